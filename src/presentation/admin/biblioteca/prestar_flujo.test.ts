/*
 * Drives the lending flow without a screen: each test supplies the few service calls it needs,
 * types, chooses or scans through the flow's methods, and then reads `estado` and the notices
 * collected on the way. The clock is faked, so the pause before a search passes only when a test
 * advances it. Promises settled by hand let answers arrive late, in the wrong order or after
 * closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/api_exception';
import type { AdminBibliotecaRemoteDataSource } from '../../../data/datasources/admin/admin_biblioteca_remote_data_source';
import { resultadoEscaneoFromJson } from '../../../data/models/admin/biblioteca_ejemplares';
import type { BusquedaPersonas } from '../../../data/models/admin/biblioteca_personas';
import { Textos } from '../../../l10n/textos';
import { FlujoPrestar, PAUSA_BUSQUEDA_PRESTAR_MS } from './prestar_flujo';

/** A promise the test settles when it wants: the late answer of a search. */
function diferida<T>() {
  // The `!` is sound because a promise runs its executor at once, so `resolver` is set before the
  // function returns; the compiler cannot see that.
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => {
    resolver = r;
  });
  return { promesa, resolver };
}

/**
 * Ids follow the position, starting at 1, so two separate answers reuse the same ids; the tests
 * tell people apart by name.
 */
const busqueda = (...nombres: string[]): BusquedaPersonas => ({
  socios: nombres.map((nombre, i) => ({ id: i + 1, numSocio: null, nombre, tiene: 0, deBaja: false })),
  lectores: [],
  lectura: null,
});

const vacio: BusquedaPersonas = { socios: [], lectores: [], lectura: null };

/**
 * The cast lets a test give only the calls it expects; any other is undefined at run time. Notices
 * are kept as pairs of text and error flag, with false when the flow passes no flag.
 */
function flujoCon(ds: Partial<AdminBibliotecaRemoteDataSource>) {
  const avisos: [string, boolean][] = [];
  const f = new FlujoPrestar(ds as AdminBibliotecaRemoteDataSource, (t, e = false) => avisos.push([t, e]));
  return { f, avisos };
}

// Installed before a test builds its flow, so the timers it starts are fake ones, and removed
// afterwards so that no other test inherits the stopped clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the lending searches', () => {
  // `Lu` is answered by `vieja` and `Luc` by `nueva`. The newer answer comes first and brings
  // Lucía; when Luis arrives afterwards he must not replace her.
  it('drop the late answer of an older query, whichever field asked', async () => {
    const vieja = diferida<BusquedaPersonas>();
    const nueva = diferida<BusquedaPersonas>();
    const personas = vi.fn().mockReturnValueOnce(vieja.promesa).mockReturnValueOnce(nueva.promesa);
    const { f } = flujoCon({ personas });
    f.escribirSocio('Lu');
    await vi.advanceTimersByTimeAsync(PAUSA_BUSQUEDA_PRESTAR_MS);
    f.escribirSocio('Luc');
    await vi.advanceTimersByTimeAsync(PAUSA_BUSQUEDA_PRESTAR_MS);
    nueva.resolver(busqueda('Lucía'));
    // Moves the clock by nothing, but gives the promise callbacks their turn, so the answer has
    // been handled before the next step.
    await vi.advanceTimersByTimeAsync(0);
    vieja.resolver(busqueda('Luis'));
    await vi.advanceTimersByTimeAsync(0);
    expect(f.estado.resultadoPersonas?.socios.map((s) => s.nombre)).toEqual(['Lucía']);
  });

  it('a keystroke in the book field makes a running person search stale', async () => {
    const r = diferida<BusquedaPersonas>();
    const { f } = flujoCon({ personas: () => r.promesa });
    // Not awaited: the search cannot end until `r` is settled further down, so waiting here would
    // hang the test.
    void f.buscarSocios('Lucía');
    f.escribirLibro('x');
    r.resolver(busqueda('Lucía'));
    await vi.advanceTimersByTimeAsync(0);
    expect(f.estado.resultadoPersonas).toBeNull();
  });

  it.each<[string, string, number]>([
    ['a single letter waits for no search', 'a', 0],
    ['a single digit is a member number', '7', 1],
  ])('%s', async (_caso, texto, llamadas) => {
    const personas = vi.fn().mockResolvedValue(vacio);
    const { f } = flujoCon({ personas });
    f.escribirSocio(texto);
    // Stops one millisecond short of the pause, when neither text may have asked yet. The last
    // millisecond tells them apart: `a` still makes no call, `7` makes one.
    await vi.advanceTimersByTimeAsync(PAUSA_BUSQUEDA_PRESTAR_MS - 1);
    expect(personas).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(personas).toHaveBeenCalledTimes(llamadas);
  });

  it('an answer after the screen closed changes nothing and says nothing', async () => {
    const r = diferida<BusquedaPersonas>();
    const { f, avisos } = flujoCon({ personas: () => r.promesa });
    void f.buscarSocios('Lucía');
    // Closing comes before the answer, so both the result and the list of notices must stay as
    // they were.
    f.cerrar();
    r.resolver(busqueda('Lucía'));
    await vi.advanceTimersByTimeAsync(0);
    expect([f.estado.resultadoPersonas, avisos]).toEqual([null, []]);
  });
});

