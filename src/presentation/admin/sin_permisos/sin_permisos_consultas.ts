import { queryOptions } from '@tanstack/react-query';
import type { Contenedor } from '../../../core/providers/contenedor';
import { politicaCache } from '../../../core/providers/politicas_cache';
import { adminPanelRemoteProvider } from '../../../data/datasources/data_sources';
import type { ContactoAdmin } from '../../../data/models/admin/contacto_admin';

/** The no-permission screen's query keys; every key of the area starts with `todo`. */
export const clavesSinPermisos = {
  todo: ['adminSinPermisos'] as const,
  contacto: () => ['adminSinPermisos', 'contacto'] as const,
};

/**
 * Who to ask for access. Read when the screen opens and dropped as soon as it closes: the holder
 * may change the association's phone meanwhile, and the screen is seldom shown.
 */
export function adminContactoProvider(c: Contenedor) {
  return queryOptions({
    queryKey: clavesSinPermisos.contacto(),
    queryFn: (): Promise<ContactoAdmin> => c.leer(adminPanelRemoteProvider).contactoAdmin(),
    ...politicaCache.mientrasSeMuestra,
  });
}
