import BookmarkAddedOutlined from '@mui/icons-material/BookmarkAddedOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import FormatSize from '@mui/icons-material/FormatSize';
import HighlightOff from '@mui/icons-material/HighlightOff';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import Schedule from '@mui/icons-material/Schedule';
import ShoppingCartCheckout from '@mui/icons-material/ShoppingCartCheckout';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The large-print chip of a work. */
export function chipLetraGrande(t: AppLocalizations): ReactNode {
  return (
    <BvChipEstado icono={FormatSize} color={BvColores.info} etiqueta={t.bibChipLetraGrande} tamano={14} />
  );
}

/**
 * Whether a copy of the work is on the shelf now, as a chip; `key` marks it for tests. A copy set
 * aside for the member (`apartada`) is neither: it waits for her.
 */
export function chipEstadoObra(
  t: AppLocalizations,
  disponible: boolean,
  opciones: { readonly key?: string; readonly apartada?: boolean } = {},
): ReactNode {
  const chip = opciones.apartada ? (
    <BvChipEstado
      icono={BookmarkAddedOutlined}
      color={BvColores.bien}
      etiqueta={t.bibObraChipApartado}
      tamano={14}
    />
  ) : disponible ? (
    <BvChipEstado
      icono={CheckCircleOutlined}
      color={BvColores.bien}
      etiqueta={t.bibChipDisponible}
      tamano={14}
    />
  ) : (
    <BvChipEstado icono={Schedule} color={BvColores.aviso} etiqueta={t.bibChipPrestado} tamano={14} />
  );
  return (
    <Box component="span" data-testid={opciones.key} sx={{ display: 'inline-flex', maxWidth: '100%' }}>
      {chip}
    </Box>
  );
}

/** The moderation state of one of the member's reviews: published, not published, or awaiting review. */
export function chipEstadoResena(t: AppLocalizations, estado: string): ReactNode {
  if (estado === 'aceptada') {
    return (
      <BvChipEstado icono={CheckCircle} color={BvColores.bien} etiqueta={t.bibResenaPublicada} tamano={14} />
    );
  }
  if (estado === 'rechazada') {
    return (
      <BvChipEstado
        icono={CancelOutlined}
        color={BvColores.error}
        etiqueta={t.bibResenaNoPublicada}
        tamano={14}
      />
    );
  }
  return (
    <BvChipEstado icono={HourglassTop} color={BvColores.aviso} etiqueta={t.bibResenaPorRevisar} tamano={14} />
  );
}

/**
 * Where a book suggestion stands: the library buys it, already has it, or not; any other state
 * (the service's "pendiente" and whatever it may add) reads as still waiting.
 */
export function chipSugerencia(t: AppLocalizations, estado: string): ReactNode {
  switch (estado) {
    case 'la_compramos':
      return (
        <BvChipEstado
          icono={ShoppingCartCheckout}
          color={BvColores.bien}
          etiqueta={t.bibSugChipCompramos}
          tamano={14}
        />
      );
    case 'ya_la_tenemos':
      return (
        <BvChipEstado
          icono={HomeOutlined}
          color={BvColores.info}
          etiqueta={t.bibSugChipTenemos}
          tamano={14}
        />
      );
    case 'no':
      return (
        <BvChipEstado icono={HighlightOff} color={BvColores.pizarra} etiqueta={t.bibSugChipNo} tamano={14} />
      );
    default:
      return (
        <BvChipEstado
          icono={HourglassTop}
          color={BvColores.aviso}
          etiqueta={t.bibSugChipPendiente}
          tamano={14}
        />
      );
  }
}
