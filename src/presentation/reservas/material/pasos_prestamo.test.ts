/*
 * Drives correrPrestamo without a screen and checks the road it takes, along with the unit limit
 * from topeDeUnidades. guionado turns a Guion into a PasosPrestamo whose screens answer from lists
 * and whose effects add words to one shared `registro`. A flow test runs correrPrestamo to its
 * end, compares that record, and may then look at what a reopened screen or the request was given.
 * Each list needs an answer for every time its screen opens, or the run throws.
 */
import { describe, expect, it } from 'vitest';
import { exito, type Fallo, fracaso, type Resultado } from '../../../core/error/fallo';
import type { JsonMapa } from '../../../core/util/json_lenient';
import type { OpcionDias, OpcionesDiasData } from '../../../data/models/reservas/material';
import type { HechoReserva } from '../../../data/models/reservas/reserva_v2';
import { correrPrestamo, type EntradaCuantas, type PasosPrestamo, topeDeUnidades } from './pasos_prestamo';
import type { PeticionPrestamo } from './prestamo_flujo';

/**
 * `libres` at 0 counts as no free count given, so topeDeUnidades falls back to the per-loan limit
 * unless a test overrides it.
 */
function opcion(dias: number, p: Partial<OpcionDias> = {}): OpcionDias {
  return {
    dias,
    devuelve: null,
    devuelveTexto: null,
    libres: 0,
    libresTexto: null,
    estado: 'libre',
    texto: `${dias} días`,
    ...p,
  };
}

/**
 * These defaults give the shortest road: `unidadesMax` 1 skips the units screen, and `normas` null
 * leaves the rules version to versionDeTarjeta.
 */
function datosDia(p: Partial<OpcionesDiasData> = {}): OpcionesDiasData {
  return {
    fecha: '2027-03-01',
    fechaTexto: null,
    recogeTexto: null,
    opciones: [opcion(1), opcion(3)],
    unidadesMax: 1,
    recogidaTexto: null,
    normas: null,
    pideAprobacion: false,
    anularHasta: null,
    anularHastaTexto: null,
    ...p,
  };
}

type Respuesta = Resultado<HechoReserva>;

const HECHO: Respuesta = exito({ titulo: 'Pedido', texto: null, recordatorio: null });

/** A refusal of the service with its code, its further fields and its sentence. */
const rechazo = (codigo: string, extras: JsonMapa = {}, mensaje = `mensaje ${codigo}`): Respuesta =>
  fracaso({ tipo: 'rechazado', codigo, mensaje, extras });

const sinRespuesta = (f: Fallo): Respuesta => fracaso(f);

/** A loan length as the service writes it. */
const json = (o: OpcionDias): JsonMapa => ({
  dias: o.dias,
  devuelve: o.devuelve,
  devuelve_texto: o.devuelveTexto,
  libres: o.libres,
  libres_texto: o.libresTexto,
  estado: o.estado,
  texto: o.texto,
});

/**
 * An `undefined` entry is the member closing that screen; a missing or used-up list means the
 * screen was not expected to open.
 */
type Guion = {
  dias?: Array<{ datos: OpcionesDiasData; opcion: OpcionDias } | undefined>;
  cuantas?: Array<number | undefined>;
  confirmar?: boolean[];
  pedir?: Respuesta[];
  versionDeTarjeta?: number | null;
};

/**
 * Scripted steps: every screen answers from its list in turn, and everything the flow does is
 * written down in order, so a test reads the road the member was taken along.
 */
function guionado(g: Guion) {
  const registro: string[] = [];
  const aperturasDias: Array<{ datos: OpcionesDiasData | null; aviso: string | null }> = [];
  const aperturasCuantas: EntradaCuantas[] = [];
  const peticiones: PeticionPrestamo[] = [];
  // The length is checked, not the shifted value, because `undefined` is a real answer. Throwing
  // when the list runs out fails the test instead of letting the endless loop of correrPrestamo go
  // on.
  const siguiente = <T>(lista: T[] | undefined, paso: string): T => {
    if (!lista || lista.length === 0) throw new Error(`sin respuesta para ${paso}`);
    return lista.shift() as T;
  };
  const pasos: PasosPrestamo = {
    abrirDias: async (datos, aviso) => {
      registro.push('dias');
      aperturasDias.push({ datos, aviso });
      return siguiente(g.dias, 'dias');
    },
    abrirCuantas: async (e) => {
      registro.push('cuantas');
      aperturasCuantas.push(e);
      return siguiente(g.cuantas, 'cuantas');
    },
    confirmar: async () => {
      registro.push('confirmar');
      return siguiente(g.confirmar, 'confirmar');
    },
    pedir: async (p) => {
      registro.push('pedir');
      peticiones.push(p);
      return siguiente(g.pedir, 'pedir');
    },
    versionDeTarjeta: () => g.versionDeTarjeta ?? null,
    mostrarHecho: async () => {
      registro.push('hecho');
    },
    recargarTrasPrestamo: () => registro.push('recargar'),
    volverAlInicio: () => registro.push('inicio'),
    alMenor: (m) => registro.push(`menor:${m}`),
    alAviso: (m) => registro.push(`aviso:${m}`),
    sigueEnPantalla: () => true,
  };
  return { pasos, registro, aperturasDias, aperturasCuantas, peticiones };
}

