import { HttpResponse, http, type RequestHandler } from 'msw';
import { textoDeCentimos } from '../../src/core/util/centimos';
import { normaliza } from '../../src/core/util/normaliza';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { pngRgb } from '../png';
import { hoyServicio } from '../reloj';
import { asociacionPorId } from '../semilla';
import { unaVezConCuerpo } from '../una_vez';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import { BOLSILLOS, PERSONAS_PANEL, type PersonaPanel } from './admin_panel_semilla';
import { DATOS_FICHA, pdfDeLineas } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * The fees of the board: what each person owes, their fees, the fee of the current period and
 * the cash charges, with receipts as PDF, as a picture and as a chat link. Reading needs the
 * treasury module; charging needs writing on it. Amounts are kept in whole cents.
 */

/** A tariff of an association: the fee of the period for the members of its category. */
export type TarifaServicio = {
  readonly id: number;
  readonly tenantId: number;
  readonly nombre: string;
  readonly centimos: number;
  readonly categoria: string;
};

// Two tariffs name the general category, with different case: the older one (lower id) is the
// category's tariff. "Protector" has no tariff at all.
export const TARIFAS: readonly TarifaServicio[] = [
  { id: 1, tenantId: 1, nombre: 'Cuota general', centimos: 4500, categoria: 'General' },
  { id: 2, tenantId: 1, nombre: 'Cuota jubilado', centimos: 3000, categoria: 'Jubilado' },
  { id: 3, tenantId: 1, nombre: 'Cuota joven', centimos: 2500, categoria: 'Joven' },
  { id: 4, tenantId: 1, nombre: 'Cuota infantil', centimos: 2000, categoria: 'Infantil' },
  { id: 7, tenantId: 1, nombre: 'Cuota general reducida', centimos: 3500, categoria: 'general' },
];

export const CATEGORIAS: Readonly<Record<number, readonly string[]>> = {
  1: ['General', 'Jubilado', 'Joven', 'Infantil', 'Protector'],
};

type EstadoCuota = 'pendiente' | 'parcial' | 'cobrada' | 'devuelta';

type CuotaServicio = {
  readonly id: number;
  readonly tenantId: number;
  readonly socioId: number;
  readonly concepto: string;
  readonly centimos: number;
  pagados: number;
  estado: EstadoCuota;
  /** Days from the service's today; negative in the past. */
  readonly venceEn: number | null;
  fechaPago: string | null;
  /** Already sent to the bank in a remittance. */
  readonly remesa: boolean;
  /** Of the current period: the one the period's charge creates. */
  readonly delPeriodo: boolean;
};

/** What the member form has changed of a person's terms since the seed. */
export type CondicionesCuota = {
  readonly categoria?: string;
  readonly tarifaId?: number | null;
  readonly honorifico?: boolean;
  readonly accesoSolidario?: boolean;
  readonly activo?: boolean;
};

type SemillaCuota = Omit<CuotaServicio, 'pagados' | 'fechaPago'> & {
  readonly pagados?: number;
  readonly pagadaHaceDias?: number;
};

