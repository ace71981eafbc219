import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import Button from '@mui/material/Button';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { useMontado } from '../../core/ui/bv_montado';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { CambioContexto, contextoServiceProvider, type ResultadoCambio } from '../contexto/contexto_service';
import { navegadorRaiz } from '../navegacion';
import { usePuedeAbrirComandero } from './turnos_consultas';

const DURACION_LOGIN_MS = 5000;

/** What the person reads when the switch to the board side did not go through. */
export function textoCambioFallido(r: ResultadoCambio, t: AppLocalizations): string {
  switch (r.cambio) {
    case CambioContexto.loginRequerido:
      return t.turComanderoLogin;
    case CambioContexto.sinConexion:
      return t.turComanderoSinConexion;
    default:
      return r.mensaje ?? t.turComanderoNoSePudo;
  }
}

/**
 * The bar's point of sale, from a bar shift of today: switches the person to the board side and
 * opens it in place of the shifts screen. Shown only while the bar permission is known to hold.
 */
export function BotonComandero() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const puede = usePuedeAbrirComandero();

  const abrir = useAccionGuardada(async () => {
    const r = await c.leer(contextoServiceProvider).irAGestion();
    if (!montado()) return;
    switch (r.cambio) {
      case CambioContexto.ok:
        navegadorRaiz.pop();
        void navegadorRaiz.push('adminBar', {});
        return;
      case CambioContexto.loginRequerido:
        bvMostrarAviso(textoCambioFallido(r, t), { duracion: DURACION_LOGIN_MS, esAviso: true });
        await navegadorRaiz.push('adminLogin', {});
        return;
      default:
        bvMostrarAviso(textoCambioFallido(r, t), { esError: true });
    }
  });

  if (!puede) return null;
  return (
    <Button
      variant="contained"
      color="secondary"
      fullWidth
      startIcon={<PointOfSaleIcon />}
      disabled={abrir.enCurso}
      onClick={() => void abrir.correr()}
      sx={{ mt: '10px' }}
    >
      {t.turAbrirComandero}
    </Button>
  );
}
