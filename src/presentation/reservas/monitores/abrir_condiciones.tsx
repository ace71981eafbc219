import { Suspense } from 'react';
import { abrirEnCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { perezosa } from '../../../core/ui/perezosa';
import type { CondicionesProfesional } from '../../../data/models/reservas/monitores';

export type CargadorCondiciones = () => Promise<CondicionesProfesional>;

// Loaded on its first opening, as the route table loads a page, so that neither the screens nor
// the sheets that open it carry it.
const PaginaCondiciones = perezosa(() =>
  import('./condiciones_profesional_view').then((m) => m.CondicionesProfesionalView),
);

/** Loads the terms page ahead, so that its first opening shows it at once. */
export function precargarCondicionesProfesional(): Promise<void> {
  return PaginaCondiciones.precargar();
}

/**
 * Opens a professional's terms as a full page; completes when it closes. It opens in the layer
 * of sheets, so that it also stands above the confirmation sheet whose link opened it (that
 * sheet keeps its tick meanwhile); the system back closes it like any page.
 */
export function abrirCondicionesProfesional(
  cargar: CargadorCondiciones | null,
  nombre: string,
  opciones: { readonly inicial?: CondicionesProfesional | null } = {},
): Promise<void> {
  return abrirEnCapa<undefined>(
    (control) => (
      <BvDialogo pantallaCompleta libre {...bvDialogoDeCapa(control, undefined)} etiqueta={nombre}>
        <Suspense fallback={<BvCargando />}>
          <PaginaCondiciones
            cargar={cargar}
            nombre={nombre}
            inicial={opciones.inicial ?? null}
            alCerrar={() => control.cerrar(undefined)}
          />
        </Suspense>
      </BvDialogo>
    ),
    undefined,
  );
}
