import HourglassTop from '@mui/icons-material/HourglassTop';
import Box from '@mui/material/Box';
import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { mensajeDeFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvColores } from '../../../core/ui/bv_colores';
import {
  BvConsulta,
  type BvConsultaLeida,
  EstadoConsulta,
  estadoConsulta,
} from '../../../core/ui/bv_consulta';
import { BvEstado } from '../../../core/ui/bv_estado';
import type { HuecoPorCompletar } from '../../../data/models/voluntariado/hueco_por_completar';
import { useT } from '../../../l10n/textos';
import { huecosVoluntarioProvider, recargarHuecos } from './huecos_consultas';
import { COLOR_HUECO } from './piezas_hueco';
import { TarjetaHuecoPorCompletar } from './tarjeta_hueco_por_completar';

/** The volunteer's slots as the hub and the home read them. */
export function useHuecosVoluntario(): UseQueryResult<HuecoPorCompletar[]> {
  return useQuery(huecosVoluntarioProvider(useContenedor()));
}

/**
 * Whether the hub shows the slots' section: when there are slots, and when the list could not be
 * read (its error and retry stand there, never a silent "nothing to complete").
 */
export function seccionHuecosVisible(q: BvConsultaLeida<HuecoPorCompletar[]>): boolean {
  const estado = estadoConsulta(q, { esVacio: (huecos) => huecos.length === 0 });
  return estado === EstadoConsulta.datos || estado === EstadoConsulta.error;
}

/**
 * The hub's section of rooms to complete: its heading and one card a slot, in the service's
 * order; the error with a retry when the list could not be read; nothing while it loads or
 * when there is nothing to complete.
 */
export function SeccionHuecosPorCompletar() {
  const t = useT();
  const c = useContenedor();
  const q = useHuecosVoluntario();
  if (!seccionHuecosVisible(q)) return null;
  return (
    <Box component="section" data-testid="huecos-seccion" sx={{ mb: '8px' }}>
      <Box
        role="heading"
        aria-level={2}
        aria-label={t.volHuecosTituloVoz}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', mb: '10px' }}
      >
        <HourglassTop aria-hidden sx={{ fontSize: 22, color: COLOR_HUECO }} />
        <Box component="span" aria-hidden sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
          {t.volHuecosTitulo}
        </Box>
      </Box>
      <BvConsulta
        consulta={q}
        error={(e, reintentar) => (
          <Box data-testid="huecos-error">
            {BvEstado.error(reintentar, {
              titulo: t.volHuecosNoSeCargaron,
              detalle: mensajeDeFallo(e, t.volHuecosComprueba),
            })}
          </Box>
        )}
        reintentar={() => void recargarHuecos(c)}
      >
        {(huecos) =>
          huecos.map((h) => (
            <Box key={h.id} data-testid={`hueco-${h.id}`}>
              <TarjetaHuecoPorCompletar hueco={h} />
            </Box>
          ))
        }
      </BvConsulta>
    </Box>
  );
}
