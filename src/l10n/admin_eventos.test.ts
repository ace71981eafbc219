/*
 * Guards one block of interface texts in Spanish, English and Catalan at two depths. A few samples
 * are compared word for word, while a wider set of keys, picked by name from the Spanish texts, is
 * checked for being filled in and translated. The texts are read while the file loads, so the
 * languages must be loaded by then.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { textosCargados } from './textos';

const idiomas = (['es', 'en', 'ca'] as const).map((c) => {
  const t = textosCargados(c);
  if (!t) throw new Error('the test set-up loads the three languages');
  return t;
});
/**
 * `map` loses the tuple's length, hence the cast; the order must match the list of codes above.
 */
const [es, en, ca] = idiomas as [AppLocalizations, AppLocalizations, AppLocalizations];

type Clave = keyof AppLocalizations & `aev${string}`;

// One sample per block, word for word, so a text pasted in the wrong language or left in
// Spanish shows up; the other keys are checked for presence below.
describe('days, locks and VAT texts in the three languages', () => {
  it.each<[Clave, string, string, string]>([
    [
      'aevBloqueadoCuentas',
      'Bloqueado: cuentas cerradas',
      'Locked: accounts closed',
      'Bloquejat: comptes tancats',
    ],
    ['aevUnSoloDia', 'Un solo día', 'Single day', 'Un sol dia'],
    [
      'aevEligeAntesPrimerDia',
      'Elige antes el primer día',
      'Choose the first day first',
      'Tria abans el primer dia',
    ],
    [
      'aevFinAntesDelInicio',
      'El último día no puede ser antes del primero. Si es de un solo día, déjalo vacío.',
      'The last day cannot be before the first one. If it is a single day, leave it empty.',
      "L'últim dia no pot ser abans del primer. Si és d'un sol dia, deixa-ho buit.",
    ],
    ['aevIvaTitulo', 'IVA de la salida', 'VAT on the trip', 'IVA de la sortida'],
    [
      'aevIvaErrorImporte',
      'No es un importe válido. Escríbelo como 40,00.',
      'Not a valid amount. Write it like 40.00.',
      'No és un import vàlid. Escriu-lo com 40,00.',
    ],
    [
      'aevIvaNoGuardado',
      'No se ha guardado: revisa el dato marcado en «IVA de la salida».',
      'Not saved: check the highlighted item under «VAT on the trip».',
      "No s'ha desat: revisa la dada marcada a «IVA de la sortida».",
    ],
    ['aevIvaOtroUe', 'En otro país de la UE', 'In another EU country', 'En un altre país de la UE'],
  ])('%s', (clave, tEs, tEn, tCa) => {
    // Comparing all three at once makes a failure show every language together.
    expect([es[clave], en[clave], ca[clave]]).toEqual([tEs, tEn, tCa]);
  });

  // The pattern matches beginnings, so `Iva` takes in both `aevIvaTitulo` and `aevIvaOtroUe`. A
  // new text under another prefix goes unchecked until it is added here.
  const claves = (Object.keys(es) as (keyof AppLocalizations)[]).filter((k): k is Clave =>
    /^aev(CuentasCerradasDetalle|BloqueadoCuentas|PrimerDia|MotivoPrimer|UltimoDia|UnSoloDia|QuitarUltimo|MotivoUltimo|EligeAntes|FinAntes|Iva)/.test(
      k,
    ),
  );

  it('covers the whole block', () => {
    // A pattern that stopped matching would leave the next test with few or no cases; this floor
    // makes that fail, while leaving room for new texts.
    expect(claves.length).toBeGreaterThanOrEqual(33);
  });

  it.each(claves)('%s is written in every language, and not left in Spanish', (clave) => {
    for (const t of idiomas)
      expect(typeof t[clave] === 'string' && (t[clave] as string).trim() !== '').toBe(true);
    // A text whose correct wording is identical to the Spanish would fail here too.
    expect(en[clave]).not.toBe(es[clave]);
    expect(ca[clave]).not.toBe(es[clave]);
  });
});
