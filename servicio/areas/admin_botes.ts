/*
 * Answers the board's kitty requests with msw handlers over the in-memory list `botes`, while
 * titles, days and places are looked up in the event list under the same id. Handlers check the
 * caller's permission first, and pass on a refusal as soon as a helper returns a Response. A kitty
 * takes purchases while it is open; once counted, its pending advances can be settled or its count
 * undone. The preview, the closing and later readings share one calculation. Cash from a counted
 * tin also feeds the keeper's pocket through a registered source.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { GESTORES, SOCIOS } from '../semilla';
import { unaVezPorClave } from '../una_vez';
import { cajaFueraDelBolsilloServicio, fuenteDeBolsillo } from './admin_bolsillo_estado';
import { eventoGuardado } from './admin_eventos_junta';
import { BOTE_ANIO_ANTERIOR, BOTE_CONTADO } from './admin_eventos_junta_semilla';
import { exigirJunta, type Junta, puede } from './admin_junta';
import { PNG_MINIMO } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * Shared kitties of association 1: a party paid from a tin where nobody signs up. A kitty is an
 * event of the event list (its name, day and place live there); this area keeps what only a
 * kitty has: its float, who keeps the money, its purchases and its count. Amounts are kept in
 * cents and sent as euros, as the service does.
 */

const ASOCIACION_CON_BOTES = 1;
/**
 * The id has to match an event of the event list; without one the kitty has no title or day, and
 * the yearly list leaves it out.
 */
const BOTE_ABIERTO = 705;

/**
 * Two amounts are kept for one purchase: what the ticket says and what the party bears. Bocadillos
 * in the seed has a ticket of 70.00 of which 62.40 is the party's, so 70.00 left the tin but 62.40
 * counts as spent.
 */
type Gasto = {
  id: number;
  concepto: string;
  importeTicket: number;
  importe: number;
  pagadoPor: 'bote' | 'persona' | 'asociacion';
  personaNombre: string | null;
  /**
   * True means that no ticket is going to come. With this false and `ticket` null the photo is
   * still owed, and recording such a purchase answers with a warning.
   */
  sinTicket: boolean;
  ticket: { bytes: Uint8Array; tipo: string } | null;
  /**
   * Null unless a person paid. Then it starts as 'pendiente'; 'devuelto_bote' makes the
   * calculation treat the ticket as paid from the tin, while 'aportado' and 'devuelto_cuenta'
   * leave the tin's figures alone.
   */
  adelanto: string | null;
  /** How an advance was paid back from one of the association's accounts, once it was. */
  devolucion: Devolucion | null;
};

/** Who recorded the repayment of an advance, from which account and on which day. */
type Devolucion = { por: string; cuenta: string; fecha: string };

/**
 * The kind of keeper is told by which fields are null. An account has destino 'cuenta' and its
 * cuentaId; a custody box has destino 'persona' and the box's id in that same cuentaId; a named
 * person has nombre; a board member has userId alone. The closing relies on this to decide whether
 * the cash enters a pocket.
 */
type Guarda = {
  destino: 'persona' | 'cuenta';
  userId: number | null;
  nombre: string | null;
  cuentaId: number | null;
};

type Cierre = {
  contado: number;
  contadoCon: string | null;
  nota: string | null;
  /**
   * Day, space and time, as in '2020-01-01 12:00:00'. The pocket takes its first ten characters as
   * the date, so the day must stay in front.
   */
  cerradoAt: string;
  deficitDecision: string;
  deficitNombre: string | null;
  /**
   * The board member whose pocket took the tin's cash when it was counted, or none (it went to
   * an account or a custody box, or it was handed in long ago).
   */
  enBolsilloDe: number | null;
};

type BoteGuardado = {
  id: number;
  tenantId: number;
  /**
   * Money already in the tin before anything was collected; the calculation takes it off the
   * count.
   */
  fondo: number;
  avisoSocios: boolean;
  conNoSocios: boolean;
  asistentes: number | null;
  guarda: Guarda;
  gastos: Gasto[];
  /**
   * Null while the kitty is open. This is the sole mark of a counted kitty, so setting it back to
   * null reopens it.
   */
  cierre: Cierre | null;
};

const CUENTAS = [
  { id: 1, nombre: 'Caja del local' },
  { id: 2, nombre: 'Cuenta del banco' },
];

/**
 * These ids share the cuentaId field with those of CUENTAS; the custody's destino says which list
 * to search.
 */
const CAJAS = [{ id: 31, nombre: 'Caja de fiestas', responsable: 'Carmen Ruiz' }];

/**
 * Shared by several seeded kitties, so a change of custody replaces the whole object and must not
 * write into it. Requests copy it with the caller's own id in place of 201.
 */
const YO: Guarda = { destino: 'persona', userId: 201, nombre: null, cuentaId: null };

/**
 * Fills in a purchase paid from the tin in full. The ticket's amount defaults to the party's
 * share, and the spread comes last so that a given importeTicket, as in Bocadillos, wins.
 */
