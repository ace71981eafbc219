/*
 * Pins down how an edit turns into a request body, a review in words and a list of results. The
 * main chain starts at `cambiosActividad`, which compares stored and edited values; the keys it
 * returns feed the body, the review lines and the warning about the end date. `comprobarPlazas`
 * looks at the edited values alone, and `lineasHecho` words the service's answer together with the
 * body that was sent. Cases start from one stored activity and state what differs from it. Order
 * is checked throughout, for keys as well as for lines.
 */
import { describe, expect, it } from 'vitest';
import type { ResultadoEditar } from '../../../../../data/models/admin/actividad_resultados';
import type { ValoresActividad } from '../../../../../data/models/admin/actividad_valores';
import { TEXTOS_GUARDAR_ACTIVIDAD as T } from '../../../../../l10n/junta/reservas_actividad_guardar';
import {
  advertenciaRevision,
  type ContextoRevision,
  cambiosActividad,
  comprobarPlazas,
  cuerpoEdicion,
  lineasHecho,
  lineasRevision,
} from './cambios_actividad';

/**
 * Values are texts apart from the yes/no ones and the list of ids. The price is '12.0' on purpose,
 * so that the same amount written as '12' can be told from an untouched field. The expected key
 * lists agree with the order here: `plazas` stands before `inscripcion`, and `nombre` before
 * `precio`.
 */
const GUARDADOS: ValoresActividad = {
  nombre: 'Yoga suave',
  quien: 'nombre',
  quien_id: '',
  quien_texto: 'Marta',
  plazas: '20',
  desde: '2025-01-13',
  hasta: '2025-06-30',
  estado: 'abierto',
  lugar_id: '3',
  acceso_no_socios: 'no',
  cuesta: 'asociacion',
  precio: '12.0',
  periodicidad: 'mensual',
  iva_tipo: '21',
  prueba_dias: '0',
  inscripcion: 'plazas',
  activo: true,
  es_bingo: false,
  responsables: [4, 7],
};

/**
 * A replaced key keeps its place in the object, while a new one such as `sensible` or `color` goes
 * to the end. The stored values themselves are left untouched.
 */
const con = (cambios: Record<string, string | boolean | readonly number[]>): ValoresActividad => ({
  ...GUARDADOS,
  ...cambios,
});

/**
 * Removes the key altogether, as for an activity whose service did not send it. That is a
 * different case from a key holding an empty text.
 */
const sin = (...claves: string[]): ValoresActividad =>
  Object.fromEntries(Object.entries(GUARDADOS).filter(([k]) => !claves.includes(k)));

/**
 * `guardados`, `puedeCobrar` and `asumido` may be left out; the test body then takes the common
 * activity, the right to charge, and an unticked box.
 */
type Caso = {
  readonly caso: string;
  readonly guardados?: ValoresActividad;
  readonly editados: ValoresActividad;
  readonly puedeCobrar?: boolean;
  readonly asumido?: boolean;
  /**
   * What differs is kept apart from what travels, because the body can hold fewer keys than these
   * or more.
   */
  readonly claves: readonly string[];
  /**
   * The order of the keys is part of the expectation.
   */
  readonly cuerpo: Record<string, unknown>;
};

