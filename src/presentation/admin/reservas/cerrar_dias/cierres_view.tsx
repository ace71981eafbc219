/*
 * Draws the closings from two queries, the list and the session, and reduces both to two
 * permissions that decide which actions are offered. CierresView passes each closing to a
 * TarjetaCierre and keeps the button for a new closing in a bar below the scrolling part. The list
 * does not wait for the session: cards can appear without buttons and gain them on a later render.
 * Reopening and phoning push a page over the list, while closing more days goes through
 * irACerrarDias.
 */
import EventIcon from '@mui/icons-material/Event';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NotesIcon from '@mui/icons-material/Notes';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import ScheduleIcon from '@mui/icons-material/Schedule';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import type { CierrePuesto } from '../../../../data/models/admin/cierres_puestos_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { PaginaAdmin } from '../../marco/pagina_admin';
import {
  BarraPulgarCierre,
  BotonPeligroCierre,
  ErrorCierres,
  LineaCierre,
  textoFechasCierre,
} from './cerrar_dias_comunes';
import { cierresPuestosProvider, recargarCierresPuestos } from './cerrar_dias_consultas';
import { irACerrarDias, permisosCierres } from './cierres_logica';

/** The closings in force now or later, each with its reopening and its phone list. */
export function CierresView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(cierresPuestosProvider(c));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Worked out once for the whole list. The service's flags come before the session's rights: if
  // the answer forbids reopening, someone who may write bookings still gets no button.
  const { puedeAbrir, puedeLlamar } = permisosCierres(consulta.data, sesion);
  // Shared by the retry and the pull gesture. The gesture is handed the result of the reload,
  // while the retry discards it.
  const recargar = () => recargarCierresPuestos(c.queryClient);

  // Built apart from the frame, so the title stays in place while the query loads or fails. The
  // inner box has a minimum height of its parent plus one pixel, so that even a short list
  // overflows and can be dragged to reload.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void recargar()}
      cargando={<BvCargando texto={t.aciCargando} />}
      error={(error, reintentar) => (
        <ErrorCierres error={error} alReintentar={reintentar} cambiaCierres={false} />
      )}
    >
      {({ cierres }) => (
        <BvDeslizarParaRecargar alRecargar={recargar} etiqueta={t.aciCargando}>
          <Box sx={{ p: '16px', minHeight: 'calc(100% + 1px)' }}>
            {cierres.length === 0 ? (
              <BvEstado icono={LockOpenIcon} titulo={t.aciCpNinguno} tono={BvEstadoTono.neutro} />
            ) : (
              <>
                <Typography sx={{ mb: '8px' }}>{t.aciCpExplica}</Typography>
                {/* While the session is unknown nobody is told they may not: it may well be they may. */}
                {!puedeAbrir && sesion != null && (
                  <LineaCierre icono={LockOutlined} texto={t.aciCpAbrirQuien} />
                )}
                {cierres.map((cierre) => (
                  <TarjetaCierre
                    key={cierre.id}
                    cierre={cierre}
                    puedeAbrir={puedeAbrir}
                    puedeLlamar={puedeLlamar}
                  />
                ))}
              </>
            )}
          </Box>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // A growing part above an optional bar. Without minHeight 0 the growing part could not shrink
  // below its content, and a long list would push the bar out of view. margenAbajo is the opposite
  // of puedeAbrir, so the bottom margin is asked for exactly when there is no bar.
  return (
    <PaginaAdmin titulo={t.aciCpTitulo} itemMenu={null}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo={!puedeAbrir}>
            {cuerpo}
          </BvAnchoLectura>
        </Box>
        {puedeAbrir && (
          <BarraPulgarCierre>
            <BotonPeligroCierre
              texto={t.aciCerrarUnosDias}
              icono={EventBusyIcon}
              onClick={irACerrarDias}
              testId="cd-ir-cerrar"
            />
          </BarraPulgarCierre>
        )}
      </Box>
    </PaginaAdmin>
  );
}

/**
 * Draws one closing from its props, with no query of its own. The phone button sits inside the
 * puedeAbrir block, so puedeLlamar has no effect by itself. Reopening hands over the whole
 * closing, which the next page can show without looking it up in the list; phoning hands over the
 * id.
 */
function TarjetaCierre({
  cierre,
  puedeAbrir,
  puedeLlamar,
}: {
  readonly cierre: CierrePuesto;
  readonly puedeAbrir: boolean;
  readonly puedeLlamar: boolean;
}) {
  const t = useT();
  // Empty parts are dropped before joining, so no stray colon appears: «Obras» and «Pintura» give
  // «Obras: Pintura», «Obras» and null give «Obras», and two empty parts give an empty text, which
  // hides the line below.
  const motivo = [cierre.motivoTexto, cierre.motivo ?? ''].filter((p) => p !== '').join(': ');
  // The three counts share one line in this fixed order, and zeros stay in it.
  const cuentas = [
    t.aciCpReservasAnuladas(cierre.reservasAnuladas),
    t.aciCpClasesSuspendidas(cierre.clasesSuspendidas),
    t.aciCpAvisosClases(cierre.avisosClases),
  ].join(', ');
  // An empty title falls back to a fixed text because the heading is drawn in any case, while a
  // null quien simply drops its line. Event lines add their position to the closing's id, so the
  // first one of closing 502 is cd-cierre-evento-502-0.
  return (
    <Box
      data-testid={`cd-cierre-${cierre.id}`}
      sx={{
        my: '12px',
        p: '14px',
        borderRadius: '12px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
        <LockIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
          {cierre.que === '' ? t.aciCpCerrado : cierre.que}
        </Typography>
      </Box>
      <LineaCierre icono={ScheduleIcon} texto={textoFechasCierre(t, cierre.desde, cierre.hasta)} />
      {motivo !== '' && <LineaCierre icono={NotesIcon} texto={motivo} />}
      {cierre.quien !== null && <LineaCierre icono={PersonOutlined} texto={cierre.quien} />}
      <LineaCierre icono={TaskAltIcon} texto={cuentas} />
      {cierre.eventosTexto.map((linea, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the service's lines, keyed by position as it sends them
        <Box key={i} data-testid={`cd-cierre-evento-${cierre.id}-${i}`}>
          <LineaCierre icono={EventIcon} texto={linea} />
        </Box>
      ))}
      {puedeAbrir && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '8px' }}>
          <Button
            variant="contained"
            color="secondary"
            startIcon={<LockOpenIcon aria-hidden />}
            data-testid={`cd-abrir-${cierre.id}`}
            onClick={() => void navegadorRaiz.push('adminAbrirCierre', { cierre })}
            sx={{ minHeight: 48, textTransform: 'none' }}
          >
            {t.aciAbrirOtraVez}
          </Button>
          {puedeLlamar && (
            <Button
              variant="outlined"
              startIcon={<PhoneIcon aria-hidden />}
              data-testid={`cd-llamar-${cierre.id}`}
              onClick={() => void navegadorRaiz.push('adminLlamar', { cierreId: cierre.id })}
              sx={{ minHeight: 48, textTransform: 'none' }}
            >
              {t.aciCpSinAppNiCorreo}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
