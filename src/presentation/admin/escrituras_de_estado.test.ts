import { describe, expect, it } from 'vitest';
import { fichaEventoServicio } from '../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../servicio/areas/admin_evento_ficha_semilla';
import { ClavesDeIntento } from '../../core/error/claves_de_intento';
import { Contenedor } from '../../core/providers/contenedor';
import { generarUuidV4 } from '../../core/util/uuid';
import {
  adminCorreccionesRemoteProvider,
  adminInscritosRemoteProvider,
  adminPagosEventoRemoteProvider,
} from '../../data/datasources/data_sources';
import { pidDe, plazaSembrada } from '../../test/ficha_evento_prueba';
import {
  comprobarIntercalados,
  correr,
  type Desenlace,
  desenlaceDe,
  type Escritura,
  type Paso,
} from '../../test/intercalados_prueba';
import { guardarJunta } from '../../test/sesiones_prueba';
import { correccionesControllerProvider } from './eventos/ficha/correcciones/correcciones_controller';
import { moverCobroControllerProvider } from './eventos/ficha/dinero/dinero_consultas';
import { inscritosControllerProvider } from './eventos/ficha/inscritos_controller';
import { pagosControllerProvider } from './eventos/ficha/pagos_consultas';

// The board's writes that set a state of a place (a courtesy, the person, a giver's money taken
// in, a payment moved), run through the interleavings of `src/test/intercalados_prueba.ts`. What
// the driver cannot see, each adapter checks: a write told saved finds its state on the service at
// that moment, not only at some earlier one (a key's first answer given again may be stale).

const EV = EVENTO_FICHA_PEQUENO;

async function deJunta(): Promise<Contenedor> {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  return c;
}

/** The key of a JSON write, under the name the service reads. */
async function claveDelCuerpo(r: Request): Promise<string | null> {
  const v = ((await r.json()) as Record<string, unknown>).clave_idempotencia;
  return typeof v === 'string' ? v : null;
}

/** The ids `ids` reads after `hacer` that it did not read before: the state another desk set. */
async function nuevoDe(ids: () => Promise<readonly number[]>, hacer: () => Promise<unknown>) {
  const antes = new Set(await ids());
  await hacer();
  return (await ids()).find((id) => !antes.has(id)) ?? null;
}

/** This device's action, failing when it is told saved while the service does not hold the state. */
function vigilado(ids: () => Promise<readonly number[]>, hacer: () => Promise<Desenlace>) {
  return async (): Promise<Desenlace> => {
    const d = await hacer();
    if (d === 'guardado' && (await ids()).length === 0)
      throw new Error('told saved, and the service does not hold the state it set');
    return d;
  };
}

// Pere's place given as a courtesy, with its reason; a second desk may give it too, or with
// another reason. A state, not a record: the place as a courtesy with this reason is one record
// that is there or not, and taking the courtesy back is its undo. (c) for a state: once the
// answer came, or the courtesy was taken back, giving it again is a new action, applied again.
const GUIA = 'Guía';

async function cortesiaDePlaza(): Promise<Escritura> {
  const c = await deJunta();
  const pid = pidDe(EV, 'Pere Gil Pons');
  const api = c.leer(adminPagosEventoRemoteProvider);
  const ctl = c.leer(inscritosControllerProvider(EV));
  await ctl.recargarEnSilencio();
  const ids = async () => {
    const p = (await c.leer(adminInscritosRemoteProvider).inscritos(EV)).inscritos.find(
      (i) => i.participantId === pid,
    );
    return p?.cortesia === true && p.cortesiaMotivo === GUIA ? [pid] : [];
  };
  return {
    ruta: /\/inscritos\/\d+\/cortesia$/,
    estado: true,
    clave: claveDelCuerpo,
    hacer: vigilado(ids, async () => desenlaceDe(await ctl.cortesia(pid, true, GUIA))),
    ids,
    // Another desk gives it with another reason: the state this device asked for is gone.
    otro: async (igual) =>
      nuevoDe(ids, () => api.cortesia(EV, pid, true, igual ? GUIA : 'Prensa', generarUuidV4())),
    quitar: async () => {
      await ctl.cortesia(pid, false);
    },
    leer: async () => {
      await ctl.recargarEnSilencio();
    },
    cerrar: () => c.cerrar(),
  };
}

// Marta's place passed to member 101; a second desk may pass it too, or to another member. A
// state: the place held by 101. Changing the person back is another change of its own content,
// so nothing here undoes it; (c): once the answer came, the same change again is a new action.
const A_101 = { socioId: 101, invitado: null, nombre: 'Socio 101' };
const CAMBIO = { avisarAnterior: false, avisarNuevo: false, dineroDe: 'nuevo' as const, motivo: '' };

