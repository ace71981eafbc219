/*
 * Small Spanish pieces for lines about activities and places, plus a few failure messages.
 */
import type { TextosVoluntariadoDatos } from '../areas/voluntariado_datos';

/**
 * Most are fragments whose outer spaces do the joining: 8, volDe, 10 and volApuntadosVarios make
 * '8 de 10 apuntados'.
 */
export const voluntariadoDatosEs: TextosVoluntariadoDatos = {
  volVenCuandoQuieras: 'Ven cuando quieras',
  volDe: ' de ',
  volApuntadoUno: ' apuntado',
  volApuntadosVarios: ' apuntados',
  volPlazaOfrecidaUna: '1 plaza ofrecida',
  volPlazasOfrecidas: ' plazas ofrecidas',
  volPorConfirmar: ' por confirmar',
  volEnEspera: ' en espera',
  volHorasA: ' a ',
  volNoHayClaseEl: 'No hay clase el ',
  volNoSePudoCompletar: 'No se pudo completar',
  volClaseSinAviso: 'La clase se ha cambiado, pero no se ha avisado a las personas apuntadas. Díselo tú.',
  volNoSePudoEnviarAviso: 'No se pudo enviar el aviso',
};
