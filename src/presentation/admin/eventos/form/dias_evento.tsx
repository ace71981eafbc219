/*
 * Draws the day and hour fields of the event form and turns each choice into a partial change for
 * the form's owner. Values come in through `valores` and go out through `cambiar`, so no copy is
 * kept here; limits, opening values and most texts for the days come from `reglas_dias_evento`.
 * The flags in `hechos` decide whether a day is a tappable field or a locked box, and whether the
 * last day and the end hour appear at all. A tap opens a picker, which answers later through
 * `alElegir`; its `elemento` has to be rendered for it to work.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ClearIcon from '@mui/icons-material/Clear';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvCampoTocable } from '../../../../core/ui/bv_campo_tocable';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useBvEscalaTexto } from '../../../../core/ui/bv_escala_texto';
import { useMontado } from '../../../../core/ui/bv_montado';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { useBvSelectorHora } from '../../../../core/ui/bv_selector_hora';
import { fechaEs } from '../../../../core/util/formato';
import { TDI } from '../../../../l10n/junta/eventos_dias_iva';
import { useT } from '../../../../l10n/textos';
import type { PropsBloqueEventoForm } from './estado_evento_form';
import {
  ANCHO_MINIMO_EN_FILA,
  abreFecha,
  abreFin,
  alElegirFecha,
  alElegirFin,
  ESCALA_MAXIMA_EN_FILA,
  horaElegida,
  motivoBloqueo,
  QUITAR_FIN,
  QUITAR_HORA_FIN,
  textoFin,
  ventanaFecha,
  ventanaFin,
} from './reglas_dias_evento';

const AMBAR = BvColores.aviso;
const GRIS = BvColores.pizarra;

/** A locked value: it still shows what the event holds, and says why it cannot change. */
function Bloqueado({
  etiqueta,
  clave,
  estado,
  valor,
}: {
  readonly etiqueta: string;
  readonly clave: string;
  /**
   * Why the value is locked. It goes only into the accessible label, before the value, and is not
   * drawn.
   */
  readonly estado: string;
  readonly valor: string;
}) {
  // The group's label says everything and its content is `aria-hidden`, so a screen reader does
  // not hear the value twice. A text added inside the box must also go into the label, or it will
  // not be heard.
  return (
    <Box
      data-testid={clave}
      role="group"
      aria-label={`${estado}. ${valor}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '14px',
        py: '8px',
        minHeight: 56,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '4px',
        background: '#F8FAFC',
      }}
    >
      <LockOutlined fontSize="small" sx={{ color: GRIS }} aria-hidden />
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: GRIS }}>{etiqueta}</Typography>
        <Typography sx={{ fontSize: 16, color: GRIS }}>{valor}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Explains a standing lock, so unlike an error line it has no alert role and does not interrupt a
 * screen reader.
 */
function Motivo({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start', mt: '6px', mx: '4px' }}>
      <LockOutlined aria-hidden sx={{ fontSize: 14, color: AMBAR, mt: '2px' }} />
      <Typography sx={{ fontSize: 13, color: GRIS }}>{texto}</Typography>
    </Box>
  );
}

/**
 * The alert role makes screen readers announce the line when it appears, so callers render it only
 * while there is an error instead of keeping an empty one.
 */
function LineaError({ texto, clave }: { readonly texto: string; readonly clave: string }) {
  return (
    <Box
      data-testid={clave}
      role="alert"
      sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start', mt: '6px', mx: '4px' }}
    >
      <ErrorOutline aria-hidden sx={{ fontSize: 16, color: BvColores.error, mt: '1px' }} />
      <Typography sx={{ fontSize: 13, color: BvColores.error }}>{texto}</Typography>
    </Box>
  );
}

export type PropsDiasEvento = PropsBloqueEventoForm & {
  /** The service's reasons for a locked first or last day, trimmed; null when it gave none. */
  readonly fechaMotivo: string | null;
  /**
   * Used only where the last day is both offered and locked.
   */
  readonly fechaFinMotivo: string | null;
};

/** First day and hour, the last day and the end hour, in the places the form gives them. */
export function DiasEvento({ valores: v, cambiar, hechos: h, fechaMotivo, fechaFinMotivo }: PropsDiasEvento) {
  const t = useT();
  // Called when a picker answers, not read at render time: by then the form may have gone, and its
  // owner must not receive a change.
  const montado = useMontado();
  const escala = useBvEscalaTexto();
  // Taking 0.02 px off keeps a screen of exactly the minimum width in two columns, while narrower
  // ones stack.
  const estrecha = useMediaQuery(`(max-width:${ANCHO_MINIMO_EN_FILA - 0.02}px)`);
  // Either cause is enough, since enlarged text runs out of room in half a row just as a narrow
  // screen does.
  const apilar = escala > ESCALA_MAXIMA_EN_FILA || estrecha;

  const ventana = ventanaFecha(v.fecha);
  const selFecha = useBvSelectorFecha({
    ...ventana,
    valor: abreFecha(v.fecha),
    etiqueta: TDI.fecha,
    clave: 'evFecha',
    // The rule gets all the values, not just the new date, because moving the first day can leave
    // the last one behind it: with the last day on the 5th, choosing the 10th must raise that
    // error in the same change.
    alElegir: (iso) => {
      if (montado()) cambiar(alElegirFecha(v, iso, t));
    },
  });
  // The platform hears only a change: opening empty, on its own clock, lets the time it offers
  // be accepted as it stands.
  const selHora = useBvSelectorHora({
    valor: '',
    etiqueta: TDI.hora,
    clave: 'evHora',
    // A null from `horaElegida` means there is no usable hour, and the current one then stays. An
    // error on the end hour is left alone here.
    alElegir: (x) => {
      const hora = horaElegida(x);
      if (hora !== null && montado()) cambiar({ hora });
    },
  });
  const selHoraFin = useBvSelectorHora({
    valor: '',
    etiqueta: TDI.horaFin,
    clave: 'evHoraFin',
    // The error spoke of the hour being replaced, so it goes in the same change. This callback
    // does not compare the new hour with the start hour.
    alElegir: (x) => {
      const horaFin = horaElegida(x);
      if (horaFin !== null && montado()) cambiar({ horaFin, errorHoraFin: null });
    },
  });
  // Null while there is no first day to count from; `elegirFin` relies on that.
  const vFin = ventanaFin(v.fecha);
  // Hooks must run in the same order on every render, so this picker is created even when the last
  // day is locked, not offered or has no range yet. The fallback limits only fill its props in
  // that last case, because `elegirFin` does not open it then.
  const selFin = useBvSelectorFecha({
    min: vFin?.min ?? ventana.min,
    max: vFin?.max ?? ventana.max,
    valor: abreFin(v.fecha, v.fin),
    etiqueta: t.aevUltimoDia,
    clave: 'evFin',
    // The first day goes along because choosing that same day as the last one makes it a one-day
    // event, with `fin` null.
    alElegir: (iso) => {
      if (montado()) cambiar(alElegirFin(v.fecha, iso));
    },
  });
  // Without a first day the field can still be tapped and answers with a notice saying what to
  // choose first; a disabled field would give no reason.
  const elegirFin = () => {
    if (vFin === null) {
      bvMostrarAviso(t.aevEligeAntesPrimerDia, { esAviso: true });
      return;
    }
    selFin.abrir();
  };

  // Closed accounts win over the day's own lock text, so both locked boxes then give the same
  // cause.
  const estadoBloqueo = (otro: string) => (h.cuentasCerradas ? t.aevBloqueadoCuentas : otro);
  // Needs its own test of the lock because the line is drawn outside the locked branch, below the
  // row. `motivoFin` needs none, as it is used only inside its branch.
  const motivoFecha = h.fechaBloqueada
    ? motivoBloqueo(h.cuentasCerradas, fechaMotivo, t.aevMotivoPrimerDia)
    : null;
  // The last argument is the stock text for a lock that came without a reason from the service.
  const motivoFin = motivoBloqueo(h.cuentasCerradas, fechaFinMotivo, t.aevMotivoUltimoDia);
  // Serves the open field and the locked box alike: a range with its length, such as "Del
  // 03/05/2025 al 05/05/2025 · 3 días", or the one-day text when a first day has no last one.
  const valorFin = textoFin(v.fecha, v.fin, t);

  // The start hour stays tappable beside a locked first day. `errorFecha` is drawn whether or not
  // that day is locked, while `errorFin` appears only under the open field, where it takes the
  // place of the help text. Both remove buttons are there only while there is a value to remove.
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: apilar ? '1fr' : '1fr 1fr',
          gap: '10px',
        }}
      >
        {h.fechaBloqueada ? (
          <Bloqueado
            etiqueta={TDI.fecha}
            clave="evFechaBloqueada"
            estado={estadoBloqueo(t.aevPrimerDiaBloqueado)}
            valor={fechaEs(v.fecha)}
          />
        ) : (
          <BvCampoTocable
            etiqueta={TDI.fecha}
            icono={CalendarTodayOutlined as BvIcono}
            valor={v.fecha ? fechaEs(v.fecha) : TDI.elegir}
            conValor={v.fecha !== null}
            alTocar={selFecha.abrir}
            clave="evFechaCampo"
          />
        )}
        <BvCampoTocable
          etiqueta={TDI.hora}
          icono={AccessTime as BvIcono}
          valor={v.hora ?? TDI.sinHora}
          conValor={v.hora !== null}
          alTocar={selHora.abrir}
          clave="evHoraCampo"
        />
      </Box>
      {selFecha.elemento}
      {selHora.elemento}
      {motivoFecha !== null ? <Motivo texto={motivoFecha} /> : null}
      {v.errorFecha !== null ? <LineaError clave="evFechaError" texto={v.errorFecha} /> : null}
      <Box sx={{ mb: '14px' }} />

      {h.ofreceFin ? (
        <Box sx={{ mb: '14px', position: 'relative' }}>
          {h.finBloqueado ? (
            <>
              <Bloqueado
                etiqueta={t.aevUltimoDia}
                clave="evFinBloqueado"
                estado={estadoBloqueo(t.aevUltimoDiaBloqueado)}
                valor={valorFin}
              />
              {motivoFin !== null ? <Motivo texto={motivoFin} /> : null}
            </>
          ) : (
            <>
              <BvCampoTocable
                etiqueta={t.aevUltimoDia}
                icono={(v.fin !== null ? DateRangeOutlined : CalendarTodayOutlined) as BvIcono}
                valor={valorFin}
                conValor={v.fin !== null}
                alTocar={elegirFin}
                clave="evFinCampo"
                fin={
                  v.fin !== null ? (
                    <Tooltip title={t.aevQuitarUltimoDia}>
                      <IconButton
                        aria-label={t.aevQuitarUltimoDia}
                        data-testid="evFinQuitar"
                        onClick={() => cambiar(QUITAR_FIN)}
                      >
                        <ClearIcon />
                      </IconButton>
                    </Tooltip>
                  ) : null
                }
              />
              {v.errorFin !== null ? (
                <LineaError clave="evFinError" texto={v.errorFin} />
              ) : (
                <Typography sx={{ fontSize: 12, color: GRIS, mt: '3px', mx: '14px' }}>
                  {t.aevUltimoDiaAyuda}
                </Typography>
              )}
              {selFin.elemento}
            </>
          )}
        </Box>
      ) : null}

      {h.ofreceSala ? (
        <Box sx={{ mb: '14px', position: 'relative' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <BvCampoTocable
                etiqueta={TDI.horaFin}
                icono={AccessTime as BvIcono}
                valor={v.horaFin ?? TDI.sinHoraFin}
                conValor={v.horaFin !== null}
                alTocar={selHoraFin.abrir}
                clave="evHoraFin"
              />
            </Box>
            {v.horaFin !== null ? (
              <Button
                data-testid="evHoraFinQuitar"
                onClick={() => cambiar(QUITAR_HORA_FIN)}
                sx={{ minWidth: 48, minHeight: 48 }}
              >
                {TDI.quitar}
              </Button>
            ) : null}
          </Box>
          {selHoraFin.elemento}
          {v.errorHoraFin !== null ? <LineaError clave="evHoraFinError" texto={v.errorHoraFin} /> : null}
        </Box>
      ) : null}
    </Box>
  );
}