async function cambioDePersona(): Promise<Escritura> {
  const c = await deJunta();
  const pid = pidDe(EV, 'Marta Puig Soler');
  const api = c.leer(adminCorreccionesRemoteProvider);
  const ctl = c.leer(correccionesControllerProvider({ eventoId: EV, pid }));
  const inscritos = c.leer(inscritosControllerProvider(EV));
  await inscritos.recargarEnSilencio();
  const ids = async () => {
    const p = (await c.leer(adminInscritosRemoteProvider).inscritos(EV)).inscritos.find(
      (i) => i.participantId === pid,
    );
    return p !== undefined && !p.esNoSocio && p.socioId === A_101.socioId ? [pid] : [];
  };
  return {
    ruta: /\/inscritos\/\d+\/cambiar-persona$/,
    estado: true,
    clave: claveDelCuerpo,
    hacer: vigilado(ids, async () => desenlaceDe(await ctl.cambiar(A_101, CAMBIO))),
    ids,
    otro: async (igual) =>
      nuevoDe(ids, () =>
        api
          .cambiarPersona(
            EV,
            pid,
            igual ? A_101 : { socioId: 102, invitado: null, nombre: 'Socio 102' },
            CAMBIO,
            generarUuidV4(),
          )
          .catch(() => null),
      ),
    quitar: async () => undefined,
    leer: async () => {
      await inscritos.recargarEnSilencio();
    },
    cerrar: () => c.cerrar(),
  };
}

// Joan's money on Marta's place taken into it on his written word; a second desk may take it,
// or take another giver's. A state: his money no longer among the others' on the place. The
// money taken is not given back from the phone; (c): once answered, the same again is new.
const AUTORIZACION = { adjunto: null, fecha: { anio: 2026, mes: 3, dia: 2 }, motivo: '' };

async function dineroDeOtro(): Promise<Escritura> {
  const c = await deJunta();
  const pid = pidDe(EV, 'Marta Puig Soler');
  const joan = plazaSembrada(EV, 'Joan Soler Vila').socioId;
  const api = c.leer(adminCorreccionesRemoteProvider);
  const pagos = c.leer(adminPagosEventoRemoteProvider);
  const ctl = c.leer(correccionesControllerProvider({ eventoId: EV, pid }));
  const deLaPlaza = c.leer(pagosControllerProvider({ eventoId: EV, pid }));
  await deLaPlaza.recargarEnSilencio();
  const ids = async () =>
    (await pagos.pagosPlaza(EV, pid)).otros.pagosOtraPersona.some((o) => o.socioId === joan) ? [] : [pid];
  return {
    ruta: /\/inscritos\/\d+\/autorizacion$/,
    estado: true,
    clave: claveDelCuerpo,
    hacer: vigilado(ids, async () => desenlaceDe(await ctl.autorizar({ ...AUTORIZACION, cedenteId: joan }))),
    ids,
    otro: async (igual) =>
      nuevoDe(ids, () =>
        api
          .autorizacionEscrita(
            EV,
            pid,
            { cedenteId: igual ? joan : ELENA, adjunto: null, fecha: '2026-03-02', motivo: '' },
            generarUuidV4(),
          )
          .catch(() => null),
      ),
    quitar: async () => undefined,
    leer: async () => {
      await deLaPlaza.recargarEnSilencio();
    },
    cerrar: () => c.cerrar(),
  };
}
// The other giver the stand-in seeds on the paid place.
const ELENA = 7001;

