import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { puedeEnJunta } from '../pestanas_admin';

/**
 * Whether the desk's write controls (lending, readers, suspensions) are offered: hidden while the
 * session is not known yet, so a control never shows and then vanishes. The service decides.
 */
export function usePuedeEscribirBiblioteca(): boolean {
  const c = useContenedor();
  const { data } = useQuery(sesionFutureProvider(c));
  return puedeEnJunta(data, 'biblioteca', { escribir: true });
}
