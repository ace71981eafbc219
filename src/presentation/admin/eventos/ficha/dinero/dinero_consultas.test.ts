import { afterEach, describe, expect, it } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { pidDe as pidDePlaza } from '../../../../../test/ficha_evento_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesEventosAdmin } from '../../admin_eventos_consultas';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { pagosPlazaProvider } from '../pagos_consultas';
import { moverCobroController } from './dinero_consultas';

const E = EVENTO_FICHA_PEQUENO;
let c: Contenedor | null = null;
afterEach(() => {
  c?.cerrar();
  c = null;
});

const pidDe = (nombre: string): number => pidDePlaza(E, nombre);

describe('moving a payment to another place', () => {
  it('after the move, the event shows the fresh places and both places and the log read again', async () => {
    c = new Contenedor();
    await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
    const origen = pidDe('Joan Soler Vila');
    const destino = pidDe('Pere Gil Pons');
    const qc = c.queryClient;
    await qc.fetchQuery(inscritosEventoProvider(c, E));
    const pagosDe = (pid: number) => pagosPlazaProvider(c as Contenedor, { eventoId: E, pid });
    await Promise.all([qc.fetchQuery(pagosDe(origen)), qc.fetchQuery(pagosDe(destino))]);
    const actividad = qc.getQueryCache().build(qc, { queryKey: clavesEventosAdmin.actividad(E) });

    const ctl = moverCobroController(c, E, origen);
    const pagoId = fichaEventoServicio.pagos(E, origen)[0]?.id ?? 0;
    const previa = await ctl.previa(destino, pagoId);
    expect(previa.ok).toBe(true);
    if (!previa.ok) return;
    const r = await ctl.mover(previa.valor, false, '');
    expect(r.ok).toBe(true);

    expect(qc.getQueryState(pagosDe(origen).queryKey)?.isInvalidated).toBe(true);
    expect(qc.getQueryState(pagosDe(destino).queryKey)?.isInvalidated).toBe(true);
    expect(actividad.state.isInvalidated).toBe(true);
    const lista = qc.getQueryData(inscritosEventoProvider(c, E).queryKey);
    const cobradoServicio = fichaEventoServicio.plazas(E).find((x) => x.participantId === destino)?.cobrado;
    const enLista = lista?.inscritos.find((i) => i.participantId === destino);
    expect(enLista?.cobrado).toBe(cobradoServicio);
  });
});
