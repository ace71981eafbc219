import { hoyServicio } from '../reloj';
import { diaDesde, OBRAS_BIBLIOTECA } from './biblioteca_semilla';

/**
 * The board catalogue's view of the member library's works: what only the board sees (notes, who
 * donated it, where the cover came from, the imported description) on top of the shared seed.
 */
export type ObraCatalogo = {
  readonly id: number;
  titulo: string;
  autor: string;
  idioma: string;
  categoriaId: number;
  letraGrande: boolean;
  isbn: string;
  portadaUrl: string;
  /** "open_library", "propia" or empty when it has none. */
  fuentePortada: string;
  portadaRetiradaEl: string;
  subtitulo: string;
  anio: number;
  paginas: number;
  editorial: string;
  resumenPropio: string;
  descripcionInterna: string;
  descripcionInternaCa: string;
  descripcionRetiradaEl: string;
  donadoPor: string;
  notas: string;
  vecesPrestada: number;
};

/** A work whose cover was withdrawn after a rights request, and how many days before today. */
const PORTADA_RETIRADA_HACE: Readonly<Record<number, number>> = { 5: 75 };

/** Works whose summary is the one imported from outside, not the library's own. */
const CON_DESCRIPCION_IMPORTADA: ReadonlySet<number> = new Set([2]);

export function semillaObrasCatalogo(): ObraCatalogo[] {
  const hoy = hoyServicio();
  return OBRAS_BIBLIOTECA.map((o) => {
    const hace = PORTADA_RETIRADA_HACE[o.id];
    const retiradaEl = hace === undefined ? '' : diaDesde(hoy, -hace);
    const importada = CON_DESCRIPCION_IMPORTADA.has(o.id);
    const deOpenLibrary = (o.portadaUrl ?? '').startsWith('https://covers.openlibrary.org/');
    return {
      id: o.id,
      titulo: o.titulo,
      autor: o.autor,
      idioma: o.idioma,
      categoriaId: o.categoriaId,
      letraGrande: o.letraGrande ?? false,
      isbn: o.isbn ?? '',
      portadaUrl: retiradaEl ? '' : (o.portadaUrl ?? ''),
      fuentePortada: retiradaEl ? '' : o.portadaUrl ? (deOpenLibrary ? 'open_library' : 'propia') : '',
      portadaRetiradaEl: retiradaEl,
      subtitulo: o.subtitulo ?? '',
      anio: o.anio ?? 0,
      paginas: o.paginas ?? 0,
      editorial: o.editorial ?? '',
      resumenPropio: importada ? '' : (o.resumen ?? ''),
      descripcionInterna: importada ? (o.resumen ?? '') : '',
      descripcionInternaCa: importada
        ? 'Un nen descobreix al Cementiri dels Llibres Oblidats una novel·la que li canviarà la vida.'
        : '',
      descripcionRetiradaEl: '',
      donadoPor: o.id === 1 ? 'Familia Puig' : '',
      notas: o.id === 1 ? 'La copia de la estantería C tiene el lomo flojo.' : '',
      vecesPrestada: o.ejemplares * 3 - o.disponibles,
    };
  });
}

/** The motives a copy may be withdrawn for, in the order the board chooses from. */
export const MOTIVOS_RETIRO: Readonly<Record<string, string>> = {
  deteriorado: 'Deteriorado',
  perdido: 'Perdido',
  expurgo: 'Ya no se presta',
  regalado: 'Regalado',
  // A motive of this library's own, beyond the usual four.
  donado_escuela: 'Donado a la escuela',
};

export const ORDENES_CATALOGO: Readonly<Record<string, string>> = {
  titulo: 'Por título',
  autor: 'Por autor',
  recientes: 'Los últimos añadidos',
};

/** What Open Library answers for the ISBNs the stand-in knows: one with a cover, one without. */
export const ISBN_CONOCIDOS: Readonly<
  Record<
    string,
    { titulo: string; autor: string; anio: number; paginas: number; editorial: string; portada: boolean }
  >
> = {
  '9788433920423': {
    titulo: 'Bearn o la sala de les nines',
    autor: 'Llorenç Villalonga',
    anio: 1961,
    paginas: 320,
    editorial: 'Edicions 62',
    portada: true,
  },
  // A later edition of a work the library already has, under an ISBN of its own: adding it
  // meets the question about a title that is already there.
  '9788439732471': {
    titulo: 'Cien años de soledad',
    autor: 'Gabriel García Márquez',
    anio: 2007,
    paginas: 471,
    editorial: 'Debolsillo',
    portada: false,
  },
  '9788466332033': {
    titulo: 'El camino',
    autor: 'Miguel Delibes',
    anio: 1950,
    paginas: 224,
    editorial: 'Destino',
    portada: false,
  },
};

/** An ISBN for which the stand-in pretends Open Library could not be reached. */
export const ISBN_SIN_CONEXION = '9780000000002';

/** A past loan of a copy whose borrower the board may look up. */
export const PRESTAMOS_PASADOS: Readonly<
  Record<
    number,
    {
      copiaId: number;
      nombre: string;
      tipo: string;
      numSocio: string | null;
      telefono: string;
      salida: number;
      devuelto: number;
    }
  >
> = {
  880: {
    copiaId: 101,
    nombre: 'Pau Serra',
    tipo: 'socio',
    numSocio: '4',
    telefono: '600 111 222',
    salida: 80,
    devuelto: 60,
  },
  881: {
    copiaId: 201,
    nombre: 'Rosa Campos Ferrer',
    tipo: 'lector',
    numSocio: null,
    telefono: '600 333 444',
    salida: 45,
    devuelto: 20,
  },
};

/**
 * Older returns whose borrower is no longer kept: one whose name was deleted after the retention
 * period, and one from before the service said whether it keeps it. Days are counted back from today.
 */
export const DEVOLUCIONES_ANTIGUAS: Readonly<
  Record<
    number,
    readonly {
      devuelto: number;
      estado: string;
      texto: string;
      nota?: string;
      prestamoId: number;
      hayPersona?: boolean;
    }[]
  >
> = {
  101: [
    {
      devuelto: 400,
      estado: 'danado',
      texto: 'Dañado',
      nota: 'La tapa llegó mojada.',
      prestamoId: 860,
      hayPersona: false,
    },
  ],
  201: [{ devuelto: 700, estado: 'incompleto', texto: 'Incompleto', prestamoId: 861 }],
};
