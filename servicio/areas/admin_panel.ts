/*
 * Answers three board requests: the summary, the pending work and the member search. Each handler
 * first settles who is asking through `exigirJunta` with no module, which checks only the session,
 * and then asks `puedeLeer` for each piece of the answer. A figure the person may not read is left
 * out of the body instead of being sent as zero; only the pending work and the search refuse
 * outright when no module covers them. People come from the seed, cut down to the association of
 * the session, while debts, balances and most pending counts are asked of their own areas on each
 * request.
 */
import { http, type RequestHandler } from 'msw';
import { textoDeCentimos } from '../../src/core/util/centimos';
import { normaliza } from '../../src/core/util/normaliza';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { asociacionPorId } from '../semilla';
import { entregasPorResolverServicio, saldoBolsilloServicio } from './admin_bolsillo';
import { deudaCuotasServicio } from './admin_cuotas';
import { exigirJunta, type Junta, puedeLeer } from './admin_junta';
import { PENDIENTES, PERSONAS_PANEL, type PersonaPanel } from './admin_panel_semilla';
import { reservasPorAprobarServicio } from './admin_reservas_junta';
import { activoServicio } from './admin_socios';

/**
 * The board's home (the association's figures and the work waiting for the person) and the
 * member search behind every member picker of the board. Each figure and each count goes only to
 * someone whose modules cover it.
 */

// The picker serves the fees, the event sign-ups and the bar-tab accounts as well as the member
// list, so any of those modules lets a person search.
const MODULOS_DEL_BUSCADOR = ['socios', 'tesoreria', 'eventos', 'tpv'] as const;

/**
 * With base sensitivity, case and accents do not count, so "Gil" and "GIL" tie and the next
 * sorting key decides.
 */
const ORDEN = new Intl.Collator('es', { sensitivity: 'base' });

function personasDe(tenantId: number): PersonaPanel[] {
  return PERSONAS_PANEL.filter((p) => p.tenantId === tenantId);
}

const nombreCompleto = (p: PersonaPanel) => `${p.nombre} ${p.apellidos}`;

/** Birthdays of the current month among the active members, by day. */
function cumplesDelMes(personas: readonly PersonaPanel[]) {
  const hoy = hoyServicio();
  // Birth dates are text with the year first, cut by position: "1969-08-17" gives month 8, day 17
  // and, in 2027, 58 years. `getMonth` starts at 0, hence the + 1. Companions and people who left
  // are dropped before anything is worked out.
  return personas
    .filter((p) => p.activo && !p.noSocio && Number(p.nacimiento.slice(5, 7)) === hoy.getMonth() + 1)
    .map((p) => ({
      dia: Number(p.nacimiento.slice(8, 10)),
      nombre: nombreCompleto(p),
      anios: hoy.getFullYear() - Number(p.nacimiento.slice(0, 4)),
    }))
    .sort((a, b) => a.dia - b.dia || ORDEN.compare(a.nombre, b.nombre));
}

type JuntaPanel = Junta & { readonly personas: readonly PersonaPanel[] };

function metricasDe(junta: JuntaPanel): Record<string, unknown> {
  const { gestor, personas, tenantId } = junta;
  const metricas: Record<string, unknown> = {};
  if (puedeLeer(gestor, 'socios')) {
    metricas.socios_activos = personas.filter((p) => p.activo && !p.noSocio).length;
  }
  // Unlike the count of members, this one takes in companions, as it filters on `activo` alone.
  // Those who owe nothing are dropped first, so the count is of debtors and not of people.
  if (puedeLeer(gestor, 'tesoreria')) {
    // What the fees area says each active person owes.
    const deudas = personas
      .filter((p) => p.activo)
      .map((p) => deudaCuotasServicio(tenantId, p.id))
      .filter((d) => d > 0);
    metricas.cuotas_pendientes = deudas.length;
    // Added up in whole cents and turned into text only at the end; four debts that add up to
    // 18000 travel as one amount.
    metricas.cuotas_pendientes_imp = textoDeCentimos(deudas.reduce((s, d) => s + d, 0));
  }
  if (puedeLeer(gestor, 'reservas')) metricas.reservas_por_aprobar = reservasPorAprobarServicio(tenantId);
  // No module is asked for here, because the balance is looked up by the person's own id. The
  // check is against `undefined` so that a balance of 0 is still sent.
  const bolsillo = saldoBolsilloServicio(tenantId, gestor.id);
  if (bolsillo !== undefined) metricas.mi_bolsillo = bolsillo;
  return metricas;
}

