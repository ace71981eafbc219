/*
 * Tests the card of a borrowed book at two levels. The functions that word its due date, renewal
 * and return appointment are called directly with parsed loans, and the whole card is then mounted
 * to check its lines, its buttons and its requests. Requests are recorded as they leave, while the
 * mocked service keeps loans whose state is read afterwards to see what really changed. The write
 * tests cover double taps, lost answers, refusals and cancelled prompts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { prestamoDelServicio } from '../../../servicio/areas/biblioteca';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { libroEnCursoFromJson } from '../../data/models/biblioteca/mis_libros';
import { bibliotecaLibrosEs as es } from '../../l10n/es/biblioteca_libros';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { AppLocalizationsEs } from '../../test/textos_prueba';
import { lineaCitaDevolucion, lineaProrroga, lineaVencimiento, TarjetaEnCasa } from './tarjeta_en_casa';

const t = AppLocalizationsEs;
/**
 * Loans go through the model's own parser, so a field left out gets the default the app would give
 * it. The id 503 matters: the request paths, the button keys and the loan looked up in the service
 * all use it.
 */
const libro = (json: JsonMapa) => libroEnCursoFromJson({ id: 503, obra_id: 7, titulo: 'Rayuela', ...json });

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The bodies of the POSTs that reach one loan path, in order. */
function cuerposA(sufijo: string): JsonMapa[] {
  const cuerpos: JsonMapa[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    if (request.method === 'POST' && request.url.endsWith(sufijo)) {
      // Reads a clone, because a request body can be consumed only once and the handler may need
      // it. A POST without a body is recorded as an empty object, since parsing an empty string
      // would throw.
      const texto = await request.clone().text();
      cuerpos.push(texto === '' ? {} : (JSON.parse(texto) as JsonMapa));
    }
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives the test, so the listener is removed at its end. Otherwise it would go on
  // recording the requests of later tests.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return cuerpos;
}

function pintar(json: JsonMapa) {
  montarPantalla(c, <TarjetaEnCasa libro={libro(json)} />);
  return userEvent.setup();
}

describe('the lines of a loan', () => {
  // The overdue mark wins over the count, so 4 days left still reads as late. Without the mark,
  // only a count above zero names the days left: 0 and -2 both read as due today.
  it.each([
    ['overdue, whatever the days left', { pasada: true, dias_quedan: 4 }, 'Tenía que volver el 07/03/2024'],
    ['one day left', { dias_quedan: 1 }, 'Hay que devolverlo el 07/03/2024 (queda 1 día)'],
    ['several days left', { dias_quedan: 5 }, 'Hay que devolverlo el 07/03/2024 (quedan 5 días)'],
    ['due today', { dias_quedan: 0 }, 'Hay que devolverlo hoy, 07/03/2024'],
    [
      'a count below zero without the overdue mark',
      { dias_quedan: -2 },
      'Hay que devolverlo hoy, 07/03/2024',
    ],
  ])('due line: %s', (_caso, json, texto) => {
    expect(lineaVencimiento(t, libro({ fecha_prevista: '2024-03-07', ...json })).texto).toBe(texto);
  });

  // A refusal without a reason keeps its sentence and ends after the colon. A state outside the
  // three known ones gives no line at all, the same as having no state.
  it.each([
    ['pedida', { estado: 'pedida' }, 'Has pedido más días: la biblioteca te contestará'],
    ['concedida', { estado: 'concedida' }, 'Te han dado más días'],
    [
      'rechazada with a reason',
      { estado: 'rechazada', motivo: 'Lo espera otra persona' },
      'No te han dado más días: Lo espera otra persona',
    ],
    ['rechazada without a reason', { estado: 'rechazada' }, 'No te han dado más días: '],
    ['a state the app does not know', { estado: 'rara' }, null],
    ['no state', { puede_pedir: true }, null],
  ])('renewal line: %s', (_caso, prorroga, texto) => {
    // A missing line gives undefined through the optional chaining, which is turned into null to
    // match the table.
    expect(lineaProrroga(t, libro({ prorroga }))?.texto ?? null).toBe(texto);
  });

  // Date, time and place are joined into one text. An hour without a date is not shown: the last
  // case has 10:00 and still ends after the colon.
  it.each([
    ['asked for', { estado: 'pedida' }, 'Has pedido cita para devolverlo: la biblioteca te la propondrá'],
    [
      'accepted',
      { fecha: '2024-03-07', hora: '17:30', estado: 'aceptada' },
      'Cita aceptada para devolverlo: 07/03/2024 a las 17:30',
    ],
    [
      'proposed',
      { fecha: '2024-03-07', lugar: 'Sala 2', estado: 'propuesta' },
      'Cita para devolverlo: 07/03/2024 · Sala 2',
    ],
    ['proposed without a date', { estado: 'propuesta', hora: '10:00' }, 'Cita para devolverlo: '],
  ])('return appointment line: %s', (_caso, cita, texto) => {
    expect(lineaCitaDevolucion(t, libro({ cita_devolucion: cita }))?.texto).toBe(texto);
  });
});

describe('TarjetaEnCasa', () => {
  it('shows the overdue hint, the day it went out, the renewals and the label of the copy', () => {
    // The attribution is given without a cover address on purpose, for the check at the end of
    // this test.
    pintar({
      pasada: true,
      fecha_prevista: '2024-03-07',
      salida: '2024-02-01',
      renovaciones: 2,
      num_etiqueta: 87,
      portada_atribucion: 'Open Library',
    });
    expect(screen.getByTestId('bib-pasada')).toHaveTextContent('Tenía que volver el 07/03/2024');
    expect(screen.getByText(es.bibPasadaPista)).toBeInTheDocument();
    expect(screen.getByText('Te lo llevaste el 01/02/2024')).toBeInTheDocument();
    expect(screen.getByText('Renovado 2 veces')).toBeInTheDocument();
    expect(screen.getByTestId('bib-etq-87')).toBeInTheDocument();
    expect(screen.getByText(es.bibNumeroEtiqueta)).toBeInTheDocument();
    // A cover credit without a cover is no credit.
    expect(screen.queryByText('Portada: Open Library')).not.toBeInTheDocument();
  });

  it.each([
    [1, 'Renovado 1 vez'],
    [0, null],
  ])('with %s renewals reads %s', (renovaciones, texto) => {
    // The attribution is just 'x', yet the credit reads "Portada: Open Library": the field decides
    // whether the credit appears, not what it says.
    pintar({
      renovaciones,
      portada_url: 'https://covers.openlibrary.org/b/id/1-M.jpg',
      portada_atribucion: 'x',
    });
    if (texto) expect(screen.getByText(texto)).toBeInTheDocument();
    else expect(screen.queryByText(/^Renovado/)).not.toBeInTheDocument();
    expect(screen.getByText('Portada: Open Library')).toBeInTheDocument();
  });

  it.each([
    [
      'no appointment, renewable',
      { prorroga: { puede_pedir: true } },
      ['bib-pedir-prorroga-503', 'bib-pedir-cita-dev-503'],
    ],
    ['no appointment, not renewable', { prorroga: { puede_pedir: false } }, ['bib-pedir-cita-dev-503']],
    ['an appointment asked for', { cita_devolucion: { estado: 'pedida' } }, ['bib-anular-cita-dev-503']],
    [
      'an appointment proposed, renewable',
      { prorroga: { puede_pedir: true }, cita_devolucion: { fecha: '2024-03-07', estado: 'propuesta' } },
      ['bib-pedir-prorroga-503', 'bib-aceptar-cita-dev-503', 'bib-anular-cita-dev-503'],
    ],
    [
      'an appointment accepted',
      { cita_devolucion: { fecha: '2024-03-07', estado: 'aceptada' } },
      ['bib-anular-cita-dev-503'],
    ],
  ])('buttons with %s', (_caso, json, claves) => {
    pintar(json);
    // Compares the full list of buttons in order, so an extra or misplaced button fails as well as
    // a missing one. Cancelling is offered for every appointment state in the table, accepting
    // only for a proposed one.
    const mostradas = screen.getAllByRole('button').map((b) => b.getAttribute('data-testid'));
    expect(mostradas).toEqual(claves);
  });

  it('asks for more days once under a double tap, keeps its buttons waiting, and says so', async () => {
    const cuerpos = cuerposA('/prestamos/503/prorroga');
    servidorDePruebas.use(
      http.post(`${API}/biblioteca/prestamos/503/prorroga`, async () => {
        // Keeps the request open long enough to observe the disabled buttons.
        await delay(60);
        return ok({});
      }),
    );
    pintar({ prorroga: { puede_pedir: true } });
    const boton = screen.getByTestId('bib-pedir-prorroga-503');
    // Both clicks happen inside one act, before a new render can disable the button. The second
    // must therefore be dropped by the guard itself, and the single recorded body proves it.
    act(() => {
      boton.click();
      boton.click();
    });
    expect(boton).toBeDisabled();
    // The other button waits too, because the card's actions share one running flag.
    expect(screen.getByTestId('bib-pedir-cita-dev-503')).toBeDisabled();
    expect(await screen.findByText(es.bibProrrogaHecho)).toBeInTheDocument();
    expect(cuerpos).toHaveLength(1);
    expect(typeof cuerpos[0]?.clave_idempotencia).toBe('string');
    await waitFor(() => expect(boton).toBeEnabled());
  });

  it('a renewal without an answer says we do not know, and its retry is the same intent', async () => {
    const cuerpos = cuerposA('/prestamos/503/prorroga');
    servidorDePruebas.use(
      http.post(`${API}/biblioteca/prestamos/503/prorroga`, () => new HttpResponse(null, { status: 502 }), {
        once: true,
      }),
    );
    const u = pintar({ prorroga: { puede_pedir: true } });
    await u.click(screen.getByTestId('bib-pedir-prorroga-503'));
    expect(await screen.findByText(Textos.actual.sinSaber('llegado', 'misLibros'))).toBeInTheDocument();
    // The 502 came from the override, so the service's loan has no renewal yet. The app cannot
    // know that, which is why the notice claims neither success nor failure.
    expect(prestamoDelServicio(101, 503)?.prorroga?.estado).toBeUndefined();

    await u.click(screen.getByTestId('bib-pedir-prorroga-503'));
    expect(await screen.findByText(es.bibProrrogaHecho)).toBeInTheDocument();
    expect(cuerpos).toHaveLength(2);
    // The same key on both sends lets a service recognise the second as a repeat of the first and
    // not as a new request.
    expect(cuerpos[1]?.clave_idempotencia).toBe(cuerpos[0]?.clave_idempotencia);
    expect(prestamoDelServicio(101, 503)?.prorroga?.estado).toBe('pedida');
  });

  it('shows the service’s own sentence when it refuses', async () => {
    // The 409 carries a sentence of its own, and that sentence must reach the member in place of a
    // general one.
    servidorDePruebas.use(
      http.post(`${API}/biblioteca/prestamos/503/prorroga`, () =>
        error(409, 'no_renovable', '  Este libro ya no se puede renovar.  '),
      ),
    );
    const u = pintar({ prorroga: { puede_pedir: true } });
    await u.click(screen.getByTestId('bib-pedir-prorroga-503'));
    expect(await screen.findByText('Este libro ya no se puede renovar.')).toBeInTheDocument();
  });

  // In the table, null as the typed text means pressing cancel, while an empty string means
  // confirming without writing. The two must not be confused: only the second sends a request.
  it.each([
    ['cancelled: nothing is sent', null, null],
    ['confirmed empty: sent without a note', '', undefined],
    [
      'confirmed with words: sent with the trimmed note',
      '  el martes por la tarde ',
      'el martes por la tarde',
    ],
  ])('the return appointment prompt %s', async (_caso, escrito, nota) => {
    const cuerpos = cuerposA('/prestamos/503/cita-devolucion');
    const u = pintar({});
    await u.click(screen.getByTestId('bib-pedir-cita-dev-503'));
    expect(await screen.findByRole('dialog', { name: es.bibPedirCitaDev })).toBeInTheDocument();
    if (escrito === null) {
      await u.click(screen.getByRole('button', { name: 'Cancelar' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      // Gives a request sent by mistake 30 ms to show up before asserting that there was none.
      await act(() => delay(30));
      expect(cuerpos).toEqual([]);
      return;
    }
    if (escrito !== '') await u.type(screen.getByLabelText(es.bibCitaDevCampo), escrito);
    await u.click(screen.getByRole('button', { name: es.bibCitaDevBoton }));
    expect(await screen.findByText(es.bibCitaDevHecho)).toBeInTheDocument();
    expect(cuerpos).toHaveLength(1);
    // For an empty prompt the expected note is undefined: the field is left out of the body, not
    // sent as an empty string.
    expect(cuerpos[0]?.nota).toBe(nota);
    expect(prestamoDelServicio(101, 503)?.citaDevolucion?.estado).toBe('pedida');
  });

  // Uses loan 502 in place of 503, and the card's loan is built to match. The final state is read
  // from the service: accepted in one case, and no appointment left in the other.
  it.each([
    ['accepts', 'bib-aceptar-cita-dev-502', es.bibCitaAceptadaHecho, 'aceptada'],
    ['cancels', 'bib-anular-cita-dev-502', es.bibCitaAnuladaHecho, null],
  ])('%s the proposed return appointment', async (_caso, clave, aviso, estado) => {
    montarPantalla(
      c,
      <TarjetaEnCasa
        libro={libroEnCursoFromJson({
          id: 502,
          obra_id: 9,
          cita_devolucion: { fecha: '2024-03-07', estado: 'propuesta' },
        })}
      />,
    );
    await userEvent.setup().click(screen.getByTestId(clave));
    expect(await screen.findByText(aviso)).toBeInTheDocument();
    expect(prestamoDelServicio(101, 502)?.citaDevolucion?.estado ?? null).toBe(estado);
  });
});
