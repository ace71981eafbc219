/*
 * Draws the top of one event's file and runs the actions on the event as a whole. `CabeceraEvento`
 * decides from its props, the session and the cached accounts which facts, buttons and menu
 * entries appear. The cover, state and cancel choices go through `elegirMenu` to functions that
 * ask the person first, send the change through `cabecera_consultas` and report with `aviso`.
 * Those functions receive `montado` and test it after their waits, so a header that has gone
 * starts no request and shows no notice. Changes are not kept in local state: they show once the
 * queries have been read again.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { puedeHaberseGuardado } from '../../../../../core/error/fallo';
import { plataforma } from '../../../../../core/plataforma/plataforma';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { BvChipEstado, type BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { bvPreguntar } from '../../../../../core/ui/bv_pregunta';
import { bvPedirTexto } from '../../../../../core/ui/bv_pregunta_texto';
import type { EventoDetalleAdmin } from '../../../../../data/models/admin/admin_evento';
import { CUENTAS_ABIERTAS, mensajeApi } from '../../../../../data/models/admin/cuentas_evento';
import type { EventoInscritos, Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { useT } from '../../../../../l10n/textos';
import { PortadaEvento } from '../../../../eventos/portada_evento';
import { fechaEvento, iconoFechaEvento } from '../../../../eventos/rango_evento';
import { navegadorRaiz } from '../../../../navegacion';
import { puedeEnJunta } from '../../../pestanas_admin';
import { eventoDetalleAdminProvider } from '../../admin_eventos_consultas';
import { textoCierre } from '../cobros/cuentas_cerradas';
import { cuentasEventoProvider } from '../cuentas_consultas';
import { eurosOIlegible } from '../secciones_ficha';
import { AvisoBorrarSalida } from './borrar_salida';
import { cambiarEstadoEvento, cancelarEvento, subirPortadaEvento } from './cabecera_consultas';
import { abrirHojaPdf } from './hoja_pdf';
import { LineaSalaEvento } from './linea_sala_evento';
import {
  cifrasCabecera,
  confirmaCancelar,
  enlaceCalendario,
  pendienteEnAmbar,
  textoPlazas,
} from './reglas_cabecera';

const AMBAR = BvColores.aviso;
const DURACION = 4000;

/**
 * Gives the header's notices one duration; the second argument marks the notice as an error.
 */
const aviso = (texto: string, esError = false) => bvMostrarAviso(texto, { duracion: DURACION, esError });

export type CabeceraEventoProps = {
  readonly eventoId: number;
  readonly evento: EventoInscritos;
  /** Null while it loads or when reading it failed. */
  readonly detalle: EventoDetalleAdmin | null;
  /** Neither withdrawn nor waiting. */
  readonly activas: readonly Inscrito[];
  /**
   * Decides both the wording of the state entry and its direction: true offers closing, false
   * offers reopening.
   */
  readonly abierto: boolean;
};

/**
 * The top of the board's file of one event: what the board needs at a glance and every action on
 * the event as a whole. It shows only what the file already loaded.
 */
