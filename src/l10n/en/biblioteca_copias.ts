/*
 * Words a title's copy counts in English. A total of 0 returns early; otherwise the total and five
 * [count, phrase] pairs go to unirCopiasBib, whose result is returned.
 */
import { type LineaCopiasBib, unirCopiasBib } from '../areas/biblioteca_copias';
import { plural } from '../plural';

export const lineaCopiasBibEn: LineaCopiasBib = (p) => {
  if (p.total === 0) return 'No copies';
  return unirCopiasBib(plural('en', p.total, '1 copy', `${p.total} copies`), [
    [p.estanteria, `${p.estanteria} on the shelf`],
    [p.fuera, `${p.fuera} out`],
    [p.apartados, `${p.apartados} set aside`],
    [p.retirados, `${p.retirados} lost or withdrawn`],
    [p.sinDetalle, `${p.sinDetalle} in the library`],
  ]);
};
