/*
 * Checks the profile from the controller down to a simulated service: each case signs a member in,
 * acts through the controller or a query, and then compares the sentence the person would read,
 * the cached profile and what the service holds. Cases that need a special answer put an msw
 * handler in front of the service's own. The language cases also follow the retry that a profile
 * load starts in the background, and the photo cases count downloads.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { perfilDelServicio } from '../../../servicio/areas/perfil';
import { SEMILLA_SESION } from '../../../servicio/areas/sesion';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import { EstadoSync } from '../../data/models/carnet/carnet_vista';
import { nombreCompleto, perfilModelFromJson } from '../../data/models/perfil/perfil_model';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { perfilCargado, perfilDe, textoClave, textoGuardar, textoIdioma } from '../../test/perfil_prueba';
import { perfilQuery } from './perfil_consultas';
import { fotoSocioProvider } from './perfil_controller';

/**
 * Shared by the cases and the hooks. A case that signs in someone else must close this container
 * and assign the new one here, so that afterEach closes the right one.
 */
let c: Contenedor;

beforeEach(async () => {
  c = await contenedorDeSocio();
});
// Textos keeps its language outside the container, so closing the container would not bring
// Spanish back after a case that fixed Catalan.
afterEach(() => {
  c.cerrar();
  Textos.fijar('es');
});

/**
 * A full set of values the service accepts, with the landline empty on purpose. The refusal cases
 * spread one bad field over it, so the refusal can come from that field alone.
 */
const DATOS = {
  email: 'lucia@correo.test',
  tel_movil: '600 000 001',
  tel_fijo: '',
  direccion: 'Plaça Nova, 1',
  ubicacion: 'Sitges',
  codigo_postal: '08870',
};

describe('PerfilModel', () => {
  // The blank surname must vanish together with its separator: "Luz", " " and "Alba" give "Luz
  // Alba" with a single space, and no parts at all give an empty text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank surname is left out', { nombre: 'Luz', apellido1: ' ', apellido2: 'Alba' }, 'Luz Alba'],
    ['three empty parts', {}, ''],
  ])('full name: %s', (_caso, json, esperado) => {
    expect(nombreCompleto(perfilModelFromJson(json))).toBe(esperado);
  });

  // Missing keys become empty texts and surrounding spaces are trimmed, but a value of the wrong
  // type is not converted: the number 5 as an e-mail throws.
  it('truncates the id, fills the fingerprint and refuses a number in a text key', () => {
    expect(perfilModelFromJson({ id: 12.7 })).toMatchObject({ id: 12, fotoHash: '', situacionSinNumero: '' });
    expect(perfilModelFromJson({ situacion_sin_numero: '  Honorífico ' }).situacionSinNumero).toBe(
      'Honorífico',
    );
    expect(() => perfilModelFromJson({ email: 5 })).toThrow();
  });
});

