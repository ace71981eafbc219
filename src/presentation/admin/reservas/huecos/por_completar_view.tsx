import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import Update from '@mui/icons-material/Update';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ApiException } from '../../../../core/error/api_exception';
import { esFalloRed, tipoDeFallo } from '../../../../core/network/fallo_red';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../../../../core/ui/bv_bandera_offline';
import { BvBotonActualizar } from '../../../../core/ui/bv_boton_actualizar';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { navegadorRaiz } from '../../../navegacion';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { CentradoJunta } from '../actividad/fichas_junta_comunes';
import { controladorHuecosJunta, huecosJuntaProvider } from './huecos_junta_consultas';
import { ordenarHuecos } from './reglas_huecos_junta';
import { TarjetaHuecoJunta } from './tarjeta_hueco_junta';
import { TXT_POR_COMPLETAR } from './textos_huecos_junta';

export type PorCompletarViewProps = {
  /** The slot of the room week's band: shown first, with the thicker border. */
  readonly huecoId?: number;
};

function volver(): void {
  navegadorRaiz.pop();
}

function volverAlPrincipio(): void {
  navegadorRaiz.cerrarTodo();
}

/** The panel of a list that did not load, by what went wrong. */
function ErrorPorCompletar({
  error,
  reintentar,
}: {
  readonly error: unknown;
  readonly reintentar: () => void;
}) {
  const t = TXT_POR_COMPLETAR;
  if (esFalloRed(error)) {
    const tipo = tipoDeFallo(error);
    if (tipo !== 'respuestaMala' && tipo !== 'cancelado') {
      return (
        <Box sx={{ flex: '1 1 auto', overflowY: 'auto', p: '16px' }}>
          <BvBanderaOffline />
          <BvEstado
            icono={CloudOff}
            titulo={t.sinConexion}
            detalle={t.sinConexionDetalle}
            onVolver={reintentar}
            tono={BvEstadoTono.aviso}
          />
        </Box>
      );
    }
    // An answer without the service's envelope: an older server that lacks the call.
    if (error.response?.status === 404) {
      return (
        <CentradoJunta>
          <Box data-testid="pc-servidor-viejo">
            <BvEstado
              icono={Update}
              titulo={t.viejoTitulo}
              detalle={t.viejoDetalle}
              onVolver={volver}
              textoBoton={t.volver}
              tono={BvEstadoTono.neutro}
            />
          </Box>
        </CentradoJunta>
      );
    }
  }
  if (error instanceof ApiException) {
    if (error.codigo === 'prohibido' || error.codigo === 'sin_asociacion') {
      return <CentradoJunta>{BvEstado.sinPermiso('Reservas', volverAlPrincipio)}</CentradoJunta>;
    }
    if (error.codigo === 'sin_esquema') {
      return (
        <CentradoJunta>
          <Box data-testid="pc-sin-esquema">
            <BvEstado
              icono={Update}
              titulo={error.mensaje?.trim() ? error.mensaje : t.sinEsquema}
              onVolver={volver}
              textoBoton={t.volver}
              tono={BvEstadoTono.neutro}
            />
          </Box>
        </CentradoJunta>
      );
    }
  }
  return <CentradoJunta>{BvEstado.error(reintentar, { titulo: t.errorCarga })}</CentradoJunta>;
}

/**
 * The rooms the board kept for whoever runs an activity, still without a name: complete one
 * here or give the room back.
 */
export function PorCompletarView({ huecoId }: PorCompletarViewProps) {
  const c = useContenedor();
  const controlador = controladorHuecosJunta(c);
  const huecos = useQuery(huecosJuntaProvider(c));
  const sesion = useQuery(sesionFutureProvider(c));
  // Until the session is read nobody is offered a write: it may be refused.
  const puedeEscribir =
    sesion.data !== undefined && puedeEnJunta(sesion.data, 'reservas', { escribir: true });
  const recargar = () => void controlador.recargar();
  const t = TXT_POR_COMPLETAR;

  let cuerpo: ReactNode;
  // A reload keeps what is shown (the list or the error) until its answer comes.
  if (huecos.isPending) {
    cuerpo = <BvCargando />;
  } else if (huecos.isError) {
    cuerpo = <ErrorPorCompletar error={huecos.error} reintentar={recargar} />;
  } else {
    const { huecos: lista, apuntado } = ordenarHuecos(huecos.data, huecoId);
    cuerpo = (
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
  }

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
