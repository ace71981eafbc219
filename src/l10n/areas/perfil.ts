// Texts of the profile area (the "Mi cuenta" tab, its password dialog and the account deletion
// screen), in the three languages. Each object is typed by the interface, so the compiler proves
// that every language has every text.

export interface TextosPerfil {
  // Frame
  readonly perfilTitulo: string;
  readonly perfilErrorCarga: string;

  // Results of the profile controller
  readonly perfilNoSePudoGuardar: string;
  readonly perfilNoSePudoCambiarClave: string;
  readonly perfilSinConexion: string;
  /** A save whose answer could not be read: it may have been made all the same. */
  readonly perfilRespuestaIlegible: string;
  /** A save or photo upload that may have reached the service without an answer. */
  readonly perfilSinSaberGuardado: string;
  /** A password change that may have been applied without an answer. */
  readonly perfilSinSaberClave: string;
  /** The language is in force here but the account did not take it; it is sent again later. */
  readonly perfilIdiomaNoGuardado: string;
  /** The service refused the language without saying why. */
  readonly perfilIdiomaRechazado: string;

  // Header and app use
  readonly perfilSocioNumPrefijo: string;
  readonly perfilCambiarFoto: string;
  readonly perfilComoUsas: string;
  readonly perfilAhoraComoSocio: string;
  readonly perfilMiCarnetCuotasSalidas: string;
  readonly perfilElegirComoUsar: string;

  // Language
  readonly perfilIdioma: string;
  readonly perfilIdiomaNota: string;
  readonly perfilIdiomaGuardado: string;
  readonly perfilIdiomaActual: string;

  // Contact details
  readonly perfilDatosContacto: string;
  readonly perfilCampoEmail: string;
  readonly perfilCampoMovil: string;
  readonly perfilCampoFijo: string;
  readonly perfilCampoDireccion: string;
  readonly perfilCampoPoblacion: string;
  readonly perfilCampoCp: string;
  readonly perfilCorreoNoValido: string;
  readonly perfilCorreoObligatorio: string;
  readonly perfilTelefonoNoValido: string;
  readonly perfilCpNoValido: string;
  /** Shown at once when the form is refused: the notice says which fields to look at. */
  readonly perfilRevisaCampos: string;
  readonly perfilGuardarCambios: string;
  readonly perfilGuardando: string;
  readonly perfilDatosGuardados: string;

  // Photo
  readonly perfilHacerFoto: string;
  readonly perfilElegirGaleria: string;
  readonly perfilPermisoCamara: string;
  readonly perfilFotoActualizada: string;
  readonly perfilSubiendoFoto: string;
  readonly perfilSinCamara: string;
  readonly perfilFotoIlegible: string;

  // Security
  readonly perfilSeguridad: string;
  readonly perfilCambiarClave: string;
  readonly perfilDispositivos: string;
  readonly perfilClaveActual: string;
  readonly perfilClaveNueva: string;
  readonly perfilClaveRepetir: string;
  readonly perfilCampoObligatorio: string;
  readonly perfilMinimo8: string;
  readonly perfilNoCoincide: string;
  readonly perfilClaveIgual: string;
  readonly perfilCancelar: string;
  readonly perfilGuardar: string;
  readonly perfilClaveActualizada: string;

  // Volunteering and the association
  readonly perfilMiVoluntariado: string;
  readonly perfilMisTurnos: string;
  readonly perfilMisActividades: string;
  readonly perfilMiDisponibilidad: string;
  readonly perfilTuAsociacion: string;
  readonly perfilLlamarAsociacion: string;
  perfilDudasCon(nombre: string): string;
  readonly perfilDudasTuAsociacion: string;

  // Sign-out, deletion, privacy
  readonly perfilSalir: string;
  readonly perfilSalirTitulo: string;
  readonly perfilSalirLead: string;
  readonly perfilPodrasVolver: string;
  readonly perfilSalirVerbo: string;
  readonly perfilEliminarEntrada: string;
  readonly perfilPrivacidad: string;

