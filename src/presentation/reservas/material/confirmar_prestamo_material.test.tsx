/*
 * Checks the confirmation sheet for borrowing material by opening it for real and reading what it
 * shows. The builders give a plain loan with the optional texts, rules and warnings turned off,
 * and each test switches on only what it is about. `abrir` starts the question and hands back both
 * the open sheet and the pending answer, so a test can look first and press a button afterwards.
 * `lineas` reads the sheet's paragraphs in order for the tests that care about the whole text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { OpcionDias, OpcionesDiasData } from '../../../data/models/reservas/material';
import { type RecursoCard, recursoCardDesde } from '../../../data/models/reservas/recursos';
import { pantallaDeSocioEnCadaPrueba } from '../../../test/pantalla_socio_prueba';
import { confirmarPrestamoMaterial, type EntradaConfirmarPrestamo } from './confirmar_prestamo_material';

pantallaDeSocioEnCadaPrueba();

/**
 * The two sets of rules differ in their summary: only the day's has a line, so seeing that line
 * proves which set was opened.
 */
const NORMAS_DIA = { version: 5, resumen: ['Devuélvelo limpio'], texto: null };
const NORMAS_TARJETA = { version: 2, resumen: [], texto: null };

/**
 * Builds the card through the model's own reader, so extra fields use the names of the service's
 * data, such as `unidad_texto`. The reader can return null; throwing here stops the test at its
 * setup instead of letting it run as the case without a card.
 */
function tarjeta(extra: Record<string, unknown> = {}): RecursoCard {
  const r = recursoCardDesde({ id: 31, nombre: 'Bastones', forma: 'dias', ...extra });
  if (!r) throw new Error('tarjeta de prueba');
  return r;
}

/**
 * With no return text from the service, the sheet has to build the line from the date, which is
 * why the tests expect "Lo devuelves el 2027-03-04".
 */
const OPCION: OpcionDias = {
  dias: 3,
  devuelve: '2027-03-04',
  devuelveTexto: null,
  libres: 4,
  libresTexto: null,
  estado: 'libre',
  texto: '3 días',
};

function datos(p: Partial<OpcionesDiasData> = {}): OpcionesDiasData {
  return {
    fecha: '2027-03-01',
    fechaTexto: 'lunes 1 de marzo',
    recogeTexto: null,
    opciones: [OPCION],
    unidadesMax: 4,
    recogidaTexto: null,
    normas: null,
    pideAprobacion: false,
    anularHasta: null,
    anularHastaTexto: null,
    ...p,
  };
}

/**
 * The defaults give no place, and the card has no unit words, so two units read "2 plazas".
 */
function entrada(p: Partial<EntradaConfirmarPrestamo> = {}): EntradaConfirmarPrestamo {
  return {
    datos: datos(),
    nombre: 'Bastones',
    opcion: OPCION,
    recurso: tarjeta(),
    recursoId: 31,
    unidades: 2,
    ...p,
  };
}

/** Opens the sheet and gives it with the answer it will give. */
async function abrir(e: EntradaConfirmarPrestamo) {
  // The starting value only lets the variable be read after the callback has assigned it; the real
  // promise is set inside `act`, which also flushes the render that opens the sheet.
  let respuesta: Promise<boolean> = Promise.resolve(false);
  act(() => {
    respuesta = confirmarPrestamoMaterial(e);
  });
  const hoja = await screen.findByRole('dialog', { name: e.nombre });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and the test would hang on an answer that needs a click it has not made yet.
  return { hoja, respuesta };
}

/**
 * Takes only paragraphs with some text, so button labels stay out of the list, and keeps document
 * order so that the sequence can be compared.
 */
const lineas = (hoja: HTMLElement) =>
  within(hoja)
    .getAllByText(/.+/, { selector: 'p' })
    .map((n) => n.textContent);

