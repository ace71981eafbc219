import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import { plataforma } from '../../../core/plataforma/plataforma';
import type { Contenedor } from '../../../core/providers/contenedor';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../core/ui/bv_colores';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { GuardarPara } from '../../../data/models/admin/biblioteca_devolver';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { alCambiarPorAtender, alCambiarPrestamos } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { elegirAccionPrestamo } from './hoja_acciones_prestamo';
import { pedirEstadoDevolucion } from './hoja_devolver';
import { mostrarPdfBib } from './pdf_biblioteca';
import { duracionDeshacer } from './prestar_reglas';

export const AMBAR_DEVOLVER = BvColores.aviso;

/**
 * What an action keeps of the screen that started it, taken before its first wait: the
 * container, the notice area (gone when the card is) and whether that screen is still shown.
 * So a notice, its undo and the refreshed caches outlive the card that asked.
 */
export type OrigenAccion = {
  readonly c: Contenedor;
  readonly zona: BvZonaAvisoState | null;
  readonly enPantalla: () => boolean;
};

type ConCambio = { readonly alCambiar?: () => void };

/** The name of whoever has the loan: the person's, else the older record's member, else none. */
export function nombreDePrestamo(p: PrestamoJunta): string | null {
  return p.persona?.nombre ?? p.socio?.nombre ?? null;
}

function aviso(o: OrigenAccion, texto: string, extra: Parameters<typeof bvMostrarAviso>[1] = {}) {
  bvMostrarAviso(texto, { zona: o.zona, ...extra });
}

/**
 * A failed loan action. One whose answer never came may have been applied (a renewal that went
 * through, a return recorded): it says that we do not know, in the warning tone, and reloads what
 * shows the loan, so that the desk looks before trying again rather than doing it twice.
 */
async function fallo(o: OrigenAccion, e: unknown, hecho: HechoDudoso, alCambiar?: () => void) {
  const quizas = puedeHaberseGuardado(clasificarFallo(e));
  aviso(o, mensajeFalloBiblioteca(e, hecho), { esError: !quizas, esAviso: quizas });
  if (!quizas) return;
  await alCambiarPorAtender(o.c);
  await alCambiarPrestamos(o.c);
  alCambiar?.();
}

/** The loans with a write under way: a second action on one of them sends nothing. */
const prestamosOcupados = new Set<number>();

/**
 * Runs one write on a loan unless another is already under way on it: a double tap on
 * "Devuelto", or a return and its undo tapped together, never reach the service twice.
 * False when it did not run.
 */
async function unaALaVez(prestamoId: number, escribir: () => Promise<boolean>): Promise<boolean> {
  if (prestamosOcupados.has(prestamoId)) return false;
  prestamosOcupados.add(prestamoId);
  try {
    return await escribir();
  } finally {
    prestamosOcupados.delete(prestamoId);
  }
}

/** Whether a write on the loan is under way, for the buttons that would start another. */
export function prestamoOcupado(prestamoId: number): boolean {
  return prestamosOcupados.has(prestamoId);
}

/** Dials a phone: only its digits and "+" go to the dialler; nothing to dial opens nothing. */
export async function llamarA(telefono: string | null | undefined): Promise<void> {
  const limpio = (telefono ?? '').replace(/[^0-9+]/g, '');
  if (limpio === '') return;
  const enlace = enlaceTelefono(limpio);
  if (enlace === null) return;
  await plataforma().enlaces.abrir(enlace);
}

/** The return's notice: the answer's title and place, else the loan's own. */
export function mensajeDevuelto(
  r: { readonly titulo: string; readonly donde: string; readonly repetida: boolean },
  p: PrestamoJunta,
): string {
  const t = Textos.actual;
  if (r.repetida) return t.bptYaDevuelto;
  const titulo = r.titulo !== '' ? r.titulo : p.titulo;
  const donde = r.donde !== '' ? r.donde : p.donde;
  return donde !== '' ? t.bptDevueltoVaA(titulo, donde) : t.bptDevueltoSolo(titulo);
}

export async function devolverPrestamo(
  o: OrigenAccion,
  p: PrestamoJunta,
  {
    alCambiar,
    estado = 'bien',
    nota = '',
  }: ConCambio & { readonly estado?: string; readonly nota?: string } = {},
): Promise<boolean> {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  return unaALaVez(p.id, async () => {
    try {
      const r = await ds.devolver(p.id, estado, nota);
      await alCambiarPorAtender(o.c);
      await alCambiarPrestamos(o.c);
      alCambiar?.();
      const texto = mensajeDevuelto(r, p);
      if (r.repetida) {
        aviso(o, texto);
        return true;
      }
      aviso(o, texto, {
        duracion: duracionDeshacer(r.deshacerMinutos),
        accion: { etiqueta: Textos.actual.bptDeshacer, alPulsar: () => void _deshacer(o, p, alCambiar) },
      });
      if (r.guardarPara !== null && o.enPantalla()) {
        await mostrarGuardarPara(r.guardarPara, r.titulo !== '' ? r.titulo : p.titulo);
      }
      return true;
    } catch (e) {
      await fallo(o, e, 'hecho', alCambiar);
      return false;
    }
  });
}

