/*
 * Checks the rules for deciding the events of a closed room: when the close button is held back,
 * which events are flagged, what the commit carries and what a card says. Recounts are built with
 * `recuentoCierreFromJson` and the request with `peticionDeFormulario` and `cuerpoCerrarDias`, so
 * the cases also cover how parsing and the request body fit these rules. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { cuerpoCerrarDias } from '../../../../data/models/admin/cierre_peticion_model';
import {
  type RecuentoCierre,
  recuentoCierreFromJson,
} from '../../../../data/models/admin/cierre_recuento_model';
import { lookupAppLocalizations } from '../../../../l10n/textos';
import type { DecisionEvento } from './estado_cerrar_dias';
import { estadoInicialCerrarDias } from './estado_cerrar_dias';
import {
  avisoAlMover,
  decisionesParaEnviar,
  detallesEventoSala,
  estaMarcado,
  faltaDecidirEventos,
  tituloEventoSala,
} from './eventos_sala_cerrada_logica';
import { peticionDeFormulario } from './vista_previa_cierre_logica';

/**
 * The expected texts below are literal Spanish, so the locale is fixed here and a change of
 * wording in it breaks those cases.
 */
const es = lookupAppLocalizations('es');

/**
 * Builds a recount from the service's key names, with two people signed up for each event. The
 * remaining fields are left out, so the parser has to cope without them.
 */
function conEventos(ids: readonly number[], puedeMover: boolean): RecuentoCierre {
  return recuentoCierreFromJson({
    eventos_sala: ids.map((id) => ({ id, titulo: `Evento ${id}`, inscritos: 2 })),
    puede_mover_eventos: puedeMover,
  });
}

/**
 * Accepts any ids, which lets a case decide an event that the recount does not list.
 */
const decisiones = (pares: readonly (readonly [number, DecisionEvento])[]) => new Map(pares);

describe('the gate of the close button', () => {
  // The last column is true while the closing must wait. With events 1, 2 and 3 and decisions for
  // 1 and 2, event 3 holds it back. The case with id 9 shows that counting decisions would not do:
  // there is one event and one decision, but they do not match.
  it.each<[string, readonly number[], boolean, readonly (readonly [number, DecisionEvento])[], boolean]>([
    ['no events in closed rooms', [], true, [], false],
    [
      'three events, two decided',
      [1, 2, 3],
      true,
      [
        [1, 'sigue'],
        [2, 'mover'],
      ],
      true,
    ],
    [
      'three events, all decided',
      [1, 2, 3],
      true,
      [
        [1, 'sigue'],
        [2, 'mover'],
        [3, 'sigue'],
      ],
      false,
    ],
    ['a move where moving is not allowed', [1], false, [[1, 'mover']], true],
    [
      '"sigue" where moving is not allowed',
      [1, 2],
      false,
      [
        [1, 'sigue'],
        [2, 'sigue'],
      ],
      false,
    ],
    ['a decision only for an event no longer listed', [1], true, [[9, 'sigue']], true],
  ])('%s', (_caso, ids, puedeMover, pares, cerrado) => {
    expect(faltaDecidirEventos(conEventos(ids, puedeMover), decisiones(pares))).toBe(cerrado);
  });
});

describe('the flag of an event the service named', () => {
  // Moving is off for the whole group, so 'mover' on event 2 leaves it flagged while 'sigue' on
  // event 1 clears its flag.
  const r = conEventos([1, 2], false);
  it.each<[string, number, readonly (readonly [number, DecisionEvento])[], readonly number[], boolean]>([
    ['named and undecided', 1, [], [1, 2], true],
    ['named but decided since', 1, [[1, 'sigue']], [1, 2], false],
    ['named with a move no longer allowed', 2, [[2, 'mover']], [2], true],
    ['undecided but not named', 1, [], [2], false],
  ])('%s', (_caso, id, pares, faltan, marcado) => {
    const evento = r.eventosSala.find((e) => e.id === id);
    // Narrows the type of the `find` result and stops a broken fixture with a clear message.
    if (!evento) throw new Error('the event is listed');
    expect(estaMarcado(evento, decisiones(pares), new Set(faltan), r.puedeMoverEventos)).toBe(marcado);
  });
});

