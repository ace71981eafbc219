/*
 * Tests the member form from the outside: each case opens it through the real root navigator,
 * works it like a user and checks both the screen and the requests sent. servir must come first,
 * since it installs the answers and returns the record of what was asked; abrir then signs in,
 * pushes the page and waits for its save button. The promise of that push is the form's outcome
 * and settles when the page closes, so tests await it only after an action that closes the form.
 * Cases needing another answer add their own handler after servir.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { precargarRutas } from '../../../../app/capa_paginas';
import { almacenNavegador } from '../../../../core/navegacion/navegador';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import { TXT_MAYOR14 } from '../../../../l10n/junta/socios_condiciones';
import {
  TXT_CAMBIOS_GUARDADOS,
  TXT_DESCARTAR_VERBO,
  TXT_DUPLICADO_TITULO,
  TXT_FALTA_NOMBRE,
  TXT_NINGUNA_FICHA,
  TXT_NOMBRE_OBLIGATORIO,
  TXT_SEGUIR_EDITANDO,
} from '../../../../l10n/junta/socios_formulario';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import type { AvisoFichaSocio } from '../aviso_ficha_socio';

/**
 * Held outside the tests so that the cleanup can close the container even when a test fails
 * halfway.
 */
let c: Contenedor | null = null;
// The form's page loads lazily; on a busy machine its first import outlasts a query's wait.
beforeAll(() => precargarRutas('adminSocioForm'));
// The screen is taken down before the container closes, so no mounted component is left using a
// closed container. The optional call covers a test that failed before making one.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * Answering with this catalogue makes a create open the full form; a 404 in its place makes it the
 * basic one. The tests tell the two apart by the 'socio-fuera' element.
 */
const CATALOGO = {
  tarifas: [{ id: 3, nombre: 'Numerario', importe: '35.00', categoria: 'numerario' }],
  tipologias: [],
  categorias: ['Numerario'],
  siguiente_num: '120',
  provincias: { '08': 'Barcelona', '28': 'Madrid' },
  whatsapp: false,
  textos: { rep_decl: 'Declaro', rep_imagen: 'Consiento' },
};

/**
 * What the form asked of the service. Creates and edits share the one list of saved bodies, in
 * order of arrival.
 */
type Pedidos = { catalogo: number; guardados: Record<string, unknown>[] };

/**
 * The form's paths, with what each request asked recorded; `guardar` answers the saves in turn
 * (the last one repeats).
 */
function servir({
  catalogo = () => ok(CATALOGO),
  guardar = [() => ok({ id: 77, numero_socio: '120' })],
}: {
  readonly catalogo?: () => Response | Promise<Response>;
  readonly guardar?: readonly (() => Response | Promise<Response>)[];
} = {}): Pedidos {
  // A fresh record for each call, so counts start from zero in every test. The handlers below
  // write into this same object, and a test can read it at any later moment.
  const pedidos: Pedidos = { catalogo: 0, guardados: [] };
  servidorDePruebas.use(
    http.get(`${API}/admin/socios/formulario`, () => {
      // Counted before answering, so a request that gets an error counts as well.
      pedidos.catalogo++;
      return catalogo();
    }),
    http.get(`${API}/admin/socios`, () => ok({ socios: [] })),
    http.post(`${API}/admin/socios`, async ({ request }) => {
      // The body is stored before the answer is produced, so a save that is held back or fails is
      // still on record.
      pedidos.guardados.push((await request.json()) as Record<string, unknown>);
      // The length already includes this save, hence the minus one. With two answers, the first
      // save takes index 0, the second index 1, and a third gives min(2, 1) = 1, the last answer
      // again.
      const r = guardar[Math.min(pedidos.guardados.length - 1, guardar.length - 1)];
      return r ? r() : ok({});
    }),
    http.post(`${API}/admin/socios/:id`, async ({ request }) => {
      // Edits have a fixed success answer and do not use `guardar`; a test that wants another one
      // installs its own handler.
      pedidos.guardados.push((await request.json()) as Record<string, unknown>);
      return ok({ numero_socio: '12' });
    }),
  );
  return pedidos;
}

/**
 * Only the fields these tests need; the cast hides the missing ones from the type checker. Code
 * that starts reading another field of the record in basic mode will find undefined here.
 */
const FICHA_BASICA: SocioFicha = {
  id: 12,
  nombre: 'Ana',
  apellido1: 'Pérez',
  nombreCompleto: 'Ana Pérez',
} as SocioFicha;

/**
 * Opens the form over a dummy page and returns once it can be used. Null means a create, a record
 * means an edit. It waits for the save button, so a test where the form does not load has to do
 * these steps itself.
 */
