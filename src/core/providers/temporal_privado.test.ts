/*
 * Checks the file names given to shared documents and the life of the working file around an
 * action. The name cases call a pure function; the folder cases run against the fake platform,
 * whose in-memory file map stands for the disk and is inspected directly. The path is visible to
 * the action alone, so the tests look at the map during the action and again once the call has
 * settled.
 */
import { falsaActual } from '../plataforma/falsa';
import { nombreSeguro, TemporalPrivado } from './temporal_privado';

describe('nombreSeguro', () => {
  // What follows the last slash or backslash is kept, then forbidden and control characters are
  // dropped and the ends trimmed. When nothing usable is left, as with `..` or `<>:"|?*`, the name
  // falls back to `documento`.
  it.each([
    ['recibo.pdf', 'recibo.pdf'],
    ['carpeta/otra/recibo: 3?.pdf', 'recibo 3.pdf'],
    ['C:\\Users\\x\\lista.pdf', 'lista.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['  <a>|b*"c".pdf  ', 'abc.pdf'],
    ['con\u0000control\u001f.pdf', 'concontrol.pdf'],
    ['<>:"|?*', 'documento'],
    ['..', 'documento'],
    ['carpeta/.', 'documento'],
    ['', 'documento'],
    ['Programació setmanal.pdf', 'Programació setmanal.pdf'],
  ])('%j → %j', (nombre, esperado) => {
    expect(nombreSeguro(nombre)).toBe(esperado);
  });
});

describe('TemporalPrivado.conFichero', () => {
  it('hands the action a file inside the private folder and deletes it afterwards', async () => {
    const ficheros = falsaActual().control.archivos.ficheros;
    // A leftover from an earlier share: `conFichero` empties the folder before it writes, so the
    // final size of 0 covers this file as well as the new one.
    ficheros.set('/temporal/privado_compartir/anterior.pdf', new Uint8Array([9]));
    let vista: Uint8Array | undefined;

    const r = await TemporalPrivado.conFichero(new Uint8Array([1, 2]), '../lista?.pdf', async (ruta) => {
      // The bytes have to be picked up here, because the file is already deleted when `conFichero`
      // returns.
      vista = ficheros.get(ruta);
      return ruta;
    });

    expect(r).toBe('/temporal/privado_compartir/lista.pdf');
    expect(vista).toEqual(new Uint8Array([1, 2]));
    expect(ficheros.size).toBe(0);
  });

  it('deletes the file and raises again when the action fails', async () => {
    const ficheros = falsaActual().control.archivos.ficheros;
    await expect(
      TemporalPrivado.conFichero(new Uint8Array([1]), 'x.pdf', async () => {
        throw new Error('sin visor');
      }),
    ).rejects.toThrow('sin visor');
    expect(ficheros.size).toBe(0);
  });

  it('raises a failure to write and runs no action', async () => {
    // The write fails inside the `try`, before the action is reached. The `finally` still attempts
    // the deletion and swallows its errors, so the caller sees the original write error.
    falsaActual().control.archivos.falloAlEscribir = new Error('disco lleno');
    const accion = vi.fn(async () => 'no');
    await expect(TemporalPrivado.conFichero(new Uint8Array([1]), 'x.pdf', accion)).rejects.toThrow(
      'disco lleno',
    );
    expect(accion).not.toHaveBeenCalled();
  });
});
