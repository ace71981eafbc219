/*
 * Loads the instructors on offer, asks about minors when the list requires it, and closes the page
 * with an option, with SIN_MONITOR or with nothing. The answer is held twice, as state for drawing
 * and as a ref for the load, so one tap can change it and start the reload. Reloads and retries go
 * through releer; meanwhile a progress bar replaces the options, while the heading, question and
 * footer keep showing the last list. The loaded list becomes rows, or an empty panel when no
 * option may be shown, and the legal notes close the page.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DescriptionIcon from '@mui/icons-material/Description';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WorkIcon from '@mui/icons-material/Work';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta, EstadoConsulta, estadoConsulta } from '../../../core/ui/bv_consulta';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvOpcionFila } from '../../../core/ui/bv_opcion_fila';
import {
  type CondicionesProfesional,
  contactoMonitorTexto,
  type ListaMonitores,
  listaMonitoresNotaLegal,
  listaMonitoresPie,
  listaMonitoresSoloExternos,
  listaMonitoresTitulo,
  monitorEsExterno,
  type OpcionMonitor,
  preguntaMenoresNo,
  preguntaMenoresSi,
  preguntaMenoresTexto,
  preguntaMenoresTitulo,
} from '../../../data/models/reservas/monitores';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { EleccionMonitor, ParamsDe } from '../../rutas';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';
import { abrirCondicionesProfesional } from './abrir_condiciones';
import { SIN_MONITOR } from './abrir_monitor';
import { tituloCargaFallida } from './carga_fallida';
import { listaDeEleccionQuery, nuevaPagina } from './monitores_consultas';

/** The option's warning notices, one amber row each. */
export function AvisosMonitor({ opcion }: { readonly opcion: OpcionMonitor }) {
  // Without notices nothing is drawn, so the box's margins leave no gap under the row.
  if (opcion.avisos.length === 0) return null;
  return (
    <Box key={`avisos-${opcion.tipo}-${opcion.id}`} sx={{ mt: '-2px', mb: '10px', px: '4px' }}>
      {opcion.avisos.map((aviso, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the notices are a fixed list of texts
          key={i}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '2px' }}
        >
          <WarningAmberIcon aria-hidden sx={{ fontSize: 20, color: BvColores.aviso, mt: '1px' }} />
          <Typography sx={{ fontSize: 15, color: BvColores.tinta }}>{aviso}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Who joins the member on a court or room: a volunteer, an external professional or (booking) nobody. */
export function ElegirMonitorView({
  titulo,
  subtitulo,
  cargar,
  cargarCondiciones,
  inicial = null,
  menores = null,
  aviso = null,
  ofreceSinMonitor,
}: ParamsDe<'elegirMonitor'>) {
  const t = useT();
  // The initialiser's value is kept for as long as the page is mounted, so every render builds its
  // query from the same pagina.
  const [pagina] = useState(nuevaPagina);
  // Three values: null is not answered yet, false is no minors, true is some. Tests must compare
  // with null, because false is a real answer.
  const [respuesta, setRespuesta] = useState<boolean | null>(menores);
  // Read by the load when it starts: a new answer reloads the same list in place.
  const respuestaPedida = useRef(menores);
  // The answer is passed as a function, not a value. A tap from false to true sets the ref and
  // refetches before React renders again; a value captured by this render would still be false.
  const consulta = useQuery(listaDeEleccionQuery(pagina, cargar, () => respuestaPedida.current, inicial));
  const lista = consulta.data ?? null;
  // Copied into state so that a new answer can clear it; a later change of the aviso prop is not
  // picked up.
  const [nota, setNota] = useState<string | null>(aviso);
  // Once asked, the question stays although a later list no longer asks it.
  const [preguntaVista, setPreguntaVista] = useState(menores !== null || (inicial?.preguntaMenores ?? false));
  // Sets state while rendering, which React allows because the condition turns false straight
  // after. Without the preguntaVista check this would render for ever.
  if (lista?.preguntaMenores && !preguntaVista) setPreguntaVista(true);
  // A new answer reads the list again: the one on screen was for the other answer, so its options
  // wait, and a second tap in the same frame starts no second load.
  const releer = useAccionGuardada(() => consulta.refetch());
  // Covers both the first load and a reload. While it is true the answers and the row without
  // instructor have no tap handler.
  const cargando = releer.enCurso || estadoConsulta(consulta) === EstadoConsulta.cargando;

  const responder = (valor: boolean) => {
    // Tapping the answer already chosen does nothing. With respuesta false, a tap on "no" stops
    // here and the list and notice stay as they are.
    if (cargando || valor === respuesta) return;
    // The ref has to change before correr, since the load reads it when it starts; the state set
    // below reaches the screen only with the next render.
    respuestaPedida.current = valor;
    setRespuesta(valor);
    setNota(null);
    void releer.correr();
  };

  // Sends the answer along with the option; menores stays null when nobody was asked. The
  // satisfies check keeps this object in step with what the opener's caller expects.
  const elegir = (o: OpcionMonitor) =>
    navegadorRaiz.pop('elegirMonitor', { monitor: o, menores: respuesta } satisfies EleccionMonitor);
  // SIN_MONITOR is a choice (go on without an instructor), while volver closes with no value at
  // all. Callers tell the two apart, so they must not be merged. Being a constant, SIN_MONITOR
  // does not carry the answer about minors.
  const sinMonitor = () => navegadorRaiz.pop('elegirMonitor', SIN_MONITOR);
  const volver = () => navegadorRaiz.pop();

  // Needs a list even when an answer was passed in, because the question's texts come from
  // lista.pregunta.
  const conPregunta = lista !== null && (preguntaVista || lista.preguntaMenores);
  // Options wait only while the list asks and there is no answer. For a list that asks, null hides
  // them and false or true shows them; a list that does not ask shows them at once.
  const verOpciones = lista !== null && (!lista.preguntaMenores || respuesta !== null);

  const progreso = <LinearProgress aria-label={t.elegirMonitorCargando} sx={{ my: '12px' }} />;
  // During a reload the old options leave the screen altogether, so nobody can pick one from the
  // other answer's list and send it with the new answer. A retry goes through releer as well,
  // which gives it the same progress bar and the ref's current answer.
  const zona = releer.enCurso ? (
    progreso
  ) : (
    <BvConsulta
      consulta={consulta}
      // A list whose reload for a new answer failed belongs to the other answer.
      ocultarTrasFallo
      cargando={progreso}
      reintentar={() => void releer.correr()}
      error={(e, reintentar) =>
        BvEstado.error(reintentar, {
          titulo: tituloCargaFallida(e, t.elegirMonitorFalloRed, t.elegirMonitorFalloOtro),
        })
      }
    >
      {(l) =>
        verOpciones ? (
          <Opciones
            lista={l}
            ofreceSinMonitor={ofreceSinMonitor}
            elegir={elegir}
            sinMonitor={sinMonitor}
            volver={volver}
            cargarCondiciones={cargarCondiciones}
          />
        ) : null
      }
    </BvConsulta>
  );

  // Heading, question and footer are drawn outside zona from the last data. React Query keeps that
  // data when a refetch fails, so after a failure the member can still see and change the answer
  // above the error.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={titulo} recortarTitulo />
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        <Box sx={{ p: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 800, color: BvColores.tinta }}>
            {lista !== null ? listaMonitoresTitulo(lista) : t.elegirMonitorTituloSinLista}
          </Typography>
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra, mb: '12px' }}>{subtitulo}</Typography>
          {nota !== null ? (
            <Box sx={{ mb: '12px' }}>
              <PanelAvisoReserva icono={InfoOutlinedIcon} texto={nota} tono="info" />
            </Box>
          ) : null}
          {ofreceSinMonitor ? (
            <BvOpcionFila
              key="sin-monitor"
              titulo={t.elegirMonitorSinMonitor}
              subtitulo={t.elegirMonitorSinMonitorSub}
              elegida={false}
              chevron
              alPulsar={cargando ? undefined : sinMonitor}
            />
          ) : null}
          {lista !== null && conPregunta ? (
            <Box sx={{ my: '12px' }}>
              <Typography
                component="h3"
                sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta, mb: '8px' }}
              >
                {preguntaMenoresTitulo(lista.pregunta)}
              </Typography>
              <BvOpcionFila
                key="menores-no"
                titulo={preguntaMenoresNo(lista.pregunta)}
                elegida={respuesta === false}
                alPulsar={cargando ? undefined : () => responder(false)}
              />
              <BvOpcionFila
                key="menores-si"
                titulo={preguntaMenoresSi(lista.pregunta)}
                elegida={respuesta === true}
                alPulsar={cargando ? undefined : () => responder(true)}
              />
              <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>
                {preguntaMenoresTexto(lista.pregunta)}
              </Typography>
            </Box>
          ) : null}
          {zona}
          {lista !== null ? <Pie lista={lista} /> : null}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * The rows to choose from, or a panel with the ways out when there are none. It keeps no state:
 * choosing, going without and going back are all callbacks that close the page.
 */
