import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { ajustesDeCitas, reglasPrestamo } from './admin_biblioteca_ajustes';
import {
  type CopiaServicio,
  DESHACER_MINUTOS,
  HOJA_LECTOR,
  type LectorServicio,
  PLAZO_PRESTAMO_DIAS,
  type PrestamoMostrador,
  RENOVACIONES_MOSTRADOR,
  type SuspensionServicio,
  semillaLectores,
  semillaPrestamosMostrador,
  semillaSuspensiones,
  sociosDeLaBiblioteca,
} from './admin_biblioteca_mostrador_semilla';
import { exigirJunta, type Junta } from './admin_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';
import { pdfDeLineas } from './admin_socios_semilla';
import {
  apartadaPara,
  apartarParaElPrimero,
  catalogo,
  copiasDelFondo as copias,
  devueltosAlFondo,
  enLaEstanteria,
  entregasDelFondo,
  prestamosDelFondo as fondo,
  motivosDeRetiro,
  nuevaPeticionId,
  type PeticionFondo,
  peticionesDelFondo,
  peticionesVivas,
  porQueNoVuelveAlPrestamo,
  puestoEnEspera,
  sacarEnPrestamo,
  soltarApartada,
  volverAEsperar,
} from './biblioteca_fondo';
import { diaDesde, TENANT_BIBLIOTECA } from './biblioteca_semilla';
import { carnetDelServicio } from './carnet';

/**
 * The board's library desk of the stand-in service: who may borrow, the copies on the shelves,
 * scans, loans with their warnings and undo, holds, the non-member readers and the board's
 * suspensions. Only association 1 has a library.
 */

let lectores: LectorServicio[] = [];
let suspensiones: SuspensionServicio[] = [];
let siguiente = 0;

// The holdings reset first (this module imports them), so the loans mark fresh copies out.
alReiniciar(() => {
  fondo.prestamos = semillaPrestamosMostrador(copias);
  lectores = semillaLectores();
  suspensiones = semillaSuspensiones();
  siguiente = 1000;
});

/**
 * Lends, from today, the copy a hand-over gives for the request `p`: the one set aside for that
 * very request, else one on the shelf; never a copy set aside for someone else, nor one lost or
 * withdrawn. Null when there is none.
 */
export function prestarCopia(p: PeticionFondo) {
  const copia =
    copias.find((c) => c.estado === 'apartado' && apartadaPara(c)?.peticionId === p.id) ??
    copias.find((c) => c.obraId === p.obraId && enLaEstanteria(c));
  if (!copia) return null;
  const prestamo: PrestamoMostrador = {
    id: siguiente++,
    copiaId: copia.id,
    persona: p.persona,
    salida: hoy(),
    fechaPrevista: diaDesde(hoyServicio(), reglasPrestamo().plazoDias),
    renovaciones: 0,
  };
  if (copia.estado === 'apartado') soltarApartada(copia, true);
  sacarEnPrestamo(copia, prestamo);
  return prestamo;
}

/**
 * The refusal of one more move of `p`'s date past `maximo` moves; null while it may still be
 * moved. The desk renews up to its own limit, an extension a member asked for is granted up to the
 * members' setting: both count the same moves.
 */
export function renovacionesAgotadas(p: PrestamoMostrador, maximo: number): Response | null {
  if (p.renovaciones < maximo) return null;
  const veces = maximo === 1 ? '1 vez' : `${maximo} veces`;
  return error(409, 'renovaciones_agotadas', `Ya se ha renovado ${veces}, lo que permiten las normas.`, {
    maximo,
  });
}

/**
 * Moves a loan's due date `dias` on, as an extension a member asked for; its new date, null when
 * the loan is no longer out, or the refusal when it was moved as often as members may ask.
 */
export function prorrogarPrestamo(prestamoId: number, dias: number): string | null | Response {
  const i = fondo.prestamos.findIndex((x) => x.id === prestamoId);
  const p = fondo.prestamos[i];
  if (!p) return null;
  const agotadas = renovacionesAgotadas(p, ajustesDeCitas().max_prorrogas);
  if (agotadas) return agotadas;
  const fecha = diaDesde(new Date(`${p.fechaPrevista}T12:00:00`), dias);
  fondo.prestamos[i] = { ...p, fechaPrevista: fecha, renovaciones: p.renovaciones + 1 };
  return fecha;
}

/** Whether the loan is still out. */
export function prestamoFuera(prestamoId: number): boolean {
  return fondo.prestamos.some((x) => x.id === prestamoId);
}

/** The desk's copies as they stand now, shared with the board's catalogue, which adds and changes them. */
export function copiasDeLaBiblioteca(): CopiaServicio[] {
  return copias;
}

export type Persona = { readonly tipo: 'socio' | 'lector'; readonly id: number };

function deLaJunta(request: Request, acceso: 'leer' | 'escribir'): Junta | Response {
  const junta = exigirJunta(request, 'biblioteca', acceso);
  if (junta instanceof Response) return junta;
  if (junta.tenantId !== TENANT_BIBLIOTECA)
    return error(404, 'sin_esquema', 'La biblioteca no está activada en esta asociación.');
  return junta;
}

/** The desk's gate, for the areas that share its loans. */
export const deLaJuntaBiblioteca = deLaJunta;

const hoy = () => diaDesde(hoyServicio(), 0);
// The catalogue's works, so what the board renames is what the desk prints and lists.
const obraDe = (c: CopiaServicio) => catalogo.obras.find((o) => o.id === c.obraId);
const tiene = (p: Persona) =>
  fondo.prestamos.filter((x) => x.persona.tipo === p.tipo && x.persona.id === p.id).length;

export function nombreDe(p: Persona): string {
  if (p.tipo === 'lector') {
    const l = lectores.find((x) => x.id === p.id);
    return l ? `${l.nombre} ${l.apellidos}` : '';
  }
  const s = sociosDeLaBiblioteca().find((x) => x.id === p.id);
  return s ? `${s.nombre} ${s.apellidos}` : '';
}

