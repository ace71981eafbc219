/*
 * Draws the library desk's front page around an agenda of loans and collections. PortadaAgenda
 * starts from the agenda handed in with the summary and swaps it for a filtered one, fetched
 * through a query, once the search box holds an applied filter. That choice is made once near the
 * top, and the list, the introductory line and the wording about collections follow from it, while
 * the counts and the to-do row keep coming from the summary. Periods are drawn by
 * SeccionAgendaBib, which receives the write permission, the loan period and the service's today.
 * The helpers below the component turn the summary's counts into single lines of text.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import { BvCargandoLinea } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import type { AgendaBiblioteca } from '../../../data/models/admin/biblioteca_agenda_model';
import type { PendientesBiblioteca, ResumenBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { bibliotecaAgendaFiltradaProvider } from './biblioteca_agenda_consultas';
import { SeccionAgendaBib } from './biblioteca_portada_agenda_filas';
import { VERDE_BIB } from './hoja_acciones_prestamo';
import { MasHerramientasBib, PrestarYDevolverBib } from './portada_partes';

/** The agenda asks the service after this pause in typing. */
export const PAUSA_AGENDA_MS = 400;
/**
 * Colours the failure icon shown when a filtered search ends in an error with nothing to display.
 */
const ROJO_BIB = '#B91C1C';

/**
 * The front's body when the service keeps an agenda: the desk's main actions, then who has to
 * return or collect which books, period by period, with a search over people and books. Without a
 * filter it shows the agenda that came with the summary and asks nothing more.
 */
