import { http, type RequestHandler } from 'msw';
import { centimosDe, textoDeCentimos } from '../../src/core/util/centimos';
import { normaliza } from '../../src/core/util/normaliza';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { gestorPorId } from '../semilla';
import { entregasPorResolverServicio, saldoBolsilloServicio } from './admin_bolsillo';
import { PORTADORES } from './admin_bolsillo_semilla';
import { EVENTOS_JUNTA } from './admin_eventos';
import { exigirJunta, puedeLeer } from './admin_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { diaDesde } from './biblioteca_semilla';
import { CAJAS_BAR } from './comandero';

/**
 * The treasury as the board reads it: the ledger page by page (current service form: display
 * lines, with the halves of a transfer split by a page break marked), the money of every outing
 * and the front page. Read only. The events are the board's, the people carrying cash are the
 * pockets', and the bar's cash is the bar's closed tills.
 */

type Apunte = {
  id: number;
  tipo: 'ingreso' | 'gasto';
  concepto: string;
  centimos: number;
  metodo: string | null;
  fecha: string;
  origen: string;
  eventoId: number | null;
  socio: string;
  traspasoId: number | null;
  cuenta: string;
};

const POR_PAGINA = 50;

const tituloEvento = (id: number | null) => EVENTOS_JUNTA.find((e) => e.id === id)?.titulo ?? null;

const nombre = (id: number) => {
  const p = PERSONAS_PANEL.find((x) => x.id === id);
  return p ? `${p.nombre} ${p.apellidos}` : '';
};

/**
 * The ledger of association 1, newest first, in a fixed order: two days per position back from
 * the service's today. A transfer of the till to the bank stands at the 50th and 51st places, so
 * the first page ends with its outgoing half and the second begins with its incoming one.
 */
function libro(): Apunte[] {
  const hoy = hoyServicio();
  const lista: Omit<Apunte, 'id' | 'fecha'>[] = [];
  const socios = [101, 102, 103, 104, 105];
  const base = { metodo: null, eventoId: null, socio: '', traspasoId: null, cuenta: 'Caja' } as const;
  for (let i = 0; lista.length < 112; i++) {
    const k = i % 8;
    if (k === 0) {
      const s = socios[i % socios.length] ?? 101;
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Cuota anual',
        centimos: 4500,
        metodo: 'efectivo',
        origen: 'cuota',
        socio: nombre(s),
      });
    } else if (k === 1) {
      const caja = CAJAS_BAR[i % CAJAS_BAR.length];
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: caja?.concepto ?? 'Bar',
        centimos: caja?.centimos ?? 0,
        origen: 'bar',
      });
    } else if (k === 2) {
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Inscripción',
        centimos: 1200,
        metodo: 'efectivo',
        origen: 'evento',
        eventoId: 701,
        socio: nombre(socios[(i + 1) % 5] ?? 101),
      });
    } else if (k === 3) {
      lista.push({
        ...base,
        tipo: 'gasto',
        concepto: 'Compra de café y leche',
        centimos: 3840,
        origen: 'bar',
      });
    } else if (k === 4) {
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Reserva de plaza',
        centimos: 2500,
        metodo: 'transferencia',
        origen: 'evento',
        eventoId: 709,
        socio: nombre(socios[i % 5] ?? 101),
        cuenta: 'Banco',
      });
    } else if (k === 5) {
      lista.push({
        ...base,
        tipo: 'gasto',
        concepto: 'Luz del local',
        centimos: 9610,
        metodo: 'domiciliación',
        origen: 'factura',
        cuenta: 'Banco',
      });
    } else if (k === 6) {
      lista.push({
        ...base,
        tipo: 'gasto',
        concepto: 'Material del taller',
        centimos: 1875,
        origen: 'factura',
        eventoId: 701,
      });
    } else {
      lista.push({
        ...base,
        tipo: 'ingreso',
        concepto: 'Devolución de cuota',
        centimos: -4500,
        origen: 'cuota',
        socio: nombre(102),
        cuenta: 'Banco',
      });
    }
  }
  const traspaso = (id: number, cts: number) => [
    {
      ...base,
      tipo: 'gasto' as const,
      concepto: 'Ingreso de la caja en el banco',
      centimos: cts,
      origen: 'traspaso',
      traspasoId: id,
      cuenta: 'Caja',
    },
    {
      ...base,
      tipo: 'ingreso' as const,
      concepto: 'Ingreso de la caja en el banco',
      centimos: cts,
      origen: 'traspaso',
      traspasoId: id,
      cuenta: 'Banco',
    },
  ];
  lista.splice(10, 0, ...traspaso(31, 20000));
  lista.splice(49, 0, ...traspaso(32, 15000));
  return lista.map((a, i) => ({ ...a, id: 5000 - i, fecha: diaDesde(hoy, -Math.floor(i / 2)) }));
}

