/*
 * Checks the two decisions behind the offer to charge after a sign-up: which place is the new one,
 * and whether that place can be charged now. Both tables build their places from one chargeable
 * sample.
 */
import { describe, expect, it } from 'vitest';
import { hayQueCobrar, type PlazaDeEvento, plazaNuevaDeSocio } from './cobro_ahora';

/**
 * The base place is confirmed, owes 1250 and belongs to member 7, so `hayQueCobrar` accepts it
 * unchanged. Each refusing case overrides a single field, which makes that field the sole reason
 * for the refusal.
 */
const plaza = (p: Partial<PlazaDeEvento>): PlazaDeEvento => ({
  participantId: 10,
  socioId: 7,
  estado: 'confirmada',
  pendiente: 1250,
  cortesia: false,
  ...p,
});

describe('plazaNuevaDeSocio', () => {
  it.each([
    ['no places', [], null],
    ['only another member', [plaza({ socioId: 8 })], null],
    ['the newest of two live places', [plaza({ participantId: 3 }), plaza({ participantId: 9 })], 9],
    [
      'a newer cancelled place is passed over',
      [plaza({ participantId: 3 }), plaza({ participantId: 9, estado: 'cancelada' })],
      3,
    ],
    [
      'annulled and waiting places are not new places',
      [plaza({ estado: 'anulada' }), plaza({ estado: 'lista_espera', participantId: 11 })],
      null,
    ],
    ['a place with no member', [plaza({ socioId: null })], null],
  ])('%s', (_caso, plazas, esperado) => {
    // Compares participant ids and turns "no place" into null. The 7 matches the sample's
    // `socioId`; changing one without the other would make every place look like somebody else's.
    expect(plazaNuevaDeSocio(plazas, 7)?.participantId ?? null).toBe(esperado);
  });
});

describe('hayQueCobrar', () => {
  it.each([
    ['owes money', plaza({}), true],
    ['no place', null, false],
    ['participant id 0', plaza({ participantId: 0 }), false],
    ['nothing owed', plaza({ pendiente: 0 }), false],
    ['negative (a refund due)', plaza({ pendiente: -300 }), false],
    ['unreadable amount', plaza({ pendiente: null }), false],
    ['courtesy place', plaza({ cortesia: true }), false],
    ['waiting list', plaza({ estado: 'lista_espera' }), false],
    ['cancelled', plaza({ estado: 'cancelada' }), false],
    ['annulled', plaza({ estado: 'anulada' }), false],
  ])('%s → %s', (_caso, p, esperado) => {
    expect(hayQueCobrar(p)).toBe(esperado);
  });
});
