// Texts of the bookings tab ("Talleres y reservas"): its controller's outcome sentences, the tab
// screen, the first-generation booking form, the group tile with its actions, the workshop terms
// dialogs, the booking card and the booking page, in the three languages. Each object is typed by
// the interface, so the compiler proves that every language has every text.

export interface TextosReservasTab {
  // Outcomes of the tab's controller
  readonly tabReservasCrearNoSePudo: string;
  readonly tabReservasMonitorNoGuardado: string;
  readonly tabReservasAccionGenerica: string;
  readonly tabReservasSinConexion: string;
  /** A booking write that may have reached the service without an answer. */
  readonly tabReservasSinSaber: string;
  /** A group action that may have reached the service without an answer. */
  readonly tabTallerSinSaber: string;
  readonly tabTallerSoloSocios: string;
  readonly tabTallerSocio: string;
  readonly tabTallerNoHaceFalta: string;
  readonly tabTallerLaApuntaLaJunta: string;
  readonly tabTallerEresResponsable: string;
  readonly tabTallerArchivado: string;

  // Tab screen
  readonly tabReservasTitulo: string;
  readonly tabReservasErrorCarga: string;
  readonly tabReservasActualizando: string;
  readonly tabReservasNoActualizado: string;
  readonly tabReservasMisReservas: string;
  readonly tabReservasTalleres: string;
  readonly tabReservasSinTalleres: string;
  readonly tabReservasMisProximas: string;
  readonly tabReservasSinProximas: string;
  readonly tabReservasInstalaciones: string;
  readonly tabReservasSinInstalaciones: string;
  readonly tabReservasActividades: string;
  readonly tabReservasSinActividades: string;
  readonly tabReservasParteTus: string;
  readonly tabReservasPartePuedes: string;
  readonly tabReservasParteNoHaceFalta: string;
  readonly tabReservasParteNoHaceFaltaLinea: string;
  readonly tabReservasBotonReservar: string;
  readonly tabReservasBotonSinInternet: string;
  tabReservasPersonas(n: number): string;
  readonly tabReservasPendiente: string;
  readonly tabReservasCancelarReserva: string;
  tabReservasCancelarPregunta(nombre: string): string;
  readonly tabReservasNo: string;
  readonly tabReservasSiCancelar: string;
  readonly tabReservasCancelada: string;
  tabReservasAforo(n: number): string;
  readonly tabReservasRequiereAprobacion: string;
  readonly tabReservasReservar: string;
  readonly tabReservasVerAnteriores: string;
  readonly tabReservasAnteriores: string;
  readonly tabReservasAnterioresError: string;
  readonly tabReservasSinAnteriores: string;
  readonly tabReservasOcultarAnteriores: string;

  // First-generation booking form
  tabFormTitulo(nombre: string): string;
  readonly tabFormFecha: string;
  readonly tabFormDesde: string;
  readonly tabFormHasta: string;
  readonly tabFormPersonas: string;
  readonly tabFormUnaMenos: string;
  readonly tabFormUnaMas: string;
  readonly tabFormRequiereAprobacion: string;
  readonly tabFormConfirmar: string;
  readonly tabFormHorasMal: string;
  readonly tabFormCreada: string;

  // Group tile
  tabGrupoResponsable(nombre: string): string;
  tabGrupoPlazas(texto: string): string;
  tabGrupoBingo(nombre: string, fecha: string): string;
  /** A class that will not take place, with its weekday and date already worded. */
  tabGrupoSinClase(dia: string): string;
  readonly tabGrupoPlazaGuardada: string;
  tabGrupoPlazaGuardadaOrigen(origen: string): string;
  readonly tabGrupoSiSigo: string;
  readonly tabGrupoNoSigo: string;
  readonly tabGrupoHayPlaza: string;
  readonly tabGrupoParaAceptarla: string;
  readonly tabGrupoAceptarPlaza: string;
  readonly tabGrupoNoGracias: string;
  readonly tabGrupoAbiertaApuntado: string;
  readonly tabGrupoLaLlevasTu: string;
  readonly tabGrupoEstasApuntado: string;
  readonly tabGrupoSalir: string;
  readonly tabGrupoEsperaNota: string;
  readonly tabGrupoSalirEspera: string;
  readonly tabGrupoNoHaceFaltaLlevasTu: string;
  readonly tabGrupoVenCuandoQuieras: string;
  readonly tabGrupoOsApuntaLaJunta: string;
  readonly tabGrupoHablaConLaJunta: string;
  readonly tabGrupoApuntarme: string;
  readonly tabGrupoCompleto: string;
  readonly tabGrupoCompletoSinPlazas: string;
  readonly tabGrupoApuntarmeEspera: string;
  readonly tabGrupoInscripcionCerrada: string;
  tabGrupoApuntadoA(nombre: string): string;
  tabGrupoEnEsperaDe(nombre: string): string;
  readonly tabGrupoSalidoEspera: string;
  readonly tabGrupoPlazaDejada: string;
  tabGrupoSiguesEn(nombre: string): string;
  tabGrupoPlazaDejadaEn(nombre: string): string;
  tabGrupoBajaDe(nombre: string): string;
  readonly tabGrupoSalirEsperaFrase: string;
  tabGrupoPuesto(n: number): string;
  readonly tabGrupoSalirEsperaAdvertencia: string;
  readonly tabGrupoSalirEsperaVerbo: string;
  readonly tabGrupoRechazarOfertaFrase: string;
  readonly tabGrupoRechazarOfertaAdvertencia: string;
  readonly tabGrupoRechazarOfertaVerbo: string;
  readonly tabGrupoRechazarRenovacionFrase: string;
  readonly tabGrupoRechazarRenovacionAdvertencia: string;
  readonly tabGrupoRechazarRenovacionVerbo: string;
  readonly tabGrupoBajaFrase: string;
  tabGrupoBajaSujeto(nombre: string): string;
  readonly tabGrupoBajaAdvertencia: string;
  readonly tabGrupoBajaVerbo: string;

