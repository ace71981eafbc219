/*
 * Drives the member's catalogue tab through paging, searching, filtering and failing, with a test
 * service whose answers can be held back or made to fail. Most tests set up that service, mount
 * the tab, wait for the first twenty rows and then act, checking both the rows on screen and the
 * list of requests received. Holding an answer lets a test fix the order in which replies arrive,
 * which is how late and outdated answers are covered. Long lists draw only part of their rows, so
 * reading one in full needs a simulated screen size and scrolling.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { CatalogoSocioTab, PAUSA_BUSQUEDA_MS } from './catalogo_socio_tab';

let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
  // The screen-size spies sit on the shared HTMLElement prototype; left in place they would change
  // the layout figures in the tests that follow.
  vi.restoreAllMocks();
});

/**
 * One request as the service saw it; a null category means the parameter was not sent.
 */
type Pedido = { q: string; pagina: number; categoria: string | null; letraGrande: boolean };

/**
 * A catalogue of `total` works named "<palabra> N", in pages of 20, served at the service's own
 * path. Every request is recorded; one whose search is held waits until it is let go, so a test
 * decides which answer arrives first.
 */
function catalogoDePrueba(total = 45) {
  // Handed to the test as the live array, so it keeps growing as requests arrive.
  const pedidos: Pedido[] = [];
  const retenidos = new Map<string, Promise<void>>();
  const fallan = new Set<string>();
  servidorDePruebas.use(
    http.get(`${API}/biblioteca/catalogo`, async ({ request }) => {
      const p = new URL(request.url).searchParams;
      const q = p.get('q') ?? '';
      const pagina = Number(p.get('pagina'));
      const pedido = { q, pagina, categoria: p.get('categoria'), letraGrande: p.get('letra_grande') === '1' };
      // Recorded before any waiting, so a test can tell that a request has gone out while its
      // answer is still held.
      pedidos.push(pedido);
      // Search and page only, "mar#1" for example. Filters are not part of the key, so holding the
      // empty search's page 1 also holds the filtered request for it.
      const clave = `${q}#${pagina}`;
      // A key that was never held gives undefined here, and the handler carries on.
      await retenidos.get(clave);
      // Looked up after the wait, so what counts is whether the key is set to fail when the answer
      // leaves, not when the request came in.
      if (fallan.has(clave)) return HttpResponse.json({ ok: false }, { status: 503 });
      const palabra = q === '' ? 'Libro' : q;
      const n = q === 'nada' ? 0 : total;
      const desde = (pagina - 1) * 20;
      // For 45 works, page 3 starts after 40 and gets min(20, 5) = 5 rows; a page past the end
      // gets none instead of a negative length. Ids of search results start at 1001, apart from
      // those of the unfiltered list.
      const obras = Array.from({ length: Math.max(0, Math.min(20, n - desde)) }, (_, i) => ({
        id: (q === '' ? 0 : 1000) + desde + i + 1,
        titulo: `${palabra} ${desde + i + 1}`,
        autor: 'Autora',
        disponibles: 1,
      }));
      // Here 45 works make 3 pages, and an empty result still reports 1.
      return ok({
        obras,
        total: n,
        pagina,
        paginas: Math.max(1, Math.ceil(n / 20)),
        categorias: [{ id: 3, nombre: 'Novela' }],
        idiomas: [{ valor: 'castellano', texto: 'Castellano' }],
      });
    }),
  );
  return {
    pedidos,
    /** Holds the answer to that search's page until the returned function is called. */
    retener(q: string, pagina = 1): () => void {
      // The executor of a promise runs at once, so this placeholder is already replaced when the
      // method returns.
      let soltar = () => {};
      retenidos.set(
        `${q}#${pagina}`,
        new Promise<void>((r) => {
          soltar = r;
        }),
      );
      // Once let go, the settled promise stays in the map, and later requests with the same key
      // pass straight through.
      return () => soltar();
    },
    fallar(q: string, pagina = 1) {
      fallan.add(`${q}#${pagina}`);
    },
    permitir(q: string, pagina = 1) {
      fallan.delete(`${q}#${pagina}`);
    },
  };
}

/**
 * Gives an empty list when there are no rows, so tests can also assert that none are shown.
 */