// Some keys do not travel alone. Changing just `quien_texto` sends `quien`, `quien_id` and
// `quien_texto`; emptying `hasta` sends `desde` too; new places bring the way of signing up with
// them; a new list of volunteers adds `responsables_form`. Texts go as typed, spaces included,
// except places sent with the way 'plazas': there ' 12 ' becomes '12'.
describe('what a save sends', () => {
  // Rights do not affect detection: with `puedeCobrar` false a new price still counts as changed,
  // and it is the body that leaves it out. The access of non-members is not treated as a charge
  // and is sent either way.
  it.each<Caso>([
    { caso: 'an untouched "12.0" is not a change', editados: con({}), claves: [], cuerpo: {} },
    {
      caso: '"12.0" typed as "12" is a change, sent as typed',
      editados: con({ precio: '12' }),
      claves: ['precio'],
      cuerpo: { precio: '12' },
    },
    {
      caso: 'a price typed back to its stored text is not a change',
      editados: con({ precio: '12.0' }),
      claves: [],
      cuerpo: {},
    },
    {
      caso: 'a trailing space is a change and travels',
      editados: con({ nombre: 'Yoga suave ' }),
      claves: ['nombre'],
      cuerpo: { nombre: 'Yoga suave ' },
    },
    {
      caso: 'a charging key is left out for whoever may not set costs',
      editados: con({ precio: '15', nombre: 'Yoga' }),
      puedeCobrar: false,
      claves: ['nombre', 'precio'],
      cuerpo: { nombre: 'Yoga' },
    },
    {
      caso: 'the access of non-members travels even without the right to set costs',
      editados: con({ acceso_no_socios: 'mismo_precio' }),
      puedeCobrar: false,
      claves: ['acceso_no_socios'],
      cuerpo: { acceso_no_socios: 'mismo_precio' },
    },
    {
      caso: 'an emptied end sends both dates, the removed one empty',
      editados: con({ hasta: '' }),
      claves: ['hasta'],
      cuerpo: { desde: '2025-01-13', hasta: '' },
    },
    {
      caso: 'an emptied price is sent empty',
      editados: con({ precio: '' }),
      claves: ['precio'],
      cuerpo: { precio: '' },
    },
    {
      caso: 'only the name of who leads it sends the whole group',
      editados: con({ quien_texto: 'Marta López' }),
      claves: ['quien_texto'],
      cuerpo: { quien: 'nombre', quien_id: '', quien_texto: 'Marta López' },
    },
    {
      caso: 'a group key the service never sent travels as the empty text',
      guardados: sin('quien_id'),
      editados: { ...sin('quien_id'), quien: 'nadie' },
      claves: ['quien'],
      cuerpo: { quien: 'nadie', quien_id: '', quien_texto: 'Marta' },
    },
    {
      caso: 'places with spaces are trimmed with the way "plazas"',
      editados: con({ plazas: ' 12 ' }),
      claves: ['plazas'],
      cuerpo: { inscripcion: 'plazas', plazas: '12' },
    },
    {
      caso: 'places with spaces travel as typed when there is no way of signing up',
      guardados: sin('inscripcion'),
      editados: { ...sin('inscripcion'), plazas: ' 12 ' },
      claves: ['plazas'],
      cuerpo: { plazas: ' 12 ' },
    },
    {
      caso: '"Sí, sin tope" clears the places',
      editados: con({ inscripcion: 'sin_limite', plazas: '' }),
      claves: ['plazas', 'inscripcion'],
      cuerpo: { inscripcion: 'sin_limite', plazas: '' },
    },
    {
      caso: 'another way than "plazas" sends no places even if some are still typed',
      editados: con({ inscripcion: 'junta' }),
      claves: ['inscripcion'],
      cuerpo: { inscripcion: 'junta', plazas: '' },
    },
    {
      caso: 'the responsibility box travels with the places',
      editados: con({ plazas: '30' }),
      asumido: true,
      claves: ['plazas'],
      cuerpo: { inscripcion: 'plazas', plazas: '30', aforo_asumido: '1' },
    },
    {
      caso: 'the responsibility box never travels without the places',
      editados: con({ nombre: 'Yoga' }),
      asumido: true,
      claves: ['nombre'],
      cuerpo: { nombre: 'Yoga' },
    },
    {
      caso: 'a ticked volunteer sends the whole sorted list and the form mark',
      editados: con({ responsables: [2, 4, 7] }),
      claves: ['responsables'],
      cuerpo: { responsables: [2, 4, 7], responsables_form: '1' },
    },
    {
      caso: 'unticking the last volunteer sends an empty list',
      editados: con({ responsables: [] }),
      claves: ['responsables'],
      cuerpo: { responsables: [], responsables_form: '1' },
    },
    {
      caso: 'a yes/no travels as a JSON boolean',
      editados: con({ activo: false }),
      claves: ['activo'],
      cuerpo: { activo: false },
    },
    {
      caso: 'a key the form added is a change',
      editados: con({ sensible: true }),
      claves: ['sensible'],
      cuerpo: { sensible: true },
    },
  ])('$caso', ({ guardados = GUARDADOS, editados, puedeCobrar = true, asumido = false, claves, cuerpo }) => {
    const cambiadas = cambiosActividad(guardados, editados);
    expect(cambiadas).toEqual(claves);
    // Built from the keys just detected and not from the expected ones, so both steps are tried as
    // a chain.
    const enviado = cuerpoEdicion(cambiadas, editados, { puedeCobrar, asumido });
    // `toEqual` ignores the order of keys and skips undefined values, hence the separate
    // comparison of the key lists.
    expect(enviado).toEqual(cuerpo);
    // The service reads the body in the order of the decisions.
    expect(Object.keys(enviado)).toEqual(Object.keys(cuerpo));
  });
});

