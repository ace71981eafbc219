/** The words of saving an activity edit. The board's activity screens speak Spanish only. */
export const TEXTOS_GUARDAR_ACTIVIDAD = {
  nadaCambiado: 'No has cambiado nada.',
  plazasSinNumero: 'Pon cuántas plazas hay (de 1 a 9.999), o elige «Sí, sin tope».',
  superaAforo:
    'Las plazas superan el aforo de la sala: marca la casilla de responsabilidad o pon menos plazas.',
  adelantasFinal:
    'Adelantas el final: las clases de después se quitan (las que ya tienen lista se anulan, no se borran).',
  repasaLosCambios: 'Repasa los cambios de:',
  siGuardar: 'Sí, guardar los cambios',
  seguirCambiando: 'Seguir cambiando',
  sinRespuestaCobro: 'No se ha guardado nada: elige si seguimos cobrándoles o paramos los recibos.',
  tituloGuardados: 'Cambios guardados',
  nadaDistinto: 'No había nada distinto que guardar.',
  cobroParado:
    'Ya no se emiten recibos nuevos a quienes estaban apuntados (pasa a «Gratis»); los ya emitidos siguen en Tesorería.',
  cobroSigue: 'A quienes estaban apuntados se les sigue cobrando.',
  ahoraApuntarse: 'Ahora habrá que apuntarse: quien venía sin apuntarse no está en la lista.',
  bingoIgnorado:
    'Es el bingo: siempre es «No, quien quiera viene», así que no se han puesto plazas ni lista.',
  descartadoCobro: 'No se ha guardado lo del cobro: eso lo cambia quien lleva Tesorería.',
  volverALaFicha: 'Volver a la ficha',
} as const;

/**
 * Builds the sentence about classes removed because the activity now ends earlier. It is kept
 * outside TEXTOS_GUARDAR_ACTIVIDAD as a function because the wording depends on a count.
 */
export function textoClasesQuitadas(n: number): string {
  // Verb, noun and adjective all change with the number, so two whole sentences are kept instead
  // of a patched one: "Se ha quitado 1 clase posterior" against "Se han quitado 3 clases
  // posteriores". There is no wording for zero, which would fall into the plural, so the line only
  // makes sense when something was removed.
  return n === 1
    ? 'Se ha quitado 1 clase posterior al nuevo final.'
    : `Se han quitado ${n} clases posteriores al nuevo final.`;
}

/**
 * Reports how many non-members were told of a new price. The count is of people notified, so it
 * should come from the result of the save and not from the number signed up.
 */
export function textoAvisadosPrecio(n: number): string {
  // Unlike the sentence for removed classes, the verb stays "Se ha avisado a" in both branches,
  // because the construction is impersonal; only "persona no socia" becomes plural. With 4 it
  // reads "Se ha avisado a 4 personas no socias del cambio de precio.".
  return n === 1
    ? 'Se ha avisado a 1 persona no socia del cambio de precio.'
    : `Se ha avisado a ${n} personas no socias del cambio de precio.`;
}

/** The labels of the review, by key; a key missing here is shown under its own name. */
export const ETIQUETAS_REVISION: Readonly<Record<string, string>> = {
  nombre: 'Nombre',
  actividad: 'Tipo de actividad',
  quien: '¿Quién la lleva?',
  plazas: 'Plazas',
  desde: 'Desde el',
  hasta: 'Hasta el',
  estado: '¿Se pueden apuntar ahora?',
  activo: '¿Sigue en marcha?',
  portal_visible: 'La ven los socios',
  sensible: 'Actividad delicada',
  calendario_publico: 'Sale en el calendario de vuestra web',
  lugar_id: 'Edificio',
  cuesta: '¿Cuesta algo?',
  precio: 'Precio',
  periodicidad: 'Cada cuánto',
  cobra_nombre: 'Quién cobra',
  inscripcion: '¿Hace falta apuntarse?',
  es_bingo: 'Es el bingo',
  tratamiento_iva: 'IVA',
  iva_tipo: 'Tipo de IVA',
  recibo_auto: 'Recibo automático',
  prueba_modo: 'Periodo de prueba',
  prueba_dias: 'Días de prueba',
  prorrateo_unico: 'Pago único: si entra con la temporada empezada',
  redondeo: 'Redondeo de las partes',
  devolucion_baja: 'Pago único: devolución si se da de baja',
  devolucion_gastos: 'Gastos que se descuentan',
  devolucion_gastos_tipo: 'Gastos en euros o en porcentaje',
  devolucion_forma: 'Cómo se devuelve',
  condiciones_texto: 'Condiciones que verá el socio',
  importe_sesion: 'Precio por clase',
  acceso_no_socios: '¿Pueden apuntarse no socios?',
  precio_no_socio: 'Precio para no socios',
  responsables: 'Voluntarios que la llevan desde la app',
  recuento_asistentes: 'Contar cuántos vinieron',
};
