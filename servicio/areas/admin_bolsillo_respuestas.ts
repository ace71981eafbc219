/*
 * Turns the pocket state into the JSON answered to one person. estadoJson reads the association's
 * live lines once and passes them down through entregaJson and desgloseJson to lineaJson, which
 * uses them to tell whether a recorded line still exists. The mi part is added only for a carrier
 * and the tesorero part only for the treasurer, so one person may get both or neither. Nothing
 * here changes an entrega or a balance.
 */
import { textoDeCentimos } from '../../src/core/util/centimos';
import { GESTORES } from '../semilla';
import {
  conSigno,
  devolucionesEnMano,
  type Entrega,
  e$,
  enMano,
  esPortador,
  type Linea,
  lineasDe,
  nombreDe,
  saldoDe,
} from './admin_bolsillo_estado';
import { PORTADORES, TESOREROS } from './admin_bolsillo_semilla';
import { eventoGuardado } from './admin_eventos_junta';
import type { Junta } from './admin_junta';

/** The pocket as the service answers it to one person: their own part, and the treasurer's. */

function lineaJson(l: Linea, existentes: Map<number, Linea>): Record<string, unknown> {
  // Null both when no collector is recorded and when the id matches nobody; no_consta_cobrador
  // then flags it. The amount goes out without sign, so tipo is needed to read it, and borrado
  // marks a line of the snapshot that its area no longer lists.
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
  // There are three outcomes: no desglose key when the record was made without breakdowns, a null
  // one when there are no lines to show, and the full breakdown otherwise.
  if (!e.conDesglose) return {};
  if (e.lineas === null || e.lineas.length === 0) return { desglose: null };
  const resumen = new Map<string, { n: number; centimos: number }>();
  for (const l of e.lineas) {
    // Groups by origen with signed amounts: charges of 2000 and 1500 and a refund of 500 from one
    // origin give n 3 and 3000 cents.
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

/**
 * Used both in the pocket's JSON and in the upload's answer, so it has to keep matching the
 * receipt routes of the handlers.
 */
export const rutaJustificante = (id: number) => `/api/v1/admin/bolsillo/entregas/${id}/justificante`;

function entregaJson(e: Entrega, quien: number, existentes: Map<number, Linea>): Record<string, unknown> {
  // Decides puede_adjuntar, which follows the same rule as the upload route: the giver's own
  // record, and not a transfer.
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
  // Present only for a payment received in an accepted transfer. cobrado_por still names the
  // original collector, while recibido_de names the teammate who passed it on.
  const t = e$().tenencias.get(l.id);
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

export function estadoJson(j: Junta): Record<string, unknown> {
  const { tenantId } = j;
  const yo = j.gestor.id;
  // Built once for the whole answer, because lineasDe goes through every source area.
  const existentes = lineasDe(tenantId);
  // The filter makes a new array, so sorting newest first leaves the stored order alone.
  const todas = e$()
    .entregas.filter((e) => e.tenantId === tenantId)
    .sort((a, b) => b.id - a.id);
  const json = (e: Entrega) => entregaJson(e, yo, existentes);
  const r: Record<string, unknown> = { tengo_bolsillo: esPortador(tenantId, yo), es_tesorero: esTesorero(j) };
  if (esPortador(tenantId, yo)) {
    // Undefined means nothing was set and goes out as null, while a stored zero goes out as an
    // amount.
    const gastos = e$().gastos.get(yo);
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
    // Every pocket of the team, and whoever else holds cash (a bar volunteer's closed till), so
    // that what the front page says the team carries is here person by person.
    const portadores = PORTADORES[tenantId] ?? [];
    // People without a pocket appear only while their balance is not zero, negative ones included;
    // carriers are listed even at zero.
    const otros = GESTORES.filter(
      (g) => g.tenantId === tenantId && !portadores.includes(g.id) && saldoDe(tenantId, g.id) !== 0,
    ).map((g) => g.id);
    // The two pending lists cannot overlap: pendientes has no receiver and waits for the
    // treasurer, while traspasos_pendientes waits for a teammate.
    r.tesorero = {
      bolsillos: [...portadores, ...otros].map((id) => ({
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

/**
 * Each association has at most one treasurer; with none listed the comparison is against undefined
 * and fails.
 */
export const esTesorero = (j: Junta) => TESOREROS[j.tenantId] === j.gestor.id;
