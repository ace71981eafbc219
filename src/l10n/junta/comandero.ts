/*
 * Holds the Spanish wording of a bar ordering screen, from the list of tabs through one tab's
 * draft to sending it and printing a pre-ticket. `MENSAJES_CODIGO` turns the service's refusal
 * codes into sentences, while `TB` carries labels, notices and the texts for lost connections.
 * Both insert the same quoted feature name from `PMM`, so renaming it there changes every sentence
 * built with it. The doubtful-write sentences come from `escrituraEs.sinSaber` as the module
 * loads, which means that import must be ready by then.
 */
import { escrituraEs } from '../es/escritura';

// The bar point of sale speaks Spanish only, as the rest of the board's tools.

const PMM = '«Pedidos desde el móvil»';

/** The bar's sentence for each refusal code of its service. */
export const MENSAJES_CODIGO: Readonly<Record<string, string>> = {
  comandero_desactivado: `${PMM} no está activado en esta asociación.`,
  prohibido: 'No tienes permiso sobre el bar (TPV).',
  sin_turno: 'La barra no tiene caja abierta.',
  turno_ambiguo: `Hay más de una caja abierta; ${PMM} necesita una sola.`,
  cuenta_cobrada: 'Esa cuenta ya se cobró: no admite más líneas.',
  cuenta_cerrada: 'Esa cuenta ya no está abierta.',
  alcohol_menor: 'No se puede servir alcohol a un socio menor de edad.',
  socio_inexistente: 'El socio indicado no existe.',
  producto_no_disponible: 'Ese producto ya no está disponible.',
  punto_invalido: 'El punto de venta no existe o está desactivado.',
  cuenta_otro_punto: 'Esa cuenta es de otro punto de venta.',
  no_encontrado: 'No se encontró (cuenta o línea).',
};

/**
 * Keeps «Sin conexión» apart from the entries ending in `SinSaber`, where the write may have gone
 * through. `anadirSinSaber` also promises that a second tap adds nothing twice, which holds only
 * while the repeated request carries the same key. The literal is read-only for the type checker,
 * not frozen at run time.
 */
