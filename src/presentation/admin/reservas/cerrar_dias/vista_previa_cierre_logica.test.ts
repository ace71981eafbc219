/*
 * Fixes the rules behind the preview screen without rendering it: the checks on the form, the
 * request built from it, the phrases for a preview that failed, and the texts and lists derived
 * from one that arrived. Form cases start from COMPLETO and replace a few fields; preview cases
 * start from JSON parsed by recuentoCierreFromJson, so the keys they leave out exercise the
 * parser's defaults. Expected values are mostly whole sentences, so a change of wording in the
 * localizations shows up here as well as a change of logic.
 */
import { describe, expect, it } from 'vitest';
import { type Fallo, fraseDeFallo } from '../../../../core/error/fallo';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import {
  opcionesCierreFromJson,
  peticionCierreAJson,
} from '../../../../data/models/admin/cierre_peticion_model';
import {
  type RecuentoCierre,
  recuentoCierreFromJson,
} from '../../../../data/models/admin/cierre_recuento_model';
import { type CodigoIdioma, lookupAppLocalizations } from '../../../../l10n/textos';
import { estadoInicialCerrarDias, type FormularioCierre } from './estado_cerrar_dias';
import {
  actividadesAbiertasAlEmpezar,
  avisosVistaPrevia,
  comprobarFormulario,
  eventosDeEsosDias,
  faltaEnFormulario,
  frasesRecuento,
  irAlEventoProps,
  lineasActividad,
  lineasConsecuencia,
  peticionDeFormulario,
  puedeVerEventos,
  textoFilaClase,
  textoFilaReserva,
  textoPorQue,
  tituloListaClases,
  tituloListaReservas,
} from './vista_previa_cierre_logica';

const es = lookupAppLocalizations('es');

/** A form that passes every check: room 5, two days, all day, a reason. */
const COMPLETO: FormularioCierre = {
  ...estadoInicialCerrarDias,
  alcance: 'sala',
  salaId: 5,
  desde: '2026-03-10',
  hasta: '2026-03-11',
  todoElDia: true,
  motivoTipo: 'obras',
  explicacion: '',
};

/**
 * A case names only the keys it cares about. `{ suspende_clases: true }` alone, for example,
 * stands for a preview with no classes, bookings or events.
 */
const recuento = (j: JsonMapa): RecuentoCierre => recuentoCierreFromJson(j);

function primero<T>(lista: readonly T[]): T {
  const e = lista[0];
  // An empty list means that the parser dropped the row under test, and this message says so more
  // clearly than a failure on undefined later.
  if (e === undefined) throw new Error('the answer lists one entry');
  return e;
}