  // Account deletion screen
  readonly cuentaTitulo: string;
  readonly cuentaErrorTitulo: string;
  readonly cuentaErrorDetalle: string;
  readonly cuentaBotonWeb: string;
  readonly cuentaQuePuedesHacer: string;
  readonly cuentaQueSeBorra: string;
  readonly cuentaQueSeConserva: string;
  cuentaDiasRespuesta(dias: number): string;
  cuentaEscribir(correo: string): string;
  readonly cuentaSolicitudTitulo: string;
  readonly cuentaSolicitudEnMarcha: string;
  cuentaReferencia(referencia: string): string;
  cuentaLaPediste(fecha: string): string;
  cuentaContestarAntes(fecha: string): string;
  readonly cuentaNadaBorrado: string;
  readonly cuentaAnularSolicitud: string;
  readonly cuentaYaPedida: string;
  readonly cuentaCerrarLead: string;
  readonly cuentaCerrarVerbo: string;
  cuentaPedirLead(asociacion: string): string;
  cuentaPedirDias(dias: number): string;
  readonly cuentaPedirCampo: string;
  readonly cuentaCasilla: string;
  readonly cuentaCasillaMensaje: string;
  readonly cuentaPedirVerbo: string;
  readonly cuentaMeHeEquivocado: string;
  readonly cuentaAnularLead: string;
  readonly cuentaAnularDatosIgual: string;
  readonly cuentaAnularVolverAPedir: string;
  readonly cuentaAnularVerbo: string;

  // Results of the deletion controller
  readonly cuentaSolicitudEnviada: string;
  readonly cuentaSolicitudRechazada: string;
  readonly cuentaSolicitudAnulada: string;
  readonly cuentaAnularRechazada: string;
  /** A request or withdrawal that may have reached the service without an answer. */
  readonly cuentaSinSaber: string;

  // Remembered devices, opened from the profile
  /** Closing sessions at the service may have happened without an answer. */
  readonly dispositivosSinSaber: string;
}