// A null result means the places may go on to the review; a text is the error to show.
describe('the places before the review', () => {
  // The limits are tried from both sides: 0 and 10000 fail, 1 and 9999 pass. Decimals, signs,
  // words and an empty text fail too, while spaces around a whole number are accepted.
  it.each([
    ['0', T.plazasSinNumero],
    ['10000', T.plazasSinNumero],
    ['doce', T.plazasSinNumero],
    ['', T.plazasSinNumero],
    ['12.5', T.plazasSinNumero],
    ['-3', T.plazasSinNumero],
    [' 12 ', null],
    ['1', null],
    ['9999', null],
  ])('places "%s" with the way "plazas" give %s', (plazas, error) => {
    // The stored activity already has the way 'plazas', so changing the places is enough to bring
    // the check into play.
    expect(comprobarPlazas(con({ plazas }))).toBe(error);
  });

  it('only the way "plazas" asks for a number', () => {
    // The text 'doce' would fail under 'plazas', which shows that the way is looked at before the
    // number.
    expect(comprobarPlazas(con({ inscripcion: 'sin_limite', plazas: 'doce' }))).toBeNull();
    // With no way of signing up in the copy, even '0' goes through here without an error.
    expect(comprobarPlazas({ ...sin('inscripcion'), plazas: '0' })).toBeNull();
  });
});

/**
 * The outer keys are names of option maps, not of fields: the field `estado` is looked up under
 * `estados` and `acceso_no_socios` under `accesos`. Labels missing here, such as "Sí, sin tope" or
 * "10 %", reach the expected lines without this table.
 */
const OPCIONES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  estados: { abierto: 'Sí, la lista está abierta', cerrado: 'No, la lista está cerrada' },
  cuesta: { gratis: 'Gratis', asociacion: 'Cobra la asociación' },
  periodicidad: { mensual: 'al mes', trimestral: 'al trimestre' },
  accesos: { no: 'No', precio_propio: 'Con su propio precio' },
};

/**
 * The lookups answer null for what they do not know and leave the replacement to the review: an
 * unknown building reads "Sin edificio" and an unknown volunteer "Uno de la lista".
 */
const CONTEXTO: ContextoRevision = {
  puedeCobrar: true,
  // An unknown map and an unknown value inside a known map both end in null.
  etiquetaDe: (mapa, valor) => OPCIONES[mapa]?.[valor] ?? null,
  lugarDe: (id) => (id === '3' ? 'Centro cívico' : null),
  // Type and id must both match, so the id '4' names nobody unless it is asked for as a volunteer.
  nombreDe: (tipo, id) => (tipo === 'voluntario' && id === '4' ? 'Luis Pérez' : null),
};

