import { Camera, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { AJUSTE_FOTO_PERFIL, cabeEnAjuste, medirImagen, nombreFoto, reducirImagen } from '../imagen';
import type { Camara, EstadoPermiso, FotoElegida, OrigenFoto, Permisos } from '../plataforma';
import { BrivanePlataforma } from './nativo';

/** Error codes of the camera plugin that mean the person backed out. */
const CANCELADO = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013', 'OS-PLUG-CAMR-0020']);

export class CamaraCapacitor implements Camara {
  async elegirFoto(origen: OrigenFoto, limites = AJUSTE_FOTO_PERFIL): Promise<FotoElegida | null> {
    // The plugin takes a target width only together with a height: a picture bounded by its
    // width alone is scaled after it arrives.
    const ajuste = {
      quality: Math.round(limites.calidad * 100),
      ...(limites.altoMaximo !== null
        ? { targetWidth: limites.anchoMaximo, targetHeight: limites.altoMaximo }
        : {}),
      correctOrientation: true,
    };
    let webPath: string | undefined;
    try {
      if (origen === 'camara') {
        webPath = (
          await Camera.takePhoto({ ...ajuste, encodingType: EncodingType.JPEG, saveToGallery: false })
        ).webPath;
      } else {
        const { results } = await Camera.chooseFromGallery({
          ...ajuste,
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
        });
        webPath = results[0]?.webPath;
      }
    } catch (e) {
      const codigo =
        typeof e === 'object' && e !== null && 'code' in e ? String((e as { code: unknown }).code) : '';
      if (CANCELADO.has(codigo)) return null;
      throw e;
    }
    if (!webPath) return null;
    const imagen = await (await fetch(webPath)).blob();
    // The plugin scales on the phone already; the rule is checked again so
    // that a picker that ignores the target size still yields a fitting JPEG.
    const { ancho, alto } = await medirImagen(imagen);
    const cabe = cabeEnAjuste(ancho, alto, limites) && imagen.type === 'image/jpeg';
    const bytes = cabe ? new Uint8Array(await imagen.arrayBuffer()) : await reducirImagen(imagen, limites);
    return { bytes, nombre: nombreFoto(), tipo: 'image/jpeg' };
  }
}

/**
 * The camera permission as the shell keeps it: Capacitor remembers a
 * refusal with "don't ask again" as `denied` and a plain refusal as
 * `prompt-with-rationale`.
 */
export class PermisosCapacitor implements Permisos {
  async camara(): Promise<EstadoPermiso> {
    return aEstado((await Camera.checkPermissions()).camera, false);
  }

  async pedirCamara(): Promise<EstadoPermiso> {
    const antes = (await Camera.checkPermissions()).camera;
    if (antes === 'granted' || antes === 'denied') return aEstado(antes, true);
    return aEstado((await Camera.requestPermissions({ permissions: ['camera'] })).camera, true);
  }

  async abrirAjustesApp(): Promise<void> {
    await BrivanePlataforma.abrirAjustesApp();
  }
}

function aEstado(estado: string, trasPedir: boolean): EstadoPermiso {
  switch (estado) {
    case 'granted':
    case 'limited':
      return 'concedido';
    case 'denied':
      return 'denegadoPermanente';
    case 'prompt-with-rationale':
      return 'denegado';
    default:
      return trasPedir ? 'denegado' : 'preguntar';
  }
}
