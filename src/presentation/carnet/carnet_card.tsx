import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { plataforma } from '../../core/plataforma/plataforma';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvTamano, useBvTamano } from '../../core/ui/bv_tamano';
import { bvTrazoQr } from '../../core/ui/bv_trazo_qr';
import { EstadoCuota } from '../../core/ui/estado_cuota';
import { hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import { cssDeColor, fechaEs, hexToColor, oscurecer } from '../../core/util/formato';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';

const SECUNDARIO = BvColores.pizarra;
const AMBAR = BvColores.aviso;
const GRIS_200 = '#EEEEEE';
const GRIS_500 = '#9E9E9E';

/** The smallest side the QR slot may shrink to when the card is fitted to the screen. */
export const LADO_MINIMO_QR = 164;
const MARGEN_CAJA_QR = 12;
const BORDE_CAJA_QR = 1;
const SILENCIO_QR = 10;

/** Side of the QR code itself: 200 on a phone, 280 on wider windows. */
export function ladoQr(tamano: BvTamano): number {
  return tamano === BvTamano.compacta ? 200 : 280;
}

/** Natural side of the QR slot: the code plus the white box around it. */
export function altoNaturalRanura(tamano: BvTamano): number {
  return ladoQr(tamano) + 2 * MARGEN_CAJA_QR;
}

/**
 * The QR slot's side for the height a screen has left (`disponible`, null when unbounded): with
 * `ajusta`, that height clamped between the minimum and the natural side; without it, natural.
 */
export function ladoRanura(disponible: number | null, ajusta: boolean, altoNatural: number): number {
  if (!ajusta || disponible === null) return altoNatural;
  return Math.min(altoNatural, Math.max(LADO_MINIMO_QR, disponible));
}

/**
 * What a screen that fits its card to the visible height hands down: the side the QR slot may
 * take (null: as much as it likes).
 */
export const ContextoHuecoQr = createContext<number | null>(null);

/** "Nº socio 17 · Socia de número"; the no-number situation replaces the number part. */
export function lineaNumeroCarnet(vista: CarnetVista, t: AppLocalizations = Textos.actual): string {
  const situacion = vista.situacionSinNumero.trim();
  const numero = vista.numeroSocio.trim();
  const categoria = (vista.categoria ?? '').trim();
  const piezas: string[] = [];
  if (situacion !== '') piezas.push(situacion);
  else if (numero !== '') piezas.push(`${t.carnetNumeroSocio}${numero}`);
  if (categoria !== '') piezas.push(categoria);
  return piezas.join(' · ');
}

/**
 * The card's validity is over: its last valid day is before today's date on the device. A service
 * that has not yet turned the fee state of such a card to overdue must not have it shown as valid.
 */
export function vigenciaPasada(vista: CarnetVista, ahora: Date = new Date()): boolean {
  return vista.vigenteHasta !== null && vista.vigenteHasta < isoDeDia(hoyLocal(ahora));
}

/** The fee state the chip shows: an up-to-date fee whose validity is over counts as overdue. */
export function estadoMostrado(vista: CarnetVista, ahora: Date = new Date()): EstadoCuota {
  return vista.estado === EstadoCuota.alCorriente && vigenciaPasada(vista, ahora)
    ? EstadoCuota.vencida
    : vista.estado;
}

/** The code counts as expired once the device's clock is past its expiry. */
export function qrCaducado(vista: CarnetVista, ahora: number = Date.now()): boolean {
  return ahora > vista.qrExpiraEn.getTime();
}

/**
 * A phone on its side: too short for the card's column, so the member goes beside the code and
 * (where the screen has them) the family buttons beside the card.
 */
export const CONSULTA_APAISADA = '(orientation: landscape) and (max-height: 540px)';

export type CarnetCardProps = {
  readonly vista: CarnetVista;
  /** Fit the QR code into the height the screen has left. */
  readonly ajusta: boolean;
  /**
   * A window wider than it is tall and too short for the card's column (a phone on its side):
   * the member beside the code instead of above it, so that the code fits in the height.
   */
  readonly apaisada?: boolean;
};

/** One membership card: the association's band, the member, the fee state and the QR code. */
export function CarnetCard({ vista, ajusta, apaisada = false }: CarnetCardProps) {
  const t = useT();
  const tamano = useBvTamano();
  const hueco = useContext(ContextoHuecoQr);
  const color = hexToColor(vista.asocColor);
  const linea = lineaNumeroCarnet(vista, t);
  const caducado = qrCaducado(vista);
  const pasada = vigenciaPasada(vista);
  const altoNatural = altoNaturalRanura(tamano);
  const lado = ladoRanura(hueco, ajusta, altoNatural);

  const banda = (
    <Box
      sx={{
        background: `linear-gradient(to bottom right, ${cssDeColor(color)}, ${cssDeColor(oscurecer(color))})`,
        padding: apaisada ? '16px 20px' : '22px 20px 40px 20px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box
        component="h2"
        sx={{ margin: 0, flex: '1 1 auto', minWidth: 0, color: '#FFFFFF', fontSize: 18, fontWeight: 800 }}
      >
        {vista.asocNombre}
      </Box>
      <BadgeOutlined aria-hidden sx={{ color: 'rgba(255, 255, 255, 0.7)' }} />
    </Box>
  );

  const datos = (
    <>
      <Box
        component="p"
        sx={{
          margin: 0,
          marginTop: apaisada ? 0 : '10px',
          fontSize: 19,
          fontWeight: 700,
          color: BvColores.tinta,
        }}
      >
        {vista.nombreCompleto}
      </Box>
      {linea !== '' ? (
        <Box component="p" sx={{ margin: 0, marginTop: '2px', fontSize: 14, color: SECUNDARIO }}>
          {linea}
        </Box>
      ) : null}
      <Box sx={{ marginTop: '12px' }}>
        <EstadoChip estado={estadoMostrado(vista)} />
      </Box>
      {vista.vigenteHasta ? (
        <Box
          component="p"
          sx={{
            margin: 0,
            marginTop: '6px',
            fontSize: 14,
            color: pasada ? AMBAR : SECUNDARIO,
            fontWeight: pasada ? 600 : 400,
          }}
        >
          {`${pasada ? t.carnetCaducadoEl : t.carnetValidoHasta}${fechaEs(vista.vigenteHasta)}`}
        </Box>
      ) : null}
    </>
  );

  const identidad = apaisada ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', padding: '16px 20px' }}>
      <CarnetPhoto ruta={vista.fotoLocalPath} lado={88} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        {datos}
      </Box>
    </Box>
  ) : (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        paddingX: '16px',
        // Drawn higher than its place so that the photo overlaps the band; its place stays.
        transform: 'translateY(-28px)',
      }}
    >
      <CarnetPhoto ruta={vista.fotoLocalPath} lado={88} />
      {datos}
    </Box>
  );

  const codigo = (
    <Box
      sx={{
        padding: apaisada ? '16px 20px 12px 0' : '0 20px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box data-ranura-qr="" sx={{ width: lado, maxWidth: '100%', aspectRatio: '1 / 1', flexShrink: 0 }}>
        <CajaQr contenido={vista.qrPayload} ladoCodigo={ladoQr(tamano)} etiqueta={t.carnetCodigoQr} />
      </Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          marginTop: '8px',
          fontSize: 14,
          textAlign: 'center',
          maxWidth: apaisada ? Math.max(lado, 200) : undefined,
          color: caducado ? AMBAR : SECUNDARIO,
        }}
      >
        {caducado ? t.carnetConectateRefrescar : t.carnetMuestraCodigo}
      </Box>
    </Box>
  );

  return (
    <Box
      component="article"
      aria-label={vista.nombreCompleto}
      data-apaisada={apaisada ? '' : undefined}
      sx={{
        borderRadius: '20px',
        overflow: 'hidden',
        backgroundColor: BvColores.blanco,
        boxShadow: 4,
        display: 'flex',
        flexDirection: apaisada ? 'row' : 'column',
      }}
    >
      {apaisada ? (
        <>
          <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {banda}
            {identidad}
          </Box>
          {codigo}
        </>
      ) : (
        <>
          {banda}
          {identidad}
          {codigo}
        </>
      )}
    </Box>
  );
}