function gasto(id: number, g: Partial<Gasto> & Pick<Gasto, 'concepto' | 'importe'>): Gasto {
  return {
    id,
    importeTicket: g.importe,
    pagadoPor: 'bote',
    personaNombre: null,
    sinTicket: false,
    ticket: null,
    adelanto: null,
    devolucion: null,
    ...g,
  };
}

/**
 * Builds new kitties and purchases on every call, because the handlers change them in place and a
 * restart must not bring those changes back.
 */
function semilla(): BoteGuardado[] {
  return [
    {
      id: BOTE_ABIERTO,
      tenantId: 1,
      fondo: 2000,
      avisoSocios: true,
      conNoSocios: false,
      asistentes: 30,
      guarda: YO,
      gastos: [
        gasto(1, {
          concepto: 'Ramo de flores',
          importe: 2500,
          ticket: { bytes: PNG_MINIMO, tipo: 'image/png' },
        }),
        gasto(2, {
          concepto: 'Tarta y cava',
          importe: 1850,
          pagadoPor: 'persona',
          personaNombre: 'Marta Puig',
          adelanto: 'pendiente',
        }),
      ],
      cierre: null,
    },
    {
      id: BOTE_CONTADO,
      tenantId: 1,
      fondo: 0,
      avisoSocios: false,
      conNoSocios: true,
      asistentes: 24,
      guarda: { destino: 'cuenta', userId: null, nombre: null, cuentaId: 1 },
      gastos: [
        gasto(3, { concepto: 'Bocadillos', importe: 6240, importeTicket: 7000 }),
        gasto(4, {
          concepto: 'Bebida',
          importe: 2400,
          pagadoPor: 'persona',
          personaNombre: 'Lucía Martín Soler',
          sinTicket: true,
          adelanto: 'pendiente',
        }),
      ],
      cierre: {
        contado: 3360,
        contadoCon: 'Carmen Ruiz',
        nota: 'Sobró fruta.',
        cerradoAt: `${diaDesde(hoyServicio(), -1)} 20:15:00`,
        deficitDecision: 'caja_asociacion',
        deficitNombre: null,
        enBolsilloDe: null,
      },
    },
    {
      id: BOTE_ANIO_ANTERIOR,
      tenantId: 1,
      fondo: 0,
      avisoSocios: false,
      conNoSocios: false,
      asistentes: null,
      guarda: YO,
      gastos: [gasto(5, { concepto: 'Castañas', importe: 4000 })],
      cierre: {
        contado: 2000,
        contadoCon: null,
        nota: null,
        cerradoAt: '2020-01-01 12:00:00',
        deficitDecision: 'caja_asociacion',
        deficitNombre: null,
        enBolsilloDe: null,
      },
    },
  ];
}

/**
 * Replaced as a whole on a restart and on a deletion, so code must read this variable anew each
 * time instead of holding on to the array.
 */
let botes: BoteGuardado[] = [];

/** The pocket's line of a kitty's tin: one per kitty, apart from every other kind of cash. */
const LINEA_BOTE = 800_000;

// What a counted tin leaves in its keeper's pocket, until it is handed in like any other cash.
fuenteDeBolsillo((tenantId) =>
  botes.flatMap((b) => {
    const c = b.cierre;
    if (b.tenantId !== tenantId || c === null || c.enBolsilloDe === null || c.contado <= 0) return [];
    return [
      {
        id: LINEA_BOTE + b.id,
        tenantId,
        gestorId: c.enBolsilloDe,
        centimos: c.contado,
        fecha: c.cerradoAt.slice(0, 10),
        concepto: fechaDe(b)?.titulo ?? '',
        origen: 'Bote común',
      },
    ];
  }),
);
/**
 * One counter for the purchases of every kitty. It starts above the seed's ids, 1 to 5, so a new
 * purchase cannot take one of them.
 */
let siguienteGasto = 100;
alReiniciar(() => {
  botes = semilla();
  siguienteGasto = 100;
});

const euros = (c: number) => c / 100;
const eur = (c: number) => `${(c / 100).toFixed(2).replace('.', ',')} €`;

/** Cents of an amount sent as a text with a point (or a number), else null. */
function centimos(v: unknown): number | null {
  // Only digits with at most two decimals after a point pass: '1.5' gives 150, while '1,50', '-3',
  // '1.505' and an empty text give null. Zero passes too, so callers that need a positive amount
  // check it themselves.
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  // Rounding is needed because the product can fall just short: 1.15 * 100 is 114.99999999999999
  // in floating point.
  return Math.round(Number(t) * 100);
}

const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

