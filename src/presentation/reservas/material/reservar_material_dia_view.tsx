import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import EventBusy from '@mui/icons-material/EventBusy';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../../../core/ui/bv_bandera_offline';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { type DiasRecogidaData, diasRecogidaHayLibres } from '../../../data/models/reservas/material';
import type { DiaDisponible } from '../../../data/models/reservas/recursos';
import { useT } from '../../../l10n/textos';
import { invalidarHomeSocio } from '../../home/home_socio_controller';
import { navegadorRaiz } from '../../navegacion';
import { useContenedor, useProveedor } from '../../providers/contenedor_react';
import { reservasRemoteProvider } from '../../providers/data_sources';
import { BotonDiaReserva, mostrarOtrosDias } from '../flujo/otros_dias';
import { mostrarHechoReserva } from '../monitores/confirmacion_reserva';
import { BotonLlamarAsociacion } from '../partes/boton_llamar_asociacion';
import { elDia } from '../partes/fechas_reserva';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { reservasControllerProvider } from '../reservas_controller';
import { confirmarPrestamoMaterial } from './confirmar_prestamo_material';
import { correrPrestamo, type EleccionDias } from './pasos_prestamo';
import { PrestamoFlujo } from './prestamo_flujo';
import { ReservarMaterialCuantasView } from './reservar_material_cuantas_view';
import { ReservarMaterialDiasView } from './reservar_material_dias_view';

export type ReservarMaterialDiaViewProps = {
  readonly recursoId: number;
  /** The material's name: the app bar title. */
  readonly nombre: string;
  readonly lugar?: string | null;
  /** The association's phone, for the call button. */
  readonly telefono?: string | null;
};

type _Estado = {
  readonly datos: DiasRecogidaData | null;
  readonly cargando: boolean;
  readonly sinConexion: boolean;
  readonly soloJunta: boolean;
  readonly error: string | null;
  /** Why the last loan attempt did not go through. */
  readonly aviso: string | null;
  /** The holder is a minor: once known, it stays for the life of the screen. */
  readonly menor: string | null;
  readonly enCurso: boolean;
};

const _INICIAL: _Estado = {
  datos: null,
  cargando: true,
  sinConexion: false,
  soloJunta: false,
  error: null,
  aviso: null,
  menor: null,
  enCurso: false,
};

/**
 * Borrowing material: the member picks the day to collect it, then how many days and how many
 * units, confirms, and the loan is asked for. Only one loan runs at a time, and its
 * idempotency key lives as long as this screen, so a retry of the same choices after a lost
 * answer reuses it.
 */
