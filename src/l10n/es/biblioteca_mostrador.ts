/*
 * Words the library desk: lending a book in three steps, the refusals a save can meet, and the
 * scanner. A loan goes from who takes it, through which book, to a final check of the label number
 * and return date; the first two steps have search hints, result counts and texts for finding
 * nothing. Counted phrases go through plural, with separate sentences where zero or a missing
 * value needs one. Card reading results arrive as codes and are worded through the lectura table.
 */
import type { TextosBibliotecaMostrador } from '../areas/biblioteca_mostrador';
import { plural } from '../plural';

/**
 * Keys are the result codes of reading a card, so they have to match the codes that arrive letter
 * for letter. The open string key admits codes without an entry; bibLectura deals with those.
 */
const lectura: Record<string, string> = {
  caducado: 'Ese carnet del móvil ha caducado: que la persona abra su app para que se actualice.',
  otra_asociacion: 'Ese carnet es de otra asociación.',
  no_prestable: 'El carnet es bueno, pero esa persona ya no está de alta: no se le presta.',
  no_valido: 'Ese código no es un carnet de socio.',
};

export const bibliotecaMostradorEs: TextosBibliotecaMostrador = {
  bibFalloGenerico: 'No se ha podido guardar. Inténtalo de nuevo.',
  bibRechazo: {
    yaPrestado: 'Ese ejemplar ya se ha prestado a otra persona.',
    yaRetirado: 'Ese ejemplar ya se ha retirado.',
    yaApartado: 'Ese ejemplar ya se ha apartado para otra persona.',
    noApartado:
      'Esa petición ya no tiene ningún ejemplar apartado: espera en la lista el próximo que vuelva.',
    noDisponible: 'Ese ejemplar ya no está en la biblioteca.',
    // Null names no number and speaks of the limit in general; 0 means renewals aren't allowed at
    // all. Otherwise plural chooses: 1 gives «la vez», 2 gives «las 2 veces».
    renovacionesAgotadas: (n) =>
      n === null
        ? 'Ya se ha renovado todas las veces que permiten las normas.'
        : n === 0
          ? 'Las normas no permiten renovar los préstamos.'
          : plural(
              'es',
              n,
              'Ya se ha renovado la vez que permiten las normas.',
              `Ya se ha renovado las ${n} veces que permiten las normas.`,
            ),
    diaCerrado: 'Ese día la biblioteca está cerrada: elige un día que abra.',
  },
  bibDeshacer: 'Deshacer',
  bibCambiar: 'Cambiar',
  bibNoSocio: 'No socio',
  bibCargandoMostrador: 'Cargando la biblioteca…',
  bibNoSePudoCargar: 'No se pudo cargar la biblioteca',
  // Has a sentence for zero, which bibYaTiene lacks; above zero the two read the same.
  bibLibros: (n) =>
    n === 0 ? 'No tiene ningún libro' : plural('es', n, 'Ya tiene 1 libro', `Ya tiene ${n} libros`),
  bibYaTiene: (n) => plural('es', n, 'Ya tiene 1 libro', `Ya tiene ${n} libros`),
  bibPrestarTitulo: 'Prestar un libro',
  bibPaso: (n) => `Paso ${n} de 3`,
  bibQuienSeLoLleva: '¿Quién se lo lleva?',
  bibCampoSocio: 'Nombre o número de socio',
  bibLeerCarnetCamara: 'Leer el carnet con la cámara',
  bibNoSaleNadie: 'No sale nadie con eso',
  bibNoSaleNadieDetalle:
    'Prueba solo con el nombre o con el número de socio. Solo se presta a socios de alta.',
  bibEscribe2: 'Escribe al menos 2 letras o el número de socio.',
  bibAltaLectorDesdePrestar: '¿No es socio? Dar de alta a un lector',
  // Singular and plural differ in the instruction too: with one person there is nothing to narrow
  // down.
  bibHayPersonas: (n) =>
    plural(
      'es',
      n,
      'Hay 1 persona. Tócala para elegirla o escribe para buscar.',
      `Hay ${n} personas. Toca la que es o escribe para acotar (nombre o nº de socio).`,
    ),
  bibCoinciden: (n) =>
    plural('es', n, 'Queda 1. Tócalo para elegirlo.', `${n} coinciden. Sigue escribiendo o toca el que es.`),
  bibNum: 'Nº ',
  // A reader who isn't a member is marked after the name, so the person at the desk sees it before
  // going on.
  bibSeLoLleva: (nombre, esLector) => `Se lo lleva: ${nombre}${esLector ? ' (No socio)' : ''}`,
  bibNoEsCarnet: 'Ese código no es un carnet de socio.',
  // Null never reaches the table, and a code without an entry comes back undefined; both fall to
  // the general message. «caducado» gives the expired-card text.
  bibLectura: (c) =>
    (c !== null ? lectura[c] : undefined) ?? 'Ese carnet no es de ningún socio de alta de esta asociación.',
  bibQueLibro: '¿Qué libro?',
  bibCampoLibro: 'Título, autor o ISBN',
  bibLeerLibroCamara: 'Leer el código del libro con la cámara',
  bibEscribe2Libro: 'Escribe al menos 2 letras del título o del autor.',
  bibHayLibros: (n) =>
    plural(
      'es',
      n,
      'Hay 1 ejemplar en la estantería. Tócalo para elegirlo.',
      `Hay ${n} ejemplares en la estantería. Toca el que se lleva o escribe para acotar (título, autor o nº de etiqueta).`,
    ),
  bibNoHayLibroConEso: 'No hay ningún libro en la biblioteca con eso',
  bibNoHayLibroConEsoDetalle:
    'Los que están prestados no salen aquí: si ese libro ha vuelto, márcalo antes como devuelto.',
  bibLetraGrande: 'Letra grande',
  // Tells why a label that exists can't be lent now, in contrast to bibNingunaEtiqueta, where no
  // book has that number.
  bibEtiquetaPrestada: (n, t) => `La etiqueta nº ${n} es de «${t}», que está prestado ahora.`,
  bibEtiquetaRetirada: (n, t) => `La etiqueta nº ${n} es de «${t}», que está retirado: no se presta.`,
  bibTituloPrestado: (t) => `«${t}» está prestado ahora.`,
  bibTituloRetirado: (t) => `«${t}» está retirado: no se presta.`,
  bibNingunaEtiqueta: (n) => `Ningún libro tiene la etiqueta nº ${n}.`,
  bibNoHayCodigo: 'No hay ningún libro con ese código; prueba con el número o el título.',
  bibCopiasCabecera: (n) =>
    `Este libro tiene ${n} copias: mira el número grande de la etiqueta y elige el mismo.`,
  // Zero is caught first; 1 gives «Solo una está en la biblioteca.», 3 gives «3 están en la
  // biblioteca.»
  bibCopiasEnBiblioteca: (n) =>
    n === 0
      ? 'Ninguna está en la biblioteca ahora.'
      : plural('es', n, 'Solo una está en la biblioteca.', `${n} están en la biblioteca.`),
  bibSinNum: 'Sin nº',
  // Null stands for a copy without a number to show, so the brackets are left out.
  bibEsEsta: (n) => (n === null ? 'Es esta' : `Es esta (Nº ${n})`),
  bibNoSePuedePrestar: 'No se puede prestar',
  bibComprueba: 'Comprueba y presta',
  bibMiraNumero: 'Mira que el libro que tienes en la mano lleva este número.',
  bibVuelveEl: 'Tiene que volver el ',
  bibNota: 'Nota (si hace falta)',
  bibNotaEjemplo: 'Por ejemplo: se lo lleva su mujer',
  bibPrestar: 'Prestar',
  bibApartarExplica:
    '«Prestar» es para cuando la persona está aquí y se lo lleva ahora. ¿Se lo vas a dar otro día? Apártalo:',
  bibApartar: 'Apartarlo para dárselo otro día',
  bibMeHeEquivocado: 'Me he equivocado',
  bibPrestado: (t, n, f) => `Prestado: «${t}» a ${n}. Vuelve el ${f}.`,
  bibPrestamoAnulado: 'Hecho: el préstamo se ha anulado.',
  bibPrestarIgual: '¿Prestar igual?',
  bibSiPrestarIgual: 'Sí, prestar igual',
  bibNoDejarlo: 'No, dejarlo',
  bibApartadoMostrador: 'Apartado',
  bibEnEsperaMostrador: 'En la lista de espera',
  bibIrPorAtender: 'Ir a «Por atender»',
  // Any mode other than carnet or isbn gets the last text. bibEscPista branches on the same modes,
  // so a new one has to be added in both to keep title and hint in step.
  bibEscTitulo: (m) =>
    m === 'carnet'
      ? 'Leer el carnet'
      : m === 'isbn'
        ? 'Leer el código de barras'
        : 'Leer el código del libro con la cámara',
  bibEscPista: (m) =>
    m === 'carnet'
      ? 'Apunta al QR del carnet del socio'
      : m === 'isbn'
        ? 'Apunta al código de barras de la contraportada'
        : 'Apunta al código de barras de la contracubierta (ISBN) o a la etiqueta del lomo.',
  bibEscAMano: 'Escribirlo a mano',
  bibEscSinCamara: 'No se pudo encender la cámara.',
  bibEscFaltaPermiso: 'Hace falta la cámara para leer el código.',
  bibEscBloqueado: 'El permiso de la cámara está bloqueado. Actívalo en los ajustes del teléfono.',
  bibEscPermitir: 'Permitir la cámara',
  bibEscAjustes: 'Abrir los ajustes',
  bibEscLinterna: 'Linterna',
  bibEscApagar: 'Apagar luz',
};
