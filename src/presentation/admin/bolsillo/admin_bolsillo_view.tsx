/*
 * Draws the cash pocket screen of the admin area and guards the way into each movement of money
 * started from its buttons. The pocket comes from one query whose cached value outlives the
 * screen, while the marks on what to hand over live in a store created per mount. A button only
 * names a flow. The view then checks the marks against the pocket on screen, has the controller
 * check with the service, reads the cached pocket again, works out the move a second time and only
 * then runs the flow. One flag spans that whole path, so moves cannot overlap.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import MoveToInboxOutlined from '@mui/icons-material/MoveToInboxOutlined';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import WalletOutlined from '@mui/icons-material/WalletOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { usePaginaActual } from '../../../core/navegacion/pagina_actual';
import { plataforma } from '../../../core/plataforma/plataforma';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import { type BolsilloEstado, hayGastosPendientes } from '../../../data/models/admin/bolsillo_model';
import { Textos, useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { PaginaAdmin } from '../marco/pagina_admin';
import { PanelFalloJunta } from '../marco/panel_fallo_junta';
import { puedeEnJunta, useRecargaPestanaAdmin } from '../pestanas_admin';
import type { AccionesBolsillo } from './acciones_bolsillo';
import { bolsilloEnCache, bolsilloProvider } from './bolsillo_consultas';
import { bolsilloControllerProvider } from './bolsillo_controller';
import { _EntregaTile } from './entrega_tile';
import { _entregar, _ingresarBanco, _traspasar, type ContextoMovimiento } from './flujos_bolsillo';
import { partirHistorial } from './historial_bolsillo';
import { _Gris, _PagoCard, _SaldoCard, _Seccion } from './piezas_bolsillo';
import { SeccionHistorial } from './seccion_historial';
import {
  _conSeleccionAlDia,
  _queSeEntrega,
  crearSeleccionBolsillo,
  eurosBolsillo,
  type MovimientoElegido,
  type SeleccionBolsillo,
  servidorSabeElegir,
} from './seleccion_bolsillo';
import { SelectorEntrega } from './selector_entrega';
import { _TraspasoEntranteTile, _TraspasoPendienteTile } from './traspaso_tiles';

// The check's sentence stays long enough to be read before the fresh pocket is looked at.
const AVISO_COMPROBACION_MS = 6000;

/**
 * The second argument has been worked out from the third, so a flow receives a matching pair. The
 * promise has to last until the flow's last dialog or request is over, because the lock in
 * moverDinero is released when it settles.
 */
type Flujo = (x: ContextoMovimiento, m: MovimientoElegido, fresco: BolsilloEstado) => Promise<void>;

