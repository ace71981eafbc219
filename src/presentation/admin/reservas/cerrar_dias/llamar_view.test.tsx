/*
 * Tests the page that lists people to phone about a closing, from the number that ends up dialled
 * to the states the page can show. The first group checks the phone parsing by itself; the second
 * mounts the real page over a test service and opens it through the root navigator. Those page
 * tests cover three ways in: a list passed ready, the id of an existing closing, and a request not
 * yet carried out. The opening helper records reservation requests, so a test can prove what was
 * asked as well as what was drawn. The container it creates is shared with the teardown, which
 * closes it after the screen is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { diaDesde } from '../../../../../servicio/areas/biblioteca_semilla';
import { API, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { hoyServicio } from '../../../../../servicio/reloj';
import { precargarRutas } from '../../../../app/capa_paginas';
import { enlaceTelefono } from '../../../../core/plataforma/enlaces';
import { falsaActual } from '../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../core/providers/contenedor';
import {
  type ListaLlamar,
  type PersonaLlamar,
  telefonoMarcable,
} from '../../../../data/models/admin/cierre_recuento_model';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { datos, pedir } from '../../../../test/pedir_servicio';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import type { LlamarViewProps } from './llamar_view';

/**
 * Identity for the setup calls made straight to the service; the page itself runs under the
 * session that guardarJunta puts in the container.
 */
const JUNTA = { junta: 201 } as const;

/**
 * With no lines to say, the row leaves out its whole "what to say" block.
 */
const persona = (nombre: string, telefono: string | null, queDecir: string[] = []): PersonaLlamar => ({
  nombre,
  telefono,
  queDecir,
});

describe('the number dialled', () => {
  // Each row gives the case name, the phone as written and the number to dial, where null means
  // there is nothing to call.
  it.each<[string, string | null, string | null]>([
    ['blanks', '93 456 78 90', '934567890'],
    ['dashes', '611-22-33-44', '611223344'],
    ['dots and a leading plus', '+34 622.33.44.55', '+34622334455'],
    ['brackets', '(+34) 600 11 22 33', '+34600112233'],
    ['a plus after the first digit is dropped', '600+112233', '600112233'],
    ['only letters', 'no tiene', null],
    ['nothing', null, null],
    ['an empty text', '   ', null],
    ['a service code is never dialled', '*#06#', null],
    ['an extension is said, not dialled', '93 456 78 90 ext. 12', '934567890'],
  ])('%s', (_caso, telefono, marcable) => {
    const p = persona('Alguien', telefono);
    expect(telefonoMarcable(p)).toBe(marcable);
    // The list's call button and every other phone link of the app dial the same number.
    const enlace = enlaceTelefono(telefono);
    // A phone that cannot be dialled may give either no link or a link without digits, so both
    // pass. For "*#06#" a link still holding 06 would fail, while "93 456 78 90 ext. 12" must give
    // exactly "tel:934567890".
    expect(marcable === null ? enlace === null || !/\d/.test(enlace) : enlace === `tel:${marcable}`).toBe(
      true,
    );
  });
});

/**
 * Kept outside the tests so that the teardown can reach the container of whichever test opened
 * one.
 */
let c: Contenedor | undefined;

type Pedido = { readonly metodo: string; readonly ruta: string };

/**
 * Opens the page with the given props and returns the live list of reservation requests, which
 * keeps growing as the page works. Passing sesion: false leaves the container with no saved
 * session.
 */
async function abrirLlamar(props: LlamarViewProps, { sesion = true }: { readonly sesion?: boolean } = {}) {
  c = new Contenedor();
  if (sesion) {
    await guardarJunta(c, {
      rol: 'gestor',
      permisos: { reservas: { r: true, w: true }, socios: { r: true, w: false } },
    });
  }
  const pedidos: Pedido[] = [];
  // Listening starts before the page is mounted, otherwise its first request could be missed. The
  // path filter keeps requests to other parts of the service out of the exact comparisons below.
  servidorDePruebas.events.on('request:start', ({ request }) => {
    const ruta = new URL(request.url).pathname;
    if (ruta.includes('/admin/reservas/')) pedidos.push({ metodo: request.method, ruta });
  });
  montarPantalla(c, <div />);
  act(() => void navegadorRaiz.push('adminLlamar', props));
  // A heading that never appears is swallowed here, so the failure shows up in the test's own,
  // more specific expectation.
  await screen.findByRole('heading', { name: 'A quién llamar' }).catch(() => undefined);
  return { pedidos };
}

