import type { EstadoPermiso, Permisos } from '../plataforma';

/**
 * The browser's camera permission. A refusal the browser remembers is
 * reported as permanent: only the site settings can lift it, and the page
 * cannot open those.
 */
export class PermisosWeb implements Permisos {
  async camara(): Promise<EstadoPermiso> {
    const estado = await consultar();
    if (estado === 'granted') return 'concedido';
    if (estado === 'denied') return 'denegadoPermanente';
    return 'preguntar';
  }

  async pedirCamara(): Promise<EstadoPermiso> {
    if (!navigator.mediaDevices?.getUserMedia) return 'denegado';
    try {
      const flujo = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const p of flujo.getTracks()) p.stop();
      return 'concedido';
    } catch (e) {
      const nombre = e instanceof DOMException ? e.name : '';
      // Without a camera there is nothing to refuse: the scanner reports the missing camera itself.
      if (nombre === 'NotFoundError' || nombre === 'OverconstrainedError' || nombre === 'NotReadableError') {
        return 'concedido';
      }
      return (await consultar()) === 'denied' ? 'denegadoPermanente' : 'denegado';
    }
  }

  async abrirAjustesApp(): Promise<void> {}
}

async function consultar(): Promise<PermissionState | null> {
  try {
    const r = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return r?.state ?? null;
  } catch {
    return null;
  }
}
