/*
 * Collects what to close, the days, the hours and the reason, and keeps the answers in the store
 * it is handed, not in component state. A pick goes through `poner` into the store, and the
 * subscription draws the form again. Day picks pass through `conDia`, which keeps the pair of days
 * in order, while `ventanaDia` limits what the pickers offer. Days are YYYY-MM-DD texts
 * throughout, so comparing them as strings also compares them as dates.
 */
import Apartment from '@mui/icons-material/Apartment';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Close from '@mui/icons-material/Close';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { useBvSelectorHora } from '../../../../core/ui/bv_selector_hora';
import { hoyLocal, isoDeDia } from '../../../../core/util/fecha_fin';
import {
  type AlcanceCierre,
  alcancesDe,
  nombreCompletoSala,
  type OpcionesCierre,
} from '../../../../data/models/admin/cierre_peticion_model';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { diaEs, LineaCierre, pasaDeDosAnios, ultimoDiaCierre } from './cerrar_dias_comunes';
import { type AlmacenCerrarDias, type EstadoCerrarDias, useEstadoCerrarDias } from './estado_cerrar_dias';
import {
  AMBAR,
  BotonFecha,
  CajaErrorCierre,
  Chip,
  FilaOApilados,
  Selector,
  TituloPaso,
} from './piezas_formulario_cierre';

/**
 * Typed over the whole of `AlcanceCierre`, so a new scope without an icon does not compile.
 */
const ICONO_ALCANCE: Record<AlcanceCierre, BvIcono> = {
  asociacion: Apartment,
  edificio: BusinessOutlined,
  sala: MeetingRoomOutlined,
  actividad: SchoolOutlined,
};

/**
 * There is no default branch, so under strict checking a new scope without a text is a compile
 * error and not a blank chip.
 */
function textoAlcance(t: AppLocalizations, a: AlcanceCierre): string {
  switch (a) {
    case 'asociacion':
      return t.aciAlcanceAsociacion;
    case 'edificio':
      return t.aciAlcanceEdificio;
    case 'sala':
      return t.aciAlcanceSala;
    case 'actividad':
      return t.aciAlcanceActividad;
  }
}

/** A local date as YYYY-MM-DD. */
function isoLocal(d: Date): string {
  // `getMonth` counts from 0, hence the 1 added. The local getters matter: `toISOString` converts
  // to UTC and can give the neighbouring day.
  return isoDeDia({ anio: d.getFullYear(), mes: d.getMonth() + 1, dia: d.getDate() });
}

/**
 * The reverse of `isoLocal`. It builds local midnight from the parts, because `new
 * Date('2025-03-10')` is read as UTC and falls on the 9th in time zones behind it. The defaults
 * cover only missing parts; a part that is not a number becomes NaN, which `??` lets through.
 */