describe('the form check names the first thing missing, top to bottom', () => {
  // Several rows lack more than one thing and expect only the first: scope before day, day before
  // reason, hours before reason. In the building and room rows an id left over from another scope
  // does not stand in for the missing one. From 2025-03-10 to 2027-03-12 is 365 + 365 + 2 = 732
  // days, one over the limit.
  it.each<[string, Partial<FormularioCierre>, string]>([
    ['no scope', { alcance: null, salaId: null, desde: null, motivoTipo: null }, 'Elige qué se cierra.'],
    [
      'a building scope without building',
      { alcance: 'edificio', salaId: 5 },
      'Elige qué edificio se cierra.',
    ],
    [
      'a room scope without room',
      { alcance: 'sala', salaId: null, edificioId: 2 },
      'Elige qué sala se cierra.',
    ],
    ['an activity scope without activity', { alcance: 'actividad' }, 'Elige qué actividad no tendrá clase.'],
    ['no first day, nor reason', { desde: null, motivoTipo: null }, 'Pon el día en que empieza el cierre.'],
    ['a last day before the first', { hasta: '2026-03-09' }, 'El último día no puede ser antes del primero.'],
    [
      'a last day 732 days on',
      { desde: '2025-03-10', hasta: '2027-03-12' },
      'Un cierre dura como mucho dos años. Elige un último día más cercano; para más tiempo, pon otro cierre después.',
    ],
    [
      'hours missing before the reason',
      { todoElDia: false, horaDesde: '09:00', motivoTipo: null },
      'Pon a qué hora empieza y a qué hora termina.',
    ],
    ['no reason', { motivoTipo: null }, 'Elige por qué se cierra.'],
    ['an empty reason key', { motivoTipo: '' }, 'Elige por qué se cierra.'],
  ])('%s', (_caso, cambio, esperado) => {
    // The change is spread last, so an explicit null in it blanks a field that COMPLETO had
    // filled.
    const f = { ...COMPLETO, ...cambio };
    expect(faltaEnFormulario(f, es)).toBe(esperado);
    // The refusal must carry the very sentence that faltaEnFormulario gives, so the two functions
    // cannot drift apart.
    expect(comprobarFormulario(f, es)).toEqual({ ok: false, falta: esperado });
  });

  // The accepting side of the same rules. 731 days is the longest span that passes, and a missing
  // last day is no error, since it means a one-day closing. An end hour before the start hour is
  // accepted in this two-day closing, and hours are not asked for when it lasts all day.
  it.each<[string, Partial<FormularioCierre>]>([
    ['the whole association with ids left over', { alcance: 'asociacion', salaId: null, edificioId: 3 }],
    ['a last day 731 days on', { desde: '2025-03-10', hasta: '2027-03-11' }],
    ['no last day', { hasta: null }],
    ['an end hour before the start hour', { todoElDia: false, horaDesde: '18:00', horaHasta: '09:00' }],
    ['hours missing while all day', { todoElDia: true, horaDesde: null, horaHasta: null }],
  ])('%s passes', (_caso, cambio) => {
    expect(faltaEnFormulario({ ...COMPLETO, ...cambio }, es)).toBeNull();
  });

  it.each<[CodigoIdioma, string]>([
    ['en', 'Set the start and end times.'],
    ['ca', 'Posa a quina hora comença i a quina hora acaba.'],
  ])('speaks %s', (idioma, esperado) => {
    // COMPLETO has no hours picked, so turning off the all-day switch is enough to reach the hours
    // sentence.
    const f = { ...COMPLETO, todoElDia: false };
    expect(faltaEnFormulario(f, lookupAppLocalizations(idioma))).toBe(esperado);
  });
});

describe('the request built from the form', () => {
  // The bodies show what is left out as much as what is sent. A one-day closing has `hasta` as an
  // empty string, whether the last day was missing or equal to the first. Hours travel only when
  // the closing is not all day, and an empty explanation sends no `motivo`. A room goes as
  // `recurso_id` and a building as `lugar_id`; the building case still holds room 5 in its form,
  // and no `recurso_id` appears.
  it.each<[string, Partial<FormularioCierre>, JsonMapa]>([
    [
      'a one-day closing sends an empty last day',
      { hasta: null },
      {
        alcance: 'sala',
        recurso_id: 5,
        desde: '2026-03-10',
        hasta: '',
        todo_el_dia: true,
        motivo_tipo: 'obras',
      },
    ],
    [
      'a last day equal to the first is a one-day closing',
      { hasta: '2026-03-10' },
      {
        alcance: 'sala',
        recurso_id: 5,
        desde: '2026-03-10',
        hasta: '',
        todo_el_dia: true,
        motivo_tipo: 'obras',
      },
    ],
    [
      'all day sends no hours picked before',
      { horaDesde: '09:00', horaHasta: '14:00', explicacion: '  pintan la sala ' },
      {
        alcance: 'sala',
        recurso_id: 5,
        desde: '2026-03-10',
        hasta: '2026-03-11',
        todo_el_dia: true,
        motivo_tipo: 'obras',
        motivo: 'pintan la sala',
      },
    ],
    [
      'hours go with a closing that is not all day',
      { alcance: 'edificio', edificioId: 2, todoElDia: false, horaDesde: '09:00', horaHasta: '14:00' },
      {
        alcance: 'edificio',
        lugar_id: 2,
        desde: '2026-03-10',
        hasta: '2026-03-11',
        todo_el_dia: false,
        desde_hora: '09:00',
        hasta_hora: '14:00',
        motivo_tipo: 'obras',
      },
    ],
  ])('%s', (_caso, cambio, cuerpo) => {
    const f = { ...COMPLETO, ...cambio };
    const hecha = comprobarFormulario(f, es);
    expect(hecha.ok).toBe(true);
    // Narrows the union so that `peticion` can be read below; a refusal has already failed on the
    // line before.
    if (!hecha.ok) return;
    // The checked path and the direct builder must produce the same request.
    expect(hecha.peticion).toEqual(peticionDeFormulario(f));
    expect(peticionCierreAJson(hecha.peticion)).toEqual(cuerpo);
  });

  it('keeps the explanation as typed: the body trims it', () => {
    // Spaces survive in the request and go only in peticionCierreAJson, as the case with "  pintan
    // la sala " above shows. The optional chaining is there because the builder can return null.
    expect(peticionDeFormulario({ ...COMPLETO, explicacion: ' obras ' })?.motivo).toBe(' obras ');
  });
});

