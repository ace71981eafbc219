import { http, type RequestHandler } from 'msw';
import { API, error, ok } from '../envelope';
import { hoyServicio } from '../reloj';
import { prestamosFuera } from './admin_biblioteca_mostrador';
import { sociosDeLaBiblioteca } from './admin_biblioteca_mostrador_semilla';
import { exigirJunta } from './admin_junta';
import { diaDesde, OBRAS_BIBLIOTECA, TENANT_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The desk's agenda in the stand-in service: who has to return or collect what, period by
 * period, over the desk's own loans (so a return or a renewal moves them) and the copies set
 * aside in the tray with an appointment to collect them. It travels inside the summary, and the
 * agenda's own path narrows it by a text.
 */

type Libro = Record<string, unknown> & { readonly fecha: string; readonly tipo: 'devolver' | 'recoger' };
type Persona = {
  readonly tipo: 'socio' | 'lector';
  readonly id: number;
  readonly nombre: string;
  readonly numSocio?: string;
};

/** Phones the desk may call; Marta asked the library not to call her. */
const TELEFONOS: Readonly<Record<number, string>> = { 101: '612 000 101', 104: '612 345 104' };
const NO_AVISAR = new Set([104]);

/** What the tray already holds about some loans: an extension asked, a return appointment. */
const EXTRA_PRESTAMO: Readonly<Record<number, (dia: (n: number) => string) => Record<string, unknown>>> = {
  502: (dia) => ({ dev_cita: { fecha: dia(2), hora: '17:30', estado: 'propuesta' } }),
  503: () => ({ prorroga_pedida: true }),
  912: () => ({ dev_cita: { fecha: '', estado: 'pedida' } }),
};

/** Copies set aside for a member's request, each with its appointment to collect it. */
const RECOGIDAS = [
  { peticion: 603, obra: 8, etiqueta: 81, socio: 101, en: 0, hora: '17:30', estado: 'aceptada' },
  { peticion: 604, obra: 3, etiqueta: 31, socio: 104, en: 2, hora: '11:00', estado: 'propuesta' },
] as const;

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

function socio(id: number): Persona {
  const s = sociosDeLaBiblioteca().find((x) => x.id === id);
  return {
    tipo: 'socio',
    id,
    nombre: s ? `${s.nombre} ${s.apellidos}` : '',
    numSocio: s ? String(s.numero) : '',
  };
}

function librosFuera(hoy: string, dia: (n: number) => string): [Persona, Libro][] {
  return prestamosFuera().map((p) => {
    const extra = EXTRA_PRESTAMO[p.id]?.(dia) ?? {};
    const cita = extra.dev_cita as { fecha: string; hora?: string; estado: string } | undefined;
    const conCita = cita !== undefined && cita.fecha !== '';
    const fecha = conCita ? cita.fecha : p.fecha_prevista;
    const atrasado = !conCita && p.pasado;
    const persona: Persona = {
      tipo: p.persona.tipo,
      id: p.persona.id,
      nombre: p.persona.nombre,
      ...('num_socio' in p.persona ? { numSocio: String(p.persona.num_socio) } : {}),
    };
    const cuando = conCita
      ? `Cita para devolverlo el ${fechaEs(fecha)} a las ${cita.hora} (${cita.estado})`
      : atrasado
        ? `Tenía que volver el ${fechaEs(fecha)} (hace ${p.dias_pasado} días)`
        : fecha === hoy
          ? 'Vuelve hoy'
          : `Vuelve el ${fechaEs(fecha)}`;
    const telefono = NO_AVISAR.has(persona.id) ? undefined : TELEFONOS[persona.id];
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
    ];
  });
}

function librosRecoger(hoy: string, dia: (n: number) => string): [Persona, Libro][] {
  return RECOGIDAS.map((r) => {
    const obra = OBRAS_BIBLIOTECA.find((o) => o.id === r.obra);
    const fecha = dia(r.en);
    const otroDia = fecha !== hoy;
    return [
      socio(r.socio),
      {
        tipo: 'recoger',
        accion_texto: 'Para recoger',
        cuando_texto: `${otroDia ? `Cita el ${fechaEs(fecha)}` : 'Hoy'} a las ${r.hora} (${r.estado})`,
        fecha,
        dia_texto: diaEnPalabras(fecha),
        con_cita: true,
        es_hoy: !otroDia,
        atrasado: false,
        peticion_id: r.peticion,
        obra_id: r.obra,
        titulo: obra?.titulo ?? '',
        autor: obra?.autor ?? '',
        num_etiqueta: r.etiqueta,
        // On another day the service words the question itself; today the desk asks its own.
        ...(otroDia
          ? {
              entrega: {
                pregunta: `La cita es el ${diaEnPalabras(fecha)}. ¿Se lo has dado ya?`,
                boton: 'Se lo he dado',
                si: 'Sí, se lo he dado',
                no: 'Todavía no: sigue apartado',
                cita_otro_dia: true,
                cita_pasada: false,
              },
            }
          : {}),
      },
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
  const todos = [...librosFuera(hoy, dia), ...librosRecoger(hoy, dia)].filter(([p, l]) => casa(p, l, q));
  const periodoDe = ([, l]: [Persona, Libro]) => {
    const dias = diasEntre(hoy, l.fecha);
    if (l.atrasado === true || dias < 0) return 'atrasados';
    return PERIODOS.find((x) => x.clave !== 'atrasados' && dias <= x.hasta)?.clave ?? 'ano';
  };
  const secciones = PERIODOS.map((periodo, i) => {
    const suyos = todos
      .filter((x) => periodoDe(x) === periodo.clave)
      .sort(([, a], [, b]) => (a.fecha < b.fecha ? -1 : 1));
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
        ...(TELEFONOS[persona.id] && !NO_AVISAR.has(persona.id) ? { telefono: TELEFONOS[persona.id] } : {}),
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
