import { type Fallo, puedeHaberseGuardado, type Resultado } from '../../core/error/fallo';
import { bvMostrarAviso, bvOcultarAviso } from '../../core/ui/bv_barra_aviso';
import type { AvisosQuitados } from '../../data/models/avisos/aviso_model';
import { Textos } from '../../l10n/textos';
import type { AvisosController } from './avisos_controller';

/** How long the undo and error bars stay. */
export const DURACION_BARRA_MS = 5000;

function _barraError(texto: string): void {
  bvOcultarAviso();
  bvMostrarAviso(texto, { esError: true, duracion: DURACION_BARRA_MS });
}

/** A failed notice action: when the change may have been made after all, the list reloads and says so. */
function _barraFallo(fallo: Fallo, noHecho: string): void {
  _barraError(puedeHaberseGuardado(fallo) ? Textos.actual.sinSaber('guardado', 'misAvisos') : noHecho);
}

/** The bar of a removal: undo when something left the list, else why nothing did. */
export function barraRetirada(
  controlador: AvisosController,
  r: Resultado<AvisosQuitados | null>,
  noHecho: string,
  hecho: (quitados: AvisosQuitados) => string,
): void {
  if (!r.ok) _barraFallo(r.fallo, noHecho);
  else if (r.valor === null) _barraError(noHecho);
  else _barraDeshacer(controlador, r.valor, hecho(r.valor));
}

function _barraDeshacer(controlador: AvisosController, quitados: AvisosQuitados, texto: string): void {
  bvOcultarAviso();
  bvMostrarAviso(texto, {
    duracion: DURACION_BARRA_MS,
    accion: {
      etiqueta: Textos.actual.avisosDeshacer,
      alPulsar: () => {
        void controlador.deshacer(quitados).then((r) => {
          if (!r.ok) _barraFallo(r.fallo, Textos.actual.avisosNoSePudoRecuperar(quitados.ids.length));
        });
      },
    },
  });
}

/** Removes one notice and offers to undo it. */
export async function quitarAviso(controlador: AvisosController, id: number): Promise<void> {
  const r = await controlador.quitar(id);
  barraRetirada(controlador, r, Textos.actual.avisosNoSePudoQuitar, () => Textos.actual.avisosAvisoQuitado);
}
