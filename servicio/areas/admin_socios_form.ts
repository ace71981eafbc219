/*
 * Answers the member form's requests with msw handlers working on data held in memory. Each
 * handler first obtains a junta or returns the refusal it got instead. The two saves then pass the
 * parsed body through unaVez to crear or actualizar, which validate it, settle the member number
 * and hand over to guardar. That function writes the panel, the fee terms and the guardados map,
 * and conCambiosDelFormulario later merges that map into a record being read. A cash payment comes
 * last, because it looks the person up again and charges under the terms just stored.
 */
import { http, type RequestHandler } from 'msw';
import { textoDeCentimos } from '../../src/core/util/centimos';
import { normaliza } from '../../src/core/util/normaliza';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicioMs } from '../reloj';
import { unaVezConCuerpo } from '../una_vez';
import {
  CATEGORIAS,
  cobrarPeriodoServicio,
  dondeVa,
  fijarCondicionesCuotaServicio,
  periodoDe,
  TARIFAS,
} from './admin_cuotas';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import {
  guardarPersonaPanel,
  PERSONAS_PANEL,
  type PersonaPanel,
  restaurarPersonasPanel,
} from './admin_panel_semilla';
import { DATOS_FICHA } from './admin_socios_semilla';
import { diaDesdeHoyServicio } from './carnet';

/**
 * The member form's paths: its catalogue, the postcode lookup, and the saves (basic or full, a
 * create or an edit) with the duplicate check and the cash payment of the period's fee. Every
 * path needs writing on the members module. What a save changes is kept here and laid over the
 * record, so that the record and the member search show it from the next request.
 */

type Mapa = Record<string, unknown>;

/**
 * Keyed by the first two digits of a postcode, which is what lets the postcode lookup name a
 * province for a code it doesn't list. A prefix missing here makes the whole postcode count as not
 * valid.
 */
const PROVINCIAS: Readonly<Record<string, string>> = {
  '08': 'Barcelona',
  '17': 'Girona',
  '25': 'Lleida',
  '28': 'Madrid',
  '43': 'Tarragona',
  '46': 'València',
};

/**
 * Full postcodes whose town is known. Each provincia must also be a key of PROVINCIAS, or the
 * lookup answers that the code is not valid.
 */
const CODIGOS_POSTALES: Readonly<Record<string, { provincia: string; localidad: string }>> = {
  '08001': { provincia: '08', localidad: 'Barcelona' },
  '08012': { provincia: '08', localidad: 'Barcelona' },
  '08201': { provincia: '08', localidad: 'Sabadell' },
  '17001': { provincia: '17', localidad: 'Girona' },
  '28013': { provincia: '28', localidad: 'Madrid' },
  '46001': { provincia: '46', localidad: 'València' },
};

/**
 * Keyed by association id; an association without an entry gets an empty list in the catalogue.
 */
const TIPOLOGIAS: Readonly<Record<number, readonly { id: number; nombre: string }[]>> = {
  1: [
    { id: 1, nombre: 'Numerario' },
    { id: 2, nombre: 'Protector' },
    { id: 3, nombre: 'De honor' },
  ],
};

const TEXTOS_REPRESENTANTE = {
  rep_decl:
    'Declaro que soy su representante legal y que doy mi consentimiento para que sea socio de la asociación y se traten sus datos para ello.',
  rep_imagen: 'Autorizo que salga en las fotos y vídeos de las actividades de la asociación.',
};

// Only the association of the demo offers the full form; the other one answers as a service
// without it, so the app falls back to the basic form.
const CON_FORMULARIO: ReadonlySet<number> = new Set([1]);

// How long a create counts as "just now": the duplicate question then says so.
const VENTANA_DUPLICADO_MS = 10 * 60_000;

/**
 * Starts well above the ids 101 to 107 used by the seed records, so a created person doesn't take
 * over a seed person's record fields.
 */
const ID_PRIMERA_ALTA = 1001;