describe('a preview that could not be had', () => {
  // Builds network failures that all carry the same raw English message, which the last assertion
  // below then looks for in the text.
  const red = (
    tipo: 'sinConexion' | 'quizaLlego',
    r: Extract<Fallo, { tipo: 'sinConexion' }>['red'],
  ): Fallo => ({
    tipo,
    mensaje: 'Network Error',
    red: r,
  });
  // The sentence follows `red` and not `tipo`: `quizaLlego` gives the general phrase for an error
  // status but the internet phrase for a time-out, and `sinConexion` likewise splits between
  // cancelled and no connection. A refusal that brings its own sentence is shown in those words;
  // with null it falls back to the general phrase.
  it.each<[string, Fallo, string]>([
    [
      'a refusal with its sentence',
      { tipo: 'rechazado', codigo: 'validacion', mensaje: 'Esa sala no existe.', extras: {} },
      'Esa sala no existe.',
    ],
    [
      'a refusal without one',
      { tipo: 'rechazado', codigo: 'servidor', mensaje: null, extras: {} },
      'No se ha podido comprobar a quién afecta.',
    ],
    ['an error status', red('quizaLlego', 'respuestaMala'), 'No se ha podido comprobar a quién afecta.'],
    ['a cancelled request', red('sinConexion', 'cancelado'), 'No se ha podido comprobar a quién afecta.'],
    [
      'no connection',
      red('sinConexion', 'errorConexion'),
      'Para comprobarlo hace falta internet. Comprueba la conexión.',
    ],
    [
      'a time-out',
      red('quizaLlego', 'tiempoRecepcion'),
      'Para comprobarlo hace falta internet. Comprueba la conexión.',
    ],
    [
      'an unreadable answer',
      { tipo: 'respuestaInvalida', mensaje: 'x' },
      'No se ha podido comprobar a quién afecta.',
    ],
  ])('%s', (_caso, fallo, esperado) => {
    const texto = fraseDeFallo(fallo, frasesRecuento(es));
    expect(texto).toBe(esperado);
    // Guards the cases built with `red`: the technical message inside the failure must not reach
    // the user.
    expect(texto).not.toContain('Network Error');
  });
});

