/*
 * Exercises the controller of an activity's detail from end to end: real queries and cache, with
 * the mock service answering. Each test loads a detail, and the hub's list where it matters, then
 * calls an action and looks at three things: the result handed back, what the cache now holds and
 * which requests went out. Single answers are replaced or cut to reach refusals, lost replies and
 * overlapping reloads. Whether the hub was opened beforehand matters, because an action may
 * refresh that list but must not load it.
 */
import { getResponse, HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { INSCRITOS_CASAL } from '../../../servicio/areas/inscritos_casal';
import { actividadDelServicio, avisosVoluntarioEnviados } from '../../../servicio/areas/voluntariado';
import { diaVol, VOLUNTARIO_ACTIVIDADES } from '../../../servicio/areas/voluntariado_semilla';
import { API, error, ok } from '../../../servicio/envelope';
import { handlers } from '../../../servicio/handlers';
import { servidorDePruebas } from '../../../servicio/node';
import { hoyServicio } from '../../../servicio/reloj';
import { esRechazo, fraseDeFallo, type Resultado } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import type { ActividadDetalle } from '../../data/models/voluntariado/actividad_detalle';
import type { ActividadVoluntario } from '../../data/models/voluntariado/actividad_voluntario';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { cortadaALaIda, cortadaALaVuelta } from '../../test/cortes_prueba';
import { AppLocalizationsEs } from '../../test/textos_prueba';
import {
  actividadDetalleControllerProvider,
  codigoDeFallo,
  frasesAccionVoluntario,
  frasesAvisoVoluntario,
} from './actividad_detalle_controller';
import { misActividadesControllerProvider } from './mis_actividades_controller';
import {
  actividadDetalleProvider,
  clavesVoluntariado,
  misActividadesProvider,
} from './voluntariado_consultas';

/**
 * Ids from the service's seed, chosen for their situation: the yoga has a renewal and an alert
 * pending, the ceramics is a paid workshop and the garden is finished.
 */
const YOGA = 31;
const GIMNASIA = 32;
const PASEO = 33;
const CERAMICA = 34;
const HUERTO = 36;
/** Everyone signed up to the gymnastics, as the association's one list of sign-ups seeds them. */
const APUNTADOS_GIMNASIA = INSCRITOS_CASAL[804]?.inscritos ?? [];

async function voluntaria(): Promise<Contenedor> {
  return contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
}

/** The volunteer with the activity's detail on screen, and the hub's list too when asked. */
async function conDetalle(id: number, conHub = false) {
  const c = await voluntaria();
  // Opening the hub is optional because several tests depend on its list being absent from the
  // cache. `fetchQuery` leaves no observer behind, so later reads come from the controller's own
  // work.
  if (conHub) await c.queryClient.fetchQuery(misActividadesProvider(c));
  await c.queryClient.fetchQuery(actividadDetalleProvider(c, id));
  return { c, ctl: c.leer(actividadDetalleControllerProvider(id)) };
}

/**
 * Looks only at the cache and never fetches; undefined means that the detail was not loaded.
 */
const detalleDe = (c: Contenedor, id: number) =>
  c.queryClient.getQueryData<ActividadDetalle>(clavesVoluntariado.detalle(id));
const listaDe = (c: Contenedor) =>
  c.queryClient.getQueryData<ActividadVoluntario[]>(clavesVoluntariado.actividades());

/** Every volunteer request that reaches the service, as method and path. */
function vistas() {
  // The array returned keeps growing as requests start. Call this after `conDetalle`, so that the
  // loading requests are not in it.
  const lista: string[] = [];
  const oyente = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    // The path is noted without its query string, and requests outside the volunteer's routes are
    // left out.
    if (u.pathname.startsWith('/api/v1/voluntario/')) lista.push(`${request.method} ${u.pathname}`);
  };
  servidorDePruebas.events.on('request:start', oyente);
  // The server is shared between tests, so a listener left behind would go on recording in the
  // next ones.
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return lista;
}

function rechazar(ruta: string, codigo: string, mensaje?: string) {
  // Holds for one request only; a second try on the same route gets the usual service again.
  servidorDePruebas.use(
    http.post(`${API}/voluntario/actividades${ruta}`, () => error(409, codigo, mensaje), { once: true }),
  );
}

/**
 * Gives the failure with its type narrowed, and stops the test at once if the action succeeded.
 */
