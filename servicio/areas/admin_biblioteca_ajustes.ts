/*
 * Answers the board's library settings and moderation requests as msw handlers over one
 * module-level state object, which the reset callback refills from the seed. A request passes the
 * access gate first; what a post accepts is then written to the state or to objects that other
 * modules hand out, and the reply is built after the write. Categories, suggestions and the
 * library member's own reviews belong to those other modules, so changes to them are made in place
 * and not on a copy kept here. The exported readers look at the state when called, which is how
 * the desk and the tray follow the last save.
 */
import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { HOJA_LECTOR, MAXIMO_LIBROS, PLAZO_PRESTAMO_DIAS } from './admin_biblioteca_mostrador_semilla';
import { esTitularOSuper, exigirJunta, type Junta, puede } from './admin_junta';
import { ponerNormasBiblioteca, resenasDelSocio, sugerenciasDelServicio } from './biblioteca';
import { type CategoriaFondo, catalogo, categoriasDelFondo, obraDelFondo } from './biblioteca_fondo';
import {
  abreSegun,
  diaDesde,
  diaQueAbreSegun,
  HORARIO_SEMILLA,
  LUGAR_BIBLIOTECA,
  NORMAS_BIBLIOTECA_HTML,
  SOCIO_BIBLIOTECA,
  semillaAprobadas,
  TENANT_BIBLIOTECA,
  type Tramo,
} from './biblioteca_semilla';

/**
 * The board's library settings and moderation in the stand-in: loan rules, hours and
 * appointments, categories, the readers' sheet, the rules, the public catalogue and the members'
 * reviews and suggestions. It starts from the library's seed, and the members' suggestions are the
 * very ones the member area holds, so an answer given here is what the member then reads.
 */

/** A review by another member than the seed's library member, whose own live in the member area. */
type Resena = {
  id: number;
  obraId: number;
  estrellas: number;
  texto: string | null;
  visibilidad: 'publico' | 'socios';
  estado: 'pendiente' | 'aceptada' | 'rechazada';
  motivo: string | null;
  fecha: string;
};

/**
 * Checked when the loan rules are saved and also sent to the screens by `ajustesJson`, so both
 * sides work from the same numbers.
 */
const LIMITES = { plazo_min: 1, plazo_max: 120, max_tope: 20 };
const MAX_HOJA = 3000;
const MAX_NOMBRE_CATEGORIA = 80;
/**
 * Two digits for the hour are required ("09:30", not "9:30"), which is what lets opening and
 * closing times be compared as plain strings.
 */
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The lookahead caps the whole name at 253 characters; each label takes up to 63, with no hyphen
 * at either end, and the last is letters only. A name without a dot fails, and so do capitals, so
 * the caller lowercases first.
 */
