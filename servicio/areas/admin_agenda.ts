import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { exigirJunta } from './admin_junta';
import { conReservasJunta } from './admin_reservas_junta';
import { diaDesde } from './biblioteca_semilla';
import { minutos } from './horario_salas';
import { salaCasalFija } from './salas_casal';
import {
  ACUARELA,
  ASAMBLEA,
  CLASES_DE_LA_AGENDA,
  diasTextoHueco,
  ENSAYO,
  HUECOS,
  hayAcuarela,
  hayClasesDeLaAgenda,
  primeraHueco,
} from './semana_casal';

/**
 * The board's day agenda and its list of rooms kept for an activity still without a name, as the
 * stand-in service gives them to association 1: what the dashboard's bookings card reads. Every
 * date is counted from the service's today, so the demo's day is always a busy one.
 */

const ASOCIACION_CON_AGENDA = 1;

function monitor(nombre: string, estado: string, estadoTexto: string): Record<string, unknown> {
  return { nombre, estado, estado_texto: estadoTexto, tipo: 'voluntario', revisar_menores: false };
}

const [CORAL, PADEL_MAYORES] = CLASES_DE_LA_AGENDA;

/** Today's agenda: bookings and classes in two buildings and instructors still to answer. */
function agendaDeHoy(fecha: string): Record<string, unknown> {
  const [rosa = ''] = ACUARELA.responsable.split(' ');
  const clasesHoy = hayClasesDeLaAgenda(0);
  const padel = {
    tipo: 'clase',
    id: PADEL_MAYORES.id,
    inicio: PADEL_MAYORES.inicio,
    fin: PADEL_MAYORES.fin,
    texto: PADEL_MAYORES.nombre,
  };
  return {
    fecha,
    monitores_por_contestar: 1,
    monitores_no_puede: 1,
    lugares: [
      {
        id: 1,
        nombre: 'Casal Brivane, planta 1',
        recursos: [
          {
            id: 11,
            nombre: 'Sala de pintura',
            unidades: [
              {
                id: 111,
                nombre: 'Sala de pintura',
                items: [
                  ...(hayAcuarela(0)
                    ? [
                        {
                          tipo: 'clase',
                          id: ACUARELA.id,
                          inicio: ACUARELA.inicio,
                          fin: ACUARELA.fin,
                          texto: `${ACUARELA.nombre} · con ${rosa} (por contestar)`,
                          monitor: monitor(rosa, 'pendiente', 'Por contestar'),
                        },
                      ]
                    : []),
                  {
                    tipo: 'reserva',
                    id: ENSAYO.id,
                    // Minutes of the day: the service has written an item's hours both ways.
                    inicio: minutos(ENSAYO.inicio),
                    fin: minutos(ENSAYO.fin),
                    texto: `${ENSAYO.texto} · ${ENSAYO.personas} personas`,
                    estado: 'confirmada',
                  },
                ],
              },
            ],
          },
          {
            id: 16,
            nombre: 'Sala de actos',
            unidades: [
              {
                id: 161,
                nombre: 'Sala de actos',
                items: [
                  {
                    tipo: 'reserva',
                    id: ASAMBLEA.id,
                    inicio: `${ASAMBLEA.inicio}:00`,
                    fin: `${ASAMBLEA.fin}:00`,
                    texto: `${ASAMBLEA.texto} · ${ASAMBLEA.personas} personas`,
                    estado: 'pendiente',
                  },
                  ...(clasesHoy
                    ? [
                        {
                          tipo: 'clase',
                          id: CORAL.id,
                          inicio: CORAL.inicio,
                          fin: CORAL.fin,
                          texto: `${CORAL.nombre} · con ${CORAL.monitor} (no puede ir)`,
                          monitor: monitor(CORAL.monitor, 'no_puede', 'No puede ir'),
                        },
                      ]
                    : []),
                ],
              },
            ],
          },
        ],
      },
      {
        id: 2,
        nombre: 'Parque del Casal',
        recursos: [
          {
            id: 14,
            nombre: 'Pista de pádel',
            unidades: [
              {
                id: 141,
                nombre: 'Pista 1',
                items: [
                  {
                    tipo: 'reserva',
                    id: 503,
                    inicio: '09:00',
                    fin: '10:30',
                    texto: 'Pau Ferrer Roca',
                    estado: 'confirmada',
                  },
                  ...(clasesHoy ? [padel] : []),
                ],
              },
              {
                id: 142,
                nombre: 'Pista 2',
                items: [
                  {
                    tipo: 'reserva',
                    id: 504,
                    inicio: '09:00',
                    fin: '10:30',
                    texto: 'Lucía Martín Soler',
                    estado: 'pendiente',
                  },
                  // The class takes both courts: the service lists it in each.
                  ...(clasesHoy ? [padel] : []),
                ],
              },
            ],
          },
          {
            id: 12,
            nombre: 'Pista de petanca',
            unidades: salaCasalFija(12).unidades.map((u) => ({ ...u, items: [] })),
          },
        ],
      },
    ],
  };
}

