import Box from '@mui/material/Box';
import { useState } from 'react';
import { imagenDelServicio } from '../../core/network/direccion_del_servicio';

/**
 * An event's cover picture across its box, loaded only from the service's own origin; a picture
 * that does not load, or whose address points elsewhere, takes no room at all.
 */
export function PortadaEvento({
  url,
  alto,
  radio,
}: {
  readonly url: string | null;
  readonly alto: number;
  /** Rounded corners, for a picture that does not sit at the edge of a card. */
  readonly radio?: number;
}) {
  const [fallo, setFallo] = useState(false);
  const src = imagenDelServicio(url);
  if (src === null || fallo) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFallo(true)}
      sx={{
        display: 'block',
        width: '100%',
        height: alto,
        objectFit: 'cover',
        ...(radio === undefined ? {} : { borderRadius: `${radio}px` }),
      }}
    />
  );
}
