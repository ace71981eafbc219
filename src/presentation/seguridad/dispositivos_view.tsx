/*
 * Shows the person's open device sessions and offers three ways to close them: this one, the
 * others, or all. The list comes from the devices query and is drawn as one tile per session,
 * while reloads and closings go through the controller. Each closing button runs the same sequence
 * under one shared guard: ask, act, then show a notice or leave the session's screens. An action
 * reports back with a text to show or with null, and that result alone decides which of the two
 * endings applies.
 */
import DevicesOtherOutlinedIcon from '@mui/icons-material/DevicesOtherOutlined';
import DevicesOutlinedIcon from '@mui/icons-material/DevicesOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PowerSettingsNewIcon from '@mui/icons-material/PowerSettingsNew';
import RefreshIcon from '@mui/icons-material/Refresh';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { fraseDeFallo } from '../../core/error/fallo';
import { useContenedor, useProveedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { useMontado } from '../../core/ui/bv_montado';
import { bvPreguntar } from '../../core/ui/bv_pregunta';
import { diaMesHoraCorta, fechaHoraCorta } from '../../core/util/formato';
import type { DispositivoSesion } from '../../data/models/seguridad/dispositivo_sesion';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import {
  avisoDeCerrarOtros,
  type DispositivosController,
  dispositivosControllerProvider,
  frasesCerrarEste,
  frasesCerrarSesiones,
} from './dispositivos_controller';
import { dispositivosQuery } from './seguridad_consultas';

/** An action of the screen: what it tells the person, or nothing. */
type _Accion = (controlador: DispositivosController) => Promise<string | null>;

/**
 * A null result means success with nothing to say, which lets `confirmar` go on to close the
 * screens. A failure becomes a sentence chosen with the phrases specific to closing this device.
 */
const _cerrarEste: _Accion = async (x) => {
  const r = await x.cerrarEste();
  return r.ok ? null : fraseDeFallo(r.fallo, frasesCerrarEste());
};

/**
 * The whole result is handed over, success included, because a success can need words too: with no
 * other session open the person is told that there was none.
 */
const _cerrarOtros: _Accion = async (x) => avisoDeCerrarOtros(await x.cerrarOtros());

/**
 * Same contract as `_cerrarEste`, with the phrases for closing several sessions.
 */
const _cerrarTodos: _Accion = async (x) => {
  const r = await x.cerrarTodos();
  return r.ok ? null : fraseDeFallo(r.fallo, frasesCerrarSesiones());
};

/** "Dispositivos recordados": the person's open device sessions and the ways to close them. */
export function DispositivosView() {
  const t = useT();
  const c = useContenedor();
  const controlador = useProveedor(dispositivosControllerProvider);
  const consulta = useQuery(dispositivosQuery(c));
  // Taken off the controller and called bare below, so the controller's `recargar` must not depend
  // on `this`.
  const recargar = controlador.recargar;
  const montado = useMontado();

  // Takes the explanation before the title. Both are plain strings, so the compiler does not catch
  // a swap. `cierraEstaSesion` must be set for the actions that end the session on this phone,
  // since only then does a silent success leave the screens.
  const confirmar = async (
    accion: _Accion,
    explicacion: string,
    titulo: string,
    { cierraEstaSesion = false }: { cierraEstaSesion?: boolean } = {},
  ) => {
    const si = await bvPreguntar({
      titulo,
      pregunta: explicacion,
      textoNo: t.dispositivosCancelar,
      textoSi: t.dispositivosConfirmar,
    });
    // Nothing has been sent up to here, so a refusal needs no undoing.
    if (!si) return;
    const texto = await accion(controlador);
    // The action can outlast the screen. If the person has left meanwhile, neither the notice nor
    // the navigation below may act on whatever is showing now.
    if (!montado()) return;
    // A text takes priority over navigation: when closing this session fails, the notice is shown
    // and `cerrarTodo` is not called. With null, closing this device or all of them clears the
    // navigation, and an action without the flag ends quietly.
    if (texto !== null) bvMostrarAviso(texto, { esAviso: true });
    else if (cierraEstaSesion) navegadorRaiz.cerrarTodo();
  };
  // One guard serves the three buttons, and each is disabled by the same `enCurso`, so closing all
  // cannot be started while closing this device is under way. `correr` passes its arguments on to
  // `confirmar` in the same order.
  const guardia = useAccionGuardada(confirmar);

  const cuerpo = (
    <BvConsulta consulta={consulta} reintentar={() => void recargar()} tituloError={t.dispositivosErrorCarga}>
      {(lista) => {
        // The buttons sit outside the empty-list choice, so they remain available when no device
        // is listed. Row keys join the sid and the position: two entries with the sid `x` become
        // `x-0` and `x-1`. Removing a row therefore changes the keys of those after it and
        // remounts them, which costs nothing while the tile holds no state of its own.
        return (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
            <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
                {t.dispositivosExplicacion}
              </Typography>
              {lista.length === 0 ? (
                <Typography sx={{ color: BvColores.pizarra, py: 2 }}>{t.dispositivosVacio}</Typography>
              ) : (
                <Box
                  component="ul"
                  sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}
                >
                  {lista.map((d, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the service may send entries without a sid
                    <DispositivoTile key={`${d.sid}-${i}`} dispositivo={d} />
                  ))}
                </Box>
              )}
              <Button
                variant="outlined"
                startIcon={<LogoutIcon />}
                sx={{ mt: 2 }}
                disabled={guardia.enCurso}
                onClick={() =>
                  void guardia.correr(_cerrarEste, t.dispositivosExplicaEste, t.dispositivosCerrarEste, {
                    cierraEstaSesion: true,
                  })
                }
              >
                {t.dispositivosCerrarEste}
              </Button>
              <Button
                variant="outlined"
                startIcon={<DevicesOtherOutlinedIcon />}
                sx={{ color: BvColores.aviso, borderColor: BvColores.aviso }}
                disabled={guardia.enCurso}
                onClick={() =>
                  void guardia.correr(_cerrarOtros, t.dispositivosExplicaOtros, t.dispositivosCerrarOtros)
                }
              >
                {t.dispositivosCerrarOtros}
              </Button>
              <Button
                variant="contained"
                startIcon={<PowerSettingsNewIcon />}
                sx={{ backgroundColor: BvColores.error, '&:hover': { backgroundColor: BvColores.error } }}
                disabled={guardia.enCurso}
                onClick={() =>
                  void guardia.correr(_cerrarTodos, t.dispositivosExplicaTodos, t.dispositivosCerrarTodos, {
                    cierraEstaSesion: true,
                  })
                }
              >
                {t.dispositivosCerrarTodos}
              </Button>
            </Box>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // The reload button needs data from an earlier load, and an empty list counts. Before the first
  // success the error panel's retry does that job. The query keeps its data when a later reload
  // fails, so the button stays then.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.dispositivosTitulo}>
        {consulta.data !== undefined && (
          <IconButton aria-label={t.dispositivosRecargar} onClick={() => void recargar()}>
            <RefreshIcon />
          </IconButton>
        )}
      </BvBarraPagina>
      <BvAnchoLectura margenAbajo>{cuerpo}</BvAnchoLectura>
    </Box>
  );
}

/**
 * Draws one session. `este` decides three things together: the phone icon, its brand colour and
 * the badge at the end.
 */
function DispositivoTile({ dispositivo: d }: { dispositivo: DispositivoSesion }) {
  const t = useT();
  // The service can send this literal placeholder as a name, so it is treated like an empty one.
  // The comparison is exact: a change in the service's wording would make the placeholder appear
  // as a real name.
  const sinNombre = d.nombre === '' || d.nombre === 'Dispositivo sin nombre';
  // The sign-up date tells unnamed devices apart: 2025-03-07T18:42:10 gives "Dispositivo
  // desconocido · alta 07/03 18:42". The label brings its own separator and final space, so
  // translations must keep them.
  const titulo = sinNombre ? `${t.dispositivosDesconocido}${diaMesHoraCorta(d.alta)}` : d.nombre;
  const Icono = d.este ? SmartphoneIcon : DevicesOutlinedIcon;
  // The second line is also glued from labels and dates without added spaces, and an empty last
  // use leaves a gap there. `minWidth: 0` with `overflowWrap` lets a long name without spaces
  // break inside its column, while `flexShrink: 0` keeps the badge at full size.
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        borderRadius: 3,
        border: `1px solid ${BvColores.linea}`,
        backgroundColor: BvColores.blanco,
      }}
    >
      <Icono aria-hidden sx={{ color: d.este ? BvColores.marca : BvColores.pizarra }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: BvColores.tinta, overflowWrap: 'anywhere' }}>
          {titulo}
        </Typography>
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {`${t.dispositivosUltimoUso}${fechaHoraCorta(d.ultimoUso)}${t.dispositivosAlta}${fechaHoraCorta(d.alta)}`}
        </Typography>
      </Box>
      {d.este && (
        <Box
          component="span"
          sx={{
            flexShrink: 0,
            px: 1,
            py: 0.25,
            fontSize: 12,
            fontWeight: 700,
            borderRadius: 999,
            color: BvColores.marca,
            border: `1px solid ${BvColores.marca}`,
            backgroundColor: bvConOpacidad(BvColores.marca, 0.06),
          }}
        >
          {t.dispositivosEste}
        </Box>
      )}
    </Box>
  );
}
