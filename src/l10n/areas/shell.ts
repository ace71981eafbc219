// Texts of the shells and what hangs from them: the member shell's tabs, the pages that notice
// links open, the facets with their door and chooser, and the remembered devices. Each object is
// typed by the interface, so the compiler proves that every language has every text.
export interface TextosShell {
  // Member shell
  readonly shellTabInicio: string;
  readonly shellTabCarnet: string;
  readonly shellTabActividades: string;
  readonly shellTabAvisos: string;
  readonly shellTabCuenta: string;
  /** Spoken label of the notices tab: "Avisos" with nothing unread, else the plural of the count. */
  shellAvisosVoz(noLeidos: number): string;
  readonly shellPulsaAtrasOtraVez: string;
  /** At the shell's start, when writes of an earlier run were left without an answer. */
  readonly shellPendienteReserva: string;
  readonly shellPendienteActividad: string;
  readonly shellPendienteBorrado: string;
  readonly shellPendienteVarias: string;
  /** The notice's action: to the tab where the member can check. */
  readonly shellPendienteRevisar: string;

  // Pages opened by a notice link
  readonly destinoReservaTitulo: string;
  readonly destinoReservaMonitorTitulo: string;
  readonly destinoMisActividadesTitulo: string;

  // Facets
  readonly etiquetaFacetaSocio: string;
  readonly lineaFacetaSocio: string;
  readonly etiquetaFacetaVoluntario: string;
  readonly etiquetaFacetaJunta: string;
  /** Phrases of the board facet's summary, in their order: fees, outings, bar, bingo, bookings, cards. */
  readonly facetaFrases: {
    readonly cuotas: string;
    readonly salidas: string;
    readonly bar: string;
    readonly bingo: string;
    readonly reservas: string;
    readonly carnets: string;
  };
  readonly facetaLineaFija: string;
  /** Joins the last phrase of the summary: " y ", " i ", " and ". */
  readonly facetaUltimaUnion: string;

  // Facet switch
  readonly contextoRespuestaNoValida: string;
  readonly contextoDemasiadosIntentos: string;
  readonly contextoNoSePudoCambiar: string;
  /** Followed by the failure's text. */
  readonly contextoErrorInesperado: string;
  readonly contextoLoginRequerido: string;
  readonly contextoNoGestion: string;
  readonly contextoNoSocio: string;
  readonly contextoSinFichaSocio: string;
  readonly contextoReintentar: string;
  readonly contextoSinConexionGestion: string;
  readonly contextoSinConexionSocio: string;

  // Facet door and chooser
  readonly puertaAbriendoComoUltimaVez: string;
  readonly puertaAbriendoZonaSocio: string;
  readonly elegirFacetaTitulo: string;
  readonly elegirFacetaPregunta: string;
  readonly elegirFacetaCambiando: string;
  readonly elegirFacetaNota: string;
  readonly elegirFacetaAhoraAqui: string;

  // Remembered devices
  readonly dispositivosTitulo: string;
  readonly dispositivosErrorCarga: string;
  readonly dispositivosExplicacion: string;
  readonly dispositivosVacio: string;
  readonly dispositivosCerrarEste: string;
  readonly dispositivosCerrarOtros: string;
  readonly dispositivosCerrarTodos: string;
  readonly dispositivosExplicaEste: string;
  readonly dispositivosExplicaOtros: string;
  readonly dispositivosExplicaTodos: string;
  readonly dispositivosCancelar: string;
  readonly dispositivosConfirmar: string;
  readonly dispositivosRecargar: string;
  /** Followed by the short date the session was opened. */
  readonly dispositivosDesconocido: string;
  readonly dispositivosUltimoUso: string;
  readonly dispositivosAlta: string;
  readonly dispositivosEste: string;
  readonly dispositivosNoSeCerroEste: string;
  readonly dispositivosNoSeCerro: string;
  readonly dispositivosNoHabiaOtras: string;
  readonly dispositivosSinConexion: string;

