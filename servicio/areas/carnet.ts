import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, enSuIdioma, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { crc32, pngRgb } from '../png';
import { ahoraServicio, ahoraServicioMs, hoyServicio } from '../reloj';
import { asociacionPorId, socioPorId } from '../semilla';
import { noAutenticado, titularDe } from './sesion';

/**
 * Membership cards of the stand-in service: the card fields of the seed members (keyed by member
 * id) and their photos, drawn in code as small PNG portraits. The QR content is a card token the
 * service makes (Crockford Base32); it is renewed, with the same card version, once it expires.
 */

type EstadoCuotaServicio = 'al_corriente' | 'pendiente' | 'vencida';

type UltimaCuotaServicio = { concepto: string; importe: string; fecha_pago: string | null };

export type CarnetServicio = {
  socioId: number;
  version: number;
  emitidoEn: string;
  situacionSinNumero: string | null;
  categoria: string | null;
  estado: EstadoCuotaServicio;
  vigenteHasta: string | null;
  ultimaCuota: UltimaCuotaServicio | null;
  foto: Uint8Array | null;
  fotoHash: string | null;
  qrPayload: string;
  qrExpiraEn: string;
  /** How many QR contents this card has had; each renewal takes the next. */
  serieQr: number;
};

type SemillaCarnet = {
  readonly version: number;
  readonly situacionSinNumero?: string;
  readonly categoria: string | null;
  readonly estado: EstadoCuotaServicio;
  /**
   * Days from the service's today to the last day the card is valid (negative: already past), or
   * null for a card without a validity date. Counted from today so that a fee up to date is never
   * shown with a validity already gone, whatever the day the demo runs.
   */
  readonly vigenciaDias: number | null;
  /** The last fee paid, that many days before today; null for none. */
  readonly ultimaCuota: {
    readonly concepto: string;
    readonly importe: string;
    readonly haceDias: number;
  } | null;
  /** Background and portrait colours of the drawn photo, or null for a member without photo. */
  readonly foto: readonly [number, number, number] | null;
};

/** Card fields of the seed members; a member missing here has no card yet. */
export const SEMILLA_CARNETS: Readonly<Record<number, SemillaCarnet>> = {
  101: {
    version: 3,
    categoria: 'Socia de número',
    estado: 'al_corriente',
    vigenciaDias: 185,
    ultimaCuota: { concepto: 'Cuota anual', importe: '45.00', haceDias: 180 },
    foto: [0x1d, 0x4e, 0xd8],
  },
  102: {
    version: 1,
    categoria: 'Socia de número',
    estado: 'pendiente',
    vigenciaDias: -5,
    ultimaCuota: { concepto: 'Cuota anual', importe: '45.00', haceDias: 360 },
    foto: [0xb4, 0x53, 0x09],
  },
  103: {
    version: 2,
    categoria: null,
    estado: 'vencida',
    vigenciaDias: -180,
    ultimaCuota: null,
    foto: null,
  },
  104: {
    version: 1,
    categoria: 'Socia colaboradora',
    estado: 'al_corriente',
    vigenciaDias: 185,
    ultimaCuota: { concepto: 'Cuota anual', importe: '45.00', haceDias: 180 },
    foto: [0x15, 0x80, 0x3d],
  },
  301: {
    version: 1,
    categoria: 'Sòcia',
    estado: 'al_corriente',
    vigenciaDias: 270,
    ultimaCuota: { concepto: 'Quota anual', importe: '30.00', haceDias: 95 },
    foto: [0x9d, 0x17, 0x4d],
  },
  105: {
    version: 1,
    situacionSinNumero: 'Alta en trámite',
    categoria: null,
    estado: 'pendiente',
    vigenciaDias: null,
    ultimaCuota: null,
    foto: null,
  },
  106: {
    version: 1,
    categoria: 'Infantil',
    estado: 'al_corriente',
    vigenciaDias: 185,
    ultimaCuota: { concepto: 'Cuota infantil', importe: '15.00', haceDias: 180 },
    foto: [0x47, 0x55, 0x69],
  },
};

