import type { Contenedor } from '../../../core/providers/contenedor';
import type { BvSocioResultado } from '../../../core/ui/bv_buscador_socio';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { textoNumeroSocio } from '../../../core/util/numero_socio';
import { buscarSociosRemoteProvider } from '../../../data/datasources/data_sources_panel';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { navegadorRaiz } from '../../navegacion';

export type OpcionesDetalle = {
  /**
   * How the phone goes into the line. The finder keeps it in one piece, so a narrow row never
   * splits a number a person is about to dial; the home's search shows it as the service sent it.
   */
  readonly telefono: (tel: string) => string;
};

export const TELEFONO_TAL_CUAL: OpcionesDetalle = { telefono: (tel) => tel };
export const TELEFONO_SIN_PARTIR: OpcionesDetalle = { telefono: (tel) => BvSinPartir.pegar(tel) };

/** The grey line under a person's name: number or situation, phone, and whether they are not a member. */
export function detallePersona(s: SocioListItem, t: AppLocalizations, opciones: OpcionesDetalle): string {
  const partes = [
    textoNumeroSocio(s.numeroSocio, s.situacionSinNumero),
    s.telMovil === '' ? '' : opciones.telefono(s.telMovil),
    s.noSocio ? t.panNoSocio : '',
  ];
  return partes.filter((p) => p !== '').join(' · ');
}

export function resultadoPersona(
  s: SocioListItem,
  t: AppLocalizations,
  opciones: OpcionesDetalle,
): BvSocioResultado {
  return { id: s.id, nombre: s.nombre, detalle: detallePersona(s, t, opciones), inactivo: !s.activo };
}

/**
 * The board's quick search for one person: those who left are not asked for, and people on
 * record who are not members come too, since they are signed up to outings and charged as well.
 */
export async function buscarPersonas(
  c: Contenedor,
  q: string,
  t: AppLocalizations,
  opciones: OpcionesDetalle,
): Promise<BvSocioResultado[]> {
  const filas = await c
    .leer(buscarSociosRemoteProvider)
    .buscarSocios(q, { inactivos: false, soloSocios: false });
  return filas.map((s) => resultadoPersona(s, t, opciones));
}

/** Opens a person's record; `volverEtiqueta` names the screen the back button returns to. */
export function abrirFichaPersona(socio: BvSocioResultado, volverEtiqueta: string | null): void {
  void navegadorRaiz.push('adminSocioFicha', { socioId: socio.id, nombre: socio.nombre, volverEtiqueta });
}
