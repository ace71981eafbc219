/*
 * Checks the card as a user meets it, finding its parts by text, role and accessible name. Mock
 * callbacks count the clicks, which shows both that a button works and that it sets off nothing
 * else. The last cases cover how the label is used with and without a tap on the card.
 */
import Event from '@mui/icons-material/Event';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BvChipEstado } from './bv_chip_estado';
import { BvDato } from './bv_dato';
import { BvTarjeta } from './bv_tarjeta';

describe('BvTarjeta', () => {
  it('shows title, chip, lines and both actions, each running its own callback', async () => {
    const apuntar = vi.fn();
    const ver = vi.fn();
    render(
      <BvTarjeta
        titulo="Excursión a Montserrat"
        chip={BvChipEstado.enCurso()}
        lineas={[<BvDato key="f" icono={Event} texto="Sábado 5 de abril" />]}
        accionPrimaria={{ texto: 'Apuntarme', onPulsar: apuntar }}
        accionSecundaria={{ texto: 'Ver detalle', onPulsar: ver }}
      />,
    );
    expect(screen.getByText('Excursión a Montserrat')).toBeInTheDocument();
    expect(screen.getByText('En curso')).toBeInTheDocument();
    expect(screen.getByText('Sábado 5 de abril')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Apuntarme' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ver detalle' }));
    expect(apuntar).toHaveBeenCalledTimes(1);
    expect(ver).toHaveBeenCalledTimes(1);
  });

  // The disabled state follows from the missing `onPulsar` alone; there is no separate property
  // for it.
  it('an action without a callback is shown disabled', () => {
    render(<BvTarjeta titulo="Taller" lineas={[]} accionPrimaria={{ texto: 'Completo' }} />);
    expect(screen.getByRole('button', { name: 'Completo' })).toBeDisabled();
  });

  // The label replaces the content's text as the button's name, so the query needs the whole
  // label.
  it('a tappable card is one named button, and its own buttons stay separate', async () => {
    const abrir = vi.fn();
    const pagar = vi.fn();
    render(
      <BvTarjeta
        titulo="Cena de Navidad"
        lineas={[<span key="p">Plazas libres: 4</span>]}
        onPulsar={abrir}
        etiquetaAccesible="Cena de Navidad, plazas libres: 4"
        accionPrimaria={{ texto: 'Pagar', onPulsar: pagar }}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cena de Navidad, plazas libres: 4' }));
    expect(abrir).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Pagar' }));
    expect(pagar).toHaveBeenCalledTimes(1);
    // Still one after the click on "Pagar": the action buttons are siblings of the tappable area,
    // not children, so their clicks do not bubble through it.
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  // Without `onPulsar` the label goes on the card itself, with the role `group`; with it, the
  // label moves to the inner button and the card gets neither.
  it('a card with a label and no tap is announced as one group', () => {
    render(<BvTarjeta titulo="Cuota" lineas={[]} etiquetaAccesible="Cuota al corriente" />);
    expect(screen.getByRole('group', { name: 'Cuota al corriente' })).toBeInTheDocument();
  });
});
