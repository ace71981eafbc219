import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PanToolOutlined from '@mui/icons-material/PanToolOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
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
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import {
  type BandejaBiblioteca,
  citaAceptada,
  incidenciasAbiertas,
  type PeticionJunta,
  type PrestamoBandeja,
} from '../../../data/models/admin/biblioteca_bandeja';
import type { PersonaBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import type { SeccionBandeja } from '../../../l10n/areas/biblioteca_portada';
import { useT } from '../../../l10n/textos';
import { TituloConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib, textoCitaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { AMBAR_DEVOLVER } from './acciones_prestamo';
import { porAtenderProvider } from './biblioteca_junta_consultas';
import { BotonSeLoHeDado } from './entregar_libro';
import { datosEntregaDePeticion } from './entregar_reglas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { VERDE_BIB } from './hoja_acciones_prestamo';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { TarjetaProrroga } from './tarjeta_prorroga';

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
          <TarjetaPeticion key={p.id} p={p} />
        ))}
      </Seccion>
      <Seccion seccion="citas" cuenta={b.citas.length}>
        {b.citas.map((cita) =>
          cita.peticion !== null ? (
            <TarjetaPeticion key={`r${cita.peticion.id}`} p={cita.peticion} aceptada={citaAceptada(cita)} />
          ) : cita.prestamo !== null ? (
            <TarjetaPrestamoBandeja key={`d${cita.prestamo.id}`} p={cita.prestamo} />
          ) : null,
        )}
      </Seccion>
      <Seccion seccion="prorrogas" cuenta={b.prorrogas.length}>
        {b.prorrogas.map((p) => (
          <TarjetaProrroga key={p.id} p={p} ajustes={b.ajustes} />
        ))}
      </Seccion>
      <Seccion seccion="devoluciones" cuenta={b.devoluciones.length} guia={pedidaDevolver ? {} : undefined}>
        {b.devoluciones.map((p) => (
          <TarjetaPrestamoBandeja key={p.id} p={p} />
        ))}
      </Seccion>
      <Seccion seccion="espera" cuenta={b.espera.length} guia={{}}>
        {b.espera.map((p) => (
          <TarjetaPeticion key={p.id} p={p} />
        ))}
      </Seccion>
      <Seccion
        seccion="incidencias"
        cuenta={incidenciasAbiertas(b)}
        vacia={b.incidencias.length === 0}
        guia={{ icono: GavelOutlined as BvIcono, siempre: true }}
      >
        {b.incidencias.map((p) => (
          <TarjetaPrestamoBandeja key={p.id} p={p} />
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

function lineaPersona(p: PersonaBiblioteca, t: ReturnType<typeof useT>): string {
  if (p.tipo === 'lector') return `${p.nombre} (${t.bptNoSocio})`;
  return p.numSocio === null ? p.nombre : `${p.nombre}${t.bptNumSocio(p.numSocio)}`;
}

function Titulo({
  titulo,
  autor,
  n,
}: {
  readonly titulo: string;
  readonly autor: string;
  readonly n: number | null;
}) {
  return (
    <TituloConEtiqueta
      numero={n}
      titulo={
        <Box>
          <Box sx={{ fontSize: 18, fontWeight: 800 }}>{titulo}</Box>
          {autor !== '' && <Box sx={{ color: 'text.secondary' }}>{autor}</Box>}
        </Box>
      }
    />
  );
}

function TarjetaPeticion({
  p,
  aceptada = false,
}: {
  readonly p: PeticionJunta;
  readonly aceptada?: boolean;
}) {
  const t = useT();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  const cita = textoCitaBib(t, p.cita);
  const estado =
    p.estado === 'cita_aceptada' || aceptada
      ? t.bptPaCitaAceptada
      : p.estado === 'cita_propuesta'
        ? t.bptPaCitaPropuesta
        : p.estado === 'otra_cita'
          ? t.bptPaOtraCita
          : t.bptPaPedida;
  const lineas = [
    <Titulo key="t" titulo={p.titulo} autor={p.autor} n={p.numEtiqueta} />,
    <BvDato key="p" icono={PersonOutlined} texto={lineaPersona(p.persona, t)} importante />,
    <BvDato
      key="e"
      icono={EventOutlined}
      texto={cita === '' ? estado : `${estado} · ${t.bptPaCita(cita)}`}
    />,
    ...(p.notaSocio !== null ? [<BvDato key="n" icono={NotesOutlined} texto={`«${p.notaSocio}»`} />] : []),
  ];
  return (
    <Box data-testid={`bib-pa-peticion-${p.id}`} sx={{ mb: '10px' }}>
      <BvTarjeta
        lineas={lineas}
        pie={
          p.apartado && puedeEscribir ? (
            <Box sx={{ mt: '10px' }}>
              <BotonSeLoHeDado
                datos={datosEntregaDePeticion(p)}
                relleno={false}
                clave={`bib-pa-entregar-${p.id}`}
              />
            </Box>
          ) : undefined
        }
      />
    </Box>
  );
}

function TarjetaPrestamoBandeja({ p }: { readonly p: PrestamoBandeja }) {
  const t = useT();
  const cita = textoCitaBib(t, p.devCita);
  const lineas = [
    <Titulo key="t" titulo={p.titulo} autor={p.autor} n={p.numEtiqueta} />,
    <BvDato key="p" icono={PersonOutlined} texto={lineaPersona(p.persona, t)} importante />,
    // A missing date leaves its clause out rather than an empty "vuelve el".
    ...(p.fechaPrevista !== ''
      ? [<BvDato key="f" icono={EventOutlined} texto={t.bptVuelveEl(fechaBib(p.fechaPrevista))} />]
      : []),
    ...(cita !== '' ? [<BvDato key="c" icono={EventOutlined} texto={t.bptPaCita(cita)} />] : []),
    ...(p.devCita?.estado === 'pedida'
      ? [<BvDato key="pc" icono={EventOutlined} texto={t.bptPideCitaDevolver} />]
      : []),
    ...(p.devueltoNota !== null ? [<BvDato key="n" icono={NotesOutlined} texto={p.devueltoNota} />] : []),
    ...(p.incidenciaResolucion !== null
      ? [
          <BvDato
            key="r"
            icono={CheckCircleOutlined}
            colorIcono={VERDE_BIB}
            texto={t.bptPaResuelta(p.incidenciaResolucion)}
          />,
        ]
      : []),
  ];
  return (
    <Box data-testid={`bib-pa-prestamo-${p.id}`} sx={{ mb: '10px' }}>
      <BvTarjeta lineas={lineas} />
    </Box>
  );
}