function socioJson(s: ReturnType<typeof sociosDeLaBiblioteca>[number]) {
  const p: Persona = { tipo: 'socio', id: s.id };
  return {
    id: s.id,
    num_socio: String(s.numero),
    nombre: nombreDe(p),
    tiene: tiene(p),
    de_baja: s.bloqueada,
  };
}

function lectorCorto(l: LectorServicio) {
  return { id: l.id, nombre: `${l.nombre} ${l.apellidos}`, tiene: tiene({ tipo: 'lector', id: l.id }) };
}

const plegar = (t: string) =>
  t
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Who matches a text: by name, by member number, or, for a scanned card, by its token. */
function buscarPersonas(q: string, conLectores: boolean, minimo: number) {
  const texto = plegar(q.trim());
  const tarjeta = /\/c\/([0-9A-Z]+)$/i.exec(q.trim());
  if (tarjeta) {
    const socio = sociosDeLaBiblioteca().find((s) => carnetDelServicio(s.id)?.qrPayload === tarjeta[1]);
    if (!socio) return { socios: [], lectores: [], lectura: 'otra_asociacion' };
    return socio.bloqueada
      ? { socios: [], lectores: [], lectura: 'no_prestable' }
      : { socios: [socioJson(socio)], lectores: [] };
  }
  if (texto.length < minimo && !/^\d+$/.test(texto)) return { socios: [], lectores: [] };
  const socios = sociosDeLaBiblioteca().filter(
    (s) => String(s.numero) === texto || plegar(nombreDe({ tipo: 'socio', id: s.id })).includes(texto),
  );
  const ls = conLectores ? lectores.filter((l) => plegar(`${l.nombre} ${l.apellidos}`).includes(texto)) : [];
  return { socios: socios.map(socioJson), lectores: ls.map(lectorCorto) };
}

/** "31/12 a las 11:00": when the person a copy waits for comes to collect it. */
function citaCorta(cita: { fecha: string; hora?: string } | null): string {
  if (cita === null || cita.fecha === '') return '';
  const [, m, d] = cita.fecha.split('-');
  return ` (cita el ${d}/${m}${cita.hora ? ` a las ${cita.hora}` : ''})`;
}

/** Whom a copy set aside waits for, as the desk reads it on the copy; empty when nobody. */
export function apartadaTexto(c: CopiaServicio): string {
  const a = apartadaPara(c);
  return a === null ? '' : `Apartado para ${nombreDe(a.persona)}${citaCorta(a.cita)}`;
}

function copiaJson(c: CopiaServicio) {
  const obra = obraDe(c);
  const apartada = apartadaTexto(c);
  return {
    id: c.id,
    obra_id: c.obraId,
    titulo: obra?.titulo ?? '',
    autor: obra?.autor ?? '',
    letra_grande: obra?.letraGrande ?? false,
    num_etiqueta: c.numEtiqueta,
    ubicacion: c.ubicacion,
    estado: c.estado,
    estado_texto: {
      disponible: 'En la biblioteca',
      prestado: 'Prestado',
      retirado: 'Retirado',
      apartado: 'Apartado',
    }[c.estado],
    ...(apartada !== '' ? { estado_copia_texto: apartada } : {}),
  };
}

function prestamoJson(p: PrestamoMostrador) {
  const copia = copias.find((c) => c.id === p.copiaId);
  const obra = copia ? obraDe(copia) : undefined;
  return {
    id: p.id,
    titulo: obra?.titulo ?? '',
    autor: obra?.autor ?? '',
    salida: p.salida,
    fecha_prevista: p.fechaPrevista,
    num_etiqueta: copia?.numEtiqueta,
    persona: { tipo: p.persona.tipo, id: p.persona.id, nombre: nombreDe(p.persona) },
    puede_anular: true,
    // So the desk shows a loan at its limit before anyone presses «Renovar».
    renovaciones: p.renovaciones,
    max_renovaciones: RENOVACIONES_MOSTRADOR,
  };
}

function personaDeCuerpo(b: Record<string, unknown>): Persona | Response {
  const lector = Number(b.lector_id);
  const socio = Number(b.socio_id);
  if (Number.isInteger(lector) && lector > 0) {
    if (!lectores.some((l) => l.id === lector)) return error(404, 'no_encontrado', 'Ese lector no existe.');
    return { tipo: 'lector', id: lector };
  }
  if (Number.isInteger(socio) && socio > 0 && sociosDeLaBiblioteca().some((s) => s.id === socio))
    return { tipo: 'socio', id: socio };
  return error(422, 'validacion', 'Falta la persona.');
}

const suspendida = (p: Persona) =>
  suspensiones.find(
    (s) => s.persona.tipo === p.tipo && s.persona.id === p.id && s.desde <= hoy() && hoy() <= s.hasta,
  );

const diasDesde = (desde: string, hasta: string) =>
  Math.round((Date.parse(`${hasta}T00:00:00Z`) - Date.parse(`${desde}T00:00:00Z`)) / 86_400_000);

/** A person's books late, and another copy of the work `obraId` already with them. */
function avisosDeSusLibros(p: Persona, obraId: number) {
  const avisos: { codigo: string; mensaje: string }[] = [];
  const suyos = fondo.prestamos.filter((x) => x.persona.tipo === p.tipo && x.persona.id === p.id);
  const copiaDe = (x: PrestamoMostrador) => copias.find((c) => c.id === x.copiaId);
  const nombrado = (x: PrestamoMostrador) => {
    const c = copiaDe(x);
    const titulo = `«${c ? (obraDe(c)?.titulo ?? '') : ''}»`;
    return c ? `${titulo} (Nº ${c.numEtiqueta})` : titulo;
  };
  const atrasados = suyos
    .filter((x) => x.fechaPrevista < hoy())
    .sort((a, b) => a.fechaPrevista.localeCompare(b.fechaPrevista));
  const [primero] = atrasados;
  if (primero && atrasados.length === 1) {
    const dias = diasDesde(primero.fechaPrevista, hoy());
    avisos.push({
      codigo: 'atrasado',
      mensaje: `Tiene ${nombrado(primero)} con ${dias} ${dias === 1 ? 'día' : 'días'} de retraso.`,
    });
  } else if (atrasados.length > 1)
    avisos.push({
      codigo: 'atrasado',
      mensaje: `Tiene ${atrasados.length} libros con retraso: ${atrasados.map(nombrado).join(', ')}.`,
    });
  const misma = suyos.find((x) => copiaDe(x)?.obraId === obraId);
  if (misma) avisos.push({ codigo: 'misma_obra', mensaje: `Ya tiene otro ejemplar: ${nombrado(misma)}.` });
  return avisos;
}

