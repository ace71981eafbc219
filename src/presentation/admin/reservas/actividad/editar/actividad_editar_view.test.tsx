/*
 * Tests the form that edits an activity, driving it through the real navigator, as a board member
 * would. A test builds a record with ficha, opens the form with abrir, then reads rows and fields
 * by test id through the small helpers below. The container is shared at module level, so abrir
 * must run before anything is queried and afterEach takes it down. How the form closes is part of
 * its contract: undefined when nothing was changed, false when changes were dropped, true once
 * they are saved. The last group also replaces the service's answers to check what is sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { precargarRutas } from '../../../../../app/capa_paginas';
import { almacenNavegador } from '../../../../../core/navegacion/navegador';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { leerJsonExacto } from '../../../../../core/util/json_exacto';
import {
  type FichaActividad,
  fichaActividadFromJson,
} from '../../../../../data/models/admin/actividad_junta';
import { TXE } from '../../../../../l10n/junta/reservas_actividad_editar';
import { TEXTOS_GUARDAR_ACTIVIDAD } from '../../../../../l10n/junta/reservas_actividad_guardar';
import { fijarDiaDePrueba } from '../../../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';

type Json = Record<string, unknown>;

/**
 * Filled by abrir and emptied by afterEach, so that no test works with the container of the one
 * before.
 */
let c: Contenedor | null = null;
// The form's page loads lazily; on a busy machine its first import outlasts a query's wait.
beforeAll(() => precargarRutas('adminActividadEditar'));
// The screen goes before the container, so nothing stays mounted on top of a closed one. The
// optional call covers a test that fails before abrir has made its container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * Inactive entries come in both forms the form has to read: false for the volunteer Jordi and 0
 * for the place "Antiguo local". Neither is dropped: Jordi can still be shown as chosen and the
 * place is shown with "(desactivado)" after its name.
 */
const OPCIONES = {
  voluntarios: [
    { id: 4, nombre: 'Marta' },
    { id: 9, nombre: 'Jordi', activo: false },
  ],
  profesionales: [{ id: 2, nombre: 'Fisio Sol' }],
  lugares: [
    { id: 1, nombre: 'Casal' },
    { id: 2, nombre: 'Antiguo local', activo: 0 },
  ],
  accesos: { socios: 'Solo socios', libre: 'Cualquiera, gratis', precio_propio: 'Con su propio precio' },
};

/**
 * The record as the service would send it. `crudo` replaces the activity's JSON text, so that a
 * number keeps the way it was written.
 */
function ficha(
  actividad: Json,
  {
    puedeCobrar = true,
    opciones = OPCIONES,
    crudo,
  }: { puedeCobrar?: boolean; opciones?: Json; crudo?: string } = {},
): FichaActividad {
  // The text is joined by hand because JSON.stringify would write 12.0 as 12. With crudo given,
  // the actividad argument is ignored, which is why those callers pass an empty object.
  const texto = `{"actividad":${crudo ?? JSON.stringify(actividad)},"opciones":${JSON.stringify(opciones)},"puede_cobrar":${puedeCobrar}}`;
  // The exact reader is what lets a number arrive as it was written. With JSON.parse, 12.0 would
  // become 12 and the price field could not show "12.0".
  return fichaActividadFromJson(leerJsonExacto(texto) as Json);
}

/**
 * Signs in with the right to read bookings, and to write them unless escribir is false, then opens
 * the form above a plain page. Permissions must be stored before the screen is mounted, since the
 * form's buttons depend on them.
 */
async function abrir(f: FichaActividad, { escribir = true }: { escribir?: boolean } = {}) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: escribir } } });
  montarPantalla(c, <div>Debajo</div>);
  let resultado: Promise<boolean | undefined> = Promise.resolve(undefined);
  // The promise of push settles when the form closes, so it is kept and not awaited here: awaiting
  // it would hang the test. The braces matter too, because act would wait for a promise returned
  // by its callback.
  act(() => {
    resultado = navegadorRaiz.push('adminActividadEditar', { ficha: f });
  });
  // The page is loaded lazily, so this waits until its closing button is there. Without it, the
  // first queries of a test could run against a screen still without the form.
  await screen.findByTestId('editar-no-cambiar');
  return { usuario: userEvent.setup(), resultado: () => resultado };
}

/**
 * Counts the pages pushed above the base one: 1 while the form is open, 0 once it has closed.
 */
const paginas = () => almacenNavegador.getState().paginas.length;
/**
 * Uses queryBy, which gives null for a missing element, so that absence can be asserted. The
 * helpers below use getBy and throw, so a wrong id fails loudly there but would pass an absence
 * check here.
 */
