/*
 * Draws one admin page whose body and bottom bar both follow the `paso` value of a store created
 * by this component. The options query comes first: its data is handed to the steps, and the bar
 * is left out while there is none. The bar starts the count and the commit, passing each action
 * the same `entorno`, which carries the store, the container, the mounted check and the scroll
 * helper. The preview draws only when `recuento` and `peticion` are both in the store, so they
 * have to be there once the step is 'recuento'.
 */
import CheckIcon from '@mui/icons-material/Check';
import LockClockOutlined from '@mui/icons-material/LockClockOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { useMontado } from '../../../../core/ui/bv_montado';
import type { OpcionesCierre } from '../../../../data/models/admin/cierre_peticion_model';
import { listaLlamarDePersonas } from '../../../../data/models/admin/cierre_recuento_model';
import { Textos, useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import {
  cerrarConConfirmacion,
  type EntornoCerrarDias,
  textoBotonCerrar,
  verAQuienAfecta,
} from './cerrar_cierre';
import { BarraPulgarCierre, BotonPeligroCierre, ErrorCierres } from './cerrar_dias_comunes';
import { cerrarOpcionesProvider, trasReintentarOpciones } from './cerrar_dias_consultas';
import {
  type AlmacenCerrarDias,
  conDecision,
  crearAlmacenCerrarDias,
  useEstadoCerrarDias,
} from './estado_cerrar_dias';
import { faltaDecidirEventos } from './eventos_sala_cerrada_logica';
import { FormularioCierre } from './formulario_cierre';
import { ListaLlamarCasillas } from './lista_llamar_casillas';
import { VistaHechoCierre } from './resultado_cierre';
import { VistaPreviaCierre } from './vista_previa_cierre';

/**
 * "Close for a few days": the form, the preview of who it affects with a decision per event in a
 * closed room, and the result. One state for the three steps, owned by this screen alone: opening
 * it again starts empty.
 */
export function CerrarDiasView() {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  // The creator is passed uncalled, so React runs it as the initial-state function and keeps that
  // store through later renders. Calling it here would build a new store on every render, only to
  // drop it.
  const [almacen] = useState(crearAlmacenCerrarDias);
  const arribaRef = useRef<HTMLDivElement>(null);
  const opciones = useQuery(cerrarOpcionesProvider(c));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Until the session is read nobody is offered a write; the service stays the authority.
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const paso = useEstadoCerrarDias(almacen, (e) => e.paso);

  // What the actions in `cerrar_cierre` need from this screen, bundled so that they can run
  // outside React's render. The memo keeps one object for as long as its three inputs stay the
  // same.
  const entorno = useMemo<EntornoCerrarDias>(
    () => ({
      c,
      almacen,
      montado,
      // A function rather than the `t` above: an action that has been waiting reads the texts
      // current at that moment, not those of the render that started it.
      textos: () => Textos.actual,
      arriba: () => {
        const el = arribaRef.current;
        // The ref is null when the marker is not mounted, and some DOM environments, such as
        // jsdom, have no `scrollIntoView`; in both cases the scroll is skipped instead of
        // throwing.
        if (el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'start' });
      },
    }),
    [c, almacen, montado],
  );

  const reintentar = () => void trasReintentarOpciones(c.queryClient);
  const cuerpo = (
    <BvConsulta
      consulta={opciones}
      reintentar={reintentar}
      cargando={<BvCargando texto={t.kitCargando} />}
      error={(error) => <ErrorCierres error={error} alReintentar={reintentar} cambiaCierres />}
    >
      {(datos) => <Paso almacen={almacen} opciones={datos} paso={paso} />}
    </BvConsulta>
  );
  // Tests the data and not the query's status: TanStack Query keeps earlier data when a refetch
  // fails, so the bar stays up then.
  const barra =
    opciones.data !== undefined ? (
      <Barra almacen={almacen} entorno={entorno} puedeEscribir={puedeEscribir} />
    ) : null;

  // The empty div is the target of `arriba`, so it has to stay ahead of the content. The sticky
  // box holds the bar at the bottom edge while longer content scrolls behind it.
  return (
    <PaginaAdmin titulo={t.pscCerrarDias} itemMenu={null}>
      <div ref={arribaRef} />
      <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column' }}>
        <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo={barra === null}>
          {cuerpo}
        </BvAnchoLectura>
      </Box>
      {barra !== null && <Box sx={{ position: 'sticky', bottom: 0, zIndex: 2 }}>{barra}</Box>}
    </PaginaAdmin>
  );
}

/**
 * Changing step unmounts the component of the previous one, so anything that must survive going
 * back to the form has to live in `almacen`, not in component state. A new step needs its own case
 * here.
 */
function Paso({
  almacen,
  opciones,
  paso,
}: {
  readonly almacen: AlmacenCerrarDias;
  readonly opciones: OpcionesCierre;
  readonly paso: 'formulario' | 'recuento' | 'hecho';
}) {
  switch (paso) {
    case 'formulario':
      return <FormularioCierre almacen={almacen} opciones={opciones} />;
    case 'recuento':
      return <PasoRecuento almacen={almacen} opciones={opciones} />;
    case 'hecho':
      // By now the closing exists, so its call list is requested by `cierreId`; the preview, which
      // comes before the commit, has to pass the people or the request instead.
      return (
        <VistaHechoCierre
          almacen={almacen}
          listaLlamada={(lista) => <ListaLlamarCasillas lista={lista} enLinea />}
          alVerAQuienLlamar={(cierreId) => void navegadorRaiz.push('adminLlamar', { cierreId })}
        />
      );
  }
}