/**
 * What the desk is told before a copy goes to a person: a suspension and the maximum of books;
 * lending a copy of the work `alPrestar` at the counter, also a book of theirs past its date and
 * another copy of that work already with them. The board may override each. A hand-over gives
 * the copy set aside on the person's own request, which the board already answered: it is not
 * asked again about their other books.
 */
export function avisosDe(p: Persona, alPrestar: { readonly obraId: number } | null = null) {
  const avisos: { codigo: string; mensaje: string }[] = [];
  const s = suspendida(p);
  if (s)
    avisos.push({ codigo: 'suspension', mensaje: `Tiene una suspensión de la Junta hasta el ${s.hasta}.` });
  if (alPrestar !== null) avisos.push(...avisosDeSusLibros(p, alPrestar.obraId));
  const n = tiene(p);
  // 0 in the settings means no warning at all.
  const maximo = reglasPrestamo().maxAviso(p.tipo);
  if (maximo > 0 && n >= maximo)
    avisos.push({ codigo: 'maximo', mensaje: `Ya tiene ${n} libros, el máximo es ${maximo}.` });
  return avisos;
}

function lectorJson(l: LectorServicio) {
  return {
    id: l.id,
    nombre: l.nombre,
    apellidos: l.apellidos,
    telefono: l.telefono,
    email: l.email,
    para_menor: l.paraMenor,
    residencia_verificada_por: l.residenciaVerificadaPor,
    residencia_verificada_el: l.residenciaVerificadaEl,
    hoja_entregada_at: l.hojaEntregadaAt,
    ultimo_prestamo_at: l.ultimoPrestamoAt,
    tiene: tiene({ tipo: 'lector', id: l.id }),
  };
}

function suspensionJson(s: SuspensionServicio) {
  return {
    id: s.id,
    desde: s.desde,
    hasta: s.hasta,
    referencia: s.referencia,
    ...(s.nota ? { nota: s.nota } : {}),
    persona: { tipo: s.persona.tipo, id: s.persona.id, nombre: nombreDe(s.persona) },
  };
}

function erroresLector(b: Record<string, unknown>): Record<string, string> {
  const t = (k: string) => (typeof b[k] === 'string' ? (b[k] as string).trim() : '');
  const errores: Record<string, string> = {};
  if (t('nombre') === '') errores.nombre = 'Escribe el nombre.';
  if (t('apellidos') === '') errores.apellidos = 'Escribe los apellidos.';
  if (t('telefono') === '' && t('email') === '') errores.telefono = 'Hace falta un teléfono o un correo.';
  if (t('email') !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(t('email')))
    errores.email = 'Ese correo no parece bien escrito.';
  return errores;
}

const ruta = (r: string) => `${API}/admin/biblioteca${r}`;
const idDe = (v: unknown) => Number(v);

