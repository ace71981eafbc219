/*
 * Checks the state transitions of the activity move screen as plain functions, with nothing
 * rendered and no service called. Most cases choose a destination, start a check and answer it
 * with a parsed panel, then read the state through the selectors. The request returned by a start
 * must be handed back with its answer, because its number or key decides whether that answer still
 * counts. The cases follow the order of use: when the commit is open, the decisions on days, late
 * answers, and the commit itself.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { panelMoverFromJson } from '../../../../data/models/admin/mover_actividad';
import { TMV } from '../../../../l10n/junta/reservas_actividad_mover';
import {
  alComprobar,
  alFallarComprobacion,
  alFallarMovimiento,
  decidirDia,
  decisionCoincide,
  decisionNoVuestro,
  ESTADO_MOVER_INICIAL,
  type EstadoMover,
  elegirDestino,
  empezarComprobacion,
  empezarMovimiento,
  filasDelPanel,
  marcarQuitarTodos,
  panelVigente,
  pistaCambiar,
  puedeCambiar,
  puedeVer,
} from './estado_mover';

/**
 * The case's own keys are spread last and win over these defaults, so `recurso_id: 0` replaces the
 * 4. Counts left out rely on the parser: the "nothing pending" case passes only because absent
 * counts read as none pending.
 */
const panel = (m: JsonMapa = {}) => panelMoverFromJson({ huella: 'h1', recurso_id: 4, ...m });

/** The state once the chosen destination's check has answered with this panel. */
function conPanel(m: JsonMapa = {}, clave = 'sala:4'): EstadoMover {
  // Goes through the real transitions instead of writing the state by hand: the check gets number
  // 1, and the answer to that same request sets `comprobando` back to null, so nothing is left
  // running to block the commit.
  const inicio = empezarComprobacion(elegirDestino(ESTADO_MOVER_INICIAL, clave));
  if (inicio === null) throw new Error('sin destino');
  return alComprobar(inicio.estado, inicio.peticion, panel(m));
}

describe('when the commit can be pressed', () => {
  // Each row gives the panel's JSON, the fields laid over the state, whether the commit is allowed
  // and the hint. In the last two rows the two disagree on purpose: the hint looks only at pending
  // days and capacity, so it still says ready while something is running.
  it.each<[string, JsonMapa, Partial<EstadoMover>, boolean, string]>([
    ['nothing pending', {}, {}, true, TMV.pistaLista],
    ['a coinciding day undecided', { pendientes: 1 }, {}, false, TMV.pistaPendiente],
    ['a not-yours day still there', { pendientes_no_vuestro: 2 }, {}, false, TMV.pistaPendiente],
    ['capacity exceeded, box not ticked', { aforo: { superado: true } }, {}, false, TMV.pistaAforo],
    [
      'capacity exceeded, box ticked',
      { aforo: { superado: true } },
      { aforoAsumido: true },
      true,
      TMV.pistaLista,
    ],
    // The pending days speak first: ticking the box does not make up for them.
    [
      'pending and capacity ticked',
      { pendientes: 1, aforo: { superado: true } },
      { aforoAsumido: true },
      false,
      TMV.pistaPendiente,
    ],
    ['a check running', {}, { comprobando: 9 }, false, TMV.pistaLista],
    ['the commit running', {}, { moviendo: true }, false, TMV.pistaLista],
  ])('%s', (_caso, json, cambio, puede, pista) => {
    // The overrides go on after the check has been answered. `comprobando: 9` therefore stands for
    // a check in progress while the panel and its key stay in force.
    const e = { ...conPanel(json), ...cambio };
    expect(puedeCambiar(e)).toBe(puede);
    const p = panelVigente(e);
    // The `p &&` narrows the type; a missing panel would give null here and fail the comparison.
    expect(p && pistaCambiar(e, p)).toBe(pista);
  });

  it('is never offered without a panel', () => {
    // Choosing a destination empties the panel, so the answer is false before any count is looked
    // at.
    expect(puedeCambiar(elegirDestino(ESTADO_MOVER_INICIAL, 'calle'))).toBe(false);
  });
});

