import { useEffect } from 'react';
import { cuandoEsteLibre } from '../core/util/cuando_este_libre';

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

/**
 * Runs once the first screen is drawn and painted and the phone is next idle: what a start
 * fetches ahead (other tabs, the HTTP client) must not go among the files that draw that screen.
 */
export function trasPrimeraPantallaLibre(hacer: () => void): void {
  void primera.then(() => requestAnimationFrame(() => setTimeout(() => cuandoEsteLibre(hacer), 0)));
}
