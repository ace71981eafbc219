/*
 * Plays fixed and generated sequences of failures against the keyed money writes of the board.
 * Each builder makes a container, loads what the open page would hold and returns an Escritura:
 * the route of the request, how to read its key, and functions that write, read and remove. What
 * this device does goes through the controllers, so their keys and doubts take part; what another
 * device does calls the remote source directly. correr plays a list of steps on a builder, and
 * comprobarIntercalados takes the builder alone. The last block breaks one rule at a time and
 * expects the same steps to fail.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { EVENTO_FICHA_PEQUENO } from '../../../servicio/areas/admin_evento_ficha_semilla';
import { ClavesDeIntento } from '../../core/error/claves_de_intento';
import { DudasALaVista } from '../../core/error/dudas_a_la_vista';
import { DudasDeObjetivo } from '../../core/error/marcas_de_intento';
import { Contenedor } from '../../core/providers/contenedor';
import { generarUuidV4 } from '../../core/util/uuid';
import {
  adminBotesRemoteProvider,
  adminCuentasEventoRemoteProvider,
  adminCuotasRemoteProvider,
  adminPagosEventoRemoteProvider,
  bingoRemoteProvider,
  comanderoRemoteProvider,
} from '../../data/datasources/data_sources';
import { type BoteGasto, boteCerrado } from '../../data/models/admin/bote_model';
import type { PagoEvento } from '../../data/models/admin/pagos_evento';
import { TBingo } from '../../l10n/junta/bingo';
import { TB } from '../../l10n/junta/comandero';
import { contenedorDeJunta } from '../../test/contenedor_prueba';
import { COBRO_PRUEBA, DEVOLUCION_PRUEBA, FACTURA_PRUEBA } from '../../test/dinero_evento_prueba';
import { pidDe } from '../../test/ficha_evento_prueba';
import {
  comprobarIntercalados,
  correr,
  type Desenlace,
  desenlaceDe,
  type Escritura,
  enPantalla,
  formasDe,
  type Paso,
} from '../../test/intercalados_prueba';
import { guardarJunta } from '../../test/sesiones_prueba';
import { cuentaProvider } from './bar/comandero_consultas';
import { _nuevaKey, cuentaControllerProvider } from './bar/comandero_controller';
import { panelBingoProvider } from './bingo/bingo_consultas';
import { bingoControllerProvider } from './bingo/bingo_controller';
import { apuntar } from './bingo/bingo_dinero';
import { anular } from './bingo/bingo_mandos';
import { cuotasControllerProvider } from './cuotas/cuotas_controller';
import { boteProvider } from './eventos/bote/botes_consultas';
import { botesControllerProvider } from './eventos/bote/botes_controller';
import { facturasEventoProvider } from './eventos/ficha/cuentas_consultas';
import { cuentasControllerProvider } from './eventos/ficha/dinero/dinero_consultas';
import { pagosControllerProvider } from './eventos/ficha/pagos_consultas';

// Every keyed money write of the board, run through the same interleavings of cuts, late
// landings, reads, other devices' records and undos (`src/test/intercalados_prueba.ts`): one
// small adapter per write.

async function deJunta(): Promise<Contenedor> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c;
}

/** The key a write carries, in a JSON body or a form, under the name its service reads. */
const claveDe =
  (campo = 'clave_idempotencia') =>
  async (r: Request): Promise<string | null> => {
    // A multipart body has to be read as a form, since parsing it as JSON would fail. Either way
    // the body is consumed, and a request's body can be read only once, so the caller has to pass
    // a request it will not read again.
    if (r.headers.get('Content-Type')?.startsWith('multipart/') === true) {
      const v = (await r.formData()).get(campo);
      // A form field can also be a file or be absent. Both count as having no key.
      return typeof v === 'string' ? v : null;
    }
    const v = ((await r.json()) as Record<string, unknown>)[campo];
    return typeof v === 'string' ? v : null;
  };
/**
 * The reader for the default field name. The bar and the bingo send their key under other names
 * and make their own reader.
 */
const claveDelCuerpo = claveDe();

