import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useT } from '../../l10n/textos';
import { useBvAnchoDe } from './bv_ancho_de';
import { bvFijarAltoNavegacion } from './bv_aviso_estado';
import { BvColores, bvConOpacidad } from './bv_colores';
import { useBvEscalaTexto } from './bv_escala_texto';
import { BV_FAMILIA } from './bv_fuente';
import { BvInsignia } from './bv_insignia';
import { BV_MARGEN_ABAJO_SISTEMA } from './bv_margen_sistema';
import { type BvMedidorTexto, bvMedirTexto, useBvVersionFuentes } from './bv_medir_texto';
import {
  BV_PESO_ETIQUETA,
  type BvEtiquetaPlan,
  bvAltoBarraNavegacion,
  bvPlanEtiquetas,
} from './bv_plan_etiquetas';
import { BvTamano, useBvTamano } from './bv_tamano';
import { BV_ANILLO_FOCO } from './bv_theme';

// Each destination keeps this much free on either side of its label, so the label has its share
// of the bar less twice this.
const RELLENO_DESTINO = 2;

/** Widest the navigation bar gets; on wider windows it is centred on a band. */
export const BV_ANCHO_BARRA = 720;

/** One destination of the navigation frame. */
export type BvDestino = {
  readonly etiqueta: string;
  readonly icono: ReactNode;
  /** A count or mark drawn on the icon (unread notices); nothing when absent, 0 or empty. */
  readonly insignia?: number | string;
  /** What a screen reader says for the destination, when the label alone is not enough. */
  readonly etiquetaVoz?: string;
};

export type BvShellAdaptableProps = {
  readonly destinos: readonly BvDestino[];
  readonly seleccionado: number;
  readonly onSeleccionar: (indice: number) => void;
  /** The caller's stack of tab pages; the frame only shows it. */
  readonly children: ReactNode;
  /** How labels are measured; the canvas in the app font unless a caller has its own. */
  readonly medidor?: BvMedidorTexto;
  /** Height of the frame; the whole window unless it is shown inside another page. */
  readonly alto?: number | string;
};

function _conInsignia(d: BvDestino): boolean {
  return d.insignia !== undefined && d.insignia !== 0 && d.insignia !== '';
}

function _nombreAccesible(d: BvDestino): string | undefined {
  if (d.etiquetaVoz) return d.etiquetaVoz;
  return _conInsignia(d) ? `${d.etiqueta} (${d.insignia})` : undefined;
}