const _dos = (n: number) => String(n).padStart(2, '0');

/** The calendar day `dias` days from the service's today, as the service writes dates. */
export function diaDesdeHoyServicio(dias: number): string {
  const hoy = hoyServicio();
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias);
  return `${d.getFullYear()}-${_dos(d.getMonth() + 1)}-${_dos(d.getDate())}`;
}

function ultimaCuotaDe(s: SemillaCarnet): UltimaCuotaServicio | null {
  if (!s.ultimaCuota) return null;
  const pago = diaDesdeHoyServicio(-s.ultimaCuota.haceDias);
  return {
    concepto: `${s.ultimaCuota.concepto} ${pago.slice(0, 4)}`,
    importe: s.ultimaCuota.importe,
    fecha_pago: pago,
  };
}

/** Family units whose members may see each other's cards. */
export const FAMILIAS_CARNET: readonly { readonly id: number; readonly miembros: readonly number[] }[] = [
  { id: 1, miembros: [101, 106] },
];

const COLORES_ASOCIACION: Readonly<Record<number, string>> = { 1: '#166534', 2: '#9D174D' };

/** How long a QR content of the seed stays valid. */
const VIGENCIA_QR_MS = 30 * 24 * 3600 * 1000;

const carnets = new Map<number, CarnetServicio>();

// ---------------------------------------------------------------------------------------------
// QR tokens and photos

const CROCKFORD = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

/** A 26-character card token, the same for the same member and series. */
function tokenQr(socioId: number, serie: number): string {
  let x = (socioId * 7919 + serie * 104729) >>> 0 || 1;
  let token = '';
  for (let i = 0; i < 26; i++) {
    // xorshift32: deterministic, so the demo shows the same code after every reset.
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    token += CROCKFORD[x % 32];
  }
  return token;
}

/** A small portrait (head and shoulders on a coloured ground) as an uncompressed PNG. */
export function retratoPng([r, g, b]: readonly [number, number, number], lado = 96): Uint8Array {
  const claro = (v: number) => Math.round(v + (255 - v) * 0.75);
  const figura: readonly [number, number, number] = [claro(r), claro(g), claro(b)];
  const fondo: readonly [number, number, number] = [r, g, b];
  return pngRgb(lado, lado, (x, y) => {
    const cabeza = (x - lado / 2) ** 2 + (y - lado * 0.38) ** 2 < (lado * 0.18) ** 2;
    const hombros = (x - lado / 2) ** 2 + (y - lado) ** 2 < (lado * 0.4) ** 2;
    return cabeza || hombros ? figura : fondo;
  });
}

function hashDe(bytes: Uint8Array): string {
  return `f${crc32(bytes).toString(16).padStart(8, '0')}${bytes.length.toString(16)}`;
}

// ---------------------------------------------------------------------------------------------
// State

function nuevoCarnet(socioId: number, s: SemillaCarnet, ahora: number): CarnetServicio {
  const foto = s.foto ? retratoPng(s.foto) : null;
  return {
    socioId,
    version: s.version,
    // Issued when the last fee was paid (or at sign-up, for a card without one).
    emitidoEn: `${diaDesdeHoyServicio(-(s.ultimaCuota?.haceDias ?? 30))}T09:30:00+01:00`,
    situacionSinNumero: s.situacionSinNumero ?? null,
    categoria: s.categoria,
    estado: s.estado,
    vigenteHasta: s.vigenciaDias === null ? null : diaDesdeHoyServicio(s.vigenciaDias),
    ultimaCuota: ultimaCuotaDe(s),
    foto,
    fotoHash: foto ? hashDe(foto) : null,
    qrPayload: tokenQr(socioId, 1),
    qrExpiraEn: new Date(ahora + VIGENCIA_QR_MS).toISOString(),
    serieQr: 1,
  };
}

