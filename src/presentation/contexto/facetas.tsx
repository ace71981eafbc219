/*
 * Turns a person's role and permissions into the label, icon and summary line of the board side.
 * Label and icon make the same test on the role, so they must change together. The summary
 * collects phrases for permitted modules in a fixed order, then joins and capitalises them.
 */
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import VolunteerActivismOutlinedIcon from '@mui/icons-material/VolunteerActivismOutlined';
import type { Sombreros } from '../../core/storage/token_storage';
import { esMapa } from '../../core/util/json_lenient';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';

const ROLES_PLENOS = new Set(['titular', 'superadmin']);

/** "Como voluntario" for a volunteer (`colaborador`), "Como junta" for every other board role. */
export function etiquetaFacetaGestion(
  rol: string | null | undefined,
  t: AppLocalizations = Textos.actual,
): string {
  return rol === 'colaborador' ? t.etiquetaFacetaVoluntario : t.etiquetaFacetaJunta;
}

export function iconoFacetaGestion(rol: string | null | undefined) {
  return rol === 'colaborador' ? VolunteerActivismOutlinedIcon : GroupsOutlinedIcon;
}

/**
 * The board facet's one-line summary: what the person may do there, from the modules their
 * Sombreros allow, at most three phrases.
 */
export function lineaFacetaGestion(sombreros: Sombreros | null, t: AppLocalizations = Textos.actual): string {
  const rol = sombreros?.rol ?? null;
  const permisos = sombreros?.permisos ?? null;
  // The full-role check comes first, so a titular with null permissions is allowed everything.
  // Otherwise only an entry whose r is exactly true counts; r: 1 does not.
  const permitido = (modulo: string): boolean => {
    if (rol !== null && ROLES_PLENOS.has(rol)) return true;
    if (permisos === null) return false;
    const entrada = permisos[modulo];
    return esMapa(entrada) && entrada.r === true;
  };
  const f = t.facetaFrases;
  const frases: string[] = [];
  // Any of three modules yields one shared phrase. The order here is the priority, because only
  // the first three phrases survive.
  if (permitido('socios') || permitido('tesoreria') || permitido('bolsillo')) frases.push(f.cuotas);
  if (permitido('eventos')) frases.push(f.salidas);
  if (permitido('tpv')) frases.push(f.bar);
  if (permitido('bingo')) frases.push(f.bingo);
  if (permitido('reservas')) frases.push(f.reservas);
  if (permitido('carnets')) frases.push(f.carnets);
  if (frases.length === 0) return t.facetaLineaFija;
  const tres = frases.slice(0, 3);
  const ultima = tres.pop() ?? '';
  const linea = tres.length === 0 ? ultima : `${tres.join(', ')}${t.facetaUltimaUnion}${ultima}`;
  return linea.charAt(0).toLocaleUpperCase(t.localeName) + linea.slice(1);
}