function juntaConPersonas(request: Request): JuntaPanel | Response {
  const junta = exigirJunta(request, null);
  if (junta instanceof Response) return junta;
  return { ...junta, personas: personasDe(junta.tenantId) };
}

/** Whether a person matches the search text: a member number exactly, or every word of the name. */
function coincide(p: PersonaPanel, q: string): boolean {
  // The comma becomes a blank so that "Ruiz, Carmen" is read as two words. An empty text matches
  // everybody, which is how the picker gets its full list.
  const texto = normaliza(q.replaceAll(',', ' '));
  if (texto === '') return true;
  // Digits alone are compared with the whole number and never with the name: "3" finds member 3
  // but not 30, and someone without a number is never found this way.
  if (/^\d+$/.test(texto)) return p.numero !== null && p.numero === Number(texto);
  const nombre = normaliza(nombreCompleto(p));
  // Words may come in any order and match anywhere inside the name. The blank word left by a
  // double space is contained in every name, so it excludes nobody.
  return texto.split(' ').every((palabra) => nombre.includes(palabra));
}

function filaDe(p: PersonaPanel): Record<string, unknown> {
  return {
    id: p.id,
    numero_socio: p.numero === null ? '' : String(p.numero),
    situacion_sin_numero: p.situacion ?? '',
    nombre: nombreCompleto(p),
    tel_movil: p.telMovil,
    activo: activoServicio(p),
    no_socio: p.noSocio,
  };
}

export const handlersAdminPanel: RequestHandler[] = [
  http.get(`${API}/admin/resumen`, ({ request }) => {
    const junta = juntaConPersonas(request);
    if (junta instanceof Response) return junta;
    const socios = puedeLeer(junta.gestor, 'socios');
    return ok({
      asociacion: asociacionPorId(junta.tenantId)?.nombre ?? '',
      gestor: { nombre: junta.gestor.nombre, rol: junta.gestor.rol },
      metricas: metricasDe(junta),
      ...(socios ? { cumples: cumplesDelMes(junta.personas) } : {}),
      permisos_portada: { socios, tesoreria: puedeLeer(junta.gestor, 'tesoreria') },
      proximas_reservas: [],
      proximos_eventos: [],
    });
  }),
  http.get(`${API}/admin/pendientes`, ({ request }) => {
    const junta = exigirJunta(request, null);
    if (junta instanceof Response) return junta;
    const g = junta.gestor;
    // Only the refunds are read from this record; the other two counts come from their areas. An
    // association without a record gets 0.
    const cuenta = PENDIENTES[junta.tenantId] ?? { reservas: 0, entregas: 0, devoluciones: 0 };
    const lineas: [string, boolean, number][] = [
      ['reservas_por_aprobar', puedeLeer(g, 'reservas'), reservasPorAprobarServicio(junta.tenantId)],
      ['entregas_bolsillo', puedeLeer(g, 'bolsillo'), entregasPorResolverServicio(junta.tenantId)],
      ['devoluciones_eventos', puedeLeer(g, 'eventos'), cuenta.devoluciones],
    ];
    // Lines are kept by permission and not by count, so a person with 0 waiting still gets the
    // line, and the 403 below means that no module applies. For 202 only `devoluciones_eventos` is
    // left.
    const suyas = lineas.filter(([, puede]) => puede);
    if (suyas.length === 0) return error(403, 'prohibido', 'No tienes trabajo pendiente que ver.');
    return ok({ pendientes: Object.fromEntries(suyas.map(([clave, , n]) => [clave, n])) });
  }),
  http.get(`${API}/admin/socios`, ({ request }) => {
    const junta = juntaConPersonas(request);
    if (junta instanceof Response) return junta;
    if (!MODULOS_DEL_BUSCADOR.some((m) => puedeLeer(junta.gestor, m))) {
      return error(403, 'prohibido', 'No tienes permiso para buscar socios.');
    }
    const consulta = new URL(request.url).searchParams;
    const q = consulta.get('q') ?? '';
    const inactivos = consulta.get('inactivos') === '1';
    const soloSocios = consulta.get('solo_socios') === '1';
    // `filter` gives a new array, so sorting it in place leaves the shared list as it was. The id
    // settles people with the same surnames and name, which keeps the order fixed.
    const socios = junta.personas
      .filter((p) => (inactivos || activoServicio(p)) && !(soloSocios && p.noSocio) && coincide(p, q))
      .sort(
        (a, b) => ORDEN.compare(a.apellidos, b.apellidos) || ORDEN.compare(a.nombre, b.nombre) || a.id - b.id,
      );
    return ok({ socios: socios.map(filaDe) });
  }),
];
