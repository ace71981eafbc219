/*
 * Catalan wording for printing library labels and for viewing a copy's return history. The type
 * comes from the Spanish text module and is imported as a type only, so no Spanish text is loaded
 * at run time. Borrowers' names stay behind a separate button, and the texts tell the user that
 * opening them is recorded.
 */
import type { TextosEtiquetasBib } from '../es/biblioteca_etiquetas';

/** The label sheets and a copy's label and return history, in Catalan. */
export const etiquetasBibCa: TextosEtiquetasBib = {
  titulo: 'Etiquetes per imprimir',
  cargando: 'Carregant la biblioteca…',
  noSePudoCargar: "No s'ha pogut carregar la biblioteca",
  queLleva:
    "Cada etiqueta porta el títol, un codi de barres i el número gran. S'enganxa al llom i serveix per prestar i tornar amb la càmera.",
  // Three cases: below 1 everything is printed, exactly 1 takes singular wording, and the rest
  // show the number.
  sinImprimir: (n) =>
    n < 1
      ? 'Totes les etiquetes estan impreses.'
      : n === 1
        ? "1 còpia té l'etiqueta sense imprimir."
        : `${n} còpies tenen l'etiqueta sense imprimir.`,
  formato: 'Format',
  rollo: 'Rotlle',
  hojaA4: 'Full A4',
  // w and h are millimetres and n is the number of labels on a full sheet.
  pinakes: (w, h, n) =>
    `Etiquetes de ${w} × ${h} mm, ${n} per full A4, amb el núm. d'etiqueta al codi de barres: en llegir-la amb la càmera surt la còpia exacta.`,
  cabecera: 'Nom a la capçalera',
  cabeceraAyuda: (ejemplo) =>
    `Va sota «Biblioteca». Curt, per exemple «${ejemplo}». Buit: el nom de l'associació.`,
  cabeceraEjemplo: 'Casal de Gràcia',
  empezar: "Començar a l'etiqueta núm. (full començat)",
  // Positions run from 1 at top left to n at bottom right: on a 24-label sheet with four used,
  // starting at 5 takes the next free one. The range in huecoFuera must use the same n.
  empezarAyuda: (n) =>
    `1 = a dalt a l'esquerra; ${n} = a baix a la dreta. Serveix per aprofitar un full al qual ja li falten etiquetes.`,
  medidas: "Mides de l'etiqueta",
  ancho: 'Ample',
  alto: 'Alt',
  guardarFormato: 'Desar el format',
  marcar: 'Marcar-les com a impreses',
  marcarAyuda: 'Treu-ho per fer una prova sense gastar les noves.',
  // Doubles as the empty state: at 0 it says there are no new labels instead of offering to print.
  imprimir: (n) =>
    n < 1
      ? 'No hi ha etiquetes noves'
      : n === 1
        ? "Imprimir l'etiqueta nova"
        : `Imprimir les ${n} etiquetes noves`,
  unSoloLibro: "Per imprimir l'etiqueta d'un sol llibre, obre'l al catàleg: «Imprimir-ne l'etiqueta».",
  huecoFuera: (n) => `«Començar a l'etiqueta núm.» ha de ser un número de l'1 al ${n}.`,
  medidasNoValidas: "Escriu l'amplada i l'alçada en mil·límetres (per exemple, 38 i 25).",
  medidasGuardadas: 'Mides desades.',

  hojaEtiquetas: 'Etiquetes de la biblioteca',
  hojaEtiquetaCopia: 'Etiqueta de la còpia',

  imprimirSuEtiqueta: "Imprimir-ne l'etiqueta",
  // Has no wording of its own for zero, which would read "0 devolucions".
  comoHaVuelto: (n) => (n === 1 ? 'Com ha tornat (1 devolució)' : `Com ha tornat (${n} devolucions)`),
  verQuien: 'Veure qui el va tenir',
  nombreBorrado: 'Nom ja esborrat (va passar el termini)',
  quienConNombres:
    'Qui la va tenir surt en prémer «Veure qui el va tenir» i queda apuntat a Activitat. Tot el registre, amb noms, és a «Historial» (portada de la biblioteca).',
  sinNombres: 'Sense noms: només quan va tornar aquesta còpia i com.',
  loTuvo: 'El va tenir',
  lectorNoSocio: 'Lector no soci',
  socioN: (n) => `Soci núm. ${n}`,
  socio: 'Soci',
  delAl: (salida, devuelto) => `Del ${salida} al ${devuelto}`,
  quedaApuntado: 'Queda apuntat a Activitat que ho has mirat.',
  cerrar: 'Tancar',
};
