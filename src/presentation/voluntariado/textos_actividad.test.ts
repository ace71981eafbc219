/*
 * Pins the exact wording a volunteer reads or hears about an activity, in Spanish, Catalan and
 * English. Most cases start from service-style JSON passed through the model readers, so a change
 * in parsing can break them as well as a change in wording. The clock is fixed before each test
 * and the language is put back to Spanish afterwards, because both are shared by the whole run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actividadDetalleFromJson } from '../../data/models/voluntariado/actividad_detalle';
import {
  type ActividadVoluntario,
  actividadVoluntarioFromJson,
} from '../../data/models/voluntariado/actividad_voluntario';
import { Textos } from '../../l10n/textos';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { personasDelante } from './acciones_detalle';
import { temporada } from './cabecera_actividad';
import { etiquetaTarjetaActividad, siguienteSuspension } from './tarjeta_actividad_voluntario';
import {
  esperaCongelada,
  estadoTexto,
  textoAviso,
  textoOfertaVoluntario,
  textoSinClaseConMotivo,
  textoTrasNumero,
  tituloRenovacion,
} from './textos_actividad';

/**
 * Joins the words inside one piece, such as "2 en espera", so that it cannot break across lines.
 * The separators between pieces keep ordinary spaces, where a break is fine.
 */
const NBSP = '\u00a0';

/**
 * The overrides are spread last, so a case can replace even the id or the name.
 */
function actividad(json: Record<string, unknown> = {}): ActividadVoluntario {
  return actividadVoluntarioFromJson({ id: 7, nombre: 'Yoga suave', ...json });
}

// A day this close to the year's end puts both date forms within reach: 31/12 falls in the current
// year and is written without it, while 15/01/2027 carries its year.
beforeEach(() => {
  // Wednesday 30 December 2026.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
});
// The language is global state, and a case run in "en" or "ca" would otherwise leak into the next
// test, which expects Spanish.
afterEach(() => {
  Textos.fijar('es');
});

describe('estadoTexto', () => {
  // The first rows set several states at once to fix the precedence: cancelled beats finished, and
  // finished beats closed. An unknown state such as "raro" reads as open.
  it.each([
    [{ cancelada: true, terminada: true, estado: 'cerrado' }, 'Taller cancelado'],
    [{ terminada: true, estado: 'cerrado' }, 'Terminada'],
    [{ estado: 'cerrado' }, 'Lista cerrada'],
    [{ estado: 'abierto' }, 'Lista abierta'],
    [{ estado: 'raro' }, 'Lista abierta'],
  ])('%j reads %s', (json, texto) => {
    expect(estadoTexto(actividad(json))).toBe(texto);
  });
});

describe('textoTrasNumero', () => {
  // Zero places means the "de N" part is left out. The singular follows the people signed up and
  // not the places, so 12 places with 1 person gives "de 12 apuntado". Extra counts that are
  // absent add no piece.
  it.each([
    ['es', { plazas: 0, apuntados: 1 }, 'apuntado'],
    ['es', { plazas: 0, apuntados: 0 }, 'apuntados'],
    ['es', { plazas: 12, apuntados: 1 }, 'de 12 apuntado'],
    ['es', { plazas: 12, apuntados: 3, en_espera: 2 }, `de 12 apuntados · 2${NBSP}en${NBSP}espera`],
    [
      'es',
      { plazas: 10, apuntados: 8, ofrecidas: 1, renovaciones_pendientes: 2 },
      `de 10 apuntados · 1${NBSP}plaza${NBSP}ofrecida · 2${NBSP}por${NBSP}confirmar`,
    ],
    ['en', { plazas: 12, apuntados: 1 }, 'of 12 signed up'],
    ['en', { plazas: 0, apuntados: 4 }, 'signed up'],
    ['ca', { plazas: 5, apuntados: 1 }, 'de 5 apuntat'],
    ['ca', { plazas: 0, apuntados: 2 }, 'apuntats'],
  ])('(%s) %j gives %s', (idioma, json, texto) => {
    Textos.fijar(idioma);
    expect(textoTrasNumero(actividad(json))).toBe(texto);
  });
});