  // Workshop terms dialogs
  tabTallerCondicionesDe(nombre: string): string;
  readonly tabTallerCerrar: string;
  tabTallerApuntarteTitulo(nombre: string): string;
  tabTallerSeguirTitulo(nombre: string): string;
  readonly tabTallerApuntarteFrase: string;
  readonly tabTallerSeguirFrase: string;
  readonly tabTallerAceptoApunto: string;
  readonly tabTallerAceptoSigo: string;
  readonly tabTallerVolver: string;
  readonly tabTallerQuienCobraApuntarte: string;
  readonly tabTallerQuienCobraSeguir: string;
  readonly tabTallerSiApuntarme: string;
  readonly tabTallerSiSigo: string;
  tabTallerCobraNombre(nombre: string): string;
  readonly tabTallerCobraQuienLaDa: string;
  tabTallerSalirTitulo(nombre: string): string;
  readonly tabTallerSalirFrase: string;
  readonly tabTallerSalirVerbo: string;
  tabTallerHasSalido(nombre: string): string;
  readonly tabTallerEntendido: string;
  tabTallerPrecio(linea: string): string;
  readonly tabTallerCondiciones: string;
  readonly tabTallerVerCondiciones: string;
  readonly tabTallerDistintivoSoloSocios: string;

  // Booking card
  tabTarjetaCuantas(n: number): string;
  tabTarjetaMotivo(motivo: string): string;
  tabTarjetaAnularAntesReserva(hasta: string): string;
  tabTarjetaAnularAntesPrestamo(hasta: string): string;
  readonly tabTarjetaNoPuedoIr: string;
  readonly tabTarjetaOtraHora: string;
  readonly tabTarjetaOtroDia: string;
  readonly tabTarjetaAnularFraseReserva: string;
  readonly tabTarjetaAnularFrasePrestamo: string;
  readonly tabTarjetaAnularVerboReserva: string;
  readonly tabTarjetaAnularVerboPrestamo: string;
  readonly tabTarjetaAnularAdvertenciaReserva: string;
  readonly tabTarjetaAnularAdvertenciaPrestamo: string;
  readonly tabTarjetaAnularNoReserva: string;
  readonly tabTarjetaAnularNoPrestamo: string;
  readonly tabTarjetaAnulada: string;
  tabTarjetaVoz(titulo: string, estado: string, fecha: string, horario: string): string;

  // Booking page
  readonly tabDetalleTitulo: string;
  readonly tabDetalleNoEncontrada: string;
  readonly tabDetalleNoEncontradaDetalle: string;
  readonly tabDetalleSinInternet: string;
  readonly tabDetalleErrorCarga: string;
  readonly tabDetalleSerie: string;
  readonly tabDetalleNoHaceFalta: string;
  readonly tabDetalleActualizando: string;
}

