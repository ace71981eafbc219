import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { bibBooleano, bibEntero, bibLista, bibNoVacio, bibTexto } from '../biblioteca/lectores_biblioteca';

/** A non-member reader in the library's register. */
export type LectorBiblioteca = {
  readonly id: number;
  readonly nombre: string;
  readonly apellidos: string;
  readonly telefono: string | null;
  readonly email: string | null;
  /** Collects books for a child under 14 in their care. */
  readonly paraMenor: boolean;
  readonly residenciaVerificadaPor: string | null;
  readonly residenciaVerificadaEl: string | null;
  readonly hojaEntregadaAt: string | null;
  readonly ultimoPrestamoAt: string | null;
  readonly tiene: number;
};

export function lectorBibliotecaFromJson(m: JsonMapa): LectorBiblioteca {
  return {
    id: bibEntero(m.id),
    nombre: bibTexto(m.nombre) ?? '',
    apellidos: bibTexto(m.apellidos) ?? '',
    telefono: bibNoVacio(m.telefono),
    email: bibNoVacio(m.email),
    paraMenor: bibBooleano(m.para_menor),
    residenciaVerificadaPor: bibNoVacio(m.residencia_verificada_por),
    residenciaVerificadaEl: bibNoVacio(m.residencia_verificada_el),
    hojaEntregadaAt: bibNoVacio(m.hoja_entregada_at),
    ultimoPrestamoAt: bibNoVacio(m.ultimo_prestamo_at),
    tiene: bibEntero(m.tiene),
  };
}

export function nombreCompleto(l: Pick<LectorBiblioteca, 'nombre' | 'apellidos'>): string {
  return `${l.nombre} ${l.apellidos}`.trim();
}

/** A book the reader has now. */
export type LibroDeLector = { readonly titulo: string; readonly fechaPrevista: string };

/** A reader's record: the reader and what they have now. */
export type FichaLector = { readonly lector: LectorBiblioteca; readonly enCurso: readonly LibroDeLector[] };

export function fichaLectorFromJson(m: JsonMapa): FichaLector {
  return {
    lector: lectorBibliotecaFromJson(esMapa(m.lector) ? m.lector : {}),
    enCurso: bibLista(m.en_curso, (e) => ({
      titulo: bibTexto(e.titulo) ?? '',
      fechaPrevista: bibTexto(e.fecha_prevista) ?? '',
    })),
  };
}

// A name the service proposes for the file is only ever a base name inside the app's private
// folder: nothing that could climb out of it or hide as a dot file gets through.
const FICHERO_VALIDO = /^[A-Za-z0-9_.-]{1,80}$/;

/** The file name to share an export under: the service's when it is a plain one, else ours. */
export function ficheroExportacion(fichero: unknown, lectorId: unknown): string {
  const t = bibTexto(fichero) ?? '';
  if (t !== '' && FICHERO_VALIDO.test(t) && !t.startsWith('.')) return t;
  return `datos_lector_biblioteca_${bibEntero(lectorId)}.json`;
}

/** What the library keeps about a reader, for their right of access. */
export type ExportacionLector = { readonly fichero: string; readonly datos: JsonMapa };

export function exportacionLectorFromJson(m: JsonMapa): ExportacionLector {
  return { fichero: ficheroExportacion(m.fichero, m.lector_id), datos: esMapa(m.datos) ? m.datos : {} };
}

export function fichaDeExportacion(e: ExportacionLector): JsonMapa {
  return esMapa(e.datos.ficha) ? e.datos.ficha : {};
}

export function listaDeExportacion(e: ExportacionLector, clave: string): JsonMapa[] {
  const v = e.datos[clave];
  return Array.isArray(v) ? v.filter(esMapa) : [];
}
