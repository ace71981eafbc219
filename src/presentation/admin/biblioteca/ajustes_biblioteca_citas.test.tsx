/*
 * Drives the appointments settings screen as a signed-in board member and checks what reaches the
 * service. Each test opens the screen through abrir, works the day switches and time pickers, and
 * reads the result from the page; the first also compares the bodies that anotarCuerpos records.
 * Recording has to start before the save, so oir runs ahead of abrir.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
beforeAll(() => precargarRutas('adminCitasBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  // c is still undefined here if the first test fails before abrir assigns it.
  c?.cerrar();
});

const oir = () => anotarCuerpos('/admin/biblioteca/ajustes-citas');

async function abrir() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push('adminCitasBiblioteca'));
  // Monday's row is drawn only once the settings have been read, so the tests can query the form
  // synchronously afterwards.
  await screen.findByTestId('bib-horario-1');
}

const elegirHora = (clave: string, hora: string) =>
  fireEvent.change(screen.getByTestId(`${clave}-selector`), { target: { value: hora } });

describe('the opening hours and appointments', () => {
  it('opens the closed Sunday, closes a Wednesday, refuses a day that closes before it opens, and sends the whole form', async () => {
    const cuerpos = oir();
    await abrir();
    // The seed opens every day but Sunday: a day switched on starts from the default span.
    fireEvent.click(screen.getByTestId('bib-horario-abierto-7'));
    expect(screen.getByTestId('bib-horario-desde-7').textContent).toBe(Textos.actual.bajDesde('10:00'));
    expect(screen.getByTestId('bib-horario-hasta-7').textContent).toBe(Textos.actual.bajHasta('12:00'));
    // An end of 09:00 against a start of 10:00, so the save must stop at the local check.
    elegirHora('bib-horario-hasta-elegir-7', '09:00');
    fireEvent.click(screen.getByTestId('bib-citas-guardar'));
    expect((await screen.findByTestId('bib-horario-error')).textContent).toBe(
      Textos.actual.bajErrorHorario('Domingo'),
    );
    // The refusal came before any request, so nothing was recorded.
    expect(cuerpos).toEqual([]);
    elegirHora('bib-horario-hasta-elegir-7', '13:30');
    fireEvent.click(screen.getByTestId('bib-horario-abierto-3'));
    fireEvent.change(screen.getByTestId('bib-ajuste-lugar'), { target: { value: '  Sala 2  ' } });
    fireEvent.click(screen.getByTestId('bib-citas-guardar'));
    await screen.findByText(Textos.actual.bajGuardado);
    const tarde = { desde: '17:00', hasta: '19:30' };
    // Key 3 is absent because a closed day is left out, Sunday keeps its default start with the
    // new end, and the place arrives without its outer spaces.
    expect(cuerpos).toEqual([
      {
        dias_cita: 7,
        max_prorrogas: 2,
        dias_prorroga: 15,
        lugar: 'Sala 2',
        horario: {
          '1': tarde,
          '2': tarde,
          '4': tarde,
          '5': tarde,
          '6': { desde: '10:00', hasta: '13:00' },
          '7': { desde: '10:00', hasta: '13:30' },
        },
      },
    ]);
  });

  it('forgets the times of a weekday switched off and on again', async () => {
    await abrir();
    fireEvent.click(screen.getByTestId('bib-horario-abierto-2'));
    expect(screen.queryByTestId('bib-horario-desde-2')).toBeNull();
    fireEvent.click(screen.getByTestId('bib-horario-abierto-2'));
    // Tuesday was open from 17:00; 10:00 shows that it restarted from the default span.
    await waitFor(() =>
      expect(screen.getByTestId('bib-horario-desde-2').textContent).toBe(Textos.actual.bajDesde('10:00')),
    );
  });
});
