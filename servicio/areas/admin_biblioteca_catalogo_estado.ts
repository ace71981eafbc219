/*
 * Turns the library's stored works and copies into the JSON the board reads, and writes the
 * board's changes back into those same stores. Works and copies belong to other modules and are
 * changed in place, so the desk works on the same data; only inventory numbers and the id counter
 * are held here. Values from a request body go through texto and numeroDe, where an empty string
 * or 0 stands for nothing usable, and the JSON builders send many of those empties out as null.
 * Refusals are returned as Response values, not thrown, so a result has to be tested before it is
 * used.
 */
import { API, error } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import {
  DEVOLUCIONES_ANTIGUAS,
  MOTIVOS_RETIRO,
  type ObraCatalogo,
  PRESTAMOS_PASADOS,
} from './admin_biblioteca_catalogo_semilla';
import { apartadaTexto, copiasDeLaBiblioteca, retrasoDe } from './admin_biblioteca_mostrador';
import type { CopiaServicio } from './admin_biblioteca_mostrador_semilla';
import { exigirJunta, type Junta } from './admin_junta';
import {
  catalogo,
  devueltosAlFondo,
  enLaEstanteria,
  motivosDeRetiro,
  nombreDeCategoria,
  prestamosDelFondo,
} from './biblioteca_fondo';
import { diaDesde, TENANT_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The state of the board's catalogue in the stand-in service and how it is written out: works
 * with their copies (the desk's own copies, shared with it), the board's extras on each work and
 * the waiting lists.
 */

/** The works are the library's one store, shared with the desk and the members; a work's requests are the tray's. */
export { catalogo };
/**
 * Keyed by copy id, not by label, so relabelling a copy keeps its inventory number. A copy without
 * an entry is sent with null.
 */
export const inventario = new Map<number, string>();
/**
 * The same map as motivosDeRetiro under a second name: a motive set through either is seen through
 * both.
 */
export const motivoDe = motivosDeRetiro;
let siguienteId = 0;
export const nuevoId = () => ++siguienteId;

// Puts this module's own state back on a restart. The counter resumes at 5000, so the first id
// handed out afterwards is 5001, well above seeded ids such as 101.
alReiniciar(() => {
  inventario.clear();
  inventario.set(101, 'INV-0101');
  siguienteId = 5000;
});

export const ESTADO_TEXTO: Readonly<Record<string, string>> = {
  disponible: 'En la biblioteca',
  prestado: 'Prestado',
  retirado: 'Retirado',
  apartado: 'Apartado',
};

export const ruta = (r: string) => `${API}/admin/biblioteca${r}`;
/**
 * Folds text for comparison: NFD splits a letter from its accent and the replace drops the accent,
 * so ' Años ' becomes 'anos'. Both sides of a comparison need folding.
 */
export const plegar = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
export const texto = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
/**
 * Accepts digits only: ' 12 ' gives 12, while '-3', '2.5' and 'abc' all give 0. A typed '0' looks
 * the same as a bad value, so callers check texto as well when they must tell blank from wrong.
 */
export const numeroDe = (v: unknown) => (/^\d+$/.test(texto(v)) ? Number(texto(v)) : 0);

/**
 * Gives either the board session or a finished refusal, so callers must test for Response before
 * reading it. A board of another association gets a 404 even when its access is in order.
 */
export function deLaJunta(request: Request, acceso: 'leer' | 'escribir'): Junta | Response {
  const junta = exigirJunta(request, 'biblioteca', acceso);
  if (junta instanceof Response) return junta;
  if (junta.tenantId !== TENANT_BIBLIOTECA)
    return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
  return junta;
}

export const noEncontrada = () => error(404, 'no_encontrado', 'Ese libro ya no está en la biblioteca.');
/**
 * Number(v) lets an id taken from a path match, '7' finding work 7; anything not numeric becomes
 * NaN, which equals no id.
 */
export const obraPorId = (v: unknown) => catalogo.obras.find((o) => o.id === Number(v));
export const copiasDe = (obraId: number) => copiasDeLaBiblioteca().filter((c) => c.obraId === obraId);
/**
 * One above the highest label in use, so gaps are not refilled: labels 3 and 7 give 8. The leading
 * 0 makes an empty library start at 1.
 */
export const siguienteEtiqueta = () => Math.max(0, ...copiasDeLaBiblioteca().map((c) => c.numEtiqueta)) + 1;

export function obraJson(o: ObraCatalogo) {
  const copias = copiasDe(o.id);
  return {
    id: o.id,
    titulo: o.titulo,
    autor: o.autor,
    idioma: o.idioma,
    categoria: nombreDeCategoria(o.categoriaId),
    letra_grande: o.letraGrande,
    isbn: o.isbn || null,
    portada_url: o.portadaUrl || null,
    disponibles: copias.filter(enLaEstanteria).length,
    prestados: copias.filter((c) => c.estado === 'prestado').length,
    etiquetas: copias.map((c) => c.numEtiqueta),
  };
}

export function copiaJson(c: CopiaServicio) {
  const hoy = hoyServicio();
  // Object.entries gives the loan ids as strings, hence the Number(id) further down. For copy 101
  // this finds loan 880, whose devuelto of 60 becomes the date 60 days before today.
  const pasados = Object.entries(PRESTAMOS_PASADOS).filter(([, p]) => p.copiaId === c.id);
  const prestamo =
    c.estado === 'prestado' ? prestamosDelFondo.prestamos.find((p) => p.copiaId === c.id) : undefined;
  return {
    id: c.id,
    ubicacion: c.ubicacion,
    estado: c.estado,
    estado_texto: ESTADO_TEXTO[c.estado],
    // A copy set aside says for whom, as the desk's lists say it.
    ...(c.estado === 'apartado' && apartadaTexto(c) !== '' ? { estado_copia_texto: apartadaTexto(c) } : {}),
    retirado_motivo: c.estado === 'retirado' ? (motivoDe.get(c.id) ?? 'deteriorado') : null,
    // The copy's own loan at the desk: the catalogue and the desk tell the same due date, and
    // the same lateness once it has passed.
    fecha_prevista: prestamo?.fechaPrevista ?? null,
    ...(prestamo ? retrasoDe(prestamo.fechaPrevista) : {}),
    num_etiqueta: c.numEtiqueta,
    num_inventario: inventario.get(c.id) ?? null,
    // A copy lent at the desk has a history too, even once it is back.
    se_puede_borrar:
      c.estado !== 'prestado' &&
      pasados.length === 0 &&
      !devueltosAlFondo.devueltos.some((d) => d.prestamo.copiaId === c.id),
    historial_conservacion: [
      ...pasados.map(([id, p]) => ({
        fecha: diaDesde(hoy, -p.devuelto),
        estado: 'bien',
        estado_texto: 'Bien',
        prestamo_id: Number(id),
        hay_persona: true,
      })),
      ...(DEVOLUCIONES_ANTIGUAS[c.id] ?? []).map((d) => ({
        fecha: diaDesde(hoy, -d.devuelto),
        estado: d.estado,
        estado_texto: d.texto,
        nota: d.nota ?? null,
        prestamo_id: d.prestamoId,
        ...(d.hayPersona === undefined ? {} : { hay_persona: d.hayPersona }),
      })),
    ],
  };
}

export function fichaJson(o: ObraCatalogo) {
  // The library's own summary wins; the imported one stands in only while it has not been
  // withdrawn. With neither, this is empty and both resumen and resumen_origen go out as null.
  const resumen = o.resumenPropio || (o.descripcionRetiradaEl ? '' : o.descripcionInterna);
  const copias = copiasDe(o.id);
  // One lent copy is enough to block deletion, and its reason is given ahead of the one about
  // earlier loans.
  const prestada = copias.some((c) => c.estado === 'prestado');
  return {
    obra: {
      ...obraJson(o),
      categoria_id: o.categoriaId || null,
      subtitulo: o.subtitulo || null,
      anio: o.anio || null,
      paginas: o.paginas || null,
      editorial: o.editorial || null,
      resumen_propio: o.resumenPropio || null,
      descripcion_interna: o.descripcionRetiradaEl ? null : o.descripcionInterna || null,
      descripcion_interna_ca: o.descripcionRetiradaEl ? null : o.descripcionInternaCa || null,
      descripcion_retirada_el: o.descripcionRetiradaEl || null,
      puede_retirar_descripcion: !o.descripcionRetiradaEl && o.descripcionInterna !== '',
      resumen: resumen || null,
      resumen_origen: resumen === '' ? null : o.resumenPropio ? 'propia' : 'importada',
      fuente_portada: o.portadaUrl ? o.fuentePortada : null,
      portada_atribucion: o.portadaUrl && o.fuentePortada === 'open_library' ? 'Open Library' : null,
      portada_retirada_el: o.portadaRetiradaEl || null,
      puede_retirar_portada: o.portadaUrl !== '' && o.fuentePortada !== 'propia',
      donado_por: o.donadoPor || null,
      notas: o.notas || null,
      veces_prestada: o.vecesPrestada,
      se_puede_borrar: !prestada && o.vecesPrestada === 0,
      motivo_no_borrar: prestada
        ? 'tiene copias prestadas.'
        : o.vecesPrestada > 0
          ? 'ya se ha prestado; retira sus copias en su lugar.'
          : null,
    },
    ejemplares: copias.map(copiaJson),
    siguiente_etiqueta: siguienteEtiqueta(),
    motivos_retiro: MOTIVOS_RETIRO,
  };
}

/** The copy with `id`, replaced in the desk's list by `cambio`. */
export function cambiarCopia(id: number, cambio: Partial<CopiaServicio>): CopiaServicio | null {
  const lista = copiasDeLaBiblioteca();
  const i = lista.findIndex((c) => c.id === id);
  if (i < 0) return null;
  // A new object takes the old one's place, so a reference fetched earlier keeps the old values;
  // go on with the returned copy.
  const nueva = { ...lista[i], ...cambio } as CopiaServicio;
  lista[i] = nueva;
  return nueva;
}

/**
 * Pass the copy's own id as salvo when relabelling it, so that keeping its label is no clash.
 * Copies in every state count, withdrawn ones included.
 */
export function etiquetaOcupada(n: number, salvo: number): boolean {
  return copiasDeLaBiblioteca().some((c) => c.numEtiqueta === n && c.id !== salvo);
}

/**
 * Both label checks come before nuevoId and the push, so a refused request uses up no id and
 * leaves the list as it was.
 */
export function nuevaCopia(obraId: number, b: Record<string, unknown>): CopiaServicio | Response {
  const pedida = numeroDe(b.num_etiqueta);
  // A blank label asks for the next free one, but text that reads as 0, such as 'A12' or '0', is
  // refused.
  if (texto(b.num_etiqueta) !== '' && pedida === 0)
    return error(422, 'validacion', 'Revisa los datos.', {
      errores: { num_etiqueta: 'Escribe solo el número.' },
    });
  if (pedida > 0 && etiquetaOcupada(pedida, 0))
    return error(422, 'validacion', 'Esa etiqueta ya la lleva otra copia.', {
      errores: { num_etiqueta: 'Esa etiqueta ya la lleva otra copia.' },
    });
  const copia: CopiaServicio = {
    id: nuevoId(),
    obraId,
    numEtiqueta: pedida || siguienteEtiqueta(),
    estado: 'disponible',
    ubicacion: texto(b.ubicacion) || 'Por anotar',
  };
  copiasDeLaBiblioteca().push(copia);
  if (texto(b.num_inventario) !== '') inventario.set(copia.id, texto(b.num_inventario));
  return copia;
}

/** The fields of a work a body may set, read as the edit form and the add form send them. */
export function aplicarCampos(o: ObraCatalogo, b: Record<string, unknown>) {
  // Null means the key was not sent and the field stays as it is; an empty string was sent and
  // clears the field.
  const t = (k: string) => (k in b ? texto(b[k]) : null);
  const textos: [keyof ObraCatalogo, string][] = [
    ['titulo', 'titulo'],
    ['autor', 'autor'],
    ['idioma', 'idioma'],
    ['isbn', 'isbn'],
    ['subtitulo', 'subtitulo'],
    ['editorial', 'editorial'],
    ['resumenPropio', 'resumen_propio'],
    ['donadoPor', 'donado_por'],
    ['notas', 'notas'],
  ];
  const destino = o as Record<keyof ObraCatalogo, unknown>;
  for (const [campo, clave] of textos) {
    const v = t(clave);
    if (v !== null) destino[campo] = v;
  }
  for (const [campo, clave] of [
    ['anio', 'anio'],
    ['paginas', 'paginas'],
    ['categoriaId', 'categoria_id'],
  ] as const) {
    // A blank or unreadable number is stored as 0, which fichaJson sends out as null.
    if (clave in b) destino[campo] = numeroDe(b[clave]);
  }
  // Only a real true counts; the string 'true' would set it to false.
  if ('letra_grande' in b) o.letraGrande = b.letra_grande === true;
}

/**
 * Returns one message per bad field, and an empty object when the body is fine. A missing titulo
 * counts as an empty one.
 */
export function erroresObra(b: Record<string, unknown>): Record<string, string> {
  const e: Record<string, string> = {};
  if (texto(b.titulo) === '') e.titulo = 'Escribe el título.';
  // Blank is allowed. 1000 and 2100 pass, 999 does not, and 'abc' reads as 0 and so fails the
  // lower bound.
  if (texto(b.anio) !== '' && (numeroDe(b.anio) < 1000 || numeroDe(b.anio) > 2100))
    e.anio = 'El año no parece bueno.';
  if (texto(b.paginas) !== '' && numeroDe(b.paginas) === 0) e.paginas = 'Escribe solo el número de páginas.';
  return e;
}
