/*
 * Shows the work waiting at the library desk as six sections of cards fed by a single query. The
 * outer view runs the query, handles loading and failure, and passes the loaded tray to an inner
 * component, which gives each section its entries, a key function and a card renderer. The section
 * component then chooses between a guidance line, an "empty" line and the windowed list. No state
 * is kept here: the refresh button, the pull gesture and the retry share one reload function, and
 * deciding an entry is left to the cards.
 */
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
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import {
  type BandejaBiblioteca,
  type CitaBandeja,
  incidenciasAbiertas,
} from '../../../data/models/admin/biblioteca_bandeja';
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

/** A card's height before it is measured: a book, a person and a row of buttons. */
const ALTO_TARJETA = 260;

/**
 * An id has to be unique just within its section, since each section has its own list.
 */
const claveId = (e: { readonly id: number }) => e.id;
/**
 * An appointment may belong to a request or to a loan, and their ids can coincide, so the type
 * goes in front: a "recogida" for request 9 gets "recogida-9". The request's id wins over the
 * loan's, and 0 stands in when there is neither.
 */
const claveCita = (cita: CitaBandeja) => `${cita.tipo}-${cita.peticion?.id ?? cita.prestamo?.id ?? 0}`;

/** Everything that waits for a board member at the desk, section by section. */
export function PorAtenderView() {
  const t = useT();
  const c = useContenedor();
  // The query and the reload below must use the same provider, or refreshing would leave this
  // screen's data as it was.
  const consulta = useQuery(porAtenderProvider(c));
  // Returns the promise so that the pull gesture can receive it; the button and the retry discard
  // it with void.
  const recargar = () => recargarSinRepetir(c.queryClient, porAtenderProvider(c));
  // Failures take two forms. The code "sin_esquema" gets a warning state that is passed no retry,
  // and any other error gets a title, a detail worked out from the error, and the retry.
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

/**
 * Lays out a loaded tray in a fixed order: the privacy line, the reviews button when there are
 * reviews pending, then the sections. Some cards receive the whole tray besides their own entry,
 * so a change to the tray's shape can reach them too.
 */
function Bandeja({ bandeja: b }: { readonly bandeja: BandejaBiblioteca }) {
  const t = useT();
  // True when at least one return has an appointment still in the state "pedida". It decides
  // whether the returns section gets a guidance line, so returns without such an appointment are
  // listed with no guidance, and an empty list gives false.
  const pedidaDevolver = b.devoluciones.some((d) => d.devCita?.estado === 'pedida');
  // Five sections use the length of their list as the count. Incidents count the open ones but
  // list them all, so they pass their own "vacia": with one resolved incident the title says 0 and
  // the card is still drawn, where the default would have shown the empty line.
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
        entradas={b.porContestar}
        claveDe={claveId}
        tarjeta={(p) => <TarjetaPeticion p={p} bandeja={b} />}
      />
      <Seccion
        seccion="citas"
        cuenta={b.citas.length}
        entradas={b.citas}
        claveDe={claveCita}
        tarjeta={(cita) => <TarjetaCita cita={cita} bandeja={b} />}
      />
      <Seccion
        seccion="prorrogas"
        cuenta={b.prorrogas.length}
        entradas={b.prorrogas}
        claveDe={claveId}
        tarjeta={(p) => <TarjetaProrroga p={p} ajustes={b.ajustes} />}
      />
      <Seccion
        seccion="devoluciones"
        cuenta={b.devoluciones.length}
        guia={pedidaDevolver ? {} : undefined}
        entradas={b.devoluciones}
        claveDe={claveId}
        tarjeta={(p) => <TarjetaDevolucion p={p} bandeja={b} />}
      />
      <Seccion
        seccion="espera"
        cuenta={b.espera.length}
        guia={{}}
        entradas={b.espera}
        claveDe={claveId}
        tarjeta={(p) => <TarjetaEspera p={p} />}
      />
      <Seccion
        seccion="incidencias"
        cuenta={incidenciasAbiertas(b)}
        vacia={b.incidencias.length === 0}
        guia={{ icono: GavelOutlined as BvIcono, siempre: true }}
        entradas={b.incidencias}
        claveDe={claveId}
        tarjeta={(p) => <TarjetaIncidencia p={p} />}
      />
    </Box>
  );
}

/**
 * One section of the tray. Its cards are the kit's windowed list: a tray of thousands of entries
 * draws only the cards near the screen, so it opens as fast as a short one.
 */
function Seccion<T>({
  seccion,
  cuenta,
  vacia = cuenta === 0,
  guia,
  entradas,
  claveDe,
  tarjeta,
}: {
  /**
   * Picks the title, guidance and empty texts, and builds the test ids: "espera" gives
   * "bib-pa-espera" for the section and "bib-pa-espera-lista" for its list. The tests find the
   * sections by these ids.
   */
  readonly seccion: SeccionBandeja;
  /**
   * The number in the title, which may be smaller than the number of entries.
   */
  readonly cuenta: number;
  /**
   * Defaults to a count of zero, so it must be passed wherever the count is not the length of the
   * list.
   */
  readonly vacia?: boolean;
  /**
   * Leaving it out means no guidance line, while an empty object asks for the line with the
   * information icon. The line hides when the section is empty unless "siempre" is set, as it is
   * for incidents. "ambar" both colours the icon and marks the line as important.
   */
  readonly guia?: { readonly icono?: BvIcono; readonly ambar?: boolean; readonly siempre?: boolean };
  readonly entradas: readonly T[];
  /**
   * Must give different keys to the entries of one section and the same key to an entry after a
   * reload, so that a card stays tied to its entry when others leave the tray.
   */
  readonly claveDe: (entrada: T) => string | number;
  /**
   * Called by the windowed list for the rows it draws, so it should do no work that the undrawn
   * entries depend on.
   */
  readonly tarjeta: (entrada: T) => ReactNode;
}) {
  const t = useT();
  // The undefined check comes first because the later reads of "guia" rely on it. For an empty
  // waiting list, "guia" is an empty object and "vacia" is true, so the result is null and the
  // empty line stands alone.
  const lineaGuia =
    guia !== undefined && (guia.siempre || !vacia) ? (
      <BvDato
        icono={guia.icono ?? (InfoOutlined as BvIcono)}
        colorIcono={guia.ambar ? AMBAR_DEVOLVER : undefined}
        importante={guia.ambar}
        texto={t.bptPaGuia(seccion)}
      />
    ) : null;
  // The title is drawn even with no entries, so a finished section stays visible with its count of
  // 0 and a line saying it is empty.
  return (
    <Box data-testid={`bib-pa-${seccion}`}>
      <BvTituloSeccion titulo={t.bptPaSeccion(seccion, cuenta)} />
      {lineaGuia}
      {vacia ? (
        <BvDato icono={CheckCircleOutlined} colorIcono={VERDE_BIB} texto={t.bptPaVacia(seccion)} />
      ) : (
        <BvListaVentana
          items={entradas}
          claveDe={claveDe}
          fila={tarjeta}
          altoEstimado={ALTO_TARJETA}
          testId={`bib-pa-${seccion}-lista`}
        />
      )}
    </Box>
  );
}
