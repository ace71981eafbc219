import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../core/util/json_lenient';
import { actividadJuntaFromJson } from './admin/actividad_junta';
import { eventoDetalleAdminFromJson } from './admin/admin_evento';
import {
  bingoCuadreFromJson,
  bingoJugadaFromJson,
  bingoMandoFromJson,
  bingoPanelFromJson,
  bingoTotalesFromJson,
  bingoYaApuntadaFromJson,
} from './admin/bingo_model';
import { bolsilloEstadoFromJson } from './admin/bolsillo_model';
import { boteFromJson, boteResultadoFromJson, botesListadoFromJson } from './admin/bote_model';
import {
  InfoCambioPersona,
  previaCambioPersonaDe,
  resultadoAutorizacionDe,
} from './admin/cambio_persona_model';
import {
  previaCobroOtraPersonaFromJson,
  resultadoMoverCobroFromJson,
} from './admin/cobro_otra_persona_model';
import { catalogoTpvFromJson, cuentaDetalleFromJson, cuentasDe } from './admin/comandero_model';
import { facturasEstadoFromJson } from './admin/cuentas_evento';
import { formularioSocioDeJson } from './admin/formulario_socio';
import { eventoInscritosFromJson } from './admin/inscritos_model';
import { movimientosEstadoFromJson } from './admin/movimiento_model';
import { pagosDe } from './admin/pagos_evento';
import { reavSalidaFromJson } from './admin/reav_model';
import { resumenFromJson } from './admin/resumen_model';
import { fichaSalidaFromJson, portadaTesoreriaFromJson } from './admin/tesoreria_model';
import { carnetModelFromJson } from './carnet/carnet_model';
import { eventoDetalleFromJson } from './eventos/evento_model';
import { miInscripcionFromJson } from './eventos/mi_inscripcion';
import { inscripcionVivaFromJson } from './home/inscripcion_viva';

// Every money field a model reads, found in the models' own source: each reads its amounts with
// `importeDeCampo` (or `importeOpcionalDeCampo`) naming the field, so a new reader joins this
// table by being written. Each field is fed, in an answer its model reads, what a service may send
// that is no amount; none may reach a screen as a figure, as NaN or as the wire text.

const FUENTES = import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The readers that came before the one reader: a model calling them reads money out of this table's sight. */
const LECTORES_ANTIGUOS = /\b(centimosDe|textoDeImporte|importeTexto|importeLegible|importeEstricto)\(/;

/** What an absent field reads as: a default in cents, unreadable, or no figure at all (`undefined`). */
type SiFalta = number | null | undefined;

type Campo = {
  readonly fichero: string;
  readonly clave: string;
  readonly siFalta: SiFalta;
  /** Its contract writes decimals with a comma as well as a point ("12,50" is an amount there). */
  readonly coma: boolean;
};

const LLAMADA = /importe(Opcional)?DeCampo\(\s*[\w.]+\s*,\s*([^,)]+?)\s*(?:,\s*(\{[^}]*\}|\w+))?\s*\)/g;
const CONSTANTE = /const ([A-Z_]+)(?:: (?:LecturaCampo|Omit<LecturaCampo, 'siFalta'>))? = (\{[^}]*\})/g;

function siFaltaDe(lectura: string): number | null {
  // A spread reading may be overridden after it (`{ ...IMPORTE, siFalta: 'ilegible' }`): the last one holds.
  const m = [...lectura.matchAll(/siFalta:\s*('ilegible'|-?\d+)/g)].at(-1);
  if (m === undefined) throw new Error(`no siFalta in ${lectura}`);
  return m[1] === "'ilegible'" ? null : Number(m[1]);
}

/** Every field read by the one reader in the models' source, with what its absence means there. */
function camposDeLosModelos(): { campos: Campo[]; sinNombre: string[] } {
  const constantes = new Map<string, string>();
  for (const fuente of Object.values(FUENTES)) {
    for (const [, nombre = '', cuerpo = ''] of fuente.matchAll(CONSTANTE)) constantes.set(nombre, cuerpo);
  }
  const campos: Campo[] = [];
  const sinNombre: string[] = [];
  for (const [fichero, fuente] of Object.entries(FUENTES)) {
    if (fichero === './importe_de_campo.ts') continue;
    for (const [llamada, opcional, clave = '', lectura = ''] of fuente.matchAll(LLAMADA)) {
      const literal = /^'([a-z_]+)'$/.exec(clave);
      if (literal?.[1] === undefined) {
        sinNombre.push(`${fichero}: ${llamada}`);
        continue;
      }
      // A reading spread from a named one (`{ ...IMPORTE_LIBRE, vacioEsFalta: true }`) holds its options.
      const cuerpo = (constantes.get(lectura) ?? lectura).replace(
        /\.\.\.(\w+)/g,
        (todo, nombre: string) => constantes.get(nombre) ?? todo,
      );
      const siFalta = opcional === 'Opcional' ? undefined : siFaltaDe(cuerpo);
      const coma = !/soloPunto:\s*true/.test(cuerpo);
      if (!campos.some((c) => c.fichero === fichero && c.clave === literal[1] && c.siFalta === siFalta)) {
        campos.push({ fichero, clave: literal[1], siFalta, coma });
      }
    }
  }
  return { campos, sinNombre };
}

