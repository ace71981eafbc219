import MenuBook from '@mui/icons-material/MenuBook';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import { type ReactNode, useId, useState } from 'react';
import { BvColores } from '../../core/ui/bv_colores';
import { useT } from '../../l10n/textos';
import { portadaSeguraBib } from './direccion_segura_bib';

/** Covers keep the proportion of a paperback: 1.45 times as high as wide. */
export const PROPORCION_PORTADA = 1.45;

/** The star colour of every rating of the library. */
export const COLOR_ESTRELLA = BvColores.marron;

/**
 * The cover of a work. Only an https address is loaded (the one check of `portadaSeguraBib`);
 * while the picture loads, when it fails and when there is none, the placeholder stands in the
 * same box, so a list never jumps when covers arrive or break.
 */
export function PortadaLibro({ url, ancho }: { readonly url?: string | null; readonly ancho: number }) {
  const segura = portadaSeguraBib(url);
  // A new address starts from the placeholder again.
  return <ImagenPortada key={segura ?? ''} url={segura} ancho={ancho} />;
}

type EstadoPortada = 'cargando' | 'lista' | 'fallo';

function ImagenPortada({ url, ancho }: { readonly url: string | null; readonly ancho: number }) {
  const t = useT();
  const [estado, setEstado] = useState<EstadoPortada>(url === null ? 'fallo' : 'cargando');
  const alto = ancho * PROPORCION_PORTADA;
  const sinFoto = estado !== 'lista';
  return (
    <Box
      data-testid="bib-portada"
      sx={{ position: 'relative', width: ancho, height: alto, flexShrink: 0, borderRadius: '6px' }}
    >
      {sinFoto ? (
        <Box
          role={estado === 'fallo' ? 'img' : undefined}
          aria-label={estado === 'fallo' ? t.bibSinPortada : undefined}
          aria-hidden={estado === 'fallo' ? undefined : true}
          sx={{
            position: 'absolute',
            inset: 0,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: BvColores.relleno,
            border: `1px solid ${BvColores.linea}`,
            borderRadius: '6px',
          }}
        >
          <MenuBook aria-hidden sx={{ fontSize: ancho * 0.5, color: BvColores.pizarraSuave }} />
        </Box>
      ) : null}
      {url !== null && estado !== 'fallo' ? (
        <Box
          component="img"
          src={url}
          alt=""
          aria-hidden
          loading="lazy"
          decoding="async"
          // The cover's host learns nothing of the app's pages.
          referrerPolicy="no-referrer"
          onLoad={() => setEstado('lista')}
          onError={() => setEstado('fallo')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            objectPosition: 'center',
            borderRadius: '6px',
            // Kept in the layout while loading so the browser fetches it, but not seen.
            opacity: estado === 'lista' ? 1 : 0,
          }}
        />
      ) : null}
    </Box>
  );
}

const _medidasEtiqueta = {
  pequena: { lados: 9, arribaAbajo: 0, borde: 2, prefijo: 13, numero: 24 },
  grande: { lados: 14, arribaAbajo: 2, borde: 3, prefijo: 16, numero: 38 },
} as const;

/** The number of a copy as printed on the book's label; read aloud as one label. */
export function RecuadroEtiqueta({
  numero,
  grande = false,
}: {
  readonly numero: number;
  readonly grande?: boolean;
}) {
  const t = useT();
  const m = grande ? _medidasEtiqueta.grande : _medidasEtiqueta.pequena;
  return (
    <Box
      data-testid={`bib-etq-${numero}`}
      role="img"
      aria-label={t.bibEtiquetaVoz(numero)}
      sx={{
        display: 'inline-flex',
        alignItems: 'baseline',
        gap: '4px',
        width: 'fit-content',
        padding: `${m.arribaAbajo}px ${m.lados}px`,
        backgroundColor: BvColores.blanco,
        border: `${m.borde}px solid ${BvColores.tinta}`,
        borderRadius: '6px',
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ color: BvColores.pizarra, fontWeight: 700, fontSize: m.prefijo, lineHeight: 1.15 }}
      >
        {t.bibEtiquetaPrefijo}
      </Box>
      <Box
        component="span"
        aria-hidden
        sx={{
          color: BvColores.tinta,
          fontWeight: 800,
          fontSize: m.numero,
          lineHeight: 1.15,
          fontVariantNumeric: 'tabular-nums',
          whiteSpace: 'nowrap',
        }}
      >
        {numero}
      </Box>
    </Box>
  );
}

/** A title block with the copy's label on its left; without a number, the title block alone. */
export function TituloConEtiqueta({
  numero,
  titulo,
}: {
  readonly numero?: number | null;
  readonly titulo: ReactNode;
}) {
  if (numero == null) return <>{titulo}</>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ mt: '2px', mr: '10px', flexShrink: 0 }}>
        <RecuadroEtiqueta numero={numero} grande={false} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>{titulo}</Box>
    </Box>
  );
}

/**
 * A form field with its label above it. The label is tied to the field (`campo` gets the id to
 * put on its input), so a screen reader announces the two together.
 */
export function CampoConEtiqueta({
  etiqueta,
  campo,
}: {
  readonly etiqueta: string;
  readonly campo: (id: string) => ReactNode;
}) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box
        component="label"
        htmlFor={id}
        sx={{ display: 'block', mb: '6px', fontSize: 17, fontWeight: 700, color: BvColores.tinta }}
      >
        {etiqueta}
      </Box>
      {campo(id)}
    </Box>
  );
}

/** A rating of 0 to 5 stars; with the number it is read aloud as one label, without it not at all. */
export function EstrellasBib({
  estrellas,
  tamano,
  conNumero,
}: {
  readonly estrellas: number;
  readonly tamano: number;
  readonly conNumero: boolean;
}) {
  const t = useT();
  const fila = (
    <Box component="span" aria-hidden sx={{ display: 'inline-flex' }} data-testid="bib-estrellas">
      {[1, 2, 3, 4, 5].map((i) =>
        i <= estrellas ? (
          <Star key={i} data-testid="bib-estrella-llena" sx={{ fontSize: tamano, color: COLOR_ESTRELLA }} />
        ) : (
          <StarBorder
            key={i}
            data-testid="bib-estrella-vacia"
            sx={{ fontSize: tamano, color: COLOR_ESTRELLA }}
          />
        ),
      )}
    </Box>
  );
  if (!conNumero) return fila;
  return (
    <Box
      role="img"
      aria-label={t.bibEstrellasVoz(estrellas)}
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px' }}
    >
      {fila}
      <Box
        component="span"
        aria-hidden
        sx={{ color: BvColores.tinta, fontWeight: 700, fontSize: tamano * 0.8 }}
      >
        {t.bibEstrellasNumero(estrellas)}
      </Box>
    </Box>
  );
}

/** A tab's panel centred in its height (loading, empty, error), scrolling when it is taller. */
export function CentradoBib({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

// The review's chip and the library's dates are read from here by the screens that came first.
export { chipEstadoResena } from './chips_biblioteca';
export { fechaBib } from './formato_bib';
