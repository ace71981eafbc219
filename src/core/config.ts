/**
 * Build settings. The service's origin, the public web host and the web back office come from the
 * build (`VITE_API_BASE`, `VITE_HOST_WEB`, `VITE_WEB_GESTION`); the demo build runs against the
 * stand-in service on the page's own origin. Outside development and the demo a plain-http origin is refused: tokens
 * must never travel in the clear.
 */
export type Configuracion = {
  /** HTTPS origin of the REST service (scheme and host, no path). */
  readonly apiBase: string;
  /** Public web host of the service (`hostWeb`), e.g. "brivane.app". */
  readonly hostWeb: string;
  /**
   * HTTPS origin of the service's web back office (scheme and host, no path), where the board's
   * web-only modules live; the side menu appends each module's path to it.
   */
  readonly webGestion: string;
  /** The public data-deletion page. */
  readonly paginaBorradoDatos: string;
  /** The privacy page. */
  readonly paginaPrivacidad: string;
  /** True in the demo build, which starts the stand-in service in the browser. */
  readonly demo: boolean;
};

export class OrigenInseguro extends Error {
  constructor(origen: string) {
    super(`El origen del servicio debe ser https: ${origen}`);
    this.name = 'OrigenInseguro';
  }
}

/** Checks and normalises an origin: https always; http only when development allows it. */
export function validarOrigen(origen: string, permitirHttp: boolean): string {
  let url: URL;
  try {
    url = new URL(origen);
  } catch {
    throw new OrigenInseguro(origen);
  }
  if (url.protocol === 'https:' || (permitirHttp && url.protocol === 'http:')) return url.origin;
  throw new OrigenInseguro(origen);
}

function leerConfiguracion(): Configuracion {
  const env = import.meta.env;
  const demo = env.MODE === 'demo';
  const desarrollo = env.DEV || demo;
  const hostWeb = (env.VITE_HOST_WEB as string | undefined) ?? 'brivane.app';
  const base =
    (env.VITE_API_BASE as string | undefined) ??
    (demo && typeof window !== 'undefined' ? window.location.origin : `https://${hostWeb}`);
  return {
    apiBase: validarOrigen(base, desarrollo),
    hostWeb,
    webGestion: validarOrigen(
      (env.VITE_WEB_GESTION as string | undefined) ?? `https://${hostWeb}`,
      desarrollo,
    ),
    paginaBorradoDatos:
      (env.VITE_PAGINA_BORRADO as string | undefined) ?? `https://${hostWeb}/eliminar-datos`,
    paginaPrivacidad: (env.VITE_PAGINA_PRIVACIDAD as string | undefined) ?? `https://${hostWeb}/privacidad`,
    demo,
  };
}

let _config: Configuracion | null = null;

export function configuracion(): Configuracion {
  _config ??= leerConfiguracion();
  return _config;
}

/** Tests fix the settings they need. */
export function fijarConfiguracion(c: Partial<Configuracion>): void {
  _config = { ...configuracion(), ...c };
}
