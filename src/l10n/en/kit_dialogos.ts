/*
 * English texts for shared dialogs, the member search and selectable options. They are fixed
 * strings, apart from the search's minimum length. Some option texts are fragments: one starts
 * with a comma so it can follow a label.
 */
import type { TextosKitDialogos } from '../areas/kit_dialogos';

export const kitDialogosEn: TextosKitDialogos = {
  kitConfirmacionVerboNo: 'I made a mistake',
  kitConfirmacionPregunta: 'Everything OK?',
  kitExitoBoton: 'Got it',
  kitPeligroVolver: 'No, go back',

  kitBuscadorSocioHint: 'Search for a member by name or number…',
  kitBuscadorSocioBorrar: 'Clear the search',
  kitBuscadorSocioBuscando: 'Searching…',
  kitBuscadorSocioFalloTitulo: 'The search failed',
  kitBuscadorSocioFalloDetalle: 'Check your connection and try again.',
  kitBuscadorSocioNadieTitulo: 'No member matches',
  kitBuscadorSocioNadieDetalle: 'Try another name or the membership number.',
  // The minimum comes from the caller, so this text follows the search's real limit. “Letters” is
  // always plural, which suits a minimum of 2 or more.
  kitBuscadorSocioCortoTitulo: (minimo) => `Type at least ${minimo} letters`,
  kitBuscadorSocioCortoDetalle: 'From the first name, a surname or the membership number.',
  kitBuscadorSocioInactivo: 'Inactive',

  kitOpcionAbrir: 'open',
  kitOpcionNoSePuedeElegir: ", can't be chosen",
  kitOpcionElegidaMarca: 'Chosen',
  kitOpcionElegidaVoz: 'chosen',
};
