/*
 * Drives the volunteer's slot screens against the test service: the hub's section, the publish
 * form and the result view, plus the form's two pure checks. Each test gets a fresh signed-in
 * container `c`; the mounted screens and the `hueco` helper read through its query cache, so a
 * slot fetched by the helper also leaves the whole list cached. A test bends the service by laying
 * a handler over the default one with `servidorDePruebas.use`, where a handler that returns
 * undefined lets the request fall through to the default. What was sent is read from the spied
 * bodies, and what the service kept from its own records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { huecoCasal } from '../../../../servicio/areas/huecos_casal';
import { clasesDelHueco } from '../../../../servicio/areas/huecos_clases';
import {
  huecoDelServicio,
  publicacionesServicio,
  retirarHuecoServicio,
  SOCIO_VOLUNTARIO_HUECOS,
} from '../../../../servicio/areas/huecos_voluntario';
import { salaCasalFija } from '../../../../servicio/areas/salas_casal';
import { API } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { actividadVoluntarioFromJson } from '../../../data/models/voluntariado/actividad_voluntario';
import type { HuecoPorCompletar } from '../../../data/models/voluntariado/hueco_por_completar';
import type { ResultadoPublicarHueco } from '../../../data/models/voluntariado/resultado_publicar_hueco';
import { voluntariadoHuecosEs as es } from '../../../l10n/es/voluntariado_huecos';
import { Textos } from '../../../l10n/textos';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../navegacion';
import { HuecoPublicadoView } from './hueco_publicado_view';
import { clavesHuecos, huecosVoluntarioProvider } from './huecos_consultas';
import { type FormularioHueco, PublicarHuecoView, plazasAEnviar, validarHueco } from './publicar_hueco_view';
import { SeccionHuecosPorCompletar } from './seccion_huecos_por_completar';

let c: Contenedor;

// The pages are loaded up front because a test below pushes the publish form and types into it on
// the very next line, without waiting for it to appear.
beforeAll(() => precargarRutas('publicarHueco', 'huecoPublicado', 'actividadVoluntarioDetalle'));
beforeEach(async () => {
  c = await contenedorDeSocio({ tipo: 'socio', id: SOCIO_VOLUNTARIO_HUECOS, tenantId: 1 });
});
// The screen goes first, as it still watches queries held by the container that is closed next.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Fetches through the same query the hub uses, so the list is in the cache before the form is
 * mounted. An id that the list lacks throws here, which names the lost slot instead of handing the
 * form an undefined one.
 */
async function hueco(id: number): Promise<HuecoPorCompletar> {
  const lista = await c.queryClient.fetchQuery(huecosVoluntarioProvider(c));
  const h = lista.find((x) => x.id === id);
  if (!h) throw new Error(`sin hueco ${id}`);
  return h;
}

/** The bodies of the publications sent. */
function espiarPublicaciones() {
  // The array is handed back empty and filled as requests arrive, so callers must look at it after
  // the publication, not when they get it.
  const cuerpos: JsonMapa[] = [];
  servidorDePruebas.use(
    http.post(`${API}/voluntario/huecos/:id/publicar`, async ({ request }) => {
      // The clone is read because a request's body can be consumed once, and the handler that
      // really answers still needs it.
      cuerpos.push((await request.clone().json()) as JsonMapa);
      // Returning undefined makes msw try the next matching handler: the call is recorded and the
      // service still publishes the slot.
      return undefined;
    }),
  );
  return cuerpos;
}

const escribir = (testId: string, valor: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: valor } });

