import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { navegador } from '../core/navegacion/navegador';
import { plataforma } from '../core/plataforma/plataforma';
import { useGeneracion } from '../core/providers/contenedor_react';
import { _avisoActual, _suscribirAviso } from '../core/ui/bv_aviso_estado';
import { BvCapaDialogos, bvCerrarCapaSuperior } from '../core/ui/bv_capa_dialogos';
import { bvTheme } from '../core/ui/bv_theme';
import { perezosa } from '../core/ui/perezosa';
import { useLocaleApp } from '../l10n/idioma';
import { ContextoTextos, localizacionMui, useTextosDe } from '../l10n/textos';
import { AuthGate } from './auth_gate';
import { CapaPaginas } from './capa_paginas';

// The bar's host is not needed to draw the first screen; a bar asked for before it arrives shows
// as soon as it does.
const BvCapaAvisos = perezosa(() => import('../core/ui/bv_barra_aviso').then((m) => m.BvCapaAvisos));

let hubo = false;
const huboAviso = () => {
  hubo ||= _avisoActual() !== null;
  return hubo;
};

/**
 * The host comes with the first bar asked for, and stays: its code sits with the signed-in
 * screens' (which ask for bars), and the sign-in form, which asks for none, must not fetch it.
 */
export function CapaAvisosAlPrimero() {
  const mostrar = useSyncExternalStore(_suscribirAviso, huboAviso, huboAviso);
  if (!mostrar) return null;
  return (
    <Suspense fallback={null}>
      <BvCapaAvisos />
    </Suspense>
  );
}

/**
 * The root: one light theme, the locale in force (the whole tree re-renders in the new language
 * at once), the root navigator over the session gate, the one dialog layer and the one notice
 * zone. The gate's subtree is keyed by the purge generation, so a purge starts every screen anew.
 */
export function BrivaneApp() {
  const locale = useLocaleApp();
  const generacion = useGeneracion();
  const textos = useTextosDe(locale);
  // MUI's texts come with ours: a language still on its way keeps the theme of the one on screen.
  const mui = localizacionMui(textos.localeName);
  const tema = useMemo(() => createTheme(bvTheme(), mui ?? {}), [mui]);
  // The Android back button: an open sheet first, then the top page, then the screens' own handlers; nobody
  // taking it lets the platform send the app to the background.
  useEffect(
    () => plataforma().cicloVida.alVolverAtras(() => bvCerrarCapaSuperior() || navegador.atras()),
    [],
  );
  return (
    <ContextoTextos.Provider value={textos}>
      <ThemeProvider theme={tema}>
        <CssBaseline />
        <GlobalStyles styles={{ ':root': { '--bv-fondo': tema.palette.background.default } }} />
        <div lang={locale}>
          <CapaPaginas key={generacion} base={<AuthGate />} />
          <BvCapaDialogos />
          <CapaAvisosAlPrimero />
        </div>
      </ThemeProvider>
    </ContextoTextos.Provider>
  );
}