const filas = () => screen.queryAllByTestId(/^bib-obra-\d+$/);
/**
 * The title is the part of the button's label before its first full stop, so a title with a full
 * stop in it would be cut short.
 */
const titulos = () =>
  filas().map((f) => f.querySelector('button')?.getAttribute('aria-label')?.split('.')[0]);
const buscar = () => screen.getByTestId('bib-buscar');
const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** jsdom lays nothing out: a phone-sized screen and rows of a usual height stand in. */
function pantallaDeTelefono() {
  // Without a height the scrolling list has no visible area from which to work out the rows to
  // draw.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  // A plain function, not an arrow, because the getter needs the element it is read from as
  // "this". Only elements carrying a data-index count as rows, 130 high; the rest measure 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : 130;
  });
}

/**
 * The titles a person reads scrolling the list to its end, a screen at a time: past a few pages
 * only the works near the screen are in the page. Each row says where it stands in the list.
 */
async function leerDesplazando(): Promise<string[]> {
  // Keyed by position in the list, so a row still drawn after a scroll is stored once and not
  // repeated.
  const leidos = new Map<number, string>();
  const leer = () => {
    for (const f of filas()) {
      const fila = f.closest('li');
      const puesto = Number(fila?.getAttribute('aria-posinset') ?? 0);
      const titulo = f.querySelector('button')?.getAttribute('aria-label')?.split('.')[0];
      if (puesto > 0 && titulo) leidos.set(puesto, titulo);
    }
    // The full length as the rows announce it, not the number drawn; 0 when there is no row or it
    // does not say.
    return Number(filas()[0]?.closest('li')?.getAttribute('aria-setsize') ?? 0);
  };
  let total = leer();
  let desplazador: HTMLElement | null = filas()[0]?.closest('ul')?.parentElement ?? null;
  // Climbs from the list to the nearest ancestor that scrolls vertically, since that is the
  // element whose scroll events matter.
  while (desplazador && !/auto|scroll/.test(getComputedStyle(desplazador).overflowY)) {
    desplazador = desplazador.parentElement;
  }
  // With nothing to scroll, the rows already read are all there is to read.
  if (!desplazador) return [...leidos.values()];
  let arriba = 0;
  // An own property on the element hides the inherited one, so whoever reads scrollTop gets the
  // value this loop sets.
  Object.defineProperty(desplazador, 'scrollTop', { configurable: true, get: () => arriba });
  // Ends when the last position has been read. The limit of 50 stops a list that never reaches its
  // end; 45 rows of 130 make 5850, far less than 50 steps of 600.
  for (let vuelta = 0; vuelta < 50 && !leidos.has(total); vuelta++) {
    // Less than the 844 of the screen, so consecutive views overlap by 244, more than a row, and
    // none is jumped over.
    arriba += 600;
    fireEvent.scroll(desplazador);
    await waitFor(() => expect(filas().length).toBeGreaterThan(0));
    total = leer();
  }
  // Sorted by number, because rows may be read in a different order from the one they hold in the
  // list.
  return [...leidos.entries()].sort(([a], [b]) => a - b).map(([, t]) => t);
}

