import { centimosDe, leerImporte, textoDeCentimos } from '../../../../../core/util/centimos';
import { importeParaCampo } from '../../../../../core/util/formato';
import { normaliza } from '../../../../../core/util/normaliza';
import type { Importe, SuplementoCat } from '../../../../../data/models/admin/admin_evento';
import { esBaja, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';

/**
 * The cents of an amount the event's detail gives for the estimate. Only the first two decimals
 * count: an estimate never refuses to show a price the service itself accepted.
 */
export function centimosEstimados(importe: Importe | string | null | undefined): number {
  if (importe == null) return 0;
  const texto = (typeof importe === 'string' ? importe : importe.texto).trim();
  if (texto === '') return 0;
  const [entera = '', decimales = ''] = texto.split('.');
  return centimosDe(`${entera}.${decimales.slice(0, 2)}`) ?? 0;
}

/** The estimated total of a sign-up, in cents. */
export function totalEstimado(
  precio: Importe | null,
  seguro: Importe | null,
  conSeguro: boolean,
  suplementos: readonly SuplementoCat[],
  elegidos: readonly number[],
): number {
  let total = centimosEstimados(precio);
  if (conSeguro) total += centimosEstimados(seguro);
  for (const s of suplementos) if (elegidos.includes(s.id)) total += centimosEstimados(s.importe);
  return total;
}

/** An amount as the sign-up writes it: the service's point as a comma, no thousands mark. */
export const conComa: (texto: string) => string = importeParaCampo;

export function textoTotal(centimos: number): string {
  return conComa(textoDeCentimos(centimos));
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
