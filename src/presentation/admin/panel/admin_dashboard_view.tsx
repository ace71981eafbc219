import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { clasificarFallo, mensajeDeFallo } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { registroPushProvider } from '../../../core/push/push_providers';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBuscadorSocio } from '../../../core/ui/bv_buscador_socio';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvTamano, useBvTamano } from '../../../core/ui/bv_tamano';
import type { ResumenModel } from '../../../data/models/admin/resumen_model';
import { useT } from '../../../l10n/textos';
import { BvContextoBarGestion } from '../../contexto/contexto_bars';
import { useContenidoDibujado } from '../../espera_contenido';
import { abrirFichaPersona, buscarPersonas, TELEFONO_TAL_CUAL } from '../cobrar/buscar_personas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { puedeEnJunta, useRecargaPestanaAdmin } from '../pestanas_admin';
import { adminResumenControllerProvider } from './admin_resumen_controller';
import { ContenidoPanel } from './contenido_panel';
import { resumenProvider, trasRecargarPanel, trasVolverAInicio } from './panel_consultas';

export type AdminDashboardViewProps = {
  /** The board user's display name from the session. */
  readonly nombre: string;
  /** Asks the board shell for one of its tabs; nothing when the session has no such tab. */
  readonly irAPestana: (clave: string) => void;
};

/** The strip's words after "GESTIÓN": the association once the summary has said it, and the first name. */
export function detalleTiraPanel(resumen: ResumenModel | undefined, nombre: string): string {
  const primerNombre = nombre.split(' ')[0] ?? '';
  return resumen === undefined ? ` · ${primerNombre}` : ` · ${resumen.asociacion} · ${primerNombre}`;
}

/**
 * The load-failure panel's sentence. An answer that could not be read says so rather than the
 * generic line, and no failure shows its own text form.
 */
function detalleDelFallo(error: unknown): string {
  const f = clasificarFallo(error);
  return mensajeDeFallo(f, f.tipo === 'respuestaInvalida' ? f.mensaje : undefined);
}

/**
 * The board's home tab: the context strip, the member search for those who may see members,
 * and the dashboard under it. The summary decides the page (loading, failed, shown); once it is
 * here the sections read their own data.
 */
export function AdminDashboardView({ nombre, irAPestana }: AdminDashboardViewProps) {
  const t = useT();
  const c = useContenedor();
  const tamano = useBvTamano();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const resumen = useQuery(resumenProvider(c));
  useRefrescoSilencioso(c, resumen.data !== undefined);
  // A summary that failed shows its retry: the start's waiting is over (the sections say when
  // their figures are in otherwise).
  useContenidoDibujado(resumen.isError);

  const recargarTodo = useCallback(async () => {
    void trasRecargarPanel(c.queryClient);
    await c.leer(adminResumenControllerProvider).recargar();
  }, [c]);
  const buscar = useCallback((q: string) => buscarPersonas(c, q, t, TELEFONO_TAL_CUAL), [c, t]);

  const panel = (
    <BvConsulta
      consulta={resumen}
      reintentar={() => void recargarTodo()}
      error={(error, reintentar) => (
        <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {BvEstado.error(reintentar, { titulo: t.panErrorTitulo, detalle: detalleDelFallo(error) })}
        </Box>
      )}
    >
      {(datos) => (
        // The board tab's body is what scrolls: a scrolling box of its own here would hold the
        // page still under a finger or a wheel, as it grows with its content and never scrolls.
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargarTodo}>
          <ContenidoPanel resumen={datos} sesion={sesion} irAPestana={irAPestana} />
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={t.admTabInicio} itemMenu="dashboard">
      <BvContextoBarGestion detalle={detalleTiraPanel(resumen.data, nombre)} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BvAnchoLectura
          anchoMaximo={tamano === BvTamano.expandida ? BvAnchos.tablero : BvAnchos.lista}
          margenAbajo
        >
          {puedeEnJunta(sesion, 'socios') ? (
            <BvBuscadorSocio
              buscar={buscar}
              alElegir={(socio) => abrirFichaPersona(socio, t.admTabInicio)}
              antesDeEscribir={panel}
              minimoLetras={0}
              numerosCortos={false}
              limpiarAlElegir={false}
            />
          ) : (
            panel
          )}
        </BvAnchoLectura>
      </Box>
    </PaginaAdmin>
  );
}

/**
 * The refreshes nobody asked for: the shell's, on coming to this tab or back to the app on it,
 * and the one after the device's push registration settles again (a new registration can change
 * what the service counts for this person). Neither shows a loading state. A summary without a
 * value yet is left alone: its first read is still running, or it failed and shows its retry.
 */
function useRefrescoSilencioso(c: Contenedor, conResumen: boolean): void {
  const conValor = useRef(conResumen);
  useLayoutEffect(() => {
    conValor.current = conResumen;
  });

  const resumenEnSilencio = useCallback(() => {
    if (conValor.current) void c.leer(adminResumenControllerProvider).recargarEnSilencio();
  }, [c]);

  useRecargaPestanaAdmin('inicio', () => {
    resumenEnSilencio();
    void trasVolverAInicio(c.queryClient);
  });

  const registro = useQuery(registroPushProvider(c));
  const marca = `${registro.status}:${registro.dataUpdatedAt}:${registro.errorUpdatedAt}`;
  const marcaVista = useRef(marca);
  useEffect(() => {
    if (marcaVista.current === marca) return;
    marcaVista.current = marca;
    if (registro.status !== 'pending') resumenEnSilencio();
  }, [marca, registro.status, resumenEnSilencio]);
}