export const handlersAdminBibliotecaMostrador: RequestHandler[] = [
  http.get(ruta('/socios'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const u = new URL(request.url);
    if (u.searchParams.get('todos') === '1')
      return ok({
        socios: sociosDeLaBiblioteca()
          .filter((s) => !s.bloqueada)
          .map(socioJson),
        lectores: lectores.map(lectorCorto),
      });
    return ok(buscarPersonas(u.searchParams.get('q') ?? '', true, 2));
  }),
  http.get(ruta('/ejemplares'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const u = new URL(request.url);
    const q = plegar((u.searchParams.get('q') ?? '').trim());
    const enSitio = copias.filter(enLaEstanteria);
    if (u.searchParams.get('todos') === '1') return ok({ ejemplares: enSitio.map(copiaJson) });
    const etiqueta = /^\d+$/.test(q) ? Number(q) : null;
    // A copy set aside is off the shelf, yet the one in the hand is found by what it says:
    // the desk is told whom it waits for, and lending it asks first.
    const buscables = copias.filter((c) => enLaEstanteria(c) || c.estado === 'apartado');
    const hallados = buscables.filter((c) => {
      const o = obraDe(c);
      return (
        c.numEtiqueta === etiqueta ||
        (o !== undefined && (plegar(`${o.titulo} ${o.autor}`).includes(q) || o.isbn === q.replace(/-/g, '')))
      );
    });
    return ok({
      ejemplares: hallados.map((c) => ({ ...copiaJson(c), etiqueta_exacta: c.numEtiqueta === etiqueta })),
    });
  }),
  http.get(ruta('/etiquetas/:n'), ({ request, params }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const c = copias.find((x) => x.numEtiqueta === idDe(params.n));
    if (!c) return error(404, 'no_encontrado', 'Ningún libro tiene esa etiqueta.');
    const p = fondo.prestamos.find((x) => x.copiaId === c.id);
    return ok({ ejemplar: copiaJson(c), ...(p ? { prestamo: prestamoJson(p) } : {}) });
  }),
  http.get(ruta('/escaneo/:codigo'), ({ request, params }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const codigo = String(params.codigo).trim();
    const obra = catalogo.obras.find((o) => o.isbn !== '' && o.isbn === codigo);
    const porEtiqueta = /^\d{1,9}$/.test(codigo)
      ? copias.filter((c) => c.numEtiqueta === Number(codigo))
      : [];
    const halladas = obra ? copias.filter((c) => c.obraId === obra.id) : porEtiqueta;
    if (halladas.length === 0) return error(404, 'no_encontrado', 'Ningún libro tiene ese código.');
    const elegida = halladas.find(enLaEstanteria);
    // One loan among the copies found: that is the one coming back.
    const deVuelta = halladas.flatMap((c) => fondo.prestamos.filter((x) => x.copiaId === c.id));
    return ok({
      ...(deVuelta.length === 1 ? { elegida_devolver: deVuelta[0]?.id } : {}),
      titulo: obraDe(halladas[0] as CopiaServicio)?.titulo,
      n_copias: halladas.length,
      fuera: halladas.filter((c) => c.estado === 'prestado').length,
      // Several copies on the shelf: the desk matches the label in the hand rather than guess.
      // A copy set aside may be the one in the hand as well: then the desk matches the label.
      ...(elegida && halladas.filter((c) => enLaEstanteria(c) || c.estado === 'apartado').length === 1
        ? { elegida_prestar: elegida.id }
        : {}),
      copias: halladas.map((c) => {
        const p = fondo.prestamos.find((x) => x.copiaId === c.id);
        return { ...copiaJson(c), ...(p ? { prestamo_id: p.id, prestamo: prestamoJson(p) } : {}) };
      }),
    });
  }),
  http.post(ruta('/prestar'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const persona = personaDeCuerpo(b);
    if (persona instanceof Response) return persona;
    const copia = copias.find((c) => c.id === idDe(b.ejemplar_id));
    if (!copia) return error(404, 'no_encontrado', 'Ese ejemplar no existe.');
    if (copia.estado !== 'disponible' && copia.estado !== 'apartado')
      return error(409, 'no_disponible', 'Ese ejemplar no está en la biblioteca.');
    const apartada = apartadaPara(copia);
    const paraOtra =
      apartada !== null && (apartada.persona.tipo !== persona.tipo || apartada.persona.id !== persona.id);
    const avisos = [
      ...(paraOtra
        ? [
            {
              codigo: 'apartado',
              mensaje: `${apartadaTexto(copia)}. Si se lo prestas a otra persona, ${nombreDe(apartada.persona)} vuelve a esperar un ejemplar.`,
            },
          ]
        : []),
      ...avisosDe(persona, { obraId: copia.obraId }),
    ];
    if (avisos.length > 0 && b.confirmar !== true)
      return error(409, 'aviso_prestar', avisos.length === 1 ? avisos[0]?.mensaje : undefined, { avisos });
    // Lent to the person it waited for, the request is done; to another, it waits again.
    if (copia.estado === 'apartado') soltarApartada(copia, !paraOtra);
    const p: PrestamoMostrador = {
      id: siguiente++,
      copiaId: copia.id,
      persona,
      salida: hoy(),
      fechaPrevista: diaDesde(hoyServicio(), reglasPrestamo().plazoDias),
      renovaciones: 0,
      ...(typeof b.nota === 'string' ? { nota: b.nota } : {}),
    };
    sacarEnPrestamo(copia, p);
    const lector = persona.tipo === 'lector' ? lectores.find((l) => l.id === persona.id) : undefined;
    if (lector) lector.ultimoPrestamoAt = `${hoy()}T10:00:00`;
    return ok({
      prestamo: prestamoJson(p),
      persona: { tipo: persona.tipo, id: persona.id, nombre: nombreDe(persona) },
      tiene: tiene(persona),
      deshacer_minutos: DESHACER_MINUTOS,
    });
  }),
  http.post(ruta('/apartar'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const persona = personaDeCuerpo(b);
    if (persona instanceof Response) return persona;
    const copia = copias.find((c) => c.id === idDe(b.ejemplar_id));
    if (!copia) return error(404, 'no_encontrado', 'Ese ejemplar no existe.');
    // The hold is a request of the tray's, so the tray shows it and the copy stays off the shelf.
    const apartado = copia.estado === 'disponible';
    const ya = peticionesVivas().find(
      (x) => x.obraId === copia.obraId && x.persona.tipo === persona.tipo && x.persona.id === persona.id,
    );
    const peticion = ya ?? {
      id: nuevaPeticionId(),
      obraId: copia.obraId,
      numEtiqueta: apartado ? copia.numEtiqueta : null,
      ...(apartado ? { donde: copia.ubicacion } : {}),
      estado: 'pedida' as const,
      apartado,
      pedida: hoy(),
      cita: null,
      persona,
    };
    if (!ya) {
      // An expired request of the same person and work gives way to the new one.
      peticionesDelFondo.lista = [
        ...peticionesDelFondo.lista.filter(
          (x) =>
            !(x.obraId === copia.obraId && x.persona.tipo === persona.tipo && x.persona.id === persona.id),
        ),
        peticion,
      ];
      if (apartado) copia.estado = 'apartado';
    }
    const posicion = puestoEnEspera(peticion) ?? 0;
    return ok({
      apartado: peticion.apartado,
      peticion_id: peticion.id,
      repetida: ya !== undefined,
      ...(peticion.apartado && peticion.numEtiqueta !== null
        ? { num_etiqueta: peticion.numEtiqueta }
        : { posicion }),
      avisos: avisosDe(persona),
      mensaje: peticion.apartado
        ? `Apártalo con un papel con el nombre de ${nombreDe(persona)}.`
        : `${nombreDe(persona)} queda en la lista de espera.`,
    });
  }),
  http.post(ruta('/prestamos/:id/anular'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const p = fondo.prestamos.find((x) => x.id === idDe(params.id));
    if (!p) return error(404, 'no_encontrado', 'Ese préstamo ya no está.');
    fondo.prestamos = fondo.prestamos.filter((x) => x !== p);
    const copia = copias.find((c) => c.id === p.copiaId);
    // A hand-over undone: the copy waits set aside for the same person again.
    const entregada = entregasDelFondo.get(p.id);
    entregasDelFondo.delete(p.id);
    if (entregada) peticionesDelFondo.lista.push(entregada);
    if (copia) copia.estado = entregada ? 'apartado' : 'disponible';
    return ok({});
  }),
  http.get(ruta('/lectores/hoja'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    return ok({ texto: HOJA_LECTOR[new URL(request.url).searchParams.get('idioma') === 'ca' ? 'ca' : 'es'] });
  }),
  http.get(ruta('/lectores'), ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const q = plegar((new URL(request.url).searchParams.get('q') ?? '').trim());
    const hallados = lectores.filter((l) => plegar(`${l.nombre} ${l.apellidos} ${l.telefono}`).includes(q));
    return ok({ lectores: hallados.map(lectorJson) });
  }),
  http.post(ruta('/lectores'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const errores = erroresLector(b);
    if (b.residencia_verificada !== true) errores.residencia_verificada = 'Falta comprobar la residencia.';
    if (b.hoja_entregada !== true) errores.hoja_entregada = 'Falta dar la hoja informativa.';
    if (Object.keys(errores).length > 0)
      return error(422, 'validacion', 'Revisa los datos del lector.', { errores });
    const id = Math.max(0, ...lectores.map((l) => l.id)) + 1;
    lectores.push({
      id,
      nombre: String(b.nombre).trim(),
      apellidos: String(b.apellidos).trim(),
      telefono: String(b.telefono ?? '').trim(),
      email: String(b.email ?? '').trim(),
      paraMenor: b.para_menor === true,
      residenciaVerificadaPor: j.gestor.nombre,
      residenciaVerificadaEl: hoy(),
      hojaEntregadaAt: `${hoy()}T10:00:00`,
      alta: hoy(),
      ultimoPrestamoAt: null,
    });
    return ok({ lector_id: id });
  }),
  http.get(ruta('/lectores/:id/exportar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    if (j.gestor.rol !== 'titular' && j.gestor.rol !== 'superadmin')
      return error(403, 'prohibido', 'Los datos de un lector los descarga el titular de la asociación.');
    const l = lectores.find((x) => x.id === idDe(params.id));
    if (!l) return error(404, 'no_encontrado', 'Ese lector ya no está.');
    const propios = fondo.prestamos.filter((p) => p.persona.tipo === 'lector' && p.persona.id === l.id);
    return ok({
      lector_id: l.id,
      fichero: `datos_lector_${l.id}.json`,
      datos: {
        ficha: {
          nombre: l.nombre,
          apellidos: l.apellidos,
          telefono: l.telefono,
          email: l.email,
          residencia_verificada_por: l.residenciaVerificadaPor,
          residencia_verificada_el: l.residenciaVerificadaEl,
          hoja_informativa_entregada: l.hojaEntregadaAt,
          recoge_para_un_menor: l.paraMenor,
          alta: l.alta,
          ultimo_prestamo: l.ultimoPrestamoAt,
        },
        // Every loan the library keeps of them: those out, then the closed ones, with how each closed.
        prestamos: [
          ...propios.map((p) => {
            const x = prestamoJson(p);
            return { titulo: x.titulo, autor: x.autor, salida_at: p.salida, fecha_prevista: p.fechaPrevista };
          }),
          ...cerradosDeLector(l.id),
        ],
        suspensiones: suspensiones
          .filter((s) => s.persona.tipo === 'lector' && s.persona.id === l.id)
          .map((s) => ({ desde: s.desde, hasta: s.hasta, referencia: s.referencia })),
        peticiones: [],
      },
    });
  }),
  http.get(ruta('/lectores/:id'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const l = lectores.find((x) => x.id === idDe(params.id));
    if (!l) return error(404, 'no_encontrado', 'Ese lector ya no está.');
    const enCurso = fondo.prestamos
      .filter((p) => p.persona.tipo === 'lector' && p.persona.id === l.id)
      .map((p) => ({ id: p.id, titulo: prestamoJson(p).titulo, fecha_prevista: p.fechaPrevista }));
    return ok({ lector: lectorJson(l), en_curso: enCurso });
  }),
  http.post(ruta('/lectores/:id/baja'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const l = lectores.find((x) => x.id === idDe(params.id));
    if (!l) return error(404, 'no_encontrado', 'Ese lector ya no está.');
    if (tiene({ tipo: 'lector', id: l.id }) > 0)
      return error(409, 'tiene_libros', 'Tiene libros prestados: márcalos antes como devueltos o perdidos.');
    lectores = lectores.filter((x) => x !== l);
    return ok({});
  }),
  http.post(ruta('/lectores/:id'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const l = lectores.find((x) => x.id === idDe(params.id));
    if (!l) return error(404, 'no_encontrado', 'Ese lector ya no está.');
    const b = await cuerpo(request);
    const errores = erroresLector(b);
    if (Object.keys(errores).length > 0)
      return error(422, 'validacion', 'Revisa los datos del lector.', { errores });
    l.nombre = String(b.nombre).trim();
    l.apellidos = String(b.apellidos).trim();
    l.telefono = String(b.telefono ?? '').trim();
    l.email = String(b.email ?? '').trim();
    l.paraMenor = b.para_menor === true;
    return ok({ lector: lectorJson(l) });
  }),
  http.get(ruta('/suspensiones/personas'), ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const q = new URL(request.url).searchParams.get('q') ?? '';
    const r = buscarPersonas(q, true, 3);
    // The board also suspends members who have since left: they may still have books at home.
    return ok(r);
  }),
  http.get(ruta('/suspensiones'), ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const d = hoy();
    return ok({
      vigentes: suspensiones.filter((s) => s.desde <= d && d <= s.hasta).map(suspensionJson),
      proximas: suspensiones.filter((s) => s.desde > d).map(suspensionJson),
      terminadas: suspensiones.filter((s) => s.hasta < d).map(suspensionJson),
    });
  }),
  http.post(ruta('/suspensiones'), async ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const persona = personaDeCuerpo(b);
    if (persona instanceof Response) return persona;
    const dia = /^\d{4}-\d{2}-\d{2}$/;
    const errores: Record<string, string> = {};
    const desde = typeof b.desde === 'string' ? b.desde : '';
    const hasta = typeof b.hasta === 'string' ? b.hasta : '';
    if (!dia.test(desde)) errores.desde = 'Pon desde cuándo.';
    if (!dia.test(hasta)) errores.hasta = 'Pon hasta cuándo.';
    else if (hasta < desde) errores.hasta = '«Hasta» no puede ser antes que «desde».';
    if (typeof b.referencia !== 'string' || b.referencia.trim() === '')
      errores.referencia = 'Falta el acuerdo.';
    if (b.audiencia !== true) errores.audiencia = 'Hay que oír antes a la persona.';
    if (Object.keys(errores).length > 0) return error(422, 'validacion', 'Revisa el acuerdo.', { errores });
    const id = Math.max(0, ...suspensiones.map((s) => s.id)) + 1;
    suspensiones.push({
      id,
      persona,
      desde,
      hasta,
      referencia: String(b.referencia).trim(),
      ...(typeof b.nota === 'string' ? { nota: b.nota } : {}),
    });
    return ok({ id });
  }),
  http.post(ruta('/suspensiones/:id/borrar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const antes = suspensiones.length;
    suspensiones = suspensiones.filter((s) => s.id !== idDe(params.id));
    if (suspensiones.length === antes) return error(404, 'no_encontrado', 'Ese acuerdo ya no está.');
    return ok({});
  }),
];

