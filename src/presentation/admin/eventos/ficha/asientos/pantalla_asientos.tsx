/*
 * Lets an organiser hand out, free and move the coach seats of one outing. Data comes down in
 * steps: the active inscriptions are loaded first, then the event detail with its coach
 * configuration, and only a configuration that can be drawn reaches the interactive view. There a
 * tap on the grid goes through one handler, which assigns a free seat, opens the dialog of a taken
 * one or, when a move is pending, treats the seat as its destination. The pending move and the
 * busy flag are shared by the banner, the grid and the redistribution button. Answers that arrive
 * after the screen is gone are dropped.
 */
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { fraseDeFallo } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { BvCargando, BvGiro } from '../../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../../../core/ui/bv_confirmacion';
import { BvConsulta, EstadoConsulta, estadoConsulta } from '../../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../../core/ui/bv_deslizar_para_recargar';
import { avisarFallo } from '../../../../../core/ui/bv_escritura';
import { BvEstado } from '../../../../../core/ui/bv_estado';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { BvTamano, useBvTamano } from '../../../../../core/ui/bv_tamano';
import {
  type AsientoOcupado,
  autocarEnRango,
  type BusConfig,
  dibujable,
  nAutocares,
} from '../../../../../data/models/admin/bus_config';
import { activo, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { textosAsientos as tx } from '../../../../../l10n/junta/eventos_asientos';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { eventoDetalleAdminProvider } from '../../admin_eventos_consultas';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { inscritosControllerProvider, recargarFichaEvento } from '../inscritos_controller';
import { BusMapaGrid, BusSelector } from './bus_mapa_view';
import {
  cambiarAsiento,
  candidatos,
  frasesCambio,
  frasesMover,
  informeMovido,
  moverAsiento,
  participanteDeOcupado,
  plazaTexto,
  primeraPalabra,
} from './cambio_asiento';
import { dialogoOcupado, elegirOcupante } from './dialogos_asientos';
import { abrirReparto } from './reparto/reparto_autocar';

/** The route's screen; its name keeps to the one the event file and the row menu open. */
export const _PantallaAsientos = PantallaAsientos;

/** The person being moved: where they sit now and who they are. */
type Movimiento = {
  /**
   * Seat numbers repeat from coach to coach, so the origin is only known by seat and coach
   * together.
   */
  readonly asiento: number;
  readonly autocar: number;
  /**
   * The full name: the grid receives it whole, while the banner and the messages cut it to its
   * first word.
   */
  readonly nombre: string;
  /**
   * Who the move is written for. It is fixed when the move starts, so a reload in between cannot
   * change the person.
   */
  readonly pid: number;
};

/**
 * The coach seats of an outing, laid out by hand: free seats go to the people without one (who
 * paid first, chooses first), taken seats can be freed or moved, and a move onto a taken seat
 * swaps the two people. The title is the event's when the opener gives none.
 */
function PantallaAsientos({ eventoId, titulo }: ParamsDe<'adminEventoAsientos'>) {
  const c = useContenedor();
  const evento = useQuery(inscritosEventoProvider(c, eventoId));
  // Stays undefined until the query has data, and keeps the same array while that data is
  // unchanged, so the list of people without a seat is not worked out again on each draw.
  const activos = useMemo(() => evento.data?.inscritos.filter(activo), [evento.data]);
  const cuerpo = (
    <BvConsulta
      consulta={{ data: activos, error: evento.error, isFetching: evento.isFetching }}
      reintentar={() => void c.leer(inscritosControllerProvider(eventoId)).recargar()}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: tx.errorCarga })}
        </Box>
      )}
    >
      {(lista) => <AsientosTab eventoId={eventoId} activos={lista} />}
    </BvConsulta>
  );
  // A title of blanks counts as none: "  " trims to an empty string and falls through to the
  // event's title, and an empty one there falls through to the default text.
  const t = titulo?.trim() || evento.data?.titulo || tx.tituloPorDefecto;
  return (
    <PaginaAdmin titulo={t} itemMenu={null}>
      {cuerpo}
    </PaginaAdmin>
  );
}

/**
 * Waits for the event detail and picks what can be shown: a spinner, a retry button, the notice
 * that there is no coach, or the seat view. It is a separate component so that the detail is only
 * asked for once the inscriptions are there.
 */
