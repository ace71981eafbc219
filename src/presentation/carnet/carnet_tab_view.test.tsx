import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cambiarCarnetServicio, carnetDelServicio } from '../../../servicio/areas/carnet';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { dioProvider } from '../../core/providers/providers';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import { carnetsCompanionInsert } from '../../data/local/carnets_tabla';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { homeSocioQuery } from '../home/home_consultas';
import { avisoTrasRefrescar, CarnetTabView } from './carnet_tab_view';

/** The day these tests reason about: a Wednesday at 10:00, the card's code valid for an hour more. */
const DIA_DE_PRUEBA = new Date(2026, 11, 30, 10, 0);

let c: Contenedor;

beforeEach(async () => {
  // The card's validity, the fee's state and "Caducó el …" are read against this day, whatever
  // day the suite runs on.
  fijarDiaDePrueba(DIA_DE_PRUEBA);
  c = await contenedorDeSocio();
});

afterEach(() => {
  // The language is shared state outside the container, so a test that chose 'en' or 'ca' would
  // otherwise leave it to the next one, whose Spanish texts would not be found.
  Textos.fijar('es');
  c.cerrar();
});

/**
 * Returns without waiting for any answer, so a caller can still catch the loading state. Stored
 * rows, handlers and language have to be set before the call to affect the first sync.
 */
function pintar() {
  return render(
    <ProveedorContenedor contenedor={c}>
      <CarnetTabView tenantId={1} socioId={101} />
    </ProveedorContenedor>,
  );
}

/** A card stored on the phone before the tab opens, as the last sync left it. */
async function guardarCopia(cambios: { estado?: string; cachedAt?: Date; version?: number } = {}) {
  // The defaults are chosen to be recognisable: the 'COPIA…' payload appears only in this row, and
  // 'pendiente' reads as "Cuota pendiente" on screen. Month 0 is January, so the default
  // `cachedAt` shows as 15/01/2026.
  await c.leer(appDatabaseProvider).upsertCarnet(
    carnetsCompanionInsert({
      tenantId: 1,
      socioId: 101,
      version: cambios.version ?? 1,
      emitidoEn: new Date('2026-01-12T08:30:00Z'),
      numeroSocio: '17',
      nombreCompleto: 'Lucía Martín Soler',
      asocId: 1,
      asocNombre: 'Casal Social Brivane',
      asocColor: '#166534',
      estado: cambios.estado ?? 'pendiente',
      qrPayload: 'COPIA0000000000000000000',
      qrExpiraEn: new Date(DIA_DE_PRUEBA.getTime() + 3600_000),
      cachedAt: cambios.cachedAt ?? new Date(2026, 0, 15, 18, 40),
    }),
  );
}

/**
 * Fails requests for cards only; the family list and the rest of the service keep answering. The
 * path matches with or without a query, so a family member's card fails as well, until the
 * handlers are reset.
 */
const sinRed = () => servidorDePruebas.use(http.get(`${API}/carnet`, () => HttpResponse.error()));
/**
 * Finds the code by its Spanish label, so it serves only tests that run in Spanish; the group in
 * three languages looks for the attribute instead.
 */
const qr = () => screen.findByRole('img', { name: 'Código QR del carnet' });