/** A returned loan, kept for its undo and to answer a second return of it. */
type Devuelto = {
  readonly prestamo: PrestamoMostrador;
  readonly hasta: number;
  /** The request the returned copy was set aside for, given back to the waiting list on undo. */
  readonly apartadaPara?: number;
};

/** A person's phone as the desk may dial it: a reader's from their record, a member's mobile. */
function telefonoDe(p: Persona): string {
  if (p.tipo === 'lector') return lectores.find((l) => l.id === p.id)?.telefono ?? '';
  return PERSONAS_PANEL.find((x) => x.id === p.id)?.telMovil ?? '';
}
let devueltos = new Map<number, Devuelto>();

/** Why an undo of a return is refused, as the desk is told it. */
const NO_VUELVE: Readonly<Record<'ya_prestado' | 'ya_retirado' | 'ya_apartado', string>> = {
  ya_prestado: 'Ese ejemplar ya se ha prestado a otra persona.',
  ya_retirado: 'Ese ejemplar ya se ha retirado.',
  ya_apartado: 'Ese ejemplar ya se ha apartado para otra persona.',
};
alReiniciar(() => {
  devueltos = new Map();
});

const diasEntre = (desde: string, hasta: string) =>
  Math.round((Date.parse(`${hasta}T00:00:00Z`) - Date.parse(`${desde}T00:00:00Z`)) / 86_400_000);

