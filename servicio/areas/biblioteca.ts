import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, type Idioma, idiomaDe, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import type { ObraCatalogo } from './admin_biblioteca_catalogo_semilla';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import {
  catalogo as catalogoJunta,
  categoriasActivas,
  copiasDeObra as copiasDe,
  copiasDelFondo,
  devueltosAlFondo,
  enLaEstanteria,
  nombreDeCategoria,
  nuevaPeticionId,
  type PeticionFondo,
  peticionesDelFondo,
  prestamosDelFondo,
  puestoEnEspera,
  quitarPeticion,
} from './biblioteca_fondo';
import {
  type CitaServicio,
  DESEOS_SEMILLA,
  diaDesde,
  type HistorialServicio,
  IDIOMAS_BIBLIOTECA,
  type MiResenaServicio,
  NORMAS_BIBLIOTECA_HTML,
  type PrestamoServicio,
  RENOVACIONES_AGOTADAS,
  RESENAS_PUBLICADAS,
  SOCIO_BIBLIOTECA,
  type SugerenciaServicio,
  semillaAprobadas,
  semillaHistorial,
  semillaMisResenas,
  semillaPrestamos,
  semillaSugerencias,
  TENANT_BIBLIOTECA,
} from './biblioteca_semilla';
import { noAutenticado, titularDe } from './sesion';

/**
 * The member library of the stand-in service: the catalogue with its filters and pages, one
 * work, requests and their appointments, the wish list, the member's loans with renewals and
 * return appointments, suggestions, reviews and the rules. Only association 1 has a library;
 * the others answer "sin_esquema". Repeatable writes (a request, a renewal, a return
 * appointment, a suggestion) carrying `clave_idempotencia` give the first answer again.
 *
 * Works and their copies are the board catalogue's own: what the board edits, adds, withdraws or
 * lends at the desk is what members read. A member's requests are the library's own records, the
 * very ones the desk's tray answers: what either side does with one is what the other reads.
 */

type DelSocio = {
  /** What the member asked on each loan (a renewal, a return appointment), by the desk's loan. */
  prestamos: PrestamoServicio[];
  historial: HistorialServicio[];
  deseos: number[];
  misResenas: Map<number, MiResenaServicio>;
  sugerencias: SugerenciaServicio[];
};

type Respuesta = { readonly status: number; readonly cuerpo: Record<string, unknown> };

const estado = {
  socios: new Map<number, DelSocio>(),
  porClave: new Map<string, Respuesta>(),
  normas: null as { html: string; aprobadas: string } | null,
  siguienteId: 1000,
};

alReiniciar(() => {
  const hoy = hoyServicio();
  estado.socios.clear();
  estado.socios.set(SOCIO_BIBLIOTECA, {
    prestamos: semillaPrestamos(hoy),
    historial: semillaHistorial(hoy),
    deseos: [...DESEOS_SEMILLA],
    misResenas: semillaMisResenas(hoy),
    sugerencias: semillaSugerencias(hoy),
  });
  estado.porClave.clear();
  estado.normas = { html: NORMAS_BIBLIOTECA_HTML, aprobadas: semillaAprobadas(hoy) };
  estado.siguienteId = 1000;
});

/** The member's requests, newest first, as the library keeps them. */
function suyas(socioId: number): PeticionFondo[] {
  return peticionesDelFondo.lista
    .filter((p) => p.persona.tipo === 'socio' && p.persona.id === socioId)
    .sort((a, b) => b.pedida.localeCompare(a.pedida) || b.id - a.id);
}

/** For tests and the demo: the library has published no rules yet. */
export function quitarNormasBiblioteca(): void {
  estado.normas = null;
}

/** The rules members read, as the board approved them; `null` while they await approval. */
export function ponerNormasBiblioteca(normas: { html: string; aprobadas: string } | null): void {
  estado.normas = normas;
}

/** For tests: one of the member's loans as the service holds it now. */
export function prestamoDelServicio(socioId: number, prestamoId: number): PrestamoServicio | undefined {
  const datos = estado.socios.get(socioId);
  return datos ? enCasa(socioId, datos).find((p) => p.id === prestamoId) : undefined;
}

/**
 * The member's loans out: the desk's loans to them, each with what the member asked on it. A loan
 * made at the desk joins the list, one returned there leaves it, and a renewal at the desk moves
 * its date and counts.
 */
