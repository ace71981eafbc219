/*
 * Exercises the pure state functions behind placing an event in a room, with no screen and no
 * network. Each test builds a state, passes it through one or two transitions and looks at the
 * state or request that comes back. Transitions return a new state or the very one they were
 * given, so a test can keep an older request and answer it late. Panels are parsed from raw JSON
 * maps, so a fixture names just the keys its case is about and leaves the others to the parser's
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import {
  datosSalaEventoFromJson,
  type PanelSalaEvento,
  panelSalaEventoDeJson,
} from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';
import {
  type Acuses,
  alComprobar,
  alFallarComprobacion,
  alGuardar,
  alRechazarGuardado,
  cambiar,
  ESTADO_SALA_INICIAL,
  type EstadoSala,
  elegirSala,
  empezarComprobacion,
  empezarGuardado,
  horaElegida,
  pista,
  precargar,
  puedePoner,
  SIN_ACUSES,
} from './estado_sala_evento';

/**
 * The parser may give null; throwing here makes a bad fixture fail as such, and spares the tests a
 * null check.
 */
function panel(m: JsonMapa): PanelSalaEvento {
  const p = panelSalaEventoDeJson(m);
  if (p === null) throw new Error('panel de prueba');
  return p;
}

/**
 * One problem per constant, so cases can be spread together. `problemas` asks for a count above
 * zero, a non-empty list and the `superado` flag, in that order.
 */
const CERRADO = { cerrados: [{ fecha: '2027-01-04' }] };
const COINCIDE = { coincidencias: [{ fecha: '2027-01-04', texto: 'Yoga' }] };
const AFORO = { aforo: { aforo: 10, plazas: 30, superado: true } };

/**
 * A complete choice that was never checked: `contador` is still 0, so the first check built from
 * it is number 1.
 */
const ELEGIDO: EstadoSala = { ...ESTADO_SALA_INICIAL, recursoId: 4, desde: '18:00', hasta: '20:00' };

function comprobar(e: EstadoSala) {
  const r = empezarComprobacion(e);
  if (r === null) throw new Error('sin elección');
  return r;
}

describe('the check counter', () => {
  // Two checks are under way, numbers 1 and 2, and 2 answers first. The state's `contador` is 2
  // from then on, so anything that arrives with number 1 is ignored.
  it('takes only the answer of the latest check, whichever arrives first', () => {
    const primera = comprobar(ELEGIDO);
    // `cambiar` leaves `contador` alone; the number goes up when the next check starts.
    const segunda = comprobar(cambiar(primera.estado, { hasta: '21:00' }));
    expect(segunda.peticion).toMatchObject({ numero: primera.peticion.numero + 1, hasta: '21:00' });

    const nueva = panel({ dias: 1, huella: 'h-nueva' });
    const conNueva = alComprobar(segunda.estado, segunda.peticion.numero, nueva);
    expect(conNueva).toMatchObject({ panel: nueva, comprobando: false });

    // The older check answers last: neither its panel nor its failure replaces the newer one.
    expect(alComprobar(conNueva, primera.peticion.numero, panel({ dias: 1, huella: 'h-vieja' }))).toBe(
      conNueva,
    );
    // A late failure needs the same number test as a late answer: without it, an old network error
    // would empty a good panel. `toBe` holds because the state is returned untouched.
    expect(alFallarComprobacion(conNueva, primera.peticion.numero, 'x')).toBe(conNueva);
  });

  it('keeps checking while only an older answer has come back', () => {
    const primera = comprobar(ELEGIDO);
    // Asking again for the same choice also takes a new number, so the first answer is already out
    // of date.
    const segunda = comprobar(primera.estado);
    const e = alComprobar(segunda.estado, primera.peticion.numero, panel({ dias: 1 }));
    expect(e.comprobando).toBe(true);
    expect(e.panel).toBeNull();
  });

  it('asks nothing without a room and both times', () => {
    expect(empezarComprobacion(ESTADO_SALA_INICIAL)).toBeNull();
    // One missing time is enough to stop the check.
    expect(empezarComprobacion({ ...ELEGIDO, hasta: null })).toBeNull();
  });

  it('a failed check empties the panel and says why', () => {
    // Starting a check keeps the panel already there, so it is the failure that has to drop it.
    const c = comprobar({ ...ELEGIDO, panel: panel({ dias: 1 }) });
    expect(alFallarComprobacion(c.estado, c.peticion.numero, 'sin red')).toMatchObject({
      panel: null,
      mensajeComprobar: 'sin red',
      comprobando: false,
    });
  });
});

