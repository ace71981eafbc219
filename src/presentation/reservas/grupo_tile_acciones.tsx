/*
 * Decides what a member can do with one group and carries it out. `Acciones` goes through the
 * group's state from top to bottom and draws the first branch that matches, so the order of the
 * tests is the rule of priority. Most buttons lead to `ejecutar`, which asks, checks that the tile
 * is still mounted, calls the controller and shows the outcome; leaving a group has its own path
 * because its answer may need a dialog. One guard is shared by the buttons that act, so while one
 * action runs the others are disabled too.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EventSeatOutlinedIcon from '@mui/icons-material/EventSeatOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Resultado } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { useBvZonaAviso } from '../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { avisarDesenlace } from '../../core/ui/bv_escritura';
import { useMontado } from '../../core/ui/bv_montado';
import { textoOfertaSocio } from '../../data/models/reservas/reserva_v2';
import {
  fueraDeTaller,
  type GrupoModel,
  grupoEsAbierta,
  grupoLaApuntaLaJunta,
  grupoTextoEspera,
  renovacionInformativa,
  renovacionPregunta,
  renovacionTextoPlazo,
} from '../../data/models/reservas/reservas_model';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import {
  confirmarCondicionesTaller,
  confirmarQuienCobraTaller,
  confirmarSalirTaller,
  mostrarResultadoSalida,
  textoQuienCobra,
} from './condiciones_taller_dialogos';
import { avisoCon } from './formulario_reserva';
import { AvisoSoloSocios, ChapaTaller } from './lineas_taller';
import { frasesReservas, reservasControllerProvider, useCargaReservas } from './reservas_controller';

/** The renewal tone and the offer tone of a tile's frame. */
export const TONO_RENOVACION = '#1D4ED8';
export const TONO_OFERTA = '#15803D';

/**
 * One line with an icon, used for the tile's details and inside the actions. The colour tints only
 * the icon; the text keeps its own ink. The zero minimum width lets long text wrap within the row
 * instead of pushing it wider than the card.
 */
