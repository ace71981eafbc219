import AddIcon from '@mui/icons-material/Add';
import CelebrationIcon from '@mui/icons-material/Celebration';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DateRangeIcon from '@mui/icons-material/DateRange';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import HistoryIcon from '@mui/icons-material/History';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import SavingsIcon from '@mui/icons-material/Savings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, bvErrorModulo } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { BvSoloLectores } from '../../../core/ui/bv_solo_lectores';
import { duraVariosDias } from '../../../core/util/fecha_fin';
import { fechaEs } from '../../../core/util/formato';
import { adminRemoteProvider } from '../../../data/datasources/data_sources';
import { type AdminEvento, esBote } from '../../../data/models/admin/admin_evento';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { textoRango, textoRangoSem } from '../../eventos/rango_evento';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta, useRecargaPestanaAdmin } from '../pestanas_admin';
import {
  adminEventosControllerProvider,
  adminEventosListaProvider,
  clavesEventosAdmin,
} from './admin_eventos_controller';
import { repartirEventos } from './eventos_proximos_celebrados';
import { textosEventos as tx } from './textos_eventos';

/** The status text of a tile: cancelled, or how many are signed up out of how many places. */
export function estadoInscritos(e: Pick<AdminEvento, 'estado' | 'inscritos' | 'plazas'>): string {
  if (e.estado === 'cancelado') return tx.cancelado;
  return e.plazas < 1 ? `${e.inscritos}${tx.inscritos}` : `${e.inscritos}/${e.plazas}${tx.inscritos}`;
}

/**
 * What a new event's form offers, from the list as it is now held. The last day is offered unless
 * a loaded list shows the service never sends one; rooms only when the service said it uses them.
 */
export function ofertasNuevoEvento(
  lista: readonly AdminEvento[] | undefined,
  conSala: boolean | null,
): { conFechaFin: boolean; conSalas: boolean } {
  return {
    conFechaFin: lista === undefined || lista.length === 0 || lista.some((e) => e.traeFechaFin),
    conSalas: conSala === true,
  };
}

function abrirEvento(e: AdminEvento): void {
  if (esBote(e)) {
    void navegadorRaiz.push('adminBote', { boteId: e.id, mensaje: null, avisos: [] });
    return;
  }
  void navegadorRaiz.push('adminEventoInscritos', {
    eventoId: e.id,
    titulo: e.titulo,
    vistaInicial: 0,
    embebida: false,
    volverEtiqueta: tx.titulo,
  });
}

/** The board's list of events: upcoming ones first, the past folded away by year. */
export function AdminEventosView() {
  const t = useT();
  const c = useContenedor();
  const controller = useProveedor(adminEventosControllerProvider);
  const lista = useQuery(adminEventosListaProvider(c));
  const montada = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Fails closed: until the session is read nobody is offered a write it may refuse.
  const puedeEscribir = puedeEnJunta(sesion, 'eventos', { escribir: true });

  useRecargaPestanaAdmin('eventos', () => {
    // A first load still running, or failed with its own retry, is left alone.
    if (lista.data !== undefined) void controller.recargarEnSilencio();
  });

  // Read at the tap: a list still loading or whose last read failed counts as not known.
  const listaVigente = () => {
    const q = c.queryClient.getQueryState<AdminEvento[]>(clavesEventosAdmin.lista());
    return q?.status === 'success' ? q.data : undefined;
  };
  const nuevoEvento = async () => {
    // The form refreshes the list itself when it saves; the list only shows its outcome.
    const aviso = await navegadorRaiz.push('adminEventoForm', {
      evento: null,
      ...ofertasNuevoEvento(listaVigente(), c.leer(adminRemoteProvider).conSala),
      cuentasCerradas: false,
    });
    if (aviso && montada()) bvMostrarAviso(aviso);
  };
  const recargar = () => void controller.recargar();

  let cuerpo: ReactNode;
  if (lista.data !== undefined) {
    cuerpo = (
      <BvDeslizarParaRecargar alRecargar={recargar} area="resto">
        <ListaEventos eventos={lista.data} t={t} alCrear={puedeEscribir ? () => void nuevoEvento() : null} />
      </BvDeslizarParaRecargar>
    );
  } else if (lista.isError) {
    cuerpo = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {bvErrorModulo(lista.error, tx.titulo, recargar, tx.errorLista, {
          onVolver: navegadorRaiz.profundidad > 0 ? () => navegadorRaiz.cerrarTodo() : null,
        })}
      </Box>
    );
  } else {
    cuerpo = <BvCargando />;
  }

  return (
    <PaginaAdmin
      titulo={tx.titulo}
      itemMenu="eventos"
      botonFlotante={
        puedeEscribir ? (
          <Fab variant="extended" color="primary" onClick={() => void nuevoEvento()}>
            <AddIcon sx={{ mr: 1 }} />
            {tx.nuevoEvento}
          </Fab>
        ) : undefined
      }
    >
      <BvContextoBarGestion />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

function ListaEventos({
  eventos,
  t,
  alCrear,
}: {
  readonly eventos: readonly AdminEvento[];
  readonly t: AppLocalizations;
  /** None while the session may not create events: the empty card then offers no button. */
  readonly alCrear: (() => void) | null;
}) {
  const r = repartirEventos(eventos);
  return (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {r.proximos.length > 0 ? (
        <>
          <TituloBloque
            icono={EventAvailableIcon as BvIcono}
            titulo={tx.proximos}
            cuenta={r.proximos.length}
            detalle={tx.proximosDetalle}
          />
          {r.proximos.map((e) => (
            <EventoTile key={e.id} evento={e} t={t} />
          ))}
        </>
      ) : (
        <Card data-testid="eventos-vacio">
          <BvEstado
            icono={EventBusyIcon as BvIcono}
            tono="neutro"
            titulo={tx.ningunoPorVenir}
            detalle={r.celebrados.length > 0 ? tx.ningunoConCelebrados : tx.ningunoSinCelebrados}
            onVolver={alCrear}
            textoBoton={tx.crearUno}
          />
        </Card>
      )}
      {r.celebrados.length > 0 && (
        <Box data-testid="eventos-celebrados">
          <BvPliegue
            icono={HistoryIcon as BvIcono}
            titulo={tx.celebrados}
            cuenta={r.celebrados.length}
            subtitulo={tx.celebradosDetalle}
            abiertoInicial={false}
            destacado
          >
            {r.variosAnios
              ? r.porAnio.map((g, i) => (
                  <Box key={g.clave} data-testid={`eventos-anio-${g.clave}`}>
                    <BvPliegue
                      titulo={g.etiqueta}
                      cuenta={g.items.length}
                      abiertoInicial={i === 0}
                      destacado={false}
                    >
                      {g.items.map((e) => (
                        <EventoTile key={e.id} evento={e} t={t} />
                      ))}
                    </BvPliegue>
                  </Box>
                ))
              : r.celebrados.map((e) => <EventoTile key={e.id} evento={e} t={t} />)}
          </BvPliegue>
        </Box>
      )}
    </Box>
  );
}

function TituloBloque({
  icono: Icono,
  titulo,
  cuenta,
  detalle,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly cuenta: number;
  readonly detalle: string;
}) {
  return (
    <Box sx={{ px: '4px', pt: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Box>
        <Box
          component="span"
          sx={{
            fontWeight: 700,
            fontSize: 14,
            color: BvColores.pizarraOscura,
            bgcolor: BvColores.linea,
            borderRadius: '10px',
            px: '8px',
          }}
        >
          {cuenta}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, color: BvColores.pizarra, mt: '2px' }}>{detalle}</Box>
    </Box>
  );
}

function Linea({ icono: Icono, color, children }: { icono: BvIcono; color: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14, color: BvColores.pizarra }}>
      <Icono aria-hidden sx={{ fontSize: 16, color }} />
      <Box component="span">{children}</Box>
    </Box>
  );
}

