/*
 * Shows one activity's record on the board side and offers the screens that change it. The record
 * is fetched by id, and BvConsulta switches between loading, error and the filled page, where
 * helper functions turn the model into row texts, chips and a list of buttons. A button holds only
 * the name of an action; the view supplies the object of actions, and all but the bingo one run
 * through a wrapper that waits for the opened screen to close. Changes are announced per activity
 * on the query client, so the opener hears of a write whichever screen made it.
 */
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GridOn from '@mui/icons-material/GridOn';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import LockOpen from '@mui/icons-material/LockOpen';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import {
  activoActividad,
  cuentaAsistentes,
  cuestaActividad,
  cuestaTexto,
  esAbiertaActividad,
  esBingoActividad,
  estadoActividad,
  type FichaActividad,
  inscripcionActividad,
  nombreActividad,
  quienTexto,
  sePuedeInscribir,
  sePuedeMover,
  siNoDe,
  textoDe,
} from '../../../../data/models/admin/actividad_junta';
import { ETIQUETA_MODO } from '../../../../data/models/admin/actividad_modos';
import { TXT_FICHA } from '../../../../l10n/junta/reservas_actividad';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { pestanaAdminPedidaProvider, puedeEnJunta } from '../../pestanas_admin';
import {
  actividadFichaProvider,
  escucharCambiosActividad,
  fuenteRecuentoActividad,
  recargarFichaActividad,
  trasCambiarActividad,
} from './actividad_consultas';
import {
  BotonAbrirEnLaWeb,
  CajaMensaje,
  ChapaIconoTexto,
  errorFichaJunta,
  FilaDato,
  fechaDdMmAaaa,
} from './fichas_junta_comunes';
import { ICONO_MODO } from './modo_inscripcion';

const GRIS = '#475569';

/** The path of an activity's record on the board web. */
export function rutaWebActividad(id: number): string {
  return `/reservas/grupos/${id}`;
}