describe('the consequence lines', () => {
  // Each line becomes [text, red, bold], so the first boolean in the tables is red and the second
  // is bold; keys and icons are not compared.
  const textos = (j: JsonMapa) =>
    lineasConsecuencia(recuento(j), es).map((l) => [l.texto, l.rojo, l.negrita]);

  // `suspende_clases` splits the rules. When true, having neither classes nor bookings collapses
  // to one sentence, which changes if a closed room holds an event, and cancelled bookings are
  // red. When false, the bookings line shows even at zero and is not red, and any classes are
  // reported as workshop ones that stay. The number of activities is the length of their list,
  // hence "1 clase de 0 actividades" when the list is absent.
  it.each<[string, JsonMapa, (string | boolean)[][]]>([
    [
      'nothing at all, classes suspended',
      { suspende_clases: true },
      [
        [
          'Esos días no hay clases ni reservas: no se avisa a nadie. Puedes cerrar igual para que nadie reserve.',
          false,
          false,
        ],
      ],
    ],
    [
      'nothing but an event in a closed room',
      { suspende_clases: true, eventos_sala: [{ id: 4, titulo: 'Charla' }] },
      [['Esos días no hay clases ni reservas. Hay un evento: decide abajo qué pasa con él.', false, false]],
    ],
    [
      'classes and bookings',
      {
        suspende_clases: true,
        clases_afectadas: 4,
        reservas: 2,
        personas: 1,
        inscritos: 12,
        responsables: 1,
        actividades: [
          { nombre: 'Yoga', clases: 3 },
          { nombre: 'Pilates', clases: 1 },
        ],
      },
      [
        ['No se harán 4 clases de 2 actividades: Yoga (3), Pilates (1).', true, true],
        [
          'Avisaremos a 12 personas apuntadas y a 1 que la lleva (un aviso por persona y actividad).',
          false,
          false,
        ],
        ['Se anularán 2 reservas. Se avisará a 1 persona.', true, false],
      ],
    ],
    [
      'classes without their activities',
      { suspende_clases: true, clases_afectadas: 1, inscritos: 1, responsables: 2 },
      [
        ['No se hará 1 clase de 0 actividades.', true, true],
        [
          'Avisaremos a 1 persona apuntada y a 2 que las llevan (un aviso por persona y actividad).',
          false,
          false,
        ],
      ],
    ],
    [
      'bookings only',
      { suspende_clases: true, reservas: 1, personas: 0 },
      [
        ['No hay clases esos días.', false, false],
        ['Se anulará 1 reserva. No se avisará a nadie.', true, false],
      ],
    ],
    [
      'no bookings where classes stay',
      { suspende_clases: false },
      [['No hay ninguna reserva en ese tiempo: no se anula ninguna.', false, false]],
    ],
    [
      'bookings and workshop classes where classes stay',
      { suspende_clases: false, reservas: 3, personas: 2, clases_afectadas: 2 },
      [
        ['Se anularán 3 reservas. Se avisará a 2 personas.', false, false],
        [
          'Hay 2 clases de talleres en ese tiempo: no se suspenden solas, suspéndelas desde el taller.',
          false,
          false,
        ],
      ],
    ],
  ])('%s', (_caso, j, esperado) => {
    expect(textos(j)).toEqual(esperado);
  });

  it('speaks English', () => {
    // Bookings without classes still give two lines: the first states that there are no classes,
    // so their absence is not left to be guessed.
    const r = recuento({ suspende_clases: true, reservas: 1, personas: 1 });
    expect(lineasConsecuencia(r, lookupAppLocalizations('en')).map((l) => l.texto)).toEqual([
      'There are no classes on those days.',
      '1 booking will be cancelled. 1 person will be told.',
    ]);
  });
});

