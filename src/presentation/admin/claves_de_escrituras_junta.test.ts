/*
 * Puts a table of keyed board writes through a lost answer and checks when the next attempt
 * repeats the idempotency key and when it brings a new one. Each entry says how to open the
 * session, act, reread and undo; `cortada` opens it, starts recording keys and cuts the next POST
 * before or after the service applies it. The table tests cover a write that is absent, one that
 * is applied, and one applied unseen and then undone. A last test lets a held payment land late
 * and counts the payments. Opening comes before the cut because it prepares the service and the
 * query cache.
 */
import { QueryObserver } from '@tanstack/react-query';
import { getResponse, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fichaEventoServicio } from '../../../servicio/areas/admin_evento_ficha';
import {
  EVENTO_FICHA_GRANDE,
  EVENTO_FICHA_PEQUENO,
} from '../../../servicio/areas/admin_evento_ficha_semilla';
import { inscribirServicio } from '../../../servicio/areas/admin_evento_inscribir';
import { diaDesde } from '../../../servicio/areas/biblioteca_semilla';
import { handlers } from '../../../servicio/handlers';
import { servidorDePruebas } from '../../../servicio/node';
import { hoyServicio } from '../../../servicio/reloj';
import type { DudasEnPantalla } from '../../core/error/dudas_a_la_vista';
import { Contenedor } from '../../core/providers/contenedor';
import {
  adminBotesRemoteProvider,
  adminCierresRemoteProvider,
  adminCuentasEventoRemoteProvider,
} from '../../data/datasources/data_sources';
import type { PeticionCierre } from '../../data/models/admin/cierre_peticion_model';
import { lookupAppLocalizations } from '../../l10n/textos';
import { contenedorDeJunta } from '../../test/contenedor_prueba';
import { cortadaALaIda, cortadaALaVuelta, lecturasCaidas } from '../../test/cortes_prueba';
import { COBRO_PRUEBA, DEVOLUCION_PRUEBA, FACTURA_PRUEBA } from '../../test/dinero_evento_prueba';
import { invitadoDePrueba, pidDe, plazaSembrada } from '../../test/ficha_evento_prueba';
import { type Escritura as EscrituraIntercalada, enPantalla } from '../../test/intercalados_prueba';
import { guardarJunta } from '../../test/sesiones_prueba';
import { cuentaProvider } from './bar/comandero_consultas';
import { cuentaControllerProvider } from './bar/comandero_controller';
import { panelBingoProvider } from './bingo/bingo_consultas';
import { bingoControllerProvider } from './bingo/bingo_controller';
import { apuntar } from './bingo/bingo_dinero';
import { anular } from './bingo/bingo_mandos';
import { cuotasControllerProvider } from './cuotas/cuotas_controller';
import { boteProvider } from './eventos/bote/botes_consultas';
import { botesControllerProvider } from './eventos/bote/botes_controller';
import { correccionesControllerProvider } from './eventos/ficha/correcciones/correcciones_controller';
import { cuentasControllerProvider } from './eventos/ficha/dinero/dinero_consultas';
import { inscribirControllerProvider } from './eventos/ficha/inscribir/inscribir_controller';
import { inscritosEventoProvider } from './eventos/ficha/inscritos_consultas';
import { inscritosControllerProvider } from './eventos/ficha/inscritos_controller';
import { pagosControllerProvider, pagosPlazaProvider } from './eventos/ficha/pagos_consultas';
import { actividadFichaProvider } from './reservas/actividad/actividad_consultas';
import { controladorMoverDiasProvider } from './reservas/actividad/mover_dias_controller';
import { abrirCierre } from './reservas/cerrar_dias/abrir_cierre';
import { cerrarConConfirmacion, type EntornoCerrarDias } from './reservas/cerrar_dias/cerrar_cierre';
import { cierresPuestosProvider } from './reservas/cerrar_dias/cerrar_dias_consultas';
import { cierresControllerProvider } from './reservas/cerrar_dias/cierres_controller';
import { conRecuentoNuevo, crearAlmacenCerrarDias } from './reservas/cerrar_dias/estado_cerrar_dias';
import { fichaSocioControllerProvider } from './socios/ficha/ficha_socio_controller';

