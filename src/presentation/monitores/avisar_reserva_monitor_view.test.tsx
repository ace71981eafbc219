/*
 * Drives the instructor's message screen through the real navigator, with the HTTP service
 * answered by mock handlers. Each case queues its answers, opens the screen, types and confirms,
 * then checks the page's result, the error shown or the bodies that were posted. The container and
 * the list of posted bodies are shared variables renewed before each case. The last group starts
 * from the booking's record, to check what it shows and how often it is read once the message
 * screen closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { precargarRutas } from '../../app/capa_paginas';
import type { Contenedor } from '../../core/providers/contenedor';
import { type ReservaMonitor, reservaMonitorDesde } from '../../data/models/monitores/reserva_monitor';
import { monitoresReservaEs as tx } from '../../l10n/es/monitores_reserva';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { navegadorRaiz } from '../navegacion';
import type { ResultadoAvisoMonitor } from '../rutas';
import { MAXIMO_MENSAJE_MONITOR } from './avisar_reserva_monitor_view';

const ID = 7;
const RUTA = `${API}/voluntario/reservas/${ID}`;

let c: Contenedor;
let enviados: Record<string, unknown>[];

beforeAll(() => precargarRutas('avisarReservaMonitor', 'reservaMonitorDetalle'));

beforeEach(async () => {
  // Months count from zero, so 11 is December: the day is the booking's own, at 10:00, eight hours
  // before its 18:00 start.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio();
  // Must start empty, since its length also picks which queued answer is served.
  enviados = [];
});

afterEach(() => {
  // The screen goes first, because mounted pages still use the container.
  limpiarPantalla();
  c.cerrar();
});

const DATOS = {
  id: ID,
  estado: 'confirmado',
  titular: 'Marta Soler',
  sitio: 'Pista 2 (tenis)',
  fecha: '2026-12-30',
  inicio: '18:00',
  horario_texto: 'De 18:00 a 19:00',
  puede_avisar: true,
  lista: { abierta: false },
};

/**
 * Built by the model's own reader, so a change that makes DATOS unreadable fails here with a clear
 * message.
 */
function laReserva(): ReservaMonitor {
  const r = reservaMonitorDesde(DATOS);
  if (r === null) throw new Error('the booking does not read');
  return r;
}

/** Answers the messages in turn; the last answer repeats. */
function servirAvisos(...respuestas: (() => Response)[]) {
  servidorDePruebas.use(
    http.post(`${RUTA}/avisar`, async ({ request }) => {
      // The body is recorded before the answer is picked, so the count already includes this
      // request.
      enviados.push((await request.json()) as Record<string, unknown>);
      // With two answers, request 1 takes index 0, request 2 takes index 1, and request 3 takes
      // index 1 again. With none the index is -1 and the handler throws.
      const r = respuestas[Math.min(enviados.length, respuestas.length) - 1];
      if (r === undefined) throw new Error('no answer');
      return r();
    }),
  );
}

/**
 * Opens the screen over an empty page; the returned promise settles with what the screen passes to
 * pop.
 */
function abrir(): Promise<ResultadoAvisoMonitor | undefined> {
  montarPantalla(c, <div />);
  // The callback given to act runs synchronously, so the promise is assigned before the return;
  // the exclamation mark tells the type checker so.
  let resultado!: Promise<ResultadoAvisoMonitor | undefined>;
  act(() => {
    resultado = navegadorRaiz.push('avisarReservaMonitor', { reserva: laReserva() });
  });
  return resultado;
}

async function escribirYEnviar(texto: string) {
  fireEvent.change(await screen.findByTestId('mon-avisar-texto'), { target: { value: texto } });
  // This click only opens the confirmation sheet; the post leaves after the sheet's own button is
  // pressed.
  fireEvent.click(screen.getByTestId('mon-avisar-enviar'));
  const hoja = await screen.findByRole('dialog');
  fireEvent.click(within(hoja).getByRole('button', { name: tx.monAvConfirmar }));
}