describe('the loaded lists', () => {
  it('submitting a text that leaves one person chooses them; one that matches nobody asks the service', async () => {
    // The service knows only Rosa and the loaded list only Lucía and Luis, so seeing Rosa proves
    // that the service was asked.
    const personas = vi.fn().mockResolvedValue(busqueda('Rosa Campos'));
    const { f } = flujoCon({ personasTodas: async () => busqueda('Lucía Martín', 'Luis Pons'), personas });
    await f.cargarPersonas();
    // `lu` fits both loaded names, so submitting stays on step 1; `luis` leaves one and moves on
    // to step 2.
    f.escribirSocio('lu');
    f.enviarSocio();
    expect(f.estado.paso).toBe(1);
    f.escribirSocio('luis');
    f.enviarSocio();
    expect([f.estado.paso, f.estado.persona?.nombre]).toEqual([2, 'Luis Pons']);
    f.volverAlPaso(1);
    f.escribirSocio('rosa');
    f.enviarSocio();
    // No typing pause is let through here, so the call to the service comes from submitting and
    // not from the delayed search.
    await vi.advanceTimersByTimeAsync(0);
    expect(personas).toHaveBeenCalledWith('rosa');
    expect(f.estado.resultadoPersonas?.socios[0]?.nombre).toBe('Rosa Campos');
  });

  it('choosing a new person after coming back from the check goes straight to it', async () => {
    const { f } = flujoCon({});
    f.elegirPersona({ esLector: false, id: 1, nombre: 'A', tiene: 0, deBaja: false });
    f.elegirLibro({
      id: 9,
      titulo: 'T',
      autor: '',
      letraGrande: false,
      numEtiqueta: 12,
      etiquetaExacta: false,
      donde: '',
      estadoCopiaTexto: null,
    });
    // Going back keeps the book: with copy 9 still chosen, picking person 2 leads to step 3 and
    // skips the choice of a book.
    f.volverAlPaso(1);
    f.elegirPersona({ esLector: true, id: 2, nombre: 'B', tiene: 0, deBaja: false });
    expect([f.estado.paso, f.estado.libro?.id]).toEqual([3, 9]);
  });
});

describe('a scanned book code', () => {
  // Written with the service's own field names, because the answers below pass through
  // `resultadoEscaneoFromJson` before the flow sees them.
  const copia = (id: number, estado: string, num_etiqueta?: number) => ({
    id,
    estado,
    num_etiqueta,
    titulo: 'Rayuela',
  });

  // Each row holds the case, the service's answer, the id of the copy that must end up chosen and
  // the kind of notice expected; null means none.
  it.each<[string, Record<string, unknown>, number | null, string | null]>([
    [
      'the copy the service picks is chosen',
      { copias: [copia(1, 'disponible', 3), copia(2, 'disponible', 4)], elegida_prestar: 2 },
      2,
      null,
    ],
    [
      'a single copy in the library is chosen, not reported as out',
      { copias: [copia(5, 'disponible', 7)] },
      5,
      null,
    ],
    ['a single withdrawn copy is explained', { copias: [copia(5, 'retirado', 7)] }, null, 'retirada'],
    ['a single copy out is explained', { copias: [copia(5, 'prestado')] }, null, 'prestada'],
    [
      'several copies are left to the chooser',
      { copias: [copia(1, 'prestado'), copia(2, 'disponible')] },
      null,
      null,
    ],
  ])('%s', async (_caso, respuesta, elegido, aviso) => {
    const { f, avisos } = flujoCon({ escaneo: async () => resultadoEscaneoFromJson(respuesta) });
    await f.escanear('9788437604947');
    // Turns a missing book into null, so that it can be compared with the table's null.
    expect(f.estado.libro?.id ?? null).toBe(elegido);
    const t = Textos.actual;
    // The withdrawn copy is named by its label, 7, and its title; the copy on loan has no label in
    // its row and is named by title alone.
    const esperado =
      aviso === 'retirada'
        ? t.bibEtiquetaRetirada(7, 'Rayuela')
        : aviso === 'prestada'
          ? t.bibTituloPrestado('Rayuela')
          : null;
    expect(avisos[0]?.[0] ?? null).toBe(esperado);
  });

  it('an unknown code empties the field with a plain notice', async () => {
    const { f, avisos } = flujoCon({ escaneo: () => Promise.reject(new ApiException('no_encontrado', 'x')) });
    await f.escanear('123');
    // The false flag matters as much as the text: an unknown code is told as a plain notice and
    // not as an error.
    expect([f.estado.textoLibro, avisos]).toEqual(['', [[Textos.actual.bibNoHayCodigo, false]]]);
  });
});
