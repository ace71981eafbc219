/*
 * Draws the body of the bingo console from the state and callbacks it is given, keeping no state
 * of its own. The panel and any correction under way decide the step, the step decides a list and
 * a foot, and the layout then places both side by side on wide screens or stacked on compact ones.
 * Presses go out through the actions object, and their effect comes back as a new state to draw.
 * Small pure helpers work out the cash line, the bar title and whether an earlier game can be
 * reopened from the same state.
 */
import Casino from '@mui/icons-material/Casino';
import CheckIcon from '@mui/icons-material/Check';
import HourglassTop from '@mui/icons-material/HourglassTop';
import PauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import { BvGiro } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import { decidirPaso, fase, sellada, terminada } from '../../../data/models/admin/bingo_derivados';
import type { BingoPanel, BingoReabrible } from '../../../data/models/admin/bingo_model';
import { hostWebGestion } from '../portada/modulos_web';
import type { BingoAcciones } from './bingo_acciones';
import type { BingoEstado } from './bingo_estado';
import { BingoCampoDinero } from './campo_dinero';
import { BingoBotonGrandeWidget, BOTON_EMPEZAR } from './consola/boton_grande';
import { BingoDescuadreCard } from './descuadre_card';
import { ListaJuego, PieJuego } from './paso_juego';
import { BingoPasoPremios, premiosVistaDe } from './paso_premios';
import { BingoAvisoCaja, BingoLinea, ColoresBingo, conComa, eur } from './piezas';

/** The day's cash line of the money step, or none on a day with nothing to say. */
export function lineaCaja(panel: BingoPanel): string | null {
  const partes: string[] = [];
  // Either a listed game or a nonzero count brings this line out. A missing total is written as a
  // dash, so an unknown amount is not read as zero.
  if (panel.partidas.length > 0 || panel.totales.n !== 0) {
    partes.push(
      `Hoy, recaudado \u2212 premios ${panel.totales.caja === undefined ? '—' : eur(panel.totales.caja)}`,
    );
  }
  if (panel.caja !== null) {
    const n = panel.caja.premiosSinDecidir;
    // The tail follows the number of undecided prizes: 1 gives the singular sentence, 3 gives
    // "cuenta 3 premios", and 0 adds nothing.
    const cola =
      n === 1
        ? ' (cuenta 1 premio sin decidir como pagado)'
        : n > 1
          ? ` (cuenta ${n} premios sin decidir como pagados)`
          : '';
    partes.push(`A entregar a la junta ${eur(panel.caja.aEntregar)}${cola}`);
  }
  // The line break between the two parts shows only because ListaDinero draws the text with
  // pre-line. Null, unlike an empty string, lets it leave the box out.
  return partes.length === 0 ? null : partes.join('\n');
}

/** The app bar's icon and title, following the game. */
export function tituloBarra(e: BingoEstado | null): { readonly icono: BvIcono; readonly texto: string } {
  const c = e?.panel.consola ?? null;
  // Until a game is sealed, and again once it has finished, the bar keeps the plain title, so ball
  // counts appear only for a game being played.
  if (c === null || terminada(c) || !sellada(c)) return { icono: Casino, texto: 'Bingo' };
  const f = fase(c);
  const icono = f === 'preparada' ? HourglassTop : f === 'pausada' ? PauseCircleFilled : PlayCircleFilled;
  // The icon comes from the phase, the wording from the console's own state. Game 3 paused with
  // the pointer at 12 of 90 reads "Partida 3 · Pausa · 12 de 90"; in another state it reads
  // "Partida 3 · Sacados 12 de 90".
  const texto =
    c.estado === 'pausada'
      ? `Partida ${c.numero} · Pausa · ${c.puntero} de ${c.bolas}`
      : `Partida ${c.numero} · Sacados ${c.puntero} de ${c.bolas}`;
  return { icono, texto };
}

/** The previous game that may still be reopened from the phone, or none. */
export function volverAnteriorDisponible(e: BingoEstado | null): BingoReabrible | null {
  if (e === null || !e.panel.arrancado || e.volverSinServidor) return null;
  const r = e.panel.reabrible;
  // An id of zero or less counts as no game to reopen.
  if (r === null || r.id <= 0) return null;
  const c = e.panel.consola;
  // Reopening is offered only while no shuffled game is still open: there is no console, its
  // numbers are not shuffled yet, or its game has ended.
  return c === null || !c.barajada || terminada(c) ? r : null;
}

/**
 * Foot of the compact layout. Its padding adds the device's bottom safe area, so the buttons stay
 * clear of the screen edge.
 */
