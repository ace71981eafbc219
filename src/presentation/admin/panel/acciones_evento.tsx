import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useMemo, useRef } from 'react';
import { useBvAnchoDe } from '../../../core/ui/bv_ancho_de';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { useBvEscalaTexto } from '../../../core/ui/bv_escala_texto';
import { type BvMedidorTexto, bvMedirTexto, useBvVersionFuentes } from '../../../core/ui/bv_medir_texto';

export type AccionEvento = {
  readonly clave: string;
  readonly texto: string;
  readonly icono: BvIcono;
  readonly onPulsar: () => void;
};

export type DisposicionAcciones = 'fila' | 'columna';

const SEPARACION = 8;
// Beside its label a button needs its 20 px icon, 8 between icon and label, 8 of inner margin on
// each side and 4 to spare.
const EXTRA_POR_BOTON = 48;
const TAMANO_ETIQUETA = 15;
const PESO_ETIQUETA = 700;

/**
 * One row of equally wide buttons when every label fits in its share of the width on one line
 * at the text scale; otherwise a column, where no label is cut or wrapped.
 */
export function disposicionAcciones(
  etiquetas: readonly string[],
  ancho: number,
  escala: number,
  medir: BvMedidorTexto,
): DisposicionAcciones {
  if (etiquetas.length === 0) return 'fila';
  const estilo = { tamano: TAMANO_ETIQUETA * escala, peso: PESO_ETIQUETA };
  const masAncha = Math.max(...etiquetas.map((e) => medir(e, estilo)));
  const porBoton = (ancho - SEPARACION * (etiquetas.length - 1)) / etiquetas.length;
  return porBoton >= masAncha + EXTRA_POR_BOTON ? 'fila' : 'columna';
}

// Until the row has been laid out (and where nothing lays out) the card is taken to span the
// window less the page's and the card's own margins of 16 on each side.
const MARGENES_ESTIMADOS = 64;

function _anchoInicial(): number {
  const ventana = typeof window === 'undefined' ? 360 : window.innerWidth;
  return Math.max(0, ventana - MARGENES_ESTIMADOS);
}

/** The action buttons of a dashboard event card, arranged for the width the card has. */
export function AccionesEvento({ acciones }: { readonly acciones: readonly AccionEvento[] }) {
  const caja = useRef<HTMLDivElement>(null);
  const ancho = useBvAnchoDe(caja, _anchoInicial);
  const escala = useBvEscalaTexto();
  const fuentes = useBvVersionFuentes();

  const etiquetas = acciones.map((a) => a.texto);
  const clave = etiquetas.join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels are keyed by their joined text, and a loaded font changes their widths
  const disposicion = useMemo(
    () => disposicionAcciones(etiquetas, ancho, escala, bvMedirTexto),
    [clave, ancho, escala, fuentes],
  );
  const enFila = disposicion === 'fila';

  return (
    <Box
      ref={caja}
      data-disposicion={disposicion}
      sx={{ display: 'flex', flexDirection: enFila ? 'row' : 'column', gap: `${SEPARACION}px` }}
    >
      {acciones.map(({ clave: c, texto, icono: Icono, onPulsar }) => (
        <Button
          key={c}
          variant="outlined"
          onClick={onPulsar}
          startIcon={<Icono sx={{ fontSize: 20 }} />}
          sx={{
            flex: enFila ? '1 1 0' : '0 0 auto',
            minWidth: 48,
            minHeight: 48,
            paddingX: '8px',
            whiteSpace: 'nowrap',
            // In rem, so the label grows with the system text size as it was measured.
            fontSize: `${TAMANO_ETIQUETA / 16}rem`,
            fontWeight: PESO_ETIQUETA,
            '& .MuiButton-startIcon': { marginLeft: 0, marginRight: '8px' },
            '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 20 },
          }}
        >
          {texto}
        </Button>
      ))}
    </Box>
  );
}
