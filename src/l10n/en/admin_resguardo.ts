/*
 * Holds the English wording for adding a receipt photo to a cash handover. The texts follow the
 * steps: choose camera or gallery, deal with a missing permission, send, and retry or leave it for
 * later. A failed photo is kept apart from the handover, so the reader learns that the money is
 * already recorded.
 */
import type { TextosAdminResguardo } from '../areas/admin_resguardo';

/**
 * Several messages quote a button by its label: resNoAbreCamara repeats the text of resGaleria, so
 * both must change together. resUnicoFallo ends in a colon because the reason for the failure
 * follows it.
 */
export const adminResguardoEn: TextosAdminResguardo = {
  resTituloDefecto: 'The receipt photo',
  resCamara: 'Take the photo now',
  resCamaraDetalle: "With the phone's camera",
  resGaleria: 'Choose a photo I already have',
  resGaleriaDetalle: "From the phone's gallery",
  resAhoraNo: 'Not now',
  resNoAbreTitulo: 'It could not be opened',
  resNoAbreCamara: "The camera didn't respond. Try again, or use “Choose a photo I already have”.",
  resNoAbreGaleria: 'Your photos could not be opened. Try taking the photo with the camera.',
  resEntendido: 'Got it',
  resSinPermisoTitulo: "I can't use the camera",
  resPermisoBloqueado:
    "This phone has the camera blocked for Brivane. You can unblock it in the phone's settings, or choose a photo you have already taken.",
  resPermisoDenegado:
    'To take the photo I need camera permission. You can try again, or choose a photo you have already taken.',
  resAbrirAjustes: 'Open settings',
  resEnviando: 'Sending the receipt photo…',
  resDineroApuntado: 'The money is recorded',
  resUnicoFallo: 'The only thing that failed is the receipt photo:',
  resPuedesLuego:
    'You can try again now, or do it later from “My handovers”, with the “Add the receipt photo” button.',
  resLoHagoLuego: "I'll do it later",
  resCambiarDeFoto: 'Use another photo',
  resEnviarOtraVez: 'Send again',
  resGuardado: 'Receipt saved.',
  resSinResguardo:
    'Handover recorded WITHOUT the receipt: you can add the photo whenever you like from “My handovers”.',
  resListo: 'Receipt ready to send',
  resCambiarLaFoto: 'Change the photo',
  resQuitarLaFoto: 'Remove the photo',
};
