/*
 * Supplies the Spanish wording for the top of an event's page: its state changes, cover, PDF
 * reports, room line and deletion. Fixed labels are plain strings, and texts that name the event
 * or report a result are functions the caller fills in. Closing can be undone with the reopening
 * texts, whereas cancelling and deleting warn that they cannot. The two deletion notices depend on
 * whether the event has any money movements. `noSabemos` is worked out once, on loading, through
 * `escrituraEs`, for a change whose result is unknown.
 */
import { escrituraEs } from '../es/escritura';
/** The header of the board's event file, its documents, its room line and the deletion: Spanish only. */
export const TCAB = {
  bandaCancelado: 'EVENTO CANCELADO — gestiona las devoluciones en «A devolver»',
  alCalendario: 'Al calendario',
  inscripcionesCerradas: 'Inscripciones cerradas',
  plazas: 'Plazas',
  cobrado: 'Cobrado',
  pendiente: 'Pendiente',
  facturas: 'Facturas y cuentas',
  pdfInformes: 'PDF e informes…',
  editar: 'Editar',
  mas: 'Más…',
  masAyuda: 'Más acciones del evento',
  subirPortada: 'Subir portada',
  cambiarPortada: 'Cambiar portada',
  entregar: 'Entregar cobros…',
  cerrarInscripciones: 'Cerrar inscripciones',
  reabrir: 'Reabrir',
  cancelarEvento: 'Cancelar evento',
  noAbreGaleria: 'No se pudo abrir la galería',
  portadaSubida: 'Portada actualizada',
  portadaNoSubida: 'No se pudo subir la portada',
  noCambiaEstado: 'No se pudo cambiar el estado',
  noCargaDetalle: 'No se pudo cargar el evento. Inténtalo de nuevo.',
  noSabemos: escrituraEs.sinSaber('hecho', 'comoHaQuedado'),
  cerrarTitulo: 'Cerrar las inscripciones',
  cerrarVerbo: 'Sí, cerrar inscripciones',
  // Closing blocks withdrawals as well as sign-ups, so the text mentions both; `reabrirTexto`
  // restores the same pair.
  cerrarTexto: (titulo: string) => `Nadie podrá apuntarse ni borrarse de "${titulo}" hasta que las reabras.`,
  reabrirTitulo: 'Reabrir inscripciones',
  reabrirTexto: 'El evento vuelve a admitir inscripciones y bajas.',
  cancelar: 'Cancelar',
  cancelarTitulo: '⚠️ Cancelar el evento',
  // Title and dates are included so the user can tell this event from a similar one before an
  // irreversible step. The word to type is written here and again in `cancelarCampo`, so both must
  // match what the dialog accepts. The line breaks separate the bullets, so the view has to keep
  // them.
  cancelarTexto: (titulo: string, fechas: string) =>
    `Vas a cancelar "${titulo}" (${fechas}).\n\n` +
    '• TODAS las inscripciones pasan a ANULADAS.\n' +
    '• Quien haya pagado queda en «A devolver» hasta que se le devuelva el dinero.\n' +
    '• Se avisará a los inscritos por la app.\n\n' +
    'Esto no se puede deshacer. Para confirmar que es ESTE evento y no otro, escribe: Cancelar',
  cancelarCampo: 'Escribe "Cancelar"',
  atras: 'Atrás',
  cancelarBoton: 'Cancelar el evento',
  // `n` is the number of registrations annulled by the cancellation. The form «inscripción(es)»
  // serves any count, so 0 and 1 need no separate text.
  cancelado: (n: number) =>
    `Evento cancelado: ${n} inscripción(es) anuladas. Revisa «A devolver» para las devoluciones.`,
  noCancelado: 'No se pudo cancelar el evento',

  hojaTitulo: (titulo: string) => `PDF e informes de «${titulo}»`,
  descargando: 'Descargando…',
  imprimir: 'Imprimir',
  imprimirAyuda: 'Impresora o guardar como PDF',
  compartir: 'Compartir PDF',
  compartirAyuda: 'WhatsApp, correo…',
  queHacer: '¿Qué hacemos con el PDF?',
  pdfSinConexion: 'No se pudo descargar el PDF. ¿Hay conexión?',
  pdfCierrePermiso: 'Necesitas permiso de escritura en eventos para el cierre',
  pdfModuloEconomico: 'El módulo económico está desactivado en esta asociación',
  pdfProhibido: 'No tienes permiso para descargar este informe',
  pdfNoGenerado: 'El servidor no pudo generar el PDF. Inténtalo en un momento.',
  pdfNoExiste: 'El evento ya no existe en el servidor',
  pdfSinAutocar: 'Esta salida no tiene autocar configurado',

  salaAvisoTitulo: 'Se guardaron los cambios. Mira cómo queda la sala',
  salaAvisoTexto:
    'el evento cae en un día cerrado, coincide con algo, pasa del aforo o dura más días de los que ocupa la sala.',
  revisarSala: 'Revisar la sala',
  cambiarSala: 'Cambiar',
  ponerSala: '¿En una sala de la asociación?',

  borrarNo:
    'No se puede borrar esta salida: tiene movimientos de dinero. Se queda cancelada para no perder su rastro.',
  borrarAviso:
    'Esta salida está cancelada y no tiene ningún movimiento de dinero. Si no la necesitas, puedes borrarla.',
  borrarBoton: 'Borrar esta salida',
  borrarTitulo: 'Borrar esta salida',
  borrarVerbo: 'Sí, borrar la salida',
  // States as a fact that there is no charge, invoice, expense or entry, so it belongs only to the
  // case announced by `borrarAviso`. An event with money movements gets `borrarNo` and stays
  // cancelled. Its annulled registrations go with it, which is why they are mentioned before the
  // user confirms.
  borrarTexto: (titulo: string) =>
    `Se borrará «${titulo}» de la lista de salidas, con sus inscripciones anuladas. No tiene ningún cobro, factura, gasto ni asiento, así que no se pierde el rastro de ningún dinero.\n\nEsto no se puede deshacer.`,
  borrada: 'Salida borrada',
  yaNoExiste: 'Esta salida ya no existe.',
  borrarErrorServicio: 'No se ha podido borrar la salida y no se ha borrado nada. Inténtalo más tarde.',
  noBorrada: 'No se pudo borrar la salida',
  noSePuedeBorrar: 'No se puede borrar',
  // Adds the final stop itself, so `desglose` should come without one.
  apuntado: (desglose: string) => `Apuntado: ${desglose}.`,
  entendido: 'Entendido',
  documentos: {
    inscritos: {
      titulo: 'Lista de inscritos',
      detalle: 'La misma lista que «Imprimir lista» en la web · del servidor',
    },
    recaudacion: { titulo: 'Recaudación', detalle: 'El mismo PDF que la web · del servidor' },
    pendientes: { titulo: 'Pendientes de pago', detalle: 'Quién debe y cuánto · del servidor' },
    cierre: { titulo: 'Cierre de la salida', detalle: 'Cierre económico completo · del servidor' },
    autocar: {
      titulo: 'Imagen del autocar',
      detalle: 'El plano con nombre y primer apellido, para WhatsApp · del servidor',
    },
  },
} as const;
