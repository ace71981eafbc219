/*
 * Covers the board's view of activities: reading an activity with its choices, the questions asked
 * of it, the answers to an edit or a sign-up, and the review list. The readers are lenient, so odd
 * input becomes a default, an absent value or a dropped row instead of an error. The tests feed
 * raw JSON maps to a reader and then pass the result to the functions that word it for the screen.
 * How far the leniency goes differs between readers, for instance in which values count as a true
 * flag, and the tables pin those differences.
 */
import { describe, expect, it } from 'vitest';
import { leerJsonExacto } from '../../../core/util/json_exacto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { franjaVacia, listaFranjaDias } from './actividad_franjas';
import {
  actividadJuntaFromJson,
  cuentaAsistentes,
  cuestaTexto,
  esAbiertaActividad,
  fichaActividadFromJson,
  quienTexto,
  sePuedeInscribir,
  sePuedeMover,
  siNoDe,
  textoDe,
  tieneValor,
} from './actividad_junta';
import { listaOpcionId, nombreDe, opcionSalaLista } from './actividad_opciones';
import {
  aforoEditarDesde,
  preguntaCobroAbiertaDesde,
  preguntaCobroAbiertaTexto,
  resultadoEditarFromJson,
  resultadoInscribirFromJson,
} from './actividad_resultados';
import {
  type ActividadARevisar,
  ahoraTexto,
  masApuntadasQuePlazas,
  revisadoTexto,
  revisarActividadesFromJson,
  sinRevisar,
} from './actividad_revisar';

/**
 * Wraps an activity and its choices in the payload shape the reader expects; without choices the
 * default labels apply.
 */
function ficha(actividad: unknown, opciones: unknown = {}) {
  return fichaActividadFromJson({ actividad, opciones });
}

