// The event screens speak Spanish whatever the app's language.

import { plural } from '../../core/util/formato';

/** Texts of the automatic distribution: its sheet, its preview plan and its messages. */
export const TReparto = {
  titulo: 'Reorganizar el autocar',
  nadaGuardado: 'Vista previa · nada guardado',
  asa: 'Altura de la hoja',
  cancelar: 'Cancelar',
  aplicar: 'Aplicar el reparto',
  respetar: 'Respetar las plazas puestas a mano',
  recalculando: 'Recalculando la vista previa…',
  subtituloNo: 'No · las puestas a mano se reparten como las demás',
  // Zero, one and several each have their own sentence. Zero still begins with "Sí", because the
  // option can be on while there is nothing to keep; 4 gives "Sí · las 4 plazas puestas a mano se
  // quedan donde están".
  subtituloSi: (n: number) =>
    n === 0
      ? 'Sí · ahora no hay ninguna plaza puesta a mano'
      : n === 1
        ? 'Sí · la plaza puesta a mano se queda donde está'
        : `Sí · las ${n} plazas puestas a mano se quedan donde están`,
  seSientan: (n: number) => `${n} se sientan`,
  cambian: (n: number) => `${n} cambian`,
  aMano: (n: number) => `${n} a mano`,
  // Counterpart of `aMano` for when hand-placed seats are not kept: the same count, plus the note
  // that they are distributed too.
  aManoSeReparten: (n: number) => `${n} a mano · se reparten`,
  sinDibujo: 'Este evento no tiene autocar dibujable',
  porQue: 'Por qué este orden',
  porQueResumen: 'cajones y fecha de pago',
  sinPlazaTitulo: 'Se quedan sin plaza',
  // The flag may be true only if everyone left out lacks a payment. One paid person among them
  // calls for the general wording: 3 gives "3 sin pago" with true and "3 sin plaza" with false.
  sinPlaza: (n: number, todosSinPago: boolean) => `${n} ${todosSinPago ? 'sin pago' : 'sin plaza'}`,
  grupos:
    'Las parejas y grupos «Viaja con…» se sientan juntos, en la misma fila: van en el cajón del mejor de ellos y con la fecha del primero que pagó. Si uno aún no ha pagado, el otro se sienta y el primero se queda sin plaza hasta que pague.',
  noSeRespetan: (n: number) =>
    n === 1
      ? 'Esta vez la plaza puesta a mano NO se respeta: entra en el reparto como las demás.'
      : `Esta vez las ${n} plazas puestas a mano NO se respetan: entran en el reparto como las demás.`,
  puestasAMano: (n: number) => `Puestas a mano (${n}) · no se tocan`,
  fijo: ' · fijo',
  nadie: 'Nadie que sentar: sin pagos o sin asientos libres.',
  // Separators on both sides: it goes between two pieces of text, and without something after it
  // the line would end in a loose dot.
  pago: (fecha: string) => ` · pagó ${fecha} · `,
  igual: 'igual',
  nuevo: 'nuevo',
  venia: (asiento: string) => `→ venía de ${asiento}`,
  estabaAMano: ' · estaba puesta a mano',
  iba: 'iba',
  errorRecalculo: 'No se pudo recalcular el reparto. Sigue la vista previa anterior.',
  sinConexionRecalculo: 'Sin conexión: sigue la vista previa anterior. Inténtalo de nuevo.',
  /** The plan of the service changed between what the board saw and the moment of applying. */
  planCambiado:
    'El reparto ha cambiado desde que lo abriste (alguien ha pagado, se ha apuntado o ha cambiado de asiento). Revisa la nueva vista previa antes de aplicarla.',

  peligroTitulo: '¿Aplicar el reparto?',
  // The optional sentence starts with a space and so does the text after it, which keeps single
  // spaces whether or not it appears. With 30, 12 and true it reads "Se sientan 30 personas y 12
  // cambian de asiento. Los asientos de ahora no se pueden recuperar."
  peligroTexto: (sientan: number, cambian: number, respetar: boolean) =>
    `Se sientan ${sientan} personas y ${cambian} cambian de asiento.${
      respetar ? '' : ' Las plazas puestas a mano también se mueven.'
    } Los asientos de ahora no se pueden recuperar.`,
  peligroVerbo: 'Aplicar',

  leyendaJunta: ' junta y voluntarios · ',
  leyendaPreferente: ' preferente · ',
  leyendaSocio: ' socio · ',
  leyendaNoSocio: ' no socio · ',
  leyendaAMano: 'puesto a mano · ',
  leyendaNuevo: 'nuevo o cambia · ',
  leyendaViajaCon: 'viaja con alguien (y su inicial)',

  // Messages of the flow, shown on the seats screen.
  sinAutocar: 'Esta salida no tiene autocar configurado',
  cancelado: 'El evento está cancelado',
  prohibidoPrevia: 'No tienes permiso para reorganizar el autocar',
  noCalculado: 'No se pudo calcular el reparto',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  prohibidoAplicar: 'Necesitas permiso de escritura en eventos',
  noReorganizado: 'No se pudo reorganizar el autocar',
  // Built by adding clauses, each bringing its own comma, with the full stop left for the end. Any
  // new clause has to go before the return and follow the same pattern.
  hecho: (sentados: number, fijadas: number, respetaron: boolean, sinPlaza: number) => {
    let t = `Autocar reorganizado: ${plural(sentados, 'sentado')}`;
    // Hand-placed seats are mentioned only if they were kept and there was at least one; otherwise
    // the message would claim something was respected when nothing was.
    if (respetaron && fijadas >= 1) {
      // Both words of "plaza fijada" change in the plural, so the plural form is passed whole.
      // "respetada" is outside that call and has to agree separately, using the same count.
      t += `, ${plural(fijadas, 'plaza fijada', 'plazas fijadas')} respetada${fijadas === 1 ? '' : 's'}`;
    }
    if (sinPlaza >= 1) t += `, ${sinPlaza} sin plaza`;
    return `${t}.`;
  },
  celdaComo: {
    nueva: 'nuevo',
    cambia: 'cambia de sitio',
    igual: 'igual que ahora',
    fijada: 'puesto a mano, no se toca',
  },
  // An empty companion text drops its whole piece, separator included. The text must already carry
  // "con", as `conQuienes` returns it: seat 12, "Ana", "con Luis" and "igual que ahora" give
  // "Asiento 12 · Ana · va con Luis · igual que ahora".
  celdaOcupada: (asiento: number, nombre: string, con: string, como: string) =>
    `Asiento ${asiento} · ${nombre}${con === '' ? '' : ` · va ${con}`} · ${como}`,
  celdaLibre: (asiento: number) => `Asiento ${asiento} libre`,
  pestanaBus: (bus: number, ocupadas: number, plazas: number) => `Bus ${bus} (${ocupadas}/${plazas})`,
  /** "con Ana", "con Ana y Luis", "con Ana, Luis y Eva". */
  conQuienes: (nombres: readonly string[]) =>
    nombres.length === 0
      ? ''
      : nombres.length === 1
        ? `con ${nombres[0]}`
        : `con ${nombres.slice(0, -1).join(', ')} y ${nombres[nombres.length - 1]}`,
};

/** The warning of how many hand-placed seats move when they are not kept. */
export function avisoFijadasMovidas(n: number): string {
  // The number counts hand-placed seats that change position, not all of them, so zero does not
  // mean there are none. `subtituloSi` uses zero in that other sense.
  if (n === 0) return 'Las plazas puestas a mano entran en el reparto, pero ninguna cambia de sitio';
  if (n === 1) return 'La plaza puesta a mano también se va a mover';
  return `Las ${n} plazas puestas a mano también se van a mover`;
}
