import type { AjusteFoto, Camara, FotoElegida, OrigenFoto } from '../plataforma';

/**
 * A file input: with `capture` phones open their camera, without it the
 * gallery or file picker. The picture is scaled here, whatever its source.
 */
export class CamaraWeb implements Camara {
  // The picker opens within the tap that asked for it; the scaling's code comes once a picture
  // is chosen, as no first screen picks one.
  async elegirFoto(origen: OrigenFoto, ajuste?: AjusteFoto): Promise<FotoElegida | null> {
    const fichero = await elegirFichero(origen);
    if (!fichero) return null;
    const imagen = await import('../imagen');
    const bytes = await imagen.reducirImagen(fichero, ajuste ?? imagen.AJUSTE_FOTO_PERFIL);
    return { bytes, nombre: imagen.nombreFoto(), tipo: 'image/jpeg' };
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
