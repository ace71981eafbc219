/*
 * Holds the words of a member's record, from the data shown to the access QR, the change between
 * active and inactive, the sign-up to an event and the offer to charge for it. Fixed texts are
 * plain strings; those that carry a name, a title, a date or an amount are functions that put the
 * sentence together on each call and keep nothing. Two texts are asked of escrituraEs when this
 * module loads, so a change of wording there reaches this record too.
 */
import { escrituraEs } from '../es/escritura';

// The member record's board texts: Spanish only, as every board tool of the record.

/** The first word of a name, up to its first blank; the whole name when it has one word. */
function primeraPalabra(nombre: string): string {
  // Gives the position of the first blank, or -1 when there is none. «Ana López» gives 3 and so
  // «Ana». The name is not trimmed: one that starts with a blank gives 0 and an empty word.
  const blanco = nombre.search(/\s/);
  // Without the test for -1, slice(0, -1) would cut the last letter of a one-word name: «Ana»
  // would become «An».
  return blanco < 0 ? nombre : nombre.slice(0, blanco);
}

export const TF = {
  errorCarga: 'No se pudo cargar la ficha',
  editar: 'Editar',
  mas: 'Más',
  masAcciones: 'Más acciones',
  qrAcceso: 'QR de acceso a la app',
  desactivar: 'Desactivar socio',
  reactivar: 'Reactivar socio',
  inactivo: 'INACTIVO',
  prefijoNumero: 'Socio nº ',
  alCorriente: 'Al corriente',
  cuotaPendiente: 'Cuota pendiente',
  cuotaVencida: 'Cuota vencida',
  llamar: 'Llamar',
  whatsapp: 'WhatsApp',
  email: 'Email',
  sinContacto: 'Sin teléfono ni email',
  noSePudoAbrir: 'No se pudo abrir',
  telMovil: 'Teléfono móvil',
  telFijo: 'Teléfono fijo',
  nif: 'NIF',
  categoria: 'Categoría',
  tipo: 'Tipo',
  noSocio: 'No socio',
  socio: 'Socio',
  alta: 'Alta',
  direccion: 'Dirección',
  imprimirRellena: 'Imprimir solicitud de alta',
  cuota: 'Cuota',
  vigenteHasta: 'Vigente hasta',
  sinCuotas: 'Sin cuotas registradas',
  ultimaCuota: 'Última cuota',
  importe: 'Importe',
  pagada: 'Pagada',
  noConsta: 'No consta',

  // The one-use access QR.
  qrPide: (socio: string) => `Que ${socio} lo escanee desde «Tengo un QR de acceso» en la app.`,
  // Only shows the minutes it is given; how long the code lasts is not set here, so the caller
  // must pass its real lifetime. The wording is plural.
  qrCaduca: (minutos: number) => `Un solo uso · caduca en ${minutos} minutos`,
  qrCodigo: 'Código QR de acceso',
  cerrar: 'Cerrar',
  noSeGeneroQr: 'No se pudo generar el QR',

  // Deactivation and reactivation.
  desactivarPregunta:
    'No se borra nada (se conserva el histórico): el socio queda inactivo y deja de salir en los buscadores. Podrás reactivarlo cuando quieras.',
  reactivarPregunta: 'El socio vuelve a estar activo y a salir en los buscadores.',
  cancelar: 'Cancelar',
  siDesactivar: 'Desactivar',
  siReactivar: 'Reactivar',
  desactivado: 'Socio desactivado',
  reactivado: 'Socio reactivado',
  noSeCambioEstado: 'No se pudo cambiar el estado',
  estadoSinSaber: escrituraEs.sinSaber('guardado', 'laFicha'),

  // Signing the member up to an event.
  apuntarEvento: 'Apuntar a un evento',
  noSeCargaronEventos: 'No se pudieron cargar los eventos',
  sinEventos: 'No hay eventos abiertos ahora mismo',
  // The one text here that shortens the name: «María Gil» is asked about as «María». The
  // confirmation and the outcome carry the full name.
  aQueEvento: (nombreCompleto: string) => `¿A qué evento apunto a ${primeraPalabra(nombreCompleto)}?`,
  yaApuntado: ' · YA APUNTADO',
  completo: ' · completo (iría a lista de espera)',
  apuntarTitulo: 'Apuntar al evento',
  // Paragraphs are parted by an empty line. The waiting list warning is spread in from an array,
  // so when the event has room it adds nothing; an empty string in its place would leave a double
  // gap. That makes two paragraphs with room and three when full.
  apuntarPregunta: (nombreCompleto: string, titulo: string, fecha: string, completo: boolean) =>
    [
      `${nombreCompleto} → "${titulo}" (${fecha}).`,
      ...(completo ? ['Está COMPLETO: entrará en lista de espera.'] : []),
      'Seguro, suplementos y asiento se ajustan después desde la ficha del evento.',
    ].join('\n\n'),
  atras: 'Atrás',
  siApuntar: 'Apuntar',
  apuntado: (nombreCompleto: string, titulo: string) => `${nombreCompleto} apuntado a "${titulo}"`,
  // Kept apart from the sentence above because a turn on the waiting list is not a place at the
  // event.
  enEspera: (nombreCompleto: string, titulo: string) =>
    `${nombreCompleto} queda en LISTA DE ESPERA de "${titulo}"`,
  noSeApunto: 'No se pudo apuntar al socio',
  apuntarSinSaber: escrituraEs.sinSaber('hecho', 'elEvento'),
  cuentasCerradas: 'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.',

  // The offer to charge the new place at once.
  cobrarTitulo: 'Apuntado correctamente',
  // The amount arrives already written with its currency; the sentence adds no symbol of its own.
  cobrarPregunta: (nombre: string, pendiente: string, titulo: string) =>
    `${nombre} ya está en la lista de "${titulo}" y tiene ${pendiente} pendientes de pago.`,
  masTarde: 'Más tarde',
  cobrarAhora: 'Cobrar ahora',
} as const;
