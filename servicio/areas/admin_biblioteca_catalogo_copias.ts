import { HttpResponse, http, type RequestHandler } from 'msw';
import { cuerpo, error, ok } from '../envelope';
import { pngRgb } from '../png';
import { hoyServicio } from '../reloj';
import { apuntarEnLaBandeja, peticionesDeLaBandeja, peticionesDeObraJson } from './admin_biblioteca_bandeja';
import {
  cambiarCopia,
  copiaJson,
  copiasDe,
  deLaJunta,
  etiquetaOcupada,
  inventario,
  motivoDe,
  noEncontrada,
  nuevoId,
  numeroDe,
  obraPorId,
  ruta,
  texto,
} from './admin_biblioteca_catalogo_estado';
import { MOTIVOS_RETIRO, PRESTAMOS_PASADOS } from './admin_biblioteca_catalogo_semilla';
import { copiasDeLaBiblioteca } from './admin_biblioteca_mostrador';
import { apartadaPara, apartarParaElPrimero, devolverALaCola, peticionesDelFondo } from './biblioteca_fondo';
import { diaDesde } from './biblioteca_semilla';

/**
 * Where the library's own covers are kept: a path of the service, which the app resolves on the
 * service's own origin (it draws no cover from any other host but the covers' library), and which
 * the stand-in serves itself so the demo draws what the board uploaded.
 */
const RUTA_PORTADAS = '/portadas';

