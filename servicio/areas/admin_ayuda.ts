import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio } from '../reloj';
import { unaVezPorClave } from '../una_vez';
import { exigirJunta } from './admin_junta';

/**
 * The help assistant and the reports of its answers. The stand-in has no model behind it: it
 * answers from a few fixed texts, chosen by the words of the question.
 */

const RESPUESTAS: readonly { readonly palabras: readonly string[]; readonly texto: string }[] = [
  {
    palabras: ['autocar', 'bus', 'asiento'],
    texto:
      'Abre el evento, entra en la inscripción de la persona y pulsa «Cambiar asiento». El mapa del autocar te enseña los asientos libres; toca uno y guarda.',
  },
  {
    palabras: ['cuota', 'cobrar', 'recibo'],
    texto:
      'En Cuotas busca a la persona, toca la cuota pendiente y pulsa «Cobrar en efectivo». Antes de cobrar verás cuánto y adónde va el dinero; luego puedes enviar el recibo.',
  },
];

const RESPUESTA_GENERAL =
  'Puedo ayudarte con la app de gestión: socios, cuotas, eventos, reservas, bingo y biblioteca. Cuéntame qué quieres hacer y te digo los pasos.';

function respuestaA(pregunta: string): string {
  const texto = pregunta.toLowerCase();
  return RESPUESTAS.find((r) => r.palabras.some((p) => texto.includes(p)))?.texto ?? RESPUESTA_GENERAL;
}

/** More reports than this from one person in a session are taken for a loop. */
const MAXIMO_REPORTES = 20;

const MOTIVOS = new Set(['ofensivo', 'incorrecto', 'otro']);

type Reporte = {
  referencia: string;
  gestorId: number;
  pregunta: string;
  respuesta: string;
  motivo: string | null;
};

/** By idempotency key: a retry of the same report gives the same reference. */
const reportes = new Map<string, Reporte>();
let ultimo = 0;

alReiniciar(() => {
  reportes.clear();
  ultimo = 0;
});

/** The reports received (tests). */
export function reportesRecibidos(): readonly Reporte[] {
  return [...reportes.values()];
}

export const handlersAdminAyuda: RequestHandler[] = [
  http.post(`${API}/admin/ayuda/ia`, async ({ request }) => {
    const junta = exigirJunta(request, null);
    if (junta instanceof Response) return junta;
    const pregunta = (await cuerpo(request)).pregunta;
    if (typeof pregunta !== 'string' || pregunta.trim() === '') {
      return error(422, 'datos', 'Escribe tu pregunta.');
    }
    return ok({ texto: respuestaA(pregunta) });
  }),
  http.post(`${API}/ayuda/reportar`, async ({ request }) => {
    const junta = exigirJunta(request, null);
    if (junta instanceof Response) return junta;
    const b = await cuerpo(request);
    // A report sent again after a lost answer is the same report: its first answer again.
    return unaVezPorClave(
      `${junta.tenantId}:${junta.gestor.id}:ayuda-reportar`,
      b.clave_idempotencia,
      () => {
        const { pregunta, respuesta, motivo } = b;
        if (typeof respuesta !== 'string' || respuesta.trim() === '') return error(422, 'datos');
        if (typeof pregunta !== 'string') return error(422, 'datos', 'Falta la pregunta.');
        if (motivo !== undefined && (typeof motivo !== 'string' || !MOTIVOS.has(motivo))) {
          return error(422, 'datos', 'El motivo no es válido.');
        }
        const suyos = [...reportes.values()].filter((r) => r.gestorId === junta.gestor.id).length;
        if (suyos >= MAXIMO_REPORTES) return error(429, 'demasiadas_peticiones');
        ultimo += 1;
        const referencia = `IA-${ahoraServicio().getFullYear()}-${String(ultimo).padStart(4, '0')}`;
        reportes.set(`reporte-${ultimo}`, {
          referencia,
          gestorId: junta.gestor.id,
          pregunta,
          respuesta,
          motivo: typeof motivo === 'string' ? motivo : null,
        });
        return ok({ mensaje: 'Gracias: hemos recibido tu aviso y lo revisará una persona.', referencia });
      },
      b,
    );
  }),
];