function idDe(v: unknown): number | null {
  // Accepts a number or a text of digits alone; zero, fractions and numbers too large to be exact
  // end up as null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * The event list keeps the day as a distance from today, so the date is worked out on each call.
 * Null means that the list has no such event, and callers fall back to blanks or skip the kitty.
 */
function fechaDe(b: BoteGuardado): { fecha: string; titulo: string; lugar: string | null } | null {
  const e = eventoGuardado.uno(b.tenantId, b.id);
  if (!e) return null;
  return { fecha: diaDesde(hoyServicio(), e.desde), titulo: e.titulo, lugar: e.lugar };
}

/** The days between the service's today and an ISO date, for the event list. */
function desdeDe(fecha: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (Number.isNaN(d.getTime())) return null;
  // The date is built in local time, where a span that crosses a clock change is not a multiple of
  // 24 hours; rounding keeps the result a whole number of days.
  return Math.round((d.getTime() - hoyServicio().getTime()) / 86_400_000);
}

/**
 * A repayment's day: a calendar day that exists (no 30 February), not after today and not before
 * 1 January two years back, the same window the board's date picker offers.
 */
function diaDeDevolucionValido(fecha: string, hoy: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!m) return false;
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(anio, mes - 1, dia));
  // Date.UTC rolls an impossible day forward, so 2026-02-30 becomes 2 March and no longer matches
  // its own parts.
  const existe = d.getUTCFullYear() === anio && d.getUTCMonth() === mes - 1 && d.getUTCDate() === dia;
  // Dates in this fixed-width form sort as texts just as they do as days. With today at 2026-06-01
  // the earliest day accepted is 2024-01-01.
  return existe && fecha <= hoy && fecha >= `${Number(hoy.slice(0, 4)) - 2}-01-01`;
}

/**
 * What a count asks for, before it is stored. `adelantos` goes from a purchase's id, as text, to
 * what becomes of its advance, and `contado` is in cents.
 */
type Decisiones = {
  adelantos: Record<string, string>;
  contado: number;
  deficit: string;
  deficitNombre: string | null;
};

/**
 * Works in cents and answers in euros. With `d` it tries out decisions not yet stored; with null
 * it reads the stored closing, so a preview and the closed kitty follow the same arithmetic.
 */
function calculo(b: BoteGuardado, d: Decisiones | null) {
  const gastado = b.gastos.reduce((s, g) => s + g.importe, 0);
  // The decision being tried wins over the stored one, and an advance with neither counts as
  // pending.
  const decision = (g: Gasto) => d?.adelantos[String(g.id)] ?? g.adelanto ?? 'pendiente';
  // Adds up the whole tickets, not the party's shares, because the full ticket is what left the
  // tin. A person's purchase joins in only when the tin paid them back.
  const delBote = b.gastos
    .filter((g) => g.pagadoPor === 'bote' || (g.pagadoPor === 'persona' && decision(g) === 'devuelto_bote'))
    .reduce((s, g) => s + g.importeTicket, 0);
  // The ?? matters: a count of 0 is a real count of an empty tin, and must not fall through as if
  // nobody had counted.
  const contado = d?.contado ?? b.cierre?.contado ?? null;
  if (contado === null) return { gastado: euros(gastado), faltante: 0, deficit: 0 };
  // What was collected is the cash left plus what the tin paid, less the float. Kitty 705 counted
  // at 50.00 gives 50.00 + 25.00 - 20.00 = 55.00 against 43.50 spent, so 11.50 is over. If the tin
  // also repaid Marta's 18.50, the same count would mean 73.50 collected. A negative sum is held
  // at 0.
  const recaudado = Math.max(0, contado + delBote - b.fondo);
  const deficit = Math.max(0, gastado - recaudado);
  return {
    gastado: euros(gastado),
    contado: euros(contado),
    recaudado: euros(recaudado),
    faltante: 0,
    resultado: euros(recaudado - gastado),
    deficit: euros(deficit),
    deficit_decision: d?.deficit ?? b.cierre?.deficitDecision ?? null,
    deficit_nombre: d?.deficitNombre ?? b.cierre?.deficitNombre ?? null,
    queda: euros(contado),
  };
}

function resultado(b: BoteGuardado, d: Decisiones | null) {
  const c = calculo(b, d);
  // The calculation answered in euros, so the amounts are rounded back to whole cents before they
  // are written out.
  const recaudado = Math.round((c.recaudado ?? 0) * 100);
  const deficit = Math.round(c.deficit * 100);
  // Uses the decisions being tried before the stored ones, so a preview stops naming a person as
  // soon as their advance is settled in the request.
  const pendientes = b.gastos.filter(
    (g) => g.pagadoPor === 'persona' && (d?.adelantos[String(g.id)] ?? g.adelanto) === 'pendiente',
  );
  const avisos = [
    ...(deficit > 0
      ? [{ nivel: 'aviso', texto: `Faltan ${eur(deficit)}: se gastó más de lo que se juntó.` }]
      : []),
    ...(pendientes.length > 0
      ? [
          {
            nivel: 'info',
            texto: `Queda por devolver lo que adelantó ${pendientes.map((g) => g.personaNombre).join(', ')}.`,
          },
        ]
      : []),
  ];
  return {
    calculo: c,
    frase: [`Se juntaron ${eur(recaudado)}.`, `Se gastaron ${eur(Math.round(c.gastado * 100))} en total.`],
    avisos,
  };
}

