import { http, type RequestHandler } from 'msw';
import { centimosDe, textoDeCentimos } from '../../src/core/util/centimos';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { pngRgb } from '../png';
import { ahoraServicio, hoyServicio } from '../reloj';
import { GESTORES, gestorPorId } from '../semilla';
import {
  CAJAS_BAR,
  ENTREGAS_SEMILLA,
  EVENTOS_YA_ENTREGADOS,
  PORTADORES,
  RECOGE_DEVOLUCIONES,
  TESOREROS,
} from './admin_bolsillo_semilla';
import { cobrosEnBolsilloServicio } from './admin_cuotas';
import { devolucionesProveedorServicio, fijarEstadoDevolucionServicio } from './admin_evento_dinero';
import { pagosEnBolsilloServicio } from './admin_evento_ficha';
import { eventoGuardado } from './admin_eventos_junta';
import { exigirJunta, type Junta, puedeLeer } from './admin_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * The board's cash pockets. What each person carries is read live from the areas that took the
 * cash (event payments in cash, fees charged in cash, the suppliers' cash refunds) and the bar's
 * takings, less what left in a handover, a deposit or a transfer kept here; an accepted transfer
 * moves its payments to the receiver. So the dashboard's cash card, the event's payments and the
 * pocket tell the same figures. Pocket writes carry no idempotency key.
 */

type Linea = {
  readonly id: number;
  readonly tipo: 'cobro' | 'devolucion';
  /** Cents, without sign. */
  readonly centimos: number;
  readonly fecha: string;
  readonly socio: string;
  readonly socioNum: string;
  readonly evento: string;
  readonly origen: string;
  readonly cobradorId: number | null;
};

type Entrega = {
  readonly id: number;
  readonly tenantId: number;
  readonly gestorId: number;
  readonly receptorId: number | null;
  readonly tipo: 'mano' | 'banco';
  estado: 'pendiente' | 'aceptada' | 'rechazada';
  readonly fecha: string;
  readonly centimos: number;
  aceptados: number | null;
  readonly notaGestor: string | null;
  notaTesorero: string | null;
  readonly fechaIngreso: string | null;
  readonly referencia: string | null;
  readonly pagoIds: readonly number[];
  readonly devolucionIds: readonly number[];
  /** What went inside as it was then; null for a record of a service without breakdowns. */
  readonly lineas: readonly Linea[] | null;
  readonly conDesglose: boolean;
  justificante: { readonly bytes: Uint8Array; readonly tipo: string } | null;
};

type Tenencia = { readonly gestorId: number; readonly de: number; readonly fecha: string };

type Estado = {
  entregas: Entrega[];
  /** Payments that changed hands by an accepted transfer: their new carrier. */
  tenencias: Map<number, Tenencia>;
  gastos: Map<number, number>;
  siguiente: number;
};

let estado: Estado = { entregas: [], tenencias: new Map(), gastos: new Map(), siguiente: 1 };

const nombreDe = (id: number | null) => (id === null ? null : (gestorPorId(id)?.nombre ?? null));

function gestorDeNombre(tenantId: number, nombre: string): number | null {
  return GESTORES.find((g) => g.tenantId === tenantId && g.nombre === nombre)?.id ?? null;
}

function ahoraIso(): string {
  const d = ahoraServicio();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${diaDesde(hoyServicio(), 0)}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

/** Every line of cash the association's pockets have held, whatever became of it. */
function lineasDe(tenantId: number): Map<number, Linea> {
  const r = new Map<number, Linea>();
  for (const p of pagosEnBolsilloServicio(tenantId)) {
    r.set(p.pago.id, {
      id: p.pago.id,
      tipo: p.pago.tipo,
      centimos: p.pago.importe,
      fecha: p.pago.fecha,
      socio: p.socio,
      socioNum: p.socioNum,
      evento: p.titulo,
      origen: p.titulo,
      cobradorId: gestorDeNombre(tenantId, p.cobradoPor),
    });
  }
  for (const c of cobrosEnBolsilloServicio(tenantId)) {
    const persona = PERSONAS_PANEL.find((x) => x.id === c.socioId && x.tenantId === tenantId);
    r.set(c.id, {
      id: c.id,
      tipo: 'cobro',
      centimos: c.centimos,
      fecha: c.fecha,
      socio: persona ? `${persona.nombre} ${persona.apellidos}` : '',
      socioNum: persona?.numero === null || persona === undefined ? '' : String(persona.numero),
      evento: c.concepto,
      origen: 'Cuotas',
      cobradorId: c.gestorId,
    });
  }
  for (const b of CAJAS_BAR.filter((x) => x.tenantId === tenantId)) {
    r.set(b.id, {
      id: b.id,
      tipo: 'cobro',
      centimos: b.centimos,
      fecha: diaDesde(hoyServicio(), -b.haceDias),
      socio: '',
      socioNum: '',
      evento: b.concepto,
      origen: 'Bar',
      cobradorId: b.gestorId,
    });
  }
  return r;
}

/** Out of every pocket: waiting in a handover or a transfer, or handed in for good. */
function fuera(tenantId: number): Set<number> {
  const r = new Set<number>();
  for (const e of estado.entregas) {
    if (e.tenantId !== tenantId) continue;
    if (e.estado === 'pendiente' || (e.estado === 'aceptada' && e.receptorId === null)) {
      for (const id of e.pagoIds) r.add(id);
    }
  }
  return r;
}

function portadorDe(l: Linea): number | null {
  return estado.tenencias.get(l.id)?.gestorId ?? l.cobradorId;
}

function enMano(tenantId: number, gestorId: number): Linea[] {
  const salidos = fuera(tenantId);
  return [...lineasDe(tenantId).values()]
    .filter((l) => !salidos.has(l.id) && portadorDe(l) === gestorId)
    .sort((a, b) => a.fecha.localeCompare(b.fecha) || a.id - b.id);
}

function devolucionesEnMano(tenantId: number, gestorId: number) {
  if (RECOGE_DEVOLUCIONES[tenantId] !== gestorId) return [];
  return devolucionesProveedorServicio().filter((d) => d.devolucion.estado === 'en_bolsillo');
}

const conSigno = (l: Linea) => (l.tipo === 'devolucion' ? -l.centimos : l.centimos);

function saldoDe(tenantId: number, gestorId: number): number {
  const pagos = enMano(tenantId, gestorId).reduce((s, l) => s + conSigno(l), 0);
  return pagos + devolucionesEnMano(tenantId, gestorId).reduce((s, d) => s + d.devolucion.importe, 0);
}

const esPortador = (tenantId: number, gestorId: number) => (PORTADORES[tenantId] ?? []).includes(gestorId);

// --- answers ----------------------------------------------------------------------------------

function lineaJson(l: Linea, existentes: Map<number, Linea>): Record<string, unknown> {
  const cobrador = nombreDe(l.cobradorId);
  return {
    importe: textoDeCentimos(l.centimos),
    tipo: l.tipo,
    fecha: l.fecha,
    socio: l.socio,
    socio_num: l.socioNum,
    evento: l.evento,
    origen: l.origen,
    cobrado_por: cobrador,
    no_consta_cobrador: cobrador === null,
    borrado: !existentes.has(l.id),
  };
}

function desgloseJson(e: Entrega, existentes: Map<number, Linea>): Record<string, unknown> {
  if (!e.conDesglose) return {};
  if (e.lineas === null || e.lineas.length === 0) return { desglose: null };
  const resumen = new Map<string, { n: number; centimos: number }>();
  for (const l of e.lineas) {
    const r = resumen.get(l.origen) ?? { n: 0, centimos: 0 };
    resumen.set(l.origen, { n: r.n + 1, centimos: r.centimos + conSigno(l) });
  }
  return {
    desglose: {
      resumen: [...resumen].map(([origen, r]) => ({ origen, n: r.n, importe: textoDeCentimos(r.centimos) })),
      lineas: e.lineas.map((l) => lineaJson(l, existentes)),
    },
  };
}

const rutaJustificante = (id: number) => `/api/v1/admin/bolsillo/entregas/${id}/justificante`;

function entregaJson(e: Entrega, quien: number, existentes: Map<number, Linea>): Record<string, unknown> {
  const deTransferencia = e.receptorId !== null;
  return {
    id: e.id,
    gestor_id: e.gestorId,
    gestor: nombreDe(e.gestorId),
    receptor_id: e.receptorId,
    receptor: nombreDe(e.receptorId),
    fecha: e.fecha,
    importe: textoDeCentimos(e.centimos),
    importe_aceptado: e.aceptados === null ? null : textoDeCentimos(e.aceptados),
    estado: e.estado,
    tipo_entrega: e.tipo,
    fecha_ingreso: e.fechaIngreso,
    referencia_banco: e.referencia,
    nota_gestor: e.notaGestor,
    nota_tesorero: e.notaTesorero,
    justificante: e.justificante !== null,
    justificante_url: e.justificante === null ? null : rutaJustificante(e.id),
    puede_adjuntar: !deTransferencia && e.gestorId === quien,
    ...desgloseJson(e, existentes),
  };
}

function pagoJson(l: Linea): Record<string, unknown> {
  const t = estado.tenencias.get(l.id);
  return {
    id: l.id,
    tipo: l.tipo,
    importe: textoDeCentimos(l.centimos),
    fecha: l.fecha,
    evento: l.evento,
    socio: l.socio,
    socio_num: l.socioNum,
    origen: l.origen,
    cobrado_por: nombreDe(l.cobradorId),
    ...(t ? { recibido_de: nombreDe(t.de), recibido_fecha: t.fecha } : {}),
  };
}

function estadoJson(j: Junta): Record<string, unknown> {
  const { tenantId } = j;
  const yo = j.gestor.id;
  const existentes = lineasDe(tenantId);
  const todas = estado.entregas.filter((e) => e.tenantId === tenantId).sort((a, b) => b.id - a.id);
  const json = (e: Entrega) => entregaJson(e, yo, existentes);
  const r: Record<string, unknown> = { tengo_bolsillo: esPortador(tenantId, yo), es_tesorero: esTesorero(j) };
  if (esPortador(tenantId, yo)) {
    const gastos = estado.gastos.get(yo);
    r.mi = {
      saldo: textoDeCentimos(saldoDe(tenantId, yo)),
      pagos_en_mano: enMano(tenantId, yo).map(pagoJson),
      entregas: todas.filter((e) => e.gestorId === yo).map(json),
      traspasos_entrantes: todas.filter((e) => e.receptorId === yo && e.estado === 'pendiente').map(json),
      companeros: (PORTADORES[tenantId] ?? [])
        .filter((id) => id !== yo)
        .map((id) => ({ id, nombre: nombreDe(id) ?? '' })),
      traspasos_recibidos: todas.filter((e) => e.receptorId === yo && e.estado === 'aceptada').map(json),
      gastos_pendientes: gastos === undefined ? null : textoDeCentimos(gastos),
      devoluciones_proveedor: devolucionesEnMano(tenantId, yo).map(({ eventoId, devolucion: d }) => ({
        id: d.id,
        evento_id: eventoId,
        fecha: d.fecha,
        proveedor: d.proveedor,
        evento: eventoGuardado.todos(tenantId).find((x) => x.id === eventoId)?.titulo ?? '',
        importe: textoDeCentimos(d.importe),
      })),
    };
  }
  if (esTesorero(j)) {
    r.tesorero = {
      bolsillos: (PORTADORES[tenantId] ?? []).map((id) => ({
        gestor_id: id,
        gestor: nombreDe(id) ?? '',
        saldo: textoDeCentimos(saldoDe(tenantId, id)),
      })),
      pendientes: todas
        .filter((e) => e.receptorId === null && e.tipo === 'mano' && e.estado === 'pendiente')
        .map(json),
      traspasos_pendientes: todas.filter((e) => e.receptorId !== null && e.estado === 'pendiente').map(json),
    };
  }
  return r;
}

const esTesorero = (j: Junta) => TESOREROS[j.tenantId] === j.gestor.id;

// --- seed -------------------------------------------------------------------------------------

function semilla(): Estado {
  const e: Estado = { entregas: [], tenencias: new Map(), gastos: new Map(), siguiente: 1 };
  const lineas = lineasDe(1);
  const entregadas = pagosEnBolsilloServicio(1)
    .filter((p) => EVENTOS_YA_ENTREGADOS.includes(p.eventoId))
    .flatMap((p) => lineas.get(p.pago.id) ?? [])
    .sort((a, b) => a.id - b.id)
    .slice(0, -1);
  for (const s of ENTREGAS_SEMILLA) {
    const pagos = s.pagos === 'entregados' ? entregadas : s.pagos.flatMap((id) => lineas.get(id) ?? []);
    const fecha = s.haceDias === null ? '' : `${diaDesde(hoyServicio(), -s.haceDias)}T${s.hora}:00`;
    const centimos = s.centimos ?? pagos.reduce((n, l) => n + conSigno(l), 0);
    const entrega: Entrega = {
      id: e.siguiente++,
      tenantId: 1,
      gestorId: s.gestorId,
      receptorId: s.receptorId,
      tipo: s.tipo,
      estado: s.estado,
      fecha,
      centimos,
      aceptados: s.estado === 'aceptada' ? centimos : null,
      notaGestor: s.notaGestor ?? null,
      notaTesorero: s.notaTesorero ?? null,
      fechaIngreso: s.tipo === 'banco' && s.haceDias !== null ? diaDesde(hoyServicio(), -s.haceDias) : null,
      referencia: s.referencia ?? null,
      pagoIds: pagos.map((l) => l.id),
      devolucionIds: [],
      lineas: s.desglose === 'si' ? pagos : [],
      conDesglose: s.desglose !== 'sin',
      justificante: s.conJustificante
        ? { bytes: pngRgb(40, 60, () => [230, 236, 245]), tipo: 'image/png' }
        : null,
    };
    e.entregas.push(entrega);
    if (s.receptorId !== null && s.estado === 'aceptada') {
      for (const l of pagos) e.tenencias.set(l.id, { gestorId: s.receptorId, de: s.gestorId, fecha });
    }
  }
  return e;
}

let sembrado = false;

alReiniciar(() => {
  estado = { entregas: [], tenencias: new Map(), gastos: new Map(), siguiente: 1 };
  // Built on first use: the areas it reads rebuild their own seeds in this same reset.
  sembrado = false;
});

function e$(): Estado {
  if (!sembrado) {
    estado = semilla();
    sembrado = true;
  }
  return estado;
}

// --- what other areas read --------------------------------------------------------------------

/** The cash a board member carries, as the dashboard shows it; none for someone without a pocket. */
export function saldoBolsilloServicio(tenantId: number, gestorId: number): string | undefined {
  e$();
  return esPortador(tenantId, gestorId) ? textoDeCentimos(saldoDe(tenantId, gestorId)) : undefined;
}

/** Handovers waiting for the treasurer. */
export function entregasPorResolverServicio(tenantId: number): number {
  return e$().entregas.filter(
    (e) => e.tenantId === tenantId && e.receptorId === null && e.tipo === 'mano' && e.estado === 'pendiente',
  ).length;
}

/** Test hooks. */
export const bolsilloServicio = {
  /** Outing expenses still to settle with the person's next handover (cents; null clears them). */
  fijarGastosPendientes(gestorId: number, centimos: number | null): void {
    if (centimos === null) e$().gastos.delete(gestorId);
    else e$().gastos.set(gestorId, centimos);
  },
  entregas(): readonly Readonly<Entrega>[] {
    return e$().entregas;
  },
};

// --- writes -----------------------------------------------------------------------------------

// Every path works on the seeded state: it is built before anything reads a pocket.
const lector = (request: Request): Junta | Response => {
  e$();
  const j = exigirJunta(request, null);
  if (j instanceof Response) return j;
  if (!puedeLeer(j, 'bolsillo') && !puedeLeer(j, 'tesoreria')) {
    return error(403, 'prohibido', 'No tienes permiso para el bolsillo.');
  }
  return j;
};

const portador = (request: Request): Junta | Response => {
  e$();
  const j = exigirJunta(request, 'bolsillo', 'escribir');
  if (j instanceof Response) return j;
  if (!esPortador(j.tenantId, j.gestor.id)) return error(403, 'prohibido', 'No llevas bolsillo.');
  return j;
};

const tesorero = (request: Request): Junta | Response => {
  e$();
  const j = exigirJunta(request, 'tesoreria', 'escribir');
  if (j instanceof Response) return j;
  if (!esTesorero(j)) return error(403, 'prohibido', 'Solo el tesorero resuelve las entregas.');
  return j;
};

const respuesta = (j: Junta, extra: Record<string, unknown> = {}) => ok({ ...estadoJson(j), ...extra });

const seleccionVieja = () =>
  error(
    409,
    'seleccion',
    'Lo marcado ya no coincide con lo que llevas: revisa tu bolsillo y vuelve a marcar.',
  );

type Salida = { readonly lineas: Linea[]; readonly devoluciones: number[]; readonly centimos: number };

/** What a move takes out: everything carried, or the marked payments when they are all still there. */
function salida(j: Junta, b: Record<string, unknown>): Salida | Response {
  const carga = enMano(j.tenantId, j.gestor.id);
  if (b.pago_ids === undefined) {
    const devoluciones = devolucionesEnMano(j.tenantId, j.gestor.id);
    const centimos = saldoDe(j.tenantId, j.gestor.id);
    if (carga.length === 0 && devoluciones.length === 0) {
      return error(409, 'vacio', 'No llevas nada en el bolsillo.');
    }
    return { lineas: carga, devoluciones: devoluciones.map((d) => d.devolucion.id), centimos };
  }
  const ids = Array.isArray(b.pago_ids) ? b.pago_ids : null;
  if (ids === null || ids.length === 0 || !ids.every((x) => typeof x === 'number')) return seleccionVieja();
  const lineas = ids.map((id) => carga.find((l) => l.id === id));
  if (lineas.some((l) => l === undefined)) return seleccionVieja();
  if ((e$().gastos.get(j.gestor.id) ?? 0) > 0) {
    return error(409, 'gastos_pendientes', 'Con gastos de la salida pendientes solo puedes entregarlo todo.');
  }
  const elegidas = lineas as Linea[];
  return { lineas: elegidas, devoluciones: [], centimos: elegidas.reduce((n, l) => n + conSigno(l), 0) };
}

const textoONulo = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);

function apuntar(
  j: Junta,
  s: Salida,
  datos: Pick<Entrega, 'receptorId' | 'tipo' | 'estado' | 'notaGestor'> &
    Partial<Pick<Entrega, 'fechaIngreso' | 'referencia' | 'centimos'>>,
): Entrega {
  const e: Entrega = {
    id: e$().siguiente++,
    tenantId: j.tenantId,
    gestorId: j.gestor.id,
    fecha: ahoraIso(),
    centimos: s.centimos,
    aceptados: null,
    notaTesorero: null,
    fechaIngreso: null,
    referencia: null,
    pagoIds: s.lineas.map((l) => l.id),
    devolucionIds: s.devoluciones,
    lineas: s.lineas,
    conDesglose: true,
    justificante: null,
    ...datos,
  };
  if (e.estado === 'aceptada') e.aceptados = e.centimos;
  e$().entregas.push(e);
  for (const id of e.devolucionIds) {
    fijarEstadoDevolucionServicio(id, e.estado === 'pendiente' ? 'en_entrega' : 'entregada');
  }
  return e;
}

function entregaDe(j: Junta, id: unknown): Entrega | null {
  const n = Number(id);
  return e$().entregas.find((e) => e.id === n && e.tenantId === j.tenantId) ?? null;
}

const noPendiente = () => error(409, 'no_pendiente', 'Esto ya no está pendiente: mira cómo ha quedado.');
const noEncontrada = () => error(404, 'no_encontrado', 'Esa entrega no existe.');

function devolver(e: Entrega): void {
  for (const id of e.devolucionIds) fijarEstadoDevolucionServicio(id, 'en_bolsillo');
}

const FECHA = /^\d{4}-\d{2}-\d{2}$/;

export const handlersAdminBolsillo: RequestHandler[] = [
  http.get(`${API}/admin/bolsillo`, ({ request }) => {
    const j = lector(request);
    if (j instanceof Response) return j;
    e$();
    return respuesta(j);
  }),
  http.post(`${API}/admin/bolsillo/entregar`, async ({ request }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const s = salida(j, b);
    if (s instanceof Response) return s;
    const e = apuntar(j, s, {
      receptorId: null,
      tipo: 'mano',
      estado: 'pendiente',
      notaGestor: textoONulo(b.nota),
    });
    return respuesta(j, { entrega_id: e.id });
  }),
  http.post(`${API}/admin/bolsillo/ingresar-banco`, async ({ request }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const s = salida(j, b);
    if (s instanceof Response) return s;
    const importe = typeof b.importe === 'string' ? centimosDe(b.importe, { soloPunto: true }) : null;
    if (importe === null || importe <= 0 || importe > s.centimos) {
      return error(422, 'importe', 'El importe ingresado no cuadra con lo que llevas.');
    }
    if (b.pago_ids !== undefined && importe !== s.centimos) return seleccionVieja();
    const fecha = typeof b.fecha_ingreso === 'string' && FECHA.test(b.fecha_ingreso) ? b.fecha_ingreso : null;
    if (fecha === null || fecha > diaDesde(hoyServicio(), 0)) {
      return error(422, 'fecha', 'La fecha del ingreso no es válida.');
    }
    const referencia = textoONulo(b.referencia_banco);
    if (referencia !== null && referencia.length > 120) {
      return error(422, 'referencia', 'La referencia es demasiado larga.');
    }
    const e = apuntar(j, s, {
      receptorId: null,
      tipo: 'banco',
      estado: 'aceptada',
      notaGestor: textoONulo(b.nota),
      fechaIngreso: fecha,
      referencia,
      centimos: importe,
    });
    return respuesta(j, { entrega_id: e.id });
  }),
  http.post(`${API}/admin/bolsillo/traspasar`, async ({ request }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const receptor = typeof b.receptor_id === 'number' ? b.receptor_id : null;
    if (receptor === null || receptor === j.gestor.id || !esPortador(j.tenantId, receptor)) {
      return error(422, 'receptor', 'Esa persona no puede recibir el efectivo.');
    }
    const s = salida(j, b);
    if (s instanceof Response) return s;
    // Suppliers' refunds stay with whoever recorded them: only payments change hands.
    const soloPagos = { ...s, devoluciones: [], centimos: s.lineas.reduce((n, l) => n + conSigno(l), 0) };
    if (soloPagos.lineas.length === 0) return error(409, 'vacio', 'No llevas cobros que pasar.');
    apuntar(j, soloPagos, {
      receptorId: receptor,
      tipo: 'mano',
      estado: 'pendiente',
      notaGestor: textoONulo(b.nota),
    });
    return respuesta(j);
  }),
  http.post(`${API}/admin/bolsillo/traspasos/:id/:accion`, ({ request, params }) => {
    const j = portador(request);
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    if (!e || e.receptorId === null) return noEncontrada();
    const accion = String(params.accion);
    const mio = accion === 'cancelar' ? e.gestorId === j.gestor.id : e.receptorId === j.gestor.id;
    if (!mio) return error(403, 'prohibido', 'Este traspaso no es tuyo.');
    if (e.estado !== 'pendiente') return noPendiente();
    if (accion === 'aceptar') {
      e.estado = 'aceptada';
      e.aceptados = e.centimos;
      for (const id of e.pagoIds)
        e$().tenencias.set(id, { gestorId: j.gestor.id, de: e.gestorId, fecha: ahoraIso() });
    } else if (accion === 'rechazar') {
      e.estado = 'rechazada';
    } else if (accion === 'cancelar') {
      e.estado = 'rechazada';
      e.notaTesorero = 'Cancelado por el emisor.';
    } else return noEncontrada();
    return respuesta(j);
  }),
  http.post(`${API}/admin/bolsillo/entregas/:id/justificante`, async ({ request, params }) => {
    e$();
    const j = exigirJunta(request, 'bolsillo', 'escribir');
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    if (!e || e.receptorId !== null || e.gestorId !== j.gestor.id) return noEncontrada();
    let fichero: FormDataEntryValue | null;
    try {
      fichero = (await request.formData()).get('justificante');
    } catch {
      fichero = null;
    }
    // Told by its shape: the form's file may come from another realm than this module's Blob.
    if (
      typeof fichero !== 'object' ||
      fichero === null ||
      typeof fichero.arrayBuffer !== 'function' ||
      fichero.size === 0
    ) {
      return error(422, 'justificante', 'No ha llegado ninguna foto.');
    }
    const sustituido = e.justificante !== null;
    e.justificante = {
      bytes: new Uint8Array(await fichero.arrayBuffer()),
      tipo: fichero.type || 'image/jpeg',
    };
    return ok({
      mensaje: sustituido ? 'Resguardo cambiado.' : 'Resguardo guardado.',
      sustituido,
      justificante_url: rutaJustificante(e.id),
    });
  }),
  http.get(`${API}/admin/bolsillo/entregas/:id/justificante`, ({ request, params }) => {
    const j = lector(request);
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    if (!e?.justificante) return error(404, 'no_encontrado', 'Esta entrega no tiene resguardo.');
    return new Response(e.justificante.bytes.slice(), { headers: { 'content-type': e.justificante.tipo } });
  }),
  http.post(`${API}/admin/bolsillo/entregas/:id/:accion`, async ({ request, params }) => {
    const j = tesorero(request);
    if (j instanceof Response) return j;
    const e = entregaDe(j, params.id);
    if (!e || e.receptorId !== null || e.tipo !== 'mano') return noEncontrada();
    if (e.estado !== 'pendiente') return noPendiente();
    const b = await cuerpo(request);
    const nota = textoONulo(b.nota);
    if (params.accion === 'aceptar') {
      const dado = b.importe_aceptado;
      const aceptados =
        dado === undefined
          ? e.centimos
          : typeof dado === 'string'
            ? centimosDe(dado, { soloPunto: true })
            : null;
      if (aceptados === null || aceptados < 0)
        return error(422, 'importe', 'El importe aceptado no es válido.');
      e.estado = 'aceptada';
      e.aceptados = aceptados;
      e.notaTesorero = nota;
      for (const id of e.devolucionIds) fijarEstadoDevolucionServicio(id, 'entregada');
    } else if (params.accion === 'rechazar') {
      e.estado = 'rechazada';
      e.notaTesorero = nota;
      devolver(e);
    } else return noEncontrada();
    return respuesta(j);
  }),
];
