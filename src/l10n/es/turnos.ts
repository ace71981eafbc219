/*
 * Holds the Spanish texts of a volunteer's own shifts: loading and empty states, the details of a
 * shift, the answer to it, and the way into «Pedidos desde el móvil». The answers rest on one
 * rule, that silence counts as coming, so the texts press for a warning only when the volunteer
 * can't go. A refusal can be taken back, which is why there is a separate text for confirming
 * after having said no.
 */
import type { TextosTurnos } from '../areas/turnos';

/**
 * The silence rule is written in both turRegla and turLeidoSinConfirmar, so the two must change
 * together. turApuntadoAvisado states that the person in charge has been told, while
 * turApuntadoCuadrante only says that the answer shows in the rota; the choice between them has to
 * follow what really happened.
 */
export const turnosEs: TextosTurnos = {
  turTitulo: 'Mis turnos de voluntariado',
  turActualizar: 'Actualizar',
  turCargando: 'Cargando tus turnos…',
  turRecargando: 'Actualizando tus turnos…',
  turErrorTitulo: 'No se pudieron cargar tus turnos',
  turErrorConexion: 'Comprueba la conexión y vuelve a intentarlo.',
  turNoVoluntarioTitulo: 'Esta pantalla es para voluntarios',
  turNoVoluntarioDetalle:
    'No tienes ficha de voluntario activa en la asociación. Si crees que deberías tenerla, coméntaselo a quien organiza el voluntariado.',
  turVacioTitulo: 'No tienes turnos próximos',
  turVacioDetalle:
    'Cuando la asociación te asigne un turno de voluntariado, lo verás aquí y podrás confirmar si puedes ir.',
  turRegla:
    'Si no dices nada, se cuenta contigo. Si no puedes ir, avisa cuanto antes: se lo diremos al responsable del turno.',
  turEtiquetaTurno: 'Turno de voluntariado: ',
  turTarea: 'Tarea: ',
  turDeLaActividad: 'De la actividad: ',
  turNota: 'Nota: ',
  turContigo: 'Contigo: ',
  turY: ' y ',
  // The covered places go first and the total second: (2, 5) gives '2 de 5 puestos cubiertos'.
  // Swapped arguments would still compile if both are numbers.
  turPuestosCubiertos: (cubiertas, plazas) => `${cubiertas} de ${plazas} puestos cubiertos`,
  turResponsable: 'Responsable: ',
  turLlamarResponsable: 'Llamar al responsable: ',
  turNotaTelefono: 'Teléfono del responsable del turno. Úsalo solo para asuntos de este turno.',
  turLeidoConfirmado: 'Has confirmado que vas.',
  turLeidoRechazado: 'Has dicho que no puedes ir.',
  turLeidoSinConfirmar: 'Todavía sin confirmar: si no dices nada, se cuenta contigo.',
  turCajaRechazado: 'Has dicho que no puedes ir a este turno. El responsable ya lo sabe.',
  turAlFinalSiPuedo: 'Al final sí puedo — Confirmo',
  turConfirmo: 'Confirmo',
  turNoPuedo: 'No puedo',
  turNoPuedoLead: 'Vas a avisar de que NO puedes ir a:',
  turNoPuedoAdvertencia:
    'Avisaremos al responsable del turno para que pueda buscar relevo. Si al final puedes, podrás volver a confirmar.',
  turNoPuedoVerbo: 'Sí, no puedo ir',
  turApuntadoAvisado: 'Apuntado: hemos avisado al responsable del turno.',
  turApuntadoCuadrante: 'Apuntado: tu respuesta queda reflejada en el cuadrante.',
  turConfirmadoGracias: 'Turno confirmado. ¡Gracias!',
  turNoSePudoGuardar: 'No se pudo guardar tu respuesta',
  turSinConexion: 'Sin conexión: inténtalo cuando vuelvas a tener cobertura.',
  turAbrirComandero: 'Abrir «Pedidos desde el móvil»',
  turComanderoLogin:
    'Por seguridad, entra una vez con tu contraseña de gestión. Después podrás abrir «Pedidos desde el móvil» directamente.',
  turComanderoSinConexion:
    'Sin conexión: «Pedidos desde el móvil» necesita internet. Inténtalo cuando vuelvas a tener cobertura.',
  turComanderoNoSePudo: 'No se pudo abrir «Pedidos desde el móvil»',
  turProximoTitulo: 'Tu próximo turno de voluntariado',
  turVerMisTurnos: 'Ver mis turnos',
};