type Alta = {
  readonly id: number;
  readonly tenantId: number;
  readonly nombre: string;
  readonly apellido1: string;
  readonly nif: string;
  readonly numero: number;
  readonly cuandoMs: number;
};

/**
 * What the form saved for one person: raiz goes over the top level of the record, ficha over its
 * nested part. A null ficha means that no full save has been made for that person yet.
 */
type Guardado = { raiz: Mapa; ficha: Mapa | null };

let altas: Alta[] = [];
let guardados = new Map<number, Guardado>();
let siguienteId = ID_PRIMERA_ALTA;

// All of this state has to go back together. The counter returns to 1001 and ids are handed out
// again, so an entry left in guardados would be laid over the next person to receive the same id.
alReiniciar(() => {
  restaurarPersonasPanel();
  altas = [];
  guardados = new Map();
  siguienteId = ID_PRIMERA_ALTA;
});

const FICHA_VACIA: Mapa = {
  sexo: '',
  categoria_socio_id: null,
  tarifa_id: null,
  iban: '',
  titular_cuenta: '',
  mandato_ref: '',
  mandato_fecha: '',
  situacion_especial: false,
  honorifico: false,
  fundador: false,
  asiento_delantero: false,
  estado_carnet: 'sin_carnet',
  fecha_caducidad: '',
  aviso_email: true,
  aviso_sms: false,
  aviso_whatsapp: false,
  provincia_codigo: '',
  pais: 'ES',
};

/** The record as the board reads it, with what the member form saved since laid over it. */
export function conCambiosDelFormulario(id: number, base: Mapa): Mapa {
  // The later spread wins: saved values replace those of the base, and base keys the form never
  // saved stay as they were. A person without a nested part starts from FICHA_VACIA once a full
  // save exists. If neither side has one, the base's ficha key is left untouched instead of being
  // replaced by an empty object. The base itself is not modified.
  const g = guardados.get(id);
  if (!g) return base;
  const fichaBase = typeof base.ficha === 'object' && base.ficha !== null ? (base.ficha as Mapa) : null;
  const ficha = g.ficha === null ? fichaBase : { ...(fichaBase ?? FICHA_VACIA), ...g.ficha };
  return { ...base, ...g.raiz, ...(ficha === null ? {} : { ficha }) };
}

/**
 * A missing key and a value that isn't a string both read as the empty string, so callers test for
 * '' alone. A postcode sent as the number 8012 therefore counts as blank.
 */
const texto = (b: Mapa, clave: string): string =>
  typeof b[clave] === 'string' ? (b[clave] as string).trim() : '';

/**
 * Accepts a positive whole number or a string of digits: 12 and " 12 " both give 12, while 0, -3,
 * 1.5, "1e3" and an empty string give null. NaN stands for unusable input and fails the safe
 * integer test.
 */
const idONulo = (v: unknown): number | null => {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
};

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function personasDe(tenantId: number): PersonaPanel[] {
  return PERSONAS_PANEL.filter((p) => p.tenantId === tenantId);
}

/**
 * One more than the highest number in the association, so gaps are not filled: with 61 and 96
 * taken, the next is 97. People without a number count as 0, and an empty association starts at 1.
 */
function siguienteNumero(tenantId: number): number {
  return personasDe(tenantId).reduce((m, p) => Math.max(m, p.numero ?? 0), 0) + 1;
}

/**
 * Matches on the association as well as the id, so someone from another association looks the same
 * as someone who doesn't exist. Text that isn't a number becomes NaN, which equals no id, and
 * gives null.
 */
function personaDe(j: Junta, id: unknown): PersonaPanel | null {
  const n = Number(id);
  return PERSONAS_PANEL.find((p) => p.id === n && p.tenantId === j.tenantId) ?? null;
}

/**
 * Gives either the junta or a finished Response with the refusal; callers must test for Response
 * before using the result.
 */
const juntaQueEscribe = (request: Request) =>
  exigirJunta(request, 'socios', 'escribir', 'No puedes dar de alta ni cambiar socios.');