function semilla(anio: number): SemillaCuota[] {
  const anual = `Cuota anual ${anio}`;
  const base = { tenantId: 1, remesa: false, delPeriodo: true } as const;
  return [
    // Overdue, and already in a bank remittance: charging it in cash must warn the bank's person.
    {
      ...base,
      id: 9001,
      socioId: 102,
      concepto: anual,
      centimos: 4500,
      estado: 'pendiente',
      venceEn: -30,
      remesa: true,
    },
    { ...base, id: 9002, socioId: 103, concepto: anual, centimos: 4500, estado: 'pendiente', venceEn: 20 },
    {
      ...base,
      id: 9003,
      socioId: 105,
      concepto: `${anual} y seguro`,
      centimos: 7000,
      pagados: 2500,
      estado: 'parcial',
      venceEn: 10,
      pagadaHaceDias: 12,
    },
    { ...base, id: 9004, socioId: 155, concepto: anual, centimos: 4500, estado: 'pendiente', venceEn: -5 },
    {
      ...base,
      id: 9005,
      socioId: 101,
      concepto: anual,
      centimos: 4500,
      estado: 'cobrada',
      venceEn: -60,
      pagadaHaceDias: 40,
    },
    {
      ...base,
      id: 9006,
      socioId: 101,
      concepto: `Cuota anual ${anio - 1}`,
      centimos: 4500,
      estado: 'cobrada',
      venceEn: -400,
      pagadaHaceDias: 400,
      delPeriodo: false,
    },
    // Marta has no fee of this period yet: hers is the period's charge of the demo.
    {
      ...base,
      id: 9007,
      socioId: 104,
      concepto: `Cuota anual ${anio - 1}`,
      centimos: 4500,
      estado: 'devuelta',
      venceEn: -380,
      delPeriodo: false,
    },
    {
      ...base,
      id: 9009,
      socioId: 106,
      concepto: anual,
      centimos: 2000,
      estado: 'cobrada',
      venceEn: -60,
      pagadaHaceDias: 45,
    },
  ];
}

let cuotas: CuotaServicio[] = [];
let condiciones = new Map<number, CondicionesCuota>();
let alBolsilloDe = new Map<number, boolean>();
let siguienteCuota = 9500;

/** One cash charge that went into a board member's pocket (the pocket area reads them). */
export type CobroEnBolsillo = {
  readonly id: number;
  readonly tenantId: number;
  readonly cuotaId: number;
  readonly socioId: number;
  readonly concepto: string;
  readonly gestorId: number;
  /** Cents. */
  readonly centimos: number;
  readonly fecha: string;
};

let cobrosEnBolsillo: CobroEnBolsillo[] = [];

/** The seed's cash already in pockets: Jorge's of one fee, Carmen's part of another. */
const COBROS_SEMILLA: readonly (Omit<CobroEnBolsillo, 'id' | 'fecha' | 'concepto' | 'tenantId'> & {
  readonly haceDias: number;
})[] = [
  { cuotaId: 9009, socioId: 106, gestorId: 201, centimos: 2000, haceDias: 45 },
  { cuotaId: 9003, socioId: 105, gestorId: 202, centimos: 2500, haceDias: 12 },
];

/** The cash charges of fees that went into the pockets of an association's board. */
export function cobrosEnBolsilloServicio(tenantId: number): readonly CobroEnBolsillo[] {
  return cobrosEnBolsillo.filter((c) => c.tenantId === tenantId);
}

function apuntarEnBolsillo(j: Junta, c: CuotaServicio, centimos: number): void {
  if (!alBolsillo(j) || centimos <= 0) return;
  cobrosEnBolsillo.push({
    id: 600_000 + cobrosEnBolsillo.length + 1,
    tenantId: c.tenantId,
    cuotaId: c.id,
    socioId: c.socioId,
    concepto: c.concepto,
    gestorId: j.gestor.id,
    centimos,
    fecha: diaDesde(hoyServicio(), 0),
  });
}

/** The year whose fee this area charges now: the period of the service's today. */
export function anioDeCuotasServicio(): number {
  return hoyServicio().getFullYear();
}

alReiniciar(() => {
  const hoy = hoyServicio();
  cuotas = semilla(anioDeCuotasServicio()).map(({ pagadaHaceDias, ...c }) => {
    const pagados = c.estado === 'cobrada' ? c.centimos : (c.pagados ?? 0);
    return { ...c, pagados, fechaPago: pagadaHaceDias === undefined ? null : diaDesde(hoy, -pagadaHaceDias) };
  });
  condiciones = new Map();
  alBolsilloDe = new Map();
  siguienteCuota = 9500;
  cobrosEnBolsillo = COBROS_SEMILLA.map(({ haceDias, ...c }, i) => ({
    ...c,
    id: 600_000 + i + 1,
    tenantId: 1,
    concepto: cuotas.find((x) => x.id === c.cuotaId)?.concepto ?? '',
    fecha: diaDesde(hoy, -haceDias),
  }));
});