export function CabeceraEvento({ eventoId, evento, detalle, activas, abierto }: CabeceraEventoProps) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // While the accounts load, or if reading them failed, they count as open, so the cancel entry
  // may show for an event whose accounts are closed. The service then refuses, and
  // `cancelarEvento` has the accounts read again, which removes the entry.
  const cuentas = useQuery(cuentasEventoProvider(c, eventoId)).data ?? CUENTAS_ABIERTAS;
  // The button that opened the menu is both its anchor and its open flag; null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);

  // Write controls never show while the session is unknown.
  const escribe = puedeEnJunta(sesion, 'eventos', { escribir: true });
  const cancelado = evento.estado === 'cancelado';
  const cerrado = evento.estado === 'cerrado';
  // The end known to the list of places wins, and the detail fills in when that has none. With
  // neither it stays null.
  const fin = evento.fechaFin ?? detalle?.fechaFin ?? null;
  const Icono = iconoFechaEvento(evento.fecha, fin, { unDia: EventOutlined as BvIcono });
  // Computed from all the inscriptions, not from `activas`, because money collected for a place
  // that was later withdrawn still counts.
  const { cobrado, pendiente } = cifrasCabecera(evento.inscritos);
  // Null both when the event has no cover and when the detail is not there; either way no picture
  // is drawn.
  const portada = detalle?.portada ?? null;

  const editar = async () => {
    let d: EventoDetalleAdmin;
    try {
      // Returns the cached detail or fetches it when there is none, so editing works before the
      // detail has loaded or after an earlier failure. The form is opened only with a real detail.
      d = await c.queryClient.ensureQueryData(eventoDetalleAdminProvider(c, eventoId));
    } catch {
      if (montado()) aviso(TCAB.noCargaDetalle, true);
      return;
    }
    if (!montado()) return;
    // The promise settles when the form closes. A form left without a result gives a falsy value
    // and no notice; otherwise its `texto` is shown here.
    const cierre = await navegadorRaiz.push('adminEventoForm', {
      evento: d,
      conFechaFin: true,
      conSalas: false,
      cuentas,
    });
    if (cierre && montado()) aviso(cierre.texto);
  };

  const alCalendario = () => {
    // The button is drawn only with a detail, but the closure still has to narrow the type for the
    // call below.
    if (!detalle) return;
    const url = enlaceCalendario(detalle);
    // When no link can be built for the event, pressing the button does nothing.
    if (url !== null) void plataforma().enlaces.abrir(url);
  };

  const elegirMenu = (valor: 'portada' | 'entregar' | 'estado' | 'cancelar') => {
    // The menu closes first, so it does not stay open under the dialog, picker or page that
    // follows.
    setMenu(null);
    if (valor === 'entregar') void navegadorRaiz.push('adminBolsillo', {});
    else if (valor === 'portada') void subirPortada(c, eventoId, montado);
    else if (valor === 'estado') void cambiarEstado(c, eventoId, evento.titulo, abierto, montado);
    else void cancelar(c, eventoId, evento, montado);
  };

  // The cancelled band needs only `evento`, whereas the delete block, the calendar button and the
  // room line also need the detail. The menu entries depend on separate conditions: with write
  // permission on a cancelled event, the cover and the handing over of money remain, while the
  // state and cancel entries go.
  return (
    <Box data-cabecera-ficha sx={{ mb: '12px' }}>
      {cancelado ? (
        <Box
          role="status"
          sx={{
            bgcolor: BvColores.error,
            color: '#fff',
            fontWeight: 700,
            p: '8px 12px',
            borderRadius: '8px',
            mb: '8px',
          }}
        >
          {TCAB.bandaCancelado}
        </Box>
      ) : null}
      {cancelado && detalle ? <AvisoBorrarSalida eventoId={eventoId} detalle={detalle} /> : null}
      {portada ? (
        // A picture that does not load leaves no gap where it would have been.
        <Box sx={{ mb: '8px', borderRadius: '12px', overflow: 'hidden', '&:empty': { display: 'none' } }}>
          <PortadaEvento url={portada} alto={130} />
        </Box>
      ) : null}
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: BvColores.tinta }}>
        {evento.titulo}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
        <Box data-testid="cabecera-fecha" sx={{ fontWeight: 700, fontSize: 15, flex: 1 }}>
          {fechaEvento(evento.fecha, fin, { hora: detalle?.hora ?? null })}
        </Box>
        {detalle ? (
          <Button onClick={alCalendario} sx={{ minHeight: 48 }}>
            {TCAB.alCalendario}
          </Button>
        ) : null}
      </Box>
      {detalle?.traeSala ? (
        <LineaSalaEvento eventoId={eventoId} detalle={detalle} cancelado={cancelado} />
      ) : null}
      <Box sx={{ display: 'flex', gap: '6px', flexWrap: 'wrap', my: '6px' }}>
        {detalle?.enCurso && !detalle.pasado ? BvChipEstado.enCurso() : null}
        {cerrado ? <Chip texto={TCAB.inscripcionesCerradas} /> : null}
        {cuentas.cerradas ? <Chip texto={textoCierre(t, cuentas)} clave="chipCuentasCerradas" /> : null}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '16px', rowGap: '4px', my: '6px' }}>
        <Dato
          Icono={GroupsOutlined as BvIcono}
          etiqueta={TCAB.plazas}
          valor={textoPlazas(detalle, activas.length)}
        />
        <Dato
          Icono={PaymentsOutlined as BvIcono}
          etiqueta={TCAB.cobrado}
          valor={eurosOIlegible(cobrado)}
          color={BvColores.bien}
        />
        <Dato
          Icono={HourglassEmptyOutlined as BvIcono}
          etiqueta={TCAB.pendiente}
          valor={eurosOIlegible(pendiente)}
          color={pendienteEnAmbar(pendiente) ? AMBAR : BvColores.pizarra}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        <Accion
          Icono={ReceiptLongOutlined as BvIcono}
          texto={TCAB.facturas}
          alPulsar={() => void navegadorRaiz.push('adminEventoFacturas', { eventoId, titulo: evento.titulo })}
        />
        <Accion
          Icono={PictureAsPdfOutlined as BvIcono}
          texto={TCAB.pdfInformes}
          alPulsar={() => void abrirHojaPdf(c, eventoId, evento.titulo, montado)}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        {escribe ? (
          <Accion Icono={EditOutlined as BvIcono} texto={TCAB.editar} alPulsar={() => void editar()} />
        ) : null}
        <Tooltip title={TCAB.masAyuda} describeChild>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<MoreHoriz />}
            aria-haspopup="menu"
            onClick={(e) => setMenu(e.currentTarget)}
            sx={{ minHeight: 48 }}
          >
            {TCAB.mas}
          </Button>
        </Tooltip>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          {escribe ? (
            <MenuItem sx={{ minHeight: 48 }} onClick={() => elegirMenu('portada')}>
              <ListItemIcon>
                <AddPhotoAlternateOutlined />
              </ListItemIcon>
              {detalle?.portada ? TCAB.cambiarPortada : TCAB.subirPortada}
            </MenuItem>
          ) : null}
          <MenuItem sx={{ minHeight: 48 }} onClick={() => elegirMenu('entregar')}>
            <ListItemIcon>
              <SavingsOutlined />
            </ListItemIcon>
            {TCAB.entregar}
          </MenuItem>
          {escribe && !cancelado ? (
            <MenuItem sx={{ minHeight: 48 }} onClick={() => elegirMenu('estado')}>
              <ListItemIcon>{abierto ? <LockOutlined /> : <LockOpenOutlined />}</ListItemIcon>
              {abierto ? TCAB.cerrarInscripciones : TCAB.reabrir}
            </MenuItem>
          ) : null}
          {escribe && !cancelado && !cuentas.cerradas ? (
            <MenuItem sx={{ minHeight: 48, color: BvColores.error }} onClick={() => elegirMenu('cancelar')}>
              <ListItemIcon>
                <CancelOutlined sx={{ color: BvColores.error }} />
              </ListItemIcon>
              {TCAB.cancelarEvento}
            </MenuItem>
          ) : null}
        </Menu>
      </Box>
    </Box>
  );
}