async function abrir(ficha: SocioFicha | null = null) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  montarPantalla(c, <div>Debajo</div>);
  // The starting value only satisfies the compiler, which cannot see that the callback below runs
  // at once; the push replaces it.
  let resultado: Promise<AvisoFichaSocio | undefined> = Promise.resolve(undefined);
  act(() => {
    // Not awaited: this promise stays pending while the form is open, and waiting for it here
    // would hang the test.
    resultado = navegadorRaiz.push('adminSocioForm', { ficha });
  });
  await screen.findByTestId('socio-guardar');
  return { usuario: userEvent.setup(), resultado: () => resultado };
}

/**
 * Counts the pages pushed on the root navigator: 1 while the form is open, 0 once it has closed.
 */
const paginas = () => almacenNavegador.getState().paginas.length;

async function escribirNombre(usuario: ReturnType<typeof userEvent.setup>, nombre = 'Luis') {
  await usuario.type(screen.getByTestId('socio-nombre'), nombre);
}

describe('modes', () => {
  it('a record without its full part asks for no catalogue and is basic', async () => {
    const pedidos = servir();
    await abrir(FICHA_BASICA);
    expect(screen.getByRole('heading', { name: 'Editar' })).toBeInTheDocument();
    expect(screen.getByTestId('socio-guardar')).toHaveTextContent('Guardar cambios');
    expect(screen.queryByTestId('socio-fuera')).toBeNull();
    expect(pedidos.catalogo).toBe(0);
  });

  // Both rows ask for the catalogue exactly once. The 404 counts as a service without the full
  // form, not as a failure, so the basic form opens and no error panel appears.
  it.each([
    ['the service offers the catalogue', () => ok(CATALOGO), true],
    ['the service does not offer it', () => error(404, 'no_encontrado', 'No existe'), false],
  ])('a create when %s', async (_caso, catalogo, completo) => {
    const pedidos = servir({ catalogo });
    await abrir();
    expect(screen.getByRole('heading', { name: 'Añadir persona' })).toBeInTheDocument();
    expect(screen.queryByTestId('socio-fuera') !== null).toBe(completo);
    expect(screen.queryByTestId('socio-error-formulario')).toBeNull();
    expect(pedidos.catalogo).toBe(1);
  });

  // The opening steps are repeated here because the error panel, not the save button, is what
  // appears first.
  it('a failed catalogue shows the error panel without the raw failure, and its retry loads the form', async () => {
    // Read at each request, so changing it later makes the retry succeed without installing
    // another handler.
    let falla = true;
    servir({ catalogo: () => (falla ? error(500, 'interno', '') : ok(CATALOGO)) });
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: null });
    montarPantalla(c, <div>Debajo</div>);
    act(() => {
      void navegadorRaiz.push('adminSocioForm', { ficha: null });
    });
    const panel = await screen.findByTestId('socio-error-formulario');
    expect(panel).not.toHaveTextContent('interno');
    falla = false;
    await userEvent.setup().click(screen.getByRole('button', { name: /reintentar/i }));
    expect(await screen.findByTestId('socio-fuera')).toBeInTheDocument();
  });
});

