/*
 * Draws the admin page for access readers and drives its two writes, registering a reader and
 * taking one out. The list comes from one query and the session from another; the list fills the
 * body, and the two together decide whether the registering button appears. Registering goes from
 * the form to the controller and then to the key dialog, while taking out goes from a question to
 * the controller. Each wait is followed by a mounted check before the next step, so leaving the
 * page ends the chain quietly. The view never edits the list itself: tiles change when the query's
 * data does.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SensorDoorOutlinedIcon from '@mui/icons-material/SensorDoorOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { ApiException } from '../../../core/error/api_exception';
import { fraseDeFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { type DispositivoAcceso, modoTexto } from '../../../data/models/admin/dispositivo_model';
import { TD } from '../../../l10n/junta/dispositivos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { esTitularJunta } from '../pestanas_admin';
import { dispositivosAdminProvider } from './admin_dispositivos_consultas';
import { adminDispositivosControllerProvider, frasesCrearDispositivo } from './admin_dispositivos_controller';
import { mostrarClaveTorno } from './clave_torno_dialogo';
import { pedirTornoNuevo } from './form_nuevo_torno';

/** "Control de acceso": the association's door readers, registering one and taking one out. */
export function AdminDispositivosView() {
  const c = useContenedor();
  const controlador = useProveedor(adminDispositivosControllerProvider);
  const consulta = useQuery(dispositivosAdminProvider(c));
  // A function rather than a value: the actions call it after each wait to learn whether the view
  // is still there at that moment, which a boolean captured at render could not tell.
  const montado = useMontado();
  const recargar = controlador.recargar;
  const sesion = useQuery(sesionFutureProvider(c));
  // The service registers readers only for the association's holders, as the menu offers them;
  // while the session is unknown, or once the service refused the list, nothing is offered.
  const rechazada = consulta.error instanceof ApiException && consulta.error.codigo === 'prohibido';
  // All three conditions must hold. A holder whose list failed for another reason, such as a lost
  // connection, still gets the button, because only the code 'prohibido' counts as a refusal. With
  // the session still loading, data is undefined and the button stays out.
  const puedeCrear = sesion.data !== undefined && esTitularJunta(sesion.data) && !rechazada;

  const crear = useAccionGuardada(async () => {
    const nuevo = await pedirTornoNuevo();
    // Null means the sheet was left without accepting, so the action ends with no request and no
    // message.
    if (nuevo === null || !montado()) return;
    const r = await controlador.crear(nuevo.nombre, nuevo.modo);
    // Covers both outcomes below: neither the key dialog nor a failure notice opens over whatever
    // page came next.
    if (!montado()) return;
    // The key arrives only in this result, so it is handed straight to the dialog. Waiting for it
    // keeps the action running until the dialog is closed.
    if (r.ok) await mostrarClaveTorno(r.valor);
    else {
      // True when the reader may have been registered although the call failed. The notice then
      // takes the warning tone instead of the error tone, since calling it a plain failure could
      // lead to a second registration.
      const sinSaber = puedeHaberseGuardado(r.fallo);
      bvMostrarAviso(
        fraseDeFallo(r.fallo, frasesCrearDispositivo()),
        sinSaber ? { esAviso: true } : { esError: true },
      );
    }
  });

  // One action serves all the tiles and receives the device as its argument. Its enCurso flag is
  // therefore shared: while one reader is being taken out, the delete button of every active tile
  // is disabled.
  const baja = useAccionGuardada(async (d: DispositivoAcceso) => {
    const si = await bvPreguntar({
      titulo: TD.darDeBaja,
      pregunta: TD.preguntaBaja(d.nombre),
      textoNo: TD.no,
      textoSi: TD.siBaja,
    });
    // Nothing has been sent at this point, so a "no" or a closed page leaves the reader as it was.
    if (!si || !montado()) return;
    // The controller answers with a sentence to show, or null when there is nothing to tell;
    // unlike crear, no result object has to be unpacked here.
    const frase = await controlador.baja(d.id);
    if (frase !== null && montado()) bvMostrarAviso(frase, { esError: true });
  });

  // Retrying after an error and pulling down both use the same recargar. The empty state sits
  // inside the pull area, so a list with no readers can be reloaded too. The bottom padding leaves
  // room under the last tile for the floating button.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void recargar()}
      error={(_, reintentar) => (
        <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: TD.errorCarga })}
        </Box>
      )}
    >
      {(lista) => (
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
          <Box sx={{ p: 2, pb: 10, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Intro />
            {lista.length === 0 ? (
              <BvEstado
                icono={SensorDoorOutlinedIcon}
                tono={BvEstadoTono.neutro}
                titulo={TD.vacioTitulo}
                detalle={TD.vacioDetalle}
              />
            ) : (
              lista.map((d) => (
                <DispositivoTile
                  key={d.id}
                  dispositivo={d}
                  ocupado={baja.enCurso}
                  alDarDeBaja={() => void baja.correr(d)}
                />
              ))
            )}
          </Box>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin
      titulo={TD.titulo}
      itemMenu="tornos"
      botonFlotante={
        puedeCrear ? (
          <Fab variant="extended" color="primary" onClick={() => void crear.correr()}>
            <AddIcon sx={{ mr: 1 }} />
            {TD.nuevo}
          </Fab>
        ) : undefined
      }
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

function Intro() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        borderRadius: '10px',
        border: `1px solid ${bvConOpacidad(BvColores.info, 0.35)}`,
        bgcolor: bvConOpacidad(BvColores.info, 0.06),
      }}
    >
      <InfoOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.info, mt: '1px' }} />
      <Typography sx={{ fontSize: 14, color: BvColores.tinta }}>{TD.intro}</Typography>
    </Box>
  );
}

/**
 * One row of the list. It holds no state and does not know how removal works: the parent binds the
 * device into alDarDeBaja and passes ocupado from the shared action.
 */
function DispositivoTile({
  dispositivo: d,
  ocupado,
  alDarDeBaja,
}: {
  readonly dispositivo: DispositivoAcceso;
  readonly ocupado: boolean;
  readonly alDarDeBaja: () => void;
}) {
  // Tints the icon and, at 12% opacity, the circle behind it; the text colours do not depend on
  // it.
  const color = d.activo ? BvColores.bien : BvColores.pizarra;
  // An inactive reader stays listed, with the deactivated label after its mode and without a
  // delete button. The span around the button is needed because a disabled button fires no pointer
  // events, and the tooltip would have nothing to listen to.
  return (
    <Box
      role="group"
      aria-label={d.nombre}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        borderRadius: 3,
        border: `1px solid ${BvColores.linea}`,
        bgcolor: BvColores.blanco,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: bvConOpacidad(color, 0.12),
        }}
      >
        <SensorDoorOutlinedIcon aria-hidden sx={{ color }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: BvColores.tinta, overflowWrap: 'anywhere' }}>
          {d.nombre}
        </Typography>
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {d.activo ? modoTexto(d) : `${modoTexto(d)} · ${TD.desactivado}`}
        </Typography>
      </Box>
      {d.activo && (
        <Tooltip title={TD.darDeBaja}>
          <span>
            <IconButton
              aria-label={TD.darDeBaja}
              disabled={ocupado}
              onClick={alDarDeBaja}
              sx={{ color: BvColores.error }}
            >
              <DeleteOutlinedIcon />
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}
