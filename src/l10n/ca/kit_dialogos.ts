/*
 * Catalan wording for shared dialog pieces: a confirmation, a success button, a member search and
 * selectable options. The annotation has the compiler check the object's keys against the area's
 * type. Entries are fixed strings except the one that takes a number when it is shown.
 */
import type { TextosKitDialogos } from '../areas/kit_dialogos';

export const kitDialogosCa: TextosKitDialogos = {
  kitConfirmacionVerboNo: "M'he equivocat",
  kitConfirmacionPregunta: 'Tot correcte?',
  kitExitoBoton: 'Entesos',
  kitPeligroVolver: 'No, tornar enrere',

  kitBuscadorSocioHint: 'Cercar soci per nom o número…',
  kitBuscadorSocioBorrar: 'Esborrar la cerca',
  kitBuscadorSocioBuscando: 'Cercant…',
  kitBuscadorSocioFalloTitulo: "No s'ha pogut cercar",
  kitBuscadorSocioFalloDetalle: 'Comprova la connexió i torna-ho a provar.',
  kitBuscadorSocioNadieTitulo: 'Cap soci no coincideix',
  kitBuscadorSocioNadieDetalle: 'Prova amb un altre nom o amb el número de soci.',
  // The minimum comes from the caller, so 3 gives «Escriu almenys 3 lletres»; the noun is fixed in
  // the plural.
  kitBuscadorSocioCortoTitulo: (minimo) => `Escriu almenys ${minimo} lletres`,
  kitBuscadorSocioCortoDetalle: "Del nom, d'un cognom o del número de soci.",
  kitBuscadorSocioInactivo: 'Inactiu',

  kitOpcionAbrir: 'obrir',
  kitOpcionNoSePuedeElegir: ', no es pot triar',
  kitOpcionElegidaMarca: 'Triada',
  kitOpcionElegidaVoz: 'triada',
};