describe('saving', () => {
  it('basic create: the outcome goes back to the opener with the new number', async () => {
    const pedidos = servir({ catalogo: () => error(404, 'no_encontrado') });
    const { usuario, resultado } = await abrir();
    await escribirNombre(usuario);
    await usuario.click(screen.getByTestId('socio-guardar'));
    expect(await resultado()).toEqual({
      mensaje: 'Socio dado de alta con el nº 120',
      esError: false,
      esAviso: false,
    });
    expect(pedidos.guardados).toHaveLength(1);
    expect(pedidos.guardados[0]).toMatchObject({ nombre: 'Luis', tipo_socio: 'socio' });
    // The basic form must not claim to be a full record; the full one sends this field as true, as
    // the duplicate tests check.
    expect(pedidos.guardados[0]).not.toHaveProperty('ficha_completa');
    expect(typeof pedidos.guardados[0]?.clave_idempotencia).toBe('string');
  });

  it('an empty name is stopped before sending, with its message', async () => {
    const pedidos = servir();
    const { usuario } = await abrir();
    await usuario.click(screen.getByTestId('socio-guardar'));
    expect(await screen.findByText(TXT_FALTA_NOMBRE)).toBeInTheDocument();
    expect(screen.getByText(TXT_NOMBRE_OBLIGATORIO)).toBeInTheDocument();
    expect(pedidos.guardados).toHaveLength(0);
  });

  // The answer is held until the test lets it go, which keeps the form in its saving state long
  // enough to press again.
  it('a second press while saving sends nothing', async () => {
    let soltar: () => void = () => {};
    // The promise runs its callback straight away, so `soltar` is the real release function before
    // any request arrives.
    const suelta = new Promise<void>((r) => {
      soltar = r;
    });
    const pedidos = servir({
      catalogo: () => error(404, 'no_encontrado'),
      guardar: [
        async () => {
          await suelta;
          return ok({ id: 77, numero_socio: '120' });
        },
      ],
    });
    const { usuario, resultado } = await abrir();
    await escribirNombre(usuario);
    const boton = screen.getByTestId('socio-guardar');
    // Two clicks with nothing awaited between them, to catch a guard that would act only after a
    // later update. The third one, below, meets the button already disabled.
    fireEvent.click(boton);
    fireEvent.click(boton);
    await waitFor(() => expect(boton).toHaveTextContent('Guardando…'));
    expect(boton).toBeDisabled();
    fireEvent.click(boton);
    soltar();
    await resultado();
    expect(pedidos.guardados).toHaveLength(1);
  });

  it('a save that may have reached the service says we do not know, keeps the form and the same key on repeat', async () => {
    const pedidos = servir({
      // A gateway page instead of the service's own envelope: the save may have been stored
      // although no proper answer came. It is the only answer listed, so the repeat gets it too.
      catalogo: () => error(404, 'no_encontrado'),
      guardar: [() => new HttpResponse('<html>Gateway Timeout</html>', { status: 504 })],
    });
    const { usuario } = await abrir();
    await escribirNombre(usuario);
    await usuario.click(screen.getByTestId('socio-guardar'));
    expect(
      await screen.findByText(
        'No sabemos si se ha guardado (no ha llegado la respuesta). Puede que se haya guardado: mira la lista antes de repetir.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByTestId('socio-nombre')).toHaveValue('Luis');
    await usuario.click(screen.getByTestId('socio-guardar'));
    await waitFor(() => expect(pedidos.guardados).toHaveLength(2));
    // The same key lets the service recognise the repeat as one save; a new key could create the
    // member twice.
    expect(pedidos.guardados[1]?.clave_idempotencia).toBe(pedidos.guardados[0]?.clave_idempotencia);
  });
});

describe('the duplicate question', () => {
  const duplicado = () => error(409, 'posible_duplicado', 'Ya hay una Ana Pérez de hace un minuto.');

  // Brings a create up to the duplicate question. The default catalogue gives the full form, where
  // this helper also presses the TXT_MAYOR14 button before saving. Opening values and the request
  // record are returned together so each test can continue from there.
  async function hastaLaPregunta(guardar: readonly (() => Response | Promise<Response>)[]) {
    const pedidos = servir({ guardar });
    const abierto = await abrir();
    await escribirNombre(abierto.usuario);
    await abierto.usuario.click(screen.getByRole('button', { name: TXT_MAYOR14 }));
    await abierto.usuario.click(screen.getByTestId('socio-guardar'));
    expect(await screen.findByText(TXT_DUPLICADO_TITULO)).toBeInTheDocument();
    expect(screen.getByText('Ya hay una Ana Pérez de hace un minuto.')).toBeInTheDocument();
    return { ...abierto, pedidos };
  }

  it('"No, ya está" closes the form with the duplicate outcome and sends nothing more', async () => {
    const { usuario, resultado, pedidos } = await hastaLaPregunta([duplicado]);
    await usuario.click(screen.getByTestId('socio-duplicado-no'));
    expect(await resultado()).toEqual({
      mensaje: 'No se ha creado otra ficha: ya estaba dada de alta.',
      esError: false,
      esAviso: false,
    });
    expect(pedidos.guardados).toHaveLength(1);
  });

  it('"Es otra persona" repeats the save confirming the duplicate', async () => {
    const { usuario, resultado, pedidos } = await hastaLaPregunta([
      duplicado,
      () => ok({ id: 78, numero_socio: '121' }),
    ]);
    await usuario.click(screen.getByTestId('socio-duplicado-otra'));
    expect((await resultado())?.mensaje).toBe('Socio dado de alta con el nº 121');
    expect(pedidos.guardados).toHaveLength(2);
    // The first save must go without the confirmation, or the service would have no reason to ask.
    expect(pedidos.guardados[0]).not.toHaveProperty('confirmar_duplicado');
    expect(pedidos.guardados[1]).toMatchObject({
      confirmar_duplicado: true,
      ficha_completa: true,
      nombre: 'Luis',
    });
  });

  // Escape is neither of the two answers, so nothing may be decided for the user: no second save,
  // no closing, and the typed name still there.
  it('closing the question otherwise warns and leaves the form open', async () => {
    const { usuario, pedidos } = await hastaLaPregunta([duplicado]);
    await usuario.keyboard('{Escape}');
    expect(await screen.findByText(TXT_NINGUNA_FICHA)).toBeInTheDocument();
    expect(screen.getByTestId('socio-nombre')).toHaveValue('Luis');
    expect(paginas()).toBe(1);
    expect(pedidos.guardados).toHaveLength(1);
  });

  it('on an edit the same code is an ordinary error', async () => {
    servir();
    // Handlers added later are tried first, so this one replaces the edit answer from servir. It
    // does not record the body.
    servidorDePruebas.use(http.post(`${API}/admin/socios/:id`, () => duplicado()));
    const { usuario } = await abrir(FICHA_BASICA);
    await usuario.click(screen.getByTestId('socio-guardar'));
    expect(await screen.findByText('Ya hay una Ana Pérez de hace un minuto.')).toBeInTheDocument();
    expect(screen.queryByText(TXT_DUPLICADO_TITULO)).toBeNull();
  });
});

describe('leaving', () => {
  const atras = () => screen.getByRole('button', { name: 'Atrás' });

  it('without changes closes at once, with no result', async () => {
    servir();
    const { usuario, resultado } = await abrir(FICHA_BASICA);
    await usuario.click(atras());
    expect(await resultado()).toBeUndefined();
    expect(paginas()).toBe(0);
  });

  // The second column holds functions because the table is built before any form exists; the
  // button is looked up only when the test calls it.
  it.each([
    ['the way-back button', () => userEvent.setup().click(atras())],
    ['the system back', () => act(() => void navegadorRaiz.atras())],
  ])('with changes, %s asks first; keeping on editing keeps what was typed', async (_caso, volver) => {
    servir();
    const { usuario } = await abrir(FICHA_BASICA);
    // Typing adds to the surname already loaded, so 'Pérez' becomes 'Pérezx', the value checked at
    // the end.
    await usuario.type(screen.getByTestId('socio-apellido1'), 'x');
    await volver();
    expect(await screen.findByRole('button', { name: TXT_DESCARTAR_VERBO })).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: TXT_SEGUIR_EDITANDO }));
    // Waits for the question to go away before counting pages, as it may take a moment to close.
    await waitFor(() => expect(screen.queryByRole('button', { name: TXT_DESCARTAR_VERBO })).toBeNull());
    expect(paginas()).toBe(1);
    expect(screen.getByTestId('socio-apellido1')).toHaveValue('Pérezx');
  });

  it('with changes, discarding closes the form with no result', async () => {
    servir();
    const { usuario, resultado } = await abrir(FICHA_BASICA);
    await usuario.type(screen.getByTestId('socio-apellido1'), 'x');
    await usuario.click(atras());
    await usuario.click(await screen.findByRole('button', { name: TXT_DESCARTAR_VERBO }));
    expect(await resultado()).toBeUndefined();
    expect(paginas()).toBe(0);
  });

  // The field is changed first on purpose: an untouched form closes without asking anyway and
  // would prove nothing about saving.
  it('a successful save closes without asking', async () => {
    servir();
    const { usuario, resultado } = await abrir(FICHA_BASICA);
    await usuario.type(screen.getByTestId('socio-apellido1'), 'x');
    await usuario.click(screen.getByTestId('socio-guardar'));
    expect((await resultado())?.mensaje).toBe(TXT_CAMBIOS_GUARDADOS);
    expect(screen.queryByRole('button', { name: TXT_DESCARTAR_VERBO })).toBeNull();
  });
});