describe('PerfilController', () => {
  it('loads the profile on first read', async () => {
    await c.queryClient.fetchQuery(perfilQuery(c));
    expect(nombreCompleto(perfilDe(c))).toBe('Lucía Martín Soler');
  });

  // Looks at both ends, the profile in the cache and the record in the service, and checks that an
  // emptied landline comes back as an empty text.
  it('saves every field and publishes the profile the service returns', async () => {
    const perfil = await perfilCargado(c);
    expect(textoGuardar(await perfil.guardarDatos(DATOS))).toBeNull();
    expect(perfilDe(c)).toMatchObject({ email: 'lucia@correo.test', ubicacion: 'Sitges', telFijo: '' });
    expect(perfilDelServicio(101)?.codigo_postal).toBe('08870');
  });

  // No connection at all: the phone knows it is offline, so nothing can have reached the service.
  const sinConexion = () => HttpResponse.error();

  // Each row gives a name, the service's answer and the sentence expected. A refusal shows its
  // message or the general sentence, and being offline means nothing was saved. A 500 without an
  // envelope leaves it unknown whether the save was made, so its sentence claims neither.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with its message',
      () => error(422, 'email_invalido', 'Ese correo no vale'),
      'Ese correo no vale',
    ],
    ['a refusal without message, whatever its status', () => error(200, 'x'), 'No se pudo guardar'],
    ['no connection', sinConexion, 'Sin conexión. Inténtalo de nuevo.'],
    [
      'a failed server without envelope',
      () => new HttpResponse('<html/>', { status: 500 }),
      Textos.actual.sinSaber('guardado', 'miCuenta'),
    ],
  ])('a save that fails: %s', async (_caso, responder, texto) => {
    const perfil = await perfilCargado(c);
    // Taken before the save, so that the last line can prove a failure leaves the cached profile
    // as it was.
    const antes = perfilDe(c);
    servidorDePruebas.use(http.post(`${API}/perfil`, responder));
    // Compared by identity, so just the offline row turns the phone's connection off. The failed
    // request alone would not tell the controller that nothing left the phone.
    falsaActual().control.conexion.sinConexion = responder === sinConexion;
    expect(textoGuardar(await perfil.guardarDatos(DATOS))).toBe(texto);
    expect(perfilDe(c)).toEqual(antes);
  });

  it('a successful answer without the profile is an unexpected error', async () => {
    const perfil = await perfilCargado(c);
    // The answer says ok but carries no profile, so there is nothing to publish in the cache.
    servidorDePruebas.use(http.post(`${API}/perfil`, () => HttpResponse.json({ ok: true })));
    const texto = textoGuardar(await perfil.guardarDatos(DATOS));
    // The save may have been made: the profile is read again, and no raw error text is shown.
    expect(texto).toBe(Textos.actual.sinSaber('guardado', 'miCuenta'));
    // The query is marked as out of date instead of being filled with the values that were sent,
    // because the service may hold something else.
    expect(c.queryClient.getQueryState(perfilQuery(c).queryKey)?.isInvalidated).toBe(true);
  });

  it('a photo refused by the proxy for its size gets the size sentence', async () => {
    const perfil = await perfilCargado(c);
    // The body is HTML with no envelope, so the status 413 is all the controller has to choose the
    // sentence.
    servidorDePruebas.use(
      http.post(`${API}/perfil/foto`, () => new HttpResponse('<h1>413</h1>', { status: 413 })),
    );
    // The file is a single byte, which shows that the size sentence comes from the answer and not
    // from measuring the picture on the phone.
    expect(textoGuardar(await perfil.cambiarFoto({ bytes: new Uint8Array([1]), nombre: 'f.jpg' }))).toBe(
      'La foto pesa demasiado. Hazla con menos calidad o recórtala (máximo 8 MB).',
    );
  });

  // The first row's new password ends in a space, and the body compared below must still have it:
  // passwords travel exactly as typed.
  it.each<[string, string, string, string | null]>([
    ['the right password', 'demo1234', 'nueva-clave ', null],
    ['a wrong current password', 'otra', 'nueva-clave', 'La contraseña actual no es correcta.'],
    [
      'the current password again',
      'demo1234',
      'demo1234',
      'La nueva contraseña debe ser distinta de la actual.',
    ],
    ['seven characters', 'demo1234', '1234567', 'La nueva contraseña necesita al menos 8 caracteres.'],
  ])('password change with %s', async (_caso, actual, nueva, esperado) => {
    const perfil = await perfilCargado(c);
    const cuerpos: unknown[] = [];
    // Returning undefined lets msw go on to the service's own handler, so this one records the
    // body without answering. It reads a clone because a request body can be read only once, and
    // the service still needs it.
    servidorDePruebas.use(
      http.post(`${API}/perfil/clave`, async ({ request }) => {
        cuerpos.push(await request.clone().json());
        return undefined;
      }),
    );
    expect(textoClave(await perfil.cambiarClave(actual, nueva))).toBe(esperado);
    // One body is expected in every row, the refused ones included, so these refusals come from
    // the service and not from a check made before sending.
    expect(cuerpos).toEqual([{ actual, nueva }]);
  });

  it.each<[string, Partial<typeof DATOS>, string]>([
    ['an erased e-mail', { email: '' }, 'El correo es obligatorio.'],
    ['letters for a mobile', { tel_movil: 'abc' }, 'Ese teléfono no parece válido.'],
    ['a seven-figure postcode', { codigo_postal: '1234567' }, 'El código postal tiene 5 cifras.'],
  ])('the service refuses %s too, and the profile stays as it was', async (_caso, cambio, frase) => {
    const perfil = await perfilCargado(c);
    expect(textoGuardar(await perfil.guardarDatos({ ...DATOS, ...cambio }))).toBe(frase);
    // Reads the service's own record: a refused save must not have stored even the valid fields
    // sent along with the bad one, and the e-mail stands for them.
    expect(perfilDelServicio(SEMILLA_SESION.socio.id)?.email).toBe('socia@brivane.test');
  });

  it('a password refusal without message gets its own sentence in the language in force', async () => {
    const perfil = await perfilCargado(c);
    servidorDePruebas.use(http.post(`${API}/perfil/clave`, () => error(422, 'x')));
    // Fixed after the profile was loaded, so the sentence must be looked up when the refusal is
    // worded and not kept from an earlier language.
    Textos.fijar('ca');
    expect(textoClave(await perfil.cambiarClave('a', 'bbbbbbbb'))).toBe(
      "No s'ha pogut canviar la contrasenya",
    );
  });

  it('saves the language; a lost answer is sent again at the next load', async () => {
    const perfil = await perfilCargado(c);
    expect(textoIdioma(await perfil.cambiarIdioma('ca'))).toBeNull();
    expect(perfilDelServicio(101)?.idioma).toBe('ca');

    // With once the failure is spent on the first send, so the retry reaches the service's own
    // handler and succeeds.
    servidorDePruebas.use(http.post(`${API}/perfil/idioma`, () => HttpResponse.error(), { once: true }));
    expect(textoIdioma(await perfil.cambiarIdioma('en'))).toBe(Textos.actual.perfilIdiomaNoGuardado);
    expect(perfilDelServicio(101)?.idioma).toBe('ca');
    // Reloading runs the profile query, which starts the retry without waiting for it. The reload
    // can finish first, hence the polling on the service's record.
    await perfil.recargar();
    await expect.poll(() => perfilDelServicio(101)?.idioma).toBe('en');
  });

  // Follows one pending language through three containers: the member whose send fails, another
  // member, and the first one again. What waits is kept in the phone's preferences under the
  // person's identity, so it outlives a closed container and is sent for its owner alone.
  it('a language the account did not take waits for its member, even after the app was closed', async () => {
    const perfil = await perfilCargado(c);
    servidorDePruebas.use(http.post(`${API}/perfil/idioma`, () => HttpResponse.error(), { once: true }));
    expect(textoIdioma(await perfil.cambiarIdioma('en'))).toBe(Textos.actual.perfilIdiomaNoGuardado);
    c.cerrar();
    const enviados: unknown[] = [];
    // Installed after the failed send, so the list holds just what the later containers send. It
    // records and passes the request on to the service.
    servidorDePruebas.use(
      http.post(`${API}/perfil/idioma`, async ({ request }) => {
        enviados.push(await request.clone().json());
        return undefined;
      }),
    );

    // Another member signs in on the phone: the language is not theirs to send.
    c = await contenedorDeSocio(SEMILLA_SESION.menor);
    await c.queryClient.fetchQuery(perfilQuery(c));
    // The retry runs apart from the query and leaves nothing to await when it decides not to send,
    // so a short wait gives a mistaken request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(enviados).toEqual([]);
    c.cerrar();

    c = await contenedorDeSocio();
    await c.queryClient.fetchQuery(perfilQuery(c));
    await expect.poll(() => perfilDelServicio(101)?.idioma).toBe('en');
    // Exactly one send in total: the other member's load added none, and the owner's return sent
    // the language once.
    expect(enviados).toEqual([{ idioma: 'en' }]);
  });

  // The sentence differs from that of a lost answer, because repeating a refused language would
  // not change the outcome. When the service gives its own message, that message is shown instead.
  it('a refused language promises no retry', async () => {
    const perfil = await perfilCargado(c);
    servidorDePruebas.use(http.post(`${API}/perfil/idioma`, () => error(422, 'x')));
    expect(textoIdioma(await perfil.cambiarIdioma('ca'))).toBe(Textos.actual.perfilIdiomaRechazado);
    servidorDePruebas.use(http.post(`${API}/perfil/idioma`, () => error(422, 'x', 'Idioma no disponible')));
    expect(textoIdioma(await perfil.cambiarIdioma('ca'))).toBe('Idioma no disponible');
  });
});