describe('the notice texts', () => {
  // The leading activity has a notice of spaces only. It must neither take one of the places nor
  // enter the count, so `n` is exactly the number of usable notices.
  const conMensajes = (n: number, extra: JsonMapa = {}) =>
    recuento({
      ...extra,
      actividades: [
        { nombre: 'Sin aviso', mensaje: '   ' },
        ...Array.from({ length: n }, (_, i) => ({ nombre: `A${i}`, mensaje: `Aviso ${i}` })),
      ],
    });

  // At most three notices are quoted and the rest are counted: 5 - 3 = 2 takes the plural ending,
  // 4 - 3 = 1 the singular one. The example text serves only when no activity has a notice of its
  // own. With neither, the result is null, and the screen then leaves the whole section out.
  it.each<[string, RecuentoCierre, ReturnType<typeof avisosVistaPrevia>]>([
    [
      'five messages: three and two more',
      conMensajes(5),
      {
        textos: ['Aviso 0', 'Aviso 1', 'Aviso 2'],
        mas: '… y lo mismo para 2 actividades más, cada una con su nombre y sus días.',
      },
    ],
    [
      'four messages: three and one more',
      conMensajes(4),
      {
        textos: ['Aviso 0', 'Aviso 1', 'Aviso 2'],
        mas: '… y lo mismo para 1 actividad más, con su nombre y sus días.',
      },
    ],
    [
      'three messages win over the example',
      conMensajes(3, { texto_ejemplo: 'Ejemplo' }),
      { textos: ['Aviso 0', 'Aviso 1', 'Aviso 2'], mas: null },
    ],
    ['only the example', conMensajes(0, { texto_ejemplo: 'Ejemplo' }), { textos: ['Ejemplo'], mas: null }],
    ['neither', conMensajes(0), null],
  ])('%s', (_caso, r, esperado) => {
    expect(avisosVistaPrevia(r, es)).toEqual(esperado);
  });
});

describe('the lists of the preview', () => {
  // Three activities are the most that start unfolded; the fourth folds the section.
  it.each([
    [3, true],
    [4, false],
  ])('%i activities start open: %s', (n, abierto) => {
    const r = recuento({ actividades: Array.from({ length: n }, (_, i) => ({ nombre: `A${i}` })) });
    expect(actividadesAbiertasAlEmpezar(r)).toBe(abierto);
  });

  it('writes an activity with its days and people', () => {
    // One class with two dates shows that the title takes its number from `clases` and not from
    // the length of `fechas`.
    const r = recuento({
      actividades: [
        { nombre: 'Yoga', clases: 1, fechas: ['2026-03-10', '2026-03-11'], inscritos: 1, responsables: 2 },
      ],
    });
    expect(lineasActividad(primero(r.actividades), es)).toEqual({
      titulo: 'Yoga · 1 clase',
      dias: 'Días: 10/03/2026, 11/03/2026',
      personas: '1 persona apuntada · 2 que las llevan',
    });
    // Without dates the line is null, so that no bare "Días:" label is drawn.
    expect(
      lineasActividad(primero(recuento({ actividades: [{ nombre: 'Yoga' }] }).actividades), es).dias,
    ).toBeNull();
  });

  // The preview's own count wins over the rows, which may be only part of the whole: 7 is written
  // with a single row listed. The rows are counted only when that number is 0.
  it.each<[string, JsonMapa, string]>([
    [
      'the count of the preview',
      { reservas: 7, lista_reservas: [{ fecha: '2026-03-10' }] },
      'Ver las 7 reservas que se anulan',
    ],
    [
      'the rows when the count is 0',
      { reservas: 0, lista_reservas: [{ fecha: '2026-03-10' }] },
      'Ver la reserva que se anula',
    ],
  ])('the bookings title counts %s', (_caso, j, esperado) => {
    expect(tituloListaReservas(recuento(j), es)).toBe(esperado);
  });

  // The same fallback to the rows applies to classes, while `suspende_clases` picks between
  // classes that will not be held and workshop classes to suspend elsewhere.
  it.each<[string, JsonMapa, string]>([
    ['suspended classes', { suspende_clases: true, clases_afectadas: 2 }, 'Ver las 2 clases que no se harán'],
    [
      'workshop classes counted by rows',
      { suspende_clases: false, clases_afectadas: 0, lista_clases: [{ fecha: '2026-03-10' }] },
      'Ver la clase de talleres (suspéndela desde su taller)',
    ],
  ])('the classes title for %s', (_caso, j, esperado) => {
    expect(tituloListaClases(recuento(j), es)).toBe(esperado);
  });

  // Parts are joined with " · " and a missing one takes its separator with it. An end without a
  // start is dropped, so the third row does not show 10:00, and the mark for a fixed booking goes
  // at the very end.
  it.each<[string, JsonMapa, string]>([
    [
      'a full booking',
      {
        fecha: '2026-03-10',
        inicio: '09:00',
        fin: '10:30',
        sitio: 'Sala 1',
        quien: 'Ana',
        reserva_fija: true,
      },
      '10/03/2026 · 09:00–10:30 · Sala 1 · Ana (reserva fija)',
    ],
    [
      'a booking without end nor who',
      { fecha: '2026-03-10', inicio: '09:00', sitio: 'Sala 1' },
      '10/03/2026 · 09:00 · Sala 1',
    ],
    ['a booking without hours', { fecha: '2026-03-10', fin: '10:00', quien: 'Ana' }, '10/03/2026 · Ana'],
  ])('%s', (_caso, fila, esperado) => {
    expect(textoFilaReserva(primero(recuento({ lista_reservas: [fila] }).listaReservas), es)).toBe(esperado);
  });

  // An empty activity name must not leave a trailing separator after the hours.
  it.each<[JsonMapa, string]>([
    [
      { fecha: '2026-03-10', inicio: '18:00', fin: '19:00', actividad: 'Yoga' },
      '10/03/2026 · 18:00–19:00 · Yoga',
    ],
    [{ fecha: '2026-03-10', inicio: '18:00', actividad: '' }, '10/03/2026 · 18:00'],
  ])('a class row %#', (fila, esperado) => {
    expect(textoFilaClase(primero(recuento({ lista_clases: [fila] }).listaClases))).toBe(esperado);
  });
});

