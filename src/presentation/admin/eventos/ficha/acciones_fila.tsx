/*
 * Gives each row of an event's places its actions: a hook that carries them out, the row's menu,
 * and the arrows of a waiting row. The menu and the arrows only report what was tapped; the hook
 * turns that into a screen push, a confirmed write or a waiting-list move. Moving, cancelling and
 * deleting go through the event's inscritos controller, whose result decides the notice shown
 * while the component is still mounted. A single move may be out at a time, tracked twice: in a
 * ref that blocks further taps and in a state that draws the spinner.
 */
import AirlineSeatReclineNormalIcon from '@mui/icons-material/AirlineSeatReclineNormal';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import MoneyOffIcon from '@mui/icons-material/MoneyOff';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PaymentsIcon from '@mui/icons-material/Payments';
import VerticalAlignTopIcon from '@mui/icons-material/VerticalAlignTop';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useMemo, useRef, useState } from 'react';
import { fraseDeFallo } from '../../../../core/error/fallo';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionEnCache } from '../../../../core/providers/sesion_provider';
import { bvMostrarAviso, type OpcionesBarraAviso } from '../../../../core/ui/bv_aviso_estado';
import { BvGiro } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { tonoDeFallo } from '../../../../core/ui/bv_escritura';
import { useMontado } from '../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../core/ui/bv_peligro';
import type { DireccionEspera, Inscrito } from '../../../../data/models/admin/inscritos_model';
import { textosAccionesFila as ta } from '../../../../l10n/junta/eventos_ficha';
import { textosAccionFicha } from '../../../../l10n/junta/eventos_inscritos';
import { navegadorRaiz } from '../../../navegacion';
import { cambiarAsientoDeFila } from './asientos/cambio_asiento_fila';
import { avisarFalloAccion } from './aviso_accion';
import { invitarCortesia, quitarCortesia } from './cobros/admin_evento_cortesia';
import { puedeCorregirPersona } from './correcciones/correcciones_controller';
import { frasesAccionFicha, inscritosControllerProvider } from './inscritos_controller';
import {
  cuerpoCancelar,
  type FilaEspera,
  type Flecha,
  flechasEspera,
  hayCobros,
  type ItemMenuFila,
  itemsMenuFila,
  textoMovido,
  type ValorMenuFila,
} from './secciones_ficha';

/**
 * Keyed by the full ValorMenuFila union, so a new menu value without an icon does not compile. The
 * casts fit the MUI icon type to BvIcono.
 */
const ICONOS: Readonly<Record<ValorMenuFila, BvIcono>> = {
  cobros: PaymentsIcon as BvIcono,
  'cortesia-marcar': CardGiftcardIcon as BvIcono,
  'cortesia-quitar': MoneyOffIcon as BvIcono,
  asiento: AirlineSeatReclineNormalIcon as BvIcono,
  'cambiar-persona': ManageAccountsIcon as BvIcono,
  principio: VerticalAlignTopIcon as BvIcono,
  cancelar: EventBusyIcon as BvIcono,
  quitar: DeleteForeverIcon as BvIcono,
};

/** The payments screen of a place; it refreshes the file itself, so nothing waits for it. */
export function abrirCobros(eventoId: number, participantId: number): void {
  void navegadorRaiz.push('adminEventoCobros', { eventoId, participantId });
}

export type AccionesFila = {
  /** The waiting place whose move is out, or null; there is at most one in the whole file. */
  readonly moviendo: number | null;
  /**
   * Does nothing while another move is out, whichever place that move is for.
   */
  mover(plaza: Inscrito, dir: DireccionEspera): void;
  /**
   * Returns at once: dialogs, writes and pushes go on by themselves, and their outcome reaches the
   * user as a notice or a change in the list.
   */
  elegir(plaza: Inscrito, valor: ValorMenuFila): void;
};

