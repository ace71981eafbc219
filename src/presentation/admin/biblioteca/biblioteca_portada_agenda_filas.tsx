/*
 * Draws one period of the agenda as a folding box of people, each with the books they have to
 * return or collect. Data goes down from SeccionAgendaBib to a card per person and a row per book,
 * and the write permission, loan period and today travel along as one shared group of props. The
 * book row decides what can be done: a loan can be marked returned or opened for more actions, and
 * a request can be handed over or have its appointment changed. Small pure helpers choose icons,
 * keys and the data for the hand-over. Nothing here changes the agenda itself; the buttons call
 * actions defined elsewhere.
 */
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import AssignmentReturnOutlined from '@mui/icons-material/AssignmentReturnOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvBordeDiscontinuo } from '../../../core/ui/bv_borde_discontinuo';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import type {
  LibroAgenda,
  PersonaAgenda,
  SeccionAgenda,
} from '../../../data/models/admin/biblioteca_agenda_model';
import { Textos, useT } from '../../../l10n/textos';
import { TituloConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { devolverPrestamo, llamarA, mostrarAccionesPrestamo } from './acciones_prestamo';
import { BotonSeLoHeDado } from './entregar_libro';
import type { DatosEntrega } from './entregar_reglas';
import { CajaPlegableBib } from './portada_partes';
import { useOrigenAccion } from './tarjeta_prestamo';

/**
 * Marks what presses: late books and people, something due today, and a request for more days.
 */
const AMBAR = BvColores.aviso;
/**
 * Used for a collection that is not late; a late one takes the amber instead.
 */
const VERDE_RECOGER = '#15803D';
/**
 * Shared by returns that are on time, the tag for readers who are not members, and a requested
 * return appointment.
 */
const AZUL = '#1D4ED8';

/** The period's icon by its key; an empty period is all clear whatever its key. */
export function iconoSeccion(s: SeccionAgenda): BvIcono {
  if (s.nLibros === 0) return CheckCircleOutlined;
  // Keys are matched exactly, and one missing from this table gets the general calendar note below
  // instead of leaving the title without an icon.
  const porClave: Readonly<Record<string, BvIcono>> = {
    atrasados: HistoryOutlined,
    semana: DateRangeOutlined,
    mes: CalendarMonthOutlined,
    ano: CalendarTodayOutlined,
  };
  return porClave[s.clave] ?? EventNoteOutlined;
}

/**
 * These props are gathered with a rest pattern and spread down from section to person to book, so
 * a field added here reaches the book row without touching the levels between.
 */
type Comunes = {
  /**
   * Hides more than buttons: the phone, the do-not-notify tag, the loan's note and its pending
   * requests are also drawn only when this is true.
   */
  readonly puedeEscribir: boolean;
  /**
   * Used at the bottom level only, where it is handed to the sheet of further loan actions.
   */
  readonly plazoDias: number;
  /** The service's today, handed to the hand-over's question. */
  readonly hoy: string;
};

/** One period: open at first only while a filter is applied and it holds something. */
export function SeccionAgendaBib({
  seccion: s,
  conFiltro,
  conRecogidas,
  ...comunes
}: Comunes & {
  readonly seccion: SeccionAgenda;
  /**
   * Besides opening the box, it picks the empty text: nothing found by this search, or nothing
   * pending in this period.
   */
  readonly conFiltro: boolean;
  /**
   * Only affects the wording of an empty period when no filter is applied.
   */
  readonly conRecogidas: boolean;
}) {
  const t = useT();
  // The number of books, not the number of people, decides between the list and the empty text. A
  // section with zero books lists nobody, even if its people array has entries.
  const conLibros = s.nLibros > 0;
  // The range gets its full stop here, so the service's text should come without one. The reminder
  // line appears only in a late period that holds books.
  return (
    <CajaPlegableBib
      icono={iconoSeccion(s)}
      titulo={s.resumen}
      resaltada={s.tarde}
      abierta={conFiltro && conLibros}
      clave={`bib-seccion-${s.clave}`}
    >
      {s.rangoTexto !== '' && (
        <BvDato icono={DateRangeOutlined} texto={BvSinPartir.datosEnFrase(`${s.rangoTexto}.`)} />
      )}
      {conLibros ? (
        <>
          {s.tarde && <Box sx={{ color: BvColores.pizarra }}>{t.bagRecordar}</Box>}
          {s.personas.map((p) => (
            <TarjetaPersona key={p.clave} persona={p} claveSeccion={s.clave} {...comunes} />
          ))}
        </>
      ) : (
        <BvDato
          icono={CheckCircleOutlined}
          texto={conFiltro ? t.bagNadaBusqueda : t.bagNadaPendiente(conRecogidas)}
        />
      )}
    </CajaPlegableBib>
  );
}

/**
 * The section's key goes into the test id because the person's key alone would repeat if someone
 * had books in two periods.
 */
function TarjetaPersona({
  persona: p,
  claveSeccion,
  ...comunes
}: Comunes & { readonly persona: PersonaAgenda; readonly claveSeccion: string }) {
  const t = useT();
  const { puedeEscribir } = comunes;
  // An empty name is replaced by the text for a deleted person. The same value goes into the call
  // button's spoken label, so that label is not left without a name.
  const nombre = p.nombre !== '' ? p.nombre : t.bptPersonaBorrada;
  // Built once and then placed in one of two frames, so late and punctual people get the same
  // content. A person who must not be notified gets a tag and loses the call button even when a
  // phone number is known; someone who can only look sees neither.
  const contenido = (
    <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {p.esLector ? <BadgeOutlined /> : <PersonOutlined />}
        <Box sx={{ fontWeight: 800, fontSize: 18 }}>
          {nombre}
          {p.numSocio !== null && (
            <Box component="span" sx={{ color: BvColores.pizarra, fontWeight: 400 }}>
              {t.bptNumSocio(p.numSocio)}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
        <BvDato icono={MenuBookOutlined} texto={t.bagLibros(p.nLibros)} />
        {p.esLector && (
          <BvChipEstado icono={BadgeOutlined} color={AZUL} etiqueta={t.bptNoSocio} tamano={14} />
        )}
        {p.hayHoy && (
          <Box data-testid="bib-ag-hoy">
            <BvChipEstado icono={AlarmOutlined} color={AMBAR} etiqueta={t.bagHoy} tamano={14} />
          </Box>
        )}
        {puedeEscribir && p.noAvisar && (
          <BvChipEstado
            icono={NotificationsOffOutlined}
            color={BvColores.pizarra}
            etiqueta={t.bagNoAvisar}
            tamano={14}
          />
        )}
      </Box>
      {puedeEscribir && p.telefono !== null && !p.noAvisar && (
        <Box>
          <Button
            variant="outlined"
            startIcon={<PhoneOutlined />}
            data-testid={`bib-ag-llamar-${p.clave}`}
            aria-label={t.bptAccLlamarA(nombre)}
            sx={{ minHeight: 48 }}
            onClick={() => void llamarA(p.telefono)}
          >
            {t.bptLlamar}
          </Button>
        </Box>
      )}
      {p.libros.map((l) => (
        <Box key={claveLibro(l)}>
          <Divider sx={{ my: '6px' }} />
          <FilaLibro libro={l} {...comunes} />
        </Box>
      ))}
    </Box>
  );
  // Lateness changes only the frame: dashed and amber for someone late, a plain thin line
  // otherwise.
  return (
    <Box data-testid={`bib-ag-persona-${claveSeccion}-${p.clave}`}>
      {p.tarde ? (
        <BvBordeDiscontinuo color={AMBAR} radio={10} grosor={2} fondo="#fff">
          {contenido}
        </BvBordeDiscontinuo>
      ) : (
        <Box sx={{ bgcolor: '#fff', borderRadius: '10px', border: `1px solid ${BvColores.pizarraSuave}` }}>
          {contenido}
        </Box>
      )}
    </Box>
  );
}

/**
 * What the hand-over asks about a copy to collect: the appointment counts only when one is set,
 * and the day is compared with the service's today rather than the phone's.
 */
export function datosEntregaDeLibro(l: LibroAgenda, hoy: string): DatosEntrega {
  // The book row builds this only when the request id is present, so the 0 is a filler for other
  // callers and not a usable id. An empty day text becomes null, so both optional fields state
  // absence in the same way. A copy with a date but no appointment set gives a null citaFecha.
  return {
    peticionId: l.peticionId ?? 0,
    titulo: l.titulo,
    numEtiqueta: l.numEtiqueta,
    entrega: l.entrega,
    citaFecha: l.conCita ? l.fecha : null,
    diaTexto: l.diaTexto !== '' ? l.diaTexto : null,
    hoy,
  };
}

/**
 * Serves as both the React key and the test id. The loan's id is preferred, then the request's,
 * then the work's. The type comes first because those ids are separate numbers: a loan 7 and a
 * request 7 stay apart as long as their types differ.
 */
function claveLibro(l: LibroAgenda): string {
  return `bib-ag-libro-${l.tipo}-${l.prestamoId ?? l.peticionId ?? l.obraId}`;
}

/** The chip's own text when the service words none; read when drawn, in the language of now. */
function _accionPorDefecto(l: LibroAgenda): string {
  return l.esRecoger ? Textos.actual.bagParaRecoger : Textos.actual.bagParaDevolver;
}

function _chapa(l: LibroAgenda) {
  // Lateness is tested first, so a late collection shows the amber history icon and not the green
  // bag. Its text still says what has to be done, since the wording is chosen separately below.
  const [icono, color]: [BvIcono, string] = l.atrasado
    ? [HistoryOutlined, AMBAR]
    : l.esRecoger
      ? [ShoppingBagOutlined, VERDE_RECOGER]
      : [AssignmentReturnOutlined, AZUL];
  const texto = l.accionTexto !== '' ? l.accionTexto : _accionPorDefecto(l);
  return <BvChipEstado icono={icono} color={color} etiqueta={texto} tamano={14} />;
}

/**
 * Draws a book with its state and the buttons that fit it. Both loan buttons run through one guard
 * and are disabled together, so the further actions cannot be opened while a return is being
 * recorded.
 */
function FilaLibro({ libro: l, puedeEscribir, plazoDias, hoy }: Comunes & { readonly libro: LibroAgenda }) {
  const t = useT();
  const origen = useOrigenAccion();
  // One action of the row at a time: a double tap on "Devuelto" is one return, with its undo.
  const { correr, enCurso } = useAccionGuardada((accion: () => Promise<unknown>) => accion());
  // May be null, for instance on a row that is not about a loan, so each use below checks it
  // first.
  const p = l.prestamo;
  // Adds the original due date when a return has an appointment and the loan period is already
  // over; a late return without an appointment gets no such line. The date must be known, because
  // it is formatted into the sentence.
  const plazoAcabo = l.esDevolver && l.conCita && l.plazoPasado && l.fechaPrevista !== null;
  // Everything placed beside the copy's number. The outer test on pending requests repeats the
  // inner ones so that no empty box takes up a gap in the column. The loose comparison on the note
  // covers null and also the undefined that results when there is no loan.
  const columna = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', alignItems: 'flex-start' }}>
      <Box sx={{ fontWeight: 800, fontSize: 17 }}>{l.titulo}</Box>
      {l.autor !== '' && <Box sx={{ color: BvColores.pizarra }}>{l.autor}</Box>}
      {_chapa(l)}
      {l.cuandoTexto !== '' && (
        <Box sx={{ fontWeight: l.atrasado || l.esHoy ? 800 : 500 }}>
          {BvSinPartir.datosEnFrase(l.cuandoTexto)}
        </Box>
      )}
      {plazoAcabo && (
        <Box sx={{ color: BvColores.pizarra }}>{t.bagPlazoAcabo(fechaBib(l.fechaPrevista))}</Box>
      )}
      {puedeEscribir && p !== null && (p.prorrogaPedida || p.devCita?.estado === 'pedida') && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {p.prorrogaPedida && (
            <BvChipEstado
              icono={HourglassTopOutlined}
              color={AMBAR}
              etiqueta={t.bptPideMasDias}
              tamano={14}
            />
          )}
          {p.devCita?.estado === 'pedida' && (
            <BvChipEstado
              icono={EventNoteOutlined}
              color={AZUL}
              etiqueta={t.bptPideCitaDevolver}
              tamano={14}
            />
          )}
        </Box>
      )}
      {puedeEscribir && p?.nota != null && <BvDato icono={NotesOutlined} texto={t.bptNota(p.nota)} />}
    </Box>
  );
  // The order of the tests matters: permission first, then a return with its loan, then a
  // collection with its request. A row lacking the record its action needs, such as a return whose
  // loan is null, ends with no buttons instead of ones that have nothing to act on. Changing an
  // appointment does not happen here; it leads to the tray of waiting requests.
  const botones = !puedeEscribir ? null : l.esDevolver && p !== null ? (
    <>
      <Button
        variant="contained"
        data-testid={`bib-ag-devuelto-${p.id}`}
        aria-label={t.bptMarcarDevuelto(l.titulo, l.numEtiqueta)}
        sx={{ minHeight: 52, fontWeight: 800 }}
        disabled={enCurso}
        onClick={() => void correr(() => devolverPrestamo(origen, p))}
      >
        {t.bptDevuelto(l.numEtiqueta)}
      </Button>
      <Button
        variant="outlined"
        data-testid={`bib-ag-mas-${p.id}`}
        aria-label={t.bptMasCosas(l.titulo, l.numEtiqueta)}
        sx={{ minHeight: 52 }}
        disabled={enCurso}
        onClick={() => void correr(() => mostrarAccionesPrestamo(origen, p, puedeEscribir, plazoDias))}
      >
        {t.bptMas}
      </Button>
    </>
  ) : l.esRecoger && l.peticionId !== null ? (
    <>
      <BotonSeLoHeDado datos={datosEntregaDeLibro(l, hoy)} relleno />
      <Button
        variant="outlined"
        data-testid={`bib-ag-cita-${l.peticionId}`}
        sx={{ minHeight: 52 }}
        onClick={() => void navegadorRaiz.push('adminPorAtender')}
      >
        {t.bagCambiarCita}
      </Button>
    </>
  ) : null;
  // The button strip is left out when there are no buttons, since its top margin would otherwise
  // leave a blank band under the title.
  return (
    <Box data-testid={claveLibro(l)}>
      <TituloConEtiqueta numero={l.numEtiqueta} titulo={columna} />
      {botones !== null && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '10px' }}>{botones}</Box>
      )}
    </Box>
  );
}
