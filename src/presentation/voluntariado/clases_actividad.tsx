/*
 * Holds the pieces that show an activity's classes: absence alerts, rows for upcoming and
 * suspended classes, tiles for choosing a class, hint lines and the error bar. The components keep
 * no state of their own and act only through the callbacks they receive, so a row without its
 * action has no button and a tile without one is disabled. The spoken labels are built by plain
 * functions that take the texts as an argument, apart from the components that use them.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonOff from '@mui/icons-material/PersonOff';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Fallo, FrasesDeFallo } from '../../core/error/fallo';
import { bvOcultarAviso } from '../../core/ui/bv_aviso_estado';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { BvSoloLectores } from '../../core/ui/bv_solo_lectores';
import { diaIsoExacto, hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import type { AlertaFaltas } from '../../data/models/voluntariado/actividad_detalle';
import {
  diaCorto,
  diaMes,
  horasTexto,
  type SesionClase,
  type SuspensionClase,
  textoSinClase,
} from '../../data/models/voluntariado/sesion_clase';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { estiloBotonFila } from './banda_actividad';
import { textoCortoSesion } from './lista/pasar_lista_reglas';

/**
 * Shared by the class rows and the suspension rows, so that both lists keep the same height and
 * dividing line.
 */
const _fila = {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  minHeight: 60,
  py: '6px',
  borderBottom: `1px solid ${BvColores.linea}`,
} as const;

/** One absence line: since when the person stops coming, when the service says so. */
export function textoAlertaFaltas(a: AlertaFaltas, t: AppLocalizations): string {
  // The date is checked before it is formatted: when desde is not an exact ISO day, the sentence
  // without a date is used and diaMes is never called.
  return diaIsoExacto(a.desde) === null
    ? t.volClHaFaltado(a.nombre)
    : t.volClNoVieneDesde(a.nombre, diaMes(a.desde));
}

/** The people who keep missing classes; the service decides whom it lists. No actions. */
export function BloqueAlertas({ alertas }: { readonly alertas: readonly AlertaFaltas[] }) {
  // An empty list would still draw the frame, the title and the explanation, so whether to show
  // the block at all is up to the caller. The people appear in the order received, keyed by
  // socioId, which therefore must not repeat.
  const t = useT();
  return (
    <Box
      data-testid="vol-alertas"
      sx={{
        border: `1.5px solid ${BvColores.aviso}`,
        bgcolor: BvColores.relleno,
        borderRadius: '10px',
        p: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 24, color: BvColores.aviso }} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
          {t.volClFaltasTitulo}
        </Typography>
      </Box>
      {alertas.map((a) => (
        <Box key={a.socioId} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '4px' }}>
          <PersonOff aria-hidden sx={{ fontSize: 22, color: BvColores.aviso, flexShrink: 0 }} />
          <Typography sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
            {textoAlertaFaltas(a, t)}
          </Typography>
        </Box>
      ))}
      <Typography sx={{ fontSize: 15, color: BvColores.pizarra, lineHeight: 1.35, mt: '8px' }}>
        {t.volClFaltasExplicacion}
      </Typography>
    </Box>
  );
}

/** What a screen reader says for a class row, as one label. */
export function vozFilaSesion(s: SesionClase, hoy: string, t: AppLocalizations): string {
  // This compares strings, so hoy must be written in the same form as the session's date;
  // FilaSesion passes it as an ISO day.
  const prefijo = s.fecha === hoy ? t.volClHoyComa : '';
  // A reason is added as a sentence of its own: with the motivo "Festivo", the label ends in ".
  // Festivo". Without a reason, or with an empty one, nothing follows.
  const estado =
    s.estado === 'anulada' ? `${t.volClSinClaseVoz}${s.motivo ? `. ${s.motivo}` : ''}` : t.volClHayClaseVoz;
  // The three parts are joined without separators, so the spaces and commas between them have to
  // be part of the texts themselves.
  return `${prefijo}${textoCortoSesion(s)}${estado}`;
}

/**
 * One upcoming class. A cancelled class given its restore action has "Restaurar"; without the
 * action (a class that takes place, a finished activity, a busy page) there is no button at all.
 */
export function FilaSesion({
  sesion: s,
  alRestaurar,
}: {
  readonly sesion: SesionClase;
  /**
   * The presence of this callback alone brings up the button; the row does not check that the
   * class is cancelled. The caller must pass it only for classes that can be restored.
   */
  readonly alRestaurar?: () => void;
}) {
  const t = useT();
  // Worked out on each render from the local day, so a page left open past midnight moves the
  // "today" prefix at its next render.
  const hoy = isoDeDia(hoyLocal());
  const anulada = s.estado === 'anulada';
  const prefijo = s.fecha === hoy ? t.volClHoyComa : '';
  // An empty string here means there are no hours to show, and the title then stays on one line
  // even when the row has a button.
  const horas = horasTexto(s);
  // A cancelled class is struck through and greyed, but the state is also written out below, so it
  // does not depend on colour alone.
  const estiloTitulo = {
    fontSize: 17,
    fontWeight: 700,
    color: anulada ? BvColores.pizarra : BvColores.tinta,
    textDecoration: anulada ? 'line-through' : 'none',
  } as const;
  // The visible text is hidden from screen readers and replaced by the single label of
  // vozFilaSesion; the button stays outside the hidden box so that it can still be reached. When
  // the button takes up part of the width, day and hours go on two lines, and the spaces in the
  // hours become non-breaking: "10:00 - 11:00" is not split between lines.
  return (
    <Box sx={_fila} data-testid={`vol-sesion-${s.id}`}>
      <BvSoloLectores>{vozFilaSesion(s, hoy, t)}</BvSoloLectores>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: 1, minWidth: 0 }}>
        {anulada ? (
          <EventBusy sx={{ fontSize: 24, color: BvColores.aviso, flexShrink: 0 }} />
        ) : (
          <EventAvailable sx={{ fontSize: 24, color: BvColores.bien, flexShrink: 0 }} />
        )}
        <Box sx={{ minWidth: 0 }}>
          {alRestaurar && horas !== '' ? (
            <>
              <Typography sx={estiloTitulo}>{`${prefijo}${diaCorto(s.fecha)}`}</Typography>
              <Typography sx={estiloTitulo}>{horas.replace(/ /g, '\u00A0')}</Typography>
            </>
          ) : (
            <Typography sx={estiloTitulo}>{`${prefijo}${textoCortoSesion(s)}`}</Typography>
          )}
          {anulada ? (
            <Typography sx={{ fontSize: 15.5, fontWeight: 700, color: BvColores.tinta }}>
              {s.motivo ? `${t.volClSinClase} · ${s.motivo}` : t.volClSinClase}
            </Typography>
          ) : (
            <Typography sx={{ fontSize: 15.5, color: BvColores.pizarra }}>{t.volClHayClase}</Typography>
          )}
        </Box>
      </Box>
      {alRestaurar ? (
        <Button
          variant="outlined"
          onClick={alRestaurar}
          aria-label={t.volClRestaurarVoz(diaCorto(s.fecha))}
          sx={estiloBotonFila}
        >
          {t.volClRestaurar}
        </Button>
      ) : null}
    </Box>
  );
}

