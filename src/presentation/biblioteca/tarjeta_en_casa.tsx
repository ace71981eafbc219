/*
 * Builds the card of a book the member has at home, from one loan and the shared actions of "Mis
 * libros". Three pure functions turn the loan's due date, renewal and return appointment into an
 * icon, a colour and a sentence, and the card adds them to an ordered list of lines that ends with
 * the buttons. Which buttons appear depends on the loan's data, and one running flag disables them
 * all. The card keeps no copy of the loan, so a finished action shows only once a new loan arrives
 * as a prop.
 */
import Autorenew from '@mui/icons-material/Autorenew';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Check from '@mui/icons-material/Check';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import EditCalendar from '@mui/icons-material/EditCalendar';
import Event from '@mui/icons-material/Event';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import HourglassTop from '@mui/icons-material/HourglassTop';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MoreTime from '@mui/icons-material/MoreTime';
import Today from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import type { LibroEnCurso } from '../../data/models/biblioteca/mis_libros';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { PortadaLibro, RecuadroEtiqueta } from './biblioteca_comun';
import { pedirTextoBib } from './biblioteca_dialogos';
import { useAccionesMisLibros } from './biblioteca_socio_controller';
import { BotonBib, FilaBotonesBib } from './botones_libros';
import { fechaBib, textoCitaBib } from './formato_bib';

/**
 * What a line needs in order to be drawn. When clave is present it becomes the test id of a box
 * around the line.
 */
type Linea = {
  readonly icono: BvIcono;
  readonly color: string;
  readonly texto: string;
  readonly clave?: string;
};

/** When the book is due back: overdue, days left, or today. */
export function lineaVencimiento(t: AppLocalizations, l: LibroEnCurso): Linea {
  const fecha = fechaBib(l.fechaPrevista);
  // Checked before the days left, so the overdue mark decides even if the count is positive:
  // marked and with 4 days left, the book still reads as late.
  if (l.pasada)
    return {
      icono: EventBusy,
      color: BvColores.aviso,
      texto: t.bibTeniaQueVolver(fecha),
      clave: 'bib-pasada',
    };
  if (l.diasQuedan > 0)
    return { icono: EventAvailable, color: BvColores.bien, texto: t.bibDevolverEl(fecha, l.diasQuedan) };
  // Reached with a count of 0, and also with a negative one when the overdue mark is missing: -2
  // reads as due today.
  return { icono: Today, color: BvColores.info, texto: t.bibDevolverHoy(fecha) };
}

/** Where the member's request for more days stands; none without a state the card knows. */
export function lineaProrroga(t: AppLocalizations, l: LibroEnCurso): Linea | null {
  switch (l.prorroga.estado) {
    case 'pedida':
      return { icono: HourglassTop, color: BvColores.pizarra, texto: t.bibProrrogaPedida };
    case 'concedida':
      return { icono: CheckCircleOutlineOutlined, color: BvColores.bien, texto: t.bibProrrogaConcedida };
    case 'rechazada':
      // A refusal may come without a reason. The empty string then keeps the word null or
      // undefined out of the sentence.
      return {
        icono: InfoOutlined,
        color: BvColores.aviso,
        texto: t.bibProrrogaRechazada(l.prorroga.motivo ?? ''),
      };
    // Covers both a loan without a renewal request and a state that is not one of the three above.
    // Callers must expect null and leave the line out.
    default:
      return null;
  }
}

/** The return appointment, when there is one: asked for, accepted, or proposed by the desk. */
export function lineaCitaDevolucion(t: AppLocalizations, l: LibroEnCurso): Linea | null {
  const cita = l.citaDevolucion;
  if (cita === null) return null;
  // Returns before the appointment text is built, since a request the library has yet to answer
  // needs no date or place in its sentence.
  if (cita.estado === 'pedida')
    return { icono: HourglassTop, color: BvColores.info, texto: t.bibCitaDevPedida };
  const texto = textoCitaBib(t, cita);
  if (cita.estado === 'aceptada')
    return { icono: EventAvailable, color: BvColores.bien, texto: t.bibCitaDevAceptada(texto) };
  // Any state other than asked for or accepted is worded as a proposal. The accept button is
  // stricter and needs exactly 'propuesta'.
  return { icono: Event, color: BvColores.info, texto: t.bibCitaDevPropuesta(texto) };
}

function DatoMarcado({ linea, tamano, importante }: { linea: Linea; tamano: number; importante?: boolean }) {
  const dato = (
    <BvDato
      icono={linea.icono}
      colorIcono={linea.color}
      texto={linea.texto}
      tamano={tamano}
      importante={importante}
    />
  );
  // The box is added only for lines with a key, so the others gain no extra element.
  return linea.clave ? <Box data-testid={linea.clave}>{dato}</Box> : dato;
}

/**
 * Passes no icon colour, so BvDato's own default applies. Used for the secondary facts, which are
 * not marked as important either.
 */
function DatoGris({ icono, texto, tamano }: { icono: BvIcono; texto: string; tamano: number }) {
  return <BvDato icono={icono} texto={texto} tamano={tamano} />;
}

/** The cover with the title and author beside it: the head of the library's member cards. */
export function CabeceraLibroBib({
  portadaUrl,
  titulo,
  autor,
  children,
}: {
  readonly portadaUrl: string | null;
  readonly titulo: string;
  readonly autor: string;
  readonly children?: ReactNode;
}) {
  // The cover keeps its width because its box may not shrink. The text column has minWidth 0,
  // without which a long unbroken title could push the row wider than the card. An empty author
  // draws no paragraph.
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', mb: '4px' }}>
      <Box sx={{ flexShrink: 0 }}>
        <PortadaLibro url={portadaUrl ?? undefined} ancho={52} />
      </Box>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box
          component="h3"
          sx={{ m: 0, fontSize: 18, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.3 }}
        >
          {titulo}
        </Box>
        {autor !== '' && (
          <Box component="p" sx={{ m: 0, fontSize: 16, color: BvColores.pizarra }}>
            {autor}
          </Box>
        )}
        {children}
      </Box>
    </Box>
  );
}

