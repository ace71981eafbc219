/*
 * Drives the add-book form through the navigator against a mocked service and checks what was
 * sent, which notice shows and which pages are left. Most tests start with `abrir`, which begins
 * recording requests, saves a session and pushes the form; a test that needs a special answer then
 * replaces the handler, presses save or lookup and reads the recorded list. An empty page stack is
 * the sign that a save succeeded, because success closes the form. The container is shared through
 * `c` and closed after each test, so a test must assign its own before mounting anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ruta } from '../../../../servicio/areas/admin_biblioteca_catalogo_estado';
import { error } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { almacenNavegador } from '../../../core/navegacion/navegador';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { _avisoActual } from '../../../core/ui/bv_aviso_estado';
import { Textos } from '../../../l10n/textos';
import { RESPUESTAS_SIN_SABER } from '../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarPedidos, type Pedido } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

const t = Textos.actual;
/**
 * Assigned by `abrir`, or by the test itself when it needs no session. A test that fails before
 * the first assignment leaves it undefined, hence the optional call in the clean-up.
 */
let c: Contenedor;
beforeAll(() => precargarRutas('adminAltaLibro', 'adminEscanerCodigo'));
afterEach(() => {
  // The screen is taken down first, since its components read from the container that closes next.
  limpiarPantalla();
  c?.cerrar();
});

/**
 * The first wait of a test may include loading the page and its first requests, which can take
 * longer than the one second Testing Library allows by default.
 */
const PRIMERA_CARGA = { timeout: 20_000 };
/**
 * The page mounted underneath is not on this stack, so a closed form reads as an empty array.
 */
const paginas = () => almacenNavegador.getState().paginas.map((p) => p.ruta);
/**
 * Counts only the POSTs whose path ends in `/obras`, so lookups and list reloads do not disturb
 * the numbers the tests expect.
 */
const altas = (p: readonly Pedido[]) => p.filter((x) => x.metodo === 'POST' && x.ruta.endsWith('/obras'));
/**
 * Replaces the whole value in one change event. The field name is the suffix of the test id, so
 * the label number is `etiqueta` here although the body calls it `num_etiqueta`.
 */
const escribir = (campo: string, valor: string) =>
  fireEvent.change(screen.getByTestId(`bib-alta-${campo}`), { target: { value: valor } });
/**
 * Error notices carry the role `alert` and ordinary ones `status`, so this finds only the former
 * and gives null when there is none.
 */
const aviso = () => screen.queryByRole('alert');

/** The form pushed over a page, as the desk opens it, with every request to the library noted. */
async function abrir(textos: Record<string, string> = {}): Promise<Pedido[]> {
  // Recording starts before the page exists, so its first requests are noted too. The array stays
  // live: what is sent after `abrir` returns is added to it, and tests read it at the end.
  const pedidos = anotarPedidos((_, r) => r.startsWith('/api/v1/admin/biblioteca'));
  c = new Contenedor();
  // The save button is drawn only for someone who may write. Without this session the wait for
  // that button below would run out.
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminAltaLibro'));
  await screen.findByTestId('bib-alta-guardar', undefined, PRIMERA_CARGA);
  for (const [k, v] of Object.entries(textos)) escribir(k, v);
  return pedidos;
}

/**
 * The test service answers `parecidas` to this title until it is confirmed, while `NUEVO` is
 * accepted at the first try.
 */
const SOLEDAD = { titulo: 'Cien años de soledad', autor: 'G. García Márquez', ubicacion: 'Armario 1' };
const NUEVO = { titulo: 'Quaderns del Moianès', autor: 'Anna Vilaró', ubicacion: 'Armari 3' };

