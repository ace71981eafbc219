/*
 * Draws the pieces of the library desk's front: the two large lending and returning buttons, the
 * folding box and the list of tools. The tools are first worked out as plain data, from the right
 * to write, the pending counts and whether the catalogue belongs in the list, and only then drawn
 * as rows. Pressing a button or a row hands a route name to `navegadorRaiz`. Apart from whether a
 * folding box is open, what is shown follows from the props and the current texts, so a new count
 * or right shows on the next render.
 */
import AddBoxOutlined from '@mui/icons-material/AddBoxOutlined';
import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import QrCode2Outlined from '@mui/icons-material/QrCode2Outlined';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ListItemButton from '@mui/material/ListItemButton';
import { type ReactNode, useId, useState } from 'react';
import { BvBordeDiscontinuo } from '../../../core/ui/bv_borde_discontinuo';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { PendientesBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { RutasAdmin } from '../rutas_admin';
import { VERDE_BIB } from './hoja_acciones_prestamo';

/**
 * The routes a tool row may open. `keyof Pick` ties each name to `RutasAdmin`, so renaming a route
 * there stops this from compiling, and the short list keeps rows to routes that are pushed here by
 * name alone, with no parameters.
 */
type RutaSimple = keyof Pick<
  RutasAdmin,
  | 'adminCatalogoJunta'
  | 'adminAltaLibro'
  | 'adminLectores'
  | 'adminSuspensiones'
  | 'adminHistorialPrestamos'
  | 'adminSugerenciasJunta'
  | 'adminResenasJunta'
  | 'adminEtiquetasBiblioteca'
  | 'adminAjustesBiblioteca'
>;

/** The desk's large button: filled for the main job, outlined in the desk's green otherwise. */
export function BotonGrandeBib({
  icono: Icono,
  texto,
  destacado,
  alPulsar,
  clave,
}: {
  /**
   * Taken out of the props as `Icono`, because JSX reads a tag in lower case as an HTML element
   * and would not render the component.
   */
  readonly icono: BvIcono;
  readonly texto: string;
  /**
   * When false, the green border is set by hand, and its width of 2 is repeated under hover so
   * that pointing at the button does not change its thickness.
   */
  readonly destacado: boolean;
  readonly alPulsar: () => void;
  /**
   * Becomes the button's `data-testid`; changing it breaks whatever finds the button by that id.
   */
  readonly clave: string;
}) {
  // Button sizes the icon in its start slot with a more specific selector than the icon's own
  // `sx`, so the 30px needs `!important` to win.
  return (
    <Button
      fullWidth
      data-testid={clave}
      variant={destacado ? 'contained' : 'outlined'}
      onClick={alPulsar}
      startIcon={<Icono sx={{ fontSize: '30px !important' }} />}
      sx={{
        minHeight: 72,
        fontSize: 20,
        fontWeight: 800,
        fontFamily: 'PlusJakartaSans, sans-serif',
        ...(destacado
          ? {}
          : { borderWidth: 2, borderColor: VERDE_BIB, color: VERDE_BIB, '&:hover': { borderWidth: 2 } }),
      }}
    >
      {texto}
    </Button>
  );
}

/** The desk's two main actions, on top of the plain front and of the agenda. */
export function PrestarYDevolverBib() {
  // Returns a fragment with no box around it, so the two buttons become direct children of the
  // caller's container, which decides the space between them.
  const t = useT();
  return (
    <>
      <BotonGrandeBib
        icono={MenuBookOutlined}
        texto={t.bptPrestar}
        destacado
        clave="bib-prestar"
        alPulsar={() => void navegadorRaiz.push('adminPrestar')}
      />
      <BotonGrandeBib
        icono={AssignmentReturnOutlined}
        texto={t.bptDevolver}
        destacado={false}
        clave="bib-devolver"
        alPulsar={() => void navegadorRaiz.push('adminDevolver')}
      />
    </>
  );
}

/**
 * One row of the tools as data. `clave` is both the React key and the end of the row's test id
 * (`catalogo` gives `bib-herramienta-catalogo`), so it must be unique within the list.
 */
type Herramienta = {
  readonly clave: string;
  readonly icono: BvIcono;
  readonly texto: string;
  readonly ruta: RutaSimple;
};

/** The rows of the tools box, each under its condition; every screen checks its own rights. */
export function herramientasBib(
  t: ReturnType<typeof useT>,
  p: {
    readonly puedeEscribir: boolean;
    /**
     * Null counts as no reviews to check: the label of the reviews row is then built with 0.
     */
    readonly pendientes: PendientesBiblioteca | null;
    /**
     * Adds the catalogue row, and the row for adding a book as well when `puedeEscribir` is also
     * true.
     */
    readonly conCatalogo: boolean;
  },
): readonly Herramienta[] {
  const porRevisar = p.pendientes?.resenas ?? 0;
  // A row whose condition fails leaves `false` in its place, so the order written here is the
  // order on screen. With neither flag three rows remain (history, suggestions, settings); with
  // `puedeEscribir` alone there are seven, with `conCatalogo` alone four, and with both nine.
  const filas: (Herramienta | false)[] = [
    p.conCatalogo && {
      clave: 'catalogo',
      icono: LocalLibraryOutlined as BvIcono,
      texto: t.bptVerCatalogo,
      ruta: 'adminCatalogoJunta',
    },
    p.conCatalogo &&
      p.puedeEscribir && {
        clave: 'anadir',
        icono: AddBoxOutlined as BvIcono,
        texto: t.bptAnadirLibro,
        ruta: 'adminAltaLibro',
      },
    p.puedeEscribir && {
      clave: 'lectores',
      icono: BadgeOutlined as BvIcono,
      texto: t.bptHerrLectores,
      ruta: 'adminLectores',
    },
    p.puedeEscribir && {
      clave: 'suspensiones',
      icono: BlockOutlined as BvIcono,
      texto: t.bptHerrSuspensiones,
      ruta: 'adminSuspensiones',
    },
    {
      clave: 'historial',
      icono: HistoryOutlined as BvIcono,
      texto: t.bptHerrHistorial,
      ruta: 'adminHistorialPrestamos',
    },
    {
      clave: 'sugerencias',
      icono: LightbulbOutlined as BvIcono,
      texto: t.bptHerrSugerencias,
      ruta: 'adminSugerenciasJunta',
    },
    p.puedeEscribir && {
      clave: 'resenas',
      icono: RateReviewOutlined as BvIcono,
      texto: t.bptHerrResenas(porRevisar),
      ruta: 'adminResenasJunta',
    },
    p.puedeEscribir && {
      clave: 'etiquetas',
      icono: QrCode2Outlined as BvIcono,
      texto: t.bptHerrEtiquetas,
      ruta: 'adminEtiquetasBiblioteca',
    },
    {
      clave: 'ajustes',
      icono: SettingsOutlined as BvIcono,
      texto: t.bptHerrAjustes,
      ruta: 'adminAjustesBiblioteca',
    },
  ];
  // Drops the failed conditions and narrows the type for the callers. Only `false` is removed, so
  // a new condition must be a real boolean, not a count or a nullable value.
  return filas.filter((f): f is Herramienta => f !== false);
}

const AMBAR_CAJA = BvColores.aviso;
/**
 * Tints the icon, title and arrow of a highlighted box, while `AMBAR_CAJA` goes to its dashed
 * border.
 */
const AMBAR_TITULO = '#92400E';
const AZUL_AVISO = '#1D4ED8';

/**
 * The desk's folding box: a period of the agenda, the tools. A late one is drawn as a warning.
 * Whether it starts open is read once: a box that must start afresh gets a new key.
 */
export function CajaPlegableBib({
  icono: Icono,
  titulo,
  aviso = null,
  resaltada = false,
  abierta,
  clave,
  children,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  /**
   * Null draws no chip, so a caller with nothing to tell passes null and not an empty text.
   */
  readonly aviso?: string | null;
  readonly resaltada?: boolean;
  readonly abierta: boolean;
  /**
   * The root of the test ids: `bib-mas-biblioteca` names the box and `bib-mas-biblioteca-cabecera`
   * the part that is pressed.
   */
  readonly clave: string;
  /**
   * Stays mounted while the box is folded, since `Collapse` only hides it; state inside survives
   * folding, and `aria-controls` keeps pointing at an element that exists.
   */
  readonly children: ReactNode;
}) {
  const [abiertaAhora, setAbierta] = useState(abierta);
  // Generated for each box, so several on one page never share the id that `aria-controls` refers
  // to.
  const idContenido = useId();
  const tinta = resaltada ? AMBAR_TITULO : BvColores.tinta;
  // Built once and placed in whichever frame applies. The two frames are different components, so
  // a change of `resaltada` mounts this part anew and state inside `children` is lost;
  // `abiertaAhora` lives above the frames and is kept.
  const contenido = (
    <>
      <ButtonBase
        aria-expanded={abiertaAhora}
        aria-controls={idContenido}
        data-testid={`${clave}-cabecera`}
        onClick={() => setAbierta((a) => !a)}
        sx={{ width: '100%', minHeight: 56, gap: '12px', px: '14px', py: '10px', textAlign: 'start' }}
      >
        <Icono sx={{ fontSize: 28, color: resaltada ? AMBAR_TITULO : VERDE_BIB }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 18, fontWeight: 800, color: tinta }}>{titulo}</Box>
          {aviso !== null && (
            <Box sx={{ mt: '4px' }}>
              <BvChipEstado icono={NotificationsOutlined} color={AZUL_AVISO} etiqueta={aviso} tamano={14} />
            </Box>
          )}
        </Box>
        <ExpandMore
          sx={{
            color: tinta,
            transition: 'transform 200ms',
            transform: abiertaAhora ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={abiertaAhora} timeout={200} id={idContenido}>
        <Box sx={{ px: '14px', pb: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {children}
        </Box>
      </Collapse>
    </>
  );
  // `data-abierta` is written out as "true" or "false", which lets the state be read from the page
  // without measuring the fold.
  return (
    <Box data-testid={clave} data-abierta={abiertaAhora} sx={{ mb: '10px' }}>
      {resaltada ? (
        <BvBordeDiscontinuo color={AMBAR_CAJA} radio={14} grosor={2} fondo="#FFF7ED">
          {contenido}
        </BvBordeDiscontinuo>
      ) : (
        <Box sx={{ bgcolor: '#fff', border: `1px solid ${BvColores.linea}`, borderRadius: '14px' }}>
          {contenido}
        </Box>
      )}
    </Box>
  );
}

/**
 * "Más de la biblioteca": on the plain front a titled list, always visible; under the agenda,
 * which leads with the catalogue, a folding box that starts closed.
 */
export function MasHerramientasBib({
  puedeEscribir,
  pendientes,
  conCatalogo = false,
}: {
  readonly puedeEscribir: boolean;
  readonly pendientes: PendientesBiblioteca | null;
  readonly conCatalogo?: boolean;
}) {
  const t = useT();
  const filas = herramientasBib(t, { puedeEscribir, pendientes, conCatalogo });
  // The same flag that adds the catalogue rows also picks the folding layout, so the two always go
  // together.
  if (conCatalogo) {
    // The chip needs both the right to write and at least one review, in step with the reviews
    // row, which exists only for those who can write. Three pending reviews without that right
    // give null and no chip.
    const porRevisar = pendientes?.resenas ?? 0;
    return (
      <CajaPlegableBib
        icono={GridViewOutlined}
        titulo={t.bptMasBiblioteca}
        aviso={puedeEscribir && porRevisar > 0 ? t.bptResenasAviso(porRevisar) : null}
        abierta={false}
        clave="bib-mas-biblioteca"
      >
        {filas.map((f) => (
          <FilaHerramienta key={f.clave} fila={f} />
        ))}
      </CajaPlegableBib>
    );
  }
  // No chip here: the rows are in plain sight, and the reviews row already receives the number in
  // its label.
  return (
    <Box>
      <BvTituloSeccion titulo={t.bptMasBiblioteca} />
      {filas.map((f) => (
        <FilaHerramienta key={f.clave} fila={f} />
      ))}
    </Box>
  );
}

/**
 * Shared by both layouts, so a tool looks and behaves the same in the folding box and in the plain
 * list.
 */
function FilaHerramienta({ fila }: { readonly fila: Herramienta }) {
  const Icono = fila.icono;
  return (
    <ListItemButton
      data-testid={`bib-herramienta-${fila.clave}`}
      onClick={() => void navegadorRaiz.push(fila.ruta)}
      sx={{
        minHeight: 60,
        gap: '14px',
        border: '1px solid #E2E8F0',
        borderRadius: '12px',
        mb: '8px',
        bgcolor: '#fff',
      }}
    >
      <Icono sx={{ fontSize: 28, color: VERDE_BIB }} />
      <Box sx={{ flex: 1, fontSize: 17, fontWeight: 700 }}>{fila.texto}</Box>
      <ChevronRight />
    </ListItemButton>
  );
}

/**
 * Buttons that do not fit move to another line instead of shrinking the row, and the 8px gap also
 * separates those lines.
 */
export function FilaBotones({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>{children}</Box>;
}
