import type { FrasesDeFallo } from '../../core/error/fallo';
import { fechaEs } from '../../core/util/formato';
import type { CitaBiblioteca } from '../../data/models/biblioteca/cita_biblioteca';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';

/** The name of a book language; the service's codes are compared exactly, anything else shows as sent. */
export function idiomaBib(t: AppLocalizations, codigo: string): string {
  switch (codigo) {
    case 'castellano':
      return t.bibIdiomaCastellano;
    case 'valenciano':
      return t.bibIdiomaValenciano;
    case 'catalan':
      return t.bibIdiomaCatalan;
    case 'ingles':
      return t.bibIdiomaIngles;
    case 'frances':
      return t.bibIdiomaFrances;
    case 'portugues':
      return t.bibIdiomaPortugues;
    case 'otro':
      return t.bibIdiomaOtro;
    default:
      return codigo;
  }
}

/** The day of an ISO date or date-time as day/month/year; nothing gives an empty text. */
export function fechaBib(texto: string | null | undefined): string {
  if (texto == null || texto === '') return '';
  return fechaEs(texto.length > 10 ? texto.slice(0, 10) : texto);
}

/** An appointment in one line: date, time and place as far as they are known; no date, no text. */
export function textoCitaBib(t: AppLocalizations, cita: CitaBiblioteca | null | undefined): string {
  if (!cita || cita.fecha === '') return '';
  const fecha = fechaBib(cita.fecha);
  const lugar = cita.lugar ?? '';
  const conHora = cita.hora != null ? `${fecha}${t.bibCitaALas}${cita.hora}` : fecha;
  return lugar === '' ? conHora : `${conHora} · ${lugar}`;
}

/**
 * How a member's library write words its failures: the service's sentence of a refusal, else a
 * plain one, and `sinSaber` (one of the "we don't know" texts) when it may have reached the
 * service; the network's sentence when it surely did not leave.
 */
export function frasesBib(sinSaber: string, t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return { sinSaber, noHecho: t.bibNoSeHaPodido };
}

/**
 * How a library read that failed is worded: the service's own sentence (trimmed) when it refused
 * with one, else a plain sentence in the app's language.
 */
export function frasesLecturaBib(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.bibNoSeHaPodido,
    sinRespuesta: t.bibNoSeHaPodido,
    servidorNoAtiende: t.bibNoSeHaPodido,
  };
}