/** An answer each model reads, holding every money field it reads (set to 1.00 here). */
type Respuesta = { readonly leer: (json: JsonMapa) => unknown; readonly json: JsonMapa };

const UNO = '1.00';

const CALCULO_BOTE = {
  gastado: UNO,
  contado: UNO,
  recaudado: UNO,
  faltante: UNO,
  resultado: UNO,
  deficit: UNO,
  queda: UNO,
};

/** Today's games: one announced row, the totals, the game being played and the one waiting to start. */
const FOTO_BINGO = {
  partidas: [{ numero: 1, recaudacion: UNO, linea: UNO, bingo: UNO, caja: UNO }],
  totales: { n: 1, recaudacion: UNO, linea: UNO, bingo: UNO, caja: UNO },
  consola: { partida_id: 2, numero: 2, recaudacion: UNO, premio_linea: UNO, premio_bingo: UNO },
};

const RESPUESTAS: Readonly<Record<string, readonly Respuesta[]>> = {
  './admin/bingo_model.ts': [
    {
      leer: bingoPanelFromJson,
      json: {
        ...FOTO_BINGO,
        partida_pendiente: {
          id: 3,
          numero: 3,
          recaudacion: UNO,
          calculo: { linea: UNO, bingo: UNO, caja: UNO },
        },
        caja: { a_entregar: UNO, premios_sin_decidir: 0 },
        reabrible: { id: 1, numero: 1, importe_bingo: UNO },
      },
    },
    { leer: bingoMandoFromJson, json: FOTO_BINGO },
    // The totals alone, as the console reads them when a command answers only them.
    { leer: bingoTotalesFromJson, json: { recaudacion: UNO, linea: UNO, bingo: UNO, caja: UNO } },
    {
      leer: bingoJugadaFromJson,
      json: {
        partida: { id: 3, numero: 3, recaudacion: UNO },
        calculo: { cartones: 10, linea: UNO, bingo: UNO, caja: UNO },
      },
    },
    {
      leer: bingoCuadreFromJson,
      json: {
        precio: UNO,
        sobran: UNO,
        faltan: UNO,
        abajo: { cartones: 9, importe: UNO },
        arriba: { cartones: 10, importe: UNO },
      },
    },
    { leer: bingoYaApuntadaFromJson, json: { partida_id: 3, numero: 3, recaudacion: UNO } },
  ],
  './admin/inscritos_model.ts': [
    {
      leer: eventoInscritosFromJson,
      json: { inscritos: [{ participant_id: 1, total: UNO, cobrado: UNO, pendiente: UNO }] },
    },
  ],
  './admin/cuentas_evento.ts': [
    {
      leer: facturasEstadoFromJson,
      json: {
        economia: {
          cobrado: UNO,
          gastos: UNO,
          resultado: UNO,
          pendiente_cobro: UNO,
          pendiente_pago: UNO,
          resultado_economico: UNO,
          donde: [{ clave: 'banco', importe: UNO }],
        },
        facturas: [{ id: 1, importe: UNO }],
        devoluciones: { lista: [{ id: 1, importe: UNO }], gastos: [{ id: 1, total: UNO }] },
      },
    },
  ],
  './admin/resumen_model.ts': [
    {
      leer: resumenFromJson,
      json: { metricas: { cuotas_pendientes: 1, cuotas_pendientes_imp: UNO, mi_bolsillo: UNO } },
    },
  ],
  './admin/bote_model.ts': [
    {
      leer: (j) => botesListadoFromJson(j, 2026),
      json: { botes: [{ id: 1, gastado: UNO, recaudado: UNO, adelantos_pendientes: UNO }] },
    },
    {
      leer: boteFromJson,
      json: {
        id: 1,
        fondo_inicial: UNO,
        gastos: [{ id: 1, importe: UNO, importe_ticket: UNO }],
        calculo: CALCULO_BOTE,
      },
    },
    { leer: boteResultadoFromJson, json: { calculo: CALCULO_BOTE } },
  ],
  './admin/comandero_model.ts': [
    { leer: catalogoTpvFromJson, json: { productos: [{ id: 1, precio: UNO }] } },
    { leer: cuentasDe, json: { cuentas: [{ id: 1, total: UNO }] } },
    { leer: cuentaDetalleFromJson, json: { lineas: [{ id: 1, precio_unit: UNO, total: UNO }] } },
  ],
  './admin/pagos_evento.ts': [{ leer: pagosDe, json: { pagos: [{ id: 1, importe: UNO }] } }],
  './admin/actividad_junta.ts': [{ leer: actividadJuntaFromJson, json: { precio: UNO } }],
  './admin/cobro_otra_persona_model.ts': [
    {
      leer: previaCobroOtraPersonaFromJson,
      json: {
        origen: { cobrado: UNO },
        pagos: [{ id: 1, importe: UNO }],
        destinos: [{ pid: 1, pendiente: UNO }],
        despues: { origen: { cobrado: UNO } },
      },
    },
    { leer: resultadoMoverCobroFromJson, json: { importe: UNO, destino: { cobrado: UNO } } },
  ],
  './admin/cambio_persona_model.ts': [
    {
      leer: previaCambioPersonaDe,
      json: { neto: UNO, pagos: [{ importe: UNO }], pagos_de_otros: [{ nombre: 'Ana', neto: UNO }] },
    },
    {
      leer: InfoCambioPersona.fromPagos,
      json: {
        pagos_otra_persona: [{ nombre: 'Ana', neto: UNO }],
        cesiones: [{ cedente: 'Ana', importe: UNO }],
      },
    },
    { leer: resultadoAutorizacionDe, json: { importe: UNO } },
  ],
  './admin/bolsillo_model.ts': [
    {
      leer: bolsilloEstadoFromJson,
      json: {
        mi: {
          saldo: UNO,
          gastos_pendientes: UNO,
          pagos_en_mano: [{ id: 1, importe: UNO }],
          entregas: [
            {
              id: 2,
              importe: UNO,
              importe_aceptado: UNO,
              desglose: { resumen: [{ origen: 'Bar', importe: UNO }], lineas: [{ importe: UNO }] },
            },
          ],
          devoluciones_proveedor: [{ importe: UNO }],
        },
        tesorero: { bolsillos: [{ gestor_id: 1, saldo: UNO }] },
      },
    },
  ],
  './admin/movimiento_model.ts': [
    {
      leer: movimientosEstadoFromJson,
      json: {
        movimientos: [{ id: 1, importe: UNO }],
        totales: { ingresos: UNO, gastos: UNO, saldo: UNO },
        totales_libro: { ingresos: UNO, gastos: UNO, saldo: UNO },
      },
    },
    // An entry's total, and a transfer line's own amounts, each without the amount it falls back on.
    {
      leer: movimientosEstadoFromJson,
      json: {
        movimientos: [{ id: 1, total: UNO }],
        lineas: [{ clase: 'traspaso', total: UNO, salida: { id: 2 }, entrada: { id: 3 } }],
      },
    },
    {
      leer: movimientosEstadoFromJson,
      json: { lineas: [{ clase: 'traspaso', importe: UNO, salida: { id: 2 }, entrada: { id: 3 } }] },
    },
  ],
  './admin/tesoreria_model.ts': [
    {
      leer: fichaSalidaFromJson,
      json: {
        id: 1,
        precio: UNO,
        cobrado: { total: UNO, tesoreria: UNO, pendiente_aceptar: UNO, mano: UNO, adelantado: UNO },
        cobrado_sin_apuntar: UNO,
        en_mano: [{ nombre: 'Ana', importe: UNO, pendiente_aceptar: UNO, adelantado: UNO }],
        pagado: { total: UNO, lineas: [{ concepto: 'Bus', importe: UNO }] },
        pendiente_cobro: { importe: UNO },
        pendiente_pago: { importe: UNO, lineas: [{ concepto: 'Bus', importe: UNO }] },
      },
    },
    // An older service's name for the treasury's part of what was collected.
    { leer: fichaSalidaFromJson, json: { id: 1, cobrado: { banco: UNO } } },
    {
      leer: portadaTesoreriaFromJson,
      json: { cuanto: { disponible: UNO, banco: UNO, caja: UNO, en_mano_total: UNO, descuadre: UNO } },
    },
  ],
  './admin/formulario_socio.ts': [
    { leer: formularioSocioDeJson, json: { tarifas: [{ id: 1, importe: UNO }] } },
  ],
  './admin/admin_evento.ts': [
    {
      leer: eventoDetalleAdminFromJson,
      json: {
        id: 1,
        precio: UNO,
        precio_no_socio: UNO,
        seguro_importe: UNO,
        suplementos: [{ id: 1, importe: UNO }],
      },
    },
  ],
  './admin/reav_model.ts': [
    {
      leer: reavSalidaFromJson,
      json: {
        iva: UNO,
        iva_comida: UNO,
        iva_total: UNO,
        comida_no_sujeta: UNO,
        coste_estimado: UNO,
        reparto: {
          anticipos: UNO,
          iva_real: UNO,
          ya_declarado: UNO,
          regularizacion: UNO,
          provisionales: [{ trimestre: '1T', anticipo: UNO, iva: UNO, base_exenta: UNO }],
        },
      },
    },
  ],
  './carnet/carnet_model.ts': [
    {
      // The last fee, inside a card that reads as a whole.
      leer: (ultima) =>
        carnetModelFromJson({
          version: 1,
          emitido_en: '2026-01-12T08:30:00Z',
          socio: { id: 1, numero_socio: '1', nombre_completo: 'Ana' },
          asociacion: { id: 1, nombre: 'Casal', color: '#166534' },
          estado_cuota: { estado: 'al_corriente', ultima_cuota: ultima },
          validacion: { qr_payload: 'Q', expira_en: '2026-02-12T08:30:00Z', algoritmo: 'token-v1' },
        }),
      json: { concepto: 'Cuota', importe: UNO },
    },
  ],
  './eventos/evento_model.ts': [
    {
      leer: eventoDetalleFromJson,
      json: { evento: { id: 1, precio: UNO, seguro_importe: UNO }, suplementos: [{ id: 1, importe: UNO }] },
    },
  ],
  './eventos/mi_inscripcion.ts': [
    {
      leer: miInscripcionFromJson,
      json: { id: 1, seguro_importe: UNO, cobrado: UNO, suplementos: [{ nombre: 'Comida', importe: UNO }] },
    },
  ],
  './home/inscripcion_viva.ts': [
    {
      leer: inscripcionVivaFromJson,
      json: { evento: { id: 1 }, inscripcion: { id: 1, importe_total: UNO, pendiente: UNO } },
    },
  ],
};

