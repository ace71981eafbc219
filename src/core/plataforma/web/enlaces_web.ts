import { enlacePermitido } from '../enlaces';
import type { Enlaces } from '../plataforma';

export class EnlacesWeb implements Enlaces {
  async abrir(url: string): Promise<boolean> {
    const seguro = enlacePermitido(url);
    if (!seguro) return false;
    const web = seguro.startsWith('https:') || seguro.startsWith('http:');
    // An anchor rather than window.open: no popup blocker, and `noopener`
    // keeps the opened page from reaching back into the app.
    const a = document.createElement('a');
    a.href = seguro;
    if (web) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.style.display = 'none';
    document.body.append(a);
    try {
      a.click();
    } finally {
      a.remove();
    }
    return true;
  }
}
