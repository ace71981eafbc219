/*
 * Shows a title bar, a row of three tabs and the panels below it, with one index deciding which
 * panel is visible. Taps, swipes and the shortcut from the first tab to the catalogue all go
 * through one function, which bounds the index and records the tab as visited. A visited panel
 * stays mounted and is only hidden, which is how it keeps its state. The position in the tab array
 * is the shared key: it links tab to panel, and the visited set stores it.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useId, useRef, useState } from 'react';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { useBvEscalaTexto } from '../../core/ui/bv_escala_texto';
import { useT } from '../../l10n/textos';
import type { ParamsDe } from '../rutas';
import { CatalogoSocioTab } from './catalogo_socio_tab';
import { MiListaTab } from './mi_lista_tab';
import { MisLibrosTab } from './mis_libros_tab';
import { altoPestanaBib, INDICE_PESTANA } from './pestana_biblioteca';

// A sideways swipe this long, and clearly more sideways than down, changes the tab.
const SWIPE_PX = 60;

/**
 * Where a touch began, in viewport pixels; both axes are kept because the swipe test compares
 * sideways with vertical movement.
 */
type Toque = { readonly x: number; readonly y: number };

/**
 * The member's library: "Mis libros", the catalogue and "Mi lista", each built the first time it
 * is shown and kept with its own state while the screen is open. The member switches tabs by
 * tapping them or by swiping the content sideways.
 */
export function BibliotecaSocioView({ pestana }: ParamsDe<'biblioteca'>) {
  const t = useT();
  const id = useId();
  const escala = useBvEscalaTexto();
  // The parameter only seeds the state: a later change of it while the screen stays mounted does
  // not move the selection.
  const [actual, setActual] = useState(INDICE_PESTANA[pestana]);
  const [vistas, setVistas] = useState<ReadonlySet<number>>(() => new Set([INDICE_PESTANA[pestana]]));
  // A ref, since noting where a finger landed must not render the screen again.
  const toque = useRef<Toque | null>(null);

  // Ignores an index outside 0 to 2, so swipes can pass one step beyond either end without
  // checking. The 2 is the last position in the tab array and has to change with its length.
  const ir = (i: number) => {
    if (i < 0 || i > 2) return;
    setActual(i);
    // Returning the same set for a tab already visited leaves that state untouched; a new one is
    // copied, never changed in place.
    setVistas((v) => (v.has(i) ? v : new Set([...v, i])));
  };

  const pestanas: readonly { icono: BvIcono; texto: string; contenido: () => ReactNode }[] = [
    {
      icono: HomeOutlined,
      texto: t.bibPestanaMisLibros,
      // The 1 is the catalogue's position in this array, so reordering the entries would break the
      // shortcut.
      contenido: () => <MisLibrosTab irACatalogo={() => ir(1)} />,
    },
    { icono: LocalLibraryOutlined, texto: t.bibPestanaCatalogo, contenido: () => <CatalogoSocioTab /> },
    { icono: FavoriteBorder, texto: t.bibPestanaMiLista, contenido: () => <MiListaTab /> },
  ];

  const alto = altoPestanaBib(escala);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bibTitulo} />
      <Tabs
        value={actual}
        onChange={(_e, i: number) => ir(i)}
        variant="fullWidth"
        sx={{
          backgroundColor: BvColores.blanco,
          borderBottom: `1px solid ${BvColores.linea}`,
          flexShrink: 0,
        }}
      >
        {pestanas.map(({ icono: Icono, texto }, i) => (
          <Tab
            key={texto}
            id={`${id}-tab-${i}`}
            aria-controls={`${id}-panel-${i}`}
            icon={<Icono aria-hidden />}
            iconPosition="top"
            label={
              <Box
                component="span"
                sx={{
                  fontSize: 16,
                  fontWeight: i === actual ? 700 : 500,
                  textAlign: 'center',
                  lineHeight: 1.25,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {texto}
              </Box>
            }
            sx={{ minHeight: alto, height: alto, textTransform: 'none', px: '4px' }}
          />
        ))}
      </Tabs>
      <Box
        sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}
        onTouchStart={(e) => {
          const p = e.touches[0];
          toque.current = p ? { x: p.clientX, y: p.clientY } : null;
        }}
        onTouchEnd={(e) => {
          // At the end of a touch the lifted finger is listed in changedTouches, no longer in
          // touches.
          const inicio = toque.current;
          const p = e.changedTouches[0];
          // Cleared before any early return, so a start point serves one gesture at most.
          toque.current = null;
          if (!inicio || !p) return;
          const dx = p.clientX - inicio.x;
          const dy = p.clientY - inicio.y;
          // The movement must be at least 60 px sideways and at least double the vertical one: 100
          // across with 50 down passes, 100 with 51 does not.
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
          // Moving the finger left brings in the tab on the right, as if the content were dragged.
          ir(dx < 0 ? actual + 1 : actual - 1);
        }}
      >
        {pestanas.map(({ contenido }, i) =>
          vistas.has(i) ? (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the three tabs are fixed and in order
              key={i}
              role="tabpanel"
              id={`${id}-panel-${i}`}
              aria-labelledby={`${id}-tab-${i}`}
              hidden={i !== actual}
              sx={{ height: '100%' }}
            >
              {contenido()}
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
