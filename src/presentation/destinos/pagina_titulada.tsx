import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';

/** A titled page with the way back: where a screen of an area still to come will open. */
export function PaginaTitulada({ titulo }: { readonly titulo: string }) {
  return <BvBarraPagina titulo={titulo} recortarTitulo />;
}
