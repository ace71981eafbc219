import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';

export function AdminSocioFormView(_props: { readonly ficha: SocioFicha | null }) {
  return null;
}
