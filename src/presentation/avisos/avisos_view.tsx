/*
 * Draws the member's notices screen: a bar with the bulk actions above a body that shows the list,
 * the empty state or the load error. The notices come from the `avisosQuery` query, and actions go
 * to the controller, which rewrites that query's cache; the view keeps no copy of the list and
 * redraws from the query. Bar and body both drop the older list after a failed load, so no action
 * is offered on notices that are not shown. Clearing read notices asks first and then hands its
 * result to the undo bar.
 */
import DoneAllIcon from '@mui/icons-material/DoneAll';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsOffOutlinedIcon from '@mui/icons-material/NotificationsOffOutlined';
import PlaylistRemoveIcon from '@mui/icons-material/PlaylistRemove';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useId, useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvConsulta, datosSinFallo } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { bvPreguntar } from '../../core/ui/bv_pregunta';
import { BV_TITULO_BARRA } from '../../core/ui/bv_theme';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos, useT } from '../../l10n/textos';
import { BvContextoBarSocioZona } from '../contexto/contexto_bars';
import { AvisoQuitable } from './aviso_tile';
import { barraRetirada } from './avisos_barras';
import { avisosQuery } from './avisos_consultas';
import { avisosControllerProvider } from './avisos_controller';

export { fechaHoraAviso } from './aviso_tile';

/**
 * `n` only fills in the question. What gets removed is decided later by the controller, from the
 * list as it stands when the member accepts. The texts come in as a parameter because a hook
 * cannot be called here.
 */
function _preguntarLimpiar(n: number, t: AppLocalizations): Promise<boolean> {
  return bvPreguntar({
    titulo: t.avisosLimpiarLeidos,
    pregunta: t.avisosLimpiarPregunta(n),
    textoNo: t.avisosCancelar,
    textoSi: t.avisosQuitar,
  });
}

/** The member's notices tab. */
export function AvisosView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(avisosQuery(c));
  const montado = useMontado();

  // Called from handlers and not while rendering, so the provider is read when an action runs.
  const controlador = () => c.leer(avisosControllerProvider);
  // After a failed reload the error panel shows, not the older list: its actions would act on it.
  const datos = datosSinFallo(consulta) ?? null;
  // `enCurso` disables the bar's button while the request is under way.
  const marcarTodos = useAccionGuardada(() => controlador().marcarTodos());

  const limpiarLeidos = async (n: number) => {
    const si = await _preguntarLimpiar(n, t);
    // The member may leave the screen while the question is open; in that case nothing is sent.
    if (!si || !montado()) return;
    const r = await controlador().limpiarLeidos();
    // The texts are read after the request, so they follow the language in use by then and not the
    // one of the render that started it. The count is that of the ids undo would restore: with two
    // read notices and a service that names no ids, the controller fills in both and the bar says
    // 2.
    barraRetirada(controlador(), r, Textos.actual.avisosNoSePudieronQuitar, (q) =>
      Textos.actual.avisosQuitados(q.ids.length),
    );
  };

  // The pull gesture wraps the empty state too, so an empty list can be reloaded. Rows are keyed
  // by notice id, not by position, so each keeps its own state when others leave or come back.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      ocultarTrasFallo
      reintentar={() => void controlador().recargar()}
      error={(_, reintentar) => (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: t.avisosErrorCarga })}
        </Box>
      )}
    >
      {(leidos) => (
        <BvDeslizarParaRecargar alRecargar={() => controlador().recargar()} etiqueta={t.kitCargando}>
          <BvAnchoLectura>
            {leidos.avisos.length === 0 ? (
              <Box sx={{ pt: '48px' }}>
                {BvEstado.vacio(NotificationsOffOutlinedIcon, t.avisosVacioTitulo, {
                  detalle: t.avisosVacioDetalle,
                })}
              </Box>
            ) : (
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }} aria-label={t.avisosTitulo}>
                {leidos.avisos.map((a, i) => (
                  <Box component="li" key={`aviso-${a.id}`}>
                    {i > 0 && <Divider />}
                    <AvisoQuitable aviso={a} controlador={controlador} />
                  </Box>
                ))}
              </Box>
            )}
          </BvAnchoLectura>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // The two figures in the bar differ in origin: `noLeidos` is the count held with the list, while
  // the read ones are counted row by row. `minHeight: 0` lets the body shrink below its content's
  // height, so a long list does not push the column past the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar>
          <Typography component="h1" sx={{ ...BV_TITULO_BARRA, flex: 1 }}>
            {t.avisosTitulo}
          </Typography>
          {datos && datos.noLeidos >= 1 && (
            <Button disabled={marcarTodos.enCurso} onClick={() => void marcarTodos.correr()}>
              {t.avisosMarcarTodo}
            </Button>
          )}
          {datos && (
            <MenuBuzon
              hayNoLeidos={datos.noLeidos >= 1}
              leidos={datos.avisos.filter((a) => a.leido).length}
              onMarcarTodos={() => void controlador().marcarTodos()}
              onLimpiar={(n) => void limpiarLeidos(n)}
            />
          )}
        </Toolbar>
      </AppBar>
      <BvContextoBarSocioZona />
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

/**
 * Offers both bulk actions and disables the one that has nothing to act on.
 */
function MenuBuzon({
  hayNoLeidos,
  leidos,
  onMarcarTodos,
  onLimpiar,
}: {
  readonly hayNoLeidos: boolean;
  /**
   * Zero disables clearing and shows the reason under the label; any other value is passed to
   * `onLimpiar` for the question.
   */
  readonly leidos: number;
  readonly onMarcarTodos: () => void;
  readonly onLimpiar: (n: number) => void;
}) {
  const t = useT();
  // Doubles as the open flag: the menu is open while it holds the button that was pressed, and
  // `null` closes it.
  const [ancla, setAncla] = useState<HTMLElement | null>(null);
  // Ties the button to its menu for assistive technology; `aria-controls` is set only while the
  // menu is open.
  const id = useId();
  const cerrar = () => setAncla(null);
  return (
    <>
      <IconButton
        aria-label={t.avisosMasOpciones}
        title={t.avisosMasOpciones}
        aria-haspopup="menu"
        aria-controls={ancla ? id : undefined}
        onClick={(e) => setAncla(e.currentTarget)}
        edge="end"
      >
        <MoreVertIcon />
      </IconButton>
      <Menu id={id} anchorEl={ancla} open={ancla !== null} onClose={cerrar}>
        <MenuItem
          disabled={!hayNoLeidos}
          onClick={() => {
            cerrar();
            onMarcarTodos();
          }}
        >
          <ListItemIcon>
            <DoneAllIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText primary={t.avisosMarcarTodosLeidos} />
        </MenuItem>
        <MenuItem
          disabled={leidos === 0}
          onClick={() => {
            // Closing comes first so that the menu is already on its way out when the question
            // opens.
            cerrar();
            onLimpiar(leidos);
          }}
        >
          <ListItemIcon>
            <PlaylistRemoveIcon fontSize="small" />
          </ListItemIcon>
          <ListItemText
            primary={t.avisosLimpiarLeidos}
            secondary={leidos === 0 ? t.avisosNoHayLeidos : undefined}
          />
        </MenuItem>
      </Menu>
    </>
  );
}
