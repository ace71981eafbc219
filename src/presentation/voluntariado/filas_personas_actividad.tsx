/*
 * Draws the rows of people on an activity's page: those signed up, those still to confirm for the
 * new season, and the waiting list. The components hold no state: data and callbacks come from the
 * parent, words from `useT`, and the three share one row style. In the two kinds of row with a
 * button, `soloLectura` removes it, while a missing callback leaves it visible but disabled.
 * Renewal and waiting rows hide their visible pieces from screen readers and give them one full
 * sentence through `BvSoloLectores` instead.
 */
import EventSeat from '@mui/icons-material/EventSeat';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import PersonAdd from '@mui/icons-material/PersonAdd';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../core/ui/bv_colores';
import { BvSoloLectores } from '../../core/ui/bv_solo_lectores';
import type {
  InscritoActividad,
  PersonaEspera,
  RenovacionVoluntario,
} from '../../data/models/voluntariado/actividad_detalle';
import { diaMes } from '../../data/models/voluntariado/sesion_clase';
import { useT } from '../../l10n/textos';
import { estiloBotonFila, TituloSeccionActividad } from './banda_actividad';
import { textoOfertaVoluntario, tituloRenovacion } from './textos_actividad';

/**
 * The rows that spread this put their own keys after it, because the later key wins: renewal rows
 * lower `minHeight` to 52 and waiting rows turn the direction to a column. Put before the spread,
 * those changes would be lost.
 */
const _fila = {
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  minHeight: 60,
  py: '6px',
  borderBottom: `1px solid ${BvColores.linea}`,
} as const;

/** A person signed up; a row that is not read-only offers "Quitar", enabled when given its action. */
export function FilaInscrito({
  persona,
  soloLectura,
  alQuitar,
}: {
  readonly persona: InscritoActividad;
  readonly soloLectura: boolean;
  /**
   * Left undefined, the button shows but cannot be pressed; with `soloLectura` true there is no
   * button and this is ignored.
   */
  readonly alQuitar?: () => void;
}) {
  const t = useT();
  // `minWidth: 0` lets a long name shrink and wrap inside the flex row instead of pushing the
  // button out. The button's label carries the name, since a list of identical "Quitar" buttons
  // would not tell a screen reader user whom each one removes.
  return (
    <Box sx={_fila} data-testid={`vol-inscrito-${persona.socioId}`}>
      <PersonOutlineOutlined aria-hidden sx={{ fontSize: 24, color: BvColores.pizarra }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 18, color: BvColores.tinta }}>
        {persona.nombre}
      </Typography>
      {soloLectura ? null : (
        <Button
          variant="outlined"
          disabled={!alQuitar}
          onClick={alQuitar}
          aria-label={t.volQuitarA(persona.nombre)}
          sx={estiloBotonFila}
        >
          {t.volQuitar}
        </Button>
      )}
    </Box>
  );
}

/** Last season's people who still have to say whether they stay; the rows have no action. */
export function BloqueRenovacion({ renovacion }: { readonly renovacion: RenovacionVoluntario }) {
  const t = useT();
  // A null deadline is passed on as null, so the explanation's text function has to word both
  // cases.
  const plazo = renovacion.plazo === null ? null : diaMes(renovacion.plazo);
  // The title and explanation are drawn even when `pendientes` is empty. In each row the name and
  // the status are `aria-hidden` because the spoken sentence already covers them; dropping that
  // attribute would have them read twice. `socioId` is the key, so it must not repeat within the
  // list.
  return (
    <Box data-testid="vol-renovacion">
      <TituloSeccionActividad texto={tituloRenovacion(renovacion)} />
      <Typography sx={{ fontSize: 16, color: BvColores.pizarra, lineHeight: 1.35, mb: '6px' }}>
        {t.volRenovacionExplicacion(plazo)}
      </Typography>
      {renovacion.pendientes.map((p) => (
        <Box key={p.socioId} sx={{ ..._fila, minHeight: 52 }}>
          <BvSoloLectores>{t.volPorConfirmarVoz(p.nombre)}</BvSoloLectores>
          <HourglassEmpty aria-hidden sx={{ fontSize: 22, color: BvColores.aviso }} />
          <Typography aria-hidden sx={{ flex: 1, minWidth: 0, fontSize: 18, color: BvColores.tinta }}>
            {p.nombre}
          </Typography>
          <Typography aria-hidden sx={{ fontSize: 15, fontWeight: 700, color: BvColores.pizarra }}>
            {t.volPorConfirmarFila}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** A person of the waiting list: the position, the name, the place offered and "Pasar a la lista". */
export function FilaEspera({
  persona,
  soloLectura,
  alPasar,
}: {
  /**
   * `orden` is shown and spoken as it comes, not worked out from the row's index, so the parent's
   * data decides the number.
   */
  readonly persona: PersonaEspera;
  readonly soloLectura: boolean;
  readonly alPasar?: () => void;
}) {
  const t = useT();
  // Null means no place is on offer. The same string feeds the spoken sentence and the visible
  // line, so the two cannot disagree.
  const oferta = persona.ofertaHasta === null ? null : textoOfertaVoluntario(persona.ofertaHasta);
  // The button sits on its own line below the name, and its 46px margin is the 36px circle plus
  // the 10px gap, so it lines up with the name. Change one of them and the margin must follow. It
  // also stays outside the `aria-hidden` boxes, which would otherwise hide it from screen readers.
  return (
    <Box
      sx={{ ..._fila, alignItems: 'flex-start', flexDirection: 'column', gap: '6px' }}
      data-testid={`vol-espera-${persona.socioId}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%' }}>
        <BvSoloLectores>{t.volEsperaVoz(persona.orden, persona.nombre, oferta)}</BvSoloLectores>
        <Box
          aria-hidden
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: BvColores.relleno,
            border: `1px solid ${BvColores.linea}`,
            fontSize: 17,
            fontWeight: 800,
            color: BvColores.tinta,
          }}
        >
          {persona.orden}
        </Box>
        <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 18, color: BvColores.tinta }}>{persona.nombre}</Typography>
          {oferta !== null ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <EventSeat sx={{ fontSize: 20, color: BvColores.bien }} />
              <Typography sx={{ fontSize: 15.5, fontWeight: 700, color: BvColores.tinta }}>
                {oferta}
              </Typography>
            </Box>
          ) : null}
        </Box>
      </Box>
      {soloLectura ? null : (
        <Button
          variant="outlined"
          disabled={!alPasar}
          onClick={alPasar}
          aria-label={t.volPasarALaListaA(persona.nombre)}
          startIcon={<PersonAdd aria-hidden />}
          sx={{ ...estiloBotonFila, ml: '46px' }}
        >
          {t.volPasarALaLista}
        </Button>
      )}
    </Box>
  );
}