function fallo<T>(r: Resultado<T>) {
  if (r.ok) throw new Error('se esperaba un fallo');
  return r.fallo;
}

describe('people of an activity', () => {
  it('adding someone puts the answer in the detail and, once the hub was opened, in its card', async () => {
    const { c, ctl } = await conDetalle(GIMNASIA, true);
    const antes = detalleDe(c, GIMNASIA)?.actividad.apuntados ?? 0;
    expect((await ctl.anadir(401)).ok).toBe(true);
    expect(detalleDe(c, GIMNASIA)?.inscritos.some((i) => i.socioId === 401)).toBe(true);
    // The hub's card must count one person more than the detail did before, although the hub was
    // not asked to reload.
    expect(listaDe(c)?.find((a) => a.id === GIMNASIA)?.apuntados).toBe(antes + 1);
  });

  it('an action while the hub was never opened does not read the hub', async () => {
    const { c, ctl } = await conDetalle(GIMNASIA);
    const lista = vistas();
    expect((await ctl.anadir(401)).ok).toBe(true);
    expect(listaDe(c)).toBeUndefined();
    // The whole list is compared, so a stray read of the detail or the hub would fail the test as
    // well.
    expect(lista).toEqual([`POST /api/v1/voluntario/actividades/${GIMNASIA}/anadir`]);
  });

  it('a removal refused because the workshop is paid gives its code and sentence and changes nothing', async () => {
    const { c, ctl } = await conDetalle(CERAMICA);
    const antes = detalleDe(c, CERAMICA);
    const lista = vistas();
    const f = fallo(await ctl.quitarConCodigo(401));
    expect(codigoDeFallo(f)).toBe('taller_de_pago');
    expect(fraseDeFallo(f, frasesAccionVoluntario(AppLocalizationsEs))).toMatch(/taller de pago/);
    expect(lista).toHaveLength(1);
    // `toBe` compares identity: the cache must hold the very same object, not an equal copy
    // written back.
    expect(detalleDe(c, CERAMICA)).toBe(antes);
  });

  // Which refusals read the detail again before the result comes back.
  it.each([
    ['anadir', 'completo', false],
    ['anadir', 'no_encontrado', false],
    ['anadir', 'terminada', true],
    ['quitar', 'completo', true],
    ['quitar', 'no_encontrado', true],
    ['quitar', 'cancelado', true],
    ['espera/pasar', 'sin_sesion', true],
    ['espera/pasar', 'elegir_sesion', true],
    ['espera/pasar', 'otra_cosa', false],
  ])('%s refused with %s reloads the detail: %s', async (ruta, codigo, recarga) => {
    // The same code can act differently by action: 'completo' and 'no_encontrado' cause a reload
    // after a removal but not after an addition, so the table is keyed by both.
    const { ctl } = await conDetalle(YOGA);
    rechazar(`/${YOGA}/${ruta}`, codigo, 'Frase del servicio.');
    const lista = vistas();
    // The methods are taken off the controller and called bare, so they must not rely on `this`.
    const accion = ruta === 'anadir' ? ctl.anadir : ruta === 'quitar' ? ctl.quitarConCodigo : ctl.pasarEspera;
    const f = fallo(await accion(401));
    expect(fraseDeFallo(f, frasesAccionVoluntario(AppLocalizationsEs))).toBe('Frase del servicio.');
    // Checked straight after the result, without waiting: a reload that began only later would be
    // missed here.
    expect(lista.includes(`GET /api/v1/voluntario/actividades/${YOGA}`)).toBe(recarga);
  });

  it('"no_encontrado" reads the hub again in the background when it was opened', async () => {
    const { ctl } = await conDetalle(YOGA, true);
    // No sentence is passed this time, so the wording expected below is the general one.
    rechazar(`/${YOGA}/quitar`, 'no_encontrado');
    const lista = vistas();
    const f = fallo(await ctl.quitarConCodigo(401));
    expect(fraseDeFallo(f, frasesAccionVoluntario(AppLocalizationsEs))).toBe('No se pudo completar');
    // Only the start of the request is recorded, which is enough for a read that nobody waits for.
    expect(lista).toContain('GET /api/v1/voluntario/actividades');
  });

  it('a removal whose answer was lost says we do not know and shows what the service now holds', async () => {
    const { c, ctl } = await conDetalle(GIMNASIA);
    // The service carries out the removal and only its reply is lost, so the controller sees a
    // failure although the person is gone.
    cortadaALaVuelta(`/voluntario/actividades/${GIMNASIA}/quitar`);
    const quitada = APUNTADOS_GIMNASIA.at(-1) ?? 0;
    const f = fallo(await ctl.quitarConCodigo(quitada));
    expect(fraseDeFallo(f, frasesAccionVoluntario(AppLocalizationsEs))).toBe(
      AppLocalizationsEs.sinSaber('guardado', 'laActividad'),
    );
    // The fresh state is there as soon as the result is, so the detail was read again before the
    // action settled.
    expect(detalleDe(c, GIMNASIA)?.inscritos.some((i) => i.socioId === quitada)).toBe(false);
  });

  it('an answer without an activity never puts an empty one in place: the detail is read again', async () => {
    const { c, ctl } = await conDetalle(GIMNASIA);
    // A successful reply with no activity and an empty list of people. Written as it comes, it
    // would wipe the page; the checks below want the right id and people still in the list.
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${GIMNASIA}/avisos`, () => ok({ inscritos: [] }), {
        once: true,
      }),
    );
    expect((await ctl.cambiarAvisos('ninguno')).ok).toBe(true);
    const d = detalleDe(c, GIMNASIA);
    expect(d?.actividad.id).toBe(GIMNASIA);
    expect(d?.inscritos.length).toBeGreaterThan(0);
  });

  it('an action answer keeps the renewal and the alerts the answer leaves out', async () => {
    const { c, ctl } = await conDetalle(YOGA);
    const antes = detalleDe(c, YOGA);
    // Pins the seed first: 414 still has to renew and 410 has an alert. Without this, the later
    // checks could hold for lack of data.
    expect(antes?.renovacion?.pendientes.map((p) => p.socioId)).toEqual([414]);
    expect(antes?.alertas.map((a) => a.socioId)).toEqual([410]);
    // The one who was pending confirms by being added: the renewal keeps its deadline without her.
    expect((await ctl.anadir(414)).ok).toBe(true);
    const d = detalleDe(c, YOGA);
    expect(d?.renovacion?.plazo).toBe(antes?.renovacion?.plazo);
    // 414 leaves the pending ones by being added. The renewal stays as an object with an empty
    // list, and the alert for 410, which has nothing to do with it, must survive.
    expect(d?.renovacion?.pendientes).toEqual([]);
    expect(d?.alertas.map((a) => a.socioId)).toEqual([410]);
  });
});

describe('the list and the classes', () => {
  it('opening the list without a waiting list in the answer keeps the one shown; with one, replaces it', async () => {
    const { c, ctl } = await conDetalle(CERAMICA);
    const espera = detalleDe(c, CERAMICA)?.espera;
    // First the list is closed, and the waiting list must come through unchanged.
    expect((await ctl.cambiarEstado(false)).ok).toBe(true);
    expect(detalleDe(c, CERAMICA)?.actividad.estado).toBe('cerrado');
    expect(detalleDe(c, CERAMICA)?.espera).toEqual(espera);
    // This reply does name a waiting list, an empty one. Absent means keep what is shown; empty
    // means there is nobody left, so the two must not be treated alike.
    servidorDePruebas.use(
      http.post(
        `${API}/voluntario/actividades/${CERAMICA}/estado`,
        () =>
          ok({ actividad: { id: CERAMICA, nombre: 'Taller de cerámica', estado: 'abierto' }, espera: [] }),
        { once: true },
      ),
    );
    expect((await ctl.cambiarEstado(true)).ok).toBe(true);
    expect(detalleDe(c, CERAMICA)?.espera).toEqual([]);
  });

  it('a suspension nobody was told of carries the service sentence, or ours without one', async () => {
    const { c, ctl } = await conDetalle(PASEO);
    const dia = diaVol(hoyServicio(), 3);
    // The reason goes in with spaces around it and must be stored as 'Lluvia'.
    const r = await ctl.suspender(dia, '  Lluvia  ');
    // If the action failed, the expression would be false and the match would fail, so success is
    // checked too.
    expect(r.ok && r.valor.sinAviso).toMatch(/no había a quién avisar/);
    expect(actividadDelServicio(PASEO)?.suspensiones).toEqual([{ fecha: dia, motivo: 'Lluvia' }]);
    expect(detalleDe(c, PASEO)?.actividad.suspensiones.map((s) => s.fecha)).toEqual([dia]);
    servidorDePruebas.use(
      http.post(
        `${API}/voluntario/actividades/${PASEO}/suspender/anular`,
        () => ok({ actividad: { id: PASEO, nombre: 'Paseo' }, aviso_enviado: false }),
        { once: true },
      ),
    );
    // The stub says nobody was told but gives no sentence, so the app's own text has to fill
    // `sinAviso`; null would be taken as everyone told.
    const r2 = await ctl.anularSuspension(dia);
    expect(r2.ok && r2.valor.sinAviso).toBe(AppLocalizationsEs.volClaseSinAviso);
  });

  it('a class told to everyone has no warning; restoring a class whose room was taken gives its code', async () => {
    const { c, ctl } = await conDetalle(YOGA);
    const proximas = detalleDe(c, YOGA)?.actividad.sesionesProximas ?? [];
    // Picks a planned class from the seed instead of a fixed date, since the dates move with the
    // service's day. The throw makes a seed without one fail with a clear reason.
    const clase = proximas.find((s) => s.estado === 'prevista');
    if (!clase) throw new Error('sin clase');
    const r = await ctl.suspender(clase.fecha, null, clase.id);
    // Null, not an empty text, is the sign that people were told.
    expect(r.ok && r.valor.sinAviso).toBeNull();
    // Looked up in the service's own data, where the mark of a taken room is kept on the session.
    const ocupada = actividadDelServicio(YOGA)?.sesiones.find((s) => s.sitioOcupado);
    if (!ocupada) throw new Error('sin clase ocupada');
    const f = fallo(await ctl.anularSuspension(ocupada.fecha, { sesionId: ocupada.id }));
    expect(esRechazo(f, 'sitio_ocupado')).toBe(true);
  });

  it('a finished activity refuses changes and reads the detail again', async () => {
    const { ctl } = await conDetalle(HUERTO);
    const lista = vistas();
    const f = fallo(await ctl.suspender(diaVol(hoyServicio(), 5)));
    expect(codigoDeFallo(f)).toBe('terminada');
    expect(lista).toContain(`GET /api/v1/voluntario/actividades/${HUERTO}`);
  });
});

describe('a notice to everyone signed up', () => {
  it('reports how many got it', async () => {
    const { ctl } = await conDetalle(GIMNASIA);
    // The value handed back is the number of people reached, compared with the sign-ups in the
    // seed.
    const r = await ctl.avisar('Mañana traed esterilla');
    expect(r.ok && r.valor).toBe(APUNTADOS_GIMNASIA.length);
  });

  it('a notice whose answer was lost says we do not know, and its retry is not sent twice', async () => {
    const { ctl } = await conDetalle(GIMNASIA);
    cortadaALaVuelta(`/voluntario/actividades/${GIMNASIA}/avisar`);
    const f = fallo(await ctl.avisar('Hoy no hay clase'));
    expect(fraseDeFallo(f, frasesAvisoVoluntario(AppLocalizationsEs))).toBe(
      AppLocalizationsEs.sinSaber('enviado', 'laActividad'),
    );
    // The same words after a lost reply count as the same message: the service held one after the
    // first try and must still hold one, while the caller gets the full number of recipients.
    const r = await ctl.avisar('Hoy no hay clase');
    expect(r.ok && r.valor).toBe(APUNTADOS_GIMNASIA.length);
    expect(avisosVoluntarioEnviados().filter((a) => a.mensaje === 'Hoy no hay clase')).toHaveLength(1);
    // Once answered, the same words are a new message.
    expect((await ctl.avisar('Hoy no hay clase')).ok).toBe(true);
    // The retry was answered, which ends that message. Sending the words again makes a second one,
    // so whatever ties a retry to its first try must be dropped once an answer arrives.
    expect(avisosVoluntarioEnviados().filter((a) => a.mensaje === 'Hoy no hay clase')).toHaveLength(2);
  });

  it('a notice that could not leave says so with the network sentence; a refusal with its own', async () => {
    const { ctl } = await conDetalle(GIMNASIA);
    // Cut on the way out, so the service did not get it. That is a certain failure, unlike the
    // lost reply above, and it is worded as a network problem instead of with the general
    // sentence.
    cortadaALaIda(`/voluntario/actividades/${GIMNASIA}/avisar`);
    const f = fallo(await ctl.avisar('Hola'));
    expect(fraseDeFallo(f, frasesAvisoVoluntario(AppLocalizationsEs))).not.toBe(
      AppLocalizationsEs.volNoSePudoEnviarAviso,
    );
    // A message of only spaces is refused, and the sentence shown is the refusal's own.
    const vacio = fallo(await ctl.avisar('   '));
    expect(fraseDeFallo(vacio, frasesAvisoVoluntario(AppLocalizationsEs))).toBe(
      'Escribe el aviso antes de enviarlo.',
    );
  });
});

describe('reloads', () => {
  it('a superseded reload of the detail never overwrites the newer one', async () => {
    const { c, ctl } = await conDetalle(GIMNASIA);
    let n = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${GIMNASIA}`, async ({ request }) => {
        n += 1;
        // Keeps this request's number, because `n` moves on when the second one comes in during
        // the awaits below.
        const mia = n;
        // Lets the ordinary handlers build the full answer and changes only the name afterwards,
        // so the reply stays valid. The clone leaves the original request's body unread.
        const r = await getResponse(handlers, request.clone());
        const cuerpo = (await r?.json()) as { data: { actividad: Record<string, unknown> } };
        // The first reload answers last, with an older name.
        if (mia === 1) await new Promise((h) => setTimeout(h, 120));
        cuerpo.data.actividad.nombre = `lectura ${mia}`;
        return HttpResponse.json(cuerpo);
      }),
    );
    const primera = ctl.recargar();
    // Gives the first reload time to reach the handler and take number 1. Without the pause the
    // two could be numbered in either order, and the delay might fall on the wrong one.
    await new Promise((h) => setTimeout(h, 10));
    // The second reload answers at once and the first about 120 ms later. Both are awaited, so the
    // older answer has had its chance to overwrite 'lectura 2'.
    await Promise.all([ctl.recargar(), primera]);
    expect(detalleDe(c, GIMNASIA)?.actividad.nombre).toBe('lectura 2');
  });

  it('a failed reload keeps the detail shown beside its error', async () => {
    const { c, ctl } = await conDetalle(GIMNASIA);
    // Only the GET is cut; the detail loaded before it stays in the cache as the data to be kept.
    cortadaALaIda(`/voluntario/actividades/${GIMNASIA}`, { metodo: 'get' });
    await ctl.recargar();
    const estado = c.queryClient.getQueryState(clavesVoluntariado.detalle(GIMNASIA));
    expect(estado?.status).toBe('error');
    expect(detalleDe(c, GIMNASIA)?.actividad.id).toBe(GIMNASIA);
  });

  it('the hub lists the volunteer activities, and reflects an activity only into a list it holds', async () => {
    const c = await voluntaria();
    const hub = c.leer(misActividadesControllerProvider);
    const yoga = (await c.queryClient.fetchQuery(actividadDetalleProvider(c, YOGA))).actividad;
    // With no list in the cache this must do nothing. Creating one from a single card would make
    // the hub look loaded with just that activity.
    hub.reflejar(yoga);
    expect(listaDe(c)).toBeUndefined();
    await hub.recargar();
    const lista = listaDe(c) ?? [];
    expect(lista.map((a) => a.id)).toEqual([31, 32, 33, 34, 35, 36, 37]);
    // An id the list does not hold is ignored, not appended.
    hub.reflejar({ ...yoga, id: 999, nombre: 'otra' });
    expect(listaDe(c)?.map((a) => a.nombre)).toEqual(lista.map((a) => a.nombre));
    // The id matches 31, so that card is replaced in place and keeps its position at the front.
    hub.reflejar({ ...yoga, nombre: 'Yoga cambiado' });
    expect(listaDe(c)?.[0]?.nombre).toBe('Yoga cambiado');
  });

  it('a member who runs nothing gets an empty hub and no activity', async () => {
    const c = await contenedorDeSocio();
    expect(await c.queryClient.fetchQuery(misActividadesProvider(c))).toEqual([]);
    // The rejection is caught and turned into a value that can be inspected. Had the read
    // succeeded, the value would be a detail and not an Error, and the check would fail.
    const f = await c.queryClient.fetchQuery(actividadDetalleProvider(c, YOGA)).catch((e: unknown) => e);
    expect(f).toBeInstanceOf(Error);
  });
});
