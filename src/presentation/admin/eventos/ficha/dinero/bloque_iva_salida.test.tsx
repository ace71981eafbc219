/*
 * Checks the VAT block as a member reads it, by mounting it with JSON that has passed through the
 * real model parser. The cases cover the folded header and its contents, the quarters already
 * filed or still in draft, and an outing without organiser. Each case mounts its own container,
 * which is closed after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { reavSalidaFromJson } from '../../../../../data/models/admin/reav_model';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { BloqueIvaSalida } from './bloque_iva_salida';

/**
 * Held outside the cases so that `afterEach` can reach the container `montar` created.
 */
let c: Contenedor | null = null;
// The screen is cleared before its container is closed, so no component is left mounted on a
// closed one.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * The amounts agree with each other: 30.00 plus 3.10 makes the total 33.10, the quarters' 9.50 and
 * -3.20 make the 6.30 already declared, and 33.10 less 6.30 leaves 26.80. Keep those sums if a
 * figure changes. The second quarter is negative on purpose, to exercise the refund wording and
 * the lowering note.
 */
const REAV = {
  organiza: 'asociacion',
  margen: 'con_margen',
  tiene_cuentas: true,
  porcentaje_estimado: 12.5,
  iva: '30.00',
  iva_comida: '3.10',
  iva_total: '33.10',
  avisos: ['Falta la factura del autocar.'],
  reparto: {
    trimestre_viaje: '2T 2027',
    anticipos: '900.00',
    provisionales: [
      { trimestre: '4T 2026', anticipo: '500.00', iva: '9.50', presentado: true, congelado: true },
      { trimestre: '1T 2027', anticipo: '-40.00', iva: '-3.20', presentado: false },
    ],
    iva_real: '33.10',
    ya_declarado: '6.30',
    regularizacion: '26.80',
  },
};

/**
 * Takes plain JSON so a case can leave out fields and test how the parser and the block cope with
 * their absence.
 */
function montar(json: Record<string, unknown>, cancelado = false) {
  c = new Contenedor();
  montarPantalla(c, <BloqueIvaSalida reav={reavSalidaFromJson(json)} cancelado={cancelado} />);
}

describe('the VAT block of an outing', () => {
  it('opens from its header, which carries the total and the review heading', () => {
    montar(REAV);
    const cabecera = screen.getByRole('button', {
      name: 'IVA de la salida, 33,10 €, Para revisar en este cálculo',
    });
    // The block must start folded, so each case that looks inside clicks the header first.
    expect(cabecera).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(cabecera);
    const bloque = screen.getByTestId('bloqueIvaSalida');
    expect(within(bloque).getByTestId('ivaSalTotal')).toHaveTextContent('IVA total de la salida33,10 €');
    expect(within(bloque).getByTestId('ivaSalComida')).toHaveTextContent('3,10 €');
    expect(within(bloque).getByText('Por el margen del viaje (21 %)')).toBeInTheDocument();
    expect(within(bloque).getByTestId('ivaSalAvisos')).toHaveTextContent('Falta la factura del autocar.');
    // The percentage never breaks from its sign.
    expect(within(bloque).getByTestId('ivaSalReparto').textContent).toContain('(12,5\u00A0%)');
  });

  it('marks a filed quarter with a lock, a draft with a pencil, and a lowering with its note', () => {
    montar(REAV);
    fireEvent.click(screen.getByRole('button', { name: /^IVA de la salida/ }));
    expect(screen.getByTestId('ivaSalCandado0')).toHaveTextContent('Presentado: se queda como se presentó');
    expect(screen.getByTestId('ivaSalLapiz1')).toHaveTextContent('Borrador: se guarda al presentar el 303');
    const segundo = screen.getByTestId('ivaSalTrimestre1');
    expect(segundo).toHaveTextContent('1T 2027 · devuelto 40,00 €');
    expect(segundo).toHaveTextContent('\u22123,20 € de IVA');
    expect(segundo).toHaveTextContent('baja el IVA de este trimestre');
    expect(screen.getByTestId('ivaSalTrimestre0')).not.toHaveTextContent('baja el IVA');
    expect(screen.getByTestId('ivaSalViaje')).toHaveTextContent(
      '2T 2027 · el del viajeIVA con las cuentas de verdad 33,10 €, menos 6,30 € ya declarados antes26,80 € de IVA',
    );
  });

  it('an outing with no organiser yet says only that, with no warnings box', () => {
    // With no `organiza` the warning still reaches the header's accessible name, but the box that
    // would list it is absent.
    montar({ avisos: ['Revisa el destino.'] });
    fireEvent.click(screen.getByRole('button', { name: 'IVA de la salida, Para revisar en este cálculo' }));
    const bloque = screen.getByTestId('bloqueIvaSalida');
    expect(bloque).toHaveTextContent('Aún no sabemos si esta salida lleva IVA');
    expect(within(bloque).queryByTestId('ivaSalAvisos')).toBeNull();
    expect(within(bloque).queryByTestId('ivaSalTotal')).toBeNull();
  });
});