describe('the events of those days', () => {
  const sala = [{ id: 4, titulo: 'Charla' }];
  // Events are matched to the closed room by id, so event 4 never repeats in this list. When
  // `eventos` is empty, the number hidden is `eventos_n` less the events in closed rooms: 3 - 1 =
  // 2 gives `ocultos`, while 1 - 1 = 0 gives `nada`, not a message about zero events.
  it.each<[string, JsonMapa, ReturnType<typeof eventosDeEsosDias>]>([
    [
      'an event in a closed room is left to its own box',
      {
        eventos_sala: sala,
        eventos: [
          { id: 4, titulo: 'Charla' },
          { id: 9, titulo: 'Cena', fecha: '2026-03-10' },
        ],
      },
      { tipo: 'lista', eventos: [{ id: 9, titulo: 'Cena', fecha: '2026-03-10', hora: null, lugar: null }] },
    ],
    [
      'every event in a closed room',
      { eventos_sala: sala, eventos: [{ id: 4, titulo: 'Charla' }] },
      { tipo: 'nada' },
    ],
    [
      'events the user may not see',
      { eventos_sala: sala, eventos: [], eventos_n: 3 },
      { tipo: 'ocultos', n: 2 },
    ],
    ['none beyond the closed room', { eventos_sala: sala, eventos: [], eventos_n: 1 }, { tipo: 'nada' }],
  ])('%s', (_caso, j, esperado) => {
    expect(eventosDeEsosDias(recuento(j))).toEqual(esperado);
  });
});

describe('the reason and the way to an event', () => {
  const opciones = opcionesCierreFromJson({ motivos: [{ clave: 'obras', texto: 'Obras' }] });
  const base = peticionDeFormulario(COMPLETO);
  // An explanation of spaces adds no colon after the label. A key absent from the options yields
  // no label and is not shown raw; with nothing written either, the text is empty and the screen
  // omits the reason.
  it.each<[string, string, string, string]>([
    ['the label alone', 'obras', '  ', 'Obras'],
    ['the label and the explanation', 'obras', ' pintan ', 'Obras: pintan'],
    ['an unknown key and nothing written', 'fiesta', '', ''],
  ])('%s', (_caso, motivoTipo, motivo, esperado) => {
    // The builder returns null for an incomplete form. Throwing here narrows the type and keeps a
    // broken COMPLETO from looking like a fault in textoPorQue.
    if (base === null) throw new Error('the complete form gives a request');
    expect(textoPorQue({ ...base, motivoTipo, motivo }, opciones)).toBe(esperado);
  });

  // An event without a title opens under the heading of those days' events, in the user's
  // language, instead of a blank one. The label for coming back is translated too, even when the
  // event has its own title.
  it.each<[CodigoIdioma, string, string, string]>([
    ['es', '', 'Eventos de esos días', 'Cerrar unos días'],
    ['en', '', 'Events on those days', 'Close for a few days'],
    ['ca', 'Sopar', 'Sopar', 'Tancar uns dies'],
  ])('opens the event file in %s', (idioma, titulo, esperado, volver) => {
    expect(irAlEventoProps(7, titulo, lookupAppLocalizations(idioma))).toEqual({
      eventoId: 7,
      titulo: esperado,
      vistaInicial: 0,
      embebida: false,
      volverEtiqueta: volver,
    });
  });
});

