/*
 * Checks how a receipt photo is obtained, from the sheet that offers camera or gallery to the
 * picture or the null that comes back. The platform is a fake whose controls set the next photo
 * and the permission state, and record what was asked of it. Most tests start the choice without
 * awaiting it, work the dialogs that open, and only then await the result. Refusals, cancellations
 * and failures must all end in null, not in a rejected promise.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { falsaActual } from '../../../core/plataforma/falsa';
import type { EstadoPermiso, FotoElegida } from '../../../core/plataforma/plataforma';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { AJUSTE_RESGUARDO, elegirResguardo, fotoResguardoDeCamara } from './elegir_resguardo';

const t = Textos.actual;
const FOTO: FotoElegida = { bytes: new Uint8Array([1, 2, 3]), nombre: 'foto.jpg', tipo: 'image/jpeg' };

/**
 * Kept outside the tests so that the hook below can close whichever container the last one made.
 */
let c: Contenedor | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * The mounted screen is an empty div: every dialog the tests look for is opened by the functions
 * under test.
 */
function montar() {
  c = new Contenedor();
  montarPantalla(c, <div />);
  return userEvent.setup();
}

/**
 * Finds the sheet by its title, so a wrong title fails here, before any row is tapped.
 */
async function elegir(
  usuario: ReturnType<typeof userEvent.setup>,
  fila: 'camara' | 'galeria',
  titulo: string,
) {
  const hoja = await screen.findByRole('dialog', { name: titulo });
  await usuario.click(within(hoja).getByTestId(`resguardo-${fila}`));
}

describe('choosing a receipt photo', () => {
  it.each([
    ['camara', 'El escrito firmado'],
    ['galeria', undefined],
  ] as const)(
    'gives the picture from the %s, 2000 px wide at most and at quality 85',
    async (fila, titulo) => {
      const usuario = montar();
      falsaActual().control.camara.siguiente = FOTO;
      // Not awaited yet: the promise settles only after a row is tapped, so awaiting it here would
      // hang the test. The gallery case passes no title and so covers the default one.
      const pendiente = elegirResguardo(titulo === undefined ? {} : { titulo });
      await elegir(usuario, fila, titulo ?? t.resTituloDefecto);
      expect((await pendiente)?.bytes).toEqual(FOTO.bytes);
      expect(falsaActual().control.camara.pedidas).toEqual([fila]);
      expect(falsaActual().control.camara.ajustes).toEqual([AJUSTE_RESGUARDO]);
      // The line above proves that the shared settings reach the platform; this one pins their
      // values, with the height left unlimited.
      expect(AJUSTE_RESGUARDO).toEqual({ anchoMaximo: 2000, altoMaximo: null, calidad: 0.85 });
      // The permission is asked only for the camera.
      expect(falsaActual().control.permisos.pedidas).toBe(fila === 'camara' ? 1 : 0);
    },
  );

  it('"Ahora no" gives nothing and opens neither the camera nor the gallery', async () => {
    const usuario = montar();
    const pendiente = elegirResguardo();
    const hoja = await screen.findByRole('dialog', { name: t.resTituloDefecto });
    await usuario.click(within(hoja).getByRole('button', { name: t.resAhoraNo }));
    await expect(pendiente).resolves.toBeNull();
    expect(falsaActual().control.camara.pedidas).toEqual([]);
  });

  it('backing out of the camera gives nothing and shows no dialog', async () => {
    const usuario = montar();
    // A null photo is how the fake plays a user who leaves the camera without taking one.
    falsaActual().control.camara.siguiente = null;
    const pendiente = elegirResguardo();
    await elegir(usuario, 'camara', t.resTituloDefecto);
    await expect(pendiente).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText(t.resNoAbreTitulo)).toBeNull();
  });

  it('asks nothing more once the calling screen has gone', async () => {
    const usuario = montar();
    falsaActual().control.camara.siguiente = FOTO;
    // The screen counts as gone from the start, yet the sheet still opens and takes the tap. The
    // check comes after the choice: a photo is ready, but the camera is never asked for it.
    const pendiente = elegirResguardo({ montado: () => false });
    await elegir(usuario, 'camara', t.resTituloDefecto);
    await expect(pendiente).resolves.toBeNull();
    expect(falsaActual().control.camara.pedidas).toEqual([]);
  });

  // Each row gives the permission state, the text that explains it and whether the settings button
  // must appear.
  it.each<[EstadoPermiso, string, boolean]>([
    ['denegadoPermanente', t.resPermisoBloqueado, true],
    ['denegado', t.resPermisoDenegado, false],
  ])(
    'a camera permission %s explains it, and offers the settings only when blocked',
    async (estado, texto, ajustes) => {
      const usuario = montar();
      falsaActual().control.permisos.camara = estado;
      // The state beforehand and the answer to the request are set alike, so asking does not lift
      // the refusal.
      falsaActual().control.permisos.respuestaAlPedir = estado;
      falsaActual().control.camara.siguiente = FOTO;
      // Called directly, without the sheet, as the permission concerns the camera alone.
      const pendiente = fotoResguardoDeCamara();
      const dialogo = await screen.findByRole('dialog', { name: t.resSinPermisoTitulo });
      expect(dialogo).toHaveTextContent(texto);
      const boton = within(dialogo).queryByRole('button', { name: t.resAbrirAjustes });
      expect(boton !== null).toBe(ajustes);
      // Presses the settings button if it is there and the plain acknowledgement otherwise; both
      // must close with null.
      await usuario.click(boton ?? within(dialogo).getByRole('button', { name: t.resEntendido }));
      await expect(pendiente).resolves.toBeNull();
      expect(falsaActual().control.camara.pedidas).toEqual([]);
      expect(falsaActual().control.permisos.ajustesAbiertos).toBe(ajustes ? 1 : 0);
    },
  );

  it('a failing permission service goes straight on to the camera', async () => {
    montar();
    // A rejected call is not a refusal: the service could not answer, so the camera is tried
    // anyway and the photo comes through.
    vi.spyOn(falsaActual().permisos, 'pedirCamara').mockRejectedValue(new Error('sin servicio'));
    falsaActual().control.camara.siguiente = FOTO;
    await expect(fotoResguardoDeCamara()).resolves.not.toBeNull();
    expect(falsaActual().control.camara.pedidas).toEqual(['camara']);
  });

  it.each([
    ['camara', t.resNoAbreCamara],
    ['galeria', t.resNoAbreGaleria],
  ] as const)('a %s that fails to open says so, then gives nothing', async (fila, texto) => {
    const usuario = montar();
    // Camera and gallery go through this same method, so one mock covers both rows; the text shown
    // must still name the right source.
    vi.spyOn(falsaActual().camara, 'elegirFoto').mockRejectedValue(new Error('ocupada'));
    const pendiente = elegirResguardo();
    await elegir(usuario, fila, t.resTituloDefecto);
    const dialogo = await screen.findByRole('dialog', { name: t.resNoAbreTitulo });
    expect(dialogo).toHaveTextContent(texto);
    // The result waits for this acknowledgement, so the click has to come before the promise is
    // awaited.
    await usuario.click(within(dialogo).getByRole('button', { name: t.resEntendido }));
    await expect(pendiente).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