const hay = (testId: string) => screen.queryByTestId(testId) !== null;
const campo = (clave: string) => screen.getByTestId(`campo-${clave}`) as HTMLInputElement;
const fila = (clave: string) => screen.getByTestId(clave);
/**
 * A row without the attribute reads as not chosen, and the same goes for bloqueada. A row that is
 * missing altogether throws in fila instead.
 */
const elegida = (clave: string) => fila(clave).dataset.elegida === 'true';
const bloqueada = (clave: string) => fila(clave).dataset.bloqueada === 'true';
/** What a drop-down shows as chosen; the empty text when nothing is. */
const elegidoEn = (clave: string) =>
  (screen.getByTestId(`desplegable-${clave}`).textContent ?? '').replace(/\u200b/g, '');

/**
 * Opens the drop-down and picks by visible label. The options are looked up on the whole screen
 * because the list is drawn outside the field, and a string name has to match the full label, as
 * in "Voluntario: Marta".
 */
async function elegirEn(usuario: ReturnType<typeof userEvent.setup>, clave: string, etiqueta: string) {
  await usuario.click(screen.getByTestId(`desplegable-${clave}`));
  await usuario.click(await screen.findByRole('option', { name: etiqueta }));
}

describe('what the service sent decides what is shown', () => {
  // The columns are the case's name, the activity's JSON, the ids that must be present and those
  // that must not. What opens a field is its key being sent, not its value: sensible false still
  // shows its box. Other data can hide a field again, as 'abierta' does with the places and
  // recurso_id with the building.
  it.each([
    [
      'nothing editable',
      {},
      ['desplegable-quien', 'estado-abierto', 'estado-cerrado', 'activo-si', 'activo-no', 'editar-inscritos'],
      [
        'campo-nombre',
        'campo-plazas',
        'inscripcion-plazas',
        'casilla-es_bingo',
        'fecha-desde',
        'desplegable-lugar_id',
        'casilla-portal_visible',
        'casilla-sensible',
        'campo-actividad',
      ],
    ],
    [
      'places without a way of signing up',
      { nombre: 'Yoga', plazas: '12', portal_visible: true },
      ['campo-nombre', 'campo-plazas', 'casilla-portal_visible', 'estado-abierto'],
      ['inscripcion-plazas', 'casilla-es_bingo'],
    ],
    [
      'a way of signing up with places',
      { inscripcion: 'plazas', plazas: '12', es_bingo: false },
      ['inscripcion-plazas', 'inscripcion-abierta', 'campo-plazas', 'casilla-es_bingo', 'estado-abierto'],
      [],
    ],
    [
      'an open activity',
      { inscripcion: 'abierta', plazas: '', recuento_asistentes: false },
      ['inscripcion-abierta', 'casilla-recuento_asistentes'],
      ['campo-plazas', 'estado-abierto'],
    ],
    ['only a start date, which shows both', { desde: '2025-09-01' }, ['fecha-desde', 'fecha-hasta'], []],
    [
      'a place and the further options',
      { lugar_id: '1', sensible: false, calendario_publico: true, actividad: 'Pilates', responsables: [4] },
      [
        'desplegable-lugar_id',
        'casilla-sensible',
        'casilla-calendario_publico',
        'campo-actividad',
        'responsable-4',
        'responsable-9',
      ],
      [],
    ],
    [
      'a place of an activity that has a room',
      { lugar_id: '1', recurso_id: 3, sitio: 'Sala 1' },
      [],
      ['desplegable-lugar_id'],
    ],
  ])('%s', async (_caso, actividad, presentes, ausentes) => {
    await abrir(ficha(actividad));
    // The second argument of expect names the id in the failure message, since one loop checks
    // many.
    for (const t of presentes) expect(hay(t), t).toBe(true);
    for (const t of ausentes) expect(hay(t), t).toBe(false);
  });

  it('keeps the texts exactly as sent and, untouched, closes at once', async () => {
    // Mixes spaces around a name, numbers and a number held as text. If the form tidied one of
    // these on opening, it would differ from the stored value, and closing would ask about a
    // change nobody made.
    const crudo =
      '{"id":5,"nombre":" Yoga ","plazas":25,"cuesta":"asociacion","precio":12.0,"periodicidad":"mensual","prueba_dias":"7"}';
    const { usuario, resultado } = await abrir(ficha({}, { crudo }));
    expect(campo('nombre')).toHaveValue(' Yoga ');
    expect(campo('plazas')).toHaveValue('25');
    expect(campo('precio')).toHaveValue('12.0');
    await usuario.click(screen.getByTestId('editar-no-cambiar'));
    // Undefined, not false: there was nothing to drop, so no question was asked on the way out.
    expect(await resultado()).toBeUndefined();
    expect(paginas()).toBe(0);
  });

  it('places typed with spaces stay as typed', async () => {
    await abrir(ficha({ plazas: '' }));
    // Sets the whole text in one event, spaces included, instead of typing it key by key.
    fireEvent.change(campo('plazas'), { target: { value: ' 12 ' } });
    expect(campo('plazas')).toHaveValue(' 12 ');
  });
});

