/*
 * Draws the question of which side to use, with one card for the member side and one for the board
 * side, and runs the switch when a card is tapped. The view serves two places: as the way in,
 * where it has no title bar and closes nothing, and as a page opened from a menu, which pops
 * itself after the choice. A tap goes through the guarded action to elegirFaceta, and while that
 * runs a progress bar is shown. The session supplies both the marker for the side in force and,
 * through its sombreros, the board card's title, line and icon.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvColores } from '../../core/ui/bv_colores';
import { useBvEscalaTexto } from '../../core/ui/bv_escala_texto';
import { useMontado } from '../../core/ui/bv_montado';
import { BvProgresoLineal } from '../../core/ui/bv_progreso_lineal';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import { elegirFaceta } from './cambiar_contexto';
import { etiquetaFacetaGestion, iconoFacetaGestion, lineaFacetaGestion } from './facetas';
import type { Faceta } from './prefs_faceta';

// Texts that grow with the system text size stop growing at 1.4 times their normal size.
const conTope = (px: number) => `min(${px / 16}rem, ${px * 1.4}px)`;

/** "How do you want to use the app?": the member side or the board side. */
export function ElegirFacetaView({ sesion, esEntrada }: ParamsDe<'elegirFaceta'>) {
  const t = useT();
  const c = useContenedor();
  // Taps that arrive before React has drawn the busy state must be ignored too.
  const montado = useMontado();

  // The chosen facet reaches the callback through elegir, and cambiando follows the run to show
  // the progress bar. Both cards share this one action, so the guard covers a tap on either of
  // them.
  const { correr: elegir, enCurso: cambiando } = useAccionGuardada(async (faceta: Faceta) => {
    await elegirFaceta(c, sesion.kind, faceta, { montado });
    // Pops only after elegirFaceta has finished, and not at all if it throws. As the way in there
    // is no page of its own to remove. The montado check matters because, if the person has
    // already left, the pop would take away whichever page is now on top.
    if (!esEntrada && montado()) navegadorRaiz.pop();
  });

  // A missing role becomes null, which the helpers in facetas read as the plain board side: the
  // "Como junta" label and the group icon.
  const rol = sesion.sombreros?.rol ?? null;
  // The question is the h1 when the view stands alone as the way in, and an h2 when the title bar
  // is above it.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: BvColores.blanco }}>
      {!esEntrada && <BvBarraPagina titulo={t.elegirFacetaTitulo} />}
      {cambiando && <BvProgresoLineal aria-label={t.elegirFacetaCambiando} />}
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ px: 2.5, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography
            component={esEntrada ? 'h1' : 'h2'}
            sx={{ fontSize: conTope(24), fontWeight: 800, color: BvColores.tinta, mb: 1 }}
          >
            {t.elegirFacetaPregunta}
          </Typography>
          <TarjetaFaceta
            titulo={t.etiquetaFacetaSocio}
            linea={t.lineaFacetaSocio}
            icono={BadgeOutlinedIcon}
            color={BvColores.marca}
            actual={sesion.kind === 'socio'}
            onTap={() => void elegir('socio')}
          />
          <TarjetaFaceta
            titulo={etiquetaFacetaGestion(rol, t)}
            linea={lineaFacetaGestion(sesion.sombreros, t)}
            icono={iconoFacetaGestion(rol)}
            color={BvColores.tinta}
            actual={sesion.kind === 'admin'}
            onTap={() => void elegir('admin')}
          />
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start', mt: 1, color: BvColores.pizarra }}>
            <InfoOutlinedIcon fontSize="small" sx={{ mt: '2px' }} />
            <Typography sx={{ fontSize: conTope(14) }}>{t.elegirFacetaNota}</Typography>
          </Box>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

type TarjetaFacetaProps = {
  readonly titulo: string;
  readonly linea: string;
  /**
   * The component itself, not a drawn element, so the card can set its size.
   */
  readonly icono: typeof SvgIcon;
  /**
   * Fills the square behind the icon; the icon on it is white, so the colour must be dark enough
   * to contrast.
   */
  readonly color: string;
  /**
   * True for the side in force: it colours the border, adds the check line and extends the spoken
   * label. The card stays tappable, since choosing the current side is a valid answer.
   */
  readonly actual: boolean;
  readonly onTap: () => void;
};

/**
 * The button is named by aria-label alone, and its inner boxes are aria-hidden so the same texts
 * are not exposed twice. The icon is renamed to Icono because JSX takes a lowercase tag for an
 * HTML element.
 */
function TarjetaFaceta({ titulo, linea, icono: Icono, color, actual, onTap }: TarjetaFacetaProps) {
  const t = useT();
  // The title has no size cap, unlike the other texts, so the scale decides whether the chevron
  // still fits: at 1.6 the test gives 25.6 and it stays, at 1.625 it gives 26 and it goes.
  const escala = useBvEscalaTexto();
  // For the member side in force this gives "Como socio. Mi carnet, mis cuotas y mis salidas.
  // Ahora estás aquí."; for the other side it ends after the line. Tests find the cards by this
  // text.
  const etiqueta = `${titulo}. ${linea}${actual ? `. ${t.elegirFacetaAhoraAqui}.` : '.'}`;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={etiqueta}
      sx={{
        display: 'block',
        textAlign: 'left',
        width: '100%',
        p: 2,
        borderRadius: 4,
        border: `1px solid ${actual ? BvColores.marca : BvColores.linea}`,
        backgroundColor: BvColores.blanco,
        '&.Mui-focusVisible': { outline: `2px solid ${BvColores.marca}`, outlineOffset: 2 },
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: 3,
            backgroundColor: color,
            color: BvColores.blanco,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icono sx={{ fontSize: 30 }} />
        </Box>
        <Typography sx={{ flex: 1, fontSize: '1.375rem', fontWeight: 800, color: BvColores.tinta }}>
          {titulo}
        </Typography>
        {/* The chevron gives its room back to the title once large text would crowd it. */}
        {16 * escala < 26 && <ChevronRightIcon sx={{ color: BvColores.pizarraSuave }} />}
      </Box>
      <Box aria-hidden>
        <Typography sx={{ mt: 1.5, fontSize: conTope(15), color: BvColores.pizarra }}>{linea}</Typography>
        {actual && (
          <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 0.75, color: BvColores.bien }}>
            <CheckCircleIcon fontSize="small" />
            <Typography sx={{ fontSize: conTope(14), fontWeight: 700 }}>{t.elegirFacetaAhoraAqui}</Typography>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
