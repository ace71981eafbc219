import { basename } from 'node:path';

// What `npm run arranque` counts and holds, apart from the browser that measures it.

export type PantallaArranque = 'entrada' | 'socio' | 'junta';

export type FilaArranque = {
  readonly pantalla: PantallaArranque;
  readonly ficheros: string[];
  readonly kib: number;
  readonly cociente: number;
  readonly tope: number;
  /** Files this start must never fetch (another screen's start group), found in its network. */
  readonly ajenos: string[];
};

/** Board-only start groups, by the build's names: what a member must not fetch, start or idle. */
export function esDeLaJunta(fichero: string): boolean {
  const m = /^inicio-((?:entrada|socio|junta)(?:-(?:entrada|socio|junta))*)-[\w-]{8}\.js$/.exec(
    basename(fichero),
  );
  return m?.[1] === 'junta';
}

/** One screen's figure over the bare page's, rounded as printed. */
export function fila(
  pantalla: PantallaArranque,
  ficheros: string[],
  kib: number,
  kibBase: number,
  tope: number,
  ajenos: string[] = [],
): FilaArranque {
  return { pantalla, ficheros, kib, cociente: Math.round((kib / kibBase) * 100) / 100, tope, ajenos };
}

export function falla(f: FilaArranque): boolean {
  return f.cociente > f.tope || f.ajenos.length > 0;
}

const NOMBRES: Record<PantallaArranque, string> = {
  entrada: 'sign-in form (signed out)',
  socio: "member's home",
  junta: "board's dashboard",
};

export function textoDeFila(f: FilaArranque, kibBase: number, tamano: (f: string) => number): string {
  const lineas = [
    `${NOMBRES[f.pantalla].padEnd(26)} ${String(f.ficheros.length).padStart(3)} files ${f.kib.toFixed(1).padStart(6)} KiB gzip` +
      `  ${f.cociente.toFixed(2)}× the bare page (${kibBase.toFixed(1)} KiB)  at most ${f.tope.toFixed(1)}×` +
      (falla(f) ? '  OVER' : ''),
  ];
  if (f.cociente > f.tope) {
    const mayores = [...f.ficheros].sort((a, b) => tamano(b) - tamano(a)).slice(0, 8);
    for (const m of mayores)
      lineas.push(`    ${(tamano(m) / 1024).toFixed(1).padStart(7)} KiB  ${basename(m)}`);
  }
  for (const a of f.ajenos) lineas.push(`    fetched the board's start group: ${basename(a)}`);
  return lineas.join('\n');
}
