import { ApiException } from '../../../core/error/api_exception';
import type { Contenedor } from '../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { navegadorRaiz } from '../../navegacion';
import { leerConCamara } from './escaner_codigo_view';

/** The works of a scan's copies, without repeats: one work opens its record, anything else searches. */
export function obrasDelEscaneo(copias: readonly { readonly obraId: number }[]): number[] {
  return [...new Set(copias.map((c) => c.obraId).filter((id) => id > 0))];
}

/**
 * A book's barcode or label read in the catalogue: the record of its one work opens; a code the
 * library does not have is said so; anything else (several works, a failed look-up) becomes a
 * search for the code, so the service shows what matches it.
 */
export async function leerCodigoCatalogo(
  c: Contenedor,
  montado: () => boolean,
  buscar: (codigo: string) => void,
  noEncontrado: string,
): Promise<void> {
  const codigo = await leerConCamara('libro');
  if (codigo === null || !montado()) return;
  try {
    const r = await c.leer(adminBibliotecaRemoteProvider).escaneo(codigo);
    if (!montado()) return;
    const obras = obrasDelEscaneo(r.copias);
    if (obras.length === 1 && obras[0] !== undefined) {
      await navegadorRaiz.push('adminFichaObraJunta', { obraId: obras[0] });
      return;
    }
  } catch (e) {
    if (!montado()) return;
    if (e instanceof ApiException && e.codigo === 'no_encontrado') {
      bvMostrarAviso(noEncontrado, { esError: true });
      return;
    }
  }
  buscar(codigo);
}

/** An ISBN read from a barcode, already cleaned; none when the person types it instead. */
export function leerIsbnConCamara(): Promise<string | null> {
  return leerConCamara('isbn');
}
