import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import { useContenedor, useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { bvErrorModulo } from '../../../core/ui/bv_estado';
import { TA } from '../../../l10n/junta/reservas_agenda';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta } from '../pestanas_admin';
import { adminReservasHoyControllerProvider } from './admin_reservas_hoy_controller';
import { CuerpoAgenda } from './partes_agenda';
import { adminReservasHoyProvider } from './reservas_hoy_consultas';

/**
 * One day of the association in every building, opened from the dashboard. The day it is on
 * belongs to this screen: closing it forgets the day, and the next opening starts at today.
 */
export function AdminReservasHoyView() {
  const c = useContenedor();
  const controller = useProveedorDePantalla(adminReservasHoyControllerProvider);
  const fecha = useStore(controller.dia, (s) => s.fecha);
  const consulta = useQuery(adminReservasHoyProvider(c, fecha));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const recargar = () => void controller.recargar();

  // Another day is another query: its first load shows the loading panel, never the day before.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={recargar}
      error={(e) =>
        bvErrorModulo(e, TA.modulo, recargar, TA.errorCarga, { onVolver: () => navegadorRaiz.cerrarTodo() })
      }
    >
      {(agenda) => (
        <CuerpoAgenda
          agenda={agenda}
          puedeEscribir={puedeEscribir}
          moverDia={(n) => void controller.moverDia(n)}
          irAHoy={() => void controller.irAHoy()}
          recargar={recargar}
        />
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TA.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
          {cuerpo}
        </BvDeslizarParaRecargar>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