describe('the charging blocks', () => {
  // A charged activity of 25 a month for members, used as the starting point that tests spread and
  // override.
  const deBase = { cuesta: 'asociacion', precio: '25', periodicidad: 'mensual', acceso_no_socios: 'socios' };

  // Two separate reasons lead to the same read-only box: the person lacks the right, or the
  // service left out the price key. In the second case having the right is not enough.
  it.each([
    ['without the right to set costs', false, deBase],
    ['with the right but no price sent', true, { cuesta: 'asociacion', periodicidad: 'mensual' }],
  ])('%s the cost block is read-only', async (_caso, puedeCobrar, actividad) => {
    await abrir(ficha(actividad, { puedeCobrar }));
    const caja = screen.getByTestId('cuesta-solo-lectura');
    // The gap in the pattern takes in the amount, which can be stated for the first row but not
    // for the second, where no price was sent.
    expect(caja).toHaveTextContent(
      /^Solo lectura · Ahora: Cobra la asociación.*\. El precio y cómo se cobra los cambia quien lleva Tesorería\.$/,
    );
    // Read-only means the inputs are not drawn at all, rather than drawn and disabled.
    expect(hay('cuesta-gratis')).toBe(false);
    expect(hay('campo-precio')).toBe(false);
  });

  it('without the right, the price in the box is the one stored', async () => {
    await abrir(ficha(deBase, { puedeCobrar: false }));
    expect(screen.getByTestId('cuesta-solo-lectura')).toHaveTextContent(
      'Ahora: Cobra la asociación: 25,00 € al mes. El precio',
    );
  });

  // Starts as free with no periodicidad key, so that drop-down must stay away even after choosing
  // to charge. The rate is sent from the start as "21" but stays hidden while the treatment is
  // exempt, and appears once a treatment with VAT is chosen.
  it('choosing to charge shows only the conditions the service sent; the VAT rate only with VAT', async () => {
    const { usuario } = await abrir(
      ficha({
        cuesta: 'gratis',
        precio: '',
        tratamiento_iva: 'exento_art20',
        iva_tipo: '21',
        prueba_dias: '0',
      }),
    );
    expect(hay('campo-precio')).toBe(false);
    // The row carries the test id and the chosen state, but the click has to land on the button
    // inside it.
    await usuario.click(within(fila('cuesta-asociacion')).getByRole('button'));
    expect(elegida('cuesta-asociacion')).toBe(true);
    expect(hay('campo-precio')).toBe(true);
    expect(hay('desplegable-periodicidad')).toBe(false);
    expect(hay('desplegable-tratamiento_iva')).toBe(true);
    expect(hay('desplegable-iva_tipo')).toBe(false);
    await elegirEn(usuario, 'tratamiento_iva', 'Con IVA (talleres de ocio y demás)');
    expect(hay('desplegable-iva_tipo')).toBe(true);
    // The way conditions are charged is folded at first.
    expect(hay('campo-prueba_dias')).toBe(false);
    await usuario.click(screen.getByRole('button', { name: /Cómo se cobra/ }));
    expect(hay('campo-prueba_dias')).toBe(true);
  });

  // Hiding the field must not clear the draft: 30 replaces the stored 25, disappears with "gratis"
  // and is still 30 when charging is chosen again.
  it('going back to free hides the price and keeps what was typed', async () => {
    const { usuario } = await abrir(ficha(deBase));
    fireEvent.change(campo('precio'), { target: { value: '30' } });
    await usuario.click(within(fila('cuesta-gratis')).getByRole('button'));
    expect(hay('campo-precio')).toBe(false);
    await usuario.click(within(fila('cuesta-asociacion')).getByRole('button'));
    expect(campo('precio')).toHaveValue('30');
  });

  it.each([
    // right to set costs, stored mode, blocked rows, line with the current price
    [false, 'precio_propio', ['acceso-socios', 'acceso-libre'], true],
    [false, 'libre', ['acceso-precio_propio'], false],
    [true, 'precio_propio', [], false],
  ])('access: right %s, stored "%s"', async (puedeCobrar, acceso, bloqueadas, lineaPrecio) => {
    // Without the right, what is locked is crossing into or out of the own price. Stored
    // 'precio_propio' locks the other two modes, while stored 'libre' locks just 'precio_propio'
    // and leaves 'socios' open.
    await abrir(ficha({ ...deBase, acceso_no_socios: acceso, precio_no_socio: '40' }, { puedeCobrar }));
    for (const m of ['socios', 'libre', 'precio_propio']) {
      // Goes through all three modes, so a row locked by mistake fails as well as one left open.
      expect(bloqueada(`acceso-${m}`), m).toBe(bloqueadas.includes(`acceso-${m}`));
    }
    // The line with the current price stands in for the field: it shows the stored 40 to someone
    // who cannot edit it. With the right, the field itself is there and the line is not.
    expect(hay('acceso-precio-ahora')).toBe(lineaPrecio);
    if (lineaPrecio) expect(screen.getByTestId('acceso-precio-ahora')).toHaveTextContent('Ahora: 40 €.');
    expect(hay('campo-precio_no_socio')).toBe(puedeCobrar);
  });

  it('with the right, the non-member price comes and goes with its mode', async () => {
    const { usuario } = await abrir(ficha({ ...deBase, precio_no_socio: '' }));
    expect(hay('campo-precio_no_socio')).toBe(false);
    await usuario.click(within(fila('acceso-precio_propio')).getByRole('button'));
    expect(hay('campo-precio_no_socio')).toBe(true);
    await usuario.click(within(fila('acceso-libre')).getByRole('button'));
    expect(hay('campo-precio_no_socio')).toBe(false);
  });

  // The block needs two things at once: the activity's own key and at least one mode among the
  // options. Each of the first two rows takes one of them away.
  it.each([
    ['no access modes offered', { acceso_no_socios: 'socios' }, { ...OPCIONES, accesos: {} }, false],
    ['no access key sent', {}, OPCIONES, false],
    ['both', { acceso_no_socios: 'socios' }, OPCIONES, true],
  ])('with %s the access block is shown: %s', async (_caso, actividad, opciones, bloque) => {
    await abrir(ficha(actividad, { opciones }));
    expect(screen.queryByText('¿Pueden apuntarse no socios?') !== null).toBe(bloque);
  });
});

