import { createStore, type StoreApi } from 'zustand/vanilla';
import { intentar, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import {
  type BusquedaSocios,
  sociosListaProvider,
  soltarBusquedasViejas,
  trasCambiarSocio,
} from './socios_lista_consultas';

/**
 * What the member list searches. It lives on the phone for the session, so leaving the list and
 * coming back finds the same text and filters; the rows themselves are `sociosListaProvider`.
 */
export type AjustesSocios = BusquedaSocios;

const RECIEN_LEIDA_MS = 1000;

const AJUSTES_INICIALES: AjustesSocios = { q: '', inactivos: false, noSocios: false };

export type AdminSociosController = {
  readonly ajustes: StoreApi<AjustesSocios>;
  /** Searches the trimmed text with the current filters; the answer becomes the list's rows. */
  buscar(texto: string): Promise<Resultado<SocioListItem[]>>;
  /** The current search again, read from the service: after a filter changed or a member did. */
  refrescar(): Promise<Resultado<SocioListItem[]>>;
  /** Sets the filters and searches again with them. */
  filtrar(filtros: {
    readonly inactivos: boolean;
    readonly noSocios: boolean;
  }): Promise<Resultado<SocioListItem[]>>;
};

export function crearAdminSociosController(c: Contenedor): AdminSociosController {
  const ajustes = createStore<AjustesSocios>()(() => AJUSTES_INICIALES);
  const leerActual = (recienLeida = 0) => {
    const actual = ajustes.getState();
    soltarBusquedasViejas(c, actual);
    return intentar(() =>
      c.queryClient.fetchQuery({ ...sociosListaProvider(c, actual), staleTime: recienLeida }),
    );
  };
  // The first listing is the screen's own query: a read here as well would ask for it twice.
  return {
    ajustes,
    buscar: (texto) => {
      ajustes.setState({ q: texto.trim() });
      return leerActual();
    },
    refrescar: async () => {
      // Marks every kept search as old and cancels a reading in flight, whose answer may predate
      // the change.
      await trasCambiarSocio(c);
      // The list on screen has just been read again by the invalidation; one reading is enough.
      return leerActual(RECIEN_LEIDA_MS);
    },
    filtrar: (filtros) => {
      ajustes.setState({ inactivos: filtros.inactivos, noSocios: filtros.noSocios });
      return leerActual();
    },
  };
}

/** Lives as long as the board session's objects: a sign-out or a change of facet starts it afresh. */
export const adminSociosControllerProvider = proveedor('adminSociosController', crearAdminSociosController);