function enCasa(socioId: number, datos: DelSocio): PrestamoServicio[] {
  const suyos = prestamosDelFondo.prestamos.filter(
    (p) => p.persona.tipo === 'socio' && p.persona.id === socioId,
  );
  return suyos.map((f) => {
    let mio = datos.prestamos.find((p) => p.id === f.id);
    if (!mio) {
      const copia = copiasDelFondo.find((c) => c.id === f.copiaId);
      mio = {
        id: f.id,
        obraId: copia?.obraId ?? 0,
        salida: f.salida,
        fechaPrevista: f.fechaPrevista,
        renovaciones: 0,
        prorroga: { puede_pedir: true },
        citaDevolucion: null,
        ...(copia ? { numEtiqueta: copia.numEtiqueta } : {}),
      };
      // Kept after a return too: a return undone at the desk brings back what the member asked.
      datos.prestamos.push(mio);
    }
    // The desk counts each move of the date (a renewal, an extension granted): one count for both sides.
    mio.renovaciones = f.renovaciones;
    mio.fechaPrevista = f.fechaPrevista;
    return mio;
  });
}

/**
 * The member's own reviews as the service holds them, keyed by work: the board's moderation reads
 * and decides on these very ones, so the member sees the decision and its reason.
 */
export function resenasDelSocio(socioId: number): Map<number, MiResenaServicio> {
  return estado.socios.get(socioId)?.misResenas ?? new Map();
}

/** For tests: the member's suggestions as the service holds them now. */
export function sugerenciasDelServicio(socioId: number): readonly SugerenciaServicio[] {
  return estado.socios.get(socioId)?.sugerencias ?? [];
}

type Frases = Readonly<Record<Idioma, string>>;

const FRASES = {
  soloSocio: {
    es: 'La biblioteca de socio es de la zona de socio.',
    ca: 'La biblioteca de soci és de la zona de soci.',
    en: 'The members’ library is for members.',
  },
  sinBiblioteca: {
    es: 'Tu asociación no tiene biblioteca en la app.',
    ca: 'La teva associació no té biblioteca a l’app.',
    en: 'Your association has no library in the app.',
  },
  noEncontrado: {
    es: 'Ese libro no está en el catálogo.',
    ca: 'Aquest llibre no és al catàleg.',
    en: 'That book is not in the catalogue.',
  },
  enCasa: {
    es: 'Ya tienes este libro en casa.',
    ca: 'Ja tens aquest llibre a casa.',
    en: 'You already have this book at home.',
  },
  peticionNoEsta: {
    es: 'Esa petición no existe.',
    ca: 'Aquesta petició no existeix.',
    en: 'That request does not exist.',
  },
  peticionNoAdmite: {
    es: 'Esta petición ya no admite ese cambio.',
    ca: 'Aquesta petició ja no admet aquest canvi.',
    en: 'This request no longer allows that change.',
  },
  prestamoNoEsta: {
    es: 'Ese préstamo no existe.',
    ca: 'Aquest préstec no existeix.',
    en: 'That loan does not exist.',
  },
  noRenovable: {
    es: 'Este libro no se puede renovar ahora.',
    ca: 'Aquest llibre no es pot renovar ara.',
    en: 'This book cannot be renewed now.',
  },
  yaHayCita: {
    es: 'Ya hay una cita para devolver este libro.',
    ca: 'Ja hi ha una cita per tornar aquest llibre.',
    en: 'There is already an appointment to return this book.',
  },
  sinCita: {
    es: 'No hay ninguna cita que cambiar.',
    ca: 'No hi ha cap cita per canviar.',
    en: 'There is no appointment to change.',
  },
  tituloObligatorio: {
    es: 'Escribe el título del libro.',
    ca: 'Escriu el títol del llibre.',
    en: 'Write the book’s title.',
  },
  sugerenciaNoEsta: {
    es: 'Esa sugerencia no existe.',
    ca: 'Aquest suggeriment no existeix.',
    en: 'That suggestion does not exist.',
  },
  yaContestada: {
    es: 'La biblioteca ya ha contestado esta sugerencia.',
    ca: 'La biblioteca ja ha respost aquest suggeriment.',
    en: 'The library has already answered this suggestion.',
  },
  resenaInvalida: {
    es: 'Revisa la reseña: faltan datos.',
    ca: 'Revisa la ressenya: falten dades.',
    en: 'Check the review: something is missing.',
  },
  sinResena: {
    es: 'No tienes reseña de este libro.',
    ca: 'No tens ressenya d’aquest llibre.',
    en: 'You have no review of this book.',
  },
  sinNormas: {
    es: 'La biblioteca aún no ha publicado sus normas.',
    ca: 'La biblioteca encara no ha publicat les seves normes.',
    en: 'The library has not published its rules yet.',
  },
  visibilidadSocios: {
    es: 'Solo la ven los socios (en el portal y la app)',
    ca: 'Només la veuen els socis (al portal i a l’app)',
    en: 'Only members see it (in the portal and the app)',
  },
  visibilidadPublico: {
    es: 'También en el catálogo público de la biblioteca, en internet (sin tu nombre)',
    ca: 'També al catàleg públic de la biblioteca, a internet (sense el teu nom)',
    en: 'Also in the library’s public catalogue, on the internet (without your name)',
  },
} satisfies Record<string, Frases>;

