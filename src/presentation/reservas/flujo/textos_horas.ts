import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos } from '../../../l10n/textos';

// These take only the fields they read, so the screens can hand them the service's records as
// they are and the tests a bare object.

type _Duracion = { readonly duracionMin: number; readonly fin: string };
type _Horas = { readonly minimoMin: number; readonly maximoMin: number };
type _Cupo = { readonly tienes: number; readonly maximo: number };
type _InicioConTope = {
  readonly duraciones: readonly { readonly duracionMin: number }[];
  readonly motivoTope: string | null;
  readonly motivoTopeTexto: string | null;
};

/** An hour inside a sentence of the service ("desde las 9:30"). */
const _horaEnFrase = /\b(\d{1,2}):(\d{2})\b/;

/** A length in minutes as words ("1 hora y media"). */
export function duracionTexto(minutos: number, t: AppLocalizations = Textos.actual): string {
  const positivo = Math.max(0, Math.trunc(minutos));
  return t.rvfDuracion(Math.trunc(positivo / 60), positivo % 60);
}

/** One length after a start hour: "1 hora · de 10:00 a 11:00". */
export function textoRato(duracion: _Duracion, inicio: string, t: AppLocalizations = Textos.actual): string {
  return t.rvfRato(duracionTexto(duracion.duracionMin, t), inicio, duracion.fin);
}

/** Why no longer length fits after this start hour, or null when the service gave no reason. */
export function textoTope(
  turno: _InicioConTope,
  horas: _Horas | null,
  t: AppLocalizations = Textos.actual,
): string | null {
  const motivo = turno.motivoTope;
  const frase = turno.motivoTopeTexto;
  if (motivo === 'maximo') {
    const tope = horas?.maximoMin ?? turno.duraciones[turno.duraciones.length - 1]?.duracionMin ?? null;
    return tope === null ? frase : t.rvfComoMucho(duracionTexto(tope, t));
  }
  const m = frase === null ? null : _horaEnFrase.exec(frase);
  if (!m) return frase;
  const hora = `${(m[1] ?? '').padStart(2, '0')}:${m[2] ?? ''}`;
  switch (motivo) {
    case 'ocupado':
      return t.rvfTopeOcupado(hora);
    case 'cerrado':
      return t.rvfTopeCerrado(hora);
    case 'cierra':
      return t.rvfTopeCierra(hora);
    default:
      return frase;
  }
}

/** The line of a resource card booked by the hour. */
export function lineaHoras(horas: _Horas, t: AppLocalizations = Textos.actual): string {
  if (horas.minimoMin === horas.maximoMin) return t.rvfLineaHorasFija(duracionTexto(horas.minimoMin, t));
  return t.rvfLineaHorasRango(duracionTexto(horas.minimoMin, t), duracionTexto(horas.maximoMin, t));
}

/** How many bookings of this resource the member may hold, and how many they hold. */
export function textoCupo(cupo: _Cupo, t: AppLocalizations = Textos.actual): string {
  if (cupo.tienes < 1) return t.rvfCupoLibre(cupo.maximo);
  return t.rvfCupoTienes(Math.min(cupo.tienes, cupo.maximo), cupo.maximo);
}
