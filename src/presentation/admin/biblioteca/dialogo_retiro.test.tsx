/*
 * Covers withdrawing a copy at two levels: which motives are offered and how they are worded, then
 * the whole path from the record's button to the updated copy. The first part calls plain
 * functions, while the second renders the record screen with a signed-in session.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { FichaObraJuntaView } from './catalogo_junta_ficha';
import { motivoRetiroBib, motivosOfrecidos } from './dialogo_retiro';

let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

describe('the motives of a withdrawal', () => {
  const t = Textos.actual;
  it.each<[string, [string, string][], string[]]>([
    ['an empty map offers the four fixed ones', [], ['deteriorado', 'perdido', 'expurgo', 'regalado']],
    [
      'a map offers only its own, in its order',
      [
        ['roto', 'Roto'],
        ['perdido', 'Se perdió'],
      ],
      ['roto', 'perdido'],
    ],
  ])('%s', (_caso, mapa, claves) => {
    // A Map keeps insertion order, so this also checks the order on offer.
    expect(motivosOfrecidos(new Map(mapa))).toEqual(claves);
  });

  it.each<[string, string, string]>([
    ['a fixed key keeps the app text over the map', 'perdido', t.bcjMotivoPerdido],
    ['weeding out', 'expurgo', 'Ya no se presta'],
    ['a key of the map', 'roto', 'Roto'],
    ['a key nobody names', 'mojado', 'mojado'],
  ])('%s', (_caso, clave, texto) => {
    // Three steps in order: the app's fixed text, then the map's, then the key itself. So
    // 'perdido' ignores the map's 'Se perdió', and 'mojado' comes back unchanged.
    expect(
      motivoRetiroBib(
        t,
        clave,
        new Map([
          ['roto', 'Roto'],
          ['perdido', 'Se perdió'],
        ]),
      ),
    ).toBe(texto);
  });
});

describe('withdrawing a copy from its record', () => {
  it('asks for a motive, then withdraws the copy and says it is no longer lent', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <FichaObraJuntaView obraId={3} />);
    const [retirar] = await screen.findAllByTestId(/^bib-copia-retirar-/);
    if (!retirar) throw new Error('no copy to withdraw');
    // The id is taken from the button, so later checks look at this same copy whatever the data
    // holds.
    const id = retirar.dataset.testid?.replace('bib-copia-retirar-', '');
    fireEvent.click(retirar);
    // Confirming without a motive must keep the dialog open and ask for one.
    fireEvent.click(await screen.findByTestId('bib-retiro-ok'));
    expect(await screen.findByText(Textos.actual.bcjEligeMotivo)).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('bib-retiro-motivo-perdido')).getByRole('radio'));
    expect(screen.queryByText(Textos.actual.bcjEligeMotivo)).toBeNull();
    // A note of spaces must not block the withdrawal.
    fireEvent.change(screen.getByTestId('bib-retiro-nota'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('bib-retiro-ok'));
    expect(await screen.findByText(Textos.actual.bcjCopiaRetirada)).toBeInTheDocument();
    // The notice doesn't wait for the record to be read again, so the copy's new state may show a
    // little later.
    await waitFor(() =>
      expect(screen.getByTestId(`bib-copia-${id}`)).toHaveTextContent('Retirado · Perdido'),
    );
    expect(screen.getByTestId(`bib-copia-recuperar-${id}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`bib-copia-retirar-${id}`)).toBeNull();
  });
});