/**
 * With no member, as when creating, there is no period to consult: the cash box is offered with no
 * reason and an empty text. For an existing member periodoDe decides whether it can be paid. The
 * permission in puede is worked out separately from either case.
 */
function catalogo(j: Junta, socio: PersonaPanel | null): Mapa {
  const periodo = socio === null ? null : periodoDe(j, socio);
  return {
    tarifas: TARIFAS.filter((t) => t.tenantId === j.tenantId).map((t) => ({
      id: t.id,
      nombre: t.nombre,
      importe: textoDeCentimos(t.centimos),
      categoria: t.categoria,
      periodicidad: 'anual',
    })),
    tipologias: TIPOLOGIAS[j.tenantId] ?? [],
    categorias: CATEGORIAS[j.tenantId] ?? [],
    siguiente_num: String(siguienteNumero(j.tenantId)),
    provincias: PROVINCIAS,
    whatsapp: true,
    pago_metalico: {
      puede: puedeEscribir(j, 'tesoreria'),
      donde: dondeVa(j),
      casilla: periodo === null ? true : periodo.sePuede,
      motivo: periodo?.motivo ?? null,
      texto: periodo?.texto ?? '',
    },
    textos: TEXTOS_REPRESENTANTE,
  };
}

/** The refusal of a body that cannot be saved, or null. */
function invalido(b: Mapa, completo: boolean): Response | null {
  // The checks run in order and the first failure is the answer, with campo naming the field at
  // fault. An empty email is accepted; an empty name is not.
  if (texto(b, 'nombre') === '')
    return error(422, 'datos_invalidos', 'Falta el nombre.', { campo: 'nombre' });
  const email = texto(b, 'email');
  if (email !== '' && !EMAIL.test(email)) {
    return error(422, 'datos_invalidos', 'El email no es válido.', { campo: 'email' });
  }
  const tipo = b.tipo_socio;
  if (tipo !== 'socio' && tipo !== 'no_socio') {
    return error(422, 'datos_invalidos', 'El tipo de persona no es válido.', { campo: 'tipo_socio' });
  }
  // The number and country are checked only on a full save, since a basic one doesn't use them.
  // Both may be empty: the number is then assigned or kept, and the country becomes ES.
  if (completo) {
    const num = texto(b, 'num_socio');
    if (num !== '' && !/^\d+$/.test(num)) {
      return error(422, 'datos_invalidos', 'El nº de socio son cifras.', { campo: 'num_socio' });
    }
    const pais = texto(b, 'pais');
    if (pais !== '' && !/^[A-Z]{2}$/.test(pais)) {
      return error(422, 'datos_invalidos', 'El país son dos letras.', { campo: 'pais' });
    }
  }
  return null;
}

/**
 * numero is null for a person on record without a member number, and the question's text then
 * leaves the number out.
 */
type Duplicado = {
  readonly id: number;
  readonly nombre: string;
  readonly numero: number | null;
  readonly reciente: boolean;
};

/** The NIF on a person's record: as the board last saved it, else the seed's. */
function nifDe(p: PersonaPanel): string {
  const guardado = guardados.get(p.id)?.raiz.nif;
  return typeof guardado === 'string' ? guardado : (DATOS_FICHA[p.id]?.nif ?? '');
}

/**
 * Someone of the association already on record with the same name and first surname, or the
 * same NIF: every person, whenever they joined, not only those created a moment ago.
 */
