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
  volQuizaSeGuardo:
    "No sabem si el canvi s'ha desat: no ha arribat la resposta. Mira com ha quedat l'activitat abans de repetir-lo.",
  volAvisoQuizaEnviado:
    "No sabem si l'avís s'ha enviat: no ha arribat la resposta. Mira si l'han rebut abans d'enviar-lo una altra vegada.",
};
