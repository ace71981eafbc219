/*
 * Runs the board's event, travel agency and room calls against the in-process test service, so
 * what is sent, stored and read back is checked together. `junta` signs in and hands over the data
 * sources, `salida` gives a complete event form that cases alter by spreading, and `cuerposVistos`
 * records request bodies when the wire format itself matters. Several cases are sequences: an
 * event is created before it is read, and a room is checked before it is saved, because the save
 * carries the fingerprint that the check returned.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { fichaEventoServicio } from '../../../../servicio/areas/admin_evento_ficha';
import { cambiarSalasServicio } from '../../../../servicio/areas/admin_eventos_junta';
import { diaDesde } from '../../../../servicio/areas/biblioteca_semilla';
import { servidorDePruebas } from '../../../../servicio/node';
import { hoyServicio } from '../../../../servicio/reloj';
import { ApiException } from '../../../core/error/api_exception';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import type { CuerpoEvento } from '../../models/admin/admin_evento';
import {
  adminEventosRemoteProvider,
  adminProveedoresRemoteProvider,
  adminSalaEventoRemoteProvider,
} from '../data_sources';

/**
 * Null permissions sign in a `titular`; an object signs in a `gestor` limited to those
 * permissions. The sources come from one container, so they work under the same session.
 */
async function junta(permisos: PermisosJunta | null = null) {
  const c = new Contenedor();
  await guardarJunta(c, { rol: permisos === null ? 'titular' : 'gestor', permisos });
  return {
    ds: { eventos: c.leer(adminEventosRemoteProvider), proveedores: c.leer(adminProveedoresRemoteProvider) },
    salas: c.leer(adminSalaEventoRemoteProvider),
  };
}

/**
 * The body is read from a clone because a request body can be consumed only once and the service
 * still needs it. A matching request without a JSON body would make the listener reject, so the
 * pattern has to single out writes. Bodies are added after an asynchronous read, so look at the
 * array once the call has been awaited.
 */
