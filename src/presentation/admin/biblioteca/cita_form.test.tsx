import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Contenedor } from '../../../core/providers/contenedor';
import { hoyLocal, isoDeDia, sumarDias } from '../../../core/util/fecha_fin';
import type { HuecoHorario } from '../../../data/models/admin/biblioteca_bandeja';
import { bibliotecaBandejaEs as T } from '../../../l10n/es/biblioteca_bandeja';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { instantePruebas } from '../../../test/reloj_prueba';
import { aceptarCita, type CitaElegida, pedirCitaBib } from './cita_form';

const HUECOS: readonly HuecoHorario[] = [
  { fecha: '2030-05-06', hora: '17:00', texto: 'Lunes a las 17:00' },
  { fecha: '2030-05-07', hora: '', texto: 'Martes, a cualquier hora' },
];

const HOY = hoyLocal(instantePruebas());
const MANANA = isoDeDia(sumarDias(HOY, 1));
const PASADO = isoDeDia(sumarDias(HOY, 2));

let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

describe('what the appointment sheet gives', () => {
  it.each<[string, Parameters<typeof aceptarCita>[0], string, CitaElegida | { error: true }]>([
    [
      'a slot, exactly as sent',
      { hueco: 0, dia: null, hora: null },
      'Casal',
      { fecha: '2030-05-06', hora: '17:00', lugar: 'Casal' },
    ],
    [
      'a slot without a time',
      { hueco: 1, dia: null, hora: null },
      'Casal',
      { fecha: '2030-05-07', hora: '', lugar: 'Casal' },
    ],
    [
      'a day without a time',
      { hueco: null, dia: '2030-06-01', hora: null },
      ' Sala 2 ',
      { fecha: '2030-06-01', hora: '', lugar: 'Sala 2' },
    ],
    [
      'a day at a time, the place emptied',
      { hueco: null, dia: '2030-06-01', hora: '09:05' },
      '   ',
      { fecha: '2030-06-01', hora: '09:05', lugar: '' },
    ],
    ['nothing chosen', { hueco: null, dia: null, hora: '09:05' }, 'Casal', { error: true }],
  ])('%s', (_caso, eleccion, lugar, esperado) => {
    expect(aceptarCita(eleccion, HUECOS, lugar)).toEqual(esperado);
  });
});

describe('the appointment sheet', () => {
  async function abrir(huecos: readonly HuecoHorario[]) {
    c = new Contenedor();
    montarPantalla(c, <div />);
    let resultado: Promise<CitaElegida | null> = Promise.resolve(null);
    act(() => {
      resultado = pedirCitaBib({
        boton: T.bbjProponerCita,
        huecos,
        lugar: 'Casal',
        titulo: 'Cita para que Ana lo recoja',
      });
    });
    await screen.findByTestId('bib-hoja-cita');
    return () => resultado;
  }

  it('asks for a slot or a day, a slot and a day excluding each other, and gives the chosen day', async () => {
    const resultado = await abrir(HUECOS);
    // No day before today, none after the end of next year.
    const selector = screen.getByTestId('bib-cita-dia-selector');
    expect([selector.getAttribute('min'), selector.getAttribute('max')]).toEqual([
      isoDeDia(HOY),
      `${HOY.anio + 1}-12-31`,
    ]);
    expect(screen.getByRole('heading', { name: 'Cita para que Ana lo recoja' })).toBeInTheDocument();
    expect(screen.getByText(T.bbjHueco)).toBeInTheDocument();
    expect(screen.getByText(T.bbjOtroDia)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-cita-proponer'));
    expect(await screen.findByRole('alert')).toHaveTextContent(T.bbjEligeHuecoODia);
    fireEvent.click(screen.getByRole('button', { name: /Lunes a las 17:00/ }));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.change(selector, { target: { value: MANANA } });
    expect(screen.getByRole('button', { name: /Lunes a las 17:00/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    fireEvent.change(screen.getByTestId('bib-cita-hora-selector'), { target: { value: '18:45' } });
    expect(screen.getByTestId('bib-cita-hora')).toHaveTextContent(T.bbjALas('18:45'));
    // Back to a slot: the day and its time go.
    fireEvent.click(screen.getByRole('button', { name: /Martes/ }));
    expect(screen.queryByTestId('bib-cita-hora')).toBeNull();
    fireEvent.change(selector, { target: { value: PASADO } });
    fireEvent.change(screen.getByTestId('bib-cita-lugar'), { target: { value: '  Sala 2  ' } });
    fireEvent.click(screen.getByTestId('bib-cita-proponer'));
    await expect(resultado()).resolves.toEqual({ fecha: PASADO, hora: '', lugar: 'Sala 2' });
  });

  it('without slots asks only for the day, and cancelling gives nothing', async () => {
    const resultado = await abrir([]);
    expect(screen.queryByText(T.bbjHueco)).toBeNull();
    expect(screen.getByText(T.bbjDiaCita)).toBeInTheDocument();
    expect(screen.getByTestId('bib-cita-dia')).toHaveTextContent(T.bbjElegirDia);
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(resultado()).resolves.toBeNull();
  });
});
