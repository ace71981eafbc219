import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useT } from '../../l10n/textos';
import type { BvAccionAviso } from './bv_aviso_estado';
import { CajaMensaje } from './caja_mensaje';

export type BvLineaDudaProps = {
  /** What is known now: the doubt, or, once a read ended it, what that read shows. */
  readonly texto: string;
  /**
   * A read (or the write's own answer elsewhere) has told how it ended. Only then is «Entendido»
   * offered: a doubt the person dismissed would leave nothing on screen while the write may land.
   */
  readonly resuelta: boolean;
  readonly alEntender: () => void;
  /** One button beside the text: where to look while in doubt, what to open once told. */
  readonly accion?: BvAccionAviso | null;
  /** A test id for the line. */
  readonly clave?: string;
  /** «Entendido» in the screen's own language, where it is not the app's (the board's event screens). */
  readonly etiquetaEntendido?: string;
};

/**
 * A write whose answer was lost, told where the person is looking: right at the button that sent
 * it. Unlike a notice it has no time-out and covers nothing; it stands while the doubt does, is
 * reworded by the read that ends it, and goes when the person has read that («Entendido») or the
 * screen learns the write's own answer.
 */
export function BvLineaDuda({
  texto,
  resuelta,
  alEntender,
  accion,
  clave,
  etiquetaEntendido,
}: BvLineaDudaProps) {
  const t = useT();
  return (
    <Box data-testid={clave} role="status" aria-live="polite" sx={{ mt: '10px' }}>
      <CajaMensaje tipo={resuelta ? 'info' : 'aviso'} texto={texto} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', justifyContent: 'flex-end' }}>
        {accion ? (
          <Button
            data-testid={accion.clave}
            variant="outlined"
            onClick={accion.alPulsar}
            sx={{ minHeight: 44, minWidth: 96 }}
          >
            {accion.etiqueta}
          </Button>
        ) : null}
        {resuelta ? (
          <Button variant="text" onClick={alEntender} sx={{ minHeight: 44, minWidth: 96 }}>
            {etiquetaEntendido ?? t.kitEntendido}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
