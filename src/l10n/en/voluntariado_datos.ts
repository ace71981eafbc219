/*
 * Provides short English pieces for a volunteer's activities, such as " of " and " waiting", whose
 * spaces separate them from the numbers and times they are joined to, plus a few complete failure
 * messages; sesionEn spreads it last, so its values win over an equal key.
 */
import type { TextosVoluntariadoDatos } from '../areas/voluntariado_datos';

export const voluntariadoDatosEn: TextosVoluntariadoDatos = {
  volVenCuandoQuieras: 'Just come along',
  volDe: ' of ',
  volApuntadoUno: ' signed up',
  volApuntadosVarios: ' signed up',
  volPlazaOfrecidaUna: '1 place offered',
  volPlazasOfrecidas: ' places offered',
  volPorConfirmar: ' to confirm',
  volEnEspera: ' waiting',
  volHorasA: ' to ',
  volNoHayClaseEl: 'No class on ',
  volNoSePudoCompletar: 'Could not complete',
  volClaseSinAviso:
    "The class was changed, but the people signed up weren't notified. Please tell them yourself.",
  volNoSePudoEnviarAviso: 'Could not send the notice',
};