/**
 * The order matters: an account first, then a typed name, then a box by its id, as in 'Carmen Ruiz
 * (Caja de fiestas)', and last the board member's name. An account id that is not in the list
 * still reads as 'La asociación'.
 */
function textoGuarda(g: Guarda): string {
  if (g.destino === 'cuenta') return CUENTAS.find((c) => c.id === g.cuentaId)?.nombre ?? 'La asociación';
  if (g.nombre) return g.nombre;
  const caja = CAJAS.find((c) => c.id === g.cuentaId);
  if (caja) return `${caja.responsable} (${caja.nombre})`;
  return GESTORES.find((x) => x.id === g.userId)?.nombre ?? '';
}

/**
 * An open kitty has no count, so its calculation carries only the spending with zero shortfalls,
 * and its sentences stay empty because they would speak of money not yet counted.
 */
function detalle(b: BoteGuardado, j: Junta) {
  const ev = fechaDe(b);
  const cerrado = b.cierre !== null;
  return {
    id: b.id,
    titulo: ev?.titulo ?? '',
    fecha: ev?.fecha ?? '',
    lugar: ev?.lugar ?? null,
    estado: cerrado ? 'cerrado' : 'abierto',
    asistentes_aprox: b.asistentes,
    fondo_inicial: euros(b.fondo),
    aviso_socios: b.avisoSocios,
    con_no_socios: b.conNoSocios,
    guarda: {
      destino: b.guarda.destino,
      texto: textoGuarda(b.guarda),
      user_id: b.guarda.userId,
      nombre: b.guarda.nombre,
      cuenta_id: b.guarda.cuentaId,
    },
    gastos: b.gastos.map((g) => ({
      id: g.id,
      concepto: g.concepto,
      importe_ticket: euros(g.importeTicket),
      importe: euros(g.importe),
      pagado_por: g.pagadoPor,
      persona_nombre: g.personaNombre,
      sin_ticket: g.sinTicket,
      tiene_ticket: g.ticket !== null,
      adelanto: g.adelanto,
    })),
    calculo: calculo(b, null),
    frase: cerrado ? [...resultado(b, null).frase, ...frasesAdelantos(b)] : [],
    avisos: [],
    contado_con: b.cierre?.contadoCon ?? null,
    nota: b.cierre?.nota ?? null,
    cerrado_at: b.cierre?.cerradoAt ?? null,
    cuentas: CUENTAS,
    puede_tesoreria: puede(j, 'tesoreria', 'escribir'),
    textos: {},
  };
}

/**
 * Turns '2026-06-01' into '01/06/2026'. It needs a bare day; a time after it would end up in the
 * first part.
 */
const diaEs = (iso: string) => iso.split('-').reverse().join('/');

/** What became of each advance settled after the count: who paid whom back, and from where. */
function frasesAdelantos(b: BoteGuardado): string[] {
  return b.gastos.flatMap((g) => {
    const quien = g.personaNombre ?? '';
    if (g.pagadoPor !== 'persona') return [];
    // Only a repayment from an account leaves this record. For kitty 705 it would read as someone
    // giving back 18,50 € to Marta Puig for «Tarta y cava», with the account and the day.
    if (g.devolucion !== null) {
      const d = g.devolucion;
      return [
        `${d.por} le devolvió ${eur(g.importe)} a ${quien} («${g.concepto}») de ${d.cuenta} el ${diaEs(d.fecha)}.`,
      ];
    }
    if (g.adelanto === 'aportado')
      return [`${quien} pone de su bolsillo ${eur(g.importe)} («${g.concepto}»).`];
    // Pending advances and those the tin paid back add no sentence here.
    return [];
  });
}

function leer(request: Request) {
  return exigirJunta(request, 'eventos', 'leer');
}

function escribir(request: Request) {
  return exigirJunta(request, 'eventos', 'escribir');
}

/**
 * Ids are compared as texts because the path gives a text. A kitty of another association gets the
 * same 404 as one that does not exist.
 */
function boteDe(j: Junta, id: unknown): BoteGuardado | Response {
  const b = botes.find((x) => x.tenantId === j.tenantId && String(x.id) === String(id));
  return b ?? error(404, 'no_existe', 'Este bote ya no existe.');
}

/**
 * Guards the changes allowed only before the count: editing, deleting, purchases, the preview and
 * the closing. A counted kitty answers 409.
 */
function abiertoDe(j: Junta, id: unknown): BoteGuardado | Response {
  const b = boteDe(j, id);
  if (b instanceof Response) return b;
  return b.cierre === null ? b : error(409, 'cerrado', 'Este bote ya está contado.');
}

