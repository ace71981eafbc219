/*
 * Lets a member book a facility by picking a date, a start, an end and a number of people in a
 * bottom sheet. Times are kept as minutes since midnight, which makes the order check a plain
 * comparison, and become "HH:MM" text for the inputs and the request. Sending checks the order,
 * creates the booking through the controller, and then either closes the sheet and leaves a notice
 * in the tab or keeps the sheet open with the failure shown. The small formatting helpers are
 * exported for use outside the form.
 */
import AddIcon from '@mui/icons-material/Add';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { Contenedor } from '../../core/providers/contenedor';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { type BvZonaAvisoState, bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../core/ui/bv_colores';
import { avisarDesenlace } from '../../core/ui/bv_escritura';
import { BvHojaInferior } from '../../core/ui/bv_hoja_inferior';
import { useMontado } from '../../core/ui/bv_montado';
import { fechaEs } from '../../core/util/formato';
import type { RecursoModel } from '../../data/models/reservas/reservas_model';
import { useT } from '../../l10n/textos';
import { frasesReservas, reservasControllerProvider } from './reservas_controller';

/** A notice of the tab, in its notice zone when it still has one. */
export function avisoCon(
  texto: string,
  zona: BvZonaAvisoState | null,
  opciones: { esError?: boolean } = {},
): void {
  // The zone may be null here, while the notice function takes it as an optional field, hence the
  // change to undefined.
  bvMostrarAviso(texto, { zona: zona ?? undefined, esError: opciones.esError ?? false });
}

/** "10:05". */
export function hhmm(minutos: number): string {
  // Expects whole minutes from 0 to 1439. 605 splits into 10 and 5 and reads "10:05"; there is no
  // wrap at midnight, so 1440 would read "24:00".
  const h = Math.floor(minutos / 60);
  const m = minutos % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** "2025-03-07", in local time. */
export function ymd(fecha: Date): string {
  // Months count from 0 in JavaScript, hence the added 1. The local parts are used on purpose:
  // toISOString works in UTC and can give the neighbouring day close to midnight.
  const m = String(fecha.getMonth() + 1).padStart(2, '0');
  const d = String(fecha.getDate()).padStart(2, '0');
  return `${fecha.getFullYear()}-${m}-${d}`;
}

/**
 * The inverse of hhmm: "10:05" gives 10 * 60 + 5 = 605. The pattern is not anchored at the end, so
 * seconds after the minutes are ignored. Text that does not start with two digits, a colon and two
 * digits gives null, including the empty value of a cleared input.
 */
function minutosDe(texto: string): number | null {
  const m = /^(\d{2}):(\d{2})/.exec(texto);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/**
 * How far ahead the date input reaches, counted in days from the moment the sheet was opened.
 */
const DIAS_ADELANTE = 365;

/** The first-generation booking form of one facility, as a bottom sheet; completes when it closes. */
export async function abrirFormularioReserva(
  c: Contenedor,
  recurso: RecursoModel,
  zona: BvZonaAvisoState | null,
): Promise<void> {
  await abrirEnCapa<undefined>(
    (control) => <FormReserva control={control} c={c} recurso={recurso} zona={zona} />,
    undefined,
  );
}

function FormReserva({
  control,
  c,
  recurso,
  zona,
}: {
  control: BvControlCapa<undefined>;
  c: Contenedor;
  recurso: RecursoModel;
  zona: BvZonaAvisoState | null;
}) {
  const t = useT();
  const idTitulo = useId();
  const montado = useMontado();
  // Fixed when the sheet opens, so the default date and both limits keep referring to the same day
  // even if midnight passes while it is open.
  const [hoy] = useState(() => new Date());
  const [fecha, setFecha] = useState(() => ymd(hoy));
  // The form starts with a valid pair, 10:00 to 11:00, that is 600 and 660 minutes.
  const [desde, setDesde] = useState(10 * 60);
  const [hasta, setHasta] = useState(11 * 60);
  const [personas, setPersonas] = useState(1);
  const [enviando, setEnviando] = useState(false);
  // Works on a copy because setDate changes the date in place, and hoy is state. A day number
  // beyond the end of the month rolls over into the following months.
  const ultimo = new Date(hoy);
  ultimo.setDate(ultimo.getDate() + DIAS_ADELANTE);

  const enviar = async () => {
    // A booking cannot cross midnight: the end must come later on the same day.
    if (desde >= hasta) {
      // Returns before the busy state is set, so the button stays usable and the chosen values are
      // kept.
      bvMostrarAviso(t.tabFormHorasMal, { esError: true });
      return;
    }
    setEnviando(true);
    // The times go out as text in the same form the inputs use. The number of people stays at 1
    // for a facility with a capacity below 2, since its stepper is not drawn.
    const r = await c.leer(reservasControllerProvider).crear({
      recursoId: recurso.id,
      fecha,
      horaInicio: hhmm(desde),
      horaFin: hhmm(hasta),
      personas,
    });
    // The sheet can be closed while the request is under way. From then on its state must not be
    // touched and its control must not be closed again, so the result is dropped here, without a
    // notice.
    if (!montado() || !control.abierto) return;
    if (r.ok) {
      // The sheet closes first and the notice then goes to the zone of the tab, which outlives it.
      // The controller may supply its own text; the standard one stands in when that is null or
      // undefined.
      control.cerrar(undefined);
      avisoCon(r.valor ?? t.tabFormCreada, zona);
      return;
    }
    // Reached on failure alone: the button becomes usable again with the entered data intact.
    // After a success the sheet is gone and needs no reset.
    setEnviando(false);
    avisarDesenlace(r, frasesReservas('crear'));
  };

  // The confirm button runs the submission through this guard and does not call enviar directly;
  // another way to submit should do the same.
  const guardia = useAccionGuardada(enviar);

  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '100%' }}
    >
      <Box
        sx={{
          p: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {t.tabFormTitulo(recurso.nombre)}
        </Typography>
        <TextField
          type="date"
          label={t.tabFormFecha}
          value={fecha}
          helperText={fechaEs(fecha)}
          onChange={(e) => {
            // Clearing a date input yields an empty string. Ignoring it keeps the last complete
            // date, so the helper text and the request do not receive an empty one.
            if (e.target.value !== '') setFecha(e.target.value);
          }}
          slotProps={{ htmlInput: { min: ymd(hoy), max: ymd(ultimo) }, inputLabel: { shrink: true } }}
        />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <TextField
            type="time"
            label={t.tabFormDesde}
            value={hhmm(desde)}
            onChange={(e) => {
              const m = minutosDe(e.target.value);
              // An incomplete or cleared time parses to null and leaves the earlier minutes in
              // place, so the state stays a number.
              if (m !== null) setDesde(m);
            }}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
          <TextField
            type="time"
            label={t.tabFormHasta}
            value={hhmm(hasta)}
            onChange={(e) => {
              const m = minutosDe(e.target.value);
              // The end is not compared with the start here, so the two can be changed in either
              // order; for instance, moving both to the afternoon may pass through an invalid
              // pair. The check happens on sending.
              if (m !== null) setHasta(m);
            }}
            slotProps={{ inputLabel: { shrink: true } }}
            sx={{ flex: 1 }}
          />
        </Box>
        {recurso.capacidad >= 2 ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <GroupOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
            <Typography sx={{ flex: 1, fontSize: 16, color: BvColores.tinta }}>
              {t.tabFormPersonas}
            </Typography>
            <Tooltip title={t.tabFormUnaMenos}>
              <span>
                <IconButton
                  aria-label={t.tabFormUnaMenos}
                  disabled={personas < 2}
                  onClick={() => setPersonas((p) => p - 1)}
                >
                  <RemoveIcon />
                </IconButton>
              </span>
            </Tooltip>
            <Typography
              aria-live="polite"
              sx={{ minWidth: 28, textAlign: 'center', fontSize: 18, fontWeight: 700 }}
            >
              {personas}
            </Typography>
            <Tooltip title={t.tabFormUnaMas}>
              <span>
                <IconButton
                  aria-label={t.tabFormUnaMas}
                  disabled={personas >= recurso.capacidad}
                  onClick={() => setPersonas((p) => p + 1)}
                >
                  <AddIcon />
                </IconButton>
              </span>
            </Tooltip>
          </Box>
        ) : null}
        {recurso.requiereAprobacion ? (
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <InfoOutlinedIcon aria-hidden sx={{ color: BvColores.aviso }} />
            <Typography sx={{ fontSize: 15, color: BvColores.aviso }}>
              {t.tabFormRequiereAprobacion}
            </Typography>
          </Box>
        ) : null}
        <BvBotonOcupado
          variant="contained"
          ocupado={enviando}
          onClick={() => void guardia.correr()}
          aria-label={t.tabFormConfirmar}
          sx={{ minHeight: 52, fontSize: 16 }}
        >
          {t.tabFormConfirmar}
        </BvBotonOcupado>
      </Box>
    </BvHojaInferior>
  );
}
