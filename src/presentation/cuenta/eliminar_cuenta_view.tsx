/*
 * Draws the screen where a member can sign out or ask for the account to be deleted. A query loads
 * the options and their texts; if it fails with nothing to show, a retry and the build's public
 * deletion page take their place. Once loaded, the three actions (sign out, ask, cancel the
 * request) follow one path: a shared guard takes the tap, a confirmation opens, a controller does
 * the work, and a notice tells what needs telling. A pending request changes the layout: its card
 * comes first and the deletion button is replaced.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import ScheduleIcon from '@mui/icons-material/Schedule';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { configuracion } from '../../core/config';
import { fraseDeFallo } from '../../core/error/fallo';
import { useContenedor, useProveedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvControladorTexto, mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { BvSinPartir } from '../../core/ui/bv_sin_partir';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import {
  type InfoEliminarCuenta,
  opcionIrreversible,
  opcionReversible,
  type SolicitudDatos,
} from '../../data/models/perfil/info_eliminar_cuenta';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { dispositivosControllerProvider, frasesCerrarEste } from '../seguridad/dispositivos_controller';
import { infoEliminarCuentaQuery } from './cuenta_consultas';
import {
  avisoDeAnular,
  avisoDePedirBorrado,
  eliminarCuentaControllerProvider,
} from './eliminar_cuenta_controller';
import {
  BotonWeb,
  Caja,
  ListaPuntos,
  Opcion,
  Punto,
  TarjetaSolicitud,
  YaPedida,
} from './eliminar_cuenta_piezas';

/** How long a result stays on screen: long enough to read a reference. */
const DURACION_AVISO_MS = 6000;

/**
 * The address the web button opens. The service's own page only when it is https on the app's
 * public site: an address from an answer must not send the member to a look-alike page to type
 * their data in. Anything else gets the public deletion page of the build.
 */
export function direccionBorradoWeb(urlPublica: string): string {
  const { hostWeb, paginaBorradoDatos } = configuracion();
  try {
    const url = new URL(urlPublica.trim());
    if (url.protocol === 'https:' && url.hostname === hostWeb && url.username === '' && url.password === '') {
      // Returns the parsed form and not the received text, so the address that opens is the one
      // that was checked, already without outer spaces.
      return url.href;
    }
  } catch {
    // Empty or no address at all: the build's page.
  }
  // Reached in two ways: the text did not parse, or it parsed and failed one of the four
  // conditions.
  return paginaBorradoDatos;
}

/** The account deletion screen, pushed from the profile. */
export function EliminarCuentaView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(infoEliminarCuentaQuery(c));
  const { recargar } = useProveedor(eliminarCuentaControllerProvider);
  // A failed reading again after a write keeps the information on screen.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void recargar()}
      error={(_, reintentar) => (
        <Box sx={{ p: '16px' }}>
          {BvEstado.error(reintentar, { titulo: t.cuentaErrorTitulo, detalle: t.cuentaErrorDetalle })}
          <BotonWeb direccion={configuracion().paginaBorradoDatos} />
        </Box>
      )}
    >
      {(info) => <Cuerpo info={info} />}
    </BvConsulta>
  );
  // The bar sits outside the query's states, so the title stays on screen while the information
  // loads and after a failure.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.cuentaTitulo} recortarTitulo />
      <BvAnchoLectura margenAbajo>{cuerpo}</BvAnchoLectura>
    </Box>
  );
}

function aviso(texto: string, esError: boolean): void {
  bvMostrarAviso(texto, { esError, duracion: DURACION_AVISO_MS });
}

/**
 * Receives information that has already loaded, so nothing here handles loading. The handlers
 * close over `info` as it was when the render made them; a confirmation already open keeps those
 * texts even if a new reading arrives meanwhile.
 */