function duplicadoDe(j: Junta, b: Mapa): Duplicado | null {
  const ahora = ahoraServicioMs();
  const nombre = normaliza(texto(b, 'nombre'));
  const apellido1 = normaliza(texto(b, 'apellido1'));
  const nif = normaliza(texto(b, 'nif'));
  // Only the first word of the stored surnames is compared with apellido1, so "Costa Vidal"
  // matches "Costa". The nif test needs a non-empty value, otherwise a form without one would
  // match every person who has none on record. The first match found is the one reported.
  const igual = personasDe(j.tenantId).find((p) => {
    const [primero = ''] = p.apellidos.split(' ');
    return (
      (normaliza(p.nombre) === nombre && normaliza(primero) === apellido1) ||
      (nif !== '' && normaliza(nifDe(p)) === nif)
    );
  });
  if (!igual) return null;
  // Only people created through this form are in altas, so a seed person is never reported as
  // recent. The limit is inclusive: 600,000 ms after the create still counts, one more doesn't.
  const alta = altas.find((a) => a.id === igual.id);
  return {
    id: igual.id,
    nombre: `${igual.nombre} ${igual.apellidos}`,
    numero: igual.numero,
    reciente: alta !== undefined && ahora - alta.cuandoMs <= VENTANA_DUPLICADO_MS,
  };
}

/** Keeps what a save changed: over the record, in the member search and in the fee's terms. */
function guardar(j: Junta, previa: PersonaPanel | null, id: number, numero: number | null, b: Mapa): void {
  const completo = b.ficha_completa === true;
  const apellido1 = texto(b, 'apellido1');
  const apellido2 = texto(b, 'apellido2');
  const apellidos = [apellido1, apellido2].filter((a) => a !== '').join(' ');
  const nacimiento = texto(b, 'fecha_nacimiento');
  // The basic form has no say over this: an edit keeps the previous state and a create starts
  // active. On a full save, only an explicit false makes the person inactive.
  const activo = completo ? b.activo !== false : (previa?.activo ?? true);
  guardarPersonaPanel({
    id,
    tenantId: j.tenantId,
    numero,
    situacion: previa?.situacion ?? null,
    nombre: texto(b, 'nombre'),
    apellidos,
    telMovil: texto(b, 'tel_movil'),
    nacimiento,
    activo,
    noSocio: b.tipo_socio === 'no_socio',
  });
  // Keys follow the record's names, because conCambiosDelFormulario spreads this object straight
  // over it. The full name skips empty parts, so a missing second surname leaves no stray space.
  const raiz: Mapa = {
    nombre: texto(b, 'nombre'),
    apellido1,
    apellido2,
    nombre_completo: [texto(b, 'nombre'), apellidos].filter((t) => t !== '').join(' '),
    nif: texto(b, 'nif') === '' ? null : texto(b, 'nif'),
    categoria: texto(b, 'categoria') === '' ? null : texto(b, 'categoria'),
    tipo_socio: b.tipo_socio,
    tel_movil: texto(b, 'tel_movil'),
    tel_fijo: texto(b, 'tel_fijo'),
    email: texto(b, 'email'),
    direccion: texto(b, 'direccion'),
    ubicacion: texto(b, 'ubicacion'),
    codigo_postal: texto(b, 'codigo_postal'),
    fecha_nacimiento: nacimiento === '' ? null : nacimiento,
    observaciones: texto(b, 'observaciones'),
    numero_socio: numero === null ? '' : String(numero),
  };
  // Stays null on a basic save, which is how the last step knows to keep the nested part saved
  // earlier.
  let ficha: Mapa | null = null;
  if (completo) {
    // A new member's empty joining date is today, as the form's help promises.
    if (texto(b, 'fecha_alta') !== '') raiz.fecha_alta = texto(b, 'fecha_alta');
    else if (previa === null) raiz.fecha_alta = diaDesdeHoyServicio(0);
    raiz.activo = activo;
    // The defaults match FICHA_VACIA. Email notices are on unless the body says false, while the
    // other flags need an explicit true.
    ficha = {
      sexo: texto(b, 'sexo'),
      categoria_socio_id: idONulo(b.categoria_socio_id),
      tarifa_id: idONulo(b.tarifa_id),
      iban: texto(b, 'iban'),
      titular_cuenta: texto(b, 'titular_cuenta'),
      mandato_ref: texto(b, 'mandato_ref'),
      mandato_fecha: texto(b, 'mandato_fecha'),
      situacion_especial: b.situacion_especial === true,
      honorifico: b.honorifico === true,
      fundador: b.fundador === true,
      asiento_delantero: b.asiento_delantero === true,
      estado_carnet: texto(b, 'estado_carnet') || 'sin_carnet',
      fecha_caducidad: texto(b, 'fecha_caducidad'),
      aviso_email: b.aviso_email !== false,
      aviso_sms: b.aviso_sms === true,
      aviso_whatsapp: b.aviso_whatsapp === true,
      provincia_codigo: texto(b, 'provincia_codigo'),
      pais: texto(b, 'pais') || 'ES',
    };
    fijarCondicionesCuotaServicio(id, {
      categoria: texto(b, 'categoria'),
      tarifaId: idONulo(b.tarifa_id),
      honorifico: b.honorifico === true,
      accesoSolidario: b.situacion_especial === true,
      activo,
    });
  } else {
    // A basic save passes on the category alone, since it carries no tariff, honorary or
    // solidarity values to set.
    fijarCondicionesCuotaServicio(id, { categoria: texto(b, 'categoria') });
  }
  const antes = guardados.get(id);
  // A full save replaces the nested part whole; a basic one carries over the earlier one, so bank
  // details and flags typed in the full form survive a later basic edit.
  guardados.set(id, { raiz, ficha: ficha ?? antes?.ficha ?? null });
}

