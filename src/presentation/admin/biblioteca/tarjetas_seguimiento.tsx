/*
 * Draws three kinds of card for the library tray: an appointment to collect or bring back a copy,
 * a loan with a return appointment, and a copy that came back damaged or incomplete. A card builds
 * an array of keyed lines from its record, picks its buttons from the write permission and the
 * record's state, and hands both to TarjetaBandeja. All the buttons of one card share the same
 * guarda, and their orders start from the card's own origen. Returning a loan passes through one
 * adapter, so the appointment card and the loan card end in the same return flow.
 */
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import AssignmentReturnedOutlined from '@mui/icons-material/AssignmentReturnedOutlined';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import ExtensionOffOutlined from '@mui/icons-material/ExtensionOffOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import Box from '@mui/material/Box';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import {
  type BandejaBiblioteca,
  type CitaBandeja,
  citaAceptada,
  type PrestamoBandeja,
} from '../../../data/models/admin/biblioteca_bandeja';
import type { PrestamoJunta } from '../../../data/models/admin/prestamo_junta';
import { Textos, useT } from '../../../l10n/textos';
import { fechaBib, textoCitaBib } from '../../biblioteca/formato_bib';
import { _accion, _proponerCita, _proponerCitaDevolucion, _quitarPeticion } from './acciones_bandeja';
import { devolverConEstado, type OrigenAccion } from './acciones_prestamo';
import { BotonSeLoHeDado } from './entregar_libro';
import { datosEntregaDePeticion } from './entregar_reglas';
import { useGuardaTarjeta } from './guarda_tarjeta';
import { _borde, _relleno, BotonTarjeta, Linea, libroBib, quienBib, TarjetaBandeja } from './partes_bandeja';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { useOrigenAccion } from './tarjeta_prestamo';

/**
 * Fallback for an appointment whose record gives no person, so quienBib still receives an object
 * of the usual shape. The const assertion keeps tipo as the literal 'socio' instead of widening it
 * to string.
 */
const PERSONA_BORRADA = { tipo: 'socio', id: 0, nombre: '', numSocio: null, telefono: null } as const;

/** The return flow takes a desk loan; the tray's entry gives it its id and title, nothing more. */
export function prestamoParaDevolver(p: PrestamoBandeja): PrestamoJunta {
  // Everything but id and titulo is filler to complete the type and says nothing about the real
  // loan. A loan ten days late still leaves here with pasado false and diasPasado 0, so code
  // reached through this object must not draw conclusions from those fields.
  return {
    id: p.id,
    titulo: p.titulo,
    autor: '',
    salida: '',
    fechaPrevista: '',
    pasado: false,
    diasPasado: 0,
    socio: null,
    telefono: null,
    nota: null,
    puedeAnular: false,
    numEtiqueta: null,
    persona: null,
    prorrogaPedida: false,
    devCita: null,
    renovaciones: null,
    maxRenovaciones: null,
    donde: '',
  };
}

function devolver(o: OrigenAccion, p: PrestamoBandeja): Promise<unknown> {
  return devolverConEstado(o, prestamoParaDevolver(p));
}

