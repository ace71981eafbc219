/*
 * Tests the coach plan screen of an outing and the line that describes a seat. Most cases mount
 * the view in a member's container and let the mock service answer, or put a handler in front of
 * it to count requests or force a refusal. They check the seat band, the plan's picture, the text
 * for each kind of failure, sharing, and zoom. The board's case passes the picture in directly and
 * expects no request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import type { PlazaAutocar } from '../../data/models/eventos/plaza_autocar';
import { lookupAppLocalizations } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { AutocarView, detallePlaza } from './autocar_view';

let c: Contenedor;

// A new container for each test, so a plan fetched in one is not already cached in the next, which
// would spoil the request counts.
beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * A complete seat with overrides on top: a case names just the fields it is about. An explicit
 * `null` replaces the default, which is how the row-only case drops its side and window.
 */
const plaza = (p: Partial<PlazaAutocar> = {}): PlazaAutocar => ({
  asiento: 14,
  autocar: 1,
  fila: 4,
  lado: 'derecho',
  ventana: true,
  autocares: 1,
  texto: 'Asiento 14',
  ...p,
});

describe('detallePlaza', () => {
  // The side is shown as it comes, so `izquierdo` stays untranslated inside the English sentence.
  // `ventana` has three outcomes: true names the window, false the aisle, and null adds nothing.
  // Row 0 is still written, so the row must not be tested for truthiness.
  it.each<[string, Partial<PlazaAutocar>, 'es' | 'en' | 'ca', string]>([
    [
      'a window seat on the left',
      { fila: 7, lado: 'izquierdo', ventana: true },
      'es',
      'Fila 7 · lado izquierdo · ventana',
    ],
    [
      'the same in English',
      { fila: 7, lado: 'izquierdo', ventana: true },
      'en',
      'Row 7 · izquierdo side · window',
    ],
    [
      'an aisle seat in Catalan',
      { fila: 2, lado: 'dret', ventana: false },
      'ca',
      'Fila 2 · costat dret · passadís',
    ],
    ['only the row', { fila: 0, lado: null, ventana: null }, 'es', 'Fila 0'],
  ])('%s', (_caso, p, idioma, esperado) => {
    expect(detallePlaza(plaza(p), lookupAppLocalizations(idioma))).toBe(esperado);
  });
});

