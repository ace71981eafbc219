/*
 * Draws the small pieces of the days-and-hours form: a button that opens an hour picker, a button
 * that opens a day picker, and the panel shown once the change is saved. The buttons keep no value
 * of their own: the parent passes the current one in, the picker's choice goes out through
 * `alElegir`, and the next render shows it. The saved panel reads the result of the save and
 * closes the screen with `true`.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventRepeat from '@mui/icons-material/EventRepeat';
import History from '@mui/icons-material/History';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { useBvSelectorHora } from '../../../../core/ui/bv_selector_hora';
import { hoyLocal } from '../../../../core/util/fecha_fin';
import type { ResultadoDias } from '../../../../data/models/admin/actividad_franjas';
import { TD } from '../../../../l10n/junta/reservas_actividad_dias';
import { navegadorRaiz } from '../../../navegacion';
import { BotonAbrirEnLaWeb, CajaMensaje, FilaDato, fechaDdMmAaaa } from './fichas_junta_comunes';
import { fechaInicialSelector, horaElegida, limitesFechas } from './reglas_dias';

const GRIS = BvColores.pizarra;
const VERDE = BvColores.marca;

/**
 * `texto` is what the button shows and `valor` is where the picker opens, and the two can differ:
 * a stored '9:30' opens the picker on '09:30'. `clave` names both parts, so 'hora-0-inicio' also
 * gives the picker's test id 'hora-0-inicio-selector'.
 */
export function BotonHora({
  clave,
  texto,
  valor,
  alElegir,
}: {
  readonly clave: string;
  readonly texto: string;
  readonly valor: string;
  readonly alElegir: (hora: string) => void;
}) {
  const montado = useMontado();
  const { abrir, elemento } = useBvSelectorHora({
    valor,
    etiqueta: texto,
    clave,
    alElegir: (v) => {
      // A null from `horaElegida` means there is no usable hour in the picker's value; the choice
      // is dropped and the row keeps the hour it had.
      const hora = horaElegida(v);
      if (hora !== null && montado()) alElegir(hora);
    },
  });
  return (
    <Box sx={{ position: 'relative' }}>
      <Button
        variant="outlined"
        data-testid={clave}
        startIcon={<Schedule aria-hidden />}
        onClick={abrir}
        sx={{ minWidth: 48, minHeight: 48, textTransform: 'none', fontSize: 15.5 }}
      >
        {texto}
      </Button>
      {elemento}
    </Box>
  );
}

export function BotonFecha({
  etiqueta,
  valor,
  clave,
  alElegir,
}: {
  readonly etiqueta: string;
  readonly valor: string;
  readonly clave: string;
  readonly alElegir: (iso: string) => void;
}) {
  const montado = useMontado();
  const hoy = hoyLocal();
  // The limits and the opening day below take the same `hoy`, so both count from one day even when
  // a render falls around midnight.
  const { min, max } = limitesFechas(hoy);
  const { abrir, elemento } = useBvSelectorFecha({
    min,
    max,
    // An empty field opens empty, on the platform's today: a day it opened on and the person
    // accepted unchanged would never be reported.
    valor: valor === '' ? '' : fechaInicialSelector(valor, hoy),
    etiqueta,
    clave,
    alElegir: (iso) => {
      if (montado()) alElegir(iso);
    },
  });
  // A stored day that formats to an empty text is shown raw, so the button is not left blank;
  // '2027-06-28' shows as 28/06/2027.
  const texto = valor === '' ? TD.sinElegir : fechaDdMmAaaa(valor) || valor;
  return (
    <Box sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
      <Box sx={{ fontSize: 13, color: GRIS, mb: '4px' }}>{etiqueta}</Box>
      <Button
        variant="outlined"
        fullWidth
        data-testid={clave}
        startIcon={<CalendarTodayOutlined aria-hidden />}
        onClick={abrir}
        sx={{ minHeight: 48, textTransform: 'none', fontSize: 15.5 }}
      >
        {texto}
      </Button>
      {elemento}
    </Box>
  );
}

/**
 * An empty `horario` still gets its row, with the text for no value, while the former schedule has
 * a row only when it is not null. Closing with `true` tells the opener that something changed, so
 * it reloads the record.
 */
export function VistaHecho({ id, r }: { readonly id: number; readonly r: ResultadoDias }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
        <CheckCircle aria-hidden sx={{ color: VERDE, fontSize: 30 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
          {TD.hechoTitulo}
        </Box>
      </Box>
      <FilaDato icono={EventRepeat} etiqueta={TD.ahora} valor={r.horario === '' ? TD.sinValor : r.horario} />
      {r.horarioAntes !== null && (
        <FilaDato icono={History} etiqueta={TD.antesPonia} valor={r.horarioAntes} />
      )}
      <Box sx={{ mt: '10px' }}>
        <CajaMensaje tipo="aviso" titulo={TD.siguientePaso} texto={TD.siguientePasoTexto} />
      </Box>
      <BotonAbrirEnLaWeb ruta={`/reservas/grupos/${id}?previa=1#calendario`} etiqueta={TD.generarEnLaWeb} />
      <Button
        variant="contained"
        fullWidth
        data-testid="dias-volver"
        startIcon={<ArrowBack aria-hidden />}
        onClick={() => navegadorRaiz.pop('adminActividadDias', true)}
        sx={{ mt: '16px', minHeight: 52, fontSize: 16, textTransform: 'none' }}
      >
        {TD.volverAFicha}
      </Button>
    </>
  );
}