describe('the hub’s slots to complete', () => {
  it('shows one card a slot: the way to publish it, or that it has passed', async () => {
    montarPantalla(c, <SeccionHuecosPorCompletar />);
    // Queries are bound to one card, since several slots are on screen and their texts could
    // otherwise be taken from one another.
    const tarjeta = within(await screen.findByTestId('hueco-501'));
    expect(screen.getByRole('heading', { name: es.volHuecosTituloVoz })).toBeInTheDocument();
    // The room the board kept, as the association's list of rooms names it.
    expect(tarjeta.getByText(es.volHuecoTeHaReservado(salaCasalFija(18).nombre))).toBeInTheDocument();
    expect(tarjeta.getByText('Los lunes y miércoles de 10:00 a 11:30')).toBeInTheDocument();
    expect(tarjeta.getByText(/^Primera clase: Lunes /)).toBeInTheDocument();
    expect(tarjeta.getByTestId('hueco-abrir-501')).toHaveTextContent(es.volHuecoPonleNombre);
    // Slot 503 is the seed's past one: its card carries the notice and has no button at all, so
    // there is no way into the form from it.
    const pasada = within(screen.getByTestId('hueco-503'));
    expect(pasada.getByTestId('hueco-pasado-503')).toHaveTextContent(es.volHuecoPasado);
    expect(pasada.queryByRole('button')).toBeNull();
    expect(
      within(screen.getByTestId('hueco-502')).getByText('Los sábados por la mañana'),
    ).toBeInTheDocument();
  });

  it('a list that did not load shows the error and its retry, never an empty section', async () => {
    // `once` fails the first read alone; the read started by the retry button reaches the default
    // handler and brings the slots.
    servidorDePruebas.use(http.get(`${API}/voluntario/huecos`, () => HttpResponse.error(), { once: true }));
    montarPantalla(c, <SeccionHuecosPorCompletar />);
    const error = await screen.findByTestId('huecos-error');
    expect(error).toHaveTextContent(es.volHuecosNoSeCargaron);
    fireEvent.click(within(error).getByRole('button'));
    expect(await screen.findByTestId('hueco-501')).toBeInTheDocument();
    expect(screen.queryByTestId('huecos-error')).toBeNull();
  });

  it('names a slot and publishes it: the result replaces the form and the slot leaves the list', async () => {
    const cuerpos = espiarPublicaciones();
    montarPantalla(c, <SeccionHuecosPorCompletar />);
    fireEvent.click(await screen.findByTestId('hueco-abrir-501'));
    await screen.findByText(es.volHuecoExplicacion);
    expect(screen.getByText(es.volHuecoCaben(20))).toBeInTheDocument();
    expect(screen.getByTestId('hueco-plazas-ayuda')).toHaveTextContent(
      `${es.volHuecoPlazasAyudaSi} ${es.volHuecoPlazasComoMucho(20)}`,
    );
    escribir('hueco-nombre', '  Yo   ga  ');
    // The room holds 20, so 30 must be stopped by the form itself: the message appears and the spy
    // has still seen no request.
    escribir('hueco-plazas', '30');
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    expect(await screen.findByTestId('hueco-error')).toHaveTextContent(
      'La sala tiene sitio para 20 personas: pon como mucho 20 plazas.',
    );
    expect(cuerpos).toHaveLength(0);

    escribir('hueco-plazas', '12');
    // The expected classes are worked out before publishing, while the service still holds 501 as
    // a slot. This constant hides the `hueco` helper for the rest of the test.
    const hueco = huecoCasal(501);
    if (hueco === undefined) throw new Error('The seed lost the volunteer’s slot 501.');
    // What its room holds on its days, as the room's week tells it before the publication.
    const enLaSala = clasesDelHueco(hueco);
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    // `toHaveTextContent` collapses runs of spaces, so this does not tell how many lie inside the
    // name. The body below does: the outer spaces were trimmed, the three inner ones were sent as
    // typed, and the places travel as the text '12'.
    expect(await screen.findByTestId('hueco-hecho-nombre')).toHaveTextContent('Yo ga');
    expect(cuerpos).toEqual([{ nombre: 'Yo   ga', descripcion: '', inscripcion: 'si', plazas: '12' }]);
    expect(screen.getByText(es.volHuecoPublicadaYa)).toBeInTheDocument();
    expect(screen.getByText(es.volHuecoClases(enLaSala.clases.length))).toBeInTheDocument();
    // The seed keeps the slot's hours free in its room: nothing to clash with.
    expect(enLaSala.coinciden).toEqual([]);
    expect(screen.queryByTestId('hueco-hecho-coinciden')).toBeNull();
    expect(screen.getByTestId('hueco-hecho-ver')).toBeInTheDocument();
    // The form has been replaced rather than covered, and the hub's card for 501 is gone as well,
    // because a successful publication takes the slot out of the cached list.
    expect(screen.queryByTestId('hueco-nombre')).toBeNull();
    expect(screen.queryByTestId('hueco-501')).toBeNull();

    // Back from the result goes to the hub, not to the form.
    fireEvent.click(screen.getByTestId('hueco-hecho-volver'));
    await waitFor(() => expect(screen.queryByTestId('hueco-hecho-nombre')).toBeNull());
    expect(screen.queryByTestId('hueco-nombre')).toBeNull();
    expect(screen.getByTestId('hueco-502')).toBeInTheDocument();
  });

  it('with «No, quien quiera viene» the places keep their text, cannot be changed and are not sent', async () => {
    const cuerpos = espiarPublicaciones();
    montarPantalla(c, <PublicarHuecoView hueco={await hueco(501)} />);
    escribir('hueco-nombre', 'Petanca');
    escribir('hueco-plazas', '12');
    fireEvent.click(screen.getByTestId('hueco-ins-abierta'));
    expect(screen.getByTestId('hueco-ins-abierta')).toHaveAttribute('aria-checked', 'true');
    // The spoken name ends with the "chosen" words just for the selected option; the other
    // option's name, checked next, stops at its detail.
    expect(screen.getByTestId('hueco-ins-abierta')).toHaveAccessibleName(
      `${es.volHuecoAbierta}, ${es.volHuecoAbiertaDetalle}, ${es.volHuecoElegidaVoz}`,
    );
    expect(screen.getByTestId('hueco-ins-si')).toHaveAccessibleName(
      `${es.volHuecoSi}, ${es.volHuecoSiDetalle}`,
    );
    // The 12 stays visible in a disabled field, yet the body below carries empty places: the
    // choice of sign-up decides what is sent, not the text left in the field.
    expect(screen.getByTestId('hueco-plazas')).toBeDisabled();
    expect(screen.getByTestId('hueco-plazas')).toHaveValue('12');
    expect(screen.getByTestId('hueco-plazas-ayuda')).toHaveTextContent(es.volHuecoPlazasAyudaAbierta);
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    expect(cuerpos[0]).toMatchObject({ inscripcion: 'abierta', plazas: '' });
  });

  it('a slot withdrawn while the form opens shows that it is gone, and leaves the list', async () => {
    // The slot is fetched before it is withdrawn, so the form opens with a copy, and a cached
    // list, that the service no longer backs. It is the form's own read on opening that finds the
    // slot gone.
    const h = await hueco(501);
    retirarHuecoServicio(501);
    montarPantalla(c, <PublicarHuecoView hueco={h} />);
    expect(await screen.findByTestId('hueco-ya-no-esta')).toHaveTextContent(es.volHuecoNoLaEncontramos);
    expect(screen.getByRole('button', { name: es.volHuecoVolver })).toBeInTheDocument();
    expect(screen.queryByTestId('hueco-nombre')).toBeNull();
    // The cache is inspected directly because the hub's section is not mounted here: of 501, 502
    // and 503, the last two must remain.
    expect(c.queryClient.getQueryData<HuecoPorCompletar[]>(clavesHuecos.lista())?.map((x) => x.id)).toEqual([
      502, 503,
    ]);
  });

  it('a slot published meanwhile says so in place of the form', async () => {
    const h = await hueco(501);
    montarPantalla(c, <PublicarHuecoView hueco={h} />);
    // Waiting for the name field puts the form on screen before the refusal is set up, so it is
    // the publication that brings the news.
    await screen.findByTestId('hueco-nombre');
    // Published from elsewhere (the web portal) after the form read its copy.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/huecos/:id/publicar`, () =>
        HttpResponse.json({ ok: false, error: { codigo: 'ya_publicada', mensaje: 'x' } }, { status: 409 }),
      ),
    );
    escribir('hueco-nombre', 'Yoga');
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    // The refusal's code picks the wording: `ya_publicada` says it was published already, while a
    // slot that a read no longer finds gets the "not found" text.
    expect(await screen.findByTestId('hueco-ya-no-esta')).toHaveTextContent(es.volHuecoErrYaPublicada);
  });

  it('a publication left without an answer says that we do not know, never that it failed', async () => {
    // A 504 with an HTML body does not tell whether the publication went through. This handler
    // answers in place of the default one, so in this test the service in fact recorded nothing.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/huecos/:id/publicar`, () => new HttpResponse('<html>', { status: 504 }), {
        once: true,
      }),
    );
    montarPantalla(c, <PublicarHuecoView hueco={await hueco(501)} />);
    escribir('hueco-nombre', 'Yoga');
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    expect(await screen.findByTestId('hueco-error')).toHaveTextContent(
      Textos.actual.sinSaber('publicado', 'laLista'),
    );
    // The reload that follows an unknown outcome still finds the slot, so the form stays with the
    // typed name and the volunteer can try again.
    expect(screen.getByTestId('hueco-nombre')).toHaveValue('Yoga');
    expect(huecoDelServicio(501)).toBeDefined();
    expect(publicacionesServicio()).toHaveLength(0);
  });

  it('a publication that went through without its answer turns the form into the gone state', async () => {
    // The second handler is installed from inside the first, at the moment of publishing. Were it
    // set up beforehand, the form's opening read would already get the 409 and there would be
    // nothing to fill in.
    servidorDePruebas.use(
      http.post(
        `${API}/voluntario/huecos/:id/publicar`,
        () => {
          // The service published it; from now on it answers for an activity, not a slot.
          servidorDePruebas.use(
            http.get(`${API}/voluntario/huecos/:id`, () =>
              HttpResponse.json(
                { ok: false, error: { codigo: 'ya_publicada', mensaje: 'x' } },
                { status: 409 },
              ),
            ),
          );
          return new HttpResponse('<html>', { status: 504 });
        },
        { once: true },
      ),
    );
    montarPantalla(c, <PublicarHuecoView hueco={await hueco(501)} />);
    await screen.findByTestId('hueco-nombre');
    escribir('hueco-nombre', 'Yoga');
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    // The 504 leaves the outcome open, so the controller has the open form's copy read again; that
    // read gets the 409 and the form gives way to the notice, with its publish button gone.
    expect(await screen.findByTestId('hueco-ya-no-esta')).toHaveTextContent(es.volHuecoNoLaEncontramos);
    expect(screen.queryByTestId('hueco-publicar')).toBeNull();
  });

  it('the way back waits while a publication is out, and the result then shows', async () => {
    // A promise's executor runs at once, so `soltar` already holds the real resolver when the
    // handler is registered; the empty function just satisfies the type until then.
    let soltar: () => void = () => {};
    const respuesta = new Promise<void>((r) => {
      soltar = r;
    });
    servidorDePruebas.use(
      http.post(
        `${API}/voluntario/huecos/:id/publicar`,
        async () => {
          // Holds the request open until the test calls `soltar`, then lets the default handler
          // publish, so the answer that finally arrives is a genuine success.
          await respuesta;
          return undefined;
        },
        { once: true },
      ),
    );
    const h = await hueco(501);
    // An empty screen is mounted as the base, so the form pushed next sits at depth 1 and a way
    // back that worked would show as depth 0.
    montarPantalla(c, <div />);
    act(() => void navegadorRaiz.push('publicarHueco', { hueco: h }));
    escribir('hueco-nombre', 'Yoga');
    fireEvent.click(screen.getByTestId('hueco-publicar'));
    // The disabled button is the sign that the publication is out; trying to go back before that
    // would test the idle form instead.
    await waitFor(() => expect(screen.getByTestId('hueco-publicar')).toBeDisabled());
    // Both ways out are tried, the navigator's own and the back button on screen. The depth
    // staying at 1 shows that neither closed the form.
    act(() => {
      navegadorRaiz.atras();
    });
    fireEvent.click(screen.getByRole('button', { name: /atrás/i }));
    expect(screen.getByTestId('hueco-nombre')).toBeInTheDocument();
    expect(navegadorRaiz.profundidad).toBe(1);
    soltar();
    expect(await screen.findByTestId('hueco-hecho-nombre')).toHaveTextContent('Yoga');
    // Once published, the way back closes as ever.
    act(() => {
      navegadorRaiz.atras();
    });
    // The hold lasts just as long as the request: with the result on screen, the same call now
    // takes the depth from 1 to 0.
    await waitFor(() => expect(navegadorRaiz.profundidad).toBe(0));
  });

  it('a past slot shows only its data and the past notice', async () => {
    montarPantalla(c, <PublicarHuecoView hueco={await hueco(503)} />);
    expect(await screen.findByTestId('hueco-form-pasado')).toHaveTextContent(es.volHuecoPasado);
    expect(screen.queryByTestId('hueco-nombre')).toBeNull();
    expect(screen.queryByTestId('hueco-publicar')).toBeNull();
  });

  it('a slot the board marked for its own form starts with members signing up', async () => {
    // A spread copy changes the sign-up mode for this form alone and leaves the cached slot as it
    // was. 'junta' is not one of the two options shown, so the form has to fall back on 'si'.
    const h = { ...(await hueco(501)), inscripcion: 'junta' };
    montarPantalla(c, <PublicarHuecoView hueco={h} />);
    expect(screen.getByTestId('hueco-ins-si')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the form’s checks', () => {
  const base: FormularioHueco = { nombre: 'Yoga', descripcion: '', inscripcion: 'si', plazas: '' };
  // Each row is a change to a valid form, the room's capacity (null when there is none to check)
  // and the expected message, null meaning valid. The name's limit of 150 applies after inner
  // spaces are collapsed: 75 + 4 + 74 characters count as 75 + 1 + 74 = 150 and pass, while 75 + 1
  // + 75 = 151 fails. Empty places are accepted even with a capacity, and with 'abierta' the
  // places are not checked, so '0' passes.
  it.each([
    [{ nombre: 'Y' }, null, es.volHuecoErrNombre],
    [{ nombre: 'x'.repeat(151) }, null, es.volHuecoErrNombre],
    [{ nombre: `${'x'.repeat(75)}    ${'x'.repeat(74)}` }, null, null],
    [{ nombre: `${'x'.repeat(75)}    ${'x'.repeat(75)}` }, null, es.volHuecoErrNombre],
    [{ nombre: '  Yo   ga  ' }, null, null],
    [{ descripcion: 'd'.repeat(500) }, null, null],
    [{ descripcion: 'd'.repeat(501) }, null, es.volHuecoErrDescripcion],
    [{ plazas: '0' }, null, es.volHuecoErrPlazas],
    [{ plazas: '10000' }, null, es.volHuecoErrPlazas],
    [{ plazas: '30' }, 20, es.volHuecoErrAforo(20)],
    [{ plazas: '20' }, 20, null],
    [{ plazas: '' }, 20, null],
    [{ plazas: '0', inscripcion: 'abierta' as const }, 20, null],
  ])('%j in a room for %j gives %j', (cambio, aforo, esperado) => {
    expect(validarHueco({ ...base, ...cambio }, aforo, es)).toBe(esperado);
  });

  // Places are trimmed before they become a number. Null means no limit to send, either because
  // the field is empty or because anyone can come, whatever the field still says.
  it.each([
    [{ plazas: ' 12 ' }, 12],
    [{ plazas: '' }, null],
    [{ plazas: '12', inscripcion: 'abierta' as const }, null],
  ])('%j sends places %j', (cambio, esperado) => {
    expect(plazasAEnviar({ ...base, ...cambio })).toBe(esperado);
  });
});

describe('after publishing', () => {
  // The base answer names no activity: `grupoId` is 0 and `actividad` is null, which is what keeps
  // the "see the activity" button away in the next test.
  const resultado: ResultadoPublicarHueco = {
    grupoId: 0,
    clases: 1,
    sinClase: 3,
    ignorados: ['precio', 'sala'],
    avisos: ['Con «No, quien quiera viene» no hay plazas.', 'Sin tope.'],
    coinciden: [],
    actividad: null,
  };

  it('tells what the service did, with no way to an activity it did not name', () => {
    montarPantalla(c, <HuecoPublicadoView resultado={resultado} nombre="Yoga" />);
    expect(screen.getByText(es.volHuecoClases(1))).toHaveTextContent('1 clase puesta en el calendario.');
    expect(screen.getByText(es.volHuecoSinClase(3))).toBeInTheDocument();
    expect(screen.getByText(es.volHuecoAvisoSinPlazas)).toBeInTheDocument();
    expect(screen.getByText(es.volHuecoAvisoSinTope)).toBeInTheDocument();
    // Two ignored fields, `precio` and `sala`, still make a single line.
    expect(screen.getAllByTestId('hueco-hecho-ignorados')).toHaveLength(1);
    expect(screen.queryByTestId('hueco-hecho-coinciden')).toBeNull();
    expect(screen.queryByTestId('hueco-hecho-ver')).toBeNull();
    expect(screen.queryByRole('button', { name: /atrás|back/i })).toBeNull();
    expect(screen.getByTestId('hueco-hecho-volver')).toBeInTheDocument();
  });

  it('a clash the service kept is told by its day and month', () => {
    montarPantalla(
      c,
      <HuecoPublicadoView resultado={{ ...resultado, coinciden: ['2027-01-11'] }} nombre="Yoga" />,
    );
    // The service's date is year first; the screen turns 2027-01-11 into 11/01, the day before the
    // month.
    expect(screen.getByTestId('hueco-hecho-coinciden')).toHaveTextContent(es.volHuecoCoinciden('11/01'));
  });

  it.each([
    ['the name the service gave it', { id: 999, nombre: 'Yoga suave' }, 'Yoga suave'],
    ['the typed name when the answer names none', null, 'Yoga'],
  ])(
    '“Ver la actividad” replaces the result by the new activity’s page, with %s',
    async (_, actividad, titulo) => {
      // Here `grupoId` is 999 in both rows, so the button shows even when `actividad` is null; in
      // that case the title comes from the typed name.
      const r: ResultadoPublicarHueco = {
        ...resultado,
        grupoId: 999,
        actividad: actividad === null ? null : actividadVoluntarioFromJson(actividad),
      };
      montarPantalla(c, <div />);
      act(() => void navegadorRaiz.push('huecoPublicado', { resultado: r, nombre: 'Yoga' }));
      fireEvent.click(await screen.findByTestId('hueco-hecho-ver'));
      // The activity is not in the stand-in: its page keeps the name it was opened with.
      expect(await screen.findByRole('heading', { level: 1, name: titulo })).toBeInTheDocument();
      expect(screen.queryByTestId('hueco-hecho-nombre')).toBeNull();
      // The depth is still 1 because the activity's page took the result's place; pushed on top,
      // it would be 2, and going back would return to the result.
      expect(navegadorRaiz.profundidad).toBe(1);
    },
  );

  it('without classes nor days off shows neither calendar line', () => {
    // Both counts are overridden, as the base answer's 1 class and 3 days without one would each
    // bring a line of their own.
    montarPantalla(
      c,
      <HuecoPublicadoView resultado={{ ...resultado, clases: 0, sinClase: 0 }} nombre="Yoga" />,
    );
    expect(screen.queryByText(/calendario/)).toBeNull();
  });
});