export const perfilEs: TextosPerfil = {
  perfilTitulo: 'Mi cuenta',
  perfilErrorCarga: 'No se pudo cargar tu cuenta',

  perfilNoSePudoGuardar: 'No se pudo guardar',
  perfilNoSePudoCambiarClave: 'No se pudo cambiar la contraseña',
  perfilSinConexion: 'Sin conexión. Inténtalo de nuevo.',
  perfilRespuestaIlegible:
    'Error inesperado: no hemos podido leer la respuesta y no sabemos si se ha guardado. Hemos vuelto a cargar tu cuenta; compruébala antes de repetirlo.',
  perfilSinSaberGuardado:
    'No sabemos si se ha guardado: la respuesta no llegó. Hemos vuelto a cargar tu cuenta; compruébala antes de repetirlo.',
  perfilSinSaberClave:
    'No sabemos si se ha cambiado la contraseña: la respuesta no llegó. Si la anterior deja de funcionar, entra con la nueva.',
  perfilIdiomaNoGuardado:
    'El idioma ha cambiado en este teléfono, pero no se pudo guardar en tu cuenta. Se intentará de nuevo más adelante.',
  perfilIdiomaRechazado: 'El idioma ha cambiado en este teléfono, pero no se pudo guardar en tu cuenta.',

  perfilSocioNumPrefijo: 'Socio nº ',
  perfilCambiarFoto: 'Cambiar la foto',
  perfilComoUsas: 'Cómo usas la app',
  perfilAhoraComoSocio: 'Ahora la usas como socio: ',
  perfilMiCarnetCuotasSalidas: 'Mi carnet, mis cuotas y mis salidas',
  perfilElegirComoUsar: 'Elegir cómo usar la app',

  perfilIdioma: 'Idioma',
  perfilIdiomaNota:
    'Cambia al momento en este teléfono y se guarda en tu cuenta para el portal y los correos.',
  perfilIdiomaGuardado: 'Idioma guardado',
  perfilIdiomaActual: 'idioma actual',

  perfilDatosContacto: 'Datos de contacto',
  perfilCampoEmail: 'Correo electrónico',
  perfilCampoMovil: 'Teléfono móvil',
  perfilCampoFijo: 'Teléfono fijo',
  perfilCampoDireccion: 'Dirección',
  perfilCampoPoblacion: 'Población',
  perfilCampoCp: 'Código postal',
  perfilCorreoNoValido: 'Correo no válido',
  perfilCorreoObligatorio: 'Escribe tu correo: con él entras y recuperas la contraseña',
  perfilTelefonoNoValido: 'Teléfono no válido: de 9 a 15 cifras (puede empezar por +)',
  perfilCpNoValido: 'El código postal tiene 5 cifras',
  perfilRevisaCampos: 'Revisa los campos marcados: no se ha guardado nada',
  perfilGuardarCambios: 'Guardar cambios',
  perfilGuardando: 'Guardando…',
  perfilDatosGuardados: 'Datos guardados',

  perfilHacerFoto: 'Hacer una foto',
  perfilElegirGaleria: 'Elegir de la galería',
  perfilPermisoCamara: 'Necesito permiso de cámara para hacer la foto',
  perfilFotoActualizada: 'Foto actualizada',
  perfilSubiendoFoto: 'Subiendo la foto',
  perfilSinCamara: 'No se ha podido usar la cámara de este aparato. Puedes elegir una foto de la galería.',
  perfilFotoIlegible: 'No se ha podido abrir esa imagen. Prueba con otra.',

  perfilSeguridad: 'Seguridad',
  perfilCambiarClave: 'Cambiar contraseña',
  perfilDispositivos: 'Dispositivos recordados',
  perfilClaveActual: 'Contraseña actual',
  perfilClaveNueva: 'Nueva contraseña',
  perfilClaveRepetir: 'Repetir nueva',
  perfilCampoObligatorio: 'Campo obligatorio',
  perfilMinimo8: 'Mínimo 8 caracteres',
  perfilNoCoincide: 'No coincide',
  perfilClaveIgual: 'La nueva contraseña debe ser distinta de la actual',
  perfilCancelar: 'Cancelar',
  perfilGuardar: 'Guardar',
  perfilClaveActualizada: 'Contraseña actualizada',

  perfilMiVoluntariado: 'Mi voluntariado',
  perfilMisTurnos: 'Mis turnos de voluntariado',
  perfilMisActividades: 'Mis actividades',
  perfilMiDisponibilidad: 'Mi disponibilidad como monitor voluntario',
  perfilTuAsociacion: 'Tu asociación',
  perfilLlamarAsociacion: 'Llamar a la asociación',
  perfilDudasCon: (nombre) => `Para cualquier duda, contacta con ${nombre}.`,
  perfilDudasTuAsociacion: 'Para cualquier duda, contacta con tu asociación.',

  perfilSalir: 'Salir',
  perfilSalirTitulo: 'Cerrar sesión en este móvil',
  perfilSalirLead: 'Vas a salir de la app:',
  perfilPodrasVolver: 'Podrás volver a entrar cuando quieras.',
  perfilSalirVerbo: 'Sí, salir',
  perfilEliminarEntrada: 'Eliminar mi cuenta y mis datos',
  perfilPrivacidad: 'Política de privacidad',

  cuentaTitulo: 'Eliminar mi cuenta',
  cuentaErrorTitulo: 'No hemos podido cargar tus opciones',
  cuentaErrorDetalle:
    'Puede ser la conexión. Inténtalo otra vez o hazlo desde la web, que es exactamente lo mismo.',
  cuentaBotonWeb: 'Hacerlo desde la web',
  cuentaQuePuedesHacer: 'Qué puedes hacer',
  cuentaQueSeBorra: 'Qué se borra',
  cuentaQueSeConserva: 'Qué se conserva, y por qué',
  cuentaDiasRespuesta: (dias) => `Tu asociación tiene ${dias} días para contestarte.`,
  cuentaEscribir: (correo) => `También puedes escribir a ${correo}.`,
  cuentaSolicitudTitulo: 'Ya has pedido que borren tus datos',
  cuentaSolicitudEnMarcha: 'Solicitud en marcha',
  cuentaReferencia: (r) => `Referencia: ${r}`,
  cuentaLaPediste: (f) => `La pediste el ${f}`,
  cuentaContestarAntes: (f) => `Deben contestarte antes del ${f}`,
  cuentaNadaBorrado: 'Todavía no se ha borrado nada.',
  cuentaAnularSolicitud: 'Anular la solicitud',
  cuentaYaPedida: 'Ya lo has pedido. Arriba tienes la referencia y cómo va.',
  cuentaCerrarLead: 'Vas a hacer esto:',
  cuentaCerrarVerbo: 'Sí, cerrar sesión',
  cuentaPedirLead: (asociacion) => `Vas a pedir esto a ${asociacion}:`,
  cuentaPedirDias: (dias) => `Tienen ${dias} días para contestarte. Hasta entonces no se borra nada.`,
  cuentaPedirCampo: 'Si quieres, cuéntales algo (no hace falta)',
  cuentaCasilla: 'He leído lo que se borra y lo que la ley obliga a conservar.',
  cuentaCasillaMensaje: 'Marca la casilla para poder enviar la solicitud.',
  cuentaPedirVerbo: 'Sí, enviar la solicitud',
  cuentaMeHeEquivocado: 'Me he equivocado',
  cuentaAnularLead: 'Vas a retirar esta solicitud:',
  cuentaAnularDatosIgual: 'Tus datos se quedan como estaban.',
  cuentaAnularVolverAPedir: 'Podrás volver a pedirlo cuando quieras.',
  cuentaAnularVerbo: 'Sí, anular la solicitud',

  cuentaSolicitudEnviada: 'Hemos trasladado tu solicitud. Todavía no se ha borrado nada.',
  cuentaSolicitudRechazada: 'No se pudo registrar la solicitud',
  cuentaSolicitudAnulada: 'Solicitud anulada. Tus datos siguen como estaban.',
  cuentaAnularRechazada: 'No se pudo anular la solicitud',
  cuentaSinSaber:
    'No sabemos si ha llegado: la respuesta no llegó. Hemos vuelto a cargar la página; mira arriba cómo está tu solicitud antes de repetirlo.',

  dispositivosSinSaber:
    'No sabemos si se han cerrado las sesiones: la respuesta no llegó. Hemos vuelto a cargar la lista; compruébala antes de repetirlo.',
};