/** "Lo cobrado sin entregar": the person's cash pocket and, for the treasurer, the team's. */
export function AdminBolsilloView() {
  const c = useContenedor();
  const T = useT().bolsillo;
  const ctl = c.leer(bolsilloControllerProvider);
  // Subscribes to the same key that bolsilloEnCache reads, so a new pocket stored under that key
  // redraws this screen without any state kept here.
  const consulta = useQuery(bolsilloProvider(c));
  const sesion = useQuery(sesionFutureProvider(c)).data;
  const montado = useMontado();
  // The creator function itself is passed, not its result, so React runs it once per mount. The
  // marks therefore end with the screen even though the pocket stays cached.
  const [seleccion] = useState(crearSeleccionBolsillo);
  // A ref and not state: it changes at once, so a second tap handled before any new render already
  // sees it, and changing it draws nothing.
  const moviendo = useRef(false);

  // Only the pull gesture passes true and so hears about a failed read. The automatic reads go
  // straight to the controller and stay quiet, leaving the pocket already on screen.
  const recargarEnSilencio = async (avisarSinRed = false) => {
    const hecho = await ctl.recargarEnSilencio();
    // The screen may have been left during the read, hence the mounted check after the await and
    // not before it.
    if (!hecho && avisarSinRed && montado()) bvMostrarAviso(T.sinRed, { esAviso: true });
  };

  // The pocket outlives its screen: shown again, it is read again without the loading panel.
  const tenia = useRef(consulta.data !== undefined);
  const pagina = usePaginaActual();
  // The value returned by the subscription is the effect's cleanup. Running again when the page
  // changes replaces the listener, which would otherwise go on comparing against the old page's
  // id.
  useEffect(() => {
    // The ref keeps its first-render value: true only if a pocket was already cached on arrival.
    // On a first visit it stays false, since the query is loading the pocket itself and a second
    // read would be redundant.
    if (tenia.current) void ctl.recargarEnSilencio();
    // Back in the foreground, only a pocket in view reads again; as a tab, the shell does it.
    return plataforma().cicloVida.alCambiarPrimerPlano((enPrimerPlano) => {
      if (!enPrimerPlano || !montado() || pagina === null) return;
      // The last entry of the stack is the page on top. With another page opened over this one, or
      // an empty stack, the ids differ and nothing is read.
      if (almacenNavegador.getState().paginas.at(-1)?.id === pagina.id) void ctl.recargarEnSilencio();
    });
  }, [ctl, montado, pagina]);

  // As the shell's pocket tab: chosen again, it reads the pocket in silence once it has one.
  useRecargaPestanaAdmin('bolsillo', () => {
    // Without a cached pocket the first load belongs to the query, with its loading and failure
    // panels, so the silent read is skipped.
    if (bolsilloEnCache(c) !== undefined) void ctl.recargarEnSilencio();
  });

  // Rebuilt on each render, so both permissions follow the session as soon as it loads or changes.
  // They are separate rights: one governs the move buttons below, the other travels with the
  // object to the tiles and history sections.
  const acciones: AccionesBolsillo = {
    ctl,
    // Write controls stay hidden while the session is unknown.
    puedeMover: puedeEnJunta(sesion, 'bolsillo', { escribir: true }),
    puedeResolver: puedeEnJunta(sesion, 'tesoreria', { escribir: true }),
    montado,
  };
  // Adds to the shared actions a way to clear the marks, so a flow can do so without holding the
  // selection store.
  const contexto: ContextoMovimiento = { ...acciones, reiniciarSeleccion: () => seleccion.reiniciar() };

  /** Every movement of money passes here: nothing opens before the service confirms the pocket. */
  const moverDinero = async (visto: BolsilloEstado, flujo: Flujo) => {
    if (moviendo.current) return;
    // Judged first against the pocket on screen, before the lock is taken and the service asked:
    // with nothing marked, the person gets the notice at once and no request is made.
    if (_queSeEntregaConAviso(seleccion, visto) === null) return;
    // Held until the move's flow has ended, not only through the check: a second tap landing
    // between the check and its dialog would otherwise open a second dialog for the same cash.
    moviendo.current = true;
    try {
      // Null means the move may go on; a string is the sentence to show, and it ends the attempt.
      const texto = await ctl.comprobarAntesDeMover();
      if (!montado()) return;
      if (texto !== null) {
        bvMostrarAviso(texto, { esAviso: true, duracion: AVISO_COMPROBACION_MS });
        return;
      }
      // The argument visto is the pocket from the render that was tapped and may be outdated after
      // the await, so the cache is read now.
      const fresco = bolsilloEnCache(c);
      if (fresco === undefined) return;
      // Worked out again because the pocket may have changed during the check. The first result is
      // dropped on purpose: handing it to the flow would move what the old pocket held.
      const m = _queSeEntregaConAviso(seleccion, fresco);
      if (m === null) return;
      // The await matters: without it the finally block would release the lock as soon as the flow
      // had started, with its dialog still open.
      await flujo(contexto, m, fresco);
    } finally {
      // Runs on every early return above and also when something throws. Otherwise one stopped
      // attempt would leave the buttons without effect until the screen is mounted again.
      moviendo.current = false;
    }
  };

  // The pocket handed to the content is also the one bound into its mover, so the first check in
  // moverDinero judges exactly what the person was looking at. The retry buttons call the
  // controller's plain reload and not the silent one used by the pull gesture.
  return (
    <PaginaAdmin titulo={T.titulo} itemMenu="bolsillo">
      <BvContextoBarGestion />
      <BvDeslizarParaRecargar alRecargar={() => recargarEnSilencio(true)} area="envuelve">
        <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
          <Box sx={{ px: 2, pb: 4 }}>
            <BvConsulta
              consulta={consulta}
              reintentar={() => void ctl.recargar()}
              error={(error) => (
                <PanelFalloJunta
                  error={error}
                  reintentar={() => void ctl.recargar()}
                  area={T.titulo}
                  otro={{ titulo: T.noCargado }}
                  marca="bolsillo-fallo"
                />
              )}
            >
              {(estado) => (
                <ContenidoBolsillo
                  estado={estado}
                  seleccion={seleccion}
                  acciones={acciones}
                  mover={(flujo) => void moverDinero(estado, flujo)}
                />
              )}
            </BvConsulta>
          </Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </PaginaAdmin>
  );
}

