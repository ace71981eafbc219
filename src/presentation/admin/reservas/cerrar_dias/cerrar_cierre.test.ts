/*
 * Pins the exact words shown before days are closed: the button's label and the lines of the
 * danger confirmation. The cases start as service JSON and go through `recuentoCierreFromJson`, so
 * the parsing is exercised along with the wording. The confirmation cases also build their state
 * with the store's own functions.
 */
import { describe, expect, it } from 'vitest';
import type { PeticionCierre } from '../../../../data/models/admin/cierre_peticion_model';
import { recuentoCierreFromJson } from '../../../../data/models/admin/cierre_recuento_model';
import { lookupAppLocalizations } from '../../../../l10n/textos';
import { lineasConfirmacion, textoBotonCerrar } from './cerrar_cierre';
import { conDecision, conRecuentoNuevo, estadoInicialCerrarDias } from './estado_cerrar_dias';

/**
 * The app's real texts, not stubs: rewording one of them breaks the expectations here.
 */
const es = lookupAppLocalizations('es');
const en = lookupAppLocalizations('en');

const EVENTO = { id: 7, titulo: 'Concierto', sala: 'Sala de actos' };

/**
 * Needed to build the state, but the lines are written from the recount. `hasta` is null here and
 * the expected text still ends on 05/01/2027, which comes from the JSON.
 */
const PETICION: PeticionCierre = {
  alcance: 'sala',
  edificioId: null,
  salaId: 16,
  grupoId: null,
  desde: '2027-01-04',
  hasta: null,
  todoElDia: true,
  desdeHora: null,
  hastaHora: null,
  motivoTipo: 'obras',
  motivo: '',
};

describe('the close button reads what the commit will do', () => {
  // With nobody to tell and an event present, the proposed "Cerrar ya" is dropped for the events
  // label. With one person, "  Cerrar la sala  " is trimmed and gains the events ending. A total
  // sent as the text "7" is not converted: the 2 in `personas` is used.
  it.each([
    ['nobody to tell, no events', { personas_total: 0 }, 'Cerrar (no hay nadie a quien avisar)'],
    ['three people, no events', { personas_total: 3 }, 'Cerrar y avisar a 3 personas'],
    ['one person, no events', { personas_total: 1 }, 'Cerrar y avisar a 1 persona'],
    [
      'nobody to tell but an event in the room, whatever the service proposes',
      { personas_total: 0, boton_texto: 'Cerrar ya', eventos_sala: [EVENTO] },
      'Cerrar con lo decidido para los eventos',
    ],
    [
      "the service's own label and an event",
      { personas_total: 1, boton_texto: '  Cerrar la sala  ', eventos_sala: [EVENTO] },
      'Cerrar la sala (y lo decidido con los eventos)',
    ],
    [
      'personas_total sent as text falls back on personas',
      { personas_total: '7', personas: 2 },
      'Cerrar y avisar a 2 personas',
    ],
  ])('%s', (_caso, json, esperado) => {
    expect(textoBotonCerrar(es, recuentoCierreFromJson(json))).toBe(esperado);
  });

  it('speaks the language in force', () => {
    expect(textoBotonCerrar(en, recuentoCierreFromJson({ personas_total: 3 }))).toBe(
      'Close and tell 3 people',
    );
  });
});

describe('the danger confirmation lists what will happen, in order', () => {
  // The class line takes 3 from `clases_afectadas` and 2 from the length of `actividades`. Three
  // events allow one of each decision and one left open.
  const base = {
    alcance_texto: 'Sala de actos',
    desde: '2027-01-04 00:00:00',
    hasta: '2027-01-05 23:59:59',
    reservas: 2,
    personas_total: 1,
    suspende_clases: true,
    clases_afectadas: 3,
    actividades: [
      { grupo_id: 1, nombre: 'A' },
      { grupo_id: 2, nombre: 'B' },
    ],
    eventos_sala: [EVENTO, { ...EVENTO, id: 8 }, { ...EVENTO, id: 9 }],
  };

  // In the first case event 9 has no decision and adds to neither event line. The second keeps 3
  // affected classes but turns suspension off, which alone removes the class line. In the third,
  // the decision for 99 matches no listed event, so no "mover" line appears.
  it.each([
    [
      'classes suspended, events decided both ways, one left undecided',
      base,
      [
        [7, 'sigue'],
        [8, 'mover'],
      ] as const,
      [
        'Se cierra: Sala de actos · Del 04/01/2027 al 05/01/2027 (días enteros).',
        'Se anularán 2 reservas.',
        'No se harán 3 clases de 2 actividades.',
        'Se avisará a 1 persona.',
        '1 evento se hace igualmente.',
        '1 evento cambia de sitio: se le quita la sala y se avisa a sus inscritos.',
      ],
    ],
    [
      'a closing that does not suspend classes has no class line; no bookings and nobody told',
      { ...base, suspende_clases: false, reservas: 0, personas_total: 0, eventos_sala: [] },
      [] as const,
      [
        'Se cierra: Sala de actos · Del 04/01/2027 al 05/01/2027 (días enteros).',
        'No hay ninguna reserva en ese tiempo: no se anula ninguna.',
        'No se avisará a nadie.',
      ],
    ],
    [
      'a decision held for an event the preview no longer lists is not counted',
      { ...base, clases_afectadas: 1, actividades: [{ grupo_id: 1, nombre: 'A' }], eventos_sala: [EVENTO] },
      [
        [7, 'sigue'],
        [99, 'mover'],
      ] as const,
      [
        'Se cierra: Sala de actos · Del 04/01/2027 al 05/01/2027 (días enteros).',
        'Se anularán 2 reservas.',
        'No se hará 1 clase de 1 actividad.',
        'Se avisará a 1 persona.',
        '1 evento se hace igualmente.',
      ],
    ],
  ])('%s', (_caso, json, decisiones, esperado) => {
    // The recount goes in first because decisions belong to the preview they were taken on.
    let e = conRecuentoNuevo(estadoInicialCerrarDias, PETICION, recuentoCierreFromJson(json));
    for (const [id, d] of decisiones) e = conDecision(e, id, d);
    // Compares the whole array, so a line that is extra, missing or out of order fails the case.
    expect(lineasConfirmacion(es, e)).toEqual(esperado);
  });
});
