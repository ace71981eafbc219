import type { Preferencias } from './plataforma';

/** What a clipboard gives the clearing of a secret. */
export type MediosBorrado = {
  /** What the clipboard holds now, or undefined when the platform cannot tell. */
  leer(): Promise<string | undefined>;
  vaciar(): Promise<void>;
  /**
   * Where the fingerprint of a copied secret outlives the page (a reload, an app killed in the
   * background), so that the next start or the end of the session can still clear it.
   */
  recuerdo?: RecuerdoDeSecreto;
};

/** A stored fingerprint of the last secret copied, never the secret itself. */
export type RecuerdoDeSecreto = {
  leer(): Promise<string | null>;
  guardar(huella: string): Promise<void>;
  olvidar(): Promise<void>;
};

const CLAVE_HUELLA = 'portapapeles.secreto';

/** The fingerprint kept among the preferences: plain choices live there, and a salted hash is one. */
export function recuerdoEnPreferencias(preferencias: Preferencias): RecuerdoDeSecreto {
  return {
    leer: async () => (await preferencias.abrir()).leer(CLAVE_HUELLA),
    guardar: async (huella) => (await preferencias.abrir()).escribir(CLAVE_HUELLA, huella),
    olvidar: async () => (await preferencias.abrir()).borrar(CLAVE_HUELLA),
  };
}

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

// Salted, so that a stored fingerprint cannot be checked against a list of likely keys.
async function sha256(sal: string, texto: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${sal}:${texto}`)));
}

export async function huellaDeSecreto(texto: string): Promise<string> {
  const sal = hex(crypto.getRandomValues(new Uint8Array(16)));
  return `${sal}.${await sha256(sal, texto)}`;
}

export async function esHuellaDe(huella: string, texto: string): Promise<boolean> {
  const [sal, hash] = huella.split('.');
  if (!sal || !hash) return false;
  return (await sha256(sal, texto)) === hash;
}

/**
 * The timed clearing of a secret copied to the clipboard, shared by every platform. When the
 * delay is over the clipboard is emptied unless it is known to hold something else: a later copy
 * of the person's own is left alone, but where the platform cannot read the clipboard (a browser
 * without the permission, an app in the background) it is emptied all the same, since a key
 * left there opens a door and a lost copy is only a nuisance.
 *
 * A timer dies with the page, so the secret's fingerprint is also stored: the end of a session
 * and the next start clear a secret that is still there (`borrarPendiente`).
 */
export class BorradoDeSecreto {
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  // Moves on each copy, so a clearing whose reading was still out when the app copied something
  // else never empties the clipboard under the new text.
  private vuelta = 0;
  /** The secret of the pending timer: it lives in the page only as long as the timer does. */
  private pendiente: string | null = null;
  // The stored fingerprint is written and forgotten in the order the copies happened.
  private cola: Promise<unknown> = Promise.resolve();

  constructor(private readonly medios: MediosBorrado) {}

  /** Starts the delay; resolves once the secret's fingerprint is stored (or cannot be). */
  programar(texto: string, ms: number): Promise<void> {
    this.cancelar();
    const esta = this.vuelta;
    this.pendiente = texto;
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      void this.borrarSiSigue(texto, esta);
    }, ms);
    return this.enCola(async (r) => r.guardar(await huellaDeSecreto(texto)));
  }

  /** The app has put something else on the clipboard: the secret is gone already. */
  cancelar(): void {
    this.parar();
    this.enCola((r) => r.olvidar());
  }

  /**
   * Clears now a secret the app copied if the clipboard still holds it (or cannot tell): the
   * pending timer's, or the one whose fingerprint an earlier run stored. Never fails.
   */
  async borrarPendiente(): Promise<void> {
    const texto = this.pendiente;
    this.parar();
    const esta = this.vuelta;
    if (texto !== null) {
      await this.borrarSiSigue(texto, esta);
      return;
    }
    const recuerdo = this.medios.recuerdo;
    if (!recuerdo) return;
    try {
      await this.cola;
      const huella = await recuerdo.leer();
      if (huella === null) return;
      const ahora = await this.medios.leer();
      if (esta !== this.vuelta) return;
      if (ahora === undefined || (await esHuellaDe(huella, ahora))) await this.medios.vaciar();
      await recuerdo.olvidar();
    } catch {
      // The platform refused (a page without the focus may not write): the fingerprint stays,
      // and the next end of session or start tries again.
    }
  }

  private parar(): void {
    this.vuelta++;
    this.pendiente = null;
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
  }

  private enCola(paso: (r: RecuerdoDeSecreto) => Promise<void>): Promise<void> {
    const recuerdo = this.medios.recuerdo;
    if (!recuerdo) return Promise.resolve();
    const hecho = this.cola.then(() => paso(recuerdo)).catch(() => undefined);
    this.cola = hecho;
    return hecho;
  }

  private async borrarSiSigue(texto: string, vuelta: number): Promise<void> {
    try {
      const ahora = await this.medios.leer();
      if (vuelta !== this.vuelta) return;
      if (ahora !== undefined && ahora !== texto) {
        this.pendiente = null;
        this.enCola((r) => r.olvidar());
        return;
      }
      await this.medios.vaciar();
      this.pendiente = null;
      this.enCola((r) => r.olvidar());
    } catch {
      // The platform refused (a page without the focus may not write): the fingerprint stays for
      // the next end of session or start.
    }
  }
}