describe('confirmarPrestamoMaterial', () => {
  it('repeats the loan in lines and answers true only for the confirm verb', async () => {
    const usuario = userEvent.setup();
    const { hoja, respuesta } = await abrir(entrada({ lugar: 'Local social' }));
    expect(within(hoja).getByText('Vas a pedir prestado:')).toBeInTheDocument();
    for (const texto of [
      '2 plazas',
      'Lo recoges el lunes 1 de marzo',
      'Lo devuelves el 2027-03-04',
      'Local social',
      'Gratis',
    ]) {
      expect(within(hoja).getByText(texto)).toBeInTheDocument();
    }
    // Without rules: no link, the plain verb, and the kit's way back.
    expect(
      within(hoja).queryByRole('button', { name: 'Leer las normas del préstamo' }),
    ).not.toBeInTheDocument();
    expect(within(hoja).getByRole('button', { name: 'Me he equivocado' })).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, pedirlo' }));
    await expect(respuesta).resolves.toBe(true);
  });

  it('"Me he equivocado" answers false', async () => {
    const usuario = userEvent.setup();
    const { hoja, respuesta } = await abrir(entrada());
    await usuario.click(within(hoja).getByRole('button', { name: 'Me he equivocado' }));
    await expect(respuesta).resolves.toBe(false);
  });

  // The three ways to word the units: the default noun, the card's own singular and plural, and
  // the bare number when there is no card to take words from.
  it.each([
    { caso: 'a card without unit words', recurso: tarjeta(), unidades: 1, texto: '1 plaza' },
    {
      caso: "the card's own words",
      recurso: tarjeta({ unidad_texto: ['bastón', 'bastones'] }),
      unidades: 2,
      texto: '2 bastones',
    },
    { caso: 'no card', recurso: null, unidades: 2, texto: '2' },
  ])('units with $caso read «$texto»', async ({ recurso, unidades, texto }) => {
    const { hoja } = await abrir(entrada({ recurso, unidades }));
    expect(lineas(hoja)).toContain(texto);
  });

  it("the service's pick-up, return and place texts win over the client's", async () => {
    const { hoja } = await abrir(
      entrada({
        datos: datos({
          recogeTexto: 'Recógelo el lunes por la mañana',
          recogidaTexto: 'Conserjería, 9 a 13 h',
        }),
        opcion: { ...OPCION, devuelveTexto: 'Devuélvelo el jueves' },
        lugar: 'Local social',
      }),
    );
    const textos = lineas(hoja);
    expect(textos).toEqual(
      expect.arrayContaining([
        'Recógelo el lunes por la mañana',
        'Devuélvelo el jueves',
        'Conserjería, 9 a 13 h',
      ]),
    );
    // `lugar` was given too, so its absence shows that the service's place replaces it and is not
    // added to it.
    expect(textos).not.toContain('Local social');
  });

  it('without a place of either kind there is no place line', async () => {
    // A place of only spaces trims to nothing and counts as missing. Comparing the whole list also
    // fixes the order of the lines and shows that no empty one is left.
    const { hoja } = await abrir(entrada({ lugar: '  ' }));
    expect(lineas(hoja)).toEqual([
      'Vas a pedir prestado:',
      '2 plazas',
      'Lo recoges el lunes 1 de marzo',
      'Lo devuelves el 2027-03-04',
      'Gratis',
      '¿Todo bien?',
    ]);
  });

  it('rules of the pick-up day: the link opens them over the sheet, and the verb accepts them', async () => {
    const usuario = userEvent.setup();
    // The rules request gets an empty answer, so the summary line checked below can only come from
    // the rules handed to the sheet.
    servidorDePruebas.use(http.get(`${API}/reservas/recursos/31/normas`, () => ok({})));
    const { hoja } = await abrir(
      entrada({ datos: datos({ normas: NORMAS_DIA }), recurso: tarjeta({ normas: NORMAS_TARJETA }) }),
    );
    expect(within(hoja).getByRole('button', { name: 'Acepto las normas y lo pido' })).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: 'Leer las normas del préstamo' }));
    // The day's summary, not the card's (which has none).
    expect(await screen.findByText('Devuélvelo limpio')).toBeInTheDocument();
  });

  // The day's rules are null by default here, so both the link and the accepting verb must come
  // from the card's. An empty summary does not make them count as absent.
  it("the card's rules count when the day has none", async () => {
    const { hoja } = await abrir(entrada({ recurso: tarjeta({ normas: NORMAS_TARJETA }) }));
    expect(within(hoja).getByRole('button', { name: 'Leer las normas del préstamo' })).toBeInTheDocument();
    expect(within(hoja).getByRole('button', { name: 'Acepto las normas y lo pido' })).toBeInTheDocument();
  });

  it('a loan that waits for approval and has a deadline shows both warnings, deadline first', async () => {
    const { hoja } = await abrir(
      entrada({ datos: datos({ anularHastaTexto: 'domingo 28/02', pideAprobacion: true }) }),
    );
    // The text matcher normally folds a line break into a space. The identity normalizer keeps it,
    // so the test also proves that the two warnings stand on separate lines.
    expect(
      within(hoja).getByText(
        'Si no puedes ir, anúlalo antes del domingo 28/02.\nLa junta tiene que aprobarlo: te avisaremos cuando conteste.',
        { normalizer: (s) => s },
      ),
    ).toBeInTheDocument();
  });
});
