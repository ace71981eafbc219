import type { CodigoErrorEscaner } from '../../core/plataforma/plataforma';

/**
 * The card validation speaks Spanish only, as the board's desk tools do: whoever checks cards at
 * the door is on the association's side, whatever language the app is in.
 */
export const TextosValidar = {
  titulo: 'Validar carnet',
  comprobandoPermiso: 'Comprobando el permiso de cámara',
  permisoFalta: 'Necesitamos la cámara para escanear el QR del carnet de los socios.',
  permisoBloqueado:
    'El permiso de cámara está bloqueado. Actívalo en los ajustes de la app para escanear carnets.',
  permitirCamara: 'Permitir cámara',
  abrirAjustes: 'Abrir ajustes',
  pista: 'Apunta al QR del carnet del socio',
  validando: 'Validando el carnet',
  noEsCarnet: 'Ese QR no es un carnet de Brivane.',
  camaraFallo: 'No se pudo iniciar la cámara.',
  alCorriente: 'Al corriente',
  cuotaPendiente: 'Cuota pendiente',
  cuotaVencida: 'Cuota vencida',
  carnetNoValido: 'Carnet no válido',
  vigenteHasta: 'Vigente hasta ',
  escanearOtro: 'Escanear otro',
  noSePudoValidar: 'No se pudo validar',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  respuestaInvalida: 'La respuesta del servidor no es válida',
  // Without a camera (none, refused, broken) the code printed under the card's QR still checks it.
  codigoEtiqueta: 'Código del carnet',
  codigoAyuda: 'Sin cámara: escribe el código que va bajo el QR del carnet.',
  comprobar: 'Comprobar',
  codigoNoVale: 'Ese código no es el de un carnet de Brivane.',
} as const;

/** Why the camera did not start, in words: the platform's own text is technical and often English. */
export const MotivoCamaraValidar: Readonly<Record<CodigoErrorEscaner, string>> = {
  permisoDenegado: TextosValidar.permisoBloqueado,
  sinCamara: 'No encontramos ninguna cámara en este dispositivo.',
  camaraOcupada: 'Otra aplicación está usando la cámara. Ciérrala y vuelve a intentarlo.',
  noSoportado: 'Este dispositivo no permite escanear con la cámara.',
  cancelado: 'Vuelve a intentarlo dentro de un momento.',
  desconocido: 'Vuelve a intentarlo dentro de un momento.',
};