export function ReservarMaterialDiaView({
  recursoId,
  nombre,
  lugar,
  telefono,
}: ReservarMaterialDiaViewProps) {
  const t = useT();
  const c = useContenedor();
  const remoto = useProveedor(reservasRemoteProvider);
  const montado = useMontado();
  const tamano = useBvTamano();
  const [s, setS] = useState<_Estado>(_INICIAL);
  // The latest state for the flow, which outlives many redraws.
  const actual = useRef(s);
  actual.current = s;
  // Set before the first await so that a second tap in the same frame is refused too.
  const enCurso = useRef(false);
  const flujo = useRef<PrestamoFlujo | null>(null);

  const cargar = useCallback(
    async (desde?: string) => {
      setS((x) => ({ ...x, cargando: true, error: null, sinConexion: false }));
      try {
        const d = await remoto.diasRecogida(recursoId, desde === undefined ? {} : { desde });
        if (!montado()) return;
        setS((x) => ({ ...x, datos: d, menor: d.menorTexto ?? x.menor, cargando: false }));
      } catch (e) {
        if (!montado()) return;
        if (e instanceof ApiException) {
          const soloJunta = e.codigo === 'solo_junta';
          // The board-only panel has its own sentence; "could not load the days" would be wrong there.
          setS((x) => ({
            ...x,
            cargando: false,
            soloJunta,
            error: e.mensaje ?? (soloJunta ? null : t.materialErrorCargaDias),
          }));
        } else {
          setS((x) => ({ ...x, cargando: false, sinConexion: true }));
        }
      }
    },
    [remoto, recursoId, montado, t],
  );

  const cargado = useRef(false);
  useEffect(() => {
    if (cargado.current) return;
    cargado.current = true;
    void cargar();
  }, [cargar]);

  const empezar = async (fecha: string) => {
    if (enCurso.current) return;
    enCurso.current = true;
    setS((x) => ({ ...x, enCurso: true }));
    const miProfundidad = navegadorRaiz.profundidad;
    flujo.current ??= new PrestamoFlujo(remoto, recursoId);
    const f = flujo.current;
    try {
      await correrPrestamo(
        {
          abrirDias: (datos, aviso) =>
            navegadorRaiz.push<EleccionDias>(
              <ReservarMaterialDiasView
                recursoId={recursoId}
                nombre={nombre}
                fecha={fecha}
                datos={datos}
                aviso={aviso}
              />,
            ),
          abrirCuantas: (e) =>
            navegadorRaiz.push<number>(
              <ReservarMaterialCuantasView
                nombre={nombre}
                maximo={e.maximo}
                libresTexto={e.libresTexto}
                topeTexto={e.topeTexto}
                unidades={e.unidades}
                aviso={e.aviso}
              />,
            ),
          confirmar: (datos, opcion, unidades) =>
            confirmarPrestamoMaterial({
              datos,
              lugar,
              nombre,
              opcion,
              recurso: actual.current.datos?.recurso ?? null,
              recursoId,
              unidades,
            }),
          pedir: (p) => f.pedir(p),
          versionDeTarjeta: () => actual.current.datos?.recurso?.normas?.version ?? null,
          mostrarHecho: (hecho) => mostrarHechoReserva(hecho),
          recargarTrasPrestamo: () => {
            void c.leer(reservasControllerProvider).getState().recargarEnSilencio();
            invalidarHomeSocio(c);
          },
          volverAlInicio: () => navegadorRaiz.cerrarTodo(),
          alMenor: (mensaje) => {
            setS((x) => ({ ...x, menor: mensaje }));
            while (navegadorRaiz.profundidad > miProfundidad && navegadorRaiz.pop()) {
              // closes what the flow left above this screen
            }
          },
          alAviso: (mensaje) => {
            setS((x) => ({ ...x, aviso: mensaje }));
            void cargar();
          },
          sigueEnPantalla: montado,
        },
        fecha,
      );
    } finally {
      enCurso.current = false;
      if (montado()) setS((x) => ({ ...x, enCurso: false }));
    }
  };

  const elegirDia = (d: DiaDisponible) => {
    if (d.estado === 'libre') void empezar(d.fecha);
  };

  let cuerpo: ReactNode;
  if (s.cargando && !s.datos) cuerpo = <BvCargando texto={t.materialBuscandoDiasLibres} />;
  else if (s.soloJunta) {
    cuerpo = (
      <Box sx={{ p: '16px' }}>
        <BvEstado
          icono={LockOutlined}
          tono={BvEstadoTono.aviso}
          titulo={t.materialSoloJuntaTitulo}
          detalle={s.error ?? t.materialSoloJuntaDetalle}
        />
        <BotonLlamarAsociacion telefono={telefono ?? null} />
      </Box>
    );
  } else if (!s.datos) {
    cuerpo = (
      <Box sx={{ p: '16px' }}>
        {s.sinConexion ? <BvBanderaOffline /> : null}
        <BvEstado
          icono={s.sinConexion ? CloudOff : EventBusy}
          tono={BvEstadoTono.aviso}
          titulo={s.sinConexion ? t.materialSinInternetTitulo : (s.error ?? t.materialNoSePudoCargar)}
          onVolver={() => void cargar()}
        />
      </Box>
    );
  } else {
    cuerpo = (
      <Dias
        estado={s}
        datos={s.datos}
        lugar={lugar ?? null}
        telefono={telefono ?? null}
        compacta={tamano === BvTamano.compacta}
        alElegir={elegirDia}
        alVerProximo={(desde) => void cargar(desde)}
      />
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={nombre} recortarTitulo />
      <BvAnchoLectura
        anchoMaximo={tamano === BvTamano.compacta ? BvAnchos.lista : BvAnchos.tablero}
        margenAbajo
      >
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

function Dias({
  estado,
  datos,
  lugar,
  telefono,
  compacta,
  alElegir,
  alVerProximo,
}: {
  estado: _Estado;
  datos: DiasRecogidaData;
  lugar: string | null;
  telefono: string | null;
  compacta: boolean;
  alElegir: (d: DiaDisponible) => void;
  alVerProximo: (desde: string) => void;
}) {
  const t = useT();
  const recogida = datos.recurso?.material?.recogidaTexto ?? null;
  const boton = (d: DiaDisponible) => (
    <BotonDiaReserva
      key={`dia-${d.fecha}`}
      dia={d}
      elegido={false}
      onTap={d.estado === 'libre' ? () => alElegir(d) : undefined}
    />
  );
  const verOtros = async () => {
    const fecha = await mostrarOtrosDias(datos.dias, null);
    const dia = fecha ? datos.dias.find((d) => d.fecha === fecha) : undefined;
    if (dia) alElegir(dia);
  };

  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {estado.sinConexion ? <BvBanderaOffline /> : null}
      {estado.menor ? <PanelAvisoReserva icono={FamilyRestroom} texto={estado.menor} tono="aviso" /> : null}
      {estado.aviso ? <PanelAvisoReserva icono={InfoOutlined} texto={estado.aviso} tono="info" /> : null}
      {lugar ? <BvDato icono={PlaceOutlined} texto={lugar} /> : null}
      {recogida ? <BvDato icono={StorefrontOutlined} texto={recogida} /> : null}
      {estado.menor ? (
        <BotonLlamarAsociacion telefono={telefono} />
      ) : (
        <>
          <BvTituloSeccion titulo={t.materialQueDia} />
          {!diasRecogidaHayLibres(datos) ? (
            <PanelAvisoReserva
              icono={EventBusy}
              texto={t.materialNadaLibre}
              tono="aviso"
              boton={
                datos.proximoConLibres ? (
                  <ProximoConLibres fecha={datos.proximoConLibres} alPulsar={alVerProximo} />
                ) : undefined
              }
            />
          ) : null}
          {compacta ? (
            <>
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
                {datos.dias.slice(0, 2).map(boton)}
              </Box>
              <Button
                variant="outlined"
                fullWidth
                startIcon={<CalendarMonthOutlined aria-hidden />}
                onClick={() => void verOtros()}
                sx={{ minHeight: 48 }}
              >
                {t.materialVerOtrosDias}
              </Button>
            </>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>{datos.dias.map(boton)}</Box>
          )}
        </>
      )}
    </Box>
  );
}

function ProximoConLibres({ fecha, alPulsar }: { fecha: string; alPulsar: (desde: string) => void }) {
  const t = useT();
  return (
    <Button
      variant="contained"
      fullWidth
      endIcon={<ArrowForward aria-hidden />}
      onClick={() => alPulsar(fecha)}
      sx={{ mt: '10px', minHeight: 48 }}
    >
      {t.materialVerProximo(elDia(fecha))}
    </Button>
  );
}