/** What the rows of one event's file do, with the one waiting-list move that may be out. */
export function useAccionesFila(c: Contenedor, eventoId: number): AccionesFila {
  const montado = useMontado();
  const [moviendo, setMoviendo] = useState<number | null>(null);
  // The state is seen by the next draw only; two taps in one frame must still start one move.
  const enVuelo = useRef<number | null>(null);
  // Takes the ref first and the state second, sends the move, then releases both and tells the
  // result. It is not awaited by its callers, so each way the request can end has to be turned
  // into a notice in here.
  const mover = useCallback(
    (plaza: Inscrito, dir: DireccionEspera) => {
      if (enVuelo.current !== null) return;
      enVuelo.current = plaza.participantId;
      setMoviendo(plaza.participantId);
      void (async () => {
        let aviso: { readonly texto: string; readonly opciones: OpcionesBarraAviso };
        try {
          // A refusal comes back as a result with ok false and keeps its own sentence and tone.
          // Only a throw reaches the catch, where there is no fallo to read and the general text
          // is used.
          const r = await c.leer(inscritosControllerProvider(eventoId)).moverEspera(plaza.participantId, dir);
          aviso = r.ok
            ? { texto: textoMovido(plaza.nombre, r.valor), opciones: {} }
            : {
                texto: fraseDeFallo(r.fallo, frasesAccionFicha(textosAccionFicha.noMovido)),
                opciones: tonoDeFallo(r.fallo),
              };
        } catch {
          // Whatever went wrong, the arrows must work again.
          aviso = { texto: textosAccionFicha.noMovido, opciones: { esError: true } };
        }
        // Released before the mounted check, so the ref is freed on each path, success, refusal or
        // throw. If it stayed set, the guard at the top of mover would drop every later tap.
        enVuelo.current = null;
        // The answer can arrive after the user has left the file. From here on there is only state
        // to set and a notice to show, and neither is wanted by then.
        if (!montado()) return;
        setMoviendo(null);
        bvMostrarAviso(aviso.texto, aviso.opciones);
      })();
    },
    [c, eventoId, montado],
  );

  const elegir = useCallback(
    (plaza: Inscrito, valor: ValorMenuFila) => {
      // Read at the moment of use and not when the menu value is chosen: a confirmation dialog may
      // stay open for a while in between.
      const ctl = () => c.leer(inscritosControllerProvider(eventoId));
      const cancelar = async () => {
        // The body is built from the place itself, so that it can warn of money already taken.
        // Nothing is sent unless the dialog answers yes and the file is still on screen.
        const si = await mostrarBvPeligro(cuerpoCancelar(plaza), ta.cancelarTitulo, ta.cancelarVerbo);
        if (!si || !montado()) return;
        const r = await ctl().marcar(plaza.participantId, 'cancelada');
        // The second check is needed because the screen may also close during the write. The write
        // itself has been sent by then; only the notice is dropped.
        if (!montado()) return;
        if (r.ok) bvMostrarAviso(ta.cancelada);
        else avisarFalloAccion(r.fallo);
      };
      const quitar = async () => {
        const si = await mostrarBvPeligro(ta.quitarCuerpo(plaza.nombre), ta.quitarTitulo, ta.quitarVerbo);
        if (!si || !montado()) return;
        // Deleting and cancelling are different writes: marcar keeps the place with the state
        // 'cancelada', while this one takes it off the event.
        const r = await ctl().quitar(plaza.participantId);
        // Success shows nothing: the place is gone from the list the service answered.
        if (!r.ok && montado()) avisarFalloAccion(r.fallo);
      };
      switch (valor) {
        case 'cobros':
          abrirCobros(eventoId, plaza.participantId);
          return;
        case 'cortesia-marcar':
          // The courtesy and seat helpers are handed montado as well, since they too outlive this
          // call.
          void invitarCortesia(c, eventoId, plaza, montado);
          return;
        case 'cortesia-quitar':
          void quitarCortesia(c, eventoId, plaza, montado);
          return;
        case 'asiento':
          void cambiarAsientoDeFila(c, eventoId, plaza, montado);
          return;
        case 'cambiar-persona':
          // The current name, member id and whether there are payments travel as parameters, taken
          // from the row as it was when the menu was used.
          void navegadorRaiz.push('adminCambiarPersona', {
            eventoId,
            pid: plaza.participantId,
            nombreActual: plaza.nombre,
            socioIdActual: plaza.socioId,
            hayPagos: hayCobros(plaza),
          });
          return;
        case 'principio':
          // Shares mover with the arrows, so a jump to the top is also dropped while another move
          // is out, and the row shows the same spinner.
          mover(plaza, 'principio');
          return;
        case 'cancelar':
          void cancelar();
          return;
        case 'quitar':
          void quitar();
          return;
      }
    },
    [c, eventoId, montado, mover],
  );

  // The object keeps its identity until moviendo or a callback changes, so a parent redraw alone
  // does not give the rows a new acciones value.
  return useMemo(() => ({ moviendo, mover, elegir }), [moviendo, mover, elegir]);
}

