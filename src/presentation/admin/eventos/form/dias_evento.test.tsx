/*
 * Mounts the days block and the VAT block over one set of form values and drives them through
 * their pickers, inputs and buttons. `Banco` plays the form's owner: it keeps the values in React
 * state, merges each partial change and hands the result back to both blocks. It also copies the
 * latest values to `ultimo`, so a case can check what is stored as well as what is drawn. That
 * variable is shared by the whole file and is reset after each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../../core/providers/contenedor';
import { TDI } from '../../../../l10n/junta/eventos_dias_iva';
import { textosCargados } from '../../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { DiasEvento } from './dias_evento';
import { estadoInicial, type HechosEventoForm, type ValoresEventoForm } from './estado_evento_form';
import { IvaEvento } from './iva_evento';

const es = textosCargados('es');
// Stops at load with a clear reason when the texts are missing, and narrows `es` so that the cases
// can read it without null checks.
if (!es) throw new Error('the test set-up loads Spanish');

/**
 * Nothing locked, and both the last day and the end hour offered; cases add their locks over this.
 */
const EDITANDO: HechosEventoForm = {
  creando: false,
  cuentasCerradas: false,
  fechaBloqueada: false,
  finBloqueado: false,
  ofreceFin: true,
  ofreceSala: true,
};

let ultimo: ValoresEventoForm | null = null;

function Banco({
  inicio,
  hechos,
  fechaMotivo = null,
  fechaFinMotivo = null,
}: {
  readonly inicio: Partial<ValoresEventoForm>;
  readonly hechos: HechosEventoForm;
  readonly fechaMotivo?: string | null;
  readonly fechaFinMotivo?: string | null;
}) {
  // `inicio` is laid over an empty form once, on the first render; later renders keep the state
  // and do not apply it again.
  const [valores, setValores] = useState<ValoresEventoForm>(() => ({ ...estadoInicial(null), ...inicio }));
  ultimo = valores;
  // Merging over the value React passes in, not over the rendered `valores`, keeps two changes
  // made before a render from losing each other.
  const cambiar = (p: Partial<ValoresEventoForm>) => setValores((v) => ({ ...v, ...p }));
  return (
    <>
      <DiasEvento
        valores={valores}
        cambiar={cambiar}
        hechos={hechos}
        fechaMotivo={fechaMotivo}
        fechaFinMotivo={fechaFinMotivo}
      />
      <IvaEvento valores={valores} cambiar={cambiar} hechos={hechos} ofreceCoste ofreceLugar />
    </>
  );
}

/**
 * Changes the picker's own element directly, found by its `clave` plus `-selector`, without
 * tapping the field first.
 */
const elegir = (clave: string, valor: string) =>
  fireEvent.change(screen.getByTestId(`${clave}-selector`), { target: { value: valor } });

afterEach(() => {
  limpiarPantalla();
  ultimo = null;
});

