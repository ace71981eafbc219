import { type ComponentType, type ReactNode, Suspense, useEffect } from 'react';
import { useStore } from 'zustand';
import { almacenNavegador, montarNavegador, type PaginaRaiz } from '../core/navegacion/navegador';
import { bvCerrarCapaSuperior } from '../core/ui/bv_capa_dialogos';
import { BvCargando } from '../core/ui/bv_cargando';
import { type Perezosa, perezosa } from '../core/ui/perezosa';
import type { NombreRuta } from '../presentation/rutas';
import { tablaRutas } from './rutas';

type Pantalla = Perezosa<Record<string, unknown>>;

// One component per route for the life of the process: a new one per render would load and
// mount the screen again, losing its state.
const pantallas = new Map<string, Pantalla>();

function pantallaDe(ruta: string): Pantalla | null {
  if (!Object.hasOwn(tablaRutas, ruta)) return null;
  let p = pantallas.get(ruta);
  if (!p) {
    const cargar = tablaRutas[ruta as NombreRuta] as unknown as () => Promise<
      ComponentType<Record<string, unknown>>
    >;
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
    <Suspense fallback={<BvCargando />}>
      <Pantalla {...(pagina.params as Record<string, unknown>)} />
    </Suspense>
  );
}

/**
 * The gate with the pushed pages above it. Pages below the top stay mounted (their state
 * survives) but are hidden and inert, so neither the screen reader nor the keyboard reaches them.
 */
export function CapaPaginas({ base }: { base: ReactNode }) {
  const paginas = useStore(almacenNavegador, (s) => s.paginas);
  useEffect(() => montarNavegador(bvCerrarCapaSuperior), []);
  const arriba = paginas.length;
  return (
    <>
      <div hidden={arriba > 0} inert={arriba > 0} style={{ minHeight: '100dvh' }}>
        {base}
      </div>
      {paginas.map((p, i) => {
        const oculta = i < arriba - 1;
        return (
          <div
            key={p.id}
            data-pagina-raiz
            hidden={oculta}
            inert={oculta}
            style={{
              position: 'fixed',
              inset: 0,
              overflow: 'auto',
              background: 'var(--bv-fondo, #fff)',
              zIndex: 10 + i,
            }}
          >
            <Pagina pagina={p} />
          </div>
        );
      })}
    </>
  );
}
