import { LocalNotifications } from '@capacitor/local-notifications';
import type { CanalNotificaciones, NotificacionesLocales, NotificacionLocal } from '../plataforma';

/** Android drawable alias of the launcher icon (res/values/iconos_avisos.xml). */
export const ICONO_AVISOS = 'ic_aviso';

const NOTIFICACIONES_DESACTIVADAS = 'OS-PLUG-LNOT-0005';

const IMPORTANCIA = { alta: 4, normal: 3, baja: 2 } as const;

export class NotificacionesCapacitor implements NotificacionesLocales {
  private iniciadas = false;

  async iniciar(alTocar: (carga: string | null) => void): Promise<void> {
    if (this.iniciadas) return;
    this.iniciadas = true;
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const carga: unknown = (notification.extra as { carga?: unknown } | undefined)?.carga;
      alTocar(typeof carga === 'string' ? carga : null);
    });
  }

  async crearCanal(canal: CanalNotificaciones): Promise<void> {
    const { channels } = await LocalNotifications.listChannels();
    // Android keeps a channel's settings under the user's control once it
    // exists, so an existing one is left exactly as it is.
    if (channels.some((c) => c.id === canal.id)) return;
    await LocalNotifications.createChannel({
      id: canal.id,
      name: canal.nombre,
      description: canal.descripcion,
      importance: IMPORTANCIA[canal.importancia],
      visibility: 1,
      // No sound file: the channel keeps Android's default notification sound.
      vibration: canal.vibracion,
      lights: canal.luces,
    });
  }

  async mostrar(n: NotificacionLocal): Promise<void> {
    try {
      await this.publicar(n);
    } catch (e) {
      // Notifications switched off for the app: like the browser without permission, nothing is shown.
      if (
        typeof e === 'object' &&
        e !== null &&
        (e as { code?: unknown }).code === NOTIFICACIONES_DESACTIVADAS
      )
        return;
      throw e;
    }
  }

  private async publicar(n: NotificacionLocal): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id | 0,
          title: n.titulo,
          body: n.cuerpo,
          channelId: n.canal,
          smallIcon: ICONO_AVISOS,
          extra: n.carga === null ? {} : { carga: n.carga },
          // Shown at once, so no alarm is involved; left at its default the
          // plugin would send the person to the exact-alarm settings first.
          isExactNotification: false,
        },
      ],
    });
  }
}
