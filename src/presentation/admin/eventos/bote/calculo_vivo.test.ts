/*
 * Runs CalculoVivo against a fake clock and a service whose answers are released by hand, so the
 * typing pause and the arrival of answers can be ordered independently. Each test builds its own
 * service and instance, schedules changes, moves the clock to let calls out, and then releases
 * answers. The states it emits collect in a shared list, emptied before each test, and assertions
 * look at its last entry or its length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exito, type Resultado } from '../../../../core/error/fallo';
import type { CuerpoBote } from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import { BOTE_CALCULO_VACIO, type BoteResultado } from '../../../../data/models/admin/bote_model';
import { CalculoVivo, type EstadoVivo } from './calculo_vivo';

/**
 * The phrase is the sole difference between two answers, so the final state reveals which one was
 * applied; toEqual compares by structure, so a freshly built copy matches.
 */
const resultado = (frase: string): BoteResultado => ({
  calculo: BOTE_CALCULO_VACIO,
  frase: [frase],
  avisos: [],
});

/** A service whose answers the test releases one by one, in any order. */
function servicio() {
  const pedidos: { cuerpo: CuerpoBote; responder: (r: Resultado<BoteResultado>) => void }[] = [];
  // The body is built at the moment of the call, so each entry records what would have been sent
  // then. The promise executor runs synchronously, which means the request is already listed when
  // calcular returns, and it stays pending until responder is called.
  const calcular = (cuerpo: () => CuerpoBote) =>
    new Promise<Resultado<BoteResultado>>((responder) => pedidos.push({ cuerpo: cuerpo(), responder }));
  return { pedidos, calcular };
}

describe('the live result of a count', () => {
  let estados: EstadoVivo[];
  beforeEach(() => {
    vi.useFakeTimers();
    estados = [];
  });
  afterEach(() => vi.useRealTimers());

  const ultimo = () => estados.at(-1);

  it('asks once, after the pause that follows the last change', async () => {
    const s = servicio();
    const vivo = new CalculoVivo(s.calcular, 450, (e) => estados.push(e));
    // Changes fall at 0, 200 and 400 ms, and each one cancels the 450 ms timer before it. The loop
    // ends at 600 ms while the last timer is due at 850, so no request exists yet; the further 250
    // ms below reach it exactly.
    for (const texto of ['1', '12', '12,5']) {
      vivo.programar(true, () => ({ contado: texto }));
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(s.pedidos).toHaveLength(0);
    // The busy flag goes up with the change itself, before any request is made.
    expect(ultimo()?.calculando).toBe(true);
    await vi.advanceTimersByTimeAsync(250);
    expect(s.pedidos.map((p) => p.cuerpo)).toEqual([{ contado: '12,5' }]);
  });

  it('drops an older answer that arrives after a newer call started', async () => {
    const s = servicio();
    const vivo = new CalculoVivo(s.calcular, 450, (e) => estados.push(e));
    vivo.programar(true, () => ({ contado: '12' }));
    await vi.advanceTimersByTimeAsync(450);
    vivo.programar(true, () => ({ contado: '12.50' }));
    await vi.advanceTimersByTimeAsync(450);
    expect(s.pedidos).toHaveLength(2);
    // Answers are released in reverse order. The second call holds number 2, the current one, and
    // is applied; the first holds number 1 and is discarded.
    s.pedidos[1]?.responder(exito(resultado('nuevo')));
    // Advancing by 0 ms moves no timer forward but lets the awaiting code run, so the newer answer
    // is applied before the older one is released.
    await vi.advanceTimersByTimeAsync(0);
    s.pedidos[0]?.responder(exito(resultado('viejo')));
    await vi.advanceTimersByTimeAsync(0);
    expect(ultimo()).toEqual({ calculando: false, resultado: resultado('nuevo'), error: null });
  });

  it('keeps the last answer under a failure, and forgets everything when the count stops reading', async () => {
    const s = servicio();
    const vivo = new CalculoVivo(s.calcular, 450, (e) => estados.push(e));
    vivo.programar(true, () => ({}));
    await vi.advanceTimersByTimeAsync(450);
    s.pedidos[0]?.responder(exito(resultado('bien')));
    await vi.advanceTimersByTimeAsync(0);
    vivo.programar(true, () => ({}));
    await vi.advanceTimersByTimeAsync(450);
    // The failed call must replace the error alone: the state carries over the result of the first
    // call, so 'bien' stays beside the message.
    s.pedidos[1]?.responder({
      ok: false,
      fallo: { tipo: 'sinConexion', mensaje: 'Sin red', red: 'errorConexion' },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(ultimo()).toEqual({ calculando: false, resultado: resultado('bien'), error: 'Sin red' });
    vivo.programar(true, () => ({}));
    // The readable change just before left a timer running. This one clears it and resets the
    // state at once; 1000 ms is well past the 450 ms pause, so a surviving timer would show up as
    // a third request.
    vivo.programar(false, () => ({}));
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.pedidos).toHaveLength(2);
    expect(ultimo()).toEqual({ calculando: false, resultado: null, error: null });
  });

  it('sends nothing pending and applies nothing once the screen has gone', async () => {
    const s = servicio();
    const vivo = new CalculoVivo(s.calcular, 450, (e) => estados.push(e));
    vivo.programar(true, () => ({}));
    await vi.advanceTimersByTimeAsync(450);
    vivo.programar(true, () => ({}));
    // Closing happens with one call unanswered and one timer pending, so both ways of reaching the
    // screen are covered.
    vivo.cerrar();
    // Counted after closing, because both scheduled changes have already emitted their busy
    // states.
    const antes = estados.length;
    s.pedidos[0]?.responder(exito(resultado('tarde')));
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.pedidos).toHaveLength(1);
    expect(estados).toHaveLength(antes);
  });
});
