import { ClavesDeIntento } from '../../../core/error/claves_de_intento';
import { clasificarFallo, esRechazo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { type AltaObra, cuerpoAltaObra } from '../../../data/datasources/admin/cuerpos_catalogo_biblioteca';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { DatosOpenLibrary, ResultadoAlta } from '../../../data/models/admin/biblioteca_catalogo';
import { trasAnadirObra } from './catalogo_junta_consultas';

/**
 * The add-book form's calls. Both throw what the data source throws: the form decides on the
 * refusal's code and fields (similar titles, field errors) and words the rest itself.
 */
export type AltaLibroController = {
  /** What Open Library knows of a cleaned ISBN, and which works of the library carry it. */
  buscarIsbn(codigo: string): Promise<DatosOpenLibrary>;
  /** Adds the work with its first copy. */
  guardar(a: AltaObra): Promise<ResultadoAlta>;
};

/**
 * The intent of an add is the book as typed: a repeat of the same save after a lost answer, and
 * its resend once the person confirmed a similar title, carry one key, so the service adds it
 * once; a book changed in the form is another intent.
 */
export function intentoDeAlta(a: AltaObra): string {
  return JSON.stringify(cuerpoAltaObra({ ...a, confirmar: false }));
}

export function crearAltaLibroController(c: Contenedor): AltaLibroController {
  const claves = new ClavesDeIntento();
  const ds = () => c.leer(adminBibliotecaRemoteProvider);
  return {
    buscarIsbn: (codigo) => ds().isbn(codigo),
    guardar: async (a) => {
      try {
        const r = await claves.conClaveLanzando(
          intentoDeAlta(a),
          (clave) => ds().altaObra(a, clave),
          // The question about a similar title answered yes sends the same book again at once.
          (r) => !r.ok && !a.confirmar && esRechazo(r.fallo, 'parecidas'),
        );
        void trasAnadirObra(c);
        return r;
      } catch (e) {
        // An add that may have gone through shows up in the lists the person goes back to.
        if (puedeHaberseGuardado(clasificarFallo(e))) void trasAnadirObra(c);
        throw e;
      }
    },
  };
}

/** The form on show reads it with `useProveedorDePantalla`: leaving drops its keys. */
export const altaLibroControllerProvider = proveedor('altaLibroController', crearAltaLibroController);
