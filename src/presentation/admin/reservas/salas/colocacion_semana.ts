import type { BandaSemana, DiaSemana } from '../../../../data/models/admin/semana_sitio';

// --- Sizes from the turns --------------------------------------------------------------------

/** Height of a band for each minute it lasts; a row never goes below a finger's reach. */
export const PX_POR_MINUTO = 0.8;

export const ALTO_MINIMO = 44;

export const ALTO_MAXIMO = 168;

export function minutosDe(hora: string | null | undefined): number | null {
  const m = /^(\d{1,2}):(\d{2})/.exec((hora ?? '').trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h <= 24 && min < 60 ? h * 60 + min : null;
}

/** Where one band of a day sits: its minutes from the day's first band and how long it lasts. */
export type Colocacion = {
  readonly desde: number | null;
  readonly dura: number | null;
  readonly alto: number;
};

/**
 * Each band's place in its day from the times the service gives: its start, and as its end the
 * end of its turn or else the start of the next band. A turn that ends at or before it starts
 * runs past midnight into the next day; it lasts until then, never a negative time.
 */
export function colocarBandas(bandas: readonly BandaSemana[]): Colocacion[] {
  const inicios = bandas.map((b) => minutosDe(b.inicio));
  const primero = inicios.find((m): m is number => m !== null) ?? null;
  return bandas.map((b, i) => {
    const ini = inicios[i] ?? null;
    if (ini === null) return { desde: null, dura: null, alto: ALTO_MINIMO };
    let fin = minutosDe(b.reservar?.fin);
    if (fin === null) {
      const siguiente = inicios.slice(i + 1).find((m): m is number => m !== null && m > ini);
      fin = siguiente ?? null;
    }
    if (fin === null)
      return { desde: primero === null ? null : ini - primero, dura: null, alto: ALTO_MINIMO };
    if (fin <= ini) fin += 24 * 60;
    const dura = fin - ini;
    const alto = Math.min(ALTO_MAXIMO, Math.max(ALTO_MINIMO, Math.round(dura * PX_POR_MINUTO)));
    return { desde: primero === null ? null : ini - primero, dura, alto };
  });
}

/** What a day box is expected to measure, so that the phone lays out only the days in view. */
export function altoEstimadoDia(d: DiaSemana): number {
  const bandas = colocarBandas(d.bandas).reduce((s, c) => s + c.alto + 6, 0);
  return 60 + Math.max(bandas, 44);
}
