import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, type Idioma, idiomaDe, ok } from '../envelope';
import { ahoraServicio } from '../reloj';
import { actividadDelGrupo } from './actividades_casal';
import {
  actividadDeLaJuntaServicio,
  type InscripcionesActividad,
  inscripcionesActividadServicio,
  valoresActividadServicio,
} from './admin_actividades';
import { suspensionesDeCierresServicio } from './admin_cierres';
import { grupos } from './reservas';
import { dia, iso } from './reservas_dias';
import { socioDe } from './reservas_escrituras';
import { diaProximaClase, type GrupoServicio } from './reservas_semilla';
import type { Frases } from './voluntariado_semilla';

/**
 * The activity groups of the bookings tab, as the signed-in member sees them. A group that is one
 * of the association's activities answers from the board's record of it: its name, days, hours,
 * place, places, sign-up mode and price as the board last left them, and its people from the
 * record's one list of who is signed up and who waits, so a sign-up made here is on the board's
 * record and the volunteer's list, and one made there shows here.
 */

/** What the groups' answers say, in each language a member reads. */
const FRASES = {
  yaApuntado: { es: 'Ya estás apuntado.', ca: 'Ja hi estàs apuntat.', en: 'You are already signed up.' },
  cerrado: {
    es: 'La lista está cerrada: ahora no se puede apuntar nadie.',
    ca: "La llista és tancada: ara no s'hi pot apuntar ningú.",
    en: 'The list is closed: nobody can sign up now.',
  },
  completo: { es: 'No quedan plazas.', ca: 'No queden places.', en: 'There are no places left.' },
  noApuntado: {
    es: 'No estás apuntado a este grupo.',
    ca: 'No estàs apuntat a aquest grup.',
    en: 'You are not signed up to this group.',
  },
  baja: { es: 'Te has dado de baja.', ca: "T'has donat de baixa.", en: 'You have left the group.' },
  sinEspera: {
    es: 'Este grupo no tiene lista de espera.',
    ca: "Aquest grup no té llista d'espera.",
    en: 'This group has no waiting list.',
  },
  enEspera: {
    es: 'Te hemos apuntado a la lista de espera.',
    ca: "T'hem apuntat a la llista d'espera.",
    en: 'We have put you on the waiting list.',
  },
  salirEspera: {
    es: 'Has salido de la lista de espera.',
    ca: "Has sortit de la llista d'espera.",
    en: 'You have left the waiting list.',
  },
  sinOferta: {
    es: 'Esa plaza ya no está ofrecida.',
    ca: 'Aquesta plaça ja no està oferta.',
    en: 'That place is no longer offered.',
  },
  aceptada: {
    es: '¡Plaza aceptada! Ya estás dentro.',
    ca: 'Plaça acceptada! Ja hi ets dins.',
    en: 'Place accepted! You are in.',
  },
  rechazada: {
    es: 'Hemos ofrecido la plaza a la siguiente persona.',
    ca: 'Hem ofert la plaça a la persona següent.',
    en: 'We have offered the place to the next person.',
  },
  sinRenovacion: {
    es: 'No hay renovación pendiente.',
    ca: 'No hi ha cap renovació pendent.',
    en: 'There is no renewal pending.',
  },
  sigues: { es: 'Sigues en el grupo.', ca: 'Continues al grupo.', en: 'You stay in the group.' },
  bajaPeriodo: {
    es: 'Te hemos dado de baja para el próximo periodo.',
    ca: "T'hem donat de baixa per al proper període.",
    en: 'We have taken you off the group for the next period.',
  },
  noEncontrado: {
    es: 'Ese grupo no existe.',
    ca: 'Aquest grup no existeix.',
    en: 'That group does not exist.',
  },
} as const satisfies Record<string, Frases>;

