/*
 * Checks the texts the board reads about a slot (its title, its line of days and dates, the
 * day/month/year form), building each slot through the JSON reader so that absent fields take
 * their real defaults.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { ddmmaaaa, diasYFechasJunta, huecoPorCompletarFromJson, tituloJunta } from './hueco_por_completar';

/**
 * `m` is spread last, so a row can also replace the default id or room.
 */
const hueco = (m: JsonMapa) => huecoPorCompletarFromJson({ id: 1, sala: 'Sala de pintura', ...m });

describe("the board's lines of a slot", () => {
  it.each<[string, JsonMapa, string]>([
    ['named', { nombre: 'Yoga' }, 'Yoga · Sala de pintura'],
    ['without a name', {}, 'Sin nombre todavía · Sala de pintura'],
  ])('title %s', (_, m, t) => {
    expect(tituloJunta(hueco(m))).toBe(t);
  });

  it.each<[string, JsonMapa, string]>([
    [
      'days and range',
      { dias_texto: 'martes', desde: '2025-01-07', hasta: '2025-03-25' },
      'Martes, del 07/01/2025 al 25/03/2025',
    ],
    [
      'dates in words win',
      { dias_texto: 'martes', desde: '2025-01-07', fechas_texto: 'todo el trimestre' },
      'Martes, todo el trimestre',
    ],
    ['only the range', { desde: '2025-01-07', hasta: '2025-03-25' }, 'del 07/01/2025 al 25/03/2025'],
    ['only the days', { dias_texto: 'jueves' }, 'Jueves'],
    ['nothing', {}, ''],
  ])('days and dates: %s', (_, m, t) => {
    // The row where the words win has no `hasta`: the range is not built at all, so its missing
    // end cannot show.
    expect(diasYFechasJunta(hueco(m))).toBe(t);
  });

  it.each<[string, string]>([
    ['2025-01-07', '07/01/2025'],
    ['2025-1-7', '7/1/2025'],
    ['07/01/2025', '07/01/2025'],
    ['2025-01', '2025-01'],
    ['', ''],
  ])('%j as day/month/year', (t, esperado) => {
    // Parts are reordered without padding, so '2025-1-7' gives '7/1/2025'.
    expect(ddmmaaaa(t)).toBe(esperado);
  });
});
