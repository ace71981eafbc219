/**
 * The label sheets and a copy's label and return history, in Spanish. Like the rest of the
 * library they speak the three languages: volunteers who run it read the app in their own.
 */
export const etiquetasBibEs = {
  titulo: 'Etiquetas para imprimir',
  cargando: 'Cargando la biblioteca…',
  noSePudoCargar: 'No se pudo cargar la biblioteca',
  queLleva:
    'Cada etiqueta lleva el título, un código de barras y el nº grande. Se pega en el lomo y sirve para prestar y devolver con la cámara.',
  // Zero and anything below share the all-printed message; 1 has its own verb form, and 5 gives «5
  // copias tienen la etiqueta sin imprimir.»
  sinImprimir: (n: number) =>
    n < 1
      ? 'Todas las etiquetas están impresas.'
      : n === 1
        ? '1 copia tiene la etiqueta sin imprimir.'
        : `${n} copias tienen la etiqueta sin imprimir.`,
  formato: 'Formato',
  rollo: 'Rollo',
  hojaA4: 'Hoja A4',
  // Width and height are strings, so they appear just as the caller formatted them, while n is the
  // number of labels on an A4 sheet.
  pinakes: (w: string, h: string, n: number) =>
    `Etiquetas de ${w} × ${h} mm, ${n} por hoja A4, con el nº de etiqueta en el código de barras: al leerla con la cámara sale la copia exacta.`,
  cabecera: 'Nombre en la cabecera',
  cabeceraAyuda: (ejemplo: string) =>
    `Va debajo de «Biblioteca». Corto, por ejemplo «${ejemplo}». Vacío: el nombre de la asociación.`,
  cabeceraEjemplo: 'Casal de Gràcia',
  empezar: 'Empezar en la etiqueta nº (hoja empezada)',
  // The argument is the last position on the sheet: with 24 labels, 1 is top left and 24 bottom
  // right. huecoFuera states the same range, so both need the same n.
  empezarAyuda: (n: number) =>
    `1 = arriba a la izquierda; ${n} = abajo a la derecha. Sirve para aprovechar una hoja a la que ya le faltan etiquetas.`,
  medidas: 'Medidas de la etiqueta',
  ancho: 'Ancho',
  alto: 'Alto',
  guardarFormato: 'Guardar el formato',
  marcar: 'Marcarlas como impresas',
  marcarAyuda: 'Quítalo para hacer una prueba sin gastar las nuevas.',
  // Below 1 the text says there is nothing new instead of offering to print.
  imprimir: (n: number) =>
    n < 1
      ? 'No hay etiquetas nuevas'
      : n === 1
        ? 'Imprimir la etiqueta nueva'
        : `Imprimir las ${n} etiquetas nuevas`,
  unSoloLibro: 'Para imprimir la etiqueta de un solo libro, ábrelo en el catálogo: «Imprimir su etiqueta».',
  huecoFuera: (n: number) => `«Empezar en la etiqueta nº» tiene que ser un número del 1 al ${n}.`,
  medidasNoValidas: 'Escribe el ancho y el alto en milímetros (por ejemplo, 38 y 25).',
  medidasGuardadas: 'Medidas guardadas.',

  // The print-or-share sheet of a label PDF.
  hojaEtiquetas: 'Etiquetas de la biblioteca',
  hojaEtiquetaCopia: 'Etiqueta de la copia',

  // A copy's card in a work's record.
  imprimirSuEtiqueta: 'Imprimir su etiqueta',
  // Only 1 takes the singular, so 0 gives «0 devoluciones».
  comoHaVuelto: (n: number) =>
    n === 1 ? 'Cómo ha vuelto (1 devolución)' : `Cómo ha vuelto (${n} devoluciones)`,
  verQuien: 'Ver quién lo tuvo',
  nombreBorrado: 'Nombre ya borrado (pasó el plazo)',
  quienConNombres:
    'Quién la tuvo sale al pulsar «Ver quién lo tuvo» y queda apuntado en Actividad. Todo el registro, con nombres, está en «Historial» (portada de la biblioteca).',
  sinNombres: 'Sin nombres: solo cuándo volvió esta copia y cómo.',
  loTuvo: 'Lo tuvo',
  lectorNoSocio: 'Lector no socio',
  socioN: (n: string) => `Socio nº ${n}`,
  socio: 'Socio',
  // Both dates arrive as text and are printed in the order given, loan first and return second.
  delAl: (salida: string, devuelto: string) => `Del ${salida} al ${devuelto}`,
  quedaApuntado: 'Queda apuntado en Actividad que lo has mirado.',
  cerrar: 'Cerrar',
};

/**
 * Derived from the Spanish object, so adding, renaming or removing a key, or changing a function's
 * parameters, changes what an object of this type must provide. The values are typed as plain
 * string, not as these exact sentences, which leaves a translation free to differ.
 */
export type TextosEtiquetasBib = typeof etiquetasBibEs;
