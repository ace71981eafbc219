/*
 * Words the steps for attaching the photo of a receipt: taking or choosing it, camera permission,
 * sending, and retrying after a failure. The values are fixed strings, so the caller picks the key
 * for each state. The failure texts say that the money is already recorded, so that a failed photo
 * isn't taken for a failed delivery. resNoAbreCamara quotes the label in resGaleria word for word,
 * so the two must change together; likewise «Añadir la foto del resguardo» has to match the button
 * it names.
 */
import type { TextosAdminResguardo } from '../areas/admin_resguardo';

export const adminResguardoEs: TextosAdminResguardo = {
  resTituloDefecto: 'La foto del resguardo',
  resCamara: 'Hacer la foto ahora',
  resCamaraDetalle: 'Con la cámara del móvil',
  resGaleria: 'Elegir una foto que ya tengo',
  resGaleriaDetalle: 'Del carrete del móvil',
  resAhoraNo: 'Ahora no',
  resNoAbreTitulo: 'No se ha podido abrir',
  resNoAbreCamara: 'La cámara no ha respondido. Prueba otra vez, o usa «Elegir una foto que ya tengo».',
  resNoAbreGaleria: 'No se han podido abrir tus fotos. Prueba a hacer la foto con la cámara.',
  resEntendido: 'Entendido',
  resSinPermisoTitulo: 'No puedo usar la cámara',
  resPermisoBloqueado:
    'Este móvil tiene la cámara bloqueada para Brivane. Puedes desbloquearla en los ajustes del móvil, o elegir una foto que ya tengas hecha.',
  resPermisoDenegado:
    'Para hacer la foto necesito permiso de cámara. Puedes intentarlo otra vez, o elegir una foto que ya tengas hecha.',
  resAbrirAjustes: 'Abrir los ajustes',
  resEnviando: 'Enviando la foto del resguardo…',
  resDineroApuntado: 'El dinero está apuntado',
  resUnicoFallo: 'Lo único que ha fallado es la foto del resguardo:',
  resPuedesLuego:
    'Puedes intentarlo otra vez ahora, o hacerlo más tarde desde «Mis entregas», con el botón «Añadir la foto del resguardo».',
  resLoHagoLuego: 'Lo hago luego',
  resCambiarDeFoto: 'Cambiar de foto',
  resEnviarOtraVez: 'Enviar otra vez',
  resGuardado: 'Resguardo guardado.',
  resSinResguardo:
    'Entrega registrada SIN el resguardo: puedes añadir la foto cuando quieras desde «Mis entregas».',
  resListo: 'Resguardo listo para enviar',
  resCambiarLaFoto: 'Cambiar la foto',
  resQuitarLaFoto: 'Quitar la foto',
};
