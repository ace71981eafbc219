import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import type { Resultado } from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import { adminProveedoresRemoteProvider } from '../../../../data/datasources/data_sources';
import type {
  Aviso347,
  CuerpoProveedor,
  ProveedorCreado,
  ProveedorResumen,
} from '../../../../data/models/admin/admin_evento';

/**
 * The travel agencies an outing can name. Nothing of them is cached: the event form reads the
 * list when it opens and keeps it in its own state, with the agency added meanwhile.
 */
export type AgenciasController = {
  lista(): Promise<ProveedorResumen[]>;
  /** The third-party-declaration notice of one agency, or null when it has none. */
  aviso(id: number): Promise<Aviso347 | null>;
  /** Creates an agency from the form's dialog. */
  crear(cuerpo: CuerpoProveedor): Promise<Resultado<ProveedorCreado>>;
};

export function crearAgenciasController(c: Contenedor): AgenciasController {
  // The same agency typed again after an unknown outcome is the same create: the service makes it once.
  const claves = new ClavesDeIntento();
  return {
    lista: () => c.leer(adminProveedoresRemoteProvider).proveedores(),
    aviso: (id) => c.leer(adminProveedoresRemoteProvider).avisoProveedor(id),
    crear: (cuerpo) =>
      claves.conClave(JSON.stringify(cuerpo), (clave) =>
        c.leer(adminProveedoresRemoteProvider).crearProveedor(cuerpo, clave),
      ),
  };
}

export const agenciasControllerProvider = proveedor('agenciasController', crearAgenciasController);
