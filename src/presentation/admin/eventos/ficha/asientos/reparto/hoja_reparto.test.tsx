/*
 * Opens the distribution sheet from a JSON fixture, works it as a user would, and checks both what
 * it shows and what its promise resolves to. The recalculation is a stub whose answers each test
 * releases by hand, so the busy state, failures and late answers can be looked at one at a time.
 * Further groups drag and key the handle to check the height limits, and exercise the request
 * numbering without any rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { exito, fracaso, type Resultado } from '../../../../../../core/error/fallo';
import { BvCapaDialogos, bvCerrarTodasLasCapas } from '../../../../../../core/ui/bv_capa_dialogos';
import { bvTheme } from '../../../../../../core/ui/bv_theme';
import type { JsonMapa } from '../../../../../../core/util/json_lenient';
import { busConfigFromJson } from '../../../../../../data/models/admin/bus_config';
import {
  type RepartoAutocar,
  repartoAutocarFromJson,
} from '../../../../../../data/models/admin/reparto_autocar';
import { TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import { abrirHojaReparto, type EleccionReparto } from './hoja_reparto';
import { numeradorDePeticiones } from './numerador';

/**
 * Two coaches, so seat labels carry the coach number: seat 12 of the second one reads "2·12" and
 * not "12".
 */
const BUS = busConfigFromJson({
  vehiculos: [
    { filas: 5, plazas: 4, total: 20 },
    { filas: 5, plazas: 4, total: 20 },
  ],
});

/**
 * One person for each outcome: Ana has no earlier seat, Luis keeps number 12 but goes from coach 1
 * to coach 2, Eva is left out unpaid, and Pau sits on a hand-placed seat. Luis's "antes" names no
 * coach, which the order list reads as coach 1.
 */
const CON_FIJADAS: JsonMapa = {
  asignaciones: [
    { pid: 1, nombre: 'Ana Puig', asiento: 1, cajon: 2, cajon_texto: 'Preferente', fecha_pago: '2026-03-02' },
    {
      pid: 2,
      nombre: 'Luis Vila',
      asiento: 12,
      autocar: 2,
      cajon: 3,
      cajon_texto: 'Socios',
      antes: { asiento: 12 },
      con: [{ nombre: 'Eva Roca', situacion: 'sin pago' }],
    },
  ],
  sin_plaza: [{ pid: 3, nombre: 'Eva Roca', motivo: 'sin pago' }],
  fijadas: 1,
  fijadas_detalle: [{ pid: 4, nombre: 'Pau Gil', asiento: 3 }],
  respetar_fijadas: true,
};

/**
 * A recalculation the sheet has asked for and is still waiting on; calling responder settles it.
 */
type Pendiente = { respetar: boolean; responder: (r: Resultado<RepartoAutocar>) => void };

/**
 * Mounts the layer host before opening, since the sheet is drawn through it and not by this render
 * call. The result promise is handed back unawaited, because it settles when the sheet closes.
 */
function abrir(data: JsonMapa) {
  const pedidas: Pendiente[] = [];
  render(
    <ThemeProvider theme={bvTheme()}>
      <BvCapaDialogos />
    </ThemeProvider>,
  );
  // The assertion is needed because the assignment happens inside the act callback, which the type
  // checker does not follow; act runs it synchronously, so the value is set by the return.
  let resultado!: Promise<EleccionReparto | null>;
  act(() => {
    resultado = abrirHojaReparto({
      previa: repartoAutocarFromJson(data),
      bus: BUS,
      recalcular: (respetar) =>
        new Promise((responder) => {
          pedidas.push({ respetar, responder });
        }),
    });
  });
  return { resultado, pedidas };
}

/**
 * Matches part of the name because the switch's label also holds the subtitle, which changes with
 * the state of the sheet.
 */
const interruptor = () => screen.getByRole('switch', { name: /Respetar las plazas puestas a mano/ });
const aplicar = () => screen.getByRole('button', { name: TReparto.aplicar });

// Several tests end with their sheet still open, so it is closed here before the next one looks
// for a dialog, switch or button.
afterEach(() => {
  act(() => bvCerrarTodasLasCapas());
});

