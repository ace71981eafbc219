/**
 * The service's lists (sentences, actions, notices) may repeat an item: each gets a key made of
 * its text and, from the second time it appears, its count, so React never confuses two of them.
 */
export function conClaveDeLista<T>(
  lista: readonly T[],
  texto: (x: T) => string,
): { clave: string; valor: T }[] {
  const vistas = new Map<string, number>();
  return lista.map((valor) => {
    const base = texto(valor);
    const n = (vistas.get(base) ?? 0) + 1;
    vistas.set(base, n);
    return { clave: n === 1 ? base : `${base}#${n}`, valor };
  });
}
