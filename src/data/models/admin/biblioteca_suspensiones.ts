/*
 * Turns the service's answer about library suspensions into three typed lists.
 * suspensionesBibliotecaFromJson runs each list through suspensionBibliotecaFromJson, which fills
 * missing texts with '' and a person that cannot be read with NADIE, so screens never meet a null
 * person.
 */
import type { JsonMapa } from '../../../core/util/json_lenient';
import { bibEntero, bibLista, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';
import { type PersonaBiblioteca, personaBibliotecaDeJson } from './resumen_biblioteca';

/** One suspension the board agreed. */
export type SuspensionBiblioteca = {
  readonly id: number;
  readonly desde: string;
  readonly hasta: string;
  readonly referencia: string;
  readonly nota: string | null;
  readonly persona: PersonaBiblioteca;
};

/**
 * One object shared by every suspension without a readable person; id 0 marks it, since real ids
 * start at 1.
 */
const NADIE: PersonaBiblioteca = { tipo: 'socio', id: 0, nombre: '', numSocio: null, telefono: null };

export function suspensionBibliotecaFromJson(m: JsonMapa): SuspensionBiblioteca {
  return {
    id: bibEntero(m.id),
    desde: bibTexto(m.desde) ?? '',
    hasta: bibTexto(m.hasta) ?? '',
    referencia: bibTexto(m.referencia) ?? '',
    nota: bibNoVacio(m.nota),
    persona: personaBibliotecaDeJson(m.persona) ?? NADIE,
  };
}

/** The board's suspensions, sorted by the service. */
export type SuspensionesBiblioteca = {
  /**
   * The grouping is the service's: `desde` and `hasta` are not compared with today here.
   */
  readonly vigentes: readonly SuspensionBiblioteca[];
  readonly proximas: readonly SuspensionBiblioteca[];
  readonly terminadas: readonly SuspensionBiblioteca[];
};

export function suspensionesBibliotecaFromJson(m: JsonMapa): SuspensionesBiblioteca {
  return {
    vigentes: bibLista(m.vigentes, suspensionBibliotecaFromJson),
    proximas: bibLista(m.proximas, suspensionBibliotecaFromJson),
    terminadas: bibLista(m.terminadas, suspensionBibliotecaFromJson),
  };
}