/** Who charges a workshop that the association does not charge, in the reader's language. */
export function quienCobraTexto(quien: string, idioma: Idioma): string {
  if (idioma === 'ca') return `Ho cobra ${quien}, no l'associació`;
  if (idioma === 'en') return `${quien} charges for it, not the association`;
  return `Lo cobra ${quien}, no la asociación`;
}

/** The people of a group: its activity's record's, or the group's own when it is no activity. */
function apuntesDe(g: GrupoServicio): InscripcionesActividad {
  const a = actividadDelGrupo(g.id);
  return (a === undefined ? undefined : inscripcionesActividadServicio(a.id)) ?? g;
}

/** An amount the board typed ("12.0", "30.00", 20) as members read it: "12,00 €". */
function euros(v: unknown): string | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : Number.NaN;
  if (!Number.isFinite(n) || (typeof v === 'string' && v.trim() === '')) return null;
  const centimos = Math.round(n * 100);
  return `${Math.trunc(centimos / 100)},${String(Math.abs(centimos % 100)).padStart(2, '0')} €`;
}

const PERIODOS = new Set(['mensual', 'trimestral', 'unico']);

/**
 * A workshop's terms as its record has them: the price and period the board set, the price for
 * non-members when they pay their own, and the terms the board wrote; none when it is free and
 * nothing is written.
 */
function condicionesDelRegistro(v: Readonly<Record<string, unknown>>): Record<string, string> | null {
  const paga = v.cuesta === 'asociacion' || v.cuesta === 'tercero';
  const importe = paga ? euros(v.precio) : null;
  const texto = typeof v.condiciones_texto === 'string' ? v.condiciones_texto.trim() : '';
  if (importe === null && texto === '') return null;
  const c: Record<string, string> = {};
  if (importe !== null) c.importe = importe;
  const noSocio = v.acceso_no_socios === 'precio_propio' ? euros(v.precio_no_socio) : null;
  if (importe !== null && noSocio !== null) c.importe_no_socio = noSocio;
  if (importe !== null && typeof v.periodicidad === 'string' && PERIODOS.has(v.periodicidad)) {
    c.periodicidad = v.periodicidad;
  }
  c.texto = texto;
  return c;
}

/** The group as it stands now: from its activity's record when it is one, else as kept. */
function grupoAhora(g: GrupoServicio): GrupoServicio {
  const a = actividadDelGrupo(g.id);
  const r = a === undefined ? undefined : actividadDeLaJuntaServicio(a.id);
  const v = a === undefined ? undefined : valoresActividadServicio(a.id);
  if (r === undefined || v === undefined) return g;
  const cobra = v.cuesta === 'tercero' && typeof v.cobra_nombre === 'string' ? v.cobra_nombre.trim() : '';
  return {
    ...g,
    nombre: r.nombre,
    horario: r.horario,
    sitio: r.sitio,
    plazas: r.plazas ?? 0,
    inscripcion: r.inscripcion,
    cerrado: !r.listaAbierta,
    // The timetable counts weekdays from Sunday (0), the record from Monday (1 … 7).
    proximaClase:
      r.clases === null ? null : { semana: r.clases.dias.map((d) => d % 7), hora: r.clases.inicio },
    condiciones: condicionesDelRegistro(v),
    cobraTercero: cobra === '' ? null : cobra,
  };
}

/** Places held for others: those signed up, and those offered a place who may still take it. */
function tomadas(p: InscripcionesActividad, socioId: number): number {
  return p.inscritos.length + p.espera.filter((e) => e.ofertaHasta && e.socioId !== socioId).length;
}

function completo(g: GrupoServicio, socioId: number): boolean {
  return g.plazas > 0 && tomadas(apuntesDe(g), socioId) >= g.plazas;
}

