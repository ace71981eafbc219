/*
 * Supplies the Catalan wording for attaching a photo of a receipt to a money handover, from
 * choosing camera or gallery to sending, retrying or leaving it for later. The failure texts keep
 * two things apart: the money is already recorded, and only the photo is missing. That distinction
 * must survive any rewording, or a user could record the same handover twice.
 */
import type { TextosAdminResguardo } from '../areas/admin_resguardo';

/**
 * resNoAbreCamara quotes the label in resGaleria, so the two change together. resUnicoFallo ends
 * in a colon because the reason for the failure is expected after it.
 */
export const adminResguardoCa: TextosAdminResguardo = {
  resTituloDefecto: 'La foto del resguard',
  resCamara: 'Fer la foto ara',
  resCamaraDetalle: 'Amb la càmera del mòbil',
  resGaleria: 'Triar una foto que ja tinc',
  resGaleriaDetalle: 'De la galeria del mòbil',
  resAhoraNo: 'Ara no',
  resNoAbreTitulo: "No s'ha pogut obrir",
  resNoAbreCamara: 'La càmera no ha respost. Torna-ho a provar, o fes servir «Triar una foto que ja tinc».',
  resNoAbreGaleria: "No s'han pogut obrir les teves fotos. Prova de fer la foto amb la càmera.",
  resEntendido: 'Entesos',
  resSinPermisoTitulo: 'No puc fer servir la càmera',
  resPermisoBloqueado:
    'Aquest mòbil té la càmera bloquejada per a Brivane. La pots desbloquejar als ajustos del mòbil, o triar una foto que ja tinguis feta.',
  resPermisoDenegado:
    'Per fer la foto necessito permís de càmera. Pots tornar-ho a provar, o triar una foto que ja tinguis feta.',
  resAbrirAjustes: 'Obrir els ajustos',
  resEnviando: 'Enviant la foto del resguard…',
  resDineroApuntado: 'Els diners estan apuntats',
  resUnicoFallo: "L'únic que ha fallat és la foto del resguard:",
  resPuedesLuego:
    'Pots tornar-ho a provar ara, o fer-ho més tard des de «Els meus lliuraments», amb el botó «Afegir la foto del resguard».',
  resLoHagoLuego: 'Ho faig després',
  resCambiarDeFoto: 'Canviar de foto',
  resEnviarOtraVez: 'Tornar a enviar',
  resGuardado: 'Resguard desat.',
  resSinResguardo:
    'Lliurament registrat SENSE el resguard: pots afegir la foto quan vulguis des de «Els meus lliuraments».',
  resListo: 'Resguard a punt per enviar',
  resCambiarLaFoto: 'Canviar la foto',
  resQuitarLaFoto: 'Treure la foto',
};
