// Texts of the board's frame: its tabs, the side menu and the home for work done on a computer, in
// the three languages.
export interface TextosAdminMarco {
  // The shell's tabs.
  readonly admTabInicio: string;
  readonly admTabSocios: string;
  readonly admTabEventos: string;
  readonly admTabBingo: string;
  readonly admTabBolsillo: string;

  // The app bar and the side menu.
  readonly admAbrirMenu: string;
  readonly admMenu: string;
  readonly admMarca: string;
  readonly admRolTitular: string;
  readonly admRolGestor: string;
  readonly admRolColaborador: string;
  readonly admRolSuperadmin: string;
  readonly admSeAbreEnLaWeb: string;
  /** The notice before a web page opens: the item's label and the back office's host. */
  readonly admAbreEnNavegador: (etiqueta: string, host: string) => string;
  readonly admItemDashboard: string;
  readonly admItemSocios: string;
  readonly admItemCarnets: string;
  readonly admItemCuotas: string;
  readonly admItemBiblioteca: string;
  readonly admItemBingo: string;
  readonly admItemEventos: string;
  readonly admItemReservas: string;
  readonly admItemTpv: string;
  readonly admItemTesoreria: string;
  readonly admItemBolsillo: string;
  readonly admPlegado: string;
  readonly admGrupoBanco: string;
  readonly admGrupoHacienda: string;
  readonly admGrupoPreparar: string;
  readonly admItemExtracto: string;
  readonly admItemSepa: string;
  readonly admItemCalendario: string;
  readonly admItemVerifactu: string;
  readonly admItemTornos: string;
  readonly admItemConfiguracion: string;
  readonly admItemEquipo: string;
  readonly admItemSeguridad: string;
  readonly admItemSoporte: string;
  readonly admItemFaceta: string;
  readonly admItemIdioma: string;
  readonly admItemAyuda: string;
  readonly admItemSalir: string;

  // Sign-out and the language picker.
  readonly admSalirTitulo: string;
  readonly admSalirTexto: string;
  /** In its place when new events this phone sent are still in doubt: their titles. */
  readonly admSalirConCreaciones: (titulos: readonly string[]) => string;
  readonly admSalirSi: string;
  readonly admSalirNo: string;
  readonly admIdiomaTitulo: string;
  readonly admIdiomaLinea: string;

  // The modules that live only on the web back office.
  readonly admModuloContabilidad: string;
  readonly admModuloComunicacion: string;
  readonly admModuloAsambleas: string;
  readonly admModuloDocumentos: string;
  readonly admModuloVoluntariado: string;
  readonly admModuloLoteria: string;
  readonly admModuloTienda: string;
  readonly admModuloWeb: string;

  // The home for work done on a computer.
  readonly admPortadaNadaTuyo: string;
  readonly admPortadaNadaQueHacer: string;
  readonly admPortadaBarYBingo: string;
  readonly admPortadaBar: string;
  readonly admPortadaBingo: string;
  /** The modules' labels already joined, and how many they are. */
  readonly admPortadaModulos: (etiquetas: string, n: number) => string;
  readonly admPortadaSinModulos: (host: string) => string;
  readonly admPortadaNotaBingo: string;
  readonly admPortadaAbrirBar: string;
  readonly admPortadaAbrirBingo: string;
  readonly admPortadaAbrir: (que: string) => string;
  readonly admPortadaNotaNavegador: (host: string) => string;
  readonly admPortadaNotaMenu: string;
  /** What joins the last two labels of a list (" y "). */
  readonly admPortadaY: string;
}

/** «A», «A» y «B», «A», «B» y «C»: titles as a sentence says them, with the language's "and". */
export function titulosEnFrase(titulos: readonly string[], y: string): string {
  const t = titulos.map((x) => `«${x}»`);
  return t.length < 2 ? (t[0] ?? '') : `${t.slice(0, -1).join(', ')} ${y} ${t.at(-1)}`;
}
