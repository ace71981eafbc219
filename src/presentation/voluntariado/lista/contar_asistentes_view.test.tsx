/*
 * Drives the head-count page through the real navigator against the mocked service, as one
 * signed-in member and for one activity. Each test opens the page with abrir, which hands back the
 * promise that push gives, so that the result the page closes with can be checked. espiar puts a
 * handler in front of the service's own to record the bodies posted and, where a test needs it, to
 * slow or replace the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { VOLUNTARIO_ACTIVIDADES } from '../../../../servicio/areas/voluntariado_semilla';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { voluntariadoListaEs as t } from '../../../l10n/es/voluntariado_lista';
import { Textos } from '../../../l10n/textos';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../navegacion';
import { DIAS_RECUENTO_VOLUNTARIO, fuenteRecuentoVoluntario } from './contar_asistentes';

// Gymnastics: registers by day and head counts already noted.
const GIMNASIA = 32;
let c: Contenedor;

beforeAll(() => precargarRutas('contarAsistentes'));
beforeEach(async () => {
  c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
});
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Opens the page and waits until the loaded counts are on screen, so that no test acts on a form
 * that is still loading.
 */
async function abrir() {
  montarPantalla(c, <div />);
  let resultado!: Promise<boolean | undefined>;
  act(() => {
    resultado = navegadorRaiz.push('contarAsistentes', {
      nombreActividad: 'Gimnasia de mantenimiento',
      fuente: fuenteRecuentoVoluntario(c, GIMNASIA),
      diasAtras: DIAS_RECUENTO_VOLUNTARIO,
    });
  });
  await screen.findByText(/días? contados?/);
  // The promise travels inside an object: an async function that returned it bare would itself
  // wait for the page to close, and abrir would never finish while the page is open.
  return { resultado };
}

function espiar(responder?: () => Promise<Response | undefined>) {
  const cuerpos: JsonMapa[] = [];
  servidorDePruebas.use(
    http.post(`${API}/voluntario/actividades/${GIMNASIA}/recuento`, async ({ request }) => {
      // Reads a clone, which leaves the body of the request unread for the handler that answers
      // after this one.
      cuerpos.push((await request.clone().json()) as JsonMapa);
      // With undefined, msw passes the request on to the next matching handler, so the usual
      // service still answers.
      return responder ? responder() : undefined;
    }),
  );
  return cuerpos;
}

/** A sentence inside the message box, which puts its title before it in the same paragraph. */
const enCaja = (frase: string) =>
  screen.findAllByText((_, el) => el?.tagName === 'P' && (el.textContent ?? '').includes(frase));

const campo = () => screen.getByRole('textbox', { name: t.volCuentaCuantas }) as HTMLInputElement;

describe('ContarAsistentesView', () => {
  it('closes with false when nothing was saved', async () => {
    const { resultado } = await abrir();
    expect(screen.getByText(t.volCuentaPistaDias)).toBeTruthy();
    expect(campo().inputMode).toBe('numeric');
    act(() => {
      navegadorRaiz.atras();
    });
    await expect(resultado).resolves.toBe(false);
  });

  it('refuses an empty number before sending; after a save it closes with true', async () => {
    const cuerpos = espiar();
    const { resultado } = await abrir();
    fireEvent.click(screen.getByRole('button', { name: t.volCuentaAnotar }));
    expect(await enCaja(t.volCuentaNumeroMal)).not.toHaveLength(0);
    expect(cuerpos).toHaveLength(0);

    // The letter is dropped and the digits on both sides of it join: "1a4" becomes "14", which is
    // also the number posted below.
    fireEvent.change(campo(), { target: { value: '1a4' } });
    expect(campo().value).toBe('14');
    fireEvent.click(screen.getByRole('button', { name: t.volCuentaAnotar }));
    expect(await screen.findByText(/^Anotado: 14 personas el \d\d\/\d\d\/\d{4}\.$/)).toBeTruthy();
    expect(cuerpos[0]).toMatchObject({ personas: 14 });
    expect(campo().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await expect(resultado).resolves.toBe(true);
  });

  it('waits for a save under way when the person goes back, and then tells the opener it was saved', async () => {
    espiar(async () => {
      await delay(150);
      return undefined;
    });
    const { resultado } = await abrir();
    fireEvent.change(campo(), { target: { value: '9' } });
    fireEvent.click(screen.getByRole('button', { name: t.volCuentaAnotar }));
    // The busy label proves that the save has begun. Going back any earlier would find nothing
    // under way and close the page with false.
    await screen.findByRole('button', { name: t.volCuentaAnotando });
    act(() => {
      navegadorRaiz.atras();
    });
    // The page is still on the stack, since its guard took the way back and holds it until the
    // save ends.
    expect(navegadorRaiz.profundidad).toBe(1);
    await expect(resultado).resolves.toBe(true);
  });

  it('says plainly that it does not know whether a save that got no answer went through, and reads the counts again', async () => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${GIMNASIA}/recuento`, () => {
        lecturas++;
        return undefined;
      }),
    );
    espiar(async () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }));
    await abrir();
    fireEvent.change(campo(), { target: { value: '9' } });
    fireEvent.click(screen.getByRole('button', { name: t.volCuentaAnotar }));
    expect(await enCaja(Textos.actual.sinSaber('anotado', 'laLista'))).not.toHaveLength(0);
    expect(screen.queryByText(/Error inesperado/)).toBeNull();
    // One read is the load on opening, the other the one that follows the save without an answer.
    await waitFor(() => expect(lecturas).toBe(2));
    // The number stays in the field, unlike after a save that worked.
    expect(campo().value).toBe('9');
  });
});