function AsientosTab({
  eventoId,
  activos,
}: {
  readonly eventoId: number;
  readonly activos: readonly Inscrito[];
}) {
  const c = useContenedor();
  const detalle = useQuery(eventoDetalleAdminProvider(c, eventoId));
  if (detalle.data === undefined) {
    // Reached only with no data at all. When a later refetch fails, the data already held keeps
    // the plan on screen instead of the retry button.
    if (estadoConsulta(detalle) !== EstadoConsulta.error) return <BvCargando />;
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
        <Button variant="contained" color="secondary" onClick={() => void detalle.refetch()}>
          {tx.reintentar}
        </Button>
      </Box>
    );
  }
  const config = detalle.data.bus;
  // The empty notice still sits inside the pull-to-reload area, so a coach set up meanwhile can
  // appear without leaving the screen.
  if (!dibujable(config)) {
    return (
      <BvDeslizarParaRecargar alRecargar={() => recargarFichaEvento(c, eventoId)}>
        <Box sx={{ pt: '48px' }}>{BvEstado.vacio(DirectionsBusIcon as BvIcono, tx.sinAutocar)}</Box>
      </BvDeslizarParaRecargar>
    );
  }
  return <VistaAsientos c={c} eventoId={eventoId} activos={activos} config={config} />;
}

/**
 * Holds the state of the board and its writes. The handlers read the latest values through a ref
 * and check that the screen is still mounted after their waits, because dialogs and requests can
 * outlast it.
 */
