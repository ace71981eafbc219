import {
  type ComponentType,
  type ReactNode,
  Suspense,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { almacenNavegador, montarNavegador, type PaginaRaiz } from '../core/navegacion/navegador';
import { BvPaginaActual } from '../core/navegacion/pagina_actual';
import { bvCerrarCapaSuperior } from '../core/ui/bv_capa_dialogos';
import { BvCargando } from '../core/ui/bv_cargando';
import { BvMostrada } from '../core/ui/bv_mostrada';
import { type Perezosa, perezosa } from '../core/ui/perezosa';
import { conParteTextos } from '../l10n/textos';
import type { NombreRuta } from '../presentation/rutas';
import { cargadorAdmin, tablaRutas } from './rutas';

type Pantalla = Perezosa<Record<string, unknown>>;

// One component per route for the life of the process: a new one per render would load and
// mount the screen again, losing its state.
const pantallas = new Map<string, Pantalla>();

/** The sign-in side's pages: drawn with the start-up texts alone. */
const RUTAS_DE_ENTRADA: ReadonlySet<string> = new Set<NombreRuta>([
  'adminLogin',
  'enrollScan',
  'recuperarPassword',
  'setPassword',
]);

function cargadorDe(ruta: string): (() => Promise<ComponentType<Record<string, unknown>>>) | null {
  let cargar: (() => Promise<ComponentType<Record<string, unknown>>>) | null;
  if (Object.hasOwn(tablaRutas, ruta)) {
    cargar = tablaRutas[ruta as keyof typeof tablaRutas] as unknown as () => Promise<
      ComponentType<Record<string, unknown>>
    >;
  } else {
    const deJunta = cargadorAdmin(ruta);
    cargar = deJunta && conParteTextos('junta', conParteTextos('pantallasJunta', deJunta));
  }
  // Any other page is a signed-in one (one opened from a notice at start may come before the
  // shell): its screen waits for the signed-in texts, the first screens' and the others'.
  return cargar && !RUTAS_DE_ENTRADA.has(ruta)
    ? conParteTextos('sesion', conParteTextos('pantallas', cargar))
    : cargar;
}

function pantallaDe(ruta: string): Pantalla | null {
  let p = pantallas.get(ruta);
  if (!p) {
    const cargar = cargadorDe(ruta);
    if (!cargar) return null;
    p = perezosa(cargar);
    pantallas.set(ruta, p);
  }
  return p;
}

/**
 * Loads the screens of these routes (all of them when none is named) ahead, so that their pages
 * open at once, without the loading panel in between.
 */
export async function precargarRutas(...rutas: NombreRuta[]): Promise<void> {
  const todas = rutas.length > 0 ? rutas : (Object.keys(tablaRutas) as NombreRuta[]);
  await Promise.all(todas.map((r) => pantallaDe(r)?.precargar()));
}

function Pagina({ pagina }: { pagina: PaginaRaiz }) {
  const Pantalla = pantallaDe(pagina.ruta);
  if (!Pantalla) return null;
  return (
    <BvPaginaActual value={pagina}>
      <Suspense fallback={<BvCargando />}>
        <Pantalla {...(pagina.params as Record<string, unknown>)} />
      </Suspense>
    </BvPaginaActual>
  );
}

// How long a page that is still loading its screen may take before the focus gives up waiting
// for its heading and rests on the page itself.
const ESPERA_FOCO_MS = 3000;

const ENFOCABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The heading of the page, else its first control; null while its screen has not drawn yet. */
function destinoDelFoco(caja: HTMLElement): HTMLElement | null {
  const titulo = caja.querySelector<HTMLElement>('h1');
  if (titulo) return titulo;
  return caja.querySelector<HTMLElement>(ENFOCABLE);
}

function enfocar(el: HTMLElement): void {
  if (!el.matches(ENFOCABLE) && !el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/**
 * A page that opens takes the focus to its heading (else its first control), so that a screen
 * reader starts reading there and the keyboard goes on from there rather than from the page
 * underneath. When it closes, the focus goes back to what had it on the page below.
 */
function useFocoDePagina(caja: HTMLElement | null, arriba: boolean): void {
  const anterior = useRef<Element | null>(null);
  useEffect(() => {
    if (!caja || !arriba) return;
    if (anterior.current === null) anterior.current = document.activeElement;
    const buscar = (): boolean => {
      if (caja.contains(document.activeElement)) return true;
      const destino = destinoDelFoco(caja);
      if (!destino) return false;
      enfocar(destino);
      return true;
    };
    if (buscar()) return;
    const observador = new MutationObserver(() => {
      if (buscar()) terminar();
    });
    const reloj = setTimeout(() => {
      terminar();
      if (!caja.contains(document.activeElement)) enfocar(caja);
    }, ESPERA_FOCO_MS);
    const terminar = () => {
      observador.disconnect();
      clearTimeout(reloj);
    };
    observador.observe(caja, { childList: true, subtree: true });
    return terminar;
  }, [caja, arriba]);
  useEffect(
    () => () => {
      const previo = anterior.current;
      if (previo instanceof HTMLElement && previo.isConnected && previo !== document.body) {
        previo.focus({ preventScroll: true });
      }
    },
    [],
  );
}

function CajaPagina({ pagina, indice, arriba }: { pagina: PaginaRaiz; indice: number; arriba: number }) {
  const oculta = indice < arriba - 1;
  const [caja, setCaja] = useState<HTMLDivElement | null>(null);
  useFocoDePagina(caja, !oculta);
  return (
    <div
      ref={setCaja}
      data-pagina-raiz
      hidden={oculta}
      inert={oculta}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'auto',
        background: 'var(--bv-fondo, #fff)',
        zIndex: 10 + indice,
      }}
    >
      <BvMostrada visible={indice === arriba - 1}>
        <Pagina pagina={pagina} />
      </BvMostrada>
    </div>
  );
}

/**
 * The navigator's pages, drawn as a transition: the tap that opens a page returns at once with its
 * own feedback (the pressed state, a selection) painted, and the new page is built right after,
 * yielding to the next input instead of holding the tap's frame for the whole screen.
 */
function usePaginasEnTransicion(): readonly PaginaRaiz[] {
  const [paginas, fijar] = useState(() => almacenNavegador.getState().paginas);
  useEffect(() => {
    // A change between the first render and this subscription is not missed.
    fijar(almacenNavegador.getState().paginas);
    return almacenNavegador.subscribe((s, antes) => {
      if (s.paginas !== antes.paginas) startTransition(() => fijar(s.paginas));
    });
  }, []);
  return paginas;
}

/**
 * The gate with the pushed pages above it. Pages below the top stay mounted (their state
 * survives) but are hidden and inert, so neither the screen reader nor the keyboard reaches them.
 */
export function CapaPaginas({ base }: { base: ReactNode }) {
  const paginas = usePaginasEnTransicion();
  useEffect(() => montarNavegador(bvCerrarCapaSuperior), []);
  const arriba = paginas.length;
  return (
    <>
      <div hidden={arriba > 0} inert={arriba > 0} style={{ minHeight: '100dvh' }}>
        <BvMostrada visible={arriba === 0}>{base}</BvMostrada>
      </div>
      {paginas.map((p, i) => (
        <CajaPagina key={p.id} pagina={p} indice={i} arriba={arriba} />
      ))}
    </>
  );
}
