import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import {
  anadirClaveIdempotencia,
  ClavesDeIntento,
  conClaveIdempotencia,
  type GuardaDeClaves,
} from './claves_de_intento';
import { exito, type Fallo, fracaso, type Resultado } from './fallo';

const rechazo: Fallo = { tipo: 'rechazado', codigo: 'completo', mensaje: null, extras: {} };

/** A keeper that records what it was told, as the phone's store would. */
function guardaAnotada(): GuardaDeClaves & { resueltas: string[] } {
  const resueltas: string[] = [];
  return {
    resueltas,
    clavePara: async (_intento, nueva) => nueva,
    resolver: async (clave) => void resueltas.push(clave),
  };
}

describe('ClavesDeIntento', () => {
  it.each<[string, Resultado<unknown>, boolean, boolean, boolean]>([
    // outcome, the key's result, kept in memory as `mantener`, same key on the retry, still pending
    ['done', exito(1), false, false, false],
    ['refused', fracaso(rechazo), false, false, false],
    ['refused, the same request at once', fracaso(rechazo), true, true, false],
    [
      'surely never sent',
      fracaso({ tipo: 'sinConexion', mensaje: 'x', red: 'errorConexion' }),
      false,
      true,
      false,
    ],
    [
      'may have reached the service',
      fracaso({ tipo: 'quizaLlego', mensaje: 'x', red: 'tiempoRecepcion' }),
      false,
      true,
      true,
    ],
    ['an unreadable answer', fracaso({ tipo: 'respuestaInvalida', mensaje: 'x' }), false, true, true],
  ])('%s', async (_caso, r, mantener, misma, pendiente) => {
    const guarda = guardaAnotada();
    const claves = new ClavesDeIntento(guarda);
    const primera = await claves.claveGuardada('apuntar|7');
    await claves.tras('apuntar|7', r, mantener);
    expect((await claves.claveGuardada('apuntar|7')) === primera).toBe(misma);
    expect(guarda.resueltas.includes(primera)).toBe(!pendiente);
  });

  it('gives another intent another key, and each intent its own on every retry', () => {
    const claves = new ClavesDeIntento();
    const a = claves.clave('prestamo|3|2');
    expect(claves.clave('prestamo|3|1')).not.toBe(a);
    expect(claves.clave('prestamo|3|2')).toBe(a);
  });

  it('sends again the key an earlier run left pending for the same intent', async () => {
    const claves = new ClavesDeIntento({ clavePara: async () => 'de-antes', resolver: async () => {} });
    const enviadas: string[] = [];
    await claves.conClave('turno|1', async (clave) => enviadas.push(clave));
    expect(enviadas).toEqual(['de-antes']);
  });

  it.each([
    ['a refusal it says to send again keeps the key', 'condiciones', true],
    ['any other refusal ends the intent', 'completo', false],
  ])('%s', async (_caso, codigo, misma) => {
    const claves = new ClavesDeIntento();
    const enviadas: string[] = [];
    const mantener = (r: Resultado<unknown>) =>
      !r.ok && r.fallo.tipo === 'rechazado' && r.fallo.codigo === 'condiciones';
    const rechazar = async (clave: string) => {
      enviadas.push(clave);
      throw new ApiException(codigo);
    };
    await claves.conClave('turno|1', rechazar, mantener);
    await claves.conClave('turno|1', rechazar, mantener);
    expect(enviadas[0] === enviadas[1]).toBe(misma);
  });
});

describe('the key in a body', () => {
  it.each([
    ['a key', 'k-1', { nombre: 'Torno', clave_idempotencia: 'k-1' }],
    ['no key', undefined, { nombre: 'Torno' }],
    ['a null key', null, { nombre: 'Torno' }],
  ])('%s', (_caso, clave, cuerpo) => {
    expect(conClaveIdempotencia({ nombre: 'Torno' }, clave)).toEqual(cuerpo);
    expect([...anadirClaveIdempotencia(new FormData(), clave).entries()]).toEqual(
      clave ? [['clave_idempotencia', clave]] : [],
    );
  });

  it('goes last, so a body keeps the order the service reads', () => {
    expect(JSON.stringify(conClaveIdempotencia({ nota: 'lunes' }, 'k3'))).toBe(
      '{"nota":"lunes","clave_idempotencia":"k3"}',
    );
  });
});
