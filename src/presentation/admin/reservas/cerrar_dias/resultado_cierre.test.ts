import { describe, expect, it } from 'vitest';
import {
  recuentoCierreFromJson,
  resultadoCierreFromJson,
} from '../../../../data/models/admin/cerrar_dias_model';
import { lookupAppLocalizations } from '../../../../l10n/textos';
import { lineasResultado } from './resultado_cierre';

const es = lookupAppLocalizations('es');

describe('the result in counted sentences', () => {
  it.each([
    [
      'a closing that suspends classes, with an event moved and nobody to tell about it',
      { anuladas: 2, clases_suspendidas: 1, personas_avisadas: 3, eventos_movidos: 1, avisados_eventos: 0 },
      { suspende_clases: true },
      [
        'Se han anulado 2 reservas.',
        'Se ha suspendido 1 clase.',
        'Se ha avisado a 3 personas.',
        '1 evento cambia de sitio (ya no ocupa la sala).',
        'Por los eventos no había nadie a quien avisar.',
      ],
    ],
    [
      'a closing that does not suspend classes says nothing of them, even at zero',
      { anuladas: 0, avisados: 1, eventos_sigue: 2 },
      { suspende_clases: false },
      ['No se ha anulado ninguna reserva.', 'Se ha avisado a 1 persona.', '2 eventos se hacen igualmente.'],
    ],
    [
      'without the preview, classes are told only when some were suspended',
      { anuladas: 1, clases_suspendidas: 4, personas_avisadas: 0 },
      null,
      ['Se ha anulado 1 reserva.', 'Se han suspendido 4 clases.', 'No se ha avisado a nadie.'],
    ],
  ])('%s', (_caso, resultado, recuento, esperado) => {
    const lineas = lineasResultado(
      es,
      resultadoCierreFromJson(resultado),
      recuento === null ? null : recuentoCierreFromJson(recuento),
    );
    expect(lineas.map((l) => l.texto)).toEqual(esperado);
  });
});
