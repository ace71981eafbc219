import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { enlaceClicAChat } from '../../core/plataforma/enlaces';
import { plataforma } from '../../core/plataforma/plataforma';
import { TemporalPrivado } from '../../core/providers/temporal_privado';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import { BvGiro } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDialogo } from '../../core/ui/bv_dialogo';
import { TEXTOS_RECIBO_WHATSAPP } from '../../l10n/junta/recibo_whatsapp';
import { navegadorRaiz } from '../navegacion';

/** The picture the service gave is not a PNG (an error page, a cut answer). */
export class FotoReciboNoValida extends Error {
  constructor() {
    super(TEXTOS_RECIBO_WHATSAPP.fotoNoValida);
    this.name = 'FotoReciboNoValida';
  }
}

/** The picture and the chat link together took longer than the board member can be kept waiting. */
export class ReciboSinTiempo extends Error {
  constructor() {
    super('el recibo no ha llegado a tiempo');
    this.name = 'ReciboSinTiempo';
  }
}

export const LIMITE_RECIBO_WHATSAPP_MS = 40_000;

/** Whether the bytes start as a PNG does; the rest of the signature is not worth reading. */
export function esPng(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47
  );
}

/**
 * Hands the picture to the share sheet. The receipt carries personal data, so it only passes
 * through the private working folder; the platform keeps its handed-over copy until the next
 * hand-over, the session purge or the next start, because the messaging app reads it after the
 * sheet has returned.
 */
export async function compartirFotoRecibo(bytes: Uint8Array, nombre: string): Promise<void> {
  await TemporalPrivado.conFichero(bytes, nombre, (ruta) =>
    plataforma().compartir.archivo({ ruta, tipo: 'image/png' }),
  );
}

export type OpcionesReciboWhatsapp = {
  /**
   * Whether the app that started the flow is still there to ask the second question: false once
   * the navigator is gone or the session has changed while the messaging app was in front.
   */
  readonly vigente?: () => boolean;
};

/**
 * Sends a receipt through WhatsApp in two steps: the chat opens with the service's greeting,
 * and on the way back the picture goes through the share sheet, where that chat comes first.
 * With no usable chat link the picture is shared at once, so any app can still take it.
 * Fails with what a loader raised, `FotoReciboNoValida` or `ReciboSinTiempo`; the caller words
 * them. Callers keep their own busy mark: this does not guard against a second start.
 */
export async function reciboWhatsappDosPasos(
  abrirEnlace: (enlace: URL) => Promise<boolean>,
  cargarFoto: () => Promise<Uint8Array>,
  nombreArchivo: string,
  cargarEnlace: () => Promise<string | null>,
  opciones: OpcionesReciboWhatsapp = {},
): Promise<void> {
  const vigente = opciones.vigente ?? (() => navegadorRaiz.montado);
  const progreso = _abrirProgreso();
  let cargado: { bytes: Uint8Array; enlace: string | null };
  try {
    cargado = await _cargarConLimite(cargarFoto, cargarEnlace);
  } finally {
    progreso.quitar();
  }
  const { bytes, enlace } = cargado;

  const valido = enlace === null ? null : enlaceClicAChat(enlace);
  if (valido === null) {
    await compartirFotoRecibo(bytes, nombreArchivo);
    return;
  }
  let abierto = false;
  try {
    abierto = (await abrirEnlace(new URL(valido))) === true;
  } catch {
    abierto = false;
  }
  if (!abierto) {
    await compartirFotoRecibo(bytes, nombreArchivo);
    return;
  }
  if (!vigente()) return;
  const mandar = await abrirEnCapa<boolean>((control) => <DialogoSegundoPaso control={control} />, false);
  if (mandar === true) await compartirFotoRecibo(bytes, nombreArchivo);
}

async function _cargarConLimite(
  cargarFoto: () => Promise<Uint8Array>,
  cargarEnlace: () => Promise<string | null>,
): Promise<{ bytes: Uint8Array; enlace: string | null }> {
  let vencido = false;
  const cargas = (async () => {
    const bytes = await cargarFoto();
    if (!esPng(bytes)) throw new FotoReciboNoValida();
    // A picture that arrives after the limit is dropped: no request is started for it.
    if (vencido) throw new ReciboSinTiempo();
    const enlace = await cargarEnlace();
    return { bytes, enlace };
  })();
  // Loads still running after the limit are left to finish; their outcome must not surface.
  cargas.catch(() => {});
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    reloj = setTimeout(() => {
      vencido = true;
      rechazar(new ReciboSinTiempo());
    }, LIMITE_RECIBO_WHATSAPP_MS);
  });
  try {
    return await Promise.race([cargas, limite]);
  } finally {
    clearTimeout(reloj);
  }
}

