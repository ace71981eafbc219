/*
 * Covers the path from the service's summary to the two decisions on which figures the dashboard
 * shows. The reader turns the JSON into a model, and verSocios and verTesoreria then work on that
 * model alone. Three outcomes must stay apart: a figure that is absent, an amount text that does
 * not read, which spoils only itself, and a value of the wrong type, which makes the whole summary
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../../core/util/json_estricto';
import type { JsonMapa } from '../../../core/util/json_lenient';
import { type ResumenModel, resumenFromJson, verSocios, verTesoreria } from './resumen_model';

/**
 * Holds more than the model keeps: gestor, reservas_por_aprobar and the coming bookings and events
 * have no field in it, so the test that uses this object also shows that they are left out.
 */
const COMPLETO: JsonMapa = {
  asociacion: 'Casal Social Brivane',
  gestor: { nombre: 'Jorge Navarro', rol: 'titular' },
  metricas: {
    socios_activos: 212,
    cuotas_pendientes: 3,
    cuotas_pendientes_imp: '135.00',
    mi_bolsillo: '125.50',
    reservas_por_aprobar: 2,
  },
  cumples: [
    { dia: 4, nombre: 'Jana López Pons', anios: 11 },
    { dia: 30, nombre: 'Carmen Ruiz Vidal' },
  ],
  permisos_portada: { socios: true, tesoreria: false },
  proximas_reservas: [{ recurso: 'Sala 1', fecha: '2026-12-30', hora_inicio: '10:00' }],
  proximos_eventos: [{ id: 9, titulo: 'Excursión', fecha: '2027-01-10' }],
};

/**
 * The two amounts differ when absent: the fees' total falls back to 0, while the cash stays
 * undefined because null already means an amount that does not read.
 */
const SIN_CIFRAS = {
  sociosActivos: null,
  cuotasPendientes: null,
  // The fees' total is 0.00 when not sent; no cash amount means no cash card.
  cuotasPendientesImp: 0,
  miBolsillo: undefined,
};

