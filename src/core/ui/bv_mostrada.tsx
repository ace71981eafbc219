import { createContext, type ReactNode, useContext } from 'react';

const Mostrada = createContext(true);

/**
 * Marks what it wraps as shown or not: a shell's tab kept built while another is on show, a page
 * under the one on top. Frames nest, so a tab is shown only while every frame around it is. Outside
 * any frame everything counts as shown.
 */
export function BvMostrada({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  const fuera = useContext(Mostrada);
  return <Mostrada.Provider value={fuera && visible}>{children}</Mostrada.Provider>;
}

/**
 * Whether the screen is the one a person sees now (the app may still be in the background). A
 * screen that works by itself while shown (a periodic read) stops while this is false; a screen
 * hidden keeps its subscriptions, so this is no reason to drop what it holds.
 */
export function useBvMostrada(): boolean {
  return useContext(Mostrada);
}
