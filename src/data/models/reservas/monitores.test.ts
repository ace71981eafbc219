/*
 * Exercises the instructor readers from raw JSON to the texts a member sees. The first group
 * covers single options, the merging of notices, list titles and refusals; the second covers a
 * professional's terms; the last covers gendered wording in three languages. Expected strings are
 * literal, so each case depends on the language in force when the record is read or the getter
 * runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Textos } from '../../../l10n/textos';
import {
  condicionesProfesionalDesde,
  condicionesVersionTexto,
  contactoMonitorDesde,
  contactoMonitorTexto,
  LISTA_MONITORES_VACIA,
  listaMonitoresFromJson,
  listaMonitoresRecargada,
  listaMonitoresSoloExternos,
  listaMonitoresTitulo,
  listaOpcionesMonitor,
  opcionMonitorDesde,
  preguntaMenoresSi,
  preguntaMenoresTitulo,
} from './monitores';
import { monitorReservaDesde } from './reserva_v2';

// The language is shared by all the tests here. Without this reset, a case that sets English or
// Catalan would break later ones that expect Spanish texts.
afterEach(() => Textos.fijar('es'));

describe('instructor options', () => {
  it.each([
    ['no deadline', {}, 'Confirma al momento', true],
    ['a deadline', { plazo_texto: '20 de mayo' }, 'Contesta antes del 20 de mayo', false],
    [
      'a deadline but confirms at once',
      { plazo_texto: '20 de mayo', confirma_solo: 1 },
      'Confirma al momento',
      true,
    ],
  ])('a volunteer with %s', (_caso, json, subtitulo, confirmaSolo) => {
    // The third case has both a deadline and `confirma_solo: 1`: the explicit flag wins and the
    // deadline drops out of the subtitle. `subtituloConfirma` stays null because these are
    // volunteers.
    const o = opcionMonitorDesde({ id: 1, ...json });
    expect([o?.subtitulo, o?.confirmaSolo, o?.subtituloConfirma, o?.nombre]).toEqual([
      subtitulo,
      confirmaSolo,
      null,
      'Monitor voluntario',
    ]);
  });

  it('a professional without subtitle has an empty one and the board’s confirmation line', () => {
    // With a deadline and no `confirma_solo`, the option does not confirm by itself, so the
    // board's line is built from the name and the deadline text.
    const o = opcionMonitorDesde({ id: 3, tipo: 'profesional', nombre: 'Club', plazo_texto: '20 de mayo' });
    expect([o?.subtitulo, o?.subtituloConfirma, o?.texto]).toEqual([
      '',
      'La junta lo confirma con Club antes del 20 de mayo',
      'Club · monitor externo · no es de la asociación',
    ]);
  });

  it('reads an id given as text, drops one without id, and takes a missing kind as volunteer', () => {
    expect(
      listaOpcionesMonitor([{ id: '12' }, { nombre: 'x' }, { id: 4 }]).map((o) => [o.id, o.tipo]),
    ).toEqual([
      [12, 'voluntario'],
      [4, 'voluntario'],
    ]);
  });

  // 2 ** 53 + 2 is 9007199254740994, which a double holds exactly but which is past the safe
  // integer range, so it is refused both as a number and as text.
  it.each([
    ['a fraction', 1.5],
    ['a fraction written out', '1.5'],
    ['zero', 0],
    ['a negative id', -1],
    ['a negative id written out', '-1'],
    ['an id past the safe range', 2 ** 53 + 2],
    ['the same written out', '9007199254740994'],
    ['a huge number', 1e308],
    ['a word', 'doce'],
  ])('drops an option whose id is %s: it would book another instructor', (_caso, id) => {
    // The valid id 4 rides along to show that a bad entry is dropped alone, without taking the
    // rest of the list with it.
    expect(listaOpcionesMonitor([{ id }, { id: 4 }]).map((o) => o.id)).toEqual([4]);
  });

  it('attaches the notices of an entry whose id comes as text', () => {
    // 12.5 must not be cut to 12, or its notice would end up on the wrong instructor.
    const l = listaMonitoresFromJson({
      monitores: [{ id: '12' }],
      avisos: [
        { id: '12', avisos: ['trae raqueta'] },
        { id: 12.5, avisos: ['no es este'] },
      ],
    });
    expect(l.monitores.map((o) => [o.id, o.avisos])).toEqual([[12, ['trae raqueta']]]);
  });

  it('merges notices only into the instructor they name, by kind and id, in order', () => {
    // Both instructors have id 1, so only the kind tells them apart. Notice entries without `tipo`
    // count as "voluntario": the first two join as a, b and 7, the null is dropped, and the entry
    // for id 9 matches nobody.
    const l = listaMonitoresFromJson({
      monitores: [
        { id: 1, tipo: 'voluntario' },
        { id: 1, tipo: 'profesional', avisos: ['propio'] },
      ],
      avisos: [
        { id: 1, avisos: ['a'] },
        { id: 1, avisos: [{ texto: 'b' }, 7, null] },
        { id: 9, avisos: ['nadie'] },
        { id: 1, tipo: 'profesional', avisos: ['c'] },
      ],
    });
    expect(l.monitores.map((o) => o.avisos)).toEqual([
      ['a', 'b', '7'],
      ['propio', 'c'],
    ]);
  });

  // The empty list is the edge case: it has no volunteer either, yet it must not count as made up
  // of externals only.
  it.each([
    [[{ id: 1 }, { id: 2, tipo: 'profesional' }], '¿Queréis monitor?', false],
    [[{ id: 1 }], '¿Queréis monitor voluntario?', false],
    [[{ id: 2, tipo: 'profesional' }], '¿Queréis monitor?', true],
    [[], '¿Queréis monitor voluntario?', false],
  ])('options %j are titled %s', (monitores, titulo, soloExternos) => {
    const l = listaMonitoresFromJson({ monitores });
    expect([listaMonitoresTitulo(l), listaMonitoresSoloExternos(l)]).toEqual([titulo, soloExternos]);
  });

  it('follows the language in force', () => {
    Textos.fijar('en');
    expect(listaMonitoresTitulo(listaMonitoresFromJson({}))).toBe('Would you like a volunteer instructor?');
  });

  it('ignores the minor’s text without its flag and gives the default question for a text', () => {
    // `pregunta` is a text here, not an object, so its four wordings are null and the getters
    // supply the defaults. `con_menores: 0` gives false, not null, because a value was received.
    const l = listaMonitoresFromJson({ menor_texto: 'x', pregunta: 'texto', con_menores: 0 });
    expect([
      l.menorTexto,
      l.conMenores,
      preguntaMenoresTitulo(l.pregunta),
      preguntaMenoresSi(l.pregunta),
    ]).toEqual([null, false, '¿Viene algún menor de edad?', 'Sí, viene alguien menor de 18 años']);
  });

  it('a refusal’s instructors keep the list’s texts and retitle it for a professional', () => {
    // `con_menores` is sent as true but the result stays null: a refusal reader takes that answer
    // from the base list, while `pregunta_menores` does come from the refusal.
    const l = listaMonitoresRecargada(
      { monitores: [{ id: 2, tipo: 'profesional' }], pregunta_menores: true, con_menores: true },
      LISTA_MONITORES_VACIA,
    );
    expect([
      l.preguntaMenores,
      l.conMenores,
      listaMonitoresTitulo(l),
      l.notaLegalProfesional?.slice(0, 20),
    ]).toEqual([true, null, '¿Queréis monitor?', 'Los monitores extern']);
  });

  it.each([
    [{}, null],
    [{ telefono: '600' }, 'Teléfono: 600'],
    [{ telefono: '600', email: 'a@b.c' }, 'Teléfono: 600 · Correo: a@b.c'],
  ])('contact %j', (json, texto) => {
    const c = contactoMonitorDesde(json);
    // An object with neither phone nor email gives no contact at all, so there is nothing to
    // format.
    expect(c === null ? null : contactoMonitorTexto(c)).toBe(texto);
  });
});

describe('a professional’s terms', () => {
  // A JSON number is cut (3.9 gives 3), whereas a text must already be whole ('3.5' gives
  // nothing). Without a version the whole record is null, which `?? null` folds into the expected
  // value.
  it.each([
    [3, 3],
    ['3', 3],
    [3.9, 3],
    ['3.5', null],
    ['tres', null],
    [null, null],
    [1e308, null],
  ])('read the version %j as %j', (version, esperada) => {
    expect(condicionesProfesionalDesde({ version })?.version ?? null).toBe(esperada);
  });

  it('read "autonomo" as a person and take the first usable locked-data text', () => {
    // `datos_bloqueados` is a bare flag with no wording, so the search has to move on to
    // `bloqueado` and take its `texto`.
    const c = condicionesProfesionalDesde({
      version: 3,
      profesional: { factura_como: 'autonomo' },
      datos_bloqueados: true,
      bloqueado: { texto: 'Datos fijados' },
    });
    expect([c?.facturaComo, c?.textoBloqueados, c?.titulo]).toEqual([
      'persona',
      'Datos fijados',
      'Condiciones de la clase de el monitor externo',
    ]);
  });

  it.each([
    [{ version: 3 }, 'Versión 3'],
    [{ version: 3, fecha_texto: '1 de marzo' }, 'Versión 3, del 1 de marzo'],
  ])('version text of %j', (json, texto) => {
    const c = condicionesProfesionalDesde(json);
    expect(c && condicionesVersionTexto(c)).toBe(texto);
  });
});

describe('a volunteer instructor in the gender the service gives, or in a form that needs none', () => {
  // Upper-case 'M' reads as masculine, while an unknown 'x' gets the same neutral wording as a
  // missing gender. In English the gender changes nothing.
  it.each<['es' | 'ca' | 'en', string | undefined, string, string]>([
    ['ca', 'f', 'Rosa · monitora voluntària · gratuït', 'És la monitora voluntària de la teva reserva.'],
    ['ca', 'm', 'Rosa · monitor voluntari · gratuït', 'És el monitor voluntari de la teva reserva.'],
    ['ca', undefined, 'Rosa · voluntariat · gratuït', 'A la teva reserva: voluntariat.'],
    ['es', 'f', 'Rosa · monitora voluntaria · gratis', 'Es la monitora voluntaria de tu reserva.'],
    ['es', 'M', 'Rosa · monitor voluntario · gratis', 'Es el monitor voluntario de tu reserva.'],
    ['es', 'x', 'Rosa · voluntariado · gratis', 'En tu reserva: voluntariado.'],
    ['en', 'f', 'Rosa · volunteer instructor · free', "They're the volunteer instructor for your booking."],
    [
      'en',
      undefined,
      'Rosa · volunteer instructor · free',
      "They're the volunteer instructor for your booking.",
    ],
  ])('in %s with %s', (idioma, genero, linea, frase) => {
    // This has to come before the reading, since the option's line is composed once and stored in
    // the record.
    Textos.fijar(idioma);
    const t = Textos.actual;
    const o = opcionMonitorDesde({ id: 22, nombre: 'Rosa', ...(genero ? { genero } : {}) });
    expect(o?.texto).toBe(linea);
    const m = monitorReservaDesde({ estado: 'no_puede', nombre: 'Rosa', ...(genero ? { genero } : {}) });
    // The sentence is built from the booking's own label and gender, so this also checks that both
    // readers agree on the wording for the same input.
    expect(t.bloqueMonitorEsElDeTuReserva((m?.etiqueta ?? '').toLocaleLowerCase(), m?.genero ?? null)).toBe(
      frase,
    );
  });
});