describe('the summary of the association', () => {
  it('reads its figures, birthdays and the service say on them, and nothing else', () => {
    // An extra field with a value would fail this comparison. Amounts come out in cents, so
    // "135.00" is 13500 and "125.50" is 12550, and Carmen's missing age is null rather than 0.
    expect(resumenFromJson(COMPLETO)).toEqual({
      asociacion: 'Casal Social Brivane',
      sociosActivos: 212,
      cuotasPendientes: 3,
      cuotasPendientesImp: 13500,
      miBolsillo: 12550,
      cumples: [
        { dia: 4, nombre: 'Jana López Pons', anios: 11 },
        { dia: 30, nombre: 'Carmen Ruiz Vidal', anios: null },
      ],
      permisosPortada: { socios: true, tesoreria: false },
    } satisfies ResumenModel);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'ninguna'],
    ['a list', [{ socios_activos: 12 }]],
    ['a number', 12],
  ])('figures %s give a summary without figures, its association still read', (_caso, metricas) => {
    expect(resumenFromJson({ asociacion: 'Casal', metricas })).toMatchObject({
      asociacion: 'Casal',
      ...SIN_CIFRAS,
    });
  });

  it.each<[string, unknown, number]>([
    ['a whole number', 12, 12],
    ['a decimal, cut', 12.7, 12],
    ['zero', 0, 0],
  ])('a count that is %s reads', (_caso, socios_activos, esperado) => {
    // Zero must stay 0 and not become null, since null stands for a count that was not sent and
    // would hide the figure by default.
    expect(resumenFromJson({ metricas: { socios_activos } }).sociosActivos).toBe(esperado);
  });

  it.each(['abc', 'NaN', '1e999', '1.234,50', '12,50'])(
    'an amount text %s is that figure unreadable, never none or 0',
    (importe) => {
      const r = resumenFromJson({
        metricas: { cuotas_pendientes: 2, cuotas_pendientes_imp: importe, mi_bolsillo: importe },
      });
      // Both amounts are null, not the 0 and undefined of absent ones, and the count of 2 beside
      // them survives. "12,50" is refused because a comma is not taken as the decimal mark.
      expect([r.cuotasPendientesImp, r.miBolsillo, r.cuotasPendientes]).toEqual([null, null, 2]);
    },
  );

  it('absent texts give the empty association and no amounts', () => {
    expect(resumenFromJson({ asociacion: null, metricas: {} })).toMatchObject({
      asociacion: '',
      ...SIN_CIFRAS,
    });
  });

  it.each<[string, JsonMapa, string]>([
    ['active members as a text', { metricas: { socios_activos: '12' } }, 'socios_activos'],
    ['unpaid fees as a text', { metricas: { cuotas_pendientes: '3' } }, 'cuotas_pendientes'],
    ['unpaid fees as a boolean', { metricas: { cuotas_pendientes: true } }, 'cuotas_pendientes'],
    ['the amount owed as a number', { metricas: { cuotas_pendientes_imp: 135 } }, 'cuotas_pendientes_imp'],
    ['the cash carried as a number', { metricas: { mi_bolsillo: 0 } }, 'mi_bolsillo'],
    ['the association as a number', { asociacion: 7 }, 'asociacion'],
    ['birthdays that are not a list', { cumples: { dia: 4 } }, 'cumples'],
    ['a birthday that is not an object', { cumples: [{ dia: 4 }, 'Pau'] }, 'cumples[1]'],
    ['a birthday day as a text', { cumples: [{ dia: '4' }] }, 'dia'],
    ['a birthday name as a number', { cumples: [{ dia: 4, nombre: 4 }] }, 'nombre'],
    ['an age as a text', { cumples: [{ dia: 4, anios: '70' }] }, 'anios'],
  ])('%s makes the whole summary unreadable', (_caso, data, campo) => {
    // The reader runs twice because each assertion looks at a different side of the error: its
    // class here, then the field it blames.
    expect(() => resumenFromJson(data)).toThrow(FormatoInvalido);
    // The index in cumples[1] counts from zero, so it points at "Pau", the second entry. A bad
    // value inside a birthday is reported by its bare field name, such as dia, without the index.
    expect(() => resumenFromJson(data)).toThrow(expect.objectContaining({ campo }));
  });

  it.each<[string, unknown, ResumenModel['cumples']]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
    ['with an empty entry', [{}], [{ dia: 0, nombre: '', anios: null }]],
    ['with fractions', [{ dia: 4.9, nombre: 'Pau', anios: 70.5 }], [{ dia: 4, nombre: 'Pau', anios: 70 }]],
  ])('birthdays %s', (_caso, cumples, esperado) => {
    // Null means no birthdays were sent and an empty list means a month without any. Fractions are
    // cut rather than rounded, so day 4.9 is 4 and age 70.5 is 70.
    expect(resumenFromJson({ cumples }).cumples).toEqual(esperado);
  });
});

describe('which figures the summary lets the dashboard show', () => {
  it.each<[string, JsonMapa, unknown, ResumenModel['permisosPortada'], boolean, boolean]>([
    ['no say, figures sent', { socios_activos: 12, cuotas_pendientes: 0 }, undefined, null, true, true],
    ['no say, no figures', {}, undefined, null, false, false],
    ['an empty say', { socios_activos: 12 }, {}, {}, true, false],
    ['members hidden, sent', { socios_activos: 12 }, { socios: false }, { socios: false }, false, false],
    ['fees shown although not sent', {}, { tesoreria: true }, { tesoreria: true }, false, true],
    ['a 1 is no yes', { socios_activos: 12 }, { socios: 1 }, { socios: false }, false, false],
    ['a "true" is no yes', {}, { tesoreria: 'true' }, { tesoreria: false }, false, false],
    ['a say that is a list', { socios_activos: 12 }, ['socios'], null, true, false],
    ['a say that is a text', { cuotas_pendientes: 1 }, 'socios', null, false, true],
    ['a say on other modules', { socios_activos: 12 }, { eventos: true }, { eventos: true }, true, false],
  ])('%s', (_caso, metricas, permisos_portada, portada, socios, tesoreria) => {
    const r = resumenFromJson({ metricas, permisos_portada });
    // Each say is reduced to true or false, and only the boolean true counts as yes. A 1 therefore
    // becomes an explicit false, not a missing say; a list or a text instead of an object gives
    // null.
    expect(r.permisosPortada).toEqual(portada);
    // An explicit say beats the figures: a false hides the 12 members that were sent, and a true
    // shows fees that were not. Without a say for that key, being sent is enough, so 0 unpaid fees
    // still show.
    expect([verSocios(r), verTesoreria(r)]).toEqual([socios, tesoreria]);
  });
});