export const reservasTabEs: TextosReservasTab = {
  tabReservasCrearNoSePudo: 'No se pudo crear la reserva',
  tabReservasMonitorNoGuardado: 'No se ha podido guardar. Inténtalo de nuevo.',
  tabReservasAccionGenerica: 'No se pudo completar la acción',
  tabReservasSinConexion: 'Sin conexión. Inténtalo de nuevo.',
  tabReservasSinSaber: 'No sabemos si se ha guardado: mira Mis reservas',
  tabTallerSinSaber: 'No sabemos si se ha guardado: mira cómo ha quedado la actividad antes de repetirlo.',
  tabTallerSoloSocios: 'Este taller es solo para socios.',
  tabTallerSocio: 'No hemos podido apuntarte: tu ficha no está activa en la asociación. Habla con la junta.',
  tabTallerNoHaceFalta: 'A esta actividad no hace falta apuntarse: ven cuando quieras.',
  tabTallerLaApuntaLaJunta: 'A esta actividad os apunta la junta: para entrar, habla con la junta.',
  tabTallerEresResponsable: 'Esta actividad la llevas tú: no hace falta que te apuntes.',
  tabTallerArchivado: 'Esta actividad está archivada: ya no se puede apuntar nadie.',

  tabReservasTitulo: 'Talleres y reservas',
  tabReservasErrorCarga: 'No se pudieron cargar las reservas',
  tabReservasActualizando: 'Actualizando las reservas',
  tabReservasNoActualizado: 'No se ha podido actualizar. Comprueba la conexión.',
  tabReservasMisReservas: 'Mis reservas',
  tabReservasTalleres: 'Talleres',
  tabReservasSinTalleres: 'No hay talleres disponibles.',
  tabReservasMisProximas: 'Mis próximas reservas',
  tabReservasSinProximas: 'No tienes reservas próximas.',
  tabReservasInstalaciones: 'Instalaciones',
  tabReservasSinInstalaciones: 'No hay instalaciones reservables.',
  tabReservasActividades: 'Actividades',
  tabReservasSinActividades: 'No hay actividades disponibles.',
  tabReservasParteTus: 'Tus actividades',
  tabReservasPartePuedes: 'Puedes apuntarte',
  tabReservasParteNoHaceFalta: 'No hace falta apuntarse',
  tabReservasParteNoHaceFaltaLinea: 'Ven cuando quieras: no hay que apuntarse.',
  tabReservasBotonReservar: 'Reservar una sala, una pista o una cita',
  tabReservasBotonSinInternet: 'Para reservar hace falta internet',
  tabReservasPersonas: (n) => `${n} pers.`,
  tabReservasPendiente: 'Pendiente',
  tabReservasCancelarReserva: 'Cancelar reserva',
  tabReservasCancelarPregunta: (n) => `¿Seguro que quieres cancelar tu reserva de ${n}?`,
  tabReservasNo: 'No',
  tabReservasSiCancelar: 'Sí, cancelar',
  tabReservasCancelada: 'Reserva cancelada',
  tabReservasAforo: (n) => `Aforo: ${n}`,
  tabReservasRequiereAprobacion: 'Requiere aprobación',
  tabReservasReservar: 'Reservar',
  tabReservasVerAnteriores: 'Ver mis reservas anteriores',
  tabReservasAnteriores: 'Mis reservas anteriores',
  tabReservasAnterioresError: 'No se han podido cargar tus reservas anteriores',
  tabReservasSinAnteriores: 'Todavía no tienes reservas anteriores.',
  tabReservasOcultarAnteriores: 'Ocultar las reservas anteriores',

  tabFormTitulo: (n) => `Reservar · ${n}`,
  tabFormFecha: 'Fecha',
  tabFormDesde: 'Desde',
  tabFormHasta: 'Hasta',
  tabFormPersonas: 'Personas',
  tabFormUnaMenos: 'Una persona menos',
  tabFormUnaMas: 'Una persona más',
  tabFormRequiereAprobacion: 'Esta instalación requiere que la asociación apruebe la reserva.',
  tabFormConfirmar: 'Confirmar reserva',
  tabFormHorasMal: 'La hora de fin debe ser posterior a la de inicio.',
  tabFormCreada: '¡Reserva creada!',

  tabGrupoResponsable: (n) => `Resp.: ${n}`,
  tabGrupoPlazas: (p) => `Plazas: ${p}`,
  tabGrupoBingo: (n, f) => `Bingo extraordinario: «${n}», el ${f}`,
  tabGrupoSinClase: (d) => `No hay clase el ${d}`,
  tabGrupoPlazaGuardada: 'Tu plaza está guardada. Si no contestas, la perderás.',
  tabGrupoPlazaGuardadaOrigen: (o) =>
    `Estabas en ${o} y tu plaza está guardada. Si no contestas, la perderás.`,
  tabGrupoSiSigo: 'Sí, sigo',
  tabGrupoNoSigo: 'No sigo',
  tabGrupoHayPlaza: '¡Hay plaza para ti!',
  tabGrupoParaAceptarla: ' para aceptarla.',
  tabGrupoAceptarPlaza: 'Aceptar la plaza',
  tabGrupoNoGracias: 'No, gracias',
  tabGrupoAbiertaApuntado:
    'Ya no hace falta apuntarse: ven cuando quieras. Sigues en la lista de antes; si quieres salir, pulsa «Salir».',
  tabGrupoLaLlevasTu: 'La llevas tú',
  tabGrupoEstasApuntado: 'Estás apuntado',
  tabGrupoSalir: 'Salir',
  tabGrupoEsperaNota: 'Si queda una plaza libre, te avisaremos para que la aceptes.',
  tabGrupoSalirEspera: 'Salir de la espera',
  tabGrupoNoHaceFaltaLlevasTu: 'No hace falta que te apuntes: la llevas tú.',
  tabGrupoVenCuandoQuieras: 'Ven cuando quieras',
  tabGrupoOsApuntaLaJunta: 'Os apunta la junta',
  tabGrupoHablaConLaJunta: 'Para apuntarte, habla con la junta.',
  tabGrupoApuntarme: 'Apuntarme',
  tabGrupoCompleto: 'Completo',
  tabGrupoCompletoSinPlazas: 'Completo: no quedan plazas',
  tabGrupoApuntarmeEspera: 'Apuntarme a la lista de espera',
  tabGrupoInscripcionCerrada: 'Inscripción cerrada',
  tabGrupoApuntadoA: (n) => `Te has apuntado a ${n}`,
  tabGrupoEnEsperaDe: (n) => `Estás en la lista de espera de ${n}`,
  tabGrupoSalidoEspera: 'Has salido de la lista de espera',
  tabGrupoPlazaDejada: 'Has dejado la plaza',
  tabGrupoSiguesEn: (n) => `Sigues en ${n}`,
  tabGrupoPlazaDejadaEn: (n) => `Has dejado tu plaza en ${n}`,
  tabGrupoBajaDe: (n) => `Te has dado de baja de ${n}`,
  tabGrupoSalirEsperaFrase: 'Vas a salir de la lista de espera de:',
  tabGrupoPuesto: (n) => `Ahora eres el nº ${n}`,
  tabGrupoSalirEsperaAdvertencia: 'Perderás tu puesto. Si vuelves a apuntarte, irás al final de la lista.',
  tabGrupoSalirEsperaVerbo: 'Sí, salir de la espera',
  tabGrupoRechazarOfertaFrase: 'Vas a dejar la plaza que te ofrecen en:',
  tabGrupoRechazarOfertaAdvertencia:
    'La plaza pasará a la siguiente persona de la lista de espera. Si luego la quieres, tendrás que volver a apuntarte a la espera.',
  tabGrupoRechazarOfertaVerbo: 'Sí, dejar la plaza',
  tabGrupoRechazarRenovacionFrase: 'Vas a dejar tu plaza para la temporada nueva de:',
  tabGrupoRechazarRenovacionAdvertencia:
    'Tu plaza quedará libre para otra persona y no se te cobrará. Si luego quieres volver, tendrás que apuntarte de nuevo.',
  tabGrupoRechazarRenovacionVerbo: 'Sí, dejo la plaza',
  tabGrupoBajaFrase: 'Antes de salir, confírmalo:',
  tabGrupoBajaSujeto: (n) => `¿Salir de ${n}?`,
  tabGrupoBajaAdvertencia:
    'Perderás tu plaza. Si luego quieres volver, tendrás que apuntarte de nuevo y puede que ya no quede sitio.',
  tabGrupoBajaVerbo: 'Sí, salir',

  tabTallerCondicionesDe: (n) => `Condiciones de ${n}`,
  tabTallerCerrar: 'Cerrar',
  tabTallerApuntarteTitulo: (n) => `Te vas a apuntar a ${n}`,
  tabTallerSeguirTitulo: (n) => `Vas a seguir en ${n}`,
  tabTallerApuntarteFrase: 'Este taller es de pago. Lee las condiciones antes de apuntarte:',
  tabTallerSeguirFrase: 'Este taller es de pago. Lee las condiciones antes de seguir:',
  tabTallerAceptoApunto: 'Acepto y me apunto',
  tabTallerAceptoSigo: 'Acepto y sigo',
  tabTallerVolver: 'Volver',
  tabTallerQuienCobraApuntarte: 'Te vas a apuntar a:',
  tabTallerQuienCobraSeguir: 'Vas a seguir en:',
  tabTallerSiApuntarme: 'Sí, apuntarme',
  tabTallerSiSigo: 'Sí, sigo',
  tabTallerCobraNombre: (n) => `Lo cobra directamente ${n}. Pregúntale el precio.`,
  tabTallerCobraQuienLaDa: 'Lo cobra directamente quien la da, no la asociación. Pregunta el precio.',
  tabTallerSalirTitulo: (n) => `Vas a salir de ${n}`,
  tabTallerSalirFrase: 'Según las condiciones del taller:',
  tabTallerSalirVerbo: 'Sí, salir del taller',
  tabTallerHasSalido: (n) => `Has salido de ${n}`,
  tabTallerEntendido: 'Entendido',
  tabTallerPrecio: (l) => `Precio: ${l}`,
  tabTallerCondiciones: 'Condiciones',
  tabTallerVerCondiciones: 'Ver condiciones',
  tabTallerDistintivoSoloSocios: 'Solo para socios',

  tabTarjetaCuantas: (n) => `Cuántas: ${n}`,
  tabTarjetaMotivo: (m) => `Motivo: ${m}`,
  tabTarjetaAnularAntesReserva: (h) => `Si no puedes ir, anúlala antes del ${h}.`,
  tabTarjetaAnularAntesPrestamo: (h) => `Si no puedes ir, anúlalo antes del ${h}.`,
  tabTarjetaNoPuedoIr: 'No puedo ir',
  tabTarjetaOtraHora: 'Elegir otra hora',
  tabTarjetaOtroDia: 'Elegir otro día',
  tabTarjetaAnularFraseReserva: 'Vas a anular tu reserva de:',
  tabTarjetaAnularFrasePrestamo: 'Vas a anular tu préstamo de:',
  tabTarjetaAnularVerboReserva: 'Sí, anular la reserva',
  tabTarjetaAnularVerboPrestamo: 'Sí, anular el préstamo',
  tabTarjetaAnularAdvertenciaReserva: 'El sitio quedará libre para otra persona.',
  tabTarjetaAnularAdvertenciaPrestamo: 'El material quedará libre para otra persona.',
  tabTarjetaAnularNoReserva: 'No, la mantengo',
  tabTarjetaAnularNoPrestamo: 'No, lo mantengo',
  tabTarjetaAnulada: 'Reserva anulada',
  tabTarjetaVoz: (t, e, f, h) => [t, e, f, h].join(', '),

  tabDetalleTitulo: 'Tu reserva',
  tabDetalleNoEncontrada: 'No encontramos esta reserva',
  tabDetalleNoEncontradaDetalle: 'Puede que ya no exista o que sea de otra cuenta.',
  tabDetalleSinInternet: 'Para ver la reserva hace falta internet',
  tabDetalleErrorCarga: 'No se ha podido cargar la reserva',
  tabDetalleSerie: 'Forma parte de una reserva fija',
  tabDetalleNoHaceFalta: 'No hace falta',
  tabDetalleActualizando: 'Actualizando la reserva',
};

