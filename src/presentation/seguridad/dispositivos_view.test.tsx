/*
 * Exercises the remembered-devices screen against a mock HTTP server, together with the two date
 * formatters and the button texts it relies on. Each test gets a fresh member container. `montar`
 * renders the view beside the dialog and notice layers, because the view only asks for a question
 * or a notice and those layers draw it. Tests that need a particular answer replace the devices
 * handler before mounting, or before pressing retry; the closing test keeps the default handlers,
 * so its list shrinks as sessions are closed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEMILLA_SESION } from '../../../servicio/areas/sesion';
import { API, error, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { BvCapaAvisos, bvOcultarAviso } from '../../core/ui/bv_barra_aviso';
import { BvCapaDialogos } from '../../core/ui/bv_capa_dialogos';
import { bvTheme } from '../../core/ui/bv_theme';
import { diaMesHoraCorta, fechaHoraCorta } from '../../core/util/formato';
import { lookupAppLocalizations } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { DispositivosView } from './dispositivos_view';

let c: Contenedor;

// Built anew for each test, so sessions closed through one container's client are not carried
// along in its query cache.
beforeEach(async () => {
  c = await contenedorDeSocio(SEMILLA_SESION.socio, 'sid-este');
});
afterEach(() => {
  // The notice is hidden through a module function that takes no container, so closing `c` is not
  // what clears it. `act` lets React apply the change to a layer that is still mounted.
  act(() => bvOcultarAviso());
  c.cerrar();
});

function montar() {
  return render(
    <ThemeProvider theme={bvTheme()}>
      <ProveedorContenedor contenedor={c}>
        <DispositivosView />
        <BvCapaDialogos />
        <BvCapaAvisos />
      </ProveedorContenedor>
    </ThemeProvider>,
  );
}

describe('fechaCorta and altaCorta', () => {
  // A full date and time loses its seconds, and the second format also loses the year. A bare date
  // such as 2025-03-07 has no time to show and comes back untouched, as does the empty text.
  it.each([
    ['2025-03-07T18:42:10', '07/03/2025 18:42', '07/03 18:42'],
    ['2025-03-07', '2025-03-07', '2025-03-07'],
    ['', '', ''],
  ])('%j', (texto, corta, alta) => {
    expect(fechaHoraCorta(texto)).toBe(corta);
    expect(diaMesHoraCorta(texto)).toBe(alta);
  });
});

describe('the closing buttons', () => {
  // Alarm signs and capitals made the three ways out read as emergencies; the dialog explains.
  it.each(['es', 'ca', 'en'] as const)('read in sentence case, without pictographs (%s)', (idioma) => {
    const t = lookupAppLocalizations(idioma);
    const textos = [
      t.dispositivosCerrarEste,
      t.dispositivosCerrarOtros,
      t.dispositivosCerrarTodos,
      t.dispositivosExplicaTodos,
    ];
    for (const texto of textos) {
      // The `u` flag is required for `\p{...}` classes; without it the pattern would look for
      // literal characters and the check would pass for nothing.
      expect(texto).not.toMatch(/\p{Extended_Pictographic}/u);
      // Two or more capitals forming a whole word fail, so an acronym would fail too. The single
      // capital that opens a sentence passes.
      expect(texto).not.toMatch(/\b\p{Lu}{2,}\b/u);
    }
  });
});

describe('DispositivosView', () => {
  it('names unnamed devices by their date and marks this one', async () => {
    // A handler added with `use` is tried before the existing ones, so this list replaces the
    // default answer. Entry `a` carries the placeholder name and a last use that is not a date;
    // entry `b` has a real name, an empty last use and the `este` mark.
    servidorDePruebas.use(
      http.get(`${API}/seguridad/dispositivos`, () =>
        ok({
          dispositivos: [
            { sid: 'a', nombre: 'Dispositivo sin nombre', alta: '2025-03-07T18:42:10', ultimo_uso: 'ayer' },
            { sid: 'b', nombre: 'Pixel 8', alta: '2025-01-02T09:05:00', ultimo_uso: '', este: true },
          ],
        }),
      ),
    );
    montar();
    const items = await screen.findAllByRole('listitem');
    expect(
      within(items[0] as HTMLElement).getByText('Dispositivo desconocido · alta 07/03 18:42'),
    ).toBeInTheDocument();
    // 'ayer' is too short to be a date and time, so it is shown as it came, while the sign-up date
    // is formatted in full.
    expect(
      within(items[0] as HTMLElement).getByText('Último uso: ayer · Alta: 07/03/2025 18:42'),
    ).toBeInTheDocument();
    expect(within(items[0] as HTMLElement).queryByText('Este dispositivo')).not.toBeInTheDocument();
    expect(within(items[1] as HTMLElement).getByText('Este dispositivo')).toBeInTheDocument();
    // An empty last use leaves two spaces in a row. Testing Library collapses whitespace in the
    // page text by default but not in the expected string, so without this normalizer the two
    // could not match.
    expect(
      within(items[1] as HTMLElement).getByText('Último uso:  · Alta: 02/01/2025 09:05', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeInTheDocument();
  });

  it('shows the empty text and the error panel with its retry', async () => {
    servidorDePruebas.use(http.get(`${API}/seguridad/dispositivos`, () => error(500, 'servidor')));
    montar();
    expect(await screen.findByText('No se pudieron cargar los dispositivos')).toBeInTheDocument();
    // Takes precedence over the failing handler above, so the retry gets a good answer. The body
    // has no `dispositivos` field, which must read as an empty list and not as a failure.
    servidorDePruebas.use(http.get(`${API}/seguridad/dispositivos`, () => ok({})));
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText(/No hay dispositivos registrados todavía/)).toBeInTheDocument();
  });

  it('asks before closing the other devices, and a cancel does nothing', async () => {
    montar();
    await userEvent.click(await screen.findByRole('button', { name: /Cerrar sesión en todos los demás/ }));
    const dialogo = await screen.findByRole('dialog', { name: /Cerrar sesión en todos los demás/ });
    expect(
      within(dialogo).getByText(
        'Este móvil seguirá conectado; el resto de dispositivos quedarán fuera al momento.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    // More than one row must remain after the cancel; this also proves there is something to close
    // in the second half.
    expect((await screen.findAllByRole('listitem')).length).toBeGreaterThan(1);

    await userEvent.click(await screen.findByRole('button', { name: /Cerrar sesión en todos los demás/ }));
    // A string name must match the whole accessible name, so this finds the dialog's confirm
    // button and not the longer-named buttons of the screen.
    await userEvent.click(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    // The closing and the new list arrive asynchronously, hence the poll. One row is left: this
    // device.
    await expect.poll(() => screen.queryAllByRole('listitem').length).toBe(1);
    // The button still works with a single row left. This time there is nothing to close, and the
    // person is told so instead of seeing no reaction.
    await userEvent.click(await screen.findByRole('button', { name: /Cerrar sesión en todos los demás/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    expect(await screen.findByText('No había otras sesiones abiertas')).toBeInTheDocument();
  });
});
