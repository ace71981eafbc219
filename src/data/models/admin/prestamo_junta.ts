import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { type CitaBiblioteca, citaBibliotecaDeJson } from '../biblioteca/cita_biblioteca';
import { bibBooleano, bibEntero, bibEtiqueta, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';

/** Who has a loan: a member, or a reader from outside the association. */
export type PersonaBiblioteca = {
  readonly tipo: 'socio' | 'lector';
  /** The member's id or the reader's, by `tipo`. */
  readonly id: number;
  readonly nombre: string;
  readonly numSocio: string | null;
  readonly telefono: string | null;
};

/** The member of a loan in the older form of the record. */
export type SocioDePrestamo = { readonly nombre: string; readonly numSocio: string | null };

/** One loan that is out, as the board sees it. */
export type PrestamoJunta = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  /** When it went out: a date or a date and time, as sent. */
  readonly salida: string;
  readonly fechaPrevista: string;
  readonly pasado: boolean;
  readonly diasPasado: number;
  readonly socio: SocioDePrestamo | null;
  readonly telefono: string | null;
  readonly nota: string | null;
  readonly puedeAnular: boolean;
  readonly numEtiqueta: number | null;
  readonly persona: PersonaBiblioteca | null;
  readonly prorrogaPedida: boolean;
  readonly devCita: CitaBiblioteca | null;
  /** Where the copy belongs on the shelves. */
  readonly donde: string;
};

// Read with the library's tolerant readers: a summary with one odd loan still shows the desk.

export function personaBibliotecaDeJson(v: unknown): PersonaBiblioteca | null {
  if (!esMapa(v)) return null;
  return {
    tipo: bibTexto(v.tipo) === 'lector' ? 'lector' : 'socio',
    id: bibEntero(v.id),
    nombre: bibTexto(v.nombre) ?? '',
    numSocio: bibNoVacio(v.num_socio),
    telefono: bibNoVacio(v.telefono),
  };
}

export function socioDePrestamoFromJson(m: JsonMapa): SocioDePrestamo {
  return { nombre: bibTexto(m.nombre) ?? '', numSocio: bibNoVacio(m.num_socio) };
}

/** Where a copy is: the service's `donde`, else the shelf place as written. */
export function bibDonde(m: JsonMapa): string {
  return bibNoVacio(m.donde) ?? bibTexto(m.ubicacion) ?? '';
}

export function prestamoJuntaFromJson(m: JsonMapa): PrestamoJunta {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    salida: bibTexto(m.salida) ?? '',
    fechaPrevista: bibTexto(m.fecha_prevista) ?? '',
    pasado: bibBooleano(m.pasado),
    diasPasado: bibEntero(m.dias_pasado),
    socio: esMapa(m.socio) ? socioDePrestamoFromJson(m.socio) : null,
    telefono: bibNoVacio(m.telefono),
    nota: bibNoVacio(m.nota),
    puedeAnular: bibBooleano(m.puede_anular),
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    persona: personaBibliotecaDeJson(m.persona),
    prorrogaPedida: bibBooleano(m.prorroga_pedida),
    devCita: citaBibliotecaDeJson(m.dev_cita),
    donde: bibDonde(m),
  };
}