/**
 * A book the member has at home: when it is due, how long it has been out, its renewals, and the
 * two things the member can ask about it from the phone (more days, an appointment to bring it
 * back). It changes only when "Mis libros" reloads after an answer.
 */
export function TarjetaEnCasa({ libro }: { readonly libro: LibroEnCurso }) {
  const t = useT();
  const montado = useMontado();
  const acciones = useAccionesMisLibros();
  const l = libro;
  const cita = l.citaDevolucion;

  // Runs inside acciones.correr, so the guard covers the prompt as well as the request that
  // follows it.
  const pedirCita = async () => {
    const nota = await pedirTextoBib(t.bibCitaDevBoton, t.bibCitaDevCampo, t.bibPedirCitaDev);
    // Null means the prompt was cancelled, whereas an empty string is a valid answer and goes on
    // as a request without a note. The mounted check stops a request for a card that went away
    // while the prompt was open.
    if (nota === null || !montado()) return;
    await acciones.pedirCitaDevolucion(l.id, nota);
  };

  const prorroga = lineaProrroga(t, l);
  const lineaCita = lineaCitaDevolucion(t, l);
  // Shared by the four buttons below: while one action runs, none of the others can be started.
  const ocupado = acciones.enCurso;

  // The array order is the order on screen. The header and the due line are always there, and the
  // rest are pushed only when the loan has something to say.
  const lineas: ReactNode[] = [
    <CabeceraLibroBib key="cabecera" portadaUrl={l.portadaUrl} titulo={l.titulo} autor={l.autor}>
      {l.numEtiqueta !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap', mt: '6px' }}>
          <RecuadroEtiqueta numero={l.numEtiqueta} grande={false} />
          <Box component="span" sx={{ fontSize: 15, color: BvColores.pizarra }}>
            {t.bibNumeroEtiqueta}
          </Box>
        </Box>
      )}
    </CabeceraLibroBib>,
    <DatoMarcado key="vence" linea={lineaVencimiento(t, l)} tamano={16} importante />,
  ];
  if (l.pasada)
    lineas.push(<DatoGris key="pista" icono={InfoOutlined} texto={t.bibPasadaPista} tamano={15} />);
  if (l.salida !== '')
    lineas.push(
      <DatoGris
        key="salida"
        icono={CalendarMonth}
        texto={t.bibTeLoLlevaste(fechaBib(l.salida))}
        tamano={16}
      />,
    );
  if (l.renovaciones > 0)
    lineas.push(
      <DatoGris key="renovado" icono={Autorenew} texto={t.bibRenovado(l.renovaciones)} tamano={16} />,
    );
  // Needs both the attribution and the cover address, because a credit without its picture would
  // credit nothing. The sentence is fixed and does not print the attribution.
  if (l.portadaAtribucion !== null && l.portadaUrl !== null)
    lineas.push(
      <Box key="credito" component="p" sx={{ m: 0, mt: '4px', fontSize: 14, color: BvColores.pizarra }}>
        {t.bibPortadaOpenLibrary}
      </Box>,
    );
  if (prorroga)
    lineas.push(
      <DatoMarcado
        key="prorroga"
        linea={{ ...prorroga, clave: `bib-prorroga-${l.id}` }}
        tamano={16}
        importante
      />,
    );
  if (lineaCita)
    lineas.push(
      <DatoMarcado
        key="cita"
        linea={{ ...lineaCita, clave: `bib-cita-dev-${l.id}` }}
        tamano={16}
        importante
      />,
    );
  // More days depends only on puedePedir, whatever the appointment. Asking for an appointment
  // needs there to be none, and cancelling needs one in any state, so those two never appear
  // together. A proposed appointment on a renewable loan gives three buttons: more days, accept
  // and cancel.
  lineas.push(
    <FilaBotonesBib key="botones">
      {l.prorroga.puedePedir && (
        <BotonBib
          estilo="contorno"
          icono={MoreTime}
          texto={t.bibPedirMasDias}
          clave={`bib-pedir-prorroga-${l.id}`}
          deshabilitado={ocupado}
          alPulsar={() => void acciones.correr(() => acciones.pedirProrroga(l.id))}
        />
      )}
      {cita === null && (
        <BotonBib
          estilo="contorno"
          icono={EditCalendar}
          texto={t.bibPedirCitaDev}
          clave={`bib-pedir-cita-dev-${l.id}`}
          deshabilitado={ocupado}
          alPulsar={() => void acciones.correr(pedirCita)}
        />
      )}
      {cita?.estado === 'propuesta' && (
        <BotonBib
          estilo="lleno"
          icono={Check}
          texto={t.bibAceptarCita}
          clave={`bib-aceptar-cita-dev-${l.id}`}
          deshabilitado={ocupado}
          alPulsar={() => void acciones.correr(() => acciones.aceptarCitaDevolucion(l.id))}
        />
      )}
      {cita !== null && (
        <BotonBib
          estilo="peligro"
          icono={EventBusy}
          texto={t.bibAnularCita}
          clave={`bib-anular-cita-dev-${l.id}`}
          deshabilitado={ocupado}
          alPulsar={() => void acciones.correr(() => acciones.anularCitaDevolucion(l.id))}
        />
      )}
    </FilaBotonesBib>,
  );

  return (
    <Box data-testid={`bib-en-casa-${l.id}`} sx={{ mb: '12px' }}>
      <BvTarjeta lineas={lineas} />
    </Box>
  );
}