describe('changing the choice', () => {
  // Every field the change must reset starts with a value other than its initial one, so a reset
  // that is forgotten shows up.
  const conPanel: EstadoSala = {
    ...ELEGIDO,
    unidadId: 9,
    panel: panel({ ...COINCIDE, dias: 1 }),
    mensajeComprobar: 'x',
    acuses: { cierre: true, coincide: true, aforo: true },
  };

  // The last column is the part left afterwards. Part 9 belongs to the old room, so choosing room
  // 7 clears it, while a new end time alone leaves it at 9.
  it.each<[string, EstadoSala, number | null]>([
    ['another room, which is chosen whole', elegirSala(conPanel, 7), null],
    ['another end, which keeps the part', cambiar(conPanel, { hasta: '22:00' }), 9],
    ['the whole room', cambiar(conPanel, { unidadId: null }), null],
  ])('%s drops the panel and every tick', (_, e, unidadId) => {
    expect(e).toMatchObject({ panel: null, mensajeComprobar: null, acuses: SIN_ACUSES, unidadId });
  });
});

describe('what the save waits for', () => {
  // All three problems at once. The rows accept them one by one, and the hint moves on to the
  // first one still pending: closed days, coincidence, capacity.
  const todos = { ...CERRADO, ...COINCIDE, ...AFORO, dias: 1 };
  it.each<[string, Acuses, string, boolean]>([
    ['nothing ticked names the closed days first', SIN_ACUSES, TSE.faltaCerrado, false],
    ['closed days ticked', { ...SIN_ACUSES, cierre: true }, TSE.faltaCoincide, false],
    ['all but the capacity', { cierre: true, coincide: true, aforo: false }, TSE.faltaAforo, false],
    ['everything ticked', { cierre: true, coincide: true, aforo: true }, TSE.faltaNada, true],
  ])('%s', (_, acuses, hint, enabled) => {
    const p = panel(todos);
    expect(pista(p, acuses)).toBe(hint);
    expect(puedePoner({ ...ELEGIDO, panel: p, acuses })).toBe(enabled);
  });

  // Neither case is a problem that can be ticked, so no tick could open the save. The first row
  // has 2 days to occupy, which leaves the foreign hours as the sole obstacle.
  it.each<[string, JsonMapa]>([
    ['hours not the association’s, even without a text', { dias: 2, no_vuestro: [{ fecha: '2027-01-04' }] }],
    ['no day to occupy', { dias: 0 }],
  ])('offers no save for %s', (_, m) => {
    expect(puedePoner({ ...ELEGIDO, panel: panel(m) })).toBe(false);
  });

  it('waits while a check or a save runs', () => {
    // A panel with a day and no problems, so the two running flags alone decide the result.
    const p = panel({ dias: 1 });
    expect(puedePoner({ ...ELEGIDO, panel: p })).toBe(true);
    expect(puedePoner({ ...ELEGIDO, panel: p, comprobando: true })).toBe(false);
    expect(puedePoner({ ...ELEGIDO, panel: p, guardando: true })).toBe(false);
  });
});

describe('the commit', () => {
  // Ticks can outlive their problem: a refusal other than "cambio" may bring a new panel and keep
  // them. The flags therefore need both the problem in the panel and its tick.
  it.each<[string, JsonMapa, Acuses, Record<string, boolean>]>([
    [
      'a tick for a problem not shown is not sent',
      { dias: 1 },
      { cierre: true, coincide: true, aforo: true },
      {
        dejarAsi: false,
        cierreSigue: false,
        aforoAsumido: false,
      },
    ],
    [
      'each accepted problem sends its flag',
      { ...CERRADO, ...COINCIDE, ...AFORO, dias: 1 },
      {
        cierre: true,
        coincide: true,
        aforo: true,
      },
      { dejarAsi: true, cierreSigue: true, aforoAsumido: true },
    ],
    [
      'a shown problem left unticked sends nothing',
      { ...COINCIDE, dias: 1 },
      SIN_ACUSES,
      { dejarAsi: false },
    ],
  ])('%s', (_, m, acuses, flags) => {
    const r = empezarGuardado({ ...ELEGIDO, unidadId: 3, panel: panel({ ...m, huella: 'h-vista' }), acuses });
    expect(r?.peticion).toMatchObject({
      recursoId: 4,
      unidadId: 3,
      desde: '18:00',
      hasta: '20:00',
      huella: 'h-vista',
      ...flags,
    });
    expect(r?.estado.guardando).toBe(true);
  });

  it('sends an empty fingerprint as it came', () => {
    expect(empezarGuardado({ ...ELEGIDO, panel: panel({ dias: 1 }) })?.peticion.huella).toBe('');
  });

  // Room and both times are set here, so the lack of a panel is what stops the save.
  it('needs a panel', () => {
    expect(empezarGuardado(ELEGIDO)).toBeNull();
  });
});

