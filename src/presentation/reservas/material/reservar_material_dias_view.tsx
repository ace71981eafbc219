/*
 * Shows the loan lengths for one pick-up day and hands the member's choice back to whoever pushed
 * the page. The lengths arrive with the route parameters or, when these bring none, from a query
 * keyed to the resource and the date. BvConsulta turns that state into a spinner, an error panel
 * with retry or ListaOpciones. The list then closes the page through the root navigator, whose pop
 * carries the answer to the waiting push.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { clasificarFallo } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import {
  type OpcionDias,
  type OpcionesDiasData,
  opcionesDiasHayLibres,
} from '../../../data/models/reservas/material';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { EleccionDias, ParamsDe } from '../../rutas';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { textoRecogida } from './confirmar_prestamo_material';
import { opcionesDiasQuery } from './material_consultas';

/**
 * Picks the reason shown on a blocked row, the service's wording first. An empty text counts as
 * absent because the test is on truthiness. A row with estado 'completo' and no text therefore
 * falls to materialNoQuedanTantas, while 'cerrado' gets materialOpcionCerrada.
 */
function _motivoBloqueo(o: OpcionDias, t: AppLocalizations): string {
  if (o.libresTexto) return o.libresTexto;
  return o.estado === 'cerrado' ? t.materialOpcionCerrada : t.materialNoQuedanTantas;
}

/**
 * "¿Cuántos días?": the loan lengths for one pick-up day, as the service offers them. Closes
 * answering the lengths shown and the one chosen; "Elegir otro día" and the back action answer
 * nothing. Sends nothing: the loan flow decides what follows.
 */
export function ReservarMaterialDiasView({
  recursoId,
  nombre,
  fecha,
  datos,
  aviso,
}: ParamsDe<'reservarMaterialDias'>) {
  const t = useT();
  const c = useContenedor();
  // Loaded only when the flow did not bring the lengths.
  const consulta = useQuery({ ...opcionesDiasQuery(c, recursoId, fecha), enabled: !datos });

  // Lengths brought by the flow win over whatever the query holds, and a null from either side
  // becomes undefined, so the body sees one form of "no data yet".
  const cuerpo = (
    <BvConsulta
      consulta={{
        data: datos ?? consulta.data ?? undefined,
        error: consulta.error,
        isFetching: consulta.isFetching,
      }}
      reintentar={() => void consulta.refetch()}
      cargando={<BvCargando texto={t.materialBuscandoDias} />}
      error={(error, reintentar) => {
        // The kind of failure chooses icon and title together. A refusal shows the service's
        // message, or materialErrorCargaDias when it has none; the other kinds share the CloudOff
        // panel. The panel's button runs the refetch.
        const f = clasificarFallo(error);
        return (
          <BvEstado
            icono={f.tipo === 'rechazado' ? EventBusy : CloudOff}
            tono={BvEstadoTono.aviso}
            titulo={
              f.tipo === 'rechazado' ? (f.mensaje ?? t.materialErrorCargaDias) : t.materialDiasSinInternet
            }
            onVolver={reintentar}
          />
        );
      }}
    >
      {(d) => <ListaOpciones datos={d} aviso={aviso ?? null} />}
    </BvConsulta>
  );

  // The bar stays outside the query body, so the name remains on screen while the lengths load or
  // after they fail.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={nombre} recortarTitulo />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Rendered once lengths exist. With nothing free the rows still appear below the warning, so each
 * one can give its own reason.
 */
function ListaOpciones({ datos, aviso }: { datos: OpcionesDiasData; aviso: string | null }) {
  const t = useT();
  const responder = (opcion: OpcionDias) => {
    // The answer carries the whole set of lengths beside the chosen one, so the caller also gets
    // day-wide values such as unidadesMax without loading again.
    const eleccion: EleccionDias = { datos, opcion };
    // Naming the route ties the answer to this page's result type; the button at the bottom pops
    // without a value, which the caller receives as undefined.
    navegadorRaiz.pop('reservarMaterialDias', eleccion);
  };
  // Free rows alone get alPulsar, so a blocked length cannot be answered. Keys come from dias,
  // which must be unique within the list.
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
      {aviso ? (
        <Box sx={{ mb: '12px' }}>
          <PanelAvisoReserva icono={InfoOutlined} texto={aviso} tono="info" />
        </Box>
      ) : null}
      <Typography sx={{ fontSize: 17, fontWeight: 600, color: BvColores.tinta }}>
        {textoRecogida(datos)}
      </Typography>
      <BvTituloSeccion titulo={t.materialCuantosDias} />
      {!opcionesDiasHayLibres(datos) ? (
        <Box sx={{ mb: '12px' }}>
          <PanelAvisoReserva icono={EventBusy} texto={t.materialNingunoLibre} tono="aviso" />
        </Box>
      ) : null}
      {datos.opciones.map((o) =>
        o.estado === 'libre' ? (
          <BvOpcionFila
            key={`opcion-dias-${o.dias}`}
            titulo={o.texto ?? t.materialDuracion(o.dias)}
            subtitulo={o.libresTexto ?? undefined}
            elegida={false}
            chevron
            alPulsar={() => responder(o)}
          />
        ) : (
          <BvOpcionFila
            key={`opcion-dias-${o.dias}`}
            titulo={o.texto ?? t.materialDuracion(o.dias)}
            elegida={false}
            motivoBloqueo={_motivoBloqueo(o, t)}
          />
        ),
      )}
      {datos.recogidaTexto ? (
        <Box sx={{ mt: '8px' }}>
          <BvDato icono={PlaceOutlined} texto={datos.recogidaTexto} />
        </Box>
      ) : null}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<CalendarMonthOutlined aria-hidden />}
        onClick={() => navegadorRaiz.pop()}
        sx={{ mt: '16px', minHeight: 48 }}
      >
        {t.materialElegirOtroDia}
      </Button>
    </Box>
  );
}