/**
 * The fee status a person's record shows, read from their fees: pending while a fee of the
 * period is owed, up to date once it is paid, lapsed when only an earlier one was; nothing for
 * someone who never had a fee (a new member has none until one is charged). Someone who left
 * is lapsed whatever they paid.
 */
export function estadoCuotaServicio(p: PersonaPanel, activo: boolean): Record<string, unknown> | undefined {
  if (p.noSocio) return undefined;
  const suyas = cuotas.filter((c) => c.socioId === p.id && c.tenantId === p.tenantId);
  const pagadas = suyas
    .filter((c) => c.estado === 'cobrada' && c.fechaPago !== null)
    .sort((a, b) => (b.fechaPago ?? '').localeCompare(a.fechaPago ?? ''));
  const ultima = pagadas[0];
  const ultimaCuota = ultima
    ? { concepto: ultima.concepto, importe: textoDeCentimos(ultima.centimos), fecha_pago: ultima.fechaPago }
    : null;
  const anio = hoyServicio().getFullYear();
  const hasta = (c: CuotaServicio | undefined) =>
    c === undefined ? null : `${c.delPeriodo ? anio : anio - 1}-12-31`;
  if (!activo)
    return {
      estado: 'vencida',
      vigente_hasta: hasta(ultima) ?? `${anio - 1}-12-31`,
      ultima_cuota: ultimaCuota,
    };
  if (suyas.some((c) => c.estado === 'pendiente' || c.estado === 'parcial')) {
    return { estado: 'pendiente', vigente_hasta: hasta(ultima), ultima_cuota: ultimaCuota };
  }
  if (ultima?.delPeriodo)
    return { estado: 'al_corriente', vigente_hasta: hasta(ultima), ultima_cuota: ultimaCuota };
  if (ultima) return { estado: 'vencida', vigente_hasta: hasta(ultima), ultima_cuota: ultimaCuota };
  return undefined;
}

/** What a person still owes in fees, in cents. */
export function deudaCuotasServicio(tenantId: number, socioId: number): number {
  return cuotas
    .filter((c) => c.socioId === socioId && c.tenantId === tenantId)
    .filter((c) => c.estado === 'pendiente' || c.estado === 'parcial')
    .reduce((n, c) => n + c.centimos - c.pagados, 0);
}

/** The member form saved new terms for a person: the period's fee follows them. */
export function fijarCondicionesCuotaServicio(socioId: number, cambios: CondicionesCuota): void {
  condiciones.set(socioId, { ...condiciones.get(socioId), ...cambios });
}

/** Whether the cash that person charges goes to their own pocket (by default: when they carry one). */
export function fijarAlBolsilloServicio(gestorId: number, alBolsillo: boolean): void {
  alBolsilloDe.set(gestorId, alBolsillo);
}

export function alBolsillo(j: Junta): boolean {
  return alBolsilloDe.get(j.gestor.id) ?? BOLSILLOS[j.gestor.id] !== undefined;
}

function cobrarInfo(j: Junta): Record<string, unknown> {
  return { puede: puedeEscribir(j, 'tesoreria'), al_bolsillo: alBolsillo(j) };
}

export function dondeVa(j: Junta): string {
  return alBolsillo(j) ? 'tu bolsillo' : 'Caja';
}

const euros = (centimos: number) => `${textoDeCentimos(centimos).replace('.', ',')} €`;

function personaDe(tenantId: number, id: number): PersonaPanel | null {
  return PERSONAS_PANEL.find((p) => p.id === id && p.tenantId === tenantId) ?? null;
}

function personaJson(p: PersonaPanel): Record<string, unknown> {
  return {
    id: p.id,
    nombre: `${p.nombre} ${p.apellidos}`,
    numero_socio: p.numero === null ? '' : String(p.numero),
    situacion_sin_numero: p.situacion ?? '',
  };
}

