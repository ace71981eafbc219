/*
 * Checks the small parts the booking screens share: dates, the resource icon, the call button and
 * the notice panel. The date and icon functions are called directly on sample inputs, while the
 * two components are rendered and looked up by role, as a screen reader would meet them. What the
 * call button does is read from the fake platform, which records the links opened.
 */
import EventSeat from '@mui/icons-material/EventSeat';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MeetingRoom from '@mui/icons-material/MeetingRoom';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { falsaActual } from '../../../core/plataforma/falsa';
import { BotonLlamarAsociacion } from './boton_llamar_asociacion';
import { diaConNombre, elDia, fechaCorta } from './fechas_reserva';
import { iconoRecurso } from './icono_recurso';
import { PanelAvisoReserva } from './panel_aviso_reserva';

describe('days of the booking screens', () => {
  it.each([
    ['2025-03-05', '05/03/2025'],
    ['2025-03-05T10:00', '05/03/2025'],
    ['el lunes', 'el lunes'],
    ['', ''],
  ])('fechaCorta %j gives %j', (texto, esperado) => {
    // A time after the date is dropped, and a text that is not a date comes back as it was, the
    // empty one included.
    expect(fechaCorta(texto)).toBe(esperado);
  });

  it('writes the weekday with a capital, or after "el"; leaves a non-date alone', () => {
    expect(diaConNombre('2025-03-07')).toBe('Viernes 07/03/2025');
    expect(elDia('2025-03-07')).toBe('el viernes 07/03/2025');
    expect([diaConNombre(''), elDia(''), elDia('pronto')]).toEqual(['', '', 'pronto']);
  });
});

describe('iconoRecurso', () => {
  it.each([
    ['material', 'sala', MeetingRoom],
    ['atencion', null, EventSeat],
    ['material', null, Inventory2Outlined],
    [null, null, PlaceOutlined],
  ])('family %j with template %j', (familia, plantilla, icono) => {
    // The first row has a family and a template that disagree: 'material' alone would give
    // Inventory2Outlined, but 'sala' wins with MeetingRoom.
    expect(iconoRecurso(familia, plantilla)).toBe(icono);
  });
});

describe('BotonLlamarAsociacion', () => {
  it('shows nothing for a blank number', () => {
    const { container } = render(<BotonLlamarAsociacion telefono="   " />);
    // Three spaces are not null, so they pass the first half of the button's guard and are stopped
    // by enlaceTelefono giving null.
    expect(container).toBeEmptyDOMElement();
  });

  it('dials the number without its spaces', async () => {
    render(<BotonLlamarAsociacion telefono=" 93 123 45 67" />);
    await userEvent.click(screen.getByRole('button', { name: /Llamar a la asociación/ }));
    expect(falsaActual().control.enlaces.abiertos).toEqual(['tel:931234567']);
  });

  // These texts are not blank yet yield no link: a code of symbols and digits, a number with a
  // control character inside it, and plain words.
  it.each([['*#06#'], ['93 123\u0000 45 67'], ['sin número']])('offers no call for %j', (telefono) => {
    const { container } = render(<BotonLlamarAsociacion telefono={telefono} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['931 234 567; ext 4', 'tel:931234567'],
    ['+34 (93) 123-45-67', 'tel:+34931234567'],
  ])('dials %j as %j', async (telefono, enlace) => {
    render(<BotonLlamarAsociacion telefono={telefono} />);
    await userEvent.click(screen.getByRole('button', { name: /Llamar a la asociación/ }));
    // The extension after the semicolon is left out and the leading + is kept. The whole list is
    // compared, so a link opened twice by one click would fail too.
    expect(falsaActual().control.enlaces.abiertos).toEqual([enlace]);
  });
});

describe('PanelAvisoReserva', () => {
  it('announces the notice and its button together', () => {
    render(
      <PanelAvisoReserva
        icono={InfoOutlined}
        texto="Está completo"
        tono="aviso"
        boton={<Button>Otro día</Button>}
      />,
    );
    const panel = screen.getByRole('status');
    // The button's label follows the notice with no space because both sit inside the same live
    // region.
    expect(panel).toHaveTextContent('Está completoOtro día');
    expect(panel).toHaveAttribute('aria-live', 'polite');
  });
});
