/*
 * Checks which reads follow an edit saved through the form controller. The test starts a
 * container, watches one member's record with a query observer, and logs the path of each GET
 * request that starts. Once the first load has settled the log is emptied, so what it holds
 * afterwards comes from the save and the refresh that the save awaits.
 */
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { servidorDePruebas } from '../../../../../servicio/node';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { contenedorDeJunta } from '../../../../test/contenedor_prueba';
import { socioFichaProvider } from '../socios_consultas';
import { crearSocioFormController } from './socio_form_controller';

/** A member of the stand-in's seed, with a record to edit. */
const ID = 103;

/**
 * Kept outside the test so that the hook below can close the container even when an expectation
 * throws midway.
 */
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

describe('a member save', () => {
  it('reads the record on screen once afterwards, and the list once', async () => {
    const cc = await contenedorDeJunta();
    c = cc;
    const lecturas: string[] = [];
    servidorDePruebas.events.on('request:start', ({ request }) => {
      const u = new URL(request.url);
      if (request.method === 'GET') lecturas.push(u.pathname.replace(/^.*\/api\/v1/, ''));
    });
    // The record under the form watches its query.
    const ficha = new QueryObserver(cc.queryClient, socioFichaProvider(cc, ID));
    // The empty callback is enough: a subscription makes the query active, as it is under an open
    // form. It is dropped when the test ends, passed or failed.
    onTestFinished(ficha.subscribe(() => {}));
    await vi.waitFor(() => expect(ficha.getCurrentResult().status).toBe('success'), { timeout: 20_000 });
    // The reads made by opening the record must not count as reads caused by the save.
    lecturas.length = 0;

    const s = await crearSocioFormController(cc).guardar({
      socioId: ID,
      completo: false,
      cuerpo: {
        nombre: 'Pau',
        apellido1: 'Ferrer',
        apellido2: 'Riba',
        tel_movil: '600 555 111',
        tel_fijo: '',
        email: 'nuria@correo.test',
        nif: '',
        categoria: 'General',
        direccion: 'Carrer Nou, 3',
        ubicacion: 'Barcelona',
        codigo_postal: '08001',
        observaciones: '',
        fecha_nacimiento: '1980-04-02',
        tipo_socio: 'socio',
      },
      confirmarDuplicado: false,
    });

    // Checked first because a save with an unknown outcome also reloads, so the counts alone would
    // not prove success.
    expect(s).toMatchObject({ tipo: 'guardado' });
    // Waits for the query client to go idle, so that a late second read is in the log before it is
    // counted.
    await vi.waitFor(() => expect(cc.queryClient.isFetching()).toBe(0));
    expect(lecturas.filter((r) => r === `/admin/socios/${ID}`)).toHaveLength(1);
    // Keeps every entry that is not the first of its path: a log of A, B, A would leave A. Query
    // strings were dropped when logging, so two list reads with different filters would count as a
    // repeat.
    expect(lecturas.filter((r, i) => lecturas.indexOf(r) !== i)).toEqual([]);
  });
});
