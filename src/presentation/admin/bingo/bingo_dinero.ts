import { ApiException } from '../../../core/error/api_exception';
import { CODIGO_CLAVE_EN_CURSO } from '../../../core/error/fallo';
import { esFalloRed, tipoDeFallo } from '../../../core/network/fallo_red';
import { generarUuidV4 } from '../../../core/util/uuid';
import { BingoDescuadreException } from '../../../data/datasources/admin/bingo_remote_data_source';
import { conFoto, conPendiente } from '../../../data/models/admin/bingo_derivados';
import { bingoYaApuntadaFromJson } from '../../../data/models/admin/bingo_model';
import { TBingo } from '../../../l10n/junta/bingo';
import { mensajeBingo, mensajeRedEscritura, tonoRed } from './bingo_avisos';
import type { BingoController } from './bingo_controller';
import type { BingoApunteFin } from './bingo_estado';
import { eur } from './piezas';

// The money of a game: the one order the console sends with an intent key, and the one whose
// refusals lead the person somewhere (a correction, the whole-card check) rather than only to a notice.

/** Records the money of the next game, or corrects the one under correction. */
export async function apuntar(ctl: BingoController, texto: string, forzar: boolean): Promise<BingoApunteFin> {
  const no: BingoApunteFin = { ok: false, yaApuntada: null };
  if (ctl.panel() === undefined || ctl.local().ocupado) return no;
  const corrigiendo = ctl.local().corrigiendo;
  const accion = corrigiendo ? TBingo.accion.corregir : TBingo.accion.apuntar;
  ctl.poner({ ocupado: true, aviso: null });
  ctl._empiezaOrden();
  await ctl._cortarLecturas();
  try {
    // Every press is an entry of its own with a fresh key: a press again after a lost answer is
    // refused by the service while the game it recorded waits to start, and that refusal offers
    // its correction.
    const j = corrigiendo
      ? await ctl.datos.recaudacion(corrigiendo.partidaId, texto, forzar)
      : await ctl.datos.jugada(texto, generarUuidV4(), forzar);
    ctl._registrarExito();
    const calc = j.calculo;
    const pendiente = {
      id: j.id,
      numero: j.numero,
      recaudacion: j.recaudacion,
      cartones: calc?.cartones ?? 0,
      // Without a calculation there are no prizes yet; one that came and does not read stays unreadable.
      linea: calc?.linea,
      bingo: calc?.bingo,
      caja: calc?.caja,
    };
    const panel = ctl.panel();
    if (panel !== undefined) ctl._ponerPanel(conPendiente(conFoto(panel, j.foto), pendiente));
    ctl.poner({
      resultado: calc
        ? { numero: j.numero, recaudacion: j.recaudacion, calculo: calc, premios: j.premios }
        : null,
      descuadre: null,
      corrigiendo: null,
      aviso: corrigiendo
        ? { tono: 'ok', texto: TBingo.dineroCorregido(eurosSinMiles(j.recaudacion), j.numero) }
        : null,
      sinRed: false,
      ultimaSync: new Date(),
    });
    await ctl._recargarPanel();
    return { ok: true, yaApuntada: null };
  } catch (e) {
    return falloApuntar(ctl, e, accion);
  } finally {
    if (ctl.local().ocupado) ctl.poner({ ocupado: false });
  }
}

async function falloApuntar(ctl: BingoController, e: unknown, accion: string): Promise<BingoApunteFin> {
  const no: BingoApunteFin = { ok: false, yaApuntada: null };
  if (e instanceof BingoDescuadreException) {
    ctl._registrarExito();
    if (e.cuadre)
      ctl.poner({
        descuadre: { tecleado: e.tecleado, cuadre: e.cuadre },
        resultado: null,
        ocupado: false,
      });
    else
      ctl.poner({
        descuadre: null,
        resultado: null,
        aviso: { tono: 'aviso', texto: e.mensaje },
        ocupado: false,
      });
    return no;
  }
  if (e instanceof ApiException && e.codigo === CODIGO_CLAVE_EN_CURSO) {
    // The service is still applying an earlier request with this key: as with a lost answer, the
    // money may be recorded.
    ctl._registrarExito();
    return enDuda(ctl, accion);
  }
  if (e instanceof ApiException) {
    ctl._registrarExito();
    const texto = mensajeBingo(e);
    switch (e.codigo) {
      case 'bingo_partida_sin_empezar': {
        const ya = bingoYaApuntadaFromJson(e.error);
        await ctl._recargarPanel();
        return { ok: false, yaApuntada: ya };
      }
      case 'bingo_otra_partida_en_juego':
        ctl.poner({ aviso: { tono: 'aviso', texto }, ocupado: false });
        await ctl._recargarPanel();
        return no;
      case 'bingo_partida_ya_empezada':
        ctl.poner({ corrigiendo: null, aviso: { tono: 'aviso', texto } });
        await ctl._recargarPanel();
        return no;
      case 'clave_reutilizada':
        // The service took the entry for another one and did nothing: show its state again.
        ctl.poner({ aviso: { tono: 'aviso', texto: TBingo.claveReutilizada } });
        await ctl._recargarPanel();
        return no;
      case 'recaudacion_no_valida':
      case 'cartones_no_validos':
        ctl.poner({ aviso: { tono: 'aviso', texto }, ocupado: false });
        return no;
      default:
        ctl.poner({ aviso: { tono: 'error', texto }, ocupado: false });
        return no;
    }
  }
  if (esFalloRed(e)) {
    ctl._registrarFalloRed();
    if (tonoRed(e) === 'duda') return enDuda(ctl, accion);
    const texto =
      tipoDeFallo(e) === 'errorConexion'
        ? TBingo.sinConexionDinero
        : mensajeRedEscritura(e, accion, TBingo.comprobarDinero);
    ctl.poner({ aviso: { tono: 'error', texto } });
    await ctl._recargarPanel();
    return no;
  }
  ctl.poner({ aviso: { tono: 'error', texto: TBingo.inesperado(accion) }, ocupado: false });
  return no;
}

/**
 * Money that may have been recorded, however its outcome was left unknown (an answer lost, a time-out,
 * an earlier request with the same key still being applied): one sentence, under the doubt's heading.
 * The panel read again shows whether the game was recorded.
 */
async function enDuda(ctl: BingoController, accion: string): Promise<BingoApunteFin> {
  ctl.poner({ aviso: { tono: 'duda', texto: TBingo.dineroSinSaber(accion) } });
  await ctl._recargarPanel();
  return { ok: false, yaApuntada: null };
}

/** An amount with two decimals and a comma, without grouping: "120,50 €". */
function eurosSinMiles(centimos: number | null): string {
  return eur(centimos).replace(/\./g, '');
}