function grupoJson(base: GrupoServicio, socioId: number, idioma: Idioma): Record<string, unknown> {
  const g = grupoAhora(base);
  const a = actividadDelGrupo(base.id);
  const p = apuntesDe(base);
  const apuntado = p.inscritos.includes(socioId);
  const puesto = p.espera.findIndex((e) => e.socioId === socioId);
  const espera = p.espera[puesto];
  const enEspera = espera !== undefined && espera.ofertaHasta === undefined;
  // The renewal asks those in the group of the period that ends.
  const renovacion = apuntado ? g.renovacion : null;
  const dentro = apuntado || espera !== undefined;
  const suspensiones = a === undefined ? [] : suspensionesDeCierresServicio(a.id);
  // The next class is never a day the group is told it has none.
  const sinClase = new Set(suspensiones.map((s) => s.fecha));
  const proxima = g.proximaClase
    ? diaProximaClase(g.proximaClase, ahoraServicio(), (d) => sinClase.has(iso(d)))
    : null;
  return {
    id: g.id,
    nombre: g.nombre,
    actividad: g.actividad,
    responsable: g.responsable,
    horario: g.horario[idioma],
    plazas: g.plazas,
    apuntados: p.inscritos.length,
    color: g.color,
    apuntado,
    completo: completo(g, socioId),
    cerrado: g.cerrado,
    suspensiones,
    proxima_sesion: proxima ? { fecha: iso(proxima), hora_inicio: g.proximaClase?.hora } : null,
    en_espera: enEspera,
    puesto_espera: enEspera ? puesto + 1 : null,
    oferta_hasta: espera?.ofertaHasta ?? null,
    admite_espera: g.admiteEspera,
    renovacion: renovacion
      ? {
          plazo: iso(dia(renovacion.dias)),
          requiere_confirmacion: renovacion.requiereConfirmacion,
          grupo_origen_nombre: renovacion.origen,
        }
      : null,
    condiciones: g.condiciones,
    sitio: g.sitio ? { texto: g.sitio } : null,
    ...(g.cobraTercero === null
      ? {}
      : {
          cobra_tercero_nombre: g.cobraTercero,
          quien_cobra_texto: quienCobraTexto(g.cobraTercero, idioma),
        }),
    inscripcion: g.inscripcion,
    soy_responsable: false,
    // The tab's part follows what the member has to do with the group.
    seccion: dentro ? 'tus' : g.inscripcion === 'abierta' ? 'no_hace_falta' : 'puedes',
    bingo:
      g.bingo.length > 0
        ? { proximas: g.bingo.map((b) => ({ nombre: b.nombre, fecha: iso(dia(b.dias)) })) }
        : null,
    descripcion: g.descripcion,
  };
}

/** The groups as the member sees them, worded in their language. */
export function gruposJson(socioId: number, idioma: Idioma = 'es'): Record<string, unknown>[] {
  return grupos.map((g) => grupoJson(g, socioId, idioma));
}

function sinElSocio(p: InscripcionesActividad, socioId: number): void {
  p.espera = p.espera.filter((e) => e.socioId !== socioId);
}

type Accion = (
  g: GrupoServicio,
  socioId: number,
  idioma: Idioma,
) => { mensaje: string; conDinero?: boolean } | Response;