/** Whether a loan due on `fechaPrevista` is late today, and by how many days: every list says the same. */
export function retrasoDe(fechaPrevista: string) {
  const dias = diasEntre(fechaPrevista, hoy());
  return { pasado: dias > 0, dias_pasado: Math.max(0, dias) };
}

/** A loan as the desk's lists show it: when it is late and where its copy goes back. */
export function prestamoFueraJson(p: PrestamoMostrador) {
  const copia = copias.find((c) => c.id === p.copiaId);
  const persona = sociosDeLaBiblioteca().find((s) => p.persona.tipo === 'socio' && s.id === p.persona.id);
  return {
    ...prestamoJson(p),
    ...retrasoDe(p.fechaPrevista),
    donde: copia?.ubicacion ?? '',
    ...(persona ? { persona: { ...prestamoJson(p).persona, num_socio: String(persona.numero) } } : {}),
    ...(p.nota ? { nota: p.nota } : {}),
  };
}

/** The loans out, for the desk's summary and its lists. */
export function prestamosFuera() {
  return fondo.prestamos.map(prestamoFueraJson);
}

function coincide(p: PrestamoMostrador, q: string): boolean {
  const texto = plegar(q.trim());
  if (texto === '') return true;
  const copia = copias.find((c) => c.id === p.copiaId);
  const obra = copia ? obraDe(copia) : undefined;
  return (
    String(copia?.numEtiqueta ?? '') === texto ||
    (obra?.isbn ?? '') === texto ||
    [obra?.titulo ?? '', obra?.autor ?? '', nombreDe(p.persona)].some((t) => plegar(t).includes(texto))
  );
}

const TEXTO_ESTADO: Readonly<Record<string, string>> = {
  bien: 'Bien',
  desgaste: 'Con desgaste',
  danado: 'Dañado',
  incompleto: 'Incompleto',
  perdido: 'Perdido',
};

/** Loans that came back before today: a reader's, a damaged one, a lost one and an erased name. */
function historialSemilla() {
  const obra = (id: number) => catalogo.obras.find((o) => o.id === id);
  const fila = (
    id: number,
    obraId: number,
    salio: number,
    volvio: number,
    estado: string,
    persona: Record<string, unknown>,
    extra: Record<string, unknown> = {},
  ): Record<string, unknown> => ({
    id,
    obra_id: obraId,
    titulo: obra(obraId)?.titulo ?? '',
    autor: obra(obraId)?.autor ?? '',
    num_etiqueta: obraId * 10 + 1,
    salida: diaDesde(hoyServicio(), -salio),
    devuelto: diaDesde(hoyServicio(), -volvio),
    estado,
    estado_texto: TEXTO_ESTADO[estado] ?? '',
    ...persona,
    ...extra,
  });
  return [
    fila(801, 3, 40, 12, 'bien', { persona: 'Rosa Campos Ferrer', tipo: 'lector', telefono: '612 345 678' }),
    fila(
      802,
      8,
      60,
      30,
      'danado',
      { persona: 'Pau Serra', tipo: 'socio', num_socio: '4' },
      { nota: 'Le falta la portada' },
    ),
    fila(803, 5, 90, 45, 'perdido', { persona: 'Lucía Martín Soler', tipo: 'socio', num_socio: '17' }),
    fila(804, 4, 500, 400, 'bien', { tipo: 'socio' }),
  ];
}

