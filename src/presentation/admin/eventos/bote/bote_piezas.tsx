/*
 * Holds the small visual pieces that the kitty screens are built from: the state chip, notes,
 * headings, labels, option cards, the amount field and result figures. They keep no state of their
 * own: values come in as props, and changes go back through callbacks to the screen that owns
 * them. They take their meaningful colours from one shared table, so a change there reaches them
 * together. The optional clave ends up as a test id on the drawn element.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import EditNote from '@mui/icons-material/EditNote';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { BvChipEstado, type BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { BvSinPartir } from '../../../../core/ui/bv_sin_partir';
import type { ImporteBote } from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { boteEur } from './bote_comun';

/** The colours that carry a meaning on the kitty screens. */
export const ColoresBote = {
  info: BvColores.info,
  aviso: BvColores.aviso,
  contado: BvColores.bien,
  elegido: BvColores.marca,
  gris: BvColores.pizarra,
  borde: BvColores.pizarraSuave,
  tinta: BvColores.tinta,
} as const;

/** Counted or not yet: callers pass whether the state is exactly "cerrado". */
export function BoteChapaEstado({ contado }: { readonly contado: boolean }) {
  const t = useT();
  // Each state has its own icon and label besides its colour, so the two can be told apart without
  // seeing colour.
  return contado ? (
    <BvChipEstado icono={CheckCircle as BvIcono} color={ColoresBote.contado} etiqueta={t.botContado} />
  ) : (
    <BvChipEstado icono={EditNote as BvIcono} color={ColoresBote.aviso} etiqueta={t.botSinContar} />
  );
}

/** A note (blue) or a warning (amber, "Ojo: "); amounts and dates inside never break. */
export function BoteAvisoCaja({
  texto,
  aviso = false,
  clave,
}: {
  readonly texto: string;
  /**
   * Left out, the box is a plain note. Setting it changes the colour, the icon, the border width
   * and the leading word together.
   */
  readonly aviso?: boolean;
  readonly clave?: string;
}) {
  const t = useT();
  const color = aviso ? ColoresBote.aviso : ColoresBote.info;
  const Icono = aviso ? WarningAmberRounded : InfoOutlined;
  // The data-aviso attribute tells a note from a warning without relying on its colours. The icon
  // is hidden from screen readers, so for them a warning is marked by the word in front of the
  // text.
  return (
    <Box
      data-testid={clave}
      data-aviso={aviso ? 'si' : 'no'}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '12px',
        borderRadius: '12px',
        border: `${aviso ? 2 : 1}px solid ${color}`,
        bgcolor: bvConOpacidad(color, 0.06),
        color: ColoresBote.tinta,
        fontSize: 15,
      }}
    >
      <Icono aria-hidden sx={{ color, fontSize: 22, mt: '1px' }} />
      <Box component="span">
        {aviso && <Box component="strong">{`${t.botOjo}: `}</Box>}
        {BvSinPartir.datosEnFrase(texto)}
      </Box>
    </Box>
  );
}

/** The heading of one step: its number in a green circle (or an icon), read as one heading. */
export function BotePasoTitulo({
  numero,
  texto,
  icono: Icono,
}: {
  /**
   * Wins over icono when both are given. With neither, the heading is just its text. The test is
   * against undefined, so a step 0 would still get its circle.
   */
  readonly numero?: number;
  readonly texto: string;
  readonly icono?: BvIcono;
}) {
  // Number 1 gives "1. " followed by the text. The visible circle and text are both hidden from
  // screen readers, so this label must carry everything the heading says.
  const etiqueta = numero === undefined ? texto : `${numero}. ${texto}`;
  return (
    <Box
      role="heading"
      aria-level={2}
      aria-label={etiqueta}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '4px' }}
    >
      {numero !== undefined ? (
        <Box
          aria-hidden
          sx={{
            width: 30,
            height: 30,
            borderRadius: '50%',
            bgcolor: ColoresBote.elegido,
            color: BvColores.blanco,
            fontWeight: 800,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          {numero}
        </Box>
      ) : (
        Icono && <Icono aria-hidden sx={{ color: ColoresBote.elegido }} />
      )}
      <Box aria-hidden component="span" sx={{ fontSize: 19, fontWeight: 800, color: ColoresBote.tinta }}>
        {texto}
      </Box>
    </Box>
  );
}

/** The bold label above a field; " (opcional)" in grey when it may stay empty. */
export function BoteEtiqueta({
  texto,
  opcional = false,
}: {
  readonly texto: string;
  /**
   * Only adds the grey words after the label. It does not change any check, so it has to match
   * what the form really lets stay empty.
   */
  readonly opcional?: boolean;
}) {
  const t = useT();
  return (
    <Box sx={{ fontWeight: 700, fontSize: 16, color: ColoresBote.tinta, mt: '8px' }}>
      {texto}
      {opcional && (
        <Box component="span" sx={{ fontWeight: 400, color: ColoresBote.gris }}>
          {` ${t.botOpcional}`}
        </Box>
      )}
    </Box>
  );
}

/** A grey help line under what it explains. */
export function BoteAyuda({
  texto,
  icono: Icono,
  clave,
}: {
  readonly texto: string;
  readonly icono?: BvIcono;
  readonly clave?: string;
}) {
  // The icon is decorative and hidden from screen readers, so the text has to make sense without
  // it.
  return (
    <Box
      data-testid={clave}
      sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start', color: ColoresBote.gris, fontSize: 15 }}
    >
      {Icono && <Icono aria-hidden sx={{ fontSize: 18, mt: '2px' }} />}
      <Box component="span">{texto}</Box>
    </Box>
  );
}

