import { useEffect } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { clavesPendientesProvider, type TipoPendiente } from '../../data/local/claves_pendientes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import { pestanaSocioProvider } from './pestana_socio';

/** The tabs of the member shell where each kind of write can be checked. */
const PESTANA_ACTIVIDADES = 2;
const PESTANA_CUENTA = 4;

/** The one sentence for the writes an earlier run left without an answer. */
export function textoPendientes(t: AppLocalizations, tipos: readonly TipoPendiente[]): string {
  if (tipos.length !== 1) return t.shellPendienteVarias;
  switch (tipos[0]) {
    case 'reserva':
      return t.shellPendienteReserva;
    case 'actividad':
      return t.shellPendienteActividad;
    default:
      return t.shellPendienteBorrado;
  }
}

/** Where the member checks them: the account tab only when nothing else is pending. */
export function pestanaDePendientes(tipos: readonly TipoPendiente[]): number {
  return tipos.every((t) => t === 'borrado') ? PESTANA_CUENTA : PESTANA_ACTIVIDADES;
}

/**
 * At the start of a member session: when an earlier run of the app sent a creating write and was
 * closed before the answer, one notice tells the member to check it before repeating it. It stays
 * until it is used or dismissed, and is given once.
 */
export function useAvisoPendientes(tenantId: number, socioId: number): void {
  const c = useContenedor();
  useEffect(() => {
    void c
      .leer(clavesPendientesProvider)
      .porAvisar({ tenantId, socioId })
      .then((tipos) => {
        if (tipos.length === 0) return;
        const t = Textos.actual;
        bvMostrarAviso(textoPendientes(t, tipos), {
          esAviso: true,
          accion: {
            etiqueta: t.shellPendienteRevisar,
            alPulsar: () => c.leer(pestanaSocioProvider).getState().fijar(pestanaDePendientes(tipos)),
          },
        });
      });
  }, [c, tenantId, socioId]);
}
