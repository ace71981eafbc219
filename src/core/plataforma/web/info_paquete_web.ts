import { version } from '../../../../package.json';
import type { DatosPaquete, InfoPaquete } from '../plataforma';

/** The build's own version: package.json's version and the build number given to the build (VITE_APP_BUILD). */
export class InfoPaqueteWeb implements InfoPaquete {
  async leer(): Promise<DatosPaquete> {
    const build: unknown = import.meta.env.VITE_APP_BUILD;
    return { version, build: typeof build === 'string' && build.trim() !== '' ? build.trim() : '1' };
  }
}
