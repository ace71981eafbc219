// Texts of the board's help page (its heading, the question card for the AI and the quick guide
// by modules), in the three languages: a volunteer of the board reads it in their own.

/** The modules of the quick guide, in the order of the side menu. */
export type ModuloGuia =
  | 'inicio'
  | 'bingo'
  | 'socios'
  | 'carnets'
  | 'eventos'
  | 'reservas'
  | 'cuotas'
  | 'bolsillo'
  | 'tesoreria'
  | 'seguridad'
  | 'entrar'
  | 'tornos';

export type TextoGuia = { readonly titulo: string; readonly texto: string };

export interface TextosAdminAyuda {
  readonly ayuTitulo: string;
  readonly ayuGuiaRapida: string;
  /** The footnote that sends to the web back office's own help, on its host. */
  readonly ayuNotaWeb: (host: string) => string;
  /** Each module of the guide, in a few lines. */
  readonly ayuGuia: Readonly<Record<ModuloGuia, TextoGuia>>;

  // The question card for the AI.
  readonly ayuIaCabecera: string;
  readonly ayuIaExplicacion: string;
  readonly ayuIaPista: string;
  readonly ayuIaEtiquetaCampo: string;
  readonly ayuIaEtiquetaRespuesta: string;
  readonly ayuIaPreguntar: string;
  readonly ayuIaPensando: string;
  readonly ayuIaNoPudo: string;
  readonly ayuIaSinConexion: string;
  readonly ayuIaNoSeLee: string;
}
