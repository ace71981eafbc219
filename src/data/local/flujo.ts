/**
 * A minimal push stream: what a live query hands out. Each subscriber gets the current value first
 * and then every later one; the returned function ends the subscription.
 */
export type Observador<T> = {
  readonly siguiente: (valor: T) => void;
  readonly error: (error: unknown) => void;
};

export interface Flujo<T> {
  suscribir(observador: Observador<T>): () => void;
}

/** The same stream with every value converted; a conversion that throws reaches `error`. */
export function mapearFlujo<A, B>(flujo: Flujo<A>, f: (a: A) => B): Flujo<B> {
  return {
    suscribir: (o) =>
      flujo.suscribir({
        siguiente: (a) => {
          let b: B;
          try {
            b = f(a);
          } catch (e) {
            o.error(e);
            return;
          }
          o.siguiente(b);
        },
        error: (e) => o.error(e),
      }),
  };
}
