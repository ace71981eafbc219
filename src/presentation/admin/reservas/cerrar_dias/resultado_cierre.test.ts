/*
 * Pins the wording and the order of the sentences shown once a closing has been made. Raw JSON
 * goes through the models' own parsers and then through lineasResultado, so one case covers key
 * names, defaults for absent keys and phrasing together. The Spanish table varies the preview that
 * goes with the result, the Catalan and English table keeps it fixed, and the last table reads
 * single phrases straight from the localizations.
 */
import { describe, expect, it } from 'vitest';
import { recuentoCierreFromJson } from '../../../../data/models/admin/cierre_recuento_model';
import { resultadoCierreFromJson } from '../../../../data/models/admin/cierre_resultado_model';
import { lookupAppLocalizations } from '../../../../l10n/textos';
import { lineasResultado } from './resultado_cierre';

const es = lookupAppLocalizations('es');

describe('the result in counted sentences', () => {
  // The second row sends `avisados` instead of `personas_avisadas` and still expects one person
  // told, so the parser must go on accepting both keys.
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
    // A null preview is passed on as null, not parsed from an empty object: null makes the classes
    // line depend on the count (4 suspended, so it shows), while a parsed preview decides by its
    // own flag.
    const lineas = lineasResultado(
      es,
      resultadoCierreFromJson(resultado),
      recuento === null ? null : recuentoCierreFromJson(recuento),
    );
    // Comparing the whole array checks the order too, and that no extra line appears; `clave` and
    // `icono` are left out of the comparison.
    expect(lineas.map((l) => l.texto)).toEqual(esperado);
  });
});

describe('the result in the other two languages, word for word', () => {
  // The second Catalan row has no event keys and ends after three lines: absent event counts act
  // as zero.
  it.each<['ca' | 'en', Record<string, unknown>, string[]]>([
    [
      'ca',
      { anuladas: 1, clases_suspendidas: 0, personas_avisadas: 1, eventos_movidos: 2, avisados_eventos: 1 },
      [
        "S'ha anul·lat 1 reserva.",
        "No s'ha suspès cap classe.",
        "S'ha avisat 1 persona.",
        '2 esdeveniments canvien de lloc (ja no ocupen la sala).',
        "Pel canvi de lloc s'ha avisat 1 persona.",
      ],
    ],
    [
      'ca',
      { anuladas: 3, clases_suspendidas: 2, personas_avisadas: 0 },
      ["S'han anul·lat 3 reserves.", "S'han suspès 2 classes.", "No s'ha avisat ningú."],
    ],
    [
      'en',
      { anuladas: 0, clases_suspendidas: 1, personas_avisadas: 2, eventos_movidos: 1, avisados_eventos: 0 },
      [
        'No booking was cancelled.',
        '1 class was suspended.',
        '2 people were told.',
        '1 event moves elsewhere (it no longer uses the room).',
        'Nobody needed telling about the events.',
      ],
    ],
  ])('%s: %j', (idioma, resultado, esperado) => {
    // The preview here says that classes are suspended, which is why the first Catalan row gets a
    // classes sentence at a count of 0.
    const lineas = lineasResultado(
      lookupAppLocalizations(idioma),
      resultadoCierreFromJson(resultado),
      recuentoCierreFromJson({ suspende_clases: true }),
    );
    expect(lineas.map((l) => l.texto)).toEqual(esperado);
  });

  it.each<['ca' | 'en', string, string]>([
    ['ca', 'repeated', "Aquest tancament ja estava fet: no s'ha repetit."],
    ['ca', 'unknown outcome', "No se sap si s'ha tancat: mira «Tancaments posats» abans de repetir-ho."],
    ['ca', 'not closed', "No s'ha pogut tancar."],
    ['ca', 'could not check', "No s'ha pogut comprovar a qui afecta."],
    ['ca', 'the whole association', "Tota l'associació"],
    ['en', 'could not check', 'It was not possible to check who is affected.'],
    [
      'en',
      'nobody may call them',
      "The notice will not reach them. Someone who can see the members' details should call them.",
    ],
  ])('%s: the sentence for %s', (idioma, caso, esperado) => {
    const t = lookupAppLocalizations(idioma);
    const por: Record<string, string> = {
      repeated: t.aciRepetido,
      'unknown outcome': t.aciNoSeSabeSiCerrado,
      'not closed': t.aciNoSeHaPodidoCerrar,
      'could not check': t.aciNoSeHaPodidoComprobar,
      'the whole association': t.aciAlcanceAsociacion,
      'nobody may call them': t.aciNoLesLlega,
    };
    // A `caso` that is not a key of `por` gives undefined, so a mistyped name fails here instead
    // of passing unnoticed.
    expect(por[caso]).toBe(esperado);
  });
});
