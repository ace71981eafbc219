import { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

type Ejecucion = Parameters<RequestHandler['run']>[0];
type Resultado = Awaited<ReturnType<RequestHandler['run']>>;

/**
 * The whole stand-in behind one handler that loads it on the first request. Most test files
 * never ask the service anything, and building every area's handlers and seed costs more than
 * many of those files' tests: each file pays for it only once it sends a request. The areas'
 * handlers run in their usual order, after any a test put first with `use`; a request none of
 * them answers stays unhandled, so the server's `onUnhandledRequest` still sees it.
 */
class ServicioAlPrimerUso extends RequestHandler {
  constructor() {
    super({ info: { header: 'stand-in service' }, resolver: () => undefined });
  }

  override async run(ejecucion: Ejecucion): Promise<Resultado> {
    const { handlers } = await import('./handlers');
    let coincidente: Resultado = null;
    for (const handler of handlers) {
      const resultado = await handler.run(ejecucion);
      if (resultado !== null) coincidente = resultado;
      if (resultado?.response) break;
    }
    return coincidente;
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}
}

export const servidorDePruebas = setupServer(new ServicioAlPrimerUso());
