import type { TextosAdminResguardo } from '../areas/admin_resguardo';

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
};
