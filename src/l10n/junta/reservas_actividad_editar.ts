/** The texts of the board's activity form (Spanish only, as the rest of the board's bookings area). */
export const TXE = {
  titulo: 'Editar la actividad',
  errorTitulo: 'No se ha guardado',
  errorTituloQuiza: 'Puede que se haya guardado',
  guardar: 'Guardar los cambios',
  guardando: 'Guardando…',
  notaGuardar: 'Antes de guardar verás qué cambia.',
  noCambiar: 'No cambiar nada',
  sinPermiso: 'Para cambiar la actividad hace falta poder escribir en Reservas.',

  salirFrase: 'Tienes cambios sin guardar en:',
  salirVerbo: 'Salir sin guardar',
  seguirCambiando: 'Seguir cambiando',

  bloqueNombre: 'Nombre',
  nombreEtiqueta: '¿Cómo se llama?',

  bloqueQuien: '¿Quién la lleva?',
  quienNota: 'Monitor/a, profesor/a, voluntario/a… No hace falta que use Brivane.',
  quienEtiqueta: 'Quién',
  quienNadie: 'Aún no lo sabemos',
  quienVoluntario: 'Voluntario: ',
  quienProfesional: 'Profesional: ',
  quienNombre: 'Escribir el nombre sin más',
  quienEntidad: 'Otra entidad',
  quienTextoEntidad: 'Nombre de la entidad',
  quienTextoNombre: 'Nombre de quien la lleva',

  bloqueDonde: '¿Dónde?',
  dondeAhora: 'Ahora',
  dondeSinSala: 'No ocupa ninguna sala',
  edificioEtiqueta: 'Edificio (opcional)',
  sinEdificio: 'Sin edificio',
  desactivado: ' (desactivado)',
  edificioDeLaSala: 'El edificio es el de la sala. Para llevarla a otra: «Cambiar de sala» en la ficha.',

  bloqueFechas: 'Días y fechas',
  diasYHoras: 'Días y horas',
  diasEnLaWeb: 'Se cambian en el calendario de clases, en la web.',
  soloPoneAntes: 'Ahora solo pone «',
  soloPoneDespues: '»: no tiene días y horas con clases. Para ponerlos: «Pasar a días y horas» en la ficha.',
  sinDias: 'No tiene días y horas. Para ponerlos: «Pasar a días y horas» en la ficha.',
  desde: 'Desde el',
  hasta: 'Hasta el',
  sinFecha: 'Sin fecha',
  quitarFecha: 'Quitar la fecha',
  notaFinal:
    'Si adelantas el final, las clases de después se quitan (las que ya tienen lista se anulan, no se borran).',

  bloquePlazas: 'Plazas y apuntarse',
  plazasSinTope: 'Plazas (vacío = sin tope)',
  cuantasPlazas: 'Cuántas plazas',
  unaApuntada: 'Hay 1 persona apuntada.',
  hay: 'Hay ',
  personasApuntadas: ' personas apuntadas.',
  aforoAntes: ' El aforo anotado de la sala es de ',
  aforoDespues: ' personas.',
  casillaAforoAntes: 'Solo si pones más de ',
  casillaAforoMedio: ' plazas: la junta sabe que el aforo anotado es de ',
  casillaAforoDespues: ' personas y decide abrir más plazas bajo su responsabilidad.',
  casillaAforoSub: 'Queda anotado quién lo marca y cuándo. No se impide: se asume por escrito.',
  sePuedenApuntar: '¿Se pueden apuntar ahora?',
  canceladaNoAbre: 'La actividad está cancelada: la lista no se vuelve a abrir.',
  portalTitulo: 'La ven los socios',
  portalSub: 'En la app y en el portal (se apuntan solos).',
  haceFalta: '¿Hace falta apuntarse?',
  bingoBloquea: 'Es el bingo: siempre «No, quien quiera viene».',
  recuentoTitulo: 'Contar cuántos vinieron',
  recuentoSub:
    'Solo un número por día, sin nombres (para la memoria anual). Lo anota la junta o quien la lleva.',
  nadieSeDaDeBaja: 'Nadie se da de baja: ',
  laPersonaSigue: 'la persona apuntada sigue',
  las: 'las ',
  personasSiguen: ' personas apuntadas siguen',
  enLaLista:
    ' en la lista. La lista de espera se vacía con aviso. Si es de pago, al guardar te preguntamos si seguimos cobrándoles.',
  ahoraApuntarse: 'Ahora habrá que apuntarse: quien venía sin apuntarse no está en la lista.',
  bingoTitulo: 'Es el bingo',
  bingoSub:
    'Siempre «No, quien quiera viene», sin plazas ni recuento: la caja y la asistencia se llevan en Bingo. A los socios les salen las noches de bingo extraordinarias.',

  bloqueMas: 'Más opciones',
  sensibleTitulo: 'Es una actividad delicada',
  sensibleSub:
    'Dice algo de la salud de quien va (memoria, duelo, rehabilitación…). En los avisos y en el móvil saldrá como «Actividad de la asociación» y no se la enseñamos a quien abre la sala.',
  calendarioTitulo: 'Sale en el calendario de vuestra web',
  calendarioSub: 'Solo el nombre, los días y el sitio; nunca quién va. Hace falta que tenga edificio.',
  tipoEtiqueta: 'Tipo de actividad (opcional: «Pilates», «Natación»…)',
  colorEnLaWeb: 'El color de la agenda se cambia en la web.',
  sigue: '¿Sigue en marcha?',
  sigueSi: 'Sí, sigue en marcha',
  sigueNo: 'No, archivarla',
  sigueNoSub: 'Deja de salir a los socios; se guarda con todo su historial.',
  responsablesTitulo: 'Voluntarios que la llevan desde la app',
  responsablesNota: '«Mis actividades»: ven quién está apuntado, pasan lista y avisan.',
  sinVoluntarios: 'No hay voluntarios activos. Se dan de alta en Voluntariado, en la web.',

  bloqueCuesta: '¿Cuesta algo?',
  soloLectura: 'Solo lectura',
  ahora: 'Ahora: ',
  tesoreriaCambia: '. El precio y cómo se cobra los cambia quien lleva Tesorería.',
  precio: 'Precio',
  euro: '€',
  cadaCuanto: 'Cada cuánto',
  iva: 'IVA',
  tipoIva: 'Tipo de IVA',
  notaIva:
    'Ante la duda, consúltalo con vuestra gestoría. Exento de IVA no quiere decir que no cuente en el Impuesto sobre Sociedades.',
  comoSeCobra: 'Cómo se cobra',
  comoSeCobraDetalle: 'Periodo de prueba, devoluciones, precio por clase…',
  reciboAuto: 'Recibo automático',
  pruebaModo: 'Periodo de prueba',
  pruebaDias: 'Días de prueba (de 0 a 30)',
  pruebaDiasAyuda: 'Si se da de baja dentro de la prueba, no paga nada. 0 = sin prueba.',
  prorrateo: 'Pago único: si entra con la temporada empezada',
  redondeo: 'Redondeo de las partes',
  devolucionBaja: 'Pago único: devolución si se da de baja',
  devolucionGastos: 'Gastos que se descuentan',
  devolucionGastosTipo: 'Gastos en euros o en porcentaje',
  devolucionForma: 'Cómo se devuelve',
  importeSesion: 'Precio por clase (opcional, solo sin IVA)',
  importeSesionSufijo: '€ por clase',
  importeSesionAyuda: 'Un recibo al mes con las clases a las que ha venido según la lista.',
  condiciones: 'Condiciones que verá el socio (vacío = se escriben solas con lo elegido)',
  cobraNombre: 'Quién cobra',

  bloqueNoSocios: '¿Pueden apuntarse no socios?',
  accesoBloqueado: 'No se puede elegir: lo cambia quien lleva Tesorería.',
  precioNoSocio: 'Precio para no socios, cada periodo, como la cuota',
  precioAhoraDespues: ' €.',
} as const;

