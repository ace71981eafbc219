import { escrituraEs } from '../es/escritura';

// The invoices and suppliers' refunds of an event left without an answer, as the board reads
// them: in Spanish, as every board screen of an event. `la` and `una` name the record ("la
// factura de 120,00 € (Autocares Sol · Autocar)"); both kinds are feminine.

export type NombreCuentas = { readonly la: string; readonly una: string; readonly donde: string };

export const TCuentasDuda = {
  botones: escrituraEs.duda,
  nombre: (tipo: string, euros: string, detalle: string): NombreCuentas => {
    const entre = detalle === '' ? '' : ` (${detalle})`;
    return tipo === 'devolucion'
      ? {
          la: `la devolución del proveedor de ${euros}${entre}`,
          una: `una devolución del proveedor de ${euros}`,
          donde: 'las devoluciones',
        }
      : { la: `la factura de ${euros}${entre}`, una: `una factura de ${euros}`, donde: 'las facturas' };
  },
  sinSaber: (n: NombreCuentas) => `No sabemos si se guardó ${n.la}.`,
  visto: (n: NombreCuentas) =>
    `Al volver a leer las cuentas aparece ${n.una} que antes no estaba: puede ser esta o una de otro dispositivo. Mírala en ${n.donde}.`,
  pregunta: (n: NombreCuentas) => `Hay ${n.una} de la que no sabemos si se guardó. ¿Es la misma?`,
  preguntaVisto: (n: NombreCuentas) =>
    `Hay ${n.una} que ha aparecido al volver a leer y que aún no has mirado. ¿Es la misma?`,
  preguntaVarias: (cuantas: number, devolucion: boolean, euros: string) =>
    devolucion
      ? `Hay ${cuantas} devoluciones del proveedor de ${euros} de las que no sabemos cómo acabaron. ¿Es una de ellas?`
      : `Hay ${cuantas} facturas de ${euros} de las que no sabemos cómo acabaron. ¿Es una de ellas?`,
  sinSaberCorto: 'sin saber si se guardó',
  vistoCorto: 'ya aparece al volver a leer',
  sinDetalle: 'sin proveedor ni concepto',
  // Each field that may differ, and the word for it left empty.
  proveedor: { campo: 'Proveedor', vacio: 'sin proveedor' },
  concepto: { campo: 'Concepto', vacio: 'sin concepto' },
  nif: { campo: 'NIF', vacio: 'sin NIF' },
  numero: { campo: 'Nº de abono', vacio: 'sin número' },
  foto: 'Foto',
  sinFoto: 'sin foto',
  conFoto: 'con foto',
  unaFoto: 'una foto',
  otraFoto: 'otra foto',
};
