import { diaIso } from '../../../core/util/fecha_fin';
import { conMayuscula, diaSemanaYFecha, fechaCorta } from '../../../core/util/formato';
import { leerFechaHoraIso } from '../../../core/util/json_estricto';
import { Textos } from '../../../l10n/textos';

// Three ways the booking screens write a day. A text that is not a date comes back unchanged:
// the service sometimes words the day itself.

function diaDe(texto: string) {
  return leerFechaHoraIso(texto) === null ? null : diaIso(texto.trim());
}

/** "05/03/2025": the app's one short date. */
export { fechaCorta };

/** "Viernes 07/03". */
export function diaConNombre(texto: string): string {
  const d = diaDe(texto);
  if (d === null) return texto;
  return conMayuscula(diaSemanaYFecha(d));
}

/** "el viernes 07/03" ("on Friday 07/03"). */
export function elDia(texto: string): string {
  const d = diaDe(texto);
  return d === null ? texto : Textos.actual.resElDia + diaSemanaYFecha(d);
}
