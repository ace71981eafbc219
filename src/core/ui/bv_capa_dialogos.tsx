import { Fragment, type ReactNode, useSyncExternalStore } from 'react';

/**
 * What a sheet or dialog opened through the layer receives: whether it is still open (it stays
 * mounted while its closing transition runs), how to close it with its result, and the call that
 * removes it once that transition has ended.
 */
export type BvControlCapa<R> = {
  readonly abierto: boolean;
  readonly cerrar: (resultado: R) => void;
  readonly alSalir: () => void;
};

type _Entrada = {
  readonly id: number;
  readonly abierto: boolean;
  readonly construir: (control: BvControlCapa<never>) => ReactNode;
  readonly cerrar: (resultado: unknown) => void;
  readonly valorAlVolver: unknown;
};

let _entradas: readonly _Entrada[] = [];
let _siguienteId = 1;
const _oyentes = new Set<() => void>();

function _fijar(nuevas: readonly _Entrada[]): void {
  _entradas = nuevas;
  for (const o of [..._oyentes]) o();
}

function _suscribir(oyente: () => void): () => void {
  _oyentes.add(oyente);
  return () => _oyentes.delete(oyente);
}

function _quitar(id: number): void {
  _fijar(_entradas.filter((e) => e.id !== id));
}

/**
 * Opens a sheet or dialog on top of everything and returns a promise of its result. The promise
 * settles exactly once: with the value given to `cerrar`, or with `valorAlVolver` when the system
 * back closes it (`bvCerrarCapaSuperior`). A sheet opened while another is open stacks above it.
 * Sheets wait in the layer until `BvCapaDialogos` is mounted.
 */
export function abrirEnCapa<R>(
  construir: (control: BvControlCapa<R>) => ReactNode,
  valorAlVolver: R,
): Promise<R> {
  return new Promise<R>((resolver) => {
    const id = _siguienteId++;
    let resuelto = false;
    const cerrar = (resultado: unknown) => {
      if (resuelto) return;
      resuelto = true;
      _fijar(_entradas.map((e) => (e.id === id ? { ...e, abierto: false } : e)));
      resolver(resultado as R);
    };
    _fijar([
      ..._entradas,
      {
        id,
        abierto: true,
        construir: construir as (control: BvControlCapa<never>) => ReactNode,
        cerrar,
        valorAlVolver,
      },
    ]);
  });
}

/**
 * The system back: closes the topmost open sheet or dialog with its way-back result. Returns
 * false when none is open, so the navigator can pop its page instead.
 */
export function bvCerrarCapaSuperior(): boolean {
  const abiertas = _entradas.filter((e) => e.abierto);
  const superior = abiertas[abiertas.length - 1];
  if (!superior) return false;
  superior.cerrar(superior.valorAlVolver);
  return true;
}

/** Whether any sheet or dialog of the layer is open. */
export function bvHayCapaAbierta(): boolean {
  return _entradas.some((e) => e.abierto);
}

/**
 * Closes every sheet and dialog with its way-back result and removes them at once, without their
 * closing transitions; for the purge, so that no sheet of the previous session stays on screen.
 */
export function bvCerrarTodasLasCapas(): void {
  for (const e of [..._entradas].reverse()) e.cerrar(e.valorAlVolver);
  _fijar([]);
}

/** The layer of sheets and dialogs; mounted once by the root component, inside the theme. */
export function BvCapaDialogos() {
  const entradas = useSyncExternalStore(
    _suscribir,
    () => _entradas,
    () => _entradas,
  );
  return (
    <>
      {entradas.map((e) => (
        <Fragment key={e.id}>
          {e.construir({
            abierto: e.abierto,
            cerrar: e.cerrar as (r: never) => void,
            alSalir: () => _quitar(e.id),
          })}
        </Fragment>
      ))}
    </>
  );
}
