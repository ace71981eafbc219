/*
 * Draws one notice as a row that can be opened, marked as read, or removed by a swipe or from a
 * menu. `AvisoQuitable` owns the gesture and the exit animation, while `AvisoTile` inside it draws
 * the content and reports a removal through `onQuitar`. Both ways of removing meet in `quitar`,
 * which slides the row out, folds it and then calls `quitarAviso`. The helpers above them turn the
 * notice's origin, link and date into a tone, a destination and text. The controller arrives as a
 * function and is looked up at the moment of each action.
 */
import CampaignIcon from '@mui/icons-material/Campaign';
import CelebrationIcon from '@mui/icons-material/Celebration';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DoneIcon from '@mui/icons-material/Done';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import LocalLibraryIcon from '@mui/icons-material/LocalLibrary';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PlaylistRemoveIcon from '@mui/icons-material/PlaylistRemove';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type PointerEvent, useId, useRef, useState } from 'react';
import { DESTINO_MIS_LIBROS, type DestinoAviso, destinoDeUrl } from '../../core/push/destino_aviso';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvSoloLectores } from '../../core/ui/bv_solo_lectores';
import { horaMinutos } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { AvisoModel } from '../../data/models/avisos/aviso_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { abrirDestino } from '../destinos/abrir_destino';
import { navegadorRaiz } from '../navegacion';
import { quitarAviso } from './avisos_barras';
import type { AvisosController } from './avisos_controller';

/**
 * The colour tints the icon and its circle, the unread dot and the background of an unread row.
 */
type _Tono = { readonly color: string; readonly Icono: BvIcono };

/**
 * Keyed by the notice's `origen`; an origin without an entry here gets `_TONO_SISTEMA`.
 */
const _TONOS: Readonly<Record<string, _Tono>> = {
  reserva: { color: BvColores.info, Icono: EventAvailableIcon },
  evento: { color: BvColores.marca, Icono: CelebrationIcon },
  ticket: { color: BvColores.info, Icono: SupportAgentIcon },
  manual: { color: BvColores.aviso, Icono: CampaignIcon },
  biblioteca: { color: BvColores.marca, Icono: LocalLibraryIcon },
};

const _TONO_SISTEMA: _Tono = { color: BvColores.pizarra, Icono: NotificationsIcon };

function _tono(origen: string): _Tono {
  // A plain lookup would also find inherited names: an origin of "constructor" would return a
  // function in place of a tone. `hasOwn` limits it to the entries written above.
  return Object.hasOwn(_TONOS, origen) ? (_TONOS[origen] ?? _TONO_SISTEMA) : _TONO_SISTEMA;
}

/** Where the notice leads inside the app; a library notice without a link goes to the member's books. */
export function destinoDeAviso(a: AvisoModel): DestinoAviso | null {
  // The link wins when it resolves, for a library notice too. Null means there is nowhere to go,
  // and the row then shows no link text.
  return destinoDeUrl(a.url) ?? (a.origen === 'biblioteca' ? DESTINO_MIS_LIBROS : null);
}

/** "07/03/2025 · 09:05" from "2025-03-07T09:05:00"; what is not a date comes back as it was. */
export function fechaHoraAviso(fecha: string): string {
  if (fecha === '') return '';
  // Without a "T" the whole text is taken as the day and `hora` is null; "2025-03-07T" gives an
  // empty `hora`. Both show the date alone, with no separator.
  const corte = fecha.indexOf('T');
  const dia = corte < 0 ? fecha : fecha.slice(0, corte);
  const hora = corte < 0 ? null : fecha.slice(corte + 1);
  const diaTexto = fechaEs(dia);
  // A time part shorter than hours and minutes is shown as it came, rather than not at all.
  return hora === null || hora === '' ? diaTexto : `${diaTexto} · ${horaMinutos(hora)}`;
}

function _textoEnlace(destino: DestinoAviso, t: AppLocalizations): string {
  if (destino.tipo === 'misActividades') return t.avisosVerMisActividades;
  if (destino.tipo === 'misLibros') return t.avisosVerMisLibros;
  // The fallback for each remaining kind of destination; a new kind needs its own line above or it
  // will read as a reservation.
  return t.avisosVerReserva;
}

// A swipe past this share of the row's width removes the notice.
const _UMBRAL_QUITAR = 0.35;
/**
 * These two times drive both the CSS transitions and the timers in `quitar`. Change them here and
 * the two stay in step; a removal starts 200 + 300 = 500 ms after the gesture ends.
 */
const _SALIDA_MS = 200;
const _PLIEGUE_MS = 300;