/**
 * A function and not a stored element, so each check looks the counter up again after a click. It
 * throws when the list is empty, because the counter is not drawn then.
 */
const quedan = () => screen.getByTestId('cd-llamar-quedan');

/**
 * Closes the hall tomorrow through the service, as a board member would: its desk booking is
 * held by someone with neither the app nor an e-mail address. Gives the new closing's id.
 */
async function cerrarSalaDeActosManana(): Promise<number> {
  const peticion = {
    alcance: 'sala',
    recurso_id: 16,
    desde: diaDesde(hoyServicio(), 1),
    hasta: '',
    todo_el_dia: true,
    motivo_tipo: 'obras',
  };
  // The count has to come first: its figures for bookings and affected classes are sent back with
  // the closing itself, as what the person saw before confirming.
  const previa = datos(await pedir(JUNTA, 'POST', '/admin/reservas/cerrar/recuento', { cuerpo: peticion }));
  const hecho = datos(
    await pedir(JUNTA, 'POST', '/admin/reservas/cerrar', {
      cuerpo: { ...peticion, recuento_visto: previa.reservas, clases_vistas: previa.clases_afectadas },
    }),
  );
  // Falls back to 0 if the reply carries an empty id list.
  return (hecho.bloqueo_ids as number[])[0] ?? 0;
}

beforeAll(() => precargarRutas('adminLlamar'));
// The screen goes before the container, since mounted components still read from it. The optional
// call covers the parsing tests, which never open one.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = undefined;
});