function Pie({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        px: 'max(12px, env(safe-area-inset-left))',
        pt: '4px',
        pb: 'calc(8px + env(safe-area-inset-bottom))',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Large foot button for the steps without a game button of their own. It is disabled while an
 * order runs, so a second press does not call the action again.
 */
function BotonAncho({
  icono,
  texto,
  ocupado,
  alPulsar,
}: {
  readonly icono: ReactNode;
  readonly texto: string;
  readonly ocupado: boolean;
  readonly alPulsar: () => void;
}) {
  return (
    <Button
      variant="contained"
      disabled={ocupado}
      onClick={alPulsar}
      startIcon={icono}
      sx={{ minHeight: 64, fontSize: 22, fontWeight: 800 }}
    >
      {texto}
    </Button>
  );
}

/** The console's body: the step the panel calls for, its list and its foot within reach. */
export function BingoCuerpo({
  estado,
  texto,
  alCambiarTexto,
  perceptores,
  acciones,
  escribe,
}: {
  readonly estado: BingoEstado;
  /**
   * The typed amount is held by the parent because two places need the same value: the field that
   * edits it and the GUARDAR button in the foot.
   */
  readonly texto: string;
  readonly alCambiarTexto: (t: string) => void;
  /**
   * Used only by the game step, which hands it to its list.
   */
  readonly perceptores: number;
  readonly acciones: BingoAcciones;
  /** Whether this session may run the bingo; without it the night is shown and nothing is sent. */
  readonly escribe: boolean;
}) {
  const { panel } = estado;
  // Read before the early return below: a hook has to run on every render, whether or not the
  // bingo has been set up.
  const ancha = useBvTamano() !== BvTamano.compacta;
  if (!panel.arrancado) {
    return (
      <Box sx={{ pt: 5 }}>
        <BvEstado
          icono={Casino}
          tono={BvEstadoTono.aviso}
          titulo="El bingo todavía no está en marcha"
          detalle={`La puesta en marcha se hace una sola vez desde el ordenador (${hostWebGestion()} → Bingo): hay que decir cuánto vale el cartón y en qué comunidad jugáis. Cuando esté hecho, esta pantalla ya sirve para la tarde.`}
          textoBoton="Abrir el bingo en la web"
          onVolver={acciones.abrirWeb}
        />
      </Box>
    );
  }
  // A correction under way lives in the local state, not in the panel, so it is passed in
  // separately.
  const paso = decidirPaso(panel, estado.corrigiendo !== null);
  const consola = panel.consola;
  let lista: ReactNode;
  let pie: ReactNode;
  // The null check is part of the choice: a game step without a console matches neither this
  // branch nor the next and falls through to the money step.
  if (paso === 'juego' && consola !== null) {
    lista = (
      <ListaJuego
        estado={estado}
        consola={consola}
        perceptores={perceptores}
        acciones={acciones}
        escribe={escribe}
      />
    );
    pie = <PieJuego estado={estado} consola={consola} acciones={acciones} />;
  } else if (paso === 'premios') {
    const vista = premiosVistaDe(estado);
    // Takings can be corrected only before the game starts, since starting seals the prizes worked
    // out from them. A session that may not write never gets the option.
    const corregible = escribe && consola !== null && !terminada(consola) && fase(consola) === 'sinEmpezar';
    // The pending game's id wins over the console's. With neither, 0 stands for no game, and the
    // void callback below becomes null instead of sending that id.
    const id = panel.partidaPendiente?.id ?? consola?.partidaId ?? 0;
    lista = (
      <>
        {vista !== null && (
          <BingoPasoPremios
            vista={vista}
            corregible={corregible}
            ocupado={estado.ocupado}
            alCorregir={() => acciones.corregir(id, vista.numero, vista.recaudacion)}
            alAnular={id >= 1 ? () => void acciones.anular(id, vista.numero, vista.recaudacion) : null}
          />
        )}
        {estado.aviso !== null && <BingoAvisoCaja aviso={estado.aviso} />}
      </>
    );
    // A console with an unfinished game can be started from here. Otherwise there is nothing to
    // start, and the foot only offers to read the panel again.
    pie =
      consola !== null && !terminada(consola) ? (
        <BingoBotonGrandeWidget
          valor={BOTON_EMPEZAR}
          ocupado={estado.ocupado}
          alPulsar={() => void acciones.botonGrande()}
        />
      ) : (
        <BotonAncho
          icono={<Refresh sx={{ fontSize: 28 }} />}
          texto="ACTUALIZAR"
          ocupado={estado.ocupado}
          alPulsar={() => void acciones.actualizar()}
        />
      );
  } else {
    lista = (
      <ListaDinero
        estado={estado}
        texto={texto}
        alCambiarTexto={alCambiarTexto}
        acciones={acciones}
        escribe={escribe}
      />
    );
    // The foot saves the parent's text with outer spaces removed, so a field holding only blanks
    // arrives as empty. While busy, the spinner and label show that the save is still running.
    pie = (
      <BotonAncho
        icono={estado.ocupado ? <BvGiro tamano={20} decorativo /> : <CheckIcon sx={{ fontSize: 28 }} />}
        texto={estado.ocupado ? 'GUARDANDO…' : 'GUARDAR'}
        ocupado={estado.ocupado}
        // With nothing typed, the screen says what is missing instead of doing nothing.
        alPulsar={() => void acciones.guardar(texto.trim())}
      />
    );
  }
  // Both layouts show the offline band only once a sync time exists, because the band is given
  // that time to display. Without write permission the controls column is dropped and the grid
  // shrinks to one column.
  if (ancha) {
    // A tablet, like the board's other wide screens: the drum and the step's own content on the
    // left, the controls in a column of their own on the right, in reach without scrolling.
    return (
      <Box
        data-testid={`bingo-paso-${paso}`}
        data-disposicion="ancha"
        sx={{
          display: 'grid',
          gridTemplateColumns: escribe ? 'minmax(0, 3fr) minmax(300px, 2fr)' : 'minmax(0, 1fr)',
          gap: 3,
          p: 3,
          alignItems: 'start',
        }}
      >
        {estado.sinRed && estado.ultimaSync !== null && (
          <Box sx={{ gridColumn: '1 / -1' }}>
            <BvBanderaOffline guardado={estado.ultimaSync} />
          </Box>
        )}
        <Box
          data-testid="bingo-contenido"
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}
        >
          {lista}
        </Box>
        {escribe && (
          <Box
            data-testid="bingo-mandos"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, position: 'sticky', top: 16 }}
          >
            {pie}
          </Box>
        )}
      </Box>
    );
  }
  // The zero minimum height lets the list shrink and scroll inside the space left. Without it a
  // long list could push the foot out of view.
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      data-testid={`bingo-paso-${paso}`}
    >
      {estado.sinRed && estado.ultimaSync !== null && <BvBanderaOffline guardado={estado.ultimaSync} />}
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {lista}
      </Box>
      {escribe && <Pie>{pie}</Pie>}
    </Box>
  );
}