/** Another day: the same rooms, nothing booked. */
function agendaVacia(fecha: string): Record<string, unknown> {
  return {
    fecha,
    lugares: [
      {
        id: 1,
        nombre: 'Casal Brivane, planta 1',
        recursos: [
          {
            id: 11,
            nombre: 'Sala de pintura',
            unidades: [{ id: 111, nombre: 'Sala de pintura', items: [] }],
          },
        ],
      },
    ],
  };
}

/** What the slots list says of each slot beyond its room, days and season. */
const DETALLE_HUECO: Readonly<Record<number, Record<string, unknown>>> = {
  81: {
    aforo: 14,
    nombre: null,
    sensible: false,
    pasado: false,
    quien: 'Laia Ferrer',
    quien_tipo: 'voluntario',
    lo_completa_quien_la_lleva: true,
    sin_completar_pronto: true,
  },
  82: {
    aforo: 20,
    nombre: 'Dibujo al natural',
    sensible: false,
    pasado: false,
    quien: null,
    quien_tipo: 'profesional',
    lo_completa_quien_la_lleva: false,
    sin_completar_pronto: false,
  },
};

/** Rooms the board kept for an activity somebody will run, still without a name. */
export function huecosDeLaJunta(): Record<string, unknown>[] {
  const hoy = hoyServicio();
  return HUECOS.map((h) => ({
    id: h.id,
    sala: h.sala,
    dias_texto: diasTextoHueco(h),
    desde: diaDesde(hoy, h.desde),
    hasta: diaDesde(hoy, h.hasta),
    // The first of its weekdays: a Tuesday-and-Thursday slot never starts on a Saturday.
    primera: diaDesde(hoy, primeraHueco(h)),
    ...DETALLE_HUECO[h.id],
  }));
}

export const handlersAdminAgenda: RequestHandler[] = [
  http.get(`${API}/admin/reservas/hoy`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    const hoy = diaDesde(hoyServicio(), 0);
    const pedida = new URL(request.url).searchParams.get('fecha');
    if (pedida !== null && !/^\d{4}-\d\d-\d\d$/.test(pedida))
      return error(422, 'datos_invalidos', 'La fecha no es válida.');
    const fecha = pedida ?? hoy;
    if (junta.tenantId !== ASOCIACION_CON_AGENDA) return ok({ fecha, por_aprobar: 0, lugares: [] });
    // Booking states (a closing's cancellations among them), the pending count and the loans are
    // the board desk's, as they stand now.
    return ok(
      conReservasJunta(
        fecha === hoy ? agendaDeHoy(fecha) : agendaVacia(fecha),
        junta.tenantId,
        fecha === hoy,
      ),
    );
  }),

  http.get(`${API}/admin/reservas/huecos`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    return ok({ huecos: junta.tenantId === ASOCIACION_CON_AGENDA ? huecosDeLaJunta() : [] });
  }),
];
