/*
 * Answers the board's catalogue requests from lists held in memory. Each handler first calls
 * deLaJunta for reading or writing, and returns at once if that gives a Response instead of a
 * session. Writes change the shared works and copies in place, so later reads see them. Works live
 * in catalogo.obras and copies in a separate list, joined by obraId, so deleting a work has to
 * touch both. New works pass through unaVezPorClave into altaObra, which validates, looks for
 * equal titles and then creates the work with its first copy.
 */
import { http, type RequestHandler } from 'msw';
import { cuerpo, error, ok } from '../envelope';
import { unaVezPorClave } from '../una_vez';
import {
  aplicarCampos,
  catalogo,
  copiasDe,
  deLaJunta,
  erroresObra,
  fichaJson,
  noEncontrada,
  nuevaCopia,
  nuevoId,
  obraJson,
  obraPorId,
  plegar,
  ruta,
  siguienteEtiqueta,
  texto,
} from './admin_biblioteca_catalogo_estado';
import {
  ISBN_CONOCIDOS,
  ISBN_SIN_CONEXION,
  type ObraCatalogo,
  ORDENES_CATALOGO,
} from './admin_biblioteca_catalogo_semilla';
import { copiasDeLaBiblioteca } from './admin_biblioteca_mostrador';
import { categoriasActivas } from './biblioteca_fondo';

/** The board's catalogue in the stand-in service: works, the ISBN lookup, new works and their completion. */
export const handlersAdminBibliotecaCatalogo: RequestHandler[] = [
  http.get(ruta('/obras'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const u = new URL(request.url);
    const q = plegar(u.searchParams.get('q') ?? '');
    // Without the parameter this is 0, which means no category filter; text that is no number
    // gives NaN, which matches no work.
    const categoria = Number(u.searchParams.get('categoria') ?? 0);
    const orden = u.searchParams.get('orden') ?? 'titulo';
    // A query of digits is also tried as a label, so "007" finds label 7; it is still searched in
    // titles and authors as well.
    const etiqueta = /^\d+$/.test(q) ? Number(q) : null;
    const halladas = catalogo.obras.filter(
      (o) =>
        (categoria <= 0 || o.categoriaId === categoria) &&
        (q === '' ||
          plegar(`${o.titulo} ${o.autor}`).includes(q) ||
          o.isbn === q.replace(/-/g, '') ||
          copiasDe(o.id).some((c) => c.numEtiqueta === etiqueta)),
    );
    // Newest means highest id; other orders compare folded text, so case does not split the list.
    const ordenadas = [...halladas].sort((a, b) =>
      orden === 'recientes'
        ? b.id - a.id
        : plegar(orden === 'autor' ? a.autor : a.titulo).localeCompare(
            plegar(orden === 'autor' ? b.autor : b.titulo),
          ),
    );
    // An unknown order is reported as titulo, which is how the sort above treated it.
    return ok({
      obras: ordenadas.map(obraJson),
      categorias: categoriasActivas(),
      orden: orden in ORDENES_CATALOGO ? orden : 'titulo',
      ordenes: ORDENES_CATALOGO,
    });
  }),
  http.get(ruta('/siguiente-etiqueta'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    return ok({ siguiente: siguienteEtiqueta() });
  }),
  http.get(ruta('/isbn/:codigo'), ({ request, params }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    // Typed separators are dropped: "978-84-339-2042-3" is looked up as "9788433920423".
    const codigo = String(params.codigo).replace(/[^0-9X]/gi, '');
    if (codigo === ISBN_SIN_CONEXION) return ok({ encontrado: false, sin_conexion: true, ya_existe: [] });
    // Gathered before the lookup, so a work already held is reported even when the ISBN is
    // unknown.
    const ya = catalogo.obras
      .filter((o) => o.isbn === codigo)
      .map((o) => ({ id: o.id, titulo: o.titulo, autor: o.autor }));
    const d = ISBN_CONOCIDOS[codigo];
    if (!d) return ok({ encontrado: false, sin_conexion: false, ya_existe: ya });
    return ok({
      encontrado: true,
      sin_conexion: false,
      datos: {
        titulo: d.titulo,
        autor: d.autor,
        anio: d.anio,
        paginas: d.paginas,
        editorial: d.editorial,
        tiene_portada: d.portada,
      },
      ya_existe: ya,
    });
  }),
  http.post(ruta('/obras'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    // The body can be read once, so it is parsed here and handed on; the key is scoped by tenant,
    // so two tenants may use the same one.
    const b = await cuerpo(request);
    // A repeat of an add whose answer was lost gives the first answer: the book is added once.
    return unaVezPorClave(`${j.tenantId}:obras:alta`, b.clave_idempotencia, () => altaObra(b));
  }),
  http.get(ruta('/obras/:id'), ({ request, params }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    return o ? ok(fichaJson(o)) : noEncontrada();
  }),
  http.post(ruta('/obras/:id'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    const b = await cuerpo(request);
    // The stored title lies under the body: a change that omits titulo passes, while one that
    // sends it blank is refused.
    const errores = erroresObra({ titulo: o.titulo, ...b });
    if (Object.keys(errores).length > 0)
      return error(422, 'validacion', 'Revisa los datos marcados.', { errores });
    // Runs after validation, so a refused change leaves the work as it was.
    aplicarCampos(o, b);
    return ok(fichaJson(o));
  }),
  http.post(ruta('/obras/:id/borrar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    if (!fichaJson(o).obra.se_puede_borrar)
      return error(409, 'no_se_puede', 'Este libro ya se ha prestado y no se puede borrar.');
    // This puts a new array in place, so code must read catalogo.obras afresh and not hold on to
    // the old one.
    catalogo.obras = catalogo.obras.filter((x) => x.id !== o.id);
    const lista = copiasDeLaBiblioteca();
    // Walks backwards because splice shifts what follows. With copies at 2 and 3, going forwards
    // would remove 2, move the other into its place and skip it.
    for (let i = lista.length - 1; i >= 0; i--) if (lista[i]?.obraId === o.id) lista.splice(i, 1);
    return ok({});
  }),
  http.post(ruta('/obras/:id/openlibrary'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    const b = await cuerpo(request);
    const d = ISBN_CONOCIDOS[o.isbn];
    if (!d) return ok({ campos: [], portada: false, portada_retirada: false });
    const campos: string[] = [];
    // Only what the board left empty is filled in: what it wrote stays.
    if (!o.anio) {
      o.anio = d.anio;
      campos.push('anio');
    }
    if (!o.paginas) {
      o.paginas = d.paginas;
      campos.push('paginas');
    }
    if (!o.editorial) {
      o.editorial = d.editorial;
      campos.push('editorial');
    }
    // A cover the board withdrew stays away unless the request explicitly says to bring it back.
    const retirada = o.portadaRetiradaEl !== '' && b.portada_aunque_retirada !== true;
    const portada = d.portada && !o.portadaUrl && !retirada;
    if (portada) {
      o.portadaUrl = `https://covers.openlibrary.org/b/isbn/${o.isbn}-M.jpg`;
      o.fuentePortada = 'open_library';
      o.portadaRetiradaEl = '';
    }
    // With a withdrawn cover and no override, portada is false and portada_retirada true, so the
    // caller can ask; repeated with the override, the two swap.
    return ok({ campos, portada, portada_retirada: retirada && d.portada });
  }),
  http.post(ruta('/obras/:id/ejemplares'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    // Gives either the stored copy or a ready refusal, which is passed on unchanged.
    const copia = nuevaCopia(o.id, await cuerpo(request));
    if (copia instanceof Response) return copia;
    return ok({ ejemplar_id: copia.id, num_etiqueta: copia.numEtiqueta });
  }),
];

