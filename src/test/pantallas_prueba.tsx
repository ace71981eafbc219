import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CapaPaginas } from '../app/capa_paginas';
import type { Contenedor } from '../core/providers/contenedor';
import { ProveedorContenedor } from '../core/providers/contenedor_react';
import { BvCapaAvisos, bvOcultarAviso } from '../core/ui/bv_barra_aviso';
import { BvCapaDialogos, bvCerrarTodasLasCapas } from '../core/ui/bv_capa_dialogos';
import { bvTheme } from '../core/ui/bv_theme';
import { useLocaleApp } from '../l10n/idioma';
import { ContextoTextos, lookupAppLocalizations } from '../l10n/textos';
import { navegadorRaiz } from '../presentation/navegacion';

function ConIdioma({ children }: { children: ReactNode }) {
  const locale = useLocaleApp();
  return <ContextoTextos.Provider value={lookupAppLocalizations(locale)}>{children}</ContextoTextos.Provider>;
}

/**
 * For screen tests: the screen as the app mounts it, with the pages over it, the sheets, the
 * notice bar and the language in force.
 */
export function montarPantalla(c: Contenedor, pantalla: ReactNode) {
  return render(
    <ThemeProvider theme={bvTheme()}>
      <ProveedorContenedor contenedor={c}>
        <ConIdioma>
          <CapaPaginas base={pantalla} />
          <BvCapaDialogos />
          <BvCapaAvisos />
        </ConIdioma>
      </ProveedorContenedor>
    </ThemeProvider>,
  );
}

/** What a screen test leaves behind: pages, sheets and the bar. */
export function limpiarPantalla(): void {
  act(() => {
    bvOcultarAviso();
    bvCerrarTodasLasCapas();
    navegadorRaiz.cerrarTodo();
  });
}
