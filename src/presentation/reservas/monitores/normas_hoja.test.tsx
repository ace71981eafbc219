/*
 * Opens the rules sheet on a test screen and checks which points and which text it shows,
 * depending on what the opener had at hand and what the service answers. Each test sets the answer
 * with `servicio` before calling `abrir`, because the sheet fetches as soon as it is shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { type NormasRecurso, normasRecursoDesde } from '../../../data/models/reservas/recursos';
import { pantallaDeSocioEnCadaPrueba } from '../../../test/pantalla_socio_prueba';
import { mostrarNormasHoja } from './normas_hoja';

pantallaDeSocioEnCadaPrueba();

/**
 * Fills in a version so that a test names only the fields it is about; the cast drops the null
 * that the parser's type allows.
 */
const normas = (v: Record<string, unknown>) => normasRecursoDesde({ version: 2, ...v }) as NormasRecurso;

/**
 * Takes a function so that each request gets a newly built response, as a body can be read only
 * once. Returns a reader of the call count.
 */
function servicio(respuesta: () => Response) {
  let llamadas = 0;
  servidorDePruebas.use(
    http.get(`${API}/reservas/recursos/5/normas`, () => {
      llamadas += 1;
      return respuesta();
    }),
  );
  return () => llamadas;
}

async function abrir(enMano: NormasRecurso | null) {
  act(() => {
    // Not awaited: the promise completes when the sheet closes, so waiting here would hang the
    // test.
    void mostrarNormasHoja(enMano, 5);
  });
  return screen.findByRole('dialog', { name: 'Normas de uso' });
}

describe('mostrarNormasHoja', () => {
  it('without points at hand the loaded points appear when the fetch ends', async () => {
    servicio(() => ok({ version: 2, resumen: ['Reserva como máximo 2 horas'], texto: 'Texto completo' }));
    // An empty list counts as no points at hand, so the sheet falls back to the loaded ones.
    const hoja = await abrir(normas({ resumen: [] }));
    expect(await within(hoja).findByText('Reserva como máximo 2 horas')).toBeInTheDocument();
    expect(within(hoja).getByText('Texto completo')).toBeInTheDocument();
  });

  it('points at hand win; the text at hand stands in for an answer without text', async () => {
    // This answer has points but no text, so each part of the sheet is settled separately: points
    // from the opener, and text from the opener too once the answer lacks it.
    servicio(() => ok({ version: 2, resumen: ['Punto del servicio'] }));
    const hoja = await abrir(normas({ resumen: ['Punto a mano'], texto: 'Texto a mano' }));
    expect(within(hoja).getByText('Punto a mano')).toBeInTheDocument();
    expect(await within(hoja).findByText('Texto a mano')).toBeInTheDocument();
    expect(within(hoja).queryByText('Punto del servicio')).toBeNull();
  });

  it('an answer without rules and nothing at hand says there is no more detail', async () => {
    servicio(() => ok({}));
    const hoja = await abrir(null);
    expect(await within(hoja).findByText('La asociación no ha escrito más detalle.')).toBeInTheDocument();
  });

  it('a failed fetch keeps the points and replaces any text with the failure sentence', async () => {
    servicio(() => HttpResponse.error());
    const hoja = await abrir(normas({ resumen: ['Punto a mano'], texto: 'Texto a mano' }));
    expect(
      await within(hoja).findByText('No se ha podido cargar el texto completo. Comprueba la conexión.'),
    ).toBeInTheDocument();
    expect(within(hoja).getByText('Punto a mano')).toBeInTheDocument();
    // The text at hand fills in only for an answer that came without text, not for a failed fetch.
    expect(within(hoja).queryByText('Texto a mano')).toBeNull();
  });

  it('fetches again each time it opens', async () => {
    const usuario = userEvent.setup();
    const llamadas = servicio(() => ok({ version: 2, texto: 'Texto' }));
    let hoja = await abrir(null);
    await within(hoja).findByText('Texto');
    await usuario.click(within(hoja).getByRole('button', { name: 'Cerrar las normas' }));
    // The first sheet must be gone before the second opens, or the next search by role could find
    // the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    hoja = await abrir(null);
    await within(hoja).findByText('Texto');
    expect(llamadas()).toBe(2);
  });
});
