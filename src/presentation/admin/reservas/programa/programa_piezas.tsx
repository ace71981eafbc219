/*
 * Draws the pieces that a screen for a weekly activity programme is put together from: notices,
 * titled cards, wide buttons, foldable text, a building picker and a sheet around a PDF preview.
 * Nearly all of them just show what their props say, and the parent owns state such as busy or
 * copied. The sheets do no work themselves: a tapped row closes the layer with a value, and
 * whoever opened it acts on that value. The building picker opens its own sheet and reports
 * upwards only a real change, while the PDF sheet is handed its bytes and its control from
 * outside.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import { lazy, type ReactNode, Suspense, useId, useState } from 'react';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvGiro } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../../core/ui/bv_hoja_inferior';
import { BvHojaPdf } from '../../../../core/ui/bv_hoja_pdf';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import type { LugarPrograma } from '../../../../data/models/admin/programa_semana';
import { TP } from '../../../../l10n/junta/reservas_programa';

// The renderer is only wanted once a PDF has arrived: it never travels with the screen itself.
const VistaPreviaPdf = lazy(() => import('./vista_previa_pdf').then((m) => ({ default: m.VistaPreviaPdf })));
const VERDE = BvColores.marca;
/**
 * These three ambers work as a set in Aviso: dark ink on a pale ground inside a stronger border.
 * Changing one alone alters the contrast of the text.
 */
const AMBAR_BORDE = '#F59E0B';
const AMBAR_FONDO = '#FFFBEB';
const AMBAR_TINTA = '#92400E';
/**
 * The two strings are the values that the rows of HojaPdf carry. No row there carries null, so
 * null can stand for no choice made.
 */
export type SalidaPdf = 'imprimir' | 'compartir' | null;
/**
 * The icon is hidden from assistive technology, so the text has to carry the whole message by
 * itself.
 */
export function Aviso({
  icono: Icono,
  texto,
  clave,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly clave: string;
}) {
  return (
    <Box
      data-testid={clave}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '12px',
        border: `1.5px solid ${AMBAR_BORDE}`,
        bgcolor: AMBAR_FONDO,
        borderRadius: '10px',
      }}
    >
      <Icono aria-hidden sx={{ color: AMBAR_TINTA, fontSize: 22 }} />
      <Box sx={{ color: AMBAR_TINTA, fontWeight: 600 }}>{texto}</Box>
    </Box>
  );
}

/**
 * An omitted explanation and an empty one are treated alike: no paragraph is drawn, so the column
 * gap is not spent on an empty box.
 */
export function Seccion({
  icono: Icono,
  titulo,
  explica,
  children,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly explica?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="section"
      sx={{
        p: 2,
        bgcolor: BvColores.blanco,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Icono aria-hidden sx={{ color: VERDE }} />
        <Box component="h3" sx={{ m: 0, fontSize: 17, fontWeight: 800 }}>
          {titulo}
        </Box>
      </Box>
      {explica ? <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{explica}</Box> : null}
      {children}
    </Box>
  );
}

/**
 * Leaving out alPulsar is how a caller disables the button; there is no separate prop for it.
 * Being busy disables it too, so a second tap cannot start the same job while the first is still
 * running.
 */
export function BotonGrande({
  clave,
  icono,
  texto,
  ocupado,
  alPulsar,
}: {
  readonly clave: string;
  readonly icono: ReactNode;
  readonly texto: string;
  readonly ocupado: boolean;
  readonly alPulsar?: () => void;
}) {
  return (
    <BvBotonOcupado
      data-testid={clave}
      variant="contained"
      fullWidth
      disabled={alPulsar === undefined || ocupado}
      ocupado={ocupado}
      icono={icono}
      onClick={alPulsar}
      sx={{ minHeight: 52 }}
    >
      {texto}
    </BvBotonOcupado>
  );
}

/**
 * The copied mark comes from the parent and is not timed here. That lets one parent keep a single
 * mark for several copy buttons, so that marking one clears the other. As in BotonGrande, a
 * missing alPulsar means disabled.
 */
export function BotonCopiar({
  clave,
  texto,
  copiado,
  alPulsar,
}: {
  readonly clave: string;
  readonly texto: string;
  readonly copiado: boolean;
  readonly alPulsar?: () => void;
}) {
  return (
    <Button
      data-testid={clave}
      variant="outlined"
      fullWidth
      disabled={alPulsar === undefined}
      startIcon={copiado ? <Check /> : <ContentCopyOutlined />}
      onClick={alPulsar}
      sx={{ minHeight: 52 }}
    >
      {copiado ? TP.copiado : texto}
    </Button>
  );
}

/**
 * The two strings are joined with nothing between them, because JSX drops the line break after the
 * span. Any space or colon has to come inside one of them.
 */
export function Punto({
  entrada,
  texto,
  clave,
}: {
  readonly entrada: string;
  readonly texto: string;
  readonly clave?: string;
}) {
  return (
    <Box data-testid={clave} sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
      <Box
        aria-hidden
        sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: BvColores.pizarra, flexShrink: 0 }}
      />
      <Box>
        <Box component="span" sx={{ fontWeight: 800 }}>
          {entrada}
        </Box>
        {texto}
      </Box>
    </Box>
  );
}