function historialJson(): Record<string, unknown>[] {
  const deHoy = devueltosAlFondo.devueltos.map((d) => {
    const copia = copias.find((c) => c.id === d.prestamo.copiaId);
    const socio = sociosDeLaBiblioteca().find(
      (s) => d.prestamo.persona.tipo === 'socio' && s.id === d.prestamo.persona.id,
    );
    return {
      id: d.prestamo.id,
      obra_id: copia?.obraId ?? 0,
      titulo: copia ? obraDe(copia)?.titulo : '',
      autor: copia ? obraDe(copia)?.autor : '',
      num_etiqueta: copia?.numEtiqueta,
      salida: d.prestamo.salida,
      devuelto: d.el,
      estado: d.estado,
      estado_texto: TEXTO_ESTADO[d.estado] ?? '',
      ...(d.nota.trim() === '' ? {} : { nota: d.nota.trim() }),
      persona: nombreDe(d.prestamo.persona),
      tipo: d.prestamo.persona.tipo,
      ...(socio ? { num_socio: String(socio.numero) } : {}),
    };
  });
  return [...deHoy.reverse(), ...historialSemilla()];
}

/** The seed's closed loans that were a reader's, by row: the history names them, the export lists them. */
const LECTOR_DEL_HISTORIAL: Readonly<Record<number, number>> = { 801: 1 };

/** A reader's closed loans, newest first, as the export lists them. */
function cerradosDeLector(lectorId: number): Record<string, unknown>[] {
  const deHoy = devueltosAlFondo.devueltos
    .filter((d) => d.prestamo.persona.tipo === 'lector' && d.prestamo.persona.id === lectorId)
    .reverse()
    .map((d) => {
      const copia = copias.find((c) => c.id === d.prestamo.copiaId);
      const obra = copia ? obraDe(copia) : undefined;
      return {
        titulo: obra?.titulo ?? '',
        autor: obra?.autor ?? '',
        salida_at: d.prestamo.salida,
        fecha_prevista: d.prestamo.fechaPrevista,
        cerrado_at: d.el,
        cierre: d.estado === 'perdido' ? 'perdido' : 'devuelto',
      };
    });
  const sembrados = historialSemilla()
    .filter((f) => LECTOR_DEL_HISTORIAL[Number(f.id)] === lectorId)
    .map((f) => ({
      titulo: f.titulo,
      autor: f.autor,
      salida_at: f.salida,
      fecha_prevista: diaDesde(new Date(`${String(f.salida)}T12:00:00`), PLAZO_PRESTAMO_DIAS),
      cerrado_at: f.devuelto,
      cierre: f.estado === 'perdido' ? 'perdido' : 'devuelto',
    }));
  return [...deHoy, ...sembrados];
}

/** Loans that came from a member's request: closing one unhanded can keep the copy for them. */
const DE_PETICION = new Set([503]);

