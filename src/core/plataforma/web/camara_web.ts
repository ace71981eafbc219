import { AJUSTE_FOTO_PERFIL, nombreFoto, reducirImagen } from '../imagen';
import type { Camara, FotoElegida, OrigenFoto } from '../plataforma';

/**
 * A file input: with `capture` phones open their camera, without it the
 * gallery or file picker. The picture is scaled here, whatever its source.
 */
export class CamaraWeb implements Camara {
  async elegirFoto(origen: OrigenFoto, ajuste = AJUSTE_FOTO_PERFIL): Promise<FotoElegida | null> {
    const fichero = await elegirFichero(origen);
    if (!fichero) return null;
    const bytes = await reducirImagen(fichero, ajuste);
    return { bytes, nombre: nombreFoto(), tipo: 'image/jpeg' };
  }
}

function elegirFichero(origen: OrigenFoto): Promise<File | null> {
  return new Promise((resolver) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*';
    if (origen === 'camara') entrada.setAttribute('capture', 'environment');
    entrada.style.display = 'none';
    const terminar = (f: File | null) => {
      entrada.remove();
      resolver(f);
    };
    entrada.addEventListener('change', () => terminar(entrada.files?.[0] ?? null), { once: true });
    entrada.addEventListener('cancel', () => terminar(null), { once: true });
    document.body.append(entrada);
    entrada.click();
  });
}
