/*
 * Checks the models of a volunteer's activities: the counts and texts worked out from them, their
 * lenient reading from JSON, and the merging of a fresh answer into the detail on screen. Inputs
 * are raw JSON-like objects passed through the real readers, so a change in a reader's defaults
 * shows up here as well. The wording depends on a language held globally by `Textos`, which is set
 * back to Spanish after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Textos } from '../../../l10n/textos';
import {
  type ActividadDetalle,
  actividadDetalleFromJson,
  conActividad,
  conRenovacionDe,
  listaPersonasEspera,
} from './actividad_detalle';
import {
  actividadVoluntarioFromJson,
  completa,
  extrasRecuento,
  plazasLibres,
  recuentoTexto,
} from './actividad_voluntario';
import { listaAsistenciaFromJson, marcasDe } from './lista_asistencia';
import {
  clasesDe,
  listaClasesDelDia,
  listaRecuentosDia,
  mediaTexto,
  type RecuentoDia,
  recuentosDataFromJson,
  resumenRecuentoDe,
  resumenRecuentoDesde,
} from './recuento_asistentes';
import { resultadoClaseFromJson } from './resultado_clase';
import { coincidenCorto, resultadoPublicarHuecoFromJson } from './resultado_publicar_hueco';
import { fechaHoraValida, horasTexto, listaSesionesClase, textoSinClase } from './sesion_clase';

// The language outlives a test. Without this reset, the tests after the one that ends in Catalan
// would compare Spanish texts while another language is set.
afterEach(() => Textos.fijar('es'));

/**
 * Fields in `m` override the defaults, so a row gives only what matters to it.
 */
const actividad = (m: Record<string, unknown>) =>
  actividadVoluntarioFromJson({ id: 1, nombre: 'Yoga', ...m });

describe('an activity as its volunteer sees it', () => {
  it.each([
    // fields, free places, full, Spanish count
    [
      { plazas: 10, apuntados: 7, ofrecidas: 2, renovaciones_pendientes: 1 },
      0,
      true,
      '7 de 10 apuntados · 2 plazas ofrecidas · 1 por confirmar',
    ],
    [
      { plazas: 10, apuntados: 7, ofrecidas: 3, renovaciones_pendientes: 2 },
      0,
      true,
      '7 de 10 apuntados · 3 plazas ofrecidas · 2 por confirmar',
    ],
    [{ plazas: 0, apuntados: 1, ofrecidas: 1 }, null, false, '1 apuntado · 1 plaza ofrecida'],
    [{ plazas: 12, apuntados: 1 }, 11, false, '1 de 12 apuntado'],
    [{ inscripcion: 'abierta', apuntados: 0, en_espera: 3 }, null, false, 'Ven cuando quieras'],
    [{ inscripcion: 'abierta', apuntados: 2, en_espera: 3 }, null, false, '2 apuntados · 3 en espera'],
    [{ plazas: '12', apuntados: 0, en_espera: -2 }, 12, false, '0 de 12 apuntados'],
  ])('%j', (campos, libres, llena, texto) => {
    const a = actividad(campos);
    // Offered places and pending renewals take up room too: 10 - 7 - 2 - 1 = 0. The second row
    // would reach 10 - 7 - 3 - 2 = -2 and must still give 0. With `plazas` at 0, or with open
    // sign-up, there is no limit to subtract from, hence null rather than 0.
    expect(plazasLibres(a)).toBe(libres);
    // Null free places must not count as full; only a limit that is used up does.
    expect(completa(a)).toBe(llena);
    // In Spanish the noun follows the number signed up, not the capacity: '1 de 12 apuntado' but
    // '0 de 12 apuntados'. A waiting count of -2 adds no extra.
    expect(recuentoTexto(a)).toBe(texto);
  });

  it('counts in English and Catalan, and keeps the extras whole with no-break spaces', () => {
    const a = actividad({ plazas: 12, apuntados: 3, en_espera: 2 });
    Textos.fijar('en');
    expect(recuentoTexto(a)).toBe('3 of 12 signed up · 2 waiting');
    Textos.fijar('ca');
    // The language is looked up when the text is asked for, so an activity built under one
    // language can be worded in another.
    expect(recuentoTexto(actividad({ apuntados: 1 }))).toBe('1 apuntat');
    expect(extrasRecuento(a, true)).toEqual(['2\u00a0en\u00a0espera']);
  });

  it('reads odd values leniently', () => {
    const a = actividad({
      inscripcion: 'otra',
      estado: 'pausado',
      terminada: 1,
      en_espera: -2,
      sitio: { texto: 3 },
      avisos_responsable: 'resumen_diario',
      actividad: '   ',
    });
    // An unknown sign-up mode stays unknown as null, whereas an unknown state below falls back to
    // 'abierto'.
    expect(a.inscripcion).toBeNull();
    expect(actividad({ inscripcion: 4 }).inscripcion).toBeNull();
    expect(a.estado).toBe('abierto');
    expect(a.terminada).toBe(false);
    expect(a.enEspera).toBe(0);
    expect(a.sitio).toEqual({ texto: '3' });
    expect(a.avisosResponsable).toBe('resumen_diario');
    expect(a.actividad).toBeNull();
    expect(actividadVoluntarioFromJson({}).id).toBe(0);
  });
});