type Senal = {
  readonly leer: () => boolean;
  readonly suscribir: (oyente: () => void) => () => void;
  readonly encender: () => void;
};

function _senal(): Senal {
  let valor = false;
  const oyentes = new Set<() => void>();
  return {
    leer: () => valor,
    suscribir: (o) => {
      oyentes.add(o);
      return () => oyentes.delete(o);
    },
    encender: () => {
      valor = true;
      for (const o of [...oyentes]) o();
    },
  };
}

/**
 * The waiting dialog stays until the loads end: neither a tap outside nor a back press may
 * leave the board member on a screen that is about to open WhatsApp or the share sheet.
 */
function _abrirProgreso(): { quitar: () => void } {
  const fin = _senal();
  // The Android back button asks its newest listener first: this one keeps it from the layer.
  const soltarAtras = plataforma().cicloVida.alVolverAtras(() => true);
  void abrirEnCapa<undefined>((control) => <DialogoProgreso control={control} fin={fin} />, undefined);
  return {
    quitar: () => {
      soltarAtras();
      fin.encender();
    },
  };
}

function DialogoProgreso({
  control,
  fin,
}: {
  readonly control: BvControlCapa<undefined>;
  readonly fin: Senal;
}) {
  const terminado = useSyncExternalStore(fin.suscribir, fin.leer, fin.leer);
  const seMostro = useRef(false);
  if (!terminado) seMostro.current = true;
  useEffect(() => {
    if (!terminado) return;
    control.cerrar(undefined);
    // Ended before it was ever drawn: there is no closing transition to wait for.
    if (!seMostro.current) control.alSalir();
  }, [terminado, control]);
  // A browser back marks the layer's entry closed; the dialog still waits for the loads.
  return (
    <BvDialogo
      abierto={!terminado}
      alCerrar={() => {}}
      clave="recibo-wa-cargando"
      etiqueta={TEXTOS_RECIBO_WHATSAPP.preparando}
      alSalir={control.alSalir}
      sxPapel={{ borderRadius: '16px' }}
    >
      <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '4px' }}>
        <BvGiro tamano={28} decorativo />
        <Typography sx={{ fontSize: 16, color: BvColores.tinta }}>
          {TEXTOS_RECIBO_WHATSAPP.preparando}
        </Typography>
      </Box>
    </BvDialogo>
  );
}

function DialogoSegundoPaso({ control }: { readonly control: BvControlCapa<boolean> }) {
  const idTitulo = useId();
  const idTexto = useId();
  return (
    <BvDialogo
      abierto={control.abierto}
      // A stray tap beside the dialog must not throw away the second step.
      fondoNoCierra
      alCerrar={() => control.cerrar(false)}
      idTitulo={idTitulo}
      idDescripcion={idTexto}
      clave="recibo-wa-dialogo"
      alSalir={control.alSalir}
      sxPapel={{ borderRadius: '20px', m: '16px' }}
      sxTitulo={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}
      titulo={TEXTOS_RECIBO_WHATSAPP.titulo}
      sxAcciones={{
        // Wrapping in reverse puts the send button on top when the two do not fit in a row.
        flexWrap: 'wrap-reverse',
        justifyContent: 'flex-end',
        gap: '8px',
        px: '24px',
        pb: '20px',
        '& > :not(style) ~ :not(style)': { ml: 0 },
      }}
      acciones={
        <>
          <Button
            data-testid="recibo-wa-ahora-no"
            onClick={() => control.cerrar(false)}
            sx={{ minHeight: 48 }}
          >
            {TEXTOS_RECIBO_WHATSAPP.ahoraNo}
          </Button>
          <Button
            data-testid="recibo-wa-foto"
            variant="contained"
            startIcon={<ImageOutlinedIcon />}
            onClick={() => control.cerrar(true)}
            sx={{
              minHeight: 48,
              fontWeight: 700,
              bgcolor: BvColores.bien,
              color: BvColores.blanco,
              '&:hover': { bgcolor: BvColores.marca },
            }}
          >
            {TEXTOS_RECIBO_WHATSAPP.mandarFoto}
          </Button>
        </>
      }
    >
      <Box id={idTexto} sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography sx={{ fontSize: 16, color: BvColores.tinta, lineHeight: 1.4 }}>
          {TEXTOS_RECIBO_WHATSAPP.paso1}
        </Typography>
        <Typography sx={{ fontSize: 16, color: BvColores.tinta, lineHeight: 1.4 }}>
          {TEXTOS_RECIBO_WHATSAPP.paso2}
        </Typography>
      </Box>
    </BvDialogo>
  );
}