describe('a title the library already has', () => {
  // After the case name come the button to press, whether the service insists on `parecidas` even
  // when confirmed, the number of adds expected, the notice (null for none) and whether the form
  // stays open.
  it.each<[string, 'bib-parecidas-si' | 'bib-parecidas-no', boolean, number, RegExp | null, boolean]>([
    ['"No guardar" leaves the form as typed, with no notice', 'bib-parecidas-no', false, 1, null, true],
    [
      '"Es otro libro" sends the same book with confirmar and closes the form',
      'bib-parecidas-si',
      false,
      2,
      /^Libro añadido: «Cien años de soledad»\. Etiqueta nº \d+\.$/,
      false,
    ],
    [
      'a second "parecidas" on the confirmed call ends in the failure notice',
      'bib-parecidas-si',
      true,
      2,
      /^Ya hay un libro con ese título\.$/,
      true,
    ],
  ])('%s', async (_caso, boton, siempreParecidas, enviadas, notice, abierta) => {
    const pedidos = await abrir(SOLEDAD);
    // The replaced handler answers every POST alike, so the confirmed call is refused as well. The
    // form must then show the refusal instead of asking again, which would loop for as long as the
    // person says yes.
    if (siempreParecidas) {
      servidorDePruebas.use(
        http.post(ruta('/obras'), () =>
          error(409, 'parecidas', 'Ya hay un libro con ese título.', {
            parecidas: [{ id: 1, titulo: 'Cien años de soledad', autor: '' }],
          }),
        ),
      );
    }
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    const dialogo = await screen.findByTestId('bib-parecidas', undefined, PRIMERA_CARGA);
    expect(within(dialogo).getByText(t.balParecidasTitulo)).toBeInTheDocument();
    expect(within(dialogo).getByText(/^«Cien años de soledad»/)).toBeInTheDocument();
    fireEvent.click(within(dialogo).getByTestId(boton));
    // After "no" the count is already 1; after "yes" this waits for the second request to go out.
    await waitFor(() => expect(altas(pedidos)).toHaveLength(enviadas));
    if (notice) {
      await waitFor(() => expect(screen.getByText(notice)).toBeInTheDocument());
    } else {
      // The dialog takes a moment to leave, and the absence of a notice is checked only once it
      // has gone.
      await waitFor(() => expect(screen.queryByTestId('bib-parecidas')).toBeNull());
      expect(aviso()).toBeNull();
    }
    expect(paginas()).toEqual(abierta ? ['adminAltaLibro'] : []);
    if (abierta) expect(screen.getByTestId('bib-alta-titulo')).toHaveValue(SOLEDAD.titulo);
    // Makes sure no second question is left open, above all in the case where the confirmed call
    // is refused again.
    await waitFor(() => expect(screen.queryAllByTestId('bib-parecidas-si')).toHaveLength(0));
    // Without a second add `segunda` is undefined and there is nothing to compare.
    const [primera, segunda] = altas(pedidos).map((p) => p.cuerpo ?? {});
    if (segunda !== undefined) {
      // Equality of the whole body covers the key too: only `confirmar` may differ between the two
      // sends.
      expect(segunda).toEqual({ ...primera, confirmar: true });
      // Two bodies that both lacked a key would also be equal, so its presence is checked apart.
      expect(primera?.clave_idempotencia).toEqual(expect.any(String));
    }
  });
});