describe('field rules', () => {
  // Ids arrive as text, "4", while the options hold the number 4, and they must still match. An
  // unknown id or an unknown kind shows as empty, whereas no key at all reads as "Aún no lo
  // sabemos".
  it.each([
    [{ quien: 'voluntario', quien_id: '4' }, 'Voluntario: Marta'],
    [{ quien: 'voluntario', quien_id: '9' }, 'Voluntario: Jordi'],
    [{ quien: 'voluntario', quien_id: '77' }, ''],
    [{ quien: 'profesional', quien_id: '2' }, 'Profesional: Fisio Sol'],
    [{}, 'Aún no lo sabemos'],
    [{ quien: 'raro' }, ''],
  ])('"Quién" for %j shows "%s"', async (actividad, mostrado) => {
    await abrir(ficha(actividad));
    // An empty drop-down still holds a zero-width space to keep its height, so elegidoEn strips it
    // before this comparison with the empty text.
    expect(elegidoEn('quien')).toBe(mostrado);
  });

  it('choosing to type the name shows its field; choosing a volunteer hides it and keeps the text', async () => {
    // The record holds a name although 'nadie' is stored, so the field starts hidden with text
    // waiting in it. The entity and plain-name choices share that text and differ in the label.
    const { usuario } = await abrir(ficha({ quien: 'nadie', quien_id: '', quien_texto: 'Club Petanca' }));
    expect(hay('campo-quien_texto')).toBe(false);
    await elegirEn(usuario, 'quien', 'Otra entidad');
    expect(screen.getByLabelText(TXE.quienTextoEntidad)).toHaveValue('Club Petanca');
    await elegirEn(usuario, 'quien', 'Escribir el nombre sin más');
    expect(screen.getByLabelText(TXE.quienTextoNombre)).toHaveValue('Club Petanca');
    await elegirEn(usuario, 'quien', 'Voluntario: Marta');
    expect(hay('campo-quien_texto')).toBe(false);
  });

  // An empty id is a real choice, "Sin edificio", but an id missing from the options, such as "8",
  // shows nothing. That keeps an unknown building from passing for no building.
  it.each([
    ['1', 'Casal'],
    ['', 'Sin edificio'],
    ['8', ''],
    ['2', 'Antiguo local (desactivado)'],
  ])('a place "%s" shows "%s"', async (lugar, mostrado) => {
    await abrir(ficha({ lugar_id: lugar }));
    expect(elegidoEn('lugar_id')).toBe(mostrado);
  });

  // The box appears when the typed places exceed both the capacity and the stored places. With 25
  // stored, 22 is over 20 but no increase, so no box; 26 is over both. With nothing stored, 21
  // shows it and 20, equal to the capacity, does not.
  it.each([
    // stored places, typed, box shown
    ['25', '25', false],
    ['25', '22', false],
    ['25', '26', true],
    ['', '21', true],
    ['', '20', false],
  ])(
    'capacity 20, stored places "%s", typing %s: responsibility box %s',
    async (guardadas, tecleadas, caja) => {
      await abrir(ficha({ plazas: guardadas, aforo: 20, inscripcion: 'plazas' }));
      fireEvent.change(campo('plazas'), { target: { value: tecleadas } });
      expect(hay('casilla-aforo')).toBe(caja);
    },
  );

  it('the responsibility box only counts when places are what is asked', async () => {
    const { usuario } = await abrir(ficha({ plazas: '30', aforo: 20, inscripcion: 'plazas' }));
    // 40 is above the stored 30 and the capacity of 20, so the box shows until the way of signing
    // up moves away from places.
    fireEvent.change(campo('plazas'), { target: { value: '40' } });
    expect(
      screen.getByText(
        /^Solo si pones más de 20 plazas: la junta sabe que el aforo anotado es de 20 personas/,
      ),
    ).toBeInTheDocument();
    await usuario.click(within(fila('inscripcion-junta')).getByRole('button'));
    expect(hay('casilla-aforo')).toBe(false);
  });

  it('ticking the bingo opens it to anyone, empties the places, stops the count and locks the other ways', async () => {
    const { usuario } = await abrir(
      ficha({ inscripcion: 'plazas', plazas: '12', es_bingo: false, recuento_asistentes: true }),
    );
    await usuario.click(screen.getByTestId('casilla-es_bingo'));
    expect(elegida('inscripcion-abierta')).toBe(true);
    for (const m of ['plazas', 'sin_limite', 'junta']) {
      expect(bloqueada(`inscripcion-${m}`), m).toBe(true);
      expect(fila(`inscripcion-${m}`)).toHaveTextContent(TXE.bingoBloquea);
    }
    // An open activity would normally show the count box, since its key was sent, but the bingo
    // hides it.
    expect(hay('casilla-recuento_asistentes')).toBe(false);
    // Unticking lifts the locks without bringing back the earlier state: the activity stays open,
    // the count comes back unticked although it was sent as true, and the 12 places are gone.
    await usuario.click(screen.getByTestId('casilla-es_bingo'));
    expect(elegida('inscripcion-abierta')).toBe(true);
    expect(bloqueada('inscripcion-plazas')).toBe(false);
    expect(screen.getByTestId('casilla-recuento_asistentes')).not.toBeChecked();
    await usuario.click(within(fila('inscripcion-plazas')).getByRole('button'));
    expect(campo('plazas')).toHaveValue('');
  });

  // Passing through 'sin_limite' empties the places, so coming back finds an empty field. Choosing
  // 'plazas' when it is already chosen must be harmless and leave the 12.
  it.each([
    ['sin_limite', ''],
    ['plazas', '12'],
  ])('choosing "%s" leaves the places at "%s"', async (forma, plazas) => {
    const { usuario } = await abrir(ficha({ inscripcion: 'plazas', plazas: '12' }));
    await usuario.click(within(fila(`inscripcion-${forma}`)).getByRole('button'));
    await usuario.click(within(fila('inscripcion-plazas')).getByRole('button'));
    expect(campo('plazas')).toHaveValue(plazas);
  });

  // The columns are the stored way, the way chosen, how many are signed up, the warning's id and
  // its text. One person needs the singular wording, hence the second row.
  it.each([
    [
      'plazas',
      'abierta',
      3,
      'editar-siguen-apuntados',
      'Nadie se da de baja: las 3 personas apuntadas siguen en la lista.',
    ],
    [
      'plazas',
      'abierta',
      1,
      'editar-siguen-apuntados',
      'Nadie se da de baja: la persona apuntada sigue en la lista.',
    ],
    [
      'abierta',
      'plazas',
      3,
      'editar-ahora-apuntarse',
      'Ahora habrá que apuntarse: quien venía sin apuntarse no está en la lista.',
    ],
  ])('from "%s" to "%s" with %s signed up warns', async (desde, hacia, inscritos, caja, texto) => {
    const { usuario } = await abrir(ficha({ inscripcion: desde, plazas: '20', inscritos }));
    // Checked before the click to show that the warning comes from the change and not from the
    // stored way.
    expect(hay(caja)).toBe(false);
    await usuario.click(within(fila(`inscripcion-${hacia}`)).getByRole('button'));
    expect(screen.getByTestId(caja)).toHaveTextContent(texto);
  });

  // The same change as above, but with 0 signed up there is nobody to reassure.
  it('an open activity with nobody signed up changes way without warning', async () => {
    const { usuario } = await abrir(ficha({ inscripcion: 'plazas', plazas: '20', inscritos: 0 }));
    await usuario.click(within(fila('inscripcion-abierta')).getByRole('button'));
    expect(hay('editar-siguen-apuntados')).toBe(false);
  });

  it.each([
    [1, 'Hay 1 persona apuntada.'],
    [0, 'Hay 0 personas apuntadas.'],
    [7, 'Hay 7 personas apuntadas. El aforo anotado de la sala es de 20 personas.'],
  ])('the count line for %s', async (inscritos, texto) => {
    // The capacity is sent just for the case of 7, because its sentence is added to the line only
    // when a capacity is known.
    await abrir(ficha({ inscritos, ...(inscritos === 7 ? { aforo: 20 } : {}) }));
    expect(screen.getByTestId('editar-inscritos')).toHaveTextContent(texto);
  });

  // Starts closed and cancelled: the open row is locked and gives the reason, while the closed one
  // stays chosen.
  it('a cancelled activity cannot reopen its list', async () => {
    await abrir(ficha({ estado: 'cerrado', cancelada: true }));
    expect(bloqueada('estado-abierto')).toBe(true);
    expect(fila('estado-abierto')).toHaveTextContent(TXE.canceladaNoAbre);
    expect(elegida('estado-cerrado')).toBe(true);
  });

  // An activity with days and hours needs its start date, so the button to remove it is offered
  // when tiene_dias is false. The end date is empty in both rows and has nothing to remove.
  it.each([
    [false, true],
    [true, false],
  ])('days and hours %s: "Quitar la fecha" %s under a set date', async (tieneDias, quitar) => {
    await abrir(ficha({ desde: '2025-09-01', hasta: '', tiene_dias: tieneDias, horario: 'Lunes 10:00' }));
    expect(screen.getByTestId('fecha-desde')).toHaveTextContent('01/09/2025');
    expect(screen.getByTestId('fecha-hasta')).toHaveTextContent(TXE.sinFecha);
    expect(hay('fecha-desde-quitar')).toBe(quitar);
    expect(hay('fecha-hasta-quitar')).toBe(false);
  });

  it('a day chosen in the picker is stored, and removing it empties it', async () => {
    const { usuario } = await abrir(ficha({ desde: '', hasta: '2025-12-20' }));
    // The picker takes the day as year-month-day, while the form shows it day first: 2025-10-06
    // becomes 06/10/2025.
    fireEvent.change(screen.getByTestId('fecha-desde-selector'), { target: { value: '2025-10-06' } });
    expect(screen.getByTestId('fecha-desde')).toHaveTextContent('06/10/2025');
    await usuario.click(screen.getByTestId('fecha-hasta-quitar'));
    expect(screen.getByTestId('fecha-hasta')).toHaveTextContent(TXE.sinFecha);
  });

  it('an empty date takes the day the picker offered first, accepted as it stands', async () => {
    // Its own day: the picker offers today, and the window of dates counts from it.
    fijarDiaDePrueba(new Date(2026, 2, 11, 10, 0));
    // The day fixed above is 11 March 2026, because Date counts months from 0. The value picked
    // below is that same day, so accepting what the picker offers must still fill an empty date.
    await abrir(ficha({ desde: '', hasta: '' }));
    fireEvent.click(screen.getByTestId('fecha-desde'));
    fireEvent.change(screen.getByTestId('fecha-desde-selector'), { target: { value: '2026-03-11' } });
    expect(screen.getByTestId('fecha-desde')).toHaveTextContent('11/03/2026');
  });

  // A free-text schedule does not count as days and hours: it is quoted back, and the advice is
  // the same as when it is empty.
  it.each([
    ['', 'No tiene días y horas. Para ponerlos: «Pasar a días y horas» en la ficha.'],
    [
      'Martes por la tarde',
      'Ahora solo pone «Martes por la tarde»: no tiene días y horas con clases. Para ponerlos: «Pasar a días y horas» en la ficha.',
    ],
  ])('without days, a schedule "%s" says so', async (horario, texto) => {
    await abrir(ficha({ horario }));
    expect(screen.getByTestId('editar-sin-dias')).toHaveTextContent(texto);
  });

  it('ticking volunteers keeps them sorted and reads back as ticked', async () => {
    const { usuario } = await abrir(ficha({ responsables: [9] }));
    expect(screen.getByTestId('responsable-9')).toBeChecked();
    await usuario.click(screen.getByTestId('responsable-4'));
    expect(screen.getByTestId('responsable-4')).toBeChecked();
    await usuario.click(screen.getByTestId('responsable-9'));
    expect(screen.getByTestId('responsable-9')).not.toBeChecked();
  });

  it('without volunteers it says where they are added', async () => {
    await abrir(ficha({ responsables: [] }, { opciones: { ...OPCIONES, voluntarios: [] } }));
    expect(screen.getByText(TXE.sinVoluntarios)).toBeInTheDocument();
  });

  it('archiving is one of two rows, on by default', async () => {
    // The record has no activo key, so this also fixes the default: missing means active.
    const { usuario } = await abrir(ficha({}));
    expect(elegida('activo-si')).toBe(true);
    await usuario.click(within(fila('activo-no')).getByRole('button'));
    expect([elegida('activo-si'), elegida('activo-no')]).toEqual([false, true]);
  });
});

