/**
 * The console's game orders: each checks its own precondition on the game held, sends one order,
 * and leaves one notice. The service shuffles, draws, pauses and records the prizes; the phone
 * only says what it answered.
 */

import { esFalloRed } from '../../../core/network/fallo_red';
import { hostWebBingo } from '../../../data/datasources/admin/bingo_remote_data_source';
import {
  batutaEnLaTele,
  enJuego,
  fase,
  figuraActual,
  pausaConFigura,
  pausada,
  sellada,
  terminada,
} from '../../../data/models/admin/bingo_derivados';
import type {
  BingoConsola,
  BingoMando,
  BingoPanel,
  BingoPremio,
} from '../../../data/models/admin/bingo_model';
import { TBingo } from '../../../l10n/junta/bingo';
import type { BingoAviso } from './bingo_avisos';
import type { BingoController } from './bingo_controller';

const A = TBingo.accion;

const consolaDe = (ctl: BingoController): BingoConsola | null => ctl.panel()?.consola ?? null;

function frasePausa(c: BingoConsola | null): string {
  return c !== null && c.pausaMotivoTexto !== ''
    ? TBingo.pausaRotulo(c.pausaMotivoTexto)
    : TBingo.pausaSinRotulo;
}

/** The pause's notice: paused for a card, the verdict buttons; otherwise the big button's SEGUIR. */
export function avisoPausa(c: BingoConsola | null): string {
  if (c !== null && pausaConFigura(c))
    return TBingo.enPausaVeredicto(frasePausa(c), figuraActual(c) === 'bingo');
  return TBingo.enPausa(frasePausa(c));
}

function trasIniciar(ctl: BingoController, m: BingoMando): void {
  const c = m.foto.consola;
  // Shuffled and sealed is not yet playing: the next step is the big button, not a number.
  if (c !== null && fase(c) === 'preparada') ctl._avisar('ok', TBingo.sellada(c.numero));
  else if (c === null || !c.aparatoVinculado || c.autoSegundos < 0.05) ctl._avisar('ok', TBingo.enMarcha);
  else ctl._avisar('ok', TBingo.enMarchaRitmo(ctl.fraseRitmo(c.autoSegundos)));
}

/** The big button: starts the game, or switches it between playing and paused. */
export async function botonGrande(ctl: BingoController): Promise<void> {
  const c = consolaDe(ctl);
  if (c === null || terminada(c)) return;
  if (!sellada(c)) {
    await ctl._accion({
      accion: A.iniciar,
      enviar: (ds) => ds.iniciar(c.partidaId),
      exito: (m) => trasIniciar(ctl, m),
    });
    return;
  }
  const pausando = enJuego(c);
  await ctl._accion({
    accion: pausando ? A.pausar : A.reanudar,
    enviar: (ds) => ds.pausa(c.partidaId),
    exito: (m) => (pausando ? ctl._avisar('info', avisoPausa(m.foto.consola)) : trasIniciar(ctl, m)),
  });
}

/** Draws one number; whether one came out. */
export async function sacarNumero(ctl: BingoController): Promise<boolean> {
  const c = consolaDe(ctl);
  if (c === null || ctl.local().ocupado) return false;
  if (batutaEnLaTele(c)) {
    ctl._avisar('info', TBingo.batuta);
    return false;
  }
  const m = await ctl._accion({
    accion: A.sacar,
    esBola: true,
    enviar: (ds) => ds.extraer(c.partidaId),
    exito: (r) => {
      const ultimo = r.foto.consola?.ultimo ?? null;
      ctl._avisar('ok', ultimo === null ? TBingo.numeroCantado : TBingo.haSalido(ultimo));
    },
  });
  return m !== null;
}

/** Takes the last number back. */
export async function numeroAnterior(ctl: BingoController, motivo = ''): Promise<void> {
  const c = consolaDe(ctl);
  if (c === null || c.puntero <= 0) return;
  await ctl._accion({
    accion: A.retirar,
    enviar: (ds) => ds.deshacer(c.partidaId, motivo),
    exito: (m) =>
      ctl._avisar('ok', m.retirado === null ? TBingo.numeroRetirado : TBingo.retirado(m.retirado)),
  });
}

function avisoVeredicto(correcta: boolean, p: BingoPremio | null): BingoAviso {
  if (!correcta) return { tono: 'info', texto: TBingo.noEraCorrecta };
  if (p === null) return { tono: 'ok', texto: TBingo.confirmado };
  if (p.diversion) return { tono: 'ok', texto: TBingo.diversion(p.figuraTexto) };
  if (p.hayProblema) return { tono: 'aviso', texto: TBingo.premioProblema(p.problema, hostWebBingo()) };
  if (p.yaEstaba) return { tono: 'info', texto: TBingo.premioYaEstaba(p.figuraTexto, p.importeTexto) };
  if (p.pagado) return { tono: 'ok', texto: TBingo.premioPagado(p.figuraTexto, p.importeTexto) };
  return { tono: 'ok', texto: TBingo.premioSinPagar(p.figuraTexto, p.importeTexto) };
}

