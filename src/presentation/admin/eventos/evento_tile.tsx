/*
 * Draws the tiles of the admin event list and the block of shared kitties that goes with them. A
 * tile treats a kitty and an ordinary event differently throughout: icon, subtitle, accessibility
 * state and where a tap leads. Selection is owned by the parent, which passes the selected flag
 * and an optional callback, and the tile merely reflects them. The kitty block reads the year's
 * list and the session through queries, and after its form closes it asks for the follow-up on
 * that same year.
 */
import CelebrationIcon from '@mui/icons-material/Celebration';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DateRangeIcon from '@mui/icons-material/DateRange';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import ListIcon from '@mui/icons-material/List';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import SavingsIcon from '@mui/icons-material/Savings';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { BvSoloLectores } from '../../../core/ui/bv_solo_lectores';
import { duraVariosDias } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import { type AdminEvento, esBote } from '../../../data/models/admin/admin_evento';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { textosEventos as tx } from '../../../l10n/junta/eventos';
import { textoRango, textoRangoSem } from '../../eventos/rango_evento';
import { navegadorRaiz } from '../../navegacion';
import { abrirFichaEvento } from './abrir_evento';
import { abrirBoteNuevo } from './bote/abrir_bote';
import { BoteChapa, boteEscribe } from './bote/bote_comun';
import { botesListadoProvider, trasFormularioBote } from './bote/botes_consultas';

/** The status text of a tile: cancelled, or how many are signed up out of how many places. */
export function estadoInscritos(e: Pick<AdminEvento, 'estado' | 'inscritos' | 'plazas'>): string {
  // Cancellation is tested first, so a cancelled event shows no sign-up figures even if people are
  // signed up.
  if (e.estado === 'cancelado') return tx.cancelado;
  // Fewer than one place means there is no limit to show: 12 signed up with 0 places starts with
  // "12", and with 40 places it starts with "12/40". The label is joined directly, so any space
  // between has to come from the text itself.
  return e.plazas < 1 ? `${e.inscritos}${tx.inscritos}` : `${e.inscritos}/${e.plazas}${tx.inscritos}`;
}

/** A tile's tap: a kitty opens its own screen; beside the list an event is chosen, else its file opens. */
function abrirEvento(e: AdminEvento, alElegir: ((id: number) => void) | null): void {
  // Kitties are handled before the callback is looked at, so alElegir never receives a kitty's id,
  // even when a list with a side panel is in use. The tile's aria-pressed follows the same rule;
  // change both together.
  if (esBote(e)) {
    void navegadorRaiz.push('adminBote', { boteId: e.id, mensaje: null, avisos: [] });
    return;
  }
  if (alElegir !== null) {
    alElegir(e.id);
    return;
  }
  abrirFichaEvento(e.id, e.titulo, tx.titulo);
}

/**
 * The icon prop is renamed with a capital because JSX takes a lowercase tag for a plain HTML
 * element. The icon is hidden from screen readers, so the heading has to carry the meaning; the
 * count sits outside the h2 and is drawn even when it is 0.
 */
export function TituloBloque({
  icono: Icono,
  titulo,
  cuenta,
  detalle,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly cuenta: number;
  readonly detalle: string;
}) {
  return (
    <Box sx={{ px: '4px', pt: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Box>
        <Box
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: 14,
            color: BvColores.pizarraOscura,
            bgcolor: BvColores.linea,
            borderRadius: '10px',
            px: '8px',
          }}
        >
          {cuenta}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, color: BvColores.pizarra, mt: '2px' }}>{detalle}</Box>
    </Box>
  );
}

/**
 * The colour tints the icon alone, and the icon is hidden from screen readers, so whatever it
 * signals must also be said in the children.
 */
function Linea({ icono: Icono, color, children }: { icono: BvIcono; color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14, color: BvColores.pizarra }}>
      <Icono aria-hidden sx={{ fontSize: 16, color }} />
      <Box component="span">{children}</Box>
    </Box>
  );
}

