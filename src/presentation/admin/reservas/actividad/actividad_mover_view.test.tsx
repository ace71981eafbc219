/*
 * Drives the move screen through its real buttons against a mocked service, and checks both what
 * it shows and what it sends. Each test installs its own handlers for the check and the commit,
 * then opens the screen with a stored session that may write. A recorder started before mounting
 * keeps the posted bodies, so a test can assert which destination, decisions and fingerprint went
 * out. The cases cover a room that changed meanwhile, an answer that arrives too late and a commit
 * whose outcome is unknown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, cuerpo, error, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { fichaActividadFromJson } from '../../../../data/models/admin/actividad_junta';
import { TMV } from '../../../../l10n/junta/reservas_actividad_mover';
import { TEXTOS_AL_GUARDAR } from '../../../../l10n/junta/reservas_fichas';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { ActividadMoverView } from './actividad_mover_view';

/**
 * Shared by the route and the fixture: the screen builds its calls from the record's id, so a
 * different number in either place would miss the handlers.
 */
const ID = 12;
const RUTA = `${API}/admin/reservas/actividades/${ID}/mover`;
/**
 * The same date links the clash in the panel, the test id of its decision button and the lists
 * sent back to the service.
 */
const DIA = '2027-01-04';

/**
 * Built by the real parser, so fields left out here take the parser's values. Sala 7 has no
 * capacity, while Sala 4 has 20.
 */
const FICHA = fichaActividadFromJson({
  actividad: { id: ID, nombre: 'Pilates', sitio: 'Sala 2', inscritos: 0 },
  opciones: {
    salas: [
      { id: 4, nombre: 'Sala 4', aforo: 20 },
      { id: 7, nombre: 'Sala 7' },
    ],
  },
});

/** The requests the screen made, with their bodies, in order. */
function anotar() {
  const pedidos: { readonly ruta: string; readonly cuerpo: JsonMapa }[] = [];
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    const ruta = new URL(request.url).pathname;
    // A request body can be read only once, so the recorder reads a clone and leaves the original
    // for the handler. That reading is asynchronous, hence an entry may appear slightly after the
    // request starts.
    if (request.method === 'POST') pedidos.push({ ruta, cuerpo: await cuerpo(request.clone()) });
  });
  // The two filters do not overlap, because a path ending in /mover/comprobar does not end in
  // /mover.
  return {
    comprobaciones: () => pedidos.filter((p) => p.ruta.endsWith('/mover/comprobar')).map((p) => p.cuerpo),
    movimientos: () => pedidos.filter((p) => p.ruta.endsWith('/mover')).map((p) => p.cuerpo),
  };
}

/**
 * The order matters: the session must be stored and the recorder listening before the screen
 * mounts, or its first reads and requests would be missed.
 */
async function abrir() {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  const pedidos = anotar();
  montarPantalla(c, <ActividadMoverView ficha={FICHA} />);
  return pedidos;
}

/**
 * The test id sits on the wrapper around the row, so the click has to go to the button inside it.
 */
const elegir = (clave: string) =>
  fireEvent.click(within(screen.getByTestId(`destino-${clave}`)).getByRole('button'));
const boton = (testId: string) => screen.getByTestId(testId) as HTMLButtonElement;

afterEach(() => {
  limpiarPantalla();
});