describe('classes and their dates', () => {
  it('keeps classes with an id and a real date, and words their hours', () => {
    const l = listaSesionesClase([
      { id: 1, fecha: '2027-01-05', hora_inicio: '9:05:00', hora_fin: '10:00' },
      { id: '2', fecha: '2027-01-06', hora_inicio: '7:5x', estado: 'anulada', motivo: 'Asamblea' },
      { id: 0, fecha: '2027-01-07' },
      { id: true, fecha: '2027-01-07' },
      { id: 3, fecha: '2027-02-30' },
      'no',
    ]);
    // Id 0, the flag `true`, 30 February and the bare string are all dropped; the text id '2' is
    // accepted and becomes a number.
    expect(l.map((s) => s.id)).toEqual([1, 2]);
    expect(horasTexto(l[0] as (typeof l)[0])).toBe('09:05 a 10:00');
    // '7:5x' lacks two digits after the colon. Only the hour is lost: the class itself stays in
    // the list.
    expect(l[1]?.horaInicio).toBeNull();
    expect(l[1]?.estado).toBe('anulada');
    expect(fechaHoraValida('2025-03-04T9:05')).toBe('2025-03-04 09:05');
    // The hour is range-checked here, so 24:00 is refused, and so is 29 February below, since 2025
    // is not a leap year.
    expect(fechaHoraValida('2025-03-04 24:00')).toBeNull();
    expect(fechaHoraValida('2025-02-29 10:00')).toBeNull();
    // A text that is not a date goes into the sentence as it came.
    expect(textoSinClase('mañana')).toBe('No hay clase el mañana');
  });
});

