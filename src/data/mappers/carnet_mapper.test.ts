/*
 * Follows a service card through the mapper: JSON to model, model to column values, a real sql.js
 * database held in memory, and the stored row back to what the screens show. Going through the
 * database lets the tests see what storage itself changes, such as the fractions of a second.
 * Damaged rows are made by altering a row after it was read. The family card skips the store and
 * is checked from the model directly.
 */
import { describe, expect, it } from 'vitest';
import { FormatoInvalido } from '../../core/util/json_estricto';
import { AppDatabaseSqlJs, almacenEnMemoria } from '../local/app_database_sqljs';
import type { CarnetRow } from '../local/carnets_tabla';
import { cargarSqlJs } from '../local/crear_app_database';
import { carnetModelFromJson } from '../models/carnet/carnet_model';
import { carnetModelToVista, carnetRowToVista, modelToCompanion } from './carnet_mapper';

/**
 * A valid service card in which only the fee state and the last fee vary. Its association id is 9
 * while the tests store it under tenant 1, so a mix-up of the two would show.
 */
function modelo(
  estado = 'al_corriente',
  ultima: unknown = { concepto: 'Cuota 2026', importe: '45.00', fecha_pago: null },
) {
  return carnetModelFromJson({
    version: 4,
    emitido_en: '2026-01-12T09:30:00.250+01:00',
    socio: {
      id: 101,
      numero_socio: '17',
      nombre_completo: 'Lucía Martín Soler',
      foto_url: null,
      foto_hash: null,
    },
    asociacion: { id: 9, nombre: 'Casal Social Brivane', color: '#166534' },
    estado_cuota: { estado, vigente_hasta: '2026-12-31', ultima_cuota: ultima },
    validacion: { qr_payload: 'QR-101', expira_en: '2026-02-12T08:30:00.900Z', algoritmo: 'token-v1' },
  });
}

/**
 * Each call opens a fresh database, so rows from other calls cannot interfere. The key is read
 * from the values just written; the -1 fallbacks cover key fields that the type allows to be
 * absent.
 */
async function guardarYLeer(valores: ReturnType<typeof modelToCompanion>): Promise<CarnetRow> {
  const db = new AppDatabaseSqlJs({ almacen: almacenEnMemoria(), cargarSqlJs });
  await db.upsertCarnet(valores);
  const fila = await db.getCarnet(valores.tenantId ?? -1, valores.socioId ?? -1);
  if (!fila) throw new Error('sin fila');
  return fila;
}

describe('from the service card to the stored row and back', () => {
  it.each([
    ['al_corriente', 'alCorriente'],
    ['pendiente', 'pendiente'],
    ['vencida', 'vencida'],
  ])('stores the fee state %s by its member name %s and reads it back', async (palabra, nombre) => {
    const fila = await guardarYLeer(modelToCompanion(modelo(palabra), 1, null));
    expect(fila.estado).toBe(nombre);
    expect(carnetRowToVista(fila).estado).toBe(nombre);
  });

  it('keys the row by the session association, not by the id the card names', async () => {
    const fila = await guardarYLeer(modelToCompanion(modelo(), 1, '/documentos/carnets/101_x.jpg'));
    expect(fila).toMatchObject({
      tenantId: 1,
      socioId: 101,
      asocId: 9,
      fotoLocalPath: '/documentos/carnets/101_x.jpg',
    });
  });

  it('sets every column, the last fee as none when the card has none', () => {
    const v = modelToCompanion(modelo('pendiente', null), 1, null, new Date('2026-01-15T10:00:00Z'));
    // 23 is the number of columns in the carnets table, so a column added there must be mapped and
    // counted here too.
    expect(Object.keys(v)).toHaveLength(23);
    expect(v).toMatchObject({
      ultimaConcepto: null,
      ultimaImporte: null,
      ultimaFechaPago: null,
      situacionSinNumero: '',
    });
    expect(v.cachedAt?.toISOString()).toBe('2026-01-15T10:00:00.000Z');
  });

  it('gives the screens the stored card, with date-times to the second', async () => {
    const vista = carnetRowToVista(await guardarYLeer(modelToCompanion(modelo(), 1, null)));
    expect(vista).toMatchObject({
      numeroSocio: '17',
      nombreCompleto: 'Lucía Martín Soler',
      asocNombre: 'Casal Social Brivane',
      asocColor: '#166534',
      vigenteHasta: '2026-12-31',
      qrPayload: 'QR-101',
      fotoLocalPath: null,
    });
    // The card expires at 08:30:00.900 and comes back as 08:30:00.000: the fraction is cut, not
    // rounded up to the next second.
    expect(vista.qrExpiraEn.toISOString()).toBe('2026-02-12T08:30:00.000Z');
  });

  // The service's own word "al_corriente" is refused here as well, because a row holds the member
  // name "alCorriente" with exactly that letter case.
  it.each(['al_corriente', 'ALCORRIENTE', ''])(
    'a stored fee state %j fails the conversion',
    async (estado) => {
      const fila = await guardarYLeer(modelToCompanion(modelo(), 1, null));
      expect(() => carnetRowToVista({ ...fila, estado })).toThrow(FormatoInvalido);
    },
  );

  // Unlike a bad fee state, a bad date does not fail the card; the field just becomes null. The
  // last value names a real day but carries a time, and only the bare year-month-day form passes.
  it.each(['2025-13-45', '2026-02-30', '31/12/2026', '2026-12-31T00:00:00Z'])(
    'a stored validity date %j that is no real day shows no validity line',
    async (vigenteHasta) => {
      const fila = await guardarYLeer(modelToCompanion(modelo(), 1, null));
      expect(carnetRowToVista({ ...fila, vigenteHasta }).vigenteHasta).toBeNull();
    },
  );

  it("builds a family member's card straight from the model, dated now", () => {
    const ahora = new Date('2026-03-01T12:00:00Z');
    // The given clock becomes cachedAt, since no row exists to supply one.
    const vista = carnetModelToVista(modelo('vencida'), '/documentos/carnets/106_h.jpg', ahora);
    expect(vista).toMatchObject({
      estado: 'vencida',
      fotoLocalPath: '/documentos/carnets/106_h.jpg',
      cachedAt: ahora,
    });
  });
});