const AUSENTE = Symbol('ausente');

/** The answer with every occurrence of the field (as a money field, set to `UNO`) set to `v`, or left out. */
function conValor(json: unknown, clave: string, v: unknown): unknown {
  if (Array.isArray(json)) return json.map((x) => conValor(x, clave, v));
  if (json === null || typeof json !== 'object') return json;
  const fuera: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(json)) {
    if (k !== clave || x !== UNO) fuera[k] = conValor(x, clave, v);
    else if (v !== AUSENTE) fuera[k] = v;
  }
  return fuera;
}

function contiene(json: unknown, clave: string): boolean {
  if (Array.isArray(json)) return json.some((x) => contiene(x, clave));
  if (json === null || typeof json !== 'object') return false;
  return Object.entries(json).some(([k, x]) => (k === clave && x === UNO) || contiene(x, clave));
}

/** Every value of a model's output with its path ('' for the value itself). */
function hojas(v: unknown, ruta = ''): [string, unknown][] {
  if (Array.isArray(v)) return v.flatMap((x, i) => hojas(x, `${ruta}[${i}]`));
  if (v !== null && typeof v === 'object') {
    const dentro = Object.entries(v).flatMap(([k, x]) => hojas(x, `${ruta}.${k}`));
    return dentro.length > 0 ? dentro : [[ruta, v]];
  }
  return [[ruta, v]];
}

