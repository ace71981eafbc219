import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../core/providers/contenedor_react';
import { avisosNoLeidosProvider, avisosQuery } from '../avisos/avisos_consultas';

/** The notices tab's badge: the unread count of the notices query (watching it starts its load). */
export function useAvisosNoLeidos(activa = true): number {
  return avisosNoLeidosProvider(useQuery({ ...avisosQuery(useContenedor()), enabled: activa }));
}
