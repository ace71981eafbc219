/*
 * Checks what remains on the phone after signing out, by looking directly into the fake platform's
 * files, key store and preferences. Each test first creates the data and proves it is there, then
 * signs out and looks again, so that an empty start cannot pass for a deletion. Most tests call
 * `salirDeLaApp` directly; the first goes through the devices controller, which must have the same
 * effect. Member and board sessions are covered separately because they leave different traces.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { appDatabaseProvider } from '../../data/local/app_database_provider';
import type { CarnetRow } from '../../data/local/carnets_tabla';
import { guardaPendiente, intentosPendientes } from '../../data/local/claves_pendientes';
import { prefsAsociacionProvider } from '../../data/local/prefs_asociacion';
import { carnetRepoProvider } from '../../data/repositories/carnet_repository_provider';
import { contieneTexto } from '../../test/bytes_prueba';
import { contenedorDeJunta, contenedorDeSocio } from '../../test/contenedor_prueba';
import { dispositivosControllerProvider } from './dispositivos_controller';
import { salirDeLaApp } from './salir';

let c: Contenedor | null = null;
// `c` is null until a test has built its container, so a failure in the first construction does
// not cause a second error here.
afterEach(() => c?.cerrar());

const FICHERO_BD = '/documentos/brivane.sqlite';
/**
 * A function and not a value, so every call sees the files as they are at that moment.
 */
const fotos = () =>
  [...falsaActual().control.archivos.ficheros.keys()].filter((r) => r.includes('/carnets/'));
/**
 * Searches the raw bytes of the file instead of querying it. SQLite can leave a deleted row's
 * content in unused parts of its file, where a query would no longer find it but a byte search
 * does.
 */
const enElFichero = (texto: string) =>
  contieneTexto(falsaActual().control.archivos.ficheros.get(FICHERO_BD), texto);

/** Texts of the synced seed card that no other card shares. */
function suyos(fila: CarnetRow): string[] {
  // Missing photo fields become empty texts and are dropped, since searching for an empty text
  // proves nothing.
  return [fila.nombreCompleto, fila.qrPayload, fila.fotoUrl ?? '', fila.fotoLocalPath ?? ''].filter(Boolean);
}

describe('signing out of a member session', () => {
  it("deletes the member's stored card and cached photos with the keys", async () => {
    c = await contenedorDeSocio();
    // The argument order differs between the two calls: `sincronizar` takes the member and then
    // the association, `getCarnet` the association and then the member.
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    expect(await c.leer(appDatabaseProvider).getCarnet(1, 101)).not.toBeNull();
    expect(fotos()).not.toEqual([]);

    expect((await c.leer(dispositivosControllerProvider).cerrarEste()).ok).toBe(true);

    expect(falsaActual().control.almacen.datos.size).toBe(0);
    // Polled, so the check does not depend on the row being gone at the very moment the controller
    // answers.
    await expect.poll(() => c?.leer(appDatabaseProvider).getCarnet(1, 101)).toBeNull();
    expect(fotos()).toEqual([]);
  });

  it("leaves none of the card's texts in the stored database file", async () => {
    c = await contenedorDeSocio();
    const db = c.leer(appDatabaseProvider);
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    const fila = await db.getCarnet(1, 101);
    if (fila === null) throw new Error('sin carnet sincronizado');
    // Another member's card stays on the phone, so the file does too.
    await db.upsertCarnet({
      ...fila,
      socioId: 104,
      numeroSocio: '58',
      nombreCompleto: 'Jordi Puig Roca',
      fotoUrl: null,
      fotoHash: null,
      fotoLocalPath: null,
      qrPayload: 'QR-DE-JORDI',
    });
    // Read before signing out, while the row exists. Jordi's card is a copy of this one with all
    // four of these fields replaced, so a match can only come from the member's own data.
    const textos = suyos(fila);
    // Four means no field was empty and filtered out; otherwise the loops below would silently
    // check less.
    expect(textos.length).toBe(4);
    // The second argument of `expect` is the failure message, so it names the text that was
    // missing.
    for (const t of textos) expect(enElFichero(t), t).toBe(true);

    await salirDeLaApp(c);

    // Shows that the file still exists and can be searched; without it, the absences checked next
    // would also hold for a missing file.
    expect(enElFichero('Jordi Puig Roca')).toBe(true);
    for (const t of textos) expect(enElFichero(t), t).toBe(false);
  });

  it('removes the database file when no card is left', async () => {
    c = await contenedorDeSocio();
    await c.leer(carnetRepoProvider).sincronizar(101, 1);
    expect(falsaActual().control.archivos.ficheros.has(FICHERO_BD)).toBe(true);

    // The synced card was the only one, so here the whole file goes, unlike the previous test,
    // where another member's card keeps it.
    await salirDeLaApp(c);

    expect(falsaActual().control.archivos.ficheros.has(FICHERO_BD)).toBe(false);
  });

  it('forgets the e-mail that chose an association, and keeps the associations', async () => {
    c = await contenedorDeSocio();
    const prefs = c.leer(prefsAsociacionProvider);
    await prefs.recordarEleccion({
      email: 'Lucia.Martin@correo.test',
      nombre: 'Casal',
      slug: 'casal-brivane',
    });
    // Stored with capitals and found in lower case: the lookup must ignore case.
    expect(await prefs.eleccionPara('lucia.martin@correo.test')).toBe('casal-brivane');

    await salirDeLaApp(c);

    expect(await prefs.eleccionPara('lucia.martin@correo.test')).toBeNull();
    // Joins every key and value into one lower-cased text, so the address is found wherever it is
    // stored and however it is written.
    const preferencias = [...falsaActual().control.preferencias.datos].join('\n').toLowerCase();
    expect(preferencias).not.toContain('lucia.martin@correo.test');
    expect((await prefs.lista()).map((a) => a.toJson())).toEqual([
      { slug: 'casal-brivane', codigo: null, nombre: 'Casal' },
    ]);
  });
});

describe('signing out of a board session', () => {
  it("drops the board user's pending keys, which a member's list never holds", async () => {
    c = await contenedorDeJunta();
    const guarda = guardaPendiente(c, 'evento');
    // With nothing stored for this attempt, the proposed key 'k-1' is the one returned and kept.
    const clave = await guarda.clavePara('evento:{"titulo":"Sortida"}', 'k-1');
    expect(clave).toBe('k-1');
    expect(await intentosPendientes(c, 'evento')).toEqual(['evento:{"titulo":"Sortida"}']);
    const guardadas = () =>
      [...falsaActual().control.preferencias.datos.keys()].filter((k) => k.startsWith('bv_pendientes'));
    // Exactly one entry, under a board-specific name. Clearing only a member's entries on sign-out
    // would leave it behind.
    expect(guardadas()).toEqual(['bv_pendientes_junta_1_201']);

    await salirDeLaApp(c);

    expect(guardadas()).toEqual([]);
  });
});