function Opciones({
  lista,
  ofreceSinMonitor,
  elegir,
  sinMonitor,
  volver,
  cargarCondiciones,
}: {
  lista: ListaMonitores;
  ofreceSinMonitor: boolean;
  elegir: (o: OpcionMonitor) => void;
  sinMonitor: () => void;
  volver: () => void;
  cargarCondiciones: (o: OpcionMonitor) => Promise<CondicionesProfesional>;
}) {
  const t = useT();
  // Filtered before counting: a list with a single web-only option gives zero here and shows the
  // empty panel, not a heading with no rows under it.
  const visibles = lista.monitores.filter((o) => !o.soloWeb);
  if (visibles.length === 0) {
    // The list's own menorTexto wins over the general text. When the flow allows no instructor,
    // the back button speaks of another hour; otherwise it just says to go back.
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', my: '12px' }}>
        <PanelAvisoReserva
          icono={PersonOffIcon}
          tono="aviso"
          texto={lista.menorTexto ?? t.elegirMonitorNingunoLibre}
        />
        {ofreceSinMonitor ? (
          <Button variant="contained" onClick={sinMonitor} sx={{ minHeight: 52 }}>
            {t.elegirMonitorReservarSin}
          </Button>
        ) : null}
        <Button variant="outlined" startIcon={<ArrowBackIcon />} onClick={volver} sx={{ minHeight: 52 }}>
          {ofreceSinMonitor ? t.elegirMonitorOtraHora : t.elegirMonitorVolver}
        </Button>
      </Box>
    );
  }
  // Row keys carry the kind as well as the id, so a volunteer and an external with the same id do
  // not clash. An empty subtitle is passed as undefined.
  return (
    <Box sx={{ my: '12px' }}>
      <Typography component="h3" sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta, mb: '8px' }}>
        {t.elegirMonitorEligeQuien}
      </Typography>
      {visibles.map((o) =>
        monitorEsExterno(o) ? (
          <FilaExterno
            key={`externo-${o.id}`}
            opcion={o}
            elegir={elegir}
            cargarCondiciones={cargarCondiciones}
          />
        ) : (
          <Box key={`monitor-${o.tipo}-${o.id}`}>
            <BvOpcionFila
              titulo={o.texto}
              subtitulo={o.subtitulo === '' ? undefined : o.subtitulo}
              elegida={false}
              chevron
              alPulsar={() => elegir(o)}
            />
            <AvisosMonitor opcion={o} />
          </Box>
        ),
      )}
    </Box>
  );
}

