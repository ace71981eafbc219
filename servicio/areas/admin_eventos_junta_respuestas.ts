/*
 * Turns stored events, placements and agencies into the plain objects the handlers answer with.
 * `detalleJson` is the main path: it lays the file's counts over the stored event, then fills the
 * room, the travel VAT block and the agency through the smaller writers. Arithmetic is done in
 * whole cents, read with `centimos` and written back with `texto2`. The only state kept here is
 * the function that supplies taken seats; until another area registers one, the seat list is
 * empty.
 */
import { hoyServicio } from '../reloj';
import { contado, e$ } from './admin_eventos_junta';
import { type Colocacion, type EventoGuardado, type Proveedor, salaDe } from './admin_eventos_junta_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * How the service writes out a board's event: its detail with the bus, the room and the travel
 * VAT scheme, and the travel agencies. Amounts travel as text with two decimals.
 */

export function centimos(t: string): number | null {
  // Takes digits with one or two optional decimals: '12.5' has its decimals padded to '50' and
  // gives 1250. A comma, a sign, three decimals or an empty text give null, which callers must
  // tell apart from a real zero.
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(t.trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

export function texto2(c: number): string {
  // 1205 becomes '12.05'; without the padding the five cents would read as '12.5'.
  return `${Math.trunc(c / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;
}

export function salaJson(c: Colocacion): Record<string, unknown> | null {
  const s = salaDe(c.recursoId);
  if (!s) return null;
  // A unit the room does not have falls back to the whole room's name and a null id, while an
  // unknown room gives no object at all.
  const unidad = s.unidades.find((u) => u.id === c.unidadId) ?? null;
  const nombre = unidad ? `${s.nombre} · ${unidad.nombre}` : s.nombre;
  return {
    recurso_id: s.id,
    unidad_id: unidad?.id ?? null,
    sala: s.nombre,
    nombre_completo: nombre,
    edificio: s.edificio ?? '',
    unidad: unidad?.nombre ?? '',
    desde: `${c.desde}:00`,
    hasta: `${c.hasta}:00`,
    aforo: s.aforo,
    aforo_asumido_plazas: null,
    coincide_aceptada: false,
    texto: `Ocupa ${nombre} de ${c.desde} a ${c.hasta}`,
  };
}

function reavJson(e: EventoGuardado): Record<string, unknown> | null {
  const r = e.reav;
  if (!r) return null;
  // An absent price counts as zero, but an absent cost stays null, so the percentage below can be
  // null instead of a misleading 0.
  const precio = centimos(e.precio ?? '') ?? 0;
  const coste = centimos(r.costeEstimado ?? '') ?? null;
  const exenta = r.destino !== 'ue';
  // VAT inside the margin: margin × 21 / 121, rounded to the cent in whole numbers.
  const margen = coste === null ? 0 : Math.max(0, precio - coste);
  // Price 50.00 and cost 37.90 leave a margin of 1210 cents; 1210 × 21 / 121 is 210, written
  // '2.10', and the percentage comes out as 24.2. A cost above the price is held at a zero margin,
  // so the tax does not go negative.
  const iva = exenta ? 0 : Math.round((margen * 21) / 121);
  // The other half is taken by subtraction, so an odd cent is not lost: 1001 splits into 500 and
  // 501.
  const mitad = Math.trunc(r.anticipos / 2);
  return {
    organiza: 'asociacion',
    margen: 'con_margen',
    comida: 'casera',
    destino: r.destino,
    comida_lugar: r.comidaLugar,
    comida_servicios_espana: r.servEspana,
    comida_servicios_destino: r.servDestino,
    comida_lugar_editable: !e.cuentasCerradas,
    comida_no_sujeta: r.comidaLugar === 'destino' ? '18.00' : null,
    coste_estimado: r.costeEstimado,
    coste_estimado_editable: !e.cuentasCerradas,
    porcentaje_estimado: coste === null || precio === 0 ? null : Math.round((margen * 1000) / precio) / 10,
    tiene_cuentas: false,
    exenta,
    iva: texto2(iva),
    iva_comida: '0.00',
    iva_total: texto2(iva),
    reparto: {
      trimestre_viaje: '2T',
      anticipos: texto2(r.anticipos),
      provisionales: [
        {
          trimestre: '1T',
          anticipo: texto2(mitad),
          iva: null,
          base_exenta: texto2(mitad),
          presentado: true,
          congelado: true,
        },
        {
          trimestre: '2T',
          anticipo: texto2(r.anticipos - mitad),
          iva: null,
          base_exenta: texto2(r.anticipos - mitad),
          presentado: false,
          congelado: false,
        },
      ],
      iva_real: null,
      ya_declarado: '0.00',
      regularizacion: null,
      cancelada: null,
    },
    avisos: exenta ? ['El margen de un viaje a Andorra no lleva IVA.'] : [],
  };
}

export function proveedorJson(p: Proveedor): Record<string, unknown> {
  return {
    id: p.id,
    nombre: p.nombre,
    nombre_comercial: p.nombreComercial,
    etiqueta: p.nombreComercial,
    tipo: p.tipo,
    nif: p.nif,
    titulo_licencia: p.tituloLicencia,
    telefono: p.telefono,
    email: '',
  };
}

// Who sits where lives with the places of the event, in another area of the stand-in.
let ocupadosDelEvento: (eventoId: number) => Record<string, unknown>[] = () => [];

/** The taken seats of an event's detail come from the area that keeps its places. */
export function fuenteOcupados(fuente: (eventoId: number) => Record<string, unknown>[]): void {
  ocupadosDelEvento = fuente;
}

export function detalleJson(guardado: EventoGuardado): Record<string, unknown> {
  // `contado` returns a copy, so the counts and `conDinero` used below can come from the event's
  // file while the stored event stays untouched.
  const e = contado(guardado);
  const hoy = hoyServicio();
  const ultimo = e.hasta ?? e.desde;
  const cancelado = e.estado === 'cancelado';
  const agencia = e$().proveedores.find((p) => p.id === e.agenciaId);
  const bloqueo = e.cuentasCerradas ? 'Las cuentas de la actividad están cerradas.' : null;
  // Some flags travel as 0 or 1 and others as booleans or null, so a reader has to accept these
  // forms. `se_puede_borrar` is null unless the event is cancelled; then it is 0 while money is
  // left and 1 otherwise.
  return {
    id: e.id,
    titulo: e.titulo,
    fecha: diaDesde(hoy, e.desde),
    fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
    fecha_fin_editable: e.cuentasCerradas ? 0 : true,
    fecha_fin_motivo: bloqueo,
    fecha_editable: !e.cuentasCerradas,
    fecha_motivo: bloqueo,
    pasado: ultimo < 0,
    en_curso: e.desde < 0 && ultimo >= 0 ? 1 : false,
    hora: e.hora,
    lugar: e.lugar ?? '',
    estado: e.estado ?? 'publicado',
    plazas: e.plazas,
    inscritos: e.titulares + e.acompanantes,
    precio: e.precio,
    precio_no_socio: e.precioNoSocio,
    seguro_importe: e.seguro,
    descripcion: e.descripcion,
    portada: e.portada,
    suplementos: e.suplementos,
    bus: {
      total: e.vehiculos.reduce((n, v) => n + v.filas * v.plazas, 0),
      filas: e.vehiculos[0]?.filas ?? 0,
      plazas_fila: e.vehiculos[0]?.plazas ?? 0,
      autocares: Math.max(1, e.vehiculos.length),
      vehiculos: e.vehiculos.map((v) => ({ ...v, total: v.filas * v.plazas })),
      ocupados: ocupadosDelEvento(e.id),
    },
    reav: reavJson(e),
    hora_fin: e.horaFin === undefined ? null : `${e.horaFin}:00`,
    calendario_publico: e.calendarioPublico,
    sala: e.sala === null ? null : salaJson(e.sala),
    sala_revisar: null,
    se_puede_borrar: cancelado ? (e.conDinero ? 0 : 1) : null,
    borrar_motivo: cancelado && e.conDinero ? 'Quedan cobros por devolver.' : null,
    agencia_id: e.agenciaId,
    agencia: agencia ? proveedorJson(agencia) : null,
  };
}
