import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonOffIcon from '@mui/icons-material/PersonOffOutlined';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import { memo, type ReactNode, useEffect } from 'react';
import { BvBuscadorLista } from '../../../../core/ui/bv_buscador_lista';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { BV_SEPARACION_FILA_INSCRITO } from '../../../../core/ui/bv_fila_inscrito';
import { BvListaVentana } from '../../../../core/ui/bv_lista_ventana';
import {
  BV_ALTO_PIE_SECCION,
  BvCabeceraSeccion,
  BvTrozoSeccion,
  bvNadieCoincideEnLista,
} from '../../../../core/ui/bv_seccion_plegable';
import { textosFicha as tx } from '../../../../l10n/junta/eventos_ficha';
import type { BusquedaSeccion, ElementoFicha } from './elementos_ficha';
import {
  ALTO_FILA_DEVOLUCION,
  altoFilaActiva,
  altoFilaBaja,
  altoFilaEnEspera,
  type ContextoFilas,
  FilaActiva,
  FilaBaja,
  FilaDevolucion,
  FilaEnEspera,
} from './filas_ficha';
import type { ClaveSeccion } from './secciones_ficha';

export const ICONOS_SECCION: Readonly<Record<ClaveSeccion, BvIcono>> = {
  inscritos: GroupsIcon as BvIcono,
  pagados: CheckCircleOutlineIcon as BvIcono,
  espera: HourglassEmptyIcon as BvIcono,
  devoluciones: PaymentsIcon as BvIcono,
  cancelados: PersonOffIcon as BvIcono,
};

/** What the file's sections do when their header, search button or search field is used. */
export type ControlesSecciones = {
  alternar(clave: ClaveSeccion): void;
  buscar(clave: ClaveSeccion): void;
  escribir(clave: ClaveSeccion, texto: string): void;
  cerrarBusqueda(clave: ClaveSeccion): void;
  /** The field has taken the focus once: drawn again later, it must not take it again. */
  enfocada(clave: ClaveSeccion): void;
};

/**
 * The place a row takes in the window when it is known without drawing it: a place's row has
 * fixed lines, a section's foot a fixed height. Headers, search fields and empty lines are
 * measured (their text may wrap).
 */
export function altoElemento(e: ElementoFicha): number | undefined {
  switch (e.tipo) {
    case 'plaza': {
      const alto =
        e.seccion === 'devoluciones'
          ? ALTO_FILA_DEVOLUCION
          : e.seccion === 'cancelados'
            ? altoFilaBaja(e.plaza)
            : altoFilaActiva(e.plaza);
      return alto + BV_SEPARACION_FILA_INSCRITO;
    }
    case 'espera':
      return altoFilaEnEspera(e.fila) + BV_SEPARACION_FILA_INSCRITO;
    case 'pie':
      return BV_ALTO_PIE_SECCION;
    default:
      return undefined;
  }
}

const claveElemento = (e: ElementoFicha) => e.clave;

/** A first guess for the measured rows: a section's header is 50 px with its card's edge. */
const ALTO_ESTIMADO = 56;
/** Rows beyond the screen's edges: all of known height, so a few are enough. */
const FILAS_DE_MARGEN = 4;

/**
 * The file's sections drawn as the rows of one window: the headers, and the places of the open
 * ones, only around what is on screen. Opening a section draws the screen's worth of its rows.
 */
export const ListaFicha = memo(function ListaFicha({
  elementos,
  ctx,
  controles,
  desplazable,
}: {
  readonly elementos: readonly ElementoFicha[];
  readonly ctx: ContextoFilas;
  readonly controles: ControlesSecciones;
  readonly desplazable: HTMLElement | null;
}) {
  return (
    <BvListaVentana
      items={elementos}
      claveDe={claveElemento}
      altoDe={altoElemento}
      altoEstimado={ALTO_ESTIMADO}
      filasDeMargen={FILAS_DE_MARGEN}
      // Always a window, even of five closed headers: a list that turned into one as a section
      // opens would draw its headers anew in that tap, and each measures its line again.
      sinVentanaHasta={0}
      desplazable={desplazable}
      fila={(e, i) => <Elemento e={e} primero={i === 0} ctx={ctx} controles={controles} />}
    />
  );
});

