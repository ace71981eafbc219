import { Contenedor } from './contenedor';

/** The process's one provider container; screens reach it through `useContenedor`. */
export const contenedorApp = new Contenedor();