const DOMINIO = /^(?=.{4,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,}$/;

/**
 * The object stays the same but its parts are replaced whole on reset and on most saves, so read
 * them through `estado` each time and don't keep a reference to one. The hours, rules and reviews
 * are empty here; the reset callback below is what fills them.
 */
const estado = {
  ajustes: {
    plazo_dias: PLAZO_PRESTAMO_DIAS,
    max_aviso: MAXIMO_LIBROS,
    max_aviso_no_socio: null as number | null,
    orden_etiqueta: false,
  },
  ordenFijado: false,
  citas: {
    dias_cita: 7,
    max_prorrogas: 2,
    dias_prorroga: 15,
    lugar: LUGAR_BIBLIOTECA,
    horario: {} as Record<string, Tramo>,
  },
  hojas: { es: null as string | null, ca: null as string | null },
  normas: { es: '', ca: '', en: '', aprobadas: null as string | null },
  publico: {
    activo: false,
    dominio: null as null | { dominio: string; verificado: boolean; bloqueado: boolean },
  },
  sinPortada: 0,
  resenas: [] as Resena[],
};

// Puts every part back, so a new field in `estado` needs its line here too or it would survive a
// reset. The approval date and the review dates are worked out from the service's current day, not
// fixed.
alReiniciar(() => {
  const hoy = hoyServicio();
  estado.ajustes = {
    plazo_dias: PLAZO_PRESTAMO_DIAS,
    max_aviso: MAXIMO_LIBROS,
    max_aviso_no_socio: null,
    orden_etiqueta: false,
  };
  estado.ordenFijado = false;
  estado.citas = {
    dias_cita: 7,
    max_prorrogas: 2,
    dias_prorroga: 15,
    lugar: LUGAR_BIBLIOTECA,
    horario: { ...HORARIO_SEMILLA },
  };
  estado.hojas = { es: null, ca: null };
  estado.normas = {
    es: NORMAS_BIBLIOTECA_HTML,
    ca: '<p>Cada soci pot endur-se <b>fins a 3 llibres</b> alhora.</p>',
    en: '',
    aprobadas: semillaAprobadas(hoy),
  };
  estado.publico = { activo: false, dominio: null };
  // With at most three covers found per run, 4 takes two runs to finish: 3 placed and 1 left, then
  // 1 placed and 0 left.
  estado.sinPortada = 4;
  // One review waits and one is already accepted, so both deciding and withdrawing can be tried
  // from the start. Their ids must differ from those of the library member's own reviews, because
  // moderation looks an id up in the two lists joined.
  estado.resenas = [
    {
      id: 801,
      obraId: 1,
      estrellas: 5,
      texto: 'Me ha encantado, lo recomiendo.',
      visibilidad: 'publico',
      estado: 'pendiente',
      motivo: null,
      fecha: diaDesde(hoy, -1),
    },
    {
      id: 803,
      obraId: 10,
      estrellas: 4,
      texto: 'La letra grande se agradece mucho.',
      visibilidad: 'publico',
      estado: 'aceptada',
      motivo: null,
      fecha: diaDesde(hoy, -20),
    },
  ];
});

/**
 * The loan rules as the board last saved them: the desk lends and renews for these days and
 * warns from this many books, so a change here is what the next loan follows.
 */
/** The appointment settings as the board last saved them: the tray offers and extends by these. */
export function ajustesDeCitas(): {
  dias_cita: number;
  max_prorrogas: number;
  dias_prorroga: number;
  lugar: string;
} {
  // The hours are left out on purpose of this copy: `horarioBiblioteca` gives them, and the tray
  // joins the two in its reply.
  const { dias_cita, max_prorrogas, dias_prorroga, lugar } = estado.citas;
  return { dias_cita, max_prorrogas, dias_prorroga, lugar };
}

/** The opening hours as the board last saved them: weekday (1 Monday … 7 Sunday) to its span. */
export function horarioBiblioteca(): Readonly<Record<string, Readonly<Tramo>>> {
  // This is the saved record itself, read-only by type alone. A save puts a new record in its
  // place, so one kept from before still shows the old hours.
  return estado.citas.horario;
}

/** Whether the saved hours open on the ISO day `fecha`; with no hours saved, every day goes. */
export const abreEl = (fecha: string): boolean => abreSegun(estado.citas.horario, fecha);

/** The first day, `dias` from `desde` or later, that the saved hours open (within a week of it). */
export const diaQueAbre = (desde: Date, dias = 0): string =>
  diaQueAbreSegun(estado.citas.horario, desde, dias);

/** The first day, `dias` from `desde` or later, that the saved hours keep closed (within a week). */
export const diaQueCierra = (desde: Date, dias = 0): string =>
  diaQueAbreSegun(estado.citas.horario, desde, dias, false);

/**
 * The result is tied to the settings object of the moment. A save replaces that object, so rules
 * obtained earlier go on answering with the old numbers; ask again for each loan.
 */
export function reglasPrestamo(): { plazoDias: number; maxAviso: (tipo: 'socio' | 'lector') => number } {
  const a = estado.ajustes;
  return {
    plazoDias: a.plazo_dias,
    // Null means readers have no limit of their own and share the members'. With `max_aviso` 5, a
    // reader gets 5 when theirs is null but 0 when theirs is 0, a difference that `||` would lose.
    maxAviso: (tipo) => (tipo === 'lector' ? (a.max_aviso_no_socio ?? a.max_aviso) : a.max_aviso),
  };
}

const ruta = (r: string) => `${API}/admin/biblioteca${r}`;

/** The board person with access to the library of association 1, or the refusal to answer. */
function deLaJunta(request: Request, acceso: 'leer' | 'escribir'): Junta | Response {
  // Refusals are returned, not thrown, so each caller has to test for a `Response` and return it
  // before touching the state.
  const j = exigirJunta(request, 'biblioteca', acceso);
  if (j instanceof Response) return j;
  if (j.tenantId !== TENANT_BIBLIOTECA)
    return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
  return j;
}

/**
 * Digits only, so "12" gives 12 while "", "-1" and "1.5" give null. Null equals no stored id, and
 * the lookups that use it end in their ordinary 404.
 */
function idDe(v: unknown): number | null {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null;
}

/**
 * Takes real JSON numbers only: "7" and 7.5 both give null. Callers must compare with null and not
 * test for truth, since 0 is a valid answer.
 */
function entero(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/**
 * Needs the person as well as the state, because `puede_cambiar` depends on who is asking.
 */
function ajustesJson(j: Junta): Record<string, unknown> {
  const a = estado.ajustes;
  // True from a reset until the first accepted save of the loan rules.
  const auto = !estado.ordenFijado;
  return {
    config: {
      plazo_dias: a.plazo_dias,
      max_aviso: a.max_aviso,
      max_aviso_no_socio: a.max_aviso_no_socio,
      // Left to itself the shelving follows label numbers while no book has a written place.
      orden_etiqueta: auto ? false : a.orden_etiqueta,
      orden_etiqueta_auto: auto,
    },
    limites: LIMITES,
    puede_cambiar: puede(j, 'biblioteca', 'escribir'),
  };
}

/**
 * The count is taken from the catalogue on each call, not stored. Deleting a category relies on
 * it, so it has to include every work that still points at the category.
 */
function categoriaJson(c: CategoriaFondo): Record<string, unknown> {
  const obras = catalogo.obras.filter((o) => o.categoriaId === c.id).length;
  return { id: c.id, nombre: c.nombre, activa: c.activa, obras };
}

/**
 * `propia` is judged by null, not by comparing texts: a saved sheet that happens to match the
 * service's own still counts as the board's.
 */
function hojaJson(): Record<string, unknown> {
  const hoja = (i: 'es' | 'ca') => ({
    texto: estado.hojas[i] ?? HOJA_LECTOR[i],
    propia: estado.hojas[i] !== null,
  });
  return { hojas: { es: hoja('es'), ca: hoja('ca') }, max: MAX_HOJA };
}

/**
 * The DNS records are derived from the saved domain on each call, so they follow a change of
 * domain without being stored. With no domain saved, `dominio` is null and there are no records to
 * show.
 */
function publicoJson(j: Junta): Record<string, unknown> {
  const d = estado.publico.dominio;
  return {
    activo: estado.publico.activo,
    puede_cambiar: esTitularOSuper(j.gestor),
    faltan_aviso_legal: [],
    url: 'https://brivane.test/biblioteca/casal',
    dominios_disponibles: true,
    sin_portada: estado.sinPortada,
    dominio:
      d === null
        ? null
        : {
            ...d,
            registro_cname: { nombre: d.dominio, valor: 'catalogos.brivane.test' },
            registro_txt: { nombre: `_brivane.${d.dominio}`, valor: 'brivane-verificacion=casal-1' },
          },
  };
}

/** One review as the board moderates it, wherever the service keeps it. */
type ResenaModerada = {
  readonly id: number;
  readonly obraId: number;
  readonly estrellas: number;
  readonly texto: string | null;
  readonly visibilidad: string;
  readonly estado: string;
  readonly motivo: string | null;
  readonly fecha: string;
  /**
   * Writes the decision to the stored review, not to this object: the `estado` and `motivo` beside
   * it are a snapshot and keep their old values after the call.
   */
  readonly decidir: (estado: 'aceptada' | 'rechazada', motivo: string | null) => void;
};

/**
 * Every review to moderate, newest first: the other members' and the library member's own, so a
 * decision taken here is what that member then reads on their reviews and on the book's page.
 */
function resenasModeradas(): ResenaModerada[] {
  // The spread makes a copy, so the closure has to write to `r`, the stored review; a change to
  // the copy would be lost when the list is built again.
  const otras = estado.resenas.map(
    (r): ResenaModerada => ({
      ...r,
      decidir: (e, m) => {
        r.estado = e;
        r.motivo = m;
      },
    }),
  );
  // The member's reviews come keyed by work and mark absence differently, so an empty text and a
  // missing reason become null here, as in the other list. `decidir` turns a null reason back into
  // undefined on the way in.
  const delSocio = [...resenasDelSocio(SOCIO_BIBLIOTECA)].map(
    ([obraId, r]): ResenaModerada => ({
      id: r.id,
      obraId,
      estrellas: r.estrellas,
      texto: r.texto === '' ? null : r.texto,
      visibilidad: r.visibilidad,
      estado: r.estado,
      motivo: r.motivoRechazo ?? null,
      fecha: r.fecha ?? '',
      decidir: (e, m) => {
        r.estado = e;
        r.motivoRechazo = m ?? undefined;
      },
    }),
  );
  // Year-month-day strings sort by date as text, so "2027-01-12" comes before "2027-01-10" here. A
  // review without a date carries "" and falls to the end; on the same day the lower id goes
  // first.
  return [...otras, ...delSocio].sort((a, b) => b.fecha.localeCompare(a.fecha) || a.id - b.id);
}

/** How many reviews wait for the board: the desk's summary counts the very list moderated here. */
export function resenasPorRevisar(): number {
  return resenasModeradas().filter((r) => r.estado === 'pendiente').length;
}

/**
 * Title and author are looked up at reply time, so they follow the catalogue; a work no longer
 * found gives empty strings and the review is still listed.
 */
function resenaJson(r: ResenaModerada): Record<string, unknown> {
  const o = obraDelFondo(r.obraId);
  return {
    id: r.id,
    titulo: o?.titulo ?? '',
    autor: o?.autor ?? '',
    estrellas: r.estrellas,
    texto: r.texto,
    visibilidad: r.visibilidad,
    estado: r.estado,
    motivo_rechazo: r.motivo,
    fecha: r.fecha,
  };
}

/**
 * Gives the trimmed name, or the refusal to send back. `aparte` is the category being renamed,
 * left out of the duplicate check so that "novela" can become "Novela"; a new category passes
 * null, which leaves none out.
 */
function nombreCategoria(b: Record<string, unknown>, aparte: number | null): string | Response {
  const nombre = typeof b.nombre === 'string' ? b.nombre.trim() : '';
  // As long as the screens' field takes, so no name the field accepts comes back as "type a name".
  if (nombre === '' || nombre.length > MAX_NOMBRE_CATEGORIA)
    return error(
      422,
      'categoria_nombre',
      `El nombre debe tener entre 1 y ${MAX_NOMBRE_CATEGORIA} caracteres.`,
    );
  // Only case is levelled, not accents: "POESÍA" repeats "Poesía", but "Poesia" is a different
  // name.
  const plano = nombre.toLocaleLowerCase('es');
  // Inactive categories count too, so a name stays taken until its category is renamed or deleted.
  if (categoriasDelFondo.lista.some((c) => c.id !== aparte && c.nombre.toLocaleLowerCase('es') === plano))
    return error(409, 'categoria_repetida', 'Ya hay una categoría con ese nombre.');
  return nombre;
}

/**
 * Reads ask the gate for "leer" and posts for "escribir"; a new handler should keep to that.
 */
export const handlersAdminBibliotecaAjustes: RequestHandler[] = [
  http.get(ruta('/ajustes'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    return j instanceof Response ? j : ok(ajustesJson(j));
  }),
  http.post(ruta('/ajustes'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const plazo = entero(b.plazo_dias);
    const max = entero(b.max_aviso);
    // A body that leaves the readers' limit out keeps the saved one, while an explicit null clears
    // it so that readers share the members' limit again.
    const noSocio =
      b.max_aviso_no_socio === undefined ? estado.ajustes.max_aviso_no_socio : entero(b.max_aviso_no_socio);
    if (plazo === null || plazo < LIMITES.plazo_min || plazo > LIMITES.plazo_max)
      return error(
        422,
        'plazo_dias',
        `El plazo debe ir de ${LIMITES.plazo_min} a ${LIMITES.plazo_max} días.`,
      );
    // Zero is accepted for both limits. The readers' limit may also be null, so its range is
    // checked only when there is a number.
    if (
      max === null ||
      max < 0 ||
      max > LIMITES.max_tope ||
      (noSocio !== null && (noSocio < 0 || noSocio > LIMITES.max_tope))
    )
      return error(422, 'max_aviso', `El máximo debe ir de 0 a ${LIMITES.max_tope} libros.`);
    // The whole object is replaced, so `orden_etiqueta` becomes false unless the body says exactly
    // true.
    estado.ajustes = {
      plazo_dias: plazo,
      max_aviso: max,
      max_aviso_no_socio: noSocio,
      orden_etiqueta: b.orden_etiqueta === true,
    };
    // Any accepted save ends the automatic order, even one that doesn't mention it; only a reset
    // brings it back.
    estado.ordenFijado = true;
    return ok(ajustesJson(j));
  }),

  http.get(ruta('/ajustes-citas'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    return j instanceof Response ? j : ok({ ajustes: estado.citas });
  }),
  http.post(ruta('/ajustes-citas'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const dias = entero(b.dias_cita);
    const prorrogas = entero(b.max_prorrogas);
    const diasProrroga = entero(b.dias_prorroga);
    // The day counts start at 1 and the number of extensions at 0. All three must be present,
    // since a missing one reads as null and refuses the whole body.
    if (
      dias === null ||
      dias < 1 ||
      dias > 60 ||
      prorrogas === null ||
      prorrogas < 0 ||
      prorrogas > 20 ||
      diasProrroga === null ||
      diasProrroga < 1 ||
      diasProrroga > 365
    )
      return error(422, 'ajustes_citas', 'Revisa los días y las prórrogas.');
    // Built from nothing, so a weekday the body leaves out is closed from now on. A body with no
    // hours at all saves an empty record, under which `abreEl` lets every day through.
    const horario: Record<string, Tramo> = {};
    const crudo =
      typeof b.horario === 'object' && b.horario !== null ? (b.horario as Record<string, unknown>) : {};
    for (const [dia, t] of Object.entries(crudo)) {
      // A null span becomes an empty object, whose blank times then fail the pattern below;
      // reading a property of null would throw.
      const tramo = (t ?? {}) as Record<string, unknown>;
      const desde = String(tramo.desde ?? '');
      const hasta = String(tramo.hasta ?? '');
      // The text comparison holds because both times are already known to be two-digit: "09:30" is
      // before "17:00", and equal times are refused. One bad day refuses the whole body, and since
      // the state is written after the loop, nothing of it is saved.
      if (!/^[1-7]$/.test(dia) || !HORA.test(desde) || !HORA.test(hasta) || desde >= hasta)
        return error(422, 'horario', 'Un horario no es válido: la apertura debe ir antes del cierre.');
      horario[dia] = { desde, hasta };
    }
    estado.citas = {
      dias_cita: dias,
      max_prorrogas: prorrogas,
      dias_prorroga: diasProrroga,
      lugar: typeof b.lugar === 'string' ? b.lugar.trim() : '',
      horario,
    };
    return ok({ ajustes: estado.citas });
  }),

  http.get(ruta('/categorias'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    // Without `todas=1` the list is the short one for choosing: active categories, id and name
    // only. With it come the inactive ones and the count of works.
    const todas = new URL(request.url).searchParams.get('todas') === '1';
    const lista = categoriasDelFondo.lista.filter((c) => todas || c.activa);
    return ok({ categorias: lista.map((c) => (todas ? categoriaJson(c) : { id: c.id, nombre: c.nombre })) });
  }),
  http.post(ruta('/categorias'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const nombre = nombreCategoria(await cuerpo(request), null);
    if (nombre instanceof Response) return nombre;
    // The id is the counter's value before it moves on: at 12, the new category is 12 and the next
    // will be 13. Deleting doesn't turn the counter back, so an old id isn't given out again here.
    const c = { id: categoriasDelFondo.siguiente++, nombre, activa: true };
    categoriasDelFondo.lista.push(c);
    return ok({ categoria: categoriaJson(c) });
  }),
  http.post(ruta('/categorias/:id'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const c = categoriasDelFondo.lista.find((x) => x.id === idDe(params.id));
    if (!c) return error(404, 'no_encontrado', 'Esa categoría ya no está.');
    // Its own id is passed so that saving the name unchanged isn't refused as a repeat.
    const nombre = nombreCategoria(await cuerpo(request), c.id);
    if (nombre instanceof Response) return nombre;
    c.nombre = nombre;
    return ok({ categoria: categoriaJson(c) });
  }),
  http.post(ruta('/categorias/:id/:accion'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const c = categoriasDelFondo.lista.find((x) => x.id === idDe(params.id));
    if (!c) return error(404, 'no_encontrado', 'Esa categoría ya no está.');
    if (params.accion === 'activar' || params.accion === 'desactivar') {
      c.activa = params.accion === 'activar';
      return ok({ categoria: categoriaJson(c) });
    }
    if (params.accion !== 'borrar') return error(404, 'no_encontrado', 'No existe.');
    // Deleting a category in use would leave works pointing at an id that no longer exists, so the
    // board is told to deactivate it.
    if ((categoriaJson(c).obras as number) > 0)
      return error(409, 'categoria_usada', 'Hay libros en esta categoría: desactívala en lugar de borrarla.');
    // Puts a new array in the shared store, so other code must read `lista` from the store each
    // time to see the deletion.
    categoriasDelFondo.lista = categoriasDelFondo.lista.filter((x) => x !== c);
    return ok({});
  }),

  // Registered before the desk's reading of the sheet: the desk then prints the sheet as edited here.
  http.get(ruta('/lectores/hoja'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    // Any language but "ca", a missing one included, is answered with the Spanish sheet.
    const idioma = new URL(request.url).searchParams.get('idioma') === 'ca' ? 'ca' : 'es';
    return ok({ ...hojaJson(), idioma, texto: estado.hojas[idioma] ?? HOJA_LECTOR[idioma] });
  }),
  http.post(ruta('/lectores/hoja'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    for (const [clave, idioma] of [
      ['hoja_es', 'es'],
      ['hoja_ca', 'ca'],
    ] as const) {
      const t = b[clave];
      // A sheet the body doesn't mention stays as it was, so one language can be saved alone.
      if (t === undefined) continue;
      // The length is measured before trimming, and the text is stored as typed: 3000 characters
      // pass, 3001 don't.
      if (typeof t !== 'string' || t.length > MAX_HOJA)
        return error(422, 'hoja_larga', `La hoja no puede pasar de ${MAX_HOJA} caracteres.`);
      // An emptied sheet goes back to the service's own text.
      estado.hojas[idioma] = t.trim() === '' ? null : t;
    }
    return ok(hojaJson());
  }),

  http.get(ruta('/normas'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    return j instanceof Response ? j : ok({ ...estado.normas });
  }),
  http.post(ruta('/normas'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const texto = (v: unknown) => (typeof v === 'string' ? v : '');
    // Three outcomes: not approved gives null; approved with a date of the right shape keeps that
    // date; approved without one takes the service's today, so `aprobadas: true` alone on 13
    // January 2027 gives "2027-01-13".
    const aprobadas =
      b.aprobadas === true
        ? typeof b.aprobadas_el === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(b.aprobadas_el)
          ? b.aprobadas_el
          : diaDesde(hoyServicio(), 0)
        : null;
    // All three languages are replaced together, so one left out of the body is saved as an empty
    // text.
    estado.normas = { es: texto(b.normas_es), ca: texto(b.normas_ca), en: texto(b.normas_en), aprobadas };
    // The member area gets the Spanish text, and only while it is approved; saving without
    // approval hands it null, though the board still sees its draft here.
    ponerNormasBiblioteca(aprobadas === null ? null : { html: estado.normas.es, aprobadas });
    return ok({ ...estado.normas });
  }),

  http.get(ruta('/catalogo-publico'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    return j instanceof Response ? j : ok(publicoJson(j));
  }),
  http.post(ruta('/catalogo-publico'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    // Write access to the library isn't enough for this one: publishing is also held to the
    // account's holder or a super user.
    if (!esTitularOSuper(j.gestor))
      return error(403, 'prohibido', 'Solo la persona titular de la cuenta puede publicar el catálogo.');
    const b = await cuerpo(request);
    if (typeof b.activo === 'boolean') estado.publico.activo = b.activo;
    if (typeof b.dominio === 'string') {
      const d = b.dominio.trim().toLowerCase();
      // An empty domain removes the saved one. Saving a domain starts it unverified, even when it
      // is the same as before, so it has to be verified again.
      if (d === '') estado.publico.dominio = null;
      else if (!DOMINIO.test(d)) return error(422, 'dominio', 'Ese dominio no es válido.');
      else estado.publico.dominio = { dominio: d, verificado: false, bloqueado: false };
    }
    return ok(publicoJson(j));
  }),
  http.post(ruta('/catalogo-publico/verificar'), ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const d = estado.publico.dominio;
    if (d === null) return error(409, 'sin_dominio', 'Primero guarda un dominio.');
    // The stand-in's DNS: any domain but the test one ending in ".invalid" has its records.
    d.verificado = !d.dominio.endsWith('.invalid');
    return ok(publicoJson(j));
  }),
  http.post(ruta('/catalogo-publico/portadas'), ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const revisadas = estado.sinPortada;
    // Three at most per run, and never more than remain, so the count can't go below zero and a
    // run with none left answers 0 and 0.
    const puestas = Math.min(revisadas, 3);
    estado.sinPortada -= puestas;
    return ok({ revisadas, puestas, frenado: false, quedan: estado.sinPortada });
  }),

  http.get(ruta('/resenas'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const filtro = new URL(request.url).searchParams.get('estado') ?? '';
    // One list serves both answers: the filter narrows `resenas`, while `pendientes` still counts
    // every waiting review whatever the filter.
    const todas = resenasModeradas();
    return ok({
      resenas: todas.filter((r) => filtro === '' || r.estado === filtro).map(resenaJson),
      pendientes: todas.filter((r) => r.estado === 'pendiente').length,
      normas: 'Se publican las reseñas que hablan del libro. No se publican datos de otras personas.',
    });
  }),
  http.post(ruta('/resenas/:id/:accion'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const r = resenasModeradas().find((x) => x.id === idDe(params.id));
    if (!r) return error(404, 'no_encontrado', 'Esa reseña ya no está.');
    const b = await cuerpo(request);
    const motivo = typeof b.motivo === 'string' ? b.motivo.trim() : '';
    // Accepting clears the reason of an earlier rejection, so none stays beside a published
    // review.
    if (params.accion === 'aceptar') r.decidir('aceptada', null);
    else if (params.accion === 'rechazar' || params.accion === 'retirar') {
      // Withdrawing needs a review that is accepted now; rejecting has no such condition. Both end
      // as "rechazada", with a blank reason kept as null.
      if (params.accion === 'retirar' && r.estado !== 'aceptada')
        return error(409, 'no_publicada', 'Esa reseña no está publicada.');
      r.decidir('rechazada', motivo === '' ? null : motivo);
    } else return error(404, 'no_encontrado', 'No existe.');
    return ok({});
  }),

  http.get(ruta('/sugerencias'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const filtro = new URL(request.url).searchParams.get('estado') ?? '';
    const todas = sugerenciasDelServicio(SOCIO_BIBLIOTECA);
    return ok({
      sugerencias: todas.filter((s) => filtro === '' || s.estado === filtro),
      pendientes: todas.filter((s) => s.estado === 'pendiente').length,
    });
  }),
  http.post(ruta('/sugerencias/:id'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const s = sugerenciasDelServicio(SOCIO_BIBLIOTECA).find((x) => x.id === idDe(params.id));
    if (!s) return error(404, 'no_encontrado', 'Esa sugerencia ya no está.');
    const b = await cuerpo(request);
    // These are the only answers the board can give, so a suggestion can't be put back to
    // "pendiente" from here.
    if (b.estado !== 'la_compramos' && b.estado !== 'ya_la_tenemos' && b.estado !== 'no')
      return error(422, 'estado', 'Elige una respuesta.');
    s.estado = b.estado;
    // A blank or missing reply becomes undefined, which also drops the text of an earlier answer.
    s.respuesta =
      typeof b.respuesta === 'string' && b.respuesta.trim() !== '' ? b.respuesta.trim() : undefined;
    return ok({});
  }),
];
