import { setupServer } from 'msw/node';
import { handlers } from './handlers';

export const servidorDePruebas = setupServer(...handlers);
