import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';

/**
 * A read-only field that opens a picker when tapped (a day, an hour): framed like a text field,
 * its label over its value, read aloud as one "label: value".
 */
export function BvCampoTocable({
  etiqueta,
  icono: Icono,
  valor,
  conValor,
  alTocar,
  clave,
  fin,
}: {
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string;
  readonly conValor: boolean;
  readonly alTocar: () => void;
  readonly clave?: string;
  /** A control after the field, such as its clear button. */
  readonly fin?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '4px',
      }}
    >
      <ButtonBase
        data-testid={clave}
        aria-label={`${etiqueta}: ${valor}`}
        onClick={alTocar}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          px: '14px',
          py: '8px',
          minHeight: 56,
        }}
      >
        <Icono fontSize="small" sx={{ color: BvColores.pizarra }} aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography sx={{ fontSize: 12, color: BvColores.pizarra }}>{etiqueta}</Typography>
          <Typography sx={{ fontSize: 16, color: conValor ? BvColores.tinta : BvColores.pizarraSuave }}>
            {valor}
          </Typography>
        </Box>
      </ButtonBase>
      {fin}
    </Box>
  );
}