export const perfilCa: TextosPerfil = {
  perfilTitulo: 'El meu compte',
  perfilErrorCarga: "No s'ha pogut carregar el teu compte",

  perfilNoSePudoGuardar: "No s'ha pogut desar",
  perfilNoSePudoCambiarClave: "No s'ha pogut canviar la contrasenya",
  perfilSinConexion: 'Sense connexió. Torna-ho a provar.',
  perfilRespuestaIlegible:
    "Error inesperat: no hem pogut llegir la resposta i no sabem si s'ha desat. Hem tornat a carregar el teu compte; comprova-ho abans de repetir-ho.",
  perfilSinSaberGuardado:
    "No sabem si s'ha desat: la resposta no ha arribat. Hem tornat a carregar el teu compte; comprova-ho abans de repetir-ho.",
  perfilSinSaberClave:
    "No sabem si s'ha canviat la contrasenya: la resposta no ha arribat. Si l'anterior deixa de funcionar, entra amb la nova.",
  perfilIdiomaNoGuardado:
    "L'idioma ha canviat en aquest telèfon, però no s'ha pogut desar al teu compte. Es tornarà a provar més endavant.",
  perfilIdiomaRechazado: "L'idioma ha canviat en aquest telèfon, però no s'ha pogut desar al teu compte.",

  perfilSocioNumPrefijo: 'Soci núm. ',
  perfilCambiarFoto: 'Canviar la foto',
  perfilComoUsas: "Com fas servir l'app",
  perfilAhoraComoSocio: 'Ara la fas servir com a soci: ',
  perfilMiCarnetCuotasSalidas: 'El meu carnet, les meves quotes i les meves sortides',
  perfilElegirComoUsar: "Triar com fer servir l'app",

  perfilIdioma: 'Idioma',
  perfilIdiomaNota: 'Canvia al moment en aquest telèfon i es desa al teu compte per al portal i els correus.',
  perfilIdiomaGuardado: 'Idioma desat',
  perfilIdiomaActual: 'idioma actual',

  perfilDatosContacto: 'Dades de contacte',
  perfilCampoEmail: 'Correu electrònic',
  perfilCampoMovil: 'Telèfon mòbil',
  perfilCampoFijo: 'Telèfon fix',
  perfilCampoDireccion: 'Adreça',
  perfilCampoPoblacion: 'Localitat',
  perfilCampoCp: 'Codi postal',
  perfilCorreoNoValido: 'Correu no vàlid',
  perfilCorreoObligatorio: 'Escriu el teu correu: amb ell entres i recuperes la contrasenya',
  perfilTelefonoNoValido: 'Telèfon no vàlid: de 9 a 15 xifres (pot començar per +)',
  perfilCpNoValido: 'El codi postal té 5 xifres',
  perfilRevisaCampos: "Revisa els camps marcats: no s'ha desat res",
  perfilGuardarCambios: 'Desar canvis',
  perfilGuardando: 'Desant…',
  perfilDatosGuardados: 'Dades desades',

  perfilHacerFoto: 'Fer una foto',
  perfilElegirGaleria: 'Triar de la galeria',
  perfilPermisoCamara: 'Necessito permís de càmera per fer la foto',
  perfilFotoActualizada: 'Foto actualitzada',
  perfilSubiendoFoto: 'Pujant la foto',
  perfilSinCamara: "No s'ha pogut fer servir la càmera d'aquest aparell. Pots triar una foto de la galeria.",
  perfilFotoIlegible: "No s'ha pogut obrir aquesta imatge. Prova'n una altra.",

  perfilSeguridad: 'Seguretat',
  perfilCambiarClave: 'Canviar la contrasenya',
  perfilDispositivos: 'Dispositius recordats',
  perfilClaveActual: 'Contrasenya actual',
  perfilClaveNueva: 'Nova contrasenya',
  perfilClaveRepetir: 'Repetir la nova',
  perfilCampoObligatorio: 'Camp obligatori',
  perfilMinimo8: 'Mínim 8 caràcters',
  perfilNoCoincide: 'No coincideix',
  perfilClaveIgual: "La nova contrasenya ha de ser diferent de l'actual",
  perfilCancelar: 'Cancel·lar',
  perfilGuardar: 'Desar',
  perfilClaveActualizada: 'Contrasenya actualitzada',

  perfilMiVoluntariado: 'El meu voluntariat',
  perfilMisTurnos: 'Els meus torns de voluntariat',
  perfilMisActividades: 'Les meves activitats',
  perfilMiDisponibilidad: 'La meva disponibilitat com a monitor voluntari',
  perfilTuAsociacion: 'La teva associació',
  perfilLlamarAsociacion: "Trucar a l'associació",
  perfilDudasCon: (nombre) => `Per a qualsevol dubte, contacta amb ${nombre}.`,
  perfilDudasTuAsociacion: 'Per a qualsevol dubte, contacta amb la teva associació.',

  perfilSalir: 'Sortir',
  perfilSalirTitulo: 'Tancar la sessió en aquest mòbil',
  perfilSalirLead: "Sortiràs de l'app:",
  perfilPodrasVolver: 'Podràs tornar a entrar quan vulguis.',
  perfilSalirVerbo: 'Sí, sortir',
  perfilEliminarEntrada: 'Eliminar el meu compte i les meves dades',
  perfilPrivacidad: 'Política de privadesa',

  cuentaTitulo: 'Eliminar el meu compte',
  cuentaErrorTitulo: 'No hem pogut carregar les teves opcions',
  cuentaErrorDetalle:
    'Pot ser la connexió. Torna-ho a provar o fes-ho des de la web, que és exactament el mateix.',
  cuentaBotonWeb: 'Fer-ho des de la web',
  cuentaQuePuedesHacer: 'Què pots fer',
  cuentaQueSeBorra: "Què s'esborra",
  cuentaQueSeConserva: 'Què es conserva, i per què',
  cuentaDiasRespuesta: (dias) => `La teva associació té ${dias} dies per contestar-te.`,
  cuentaEscribir: (correo) => `També pots escriure a ${correo}.`,
  cuentaSolicitudTitulo: 'Ja has demanat que esborrin les teves dades',
  cuentaSolicitudEnMarcha: 'Sol·licitud en marxa',
  cuentaReferencia: (r) => `Referència: ${r}`,
  cuentaLaPediste: (f) => `La vas demanar el ${f}`,
  cuentaContestarAntes: (f) => `T'han de contestar abans del ${f}`,
  cuentaNadaBorrado: "Encara no s'ha esborrat res.",
  cuentaAnularSolicitud: 'Anul·lar la sol·licitud',
  cuentaYaPedida: 'Ja ho has demanat. A dalt tens la referència i com va.',
  cuentaCerrarLead: 'Faràs això:',
  cuentaCerrarVerbo: 'Sí, tancar la sessió',
  cuentaPedirLead: (asociacion) => `Demanaràs això a ${asociacion}:`,
  cuentaPedirDias: (dias) => `Tenen ${dias} dies per contestar-te. Fins llavors no s'esborra res.`,
  cuentaPedirCampo: "Si vols, explica'ls alguna cosa (no cal)",
  cuentaCasilla: "He llegit què s'esborra i què obliga a conservar la llei.",
  cuentaCasillaMensaje: 'Marca la casella per poder enviar la sol·licitud.',
  cuentaPedirVerbo: 'Sí, enviar la sol·licitud',
  cuentaMeHeEquivocado: "M'he equivocat",
  cuentaAnularLead: 'Retiraràs aquesta sol·licitud:',
  cuentaAnularDatosIgual: 'Les teves dades es queden com estaven.',
  cuentaAnularVolverAPedir: 'Podràs tornar a demanar-ho quan vulguis.',
  cuentaAnularVerbo: 'Sí, anul·lar la sol·licitud',

  cuentaSolicitudEnviada: "Hem traslladat la teva sol·licitud. Encara no s'ha esborrat res.",
  cuentaSolicitudRechazada: "No s'ha pogut registrar la sol·licitud",
  cuentaSolicitudAnulada: 'Sol·licitud anul·lada. Les teves dades continuen com estaven.',
  cuentaAnularRechazada: "No s'ha pogut anul·lar la sol·licitud",
  cuentaSinSaber:
    'No sabem si ha arribat: la resposta no ha arribat. Hem tornat a carregar la pàgina; mira a dalt com està la teva sol·licitud abans de repetir-ho.',

  dispositivosSinSaber:
    "No sabem si s'han tancat les sessions: la resposta no ha arribat. Hem tornat a carregar la llista; comprova-la abans de repetir-ho.",
};

