/*
 * Drives the report sheet from the outside: each case opens it with one fixed question and answer,
 * acts as a user would, and checks what is on screen, what was posted and what the opener's
 * promise gives back. Requests go to the mock test service, where a case can put its own handler
 * in front of the default one to hold, refuse or break the reply. The container and the saved
 * session are new for each case. The promise settles when the sheet closes, so it is awaited at
 * the end of a case, after the closing step.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reportesRecibidos } from '../../../../servicio/areas/admin_ayuda';
import { API, cuerpo, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { bvCerrarCapaSuperior } from '../../../core/ui/bv_capa_dialogos';
import { TXT_REPORTE_IA } from '../../../l10n/junta/ayuda';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { abrirHojaReportarIA } from './reportar_respuesta_ia';

const REPORTAR = `${API}/ayuda/reportar`;
const PREGUNTA = '¿Cómo cobro una cuota?';
const RESPUESTA = 'En Cuotas busca a la persona y pulsa «Cobrar en efectivo».';

/**
 * Assigned anew before each case, so provider state held by one container is not carried into the
 * next; the helpers below read it when called.
 */
let c: Contenedor;

beforeEach(async () => {
  c = new Contenedor();
  // The session has an empty set of permissions, and reports still go through with it in the cases
  // below.
  await guardarJunta(c, { rol: 'gestor', permisos: {} });
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/** Every body sent to the report path, in order; the request then goes on to the next handler. */
function espiarReportes(): Record<string, unknown>[] {
  // Filled by the handler as requests arrive. The caller holds this same array, so it must read it
  // after the sheet has shown an outcome.
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(REPORTAR, async ({ request }) => {
      // A request body can be read once, so the copy is read here and the original stays intact
      // for the handler that answers.
      cuerpos.push(await cuerpo(request.clone()));
      // Returning undefined tells msw that this handler gives no answer, and the next matching one
      // is tried. Handlers added later are tried first, so a case that also fakes a reply must add
      // that one before calling this spy.
      return undefined;
    }),
  );
  return cuerpos;
}

/** The sheet for the pair above, and the promise of what it gives back when it closes. */
async function abrir() {
  const usuario = userEvent.setup();
  montarPantalla(c, null);
  // The callback given to act runs at once, so this is set before it is read; the "!" tells the
  // compiler so.
  let resultado!: Promise<string | null>;
  act(() => {
    resultado = abrirHojaReportarIA(PREGUNTA, RESPUESTA);
  });
  const hoja = await screen.findByTestId('hoja-reportar-ia');
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and this helper would hang until the sheet closed.
  return { usuario, resultado, hoja };
}

/**
 * These look the element up again at each call, because the form is taken down for the success and
 * error bodies and may come back as new elements.
 */
const enviar = () => screen.getByTestId('boton-enviar-reporte');
const comentario = () => within(screen.getByTestId('comentario-reporte-ia')).getByRole('textbox');
const motivo = (etiqueta: string) => screen.getByRole('radio', { name: etiqueta });

/**
 * For cases where the reason itself does not matter there is a default one. The reason must be
 * clicked first, since the send button is disabled without it.
 */
async function elegirYEnviar(usuario: ReturnType<typeof userEvent.setup>, etiqueta = 'Incorrecta') {
  await usuario.click(motivo(etiqueta));
  await usuario.click(enviar());
}

describe('the report form', () => {
  it('keeps the send button off, with its hint, until a reason is chosen', async () => {
    const { usuario } = await abrir();
    expect(screen.getByRole('heading', { name: TXT_REPORTE_IA.reportar })).toBeInTheDocument();
    // Comparing the whole list fixes the order of the reasons as well as their words.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Ofensiva',
      'Incorrecta',
      'Otra',
    ]);
    expect(enviar()).toBeDisabled();
    expect(screen.getByText(TXT_REPORTE_IA.eligeMotivo)).toBeInTheDocument();

    await usuario.click(motivo('Otra'));
    // Both sides are checked: the chosen reason is marked and another one is not.
    expect(motivo('Otra')).toHaveAttribute('aria-checked', 'true');
    expect(motivo('Ofensiva')).toHaveAttribute('aria-checked', 'false');
    expect(enviar()).toBeEnabled();
    expect(screen.queryByText(TXT_REPORTE_IA.eligeMotivo)).not.toBeInTheDocument();
  });

  it.each([
    ['a comment of only spaces sends no comment', '   ', undefined],
    ['a comment is sent trimmed', '  la cifra no es cierta  ', 'la cifra no es cierta'],
  ])('%s', async (_caso, escrito, enviado) => {
    const cuerpos = espiarReportes();
    const { usuario } = await abrir();
    // The comment is written before any reason is chosen, so this also shows that choosing one
    // leaves the text alone.
    await usuario.type(comentario(), escrito);
    await elegirYEnviar(usuario, 'Ofensiva');
    await screen.findByTestId('reporte-enviado');
    expect(cuerpos).toHaveLength(1);
    // The chosen label "Ofensiva" travels as the code "ofensivo", not as the text on screen.
    expect(cuerpos[0]).toMatchObject({ pregunta: PREGUNTA, respuesta: RESPUESTA, motivo: 'ofensivo' });
    // Kept apart from the match above so that the blank case is strict: three spaces must leave
    // the field undefined, not an empty string.
    expect(cuerpos[0]?.comentario).toBe(enviado);
    expect(cuerpos[0]?.clave_idempotencia).toEqual(expect.any(String));
  });

  it('takes a comment of 500 characters and not the 501st', async () => {
    const { usuario } = await abrir();
    await usuario.click(comentario());
    // Pasting fills the field to the limit in one step; the single typed letter afterwards is the
    // 501st and must leave the value as it was.
    await usuario.paste('a'.repeat(500));
    expect(comentario()).toHaveValue('a'.repeat(500));
    expect(screen.getByText('500/500')).toBeInTheDocument();
    await usuario.type(comentario(), 'b');
    expect(comentario()).toHaveValue('a'.repeat(500));
  });

  it('disables everything while the report is on its way, and drops a reply that comes after closing', async () => {
    let soltar!: () => void;
    // The executor runs while the promise is being built, so the release function is ready before
    // the handler below can wait on it.
    const retenida = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.post(REPORTAR, async () => {
        await retenida;
        return ok({ mensaje: '', referencia: 'IA-1' });
      }),
    );
    const { usuario, resultado } = await abrir();
    await elegirYEnviar(usuario);
    // The reply is still held here, so the sending phase lasts as long as these checks need.
    expect(await screen.findByRole('button', { name: 'Enviando…' })).toBeDisabled();
    for (const r of screen.getAllByRole('radio')) expect(r).toBeDisabled();
    expect(comentario()).toBeDisabled();
    expect(screen.getByTestId('boton-cancelar-reporte')).toBeDisabled();

    act(() => {
      // The cancel button is disabled while sending, so the sheet is closed through the layer, as
      // the way back does.
      bvCerrarCapaSuperior();
    });
    // Releasing the reply after the close is the point of the case: in the other order the sheet
    // would still be open and would rightly show the thanks.
    soltar();
    // Null although the service accepted the report, because the sheet was not closed from its
    // success body.
    expect(await resultado).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('hoja-reportar-ia')).not.toBeInTheDocument());
    expect(screen.queryByText(TXT_REPORTE_IA.enviado)).not.toBeInTheDocument();
  });
});