// The danger confirmation of closing days, answered yes as soon as it opens.
vi.mock('../../core/ui/bv_peligro', () => ({ mostrarBvPeligro: async () => true }));

/**
 * Set by `junta` and by the entries that build their own session, so afterEach can close whichever
 * container the test opened. Most callbacks have a `c` of their own that shadows this one.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

const BOTE = 705;
const CAFE = { concepto: 'Café', importe: '1.50', pagado_por: 'bote', sin_ticket: true, con_factura: false };
const CUENTA = { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' };
const EV = EVENTO_FICHA_PEQUENO;
/**
 * Looked up at each call, so it follows the places the service holds at that moment and nothing is
 * read while the module loads.
 */
const pere = () => pidDe(EV, 'Pere Gil Pons');
// Her place, found before a change of person renames it.
let plazaDeMarta = 0;
/**
 * Reads the variable when called. It is 0 until an entry's `abrir` fills it, so an entry that uses
 * it has to do the lookup in its opening.
 */
const marta = () => plazaDeMarta;
/**
 * Gives the member's id held by the place, not the place's own id that `pidDe` gives; the giver in
 * `autorizar` is named by it.
 */
const pidSocio = (nombre: string) => plazaSembrada(EV, nombre).socioId;
const COBRO = COBRO_PRUEBA;
const FACTURA = FACTURA_PRUEBA;
const DEVOLUCION = DEVOLUCION_PRUEBA;
// A member with no fee of the period yet.
const SIN_CUOTA = 104;
// Some days closed from the form: a room for one day, its preview already on screen.
const SALA_CERRADA = 16;
/**
 * The day is counted from the service's own today and worked out once, as the module loads. The
 * same object serves the preview and the stored form, so the count on screen belongs to exactly
 * this request.
 */
const CIERRE_DIAS: PeticionCierre = {
  alcance: 'sala',
  edificioId: null,
  salaId: SALA_CERRADA,
  grupoId: null,
  desde: diaDesde(hoyServicio(), 20),
  hasta: null,
  todoElDia: true,
  desdeHora: null,
  hastaHora: null,
  motivoTipo: 'obras',
  motivo: '',
};
/**
 * Carries the form from `abrir` to `hacer`, which is given the container alone. It is not cleared
 * between tests; each opening of that entry replaces it.
 */
let cerrarDias: EntornoCerrarDias | null = null;
const ACTIVIDAD = 811;
const FRANJA = { dias: [1, 3], inicio: '18:00', fin: '19:00' };
const TAB = 503;
const PISTAS = 14;
const CERVEZA = 101;

// The person's side of a form whose doubts stay in sight, one per session: its save is
// «Reintentar» while its action is in doubt, a new entry otherwise.
const personas = new WeakMap<Contenedor, Pick<EscrituraIntercalada, 'hacer'>>();
/**
 * The first call in a session builds the person around these `dudas` and this `contenido`; later
 * calls with the same container reuse it and ignore both arguments. That is how a second `hacer`
 * can find the doubt left by the first. One session can therefore drive just one form through this
 * function.
 */
function enPantallaDe<C>(c: Contenedor, dudas: DudasEnPantalla<C, unknown>, contenido: C) {
  let p = personas.get(c);
  if (p === undefined) {
    p = enPantalla(dudas, () => contenido);
    personas.set(c, p);
  }
  return p.hacer();
}

/**
 * One keyed board write: the session and the reads its screen holds (`abrir`), the action of the
 * person (`hacer`), the screen's own read after a doubt where the controller leaves it to it
 * (`leer`), and what undoes the write once applied (`deshacer`), or why nothing does.
 */
type Escritura = {
  readonly que: string;
  /** The path of its POST. */
  readonly ruta: RegExp;
  readonly abrir: () => Promise<Contenedor>;
  readonly hacer: (c: Contenedor) => Promise<unknown>;
  readonly leer?: (c: Contenedor) => Promise<unknown>;
  /**
   * A function puts the entry in the undo test; a string takes it out and becomes the reason shown
   * in the skipped test's title.
   */
  readonly deshacer: ((c: Contenedor) => Promise<unknown>) | string;
  /** A fresh key at every action: the service refuses a second record while one waits. */
  readonly claveCadaVez?: boolean;
};