/** The same pause: the same game, stopped for the same figure after the same number. */
export function mismaPausa(vista: BingoConsola, servicio: BingoConsola | null): boolean {
  return (
    servicio !== null &&
    pausada(servicio) &&
    servicio.partidaId === vista.partidaId &&
    servicio.pausaMotivo === vista.pausaMotivo &&
    servicio.puntero === vista.puntero
  );
}

/**
 * The verdict on a LÍNEA or BINGO call, during a pause. Another phone may have settled that pause
 * and stopped the game for another call meanwhile: the verdict goes only when the service's pause
 * is still the one on screen, else the screen shows the new pause and nothing is sent.
 */
export async function veredicto(ctl: BingoController, correcta: boolean, perceptores = 1): Promise<void> {
  const c = consolaDe(ctl);
  if (c === null || !pausada(c)) return;
  await ctl._accion({
    accion: A.veredicto,
    antes: async (ds) => {
      let panel: BingoPanel;
      try {
        panel = await ds.panel();
      } catch (e) {
        if (esFalloRed(e)) ctl._registrarFalloRed();
        ctl.poner({ aviso: { tono: 'error', texto: TBingo.pausaSinComprobar } });
        return false;
      }
      if (mismaPausa(c, panel.consola)) return true;
      ctl._ponerPanel(panel);
      ctl.poner({ aviso: { tono: 'aviso', texto: TBingo.pausaCambiada }, ultimaSync: new Date() });
      return false;
    },
    enviar: (ds) => ds.comprobar(c.partidaId, correcta, Math.max(1, perceptores)),
    exito: (m) => {
      const a = avisoVeredicto(correcta, m.premio);
      ctl._avisar(a.tono, a.texto);
    },
    // After any failed verdict the screen shows the service's state.
    alFallar: () => void ctl.refrescarSilencioso(),
  });
}

/** "Someone sang a correct bingo" as the answer to ending the game. */
export async function bingoCorrectoAlTerminar(ctl: BingoController): Promise<void> {
  const c = consolaDe(ctl);
  if (c === null || !ctl.puedeAtajoBingo()) return;
  if (!enJuego(c)) {
    await veredicto(ctl, true, 1);
    return;
  }
  const m = await ctl._accion({
    accion: A.comprobandoBingo,
    enviar: (ds) => ds.pausa(c.partidaId, 'pausar'),
  });
  if (m === null) return;
  const tras = m.foto.consola;
  if (tras !== null && pausada(tras) && tras.pausaMotivo === 'bingo') {
    await veredicto(ctl, true, 1);
    return;
  }
  const ahora = consolaDe(ctl);
  if (ahora !== null && pausada(ahora))
    ctl._avisar('aviso', TBingo.comprobandoOtra(ahora.pausaMotivo === 'linea'));
}

export async function terminar(ctl: BingoController): Promise<void> {
  const c = consolaDe(ctl);
  if (c === null) return;
  await ctl._accion({
    accion: A.terminar,
    enviar: (ds) => ds.terminar(c.partidaId),
    exito: (m) => ctl._avisar('ok', m.yaEstaba ? TBingo.yaTerminada : TBingo.terminadaOk),
  });
}

/** Voids a recorded game that has not been shuffled. */
export async function anular(ctl: BingoController, partidaId: number): Promise<void> {
  await ctl._accion({
    accion: A.anular,
    enviar: (ds) => ds.anular(partidaId),
    exito: () => {
      ctl.quitarPendiente();
      ctl.poner({ resultado: null, corrigiendo: null, aviso: { tono: 'ok', texto: TBingo.anulada } });
    },
  });
}

/** Reopens the last game, ended today by a correct bingo. */
export async function volverPartidaAnterior(ctl: BingoController, partidaId: number): Promise<void> {
  await ctl._accion({
    accion: A.volver,
    enviar: (ds) => ds.reabrir(partidaId),
    exito: () =>
      ctl.poner({
        resultado: null,
        corrigiendo: null,
        descuadre: null,
        aviso: { tono: 'ok', texto: TBingo.reabierta },
      }),
    alRechazar: (e) => {
      if (e.codigo === 'volver_partida_no_disponible') ctl.poner({ volverSinServidor: true });
    },
  });
}