export function PortadaAgenda({
  resumen: r,
  agenda,
  puedeEscribir,
}: {
  /**
   * Supplies the loan period, the copy count and the waiting requests, none of which change while
   * a search is applied.
   */
  readonly resumen: ResumenBiblioteca;
  /**
   * The unfiltered agenda: it is the list without a filter, and the source of today's date and
   * wording until a filtered answer arrives.
   */
  readonly agenda: AgendaBiblioteca;
  /**
   * When false, the lending buttons, the to-do row and the check button give way to a look-only
   * notice, and the rows below lose their own buttons. The history and the search stay available.
   */
  readonly puedeEscribir: boolean;
}) {
  const t = useT();
  const c = useContenedor();
  // Blanks are no filter: the search abandons them, and the summary's own agenda shows.
  const busqueda = useBvBusqueda({ pausaMs: PAUSA_AGENDA_MS, minimo: 1 });
  // No applied search becomes the empty string, so one value can serve as the query argument, the
  // test for a filter and part of the section keys.
  const filtro = busqueda.buscado ?? '';
  const conFiltro = filtro !== '';
  // With no filter the query is disabled and sends nothing, but the hook is still called, since
  // React needs the same hooks in the same order on each render.
  const filtrada = useQuery({ ...bibliotecaAgendaFiltradaProvider(c, filtro), enabled: conFiltro });
  // While a filter is applied and its answer has not arrived, this is null rather than the full
  // agenda. Falling back to the full agenda would present people who do not match as if they were
  // results. Without a filter the query's data is ignored.
  const mostrada = conFiltro ? (filtrada.data ?? null) : agenda;
  // A filtered answer may hold no collections even though the library has them. Taking either
  // source keeps the wording from changing just because of what was typed: false from the filter
  // and true from the summary gives true.
  const conRecogidas = (mostrada?.conRecogidas ?? false) || agenda.conRecogidas;
  // The date comes from the agenda on screen, so a newer filtered answer brings its own today; the
  // summary's date covers the wait for it.
  const hoy = mostrada?.hoy ?? agenda.hoy;

  let cuerpo: React.ReactNode;
  // Null is reached only with a filter applied, so the error tested below belongs to the search,
  // not to the summary.
  if (mostrada === null) {
    // Data is looked at before the error: if a repeated request fails after an earlier success,
    // the query keeps its data and the list stays up. This card appears only when there is nothing
    // to show.
    cuerpo = filtrada.isError ? (
      <BvTarjeta
        lineas={[
          <BvDato
            key="fallo"
            icono={CloudOffOutlined}
            colorIcono={ROJO_BIB}
            importante
            texto={t.bptErrorTitulo}
          />,
        ]}
      />
    ) : (
      <BvCargandoLinea texto={t.bibCargandoMostrador} clave="bib-ag-cargando" />
    );
  } else {
    // The filter is part of each section's key, so applying another one makes React discard the
    // old sections and mount new ones, which then choose afresh whether to start open. Going from
    // no filter to "ana" changes the key of "semana" from "bib-sec-semana-" to
    // "bib-sec-semana-ana". When nothing matches, a notice goes above the sections, which are
    // still drawn.
    cuerpo = (
      <>
        {conFiltro && mostrada.nLibros === 0 && (
          <Box data-testid="bib-ag-nada-casa">
            <BvTarjeta
              lineas={[<BvDato key="nada" icono={SearchOffOutlined} texto={t.bagNadaCasa(filtro)} />]}
            />
          </Box>
        )}
        {mostrada.secciones.map((s) => (
          <SeccionAgendaBib
            key={`bib-sec-${s.clave}-${filtro}`}
            seccion={s}
            conFiltro={conFiltro}
            conRecogidas={conRecogidas}
            puedeEscribir={puedeEscribir}
            plazoDias={r.plazoDias}
            hoy={hoy}
          />
        ))}
      </>
    );
  }

  // The search box shows the text as typed, while the list and the sentence naming the filter use
  // the applied one, so the two can differ during the pause. The sentence about today is dropped
  // when its text is empty; an empty text in a filtered answer counts as an answer and does not
  // fall back to the summary's. A null set of waiting requests removes the to-do row altogether,
  // whereas one with a total of zero still draws it.
  return (
    <Box
      data-testid="bib-agenda"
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
          {r.porAtender !== null && <FilaPorAtender pendientes={r.porAtender} />}
          <Button
            variant="outlined"
            data-testid="bib-comprobar"
            sx={{ minHeight: 52, fontSize: 17, color: VERDE_BIB, borderColor: VERDE_BIB }}
            onClick={() => void navegadorRaiz.push('adminComprobarFuera')}
          >
            {t.bptComBoton}
          </Button>
        </>
      ) : (
        <BvTarjeta lineas={[<BvDato key="mirar" icono={VisibilityOutlined} texto={t.bptSoloMirar} />]} />
      )}
      <Button
        variant="outlined"
        data-testid="bib-historial"
        sx={{ minHeight: 52, fontSize: 17, color: VERDE_BIB, borderColor: VERDE_BIB }}
        onClick={() => void navegadorRaiz.push('adminHistorialPrestamos')}
      >
        {t.bagHistorial}
      </Button>
      <TextField
        value={busqueda.texto}
        fullWidth
        placeholder={t.bagBuscar}
        helperText={t.bagBuscarAyuda}
        onChange={(e) => busqueda.cambiar(e.target.value)}
        onKeyDown={(e) => {
          // Enter asks at once instead of leaving the search to the typing pause.
          if (e.key === 'Enter') busqueda.buscarYa();
        }}
        slotProps={{
          htmlInput: { 'data-testid': 'bib-ag-buscar', 'aria-label': t.bagBuscar, enterKeyHint: 'search' },
          formHelperText: {
            sx: {
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchOutlined />
              </InputAdornment>
            ),
            endAdornment:
              busqueda.texto === '' ? undefined : (
                <InputAdornment position="end">
                  <Tooltip title={t.bagQuitarFiltro}>
                    <IconButton
                      aria-label={t.bagQuitarFiltro}
                      data-testid="bib-ag-quitar-filtro"
                      onClick={() => busqueda.ponerYBuscar('')}
                    >
                      <CloseOutlined />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
          },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <CalendarMonthOutlined sx={{ color: VERDE_BIB, fontSize: 26 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 800, color: BvColores.tinta }}>
          {t.bagTitulo}
        </Box>
      </Box>
      <Box data-testid="bib-ag-intro" sx={{ color: BvColores.pizarra }}>
        {(mostrada?.hoyTexto ?? agenda.hoyTexto) !== '' &&
          BvSinPartir.datosEnFrase(t.bagHoyEs(mostrada?.hoyTexto ?? agenda.hoyTexto))}
        {conFiltro ? <Box component="strong">{t.bagSoloCasa(filtro)}</Box> : t.bagTocaSemana(conRecogidas)}
      </Box>
      {cuerpo}
      <BvDato icono={MenuBookOutlined} texto={lineaCifras(t, r)} />
      <MasHerramientasBib puedeEscribir={puedeEscribir} pendientes={r.porAtender} conCatalogo />
      <BvDato icono={ShieldOutlined} texto={t.bagPrivacidad} />
    </Box>
  );
}

/** The copies, every part of them, and the loan period, as one sentence. */
export function lineaCifras(t: AppLocalizations, r: ResumenBiblioteca): string {
  // The full stop is added once after joining, so neither phrase should bring its own.
  return `${[t.bptCopias(r.copias), t.bagSePrestan(r.plazoDias)].join(' · ')}.`;
}

/**
 * The counts of the to-do row, in the tray's order. How long the longest wait has lasted goes
 * with the requests to answer, the wait it measures, and is left out without them.
 */
export function detallePorAtender(t: AppLocalizations, p: PendientesBiblioteca): string {
  // Each count above zero adds one phrase. With 2 requests to answer, a longest wait of 3 days, 1
  // extension and the rest at zero, the result is two phrases: the requests with their 3 days,
  // then the extension.
  const partes: string[] = [];
  // A wait under one day is left unsaid, so requests with a wait of 0 show just their count.
  if (p.porContestar > 0)
    partes.push(
      p.esperaMaxDias >= 1
        ? `${t.bagPorContestar(p.porContestar)} ${t.bagDesdeHace(p.esperaMaxDias)}`
        : t.bagPorContestar(p.porContestar),
    );
  if (p.citasHoy > 0) partes.push(t.bagCitasHoy(p.citasHoy));
  if (p.prorrogas > 0) partes.push(t.bagProrrogas(p.prorrogas));
  if (p.devoluciones > 0) partes.push(t.bagDevoluciones(p.devoluciones));
  if (p.resenas > 0) partes.push(t.bagResenas(p.resenas));
  // With every count at zero the result is an empty string, which the row takes as a sign to draw
  // no second line.
  return partes.join(' · ');
}

/**
 * Opens the tray of waiting requests. It stays tappable with nothing waiting, only in a quieter
 * style: a thinner border, a greyer icon and a text saying so.
 */
function FilaPorAtender({ pendientes: p }: { readonly pendientes: PendientesBiblioteca }) {
  const t = useT();
  // The total decides the style and the heading, while the detail comes from the separate counts.
  // A total of 1 with those counts at zero gives the highlighted row without a detail line.
  const hay = p.total >= 1;
  const detalle = hay ? detallePorAtender(t, p) : t.bagNadaEspera;
  const Icono = hay ? NotificationsActiveOutlined : InboxOutlined;
  return (
    <ButtonBase
      data-testid="bib-por-atender"
      onClick={() => void navegadorRaiz.push('adminPorAtender')}
      sx={{
        width: '100%',
        textAlign: 'start',
        gap: '12px',
        p: '14px',
        borderRadius: '14px',
        bgcolor: '#fff',
        border: hay ? `2px solid ${BvColores.tinta}` : `1px solid ${BvColores.pizarra}`,
      }}
    >
      <Icono sx={{ fontSize: 28, color: hay ? BvColores.tinta : BvColores.pizarra }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}>{t.bagPorAtender(p.total)}</Box>
        {detalle !== '' && (
          <Box data-testid="bib-por-atender-detalle" sx={{ color: BvColores.pizarra }}>
            {detalle}
          </Box>
        )}
      </Box>
      <ChevronRight />
    </ButtonBase>
  );
}