/** Two rows of the window that say the same: the list builds new ones on every change. */
function mismoElemento(a: ElementoFicha, b: ElementoFicha): boolean {
  if (a === b) return true;
  const ka = Object.keys(a) as (keyof ElementoFicha)[];
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

type PropsElemento = {
  readonly e: ElementoFicha;
  readonly primero: boolean;
  readonly ctx: ContextoFilas;
  readonly controles: ControlesSecciones;
};

const Elemento = memo(
  function Elemento({ e, primero, ctx, controles }: PropsElemento) {
    switch (e.tipo) {
      case 'cabecera': {
        const s = e.seccion;
        return (
          <BvTrozoSeccion posicion={e.abierta ? 'arriba' : 'entera'}>
            <BvCabeceraSeccion
              icono={ICONOS_SECCION[s.clave]}
              titulo={s.titulo}
              extra={s.extra}
              cuenta={s.filas.length}
              expandible={e.expandible}
              abierta={e.abierta}
              alAlternar={() => controles.alternar(s.clave)}
              alBuscar={e.conBusqueda ? () => controles.buscar(s.clave) : undefined}
            />
          </BvTrozoSeccion>
        );
      }
      case 'buscador':
        return (
          <BvTrozoSeccion posicion="medio">
            <BuscadorSeccion
              clave={e.seccion}
              busqueda={e.busqueda}
              coinciden={e.coinciden}
              total={e.total}
              controles={controles}
            />
          </BvTrozoSeccion>
        );
      case 'plaza':
        return (
          <EnSeccion enTarjeta={e.enTarjeta}>
            {e.seccion === 'devoluciones' ? (
              <FilaDevolucion plaza={e.plaza} ctx={ctx} />
            ) : e.seccion === 'cancelados' ? (
              <FilaBaja plaza={e.plaza} ctx={ctx} />
            ) : (
              <FilaActiva plaza={e.plaza} ctx={ctx} />
            )}
          </EnSeccion>
        );
      case 'espera':
        return (
          <EnSeccion enTarjeta={e.enTarjeta}>
            <FilaEnEspera fila={e.fila} ctx={ctx} />
          </EnSeccion>
        );
      case 'vacio':
        return (
          <BvTrozoSeccion posicion="medio">
            <VacioFaltaPagar hayActivos={e.hayActivos} />
          </BvTrozoSeccion>
        );
      case 'nadie':
        return (
          <BvTrozoSeccion posicion="medio">
            <BvEstado icono={SearchOffIcon} titulo={bvNadieCoincideEnLista(e.consulta)} tono="neutro" />
          </BvTrozoSeccion>
        );
      case 'pie':
        return <BvTrozoSeccion posicion="pie" />;
      case 'grupo':
        return (
          <TituloGrupo
            clave={e.seccion.clave}
            titulo={e.seccion.titulo}
            cuenta={e.seccion.filas.length}
            primero={primero}
          />
        );
    }
  },
  (a, b) =>
    a.ctx === b.ctx && a.controles === b.controles && a.primero === b.primero && mismoElemento(a.e, b.e),
);

function EnSeccion({ enTarjeta, children }: { readonly enTarjeta: boolean; readonly children: ReactNode }) {
  const fila = <Box sx={{ px: '10px' }}>{children}</Box>;
  return enTarjeta ? <BvTrozoSeccion posicion="medio">{fila}</BvTrozoSeccion> : fila;
}

function BuscadorSeccion({
  clave,
  busqueda,
  coinciden,
  total,
  controles,
}: {
  readonly clave: ClaveSeccion;
  readonly busqueda: BusquedaSeccion;
  readonly coinciden: number;
  readonly total: number;
  readonly controles: ControlesSecciones;
}) {
  const { enfocar } = busqueda;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the field is first drawn
  useEffect(() => {
    if (enfocar) controles.enfocada(clave);
  }, []);
  return (
    <BvBuscadorLista
      coinciden={coinciden}
      total={total}
      inicial={busqueda.texto}
      enfocar={enfocar}
      alCambiar={(texto) => controles.escribir(clave, texto)}
      alCerrar={() => controles.cerrarBusqueda(clave)}
    />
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

/** A group's title in a search of the whole file. */
function TituloGrupo({
  clave,
  titulo,
  cuenta,
  primero,
}: {
  readonly clave: ClaveSeccion;
  readonly titulo: string;
  readonly cuenta: number;
  readonly primero: boolean;
}) {
  const Icono = ICONOS_SECCION[clave];
  return (
    <Box
      component="h3"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        fontSize: 14,
        fontWeight: 700,
        m: 0,
        pt: primero ? '8px' : '20px',
        pb: '8px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
      {`${titulo} (${cuenta})`}
    </Box>
  );
}