/** An appointment to collect a set-aside copy or to bring a loan back, today or later. */
export function TarjetaCita({
  cita,
  bandeja,
}: {
  /**
   * May carry a request, a loan or neither. Where both could answer, the request is read first
   * throughout the card, and that order has to stay the same for the title, the id, the
   * appointment and the buttons to describe one record.
   */
  readonly cita: CitaBandeja;
  readonly bandeja: BandejaBiblioteca;
}) {
  const t = useT();
  const origen = useOrigenAccion();
  const guarda = useGuardaTarjeta();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  const { peticion, prestamo } = cita;
  const libro = peticion ?? prestamo;
  // The 0 is reached just when both records are null; it then serves only to complete the card's
  // key, since no button is drawn in that case.
  const id = peticion?.id ?? prestamo?.id ?? 0;
  const aceptada = citaAceptada(cita);
  const laCita = peticion?.cita ?? prestamo?.devCita ?? null;
  // A text that comes with the appointment wins over the one composed here. The ?? gives way on
  // null or undefined but not on '', so an empty texto stays empty and the appointment line below
  // is left out.
  const textoCita = laCita?.texto ?? textoCitaBib(t, laCita);
  // Every element carries a key because the lines travel as an array. Optional lines are spread
  // from a one-element or an empty array, which keeps null entries out of the list.
  const lineas = [
    <Box key="chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '6px' }}>
      {cita.esHoy && <BvChipEstado icono={AlarmOutlined} color={BvColores.aviso} etiqueta={t.bbjHoy} />}
      {cita.tipo === 'devolucion' ? (
        <BvChipEstado
          icono={AssignmentReturnedOutlined}
          color={BvColores.info}
          etiqueta={t.bbjParaDevolver}
        />
      ) : (
        <BvChipEstado icono="inventory_2" color={BvColores.bien} etiqueta={t.bbjParaRecoger} />
      )}
      <BvChipEstado
        icono={aceptada ? 'check_circle' : 'schedule'}
        color={aceptada ? BvColores.bien : BvColores.pizarra}
        etiqueta={aceptada ? t.bbjAceptada : t.bbjSinAceptar}
      />
    </Box>,
    ...(textoCita !== ''
      ? [
          <Linea key="cita" icono={<EventOutlined aria-hidden />} color={BvColores.tinta} fuerte>
            <Box component="span" sx={{ fontSize: 17 }}>
              {textoCita}
            </Box>
          </Linea>,
        ]
      : []),
    ...(libro ? libroBib(libro.titulo, libro.autor, libro.numEtiqueta, { donde: libro.donde }) : []),
    ...quienBib(t, libro?.persona ?? PERSONA_BORRADA),
  ];
  // Stays null for a reader without write permission and for an appointment with neither record,
  // and the card is then drawn with its lines alone.
  let botones = null;
  // The choice goes by which record is present, not by cita.tipo, which decides only the chip and
  // the card's key. Testing against null here also narrows the type, so the handlers can use
  // peticion.id directly.
  if (puedeEscribir && peticion !== null)
    botones = (
      <>
        <BotonSeLoHeDado
          datos={datosEntregaDePeticion(peticion)}
          guarda={guarda}
          clave={`bib-pa-entregar-${peticion.id}`}
        />
        <BotonTarjeta
          clave={`bib-pa-cambiar-cita-${peticion.id}`}
          icono={<EventOutlined />}
          texto={t.bbjCambiarCita}
          estilo={_borde()}
          guarda={guarda}
          alPulsar={() => _proponerCita(origen, peticion, bandeja)}
        />
        <BotonTarjeta
          clave={`bib-pa-quitar-${peticion.id}`}
          icono={<CloseOutlined />}
          texto={t.bbjQuitar}
          estilo={_borde({ peligro: true })}
          guarda={guarda}
          alPulsar={() => _quitarPeticion(origen, peticion.id)}
        />
      </>
    );
  else if (puedeEscribir && prestamo !== null)
    botones = (
      <BotonTarjeta
        clave={`bib-pa-devuelto-${prestamo.id}`}
        icono={<AssignmentReturnedOutlined />}
        texto={t.bptDevueltoBoton}
        estilo={_relleno()}
        guarda={guarda}
        alPulsar={() => devolver(origen, prestamo)}
      />
    );
  // The tipo is part of the key because an id alone may repeat: a return for loan 7 and an
  // appointment of another tipo with id 7 still get different keys.
  return <TarjetaBandeja clave={`bib-pa-cita-${cita.tipo}-${id}`} lineas={lineas} botones={botones} />;
}

/** A loan whose holder asks for, or has, an appointment to bring it back. */
export function TarjetaDevolucion({
  p,
  bandeja,
}: {
  /**
   * The state of devCita drives this card: 'pedida' shows the holder's wish and the button to
   * propose a date, while another state shows the appointment's text if there is one. A null
   * devCita makes both flags below false and adds no line.
   */
  readonly p: PrestamoBandeja;
  readonly bandeja: BandejaBiblioteca;
}) {
  const t = useT();
  const origen = useOrigenAccion();
  const guarda = useGuardaTarjeta();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  const pedida = p.devCita?.estado === 'pedida';
  const aceptada = p.devCita?.estado === 'aceptada';
  // The order of the tests matters: a 'pedida' appointment shows the request even if it already
  // has a text to format. The text is compared with '' before the line is built, so an appointment
  // that formats to nothing leaves no bare icon behind.
  const lineas = [
    ...libroBib(p.titulo, p.autor, p.numEtiqueta, { donde: p.donde }),
    ...quienBib(t, p.persona),
    ...(pedida
      ? [
          <Linea key="pide" color={BvColores.aviso} fuerte>
            {t.bbjPideCitaDevolverlo}
          </Linea>,
        ]
      : p.devCita !== null && textoCitaBib(t, p.devCita) !== ''
        ? [
            <Linea
              key="cita"
              fuerte
              icono={aceptada ? <EventAvailableOutlined aria-hidden /> : <EventOutlined aria-hidden />}
            >
              {t.bbjCitaParaDevolver(textoCitaBib(t, p.devCita), aceptada)}
            </Linea>,
          ]
        : []),
    ...(p.devCita?.notaSocio != null
      ? [
          <Linea key="nota" icono={<NotesOutlined aria-hidden sx={{ fontSize: 20 }} />}>
            {t.bbjDice(p.devCita.notaSocio)}
          </Linea>,
        ]
      : []),
  ];
  // Marking the loan as returned and removing the appointment are offered in any state once the
  // user may write; proposing a date needs 'pedida' too. That is why the filled style goes to the
  // proposal, and the other two keep the outlined one. Textos.actual is read inside the handler,
  // so the notice uses the language in force at the press.
  return (
    <TarjetaBandeja
      clave={`bib-pa-devolucion-${p.id}`}
      lineas={lineas}
      botones={
        puedeEscribir ? (
          <>
            {pedida && (
              <BotonTarjeta
                clave={`bib-pa-cita-dev-${p.id}`}
                icono={<EventOutlined />}
                texto={t.bbjProponerCitaDevolver}
                estilo={_relleno()}
                guarda={guarda}
                alPulsar={() => _proponerCitaDevolucion(origen, p, bandeja)}
              />
            )}
            <BotonTarjeta
              clave={`bib-pa-devuelto-${p.id}`}
              icono={<AssignmentReturnedOutlined />}
              texto={t.bptDevueltoBoton}
              estilo={_borde()}
              guarda={guarda}
              alPulsar={() => devolver(origen, p)}
            />
            <BotonTarjeta
              clave={`bib-pa-quitar-cita-${p.id}`}
              icono={<EventBusyOutlined />}
              texto={t.bbjQuitarCita}
              estilo={_borde()}
              guarda={guarda}
              alPulsar={() =>
                _accion(
                  origen,
                  (ds) => ds.quitarCitaDevolucion(p.id),
                  Textos.actual.bbjCitaQuitada,
                  'borrado',
                )
              }
            />
          </>
        ) : undefined
      }
    />
  );
}