/** One choice of a group of exclusive choices, drawn as a card; its extra content only while chosen. */
export function BoteOpcion<T>({
  valor,
  grupo,
  alElegir,
  titulo,
  detalle,
  clave,
  children,
  soloLeer = false,
}: {
  /**
   * The value this card stands for, handed to alElegir when the card is pressed.
   */
  readonly valor: T;
  /**
   * The value now chosen in the whole group, the same for each of its cards. The screen holds it,
   * so a press changes nothing until the screen passes a new one.
   */
  readonly grupo: T;
  /**
   * Also called when the card already chosen is pressed, so it should do no harm when it gets the
   * same value twice.
   */
  readonly alElegir: (v: T) => void;
  readonly titulo: string;
  readonly detalle?: string;
  readonly clave?: string;
  /**
   * Unmounted as soon as another card is chosen, so anything that must survive the switch belongs
   * in the screen and not in these children.
   */
  readonly children?: ReactNode;
  /** Shown as chosen or not, never changed (a form kept in sight while its save is in doubt). */
  readonly soloLeer?: boolean;
}) {
  // With grupo "yo", the card whose valor is "yo" is chosen and the one with "otra" is not. The
  // comparison is strict, so objects would match only if they were the same instance.
  const elegida = valor === grupo;
  const color = elegida ? ColoresBote.elegido : ColoresBote.borde;
  const Radio = elegida ? RadioButtonChecked : RadioButtonUnchecked;
  // Only the title row is the radio button. The extra content sits beside it inside the card,
  // because fields nested in a button would be invalid and their clicks would choose the card
  // again. soloLeer disables that row alone; the children have to be made read-only by whoever
  // passes them.
  return (
    <Box
      data-testid={clave}
      sx={{
        border: `${elegida ? 2 : 1}px solid ${color}`,
        borderRadius: '12px',
        bgcolor: elegida ? bvConOpacidad(ColoresBote.elegido, 0.06) : BvColores.blanco,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <ButtonBase
        role="radio"
        aria-checked={elegida}
        aria-readonly={soloLeer || undefined}
        disabled={soloLeer}
        onClick={() => alElegir(valor)}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: '10px',
          p: '12px',
          minHeight: 52,
        }}
      >
        <Radio aria-hidden sx={{ color }} />
        <Box component="span" sx={{ fontSize: 16, color: ColoresBote.tinta }}>
          <Box component="strong">{titulo}</Box>
          {detalle !== undefined && ` — ${detalle}`}
        </Box>
      </ButtonBase>
      {elegida && children !== undefined && (
        <Box
          sx={{ px: '12px', pb: '12px', pl: '46px', display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}

/** A euro field: a decimal keyboard, the hint "0,00" and "€"; reading it is the screen's work. */
export function BoteCampoImporte({
  valor,
  alCambiar,
  error,
  clave,
  grande = false,
  etiqueta,
  soloLeer = false,
}: {
  /**
   * The text as typed, not a number, so a half-written amount such as "12," stays as it is while
   * the person types.
   */
  readonly valor: string;
  readonly alCambiar: (texto: string) => void;
  /**
   * Null, undefined and an empty text all mean no error, so a screen can pass its lookup result
   * straight in.
   */
  readonly error?: string | null;
  readonly clave: string;
  readonly grande?: boolean;
  /** The accessible name, the label shown above the field. */
  readonly etiqueta: string;
  /**
   * The field becomes read-only and not disabled, so its amount can still be focused, selected and
   * read out.
   */
  readonly soloLeer?: boolean;
}) {
  return (
    <TextField
      value={valor}
      onChange={(e) => alCambiar(e.target.value)}
      placeholder="0,00"
      error={Boolean(error)}
      helperText={error ?? undefined}
      fullWidth
      slotProps={{
        htmlInput: { inputMode: 'decimal', 'data-testid': clave, 'aria-label': etiqueta, readOnly: soloLeer },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Box component="span" sx={{ fontSize: grande ? 22 : 18, fontWeight: 700 }}>
                €
              </Box>
            </InputAdornment>
          ),
          sx: { fontSize: grande ? 24 : 18, fontWeight: 700 },
        },
        formHelperText: { sx: { WebkitLineClamp: 4 } },
      }}
    />
  );
}

/** A boxed figure of a result: its label in grey and the amount large. */
export function BoteCifra({
  etiqueta,
  centimos,
}: {
  readonly etiqueta: string;
  /**
   * May be null, and is handed as it is to boteEur, which decides how a missing amount is written.
   */
  readonly centimos: ImporteBote;
}) {
  // The basis and the minimum width are both 140 pixels: figures side by side share the spare room
  // evenly, and none is squeezed below that width.
  return (
    <Box
      sx={{
        minWidth: 140,
        flex: '1 1 140px',
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: BvColores.relleno,
        border: `1px solid ${ColoresBote.borde}`,
      }}
    >
      <Box sx={{ color: ColoresBote.gris, fontSize: 14 }}>{etiqueta}</Box>
      <Box sx={{ fontSize: 22, fontWeight: 800, color: ColoresBote.tinta }}>{boteEur(centimos)}</Box>
    </Box>
  );
}
