/*
 * Draws one row of a choice list with one of three faces, picked from the props by a single
 * function. The spoken label and the drawn row both use that function, so they cannot disagree
 * about the face. The label is built as one string and the visible parts are hidden from screen
 * readers, so the row is heard once and as a whole. Pressing is left to the caller: the row keeps
 * no state and only calls `alPulsar`.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LockIcon from '@mui/icons-material/Lock';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { BvBordeDiscontinuo } from './bv_borde_discontinuo';
import { BvColores } from './bv_colores';
import { BvSoloLectores } from './bv_solo_lectores';

export type BvOpcionFilaProps = {
  readonly titulo: string;
  /** A line under the title, on the choosable face only. */
  readonly subtitulo?: string;
  /**
   * Changes the look of the choosable face only; the other two faces are drawn the same either
   * way.
   */
  readonly elegida: boolean;
  /** Without it the row cannot be pressed. */
  readonly alPulsar?: () => void;
  /** A chevron at the end while not chosen: the choice leads to another step. */
  readonly chevron?: boolean;
  /** When given (and no own label), the row is blocked and says why. */
  readonly motivoBloqueo?: string;
  /** When given, the row is the member's own (e.g. "Tu reserva"); wins over the block reason. */
  readonly etiquetaPropia?: string;
};

type _Cara = 'propia' | 'bloqueada' | 'elegible';

/**
 * The order of the checks is the precedence: a row with both labels is the member's own. The
 * checks are for truthiness, so an empty string counts as not given.
 */
function _cara({ etiquetaPropia, motivoBloqueo }: BvOpcionFilaProps): _Cara {
  if (etiquetaPropia) return 'propia';
  if (motivoBloqueo) return 'bloqueada';
  return 'elegible';
}

/** What a screen reader says for the row, as one element. */
export function etiquetaOpcionFila(p: BvOpcionFilaProps, t: AppLocalizations): string {
  const cara = _cara(p);
  if (cara === 'propia') {
    // `filter(Boolean)` drops the last part when the row cannot be pressed, so no stray comma is
    // left. A title "Mesa 4" with the label "Tu reserva" and no `alPulsar` reads "Mesa 4, Tu
    // reserva".
    return [p.titulo, p.etiquetaPropia, p.alPulsar ? t.kitOpcionAbrir : undefined].filter(Boolean).join(', ');
  }
  const partes: string[] = [p.titulo];
  // The reason and the localized text are joined with nothing between them, so that text has to
  // bring its own separator. The reason takes the subtitle's place, as the blocked face does not
  // show the subtitle either.
  if (cara === 'bloqueada') partes.push(`${p.motivoBloqueo}${t.kitOpcionNoSePuedeElegir}`);
  else if (p.subtitulo) partes.push(p.subtitulo);
  if (p.elegida) partes.push(t.kitOpcionElegidaVoz);
  return partes.join(', ');
}

/**
 * Shared by the three faces so that they keep the same size and spacing. The outer margin is left
 * out because the blocked face puts it on a wrapper, outside its dashed border.
 */
const _sxBase = {
  position: 'relative',
  width: '100%',
  minHeight: 64,
  px: '14px',
  py: '10px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: '12px',
  borderRadius: '10px',
  textAlign: 'start',
  boxSizing: 'border-box',
  transition: 'background-color 200ms, border-color 200ms',
  '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '2px' },
} as const;

const _sxTitulo = { fontSize: 18, fontWeight: 700, color: BvColores.tinta } as const;

/** One large choice in a list of choices: choosable, blocked, or the member's own. */
export function BvOpcionFila(props: BvOpcionFilaProps) {
  const t = useT();
  const { titulo, subtitulo, elegida, alPulsar, chevron = false, motivoBloqueo, etiquetaPropia } = props;
  const cara = _cara(props);
  const etiqueta = etiquetaOpcionFila(props, t);

  // This face is a plain box and never a button, so `alPulsar` is ignored even when given. The
  // label goes in as text for screen readers, since there is no control to carry an `aria-label`.
  if (cara === 'bloqueada') {
    return (
      <Box sx={{ mb: '8px' }}>
        <BvBordeDiscontinuo color={BvColores.pizarraSuave} radio={10} grosor={1.4}>
          <Box sx={{ ..._sxBase, bgcolor: BvColores.relleno }}>
            <BvSoloLectores>{etiqueta}</BvSoloLectores>
            <LockIcon aria-hidden sx={{ fontSize: 26, color: BvColores.pizarra }} />
            <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ ..._sxTitulo, color: BvColores.pizarra }}>{titulo}</Box>
              <Box sx={{ fontSize: 16, fontWeight: 800, color: BvColores.pizarra }}>{motivoBloqueo}</Box>
            </Box>
          </Box>
        </BvBordeDiscontinuo>
      </Box>
    );
  }

  if (cara === 'propia') {
    // Built once for both forms of this face, pressable or not. Every part is `aria-hidden`, so
    // whichever element wraps it must supply `etiqueta`.
    const contenido = (
      <>
        <CheckCircleIcon aria-hidden sx={{ fontSize: 26, color: BvColores.marca }} />
        <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={_sxTitulo}>{titulo}</Box>
          <Box sx={{ fontSize: 16, fontWeight: 800, color: BvColores.marca }}>{etiquetaPropia}</Box>
        </Box>
        {alPulsar ? <ChevronRightIcon aria-hidden sx={{ fontSize: 28, color: BvColores.pizarra }} /> : null}
      </>
    );
    const sx = {
      ..._sxBase,
      mb: '8px',
      bgcolor: BvColores.relleno,
      border: `2.5px solid ${BvColores.marca}`,
    };
    // Without an action the row is not a button, so it takes no focus and the label has to be
    // hidden text. With one, the label moves to the button's `aria-label`.
    if (!alPulsar) {
      return (
        <Box sx={sx}>
          <BvSoloLectores>{etiqueta}</BvSoloLectores>
          {contenido}
        </Box>
      );
    }
    return (
      <ButtonBase aria-label={etiqueta} onClick={alPulsar} sx={sx}>
        {contenido}
      </ButtonBase>
    );
  }

  // The choosable face stays a button even without `alPulsar`, only disabled, and `aria-pressed`
  // tells whether it is chosen. At the end of the row the chosen mark wins over the chevron, so a
  // chosen row never shows both.
  return (
    <ButtonBase
      aria-label={etiqueta}
      aria-pressed={elegida}
      disabled={!alPulsar}
      onClick={alPulsar}
      sx={{
        ..._sxBase,
        mb: '8px',
        bgcolor: elegida ? BvColores.relleno : BvColores.blanco,
        border: elegida ? `2.5px solid ${BvColores.marca}` : `1px solid ${BvColores.pizarraSuave}`,
      }}
    >
      {elegida ? (
        <CheckCircleIcon aria-hidden sx={{ fontSize: 26, color: BvColores.marca }} />
      ) : (
        <RadioButtonUncheckedIcon aria-hidden sx={{ fontSize: 26, color: BvColores.pizarra }} />
      )}
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={_sxTitulo}>{titulo}</Box>
        {subtitulo ? <Box sx={{ fontSize: 16, color: BvColores.pizarra }}>{subtitulo}</Box> : null}
      </Box>
      {elegida ? (
        <Box aria-hidden component="span" sx={{ fontSize: 16, fontWeight: 800, color: BvColores.marca }}>
          {t.kitOpcionElegidaMarca}
        </Box>
      ) : chevron ? (
        <ChevronRightIcon aria-hidden sx={{ fontSize: 28, color: BvColores.pizarra }} />
      ) : null}
    </ButtonBase>
  );
}