function cuotaJson(c: CuotaServicio, conSocio: boolean): Record<string, unknown> {
  const hoy = hoyServicio();
  const vence = c.venceEn === null ? null : diaDesde(hoy, c.venceEn);
  const debe = c.estado === 'pendiente' || c.estado === 'parcial';
  const p = conSocio ? personaDe(c.tenantId, c.socioId) : null;
  return {
    id: c.id,
    concepto: c.concepto,
    importe: textoDeCentimos(c.centimos),
    falta: textoDeCentimos(debe ? c.centimos - c.pagados : 0),
    estado: c.estado,
    vence,
    vencida: debe && c.venceEn !== null && c.venceEn < 0,
    fecha_pago: c.fechaPago,
    ...(p ? { socio: personaJson(p) } : {}),
  };
}

/** The tariff that the period's fee of a person would use: their own, else their category's. */
export function tarifaDePersona(tenantId: number, socioId: number): TarifaServicio | null {
  const cambios = condiciones.get(socioId);
  const propia = cambios?.tarifaId ?? null;
  const tarifas = TARIFAS.filter((t) => t.tenantId === tenantId);
  const suya = propia === null ? undefined : tarifas.find((t) => t.id === propia);
  if (suya) return suya;
  const categoria = normaliza(cambios?.categoria ?? DATOS_FICHA[socioId]?.categoria ?? '');
  if (categoria === '') return null;
  return tarifas.filter((t) => normaliza(t.categoria) === categoria).sort((a, b) => a.id - b.id)[0] ?? null;
}

export type PeriodoServicio = {
  readonly sePuede: boolean;
  readonly motivo: string | null;
  readonly texto: string;
  readonly centimos: number | null;
};

/** The fee of the current period of a person: whether it can be charged, and why not. */
export function periodoDe(j: Junta, p: PersonaPanel): PeriodoServicio {
  const anio = anioDeCuotasServicio();
  const cambios = condiciones.get(p.id) ?? {};
  const no = (motivo: string, texto: string): PeriodoServicio => ({
    sePuede: false,
    motivo,
    texto,
    centimos: null,
  });
  const delPeriodo = cuotas.find((c) => c.socioId === p.id && c.tenantId === p.tenantId && c.delPeriodo);
  if (delPeriodo?.estado === 'cobrada') return no('cobrada', `La cuota de ${anio} ya está cobrada.`);
  if (delPeriodo) return no('tiene_cuota', `Ya tiene la cuota de ${anio}: cóbrala en su lista.`);
  if (p.noSocio) return no('no_socio', 'No es socio: no paga cuota.');
  if (cambios.honorifico ?? DATOS_FICHA[p.id]?.honorifico ?? p.situacion === 'Honorífico') {
    return no('honorifico', 'Es miembro honorífico y no paga cuota.');
  }
  if (cambios.accesoSolidario === true)
    return no('acceso_solidario', 'Tiene acceso solidario y no paga cuota.');
  if (!(cambios.activo ?? p.activo))
    return no('inactivo', 'No está activo: actívalo para cobrarle la cuota.');
  const tarifa = tarifaDePersona(p.tenantId, p.id);
  if (!tarifa) return no('sin_tarifa', 'Su categoría no tiene tarifa: ponle una en la ficha.');
  return {
    sePuede: true,
    motivo: null,
    texto: `Al guardar se apunta cobrada en efectivo (${dondeVa(j)}) la cuota de ${anio} de «${tarifa.nombre}» (${euros(tarifa.centimos)}).`,
    centimos: tarifa.centimos,
  };
}

/** The period's fee charged in cash, created with the tariff in force; the answer of a charge. */
export function cobrarPeriodoServicio(
  j: Junta,
  p: PersonaPanel,
): { ok: boolean; datos: Record<string, unknown> } {
  const periodo = periodoDe(j, p);
  const tarifa = tarifaDePersona(p.tenantId, p.id);
  if (!periodo.sePuede || tarifa === null)
    return { ok: false, datos: { codigo: periodo.motivo, mensaje: periodo.texto } };
  const cuota: CuotaServicio = {
    id: siguienteCuota++,
    tenantId: p.tenantId,
    socioId: p.id,
    concepto: `Cuota anual ${hoyServicio().getFullYear()}`,
    centimos: tarifa.centimos,
    pagados: tarifa.centimos,
    estado: 'cobrada',
    venceEn: 0,
    fechaPago: diaDesde(hoyServicio(), 0),
    remesa: false,
    delPeriodo: true,
  };
  cuotas.push(cuota);
  apuntarEnBolsillo(j, cuota, tarifa.centimos);
  return { ok: true, datos: respuestaCobro(j, cuota, tarifa.centimos) };
}