describe('saving is offered only to who may write', () => {
  it.each([
    [true, true, false],
    [false, false, true],
  ])('write permission %s: save %s, notice %s', async (escribir, guardar, aviso) => {
    await abrir(ficha({ nombre: 'Yoga' }), { escribir });
    // Waits for the element this case expects before checking that the other is absent. Asserting
    // absence first could pass just because the permission had not been drawn yet.
    await screen.findByTestId(guardar ? 'editar-guardar' : 'editar-sin-permiso');
    expect(hay('editar-guardar')).toBe(guardar);
    expect(hay('editar-sin-permiso')).toBe(aviso);
  });
});

describe('leaving', () => {
  const atras = () => screen.getByRole('button', { name: 'Atrás' });
  // Gives null when the question is not on screen, so it can serve to check that it never came or
  // has gone.
  const salir = () => screen.queryByRole('button', { name: TXE.salirVerbo });

  // Three ways out that must share one check for changes. The system back goes straight to the
  // navigator, outside user-event, so it needs its own act.
  it.each([
    ['"No cambiar nada"', () => userEvent.setup().click(screen.getByTestId('editar-no-cambiar'))],
    ['the way-back button', () => userEvent.setup().click(atras())],
    ['the system back', () => act(() => void navegadorRaiz.atras())],
  ])('with a change, %s asks first; keeping on keeps what was typed', async (_caso, volver) => {
    const { usuario } = await abrir(ficha({ nombre: 'Yoga' }));
    // A single trailing space is enough to count as a change, because texts are compared as typed
    // and not trimmed.
    await usuario.type(campo('nombre'), ' ');
    await volver();
    const hoja = await screen.findByRole('button', { name: TXE.salirVerbo });
    expect(hoja).toBeInTheDocument();
    expect(screen.getByText(TXE.salirFrase)).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Seguir cambiando' }));
    // The question leaves the screen a little after the click, so its absence has to be waited
    // for.
    await waitFor(() => expect(salir()).toBeNull());
    expect(paginas()).toBe(1);
    expect(campo('nombre')).toHaveValue('Yoga ');
  });

  it('leaving without saving closes with false', async () => {
    const { usuario, resultado } = await abrir(ficha({ nombre: 'Yoga' }));
    await usuario.click(within(fila('activo-no')).getByRole('button'));
    await usuario.click(atras());
    await usuario.click(await screen.findByRole('button', { name: TXE.salirVerbo }));
    // False tells the caller that changes were dropped, unlike the undefined of an untouched form.
    expect(await resultado()).toBe(false);
    expect(paginas()).toBe(0);
  });

  // Whether to ask depends on comparing the draft with what was stored, not on whether a field was
  // touched. Typing a space and deleting it therefore counts as no change.
  it.each([
    ['nothing touched', async () => {}],
    [
      'a text typed back to what it was',
      async (u: ReturnType<typeof userEvent.setup>) => {
        await u.type(campo('nombre'), ' ');
        await u.type(campo('nombre'), '{backspace}');
      },
    ],
    [
      'only the responsibility box',
      async (u: ReturnType<typeof userEvent.setup>) => {
        // 40 is needed to make the box appear, being above both 20 and the stored 30. Going back
        // to 30 afterwards leaves the tick as the one difference, and that alone must not hold the
        // form open.
        fireEvent.change(campo('plazas'), { target: { value: '40' } });
        await u.click(screen.getByTestId('casilla-aforo'));
        fireEvent.change(campo('plazas'), { target: { value: '30' } });
      },
    ],
  ])('with %s it closes at once', async (_caso, hacer) => {
    const { usuario, resultado } = await abrir(ficha({ nombre: 'Yoga', plazas: '30', aforo: 20 }));
    await hacer(usuario);
    await usuario.click(screen.getByTestId('editar-no-cambiar'));
    expect(await resultado()).toBeUndefined();
    expect(salir()).toBeNull();
    expect(paginas()).toBe(0);
  });
});

