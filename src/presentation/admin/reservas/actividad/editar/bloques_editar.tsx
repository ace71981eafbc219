/*
 * Draws the blocks of the form that do not set charges. They keep no state of their own: they read
 * the edited copy from `f.v`, take stored facts and options from `ficha`, and write through `f`. A
 * plain choice uses `f.pon`, while one that builds on the rest of the copy passes a function to
 * `f.cambiar`, so it works on the latest copy and not on the one last drawn. Many fields appear
 * only if `hayClave` finds their key. The capacity tick is the exception to the pattern: it
 * belongs to the parent, which sends it with the save.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EventRepeat from '@mui/icons-material/EventRepeat';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import MeetingRoomOutlined from '@mui/icons-material/MeetingRoomOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import type { Dia } from '../../../../../core/util/fecha_fin';
import {
  type FichaActividad,
  inscripcionActividad,
  textoDe,
} from '../../../../../data/models/admin/actividad_junta';
import { FORMAS_APUNTARSE, TXE } from '../../../../../l10n/junta/reservas_actividad_editar';
import { TituloSeccion } from '../../../socios/formulario/piezas_seccion';
import { FilaDato, TituloBloque } from '../fichas_junta_comunes';
import {
  BotonFecha,
  Campo,
  Casilla,
  CasillaAforo,
  CasillaDe,
  Desplegable,
  type FormularioEditar,
  Nota,
  Opcion,
} from './controles_editar';
import {
  avisoSiguenApuntados,
  conBingo,
  conInscripcion,
  conQuien,
  conResponsable,
  hayClave,
  lineaInscritos,
  opcionesQuien,
  responsablesDe,
  siNoEn,
  superaAforo,
  textoEn,
  tituloCasillaAforo,
  valorQuien,
} from './estado_editar';
import type { AforoEditar } from './guardar_actividad';

/**
 * The two halves answer different questions: `f` says what the form holds now, `ficha` what is
 * stored. Messages about a change need both.
 */
type PropsBloque = { readonly f: FormularioEditar; readonly ficha: FichaActividad };

export function BloqueNombre({ f }: { readonly f: FormularioEditar }) {
  return (
    <>
      <TituloBloque icono={LabelOutlined} texto={TXE.bloqueNombre} />
      <Campo f={f} clave="nombre" etiqueta={TXE.nombreEtiqueta} max={150} />
    </>
  );
}

/**
 * One picker stands for several keys of the copy: `valorQuien` turns them into the selected value
 * and `conQuien` turns a pick back into a new copy. Writing `quien` alone with `f.pon` would leave
 * the picked person out.
 */
export function BloqueQuien({ f, ficha }: PropsBloque) {
  const { voluntarios, profesionales } = ficha.opciones;
  // Only 'nombre' and 'entidad' ask for typed text. An empty value counts as 'nadie' and a person
  // from the list needs no typing, so neither shows the field.
  const quien = textoEn(f.v, 'quien') || 'nadie';
  return (
    <>
      <TituloBloque icono={PersonOutline} texto={TXE.bloqueQuien} />
      <Nota texto={TXE.quienNota} />
      <Desplegable
        clave="quien"
        etiqueta={TXE.quienEtiqueta}
        opciones={opcionesQuien(voluntarios, profesionales)}
        valor={valorQuien(f.v)}
        alElegir={(elegido) => f.cambiar((v) => conQuien(v, elegido))}
      />
      {quien === 'nombre' || quien === 'entidad' ? (
        <Campo
          f={f}
          clave="quien_texto"
          etiqueta={quien === 'entidad' ? TXE.quienTextoEntidad : TXE.quienTextoNombre}
          max={150}
        />
      ) : null}
    </>
  );
}

export function BloqueDonde({ f, ficha }: PropsBloque) {
  const { actividad, opciones } = ficha;
  // Ids become text because the copy stores `lugar_id` as text, and a number would not match the
  // selected value. The empty id comes first and means no building. Deactivated places stay in the
  // list with a suffix, so an activity already held in one still shows where it is.
  const lugares: (readonly [string, string])[] = [
    ['', TXE.sinEdificio],
    ...opciones.lugares.map(
      (l) => [String(l.id), l.activo ? l.nombre : `${l.nombre}${TXE.desactivado}`] as const,
    ),
  ];
  // The building can be picked just when the activity has no room of its own (`recursoId` null).
  // With a room, a note takes the picker's place, whether or not the copy has `lugar_id`.
  return (
    <>
      <TituloBloque icono={PlaceOutlined} texto={TXE.bloqueDonde} />
      <FilaDato
        icono={MeetingRoomOutlined}
        etiqueta={TXE.dondeAhora}
        valor={actividad.sitio ?? TXE.dondeSinSala}
      />
      {actividad.recursoId === null ? (
        hayClave(f.v, 'lugar_id') ? (
          <Desplegable
            clave="lugar_id"
            etiqueta={TXE.edificioEtiqueta}
            opciones={lugares}
            valor={textoEn(f.v, 'lugar_id')}
            alElegir={(v) => f.pon('lugar_id', v)}
          />
        ) : null
      ) : (
        <Nota texto={TXE.edificioDeLaSala} />
      )}
    </>
  );
}

