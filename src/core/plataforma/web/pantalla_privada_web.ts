import type { PantallaPrivada } from '../plataforma';

/** A page cannot keep itself out of screenshots; the browser offers nothing to ask for it. */
export class PantallaPrivadaWeb implements PantallaPrivada {
  async bloquearCapturas(): Promise<void> {}

  async permitirCapturas(): Promise<void> {}
}