export const perfilEn: TextosPerfil = {
  perfilTitulo: 'My account',
  perfilErrorCarga: 'Could not load your account',

  perfilNoSePudoGuardar: 'Could not save',
  perfilNoSePudoCambiarClave: 'Could not change the password',
  perfilSinConexion: 'No connection. Please try again.',
  perfilRespuestaIlegible:
    "Unexpected error: we couldn't read the answer and don't know whether it was saved. We've reloaded your account; check it before trying again.",
  perfilSinSaberGuardado:
    "We don't know whether it was saved: the answer never arrived. We've reloaded your account; check it before trying again.",
  perfilSinSaberClave:
    "We don't know whether the password was changed: the answer never arrived. If the old one stops working, sign in with the new one.",
  perfilIdiomaNoGuardado:
    'The language changed on this phone, but it could not be saved to your account. It will be retried later.',
  perfilIdiomaRechazado: 'The language changed on this phone, but it could not be saved to your account.',

  perfilSocioNumPrefijo: 'Member no. ',
  perfilCambiarFoto: 'Change the photo',
  perfilComoUsas: 'How you use the app',
  perfilAhoraComoSocio: "Right now you're using it as a member: ",
  perfilMiCarnetCuotasSalidas: 'My card, my fees and my outings',
  perfilElegirComoUsar: 'Choose how to use the app',

  perfilIdioma: 'Language',
  perfilIdiomaNota:
    'It changes at once on this phone and is saved to your account for the portal and e-mails.',
  perfilIdiomaGuardado: 'Language saved',
  perfilIdiomaActual: 'current language',

  perfilDatosContacto: 'Contact details',
  perfilCampoEmail: 'Email address',
  perfilCampoMovil: 'Mobile phone',
  perfilCampoFijo: 'Landline',
  perfilCampoDireccion: 'Address',
  perfilCampoPoblacion: 'Town',
  perfilCampoCp: 'Postcode',
  perfilCorreoNoValido: 'Invalid email address',
  perfilCorreoObligatorio: 'Enter your email address: you sign in and recover your password with it',
  perfilTelefonoNoValido: 'Invalid phone number: 9 to 15 digits (it may start with +)',
  perfilCpNoValido: 'The postcode has 5 digits',
  perfilRevisaCampos: 'Check the marked fields: nothing has been saved',
  perfilGuardarCambios: 'Save changes',
  perfilGuardando: 'Saving…',
  perfilDatosGuardados: 'Details saved',

  perfilHacerFoto: 'Take a photo',
  perfilElegirGaleria: 'Choose from gallery',
  perfilPermisoCamara: 'Camera permission is needed to take the photo',
  perfilFotoActualizada: 'Photo updated',
  perfilSubiendoFoto: 'Uploading the photo',
  perfilSinCamara: "This device's camera could not be used. You can choose a photo from the gallery.",
  perfilFotoIlegible: 'That picture could not be opened. Try another one.',

  perfilSeguridad: 'Security',
  perfilCambiarClave: 'Change password',
  perfilDispositivos: 'Remembered devices',
  perfilClaveActual: 'Current password',
  perfilClaveNueva: 'New password',
  perfilClaveRepetir: 'Repeat new password',
  perfilCampoObligatorio: 'Required field',
  perfilMinimo8: 'At least 8 characters',
  perfilNoCoincide: "Doesn't match",
  perfilClaveIgual: 'The new password must be different from the current one',
  perfilCancelar: 'Cancel',
  perfilGuardar: 'Save',
  perfilClaveActualizada: 'Password updated',

  perfilMiVoluntariado: 'My volunteering',
  perfilMisTurnos: 'My volunteer shifts',
  perfilMisActividades: 'My activities',
  perfilMiDisponibilidad: 'My availability as a volunteer instructor',
  perfilTuAsociacion: 'Your association',
  perfilLlamarAsociacion: 'Call the association',
  perfilDudasCon: (nombre) => `If you have any questions, contact ${nombre}.`,
  perfilDudasTuAsociacion: 'If you have any questions, contact your association.',

  perfilSalir: 'Sign out',
  perfilSalirTitulo: 'Sign out on this phone',
  perfilSalirLead: "You're about to sign out:",
  perfilPodrasVolver: 'You can sign back in whenever you like.',
  perfilSalirVerbo: 'Yes, sign out',
  perfilEliminarEntrada: 'Delete my account and my data',
  perfilPrivacidad: 'Privacy policy',

  cuentaTitulo: 'Delete my account',
  cuentaErrorTitulo: "We couldn't load your options",
  cuentaErrorDetalle:
    'It may be the connection. Try again or do it from the website, which is exactly the same.',
  cuentaBotonWeb: 'Do it from the website',
  cuentaQuePuedesHacer: 'What you can do',
  cuentaQueSeBorra: 'What is deleted',
  cuentaQueSeConserva: 'What is kept, and why',
  cuentaDiasRespuesta: (dias) => `Your association has ${dias} days to reply.`,
  cuentaEscribir: (correo) => `You can also write to ${correo}.`,
  cuentaSolicitudTitulo: "You've already asked for your data to be deleted",
  cuentaSolicitudEnMarcha: 'Request in progress',
  cuentaReferencia: (r) => `Reference: ${r}`,
  cuentaLaPediste: (f) => `You requested it on ${f}`,
  cuentaContestarAntes: (f) => `They must reply before ${f}`,
  cuentaNadaBorrado: 'Nothing has been deleted yet.',
  cuentaAnularSolicitud: 'Cancel the request',
  cuentaYaPedida: "You've already asked. The reference and progress are above.",
  cuentaCerrarLead: "You're about to do this:",
  cuentaCerrarVerbo: 'Yes, sign out',
  cuentaPedirLead: (asociacion) => `You're about to ask ${asociacion} for this:`,
  cuentaPedirDias: (dias) => `They have ${dias} days to reply. Nothing is deleted until then.`,
  cuentaPedirCampo: 'If you like, tell them something (optional)',
  cuentaCasilla: "I've read what is deleted and what the law requires to be kept.",
  cuentaCasillaMensaje: 'Tick the box to send the request.',
  cuentaPedirVerbo: 'Yes, send the request',
  cuentaMeHeEquivocado: 'I made a mistake',
  cuentaAnularLead: "You're about to withdraw this request:",
  cuentaAnularDatosIgual: 'Your data stays as it was.',
  cuentaAnularVolverAPedir: 'You can ask again whenever you like.',
  cuentaAnularVerbo: 'Yes, cancel the request',

  cuentaSolicitudEnviada: "We've passed on your request. Nothing has been deleted yet.",
  cuentaSolicitudRechazada: 'Could not register the request',
  cuentaSolicitudAnulada: 'Request cancelled. Your data remains as it was.',
  cuentaAnularRechazada: 'Could not cancel the request',
  cuentaSinSaber:
    "We don't know whether it arrived: the answer never came. We've reloaded the page; check the state of your request above before trying again.",

  dispositivosSinSaber:
    "We don't know whether the sessions were closed: the answer never came. We've reloaded the list; check it before trying again.",
};
