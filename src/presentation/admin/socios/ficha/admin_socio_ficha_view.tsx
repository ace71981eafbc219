/*
 * Shows one member's record to the board: a single query for the member id feeds both the sticky
 * bar and the body. The bar can draw its title and the way back before the record arrives, while
 * the edit button and the menu wait until there is a record to act on. Each action awaits a form,
 * a question or the controller, and checks that its component is still mounted before it shows
 * anything. Failures come back as values with an `ok` flag, so each action turns them into a
 * notice itself.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { fraseDeFallo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { useBvEscalaTexto } from '../../../../core/ui/bv_escala_texto';
import { BvEstado } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../../core/ui/bv_pregunta';
import { BV_TITULO_BARRA } from '../../../../core/ui/bv_theme';
import { BvVolver, bvAltoBarraFicha, bvTituloFicha } from '../../../../core/ui/bv_volver';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import { TF } from '../../../../l10n/junta/socios_ficha';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { mostrarAvisoFichaSocio } from '../aviso_ficha_socio';
import { recargarSocioFicha, socioFichaProvider } from '../socios_consultas';
import { fichaSocioControllerProvider, frasesCambiarActivo } from './ficha_socio_controller';
import { Ficha } from './ficha_socio_datos';
import { mostrarQrAcceso } from './qr_acceso_dialogo';

/** One person of the association as the board sees it: contact, fee status, data, last fee. */
export function AdminSocioFichaView({ socioId, nombre, volverEtiqueta }: ParamsDe<'adminSocioFicha'>) {
  const c = useContenedor();
  const consulta = useQuery(socioFichaProvider(c, socioId));
  // Undefined until the first successful read. A later refetch that fails keeps the last data in
  // the query, so the bar keeps its title and actions.
  const ficha = consulta.data;
  const reintentar = () => void recargarSocioFicha(c.queryClient, socioId);

  // The error builder ignores the failure it is given and shows one fixed title whatever went
  // wrong. The minimum height centres that message in the space under the bar instead of leaving
  // it stuck to the top.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={reintentar}
      error={(_, otraVez) => (
        <Box sx={{ minHeight: '60dvh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {BvEstado.error(otraVez, { titulo: TF.errorCarga })}
        </Box>
      )}
    >
      {(f) => <Ficha ficha={f} />}
    </BvConsulta>
  );

  // The title uses `||`, not `??`, so an empty `nombreCompleto` also falls back to the name passed
  // on opening.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* The record's own name once read: after a rename the name it was opened with is stale. */}
      <BarraFicha titulo={ficha?.nombreCompleto || nombre} volverEtiqueta={volverEtiqueta} ficha={ficha} />
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * The bar's height and the back link's width are both computed from the text scale, so they follow
 * a reader who enlarges the text. The title is the part that gives way: it has `minWidth: 0`,
 * while the back link and the actions do not shrink.
 */
function BarraFicha({
  titulo,
  volverEtiqueta,
  ficha,
}: {
  readonly titulo: string;
  /**
   * Null draws a plain arrow that pops the root navigator; a string draws the labelled back link
   * instead, with a width reserved for that label.
   */
  readonly volverEtiqueta: string | null;
  /**
   * Undefined while the record is not loaded, and then neither action is drawn, so both can rely
   * on a complete record.
   */
  readonly ficha: SocioFicha | undefined;
}) {
  const t = useT();
  const escala = useBvEscalaTexto();
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar sx={{ minHeight: bvAltoBarraFicha(escala), gap: 0.5 }}>
        {volverEtiqueta === null ? (
          <IconButton edge="start" aria-label={t.kitAtras} onClick={() => navegadorRaiz.pop()}>
            <ArrowBackIcon />
          </IconButton>
        ) : (
          <Box sx={{ width: BvVolver.ancho(volverEtiqueta, { escala }), flexShrink: 0, minWidth: 0 }}>
            <BvVolver nombre={volverEtiqueta} />
          </Box>
        )}
        <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1, minWidth: 0 }}>
          {bvTituloFicha(titulo)}
        </Typography>
        {ficha !== undefined && (
          <>
            <EditarFicha ficha={ficha} />
            <MenuMas ficha={ficha} />
          </>
        )}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The member form on the loaded record. Its save invalidates this record, so coming back shows
 * the saved data; only the outcome notice is left to this screen.
 */
function EditarFicha({ ficha }: { readonly ficha: SocioFicha }) {
  const montado = useMontado();
  const editar = async () => {
    // The push resolves when the form is left, and its value is the notice to show. A falsy value
    // means there is nothing to announce, for instance when the form hands back no result.
    const aviso = await navegadorRaiz.push('adminSocioForm', { ficha });
    if (aviso && montado()) mostrarAvisoFichaSocio(aviso);
  };
  return (
    <Button
      onClick={() => void editar()}
      startIcon={<EditOutlinedIcon />}
      sx={{ color: BvColores.tinta, flexShrink: 0 }}
    >
      {TF.editar}
    </Button>
  );
}

/**
 * The two actions share one button, which is disabled while either is running, so a QR request and
 * a change of status cannot be started from here at the same time.
 */
function MenuMas({ ficha }: { readonly ficha: SocioFicha }) {
  const controlador = useProveedor(fichaSocioControllerProvider);
  const montado = useMontado();
  // Doubles as the open flag: the element the menu hangs from while it is open, null while it is
  // closed.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);

  // The QR dialog is awaited inside the guarded action, so the action lasts until that promise
  // settles and the button stays disabled meanwhile. A failure gets one fixed phrase, with no
  // distinction between causes.
  const qr = useAccionGuardada(async () => {
    const r = await controlador.qrAcceso(ficha.id);
    if (!montado()) return;
    if (r.ok) await mostrarQrAcceso(r.valor);
    else bvMostrarAviso(TF.noSeGeneroQr, { esError: true });
  });

  const cambiarActivo = useAccionGuardada(async () => {
    // The status before the change picks both the question and the closing notice: true asks
    // `desactivarPregunta` and ends with `desactivado`, false asks `reactivarPregunta` and ends
    // with `reactivado`.
    const activo = ficha.activo;
    const si = await bvPreguntar(
      activo
        ? {
            titulo: TF.desactivar,
            pregunta: TF.desactivarPregunta,
            textoNo: TF.cancelar,
            textoSi: TF.siDesactivar,
          }
        : {
            titulo: TF.reactivar,
            pregunta: TF.reactivarPregunta,
            textoNo: TF.cancelar,
            textoSi: TF.siReactivar,
          },
    );
    // Nothing has been written yet, so a refusal or a closed screen can simply stop here.
    if (!si || !montado()) return;
    const r = await controlador.cambiarActivo(ficha);
    // By now the change has been requested; leaving the screen drops only the notice and does not
    // undo it.
    if (!montado()) return;
    if (r.ok) bvMostrarAviso(activo ? TF.desactivado : TF.reactivado);
    else {
      // After some failures the change may have been stored all the same. Those are shown as a
      // warning rather than an error, so the board is not told flatly that nothing was saved.
      const sinSaber = puedeHaberseGuardado(r.fallo);
      bvMostrarAviso(
        fraseDeFallo(r.fallo, frasesCambiarActivo),
        sinSaber ? { esAviso: true } : { esError: true },
      );
    }
  });

  // Closes the menu before starting the action, so the question or the QR dialog does not open
  // with the menu still over the page.
  const elegir = (valor: 'qr' | 'activo') => {
    setAncla(null);
    void (valor === 'qr' ? qr.correr() : cambiarActivo.correr());
  };

  return (
    <>
      <Tooltip title={TF.masAcciones}>
        <Button
          aria-label={TF.masAcciones}
          aria-haspopup="menu"
          onClick={(e) => setAncla(e.currentTarget)}
          disabled={qr.enCurso || cambiarActivo.enCurso}
          startIcon={<MoreVertIcon />}
          sx={{ color: BvColores.tinta, flexShrink: 0 }}
        >
          {TF.mas}
        </Button>
      </Tooltip>
      <Menu anchorEl={ancla} open={ancla !== null} onClose={() => setAncla(null)}>
        {/* A deactivated member cannot sign in: an access QR for them would be a dead end. */}
        {ficha.activo ? <MenuItem onClick={() => elegir('qr')}>{TF.qrAcceso}</MenuItem> : null}
        <MenuItem onClick={() => elegir('activo')}>{ficha.activo ? TF.desactivar : TF.reactivar}</MenuItem>
      </Menu>
    </>
  );
}