describe('AutocarView', () => {
  // The coach number appears when the outing has more than one: with `autocares` at 1 the line is
  // the seat alone, with 2 it starts with `Autocar 2`.
  it.each<[string, Partial<PlazaAutocar>, string]>([
    ['one coach', {}, 'Asiento 14'],
    ['the second of two coaches', { autocar: 2, autocares: 2 }, 'Autocar 2 · Asiento 14'],
  ])('tells the seat of %s over the plan', async (_caso, p, linea) => {
    montarPantalla(c, <AutocarView eventoId={15} titulo="Delta" plaza={plaza(p)} />);
    // The band's accessible name is the same in both cases; the coach number belongs to the
    // visible line inside it.
    const banda = await screen.findByRole('group', { name: 'Tu plaza: Asiento 14' });
    expect(within(banda).getByText(linea)).toBeInTheDocument();
    expect(within(banda).getByText('TU PLAZA')).toBeInTheDocument();
    const plano = screen.getByRole('img', { name: 'Plano del autocar con tu plaza resaltada' });
    expect(plano.getAttribute('src')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  it('a member without a seat is told so, and the retry asks again', async () => {
    const usuario = userEvent.setup();
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/eventos/:id/autocar-imagen`, () => {
        pedidas += 1;
        // In MSW a handler that returns undefined lets the request go on to the next matching one,
        // so this counts without changing the answer.
        return undefined;
      }),
    );
    // Member 101 is not on the Montserrat outing: the service refuses with "sin_plaza".
    montarPantalla(c, <AutocarView eventoId={11} titulo="Montserrat" />);
    await screen.findByText('Sin plano del autocar');
    expect(screen.getByText('Todavía no tienes asiento en esta salida.')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByText('Todavía no tienes asiento en esta salida.');
    // One request on mounting and one from the retry button. A higher count would mean that the
    // refusal was also being retried automatically.
    expect(pedidas).toBe(2);
  });

  // Covers the order in which the text is chosen: a known code has its own sentence, an unknown
  // one shows the service's `mensaje`, and without that a general sentence is used. A body that is
  // not the expected JSON reads as a connection failure, so the HTML never reaches the member.
  it.each<[string, () => Response, string]>([
    [
      'an outing without coach',
      () => HttpResponse.json({ ok: false, error: { codigo: 'sin_autocar' } }, { status: 404 }),
      'Esta salida no lleva autocar.',
    ],
    [
      'another refusal with its message',
      () => HttpResponse.json({ ok: false, error: { codigo: 'x', mensaje: 'Aún no' } }, { status: 409 }),
      'Aún no',
    ],
    [
      'another refusal without message',
      () => HttpResponse.json({ ok: false, error: { codigo: 'x' } }, { status: 409 }),
      'El plano no está disponible.',
    ],
    [
      'a page that is no envelope',
      () => new HttpResponse('<h1>500</h1>', { status: 500 }),
      'No hemos podido contactar con el servidor. Inténtalo de nuevo en un momento.',
    ],
  ])('%s', async (_caso, responder, detalle) => {
    // Handlers added with `use` come before the default ones, so this answer replaces the usual
    // plan.
    servidorDePruebas.use(http.get(`${API}/eventos/:id/autocar-imagen`, responder));
    montarPantalla(c, <AutocarView eventoId={15} titulo="Delta" />);
    expect(await screen.findByText(detalle)).toBeInTheDocument();
  });

  it('shares the plan as a PNG named after the outing', async () => {
    const usuario = userEvent.setup();
    montarPantalla(c, <AutocarView eventoId={15} titulo="Delta del Ebro" plaza={plaza()} />);
    await usuario.click(await screen.findByRole('button', { name: 'Compartir por WhatsApp' }));
    // Polls because the click resolves before the sharing has necessarily reached the platform.
    await expect.poll(() => falsaActual().control.compartir.archivos.length).toBe(1);
    const compartido = falsaActual().control.compartir.archivos[0];
    expect(compartido).toMatchObject({ tipo: 'image/png', titulo: 'Autocar · Delta del Ebro' });
    // The file is named by the outing's id, 15, while its title carries the outing's name, so
    // spaces or accents in a name do not enter the path.
    expect(compartido?.ruta).toMatch(/\/autocar-15\.png$/);
    expect([...(compartido?.bytes?.subarray(0, 4) ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The button must be usable again once sharing is over, not left disabled.
    expect(await screen.findByRole('button', { name: 'Compartir por WhatsApp' })).toBeEnabled();
  });

  it('opened with a plan and no seat (the board): no band and no request', async () => {
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/eventos/:id/autocar-imagen`, () => {
        pedidas += 1;
        return undefined;
      }),
    );
    // Just the eight bytes of the PNG signature, with no image data after them. That is enough
    // here, since the test looks for the image element and not for what it draws.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    montarPantalla(c, <AutocarView eventoId={15} titulo="Delta" bytes={png} />);
    expect(
      await screen.findByRole('img', { name: 'Plano del autocar con tu plaza resaltada' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('TU PLAZA')).not.toBeInTheDocument();
    // Checked after the image has appeared, when a request made on mounting would already have
    // been counted.
    expect(pedidas).toBe(0);
  });

  it('zooms with the buttons up to five times and back', async () => {
    const usuario = userEvent.setup();
    montarPantalla(c, <AutocarView eventoId={15} titulo="Delta" plaza={plaza()} />);
    const acercar = await screen.findByRole('button', { name: 'Acercar el plano' });
    expect(screen.getByRole('button', { name: 'Alejar el plano' })).toBeDisabled();
    // Clicks until the button is disabled, with six tries as the ceiling. If the limit were not
    // reached by then, the next expectation would fail instead of the loop running on.
    for (let i = 0; i < 6; i++) if (!acercar.hasAttribute('disabled')) await usuario.click(acercar);
    expect(acercar).toBeDisabled();
    await usuario.click(screen.getByRole('button', { name: 'Ver el plano entero' }));
    // Zooming out is disabled at the starting size, so this shows that one press undid all the
    // steps.
    expect(screen.getByRole('button', { name: 'Alejar el plano' })).toBeDisabled();
  });
});
