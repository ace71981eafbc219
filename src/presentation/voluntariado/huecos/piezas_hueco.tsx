import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassTop from '@mui/icons-material/HourglassTop';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { BvBordeDiscontinuo } from '../../../core/ui/bv_borde_discontinuo';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { useT } from '../../../l10n/textos';

// The pieces every slot screen builds, the volunteer's and the board's; each shows only what it
// is given and reads nothing itself.

/** Amber brown marks what is still to complete: chip, dashed border, warning notices. */
export const COLOR_HUECO = BvColores.marron;
/** The card's fill and a warning's fill are this amber, faded. */
export const AMBAR_HUECO = BvColores.aviso;
/** A chosen answer. */
export const VERDE_HUECO = BvColores.marca;

/** The dashed amber border painted over a slot's card or chip; the radius stops at half the height. */
export function BordeDiscontinuoHueco({
  color = COLOR_HUECO,
  radio,
  grosor,
  children,
}: {
  readonly color?: string;
  readonly radio: number;
  readonly grosor: number;
  readonly children?: ReactNode;
}) {
  return (
    <BvBordeDiscontinuo color={color} radio={radio} grosor={grosor}>
      {children}
    </BvBordeDiscontinuo>
  );
}

/** The "to complete" pill: an hourglass and the text, as wide as its content. */
export function ChapaPorCompletar({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignSelf: 'flex-start' }}>
      <BordeDiscontinuoHueco radio={999} grosor={1.6}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '6px',
            px: '10px',
            py: '4px',
            borderRadius: '999px',
            bgcolor: BvColores.blanco,
            color: COLOR_HUECO,
          }}
        >
          <HourglassTop aria-hidden sx={{ fontSize: 18 }} />
          <Box component="span" sx={{ fontSize: 15, fontWeight: 800 }}>
            {texto}
          </Box>
        </Box>
      </BordeDiscontinuoHueco>
    </Box>
  );
}

/** One icon-and-text line of a slot; the text wraps and the icon stays by its first line. */
export function LineaHueco({
  icono: Icono,
  texto,
  negrita = false,
  colorIcono = BvColores.pizarra,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly negrita?: boolean;
  readonly colorIcono?: string;
}) {
  return (
    <Box sx={{ mt: '6px', display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: colorIcono, mt: '1px', flexShrink: 0 }} />
      <Box
        component="span"
        sx={{ fontSize: 16, lineHeight: 1.35, color: BvColores.tinta, fontWeight: negrita ? 700 : 500 }}
      >
        {texto}
      </Box>
    </Box>
  );
}

/** A notice row of a slot: amber as a warning, slate on light grey otherwise. */
export function AvisoHueco({
  icono: Icono,
  texto,
  aviso = false,
  testId,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly aviso?: boolean;
  readonly testId?: string;
}) {
  const acento = aviso ? COLOR_HUECO : BvColores.pizarra;
  return (
    <Box
      data-testid={testId}
      sx={{
        mt: '10px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '10px 12px',
        borderRadius: '6px',
        borderLeft: `4px solid ${acento}`,
        bgcolor: aviso ? bvConOpacidad(AMBAR_HUECO, 0.08) : BvColores.relleno,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 22, color: acento, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          fontSize: 15.5,
          fontWeight: 600,
          lineHeight: 1.35,
          color: aviso ? COLOR_HUECO : BvColores.tinta,
        }}
      >
        {texto}
      </Box>
    </Box>
  );
}

/** What screen readers hear for an answer: title, subtitle and, when chosen, the chosen word. */
export function etiquetaOpcionHueco(titulo: string, subtitulo: string, elegida: boolean, elegidaVoz: string) {
  return [titulo, subtitulo, ...(elegida ? [elegidaVoz] : [])].join(', ');
}

/**
 * One answer of a group where only one is chosen at a time; the form keeps the choice. Without
 * `alPulsar` it looks the same but is disabled.
 */
export function OpcionRespuestaHueco({
  icono: Icono,
  titulo,
  subtitulo,
  elegida,
  alPulsar,
  testId,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly elegida: boolean;
  readonly alPulsar: (() => void) | null;
  readonly testId?: string;
}) {
  const t = useT();
  const Marca = elegida ? CheckCircle : RadioButtonUnchecked;
  return (
    <ButtonBase
      role="radio"
      aria-checked={elegida}
      aria-disabled={alPulsar === null}
      aria-label={etiquetaOpcionHueco(titulo, subtitulo, elegida, t.volHuecoElegidaVoz)}
      data-testid={testId}
      disabled={alPulsar === null}
      onClick={alPulsar ?? undefined}
      sx={{
        width: '100%',
        minHeight: 64,
        mb: '10px',
        p: '10px 12px',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'left',
        borderRadius: '10px',
        bgcolor: elegida ? BvColores.relleno : BvColores.blanco,
        // An inset shadow draws the outline, so the wider chosen one does not move the content.
        boxShadow: `inset 0 0 0 ${elegida ? 2.5 : 1.4}px ${elegida ? VERDE_HUECO : BvColores.pizarraSuave}`,
        transition: 'background-color 200ms, box-shadow 200ms',
      }}
    >
      <Marca
        aria-hidden
        sx={{ fontSize: 26, color: elegida ? VERDE_HUECO : BvColores.pizarra, flexShrink: 0 }}
      />
      <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.tinta, flexShrink: 0 }} />
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Box>
        <Box component="span" sx={{ fontSize: 15, color: BvColores.pizarra, lineHeight: 1.3 }}>
          {subtitulo}
        </Box>
        {elegida ? (
          <Box component="span" sx={{ fontSize: 14, fontWeight: 800, color: VERDE_HUECO }}>
            {t.volHuecoElegida}
          </Box>
        ) : null}
      </Box>
    </ButtonBase>
  );
}
