/*
 * Drives one person's fees screen through charging, the period's fee, the fee cards and loading,
 * with the service mocked at HTTP level. A test sets the service's answers, opens the screen with
 * a saved board session, taps as a user would, and then checks the notice, the buttons and the
 * requests recorded. Readings are counted because the screen must read the fees again after a
 * charge before it tells the outcome. The container is shared through `c`, which is closed and
 * cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { _avisoActual } from '../../../core/ui/bv_aviso_estado';
import { textosCuotas } from '../../../l10n/junta/cuotas';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { CuotasSocioView } from './cuotas_socio_view';

const es = lookupAppLocalizations('es');
/**
 * Amounts put a non-breaking space before the euro sign, so expected texts have to carry the same
 * character.
 */
const NBSP = '\u00A0';
/**
 * Written out in full instead of being read from the text tables, so a change of wording there
 * makes these tests fail.
 */
const QUIZA =
  'No sabemos si se ha cobrado (no ha llegado la respuesta). Mira la lista antes de repetir: si se repite, no se cobra dos veces.';
const REMESA = 'Ojo: ese recibo iba en una remesa del banco; avisa a quien lleva el banco.';

let c: Contenedor | null = null;
afterEach(() => {
  // The screen is taken down before its container closes, so nothing mounted is left using a
  // closed one.
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

type Json = Record<string, unknown>;

/**
 * The id must stay 7: the mocked routes and the mounted view both use it.
 */
const PERSONA = { id: 7, nombre: 'Lucía Pons', numero_socio: '41' };
const PENDIENTE = { id: 11, concepto: 'Cuota 2025', importe: '35.00', falta: '35.00', estado: 'pendiente' };

/**
 * The merge is shallow: a key given in `cambios` replaces the whole default. Passing `cuotas`
 * therefore drops `PENDIENTE` unless the test lists it again.
 */
function respuesta(cambios: Json = {}): Json {
  return {
    socio: PERSONA,
    cuotas: [PENDIENTE],
    periodo: null,
    cobrar: { puede: true, al_bolsillo: false },
    ...cambios,
  };
}

type Pedidos = { lecturas: number; cobros: Json[]; periodos: Json[] };

/**
 * The person's fees as the service answers them; `recarga` answers every reading after the first,
 * `cobro` every charge. What was asked is recorded.
 */
function servir({
  datos = respuesta(),
  recarga,
  cobro = () => ok({ mensaje: 'Cuota cobrada.', aviso_remesa: false }),
}: {
  readonly datos?: Json;
  /**
   * Left out, later readings repeat `datos`, so a fee stays owed on screen even after a successful
   * charge.
   */
  readonly recarga?: () => Response | Promise<Response>;
  readonly cobro?: () => Response | Promise<Response>;
} = {}): Pedidos {
  const pedidos: Pedidos = { lecturas: 0, cobros: [], periodos: [] };
  servidorDePruebas.use(
    http.get(`${API}/admin/cuotas/socio/7`, () => {
      // Counted before answering: the opening load sees 1 and gets `datos`, while the reread after
      // a charge sees 2 and gets `recarga` when there is one.
      pedidos.lecturas += 1;
      return pedidos.lecturas > 1 && recarga ? recarga() : ok(datos);
    }),
    http.post(`${API}/admin/cuotas/:id/cobrar`, async ({ request, params }) => {
      // The fee's id comes from the path, hence a string, and is stored along with the body, where
      // the idempotency key travels.
      pedidos.cobros.push({ id: params.id, ...(await cuerpo(request)) });
      return cobro();
    }),
    http.post(`${API}/admin/cuotas/socio/7/cobrar-periodo`, async ({ request }) => {
      pedidos.periodos.push(await cuerpo(request));
      // Both charge routes share `cobro`; what tells them apart is the list that recorded the
      // request.
      return cobro();
    }),
  );
  return pedidos;
}

async function abrir() {
  c = new Contenedor();
  // The session is stored before mounting, so the screen starts with a board member already signed
  // in.
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <CuotasSocioView socioId={7} nombre="Lucía Pons" />);
  return userEvent.setup();
}

/**
 * Undefined until a notice is up, which lets `waitFor` keep polling instead of throwing.
 */
const aviso = () => _avisoActual()?.barra;

/**
 * A charge takes two taps, the fee's button and then the dialog's confirmation; nothing is sent by
 * the first.
 */
async function cobrarYConfirmar(usuario: ReturnType<typeof userEvent.setup>, boton = 'cuotas-cobrar-11') {
  await usuario.click(await screen.findByTestId(boton));
  await usuario.click(await screen.findByTestId('cuotas-confirmar'));
}

describe('a charge and what it says', () => {
  // Each row fixes text, tone and duration together. Duration follows whether the charge itself
  // calls for a warning, 12000 against 8000, while a failed reload turns the tone to error without
  // changing that duration.
  it.each([
    {
      caso: 'success',
      cobro: () => ok({ mensaje: 'Cuota cobrada.', aviso_remesa: false }),
      texto: 'Cuota cobrada.',
      tono: 'bien',
      duracion: 8000,
    },
    {
      caso: 'success in a remittance the message already mentions',
      // The message already speaks of the remittance, so the warning sentence is not added a
      // second time, yet the tone and the longer duration still apply.
      cobro: () => ok({ mensaje: 'Cobrada: iba en la remesa del banco de marzo.', aviso_remesa: true }),
      texto: 'Cobrada: iba en la remesa del banco de marzo.',
      tono: 'aviso',
      duracion: 12000,
    },
    {
      caso: 'success in a remittance the message does not mention',
      cobro: () => ok({ mensaje: 'Cuota cobrada.', aviso_remesa: true }),
      texto: `Cuota cobrada. ${REMESA}`,
      tono: 'aviso',
      duracion: 12000,
    },
    {
      caso: 'refused by the service',
      cobro: () => error(409, 'ya_cobrada', 'Esa cuota ya estaba cobrada.'),
      texto: 'Esa cuota ya estaba cobrada.',
      tono: 'error',
      duracion: 8000,
    },
    {
      caso: 'refused without a sentence',
      // With no sentence from the service, the notice falls back to the general one and the error
      // code is not shown.
      cobro: () => error(409, 'ya_cobrada'),
      texto: 'No se ha podido hacer.',
      tono: 'error',
      duracion: 8000,
    },
    {
      caso: 'a 5xx: it may have gone through',
      // A 503 does not prove the charge was refused, so it is told as a doubt with a warning tone,
      // not as an error.
      cobro: () => new HttpResponse('Service Unavailable', { status: 503 }),
      texto: QUIZA,
      tono: 'aviso',
      duracion: 12000,
    },
    {
      caso: 'no connection before it left',
      // The handler records the request before failing it, so the count of one charge checked at
      // the end holds for this row too.
      cobro: () => HttpResponse.error(),
      sinRed: true,
      texto: es.redSinInternet,
      tono: 'error',
      duracion: 8000,
    },
    {
      caso: 'success, then the reload fails',
      cobro: () => ok({ mensaje: 'Cuota cobrada.', aviso_remesa: false }),
      // The charge's own sentence stays first and the reload's failure goes on a second line, so
      // the person still learns that the money was taken.
      recarga: () => new HttpResponse('Bad Gateway', { status: 502 }),
      texto: `Cuota cobrada.\nNo se han podido actualizar las cuotas: ${es.redServidorInalcanzable}`,
      tono: 'error',
      duracion: 8000,
    },
    {
      caso: 'unknown outcome, then the reload fails',
      // Both effects meet here: the failed reload makes the tone an error, but the doubt about the
      // charge keeps the 12000 duration.
      cobro: () => new HttpResponse('Service Unavailable', { status: 503 }),
      recarga: () => new HttpResponse('Bad Gateway', { status: 502 }),
      texto: `${QUIZA}\nNo se han podido actualizar las cuotas: ${es.redServidorInalcanzable}`,
      tono: 'error',
      duracion: 12000,
    },
  ])('$caso', async ({ cobro, recarga, sinRed, texto, tono, duracion }) => {
    const pedidos = servir({ cobro, recarga });
    const usuario = await abrir();
    await usuario.click(await screen.findByTestId('cuotas-cobrar-11'));
    // Switched off only once the dialog is open, so the opening load still has a connection.
    if (sinRed) falsaActual().control.conexion.sinConexion = true;
    await usuario.click(await screen.findByTestId('cuotas-confirmar'));
    await waitFor(() => expect(aviso()).toMatchObject({ texto, tono, duracion }));
    // Whatever happened, the list was read again before telling.
    expect(pedidos.lecturas).toBe(2);
    // One request, even after a 503 or a network failure: repeating a charge is left to the
    // person.
    expect(pedidos.cobros).toHaveLength(1);
    // The mocked fees still show 35.00 owed, so the button has to come back, whatever the outcome
    // was.
    expect(screen.getByTestId('cuotas-cobrar-11')).toBeEnabled();
  });

  // The 504 leaves the outcome unknown, while the second reading shows the fee as charged. The
  // card follows the reading and loses its button; the notice keeps the wording of doubt.
  it('the list is read again first, so a charge that went through shows the fee paid', async () => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/cuotas/socio/7`, () => {
        lecturas += 1;
        return ok(
          lecturas === 1
            ? respuesta()
            : respuesta({
                cuotas: [{ ...PENDIENTE, estado: 'cobrada', falta: '0.00', fecha_pago: '2025-03-07' }],
              }),
        );
      }),
      http.post(`${API}/admin/cuotas/11/cobrar`, () => new HttpResponse(null, { status: 504 })),
    );
    const usuario = await abrir();
    await cobrarYConfirmar(usuario);
    expect(await screen.findByText('Cobrada el 07/03/2025')).toBeInTheDocument();
    expect(screen.queryByTestId('cuotas-cobrar-11')).not.toBeInTheDocument();
    expect(aviso()?.texto).toBe(QUIZA);
  });

  it('a second tap while the first charge is out sends nothing more', async () => {
    const pedidos = servir({
      cobro: async () => {
        // Keeps the charge out long enough for the later taps to fall while it is unanswered.
        await delay(50);
        return ok({ mensaje: 'Cuota cobrada.' });
      },
    });
    const usuario = await abrir();
    const boton = await screen.findByTestId('cuotas-cobrar-11');
    // Both taps land before React draws the disabled button.
    act(() => {
      fireEvent.click(boton);
      fireEvent.click(boton);
    });
    const confirmar = await screen.findByTestId('cuotas-confirmar');
    // Two taps in the same batch must open a single dialog. The button's disabled state cannot
    // stop the second one, as it has not been drawn yet.
    expect(screen.getAllByTestId('cuotas-confirmar')).toHaveLength(1);
    // The confirmation is tapped twice as well, since it is the tap that sends the charge.
    await usuario.dblClick(confirmar);
    expect(screen.getByTestId('cuotas-cobrar-11')).toBeDisabled();
    // The click may be rejected because the button is disabled; that is an acceptable result here,
    // so the rejection is swallowed.
    await usuario.click(screen.getByTestId('cuotas-cobrar-11')).catch(() => undefined);
    await waitFor(() => expect(aviso()?.texto).toBe('Cuota cobrada.'));
    expect(pedidos.cobros).toHaveLength(1);
  });

  it('a retry after an unanswered charge carries the same key; a new charge after an answer does not', async () => {
    // Taken in order: the first charge is left in doubt, the second is the retry that gets an
    // answer, and the third is a separate charge.
    const respuestas = [
      () => new HttpResponse(null, { status: 503 }),
      () => ok({ mensaje: 'Cuota cobrada.' }),
      () => ok({ mensaje: 'Cuota cobrada.' }),
    ];
    const pedidos = servir({ cobro: () => (respuestas.shift() ?? respuestas[0])?.() ?? ok({}) });
    const usuario = await abrir();
    await cobrarYConfirmar(usuario);
    await waitFor(() => expect(aviso()?.texto).toBe(QUIZA));
    await cobrarYConfirmar(usuario);
    await waitFor(() => expect(pedidos.cobros).toHaveLength(2));
    // Waits for the retry's answer to be told, because the key is only given up once an outcome is
    // known.
    await waitFor(() => expect(aviso()?.texto).toBe('Cuota cobrada.'));
    await cobrarYConfirmar(usuario);
    // The notice already reads "Cuota cobrada." from the retry, so only the request count shows
    // that the third charge went out.
    await waitFor(() => expect(pedidos.cobros).toHaveLength(3));
    const [primera, reintento, otra] = pedidos.cobros.map((p) => p.clave_idempotencia);
    expect(typeof primera).toBe('string');
    // The same key lets the service recognise the retry as the first charge and not take the money
    // twice.
    expect(reintento).toBe(primera);
    expect(otra).not.toBe(primera);
  });

  it('answering no charges nothing and gives the buttons back', async () => {
    // A chargeable period is included so that both kinds of charge button are on screen, and both
    // must be blocked while the question is open.
    const pedidos = servir({ datos: respuesta({ periodo: { se_puede: true, texto: '', falta: '35.00' } }) });
    const usuario = await abrir();
    await usuario.click(await screen.findByTestId('cuotas-cobrar-11'));
    const dialogo = await screen.findByRole('dialog');
    // Compared through `textContent` because `toHaveTextContent` folds white space, which would
    // hide the non-breaking space.
    expect(within(dialogo).getByRole('heading').textContent).toBe(`¿Cobrar 35,00${NBSP}€ en efectivo?`);
    expect(dialogo).toHaveTextContent('«Cuota 2025».');
    expect(dialogo).toHaveTextContent('A Lucía Pons. Entra en la Caja.');
    expect(screen.getByTestId('cuotas-cobrar-periodo')).toBeDisabled();
    await usuario.click(within(dialogo).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.getByTestId('cuotas-cobrar-11')).toBeEnabled());
    expect(screen.getByTestId('cuotas-cobrar-periodo')).toBeEnabled();
    expect(pedidos.cobros).toEqual([]);
    // Saying no does not trigger a reread either: only the opening load was made.
    expect(pedidos.lecturas).toBe(1);
  });
});

describe('the period', () => {
  // The service's text may be worded for the member form, where the fee is charged on saving. Here
  // the action is charging, so "Al guardar" becomes "Al cobrar" and the rest is kept.
  it.each([
    {
      caso: 'a text of the member form reads as charging',
      texto: 'Al guardar se cobra la cuota de 2025.',
      visto: 'Al cobrar se cobra la cuota de 2025.',
    },
    { caso: 'any other text is shown as it comes', texto: 'Cuota de 2025.', visto: 'Cuota de 2025.' },
  ])('$caso, under the button and in the question', async ({ texto, visto }) => {
    // `falta` comes as the number 20 here and as a string elsewhere; both end up as an amount with
    // two decimals. With `al_bolsillo` true the question says the cash stays in the user's pocket
    // instead of entering the Caja.
    const pedidos = servir({
      datos: respuesta({
        cuotas: [],
        periodo: { se_puede: true, texto, falta: 20 },
        cobrar: { puede: true, al_bolsillo: true },
      }),
    });
    const usuario = await abrir();
    expect(await screen.findByTestId('cuotas-periodo-texto')).toHaveTextContent(visto);
    expect(screen.getByText(textosCuotas.todaviaSinCuotas)).toBeInTheDocument();
    await usuario.click(screen.getByTestId('cuotas-cobrar-periodo'));
    const dialogo = await screen.findByRole('dialog');
    expect(within(dialogo).getByRole('heading').textContent).toBe(`¿Cobrar 20,00${NBSP}€ en efectivo?`);
    expect(dialogo).toHaveTextContent(`${visto} A Lucía Pons. Queda en tu bolsillo.`);
    await usuario.click(screen.getByTestId('cuotas-confirmar'));
    await waitFor(() => expect(pedidos.periodos).toHaveLength(1));
    // The period has its own route: its charge must not be sent as the charge of an existing fee.
    expect(pedidos.cobros).toEqual([]);
  });

  it.each([
    { motivo: 'cobrada', texto: 'Ya tiene la de 2025.', visto: 'Ya tiene la de 2025.' },
    { motivo: null, texto: '', visto: 'La cuota de este periodo no se puede cobrar aquí.' },
  ])(
    'one that cannot be charged here ($motivo) explains why, without a button',
    async ({ motivo, texto, visto }) => {
      // `se_puede` alone takes the button away; the reason only affects what is explained in its
      // place.
      servir({ datos: respuesta({ periodo: { se_puede: false, motivo, texto } }) });
      await abrir();
      expect(await screen.findByTestId('cuotas-periodo-texto')).toHaveTextContent(visto);
      expect(screen.queryByTestId('cuotas-cobrar-periodo')).not.toBeInTheDocument();
    },
  );
});

describe('the fee cards', () => {
  // Searches inside one card, so buttons of other cards or of the period block cannot satisfy a
  // check.
  const tarjeta = async (id: number) => within(await screen.findByTestId(`cuotas-de-${id}`));
  // Cuts the fee's id off each test id, so "cuotas-cobrar-12" becomes "cuotas-cobrar". The order
  // on screen is kept, so comparing the list also checks the order of the buttons.
  const botones = (t: ReturnType<typeof within>) =>
    t.queryAllByRole('button').map((b: HTMLElement) => b.dataset.testid?.replace(/-\d+$/, ''));

  it('a fee paid in part shows what is missing, both receipts and its charge', async () => {
    servir({
      datos: respuesta({
        cuotas: [{ id: 12, concepto: 'Cuota 2024', importe: '35.00', falta: '5.00', estado: 'parcial' }],
      }),
    });
    await abrir();
    const t = await tarjeta(12);
    // Compared as they are, so a plain space before "€" would fail.
    expect(t.getByText(`A medias: falta 5,00${NBSP}€`, { normalizer: (s) => s })).toBeInTheDocument();
    expect(t.getByText(`35,00${NBSP}€`, { normalizer: (s) => s })).toBeInTheDocument();
    expect(botones(t)).toEqual(['cuotas-recibo', 'cuotas-whatsapp', 'cuotas-cobrar']);
    // The charge is for the 5,00 still missing, not for the fee's full 35,00.
    expect(t.getByTestId('cuotas-cobrar-12').textContent).toBe(`Cobrar 5,00${NBSP}€ en efectivo`);
  });

  // A charge button needs a fee that can be charged here and a readable amount owed. A returned
  // receipt has none despite its 35.00, nor has 0.004, which is under half a cent, nor "mucho",
  // which is not a number. An overdue fee without its due date reads simply as pending.
  it.each([
    {
      estado: 'devuelta',
      falta: '35.00',
      texto: 'Recibo devuelto por el banco (se cobra desde la web)',
      hay: [],
    },
    {
      estado: 'cobrada',
      falta: '0.00',
      fecha_pago: '2025-01-15',
      texto: 'Cobrada el 15/01/2025',
      hay: ['cuotas-recibo', 'cuotas-whatsapp'],
    },
    { estado: 'cobrada', falta: '0.00', texto: 'Cobrada', hay: ['cuotas-recibo', 'cuotas-whatsapp'] },
    { estado: 'pendiente', falta: '0.004', texto: 'Pendiente', hay: [] },
    { estado: 'pendiente', falta: 'mucho', texto: 'Pendiente', hay: [] },
    {
      estado: 'pendiente',
      falta: '35.00',
      vencida: true,
      vence: '2025-01-31',
      texto: 'Vencida desde el 31/01/2025',
      hay: ['cuotas-cobrar'],
    },
    { estado: 'pendiente', falta: '35.00', vencida: true, texto: 'Pendiente', hay: ['cuotas-cobrar'] },
  ])('$estado with $falta owed: "$texto" and its buttons', async ({ hay, texto, ...cuota }) => {
    // The row's remaining fields are spread last, so they become the fee exactly as the service
    // would send it.
    servir({ datos: respuesta({ cuotas: [{ id: 13, concepto: 'Cuota', importe: '35.00', ...cuota }] }) });
    await abrir();
    const t = await tarjeta(13);
    expect(t.getByText(texto)).toBeInTheDocument();
    expect(botones(t)).toEqual(hay);
  });

  // `puede: false` outweighs everything else in the answer: the period says it can be charged and
  // two fees have money owing, yet no way to charge may appear.
  it('without leave to charge: no period block and no charge buttons, receipts still there', async () => {
    servir({
      datos: respuesta({
        cuotas: [
          PENDIENTE,
          { id: 12, concepto: 'Cuota 2024', importe: '35.00', falta: '5.00', estado: 'parcial' },
        ],
        periodo: { se_puede: true, texto: 'Cuota de 2025.', falta: '35.00' },
        cobrar: { puede: false, al_bolsillo: true },
      }),
    });
    await abrir();
    expect(await screen.findByTestId('cuotas-donde')).toHaveTextContent(textosCuotas.dondeSinPermiso);
    expect(screen.queryByTestId('cuotas-cobrar-periodo')).not.toBeInTheDocument();
    expect(screen.queryByTestId('cuotas-periodo-texto')).not.toBeInTheDocument();
    // The pattern matches the period's button as well as any fee's, so one check covers both.
    expect(screen.queryAllByTestId(/^cuotas-cobrar-/)).toEqual([]);
    // A receipt belongs to what was already paid, so the partly paid fee keeps it without the
    // permission to charge.
    expect(screen.getByTestId('cuotas-recibo-12')).toBeInTheDocument();
    expect(screen.getByText('nº 41')).toBeInTheDocument();
  });
});

describe('loading', () => {
  it.each([
    {
      caso: 'a refusal',
      respuesta: () => error(403, 'prohibido', 'No puedes ver las cuotas.'),
      detalle: 'No puedes ver las cuotas.',
    },
    {
      caso: 'an answer that cannot be read',
      // `concepto` is a number where text is expected. That one field makes the whole answer
      // unreadable, and the first load fails although the status was a success.
      respuesta: () => ok({ socio: PERSONA, cuotas: [{ id: 1, concepto: 5 }] }),
      detalle: `Algo ha fallado: ${es.redRespuestaInvalida}`,
    },
  ])(
    'the first load failing ($caso) shows the error panel; its retry brings the fees',
    async ({ respuesta: fallo, detalle }) => {
      let lecturas = 0;
      servidorDePruebas.use(
        http.get(`${API}/admin/cuotas/socio/7`, () => {
          lecturas += 1;
          // Only the first reading fails. The panel must show after that single failure, and the
          // retry button's reading then succeeds.
          return lecturas === 1 ? fallo() : ok(respuesta());
        }),
      );
      const usuario = await abrir();
      expect(await screen.findByText(detalle)).toBeInTheDocument();
      await usuario.click(screen.getByRole('button', { name: textosCuotas.reintentar }));
      expect(await screen.findByTestId('cuotas-de-11')).toBeInTheDocument();
    },
  );

  it('a pull that fails keeps the fees and says why', async () => {
    // The opening load works and the readings after it fail, so there are fees on screen to be
    // kept.
    servir({ recarga: () => new HttpResponse(null, { status: 500 }) });
    await abrir();
    const tarjeta = await screen.findByTestId('cuotas-de-11');
    // A downward drag of 200 pixels followed by the release, which is what starts the reread.
    fireEvent.touchStart(tarjeta, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(tarjeta, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(tarjeta);
    await waitFor(() =>
      expect(aviso()).toMatchObject({
        texto: `No se han podido actualizar las cuotas: ${es.redServidorInalcanzable}`,
        tono: 'error',
        duracion: 8000,
      }),
    );
    // A failed refresh must not swap the fees already read for the error panel, which is for a
    // first load that fails.
    expect(screen.getByTestId('cuotas-de-11')).toBeInTheDocument();
  });
});
