import CampaignIcon from '@mui/icons-material/Campaign';
import CelebrationIcon from '@mui/icons-material/Celebration';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DoneIcon from '@mui/icons-material/Done';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import LocalLibraryIcon from '@mui/icons-material/LocalLibrary';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsOffOutlinedIcon from '@mui/icons-material/NotificationsOffOutlined';
import PlaylistRemoveIcon from '@mui/icons-material/PlaylistRemove';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type PointerEvent, type ReactNode, useId, useRef, useState } from 'react';
import { type Fallo, puedeHaberseGuardado, type Resultado } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { DESTINO_MIS_LIBROS, type DestinoAviso, destinoDeUrl } from '../../core/push/destino_aviso';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../core/ui/bv_cargando';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { bvPreguntar } from '../../core/ui/bv_pregunta';
import { BvSoloLectores } from '../../core/ui/bv_solo_lectores';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import { horaMinutos } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { AvisoModel, AvisosQuitados } from '../../data/models/avisos/aviso_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { abrirDestino } from '../destinos/abrir_destino';
import { navegadorRaiz } from '../navegacion';
import { avisosQuery } from './avisos_consultas';
import { type AvisosController, avisosControllerProvider } from './avisos_controller';

/** How long the undo and error bars stay. */
export const DURACION_BARRA_MS = 5000;

type _Tono = { readonly color: string; readonly Icono: BvIcono };

const _TONOS: Readonly<Record<string, _Tono>> = {
  reserva: { color: BvColores.info, Icono: EventAvailableIcon },
  evento: { color: BvColores.marca, Icono: CelebrationIcon },
  ticket: { color: BvColores.info, Icono: SupportAgentIcon },
  manual: { color: BvColores.aviso, Icono: CampaignIcon },
  biblioteca: { color: BvColores.marca, Icono: LocalLibraryIcon },
};

const _TONO_SISTEMA: _Tono = { color: BvColores.pizarra, Icono: NotificationsIcon };

function _tono(origen: string): _Tono {
  return Object.hasOwn(_TONOS, origen) ? (_TONOS[origen] ?? _TONO_SISTEMA) : _TONO_SISTEMA;
}

/** Where the notice leads inside the app; a library notice without a link goes to the member's books. */
export function destinoDeAviso(a: AvisoModel): DestinoAviso | null {
  return destinoDeUrl(a.url) ?? (a.origen === 'biblioteca' ? DESTINO_MIS_LIBROS : null);
}

/** "07/03/2025 · 09:05" from "2025-03-07T09:05:00"; what is not a date comes back as it was. */
export function fechaHoraAviso(fecha: string): string {
  if (fecha === '') return '';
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
  return t.avisosVerReserva;
}

function _barraError(texto: string): void {
  bvOcultarAviso();
  bvMostrarAviso(texto, { esError: true, duracion: DURACION_BARRA_MS });
}

/** A failed notice action: when the change may have been made after all, the list reloads and says so. */
function _barraFallo(fallo: Fallo, noHecho: string): void {
  _barraError(puedeHaberseGuardado(fallo) ? Textos.actual.sinSaber('guardado', 'misAvisos') : noHecho);
}

/** The bar of a removal: undo when something left the list, else why nothing did. */
function _barraRetirada(
  controlador: AvisosController,
  r: Resultado<AvisosQuitados | null>,
  noHecho: string,
  hecho: (quitados: AvisosQuitados) => string,
): void {
  if (!r.ok) _barraFallo(r.fallo, noHecho);
  else if (r.valor === null) _barraError(noHecho);
  else _barraDeshacer(controlador, r.valor, hecho(r.valor));
}

function _barraDeshacer(controlador: AvisosController, quitados: AvisosQuitados, texto: string): void {
  bvOcultarAviso();
  bvMostrarAviso(texto, {
    duracion: DURACION_BARRA_MS,
    cierraSola: true,
    accion: {
      etiqueta: Textos.actual.avisosDeshacer,
      alPulsar: () => {
        void controlador.deshacer(quitados).then((r) => {
          if (!r.ok) _barraFallo(r.fallo, Textos.actual.avisosNoSePudoRecuperar(quitados.ids.length));
        });
      },
    },
  });
}

/** Removes one notice and offers to undo it. */
async function _quitarAviso(controlador: AvisosController, id: number): Promise<void> {
  const r = await controlador.quitar(id);
  _barraRetirada(controlador, r, Textos.actual.avisosNoSePudoQuitar, () => Textos.actual.avisosAvisoQuitado);
}

function _preguntarLimpiar(n: number, t: AppLocalizations): Promise<boolean> {
  return bvPreguntar({
    titulo: t.avisosLimpiarLeidos,
    pregunta: t.avisosLimpiarPregunta(n),
    textoNo: t.avisosCancelar,
    textoSi: t.avisosQuitar,
  });
}