describe('moving an activity', () => {
  it('waits for every decision, sends the fingerprint seen, and shows a fresh panel after "cambio"', async () => {
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, async ({ request }) => {
        const b = await cuerpo(request);
        // A day counts as decided in either list, whether its class is removed or left. The
        // fingerprint and the pending count then change together, as the screen expects.
        const decidido = [...(b.quitar as string[]), ...(b.aceptar as string[])].includes(DIA);
        return ok({
          panel: {
            destino: 'Sala 4',
            huella: decidido ? 'h-decidido' : 'h-inicial',
            coincidencias: [{ fecha: DIA, fecha_texto: 'lunes 4', horas: '18:00 a 19:00', texto: 'Yoga' }],
            pendientes: decidido ? 0 : 1,
          },
        });
      }),
      http.post(RUTA, async ({ request }) =>
        (await cuerpo(request)).huella === 'h-fresca'
          ? ok({ movidas: 3, avisados: 0, sala: 'Sala 4' })
          : error(409, 'cambio', 'Alguien ha reservado la sala.', {
              panel: { destino: 'Sala 4 (otra vez)', huella: 'h-fresca', pendientes: 0 },
            }),
      ),
    );
    // The commit handler accepts only 'h-fresca', a fingerprint that appears nowhere but in the
    // panel of its own 409 answer. The first commit is therefore bound to fail and the second can
    // succeed only by using that panel.
    const pedidos = await abrir();
    expect(boton('mover-ver')).toBeDisabled();
    elegir('sala:4');
    fireEvent.click(boton('mover-ver'));
    await screen.findByText(TMV.comoQuedaEn('Sala 4'));
    // The service sends the day as "lunes 4"; the screen raises the first letter and joins the
    // hours and the text.
    expect(screen.getByText('Lunes 4 18:00 a 19:00 · Yoga', { exact: false })).toBeInTheDocument();
    expect(boton('mover-cambiar')).toBeDisabled();
    expect(screen.getByText(TMV.pistaPendiente)).toBeInTheDocument();

    // One press both records the decision and asks for a new check, without using the look button
    // again.
    fireEvent.click(boton(`decision-${DIA}-dejar`));
    await waitFor(() => expect(boton('mover-cambiar')).toBeEnabled());
    expect(pedidos.comprobaciones().at(-1)).toEqual({ recurso_id: 4, quitar: [], aceptar: [DIA] });

    fireEvent.click(boton('mover-cambiar'));
    await screen.findByText(TMV.errorCambio);
    expect(screen.getByText(TMV.comoQuedaEn('Sala 4 (otra vez)'))).toBeInTheDocument();
    expect(pedidos.movimientos()[0]).toMatchObject({ huella: 'h-decidido', aceptar: [DIA], avisar: false });

    // Pressed again with no new check in between, which proves that the panel carried by the
    // refusal is enough to commit.
    fireEvent.click(boton('mover-cambiar'));
    await screen.findByText(TMV.hechoEn('Sala 4'));
    expect(pedidos.movimientos()[1]).toMatchObject({ huella: 'h-fresca' });
    expect(screen.getByText(TMV.movidas(3))).toBeInTheDocument();
    expect(screen.getByText(TMV.avisados(0))).toBeInTheDocument();
  });

  it('drops a late answer for a destination no longer chosen', async () => {
    let soltar: () => void = () => {};
    // The executor runs at once, so soltar already holds the resolver before any request can wait
    // on the promise.
    const antes = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, async ({ request }) => {
        const sala = (await cuerpo(request)).recurso_id;
        if (sala === 4) await antes;
        return ok({ panel: { destino: `Sala ${sala}`, huella: `h-${sala}` } });
      }),
      http.post(RUTA, () => ok({ movidas: 1 })),
    );
    const pedidos = await abrir();
    elegir('sala:4');
    fireEvent.click(boton('mover-ver'));
    // The first check must really be under way before the destination changes; otherwise there
    // would be no late answer to drop.
    await waitFor(() => expect(pedidos.comprobaciones()).toHaveLength(1));
    elegir('sala:7');
    fireEvent.click(boton('mover-ver'));
    await screen.findByText(TMV.comoQuedaEn('Sala 7'));
    // Counting starts once the panel for Sala 7 is on screen, so the single answer awaited below
    // is the held one for Sala 4.
    let respondidas = 0;
    servidorDePruebas.events.on('response:mocked', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/mover/comprobar')) respondidas += 1;
    });
    soltar();
    await waitFor(() => expect(respondidas).toBe(1));
    // The late answer has left the stand-in; a few turns later the screen has read it.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText(TMV.comoQuedaEn('Sala 4'))).not.toBeInTheDocument();
    fireEvent.click(boton('mover-cambiar'));
    await screen.findByText(TMV.hecho);
    expect(pedidos.movimientos()[0]).toMatchObject({ recurso_id: 7, huella: 'h-7' });
  });

  it('says it does not know when the commit may have reached the service, and looks at the room again', async () => {
    // A 502 with an HTML body is no refusal from the service: it leaves open whether the classes
    // were moved.
    servidorDePruebas.use(
      http.post(`${RUTA}/comprobar`, () => ok({ panel: { huella: 'h', destino: 'Sala 4' } })),
      http.post(RUTA, () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })),
    );
    const pedidos = await abrir();
    elegir('sala:4');
    fireEvent.click(boton('mover-ver'));
    await screen.findByTestId('mover-panel');
    fireEvent.click(boton('mover-cambiar'));
    const caja = await screen.findByTestId('mover-error');
    expect(caja).toHaveTextContent(TMV.errorQuizaMovido);
    expect(caja).toHaveTextContent(TEXTOS_AL_GUARDAR.noSabemos);
    expect(caja).not.toHaveTextContent(TMV.errorNoMovido);
    // The second check goes out on its own, with no press on the look button.
    await waitFor(() => expect(pedidos.comprobaciones()).toHaveLength(2));
    await waitFor(() => expect(boton('mover-cambiar')).toBeEnabled());
    // The fresh look keeps the box: the person has still to learn what became of the move.
    expect(screen.getByTestId('mover-error')).toHaveTextContent(TEXTOS_AL_GUARDAR.noSabemos);
  });
});
