/*
 * Runs a whole save of an activity from the form's side: validation, review dialog, request,
 * optional question about charging, result dialog and closing. The real save function works
 * against a stubbed service, while a plain object plays the form and records each change it is
 * told. `preparar` builds that setting, `guardar` starts the save, and the tests then press the
 * dialogs' buttons before awaiting the outcome. Besides the outcome, they check the bodies sent,
 * whether the cached record was invalidated and whether the listener for changes was called.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import {
  type FichaActividad,
  fichaActividadFromJson,
} from '../../../../../data/models/admin/actividad_junta';
import type { ValoresActividad } from '../../../../../data/models/admin/actividad_valores';
import { TEXTOS_GUARDAR_ACTIVIDAD as T } from '../../../../../l10n/junta/reservas_actividad_guardar';
import { TEXTOS_AL_GUARDAR } from '../../../../../l10n/junta/reservas_fichas';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesActividad, escucharCambiosActividad } from '../actividad_consultas';
import {
  type CambioFormularioGuardar,
  type FinGuardarEdicion,
  guardarEdicionActividad,
} from './guardar_actividad';

const ID = 41;

/**
 * The stored price is "12.0" as text, which lets the tests tell an untouched price from one
 * retyped as "12".
 */
const FICHA: FichaActividad = fichaActividadFromJson({
  actividad: {
    id: ID,
    nombre: 'Pilates',
    plazas: '20',
    inscripcion: 'sin_limite',
    cuesta: 'asociacion',
    precio: '12.0',
    periodicidad: 'mensual',
    hasta: '2025-06-30',
  },
  opciones: {},
  puede_cobrar: true,
});

/**
 * Gives the full set of edited values, as the form would, not just the differences; picking out
 * what changed is left to the save.
 */
const con = (cambios: Record<string, string | boolean>): ValoresActividad => ({
  ...FICHA.actividad.valores,
  ...cambios,
});

type Respuesta = () => Response | Promise<Response>;

/**
 * The form's side of a save, with the stand-in answering each edit with the next of `respuestas`
 * (the last one repeats). Every body sent is kept.
 */