describe('fotoSocioProvider', () => {
  // The empty fingerprint is answered before any request, so the counter stays at zero. The other
  // steps use f1, f2 and f3 because each fingerprint is its own query key; repeating one could
  // return the cached result instead of trying the new answer.
  it('gives no photo without a fingerprint, without asking', async () => {
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/carnet/foto`, () => {
        pedidas += 1;
        return undefined;
      }),
    );
    expect(await c.queryClient.fetchQuery(fotoSocioProvider(c, ''))).toBeNull();
    expect(pedidas).toBe(0);
    expect((await c.queryClient.fetchQuery(fotoSocioProvider(c, 'f1')))?.length).toBeGreaterThan(0);
    servidorDePruebas.use(http.get(`${API}/carnet/foto`, () => ok({})));
    // The service answers with an envelope and no picture here. What matters is that the query
    // never yields undefined, which TanStack Query does not accept as data.
    expect(await c.queryClient.fetchQuery(fotoSocioProvider(c, 'f2'))).not.toBeUndefined();
    servidorDePruebas.use(http.get(`${API}/carnet/foto`, () => error(404, 'sin_foto')));
    expect(await c.queryClient.fetchQuery(fotoSocioProvider(c, 'f3'))).toBeNull();
  });

  it("shows the card's copy of the same photo without downloading it again", async () => {
    // The photo query takes the member from the cached session. Without this load it would find
    // none, skip the card's copy and download the photo.
    await c.queryClient.fetchQuery(sesionFutureProvider(c));
    const sync = await c.leer(carnetRepoProvider).sincronizar(101, 1);
    expect(sync.estado).toBe(EstadoSync.actualizado);
    // Takes the same two numbers as sincronizar but in the opposite order: here the member, 101,
    // goes second.
    const fila = await c.leer(appDatabaseProvider).getCarnet(1, 101);
    const hash = fila?.fotoHash ?? '';
    // Guards the count below: an empty fingerprint would also download nothing, and the zero would
    // then say nothing about the card's copy.
    expect(hash).not.toBe('');
    let pedidas = 0;
    servidorDePruebas.use(
      http.get(`${API}/carnet/foto`, () => {
        pedidas += 1;
        return undefined;
      }),
    );
    expect((await c.queryClient.fetchQuery(fotoSocioProvider(c, hash)))?.length).toBeGreaterThan(0);
    expect(pedidas).toBe(0);
    // Another fingerprint is another photo: that one is downloaded.
    await c.queryClient.fetchQuery(fotoSocioProvider(c, `${hash}x`));
    // One character more makes a fingerprint the card does not hold, so the photo is asked of the
    // service exactly once.
    expect(pedidas).toBe(1);
  });
});
