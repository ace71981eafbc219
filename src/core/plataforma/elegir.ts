import { esPlataformaNativa } from './nativa';
import { fijarPlataforma, type Plataforma } from './plataforma';

/**
 * Chooses the platform once, at start: the Android implementation inside the
 * Capacitor shell, the browser's elsewhere. Each is loaded on demand, so the
 * browser bundle never carries the native plugins' code and the other way
 * round.
 */
export async function elegirPlataforma(): Promise<Plataforma> {
  const p = esPlataformaNativa()
    ? (await import('./capacitor/plataforma_capacitor')).plataformaCapacitor()
    : (await import('./web/plataforma_web')).plataformaWeb();
  fijarPlataforma(p);
  return p;
}