/** The ways of signing up, with their title and explanation, in the order they are offered. */
export const FORMAS_APUNTARSE: readonly (readonly [valor: string, titulo: string, subtitulo: string])[] = [
  ['plazas', 'Sí, con plazas', 'Yoga, memoria… Cuando se llena, lista de espera.'],
  ['sin_limite', 'Sí, sin tope', 'Se apunta quien quiera, sin límite.'],
  [
    'abierta',
    'No, quien quiera viene',
    'Petanca, caminatas… Sin botón «Apuntarme» ni lista: viene quien quiere.',
  ],
  ['junta', 'La apunta la junta', 'Un equipo o un club: el socio no se apunta solo; lo hace la junta.'],
];

/** The fixed explanation of the cost modes the service knows by name. */
export const EXPLICACION_CUESTA: Readonly<Record<string, string>> = {
  gratis: 'Nadie paga nada por ir.',
  asociacion: 'Con recibo, como cualquier taller de pago.',
  tercero: 'La asociación no cobra nada ni lo apunta en sus cuentas.',
};

/**
 * One drop-down's choices as pairs, the stored value first and the visible label second. Both are
 * strings, so a swapped pair would still compile. The type is applied to OPCIONES_COBRO through
 * satisfies, after as const: each list is checked for this shape, yet the exact keys and values
 * stay in the inferred type, which a plain annotation would widen to string. Values are strings
 * even when they look numeric, so the VAT rate is '21' and not 21. Rewording a label is harmless
 * to that type, while changing a value changes the literal that other code may compare against.
 */
type Opciones = readonly (readonly [valor: string, etiqueta: string])[];

/** The fixed choices of the charging drop-downs, in the order they are offered. */
export const OPCIONES_COBRO = {
  tratamiento_iva: [
    ['exento_art20', 'Exento (deporte, enseñanza reglada…)'],
    ['sujeto', 'Con IVA (talleres de ocio y demás)'],
  ],
  iva_tipo: [
    ['21', '21 %'],
    ['10', '10 %'],
    ['4', '4 %'],
  ],
  recibo_auto: [
    ['todos', 'Sí, a todos los apuntados'],
    ['domiciliados', 'Solo a quien domicilia el recibo'],
    ['no', 'No, lo emite la junta'],
  ],
  prueba_modo: [
    ['dias', 'Días desde que empieza'],
    ['primera_clase', 'Hasta su primera clase'],
  ],
  prorrateo_unico: [
    ['meses', 'Paga los meses que quedan'],
    ['clases', 'Paga las clases que quedan'],
    ['ninguno', 'Paga el precio entero'],
  ],
  redondeo: [
    ['centimo', 'Al céntimo, hacia abajo'],
    ['euro', 'Al euro, hacia abajo'],
  ],
  devolucion_baja: [
    ['antes_empezar', 'Todo, solo si se da de baja antes de empezar'],
    ['ninguna', 'Ninguna'],
    ['proporcional', 'La parte que queda'],
    ['gastos', 'La parte que queda, menos unos gastos'],
  ],
  devolucion_gastos_tipo: [
    ['euros', 'euros'],
    ['porcentaje', '% del recibo'],
  ],
  devolucion_forma: [
    ['transferencia', 'Por transferencia'],
    ['efectivo', 'En efectivo'],
    ['descuento', 'Descontándolo del siguiente recibo (solo sin IVA)'],
  ],
} as const satisfies Readonly<Record<string, Opciones>>;