async function junta(): Promise<Contenedor> {
  // Assigns the module's variable, not a local one, so the container is closed after the test even
  // if the opening fails later on.
  c = await contenedorDeJunta(201);
  return c;
}

/** The board with the kitty's page read. */
async function conBote(): Promise<Contenedor> {
  const c = await junta();
  await c.queryClient.fetchQuery(boteProvider(c, BOTE));
  return c;
}

/** The big event with no places taken, its list read by the board. */
async function conInscritosDelGrande(): Promise<Contenedor> {
  // Set before the list is fetched, so the cached list already reflects it.
  inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
  const c = await junta();
  await c.queryClient.fetchQuery(inscritosEventoProvider(c, EVENTO_FICHA_GRANDE));
  return c;
}

/** The last closing in place reopened, found as the closings' screen reads them (`fresca`: anew). */
async function reabrirElUltimo(c: Contenedor, fresca: boolean): Promise<void> {
  // A stale time of zero makes `fetchQuery` go to the service even when a list is cached; without
  // `fresca`, a list that is still fresh is served as it is. The last item is taken for the
  // closing just made, so this relies on the list's order. With an empty list the id falls to 0.
  const consulta = cierresPuestosProvider(c);
  const puestos = await c.queryClient.fetchQuery(fresca ? { ...consulta, staleTime: 0 } : consulta);
  const cierre = puestos.cierres.at(-1);
  const plan = await c.leer(adminCierresRemoteProvider).abrirPlan(cierre?.id ?? 0);
  await abrirCierre(c, cierre?.id ?? 0, false, plan.poner);
}

