/*
 * Runs the live camera scan: it opens the rear camera into a video element, then polls that
 * element with a barcode detector and hands what it finds to the caller's callback. A run counter
 * ties the asynchronous steps together; each await is a point where a stop or a new start may have
 * overtaken the run. The one-shot scan builds a full-screen layer around whichever scanner it is
 * given and settles on the first code, a cancel or a failed start.
 */
import { ControladorEscanerObservable } from '../estado_escaner';
import {
  type CodigoErrorEscaner,
  type CodigoLeido,
  ErrorEscaner,
  type Escaner,
  type OpcionesEscaneo,
  type OpcionesEscaneoUnico,
} from '../plataforma';
import type { Detector } from './detector_codigos';

/**
 * The pause follows each reading, so a 50 ms detection gives one reading about every 170 ms.
 */
const PAUSA_ENTRE_LECTURAS_MS = 120;

export class ControladorEscanerWeb extends ControladorEscanerObservable {
  private flujo: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private detector: Promise<Detector> | null = null;
  /** Bumped on every start and stop, so a late frame of an old run is dropped. */
  private vuelta = 0;
  private liberado = false;

  constructor(private readonly opciones: OpcionesEscaneo) {
    super();
  }

  async iniciar(video: HTMLVideoElement): Promise<void> {
    if (this.liberado) throw new ErrorEscaner('desconocido', 'escáner liberado');
    this.pararFlujo();
    // This run's own number; once it differs from the field, the run has been overtaken and must
    // not touch shared state.
    const vuelta = ++this.vuelta;
    try {
      if (!navigator.mediaDevices?.getUserMedia) {
        throw new ErrorEscaner('noSoportado', 'este navegador no da acceso a la cámara');
      }
      // Loading starts before the camera is asked for, so both waits overlap, and later starts
      // reuse the same detector.
      this.detector ??= import('./detector_codigos').then((m) => m.crearDetector(this.opciones.formatos));
      const flujo = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      });
      // A stop during the permission prompt could not reach this stream, which is not stored yet;
      // without stopping its tracks here the camera would stay on.
      if (vuelta !== this.vuelta || this.liberado) {
        for (const p of flujo.getTracks()) p.stop();
        return;
      }
      this.flujo = flujo;
      this.video = video;
      // Mobile browsers may refuse to play, or go full screen, unless the video is muted and
      // inline.
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      video.srcObject = flujo;
      await video.play();
      await this.detector;
      // Whatever raised the counter has already stopped the stored stream, so leaving is enough.
      if (vuelta !== this.vuelta) return;
      const pista = flujo.getVideoTracks()[0];
      const capacidades = (pista?.getCapabilities?.() ?? {}) as { torch?: boolean };
      this.cambiar({
        iniciado: true,
        ancho: video.videoWidth,
        alto: video.videoHeight,
        error: null,
        linterna: capacidades.torch ? 'apagada' : 'noDisponible',
      });
      void this.leerEnBucle(vuelta);
    } catch (e) {
      // A late failure of an overtaken run ends quietly; cleaning up here would stop the newer
      // run's stream.
      if (vuelta !== this.vuelta) return;
      this.pararFlujo();
      const error = aErrorEscaner(e);
      this.cambiar({ iniciado: false, error });
      throw error;
    }
  }

  async detener(): Promise<void> {
    this.vuelta++;
    this.pararFlujo();
    if (this.estado().iniciado) this.cambiar({ iniciado: false, linterna: 'noDisponible' });
  }

  async linterna(encendida: boolean): Promise<void> {
    const pista = this.flujo?.getVideoTracks()[0];
    // Does nothing without a running stream or when the track reported no torch.
    if (!pista || this.estado().linterna === 'noDisponible') return;
    await pista.applyConstraints({ advanced: [{ torch: encendida } as MediaTrackConstraintSet] });
    this.cambiar({ linterna: encendida ? 'encendida' : 'apagada' });
  }

  liberar(): void {
    this.liberado = true;
    this.vuelta++;
    this.pararFlujo();
    this.soltarOyentes();
  }

  private async leerEnBucle(vuelta: number): Promise<void> {
    const detector = await this.detector;
    while (vuelta === this.vuelta && detector) {
      const video = this.video;
      // From readyState 2 on, the element holds a current frame to read; before that the turn only
      // waits.
      if (video && video.readyState >= 2) {
        let codigos: CodigoLeido[] = [];
        try {
          codigos = await detector.detectar(video);
        } catch {
          // A frame the detector cannot read (resizing, a blank frame) is skipped.
        }
        // Detection is asynchronous, so the scan may have stopped meanwhile; its codes are then
        // dropped.
        if (vuelta !== this.vuelta) return;
        if (codigos.length > 0) this.opciones.alDetectar(codigos);
      }
      await new Promise((r) => setTimeout(r, PAUSA_ENTRE_LECTURAS_MS));
    }
  }

  private pararFlujo(): void {
    if (this.flujo) for (const p of this.flujo.getTracks()) p.stop();
    this.flujo = null;
    if (this.video) this.video.srcObject = null;
    this.video = null;
  }
}