describe('an activity read leniently', () => {
  it('an empty payload gives every default', () => {
    const f = fichaActividadFromJson({});
    // toEqual treats an undefined member like an absent one, so the precio line holds whether or
    // not the reader sets that key.
    expect(f.actividad).toEqual({
      id: 0,
      precio: undefined,
      valores: {},
      horario: '',
      tieneDias: false,
      propuestaDias: [],
      sitio: null,
      recursoId: null,
      aforo: null,
      cancelada: false,
      convertida: false,
      inscritos: 0,
    });
    expect(f.puedeCobrar).toBe(false);
    expect(cuestaTexto(f)).toBe('Gratis');
    expect(quienTexto(f)).toBe('Aún no lo sabemos');
    expect(f.opciones.estados.abierto).toBe('Sí, la lista está abierta');
    expect(f.opciones.accesos).toBeNull();
  });

  // The id must be a whole number, as a number or a text: 7.9 is not cut to 7 but gives 0, the
  // value for no id. Flags here accept true, 1 and "1", but not the text 'true'.
  it.each<[string, JsonMapa, Partial<ReturnType<typeof actividadJuntaFromJson>>]>([
    ['an id as a padded text', { id: ' 42 ' }, { id: 42 }],
    ['an id as a fraction names none', { id: 7.9 }, { id: 0 }],
    ['an unreadable id', { id: 'x', inscritos: true }, { id: 0, inscritos: 0 }],
    ['a room below 1 is none', { recurso_id: 0 }, { recursoId: null }],
    ['a room as a text', { recurso_id: '12' }, { recursoId: 12 }],
    [
      'flags from 1 and "1" only',
      { tiene_dias: 1, cancelada: '1', convertida: 'true' },
      { tieneDias: true, cancelada: true, convertida: false },
    ],
    ['a blank room name is none', { sitio: '   ', horario: ' Lunes ' }, { sitio: null, horario: 'Lunes' }],
    [
      'a list of anything where a map should be',
      { propuesta_dias: 'lunes', aforo: [] },
      { propuestaDias: [], aforo: null },
    ],
  ])('%s', (_, json, esperado) => {
    // Only the named fields are compared; the other defaults are covered by the empty payload
    // above.
    expect(actividadJuntaFromJson(json)).toMatchObject(esperado);
  });

  it('the editable values keep texts as sent, numbers as written and a fixed order', () => {
    // The exact reader keeps the source text of numbers, so 12.0 stays '12.0' and -0 stays '-0';
    // plain JSON.parse would lose both spellings.
    const a = actividadJuntaFromJson(
      leerJsonExacto(
        '{"es_bingo":0,"precio":12.0,"nombre":"  Yoga ","plazas":25,"importe_sesion":-0,"color":null,"cuesta":true,' +
          '"quien_id":[1],"activo":"1","responsables":["3",1,0,"x",2.9],"inscripcion":"0012","ajena":"x"}',
      ) as JsonMapa,
    );
    // A null color is left out, while a boolean or a list where a text belongs becomes ''. In
    // responsables, "3" becomes 3, 2.9 is cut to 2, 0 and "x" are dropped, and the rest is sorted
    // to [1, 2, 3]. The unknown key "ajena" does not get through.
    expect(a.valores).toEqual({
      nombre: '  Yoga ',
      plazas: '25',
      quien_id: '',
      cuesta: '',
      precio: '12.0',
      importe_sesion: '-0',
      inscripcion: '0012',
      activo: true,
      es_bingo: false,
      responsables: [1, 2, 3],
    });
    // toEqual ignores the order of keys, so the fixed order needs its own check; es_bingo came
    // first in the input and ends next to last.
    expect(Object.keys(a.valores)).toEqual([
      'nombre',
      'quien_id',
      'plazas',
      'cuesta',
      'precio',
      'importe_sesion',
      'inscripcion',
      'activo',
      'es_bingo',
      'responsables',
    ]);
    expect(tieneValor(a, 'color')).toBe(false);
    // Asking for the wrong kind of value does not fail: a flag read as text gives '', and a text
    // read as a flag gives the fallback passed in.
    expect(textoDe(a, 'activo')).toBe('');
    expect(siNoDe(a, 'nombre', true)).toBe(true);
  });

  it('without the source text a number falls back to its shortest form', () => {
    // An ordinary object carries no source text, so the number's own string form is used.
    expect(actividadJuntaFromJson({ precio: 12.5, plazas: 25 }).valores).toEqual({
      precio: '12.5',
      plazas: '25',
    });
  });

  it('a list of responsables that is not a list is left out', () => {
    // The key is absent, not set to an empty list, so a malformed value cannot pass for a list
    // with nobody in it.
    expect(tieneValor(actividadJuntaFromJson({ responsables: '1,2' }), 'responsables')).toBe(false);
  });
});