function cuerposVistos(ruta: RegExp): unknown[] {
  const vistos: unknown[] = [];
  const oyente = async ({ request }: { request: Request }) => {
    if (ruta.test(new URL(request.url).pathname)) vistos.push(await request.clone().json());
  };
  servidorDePruebas.events.on('request:start', oyente);
  onTestFinished(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistos;
}

/**
 * Counts from the service's day, so the dates sent and the dates expected share one starting point
 * whenever the tests run.
 */
const dia = (n: number) => diaDesde(hoyServicio(), n);

/**
 * Amounts are texts with a decimal point, as the form sends them, while a detail gives them back
 * as whole cents. Each call builds a new object, so a case can spread and change it without
 * touching another's.
 */
function salida(): CuerpoEvento {
  return {
    titulo: 'Salida al Montseny',
    fecha: dia(30),
    fechaFin: dia(31),
    hora: '08:00',
    horaFin: '19:00',
    calendarioPublico: true,
    lugar: 'Puerta del casal',
    descripcion: 'Dos días',
    plazas: 52,
    precio: '99.90',
    seguroImporte: '4.50',
    vehiculos: [{ filas: 13, plazas: 4 }],
    suplementos: [{ nombre: 'Individual', importe: '30.05' }],
    agenciaId: 41,
  };
}

describe('the board event calls against the stand-in', () => {
  it('creates an outing with every field and reads it back, money in cents', async () => {
    const { ds } = await junta();
    const id = await ds.eventos.crearEvento(salida());
    const d = await ds.eventos.eventoDetalle(id);
    // The amounts trace the conversion: '99.90' comes back as 9990, '4.50' as 450 and '30.05' as
    // 3005. The coach total of 52 is 13 rows of 4 seats.
    expect({
      dias: [d.fecha, d.fechaFin],
      horas: [d.hora, d.horaFin],
      precio: d.precio,
      seguro: d.seguroImporte,
      suplementos: d.suplementos.map((s) => [s.nombre, s.importe]),
      bus: d.bus.vehiculos,
      agencia: d.agencia?.nombre,
      presentes: [d.traeFechaFin, d.traeSala, d.traeAgencia],
    }).toEqual({
      dias: [dia(30), dia(31)],
      horas: ['08:00', '19:00'],
      precio: 9990,
      seguro: 450,
      suplementos: [['Individual', 3005]],
      bus: [{ filas: 13, plazas: 4, total: 52, plano: null }],
      agencia: 'Viatges Pirineu',
      presentes: [true, true, true],
    });
    // The list has its own reading of a row, so the last day is checked there as well as in the
    // detail.
    expect((await ds.eventos.eventos()).some((e) => e.id === id && e.fechaFin === dia(31))).toBe(true);
    const log = await ds.eventos.actividadEvento(id);
    expect(log.map((a) => a.accion)).toEqual(['evento.crear']);
  });

  it("reads the seed outing's VAT inputs and says when an edit leaves the room to be reviewed", async () => {
    const { ds } = await junta();
    const excursion = await ds.eventos.eventoDetalle(720);
    expect([excursion.reav?.destino, excursion.reav?.costeEstimado, excursion.fechaFin]).toEqual([
      'andorra',
      12000,
      dia(21),
    ]);
    const conSala = await ds.eventos.eventoDetalle(721);
    // Keeps the stored title and date so that the edit is about the hours. `agenciaId` is
    // overwritten with undefined to drop the 41 that `salida` brings, and the empty `fechaFin`
    // replaces its second day.
    const base = {
      ...salida(),
      fecha: conSala.fecha,
      titulo: conSala.titulo,
      agenciaId: undefined,
      fechaFin: '',
    };
    // The two bodies differ only in the start hour, 18:00 against 17:00, and the answer goes from
    // false to true.
    expect(await ds.eventos.editarEvento(721, { ...base, hora: '18:00', horaFin: '19:30' })).toBe(false);
    expect(await ds.eventos.editarEvento(721, { ...base, hora: '17:00', horaFin: '19:30' })).toBe(true);
  });

  // Each row lays one bad field over the `salida` form. The last day `dia(29)` falls one day
  // before the first, `dia(30)`, and '40,00' has a comma where amounts take a point.
  it.each<[string, Partial<CuerpoEvento>, string]>([
    ['a blank title', { titulo: ' ' }, 'datos_invalidos'],
    ['a last day before the first', { fechaFin: dia(29) }, 'fecha_fin_anterior'],
    ['a cost estimate that is no amount', { reav: { costeEstimado: '40,00' } }, 'datos_invalidos'],
  ])('refuses %s with its code', async (_, cambio, codigo) => {
    const { ds } = await junta();
    await expect(ds.eventos.editarEvento(720, { ...salida(), ...cambio })).rejects.toMatchObject({ codigo });
  });

  it('uploads the cover as a multipart form and the detail shows it', async () => {
    const { ds } = await junta();
    // The name carries a folder and ends in .jpg, while the expected path ends in .png: the
    // address comes from the service and is not built from the uploaded name.
    const portada = await ds.eventos.subirPortada(720, {
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 1]),
      nombre: 'fotos/cartel.jpg',
    });
    // The service answers a path on its own origin, never another site's address.
    expect(portada).toMatch(/^\/media\/eventos\/720\/portada-\d+\.png$/);
    expect((await ds.eventos.eventoDetalle(720)).portada).toBe(portada);
  });

  it('sends a notice once per key: a retry gets the first answer', async () => {
    const { ds } = await junta();
    const cuerpos = cuerposVistos(/\/avisar$/);
    const primero = await ds.eventos.avisarInscritos(720, 'El autocar sale a las 7', '', 'clave-1');
    expect(await ds.eventos.avisarInscritos(720, 'El autocar sale a las 7', '', 'clave-1')).toEqual(primero);
    await ds.eventos.avisarInscritos(720, 'Otro aviso', 'Con detalle', 'clave-2');
    // Everyone in the event's file who holds a place or waits for one.
    const avisables = fichaEventoServicio
      .plazas(720)
      .filter((p) => !['cancelada', 'anulada'].includes(p.estado));
    // Leaving out just the two withdrawn states keeps the waiting list in the count, since those
    // people are notified too.
    expect(primero.enviados).toBe(avisables.length);
    // An empty detail leaves `cuerpo` out of the body altogether. The next check reads index 2
    // because the retry with 'clave-1' was also sent and sits at index 1.
    expect(cuerpos[0]).toEqual({ titulo: 'El autocar sale a las 7', clave_idempotencia: 'clave-1' });
    expect(cuerpos[2]).toEqual({
      titulo: 'Otro aviso',
      cuerpo: 'Con detalle',
      clave_idempotencia: 'clave-2',
    });
    const avisos = (await ds.eventos.actividadEvento(720)).filter((a) => a.accion === 'evento.aviso');
    // Three sends leave two entries in the history: the retry was answered without being recorded
    // again.
    expect(avisos).toHaveLength(2);
  });

  it('lists travel agencies only, creates one and reads its notice', async () => {
    const { ds } = await junta();
    expect((await ds.proveedores.proveedores()).map((p) => [p.id, p.nombre])).toEqual([
      [41, 'Viatges Pirineu'],
      [42, 'Rutas del Sur SA'],
    ]);
    const creado = await ds.proveedores.crearProveedor({
      nombre: 'Viajes Ejemplo',
      nombreComercial: 'Viajes Ejemplo',
      nif: '',
      tituloLicencia: '',
      telefono: '',
    });
    // A blank `nif` does not stop the agency from being created; it comes back as a notice level
    // beside the new record.
    expect([creado.existia, creado.aviso?.nivel]).toEqual([false, 'sin_nif']);
    expect((await ds.proveedores.proveedores()).map((p) => p.id)).toContain(creado.proveedor.id);
    expect(await ds.proveedores.avisoProveedor(41)).toMatchObject({ nivel: 'cerca' });
  });

  // Write permission is what counts here: being able to read events changes nothing in the
  // refusal.
  it.each<[string, PermisosJunta, string]>([
    ['a reader cannot write', { eventos: { r: true, w: false } }, 'prohibido'],
    ['nor can someone without events', { eventos: { r: false, w: false } }, 'prohibido'],
  ])('%s', async (_, permisos, codigo) => {
    const { ds } = await junta(permisos);
    await expect(ds.eventos.avisarInscritos(720, 'x', '', 'k')).rejects.toMatchObject({ codigo });
  });
});

