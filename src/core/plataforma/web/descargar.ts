/** Offers bytes as a download (the browser's fallback for sharing a file). */
export function descargar(bytes: Uint8Array, nombre: string, tipo: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: tipo }));
  const a = document.createElement('a');
  a.href = url;
  a.download = nombre;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has started from the URL by now; keep it a little for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The Web Share API with a file, when the browser can share that file. False when it cannot. */
export async function compartirFichero(
  bytes: Uint8Array,
  nombre: string,
  tipo: string,
  titulo?: string,
): Promise<boolean> {
  if (typeof File === 'undefined' || !navigator.canShare || !navigator.share) return false;
  const fichero = new File([bytes as Uint8Array<ArrayBuffer>], nombre, { type: tipo });
  if (!navigator.canShare({ files: [fichero] })) return false;
  try {
    await navigator.share(titulo ? { files: [fichero], title: titulo } : { files: [fichero] });
  } catch (e) {
    if (e instanceof DOMException && e.name === 'AbortError') return true;
    throw e;
  }
  return true;
}
