import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { reiniciarServicio } from '../../servicio/estado';
import { servidorDePruebas } from '../../servicio/node';
import { fijarConfiguracion } from '../core/config';
import { plataformaFalsa } from '../core/plataforma/falsa';
import { fijarPlataforma } from '../core/plataforma/plataforma';

fijarConfiguracion({ apiBase: 'https://api.brivane.test', hostWeb: 'brivane.test', demo: false });

beforeEach(() => fijarPlataforma(plataformaFalsa()));
beforeAll(() => servidorDePruebas.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  servidorDePruebas.resetHandlers();
  reiniciarServicio();
});
afterAll(() => servidorDePruebas.close());
