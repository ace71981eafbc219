/*
 * Drives the name filter, the folding section and `BvPliegue` the way a person would, through
 * accessible names, clicks and typing. The filter is first checked on its own as a pure function.
 * `Seccion` then holds the open flag and feeds it back to the section, so a tap travels from the
 * header through `alCambiar` to the parent's state and down again as `abierto`. `Padre` gives
 * `BvPliegue` only an initial state, because that component keeps its own afterwards. Each test
 * renders afresh, so no state passes between tests.
 */
import GroupsIcon from '@mui/icons-material/Groups';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BvPliegue } from './bv_pliegue';
import { BvSeccionPlegable, filtrarPorBusqueda } from './bv_seccion_plegable';
import { bvTheme } from './bv_theme';

/**
 * The tests depend on the makeup of this list. Its length of 12 is part of the header names and of
 * "3 de 12", and exactly three entries contain "marti" once folded: José Martínez, Martina López
 * and Joan Martí. Each name also starts with a capital, accented or not, which the row count
 * matches on.
 */
const PERSONAS = [
  'José Martínez',
  'Ana Pérez',
  'Àngels Puig',
  'Núria Ferrer',
  'Luis Gil',
  'Mónica Ruiz',
  'Pere Solé',
  'Íñigo Ortiz',
  'Carmen Díaz',
  'Jordi Vidal',
  'Martina López',
  'Joan Martí',
];

describe('filtrarPorBusqueda', () => {
  // Each row gives the case name, the items, the query and the expected result. Folding applies to
  // both sides: "  ana   pérez " and "Ana  Pérez" both end up as "ana perez", so the double space
  // inside the name does not prevent the match. "iñ" finds "Íñigo" but not "Inigo", since ñ is not
  // reduced to n. "   " folds to an empty key and takes the early return, which copies the list
  // without sorting it.
  it.each([
    [
      'capitals and accents in the query find plain text',
      ['Jose Martinez', 'Ana'],
      'JOSÉ',
      ['Jose Martinez'],
    ],
    ['a plain query finds accented text', ['Núria Ferrer', 'Nuño'], 'nuria', ['Núria Ferrer']],
    [
      'spaces inside and around the query are folded',
      ['Ana  Pérez', 'Ana Gil'],
      '  ana   pérez ',
      ['Ana  Pérez'],
    ],
    ['ñ stays a letter of its own', ['Íñigo', 'Inigo'], 'iñ', ['Íñigo']],
    ['an empty query keeps every item in order', ['b', 'a'], '   ', ['b', 'a']],
  ])('%s', (_caso, items, consulta, esperado) => {
    expect(filtrarPorBusqueda(items, consulta, (x) => x)).toEqual(esperado);
  });
});

/** A parent that owns the open state, as the screens do. */
function Seccion({
  items,
  expandibleVacia = false,
  abiertaAlEmpezar = false,
}: {
  items: readonly string[];
  expandibleVacia?: boolean;
  abiertaAlEmpezar?: boolean;
}) {
  // `abiertaAlEmpezar` only seeds the state; from then on `alCambiar` sets it. With a fixed
  // `abierto` the section would report taps and never open.
  const [abierto, setAbierto] = useState(abiertaAlEmpezar);
  return (
    <ThemeProvider theme={bvTheme()}>
      <BvSeccionPlegable
        icono={GroupsIcon}
        titulo="Pendientes de pago"
        extra="120,00 €"
        items={items}
        textoDe={(x) => x}
        fila={(x) => <p>{x}</p>}
        claveDe={(x) => x}
        vacio={<p>Nadie debe nada</p>}
        abierto={abierto}
        alCambiar={setAbierto}
        buscable
        expandibleVacia={expandibleVacia}
      />
    </ThemeProvider>
  );
}