/**
 * The white box with the QR code of the content exactly as stored: error correction L, square
 * modules, a quiet margin of 10 inside its side. Drawn as one picture so that it scales down
 * uniformly, box and code together, when its slot is smaller.
 */
function CajaQr({
  contenido,
  ladoCodigo,
  etiqueta,
}: {
  contenido: string;
  ladoCodigo: number;
  etiqueta: string;
}) {
  const qr = useMemo(() => bvTrazoQr(contenido, 'L'), [contenido]);
  const caja = ladoCodigo + 2 * (MARGEN_CAJA_QR + BORDE_CAJA_QR);
  const inicio = BORDE_CAJA_QR + MARGEN_CAJA_QR + SILENCIO_QR;
  const escala = qr ? (ladoCodigo - 2 * SILENCIO_QR) / qr.modulos : 1;
  return (
    <svg
      role="img"
      aria-label={etiqueta}
      data-contenido-qr={qr ? contenido : undefined}
      viewBox={`0 0 ${caja} ${caja}`}
      width="100%"
      height="100%"
      style={{ display: 'block' }}
    >
      <rect
        x={BORDE_CAJA_QR / 2}
        y={BORDE_CAJA_QR / 2}
        width={caja - BORDE_CAJA_QR}
        height={caja - BORDE_CAJA_QR}
        rx={MARGEN_CAJA_QR}
        fill="#FFFFFF"
        stroke={GRIS_200}
        strokeWidth={BORDE_CAJA_QR}
      />
      {qr ? (
        <path
          d={qr.trazo}
          fill="#000000"
          shapeRendering="crispEdges"
          transform={`translate(${inicio} ${inicio}) scale(${escala})`}
        />
      ) : null}
    </svg>
  );
}

/** The member's photo in a circle, or a grey person when there is none or it cannot be shown. */
export function CarnetPhoto({ ruta, lado }: { readonly ruta: string | null; readonly lado: number }) {
  const [direccion, setDireccion] = useState<{ ruta: string; url: string } | null>(null);
  const [fallida, setFallida] = useState<string | null>(null);

  useEffect(() => {
    if (ruta === null) return;
    let vigente = true;
    plataforma()
      .archivos.urlParaMostrar(ruta)
      .then(
        (url) => {
          if (vigente) setDireccion({ ruta, url });
        },
        () => {
          if (vigente) setFallida(ruta);
        },
      );
    return () => {
      vigente = false;
    };
  }, [ruta]);

  const url = ruta !== null && direccion?.ruta === ruta && fallida !== ruta ? direccion.url : null;
  return (
    <Box
      sx={{
        width: lado,
        height: lado,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: GRIS_200,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== null ? (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFallida(ruta)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <Person aria-hidden data-testid="foto-vacia" sx={{ fontSize: lado * 0.6, color: GRIS_500 }} />
      )}
    </Box>
  );
}

/** The fee chip of the card. */
export function EstadoChip({ estado }: { readonly estado: EstadoCuota }): ReactNode {
  return BvChipEstado.cuota(estado);
}