alReiniciar(() => {
  carnets.clear();
  const ahora = ahoraServicioMs();
  for (const [id, s] of Object.entries(SEMILLA_CARNETS))
    carnets.set(Number(id), nuevoCarnet(Number(id), s, ahora));
});

/** The service's card of a member (tests and the demo read and change it). */
export function carnetDelServicio(socioId: number): CarnetServicio | undefined {
  return carnets.get(socioId);
}

/** Changes a card as the board would: a new version issued now. */
export function cambiarCarnetServicio(
  socioId: number,
  cambios: Partial<
    Pick<CarnetServicio, 'categoria' | 'estado' | 'vigenteHasta' | 'ultimaCuota' | 'situacionSinNumero'>
  >,
): CarnetServicio {
  const c = exigir(socioId);
  Object.assign(c, cambios);
  c.version += 1;
  c.emitidoEn = ahoraServicio().toISOString();
  return c;
}

/** A new photo (or none) for the member, which also issues a new version of the card. */
export function cambiarFotoServicio(socioId: number, foto: Uint8Array | null): CarnetServicio {
  const c = exigir(socioId);
  c.foto = foto;
  c.fotoHash = foto ? hashDe(foto) : null;
  c.version += 1;
  c.emitidoEn = ahoraServicio().toISOString();
  return c;
}

/** A new QR content for the same card version, valid from now. */
export function renovarQrServicio(socioId: number, vigenciaMs = VIGENCIA_QR_MS): CarnetServicio {
  const c = exigir(socioId);
  c.serieQr += 1;
  c.qrPayload = tokenQr(socioId, c.serieQr);
  c.qrExpiraEn = new Date(ahoraServicioMs() + vigenciaMs).toISOString();
  return c;
}

function exigir(socioId: number): CarnetServicio {
  const c = carnets.get(socioId);
  if (!c) throw new Error(`el socio ${socioId} no tiene carnet en el servicio de pruebas`);
  return c;
}

function mismaFamilia(a: number, b: number): boolean {
  return FAMILIAS_CARNET.some((f) => f.miembros.includes(a) && f.miembros.includes(b));
}

// ---------------------------------------------------------------------------------------------
// Demo controls. The demo runs this service inside the page and rebuilds it from the seed on each
// load, so a browser test drives it through two keys of the page's local storage, read on every
// request: `CLAVE_DEMO_SIN_RED` ("1": the card endpoints fail as if there were no connection) and
// `CLAVE_DEMO_CAMBIOS` (JSON of member id to card changes, each applied once as a new version).

export const CLAVE_DEMO_SIN_RED = 'bv_demo_carnet_sin_red';
export const CLAVE_DEMO_CAMBIOS = 'bv_demo_carnet_cambios';