async function preparar(respuestas: readonly Respuesta[] = [() => ok({ cambios: ['precio cambiado'] })]) {
  // A new container for each call, so the cache, the session and the spies of one test do not
  // reach the next.
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  const enviados: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${API}/admin/reservas/actividades/${ID}/editar`, async ({ request }) => {
      // Recorded before the answer is worked out, so a test can wait for the body to arrive while
      // the reply is still held back.
      enviados.push((await request.json()) as Record<string, unknown>);
      // The body just pushed is already counted, so the first request reads index 0. With two
      // answers, a third request gives min(3, 2) - 1 = 1 and repeats the last. An empty list gives
      // index -1, hence the fallback to an empty success.
      const r = respuestas[Math.min(enviados.length, respuestas.length) - 1];
      return r ? r() : ok({});
    }),
  );
  const qc = c.queryClient;
  // Without a cached entry there would be no query state to read, and `fichaInvalida` would answer
  // false whatever the save did.
  qc.setQueryData(clavesActividad.ficha(ID), FICHA);
  const alCambiar = vi.fn();
  const dejar = escucharCambiosActividad(qc, ID, alCambiar);
  // The form is not rendered: an empty element is mounted, and the object below takes the form's
  // place.
  montarPantalla(c, <div />);
  const estado: { cambios: CambioFormularioGuardar[]; mostrado: boolean } = { cambios: [], mostrado: true };
  const formulario = {
    asumido: false,
    superaAforo: false,
    // Reads the flag at each call, so a test can make the form "leave" in the middle of a send.
    montado: () => estado.mostrado,
    fijar: vi.fn((cambio: CambioFormularioGuardar) => {
      estado.cambios.push(cambio);
    }),
    arriba: vi.fn(),
    cerrar: vi.fn(),
  };
  // Folds the recorded changes into the last error named. A change without `error` leaves it as it
  // was, null means it was cleared, and undefined means no change ever mentioned it.
  const ultimoError = () =>
    estado.cambios.reduce<string | null | undefined>(
      (e, x) => (x.error === undefined ? e : x.error),
      undefined,
    );
  const fichaInvalida = () => qc.getQueryState(clavesActividad.ficha(ID))?.isInvalidated ?? false;
  return {
    c,
    enviados,
    estado,
    formulario,
    alCambiar,
    dejar,
    ultimoError,
    fichaInvalida,
    usuario: userEvent.setup(),
  };
}

type Preparado = Awaited<ReturnType<typeof preparar>>;

/**
 * `extra` is spread last, so a test can override one flag, such as `superaAforo`, and keep the
 * shared spies.
 */
function guardar(p: Preparado, editados: ValoresActividad, extra: Partial<Preparado['formulario']> = {}) {
  return guardarEdicionActividad(p.c, FICHA, editados, { ...p.formulario, ...extra });
}

async function confirmarRevision(p: Preparado) {
  await p.usuario.click(await screen.findByRole('button', { name: T.siGuardar }));
}

async function cerrarResultado(p: Preparado) {
  await p.usuario.click(await screen.findByRole('button', { name: T.volverALaFicha }));
}

afterEach(() => {
  limpiarPantalla();
});

describe('before anything is sent', () => {
  it('says nothing changed and sends nothing for an untouched "12.0"', async () => {
    const p = await preparar();
    expect(await guardar(p, con({ precio: '12.0' }))).toBe<FinGuardarEdicion>('sinCambios');
    expect(await screen.findByText(T.nadaCambiado)).toBeInTheDocument();
    expect(p.enviados).toEqual([]);
    // Null rather than undefined: the save did clear the error, it did not merely leave it alone.
    expect(p.ultimoError()).toBeNull();
  });

  // The boolean is the form's own verdict on capacity, handed to the save as a flag. The first two
  // rows leave it false, so it is the number of places itself that stops them.
  it.each<[string, ValoresActividad, boolean, string]>([
    ['places above the bound', con({ inscripcion: 'plazas', plazas: '10000' }), false, T.plazasSinNumero],
    ['no number of places', con({ inscripcion: 'plazas', plazas: '' }), false, T.plazasSinNumero],
    ['places above the capacity without the box', con({ plazas: '30' }), true, T.superaAforo],
  ])('stops at %s', async (_caso, editados, superaAforo, texto) => {
    const p = await preparar();
    expect(await guardar(p, editados, { superaAforo })).toBe<FinGuardarEdicion>('noValido');
    expect(p.ultimoError()).toBe(texto);
    expect(p.formulario.arriba).toHaveBeenCalled();
    // The save has already ended here, so an immediate query is enough to show that the review
    // never opened.
    expect(screen.queryByText(T.repasaLosCambios)).toBeNull();
    expect(p.enviados).toEqual([]);
  });

  it('reviews the changes in words, warns of an earlier end, and sends nothing when the board goes back', async () => {
    const p = await preparar();
    // Not awaited yet, because the promise waits for the review to be answered and awaiting it
    // here would hang. "12" counts as a change from "12.0" though the amount is the same, and 31
    // May falls before the stored end of 30 June, which brings up the warning.
    const fin = guardar(p, con({ precio: '12', hasta: '2025-05-31' }));
    expect(await screen.findByText(T.repasaLosCambios)).toBeInTheDocument();
    expect(screen.getByText('Pilates')).toBeInTheDocument();
    expect(screen.getByText('Hasta el: 31/05/2025')).toBeInTheDocument();
    expect(screen.getByText('Precio: 12 €')).toBeInTheDocument();
    expect(screen.getByText(T.adelantasFinal)).toBeInTheDocument();
    await p.usuario.click(screen.getByRole('button', { name: T.seguirCambiando }));
    expect(await fin).toBe<FinGuardarEdicion>('seguirCambiando');
    expect(p.enviados).toEqual([]);
  });
});

describe('a save the service takes', () => {
  it('sends only the changed keys, shows what changed, and closes after the record heard of it', async () => {
    const p = await preparar([
      () =>
        ok({ cambios: ['precio: 12 € al mes'], avisados_precio: 1, ignorado: null, ahora_apuntarse: false }),
    ]);
    const fin = guardar(p, con({ precio: '12' }));
    await confirmarRevision(p);
    expect(await screen.findByText(T.tituloGuardados)).toBeInTheDocument();
    expect(screen.getByText('Precio: 12 € al mes')).toBeInTheDocument();
    expect(screen.getByText('Se ha avisado a 1 persona no socia del cambio de precio.')).toBeInTheDocument();
    // The edited values hold the whole activity, yet only the price travels.
    expect(p.enviados).toEqual([{ precio: '12' }]);
    expect(p.alCambiar).toHaveBeenCalledTimes(1);
    expect(p.fichaInvalida()).toBe(true);
    // The result dialog is still open at this point: the record is already invalidated and the
    // listener called, but the form closes only once the board dismisses the dialog.
    expect(p.formulario.cerrar).not.toHaveBeenCalled();
    await cerrarResultado(p);
    expect(await fin).toBe<FinGuardarEdicion>('guardado');
    expect(p.formulario.cerrar).toHaveBeenCalledTimes(1);
    expect(p.estado.cambios).toContainEqual({ guardando: false, guardado: true });
  });

  it('still reaches the record and its opener when the form was left during the send', async () => {
    // The executor of a promise runs at once, so `responder` is the real resolver before any
    // request can arrive; the empty function only satisfies the type until then.
    let responder: () => void = () => undefined;
    const respondido = new Promise<void>((r) => {
      responder = r;
    });
    const p = await preparar([
      async () => {
        await respondido;
        return ok({ cambios: ['precio cambiado'] });
      },
    ]);
    const fin = guardar(p, con({ precio: '12' }));
    await confirmarRevision(p);
    // The request has to be in flight before the form leaves, or the test would cover leaving
    // before the send instead.
    await waitFor(() => expect(p.enviados).toHaveLength(1));
    p.estado.mostrado = false;
    // Counted after leaving, so any later change told to the form would make the list longer.
    const cambiosAntes = p.estado.cambios.length;
    responder();
    expect(await fin).toBe<FinGuardarEdicion>('guardado');
    expect(p.alCambiar).toHaveBeenCalledTimes(1);
    expect(p.fichaInvalida()).toBe(true);
    expect(p.estado.cambios).toHaveLength(cambiosAntes);
    // No result dialog opens for a form that is gone, which is why the promise above settles
    // without a click.
    expect(screen.queryByText(T.tituloGuardados)).toBeNull();
    expect(p.formulario.cerrar).not.toHaveBeenCalled();
  });
});

/**
 * Builds the refusal that makes the save ask about charging. The parameter is `unknown` so that a
 * value other than a boolean can be sent too.
 */
const PREGUNTA = (puedeParar: unknown) => () =>
  error(409, 'cobro_abierta', undefined, {
    cobro_abierta: { apuntados: 3, cuota_texto: '(25 € al mes)', puede_parar: puedeParar },
  });

describe('the question about charging', () => {
  it.each<[string, 'cobro-seguir' | 'cobro-parar', string]>([
    ['seguir', 'cobro-seguir', T.cobroSigue],
    ['parar', 'cobro-parar', T.cobroParado],
  ])('answered "%s", sends the same body again with the answer', async (cobro, boton, frase) => {
    const p = await preparar([PREGUNTA(true), () => ok({ cambios: ['ya no hace falta apuntarse'] })]);
    const fin = guardar(p, con({ inscripcion: 'abierta' }));
    await confirmarRevision(p);
    // The count, the fee and the wording around them form one sentence: 3 and "(25 € al mes)" come
    // from the refusal's details.
    expect(
      await screen.findByText(
        'Hay 3 personas apuntadas que pagan (25 € al mes). ¿Seguimos cobrándoles o paramos los recibos desde el mes que viene? Nadie sale de la lista.',
      ),
    ).toBeInTheDocument();
    await p.usuario.click(screen.getByTestId(boton));
    expect(await screen.findByText(frase)).toBeInTheDocument();
    // The edited values still held "20" places, so it is the save that empties them when sign-up
    // becomes open. The second body is the first plus the answer.
    expect(p.enviados).toEqual([
      { inscripcion: 'abierta', plazas: '' },
      { inscripcion: 'abierta', plazas: '', cobro_abierta: cobro },
    ]);
    await cerrarResultado(p);
    expect(await fin).toBe<FinGuardarEdicion>('guardado');
  });

  it('offers no stop to whoever may not stop the receipts (a 1 is not a yes)', async () => {
    const p = await preparar([PREGUNTA(1)]);
    // The question is never answered, so this promise stays pending and is deliberately not
    // awaited.
    void guardar(p, con({ inscripcion: 'abierta' }));
    await confirmarRevision(p);
    expect(await screen.findByTestId('cobro-parar-candado')).toBeInTheDocument();
    expect(screen.queryByTestId('cobro-parar')).toBeNull();
  });

  it('sends nothing more when the board chooses nothing', async () => {
    const p = await preparar([PREGUNTA(true)]);
    const fin = guardar(p, con({ inscripcion: 'abierta' }));
    await confirmarRevision(p);
    await p.usuario.click(await screen.findByRole('button', { name: 'No cambiar nada' }));
    expect(await fin).toBe<FinGuardarEdicion>('sinRespuestaCobro');
    // One body only: the refused one. Without an answer there is no second request, and since the
    // refusal changed nothing, the listener is not called either.
    expect(p.enviados).toHaveLength(1);
    expect(p.ultimoError()).toBe(T.sinRespuestaCobro);
    expect(p.formulario.arriba).toHaveBeenCalled();
    expect(p.alCambiar).not.toHaveBeenCalled();
  });

  it('asks only once: a second refusal after the answer is shown as the service words it', async () => {
    // Both refusals carry the same code, so the code alone cannot decide whether to ask; once an
    // answer has been sent, the second one ends the save.
    const p = await preparar([
      PREGUNTA(true),
      () =>
        error(409, 'cobro_abierta', 'Hay recibos a medio emitir: inténtalo mañana.', { cobro_abierta: {} }),
    ]);
    const fin = guardar(p, con({ inscripcion: 'abierta' }));
    await confirmarRevision(p);
    await p.usuario.click(await screen.findByTestId('cobro-parar'));
    expect(await fin).toBe<FinGuardarEdicion>('rechazado');
    expect(p.enviados).toHaveLength(2);
    expect(p.ultimoError()).toBe('Hay recibos a medio emitir: inténtalo mañana.');
    // The first question is gone and no second one took its place.
    await waitFor(() => expect(screen.queryAllByTestId('cobro-seguir')).toHaveLength(0));
  });
});

describe('a save that fails', () => {
  // The last column says whether the write may have taken effect. The 422 and 403 replies are
  // plain refusals, so nothing is reloaded. A 502 or a cut connection leaves the result unknown,
  // so the record is read again. The service's wording is shown for the 422, but the "Forbidden"
  // of the 403 gives way to the app's own text.
  it.each<[string, Respuesta, string, FinGuardarEdicion, boolean]>([
    [
      'a refusal in the service words',
      () => error(422, 'invalido', 'Los días de prueba van de 0 a 30.'),
      'Los días de prueba van de 0 a 30.',
      'rechazado',
      false,
    ],
    [
      'no permission',
      () => error(403, 'prohibido', 'Forbidden'),
      TEXTOS_AL_GUARDAR.sinPermiso,
      'rechazado',
      false,
    ],
    ['a refusal without words', () => error(422, 'invalido'), TEXTOS_AL_GUARDAR.generico, 'rechazado', false],
    [
      'a server failure',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      TEXTOS_AL_GUARDAR.noSabemos,
      'noSabemos',
      true,
    ],
    ['a cut connection', () => HttpResponse.error(), TEXTOS_AL_GUARDAR.noSabemos, 'noSabemos', true],
  ])('%s', async (_caso, respuesta, texto, final, recarga) => {
    const p = await preparar([respuesta]);
    const fin = guardar(p, con({ precio: '12' }));
    await confirmarRevision(p);
    expect(await fin).toBe(final);
    expect(p.ultimoError()).toBe(texto);
    // The last change has to end the saving state, or the form would stay busy after the failure.
    expect(p.estado.cambios.at(-1)).toMatchObject({ guardando: false });
    expect(p.formulario.arriba).toHaveBeenCalled();
    expect(p.formulario.cerrar).not.toHaveBeenCalled();
    // Only a write that may have taken effect reloads the record and tells its opener.
    expect(p.fichaInvalida()).toBe(recarga);
    expect(p.alCambiar).toHaveBeenCalledTimes(recarga ? 1 : 0);
  });

  it('turns a refusal about capacity into the responsibility box, with the service wording', async () => {
    const p = await preparar([
      () =>
        error(409, 'aforo', 'Superan el aforo.', {
          aforo: { aforo: 20, plazas: 30, texto_casilla: 'Abrimos 30 plazas bajo nuestra responsabilidad.' },
        }),
    ]);
    const fin = guardar(p, con({ plazas: '30' }));
    await confirmarRevision(p);
    expect(await fin).toBe<FinGuardarEdicion>('rechazado');
    // The exact match shows that error, end of saving and box text arrive in a single change, and
    // that of the capacity details only the wording is passed on, not the 20 and the 30.
    expect(p.estado.cambios.at(-1)).toEqual({
      guardando: false,
      error: 'Superan el aforo.',
      aforo: { texto: 'Abrimos 30 plazas bajo nuestra responsabilidad.' },
    });
  });

  // A 503 leaves the write uncertain just as a 502 does, but here the form is gone when the reply
  // comes.
  it('after a check of an uncertain write, the record is read again even if the form was left', async () => {
    let responder: () => void = () => undefined;
    const respondido = new Promise<void>((r) => {
      responder = r;
    });
    const p = await preparar([
      async () => {
        await respondido;
        return new HttpResponse(null, { status: 503 });
      },
    ]);
    const fin = guardar(p, con({ precio: '12' }));
    await confirmarRevision(p);
    await waitFor(() => expect(p.enviados).toHaveLength(1));
    p.estado.mostrado = false;
    responder();
    expect(await fin).toBe<FinGuardarEdicion>('noSabemos');
    expect(p.fichaInvalida()).toBe(true);
    expect(p.alCambiar).toHaveBeenCalledTimes(1);
    // Null is the earlier clearing, so the text about the uncertain result was not written to a
    // form that had left.
    expect(p.ultimoError()).toBeNull();
  });
});
