import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { bvPreguntar } from '../../../../../core/ui/bv_pregunta';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { eurosDeCentimos } from '../../../../../core/util/formato';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { navegadorRaiz } from '../../../../navegacion';

// One rule for "is there anything to charge now" and "which place did the sign-up make", shared
// with the member record's sign-up so both ways in ask the same question of the same place.
export { hayQueCobrar, type PlazaDeEvento, plazaNuevaDeSocio } from '../../../socios/ficha/cobro_ahora';

/** The payments screen of a place, as its callers push it (on top of the sign-up, or in its place). */
export function rutaCobrosDe(eventoId: number, participantId: number) {
  return { ruta: 'adminEventoCobros', params: { eventoId, participantId } } as const;
}

/** Opens the payments screen of a place; completes when it closes. */
export async function abrirCobrosDe(eventoId: number, participantId: number): Promise<void> {
  const { ruta, params } = rutaCobrosDe(eventoId, participantId);
  await navegadorRaiz.push(ruta, params);
}

/** After a sign-up: true only when the board member chose to take the money now. */
export function preguntarCobrarAhora(nombre: string, pendiente: number, titulo: string): Promise<boolean> {
  return bvPreguntar({
    titulo: TC.cobrarTitulo,
    // The amount never splits across lines.
    pregunta: BvSinPartir.datosEnFrase(TC.cobrarPregunta(nombre, eurosDeCentimos(pendiente), titulo)),
    textoNo: TC.masTarde,
    textoSi: TC.cobrarAhora,
    icono: { Icono: CheckCircleIcon, color: BvColores.bien },
    claveSi: 'cobrar-ahora',
  });
}