describe('the getters of an activity', () => {
  // The four answers are compared together, so a change to one rule that disturbs another shows up
  // in the same row.
  type Fila = [string, JsonMapa, { mover: boolean; inscribir: boolean; abierta: boolean; contar: boolean }];
  // An unknown way of signing up can still be moved, but being cancelled, converted or archived
  // rules out moving, signing up and counting. A head count needs an open activity with the count
  // switched on that is not the bingo.
  it.each<Fila>([
    [
      'an unknown way of signing up',
      { inscripcion: 'otra' },
      { mover: true, inscribir: false, abierta: false, contar: false },
    ],
    [
      'with places',
      { inscripcion: 'plazas' },
      { mover: true, inscribir: true, abierta: false, contar: false },
    ],
    [
      'open with head count',
      { inscripcion: 'abierta', recuento_asistentes: true },
      { mover: true, inscribir: false, abierta: true, contar: true },
    ],
    [
      'the bingo never counts',
      { inscripcion: 'abierta', recuento_asistentes: true, es_bingo: true },
      { mover: true, inscribir: false, abierta: true, contar: false },
    ],
    [
      'cancelled',
      { inscripcion: 'junta', cancelada: true },
      { mover: false, inscribir: false, abierta: false, contar: false },
    ],
    [
      'converted',
      { inscripcion: 'junta', convertida: 1 },
      { mover: false, inscribir: false, abierta: false, contar: false },
    ],
    [
      'archived',
      { inscripcion: 'sin_limite', activo: false },
      { mover: false, inscribir: false, abierta: false, contar: false },
    ],
  ])('%s', (_, json, e) => {
    const a = actividadJuntaFromJson(json);
    expect({
      mover: sePuedeMover(a),
      inscribir: sePuedeInscribir(a),
      abierta: esAbiertaActividad(a),
      contar: cuentaAsistentes(a),
    }).toEqual(e);
  });

  // Deliberately sparse choices: the volunteer is inactive, only "mensual" has a label, and cuesta
  // names only "asociacion". The cost cases below still expect 'Cobra quien la da' and 'Gratis',
  // words this map does not supply.
  const OPCIONES = {
    voluntarios: [{ id: 7, nombre: 'Marta', activo: false }],
    profesionales: [{ id: 3, nombre: 'Escola' }],
    periodicidad: { mensual: 'al mes' },
    cuesta: { asociacion: 'La asociación cobra' },
  };

  // The price is read with a decimal point and shown in Spanish form, so '1234.5' becomes 1.234,50
  // €. The already formatted '1.234,56' is therefore unreadable, as is '1e999', which overflows to
  // infinity as a number. An empty price shows the label alone, while an unreadable one says so
  // instead of passing for free.
  it.each<[string, JsonMapa, string]>([
    [
      'a price with its period',
      { cuesta: 'asociacion', precio: '25', periodicidad: 'mensual' },
      'La asociación cobra: 25,00 € al mes',
    ],
    [
      'a price with a period without label',
      { cuesta: 'asociacion', precio: '12.0', periodicidad: 'x' },
      'La asociación cobra: 12,00 €',
    ],
    [
      'a price with thousands',
      { cuesta: 'asociacion', precio: '1234.5', periodicidad: 'mensual' },
      'La asociación cobra: 1.234,50 € al mes',
    ],
    [
      'a price that is no amount says so',
      { cuesta: 'asociacion', precio: 'a convenir' },
      'La asociación cobra: importe ilegible',
    ],
    ...['NaN', '1e999', '1.234,56'].map((precio): [string, JsonMapa, string] => [
      `a price of ${precio} says so`,
      { cuesta: 'asociacion', precio },
      'La asociación cobra: importe ilegible',
    ]),
    ['no price', { cuesta: 'asociacion', precio: '' }, 'La asociación cobra'],
    ['a third party by name', { cuesta: 'tercero', cobra_nombre: 'Escola' }, 'Cobra quien la da: Escola'],
    ['an unknown mode', { cuesta: 'trueque' }, 'Gratis'],
  ])('cost in words: %s', (_, actividad, texto) => {
    expect(cuestaTexto(ficha(actividad, OPCIONES))).toBe(texto);
  });

  // The id is compared as exact text, so ' 3' does not find professional 3 and the general wording
  // is used. An id that is not in the list ends the same way.
  it.each<[string, JsonMapa, string]>([
    ['an inactive volunteer still has a name', { quien: 'voluntario', quien_id: '7' }, 'Marta'],
    ['a volunteer not in the list', { quien: 'voluntario', quien_id: '9' }, 'Un voluntario'],
    ['an id with spaces names nobody', { quien: 'profesional', quien_id: ' 3' }, 'Un profesional'],
    ['a professional', { quien: 'profesional', quien_id: '3' }, 'Escola'],
    ['a name typed', { quien: 'entidad', quien_texto: 'Club Riera' }, 'Club Riera'],
    ['a name left empty', { quien: 'nombre', quien_texto: '' }, 'Aún no lo sabemos'],
  ])('who runs it: %s', (_, actividad, texto) => {
    expect(quienTexto(ficha(actividad, OPCIONES))).toBe(texto);
  });

  it('nombreDe looks only in the list of its kind', () => {
    const o = ficha({}, OPCIONES).opciones;
    // Id 7 exists among the volunteers, so a null here shows that the lists are not searched
    // across kinds.
    expect(nombreDe(o, 'profesional', '7')).toBeNull();
    expect(nombreDe(o, 'lugar', '7')).toBeNull();
  });
});