describe('the phone list', () => {
  // A list in the props makes the page start in its list state and its load function return early,
  // hence no requests. The empty footer selects the default sentence about destroying the list.
  it('a ready list with nobody says so at once and asks the service nothing', async () => {
    const { pedidos } = await abrirLlamar({ lista: { personas: [], pie: '' } });
    expect(
      await screen.findByText('Nadie por llamar: a todas las personas avisadas les llega el aviso.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Destruir después de usar.')).toBeInTheDocument();
    expect(pedidos).toEqual([]);
  });

  it('a closing in place loads its list, dials through the phone and counts the calls made', async () => {
    const id = await cerrarSalaDeActosManana();
    const { pedidos } = await abrirLlamar({ cierreId: id });
    const fila = await screen.findByTestId('cd-llamar-persona-0');
    // Comparing the whole array also proves that the page asked only once.
    expect(pedidos).toEqual([{ metodo: 'GET', ruta: `/api/v1/admin/reservas/cierres/${id}/llamar` }]);
    expect(within(fila).getByText('Josep Vidal')).toBeInTheDocument();
    expect(screen.getByText('Si alguien no contesta, vuelve a llamar más tarde.')).toBeInTheDocument();
    // This list comes with its own footer text, which takes the place of the default sentence.
    expect(screen.queryByText('Destruir después de usar.')).not.toBeInTheDocument();
    expect(quedan()).toHaveTextContent('Queda 1 persona por llamar');
    fireEvent.click(within(fila).getByRole('button', { name: 'Llamar al 93 456 78 90' }));
    // The button shows the number as written, spaces included, while the link gets only the
    // digits.
    await waitFor(() => expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:934567890']));
    // Calling is not the same as having spoken: only the box marks the row.
    expect(quedan()).toHaveTextContent('Queda 1 persona por llamar');
    fireEvent.click(within(fila).getByRole('checkbox', { name: 'Llamada hecha' }));
    expect(quedan()).toHaveTextContent('No queda nadie por llamar');
    expect(within(fila).getByText('Hecha')).toBeInTheDocument();
    // Unticking takes the position out of the set of marks, so the counter goes from 1 - 1 = 0
    // back to 1 - 0 = 1.
    fireEvent.click(within(fila).getByRole('checkbox', { name: 'Llamada hecha' }));
    expect(quedan()).toHaveTextContent('Queda 1 persona por llamar');
  });

  it('marks go by position, so two people of the same name are ticked apart', async () => {
    const lista: ListaLlamar = {
      personas: [
        persona('Pere Puig', '600 11 22 33', ['Se cierra la sala.']),
        persona('Pere Puig', 'sin número'),
      ],
      pie: '',
    };
    await abrirLlamar({ lista });
    expect(await screen.findByText('Quedan 2 personas por llamar')).toBeInTheDocument();
    const segunda = screen.getByTestId('cd-llamar-persona-1');
    // "sin número" holds no digits, so the row shows a notice where the call button would be. Its
    // box still works, and ticking it leaves 2 - 1 = 1.
    expect(within(segunda).getByText('Sin teléfono en su ficha')).toBeInTheDocument();
    expect(within(segunda).queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(within(segunda).getByRole('checkbox', { name: 'Llamada hecha' }));
    expect(quedan()).toHaveTextContent('Queda 1 persona por llamar');
    const primera = screen.getByTestId('cd-llamar-persona-0');
    expect(within(primera).getByRole('checkbox', { name: 'Llamada hecha' })).not.toBeChecked();
    expect(within(primera).getByText('Se cierra la sala.')).toBeInTheDocument();
  });

  it('a dialler that does not open says so and changes nothing else', async () => {
    // Makes the fake platform report that the link did not open, which is what triggers the error
    // notice.
    falsaActual().control.enlaces.resultado = false;
    await abrirLlamar({ lista: { personas: [persona('Jordi Bosch', '972 11 22 33')], pie: '' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Llamar al 972 11 22 33' }));
    expect(await screen.findByText('No se ha podido abrir el teléfono.')).toBeInTheDocument();
    expect(quedan()).toHaveTextContent('Queda 1 persona por llamar');
  });

  it('a closing not yet made asks for its list with the request', async () => {
    const cuerpos: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/cerrar/llamar`, async ({ request }) => {
        cuerpos.push(await request.json());
        // The reply has neither footer nor lines to say; the default footer expected at the end
        // shows that a missing one is read as empty.
        return ok({ personas: [{ nombre: 'Carmen Ruiz', telefono: '611-22-33-44' }] });
      }),
    );
    await abrirLlamar({
      peticion: {
        alcance: 'sala',
        edificioId: null,
        salaId: 13,
        grupoId: null,
        desde: '2026-12-30',
        hasta: null,
        todoElDia: true,
        desdeHora: null,
        hastaHora: null,
        motivoTipo: 'obras',
        motivo: '',
      },
    });
    expect(await screen.findByText('Carmen Ruiz')).toBeInTheDocument();
    // The room chosen as salaId 13 travels as recurso_id 13. Only these three fields are pinned,
    // so others may be present in the body.
    expect(cuerpos).toEqual([
      expect.objectContaining({ alcance: 'sala', recurso_id: 13, desde: '2026-12-30' }),
    ]);
    expect(screen.getByText('Destruir después de usar.')).toBeInTheDocument();
  });

  it('a refusal says who does this, and a failed load can be tried again', async () => {
    // Counts the loads to give each its own answer: the first fails with 500 and offers a retry,
    // the second is refused with 403 and shows who may do this.
    let veces = 0;
    servidorDePruebas.use(
      http.get(`${API}/admin/reservas/cierres/501/llamar`, () => {
        veces++;
        return veces === 1 ? error(500, 'servidor') : error(403, 'prohibido', 'No.');
      }),
    );
    await abrirLlamar({ cierreId: 501 });
    fireEvent.click(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Esto lo hace quien lleva Reservas')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Volver al inicio' })).toBeInTheDocument();
    // One load on opening and one from the button: a failed load is not repeated by itself.
    expect(veces).toBe(2);
  });

  // The list is already in the props here, yet the page checks the session before looking at it,
  // so the name must not reach the screen.
  it('without a known board session asks nothing and shows no one', async () => {
    const { pedidos } = await abrirLlamar(
      { lista: { personas: [persona('Josep Vidal', '93 456 78 90')], pie: '' } },
      { sesion: false },
    );
    expect(await screen.findByText('Esto lo hace quien lleva Reservas')).toBeInTheDocument();
    expect(screen.queryByText('Josep Vidal')).not.toBeInTheDocument();
    expect(pedidos).toEqual([]);
  });
});
