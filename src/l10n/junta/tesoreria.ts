// The treasury's front page and the money of every outing speak Spanish only, as the rest of the
// board's tools.

export const TT = {
  evento: 'Evento',
  // Names the host so that the reader knows which site the browser will open.
  seAbreEnNavegador: (etiqueta: string, host: string) => `${etiqueta}: se abre en el navegador (${host})`,
  noNavegador: 'No se ha podido abrir el navegador.',
  modulo: 'Tesorería',
  importeIlegible: 'importe ilegible',
} as const;

/** Money per outing. */
export const TS = {
  titulo: 'Actividades (Salidas)',
  leyendo: 'Leyendo las salidas…',
  noCargaron: 'No se pudieron cargar las salidas',
  irAEventos: 'Ir a Eventos',
  proximas: 'Próximas',
  conFlecos: 'Terminadas con cosas pendientes',
  terminadas: 'Terminadas este año',
  anteriores: 'Años anteriores',
  sinProximas: 'No hay ninguna salida próxima. Cuando se cree una en Eventos, aparecerá aquí.',
  // Meant for 1 or more; with 0 there is nothing to report. Unreadable outings are counted aloud
  // so that a section with gaps does not pass for a complete one.
  salidasIlegibles: (n: number) =>
    n === 1
      ? 'Una salida de esta sección no se ha podido leer y no se muestra.'
      : `${n} salidas de esta sección no se han podido leer y no se muestran.`,
  sinTerminadas: 'Este año todavía no ha terminado ninguna salida.',
  sinTerminadasConFlecos:
    'No hay más salidas terminadas este año: las que ya han terminado tienen cosas pendientes y salen arriba.',
  delAviso: 'Del aviso de la portada',
  delAl: (desde: string, hasta: string) => `Del ${desde} al ${hasta}`,
  // Starts with its own separator, so it can be left out whole when there is no price to show.
  porPersona: (precio: string) => ` · ${precio} por persona`,
  chipProxima: 'Próxima',
  chipPendientes: 'Tiene cosas pendientes',
  chipTerminada: 'Terminada, sin pendientes',
  // Only 1 is singular: «1 inscrito», but «0 inscritos» and «12 inscritos». The pieces below
  // continue the line, as in «12 inscritos de 20 plazas · quedan 8 libres», and bring their own
  // blanks.
  inscritos: (n: number) => `${n} inscrito${n === 1 ? '' : 's'}`,
  sinLimite: ' (sin límite de plazas)',
  dePlazas: (n: number) => ` de ${n} plazas`,
  quedan: (n: number) => ` · quedan ${n} libres`,
  completa: ' · completa',
  cobrado: 'Cobrado',
  cobradoPendiente: 'Cobrado · con cosas pendientes',
  enTesoreria: (x: string) => `${x} ya en tesorería`,
  // Handing money over does not yet put it in the treasury: until it is accepted it counts neither
  // as «ya en tesorería» nor as «aún en mano».
  sinAceptar: (x: string) => `${x} entregados sin aceptar`,
  enMano: (x: string) => `${x} aún en mano`,
  nadaCobrado: 'Todavía no se ha cobrado nada.',
  todoEnTesoreria: 'Todo está ya en tesorería.',
  menosAdelantado: (x: string) => `menos ${x} adelantados de un bolsillo en una devolución`,
  // This amount must stay out of the collected total, as the sentence itself says so: the list
  // marks it as paid, but no collection is recorded for it.
  sinApuntar: (x: string) =>
    `Además, la lista de inscritos da ${x} por cobrados que no tienen su cobro apuntado (salida recuperada del archivo). No es una deuda y no está en este total.`,
  faltaEntregar: 'Falta entregarlo a tesorería:',
  // Goes right after a person's name, and desdeEl can follow: «Ana» gives «Ana lleva 40 € sin
  // entregar desde el 3 de mayo».
  lleva: (x: string) => ` lleva ${x} sin entregar`,
  desdeEl: (fecha: string) => ` desde el ${fecha}`,
  yTambien: ' · y',
  // Follows either the name or yTambien, which ends without a blank because this one starts with
  // it: « · y ha entregado 20 €…».
  haEntregado: (x: string) => ` ha entregado ${x} que tesorería aún no ha aceptado`,
  // Someone who collected 50 € and paid a 10 € refund from their own pocket has 40 € left to hand
  // over.
  adelanto: (nombre: string, x: string) =>
    `${nombre} adelantó ${x} de su bolsillo en una devolución (se le descuenta de lo que lleva).`,
  pagado: 'Pagado',
  nadaPagado: 'Todavía no se ha pagado nada.',
  pendienteCobrar: 'Pendiente de cobrar',
  pendientePagar: 'Pendiente de pagar',
  nada: 'Nada',
  // The ending carries both the plural and the verb: 1 gives «1 persona aún debe algo.», 3 gives
  // «3 personas aún deben algo.». For 0 there are the two texts below, as nobody owing can mean
  // that all have paid or that nobody has signed up.
  personasDeben: (n: number) => `${n} persona${n === 1 ? ' aún debe' : 's aún deben'} algo.`,
  nadieInscrito: 'Todavía no hay nadie inscrito.',
  hanPagadoTodos: 'Han pagado todos.',
  nadaPorPagar: 'No queda nada por pagar.',
  resultado: 'Resultado',
  resultadoHastaHoy: 'Resultado hasta hoy',
  explicacion:
    'Lo cobrado menos lo pagado, con IVA: la misma cifra que el «Balance final (caja)» del PDF de cierre.',
  explicacionFalta: ' Lo que falta por cobrar o por pagar todavía no está dentro.',
  verSalida: 'Ver la salida',
  laSalida: 'La salida',
  verMovimientos: 'Ver sus movimientos',
  movimientosSalida: 'Movimientos de la salida',
} as const;

