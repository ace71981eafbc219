import { QueryClient } from '@tanstack/react-query';
import { opcionesPorDefectoConsultas } from './politicas_cache';

/**
 * A plain provider: a lazily built, cached value of the container. `infraestructura` marks the
 * session infrastructure, which survives the purge (token store, preferences, language, app
 * version, local database, HTTP client).
 */
export type Proveedor<T> = {
  readonly nombre: string;
  readonly crear: (c: Contenedor) => T;
  readonly desechar?: (valor: T) => void;
  readonly infraestructura: boolean;
  /** Set for members of a family: the family's name. No family belongs to the infrastructure. */
  readonly familia?: string;
};

export function proveedor<T>(
  nombre: string,
  crear: (c: Contenedor) => T,
  opciones: { desechar?: (valor: T) => void; infraestructura?: boolean } = {},
): Proveedor<T> {
  return {
    nombre,
    crear,
    desechar: opciones.desechar,
    infraestructura: opciones.infraestructura ?? false,
  };
}

/** A family of plain providers keyed by their argument; one member per key. */
export type Familia<K, T> = ((clave: K) => Proveedor<T>) & { readonly nombre: string };

export function familia<K, T>(
  nombre: string,
  crear: (c: Contenedor, clave: K) => T,
  opciones: { desechar?: (valor: T) => void; claveTexto?: (clave: K) => string } = {},
): Familia<K, T> {
  const miembros = new Map<string, Proveedor<T>>();
  const claveTexto = opciones.claveTexto ?? ((k: K) => JSON.stringify(k));
  const f = (clave: K): Proveedor<T> => {
    const texto = claveTexto(clave);
    let p = miembros.get(texto);
    if (!p) {
      p = {
        nombre: `${nombre}(${texto})`,
        crear: (c) => crear(c, clave),
        desechar: opciones.desechar,
        infraestructura: false,
        familia: nombre,
      };
      miembros.set(texto, p);
    }
    return p;
  };
  return Object.assign(f, { nombre });
}

type Entrada = { readonly proveedor: Proveedor<unknown>; readonly valor: unknown };

/**
 * The provider container of the app. It holds plain providers (infrastructure, data sources,
 * controllers' stores) and the one query client (future providers and their families). It can
 * list and discard its live entries, which is what the purge needs, and it counts generations so
 * that the screens under the gate remount after a purge.
 */
export class Contenedor {
  readonly queryClient: QueryClient;
  private readonly entradas = new Map<Proveedor<unknown>, Entrada>();
  private readonly sustitutos = new Map<Proveedor<unknown>, (c: Contenedor) => unknown>();
  private _generacion = 0;
  private _cerrado = false;
  private readonly oyentes = new Set<() => void>();

  constructor(opciones: { queryClient?: QueryClient } = {}) {
    this.queryClient =
      opciones.queryClient ?? new QueryClient({ defaultOptions: opcionesPorDefectoConsultas });
  }

  /** Replaces what a provider builds; tests and the start-up choice of platform use it. */
  sustituir<T>(p: Proveedor<T>, crear: (c: Contenedor) => T): void {
    this.sustitutos.set(p as Proveedor<unknown>, crear as (c: Contenedor) => unknown);
  }

  leer<T>(p: Proveedor<T>): T {
    const clave = p as Proveedor<unknown>;
    const existente = this.entradas.get(clave);
    if (existente) return existente.valor as T;
    const crear = this.sustitutos.get(clave) ?? p.crear;
    const valor = crear(this) as T;
    this.entradas.set(clave, { proveedor: clave, valor });
    return valor;
  }

  existe<T>(p: Proveedor<T>): boolean {
    return this.entradas.has(p as Proveedor<unknown>);
  }

  vivos(): Proveedor<unknown>[] {
    return [...this.entradas.keys()];
  }

  descartar<T>(proveedorDescartado: Proveedor<T>): void {
    const p = proveedorDescartado as Proveedor<unknown>;
    const entrada = this.entradas.get(p);
    if (!entrada) return;
    this.entradas.delete(p);
    try {
      p.desechar?.(entrada.valor);
    } catch {
      // A provider that fails to dispose must not stop the purge of the others.
    }
  }

  get generacion(): number {
    return this._generacion;
  }

  /** Called by the purge: every screen keyed by the generation remounts from nothing. */
  avanzarGeneracion(): void {
    this._generacion += 1;
    for (const o of [...this.oyentes]) o();
  }

  suscribir(oyente: () => void): () => void {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  }

  /** Whether `cerrar` has run: what is still in flight of this container answers to nobody. */
  get cerrado(): boolean {
    return this._cerrado;
  }

  /** Discards everything: the end of a test or of the process. */
  cerrar(): void {
    this._cerrado = true;
    for (const p of this.vivos()) this.descartar(p);
    this.queryClient.clear();
  }
}