describe('saving', () => {
  /** Serves the edit of activity 5 with `respuesta`, keeping each body sent. */
  function servir(respuesta: () => Response) {
    // Handed back while still empty and filled as requests arrive, so a test must read it after
    // saving.
    const cuerpos: Json[] = [];
    // A read of the same activity is answered too, so a reload of the record finds a handler.
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/5/editar`, async ({ request }) => {
        cuerpos.push((await request.json()) as Json);
        return respuesta();
      }),
      http.get(`${API}/admin/reservas/actividades/5`, () => ok({ actividad: { id: 5 } })),
    );
    return cuerpos;
  }
  // The id must be 5 to match the addresses served above, and the price is a bare 12.0 so that a
  // changed format would show up as an extra key in the body.
  const crudo = '{"id":5,"nombre":"Yoga","cuesta":"asociacion","precio":12.0,"activo":true}';

  it('sends only what changed, an untouched "12.0" never, and closes with true once saved', async () => {
    const cuerpos = servir(() => ok({ cambios: ['nombre cambiado'] }));
    const { usuario, resultado } = await abrir(ficha({}, { crudo }));
    await usuario.type(campo('nombre'), ' nocturno');
    await usuario.click(screen.getByTestId('editar-guardar'));
    // Saving takes two steps: the form's button opens a confirmation, and this one sends the
    // request. The form then stays until the result is acknowledged with "Volver a la ficha".
    await usuario.click(await screen.findByRole('button', { name: TEXTOS_GUARDAR_ACTIVIDAD.siGuardar }));
    await usuario.click(await screen.findByRole('button', { name: 'Volver a la ficha' }));
    expect(await resultado()).toBe(true);
    // Compares the whole list, so it also proves that one request was sent and that neither the
    // price nor activo went with the name.
    expect(cuerpos).toEqual([{ nombre: 'Yoga nocturno' }]);
  });

  it('a refusal stays at the top while typing and goes with the next choice', async () => {
    servir(() => error(422, 'invalido', 'Ese nombre ya existe.'));
    const { usuario } = await abrir(ficha({}, { crudo }));
    await usuario.type(campo('nombre'), '!');
    await usuario.click(screen.getByTestId('editar-guardar'));
    await usuario.click(await screen.findByRole('button', { name: TEXTOS_GUARDAR_ACTIVIDAD.siGuardar }));
    const caja = await screen.findByTestId('editar-error');
    // The confirmation has to be gone before the form is used again, or the typing below could
    // meet a dialog still closing.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: TEXTOS_GUARDAR_ACTIVIDAD.siGuardar })).toBeNull(),
    );
    expect(caja).toHaveTextContent('No se ha guardado · Ese nombre ya existe.');
    expect(screen.getByTestId('editar-guardar')).toBeEnabled();
    // Typing keeps the message in view, so the reason can be read while the name is corrected.
    // Choosing a row clears it.
    await usuario.type(campo('nombre'), '?');
    expect(hay('editar-error')).toBe(true);
    await usuario.click(within(fila('activo-no')).getByRole('button'));
    expect(hay('editar-error')).toBe(false);
  });

  // A 422 in the service's own format is a definite no. A cut connection or a 502 with plain text
  // leaves open whether the edit was stored, so the title must not claim that it was not.
  it.each<[string, () => Response, string]>([
    ['a refusal', () => error(422, 'invalido', 'Ese nombre ya existe.'), 'No se ha guardado'],
    ['a cut connection', () => HttpResponse.error(), 'Puede que se haya guardado'],
    [
      'a server failure',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      'Puede que se haya guardado',
    ],
  ])('titles the box after %s by what is known', async (_caso, respuesta, titulo) => {
    servir(respuesta);
    const { usuario } = await abrir(ficha({}, { crudo }));
    await usuario.type(campo('nombre'), '!');
    await usuario.click(screen.getByTestId('editar-guardar'));
    await usuario.click(await screen.findByRole('button', { name: TEXTOS_GUARDAR_ACTIVIDAD.siGuardar }));
    const caja = await screen.findByTestId('editar-error');
    expect(caja.textContent?.startsWith(titulo)).toBe(true);
    // Each title is checked against the other, so a box that carried both messages would fail.
    expect(caja.textContent).not.toContain(
      titulo === 'No se ha guardado' ? 'Puede que' : 'No se ha guardado',
    );
  });
});
