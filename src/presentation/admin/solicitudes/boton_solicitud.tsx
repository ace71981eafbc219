import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { useT } from '../../../l10n/textos';

/**
 * The button that starts one of the document flows. A download can take a while on a poor
 * connection, so the button says it is preparing and ignores further taps until it is done:
 * a second tap would ask for (and print) the same document twice.
 */
export function BotonSolicitud({
  icono,
  etiqueta,
  accion,
  clave,
}: {
  readonly icono: ReactNode;
  readonly etiqueta: string;
  readonly accion: () => Promise<void>;
  readonly clave?: string;
}) {
  const t = useT();
  const { correr: pulsar, enCurso: ocupado } = useAccionGuardada(accion);

  const boton = (
    <BvBotonOcupado
      data-testid={clave}
      variant="outlined"
      fullWidth
      disabled={ocupado}
      ocupado={ocupado}
      icono={icono}
      onClick={() => void pulsar()}
      sx={{ minHeight: 52, fontSize: 16, justifyContent: 'center' }}
    >
      {etiqueta}
    </BvBotonOcupado>
  );
  // A disabled button gets no pointer events: the tooltip hangs on a wrapper, always there so the
  // button keeps its place (and its focus) when it turns busy.
  return (
    <Tooltip title={ocupado ? t.solPreparando : ''}>
      <span style={{ display: 'block', width: '100%' }}>{boton}</span>
    </Tooltip>
  );
}