/** The member's notices tab. */
export function AvisosView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(avisosQuery(c));
  const montado = useMontado();

  const controlador = () => c.leer(avisosControllerProvider);
  // After a failed reload the error panel shows, not the older list: its actions would act on it.
  const datos = consulta.status === 'success' ? consulta.data : null;
  const marcarTodos = useAccionGuardada(() => controlador().marcarTodos());

  const limpiarLeidos = async (n: number) => {
    const si = await _preguntarLimpiar(n, t);
    if (!si || !montado()) return;
    const r = await controlador().limpiarLeidos();
    _barraRetirada(controlador(), r, Textos.actual.avisosNoSePudieronQuitar, (q) =>
      Textos.actual.avisosQuitados(q.ids.length),
    );
  };

  let cuerpo: ReactNode;
  if (consulta.status === 'pending') cuerpo = <BvCargando />;
  else if (datos === null)
    cuerpo = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {BvEstado.error(() => void controlador().recargar(), { titulo: t.avisosErrorCarga })}
      </Box>
    );
  else
    cuerpo = (
      <BvDeslizarParaRecargar alRecargar={() => controlador().recargar()} etiqueta={t.kitCargando}>
        <BvAnchoLectura>
          {datos.avisos.length === 0 ? (
            <Box sx={{ pt: '48px' }}>
              {BvEstado.vacio(NotificationsOffOutlinedIcon, t.avisosVacioTitulo, {
                detalle: t.avisosVacioDetalle,
              })}
            </Box>
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={t.avisosTitulo}>
              {datos.avisos.map((a, i) => (
                <Box component="li" key={`aviso-${a.id}`}>
                  {i > 0 && <Divider />}
                  <AvisoQuitable aviso={a} controlador={controlador} />
                </Box>
              ))}
            </Box>
          )}
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.avisosTitulo}
          </Typography>
          {datos && datos.noLeidos >= 1 && (
            <Button disabled={marcarTodos.enCurso} onClick={() => void marcarTodos.correr()}>
              {t.avisosMarcarTodo}
            </Button>
          )}
          {datos && (
            <MenuBuzon
              hayNoLeidos={datos.noLeidos >= 1}
              leidos={datos.avisos.filter((a) => a.leido).length}
              onMarcarTodos={() => void controlador().marcarTodos()}
              onLimpiar={(n) => void limpiarLeidos(n)}
            />
          )}
        </Toolbar>
      </AppBar>
      <BvContextoBarSocioZona />
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

function MenuBuzon({
  hayNoLeidos,
  leidos,
  onMarcarTodos,
  onLimpiar,
}: {
  readonly hayNoLeidos: boolean;
  readonly leidos: number;
  readonly onMarcarTodos: () => void;
  readonly onLimpiar: (n: number) => void;
}) {
  const t = useT();
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const id = useId();
  const cerrar = () => setAncla(null);
  return (
    <>
      <IconButton
        aria-label={t.avisosMasOpciones}
        title={t.avisosMasOpciones}
        aria-haspopup="menu"
        aria-controls={ancla ? id : undefined}
        onClick={(e) => setAncla(e.currentTarget)}
        edge="end"
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={id} anchorEl={ancla} open={ancla !== null} onClose={cerrar}>
        <MenuItem
          disabled={!hayNoLeidos}
          onClick={() => {
            cerrar();
            onMarcarTodos();
          }}
        >
          <ListItemIcon>
            <DoneAllIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText primary={t.avisosMarcarTodosLeidos} />
        </MenuItem>
        <MenuItem
          disabled={leidos === 0}
          onClick={() => {
            cerrar();
            onLimpiar(leidos);
          }}
        >
          <ListItemIcon>
            <PlaylistRemoveIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText
            primary={t.avisosLimpiarLeidos}
            secondary={leidos === 0 ? t.avisosNoHayLeidos : undefined}
          />
        </MenuItem>
      </Menu>
    </>
  );
}

// A swipe past this share of the row's width removes the notice.
const _UMBRAL_QUITAR = 0.35;
const _SALIDA_MS = 200;
const _PLIEGUE_MS = 300;

/** One notice: swiped away in either direction, or removed from its menu, with undo. */
function AvisoQuitable({
  aviso,
  controlador,
}: {
  readonly aviso: AvisoModel;
  readonly controlador: () => AvisosController;
}) {
  const fila = useRef<HTMLDivElement>(null);
  const arrastre = useRef<{ x: number; y: number; horizontal: boolean | null; id: number } | null>(null);
  const [dx, setDx] = useState(0);
  const [fase, setFase] = useState<'quieta' | 'saliendo' | 'plegando'>('quieta');
  const ancho = () => fila.current?.offsetWidth || 360;

  const quitar = (direccion: 1 | -1) => {
    setFase('saliendo');
    setDx(direccion * ancho());
    window.setTimeout(() => {
      setFase('plegando');
      window.setTimeout(() => void _quitarAviso(controlador(), aviso.id), _PLIEGUE_MS);
    }, _SALIDA_MS);
  };

  const alBajar = (e: PointerEvent<HTMLDivElement>) => {
    if (fase !== 'quieta' || e.button !== 0) return;
    arrastre.current = { x: e.clientX, y: e.clientY, horizontal: null, id: e.pointerId };
  };
  const alMover = (e: PointerEvent<HTMLDivElement>) => {
    const a = arrastre.current;
    if (!a || a.id !== e.pointerId) return;
    const mx = e.clientX - a.x;
    const my = e.clientY - a.y;
    if (a.horizontal === null && Math.abs(mx) + Math.abs(my) > 8) {
      a.horizontal = Math.abs(mx) > Math.abs(my);
      if (a.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (a.horizontal) setDx(mx);
  };
  const alSoltar = () => {
    const a = arrastre.current;
    arrastre.current = null;
    if (!a?.horizontal) return;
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
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const { color, Icono } = _tono(aviso.origen);
  const destino = destinoDeAviso(aviso);
  const reacciona = !aviso.leido || destino !== null;
  const fecha = fechaHoraAviso(aviso.fecha);
  const cuerpo = aviso.cuerpo ?? '';

  const abrir = () => {
    if (!aviso.leido) void controlador().marcarLeido(aviso.id);
    if (destino) void abrirDestino(navegadorRaiz, destino);
  };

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