describe('topeDeUnidades', () => {
  it.each([
    { unidadesMax: 5, libres: 0, tope: 5, caso: 'no free count: the per-loan limit' },
    { unidadesMax: 5, libres: 3, tope: 3, caso: 'fewer free than the limit' },
    { unidadesMax: 2, libres: 9, tope: 2, caso: 'more free than the limit' },
    { unidadesMax: 0, libres: 4, tope: 1, caso: 'a limit below one counts as one' },
  ])('$caso', ({ unidadesMax, libres, tope }) => {
    // In the last row the limit is raised to max(0, 1) = 1, and min(4, 1) gives 1. In the first, 0
    // free is replaced by the limit, so the result is 5 and not 0.
    expect(topeDeUnidades(datosDia({ unidadesMax }), opcion(2, { libres }))).toBe(tope);
  });
});

describe('correrPrestamo', () => {
  // The limit is 1, so the units step passes without opening a screen and leaves no 'cuantas'. No
  // message is pending on the way back, hence no 'aviso:' entry; the `undefined` then closes the
  // days and ends the flow.
  it('one unit only: from the days straight to the confirmation; cancelling goes back to the days', async () => {
    const d = datosDia();
    const g = guionado({
      dias: [{ datos: d, opcion: opcion(3) }, undefined],
      confirmar: [false],
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual(['dias', 'confirmar', 'dias']);
    // The days screen opens again with what it showed, so it does not load again.
    expect(g.aperturasDias[1]).toEqual({ datos: d, aviso: null });
  });

  // The limit is min(3 free, 4 per loan) = 3, while `topeTexto` still quotes the 4. The reloads
  // wait until mostrarHecho has finished.
  it('several units: days, units, confirmation, request and result, then the reloads and the shell', async () => {
    const d = datosDia({ unidadesMax: 4, normas: { version: 7, resumen: [], texto: null } });
    const g = guionado({
      dias: [{ datos: d, opcion: opcion(3, { libres: 3, libresTexto: 'Quedan 3' }) }],
      cuantas: [2],
      confirmar: [true],
      pedir: [HECHO],
      versionDeTarjeta: 2,
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual(['dias', 'cuantas', 'confirmar', 'pedir', 'hecho', 'recargar', 'inicio']);
    expect(g.aperturasCuantas[0]).toEqual({
      maximo: 3,
      libresTexto: 'Quedan 3',
      topeTexto: 'Como mucho 4 por préstamo',
      unidades: 1,
      aviso: null,
    });
    // The pick-up day's rules win over the card's.
    expect(g.peticiones).toEqual([{ dias: 3, fecha: '2027-03-01', version: 7, unidades: 2 }]);
  });

  it('the card rules are accepted when the pick-up day has none', async () => {
    const g = guionado({
      dias: [{ datos: datosDia(), opcion: opcion(1) }],
      confirmar: [true],
      pedir: [HECHO],
      versionDeTarjeta: 2,
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.peticiones[0]?.version).toBe(2);
  });

  // The chosen 4 lives outside the loop of correrPrestamo, so the units screen reopens with it.
  // Closing that screen steps back to the days, whereas closing the days ends the flow.
  it('cancelling the confirmation with several units goes back to the units, keeping the choice', async () => {
    const d = datosDia({ unidadesMax: 5 });
    const g = guionado({
      dias: [{ datos: d, opcion: opcion(2) }, undefined],
      cuantas: [4, undefined],
      confirmar: [false],
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual(['dias', 'cuantas', 'confirmar', 'cuantas', 'dias']);
    expect(g.aperturasCuantas[1]?.unidades).toBe(4);
  });

  // The refusal lowers the limit from 6 to 2 and the choice to min(4, 2) = 2. Going through the
  // days again would work the limit out anew from `unidadesMax` and lose that correction.
  it('"demasiadas_unidades" with room for two reopens the units at two with the message', async () => {
    const d = datosDia({ unidadesMax: 6 });
    const g = guionado({
      dias: [{ datos: d, opcion: opcion(2) }],
      cuantas: [4, 2],
      confirmar: [true, true],
      pedir: [rechazo('demasiadas_unidades', { unidades_max: 2 }), HECHO],
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual([
      'dias',
      'cuantas',
      'confirmar',
      'pedir',
      'cuantas',
      'confirmar',
      'pedir',
      'hecho',
      'recargar',
      'inicio',
    ]);
    // The units screen itself carries the message here, which is why the record has no 'aviso:'
    // entry.
    expect(g.aperturasCuantas[1]).toMatchObject({
      maximo: 2,
      unidades: 2,
      aviso: 'mensaje demasiadas_unidades',
    });
  });

  // With a limit of 1 there is nothing to choose on the units screen. The pick-up screen is told
  // before the days reopen, and the days screen gets the same sentence.
  it('"demasiadas_unidades" with room for one goes back to the days with the message', async () => {
    const d = datosDia({ unidadesMax: 6 });
    const g = guionado({
      dias: [{ datos: d, opcion: opcion(2) }, undefined],
      cuantas: [4],
      confirmar: [true],
      pedir: [rechazo('demasiadas_unidades', { unidades_max: 1 })],
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual([
      'dias',
      'cuantas',
      'confirmar',
      'pedir',
      'aviso:mensaje demasiadas_unidades',
      'dias',
    ]);
    expect(g.aperturasDias[1]?.aviso).toBe('mensaje demasiadas_unidades');
  });

  // The options travel in the service's field names, as `json` writes them, and the flow reads
  // them back. If none come, the days still offer the 1 and 3 day lengths of `d`.
  it.each([
    { opciones: [opcion(1, { estado: 'completo' })], espera: 'the fresh options replace the old ones' },
    { opciones: [], espera: 'an empty list keeps the old options' },
  ])('"ocupado": back to the days with the message; $espera', async ({ opciones }) => {
    const d = datosDia();
    const g = guionado({
      dias: [{ datos: d, opcion: opcion(3) }, undefined],
      confirmar: [true],
      pedir: [rechazo('ocupado', { opciones: opciones.map(json) })],
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual(['dias', 'confirmar', 'pedir', 'aviso:mensaje ocupado', 'dias']);
    expect(g.aperturasDias[1]?.datos?.opciones).toEqual(opciones.length > 0 ? opciones : d.opciones);
    expect(g.aperturasDias[1]?.aviso).toBe('mensaje ocupado');
  });

  // None of these has a branch of its own in correrPrestamo, so all three reach its last lines.
  // The refusal keeps the service's sentence; the other two get the loan's phrases in place of
  // 'Sin internet' and 'Lento'.
  it.each<[string, Respuesta, string]>([
    ['a refusal', rechazo('fuera_de_plazo'), 'mensaje fuera_de_plazo'],
    [
      'no connection',
      sinRespuesta({ tipo: 'sinConexion', mensaje: 'Sin internet', red: 'errorConexion' }),
      'Para pedirlo prestado hace falta internet',
    ],
    [
      'an answer that may have come after the loan was made',
      sinRespuesta({ tipo: 'quizaLlego', mensaje: 'Lento', red: 'tiempoRecepcion' }),
      'No sabemos si se ha guardado: mira Mis reservas',
    ],
  ])(
    '%s: back to the days with the message, and a retry of the same choices asks again',
    async (_caso, fallo, mensaje) => {
      const d = datosDia();
      const g = guionado({
        dias: [
          { datos: d, opcion: opcion(3) },
          { datos: d, opcion: opcion(3) },
        ],
        confirmar: [true, true],
        pedir: [fallo, HECHO],
      });
      await correrPrestamo(g.pasos, '2027-03-01');
      expect(g.registro).toEqual([
        'dias',
        'confirmar',
        'pedir',
        `aviso:${mensaje}`,
        'dias',
        'confirmar',
        'pedir',
        'hecho',
        'recargar',
        'inicio',
      ]);
      // PrestamoFlujo ties its idempotency key to the day, length and units, so the retry must
      // repeat them exactly to count as the same loan.
      expect(g.peticiones[0]).toEqual(g.peticiones[1]);
    },
  );

  // alMenor takes the place of alAviso and the run returns at once; reopening the days would
  // throw, as the script has one answer for them.
  it('"menor_titular": the pick-up screen gets the message and the flow ends', async () => {
    const g = guionado({
      dias: [{ datos: datosDia(), opcion: opcion(1) }],
      confirmar: [true],
      pedir: [rechazo('menor_titular', {}, 'Eres menor')],
    });
    await correrPrestamo(g.pasos, '2027-03-01');
    expect(g.registro).toEqual(['dias', 'confirmar', 'pedir', 'menor:Eres menor']);
  });

  // The member leaves while the request is under way. The result and the return to the shell each
  // ask sigueEnPantalla first, but the reload between them does not, since the loan exists either
  // way.
  it('a loan that goes through after the member left still reloads, but shows and navigates nothing', async () => {
    let enPantalla = true;
    const g = guionado({ dias: [{ datos: datosDia(), opcion: opcion(1) }], confirmar: [true] });
    // The spread keeps the other steps writing to the same `registro`, and replacing `pedir` is
    // why the script has no list for it.
    const pasos: PasosPrestamo = {
      ...g.pasos,
      pedir: async () => {
        enPantalla = false;
        g.registro.push('pedir');
        return HECHO;
      },
      sigueEnPantalla: () => enPantalla,
    };
    await correrPrestamo(pasos, '2027-03-01');
    expect(g.registro).toEqual(['dias', 'confirmar', 'pedir', 'recargar']);
  });
});
