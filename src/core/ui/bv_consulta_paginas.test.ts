/*
 * Checks how a paged query is turned into what the panel, the "more" button and the reader of the
 * last page need. The cases turn on placeholder pages, which belong to the previous search.
 */
import { describe, expect, it } from 'vitest';
import {
  botonMasPaginas,
  type ConsultaPaginada,
  paginasEnPantalla,
  ultimaPaginaAplicada,
} from './bv_consulta_paginas';

type Paginas = { readonly pages: readonly (readonly string[])[] };
/**
 * Also true when there are no pages at all, since every holds on an empty list.
 */
const vacias = (d: Paginas) => d.pages.every((p) => p.length === 0);
/**
 * A settled query with one page; each row overrides only what sets it apart.
 */
const q = (p: Partial<ConsultaPaginada<Paginas>>): ConsultaPaginada<Paginas> => ({
  data: { pages: [['Ana']] },
  error: null,
  isFetching: false,
  isPlaceholderData: false,
  isFetchingNextPage: false,
  ...p,
});

describe('a paged list', () => {
  it.each<readonly [string, ConsultaPaginada<Paginas>, boolean, boolean, boolean, string[] | undefined]>([
    ['the search in force', q({}), true, false, false, ['Ana']],
    ['a further page loading', q({ isFetching: true, isFetchingNextPage: true }), true, true, true, ['Ana']],
    [
      'a new search over the last one',
      q({ isFetching: true, isPlaceholderData: true }),
      true,
      true,
      true,
      undefined,
    ],
    [
      'a new search over an empty one',
      q({ data: { pages: [[]] }, isFetching: true, isPlaceholderData: true }),
      false,
      true,
      true,
      undefined,
    ],
  ])('%s', (_, consulta, conDatos, deshabilitado, cargando, ultima) => {
    // In the last row the placeholder [[]] is empty, so data becomes undefined and the panel will
    // read it as loading.
    expect(paginasEnPantalla(consulta, vacias).data !== undefined).toBe(conDatos);
    expect(botonMasPaginas(consulta, false)).toEqual({ deshabilitado, cargando });
    expect(ultimaPaginaAplicada(consulta)).toEqual(ultima);
  });

  it('keeps "more" disabled while its own tap runs', () => {
    // The query is idle here, so ocupado alone disables the button.
    expect(botonMasPaginas(q({}), true).deshabilitado).toBe(true);
  });
});
