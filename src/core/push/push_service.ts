import type { ClienteHttp } from '../network/cliente_http';
import type { Push } from '../plataforma/plataforma';

/**
 * Registers this device's push token with the service, for the person and session kind in force
 * (the HTTP client sends the bearer of the active kind).
 */
export class PushService {
  private quitarRenovacion: (() => void) | null = null;

  constructor(
    private readonly dio: ClienteHttp,
    private readonly push: Push,
  ) {}

  async registrarDispositivo(): Promise<void> {
    const permiso = await this.push.pedirPermiso();
    // Only an explicit refusal stops here; a provisional or undetermined answer goes on.
    if (permiso === 'denegado') return;
    const token = await this.push.token();
    if (token) await this._registrar(token);
    this.quitarRenovacion ??= this.push.alRenovarToken((nuevo) => void this._registrar(nuevo));
  }

  /** Stops following token refreshes; the next session's service takes over. */
  liberar(): void {
    this.quitarRenovacion?.();
    this.quitarRenovacion = null;
  }

  private async _registrar(token: string): Promise<void> {
    try {
      await this.dio.post('/api/v1/push/registrar', { token, plataforma: 'android' });
    } catch {
      // The app works without push; the next purge or token refresh registers again.
    }
  }
}
