// Texts of the board's receipt photo chooser (camera or gallery, camera permission), in the three
// languages.
export interface TextosAdminResguardo {
  /** The sheet's heading when the caller gives none. */
  readonly resTituloDefecto: string;
  readonly resCamara: string;
  readonly resCamaraDetalle: string;
  readonly resGaleria: string;
  readonly resGaleriaDetalle: string;
  readonly resAhoraNo: string;
  readonly resNoAbreTitulo: string;
  readonly resNoAbreCamara: string;
  readonly resNoAbreGaleria: string;
  readonly resEntendido: string;
  readonly resSinPermisoTitulo: string;
  readonly resPermisoBloqueado: string;
  readonly resPermisoDenegado: string;
  readonly resAbrirAjustes: string;
}
