import { useEffect } from 'react';

let dibujada: () => void = () => {};
const primera = new Promise<void>((r) => {
  dibujada = r;
});

/** Settles once the gate's first screen (sign-in, a shell) has been drawn, with its code loaded. */
export function primeraPantallaDibujada(): Promise<void> {
  return primera;
}

/**
 * Placed beside the gate's screen inside its Suspense boundary: its effect runs once that
 * screen has been committed (a screen still loading its code holds the whole boundary back), and
 * passive effects run after the browser has painted it.
 */
export function MarcaPrimeraPantalla(): null {
  useEffect(() => dibujada(), []);
  return null;
}