/** The page frame of both shells: the tab pages above, the navigation bar below. */
export function BvShellAdaptable({
  destinos,
  seleccionado,
  onSeleccionar,
  children,
  medidor = bvMedirTexto,
  alto,
}: BvShellAdaptableProps) {
  const tamano = useBvTamano();
  const conBarra = destinos.length >= 2;
  const ancho = tamano === BvTamano.compacta ? undefined : BV_ANCHO_BARRA;
  const pie = useAltoParaAvisos(conBarra);
  return (
    <Box
      sx={{
        ...(alto === undefined
          ? { height: '100vh', '@supports (height: 100dvh)': { height: '100dvh' } }
          : { height: alto }),
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: BvColores.blanco,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto', position: 'relative' }}>{children}</Box>
      {conBarra && (
        <Box
          ref={pie}
          sx={{
            flexShrink: 0,
            backgroundColor: BvColores.contenedor,
            display: 'flex',
            justifyContent: 'center',
            paddingBottom: BV_MARGEN_ABAJO_SISTEMA,
          }}
        >
          <BarraNavegacion
            destinos={destinos}
            seleccionado={seleccionado}
            onSeleccionar={onSeleccionar}
            anchoMaximo={ancho}
            medidor={medidor}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Tells the notice bars how much room the navigation bar takes while it is on screen; hidden
 * under a page it measures 0, and the bars go back to the bottom edge.
 */
function useAltoParaAvisos(conBarra: boolean): (el: HTMLElement | null) => void {
  const [el, setEl] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!conBarra || !el) return;
    const registro = bvFijarAltoNavegacion();
    const medir = () => registro.fijar(el.getBoundingClientRect().height);
    medir();
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    ro?.observe(el);
    return () => {
      ro?.disconnect();
      registro.soltar();
    };
  }, [conBarra, el]);
  return setEl;
}

type BarraProps = {
  readonly destinos: readonly BvDestino[];
  readonly seleccionado: number;
  readonly onSeleccionar: (indice: number) => void;
  readonly anchoMaximo: number | undefined;
  readonly medidor: BvMedidorTexto;
};

function _anchoInicial(anchoMaximo: number | undefined): number {
  const ventana = typeof window === 'undefined' ? 360 : window.innerWidth;
  return anchoMaximo === undefined ? ventana : Math.min(ventana, anchoMaximo);
}

function BarraNavegacion({ destinos, seleccionado, onSeleccionar, anchoMaximo, medidor }: BarraProps) {
  const t = useT();
  const caja = useRef<HTMLElement>(null);
  const ancho = useBvAnchoDe(caja, () => _anchoInicial(anchoMaximo));
  const escala = useBvEscalaTexto();
  const fuentes = useBvVersionFuentes();

  const etiquetas = destinos.map((d) => d.etiqueta).join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels are keyed by their joined text, and a loaded font invalidates the widths
  const plan = useMemo(
    () =>
      bvPlanEtiquetas(
        destinos.map((d) => d.etiqueta),
        ancho / destinos.length - 2 * RELLENO_DESTINO,
        escala,
        medidor,
      ),
    [etiquetas, ancho, escala, medidor, fuentes],
  );
  const alto = bvAltoBarraNavegacion(plan);

  return (
    <Box
      component="nav"
      ref={caja}
      aria-label={t.kitNavegacionPrincipal}
      sx={{ width: '100%', maxWidth: anchoMaximo ?? 'none', height: alto, display: 'flex' }}
    >
      {destinos.map((d, i) => (
        <DestinoBarra
          // biome-ignore lint/suspicious/noArrayIndexKey: destinations are positional; the index is their identity
          key={i}
          destino={d}
          plan={plan.etiquetas[i] ?? { tamano: 14, lineas: 1, altoLinea: plan.alto }}
          altoEtiqueta={plan.alto}
          seleccionado={i === seleccionado}
          indice={i}
          onSeleccionar={onSeleccionar}
        />
      ))}
    </Box>
  );
}

type DestinoBarraProps = {
  readonly destino: BvDestino;
  readonly plan: BvEtiquetaPlan;
  readonly altoEtiqueta: number;
  readonly seleccionado: boolean;
  readonly indice: number;
  readonly onSeleccionar: (indice: number) => void;
};

/**
 * One destination. Memoised: a tap redraws the two destinations whose selection changed, not the
 * five, as long as the shell keeps its destinations stable.
 */
const DestinoBarra = memo(function DestinoBarra({
  destino,
  plan,
  altoEtiqueta,
  seleccionado,
  indice,
  onSeleccionar,
}: DestinoBarraProps) {
  const icono = _conInsignia(destino) ? (
    <BvInsignia badgeContent={destino.insignia} max={99} overlap="circular">
      {destino.icono}
    </BvInsignia>
  ) : (
    destino.icono
  );
  const unaLinea = plan.lineas === 1;
  return (
    // No tooltip: the label is on the button and is its accessible name, and a tooltip around
    // each destination brought its positioning engine into every signed-in start.
    <ButtonBase
      // Like every button, no ripple (the theme's); the pressed shade is the pill's, below.
      onClick={() => onSeleccionar(indice)}
      aria-current={seleccionado ? 'page' : undefined}
      aria-label={_nombreAccesible(destino)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4px',
        paddingX: `${RELLENO_DESTINO}px`,
        color: BvColores.etiquetaNavegacion,
        // Inside the bar, so the ring of the outer destinations is not cut at the screen's edge.
        '&.Mui-focusVisible': { ...BV_ANILLO_FOCO, outlineOffset: -3 },
        '&:active': { backgroundImage: 'none' },
        '&:active > [data-pildora]': { backgroundColor: bvConOpacidad(BvColores.marca, 0.22) },
      }}
    >
      <Box
        aria-hidden
        data-pildora=""
        sx={{
          width: 64,
          maxWidth: '100%',
          height: 32,
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: seleccionado ? bvConOpacidad(BvColores.marca, 0.14) : 'transparent',
          color: seleccionado ? BvColores.tinta : BvColores.etiquetaNavegacion,
          '& svg': { fontSize: 24 },
        }}
      >
        {icono}
      </Box>
      {/* The clamp needs a block of its own: as a flex item the text box would be blockified and lose it. */}
      <Box
        component="span"
        sx={{ display: 'block', width: '100%', height: altoEtiqueta, overflow: 'hidden' }}
      >
        <Box
          component="span"
          sx={{
            // On two lines the clamp draws the ellipsis; text-overflow would cut every line.
            ...(unaLinea
              ? { display: 'block', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
              : {
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  whiteSpace: 'normal',
                }),
            overflow: 'hidden',
            fontFamily: BV_FAMILIA,
            textAlign: 'center',
            color: BvColores.etiquetaNavegacion,
            fontSize: `${plan.tamano}px`,
            fontWeight: BV_PESO_ETIQUETA,
            lineHeight: `${plan.altoLinea}px`,
          }}
        >
          {destino.etiqueta}
        </Box>
      </Box>
    </ButtonBase>
  );
});