  // Board shell (until its own area lands)
  readonly adminShellTitulo: string;
  readonly adminShellProvisional: string;
  readonly adminShellSalir: string;
}

function plural(locale: string, n: number, uno: string, otro: string): string {
  return new Intl.PluralRules(locale).select(n) === 'one' ? uno : otro;
}

export const shellEs: TextosShell = {
  shellTabInicio: 'Inicio',
  shellTabCarnet: 'Carnet',
  shellTabActividades: 'Actividades',
  shellTabAvisos: 'Avisos',
  shellTabCuenta: 'Mi cuenta',
  shellAvisosVoz: (n) => (n <= 0 ? 'Avisos' : plural('es', n, 'Avisos, 1 nuevo', `Avisos, ${n} nuevos`)),
  shellPulsaAtrasOtraVez: 'Pulsa "atrás" otra vez para salir',
  shellPendienteReserva: 'Una reserva quedó sin confirmar: mira Mis reservas antes de repetirla.',
  shellPendienteActividad:
    'Una inscripción a una actividad quedó sin confirmar: mira cómo ha quedado antes de repetirla.',
  shellPendienteBorrado:
    'Tu solicitud de borrado de datos quedó sin confirmar: mírala en Mi cuenta, Eliminar mi cuenta.',
  shellPendienteVarias: 'Algunas operaciones quedaron sin confirmar: revísalas antes de repetirlas.',
  shellPendienteRevisar: 'Revisar',

  destinoReservaTitulo: 'Tu reserva',
  destinoReservaMonitorTitulo: 'Reserva',
  destinoMisActividadesTitulo: 'Mis actividades',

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

export const shellCa: TextosShell = {
  shellTabInicio: 'Inici',
  shellTabCarnet: 'Carnet',
  shellTabActividades: 'Activitats',
  shellTabAvisos: 'Avisos',
  shellTabCuenta: 'Compte',
  shellAvisosVoz: (n) => (n <= 0 ? 'Avisos' : plural('ca', n, 'Avisos, 1 de nou', `Avisos, ${n} de nous`)),
  shellPulsaAtrasOtraVez: 'Prem «enrere» una altra vegada per sortir',
  shellPendienteReserva:
    'Una reserva va quedar sense confirmar: mira Les meves reserves abans de repetir-la.',
  shellPendienteActividad:
    'Una inscripció a una activitat va quedar sense confirmar: mira com ha quedat abans de repetir-la.',
  shellPendienteBorrado:
    "La teva sol·licitud d'esborrat de dades va quedar sense confirmar: mira-la a Compte, Eliminar el meu compte.",
  shellPendienteVarias: 'Algunes operacions van quedar sense confirmar: revisa-les abans de repetir-les.',
  shellPendienteRevisar: 'Revisar',

  destinoReservaTitulo: 'La teva reserva',
  destinoReservaMonitorTitulo: 'Reserva',
  destinoMisActividadesTitulo: 'Les meves activitats',

  etiquetaFacetaSocio: 'Com a soci',
  lineaFacetaSocio: 'El meu carnet, les meves quotes i les meves sortides',
  etiquetaFacetaVoluntario: 'Com a voluntari',
  etiquetaFacetaJunta: 'Com a junta',
  facetaFrases: {
    cuotas: 'cobrar quotes',
    salidas: 'apuntar a les sortides',
    bar: 'el bar',
    bingo: 'el bingo',
    reservas: 'les reserves',
    carnets: 'validar carnets',
  },
  facetaLineaFija: 'Cobrar quotes, apuntar a les sortides, el bar i el bingo',
  facetaUltimaUnion: ' i ',

  contextoRespuestaNoValida: 'Resposta no vàlida del servidor',
  contextoDemasiadosIntentos: 'Has fet molts canvis seguits: espera uns minuts i torna-ho a provar',
  contextoNoSePudoCambiar: "No s'ha pogut canviar de zona",
  contextoErrorInesperado: 'Error inesperat: ',
  contextoLoginRequerido:
    'Per seguretat, entra una vegada amb la teva contrasenya de gestió. Després el canvi serà instantani.',
  contextoNoGestion: "No s'ha pogut canviar a la gestió",
  contextoNoSocio: "No s'ha pogut canviar a la teva zona de soci",
  contextoSinFichaSocio: 'No hi ha cap fitxa de soci amb el teu correu en aquesta associació',
  contextoReintentar: 'Tornar-ho a provar',
  contextoSinConexionGestion:
    "Sense connexió: no s'ha pogut canviar a la gestió. Prova-ho quan tornis a tenir cobertura.",
  contextoSinConexionSocio:
    "Sense connexió: no s'ha pogut canviar a la teva zona de soci. Prova-ho quan tornis a tenir cobertura.",

  puertaAbriendoComoUltimaVez: "Obrint l'app com l'última vegada…",
  puertaAbriendoZonaSocio: 'Obrint la teva zona de soci…',
  elegirFacetaTitulo: "Com fer servir l'app",
  elegirFacetaPregunta: "Com vols fer servir l'app?",
  elegirFacetaCambiando: 'Canviant, espera un moment',
  elegirFacetaNota:
    "L'app s'obrirà així la propera vegada. És el mateix compte: no cal tornar a entrar. Per canviar, busca «Com fer servir l'app».",
  elegirFacetaAhoraAqui: 'Ara ets aquí',

  dispositivosTitulo: 'Dispositius recordats',
  dispositivosErrorCarga: "No s'han pogut carregar els dispositius",
  dispositivosExplicacion:
    "Aquí veus on tens la sessió oberta. Si perds un mòbil o deixes de fer-lo servir, tanca'n la sessió des d'aquí.",
  dispositivosVacio:
    "Encara no hi ha dispositius registrats. Les sessions noves (a partir d'aquesta versió de l'app) apareixeran aquí.",
  dispositivosCerrarEste: 'Tancar la sessió en aquest dispositiu',
  dispositivosCerrarOtros: 'Tancar la sessió en tots els altres dispositius',
  dispositivosCerrarTodos: 'Tancar la sessió en tots els dispositius (aquest inclòs)',
  dispositivosExplicaEste: "Sortiràs de l'app en aquest mòbil. Podràs tornar a entrar quan vulguis.",
  dispositivosExplicaOtros:
    "Aquest mòbil continuarà connectat; la resta de dispositius quedaran fora a l'instant.",
  dispositivosExplicaTodos:
    'Es tanca la sessió a tots els dispositius, també en aquest. Fes-ho servir si creus que algú més té accés al teu compte.',
  dispositivosCancelar: 'Cancel·lar',
  dispositivosConfirmar: 'Tancar la sessió',
  dispositivosRecargar: 'Actualitzar la llista',
  dispositivosDesconocido: 'Dispositiu desconegut · alta ',
  dispositivosUltimoUso: 'Últim ús: ',
  dispositivosAlta: ' · Alta: ',
  dispositivosEste: 'Aquest dispositiu',
  dispositivosNoSeCerroEste: "No s'ha pogut tancar la sessió",
  dispositivosNoSeCerro: "No s'ha pogut tancar",
  dispositivosNoHabiaOtras: 'No hi havia altres sessions obertes',
  dispositivosSinConexion: 'Sense connexió. Torna-ho a provar.',

  adminShellTitulo: "Gestió de l'associació",
  adminShellProvisional: "Les eines de la junta s'estan preparant.",
  adminShellSalir: 'Sortir',
};

export const shellEn: TextosShell = {
  shellTabInicio: 'Home',
  shellTabCarnet: 'Card',
  shellTabActividades: 'Activities',
  shellTabAvisos: 'Notices',
  shellTabCuenta: 'My account',
  shellAvisosVoz: (n) => (n <= 0 ? 'Notices' : plural('en', n, 'Notices, 1 new', `Notices, ${n} new`)),
  shellPulsaAtrasOtraVez: 'Press "back" again to exit',
  shellPendienteReserva: 'A booking was left unconfirmed: check My bookings before trying again.',
  shellPendienteActividad:
    'A sign-up to an activity was left unconfirmed: check how it stands before trying again.',
  shellPendienteBorrado:
    'Your data deletion request was left unconfirmed: check it in My account, Delete my account.',
  shellPendienteVarias: 'Some actions were left unconfirmed: check them before trying again.',
  shellPendienteRevisar: 'Check',

  destinoReservaTitulo: 'Your booking',
  destinoReservaMonitorTitulo: 'Booking',
  destinoMisActividadesTitulo: 'My activities',

  etiquetaFacetaSocio: 'As a member',
  lineaFacetaSocio: 'My card, my fees and my outings',
  etiquetaFacetaVoluntario: 'As a volunteer',
  etiquetaFacetaJunta: 'As a board member',
  facetaFrases: {
    cuotas: 'collect fees',
    salidas: 'sign people up for outings',
    bar: 'the bar',
    bingo: 'the bingo',
    reservas: 'bookings',
    carnets: 'check cards',
  },
  facetaLineaFija: 'Collect fees, sign people up for outings, the bar and the bingo',
  facetaUltimaUnion: ' and ',

  contextoRespuestaNoValida: 'Invalid response from the server',
  contextoDemasiadosIntentos: "You've switched too many times in a row: wait a few minutes and try again",
  contextoNoSePudoCambiar: 'Could not switch area',
  contextoErrorInesperado: 'Unexpected error: ',
  contextoLoginRequerido:
    'For security, sign in once with your management password. After that, switching will be instant.',
  contextoNoGestion: 'Could not switch to management',
  contextoNoSocio: 'Could not switch to your member area',
  contextoSinFichaSocio: 'There is no member record with your email in this association',
  contextoReintentar: 'Try again',
  contextoSinConexionGestion:
    'No connection: could not switch to management. Try again when you have signal.',
  contextoSinConexionSocio:
    'No connection: could not switch to your member area. Try again when you have signal.',

  puertaAbriendoComoUltimaVez: 'Opening the app like last time…',
  puertaAbriendoZonaSocio: 'Opening your member area…',
  elegirFacetaTitulo: 'How to use the app',
  elegirFacetaPregunta: 'How do you want to use the app?',
  elegirFacetaCambiando: 'Switching, please wait',
  elegirFacetaNota:
    'The app will open this way next time. It\'s the same account: no need to sign in again. To change it, look for "How to use the app".',
  elegirFacetaAhoraAqui: 'You are here now',

  dispositivosTitulo: 'Remembered devices',
  dispositivosErrorCarga: 'Could not load the devices',
  dispositivosExplicacion:
    'Here you can see where you are signed in. If you lose a phone or stop using it, sign it out from here.',
  dispositivosVacio:
    'There are no registered devices yet. New sessions (from this version of the app on) will appear here.',
  dispositivosCerrarEste: 'Sign out of this device',
  dispositivosCerrarOtros: 'Sign out of all other devices',
  dispositivosCerrarTodos: 'Sign out of all devices (including this one)',
  dispositivosExplicaEste:
    "You'll be signed out of the app on this phone. You can sign back in whenever you like.",
  dispositivosExplicaOtros:
    'This phone will stay signed in; all other devices will be signed out immediately.',
  dispositivosExplicaTodos:
    "You'll be signed out of all devices, including this one. Use it if you think someone else has access to your account.",
  dispositivosCancelar: 'Cancel',
  dispositivosConfirmar: 'Sign out',
  dispositivosRecargar: 'Refresh the list',
  dispositivosDesconocido: 'Unknown device · added ',
  dispositivosUltimoUso: 'Last used: ',
  dispositivosAlta: ' · Added: ',
  dispositivosEste: 'This device',
  dispositivosNoSeCerroEste: 'Could not sign out',
  dispositivosNoSeCerro: 'Could not sign out',
  dispositivosNoHabiaOtras: 'There were no other open sessions',
  dispositivosSinConexion: 'No connection. Please try again.',

  adminShellTitulo: 'Association management',
  adminShellProvisional: "The board's tools are being prepared.",
  adminShellSalir: 'Sign out',
};