const ESCRITURAS: readonly Escritura[] = [
  {
    que: 'a kitty purchase',
    ruta: new RegExp(`/admin/botes/${BOTE}/gastos$`),
    abrir: conBote,
    hacer: (c) =>
      enPantallaDe(c, c.leer(botesControllerProvider).compras(BOTE), { cuerpo: CAFE, foto: null }),
    // The page shows the purchase it removes; put here by hand, as a read of its own would end
    // the key by itself.
    deshacer: async (c) => {
      // Read through the data source, which leaves the query cache alone; the result is then put
      // there by hand before the controller is asked to delete.
      const bote = await c.leer(adminBotesRemoteProvider).detalle(BOTE);
      c.queryClient.setQueryData(boteProvider(c, BOTE).queryKey, bote);
      // Searching from the end picks the newest match by position, so an earlier expense with the
      // same concept is left in place.
      const cafe = bote.gastos.findLast((g) => g.concepto === 'Café');
      await c.leer(botesControllerProvider).borrarGasto(BOTE, cafe?.id ?? 0);
    },
  },
  {
    que: 'counting a kitty',
    ruta: new RegExp(`/admin/botes/${BOTE}/cerrar$`),
    abrir: conBote,
    hacer: (c) => c.leer(botesControllerProvider).cerrar(BOTE, CUENTA),
    deshacer: (c) => c.leer(botesControllerProvider).deshacer(BOTE),
  },
  {
    que: 'a new kitty',
    ruta: /\/admin\/botes$/,
    abrir: junta,
    hacer: (c) =>
      c.leer(botesControllerProvider).crear({
        titulo: 'Castañada',
        fecha: '2026-11-01',
        lugar: '',
        asistentes: '',
        con_no_socios: false,
        aviso_socios: false,
      }),
    deshacer: 'a kitty is deleted from its own page, opened from a read that showed it',
  },
  {
    que: 'an event payment',
    ruta: /\/inscritos\/\d+\/pago$/,
    // Both reads go into the query cache before the cut: the payments of the place and the event's
    // list. They show the state before the payment.
    abrir: async () => {
      const c = await junta();
      await c.queryClient.fetchQuery(pagosPlazaProvider(c, { eventoId: EV, pid: pere() }));
      await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
      return c;
    },
    hacer: (c) =>
      enPantallaDe(c, c.leer(pagosControllerProvider({ eventoId: EV, pid: pere() })).cobros, COBRO),
    deshacer: async (c) => {
      // Asked of the service object itself, with no request, so finding the payment to delete does
      // not show it to the client.
      const ultimo = fichaEventoServicio.pagos(EV, pere()).at(-1);
      await c.leer(pagosControllerProvider({ eventoId: EV, pid: pere() })).borrar(ultimo?.id ?? 0);
    },
  },
  {
    que: 'a board sign-up',
    ruta: new RegExp(`/admin/eventos/${EVENTO_FICHA_GRANDE}/inscribir$`),
    abrir: conInscritosDelGrande,
    hacer: (c) =>
      c.leer(inscribirControllerProvider(EVENTO_FICHA_GRANDE)).inscribir({
        socioId: 103,
        seguro: false,
        suplementos: [],
        notas: '',
        asiento: null,
        autocar: 1,
      }),
    deshacer: 'a place is removed from the list, read after it showed the place, which ended the key',
  },
  {
    que: 'a guest signed up by the board',
    ruta: new RegExp(`/admin/eventos/${EVENTO_FICHA_GRANDE}/inscribir-no-socio$`),
    abrir: conInscritosDelGrande,
    // The guest is built anew at each call, so the two attempts are the same action only while
    // `invitadoDePrueba` returns equal values.
    hacer: (c) =>
      c
        .leer(inscribirControllerProvider(EVENTO_FICHA_GRANDE))
        .inscribirNoSocio({ ...invitadoDePrueba(), importeCobrado: null }),
    deshacer: 'a place is removed from the list, read after it showed the place, which ended the key',
  },
  {
    que: 'changing the person of a place',
    ruta: /\/inscritos\/\d+\/cambiar-persona$/,
    abrir: async () => {
      plazaDeMarta = pidDe(EV, 'Marta Puig Soler');
      const c = await junta();
      await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
      return c;
    },
    // Addresses the place by the id saved in the opening. When the first change was applied, the
    // second call still reaches that same place, although it no longer goes by the old name.
    hacer: (c) =>
      c
        .leer(correccionesControllerProvider({ eventoId: EV, pid: marta() }))
        .cambiar(
          { socioId: 101, invitado: null, nombre: 'Socio 101' },
          { avisarAnterior: false, avisarNuevo: false, dineroDe: 'nuevo', motivo: '' },
        ),
    deshacer: 'changing the person back is another change, of its own content',
  },
  {
    que: "taking a giver's money into a place",
    ruta: /\/inscritos\/\d+\/autorizacion$/,
    abrir: () => {
      plazaDeMarta = pidDe(EV, 'Marta Puig Soler');
      return junta();
    },
    // Every value is the same at both calls, the giver included, since the id is looked up by a
    // name this entry does not change.
    hacer: (c) =>
      c.leer(correccionesControllerProvider({ eventoId: EV, pid: marta() })).autorizar({
        cedenteId: pidSocio('Joan Soler Vila'),
        adjunto: null,
        fecha: { anio: 2026, mes: 3, dia: 2 },
        motivo: '',
      }),
    deshacer: 'the money taken is not given back from the phone',
  },
  {
    que: 'giving a courtesy place',
    ruta: /\/inscritos\/\d+\/cortesia$/,
    abrir: async () => {
      const c = await junta();
      await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
      return c;
    },
    hacer: (c) => c.leer(inscritosControllerProvider(EV)).cortesia(pere(), true, 'Guía'),
    // The flag alone turns the grant into its removal, and the reason is left out.
    deshacer: (c) => c.leer(inscritosControllerProvider(EV)).cortesia(pere(), false),
  },
  {
    que: 'an invoice of the event',
    ruta: new RegExp(`/admin/eventos/${EV}/facturas$`),
    abrir: junta,
    hacer: (c) => enPantallaDe(c, c.leer(cuentasControllerProvider(EV)).facturas, FACTURA),
    deshacer: async (c) => {
      // The list is asked of the data source and searched from the end by supplier, so an older
      // invoice from the same supplier is not the one deleted.
      const f = (await c.leer(adminCuentasEventoRemoteProvider).facturasEvento(EV)).facturas.findLast(
        (x) => x.proveedor === FACTURA.proveedor,
      );
      await c.leer(cuentasControllerProvider(EV)).borrarFactura(f?.id ?? 0);
    },
  },
  {
    que: "a supplier's cash refund",
    ruta: new RegExp(`/admin/eventos/${EV}/devolucion-proveedor$`),
    abrir: junta,
    hacer: (c) => enPantallaDe(c, c.leer(cuentasControllerProvider(EV)).devoluciones, DEVOLUCION),
    deshacer: async (c) => {
      // The refunds come in the same answer as the invoices, in a list of their own, so one read
      // serves both undo steps.
      const d = (
        await c.leer(adminCuentasEventoRemoteProvider).facturasEvento(EV)
      ).devoluciones.lista.findLast((x) => x.proveedor === DEVOLUCION.proveedor);
      await c.leer(cuentasControllerProvider(EV)).anularDevolucion(d?.id ?? 0);
    },
  },
  {
    que: 'a line of a bar tab',
    ruta: new RegExp(`/admin/tpv/cuentas/${TAB}/lineas$`),
    // Does not go through `junta` because it builds its container with a different argument; it
    // assigns the module's `c` itself so that afterEach still closes it.
    abrir: async () => {
      c = await contenedorDeJunta(204);
      await c.queryClient.fetchQuery(cuentaProvider(c, TAB));
      return c;
    },
    hacer: (c) => c.leer(cuentaControllerProvider(TAB)).anadir(CERVEZA),
    deshacer: async (c) => {
      // The tab cached by the opening predates the new line. Without the zero stale time that copy
      // could be served, no line would match and `quitar` would get 0.
      const tab = await c.queryClient.fetchQuery({ ...cuentaProvider(c, TAB), staleTime: 0 });
      const linea = tab.lineas.findLast((l) => l.productoId === CERVEZA);
      await c.leer(cuentaControllerProvider(TAB)).quitar(linea?.id ?? 0);
    },
  },
  {
    que: 'closing the courts for rain',
    ruta: /\/admin\/reservas\/cerrar$/,
    abrir: junta,
    // The count comes first because the closing sends what the person saw. If the count fails, 0
    // is sent in its place. The rejection of `cerrar` is swallowed too, since the cut would
    // otherwise end the test before its second action.
    hacer: async (c) => {
      const hoy = diaDesde(hoyServicio(), 0);
      const ctl = c.leer(cierresControllerProvider).lluvia;
      const visto = await ctl.recuento(hoy, [PISTAS]).catch(() => null);
      await ctl
        .cerrar({
          desde: `${hoy} 23:00:00`,
          hasta: `${hoy} 23:59:59`,
          recuentoVisto: visto?.reservas ?? 0,
          recursoIds: [PISTAS],
        })
        .catch(() => undefined);
    },
    deshacer: (c) => reabrirElUltimo(c, false),
  },
  {
    que: 'giving an activity its days',
    ruta: new RegExp(`/actividades/${ACTIVIDAD}/dias$`),
    // Needs a session with the bookings permission, so it is built by hand. A plain fetch leaves
    // the query without an observer, and with a finite `gcTime` the cached record could be dropped
    // before the action.
    abrir: async () => {
      c = new Contenedor();
      await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
      // Kept as its page keeps it while shown.
      await c.queryClient.fetchQuery({
        ...actividadFichaProvider(c, ACTIVIDAD),
        gcTime: Number.POSITIVE_INFINITY,
      });
      return c;
    },
    hacer: (c) =>
      c.leer(controladorMoverDiasProvider).pasarADias(ACTIVIDAD, '2027-01-04', [FRANJA], '2027-06-30'),
    deshacer: 'an activity keeps its days once given',
  },
  {
    que: 'a fee charged in cash',
    ruta: /\/admin\/cuotas\/9002\//,
    abrir: junta,
    // The member comes first and the fee second; 9002 is also the number `ruta` looks for in the
    // path.
    hacer: (c) => c.leer(cuotasControllerProvider).cobrarCuota(103, 9002),
    // Rereads the same member that was charged; reloading another would say nothing about this
    // fee.
    leer: (c) => c.leer(cuotasControllerProvider).recargar(103),
    deshacer: 'a charged fee is not undone from the phone',
  },
  {
    que: "the period's fee charged from the fees screen",
    ruta: new RegExp(`/admin/cuotas/socio/${SIN_CUOTA}/cobrar-periodo$`),
    abrir: junta,
    hacer: (c) => c.leer(cuotasControllerProvider).cobrarPeriodo(SIN_CUOTA),
    leer: (c) => c.leer(cuotasControllerProvider).recargar(SIN_CUOTA),
    deshacer: 'a charged fee is not undone from the phone',
  },
  {
    que: "a sign-up from the member's record",
    ruta: new RegExp(`/admin/eventos/${EVENTO_FICHA_GRANDE}/inscribir$`),
    // Sets the places but, unlike `conInscritosDelGrande`, caches no list, so the undo has to
    // fetch one before it can find the place.
    abrir: async () => {
      inscribirServicio.plazas(EVENTO_FICHA_GRANDE, 0);
      return junta();
    },
    hacer: (c) => c.leer(fichaSocioControllerProvider).inscribir(EVENTO_FICHA_GRANDE, 103),
    // Withdrawn from the event's list, as read after the sign-up.
    deshacer: async (c) => {
      const lista = await c.queryClient.fetchQuery({
        ...inscritosEventoProvider(c, EVENTO_FICHA_GRANDE),
        staleTime: 0,
      });
      // Matched by member, but removed by `participantId`: the two ids are different things, and
      // `quitar` takes the one of the place.
      const plaza = lista.inscritos.find((x) => x.socioId === 103);
      await c.leer(inscritosControllerProvider(EVENTO_FICHA_GRANDE)).quitar(plaza?.participantId ?? 0);
    },
  },
  {
    que: 'closing some days',
    ruta: /\/admin\/reservas\/cerrar$/,
    abrir: async () => {
      const c = await junta();
      // The count is fetched before the store is filled, because `conRecuentoNuevo` takes the
      // request and its count together. This leaves the form as it stands once a preview has
      // arrived, which is where `hacer` starts.
      const recuento = await c.leer(adminCierresRemoteProvider).cerrarRecuento(CIERRE_DIAS);
      const almacen = crearAlmacenCerrarDias();
      almacen.setState(conRecuentoNuevo(almacen.getState(), CIERRE_DIAS, recuento));
      cerrarDias = {
        c,
        almacen,
        // No screen is mounted here, so these callbacks stand in for it: the form reports itself
        // as mounted throughout, and `arriba` does nothing.
        montado: () => true,
        textos: () => lookupAppLocalizations('es'),
        arriba: () => undefined,
      };
      return c;
    },
    // Takes no container, as the form already holds it. The confirmation inside is the mocked one,
    // which answers yes at once, so the POST leaves without a dialog.
    hacer: async () => {
      if (cerrarDias === null) throw new Error('sin formulario');
      await cerrarConConfirmacion(cerrarDias);
    },
    // Asks for the closings anew, because a list cached before the closing would give the id of
    // some other closing, or none.
    deshacer: (c) => reabrirElUltimo(c, true),
  },
  {
    que: "the bingo's money entry",
    ruta: /\/admin\/bingo\/jugada$/,
    claveCadaVez: true,
    abrir: async () => {
      const c = await junta();
      const ctl = c.leer(bingoControllerProvider);
      // The console's screen watches the panel while it is open.
      const dejar = new QueryObserver(c.queryClient, panelBingoProvider(c)).subscribe(() => {});
      // Registered before the wait, so the observer is dropped even if the panel never comes.
      // Subscribing only starts the read; the opening ends once the controller has a panel to act
      // on.
      onTestFinished(dejar);
      await vi.waitFor(() => expect(ctl.panel()).toBeDefined(), { timeout: 20_000 });
      return c;
    },
    hacer: (c) => apuntar(c.leer(bingoControllerProvider), '60', false),
    // The game voided from the console, as its next read of the panel shows it.
    deshacer: async (c) => {
      // The panel in memory may date from before the lost entry, so it is refreshed first; only
      // then is the pending game's id read from it.
      const ctl = c.leer(bingoControllerProvider);
      await ctl.refrescarSilencioso();
      await anular(ctl, ctl.panel()?.partidaPendiente?.id ?? 0);
    },
  },
];

