/*
 * Checks what the availability data source puts on the wire and what it makes of the answers.
 * Before each test a new container is signed in as the seed instructor, and the source is read
 * from it and called against the mock service. Where a test must see a body or force a refusal, it
 * first registers a handler over the service's own; the last test registers none and reads the
 * seed data.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MONITOR_DISPONIBILIDAD } from '../../../servicio/areas/disponibilidad';
import { API } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import { ApiException } from '../../core/error/api_exception';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { semanaDisponibilidad } from '../models/monitores/disponibilidad_monitor';
import { disponibilidadRemoteProvider } from './data_sources';

let c: Contenedor;
beforeEach(async () => {
  c = await contenedorDeSocio({ tipo: 'socio', id: MONITOR_DISPONIBILIDAD, tenantId: 1 });
});
afterEach(() => c.cerrar());

/** Records the bodies the service receives at a path and answers with an empty availability. */
function escuchar(ruta: string): unknown[] {
  // Handed back while still empty and filled by the handler later, so a test calls this before the
  // request and reads the array only after awaiting it.
  const cuerpos: unknown[] = [];
  servidorDePruebas.use(
    http.post(`${API}${ruta}`, async ({ request }) => {
      cuerpos.push(await request.json());
      return HttpResponse.json({ ok: true, data: { vacia: false } });
    }),
  );
  return cuerpos;
}

describe('the availability at the service', () => {
  it('sends the seven days in order, each with both flags', async () => {
    const cuerpos = escuchar('/voluntario/disponibilidad');
    // Only day 1 is given, with one flag. The helper supplies the missing `tarde` and the other
    // six days as false, so index 0 holds day 1 and index 6 day 7.
    const semana = semanaDisponibilidad([{ dia: 1, manana: true }]);
    await c.leer(disponibilidadRemoteProvider).guardarDisponibilidad(semana);
    const dias = (cuerpos[0] as { dias: unknown[] }).dias;
    expect(dias).toHaveLength(7);
    expect(dias[0]).toEqual({ dia: 1, manana: true, tarde: false });
    expect(dias[6]).toEqual({ dia: 7, manana: false, tarde: false });
  });

  it('sends "recuento_visto" only when the bookings were seen', async () => {
    const cuerpos = escuchar('/voluntario/disponibilidad/ausencias');
    const ds = c.leer(disponibilidadRemoteProvider);
    await ds.anadirAusencia('2027-01-04', '2027-01-08');
    await ds.anadirAusencia('2027-01-04', '2027-01-08', { recuentoVisto: 2, clave: 'k-1' });
    // The body has been through JSON, so this equality also proves that neither optional key was
    // sent, not even as null.
    expect(cuerpos[0]).toEqual({ desde: '2027-01-04', hasta: '2027-01-08' });
    expect(cuerpos[1]).toEqual({
      desde: '2027-01-04',
      hasta: '2027-01-08',
      recuento_visto: 2,
      clave_idempotencia: 'k-1',
    });
  });

  it('a refusal over booked days keeps the bookings and their count', async () => {
    servidorDePruebas.use(
      http.post(`${API}/voluntario/disponibilidad/ausencias`, () =>
        HttpResponse.json(
          {
            ok: false,
            error: {
              codigo: 'reservas_en_ausencia',
              mensaje: 'Ojo:',
              recuento: 1,
              lista: [{ sitio: 'Pista 2' }],
            },
          },
          { status: 409 },
        ),
      ),
    );
    const e = await c
      .leer(disponibilidadRemoteProvider)
      .anadirAusencia('2027-01-04', '2027-01-08')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ApiException);
    expect((e as ApiException).codigo).toBe('reservas_en_ausencia');
    // The code and message are lifted into their own fields, so `error` holds just what remains:
    // the count and the list.
    expect((e as ApiException).error).toEqual({ recuento: 1, lista: [{ sitio: 'Pista 2' }] });
  });

  it('reads the seed instructor and refuses a member who is not one', async () => {
    const d = await c.leer(disponibilidadRemoteProvider).disponibilidad();
    expect(d.vacia).toBe(false);
    expect(d.dias).toHaveLength(7);
    expect(d.ausencias).toHaveLength(1);
    const otra = await contenedorDeSocio();
    try {
      const e = await otra
        .leer(disponibilidadRemoteProvider)
        .disponibilidad()
        .catch((x: unknown) => x);
      expect((e as ApiException).codigo).toBe('no_encontrado');
    } finally {
      // The hook after each test closes only the shared `c`; this second container has to be
      // closed here, even when an expectation fails.
      otra.cerrar();
    }
  });
});
