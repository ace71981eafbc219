/*
 * Draws the team screen from a single query, with a loading text, an error panel or the list of
 * cards. The controller supplies the actions: its recargar serves the retry, the pull gesture and
 * the reload after a close, and its cerrarSesiones goes down to each card. A refusal for lack of
 * permission gets a padlock without a retry, while other failures get the panel that has one.
 */
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { clasificarFallo, esRechazo } from '../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { useT } from '../../../l10n/textos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { equipoProvider } from './equipo_consultas';
import { equipoControllerProvider } from './equipo_controller';
import { FichaPersona } from './ficha_persona';

/** The service keeps the team to the holder; anyone else is refused with one of these. */
function esNoAutorizado(e: unknown): boolean {
  // The query hands over whatever was thrown, so it is classified before its code is looked at.
  // Another kind of failure, or a refusal with another code, gives false.
  return esRechazo(clasificarFallo(e), 'no_autorizado', 'prohibido');
}

/** The board team, their last sign-in and their open phones; the holder can close those. */
export function EquipoView() {
  const t = useT();
  const c = useContenedor();
  const controlador = useProveedor(equipoControllerProvider);
  const consulta = useQuery(equipoProvider(c));
  // Taken off the controller as a plain function. This works because crearEquipoController builds
  // its functions over the container and without this; cerrarSesiones is passed to the cards in
  // the same way and needs the same.
  const recargar = controlador.recargar;

  // An empty team is drawn inside the pull area, so the gesture can still reload it. The cards are
  // keyed by the person's id, which keeps a card's state with its person when the list changes.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void recargar()}
      cargando={<BvCargando texto={t.eqcCargando} />}
      error={(error, reintentar) => (
        <Box
          sx={{
            minHeight: '60dvh',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {esNoAutorizado(error) ? (
            <BvEstado
              icono={LockOutlinedIcon}
              tono={BvEstadoTono.aviso}
              titulo={t.eqcNoAutorizadoTitulo}
              detalle={t.eqcNoAutorizadoDetalle}
            />
          ) : (
            BvEstado.error(reintentar, {
              titulo: t.eqcErrorCargaTitulo,
              detalle: t.eqcErrorCargaDetalle,
            })
          )}
        </Box>
      )}
    >
      {(equipo) => (
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar} etiqueta={t.eqcCargando}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{t.eqcIntro}</Typography>
            {equipo.personas.length === 0 ? (
              <BvEstado
                icono={GroupsOutlinedIcon}
                tono={BvEstadoTono.neutro}
                titulo={t.eqcVacioTitulo}
                detalle={t.eqcVacioDetalle}
              />
            ) : (
              equipo.personas.map((p) => (
                <FichaPersona
                  key={`equipo-persona-${p.id}`}
                  persona={p}
                  yo={equipo.yo}
                  cerrar={controlador.cerrarSesiones}
                  alCerrar={recargar}
                />
              ))
            )}
          </Box>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // The page frame is outside the query, so the title and the menu stay in place while the list
  // loads or fails.
  return (
    <PaginaAdmin titulo={t.eqcTitulo} itemMenu="equipo">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
