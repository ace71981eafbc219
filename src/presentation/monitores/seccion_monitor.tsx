import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvColores } from '../../core/ui/bv_colores';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import {
  RESERVAS_MONITOR_VACIAS,
  type ReservasMonitorData,
  sinNada,
} from '../../data/models/monitores/reserva_monitor';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { PanelAvisoReserva } from '../reservas/partes/panel_aviso_reserva';
import { misReservasMonitorProvider } from './monitores_consultas';
import { TarjetaPorContestar, TarjetaReservaMonitor } from './tarjeta_reserva_monitor';

/**
 * The instructor's data as the hub uses it: while it has no value (its first read is running or
 * failed) it is the empty one, so the hub never shows the instructor's failures.
 */
export function useReservasMonitorHub(): ReservasMonitorData {
  const c = useContenedor();
  return useQuery(misReservasMonitorProvider(c)).data ?? RESERVAS_MONITOR_VACIAS;
}

/** The hub shows its instructor section for an instructor, or for whoever has bookings as one. */
export function seccionMonitorVisible(d: ReservasMonitorData): boolean {
  return d.esMonitor || !sinNada(d);
}

/**
 * The hub's instructor section: the warning of an empty availability, the requests to answer,
 * the bookings of the coming days by day, and the way to the availability screen.
 */
export function SeccionMonitor({ datos }: { readonly datos: ReservasMonitorData }) {
  const t = useT();
  return (
    <Box data-testid="mon-seccion" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {datos.disponibilidadVacia ? (
        <PanelAvisoReserva icono={EventBusy} tono="aviso" texto={t.dispVaciaDefecto} />
      ) : null}
      {datos.porContestar.length > 0 ? (
        <>
          <BvTituloSeccion titulo={t.dispHubPorContestar} />
          {datos.porContestar.map((r) => (
            <Box key={r.id} data-testid={`mon-pc-${r.id}`}>
              <TarjetaPorContestar reserva={r} />
            </Box>
          ))}
        </>
      ) : null}
      <BvTituloSeccion titulo={t.dispHubReservasTitulo} />
      {datos.dias.length === 0 ? (
        <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35 }}>
          {t.dispHubSinReservas}
        </Typography>
      ) : (
        datos.dias.map((dia) => (
          <Box key={dia.fecha || dia.etiqueta} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Typography
              sx={{
                fontSize: 15,
                fontWeight: 700,
                color: BvColores.pizarra,
                letterSpacing: '0.03em',
                mt: '4px',
              }}
            >
              {dia.etiqueta}
            </Typography>
            {dia.reservas.map((r) => (
              <Box key={r.id} data-testid={`mon-dia-${r.id}`}>
                <TarjetaReservaMonitor reserva={r} telefonoAsociacion={datos.telefonoAsociacion} />
              </Box>
            ))}
          </Box>
        ))
      )}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<EventAvailable aria-hidden />}
        onClick={() => void navegadorRaiz.push('miDisponibilidad', {})}
        data-testid="mon-mi-disponibilidad"
        sx={{ minHeight: 52, fontSize: 16 }}
      >
        {t.dispHubMiDisponibilidad}
      </Button>
    </Box>
  );
}