/** One suspended day; "Anular" only when given its action. */
export function FilaSuspension({
  suspension: s,
  alAnular,
}: {
  readonly suspension: SuspensionClase;
  readonly alAnular?: () => void;
}) {
  // Unlike the class row, this one has no separate spoken label: only the icon is hidden and the
  // visible text is what gets read.
  const t = useT();
  return (
    <Box sx={_fila} data-testid={`vol-suspension-${s.fecha}`}>
      <EventBusy aria-hidden sx={{ fontSize: 24, color: BvColores.aviso, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
          {textoSinClase(s.fecha)}
        </Typography>
        {s.motivo ? (
          <Typography sx={{ fontSize: 15.5, color: BvColores.pizarra }}>{s.motivo}</Typography>
        ) : null}
      </Box>
      {alAnular ? (
        <Button variant="outlined" onClick={alAnular} sx={estiloBotonFila}>
          {t.volClAnular}
        </Button>
      ) : null}
    </Box>
  );
}

/** A grey hint line with its icon. */
export function Pista({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', my: '10px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.pizarra, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35 }}>{texto}</Typography>
    </Box>
  );
}

/** What a screen reader says for a class tile. */
export function vozOpcionClase(
  titulo: string,
  subtitulo: string | null | undefined,
  elegida: boolean,
  t: AppLocalizations,
): string {
  // For "Lunes" with the subtitle "10:00" the label is "Lunes, 10:00", followed by the chosen text
  // when elegida is true. A null, undefined or empty subtitle also drops the comma.
  return `${titulo}${subtitulo ? `, ${subtitulo}` : ''}${elegida ? t.volClElegidaVoz : ''}`;
}

/** A class that may be chosen, as a whole tappable tile; without its action it does nothing. */
export function OpcionClase({
  titulo,
  subtitulo,
  elegida,
  alElegir,
  clave,
}: {
  readonly titulo: string;
  readonly subtitulo?: string | null;
  /**
   * The tile does not remember being tapped: the parent must pass the new value after alElegir for
   * the choice to show.
   */
  readonly elegida: boolean;
  readonly alElegir?: () => void;
  /**
   * Used only as the test identifier of the tile; it plays no part in the choice.
   */
  readonly clave?: string;
}) {
  const t = useT();
  // The aria-label takes the place of the inner texts for screen readers, so anything new shown in
  // the tile must also be added to vozOpcionClase to be heard. The choice is shown by icon, border
  // and word together, not by colour alone.
  return (
    <ButtonBase
      data-testid={clave}
      onClick={alElegir}
      disabled={!alElegir}
      aria-pressed={elegida}
      aria-label={vozOpcionClase(titulo, subtitulo, elegida, t)}
      sx={{
        width: '100%',
        minHeight: 64,
        mb: '8px',
        px: '12px',
        py: '8px',
        borderRadius: '10px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: '12px',
        bgcolor: elegida ? BvColores.relleno : BvColores.blanco,
        border: elegida ? `2.5px solid ${BvColores.marca}` : `1px solid ${BvColores.linea}`,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      {elegida ? (
        <CheckCircle aria-hidden sx={{ fontSize: 26, color: BvColores.marca }} />
      ) : (
        <RadioButtonUnchecked aria-hidden sx={{ fontSize: 26, color: BvColores.pizarra }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>{titulo}</Typography>
        {subtitulo ? (
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>{subtitulo}</Typography>
        ) : null}
      </Box>
      {elegida ? (
        <Typography sx={{ fontSize: 16, fontWeight: 800, color: BvColores.marca }}>
          {t.volClElegida}
        </Typography>
      ) : null}
    </ButtonBase>
  );
}

/** How long the red bar of a failed send stays. */
const DURACION_BARRA_ERROR = 5000;

/**
 * The bar of a failed send on the activity's small screens, replacing any bar shown: red, or the
 * warning of a send that may have reached the service.
 */
export function mostrarBarraError(f: Fallo, frases: FrasesDeFallo): void {
  // Hiding comes first: after the new bar is up, this call would take that one away instead of the
  // old one.
  bvOcultarAviso();
  // The caller supplies the phrases, so a failed notice and a failed sign-up can explain the same
  // kind of failure in their own words.
  avisarFallo(f, frases, { duracion: DURACION_BARRA_ERROR });
}
