/*
 * Gives the Spanish texts for the app's frame around the screens: the tabs, the notices about
 * operations left unconfirmed, the choice between using the app as member, volunteer or board, the
 * list of remembered devices and the board's provisional shell. Nearly everything is fixed text;
 * the notices tab is the one entry that computes its wording from a number. The object is spread
 * into sesionEs, and since its keys use several prefixes (shell, faceta, contexto, dispositivos
 * and others), a new key needs checking against the other areas spread there.
 */
import type { TextosShell } from '../areas/shell';
import { plural } from '../plural';

/**
 * facetaFrases is a nested object, and the spread in sesionEs copies only the top level, so it
 * travels as one piece and can't be merged key by key with another. Its phrases start in lower
 * case and carry their article where they need one, so they can be chained, with facetaUltimaUnion
 * before the last: 'cobrar cuotas y el bar'. facetaLineaFija is a whole line that needs no
 * joining. The shellPendiente texts ask the user to look before repeating, because the first
 * attempt may have gone through.
 */
export const shellEs: TextosShell = {
  shellTabInicio: 'Inicio',
  shellTabCarnet: 'Carnet',
  shellTabActividades: 'Actividades',
  shellTabAvisos: 'Avisos',
  shellTabCuenta: 'Mi cuenta',
  // Zero or less is settled before plural is called, so an empty inbox reads plain 'Avisos' and
  // not a count of none. From there 1 gives 'Avisos, 1 nuevo' and 4 gives 'Avisos, 4 nuevos'.
  shellAvisosVoz: (n) => (n <= 0 ? 'Avisos' : plural('es', n, 'Avisos, 1 nuevo', `Avisos, ${n} nuevos`)),
  shellPulsaAtrasOtraVez: 'Pulsa "atrás" otra vez para salir',
  shellPendienteReserva: 'Una reserva quedó sin confirmar: mira Mis reservas antes de repetirla.',
  shellPendienteActividad:
    'Una inscripción a una actividad quedó sin confirmar: mira cómo ha quedado antes de repetirla.',
  shellPendienteBorrado:
    'Tu solicitud de borrado de datos quedó sin confirmar: mírala en Mi cuenta, Eliminar mi cuenta.',
  shellPendienteVarias: 'Algunas operaciones quedaron sin confirmar: revísalas antes de repetirlas.',
  shellPendienteRevisar: 'Revisar',

  etiquetaFacetaSocio: 'Como socio',
  lineaFacetaSocio: 'Mi carnet, mis cuotas y mis salidas',
  etiquetaFacetaVoluntario: 'Como voluntario',
  etiquetaFacetaJunta: 'Como junta',
  facetaFrases: {
    cuotas: 'cobrar cuotas',
    salidas: 'apuntar en las salidas',
    bar: 'el bar',
    bingo: 'el bingo',
    reservas: 'las reservas',
    carnets: 'validar carnets',
  },
  facetaLineaFija: 'Cobrar cuotas, apuntar en las salidas, el bar y el bingo',
  facetaUltimaUnion: ' y ',

  contextoRespuestaNoValida: 'Respuesta no válida del servidor',
  contextoDemasiadosIntentos: 'Has hecho muchos cambios seguidos: espera unos minutos y vuelve a intentarlo',
  contextoNoSePudoCambiar: 'No se pudo cambiar de zona',
  contextoErrorInesperado: 'Error inesperado: ',
  contextoLoginRequerido:
    'Por seguridad, entra una vez con tu contraseña de gestión. Después el cambio será instantáneo.',
  contextoNoGestion: 'No se pudo cambiar a la gestión',
  contextoNoSocio: 'No se pudo cambiar a tu zona de socio',
  contextoSinFichaSocio: 'No hay ninguna ficha de socio con tu correo en esta asociación',
  contextoReintentar: 'Reintentar',
  contextoSinConexionGestion:
    'Sin conexión: no se pudo cambiar a la gestión. Inténtalo cuando vuelvas a tener cobertura.',
  contextoSinConexionSocio:
    'Sin conexión: no se pudo cambiar a tu zona de socio. Inténtalo cuando vuelvas a tener cobertura.',

  puertaAbriendoComoUltimaVez: 'Abriendo la app como la última vez…',
  puertaAbriendoZonaSocio: 'Abriendo tu zona de socio…',
  elegirFacetaTitulo: 'Cómo usar la app',
  elegirFacetaPregunta: '¿Cómo quieres usar la app?',
  elegirFacetaCambiando: 'Cambiando, espera un momento',
  elegirFacetaNota:
    'La app se abrirá así la próxima vez. Es la misma cuenta: no hay que volver a entrar. Para cambiar, busca «Cómo usar la app».',
  elegirFacetaAhoraAqui: 'Ahora estás aquí',

  dispositivosTitulo: 'Dispositivos recordados',
  dispositivosErrorCarga: 'No se pudieron cargar los dispositivos',
  dispositivosExplicacion:
    'Aquí ves dónde tienes la sesión abierta. Si pierdes un móvil o dejas de usarlo, cierra su sesión desde aquí.',
  dispositivosVacio:
    'No hay dispositivos registrados todavía. Las sesiones nuevas (a partir de esta versión de la app) aparecerán aquí.',
  dispositivosCerrarEste: 'Cerrar sesión en este dispositivo',
  dispositivosCerrarOtros: 'Cerrar sesión en todos los demás dispositivos',
  dispositivosCerrarTodos: 'Cerrar sesión en todos los dispositivos (incluido este)',
  dispositivosExplicaEste: 'Saldrás de la app en este móvil. Podrás volver a entrar cuando quieras.',
  dispositivosExplicaOtros:
    'Este móvil seguirá conectado; el resto de dispositivos quedarán fuera al momento.',
  dispositivosExplicaTodos:
    'Se cierra la sesión en todos los dispositivos, también en este. Úsalo si crees que alguien más tiene acceso a tu cuenta.',
  dispositivosCancelar: 'Cancelar',
  dispositivosConfirmar: 'Cerrar sesión',
  dispositivosRecargar: 'Actualizar la lista',
  dispositivosDesconocido: 'Dispositivo desconocido · alta ',
  dispositivosUltimoUso: 'Último uso: ',
  dispositivosAlta: ' · Alta: ',
  dispositivosEste: 'Este dispositivo',
  dispositivosNoSeCerroEste: 'No se pudo cerrar la sesión',
  dispositivosNoSeCerro: 'No se pudo cerrar',
  dispositivosNoHabiaOtras: 'No había otras sesiones abiertas',
  dispositivosSinConexion: 'Sin conexión. Inténtalo de nuevo.',

  adminShellTitulo: 'Gestión de la asociación',
  adminShellProvisional: 'Las herramientas de la junta se están preparando.',
  adminShellSalir: 'Salir',
};