/**
 * Picks one of three layouts by early return: kitty, event of a single day, event lasting several
 * days. The order matters, since a kitty must leave before the sign-up status is built.
 */
function Subtitulo({ e, t }: { readonly e: AdminEvento; readonly t: AppLocalizations }) {
  // Built once because all three layouts end with it; null renders nothing when the room is not
  // taken.
  const sala = e.ocupaSala ? (
    <Linea icono={MeetingRoomIcon as BvIcono} color={BvColores.pizarra}>
      {tx.enSala}
    </Linea>
  ) : null;
  // A kitty takes no sign-ups, so this branch shows a single date, a note saying so and the kitty
  // badge, with neither places nor a date range.
  if (esBote(e)) {
    return (
      <>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{fechaEs(e.fecha)}</Box>
        <Linea icono={HowToRegIcon as BvIcono} color={BvColores.pizarra}>
          {t.aevNoHaceFaltaApuntarse}
        </Linea>
        <Box sx={{ mt: '4px' }}>
          <BoteChapa />
        </Box>
        {sala}
      </>
    );
  }
  // Used twice below: it turns the status bold and red, and it suppresses the "in progress" row.
  const cancelado = e.estado === 'cancelado';
  // A span, so that the same element can follow the date on one line or stand on a row of its own.
  const estado = (
    <Box
      component="span"
      sx={cancelado ? { fontWeight: 700, color: BvColores.error } : { color: BvColores.pizarra }}
    >
      {estadoInscritos(e)}
    </Box>
  );
  if (!duraVariosDias(e.fecha, e.fechaFin)) {
    return (
      <>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {fechaEs(e.fecha)}
          {' · '}
          {estado}
        </Box>
        {sala}
      </>
    );
  }
  // The progress row needs an event that is under way, not past and not cancelled. The range is
  // written twice on purpose: the visible form is hidden from screen readers, which get the other
  // wording instead; without aria-hidden they would read both.
  return (
    <>
      {e.enCurso && !e.pasado && !cancelado && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14 }}>
          <HourglassTopIcon aria-hidden sx={{ fontSize: 16, color: BvColores.info }} />
          <Box component="span" sx={{ fontWeight: 700, color: BvColores.info }}>
            {t.aevEnCurso}
          </Box>
        </Box>
      )}
      <Linea icono={DateRangeIcon as BvIcono} color={BvColores.pizarra}>
        <span aria-hidden>{textoRango(e.fecha, e.fechaFin, { t })}</span>
        <BvSoloLectores>{textoRangoSem(e.fecha, e.fechaFin, { t })}</BvSoloLectores>
      </Linea>
      <Box sx={{ fontSize: 14 }}>{estado}</Box>
      {sala}
    </>
  );
}

/**
 * The whole card is one button, so nothing inside it may be interactive by itself. When selected,
 * it changes border and background, and the word for "open" replaces the arrow, so the state does
 * not depend on colour alone.
 */
export function EventoTile({
  evento: e,
  t,
  seleccionado,
  alElegir,
}: {
  readonly evento: AdminEvento;
  readonly t: AppLocalizations;
  /** Its file is the one open beside the list. */
  readonly seleccionado: boolean;
  /**
   * Null when there is no panel beside the list; a tap on an event then opens its file as a
   * screen, and the button is not announced as a toggle.
   */
  readonly alElegir: ((id: number) => void) | null;
}) {
  // Held in a capitalised constant so that JSX treats it as a component.
  const Icono = (esBote(e) ? SavingsIcon : CelebrationIcon) as BvIcono;
  // aria-pressed is given just to events that can be chosen beside the list; for a kitty, or
  // without a callback, undefined leaves the attribute out, because the tap navigates and toggles
  // nothing.
  return (
    <Card
      data-testid={`evento-${e.id}`}
      sx={
        seleccionado
          ? {
              border: `2px solid ${BvColores.marca}`,
              borderRadius: '14px',
              bgcolor: bvConOpacidad(BvColores.marca, 0.06),
            }
          : undefined
      }
    >
      <ButtonBase
        onClick={() => abrirEvento(e, alElegir)}
        aria-current={seleccionado ? 'true' : undefined}
        aria-pressed={alElegir !== null && !esBote(e) ? seleccionado : undefined}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          p: '12px',
          textAlign: 'start',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flex: '0 0 auto',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: bvConOpacidad(BvColores.marca, 0.12),
          }}
        >
          <Icono sx={{ fontSize: 22, color: BvColores.marca }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, color: BvColores.tinta }}>{e.titulo}</Box>
          <Subtitulo e={e} t={t} />
        </Box>
        {seleccionado ? (
          <Box component="span" sx={{ fontWeight: 700, color: BvColores.marca, alignSelf: 'center' }}>
            {tx.abierto}
          </Box>
        ) : (
          <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarra, alignSelf: 'center' }} />
        )}
      </ButtonBase>
    </Card>
  );
}