describe('a report that went through', () => {
  it('thanks with the service words, shows the reference and gives it back on "Cerrar"', async () => {
    const { usuario, resultado } = await abrir();
    await elegirYEnviar(usuario);
    const enviado = await screen.findByTestId('reporte-enviado');
    expect(within(enviado).getByText(TXT_REPORTE_IA.enviado)).toBeInTheDocument();
    expect(within(enviado).getByText(TXT_REPORTE_IA.gracias)).toBeInTheDocument();
    // The fallback keeps a missing report from throwing here; the next line then fails on the
    // empty reference.
    const { referencia } = reportesRecibidos()[0] ?? { referencia: '' };
    expect(referencia).not.toBe('');
    expect(within(enviado).getByText(`Referencia: ${referencia}`)).toBeInTheDocument();
    await usuario.click(within(enviado).getByTestId('boton-cerrar-reporte'));
    expect(await resultado).toBe(referencia);
  });

  it('without a reference shows no box and gives back the empty text; without words, its own thanks', async () => {
    // The message is a single space, not an empty text, so it also proves that blank words count
    // as no words.
    servidorDePruebas.use(http.post(REPORTAR, () => ok({ mensaje: ' ', referencia: '' })));
    const { usuario, resultado } = await abrir();
    await elegirYEnviar(usuario);
    const enviado = await screen.findByTestId('reporte-enviado');
    expect(within(enviado).getByText(TXT_REPORTE_IA.gracias)).toBeInTheDocument();
    expect(within(enviado).queryByText(/Referencia:/)).not.toBeInTheDocument();
    await usuario.click(within(enviado).getByTestId('boton-cerrar-reporte'));
    // Empty, not null: the caller can tell a report sent without a reference from a sheet closed
    // without sending.
    expect(await resultado).toBe('');
  });

  // Each row brings its own way to close. The way back is called directly and not through the
  // user, so it is wrapped in act for React to apply the change before the promise is awaited.
  it.each([
    ['"Ahora no"', async (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByText('Ahora no'))],
    ['the way back', async () => act(() => void bvCerrarCapaSuperior())],
    ['Escape', async (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}')],
  ])('closing with %s gives nothing back', async (_caso, cerrar) => {
    const { usuario, resultado } = await abrir();
    await cerrar(usuario);
    expect(await resultado).toBeNull();
  });
});

describe('a report that did not go through', () => {
  // The first three rows send a code alone and expect the sheet's own sentence for it. The last
  // one repeats the code "datos" with words and expects those words, so the service's text wins
  // over the code.
  it.each([
    [
      '"datos" without words',
      () => error(422, 'datos'),
      'No hemos podido enviar el aviso: falta la respuesta que quieres reportar.',
    ],
    [
      '"demasiadas_peticiones" without words',
      () => error(429, 'demasiadas_peticiones'),
      'Has enviado muchos avisos seguidos. Prueba otra vez dentro de un rato.',
    ],
    [
      'another code without words',
      () => error(403, 'prohibido'),
      'No hemos podido enviar tu aviso. Inténtalo de nuevo.',
    ],
    [
      'a refusal with its words, whatever the code',
      () => error(422, 'datos', 'Falta la pregunta.'),
      'Falta la pregunta.',
    ],
  ])('%s: "No se pudo enviar el aviso"', async (_caso, respuesta, texto) => {
    servidorDePruebas.use(http.post(REPORTAR, respuesta));
    const { usuario } = await abrir();
    await elegirYEnviar(usuario);
    const fallido = await screen.findByTestId('reporte-error');
    expect(within(fallido).getByRole('heading', { name: 'No se pudo enviar el aviso' })).toBeInTheDocument();
    expect(within(fallido).getByTestId('icono-rechazo')).toBeInTheDocument();
    expect(within(fallido).getByText(texto)).toBeInTheDocument();
  });

  it('without connection says so, and "Cambiar el motivo" goes back with the reason and the comment', async () => {
    servidorDePruebas.use(http.post(REPORTAR, () => HttpResponse.error()));
    // The fake platform reports no network on top of the failed request, and the sheet is expected
    // to blame the connection.
    falsaActual().control.conexion.sinConexion = true;
    const { usuario } = await abrir();
    await usuario.type(comentario(), 'se inventa el menú');
    await elegirYEnviar(usuario, 'Ofensiva');
    const fallido = await screen.findByTestId('reporte-error');
    expect(within(fallido).getByRole('heading', { name: 'Sin conexión' })).toBeInTheDocument();
    expect(within(fallido).getByTestId('icono-sinConexion')).toBeInTheDocument();
    expect(
      within(fallido).getByText(
        'No hay conexión a internet. Comprueba tu wifi o tus datos e inténtalo de nuevo.',
      ),
    ).toBeInTheDocument();

    // Going back changes the phase alone, so the reason and comment are still there and the report
    // can be sent again at once.
    await usuario.click(screen.getByText(TXT_REPORTE_IA.cambiarMotivo));
    expect(motivo('Ofensiva')).toHaveAttribute('aria-checked', 'true');
    expect(comentario()).toHaveValue('se inventa el menú');
    expect(enviar()).toBeEnabled();
  });

  // In both rows a response came back but not one the app can read as a yes or a no, so the report
  // may have been filed.
  it.each<[string, () => Response]>([
    ['left without an answer', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })],
    [
      'answered with something unreadable',
      () => new HttpResponse('<html>hola</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('a report %s is not called unsent', async (_caso, respuesta) => {
    servidorDePruebas.use(http.post(REPORTAR, respuesta));
    const { usuario } = await abrir();
    await elegirYEnviar(usuario);
    const fallido = await screen.findByTestId('reporte-error');
    expect(within(fallido).getByRole('heading', { name: TXT_REPORTE_IA.noSabemos })).toBeInTheDocument();
    expect(within(fallido).getByText(/no sabemos si tu aviso ha llegado/)).toBeInTheDocument();
    // The pattern covers the refusal's heading and the start of its general sentence, so neither
    // can slip into this body.
    expect(within(fallido).queryByText(/No se pudo enviar|No hemos podido enviar/)).not.toBeInTheDocument();
  });

  it.each<[string, () => Response, boolean, boolean]>([
    // case, the first answer, offline before sending, the retry keeps the key
    ['no connection', () => HttpResponse.error(), true, true],
    [
      'a 502 without answer',
      () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }),
      false,
      true,
    ],
    // The refusal was an answer: the outcome is known, the retry is a new action.
    ['a refusal', () => error(429, 'demasiadas_peticiones'), false, false],
  ])(
    '"Reintentar" after %s sends the same report, with its key while the outcome is unknown',
    async (_caso, fallo, sinRed, misma) => {
      // Answers one request and then steps aside, so the retry reaches the default service. It is
      // added before the spy, which therefore runs first and records both attempts.
      servidorDePruebas.use(http.post(REPORTAR, fallo, { once: true }));
      const cuerpos = espiarReportes();
      // This flag does not stop the request: two bodies are expected in the offline row too.
      falsaActual().control.conexion.sinConexion = sinRed;
      const { usuario, resultado } = await abrir();
      await usuario.type(comentario(), 'no es así');
      await elegirYEnviar(usuario);
      await screen.findByTestId('reporte-error');
      // The connection is back before the retry, so the second attempt is not read as offline.
      falsaActual().control.conexion.sinConexion = false;

      await usuario.click(screen.getByTestId('boton-reintentar-reporte'));
      await screen.findByTestId('reporte-enviado');
      expect(cuerpos).toHaveLength(2);
      // The key is split from the rest so each is judged by its own rule: the rest must be equal
      // in both attempts, while the key is equal or different according to the row.
      const { clave_idempotencia: primera, ...primero } = cuerpos[0] as Record<string, unknown>;
      const { clave_idempotencia: segunda, ...segundo } = cuerpos[1] as Record<string, unknown>;
      expect(segundo).toEqual(primero);
      expect(segunda === primera).toBe(misma);
      // One report for two requests, since the first was answered by the failing handler and did
      // not reach the service's list.
      expect(reportesRecibidos()).toHaveLength(1);
      await usuario.click(screen.getByTestId('boton-cerrar-reporte'));
      expect(await resultado).toBe(reportesRecibidos()[0]?.referencia);
    },
  );
});
