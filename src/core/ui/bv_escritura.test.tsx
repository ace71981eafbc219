/*
 * Runs writes with ready-made results through the hook and checks three effects: the notice shown,
 * whether the data is read again, and what the follow-up callback gets. A table drives one mounted
 * hook per kind of outcome, and shorter tests cover the reload setting and a screen that unmounts
 * while its write is pending. The last group calls the notice helper directly, without a hook. The
 * notice lives in state shared by the whole module, so a test that expects none has to hide the
 * previous one first.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Textos } from '../../l10n/textos';
import { ApiException } from '../error/api_exception';
import { clasificarFallo, exito, type Fallo, fracaso, type Resultado } from '../error/fallo';
import { _avisoActual, bvOcultarAviso } from './bv_aviso_estado';
import { avisarFallo, type DesenlaceEscritura, useEscritura } from './bv_escritura';

const t = Textos.actual;
const sinSaber = t.sinSaber('guardado', 'laLista');

/**
 * With `mensaje` left null the refusal carries no sentence of its own, so the notice has to fall
 * back to `noHecho`.
 */
const rechazo = (codigo: string, mensaje: string | null = null): Fallo => ({
  tipo: 'rechazado',
  codigo,
  mensaje,
  extras: {},
});

/**
 * A null `texto` means that no notice may be open, and `tono` is then not checked. `recarga` is
 * what the default `recargarTras` gives, so it is true just for the doubtful outcomes.
 */
type Caso = [
  caso: string,
  resultado: Resultado<number>,
  texto: string | null,
  tono: 'bien' | 'aviso' | 'error' | null,
  recarga: boolean,
];

/**
 * The `lleno` row carries a service sentence as well, which proves that the screen's own wording
 * for a code wins over it. `clave_reutilizada` is a refusal by type, yet it counts as a doubt:
 * warning tone and a reload.
 */
const casos: Caso[] = [
  ['done', exito(3), 'Guardado: 3', 'bien', false],
  [
    'refused with a code of its own',
    fracaso(rechazo('lleno', 'Texto del servicio')),
    'Ya no quedan plazas',
    'error',
    false,
  ],
  ['refused by a handler that shows nothing', fracaso(rechazo('normas')), null, null, false],
  [
    'refused with an unknown code and a sentence',
    fracaso(rechazo('otro', 'Texto del servicio')),
    'Texto del servicio',
    'error',
    false,
  ],
  [
    'refused with an unknown code and no sentence',
    fracaso(rechazo('otro')),
    'No se pudo guardar',
    'error',
    false,
  ],
  [
    'surely not sent',
    fracaso({ tipo: 'sinConexion', mensaje: t.redSinInternet, red: 'errorConexion' }),
    'Hace falta internet',
    'error',
    false,
  ],
  [
    'not renewed session',
    fracaso({ tipo: 'sinConexion', mensaje: t.redSesionNoRenovada, red: null }),
    t.redSesionNoRenovada,
    'error',
    false,
  ],
  [
    'may have reached the service',
    fracaso({ tipo: 'quizaLlego', mensaje: t.redConexionLenta, red: 'tiempoRecepcion' }),
    sinSaber,
    'aviso',
    true,
  ],
  [
    'an answer that could not be read',
    fracaso({ tipo: 'respuestaInvalida', mensaje: 'x' }),
    sinSaber,
    'aviso',
    true,
  ],
  [
    'its key already went out with other details',
    fracaso(rechazo('clave_reutilizada', 'Esta clave ya se usó para otra petición.')),
    t.redClaveReutilizada,
    'aviso',
    true,
  ],
];

