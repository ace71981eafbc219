import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import type { ParamsDe } from '../rutas';

/** A titled page with the way back: where a screen of an area still to come will open. */
export function PaginaTitulada({ titulo }: ParamsDe<'paginaTitulada'>) {
  return <BvBarraPagina titulo={titulo} recortarTitulo />;
}
