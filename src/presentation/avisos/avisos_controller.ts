import { createStore, type StoreApi } from 'zustand/vanilla';
import {
  type AvisoModel,
  type AvisoQuitado,
  type AvisosQuitados,
  type AvisosState,
  avisoLeido,
} from '../../data/models/avisos/aviso_model';
import { homeSocioControllerProvider } from '../home/home_socio_controller';
import { type Contenedor, proveedor } from '../providers/contenedor';
import { avisosRemoteProvider } from '../providers/data_sources';

export type CargaAvisos =
  | { readonly tipo: 'cargando' }
  | { readonly tipo: 'datos'; readonly datos: AvisosState }
  | { readonly tipo: 'error'; readonly error: unknown };

export type AvisosController = {
  readonly carga: CargaAvisos;
  /** Loading, then the fresh list or the error; never throws. */
  recargar(): Promise<void>;
  marcarLeido(id: number): Promise<void>;
  marcarTodos(): Promise<void>;
  /** Takes the notice out at once; null when it was not removed (then it is back in its place). */
  quitar(id: number): Promise<AvisosQuitados | null>;
  /** The same for every read notice; null when nothing was removed. */
  limpiarLeidos(): Promise<AvisosQuitados | null>;
  /** Puts removed notices back; false when the service did not restore them (they leave again). */
  deshacer(quitados: AvisosQuitados): Promise<boolean>;
};

/** A local change the service has confirmed, to be replayed over a list fetched before it. */
type _Cambio = { readonly numero: number; readonly aplicar: (s: AvisosState) => AvisosState };

function _sinIds(s: AvisosState, ids: ReadonlySet<number>): AvisosState {
  let noLeidosQuitados = 0;
  const avisos = s.avisos.filter((a) => {
    if (!ids.has(a.id)) return true;
    if (!a.leido) noLeidosQuitados += 1;
    return false;
  });
  return { avisos, noLeidos: Math.max(0, s.noLeidos - noLeidosQuitados) };
}

function _conRepuestos(s: AvisosState, pares: readonly AvisoQuitado[]): AvisosState {
  const avisos = [...s.avisos];
  let noLeidos = s.noLeidos;
  for (const { posicion, aviso } of pares) {
    if (avisos.some((a) => a.id === aviso.id)) continue;
    avisos.splice(Math.min(Math.max(posicion, 0), avisos.length), 0, aviso);
    if (!aviso.leido) noLeidos += 1;
  }
  return { avisos, noLeidos };
}