/** A work's copies, who had one, its imported description, its cover and its waiting list. */
export const handlersAdminBibliotecaCopias: RequestHandler[] = [
  // Any uploaded cover is this book-coloured picture.
  http.get(`*${RUTA_PORTADAS}/:nombre`, ({ params }) => {
    if (!/^\d+\.png$/.test(String(params.nombre))) return undefined;
    const png = pngRgb(60, 90, (x, y) =>
      x < 6 ? [90, 40, 30] : y > 30 && y < 40 ? [230, 200, 120] : [150, 60, 45],
    );
    return new HttpResponse(png.slice().buffer, { status: 200, headers: { 'Content-Type': 'image/png' } });
  }),
  http.post(ruta('/ejemplares/:id'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const b = await cuerpo(request);
    const n = numeroDe(b.num_etiqueta);
    if (n > 0 && etiquetaOcupada(n, id))
      return error(422, 'validacion', 'Esa etiqueta ya la lleva otra copia.', {
        errores: { num_etiqueta: 'Esa etiqueta ya la lleva otra copia.' },
      });
    const actual = copiasDeLaBiblioteca().find((c) => c.id === id);
    if (!actual) return error(404, 'no_encontrado', 'Esa copia ya no está.');
    // The request holding the copy holds it by its label: a new label goes with it.
    const apartada = apartadaPara(actual);
    const c = cambiarCopia(id, {
      ubicacion: texto(b.ubicacion) || 'Por anotar',
      numEtiqueta: n || actual.numEtiqueta,
    });
    const peticion = peticionesDelFondo.lista.find((p) => p.id === apartada?.peticionId);
    if (c && peticion) Object.assign(peticion, { numEtiqueta: c.numEtiqueta, donde: c.ubicacion });
    if (texto(b.num_inventario) === '') inventario.delete(id);
    else inventario.set(id, texto(b.num_inventario));
    return ok({ ejemplar: c ? copiaJson(c) : {} });
  }),
  http.post(ruta('/ejemplares/:id/retirar'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const actual = copiasDeLaBiblioteca().find((c) => c.id === id);
    if (!actual) return error(404, 'no_encontrado', 'Esa copia ya no está.');
    if (actual.estado === 'retirado') return ok({ ejemplar: copiaJson(actual), repetida: true });
    if (actual.estado === 'prestado')
      return error(409, 'prestado', 'Esa copia está prestada: recógela antes de retirarla.');
    const b = await cuerpo(request);
    if (!(texto(b.motivo) in MOTIVOS_RETIRO)) return error(422, 'validacion', 'Elige por qué se retira.');
    motivoDe.set(id, texto(b.motivo));
    // A copy set aside leaves its request: back to the front of the list, for the next copy.
    if (actual.estado === 'apartado') devolverALaCola(actual);
    const c = cambiarCopia(id, { estado: 'retirado' });
    return ok({ ejemplar: c ? copiaJson(c) : {}, repetida: false });
  }),
  http.post(ruta('/ejemplares/:id/recuperar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const actual = copiasDeLaBiblioteca().find((c) => c.id === id);
    if (!actual) return error(404, 'no_encontrado', 'Esa copia ya no está.');
    if (actual.estado !== 'retirado') return ok({ ejemplar: copiaJson(actual), repetida: true });
    motivoDe.delete(id);
    const c = cambiarCopia(id, { estado: 'disponible' });
    // Found again, it goes to the first one waiting for its work, else back on the shelf.
    if (c) apartarParaElPrimero(c);
    return ok({ ejemplar: c ? copiaJson(c) : {}, repetida: false });
  }),
  http.post(ruta('/ejemplares/:id/borrar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const lista = copiasDeLaBiblioteca();
    const i = lista.findIndex((c) => c.id === Number(params.id));
    const copia = lista[i];
    if (!copia) return error(404, 'no_encontrado', 'Esa copia ya no está.');
    if (!copiaJson(copia).se_puede_borrar)
      return error(409, 'no_se_puede', 'Esa copia ya se ha prestado: retírala en su lugar.');
    if (copia.estado === 'apartado') devolverALaCola(copia);
    lista.splice(i, 1);
    return ok({});
  }),
  http.post(ruta('/prestamos/:id/quien-lo-tuvo'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const p = PRESTAMOS_PASADOS[Number(params.id)];
    if (!p) return error(404, 'no_encontrado', 'Ya no se guarda quién lo tuvo.');
    const hoy = hoyServicio();
    return ok({
      nombre: p.nombre,
      tipo: p.tipo,
      num_socio: p.numSocio,
      telefono: p.telefono,
      salida: diaDesde(hoy, -p.salida),
      devuelto: diaDesde(hoy, -p.devuelto),
    });
  }),
  http.post(ruta('/obras/:id/descripcion/retirar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    if (!o.descripcionRetiradaEl) o.descripcionRetiradaEl = diaDesde(hoyServicio(), 0);
    return ok({ descripcion_retirada_el: o.descripcionRetiradaEl });
  }),
  http.post(ruta('/obras/:id/portada'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    let fichero: FormDataEntryValue | null = null;
    try {
      fichero = (await request.formData()).get('portada');
    } catch {
      fichero = null;
    }
    // Told by its shape: the form's file may come from another realm than this module's Blob.
    if (
      typeof fichero !== 'object' ||
      fichero === null ||
      typeof fichero.arrayBuffer !== 'function' ||
      fichero.size === 0
    )
      return error(422, 'validacion', 'No ha llegado ninguna foto.');
    // The web server in front of the service refuses big uploads with its own page.
    if (fichero.size > 8 * 1024 * 1024) return new Response('<html>413</html>', { status: 413 });
    o.portadaUrl = `${RUTA_PORTADAS}/${o.id}.png?v=${nuevoId()}`;
    o.fuentePortada = 'propia';
    o.portadaRetiradaEl = '';
    return ok({ portada_url: o.portadaUrl });
  }),
  http.post(ruta('/obras/:id/portada/quitar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    o.portadaUrl = '';
    o.fuentePortada = '';
    return ok({});
  }),
  http.post(ruta('/obras/:id/portada/retirar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    o.portadaUrl = '';
    o.fuentePortada = '';
    o.portadaRetiradaEl = diaDesde(hoyServicio(), 0);
    return ok({ portada_retirada_el: o.portadaRetiradaEl });
  }),
  http.get(ruta('/obras/:id/peticiones'), ({ request, params }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    return o ? ok({ peticiones: peticionesDeObraJson(o.id) }) : noEncontrada();
  }),
  http.post(ruta('/obras/:id/peticiones'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const o = obraPorId(params.id);
    if (!o) return noEncontrada();
    const b = await cuerpo(request);
    const persona =
      numeroDe(b.lector_id) > 0
        ? ({ tipo: 'lector', id: numeroDe(b.lector_id) } as const)
        : ({ tipo: 'socio', id: numeroDe(b.socio_id) } as const);
    if (persona.id === 0) return error(422, 'validacion', 'Elige a la persona.');
    // A copy on the shelf that nobody holds is set aside at once; the tray then asks for the
    // appointment. As in the tray, the request holds the copy by its label.
    const apartadas = new Set(
      peticionesDeLaBandeja()
        .filter((p) => p.apartado)
        .map((p) => p.numEtiqueta),
    );
    const libre = copiasDe(o.id).find((c) => c.estado === 'disponible' && !apartadas.has(c.numEtiqueta));
    return ok(
      apuntarEnLaBandeja(
        o.id,
        persona,
        libre ? { numEtiqueta: libre.numEtiqueta, donde: libre.ubicacion } : null,
      ),
    );
  }),
];