describe('the card tab', () => {
  it('loads, then shows the downloaded card with its QR code and no last-copy line', async () => {
    pintar();
    // The heading and the progress bar are read right after rendering, with no await, because the
    // bar goes away once the card arrives.
    expect(screen.getByRole('heading', { level: 1, name: 'Carnet' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const codigo = await qr();
    expect(codigo).toHaveAttribute('data-contenido-qr', carnetDelServicio(101)?.qrPayload);
    expect(screen.getByRole('article', { name: 'Lucía Martín Soler' })).toHaveTextContent('Al corriente');
    await waitFor(() => expect(screen.queryByText(/Mostrando tu última copia/)).not.toBeInTheDocument());
  });

  it('the first start without a connection says the card was never downloaded', async () => {
    sinRed();
    pintar();
    // Nothing was stored beforehand, so the stream holds null while the sync ends offline; the two
    // together lead to this message instead of a last copy.
    expect(await screen.findByText('Aún no tienes tu carnet descargado')).toBeInTheDocument();
    expect(screen.getByText('Conéctate para descargarlo por primera vez.')).toBeInTheDocument();
  });

  it.each([
    ['without a connection', sinRed],
    [
      'refused by the service',
      () => servidorDePruebas.use(http.get(`${API}/carnet`, () => error(403, 'prohibido'))),
    ],
  ])('a sync %s keeps the stored card and dates the last copy by its cachedAt', async (_caso, fallar) => {
    // Both cases must end the same on screen: a lost connection and a 403 each leave the row
    // untouched, so its payload, fee state and date are still the ones written here.
    await guardarCopia();
    fallar();
    pintar();
    expect(await screen.findByText('Mostrando tu última copia · 15/01/2026')).toBeInTheDocument();
    expect(await qr()).toHaveAttribute('data-contenido-qr', 'COPIA0000000000000000000');
    expect(screen.getByText('Cuota pendiente')).toBeInTheDocument();
  });

  it('back online, a refresh replaces the copy with the changed card and drops the line', async () => {
    await guardarCopia();
    sinRed();
    pintar();
    expect(await screen.findByText(/Mostrando tu última copia/)).toBeInTheDocument();

    servidorDePruebas.resetHandlers();
    cambiarCarnetServicio(101, { estado: 'vencida' });
    await userEvent.click(screen.getByRole('button', { name: 'Actualizar el carnet' }));

    expect(await screen.findByText('Cuota vencida')).toBeInTheDocument();
    expect(await qr()).toHaveAttribute('data-contenido-qr', carnetDelServicio(101)?.qrPayload);
    await waitFor(() => expect(screen.queryByText(/Mostrando tu última copia/)).not.toBeInTheDocument());
  });

  it('without a connection the offline flag says so, with when the copy was saved; a refusal does not', async () => {
    await guardarCopia({ cachedAt: new Date(2020, 0, 15, 18, 40) });
    sinRed();
    pintar();
    const bandera = await screen.findByRole('note');
    // The flag gives date and time, 15/01/2020 at 18:40, from the same `cachedAt` that the
    // last-copy line shows as a date only.
    expect(bandera).toHaveAccessibleName(
      'Sin conexión — estás viendo lo último guardado (el 15/01/2020 a las 18:40)',
    );
    expect(screen.getByText('Mostrando tu última copia · 15/01/2020')).toBeInTheDocument();
  });

  it('a refusal by the service keeps the last-copy line without claiming there is no connection', async () => {
    await guardarCopia({ cachedAt: new Date(2020, 0, 15, 18, 40) });
    servidorDePruebas.use(http.get(`${API}/carnet`, () => error(403, 'prohibido')));
    pintar();
    expect(await screen.findByText('Mostrando tu última copia · 15/01/2020')).toBeInTheDocument();
    // The service did answer, even if with a 403, so the offline flag has to stay away although
    // the copy is just as old as in the previous test.
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
  });

  it('a stored card it cannot read shows the error panel with the reason', async () => {
    await guardarCopia({ estado: 'al_corriente' });
    sinRed();
    pintar();
    expect(await screen.findByText('No se pudo mostrar tu carnet')).toBeInTheDocument();
    // The raw value from the row is part of the shown reason, which ties the panel to the failed
    // reading of the fee state and not to the lost connection, also in force here.
    expect(screen.getByText(/estado de cuota desconocido: al_corriente/)).toBeInTheDocument();
  });

  it('speaks English', async () => {
    Textos.fijar('en');
    await guardarCopia();
    sinRed();
    pintar();
    expect(screen.getByRole('heading', { level: 1, name: 'Card' })).toBeInTheDocument();
    expect(await screen.findByText('Showing your last copy · 15/01/2026')).toBeInTheDocument();
  });
});

describe('a card the service sends that does not read', () => {
  // The exact wording expected per language. The date in `copia` is the default `cachedAt` of the
  // stored row and has the same form in all three.
  const FRASES = {
    es: {
      frase: 'La respuesta del servidor no es válida. Inténtalo de nuevo en un momento.',
      titulo: 'No se pudo mostrar tu carnet',
      boton: 'Reintentar',
      sinDescargar: 'Aún no tienes tu carnet descargado',
      copia: 'Mostrando tu última copia · 15/01/2026',
    },
    ca: {
      frase: "La resposta del servidor no és vàlida. Torna-ho a provar d'aquí a un moment.",
      titulo: "No s'ha pogut mostrar el teu carnet",
      boton: 'Tornar-ho a provar',
      sinDescargar: 'Encara no tens el carnet descarregat',
      copia: 'Mostrant la teva última còpia · 15/01/2026',
    },
    en: {
      frase: "The server's answer isn't valid. Please try again in a moment.",
      titulo: 'Could not display your card',
      boton: 'Try again',
      sinDescargar: "Your card hasn't been downloaded yet",
      copia: 'Showing your last copy · 15/01/2026',
    },
  } as const;

  // Hooks of an inner group run before those of the file, so the screen is cleaned up before the
  // language is put back and the container closed.
  afterEach(() => limpiarPantalla());

  /** What the QR code on screen encodes, in any language. */
  const codigoQr = () => document.querySelector('[data-contenido-qr]')?.getAttribute('data-contenido-qr');

  /**
   * The service's own card with its version sent as a text, which the strict reader refuses,
   * until the returned switch is turned off; the stand-in answers then.
   */
  async function cartaIlegible() {
    // The real card has to be fetched before the override goes in, since this request carries no
    // `socio_id` and would get the unreadable version itself.
    const real = await c.leer(dioProvider).get<{ data: Record<string, unknown> }>('/api/v1/carnet');
    let mala = true;
    // Only the type of `version` changes: a 3 would go out as "3", with every other field intact.
    // Requests with a `socio_id` fall through to the usual handler, so family cards still read.
    servidorDePruebas.use(
      http.get(`${API}/carnet`, ({ request }) =>
        mala && !new URL(request.url).searchParams.has('socio_id')
          ? ok({ ...real.data.data, version: String(real.data.data.version) })
          : undefined,
      ),
    );
    // The handler looks at `mala` on each request, so flipping it takes effect from the next one
    // without touching the handlers.
    return () => {
      mala = false;
    };
  }

  it.each(['es', 'ca', 'en'] as const)(
    'online, in %s: the stored copy with the sentence and a retry, neither offline nor never downloaded',
    async (idioma) => {
      const t = FRASES[idioma];
      Textos.fijar(idioma);
      await guardarCopia();
      const arreglar = await cartaIlegible();
      pintar();
      const alerta = await screen.findByRole('alert');
      expect(alerta).toHaveTextContent(t.frase);
      await waitFor(() => expect(codigoQr()).toBe('COPIA0000000000000000000'));
      expect(screen.getByText(t.copia)).toBeInTheDocument();
      // An unreadable answer is still an answer: neither the offline flag nor the "not downloaded"
      // text may appear beside the copy.
      expect(screen.queryByRole('note')).not.toBeInTheDocument();
      expect(screen.queryByText(t.sinDescargar)).not.toBeInTheDocument();

      // The service must be mended before the click, as the retry asks at once and would otherwise
      // get the same unreadable card. The payload then changes from 'COPIA…' to the service's own.
      arreglar();
      await userEvent.click(within(alerta).getByRole('button', { name: t.boton }));
      await waitFor(() => expect(codigoQr()).toBe(carnetDelServicio(101)?.qrPayload));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );

  it.each(['es', 'ca', 'en'] as const)(
    'online with no copy, in %s: the sentence and a retry, never "not downloaded"',
    async (idioma) => {
      const t = FRASES[idioma];
      Textos.fijar(idioma);
      const arreglar = await cartaIlegible();
      pintar();
      // With no copy to fall back on, the failure takes the panel with its title, where the test
      // above expects an alert next to the stored card.
      expect(await screen.findByText(t.titulo)).toBeInTheDocument();
      expect(screen.getByText(t.frase)).toBeInTheDocument();
      expect(screen.queryByText(t.sinDescargar)).not.toBeInTheDocument();

      arreglar();
      await userEvent.click(screen.getByRole('button', { name: t.boton }));
      await waitFor(() => expect(codigoQr()).toBe(carnetDelServicio(101)?.qrPayload));
      expect(screen.queryByText(t.titulo)).not.toBeInTheDocument();
    },
  );

  it("a family member's card that does not read says so, not that a connection is needed", async () => {
    pintar();
    // The own card must be on screen before the override below, which doesn't look at `socio_id`
    // and would spoil the own sync too.
    await qr();
    const jana = await screen.findByRole('button', { name: 'Jana López Pons' });
    // The id comes as a text and the rest of the card is absent, so the answer arrives with
    // success but can't be read.
    servidorDePruebas.use(http.get(`${API}/carnet`, () => ok({ socio: { id: '106' } })));
    await userEvent.click(jana);
    expect(await screen.findByText('No se pudo cargar este carnet')).toBeInTheDocument();
    // The title is the same as for a lost connection; only this sentence tells the two causes
    // apart, so both the presence of one and the absence of the other are checked.
    expect(screen.getByText(FRASES.es.frase)).toBeInTheDocument();
    expect(
      screen.queryByText('Hace falta conexión para ver el carnet de un familiar.'),
    ).not.toBeInTheDocument();
  });
});

describe('refreshing the card', () => {
  afterEach(() => limpiarPantalla());

  /**
   * Holds the card answers until `soltar` is called, so the running refresh can be seen; an
   * answer of none lets the stand-in's own handler answer.
   */
  function retenerCarnet(respuesta: () => Response | undefined) {
    // The placeholder satisfies the compiler; the promise's executor runs at once and replaces it
    // before this function returns. All held requests wait on the one promise, so after the
    // release later ones pass without delay.
    let soltar: () => void = () => {};
    const retenida = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.get(`${API}/carnet`, async () => {
        await retenida;
        return respuesta();
      }),
    );
    return () => soltar();
  }

  it.each([
    ['a changed card', 'actualizado', 'Carnet actualizado'],
    ['the same card', 'sinCambios', 'Tu carnet ya estaba al día'],
    ['no connection', 'offline', 'Sin conexión: no se ha podido actualizar el carnet.'],
    ['a refusal', 'error', 'No se ha podido actualizar el carnet. Inténtalo más tarde.'],
  ] as const)(
    'with %s shows progress, holds the button, then tells the result',
    async (_caso, estado, texto) => {
      montarPantalla(c, <CarnetTabView tenantId={1} socioId={101} />);
      // The first sync has to finish before the answers are held, or the hold would catch it
      // instead of the refresh. Waiting for the enabled button matters for the same reason: a
      // click on a disabled one does nothing.
      expect(await qr()).toHaveAttribute('data-contenido-qr', carnetDelServicio(101)?.qrPayload);
      const boton = screen.getByRole('button', { name: 'Actualizar el carnet' });
      await waitFor(() => expect(boton).toBeEnabled());

      if (estado === 'actualizado') cambiarCarnetServicio(101, { estado: 'vencida' });
      const soltar = retenerCarnet(() =>
        estado === 'offline'
          ? HttpResponse.error()
          : estado === 'error'
            ? error(403, 'prohibido')
            : undefined,
      );
      await userEvent.click(boton);
      // Visible for certain only because the answer is still held; without the hold the refresh
      // could end before the bar is looked for.
      expect(await screen.findByRole('progressbar', { name: 'Actualizando el carnet…' })).toBeInTheDocument();
      expect(boton).toBeDisabled();
      soltar();

      await waitFor(() => expect(screen.getByText(texto)).toBeInTheDocument());
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
      expect(boton).toBeEnabled();
    },
  );

  it('the notice exists in the three languages for each result', () => {
    for (const idioma of ['es', 'ca', 'en'] as const) {
      Textos.fijar(idioma);
      // Five results must give five different texts, so a set smaller than 5 means that two
      // results read the same in that language.
      const textos = (['actualizado', 'sinCambios', 'offline', 'error', 'respuestaInvalida'] as const).map(
        (estado) => avisoTrasRefrescar(Textos.actual, { estado, mensaje: null }).texto,
      );
      expect(new Set(textos).size).toBe(5);
    }
    // `esAviso` separates a refresh that failed for lack of connection from one that brought a new
    // card. The language is still 'en' from the loop, which doesn't matter to the flag.
    expect(avisoTrasRefrescar(Textos.actual, { estado: 'offline', mensaje: null }).esAviso).toBe(true);
    expect(avisoTrasRefrescar(Textos.actual, { estado: 'actualizado', mensaje: null }).esAviso).toBe(false);
  });
});

describe('the family buttons', () => {
  // Replaces the family answer for the test and has to be called before rendering, so that the
  // first load of the home data already gets it.
  const familia = (data: Record<string, unknown>) =>
    servidorDePruebas.use(http.get(`${API}/familia`, () => ok(data)));

  it.each([
    ['no family unit', { unidad_familiar: null, miembros: [] }],
    ['a unit without other members', { unidad_familiar: { id: 1 }, miembros: [] }],
  ])('with %s there are no buttons', async (_caso, data) => {
    familia(data);
    pintar();
    await qr();
    // The buttons depend on the home query. Without waiting for its success the check below would
    // pass simply because the family had not loaded yet.
    await waitFor(() =>
      expect(c.queryClient.getQueryState(homeSocioQuery(c).queryKey)?.status).toBe('success'),
    );
    expect(screen.queryByRole('button', { name: 'Mi carnet' })).not.toBeInTheDocument();
  });

  it('one button per member of the unit after "Mi carnet", which is selected', async () => {
    familia({
      unidad_familiar: { id: 1 },
      miembros: [
        { id: 106, nombre: 'Jana López Pons' },
        { id: 108, nombre: 'Pol López Pons' },
      ],
    });
    pintar();
    // Asking for unpressed buttons leaves out the selected "Mi carnet", and the comparison as a
    // list also fixes the order: 106 before 108, as the service sent them.
    const botones = await screen.findAllByRole('button', { pressed: false });
    expect(botones.map((b) => b.textContent)).toEqual(['Jana López Pons', 'Pol López Pons']);
    expect(screen.getByRole('button', { name: 'Mi carnet' })).toHaveAttribute('aria-pressed', 'true');
  });

  it("switch to a family member's card and back; a refresh runs the own sync only", async () => {
    pintar();
    await qr();
    await userEvent.click(await screen.findByRole('button', { name: 'Jana López Pons' }));
    const carnet = await screen.findByRole('article', { name: 'Jana López Pons' });
    expect(within(carnet).getByText('Nº socio 77 · Infantil')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Jana López Pons' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Mi carnet' })).toHaveAttribute('aria-pressed', 'false');

    const pedidas: string[] = [];
    // Listening starts after the family card is on screen, so its own request is not recorded. A
    // request without `socio_id` is noted as 'propio', which makes ['propio'] mean one own sync
    // and no family fetch.
    servidorDePruebas.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === '/api/v1/carnet') pedidas.push(url.searchParams.get('socio_id') ?? 'propio');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Actualizar el carnet' }));
    await waitFor(() => expect(pedidas).toEqual(['propio']));
    // Removes every listener on the server's events, not just the one added above.
    servidorDePruebas.events.removeAllListeners();

    await userEvent.click(screen.getByRole('button', { name: 'Mi carnet' }));
    expect(await screen.findByRole('article', { name: 'Lucía Martín Soler' })).toBeInTheDocument();
  });

  it('a family card that cannot load says a connection is needed, and retries', async () => {
    pintar();
    await qr();
    const jana = await screen.findByRole('button', { name: 'Jana López Pons' });
    // Set only once the own card is shown, because this override fails the own card's requests as
    // well.
    servidorDePruebas.use(http.get(`${API}/carnet`, () => HttpResponse.error()));
    await userEvent.click(jana);
    expect(await screen.findByText('No se pudo cargar este carnet')).toBeInTheDocument();
    expect(screen.getByText('Hace falta conexión para ver el carnet de un familiar.')).toBeInTheDocument();

    // The connection is restored before the retry, which must then load the family card itself,
    // without the member choosing the button again.
    servidorDePruebas.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('article', { name: 'Jana López Pons' })).toBeInTheDocument();
  });
});