/** The move input for a state, or null after saying that nothing is marked. */
function _queSeEntregaConAviso(seleccion: SeleccionBolsillo, e: BolsilloEstado): MovimientoElegido | null {
  // The answer is either a move or the word 'nada'. Turning 'nada' into null here lets both calls
  // in moverDinero stop with one test, the notice having already been shown.
  const m = _queSeEntrega(seleccion.getState(), e);
  if (m !== 'nada') return m;
  // The texts are read from Textos.actual because this is a plain function called from an event
  // handler, where a hook such as useT cannot run.
  bvMostrarAviso(Textos.actual.bolsillo.nadaMarcado, { esAviso: true });
  return null;
}

/**
 * These three adapt the flows to one signature so that the buttons can pass any of them to the
 * same mover. Only the transfer also receives the fresh pocket.
 */
const flujoEntregar: Flujo = (x, m) => _entregar(x, m);
const flujoBanco: Flujo = (x, m) => _ingresarBanco(x, m);
const flujoTraspaso: Flujo = (x, m, fresco) => _traspasar(x, m, fresco);

/**
 * Two independent blocks decided by flags in the pocket: the person's own cash, or a grey note
 * when they have no pocket, and below it the treasurer's panel. A treasurer without a pocket of
 * their own sees the note and the panel together.
 */