/** The ids `ids` reads after `hacer` that it did not read before: the record another device made. */
async function nuevoDe(ids: () => Promise<readonly number[]>, hacer: () => Promise<unknown>) {
  // Records are told apart by id, because one with the same content may already exist. If the
  // first read gives 7 and 9 and the second gives 7, 9 and 12, the result is 12. When hacer adds
  // nothing that ids lists, the result is null.
  const antes = new Set(await ids());
  await hacer();
  return (await ids()).find((id) => !antes.has(id)) ?? null;
}

/**
 * The cases of doubt the board meets, each with the request of this device held on its way and
 * landing later: after them, one record of the action and nothing reported saved that the
 * service does not hold.
 */
/**
 * The sequences of doubt found against the rule of keys, for the writes that add records: each
 * ends with one record per action and nothing told that the service does not show.
 */
const SECUENCIAS: readonly { readonly caso: string; readonly pasos: readonly Paso[] }[] = [
  {
    caso: 'lost, a read shows it absent, it lands, a pull shows it: the same again is a second record',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'leer' },
      { tipo: 'llega' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: "no connection first, another device's identical record, then a lost answer: judged against the retry's state",
    pasos: [
      { tipo: 'accion', corte: 'sinConexion' },
      { tipo: 'otro', igual: true },
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'responde' },
      { tipo: 'llega' },
    ],
  },
  {
    caso: 'an earlier version refused as used lands late: that record ends no other action',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'accion', corte: 'reutilizada' },
      { tipo: 'accion', corte: 'perdida' },
      { tipo: 'llega' },
      { tipo: 'leer' },
    ],
  },
  {
    caso: "another write's answer shows the lost one: the same again is a second record",
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'llega' },
      { tipo: 'otra' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'a time-out, then no connection: still in doubt, and a read after the landing ends it',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'accion', corte: 'sinConexion' },
      { tipo: 'llega' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'a key refused as used: not saved this time, the earlier one stands, and the next is new',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'accion', corte: 'reutilizada' },
      { tipo: 'llega' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'lands, a read nobody looked at ends its key, the same amount entered again: «Es el mismo» sends nothing',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'llega' },
      { tipo: 'leerSolo' },
      { tipo: 'nueva', mismo: true, forma: 2, corte: 'responde' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'entered again while in doubt and answered «Es otro»: one more record, the first still retried under its key',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'nueva', mismo: false, forma: 1, corte: 'perdida' },
      { tipo: 'llega' },
      { tipo: 'leerSolo' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'saved, then lost twice, and «Es otro» while in doubt refused by the service: nothing more',
    pasos: [
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'reutilizada' },
      { tipo: 'accion', corte: 'enCurso' },
      { tipo: 'accion', corte: 'perdida' },
      { tipo: 'nueva', mismo: false, forma: 3, corte: 'enCurso' },
      { tipo: 'leerSolo' },
      { tipo: 'quitarEste' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'sinRespuesta' },
    ],
  },
  {
    caso: 'the same amount entered again with another decimal while the first is in doubt, «Es otro»: one more record',
    pasos: [
      { tipo: 'reiniciar' },
      { tipo: 'nueva', mismo: false, forma: 0, corte: 'perdida' },
      { tipo: 'nueva', mismo: false, forma: 3, corte: 'perdida' },
      { tipo: 'llega', cual: 3 },
      { tipo: 'reiniciar' },
      { tipo: 'llega', cual: 2 },
      { tipo: 'otro', igual: false },
      { tipo: 'accion', corte: 'sinRespuesta' },
    ],
  },
  {
    caso: 'a removal that removes nothing shows nothing: the retry keeps its key',
    pasos: [
      { tipo: 'leer' },
      { tipo: 'quitarEste' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'llega', cual: 0 },
      { tipo: 'llega', cual: 0 },
      { tipo: 'quitarEste' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'lost, offline twice with landings between, held, another record, then a removal',
    pasos: [
      { tipo: 'accion', corte: 'perdida' },
      { tipo: 'accion', corte: 'sinConexion' },
      { tipo: 'llega', cual: 2 },
      { tipo: 'accion', corte: 'sinConexion' },
      { tipo: 'llega', cual: 0 },
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'llega', cual: 0 },
      { tipo: 'otro', igual: false },
      { tipo: 'quitarEste' },
    ],
  },
  {
    caso: 'held, then the same amount written with one decimal answered «Es otro», its record removed, and the held one lands',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'otro', igual: false },
      { tipo: 'nueva', mismo: false, forma: 3, corte: 'sinConexion' },
      { tipo: 'quitarEste' },
      { tipo: 'llega', cual: 3 },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'its own record removed from another device before the retry: never told saved',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'llega' },
      { tipo: 'quitarFuera' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
];

