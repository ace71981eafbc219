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
  /** How many times its date has been moved on; null when the service did not say. */
  readonly renovaciones: number | null;
  /** How many times the desk may move it on in all; null when the service did not say. */
  readonly maxRenovaciones: number | null;
};

/**
 * A count of renewals only when the service wrote a whole number that is not negative: a guessed
 * count would grey out «Renovar» on a loan that may still be renewed, or offer it on one that may not.
 */
function cuentaExacta(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;
}

/**
 * The desk's renewals limit when the loan has reached it, null while it may be renewed or when
 * either figure is unknown (the service then decides, and a refusal says why).
 */
export function renovacionesAgotadasJunta(p: PrestamoJunta): number | null {
  if (p.renovaciones === null || p.maxRenovaciones === null) return null;
  return p.renovaciones >= p.maxRenovaciones ? p.maxRenovaciones : null;
}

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
    renovaciones: cuentaExacta(m.renovaciones),
    maxRenovaciones: cuentaExacta(m.max_renovaciones),
  };
}
