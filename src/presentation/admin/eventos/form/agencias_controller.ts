import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import { pideReleer, type Resultado } from '../../../../core/error/fallo';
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
  // The same agency typed again while a create's outcome is unknown is the same create: the
  // service makes it once. The list read after such a create shows whether the agency exists and
  // ends the intent: the same agency typed after that is a new create.
  const claves = new ClavesDeIntento();
  let enDuda = false;
  return {
    async lista() {
      const trasLaDuda = enDuda;
      const lista = await c.leer(adminProveedoresRemoteProvider).proveedores();
      if (trasLaDuda) {
        enDuda = false;
        await claves.terminarSi(() => true);
      }
      return lista;
    },
    aviso: (id) => c.leer(adminProveedoresRemoteProvider).avisoProveedor(id),
    async crear(cuerpo) {
      const r = await claves.conClave(JSON.stringify(cuerpo), (clave) =>
        c.leer(adminProveedoresRemoteProvider).crearProveedor(cuerpo, clave),
      );
      if (!r.ok && pideReleer(r.fallo)) enDuda = true;
      return r;
    },
  };
}

export const agenciasControllerProvider = proveedor('agenciasController', crearAgenciasController);
