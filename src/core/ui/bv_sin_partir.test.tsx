/*
 * Checks that data meant to stay in one piece do so, first in the string functions of
 * `BvSinPartir`, then in the components that draw such data. The string cases compare exact
 * characters, most of them invisible or lookalikes, so expected values are built from the four
 * constants below. The component cases read raw `textContent`, where the glued form and an
 * ordinary one can stand side by side.
 */
import Mail from '@mui/icons-material/Mail';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BvDato } from './bv_dato';
import { BvDatoSinPartir } from './bv_dato_sin_partir';
import { BvFraseConDato } from './bv_frase_con_dato';
import { BvSinPartir } from './bv_sin_partir';

/**
 * Spelled out rather than imported, so changing a character exported by the module makes these
 * expectations fail.
 */
const NB = '\u00A0';
const GUION = '\u2011';
const BARRA = '\u2044';
const WJ = '\u2060';

describe('BvSinPartir', () => {
  it.each([
    ['  12/03/2025  ', `12${BARRA}03${BARRA}2025`],
    ['12,50 €', `12,50${NB}€`],
    ['BV-0042', `BV${GUION}0042`],
    ['600 12 34 56', `600${NB}12${NB}34${NB}56`],
    [null, ''],
    [undefined, ''],
  ])('pegar(%j)', (entrada, salida) => {
    expect(BvSinPartir.pegar(entrada)).toBe(salida);
  });

  // The round trip holds because these inputs carry no special characters of their own: a no-break
  // space already inside one would come back as an ordinary space.
  it.each(['  12/03/2025  ', 'BV-0042 / sala 3', '1.234,50 €'])(
    'blando gives back the trimmed text pegar took: %j',
    (t) => {
      expect(BvSinPartir.blando(BvSinPartir.pegar(t))).toBe(t.trim());
    },
  );

  it('correo keeps spaces together but lets hyphens and slashes wrap', () => {
    expect(BvSinPartir.correo(' ana garcia-lopez@club.test/x ')).toBe(`ana${NB}garcia-lopez@club.test/x`);
    expect(BvSinPartir.correo(null)).toBe('');
  });

  it('tal leaves the text alone', () => {
    expect(BvSinPartir.tal(' a - b ')).toBe(' a - b ');
    expect(BvSinPartir.tal(undefined)).toBe('');
  });

  // An amount needs a comma, two decimals and one space: "1.234,50 €" matches from its "4", while
  // "12,5 €" and "12,50€" stay as they are. In "2025x" and "123/4/2025" no word boundary falls
  // where the date pattern needs one.
  it.each([
    ['Pagas 12,50 € hoy', `Pagas 12,50${NB}€ hoy`],
    ['Total 1.234,50 €', `Total 1.234,50${NB}€`],
    ['Son 12,5 € y 12,50€', 'Son 12,5 € y 12,50€'],
    ['El 5/3/2025 a las 10', `El 5${WJ}/${WJ}3${WJ}/${WJ}2025 a las 10`],
    ['Del 12/03/25 al 2025-03-05', `Del 12${WJ}/${WJ}03${WJ}/${WJ}25 al 2025-03-05`],
    ['Código 5/3/2025x', 'Código 5/3/2025x'],
    ['Lote 123/4/2025', 'Lote 123/4/2025'],
  ])('datosEnFrase(%j)', (frase, salida) => {
    expect(BvSinPartir.datosEnFrase(frase)).toBe(salida);
  });
});

describe('BvDatoSinPartir', () => {
  it('draws the amount unbroken and reads it with ordinary characters', () => {
    render(<BvDatoSinPartir texto=" 1.234,50 € " />);
    // A plain string query would miss this, because Testing Library's default normaliser turns a
    // no-break space into an ordinary one before comparing.
    const vistos = screen.getAllByText((_, el) => el?.textContent === `1.234,50${NB}€`);
    expect(vistos.length).toBeGreaterThan(0);
    // What a screen reader gets is plain text, not the glued one.
    expect(
      screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === '1.234,50 €'),
    ).toBeInTheDocument();
  });

  it('keeps a date glued with fraction slashes and no surrounding spaces', () => {
    const { container } = render(<BvDatoSinPartir texto="  12/03/2025 " />);
    expect(container.textContent).toContain(`12${BARRA}03${BARRA}2025`);
    expect(container.textContent).toContain('12/03/2025');
  });
});

describe('BvDato with the keep-unbroken flag', () => {
  // The hyphen in the address stays ordinary, as `correo` leaves it; `pegar` would have replaced
  // it.
  it('shows an e-mail address with its spaces kept, at most two lines', () => {
    const { container } = render(<BvDato icono={Mail} texto=" Ana Pérez <ana-perez@club.test> " sinPartir />);
    expect(container.textContent).toContain(`Ana${NB}Pérez${NB}<ana-perez@club.test>`);
    const visible = screen.getByText(
      (_, el) =>
        el?.getAttribute('aria-hidden') === 'true' &&
        el.tagName === 'SPAN' &&
        el.textContent?.includes('Ana') === true,
    );
    expect(visible).toHaveStyle({ WebkitLineClamp: '2' });
  });

  // `getByText` throws on more than one match, so this also shows that the address is drawn once.
  it('without the flag, the text is plain and wraps freely', () => {
    render(<BvDato icono={Mail} texto="ana@club.test" />);
    expect(screen.getByText('ana@club.test')).toBeInTheDocument();
  });
});

describe('BvFraseConDato', () => {
  it('shows the phrase alone when the datum is only spaces', () => {
    const { container } = render(<BvFraseConDato frase="Llamar a la asociación" dato="   " />);
    expect(container.textContent).toBe('Llamar a la asociación');
  });

  it('shows the telephone number glued under the phrase', () => {
    const { container } = render(<BvFraseConDato frase="Llamar a la asociación" dato=" 93 123 45 67 " />);
    expect(container.textContent).toContain(`93${NB}123${NB}45${NB}67`);
    expect(screen.getByText('Llamar a la asociación')).toBeInTheDocument();
  });
});