describe('textoSinClaseConMotivo', () => {
  // A blank reason behaves like null, and outer spaces are trimmed. A single unpaired bracket is
  // enough to move the reason after the middle dot, which avoids brackets within brackets.
  it.each([
    [null, 'No hay clase el viernes 01/01/2027'],
    ['   ', 'No hay clase el viernes 01/01/2027'],
    [' Año nuevo ', 'No hay clase el viernes 01/01/2027 (Año nuevo)'],
    ['Fiesta (local)', 'No hay clase el viernes 01/01/2027 · Fiesta (local)'],
    ['se cierra el centro)', 'No hay clase el viernes 01/01/2027 · se cierra el centro)'],
  ])('with the reason %j reads %s', (motivo, texto) => {
    expect(textoSinClaseConMotivo('2027-01-01', motivo)).toBe(texto);
  });

  // Without a readable date there is no weekday to work out, so the text is kept as it came and
  // the reason is still added.
  it('keeps a text that is no date after the words', () => {
    expect(textoSinClaseConMotivo('pronto', 'obras')).toBe('No hay clase el pronto (obras)');
  });
});

describe('textoOfertaVoluntario', () => {
  // Only a full day and time is rewritten with its weekday. A date alone, or a time with more text
  // after it, is shown exactly as received, so an odd value still reaches the volunteer.
  it.each([
    ['es', '2026-12-31 18:00', 'Plaza ofrecida hasta el jueves 31/12 a las 18:00'],
    ['en', '2026-12-31 18:00', 'Place offered until Thursday 31/12 at 18:00'],
    ['ca', '2026-12-31 18:00', 'Plaça oferta fins al dijous 31/12 a les 18:00'],
    ['es', '2026-12-31', 'Plaza ofrecida hasta el 2026-12-31'],
    ['es', '2026-12-31 18:00 tarde', 'Plaza ofrecida hasta el 2026-12-31 18:00 tarde'],
  ])('(%s) %s', (idioma, hasta, texto) => {
    Textos.fijar(idioma);
    expect(textoOfertaVoluntario(hasta)).toBe(texto);
  });
});

describe('the renewal and the waiting list', () => {
  const detalle = (json: Record<string, unknown>) =>
    actividadDetalleFromJson({ actividad: { id: 7, nombre: 'Pintura', plazas: 10 }, ...json });

  // The number in brackets is the length of the pending list, and a missing deadline drops the
  // whole "hasta el" part.
  it.each([
    [
      'es',
      { plazo: '2027-01-15', pendientes: [{ socio_id: 3, nombre: 'Ana' }] },
      'Pendientes de confirmar (1) · hasta el 15/01/2027',
    ],
    [
      'es',
      {
        pendientes: [
          { socio_id: 3, nombre: 'Ana' },
          { socio_id: 4, nombre: 'Luis' },
        ],
      },
      'Pendientes de confirmar (2)',
    ],
    [
      'en',
      { plazo: '2026-12-31', pendientes: [{ socio_id: 3, nombre: 'Ana' }] },
      'Awaiting confirmation (1) · until 31/12',
    ],
    [
      'ca',
      { plazo: '2026-12-31', pendientes: [{ socio_id: 3, nombre: 'Ana' }] },
      'Pendents de confirmar (1) · fins al 31/12',
    ],
  ])('(%s) the title of %j is %s', (idioma, renovacion, titulo) => {
    Textos.fijar(idioma);
    const r = detalle({ renovacion }).renovacion;
    // The renewal can be null after reading. In that case null is compared with the title and the
    // case fails, without calling the function.
    expect(r && tituloRenovacion(r)).toBe(titulo);
  });

  // Each false row breaks exactly one condition of the first row. The full activity, 10 signed up
  // for 10 places, stays frozen because the number of places plays no part in the rule.
  it.each([
    ['a deadline and people pending', {}, { plazo: '2027-01-15', pendientes: [{ socio_id: 3 }] }, true],
    [
      'a full activity with a deadline',
      { apuntados: 10 },
      { plazo: '2027-01-15', pendientes: [{ socio_id: 3 }] },
      true,
    ],
    ['no deadline', {}, { pendientes: [{ socio_id: 3 }] }, false],
    ['nobody pending', {}, { plazo: '2027-01-15', pendientes: [] }, false],
    [
      'a finished activity',
      { terminada: true },
      { plazo: '2027-01-15', pendientes: [{ socio_id: 3 }] },
      false,
    ],
    ['a cancelled one', { cancelada: true }, { plazo: '2027-01-15', pendientes: [{ socio_id: 3 }] }, false],
  ])('the waiting list is frozen with %s: %s', (_caso, extra, renovacion, congelada) => {
    const d = actividadDetalleFromJson({
      actividad: { id: 7, nombre: 'Pintura', plazas: 10, ...extra },
      renovacion,
    });
    expect(esperaCongelada(d)).toBe(congelada);
  });

  it('counts only the people ahead, never the same person twice', () => {
    // Member 3 is listed twice, with orders 3 and 0, so counting rows instead of people could give
    // a wrong number ahead.
    const espera = actividadDetalleFromJson({
      actividad: { id: 7 },
      espera: [
        { socio_id: 1, nombre: 'A', orden: 1 },
        { socio_id: 2, nombre: 'B', orden: 2 },
        { socio_id: 3, nombre: 'C', orden: 3 },
        { socio_id: 3, nombre: 'C otra vez', orden: 0 },
      ],
    }).espera;
    const [primera, , tercera] = espera;
    // Narrows the types and stops with a clear message if the list came back short, before
    // undefined reaches the count.
    if (!primera || !tercera) throw new Error('the list was not read');
    expect(personasDelante(espera, primera)).toBe(0);
    expect(personasDelante(espera, tercera)).toBe(2);
  });
});

