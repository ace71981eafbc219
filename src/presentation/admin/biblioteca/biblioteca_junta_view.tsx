/*
 * Draws the board's library page from one summary query and chooses the body by what the summary
 * carries: the agenda front when there is one, otherwise a plain desk with buttons, counts and
 * lists of loans. The right to write is worked out once at the top and handed down, so the body,
 * its loan cards and its tools agree on which controls to offer. The refresh button, the pull
 * gesture and the retry share one reload, which covers the filtered agenda as well as the summary.
 * A failed load is split between a library this session can't see and an ordinary error that can
 * be tried again.
 */
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { ApiException } from '../../../core/error/api_exception';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvZonaAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonActualizar } from '../../../core/ui/bv_boton_actualizar';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../core/ui/bv_estado';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { ResumenBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { AMBAR_DEVOLVER } from './acciones_prestamo';
import { recargarPortadaBiblioteca } from './biblioteca_agenda_consultas';
import { bibliotecaJuntaOculta, bibliotecaJuntaProvider } from './biblioteca_junta_consultas';
import { PortadaAgenda } from './biblioteca_portada_agenda';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { BotonGrandeBib, FilaBotones, MasHerramientasBib, PrestarYDevolverBib } from './portada_partes';
import { TarjetaPrestamo } from './tarjeta_prestamo';

/**
 * The board's way into the library: lend, take back and attend what waits, what is out, and the
 * library's other tools. When the service keeps an agenda, the agenda is the body.
 */
export function BibliotecaJuntaView() {
  const t = useT();
  const c = useContenedor();
  const resumen = useQuery(bibliotecaJuntaProvider(c));
  // While the session is not yet known this is false, so the page starts without the controls that
  // write and gains them later.
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // Returns the promise so the pull gesture receives it; the button and the retry have no use for
  // it and discard it with void.
  const recargar = () => recargarPortadaBiblioteca(c);
  return (
    <PaginaAdmin
      titulo={t.bptTitulo}
      itemMenu="biblioteca"
      acciones={
        <BvBotonActualizar
          etiqueta={t.bptActualizar}
          alPulsar={() => void recargar()}
          clave="bib-actualizar"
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
                consulta={resumen}
                reintentar={() => void recargar()}
                cargando={<BvCargando texto={t.bibCargandoMostrador} />}
                error={(e, reintentar) => <FalloPortada error={e} reintentar={reintentar} />}
              >
                {(r) =>
                  r.agenda !== null ? (
                    <PortadaAgenda resumen={r} agenda={r.agenda} puedeEscribir={puedeEscribir} />
                  ) : (
                    <ContenidoPortada resumen={r} puedeEscribir={puedeEscribir} />
                  )
                }
              </BvConsulta>
            </BvAnchoLectura>
          </BvDeslizarParaRecargar>
        )}
      </BvZonaAviso>
    </PaginaAdmin>
  );
}

/**
 * Tells apart two kinds of failure. When the library is hidden from this session the card explains
 * why and offers no retry, while any other failure gets the general error card with its retry
 * button.
 */
function FalloPortada({ error, reintentar }: { readonly error: unknown; readonly reintentar: () => void }) {
  const t = useT();
  if (bibliotecaJuntaOculta(error)) {
    // Both hidden cases share one card. Only the code 'prohibido' on an ApiException picks the
    // padlock and the no-permission wording; any other hidden error is shown as a library that is
    // not switched on.
    const prohibido = error instanceof ApiException && error.codigo === 'prohibido';
    return (
      <Box sx={{ pt: 6 }} data-testid={prohibido ? 'bib-sin-permiso' : 'bib-no-activada'}>
        <BvEstado
          icono={prohibido ? LockOutlined : LocalLibraryOutlined}
          titulo={prohibido ? t.bptSinPermisoTitulo : t.bptNoActivadaTitulo}
          detalle={prohibido ? t.bptSinPermisoDetalle : t.bptNoActivadaDetalle}
          tono={BvEstadoTono.aviso}
        />
      </Box>
    );
  }
  // Reached only by errors that do not hide the library, so trying again may help here.
  return (
    <Box sx={{ pt: 6 }}>
      {BvEstado.error(reintentar, { titulo: t.bptErrorTitulo, detalle: t.bptErrorDetalle })}
    </Box>
  );
}

