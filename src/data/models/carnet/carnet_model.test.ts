import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import { type CarnetModel, carnetModelFromJson, carnetModelToJson } from './carnet_model';

type Json = Record<string, unknown>;

function cardJson(): Json {
  return {
    version: 3,
    emitido_en: '2026-01-12T09:30:00+01:00',
    socio: {
      id: 101,
      numero_socio: '17',
      situacion_sin_numero: null,
      nombre_completo: 'Lucía Martín Soler',
      categoria: 'Socia de número',
      foto_url: 'https://api.brivane.test/api/v1/carnet/foto',
      foto_hash: 'f1a2',
    },
    asociacion: { id: 1, nombre: 'Casal Social Brivane', logo_url: null, color: '#166534' },
    estado_cuota: {
      estado: 'al_corriente',
      vigente_hasta: '2026-12-31',
      ultima_cuota: { concepto: 'Cuota anual 2026', importe: '45.00', fecha_pago: '2026-01-12' },
    },
    validacion: {
      qr_payload: '7K2M9QX4TB8R0ZP1WD6HNC3FGJ',
      expira_en: '2026-02-12T08:30:00Z',
      algoritmo: 'token-v1',
    },
  };
}

/** The card JSON with one key changed (undefined removes it), along a dotted path. */
function con(ruta: string, valor: unknown): Json {
  const json = cardJson();
  const partes = ruta.split('.');
  let m = json;
  for (const p of partes.slice(0, -1)) m = m[p] as Json;
  const ultima = partes.at(-1) as string;
  if (valor === undefined) delete m[ultima];
  else m[ultima] = valor;
  return json;
}

