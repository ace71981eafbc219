import { HttpResponse, http, type RequestHandler } from 'msw';
import { cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { deLaJunta, obraPorId, ruta, texto } from './admin_biblioteca_catalogo_estado';
import { copiasDeLaBiblioteca } from './admin_biblioteca_mostrador';
import { pdfDeLineas } from './admin_socios_semilla';

/**
 * The label sheets of the stand-in: the saved format, which copies still wait for their label,
 * and the PDF. A copy added after the seed waits for its label until one is printed for it.
 */

const MODOS: Readonly<Record<string, string>> = {
  rollo: 'Rollo de etiquetas',
  a4: 'Hoja A4 a medida',
  pinakes: 'Hoja Pinakes (16 por hoja)',
};
const PINAKES = { ancho: 48.5, alto: 70.25, por_hoja: 16 } as const;
/** Seed copies whose label was never printed: three new labels wait. */
const SIN_IMPRIMIR_EN_SEMILLA: ReadonlySet<number> = new Set([102, 202, 502]);
/** Copies of the seed have ids below this; the catalogue numbers new ones above it. */
const PRIMER_ID_NUEVO = 5000;

let ajustes = { ancho: 38, alto: 25, modo: 'rollo', cabecera: '' };
let impresas: Set<number> | null = null;

alReiniciar(() => {
  ajustes = { ancho: 38, alto: 25, modo: 'rollo', cabecera: '' };
  impresas = null;
});

// Read on first use, once the desk's copies of this reset exist.
function yaImpresas(): Set<number> {
  impresas ??= new Set(
    copiasDeLaBiblioteca()
      .map((c) => c.id)
      .filter((id) => id < PRIMER_ID_NUEVO && !SIN_IMPRIMIR_EN_SEMILLA.has(id)),
  );
  return impresas;
}

const pendientes = () => copiasDeLaBiblioteca().filter((c) => !yaImpresas().has(c.id));

function estadoJson() {
  return { sin_imprimir: pendientes().length, ajustes, modos: MODOS, formato_pinakes: PINAKES };
}

/** A size as the service takes it: a positive number of millimetres, at most an A4's width. */
function medida(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 && v <= 210 ? v : null;
}

export const handlersAdminBibliotecaEtiquetas: RequestHandler[] = [
  http.get(ruta('/etiquetas'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    return ok(estadoJson());
  }),
  http.post(ruta('/etiquetas/ajustes'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const ancho = medida(b.ancho);
    const alto = medida(b.alto);
    if (ancho === null || alto === null)
      return error(422, 'validacion', 'Las medidas tienen que estar entre 1 y 210 mm.');
    const modo = texto(b.modo);
    if (!(modo in MODOS)) return error(422, 'validacion', 'Ese formato de etiqueta no existe.');
    ajustes = { ancho, alto, modo, cabecera: texto(b.cabecera).slice(0, 40) };
    return ok(estadoJson());
  }),
  http.post(ruta('/etiquetas'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const pedidas = Array.isArray(b.ejemplares) ? b.ejemplares.map(Number) : [];
    const copias =
      pedidas.length > 0
        ? copiasDeLaBiblioteca().filter((c) => pedidas.includes(c.id))
        : b.nuevos === true
          ? pendientes()
          : [];
    if (copias.length === 0) return error(422, 'nada', 'No hay etiquetas que imprimir.');
    const empezar = typeof b.empezar === 'number' ? b.empezar : 1;
    if (empezar < 1 || empezar > PINAKES.por_hoja)
      return error(422, 'validacion', `Empieza en una etiqueta del 1 al ${PINAKES.por_hoja}.`);
    if (b.marcar !== false) for (const c of copias) yaImpresas().add(c.id);
    const bytes = pdfDeLineas([
      'Etiquetas de la biblioteca',
      ...copias.map((c) => `${c.numEtiqueta} · ${obraPorId(c.obraId)?.titulo ?? ''}`),
    ]);
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
