import { plataforma } from '../core/plataforma/plataforma';
import type { Contenedor } from '../core/providers/contenedor';
import { abrirDestinoDesdeFuera } from '../presentation/destinos/abrir_destino';
import {
  enlaceDeAviso,
  initNotificacionesLocales,
  mostrarNotificacion,
} from '../presentation/destinos/notificaciones';

/**
 * Push set-up at start, as one guarded block: the first failure ends it (no push service on the
 * device, local notifications refused, the browser) and start-up goes on without the listeners
 * that were not yet in place. The listeners live for the whole process.
 */
export async function prepararAvisos(c: Contenedor): Promise<void> {
  const push = plataforma().push;
  await push.iniciar();
  await initNotificacionesLocales(c);
  push.alRecibirEnPrimerPlano((aviso) => void mostrarNotificacion(c, aviso).catch(() => undefined));
  push.alAbrirAviso((aviso) => void abrirDestinoDesdeFuera(c, enlaceDeAviso(aviso)));
  const arranque = await push.avisoDeArranque();
  // The launching notice waits for the root navigator, which exists only after the first render.
  if (arranque) void abrirDestinoDesdeFuera(c, enlaceDeAviso(arranque));
}

/** Starts the push set-up without waiting for it; its failure is swallowed. */
export function arrancarAvisos(c: Contenedor): void {
  void prepararAvisos(c).catch(() => undefined);
}
