/*
 * Draws the page with the kept rooms that still wait for their details. Two queries feed it: the
 * slots go through `BvConsulta`, which draws the failure panel or hands the data to the list of
 * cards, while the session only decides whether the cards may offer a write. The retry, the pull,
 * the button in the bar and a change in a card all end in the controller's `recargar`.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonActualizar } from '../../../../core/ui/bv_boton_actualizar';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { TXT_POR_COMPLETAR } from '../../../../l10n/junta/reservas_huecos';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { puedeEnJunta } from '../../pestanas_admin';
import { huecosJuntaControllerProvider, huecosJuntaProvider } from './huecos_junta_consultas';
import { ordenarHuecos } from './reglas_huecos_junta';
import { TarjetaHuecoJunta } from './tarjeta_hueco_junta';

/**
 * The rooms the board kept for whoever runs an activity, still without a name: complete one
 * here or give the room back.
 */
export function PorCompletarView({ huecoId }: ParamsDe<'adminPorCompletar'>) {
  const c = useContenedor();
  const controlador = c.leer(huecosJuntaControllerProvider);
  const huecos = useQuery(huecosJuntaProvider(c));
  const sesion = useQuery(sesionFutureProvider(c));
  // Until the session is read nobody is offered a write: it may be refused.
  const puedeEscribir =
    sesion.data !== undefined && puedeEnJunta(sesion.data, 'reservas', { escribir: true });
  // Drops the promise, for callers that do not wait. The pull gesture below calls the controller
  // itself, so that it receives the promise of the read.
  const recargar = () => void controlador.recargar();
  const t = TXT_POR_COMPLETAR;

  // Of the failure titles set here, only the one for `sinEsquema` can carry the service's
  // sentence, with a fixed text when none came.
  const cuerpo = (
    <BvConsulta
      consulta={huecos}
      reintentar={recargar}
      error={(error) => (
        <PanelFalloJunta
          error={error}
          reintentar={recargar}
          area="Reservas"
          sinConexion={{ titulo: t.sinConexion, detalle: t.sinConexionDetalle }}
          servidorViejo={{ titulo: t.viejoTitulo, detalle: t.viejoDetalle }}
          sinEsquema={(mensaje) => ({ titulo: mensaje ?? t.sinEsquema })}
          otro={{ titulo: t.errorCarga }}
          marca={{ servidorViejo: 'pc-servidor-viejo', sinEsquema: 'pc-sin-esquema' }}
        />
      )}
    >
      {(datos) => {
        // An id that is not in the list moves and marks nothing. With 83 among 81, 82, 83, 84 the
        // order becomes 83, 81, 82, 84, and only that card is marked.
        const { huecos: lista, apuntado } = ordenarHuecos(datos, huecoId);
        // The empty panel sits inside the pull area together with the intro, so an empty list can
        // be pulled to read again just like a full one.
        return (
          <BvDeslizarParaRecargar
            area="envuelve"
            etiqueta={t.actualizar}
            alRecargar={() => controlador.recargar()}
          >
            {/* Taller than the screen, so that a short list can still be pulled. */}
            <Box sx={{ minHeight: '85dvh', p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
              <Box
                component="p"
                sx={{ m: 0, mb: '14px', fontSize: 16, lineHeight: 1.4, color: BvColores.pizarraOscura }}
              >
                {t.intro}
              </Box>
              {lista.length === 0 ? (
                <Box data-testid="pc-vacio">
                  <BvEstado icono={CheckCircleOutlined} titulo={t.vacio} tono={BvEstadoTono.neutro} />
                </Box>
              ) : (
                lista.map((h) => (
                  <TarjetaHuecoJunta
                    key={h.id}
                    hueco={h}
                    puedeEscribir={puedeEscribir}
                    apuntado={h.id === apuntado}
                    alCambiar={recargar}
                  />
                ))
              )}
            </Box>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // The bar and its refresh button stay outside `BvConsulta`, so they remain in place whatever the
  // query shows, a failure included.
  return (
    <PaginaAdmin
      titulo={t.barra}
      itemMenu={null}
      acciones={<BvBotonActualizar etiqueta={t.actualizar} alPulsar={recargar} clave="pc-actualizar" />}
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ minHeight: '80dvh', display: 'flex', flexDirection: 'column' }}>{cuerpo}</Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
