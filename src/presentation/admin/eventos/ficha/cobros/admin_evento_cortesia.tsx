import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { BvControladorTexto, mostrarBvConfirmacion } from '../../../../../core/ui/bv_confirmacion';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { avisarFalloAccion } from '../aviso_accion';
import { inscritosControllerProvider } from '../inscritos_controller';
import { eurosOIlegible } from '../secciones_ficha';

/** The first name, as the board calls the person in its notices; a one-word name is used whole. */
export function primerNombre(nombre: string): string {
  const limpio = nombre.trim();
  const espacio = limpio.indexOf(' ');
  return espacio < 0 ? limpio : limpio.slice(0, espacio);
}

/**
 * Invites the person: the place pays nothing and counts neither in the takings nor in what is
 * owed. Confirms first; the event's list comes back with the answer. `vigente` tells whether the
 * calling screen is still there to show the outcome.
 */
export async function invitarCortesia(
  c: Contenedor,
  eventoId: number,
  plaza: Inscrito,
  vigente: () => boolean,
): Promise<void> {
  const nombre = primerNombre(plaza.nombre);
  const motivo = new BvControladorTexto();
  const si = await mostrarBvConfirmacion(plaza.nombre, TC.invitarCortesia, TC.siInvitar, {
    lineas: [
      { icono: CardGiftcardOutlined, texto: TC.noPagara(nombre) },
      { icono: SavingsOutlined, texto: TC.noCuenta },
    ],
    campoControlador: motivo,
    campoEtiqueta: TC.motivo,
    campoHint: TC.motivoPista,
  });
  if (!si || !vigente()) return;
  const r = await c
    .leer(inscritosControllerProvider(eventoId))
    .cortesia(plaza.participantId, true, motivo.texto);
  if (!vigente()) return;
  if (r.ok) bvMostrarAviso(TC.quedaInvitado(nombre));
  else avisarFalloAccion(r.fallo, TC.noSeGuardo);
}

/** Takes the courtesy away: the person owes the event's price again. */
export async function quitarCortesia(
  c: Contenedor,
  eventoId: number,
  plaza: Inscrito,
  vigente: () => boolean,
): Promise<void> {
  const nombre = primerNombre(plaza.nombre);
  const precio = eurosOIlegible(plaza.total);
  const si = await mostrarBvConfirmacion(plaza.nombre, TC.quitarCortesia, TC.siQuitarCortesia, {
    lineas: [{ icono: EuroIcon, texto: TC.vuelveADeber(nombre, precio) }],
  });
  if (!si || !vigente()) return;
  const r = await c.leer(inscritosControllerProvider(eventoId)).cortesia(plaza.participantId, false);
  if (!vigente()) return;
  if (r.ok) bvMostrarAviso(TC.cortesiaQuitada(nombre, precio));
  else avisarFalloAccion(r.fallo, TC.noSeGuardo);
}