describe('the decisions on the days', () => {
  const dias = {
    coincidencias: [{ fecha: '2027-01-04', texto: 'Yoga' }],
    no_vuestro: [{ fecha: '2027-01-05' }, { fecha: '2027-01-06' }],
  };

  it('sends each date once, in the order decided, and clears a decision pressed again', () => {
    let e = conPanel(dias);
    e = decidirDia(e, '2027-01-04', 'dejar');
    e = decidirDia(e, '2027-01-05', 'quitar');
    expect(e).toMatchObject({ quitar: ['2027-01-05'], aceptar: ['2027-01-04'] });
    expect(decisionCoincide(e, '2027-01-04')).toBe('dejar');
    // Changing "dejar" to "quitar" moves the date from one list to the end of the other. The 4th
    // lands behind the 5th, since the order is that of the decisions and not of the calendar.
    e = decidirDia(e, '2027-01-04', 'quitar');
    expect(e).toMatchObject({ quitar: ['2027-01-05', '2027-01-04'], aceptar: [] });
    e = decidirDia(e, '2027-01-04', null);
    expect(e).toMatchObject({ quitar: ['2027-01-05'], aceptar: [] });
    expect(decisionCoincide(e, '2027-01-04')).toBeNull();
    // The next check carries what is left of the decisions, and the key `sala:4` gives room 4 with
    // no unit.
    expect(empezarComprobacion(e)?.peticion.comprobacion).toEqual({
      recursoId: 4,
      unidadId: null,
      quitar: ['2027-01-05'],
      aceptar: [],
    });
  });

  it('removes every not-yours day with the box, and unticking takes them all out again', () => {
    // Starts with one not-yours day and one coinciding day already removed, so the box has to cope
    // with both kinds.
    let e = decidirDia(conPanel(dias), '2027-01-06', 'quitar');
    e = decidirDia(e, '2027-01-04', 'quitar');
    const p = panelVigente(e);
    if (p === null) throw new Error('sin panel');
    // Dates already in the list keep their place and only the missing one is added: 06, 04 becomes
    // 06, 04, 05.
    e = marcarQuitarTodos(e, true, p);
    expect(e.quitar).toEqual(['2027-01-06', '2027-01-04', '2027-01-05']);
    expect(decisionNoVuestro(e, '2027-01-05')).toBe('quitar');
    e = marcarQuitarTodos(e, false, p);
    // Also the one removed with its own button: the box speaks for all of them.
    expect(e).toMatchObject({ quitarTodos: false, quitar: ['2027-01-04'] });
  });

  it('shows the buttons of a date only on its first row', () => {
    // The 4th appears three times across the two lists, which share one set of dates seen.
    // Coinciding rows go first, so the not-yours row of the 4th gets no buttons although it heads
    // its own list.
    const p = panel({
      coincidencias: [
        { fecha: '2027-01-04', texto: 'Yoga' },
        { fecha: '2027-01-04', texto: 'Coro' },
      ],
      no_vuestro: [{ fecha: '2027-01-04' }, { fecha: '2027-01-05' }],
    });
    expect(filasDelPanel(p).map((f) => [f.tipo, f.dia.fecha, f.conBotones])).toEqual([
      ['coincide', '2027-01-04', true],
      ['coincide', '2027-01-04', false],
      ['noVuestro', '2027-01-04', false],
      ['noVuestro', '2027-01-05', true],
    ]);
  });
});

describe('an answer that comes late', () => {
  it('is dropped when another destination was chosen meanwhile', () => {
    const inicio = empezarComprobacion(elegirDestino(ESTADO_MOVER_INICIAL, 'sala:4'));
    if (inicio === null) throw new Error('sin destino');
    // Choosing again clears the running check but keeps the counter at 1, so the next check will
    // be number 2 and cannot be confused with this one.
    const otra = elegirDestino(inicio.estado, 'sala:7');
    // The new choice can be checked at once: the old check no longer holds the button.
    expect(puedeVer(otra)).toBe(true);
    const tarde = alComprobar(otra, inicio.peticion, panel({ huella: 'de-la-4' }));
    // The very same object comes back, so a late answer changes nothing at all.
    expect(tarde).toBe(otra);
    expect(panelVigente(tarde)).toBeNull();
    expect(empezarMovimiento(tarde, { inscritos: 0 })).toBeNull();
    expect(alFallarComprobacion(otra, inicio.peticion, 'x')).toBe(otra);
  });

  it('is dropped when a newer check of the same destination is running', () => {
    const primera = empezarComprobacion(elegirDestino(ESTADO_MOVER_INICIAL, 'sala:4'));
    if (primera === null) throw new Error('sin destino');
    // A reload after an unknown commit can start while an earlier check is still out.
    const segunda = empezarComprobacion(primera.estado, { conservarError: true });
    if (segunda === null) throw new Error('sin destino');
    // Both requests have the key `sala:4`, so only the number tells them apart: the state waits
    // for 2 and this answer is 1. Dropping it leaves check 2 running, and its answer is still
    // taken below.
    const e = alComprobar(segunda.estado, primera.peticion, panel({ huella: 'vieja' }));
    expect(panelVigente(e)).toBeNull();
    const bien = alComprobar(e, segunda.peticion, panel({ huella: 'nueva' }));
    expect(panelVigente(bien)?.huella).toBe('nueva');
  });

  it('keeps the panel shown before when a check fails, with the decision just made', () => {
    const e = decidirDia(conPanel({ huella: 'antes', pendientes: 1 }), '2027-01-04', 'quitar');
    // Starting a check leaves the old panel in place, which is why a failure has something to fall
    // back on.
    const otra = empezarComprobacion(e);
    if (otra === null) throw new Error('sin destino');
    const fallida = alFallarComprobacion(otra.estado, otra.peticion, 'No sabemos');
    expect(panelVigente(fallida)?.huella).toBe('antes');
    expect(fallida).toMatchObject({ comprobando: null, quitar: ['2027-01-04'] });
    expect(fallida.error).toEqual({ titulo: TMV.errorMirar, texto: 'No sabemos' });
  });
});

