/*
 * Catalan wording for the lending desk, which works in three steps: find the member, find the
 * book, then check the label number and lend. Both searches can be done by typing or by camera, so
 * there are texts for scanning, for refused cards and for codes that match nothing. Lending is for
 * a person taking the book now; setting it aside is for another day. Refusals from a save are
 * grouped under bibRechazo by reason, and a finished loan can be undone.
 */
import type { TextosBibliotecaMostrador } from '../areas/biblioteca_mostrador';
import { plural } from '../plural';

/**
 * Reasons a scanned card is turned down, keyed by code. bibLectura looks codes up here and has its
 * own sentence for anything missing, so a new code works without an entry but gets the general
 * message.
 */
const lectura: Record<string, string> = {
  caducado: "Aquest carnet del mòbil ha caducat: que la persona obri la seva app perquè s'actualitzi.",
  otra_asociacion: "Aquest carnet és d'una altra associació.",
  no_prestable: "El carnet és bo, però aquesta persona ja no està d'alta: no se li presta.",
  no_valido: 'Aquest codi no és un carnet de soci.',
};

/**
 * The steps are numbered against a fixed total of 3 in bibPaso, so adding or removing a step means
 * changing that text as well.
 */
export const bibliotecaMostradorCa: TextosBibliotecaMostrador = {
  bibFalloGenerico: "No s'ha pogut desar. Torna-ho a provar.",
  bibRechazo: {
    yaPrestado: "Aquest exemplar ja s'ha prestat a una altra persona.",
    yaRetirado: "Aquest exemplar ja s'ha retirat.",
    yaApartado: "Aquest exemplar ja s'ha reservat per a una altra persona.",
    noApartado: 'Aquesta petició ja no té cap exemplar reservat: espera a la llista el pròxim que torni.',
    noDisponible: 'Aquest exemplar ja no és a la biblioteca.',
    // n is how many renewals the rules allow, not how many were made. Null means the figure is not
    // known, so the sentence carries no number; 0 means renewing is not allowed at all; otherwise
    // plural gets both forms, and 2 gives "les 2 vegades".
    renovacionesAgotadas: (n) =>
      n === null
        ? "Ja s'ha renovat totes les vegades que permeten les normes."
        : n === 0
          ? 'Les normes no permeten renovar els préstecs.'
          : plural(
              'ca',
              n,
              "Ja s'ha renovat la vegada que permeten les normes.",
              `Ja s'ha renovat les ${n} vegades que permeten les normes.`,
            ),
    diaCerrado: 'Aquell dia la biblioteca és tancada: tria un dia que obri.',
  },
  bibDeshacer: 'Desfer',
  bibCambiar: 'Canviar',
  bibNoSocio: 'No soci',
  bibCargandoMostrador: 'Carregant la biblioteca…',
  bibNoSePudoCargar: "No s'ha pogut carregar la biblioteca",
  // Adds a case for zero, "No té cap llibre", which bibYaTiene lacks; use this one where the
  // person may have no loans.
  bibLibros: (n) => (n === 0 ? 'No té cap llibre' : plural('ca', n, 'Ja té 1 llibre', `Ja té ${n} llibres`)),
  bibYaTiene: (n) => plural('ca', n, 'Ja té 1 llibre', `Ja té ${n} llibres`),
  bibPrestarTitulo: 'Prestar un llibre',
  bibPaso: (n) => `Pas ${n} de 3`,
  bibQuienSeLoLleva: "Qui se l'emporta?",
  bibCampoSocio: 'Nom o número de soci',
  bibLeerCarnetCamara: 'Llegir el carnet amb la càmera',
  bibNoSaleNadie: 'No surt ningú amb això',
  bibNoSaleNadieDetalle: "Prova només amb el nom o amb el número de soci. Només es presta a socis d'alta.",
  bibEscribe2: 'Escriu almenys 2 lletres o el número de soci.',
  bibAltaLectorDesdePrestar: "No és soci? Donar d'alta un lector",
  // The singular invites a tap, since one person is left to choose; the plural suggests typing to
  // narrow the list.
  bibHayPersonas: (n) =>
    plural(
      'ca',
      n,
      'Hi ha 1 persona. Toca-la per a triar-la o escriu per a buscar.',
      `Hi ha ${n} persones. Toca la que és o escriu per a acotar (nom o núm. de soci).`,
    ),
  bibCoinciden: (n) =>
    plural(
      'ca',
      n,
      "En queda 1. Toca'l per a triar-lo.",
      `${n} coincidixen. Continua escrivint o toca el que és.`,
    ),
  bibNum: 'Núm. ',
  // esLector adds the "No soci" mark, so staff can tell a reader from a member before lending.
  bibSeLoLleva: (nombre, esLector) => `Se l'emporta: ${nombre}${esLector ? ' (No soci)' : ''}`,
  bibNoEsCarnet: 'Aquest codi no és un carnet de soci.',
  // A null code skips the table, and an unknown one finds nothing there; both end in the general
  // sentence. With 'caducado' the person is told to open their app and refresh the card.
  bibLectura: (c) =>
    (c !== null ? lectura[c] : undefined) ?? "Aquest carnet no és de cap soci d'alta d'aquesta associació.",
  bibQueLibro: 'Quin llibre?',
  bibCampoLibro: 'Títol, autor o ISBN',
  bibLeerLibroCamara: 'Llegir el codi del llibre amb la càmera',
  bibEscribe2Libro: "Escriu almenys 2 lletres del títol o de l'autor.",
  // Counts copies on the shelf, not titles. Books on loan do not appear in this search, which is
  // why the empty result advises marking a returned book first.
  bibHayLibros: (n) =>
    plural(
      'ca',
      n,
      "Hi ha 1 exemplar a la prestatgeria. Toca'l per a triar-lo.",
      `Hi ha ${n} exemplars a la prestatgeria. Toca el que s'emporta o escriu per a acotar (títol, autor o núm. d'etiqueta).`,
    ),
  bibNoHayLibroConEso: 'No hi ha cap llibre a la biblioteca amb això',
  bibNoHayLibroConEsoDetalle:
    "Els que estan prestats no surten aquí: si aquest llibre ha tornat, marca'l abans com a tornat.",
  bibLetraGrande: 'Lletra gran',
  // Used when the number typed or read belongs to a copy that is out; the title lets staff compare
  // it with the book in hand.
  bibEtiquetaPrestada: (n, t) => `L'etiqueta núm. ${n} és de «${t}», que ara està prestat.`,
  bibEtiquetaRetirada: (n, t) => `L'etiqueta núm. ${n} és de «${t}», que està retirat: no es presta.`,
  bibTituloPrestado: (t) => `«${t}» ara està prestat.`,
  bibTituloRetirado: (t) => `«${t}» està retirat: no es presta.`,
  bibNingunaEtiqueta: (n) => `Cap llibre no té l'etiqueta núm. ${n}.`,
  bibNoHayCodigo: 'No hi ha cap llibre amb aquest codi; prova amb el número o el títol.',
  // Has plural wording only, so it suits books with two or more copies.
  bibCopiasCabecera: (n) =>
    `Aquest llibre té ${n} còpies: mira el número gran de l'etiqueta i tria el mateix.`,
  // Completes the previous message with how many of those copies are in: 0 gives "Cap no és a la
  // biblioteca ara."
  bibCopiasEnBiblioteca: (n) =>
    n === 0
      ? 'Cap no és a la biblioteca ara.'
      : plural('ca', n, 'Només una és a la biblioteca.', `${n} són a la biblioteca.`),
  bibSinNum: 'Sense núm.',
  // A copy without a label number gets the button text without brackets.
  bibEsEsta: (n) => (n === null ? 'És aquesta' : `És aquesta (Núm. ${n})`),
  bibNoSePuedePrestar: 'No es pot prestar',
  bibComprueba: 'Comprova i presta',
  bibMiraNumero: 'Mira que el llibre que tens a la mà porta aquest número.',
  bibVuelveEl: 'Ha de tornar el ',
  bibNota: 'Nota (si cal)',
  bibNotaEjemplo: "Per exemple: se l'emporta la seva dona",
  bibPrestar: 'Prestar',
  bibApartarExplica:
    "«Prestar» és per quan la persona és aquí i se l'endú ara. Li l'has de donar un altre dia? Aparta'l:",
  bibApartar: 'Apartar-lo per donar-li un altre dia',
  bibMeHeEquivocado: "M'he equivocat",
  // Order matters: title, person, then return date.
  bibPrestado: (t, n, f) => `Prestat: «${t}» a ${n}. Torna el ${f}.`,
  bibPrestamoAnulado: "Fet: el préstec s'ha anul·lat.",
  bibPrestarIgual: 'Prestar igualment?',
  bibSiPrestarIgual: 'Sí, prestar igualment',
  bibNoDejarlo: 'No, deixar-ho',
  bibApartadoMostrador: 'Apartat',
  bibEnEsperaMostrador: "A la llista d'espera",
  bibIrPorAtender: 'Anar a «Per atendre»',
  // Three scan modes: 'carnet', 'isbn', and anything else, which is treated as a book code.
  // bibEscPista branches the same way, so title and hint agree.
  bibEscTitulo: (m) =>
    m === 'carnet'
      ? 'Llegir el carnet'
      : m === 'isbn'
        ? 'Llegir el codi de barres'
        : 'Llegir el codi del llibre amb la càmera',
  // The last case accepts either the ISBN or the spine label, while 'isbn' points to the back
  // cover alone.
  bibEscPista: (m) =>
    m === 'carnet'
      ? 'Apunta al QR del carnet del soci'
      : m === 'isbn'
        ? 'Apunta al codi de barres de la contraportada'
        : "Apunta al codi de barres de la contraportada (ISBN) o a l'etiqueta del llom.",
  bibEscAMano: 'Escriure-ho a mà',
  bibEscSinCamara: "No s'ha pogut engegar la càmera.",
  bibEscFaltaPermiso: 'Cal la càmera per llegir el codi.',
  bibEscBloqueado: "El permís de la càmera està bloquejat. Activa'l als ajustos del telèfon.",
  bibEscPermitir: 'Permetre la càmera',
  bibEscAjustes: 'Obrir els ajustos',
  bibEscLinterna: 'Llanterna',
  bibEscApagar: 'Apagar llum',
};