export function aErrorEscaner(e: unknown): ErrorEscaner {
  if (e instanceof ErrorEscaner) return e;
  // The name is read from any object that has one, without requiring an Error instance. For
  // example, "NotFoundError" gives sinCamara, while an unlisted "TypeError" falls to desconocido.
  const nombre =
    typeof e === 'object' && e !== null && 'name' in e ? String((e as { name: unknown }).name) : '';
  const mensaje = e instanceof Error ? e.message : String(e);
  const codigos: Record<string, CodigoErrorEscaner> = {
    NotAllowedError: 'permisoDenegado',
    SecurityError: 'permisoDenegado',
    NotFoundError: 'sinCamara',
    OverconstrainedError: 'sinCamara',
    NotReadableError: 'camaraOcupada',
    AbortError: 'camaraOcupada',
    NotSupportedError: 'noSoportado',
  };
  return new ErrorEscaner(codigos[nombre] ?? 'desconocido', mensaje || null);
}

/** A plain full-screen layer for the one-shot scan where the platform has no scanner screen of its own. */
export async function escanearEnCapa(
  escaner: Escaner,
  opciones: OpcionesEscaneoUnico,
): Promise<string | null> {
  const capa = document.createElement('div');
  capa.setAttribute('role', 'dialog');
  capa.setAttribute('aria-modal', 'true');
  capa.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;background:#000;display:flex;flex-direction:column';
  const video = document.createElement('video');
  video.style.cssText = 'flex:1;width:100%;object-fit:cover;min-height:0';
  const pie = document.createElement('div');
  pie.style.cssText =
    'display:flex;flex-direction:column;gap:12px;align-items:center;padding:16px 16px calc(16px + env(safe-area-inset-bottom));color:#fff;font:15px system-ui,sans-serif;text-align:center';
  if (opciones.instrucciones) {
    const texto = document.createElement('p');
    texto.style.margin = '0';
    texto.textContent = opciones.instrucciones;
    pie.append(texto);
  }
  const cancelar = document.createElement('button');
  cancelar.type = 'button';
  cancelar.textContent = opciones.textoCancelar ?? 'Cancelar';
  cancelar.style.cssText =
    'min-height:48px;min-width:120px;border-radius:24px;border:1px solid #fff;background:transparent;color:#fff;font:inherit;font-weight:700';
  pie.append(cancelar);
  capa.append(video, pie);
  document.body.append(capa);

  return new Promise<string | null>((resolver, rechazar) => {
    let hecho = false;
    // The first outcome wins: a second code, a click after Escape or a late start failure finds
    // the flag set and changes nothing. Releasing the controller here also turns the camera off on
    // every way out.
    const terminar = (valor: string | null, error?: unknown) => {
      if (hecho) return;
      hecho = true;
      controlador.liberar();
      capa.remove();
      document.removeEventListener('keydown', alTeclear);
      if (error) rechazar(error);
      else resolver(valor);
    };
    const alTeclear = (ev: KeyboardEvent) => {
      if (ev.key === 'Escape') terminar(null);
    };
    const controlador = escaner.crear({
      formatos: opciones.formatos,
      alDetectar: (codigos) => {
        const primero = codigos[0];
        if (primero) terminar(primero.texto);
      },
    });
    cancelar.addEventListener('click', () => terminar(null));
    document.addEventListener('keydown', alTeclear);
    cancelar.focus();
    // A failed start closes the layer and rejects the promise, whereas cancelling resolves it with
    // null.
    controlador.iniciar(video).catch((e: unknown) => terminar(null, e));
  });
}