export const reservasTabCa: TextosReservasTab = {
  tabReservasCrearNoSePudo: "No s'ha pogut crear la reserva",
  tabReservasMonitorNoGuardado: "No s'ha pogut desar. Torna-ho a provar.",
  tabReservasAccionGenerica: "No s'ha pogut completar l'acció",
  tabReservasSinConexion: 'Sense connexió. Torna-ho a provar.',
  tabReservasSinSaber: "No sabem si s'ha desat: mira Les meves reserves",
  tabTallerSinSaber: "No sabem si s'ha desat: mira com ha quedat l'activitat abans de repetir-ho.",
  tabTallerSoloSocios: 'Aquest taller és només per a socis.',
  tabTallerSocio: "No t'hem pogut apuntar: la teva fitxa no està activa a l'associació. Parla amb la junta.",
  tabTallerNoHaceFalta: "A aquesta activitat no cal apuntar-s'hi: vine quan vulguis.",
  tabTallerLaApuntaLaJunta: 'A aquesta activitat us apunta la junta: per entrar-hi, parla amb la junta.',
  tabTallerEresResponsable: "Aquesta activitat la portes tu: no cal que t'hi apuntis.",
  tabTallerArchivado: "Aquesta activitat està arxivada: ja no s'hi pot apuntar ningú.",

  tabReservasTitulo: 'Tallers i reserves',
  tabReservasErrorCarga: "No s'han pogut carregar les reserves",
  tabReservasActualizando: 'Actualitzant les reserves',
  tabReservasNoActualizado: "No s'ha pogut actualitzar. Comprova la connexió.",
  tabReservasMisReservas: 'Les meves reserves',
  tabReservasTalleres: 'Tallers',
  tabReservasSinTalleres: 'No hi ha tallers disponibles.',
  tabReservasMisProximas: 'Les meves properes reserves',
  tabReservasSinProximas: 'No tens reserves properes.',
  tabReservasInstalaciones: 'Instal·lacions',
  tabReservasSinInstalaciones: 'No hi ha instal·lacions reservables.',
  tabReservasActividades: 'Activitats',
  tabReservasSinActividades: 'No hi ha activitats disponibles.',
  tabReservasParteTus: 'Les teves activitats',
  tabReservasPartePuedes: 'Et pots apuntar',
  tabReservasParteNoHaceFalta: "No cal apuntar-s'hi",
  tabReservasParteNoHaceFaltaLinea: "Vine quan vulguis: no cal apuntar-s'hi.",
  tabReservasBotonReservar: 'Reservar una sala, una pista o una cita',
  tabReservasBotonSinInternet: 'Per reservar cal internet',
  tabReservasPersonas: (n) => `${n} pers.`,
  tabReservasPendiente: 'Pendent',
  tabReservasCancelarReserva: 'Cancel·lar la reserva',
  tabReservasCancelarPregunta: (n) => `Segur que vols cancel·lar la teva reserva de ${n}?`,
  tabReservasNo: 'No',
  tabReservasSiCancelar: 'Sí, cancel·lar',
  tabReservasCancelada: 'Reserva cancel·lada',
  tabReservasAforo: (n) => `Aforament: ${n}`,
  tabReservasRequiereAprobacion: 'Requereix aprovació',
  tabReservasReservar: 'Reservar',
  tabReservasVerAnteriores: 'Veure les meves reserves anteriors',
  tabReservasAnteriores: 'Les meves reserves anteriors',
  tabReservasAnterioresError: "No s'han pogut carregar les teves reserves anteriors",
  tabReservasSinAnteriores: 'Encara no tens reserves anteriors.',
  tabReservasOcultarAnteriores: 'Amagar les reserves anteriors',

  tabFormTitulo: (n) => `Reservar · ${n}`,
  tabFormFecha: 'Data',
  tabFormDesde: 'Des de',
  tabFormHasta: 'Fins a',
  tabFormPersonas: 'Persones',
  tabFormUnaMenos: 'Una persona menys',
  tabFormUnaMas: 'Una persona més',
  tabFormRequiereAprobacion: "Aquesta instal·lació requereix que l'associació aprovi la reserva.",
  tabFormConfirmar: 'Confirmar la reserva',
  tabFormHorasMal: "L'hora de fi ha de ser posterior a la d'inici.",
  tabFormCreada: 'Reserva creada!',

  tabGrupoResponsable: (n) => `Resp.: ${n}`,
  tabGrupoPlazas: (p) => `Places: ${p}`,
  tabGrupoBingo: (n, f) => `Bingo extraordinari: «${n}», el ${f}`,
  tabGrupoSinClase: (d) => `No hi ha classe el ${d}`,
  tabGrupoPlazaGuardada: 'La teva plaça està guardada. Si no contestes, la perdràs.',
  tabGrupoPlazaGuardadaOrigen: (o) =>
    `Eres a ${o} i la teva plaça està guardada. Si no contestes, la perdràs.`,
  tabGrupoSiSigo: 'Sí, continuo',
  tabGrupoNoSigo: 'No continuo',
  tabGrupoHayPlaza: 'Hi ha plaça per a tu!',
  tabGrupoParaAceptarla: ' per acceptar-la.',
  tabGrupoAceptarPlaza: 'Acceptar la plaça',
  tabGrupoNoGracias: 'No, gràcies',
  tabGrupoAbiertaApuntado:
    "Ja no cal apuntar-s'hi: vine quan vulguis. Segueixes a la llista d'abans; si en vols sortir, prem «Sortir».",
  tabGrupoLaLlevasTu: 'La portes tu',
  tabGrupoEstasApuntado: 'Hi estàs apuntat',
  tabGrupoSalir: 'Sortir',
  tabGrupoEsperaNota: "Si queda una plaça lliure, t'avisarem perquè l'acceptis.",
  tabGrupoSalirEspera: "Sortir de l'espera",
  tabGrupoNoHaceFaltaLlevasTu: "No cal que t'hi apuntis: la portes tu.",
  tabGrupoVenCuandoQuieras: 'Vine quan vulguis',
  tabGrupoOsApuntaLaJunta: 'Us apunta la junta',
  tabGrupoHablaConLaJunta: "Per apuntar-t'hi, parla amb la junta.",
  tabGrupoApuntarme: "Apuntar-m'hi",
  tabGrupoCompleto: 'Complet',
  tabGrupoCompletoSinPlazas: 'Complet: no queden places',
  tabGrupoApuntarmeEspera: "Apuntar-me a la llista d'espera",
  tabGrupoInscripcionCerrada: 'Inscripció tancada',
  tabGrupoApuntadoA: (n) => `T'has apuntat a ${n}`,
  tabGrupoEnEsperaDe: (n) => `Ets a la llista d'espera de ${n}`,
  tabGrupoSalidoEspera: "Has sortit de la llista d'espera",
  tabGrupoPlazaDejada: 'Has deixat la plaça',
  tabGrupoSiguesEn: (n) => `Continues a ${n}`,
  tabGrupoPlazaDejadaEn: (n) => `Has deixat la teva plaça a ${n}`,
  tabGrupoBajaDe: (n) => `T'has donat de baixa de ${n}`,
  tabGrupoSalirEsperaFrase: "Sortiràs de la llista d'espera de:",
  tabGrupoPuesto: (n) => `Ara ets el núm. ${n}`,
  tabGrupoSalirEsperaAdvertencia:
    'Perdràs el teu lloc. Si et tornes a apuntar, aniràs al final de la llista.',
  tabGrupoSalirEsperaVerbo: "Sí, sortir de l'espera",
  tabGrupoRechazarOfertaFrase: "Deixaràs la plaça que t'ofereixen a:",
  tabGrupoRechazarOfertaAdvertencia:
    "La plaça passarà a la següent persona de la llista d'espera. Si després la vols, t'hauràs de tornar a apuntar a l'espera.",
  tabGrupoRechazarOfertaVerbo: 'Sí, deixar la plaça',
  tabGrupoRechazarRenovacionFrase: 'Deixaràs la teva plaça per a la nova temporada de:',
  tabGrupoRechazarRenovacionAdvertencia:
    "La teva plaça quedarà lliure per a una altra persona i no se't cobrarà. Si després vols tornar, t'hauràs d'apuntar de nou.",
  tabGrupoRechazarRenovacionVerbo: 'Sí, deixo la plaça',
  tabGrupoBajaFrase: 'Abans de sortir, confirma-ho:',
  tabGrupoBajaSujeto: (n) => `Sortir de ${n}?`,
  tabGrupoBajaAdvertencia:
    "Perdràs la teva plaça. Si després vols tornar, t'hauràs d'apuntar de nou i pot ser que ja no quedi lloc.",
  tabGrupoBajaVerbo: 'Sí, sortir',

  tabTallerCondicionesDe: (n) => `Condicions de ${n}`,
  tabTallerCerrar: 'Tancar',
  tabTallerApuntarteTitulo: (n) => `T'apuntaràs a ${n}`,
  tabTallerSeguirTitulo: (n) => `Continuaràs a ${n}`,
  tabTallerApuntarteFrase: "Aquest taller és de pagament. Llegeix les condicions abans d'apuntar-t'hi:",
  tabTallerSeguirFrase: 'Aquest taller és de pagament. Llegeix les condicions abans de continuar:',
  tabTallerAceptoApunto: "Accepto i m'hi apunto",
  tabTallerAceptoSigo: 'Accepto i continuo',
  tabTallerVolver: 'Tornar',
  tabTallerQuienCobraApuntarte: "T'apuntaràs a:",
  tabTallerQuienCobraSeguir: 'Continuaràs a:',
  tabTallerSiApuntarme: "Sí, apuntar-m'hi",
  tabTallerSiSigo: 'Sí, continuo',
  tabTallerCobraNombre: (n) => `Ho cobra directament ${n}. Pregunta-li el preu.`,
  tabTallerCobraQuienLaDa: "Ho cobra directament qui la fa, no l'associació. Pregunta el preu.",
  tabTallerSalirTitulo: (n) => `Sortiràs de ${n}`,
  tabTallerSalirFrase: 'Segons les condicions del taller:',
  tabTallerSalirVerbo: 'Sí, sortir del taller',
  tabTallerHasSalido: (n) => `Has sortit de ${n}`,
  tabTallerEntendido: 'Entesos',
  tabTallerPrecio: (l) => `Preu: ${l}`,
  tabTallerCondiciones: 'Condicions',
  tabTallerVerCondiciones: 'Veure les condicions',
  tabTallerDistintivoSoloSocios: 'Només per a socis',

  tabTarjetaCuantas: (n) => `Quantes: ${n}`,
  tabTarjetaMotivo: (m) => `Motiu: ${m}`,
  tabTarjetaAnularAntesReserva: (h) => `Si no hi pots anar, anul·la-la abans del ${h}.`,
  tabTarjetaAnularAntesPrestamo: (h) => `Si no hi pots anar, anul·la'l abans del ${h}.`,
  tabTarjetaNoPuedoIr: 'No hi puc anar',
  tabTarjetaOtraHora: 'Triar una altra hora',
  tabTarjetaOtroDia: 'Triar un altre dia',
  tabTarjetaAnularFraseReserva: 'Anul·laràs la teva reserva de:',
  tabTarjetaAnularFrasePrestamo: 'Anul·laràs el teu préstec de:',
  tabTarjetaAnularVerboReserva: 'Sí, anul·lar la reserva',
  tabTarjetaAnularVerboPrestamo: 'Sí, anul·lar el préstec',
  tabTarjetaAnularAdvertenciaReserva: 'El lloc quedarà lliure per a una altra persona.',
  tabTarjetaAnularAdvertenciaPrestamo: 'El material quedarà lliure per a una altra persona.',
  tabTarjetaAnularNoReserva: 'No, la mantinc',
  tabTarjetaAnularNoPrestamo: 'No, el mantinc',
  tabTarjetaAnulada: 'Reserva anul·lada',
  tabTarjetaVoz: (t, e, f, h) => [t, e, f, h].join(', '),

  tabDetalleTitulo: 'La teva reserva',
  tabDetalleNoEncontrada: 'No trobem aquesta reserva',
  tabDetalleNoEncontradaDetalle: "Pot ser que ja no existeixi o que sigui d'un altre compte.",
  tabDetalleSinInternet: 'Per veure la reserva cal internet',
  tabDetalleErrorCarga: "No s'ha pogut carregar la reserva",
  tabDetalleSerie: "Forma part d'una reserva fixa",
  tabDetalleNoHaceFalta: 'No cal',
  tabDetalleActualizando: 'Actualitzant la reserva',
};

