/*
 * Covers both halves of a failed board load: `causaFalloJunta`, which sorts a raw error into a
 * cause, and `PanelFalloJunta`, which turns an error into a title, a detail and one button. The
 * errors are built by hand, as Axios failures through `red` or as an `ApiException` with a code.
 * The panel tests then press the button, since what matters is whether it retries or leads away.
 * The last ones cover the wordings a screen may leave out or replace.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import { Contenedor } from '../../../core/providers/contenedor';
import { kitGestionEs } from '../../../l10n/areas/kit';
import { falloJuntaEs as F } from '../../../l10n/junta/fallo';
import { respuestaAxios } from '../../../test/axios_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { CausaFalloJunta, causaFalloJunta, PanelFalloJunta } from './panel_fallo_junta';

/**
 * Without a status the error has no response at all, as when the network fails. With one, the body
 * is a scrap of HTML and carries no code of the service's own, which is what the cases call a
 * "bare" 404 or 500.
 */
function red(code: string, status?: number): AxiosError {
  const config = { headers: {}, method: 'get' } as InternalAxiosRequestConfig;
  const r = status === undefined ? undefined : respuestaAxios(config, status, '<html></html>');
  return new AxiosError(code, code, config, null, r);
}

afterEach(limpiarPantalla);

describe('the cause of a failed board load', () => {
  // The pairs that look alike are the ones to keep. A cancelled read has no response either, yet
  // it is `otro` and not `sinConexion`, so a missing response is not enough to say the phone is
  // offline. Likewise 404 and 500 differ by status alone: the first gives `servidorViejo`, the
  // second `otro`. An `ApiException` whose code has no cause of its own, such as 'fecha', becomes
  // `rechazo`.
  it.each<[string, unknown, CausaFalloJunta]>([
    ['no answer', red(AxiosError.ERR_NETWORK), CausaFalloJunta.sinConexion],
    ['a time-out', red(AxiosError.ECONNABORTED), CausaFalloJunta.sinConexion],
    ['a bare 404', red(AxiosError.ERR_BAD_REQUEST, 404), CausaFalloJunta.servidorViejo],
    ['a bare 500', red(AxiosError.ERR_BAD_RESPONSE, 500), CausaFalloJunta.otro],
    ['a cancelled read', red(AxiosError.ERR_CANCELED), CausaFalloJunta.otro],
    ['"prohibido"', new ApiException('prohibido'), CausaFalloJunta.prohibido],
    ['"sin_asociacion"', new ApiException('sin_asociacion'), CausaFalloJunta.sinAsociacion],
    ['"sin_esquema"', new ApiException('sin_esquema'), CausaFalloJunta.sinEsquema],
    ['"no_encontrada"', new ApiException('no_encontrada'), CausaFalloJunta.noEncontrado],
    ['another refusal', new ApiException('fecha', 'Mal'), CausaFalloJunta.rechazo],
    ['anything else', new TypeError('x'), CausaFalloJunta.otro],
  ])('%s', (_, error, causa) => {
    expect(causaFalloJunta(error)).toBe(causa);
  });
});