/**
 * The shared kitties of this year, above the events: a kitty is started here, not from the
 * "Nuevo evento" button. Nothing shows while the year's list loads or when it failed.
 */
export function BloqueBotes({ t }: { readonly t: AppLocalizations }) {
  const c = useContenedor();
  const montado = useMontado();
  // Taken from the device's clock on each render. The query and the call after the form share this
  // value, so both concern the same year.
  const anio = new Date().getFullYear();
  const listado = useQuery(botesListadoProvider(c, anio));
  // The session may still be undefined while it loads; it is passed to boteEscribe as it is, and
  // the answer decides whether the button for a new kitty appears.
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const datos = listado.data;
  // Placed after all the hooks, which React needs to run in the same order on every render. It
  // tests the data and not the error: React Query keeps earlier data when a later refetch fails,
  // so a list already shown stays visible.
  if (datos === undefined) return null;
  const escribe = boteEscribe(sesion);
  const resumen = datos.resumenAnual;
  // A missing yearly summary counts as zero kitties, which hides the summary line but not
  // necessarily the link to the list.
  const cuenta = resumen?.botes ?? 0;
  // The follow-up on the year's list runs whatever the form returned, cancelled or not, and even
  // if this block has been unmounted meanwhile. The notice comes last and needs both a non-empty
  // text and a block still on screen.
  const nuevo = async () => {
    const texto = await abrirBoteNuevo(datos.cuentas, datos.textos);
    void trasFormularioBote(c.queryClient, anio);
    if (texto && montado()) bvMostrarAviso(texto);
  };
  // The three parts appear independently. With no summary but two kitties in the list, the link
  // shows without the summary line; with neither, someone who may write sees just the button to
  // start one, and anyone else gets an empty box.
  return (
    <Box data-testid="eventos-botes" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {escribe && (
        <Button
          variant="outlined"
          data-testid="eventos-hemos-hecho-bote"
          startIcon={<SavingsIcon />}
          onClick={() => void nuevo()}
          sx={{ alignSelf: 'flex-start' }}
        >
          {t.aevHemosHechoBote}
        </Button>
      )}
      {(cuenta > 0 || datos.botes.length > 0) && (
        <>
          {resumen !== null && cuenta > 0 && (
            <Box
              data-testid="eventos-resumen-botes"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                fontSize: 14,
                color: BvColores.pizarra,
              }}
            >
              <SavingsIcon aria-hidden sx={{ fontSize: 18, color: BvColores.info }} />
              <Box component="span">
                {BvSinPartir.datosEnFrase(`${resumen.texto} ${t.aevEnAnio}${resumen.anio}`)}
              </Box>
            </Box>
          )}
          <Button
            variant="text"
            data-testid="eventos-ver-botes"
            startIcon={<ListIcon />}
            onClick={() => void navegadorRaiz.push('adminBotesLista')}
            sx={{ alignSelf: 'flex-start', minWidth: 48, minHeight: 48 }}
          >
            {t.aevVerBotesAnio}
          </Button>
        </>
      )}
    </Box>
  );
}