describe("the event's room against the stand-in", () => {
  it('checks a room, saves with the fingerprint and removes the placement', async () => {
    const { salas } = await junta();
    const datos = await salas.salaEvento(721);
    expect(datos.salas.map((s) => s.id)).toEqual([16, 18, 19]);
    const cerrada = await salas.comprobarSalaEvento(721, {
      recursoId: 18,
      unidadId: 1,
      desde: '18:00',
      hasta: '19:30',
    });
    // The capacity verdict travels beside the state and does not replace it: this room is
    // 'cerrado' and over capacity at once.
    expect([cerrada.estado, cerrada.cerrados, cerrada.aforo.superado]).toEqual(['cerrado', 1, true]);
    const noVuestra = await salas.comprobarSalaEvento(721, {
      recursoId: 19,
      unidadId: null,
      desde: '19:00',
      hasta: '21:00',
    });
    expect(noVuestra.estado).toBe('noVuestro');
    const panel = await salas.comprobarSalaEvento(721, {
      recursoId: 16,
      unidadId: null,
      desde: '18:00',
      hasta: '19:30',
    });
    expect([panel.estado, panel.coincidencias.length, panel.huella !== '']).toEqual(['coincide', 1, true]);
    const peticion = { recursoId: 16, unidadId: null, desde: '18:00', hasta: '19:30', huella: panel.huella };
    // Accepting the capacity is not enough when the slot coincides with another booking. The same
    // request and fingerprint pass below once `dejarAsi` is true, so a refusal does not use the
    // fingerprint up.
    await expect(
      salas.guardarSalaEvento(721, { ...peticion, dejarAsi: false, cierreSigue: false, aforoAsumido: true }),
    ).rejects.toMatchObject({ codigo: 'falta_confirmar' });
    const r = await salas.guardarSalaEvento(721, {
      ...peticion,
      dejarAsi: true,
      cierreSigue: false,
      aforoAsumido: true,
    });
    expect([r.sala?.recursoId, r.sala?.texto, r.panel?.estado]).toEqual([
      16,
      'Ocupa Sala de actos de 18:00 a 19:30',
      'coincide',
    ]);
    // The second removal finds nothing placed and answers false instead of failing, so repeating
    // it is harmless.
    expect(await salas.quitarSalaEvento(721)).toBe(true);
    expect(await salas.quitarSalaEvento(721)).toBe(false);
  });

  it('refuses a stale fingerprint with "cambio" and a fresh panel', async () => {
    const { salas } = await junta();
    const cuerpos = cuerposVistos(/\/sala$/);
    const p = { recursoId: 16, unidadId: null, desde: '10:00', hasta: '12:00' };
    const visto = await salas.comprobarSalaEvento(720, p);
    // Alters the rooms between the check and the save, which leaves the fingerprint in `visto` out
    // of date.
    cambiarSalasServicio();
    // The rejection is caught as a value because its panel is inspected below. If the save
    // succeeded, `fallo` would be the result and the instance check would fail.
    const fallo = await salas
      .guardarSalaEvento(720, {
        ...p,
        huella: visto.huella,
        dejarAsi: false,
        cierreSigue: false,
        aforoAsumido: false,
      })
      .catch((e: unknown) => e);
    expect(fallo).toBeInstanceOf(ApiException);
    const rechazo = fallo as ApiException;
    expect(rechazo.codigo).toBe('cambio');
    expect(typeof (rechazo.error.panel as { huella?: unknown }).huella).toBe('string');
    // The null unit is left out of the body as well, so four keys remain.
    expect((rechazo.error.panel as { huella: string }).huella).not.toBe(visto.huella);
    // No acknowledgement was given, so none travels, not even as false.
    expect(cuerpos).toEqual([{ recurso_id: 16, desde: '10:00', hasta: '12:00', huella: visto.huella }]);
  });
});
