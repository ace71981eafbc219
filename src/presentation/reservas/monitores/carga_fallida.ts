import { clasificarFallo } from '../../../core/error/fallo';

/**
 * The title of a failed load: internet when no answer came back at all, the service's own words
 * for a refusal that carries them, else the screen's own sentence (an answer that was not the
 * service's, or could not be read, is never shown as such).
 */
export function tituloCargaFallida(e: unknown, sinInternet: string, otro: string): string {
  const f = clasificarFallo(e);
  switch (f.tipo) {
    case 'rechazado': {
      const m = f.mensaje?.trim() ?? '';
      return m === '' ? otro : m;
    }
    case 'sinConexion':
    case 'quizaLlego':
      return f.red === 'respuestaMala' ? otro : sinInternet;
    case 'respuestaInvalida':
      return otro;
  }
}