export const handlersPrestamosFuera: RequestHandler[] = [
  http.get(ruta('/comprobar'), ({ request }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const filas = fondo.prestamos
      .map((p) => {
        const copia = copias.find((c) => c.id === p.copiaId);
        const obra = copia ? obraDe(copia) : undefined;
        return {
          id: p.id,
          // The one copy of the seed without a label on its spine shows its shelf instead.
          num_etiqueta: p.id === 503 ? null : copia?.numEtiqueta,
          titulo: obra?.titulo ?? '',
          autor: obra?.autor ?? '',
          ubicacion: copia?.ubicacion ?? '',
          desde: `Desde el ${p.salida.split('-').reverse().join('/')}`,
          de_peticion: DE_PETICION.has(p.id),
        };
      })
      .sort((a, b) => (a.num_etiqueta ?? 0) - (b.num_etiqueta ?? 0));
    return ok({ prestamos: filas, total: filas.length, hoy: hoy() });
  }),
  http.post(ruta('/prestamos/:id/no-entregado'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    if (b.confirmado !== true) return error(422, 'datos', 'Falta confirmar que el libro está aquí.');
    const p = fondo.prestamos.find((x) => x.id === idDe(params.id));
    if (!p) return error(404, 'no_encontrado', 'Ese préstamo ya no está.');
    const apartar = b.apartar === true && DE_PETICION.has(p.id);
    fondo.prestamos = fondo.prestamos.filter((x) => x !== p);
    const copia = copias.find((c) => c.id === p.copiaId);
    if (copia) copia.estado = apartar ? 'apartado' : 'disponible';
    // Kept for the person who had asked for it: the tray holds it, and offers the appointment.
    if (copia && apartar)
      peticionesDelFondo.lista.push({
        id: nuevaPeticionId(),
        obraId: copia.obraId,
        numEtiqueta: copia.numEtiqueta,
        donde: copia.ubicacion,
        estado: 'pedida',
        apartado: true,
        pedida: hoy(),
        cita: null,
        persona: p.persona,
      });
    return ok({
      anulado: true,
      guardar_aparte: apartar,
      mensaje: apartar
        ? `Apártalo con un papel con el nombre de ${nombreDe(p.persona)} y propónle una cita en «Por atender».`
        : 'Préstamo cerrado: el libro vuelve a constar en la biblioteca.',
    });
  }),
  http.get(ruta('/historial'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const q = plegar((new URL(request.url).searchParams.get('q') ?? '').trim());
    const filas = historialJson().filter(
      (f) =>
        q === '' ||
        [f.titulo, f.autor, f.persona, f.num_socio, String(f.num_etiqueta ?? '')].some((t) =>
          plegar(String(t ?? '')).includes(q),
        ),
    );
    return ok({ prestamos: filas });
  }),
  http.get(ruta('/fuera'), ({ request }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const q = new URL(request.url).searchParams.get('q') ?? '';
    return ok({ prestamos: fondo.prestamos.filter((p) => coincide(p, q)).map(prestamoFueraJson) });
  }),
  http.post(ruta('/prestamos/:id/devolver'), async ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const b = await cuerpo(request);
    const idP = idDe(params.id);
    const ya = devueltos.get(idP);
    const p = fondo.prestamos.find((x) => x.id === idP);
    const copiaDe = (x: PrestamoMostrador) => copias.find((c) => c.id === x.copiaId);
    if (!p) {
      if (!ya) return error(404, 'no_encontrado', 'Ese préstamo ya no está.');
      const c = copiaDe(ya.prestamo);
      return ok({ titulo: c ? obraDe(c)?.titulo : '', repetida: true, donde: c?.ubicacion ?? '' });
    }
    if (!['bien', 'desgaste', 'danado', 'incompleto'].includes(String(b.estado)))
      return error(422, 'datos', 'Ese estado no existe.');
    const copia = copiaDe(p);
    // The first one on the work's waiting list takes the copy that came back: it is set aside
    // for them at once, and the desk is told not to shelve it. Nobody waiting, it is shelved.
    const esperando = copia ? apartarParaElPrimero(copia) : undefined;
    const espera = esperando
      ? {
          nombre: nombreDe(esperando.persona),
          ...(telefonoDe(esperando.persona) !== '' ? { telefono: telefonoDe(esperando.persona) } : {}),
        }
      : undefined;
    if (copia && !esperando) copia.estado = 'disponible';
    fondo.prestamos = fondo.prestamos.filter((x) => x !== p);
    const nota = typeof b.nota === 'string' ? b.nota : '';
    if (copia)
      devueltosAlFondo.devueltos.push({
        prestamo: p,
        obraId: copia.obraId,
        el: hoy(),
        estado: String(b.estado),
        nota,
      });
    devueltos.set(idP, {
      prestamo: p,
      hasta: DESHACER_MINUTOS,
      ...(esperando ? { apartadaPara: esperando.id } : {}),
    });
    return ok({
      titulo: copia ? obraDe(copia)?.titulo : '',
      repetida: false,
      deshacer_minutos: DESHACER_MINUTOS,
      donde: espera ? 'Apartado en el mostrador' : (copia?.ubicacion ?? ''),
      ...(espera ? { guardar_para: espera } : {}),
    });
  }),
  http.post(ruta('/prestamos/:id/deshacer-devolucion'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const ya = devueltos.get(idDe(params.id));
    if (!ya) return error(409, 'no_deshacer', 'Ya no se puede deshacer esa devolución.');
    const copia = copias.find((c) => c.id === ya.prestamo.copiaId);
    // Another desk may have lent, withdrawn or set aside the copy since it came back: the loan
    // does not come back over it.
    const porQue = porQueNoVuelveAlPrestamo(copia, ya.apartadaPara);
    if (porQue !== null || !copia)
      return error(409, porQue ?? 'ya_retirado', NO_VUELVE[porQue ?? 'ya_retirado']);
    devueltos.delete(idDe(params.id));
    // The one who was to collect it waits again, for the next copy.
    const tomada = peticionesDelFondo.lista.find((x) => x.id === ya.apartadaPara);
    if (tomada?.apartado && apartadaPara(copia)?.peticionId === tomada.id) volverAEsperar(tomada);
    devueltosAlFondo.devueltos = devueltosAlFondo.devueltos.filter((d) => d.prestamo.id !== ya.prestamo.id);
    sacarEnPrestamo(copia, ya.prestamo);
    return ok({});
  }),
  http.post(ruta('/prestamos/:id/renovar'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const i = fondo.prestamos.findIndex((x) => x.id === idDe(params.id));
    const p = fondo.prestamos[i];
    if (!p) return error(404, 'no_encontrado', 'Ese préstamo ya no está.');
    const agotadas = renovacionesAgotadas(p, RENOVACIONES_MOSTRADOR);
    if (agotadas) return agotadas;
    const base = [p.fechaPrevista, hoy()].sort()[1] ?? hoy();
    const fecha = diaDesde(new Date(`${base}T12:00:00`), reglasPrestamo().plazoDias);
    fondo.prestamos[i] = { ...p, fechaPrevista: fecha, renovaciones: p.renovaciones + 1 };
    return ok({ fecha_prevista: fecha });
  }),
  http.post(ruta('/prestamos/:id/perdido'), ({ request, params }) => {
    const j = deLaJunta(request, 'escribir');
    if (j instanceof Response) return j;
    const p = fondo.prestamos.find((x) => x.id === idDe(params.id));
    if (!p) return error(404, 'no_encontrado', 'Ese préstamo ya no está.');
    fondo.prestamos = fondo.prestamos.filter((x) => x !== p);
    const copia = copias.find((c) => c.id === p.copiaId);
    // The copy leaves the shelves for good, and the loan closes as lost in both histories.
    if (copia) {
      copia.estado = 'retirado';
      motivosDeRetiro.set(copia.id, 'perdido');
      devueltosAlFondo.devueltos.push({
        prestamo: p,
        obraId: copia.obraId,
        el: hoy(),
        estado: 'perdido',
        nota: '',
      });
    }
    return ok({});
  }),
  http.get(ruta('/prestamos/:id/recibo'), ({ request, params }) => {
    const j = deLaJunta(request, 'leer');
    if (j instanceof Response) return j;
    const p = fondo.prestamos.find((x) => x.id === idDe(params.id));
    if (!p) return error(404, 'no_encontrado', 'Ese préstamo ya no está.');
    const json = prestamoJson(p);
    const bytes = pdfDeLineas([
      `Préstamo nº ${p.id}`,
      `Libro: ${json.titulo}`,
      `Lo tiene: ${json.persona.nombre}`,
      `Salió el ${p.salida} · vuelve el ${p.fechaPrevista}`,
    ]);
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
