/** The fees screens speak Spanish only, as the rest of the treasury does on the service's side. */
export const textosCuotas = {
  titulo: 'Cuotas',
  abrirEnLaWeb: 'Abrir Cuotas en la web',
  buscar: 'Buscar por nombre o nº de socio',

  dondeBolsillo:
    'Lo que cobres en efectivo queda en tu bolsillo hasta que lo entregues o lo ingreses en el banco.',
  dondeCaja: 'Lo que cobres en efectivo entra en la Caja.',
  dondeSinPermiso: 'Puedes ver lo que se debe, pero para cobrar hace falta permiso para cobrar en Tesorería.',

  falloSinMensaje: 'No se ha podido hacer.',
  falloAlgo: 'Algo ha fallado: ',

  vacioNadieDebe: 'No se debe ninguna cuota',
  vacioNadieDebeDetalle: 'Para cobrar la de este año a alguien que aún no la tiene, búscalo por su nombre.',
  vacioNadieDebeOcultos: 'Aquí solo salen quienes deben alguna cuota (no tienes permiso para ver Socios).',
  vacioNadieConEso: 'No sale nadie con eso',
  vacioNadieConEsoDetalle: 'Prueba con el apellido o el nº de socio.',
  vacioNadieConEsoDebe: 'Nadie con eso debe cuotas',
  vacioNadieConEsoDebeDetalle: 'Solo salen quienes deben alguna cuota: no tienes permiso para ver Socios.',

  unaPorCobrar: '1 cuota por cobrar',
  // Always plural, so a count of one must use `unaPorCobrar` instead; passing 1 here would read «1
  // cuotas por cobrar».
  porCobrar: (n: number) => `${n} cuotas por cobrar`,
  // `limite` is the size at which the list was cut, not the total owed, hence «más de».
  cortada: (limite: number) => `Se deben más de ${limite} cuotas: busca a la persona.`,
  // Lower case, to sit inside a longer row; `vencidaDesdeEl` is the same text as the start of a
  // line.
  vencidaDesde: (fecha: string) => `vencida desde el ${fecha}`,
  falta: (importe: string) => `falta ${importe}`,
  errorPersonas: 'No se ha podido buscar entre los socios sin cuotas: ',
  reintentar: 'Reintentar',
  sinCuotasPendientes: 'Sin cuotas pendientes (cobrar la de este periodo)',
  numeroSocio: (numero: string) => `nº ${numero}`,

  noActualizadas: 'No se han podido actualizar las cuotas: ',
  cobrarPeriodo: 'Cobrar la cuota de este periodo',
  periodoNoSePuede: 'La cuota de este periodo no se puede cobrar aquí.',
  susCuotas: 'Sus cuotas',
  todaviaSinCuotas: 'Todavía no tiene cuotas',
  cobradaEl: (fecha: string) => `Cobrada el ${fecha}`,
  cobrada: 'Cobrada',
  // `importe` is what remains, not what was paid: with 10 paid of 30, the text needs the formatted
  // 20.
  aMedias: (importe: string) => `A medias: falta ${importe}`,
  devuelta: 'Recibo devuelto por el banco (se cobra desde la web)',
  vencidaDesdeEl: (fecha: string) => `Vencida desde el ${fecha}`,
  pendiente: 'Pendiente',
  recibo: 'Recibo',
  reciboWhatsapp: 'Mandar el recibo por WhatsApp',
  cobrarEnEfectivo: (importe: string) => `Cobrar ${importe} en efectivo`,

  // When there is no amount to show, the figure is left out whole, which avoids a gap in the
  // middle of the question.
  confirmarTitulo: (importe: string) =>
    importe === '' ? '¿Cobrar en efectivo?' : `¿Cobrar ${importe} en efectivo?`,
  // Ends in a space so that `descripcionCuota` or `descripcionPeriodo` can follow directly. Those
  // two end without one, so the caller must add a space before `alBolsillo` or `aLaCaja`.
  confirmarA: (nombre: string) => `A ${nombre}. `,
  alBolsillo: 'Queda en tu bolsillo.',
  aLaCaja: 'Entra en la Caja.',
  no: 'No',
  siCobrar: 'Sí, cobrar',
  descripcionCuota: (concepto: string) => `«${concepto}».`,
  descripcionPeriodo: 'La cuota de este periodo.',
  quizaCobrado:
    'No sabemos si se ha cobrado (no ha llegado la respuesta). Mira la lista antes de repetir: si se repite, no se cobra dos veces.',
} as const;
