import type { Aviso347, CuerpoProveedor, ProveedorResumen } from '../../../../data/models/admin/admin_evento';
import { TAG } from '../../../../l10n/junta/eventos_dias_iva';

/**
 * The block shows only once the list is here, and on an edit only when the service's detail
 * knows about agencies: an older service that never sent the key would otherwise have its
 * agency wiped by the `agencia_id` 0 of an untouched selector.
 */
export function ofreceAgencia(
  lista: readonly ProveedorResumen[] | null,
  creando: boolean,
  detalleTraeAgencia: boolean,
): boolean {
  return lista !== null && (creando || detalleTraeAgencia);
}

/** The event's own agency is always offered, even when the service's list left it out. */
export function listaConAgenciaDelEvento(
  lista: readonly ProveedorResumen[],
  delEvento: ProveedorResumen | null,
): ProveedorResumen[] {
  if (delEvento === null || lista.some((p) => p.id === delEvento.id)) return [...lista];
  return [...lista, delEvento];
}

/** A created agency joins the list once and becomes the choice. */
export function listaConAgenciaNueva(
  lista: readonly ProveedorResumen[] | null,
  nueva: ProveedorResumen,
): ProveedorResumen[] {
  const base = lista ?? [];
  return base.some((p) => p.id === nueva.id) ? [...base] : [...base, nueva];
}

/** The selector's value: 0 stands for no agency. */
export function agenciaDeValor(valor: number): number | null {
  return Number.isInteger(valor) && valor >= 1 ? valor : null;
}

export function textoOpcionAgencia(p: ProveedorResumen): string {
  return p.tituloLicencia === '' ? p.nombre : `${p.nombre} · ${p.tituloLicencia}`;
}

/** Members are shown the licence title, so a chosen agency without one must be completed. */
export function faltaLicencia(lista: readonly ProveedorResumen[] | null, elegida: number | null): boolean {
  const p = elegida === null ? undefined : lista?.find((x) => x.id === elegida);
  return p !== undefined && p.tituloLicencia === '';
}

export type TonoAviso = 'rojo' | 'ambar' | 'gris';
export type IconoAviso = 'bandera' | 'alerta' | 'pregunta' | 'prohibido' | 'info';

export function nivelAviso(nivel: string): {
  readonly etiqueta: string;
  readonly tono: TonoAviso;
  readonly icono: IconoAviso;
} {
  switch (nivel) {
    case 'supera':
      return { etiqueta: TAG.nivelSupera, tono: 'rojo', icono: 'bandera' };
    case 'cerca':
      return { etiqueta: TAG.nivelCerca, tono: 'ambar', icono: 'alerta' };
    case 'sin_nif':
      return { etiqueta: TAG.nivelSinNif, tono: 'ambar', icono: 'pregunta' };
    case 'excluido':
      return { etiqueta: TAG.nivelExcluido, tono: 'gris', icono: 'prohibido' };
    default:
      return { etiqueta: TAG.nivelInfo, tono: 'gris', icono: 'info' };
  }
}

/** The agency part of the save body: none at all unless the block is shown. */
export function cuerpoAgencia(ofrece: boolean, elegida: number | null): { readonly agencia_id?: number } {
  return ofrece ? { agencia_id: elegida ?? 0 } : {};
}

export type CamposAgenciaNueva = {
  readonly nombreComercial: string;
  readonly razonSocial: string;
  readonly nif: string;
  readonly tituloLicencia: string;
  readonly telefono: string;
};

/**
 * The new agency's body, or null when it has no name at all. The service files suppliers by
 * their legal name; a trade name alone stands in for it so that a quick entry is still found.
 */
export function cuerpoAgenciaNueva(c: CamposAgenciaNueva): CuerpoProveedor | null {
  const comercial = c.nombreComercial.trim();
  const nombre = c.razonSocial.trim() || comercial;
  if (nombre === '') return null;
  return {
    nombre,
    nombreComercial: comercial,
    nif: c.nif.trim(),
    tituloLicencia: c.tituloLicencia.trim(),
    telefono: c.telefono.trim(),
  };
}

export type EstadoAviso = { readonly aviso: Aviso347 | null; readonly cargando: boolean };

/**
 * Loads the notice of the agency chosen now. Choices may change faster than the service
 * answers: an answer is applied only while its agency is still the one chosen (`elegidaAhora`)
 * and the form is still open, so a late notice never lands on another choice. A failure counts
 * as no notice: the notice is advice and must never block the choice.
 */
export async function cargarAvisoAgencia({
  elegida,
  pedir,
  elegidaAhora,
  abierto,
  aplicar,
}: {
  readonly elegida: number | null;
  readonly pedir: (id: number) => Promise<Aviso347 | null>;
  readonly elegidaAhora: () => number | null;
  readonly abierto: () => boolean;
  readonly aplicar: (estado: EstadoAviso) => void;
}): Promise<void> {
  if (elegida === null) {
    aplicar({ aviso: null, cargando: false });
    return;
  }
  aplicar({ aviso: null, cargando: true });
  let aviso: Aviso347 | null = null;
  try {
    aviso = await pedir(elegida);
  } catch {
    aviso = null;
  }
  if (!abierto() || elegidaAhora() !== elegida) return;
  aplicar({ aviso, cargando: false });
}