describe('a detail and its merge with the one shown', () => {
  const base = (m: Record<string, unknown>): ActividadDetalle =>
    actividadDetalleFromJson({ actividad: { id: 1, nombre: 'Yoga' }, ...m });

  it('numbers the waiting list and drops entries without a member', () => {
    const e = listaPersonasEspera([
      { socio_id: 1, orden: 0 },
      { socio_id: 2, orden: 5 },
      { socio_id: 0, orden: 1 },
      { socio_id: true },
      { socio_id: '3', orden: 0, oferta_hasta: '2027-01-02T20:00:00' },
    ]);
    // An `orden` of 0 is replaced by the place among the entries kept. Member 3 is fifth in the
    // input, but two entries before it are dropped, so it gets 3. A usable order such as 5 is left
    // alone, even if it leaves a gap.
    expect(e.map((p) => [p.socioId, p.orden])).toEqual([
      [1, 1],
      [2, 5],
      [3, 3],
    ]);
    expect(e[2]?.ofertaHasta).toBe('2027-01-02 20:00');
  });

  it('an answer without renewal or alerts keeps those shown, less the people now signed up', () => {
    const anterior = base({
      inscritos: [{ socio_id: 1, nombre: 'A' }],
      alertas: [
        { socio_id: 1, nombre: 'A', desde: '2027-01-01' },
        { socio_id: 9, nombre: 'Ya no', desde: '2027-01-01' },
      ],
      renovacion: {
        plazo: '2027-01-10',
        pendientes: [
          { socio_id: 5, nombre: 'E' },
          { socio_id: 6, nombre: 'F' },
        ],
      },
    });
    // Neither `renovacion` nor `alertas` is sent here, which is what makes the merge take them
    // from the earlier detail.
    const fresco = base({
      inscritos: [
        { socio_id: 1, nombre: 'A' },
        { socio_id: 5, nombre: 'E' },
      ],
    });
    const r = conRenovacionDe(fresco, anterior);
    // Member 5 is now signed up and so leaves the pending renewals; 6 still waits, and the
    // deadline is carried over.
    expect(r.renovacion).toEqual({ plazo: '2027-01-10', pendientes: [{ socioId: 6, nombre: 'F' }] });
    // Alerts go the other way: one survives only while its member is signed up, so 1 stays and 9
    // goes.
    expect(r.alertas.map((a) => a.socioId)).toEqual([1]);
    expect(r.traeRenovacion && r.traeAlertas).toBe(true);
    // `toBe` checks identity: with nothing to carry over, the same object comes back, not a copy.
    expect(conRenovacionDe(fresco, null)).toBe(fresco);
    const conTodo = base({ alertas: [], renovacion: null });
    // An empty list and an explicit null count as sent. The presence of the key decides, so an
    // answer can clear what was shown.
    expect(conRenovacionDe(conTodo, anterior)).toBe(conTodo);
  });

  it('a new activity keeps the people and, without a new list, the waiting list', () => {
    const d = base({ espera: [{ socio_id: 4, nombre: 'D' }], inscritos: [{ socio_id: 1, nombre: 'A' }] });
    const otra = actividadVoluntarioFromJson({ id: 1, nombre: 'Yoga', estado: 'cerrado' });
    expect(conActividad(d, otra).espera).toEqual(d.espera);
    // An empty list is a new list and replaces the old one; only leaving the argument out keeps
    // it.
    expect(conActividad(d, otra, []).espera).toEqual([]);
    expect(conActividad(d, otra).inscritos).toEqual(d.inscritos);
  });

  it('an activity that is not an object fails the read', () => {
    expect(() => actividadDetalleFromJson({ actividad: 'x' })).toThrow();
    // An absent activity is tolerated and reads as id 0, unlike one of the wrong kind.
    expect(actividadDetalleFromJson({}).actividad.id).toBe(0);
  });
});

describe('register, head counts and results', () => {
  it('a register keeps only people with an id and reads marks strictly', () => {
    const l = listaAsistenciaFromJson({
      sesion: { id: 0, fecha: '2027-01-05' },
      editable: true,
      personas: [
        { socio_id: 0, nombre: 'cero' },
        { socio_id: true, nombre: 'sí' },
        { socio_id: 'x', nombre: 'x' },
        { socio_id: '7', nombre: 'Siete', presente: 1, puede_entrar: false },
        { socio_id: 8, nombre: 'Ocho', presente: false },
        { socio_id: 8, nombre: 'Ocho', presente: true },
      ],
    });
    expect(l.sesion.id).toBeNull();
    // Both entries for member 8 stay in the list; duplicates are settled only when the marks are
    // collected.
    expect(l.personas.map((p) => p.socioId)).toEqual([7, 8, 8]);
    // A `presente` of 1 is not a boolean, so the person counts as not yet marked rather than
    // present.
    expect(l.personas[0]?.presente).toBeNull();
    expect(l.personas[0]?.puedeEntrar).toBe(false);
    // Setting a key again in a Map replaces its value but keeps its position, so 8 ends as true,
    // still after 7.
    expect([...marcasDe(l)]).toEqual([
      [7, null],
      [8, true],
    ]);
    expect(listaAsistenciaFromJson({}).sesion).toEqual({ id: null, fecha: '', estado: 'prevista' });
    // An array is not accepted as an object, so it throws, while the absent `sesion` above gives a
    // default class.
    expect(() => listaAsistenciaFromJson({ sesion: [] })).toThrow();
  });

  it('head counts read their dates, hours and people leniently', () => {
    const r = listaRecuentosDia([
      { fecha: '2025-03-04T10:00:00', personas: -3, sesion_id: 0, hora: '9:05' },
      { fecha: '04/03/2025', personas: 2 },
      { fecha: '2025-03-05', personas: '12', hora: 'tarde', por: ' responsable ' },
    ]);
    // A negative head count becomes 0, a class id of 0 becomes null and a missing `por` reads as
    // 'junta'. The entry dated 04/03/2025 is dropped whole, because its date cannot be read.
    expect(r).toEqual([
      { fecha: '2025-03-04', sesionId: null, personas: 0, hora: '09:05', por: 'junta' },
      { fecha: '2025-03-05', sesionId: null, personas: 12, hora: null, por: 'responsable' },
    ]);
    // A class of the day keeps 'tarde' as its hour, where a head count turns the same text into
    // null.
    expect(listaClasesDelDia([{ id: '15', hora: 'tarde' }, { id: 2 }, { id: 0 }])).toEqual([
      { id: 15, hora: 'tarde', fecha: null },
      { id: 2, hora: '', fecha: null },
    ]);
    // A decimal comma is not read as a number; the same mean with a point is, as the next check
    // shows.
    expect(resumenRecuentoDesde({ media: '4,5' })?.media).toBeNull();
    expect(resumenRecuentoDesde({ media: '4.5', dias: 2 })).toEqual({ dias: 2, total: 0, media: 4.5 });
    // A 1 is neither true nor false here, so the answer is null, meaning unknown, and not false.
    expect(recuentosDataFromJson({ cuenta_asistentes: 1 }).cuentaAsistentes).toBeNull();
  });

  it('a class result counts as notified unless it says false', () => {
    expect(resultadoClaseFromJson({ actividad: { id: 1 } }).avisoEnviado).toBe(true);
    const r = resultadoClaseFromJson({ aviso_enviado: false });
    expect(r.avisoEnviado).toBe(false);
    expect(r.mensaje).toBeNull();
    expect(r.traeActividad).toBe(false);
  });

  it('a publication keeps only the clashing entries that begin with a date', () => {
    const r = resultadoPublicarHuecoFromJson({
      grupo_id: '12',
      coinciden: ['2025-03-04', '  2025-03-11 yoga  ', 'lunes', 5],
      actividad: 'x',
    });
    // 'lunes' and the number are left out, and the kept texts are trimmed.
    expect(r.coinciden).toEqual(['2025-03-04', '2025-03-11 yoga']);
    expect(r.grupoId).toBe(12);
    expect(r.actividad).toBeNull();
    // The short form turns the leading date into day/month and keeps any words after it.
    expect(coincidenCorto(r)).toBe('04/03, 11/03 yoga');
  });
});

