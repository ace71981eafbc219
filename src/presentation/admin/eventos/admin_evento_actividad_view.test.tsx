/*
 * Drives the activity log screen against a fake service, from the stored board session to the text
 * on each entry. `abrir` queues the answers, signs a board member in and mounts the screen, so a
 * test only states what the service says and what must show. The cases cover the empty log, how
 * date, author and kind are drawn, and a failed read followed by a retry.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { textosActividad } from '../../../l10n/junta/eventos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { AdminEventoActividadView } from './admin_evento_actividad_view';

let c: Contenedor | null = null;
// The screen is unmounted before its container closes, so no mounted view is left using a closed
// container.
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

async function abrir(respuestas: readonly (() => Response)[]) {
  let n = 0;
  servidorDePruebas.use(
    http.get(`${API}/admin/eventos/7/actividad`, () => {
      // Answers go out in order and the last one repeats: with two queued, reads 1, 2 and 3 get
      // answers 1, 2 and 2.
      const r = respuestas[Math.min(n, respuestas.length - 1)];
      n++;
      return r ? r() : ok({ actividad: [] });
    }),
  );
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  montarPantalla(c, <AdminEventoActividadView eventoId={7} titulo="Excursión" />);
  return userEvent.setup();
}

describe("an event's activity log", () => {
  it('an empty log says so', async () => {
    await abrir([() => ok({ actividad: [] })]);
    expect(await screen.findByText(textosActividad.vacio)).toBeTruthy();
    expect(screen.getByText(textosActividad.vacioDetalle)).toBeTruthy();
    expect(screen.getByText('Actividad · Excursión')).toBeTruthy();
  });

  // In the last row the date is empty but the author is not, so the line keeps its separator and
  // starts with a space.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a full entry',
      { fecha: '2026-06-10T18:30:00', actor: 'Marta', accion: 'evento.cobro', detalle: 'Cobró 20 €' },
      '10/06/2026 18:30 · Marta',
      'evento.cobro',
    ],
    [
      'no hour, no author',
      { fecha: '2026-06-10', accion: 'evento.baja', detalle: 'Baja de Luis' },
      '2026-06-10',
      'evento.baja',
    ],
    [
      'an unknown kind',
      { fecha: '', actor: 'Ana', accion: 'evento.raro', detalle: 'Algo pasó' },
      ' · Ana',
      'otra',
    ],
  ])('%s', async (_, entrada, subtitulo, accion) => {
    await abrir([() => ok({ actividad: [entrada] })]);
    const detalle = await screen.findByText(String(entrada.detalle));
    // Two levels up from the detail is the card, which also holds the icon that carries
    // `data-accion`.
    const tarjeta = detalle.parentElement?.parentElement as HTMLElement;
    expect(detalle.nextElementSibling?.textContent).toBe(subtitulo);
    expect(tarjeta.querySelector('[data-accion]')?.getAttribute('data-accion')).toBe(accion);
  });

  it('a failure shows its panel, and its retry reads the log again', async () => {
    // The failure is served once: an unasked second read would get the good log, and the panel
    // would not stay to be found.
    const u = await abrir([
      () => error(500, 'servidor'),
      () => ok({ actividad: [{ fecha: '2026-06-10T18:30', accion: 'evento.creado', detalle: 'Creado' }] }),
    ]);
    expect(await screen.findByText('No se pudo cargar la actividad')).toBeTruthy();
    await u.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Creado')).toBeTruthy();
  });
});
