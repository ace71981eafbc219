import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { fichaEventoServicio } from '../../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { repartoServicio } from '../../../../../../../servicio/areas/admin_evento_reparto';
import { API, error } from '../../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../../servicio/node';
import { type Fallo, fraseDeFallo } from '../../../../../../core/error/fallo';
import { Contenedor } from '../../../../../../core/providers/contenedor';
import type { EventoInscritos } from '../../../../../../data/models/admin/inscritos_model';
import type { RepartoAplicado, RepartoAutocar } from '../../../../../../data/models/admin/reparto_autocar';
import { textosAccionFicha } from '../../../../../../l10n/junta/eventos_inscritos';
import { TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import { guardarJunta } from '../../../../../../test/sesiones_prueba';
import { clavesFichaEvento, inscritosEventoProvider } from '../../inscritos_consultas';
import type { EleccionReparto } from './hoja_reparto';
import { abrirReparto, crearReparto, frasesAplicar, frasesPrevia, textoAplicado } from './reparto_autocar';

const EV = EVENTO_FICHA_PEQUENO;
/**
 * Replaced before each test, so a list cached by one test cannot satisfy an expectation in
 * another.
 */
let c: Contenedor;

beforeEach(async () => {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  // Three seats: Marta (front-seat box), Rosa (invited, undated) and Joan sit; Pere and Núria owe.
  repartoServicio.coches(EV, [{ filas: 1, plazas: 3 }]);
});

function gente() {
  const [marta, joan, rosa, pere] = fichaEventoServicio.plazas(EV);
  if (!marta || !joan || !rosa || !pere) throw new Error('semilla incompleta');
  return { marta, joan, rosa, pere };
}

/** Pere pays meanwhile, before Joan's date: he takes Joan's seat, so the plan is not the one seen. */
function alguienPagaAntes() {
  const { pere } = gente();
  pere.cobrado = pere.total;
  pere.primerPago = '2000-01-01';
}

/**
 * Logs requests from this call onwards, as method, shortened path and query, so call it after the
 * set-up whose traffic should not count. The server is shared between tests, hence the listener is
 * removed when the test ends; onTestFinished also means this must be called from inside a running
 * test.
 */
function peticiones() {
  const vistas: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    vistas.push(`${request.method} ${u.pathname.replace('/api/v1/admin/eventos', '')}${u.search}`);
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

const asientos = () => fichaEventoServicio.plazas(EV).map((p) => p.asientoBus);

/**
 * The throw turns a failed preview into a clear set-up error and narrows the result, so callers
 * get the plan itself.
 */
async function vista(): Promise<RepartoAutocar> {
  const r = await crearReparto(c, EV).previa(true);
  if (!r.ok) throw new Error('sin vista previa');
  return r.valor;
}

describe('applying what the board saw', () => {
  it('applies an unchanged plan and puts the fresh list in the event file', async () => {
    // Puts the list in the cache first, so the seats read below show that aplicar replaced what
    // was there before the apply.
    await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
    const { marta, rosa } = gente();
    const r = await crearReparto(c, EV).aplicar(await vista());
    // On a failed result this expression is false, so the one assertion covers both the failure
    // and the wrong outcome.
    expect(r.ok && r.valor.tipo).toBe('aplicado');
    const lista = c.queryClient.getQueryData<EventoInscritos>(clavesFichaEvento.inscritos(EV));
    const asientoDe = (pid: number) => lista?.inscritos.find((i) => i.participantId === pid)?.asientoBus;
    expect([asientoDe(marta.participantId), asientoDe(rosa.participantId)]).toEqual([1, 2]);
  });

  it('applies nothing when the plan changed since it was shown, and gives the new one', async () => {
    // The order matters: the plan is taken before the payment, and the seats and log after it.
    // What they show is then the work of aplicar alone, whose check should send a GET and stop
    // before the POST.
    const vieja = await vista();
    alguienPagaAntes();
    const antes = asientos();
    const llamadas = peticiones();
    const r = await crearReparto(c, EV).aplicar(vieja);
    if (!r.ok || r.valor.tipo !== 'cambiado') throw new Error('debía cambiar');
    expect(r.valor.previa.asignaciones.some((a) => a.pid === gente().pere.participantId)).toBe(true);
    expect(llamadas.filter((l) => l.startsWith('POST'))).toEqual([]);
    expect(asientos()).toEqual(antes);
  });

  it('checks the plan with the respect choice that was on show', async () => {
    // Rosa holds seat 2 and is marked as placed by hand, so respecting or ignoring such seats is a
    // real choice here.
    const { rosa } = gente();
    rosa.asientoBus = 2;
    repartoServicio.aMano(EV, rosa.participantId);
    const llamadas = peticiones();
    const sinRespetar = await crearReparto(c, EV).previa(false);
    if (!sinRespetar.ok) throw new Error('sin vista previa');
    const r = await crearReparto(c, EV).aplicar(sinRespetar.valor);
    expect(r.ok && r.valor.tipo).toBe('aplicado');
    // The first GET is the preview asked for above, the second is the check aplicar makes just
    // before storing. Both must carry 0: checking with the other choice would compare two
    // different questions. The filter drops the reloads that follow a successful apply.
    expect(llamadas.filter((l) => l.includes('/asientos/repartir'))).toEqual([
      `GET /${EV}/asientos/repartir?respetar_fijadas=0`,
      `GET /${EV}/asientos/repartir?respetar_fijadas=0`,
      `POST /${EV}/asientos/repartir`,
    ]);
    // Seats that took part in the distribution are no longer counted as placed by hand.
    expect(repartoServicio.fijadas(EV)).toEqual([]);
  });

  it('says it does not know when the apply got no answer, and reloads the file', async () => {
    await c.queryClient.fetchQuery(inscritosEventoProvider(c, EV));
    // A 502 does not tell whether the seats were stored, so it must be worded as unknown and not
    // as a refusal.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/${EV}/asientos/repartir`, () => HttpResponse.json({}, { status: 502 })),
    );
    const llamadas = peticiones();
    const r = await crearReparto(c, EV).aplicar(await vista());
    if (r.ok) throw new Error('debía fallar');
    expect(fraseDeFallo(r.fallo, frasesAplicar)).toBe(textosAccionFicha.noSabemos);
    // aplicar starts this reload without waiting for it, so the request may go out after the
    // result is back; a plain expect could run too early.
    await expect.poll(() => llamadas.includes(`GET /${EV}/inscritos`)).toBe(true);
  });
});

describe('the flow of "Reorganizar el autocar"', () => {
  // Taken from the options of abrirReparto, so a change in the sheet's signature breaks these
  // scripts at compile time.
  type Hoja = NonNullable<Parameters<typeof abrirReparto>[2]>['hoja'];

  // Plays one step per opening of the sheet and records what it was given. Steps are shifted out
  // of the array passed in, and once none is left the sheet answers null, which counts as
  // cancelling and ends the flow's loop.
  function guion(pasos: ((previa: RepartoAutocar, aviso: string | null) => EleccionReparto | null)[]) {
    const vistas: { previa: RepartoAutocar; aviso: string | null }[] = [];
    const hoja: Hoja = async (previa, _bus, _recalcular, aviso) => {
      vistas.push({ previa, aviso });
      const paso = pasos.shift();
      return paso ? paso(previa, aviso) : null;
    };
    return { hoja, vistas };
  }
  // Accepts the plan exactly as shown. The flow goes on with previa alone and does not read
  // respetarFijadas from the choice.
  const aplicar = (previa: RepartoAutocar): EleccionReparto => ({ respetarFijadas: true, previa });

  it('shows a changed plan again instead of applying it, then applies the one seen', async () => {
    const { hoja, vistas } = guion([aplicar, aplicar]);
    const avisos: string[] = [];
    const ocupado: boolean[] = [];
    let preguntas = 0;
    const texto = await abrirReparto(c, EV, {
      hoja,
      avisar: (t) => avisos.push(t),
      alOcupado: (b) => ocupado.push(b),
      confirmar: async () => {
        preguntas += 1;
        // The payment lands while the first dialog is open, after the plan was seen and before
        // aplicar checks it. The second time nothing changes, so that plan goes through.
        if (preguntas === 1) alguienPagaAntes();
        return true;
      },
    });
    expect(vistas.map((v) => v.aviso)).toEqual([null, TReparto.planCambiado]);
    const pere = gente().pere.participantId;
    expect(vistas[0]?.previa.asignaciones.some((a) => a.pid === pere)).toBe(false);
    expect(vistas[1]?.previa.asignaciones.some((a) => a.pid === pere)).toBe(true);
    expect(gente().pere.asientoBus).not.toBeNull();
    expect(texto).toMatch(/^Autocar reorganizado: 3 sentados/);
    expect(avisos).toEqual([texto]);
    // Three on and off pairs: the first preview, the apply that found a changed plan, and the
    // apply that stored it. The flag is off while the sheet or the dialog waits for an answer.
    expect(ocupado).toEqual([true, false, true, false, true, false]);
  });

  // Refusing the dialog does not end the flow: it goes back to the sheet, which is why the second
  // row needs another step to cancel. In the first row the dialog is not reached, so its answer
  // has no effect.
  it.each([
    { que: 'the sheet is cancelled', pasos: [() => null], confirma: true },
    {
      que: 'the danger dialog is refused and then the sheet cancelled',
      pasos: [aplicar, () => null],
      confirma: false,
    },
  ])('stores nothing when $que', async ({ pasos, confirma }) => {
    const { hoja } = guion(pasos);
    const antes = asientos();
    const llamadas = peticiones();
    expect(await abrirReparto(c, EV, { hoja, confirmar: async () => confirma, avisar: () => {} })).toBeNull();
    expect(llamadas.filter((l) => l.startsWith('POST'))).toEqual([]);
    expect(asientos()).toEqual(antes);
  });

  // One row per wait in the flow after which it asks whether the screen is still there. The sheet
  // and the dialog still answer yes, so sigue is the one thing that can stop the apply.
  it.each([
    { que: 'while the preview was on its way', cuando: 'previa' },
    { que: 'while the sheet was open', cuando: 'hoja' },
    { que: 'while the danger dialog was open', cuando: 'confirmar' },
  ])('opens nothing more and applies nothing when the screen went away $que', async ({ cuando }) => {
    let sigue = true;
    const { hoja: hojaGuion, vistas } = guion([aplicar]);
    const hoja: Hoja = async (...args) => {
      const r = await hojaGuion?.(...args);
      if (cuando === 'hoja') sigue = false;
      return r ?? null;
    };
    const llamadas = peticiones();
    const avisos: string[] = [];
    const texto = await abrirReparto(c, EV, {
      hoja,
      avisar: (t) => avisos.push(t),
      alOcupado: () => {
        // The first busy call comes before the preview is requested, so the screen is already gone
        // when the answer arrives and the sheet must not open.
        if (cuando === 'previa') sigue = false;
      },
      confirmar: async () => {
        if (cuando === 'confirmar') sigue = false;
        return true;
      },
      sigue: () => sigue,
    });
    expect(texto).toBeNull();
    expect(avisos).toEqual([]);
    // Gone during the preview, the sheet is not opened; in the other two rows it opened once,
    // before the screen went away.
    expect(vistas).toHaveLength(cuando === 'previa' ? 0 : 1);
    expect(llamadas.filter((l) => l.startsWith('POST'))).toEqual([]);
  });

  it('opens no sheet when the preview is refused, and says why', async () => {
    // Takes away the coach set up before the test, which makes the service refuse the preview.
    repartoServicio.coches(EV, []);
    const { hoja, vistas } = guion([aplicar]);
    const avisos: string[] = [];
    await abrirReparto(c, EV, { hoja, avisar: (t) => avisos.push(t) });
    expect(vistas).toEqual([]);
    // The stand-in words its refusal itself; the service's sentence wins over ours.
    expect(avisos).toEqual(['Esta salida no tiene autocar.']);
  });

  it('gives the refusal of the apply and reads the event detail again', async () => {
    // The refusal is given a code and no sentence, so the flow has to use its own wording for an
    // apply that is not allowed.
    servidorDePruebas.use(
      http.post(`${API}/admin/eventos/${EV}/asientos/repartir`, () => error(403, 'prohibido')),
    );
    const { hoja } = guion([aplicar]);
    const avisos: string[] = [];
    await abrirReparto(c, EV, { hoja, confirmar: async () => true, avisar: (t) => avisos.push(t) });
    expect(avisos).toEqual([TReparto.prohibidoAplicar]);
  });
});

describe('the sentences of the flow', () => {
  const rechazo = (codigo: string, mensaje: string | null = null): Fallo => ({
    tipo: 'rechazado',
    codigo,
    mensaje,
    extras: {},
  });
  const red = (tipo: 'sinConexion' | 'quizaLlego'): Fallo => ({ tipo, mensaje: 'x', red: 'errorConexion' });

  // A preview stores nothing, so a lost answer leaves no doubt about the seats: quizaLlego reads
  // the same as having no connection. Unlisted codes fall back to the general sentence, and a
  // sentence from the service wins over both.
  it.each([
    [rechazo('sin_autocar'), TReparto.sinAutocar],
    [rechazo('cancelado'), TReparto.cancelado],
    [rechazo('prohibido'), TReparto.prohibidoPrevia],
    [rechazo('otro'), TReparto.noCalculado],
    [rechazo('sin_autocar', 'Lo dice el servicio'), 'Lo dice el servicio'],
    [red('sinConexion'), TReparto.sinConexion],
    [red('quizaLlego'), TReparto.sinConexion],
  ])('preview failure %j reads %s', (f, texto) => {
    expect(fraseDeFallo(f, frasesPrevia)).toBe(texto);
  });

  // Unlike the preview, a lost or unreadable answer here must admit that the seats may have
  // changed. The same prohibido code also has a different sentence than in the preview.
  it.each([
    [rechazo('prohibido'), TReparto.prohibidoAplicar],
    [rechazo('otro'), TReparto.noReorganizado],
    [rechazo('otro', 'Lo dice el servicio'), 'Lo dice el servicio'],
    [{ tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' } as Fallo, TReparto.sinConexion],
    // A session that could not be renewed says why, in its own words.
    [{ tipo: 'sinConexion', mensaje: 'Vuelve a entrar', red: null } as Fallo, 'Vuelve a entrar'],
    [red('quizaLlego'), textosAccionFicha.noSabemos],
    [{ tipo: 'respuestaInvalida', mensaje: 'x' } as Fallo, textosAccionFicha.noSabemos],
  ])('apply failure %j reads %s', (f, texto) => {
    expect(fraseDeFallo(f, frasesAplicar)).toBe(texto);
  });

  // The overrides are spread last, so a row names just the figures its sentence depends on.
  const hecho = (r: Partial<RepartoAplicado>): RepartoAplicado => ({
    sentados: 0,
    fijadas: 0,
    respetaron: true,
    sinPlaza: 0,
    inscritos: null,
    ...r,
  });
  // Parts that count zero are left out, and one takes the singular. In the last row the 2 fixed
  // seats go unmentioned because they were not respected.
  it.each([
    [hecho({ sentados: 1 }), 'Autocar reorganizado: 1 sentado.'],
    [hecho({ sentados: 30, fijadas: 1 }), 'Autocar reorganizado: 30 sentados, 1 plaza fijada respetada.'],
    [
      hecho({ sentados: 30, fijadas: 2, sinPlaza: 3 }),
      'Autocar reorganizado: 30 sentados, 2 plazas fijadas respetadas, 3 sin plaza.',
    ],
    [hecho({ sentados: 30, fijadas: 2, respetaron: false }), 'Autocar reorganizado: 30 sentados.'],
  ])('success %j reads %s', (r, texto) => {
    expect(textoAplicado(r)).toBe(texto);
  });
});
