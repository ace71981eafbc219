/*
 * Renders the panels a screen shows in place of its data and checks them as a person meets them,
 * by text, role and accessible name. It covers the error, empty and no-permission panels, the
 * choice between lock and retry for a failed load, the loading and splash views, and the offline
 * flag. Most tests pass through one helper that sets the language, so the same component can be
 * checked against Spanish, English or Catalan sentences. The wording of saved times is tested as a
 * plain function, with the current time passed in to keep the results fixed.
 */
import EventBusy from '@mui/icons-material/EventBusy';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ContextoTextos } from '../../l10n/textos';
import { AppLocalizationsCa, AppLocalizationsEn, AppLocalizationsEs } from '../../test/textos_prueba';
import { ApiException } from '../error/api_exception';
import { BvBanderaOffline, bvCuandoGuardado } from './bv_bandera_offline';
import { BvCargando } from './bv_cargando';
import { BvEstado, bvErrorModulo } from './bv_estado';
import { BvSplash } from './bv_splash';

const idiomas = { es: AppLocalizationsEs, en: AppLocalizationsEn, ca: AppLocalizationsCa } as const;

/**
 * Supplies the texts through the context, as the panels read their default sentences from there.
 * Texts that a component takes from elsewhere do not follow `idioma`.
 */
function enIdioma(idioma: keyof typeof idiomas, ui: React.ReactNode) {
  return render(<ContextoTextos.Provider value={idiomas[idioma]}>{ui}</ContextoTextos.Provider>);
}

describe('BvEstado.error', () => {
  // No title or button text is passed, so both come from the panel's defaults in the language of
  // the context.
  it.each([
    ['es', 'No se pudo cargar', 'Reintentar'],
    ['en', 'Could not load', 'Try again'],
    ['ca', "No s'ha pogut carregar", 'Tornar-ho a provar'],
  ] as const)(
    'in %s shows the default title and a retry button that retries',
    async (idioma, titulo, boton) => {
      const reintentar = vi.fn();
      enIdioma(idioma, BvEstado.error(reintentar));
      expect(screen.getByText(titulo)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: boton }));
      // Exactly one call: a click must not start two loads.
      expect(reintentar).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the screen’s own title and detail', () => {
    enIdioma(
      'es',
      BvEstado.error(() => {}, {
        titulo: 'No se han podido cargar las salas',
        detalle: 'Revisa la conexión.',
      }),
    );
    expect(screen.getByText('No se han podido cargar las salas')).toBeInTheDocument();
    expect(screen.getByText('Revisa la conexión.')).toBeInTheDocument();
  });
});

