/*
 * Checks which idempotency key accompanies each report by making the server record it and then
 * fail. The failures matter: they leave the outcome unknown, the state in which a key has to
 * survive a retry.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API, cuerpo } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { Contenedor } from '../../../core/providers/contenedor';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { crearReporteIAController, type ReporteRespuestaIA } from './ayuda_controller';

let c: Contenedor;

beforeEach(async () => {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: {} });
});
afterEach(() => c.cerrar());

const REPORTE: ReporteRespuestaIA = {
  pregunta: '¿Cuándo cierra el casal?',
  respuesta: 'A las 20:00.',
  motivo: 'incorrecto',
  comentario: 'cierra a las 21:00',
};

describe('the keys of a report', () => {
  it('one report keeps its key over every attempt; another reason or comment is another report', async () => {
    // Filled in order of arrival; each send is awaited, so positions match the order of the
    // reports.
    const claves: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/ayuda/reportar`, async ({ request }) => {
        claves.push((await cuerpo(request)).clave_idempotencia);
        return new HttpResponse('<html>Bad Gateway</html>', { status: 502 });
      }),
    );
    const reportes = crearReporteIAController(c);
    // The second entry differs only in outer spaces, which the controller trims before forming the
    // key's identity. The third changes the reason and the fourth the comment.
    for (const r of [
      REPORTE,
      { ...REPORTE, comentario: '  cierra a las 21:00 ' },
      { ...REPORTE, motivo: 'otro' as const },
      { ...REPORTE, comentario: 'a las 21:00' },
    ]) {
      const resultado = await reportes.enviar(r);
      expect(resultado.ok).toBe(false);
    }
    const [primera, mismoTexto, otroMotivo, otroComentario] = claves;
    // Without this check, two missing keys would also compare as equal.
    expect(typeof primera).toBe('string');
    expect(mismoTexto).toBe(primera);
    // A set drops duplicates, so a size of 3 means no two keys coincide.
    expect(new Set([primera, otroMotivo, otroComentario]).size).toBe(3);
  });

  it('a new sheet is a new report', async () => {
    const claves: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/ayuda/reportar`, async ({ request }) => {
        claves.push((await cuerpo(request)).clave_idempotencia);
        return HttpResponse.error();
      }),
    );
    // Same content, but each controller holds its own keys, so nothing carries over.
    await crearReporteIAController(c).enviar(REPORTE);
    await crearReporteIAController(c).enviar(REPORTE);
    expect(claves[0]).not.toBe(claves[1]);
  });
});
