import { configuracion } from '../../../../../core/config';
import { plataforma } from '../../../../../core/plataforma/plataforma';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';

const NO_SE_ABRE = 'No se ha podido abrir el navegador. Entra en la web desde el ordenador.';

/** The written authorisations of a place in the web back office: to see the paper or undo one. */
export async function abrirWebAutorizacion(eventoId: number, pid: number): Promise<void> {
  const url = `${configuracion().webGestion}/eventos/${eventoId}/inscritos/${pid}/autorizacion`;
  let abierto = false;
  try {
    abierto = await plataforma().enlaces.abrir(url);
  } catch {
    abierto = false;
  }
  if (!abierto) bvMostrarAviso(NO_SE_ABRE, { esError: true });
}