/** The custody a closing or a new kitty asks for, or the refusal. */
function guardaPedida(j: Junta, b: Record<string, unknown>): Guarda | Response | null {
  const guarda = texto(b.guarda);
  // Null means that the request names no keeper, which is not a refusal: a new kitty then goes to
  // the caller, and a closing leaves the custody as it was.
  if (guarda === '') return null;
  if (guarda === 'yo') return { ...YO, userId: j.gestor.id };
  // Keeping the money oneself needs no more than the events permission; every other custody needs
  // the treasury's.
  if (!puede(j, 'tesoreria', 'escribir')) return error(403, 'permiso_tesoreria');
  if (guarda === 'cuenta') {
    return {
      destino: 'cuenta',
      userId: null,
      nombre: null,
      cuentaId: idDe(b.guarda_cuenta_id) ?? CUENTAS[0]?.id ?? null,
    };
  }
  const caja = idDe(b.guarda_caja_id);
  // The box's id goes into cuentaId with no name or user, which keeps its cash out of every board
  // member's pocket.
  if (caja !== null) return { destino: 'persona', userId: null, nombre: null, cuentaId: caja };
  const nombre = texto(b.guarda_nombre);
  if (nombre === '') return error(422, 'guarda_nombre');
  return { destino: 'persona', userId: idDe(b.guarda_user_id), nombre, cuentaId: null };
}

/**
 * Checks the fields that creating and editing share, and changes nothing, so a refusal leaves both
 * the kitty and its event as they were.
 */
function datosComunes(b: Record<string, unknown>, j: Junta) {
  const titulo = texto(b.titulo);
  if (titulo === '') return error(422, 'titulo');
  const desde = desdeDe(texto(b.fecha));
  if (desde === null) return error(422, 'fecha', 'La fecha no es válida.');
  const asistentesTexto = texto(b.asistentes);
  // NaN marks a text that is not all digits, such as '30a', and is refused just below; an empty
  // text is null, meaning not known.
  const asistentes =
    asistentesTexto === '' ? null : /^\d+$/.test(asistentesTexto) ? Number(asistentesTexto) : Number.NaN;
  if (Number.isNaN(asistentes)) return error(422, 'asistentes', 'Escribe solo un número.');
  let fondo: number | null = null;
  // The treasury permission is asked for only when a float is sent, so others can still create and
  // edit. Left out, it stays null here: 0 for a new kitty, unchanged for an edited one.
  if (b.fondo !== undefined) {
    if (!puede(j, 'tesoreria', 'escribir')) return error(403, 'permiso_tesoreria');
    fondo = centimos(b.fondo);
    if (fondo === null) return error(422, 'fondo', 'El fondo no es un importe.');
  }
  const lugar = texto(b.lugar);
  return {
    titulo,
    desde,
    lugar: lugar === '' ? null : lugar,
    asistentes,
    fondo,
    avisoSocios: b.aviso_socios === true,
    conNoSocios: b.con_no_socios === true,
  };
}

/**
 * Reads a purchase sent as JSON or as a form with its photo, and gives both the same shape. Files
 * under any field other than 'justificante' are dropped.
 */
async function cuerpoGasto(
  request: Request,
): Promise<{ b: Record<string, unknown>; ticket: Gasto['ticket'] }> {
  if (!(request.headers.get('content-type') ?? '').includes('multipart/form-data')) {
    return { b: await cuerpo(request), ticket: null };
  }
  const f = await request.formData();
  const b: Record<string, unknown> = {};
  let ticket: Gasto['ticket'] = null;
  for (const [k, v] of f.entries()) {
    if (k === 'justificante' && typeof v !== 'string') {
      ticket = { bytes: new Uint8Array(await v.arrayBuffer()), tipo: v.type || 'image/jpeg' };
    } else if (typeof v === 'string') {
      // Form fields arrive as texts, while the purchase checks for a real true, so '1' is turned
      // into a boolean for these two.
      b[k] = k === 'sin_ticket' || k === 'con_factura' ? v === '1' : v;
    }
  }
  return { b, ticket };
}

/**
 * What a purchase asks for, to tell a replay from another request under the same key: its fields,
 * and of its ticket only the kind and size (the bytes of a photo sent again are the same photo).
 */
function huellaGasto(b: Record<string, unknown>, ticket: Gasto['ticket']): Record<string, unknown> {
  return { ...b, justificante: ticket === null ? null : { tipo: ticket.tipo, bytes: ticket.bytes.length } };
}

/**
 * Turns a count's body into decisions for both the preview and the closing. The count is required,
 * and values in `adelantos` that are not texts are ignored.
 */
function decisiones(b: Record<string, unknown>): Decisiones | Response {
  const contado = centimos(b.contado);
  if (contado === null) return error(422, 'contado');
  const adelantos: Record<string, string> = {};
  if (typeof b.adelantos === 'object' && b.adelantos !== null) {
    for (const [k, v] of Object.entries(b.adelantos)) if (typeof v === 'string') adelantos[k] = v;
  }
  const deficit = texto(b.deficit) || 'caja_asociacion';
  // The name is kept only when the organiser covers the shortfall. It may be empty here, because
  // the closing insists on it only if there really is a shortfall.
  const deficitNombre = deficit === 'organizador' ? texto(b.deficit_nombre) : null;
  return { adelantos, contado, deficit, deficitNombre };
}