describe('BvEstado panels', () => {
  // The button depends on `onVolver`, which the empty panel never passes on.
  it('an empty panel has no button', () => {
    enIdioma('es', BvEstado.vacio(EventBusy, 'No hay eventos', { detalle: 'Vuelve más tarde.' }));
    expect(screen.getByText('No hay eventos')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // `textoBoton` takes the place of the default retry text, so a panel whose action is not a retry
  // can say so.
  it('the plain panel uses its own button text', async () => {
    const volver = vi.fn();
    enIdioma(
      'en',
      <BvEstado icono={EventBusy} titulo="Closed" onVolver={volver} textoBoton="Back to the list" />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back to the list' }));
    expect(volver).toHaveBeenCalled();
  });

  // The context is English on purpose: this panel takes its title, detail and button from the
  // Spanish board texts directly, so the language around it must not change them.
  it('the no-permission panel speaks Spanish and goes back to the start', async () => {
    const volver = vi.fn();
    enIdioma('en', BvEstado.sinPermiso('Reservas', volver));
    expect(screen.getByText('No tienes permiso para ver Reservas')).toBeInTheDocument();
    expect(screen.getByText('Pídeselo al titular de la asociación si lo necesitas.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(volver).toHaveBeenCalled();
  });
});

describe('bvErrorModulo', () => {
  // The retry given here is dropped, since loading again would not lift a refusal. The lock panel
  // gets its button from the separate `onVolver` option, left out in this call.
  it('a refusal without a way back shows the lock panel with its detail and no button', () => {
    enIdioma(
      'es',
      bvErrorModulo(new ApiException('prohibido'), 'Tesorería', () => {}),
    );
    expect(screen.getByText('No tienes permiso para ver Tesorería')).toBeInTheDocument();
    expect(screen.getByText('Pídeselo al titular de la asociación si lo necesitas.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The lock panel needs both an `ApiException` and the code `prohibido`. The rows miss one or
  // both: the right class with another code, a plain `Error`, and the bare string `'prohibido'`,
  // which matches the code but is not an exception.
  it.each([
    ['another service code', new ApiException('servidor')],
    ['a network failure', new Error('Network Error')],
    ['something that is not an error', 'prohibido'],
  ])('%s gives the error panel with a retry', async (_, error) => {
    const reintentar = vi.fn();
    enIdioma('es', bvErrorModulo(error, 'Socios', reintentar, 'No se han podido cargar los socios'));
    expect(screen.getByText('No se han podido cargar los socios')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(reintentar).toHaveBeenCalledTimes(1);
  });

  // The missing title travels on as undefined, and the panel then puts its own default there.
  it('uses the default title when the screen gives none', () => {
    enIdioma(
      'es',
      bvErrorModulo(new Error('x'), 'Socios', () => {}),
    );
    expect(screen.getByText('No se pudo cargar')).toBeInTheDocument();
  });
});

describe('loading and splash', () => {
  it('the loading panel names its indicator and shows its text', () => {
    enIdioma('es', <BvCargando texto="Cargando la semana…" />);
    expect(screen.getByRole('progressbar', { name: 'Cargando la semana…' })).toBeInTheDocument();
    expect(screen.getByText('Cargando la semana…')).toBeInTheDocument();
  });

  // A progress indicator without a name tells a screen reader nothing, so the default text has to
  // fill in when `texto` is absent.
  it('the loading panel without text still has a name', () => {
    enIdioma('ca', <BvCargando />);
    expect(screen.getByRole('progressbar', { name: 'Carregant…' })).toBeInTheDocument();
  });

  it('the splash shows the brand and its message', () => {
    enIdioma('en', <BvSplash mensaje="Opening your member area…" />);
    expect(screen.getByRole('img', { name: 'Brivane' })).toBeInTheDocument();
    expect(screen.getByText('Opening your member area…')).toBeInTheDocument();
  });
});

describe('offline flag', () => {
  // Months count from 0 in `Date`, so this is 10 March 2025 at noon, and the 1 in the rows below
  // is February.
  const ahora = new Date(2025, 2, 10, 12, 0);

  // The rows cover the same day, the day before and older dates. 23:59 on the 9th is about twelve
  // hours before `ahora` but already reads as yesterday. Dates put the day first in English too: 3
  // February is 03/02/2025.
  it.each([
    ['es', new Date(2025, 2, 10, 9, 5), 'hoy a las 09:05'],
    ['en', new Date(2025, 2, 10, 9, 5), 'today at 09:05'],
    ['ca', new Date(2025, 2, 9, 23, 59), 'ahir a les 23:59'],
    ['es', new Date(2025, 1, 3, 18, 40), 'el 03/02/2025 a las 18:40'],
    ['en', new Date(2025, 1, 3, 18, 40), 'on 03/02/2025 at 18:40'],
    // A saved time in the future on another day is worded with its date.
    ['es', new Date(2025, 2, 12, 8, 0), 'el 12/03/2025 a las 08:00'],
  ] as const)('%s: %s → %s', (idioma, guardado, texto) => {
    expect(bvCuandoGuardado(idiomas[idioma], guardado, ahora)).toBe(texto);
  });

  it('yesterday is the calendar day before, also the day after a daylight-saving change', () => {
    // 30 March 2025 was 23 hours long in Spain: "24 hours ago" would land on the 29th there.
    expect(
      bvCuandoGuardado(AppLocalizationsEs, new Date(2025, 2, 30, 23, 59), new Date(2025, 2, 31, 0, 30)),
    ).toBe('ayer a las 23:59');
    // On Spanish clocks these two moments are 23 hours and 31 minutes apart, less than a full day,
    // yet two calendar days lie between them, so the date is written out.
    expect(
      bvCuandoGuardado(AppLocalizationsEs, new Date(2025, 2, 29, 23, 59), new Date(2025, 2, 31, 0, 30)),
    ).toBe('el 29/03/2025 a las 23:59');
  });

  // `ahora` is passed in so that "hoy" does not depend on the day the test runs. The whole
  // sentence must be the name of a single note, not split over several elements.
  it('is announced as one element with its sentence', () => {
    enIdioma('es', <BvBanderaOffline guardado={new Date(2025, 2, 10, 9, 5)} ahora={ahora} />);
    expect(
      screen.getByRole('note', { name: 'Sin conexión — estás viendo lo último guardado (hoy a las 09:05)' }),
    ).toBeInTheDocument();
  });

  // Without `guardado` there is no time to word, so the flag changes to another sentence instead
  // of leaving the brackets empty.
  it('says when nothing was ever saved', () => {
    enIdioma('en', <BvBanderaOffline />);
    expect(
      screen.getByRole('note', { name: 'No connection — no data saved on this device yet' }),
    ).toBeInTheDocument();
  });
});
