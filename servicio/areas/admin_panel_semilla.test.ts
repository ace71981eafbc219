/*
 * Runs the demo setting through valid, absent and refused values, resetting the list of people
 * each time and comparing its length with the plain seed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CLAVE_DEMO_MUCHOS_SOCIOS, PERSONAS_PANEL, restaurarPersonasPanel } from './admin_panel_semilla';

afterEach(() => {
  // The key goes first, because the reset on the next line reads it again.
  localStorage.removeItem(CLAVE_DEMO_MUCHOS_SOCIOS);
  restaurarPersonasPanel();
});

describe('the demo setting for a large association', () => {
  it.each([
    ['unset', null, 0],
    ['10,000', '10000', 10_000],
    ['not a number', 'muchos', 0],
    ['zero', '0', 0],
    ['a fraction', '2.5', 0],
    ['over the most it takes', '50001', 0],
  ])('%s adds that many members to the first association', (_caso, valor, extra) => {
    // Measured with the setting absent, so the length is the seed's alone.
    restaurarPersonasPanel();
    const semilla = PERSONAS_PANEL.length;
    if (valor !== null) localStorage.setItem(CLAVE_DEMO_MUCHOS_SOCIOS, valor);
    // The reset refills the same array, so the imported list shows the new length.
    restaurarPersonasPanel();
    expect(PERSONAS_PANEL.length).toBe(semilla + extra);
    // Ids and member numbers stay unique, so each row and each search hit is one person.
    expect(new Set(PERSONAS_PANEL.map((p) => p.id)).size).toBe(PERSONAS_PANEL.length);
    const numeros = PERSONAS_PANEL.filter((p) => p.tenantId === 1 && p.numero !== null).map((p) => p.numero);
    expect(new Set(numeros).size).toBe(numeros.length);
  });
});