/** The board's record of one activity, with the screens that change it. */
export function ActividadFichaView({ actividadId, nombre, alCambiar }: ParamsDe<'adminActividadFicha'>) {
  // The container supplies the query client as well as the providers, so the change listeners, the
  // reloads and the record's query below all work on the same cache.
  const c = useContenedor();
  const qc = c.queryClient;
  const ficha = useQuery(actividadFichaProvider(c, actividadId));
  const sesion = useQuery(sesionFutureProvider(c));
  // The listener below is registered once per client and activity, while the opener may pass a new
  // callback on each render. Reading it through this ref calls the newest one without subscribing
  // again.
  const alCambiarActual = useRef(alCambiar);
  alCambiarActual.current = alCambiar;

  // A screen opened from here may finish its write after it was closed: the opener must still
  // hear of it while this record is shown.
  useEffect(
    () => escucharCambiosActividad(qc, actividadId, () => alCambiarActual.current?.()),
    [qc, actividadId],
  );

  /**
   * Waits for a screen of this record. A true result reloads the record and tells the opener,
   * unless the screen's own write has already done so.
   */
  const abrir = async (empujar: () => Promise<unknown>): Promise<void> => {
    // Set by a second listener that lives only while the opened screen does. The lasting listener
    // above is the one that tells the opener; this flag just remembers that a change was already
    // announced, so it is not announced twice.
    let oido = false;
    const dejar = escucharCambiosActividad(qc, actividadId, () => {
      oido = true;
    });
    let resultado: unknown;
    // The temporary listener is removed even when opening the screen rejects. Without that, each
    // failed opening would leave one more listener behind.
    try {
      resultado = await empujar();
    } finally {
      dejar();
    }
    // Only a strict true counts. The move screen, for instance, closes with true after a completed
    // move and with undefined when the person just goes back, and the second case must not cause a
    // reload.
    if (resultado === true && !oido) await trasCambiarActividad(qc, actividadId);
  };

  // Each entry receives the record as it was shown when the button was pressed. The promises are
  // discarded with void because a click handler has nobody to hand them to.
  const acciones: AccionesFicha = {
    editar: (f) => void abrir(() => navegadorRaiz.push('adminActividadEditar', { ficha: f })),
    inscribir: (f) => void abrir(() => navegadorRaiz.push('adminInscribirActividad', { ficha: f })),
    // The counting screen takes a name and a source built for this activity instead of the whole
    // record. It still goes through the wrapper, so a true result reloads the record here too.
    contar: (f) =>
      void abrir(() =>
        navegadorRaiz.push('contarAsistentes', {
          nombreActividad: textoDe(f.actividad, 'nombre'),
          fuente: fuenteRecuentoActividad(c, actividadId),
          diasAtras: null,
        }),
      ),
    mover: (f) => void abrir(() => navegadorRaiz.push('adminActividadMover', { ficha: f })),
    dias: (f) => void abrir(() => navegadorRaiz.push('adminActividadDias', { ficha: f })),
    // The bingo's money and numbers are run from its console, the board's bingo tab.
    bingo: () => {
      // The open pages are closed first, and the wanted tab is then left as a request in the
      // shared store. No result comes back from this path, so it bypasses the wrapper.
      navegadorRaiz.cerrarTodo();
      c.leer(pestanaAdminPedidaProvider).getState().pedir('bingo');
    },
  };

  // Until the session is read nobody is offered a write: it may be refused.
  const escritura: Escritura =
    sesion.data === undefined
      ? 'desconocida'
      : puedeEnJunta(sesion.data, 'reservas', { escribir: true })
        ? 'si'
        : 'no';

  // Asked separately from the bookings permission and without requiring write access to the bingo.
  // The bingo button sits among the other actions, so it also needs write access to the bookings
  // before it shows.
  const conBingo = puedeEnJunta(sesion.data, 'bingo');
  // The same path goes to the error panel and to the button at the foot of the record, so both
  // lead to one page even when the record could not be loaded.
  const rutaWeb = rutaWebActividad(actividadId);
  // Retrying after an error and pulling down on the record use the same reload. The minimum height
  // of 80dvh keeps a short record tall enough to leave room for the pull gesture.
  const cuerpo = (
    <BvConsulta
      consulta={ficha}
      reintentar={() => void recargarFichaActividad(qc, actividadId)}
      cargando={<BvCargando texto={TXT_FICHA.cargando} />}
      error={(error) =>
        errorFichaJunta({
          error,
          tituloNoEncontrado: TXT_FICHA.noEncontrada,
          queCosa: TXT_FICHA.queCosa,
          alReintentar: () => void recargarFichaActividad(qc, actividadId),
          rutaWeb,
        })
      }
    >
      {(f) => (
        <BvDeslizarParaRecargar area="envuelve" alRecargar={() => recargarFichaActividad(qc, actividadId)}>
          <Box sx={{ minHeight: '80dvh', p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
            <Ficha
              f={f}
              nombre={nombre}
              escritura={escritura}
              conBingo={conBingo}
              rutaWeb={rutaWeb}
              acciones={acciones}
            />
          </Box>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  return (
    <PaginaAdmin titulo={TXT_FICHA.barra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Three values instead of a boolean, because an unread session must show neither the buttons nor
 * the notice about missing permission. Only 'no' brings up that notice, and only 'si' brings up
 * the buttons.
 */
type Escritura = 'si' | 'no' | 'desconocida';

/**
 * The keys double as the values a button may carry in its accion field, so a button naming an
 * action that does not exist fails to compile.
 */
type AccionesFicha = Readonly<
  Record<'editar' | 'inscribir' | 'contar' | 'mover' | 'dias' | 'bingo', (f: FichaActividad) => void>
>;

/** "Desde el 01/10/2025 hasta el 30/06/2026"; null when no end of the season is known. */
export function temporadaTexto(desde: string, hasta: string): string | null {
  // An empty string from the formatter means there is no date to show, and that end then drops out
  // of the sentence.
  const d = fechaDdMmAaaa(desde);
  const h = fechaDdMmAaaa(hasta);
  const partes = [d === '' ? '' : `${TXT_FICHA.desdeEl}${d}`, h === '' ? '' : `${TXT_FICHA.hastaEl}${h}`]
    .filter((p) => p !== '')
    .join(' ');
  // The capital is applied after joining because either half can come first. With both dates the
  // start phrase gets it and the end phrase keeps its own case; with only an end date, the end
  // phrase gets it.
  return partes === '' ? null : partes.charAt(0).toUpperCase() + partes.slice(1);
}

/** The value of the people row, by the way people sign up. */
export function personasTexto(f: FichaActividad): string {
  const a = f.actividad;
  const ins = inscripcionActividad(a);
  const plazas = textoDe(a, 'plazas');
  const n = TXT_FICHA.personas(a.inscritos);
  // When the board does the signing up, the row says so and gives the count, leaving the places
  // out.
  if (ins === 'junta') return `${TXT_FICHA.laApuntaLaJunta}${n}`;
  // Nobody signs up for an open activity, yet people may remain on its list. With 3 of them the
  // row shows that count followed by the deAntes wording; with 0 it shows the fixed text for
  // nobody.
  if (ins === 'abierta') return a.inscritos > 0 ? `${n}${TXT_FICHA.deAntes}` : TXT_FICHA.nadieAbierta;
  // Reached by the remaining modes and also when the mode is null, so an activity without a known
  // mode still shows its places and its count.
  return `${TXT_FICHA.plazasTexto(plazas)} · ${n}`;
}

/**
 * The pre-line setting keeps line breaks in the text as separate lines, which normal HTML white
 * space handling would fold into one.
 */
function TextoGris({ texto }: { readonly texto: string }) {
  return <Box sx={{ fontSize: 14, color: GRIS, whiteSpace: 'pre-line', mt: '2px' }}>{texto}</Box>;
}

/**
 * The first chip is exactly one of four, tested in order: converted wins over cancelled, and
 * cancelled wins over running or archived. An activity both converted and cancelled therefore
 * shows only the converted chip. The later chips are independent and add to it. Each text also
 * serves as the React key, so the texts in one row must differ.
 */
function Chapas({ f }: { readonly f: FichaActividad }) {
  const a = f.actividad;
  const chapas: [BvIcono, string][] = [];
  if (a.convertida) chapas.push([MeetingRoomOutlined, TXT_FICHA.convertida]);
  else if (a.cancelada) chapas.push([CancelOutlined, TXT_FICHA.cancelada]);
  else if (activoActividad(a)) chapas.push([PlayCircleOutlined, TXT_FICHA.enMarcha]);
  else chapas.push([ArchiveOutlined, TXT_FICHA.archivada]);
  // An open activity has no list to open or close, so it gets no lock chip. For the others, every
  // state except 'cerrado' is shown as an open list.
  if (inscripcionActividad(a) !== 'abierta') {
    chapas.push(
      estadoActividad(a) === 'cerrado'
        ? [LockOutlined, TXT_FICHA.listaCerrada]
        : [LockOpen, TXT_FICHA.listaAbierta],
    );
  }
  if (esBingoActividad(a)) chapas.push([GridOn, TXT_FICHA.esBingo]);
  if (siNoDe(a, 'sensible')) chapas.push([ShieldOutlined, TXT_FICHA.delicada]);
  return (
    <Box data-testid="act-chapas" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '12px' }}>
      {chapas.map(([icono, texto]) => (
        <ChapaIconoTexto key={texto} icono={icono} texto={texto} />
      ))}
    </Box>
  );
}

/**
 * The clave serves as both React key and test id, so it must be unique within the list. The accion
 * is looked up in the actions object only when the button is pressed.
 */
type BotonAccion = {
  readonly clave: string;
  readonly texto: string;
  readonly icono: BvIcono;
  readonly accion: keyof AccionesFicha;
};

/** The action buttons, in the record's order, for an activity that may still change. */
export function botonesDe(f: FichaActividad, conBingo = false): readonly BotonAccion[] {
  const a = f.actividad;
  // Editing is offered unconditionally and must stay first: the record draws the button at index 0
  // filled and the rest outlined.
  const botones: BotonAccion[] = [
    { clave: 'act-editar', texto: TXT_FICHA.editar, icono: EditOutlined, accion: 'editar' },
  ];
  // Signing up and moving rely entirely on their own model predicates. The other optional buttons
  // test for cancellation here, so a new button needs one of the two.
  if (sePuedeInscribir(a)) {
    botones.push({
      clave: 'act-inscribir',
      texto: TXT_FICHA.inscribir,
      icono: PersonAddAlt,
      accion: 'inscribir',
    });
  }
  if (cuentaAsistentes(a) && !a.cancelada) {
    botones.push({ clave: 'act-contar', texto: TXT_FICHA.contar, icono: HowToRegOutlined, accion: 'contar' });
  }
  if (sePuedeMover(a)) {
    botones.push({ clave: 'act-mover', texto: TXT_FICHA.mover, icono: SwapHorizOutlined, accion: 'mover' });
  }
  // Offered while the timetable has no structured days, the same condition under which the record
  // notes that a filled timetable is only text.
  if (!a.tieneDias && !a.cancelada) {
    botones.push({ clave: 'act-dias', texto: TXT_FICHA.pasarADias, icono: ScheduleOutlined, accion: 'dias' });
  }
  // Three conditions must hold together. Since conBingo defaults to false, a caller that leaves it
  // out gets no console button even for a bingo activity.
  if (esBingoActividad(a) && !a.cancelada && conBingo) {
    botones.push({ clave: 'act-bingo', texto: TXT_FICHA.abrirBingo, icono: GridOn, accion: 'bingo' });
  }
  return botones;
}

function Ficha({
  f,
  nombre,
  escritura,
  conBingo,
  rutaWeb,
  acciones,
}: {
  readonly f: FichaActividad;
  /**
   * The name known to the opener, used only when the record's own name is empty.
   */
  readonly nombre: string | undefined;
  readonly escritura: Escritura;
  /** The session may open the bingo console: a bingo activity offers it. */
  readonly conBingo: boolean;
  readonly rutaWeb: string;
  readonly acciones: AccionesFicha;
}) {
  const a = f.actividad;
  // A null mode has three effects below: the row about signing up disappears, the people row is
  // labelled as places instead of people signed up, and its value takes the last branch of
  // personasTexto.
  const ins = inscripcionActividad(a);
  // The || operator is deliberate here, since an empty name must fall through to the next
  // candidate, which ?? would not do.
  const titulo = nombreActividad(a) || nombre || TXT_FICHA.sinNombre;
  const temporada = temporadaTexto(textoDe(a, 'desde'), textoDe(a, 'hasta'));
  const tipo = textoDe(a, 'actividad');
  // The bingo note takes precedence for an activity that is a bingo and also counts attendance. It
  // hangs under the sign-up row, so it is not shown when that row is absent.
  const debajoModo = esBingoActividad(a)
    ? TXT_FICHA.bingoDebajo
    : cuentaAsistentes(a)
      ? TXT_FICHA.cuentaDebajo
      : null;
  // A converted activity keeps its rows and its web link but loses every action button, even for
  // someone who may write. Season and type rows are left out when empty, while place and days show
  // a fallback text instead.
  return (
    <>
      <Box
        component="h2"
        sx={{
          m: 0,
          mb: '10px',
          fontSize: 22,
          fontWeight: 800,
          color: BvColores.tinta,
          overflowWrap: 'anywhere',
        }}
      >
        {titulo}
      </Box>
      <Chapas f={f} />
      {a.convertida && <CajaMensaje tipo="info" texto={TXT_FICHA.cajaConvertida} />}
      {esAbiertaActividad(a) && a.inscritos > 0 && (
        <CajaMensaje
          tipo="info"
          texto={TXT_FICHA.cajaAbierta(a.inscritos, cuestaActividad(a) === 'asociacion')}
        />
      )}
      <FilaDato icono={PersonOutlined} etiqueta={TXT_FICHA.quien} valor={quienTexto(f)} />
      <FilaDato icono={PlaceOutlined} etiqueta={TXT_FICHA.donde} valor={a.sitio ?? TXT_FICHA.sinSala} />
      <FilaDato
        icono={CalendarMonthOutlined}
        etiqueta={TXT_FICHA.dias}
        valor={a.horario || TXT_FICHA.sinDias}
        debajo={a.horario !== '' && !a.tieneDias ? <TextoGris texto={TXT_FICHA.soloTexto} /> : undefined}
      />
      {temporada !== null && (
        <FilaDato icono={DateRangeOutlined} etiqueta={TXT_FICHA.temporada} valor={temporada} />
      )}
      {ins !== null && (
        <FilaDato
          icono={ICONO_MODO[ins]}
          etiqueta={TXT_FICHA.haceFalta}
          valor={ETIQUETA_MODO[ins]}
          debajo={debajoModo === null ? undefined : <TextoGris texto={debajoModo} />}
        />
      )}
      <FilaDato
        icono={GroupsOutlined}
        etiqueta={ins === null ? TXT_FICHA.plazas : TXT_FICHA.apuntados}
        valor={personasTexto(f)}
        debajo={a.aforo === null ? undefined : <TextoGris texto={TXT_FICHA.aforo(a.aforo)} />}
      />
      <FilaDato
        icono={VisibilityOutlined}
        etiqueta={TXT_FICHA.laVen}
        valor={siNoDe(a, 'portal_visible', true) ? TXT_FICHA.si : TXT_FICHA.no}
      />
      <FilaDato icono={PaymentsOutlined} etiqueta={TXT_FICHA.cuesta} valor={cuestaTexto(f)} />
      {tipo !== '' && <FilaDato icono={LabelOutlined} etiqueta={TXT_FICHA.tipo} valor={tipo} />}
      <Box sx={{ height: '12px' }} />
      {escritura === 'no' && <CajaMensaje tipo="info" texto={TXT_FICHA.sinPermiso} />}
      {escritura === 'si' && !a.convertida && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {botonesDe(f, conBingo).map((b, i) => {
            // JSX takes a lower-case tag name for an HTML element, so the icon component needs a
            // capitalised local name.
            const Icono = b.icono;
            return (
              <Button
                key={b.clave}
                data-testid={b.clave}
                fullWidth
                variant={i === 0 ? 'contained' : 'outlined'}
                startIcon={<Icono aria-hidden />}
                onClick={() => acciones[b.accion](f)}
                sx={{ minHeight: 52, textTransform: 'none', fontSize: 16 }}
              >
                {b.texto}
              </Button>
            );
          })}
        </Box>
      )}
      <Box component="p" sx={{ fontSize: 14, color: GRIS, my: '14px' }}>
        {TXT_FICHA.enLaWeb}
      </Box>
      <Box sx={{ alignSelf: 'flex-start' }}>
        <BotonAbrirEnLaWeb ruta={rutaWeb} etiqueta={TXT_FICHA.abrirEnLaWeb} />
      </Box>
    </>
  );
}
