import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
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
import { useProveedor } from '../../providers/contenedor_react';
import { reservasRemoteProvider } from '../../providers/data_sources';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { textoRecogida } from './confirmar_prestamo_material';
import type { EleccionDias } from './pasos_prestamo';

export type ReservarMaterialDiasViewProps = {
  readonly recursoId: number;
  readonly nombre: string;
  /** ISO pick-up day. */
  readonly fecha: string;
  /** The lengths already known for that day; the screen loads them only without. */
  readonly datos?: OpcionesDiasData | null;
  /** A message of the loan flow, shown on top. */
  readonly aviso?: string | null;
};

type _Estado = {
  readonly datos: OpcionesDiasData | null;
  readonly cargando: boolean;
  readonly sinConexion: boolean;
  readonly error: string | null;
};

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
}: ReservarMaterialDiasViewProps) {
  const t = useT();
  const remoto = useProveedor(reservasRemoteProvider);
  const montado = useMontado();
  const [estado, setEstado] = useState<_Estado>({
    datos: datos ?? null,
    cargando: false,
    sinConexion: false,
    error: null,
  });

  const cargar = useCallback(async () => {
    setEstado((s) => ({ ...s, cargando: true, error: null, sinConexion: false }));
    try {
      const d = await remoto.opcionesDias(recursoId, fecha);
      if (montado()) setEstado((s) => ({ ...s, datos: d, cargando: false }));
    } catch (e) {
      if (!montado()) return;
      if (e instanceof ApiException) {
        setEstado((s) => ({ ...s, cargando: false, error: e.mensaje ?? t.materialErrorCargaDias }));
      } else {
        setEstado((s) => ({ ...s, cargando: false, sinConexion: true, error: t.materialDiasSinInternet }));
      }
    }
  }, [remoto, recursoId, fecha, montado, t]);

  // Loads once, and only when the flow did not bring the lengths.
  const cargado = useRef(false);
  useEffect(() => {
    if (cargado.current || datos) return;
    cargado.current = true;
    void cargar();
  }, [cargar, datos]);

  let cuerpo: ReactNode;
  const d = estado.datos;
  if (!d && estado.cargando) cuerpo = <BvCargando texto={t.materialBuscandoDias} />;
  else if (!d) {
    cuerpo = (
      <BvEstado
        icono={estado.sinConexion ? CloudOff : EventBusy}
        tono={BvEstadoTono.aviso}
        titulo={estado.error ?? t.materialDiasNoCargados}
        onVolver={() => void cargar()}
      />
    );
  } else {
    cuerpo = <ListaOpciones datos={d} aviso={aviso ?? null} />;
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={nombre} recortarTitulo />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

function ListaOpciones({ datos, aviso }: { datos: OpcionesDiasData; aviso: string | null }) {
  const t = useT();
  const responder = (opcion: OpcionDias) => {
    const eleccion: EleccionDias = { datos, opcion };
    navegadorRaiz.pop(eleccion);
  };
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
            titulo={o.texto}
            subtitulo={o.libresTexto ?? undefined}
            elegida={false}
            chevron
            alPulsar={() => responder(o)}
          />
        ) : (
          <BvOpcionFila
            key={`opcion-dias-${o.dias}`}
            titulo={o.texto}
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