/** The idempotency keys of the POSTs to `ruta`, in order. */
function clavesEnviadas(ruta: RegExp): unknown[] {
  // Returned empty and filled as requests start, so callers keep this same array and look at it
  // after their actions.
  const vistas: unknown[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    if (request.method !== 'POST' || !ruta.test(new URL(request.url).pathname)) return;
    // A form with a file travels as multipart and would fail to parse as JSON. The request is
    // cloned in both branches because a body can be read only once and the handler still needs it.
    if (request.headers.get('Content-Type')?.startsWith('multipart/') === true) {
      vistas.push((await request.clone().formData()).get('clave_idempotencia'));
      return;
    }
    const b = (await request.clone().json()) as Record<string, unknown>;
    // The key has three possible names, and the first one present is taken: a body with just
    // `apunte_uid` yields that value. With none of them undefined is recorded, which the string
    // checks in the tests reject.
    vistas.push(b.clave_idempotencia ?? b.idempotency_key ?? b.apunte_uid);
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/**
 * The board open for `e` with the keys to its path watched, and its next POST left without an
 * answer: `aplicada`, the stand-in applies it first (the answer is lost on the way back); else it
 * never reaches it (a request the network held, which may still land later).
 */
async function cortada(e: Escritura, aplicada: boolean) {
  const c = await e.abrir();
  // Listening starts after the opening, so whatever was sent while opening is not counted. The cut
  // is armed last, which leaves it for the action's own POST.
  const claves = clavesEnviadas(e.ruta);
  if (aplicada) cortadaALaVuelta(e.ruta);
  else cortadaALaIda(e.ruta);
  return { c, claves };
}

/** The keys of the cut action and of the same action again, after the screen's own read if any. */
async function otraVez(e: Escritura, aplicada: boolean): Promise<unknown[]> {
  const { c, claves } = await cortada(e, aplicada);
  await e.hacer(c);
  await e.leer?.(c);
  await e.hacer(c);
  // Two keys mean that each action sent exactly one POST; a blocked retry or a hidden resend would
  // show up here.
  expect(claves).toHaveLength(2);
  return claves;
}

// While on, no read of the board's state gets an answer, at any path: nothing can show the outcome.
const sinLecturas = () => lecturasCaidas(/^\//);

/**
 * No read gets an answer from the moment the write to `ruta` leaves: the state before it, read as
 * the action begins, cannot show it, and nothing after can.
 */
function sinLecturasTrasEscribir(ruta: RegExp): () => void {
  // Doubles as a flag: while it is null no matching POST has left, and once set, later ones do not
  // take the reads down a second time.
  let soltar: (() => void) | null = null;
  const oyente = ({ request }: { request: Request }) => {
    if (soltar === null && request.method === 'POST' && ruta.test(new URL(request.url).pathname))
      soltar = sinLecturas();
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The listener goes first, so no later POST can take the reads down again once they are back. If
  // no POST ever left, there is nothing to release and the optional call does nothing.
  return () => {
    servidorDePruebas.events.removeListener('request:start', oyente);
    soltar?.();
  };
}

describe('the key of every keyed board write, after a cut', () => {
  // Entries with a fresh key at every action are left out, since for them the key could not stay
  // the same.
  it.each(ESCRITURAS.filter((e) => e.claveCadaVez !== true))(
    '$que: the read shows it absent, so the retry of the same action keeps the key',
    async (e) => {
      const claves = await otraVez(e, false);
      expect(claves[0]).toEqual(expect.any(String));
      expect(claves[1]).toBe(claves[0]);
    },
  );

  it.each(ESCRITURAS)('$que: the read shows it applied, so the next action has a new key', async (e) => {
    const claves = await otraVez(e, true);
    expect(claves[1]).toEqual(expect.any(String));
    expect(claves[1]).not.toBe(claves[0]);
  });

  // Built with `flatMap` and not `filter` so that the type of `deshacer` is narrowed to a function
  // and the test can call it without a cast.
  const conDeshacer = ESCRITURAS.flatMap((e) =>
    typeof e.deshacer === 'string' ? [] : [{ ...e, deshacer: e.deshacer }],
  );
  const sinDeshacer = ESCRITURAS.flatMap((e) =>
    typeof e.deshacer === 'string' ? [{ que: e.que, porque: e.deshacer }] : [],
  );

  it.each(conDeshacer)(
    '$que: applied while no read could show it, then undone: the next action has a new key',
    async (e) => {
      const { c, claves } = await cortada(e, true);
      // Reads still work until the POST leaves, so an action that begins with a read can get as
      // far as writing.
      const leerDeNuevo = sinLecturasTrasEscribir(e.ruta);
      await e.hacer(c);
      await e.leer?.(c);
      // Reads must be back before the undo, as several undo steps look up what they are going to
      // remove.
      leerDeNuevo();
      await e.deshacer(c);
      // Same content as the first action, but that write is gone; repeating its key would name
      // something already undone.
      await e.hacer(c);
      // An undo may go by the same path (taking a courtesy away): the action's keys are the first and the last.
      expect(claves.length).toBeGreaterThanOrEqual(2);
      expect(claves.at(-1)).toEqual(expect.any(String));
      expect(claves.at(-1)).not.toBe(claves[0]);
    },
  );

  // Never runs: it lists these entries as skipped in the report, each with its reason.
  it.skip.each(sinDeshacer)('$que has no undo of its own: $porque', () => undefined);
});

describe('a write that lands after the read that showed it absent', () => {
  it('an event payment retried after it landed is one payment', async () => {
    const c = await junta();
    const k = { eventoId: EV, pid: pere() };
    await c.queryClient.fetchQuery(pagosPlazaProvider(c, k));
    const antes = fichaEventoServicio.pagos(EV, k.pid).length;
    const claves = clavesEnviadas(/\/inscritos\/\d+\/pago$/);
    let retenida: Request | null = null;
    servidorDePruebas.use(
      http.post(
        `*/admin/eventos/${EV}/inscritos/${k.pid}/pago`,
        ({ request }) => {
          // A clone is kept so that its body is still unread when the request is delivered later.
          // The handler serves one request only, so the retry goes to the usual handlers.
          retenida = request.clone();
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const cobros = c.leer(pagosControllerProvider(k)).cobros;
    // The handle of this attempt is kept, because `reintentar` needs it to repeat the same
    // request.
    const intento = cobros.nueva();
    expect(await cobros.enviar(intento, COBRO)).toMatchObject({ ok: false, fallo: { tipo: 'quizaLlego' } });
    // The payments read after the cut do not hold it yet.
    expect(fichaEventoServicio.pagos(EV, k.pid)).toHaveLength(antes);
    if (retenida === null) throw new Error('nada retenido');
    // Hands the held request straight to the handlers. It does not pass through the watched
    // events, so `claves` gains nothing and index 1 is still the retry.
    await getResponse(handlers, retenida);
    expect(fichaEventoServicio.pagos(EV, k.pid)).toHaveLength(antes + 1);

    // «Reintentar»: the same request under its key.
    expect((await cobros.reintentar(intento))?.ok).toBe(true);
    expect(claves[1]).toBe(claves[0]);
    // The count has not moved: the service took the retry for the payment it already had. With
    // keys a, a, b the payments go from `antes` to +1, stay at +1, and then reach +2.
    expect(fichaEventoServicio.pagos(EV, k.pid)).toHaveLength(antes + 1);
    // Known now: the same 5 € entered again is another payment.
    expect((await cobros.enviar(cobros.nueva(), COBRO)).ok).toBe(true);
    expect(claves[2]).not.toBe(claves[0]);
    expect(fichaEventoServicio.pagos(EV, k.pid)).toHaveLength(antes + 2);
  });
});