describe('the choices of the edit screens', () => {
  // The text id '3' and the numeric name 5 are converted and kept. A null activo counts as active
  // like a missing one, while 0 makes the option inactive without dropping it.
  it('options need an id of at least 1 and a name; a missing activo is active', () => {
    expect(
      listaOpcionId([
        { id: 1, nombre: 'A' },
        { id: 0, nombre: 'B' },
        { id: 2, nombre: '  ' },
        { id: '3', nombre: 5, activo: null },
        { id: 4, nombre: 'D', activo: 0 },
        'x',
      ]),
    ).toEqual([
      { id: 1, nombre: 'A', activo: true },
      { id: 3, nombre: '5', activo: true },
      { id: 4, nombre: 'D', activo: false },
    ]);
  });

  it('rooms take the full name, else the name, else "Sala"', () => {
    // Unlike the options above, a room with no name at all is kept under "Sala"; only the id of -1
    // drops a row here.
    expect(
      opcionSalaLista([
        {
          id: 1,
          nombre_completo: 'Sala 1 · Casal',
          nombre: 'Sala 1',
          aforo: '20',
          cedido: 1,
          unidades: [{ id: 5, nombre: 'Norte' }],
        },
        { id: 2, nombre: 'Aula' },
        { id: 3 },
        { id: -1, nombre: 'Fuera' },
      ]).map((s) => [s.id, s.nombre, s.aforo, s.cedido, s.unidades.length]),
    ).toEqual([
      [1, 'Sala 1 · Casal', 20, true, 1],
      [2, 'Aula', null, false, 0],
      [3, 'Sala', null, false, 0],
    ]);
  });

  it('text maps drop blank values and fall back to the defaults when empty', () => {
    const o = ficha(
      {},
      { estados: { abierto: '  ', cerrado: 7 }, cuesta: 'x', accesos: { no: 'Solo socios' } },
    ).opciones;
    // One usable label is enough to replace the default map: "abierto" is blank and goes, and its
    // default is not put back beside "cerrado".
    expect(o.estados).toEqual({ cerrado: '7' });
    // 'x' is not a map, so the default labels are used whole.
    expect(o.cuesta.tercero).toBe('Cobra quien la da');
    expect(o.accesos).toEqual({ no: 'Solo socios' });
  });

  it('weekly slots keep days 1 to 7 sorted and times of the HH:MM form', () => {
    // Days 0 and 8 lie outside the week and 'x' is no number, which leaves 7 and 1 to be sorted.
    // '9:30' is padded to five characters and '18:00:00' is cut to five; '9h' and 1800 lack the
    // colon form and become ''.
    const [a, b, c] = listaFranjaDias([
      { dias: [7, '1', 0, 8, 'x'], inicio: '9:30', fin: '18:00:00' },
      { dias: 'lunes', inicio: '9h', fin: 1800 },
      {},
    ]);
    expect(a).toEqual({ dias: [1, 7], inicio: '09:30', fin: '18:00' });
    expect(b).toEqual({ dias: [], inicio: '', fin: '' });
    // Destructured items may be undefined for the type checker; the guard narrows them, and a
    // missing slot would still fail the expectation.
    expect(c && franjaVacia(c)).toBe(true);
    expect(a && franjaVacia(a)).toBe(false);
  });
});

