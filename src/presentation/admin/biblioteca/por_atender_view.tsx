import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { recargarSinRepetir } from '../../../core/providers/recargar_consulta';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonActualizar } from '../../../core/ui/bv_boton_actualizar';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { type BandejaBiblioteca, incidenciasAbiertas } from '../../../data/models/admin/biblioteca_bandeja';
import type { SeccionBandeja } from '../../../l10n/areas/biblioteca_portada';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { AMBAR_DEVOLVER } from './acciones_prestamo';
import { porAtenderProvider } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { VERDE_BIB } from './hoja_acciones_prestamo';
import { TarjetaEspera, TarjetaPeticion } from './tarjeta_peticion';
import { TarjetaProrroga } from './tarjeta_prorroga';
import { TarjetaCita, TarjetaDevolucion, TarjetaIncidencia } from './tarjetas_seguimiento';

/** Everything that waits for a board member at the desk, section by section. */
export function PorAtenderView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(porAtenderProvider(c));
  const recargar = () => recargarSinRepetir(c.queryClient, porAtenderProvider(c));
  return (
    <PaginaAdmin
      titulo={t.bptPaTitulo}
      itemMenu={null}
      acciones={
        <BvBotonActualizar
          etiqueta={t.bptActualizar}
          alPulsar={() => void recargar()}
          clave="bib-pa-actualizar"
        />
      }
    >
      <BvZonaAviso>
        {({ refDesplazable }) => (
          <BvDeslizarParaRecargar
            refDesplazable={refDesplazable}
            alRecargar={recargar}
            etiqueta={t.bptActualizar}
          >
            <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
              <BvConsulta
                consulta={consulta}
                ocultarTrasFallo
                reintentar={() => void recargar()}
                cargando={<BvCargando texto={t.bibCargandoMostrador} />}
                error={(e, reintentar) =>
                  e instanceof ApiException && e.codigo === 'sin_esquema' ? (
                    <BvEstado icono={InboxOutlined} titulo={t.bptPaSinEsquema} tono={BvEstadoTono.aviso} />
                  ) : (
                    BvEstado.error(reintentar, {
                      titulo: t.bptErrorTitulo,
                      detalle: mensajeFalloBiblioteca(e),
                    })
                  )
                }
              >
                {(b) => <Bandeja bandeja={b} />}
              </BvConsulta>
            </BvAnchoLectura>
          </BvDeslizarParaRecargar>
        )}
      </BvZonaAviso>
    </PaginaAdmin>
  );
}

function Bandeja({ bandeja: b }: { readonly bandeja: BandejaBiblioteca }) {
  const t = useT();
  const pedidaDevolver = b.devoluciones.some((d) => d.devCita?.estado === 'pedida');
  return (
    <Box
      sx={{
        px: '16px',
        pt: '12px',
        pb: '32px',
        minHeight: '85dvh',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <BvDato icono={ShieldOutlined} texto={t.bptPaPrivacidad} />
      {b.pendientes.resenas > 0 && (
        <Button
          variant="outlined"
          fullWidth
          data-testid="bib-pa-resenas"
          sx={{ minHeight: 52, justifyContent: 'flex-start' }}
          onClick={() => void navegadorRaiz.push('adminResenasJunta')}
        >
          {t.bptHerrResenas(b.pendientes.resenas)}
        </Button>
      )}
      <Seccion
        seccion="peticiones"
        cuenta={b.porContestar.length}
        guia={{ icono: PanToolOutlined as BvIcono, ambar: true }}
      >
        {b.porContestar.map((p) => (
          <TarjetaPeticion key={p.id} p={p} bandeja={b} />
        ))}
      </Seccion>
      <Seccion seccion="citas" cuenta={b.citas.length}>
        {b.citas.map((cita) => (
          <TarjetaCita
            key={`${cita.tipo}-${cita.peticion?.id ?? cita.prestamo?.id ?? 0}`}
            cita={cita}
            bandeja={b}
          />
        ))}
      </Seccion>
      <Seccion seccion="prorrogas" cuenta={b.prorrogas.length}>
        {b.prorrogas.map((p) => (
          <TarjetaProrroga key={p.id} p={p} ajustes={b.ajustes} />
        ))}
      </Seccion>
      <Seccion seccion="devoluciones" cuenta={b.devoluciones.length} guia={pedidaDevolver ? {} : undefined}>
        {b.devoluciones.map((p) => (
          <TarjetaDevolucion key={p.id} p={p} bandeja={b} />
        ))}
      </Seccion>
      <Seccion seccion="espera" cuenta={b.espera.length} guia={{}}>
        {b.espera.map((p) => (
          <TarjetaEspera key={p.id} p={p} />
        ))}
      </Seccion>
      <Seccion
        seccion="incidencias"
        cuenta={incidenciasAbiertas(b)}
        vacia={b.incidencias.length === 0}
        guia={{ icono: GavelOutlined as BvIcono, siempre: true }}
      >
        {b.incidencias.map((p) => (
          <TarjetaIncidencia key={p.id} p={p} />
        ))}
      </Seccion>
    </Box>
  );
}

function Seccion({
  seccion,
  cuenta,
  vacia = cuenta === 0,
  guia,
  children,
}: {
  readonly seccion: SeccionBandeja;
  readonly cuenta: number;
  readonly vacia?: boolean;
  readonly guia?: { readonly icono?: BvIcono; readonly ambar?: boolean; readonly siempre?: boolean };
  readonly children: ReactNode;
}) {
  const t = useT();
  const lineaGuia =
    guia !== undefined && (guia.siempre || !vacia) ? (
      <BvDato
        icono={guia.icono ?? (InfoOutlined as BvIcono)}
        colorIcono={guia.ambar ? AMBAR_DEVOLVER : undefined}
        importante={guia.ambar}
        texto={t.bptPaGuia(seccion)}
      />
    ) : null;
  return (
    <Box data-testid={`bib-pa-${seccion}`}>
      <BvTituloSeccion titulo={t.bptPaSeccion(seccion, cuenta)} />
      {lineaGuia}
      {vacia ? (
        <BvDato icono={CheckCircleOutlined} colorIcono={VERDE_BIB} texto={t.bptPaVacia(seccion)} />
      ) : (
        children
      )}
    </Box>
  );
}