function isoDeIso(iso: string): Date {
  const [a, m, d] = iso.split('-').map(Number);
  return new Date(a ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/**
 * The window of the day pickers. The last day may never make a closing longer than the service
 * accepts, so its picker ends where the two years end.
 */
export function ventanaDia(
  cual: 'desde' | 'hasta',
  desde: string | null,
  hasta: string | null,
  hoy: string,
): { readonly min: string; readonly max: string; readonly valor: string } {
  // For a today of 2025-06-15 the limits are 2024-01-01 and 2028-12-31.
  const anio = Number(hoy.slice(0, 4));
  let min = `${anio - 1}-01-01`;
  let max = `${anio + 3}-12-31`;
  // The last-day picker opens on the last day held, or on the first day, or on today, in that
  // order.
  let valor = cual === 'desde' ? (desde ?? hoy) : (hasta ?? desde ?? hoy);
  // Without a first day there is nothing to measure from, so the last day keeps the same years as
  // the first. With 2025-03-10 as first day the window becomes 2025-03-10 to 2027-03-11, and a
  // held last day of 2027-05-01 opens on 2027-03-11.
  if (cual === 'hasta' && desde !== null) {
    min = desde;
    if (valor < desde) valor = desde;
    const tope = isoLocal(ultimoDiaCierre(isoDeIso(desde)));
    // The two-year limit can only shorten the window, never extend it past the outer years.
    if (tope < max) max = tope;
  }
  // Has to wait until both limits are final, since the branch above may have moved either one.
  if (valor > max) valor = max;
  if (valor < min) valor = min;
  return { min, max, valor };
}

/** A new first day drops a last day before it; a last day equal to the first reads "the same day". */
export function conDia(e: EstadoCerrarDias, cual: 'desde' | 'hasta', dia: string): Partial<EstadoCerrarDias> {
  // With a last day of 2025-01-03, a new first day of 2025-01-05 sets the last day to null. With a
  // last day of 2025-01-06, a first day of 2025-01-02 keeps it.
  if (cual === 'desde') {
    return { error: null, desde: dia, hasta: e.hasta !== null && e.hasta < dia ? null : e.hasta };
  }
  // With 2025-01-04 as first day, picking that day or an earlier one stores null, which the form
  // shows as the same day. If no first day is set yet, the pick is kept as it is.
  return { error: null, hasta: e.desde === null || dia > e.desde ? dia : null };
}

/** The form step: what closes, which days and hours, and why. Nothing is sent from here. */
export function FormularioCierre({
  almacen,
  opciones,
}: {
  /**
   * Handed in from outside, so the answers are not lost when only this component unmounts.
   */
  readonly almacen: AlmacenCerrarDias;
  readonly opciones: OpcionesCierre;
}) {
  const t = useT();
  // Takes the whole state, so a change to any field draws the form again and works out both
  // windows anew.
  const e = useEstadoCerrarDias(almacen, (s) => s);
  // Callers name only the fields that change; the others keep their values in the store.
  const poner = (cambio: Partial<EstadoCerrarDias>) => almacen.setState(cambio);
  // Read on every render, so a form left open past midnight uses the new day from its next redraw.
  const hoy = isoDeDia(hoyLocal());
  const vDesde = ventanaDia('desde', e.desde, e.hasta, hoy);
  const vHasta = ventanaDia('hasta', e.desde, e.hasta, hoy);
  const selDesde = useBvSelectorFecha({
    ...vDesde,
    etiqueta: t.aciDesdeElDia,
    clave: 'cd-desde',
    // Reads the state at the moment of the pick instead of using `e`, because the callback can run
    // later than the render that made it and `conDia` compares against the days now held.
    alElegir: (d) => poner(conDia(almacen.getState(), 'desde', d)),
  });
  const selHasta = useBvSelectorFecha({
    ...vHasta,
    etiqueta: t.aciHastaElDia,
    clave: 'cd-hasta',
    alElegir: (d) => poner(conDia(almacen.getState(), 'hasta', d)),
  });
  const selHoraDesde = useBvSelectorHora({
    valor: e.horaDesde ?? '',
    etiqueta: t.aciEmpiezaA,
    clave: 'cd-desde-hora',
    // Keeps hours and minutes only: 18:00:00 would be stored as 18:00.
    alElegir: (h) => poner({ error: null, horaDesde: h.slice(0, 5) }),
  });
  const selHoraHasta = useBvSelectorHora({
    valor: e.horaHasta ?? '',
    etiqueta: t.aciTerminaA,
    clave: 'cd-hasta-hora',
    alElegir: (h) => poner({ error: null, horaHasta: h.slice(0, 5) }),
  });
  // The picker limits alone do not rule this out. With days 2025-03-10 to 2027-01-05, moving the
  // first day back to 2024-01-02 keeps the last one, and the stretch then passes two years.
  const largo = e.desde !== null && pasaDeDosAnios(e.desde, e.hasta);

  // Changing the scope or turning on the all-day switch only hides fields: a building, room,
  // activity or hour already picked stays in the state and shows again when its field returns. The
  // hour selectors' `elemento` sits outside the all-day condition, so it stays mounted while the
  // hour buttons come and go. The switch and the explanation leave the error box as it is, unlike
  // the other inputs. The explanation is cut to 200 characters in its handler as well as by
  // `maxLength`, so a longer value cannot reach the store from here.
  return (
    <Box sx={{ p: '16px', pb: '24px' }} data-testid="cd-formulario">
      <Button
        variant="outlined"
        startIcon={<Close aria-hidden />}
        onClick={() => navegadorRaiz.pop()}
        data-testid="cd-no-cerrar"
      >
        {t.aciNoCerrarVolver}
      </Button>
      <Typography sx={{ color: BvColores.pizarra, mt: '12px' }}>{t.aciExplicacionFormulario}</Typography>
      {e.error !== null && <CajaErrorCierre texto={e.error} clave="cd-error-formulario" />}

      <TituloPaso texto={t.aciPasoQue} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {alcancesDe(opciones).map((a) => (
          <Chip
            key={a}
            clave={`cd-alcance-${a}`}
            icono={ICONO_ALCANCE[a]}
            texto={textoAlcance(t, a)}
            elegido={e.alcance === a}
            alPulsar={() => poner({ alcance: a, error: null })}
          />
        ))}
      </Box>
      {e.alcance === 'edificio' && (
        <Selector
          etiqueta={t.aciEtiquetaEdificio}
          clave="cd-edificio"
          items={opciones.edificios}
          id={(x) => x.id}
          nombre={(x) => x.nombre}
          actual={e.edificioId}
          alElegir={(id) => poner({ edificioId: id, error: null })}
        />
      )}
      {e.alcance === 'sala' && (
        <Selector
          etiqueta={t.aciEtiquetaSala}
          clave="cd-sala"
          items={opciones.salas}
          id={(x) => x.id}
          nombre={nombreCompletoSala}
          actual={e.salaId}
          alElegir={(id) => poner({ salaId: id, error: null })}
        />
      )}
      {e.alcance === 'actividad' && (
        <Selector
          etiqueta={t.aciEtiquetaActividad}
          clave="cd-actividad"
          items={opciones.actividades}
          id={(x) => x.id}
          nombre={(x) => x.nombre}
          actual={e.actividadId}
          alElegir={(id) => poner({ actividadId: id, error: null })}
        />
      )}
      {opciones.salas.length === 0 && opciones.edificios.length === 0 && (
        <Box sx={{ mt: '8px' }}>
          <LineaCierre icono={InfoOutlined} texto={t.aciSinSalas} />
        </Box>
      )}

      <TituloPaso texto={t.aciPasoDias} />
      <FilaOApilados>
        <BotonFecha
          clave="cd-desde"
          etiqueta={t.aciDesdeElDia}
          icono={CalendarMonthOutlined}
          valor={e.desde === null ? t.aciSinElegir : diaEs(e.desde)}
          alPulsar={selDesde.abrir}
        />
        <BotonFecha
          clave="cd-hasta"
          etiqueta={t.aciHastaElDia}
          icono={EventAvailableOutlined}
          valor={e.hasta === null ? t.aciElMismoDia : diaEs(e.hasta)}
          alPulsar={selHasta.abrir}
        />
      </FilaOApilados>
      {selDesde.elemento}
      {selHasta.elemento}
      <Box data-testid="cd-dos-anios" sx={{ mt: '8px' }}>
        {largo ? (
          <LineaCierre icono={WarningAmberRounded} color={AMBAR} negrita texto={t.aciDosAniosAviso} />
        ) : (
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{t.aciDosAnios}</Typography>
        )}
      </Box>
      <FormControlLabel
        sx={{ mt: '8px' }}
        control={
          <Switch
            checked={e.todoElDia}
            onChange={(ev) => poner({ todoElDia: ev.target.checked })}
            slotProps={{ input: { 'data-testid': 'cd-todo-el-dia' } as object }}
          />
        }
        label={t.aciTodoElDia}
      />
      {!e.todoElDia && (
        <>
          <FilaOApilados>
            <BotonFecha
              clave="cd-desde-hora"
              etiqueta={t.aciEmpiezaA}
              icono={ScheduleOutlined}
              valor={e.horaDesde ?? t.aciSinElegir}
              alPulsar={selHoraDesde.abrir}
            />
            <BotonFecha
              clave="cd-hasta-hora"
              etiqueta={t.aciTerminaA}
              icono={ScheduleOutlined}
              valor={e.horaHasta ?? t.aciSinElegir}
              alPulsar={selHoraHasta.abrir}
            />
          </FilaOApilados>
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra, mt: '6px' }}>{t.aciNotaHoras}</Typography>
        </>
      )}
      {selHoraDesde.elemento}
      {selHoraHasta.elemento}

      <TituloPaso texto={t.aciPasoPorque} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {opciones.motivos.map((m) => (
          <Chip
            key={m.clave}
            clave={`cd-motivo-${m.clave}`}
            texto={m.texto}
            elegido={e.motivoTipo === m.clave}
            alPulsar={() => poner({ motivoTipo: m.clave, error: null })}
          />
        ))}
      </Box>
      <TextField
        fullWidth
        sx={{ mt: '16px' }}
        label={t.aciExplicacionEtiqueta}
        placeholder={t.aciExplicacionPista}
        value={e.explicacion}
        onChange={(ev) => poner({ explicacion: ev.target.value.slice(0, 200) })}
        helperText={`${t.aciExplicacionAyuda} · ${e.explicacion.length}/200`}
        slotProps={{ htmlInput: { maxLength: 200, 'data-testid': 'cd-explicacion' } }}
      />
    </Box>
  );
}