describe('what the commit carries', () => {
  it('sends only the decisions of the events still listed, keyed by their id', () => {
    const r = conEventos([1, 2], true);
    // Event 7 is decided but not listed, and event 2 is listed but not decided. Both drop out,
    // which leaves only event 1.
    const enviar = decisionesParaEnviar(
      r,
      decisiones([
        [1, 'mover'],
        [7, 'sigue'],
      ]),
    );
    expect(enviar).toEqual({ 1: 'mover' });
    const peticion = peticionDeFormulario({
      ...estadoInicialCerrarDias,
      alcance: 'asociacion',
      desde: '2026-03-10',
      motivoTipo: 'obras',
    });
    if (peticion === null) throw new Error('the form is complete');
    expect(cuerpoCerrarDias(peticion, 0, null, enviar).eventos).toEqual({ '1': 'mover' });
    // With no decisions the body has no value under `eventos`, not an empty object.
    expect(cuerpoCerrarDias(peticion, 0, null, decisionesParaEnviar(r, new Map())).eventos).toBeUndefined();
  });
});

describe('the card of an event', () => {
  // The spread comes after the id, so a case could replace the id as well as add fields.
  const evento = (j: Record<string, unknown>) => {
    const e = recuentoCierreFromJson({ eventos_sala: [{ id: 3, ...j }] }).eventosSala[0];
    if (!e) throw new Error('the event is listed');
    return e;
  };

  // `tituloEventoSala` falls back only on an empty title, so the case with two spaces also shows
  // that the parser has already trimmed them away.
  it.each<[string, Record<string, unknown>, { titulo: string; borrador: string | null }]>([
    ['a draft', { titulo: 'Charla', borrador: true }, { titulo: 'Charla', borrador: '(borrador)' }],
    ['no title', { titulo: '  ' }, { titulo: 'Evento', borrador: null }],
  ])('the title of %s', (_caso, j, esperado) => {
    expect(tituloEventoSala(evento(j), es)).toEqual(esperado);
  });

  // Missing hours vanish together with their separator, while the count of people has a text even
  // at zero.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'every detail',
      { fecha_texto: 'martes 10', horas: '18:00–20:00', sala: 'Sala grande', inscritos: 1 },
      'martes 10 · 18:00–20:00 · Sala grande · 1 persona inscrita',
    ],
    [
      'nobody signed up, no hours',
      { fecha_texto: 'martes 10', sala: 'Sala grande' },
      'martes 10 · Sala grande · nadie inscrito',
    ],
  ])('the details with %s', (_caso, j, esperado) => {
    expect(detallesEventoSala(evento(j), es)).toBe(esperado);
  });

  // The notice is the same in both cases, so only the number signed up decides whether it is
  // quoted.
  it.each<[number, string | null]>([
    [0, null],
    [4, 'Cambia de sala'],
  ])('with %i signed up the notice of a move is %s', (inscritos, esperado) => {
    expect(avisoAlMover(evento({ inscritos, aviso_mover: 'Cambia de sala' }))).toBe(esperado);
  });

  it.each([
    [0, 'Cambia de sitio: quitarle la sala (no tiene inscritos a quien avisar)'],
    [1, 'Cambia de sitio: quitarle la sala y avisar a la persona inscrita'],
    [5, 'Cambia de sitio: quitarle la sala y avisar a sus 5 inscritos'],
  ])('the move option with %i signed up', (n, esperado) => {
    expect(es.aciEventoMover(n)).toBe(esperado);
  });

  it.each([
    [1, 'Hay un evento en lo que cierras: decide qué pasa con él'],
    [2, 'Hay 2 eventos en lo que cierras: decide qué pasa con cada uno'],
  ])('the heading with %i events', (n, esperado) => {
    expect(es.aciEventosADecidir(n)).toBe(esperado);
  });
});
