/*
 * Supplies the Spanish texts of the team screen, where the association's owner sees who has the
 * app open and can close another person's sessions. The order is loading or refusal, the list with
 * role and last access, the confirmation, and the error for each way the closing can fail. Only
 * the phone count and the confirmation depend on arguments.
 */
import type { TextosAdminEquipo } from '../areas/admin_equipo';
import { plural } from '../plural';

export const adminEquipoEs: TextosAdminEquipo = {
  eqcTitulo: 'Equipo',
  eqcCargando: 'Cargando el equipo…',
  eqcNoAutorizadoTitulo: 'Solo el titular puede ver el equipo',
  eqcNoAutorizadoDetalle:
    'Esta pantalla es del titular de la asociación. Si necesitas algo del equipo, pídeselo a él.',
  eqcErrorCargaTitulo: 'No se pudo cargar el equipo',
  eqcErrorCargaDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  eqcIntro:
    'Las personas que llevan la asociación contigo. Si alguien pierde el móvil o deja la junta, aquí puedes cerrarle la app.',
  eqcVacioTitulo: 'Aún no hay nadie en el equipo',
  eqcVacioDetalle: 'Las personas del equipo se añaden desde la web, en Ajustes → Equipo.',
  eqcSinNombre: 'Sin nombre',
  eqcTu: ' (tú)',
  eqcActivo: 'Activo',
  eqcDesactivado: 'Desactivado',
  eqcUltimoAcceso: 'Último acceso: ',
  eqcNuncaHaEntrado: 'Aún no ha entrado nunca',
  // Zero is answered before calling plural, because it has its own sentence ("Ningún móvil…") and
  // not a form with a figure. For the rest plural gets the language, the count and both finished
  // forms: with n = 3 the second one is "3 móviles con la app abierta".
  eqcMoviles: (n) =>
    n === 0
      ? 'Ningún móvil con la app abierta'
      : plural('es', n, '1 móvil con la app abierta', `${n} móviles con la app abierta`),
  eqcRolTitular: 'Titular',
  eqcRolGestor: 'Gestión',
  eqcRolColaborador: 'Colaborador',
  eqcRolSuperadmin: 'Administrador',
  eqcSinRol: 'Sin rol',
  eqcCerrarSesiones: 'Cerrar sesiones de la app',
  // The name goes inside the question, and the text spells out the consequence: all that person's
  // phones are signed out at once.
  eqcConfirmarCerrar: (nombre) =>
    `¿Cerrar las sesiones de la app de ${nombre}? Se le cerrará la app en todos sus móviles; para volver a entrar necesitará su contraseña o un código QR nuevo.`,
  eqcSiCerrar: 'Sí, cerrar',
  eqcCancelar: 'Cancelar',
  eqcErrorDemo: 'En la demo no se pueden cerrar las sesiones de otras personas.',
  eqcErrorNoEncontrado:
    'Esta persona ya no está en tu equipo o sus sesiones no se cierran desde aquí (las tuyas, en Seguridad).',
  eqcErrorNoAutorizado: 'Solo el titular puede cerrar las sesiones de otra persona.',
  eqcErrorSinConexion: 'Sin conexión: no se ha cerrado nada. Vuelve a intentarlo cuando tengas internet.',
  eqcErrorGenerico: 'No se pudieron cerrar las sesiones. Vuelve a intentarlo.',
};
