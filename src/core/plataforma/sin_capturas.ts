import { plataforma } from './plataforma';

/**
 * Runs what shows a secret (a door key, a one-use access code) with the screen kept out of
 * screenshots and of the recent-apps preview, and lets captures again however it ends. A platform
 * that cannot block them does not stop the secret from showing.
 */
export async function sinCapturasMientras<T>(mostrar: () => Promise<T>): Promise<T> {
  const privada = plataforma().pantallaPrivada;
  await privada.bloquearCapturas().catch(() => undefined);
  try {
    return await mostrar();
  } finally {
    await privada.permitirCapturas().catch(() => undefined);
  }
}