function VistaAsientos({
  c,
  eventoId,
  activos,
  config,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly activos: readonly Inscrito[];
  readonly config: BusConfig;
}) {
  const montado = useMontado();
  const tamano = useBvTamano();
  const sesion = useQuery(sesionFutureProvider(c));
  // Unknown session: no write is offered until it is known that this person may write.
  const puedeEscribir = sesion.data !== undefined && puedeEnJunta(sesion.data, 'eventos', { escribir: true });
  // Coaches are numbered from 1. This is the raw choice, kept as it was even when a reload brings
  // another configuration.
  const [autocar, setAutocar] = useState(1);
  const [movimiento, setMovimiento] = useState<Movimiento | null>(null);
  // Drives what is drawn: the banner's spinner and the disabled button. The handlers test the ref
  // below instead, since state only changes with the next draw.
  const [ocupada, setOcupada] = useState(false);
  // Seen at once by a second tap in the same frame, before the next draw shows the busy state.
  const ocupadaYa = useRef(false);
  // The choice fitted to the current configuration. The grid, the selector and the writes use this
  // value, not the raw state, so what is written matches the coach on show.
  const coche = autocarEnRango(config, autocar);
  const n = nAutocares(config);
  const sinAsiento = useMemo(() => candidatos(activos), [activos]);

  // The latest values for the tap handler, which the grid keeps stable across draws.
  const actual = useRef({ activos, coche, movimiento, n, sinAsiento });
  // Refreshed on every draw, so reading it after a wait gives the values of the last draw and not
  // those at the moment of the tap.
  actual.current = { activos, coche, movimiento, n, sinAsiento };

  const ocupar = useCallback((si: boolean) => {
    // The ref goes first because it takes effect at once. Both must change together, or the guards
    // and the drawing would disagree.
    ocupadaYa.current = si;
    setOcupada(si);
  }, []);

  // Free seat: choose a person from a list, then write. The coach is taken out of the ref before
  // the list opens, so the write goes to the coach that was tapped.
  const asignar = useCallback(
    async (asiento: number) => {
      const { coche: enCoche, sinAsiento: gente } = actual.current;
      // With nobody left to seat there is nothing to choose from, so a notice takes the place of
      // the list.
      if (gente.length === 0) {
        bvMostrarAviso(tx.todosConAsiento, { esAviso: true, duracion: 4000 });
        return;
      }
      const elegido = await elegirOcupante(tx.hojaTitulo(asiento, enCoche), gente);
      // Undefined means that the list was closed without a choice, and then nothing is written.
      if (elegido === undefined || !montado()) return;
      const r = await cambiarAsiento(c, eventoId, elegido.participantId, asiento, enCoche);
      if (!montado()) return;
      if (r.ok) bvMostrarAviso(tx.asientoPara(asiento, elegido.nombre));
      else avisarFallo(r.fallo, frasesCambio());
    },
    [c, eventoId, montado],
  );

  // Taken seat: the dialog's answer either starts a move, which writes nothing yet, or frees the
  // seat at once.
  const verOcupado = useCallback(
    async (asiento: number, o: AsientoOcupado) => {
      const { coche: enCoche, activos: plazas } = actual.current;
      // Null when the occupant cannot be matched to a participant. The dialog still opens and is
      // told so by its last argument, but whatever it answers no write follows, as there is no id
      // to write for.
      const pid = participanteDeOcupado(o, enCoche, plazas);
      const decision = await dialogoOcupado(asiento, o.nombre, pid !== null);
      if (pid === null || decision === null || !montado()) return;
      if (decision === 'mover') {
        // Only remembers the origin. The next tap on the grid is then read as the destination,
        // also after switching to another coach.
        setMovimiento({ asiento, autocar: enCoche, nombre: o.nombre, pid });
        return;
      }
      // A null seat frees the place.
      const r = await cambiarAsiento(c, eventoId, pid, null, 1);
      if (!montado()) return;
      bvMostrarAviso(r.ok ? tx.liberado(asiento) : fraseDeFallo(r.fallo, frasesCambio()), { esError: !r.ok });
    },
    [c, eventoId, montado],
  );

  // Second tap of a move. A free destination is written straight away, while a taken one asks
  // first because it moves two people.
  const elegirDestino = useCallback(
    async (mov: Movimiento, asiento: number, o: AsientoOcupado | null) => {
      const { coche: enCoche } = actual.current;
      // Both parts are compared: for someone in seat 7 of coach 1, seat 7 of coach 2 is a real
      // destination. The pending move stays active after this notice, so another seat can be
      // tapped.
      if (asiento === mov.asiento && enCoche === mov.autocar) {
        bvMostrarAviso(tx.esSuAsiento, { esAviso: true, duracion: 4000 });
        return;
      }
      const f = primeraPalabra(mov.nombre);
      if (o !== null) {
        const g = o.nombrePila.trim() || primeraPalabra(o.nombre);
        // Here this is the number of coaches, handed to the seat texts, not a list of places.
        const plazas = actual.current.n;
        // The two lines spell out the swap. If Ana moves from seat 3 to seat 7, where Luis sits,
        // the first says that Ana goes to 7 and the second that Luis goes to 3.
        const si = await mostrarBvConfirmacion(
          tx.intercambiarTitulo(f, g),
          tx.intercambiarLead,
          tx.intercambiarVerbo,
          {
            lineas: [
              { icono: SwapHorizIcon as BvIcono, texto: tx.pasaAl(f, plazaTexto(asiento, enCoche, plazas)) },
              {
                icono: SwapHorizIcon as BvIcono,
                texto: tx.pasaAl(g, plazaTexto(mov.asiento, mov.autocar, plazas)),
              },
            ],
          },
        );
        // Checked again because the question may have stayed open for a while: the screen can be
        // gone or another operation can have begun.
        if (!si || !montado() || ocupadaYa.current) return;
      }
      // From here until the end of the write, further destination taps are ignored and the banner
      // shows a spinner in place of its cancel button.
      ocupar(true);
      let texto: string;
      let esError = false;
      try {
        const r = await moverAsiento(c, eventoId, mov.pid, asiento, enCoche);
        if (r.ok) {
          texto = informeMovido(
            r.valor,
            { pid: mov.pid, nombre: f, asiento, autocar: enCoche },
            actual.current.n,
          );
        } else {
          texto = fraseDeFallo(r.fallo, frasesMover());
          esError = true;
        }
      } catch {
        // Whatever went wrong, the move must end so the board can start again.
        texto = tx.noMovido;
        esError = true;
      }
      // The ref is cleared even when the screen has gone. The state setters below run only while
      // it is mounted.
      ocupadaYa.current = false;
      if (!montado()) return;
      setOcupada(false);
      // The move ends on failure too, so a new attempt starts again from the person's seat.
      setMovimiento(null);
      bvMostrarAviso(texto, { esError });
    },
    [c, eventoId, montado, ocupar],
  );

  // Single entry for taps on the grid. It reads the pending move from the ref, so starting or
  // cancelling a move does not give the grid a new handler.
  const alTocar = useCallback(
    (asiento: number, o: AsientoOcupado | null) => {
      // Without the right to write, or while the session is still unknown, taps do nothing and the
      // plan is read-only.
      if (!puedeEscribir) return;
      const mov = actual.current.movimiento;
      if (mov !== null) {
        if (ocupadaYa.current) return;
        void elegirDestino(mov, asiento, o);
      } else if (o === null) void asignar(asiento);
      else void verOcupado(asiento, o);
    },
    [puedeEscribir, elegirDestino, asignar, verOcupado],
  );

  // Opens the automatic distribution and holds the busy flag while it runs.
  const reorganizar = useCallback(async () => {
    if (ocupadaYa.current) return;
    ocupar(true);
    try {
      await abrirReparto(c, eventoId, {
        sigue: montado,
        // The distribution can release and take the busy flag itself while it is open. Both the
        // ref and the state follow it.
        alOcupado: (si) => {
          ocupadaYa.current = si;
          if (montado()) setOcupada(si);
        },
      });
    } finally {
      // Runs however the distribution ends, even when it throws. Otherwise the button would stay
      // disabled and the taps of a move would go on being ignored.
      ocupadaYa.current = false;
      if (montado()) setOcupada(false);
    }
  }, [c, eventoId, montado, ocupar]);

  const recargar = useCallback(async () => {
    // Success shows in the refreshed plan, so only a failed reload is announced.
    const ok = await recargarFichaEvento(c, eventoId);
    if (!ok && montado()) bvMostrarAviso(tx.sinConexion, { esAviso: true, duracion: 4000 });
  }, [c, eventoId, montado]);

  // Cancelling only forgets the origin, since nothing has been written before a destination is
  // tapped.
  const banner =
    movimiento === null ? null : (
      <BannerMover
        nombre={primeraPalabra(movimiento.nombre)}
        ocupada={ocupada}
        alCancelar={() => setMovimiento(null)}
      />
    );
  const pista = <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{tx.pista}</Typography>;
  const cuenta =
    sinAsiento.length > 0 ? (
      <Typography sx={{ fontWeight: 700 }}>{tx.sinAsiento(sinAsiento.length)}</Typography>
    ) : null;
  // Left out altogether without the right to write. It is disabled during a move so that a
  // redistribution cannot change the seats under it.
  const boton = puedeEscribir ? (
    <Button
      variant="outlined"
      fullWidth
      disabled={movimiento !== null || ocupada}
      onClick={() => void reorganizar()}
      sx={{ minHeight: 44 }}
    >
      {tx.reorganizar}
    </Button>
  ) : null;
  // Shared by both layouts. The coach selector appears only from two coaches on, and the origin's
  // coach falls back to 1 only when there is no origin seat to mark.
  const plano = (
    <>
      {n >= 2 && <BusSelector config={config} autocar={coche} alElegir={setAutocar} />}
      <Box sx={{ overflowX: 'auto' }}>
        <BusMapaGrid
          config={config}
          autocar={coche}
          origenAsiento={movimiento?.asiento ?? null}
          origenAutocar={movimiento?.autocar ?? 1}
          origenNombre={movimiento?.nombre ?? null}
          alTocar={alTocar}
        />
      </Box>
    </>
  );

  // On a wide screen the plan scrolls on the left, while the hint, the count and the button stay
  // in view in a fixed column of 380 px.
  if (tamano === BvTamano.expandida) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
        {banner}
        <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
              <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>{plano}</Box>
            </BvDeslizarParaRecargar>
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ width: 380, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Typography variant="h6">{tx.panelTitulo}</Typography>
            {pista}
            {cuenta}
            {boton}
          </Box>
        </Box>
      </Box>
    );
  }
  // Elsewhere everything shares one scrolling column, with the banner outside it so that it stays
  // visible while looking for a destination.
  return (
    <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        {banner}
        <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
          <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {pista}
            {cuenta}
            {plano}
            {boton}
          </Box>
        </BvDeslizarParaRecargar>
      </Box>
    </BvAnchoLectura>
  );
}

/**
 * Strip shown while a move is pending. Its status role lets a screen reader announce the change
 * from choosing a seat to waiting for the write.
 */
function BannerMover({
  nombre,
  ocupada,
  alCancelar,
}: {
  readonly nombre: string;
  /**
   * True while the move is being written. The cancel button is then gone, as the request is
   * already on its way.
   */
  readonly ocupada: boolean;
  readonly alCancelar: () => void;
}) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '12px',
        py: '8px',
        bgcolor: BvColores.relleno,
        borderBottom: `2px solid ${BvColores.aviso}`,
      }}
    >
      <SwapHorizIcon aria-hidden sx={{ color: BvColores.aviso }} />
      <Typography sx={{ flex: 1, fontSize: 14 }}>
        {ocupada ? tx.moviendoEspera(nombre) : tx.moviendo(nombre)}
      </Typography>
      {ocupada ? (
        <BvGiro tamano={20} decorativo />
      ) : (
        <Button onClick={alCancelar} sx={{ minHeight: 44 }}>
          {tx.cancelar}
        </Button>
      )}
    </Box>
  );
}
