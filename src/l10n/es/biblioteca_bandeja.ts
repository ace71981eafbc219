/*
 * Words the tray of library requests: proposing appointments, handing books over, returns, the
 * waiting list and noting how a matter was settled. The handover texts insist on the book being in
 * the person's hand because a yes is reported as the start of the loan. Functions fill in names,
 * dates and copy numbers as they arrive; nothing is formatted here.
 */
import type { TextosBibliotecaBandeja } from '../areas/biblioteca_bandeja';

export const bibliotecaBandejaEs: TextosBibliotecaBandeja = {
  bbjEntBoton: 'Se lo he dado',
  bbjEntSi: 'Sí, se lo he dado',
  bbjEntNo: 'Todavía no: sigue apartado',
  bbjEntNum: 'Nº',
  bbjEntVoz: (t) => `Se lo he dado: «${t}»`,
  bbjEntPreguntaHoy: '¿La persona tiene el libro en la mano ahora?',
  // Present tense for an appointment still to come, with bbjEntPreguntaEra for one gone by and
  // bbjEntPreguntaHoy without a date. The caller picks among the three, since this code compares
  // no dates.
  bbjEntPreguntaEs: (d) => `La cita es el ${d}. ¿Se lo has dado ya?`,
  bbjEntPreguntaEra: (d) => `La cita era el ${d}. ¿Se lo has dado ya?`,
  bbjEntAvisoOtroDia:
    'Si todavía no se lo has dado, no digas que sí: el libro constaría fuera estando aquí. Púlsalo el día de la cita, con la persona delante.',
  // With an empty return date the second sentence goes, so the text doesn't end in a dangling
  // «Vuelve el».
  bbjEntregado: (f) =>
    f === '' ? 'Entregado: empieza el préstamo.' : `Entregado: empieza el préstamo. Vuelve el ${f}.`,
  bbjEntAnulado: 'Hecho: el préstamo se ha anulado.',
  bbjNumSocio: (n) => `Nº ${n}`,
  bbjLlamarAl: (t) => `Llamar al ${t}`,
  bbjLoPidio: (f) => `Lo pidió el ${f}`,
  // Here r is the withdrawn copy and a the one now set aside instead. Null for a means no
  // replacement, and the person goes back to the waiting list in first place; 12 and 15 give a
  // text ending in «ahora tiene apartada la Nº 15.»
  bbjCopiaRetirada: (r, a) =>
    a === null
      ? `Se retiró la copia Nº ${r} que tenía apartada: vuelve a la lista de espera, la primera.`
      : `Se retiró la copia Nº ${r} que tenía apartada: ahora tiene apartada la Nº ${a}.`,
  bbjDice: (n) => `La persona dice: «${n}»`,
  bbjProponerCita: 'Proponer la cita',
  bbjQuitar: 'Quitar',
  bbjNotaEntregar:
    '«Se lo he dado»: púlsalo solo cuando la persona ya tenga el libro en la mano; antes te pregunta.',
  // The flag separates leaving the waiting list from dropping a request, where the book passes to
  // the next in line.
  bbjQuitarPregunta: (lista) =>
    lista
      ? '¿Quitar a esta persona de la lista de espera?'
      : '¿Quitar esta petición? El libro pasa al siguiente de la lista.',
  bbjSiQuitar: 'Sí, quitar',
  bbjNo: 'No',
  bbjPeticionQuitada: 'Petición quitada.',
  bbjCitaRecoger: (n) => `Cita para que ${n} lo recoja`,
  bbjCitaDevolver: (n) => `Cita para que ${n} lo devuelva`,
  bbjCitaPropuesta: 'Cita propuesta. A la persona le llega un aviso.',
  bbjHoy: 'HOY',
  bbjParaDevolver: 'Para devolver',
  bbjParaRecoger: 'Para recoger',
  bbjAceptada: 'Aceptada',
  bbjSinAceptar: 'Sin aceptar aún',
  bbjCambiarCita: 'Cambiar la cita',
  bbjPideCitaDevolverlo: 'Pide cita para devolverlo',
  bbjCitaParaDevolver: (c, a) => `Cita para devolver: ${c}${a ? ' · aceptada' : ' · sin aceptar aún'}`,
  bbjProponerCitaDevolver: 'Proponer la cita para devolver',
  bbjQuitarCita: 'Quitar la cita',
  bbjCitaQuitada: 'Cita quitada.',
  bbjPuesto: (n) => `Puesto ${n}`,
  bbjQuitarDeLista: 'Quitar de la lista',
  bbjVolvioEl: (f) => `Volvió el ${f}`,
  bbjAnotarResolucion: 'Anotar cómo se resolvió',
  bbjComoResuelto: 'Cómo se ha resuelto',
  bbjResolucionAyuda: 'Por ejemplo: «Lo ha repuesto».',
  bbjAnotar: 'Anotar',
  bbjResolucionAnotada: 'Anotado cómo se resolvió.',
  bbjResuelta: 'Resuelta',
  bbjHueco: 'Un hueco del horario',
  bbjOtroDia: 'U otro día',
  bbjDiaCita: 'Día de la cita',
  bbjElegirDia: 'Elegir el día',
  bbjElegirHora: 'Elegir la hora (opcional)',
  bbjALas: (h) => `A las ${h}`,
  bbjDonde: 'Dónde',
  bbjEligeHuecoODia: 'Elige un hueco o un día.',
};