/** One notice: swiped away in either direction, or removed from its menu, with undo. */
export function AvisoQuitable({
  aviso,
  controlador,
}: {
  readonly aviso: AvisoModel;
  readonly controlador: () => AvisosController;
}) {
  const fila = useRef<HTMLDivElement>(null);
  // A ref, because each move needs the latest value without waiting for a render. `horizontal`
  // stays null until the direction is decided, and `id` ties the drag to one pointer.
  const arrastre = useRef<{ x: number; y: number; horizontal: boolean | null; id: number } | null>(null);
  const [dx, setDx] = useState(0);
  // Moves forwards only, from 'quieta' through 'saliendo' to 'plegando'; a row starts at 'quieta'
  // again when it is mounted anew.
  const [fase, setFase] = useState<'quieta' | 'saliendo' | 'plegando'>('quieta');
  // `||` and not `??`, so a measured width of 0 also becomes 360. With 0 the removal threshold
  // would be 0 too, and the shortest sideways drag would remove the notice.
  const ancho = () => fila.current?.offsetWidth || 360;

  // The order matters: the row slides its full width, then folds, and the controller is called
  // last. Calling it earlier would take the notice out of the list, and the row off the screen, in
  // mid-animation. The timers are not tied to the row, so the removal still goes out if it
  // unmounts meanwhile.
  const quitar = (direccion: 1 | -1) => {
    setFase('saliendo');
    setDx(direccion * ancho());
    window.setTimeout(() => {
      setFase('plegando');
      window.setTimeout(() => void quitarAviso(controlador(), aviso.id), _PLIEGUE_MS);
    }, _SALIDA_MS);
  };

  const alBajar = (e: PointerEvent<HTMLDivElement>) => {
    // A row already on its way out cannot be grabbed again, and secondary mouse buttons do not
    // start a drag.
    if (fase !== 'quieta' || e.button !== 0) return;
    arrastre.current = { x: e.clientX, y: e.clientY, horizontal: null, id: e.pointerId };
  };
  const alMover = (e: PointerEvent<HTMLDivElement>) => {
    const a = arrastre.current;
    // Ignores a second finger, and a mouse that moves over the row without a press.
    if (!a || a.id !== e.pointerId) return;
    const mx = e.clientX - a.x;
    const my = e.clientY - a.y;
    // The axis is decided once, after more than 8 px of combined travel. Moving 6 across and 3
    // down adds up to 9 and is a swipe; 4 across and 5 down is a scroll, and stays one for the
    // rest of the gesture. A tie counts as vertical.
    if (a.horizontal === null && Math.abs(mx) + Math.abs(my) > 8) {
      a.horizontal = Math.abs(mx) > Math.abs(my);
      // Capture keeps the moves and the release coming here when the pointer leaves the row; `?.`
      // allows for environments without the method.
      if (a.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    // Until the axis is known, and during a scroll, the row does not move.
    if (a.horizontal) setDx(mx);
  };
  const alSoltar = () => {
    const a = arrastre.current;
    arrastre.current = null;
    if (!a?.horizontal) return;
    // On a row 400 px wide the threshold is 140: a `dx` of -150 removes the notice to the left,
    // while 100 sends the row back to 0.
    if (Math.abs(dx) >= ancho() * _UMBRAL_QUITAR) quitar(dx > 0 ? 1 : -1);
    else setDx(0);
  };

  const plegando = fase === 'plegando';
  return (
    <Box
      ref={fila}
      data-testid={`aviso-${aviso.id}`}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        maxHeight: plegando ? 0 : 400,
        transition: plegando ? `max-height ${_PLIEGUE_MS}ms ease-in` : undefined,
      }}
    >
      {dx !== 0 && <FondoQuitar alineacion={dx > 0 ? 'izquierda' : 'derecha'} />}
      <Box
        onPointerDown={alBajar}
        onPointerMove={alMover}
        onPointerUp={alSoltar}
        onPointerCancel={alSoltar}
        // A tap that ends a drag must not open the notice.
        onClickCapture={(e) => {
          // Listening in the capture phase, this runs before the tile's buttons; while the row is
          // displaced, the click stops here and does not reach them.
          if (dx !== 0) {
            e.stopPropagation();
            e.preventDefault();
          }
        }}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: `translateX(${dx}px)`,
          transition: fase === 'saliendo' || dx === 0 ? `transform ${_SALIDA_MS}ms ease-out` : undefined,
          backgroundColor: BvColores.blanco,
        }}
      >
        <AvisoTile aviso={aviso} controlador={controlador} onQuitar={() => quitar(-1)} />
      </Box>
    </Box>
  );
}