export const reservasTabEn: TextosReservasTab = {
  tabReservasCrearNoSePudo: 'Could not create the booking',
  tabReservasMonitorNoGuardado: 'Could not save. Please try again.',
  tabReservasAccionGenerica: 'Could not complete the action',
  tabReservasSinConexion: 'No connection. Please try again.',
  tabReservasSinSaber: "We don't know whether it was saved: check My bookings",
  tabTallerSinSaber: "We don't know whether it was saved: check the activity before trying again.",
  tabTallerSoloSocios: 'This workshop is for members only.',
  tabTallerSocio:
    "We couldn't sign you up: your record is not active in the association. Talk to the committee.",
  tabTallerNoHaceFalta: "You don't need to sign up for this activity: just come along.",
  tabTallerLaApuntaLaJunta:
    'The committee signs people up for this activity: to join, talk to the committee.',
  tabTallerEresResponsable: "You run this activity: you don't need to sign up.",
  tabTallerArchivado: 'This activity is archived: nobody can sign up any more.',

  tabReservasTitulo: 'Workshops and bookings',
  tabReservasErrorCarga: 'Could not load the bookings',
  tabReservasActualizando: 'Refreshing the bookings',
  tabReservasNoActualizado: 'Could not refresh. Check your connection.',
  tabReservasMisReservas: 'My bookings',
  tabReservasTalleres: 'Workshops',
  tabReservasSinTalleres: 'No workshops available.',
  tabReservasMisProximas: 'My upcoming bookings',
  tabReservasSinProximas: 'You have no upcoming bookings.',
  tabReservasInstalaciones: 'Facilities',
  tabReservasSinInstalaciones: 'No bookable facilities.',
  tabReservasActividades: 'Activities',
  tabReservasSinActividades: 'No activities available.',
  tabReservasParteTus: 'Your activities',
  tabReservasPartePuedes: 'You can sign up',
  tabReservasParteNoHaceFalta: 'No sign-up needed',
  tabReservasParteNoHaceFaltaLinea: 'Just come along: you do not need to sign up.',
  tabReservasBotonReservar: 'Book a room, a court or an appointment',
  tabReservasBotonSinInternet: 'You need internet to book',
  tabReservasPersonas: (n) => `${n} people`,
  tabReservasPendiente: 'Pending',
  tabReservasCancelarReserva: 'Cancel booking',
  tabReservasCancelarPregunta: (n) => `Are you sure you want to cancel your booking of ${n}?`,
  tabReservasNo: 'No',
  tabReservasSiCancelar: 'Yes, cancel',
  tabReservasCancelada: 'Booking cancelled',
  tabReservasAforo: (n) => `Capacity: ${n}`,
  tabReservasRequiereAprobacion: 'Requires approval',
  tabReservasReservar: 'Book',
  tabReservasVerAnteriores: 'See my past bookings',
  tabReservasAnteriores: 'My past bookings',
  tabReservasAnterioresError: 'Could not load your past bookings',
  tabReservasSinAnteriores: 'You have no past bookings yet.',
  tabReservasOcultarAnteriores: 'Hide past bookings',

  tabFormTitulo: (n) => `Book · ${n}`,
  tabFormFecha: 'Date',
  tabFormDesde: 'From',
  tabFormHasta: 'To',
  tabFormPersonas: 'People',
  tabFormUnaMenos: 'One person fewer',
  tabFormUnaMas: 'One more person',
  tabFormRequiereAprobacion: 'This facility requires the association to approve the booking.',
  tabFormConfirmar: 'Confirm booking',
  tabFormHorasMal: 'The end time must be after the start time.',
  tabFormCreada: 'Booking created!',

  tabGrupoResponsable: (n) => `Lead: ${n}`,
  tabGrupoPlazas: (p) => `Places: ${p}`,
  tabGrupoBingo: (n, f) => `Special bingo night: “${n}”, on ${f}`,
  tabGrupoSinClase: (d) => `No class on ${d}`,
  tabGrupoPlazaGuardada: "Your place is saved. If you don't reply, you'll lose it.",
  tabGrupoPlazaGuardadaOrigen: (o) =>
    `You were in ${o} and your place is saved. If you don't reply, you'll lose it.`,
  tabGrupoSiSigo: "Yes, I'm staying",
  tabGrupoNoSigo: "I'm not staying",
  tabGrupoHayPlaza: "There's a place for you!",
  tabGrupoParaAceptarla: ' to accept it.',
  tabGrupoAceptarPlaza: 'Accept the place',
  tabGrupoNoGracias: 'No, thanks',
  tabGrupoAbiertaApuntado:
    'You no longer need to sign up: just come along. You are still on the old list; to leave it, tap “Leave”.',
  tabGrupoLaLlevasTu: 'You run it',
  tabGrupoEstasApuntado: "You're signed up",
  tabGrupoSalir: 'Leave',
  tabGrupoEsperaNota: "If a place frees up, we'll let you know so you can accept it.",
  tabGrupoSalirEspera: 'Leave the waiting list',
  tabGrupoNoHaceFaltaLlevasTu: "You don't need to sign up: you run it.",
  tabGrupoVenCuandoQuieras: 'Come whenever you like',
  tabGrupoOsApuntaLaJunta: 'The committee signs you up',
  tabGrupoHablaConLaJunta: 'To sign up, talk to the committee.',
  tabGrupoApuntarme: 'Sign me up',
  tabGrupoCompleto: 'Full',
  tabGrupoCompletoSinPlazas: 'Full: no places left',
  tabGrupoApuntarmeEspera: 'Join the waiting list',
  tabGrupoInscripcionCerrada: 'Registration closed',
  tabGrupoApuntadoA: (n) => `You've signed up for ${n}`,
  tabGrupoEnEsperaDe: (n) => `You're on the waiting list for ${n}`,
  tabGrupoSalidoEspera: "You've left the waiting list",
  tabGrupoPlazaDejada: "You've turned down the place",
  tabGrupoSiguesEn: (n) => `You're staying in ${n}`,
  tabGrupoPlazaDejadaEn: (n) => `You've given up your place in ${n}`,
  tabGrupoBajaDe: (n) => `You've left ${n}`,
  tabGrupoSalirEsperaFrase: "You're about to leave the waiting list for:",
  tabGrupoPuesto: (n) => `You're currently number ${n}`,
  tabGrupoSalirEsperaAdvertencia:
    "You'll lose your spot. If you sign up again, you'll go to the end of the list.",
  tabGrupoSalirEsperaVerbo: 'Yes, leave the waiting list',
  tabGrupoRechazarOfertaFrase: "You're about to turn down the place offered in:",
  tabGrupoRechazarOfertaAdvertencia:
    "The place will go to the next person on the waiting list. If you want it later, you'll have to join the waiting list again.",
  tabGrupoRechazarOfertaVerbo: 'Yes, turn down the place',
  tabGrupoRechazarRenovacionFrase: "You're about to give up your place for the new season of:",
  tabGrupoRechazarRenovacionAdvertencia:
    "Your place will be freed up for someone else and you won't be charged. If you want to come back later, you'll have to sign up again.",
  tabGrupoRechazarRenovacionVerbo: 'Yes, I give up the place',
  tabGrupoBajaFrase: 'Before leaving, confirm it:',
  tabGrupoBajaSujeto: (n) => `Leave ${n}?`,
  tabGrupoBajaAdvertencia:
    "You'll lose your place. If you want to come back later, you'll have to sign up again and there may be no room left.",
  tabGrupoBajaVerbo: 'Yes, leave',

  tabTallerCondicionesDe: (n) => `Terms for ${n}`,
  tabTallerCerrar: 'Close',
  tabTallerApuntarteTitulo: (n) => `You're signing up for ${n}`,
  tabTallerSeguirTitulo: (n) => `You're staying in ${n}`,
  tabTallerApuntarteFrase: 'This workshop is paid. Read the terms before signing up:',
  tabTallerSeguirFrase: 'This workshop is paid. Read the terms before continuing:',
  tabTallerAceptoApunto: 'I accept and sign up',
  tabTallerAceptoSigo: 'I accept and stay',
  tabTallerVolver: 'Back',
  tabTallerQuienCobraApuntarte: "You're signing up for:",
  tabTallerQuienCobraSeguir: "You're staying in:",
  tabTallerSiApuntarme: 'Yes, sign me up',
  tabTallerSiSigo: "Yes, I'm staying",
  tabTallerCobraNombre: (n) => `Paid directly to ${n}. Ask them for the price.`,
  tabTallerCobraQuienLaDa: 'Paid directly to whoever runs it, not the association. Ask for the price.',
  tabTallerSalirTitulo: (n) => `You're leaving ${n}`,
  tabTallerSalirFrase: 'According to the workshop terms:',
  tabTallerSalirVerbo: 'Yes, leave the workshop',
  tabTallerHasSalido: (n) => `You've left ${n}`,
  tabTallerEntendido: 'Got it',
  tabTallerPrecio: (l) => `Price: ${l}`,
  tabTallerCondiciones: 'Terms',
  tabTallerVerCondiciones: 'See terms',
  tabTallerDistintivoSoloSocios: 'Members only',

  tabTarjetaCuantas: (n) => `How many: ${n}`,
  tabTarjetaMotivo: (m) => `Reason: ${m}`,
  tabTarjetaAnularAntesReserva: (h) => `If you can't make it, cancel it before ${h}.`,
  tabTarjetaAnularAntesPrestamo: (h) => `If you can't make it, cancel it before ${h}.`,
  tabTarjetaNoPuedoIr: "I can't make it",
  tabTarjetaOtraHora: 'Choose another time',
  tabTarjetaOtroDia: 'Choose another day',
  tabTarjetaAnularFraseReserva: "You're about to cancel your booking of:",
  tabTarjetaAnularFrasePrestamo: "You're about to cancel your loan of:",
  tabTarjetaAnularVerboReserva: 'Yes, cancel the booking',
  tabTarjetaAnularVerboPrestamo: 'Yes, cancel the loan',
  tabTarjetaAnularAdvertenciaReserva: 'The slot will be free for someone else.',
  tabTarjetaAnularAdvertenciaPrestamo: 'The equipment will be free for someone else.',
  tabTarjetaAnularNoReserva: 'No, keep it',
  tabTarjetaAnularNoPrestamo: 'No, keep it',
  tabTarjetaAnulada: 'Booking cancelled',
  tabTarjetaVoz: (t, e, f, h) => [t, e, f, h].join(', '),

  tabDetalleTitulo: 'Your booking',
  tabDetalleNoEncontrada: "We can't find this booking",
  tabDetalleNoEncontradaDetalle: 'It may no longer exist or belong to another account.',
  tabDetalleSinInternet: 'You need internet to see the booking',
  tabDetalleErrorCarga: 'Could not load the booking',
  tabDetalleSerie: 'Part of a recurring booking',
  tabDetalleNoHaceFalta: 'Not needed',
  tabDetalleActualizando: 'Refreshing the booking',
};