describe('the commit', () => {
  // The number is how many people are signed up. With 0 the notice goes out as false although its
  // box starts ticked, and "recuperar" does the same when the panel counts nothing recoverable.
  // Only the fields listed in a row are compared.
  it.each<[string, string, JsonMapa, number, Partial<EstadoMover>, JsonMapa]>([
    [
      'a whole room, with the boxes as ticked',
      'sala:4',
      { huella: 'h-4', n_recuperables: 2 },
      3,
      { aforoAsumido: true, recuperar: true, avisar: true },
      {
        recursoId: 4,
        unidadId: null,
        lugarId: null,
        huella: 'h-4',
        aforoAsumido: true,
        avisar: true,
        recuperar: true,
      },
    ],
    [
      'one unit of a room',
      'sala:4:9',
      { huella: 'h-u' },
      0,
      {},
      { recursoId: 4, unidadId: 9, lugarId: null, huella: 'h-u', avisar: false, recuperar: false },
    ],
    // A panel without a room offers no notice, whatever the box said before.
    [
      'near a building, with nobody to notify',
      'calle:l:2',
      { huella: 'h-l', recurso_id: 0 },
      5,
      { avisar: true },
      { recursoId: null, unidadId: null, lugarId: 2, huella: 'h-l', avisar: false },
    ],
    [
      'a room that only says where',
      'calle:r:8',
      { huella: 'h-r', recurso_id: 8 },
      1,
      { avisar: false },
      { recursoId: 8, lugarId: null, avisar: false },
    ],
  ])('%s', (_caso, clave, json, inscritos, cambio, esperado) => {
    const e = { ...conPanel(json, clave), ...cambio };
    expect(empezarMovimiento(e, { inscritos })?.peticion.peticion).toMatchObject(esperado);
  });

  it('sends the fingerprint of the fresh panel a "cambio" refusal brought', () => {
    const e = decidirDia(conPanel({ huella: 'vista' }), '2027-01-04', 'dejar');
    const envio = empezarMovimiento(e, { inscritos: 0 });
    if (envio === null) throw new Error('sin panel');
    expect(envio.peticion.peticion.huella).toBe('vista');
    const error = { titulo: TMV.errorCambio, texto: 'Ha cambiado algo.' };
    // The refusal is for the destination still chosen, so its panel replaces the one shown. The
    // decision on the 4th survives, and the next commit carries the new fingerprint without
    // another check.
    const rechazado = alFallarMovimiento(envio.estado, envio.peticion, error, panel({ huella: 'fresca' }));
    expect(rechazado).toMatchObject({ moviendo: false, error, aceptar: ['2027-01-04'] });
    expect(empezarMovimiento(rechazado, { inscritos: 0 })?.peticion.peticion.huella).toBe('fresca');
  });

  it('keeps the panel shown when the refusal brings none, or brings one for a destination left', () => {
    const envio = empezarMovimiento(conPanel({ huella: 'vista' }), { inscritos: 0 });
    if (envio === null) throw new Error('sin panel');
    const error = { titulo: TMV.errorNoMovido, texto: 'No.' };
    expect(panelVigente(alFallarMovimiento(envio.estado, envio.peticion, error, null))?.huella).toBe('vista');
    // The chosen key is now `calle` while the request says `sala:4`, so the panel that comes with
    // the refusal is not taken.
    const otra = elegirDestino(envio.estado, 'calle');
    const tarde = alFallarMovimiento(otra, envio.peticion, error, panel({ huella: 'de-la-4' }));
    expect(panelVigente(tarde)).toBeNull();
  });
});
