import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { Textos } from '../../l10n/textos';
import { avisarResultadoBib } from './aviso_accion_bib';
import { avisarPedirLibro, bibliotecaSocioControllerProvider } from './biblioteca_socio_controller';

/**
 * The member's answers from the cards of "Mis libros", each shown as a notice when it settles.
 * One guard per card: while one of its calls (or the dialog before it) runs, its buttons wait,
 * so a second tap never sends the same write twice.
 */
export function useAccionesMisLibros() {
  const c = useContenedor();
  const guarda = useAccionGuardada((trabajo: () => Promise<unknown>) => trabajo());
  const ctl = () => c.leer(bibliotecaSocioControllerProvider);
  const tx = () => Textos.actual;
  return {
    enCurso: guarda.enCurso,
    correr: guarda.correr,
    pedirProrroga: async (prestamoId: number) =>
      avisarResultadoBib(await ctl().pedirProrroga(prestamoId), tx().bibProrrogaHecho),
    pedirCitaDevolucion: async (prestamoId: number, nota: string) =>
      avisarResultadoBib(await ctl().pedirCitaDevolucion(prestamoId, nota), tx().bibCitaDevHecho),
    aceptarCitaDevolucion: async (prestamoId: number) =>
      avisarResultadoBib(await ctl().aceptarCitaDevolucion(prestamoId), tx().bibCitaAceptadaHecho),
    anularCitaDevolucion: async (prestamoId: number) =>
      avisarResultadoBib(await ctl().anularCitaDevolucion(prestamoId), tx().bibCitaAnuladaHecho),
    aceptarCita: async (peticionId: number) =>
      avisarResultadoBib(await ctl().aceptarCita(peticionId), tx().bibCitaAceptadaHecho),
    otraCita: async (peticionId: number, nota: string) =>
      avisarResultadoBib(await ctl().otraCita(peticionId, nota), tx().bibOtraCitaHecho),
    anularPeticion: async (peticionId: number) =>
      avisarResultadoBib(await ctl().anularPeticion(peticionId), tx().bibPeticionAnuladaHecho),
    pedirDeNuevo: async (obraId: number) => avisarPedirLibro(await ctl().pedirLibroSocio(obraId)),
  };
}
