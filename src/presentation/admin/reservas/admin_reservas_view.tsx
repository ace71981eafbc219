/*
 * Draws the admin page of pending bookings from two queries read side by side: the list itself,
 * and the session, which settles what may be done with it. `BvConsulta` takes the list query and
 * is given an error form and a data form, and both its retry and the pull gesture go through the
 * controller's reload. Write permission is worked out once here and handed down: each card
 * receives either the controller or null as its actions.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono, bvErrorModulo } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { CajaMensaje } from '../../../core/ui/caja_mensaje';
import { TRJ } from '../../../l10n/junta/reservas';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta } from '../pestanas_admin';
import { adminReservasControllerProvider } from './admin_reservas_controller';
import { ReservaCard } from './reserva_card';
import { reservasPendientesProvider } from './reservas_pendientes_consultas';

/**
 * Needs nothing from the component. The error state gets it as its way back when pages are stacked
 * under the root navigator.
 */
function volverAlPrincipio(): void {
  navegadorRaiz.cerrarTodo();
}

/** The bookings waiting for the board's approval, each to confirm or reject. */
export function AdminReservasView() {
  const c = useContenedor();
  const controller = useProveedor(adminReservasControllerProvider);
  const lista = useQuery(reservasPendientesProvider(c));
  // Only `data` is taken, so a session that is loading or could not be read shows no error of its
  // own: the list is still drawn, without actions.
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // A function, handed to the cards uncalled, so that a card can ask at the moment it matters,
  // such as after an await, whether this page is still there.
  const montada = useMontado();
  // Fails closed: until the session is read nobody is offered a write it may refuse.
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const recargar = () => controller.recargar();

  // The error form reads the navigator's depth as it is drawn: above 0 it offers
  // `volverAlPrincipio`, at 0 it passes null because there is nothing to close.
  const cuerpo = (
    <BvConsulta
      consulta={lista}
      reintentar={() => void recargar()}
      error={(error, reintentar) => (
        <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {bvErrorModulo(error, TRJ.modulo, reintentar, TRJ.errorCarga, {
            onVolver: navegadorRaiz.profundidad > 0 ? volverAlPrincipio : null,
          })}
        </Box>
      )}
    >
      {({ reservas, omitidas }) => {
        // An empty list means "nothing pending" only when nothing was left out. With no `reservas`
        // and `omitidas` at 2, the warning appears and the empty state does not, since it would
        // deny the two left out. The read-only notice waits for a known session, so it does not
        // flash up while the permission is still being read.
        return (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
            <Box sx={{ minHeight: '70dvh', pb: 2 }}>
              {(omitidas > 0 || (sesion && !puedeEscribir)) && (
                <Box sx={{ px: 2, pt: 1.5 }}>
                  {omitidas > 0 && (
                    <CajaMensaje
                      clave="reservas-omitidas"
                      tipo="aviso"
                      titulo={TRJ.omitidasTitulo}
                      texto={TRJ.omitidas(omitidas)}
                    />
                  )}
                  {sesion && !puedeEscribir && (
                    <CajaMensaje
                      clave="reservas-solo-lectura"
                      tipo="info"
                      titulo={TRJ.soloLecturaTitulo}
                      texto={TRJ.soloLecturaTexto}
                    />
                  )}
                </Box>
              )}
              {reservas.length === 0 && omitidas === 0 ? (
                <Box sx={{ pt: 6 }}>
                  <BvEstado
                    icono={CheckCircleOutlineIcon}
                    titulo={TRJ.vacioTitulo}
                    detalle={TRJ.vacioDetalle}
                    tono={BvEstadoTono.neutro}
                  />
                </Box>
              ) : (
                reservas.map((r) => (
                  <ReservaCard
                    key={r.id}
                    reserva={r}
                    acciones={puedeEscribir ? controller : null}
                    pantallaMontada={montada}
                  />
                ))
              )}
            </Box>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // The frame sits outside the query, so the title and menu stay in place whichever form the body
  // takes.
  return (
    <PaginaAdmin titulo={TRJ.titulo} itemMenu="reservas">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
