import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Contenedor } from '../core/providers/contenedor';
import { ProveedorContenedor } from '../core/providers/contenedor_react';
import { BvCapaAvisos } from '../core/ui/bv_barra_aviso';
import { BvCapaDialogos } from '../core/ui/bv_capa_dialogos';
import { bvTheme } from '../core/ui/bv_theme';
import { CatalogoKit } from './catalogo_kit';

/** The address of the kit catalogue inside a development or demo build. */
export const RUTA_CATALOGO_KIT = '#/kit';

/**
 * Outside production, at `#/kit`, shows the kit catalogue in place of the app and returns true.
 * `main.tsx` reaches this module only through a dynamic import that production builds drop.
 */
export function montarCatalogoSiProcede(): boolean {
  if (import.meta.env.MODE === 'production') return false;
  if (typeof window === 'undefined' || window.location.hash !== RUTA_CATALOGO_KIT) return false;
  const raiz = document.getElementById('root');
  if (!raiz) return false;
  createRoot(raiz).render(
    <StrictMode>
      <ProveedorContenedor contenedor={new Contenedor()}>
        <ThemeProvider theme={bvTheme()}>
          <CssBaseline />
          <CatalogoKit />
          <BvCapaDialogos />
          <BvCapaAvisos />
        </ThemeProvider>
      </ProveedorContenedor>
    </StrictMode>,
  );
  return true;
}