function Cuerpo({ info }: { info: InfoEliminarCuenta }) {
  const t = useT();
  const c = useContenedor();
  const controlador = useProveedor(eliminarCuentaControllerProvider);
  // Gives a function, not a value: the handlers call it after their waits, when a boolean read at
  // render time would be out of date.
  const montado = useMontado();
  // One action at a time, from the first tap: a second tap would open a second confirmation.
  const guardia = useAccionGuardada((accion: () => Promise<void>) => accion());
  // True from the tap until the action's promise settles, which includes the time the confirmation
  // is open. It disables the buttons of this screen together, so signing out and asking for
  // deletion cannot overlap.
  const ocupado = guardia.enCurso;
  // Either option can be missing from the answer. Its card is then not drawn, and the same check
  // at the top of its handler narrows the type for the lines that follow.
  const reversible = opcionReversible(info);
  const irreversible = opcionIrreversible(info);

  // Signs out of this device. A success shows no notice, because the pages close; a failure does,
  // if the screen is still there to show it.
  const cerrarSesion = async () => {
    if (!reversible) return;
    const si = await mostrarBvConfirmacion(reversible.titulo, t.cuentaCerrarLead, t.cuentaCerrarVerbo, {
      lineas: [
        { icono: InfoOutlinedIcon as BvIcono, texto: reversible.explicacion },
        { icono: UndoIcon as BvIcono, texto: t.perfilPodrasVolver },
      ],
    });
    if (!si || !montado()) return;
    // Reads the controller at the moment of the tap instead of subscribing to it, so changes in
    // the devices' state do not redraw this screen.
    const r = await c.leer(dispositivosControllerProvider).cerrarEste();
    // Signing out purges the session and closes the pages regardless of this screen.
    if (r.ok) navegadorRaiz.cerrarTodo();
    else if (montado()) aviso(fraseDeFallo(r.fallo, frasesCerrarEste()), true);
  };

  // Asks for the deletion with an optional message. The confirmation carries more than the other
  // two: a text field, a checkbox with its own message, and the warning when there is one.
  const pedirBorrado = async () => {
    if (!irreversible) return;
    // A new text holder for each opening, so a message typed and then abandoned does not reappear
    // the next time.
    const campo = new BvControladorTexto();
    // An empty warning leaves the `advertencia` key out altogether instead of passing an empty
    // text to the dialog.
    const si = await mostrarBvConfirmacion(
      irreversible.titulo,
      t.cuentaPedirLead(info.asociacion),
      t.cuentaPedirVerbo,
      {
        lineas: [
          { icono: MailOutlineIcon as BvIcono, texto: irreversible.explicacion },
          { icono: ScheduleIcon as BvIcono, texto: t.cuentaPedirDias(info.diasRespuesta) },
        ],
        ...(info.advertencia !== '' ? { advertencia: info.advertencia } : {}),
        campoControlador: campo,
        campoEtiqueta: t.cuentaPedirCampo,
        casilla: { texto: t.cuentaCasilla, mensaje: t.cuentaCasillaMensaje },
        verboNo: t.cuentaMeHeEquivocado,
      },
    );
    // The dialog writes into `campo`, so the text is read here after it has closed. Spaces alone
    // become an empty message, which is still sent.
    const mensaje = campo.texto.trim();
    if (!si || !montado()) return;
    // The write's outcome is first turned into a text and a success flag; `aviso` expects the
    // opposite flag, hence the negation below.
    const r = avisoDePedirBorrado(await controlador.pedirBorrado(mensaje));
    // The request has been made by now even if the member has left; only the notice is dropped.
    if (!montado()) return;
    aviso(r.texto, !r.exito);
  };

  // Cancels the pending request. `s` serves to title the confirmation with its reference; the
  // controller's `anular` takes no argument, so it is not told which request was confirmed here.
  const anular = async (s: SolicitudDatos) => {
    const si = await mostrarBvConfirmacion(s.referencia, t.cuentaAnularLead, t.cuentaAnularVerbo, {
      lineas: [
        { icono: UndoIcon as BvIcono, texto: t.cuentaAnularDatosIgual },
        { icono: ReplayIcon as BvIcono, texto: t.cuentaAnularVolverAPedir },
      ],
    });
    if (!si || !montado()) return;
    const r = avisoDeAnular(await controlador.anular());
    if (!montado()) return;
    aviso(r.texto, !r.exito);
  };

  // `info.solicitud` decides two places that must agree: the card with the cancel action at the
  // top, and `YaPedida` instead of the deletion button below. Showing both the card and the button
  // would let a member ask again while a request is pending.
  return (
    <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {info.solicitud ? (
        <TarjetaSolicitud
          solicitud={info.solicitud}
          ocupado={ocupado}
          alAnular={(s) => void guardia.correr(() => anular(s))}
        />
      ) : null}
      {info.intro !== '' ? <Typography sx={{ color: BvColores.tinta }}>{info.intro}</Typography> : null}
      <BvRotuloSeccion titulo={t.cuentaQuePuedesHacer} arriba="12px" abajo="0" />
      {reversible ? (
        <Opcion titulo={reversible.titulo} explicacion={reversible.explicacion} icono={LogoutIcon as BvIcono}>
          <Button
            data-testid="boton-cerrar-sesion"
            variant="contained"
            fullWidth
            startIcon={<LogoutIcon />}
            disabled={ocupado}
            onClick={() => void guardia.correr(cerrarSesion)}
          >
            {reversible.titulo}
          </Button>
        </Opcion>
      ) : null}
      {irreversible ? (
        <Opcion
          titulo={irreversible.titulo}
          explicacion={irreversible.explicacion}
          icono={DeleteOutlineIcon as BvIcono}
        >
          {info.solicitud ? (
            <YaPedida />
          ) : (
            <Button
              data-testid="boton-pedir-borrado"
              variant="outlined"
              fullWidth
              startIcon={<DeleteOutlineIcon />}
              disabled={ocupado}
              sx={{ color: BvColores.error, borderColor: BvColores.error }}
              onClick={() => void guardia.correr(pedirBorrado)}
            >
              {irreversible.titulo}
            </Button>
          )}
        </Opcion>
      ) : null}
      {info.advertencia !== '' ? <Caja texto={info.advertencia} /> : null}
      <ListaPuntos
        titulo={t.cuentaQueSeBorra}
        puntos={info.queSeBorra}
        icono={DeleteOutlineIcon as BvIcono}
      />
      <ListaPuntos
        titulo={t.cuentaQueSeConserva}
        puntos={info.queSeConserva}
        icono={LockOutlinedIcon as BvIcono}
      />
      <Punto icono={ScheduleIcon as BvIcono} texto={t.cuentaDiasRespuesta(info.diasRespuesta)} />
      <BotonWeb direccion={direccionBorradoWeb(info.urlPublica)} />
      {info.correoPrivacidad !== '' ? (
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra, textAlign: 'center' }}>
          {t.cuentaEscribir(BvSinPartir.correo(info.correoPrivacidad))}
        </Typography>
      ) : null}
    </Box>
  );
}
