import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import { TRJ } from '../../../l10n/junta/reservas';

/** The service keeps the reason the member reads in the app to this length. */
export const MAX_MOTIVO_RECHAZO = 150;

/**
 * Asks why a booking is rejected. The reason comes back trimmed, possibly empty (the member is
 * then told without one); null when the person went back, which stops the rejection.
 */
export function pedirMotivoRechazo(): Promise<string | null> {
  return bvPedirTexto({
    titulo: TRJ.motivoTitulo,
    pregunta: TRJ.motivoDetalle,
    hint: TRJ.motivoPista,
    textoSi: TRJ.motivoSeguir,
    textoNo: TRJ.motivoVolver,
    minimo: 0,
    maximo: MAX_MOTIVO_RECHAZO,
    contador: true,
    multilinea: true,
  });
}
