import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import ClearIcon from '@mui/icons-material/Clear';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import GroupsIcon from '@mui/icons-material/Groups';
import HistoryIcon from '@mui/icons-material/History';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonOffIcon from '@mui/icons-material/PersonOffOutlined';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { plataforma } from '../../../../core/plataforma/plataforma';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../core/ui/bv_aviso_estado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { useBvEscalaTexto } from '../../../../core/ui/bv_escala_texto';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvSeccionPlegable } from '../../../../core/ui/bv_seccion_plegable';
import { BvVolver } from '../../../../core/ui/bv_volver';
import { normaliza } from '../../../../core/util/normaliza';
import type { EventoInscritos, Inscrito } from '../../../../data/models/admin/inscritos_model';
import { textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { eventoDetalleAdminProvider } from '../admin_eventos_consultas';
import { useAccionesFila } from './acciones_fila';
import { CabeceraEvento } from './cabecera/cabecera_evento';
import { BloqueIvaDeEvento } from './dinero/bloque_iva_salida';
import {
  type ContextoFilas,
  FilaActiva,
  FilaBaja,
  FilaDevolucion,
  FilaEnEspera,
  ListaFilas,
} from './filas_ficha';
import { hayInscritosEnCache, inscritosEventoProvider } from './inscritos_consultas';
import {
  inscritosControllerProvider,
  plegarSeccion,
  recargarFichaEvento,
  seccionesEventoProvider,
} from './inscritos_controller';
import {
  buscarEnFicha,
  type ClaveSeccion,
  type FilaEspera,
  particionFicha,
  type SeccionFicha,
  seccionesFicha,
} from './secciones_ficha';

const ICONOS: Readonly<Record<ClaveSeccion, BvIcono>> = {
  inscritos: GroupsIcon as BvIcono,
  pagados: CheckCircleOutlineIcon as BvIcono,
  espera: HourglassEmptyIcon as BvIcono,
  devoluciones: PaymentsIcon as BvIcono,
  cancelados: PersonOffIcon as BvIcono,
};

/** Room under the last row, so the floating button never covers it. */
const ESPACIO_FINAL = 84;

const abrirAsientos = (eventoId: number) => void navegadorRaiz.push('adminEventoAsientos', { eventoId });
const abrirPasarLista = (eventoId: number) => void navegadorRaiz.push('adminEventoPasarLista', { eventoId });

/** The board's file of one event: every place, by payment state, with the waiting list. */
export function AdminEventoInscritosView({
  eventoId,
  titulo,
  vistaInicial,
  embebida,
  volverEtiqueta,
}: ParamsDe<'adminEventoInscritos'>) {
  const c = useContenedor();
  const escala = useBvEscalaTexto();
  const montado = useMontado();
  const inscritos = useQuery(inscritosEventoProvider(c, eventoId));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  useAlAbrirYVolver(c, eventoId, vistaInicial);

  const apuntar = async () => {
    const texto = await navegadorRaiz.push('adminEventoInscribir', { eventoId });
    if (texto && montado()) bvMostrarAviso(texto);
  };

  const datos = inscritos.data;
  // Writes are offered only while they can succeed, and never while the session is unknown.
  const escribe = datos?.estado === 'abierto' && puedeEnJunta(sesion, 'eventos', { escribir: true });

  const cuerpo = (
    <BvConsulta
      consulta={inscritos}
      reintentar={() => void c.leer(inscritosControllerProvider(eventoId)).recargar()}
      error={(_, reintentar) => (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: tx.errorCarga })}
        </Box>
      )}
    >
      {(evento) => <CuerpoFicha c={c} eventoId={eventoId} evento={evento} escribe={escribe} />}
    </BvConsulta>
  );

  return (
    <PaginaAdmin
      titulo={titulo}
      itemMenu={null}
      // Beside the event list the list itself is the way back: the file offers none of its own.
      inicio={
        embebida ? null : volverEtiqueta ? (
          <Box sx={{ width: BvVolver.ancho(volverEtiqueta, { escala }), flexShrink: 0, minWidth: 0 }}>
            <BvVolver nombre={volverEtiqueta} />
          </Box>
        ) : undefined
      }
      acciones={
        <Tooltip title={tx.historialAyuda} describeChild>
          <Button
            startIcon={<HistoryIcon />}
            onClick={() => void navegadorRaiz.push('adminEventoActividad', { eventoId, titulo })}
          >
            {tx.historial}
          </Button>
        </Tooltip>
      }
      botonFlotante={
        escribe ? (
          <Fab variant="extended" color="primary" onClick={() => void apuntar()}>
            <PersonAddIcon sx={{ mr: 1 }} />
            {tx.apuntarSocio}
          </Fab>
        ) : undefined
      }
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>{cuerpo}</BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * A list kept from an earlier visit is read again in silence on arrival, and whenever the app
 * comes back to the front; then the screen asked for on top opens, once.
 */
function useAlAbrirYVolver(c: Contenedor, eventoId: number, vistaInicial: number) {
  const hecho = useRef(false);
  useEffect(() => {
    if (hecho.current) return;
    hecho.current = true;
    if (hayInscritosEnCache(c.queryClient, eventoId)) {
      void recargarFichaEvento(c, eventoId);
    }
    if (vistaInicial === 4) abrirAsientos(eventoId);
    else if (vistaInicial === 5) abrirPasarLista(eventoId);
  }, [c, eventoId, vistaInicial]);

  useEffect(
    () =>
      plataforma().cicloVida.alCambiarPrimerPlano((enPrimerPlano) => {
        if (enPrimerPlano) void recargarFichaEvento(c, eventoId);
      }),
    [c, eventoId],
  );
}

function CuerpoFicha({
  c,
  eventoId,
  evento,
  escribe,
}: {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly evento: EventoInscritos;
  readonly escribe: boolean;
}) {
  const montado = useMontado();
  const [busqueda, setBusqueda] = useState('');
  const [desplazable, setDesplazable] = useState<HTMLDivElement | null>(null);
  const acciones = useAccionesFila(c, eventoId);
  const detalle = useQuery(eventoDetalleAdminProvider(c, eventoId));
  const almacen = c.leer(seccionesEventoProvider(eventoId));
  const abiertas = useStore(almacen);

  const particion = particionFicha(evento.inscritos);
  const secciones = seccionesFicha(particion);
  const grupos = buscarEnFicha(secciones, busqueda);
  const buscando = normaliza(busqueda) !== '';
  // One object while nothing changes, so the rows already drawn are not drawn again.
  const ctx = useMemo<ContextoFilas>(() => ({ eventoId, escribe, acciones }), [eventoId, escribe, acciones]);

  const recargar = async () => {
    const ok = await recargarFichaEvento(c, eventoId);
    if (!ok && montado()) bvMostrarAviso(tx.sinConexion, { esAviso: true, duracion: 4000 });
  };

  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '12px', pt: '8px', pb: '4px' }}>
        <TextField
          fullWidth
          size="small"
          placeholder={tx.buscarPista}
          value={busqueda}
          onChange={(e) => setBusqueda(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': tx.buscarPista, enterKeyHint: 'search', type: 'search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
              endAdornment:
                busqueda.trim() !== '' ? (
                  <InputAdornment position="end">
                    <Tooltip title={tx.borrarBusqueda}>
                      <IconButton aria-label={tx.borrarBusqueda} onClick={() => setBusqueda('')} edge="end">
                        <ClearIcon />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </Box>
      <BvDeslizarParaRecargar alRecargar={recargar} area="resto" refDesplazable={setDesplazable}>
        <Box sx={{ px: '12px', pt: '8px' }}>
          {buscando ? (
            <ResultadosBusqueda grupos={grupos} texto={busqueda.trim()} ctx={ctx} desplazable={desplazable} />
          ) : (
            <>
              <CabeceraEvento
                eventoId={eventoId}
                evento={evento}
                detalle={detalle.data ?? null}
                activas={particion.activos}
                abierto={evento.estado === 'abierto'}
              />
              <Box sx={{ display: 'flex', gap: '8px', mb: '12px' }}>
                <Button
                  fullWidth
                  variant="outlined"
                  startIcon={<DirectionsBusIcon />}
                  onClick={() => abrirAsientos(eventoId)}
                >
                  {tx.asientos}
                </Button>
                <Button
                  fullWidth
                  variant="outlined"
                  startIcon={<ChecklistIcon />}
                  onClick={() => abrirPasarLista(eventoId)}
                >
                  {tx.pasarLista}
                </Button>
              </Box>
              {secciones.map((s) => (
                <Seccion
                  key={s.clave}
                  seccion={s}
                  ctx={ctx}
                  desplazable={desplazable}
                  abierta={abiertas[s.clave] === true}
                  alCambiar={(abierta) => plegarSeccion(almacen, s.clave, abierta)}
                  vacio={<VacioFaltaPagar hayActivos={particion.activos.length > 0} />}
                />
              ))}
              <BloqueIvaDeEvento eventoId={eventoId} />
            </>
          )}
          <Box sx={{ height: ESPACIO_FINAL }} />
        </Box>
      </BvDeslizarParaRecargar>
    </Box>
  );
}

function VacioFaltaPagar({ hayActivos }: { readonly hayActivos: boolean }) {
  return hayActivos ? (
    <BvEstado icono={CheckCircleOutlineIcon as BvIcono} titulo={tx.todosPagados} tono="neutro" />
  ) : (
    <BvEstado
      icono={GroupsIcon as BvIcono}
      titulo={tx.sinInscritos}
      detalle={tx.sinInscritosDetalle}
      tono="neutro"
    />
  );
}

const clavePlaza = (p: Inscrito) => p.participantId;
const claveEspera = (f: FilaEspera) => f.plaza.participantId;

function filaDe(s: SeccionFicha, ctx: ContextoFilas): (p: Inscrito) => ReactNode {
  switch (s.clave) {
    case 'devoluciones':
      return (p) => <FilaDevolucion plaza={p} ctx={ctx} />;
    case 'cancelados':
      return (p) => <FilaBaja plaza={p} ctx={ctx} />;
    default:
      return (p) => <FilaActiva plaza={p} ctx={ctx} />;
  }
}

function Seccion({
  seccion: s,
  ctx,
  desplazable,
  abierta,
  alCambiar,
  vacio,
}: {
  readonly seccion: SeccionFicha;
  readonly ctx: ContextoFilas;
  readonly desplazable: HTMLElement | null;
  readonly abierta: boolean;
  readonly alCambiar: (abierta: boolean) => void;
  readonly vacio: ReactNode;
}) {
  const comun = {
    icono: ICONOS[s.clave],
    titulo: s.titulo,
    extra: s.extra,
    abierto: abierta,
    alCambiar,
    buscable: s.buscable,
    expandibleVacia: s.expandibleVacia,
    vacio,
  };
  if (s.clave === 'espera') {
    const fila = (f: FilaEspera) => <FilaEnEspera fila={f} ctx={ctx} />;
    return (
      <BvSeccionPlegable
        {...comun}
        items={s.filas}
        textoDe={(f) => f.plaza.nombre}
        claveDe={claveEspera}
        fila={fila}
        filas={(items) => (
          <ListaFilas items={items} fila={fila} claveDe={claveEspera} desplazable={desplazable} />
        )}
      />
    );
  }
  const fila = filaDe(s, ctx);
  return (
    <BvSeccionPlegable
      {...comun}
      items={s.filas}
      textoDe={(p) => p.nombre}
      claveDe={clavePlaza}
      fila={fila}
      filas={(items) => (
        <ListaFilas items={items} fila={fila} claveDe={clavePlaza} desplazable={desplazable} />
      )}
    />
  );
}

function ResultadosBusqueda({
  grupos,
  texto,
  ctx,
  desplazable,
}: {
  readonly grupos: readonly SeccionFicha[];
  readonly texto: string;
  readonly ctx: ContextoFilas;
  readonly desplazable: HTMLElement | null;
}) {
  if (grupos.length === 0) {
    return (
      <BvEstado
        icono={SearchOffIcon as BvIcono}
        titulo={tx.nadieCoincide(texto)}
        detalle={tx.nadieCoincideDetalle}
        tono="neutro"
      />
    );
  }
  return (
    <>
      {grupos.map((g) => {
        const Icono = ICONOS[g.clave];
        return (
          <Box key={g.clave} component="section" aria-label={g.titulo} sx={{ mb: '12px' }}>
            <Box
              component="h3"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '8px',
                fontSize: 14,
                fontWeight: 700,
                m: '8px 0',
              }}
            >
              <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
              {`${g.titulo} (${g.filas.length})`}
            </Box>
            {g.clave === 'espera' ? (
              <ListaFilas
                items={g.filas}
                fila={(f) => <FilaEnEspera fila={f} ctx={ctx} />}
                claveDe={claveEspera}
                desplazable={desplazable}
              />
            ) : (
              <ListaFilas
                items={g.filas}
                fila={filaDe(g, ctx)}
                claveDe={clavePlaza}
                desplazable={desplazable}
              />
            )}
          </Box>
        );
      })}
    </>
  );
}
