/*
 * Lists the lengths available from a chosen start hour and passes the pressed one on as a complete
 * slot. It keeps no state: the hour, its lengths and whether a press may act come from the parent,
 * which also handles going back to the hours. When no length fits, a bold notice takes the place
 * of the list and the way back remains.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { forwardRef, type ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import {
  type HorasRecurso,
  type TurnoDisponible,
  turnoConRato,
} from '../../../data/models/reservas/recursos';
import { useT } from '../../../l10n/textos';
import { textoRato, textoTope } from './textos_horas';

export type PasoCuantoRatoProps = {
  /** The chosen start hour with the lengths the service offers from it. */
  readonly turno: TurnoDisponible;
  readonly horas: HorasRecurso | null;
  /** False while a request is on its way, off line, while another day loads or with no day. */
  readonly habilitado: boolean;
  /**
   * Adds a notice that the board has to approve; it does not change or block the lengths.
   */
  readonly pideAprobacion: boolean;
  /** Given the slot built for the chosen length. */
  readonly onElegir: (turno: TurnoDisponible) => void;
  readonly onCambiarHora: () => void;
};

function Fila({
  icono: Icono,
  children,
  negrita = false,
}: {
  icono: BvIcono;
  children: ReactNode;
  negrita?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        marginBottom: '10px',
        fontSize: 16,
        fontWeight: negrita ? 700 : 400,
        color: BvColores.tinta,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.pizarra, flexShrink: 0 }} />
      <span>{children}</span>
    </Box>
  );
}

/**
 * The length step under a chosen start hour. Every length and its end come from the service:
 * the client never works out an end time.
 */
export const PasoCuantoRato = forwardRef<HTMLDivElement, PasoCuantoRatoProps>(function PasoCuantoRato(
  { turno, horas, habilitado, pideAprobacion, onElegir, onCambiarHora },
  ref,
) {
  const t = useT();
  // The limit is explained only when there are lengths to choose from; with none, the notice that
  // nothing fits stands alone. A null from `textoTope` leaves the row out.
  const tope = turno.duraciones.length > 0 ? textoTope(turno, horas, t) : null;
  // The ref lands on the outer box, so the parent can reach the element of the whole step.
  return (
    <Box ref={ref} sx={{ marginTop: '8px' }}>
      <Box
        component="h2"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          margin: 0,
          marginBottom: '12px',
          fontSize: 20,
          fontWeight: 800,
          color: BvColores.tinta,
        }}
      >
        <HourglassBottomIcon aria-hidden sx={{ fontSize: 24, color: BvColores.marca }} />
        {t.rvfCuantoRato(turno.inicio)}
      </Box>
      {pideAprobacion ? <Fila icono={HowToRegIcon}>{t.rvfJuntaAprueba}</Fila> : null}
      {turno.duraciones.length === 0 ? (
        <Fila icono={InfoOutlinedIcon} negrita>
          {t.rvfNoCabeRato}
        </Fila>
      ) : null}
      {turno.duraciones.map((d) => {
        // Used twice: as the row's title and inside the slot from `turnoConRato`, so the parent
        // receives the same wording that was pressed.
        const texto = textoRato(d, turno.inicio, t);
        // The key joins start hour and minutes, as in `rato-10:00-90`, so another hour gets new
        // rows; lengths under one hour must differ in minutes. While `habilitado` is false the
        // rows stay visible and a press does nothing, but the button for another hour still works.
        return (
          <Box
            key={`rato-${turno.inicio}-${d.duracionMin}`}
            data-clave={`rato-${turno.inicio}-${d.duracionMin}`}
          >
            <BvOpcionFila
              titulo={texto}
              subtitulo={t.rvfReservarEsteRato}
              elegida={false}
              chevron
              alPulsar={habilitado ? () => onElegir(turnoConRato(turno, d, texto)) : () => {}}
            />
          </Box>
        );
      })}
      {tope !== null ? (
        <Box data-clave="rv2h-tope">
          <Fila icono={InfoOutlinedIcon}>{tope}</Fila>
        </Box>
      ) : null}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<ArrowBackIcon />}
        onClick={onCambiarHora}
        data-clave="rv2h-otra-hora"
        sx={{ minHeight: 48 }}
      >
        {t.rvfElegirOtraHora}
      </Button>
    </Box>
  );
});