// Joan's first payment moved to Pere's place, as its preview showed it; a second desk may move
// it first, or pass it on to Núria's. A state: the payment on Pere's place and gone from Joan's.
// The move carries no key (the service moves a payment only from the place it is on), so the
// driver is given, as the key of each request, the action it belongs to: the same while its
// outcome is unknown, a new one once answered. A payment another desk puts back on Joan's place is
// moved again by the retry, as the person asked; the driver would count that as one action made
// twice, so that desk passes it on instead, and putting it back is a case of its own below.
// `conClave`: the deliberate break, the move sent with a key per its content, kept while in doubt.
async function moverUnCobro(conClave = false): Promise<Escritura> {
  const c = await deJunta();
  const de = pidDe(EV, 'Joan Soler Vila');
  const a = pidDe(EV, 'Pere Gil Pons');
  const otra = pidDe(EV, 'Núria Sala Roca');
  // Another desk's data source, apart from this device's.
  const api = adminCorreccionesRemoteProvider.crear(c);
  if (conClave)
    c.sustituir(adminCorreccionesRemoteProvider, (c) =>
      conClavePorContenido(adminCorreccionesRemoteProvider.crear(c)),
    );
  const pagos = c.leer(adminPagosEventoRemoteProvider);
  const ctl = c.leer(moverCobroControllerProvider({ eventoId: EV, pid: de }));
  const inscritos = c.leer(inscritosControllerProvider(EV));
  await inscritos.recargarEnSilencio();
  const pagoId = (await pagos.pagosPlaza(EV, de)).pagos[0]?.id ?? 0;
  const previa = await ctl.previa(a, pagoId);
  if (!previa.ok) throw new Error('no preview of the move');
  const donde = () =>
    [de, a, otra].find((p) => fichaEventoServicio.pagos(EV, p).some((x) => x.id === pagoId));
  const ids = async () => (donde() === a ? [pagoId] : []);
  let accion = generarUuidV4();
  return {
    ruta: /\/inscritos\/\d+\/cobro-de-otra-persona$/,
    estado: true,
    clave: async (r) => {
      const b = (await r.json()) as Record<string, unknown>;
      if (b.confirmar !== true) return null;
      return typeof b.clave_idempotencia === 'string' ? b.clave_idempotencia : accion;
    },
    hacer: vigilado(ids, async () => {
      const d = desenlaceDe(await ctl.mover(previa.valor, false, ''));
      if (d !== 'enDuda') accion = generarUuidV4();
      return d;
    }),
    ids,
    otro: async (igual) => {
      const esta = donde();
      if (esta === undefined || esta === otra || (igual && esta === a)) return null;
      return nuevoDe(ids, () =>
        api.cobroOtraPersona(EV, esta, igual ? a : otra, false, '', pagoId).catch(() => null),
      );
    },
    quitar: async () => undefined,
    leer: async () => {
      await inscritos.recargarEnSilencio();
    },
    cerrar: () => c.cerrar(),
  };
}

/** The corrections' data source with the old mistake: each move under a key named by its content. */
function conClavePorContenido<T extends { cobroOtraPersona: (...a: never[]) => unknown }>(api: T): T {
  const claves = new ClavesDeIntento();
  const cobroOtraPersona: typeof api.cobroOtraPersona = (...args) =>
    claves.conClaveLanzando(JSON.stringify(args), (clave) =>
      Promise.resolve((api.cobroOtraPersona as (...b: unknown[]) => unknown).call(api, ...args, clave)),
    ) as ReturnType<typeof api.cobroOtraPersona>;
  return Object.assign(Object.create(api) as T, { cobroOtraPersona });
}

/**
 * The cases a state meets: changed elsewhere after a lost answer and retried (the first answer
 * given again is then stale), a late landing after the retry, and another desk first.
 */
const CASOS: readonly { readonly caso: string; readonly pasos: readonly Paso[] }[] = [
  {
    caso: 'held, landing unseen, changed by another desk, then retried',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'llega' },
      { tipo: 'otro', igual: false },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'answer lost, changed by another desk, then retried',
    pasos: [
      { tipo: 'accion', corte: 'sinRespuesta' },
      { tipo: 'otro', igual: false },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'held, read, retried, and landing after the retry',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'leer' },
      { tipo: 'accion', corte: 'responde' },
      { tipo: 'llega' },
    ],
  },
  {
    caso: 'held, refused as in flight, landing, then retried',
    pasos: [
      { tipo: 'accion', corte: 'retenida' },
      { tipo: 'accion', corte: 'enCurso' },
      { tipo: 'llega' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
  {
    caso: 'another desk sets it first, and this request is lost',
    pasos: [
      { tipo: 'otro', igual: true },
      { tipo: 'accion', corte: 'perdida' },
      { tipo: 'accion', corte: 'responde' },
    ],
  },
];

const ESCRITURAS = [
  { que: 'a courtesy place', montar: cortesiaDePlaza },
  { que: 'changing the person of a place', montar: cambioDePersona },
  { que: "taking a giver's money into a place", montar: dineroDeOtro },
  { que: 'moving a payment to another place', montar: () => moverUnCobro() },
];

describe('a write that sets a state, in the cases the board meets', () => {
  it.each(ESCRITURAS.flatMap((e) => CASOS.map((c) => ({ ...e, ...c }))))('$que: $caso', ({ montar, pasos }) =>
    correr(montar, pasos),
  );
});

describe('a write that sets a state, whatever happens around it, is never told saved on a state the service lacks', () => {
  it.each(ESCRITURAS)('$que', ({ montar }) =>
    comprobarIntercalados(
      montar,
      CASOS.map((c) => c.pasos),
    ),
  );
});

describe('a key on a move', () => {
  it('fails the move: a lost answer, the payment changed elsewhere, and the retry told moved', async () => {
    await expect(correr(() => moverUnCobro(true), CASOS[0]?.pasos ?? [])).rejects.toThrow(/told saved/);
    await expect(comprobarIntercalados(() => moverUnCobro(true), [CASOS[0]?.pasos ?? []])).rejects.toThrow();
  });
});