describe('postcode lookup on screen', () => {
  // The older postcode answers last: 08001 takes 150 ms and 28013 answers at once, so a form that
  // took whichever reply came last would end on Barcelona.
  it('fills the town and the province of the newest postcode only', async () => {
    servir();
    servidorDePruebas.use(
      http.get(`${API}/admin/socios/cp/:cp`, async ({ params }) => {
        if (params.cp === '08001') {
          await delay(150);
          return ok({ valido: true, provincia_codigo: '08', localidad: 'Barcelona' });
        }
        return ok({ valido: true, provincia_codigo: '28', localidad: 'Madrid' });
      }),
    );
    await abrir();
    const cp = screen.getByTestId('socio-cp');
    fireEvent.change(cp, { target: { value: '08001' } });
    fireEvent.change(cp, { target: { value: '28013' } });
    await waitFor(() => expect(screen.getByTestId('socio-poblacion')).toHaveValue('Madrid'));
    // Seeing Madrid once is not enough, since the slow reply may still be on its way. Waiting 250
    // ms, longer than its 150, lets it arrive before the fields are checked again.
    await act(() => delay(250));
    expect(screen.getByTestId('socio-poblacion')).toHaveValue('Madrid');
    expect(screen.getByTestId('socio-provincia')).toHaveTextContent('Madrid');
  });
});
