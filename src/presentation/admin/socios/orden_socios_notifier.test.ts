/*
 * Checks the holder of the chosen order against the fake platform's preferences. Reading the
 * provider starts the load at once, so each test prepares the store before it builds the
 * container. Tests then await `cargado` or `elegir` before looking at the state or at what was
 * written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { falsaActual } from '../../../core/plataforma/falsa';
import { Contenedor } from '../../../core/providers/contenedor';
import { CLAVE_ORDEN_SOCIOS, OrdenSocios } from './orden_socios';
import { ordenSociosProvider } from './orden_socios_notifier';

let c: Contenedor;
afterEach(() => c.cerrar());

describe('OrdenSociosNotifier', () => {
  it.each<[string, string | null, OrdenSocios]>([
    ['a stored order', 'numero', OrdenSocios.numero],
    ['a key of no order', 'edad', OrdenSocios.apellidos],
    ['nothing stored', null, OrdenSocios.apellidos],
  ])('starts in surnames and then takes %s', async (_caso, guardado, esperado) => {
    const prefs = falsaActual().control.preferencias;
    if (guardado !== null) prefs.datos.set(CLAVE_ORDEN_SOCIOS, guardado);
    c = new Contenedor();
    const n = c.leer(ordenSociosProvider);
    // Looked at before any await: the load cannot have finished yet, so the default shows first.
    expect(n.orden.getState()).toBe(OrdenSocios.apellidos);
    await n.cargado;
    expect(n.orden.getState()).toBe(esperado);
  });

  it('keeps the choice on the device under its key', async () => {
    c = new Contenedor();
    const n = c.leer(ordenSociosProvider);
    await n.elegir(OrdenSocios.nombre);
    expect(n.orden.getState()).toBe(OrdenSocios.nombre);
    expect(falsaActual().control.preferencias.datos.get(CLAVE_ORDEN_SOCIOS)).toBe('nombre');
  });

  it('a store that cannot be opened leaves the default and still takes a choice', async () => {
    falsaActual().control.preferencias.falloAlAbrir = new Error('sin almacén');
    c = new Contenedor();
    const n = c.leer(ordenSociosProvider);
    await n.cargado;
    expect(n.orden.getState()).toBe(OrdenSocios.apellidos);
    // The state is set before the write is tried and a failed write is swallowed, so the promise
    // resolves all the same.
    await expect(n.elegir(OrdenSocios.numero)).resolves.toBeUndefined();
    expect(n.orden.getState()).toBe(OrdenSocios.numero);
  });

  it('a choice made while the stored order is being read is not undone by it', async () => {
    falsaActual().control.preferencias.datos.set(CLAVE_ORDEN_SOCIOS, 'numero');
    c = new Contenedor();
    const n = c.leer(ordenSociosProvider);
    // Not awaited on purpose. `elegir` runs up to its first await, which marks the choice as made
    // while the read is pending; the load then drops "numero".
    const eleccion = n.elegir(OrdenSocios.nombre);
    await n.cargado;
    await eleccion;
    expect(n.orden.getState()).toBe(OrdenSocios.nombre);
  });
});