describe('the review in words', () => {
  // Each row gives a title, the edited values and the lines expected against the stored activity.
  // The same text is worded by its key: '10' is "10 %" as a VAT rate but a bare 10 as trial days.
  // A rate outside its table, '7', is shown raw. Empty values differ as well: "Sin precio" for a
  // price, "Sin fecha" for a date, "(vacío)" for a charging choice.
  it.each<[string, ValoresActividad, readonly string[]]>([
    [
      'the typed name of who leads it',
      con({ quien_texto: 'Marta López' }),
      ['¿Quién la lleva?: Marta López'],
    ],
    [
      'a volunteer of the list',
      con({ quien: 'voluntario', quien_id: '4' }),
      ['¿Quién la lleva?: Luis Pérez'],
    ],
    [
      'a volunteer the options lack',
      con({ quien: 'voluntario', quien_id: '9' }),
      ['¿Quién la lleva?: Uno de la lista'],
    ],
    ['an unwritten name', con({ quien: 'entidad', quien_texto: '' }), ['¿Quién la lleva?: (sin escribir)']],
    ['trial days stay a number, not a VAT rate', con({ prueba_dias: '10' }), ['Días de prueba: 10']],
    ['a fixed charging choice by its label', con({ iva_tipo: '10' }), ['Tipo de IVA: 10 %']],
    ['a charging value outside its table', con({ iva_tipo: '7' }), ['Tipo de IVA: 7']],
    ['an emptied charging choice', con({ iva_tipo: '' }), ['Tipo de IVA: (vacío)']],
    ['a price', con({ precio: '12' }), ['Precio: 12 €']],
    ['an emptied price', con({ precio: '' }), ['Precio: Sin precio']],
    ['a date', con({ hasta: '2025-05-31' }), ['Hasta el: 31/05/2025']],
    ['a removed date', con({ hasta: '' }), ['Hasta el: Sin fecha']],
    [
      '"Sí, sin tope"',
      con({ inscripcion: 'sin_limite', plazas: '' }),
      ['Plazas: Sin tope', '¿Hace falta apuntarse?: Sí, sin tope'],
    ],
    ['emptied places with the way "plazas"', con({ plazas: '' }), ['Plazas: Sin plazas']],
    ['places trimmed', con({ plazas: ' 12 ' }), ['Plazas: 12']],
    ['a list state', con({ estado: 'cerrado' }), ['¿Se pueden apuntar ahora?: No, la lista está cerrada']],
    ['a payment period', con({ periodicidad: 'trimestral' }), ['Cada cuánto: al trimestre']],
    ['a place', con({ lugar_id: '' }), ['Edificio: Sin edificio']],
    ['an unknown place', con({ lugar_id: '8' }), ['Edificio: Sin edificio']],
    [
      'an access mode',
      con({ acceso_no_socios: 'precio_propio' }),
      ['¿Pueden apuntarse no socios?: Con su propio precio'],
    ],
    ['archiving', con({ activo: false }), ['¿Sigue en marcha?: No, archivarla']],
    ['the bingo', con({ es_bingo: true }), ['Es el bingo: Sí (siempre «No, quien quiera viene»)']],
    ['a plain yes/no', con({ portal_visible: true }), ['La ven los socios: Sí']],
    ['one volunteer', con({ responsables: [4] }), ['Voluntarios que la llevan desde la app: 1 voluntario']],
    ['no volunteer', con({ responsables: [] }), ['Voluntarios que la llevan desde la app: Ninguno']],
    [
      'own conditions',
      con({ condiciones_texto: 'Pago por adelantado.' }),
      ['Condiciones que verá el socio: Texto propio'],
    ],
    ['an emptied type', con({ actividad: '' }), ['Tipo de actividad: (vacío)']],
    ['a key without a label', con({ color: '#ff0000' }), ['color: #ff0000']],
  ])('%s', (_caso, editados, lineas) => {
    // The first argument of the row serves the test title only.
    expect(lineasRevision(cambiosActividad(GUARDADOS, editados), editados, CONTEXTO)).toEqual(lineas);
  });

  // Four keys change and two lines remain: price and VAT rate are dropped, name and access stay.
  // This matches the body, which leaves out charging keys for the same person, so the review does
  // not promise a change that is not sent.
  it('shows no charging line to whoever may not set costs', () => {
    const editados = con({ precio: '15', iva_tipo: '10', nombre: 'Yoga', acceso_no_socios: 'precio_propio' });
    expect(
      lineasRevision(cambiosActividad(GUARDADOS, editados), editados, { ...CONTEXTO, puedeCobrar: false }),
    ).toEqual(['Nombre: Yoga', '¿Pueden apuntarse no socios?: Con su propio precio']);
  });

  // Bringing the end forward triggers the warning: from 2025-06-30 to 2025-05-31 it appears, and
  // to 2025-07-31 it does not. Setting an end where none was stored counts as bringing it forward,
  // because the activity had no limit before. Removing the end or moving just the start gives
  // null.
  it.each<[string, ValoresActividad, ValoresActividad, string | null]>([
    ['an earlier end', GUARDADOS, con({ hasta: '2025-05-31' }), T.adelantasFinal],
    ['an end where there was none', con({ hasta: '' }), con({ hasta: '2025-05-31' }), T.adelantasFinal],
    ['a later end', GUARDADOS, con({ hasta: '2025-07-31' }), null],
    ['a removed end', GUARDADOS, con({ hasta: '' }), null],
    ['only the start changed', GUARDADOS, con({ desde: '2025-02-01' }), null],
  ])('warns of %s: %s', (_caso, guardados, editados, aviso) => {
    // The stored values go in twice: once to find the changed keys and once as the end date to
    // compare with.
    expect(advertenciaRevision(cambiosActividad(guardados, editados), guardados, editados)).toBe(aviso);
  });
});

/**
 * An answer with nothing to report; tests spread it and set the points they need.
 * `servidorInforma` false stands for a service that does not say whether people must now sign up.
 */
const RESPUESTA: ResultadoEditar = {
  cambios: [],
  descartadoCobro: false,
  avisadosPrecio: 0,
  clasesQuitadas: 0,
  ignorado: null,
  ahoraApuntarse: false,
  servidorInforma: false,
};