/** A copy that came back damaged or incomplete, until the board notes how it was resolved. */
export function TarjetaIncidencia({ p }: { readonly p: PrestamoBandeja }) {
  const t = useT();
  const origen = useOrigenAccion();
  const guarda = useGuardaTarjeta();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // Any value other than 'incompleto', null included, is shown as 'danado', both in the icon and
  // in the label.
  const incompleto = p.devueltoEstado === 'incompleto';
  // Asks for the text first and sends the order afterwards. The texts are taken once at the start,
  // so the dialog and the final notice speak the same language even if it changes while the dialog
  // is open.
  const resolver = async () => {
    const tt = Textos.actual;
    const texto = await bvPedirTexto({
      titulo: tt.bbjAnotarResolucion,
      etiqueta: tt.bbjComoResuelto,
      pregunta: tt.bbjResolucionAyuda,
      textoNo: tt.bptCancelar,
      textoSi: tt.bbjAnotar,
      maximo: 200,
    });
    // A null answer means there is nothing to note. The second test is needed because the dialog
    // can stay open for long, and by the time it answers the screen that started the action may be
    // gone.
    if (texto === null || !origen.enPantalla()) return;
    await _accion(origen, (ds) => ds.resolverIncidencia(p.id, texto), tt.bbjResolucionAnotada, 'anotado');
  };
  const lineas = [
    ...libroBib(p.titulo, p.autor, p.numEtiqueta, { donde: p.donde }),
    <Box key="estado" sx={{ mt: '6px' }}>
      <BvChipEstado
        icono={incompleto ? ExtensionOffOutlined : BrokenImageOutlined}
        color={BvColores.aviso}
        etiqueta={t.bptEstado(incompleto ? 'incompleto' : 'danado')}
      />
    </Box>,
    ...quienBib(t, p.persona),
    ...(p.cerrado !== null ? [<Linea key="cerrado">{t.bbjVolvioEl(fechaBib(p.cerrado))}</Linea>] : []),
    ...(p.devueltoNota !== null ? [<Linea key="nota">{t.bptNota(p.devueltoNota)}</Linea>] : []),
    ...(p.incidenciaResolucion !== null
      ? [
          <Box key="resuelta" sx={{ mt: '6px' }}>
            <BvChipEstado icono="check_circle" color={BvColores.bien} etiqueta={t.bbjResuelta} />
          </Box>,
          <Linea key="resolucion">{p.incidenciaResolucion}</Linea>,
        ]
      : []),
  ];
  // incidenciaResolucion decides both halves of the card: while it is null the button is offered,
  // and once it holds a text the button goes and the resolved chip and that text appear among the
  // lines.
  return (
    <TarjetaBandeja
      clave={`bib-pa-incidencia-${p.id}`}
      lineas={lineas}
      botones={
        puedeEscribir && p.incidenciaResolucion === null ? (
          <BotonTarjeta
            clave={`bib-pa-resolver-${p.id}`}
            icono={<EditNoteOutlined />}
            texto={t.bbjAnotarResolucion}
            estilo={_borde()}
            guarda={guarda}
            alPulsar={resolver}
          />
        ) : undefined
      }
    />
  );
}
