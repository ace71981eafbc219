/*
 * Reads the activity list and the session side by side and draws the list: notices first, then one
 * row per activity, then a final block about the review. What the session allows is reduced to one
 * of three write states, which decides the notices and whether rows accept changes. Rows and final
 * block share one controller, and its reload also serves the retry actions and the pull gesture,
 * so reading again has a single path. Only the list query is handed to the wrapper that shows
 * loading, error or content; a slow session just leaves the rows unwritable.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { revisadoTexto, sinRevisar } from '../../../../data/models/admin/actividad_revisar';
import { TXT_REVISAR as T } from '../../../../l10n/junta/reservas_actividad';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { revisarActividadesControllerProvider, revisarActividadesProvider } from './actividad_consultas';
import { BotonAbrirEnLaWeb, CajaMensaje, errorFichaJunta } from './fichas_junta_comunes';
import { FilaRevisarActividad, TextoGris, YaEstaRevisado } from './fila_revisar_actividad';
import type { Escritura } from './reglas_revisar_actividades';

/** The board goes through every running activity: how people sign up and how many places. */
export function RevisarActividadesView() {
  const c = useContenedor();
  const lista = useQuery(revisarActividadesProvider(c));
  // A session query that fails without earlier data also leaves `data` undefined, so writing stays
  // 'desconocida': the rows are not writable, yet the missing-permission notice, which needs 'no',
  // is not shown.
  const sesion = useQuery(sesionFutureProvider(c));
  const control = useProveedor(revisarActividadesControllerProvider);
  const recargar = () => control.recargar();

  // Until the session is read nobody is offered a write: it may be refused.
  const escritura: Escritura =
    sesion.data === undefined
      ? 'desconocida'
      : puedeEnJunta(sesion.data, 'reservas', { escribir: true })
        ? 'si'
        : 'no';

  // Built apart from the frame returned at the end, so the bar title and the reading width are the
  // same while loading, on error and with data.
  const cuerpo = (
    <BvConsulta
      consulta={lista}
      reintentar={() => void recargar()}
      cargando={<BvCargando texto={T.cargando} />}
      error={(error) =>
        errorFichaJunta({
          error,
          tituloNoEncontrado: T.noEncontradas,
          queCosa: T.queCosa,
          // The promise is dropped here because a button has nothing to wait for; the pull gesture
          // below receives `recargar` itself and so gets the promise back.
          alReintentar: () => void recargar(),
          rutaWeb: T.rutaWeb,
        })
      }
    >
      {(datos) => {
        // Worked out from the loaded data on each render, so it follows a reload. It feeds only
        // the first notice, which needs all three conditions: with 4 pending and writing allowed,
        // the notice shows while `revisadoAt` is null and disappears once there is a date.
        const pendientes = sinRevisar(datos);
        return (
          <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar}>
            <Box sx={{ minHeight: '80dvh', p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
              <Box
                component="h2"
                sx={{ m: 0, mb: '10px', fontSize: 22, fontWeight: 800, color: BvColores.tinta }}
              >
                {T.titulo}
              </Box>
              <Box component="p" sx={{ m: 0, mb: '12px', fontSize: 16, color: BvColores.tinta }}>
                {T.explica}
              </Box>
              {escritura === 'si' && pendientes > 0 && datos.revisadoAt === null && (
                <CajaMensaje clave="revisar-pendientes" tipo="info" texto={T.sinRevisar(pendientes)} />
              )}
              {escritura === 'no' && (
                <CajaMensaje clave="revisar-sin-permiso" tipo="info" texto={T.sinPermiso} />
              )}
              {datos.actividades.length === 0 && <TextoGris texto={T.vacia} />}
              {datos.actividades.map((a) => (
                <FilaRevisarActividad
                  key={`revisar-${a.id}`}
                  actividad={a}
                  puedeEscribir={escritura === 'si'}
                  control={control}
                />
              ))}
              {datos.traeRevisado ? (
                <YaEstaRevisado fecha={revisadoTexto(datos)} escritura={escritura} control={control} />
              ) : (
                <TextoGris texto={T.marcarEnLaWeb} />
              )}
              <Box sx={{ alignSelf: 'flex-start', mt: '12px' }}>
                <BotonAbrirEnLaWeb ruta={T.rutaWeb} etiqueta={T.abrirEnLaWeb} />
              </Box>
            </Box>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={T.barra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