describe('a refused save', () => {
  // The two panels differ in problems and fingerprint: `visto` has a coincidence, which `acuses`
  // accepts, and `fresco` has none.
  const visto = panel({ ...COINCIDE, dias: 1, huella: 'h-vista' });
  const fresco = panel({ dias: 1, huella: 'h-fresca' });
  const acuses: Acuses = { ...SIN_ACUSES, coincide: true };
  const guardando: EstadoSala = { ...ELEGIDO, panel: visto, acuses, guardando: true };

  it.each<[string, string, PanelSalaEvento | null, string, PanelSalaEvento, Acuses]>([
    [
      '"cambio" with a fresh panel shows it and clears the ticks',
      'cambio',
      fresco,
      TSE.mientrasMirabas,
      fresco,
      SIN_ACUSES,
    ],
    [
      '"cambio" without a panel keeps the one seen and its ticks',
      'cambio',
      null,
      TSE.mientrasMirabas,
      visto,
      acuses,
    ],
    ['another refusal with a panel keeps the ticks', 'prohibido', fresco, TSE.noGuardado, fresco, acuses],
  ])('%s', (_, codigo, nuevo, titulo, panelFinal, acusesFinal) => {
    const e = alRechazarGuardado(guardando, codigo, nuevo, 'texto');
    expect(e).toMatchObject({ guardando: false, error: { titulo, texto: 'texto' } });
    // Identity, not equality, tells which of the two panels was kept.
    expect(e.panel).toBe(panelFinal);
    expect(e.acuses).toEqual(acusesFinal);
  });
});

describe('a save answered without the placement', () => {
  // Room 4 is in the list and gets its name joined with the building; room 99 is not, and falls
  // back to the general wording.
  const salas = datosSalaEventoFromJson({ salas: [{ id: 4, nombre: 'Sala 4', edificio: 'Centro' }] }).salas;
  it.each<[number, string]>([
    [4, 'Sala 4 · Centro'],
    [99, TSE.laSala],
  ])('room %i is named %s', (recursoId, nombre) => {
    const inicio = empezarGuardado({ ...ELEGIDO, recursoId, panel: panel({ dias: 1 }) });
    if (inicio === null) throw new Error('sin guardado');
    // With no placement in the answer, the saved one is put together from the request that was
    // sent.
    const e = alGuardar(inicio.estado, inicio.peticion, { sala: null, panel: null }, salas);
    expect(e.guardada).toMatchObject({ recursoId, nombre, desde: '18:00', hasta: '20:00' });
    expect(e.guardando).toBe(false);
  });
});

describe('taking the loaded placement', () => {
  const evento = { titulo: 'Cena', hora: '19:00', hora_fin: '23:00' };
  // The placement's hours differ from the event's, 18:30 against 19:00, so each row shows which
  // source filled the form.
  const sala = { recurso_id: 4, sala: 'Sala 4', unidad_id: 2, desde: '18:30', hasta: '23:30' };
  // The first boolean is the right to write, the last whether a check should follow. A reader and
  // a cancelled event still get the placement in the form; without a placement there are times but
  // no room, so nothing can be checked.
  it.each<[string, JsonMapa, boolean, Partial<EstadoSala>, boolean]>([
    [
      'a placement, for a writer',
      { evento, sala },
      true,
      { recursoId: 4, unidadId: 2, desde: '18:30' },
      true,
    ],
    ['a placement, for a reader', { evento, sala }, false, { recursoId: 4, hasta: '23:30' }, false],
    [
      'a cancelled event',
      { evento: { ...evento, estado: 'cancelado' }, sala },
      true,
      { recursoId: 4 },
      false,
    ],
    [
      'no placement: the event’s own times',
      { evento },
      true,
      { recursoId: null, desde: '19:00', hasta: '23:00' },
      false,
    ],
  ])('%s', (_, m, escribe, tomado, conCheck) => {
    const r = precargar(ESTADO_SALA_INICIAL, datosSalaEventoFromJson(m), escribe);
    expect(r.estado).toMatchObject({ ...tomado, precargado: true });
    expect(r.comprobar).toBe(conCheck);
  });

  it('happens once: a reload never undoes the choice', () => {
    // The person has moved to room 7 while the reload still brings room 4.
    const ya: EstadoSala = { ...ELEGIDO, recursoId: 7, precargado: true };
    const r = precargar(ya, datosSalaEventoFromJson({ evento, sala }), true);
    expect(r).toEqual({ estado: ya, comprobar: false });
  });
});

describe('a time from the picker', () => {
  // Hours above 23 and minutes above 59 are refused after the pattern matches; seconds are dropped
  // and a single-digit hour is padded.
  it.each<[string, string | null]>([
    ['07:05', '07:05'],
    ['7:05', '07:05'],
    ['18:30:00', '18:30'],
    ['', null],
    ['24:00', null],
    ['12:60', null],
    ['mediodía', null],
  ])('%s gives %s', (texto, hora) => {
    expect(horaElegida(texto)).toBe(hora);
  });
});
