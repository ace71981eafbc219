/*
 * Sends the photo that backs a money handover already recorded, and draws the card of a photo
 * chosen in a form but not yet sent. Each round of the sending loop covers the screen with a
 * progress layer, uploads, removes the layer and then either ends or asks what to do about the
 * failure. That answer decides whether the same photo, a new one or none goes next. After each
 * wait the loop asks `montado` again, so that no dialog or notice appears once the calling screen
 * is gone. The card is independent of the loop: its parent owns the photo and hears about presses
 * through callbacks.
 */
import AutorenewIcon from '@mui/icons-material/Autorenew';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { FrasesDeFallo } from '../../../core/error/fallo';
import { type Fallo, fraseDeFallo, type Resultado } from '../../../core/error/fallo';
import type { FotoElegida } from '../../../core/plataforma/plataforma';
import { BvAccionFila } from '../../../core/ui/bv_accion_fila';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvDialogo } from '../../../core/ui/bv_dialogo';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { JustificanteSubido } from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';
import { elegirResguardo } from './elegir_resguardo';

export type EnvioResguardo = {
  /** The upload of the pocket controller: it never throws, and reads the pocket again on success. */
  readonly subir: (foto: FotoElegida) => Promise<Resultado<JustificanteSubido>>;
  /**
   * The first photo to send; a replacement picked after a failure stays inside the loop and is not
   * written back here.
   */
  readonly foto: FotoElegida;
  /** What is already recorded, said again if the photo fails. */
  readonly declaracion: string;
  /** The notice once stored; the service's own sentence without it. */
  readonly exitoTexto?: string;
  readonly frases: FrasesDeFallo;
  /**
   * Asked again after each wait, so it must read the present state and not a value captured when
   * sending began.
   */
  readonly montado: () => boolean;
};

type _TrasFallo = 'reintentar' | 'otraFoto' | 'dejarlo';

// Every screen that sends a receipt tells its outcome for the same five seconds.
const AVISO_RESGUARDO_MS = 5000;

/**
 * Sends the photo of a handover already recorded. A failure never undoes the money: the person
 * sends again, picks another photo or leaves it for later, as many times as they choose. True
 * once the receipt is stored.
 */
export async function subirResguardoConReintento(e: EnvioResguardo): Promise<boolean> {
  const t = Textos.actual;
  let foto = e.foto;
  for (;;) {
    // Filled in by the layer's render callback, which is the one place the control is handed over.
    let progreso: BvControlCapa<undefined> | null = null;
    // Not awaited: the layer is closed further down, after the upload, so waiting for it here
    // would stop the loop before anything was sent. The empty `alCerrar` leaves the closing to the
    // loop.
    void abrirEnCapa<undefined>((control) => {
      progreso = control;
      return (
        <BvDialogo
          {...{ abierto: control.abierto, alCerrar: () => {}, alSalir: control.alSalir }}
          soloConBotones
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }} role="status">
            <BvGiro tamano={24} decorativo />
            {t.resEnviando}
          </Box>
        </BvDialogo>
      );
    }, undefined);
    const r = await e.subir(foto);
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes the variable for null. `subir` must report failure as a result: a
    // rejection would skip this line and leave the layer up.
    (progreso as BvControlCapa<undefined> | null)?.cerrar(undefined);
    // The screen is gone, so nothing is shown, but the caller still learns whether the receipt was
    // stored.
    if (!e.montado()) return r.ok;
    if (r.ok) {
      bvMostrarAviso(e.exitoTexto ?? r.valor.mensaje ?? t.resGuardado, { duracion: AVISO_RESGUARDO_MS });
      return true;
    }
    const siguiente = await _trasFallo(e.declaracion, r.fallo, e.frases);
    if (!e.montado()) return false;
    if (siguiente === 'reintentar') continue;
    if (siguiente === 'otraFoto') {
      const nueva = await elegirResguardo({ montado: e.montado });
      // Null means the person backed out of choosing, which ends the loop without the "left for
      // later" notice.
      if (nueva === null || !e.montado()) return false;
      foto = nueva;
      continue;
    }
    // Reached with 'dejarlo' alone, since the other two answers have continued or returned above.
    bvMostrarAviso(t.resSinResguardo, { esAviso: true, duracion: AVISO_RESGUARDO_MS });
    return false;
  }
}

