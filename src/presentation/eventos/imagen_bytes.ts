/**
 * An address an `<img>` can show bytes from. A data address needs no object URL to release, so a
 * screen that closes mid-way leaks nothing.
 */
export function urlDeImagen(bytes: Uint8Array, tipo: string): string {
  let binario = '';
  const paso = 0x8000;
  for (let i = 0; i < bytes.length; i += paso) {
    binario += String.fromCharCode(...bytes.subarray(i, i + paso));
  }
  return `data:${tipo};base64,${btoa(binario)}`;
}