export const TB = {
  otroCodigo: 'No se pudo completar la operación.',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  sinConexionAnadir: 'Sin conexión. Toca otra vez para reintentar.',
  /** A line that may have been added: the tab reloads, and the same tap goes out with its key. */
  anadirSinSaber: `${escrituraEs.sinSaber('anotado', 'comoHaQuedado')} Si tocas otra vez no se apuntará dos veces.`,
  enviarSinSaber: escrituraEs.sinSaber('enviado', 'comoHaQuedado'),
  quitarSinSaber: escrituraEs.sinSaber('borrado', 'comoHaQuedado'),
  abrirSinSaber: escrituraEs.sinSaber('hecho', 'laLista'),
  respuestaIlegible: 'El servicio respondió algo que no se puede leer.',

  // The list of tabs
  tituloBar: 'Bar · Pedidos desde el móvil',
  actualizar: 'Actualizar',
  cargandoBarra: 'Cargando la barra…',
  sinPuntosTitulo: 'No hay puntos de venta',
  // `host` lands in the middle of a sentence exactly as passed, so it should read well as plain
  // text.
  sinPuntosDetalle: (host: string) => `Configura el bar en ${host} para empezar a apuntar comandas.`,
  bannerAmbiguo: 'Hay más de una caja abierta: no se puede apuntar',
  // One of three banners for the till: one shift open, several open, or none. Only this one names
  // a point of sale.
  bannerAbierto: (punto: string) => `Turno abierto · ${punto}`,
  bannerSinCaja: 'La barra no tiene caja abierta',
  buscarCuenta: 'Buscar cuenta o mesa…',
  errorCuentas: 'No se pudieron cargar las cuentas.',
  sinCoincidenciasTitulo: 'Sin coincidencias',
  sinCoincidenciasDetalle: 'Ninguna cuenta o mesa coincide con la búsqueda.',
  sinCuentasTitulo: 'No hay cuentas abiertas',
  sinCuentasDetalle: 'Abre una con el botón + para empezar a apuntar.',
  vaciaApuntar: 'Vacía · apuntar',
  // The abbreviation «art» spares a plural form: 1 gives «1 art · abierta» and 3 gives «3 art ·
  // abierta». A tab with no items has its own text in `vaciaApuntar`.
  artAbierta: (n: number) => `${n} art · abierta`,
  nuevaCuenta: 'Nueva cuenta',
  nombreCuenta: 'Nombre de la cuenta',
  nombreCuentaPista: 'Marta, Peña…',
  mesaAtajo: 'Mesa nº (atajo)',
  mesaPista: 'p. ej. 4 → "Mesa 4"',
  // Takes text and does not check it: '4' gives «Mesa 4», the result promised by `mesaPista`,
  // while a blank entry would leave «Mesa» with nothing after it.
  mesa: (n: string) => `Mesa ${n}`,
  terraza: 'Terraza',
  vincularSocio: 'Vincular socio (opcional)',
  socioVinculado: 'Socio vinculado',
  buscarSocio: 'Buscar socio por nombre o nº…',
  // The number is text, so any leading zeros or letters in it stay as they are.
  numSocio: (n: string) => `Nº ${n}`,
  abrirCuenta: 'Abrir cuenta',
  quitarSocio: 'Quitar el socio',
  sinConexionTitulo: 'Sin conexión',
  sinConexionContexto: `${PMM} necesita conexión para abrir caja y ver el catálogo.`,
  sinPermisoTitulo: 'Sin permiso para el bar',
  desactivadoTitulo: `${PMM} no está activado`,
  // `PMM` appears twice, as the subject and as the last step of the menu path, and brings its own
  // quotation marks, so none are added here.
  desactivadoDetalle: (host: string) =>
    `${PMM} no está activado para esta asociación. Actívalo en ${host} › Bar › Catálogo del bar › ${PMM}.`,

  // One tab
  cuenta: 'Cuenta',
  cargandoCatalogo: 'Cargando catálogo…',
  errorCatalogo: 'No se pudo cargar el catálogo.',
  errorCuenta: 'No se pudo cargar la cuenta.',
  favoritos: 'Favoritos',
  sinProductosTitulo: 'Sin productos',
  sinProductosDetalle: 'No hay productos en esta categoría.',
  mas18: '+18',
  seAcabo: 'Se acabó',
  agotado: (nombre: string) => `“${nombre}” está agotado.`,
  alcoholTitulo: 'Bebida alcohólica',
  alcoholTexto: 'Antes de servirla en barra debe verificarse que el cliente es mayor de 18 años (DNI).',
  alcoholConfirmo: 'Confirmo que la edad se verificará en la entrega.',
  cancelar: 'Cancelar',
  confirmar: 'Confirmar',
  chipBorrador: 'borrador',
  chipEnBarra: 'en barra',
  chipVacia: 'vacía',
  comandaBorrador: 'Comanda (borrador)',
  // Counts what the bar already has, whereas `nuevoArt` counts what is still in the draft; the two
  // numbers must not be merged.
  yaEnBarra: (n: number) => `ya en barra: ${n}`,
  tocaUnProducto: 'Toca un producto para empezar a apuntar.',
  nuevoArt: (n: number) => `Nuevo: ${n} art`,
  quitarUno: 'Quitar uno',
  anadirUno: 'Añadir uno',
  quitarTodos: 'Quitar todos',
  plegar: 'Plegar la comanda',
  desplegar: 'Desplegar la comanda',

  // Sending and the pre-ticket
  enviarABarra: (n: number) => `Enviar a barra · ${n} art`,
  nadaQueEnviar: 'Nada nuevo que enviar',
  // Past form of `enviarABarra`. With 3 the button says «Enviar a barra · 3 art» and the notice
  // «Comanda enviada a barra · 3 art», so both need the same count.
  enviada: (n: number) => `Comanda enviada a barra · ${n} art`,
  imprimirCuenta: 'Imprimir la cuenta',
  sinImpresoras:
    'No hay ninguna impresora térmica emparejada. Se empareja desde la web: Ajustes → Impresoras.',
  queImpresora: '¿En qué impresora?',
  // Marks the printer without ruling it out: `noConectada` says that the ticket will come out once
  // the PC is on.
  sinConexionImpresora: (nombre: string) => `${nombre} (sin conexión)`,
  noConectada: ' Ahora mismo no está conectada: saldrá cuando se encienda el PC.',
  noTermica: 'No se ha podido mandar a la térmica.',
  sinConexionTermica: 'Sin conexión: no se ha podido mandar a la térmica.',
  termicaSinSaber:
    'No sabemos si ha llegado a la impresora (no ha llegado la respuesta). Mira la térmica antes de repetir.',
} as const;
