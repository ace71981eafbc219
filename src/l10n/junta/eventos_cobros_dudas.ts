import { escrituraEs } from '../es/escritura';

// The payments of a place left without an answer, as the board reads them: in Spanish, as every
// board screen of an event. `el` and `un` name the record ("el cobro de 10,00 € (efectivo)").

export type NombrePago = { readonly el: string; readonly un: string; readonly femenino: boolean };

export const TCDuda = {
  botones: escrituraEs.duda,
  nombre: (tipo: string, euros: string, detalle: string): NombrePago =>
    tipo === 'devolucion'
      ? { el: `la devolución de ${euros} (${detalle})`, un: `una devolución de ${euros}`, femenino: true }
      : { el: `el cobro de ${euros} (${detalle})`, un: `un cobro de ${euros}`, femenino: false },
  sinSaber: (n: NombrePago) => `No sabemos si se guardó ${n.el}.`,
  visto: (n: NombrePago) =>
    `Al volver a leer los pagos aparece ${n.un} que antes no estaba: puede ser ${n.femenino ? 'esta' : 'este'} o ${n.femenino ? 'una' : 'uno'} de otro dispositivo. Míralo en el historial.`,
  pregunta: (n: NombrePago) =>
    `Hay ${n.un} del${n.femenino ? ' la' : ''} que no sabemos si se guardó. ¿Es ${n.femenino ? 'la misma' : 'el mismo'}?`,
  preguntaVisto: (n: NombrePago) =>
    `Hay ${n.un} que ha aparecido al volver a leer y que aún no has mirado. ¿Es ${n.femenino ? 'la misma' : 'el mismo'}?`,
  preguntaVarias: (cuantas: number, femenino: boolean, euros: string) =>
    femenino
      ? `Hay ${cuantas} devoluciones de ${euros} de las que no sabemos cómo acabaron. ¿Es una de ellas?`
      : `Hay ${cuantas} cobros de ${euros} de los que no sabemos cómo acabaron. ¿Es uno de ellos?`,
  sinSaberCorto: 'sin saber si se guardó',
  vistoCorto: 'ya aparece al volver a leer',
  metodo: 'Método',
  concepto: 'Concepto',
  sinConcepto: 'sin concepto',
};
