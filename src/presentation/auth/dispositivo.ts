import { plataforma } from '../../core/plataforma/plataforma';

const ETIQUETA_POR_DEFECTO = 'Dispositivo';

/** A platform that never answers must not hold a sign-in up; the label is only informative. */
const ESPERA_MAXIMA_MS = 3000;

/**
 * The label the service shows for this device in its list of sessions, e.g.
 * "Google Pixel 8 (Android 16)"; "Dispositivo" when the platform cannot tell.
 */
export async function nombreDispositivo(): Promise<string> {
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<string>((resolve) => {
    temporizador = setTimeout(() => resolve(ETIQUETA_POR_DEFECTO), ESPERA_MAXIMA_MS);
  });
  try {
    const nombre = await Promise.race([plataforma().dispositivo.nombre(), limite]);
    return nombre.trim() === '' ? ETIQUETA_POR_DEFECTO : nombre;
  } catch {
    return ETIQUETA_POR_DEFECTO;
  } finally {
    clearTimeout(temporizador);
  }
}