export function VerTexto({ clave, texto }: { readonly clave: string; readonly texto: string }) {
  const [abierto, setAbierto] = useState(false);
  // A text of blanks counts as no text: three spaces trim to an empty string and give the "no
  // text" line without a button. The test stands after useState because hooks must run on each
  // render, whichever branch is drawn.
  if (texto.trim() === '') {
    return <Box sx={{ color: BvColores.pizarra }}>{TP.sinTexto}</Box>;
  }
  return (
    <Box>
      <Button
        data-testid={`${clave}-ver`}
        onClick={() => setAbierto((a) => !a)}
        endIcon={abierto ? <ExpandLess /> : <ExpandMore />}
        aria-expanded={abierto}
        sx={{ minHeight: 48, minWidth: 48 }}
      >
        {abierto ? TP.ocultarTexto : TP.verTexto}
      </Button>
      {abierto ? (
        <Box
          data-testid={clave}
          sx={{
            mt: 1,
            p: '12px',
            bgcolor: BvColores.relleno,
            border: `1px solid ${BvColores.linea}`,
            borderRadius: '10px',
            whiteSpace: 'pre-wrap',
            userSelect: 'text',
            fontSize: 15,
            lineHeight: 1.45,
            overflowWrap: 'anywhere',
          }}
        >
          {texto}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Two ways of saying "every building" meet here. The prop elegido and the sheet use null, while
 * alElegir is given undefined, so the conversion has to stay in this component.
 */
export function ElegirEdificio({
  lugares,
  elegido,
  alElegir,
}: {
  readonly lugares: readonly LugarPrograma[];
  readonly elegido: number | null;
  readonly alElegir: (id: number | undefined) => void;
}) {
  // With null no id matches, so the label falls back to the one for all buildings.
  const nombre = lugares.find((l) => l.id === elegido)?.nombre ?? TP.todosLosEdificios;
  const abrir = async () => {
    // "undefined" is a closed sheet; null is the choice of every building.
    const r = await abrirEnCapa<number | null | undefined>(
      (capa) => <HojaEdificio lugares={lugares} elegido={elegido} control={capa} />,
      undefined,
    );
    // Picking what is already chosen stops here, so the parent is not told and has nothing to ask
    // again. With 2 chosen, tapping 2 ends here, while the "all" row gives null, which goes on as
    // undefined. With null chosen, the "all" row ends here as well.
    if (r === undefined || r === elegido) return;
    alElegir(r ?? undefined);
  };
  return (
    <ListItemButton
      data-testid="programa-edificio"
      aria-label={TP.edificioAccesible(nombre)}
      onClick={() => void abrir()}
      sx={{ minHeight: 56, bgcolor: BvColores.relleno, borderRadius: '12px', gap: 1 }}
    >
      <ApartmentOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 12, color: BvColores.pizarra }}>{TP.edificio}</Box>
        <Box sx={{ fontWeight: 700 }}>{nombre}</Box>
        {elegido === null ? (
          <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>{TP.unaPaginaPorEdificio}</Box>
        ) : null}
        <Box sx={{ fontSize: 13, color: VERDE, fontWeight: 600 }}>{TP.cambiarEdificio}</Box>
      </Box>
      <ChevronRight aria-hidden />
    </ListItemButton>
  );
}

/**
 * Nothing is applied in the sheet: a row closes the layer with its id, or with null for the "all"
 * row. Closing it any other way gives undefined through valorAlCerrar, which must stay different
 * from null, or dismissing the sheet would clear the chosen building.
 */
function HojaEdificio({
  lugares,
  elegido,
  control,
}: {
  readonly lugares: readonly LugarPrograma[];
  readonly elegido: number | null;
  readonly control: BvControlCapa<number | null | undefined>;
}) {
  // Ties the sheet to its heading: the same generated id goes to the layer and to the h2.
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '80dvh', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box
          aria-hidden
          sx={{ alignSelf: 'center', width: 36, height: 4, borderRadius: 2, bgcolor: BvColores.linea }}
        />
        <Box component="h2" id={idTitulo} sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
          {TP.queEdificio}
        </Box>
        <Box data-testid="programa-edificio-todos">
          <BvOpcionFila
            titulo={TP.todosLosEdificios}
            subtitulo={TP.unaPaginaPorEdificio}
            elegida={elegido === null}
            alPulsar={() => control.cerrar(null)}
          />
        </Box>
        {lugares.map((l) => (
          <Box key={l.id} data-testid={`programa-edificio-${l.id}`}>
            <BvOpcionFila
              titulo={l.nombre}
              elegida={elegido === l.id}
              alPulsar={() => control.cerrar(l.id)}
            />
          </Box>
        ))}
      </Box>
    </BvHojaInferior>
  );
}

/**
 * Choosing a row neither prints nor shares here; the sheet closes with that row's salida and the
 * opener does the rest. The bytes are used just for the preview. The Suspense boundary sits inside
 * the sheet, so the two rows are already there while the renderer is still loading.
 */
export function HojaPdf({
  bytes,
  control,
}: {
  readonly bytes: Uint8Array;
  readonly control: BvControlCapa<SalidaPdf | null>;
}) {
  return (
    <BvHojaPdf
      control={control}
      titulo={TP.titulo}
      entradas={[
        {
          clave: 'programa-imprimir',
          icono: <PrintOutlined />,
          titulo: TP.imprimir,
          subtitulo: TP.imprimirSub,
          salida: 'imprimir',
        },
        {
          clave: 'programa-compartir-pdf',
          icono: <ShareOutlined />,
          titulo: TP.compartirPdf,
          subtitulo: TP.compartirPdfSub,
          salida: 'compartir',
        },
      ]}
    >
      <Suspense fallback={<BvGiro tamano={24} decorativo sx={{ alignSelf: 'center' }} />}>
        <VistaPreviaPdf bytes={bytes} />
      </Suspense>
    </BvHojaPdf>
  );
}

/** The week before or after: the service's own when it names one, else seven days from the start. */
