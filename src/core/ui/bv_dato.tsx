import Box from '@mui/material/Box';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';
import { BvDatoSinPartir } from './bv_dato_sin_partir';
import { BvSinPartir } from './bv_sin_partir';

export type BvDatoProps = {
  readonly icono: BvIcono;
  readonly texto: string;
  /** Slate unless a screen gives one of the palette's status colours. */
  readonly colorIcono?: string;
  /** Ink at weight 600 instead of slate at 400. */
  readonly importante?: boolean;
  readonly tamano?: number;
  /** Keep e-mail addresses and similar texts together (at most two lines). */
  readonly sinPartir?: boolean;
};

/** One data line of a card: an icon and a short text. */
export function BvDato({
  icono: Icono,
  texto,
  colorIcono,
  importante = false,
  tamano = 16,
  sinPartir = false,
}: BvDatoProps) {
  const estilo = {
    color: importante ? BvColores.tinta : BvColores.pizarra,
    fontWeight: importante ? 600 : 400,
    fontSize: tamano,
    lineHeight: 1.3,
  } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', paddingTop: '4px' }}>
      <Icono aria-hidden sx={{ fontSize: 20, color: colorIcono ?? BvColores.pizarra, flexShrink: 0 }} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        {sinPartir ? (
          <BvDatoSinPartir texto={texto} estilo={estilo} maxLineas={2} funcion={BvSinPartir.correo} />
        ) : (
          <Box component="span" sx={{ display: 'block', ...estilo }}>
            {texto}
          </Box>
        )}
      </Box>
    </Box>
  );
}