export function Fila({
  icono: Icono,
  color,
  children,
}: {
  icono: BvIcono;
  color?: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: color ?? BvColores.pizarra, mt: '1px', flexShrink: 0 }} />
      <Typography component="div" sx={{ fontSize: 15, color: BvColores.tinta, minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The card of one activity or workshop group of the bookings tab, with what the member can do now. */
function Caja({
  color,
  icono: Icono,
  etiqueta,
  children,
}: {
  color: string;
  icono: BvIcono;
  /**
   * The name assistive technology gets for the box. The visible children are hidden from it, so
   * text added there is not announced unless it also goes in here.
   */
  etiqueta: string;
  children: ReactNode;
}) {
  return (
    <Box
      role="group"
      aria-label={etiqueta}
      sx={{
        display: 'flex',
        gap: '10px',
        p: '12px',
        borderRadius: '10px',
        bgcolor: bvConOpacidad(color, 0.08),
        border: `1px solid ${color}`,
      }}
    >
      <Icono aria-hidden sx={{ color, fontSize: 22, mt: '1px' }} />
      <Box aria-hidden sx={{ minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Shows the actions for the group's present state. The handlers are defined first and close over
 * this render's group; the chain of returns at the end picks which of them get a button. The hooks
 * must stay above that chain, as React needs them called in the same order on each render.
 */
export function Acciones({ grupo: g }: { grupo: GrupoModel }) {
  const t = useT();
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  const carga = useCargaReservas();
  // Until the bookings have loaded this is false, so the members-only notice appears only once
  // there is data to judge by.
  const fuera = carga.tipo === 'datos' ? fueraDeTaller(carga.datos, g) : false;
  // A function, so the controller is looked up when an action runs and not on each render.
  const ctl = () => c.leer(reservasControllerProvider);
  const { correr, enCurso } = useAccionGuardada((accion: () => Promise<void>) => accion());

  // Resolves to true when the member may go ahead. The question on who charges comes before the
  // one on conditions, and only one of them is asked even if the group has both. `renovar` is
  // passed on so the dialog knows that it is about staying in the group and not about joining it.
  const aceptaCondiciones = async (renovar = false): Promise<boolean> => {
    if (g.quienCobraTexto !== null)
      return confirmarQuienCobraTaller(t, g.nombre, renovar, textoQuienCobra(t, g));
    // With nothing to accept there is no dialog, and the action goes straight on.
    if (g.condiciones === null) return true;
    return confirmarCondicionesTaller(g.condiciones, g.nombre, renovar);
  };

  /**
   * Asks first when there is something to ask; nothing is sent once the tile has gone. The zone is
   * taken before the call, so the notice still shows when the refreshed list has replaced the tile.
   */
  const ejecutar = async (
    preguntar: () => Promise<boolean>,
    llamar: () => Promise<Resultado<string | null> | Resultado>,
    exito: string,
  ) => {
    // The mounted check comes after the question because the dialog can stay open while the list
    // behind it changes. Checked before, it would say nothing about the moment of sending.
    if (!(await preguntar()) || !montado()) return;
    const zonaAhora = zona;
    const r = await llamar();
    // On success a text from the service replaces `exito`; null, or a result without a value,
    // falls back to `exito`.
    if (!r.ok) avisarDesenlace(r, { ...frasesReservas('grupo'), zona: zonaAhora });
    else avisoCon(typeof r.valor === 'string' ? r.valor : exito, zonaAhora);
  };

  // Stands in for the question where none is needed, so joining the waiting list still gets the
  // mounted check and the notices of `ejecutar`.
  const sinPregunta = async () => true;

  // The common question for giving something up, titled with the group's name. Without a line the
  // list is left undefined, so the dialog is not handed a list with a hole in it.
  const confirmar = (
    frase: string,
    verbo: string,
    advertencia: string,
    linea?: { icono: BvIcono; texto: string },
  ) => mostrarBvConfirmacion(g.nombre, frase, verbo, { advertencia, lineas: linea ? [linea] : undefined });

  const apuntar = () =>
    ejecutar(
      () => aceptaCondiciones(),
      () => ctl().grupoApuntar(g.id),
      t.tabGrupoApuntadoA(g.nombre),
    );
  const apuntarEspera = () =>
    ejecutar(sinPregunta, () => ctl().grupoEspera(g.id), t.tabGrupoEnEsperaDe(g.nombre));
  // The place in the queue is shown in the question only when it is known, so the member sees what
  // leaving gives up.
  const salirEspera = () =>
    ejecutar(
      () =>
        confirmar(
          t.tabGrupoSalirEsperaFrase,
          t.tabGrupoSalirEsperaVerbo,
          t.tabGrupoSalirEsperaAdvertencia,
          g.puestoEspera !== null
            ? { icono: HourglassEmptyIcon as BvIcono, texto: t.tabGrupoPuesto(g.puestoEspera) }
            : undefined,
        ),
      () => ctl().grupoEsperaSalir(g.id),
      t.tabGrupoSalidoEspera,
    );
  // Taking an offered place asks for the same acceptance as signing up and ends with the same
  // sentence; only the call to the controller differs.
  const aceptarOferta = () =>
    ejecutar(
      () => aceptaCondiciones(),
      () => ctl().ofertaAceptar(g.id),
      t.tabGrupoApuntadoA(g.nombre),
    );
  // Its button is drawn only in the branch where `ofertaHasta` is not null, so the fallback in the
  // line's text is there for the type.
  const rechazarOferta = () =>
    ejecutar(
      () =>
        confirmar(
          t.tabGrupoRechazarOfertaFrase,
          t.tabGrupoRechazarOfertaVerbo,
          t.tabGrupoRechazarOfertaAdvertencia,
          {
            icono: EventSeatOutlinedIcon as BvIcono,
            texto: textoOfertaSocio(g.ofertaHasta ?? ''),
          },
        ),
      () => ctl().ofertaRechazar(g.id),
      t.tabGrupoPlazaDejada,
    );
  // The true makes the acceptance dialog speak of a renewal. This is the only caller that passes
  // it.
  const confirmarRenovacion = () =>
    ejecutar(
      () => aceptaCondiciones(true),
      () => ctl().renovacionConfirmar(g.id),
      t.tabGrupoSiguesEn(g.nombre),
    );
  const rechazarRenovacion = () =>
    ejecutar(
      () =>
        confirmar(
          t.tabGrupoRechazarRenovacionFrase,
          t.tabGrupoRechazarRenovacionVerbo,
          t.tabGrupoRechazarRenovacionAdvertencia,
          g.renovacion
            ? { icono: AutorenewIcon as BvIcono, texto: renovacionTextoPlazo(g.renovacion) }
            : undefined,
        ),
      () => ctl().renovacionRechazar(g.id),
      t.tabGrupoPlazaDejadaEn(g.nombre),
    );

  // Leaves the group. It does not go through `ejecutar` because a successful answer holds a
  // message and a money flag, and these decide between a dialog and a passing notice. A group with
  // conditions gets its own leaving question, built from them; the others get the plain
  // confirmation.
  const baja = async () => {
    const si =
      g.condiciones !== null
        ? await confirmarSalirTaller(g.condiciones, g.nombre)
        : await mostrarBvConfirmacion(
            t.tabGrupoBajaSujeto(g.nombre),
            t.tabGrupoBajaFrase,
            t.tabGrupoBajaVerbo,
            {
              advertencia: t.tabGrupoBajaAdvertencia,
            },
          );
    // Same rule as in `ejecutar`: a yes given after the tile has gone sends nothing.
    if (!si || !montado()) return;
    const zonaAhora = zona;
    const r = await ctl().grupoBaja(g.id);
    // Returns before `valor` is read, since only a successful result holds one.
    if (!r.ok) {
      avisarDesenlace(r, { ...frasesReservas('grupo'), zona: zonaAhora });
      return;
    }
    // An explicit false for `conDinero` stands even when there is a message. With no flag and a
    // null message the result is false, so a group without conditions ends in the plain notice.
    const { mensaje } = r.valor;
    // The service says whether leaving involved money; when it does not say, a message it sent
    // may be about money, so it is shown where it cannot be missed.
    const conDinero = r.valor.conDinero ?? mensaje !== null;
    // On the root navigator's layer: the tile itself may be gone once the group moves elsewhere.
    if ((g.condiciones !== null || conDinero) && navegadorRaiz.montado) {
      await mostrarResultadoSalida(mensaje ?? `${t.tabGrupoBajaDe(g.nombre)}.`, g.nombre);
      return;
    }
    // Reached when no money is involved, and also when the root navigator is not mounted, so that
    // the member is still told the outcome.
    avisoCon(mensaje ?? t.tabGrupoBajaDe(g.nombre), zonaAhora);
  };

  // The main choice of a pair. The click starts the guarded action without waiting for it, and
  // `enCurso` keeps the button disabled meanwhile.
  const filled = (texto: string, accion: () => Promise<void>) => (
    <Button variant="contained" disabled={enCurso} onClick={() => void correr(accion)} sx={{ minHeight: 48 }}>
      {texto}
    </Button>
  );
  // Same behaviour as `filled` with a lighter look, for declining or leaving.
  const outlined = (texto: string, accion: () => Promise<void>) => (
    <Button variant="outlined" disabled={enCurso} onClick={() => void correr(accion)} sx={{ minHeight: 48 }}>
      {texto}
    </Button>
  );

  // First in the chain, because a renewal that needs an answer matters even to someone already
  // signed up: below the `apuntado` branch, such a member would see only the informative line and
  // could not answer.
  if (g.renovacion?.requiereConfirmacion) {
    const plazo = `${renovacionTextoPlazo(g.renovacion)}.`;
    const pregunta = renovacionPregunta(g.nombre);
    // Names the group the place comes from when it is known, else uses the general sentence.
    const nota =
      g.renovacion.grupoOrigenNombre !== null
        ? t.tabGrupoPlazaGuardadaOrigen(g.renovacion.grupoOrigenNombre)
        : t.tabGrupoPlazaGuardada;
    return (
      <>
        <Caja color={TONO_RENOVACION} icono={AutorenewIcon as BvIcono} etiqueta={`${pregunta} ${plazo}`}>
          <Typography sx={{ fontWeight: 700, color: BvColores.tinta }}>{pregunta}</Typography>
          <Typography sx={{ color: BvColores.tinta }}>{plazo}</Typography>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra, mt: '4px' }}>{nota}</Typography>
        </Caja>
        {filled(t.tabGrupoSiSigo, confirmarRenovacion)}
        {outlined(t.tabGrupoNoSigo, rechazarRenovacion)}
      </>
    );
  }
  // Tested before `enEspera`, so a group with an open offer shows the offer and its two answers
  // even if the member still counts as waiting.
  if (g.ofertaHasta !== null) {
    const hasta = textoOfertaSocio(g.ofertaHasta);
    return (
      <>
        <Caja
          color={TONO_OFERTA}
          icono={EventSeatOutlinedIcon as BvIcono}
          etiqueta={`${t.tabGrupoHayPlaza} ${hasta}`}
        >
          <Typography sx={{ fontWeight: 700, color: BvColores.tinta }}>{t.tabGrupoHayPlaza}</Typography>
          <Typography sx={{ color: BvColores.tinta }}>
            {hasta}
            {t.tabGrupoParaAceptarla}
          </Typography>
        </Caja>
        {filled(t.tabGrupoAceptarPlaza, aceptarOferta)}
        {outlined(t.tabGrupoNoGracias, rechazarOferta)}
      </>
    );
  }
  // A renewal that reaches this point needs no confirmation, since the first branch took those
  // that do; it is shown as information only. The open-group and in-charge notes add to the
  // signed-up state and do not replace it, so the way out stays available.
  if (g.apuntado) {
    return (
      <>
        {grupoEsAbierta(g) ? (
          <Typography sx={{ fontSize: 14 }}>{t.tabGrupoAbiertaApuntado}</Typography>
        ) : null}
        {g.soyResponsable ? (
          <ChapaTaller icono={PersonOutlineIcon as BvIcono} texto={t.tabGrupoLaLlevasTu} />
        ) : null}
        {g.renovacion !== null ? (
          <Fila icono={AutorenewIcon as BvIcono}>{renovacionInformativa(g.renovacion, g.nombre)}</Fila>
        ) : null}
        <Box
          role="status"
          aria-label={t.tabGrupoEstasApuntado}
          sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}
        >
          <CheckCircleIcon aria-hidden sx={{ color: BvColores.bien, fontSize: 20 }} />
          <Typography aria-hidden sx={{ fontWeight: 700, color: BvColores.bien }}>
            {t.tabGrupoEstasApuntado}
          </Typography>
        </Box>
        {outlined(t.tabGrupoSalir, baja)}
      </>
    );
  }
  if (g.enEspera) {
    return (
      <>
        <Fila icono={HourglassEmptyIcon as BvIcono} color={BvColores.aviso}>
          {grupoTextoEspera(g)}
        </Fila>
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{t.tabGrupoEsperaNota}</Typography>
        {outlined(t.tabGrupoSalirEspera, salirEspera)}
      </>
    );
  }
  // For whoever runs the group without being signed up or waiting. It comes before the tests for
  // open, closed and full groups, so no sign-up button is drawn.
  if (g.soyResponsable) {
    return (
      <>
        <ChapaTaller icono={PersonOutlineIcon as BvIcono} texto={t.tabGrupoLaLlevasTu} />
        <Typography sx={{ fontSize: 14 }}>{t.tabGrupoNoHaceFaltaLlevasTu}</Typography>
      </>
    );
  }
  // From here on the member has no tie to the group. An open group needs no sign-up, so it shows
  // just a pill.
  if (grupoEsAbierta(g))
    return <ChapaTaller icono={MeetingRoomOutlinedIcon as BvIcono} texto={t.tabGrupoVenCuandoQuieras} />;
  if (grupoLaApuntaLaJunta(g)) {
    return (
      <>
        <ChapaTaller icono={GroupsOutlinedIcon as BvIcono} texto={t.tabGrupoOsApuntaLaJunta} />
        <Typography sx={{ fontSize: 14 }}>{t.tabGrupoHablaConLaJunta}</Typography>
      </>
    );
  }
  // Placed after the branches for renewal, offer, signed up and waiting, so someone who already
  // has one of those keeps its buttons. Placed before closed and full, so an outsider reads the
  // real reason and not the state of the places.
  if (fuera) return <AvisoSoloSocios />;
  // Closed is tested before full: a closed group offers neither a place nor its waiting list.
  if (g.cerrado) {
    return (
      <Button variant="outlined" disabled startIcon={<LockOutlinedIcon aria-hidden />} sx={{ minHeight: 48 }}>
        {t.tabGrupoInscripcionCerrada}
      </Button>
    );
  }
  // Places are left and sign-up is open, so the button goes through `apuntar`, with its question
  // if the group has conditions.
  if (!g.completo) {
    return (
      <Button
        variant="contained"
        disabled={enCurso}
        onClick={() => void correr(apuntar)}
        sx={{ minHeight: 48 }}
      >
        {t.tabGrupoApuntarme}
      </Button>
    );
  }
  // Full and without a waiting list: the disabled button only states it.
  if (!g.admiteEspera) {
    return (
      <Button variant="contained" disabled sx={{ minHeight: 48 }}>
        {t.tabGrupoCompleto}
      </Button>
    );
  }
  // What remains is a full group that takes a waiting list. Joining it sends at once, as
  // `apuntarEspera` asks nothing; conditions are accepted later, if a place is offered and taken.
  return (
    <>
      <Fila icono={EventSeatOutlinedIcon as BvIcono} color={BvColores.aviso}>
        {t.tabGrupoCompletoSinPlazas}
      </Fila>
      <Button
        variant="contained"
        startIcon={<HourglassEmptyIcon aria-hidden />}
        disabled={enCurso}
        onClick={() => void correr(apuntarEspera)}
        sx={{ minHeight: 48 }}
      >
        {t.tabGrupoApuntarmeEspera}
      </Button>
    </>
  );
}