describe('useEscritura', () => {
  it.each(casos)('%s', async (_caso, resultado, texto, tono, recarga) => {
    // Without this, the row that shows nothing would find the notice of the row before it still
    // open.
    bvOcultarAviso();
    const recargar = vi.fn();
    const despues = vi.fn();
    const desenlace: DesenlaceEscritura<number> = {
      hecho: (n) => `Guardado: ${n}`,
      porCodigo: { lleno: 'Ya no quedan plazas', normas: () => null },
      noHecho: 'No se pudo guardar',
      sinConexion: 'Hace falta internet',
      sinSaber,
      recargar,
      despues,
    };
    const { result } = renderHook(() => useEscritura(async () => resultado, desenlace));
    await act(() => result.current.correr());
    const barra = _avisoActual();
    // A hidden notice may be absent or present but closed; both count as nothing shown.
    if (texto === null) expect(barra?.abierta ?? false).toBe(false);
    else expect(barra?.barra).toMatchObject({ texto, tono });
    expect(recargar).toHaveBeenCalledTimes(recarga ? 1 : 0);
    // The callback gets the result on every row, also where no notice appears.
    expect(despues).toHaveBeenCalledWith(resultado);
  });

  // The refusal is no doubt, so the default would not reload; `fallo` makes it 1. A success
  // reloads under `siempre` alone, hence 0 and then 1.
  it.each([
    ['fallo', fracaso<number>(rechazo('otro')), 1],
    ['fallo', exito(1), 0],
    ['siempre', exito(1), 1],
  ] as const)('reloads after %s as declared', async (recargarTras, resultado, veces) => {
    const recargar = vi.fn();
    const { result } = renderHook(() =>
      useEscritura(async () => resultado, { sinSaber, recargar, recargarTras }),
    );
    await act(() => result.current.correr());
    expect(recargar).toHaveBeenCalledTimes(veces);
  });

  it('tells nothing once the screen has gone, but still reloads a doubtful write', async () => {
    bvOcultarAviso();
    // The promise's executor replaces this placeholder as soon as the write starts, which lets the
    // test choose when the answer arrives.
    let responder: (r: Resultado<number>) => void = () => {};
    const recargar = vi.fn();
    const { result, unmount } = renderHook(() =>
      useEscritura(() => new Promise<Resultado<number>>((r) => (responder = r)), {
        hecho: 'Hecho',
        sinSaber,
        recargar,
      }),
    );
    let corriendo: Promise<void> = Promise.resolve();
    // The run is kept, not awaited: it cannot end until `responder` is called, so waiting here
    // would hang.
    act(() => {
      corriendo = result.current.correr();
    });
    // The order matters: the hook asks whether it is still mounted after the answer arrives, so
    // the screen must go first.
    unmount();
    responder(fracaso({ tipo: 'quizaLlego', mensaje: 'x', red: null }));
    await corriendo;
    expect(_avisoActual()?.abierta ?? false).toBe(false);
    expect(recargar).toHaveBeenCalledTimes(1);
  });
});

describe('avisarFallo', () => {
  // The two `clave_en_curso` rows go through `clasificarFallo` instead of a handmade failure, so
  // they also check that this code is classified as a doubt.
  it.each<[string, Fallo]>([
    ['a time-out after sending', { tipo: 'quizaLlego', mensaje: t.redConexionLenta, red: 'tiempoRecepcion' }],
    [
      'a key still in flight, with the service sentence',
      clasificarFallo(new ApiException('clave_en_curso', 'Esta petición aún se está atendiendo.')),
    ],
    ['a key still in flight, with no sentence', clasificarFallo(new ApiException('clave_en_curso'))],
  ])('words %s as the one doubt, in the warning tone', (_caso, f) => {
    bvOcultarAviso();
    avisarFallo(f, { noHecho: 'No se pudo guardar', sinSaber });
    expect(_avisoActual()?.barra).toMatchObject({ texto: sinSaber, tono: 'aviso' });
  });

  it('words a refusal as an error', () => {
    avisarFallo(rechazo('otro', 'Texto del servicio'), { sinSaber });
    expect(_avisoActual()?.barra).toMatchObject({ texto: 'Texto del servicio', tono: 'error' });
  });
});
