import { basename } from 'node:path';

// What `npm run arranque` counts and holds, apart from the browser that measures it.

export type PantallaArranque = 'entrada' | 'socio' | 'junta';

/** The command line's limits: each screen's ratio to the bare page, and the card's QR's. */
export type Topes = Record<PantallaArranque | 'qr', number>;

export type FilaArranque = {
  readonly pantalla: PantallaArranque;
  /** The worst run's files, KiB and ratio, and its bare page. */
  readonly ficheros: string[];
  readonly kib: number;
  readonly kibBase: number;
  readonly cociente: number;
  /** Every run's ratio, in order: how far the worst stands from the rest. */
  readonly cocientes: number[];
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

const redondear = (x: number) => Math.round(x * 100) / 100;

/** One screen's worst run over its bare page, rounded as printed, beside every run's ratio. */
export function fila(
  pantalla: PantallaArranque,
  ficheros: string[],
  kib: number,
  kibBase: number,
  tope: number,
  cocientes: number[] = [redondear(kib / kibBase)],
  ajenos: string[] = [],
): FilaArranque {
  return { pantalla, ficheros, kib, kibBase, cociente: redondear(kib / kibBase), cocientes, tope, ajenos };
}

export function falla(f: FilaArranque): boolean {
  return f.cociente > f.tope || f.ajenos.length > 0;
}

const NOMBRES: Record<PantallaArranque, string> = {
  entrada: 'sign-in form (signed out)',
  socio: "member's home, content",
  junta: "board's dashboard, figures",
};

const intervalo = (valores: number[], digitos: number) =>
  `${Math.min(...valores).toFixed(digitos)}–${Math.max(...valores).toFixed(digitos)}`;

export function textoDeFila(f: FilaArranque, tamano: (f: string) => number): string {
  const lineas = [
    `${NOMBRES[f.pantalla].padEnd(27)} ${String(f.ficheros.length).padStart(3)} files ${f.kib.toFixed(1).padStart(6)} KiB gzip` +
      `  ${f.cociente.toFixed(2)}× the bare page (${f.kibBase.toFixed(1)} KiB)  at most ${f.tope.toFixed(2)}×` +
      `  [${f.cocientes.length} runs: ${intervalo(f.cocientes, 2)}×]` +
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

/**
 * The card's QR after a reload without a connection, in ms from the reload's start, each run over
 * the bare page's reload measured just before it. A time moves with the machine's load far more
 * than a size, and a short reload's ratio more than a long one's: the median of the runs is held,
 * the worst is shown beside it.
 */
export type FilaQr = {
  readonly ms: number[];
  readonly cocientes: number[];
  /** The median run's ratio: what is held. */
  readonly cociente: number;
  /** The worst run's ratio, QR and bare page's reload. */
  readonly peor: number;
  readonly peorMs: number;
  readonly peorBaseMs: number;
  readonly tope: number;
};

export function filaQr(rondas: { ms: number; baseMs: number }[], tope: number): FilaQr {
  const cocientes = rondas.map((r) => redondear(r.ms / r.baseMs));
  const orden = [...cocientes].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  const mediana =
    orden.length % 2 ? (orden[mitad] ?? 0) : redondear(((orden[mitad - 1] ?? 0) + (orden[mitad] ?? 0)) / 2);
  const peor = orden[orden.length - 1] ?? 0;
  const { ms: peorMs, baseMs: peorBaseMs } = rondas[cocientes.indexOf(peor)] ?? { ms: 0, baseMs: 1 };
  return { ms: rondas.map((r) => r.ms), cocientes, cociente: mediana, peor, peorMs, peorBaseMs, tope };
}

export function fallaQr(f: FilaQr): boolean {
  return f.cociente > f.tope;
}

export function textoDeFilaQr(f: FilaQr): string {
  return (
    `${'card QR, offline reload'.padEnd(27)} median ${f.cociente.toFixed(2)}× the bare page's reload  at most ${f.tope.toFixed(2)}×` +
    `  [${f.ms.length} runs: ${intervalo(f.ms, 0)} ms, ${intervalo(f.cocientes, 2)}×; worst ${Math.round(f.peorMs)} ms against ${Math.round(f.peorBaseMs)}]` +
    (fallaQr(f) ? '  OVER' : '')
  );
}
