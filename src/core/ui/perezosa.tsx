import { Component, type ComponentType, lazy, type ReactNode, useState } from 'react';
import { useT } from '../../l10n/textos';
import { BvColores } from './bv_colores';

export type Perezosa<P> = ComponentType<P> & {
  /** Starts loading the screen's code; resolves once it is there. */
  readonly precargar: () => Promise<void>;
};

/**
 * A screen that failed, to load or to draw, stands as a panel with a retry instead of taking the
 * whole app down to a blank page: React unmounts everything up to the nearest boundary.
 */
class LimiteDePantalla extends Component<
  { readonly children: ReactNode; readonly alReintentar: () => void },
  { readonly fallo: boolean }
> {
  override state = { fallo: false };

  static getDerivedStateFromError(): { fallo: boolean } {
    return { fallo: true };
  }

  override render(): ReactNode {
    if (!this.state.fallo) return this.props.children;
    return (
      <PanelFallo
        alReintentar={() => {
          this.props.alReintentar();
          this.setState({ fallo: false });
        }}
      />
    );
  }
}

// Plain elements on purpose: this stands on the start-up path, where the kit's panel and buttons
// would add their weight to every start for a case that is rare.
function PanelFallo({ alReintentar }: { readonly alReintentar: () => void }) {
  const t = useT();
  return (
    <div role="alert" style={{ margin: 28, textAlign: 'center', color: BvColores.tinta }}>
      <p style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{t.kitNoSePudoCargar}</p>
      <button
        type="button"
        onClick={alReintentar}
        style={{
          marginTop: 18,
          minHeight: 48,
          padding: '0 22px',
          border: 0,
          borderRadius: 999,
          background: BvColores.marca,
          color: BvColores.blanco,
          fontSize: 15,
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {t.kitReintentar}
      </button>
    </div>
  );
}

/**
 * A component whose code loads the first time it is needed. Unlike `React.lazy`, once its code is
 * there (loaded ahead with `precargar`, or by an earlier mount) it renders at once, without
 * passing through the nearest Suspense fallback; while loading it suspends.
 */
/**
 * Code loaded once, on first demand: every caller meanwhile shares the one load, and what arrived
 * is at hand at once afterwards (`listo`). A chunk that failed to arrive (no network at that
 * moment) is asked again by the next caller.
 */
export function cargaUnica<T>(cargar: () => Promise<T>): { pedir(): Promise<T>; listo(): T | null } {
  let hecho: { valor: T } | null = null;
  let promesa: Promise<T> | null = null;
  return {
    pedir: () => {
      promesa ??= cargar().then(
        (valor) => {
          hecho = { valor };
          return valor;
        },
        (e: unknown) => {
          promesa = null;
          throw e;
        },
      );
      return promesa;
    },
    listo: () => hecho?.valor ?? null,
  };
}

export function perezosa<P extends object>(cargar: () => Promise<ComponentType<P>>): Perezosa<P> {
  const carga = cargaUnica(cargar);
  const empezar = carga.pedir;
  // React keeps a lazy component's failure for good, so a retry after a failed load needs a new one.
  const nuevaDiferida = () => lazy(() => empezar().then((c) => ({ default: c })));
  let Diferida = nuevaDiferida();
  // biome-ignore lint/correctness/noComponentHookFactories: built once per screen at module level, like React.lazy
  function Componente(props: P) {
    // Chosen once per mount: a screen whose code arrived while it was suspended stays inside the
    // lazy wrapper, as swapping it for the loaded one would mount it again from nothing.
    const [Cargado] = useState(() => carga.listo());
    const [, setIntento] = useState(0);
    const reintentar = () => {
      if (carga.listo() === null) Diferida = nuevaDiferida();
      setIntento((n) => n + 1);
    };
    const Pantalla = Cargado ?? Diferida;
    return (
      <LimiteDePantalla alReintentar={reintentar}>
        <Pantalla {...props} />
      </LimiteDePantalla>
    );
  }
  return Object.assign(Componente, {
    precargar: async () => {
      await empezar();
    },
  });
}