const valorEn = (salida: unknown, ruta: string): unknown => new Map(hojas(salida)).get(ruta);

function leer(r: Respuesta, clave: string, v: unknown): { salida: unknown } | 'falla' {
  try {
    return { salida: r.leer(conValor(r.json, clave, v) as JsonMapa) };
  } catch {
    return 'falla';
  }
}

const BIEN = '12.34';
const BIEN_CENTIMOS = 1234;

// The values the board's screens were fed; none is an amount as the service writes them.
const MALOS: readonly [string, unknown][] = [
  ['"abc"', 'abc'],
  ['"NaN"', 'NaN'],
  ['"1e999"', '1e999'],
  ['"1.234,56"', '1.234,56'],
  ['"1.234,50"', '1.234,50'],
  ['"12,50"', '12,50'],
  ['an object', { euros: 12 }],
  ['a list', [12]],
];

const { campos, sinNombre } = camposDeLosModelos();

describe('the money readers of the models', () => {
  it('finds the fields in the source, each named as a literal', () => {
    // Every model this table feeds is found by the scan, so the scan does see the readers.
    expect([...new Set(campos.map((c) => c.fichero))].sort()).toEqual(Object.keys(RESPUESTAS).sort());
    expect(sinNombre, 'a money field read under a name this table cannot see').toEqual([]);
  });

  it('finds no model reading money out of the one reader', () => {
    const fuera = Object.entries(FUENTES)
      .filter(([f, fuente]) => f !== './importe_de_campo.ts' && LECTORES_ANTIGUOS.test(fuente))
      .map(([f]) => f);
    expect(fuera).toEqual([]);
  });

  describe.each(campos.map((c) => [`${c.fichero} ${c.clave}`, c] as const))(
    '%s',
    (_, { fichero, clave, siFalta, coma }) => {
      const respuestas = (RESPUESTAS[fichero] ?? []).filter((r) => contiene(r.json, clave));

      it('is in an answer this table feeds its model', () => {
        expect(
          respuestas.length,
          `add an answer of ${fichero} holding "${clave}" to RESPUESTAS`,
        ).toBeGreaterThan(0);
      });

      /** Where the field lands in each answer's reading: the places that hold it as cents when it reads. */
      const lugares = respuestas.map((r) => {
        const bien = leer(r, clave, BIEN);
        if (bien === 'falla') throw new Error(`${fichero}: the answer fails with "${clave}" = ${BIEN}`);
        return hojas(bien.salida)
          .filter(([, v]) => v === BIEN_CENTIMOS)
          .map(([ruta]) => ruta);
      });

      it('reads an amount written as the service writes it, in cents', () => {
        for (const l of lugares)
          expect(l.length, `"${clave}" = ${BIEN} never reaches the model's output`).toBeGreaterThan(0);
      });

      if (coma) {
        it('"12,50" is the amount its contract writes with a decimal comma', () => {
          respuestas.forEach((r, i) => {
            const r2 = leer(r, clave, '12,50');
            if (r2 === 'falla') throw new Error(`${fichero}: the answer fails with "${clave}" = 12,50`);
            for (const ruta of lugares[i] ?? []) expect(valorEn(r2.salida, ruta), ruta).toBe(1250);
          });
        });
      }

      const malos = coma ? MALOS.filter(([, v]) => v !== '12,50') : MALOS;
      it.each(malos)('%s is no figure, no NaN and no wire text', (_, malo) => {
        respuestas.forEach((r, i) => {
          const r2 = leer(r, clave, malo);
          // An answer that fails as a whole shows nothing of it either.
          if (r2 === 'falla') return;
          for (const ruta of lugares[i] ?? []) expect(valorEn(r2.salida, ruta), ruta).toBeNull();
          for (const [ruta, v] of hojas(r2.salida)) {
            if (typeof v === 'number') expect(Number.isFinite(v), ruta).toBe(true);
            if (typeof v === 'string' && typeof malo === 'string') expect(v, ruta).not.toContain(malo);
            if (typeof v === 'string') expect(v, ruta).not.toMatch(/^\?$|\[object/);
          }
        });
      });

      it(`absent reads as ${siFalta === undefined ? 'no figure' : siFalta === null ? 'unreadable' : `the default ${siFalta}`}`, () => {
        // A model may read one name in several parts, each with its own default: every place
        // takes one of them, and this one is taken somewhere.
        const defectos = campos
          .filter((c) => c.fichero === fichero && c.clave === clave)
          .map((c) => c.siFalta);
        const tomados: unknown[] = [];
        respuestas.forEach((r, i) => {
          const r2 = leer(r, clave, AUSENTE);
          if (r2 === 'falla') throw new Error(`${fichero}: the answer fails without "${clave}"`);
          for (const ruta of lugares[i] ?? []) {
            const v = valorEn(r2.salida, ruta);
            if (defectos.length === 1) expect(v, ruta).toBe(siFalta);
            else expect(defectos, ruta).toContain(v);
            tomados.push(v);
          }
        });
        expect(tomados).toContain(siFalta);
      });
    },
  );
});
