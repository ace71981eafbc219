import type { ReactNode } from 'react';
import { navegadorRaiz } from '../../presentation/navegacion';
import type { Contenedor } from '../../presentation/providers/contenedor';
import type { SesionApp } from '../../presentation/providers/sesion';
import { sesionFutureProvider } from '../../presentation/providers/sesion_provider';
import { ReservaDetalleView } from '../../presentation/reservas/v2/reserva_detalle_view';
import { type DestinoAviso, destinoDeUrl } from './destino_aviso';
import { PaginaDestinoProvisional } from './pagina_destino_provisional';

/** What `abrirDestino` needs of a navigator: pushing a page and waiting for it to close. */
export type NavegadorDestinos = { push(elemento: ReactNode): Promise<unknown> };

// Screens of other areas take their places here as they land.
function pantallaDe(destino: DestinoAviso): ReactNode {
  if (destino.tipo === 'reserva') return <ReservaDetalleView reservaId={destino.id} />;
  return <PaginaDestinoProvisional destino={destino} />;
}

/** Pushes the destination's screen; completes when that page is closed. */
export async function abrirDestino(navegador: NavegadorDestinos, destino: DestinoAviso): Promise<void> {
  await navegador.push(pantallaDe(destino));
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