/** What shows under a notice while it is swiped away. */
function FondoQuitar({ alineacion }: { readonly alineacion: 'izquierda' | 'derecha' }) {
  // `alineacion` is the side being uncovered: a row moving right exposes its left edge, so a
  // positive `dx` comes with 'izquierda'. Hidden from screen readers, which have the same action
  // in the menu.
  const t = useT();
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: '#F1F5F9',
        px: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: alineacion === 'izquierda' ? 'flex-start' : 'flex-end',
        gap: '8px',
        color: BvColores.tinta,
      }}
    >
      <PlaylistRemoveIcon />
      <Box component="span" sx={{ fontWeight: 700 }}>
        {t.avisosQuitar}
      </Box>
    </Box>
  );
}

/**
 * The visible row. The options button sits beside the opening area and not inside it, because a
 * button may not contain another one.
 */
function AvisoTile({
  aviso,
  controlador,
  onQuitar,
}: {
  readonly aviso: AvisoModel;
  readonly controlador: () => AvisosController;
  readonly onQuitar: () => void;
}) {
  const t = useT();
  // The element the menu hangs from, and also its open state: null means closed.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const { color, Icono } = _tono(aviso.origen);
  const destino = destinoDeAviso(aviso);
  // A read notice that leads nowhere has nothing to do on a tap, so it is drawn as a plain box and
  // not as a button. An unread one without a destination still reacts, because the tap marks it.
  const reacciona = !aviso.leido || destino !== null;
  const fecha = fechaHoraAviso(aviso.fecha);
  const cuerpo = aviso.cuerpo ?? '';

  const abrir = () => {
    // Neither call is awaited: the destination opens without waiting for the service to accept the
    // read mark.
    if (!aviso.leido) void controlador().marcarLeido(aviso.id);
    if (destino) void abrirDestino(navegadorRaiz, destino);
  };

  // Built once and placed in either wrapper below, so the button and the plain box look the same.
  const contenido = (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px', flex: 1, minWidth: 0, textAlign: 'left' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: bvConOpacidad(color, 0.12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icono sx={{ color, fontSize: 22 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 16,
            fontWeight: aviso.leido ? 500 : 800,
            color: BvColores.tinta,
            lineHeight: 1.3,
          }}
        >
          {aviso.titulo}
          {!aviso.leido && <BvSoloLectores>{`, ${t.avisosNoLeido}`}</BvSoloLectores>}
        </Box>
        {cuerpo !== '' && (
          <Box component="span" sx={{ display: 'block', fontSize: 14, color: BvColores.pizarra, mt: '2px' }}>
            {cuerpo}
          </Box>
        )}
        {destino && (
          <Box
            component="span"
            sx={{
              display: 'flex',
              alignItems: 'center',
              fontWeight: 700,
              color: BvColores.marca,
              fontSize: 14,
              mt: '2px',
            }}
          >
            {_textoEnlace(destino, t)}
            <ChevronRightIcon aria-hidden sx={{ fontSize: 18 }} />
          </Box>
        )}
        <Box component="span" sx={{ display: 'block', fontSize: 14, color: BvColores.pizarra, mt: '2px' }}>
          {fecha}
        </Box>
      </Box>
    </Box>
  );

  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '4px',
        pr: '4px',
        backgroundColor: aviso.leido ? undefined : bvConOpacidad(color, 0.06),
      }}
    >
      {reacciona ? (
        <ButtonBase
          onClick={abrir}
          sx={{ flex: 1, minWidth: 0, p: '12px 0 12px 16px', justifyContent: 'flex-start' }}
        >
          {contenido}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', p: '12px 0 12px 16px' }}>{contenido}</Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', pt: '12px' }}>
        {!aviso.leido && (
          <Box
            aria-hidden
            sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: color, mr: '4px' }}
          />
        )}
        <IconButton
          aria-label={t.avisosOpcionesAviso}
          title={t.avisosOpcionesAviso}
          aria-haspopup="menu"
          aria-controls={ancla ? menuId : undefined}
          onClick={(e) => setAncla(e.currentTarget)}
        >
          <MoreVertIcon />
        </IconButton>
        <Menu id={menuId} anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
          {!aviso.leido && (
            <MenuItem
              onClick={() => {
                // Closed before marking, since this entry is drawn just for unread notices and
                // goes away once the mark is applied.
                setAncla(null);
                void controlador().marcarLeido(aviso.id);
              }}
            >
              <ListItemIcon>
                <DoneIcon fontSize="small" />
              </ListItemIcon>
              <ListItemText primary={t.avisosMarcarLeido} />
            </MenuItem>
          )}
          <MenuItem
            onClick={() => {
              setAncla(null);
              // The menu is closed first because it is anchored to the row that now slides away.
              // From here the exit is always to the left, as the parent passes `quitar(-1)`.
              onQuitar();
            }}
          >
            <ListItemIcon>
              <PlaylistRemoveIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText primary={t.avisosQuitarAviso} />
          </MenuItem>
        </Menu>
      </Box>
    </Box>
  );
}