function ContenidoBolsillo({
  estado,
  seleccion,
  acciones,
  mover,
}: {
  readonly estado: BolsilloEstado;
  /**
   * The store is passed, not its contents, so a change of marks redraws the components subscribed
   * to it and not the whole screen.
   */
  readonly seleccion: SeleccionBolsillo;
  readonly acciones: AccionesBolsillo;
  /**
   * Takes only the flow; the pocket and the checks are supplied by the view, so no button here can
   * start a move around them.
   */
  readonly mover: (flujo: Flujo) => void;
}) {
  const T = useT().bolsillo;
  // Has to come before the store is read below, so that the mode taken for this render is the one
  // left after the selection has met the new pocket.
  _conSeleccionAlDia(seleccion, estado);
  // Decides whether the main button speaks of handing over what is marked or everything.
  // Subscribing to this single value spares a redraw here when only other parts of the selection
  // change.
  const eligiendo = useStore(seleccion, (s) => s.eligiendo);
  // Splits the person's own history in two, each with its section; transfers received arrive in a
  // separate list. A section with no entries is left out, heading included.
  const [propias, traspasos] = partirHistorial(estado.entregas);
  // A balance that does not read opens no way to move money.
  const lleva = estado.saldo !== null && estado.saldo > 0;
  // A balance of 12.5 shows the move buttons to someone with the write permission; 0, a negative
  // balance or null shows neither buttons nor selector. The list of payments in hand depends only
  // on its own length, so it can appear without them. The transfer button also needs at least one
  // colleague to receive the cash.
  return (
    <>
      {estado.tengoBolsillo ? (
        <>
          <_SaldoCard saldo={estado.saldo} devoluciones={estado.devolucionesProveedor} />
          {estado.traspasosEntrantes.length > 0 && (
            <>
              <_Seccion titulo={T.paraTi} icono={SwapHorizIcon} />
              <BvListaVentana
                items={estado.traspasosEntrantes}
                claveDe={(t) => t.id}
                fila={(t) => <_TraspasoEntranteTile traspaso={t} acciones={acciones} />}
                altoEstimado={200}
                testId="bolsillo-traspasos-entrantes"
              />
            </>
          )}
          {lleva && (
            <>
              {servidorSabeElegir(estado.pagosEnMano) && (
                <SelectorEntrega
                  seleccion={seleccion}
                  pagos={estado.pagosEnMano}
                  saldo={estado.saldo}
                  gastosPendientes={hayGastosPendientes(estado)}
                />
              )}
              {acciones.puedeMover && (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
                  <Button
                    variant="contained"
                    size="large"
                    startIcon={<SavingsOutlined />}
                    onClick={() => mover(flujoEntregar)}
                    data-testid="bolsillo-entregar"
                  >
                    {eligiendo ? T.entregarMarcado : T.entregarTodo}
                  </Button>
                  <Button
                    variant="outlined"
                    size="large"
                    startIcon={<AccountBalanceOutlined />}
                    onClick={() => mover(flujoBanco)}
                    data-testid="bolsillo-banco"
                  >
                    {T.loIngrese}
                  </Button>
                  {estado.companeros.length > 0 && (
                    <Button
                      variant="outlined"
                      size="large"
                      startIcon={<SwapHorizIcon />}
                      onClick={() => mover(flujoTraspaso)}
                      data-testid="bolsillo-traspasar"
                    >
                      {T.aOtraPersona}
                    </Button>
                  )}
                </Box>
              )}
            </>
          )}
          {estado.pagosEnMano.length > 0 && (
            <>
              <_Seccion titulo={T.dineroEncima} icono={ReceiptLongOutlined} />
              <BvListaVentana
                items={estado.pagosEnMano}
                claveDe={(p) => p.id}
                fila={(p) => <_PagoCard pago={p} />}
                altoEstimado={96}
                testId="bolsillo-pagos"
              />
            </>
          )}
          {propias.length > 0 && (
            <SeccionHistorial
              icono={SavingsOutlined}
              titulo={T.misEntregas}
              entregas={propias}
              recibido={false}
              clave="historial-entregas"
              acciones={acciones}
            />
          )}
          {traspasos.length > 0 && (
            <SeccionHistorial
              icono={SwapHorizIcon}
              titulo={T.misTraspasos}
              entregas={traspasos}
              recibido={false}
              clave="historial-traspasos"
              acciones={acciones}
            />
          )}
          {estado.traspasosRecibidos.length > 0 && (
            <SeccionHistorial
              icono={MoveToInboxOutlined}
              titulo={T.recibidos}
              entregas={estado.traspasosRecibidos}
              recibido
              clave="historial-recibidos"
              acciones={acciones}
            />
          )}
        </>
      ) : (
        <Box sx={{ mt: 2 }}>
          <_Gris>{T.noAutorizado}</_Gris>
        </Box>
      )}
      {estado.esTesorero && (
        <Box data-testid="panel-tesorero">
          <_Seccion titulo={T.bolsillosEquipo} icono={GroupsOutlined} />
          {estado.bolsillos.length === 0 && <_Gris>{T.nadieLleva}</_Gris>}
          {estado.bolsillos.map((b, i) => (
            <Card
              // biome-ignore lint/suspicious/noArrayIndexKey: the team's pockets come in the service's order, keyed by none
              key={i}
              variant="outlined"
              sx={{ mb: 1, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}
            >
              <WalletOutlined aria-hidden />
              <Box sx={{ flex: 1, fontWeight: 600 }}>{b.gestor}</Box>
              <Box sx={{ fontWeight: 700 }}>{eurosBolsillo(b.saldo)}</Box>
            </Card>
          ))}
          <_Seccion titulo={T.porResolver} icono={PendingActionsOutlined} />
          {estado.pendientes.length === 0 && <_Gris>{T.noHayPendientes}</_Gris>}
          <BvListaVentana
            items={estado.pendientes}
            claveDe={(e) => e.id}
            fila={(e) => <_EntregaTile entrega={e} paraTesorero recibido={false} acciones={acciones} />}
            altoEstimado={220}
            testId="bolsillo-pendientes"
          />
          {estado.traspasosPendientes.length > 0 && (
            <>
              <_Seccion titulo={T.traspasosEquipo} icono={SwapHorizIcon} />
              <_Gris>{T.notaTraspasosEquipo}</_Gris>
              <BvListaVentana
                items={estado.traspasosPendientes}
                claveDe={(t) => t.id}
                fila={(t) => <_TraspasoPendienteTile traspaso={t} />}
                altoEstimado={80}
                testId="bolsillo-traspasos-equipo"
              />
            </>
          )}
        </Box>
      )}
    </>
  );
}
