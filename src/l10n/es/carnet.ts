/*
 * Provides the Spanish wording for the membership card: refreshing it, showing its code, falling
 * back to the last downloaded copy, and opening a relative's card, which needs a connection.
 */
import type { TextosCarnet } from '../areas/carnet';

/**
 * Some labels, such as carnetNumeroSocio, carnetValidoHasta and carnetUltimaCopia, end in a space
 * because a value is meant to follow. Trimming them would run the label and the value together.
 */
export const carnetEs: TextosCarnet = {
  carnetActualizando: 'Actualizando el carnet…',
  carnetAvisoActualizado: 'Carnet actualizado',
  carnetAvisoAlDia: 'Tu carnet ya estaba al día',
  carnetAvisoSinConexion: 'Sin conexión: no se ha podido actualizar el carnet.',
  carnetAvisoError: 'No se ha podido actualizar el carnet. Inténtalo más tarde.',
  carnetTitulo: 'Carnet',
  carnetActualizar: 'Actualizar el carnet',
  carnetNumeroSocio: 'Nº socio ',
  carnetValidoHasta: 'Válido hasta ',
  carnetCaducadoEl: 'Caducó el ',
  carnetMuestraCodigo: 'Muestra este código para validar tu carnet',
  carnetConectateRefrescar: 'Conéctate para refrescar el código',
  carnetCodigoQr: 'Código QR del carnet',
  carnetNoSePudoMostrar: 'No se pudo mostrar tu carnet',
  carnetSinDescargar: 'Aún no tienes tu carnet descargado',
  carnetSinDescargarDetalle: 'Conéctate para descargarlo por primera vez.',
  carnetUltimaCopia: 'Mostrando tu última copia · ',
  carnetMiCarnet: 'Mi carnet',
  carnetMiembroNoSePudo: 'No se pudo cargar este carnet',
  carnetMiembroSinConexion: 'Hace falta conexión para ver el carnet de un familiar.',
};