/**
 * A small amber label with a lock. `clave` serves only as its test id, and the attribute is left
 * out when it is not given.
 */
function Chip({ texto, clave }: { readonly texto: string; readonly clave?: string }) {
  return (
    <Box
      data-testid={clave}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        border: `1px solid ${AMBAR}`,
        color: AMBAR,
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      <LockOutlined aria-hidden sx={{ fontSize: 14 }} />
      {texto}
    </Box>
  );
}

/**
 * One figure with its icon and label. The test id is built from the visible label, as in
 * `dato-Plazas`, so rewording a label also changes the id that tests look for.
 */
function Dato({
  Icono,
  etiqueta,
  valor,
  color,
}: {
  readonly Icono: BvIcono;
  readonly etiqueta: string;
  readonly valor: string;
  /**
   * Falls back to the normal ink colour when absent.
   */
  readonly color?: string;
}) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', fontSize: 14 }}>
      <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
      <span>{`${etiqueta}: `}</span>
      <Box
        component="span"
        data-testid={`dato-${etiqueta}`}
        sx={{ fontWeight: 800, color: color ?? BvColores.tinta }}
      >
        {valor}
      </Box>
    </Box>
  );
}

function Accion({
  Icono,
  texto,
  alPulsar,
}: {
  readonly Icono: BvIcono;
  readonly texto: string;
  /**
   * Returns nothing, so a caller that starts async work discards the promise with `void` and has
   * to handle failures inside that work.
   */
  readonly alPulsar: () => void;
}): ReactNode {
  return (
    <Button fullWidth variant="outlined" startIcon={<Icono />} onClick={alPulsar} sx={{ minHeight: 48 }}>
      {texto}
    </Button>
  );
}

/**
 * Lets the person pick a picture and uploads it as the cover. A picker that fails and an upload
 * that fails have separate notices, because in the first case nothing was sent.
 */