function Subtitulo({ e, t }: { readonly e: AdminEvento; readonly t: AppLocalizations }) {
  const sala = e.ocupaSala ? (
    <Linea icono={MeetingRoomIcon as BvIcono} color={BvColores.pizarra}>
      {tx.enSala}
    </Linea>
  ) : null;
  if (esBote(e)) {
    return (
      <>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{fechaEs(e.fecha)}</Box>
        <Linea icono={HowToRegIcon as BvIcono} color={BvColores.pizarra}>
          {t.aevNoHaceFaltaApuntarse}
        </Linea>
        {sala}
      </>
    );
  }
  const cancelado = e.estado === 'cancelado';
  const estado = (
    <Box
      component="span"
      sx={cancelado ? { fontWeight: 700, color: BvColores.error } : { color: BvColores.pizarra }}
    >
      {estadoInscritos(e)}
    </Box>
  );
  if (!duraVariosDias(e.fecha, e.fechaFin)) {
    return (
      <>
        <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {fechaEs(e.fecha)}
          {' · '}
          {estado}
        </Box>
        {sala}
      </>
    );
  }
  return (
    <>
      {e.enCurso && !e.pasado && !cancelado && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 14 }}>
          <HourglassTopIcon aria-hidden sx={{ fontSize: 16, color: BvColores.info }} />
          <Box component="span" sx={{ fontWeight: 700, color: BvColores.info }}>
            {t.aevEnCurso}
          </Box>
        </Box>
      )}
      <Linea icono={DateRangeIcon as BvIcono} color={BvColores.pizarra}>
        <span aria-hidden>{textoRango(e.fecha, e.fechaFin, { t })}</span>
        <BvSoloLectores>{textoRangoSem(e.fecha, e.fechaFin, { t })}</BvSoloLectores>
      </Linea>
      <Box sx={{ fontSize: 14 }}>{estado}</Box>
      {sala}
    </>
  );
}

function EventoTile({ evento: e, t }: { readonly evento: AdminEvento; readonly t: AppLocalizations }) {
  const Icono = (esBote(e) ? SavingsIcon : CelebrationIcon) as BvIcono;
  return (
    <Card data-testid={`evento-${e.id}`}>
      <ButtonBase
        onClick={() => abrirEvento(e)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '12px',
          p: '12px',
          textAlign: 'start',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 40,
            flex: '0 0 auto',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: bvConOpacidad(BvColores.marca, 0.12),
          }}
        >
          <Icono sx={{ fontSize: 22, color: BvColores.marca }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, fontSize: 15, color: BvColores.tinta }}>{e.titulo}</Box>
          <Subtitulo e={e} t={t} />
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarra, alignSelf: 'center' }} />
      </ButtonBase>
    </Card>
  );
}
