import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Button from '@mui/material/Button';
import { enlaceTelefono } from '../../../core/plataforma/enlaces';
import { plataforma } from '../../../core/plataforma/plataforma';
import { BvFraseConDato } from '../../../core/ui/bv_frase_con_dato';
import { useT } from '../../../l10n/textos';

/** The app's page in the store; the store opens it, never a page inside the app. */
export const FICHA_GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=app.brivane.mobile';

/** Dials a number as the service wrote it; a text with nothing to call opens nothing. */
export function abrirTelefono(telefono: string): void {
  const enlace = enlaceTelefono(telefono);
  if (enlace !== null) void plataforma().enlaces.abrir(enlace);
}

/** Opens the app's page in Google Play (when the service says the app must be updated to book). */
export function abrirFichaPlay(): void {
  void plataforma().enlaces.abrir(FICHA_GOOGLE_PLAY);
}

export type BotonLlamarAsociacionProps = { readonly telefono?: string | null };

/** "Llamar a la asociación" with the number under it; nothing at all without a number to call. */
export function BotonLlamarAsociacion({ telefono }: BotonLlamarAsociacionProps) {
  const t = useT();
  if (telefono == null || enlaceTelefono(telefono) === null) return null;
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<PhoneOutlined aria-hidden />}
      onClick={() => abrirTelefono(telefono)}
      sx={{ justifyContent: 'center', textTransform: 'none', py: '10px' }}
    >
      <BvFraseConDato frase={t.resLlamarAsociacion} dato={telefono} />
    </Button>
  );
}
