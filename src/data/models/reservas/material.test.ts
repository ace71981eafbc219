/*
 * Checks the lenient readers of loan lengths and pick-up days: an unusable entry disappears or a
 * field falls back to a default, and nothing throws. The cases go from single lengths to whole
 * answers, then to replacing the lengths of an answer already read.
 */
import { describe, expect, it } from 'vitest';
import {
  diasRecogidaFromJson,
  diasRecogidaHayLibres,
  listaOpcionesDias,
  opcionesDiasConOpciones,
  opcionesDiasFromJson,
} from './material';

describe('material loan records', () => {
  it.each([[0], [-1], [undefined], ['x']])('drops a length whose days are %j', (dias) => {
    expect(listaOpcionesDias([{ dias }])).toEqual([]);
  });

  it('reads days given as text, and keeps the service wording or none for the screen to word', () => {
    const opciones = listaOpcionesDias([{ dias: '3' }, { dias: 1, texto: ' Un día ' }]);
    expect(opciones.map((o) => [o.dias, o.texto, o.estado])).toEqual([
      [3, null, 'libre'],
      [1, 'Un día', 'libre'],
    ]);
  });

  it('keeps a return day and a pick-up day only when they are real days', () => {
    const [buena, mala] = listaOpcionesDias([
      { dias: 2, devuelve: '2026-03-04' },
      { dias: 3, devuelve: '2026-02-30' },
    ]);
    expect([buena?.devuelve, mala?.devuelve]).toEqual(['2026-03-04', null]);
    // Month 13 is no date, so `fecha`, which cannot be null, becomes an empty text.
    expect(opcionesDiasFromJson({ fecha: '2025-13-45' }).fecha).toBe('');
    expect(diasRecogidaFromJson({ proximo_con_libres: 'pronto' }).proximoConLibres).toBeNull();
  });

  it('an answer without units or day allows one unit on the empty day', () => {
    const d = opcionesDiasFromJson({});
    expect([d.unidadesMax, d.fecha, d.opciones]).toEqual([1, '', []]);
    // `toBe` checks identity: an empty replacement must hand back the same object, not an equal
    // copy.
    expect(opcionesDiasConOpciones(d, [])).toBe(d);
    const otra = opcionesDiasConOpciones(d, listaOpcionesDias([{ dias: 2 }]));
    expect(otra.opciones.map((o) => o.dias)).toEqual([2]);
  });

  it('ignores the minor’s text unless the member is a minor, and skips days that are no date', () => {
    const json = { menor_texto: 'Llama', dias: [{ fecha: 'lunes' }, { fecha: '2026-03-02' }] };
    const d = diasRecogidaFromJson(json);
    // The surviving day carries no `estado` yet counts as free, so its reader has to default it to
    // "libre".
    expect([d.menorTexto, d.dias.length, diasRecogidaHayLibres(d)]).toEqual([null, 1, true]);
    expect(diasRecogidaFromJson({ ...json, menor_titular: '1' }).menorTexto).toBe('Llama');
  });
});