describe('the result of a save', () => {
  // Keeps just the wording, for tests where the kind of line and its icon do not matter. Taking
  // the parameters from `lineasHecho` keeps the helper in step with its signature.
  const textos = (...a: Parameters<typeof lineasHecho>) => lineasHecho(...a).map((l) => l.texto);

  // An empty list of changes gives this single line even though the body did carry a name.
  it('says there was nothing different when the service changed nothing', () => {
    expect(textos(RESPUESTA, null, { nombre: 'Yoga' }, GUARDADOS, 'plazas')).toEqual([T.nadaDistinto]);
  });

  // Sets each point at once, because the order between them can be seen only when they appear
  // together.
  it('words every point the service reports, in order', () => {
    const r: ResultadoEditar = {
      cambios: ['nombre cambiado', 'precio: 15 €'],
      descartadoCobro: true,
      avisadosPrecio: 2,
      clasesQuitadas: 1,
      ignorado: 'El color no se cambia desde aquí.',
      ahoraApuntarse: true,
      servidorInforma: true,
    };
    // Compares whole lines, so kind and icon count as well as the text. The service's changes come
    // first, each with its first letter raised. 'parar' gives the line for stopped charges, and
    // the removed classes come before the people notified.
    expect(lineasHecho(r, 'parar', {}, GUARDADOS, 'abierta')).toEqual([
      { tipo: 'cambio', texto: 'Nombre cambiado' },
      { tipo: 'cambio', texto: 'Precio: 15 €' },
      { tipo: 'nota', icono: 'cobro', texto: T.cobroParado },
      { tipo: 'nota', icono: 'apuntarse', texto: T.ahoraApuntarse },
      { tipo: 'nota', icono: 'ignorado', texto: 'El color no se cambia desde aquí.' },
      { tipo: 'aviso', texto: T.descartadoCobro },
      { tipo: 'texto', texto: 'Se ha quitado 1 clase posterior al nuevo final.' },
      { tipo: 'texto', texto: 'Se ha avisado a 2 personas no socias del cambio de precio.' },
    ]);
  });

  // Swaps the plurals of the test above: there 1 class and 2 people, here 3 classes and 1 person,
  // so both wordings of both counts are covered.
  it.each([
    [
      1,
      3,
      'Se ha avisado a 1 persona no socia del cambio de precio.',
      'Se han quitado 3 clases posteriores al nuevo final.',
    ],
  ])('counts %i notified and %i classes removed', (avisados, quitadas, textoAvisados, textoQuitadas) => {
    const r = { ...RESPUESTA, cambios: ['x'], avisadosPrecio: avisados, clasesQuitadas: quitadas };
    // 'seguir' gives its own line about charges right after the changes, where 'parar' gave the
    // other one.
    expect(textos(r, 'seguir', {}, GUARDADOS, null)).toEqual([
      'X',
      T.cobroSigue,
      textoQuitadas,
      textoAvisados,
    ]);
  });

  // The new need to sign up is worked out from the edit when the service does not report it: the
  // body carries `inscripcion`, the stored way was 'abierta' and the new one is not. If the
  // service does report and says no, its answer stands and no line is added. With the bingo
  // ticked, the line says instead that the choice was ignored. A body without `inscripcion` adds
  // nothing, even though the edited values hold 'plazas'.
  it.each<
    [string, ResultadoEditar, Record<string, string>, ValoresActividad, string | null, readonly string[]]
  >([
    [
      'an older service: an open activity that now needs sign-up',
      RESPUESTA,
      { inscripcion: 'plazas', plazas: '12' },
      con({ inscripcion: 'plazas' }),
      'abierta',
      [T.nadaDistinto, T.ahoraApuntarse],
    ],
    [
      'the service says people need not sign up',
      { ...RESPUESTA, servidorInforma: true },
      { inscripcion: 'plazas', plazas: '12' },
      con({ inscripcion: 'plazas' }),
      'abierta',
      [T.nadaDistinto],
    ],
    [
      'an older service and the bingo',
      RESPUESTA,
      { inscripcion: 'plazas', plazas: '12' },
      con({ es_bingo: true }),
      'abierta',
      [T.nadaDistinto, T.bingoIgnorado],
    ],
    [
      'the way of signing up was not sent',
      RESPUESTA,
      { nombre: 'Yoga' },
      con({ nombre: 'Yoga' }),
      'abierta',
      [T.nadaDistinto],
    ],
  ])('%s', (_caso, r, cuerpo, editados, guardada, lineas) => {
    // The answers in these rows list no changes, so the "nothing different" line opens each result
    // and the inferred one follows it.
    expect(textos(r, null, cuerpo, editados, guardada)).toEqual(lineas);
  });
});