describe('the distribution sheet', () => {
  it('shows the preview and closes with the flag and the preview on show', async () => {
    const { resultado } = abrir(CON_FIJADAS);
    expect(screen.getByText('2 se sientan')).toBeInTheDocument();
    // Luis keeps 12 but in another coach: a change.
    expect(screen.getByText('1 cambian')).toBeInTheDocument();
    expect(screen.getAllByText('1 sin pago').length).toBeGreaterThan(0);
    expect(screen.getByText('1 a mano')).toBeInTheDocument();
    expect(screen.getByText('Sí · la plaza puesta a mano se queda donde está')).toBeInTheDocument();
    await userEvent.click(screen.getByText(TReparto.porQue));
    // The old seat shows its coach even though the fixture omits it: a missing coach falls back to
    // 1, giving "1·12".
    expect(screen.getByText(/→ venía de 1·12/)).toBeInTheDocument();
    expect(screen.getByText(TReparto.puestasAMano(1))).toBeInTheDocument();
    await userEvent.click(aplicar());
    const r = await resultado;
    expect(r?.respetarFijadas).toBe(true);
    expect(r?.previa.asignaciones).toHaveLength(2);
  });

  it('words each row of the order list and of the people left out in one paragraph', async () => {
    abrir(CON_FIJADAS);
    await userEvent.click(screen.getByText(TReparto.porQue));
    // Compares the text of the whole paragraph, because a row is split into several text nodes
    // around the companions icon and no single node holds the full sentence.
    const parrafo = (inicio: string) =>
      screen.getAllByText((_t, el) => el?.tagName === 'P' && (el.textContent ?? '').startsWith(inicio));
    expect(parrafo('Luis Vila').map((p) => p.textContent)).toEqual([
      'Luis Vila · con Eva Roca (aún no ha pagado) · pagó — · → venía de 1·12',
    ]);
    expect(parrafo('Ana Puig').map((p) => p.textContent)).toEqual(['Ana Puig · pagó 02/03/2026 · nuevo']);
    expect(parrafo('Pau Gil').map((p) => p.textContent)).toEqual(['Pau Gil · fijo']);
    await userEvent.click(screen.getByText(TReparto.sinPlazaTitulo));
    expect(parrafo('Eva Roca ·').map((p) => p.textContent)).toEqual(['Eva Roca · sin pago']);
  });

  it('redraws from the new preview after a flip, the switch and the warning with it', async () => {
    const { resultado, pedidas } = abrir(CON_FIJADAS);
    await userEvent.click(interruptor());
    expect(pedidas.map((p) => p.respetar)).toEqual([false]);
    expect(screen.getByText(TReparto.recalculando)).toBeInTheDocument();
    expect(aplicar()).toBeDisabled();
    expect(interruptor()).toBeDisabled();
    // The async act lets the code after the sheet's await run and the new preview render before
    // the next expectation.
    await act(async () =>
      pedidas[0]?.responder(
        exito(repartoAutocarFromJson({ ...CON_FIJADAS, respetar_fijadas: false, fijadas_movidas: 0 })),
      ),
    );
    expect(interruptor()).not.toBeChecked();
    expect(screen.getByText(TReparto.subtituloNo)).toBeInTheDocument();
    // The warning uses the moved count of 0 and not the one hand-placed seat, because the fallback
    // to fijadas applies when the moved count is null and not when it is zero.
    expect(
      screen.getByText('Las plazas puestas a mano entran en el reparto, pero ninguna cambia de sitio'),
    ).toBeInTheDocument();
    expect(screen.getByText('1 a mano · se reparten')).toBeInTheDocument();
    await userEvent.click(aplicar());
    expect((await resultado)?.respetarFijadas).toBe(false);
  });

  it.each([
    {
      que: 'a refusal with its sentence',
      fallo: { tipo: 'rechazado', codigo: 'x', mensaje: 'Ahora no', extras: {} } as const,
      texto: 'Ahora no',
    },
    {
      que: 'a refusal without one',
      fallo: { tipo: 'rechazado', codigo: 'x', mensaje: null, extras: {} } as const,
      texto: TReparto.errorRecalculo,
    },
    {
      que: 'no connection',
      fallo: { tipo: 'sinConexion', mensaje: 'x', red: null } as const,
      texto: TReparto.sinConexionRecalculo,
    },
  ])('keeps the previous preview after $que', async ({ fallo, texto }) => {
    // The switch ends up on again without being reset: it is drawn from the preview, and a failure
    // leaves the old preview in place.
    const { pedidas } = abrir(CON_FIJADAS);
    await userEvent.click(interruptor());
    await act(async () => pedidas[0]?.responder(fracaso(fallo)));
    expect(screen.getByRole('alert')).toHaveTextContent(texto);
    expect(interruptor()).toBeChecked();
    expect(aplicar()).toBeEnabled();
  });

  it('closes with nothing while a recalculation is still out', async () => {
    const { resultado, pedidas } = abrir(CON_FIJADAS);
    await userEvent.click(interruptor());
    await userEvent.click(screen.getByRole('button', { name: TReparto.cancelar }));
    // This answer arrives after the sheet has closed with null, so it must neither change the
    // result nor bring anything back.
    await act(async () => pedidas[0]?.responder(exito(repartoAutocarFromJson({}))));
    expect(await resultado).toBeNull();
  });
  it('cannot apply an empty preview, and has no switch when the service does not say', () => {
    abrir({});
    expect(aplicar()).toBeDisabled();
    expect(screen.queryByRole('switch')).toBeNull();
    // Climbs from the text to its chip and from there to the row of chips, so that the second
    // count is looked for beside the first.
    const chips = screen.getByText('0 se sientan').parentElement?.parentElement;
    expect(chips && within(chips).getByText('0 cambian')).toBeInTheDocument();
  });
});

