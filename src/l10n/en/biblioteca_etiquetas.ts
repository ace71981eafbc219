/*
 * English texts for choosing a label format, printing labels and reading how one copy came back.
 * Plain strings are used as they stand, while the functions place counts, sizes, dates and names
 * in a sentence without checking or formatting them. Counts are worded here with direct
 * comparisons, not with the plural helper.
 */
import type { TextosEtiquetasBib } from '../es/biblioteca_etiquetas';

/** The label sheets and a copy's label and return history, in English. */
export const etiquetasBibEn: TextosEtiquetasBib = {
  titulo: 'Labels to print',
  cargando: 'Loading the library…',
  noSePudoCargar: 'The library could not be loaded',
  queLleva:
    'Each label has the title, a barcode and the big number. Stick it on the spine to lend and return with the camera.',
  // Anything below 1 reads as all printed, so a negative count never reaches the text; 1 needs its
  // own sentence because noun, verb and pronoun all change.
  sinImprimir: (n) =>
    n < 1
      ? 'All labels are printed.'
      : n === 1
        ? '1 copy has its label not printed yet.'
        : `${n} copies have their label not printed yet.`,
  formato: 'Format',
  rollo: 'Roll',
  hojaA4: 'A4 sheet',
  // Width comes first, then height, both already in millimetres, then the labels per sheet: (38,
  // 25, 40) gives “Labels of 38 × 25 mm, 40 per A4 sheet”.
  pinakes: (w, h, n) =>
    `Labels of ${w} × ${h} mm, ${n} per A4 sheet, with the label number in the barcode: scanning it with the camera gives the exact copy.`,
  cabecera: 'Name in the header',
  cabeceraAyuda: (ejemplo) =>
    `It goes under «Library». Short, for example «${ejemplo}». Empty: the association's name.`,
  cabeceraEjemplo: 'Casal de Gràcia',
  empezar: 'Start at label no. (sheet already started)',
  empezarAyuda: (n) =>
    `1 = top left; ${n} = bottom right. Use it to finish a sheet that already has some labels missing.`,
  medidas: 'Label size',
  ancho: 'Width',
  alto: 'Height',
  guardarFormato: 'Save the format',
  marcar: 'Mark them as printed',
  marcarAyuda: 'Turn it off to do a test without using up the new ones.',
  imprimir: (n) => (n < 1 ? 'No new labels' : n === 1 ? 'Print the new label' : `Print the ${n} new labels`),
  unSoloLibro: 'To print the label of a single book, open it in the catalogue: «Print its label».',
  // Positions count from 1, not 0, as in empezarAyuda; with n = 24 the accepted range reads “from
  // 1 to 24”.
  huecoFuera: (n) => `«Start at label no.» must be a number from 1 to ${n}.`,
  medidasNoValidas: 'Type the width and height in millimetres (for example, 38 and 25).',
  medidasGuardadas: 'Size saved.',

  hojaEtiquetas: 'Library labels',
  hojaEtiquetaCopia: "The copy's label",

  imprimirSuEtiqueta: 'Print its label',
  comoHaVuelto: (n) => (n === 1 ? 'How it came back (1 return)' : `How it came back (${n} returns)`),
  verQuien: 'See who had it',
  nombreBorrado: 'Name already deleted (period expired)',
  quienConNombres:
    'Who had it appears when you tap «See who had it», and it is logged in Activity. The full record, with names, is in «History» (library home screen).',
  sinNombres: 'No names: only when this copy came back and how.',
  loTuvo: 'Had it',
  lectorNoSocio: 'Non-member reader',
  socioN: (n) => `Member no. ${n}`,
  socio: 'Member',
  // Both values are printed as received, so dates must arrive already formatted for an English
  // reader.
  delAl: (salida, devuelto) => `From ${salida} to ${devuelto}`,
  quedaApuntado: 'It is logged in Activity that you looked.',
  cerrar: 'Close',
};
