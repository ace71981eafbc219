/*
 * Checks the agency rules of the event form in three groups: the list and choice with their part
 * of the save body, the body of a new agency, and the loading of the notice. The first two call
 * pure functions with tables of cases. The third answers requests by hand, so a test decides when
 * and in which order answers arrive, and then looks at the states that were applied.
 */
import { describe, expect, it } from 'vitest';
import type { Aviso347, ProveedorResumen } from '../../../../data/models/admin/admin_evento';
import {
  agenciaDeValor,
  cargarAvisoAgencia,
  cuerpoAgencia,
  cuerpoAgenciaNueva,
  type EstadoAviso,
  faltaLicencia,
  listaConAgenciaDelEvento,
  listaConAgenciaNueva,
  nivelAviso,
  ofreceAgencia,
  textoOpcionAgencia,
} from './reglas_agencia';

const A: ProveedorResumen = { id: 3, nombre: 'Viajes Sol', tituloLicencia: 'CV-Mm-1234-A' };
/**
 * The blank licence title matters: it drives the cases of the plain option text and of the missing
 * licence.
 */
const B: ProveedorResumen = { id: 7, nombre: 'Rutas Norte', tituloLicencia: '' };

describe('the agency list and choice', () => {
  // An empty list counts as loaded and offers the block; null does not. In the last row the list
  // is there, yet an edit whose detail lacks the agency key hides the block.
  it.each<[string, readonly ProveedorResumen[] | null, boolean, boolean, boolean]>([
    ['not loaded', null, true, true, false],
    ['create with the list', [], true, false, true],
    ['edit whose detail knows agencies', [A], false, true, true],
    ['edit whose detail lacks the key', [A], false, false, false],
  ])('block offered: %s', (_, lista, creando, trae, esperado) => {
    expect(ofreceAgencia(lista, creando, trae)).toBe(esperado);
  });

  // The ids are compared in order, so these rows also fix that an added agency goes last.
  it.each<[string, readonly ProveedorResumen[], ProveedorResumen | null, number[]]>([
    ['the event agency missing is appended', [A], B, [3, 7]],
    ['the event agency listed stays once', [A, B], B, [3, 7]],
    ['no event agency', [A], null, [3]],
  ])('%s', (_, lista, delEvento, ids) => {
    expect(listaConAgenciaDelEvento(lista, delEvento).map((p) => p.id)).toEqual(ids);
  });

  // B is the new agency in all three rows, and a null list is treated as an empty one.
  it.each<[string, readonly ProveedorResumen[] | null, number[]]>([
    ['a new agency joins the end', [A], [3, 7]],
    ['an agency already listed is kept once', [A, B], [3, 7]],
    ['with no list loaded it starts one', null, [7]],
  ])('%s', (_, lista, ids) => {
    expect(listaConAgenciaNueva(lista, B).map((p) => p.id)).toEqual(ids);
  });

  // 0 and -1 fall below the lowest id accepted, which is 1, and 1.5 is not an integer.
  it.each<[number, number | null]>([
    [0, null],
    [-1, null],
    [3, 3],
    [1.5, null],
  ])('selector value %d chooses %j', (valor, esperado) => {
    expect(agenciaDeValor(valor)).toBe(esperado);
  });

  it('reads each option with its licence title when it has one', () => {
    expect(textoOpcionAgencia(A)).toBe('Viajes Sol · CV-Mm-1234-A');
    expect(textoOpcionAgencia(B)).toBe('Rutas Norte');
  });

  // With no list loaded the chosen agency cannot be looked up, so nothing is reported as missing.
  it.each<[readonly ProveedorResumen[] | null, number | null, boolean]>([
    [[A, B], 7, true],
    [[A, B], 3, false],
    [[A, B], null, false],
    [null, 7, false],
  ])('missing licence line for %j choosing %j: %j', (lista, elegida, esperado) => {
    expect(faltaLicencia(lista, elegida)).toBe(esperado);
  });

  // The match is exact: 'SUPERA' in capitals falls to the default level, as 'info' does.
  it.each([
    ['supera', 'Entra en el 347', 'rojo'],
    ['cerca', 'Cerca del 347', 'ambar'],
    ['sin_nif', 'Sin NIF', 'ambar'],
    ['excluido', 'Fuera del 347 (a mano)', 'gris'],
    ['info', 'Por debajo del 347', 'gris'],
    ['SUPERA', 'Por debajo del 347', 'gris'],
  ])('notice level %j reads %j', (nivel, etiqueta, tono) => {
    expect(nivelAviso(nivel)).toMatchObject({ etiqueta, tono });
  });

  // With the block offered, no choice is sent as 0 and not left out; with the block hidden the key
  // is absent even though 3 is chosen.
  it.each<[boolean, number | null, Record<string, number>]>([
    [true, 3, { agencia_id: 3 }],
    [true, null, { agencia_id: 0 }],
    [false, 3, {}],
  ])('body with the block offered %j and choice %j', (ofrece, elegida, esperado) => {
    expect(cuerpoAgencia(ofrece, elegida)).toEqual(esperado);
  });
});