describe('the head-count summary worked out on the phone', () => {
  const dia = (fecha: string, personas: number, sesionId: number | null = null): RecuentoDia => ({
    fecha,
    sesionId,
    personas,
    hora: null,
    por: 'responsable',
  });

  it.each([
    ['nothing noted', [], { dias: 0, total: 0, media: null }, null],
    ['one day', [dia('2025-03-04', 7)], { dias: 1, total: 7, media: 7 }, '7,0'],
    [
      'two classes of one date count as one day',
      [dia('2025-03-04', 10, 1), dia('2025-03-04', 9, 2), dia('2025-03-05', 19)],
      { dias: 2, total: 38, media: 19 },
      '19,0',
    ],
    [
      'a mean with decimals',
      [dia('2025-03-04', 7), dia('2025-03-05', 8)],
      { dias: 2, total: 15, media: 7.5 },
      '7,5',
    ],
    [
      'a mean rounded to one decimal',
      [dia('2025-03-04', 1), dia('2025-03-05', 1), dia('2025-03-06', 2)],
      { dias: 3, total: 4, media: 4 / 3 },
      '1,3',
    ],
  ])('%s', (_caso, recuentos, resumen, media) => {
    const r = resumenRecuentoDe(recuentos);
    // Days are distinct dates: 10 + 9 + 19 = 38 people over 2 dates gives 19, not 38 / 3. The mean
    // stays unrounded in the summary (4 / 3).
    expect(r).toEqual(resumen);
    // Rounding to one decimal happens only in the text, which is null when there is no mean.
    expect(mediaTexto(r)).toBe(media);
  });

  it('offers the classes of a day only when it has several', () => {
    const d = recuentosDataFromJson({
      clases: [
        { id: 1, hora: '10:00', fecha: '2025-03-04' },
        { id: 2, hora: '18:00', fecha: '2025-03-04' },
        { id: 3, hora: '10:00', fecha: '2025-03-05' },
      ],
    });
    expect(clasesDe(d, '2025-03-04').map((c) => c.id)).toEqual([1, 2]);
    // A single class leaves nothing to choose between, so the list is empty even though class 3
    // exists that day.
    expect(clasesDe(d, '2025-03-05')).toEqual([]);
  });
});
