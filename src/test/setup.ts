import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { servidorDePruebas } from '../../servicio/node';
import { fijarConfiguracion } from '../core/config';
import { plataformaFalsa } from '../core/plataforma/falsa';
import { fijarPlataforma } from '../core/plataforma/plataforma';
import { cargarParteTextos, cargarTextos } from '../l10n/textos';
import { fijarDiaDePrueba } from './dia_prueba';
import { ESPERA_PRUEBAS } from './espera_prueba';
import { instantePruebas } from './reloj_prueba';

fijarConfiguracion({ apiBase: 'https://api.brivane.test', hostWeb: 'brivane.test', demo: false });

// A screen's first data waits for the local database (sql.js compiles its WebAssembly on start):
// every wait allows for a loaded machine (`ESPERA_PRUEBAS`).
configure({ asyncUtilTimeout: ESPERA_PRUEBAS });
// `vi.waitFor` waits one second unless told, and some tests tell it less than the allowance: every
// such wait gets the same allowance as the others.
const esperarOriginal = vi.waitFor;
vi.waitFor = ((comprobar, opciones) => {
  const dadas = typeof opciones === 'number' ? { timeout: opciones } : (opciones ?? {});
  return esperarOriginal(comprobar, { ...dadas, timeout: Math.max(dadas.timeout ?? 0, ESPERA_PRUEBAS) });
}) as typeof vi.waitFor;

// The app loads only the language in force; tests switch between all three without waiting.
await Promise.all([cargarTextos('ca'), cargarTextos('en'), cargarTextos('es')]);
// Screens are mounted here without the routes that fetch their parts of the texts.
await Promise.all([
  cargarParteTextos('bibliotecaJunta'),
  cargarParteTextos('bolsillo'),
  cargarParteTextos('sesion'),
  cargarParteTextos('pantallas'),
  cargarParteTextos('junta'),
  cargarParteTextos('pantallasJunta'),
]);

const INSTANTE = instantePruebas();

// Tables of cases and other values a test file builds while it is collected run before any
// `beforeEach`: the clocks must already read the suite's instant then, or a day computed at
// collection comes from the machine's calendar while the test runs on the suite's.
fijarDiaDePrueba(INSTANTE);

beforeEach(() => {
  // Also unpins a stand-in that an earlier test pinned alone.
  fijarDiaDePrueba(INSTANTE);
  fijarPlataforma(plataformaFalsa());
});
beforeAll(() => servidorDePruebas.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorDePruebas.resetHandlers();
  // A listener left by one test would record, or answer, the next test's requests.
  servidorDePruebas.events.removeAllListeners();
});
afterAll(() => servidorDePruebas.close());