describe('the buttons to an event file', () => {
  // Undefined and null are different states, still loading and no session, but both must mean no:
  // a button offered early would have to be taken away again.
  it.each<[string, undefined | null]>([
    ['a session still loading', undefined],
    ['no session', null],
  ])('are not offered to %s', (_, sesion) => {
    expect(puedeVerEventos(sesion)).toBe(false);
  });
});

describe('counted phrases: the zero form where there is one, else the count in digits', () => {
  // Wraps each phrase in a function of localizations and count, so one table can run different
  // phrases in different languages.
  type Contado = (t: ReturnType<typeof lookupAppLocalizations>, n: number) => string;
  // Zero is where the phrases differ: some have a sentence of their own ("nobody signed up"),
  // others just write the digit ("0 actividades"). One takes the singular, which also changes the
  // verb in "la porta". The row with 1000 fixes that the number is written without a thousands
  // separator.
  it.each<[string, Contado, CodigoIdioma, number, string]>([
    [
      'bookings cancelled',
      (t, n) => t.aciReservasAnuladas(n),
      'es',
      0,
      'No hay ninguna reserva en ese tiempo: no se anula ninguna.',
    ],
    ['bookings cancelled', (t, n) => t.aciReservasAnuladas(n), 'en', 1, '1 booking will be cancelled.'],
    ['bookings cancelled', (t, n) => t.aciReservasAnuladas(n), 'ca', 2, "S'anul·laran 2 reserves."],
    ['people told', (t, n) => t.aciPersonasAvisadas(n), 'ca', 0, "No s'avisarà ningú."],
    ['people told', (t, n) => t.aciPersonasAvisadas(n), 'en', 1000, '1000 people will be told.'],
    ['activities', (t, n) => t.aciNActividades(n), 'es', 0, '0 actividades'],
    ['signed up', (t, n) => t.aciApuntadas(n), 'en', 0, '0 people signed up'],
    ['who run them', (t, n) => t.aciQueLasLlevan(n), 'ca', 1, '1 que la porta'],
    ['without app', (t, n) => t.aciSinApp(n), 'en', 1, '1 person has neither the app nor email'],
    [
      'hidden events',
      (t, n) => t.aciEventosOcultos(n),
      'ca',
      1,
      'Aquests dies hi ha 1 esdeveniment. El veu qui porta Esdeveniments.',
    ],
    ['signed up to the event', (t, n) => t.aciInscritosEvento(n), 'en', 0, 'nobody signed up'],
    ['signed up to the event', (t, n) => t.aciInscritosEvento(n), 'ca', 3, '3 persones inscrites'],
    [
      'events to decide',
      (t, n) => t.aciEventosADecidir(n),
      'en',
      1,
      'There is an event in what you are closing: decide what happens with it',
    ],
    [
      'move',
      (t, n) => t.aciEventoMover(n),
      'ca',
      0,
      'Canvia de lloc: treure-li la sala (no té inscrits a qui avisar)',
    ],
  ])('%s in %s with %i', (_frase, contado, idioma, n, esperado) => {
    expect(contado(lookupAppLocalizations(idioma), n)).toBe(esperado);
  });
});
