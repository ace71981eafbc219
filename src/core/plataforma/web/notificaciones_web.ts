import type { CanalNotificaciones, NotificacionesLocales, NotificacionLocal } from '../plataforma';

/** The Notification API when the user has granted it; otherwise nothing is shown. Browsers have no channels. */
export class NotificacionesWeb implements NotificacionesLocales {
  private alTocar: ((carga: string | null) => void) | null = null;

  async iniciar(alTocar: (carga: string | null) => void): Promise<void> {
    this.alTocar = alTocar;
  }

  async crearCanal(_canal: CanalNotificaciones): Promise<void> {}

  async mostrar(n: NotificacionLocal): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    let aviso: Notification;
    try {
      aviso = new Notification(n.titulo, { body: n.cuerpo, tag: `${n.canal}:${n.id}` });
    } catch {
      // Mobile browsers only show notifications through a service worker; there, nothing is shown.
      return;
    }
    aviso.onclick = () => {
      window.focus();
      aviso.close();
      this.alTocar?.(n.carga);
    };
  }
}