describe('AvisarReservaMonitorView', () => {
  it('a message of spaces cannot be sent, and more than 300 characters cannot be typed', async () => {
    void abrir();
    const campo = (await screen.findByTestId('mon-avisar-texto')) as HTMLTextAreaElement;
    // Four spaces trim to an empty text, which is what disables the button.
    fireEvent.change(campo, { target: { value: '    ' } });
    expect(screen.getByTestId('mon-avisar-enviar')).toBeDisabled();
    // 301 letters go in and 300 stay, and a text exactly at the limit can still be sent.
    fireEvent.change(campo, { target: { value: 'a'.repeat(MAXIMO_MENSAJE_MONITOR + 1) } });
    expect(campo.value).toHaveLength(MAXIMO_MENSAJE_MONITOR);
    expect(screen.getByTestId('mon-avisar-enviar')).toBeEnabled();
  });

  it('asks first, sends the trimmed text with a key, and closes with the service sentence', async () => {
    servirAvisos(() => ok({ aviso_enviado: true, mensaje: 'Le hemos avisado.' }));
    const resultado = abrir();
    fireEvent.change(await screen.findByTestId('mon-avisar-texto'), {
      target: { value: '  Llegaré 10 minutos tarde  ' },
    });
    fireEvent.click(screen.getByTestId('mon-avisar-enviar'));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText(tx.monAvLead('Marta Soler'))).toBeInTheDocument();
    // The sheet already shows the trimmed text, so the person confirms exactly what is posted.
    expect(within(hoja).getByText('Llegaré 10 minutos tarde')).toBeInTheDocument();
    fireEvent.click(within(hoja).getByRole('button', { name: tx.monAvConfirmar }));
    // Waiting for the result first guarantees the request has been recorded before the list is
    // checked.
    expect(await resultado).toEqual({ error: false, texto: 'Le hemos avisado.' });
    expect(enviados).toHaveLength(1);
    expect(enviados[0]?.mensaje).toBe('Llegaré 10 minutos tarde');
    expect(typeof enviados[0]?.clave_idempotencia).toBe('string');
  });

  it('a send with no answer says we do not know; the retry carries the same key', async () => {
    servirAvisos(
      () => new HttpResponse('caído', { status: 503 }),
      () => ok({ aviso_enviado: true, mensaje: 'Le hemos avisado.' }),
    );
    const resultado = abrir();
    await escribirYEnviar('Llevo las raquetas');
    expect(await screen.findByTestId('mon-avisar-error')).toHaveTextContent(/No sabemos/);
    expect((screen.getByTestId('mon-avisar-texto') as HTMLTextAreaElement).value).toBe('Llevo las raquetas');
    // The error is set while the guarded action is still finishing, so the button may take a
    // moment to come back.
    await waitFor(() => expect(screen.getByTestId('mon-avisar-enviar')).toBeEnabled());
    fireEvent.click(screen.getByTestId('mon-avisar-enviar'));
    // A retry goes through the confirmation sheet again.
    fireEvent.click(await screen.findByRole('button', { name: tx.monAvConfirmar }));
    expect(await resultado).toEqual({ error: false, texto: 'Le hemos avisado.' });
    expect(enviados).toHaveLength(2);
    // The text did not change between the two sends, so the key must not either.
    expect(enviados[1]?.clave_idempotencia).toBe(enviados[0]?.clave_idempotencia);
  });

  it('a message the service kept back stays on screen with its reason', async () => {
    // This is a successful response: the flag inside it, not the status, says the message was not
    // delivered.
    servirAvisos(() => ok({ aviso_enviado: false, mensaje: 'No tiene la app instalada.' }));
    void abrir();
    await escribirYEnviar('Hola');
    expect(await screen.findByTestId('mon-avisar-error')).toHaveTextContent('No tiene la app instalada.');
    await waitFor(() => expect(screen.getByTestId('mon-avisar-enviar')).toBeEnabled());
  });

  // Both rows answer 409 and close the screen by their code. The second brings no message, so the
  // screen falls back to its own sentence.
  it.each([
    ['accion_no_valida', 'Ya pasó la reserva.', 'Ya pasó la reserva.'],
    ['no_encontrado', undefined, tx.monAvYaNoSePuede],
  ])('a refusal "%s" closes the screen with the reason as an error', async (codigo, mensaje, texto) => {
    servirAvisos(() => error(409, codigo, mensaje));
    const resultado = abrir();
    await escribirYEnviar('Hola');
    expect(await resultado).toEqual({ error: true, texto });
  });

  it('too many messages keep the send button off for as long as the screen stays', async () => {
    servirAvisos(() => error(429, 'demasiados', 'Has enviado muchos mensajes.'));
    void abrir();
    await escribirYEnviar('Hola');
    expect(await screen.findByTestId('mon-avisar-error')).toHaveTextContent('Has enviado muchos mensajes.');
    // The new text is not empty, so an empty field cannot be why the button stays off.
    fireEvent.change(screen.getByTestId('mon-avisar-texto'), { target: { value: 'Otra cosa' } });
    expect(screen.getByTestId('mon-avisar-enviar')).toBeDisabled();
  });
});

describe('the record and its message screen', () => {
  it('a sent message is told on the record, which is not read again', async () => {
    // Counts the readings of the record; opening it accounts for the first.
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(RUTA, () => {
        lecturas += 1;
        return ok({ reserva: DATOS });
      }),
    );
    servirAvisos(() => ok({ aviso_enviado: true, mensaje: 'Le hemos avisado.' }));
    montarPantalla(c, <div />);
    act(() => {
      void navegadorRaiz.push('reservaMonitorDetalle', { reservaId: ID });
    });
    fireEvent.click(await screen.findByTestId('mon-ficha-avisar'));
    await escribirYEnviar('Hola');
    expect(await screen.findByText('Le hemos avisado.')).toBeInTheDocument();
    expect(screen.getByTestId('mon-ficha')).toBeInTheDocument();
    // Still one after the message screen has closed, so the sentence came from the page's result
    // and not from a new reading.
    expect(lecturas).toBe(1);
  });

  it('a message that can no longer go is told on the record, which is read again', async () => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(RUTA, () => {
        lecturas += 1;
        return ok({ reserva: DATOS });
      }),
    );
    // No message is given, so the record must show the fallback sentence.
    servirAvisos(() => error(409, 'accion_no_valida'));
    montarPantalla(c, <div />);
    act(() => {
      void navegadorRaiz.push('reservaMonitorDetalle', { reservaId: ID });
    });
    fireEvent.click(await screen.findByTestId('mon-ficha-avisar'));
    await escribirYEnviar('Hola');
    expect(await screen.findByText(tx.monAvYaNoSePuede)).toBeInTheDocument();
    // The sentence can appear before the second reading arrives, hence the wait; the exact number
    // of readings is left open.
    await waitFor(() => expect(lecturas).toBeGreaterThanOrEqual(2));
  });
});
