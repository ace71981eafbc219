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
  /** Sending a recorded handover's receipt, and the way on when it fails. */
  readonly resEnviando: string;
  readonly resDineroApuntado: string;
  readonly resUnicoFallo: string;
  readonly resPuedesLuego: string;
  readonly resLoHagoLuego: string;
  readonly resCambiarDeFoto: string;
  readonly resEnviarOtraVez: string;
  readonly resGuardado: string;
  readonly resSinResguardo: string;
  /** The preview of a chosen photo in a form. */
  readonly resListo: string;
  readonly resCambiarLaFoto: string;
  readonly resQuitarLaFoto: string;
}