async function _deshacer(o: OrigenAccion, p: PrestamoJunta, alCambiar?: () => void) {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  await unaALaVez(p.id, async () => {
    try {
      await ds.deshacerDevolucion(p.id);
      await alCambiarPorAtender(o.c);
      await alCambiarPrestamos(o.c);
      alCambiar?.();
      aviso(o, Textos.actual.bptDeshecho);
      return true;
    } catch (e) {
      await fallo(o, e, 'hecho', alCambiar);
      return false;
    }
  });
}

export async function devolverConEstado(o: OrigenAccion, p: PrestamoJunta, { alCambiar }: ConCambio = {}) {
  const eleccion = await pedirEstadoDevolucion(p.titulo);
  if (eleccion === null || !o.enPantalla()) return false;
  return devolverPrestamo(o, p, { alCambiar, estado: eleccion.estado, nota: eleccion.nota });
}

/** Someone waits for the book that just came back: it must not go back on the shelf. */
export async function mostrarGuardarPara(g: GuardarPara, titulo: string): Promise<void> {
  const t = Textos.actual;
  for (;;) {
    const r = await bvElegir<'llamar' | 'ok'>({
      titulo: t.bptNoEnEstanteria,
      pregunta: t.bptAlguienEspera(titulo, g.nombre),
      icono: { Icono: PanToolOutlined, color: AMBAR_DEVOLVER, tamano: 36 },
      clave: 'bib-guardar-para',
      apiladas: true,
      fondoNoCierra: true,
      opciones: [
        ...(g.telefono === null
          ? []
          : [
              {
                etiqueta: t.bptAccLlamarA(g.nombre),
                valor: 'llamar' as const,
                estilo: 'secundaria' as const,
                icono: PhoneOutlined,
              },
            ]),
        { etiqueta: t.bptEntendido, valor: 'ok', estilo: 'principal', clave: 'bib-guardar-para-ok' },
      ],
    });
    // Calling leaves the warning up: the book is still in the hand.
    if (r !== 'llamar') return;
    await llamarA(g.telefono);
  }
}

export async function renovarPrestamo(o: OrigenAccion, p: PrestamoJunta, { alCambiar }: ConCambio = {}) {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  return unaALaVez(p.id, async () => {
    try {
      const fecha = await ds.renovar(p.id);
      await alCambiarPrestamos(o.c);
      alCambiar?.();
      aviso(o, Textos.actual.bptRenovado(fechaBib(fecha)));
      return true;
    } catch (e) {
      await fallo(o, e, 'hecho', alCambiar);
      return false;
    }
  });
}

export async function anularPrestamo(o: OrigenAccion, p: PrestamoJunta, { alCambiar }: ConCambio = {}) {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  return unaALaVez(p.id, async () => {
    try {
      await ds.anular(p.id);
      await alCambiarPrestamos(o.c);
      alCambiar?.();
      aviso(o, Textos.actual.bptAnulado);
      return true;
    } catch (e) {
      await fallo(o, e, 'hecho', alCambiar);
      return false;
    }
  });
}

export async function perdidoPrestamo(o: OrigenAccion, p: PrestamoJunta, { alCambiar }: ConCambio = {}) {
  const t = Textos.actual;
  const si = await mostrarBvPeligro(t.bptPerdidoTexto(p.titulo), t.bptPerdidoTitulo, t.bptPerdidoSi);
  if (!si || !o.enPantalla()) return false;
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  return unaALaVez(p.id, async () => {
    try {
      await ds.perdido(p.id);
      await alCambiarPrestamos(o.c);
      alCambiar?.();
      aviso(o, t.bptDadoPerdido);
      return true;
    } catch (e) {
      await fallo(o, e, 'hecho', alCambiar);
      return false;
    }
  });
}

export async function reciboPrestamo(o: OrigenAccion, prestamoId: number): Promise<void> {
  let bytes: Uint8Array;
  try {
    bytes = await o.c.leer(adminBibliotecaRemoteProvider).reciboPdf(prestamoId);
  } catch (e) {
    aviso(o, mensajeFalloBiblioteca(e), { esError: true });
    return;
  }
  if (!o.enPantalla()) return;
  await mostrarPdfBib(bytes, `recibo_prestamo_${prestamoId}.pdf`, Textos.actual.bptPdfTitulo, o.enPantalla);
}

/** The sheet of everything the desk can do to one loan, and the chosen action run to its end. */
export async function mostrarAccionesPrestamo(
  o: OrigenAccion,
  p: PrestamoJunta,
  puedeEscribir: boolean,
  plazoDias: number,
  { alCambiar }: ConCambio = {},
): Promise<void> {
  const codigo = await elegirAccionPrestamo(p, puedeEscribir, plazoDias);
  if (codigo === null || !o.enPantalla()) return;
  switch (codigo) {
    case 'devolver':
      await devolverPrestamo(o, p, { alCambiar });
      return;
    case 'devolver_estado':
      await devolverConEstado(o, p, { alCambiar });
      return;
    case 'recibo':
      await reciboPrestamo(o, p.id);
      return;
    case 'llamar':
      await llamarA(p.telefono);
      return;
    case 'renovar':
      await renovarPrestamo(o, p, { alCambiar });
      return;
    case 'anular':
      await anularPrestamo(o, p, { alCambiar });
      return;
    case 'perdido':
      await perdidoPrestamo(o, p, { alCambiar });
      return;
  }
}