/**
 * Days and hours are shown here but not edited. An activity with days must keep both dates, so
 * `quitable` is off for it; one without days may have them removed.
 */
export function BloqueFechas({ f, ficha, hoy }: PropsBloque & { readonly hoy: Dia }) {
  const { actividad } = ficha;
  // For an activity without days this is just wording: it is quoted inside the message when there
  // is some, and an empty text gives the plain "no days" message.
  const horario = actividad.horario;
  // One of the two date keys is enough to draw both buttons, in line with the save, which sends
  // the dates as a pair.
  return (
    <>
      <TituloBloque icono={CalendarMonthOutlined} texto={TXE.bloqueFechas} />
      {actividad.tieneDias ? (
        <FilaDato
          icono={EventRepeat}
          etiqueta={TXE.diasYHoras}
          valor={horario}
          debajo={<Nota texto={TXE.diasEnLaWeb} />}
        />
      ) : (
        <CajaMensaje
          tipo="info"
          clave="editar-sin-dias"
          texto={horario !== '' ? `${TXE.soloPoneAntes}${horario}${TXE.soloPoneDespues}` : TXE.sinDias}
        />
      )}
      {hayClave(f.v, 'desde') || hayClave(f.v, 'hasta') ? (
        <Box sx={{ display: 'flex', gap: '12px', mb: '12px' }}>
          <BotonFecha f={f} clave="desde" etiqueta={TXE.desde} quitable={!actividad.tieneDias} hoy={hoy} />
          <BotonFecha f={f} clave="hasta" etiqueta={TXE.hasta} quitable={!actividad.tieneDias} hoy={hoy} />
        </Box>
      ) : null}
      <Nota texto={TXE.notaFinal} />
    </>
  );
}

export type PropsPlazas = PropsBloque & {
  /**
   * Held by the parent because `guardar` passes it on with the places.
   */
  readonly asumido: boolean;
  readonly alAsumir: (asumido: boolean) => void;
  /** The service's wording of the box, once it refused the places. */
  readonly aforo: AforoEditar | null;
};

/**
 * Takes two shapes. When the copy has `inscripcion`, the sign-up question is drawn and holds the
 * places field; when it lacks the key, the places field stands alone.
 */
export function BloquePlazas({ f, ficha, asumido, alAsumir, aforo }: PropsPlazas) {
  const { actividad, opciones } = ficha;
  // Without the key this is not 'abierta', so the choice of open or closed list is still offered.
  const actual = textoEn(f.v, 'inscripcion');
  const conPregunta = hayClave(f.v, 'inscripcion');
  const capacidad = actividad.aforo;
  // The same test as the parent makes when saving; if the two drifted apart, the box could be
  // missing for places that the save treats as too many.
  const supera = superaAforo(capacidad, textoEn(f.v, 'plazas'), textoDe(actividad, 'plazas'));
  // An empty state is drawn as 'abierto' without being written. A cancelled activity has that
  // option locked, with the reason shown.
  const estado = textoEn(f.v, 'estado');
  // The capacity box needs a known capacity and places that count, so not a way of signing up
  // other than 'plazas'. Given that, either the local test or an earlier refusal by the service
  // brings it up, and the service's wording wins over the local title.
  return (
    <>
      <TituloBloque icono={GroupsOutlined} texto={TXE.bloquePlazas} />
      {conPregunta ? (
        <PreguntaApuntarse f={f} ficha={ficha} />
      ) : (
        <Campo f={f} clave="plazas" etiqueta={TXE.plazasSinTope} teclado="numero" />
      )}
      <Box data-testid="editar-inscritos" sx={{ fontSize: 15, color: '#0F172A', mb: '8px' }}>
        {lineaInscritos(actividad.inscritos, capacidad)}
      </Box>
      {(!conPregunta || actual === 'plazas') && capacidad !== null && (supera || aforo !== null) ? (
        <CasillaAforo
          titulo={aforo?.texto ?? tituloCasillaAforo(capacidad)}
          subtitulo={TXE.casillaAforoSub}
          marcada={asumido}
          alCambiar={alAsumir}
        />
      ) : null}
      {actual !== 'abierta' ? (
        <>
          <TituloSeccion titulo={TXE.sePuedenApuntar} />
          {Object.entries(opciones.estados).map(([valor, etiqueta]) => (
            <Opcion
              key={valor}
              clave={`estado-${valor}`}
              titulo={etiqueta}
              elegida={estado === valor || (estado === '' && valor === 'abierto')}
              motivoBloqueo={valor === 'abierto' && actividad.cancelada ? TXE.canceladaNoAbre : undefined}
              alPulsar={() => f.pon('estado', valor)}
            />
          ))}
        </>
      ) : null}
      {hayClave(f.v, 'portal_visible') ? (
        <CasillaDe
          f={f}
          clave="portal_visible"
          titulo={TXE.portalTitulo}
          subtitulo={TXE.portalSub}
          porDefecto
        />
      ) : null}
    </>
  );
}

