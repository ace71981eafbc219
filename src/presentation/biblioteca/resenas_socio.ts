import { type Fallo, intentar, puedeHaberseGuardado, type Resultado } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import type { ResenaAGuardar } from '../../data/datasources/biblioteca_remote_data_source';
import { bibliotecaRemoteProvider } from '../../data/datasources/data_sources';
import { trasResena } from './biblioteca_consultas';

/**
 * The member's own review of a work: saving it (new or changed) and deleting it. The reviews
 * themselves are `resenasObraProvider` and `misResenasProvider`; each write reads them again.
 */
export type ResenasSocioController = {
  guardarResena(obraId: number, resena: ResenaAGuardar): Promise<Resultado<void>>;
  borrarResena(obraId: number): Promise<Resultado<void>>;
};

export function crearResenasSocioController(c: Contenedor): ResenasSocioController {
  // Saving and deleting set the one review a member has of a work, so a repeated request leaves
  // the same review: no idempotency key is needed. A write left without an answer may have been
  // applied, so the reviews are read again then too.
  const escribir = async (obraId: number, llamada: () => Promise<void>): Promise<Resultado<void>> => {
    const r = await intentar(llamada);
    if (r.ok || puedeHaberseGuardado(r.fallo)) trasResena(c, obraId);
    return r;
  };
  return {
    guardarResena: (obraId, resena) =>
      escribir(obraId, () => c.leer(bibliotecaRemoteProvider).guardarResena(obraId, resena)),
    borrarResena: (obraId) => escribir(obraId, () => c.leer(bibliotecaRemoteProvider).borrarResena(obraId)),
  };
}

export const resenasSocioControllerProvider = proveedor(
  'resenasSocioController',
  crearResenasSocioController,
);

/**
 * The fields the service named when it refused a review (its further field `errores`, a list of
 * field names such as "estrellas" and "consentimiento").
 */
export function camposRechazados(f: Fallo): ReadonlySet<string> {
  if (f.tipo !== 'rechazado') return new Set();
  const errores = f.extras.errores;
  if (!Array.isArray(errores)) return new Set();
  return new Set(errores.filter((e): e is string => typeof e === 'string'));
}
