/*
 * Shows the loans still out, followed by the notices about those at risk. Two queries feed it: the
 * session decides whether the rows may offer their buttons, and the loans fill the body through
 * `BvConsulta`, which also covers failure. The rows get no `alCambiar`, because a change made in
 * one makes this list read again through the controller's invalidation; a reload added here would
 * repeat that read.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono, bvErrorModulo } from '../../../../core/ui/bv_estado';
import { TM } from '../../../../l10n/junta/reservas_material';
import { navegadorRaiz } from '../../../navegacion';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { FilaPrestamo } from './fila_prestamo';
import { porDevolverProvider, recargarPorDevolver } from './por_devolver_consultas';

/** Everything lent that is still out, with the service's notices about the loans at risk. */
export function AdminPorDevolverView() {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // The session is undefined until its query answers; the rows are then drawn without buttons and
  // gain them once permission is known.
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const consulta = useQuery(porDevolverProvider(c));
  // Returns the reload's result so the pull gesture can follow it, while the retry button discards
  // it with `void`.
  const recargar = () => recargarPorDevolver(c.queryClient);

  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void recargar()}
      error={(error, reintentar) =>
        bvErrorModulo(error, TM.modulo, reintentar, TM.errorCarga, {
          onVolver: () => navegadorRaiz.cerrarTodo(),
        })
      }
    >
      {(datos) => {
        // The empty state replaces only the heading and the rows: notices at risk are drawn in
        // both cases. The heading uses `datos.total`, not the length of the list, so the two
        // numbers may differ.
        return (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {datos.porDevolver.length > 0 ? (
              <>
                <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>
                  {TM.cosasPorDevolver(datos.total)}
                </Box>
                {datos.porDevolver.map((p) => (
                  <FilaPrestamo key={p.id} item={p} puedeEscribir={puedeEscribir} />
                ))}
              </>
            ) : (
              <BvEstado
                icono={CheckCircleOutlineIcon as BvIcono}
                titulo={TM.vacioTitulo}
                detalle={TM.vacioDetalle}
                tono={BvEstadoTono.neutro}
              />
            )}
            {datos.enRiesgo.map((texto, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the notices are plain texts, in the service's order
              <AvisoRiesgo key={i} texto={texto} />
            ))}
          </Box>
        );
      }}
    </BvConsulta>
  );

  // The pull gesture wraps the whole body, so a reload can also be asked for while the error or
  // the empty state is showing.
  return (
    <PaginaAdmin titulo={TM.titulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar} etiqueta={TM.titulo}>
          {cuerpo}
        </BvDeslizarParaRecargar>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * One notice as plain text. The icon is hidden from screen readers because the sentence already
 * carries the meaning.
 */
function AvisoRiesgo({ texto }: { readonly texto: string }) {
  return (
    <Box
      data-testid="aviso-riesgo"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        bgcolor: BvColores.relleno,
        border: `1.5px solid ${BvColores.aviso}`,
        borderRadius: '10px',
      }}
    >
      <WarningAmberIcon aria-hidden sx={{ color: BvColores.aviso, fontSize: 22 }} />
      <Box sx={{ fontWeight: 600, color: BvColores.tinta }}>{texto}</Box>
    </Box>
  );
}