const RENOVACIONES_AGOTADAS_EN: Frases = {
  es: RENOVACIONES_AGOTADAS,
  ca: 'Ja s’ha renovat les dues vegades que permeten les normes',
  en: 'It has already been renewed the two times the rules allow',
};

/** How an unsigned review is signed, as the seed keeps it, in each language. */
const SIN_FIRMA = {
  'Un socio': { es: 'Un socio', ca: 'Un soci', en: 'A member' },
  'Una socia': { es: 'Una socia', ca: 'Una sòcia', en: 'A member' },
} as const satisfies Record<'Un socio' | 'Una socia', Frases>;

function rechazo(
  request: Request,
  status: number,
  codigo: string,
  frase: Frases,
  extra: Record<string, unknown> = {},
) {
  return error(status, codigo, frase[idiomaDe(request)], extra);
}

type Socio = { readonly id: number; readonly tenantId: number; readonly datos: DelSocio };

function socioDe(request: Request): Socio | Response {
  const titular = titularDe(request);
  if (!titular) return noAutenticado(request);
  if (titular.tipo !== 'socio') return rechazo(request, 403, 'prohibido', FRASES.soloSocio);
  if (titular.tenantId !== TENANT_BIBLIOTECA)
    return rechazo(request, 404, 'sin_esquema', FRASES.sinBiblioteca);
  let datos = estado.socios.get(titular.id);
  if (!datos) {
    datos = {
      prestamos: [],
      historial: [],
      deseos: [],
      misResenas: new Map(),
      sugerencias: [],
    };
    estado.socios.set(titular.id, datos);
  }
  return { id: titular.id, tenantId: titular.tenantId, datos };
}

/** A path id: a whole decimal number, or nothing. */
function idDe(v: unknown): number | null {
  return typeof v === 'string' && /^\d{1,15}$/.test(v) ? Number(v) : null;
}

function obraPorId(id: number | null): ObraCatalogo | undefined {
  return id === null ? undefined : catalogoJunta.obras.find((o) => o.id === id);
}

/** The copies members may still borrow: a withdrawn copy is no longer part of the library. */
function copiasVivas(o: ObraCatalogo) {
  return copiasDe(o.id).filter((c) => c.estado !== 'retirado');
}

/** Runs a write once per member and idempotency key: the same key gives the first answer again. */
function unaVez(socio: Socio, clave: unknown, hacer: () => Respuesta): Response {
  const id = typeof clave === 'string' && clave !== '' ? `${socio.id}/${clave}` : null;
  const previa = id === null ? undefined : estado.porClave.get(id);
  const r = previa ?? hacer();
  // Only a done write is remembered: after a refusal the same key may try again.
  if (id !== null && r.status < 300) estado.porClave.set(id, r);
  return Response.json(r.cuerpo, { status: r.status });
}

const hecho = (data: Record<string, unknown> = {}): Respuesta => ({
  status: 200,
  cuerpo: { ok: true, data },
});

function negado(
  request: Request,
  status: number,
  codigo: string,
  frase: Frases,
  extra: Record<string, unknown> = {},
): Respuesta {
  return { status, cuerpo: { ok: false, error: { codigo, mensaje: frase[idiomaDe(request)], ...extra } } };
}

