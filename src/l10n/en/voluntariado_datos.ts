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
  volQuizaSeGuardo:
    "We don't know whether the change was saved: no answer came back. Check the activity before doing it again.",
  volAvisoQuizaEnviado:
    "We don't know whether the notice was sent: no answer came back. Check whether people got it before sending it again.",
};