/** The cash payment of the period's fee asked with a full save, once the new terms stand. */
function pagoMetalico(j: Junta, id: number): Mapa {
  // Writing members doesn't imply writing the treasury, so this is checked separately. Each
  // failure here is returned as data and not as an error response, because the member is already
  // saved by then and stays saved.
  if (!puedeEscribir(j, 'tesoreria')) {
    return { ok: false, mensaje: 'No tienes permiso para cobrar en Tesorería.', aviso_remesa: false };
  }
  const p = personaDe(j, id);
  if (!p) return { ok: false, mensaje: '', aviso_remesa: false };
  const r = cobrarPeriodoServicio(j, p);
  if (!r.ok) return { ok: false, mensaje: String(r.datos.mensaje ?? ''), aviso_remesa: false };
  return { ok: true, mensaje: String(r.datos.mensaje ?? ''), aviso_remesa: r.datos.aviso_remesa === true };
}

/** The first answer of an idempotency key (`unaVezPorClave`): a retry after a lost answer saves nothing twice. */
async function unaVez(
  j: Junta,
  request: Request,
  guardarUna: (b: Mapa) => Response | Mapa,
): Promise<Response> {
  // The body is read here once, as a request's stream can't be read a second time, and the
  // callback receives the parsed object.
  const b = await cuerpo(request);
  // The scope joins association and path, so a create and an edit, or the same path in two
  // associations, are told apart even if their keys coincide.
  return unaVezConCuerpo(`${j.tenantId}:${new URL(request.url).pathname}`, b, () => guardarUna(b));
}

/**
 * Runs without awaiting anything between the checks and the writes, so two creates can't
 * interleave and take the same number or id.
 */
function crear(j: Junta, b: Mapa): Response | Mapa {
  const completo = b.ficha_completa === true;
  const mal = invalido(b, completo);
  if (mal) return mal;
  // The duplicate question blocks only the first attempt: the client repeats the request with
  // confirmar_duplicado set to true, and this check is skipped. The repeated number check below
  // still applies.
  if (b.confirmar_duplicado !== true) {
    const dup = duplicadoDe(j, b);
    if (dup) {
      return error(
        409,
        'posible_duplicado',
        dup.reciente
          ? `Parece que ${dup.nombre} ya se ha dado de alta hace un momento (nº ${dup.numero}).`
          : `Parece que ${dup.nombre} ya está en la asociación${dup.numero === null ? '' : ` (nº ${dup.numero})`}.`,
        { socio_id: dup.id },
      );
    }
  }
  // A number is read only from a full form. Left empty, the next free one is used; a requested one
  // is compared as a number, so "061" clashes with 61.
  const pedido = completo ? texto(b, 'num_socio') : '';
  const numero = pedido === '' ? siguienteNumero(j.tenantId) : Number(pedido);
  if (personasDe(j.tenantId).some((p) => p.numero === numero)) {
    return error(409, 'num_socio_repetido', `El nº ${numero} ya lo tiene otra persona.`, {
      campo: 'num_socio',
    });
  }
  // The id is taken after every refusal above, so a rejected create uses none up.
  const id = siguienteId++;
  altas.push({
    id,
    tenantId: j.tenantId,
    nombre: texto(b, 'nombre'),
    apellido1: texto(b, 'apellido1'),
    nif: texto(b, 'nif'),
    numero,
    cuandoMs: ahoraServicioMs(),
  });
  // Must come before the payment, which finds the person by id and charges under the terms stored
  // here.
  guardar(j, null, id, numero, b);
  const respuesta: Mapa = { id, numero_socio: String(numero) };
  if (completo && b.pagado_metalico === true) respuesta.pago_metalico = pagoMetalico(j, id);
  return respuesta;
}