function respuestaCobro(j: Junta, c: CuotaServicio, cobrados: number): Record<string, unknown> {
  return {
    codigo: 'cobrada',
    mensaje: `Cobrados ${euros(cobrados)} de «${c.concepto}» en efectivo (${dondeVa(j)}).`,
    importe: textoDeCentimos(cobrados),
    al_bolsillo: alBolsillo(j),
    aviso_remesa: c.remesa,
  };
}

/** A member number exactly, or every word of the name. */
function coincide(p: PersonaPanel, q: string): boolean {
  const texto = normaliza(q.replaceAll(',', ' '));
  if (texto === '') return true;
  if (/^\d+$/.test(texto)) return p.numero !== null && p.numero === Number(texto);
  const nombre = normaliza(`${p.nombre} ${p.apellidos}`);
  return texto.split(' ').every((palabra) => nombre.includes(palabra));
}

// The longest answer the service gives: beyond it the board must search.
const LIMITE = 200;

const sinCobrar = () => error(403, 'prohibido', 'Para cobrar hace falta permiso para cobrar en Tesorería.');
const noEncontrada = () => error(404, 'no_encontrado', 'Esa cuota no existe.');

type Lector = Junta | Response;

const lector = (request: Request): Lector =>
  exigirJunta(request, 'tesoreria', 'leer', 'No tienes permiso para ver Tesorería.');

function cuotaDe(j: Junta, id: unknown): CuotaServicio | null {
  const n = Number(id);
  return cuotas.find((c) => c.id === n && c.tenantId === j.tenantId) ?? null;
}

function conRecibo(j: Junta, id: unknown): CuotaServicio | Response {
  const c = cuotaDe(j, id);
  if (!c) return noEncontrada();
  if (c.estado !== 'cobrada' && c.estado !== 'parcial') {
    return error(409, 'sin_recibo', 'Esta cuota no tiene nada cobrado: no hay recibo que dar.');
  }
  return c;
}

/** The first answer of an idempotency key (`unaVezPorClave`); the charge runs only the first time. */
async function unaVez(
  j: Junta,
  request: Request,
  cobrar: () => Response | Record<string, unknown>,
): Promise<Response> {
  return unaVezConCuerpo(`${j.tenantId}:${new URL(request.url).pathname}`, await cuerpo(request), cobrar);
}

