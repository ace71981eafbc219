/*
 * Checks the closed-accounts notice and the label function behind it. The notice is rendered under
 * a texts provider for each language, and its paragraphs are read back as title, closing line and
 * detail.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type CodigoIdioma, ContextoTextos, lookupAppLocalizations } from '../../../../../l10n/textos';
import { AvisoCuentasCerradas, textoCierre } from './cuentas_cerradas';

/**
 * Each row holds the language, the title, the closing line used when none was sent, and how the
 * detail starts.
 */
const IDIOMAS: readonly [CodigoIdioma, string, string, RegExp][] = [
  ['es', 'Cuentas de la actividad cerradas', 'Cuentas cerradas', /^Mientras sigan cerradas/],
  ['ca', "Comptes de l'activitat tancats", 'Comptes tancats', /^Mentre continuïn tancats/],
  ['en', 'Activity accounts closed', 'Accounts closed', /^While they stay closed/],
];

function mostrar(idioma: CodigoIdioma, texto: string | null, detalle?: string) {
  render(
    <ContextoTextos.Provider value={lookupAppLocalizations(idioma)}>
      <AvisoCuentasCerradas cuentas={{ texto }} detalle={detalle} />
    </ContextoTextos.Provider>,
  );
  return screen.getByTestId('avisoCuentasCerradas');
}

describe('the closed-accounts notice', () => {
  it.each(IDIOMAS)(
    'in %s, without a closing text, says the accounts are closed and why',
    (idioma, titulo, cierre, detalle) => {
      // Spaces alone are trimmed to nothing, so this must behave like a missing text.
      const aviso = mostrar(idioma, '   ');
      // Position matters here: swapping two paragraphs in the notice breaks the checks below.
      const lineas = Array.from(aviso.querySelectorAll('p'), (p) => p.textContent ?? '');
      expect(lineas[0]).toBe(titulo);
      expect(lineas[1]).toBe(cierre);
      expect(lineas[2]).toMatch(detalle);
    },
  );

  it('prefers the service’s own closing text and the caller’s detail', () => {
    const aviso = mostrar('en', ' Cerradas el 3 de marzo por Tesorería ', 'Solo para esta pantalla.');
    expect(aviso).toHaveTextContent('Cerradas el 3 de marzo por Tesorería');
    expect(aviso).toHaveTextContent('Solo para esta pantalla.');
    // The language is English, so the standard line would read exactly this if it were shown
    // beside the service's text.
    expect(aviso).not.toHaveTextContent('Accounts closed');
  });

  // Null and empty take the standard label, while real text passes unchanged.
  it.each([
    [null, 'Cuentas cerradas'],
    ['', 'Cuentas cerradas'],
    ['Cierre nº 4', 'Cierre nº 4'],
  ])('labels a closing with text %j as %j', (texto, etiqueta) => {
    expect(textoCierre(lookupAppLocalizations('es'), { texto })).toBe(etiqueta);
  });
});