describe('BvSeccionPlegable', () => {
  // One tap has to do two things: ask the parent to open, and switch on the search field inside
  // the section. The field is drawn only while the section is open, so either half alone would
  // show no field.
  it('the search button of a closed section opens it with the search field', async () => {
    const user = userEvent.setup();
    render(<Seccion items={PERSONAS} />);
    const cabecera = screen.getByRole('button', { name: 'Pendientes de pago, 12, 120,00 €' });
    expect(cabecera).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Ana Pérez')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Buscar en Pendientes de pago' }));
    expect(cabecera).toHaveAttribute('aria-expanded', 'true');
    const campo = screen.getByRole('textbox', { name: 'Buscar en esta lista…' });
    expect(campo).toHaveFocus();
    // Nothing has been typed yet, so the empty query must leave all 12 rows. The range À-Ú is
    // needed for "Àngels Puig" and "Íñigo Ortiz", which A-Z would miss.
    expect(screen.getAllByText(/^[A-ZÀ-Ú]/, { selector: 'p' })).toHaveLength(12);
  });

  it('with 12 items of which 3 match, the count line reads the query and 3 de 12', async () => {
    const user = userEvent.setup();
    render(<Seccion items={PERSONAS} abiertaAlEmpezar />);
    await user.click(screen.getByRole('button', { name: 'Buscar en Pendientes de pago' }));
    await user.type(screen.getByRole('textbox', { name: 'Buscar en esta lista…' }), ' MARTI ');
    // The query is trimmed before it is stored but keeps its capitals, so the line reads «MARTI»
    // although matching ignores case and accents.
    expect(screen.getByRole('status')).toHaveTextContent('«MARTI» — 3 de 12');
    expect(screen.getByText('José Martínez')).toBeInTheDocument();
    expect(screen.getByText('Joan Martí')).toBeInTheDocument();
    expect(screen.getByText('Martina López')).toBeInTheDocument();
    expect(screen.queryByText('Ana Pérez')).not.toBeInTheDocument();
  });

  // There are items but no matches, so the section shows the no-match panel and not `vacio`, which
  // is kept for a list with no items. The spaces typed around "zzz" must not reach the sentence.
  it('a query that matches nothing shows the no-match panel with the trimmed query', async () => {
    const user = userEvent.setup();
    render(<Seccion items={PERSONAS} abiertaAlEmpezar />);
    await user.click(screen.getByRole('button', { name: 'Buscar en Pendientes de pago' }));
    await user.type(screen.getByRole('textbox', { name: 'Buscar en esta lista…' }), '  zzz ');
    expect(screen.getByText('Nadie coincide con «zzz» en esta lista')).toBeInTheDocument();
  });

  it('closing from the header forgets the query; opening again shows every row and no field', async () => {
    const user = userEvent.setup();
    render(<Seccion items={PERSONAS} abiertaAlEmpezar />);
    await user.click(screen.getByRole('button', { name: 'Buscar en Pendientes de pago' }));
    await user.type(screen.getByRole('textbox', { name: 'Buscar en esta lista…' }), 'ana');
    const cabecera = screen.getByRole('button', { name: /^Pendientes de pago, 12/ });
    await user.click(cabecera);
    await user.click(cabecera);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // Neither this name nor the next contains "ana", so seeing them proves that the query was
    // cleared on closing, not merely that the field was hidden.
    expect(screen.getByText('Luis Gil')).toBeInTheDocument();
    expect(screen.getByText('José Martínez')).toBeInTheDocument();
  });

  // Closing the search leaves `abierto` alone: the section stays open and only the query and the
  // field go.
  it('the close button of the search empties it and shows every row again', async () => {
    const user = userEvent.setup();
    render(<Seccion items={PERSONAS} abiertaAlEmpezar />);
    await user.click(screen.getByRole('button', { name: 'Buscar en Pendientes de pago' }));
    await user.type(screen.getByRole('textbox', { name: 'Buscar en esta lista…' }), 'zzz');
    await user.click(screen.getByRole('button', { name: 'Cerrar la búsqueda' }));
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.getByText('Luis Gil')).toBeInTheDocument();
  });

  // With `expandible` false the header is a plain box whose label is text for screen readers, so
  // it is found by text and not by role. The click goes to the label's parent, the header row
  // itself, to show that no handler is attached there.
  it('with no items and not expandable when empty: no arrow, no search, no button, taps ignored', async () => {
    const user = userEvent.setup();
    render(<Seccion items={[]} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    const etiqueta = screen.getByText('Pendientes de pago, 0, 120,00 €');
    expect(screen.queryByTestId('ChevronRightIcon')).not.toBeInTheDocument();
    expect(screen.queryByTestId('ExpandMoreIcon')).not.toBeInTheDocument();
    await user.click(etiqueta.parentElement as HTMLElement);
    expect(screen.queryByText('Nadie debe nada')).not.toBeInTheDocument();
  });

  // `expandibleVacia` brings back the header button but not the search, which still requires at
  // least one item.
  it('with no items but expandable when empty, opens to show the empty component', async () => {
    const user = userEvent.setup();
    render(<Seccion items={[]} expandibleVacia />);
    expect(screen.queryByRole('button', { name: /^Buscar en/ })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Pendientes de pago, 0, 120,00 €' }));
    expect(screen.getByText('Nadie debe nada')).toBeInTheDocument();
  });
});

/**
 * `cuenta` is optional so that the tests can tell a count of 0, which is shown, from no count at
 * all.
 */
function Padre({ abiertoInicial, cuenta }: { abiertoInicial: boolean; cuenta?: number }) {
  return (
    <ThemeProvider theme={bvTheme()}>
      <BvPliegue
        titulo="Cobros"
        cuenta={cuenta}
        final="45,00 €"
        subtitulo="Este mes"
        abiertoInicial={abiertoInicial}
        destacado={false}
      >
        <p>Contenido</p>
      </BvPliegue>
    </ThemeProvider>
  );
}

describe('BvPliegue', () => {
  it('is announced with its title, count, trailing text and subtitle, and opens on tap', async () => {
    const user = userEvent.setup();
    render(<Padre abiertoInicial={false} cuenta={0} />);
    const cabecera = screen.getByRole('button', { name: 'Cobros, 0, 45,00 €, Este mes' });
    expect(cabecera).toHaveAttribute('aria-expanded', 'false');
    // A string given to `getByText` must match the whole text, so the zeros in "45,00 €" do not
    // count as a hit here or in the next test.
    expect(screen.getByText('0')).toBeInTheDocument();
    await user.click(cabecera);
    expect(cabecera).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Contenido')).toBeInTheDocument();
  });

  it('without a count shows no pill', () => {
    render(<Padre abiertoInicial />);
    expect(screen.getByRole('button', { name: 'Cobros, 45,00 €, Este mes' })).toBeInTheDocument();
    expect(screen.queryByText('0')).not.toBeInTheDocument();
  });

  // `rerender` updates the same mounted instance, so its state survives; a second `render` would
  // start a new one and prove nothing. The prop changes to true while the fold is closed, then
  // back to false after the user opened it, and neither change may move it.
  it("ignores later changes of the initial state and keeps the user's choice", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Padre abiertoInicial={false} />);
    rerender(<Padre abiertoInicial />);
    const cabecera = screen.getByRole('button', { name: /^Cobros/ });
    expect(cabecera).toHaveAttribute('aria-expanded', 'false');
    await user.click(cabecera);
    rerender(<Padre abiertoInicial={false} />);
    expect(screen.getByRole('button', { name: /^Cobros/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Contenido')).toBeInTheDocument();
  });
});
