import { hoyServicio } from '../reloj';
import { diaDesde } from './biblioteca_semilla';
import { seSolapan, tramo } from './horario_salas';
import { diasPorDelante, type HuecoCasal } from './huecos_casal';
import { ocupacionDeSala } from './ocupacion_salas';

/**
 * What publishing a kept slot puts in the calendar, read from what holds its room on each of its
 * days: a closing over its hours is a day without class, anything else over them a clash the
 * publication keeps and reports. Both the volunteer's and the board's publication answer with it,
 * so they tell the same days the room's week then shows.
 */
export type ClasesDelHueco = {
  /** ISO dates of the classes put in the calendar. */
  readonly clases: readonly string[];
  /** ISO dates on which a closing leaves it without class. */
  readonly sinClase: readonly string[];
  /** ISO dates of classes something else in the room overlaps. */
  readonly coinciden: readonly string[];
};

export function clasesDelHueco(h: HuecoCasal): ClasesDelHueco {
  const hoy = hoyServicio();
  const suyo = tramo(h.inicio, h.fin);
  const clases: string[] = [];
  const sinClase: string[] = [];
  const coinciden: string[] = [];
  for (const dia of diasPorDelante(h)) {
    const fecha = diaDesde(hoy, dia);
    const encima = ocupacionDeSala(h.salaId, dia).filter(
      (o) => !(o.ref?.tipo === 'hueco' && o.ref.id === h.id) && seSolapan(o, suyo),
    );
    if (encima.some((o) => o.que === 'cierre')) {
      sinClase.push(fecha);
      continue;
    }
    clases.push(fecha);
    if (encima.length > 0) coinciden.push(fecha);
  }
  return { clases, sinClase, coinciden };
}