describe('days and hours of the event form', () => {
  it('flags a last day left before a new first day at once, and choosing the last day again clears it', () => {
    montarPantalla(
      new Contenedor(),
      <Banco inicio={{ fecha: '2025-05-03', fin: '2025-05-05' }} hechos={EDITANDO} />,
    );
    // Both ends count, so 3 to 5 May is 3 days.
    expect(screen.getByTestId('evFinCampo')).toHaveTextContent('Del 03/05/2025 al 05/05/2025 · 3 días');
    elegir('evFecha', '2025-05-10');
    // The first day has moved to the 10th while the last one is still the 5th; the error shows
    // without any save.
    expect(screen.getByTestId('evFinError')).toHaveTextContent(es.aevFinAntesDelInicio);
    elegir('evFin', '2025-05-12');
    expect(screen.queryByTestId('evFinError')).toBeNull();
    // A last day equal to the first is stored as null, not as the same date, so a one-day event
    // has a single form.
    elegir('evFin', '2025-05-10');
    expect(screen.getByTestId('evFinCampo')).toHaveTextContent(es.aevUnSoloDia);
    expect(ultimo?.fin).toBeNull();
  });

  it('asks for the first day before offering the last one', async () => {
    montarPantalla(new Contenedor(), <Banco inicio={{}} hechos={EDITANDO} />);
    fireEvent.click(screen.getByTestId('evFinCampo'));
    // The notice may appear after the click has been handled, so `findByText` waits for it.
    expect(await screen.findByText(es.aevEligeAntesPrimerDia)).toBeInTheDocument();
  });

  it('takes the hours the platform hands on, and removes only the end hour', () => {
    montarPantalla(
      new Contenedor(),
      <Banco
        inicio={{ fecha: '2025-05-03', horaFin: '20:30', errorHoraFin: TDI.horaFinNoDespues }}
        hechos={EDITANDO}
      />,
    );
    elegir('evHora', '09:05');
    expect(screen.getByTestId('evHoraCampo')).toHaveTextContent('09:05');
    // Choosing the start hour leaves the end-hour error as the last save left it.
    expect(screen.getByTestId('evHoraFinError')).toBeInTheDocument();
    // A time with seconds is accepted too, and choosing a new end hour clears the error about the
    // old one.
    elegir('evHoraFin', '21:00:00');
    expect(screen.getByTestId('evHoraFin')).toHaveTextContent('21:00');
    expect(screen.queryByTestId('evHoraFinError')).toBeNull();
    fireEvent.click(screen.getByTestId('evHoraFinQuitar'));
    expect(screen.getByTestId('evHoraFin')).toHaveTextContent(TDI.sinHoraFin);
    // Removing the end hour must not touch the start hour chosen earlier.
    expect(ultimo?.hora).toBe('09:05');
  });

  // Each row gives the flags, the service's reason, the line expected under the field and the
  // state that opens its label. Closed accounts replace the day's own state text, and the stock
  // reason is then not shown.
  it.each<[string, Partial<HechosEventoForm>, string | null, string | null, string]>([
    [
      'service lock with its reason',
      { fechaBloqueada: true },
      'Año 2024 cerrado',
      'Año 2024 cerrado',
      es.aevPrimerDiaBloqueado,
    ],
    [
      'service lock without reason',
      { fechaBloqueada: true },
      null,
      es.aevMotivoPrimerDia,
      es.aevPrimerDiaBloqueado,
    ],
    [
      'closed accounts: no reason line',
      { fechaBloqueada: true, finBloqueado: true, cuentasCerradas: true },
      'Año 2024 cerrado',
      null,
      es.aevBloqueadoCuentas,
    ],
  ])('a locked first day: %s', (_, h, motivo, linea, estado) => {
    montarPantalla(
      new Contenedor(),
      <Banco inicio={{ fecha: '2025-05-03' }} hechos={{ ...EDITANDO, ...h }} fechaMotivo={motivo} />,
    );
    const campo = screen.getByTestId('evFechaBloqueada');
    // State and date are checked through the label because the texts drawn inside the box are
    // hidden from screen readers.
    expect(campo).toHaveAttribute('aria-label', `${estado}. 03/05/2025`);
    if (linea !== null) expect(screen.getByText(linea)).toBeInTheDocument();
    else expect(screen.queryByText(es.aevMotivoPrimerDia)).toBeNull();
    // The hour beside a locked day can still be chosen.
    elegir('evHora', '10:00');
    expect(screen.getByTestId('evHoraCampo')).toHaveTextContent('10:00');
  });
});

describe('the VAT block', () => {
  it('clears an error as the field is typed in, and the place error when a place is picked', () => {
    montarPantalla(
      new Contenedor(),
      <Banco
        inicio={{
          erroresReav: {
            coste: es.aevIvaErrorImporte,
            lugar: es.aevIvaErrorLugar,
            servEspana: null,
            servDestino: null,
          },
        }}
        hechos={EDITANDO}
      />,
    );
    expect(screen.getByText(es.aevIvaErrorImporte)).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('ivaSalCoste'), { target: { value: '40,5' } });
    expect(screen.queryByText(es.aevIvaErrorImporte)).toBeNull();
    // Only the error of the edited field goes: typing the cost leaves the place error until a
    // place is picked.
    expect(screen.getByTestId('ivaSalLugarError')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ivaSalLugar_ambos'));
    expect(screen.queryByTestId('ivaSalLugarError')).toBeNull();
    expect(screen.getByTestId('ivaSalLugar_ambos')).toHaveAttribute('aria-checked', 'true');
    // This field depends on the place: it is there with "ambos" picked and gone once the place is
    // removed.
    expect(screen.getByTestId('ivaSalServEspana')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ivaSalLugarQuitar'));
    expect(ultimo?.comidaLugar).toBeNull();
    expect(screen.queryByTestId('ivaSalServEspana')).toBeNull();
  });

  it('locks every input while the accounts are closed', () => {
    montarPantalla(
      new Contenedor(),
      <Banco inicio={{ comidaLugar: 'espana' }} hechos={{ ...EDITANDO, cuentasCerradas: true }} />,
    );
    expect(screen.getByTestId('ivaSalCoste')).toBeDisabled();
    expect(screen.getByTestId('ivaSalLugar_destino')).toBeDisabled();
    // A place is held, so the remove button would otherwise be offered; closed accounts take it
    // away instead of disabling it.
    expect(screen.queryByTestId('ivaSalLugarQuitar')).toBeNull();
  });
});
