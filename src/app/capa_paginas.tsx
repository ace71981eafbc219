import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { bvCerrarCapaSuperior } from '../core/ui/bv_capa_dialogos';
import { almacenNavegador, montarNavegador } from '../presentation/navegacion';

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
            {p.elemento}
          </div>
        );
      })}
    </>
  );
}
