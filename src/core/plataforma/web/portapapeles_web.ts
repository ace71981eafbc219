import { BorradoDeSecreto, recuerdoEnPreferencias } from '../borrado_secreto';
import type { Portapapeles, Preferencias } from '../plataforma';

export class PortapapelesWeb implements Portapapeles {
  private readonly borrado: BorradoDeSecreto;

  constructor(preferencias?: Preferencias) {
    this.borrado = new BorradoDeSecreto({
      leer: leerSinPreguntar,
      vaciar: () => escribir(''),
      ...(preferencias ? { recuerdo: recuerdoEnPreferencias(preferencias) } : {}),
    });
  }

  async copiar(texto: string): Promise<void> {
    this.borrado.cancelar();
    await escribir(texto);
  }

  // Browsers offer no way to mark a clip sensitive; the timed clearing is all there is.
  async copiarSensible(texto: string, borrarTrasMs: number): Promise<void> {
    this.borrado.cancelar();
    await escribir(texto);
    await this.borrado.programar(texto, borrarTrasMs);
  }

  borrarSecretoPendiente(): Promise<void> {
    return this.borrado.borrarPendiente();
  }

  async leer(): Promise<string | null> {
    if (!navigator.clipboard?.readText) return null;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  }
}

async function escribir(texto: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(texto);
    return;
  }
  throw new Error('portapapeles no disponible');
}

/**
 * The clipboard's text only where reading was already allowed: asking for the permission a
 * minute after the copy would put a prompt in front of the person for no reason of theirs.
 */
async function leerSinPreguntar(): Promise<string | undefined> {
  try {
    const permiso = await navigator.permissions?.query({ name: 'clipboard-read' as PermissionName });
    if (permiso?.state !== 'granted' || !navigator.clipboard?.readText) return undefined;
    return await navigator.clipboard.readText();
  } catch {
    return undefined;
  }
}