describe('the new agency', () => {
  const vacios = { nombreComercial: '', razonSocial: '', nif: '', tituloLicencia: '', telefono: '' };
  // Names are trimmed before they are compared with blank. In the last row '  ' and ' ' both
  // become empty, so there is no body.
  it.each([
    [
      'only the trade name names it too',
      { ...vacios, nombreComercial: ' Viajes Ejemplo ' },
      { nombre: 'Viajes Ejemplo', nombreComercial: 'Viajes Ejemplo' },
    ],
    [
      'the legal name wins',
      { ...vacios, nombreComercial: 'Viajes Ejemplo', razonSocial: ' Ejemplo SL ', nif: ' B123 ' },
      { nombre: 'Ejemplo SL', nombreComercial: 'Viajes Ejemplo', nif: 'B123' },
    ],
    ['both names blank', { ...vacios, nombreComercial: '  ', razonSocial: ' ' }, null],
  ])('%s', (_, campos, esperado) => {
    // `toMatchObject` needs an object, hence the separate branch for null. It compares the listed
    // fields alone, so a row need not spell out the blank ones.
    const r = cuerpoAgenciaNueva(campos);
    if (esperado === null) expect(r).toBeNull();
    else expect(r).toMatchObject(esperado);
  });
});

describe('the notice of the chosen agency', () => {
  // A request still waiting for its answer, with the two ways to settle it.
  type Pendiente = {
    readonly id: number;
    readonly responder: (a: Aviso347 | null) => void;
    readonly fallar: () => void;
  };

  // Plays the part of the form: it holds the current choice and whether the form is open, and
  // records each applied state in order.
  function montaje() {
    const pendientes: Pendiente[] = [];
    const estados: EstadoAviso[] = [];
    let elegida: number | null = null;
    let abierto = true;
    // The choice is stored before loading starts, because the loader reads it again after the
    // answer. The loader runs up to its first `await` before this returns, so the request and the
    // loading state are already recorded by then.
    const elegir = (id: number | null) => {
      elegida = id;
      return cargarAvisoAgencia({
        elegida: id,
        pedir: (pid) =>
          new Promise<Aviso347 | null>((resolve, reject) => {
            pendientes.push({ id: pid, responder: resolve, fallar: () => reject(new Error('red')) });
          }),
        elegidaAhora: () => elegida,
        abierto: () => abierto,
        aplicar: (e) => estados.push(e),
      });
    };
    return { pendientes, estados, elegir, cerrar: () => (abierto = false) };
  }
  const avisoDe = (texto: string): Aviso347 => ({ nivel: 'cerca', texto });

  // The null choice asks for nothing, so `pendientes[0]` is the request for 3. When its answer
  // comes the current choice is null, not 3, and it is dropped.
  it('drops a late answer for an agency chosen and then left for no agency', async () => {
    const m = montaje();
    const primera = m.elegir(3);
    const segunda = m.elegir(null);
    await segunda;
    m.pendientes[0]?.responder(avisoDe('tarde'));
    await primera;
    expect(m.estados.at(-1)).toEqual({ aviso: null, cargando: false });
    expect(m.estados.some((e) => e.aviso !== null)).toBe(false);
  });

  // Request 1 (agency 7) is answered before request 0 (agency 3). The late answer finds 7 chosen
  // and leaves the applied state alone.
  it('keeps only the answer for the agency chosen last, whatever the order of answers', async () => {
    const m = montaje();
    const a = m.elegir(3);
    const b = m.elegir(7);
    m.pendientes[1]?.responder(avisoDe('de la 7'));
    await b;
    m.pendientes[0]?.responder(avisoDe('de la 3'));
    await a;
    expect(m.estados.at(-1)).toEqual({ aviso: avisoDe('de la 7'), cargando: false });
    expect(m.estados.some((e) => e.aviso?.texto === 'de la 3')).toBe(false);
  });

  // The loading state can be checked without waiting, and `await p` shows that a failed request
  // does not reject the loader's promise.
  it('shows loading while asking, and a failure as no notice', async () => {
    const m = montaje();
    const p = m.elegir(3);
    expect(m.estados).toEqual([{ aviso: null, cargando: true }]);
    m.pendientes[0]?.fallar();
    await p;
    expect(m.estados.at(-1)).toEqual({ aviso: null, cargando: false });
  });

  // The choice is still 3 here, so it is the closed form alone that stops the answer; the last
  // state stays at loading.
  it('changes nothing once the form is closed', async () => {
    const m = montaje();
    const p = m.elegir(3);
    m.cerrar();
    m.pendientes[0]?.responder(avisoDe('x'));
    await p;
    expect(m.estados).toEqual([{ aviso: null, cargando: true }]);
  });
});
