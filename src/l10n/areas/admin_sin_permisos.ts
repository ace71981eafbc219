// Texts of the board's no-permission screen, in the three languages.
export interface TextosAdminSinPermisos {
  readonly aspTitulo: string;
  readonly aspBarra: string;
  /** The way to ask for access, naming the holder when the service says who it is. */
  readonly aspExplicacion: (host: string, titular: string | null) => string;
  readonly aspLlamar: string;
  readonly aspComprobar: string;
  readonly aspIrASocio: string;
  readonly aspCerrarSesion: string;
  readonly aspSalirPregunta: string;
  readonly aspSalirNo: string;
  readonly aspSalirSi: string;
  readonly aspTodaviaSinModulos: string;
  readonly aspNoSeComprobo: string;
}
