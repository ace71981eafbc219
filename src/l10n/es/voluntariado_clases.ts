/*
 * Words in Spanish what a person running an activity does with its classes: seeing repeated
 * absences, suspending or restoring a class, adding someone to the list and sending a notice to
 * those signed up. Each action with consequences has its own lead, warning and confirm button, so
 * the texts of one action belong together. The object is spread into pantallasSocioEs.
 */
import type { TextosVoluntariadoClases } from '../areas/voluntariado_clases';

/**
 * The 30-day window is written out by hand in several of these sentences, and the 3 missed classes
 * in volClFaltasExplicacion too. They don't follow any setting, so a change to either limit means
 * editing the texts as well.
 */
export const voluntariadoClasesEs: TextosVoluntariadoClases = {
  volClFaltasTitulo: 'Faltas seguidas',
  // For when the day is known; volClHaFaltado says the same without a date.
  volClNoVieneDesde: (nombre, dia) => `${nombre} no viene desde el ${dia}`,
  volClHaFaltado: (nombre) => `${nombre} ha faltado a las últimas clases`,
  volClFaltasExplicacion:
    'Ha faltado a las 3 últimas clases con lista. Es solo para que lo sepas: quizá quieras preguntarle si sigue viniendo.',
  volClHoyComa: 'Hoy, ',
  volClSinClase: 'Sin clase',
  volClHayClase: 'Hay clase',
  volClSinClaseVoz: ': sin clase',
  volClHayClaseVoz: ': hay clase',
  volClRestaurar: 'Restaurar',
  volClRestaurarVoz: (dia) => `Restaurar la clase del ${dia}`,
  volClAnular: 'Anular',
  volClElegida: 'Elegida',
  volClElegidaVoz: ', elegida',
  volClSuspTitulo: 'Suspender una clase',
  volClQueDia: '¿Qué día no hay clase?',
  volClHoyMarca: ' (hoy)',
  volClCambiarMarca: ' · Cambiar',
  volClDiaVoz: (fecha) => `Día sin clase: ${fecha}. Toca para cambiarlo`,
  volClRangoCompleto: 'Puedes elegir desde hoy hasta dentro de 30 días.',
  // 'del' and 'al' already hold the article, so both dates come bare: 'del 3 de mayo al 20 de
  // mayo'.
  volClRango: (desde, hasta) => `Puedes elegir del ${desde} al ${hasta}.`,
  volClMotivoEtiqueta: 'Motivo (si quieres)',
  volClMotivoHint: 'Por ejemplo: la monitora está enferma',
  volClSuspEnviar: 'Suspender esta clase',
  // Explains an empty choice by two causes at once, the start date and the 30-day window, so the
  // member sees why no class can be picked yet.
  volClEmpiezaMasTarde: (inicio) =>
    `Todavía no se puede suspender ninguna clase: la actividad empieza el ${inicio} y solo se pueden suspender clases de los próximos 30 días.`,
  volClSinDia: 'No hay ningún día de clase que se pueda suspender.',
  volClSinClasesSuspendibles:
    'No hay ninguna clase prevista en los próximos 30 días que se pueda suspender. Las que ya están suspendidas se ven en «Próximas clases».',
  volClQueClase: '¿Qué clase no se va a dar?',
  volClTocaClase: 'Toca la clase. Solo salen las de los próximos 30 días.',
  volClPrimeroToca: 'Primero toca la clase que no se va a dar.',
  volClAyudaSelector: 'Día sin clase',
  volClSuspLead: 'Vas a suspender la clase de:',
  volClEstaActividad: 'esta actividad',
  volClMotivoLinea: (motivo) => `Motivo: ${motivo}`,
  volClSuspAdvertencia:
    'Las personas apuntadas verán en la app que ese día no hay clase y recibirán un aviso. Podrás anularlo si cambia.',
  volClSuspConfirmar: 'Sí, suspender',
  volClSuspendida: (sinClase) => `Clase suspendida: ${sinClase}`,
  volClBuscarTitulo: 'Añadir persona',
  volClBuscarInstruccion: 'Escribe el nombre o el apellido de la persona:',
  volClBuscarHint: 'Por ejemplo: Carmen',
  volClBuscarCorto: 'Escribe al menos 3 letras del nombre o del apellido.',
  volClBuscarNadie:
    'No hay nadie con ese nombre que se pueda añadir. Quien ya está en la lista no sale aquí.',
  volClBuscarAnadir: 'Añadir',
  volClBuscarAnadirVoz: (nombre) => `Añadir a ${nombre}`,
  volClBuscarFallo: 'No se pudo buscar',
  volClApuntarLead: 'Vas a apuntar a:',
  volClApuntarAviso: 'Le llegará un aviso de que le has apuntado.',
  volClApuntarCerrada: ' La lista está cerrada, pero tú sí puedes añadir.',
  volClApuntarConfirmar: 'Sí, apuntar',
  volClAvisarTitulo: 'Avisar a todos',
  // Zero has its own sentence, which is why this doesn't go through plural: it warns beforehand
  // that the notice will reach nobody. One person is mentioned without a figure, and 12 gives 'las
  // 12 personas apuntadas'.
  volClAvisarIntro: (n) =>
    n === 0
      ? 'Ahora mismo no hay nadie apuntado: el aviso no le llegará a nadie.'
      : n === 1
        ? 'Lo recibirá en la app la persona apuntada.'
        : `Lo recibirán en la app las ${n} personas apuntadas.`,
  volClAvisarHint: 'Por ejemplo: mañana traed esterilla',
  volClAvisarContador: (letras, maximo) => `${letras} de ${maximo} letras`,
  volClAvisarBoton: 'Enviar el aviso',
  // Ends in 'a:' because the name of the activity comes right after it.
  volClAvisarLead: (n) =>
    n === 1
      ? 'Vas a enviar este aviso a la persona apuntada a:'
      : `Vas a enviar este aviso a las ${n} personas apuntadas a:`,
  volClAvisarConfirmar: 'Sí, enviar el aviso',
};