describe('the panel of a failed board load', () => {
  // After the error come the title, the detail, the button's name and whether pressing it must
  // call `reintentar`. A null detail means that none is checked. The code here is 'no_encontrado',
  // while the table above uses 'no_encontrada'; both endings have to lead to the not-found cause.
  it.each<[string, unknown, string, string | null, string, boolean]>([
    ['offline', red(AxiosError.ERR_NETWORK), F.sinConexionTitulo, F.sinConexionDetalle, 'Reintentar', true],
    [
      'an older service',
      red(AxiosError.ERR_BAD_REQUEST, 404),
      F.servidorViejoTitulo,
      F.servidorViejoDetalle,
      F.volver,
      false,
    ],
    [
      'forbidden',
      new ApiException('prohibido'),
      kitGestionEs.sinPermisoTitulo('Reservas'),
      kitGestionEs.sinPermisoDetalle,
      kitGestionEs.volverAlInicio,
      false,
    ],
    [
      'no such thing, in the service’s words',
      new ApiException('no_encontrado', 'La borraron ayer.'),
      'No encontramos esa sala',
      'La borraron ayer.',
      F.volver,
      false,
    ],
    [
      'no such thing, without a word',
      new ApiException('no_encontrado'),
      'No encontramos esa sala',
      'Puede que la hayan quitado.',
      F.volver,
      false,
    ],
    [
      'anything else',
      red(AxiosError.ERR_BAD_RESPONSE, 500),
      'No se ha podido cargar la sala',
      null,
      'Reintentar',
      true,
    ],
  ])('%s', async (_, error, titulo, detalle, boton, reintenta) => {
    // A new spy for each case, so the count at the end belongs to a single press.
    const reintentar = vi.fn();
    montarPantalla(
      new Contenedor(),
      <PanelFalloJunta
        error={error}
        reintentar={reintentar}
        area="Reservas"
        noEncontrado={(mensaje) => ({
          titulo: 'No encontramos esa sala',
          detalle: mensaje ?? 'Puede que la hayan quitado.',
        })}
        otro={{ titulo: 'No se ha podido cargar la sala' }}
        pieServidorViejo={<p>En la web</p>}
      />,
    );
    expect(await screen.findByText(titulo)).toBeVisible();
    if (detalle !== null) expect(screen.getByText(detalle)).toBeVisible();
    // The footer is passed in every case but may show for the older service alone, so the expected
    // title doubles as the condition.
    expect(screen.queryByText('En la web') !== null).toBe(titulo === F.servidorViejoTitulo);
    // Neither the HTML body made by `red` nor an Axios code may leak into the text a person reads.
    expect(screen.queryByText(/html|ERR_/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: boton }));
    // Zero matters as much as one: the buttons that lead back must not start another load.
    expect(reintentar).toHaveBeenCalledTimes(reintenta ? 1 : 0);
  });

  // The code 'sin_esquema' has a cause of its own, but this screen passes no wording for it, so
  // the panel falls back to `otro`. Here `otro` is a function of the message, the other form the
  // prop accepts.
  it('takes the retry panel for a cause the screen has no words for', () => {
    montarPantalla(
      new Contenedor(),
      <PanelFalloJunta
        error={new ApiException('sin_esquema')}
        reintentar={() => {}}
        area="Reservas"
        otro={(mensaje) => ({ titulo: 'No se ha podido cargar', detalle: mensaje })}
      />,
    );
    expect(screen.getByText('No se ha podido cargar')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeVisible();
  });

  // With `servidorViejoConReintento` a bare 404 offers a retry instead of the way back. The title
  // is the screen's `servidorViejo` sentence if it gives one; with undefined it comes from `otro`.
  it.each<[string, { titulo: string } | undefined, string]>([
    ['its own sentence', { titulo: 'La lista no llegó' }, 'La lista no llegó'],
    ['the sentence of any other failure', undefined, 'No se ha podido cargar'],
  ])('a bare 404 on a call every server has takes the retry panel with %s', async (_, viejo, titulo) => {
    const reintentar = vi.fn();
    montarPantalla(
      new Contenedor(),
      <PanelFalloJunta
        error={red(AxiosError.ERR_BAD_REQUEST, 404)}
        reintentar={reintentar}
        area="Reservas"
        servidorViejo={viejo}
        servidorViejoConReintento
        otro={{ titulo: 'No se ha podido cargar' }}
      />,
    );
    expect(screen.getByText(titulo)).toBeVisible();
    // The stock title for an older service must be gone in both cases, including the one where the
    // screen gives no sentence to replace it.
    expect(screen.queryByText(F.servidorViejoTitulo)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(reintentar).toHaveBeenCalledTimes(1);
  });
});
