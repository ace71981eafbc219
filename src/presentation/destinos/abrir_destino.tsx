import type { Contenedor } from '../../core/providers/contenedor';
import type { SesionApp } from '../../core/providers/sesion';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { type DestinoAviso, destinoDeUrl } from '../../core/push/destino_aviso';
import { navegadorRaiz } from '../navegacion';

/** What `abrirDestino` needs of a navigator: pushing a route and waiting for its page to close. */
export type NavegadorDestinos = Pick<typeof navegadorRaiz, 'push'>;

/** Pushes the destination's route; completes when that page is closed. */
export async function abrirDestino(navegador: NavegadorDestinos, destino: DestinoAviso): Promise<void> {
  switch (destino.tipo) {
    case 'reserva':
      await navegador.push('reservaDetalle', { reservaId: destino.id });
      return;
    case 'reservaMonitor':
      await navegador.push('reservaMonitorDetalle', { reservaId: destino.id });
      return;
    case 'misLibros':
      await navegador.push('biblioteca', { pestana: 'misLibros' });
      return;
    case 'misActividades':
      await navegador.push('misActividades', {});
      return;
  }
}

const INTENTOS = 50;
const PAUSA_MS = 100;

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Opens a notice link from outside the screen tree (a tapped notice, the notice that launched the
 * app). It waits about 5 s for the root navigator, which does not exist yet when the launching
 * notice is handled, and opens only in a member session; anything else ends silently.
 */
export async function abrirDestinoDesdeFuera(
  c: Contenedor,
  enlace: string | null | undefined,
): Promise<void> {
  const destino = destinoDeUrl(enlace);
  if (destino === null) return;
  for (let i = 0; i < INTENTOS && !navegadorRaiz.montado; i++) await esperar(PAUSA_MS);
  if (!navegadorRaiz.montado) return;
  let sesion: SesionApp | null;
  try {
    sesion = await c.queryClient.fetchQuery(sesionFutureProvider(c));
  } catch {
    return;
  }
  if (!sesion || sesion.kind === 'admin') return;
  if (navegadorRaiz.montado) await abrirDestino(navegadorRaiz, destino);
}