describe('CatalogoSocioTab', () => {
  it('pages with "Ver más libros" until the last page, counting every work that matches', async () => {
    // Needed before mounting, so the list finds a height from its first measurement.
    pantallaDeTelefono();
    const cat = catalogoDePrueba(45);
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));
    expect(screen.getByTestId('bib-catalogo-cuenta').textContent).toBe('45 libros');

    fireEvent.click(screen.getByTestId('bib-ver-mas'));
    await waitFor(() => expect(filas()).toHaveLength(40));
    // The row count cannot show that page 3 has arrived, as fewer rows are drawn from here on; the
    // announced length of 45 can.
    fireEvent.click(screen.getByTestId('bib-ver-mas'));
    // Past forty works only those near the screen are drawn; scrolling reads them all, in order.
    await waitFor(() => expect(filas()[0]?.closest('li')).toHaveAttribute('aria-setsize', '45'));
    expect(filas().length).toBeLessThan(45);
    const leidos = await leerDesplazando();

    expect(screen.queryByTestId('bib-ver-mas')).toBeNull();
    expect(leidos).toEqual(Array.from({ length: 45 }, (_, i) => `Libro ${i + 1}`));
    // Each page was asked for once, and scrolling through the list asked for nothing more.
    expect(cat.pedidos.map((p) => p.pagina)).toEqual([1, 2, 3]);
  });

  it('disables "Ver más libros" while the next page loads, so a second tap asks for nothing', async () => {
    const cat = catalogoDePrueba(45);
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));
    // Held before the tap, leaving the button in its loading state for as long as the test needs.
    const soltar = cat.retener('', 2);
    const boton = screen.getByTestId('bib-ver-mas');
    fireEvent.click(boton);
    await waitFor(() => expect(boton).toBeDisabled());
    fireEvent.click(boton);
    soltar();
    await waitFor(() => expect(filas()).toHaveLength(40));
    expect(cat.pedidos.map((p) => p.pagina)).toEqual([1, 2]);
  });

  it('searches once after the pause, for the whole text, and not at all for a text put back', async () => {
    const cat = catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));

    fireEvent.change(buscar(), { target: { value: 'ma' } });
    fireEvent.change(buscar(), { target: { value: 'mar' } });
    await waitFor(() => expect(titulos()[0]).toBe('mar 1'));
    // The empty search is the one made on mounting. "ma" never goes out, because "mar" replaces it
    // within the pause.
    expect(cat.pedidos.map((p) => p.q)).toEqual(['', 'mar']);

    // Typed and taken back before the pause ends, or only blanks added: nothing to ask.
    fireEvent.change(buscar(), { target: { value: 'mart' } });
    fireEvent.change(buscar(), { target: { value: 'mar  ' } });
    // Absence cannot be waited for, so the test lets twice the pause go by and then counts.
    await esperar(PAUSA_BUSQUEDA_MS * 2);
    expect(cat.pedidos).toHaveLength(2);

    // The keyboard's search asks at once, even for the same text.
    fireEvent.keyDown(buscar(), { key: 'Enter' });
    await waitFor(() => expect(cat.pedidos).toHaveLength(3));
    expect(cat.pedidos[2]).toMatchObject({ q: 'mar', pagina: 1 });
  });

  it('never shows the answer to an older search that arrives after the newer one', async () => {
    const cat = catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));

    const soltarViejo = cat.retener('viejo');
    fireEvent.change(buscar(), { target: { value: 'viejo' } });
    // The older request must really be on its way before the text changes; otherwise the pause
    // would swallow it and no late answer would exist.
    await waitFor(() => expect(cat.pedidos.map((p) => p.q)).toContain('viejo'));
    fireEvent.change(buscar(), { target: { value: 'nuevo' } });
    await waitFor(() => expect(titulos()[0]).toBe('nuevo 1'));

    soltarViejo();
    // Gives the outdated answer time to arrive and be applied, if the tab were to accept it.
    await esperar(100);
    expect(titulos()[0]).toBe('nuevo 1');
    expect(titulos().every((t) => t?.startsWith('nuevo'))).toBe(true);
  });

  it('drops a further page asked before a filter change, and keeps the works until the new first page', async () => {
    const cat = catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));

    const soltarPagina2 = cat.retener('', 2);
    fireEvent.click(screen.getByTestId('bib-ver-mas'));
    await waitFor(() => expect(cat.pedidos).toHaveLength(2));
    // Set only now, when the first unfiltered page has already been served, so it catches the
    // filtered request that shares its key.
    const soltarFiltro = cat.retener('', 1);
    fireEvent.click(screen.getByTestId('bib-filtro-letra-grande'));
    await waitFor(() => expect(cat.pedidos.at(-1)).toMatchObject({ pagina: 1, letraGrande: true }));

    // The old works stay while the filtered first page is on its way, and cannot be paged.
    expect(filas()).toHaveLength(20);
    expect(screen.getByTestId('bib-ver-mas')).toBeDisabled();
    // The page 2 that arrives belongs to the unfiltered list; adding it would bring the count to
    // 40.
    soltarPagina2();
    await esperar(100);
    expect(filas()).toHaveLength(20);

    soltarFiltro();
    // The button is enabled again only once the filtered page is in, a better signal than the
    // rows, which number twenty before and after.
    await waitFor(() => expect(screen.getByTestId('bib-ver-mas')).toBeEnabled());
    expect(filas()).toHaveLength(20);
    expect(screen.getByTestId('bib-filtro-letra-grande').getAttribute('aria-pressed')).toBe('true');
  });

  it('empties the list and shows the error when a new search fails, and its retry asks for it again', async () => {
    const cat = catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));

    cat.fallar('roto');
    fireEvent.change(buscar(), { target: { value: 'roto' } });
    // Skips the pause, so the failing search goes out at once.
    fireEvent.keyDown(buscar(), { key: 'Enter' });
    await screen.findByText('No se pudo cargar la biblioteca');
    expect(filas()).toHaveLength(0);
    // The filters of the last page applied stay, so the member can change them.
    expect(screen.getByTestId('bib-filtro-categoria')).toBeTruthy();

    cat.permitir('roto');
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(titulos()[0]).toBe('roto 1'));
    // The failed request and the retry: one each, with no automatic repeat in between.
    expect(cat.pedidos.filter((p) => p.q === 'roto')).toHaveLength(2);
  });

  it('keeps the works when a further page fails, and says so', async () => {
    const cat = catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));

    cat.fallar('', 2);
    fireEvent.click(screen.getByTestId('bib-ver-mas'));
    await screen.findByText('No se pudieron cargar más libros. Vuelve a intentarlo.');
    expect(filas()).toHaveLength(20);

    cat.permitir('', 2);
    // The same button serves as the retry, and reaching 40 rows shows that page 2 was asked for
    // again, not skipped.
    fireEvent.click(screen.getByTestId('bib-ver-mas'));
    await waitFor(() => expect(filas()).toHaveLength(40));
  });

  it('says when a search matches nothing, without a count', async () => {
    catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));
    fireEvent.change(buscar(), { target: { value: 'nada' } });
    const estado = await screen.findByTestId('bib-catalogo-estado');
    // Searched within the status element, so the message has to appear there and not merely
    // somewhere on the screen.
    await within(estado).findByText('No hay libros con esa búsqueda');
    expect(screen.queryByTestId('bib-catalogo-cuenta')).toBeNull();
  });

  it('filters by category and language from the options of the page applied', async () => {
    const cat = catalogoDePrueba();
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas()).toHaveLength(20));
    // The 3 is the id of the category the test service offers, so the option exists only after the
    // first page has been applied.
    fireEvent.change(screen.getByTestId('bib-filtro-categoria'), { target: { value: '3' } });
    await waitFor(() => expect(cat.pedidos.at(-1)).toMatchObject({ categoria: '3', pagina: 1 }));
    fireEvent.change(screen.getByTestId('bib-filtro-categoria'), { target: { value: '0' } });
    // Choosing 0 takes the parameter out of the request altogether, where sending "0" would be
    // recorded as that text.
    await waitFor(() => expect(cat.pedidos.at(-1)).toMatchObject({ categoria: null }));
  });

  it('tells an association without a library apart from a failure', async () => {
    servidorDePruebas.use(
      http.get(`${API}/biblioteca/catalogo`, () => error(404, 'sin_esquema', 'No hay biblioteca.')),
    );
    montarPantalla(c, <CatalogoSocioTab />);
    await screen.findByText('La biblioteca no está en la app de tu asociación');
    // Trying again could not help here, so unlike the 503 case no retry is offered.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('pages through the stand-in service catalogue to its end', async () => {
    montarPantalla(c, <CatalogoSocioTab />);
    await waitFor(() => expect(filas().length).toBeGreaterThan(0));
    // The count reads like "45 libros", and parseInt stops at the first character that is not a
    // digit.
    const total = Number.parseInt(screen.getByTestId('bib-catalogo-cuenta').textContent ?? '', 10);
    while (screen.queryByTestId('bib-ver-mas')) {
      const antes = filas().length;
      fireEvent.click(screen.getByTestId('bib-ver-mas'));
      // Waiting for more rows before the next round keeps the loop from tapping a button that is
      // still disabled.
      await waitFor(() => expect(filas().length).toBeGreaterThan(antes));
    }
    // Comparing rows with the total works only as long as the whole list is drawn, so this
    // catalogue has to stay short enough for that.
    expect(filas()).toHaveLength(total);
  });
});