function actualizar(j: Junta, p: PersonaPanel, b: Mapa): Response | Mapa {
  const completo = b.ficha_completa === true;
  const mal = invalido(b, completo);
  if (mal) return mal;
  let numero = p.numero;
  const pedido = completo ? texto(b, 'num_socio') : '';
  // An empty number, or the same one written differently such as "061" for 61, keeps the current
  // number and skips the clash check. A changed one is compared with everybody else in the
  // association.
  if (pedido !== '' && Number(pedido) !== p.numero) {
    numero = Number(pedido);
    if (personasDe(j.tenantId).some((x) => x.numero === numero && x.id !== p.id)) {
      return error(409, 'num_socio_repetido', `El nº ${numero} ya lo tiene otra persona.`, {
        campo: 'num_socio',
      });
    }
  }
  guardar(j, p, p.id, numero, b);
  const respuesta: Mapa = { id: p.id, numero_socio: numero === null ? '' : String(numero) };
  if (completo && b.pagado_metalico === true) respuesta.pago_metalico = pagoMetalico(j, p.id);
  return respuesta;
}

export const handlersAdminSociosForm: RequestHandler[] = [
  http.get(`${API}/admin/socios/formulario`, ({ request }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const sinFormulario = () => error(404, 'no_encontrado', 'No encontrado.');
    // An association without the full form and an unknown socio_id get the same 404. Leaving
    // socio_id out is different: it asks for the catalogue of a new member.
    if (!CON_FORMULARIO.has(junta.tenantId)) return sinFormulario();
    const socioId = new URL(request.url).searchParams.get('socio_id');
    const socio = socioId === null ? null : personaDe(junta, socioId);
    if (socioId !== null && socio === null) return sinFormulario();
    return ok(catalogo(junta, socio));
  }),
  http.get(`${API}/admin/socios/cp/:cp`, ({ request, params }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const cp = String(params.cp ?? '');
    if (!/^\d{5}$/.test(cp)) return ok({ valido: false });
    const conocido = CODIGOS_POSTALES[cp];
    // A listed postcode gives province and town. For any other, the first two digits decide: 08205
    // gives Barcelona with a null town, and 99999 has no province and comes back as not valid.
    const provincia = conocido?.provincia ?? cp.slice(0, 2);
    const nombre = PROVINCIAS[provincia];
    if (nombre === undefined) return ok({ valido: false });
    return ok({
      valido: true,
      provincia_codigo: provincia,
      provincia: nombre,
      localidad: conocido?.localidad ?? null,
    });
  }),
  http.post(`${API}/admin/socios`, async ({ request }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    return unaVez(junta, request, (b) => crear(junta, b));
  }),
  http.post(`${API}/admin/socios/:id`, async ({ request, params }) => {
    const junta = juntaQueEscribe(request);
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    // Checked before the body is read, so an unknown person gets the 404 whatever was sent.
    if (!p) return error(404, 'no_encontrado', 'Esa persona no está en la asociación.');
    return unaVez(junta, request, (b) => actualizar(junta, p, b));
  }),
];
