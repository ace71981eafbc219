/** What a clipboard gives the clearing of a secret. */
export type MediosBorrado = {
  /** What the clipboard holds now, or undefined when the platform cannot tell. */
  leer(): Promise<string | undefined>;
  vaciar(): Promise<void>;
};

/**
 * The timed clearing of a secret copied to the clipboard, shared by every platform. When the
 * delay is over the clipboard is emptied unless it is known to hold something else: a later copy
 * of the person's own is left alone, but where the platform cannot read the clipboard (a browser
 * without the permission, an app in the background) it is emptied all the same, since a key
 * left there opens a door and a lost copy is only a nuisance.
 */
export class BorradoDeSecreto {
  private temporizador: ReturnType<typeof setTimeout> | null = null;
  // Moves on each copy, so a clearing whose reading was still out when the app copied something
  // else never empties the clipboard under the new text.
  private vuelta = 0;

  constructor(private readonly medios: MediosBorrado) {}

  programar(texto: string, ms: number): void {
    this.cancelar();
    const esta = this.vuelta;
    this.temporizador = setTimeout(() => {
      this.temporizador = null;
      void this.borrarSiSigue(texto, esta);
    }, ms);
  }

  /** The app has put something else on the clipboard: the secret is gone already. */
  cancelar(): void {
    this.vuelta++;
    if (this.temporizador !== null) clearTimeout(this.temporizador);
    this.temporizador = null;
  }

  private async borrarSiSigue(texto: string, vuelta: number): Promise<void> {
    try {
      const ahora = await this.medios.leer();
      if (vuelta !== this.vuelta) return;
      if (ahora !== undefined && ahora !== texto) return;
      await this.medios.vaciar();
    } catch {
      // The platform refused (a page without the focus may not write): nothing more can be done.
    }
  }
}
