/*
 * Builds the dashboard's bookings section as a flat list of keyed nodes, ready to sit among a
 * parent's children. `seccionReservas` is a plain function without hooks: it turns the agenda and
 * the slot count into `Fila` records, wraps them in `FilaReservas` with `Hueco` gaps between, then
 * appends the approvals, counters, material and buttons that apply. Row texts are functions of the
 * localizations because only the small components, once rendered, call `useT`. Taps push a route
 * on `navegadorRaiz`, except the rain closing, whose module is loaded on the first click.
 */
import AssignmentLateIcon from '@mui/icons-material/AssignmentLate';
import ChecklistIcon from '@mui/icons-material/Checklist';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import LockClockIcon from '@mui/icons-material/LockClock';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PrintIcon from '@mui/icons-material/Print';
import UmbrellaIcon from '@mui/icons-material/Umbrella';
import ViewWeekIcon from '@mui/icons-material/ViewWeek';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { AgendaHoy } from '../../../data/models/admin/agenda_hoy';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { cargarParteTextos, useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { FilaPorAprobar, filasContadoresMonitor, TarjetaFila } from '../reservas/filas_agenda';

export type SeccionReservasArgs = {
  /** `null` when there is no agenda to show (not allowed, or its read failed). */
  readonly agenda: BvConsultaLeida<AgendaHoy | null>;
  /** The slots still to complete; `null` when they could not be counted. */
  readonly huecos: number | null;
  /**
   * Decides only whether the gap and the block of buttons close the list; the rows above do not
   * depend on it.
   */
  readonly puedeEscribirReservas: boolean;
  /** Runs once the slots page has closed, so the count is read again. */
  readonly alVolverDePorCompletar: () => void;
};

type Fila = {
  /**
   * Must be unique in the section, as the React keys come from it: 'cierres' yields
   * `reservas-cierres` for the row and `reservas-hueco-cierres` for the gap above it. A key such
   * as 'titulo' or 'botones' would clash with the fixed nodes.
   */
  readonly clave: string;
  readonly icono: BvIcono;
  readonly color: string;
  readonly titulo: (t: AppLocalizations) => string;
  readonly subtitulo: (t: AppLocalizations) => string;
  readonly abrir: () => void;
  readonly testId?: string;
};

/**
 * Today's bookings at a glance and the ways into the rooms' work: nothing without an agenda (the
 * earlier one stays while it is read again), otherwise the title, the rows and, for whom may
 * write bookings, the three everyday actions.
 */
export function seccionReservas({
  agenda,
  huecos,
  puedeEscribirReservas,
  alVolverDePorCompletar,
}: SeccionReservasArgs): readonly ReactNode[] {
  const hoy = agenda.data;
  // Only `data` is looked at, never `error` or `isFetching`, so a first read still under way and
  // one that failed without data both leave the section out, with no spinner or error card.
  if (hoy === undefined || hoy === null) return [];

  // Array order is screen order.
  const antes: Fila[] = [
    {
      clave: 'hoy',
      icono: EventAvailableIcon,
      color: BvColores.marca,
      titulo: (t) => t.pscHoy(hoy.reservas, hoy.clases),
      subtitulo: (t) => t.pscHoySub,
      abrir: () => void navegadorRaiz.push('adminReservasHoy'),
      testId: 'portada-hoy',
    },
    {
      clave: 'semana-salas',
      icono: ViewWeekIcon,
      color: BvColores.marca,
      titulo: (t) => t.pscSemanaSalas,
      subtitulo: (t) => t.pscSemanaSalasSub,
      abrir: () => void navegadorRaiz.push('adminSemanaSalas'),
      testId: 'portada-semana-salas',
    },
    {
      clave: 'programa',
      icono: PrintIcon,
      color: BvColores.marca,
      titulo: (t) => t.pscPrograma,
      subtitulo: (t) => t.pscProgramaSub,
      abrir: () => void navegadorRaiz.push('adminProgramaSemana'),
      testId: 'portada-programa',
    },
  ];
  // An unknown count and a count of zero both drop the row.
  if (huecos !== null && huecos > 0) {
    antes.push({
      clave: 'por-completar',
      icono: HourglassTopIcon,
      color: BvColores.marron,
      titulo: (t) => t.pscPorCompletar(huecos),
      subtitulo: (t) => t.pscPorCompletarSub,
      // The one row that does not push directly: it has to wait for the page to close before the
      // count is refreshed.
      abrir: () => void abrirPorCompletar(alVolverDePorCompletar),
      testId: 'portada-por-completar',
    });
  }
  // Pushed separately so that these two stay below the optional row when it is present.
  antes.push(
    {
      clave: 'cierres',
      icono: LockClockIcon,
      color: BvColores.marca,
      titulo: (t) => t.pscCierres,
      subtitulo: (t) => t.pscCierresSub,
      abrir: () => void navegadorRaiz.push('adminCierres'),
      testId: 'portada-cierres',
    },
    {
      clave: 'actividades',
      icono: ChecklistIcon,
      color: BvColores.marca,
      titulo: (t) => t.pscActividades,
      subtitulo: (t) => t.pscActividadesSub,
      abrir: () => void navegadorRaiz.push('adminRevisarActividades'),
      testId: 'portada-actividades',
    },
  );

  const items: ReactNode[] = [<TituloReservas key="reservas-titulo" />];
  antes.forEach((f, i) => {
    // The gap goes before each row but the first, so none follows the title. With `huecos` at 3
    // there are six rows and five gaps, which with the title makes twelve nodes.
    if (i > 0) items.push(<Hueco key={`reservas-hueco-${f.clave}`} alto={8} />);
    items.push(<FilaReservas key={`reservas-${f.clave}`} fila={f} />);
  });
  // This row is not a `Fila` and misses the loop above, so it brings its own gap.
  if (hoy.porAprobar > 0) {
    items.push(
      <Hueco key="reservas-hueco-por-aprobar" alto={8} />,
      <FilaPorAprobar key="reservas-por-aprobar" n={hoy.porAprobar} />,
    );
  }
  // The counter rows bring their own gaps, as they do on the day agenda.
  items.push(...filasContadoresMonitor(hoy));
  // Held in a constant so that it keeps its non-null type inside the `titulo` callback, which runs
  // later, when the row renders.
  const material = hoy.material;
  if (material !== null && material.total > 0) {
    items.push(
      <Hueco key="reservas-hueco-material" alto={8} />,
      <FilaReservas
        key="reservas-material"
        fila={{
          clave: 'material',
          icono: AssignmentLateIcon,
          color: BvColores.aviso,
          titulo: (t) => t.pscPorDevolver(material.total),
          subtitulo: (t) => t.pscPorDevolverSub,
          abrir: () => void navegadorRaiz.push('adminPorDevolver'),
          testId: 'portada-material',
        }}
      />,
    );
  }
  if (puedeEscribirReservas) {
    items.push(<Hueco key="reservas-hueco-botones" alto={10} />, <BotonesReservas key="reservas-botones" />);
  }
  return items;
}

/** The slots page's promise settles when it pops: only then is the count worth reading again. */
async function abrirPorCompletar(alVolver: () => void): Promise<void> {
  await navegadorRaiz.push('adminPorCompletar');
  alVolver();
}

/**
 * `flexShrink: 0` keeps the gap from collapsing in a flex column short of room. `sx` reads a
 * height above 1 as pixels, so 8 is 8px, but 1 or less as a fraction of the parent.
 */
function Hueco({ alto }: { readonly alto: number }) {
  return <Box aria-hidden sx={{ height: alto, flexShrink: 0 }} />;
}

/**
 * A component of its own so that `useT` runs during a render; `seccionReservas` may then be called
 * conditionally.
 */
function TituloReservas() {
  const t = useT();
  return <BvTituloSeccion titulo={t.pscReservasTitulo} />;
}

/**
 * Resolves the row's text functions with the current texts, so a change of language redraws them
 * without rebuilding the `Fila`.
 */
function FilaReservas({ fila }: { readonly fila: Fila }) {
  const t = useT();
  return (
    <TarjetaFila
      icono={fila.icono}
      colorIcono={fila.color}
      titulo={fila.titulo(t)}
      subtitulo={fila.subtitulo(t)}
      onPulsar={fila.abrir}
      testId={fila.testId}
    />
  );
}

/**
 * Applied as a minimum height in pixels, so a label that wraps or is enlarged can still grow the
 * button.
 */
const ALTO_BOTON = 52;

/** The board's three everyday actions on bookings; closing is red, as it turns members away. */
function BotonesReservas() {
  const t = useT();
  // Hooks can only run while rendering, whereas the rain closing starts after its imports resolve;
  // both values are therefore taken here and handed over in the click. `Promise.all` keeps the
  // order of its inputs, so `[m]` is the loaded module and the two text loads are only waited for.
  const c = useContenedor();
  const montado = useMontado();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Button
        variant="contained"
        fullWidth
        startIcon={<PersonAddIcon />}
        onClick={() => void navegadorRaiz.push('adminReservarPara')}
        sx={{ minHeight: ALTO_BOTON }}
      >
        {t.pscReservarPara}
      </Button>
      <Button
        variant="outlined"
        color="error"
        fullWidth
        startIcon={<UmbrellaIcon />}
        data-testid="portada-cerrar-lluvia"
        onClick={() =>
          // The closing's sheet reads the screens' texts past the dashboard's: they come with it.
          void Promise.all([
            import('../reservas/admin_cerrar_lluvia'),
            cargarParteTextos('pantallas'),
            cargarParteTextos('pantallasJunta'),
          ]).then(([m]) => m.cerrarHoyPorLluvia(c, montado))
        }
        sx={{ minHeight: ALTO_BOTON, mt: '24px' }}
      >
        {t.pscCerrarLluvia}
      </Button>
      <Button
        variant="outlined"
        color="error"
        fullWidth
        startIcon={<EventBusyIcon />}
        data-testid="portada-cerrar-dias"
        onClick={() => void navegadorRaiz.push('adminCerrarDias')}
        sx={{ minHeight: ALTO_BOTON, mt: '12px' }}
      >
        {t.pscCerrarDias}
      </Button>
    </Box>
  );
}