function almacenDemo(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function sinRedDemo(): boolean {
  return almacenDemo()?.getItem(CLAVE_DEMO_SIN_RED) === '1';
}

function aplicarCambiosDemo(): void {
  const almacen = almacenDemo();
  const texto = almacen?.getItem(CLAVE_DEMO_CAMBIOS);
  if (!almacen || !texto) return;
  almacen.removeItem(CLAVE_DEMO_CAMBIOS);
  let cambios: unknown;
  try {
    cambios = JSON.parse(texto);
  } catch {
    return;
  }
  if (typeof cambios !== 'object' || cambios === null) return;
  for (const [id, c] of Object.entries(cambios)) {
    if (!carnets.has(Number(id)) || typeof c !== 'object' || c === null) continue;
    const pedidos = c as Record<string, unknown>;
    const validos: Parameters<typeof cambiarCarnetServicio>[1] = {};
    if (typeof pedidos.categoria === 'string') validos.categoria = pedidos.categoria;
    if (pedidos.estado === 'al_corriente' || pedidos.estado === 'pendiente' || pedidos.estado === 'vencida') {
      validos.estado = pedidos.estado;
    }
    if (typeof pedidos.vigenteHasta === 'string') validos.vigenteHasta = pedidos.vigenteHasta;
    cambiarCarnetServicio(Number(id), validos);
  }
}

// ---------------------------------------------------------------------------------------------
// Handlers

/** The card's refusals, in the member's language. */
const dice = enSuIdioma({
  'El carnet es de la zona de socio.': {
    ca: 'El carnet és de la zona de soci.',
    en: 'The card is for members.',
  },
  'No puedes ver este carnet.': { ca: 'No pots veure aquest carnet.', en: 'You cannot see this card.' },
  'Todavía no tienes carnet.': { ca: 'Encara no tens carnet.', en: 'You do not have a card yet.' },
  'No hay foto.': { ca: 'No hi ha foto.', en: 'There is no photo.' },
});

/** Whose card the request asks for, or the refusal to answer with. */
function socioPedido(request: Request): { socioId: number; tenantId: number } | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio')
    return error(403, 'prohibido', dice(request, 'El carnet es de la zona de socio.'));
  const param = new URL(request.url).searchParams.get('socio_id');
  if (param === null) return { socioId: titular.id, tenantId: titular.tenantId };
  const pedido = Number(param);
  if (!Number.isInteger(pedido) || (pedido !== titular.id && !mismaFamilia(titular.id, pedido))) {
    return error(403, 'prohibido', dice(request, 'No puedes ver este carnet.'));
  }
  return { socioId: pedido, tenantId: titular.tenantId };
}

function carnetJson(c: CarnetServicio, tenantId: number, origen: string): Record<string, unknown> {
  const socio = socioPorId(c.socioId);
  const asociacion = asociacionPorId(socio?.tenantId ?? tenantId);
  return {
    version: c.version,
    emitido_en: c.emitidoEn,
    socio: {
      id: c.socioId,
      numero_socio: c.situacionSinNumero ? '' : String(socio?.numero ?? ''),
      situacion_sin_numero: c.situacionSinNumero,
      nombre_completo: socio ? `${socio.nombre} ${socio.apellidos}` : '',
      categoria: c.categoria,
      foto_url: c.foto ? `${origen}/api/v1/carnet/foto?socio_id=${c.socioId}` : null,
      foto_hash: c.fotoHash,
    },
    asociacion: {
      id: asociacion?.id ?? tenantId,
      nombre: asociacion?.nombre ?? '',
      logo_url: null,
      color: COLORES_ASOCIACION[asociacion?.id ?? tenantId] ?? '#166534',
    },
    estado_cuota: {
      estado: c.estado,
      vigente_hasta: c.vigenteHasta,
      ultima_cuota: c.ultimaCuota,
    },
    validacion: {
      qr_payload: c.qrPayload,
      expira_en: c.qrExpiraEn,
      algoritmo: 'token-v1',
    },
  };
}

export const handlersCarnet: RequestHandler[] = [
  http.get(`${API}/carnet`, ({ request }) => {
    if (sinRedDemo()) return HttpResponse.error();
    aplicarCambiosDemo();
    const pedido = socioPedido(request);
    if (pedido instanceof Response) return pedido;
    const c = carnets.get(pedido.socioId);
    if (!c) return error(404, 'sin_carnet', dice(request, 'Todavía no tienes carnet.'));
    if (Date.parse(c.qrExpiraEn) <= ahoraServicioMs()) renovarQrServicio(c.socioId);
    return ok(carnetJson(c, pedido.tenantId, new URL(request.url).origin));
  }),
  http.get(`${API}/carnet/foto`, ({ request }) => {
    if (sinRedDemo()) return HttpResponse.error();
    const pedido = socioPedido(request);
    if (pedido instanceof Response) return pedido;
    const foto = carnets.get(pedido.socioId)?.foto;
    if (!foto) return error(404, 'sin_foto', dice(request, 'No hay foto.'));
    return new HttpResponse(foto.slice().buffer, { status: 200, headers: { 'Content-Type': 'image/png' } });
  }),
];