function plegado(t: string): string {
  return t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Open Library asks to be named under the covers it lends; the library's own need no credit. */
function atribucion(o: ObraCatalogo): string | null {
  return o.portadaUrl !== '' && o.fuentePortada === 'open_library' ? 'Open Library' : null;
}

function disponiblesDe(o: ObraCatalogo): number {
  return copiasDe(o.id).filter(enLaEstanteria).length;
}

/** The summary members read: the library's own, else the imported one unless it was withdrawn. */
function resumenDe(o: ObraCatalogo): string {
  return o.resumenPropio || (o.descripcionRetiradaEl ? '' : o.descripcionInterna);
}

function obraJson(o: ObraCatalogo, socio: Socio): Record<string, unknown> {
  const disponibles = disponiblesDe(o);
  return {
    id: o.id,
    titulo: o.titulo,
    autor: o.autor,
    idioma: o.idioma,
    categoria: nombreDeCategoria(o.categoriaId),
    letra_grande: o.letraGrande,
    ejemplares: copiasVivas(o).length,
    disponibles,
    estado: disponibles > 0 ? 'disponible' : 'prestado',
    portada_url: o.portadaUrl || null,
    portada_atribucion: atribucion(o),
    isbn: o.isbn || null,
    en_mi_lista: socio.datos.deseos.includes(o.id),
    subtitulo: o.subtitulo || null,
    anio: o.anio || null,
    paginas: o.paginas || null,
    editorial: o.editorial || null,
    resumen: resumenDe(o) || null,
  };
}

/** Whole days from today to an ISO date (negative once it has passed). */
function diasHasta(fecha: string): number {
  const [a, m, d] = fecha.split('-').map(Number);
  const hoy = hoyServicio();
  return Math.round((new Date(a ?? 0, (m ?? 1) - 1, d ?? 1).getTime() - hoy.getTime()) / 86_400_000);
}

function citaJson(c: CitaServicio | null): Record<string, unknown> | null {
  return c === null ? null : { ...c };
}

function prestamoJson(p: PrestamoServicio, idioma: Idioma): Record<string, unknown> {
  const o = obraPorId(p.obraId);
  const quedan = diasHasta(p.fechaPrevista);
  return {
    id: p.id,
    obra_id: p.obraId,
    titulo: o?.titulo ?? '',
    autor: o?.autor ?? '',
    portada_url: o?.portadaUrl || null,
    portada_atribucion: o ? atribucion(o) : null,
    salida: p.salida,
    fecha_prevista: p.fechaPrevista,
    renovaciones: p.renovaciones,
    pasada: quedan < 0,
    dias_quedan: Math.max(0, quedan),
    // The rules' own reason is the service's sentence; one the library wrote stays as written.
    prorroga:
      p.prorroga?.motivo === RENOVACIONES_AGOTADAS
        ? { ...p.prorroga, motivo: RENOVACIONES_AGOTADAS_EN[idioma] }
        : p.prorroga,
    cita_devolucion: citaJson(p.citaDevolucion),
    num_etiqueta: p.numEtiqueta ?? null,
  };
}

/** Her closed loans, newest first: the ones closed at the desk, then the ones the seed closed. */
function historialDe(socioId: number, datos: DelSocio): HistorialServicio[] {
  const enElMostrador = devueltosAlFondo.devueltos
    .filter((x) => x.prestamo.persona.tipo === 'socio' && x.prestamo.persona.id === socioId)
    .map(
      (x): HistorialServicio => ({
        id: x.prestamo.id,
        obraId: x.obraId,
        cierre: x.estado === 'perdido' ? 'perdido' : 'devuelto',
        cerrado: x.el,
      }),
    )
    .reverse();
  return [...enElMostrador, ...datos.historial];
}

function historialJson(h: HistorialServicio): Record<string, unknown> {
  const o = obraPorId(h.obraId);
  return { id: h.id, titulo: o?.titulo ?? '', autor: o?.autor ?? '', cierre: h.cierre, cerrado: h.cerrado };
}

/**
 * A request as its member reads it: waiting (with her place on the list), set aside for her, an
 * appointment offered or accepted, another one asked, or expired; and the answers she may give.
 */
function peticionJson(p: PeticionFondo): Record<string, unknown> {
  const o = obraPorId(p.obraId);
  const estadoSuyo =
    p.estado === 'caducada'
      ? 'caducada'
      : !p.apartado
        ? 'espera'
        : p.estado === 'pedida'
          ? 'apartado'
          : p.estado;
  const conCita = estadoSuyo === 'cita_propuesta' || estadoSuyo === 'cita_aceptada';
  return {
    id: p.id,
    obra_id: p.obraId,
    titulo: o?.titulo ?? '',
    autor: o?.autor ?? '',
    portada_url: o?.portadaUrl || null,
    estado: estadoSuyo,
    pedida: p.pedida,
    posicion: estadoSuyo === 'espera' ? puestoEnEspera(p) : null,
    cita: conCita && p.cita !== null && p.cita.fecha !== '' ? citaJson(p.cita) : null,
    caduca_el: conCita ? (p.caducaEl ?? null) : null,
    puede_aceptar: estadoSuyo === 'cita_propuesta',
    puede_otra_cita: conCita,
    puede_anular: estadoSuyo !== 'caducada',
  };
}

/**
 * How a member's signature reads: first name and the initial of the surname, from the member's
 * record (a rename there renames the signature).
 */
function firmaDe(socioId: number): string {
  const s = PERSONAS_PANEL.find((p) => p.id === socioId);
  if (!s) return '';
  const inicial = s.apellidos.trim().charAt(0);
  return inicial ? `${s.nombre} ${inicial}.` : s.nombre;
}

function miResenaJson(obraId: number, r: MiResenaServicio, socioId: number): Record<string, unknown> {
  return {
    obra_id: obraId,
    titulo: obraPorId(obraId)?.titulo ?? '',
    estrellas: r.estrellas,
    texto: r.texto === '' ? null : r.texto,
    visibilidad: r.visibilidad,
    firma_nombre: r.firmaNombre,
    firma_texto: r.firmaNombre ? firmaDe(socioId) : null,
    estado: r.estado,
    motivo_rechazo: r.motivoRechazo ?? null,
  };
}

function catalogo(request: Request, socio: Socio) {
  const p = new URL(request.url).searchParams;
  const q = plegado((p.get('q') ?? '').trim());
  const categoria = Number(p.get('categoria') ?? 0);
  const idioma = p.get('idioma') ?? '';
  const letraGrande = p.get('letra_grande') === '1';
  const porPagina = Math.max(1, Math.min(100, Number(p.get('por_pagina') ?? 20) || 20));
  const pagina = Math.max(1, Number(p.get('pagina') ?? 1) || 1);
  // A work whose every copy was withdrawn is no longer on offer; its page still answers for the
  // loans and the history that name it.
  const enCatalogo = catalogoJunta.obras.filter((o) => copiasVivas(o).length > 0);
  const todas = enCatalogo
    .filter(
      (o) =>
        (q === '' || plegado(o.titulo).includes(q) || plegado(o.autor).includes(q)) &&
        (categoria <= 0 || o.categoriaId === categoria) &&
        (idioma === '' || o.idioma === idioma) &&
        (!letraGrande || o.letraGrande === true),
    )
    .sort((a, b) => a.titulo.localeCompare(b.titulo, 'es'));
  const paginas = Math.max(1, Math.ceil(todas.length / porPagina));
  const lengua = idiomaDe(request);
  const idiomas = [...new Set(enCatalogo.map((o) => o.idioma).filter((i) => i !== ''))].map((valor) => ({
    valor,
    texto: IDIOMAS_BIBLIOTECA[valor]?.[lengua] ?? valor,
  }));
  return ok({
    obras: todas.slice((pagina - 1) * porPagina, pagina * porPagina).map((o) => obraJson(o, socio)),
    total: todas.length,
    pagina,
    paginas,
    categorias: categoriasActivas(),
    idiomas,
  });
}

function pedirObra(request: Request, socio: Socio, o: ObraCatalogo): Respuesta {
  const mias = suyas(socio.id).filter((p) => p.obraId === o.id);
  const viva = mias.find((p) => p.estado !== 'caducada');
  if (viva) return hecho({ peticion: peticionJson(viva), repetida: true });
  if (enCasa(socio.id, socio.datos).some((p) => p.obraId === o.id))
    return negado(request, 409, 'en_casa', FRASES.enCasa);
  const libre = copiasDe(o.id).find((c) => c.estado === 'disponible');
  // One record: the desk answers it from its tray, and a copy set aside is off its shelf too.
  const nueva: PeticionFondo = {
    id: nuevaPeticionId(),
    obraId: o.id,
    numEtiqueta: libre?.numEtiqueta ?? null,
    ...(libre ? { donde: libre.ubicacion } : {}),
    estado: 'pedida',
    apartado: libre !== undefined,
    pedida: diaDesde(hoyServicio(), 0),
    cita: null,
    persona: { tipo: 'socio', id: socio.id },
  };
  if (libre) libre.estado = 'apartado';
  // An expired request of the same work gives way to the new one.
  peticionesDelFondo.lista = [...peticionesDelFondo.lista.filter((p) => !mias.includes(p)), nueva];
  return hecho({ peticion: peticionJson(nueva), repetida: false });
}

/** Her request named in the path, answered by `cambiar`; refused when it no longer allows it. */
async function conPeticion(
  request: Request,
  params: Record<string, unknown>,
  cambiar: (p: PeticionFondo, b: Record<string, unknown>) => boolean,
) {
  const socio = socioDe(request);
  if (socio instanceof Response) return socio;
  const id = idDe(params.id);
  const p = suyas(socio.id).find((x) => x.id === id);
  if (!p) return rechazo(request, 404, 'no_encontrado', FRASES.peticionNoEsta);
  if (!cambiar(p, await cuerpo(request)))
    return rechazo(request, 409, 'no_permitido', FRASES.peticionNoAdmite);
  return ok();
}

function prestamoDe(
  request: Request,
  socio: Socio,
  params: Record<string, unknown>,
): PrestamoServicio | Response {
  const id = idDe(params.id);
  return (
    enCasa(socio.id, socio.datos).find((x) => x.id === id) ??
    rechazo(request, 404, 'no_encontrado', FRASES.prestamoNoEsta)
  );
}

function conPrestamo(
  request: Request,
  params: Record<string, unknown>,
  cambiar: (p: PrestamoServicio) => Response | null,
) {
  const socio = socioDe(request);
  if (socio instanceof Response) return socio;
  const p = prestamoDe(request, socio, params);
  if (p instanceof Response) return p;
  return cambiar(p) ?? ok();
}

function resenasObra(request: Request, socio: Socio, o: ObraCatalogo) {
  const lengua = idiomaDe(request);
  const mia = socio.datos.misResenas.get(o.id);
  const publicadas = [
    ...(RESENAS_PUBLICADAS.get(o.id) ?? []).map((r) => ({
      estrellas: r.estrellas,
      texto: r.texto ?? null,
      firma: typeof r.autor === 'number' ? firmaDe(r.autor) : SIN_FIRMA[r.autor][lengua],
    })),
    ...(mia?.estado === 'aceptada'
      ? [
          {
            estrellas: mia.estrellas,
            texto: mia.texto || null,
            firma: mia.firmaNombre ? firmaDe(socio.id) : SIN_FIRMA['Un socio'][lengua],
          },
        ]
      : []),
  ];
  const media =
    publicadas.length === 0
      ? null
      : Math.round((publicadas.reduce((s, r) => s + r.estrellas, 0) / publicadas.length) * 10) / 10;
  return ok({
    media,
    total: publicadas.length,
    resenas: publicadas,
    mia: mia ? miResenaJson(o.id, mia, socio.id) : null,
    firma_propuesta: firmaDe(socio.id),
    normas: '',
    consentimiento_texto: '',
    opciones_visibilidad: {
      socios: FRASES.visibilidadSocios[lengua],
      publico: FRASES.visibilidadPublico[lengua],
    },
  });
}

async function guardarResena(request: Request, socio: Socio, o: ObraCatalogo) {
  const b = await cuerpo(request);
  const estrellas = b.estrellas;
  const texto = typeof b.texto === 'string' ? b.texto.trim() : '';
  const errores: string[] = [];
  if (typeof estrellas !== 'number' || !Number.isInteger(estrellas) || estrellas < 1 || estrellas > 5)
    errores.push('estrellas');
  if (b.consentimiento !== true) errores.push('consentimiento');
  if (texto.length > 1500) errores.push('texto');
  if (errores.length > 0) return rechazo(request, 422, 'datos_invalidos', FRASES.resenaInvalida, { errores });
  // Rewriting a review keeps its number: it is the same review, back to the board to check.
  socio.datos.misResenas.set(o.id, {
    id: socio.datos.misResenas.get(o.id)?.id ?? ++estado.siguienteId,
    estrellas: estrellas as number,
    texto,
    visibilidad: b.visibilidad === 'publico' ? 'publico' : 'socios',
    firmaNombre: b.firma_nombre === true,
    estado: 'pendiente',
    fecha: diaDesde(hoyServicio(), 0),
  });
  return ok();
}

const R = `${API}/biblioteca`;

export const handlersBiblioteca: RequestHandler[] = [
  http.get(`${R}/catalogo`, ({ request }) => {
    const socio = socioDe(request);
    return socio instanceof Response ? socio : catalogo(request, socio);
  }),

  http.get(`${R}/obras/:id`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const o = obraPorId(idDe(params.id));
    return o ? ok({ obra: obraJson(o, socio) }) : rechazo(request, 404, 'no_encontrado', FRASES.noEncontrado);
  }),

  http.post(`${R}/obras/:id/pedir`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const o = obraPorId(idDe(params.id));
    if (!o) return rechazo(request, 404, 'no_encontrado', FRASES.noEncontrado);
    const b = await cuerpo(request);
    return unaVez(socio, b.clave_idempotencia, () => pedirObra(request, socio, o));
  }),

  http.post(`${R}/obras/:id/deseo`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const o = obraPorId(idDe(params.id));
    if (!o) return rechazo(request, 404, 'no_encontrado', FRASES.noEncontrado);
    if (!socio.datos.deseos.includes(o.id)) socio.datos.deseos.unshift(o.id);
    return ok({ en_lista: true });
  }),

  http.post(`${R}/obras/:id/deseo/quitar`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const o = obraPorId(idDe(params.id));
    if (!o) return rechazo(request, 404, 'no_encontrado', FRASES.noEncontrado);
    socio.datos.deseos = socio.datos.deseos.filter((id) => id !== o.id);
    return ok({ en_lista: false });
  }),

  http.get(`${R}/deseos`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const obras = socio.datos.deseos.map(obraPorId).filter((o): o is ObraCatalogo => o !== undefined);
    return ok({ deseos: obras.map((o) => obraJson(o, socio)) });
  }),

  http.get(`${R}/mis-libros`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const d = socio.datos;
    return ok({
      en_curso: enCasa(socio.id, d).map((p) => prestamoJson(p, idiomaDe(request))),
      historial: historialDe(socio.id, d).map(historialJson),
      peticiones: suyas(socio.id).map(peticionJson),
    });
  }),

  http.post(`${R}/peticiones/:id/anular`, ({ request, params }) =>
    conPeticion(request, params, (p) => {
      if (peticionJson(p).puede_anular !== true) return false;
      // The copy it held goes to the next one waiting for the work, else back on the shelf.
      quitarPeticion(p);
      return true;
    }),
  ),

  http.post(`${R}/peticiones/:id/otra-cita`, ({ request, params }) =>
    conPeticion(request, params, (p, b) => {
      if (peticionJson(p).puede_otra_cita !== true) return false;
      // The desk keeps the appointment she turned down, and reads what she wrote.
      const nota = typeof b.nota === 'string' ? b.nota.trim() : '';
      p.estado = 'otra_cita';
      p.cita = p.cita && { ...p.cita, estado: 'otra_cita' };
      p.notaSocio = nota === '' ? undefined : nota;
      return true;
    }),
  ),

  http.post(`${R}/peticiones/:id/aceptar`, ({ request, params }) =>
    conPeticion(request, params, (p) => {
      if (peticionJson(p).puede_aceptar !== true) return false;
      p.estado = 'cita_aceptada';
      p.cita = p.cita && { ...p.cita, estado: 'aceptada' };
      return true;
    }),
  ),

  http.post(`${R}/prestamos/:id/prorroga`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const p = prestamoDe(request, socio, params);
    if (p instanceof Response) return p;
    const b = await cuerpo(request);
    return unaVez(socio, b.clave_idempotencia, () => {
      if (!p.prorroga?.puede_pedir) return negado(request, 409, 'no_renovable', FRASES.noRenovable);
      p.prorroga = { estado: 'pedida', puede_pedir: false };
      return hecho();
    });
  }),

  http.post(`${R}/prestamos/:id/cita-devolucion`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const p = prestamoDe(request, socio, params);
    if (p instanceof Response) return p;
    const b = await cuerpo(request);
    return unaVez(socio, b.clave_idempotencia, () => {
      if (p.citaDevolucion !== null) return negado(request, 409, 'ya_hay_cita', FRASES.yaHayCita);
      const nota = typeof b.nota === 'string' && b.nota.trim() !== '' ? b.nota.trim() : undefined;
      p.citaDevolucion = { fecha: '', estado: 'pedida', ...(nota ? { nota_socio: nota } : {}) };
      return hecho();
    });
  }),

  http.post(`${R}/prestamos/:id/cita-devolucion/aceptar`, ({ request, params }) =>
    conPrestamo(request, params, (p) => {
      if (p.citaDevolucion?.estado !== 'propuesta') return rechazo(request, 409, 'sin_cita', FRASES.sinCita);
      p.citaDevolucion.estado = 'aceptada';
      return null;
    }),
  ),

  http.post(`${R}/prestamos/:id/cita-devolucion/anular`, ({ request, params }) =>
    conPrestamo(request, params, (p) => {
      if (p.citaDevolucion === null) return rechazo(request, 409, 'sin_cita', FRASES.sinCita);
      p.citaDevolucion = null;
      return null;
    }),
  ),

  http.post(`${R}/sugerencias`, async ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const b = await cuerpo(request);
    return unaVez(socio, b.clave_idempotencia, () => {
      const titulo = typeof b.titulo === 'string' ? b.titulo.trim() : '';
      if (titulo === '')
        return negado(request, 422, 'titulo_obligatorio', FRASES.tituloObligatorio, { errores: ['titulo'] });
      const nueva: SugerenciaServicio = {
        id: ++estado.siguienteId,
        titulo,
        ...(typeof b.autor === 'string' && b.autor.trim() !== '' ? { autor: b.autor.trim() } : {}),
        ...(typeof b.comentario === 'string' && b.comentario.trim() !== ''
          ? { comentario: b.comentario.trim() }
          : {}),
        estado: 'pendiente',
        fecha: diaDesde(hoyServicio(), 0),
      };
      socio.datos.sugerencias.unshift(nueva);
      return hecho({ id: nueva.id });
    });
  }),

  http.get(`${R}/sugerencias`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    return ok({ sugerencias: socio.datos.sugerencias.map((s) => ({ ...s })) });
  }),

  http.post(`${R}/sugerencias/:id/retirar`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const id = idDe(params.id);
    const s = socio.datos.sugerencias.find((x) => x.id === id);
    if (!s) return rechazo(request, 404, 'no_encontrado', FRASES.sugerenciaNoEsta);
    if (s.estado !== 'pendiente') return rechazo(request, 409, 'ya_contestada', FRASES.yaContestada);
    socio.datos.sugerencias = socio.datos.sugerencias.filter((x) => x !== s);
    return ok();
  }),

  http.get(`${R}/resenas`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const resenas = [...socio.datos.misResenas].map(([obraId, r]) => miResenaJson(obraId, r, socio.id));
    return ok({ resenas });
  }),

  http.get(`${R}/obras/:id/resenas`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const o = obraPorId(idDe(params.id));
    return o ? resenasObra(request, socio, o) : rechazo(request, 404, 'no_encontrado', FRASES.noEncontrado);
  }),

  http.post(`${R}/obras/:id/resena`, async ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const o = obraPorId(idDe(params.id));
    return o ? guardarResena(request, socio, o) : rechazo(request, 404, 'no_encontrado', FRASES.noEncontrado);
  }),

  http.post(`${R}/obras/:id/resena/borrar`, ({ request, params }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    const id = idDe(params.id);
    if (id === null || !socio.datos.misResenas.delete(id))
      return rechazo(request, 404, 'sin_resena', FRASES.sinResena);
    return ok();
  }),

  http.get(`${R}/normas`, ({ request }) => {
    const socio = socioDe(request);
    if (socio instanceof Response) return socio;
    if (estado.normas === null) return rechazo(request, 404, 'sin_normas', FRASES.sinNormas);
    return ok({ html: estado.normas.html, aprobadas: estado.normas.aprobadas });
  }),
];
