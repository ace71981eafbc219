// The board's words for a page that could not be loaded, by cause. The board speaks Spanish
// whatever the app's language; a screen that words a cause its own way passes its texts.
export const falloJuntaEs = {
  sinConexionTitulo: 'Sin conexión',
  sinConexionDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  servidorViejoTitulo: 'Esto aún no ha llegado a vuestro servidor',
  servidorViejoDetalle:
    'Llegará con la próxima actualización de Brivane. Mientras tanto, lo tenéis en la web.',
  sinEsquemaTitulo: 'Esta asociación aún no tiene esta opción',
  sinEsquemaDetalle: 'Inténtalo más tarde.',
  volver: 'Volver',
} as const;
