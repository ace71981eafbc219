/*
 * Draws one work of the board's catalogue as a card, and the notes that go above such cards. Both
 * components take data that is already loaded and keep no state of their own. The card turns the
 * work's fields into a cover, label boxes and chips, and a press hands the work's id to the root
 * navigator. Several parts are left out when their field is empty or zero, so cards differ in
 * height.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RemoveCircleOutlined from '@mui/icons-material/RemoveCircleOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Shelves from '@mui/icons-material/Shelves';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import type { CatalogoJunta, ObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import { useT } from '../../../l10n/textos';
import { PortadaLibro, RecuadroEtiqueta } from '../../biblioteca/biblioteca_comun';
import { chipLetraGrande } from '../../biblioteca/chips_biblioteca';
import { navegadorRaiz } from '../../navegacion';

/** Label boxes a row shows before it counts the rest. */
export const ETIQUETAS_POR_FILA = 6;

/** The service sends at most this many works; a full page says there may be more. */
const TOPE_CATALOGO = 100;

/** The lines above the rows: the shelf order's hint and the note of a full page. */
export function NotasLista({ catalogo }: { readonly catalogo: CatalogoJunta }) {
  // The two notes are independent, so both, one or neither can show. The count alone decides the
  // second: 99 works give no note, while exactly 100 give it even if the catalogue holds no more.
  const t = useT();
  return (
    <>
      {catalogo.orden === 'etiqueta' && <BvDato icono={Shelves} texto={t.bcjOrdenEstanteria} tamano={15} />}
      {catalogo.obras.length >= TOPE_CATALOGO && (
        <BvDato icono={InfoOutlined} texto={t.bcjPrimeros100} tamano={15} />
      )}
    </>
  );
}

/** One work of the catalogue; the whole card opens its record. */
export function FilaObraJunta({
  obra: o,
  icono: Flecha,
}: {
  readonly obra: ObraJunta;
  /**
   * Comes in as a component, not as an element, and is renamed with a capital because JSX takes a
   * lower-case tag for a plain HTML element.
   */
  readonly icono: BvIcono;
}) {
  const t = useT();
  const vistas = o.etiquetas.slice(0, ETIQUETAS_POR_FILA);
  // Subtracting the boxes really shown keeps this from going below zero: 8 labels give 6 boxes and
  // 2 more, while 4 labels give 0 and no count is drawn.
  const resto = o.etiquetas.length - vistas.length;
  // The cover may not shrink and the text column has a minimum width of 0, so the column narrows
  // for a long title instead of pushing the arrow out. The availability chip is drawn in both
  // cases and changes icon and colour below 1 copy; the loan chip needs at least 1 copy out.
  return (
    <ButtonBase
      data-testid={`bib-junta-obra-${o.id}`}
      onClick={() => void navegadorRaiz.push('adminFichaObraJunta', { obraId: o.id })}
      sx={{
        width: '100%',
        mb: 1.5,
        p: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'left',
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '14px',
        bgcolor: BvColores.blanco,
      }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <PortadaLibro url={o.portadaUrl} ancho={52} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>{o.titulo}</Box>
        {o.autor !== '' && <Box sx={{ fontSize: 16, color: BvColores.pizarra }}>{o.autor}</Box>}
        {vistas.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, alignItems: 'center', mt: 0.75 }}>
            {vistas.map((n, i) => (
              // Two copies may carry the same number by mistake: both are shown.
              // biome-ignore lint/suspicious/noArrayIndexKey: the position tells repeated numbers apart
              <RecuadroEtiqueta key={`${n}-${i}`} numero={n} />
            ))}
            {resto > 0 && <Box sx={{ color: BvColores.pizarra }}>{t.bcjYMas(resto)}</Box>}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
          <BvChipEstado
            icono={o.disponibles < 1 ? RemoveCircleOutlined : CheckCircleOutlined}
            color={o.disponibles < 1 ? BvColores.pizarra : BvColores.bien}
            etiqueta={t.bcjEnLaBiblioteca(o.disponibles)}
            tamano={14}
          />
          {o.prestados > 0 && (
            <BvChipEstado
              icono={ScheduleOutlined}
              color={BvColores.aviso}
              etiqueta={t.bcjPrestados(o.prestados)}
              tamano={14}
            />
          )}
          {o.letraGrande && chipLetraGrande(t)}
        </Box>
      </Box>
      <Flecha aria-hidden sx={{ color: BvColores.pizarra }} />
    </ButtonBase>
  );
}