/** The treasury's front page. */
export const TP = {
  titulo: 'Tesorería',
  leyendo: 'Leyendo la tesorería…',
  noCargo: 'No se pudo cargar la tesorería',
  cuantoHay: 'Cuánto hay hoy',
  sinCifras: 'Ahora mismo no se ha podido leer cuánto hay. Desliza hacia abajo para volver a intentarlo.',
  hay: 'Hay ',
  disponibles: ' disponibles.',
  cajaMasBanco: 'Caja + banco: lo que se puede gastar ya.',
  ademas: 'Además, ',
  // Joins the names to the amount, with a blank on each side: «Además, Ana y Luis llevan encima 80
  // € de la asociación.» It asks whether there are several people, not how many.
  lleva: (varios: boolean) => (varios ? ' llevan encima ' : ' lleva encima '),
  hayQuienLleva: 'Además, hay quien lleva encima ',
  deLaAsociacion: ' de la asociación. No se puede gastar hasta que lo entreguen.',
  enElBanco: 'En el banco: ',
  enLaCaja: 'En la caja: ',
  ojoDescuadre: 'Ojo: la contabilidad y «Lo cobrado sin entregar» no dicen lo mismo. ',
  // The direction is told in words, so the amount should come without a minus sign. When positivo
  // is true, the books show money that nobody carries; when false, somebody carries money that the
  // books do not show. With 15 € and false it reads «Hay 15 € que alguien lleva encima y no están
  // apuntados».
  descuadre: (importe: string, positivo: boolean) =>
    `Hay ${importe} ${positivo ? 'apuntados que nadie lleva encima' : 'que alguien lleva encima y no están apuntados'}. Revísalo en Cuentas y saldo, en la web.`,
  y: ' y ',
  // Closes a list of names cut short, so n is how many were left out and not the total: five
  // people with two named gives « y 3 más».
  mas: (n: number) => ` y ${n} más`,
  noPuedeEsperar: 'Lo que no puede esperar',
  deLoMasAntiguo: ' · de lo más antiguo a lo más próximo',
  todoEnOrden: 'Todo en orden: ahora mismo no hay nada que corra prisa.',
  abrir: 'Abrir',
  enNavegador: 'Se abre en el navegador',
  esteMes: 'Este mes',
  sinTareas: 'no hay ninguna tarea de tesorería con fecha. Buen momento para poner la caja al día.',
  porTemas: 'Por temas',
  pulsaUnCajon: 'pulsa un cajón para ver el detalle',
  sinCajonesTitulo: 'Todavía no hay nada que enseñar por temas',
  sinCajonesDetalle:
    'Cuando empecéis a apuntar cobros, salidas o gastos, aquí aparecerá un cajón por cada tema.',
  cajonesNoAplican:
    'Los cajones que no aplican a tu asociación no aparecen: si no tenéis bar, no verás el cajón del Bar.',
  abrirEnWeb: 'Abrir en la web',
  bien: 'Bien: ',
  ojo: 'Ojo: ',
  movimientos: 'Caja · Movimientos (consulta)',
  resumenWeb: 'Ver el resumen detallado de antes (web)',
  resumenDetallado: 'Resumen detallado',
  notaWeb:
    'Cuotas emitidas y cobradas, evolución del año y quién lleva dinero, persona a persona. Tarifas, remesas, modelos de Hacienda y el resto de Tesorería siguen en la web.',
} as const;
