import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { peticionesDeLaBandeja, seguimientoDePrestamo } from './admin_biblioteca_bandeja';
import { nombreDe, prestamosFuera } from './admin_biblioteca_mostrador';
import { sociosDeLaBiblioteca } from './admin_biblioteca_mostrador_semilla';
import { exigirJunta } from './admin_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { obraDelFondo } from './biblioteca_fondo';
import { diaDesde, TENANT_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The desk's agenda in the stand-in service: who has to return or collect what, period by
 * period, over the desk's own loans (so a return or a renewal moves them) and the tray's copies
 * set aside with an appointment to collect them (so a hand-over takes them out). It travels
 * inside the summary, and the agenda's own path narrows it by a text.
 */

type Libro = Record<string, unknown> & { readonly fecha: string; readonly tipo: 'devolver' | 'recoger' };
/** A book on the agenda, whose it is, and the hour of its appointment ("" with none). */
type Fila = [Persona, Libro, string];
type Persona = {
  readonly tipo: 'socio' | 'lector';
  readonly id: number;
  readonly nombre: string;
  readonly numSocio?: string;
};

/** Marta asked the library not to call her: the desk is told, and never given her phone. */
const NO_AVISAR = new Set([104]);

/** A member's mobile from the members' records; Rosa, the reader, left hers at the desk. */
const telefonoDe = (p: Persona) =>
  (p.tipo === 'lector'
    ? p.id === 1
      ? '612 345 678'
      : ''
    : PERSONAS_PANEL.find((x) => x.id === p.id)?.telMovil) ?? '';

const fechaEs = (iso: string) => iso.split('-').reverse().join('/');
const diaEnPalabras = (iso: string) =>
  new Intl.DateTimeFormat('es-ES', { weekday: 'long', day: 'numeric', month: 'long' }).format(
    new Date(`${iso}T12:00:00`),
  );
const plegar = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const diasEntre = (desde: string, hasta: string) =>
  Math.round((Date.parse(`${hasta}T00:00:00Z`) - Date.parse(`${desde}T00:00:00Z`)) / 86_400_000);

function personaDe(p: { readonly tipo: 'socio' | 'lector'; readonly id: number }): Persona {
  const s = p.tipo === 'socio' ? sociosDeLaBiblioteca().find((x) => x.id === p.id) : undefined;
  return { tipo: p.tipo, id: p.id, nombre: nombreDe(p), ...(s ? { numSocio: String(s.numero) } : {}) };
}

function librosFuera(hoy: string): Fila[] {
  return prestamosFuera().map((p) => {
    const sigue = seguimientoDePrestamo(p.id);
    const cita = sigue.devCita;
    const extra = {
      ...(sigue.prorrogaPedida ? { prorroga_pedida: true } : {}),
      ...(cita !== null ? { dev_cita: cita } : {}),
    };
    const conCita = cita !== null && cita.fecha !== '';
    const fecha = conCita ? cita.fecha : p.fecha_prevista;
    const atrasado = !conCita && p.pasado;
    const persona: Persona = {
      tipo: p.persona.tipo,
      id: p.persona.id,
      nombre: p.persona.nombre,
      ...('num_socio' in p.persona ? { numSocio: String(p.persona.num_socio) } : {}),
    };
    const cuando = conCita
      ? `${fecha === hoy ? 'Hoy' : `Cita para devolverlo el ${fechaEs(fecha)}`}${cita.hora ? ` a las ${cita.hora}` : ''} (${cita.estado})`
      : atrasado
        ? `Tenía que volver el ${fechaEs(fecha)} (hace ${p.dias_pasado} días)`
        : fecha === hoy
          ? 'Vuelve hoy'
          : `Vuelve el ${fechaEs(fecha)}`;
    const telefono = NO_AVISAR.has(persona.id) ? '' : telefonoDe(persona);
    return [
      persona,
      {
        tipo: 'devolver',
        accion_texto: atrasado ? 'Atrasado' : conCita ? 'Cita para devolver' : 'Para devolver',
        cuando_texto: cuando,
        fecha,
        dia_texto: diaEnPalabras(fecha),
        con_cita: conCita,
        es_hoy: fecha === hoy,
        atrasado,
        fecha_prevista: p.fecha_prevista,
        plazo_pasado: p.pasado,
        prestamo_id: p.id,
        titulo: p.titulo,
        autor: p.autor,
        num_etiqueta: p.num_etiqueta,
        prestamo: { ...p, ...extra, ...(telefono ? { telefono } : {}) },
      },
      conCita ? (cita.hora ?? '') : '',
    ];
  });
}

function librosRecoger(hoy: string): Fila[] {
  return peticionesDeLaBandeja()
    .filter((r) => r.apartado && (r.estado === 'cita_propuesta' || r.estado === 'cita_aceptada'))
    .filter((r) => (r.cita?.fecha ?? '') !== '')
    .map((r) => {
      const obra = obraDelFondo(r.obraId);
      const fecha = r.cita?.fecha ?? hoy;
      const otroDia = fecha !== hoy;
      const hora = r.cita?.hora ? ` a las ${r.cita.hora}` : '';
      const estado = r.estado === 'cita_aceptada' ? 'aceptada' : 'propuesta';
      return [
        personaDe(r.persona),
        {
          tipo: 'recoger',
          accion_texto: 'Para recoger',
          cuando_texto: `${otroDia ? `Cita el ${fechaEs(fecha)}` : 'Hoy'}${hora} (${estado})`,
          fecha,
          dia_texto: diaEnPalabras(fecha),
          con_cita: true,
          es_hoy: !otroDia,
          atrasado: false,
          peticion_id: r.id,
          obra_id: r.obraId,
          titulo: obra?.titulo ?? '',
          autor: obra?.autor ?? '',
          ...(r.numEtiqueta !== null ? { num_etiqueta: r.numEtiqueta } : {}),
          // On another day the service words the question itself; today the desk asks its own.
          ...(otroDia
            ? {
                entrega: {
                  pregunta: `La cita es el ${diaEnPalabras(fecha)}. ¿Se lo has dado ya?`,
                  boton: 'Se lo he dado',
                  si: 'Sí, se lo he dado',
                  no: 'Todavía no: sigue apartado',
                  cita_otro_dia: true,
                  cita_pasada: fecha < hoy,
                },
              }
            : {}),
        },
        r.cita?.hora ?? '',
      ];
    });
}

function casa(persona: Persona, libro: Libro, q: string): boolean {
  if (q === '') return true;
  if (/^\d+$/.test(q) && String(libro.num_etiqueta ?? '') === q) return true;
  return [persona.nombre, String(libro.titulo ?? ''), String(libro.autor ?? '')].some((t) =>
    plegar(t).includes(q),
  );
}

const PERIODOS = [
  { clave: 'atrasados', titulo: 'Atrasados', hasta: -1 },
  { clave: 'semana', titulo: 'Esta semana', hasta: 7 },
  { clave: 'mes', titulo: 'Este mes', hasta: 31 },
  { clave: 'ano', titulo: 'Este año', hasta: 366 },
] as const;

const cuantos = (n: number) => (n === 0 ? 'nada' : n === 1 ? '1 libro' : `${n} libros`);

/** The agenda, narrowed by a text when one is given. */
export function agendaJson(filtro: string): Record<string, unknown> {
  const inicio = hoyServicio();
  const dia = (n: number) => diaDesde(inicio, n);
  const hoy = dia(0);
  const q = plegar(filtro.trim());
  const todos = [...librosFuera(hoy), ...librosRecoger(hoy)].filter(([p, l]) => casa(p, l, q));
  const periodoDe = ([, l]: Fila) => {
    const dias = diasEntre(hoy, l.fecha);
    // Every loan past its date is late, also one with a return appointment ahead: the late box
    // counts what the front lists as out for a while, and the appointment shows on its row.
    if (l.atrasado === true || l.plazo_pasado === true || dias < 0) return 'atrasados';
    return PERIODOS.find((x) => x.clave !== 'atrasados' && dias <= x.hasta)?.clave ?? 'ano';
  };
  const secciones = PERIODOS.map((periodo, i) => {
    const suyos = todos
      .filter((x) => periodoDe(x) === periodo.clave)
      // A day reads in the order the desk lives it: its appointments by the hour, then what is due.
      .sort(
        ([, a, ha], [, b, hb]) =>
          a.fecha.localeCompare(b.fecha) || (ha || '24:00').localeCompare(hb || '24:00'),
      );
    const personas = new Map<string, { persona: Persona; libros: Libro[] }>();
    for (const [persona, libro] of suyos) {
      const clave = `${persona.tipo}-${persona.id}`;
      const ya = personas.get(clave) ?? { persona, libros: [] };
      ya.libros.push(libro);
      personas.set(clave, ya);
    }
    const desde = i <= 1 ? hoy : dia((PERIODOS[i - 1]?.hasta ?? 0) + 1);
    return {
      clave: periodo.clave,
      resumen: `${periodo.titulo}: ${cuantos(suyos.length)}`,
      rango_texto:
        periodo.clave === 'atrasados'
          ? `Tenían que volver antes del ${fechaEs(hoy)}`
          : `Del ${fechaEs(desde)} al ${fechaEs(dia(periodo.hasta))}`,
      n_libros: suyos.length,
      n_personas: personas.size,
      personas: [...personas.values()].map(({ persona, libros }) => ({
        tipo: persona.tipo,
        id: persona.id,
        nombre: persona.nombre,
        ...(persona.numSocio ? { num_socio: persona.numSocio } : {}),
        no_avisar: NO_AVISAR.has(persona.id),
        ...(telefonoDe(persona) !== '' && !NO_AVISAR.has(persona.id)
          ? { telefono: telefonoDe(persona) }
          : {}),
        n_libros: libros.length,
        hay_hoy: libros.some((l) => l.es_hoy === true),
        libros,
      })),
    };
  });
  return {
    hoy,
    hoy_texto: new Intl.DateTimeFormat('es-ES', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(inicio),
    con_recogidas: true,
    n_libros: todos.length,
    ...(q === '' ? {} : { filtro: filtro.trim() }),
    secciones,
  };
}

export const handlersAdminBibliotecaAgenda: RequestHandler[] = [
  http.get(`${API}/admin/biblioteca/agenda`, ({ request }) => {
    const junta = exigirJunta(request, 'biblioteca', 'leer');
    if (junta instanceof Response) return junta;
    if (junta.tenantId !== TENANT_BIBLIOTECA)
      return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
    return ok({ agenda: agendaJson(new URL(request.url).searchParams.get('q') ?? '') });
  }),
];
