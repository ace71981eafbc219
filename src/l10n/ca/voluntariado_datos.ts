/*
 * Holds the Catalan wording for volunteers' sign-up counts, class changes and failed notices;
 * several pieces keep a leading or trailing space because they are fragments to be joined to a
 * number, time or date.
 */
import type { TextosVoluntariadoDatos } from '../areas/voluntariado_datos';

export const voluntariadoDatosCa: TextosVoluntariadoDatos = {
  volVenCuandoQuieras: 'Vine quan vulguis',
  volDe: ' de ',
  volApuntadoUno: ' apuntat',
  volApuntadosVarios: ' apuntats',
  volPlazaOfrecidaUna: '1 plaça oferta',
  volPlazasOfrecidas: ' places ofertes',
  volPorConfirmar: ' per confirmar',
  volEnEspera: ' en espera',
  volHorasA: ' a ',
  volNoHayClaseEl: 'No hi ha classe el ',
  volNoSePudoCompletar: "No s'ha pogut completar",
  volClaseSinAviso: "La classe s'ha canviat, però no s'ha avisat les persones apuntades. Digues-los-ho tu.",
  volNoSePudoEnviarAviso: "No s'ha pogut enviar l'avís",
};
