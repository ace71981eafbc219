import { compararDias, type Dia, diaIso, hoyLocal, sumarDias } from '../../../core/util/fecha_fin';
import type { ActividadVoluntario } from '../../../data/models/voluntariado/actividad_voluntario';
import {
  DIAS_LISTA_EDITABLE,
  type Marca,
  type MarcaCambiada,
  marcasCambiadas,
} from '../../../data/models/voluntariado/fechas_voluntariado';
import { type ListaAsistencia, marcasDe } from '../../../data/models/voluntariado/lista_asistencia';
import { diaCorto, horasTexto, type SesionClase } from '../../../data/models/voluntariado/sesion_clase';
import type { TextosVoluntariadoLista } from '../../../l10n/areas/voluntariado_lista';
import { Textos } from '../../../l10n/textos';

// What the attendance register decides without the screen: the days it may be taken on, the
// reason a register is read-only, the marks to send and the counts shown.

/** The days a register by day may be taken on, fixed when the register opens. */
export type VentanaLista = {
  readonly hoy: Dia;
  readonly primerDia: Dia;
  readonly ultimoDia: Dia;
  /** False when the activity starts later or ended more than a week ago. */
  readonly hayDias: boolean;
};

/**
 * Today and the 7 calendar days before it (never 7 × 24 hours: across a change of clock the week
 * still has seven days), narrowed to the activity's dates when they read.
 */
export function ventanaLista(actividad: ActividadVoluntario | null, ahora: Date): VentanaLista {
  const hoy = hoyLocal(ahora);
  let primerDia = sumarDias(hoy, -DIAS_LISTA_EDITABLE);
  const inicio = diaIso(actividad?.fechaInicio?.trim());
  if (inicio && compararDias(inicio, primerDia) > 0) primerDia = inicio;
  const fin = diaIso(actividad?.fechaFin?.trim());
  const ultimoDia = fin && compararDias(fin, hoy) < 0 ? fin : hoy;
  return { hoy, primerDia, ultimoDia, hayDias: compararDias(primerDia, ultimoDia) <= 0 };
}

/**
 * Why a register cannot be changed from the app, or `null` when it can. The service decides;
 * the reason only explains it. A register the service closed for a reason of its own shows that
 * reason; one closed while its day is still inside the week, without a reason, gets a neutral
 * sentence: "more than 7 days" would not be true.
 */
export function motivoSoloLectura(
  lista: ListaAsistencia,
  ahora: Date,
  t: TextosVoluntariadoLista = Textos.actual,
): string | null {
  if (lista.editable) return null;
  if (lista.sesion.estado === 'anulada') return t.volPlSoloLecturaAnulada;
  const dia = diaIso(lista.sesion.fecha.trim());
  const hoy = hoyLocal(ahora);
  if (dia && compararDias(dia, hoy) > 0) return t.volPlSoloLecturaFutura;
  if (lista.motivo) return lista.motivo;
  if (dia && compararDias(dia, sumarDias(hoy, -DIAS_LISTA_EDITABLE)) >= 0) return t.volPlSoloLecturaCerrada;
  return t.volPlSoloLecturaPasada;
}

/** "Viernes 07/03 · 18:00 a 19:00", or the date alone for a class without hours. */
export function textoCortoSesion(s: SesionClase): string {
  const horas = horasTexto(s);
  return horas === '' ? diaCorto(s.fecha) : `${diaCorto(s.fecha)} · ${horas}`;
}

/** The marks of a freshly loaded register. */
export function marcasIniciales(lista: ListaAsistencia): Map<number, Marca> {
  return marcasDe(lista);
}

/** The marks the person changed on screen, as they are sent; empty without a register. */
export function cambiosLista(
  lista: ListaAsistencia | null | undefined,
  marcas: ReadonlyMap<number, Marca>,
): MarcaCambiada[] {
  return lista ? marcasCambiadas(marcasDe(lista), marcas) : [];
}

/**
 * The marks of a register read again, with the marks being saved laid over it: only for people
 * still on it, only set marks, and only when the register can still be changed.
 */
export function marcasConservando(
  lista: ListaAsistencia,
  conservar: ReadonlyMap<number, Marca> | null,
): Map<number, Marca> {
  const marcas = marcasDe(lista);
  if (!conservar || !lista.editable) return marcas;
  for (const [socioId, marca] of conservar) {
    if (marca !== null && marcas.has(socioId)) marcas.set(socioId, marca);
  }
  return marcas;
}

export type CuentaMarcas = {
  readonly vinieron: number;
  readonly faltaron: number;
  readonly sinMarcar: number;
};

export function contarMarcas(marcas: ReadonlyMap<number, Marca>): CuentaMarcas {
  let vinieron = 0;
  let faltaron = 0;
  let sinMarcar = 0;
  for (const m of marcas.values()) {
    if (m === true) vinieron++;
    else if (m === false) faltaron++;
    else sinMarcar++;
  }
  return { vinieron, faltaron, sinMarcar };
}

/** Every person marked as came, also those marked as didn't come. */
export function todosVinieron(marcas: ReadonlyMap<number, Marca>): Map<number, Marca> {
  return new Map([...marcas.keys()].map((id) => [id, true]));
}

/** The unmarked people marked as didn't come (after the person said so). */
export function sinMarcarComoFaltas(marcas: ReadonlyMap<number, Marca>): Map<number, Marca> {
  return new Map([...marcas].map(([id, m]) => [id, m ?? false]));
}

/** The sentence the register closes with after a save, from the register as the service answered. */
export function textoListaGuardada(
  lista: ListaAsistencia,
  t: TextosVoluntariadoLista = Textos.actual,
): string {
  const c = contarMarcas(marcasDe(lista));
  return t.volPlGuardada(t.volPlVinieron(c.vinieron), t.volPlFaltaron(c.faltaron));
}