describe('answers and refusal extras of an edit', () => {
  it('reads the changes and tells whether the service reports its two points', () => {
    // The changes are trimmed, blank and null ones are dropped, and the number 3 becomes '3'. A
    // null ahora_apuntarse still makes servidorInforma true, because the presence of the key is
    // what counts.
    expect(resultadoEditarFromJson({ cambios: [' precio ', '', 3, null], ahora_apuntarse: null })).toEqual({
      cambios: ['precio', '3'],
      descartadoCobro: false,
      avisadosPrecio: 0,
      clasesQuitadas: 0,
      ignorado: null,
      ahoraApuntarse: false,
      servidorInforma: true,
    });
    expect(resultadoEditarFromJson({ cambios: 'x' }).servidorInforma).toBe(false);
  });

  // The service's sentence is used when it has text; a blank one such as '  ' gives way to the
  // sentence built from the count and the fee. That sentence switches between singular and plural
  // and leaves out the fee when none is sent. Neither 1 nor 'true' allows the receipts to be
  // stopped.
  it.each<[string, unknown, string | null, { puedeParar: boolean; texto: string } | null]>([
    ['not an object', 'x', null, null],
    [
      'one person with a fee',
      { apuntados: 1, cuota_texto: ' 20 € al mes ', puede_parar: true },
      null,
      {
        puedeParar: true,
        texto:
          'Hay 1 persona apuntada que paga 20 € al mes. ¿Seguimos cobrándoles o paramos los recibos desde el mes que viene? Nadie sale de la lista.',
      },
    ],
    [
      'only a JSON true lets the board stop receipts',
      { apuntados: '3', puede_parar: 1 },
      '  ',
      {
        puedeParar: false,
        texto:
          'Hay 3 personas apuntadas que pagan. ¿Seguimos cobrándoles o paramos los recibos desde el mes que viene? Nadie sale de la lista.',
      },
    ],
    [
      "the service's sentence wins",
      { puede_parar: 'true' },
      ' ¿Seguimos? ',
      { puedeParar: false, texto: '¿Seguimos?' },
    ],
  ])('the charging question: %s', (_, extra, mensaje, esperado) => {
    const p = preguntaCobroAbiertaDesde(extra, mensaje);
    // A null question passes through the guard unchanged, so the first case can expect null
    // itself.
    expect(p && { puedeParar: p.puedeParar, texto: preguntaCobroAbiertaTexto(p) }).toEqual(esperado);
  });

  // An empty list is not a map and yields no box at all, whereas an empty map yields the full
  // sentence with "?" for both unknown numbers. A sentence sent by the service replaces the built
  // one.
  it.each<[unknown, string | undefined]>([
    [[], undefined],
    [{ texto_casilla: ' Bajo nuestra responsabilidad ' }, 'Bajo nuestra responsabilidad'],
    [
      { aforo: 14, plazas: '20' },
      'La junta sabe que el aforo anotado es de 14 personas y decide abrir 20 plazas bajo su responsabilidad.',
    ],
    [
      {},
      'La junta sabe que el aforo anotado es de ? personas y decide abrir ? plazas bajo su responsabilidad.',
    ],
  ])('the capacity box of %j', (extra, texto) => {
    expect(aforoEditarDesde(extra)?.texto).toBe(texto);
  });

  it('a sign-up notice is a trimmed text or none', () => {
    expect(resultadoInscribirFromJson({ aviso: ' Ojo ' }).aviso).toBe('Ojo');
    // A number is not turned into text here, unlike the numeric change in the edit answer, which
    // becomes '3'.
    expect(resultadoInscribirFromJson({ aviso: 5 }).aviso).toBeNull();
  });
});