const esTraspaso = (a: Apunte) => a.traspasoId !== null;

function filaApunte(a: Apunte) {
  return {
    id: a.id,
    tipo: a.tipo,
    concepto: a.concepto,
    importe: textoDeCentimos(a.centimos),
    total: textoDeCentimos(a.centimos),
    metodo: a.metodo,
    fecha: a.fecha,
    origen: a.origen,
    evento: tituloEvento(a.eventoId),
    socio: a.socio,
    traspaso_id: a.traspasoId,
    es_traspaso: esTraspaso(a),
    anulado: false,
    cuenta: a.cuenta,
  };
}

/** A page's lines: both halves of a transfer on the page make one line; a lone half is marked. */
function lineasDe(pagina: readonly Apunte[]) {
  const hechos = new Set<number>();
  const lineas: Record<string, unknown>[] = [];
  for (const a of pagina) {
    if (a.traspasoId === null) {
      lineas.push({ clase: 'apunte', movimiento: filaApunte(a), media_traspaso: false });
      continue;
    }
    if (hechos.has(a.traspasoId)) continue;
    const otra = pagina.find((o) => o !== a && o.traspasoId === a.traspasoId);
    if (!otra) {
      lineas.push({ clase: 'apunte', movimiento: filaApunte(a), media_traspaso: true });
      continue;
    }
    hechos.add(a.traspasoId);
    const [salida, entrada] = a.tipo === 'gasto' ? [a, otra] : [otra, a];
    lineas.push({
      clase: 'traspaso',
      traspaso_id: a.traspasoId,
      fecha: salida.fecha,
      concepto: salida.concepto,
      total: textoDeCentimos(salida.centimos),
      cuenta_origen: salida.cuenta,
      cuenta_destino: entrada.cuenta,
      salida: filaApunte(salida),
      entrada: filaApunte(entrada),
    });
  }
  return lineas;
}

function totales(lista: readonly Apunte[]) {
  const sin = lista.filter((a) => !esTraspaso(a));
  const ingresos = sin.filter((a) => a.tipo === 'ingreso').reduce((s, a) => s + a.centimos, 0);
  const gastos = sin.filter((a) => a.tipo === 'gasto').reduce((s, a) => s + a.centimos, 0);
  return {
    ingresos: textoDeCentimos(ingresos),
    gastos: textoDeCentimos(gastos),
    saldo: textoDeCentimos(ingresos - gastos),
  };
}

function filtrar(lista: readonly Apunte[], q: URLSearchParams): Apunte[] {
  const tipo = q.get('tipo');
  const texto = normaliza(q.get('q') ?? '');
  const evento = q.get('evento_id');
  const desde = q.get('desde');
  const hasta = q.get('hasta');
  return lista.filter(
    (a) =>
      (tipo === null || (tipo === 'traspaso' ? esTraspaso(a) : !esTraspaso(a) && a.tipo === tipo)) &&
      (texto === '' || normaliza(`${a.concepto} ${a.socio}`).includes(texto)) &&
      (evento === null || String(a.eventoId) === evento) &&
      (desde === null || a.fecha >= desde) &&
      (hasta === null || a.fecha <= hasta),
  );
}

/** What the team carries of the association now, person by person, from the pockets. */
function enMano(tenantId: number): { nombre: string; centimos: number }[] {
  return (PORTADORES[tenantId] ?? [])
    .map((id) => {
      const saldo = saldoBolsilloServicio(tenantId, id);
      return { nombre: gestorPorId(id)?.nombre ?? '', centimos: centimosDe(saldo ?? '0') ?? 0 };
    })
    .filter((p) => p.centimos > 0);
}

const euros = (cts: number) => `${textoDeCentimos(cts).replace('.', ',')} €`;

