/*
 * Checks the card of a member's library request at two levels: the plain function that turns a
 * state into a line of text, and the rendered card with its buttons, dialogs and outgoing POSTs.
 * The container is built anew before a test and closed after it. Tests that send something follow
 * one order: start recording with `enviados`, paint the card, click, wait for the visible outcome,
 * and then compare the recorded list. Recording comes first because a request that started earlier
 * would be missing from it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { JsonMapa } from '../../core/util/json_lenient';
import { peticionSocioFromJson } from '../../data/models/biblioteca/mis_libros';
import { bibliotecaLibrosEs as es } from '../../l10n/es/biblioteca_libros';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { AppLocalizationsEs } from '../../test/textos_prueba';
import { lineaEstadoPeticion, TarjetaPeticionSocio } from './tarjeta_peticion_socio';

const t = AppLocalizationsEs;
/**
 * The given fields are spread last, so they override the defaults. The id 609 comes back in the
 * buttons' test ids and in the request paths, and going through the parser lets the tests cover
 * raw service values too.
 */
const peticion = (json: JsonMapa) =>
  peticionSocioFromJson({ id: 609, obra_id: 14, titulo: 'Rayuela', ...json });

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** The POSTs that reach the library, as "path body", in order. */
function enviados(): string[] {
  // The returned array is live: the listener keeps filling it after this function has returned, so
  // a test holds the reference and reads it at the end.
  const lista: string[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    if (request.method !== 'POST' || !request.url.includes('/biblioteca/')) return;
    const ruta = new URL(request.url).pathname.replace('/api/v1/biblioteca', '');
    // The body is read from a clone because a request body can be consumed only once and the
    // server's handler may need it. Without a body the text is empty and `trim` drops the
    // separating space, which leaves "/peticiones/609/aceptar".
    lista.push(`${ruta} ${await request.clone().text()}`.trim());
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server outlives a single test, so a listener left behind would go on recording into the
  // list of a finished test.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return lista;
}

function pintar(json: JsonMapa) {
  montarPantalla(c, <TarjetaPeticionSocio peticion={peticion(json)} />);
  return userEvent.setup();
}

describe('the state line of a request', () => {
  const cita = { fecha: '2024-03-07', hora: '11:00', lugar: 'Planta baja' };
  // The row without a place gives no `estado` either, so it also pins that a missing state reads
  // as waiting. A null position is shown as place 1, and an appointment without a date leaves the
  // text after the colon empty, even though it has an hour.
  it.each([
    ['espera with its place', { estado: 'espera', posicion: 3 }, 'En lista de espera (puesto 3)'],
    ['espera without a place', { posicion: null }, 'En lista de espera (puesto 1)'],
    ['apartado', { estado: 'apartado' }, es.bibApartado],
    [
      'cita_propuesta',
      { estado: 'cita_propuesta', cita },
      'Te proponen una cita: 07/03/2024 a las 11:00 · Planta baja',
    ],
    [
      'cita_propuesta without a date',
      { estado: 'cita_propuesta', cita: { hora: '11:00' } },
      'Te proponen una cita: ',
    ],
    [
      'cita_aceptada',
      { estado: 'cita_aceptada', cita },
      'Cita aceptada: 07/03/2024 a las 11:00 · Planta baja',
    ],
    ['otra_cita', { estado: 'otra_cita' }, es.bibOtraCitaPedida],
    ['caducada', { estado: 'caducada' }, es.bibCaducada],
    ['a state the app does not know', { estado: 'perdida_en_el_tiempo' }, es.bibCaducada],
  ])('%s', (_caso, json, texto) => {
    expect(lineaEstadoPeticion(t, peticion(json)).texto).toBe(texto);
  });
});

describe('TarjetaPeticionSocio', () => {
  // The line needs both an appointment state and a last day: "apartado" has the day but no
  // appointment, and the last row has the appointment but no day.
  it.each([
    ['cita_propuesta', { estado: 'cita_propuesta', caduca_el: '2024-03-09' }, true],
    ['cita_aceptada', { estado: 'cita_aceptada', caduca_el: '2024-03-09' }, true],
    ['apartado', { estado: 'apartado', caduca_el: '2024-03-09' }, false],
    ['cita_propuesta without a last day', { estado: 'cita_propuesta' }, false],
  ])('the collect-by line with %s', (_caso, json, visible) => {
    pintar({ ...json, pedida: '2024-03-01' });
    expect(screen.queryByText('Recógelo como muy tarde el 09/03/2024.') !== null).toBe(visible);
    expect(screen.getByText('Lo pediste el 01/03/2024')).toBeInTheDocument();
  });

  // The permissions come as `true`, `1` and `'1'` on purpose: the three spellings must be read as
  // allowed. The comparison is of whole lists, so it also fixes the order of the buttons and rules
  // out extra ones.
  it.each([
    [
      'every answer allowed',
      { estado: 'cita_propuesta', puede_aceptar: true, puede_otra_cita: 1, puede_anular: '1' },
      ['bib-aceptar-cita-609', 'bib-otra-cita-609', 'bib-anular-peticion-609'],
    ],
    ['expired', { estado: 'caducada' }, ['bib-repedir-609']],
    ['a state the app does not know', { estado: 'rara', puede_anular: true }, ['bib-anular-peticion-609']],
    ['no answer allowed', { estado: 'apartado' }, []],
  ])('buttons: %s', (_caso, json, claves) => {
    pintar(json);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('data-testid'))).toEqual(claves);
  });

  it('accepts the proposed appointment and says so', async () => {
    const lista = enviados();
    const u = pintar({ estado: 'cita_propuesta', puede_aceptar: true });
    await u.click(screen.getByTestId('bib-aceptar-cita-609'));
    expect(await screen.findByText(es.bibCitaAceptadaHecho)).toBeInTheDocument();
    expect(lista).toEqual(['/peticiones/609/aceptar']);
  });

  it.each([
    ['"No" sends nothing', 'No', []],
    ['"Sí, anular" cancels the request', 'Sí, anular', ['/peticiones/609/anular']],
  ])('cancelling asks first: %s', async (_caso, boton, esperado) => {
    const lista = enviados();
    const u = pintar({ estado: 'cita_propuesta', puede_anular: true });
    await u.click(screen.getByTestId('bib-anular-peticion-609'));
    expect(await screen.findByRole('dialog', { name: es.bibAnularPeticionPregunta })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: boton }));
    // The two answers end differently: a cancelled request announces itself with a message, while
    // "No" leaves only the closing of the dialog to wait for.
    if (esperado.length > 0) expect(await screen.findByText(es.bibPeticionAnuladaHecho)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // An unwanted POST could still start just after the dialog closes. The short pause gives it
    // time to reach the list, so that the empty list of the "No" case means something.
    await delay(30);
    expect(lista).toEqual(esperado);
  });

  it.each([
    ['empty: without a note', '', '/peticiones/609/otra-cita'],
    [
      'with words: with the trimmed note',
      ' mejor por la mañana ',
      '/peticiones/609/otra-cita {"nota":"mejor por la mañana"}',
    ],
  ])('asks for another appointment %s', async (_caso, escrito, esperado) => {
    const lista = enviados();
    const u = pintar({ estado: 'cita_propuesta', puede_otra_cita: true });
    await u.click(screen.getByTestId('bib-otra-cita-609'));
    const dialogo = await screen.findByRole('dialog', { name: es.bibPedirOtraCita });
    expect(dialogo).toBeInTheDocument();
    if (escrito !== '') await u.type(screen.getByLabelText(es.bibOtraCitaCampo), escrito);
    await u.click(screen.getByTestId('bib-texto-dialogo-ok'));
    expect(await screen.findByText(es.bibOtraCitaHecho)).toBeInTheDocument();
    // An empty note may travel as an empty JSON object or as no body at all. Removing " {}" makes
    // both compare equal, while a body with a note stays whole.
    expect(lista.map((l) => l.replace(' {}', ''))).toEqual([esperado]);
  });

  it('requests an expired work again, with the idempotency key of that intent', async () => {
    const lista = enviados();
    const u = userEvent.setup();
    // The seed's expired request is of a work with a copy on the shelf: it is set aside at once.
    montarPantalla(
      c,
      <TarjetaPeticionSocio
        peticion={peticionSocioFromJson({
          id: 611,
          obra_id: 16,
          titulo: 'Los santos inocentes',
          estado: 'caducada',
        })}
      />,
    );
    await u.click(screen.getByTestId('bib-repedir-611'));
    expect(await screen.findByText(t.bibPedirHecho)).toBeInTheDocument();
    expect(lista).toHaveLength(1);
    // The path carries the work's id, 16, and not the request's id, 611. The key differs from run
    // to run, so only its shape is checked: 36 characters, hexadecimal digits or hyphens.
    expect(lista[0]).toMatch(/^\/obras\/16\/pedir \{"clave_idempotencia":"[0-9a-f-]{36}"\}$/);
  });
});