describe('the card of an activity', () => {
  // Deliberately out of order: the latest date comes first and yesterday's last. Taking the first
  // entry as it came would give 8 January, and keeping past days could give the 29th.
  const conSuspensiones = {
    suspensiones: [
      { fecha: '2027-01-08', motivo: 'Reyes' },
      { fecha: '2026-12-30', motivo: null },
      { fecha: '2026-12-29', motivo: 'ayer' },
    ],
  };

  // The running case expects today's own date, so a class suspended today still counts as the next
  // one. The other two carry the same suspensions and must name none.
  it.each([
    ['running', {}, '2026-12-30'],
    ['finished', { terminada: true }, null],
    ['cancelled', { cancelada: true }, null],
  ])('a %s activity names its next class not given: %s', (_caso, extra, fecha) => {
    expect(
      siguienteSuspension(actividad({ ...conSuspensiones, ...extra }), '2026-12-30')?.fecha ?? null,
    ).toBe(fecha);
  });

  it('is read out as one label with the count, the state, the timetable and the next day off', () => {
    const a = actividad({ plazas: 12, apuntados: 3, horario: 'Lunes 10:00', ...conSuspensiones });
    // Checks the joins as well as the parts: one space between sentences, a full stop after each,
    // and the date without its year because it falls in the current one.
    expect(etiquetaTarjetaActividad(a, '2026-12-30', Textos.actual)).toBe(
      'Yoga suave. 3 de 12 apuntados. Lista abierta. Horario: Lunes 10:00. No hay clase el miércoles 30/12.',
    );
  });
});

describe('the header and the notices chosen', () => {
  // Either end may be missing, and with neither there is no sentence at all. Unlike the deadlines
  // above, these dates keep their year even within 2026. Text that is no date, such as "octubre",
  // passes through unchanged.
  it.each([
    [{ fecha_inicio: '2026-10-01', fecha_fin: '2027-06-30' }, 'Del 01/10/2026 al 30/06/2027'],
    [{ fecha_fin: '2027-06-30' }, 'Hasta el 30/06/2027'],
    [{ fecha_inicio: '2026-10-01' }, 'Desde el 01/10/2026'],
    [{ fecha_inicio: 'octubre' }, 'Desde el octubre'],
    [{}, null],
  ])('the season of %j reads %s', (json, texto) => {
    expect(temporada(actividad(json))).toBe(texto);
  });

  // The last row fixes the fallback: an option the app does not know reads the same as the daily
  // summary.
  it.each([
    ['cada_cambio', 'Cada vez que alguien se apunta o se da de baja'],
    ['ninguno', 'No me aviséis'],
    ['resumen_diario', 'Un resumen al día'],
    ['otra', 'Un resumen al día'],
  ])('the option %s reads %s', (opcion, texto) => {
    expect(textoAviso(opcion, Textos.actual)).toBe(texto);
  });
});

describe('the plural sentences of the page', () => {
  // Zero takes the plural in Spanish. The verb changes along with the noun, "va" to "van" and in
  // Catalan "salta" to "salten". The skip sentence ends in a space that is part of the expected
  // text.
  it.each([
    ['es', 0, 'Aviso enviado a 0 personas', 'Se salta a 0 personas que van delante. '],
    ['es', 1, 'Aviso enviado a 1 persona', 'Se salta a 1 persona que va delante. '],
    ['en', 1, 'Notice sent to 1 person', 'This skips 1 person ahead of them. '],
    ['en', 3, 'Notice sent to 3 people', 'This skips 3 people ahead of them. '],
    ['ca', 1, 'Avís enviat a 1 persona', 'Se salta 1 persona que va davant. '],
    ['ca', 2, 'Avís enviat a 2 persones', 'Se salten 2 persones que van davant. '],
  ])('(%s) %i', (idioma, n, enviado, salta) => {
    Textos.fijar(idioma);
    expect(Textos.actual.volAvisoEnviado(n)).toBe(enviado);
    expect(Textos.actual.volEsperaSalta(n)).toBe(salta);
  });
});