/**
 * The body for a summary without an agenda. It does no loading of its own: what it shows comes
 * from the summary it is given, and a reload reaches it as new props.
 */
function ContenidoPortada({
  resumen: r,
  puedeEscribir,
}: {
  readonly resumen: ResumenBiblioteca;
  /**
   * Decides the lend and return buttons, the tray and the add-a-book button, and is passed on to
   * the loan cards and the tools. The catalogue button and the counts do not depend on it.
   */
  readonly puedeEscribir: boolean;
}) {
  const t = useT();
  // One card builder for both lists, so an old loan and a recent one get the same lending period
  // and rights. The loan's id is the React key, so it must not repeat within a list.
  const tarjeta = (p: ResumenBiblioteca['haceTiempo'][number]) => (
    <TarjetaPrestamo
      key={p.id}
      prestamo={p}
      puedeEscribir={puedeEscribir}
      plazoDias={r.plazoDias}
      modoDevolver={false}
    />
  );
  // Several blocks depend on the data. A null tray leaves out its button, but a tray with a total
  // of 0 still draws it, and the line about today's appointments needs at least one. The "nothing
  // out" card needs both lists empty: with 2 old loans and 0 recent ones, only the old loans'
  // section appears, headed with its count of 2. The tools at the end get the tray as it is, null
  // included.
  return (
    <Box
      sx={{
        p: '16px',
        pb: '32px',
        minHeight: '85dvh',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {puedeEscribir ? (
        <>
          <PrestarYDevolverBib />
          {r.porAtender !== null && (
            <>
              <BotonGrandeBib
                icono={InboxOutlined}
                texto={t.bptPorAtender(r.porAtender.total)}
                destacado={false}
                clave="bib-por-atender"
                alPulsar={() => void navegadorRaiz.push('adminPorAtender')}
              />
              {r.porAtender.citasHoy >= 1 && (
                <BvDato
                  icono={AlarmOutlined}
                  colorIcono={AMBAR_DEVOLVER}
                  importante
                  texto={t.bptCitasHoy(r.porAtender.citasHoy)}
                />
              )}
            </>
          )}
        </>
      ) : (
        <BvTarjeta lineas={[<BvDato key="mirar" icono={VisibilityOutlined} texto={t.bptSoloMirar} />]} />
      )}
      <FilaBotones>
        {puedeEscribir && (
          <Button
            variant="outlined"
            data-testid="bib-anadir"
            onClick={() => void navegadorRaiz.push('adminAltaLibro')}
          >
            {t.bptAnadirLibro}
          </Button>
        )}
        <Button
          variant="outlined"
          data-testid="bib-catalogo"
          onClick={() => void navegadorRaiz.push('adminCatalogoJunta')}
        >
          {t.bptVerCatalogo}
        </Button>
      </FilaBotones>
      <Box data-testid="bib-cifras" sx={{ color: 'text.secondary', fontWeight: 600 }}>
        {`${t.bptObras(r.obras)} · ${t.bptCopias(r.copias)}`}
      </Box>
      {r.haceTiempo.length === 0 && r.fueraAhora.length === 0 && (
        <BvTarjeta
          lineas={[
            <BvEstado
              key="nada"
              icono={CheckCircleOutlined}
              titulo={t.bptNadaFuera}
              detalle={t.bptNadaFueraDetalle}
            />,
          ]}
        />
      )}
      {r.haceTiempo.length > 0 && (
        <Box data-testid="bib-hace-tiempo">
          <BvTituloSeccion titulo={t.bptHaceTiempo(r.haceTiempo.length)} />
          <Box sx={{ color: 'text.secondary', mb: '10px' }}>{t.bptHaceTiempoPista}</Box>
          {r.haceTiempo.map(tarjeta)}
        </Box>
      )}
      {r.fueraAhora.length > 0 && (
        <Box data-testid="bib-fuera-ahora">
          <BvTituloSeccion titulo={t.bptFueraAhora(r.fueraAhora.length)} />
          {r.fueraAhora.map(tarjeta)}
        </Box>
      )}
      <MasHerramientasBib puedeEscribir={puedeEscribir} pendientes={r.porAtender} />
    </Box>
  );
}
