import BlockIcon from '@mui/icons-material/Block';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BvColores } from '../../../core/ui/bv_colores';
import type { Marca } from '../../../data/models/voluntariado/fechas_voluntariado';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';

// The pieces of the attendance register: a person's mark, the counts, a person's row with its
// two mark buttons, the button that changes the day or class, and the framed notice.

type EstiloMarca = { readonly color: string; readonly icono: ReactNode; readonly texto: string };

/** The colour, icon and word of a mark. */
export function estadoPersona(marca: Marca, t: AppLocalizations, tamano = 22): EstiloMarca {
  const sx = { fontSize: tamano };
  if (marca === true)
    return { color: BvColores.bien, icono: <CheckCircleIcon aria-hidden sx={sx} />, texto: t.volPlVino };
  if (marca === false)
    return { color: BvColores.error, icono: <CancelIcon aria-hidden sx={sx} />, texto: t.volPlFalto };
  return {
    color: BvColores.pizarra,
    icono: <HelpOutlineIcon aria-hidden sx={sx} />,
    texto: t.volPlSinMarcar,
  };
}

/** One count of the register: the mark's icon and word, ": " and the number. */
export function Recuento({ marca, numero }: { readonly marca: Marca; readonly numero: number }) {
  const t = useT();
  const e = estadoPersona(marca, t);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', color: e.color }}>
      {e.icono}
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 17, color: BvColores.tinta }}>
        {`${e.texto}: ${numero}`}
      </Typography>
    </Box>
  );
}

/** A mark button: filled with its icon when it is the person's mark, outlined otherwise. */
export function BotonMarca({
  texto,
  icono,
  elegido,
  negativo,
  etiqueta,
  alPulsar,
}: {
  readonly texto: string;
  readonly icono: ReactNode;
  readonly elegido: boolean;
  readonly negativo: boolean;
  readonly etiqueta: string;
  /** Absent while the register is saving. */
  readonly alPulsar?: () => void;
}) {
  const color = negativo ? BvColores.error : BvColores.marca;
  return (
    <Button
      fullWidth
      variant={elegido ? 'contained' : 'outlined'}
      startIcon={elegido ? icono : undefined}
      aria-label={etiqueta}
      aria-pressed={elegido}
      disabled={!alPulsar}
      onClick={alPulsar}
      sx={{
        minHeight: 52,
        fontSize: 17,
        fontWeight: 700,
        textTransform: 'none',
        ...(elegido
          ? { bgcolor: color, color: BvColores.blanco, '&:hover': { bgcolor: color } }
          : { color, borderColor: color }),
      }}
    >
      {texto}
    </Button>
  );
}

/** A person of the register: the name with the mark, the board's note, and the two buttons. */
export function FilaPersona({
  nombre,
  marca,
  nota,
  editable,
  guardando,
  alVino,
  alFalto,
}: {
  readonly nombre: string;
  readonly marca: Marca;
  readonly nota: string | null;
  readonly editable: boolean;
  readonly guardando: boolean;
  readonly alVino: () => void;
  readonly alFalto: () => void;
}) {
  const t = useT();
  const e = estadoPersona(marca, t);
  const etiqueta = `${nombre}: ${e.texto}${nota ? `. ${nota}` : ''}`;
  return (
    <Box component="li" sx={{ listStyle: 'none', py: '10px', borderBottom: `1px solid ${BvColores.linea}` }}>
      <Box role="group" aria-label={etiqueta} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography aria-hidden sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 18 }}>
          {nombre}
        </Typography>
        <Box aria-hidden sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', color: e.color }}>
          {e.icono}
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 16, color: e.color }}>
            {e.texto}
          </Typography>
        </Box>
      </Box>
      {nota ? (
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px' }}>
          <BlockIcon sx={{ color: BvColores.aviso, fontSize: 20 }} />
          <Typography sx={{ fontWeight: 700, fontSize: 16, color: BvColores.aviso }}>{nota}</Typography>
        </Box>
      ) : null}
      {editable ? (
        <Box sx={{ display: 'flex', gap: '10px', mt: '8px' }}>
          <BotonMarca
            texto={t.volPlVino}
            icono={<CheckIcon />}
            elegido={marca === true}
            negativo={false}
            etiqueta={t.volPlVinoA(nombre)}
            alPulsar={guardando ? undefined : alVino}
          />
          <BotonMarca
            texto={t.volPlFalto}
            icono={<CloseIcon />}
            elegido={marca === false}
            negativo
            etiqueta={t.volPlFaltoA(nombre)}
            alPulsar={guardando ? undefined : alFalto}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/** The full-width button that changes the register's day or class. */
export function BotonCambiar({
  icono,
  texto,
  etiqueta,
  alPulsar,
}: {
  readonly icono: ReactNode;
  readonly texto: string;
  readonly etiqueta: string;
  /** Absent while saving. */
  readonly alPulsar?: () => void;
}) {
  const t = useT();
  return (
    <Button
      fullWidth
      variant="outlined"
      aria-label={etiqueta}
      disabled={!alPulsar}
      onClick={alPulsar}
      sx={{ minHeight: 60, justifyContent: 'flex-start', gap: '10px', textTransform: 'none' }}
    >
      <Box aria-hidden sx={{ display: 'inline-flex', '& svg': { fontSize: 24 } }}>
        {icono}
      </Box>
      <Typography component="span" sx={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: 18 }}>
        {texto}
      </Typography>
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
        {t.volPlCambiar}
      </Typography>
    </Button>
  );
}

/** A framed notice: a border of its colour, the icon in that colour and the text. */
export function Aviso({
  icono,
  color,
  texto,
  rol,
}: {
  readonly icono: ReactNode;
  readonly color: string;
  readonly texto: string;
  /** `alert` for failures, so that they are read out when they appear. */
  readonly rol?: 'alert' | 'status';
}) {
  return (
    <Box
      role={rol}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '14px',
        borderRadius: '10px',
        border: `1.5px solid ${color}`,
        bgcolor: BvColores.relleno,
      }}
    >
      <Box aria-hidden sx={{ color, display: 'inline-flex', '& svg': { fontSize: 24 } }}>
        {icono}
      </Box>
      <Typography sx={{ fontSize: 16.5, lineHeight: 1.35, color: BvColores.tinta }}>{texto}</Typography>
    </Box>
  );
}
