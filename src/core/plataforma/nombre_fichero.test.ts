/*
 * Runs each raw name through both functions, because `nombreDePdf` builds on `nombreFicheroSeguro`
 * and must differ from it only by the ending. The rows cover path separators, invisible
 * characters, refused characters and names with nothing left.
 */
import { describe, expect, it } from 'vitest';
import { nombreDePdf, nombreFicheroSeguro } from './nombre_fichero';

describe('the name of a file handed over', () => {
  it.each([
    ['recibo-12.pdf', 'recibo-12.pdf', 'recibo-12.pdf'],
    ['Listado socios', 'Listado socios', 'Listado socios.pdf'],
    ['../../shared_prefs/x.pdf', 'x.pdf', 'x.pdf'],
    ['C:\\tmp\\programa.PDF', 'programa.PDF', 'programa.PDF'],
    ['carpeta/otra/recibo: 3?.pdf', 'recibo 3.pdf', 'recibo 3.pdf'],
    ['a<b>:"|?*.pdf', 'ab.pdf', 'ab.pdf'],
    ['con\u0000control\u001f', 'concontrol', 'concontrol.pdf'],
    ['recibo\u202Efdp.exe', 'recibofdp.exe', 'recibofdp.exe.pdf'],
    ['línea\u0085siguiente\u007f.pdf', 'líneasiguiente.pdf', 'líneasiguiente.pdf'],
    ['\u2066oculto\u2069\u200B\uFEFF.pdf', 'oculto.pdf', 'oculto.pdf'],
    ['dos\u2028líneas', 'doslíneas', 'doslíneas.pdf'],
    ['\u202E\u0000', 'documento', 'documento.pdf'],
    ['  hoja.jpg  ', 'hoja.jpg', 'hoja.jpg.pdf'],
    ['Programació setmanal.pdf', 'Programació setmanal.pdf', 'Programació setmanal.pdf'],
    ['..', 'documento', 'documento.pdf'],
    ['carpeta/.', 'documento', 'documento.pdf'],
    ['<>:"|?*', 'documento', 'documento.pdf'],
    ['', 'documento', 'documento.pdf'],
  ])('%j → %j, as a PDF %j', (nombre, fichero, pdf) => {
    expect(nombreFicheroSeguro(nombre)).toBe(fichero);
    // The ending test ignores case, so "programa.PDF" stays as it is, while "hoja.jpg" gains a
    // second ending.
    expect(nombreDePdf(nombre)).toBe(pdf);
  });

  it('takes the caller’s name when nothing is left', () => {
    // Nothing follows the slash, so the fallback is used and then gets ".pdf".
    expect(nombreDePdf('/', 'programa')).toBe('programa.pdf');
    expect(nombreFicheroSeguro(' ', 'foto.png')).toBe('foto.png');
  });
});
