import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import type { ReservaV2 } from '../../../data/models/reservas/reserva_v2';
import { consultaTabReservas } from '../reservas_consultas';
import { type FlujoReservaStore, reservarFlujoProvider } from './reservar_flujo_controller';
import type { ClaveFlujo } from './reservar_flujo_estado';

/**
 * The flow of this screen, let go when the screen leaves so that nothing of the attempt (not
 * even its idempotency key) outlives it.
 */
export function useFlujo(clave: ClaveFlujo): FlujoReservaStore {
  return useProveedorDePantalla(reservarFlujoProvider(clave));
}

/**
 * The member's second-generation bookings held by the bookings tab, or none. Watching the tab's
 * query loads it when it is not loaded yet.
 */
export function useMisReservas(c: Contenedor, socio: boolean): readonly ReservaV2[] {
  const tab = useQuery({ ...consultaTabReservas(c), enabled: socio });
  return socio && tab.data ? tab.data.misReservasV2 : [];
}

/**
 * While a start hour is chosen, the system back goes back to the start hours instead of leaving:
 * an invisible layer above the page takes the back press.
 */
function RetenerAtras({ control }: { readonly control: BvControlCapa<boolean> }) {
  useEffect(() => {
    if (!control.abierto) control.alSalir();
  }, [control]);
  return null;
}

export function useAtrasQuitaHora(activo: boolean, quitar: () => void): void {
  useEffect(() => {
    if (!activo) return;
    let cerrar: ((porAtras: boolean) => void) | null = null;
    let vigente = true;
    void abrirEnCapa<boolean>((control) => {
      cerrar = control.cerrar;
      return <RetenerAtras control={control} />;
    }, true).then((porAtras) => {
      if (porAtras && vigente) quitar();
    });
    return () => {
      vigente = false;
      cerrar?.(false);
    };
  }, [activo, quitar]);
}
