import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';

/** What the member form hands back to the screen that opened it: the outcome of a save. */
export type AvisoFichaSocio = {
  readonly mensaje: string;
  readonly esError: boolean;
  readonly esAviso: boolean;
};

/** An error or a warning stays long enough to be read in full; a plain success goes by. */
export function mostrarAvisoFichaSocio(aviso: AvisoFichaSocio): void {
  const destacado = aviso.esError || aviso.esAviso;
  bvMostrarAviso(aviso.mensaje, {
    esError: aviso.esError,
    esAviso: aviso.esAviso,
    ...(destacado ? { duracion: 12_000 } : {}),
  });
}