/** The "more" button of a row and its menu. */
export function MenuFila({
  plaza,
  espera,
  alElegir,
}: {
  readonly plaza: Inscrito;
  /**
   * Null for a row outside the waiting list; itemsMenuFila gets it to choose the items.
   */
  readonly espera: FilaEspera | null;
  readonly alElegir: (valor: ValorMenuFila) => void;
}) {
  const c = useContenedor();
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  // The menu itself is drawn from its first opening on (and kept, so that it can close with its
  // animation): a row that draws a closed menu draws its popover and modal for nothing, and the
  // rows of a section come in the tap that opens it.
  const [usado, setUsado] = useState(false);
  // Built only while open: three hundred rows must not each keep a menu's items, nor each watch
  // the session.
  const items: ItemMenuFila[] =
    ancla === null
      ? []
      : itemsMenuFila(plaza, espera, {
          corregir: puedeCorregirPersona(sesionEnCache(c)),
        });
  return (
    <>
      <Tooltip title={ta.masAcciones}>
        <IconButton
          aria-label={ta.masAcciones}
          aria-haspopup="menu"
          onClick={(e) => {
            // Both updates land in the same draw, so the menu is first mounted with its anchor
            // already set. On closing, only the anchor goes back to null and usado stays true.
            setUsado(true);
            setAncla(e.currentTarget);
          }}
          sx={{ width: 44, height: 44 }}
        >
          <MoreVertIcon />
        </IconButton>
      </Tooltip>
      {usado ? (
        <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
          {items.map((item) => {
            const Icono = ICONOS[item.valor];
            const color = item.peligro ? BvColores.error : undefined;
            return (
              <MenuItem
                key={item.texto}
                disabled={!item.habilitado}
                onClick={() => {
                  // Closes the menu before reporting the choice, so a dialog or screen opened by
                  // it does not come up with the menu still open.
                  setAncla(null);
                  alElegir(item.valor);
                }}
              >
                <ListItemIcon sx={{ color }}>
                  <Icono fontSize="small" />
                </ListItemIcon>
                <ListItemText sx={{ color }}>{item.texto}</ListItemText>
              </MenuItem>
            );
          })}
        </Menu>
      ) : null}
    </>
  );
}

/**
 * One arrow with its reason. The same text serves as tooltip and accessible name, so a disabled
 * arrow also tells a screen reader why it cannot be used.
 */
function BotonFlecha({
  flecha,
  Icono,
  alPulsar,
}: {
  readonly flecha: Flecha;
  readonly Icono: BvIcono;
  readonly alPulsar: () => void;
}) {
  // A disabled button gets no pointer events, so the tooltip that says why hangs on its wrapper.
  return (
    <Tooltip title={flecha.texto}>
      <span>
        <IconButton
          aria-label={flecha.texto}
          disabled={!flecha.habilitada}
          onClick={alPulsar}
          sx={{ width: 44, height: 44 }}
        >
          <Icono />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** The trailing part of a waiting row while the event is open. */
export function ControlesEspera({
  fila,
  acciones,
}: {
  readonly fila: FilaEspera;
  readonly acciones: AccionesFila;
}) {
  const { plaza } = fila;
  // Only the row being moved swaps its arrows and menu for the spinner. The other rows keep
  // theirs, and the guard in mover ignores their arrows. The box is 88 wide, the room of two 44
  // arrow buttons.
  if (acciones.moviendo === plaza.participantId) {
    return (
      <Box sx={{ width: 88, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BvGiro tamano={22} etiqueta={ta.moviendo} />
      </Box>
    );
  }
  const menu = <MenuFila plaza={plaza} espera={fila} alElegir={(v) => acciones.elegir(plaza, v)} />;
  const flechas = flechasEspera(fila);
  // Some waiting places have no arrows at all, which is not the same as having them disabled;
  // these rows keep just the menu.
  if (flechas === null) return menu;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <BotonFlecha
        flecha={flechas.arriba}
        Icono={ArrowUpwardIcon as BvIcono}
        alPulsar={() => acciones.mover(plaza, 'arriba')}
      />
      <BotonFlecha
        flecha={flechas.abajo}
        Icono={ArrowDownwardIcon as BvIcono}
        alPulsar={() => acciones.mover(plaza, 'abajo')}
      />
      {menu}
    </Box>
  );
}