/**
 * Asks what to do after a failed upload, stating first what is already recorded and then why the
 * photo failed. A dialog that closes without a value counts as 'dejarlo', so a new send needs an
 * explicit press.
 */
function _trasFallo(declaracion: string, fallo: Fallo, frases: FrasesDeFallo): Promise<_TrasFallo> {
  const t = Textos.actual;
  return bvElegir<_TrasFallo>({
    titulo: t.resDineroApuntado,
    icono: { Icono: SavingsOutlined, color: BvColores.marca, enTitulo: true },
    fondoNoCierra: true,
    clave: 'resguardo-fallo',
    pregunta: (
      <Box>
        <Box sx={{ fontWeight: 700 }}>{declaracion}</Box>
        <Box sx={{ mt: 1 }}>{t.resUnicoFallo}</Box>
        <Box sx={{ color: BvColores.error }}>{fraseDeFallo(fallo, frases)}</Box>
        <Box sx={{ mt: 1, color: BvColores.pizarra }}>{t.resPuedesLuego}</Box>
      </Box>
    ),
    opciones: [
      { etiqueta: t.resLoHagoLuego, valor: 'dejarlo', estilo: 'texto' },
      { etiqueta: t.resCambiarDeFoto, valor: 'otraFoto', estilo: 'texto' },
      { etiqueta: t.resEnviarOtraVez, valor: 'reintentar', estilo: 'principal', icono: RefreshIcon },
    ],
  }).then((v) => v ?? 'dejarlo');
}

/** The chosen photo in a form, before it is sent: change it or remove it. */
export function TarjetaResguardo({
  foto,
  alCambiar,
  alQuitar,
}: {
  readonly foto: FotoElegida;
  readonly alCambiar: () => void;
  readonly alQuitar: () => void;
}) {
  const t = Textos.actual;
  // Decided by the name, not by `tipo`: "resguardo.PDF" counts as a PDF, while a PDF without that
  // extension is tried as a picture.
  const pdf = foto.nombre.toLowerCase().endsWith('.pdf');
  const [url, setUrl] = useState<string | null>(null);
  // Set when the browser cannot display the picture, which swaps it for the broken-image icon.
  const [rota, setRota] = useState(false);
  // An object URL holds its data until it is revoked, so the cleanup releases it when the photo
  // changes or the card goes away. Clearing `rota` gives a new photo its own chance after a broken
  // one. The effect follows the identity of `foto`, so a parent that builds a new object on each
  // render would recreate the URL each time.
  useEffect(() => {
    if (pdf) return;
    const u = URL.createObjectURL(new Blob([foto.bytes.slice()], { type: foto.tipo }));
    setUrl(u);
    setRota(false);
    return () => URL.revokeObjectURL(u);
  }, [foto, pdf]);
  return (
    <Box
      data-testid="tarjeta-resguardo"
      sx={{
        mt: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: bvConOpacidad(BvColores.bien, 0.08),
        display: 'flex',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '8px',
          overflow: 'hidden',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: BvColores.relleno,
        }}
      >
        {pdf ? (
          <PictureAsPdfOutlined aria-hidden />
        ) : rota || url === null ? (
          <BrokenImageOutlined aria-hidden />
        ) : (
          <img
            src={url}
            alt=""
            onError={() => setRota(true)}
            style={{ width: 52, height: 52, objectFit: 'cover' }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontWeight: 700, color: BvColores.bien }}>
          <CheckCircleIcon aria-hidden sx={{ fontSize: 18 }} />
          {t.resListo}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          <BvAccionFila
            icono={AutorenewIcon}
            etiqueta={t.resCambiarLaFoto}
            alPulsar={alCambiar}
            peligrosa={false}
          />
          <BvAccionFila icono={CloseIcon} etiqueta={t.resQuitarLaFoto} alPulsar={alQuitar} peligrosa />
        </Box>
      </Box>
    </Box>
  );
}