describe('the review of activities', () => {
  it('reads the rows leniently and drops those without an id', () => {
    // The way of signing up is matched with its letter case, so 'PLAZAS' is unknown and falls back
    // to 'sin_limite'. Only a JSON true marks the bingo in this reader, so 1 gives false. The
    // count 3.7 is cut to 3, and a blank or numeric name becomes 'Actividad'.
    const r = revisarActividadesFromJson({
      actividades: [
        { id: '5', nombre: '  ', inscripcion: 'PLAZAS', plazas: '12', apuntados: 3.7, es_bingo: 1 },
        { id: 0, nombre: 'Sin id' },
        'x',
        { id: 6, nombre: 9, inscripcion: 'abierta', es_bingo: true },
      ],
      revisado_at: ' 2025-11-03 10:00:00',
    });
    expect(r.actividades).toEqual([
      { id: 5, nombre: 'Actividad', inscripcion: 'sin_limite', plazas: 12, apuntados: 3, esBingo: false },
      { id: 6, nombre: 'Actividad', inscripcion: 'abierta', plazas: 0, apuntados: 0, esBingo: true },
    ]);
    // The leading space and the time are tolerated; the day is shown in day/month/year order.
    expect(revisadoTexto(r)).toBe('03/11/2025');
    expect(r.traeRevisado).toBe(true);
  });

  // traeRevisado tells whether the key was sent, whatever its value. It separates an answer
  // without the mark from one whose mark is null or unreadable, since revisadoAt is null in both.
  it.each<[string, JsonMapa, { at: string | null; trae: boolean }]>([
    ['no key', {}, { at: null, trae: false }],
    ['null', { revisado_at: null }, { at: null, trae: true }],
    ['not a date', { revisado_at: '03/11/2025' }, { at: null, trae: true }],
    ['a number', { revisado_at: 20251103 }, { at: null, trae: true }],
  ])('the review mark: %s', (_, json, e) => {
    const r = revisarActividadesFromJson(json);
    expect({ at: r.revisadoAt, trae: r.traeRevisado }).toEqual(e);
  });

  it('counts the rows still in "Sí, sin tope", bingo aside', () => {
    const r = revisarActividadesFromJson({
      actividades: [
        { id: 1, inscripcion: 'sin_limite' },
        { id: 2, inscripcion: 'raro' },
        { id: 3, inscripcion: 'sin_limite', es_bingo: true },
        { id: 4, inscripcion: 'plazas' },
      ],
    });
    // Row 2 counts because 'raro' is read as 'sin_limite'. Row 3 is left out as the bingo and row
    // 4 has places, which gives 2.
    expect(sinRevisar(r)).toBe(2);
  });

  // The base row is over its places, 15 people for 12, so a case need only change the fields it is
  // about.
  const fila = (f: Partial<ActividadARevisar>): ActividadARevisar => ({
    id: 1,
    nombre: 'A',
    inscripcion: 'plazas',
    plazas: 12,
    apuntados: 15,
    esBingo: false,
    ...f,
  });

  // The warning needs strictly more people than places: 15 for 15 gives none. Zero places give
  // none either, although 15 is more than 0. The wording uses the singular 'apuntada' for exactly
  // 1, and the bingo adds its own ending.
  it.each<[Partial<ActividadARevisar>, string, boolean]>([
    [{}, 'Ahora: Sí, con plazas (12) · 15 apuntadas', true],
    [{ plazas: 15 }, 'Ahora: Sí, con plazas (15) · 15 apuntadas', false],
    [{ plazas: 0 }, 'Ahora: Sí, con plazas (0) · 15 apuntadas', false],
    [{ inscripcion: 'sin_limite', plazas: 1, apuntados: 1 }, 'Ahora: Sí, sin tope · 1 apuntada', false],
    [
      { inscripcion: 'abierta', apuntados: 0, esBingo: true },
      'Ahora: No, quien quiera viene · 0 apuntadas · es el bingo',
      false,
    ],
    [{ inscripcion: 'junta', apuntados: 2 }, 'Ahora: La apunta la junta · 2 apuntadas', false],
  ])('row %j', (f, texto, mas) => {
    expect(ahoraTexto(fila(f))).toBe(texto);
    expect(masApuntadasQuePlazas(fila(f))).toBe(mas);
  });
});
