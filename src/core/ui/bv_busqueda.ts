import { useEffect, useRef, useState } from 'react';

/** The app's pause after the last edit before a search is sent. */
export const BV_PAUSA_BUSQUEDA_MS = 300;

export type OpcionesBvBusqueda<R> = {
  /** Quiet time after the last edit; `BV_PAUSA_BUSQUEDA_MS` unless a screen has its own. */
  readonly pausaMs?: number;
  /** Fewest characters of trimmed text that search (0: every text, the empty one included). */
  readonly minimo?: number;
  /** Replaces `minimo` when a screen's rule is not a length (e.g. short member numbers). */
  readonly basta?: (recortado: string) => boolean;
  /** The field's text on the first draw (a search the rows already answer). */
  readonly inicial?: string;
  /**
   * Runs the search for a trimmed text once its pause ends. Screens that read through a query
   * keyed by `buscado` leave it out: there each text's answer has its own entry.
   */
  readonly buscar?: (recortado: string) => Promise<R>;
};

export type BvBusqueda<R> = {
  /** What the field shows. */
  readonly texto: string;
  /** Every edit of the field: restarts the pause. */
  readonly cambiar: (nuevo: string) => void;
  /** The trimmed text last searched; null while the text is not enough to search. */
  readonly buscado: string | null;
  /** Searches the field's text now (the keyboard's search key), cancelling the pause. */
  readonly buscarYa: () => string | null;
  /** The answer of the newest search; an older search answering late never lands here. */
  readonly respuesta: R | null;
  readonly buscando: boolean;
  readonly fallo: boolean;
  /** Runs the newest search again (after a failure). */
  readonly reintentar: () => void;
  /** Puts a text in the field and searches it now, with no pause (a code read by the camera). */
  readonly ponerYBuscar: (nuevo: string) => void;
};

/**
 * A search box's state: the pause after typing, the minimum text, and newest-answer-wins.
 * Leaving the screen cancels a pending pause and drops any answer still on its way.
 */
export function useBvBusqueda<R = never>(opciones: OpcionesBvBusqueda<R> = {}): BvBusqueda<R> {
  const { pausaMs = BV_PAUSA_BUSQUEDA_MS, minimo = 0, inicial = '' } = opciones;
  const [texto, setTexto] = useState(inicial);
  const [buscado, setBuscado] = useState<string | null>(() => {
    const recortado = inicial.trim();
    return (opciones.basta ? opciones.basta(recortado) : recortado.length >= minimo) ? recortado : null;
  });
  const [respuesta, setRespuesta] = useState<R | null>(null);
  const [buscando, setBuscando] = useState(false);
  const [fallo, setFallo] = useState(false);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Grows with every search started or abandoned: only the answer of the newest may land.
  const contador = useRef(0);
  const montado = useRef(true);
  // The latest settings, so a pause that ends after a redraw uses the current ones.
  const actuales = useRef(opciones);
  actuales.current = opciones;

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
      if (espera.current !== null) clearTimeout(espera.current);
      espera.current = null;
    };
  }, []);

  const cancelarPausa = () => {
    if (espera.current !== null) clearTimeout(espera.current);
    espera.current = null;
  };

  const basta = (recortado: string) => {
    const { basta: regla } = actuales.current;
    return regla ? regla(recortado) : recortado.length >= minimo;
  };

  const lanzar = async (recortado: string) => {
    setBuscado(recortado);
    const buscar = actuales.current.buscar;
    contador.current += 1;
    if (!buscar) return;
    const numero = contador.current;
    setBuscando(true);
    setFallo(false);
    try {
      const r = await buscar(recortado);
      if (!montado.current || contador.current !== numero) return;
      setRespuesta(r);
      setBuscando(false);
    } catch {
      if (!montado.current || contador.current !== numero) return;
      setBuscando(false);
      setFallo(true);
    }
  };

  const abandonar = () => {
    // A search still under way belongs to a text that is gone: its answer must not land.
    contador.current += 1;
    setBuscado(null);
    setRespuesta(null);
    setBuscando(false);
    setFallo(false);
  };

  const cambiar = (nuevo: string) => {
    setTexto(nuevo);
    cancelarPausa();
    const recortado = nuevo.trim();
    if (!basta(recortado)) {
      abandonar();
      return;
    }
    espera.current = setTimeout(() => {
      espera.current = null;
      void lanzar(recortado);
    }, pausaMs);
  };

  const buscarYa = () => {
    cancelarPausa();
    const recortado = texto.trim();
    if (!basta(recortado)) {
      abandonar();
      return null;
    }
    void lanzar(recortado);
    return recortado;
  };

  const reintentar = () => {
    cancelarPausa();
    const recortado = texto.trim();
    if (basta(recortado)) void lanzar(recortado);
  };

  const ponerYBuscar = (nuevo: string) => {
    setTexto(nuevo);
    cancelarPausa();
    const recortado = nuevo.trim();
    if (basta(recortado)) void lanzar(recortado);
    else abandonar();
  };

  return { texto, cambiar, buscado, buscarYa, respuesta, buscando, fallo, reintentar, ponerYBuscar };
}