describe('the height of the sheet', () => {
  const papel = () => screen.getByRole('dialog', { name: TReparto.titulo });
  const asa = () => screen.getByRole('slider', { name: TReparto.asa });

  it('opens at 90 % of the screen, drags between 50 % and 95 %, and follows the arrow keys', () => {
    abrir(CON_FIJADAS);
    // The handle measures drags against this same window height, so the distances below are shares
    // of the screen whatever its size.
    const alto = window.innerHeight;
    expect(getComputedStyle(papel()).height).toBe('90vh');
    fireEvent.pointerDown(asa(), { clientY: 100, pointerId: 1 });
    // A whole screen upwards would ask for 190 %, which is cut to 95 %.
    fireEvent.pointerMove(asa(), { clientY: 100 - alto, pointerId: 1 });
    expect(getComputedStyle(papel()).height).toBe('95vh');
    // The distance counts from where the drag began, not from the previous move: 90 % less 30 % is
    // 60 %.
    fireEvent.pointerMove(asa(), { clientY: 100 + 0.3 * alto, pointerId: 1 });
    expect(getComputedStyle(papel()).height).toBe('60vh');
    fireEvent.pointerUp(asa(), { clientY: 100 + 0.3 * alto, pointerId: 1 });
    expect(asa().getAttribute('aria-valuenow')).toBe('60');
    // Three presses take 60 % down to the floor of 50 %; keys do not close the sheet.
    fireEvent.keyDown(asa(), { key: 'ArrowDown' });
    fireEvent.keyDown(asa(), { key: 'ArrowDown' });
    fireEvent.keyDown(asa(), { key: 'ArrowDown' });
    expect(getComputedStyle(papel()).height).toBe('50vh');
  });

  it('dragged far down it closes with nothing, as "Cancelar" does', async () => {
    const { resultado } = abrir(CON_FIJADAS);
    const alto = window.innerHeight;
    fireEvent.pointerDown(asa(), { clientY: 100, pointerId: 1 });
    // 90 % less 60 % leaves 30 %, well under the 50 % floor, and the release there dismisses the
    // sheet.
    fireEvent.pointerUp(asa(), { clientY: 100 + 0.6 * alto, pointerId: 1 });
    await expect(resultado).resolves.toBeNull();
  });
});

describe('numbered requests', () => {
  it('lets only the latest request change anything, whatever order the answers come in', () => {
    const n = numeradorDePeticiones();
    const primera = n.siguiente();
    const segunda = n.siguiente();
    expect([n.esLaUltima(segunda), n.esLaUltima(primera)]).toEqual([true, false]);
    // After forgetting, even the newest number is out of date, which is what silences answers that
    // arrive once the sheet has closed.
    n.olvidar();
    expect(n.esLaUltima(segunda)).toBe(false);
  });
});
