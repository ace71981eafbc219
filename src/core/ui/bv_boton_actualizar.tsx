import RefreshIcon from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';

/** The refresh button of a page's bar: an icon with its name as the tooltip and the spoken label. */
export function BvBotonActualizar({
  etiqueta,
  alPulsar,
  clave,
}: {
  readonly etiqueta: string;
  readonly alPulsar: () => void;
  /** The test id. */
  readonly clave?: string;
}) {
  return (
    <Tooltip title={etiqueta}>
      <IconButton aria-label={etiqueta} onClick={alPulsar} data-testid={clave}>
        <RefreshIcon />
      </IconButton>
    </Tooltip>
  );
}
