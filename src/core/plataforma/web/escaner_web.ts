import { ControladorEscanerObservable } from '../estado_escaner';
import {
  type ControladorEscaner,
  ErrorEscaner,
  type Escaner,
  type OpcionesEscaneo,
  type OpcionesEscaneoUnico,
} from '../plataforma';

type Camara = typeof import('./escaner_web_camara');

let camara: Promise<Camara> | null = null;

/** The camera's code, fetched once by the first scan: no first screen scans. A failed load is tried again. */
function cargarCamara(): Promise<Camara> {
  camara ??= import('./escaner_web_camara').catch((e: unknown) => {
    camara = null;
    throw e;
  });
  return camara;
}

/** Live scanning over getUserMedia; also used inside the Android shell's WebView. */
export class EscanerWeb implements Escaner {
  crear(opciones: OpcionesEscaneo): ControladorEscaner {
    return new ControladorAlPrimerUso(opciones);
  }

  async escanearUnaVez(opciones: OpcionesEscaneoUnico): Promise<string | null> {
    const m = await cargarCamara();
    return m.escanearEnCapa(this, opciones);
  }
}

/**
 * A live scanner that is drawn at once and fetches the camera's code when it is first started: its
 * state is the camera controller's, passed on as it changes. Its calls reach that controller in
 * the order they were made, so a stop asked for while the code arrives still stops what started.
 */
class ControladorAlPrimerUso extends ControladorEscanerObservable {
  private real: Promise<ControladorEscaner> | null = null;
  private liberado = false;

  constructor(private readonly opciones: OpcionesEscaneo) {
    super();
  }

  async iniciar(video: HTMLVideoElement): Promise<void> {
    if (this.liberado) throw new ErrorEscaner('desconocido', 'escáner liberado');
    let real: ControladorEscaner;
    try {
      real = await this.controlador();
    } catch (e) {
      const error = new ErrorEscaner('desconocido', e instanceof Error ? e.message : String(e));
      if (!this.liberado) this.cambiar({ iniciado: false, error });
      throw error;
    }
    return real.iniciar(video);
  }

  // A camera whose code never arrived never started: there is nothing to stop or light.
  async detener(): Promise<void> {
    await (await this.real?.catch(() => null))?.detener();
  }

  async linterna(encendida: boolean): Promise<void> {
    await (await this.real?.catch(() => null))?.linterna(encendida);
  }

  liberar(): void {
    this.liberado = true;
    this.soltarOyentes();
    void this.real?.then(
      (r) => r.liberar(),
      () => undefined,
    );
  }

  private controlador(): Promise<ControladorEscaner> {
    this.real ??= cargarCamara().then(
      (m) => {
        const r = new m.ControladorEscanerWeb(this.opciones);
        if (this.liberado) r.liberar();
        else r.suscribir(() => this.cambiar(r.estado()));
        return r;
      },
      (e: unknown) => {
        this.real = null;
        throw e;
      },
    );
    return this.real;
  }
}