async function subirPortada(c: Contenedor, eventoId: number, montado: () => boolean): Promise<void> {
  // Declared outside the `try` because it is used after it; the type is derived from the picker,
  // so it follows any change there.
  let foto: Awaited<ReturnType<ReturnType<typeof plataforma>['camara']['elegirFoto']>>;
  try {
    // The width is limited to 1600 and the height is left free, so the limit applies to one side
    // only.
    foto = await plataforma().camara.elegirFoto('galeria', {
      anchoMaximo: 1600,
      altoMaximo: null,
      calidad: 0.85,
    });
  } catch {
    if (montado()) aviso(TCAB.noAbreGaleria, true);
    return;
  }
  // Null means no picture was picked, which is not an error: it ends with no request and no
  // notice.
  if (foto === null || !montado()) return;
  const r = await subirPortadaEvento(c, eventoId, { bytes: foto.bytes, nombre: foto.nombre });
  // On success `subirPortadaEvento` has already waited for the detail to be read again, so the
  // notice does not run ahead of the new cover.
  if (montado()) aviso(r.ok ? TCAB.portadaSubida : TCAB.portadaNoSubida, !r.ok);
}

/**
 * Closes an open event or reopens a closed one. `abierto` is the state on screen when the entry
 * was chosen, and it picks both the dialog and the request.
 */
async function cambiarEstado(
  c: Contenedor,
  eventoId: number,
  titulo: string,
  abierto: boolean,
  montado: () => boolean,
): Promise<void> {
  // Closing goes through the danger dialog with its countdown; reopening needs only a plain yes or
  // no.
  const si = abierto
    ? await mostrarBvPeligro(TCAB.cerrarTexto(titulo), TCAB.cerrarTitulo, TCAB.cerrarVerbo)
    : await bvPreguntar({
        titulo: TCAB.reabrirTitulo,
        pregunta: TCAB.reabrirTexto,
        textoNo: TCAB.cancelar,
        textoSi: TCAB.reabrir,
      });
  if (!si || !montado()) return;
  // The third parameter means "close", so the current state is passed as it is: an open event
  // sends true and is closed, a closed one sends false and is reopened.
  const r = await cambiarEstadoEvento(c, eventoId, abierto);
  // Success shows no notice, since the reloaded header already adds or removes the closed chip.
  if (r.ok || !montado()) return;
  // A refusal such as a 409 says the state was not changed. A failure that may have reached the
  // service, such as a 502, says the result is unknown; the header has been reloaded by then, so
  // the person can check it.
  aviso(puedeHaberseGuardado(r.fallo) ? TCAB.noSabemos : TCAB.noCambiaEstado, true);
}

/**
 * Cancels the event after the person types the confirming word, then reports how many inscriptions
 * were annulled.
 */
async function cancelar(
  c: Contenedor,
  eventoId: number,
  evento: EventoInscritos,
  montado: () => boolean,
): Promise<void> {
  const fechas = fechaEvento(evento.fecha, evento.fechaFin);
  // `confirmaCancelar` keeps the button disabled until the text is right, so a text that comes
  // back is already valid. Only null, for leaving the dialog, has to be told apart.
  const escrito = await bvPedirTexto({
    titulo: TCAB.cancelarTitulo,
    pregunta: TCAB.cancelarTexto(evento.titulo, fechas),
    etiqueta: TCAB.cancelarCampo,
    textoNo: TCAB.atras,
    textoSi: TCAB.cancelarBoton,
    valido: confirmaCancelar,
    peligro: true,
  });
  if (escrito === null || !montado()) return;
  const r = await cancelarEvento(c, eventoId);
  if (!montado()) return;
  if (r.ok) {
    // `valor` is the count returned by the service, not one worked out from the inscriptions on
    // screen.
    aviso(TCAB.cancelado(r.valor));
    return;
  }
  const f = r.fallo;
  // The unknown outcome is tested first, so a change that may have gone through is not reported as
  // a plain failure. Of the rest, only a refusal carries a message from the service; other
  // failures get the general sentence.
  if (puedeHaberseGuardado(f)) aviso(TCAB.noSabemos, true);
  // The closed-accounts refusal has its own sentence; its accounts are already read again.
  else if (f.tipo === 'rechazado') aviso(mensajeApi(f, TCAB.noCancelado), true);
  else aviso(TCAB.noCancelado, true);
}