/** A new work with its first copy, or the refusal that keeps it out. */
function altaObra(b: Record<string, unknown>): Response {
  const errores = erroresObra(b);
  if (Object.keys(errores).length > 0)
    return error(422, 'validacion', 'Revisa los datos marcados.', { errores });
  // Whole folded titles must be equal, not merely contained as in the search.
  const parecidas = catalogo.obras
    .filter((o) => plegar(o.titulo) === plegar(texto(b.titulo)))
    .map((o) => ({ id: o.id, titulo: o.titulo, autor: o.autor }));
  // Just the boolean true confirms; the string "true" is still refused.
  if (parecidas.length > 0 && b.confirmar !== true)
    return error(409, 'parecidas', 'Ya hay un libro con ese título.', { parecidas });
  // Starts with every field empty, so whatever the form omits keeps the 0 or '' that the
  // completion handler later takes as fillable.
  const nueva: ObraCatalogo = {
    id: nuevoId(),
    titulo: '',
    autor: '',
    idioma: '',
    categoriaId: 0,
    letraGrande: false,
    isbn: '',
    portadaUrl: '',
    fuentePortada: '',
    portadaRetiradaEl: '',
    subtitulo: '',
    anio: 0,
    paginas: 0,
    editorial: '',
    resumenPropio: '',
    descripcionInterna: '',
    descripcionInternaCa: '',
    descripcionRetiradaEl: '',
    donadoPor: '',
    notas: '',
    vecesPrestada: 0,
  };
  aplicarCampos(nueva, b);
  // The form sends the ISBN as typed; the library keeps its digits, as the lookup reads them.
  nueva.isbn = nueva.isbn.replace(/[^0-9X]/gi, '').toUpperCase();
  const conocida = ISBN_CONOCIDOS[nueva.isbn];
  // The cover is set when the form asked for it and the table has one for this ISBN.
  if (b.portada_open_library === true && conocida?.portada) {
    nueva.portadaUrl = `https://covers.openlibrary.org/b/isbn/${nueva.isbn}-M.jpg`;
    nueva.fuentePortada = 'open_library';
  }
  // The copy comes before the work is stored: if its label is refused, the catalogue gains no work
  // without copies.
  const copia = nuevaCopia(nueva.id, b);
  if (copia instanceof Response) return copia;
  catalogo.obras.push(nueva);
  return ok({ obra_id: nueva.id, num_etiqueta: copia.numEtiqueta });
}