/**
 * Content of the money step: a new game's takings, or the correction of an earlier figure when one
 * is open. Read-only sessions keep the heading, cash line and notices but lose the mismatch card
 * and the field. Choosing an amount on the card saves through the same action as typing it, after
 * conComa turns it into text; keeping the figure passes true as well.
 */
function ListaDinero({
  estado,
  texto,
  alCambiarTexto,
  acciones,
  escribe,
}: {
  readonly estado: BingoEstado;
  readonly texto: string;
  readonly alCambiarTexto: (t: string) => void;
  readonly acciones: BingoAcciones;
  readonly escribe: boolean;
}) {
  const { panel, corrigiendo, descuadre, resultado } = estado;
  const caja = lineaCaja(panel);
  return (
    <>
      <BingoLinea
        texto={corrigiendo ? `Corrige la partida ${corrigiendo.numero}` : `Partida ${panel.numeroSiguiente}`}
        tamano={22}
        negrita
      />
      {caja !== null && (
        <Box sx={{ fontSize: 15, fontWeight: 500, color: ColoresBingo.pizarra, whiteSpace: 'pre-line' }}>
          {caja}
        </Box>
      )}
      {escribe && descuadre !== null && (
        <BingoDescuadreCard
          descuadre={descuadre}
          ocupado={estado.ocupado}
          alElegir={(c) => void acciones.guardar(conComa(c))}
          alMantener={(c) => void acciones.guardar(conComa(c), true)}
          alRecontar={acciones.olvidarDescuadre}
        />
      )}
      {escribe && (
        <BingoCampoDinero
          texto={texto}
          alCambiar={alCambiarTexto}
          ocupado={estado.ocupado}
          corrigiendo={corrigiendo}
          alGuardar={(t) => void acciones.guardar(t)}
          alCancelar={acciones.cancelarCorreccion}
        />
      )}
      {estado.aviso !== null && <BingoAvisoCaja aviso={estado.aviso} />}
      {!panel.bombo.activo && (
        <Box sx={{ mt: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {resultado !== null && (
            <BingoLinea
              texto={`Partida ${resultado.numero}: línea ${eur(resultado.calculo.linea)} · bingo ${eur(resultado.calculo.bingo)}`}
              tamano={15}
              negrita
            />
          )}
          <BingoLinea
            texto={`Bombo apagado: se enciende en la web (${hostWebGestion()} → Bingo)`}
            tamano={13}
            color={ColoresBingo.pizarra}
          />
        </Box>
      )}
    </>
  );
}
