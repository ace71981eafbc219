import type { PluginListenerHandle } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { type AvisoPush, type PermisoNotificaciones, type Push, PushNoDisponible } from '../plataforma';
import { BrivanePlataforma } from './nativo';

const ESPERA_TOKEN_MS = 30_000;

/**
 * Firebase Cloud Messaging through the push plugin. The plugin hands tokens
 * out only as events, both the one asked for and later refreshes, so
 * `token()` waits for the next event and refresh listeners hear tokens that
 * differ from the last one known.
 */
export class PushCapacitor implements Push {
  private iniciado = false;
  private ultimoToken: string | null = null;
  private readonly esperando: { resolver: (t: string) => void; rechazar: (e: Error) => void }[] = [];
  private readonly renovaciones = new Set<(t: string) => void>();

  async iniciar(): Promise<void> {
    if (this.iniciado) return;
    // Without the project configuration the plugin's first call to Firebase
    // aborts the whole process, so the build's configuration is checked first.
    const { configurado } = await BrivanePlataforma.pushConfigurado();
    if (!configurado) throw new PushNoDisponible('esta compilación no lleva configuración de push');
    await PushNotifications.addListener('registration', ({ value }) => this.alToken(value));
    await PushNotifications.addListener('registrationError', ({ error }) => {
      for (const e of this.esperando.splice(0)) e.rechazar(new Error(error));
    });
    this.iniciado = true;
  }

  async pedirPermiso(): Promise<PermisoNotificaciones> {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') return 'concedido';
    if (receive === 'denied') return 'denegado';
    return 'sinDeterminar';
  }

  async token(): Promise<string | null> {
    if (!this.iniciado) throw new PushNoDisponible('push sin iniciar');
    const t = new Promise<string>((resolver, rechazar) => {
      const entrada = { resolver, rechazar };
      this.esperando.push(entrada);
      setTimeout(() => {
        const i = this.esperando.indexOf(entrada);
        if (i >= 0) {
          this.esperando.splice(i, 1);
          rechazar(new Error('el servicio de push no dio un token a tiempo'));
        }
      }, ESPERA_TOKEN_MS);
    });
    await PushNotifications.register();
    const token = await t;
    return token === '' ? null : token;
  }

  alRenovarToken(oyente: (token: string) => void): () => void {
    this.renovaciones.add(oyente);
    return () => {
      this.renovaciones.delete(oyente);
    };
  }

  alRecibirEnPrimerPlano(oyente: (aviso: AvisoPush) => void): () => void {
    return escuchar(PushNotifications.addListener('pushNotificationReceived', (n) => oyente(aAviso(n))));
  }

  alAbrirAviso(oyente: (aviso: AvisoPush) => void): () => void {
    return escuchar(
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        oyente(aAviso(notification)),
      ),
    );
  }

  /** The tap that launched the app arrives as an opened notice (the plugin keeps it for the first listener). */
  async avisoDeArranque(): Promise<AvisoPush | null> {
    return null;
  }

  private alToken(token: string): void {
    const anterior = this.ultimoToken;
    this.ultimoToken = token;
    const pedidos = this.esperando.splice(0);
    for (const e of pedidos) e.resolver(token);
    if (pedidos.length === 0 && anterior !== null && token !== anterior) {
      for (const o of [...this.renovaciones]) o(token);
    }
  }
}

function aAviso(n: PushNotificationSchema): AvisoPush {
  const titulo = typeof n.title === 'string' ? n.title : null;
  const cuerpo = typeof n.body === 'string' ? n.body : null;
  const datos: Record<string, unknown> =
    typeof n.data === 'object' && n.data !== null ? { ...(n.data as object) } : {};
  return { conNotificacion: titulo !== null || cuerpo !== null, titulo, cuerpo, datos };
}

/** Plugin listeners register asynchronously; the returned function removes one whenever it is ready. */
export function escuchar(registro: Promise<PluginListenerHandle>): () => void {
  let quitado = false;
  let handle: PluginListenerHandle | null = null;
  void registro.then((h) => {
    if (quitado) void h.remove();
    else handle = h;
  });
  return () => {
    quitado = true;
    void handle?.remove();
  };
}
