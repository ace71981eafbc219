import { intentar, type Resultado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { tokenStorageProvider } from '../../../core/providers/providers';
import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { adminPanelRemoteProvider } from '../../../data/datasources/data_sources';
import { releerSesion } from '../../contexto/contexto_consultas';

export type SinPermisosController = {
  /**
   * Fetches the permissions the holder gives now, stores them and reads the session again (the
   * shell then shows its tabs when a module opened). The value: whether any module is readable.
   */
  comprobar(): Promise<Resultado<boolean>>;
};

/** A module counts only when its entry grants reading with exactly true, as the session's test does. */
export function hayModuloLegible(permisos: JsonMapa): boolean {
  return Object.values(permisos).some((e) => esMapa(e) && e.r === true);
}

export function crearSinPermisosController(c: Contenedor): SinPermisosController {
  return {
    comprobar: () =>
      intentar(async () => {
        const frescos = await c.leer(adminPanelRemoteProvider).permisosFrescos();
        const tokens = c.leer(tokenStorageProvider);
        await tokens.actualizarPermisosAdmin(JSON.stringify(frescos.permisos));
        // An answer without facets leaves the stored ones: they still say whether the person is a member.
        if (frescos.sombreros !== null) await tokens.actualizarSombreros(JSON.stringify(frescos.sombreros));
        await releerSesion(c.queryClient);
        return hayModuloLegible(frescos.permisos);
      }),
  };
}

export const sinPermisosControllerProvider = proveedor('sinPermisosController', crearSinPermisosController);
