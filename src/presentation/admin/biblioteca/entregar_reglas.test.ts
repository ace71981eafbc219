/*
 * Checks how the question asked before handing over a copy is worded, which flags come with it,
 * and how its button is labelled. A table runs appointment dates and todays through the locally
 * built question under a fixed clock, and a separate case checks that a question sent by the
 * service wins over the local one. Expected texts come from the Spanish table, so Textos.actual
 * has to be giving Spanish when these cases run.
 */
import { describe, expect, it } from 'vitest';
import type { EntregaPregunta } from '../../../data/models/admin/biblioteca_prestar';
import { bibliotecaBandejaEs as T } from '../../../l10n/es/biblioteca_bandeja';
import { Textos } from '../../../l10n/textos';
import { instantePruebas } from '../../../test/reloj_prueba';
import {
  type DatosEntrega,
  etiquetaEntrega,
  preguntaDeEntrega,
  preguntaEntregaLocal,
} from './entregar_reglas';

// A fixed phone clock, late in the evening, so that a day read in UTC instead of the phone's own
// would already be tomorrow in some zones and show the fault.
const AHORA = new Date(2026, 2, 11, 23, 30);

describe('the hand-over question the phone asks', () => {
  // After the case name come the service's wording of the day, the appointment date and the
  // service's today, then the expected question, the other-day flag and the past flag.
  // '2026-03-09' against '2026-03-11' sets both flags, '2026-03-13' only the first.
  it.each<[string, string | null, string | null, string | null, string, boolean, boolean]>([
    ['no appointment', null, null, '2026-03-11', T.bbjEntPreguntaHoy, false, false],
    ['a date shorter than a day', null, '2026-03', '2026-03-11', T.bbjEntPreguntaHoy, false, false],
    [
      'an appointment today, with its time',
      null,
      '2026-03-11T17:30:00',
      '2026-03-11',
      T.bbjEntPreguntaHoy,
      false,
      false,
    ],
    ['a later day', null, '2026-03-13', '2026-03-11', T.bbjEntPreguntaEs('13/03/2026'), true, false],
    ['an earlier day', null, '2026-03-09', '2026-03-11', T.bbjEntPreguntaEra('09/03/2026'), true, true],
    [
      'the service words the day',
      'el viernes',
      '2026-03-13',
      '2026-03-11',
      T.bbjEntPreguntaEs('el viernes'),
      true,
      false,
    ],
    ['no service today: the phone date', null, '2026-03-11', null, T.bbjEntPreguntaHoy, false, false],
    [
      'an empty service today: the phone date',
      null,
      '2026-03-12',
      '',
      T.bbjEntPreguntaEs('12/03/2026'),
      true,
      false,
    ],
    [
      'the service today rules over the phone date',
      null,
      '2026-03-11',
      '2026-03-12',
      T.bbjEntPreguntaEra('11/03/2026'),
      true,
      true,
    ],
  ])('%s', (_caso, diaTexto, citaFecha, hoy, pregunta, otroDia, pasada) => {
    // AHORA counts only in the rows whose today is null or empty: there '2026-03-12' is compared
    // with the phone's 2026-03-11 and is a later day.
    const p = preguntaEntregaLocal(Textos.actual, diaTexto, citaFecha, hoy, AHORA);
    expect(p).toEqual({
      pregunta,
      boton: T.bbjEntBoton,
      si: T.bbjEntSi,
      no: T.bbjEntNo,
      citaOtroDia: otroDia,
      citaPasada: pasada,
    });
  });

  it('takes the service question as it came, flags included', () => {
    const delServicio: EntregaPregunta = {
      pregunta: '¿Ya lo tiene?',
      boton: 'Entregado',
      si: 'Sí',
      no: 'No',
      citaOtroDia: true,
      citaPasada: false,
    };
    const datos: DatosEntrega = {
      peticionId: 1,
      titulo: 'Patria',
      numEtiqueta: null,
      entrega: delServicio,
      citaFecha: null,
      diaTexto: null,
      hoy: null,
    };
    // toBe compares identity, so the service's object must pass through unrebuilt. A local
    // question would have citaOtroDia false here, since citaFecha is null.
    expect(preguntaDeEntrega(datos, Textos.actual, instantePruebas())).toBe(delServicio);
  });

  it.each([
    [null, T.bbjEntBoton],
    [7, `${T.bbjEntBoton} · Nº 7`],
  ])('a copy labelled %s reads "%s" on the button', (n, etiqueta) => {
    expect(etiquetaEntrega(Textos.actual, T.bbjEntBoton, n)).toBe(etiqueta);
  });
});
