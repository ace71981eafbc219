import type { Fallo } from '../../../core/error/fallo';
import { fechaEs, fechaEsConDia } from '../../../core/util/formato';
import type { HuecoPorCompletar } from '../../../data/models/voluntariado/hueco_por_completar';
import { type TextosVoluntariadoHuecos, unirNombresHueco } from '../../../l10n/areas/voluntariado_huecos';

// What every slot screen shares, the volunteer's and the board's: the sentence of a refused
// publication, whether a slot is gone, and the slot's days, dates and first class in words.

type Rechazo = Extract<Fallo, { tipo: 'rechazado' }>;

/** The codes with which the service says the slot is no longer there to complete. */
const YA_NO_ESTA: ReadonlySet<string> = new Set(['ya_publicada', 'retirada', 'no_encontrado']);

/**
 * The slot is gone (published, withdrawn by the board, or not found): callers drop it from
 * their list and show it as gone instead of the form.
 */
export function huecoYaNoEsta(f: Fallo): f is Rechazo {
  return f.tipo === 'rechazado' && YA_NO_ESTA.has(f.codigo);
}

/** The room's capacity the service names in a refusal; null when absent, unreadable or below 1. */
export function aforoDelError(f: Rechazo): number | null {
  const v = f.extras.aforo;
  let n: number | null = null;
  if (typeof v === 'number' && Number.isFinite(v)) n = Math.trunc(v);
  else if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) n = Number.parseInt(v.trim(), 10);
  return n !== null && n >= 1 ? n : null;
}

/** The sentence for a refused publication, by the service's code. */
export function mensajeErrorHueco(f: Rechazo, t: TextosVoluntariadoHuecos): string {
  switch (f.codigo) {
    case 'nombre':
      return t.volHuecoErrNombre;
    case 'descripcion':
      return t.volHuecoErrDescripcion;
    case 'inscripcion':
      return t.volHuecoErrInscripcion;
    case 'plazas':
      return t.volHuecoErrPlazas;
    case 'aforo':
      return t.volHuecoErrAforo(aforoDelError(f) ?? 0);
    case 'retirada':
      return t.volHuecoErrRetirada;
    case 'ya_publicada':
      return t.volHuecoErrYaPublicada;
    case 'sin_clases':
      return t.volHuecoErrSinClases;
    case 'sala':
      return t.volHuecoErrSala;
    case 'no_encontrado':
      return t.volHuecoErrNoEncontrado;
    default:
      return f.mensaje?.trim() ? f.mensaje : t.volHuecoErrOtro;
  }
}

function conMayuscula(s: string): string {
  return s === '' ? s : s.charAt(0).toLocaleUpperCase() + s.slice(1);
}

function conMinuscula(s: string): string {
  return s === '' ? s : s.charAt(0).toLocaleLowerCase() + s.slice(1);
}

/**
 * The weekdays and hours as one sentence: the bands grouped by their hours (in the order each
 * pair of hours first appears), each group's days once and Monday first. Without bands, the
 * service's own words.
 */
export function diasEnIdioma(h: HuecoPorCompletar, t: TextosVoluntariadoHuecos): string {
  if (h.franjas.length === 0) return conMayuscula(h.diasTexto);
  const grupos = new Map<string, { inicio: string; fin: string; dias: Set<number> }>();
  for (const f of h.franjas) {
    const clave = `${f.horaInicio}|${f.horaFin}`;
    let g = grupos.get(clave);
    if (!g) {
      g = { inicio: f.horaInicio, fin: f.horaFin, dias: new Set() };
      grupos.set(clave, g);
    }
    g.dias.add(f.diaSemana);
  }
  const frases = [...grupos.values()].map((g, i) => {
    const nombres = [...g.dias].sort((a, b) => a - b).map((d) => t.volHuecoDiaPlural(d));
    const frase = t.volHuecoGrupoDias(unirNombresHueco(nombres, t.volHuecoUnirUltimo), g.inicio, g.fin);
    return i > 0 && t.volHuecoMinusculaTrasPrimera ? conMinuscula(frase) : frase;
  });
  return frases.join(' · ');
}

/** "Del 07/03/2025 al 30/06/2025"; callers show it only when `desde` is known. */
export function fechasEnIdioma(h: HuecoPorCompletar, t: TextosVoluntariadoHuecos): string {
  return t.volHuecoFechas(fechaEs(h.desde), fechaEs(h.hasta));
}

/** "Primera clase: Lunes 13/01/2025", or null when no class is left ahead. */
export function primeraEnIdioma(h: HuecoPorCompletar, t: TextosVoluntariadoHuecos): string | null {
  if (h.primera === null) return null;
  return `${t.volHuecoPrimeraClase}${fechaEsConDia(h.primera)}`;
}