/**
 * These cases run on all the writes, counting a kitty included, and that one sets a state instead
 * of adding a record. None of them uses the steps nueva, otra or quitarFuera, for which some
 * builders provide nothing.
 */
const CASOS: readonly { readonly caso: string; readonly pasos: readonly Paso[] }[] = [
  {
    caso: "another device's identical record, made before the action and missing from this copy, then a read",
    pasos: [
      { tipo: 'otro', igual: true },
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'sinRespuesta' },
      { tipo: 'llega' },
    ],
  },
  {
    caso: "another device's identical record before the action, and the request lost",
    pasos: [
      { tipo: 'otro', igual: true },
      { tipo: 'accion', corte: 'perdida' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'a record that differs in one field (another person, method or amount) made meanwhile, and a 409',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'otro', igual: false },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'enCurso' },
      { tipo: 'llega' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'another record like it removed while the write is in doubt, retried before it lands',
    pasos: [
      { tipo: 'otro', igual: true },
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'quitarOtro' },
      { tipo: 'accion', corte: 'responde' },
      { tipo: 'llega' },
    ],
  },
  {
    caso: 'its own record shown, removed, and the same content twice more',
    pasos: [
      { tipo: 'accion', corte: 'sinRespuesta' },
      { tipo: 'leer' },
      { tipo: 'quitarEste' },
      { tipo: 'accion', corte: 'responde' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
];

// The kitty's purchase: Luis's taxi, advanced from his pocket; Ana's identical taxi is another.
const KITTY = 705;
/**
 * The base for the other purchases too: with the name changed to Ana or the concept to Hielo it
 * becomes a record that esTaxiDeLuis does not match.
 */
const TAXI = {
  concepto: 'Taxi',
  importe: '12.00',
  pagado_por: 'persona',
  persona_nombre: 'Luis',
  sin_ticket: true,
  con_factura: false,
};
/**
 * The amount is left out of the comparison: the taxis entered here all cost the same, however the
 * figure is written, and the other purchases already differ in name or concept.
 */
const esTaxiDeLuis = (g: BoteGasto) =>
  g.concepto === 'Taxi' && g.pagadoPor === 'persona' && g.personaNombre === 'Luis';

/**
 * Builds the purchase of a kitty. The form's side goes through enPantalla, which takes the
 * controller's purchases for this kitty and a function from the number of a way of writing the
 * amount to the content sent. The records are listed through the remote source, so ids tells what
 * the service holds and not what this device has cached.
 */
async function compraDelBote(): Promise<Escritura> {
  const c = await deJunta();
  const api = c.leer(adminBotesRemoteProvider);
  const ctl = c.leer(botesControllerProvider);
  // The kitty page holds the kitty before its form opens.
  await c.queryClient.fetchQuery(boteProvider(c, KITTY));
  return {
    ruta: `/admin/botes/${KITTY}/gastos`,
    clave: claveDelCuerpo,
    ...enPantalla(ctl.compras(KITTY), (forma) => ({
      cuerpo: { ...TAXI, importe: formasDe(TAXI.importe)(forma) },
      foto: null,
    })),
    // A purchase without an id could not be followed or removed later, so it is dropped from the
    // list.
    ids: async () =>
      (await api.detalle(KITTY)).gastos.filter(esTaxiDeLuis).flatMap((g) => (g.id === null ? [] : [g.id])),
    // Sent with a key of its own, as from a device that knows nothing of this one's attempts. The
    // id is returned only for the identical purchase; Ana's gives null, and ids does not list it
    // either.
    otro: async (igual) => {
      const { gastoId } = await api.anadirGasto(
        KITTY,
        igual ? TAXI : { ...TAXI, persona_nombre: 'Ana' },
        null,
        generarUuidV4(),
      );
      return igual ? gastoId : null;
    },
    quitar: async (id) => {
      await ctl.borrarGasto(KITTY, id);
    },
    // A staleTime of 0 makes fetchQuery ask the service. With a longer one it could hand back the
    // cached kitty, and the step would have read nothing new.
    leer: async () => {
      await c.queryClient.fetchQuery({ ...boteProvider(c, KITTY), staleTime: 0 });
    },
    otra: async () => {
      await ctl.anadirGasto(KITTY, { ...TAXI, concepto: 'Hielo' }, null);
    },
    // Goes through the remote source and not the controller, so this device does not learn of the
    // removal until it next reads.
    quitarFuera: (id) => api.borrarGasto(KITTY, id),
    cerrar: () => c.cerrar(),
  };
}

// The kitty counted with 50 € in the tin; another device may count it first, with the same
// figure or another. A state: the kitty counted with that figure, whoever counted it. A count is
// not undone here: undoing it is its own write.
const CUENTA = { contado: '50.00', adelantos: {}, deficit: 'caja_asociacion' };

/**
 * Builds the count of a kitty, where the record is the kitty itself. It has no otra and no
 * quitarFuera, and its quitar does nothing.
 */
async function cuentaDelBote(): Promise<Escritura> {
  const c = await deJunta();
  const api = c.leer(adminBotesRemoteProvider);
  const ctl = c.leer(botesControllerProvider);
  await c.queryClient.fetchQuery(boteProvider(c, KITTY));
  const ids = async () => {
    const b = await api.detalle(KITTY);
    // Amounts come back in cents, so the 50.00 of CUENTA is 5000. A kitty that another device
    // counted with 80.00 is closed as well, but at 8000, and the list stays empty.
    return boteCerrado(b) && b.calculo.contado === 5000 ? [KITTY] : [];
  };
  return {
    ruta: `/admin/botes/${KITTY}/cerrar`,
    estado: true,
    estadoAlGuardar: true,
    clave: claveDelCuerpo,
    hacer: async () => desenlaceDe(await ctl.cerrar(KITTY, CUENTA)),
    ids,
    otro: async (igual) => {
      const cuenta = igual ? CUENTA : { ...CUENTA, contado: '80.00' };
      // The kitty may already be counted by now and this call refused. The refusal is swallowed
      // because the answer does not matter: the next line asks the service whether the kitty
      // stands counted with the expected figure.
      await api.cerrar(KITTY, cuenta, generarUuidV4()).catch(() => null);
      return igual && (await ids()).length > 0 ? KITTY : null;
    },
    quitar: async () => undefined,
    leer: async () => {
      await c.queryClient.fetchQuery({ ...boteProvider(c, KITTY), staleTime: 0 });
    },
    cerrar: () => c.cerrar(),
  };
}

// An event payment of 5 € in cash on Pere's place; a second desk takes payments too.
const EV = EVENTO_FICHA_PEQUENO;
const COBRO = COBRO_PRUEBA;
/**
 * 5 € are 500 cents, and a missing concept counts the same as an empty one. The payment by card
 * fails on the method and the one of 20.00 on the amount, so neither is mistaken for this one.
 */
const esCobro = (p: PagoEvento) =>
  p.tipo === 'cobro' && p.importe === 500 && p.metodo === 'efectivo' && (p.concepto ?? '') === '';

/**
 * Builds a payment on one place of the event. The controller belongs to that pair of event and
 * place, so the same k has to serve for its reads, its writes and the direct calls.
 */
async function cobroDeEvento(): Promise<Escritura> {
  const c = await deJunta();
  const k = { eventoId: EV, pid: pidDe(EV, 'Pere Gil Pons') };
  const api = c.leer(adminPagosEventoRemoteProvider);
  const ctl = c.leer(pagosControllerProvider(k));
  // Loads the place's payments before any step, so this device starts with a copy of them, as an
  // open page would.
  await ctl.recargarEnSilencio();
  const ids = async () => (await api.pagosPlaza(EV, k.pid)).pagos.filter(esCobro).map((p) => p.id);
  return {
    ruta: /\/inscritos\/\d+\/pago$/,
    clave: claveDelCuerpo,
    ...enPantalla(ctl.cobros, (forma) => ({ ...COBRO, importe: formasDe(COBRO.importe)(forma) })),
    ids,
    otro: async (igual) => {
      const pago = igual ? COBRO : { ...COBRO, metodo: 'tarjeta' as const };
      // The new id is found by comparing the list before and after. For a card payment ids sees no
      // change, so the search gives null as well.
      const id = await nuevoDe(ids, () => api.registrarPago(EV, k.pid, pago, generarUuidV4()));
      return igual ? id : null;
    },
    quitar: async (id) => {
      await ctl.borrar(id);
    },
    leer: async () => {
      await ctl.recargarEnSilencio();
    },
    // A 20 € payment whose answer carries the place's payments.
    otra: async () => {
      await ctl.cobrar({ ...COBRO, importe: '20.00' });
    },
    quitarFuera: async (id) => {
      await api.borrarPago(EV, k.pid, id);
    },
    cerrar: () => c.cerrar(),
  };
}

// The event's invoices and a supplier's refund: a second person keeps the accounts too.
const FACTURA = FACTURA_PRUEBA;
const DEVOLUCION = DEVOLUCION_PRUEBA;

/**
 * One builder for two writes, because invoices and supplier's refunds are read with the same
 * request and kept by the same controller. The flag devolucion has to choose the same side in each
 * function; mixing them would compare the records of one write with the actions of the other.
 */
async function papelDeCuentas(devolucion: boolean): Promise<Escritura> {
  const c = await deJunta();
  const api = c.leer(adminCuentasEventoRemoteProvider);
  const ctl = c.leer(cuentasControllerProvider(EV));
  await c.queryClient.fetchQuery(facturasEventoProvider(c, EV));
  const ids = async () => {
    const f = await api.facturasEvento(EV);
    // In cents, 1500 is a refund of 15 € and 12000 an invoice of 120 €. The different ones made by
    // otra and otro, of 16.00 and 130.00, come back as 1600 and 13000 and are left out.
    return devolucion
      ? f.devoluciones.lista
          .filter((d) => d.concepto === DEVOLUCION.concepto && d.importe === 1500)
          .map((d) => d.id)
      : f.facturas
          .filter((x) => x.concepto === FACTURA.concepto && x.importe === 12000)
          .flatMap((x) => (x.id === null ? [] : [x.id]));
  };
  // The pattern is tied to the end of the path, so a longer path, such as one that goes on with an
  // invoice's id, is not taken for this write.
  return {
    ruta: new RegExp(`/admin/eventos/${EV}/${devolucion ? 'devolucion-proveedor' : 'facturas'}$`),
    clave: claveDelCuerpo,
    // The person's side: the form in doubt retried, or a new entry with the amount written
    // another way, asked about while one like it is in sight.
    ...(devolucion
      ? enPantalla(ctl.devoluciones, (forma) => ({
          ...DEVOLUCION,
          importe: formasDe(DEVOLUCION.importe)(forma),
        }))
      : enPantalla(ctl.facturas, (forma) => ({ ...FACTURA, importe: formasDe(FACTURA.importe)(forma) }))),
    ids,
    otro: async (igual) => {
      const id = await nuevoDe(ids, () =>
        devolucion
          ? api.crearDevolucionProveedor(
              EV,
              igual ? DEVOLUCION : { ...DEVOLUCION, importe: '16.00' },
              generarUuidV4(),
            )
          : api.crearFactura(EV, igual ? FACTURA : { ...FACTURA, importe: '130.00' }, generarUuidV4()),
      );
      return igual ? id : null;
    },
    quitar: async (id) => {
      await (devolucion ? ctl.anularDevolucion(id) : ctl.borrarFactura(id));
    },
    leer: async () => {
      await c.queryClient.fetchQuery({ ...facturasEventoProvider(c, EV), staleTime: 0 });
    },
    otra: async () => {
      // The different amount keeps this record out of ids. What matters is its answer, which can
      // show the accounts with an earlier write that had seemed lost.
      await (devolucion
        ? ctl.crearDevolucion({ ...DEVOLUCION, importe: '16.00' })
        : ctl.crearFactura({ ...FACTURA, importe: '130.00' }));
    },
    quitarFuera: async (id) => {
      await (devolucion ? api.anularDevolucionProveedor(EV, id) : api.borrarFactura(EV, id));
    },
    cerrar: () => c.cerrar(),
  };
}

// A beer on a bar tab; a second till serves the same tab.
const TAB = 503;
const CERVEZA = 101;
const TAPA = 131;

/**
 * Builds the adding of one beer to a tab. It has no form to fill in, so it gives a plain hacer
 * instead of the functions of enPantalla.
 */
async function lineaDelBar(): Promise<Escritura> {
  const c = await contenedorDeJunta(204);
  const api = c.leer(comanderoRemoteProvider);
  const ctl = c.leer(cuentaControllerProvider(TAB));
  await c.queryClient.fetchQuery(cuentaProvider(c, TAB));
  const ids = async () =>
    (await api.cuentaDetalle(TAB)).lineas.filter((l) => l.productoId === CERVEZA).map((l) => l.id);
  // The controller reports a failure only as a text for the screen, so the outcome is worked out
  // from that text. The three texts have to differ: two equal ones would be one key of this
  // object, and the later outcome would replace the earlier.
  const desenlaces: Record<string, Desenlace> = {
    [TB.anadirSinSaber]: 'enDuda',
    [TB.anadirSinSaberVisto]: 'visto',
    [TB.claveReutilizada]: 'reutilizada',
  };
  return {
    ruta: new RegExp(`/admin/tpv/cuentas/${TAB}/lineas$`),
    repite: true,
    clave: claveDe('idempotency_key'),
    hacer: async () => {
      const r = await ctl.anadir(CERVEZA);
      // No error means saved. A text that is not in the table counts as a refusal, which claims
      // that nothing was added.
      return r.error === null ? 'guardado' : (desenlaces[r.error] ?? 'rechazado');
    },
    ids,
    otro: async (igual) => {
      // The bar makes its keys with _nuevaKey and not with generarUuidV4. A TAPA is another
      // product, so ids does not list it and the result is null.
      const id = await nuevoDe(ids, () => api.anadirLinea(TAB, _nuevaKey(), igual ? CERVEZA : TAPA));
      return igual ? id : null;
    },
    quitar: async (id) => {
      await ctl.quitar(id);
    },
    leer: async () => {
      await c.queryClient.fetchQuery({ ...cuentaProvider(c, TAB), staleTime: 0 });
    },
    otra: async () => {
      await ctl.anadir(TAPA);
    },
    quitarFuera: async (id) => {
      await api.borrarLinea(TAB, id);
    },
    cerrar: () => c.cerrar(),
  };
}

// The period's fee charged in cash to a member who had none; another desk may charge it too.
const SIN_CUOTA = 104;

/**
 * Builds the charge of a member's fee for the period. Like the count of a kitty it has no otra and
 * no quitarFuera, and nothing to undo.
 */
async function cuotaDelPeriodo(): Promise<Escritura> {
  const c = await deJunta();
  const api = c.leer(adminCuotasRemoteProvider);
  const ctl = c.leer(cuotasControllerProvider);
  // Only fees already charged count as records; one in any other state is not evidence of a
  // payment.
  const ids = async () =>
    (await api.cuotasDeSocio(SIN_CUOTA)).cuotas.filter((x) => x.estado === 'cobrada').map((x) => x.id);
  return {
    ruta: new RegExp(`/admin/cuotas/socio/${SIN_CUOTA}/cobrar-periodo$`),
    clave: claveDelCuerpo,
    hacer: async () => desenlaceDe(await ctl.cobrarPeriodo(SIN_CUOTA)),
    ids,
    // The fee has no different version to make, so with igual false the other desk does nothing.
    // If its charge fails, the error is swallowed, no new id appears and the result is null too.
    otro: async (igual) =>
      igual
        ? nuevoDe(ids, () => api.cobrarPeriodoEfectivo(SIN_CUOTA, generarUuidV4()).catch(() => null))
        : null,
    // A charged fee is not undone from the phone.
    quitar: async () => undefined,
    leer: async () => {
      await ctl.recargar(SIN_CUOTA);
    },
    cerrar: () => c.cerrar(),
  };
}

// The money of the night's next game; a second console may record games too.
async function apunteDelBingo(): Promise<Escritura> {
  // Builds the entry of a game's money. The watcher below has to be running before the wait, since
  // the controller gets its panel from that query.
  const c = await contenedorDeJunta();
  const ctl = c.leer(bingoControllerProvider);
  const api = c.leer(bingoRemoteProvider);
  // The console's screen watches the panel while it is open.
  const dejar = new QueryObserver(c.queryClient, panelBingoProvider(c)).subscribe(() => {});
  await vi.waitFor(() => expect(ctl.panel()).toBeDefined(), { timeout: 20_000 });
  const ids = async () => {
    const p = (await api.panel()).partidaPendiente;
    // The panel shows at most one pending game, so the list has one id or none. 60 € come back as
    // 6000 cents; a game of 70 would be 7000 and is not listed.
    return p !== null && p.recaudacion === 6000 ? [p.id] : [];
  };
  return {
    ruta: '/admin/bingo/jugada',
    claveCadaVez: true,
    clave: claveDe('apunte_uid'),
    hacer: async () => {
      const r = await apuntar(ctl, '60', false);
      // When it fails, the outcome is read from the notice left on the console. The tone for doubt
      // is looked at first, then the text for a used key; anything else, even no notice at all,
      // counts as a refusal.
      if (r.ok) return 'guardado';
      const aviso = ctl.local().aviso;
      if (aviso?.tono === 'duda') return 'enDuda';
      return aviso?.texto === TBingo.claveReutilizada ? 'reutilizada' : 'rechazado';
    },
    ids,
    otro: async (igual) => {
      const id = await nuevoDe(ids, () =>
        api.jugada(igual ? '60' : '70', generarUuidV4(), false).catch(() => null),
      );
      return igual ? id : null;
    },
    quitar: (id) => anular(ctl, id),
    leer: async () => {
      await ctl.refrescarSilencioso();
    },
    cerrar: () => {
      // Stops watching the panel before the container closes, so no observer is left on a query
      // client that has been shut down.
      dejar();
      c.cerrar();
    },
  };
}

/**
 * The mark registros is on the writes that add a record. Counting a kitty lacks it and so stays
 * out of the block that runs SECUENCIAS. papelDeCuentas is wrapped in functions because it needs
 * its flag, while montar is called without arguments.
 */
const ESCRITURAS = [
  { que: 'a purchase of a kitty', registros: true, montar: compraDelBote },
  { que: 'counting a kitty', montar: cuentaDelBote },
  { que: 'an event payment', registros: true, montar: cobroDeEvento },
  { que: 'an invoice of an event', registros: true, montar: () => papelDeCuentas(false) },
  { que: "a supplier's refund", registros: true, montar: () => papelDeCuentas(true) },
  { que: 'a line of a bar tab', registros: true, montar: lineaDelBar },
  { que: "the period's fee", registros: true, montar: cuotaDelPeriodo },
  { que: "the bingo's money entry", registros: true, montar: apunteDelBingo },
];

describe('a keyed money write in doubt, in the cases the board meets', () => {
  // Crosses the writes with the cases: 8 writes by 5 cases give 40 tests, each on a setup of its
  // own.
  it.each(ESCRITURAS.flatMap((e) => CASOS.map((c) => ({ ...e, ...c }))))('$que: $caso', ({ montar, pasos }) =>
    correr(montar, pasos),
  );
});

describe('a keyed write that adds a record, in the sequences found against the rule', () => {
  // The same crossing without the count of a kitty: 7 writes by 14 sequences, 98 tests.
  it.each(ESCRITURAS.filter((e) => e.registros).flatMap((e) => SECUENCIAS.map((c) => ({ ...e, ...c }))))(
    '$que: $caso',
    ({ montar, pasos }) => correr(montar, pasos),
  );
});

describe('a keyed money write, whatever happens around it, is one record per action and never saved on evidence the app lacks', () => {
  // No steps are given here, so the sequences come from comprobarIntercalados. The whole block
  // runs once for each write.
  it.each(ESCRITURAS)('$que', ({ montar }) => comprobarIntercalados(montar));
  // A seed that once failed it, at the default number of runs.
  it("the period's fee at seed -328796454", () => comprobarIntercalados(cuotaDelPeriodo, [], -328796454));
});

describe('each deliberate break of the rule fails the interleavings', () => {
  const pago = cobroDeEvento;
  // Each row names the rule it breaks, the write that shows it, the patch that breaks it and the
  // shortest list of steps kept for it. The patches go on prototypes, so they also reach the
  // objects that the next run creates inside montar.
  it.each<{ rotura: string; montar: () => Promise<Escritura>; romper: () => void; pasos: Paso[] }>([
    {
      rotura: 'one record ending two keys',
      montar: cobroDeEvento,
      // Answering false means no record is ever taken as already counted. The held attempt that
      // lands late could then end both its own doubt and that of the lost attempt after it,
      // leaving two actions with one record.
      romper: () => vi.spyOn(DudasDeObjetivo.prototype, 'contado').mockReturnValue(false),
      pasos: [
        { tipo: 'accion', corte: 'retenida' },
        { tipo: 'accion', corte: 'reutilizada' },
        { tipo: 'accion', corte: 'perdida' },
        { tipo: 'llega' },
        { tipo: 'leer' },
      ],
    },
    {
      rotura: 'answers not counted as reads',
      montar: () => papelDeCuentas(false),
      romper: () => vi.spyOn(DudasDeObjetivo.prototype, 'registrosDe').mockReturnValue(undefined),
      // Removing another desk's invoice: its answer, the accounts, shows the lost one.
      pasos: [
        { tipo: 'otro', igual: true },
        { tipo: 'accion', corte: 'retenida' },
        { tipo: 'llega' },
        { tipo: 'quitarOtro' },
      ],
    },
    {
      rotura: 'a fresh mark after an attempt that may have landed',
      montar: pago,
      // The held write has landed before the third step. A mark taken afresh at that moment would
      // count its record among the old ones, and the read that follows would find nothing new to
      // end the doubt with.
      romper: () => vi.spyOn(DudasDeObjetivo.prototype, 'marcaDeNuevo').mockReturnValue(true),
      pasos: [
        { tipo: 'accion', corte: 'retenida' },
        { tipo: 'llega' },
        { tipo: 'accion', corte: 'perdida' },
        { tipo: 'leer' },
      ],
    },
    {
      // The service then replays its stale "counted" to the next count.
      rotura: 'a key on a write that sets a state kept past its answer (the count)',
      montar: cuentaDelBote,
      romper: () => {
        // The original is kept before the spy replaces it on the prototype; calling it by name
        // afterwards would reach the spy again and never end.
        const tras = ClavesDeIntento.prototype.tras;
        vi.spyOn(ClavesDeIntento.prototype, 'tras').mockImplementation(function (
          this: ClavesDeIntento,
          i,
          r,
        ) {
          // Passes the call on with its own this and the last argument forced to true. That needs
          // a function with its own this, since an arrow would not receive the instance.
          return tras.call(this, i, r, true);
        });
      },
      pasos: [
        { tipo: 'accion', corte: 'responde' },
        { tipo: 'accion', corte: 'responde' },
      ],
    },
    {
      rotura: 'a new entry like one in doubt sent without asking',
      montar: pago,
      // With no similar entry ever found, the question is not asked and the answer mismo is never
      // used. The second entry is sent, the held one lands, and one action has two records.
      romper: () => vi.spyOn(DudasALaVista.prototype, 'parecidas').mockReturnValue([]),
      pasos: [
        { tipo: 'accion', corte: 'retenida' },
        { tipo: 'nueva', mismo: true, forma: 1, corte: 'responde' },
        { tipo: 'llega' },
      ],
    },
    {
      rotura: 'a key refused as used taken for a doubt',
      montar: pago,
      // Changes only the refusal with clave_reutilizada, turning it into the kind of failure that
      // may have arrived. Other results pass through as they are, so a failing run can be put down
      // to this one change.
      romper: () =>
        vi
          .spyOn(ClavesDeIntento.prototype, 'comoAccion')
          .mockImplementation((_salio, r) =>
            !r.ok && r.fallo.tipo === 'rechazado' && r.fallo.codigo === 'clave_reutilizada'
              ? { ok: false, fallo: { tipo: 'quizaLlego', mensaje: '', red: null } }
              : r,
          ),
      // The first attempt is in flight at the service, so it can refuse its key as used: an answer,
      // never a doubt.
      pasos: [
        { tipo: 'accion', corte: 'retenida' },
        { tipo: 'accion', corte: 'reutilizada' },
      ],
    },
  ])('$rotura', async ({ montar, romper, pasos }) => {
    // The steps must first pass with the rule intact. Without this run, a sequence that fails for
    // some other reason would look like proof that the break was noticed.
    await expect(correr(montar, pasos)).resolves.toBeUndefined();
    romper();
    try {
      // The second run mounts everything again, so nothing from the intact run is carried over in
      // the container.
      await expect(correr(montar, pasos)).rejects.toThrow();
    } finally {
      // Undone even when the expectation fails. The patched prototypes are shared by the whole
      // file, and a break left in place would reach the rows that follow.
      vi.restoreAllMocks();
    }
  });
});
