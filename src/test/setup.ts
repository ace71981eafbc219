import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { reiniciarServicio } from '../../servicio/estado';
import { servidorDePruebas } from '../../servicio/node';
import { fijarConfiguracion } from '../core/config';

fijarConfiguracion({ apiBase: 'https://api.brivane.test', hostWeb: 'brivane.test', demo: false });

beforeAll(() => servidorDePruebas.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorDePruebas.resetHandlers();
  reiniciarServicio();
});
afterAll(() => servidorDePruebas.close());
