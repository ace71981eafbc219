import Box from '@mui/material/Box';
import { useState } from 'react';

/** An event's cover picture across its box; a picture that does not load takes no room at all. */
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
  if (!url || fallo) return null;
  return (
    <Box
      component="img"
      src={url}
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