/** The subtitle lines of an external instructor: how it is confirmed, who charges, the contact. */
export function subtituloExterno(o: OpcionMonitor): string | undefined {
  // The order here is the order on screen. Null and empty parts are both dropped, so an option
  // with only a deadline, a charge line and a contact gives three lines and no blank one.
  const partes = [
    o.subtitulo,
    o.subtituloConfirma,
    o.cobraTexto,
    o.contacto === null ? null : contactoMonitorTexto(o.contacto),
  ].filter((s): s is string => s !== null && s !== '');
  // Gives undefined, not an empty string, when no part is left, so the row gets no subtitle.
  return partes.length > 0 ? partes.join('\n') : undefined;
}

/**
 * An external option has two separate actions: the row chooses it and closes the page, while the
 * button below opens its terms and leaves the choice open.
 */
function FilaExterno({
  opcion,
  elegir,
  cargarCondiciones,
}: {
  opcion: OpcionMonitor;
  elegir: (o: OpcionMonitor) => void;
  /**
   * Wrapped in a function when the button is tapped, so drawing the row requests nothing.
   */
  cargarCondiciones: (o: OpcionMonitor) => Promise<CondicionesProfesional>;
}) {
  const t = useT();
  const subtitulo = subtituloExterno(opcion);
  // The pre-line style below goes with the line breaks that subtituloExterno puts in; without it
  // the browser would fold them into spaces and run the lines together.
  return (
    <Box sx={{ mb: '14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '4px' }}>
        <WorkIcon aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: BvColores.pizarra }}>
          {opcion.etiqueta}
        </Typography>
      </Box>
      <Box sx={{ whiteSpace: 'pre-line' }}>
        <BvOpcionFila
          key={`monitor-${opcion.tipo}-${opcion.id}`}
          titulo={opcion.texto}
          subtitulo={subtitulo}
          elegida={false}
          chevron
          alPulsar={() => elegir(opcion)}
        />
      </Box>
      <AvisosMonitor opcion={opcion} />
      <Button
        key={`condiciones-${opcion.id}`}
        variant="outlined"
        fullWidth
        startIcon={<DescriptionIcon />}
        onClick={() => void abrirCondicionesProfesional(() => cargarCondiciones(opcion), opcion.nombre)}
        sx={{ minHeight: 48 }}
      >
        {t.elegirMonitorLeerCondiciones}
      </Button>
    </Box>
  );
}

/**
 * The footer's general line plus up to two legal notes, one for volunteers and one for externals.
 */
function Pie({ lista }: { lista: ListaMonitores }) {
  // Both conditions matter. With externals only and a note of their own, the volunteers note would
  // be out of place; if that note is null, the volunteers one stays so that the footer still has a
  // legal text. With volunteers and externals together, both show.
  const ocultarNotaVoluntarios = listaMonitoresSoloExternos(lista) && lista.notaLegalProfesional !== null;
  return (
    <Box sx={{ mt: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <InfoOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.info, mt: '1px' }} />
        <Typography sx={{ fontSize: 15, color: BvColores.tinta }}>{listaMonitoresPie(lista)}</Typography>
      </Box>
      {ocultarNotaVoluntarios ? null : (
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {listaMonitoresNotaLegal(lista)}
        </Typography>
      )}
      {lista.notaLegalProfesional !== null ? (
        <Typography key="nota-legal-externo" sx={{ fontSize: 14, color: BvColores.pizarra }}>
          {lista.notaLegalProfesional}
        </Typography>
      ) : null}
    </Box>
  );
}
