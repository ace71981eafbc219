/*
 * Checks the text key of a destination in both directions, and the lenient reading of the move
 * panel, its days and the commit's result. Key cases run the three getters on a bare key. Panel
 * cases go through panelMoverFromJson, which reads the days first and derives the state and the
 * not-yours count from them when the service gives none. Odd values here fall back to a default or
 * drop a day instead of failing the read.
 */
import { describe, expect, it } from 'vitest';
import { fechaEs } from './actividad_valores';
import {
  coincidenciaPanelLista,
  cuandoCoincidencia,
  destinoCalleLugar,
  destinoCalleSala,
  destinoSala,
  lugarIdDe,
  panelDeRechazo,
  panelLibre,
  panelMoverFromJson,
  recursoIdDe,
  resultadoMoverFromJson,
  unidadIdDe,
} from './mover_actividad';

describe('the key forms of a destination', () => {
  // Each part is judged alone, so "sala:x:3" loses its room but keeps unit 3, and the empty part
  // after "sala:12:" is no number. The prefix includes its colon, which is why "salas:12" matches
  // nothing.
  it.each<[string, number | null, number | null, number | null]>([
    ['sala:12', 12, null, null],
    ['sala:12:121', 12, 121, null],
    ['calle', null, null, null],
    ['calle:r:21', 21, null, null],
    ['calle:l:2', null, null, 2],
    ['sin_saber', null, null, null],
    ['sala:', null, null, null],
    ['sala:x:3', null, 3, null],
    ['sala:12:', 12, null, null],
    ['calle:r:', null, null, null],
    ['calle:l:x', null, null, null],
    ['salas:12', null, null, null],
  ])('%s', (clave, recurso, unidad, lugar) => {
    const d = { clave };
    expect([recursoIdDe(d), unidadIdDe(d), lugarIdDe(d)]).toEqual([recurso, unidad, lugar]);
  });

  it('the builders write the forms the getters read back', () => {
    expect(destinoSala(12).clave).toBe('sala:12');
    expect(destinoSala(12, 121).clave).toBe('sala:12:121');
    expect(recursoIdDe(destinoCalleSala(21))).toBe(21);
    expect(lugarIdDe(destinoCalleLugar(2))).toBe(2);
  });
});

describe('the move panel', () => {
  // The state is derived only when none is sent: one dated day in either list is enough for
  // "coincide". Being free needs the exact word, so "libre_casi" is not free.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['no state and no days is free', {}, 'libre', true],
    ['no state with a coinciding day', { coincidencias: [{ fecha: '2025-03-07' }] }, 'coincide', false],
    ['no state with a not-yours day', { no_vuestro: [{ fecha: '2025-03-07' }] }, 'coincide', false],
    ['another word is not free', { estado: 'libre_casi' }, 'libre_casi', false],
    ['a state given wins', { estado: 'libre', coincidencias: [{ fecha: 'x' }] }, 'libre', true],
  ])('%s', (_, json, estado, libre) => {
    const p = panelMoverFromJson(json);
    expect(p.estado).toBe(estado);
    expect(panelLibre(p)).toBe(libre);
  });

  it('reads odd values with their defaults', () => {
    const p = panelMoverFromJson({
      recurso_id: 0,
      huella: 5,
      no_vuestro: [{ fecha: 'a' }, { fecha: 'b' }],
      fuera_horario: { n: 3 },
      aforo: 'x',
      pendientes: '2',
    });
    // The two listed days supply nNoVuestro. An object has no count for fueraHorario, and an aforo
    // that is no object is read as an empty one.
    expect(p).toMatchObject({
      recursoId: null,
      huella: '5',
      nNoVuestro: 2,
      fueraHorario: 0,
      pendientes: 2,
      pendientesNoVuestro: 0,
      aforo: { aforo: null, plazas: 0, superado: false, sinTope: false, textoCasilla: null },
    });
    expect(panelMoverFromJson({ recurso_id: -3, fuera_horario: 4 })).toMatchObject({
      recursoId: null,
      fueraHorario: 0,
    });
    // Elements are counted whatever they hold, giving 2, and the sent 7 wins over the empty list's
    // length.
    expect(panelMoverFromJson({ fuera_horario: [{}, 1], n_no_vuestro: 7 })).toMatchObject({
      fueraHorario: 2,
      nNoVuestro: 7,
    });
  });

  // Five entries go in and three come out: the blank and the boolean dates are dropped, while the
  // number 20250308 is kept as text.
  it('days without a date are skipped; the date is trimmed and is their identity', () => {
    const dias = coincidenciaPanelLista([
      { fecha: ' 2025-03-07T10:00 ', horas: '18:00 a 19:00' },
      { fecha: '  ' },
      { fecha: true },
      { fecha: 20250308 },
      { fecha: '7/3/2025', fecha_texto: 'lunes 3', horas: '18:00 a 19:00', texto: 'Coro' },
    ]);
    expect(dias.map((d) => [d.fecha, d.fechaTexto])).toEqual([
      ['2025-03-07T10:00', '07/03/2025'],
      ['20250308', '20250308'],
      ['7/3/2025', 'lunes 3'],
    ]);
    // Without hours no trailing space is left, and capitalising leaves a leading digit as it is.
    expect(dias.map(cuandoCoincidencia)).toEqual([
      '07/03/2025 18:00 a 19:00',
      '20250308',
      'Lunes 3 18:00 a 19:00',
    ]);
  });

  it.each([
    ['2025-03-07', '07/03/2025'],
    ['2025-03-07T10:00', '07/03/2025'],
    ['7/3/2025', '7/3/2025'],
    ['２０２５-03-07', '２０２５-03-07'],
    ['', ''],
  ])('fechaEs(%j) is %j', (t, e) => {
    expect(fechaEs(t)).toBe(e);
  });

  it('a refusal carries a fresh panel only as an object', () => {
    expect(panelDeRechazo({ panel: { huella: 'h2' } })?.huella).toBe('h2');
    expect(panelDeRechazo({ panel: [] })).toBeNull();
  });

  it('the commit result counts default to 0', () => {
    expect(resultadoMoverFromJson({ movidas: '4', sala: ' Sala grande ', avisados: 'x' })).toEqual({
      movidas: 4,
      sinClase: 0,
      quitadas: 0,
      avisados: 0,
      sala: 'Sala grande',
      recuperadas: 0,
    });
  });
});
