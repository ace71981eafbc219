import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { reiniciarServicio } from '../../servicio/estado';
import { servidorDePruebas } from '../../servicio/node';
import { fijarRelojServicio } from '../../servicio/reloj';
import { fijarConfiguracion } from '../core/config';
import { plataformaFalsa } from '../core/plataforma/falsa';
import { fijarPlataforma } from '../core/plataforma/plataforma';
import { fijarRelojPruebas, instantePruebas } from './reloj_prueba';

fijarConfiguracion({ apiBase: 'https://api.brivane.test', hostWeb: 'brivane.test', demo: false });

// A screen's first data waits for the local database (sql.js compiles its WebAssembly on start),
// which on a busy machine takes well over the default second.
configure({ asyncUtilTimeout: 5000 });

const INSTANTE = instantePruebas();

beforeEach(() => {
  fijarRelojPruebas(INSTANTE);
  // The stand-in reads the same clock as the app, so a test whose fake timers move one moves both
  // (and one that pinned the stand-in alone leaves it pinned for no other test).
  fijarRelojServicio(() => Date.now());
  // The seed is rebuilt after the clock is set: its days and expiries count from the test's today.
  reiniciarServicio();
  fijarPlataforma(plataformaFalsa());
});
beforeAll(() => servidorDePruebas.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorDePruebas.resetHandlers();
});
afterAll(() => servidorDePruebas.close());
