/*
 * Sums up a book's copies in one Catalan line: the total first, then count and text pairs that
 * unirCopiasBib combines.
 */
import { type LineaCopiasBib, unirCopiasBib } from '../areas/biblioteca_copias';
import { plural } from '../plural';

const n = (k: number, uno: string, otro: string) => plural('ca', k, uno, otro);

export const lineaCopiasBibCa: LineaCopiasBib = (p) => {
  // With no copies there is nothing to break down, so the pairs are never built.
  if (p.total === 0) return 'Cap exemplar';
  return unirCopiasBib(n(p.total, '1 exemplar', `${p.total} exemplars`), [
    [p.estanteria, `${p.estanteria} a la prestatgeria`],
    [p.fuera, `${p.fuera} a fora`],
    [p.apartados, n(p.apartados, '1 apartat', `${p.apartados} apartats`)],
    [p.retirados, n(p.retirados, '1 perdut o retirat', `${p.retirados} perduts o retirats`)],
    [p.sinDetalle, `${p.sinDetalle} a la biblioteca`],
  ]);
};