export const handlersAdminCuotas: RequestHandler[] = [
  http.get(`${API}/admin/cuotas`, ({ request }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    const q = new URL(request.url).searchParams.get('q') ?? '';
    const debidas = cuotas
      .filter((c) => c.tenantId === junta.tenantId && (c.estado === 'pendiente' || c.estado === 'parcial'))
      .filter((c) => {
        const p = personaDe(c.tenantId, c.socioId);
        return p !== null && coincide(p, q);
      })
      .sort((a, b) => (a.venceEn ?? 0) - (b.venceEn ?? 0) || a.id - b.id)
      .slice(0, LIMITE);
    return ok({ cuotas: debidas.map((c) => cuotaJson(c, true)), limite: LIMITE, cobrar: cobrarInfo(junta) });
  }),
  http.get(`${API}/admin/cuotas/socio/:id`, ({ request, params }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    const p = personaDe(junta.tenantId, Number(params.id));
    if (!p) return error(404, 'no_encontrado', 'Esa persona no está en la asociación.');
    const suyas = cuotas
      .filter((c) => c.socioId === p.id && c.tenantId === junta.tenantId)
      .sort((a, b) => (b.venceEn ?? 0) - (a.venceEn ?? 0) || b.id - a.id);
    const periodo = periodoDe(junta, p);
    return ok({
      socio: personaJson(p),
      cuotas: suyas.map((c) => cuotaJson(c, false)),
      periodo: {
        se_puede: periodo.sePuede,
        motivo: periodo.motivo,
        texto: periodo.texto,
        falta: periodo.centimos === null ? '' : textoDeCentimos(periodo.centimos),
      },
      cobrar: cobrarInfo(junta),
    });
  }),
  http.post(`${API}/admin/cuotas/socio/:id/cobrar-periodo`, ({ request, params }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    if (!puedeEscribir(junta, 'tesoreria')) return sinCobrar();
    const p = personaDe(junta.tenantId, Number(params.id));
    if (!p) return error(404, 'no_encontrado', 'Esa persona no está en la asociación.');
    return unaVez(junta, request, () => {
      const r = cobrarPeriodoServicio(junta, p);
      return r.ok
        ? r.datos
        : error(409, String(r.datos.codigo ?? 'no_se_puede'), String(r.datos.mensaje ?? ''));
    });
  }),
  http.post(`${API}/admin/cuotas/:id/cobrar`, ({ request, params }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    if (!puedeEscribir(junta, 'tesoreria')) return sinCobrar();
    return unaVez(junta, request, () => {
      const c = cuotaDe(junta, params.id);
      if (!c) return noEncontrada();
      if (c.estado !== 'pendiente' && c.estado !== 'parcial') {
        return error(409, 'no_cobrable', 'Esta cuota ya no se debe.');
      }
      const cobrados = c.centimos - c.pagados;
      c.pagados = c.centimos;
      c.estado = 'cobrada';
      c.fechaPago = diaDesde(hoyServicio(), 0);
      apuntarEnBolsillo(junta, c, cobrados);
      return respuestaCobro(junta, c, cobrados);
    });
  }),
  http.get(`${API}/admin/cuotas/:id/recibo`, ({ request, params }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    const c = conRecibo(junta, params.id);
    if (c instanceof Response) return c;
    const p = personaDe(c.tenantId, c.socioId);
    const asociacion = asociacionPorId(c.tenantId)?.nombre ?? '';
    const bytes = pdfDeLineas([
      `Recibo nº ${c.id} · ${asociacion}`,
      `Socio: ${p ? `${p.nombre} ${p.apellidos}` : ''}`,
      `Concepto: ${c.concepto}`,
      `Cobrado: ${euros(c.pagados)} de ${euros(c.centimos)}`,
      `Fecha: ${c.fechaPago ?? ''}`,
    ]);
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
  }),
  http.get(`${API}/admin/cuotas/:id/recibo/imagen`, ({ request, params }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    const c = conRecibo(junta, params.id);
    if (c instanceof Response) return c;
    // A small card in the association's colours, paid part in green: enough to tell it is the receipt.
    const pagado = Math.round((c.pagados / c.centimos) * 48);
    const png = pngRgb(48, 24, (x, y) =>
      y < 6 ? [40, 70, 140] : x < pagado ? [60, 160, 90] : [235, 235, 235],
    );
    return new HttpResponse(png, { headers: { 'Content-Type': 'image/png' } });
  }),
  http.get(`${API}/admin/cuotas/:id/recibo/whatsapp`, ({ request, params }) => {
    const junta = lector(request);
    if (junta instanceof Response) return junta;
    const c = conRecibo(junta, params.id);
    if (c instanceof Response) return c;
    const p = personaDe(c.tenantId, c.socioId);
    const movil = (p?.telMovil ?? '').replace(/\D/g, '');
    if (!p || movil === '') return ok({ wa: null });
    const saludo = new URL(request.url).searchParams.get('saludo') === '1';
    const texto = `Hola, ${p.nombre}: te mando el recibo de «${c.concepto}». ¡Gracias!`;
    return ok({ wa: `https://wa.me/34${movil}${saludo ? `?text=${encodeURIComponent(texto)}` : ''}` });
  }),
];
