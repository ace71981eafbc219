/*
 * Draws two blocks of the attendance screen: the class the register belongs to, and the register
 * with its counts and rows. The components keep no state of their own. Sessions, marks and flags
 * come in as props, and a tap goes out through a callback. A changed mark leaves as a whole new
 * map handed to `alCambiar`, so nothing on screen moves until the parent passes that map back in
 * as `marcas`.
 */
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import ErrorIcon from '@mui/icons-material/Error';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { fechaEsConDia } from '../../../core/util/formato';
import type { Marca } from '../../../data/models/voluntariado/fechas_voluntariado';
import type { ListaAsistencia } from '../../../data/models/voluntariado/lista_asistencia';
import { horasTexto, type SesionClase } from '../../../data/models/voluntariado/sesion_clase';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { contarMarcas, textoCortoSesion, todosVinieron } from './pasar_lista_reglas';
import { Aviso, BotonCambiar, FilaPersona, Recuento } from './piezas_lista';

export function Etiqueta({ texto }: { readonly texto: string }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 16, color: BvColores.pizarra }}>{texto}</Typography>;
}

/**
 * Shows one state at a time, and the order of the checks decides which: first load, failure,
 * chosen class, nothing yet, no class to show. A failure therefore hides a class that is already
 * chosen, and a retry with no sessions in hand shows the spinner in place of the old error.
 */
export function SelectorClase({
  t,
  hoy,
  cargando,
  fallo,
  sesiones,
  sesion,
  alElegir,
  alReintentar,
}: {
  readonly t: AppLocalizations;
  readonly hoy: string;
  readonly cargando: boolean;
  /**
   * Shown as it comes, so it must already be a sentence for the person, not a code.
   */
  readonly fallo: string | null;
  readonly sesiones: readonly SesionClase[] | null;
  readonly sesion: SesionClase | null;
  readonly alElegir?: () => void;
  readonly alReintentar: () => void;
}) {
  // Sessions already in hand stay on screen during a reload; the spinner is only for a null or
  // empty list.
  if (cargando && !sesiones?.length) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
        <BvGiro etiqueta={t.volPlClase} />
      </Box>
    );
  }
  if (fallo) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Aviso rol="alert" icono={<ErrorIcon />} color={BvColores.error} texto={fallo} />
        <Button fullWidth variant="outlined" startIcon={<RefreshIcon />} onClick={alReintentar}>
          {t.volPlReintentar}
        </Button>
      </Box>
    );
  }
  if (sesion) {
    // Empty for a class without hours, which also drops the " · " separator from the button text.
    const horas = horasTexto(sesion);
    const fecha = fechaEsConDia(sesion.fecha);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Etiqueta texto={t.volPlClase} />
        <BotonCambiar
          icono={<CalendarMonthIcon />}
          texto={BvSinPartir.datosEnFrase(
            `${sesion.fecha === hoy ? t.volPlHoyComa : ''}${fecha}${horas ? ` · ${horas}` : ''}`,
          )}
          etiqueta={t.volPlClaseEtiqueta(fecha, horas)}
          alPulsar={alElegir}
        />
      </Box>
    );
  }
  // Null means the sessions have not been read, so saying that there are no classes would be a
  // guess; an empty list goes on to the notice below.
  if (!sesiones) return null;
  // Dates compare as text, which is right for year-month-day strings. `filter` returns a new
  // array, so `sort` leaves the read-only prop untouched. On one day a class without a start time
  // comes first, because its key is the bare date.
  const futuras = sesiones
    .filter((s) => s.estado !== 'anulada' && s.fecha > hoy)
    .sort((a, b) => (a.fecha + (a.horaInicio ?? '')).localeCompare(b.fecha + (b.horaInicio ?? '')));
  // Undefined when no class that still stands falls after today; the notice then speaks of the
  // calendar instead of naming the next class.
  const primera = futuras[0];
  return (
    <Aviso
      icono={<InfoOutlinedIcon />}
      color={BvColores.info}
      texto={primera ? t.volPlSinClasesAun(textoCortoSesion(primera)) : t.volPlSinClasesCalendario}
    />
  );
}

/** The register itself: why it cannot be changed, the count, "all came" and one row per person. */
export function ListaPersonas({
  asistencia,
  motivo,
  marcas,
  editable,
  guardando,
  alCambiar,
}: {
  readonly asistencia: ListaAsistencia;
  readonly motivo: string | null;
  /**
   * Needs an entry for each person, null when unmarked: someone missing from it gets an unmarked
   * row but is left out of the counts.
   */
  readonly marcas: ReadonlyMap<number, Marca>;
  readonly editable: boolean;
  /**
   * Disables "all came" and is passed to the rows while a save runs.
   */
  readonly guardando: boolean;
  readonly alCambiar: (marcas: ReadonlyMap<number, Marca>) => void;
}) {
  const t = useT();
  const personas = asistencia.personas;
  // Counted from the marks on screen, not from the loaded register, so unsaved taps show at once.
  // The unmarked count is left out only when the register is read-only and that count is zero.
  const cuenta = contarMarcas(marcas);
  return (
    <>
      {motivo ? <Aviso icono={<LockOutlinedIcon />} color={BvColores.aviso} texto={motivo} /> : null}
      {personas.length === 0 ? (
        <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{t.volPlNadieApuntado}</Typography>
      ) : (
        <>
          <Box
            role="group"
            aria-label={`${t.volPlVinieron(cuenta.vinieron)}, ${t.volPlFaltaron(cuenta.faltaron)}, ${cuenta.sinMarcar}${t.volPlSinMarcarTras}`}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px 18px' }}
          >
            <Box aria-hidden sx={{ display: 'contents' }}>
              <Recuento marca={true} numero={cuenta.vinieron} />
              <Recuento marca={false} numero={cuenta.faltaron} />
              {editable || cuenta.sinMarcar > 0 ? <Recuento marca={null} numero={cuenta.sinMarcar} /> : null}
            </Box>
          </Box>
          {editable ? (
            <Box>
              <Button
                fullWidth
                variant="contained"
                color="secondary"
                startIcon={<DoneAllIcon />}
                disabled={guardando}
                onClick={() => alCambiar(todosVinieron(marcas))}
                sx={{ minHeight: 56, fontSize: 17, fontWeight: 700, textTransform: 'none' }}
              >
                {t.volPlTodosVinieron}
              </Button>
              <Typography sx={{ color: BvColores.pizarra, fontSize: 15, mt: '6px' }}>
                {t.volPlPistaFalto}
              </Typography>
            </Box>
          ) : null}
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {personas.map((p) => (
              <FilaPersona
                key={p.socioId}
                nombre={p.nombre}
                marca={marcas.get(p.socioId) ?? null}
                nota={p.puedeEntrar ? null : t.volPlPaseJunta}
                editable={editable}
                guardando={guardando}
                alVino={() => alCambiar(new Map(marcas).set(p.socioId, true))}
                alFalto={() => alCambiar(new Map(marcas).set(p.socioId, false))}
              />
            ))}
          </Box>
        </>
      )}
    </>
  );
}
