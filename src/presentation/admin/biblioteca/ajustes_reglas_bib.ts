import type {
  AjustesBiblioteca,
  HojaIdioma,
  HojaLectores,
  IdiomaHoja,
  TramoHorario,
} from '../../../data/models/admin/biblioteca_ajustes_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A number field's text as a whole number; nothing when empty or not made of digits alone. */
export function numeroCampoBib(texto: string): number | null {
  const t = texto.trim();
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** What a number field lets through as the person types: digits only, at most three. */
export function soloCifrasBib(texto: string): string {
  return texto.replace(/\D/g, '').slice(0, 3);
}

export type ClaveErrorPrestamos = 'plazo' | 'maximo' | 'maximo_ns';

export type PrestamosACambiar = {
  readonly plazoDias: number;
  readonly maxAviso: number;
  readonly maxAvisoNoSocio: number;
};

/**
 * The loan rules as typed, checked against the limits the service gave: either the three
 * numbers to send, or a sentence for each field out of range (and then nothing is sent).
 */
export function comprobarPrestamosBib(
  t: AppLocalizations,
  limites: Pick<AjustesBiblioteca, 'plazoMin' | 'plazoMax' | 'maxTope'>,
  campos: { readonly plazo: string; readonly max: string; readonly maxNs: string },
):
  | { readonly ok: true; readonly valor: PrestamosACambiar }
  | { readonly ok: false; readonly errores: Partial<Record<ClaveErrorPrestamos, string>> } {
  const plazo = numeroCampoBib(campos.plazo);
  const max = numeroCampoBib(campos.max);
  const maxNs = numeroCampoBib(campos.maxNs);
  const errores: Partial<Record<ClaveErrorPrestamos, string>> = {};
  if (plazo === null || plazo < limites.plazoMin || plazo > limites.plazoMax)
    errores.plazo = t.bajErrorPlazo(limites.plazoMin, limites.plazoMax);
  const fueraDeTope = (n: number | null) => n === null || n < 0 || n > limites.maxTope;
  if (fueraDeTope(max)) errores.maximo = t.bajErrorMax(limites.maxTope);
  if (fueraDeTope(maxNs)) errores.maximo_ns = t.bajErrorMax(limites.maxTope);
  if (plazo === null || max === null || maxNs === null || Object.keys(errores).length > 0)
    return { ok: false, errores };
  return { ok: true, valor: { plazoDias: plazo, maxAviso: max, maxAvisoNoSocio: maxNs } };
}

export type ClaveErrorCitas = 'dias_cita' | 'max_prorrogas' | 'dias_prorroga' | 'horario';

/** A weekday's name in the app's language; any number out of the week reads as Sunday. */
export function diaSemanaBib(t: AppLocalizations, n: number): string {
  return t.bajDiaSemana(n);
}

/**
 * The appointment settings as typed, checked before sending: the three numbers in their ranges
 * and every open weekday closing after it opens (the times compared as "HH:MM" texts, which is
 * the order of the day). Of several wrong weekdays the last one is named.
 */
export function comprobarCitasBib(
  t: AppLocalizations,
  campos: { readonly diasCita: string; readonly maxProrrogas: string; readonly diasProrroga: string },
  horario: ReadonlyMap<number, TramoHorario>,
):
  | { readonly ok: true; readonly valor: { diasCita: number; maxProrrogas: number; diasProrroga: number } }
  | { readonly ok: false; readonly errores: Partial<Record<ClaveErrorCitas, string>> } {
  const diasCita = numeroCampoBib(campos.diasCita);
  const maxProrrogas = numeroCampoBib(campos.maxProrrogas);
  const diasProrroga = numeroCampoBib(campos.diasProrroga);
  const errores: Partial<Record<ClaveErrorCitas, string>> = {};
  const fuera = (n: number | null, min: number, max: number) => n === null || n < min || n > max;
  if (fuera(diasCita, 1, 60)) errores.dias_cita = t.bajErrorDiasCita;
  if (fuera(maxProrrogas, 0, 20)) errores.max_prorrogas = t.bajErrorMaxProrrogas;
  if (fuera(diasProrroga, 1, 365)) errores.dias_prorroga = t.bajErrorDiasProrroga;
  for (const [dia, tramo] of horario) {
    if (!(tramo.desde < tramo.hasta)) errores.horario = t.bajErrorHorario(diaSemanaBib(t, dia));
  }
  if (diasCita === null || maxProrrogas === null || diasProrroga === null || Object.keys(errores).length > 0)
    return { ok: false, errores };
  return { ok: true, valor: { diasCita, maxProrrogas, diasProrroga } };
}

/** Where the time picker opens for a time as the service wrote it: 10:00 unless it reads "H:M". */
export function horaInicialBib(texto: string): string {
  const partes = texto.split(':');
  if (partes.length !== 2) return '10:00';
  const h = /^\d+$/.test((partes[0] ?? '').trim()) ? Number.parseInt(partes[0] ?? '', 10) : 10;
  const m = /^\d+$/.test((partes[1] ?? '').trim()) ? Number.parseInt(partes[1] ?? '', 10) : 0;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

export const IDIOMAS_HOJA = ['es', 'ca'] as const;
export type TextosHoja = Readonly<Record<IdiomaHoja, string>>;
export type GuardadaHoja = Readonly<Record<IdiomaHoja, HojaIdioma>>;

/** The sheet as last saved; a language the answer lacks is an empty default text. */
export function guardadaDeHoja(h: HojaLectores): GuardadaHoja {
  const de = (i: IdiomaHoja) => h.hojas.get(i) ?? { texto: '', propia: false };
  return { es: de('es'), ca: de('ca') };
}

/**
 * What a save of the sheet sends: each language whose text differs from the saved one (spaces
 * count as a change), trimmed; or, putting one language back to the default, that language alone,
 * empty. Null when there is nothing to send.
 */
export function hojaAEnviarBib(
  guardada: GuardadaHoja,
  textos: TextosHoja,
  vaciar: IdiomaHoja | null = null,
): { readonly es: string | null; readonly ca: string | null } | null {
  if (vaciar !== null) return { es: vaciar === 'es' ? '' : null, ca: vaciar === 'ca' ? '' : null };
  const de = (i: IdiomaHoja) => (textos[i] !== guardada[i].texto ? textos[i].trim() : null);
  const envio = { es: de('es'), ca: de('ca') };
  return envio.es === null && envio.ca === null ? null : envio;
}

/** After a save: the languages sent take what the service answered; the others stay as they were. */
export function guardadaTrasGuardarBib(
  previa: GuardadaHoja,
  enviado: { readonly es: string | null; readonly ca: string | null },
  respuesta: HojaLectores,
): GuardadaHoja {
  const de = (i: IdiomaHoja) => {
    const r = respuesta.hojas.get(i);
    return enviado[i] !== null && r !== undefined ? r : previa[i];
  };
  return { es: de('es'), ca: de('ca') };
}