function ficha(id: number, dias: number, extra: Record<string, unknown>) {
  const e = EVENTOS_JUNTA.find((x) => x.id === id);
  const hoy = hoyServicio();
  return {
    id,
    titulo: e?.titulo ?? '',
    fecha: diaDesde(hoy, e?.desde ?? dias),
    fecha_fin: e?.hasta === undefined ? null : diaDesde(hoy, e.hasta),
    precio: '25.00',
    inscritos: e?.titulares ?? 0,
    plazas: e?.plazas ?? 0,
    url_evento: `/eventos/${id}`,
    url_contabilidad: `/tesoreria/movimientos?evento_id=${id}`,
    ...extra,
  };
}

export const handlersAdminTesoreria: RequestHandler[] = [
  http.get(`${API}/admin/movimientos`, ({ request }) => {
    const j = exigirJunta(request, 'tesoreria', 'leer');
    if (j instanceof Response) return j;
    const q = new URL(request.url).searchParams;
    const todo = j.tenantId === 1 ? libro() : [];
    const lista = filtrar(todo, q);
    const porPagina = Math.max(1, Number(q.get('por_pagina') ?? POR_PAGINA) || POR_PAGINA);
    const page = Math.max(1, Number(q.get('page') ?? 1) || 1);
    const pagina = lista.slice((page - 1) * porPagina, page * porPagina);
    const traspasos = lista.filter(esTraspaso);
    const filtrado = ['tipo', 'q', 'evento_id', 'desde', 'hasta'].some((k) => q.get(k) !== null);
    return ok({
      movimientos: pagina.map(filaApunte),
      lineas: lineasDe(pagina),
      totales: {
        ...totales(lista),
        n_traspasos: traspasos.length,
        n_traspasos_grupos: new Set(traspasos.map((a) => a.traspasoId)).size,
      },
      ...(filtrado ? { totales_libro: totales(todo) } : {}),
      pagina: page,
      por_pagina: porPagina,
      total_apuntes: lista.length,
      total_paginas: Math.max(1, Math.ceil(lista.length / porPagina)),
      hay_mas: page * porPagina < lista.length,
      anulados: false,
    });
  }),
  http.get(`${API}/admin/tesoreria/actividades`, ({ request }) => {
    const j = exigirJunta(request, 'tesoreria', 'leer');
    if (j instanceof Response) return j;
    if (j.tenantId !== 1)
      return ok({ resumen: '', proximas: [], con_flecos: [], terminadas: [], anteriores: [] });
    const hoy = hoyServicio();
    return ok({
      resumen: 'Tres salidas por delante y una terminada con dinero sin entregar.',
      proximas: [
        ficha(703, 1, {
          cobrado: {
            total: '75.00',
            tesoreria: '50.00',
            pendiente_aceptar: '0',
            mano: '25.00',
            adelantado: '0',
          },
          en_mano: [{ nombre: 'Óscar Bosch', importe: '25.00', desde: diaDesde(hoy, -3) }],
          pagado: { total: '0', lineas: [] },
          pendiente_cobro: { importe: '50.00', personas: 2 },
          pendiente_pago: {
            importe: '120.00',
            lineas: [{ concepto: 'Entradas del museo', importe: '120.00' }],
          },
          resultado_texto: '75,00 €',
        }),
        ficha(704, 2, {
          cobrado: { total: '0', banco: '0' },
          pagado: { total: '0', lineas: [] },
          pendiente_cobro: { importe: '0', personas: 0 },
          pendiente_pago: { importe: '0', lineas: [] },
          resultado_texto: '0,00 €',
        }),
        ficha(709, 12, {
          cobrado: { total: '350.00', tesoreria: '350.00' },
          pagado: { total: '320.00', lineas: [{ concepto: 'Autocar', importe: '320.00' }] },
          pendiente_cobro: { importe: '0', personas: 0 },
          pendiente_pago: { importe: '0', lineas: [] },
          resultado_texto: '30,00 €',
        }),
      ],
      con_flecos: [
        ficha(701, -10, {
          cobrado: {
            total: '168.00',
            tesoreria: '120.00',
            pendiente_aceptar: '24.00',
            mano: '24.00',
            adelantado: '0',
          },
          en_mano: [
            { nombre: 'Óscar Bosch', importe: '24.00', pendiente_aceptar: '0', desde: diaDesde(hoy, -9) },
            { nombre: 'Carmen Ruiz', importe: '0', pendiente_aceptar: '24.00' },
          ],
          pagado: { total: '75.00', lineas: [{ concepto: 'Material del taller', importe: '75.00' }] },
          pendiente_cobro: { importe: '12.00', personas: 1 },
          pendiente_pago: {
            importe: '60.00',
            lineas: [{ concepto: 'Monitora del taller', importe: '60.00' }],
          },
          resultado_texto: '93,00 €',
        }),
      ],
      terminadas: [],
      anteriores: [],
      puede_eventos: puedeLeer(j, 'eventos'),
    });
  }),
  http.get(`${API}/admin/tesoreria/portada`, ({ request }) => {
    const j = exigirJunta(request, 'tesoreria', 'leer');
    if (j instanceof Response) return j;
    if (j.tenantId !== 1) return error(404, 'no_encontrado');
    const banco = 425_000;
    const caja = 31_240;
    const mano = enMano(j.tenantId);
    const entregas = entregasPorResolverServicio(j.tenantId);
    const bar = CAJAS_BAR.filter((c) => c.tenantId === j.tenantId).reduce((s, c) => s + c.centimos, 0);
    const mes = new Intl.DateTimeFormat('es', { month: 'long' }).format(hoyServicio());
    return ok({
      cuanto: {
        disponible: textoDeCentimos(banco + caja),
        banco: textoDeCentimos(banco),
        caja: textoDeCentimos(caja),
        en_mano_total: textoDeCentimos(mano.reduce((s, p) => s + p.centimos, 0)),
        en_mano_personas: mano.map((p) => p.nombre),
        descuadre: '0',
        error: false,
      },
      urgente: [
        {
          rotulo: 'Salida con cosas pendientes',
          texto: 'El Taller de memoria terminó y Óscar Bosch aún lleva 24,00 € sin entregar.',
          cuando: 'Terminó hace 10 días',
          url: '/tesoreria/actividades#salida-701',
          icono: 'bi-bus-front',
        },
        {
          rotulo: 'Factura por pagar',
          texto: 'La factura de la luz de 96,10 € vence el viernes.',
          cuando: 'Vence en 4 días',
          url: '/tesoreria/facturas',
          icono: 'bi-receipt',
        },
        ...(entregas > 0
          ? [
              {
                rotulo: 'Entregas por aceptar',
                texto: `Hay ${entregas} ${entregas === 1 ? 'entrega' : 'entregas'} de dinero esperando que las aceptes.`,
                cuando: '',
                url: '/bolsillo',
                icono: 'bi-wallet2',
              },
            ]
          : []),
      ],
      mes: {
        titulo: `En ${mes}`,
        tareas: ['Presentar el modelo 347 antes del 31', 'Cerrar la caja del bar del mes'],
      },
      cajones: [
        {
          titulo: 'Salidas',
          pregunta: '¿Cuánto ha dejado cada salida?',
          icono: 'bi-bus-front',
          url: '/tesoreria/actividades',
          frases: [
            { tono: 'dato', texto: 'Tres salidas por delante.' },
            { tono: 'ojo', texto: 'El Taller de memoria tiene 24,00 € sin entregar.' },
          ],
          estado: { tono: 'ojo', texto: '1 con cosas pendientes' },
          acciones: [
            { texto: 'Movimientos de Montserrat', url: '/tesoreria/movimientos?evento_id=709' },
            { texto: 'Ficha de la salida', url: '/eventos/709' },
          ],
        },
        {
          titulo: 'Dinero en mano',
          pregunta: '¿Quién lleva dinero de la asociación?',
          icono: 'bi-wallet2',
          url: '/bolsillo',
          frases: mano.map((p) => ({ tono: 'ojo', texto: `${p.nombre} lleva ${euros(p.centimos)}.` })),
          estado:
            mano.length === 0
              ? { tono: 'bien', texto: 'Todo entregado' }
              : { tono: 'ojo', texto: `${mano.length} con dinero` },
          acciones: [],
        },
        {
          titulo: 'Bar',
          pregunta: '¿Cuánto ha hecho el bar?',
          icono: 'bi-cup-hot',
          url: '/tpv/informes',
          frases: [{ tono: 'bien', texto: `Cajas cerradas este mes: ${euros(bar)}.` }],
          estado: null,
          acciones: [{ texto: 'Ver los movimientos', url: '/tesoreria/movimientos' }],
        },
        {
          titulo: 'Cuotas',
          pregunta: '¿Quién ha pagado la cuota?',
          icono: 'bi-people',
          url: '/tesoreria/cuotas',
          frases: [{ tono: 'bien', texto: 'La mayoría de los socios está al corriente.' }],
          estado: { tono: 'bien', texto: 'Al día' },
          acciones: [{ texto: 'Remesas', url: '/tesoreria/remesas' }],
        },
      ],
    });
  }),
];
