/** The ledger's figures as its screen writes them, read back in cents by the screen and browser tests. */

/** No-break and other spaces as one blank: amounts are drawn unbreakable. */
const llano = (t: string) => t.replace(/\s+/g, ' ').trim();

/** Cents of an amount as the screens write it ("1.564,50 €", "−3,00 €"); NaN when it does not read. */
export function centimosEnPantalla(t: string | undefined): number {
  const m = /^([+\u2212]?)([\d.]+),(\d\d) €$/.exec(llano(t ?? ''));
  return m ? (m[1] === '\u2212' ? -1 : 1) * Number(`${(m[2] ?? '').replaceAll('.', '')}${m[3]}`) : Number.NaN;
}

/** A ledger group's income and expenses as its subtitle writes them, in cents. */
export function sumasDeGrupo(texto: string): [number, number] {
  const m = /movimientos? · ([+\u2212]?[\d.,]+ €) \/ ([+\u2212]?[\d.,]+ €)/.exec(llano(texto));
  return [centimosEnPantalla(m?.[1]), -centimosEnPantalla(m?.[2])];
}

/** The ledger's totals box: income and expenses of the filter, in cents. */
export function sumasDeCabecera(texto: string): [number, number] {
  const m = /Ingresos: ([\d.,]+ €) · Gastos: ([\d.,]+ €)/.exec(llano(texto));
  return [centimosEnPantalla(m?.[1]), centimosEnPantalla(m?.[2])];
}
