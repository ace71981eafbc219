import type { Contenedor } from '../../../core/providers/contenedor';
import { bvMostrarAviso, bvOcultarAviso } from '../../../core/ui/bv_barra_aviso';
import type { SocioFicha } from '../../../data/models/admin/socio_ficha';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { navegadorRaiz } from '../../navegacion';
import type { AdminSociosController } from './admin_socios_controller';
import { mostrarAvisoFichaSocio } from './aviso_ficha_socio';
import { socioFichaProvider } from './socios_consultas';

/** The record opens titled with the row's name, and its way back says where it returns. */
export function abrirFicha(s: SocioListItem, t: AppLocalizations): void {
  void navegadorRaiz.push('adminSocioFicha', {
    socioId: s.id,
    nombre: s.nombre,
    volverEtiqueta: t.socTitulo,
  });
}

/**
 * The form for a new person. It refreshes the list itself when it saves; the list only shows its
 * outcome, and only while it is still on screen.
 */
export async function crearPersona(sigueMontada: () => boolean): Promise<void> {
  const aviso = await navegadorRaiz.push('adminSocioForm', { ficha: null });
  if (aviso && sigueMontada()) mostrarAvisoFichaSocio(aviso);
}

/**
 * The form on a row's person: it starts from the full record, so that is read first. A list left
 * meanwhile opens nothing.
 */
export async function editarPersona(
  c: Contenedor,
  socioId: number,
  t: AppLocalizations,
  sigueMontada: () => boolean,
  controller: AdminSociosController,
): Promise<void> {
  let ficha: SocioFicha;
  try {
    ficha = await c.queryClient.fetchQuery(socioFichaProvider(c, socioId));
  } catch {
    if (sigueMontada()) bvMostrarAviso(t.socFichaNoCargada, { esError: true, duracion: 4000 });
    return;
  }
  if (!sigueMontada()) return;
  const aviso = await navegadorRaiz.push('adminSocioForm', { ficha });
  if (!aviso || !sigueMontada()) return;
  mostrarAvisoFichaSocio(aviso);
  void controller.refrescar();
}

/** The applications sent from the association's web page. */
export function abrirSolicitudesRecibidas(): void {
  void navegadorRaiz.push('adminSolicitudes', {});
}

/** The blank membership form, for a person who fills it in by hand; it reports its own outcome. */
export async function imprimirSolicitudBlanca(
  c: Contenedor,
  t: AppLocalizations,
  sigueMontada: () => boolean,
): Promise<void> {
  bvOcultarAviso();
  bvMostrarAviso(t.socPreparandoSolicitud, { duracion: 2000 });
  // The documents' code (download, print, share) is only fetched by whoever prints.
  const { imprimirSolicitudEnBlanco } = await import('../solicitudes/documentos_solicitud');
  await imprimirSolicitudEnBlanco(c, sigueMontada);
}
