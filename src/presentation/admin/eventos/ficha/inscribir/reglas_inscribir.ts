import { leerImporte, textoDeCentimos } from '../../../../../core/util/centimos';
import { importeParaCampo } from '../../../../../core/util/formato';
import { normaliza } from '../../../../../core/util/normaliza';
import type { Importe, SuplementoCat } from '../../../../../data/models/admin/admin_evento';
import { esBaja, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';

/**
 * The estimated total of a sign-up, in cents; an amount not given counts nothing. `null` when an
 * amount it takes did not read: the total is then not known, and is never shown short of it.
 */
export function totalEstimado(
  precio: Importe,
  seguro: Importe,
  conSeguro: boolean,
  suplementos: readonly SuplementoCat[],
  elegidos: readonly number[],
): number | null {
  const partes = [
    precio,
    conSeguro ? seguro : undefined,
    ...suplementos.filter((s) => elegidos.includes(s.id)).map((s) => s.importe),
  ];
  let total = 0;
  for (const c of partes) {
    if (c === null) return null;
    total += c ?? 0;
  }
  return total;
}

/** An amount as the sign-up writes it: the service's point as a comma, no thousands mark. */
export const conComa: (texto: string) => string = importeParaCampo;

/** The total as the sign-up writes it; one not known writes nothing. */
export function textoTotal(centimos: number | null): string {
  return centimos === null ? '' : conComa(textoDeCentimos(centimos));
}

/** Ticking a supplement puts it last, unticking takes it out: the order ticked is what goes. */
export function alternar(lista: readonly number[], id: number): readonly number[] {
  return lista.includes(id) ? lista.filter((x) => x !== id) : [...lista, id];
}

/**
 * The cash typed in: null when left empty, the text to send (comma as point) when it reads as an
 * amount above zero, or `false` when it is no such amount.
 */
export function importeCobrado(tecleado: string): string | null | false {
  const l = leerImporte(tecleado);
  if (l === 'vacio') return null;
  return l !== null && l.centimos > 0 ? l.conPunto : false;
}

export type CamposInvitado = {
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly dni: string;
  readonly telefono: string;
  readonly direccion: string;
  readonly poblacion: string;
  readonly notas: string;
  readonly importe: string;
};

export const CAMPOS_VACIOS: CamposInvitado = {
  nombre: '',
  apellido1: '',
  apellido2: '',
  dni: '',
  telefono: '',
  direccion: '',
  poblacion: '',
  notas: '',
  importe: '',
};

export type ErroresInvitado = {
  readonly nombre?: string;
  readonly apellido1?: string;
  readonly importe?: string;
};

/** Every error at once, so the board fixes them in one go. */
export function erroresInvitado(c: CamposInvitado): ErroresInvitado {
  const e: { nombre?: string; apellido1?: string; importe?: string } = {};
  if (c.nombre.trim() === '') e.nombre = TI.faltaNombre;
  if (c.apellido1.trim() === '') e.apellido1 = TI.faltaApellido;
  if (importeCobrado(c.importe) === false) e.importe = TI.importeMal;
  return e;
}

export function hayErrores(e: ErroresInvitado): boolean {
  return e.nombre !== undefined || e.apellido1 !== undefined || e.importe !== undefined;
}

/** The name under which two guests are taken for the same person. */
export function claveInvitado(c: Pick<CamposInvitado, 'nombre' | 'apellido1' | 'apellido2'>): string {
  return normaliza(`${c.nombre} ${c.apellido1} ${c.apellido2}`);
}

/**
 * A guest of the same name who still holds a place. A member of the same name is another person,
 * and a withdrawn place is no reason to stop.
 */
export function invitadoYaInscrito(lista: readonly Inscrito[], c: CamposInvitado): Inscrito | null {
  const clave = claveInvitado(c);
  return lista.find((i) => i.esNoSocio && !esBaja(i) && normaliza(i.nombre) === clave) ?? null;
}
