import { type AvisoPush, type PermisoNotificaciones, type Push, PushNoDisponible } from '../plataforma';

/** The browser build has no push service: start-up sees `iniciar` fail and goes on without it. */
export class PushWeb implements Push {
  async iniciar(): Promise<void> {
    throw new PushNoDisponible();
  }
  async pedirPermiso(): Promise<PermisoNotificaciones> {
    return 'denegado';
  }
  async token(): Promise<string | null> {
    return null;
  }
  alRenovarToken(_oyente: (token: string) => void): () => void {
    return () => {};
  }
  alRecibirEnPrimerPlano(_oyente: (aviso: AvisoPush) => void): () => void {
    return () => {};
  }
  alAbrirAviso(_oyente: (aviso: AvisoPush) => void): () => void {
    return () => {};
  }
  async avisoDeArranque(): Promise<AvisoPush | null> {
    return null;
  }
}