export const handlersAdminBotes: RequestHandler[] = [
  http.get(`${API}/admin/botes`, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    // A missing year becomes 0 and a word becomes NaN; both fall back to the current year.
    const anioPedido = Number(new URL(request.url).searchParams.get('anio'));
    const anio = Number.isInteger(anioPedido) && anioPedido > 0 ? anioPedido : hoyServicio().getFullYear();
    // Newest first. A kitty without its event has no date and drops out, from the list as well as
    // from the yearly totals.
    const delAnio = botes
      .filter((b) => b.tenantId === j.tenantId && j.tenantId === ASOCIACION_CON_BOTES)
      .map((b) => ({ b, ev: fechaDe(b) }))
      .filter(({ ev }) => ev?.fecha.startsWith(`${anio}-`))
      .sort((x, y) => (y.ev?.fecha ?? '').localeCompare(x.ev?.fecha ?? ''));
    const gastado = delAnio.reduce((s, { b }) => s + b.gastos.reduce((t, g) => t + g.importe, 0), 0);
    return ok({
      botes: delAnio.map(({ b, ev }) => {
        const c = calculo(b, null);
        return {
          id: b.id,
          titulo: ev?.titulo,
          fecha: ev?.fecha,
          estado: b.cierre ? 'cerrado' : 'abierto',
          asistentes_aprox: b.asistentes,
          gastado: c.gastado,
          recaudado: b.cierre ? c.recaudado : null,
          adelantos_pendientes: euros(
            b.gastos
              .filter((g) => g.pagadoPor === 'persona' && g.adelanto === 'pendiente')
              .reduce((s, g) => s + g.importe, 0),
          ),
        };
      }),
      resumen_anual: {
        anio,
        botes: delAnio.length,
        texto: `${delAnio.length === 1 ? '1 bote' : `${delAnio.length} botes`} con ${eur(gastado)} gastados`,
      },
      textos: {},
      cuentas: CUENTAS,
    });
  }),

  // Before the kitty's own path, which would take "personas" for an id.
  http.get(`${API}/admin/botes/personas`, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    return ok({
      personas: [
        ...GESTORES.filter((g) => g.tenantId === j.tenantId).map((g) => ({
          ref: `u:${g.id}`,
          nombre: g.nombre,
        })),
        ...SOCIOS.filter((s) => s.tenantId === j.tenantId).map((s) => ({
          ref: `s:${s.id}`,
          nombre: `${s.nombre} ${s.apellidos}`,
        })),
      ],
      cajas_custodia: puede(j, 'tesoreria', 'escribir') ? CAJAS : [],
    });
  }),

  http.get(`${API}/admin/botes/:id`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const b = boteDe(j, params.id);
    return b instanceof Response ? b : ok(detalle(b, j));
  }),

  http.post(`${API}/admin/botes`, async ({ request }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    // The body is also passed as what identifies the request, so the key sent again with other
    // content is refused instead of getting the first answer.
    return unaVezPorClave(
      `${j.tenantId}:botes`,
      b.clave_idempotencia,
      () => {
        const d = datosComunes(b, j);
        if (d instanceof Response) return d;
        // A refusal is not null, so it passes through the ?? and is caught on the next line. All
        // checks come before the event is added; otherwise a refusal would leave an event with no
        // kitty.
        const guarda = guardaPedida(j, b) ?? { ...YO, userId: j.gestor.id };
        if (guarda instanceof Response) return guarda;
        const id = eventoGuardado.anadirBote(j.tenantId, {
          titulo: d.titulo,
          desde: d.desde,
          lugar: d.lugar,
        });
        botes.push({
          id,
          tenantId: j.tenantId,
          fondo: d.fondo ?? 0,
          avisoSocios: d.avisoSocios,
          conNoSocios: d.conNoSocios,
          asistentes: d.asistentes,
          guarda,
          gastos: [],
          cierre: null,
        });
        const avisos = d.avisoSocios ? [{ nivel: 'info', texto: 'Sale en el portal de los socios.' }] : [];
        return ok({ id, avisos });
      },
      b,
    );
  }),

  http.post(`${API}/admin/botes/:id/editar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const bote = abiertoDe(j, params.id);
    if (bote instanceof Response) return bote;
    // An edit replaces the shared fields as a whole: leaving out the attendance, the place or a
    // flag clears it. Only a missing float keeps the old value.
    const d = datosComunes(await cuerpo(request), j);
    if (d instanceof Response) return d;
    eventoGuardado.cambiarBote(j.tenantId, bote.id, { titulo: d.titulo, desde: d.desde, lugar: d.lugar });
    Object.assign(bote, {
      asistentes: d.asistentes,
      avisoSocios: d.avisoSocios,
      conNoSocios: d.conNoSocios,
      fondo: d.fondo ?? bote.fondo,
    });
    return ok({});
  }),

  http.post(`${API}/admin/botes/:id/borrar`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const bote = abiertoDe(j, params.id);
    if (bote instanceof Response) return bote;
    // Both halves have to go, the money kept here and the event in the list, or the event would
    // stay with no kitty behind it.
    botes = botes.filter((x) => x !== bote);
    eventoGuardado.borrar(j.tenantId, bote.id);
    return ok({});
  }),

  http.post(`${API}/admin/botes/:id/deshacer`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const bote = boteDe(j, params.id);
    if (bote instanceof Response) return bote;
    if (bote.cierre === null) return error(409, 'abierto', 'Este bote aún no está contado.');
    // Once the cash has moved on from the keeper's pocket, reopening would take away a line that a
    // handover already counts. A tin that never entered a pocket skips this check.
    if (bote.cierre.enBolsilloDe !== null && cajaFueraDelBolsilloServicio(j.tenantId, LINEA_BOTE + bote.id)) {
      return error(
        409,
        'entregado',
        'El dinero del bote ya se ha entregado: no se puede deshacer el cierre.',
      );
    }
    // A repayment from an account is money that really left it: undoing the count must not make
    // it vanish (the recount would then offer to pay the person a second time). It has to be
    // annulled in the treasury first, where its trail is kept.
    const devuelto = bote.gastos.find((g) => g.pagadoPor === 'persona' && g.devolucion !== null);
    if (devuelto?.devolucion) {
      return error(
        409,
        'devuelto_cuenta',
        `A ${devuelto.personaNombre ?? 'quien lo adelantó'} ya se le devolvió lo que adelantó desde ${devuelto.devolucion.cuenta}: no se puede deshacer el cierre. Si hay que corregirlo, quien lleva las cuentas anula antes esa devolución en la web de tesorería.`,
      );
    }
    // As it was before counting: the tin's cash leaves the keeper's pocket, and every advance
    // given since is owed again.
    bote.cierre = null;
    // Covers advances repaid by the tin or given as a contribution. No repayment record needs
    // clearing, because the check above has already refused any kitty that has one.
    for (const g of bote.gastos) {
      if (g.pagadoPor !== 'persona') continue;
      g.adelanto = 'pendiente';
    }
    return ok({});
  }),

  http.post(`${API}/admin/botes/:id/adelantos/:gastoId`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const bote = boteDe(j, params.id);
    if (bote instanceof Response) return bote;
    // Only a person's purchase has an advance, so one paid by the tin or the association answers
    // 404 like a missing one.
    const g = bote.gastos.find((x) => String(x.id) === String(params.gastoId) && x.pagadoPor === 'persona');
    if (!g) return error(404, 'no_existe', 'Esa compra ya no está.');
    if (bote.cierre === null) return error(409, 'abierto', 'Este bote aún no está contado.');
    // An advance is settled once; after that only undoing the count makes it pending again, and
    // that is refused if an account repaid it.
    if (g.adelanto !== 'pendiente') return error(409, 'resuelto', 'Este adelanto ya está resuelto.');
    const b = await cuerpo(request);
    if (b.como === 'aportado') {
      g.adelanto = 'aportado';
      g.devolucion = null;
    } else if (b.como === 'cuenta') {
      if (!puede(j, 'tesoreria', 'escribir')) return error(403, 'permiso_tesoreria');
      // With no account sent, the first one is used; an id that is sent but unknown is refused and
      // does not fall back.
      const cuenta = b.cuenta_id === undefined ? CUENTAS[0] : CUENTAS.find((c) => c.id === idDe(b.cuenta_id));
      if (!cuenta) return error(422, 'cuenta_id', 'Esa cuenta no es de la asociación.');
      const hoy = diaDesde(hoyServicio(), 0);
      // Only a missing day means today. An empty text is checked like any other and refused.
      const fecha = b.fecha === undefined ? hoy : texto(b.fecha);
      if (!diaDeDevolucionValido(fecha, hoy)) return error(422, 'fecha', 'La fecha no es válida.');
      g.adelanto = 'devuelto_cuenta';
      g.devolucion = { por: j.gestor.nombre, cuenta: cuenta.nombre, fecha };
    } else return error(422, 'como', 'No se sabe cómo se devolvió.');
    return ok({});
  }),

  http.post(`${API}/admin/botes/:id/gastos`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const { b, ticket } = await cuerpoGasto(request);
    // The kitty's id is part of the scope, so the same key used on two kitties does not clash.
    return unaVezPorClave(
      `${j.tenantId}:botes:${String(params.id)}:gastos`,
      b.clave_idempotencia,
      () => {
        const bote = abiertoDe(j, params.id);
        if (bote instanceof Response) return bote;
        const concepto = texto(b.concepto);
        if (concepto === '') return error(422, 'concepto');
        const importe = centimos(b.importe);
        if (importe === null || importe <= 0) return error(422, 'importe');
        // The party's share defaults to the whole ticket. It may be 0 but never more than the
        // ticket: with 70.00 paid, 62.40 passes and 70.01 is refused.
        const fiesta = b.importe_fiesta === undefined ? importe : centimos(b.importe_fiesta);
        if (fiesta === null || fiesta > importe) return error(422, 'importe_fiesta');
        // Any other value, or none, counts as paid from the tin, which lowers the cash expected in
        // it.
        const pagadoPor = b.pagado_por === 'persona' || b.pagado_por === 'asociacion' ? b.pagado_por : 'bote';
        const persona = texto(b.persona_nombre);
        if (pagadoPor === 'persona' && persona === '') return error(422, 'persona_nombre');
        // Taken after the last check, so a refused purchase uses up no number.
        const id = siguienteGasto++;
        bote.gastos.push({
          id,
          concepto,
          importeTicket: importe,
          importe: fiesta,
          pagadoPor,
          personaNombre: pagadoPor === 'persona' ? persona : null,
          sinTicket: ticket === null && b.sin_ticket === true,
          ticket,
          adelanto: pagadoPor === 'persona' ? 'pendiente' : null,
          devolucion: null,
        });
        const avisos =
          ticket === null && b.sin_ticket !== true
            ? [{ nivel: 'aviso', texto: 'Falta la foto del ticket: añádela cuando la tengas.' }]
            : [];
        return ok({ gasto_id: id, avisos });
      },
      huellaGasto(b, ticket),
    );
  }),

  http.post(`${API}/admin/botes/:id/gastos/:gastoId/borrar`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const bote = abiertoDe(j, params.id);
    if (bote instanceof Response) return bote;
    // A purchase that is already gone also answers ok, so deleting twice does no harm.
    bote.gastos = bote.gastos.filter((g) => String(g.id) !== String(params.gastoId));
    return ok({});
  }),

  http.get(`${API}/admin/botes/:id/gastos/:gastoId/ticket`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const bote = boteDe(j, params.id);
    if (bote instanceof Response) return bote;
    const t = bote.gastos.find((g) => String(g.id) === String(params.gastoId))?.ticket;
    if (!t) return error(404, 'no_existe', 'Esta compra no tiene ticket.');
    // A copy of the bytes goes into the response, so the stored ticket stays apart from whatever
    // is done with it.
    return new HttpResponse(t.bytes.slice(), { headers: { 'Content-Type': t.tipo } });
  }),

  http.post(`${API}/admin/botes/:id/calcular`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const bote = abiertoDe(j, params.id);
    if (bote instanceof Response) return bote;
    const d = decisiones(await cuerpo(request));
    // Nothing is stored: the decisions are tried out on the kitty and dropped, so the board can
    // ask as often as it likes before closing.
    return d instanceof Response ? d : ok(resultado(bote, d));
  }),

  http.post(`${API}/admin/botes/:id/cerrar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    return unaVezPorClave(
      `${j.tenantId}:botes:${String(params.id)}:cerrar`,
      b.clave_idempotencia,
      () => {
        // This check has to run inside the once-per-key call. Placed before it, a repeated closing
        // would find the kitty already counted and get 409 instead of its first answer.
        const bote = abiertoDe(j, params.id);
        if (bote instanceof Response) return bote;
        const d = decisiones(b);
        if (d instanceof Response) return d;
        const r = resultado(bote, d);
        // The shortfall is worked out before anything is written. An organiser without a name
        // matters only when money is really missing.
        if (r.calculo.deficit > 0 && d.deficit === 'organizador' && !d.deficitNombre) {
          return error(422, 'deficit_nombre');
        }
        const guarda = guardaPedida(j, b);
        if (guarda instanceof Response) return guarda;
        // Must come before the closing record, which reads the custody to decide whose pocket
        // takes the cash. All refusals are behind by now, so the kitty is never left half closed.
        if (guarda !== null) bote.guarda = guarda;
        for (const g of bote.gastos) {
          const dec = d.adelantos[String(g.id)];
          // Decisions for purchases that no person paid are ignored, and an advance without a
          // decision keeps its state.
          if (g.pagadoPor === 'persona' && dec) g.adelanto = dec;
        }
        const ahora = ahoraServicio();
        bote.cierre = {
          contado: d.contado,
          contadoCon: texto(b.contado_con) || null,
          nota: texto(b.nota) || null,
          cerradoAt: `${diaDesde(hoyServicio(), 0)} ${String(ahora.getHours()).padStart(2, '0')}:${String(ahora.getMinutes()).padStart(2, '0')}:00`,
          deficitDecision: d.deficit,
          deficitNombre: d.deficitNombre,
          // Kept by a board member themself: the tin's cash is in their pocket from now on.
          enBolsilloDe:
            bote.guarda.destino === 'persona' && bote.guarda.nombre === null && bote.guarda.cuentaId === null
              ? bote.guarda.userId
              : null,
        };
        // Calculated again from what was just stored, so the answer matches what a later reading
        // of the kitty gives.
        return ok(resultado(bote, null));
      },
      b,
    );
  }),
];