/** The preview step, with the decisions per event held in a closed room. */
function PasoRecuento({
  almacen,
  opciones,
}: {
  readonly almacen: AlmacenCerrarDias;
  readonly opciones: OpcionesCierre;
}) {
  const e = useEstadoCerrarDias(almacen, (s) => s);
  // Without a count and the request it belongs to there is nothing to preview. The check also
  // narrows both types for the destructuring below.
  if (e.recuento === null || e.peticion === null) return null;
  const { recuento, peticion } = e;
  // Going back to the form writes only the step. For the call list, people already included in the
  // count are passed along as they are; `peticion` goes instead only when `aQuienLlamar` is null.
  return (
    <VistaPreviaCierre
      recuento={recuento}
      peticion={peticion}
      opciones={opciones}
      avisoRecuento={e.avisoRecuento}
      decisiones={e.decisiones}
      eventosFaltan={e.eventosFaltan}
      ocupado={e.ocupado}
      alCambiar={() => almacen.setState({ paso: 'formulario' })}
      alDecidir={(id, d) => {
        // A decision changed while a commit runs would not be the one sent.
        if (almacen.getState().ocupado) return;
        // Starts from the store's current state, not from the rendered `e`, so two decisions taken
        // before a new render both remain.
        almacen.setState(conDecision(almacen.getState(), id, d));
      }}
      alVerLlamar={() =>
        void navegadorRaiz.push(
          'adminLlamar',
          recuento.aQuienLlamar !== null
            ? { lista: listaLlamarDePersonas(recuento.aQuienLlamar) }
            : { peticion },
        )
      }
    />
  );
}

function Barra({
  almacen,
  entorno,
  puedeEscribir,
}: {
  readonly almacen: AlmacenCerrarDias;
  readonly entorno: EntornoCerrarDias;
  readonly puedeEscribir: boolean;
}) {
  const t = useT();
  const paso = useEstadoCerrarDias(almacen, (e) => e.paso);
  const ocupado = useEstadoCerrarDias(almacen, (e) => e.ocupado);
  const recuento = useEstadoCerrarDias(almacen, (e) => e.recuento);
  const decisiones = useEstadoCerrarDias(almacen, (e) => e.decisiones);

  // Checked ahead of the write permission, so the ways out of the result remain even if the
  // session no longer grants writing.
  if (paso === 'hecho') {
    return (
      <BarraPulgarCierre>
        <Button
          variant="contained"
          fullWidth
          startIcon={<CheckIcon aria-hidden />}
          data-testid="cd-hecho-volver"
          onClick={() => navegadorRaiz.pop()}
          sx={{ minHeight: 52 }}
        >
          {t.aciHechoVolver}
        </Button>
        <Button
          variant="text"
          fullWidth
          startIcon={<LockClockOutlined aria-hidden />}
          data-testid="cd-ver-cierres"
          onClick={() => {
            // In place of this screen, so that going back leads to where the closing was opened from.
            navegadorRaiz.pop();
            // The pop has to come first; in the opposite order it would remove the screen just
            // pushed.
            void navegadorRaiz.push('adminCierres');
          }}
        >
          {t.aciVerCierresPuestos}
        </Button>
      </BarraPulgarCierre>
    );
  }
  // Hides the count button as well as the closing one: without the right to write, the form has no
  // action to offer.
  if (!puedeEscribir) return null;
  if (paso === 'formulario') {
    return (
      <BarraPulgarCierre>
        <BvBotonOcupado
          variant="contained"
          fullWidth
          disabled={ocupado}
          data-testid="cd-ver"
          ocupado={ocupado}
          icono={<SearchIcon aria-hidden />}
          onClick={() => void verAQuienAfecta(entorno)}
          sx={{ minHeight: 52 }}
        >
          {ocupado ? t.aciComprobando : t.aciVerAQuienAfecta}
        </BvBotonOcupado>
        <Typography sx={{ textAlign: 'center', fontSize: 13, color: BvColores.pizarra }}>
          {t.aciTodaviaNada}
        </Typography>
      </BarraPulgarCierre>
    );
  }
  if (recuento === null) return null;
  const falta = faltaDecidirEventos(recuento, decisiones);
  // A null `onClick` is how the closing button is held back. With `ocupado` true it shows the
  // closing-in-progress text and has no handler; with `ocupado` false and `falta` true it keeps
  // its normal text, still has no handler, and the notice underneath says why. Only when both are
  // false does a press reach `cerrarConConfirmacion`.
  return (
    <BarraPulgarCierre>
      <BotonPeligroCierre
        testId="cd-cerrar"
        icono={LockOutlined}
        texto={ocupado ? t.aciCerrando : textoBotonCerrar(t, recuento)}
        onClick={ocupado || falta ? null : () => void cerrarConConfirmacion(entorno)}
      />
      {falta && (
        <Typography
          data-testid="cd-falta-eventos"
          sx={{ textAlign: 'center', fontSize: 13, color: BvColores.pizarra }}
        >
          {t.aciFaltaEventos}
        </Typography>
      )}
    </BarraPulgarCierre>
  );
}
