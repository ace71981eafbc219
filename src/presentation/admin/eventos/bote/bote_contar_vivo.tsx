import Box from '@mui/material/Box';
import { BvBordeDiscontinuo } from '../../../../core/ui/bv_borde_discontinuo';
import { BvSinPartir } from '../../../../core/ui/bv_sin_partir';
import { type BoteResultado, esAvisoBote } from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { BoteAvisoCaja, ColoresBote } from './bote_piezas';

/**
 * The live result of the count: an invitation to type, "Calculando…", the failure, or the
 * service's sentences and notices (with "Calculando…" under them while a newer one is asked).
 * Read out when it changes.
 */
export function Vivo({
  calculando,
  resultado,
  error,
  legible,
}: {
  readonly calculando: boolean;
  readonly resultado: BoteResultado | null;
  readonly error: string | null;
  readonly legible: boolean;
}) {
  const t = useT();
  const gris = { color: ColoresBote.gris, fontSize: 15 } as const;
  let contenido: React.ReactNode;
  if (!legible) contenido = <Box sx={gris}>{t.bkInvita}</Box>;
  else if (error !== null) contenido = <BoteAvisoCaja texto={`${t.bkNoCalcula}${error}`} aviso />;
  else if (resultado === null) contenido = <Box sx={gris}>{t.bkCalculando}</Box>;
  else
    contenido = (
      <>
        {resultado.frase.map((f, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's sentences come in a fixed order
            key={i}
            sx={{ fontSize: i === 0 ? 18 : 15, fontWeight: i === 0 ? 800 : 500 }}
          >
            {BvSinPartir.datosEnFrase(f)}
          </Box>
        ))}
        {resultado.avisos.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices come in the service's order
          <BoteAvisoCaja key={i} texto={a.texto} aviso={esAvisoBote(a)} />
        ))}
        {calculando && <Box sx={gris}>{t.bkCalculando}</Box>}
      </>
    );
  return (
    <BvBordeDiscontinuo color={ColoresBote.borde} radio={12} grosor={1.5}>
      <Box
        data-testid="contar-vivo"
        aria-live="polite"
        sx={{ p: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {contenido}
      </Box>
    </BvBordeDiscontinuo>
  );
}
