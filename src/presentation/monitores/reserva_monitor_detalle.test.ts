/*
 * Checks how two reads of the same booking record behave when they overlap, against a mock service
 * and a real query cache. The mock numbers its answers, so the text left in the cache tells which
 * read won. Each test first opens the record, which costs read 1, and then starts its overlapping
 * reads from there.
 */
import { QueryObserver } from '@tanstack/react-query';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import type { DetalleReservaMonitor } from '../../data/models/monitores/reserva_monitor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { clavesMonitores, reservaMonitorDetalleProvider } from './monitores_consultas';
import { recargarReservaMonitorDetalle, refrescarReservaMonitorDetalle } from './reserva_monitor_detalle';

const ID = 7;
let c: Contenedor;
/**
 * Counts requests since the last setup and doubles as the number written into each answer, so it
 * has to restart at 0 for every test.
 */
let lecturas: number;

beforeEach(async () => {
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio();
  lecturas = 0;
  // The first read answers last, with what the booking was before.
  servidorDePruebas.use(
    http.get(`${API}/voluntario/reservas/${ID}`, async () => {
      lecturas += 1;
      const n = lecturas;
      // Read 2 alone is held for 80 ms and carries the older state; reads 1 and 3 answer at once.
      if (n === 2) await delay(80);
      return ok({
        reserva: { id: ID, estado: n === 2 ? 'por_contestar' : 'confirmado', estado_texto: `lectura ${n}` },
      });
    }),
  );
});

let soltar: () => void = () => {};

afterEach(() => {
  soltar();
  c.cerrar();
});

/** The record on screen: its query watched, as the open record does. */
async function verFicha() {
  // Subscribing already starts the read; the fetch on the next line joins it, which is why opening
  // costs one request and not two.
  soltar = new QueryObserver(c.queryClient, reservaMonitorDetalleProvider(c, ID)).subscribe(() => {});
  await c.queryClient.fetchQuery(reservaMonitorDetalleProvider(c, ID));
}

const estadoTexto = () =>
  c.queryClient.getQueryData<DetalleReservaMonitor>(clavesMonitores.detalle(ID))?.reserva.estadoTexto;

describe('reading a booking record again', () => {
  it('a read overtaken by a newer one never lands over it', async () => {
    await verFicha();
    expect(estadoTexto()).toBe('lectura 1');
    const lenta = recargarReservaMonitorDetalle(c, ID);
    const rapida = recargarReservaMonitorDetalle(c, ID);
    await Promise.all([lenta, rapida]);
    // Outlasts the 80 ms of read 2, so a late answer would have had time to overwrite "lectura 3".
    await delay(120);
    expect(estadoTexto()).toBe('lectura 3');
  });

  it('a refresh asked for while a read is out waits for that one', async () => {
    await verFicha();
    const primera = recargarReservaMonitorDetalle(c, ID);
    await refrescarReservaMonitorDetalle(c, ID);
    await primera;
    // Read 1 opened the record and read 2 was the reload; the refresh joined read 2, so there is
    // no third.
    expect(lecturas).toBe(2);
  });
});