/**
 * Rendered only when the copy has `inscripcion`. A way is picked through `conInscripcion`, which
 * also gets the list of fields the form started with.
 */
function PreguntaApuntarse({ f, ficha }: PropsBloque) {
  const { actividad } = ficha;
  const actual = textoEn(f.v, 'inscripcion');
  // The two messages compare this stored way with the one in the copy and exclude each other.
  // Stored 'plazas' with 5 people signed up and now 'abierta' warns that they stay on the list;
  // with 0 it says nothing. Stored 'abierta' and now 'plazas' tells that people will have to sign
  // up.
  const guardada = inscripcionActividad(actividad);
  // The bingo is open to whoever comes: while it is ticked, the ways other than 'abierta' are
  // locked and the head count box is hidden.
  const bingo = siNoEn(f.v, 'es_bingo');
  return (
    <>
      <TituloSeccion titulo={TXE.haceFalta} />
      {FORMAS_APUNTARSE.map(([valor, titulo, subtitulo]) => (
        <Opcion
          key={valor}
          clave={`inscripcion-${valor}`}
          titulo={titulo}
          subtitulo={subtitulo}
          elegida={actual === valor}
          motivoBloqueo={bingo && valor !== 'abierta' ? TXE.bingoBloquea : undefined}
          alPulsar={() => f.cambiar((v) => conInscripcion(v, valor, f.campos))}
        />
      ))}
      {actual === 'plazas' ? (
        <Campo f={f} clave="plazas" etiqueta={TXE.cuantasPlazas} teclado="numero" />
      ) : null}
      {actual === 'abierta' && !bingo && hayClave(f.v, 'recuento_asistentes') ? (
        <CasillaDe
          f={f}
          clave="recuento_asistentes"
          titulo={TXE.recuentoTitulo}
          subtitulo={TXE.recuentoSub}
        />
      ) : null}
      {actual === 'abierta' && guardada !== 'abierta' && actividad.inscritos > 0 ? (
        <CajaMensaje
          tipo="aviso"
          clave="editar-siguen-apuntados"
          texto={avisoSiguenApuntados(actividad.inscritos)}
        />
      ) : null}
      {guardada === 'abierta' && actual !== 'abierta' ? (
        <CajaMensaje tipo="info" clave="editar-ahora-apuntarse" texto={TXE.ahoraApuntarse} />
      ) : null}
      {hayClave(f.v, 'es_bingo') ? (
        <Casilla
          clave="casilla-es_bingo"
          titulo={TXE.bingoTitulo}
          subtitulo={TXE.bingoSub}
          marcada={bingo}
          alCambiar={(si) => f.cambiar((v) => conBingo(v, si, f.campos))}
        />
      ) : null}
    </>
  );
}

export function BloqueMas({ f, ficha }: PropsBloque) {
  const { voluntarios } = ficha.opciones;
  // The last argument is the fallback, so an activity whose copy lacks `activo` reads as running
  // and not as archived. The two options write real booleans, not texts.
  const activo = siNoEn(f.v, 'activo', true);
  // Used just to draw the ticks. The handler works on the copy that `f.cambiar` hands it, so two
  // quick ticks both count. With no volunteers a note is shown and the list is empty.
  const elegidos = responsablesDe(f.v);
  return (
    <>
      <TituloBloque icono={Tune} texto={TXE.bloqueMas} />
      {hayClave(f.v, 'sensible') ? (
        <CasillaDe f={f} clave="sensible" titulo={TXE.sensibleTitulo} subtitulo={TXE.sensibleSub} />
      ) : null}
      {hayClave(f.v, 'calendario_publico') ? (
        <CasillaDe
          f={f}
          clave="calendario_publico"
          titulo={TXE.calendarioTitulo}
          subtitulo={TXE.calendarioSub}
        />
      ) : null}
      <Campo f={f} clave="actividad" etiqueta={TXE.tipoEtiqueta} max={100} />
      <Nota texto={TXE.colorEnLaWeb} />
      <TituloSeccion titulo={TXE.sigue} />
      <Opcion
        clave="activo-si"
        titulo={TXE.sigueSi}
        elegida={activo}
        alPulsar={() => f.pon('activo', true)}
      />
      <Opcion
        clave="activo-no"
        titulo={TXE.sigueNo}
        subtitulo={TXE.sigueNoSub}
        elegida={!activo}
        alPulsar={() => f.pon('activo', false)}
      />
      {hayClave(f.v, 'responsables') ? (
        <>
          <TituloSeccion titulo={TXE.responsablesTitulo} />
          <Nota texto={TXE.responsablesNota} />
          {voluntarios.length === 0 ? <Nota texto={TXE.sinVoluntarios} /> : null}
          {voluntarios.map((o) => (
            <Casilla
              key={o.id}
              clave={`responsable-${o.id}`}
              titulo={o.nombre}
              marcada={elegidos.includes(o.id)}
              alCambiar={(m) => f.cambiar((v) => conResponsable(v, o.id, m))}
            />
          ))}
        </>
      ) : null}
    </>
  );
}