describe('field errors', () => {
  // These two refusals leave no input to mark: the first brings no `errores`, the second names
  // `portada`, which is not an input of the form.
  const sinLista = () => error(422, 'validacion', 'Revisa los datos marcados.');
  const deOtroCampo = () => error(422, 'validacion', 'Revisa.', { errores: { portada: 'No vale.' } });
  // A null answer keeps the service's usual one, and a null field means that nothing may be
  // marked. The last number is the adds sent: 0 proves that the local check stopped the save, 1
  // that the service refused it.
  it.each<[string, Record<string, string>, (() => Response) | null, string, string | null, number]>([
    [
      'a missing place, before anything is sent',
      { titulo: 'T', autor: 'A' },
      null,
      t.bcjDondeFalta,
      'ubicacion',
      0,
    ],
    [
      'an ISBN of three digits, before anything is sent',
      { ...NUEVO, isbn: '123' },
      null,
      t.bcjIsbnMalo,
      'isbn',
      0,
    ],
    [
      'the pages the service refuses, in the closed more-details panel',
      { ...NUEVO, paginas: 'muchas' },
      null,
      `${t.balRevisa} Escribe solo el número de páginas.`,
      'paginas',
      1,
    ],
    [
      'a key the form has no field for: only the notice',
      NUEVO,
      deOtroCampo,
      `${t.balRevisa} No vale.`,
      null,
      1,
    ],
    ['a refusal of the fields without their list', NUEVO, sinLista, 'Revisa los datos marcados.', null, 1],
  ])('%s', async (_caso, textos, respuesta, notice, campo, enviadas) => {
    // The pages input exists only while the details panel is open, so it is typed apart from the
    // main fields. The new name also keeps the `paginas` helper visible for the last assertion.
    const { paginas: enPanel, ...principales } = textos;
    const pedidos = await abrir(principales);
    if (enPanel !== undefined) {
      fireEvent.click(screen.getByTestId('bib-alta-mas'));
      escribir('paginas', enPanel);
      // Closing the panel again forces the error to reopen it. The wait proves that the input has
      // really left the document, so finding it later means the form opened the panel.
      fireEvent.click(screen.getByTestId('bib-alta-mas'));
      await waitFor(() => expect(screen.queryByTestId('bib-alta-paginas')).toBeNull());
    }
    if (respuesta) servidorDePruebas.use(http.post(ruta('/obras'), respuesta));
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    await waitFor(() => expect(aviso()).toHaveTextContent(notice), PRIMERA_CARGA);
    if (campo !== null) {
      // A field inside the panel appears only after it reopens, hence the waiting query.
      expect(await screen.findByTestId(`bib-alta-${campo}`)).toHaveAttribute('aria-invalid', 'true');
    }
    // Looks at the whole document, so a mark on a wrong field fails the case even when the right
    // one is marked too.
    expect(document.querySelectorAll('[aria-invalid="true"]')).toHaveLength(campo === null ? 0 : 1);
    expect(altas(pedidos)).toHaveLength(enviadas);
    expect(paginas()).toEqual(['adminAltaLibro']);
  });

  it('offers the next free label for a lone missing place, and its action saves with it', async () => {
    const pedidos = await abrir({ titulo: NUEVO.titulo, autor: NUEVO.autor });
    const usar = await screen.findByTestId('bib-alta-usar-siguiente', undefined, PRIMERA_CARGA);
    // The number is read from the button, so the test does not depend on how many books the
    // service holds. The help text, the action in the notice and the body sent must all agree with
    // it.
    const n = Number(/\d+/.exec(usar.textContent ?? '')?.[0]);
    expect(screen.getByText(t.balSiguienteLibre(n))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    const barra = await screen.findByRole('alert');
    expect(barra).toHaveTextContent(t.bcjDondeFalta);
    // This action lives inside the notice and has its own id, apart from the button under the
    // label field.
    const accion = within(barra).getByTestId('bib-alta-aviso-usar-siguiente');
    expect(accion).toHaveTextContent(t.balUsarSiguiente(n));
    fireEvent.click(accion);
    await waitFor(() => expect(paginas()).toEqual([]));
    // A list with one entry also shows that the first press, stopped for the missing place, sent
    // nothing. The label travels as text.
    expect(altas(pedidos).map((p) => p.cuerpo?.num_etiqueta)).toEqual([String(n)]);
  });

  it('typing a label number while the place error shows removes it and hides the notice', async () => {
    await abrir({ titulo: 'T', autor: 'A' });
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    await waitFor(() => expect(aviso()).toHaveTextContent(t.bcjDondeFalta));
    // A label number is enough to say where the book is, so typing it settles the error shown on
    // the place field, which stays empty.
    escribir('etiqueta', '9');
    expect(screen.getByTestId('bib-alta-ubicacion')).not.toHaveAttribute('aria-invalid', 'true');
    await waitFor(() => expect(aviso()).toBeNull());
  });
});

describe('the ISBN lookup', () => {
  // The service's usual answer for this code brings a title, an author, a year and a cover. `OTRO`
  // only has to be a different valid code.
  const BEARN = '9788433920423';
  const OTRO = '9788466332033';

  // The flag tells when the ISBN changes: true while the lookup is still out, false once its
  // answer is on the form.
  it.each<[string, boolean]>([
    ['an ISBN changed after the answer drops the lookup and its cover', false],
    ['an answer that arrives after the ISBN changed is dropped', true],
  ])('%s', async (_caso, cambiaAntes) => {
    const pedidos = await abrir({ ...NUEVO, isbn: BEARN });
    if (cambiaAntes) {
      servidorDePruebas.use(
        http.get(ruta('/isbn/:codigo'), async () => {
          // Keeps the answer back long enough for the ISBN to change while the request is out.
          await delay(50);
          return HttpResponse.json({
            ok: true,
            data: { encontrado: true, datos: { titulo: 'Bearn', editorial: 'E62', tiene_portada: true } },
          });
        }),
      );
    }
    fireEvent.click(screen.getByTestId('bib-alta-ol'));
    if (cambiaAntes) {
      escribir('isbn', OTRO);
      // The button is enabled again once the late answer has been dealt with. Checking earlier
      // would pass simply because nothing had arrived yet.
      await waitFor(() => expect(screen.getByTestId('bib-alta-ol')).not.toBeDisabled(), PRIMERA_CARGA);
    } else {
      // The cover starts ticked when the lookup finds one, so leaving it behind would send it with
      // the wrong book.
      expect(await screen.findByTestId('bib-alta-portada-ol', undefined, PRIMERA_CARGA)).toHaveAttribute(
        'aria-checked',
        'true',
      );
      escribir('isbn', OTRO);
    }
    expect(screen.queryByTestId('bib-alta-portada-ol')).toBeNull();
    // What the answer for the old code brought never reaches the form.
    if (cambiaAntes) expect(screen.queryByTestId('bib-alta-editorial')).toBeNull();
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    await waitFor(() => expect(paginas()).toEqual([]), PRIMERA_CARGA);
    const [cuerpo] = altas(pedidos).map((p) => p.cuerpo ?? {});
    expect(cuerpo?.isbn).toBe(OTRO);
    // The cover field must be missing from the body, not sent as false.
    expect(cuerpo).not.toHaveProperty('portada_open_library');
  });

  // The role tells an ordinary notice from an error, and the last list holds the ids of the works
  // already in the library. The second case has a work to show although Open Library does not know
  // the code.
  it.each<[string, string, 'status' | 'alert', string, number[]]>([
    ['a book Open Library knows', BEARN, 'status', t.balOlEncontrado, []],
    ['an ISBN it does not know, of a work the library has', '9788497592208', 'status', t.balOlNoTiene, [1]],
    ['Open Library out of reach', '9780000000002', 'alert', t.balOlSinConexion, []],
  ])('the lookup of %s tells it and shows the works already there', async (_caso, isbn, rol, notice, ya) => {
    await abrir({ isbn });
    fireEvent.click(screen.getByTestId('bib-alta-ol'));
    await waitFor(() => expect(screen.getByRole(rol)).toHaveTextContent(notice), PRIMERA_CARGA);
    const tarjetas = screen.queryAllByTestId(/^bib-alta-ya-existe-/).map((e) => e.dataset.testid);
    expect(tarjetas).toEqual(ya.map((id) => `bib-alta-ya-existe-${id}`));
  });

  it('a code of the wrong shape is not looked up', async () => {
    const pedidos = await abrir({ isbn: '123' });
    fireEvent.click(screen.getByTestId('bib-alta-ol'));
    expect(await screen.findByText(t.bcjIsbnMalo)).toBeInTheDocument();
    // The wrong shape is caught in the form: the error sits on the field, no request leaves and no
    // notice opens.
    expect(pedidos.filter((p) => p.ruta.includes('/isbn/'))).toEqual([]);
    expect(aviso()).toBeNull();
  });

  it('a barcode read with the desk camera becomes the ISBN and is looked up at once', async () => {
    const pedidos = await abrir();
    fireEvent.click(screen.getByTestId('bib-alta-leer-isbn'));
    const escaner = falsaActual().control.escaner;
    // The reading is simulated only once the fake scanner reports that it has started.
    await waitFor(() => expect(escaner.controladores[0]?.estado().iniciado).toBe(true), PRIMERA_CARGA);
    act(() => escaner.detectar({ texto: BEARN, formato: 'ean_13' }));
    await waitFor(
      () => expect(screen.getByRole('status')).toHaveTextContent(t.balOlEncontrado),
      PRIMERA_CARGA,
    );
    // The scanner page has closed by itself and left the form on top, filled by a lookup nobody
    // pressed the button for.
    expect(paginas()).toEqual(['adminAltaLibro']);
    expect(screen.getByTestId('bib-alta-isbn')).toHaveValue(BEARN);
    expect(screen.getByTestId('bib-alta-titulo')).toHaveValue('Bearn o la sala de les nines');
    expect(pedidos.filter((p) => p.ruta.includes('/isbn/')).map((p) => p.ruta.split('/').pop())).toEqual([
      BEARN,
    ]);
  });

  // The hyphen makes the typed code `978-8433920423`. The lookup must ask for the 13 bare digits,
  // while the save sends the text as it was typed.
  it('fills only the empty fields, opens the more details and asks for the cover it found', async () => {
    const pedidos = await abrir({
      titulo: 'Mi Bearn',
      ubicacion: 'Armari 3',
      isbn: `${BEARN.slice(0, 3)}-${BEARN.slice(3)}`,
    });
    fireEvent.click(screen.getByTestId('bib-alta-ol'));
    await waitFor(
      () => expect(screen.getByRole('status')).toHaveTextContent(t.balOlEncontrado),
      PRIMERA_CARGA,
    );
    // The typed title survives and the empty author is filled. The year is inside the details
    // panel, so finding its input also proves that the lookup opened it.
    expect(screen.getByTestId('bib-alta-titulo')).toHaveValue('Mi Bearn');
    expect(screen.getByTestId('bib-alta-autor')).toHaveValue('Llorenç Villalonga');
    expect(screen.getByTestId('bib-alta-anio')).toHaveValue('1961');
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    await waitFor(() => expect(paginas()).toEqual([]));
    const lookups = pedidos.filter((p) => p.ruta.includes('/isbn/')).map((p) => p.ruta.split('/').pop());
    expect(lookups).toEqual([BEARN]);
    expect(altas(pedidos)[0]?.cuerpo).toMatchObject({
      isbn: `978-${BEARN.slice(3)}`,
      portada_open_library: true,
    });
  });
});

describe('sending the book', () => {
  // Both presses come before the first answer, so the second has to be ignored while the save is
  // running.
  it('a double tap sends one add', async () => {
    const pedidos = await abrir(NUEVO);
    const boton = screen.getByTestId('bib-alta-guardar');
    fireEvent.click(boton);
    fireEvent.click(boton);
    await waitFor(() => expect(paginas()).toEqual([]), PRIMERA_CARGA);
    expect(altas(pedidos)).toHaveLength(1);
  });

  // The second answer has work id 0 and no label, so the notice must leave out the number and
  // offer no record to open.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'with its label and the record to open',
      { obra_id: 5, num_etiqueta: 12 },
      t.balAnadido(NUEVO.titulo, 12),
      true,
    ],
    ['without a label nor a record', { obra_id: 0 }, t.balAnadido(NUEVO.titulo, null), false],
  ])('the notice of a book added %s', async (_caso, data, texto, conFicha) => {
    // The padding around the title must not reach the notice.
    await abrir({ ...NUEVO, titulo: `  ${NUEVO.titulo} ` });
    servidorDePruebas.use(http.post(ruta('/obras'), () => HttpResponse.json({ ok: true, data })));
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    const barra = await screen.findByRole('status', undefined, PRIMERA_CARGA);
    expect(barra).toHaveTextContent(texto);
    expect(within(barra).queryByRole('button', { name: t.balVerFicha }) !== null).toBe(conFicha);
    expect(paginas()).toEqual([]);
  });

  it('while a save is out the records of the works found wait, so its success closes the form', async () => {
    await abrir({ ...NUEVO, isbn: '9788497592208' });
    fireEvent.click(screen.getByTestId('bib-alta-ol'));
    const ver = await screen.findByTestId('bib-alta-ver-ficha-1', undefined, PRIMERA_CARGA);
    servidorDePruebas.use(
      http.post(ruta('/obras'), async () => {
        // Holds the save open long enough to see the button disabled and to press it anyway.
        await delay(100);
        return HttpResponse.json({ ok: true, data: { obra_id: 77 } });
      }),
    );
    fireEvent.click(screen.getByTestId('bib-alta-guardar'));
    await waitFor(() => expect(ver).toBeDisabled());
    fireEvent.click(ver);
    // Had the press opened the record, its page would be on top when the save succeeded and the
    // stack would not end up empty.
    await waitFor(() => expect(paginas()).toEqual([]), PRIMERA_CARGA);
    expect(screen.getByRole('status')).toHaveTextContent(t.balAnadido(NUEVO.titulo, null));
  });

  it.each(RESPUESTAS_SIN_SABER)(
    'a save %s says we do not know as a warning, keeps the form and goes again with its key',
    async (_caso, respuesta) => {
      const pedidos = await abrir(NUEVO);
      // Only the first save gets the doubtful answer; the repeat reaches the usual service and
      // closes the form.
      servidorDePruebas.use(http.post(ruta('/obras'), respuesta, { once: true }));
      fireEvent.click(screen.getByTestId('bib-alta-guardar'));
      // Reads the notice from its store because the tone is checked along with the text.
      await waitFor(() =>
        expect(_avisoActual()?.barra).toMatchObject({
          texto: t.sinSaber('guardado', 'comoHaQuedado'),
          tono: 'aviso',
        }),
      );
      expect(screen.getByTestId('bib-alta-titulo')).toHaveValue(NUEVO.titulo);
      fireEvent.click(screen.getByTestId('bib-alta-guardar'));
      await waitFor(() => expect(paginas()).toEqual([]), PRIMERA_CARGA);
      const [primera, segunda] = altas(pedidos).map((p) => p.cuerpo?.clave_idempotencia);
      // The book has not changed between the two presses, so the same key goes out and the service
      // can recognise the repeat.
      expect(segunda).toBe(primera);
    },
  );

  it('hides the save while the session is not known', async () => {
    // `abrir` does not serve here: it saves a session and waits for the very button that must be
    // absent. The title field shows that the form has been drawn.
    c = new Contenedor();
    montarPantalla(c, <p>portada</p>);
    act(() => void navegadorRaiz.push('adminAltaLibro'));
    await waitFor(() => expect(screen.getByTestId('bib-alta-titulo')).toBeInTheDocument(), PRIMERA_CARGA);
    expect(screen.queryByTestId('bib-alta-guardar')).toBeNull();
  });
});
