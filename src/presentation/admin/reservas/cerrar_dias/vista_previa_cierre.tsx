import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ChatBubble from '@mui/icons-material/ChatBubble';
import EditCalendar from '@mui/icons-material/EditCalendar';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import OpenInNew from '@mui/icons-material/OpenInNew';
import School from '@mui/icons-material/School';
import Undo from '@mui/icons-material/Undo';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvPliegue } from '../../../../core/ui/bv_pliegue';
import { CajaMensaje } from '../../../../core/ui/caja_mensaje';
import type { OpcionesCierre, PeticionCierre } from '../../../../data/models/admin/cierre_peticion_model';
import type { RecuentoCierre } from '../../../../data/models/admin/cierre_recuento_model';
import { useT } from '../../../../l10n/textos';
import { LineaCierre, PreviaAviso, textoFechasCierre } from './cerrar_dias_comunes';
import { type AlDecidirEvento, CajaEventosSala } from './eventos_sala_cerrada';
import type { DecisionesPantalla } from './eventos_sala_cerrada_logica';
import {
  Dato,
  EventosDeEsosDiasBloque,
  FilaActividad,
  FilaClaseCierre,
  FilaReservaCierre,
  SinApp,
} from './filas_vista_previa';
import {
  actividadesAbiertasAlEmpezar,
  avisosVistaPrevia,
  claveFilaClase,
  type IconoConsecuencia,
  lineasConsecuencia,
  puedeVerEventos,
  textoPorQue,
  tituloListaClases,
  tituloListaReservas,
} from './vista_previa_cierre_logica';

export type VistaPreviaCierreProps = {
  readonly recuento: RecuentoCierre;
  /** The request this preview answers. */
  readonly peticion: PeticionCierre;
  readonly opciones: OpcionesCierre;
  /** The warning on top, after a refusal that brought a fresh preview. */
  readonly avisoRecuento: string | null;
  readonly decisiones: DecisionesPantalla;
  readonly eventosFaltan: ReadonlySet<number>;
  readonly ocupado: boolean;
  /** Back to the form, sending and clearing nothing. */
  readonly alCambiar: () => void;
  readonly alDecidir: AlDecidirEvento;
  /** Opens the phone list: from the preview's own list when it carries one, else asking the service. */
  readonly alVerLlamar: () => void;
  /** Whether the buttons to event files are offered; read from the session when not given. */
  readonly puedeVerEventos?: boolean;
};

const ICONOS: Record<IconoConsecuencia, BvIcono> = {
  info: InfoOutlined,
  sinClase: EventBusy,
  campana: NotificationsActive,
  calendario: EventAvailable,
  anular: CancelOutlined,
};

/** The session's permission, no while the session is still loading. */
export function usePuedeVerEventos(): boolean {
  const c = useContenedor();
  const { data } = useQuery(sesionFutureProvider(c));
  return puedeVerEventos(data);
}

/**
 * Who and what the closing would touch. Nothing is closed yet: the heading says so, and the only
 * thing to do here besides reading is to decide each event held in a closed room.
 */
export function VistaPreviaCierre(p: VistaPreviaCierreProps) {
  const t = useT();
  const deLaSesion = usePuedeVerEventos();
  const verEventos = p.puedeVerEventos ?? deLaSesion;
  const r = p.recuento;
  const porQue = textoPorQue(p.peticion, p.opciones);
  const avisos = avisosVistaPrevia(r, t);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', pb: '16px' }}>
      <Button
        variant="outlined"
        data-testid="cd-cambiar"
        startIcon={<EditCalendar aria-hidden />}
        onClick={p.alCambiar}
        sx={{ textTransform: 'none', alignSelf: 'stretch' }}
      >
        {t.aciCambiarCierre}
      </Button>
      {p.avisoRecuento ? (
        <CajaMensaje tipo="aviso" texto={p.avisoRecuento} clave="cd-aviso-recuento" />
      ) : null}
      <Box
        role="heading"
        aria-level={2}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700, fontSize: 18, mt: '8px' }}
      >
        <WarningAmber aria-hidden sx={{ color: BvColores.aviso }} />
        {t.aciTituloRecuento}
      </Box>
      <Dato etiqueta={t.aciQueSeCierra} valor={r.alcanceTexto} />
      <Dato etiqueta={t.aciQueDias} valor={textoFechasCierre(t, r.desde, r.hasta)} />
      {porQue === '' ? null : <Dato etiqueta={t.aciPorQue} valor={porQue} />}
      <Divider sx={{ my: '6px' }} />
      {lineasConsecuencia(r, t).map((l) => (
        <Box key={l.clave} data-testid={`cd-linea-${l.clave}`}>
          <LineaCierre
            icono={ICONOS[l.icono]}
            color={l.rojo ? BvColores.error : BvColores.pizarra}
            negrita={l.negrita}
            texto={l.texto}
          />
        </Box>
      ))}
      {r.sinApp > 0 ? <SinApp recuento={r} alVerLlamar={p.alVerLlamar} /> : null}
      {avisos === null ? null : (
        <Box>
          <LineaCierre icono={ChatBubble} color={BvColores.tinta} negrita texto={t.aciAsiLlegara} />
          {avisos.textos.map((texto, i) => (
            // The same notice may come from two activities: the place tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for this preview
            <PreviaAviso key={i} texto={texto} />
          ))}
          {avisos.mas ? <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{avisos.mas}</Box> : null}
        </Box>
      )}
      {r.actividades.length > 0 ? (
        <Box data-testid="cd-lista-actividades">
          <BvPliegue
            icono={School}
            titulo={t.aciActividades}
            cuenta={r.actividades.length}
            abiertoInicial={actividadesAbiertasAlEmpezar(r)}
            destacado
          >
            {r.actividades.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an activity without id has nothing else to key on
              <FilaActividad key={`${a.grupoId}-${i}`} actividad={a} />
            ))}
          </BvPliegue>
        </Box>
      ) : null}
      {r.listaReservas.length > 0 ? (
        <Box data-testid="cd-lista-reservas">
          <BvPliegue
            icono={CancelOutlined}
            titulo={tituloListaReservas(r, t)}
            abiertoInicial={false}
            destacado
          >
            {r.listaReservas.map((x, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows without a booking id still show
              <FilaReservaCierre key={`${x.id}-${i}`} reserva={x} />
            ))}
            {r.listaReservasFaltan > 0 ? (
              <LineaCierre icono={OpenInNew} texto={t.aciMasEnLaWeb(r.listaReservasFaltan)} />
            ) : null}
          </BvPliegue>
        </Box>
      ) : null}
      {r.listaClases.length > 0 ? (
        <Box data-testid="cd-lista-clases">
          <BvPliegue icono={EventBusy} titulo={tituloListaClases(r, t)} abiertoInicial={false} destacado>
            {r.listaClases.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two classes may share day, hour and activity
              <FilaClaseCierre key={`${claveFilaClase(c)}-${i}`} clase={c} />
            ))}
            {r.listaClasesFaltan > 0 ? (
              <LineaCierre icono={OpenInNew} texto={t.aciMasEnLaWeb(r.listaClasesFaltan)} />
            ) : null}
          </BvPliegue>
        </Box>
      ) : null}
      <CajaEventosSala
        recuento={r}
        decisiones={p.decisiones}
        eventosFaltan={p.eventosFaltan}
        puedeVerEventos={verEventos}
        alDecidir={p.ocupado ? null : p.alDecidir}
      />
      <EventosDeEsosDiasBloque recuento={r} puedeVerEventos={verEventos} />
      <LineaCierre icono={Undo} texto={t.aciDeshacer} />
    </Box>
  );
}
