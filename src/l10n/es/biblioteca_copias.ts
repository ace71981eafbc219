/*
 * Builds the Spanish one-line summary of a title's copies, broken down by where they are.
 */
import { type LineaCopiasBib, unirCopiasBib } from '../areas/biblioteca_copias';
import { plural } from '../plural';

const n = (k: number, uno: string, otro: string) => plural('es', k, uno, otro);

export const lineaCopiasBibEs: LineaCopiasBib = (p) => {
  if (p.total === 0) return 'Ningún ejemplar';
  // Each pair keeps the raw count beside its wording, so unirCopiasBib gets the number without
  // parsing text.
  return unirCopiasBib(n(p.total, '1 ejemplar', `${p.total} ejemplares`), [
    [p.estanteria, `${p.estanteria} en la estantería`],
    [p.fuera, `${p.fuera} fuera`],
    [p.apartados, n(p.apartados, '1 apartado', `${p.apartados} apartados`)],
    [p.retirados, n(p.retirados, '1 perdido o retirado', `${p.retirados} perdidos o retirados`)],
    [p.sinDetalle, `${p.sinDetalle} en la biblioteca`],
  ]);
};