export function crearAvisosController(c: Contenedor): StoreApi<AvisosController> {
  const remoto = () => c.leer(avisosRemoteProvider);

  // Only the newest load may write the list; an older one finishing late is dropped.
  let generacion = 0;
  // Removals still waiting for the service: a list fetched meanwhile may still hold them.
  const retirandose = new Set<number>();
  // Confirmed changes, numbered, so that a load that started before one of them replays it.
  let numeroCambio = 0;
  let cambios: _Cambio[] = [];

  return createStore<AvisosController>()((set, get) => {
    const datos = (): AvisosState | null => {
      const carga = get().carga;
      return carga.tipo === 'datos' ? carga.datos : null;
    };

    const publicar = (avisos: readonly AvisoModel[], noLeidos: number): void => {
      set({ carga: { tipo: 'datos', datos: { avisos, noLeidos } } });
      if (c.existe(homeSocioControllerProvider)) {
        c.leer(homeSocioControllerProvider).getState().reflejarAvisos(avisos, noLeidos);
      }
    };

    const confirmado = (aplicar: (s: AvisosState) => AvisosState): void => {
      numeroCambio += 1;
      cambios.push({ numero: numeroCambio, aplicar });
    };

    const sacar = (pares: readonly AvisoQuitado[]): void => {
      const actual = datos();
      if (!actual) return;
      const s = _sinIds(actual, new Set(pares.map((p) => p.aviso.id)));
      publicar(s.avisos, s.noLeidos);
    };

    const reponer = (pares: readonly AvisoQuitado[]): void => {
      const actual = datos();
      if (!actual) return;
      const s = _conRepuestos(actual, pares);
      publicar(s.avisos, s.noLeidos);
    };

    const ajustarNoLeidos = (noLeidos: number): void => {
      const actual = datos();
      if (actual) publicar(actual.avisos, noLeidos);
    };

    const cargar = async (): Promise<void> => {
      const mia = ++generacion;
      const desde = numeroCambio;
      set({ carga: { tipo: 'cargando' } });
      try {
        let s = await remoto().fetch();
        if (mia !== generacion) return;
        s = _sinIds(s, retirandose);
        for (const cambio of cambios) if (cambio.numero > desde) s = cambio.aplicar(s);
        cambios = [];
        publicar(s.avisos, s.noLeidos);
      } catch (error) {
        if (mia === generacion) set({ carga: { tipo: 'error', error } });
      }
    };

    /** Removes the pairs at once, asks the service, and puts them back when it does not hide them. */
    const retirar = async (
      pares: readonly AvisoQuitado[],
      pedir: () => ReturnType<ReturnType<typeof remoto>['ocultar']>,
      idsDeDeshacer: (ids: readonly number[]) => readonly number[],
    ): Promise<AvisosQuitados | null> => {
      const ids = pares.map((p) => p.aviso.id);
      sacar(pares);
      for (const id of ids) retirandose.add(id);
      try {
        const respuesta = await pedir();
        for (const id of ids) retirandose.delete(id);
        const fuera = new Set(ids);
        confirmado((s) => _sinIds(s, fuera));
        ajustarNoLeidos(respuesta.noLeidos);
        return { ids: idsDeDeshacer(respuesta.ids), avisos: pares };
      } catch {
        for (const id of ids) retirandose.delete(id);
        reponer(pares);
        return null;
      }
    };

    return {
      carga: { tipo: 'cargando' },
      recargar: cargar,

      marcarLeido: async (id) => {
        if (!datos()) return;
        let noLeidos: number;
        try {
          noLeidos = await remoto().marcarLeido(id);
        } catch {
          return;
        }
        const marcar = (s: AvisosState): AvisosState => ({
          noLeidos: s.noLeidos,
          avisos: s.avisos.map((a) => (a.id === id ? avisoLeido(a) : a)),
        });
        confirmado((s) => {
          const antes = s.avisos.find((a) => a.id === id);
          const m = marcar(s);
          return antes && !antes.leido ? { ...m, noLeidos: Math.max(0, m.noLeidos - 1) } : m;
        });
        const actual = datos();
        if (actual) publicar(marcar(actual).avisos, noLeidos);
      },

      marcarTodos: async () => {
        if (!datos()) return;
        try {
          await remoto().marcarTodos();
        } catch {
          return;
        }
        const todos = (s: AvisosState): AvisosState => ({ avisos: s.avisos.map(avisoLeido), noLeidos: 0 });
        confirmado(todos);
        const actual = datos();
        if (actual) publicar(todos(actual).avisos, 0);
      },

      quitar: async (id) => {
        const actual = datos();
        if (!actual) return null;
        const posicion = actual.avisos.findIndex((a) => a.id === id);
        const aviso = actual.avisos[posicion];
        if (!aviso) return null;
        // When the service names no id, the one removed is the one to bring back.
        return retirar(
          [{ posicion, aviso }],
          () => remoto().ocultar({ id }),
          (ids) => (ids.length > 0 ? ids : [id]),
        );
      },

      limpiarLeidos: async () => {
        const actual = datos();
        if (!actual) return null;
        const pares: AvisoQuitado[] = [];
        actual.avisos.forEach((aviso, posicion) => {
          if (aviso.leido) pares.push({ posicion, aviso });
        });
        if (pares.length === 0) return null;
        // Undo must bring back what left the list even when the service lists no ids.
        return retirar(
          pares,
          () => remoto().ocultar({ leidos: true }),
          (ids) => (ids.length > 0 ? ids : pares.map((p) => p.aviso.id)),
        );
      },

      deshacer: async (quitados) => {
        if (quitados.ids.length === 0) return true;
        reponer(quitados.avisos);
        try {
          const noLeidos = await remoto().restaurar(quitados.ids);
          confirmado((s) => _conRepuestos(s, quitados.avisos));
          ajustarNoLeidos(noLeidos);
          return true;
        } catch {
          sacar(quitados.avisos);
          return false;
        }
      },
    };
  });
}

/** Lives until the purge; the first read starts the load (the shell reads it for its badge). */
export const avisosControllerProvider = proveedor('avisosController', (c) => {
  const store = crearAvisosController(c);
  void store.getState().recargar();
  return store;
});

/** The notices tab's count: the unread of the loaded list, 0 while it loads or after a failure. */
export function avisosNoLeidosProvider(s: AvisosController): number {
  return s.carga.tipo === 'datos' ? s.carga.datos.noLeidos : 0;
}
