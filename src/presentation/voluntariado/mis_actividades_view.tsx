/*
 * Builds the volunteer's hub page from three sources that load on their own: the activities, the
 * slots to complete and the instructor's bookings. The activities query decides whether the page
 * shows its loading, error or content state, while the other two just turn their sections on or
 * off inside the content. The pull gesture and the bar button both go through recargarTodo, so the
 * three sources are read again together. ContenidoHub then picks the wording and headings from
 * which of the three have something to show.
 */
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { mensajeDeFallo } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvBotonActualizar } from '../../core/ui/bv_boton_actualizar';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import type { ReservasMonitorData } from '../../data/models/monitores/reserva_monitor';
import type { ActividadVoluntario } from '../../data/models/voluntariado/actividad_voluntario';
import { useT } from '../../l10n/textos';
import { misReservasMonitorControllerProvider } from '../monitores/mis_reservas_monitor_controller';
import { SeccionMonitor, seccionMonitorVisible, useReservasMonitorHub } from '../monitores/seccion_monitor';
import { recargarHuecos } from './huecos/huecos_consultas';
import {
  SeccionHuecosPorCompletar,
  seccionHuecosVisible,
  useHuecosVoluntario,
} from './huecos/seccion_huecos_por_completar';
import { misActividadesControllerProvider } from './mis_actividades_controller';
import { TarjetaActividadVoluntario } from './tarjeta_actividad_voluntario';
import { misActividadesProvider } from './voluntariado_consultas';

/**
 * The activities, the instructor's bookings and the slots read again together; settles when all
 * have; never fails (each keeps its own failure).
 */
export async function recargarTodo(c: Contenedor): Promise<void> {
  // Promise.all starts the three reloads at once but rejects as soon as one rejects. The promise
  // to settle without failing therefore rests on each reload handling its own error, and a source
  // added here must do the same, because the bar button discards the result with void.
  await Promise.all([
    c.leer(misActividadesControllerProvider).recargar(),
    c.leer(misReservasMonitorControllerProvider).recargar(),
    recargarHuecos(c),
  ]);
}

/**
 * "Mis actividades": the rooms the board keeps for the volunteer to publish, the bookings in which
 * they are the volunteer instructor, then the activities they run, each a card that opens its page.
 */
export function MisActividadesView() {
  const t = useT();
  const c = useContenedor();
  // Of the three reads, lista is the one handed to BvConsulta. A slow or failed read of huecos or
  // monitor therefore does not replace the page with a spinner or an error.
  const lista = useQuery(misActividadesProvider(c));
  const huecos = useHuecosVoluntario();
  const monitor = useReservasMonitorHub();

  // Retrying from the error state reloads the activities alone, since theirs is the failure on
  // screen.
  const cuerpo = (
    <BvConsulta
      consulta={lista}
      reintentar={() => void c.leer(misActividadesControllerProvider).recargar()}
      cargando={<BvCargando texto={t.volHubCargando} />}
      error={(error, reintentar) => (
        <BvAnchoLectura margenAbajo>
          {BvEstado.error(reintentar, {
            titulo: t.volHubError,
            detalle: mensajeDeFallo(error, t.volErrorDefecto),
          })}
        </BvAnchoLectura>
      )}
    >
      {(actividades) => {
        // The pull gesture gets the promise of recargarTodo back, so its end can be awaited. Both
        // sections are judged here, and a hidden instructor section is passed down as null.
        return (
          <BvDeslizarParaRecargar alRecargar={() => recargarTodo(c)} etiqueta={t.volHubRecargando}>
            <BvAnchoLectura margenAbajo>
              <ContenidoHub
                actividades={actividades}
                conHuecos={seccionHuecosVisible(huecos)}
                monitor={seccionMonitorVisible(monitor) ? monitor : null}
              />
            </BvAnchoLectura>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // The column fills the visible height. minHeight 0 lets the lower box shrink below its content's
  // height, which a flex child does not do by default; without it a long list would stretch the
  // column past the screen.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volHubTitulo}>
        <BvBotonActualizar
          etiqueta={t.volActualizar}
          alPulsar={() => void recargarTodo(c)}
          clave="vol-hub-actualizar"
        />
      </BvBarraPagina>
      <Box sx={{ flex: 1, minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

function ContenidoHub({
  actividades,
  conHuecos,
  monitor,
}: {
  readonly actividades: readonly ActividadVoluntario[];
  /**
   * Affects the empty state and the activities heading. It does not decide whether
   * SeccionHuecosPorCompletar is rendered.
   */
  readonly conHuecos: boolean;
  /** The instructor's data when the instructor section is shown. */
  readonly monitor: ReservasMonitorData | null;
}) {
  const t = useT();
  // The empty state needs the three sources to have nothing to show. With no activities but one
  // visible slot section, the normal layout below is used instead.
  if (actividades.length === 0 && !conHuecos && monitor === null) {
    return (
      <Box sx={{ p: '16px' }} data-testid="vol-hub-vacio">
        {BvEstado.vacio(SelfImprovement, t.volHubVacioTitulo, { detalle: t.volHubVacioDetalle })}
      </Box>
    );
  }
  // The activities heading appears just when another section stands above the cards, so a page
  // with cards alone goes from the intro straight to them. With no activities, the instructor gets
  // a line saying so; with slots alone, nothing follows the slots section.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35 }}>
        {monitor === null ? t.volHubIntro : t.dispHubIntroMonitor}
      </Typography>
      <SeccionHuecosPorCompletar />
      {monitor === null ? null : <SeccionMonitor datos={monitor} />}
      {actividades.length > 0 ? (
        <>
          {conHuecos || monitor !== null ? <BvTituloSeccion titulo={t.volHubActividades} /> : null}
          {actividades.map((a) => (
            <TarjetaActividadVoluntario key={a.id} actividad={a} />
          ))}
        </>
      ) : monitor !== null ? (
        <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35 }}>
          {t.dispHubSinActividades}
        </Typography>
      ) : null}
    </Box>
  );
}
