import { fraseDeFallo } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { dibujable } from '../../../../../data/models/admin/bus_config';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { navegadorRaiz } from '../../../../navegacion';
import { eventoDetalleAdminProvider } from '../../admin_eventos_consultas';
import { cambiarAsiento, frasesCambio, leerNumeroAsiento, textoAsignado } from './cambio_asiento';
import { dialogoNumeroAsiento } from './dialogos_asientos';

/**
 * "Cambiar asiento de bus" of a row of the event file: the seat picker on the event's coaches,
 * or a plain number when the coach has no plan to draw. Stops without a word when the detail
 * cannot be read or the file is gone.
 */
export async function cambiarAsientoDeFila(
  c: Contenedor,
  eventoId: number,
  plaza: Inscrito,
  montado: () => boolean,
): Promise<void> {
  let detalle: EventoDetalleAdmin;
  try {
    detalle = await c.queryClient.ensureQueryData(eventoDetalleAdminProvider(c, eventoId));
  } catch {
    return;
  }
  if (!montado()) return;
  let asiento: number | null;
  let autocar = 1;
  if (dibujable(detalle.bus)) {
    const elegido = await navegadorRaiz.push('adminBusMapa', {
      config: detalle.bus,
      asiento: plaza.asientoBus,
      autocar: plaza.autocar,
    });
    if (elegido === undefined) return;
    asiento = elegido.asiento;
    autocar = elegido.asiento === null ? 1 : elegido.autocar;
  } else {
    const texto = await dialogoNumeroAsiento(plaza.asientoBus);
    if (texto === undefined) return;
    const leido = leerNumeroAsiento(texto);
    if (leido === null) return;
    asiento = leido.quitar ? null : leido.asiento;
  }
  const r = await cambiarAsiento(c, eventoId, plaza.participantId, asiento, autocar);
  if (!montado()) return;
  bvMostrarAviso(r.ok ? textoAsignado(asiento, autocar) : fraseDeFallo(r.fallo, frasesCambio()), {
    esError: !r.ok,
  });
}