const ACCIONES: Readonly<Record<string, Accion>> = {
  apuntar: (g, socioId, idioma) => {
    const p = apuntesDe(g);
    if (p.inscritos.includes(socioId)) return error(409, 'ya_apuntado', FRASES.yaApuntado[idioma]);
    const ahora = grupoAhora(g);
    if (ahora.cerrado) return error(409, 'cerrado', FRASES.cerrado[idioma]);
    if (completo(ahora, socioId)) return error(409, 'completo', FRASES.completo[idioma]);
    p.inscritos.push(socioId);
    sinElSocio(p, socioId);
    return { mensaje: '' };
  },
  baja: (g, socioId, idioma) => {
    const p = apuntesDe(g);
    if (!p.inscritos.includes(socioId)) return error(409, 'no_apuntado', FRASES.noApuntado[idioma]);
    p.inscritos = p.inscritos.filter((s) => s !== socioId);
    return { mensaje: FRASES.baja[idioma], conDinero: grupoAhora(g).condiciones !== null };
  },
  espera: (g, socioId, idioma) => {
    if (!g.admiteEspera) return error(409, 'sin_espera', FRASES.sinEspera[idioma]);
    if (grupoAhora(g).cerrado) return error(409, 'cerrado', FRASES.cerrado[idioma]);
    const p = apuntesDe(g);
    if (p.inscritos.includes(socioId)) return error(409, 'ya_apuntado', FRASES.yaApuntado[idioma]);
    if (!p.espera.some((e) => e.socioId === socioId)) p.espera.push({ socioId });
    return { mensaje: FRASES.enEspera[idioma] };
  },
  'espera/salir': (g, socioId, idioma) => {
    sinElSocio(apuntesDe(g), socioId);
    return { mensaje: FRASES.salirEspera[idioma] };
  },
  'oferta/aceptar': (g, socioId, idioma) => {
    const p = apuntesDe(g);
    if (!p.espera.some((e) => e.socioId === socioId && e.ofertaHasta)) {
      return error(409, 'sin_oferta', FRASES.sinOferta[idioma]);
    }
    sinElSocio(p, socioId);
    p.inscritos.push(socioId);
    return { mensaje: FRASES.aceptada[idioma] };
  },
  'oferta/rechazar': (g, socioId, idioma) => {
    const p = apuntesDe(g);
    const oferta = p.espera.find((e) => e.socioId === socioId && e.ofertaHasta)?.ofertaHasta;
    if (oferta === undefined) return error(409, 'sin_oferta', FRASES.sinOferta[idioma]);
    sinElSocio(p, socioId);
    // The place goes to whoever waits next, for as long as it was offered.
    const siguiente = p.espera.find((e) => e.ofertaHasta === undefined);
    if (siguiente) siguiente.ofertaHasta = oferta;
    return { mensaje: FRASES.rechazada[idioma] };
  },
  'renovacion/confirmar': (g, socioId, idioma) => {
    if (!g.renovacion || !apuntesDe(g).inscritos.includes(socioId)) {
      return error(409, 'sin_renovacion', FRASES.sinRenovacion[idioma]);
    }
    g.renovacion.requiereConfirmacion = false;
    return { mensaje: FRASES.sigues[idioma] };
  },
  'renovacion/rechazar': (g, socioId, idioma) => {
    const p = apuntesDe(g);
    if (!g.renovacion || !p.inscritos.includes(socioId)) {
      return error(409, 'sin_renovacion', FRASES.sinRenovacion[idioma]);
    }
    g.renovacion = null;
    p.inscritos = p.inscritos.filter((s) => s !== socioId);
    return { mensaje: FRASES.bajaPeriodo[idioma] };
  },
};

async function accionGrupo(request: Request, ruta: string, accion: Accion): Promise<Response> {
  const socio = socioDe(request);
  if (socio instanceof Response) return socio;
  const b = await cuerpo(request);
  const g = grupos.find((x) => x.id === b.grupo_id);
  const idioma = idiomaDe(request);
  if (!g) return error(404, 'no_encontrado', FRASES.noEncontrado[idioma]);
  const r = accion(g, socio.id, idioma);
  if (r instanceof Response) return r;
  const respuesta = gruposJson(socio.id, idioma);
  // Signing up answers the groups alone; leaving also says whether money was involved.
  if (ruta === 'apuntar') return ok({ grupos: respuesta });
  if (ruta === 'baja') return ok({ grupos: respuesta, mensaje: r.mensaje, con_dinero: r.conDinero });
  return ok({ grupos: respuesta, mensaje: r.mensaje });
}

export const handlersGrupos: RequestHandler[] = Object.entries(ACCIONES).map(([ruta, accion]) =>
  http.post(`${API}/reservas/grupos/${ruta}`, ({ request }) => accionGrupo(request, ruta, accion)),
);