describe('reading the card', () => {
  it('reads every part of a complete card', () => {
    const c = carnetModelFromJson(cardJson());
    expect(c).toMatchObject({
      version: 3,
      socio: { id: 101, numeroSocio: '17', situacionSinNumero: '', fotoHash: 'f1a2' },
      asociacion: { id: 1, nombre: 'Casal Social Brivane', logoUrl: null, color: '#166534' },
      estadoCuota: { estado: 'alCorriente', vigenteHasta: '2026-12-31', ultimaCuota: { importe: 4500 } },
      validacion: { qrPayload: '7K2M9QX4TB8R0ZP1WD6HNC3FGJ', algoritmo: 'token-v1' },
    });
    expect(c.emitidoEn.toISOString()).toBe('2026-01-12T08:30:00.000Z');
  });

  it.each([
    ['situacion_sin_numero absent', con('socio.situacion_sin_numero', undefined)],
    ['situacion_sin_numero null', con('socio.situacion_sin_numero', null)],
  ])('%s reads as the empty text', (_caso, json) => {
    expect(carnetModelFromJson(json).socio.situacionSinNumero).toBe('');
  });

  it('defaults the optional parts to none', () => {
    let json = con('estado_cuota.ultima_cuota', null);
    for (const k of ['categoria', 'foto_url', 'foto_hash']) delete (json.socio as Json)[k];
    json = { ...json, estado_cuota: { estado: 'vencida' } };
    const c = carnetModelFromJson(json);
    expect(c.socio).toMatchObject({ categoria: null, fotoUrl: null, fotoHash: null });
    expect(c.estadoCuota).toEqual({ estado: 'vencida', vigenteHasta: null, ultimaCuota: null });
  });

  it('reads a leap day', () => {
    const c = carnetModelFromJson(
      con('estado_cuota', {
        estado: 'pendiente',
        vigente_hasta: '2028-02-29',
        ultima_cuota: { concepto: 'Cuota', importe: '45.5', fecha_pago: null },
      }),
    );
    expect(c.estadoCuota).toMatchObject({
      vigenteHasta: '2028-02-29',
      ultimaCuota: { importe: 4550, fechaPago: null },
    });
  });

  // The last fee's amount shapes no state of the card: one that does not read is unreadable, and
  // the card, its state and its code still read.
  it.each([
    ['left out', undefined],
    ['in words', 'abc'],
    ['with thousands marks', '1.234,50'],
    ['with a euro sign', '45 €'],
    ['with a decimal comma', '45,5'],
  ])('a last fee amount %s is unreadable, and the card still reads', (_caso, importe) => {
    const c = carnetModelFromJson(con('estado_cuota.ultima_cuota.importe', importe));
    expect(c.estadoCuota.ultimaCuota).toMatchObject({ concepto: 'Cuota anual 2026', importe: null });
    expect(c.estadoCuota.estado).toBe('alCorriente');
    expect(c.validacion.qrPayload).toBe('7K2M9QX4TB8R0ZP1WD6HNC3FGJ');
  });

  it.each([
    [3.0, 3],
    [3.7, 3],
    [-2.5, -2],
  ])('truncates a version sent as %d to %d', (enviada, leida) => {
    expect(carnetModelFromJson(con('version', enviada)).version).toBe(leida);
  });

  it('reads the same instant from UTC and from an offset', () => {
    const utc = carnetModelFromJson(con('validacion.expira_en', '2026-02-12T08:30:00Z'));
    const madrid = carnetModelFromJson(con('validacion.expira_en', '2026-02-12T10:30:00+02:00'));
    expect(madrid.validacion.expiraEn.getTime()).toBe(utc.validacion.expiraEn.getTime());
  });

  it('reads a date-time without offset as local time', () => {
    const c = carnetModelFromJson(con('emitido_en', '2026-01-12T09:30:00'));
    expect(c.emitidoEn.getTime()).toBe(new Date(2026, 0, 12, 9, 30, 0).getTime());
  });

  it.each([
    ['data is not an object', null, 'data'],
    ['version sent as text', con('version', '3'), 'version'],
    ['version missing', con('version', undefined), 'version'],
    ['emitido_en missing', con('emitido_en', undefined), 'emitido_en'],
    ['emitido_en unreadable', con('emitido_en', 'ayer por la tarde'), 'emitido_en'],
    ['emitido_en on 30 February', con('emitido_en', '2026-02-30T10:00:00Z'), 'emitido_en'],
    ['emitido_en sent as a number', con('emitido_en', 1768206600), 'emitido_en'],
    ['socio missing', con('socio', undefined), 'socio'],
    ['socio.id sent as text', con('socio.id', '101'), 'id'],
    ['numero_socio sent as a number', con('socio.numero_socio', 17), 'numero_socio'],
    ['nombre_completo missing', con('socio.nombre_completo', undefined), 'nombre_completo'],
    ['situacion_sin_numero sent as a number', con('socio.situacion_sin_numero', 0), 'situacion_sin_numero'],
    ['categoria sent as a number', con('socio.categoria', 2), 'categoria'],
    ['foto_hash sent as a number', con('socio.foto_hash', 12), 'foto_hash'],
    ['asociacion is a list', con('asociacion', []), 'asociacion'],
    ['asociacion.color missing', con('asociacion.color', undefined), 'color'],
    ['estado outside the three words', con('estado_cuota.estado', 'alCorriente'), 'estado'],
    ['estado missing', con('estado_cuota.estado', undefined), 'estado'],
    ['importe sent as a number', con('estado_cuota.ultima_cuota.importe', 45), 'importe'],
    ['importe sent as an object', con('estado_cuota.ultima_cuota.importe', { euros: 45 }), 'importe'],
    ['ultima_cuota is a text', con('estado_cuota.ultima_cuota', 'ninguna'), 'ultima_cuota'],
    ['validacion missing', con('validacion', undefined), 'validacion'],
    ['qr_payload missing', con('validacion.qr_payload', undefined), 'qr_payload'],
    ['algoritmo missing', con('validacion.algoritmo', undefined), 'algoritmo'],
    ['expira_en with a month 13', con('validacion.expira_en', '2026-13-01T00:00:00Z'), 'expira_en'],
    ['socio.id with a fraction', con('socio.id', 1.5), 'id'],
    ['socio.id zero', con('socio.id', 0), 'id'],
    ['socio.id negative', con('socio.id', -1), 'id'],
    ['socio.id past the safe range', con('socio.id', 2 ** 53 + 2), 'id'],
    ['socio.id huge', con('socio.id', 1e308), 'id'],
    ['asociacion.id with a fraction', con('asociacion.id', 1.5), 'id'],
    ['asociacion.id negative', con('asociacion.id', -1), 'id'],
    ['version huge', con('version', 1e308), 'version'],
    ['vigente_hasta on day 45 of month 13', con('estado_cuota.vigente_hasta', '2025-13-45'), 'vigente_hasta'],
    [
      'vigente_hasta on 29 February of a common year',
      con('estado_cuota.vigente_hasta', '2025-02-29'),
      'vigente_hasta',
    ],
    ['vigente_hasta written day first', con('estado_cuota.vigente_hasta', '31/12/2026'), 'vigente_hasta'],
    ['vigente_hasta with a time', con('estado_cuota.vigente_hasta', '2026-12-31T00:00:00Z'), 'vigente_hasta'],
    ['vigente_hasta sent as a number', con('estado_cuota.vigente_hasta', 20261231), 'vigente_hasta'],
    ['fecha_pago impossible', con('estado_cuota.ultima_cuota.fecha_pago', '2026-00-12'), 'fecha_pago'],
  ])('fails the whole card when %s', (_caso, json, campo) => {
    let fallo: unknown;
    try {
      carnetModelFromJson(json);
    } catch (e) {
      fallo = e;
    }
    expect(fallo).toBeInstanceOf(FormatoInvalido);
    expect((fallo as FormatoInvalido).campo).toBe(campo);
  });

  it('writes the card back under the same keys and reads it again unchanged', () => {
    const c: CarnetModel = carnetModelFromJson(cardJson());
    const json = carnetModelToJson(c);
    expect((json.estado_cuota as Json).estado).toBe('al_corriente');
    expect((json.validacion as Json).expira_en).toBe('2026-02-12T08:30:00.000Z');
    expect(carnetModelFromJson(json)).toEqual(c);
  });
});
