/*
 * Covers the notice that tells a member about writes a previous run sent without seeing the
 * answer. An earlier run is imitated by a separate `ClavesPendientes` object writing to the same
 * fake storage, after which the real member shell is mounted and its start-up effect does the
 * rest. The tests follow the sentence, the tab its action opens, and the cases where nothing may
 * appear: already told, written by the current run, or belonging to another member.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pestanasSocio, precargarPestanasSocio } from '../../app/pestanas_socio';
import { falsaActual } from '../../core/plataforma/falsa';
import type { Contenedor } from '../../core/providers/contenedor';
import { ProveedorContenedor } from '../../core/providers/contenedor_react';
import { BvCapaAvisos, bvOcultarAviso } from '../../core/ui/bv_barra_aviso';
import { bvTheme } from '../../core/ui/bv_theme';
import {
  ClavesPendientes,
  clavesPendientesProvider,
  type TipoPendiente,
} from '../../data/local/claves_pendientes';
import { Textos } from '../../l10n/textos';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { pestanaDePendientes, textoPendientes } from './aviso_pendientes';
import { pestanaSocioProvider } from './pestana_socio';
import { SocioShell } from './socio_shell';

/**
 * The same ids that `montar` gives the shell; keys stored under others are not this member's.
 */
const LUCIA = { tenantId: 1, socioId: 101 };
let c: Contenedor;

beforeAll(() => precargarPestanasSocio());
beforeEach(async () => {
  falsaActual().control.push.permiso = 'denegado';
  c = await contenedorDeSocio();
});
// The notice and the language live outside the container, so both are reset by hand; otherwise the
// last language tested would reach whichever test runs next.
afterEach(() => {
  act(() => bvOcultarAviso());
  c.cerrar();
  Textos.fijar('es');
});

function montar(en: Contenedor = c) {
  return render(
    <ThemeProvider theme={bvTheme()}>
      <ProveedorContenedor contenedor={en}>
        <SocioShell tenantId={1} socioId={101} pestanas={pestanasSocio} />
        <BvCapaAvisos />
      </ProveedorContenedor>
    </ThemeProvider>,
  );
}

/** Writes an earlier run of the app sent and never saw answered. */
async function dejadasPorOtraEjecucion(...tipos: TipoPendiente[]) {
  // A new object, not the container's own, is what makes these keys count as left by another run.
  // The index keeps repeated kinds apart: two activities are stored as `intento 0` and `intento
  // 1`.
  const antes = new ClavesPendientes();
  for (const [i, tipo] of tipos.entries()) await antes.clavePara(LUCIA, tipo, `intento ${i}`);
}

describe('the notice of writes left without an answer', () => {
  // Two pending activities still give the single-activity sentence, so kinds must arrive without
  // repeats; a list of two would select the general sentence. The account tab, 4, is chosen only
  // when erasure is alone: adding a booking leads to 2.
  it.each<[TipoPendiente[], string, number]>([
    [['reserva'], 'Una reserva quedó sin confirmar: mira Mis reservas antes de repetirla.', 2],
    [['actividad', 'actividad'], 'Una inscripción a una actividad quedó sin confirmar', 2],
    [['borrado'], 'Tu solicitud de borrado de datos quedó sin confirmar', 4],
    [['borrado', 'reserva'], 'Algunas operaciones quedaron sin confirmar', 2],
  ])('after a restart with %j it says %j and leads to tab %i', async (tipos, texto, pestana) => {
    await dejadasPorOtraEjecucion(...tipos);
    montar();
    // A partial match, because most rows give only the beginning of their sentence.
    expect(await screen.findByText(texto, { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Revisar' }));
    expect(c.leer(pestanaSocioProvider).getState().indice).toBe(pestana);
  });

  it('is shown once, and never for the writes of the run on screen', async () => {
    await dejadasPorOtraEjecucion('reserva');
    const primera = montar();
    expect(await screen.findByText(/Una reserva quedó sin confirmar/)).toBeInTheDocument();
    // Unmounting alone does not withdraw the notice, so it is hidden too; a leftover would look
    // like a second showing.
    primera.unmount();
    act(() => bvOcultarAviso());

    // The next start of the app: the key is still stored, but the member has been told.
    const despues = await contenedorDeSocio();
    // `afterEach` closes only `c`, so this second container needs its own closing even when an
    // expectation fails.
    try {
      // Written through the container's own object, so it belongs to the run on screen and must
      // not be announced.
      await despues.leer(clavesPendientesProvider).clavePara(LUCIA, 'actividad', 'de esta ejecución');
      montar(despues);
      // An absence cannot be awaited, so the effect's promise gets 50 ms to settle before the
      // check.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(screen.queryByText(/quedó sin confirmar|quedaron sin confirmar/)).not.toBeInTheDocument();
      // The old booking and the new activity are both still stored: telling the member does not
      // discard a key.
      expect(await new ClavesPendientes().lista(LUCIA)).toHaveLength(2);
    } finally {
      despues.cerrar();
    }
  });

  it('says nothing for another member signed in on the phone', async () => {
    const otro = new ClavesPendientes();
    // Same association, but member 102, while the shell is mounted for 101.
    await otro.clavePara({ tenantId: 1, socioId: 102 }, 'reserva', 'r');
    montar();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(/sin confirmar/)).not.toBeInTheDocument();
  });

  it.each(['es', 'ca', 'en'] as const)('has its sentences in %s', (idioma) => {
    Textos.fijar(idioma);
    const t = Textos.actual;
    const frases = [['reserva'], ['actividad'], ['borrado'], ['reserva', 'borrado']].map((tipos) =>
      textoPendientes(t, tipos as TipoPendiente[]),
    );
    // The three single kinds and one mixed pair must give four different sentences; a translation
    // repeated by mistake would shrink the set to three.
    expect(new Set(frases).size).toBe(4);
    expect(pestanaDePendientes(['borrado'])).toBe(4);
    expect(t.shellPendienteRevisar).not.toBe('');
  });
});
