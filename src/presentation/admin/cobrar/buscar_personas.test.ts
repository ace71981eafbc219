/*
 * Checks the text that stands under a person's name in search results, and the mapping from a
 * member row to a result. Each row of the main table goes through detallePersona twice, once per
 * phone option, so one case shows both the phone as received and the phone kept in one piece. The
 * remaining tests cover the wording per language and the inactive flag, all without a container or
 * network.
 */
import { describe, expect, it } from 'vitest';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import { lookupAppLocalizations } from '../../../l10n/textos';
import { detallePersona, resultadoPersona, TELEFONO_SIN_PARTIR, TELEFONO_TAL_CUAL } from './buscar_personas';

const es = lookupAppLocalizations('es');

/**
 * These defaults add nothing to the detail line: with no overrides it comes out as an empty
 * string, so each case shows only the effect of the fields it sets.
 */
const fila = (p: Partial<SocioListItem>): SocioListItem => ({
  id: 1,
  numeroSocio: '',
  situacionSinNumero: '',
  nombre: 'Persona',
  telMovil: '',
  activo: true,
  noSocio: false,
  ...p,
});

describe('the detail line under a person found', () => {
  it.each([
    [
      'the situation stands in for the number',
      fila({ numeroSocio: '12', situacionSinNumero: 'Honorífico' }),
      'Honorífico',
      'Honorífico',
    ],
    ['the number, trimmed', fila({ numeroSocio: ' 95 ' }), 'Nº 95', 'Nº 95'],
    ['a blank number gives nothing', fila({ numeroSocio: '   ' }), '', ''],
    [
      'number and phone',
      fila({ numeroSocio: '8', telMovil: '600 153 008' }),
      'Nº 8 · 600 153 008',
      'Nº 8 · 600\u00A0153\u00A0008',
    ],
    [
      'a non-member with a phone',
      fila({ telMovil: '600-159/000', noSocio: true }),
      '600-159/000 · no socio',
      '600\u2011159\u2044000 · no socio',
    ],
    ['a non-member with nothing else', fila({ noSocio: true }), 'no socio', 'no socio'],
    ['nothing at all', fila({}), '', ''],
  ])('%s', (_caso, s, enPanel, enBuscador) => {
    // Both options differ only where there is a phone. For '600-159/000' the first keeps the text,
    // while the second swaps the hyphen for U+2011 and the slash for U+2044; spaces become U+00A0.
    expect(detallePersona(s, es, TELEFONO_TAL_CUAL)).toBe(enPanel);
    expect(detallePersona(s, es, TELEFONO_SIN_PARTIR)).toBe(enBuscador);
  });

  it.each([
    ['es', 'no socio'],
    ['ca', 'no soci'],
    ['en', 'non-member'],
  ] as const)('says "not a member" in %s', (idioma, texto) => {
    expect(
      detallePersona(
        fila({ numeroSocio: '3', noSocio: true }),
        lookupAppLocalizations(idioma),
        TELEFONO_TAL_CUAL,
      ),
    ).toBe(`Nº 3 · ${texto}`);
  });

  // The flag is the inverse of activo, and the detail line stays empty: inactivity is carried by
  // its own field, not by the grey text.
  it('marks as inactive only who is not active', () => {
    expect(resultadoPersona(fila({ id: 7, nombre: 'Ana', activo: false }), es, TELEFONO_TAL_CUAL)).toEqual({
      id: 7,
      nombre: 'Ana',
      detalle: '',
      inactivo: true,
    });
    expect(resultadoPersona(fila({}), es, TELEFONO_TAL_CUAL).inactivo).toBe(false);
  });
});
