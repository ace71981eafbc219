/*
 * Shows who has asked for a work inside its record, and lets the board add or remove people. The
 * section reads the list with a query and picks one body for it: an error with a retry, a loading
 * mark, a line for nobody, or one row per request. Rows take their state chip from chipPeticion.
 * Adding and removing are left to the shared actions, each behind its own guard, which disables
 * the button while the action runs.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BookmarkAddedOutlined from '@mui/icons-material/BookmarkAddedOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FormatListNumberedOutlined from '@mui/icons-material/FormatListNumberedOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import NotesOutlined from '@mui/icons-material/NotesOutlined';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import SyncOutlined from '@mui/icons-material/SyncOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { esBibliotecaNoDisponible } from '../../../data/datasources/sobre_biblioteca';
import type { PeticionJunta } from '../../../data/models/admin/biblioteca_bandeja';
import type { TextosPeticionesObra } from '../../../l10n/es/biblioteca_peticiones_obra';
import { Textos, useT } from '../../../l10n/textos';
import { fechaBib, textoCitaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { alCambiarPeticionesObra, peticionesObraProvider } from './catalogo_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';
import { apuntarALista, quitarDeLista } from './peticiones_obra_acciones';

/** A refusal that means this person may not see the requests at all: the section is left out. */
function _esSinPermiso(e: unknown): boolean {
  // Only these two codes count as a refusal. Another failure makes this false and is shown as an
  // error with a retry, unless the library itself is unavailable.
  return e instanceof ApiException && (e.codigo === 'prohibido' || e.codigo === 'sin_permiso');
}

/** The state chip of a request: an appointment's step first, then a copy set aside, else the place. */
export function chipPeticion(
  T: TextosPeticionesObra,
  p: Pick<PeticionJunta, 'estado' | 'apartado' | 'posicion'>,
): { readonly texto: string; readonly icono: BvIcono; readonly color: string } {
  // The order of the checks is the rule. A request in cita_propuesta with a copy set aside and
  // place 1 shows the suggested appointment, because the appointment states are tested before the
  // copy and the place.
  if (p.estado === 'cita_propuesta')
    return { texto: T.citaPropuesta, icono: EventOutlined as BvIcono, color: BvColores.info };
  if (p.estado === 'cita_aceptada')
    return { texto: T.citaAceptada, icono: EventAvailableOutlined as BvIcono, color: BvColores.bien };
  if (p.estado === 'otra_cita')
    return { texto: T.otraCita, icono: SyncOutlined as BvIcono, color: BvColores.aviso };
  // Reached only when no appointment state matched. A copy already set aside matters more than the
  // place: with place 4 it still shows as set aside.
  if (p.apartado)
    return { texto: T.apartado, icono: BookmarkAddedOutlined as BvIcono, color: BvColores.bien };
  // With no place given it shows 1; a given place of 4 shows 4.
  return {
    texto: T.puesto(p.posicion ?? 1),
    icono: FormatListNumberedOutlined as BvIcono,
    color: BvColores.info,
  };
}

/**
 * The requests of a work and its waiting list, for whoever may write in the library. The record
 * only mounts it for them, so it never shows while the session is unknown.
 */
export function SeccionPeticionesObra({
  obraId,
  titulo,
  origen,
}: {
  readonly obraId: number;
  readonly titulo: string;
  /**
   * Carries the record's container, through which both the query and the reload go, and is handed
   * on to the actions.
   */
  readonly origen: OrigenFicha;
}) {
  useT();
  // Read again on each render instead of being kept, so the section uses the texts current at that
  // moment.
  const T = Textos.actual.bibPeticionesObra;
  const consulta = useQuery(peticionesObraProvider(origen.c, obraId));
  // The picker is one page: a second tap while it opens must not push another.
  const apuntar = useAccionGuardada(() => apuntarALista(origen, obraId, titulo));
  const lista = consulta.data;
  // Checked before the data, so a refusal hides the section even when an earlier read left a list
  // in the cache. It must stay below the hooks, because returning earlier would change how many of
  // them run between renders.
  if (consulta.error !== null && (esBibliotecaNoDisponible(consulta.error) || _esSinPermiso(consulta.error)))
    return null;
  let cuerpo: ReactNode;
  // An error counts here only when there is no list at all. If a later read fails, the query keeps
  // the earlier list and the rows stay on screen. The retry goes through the same reload that a
  // change of the requests uses.
  if (lista === undefined && consulta.error !== null) {
    cuerpo = BvEstado.error(() => void alCambiarPeticionesObra(origen.c, obraId), {
      titulo: T.noSePudoCargar,
      detalle: mensajeFalloBiblioteca(consulta.error),
    });
  } else if (lista === undefined) {
    // Neither list nor error yet, so the first read is still under way.
    cuerpo = (
      <Box sx={{ p: 1 }}>
        <BvCargando texto={T.cargando} />
      </Box>
    );
  } else if (lista.length === 0) {
    // An empty list is a valid answer, not a failure, and the button to add someone stays below
    // it.
    cuerpo = <Box sx={{ color: BvColores.pizarra, fontSize: 16 }}>{T.nadie}</Box>;
  } else {
    // Keyed by the request's id, so a row's guard stays with its own request when another one is
    // removed and the rest move up.
    cuerpo = lista.map((p) => <FilaPeticion key={p.id} p={p} obraId={obraId} origen={origen} />);
  }
  // The heading gives a number only when the list is known, so loading never reads as zero. The
  // add button is there in every state, even after a failed read, while the way to the tray needs
  // at least one request.
  return (
    <Box data-testid="bib-ficha-peticiones">
      <BvTituloSeccion titulo={lista === undefined ? T.titulo : T.tituloCon(lista.length)} />
      {cuerpo}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<PersonAddOutlined />}
        sx={{ mt: 1.5, minHeight: 48 }}
        data-testid="bib-ficha-apuntar"
        disabled={apuntar.enCurso}
        onClick={() => void apuntar.correr()}
      >
        {T.apuntar}
      </Button>
      {lista !== undefined && lista.length > 0 && (
        <Button
          startIcon={<InboxOutlined />}
          sx={{ mt: 1, minHeight: 48 }}
          data-testid="bib-ficha-ir-por-atender"
          onClick={() => void navegadorRaiz.push('adminPorAtender')}
        >
          {T.irPorAtender}
        </Button>
      )}
    </Box>
  );
}

/**
 * One request: the person, the state, the appointment if there is one, the day it was made and the
 * button to remove it.
 */
function FilaPeticion({
  p,
  obraId,
  origen,
}: {
  readonly p: PeticionJunta;
  readonly obraId: number;
  readonly origen: OrigenFicha;
}) {
  const t = useT();
  const T = Textos.actual.bibPeticionesObra;
  const chip = chipPeticion(T, p);
  // Each row has its own guard, so removing one request disables only its own button.
  const quitar = useAccionGuardada(() => quitarDeLista(origen, obraId, p.id));
  // The data marks absence in two ways: an empty name or request date is an empty string, while a
  // missing member number or appointment is null. An empty name is replaced by the text for a
  // deleted person, so the row never lacks a heading; the other missing values drop their line.
  return (
    <Box
      data-testid={`bib-ficha-peticion-${p.id}`}
      sx={{ mt: 1, p: 1.5, border: `1px solid ${BvColores.linea}`, borderRadius: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Box sx={{ fontWeight: 700, fontSize: 18 }}>
          {p.persona.nombre === '' ? T.personaBorrada : p.persona.nombre}
        </Box>
        {p.persona.tipo === 'lector' && (
          <BvChipEstado
            icono={BadgeOutlined as BvIcono}
            color={BvColores.info}
            etiqueta={T.noSocio}
            tamano={14}
          />
        )}
      </Box>
      {p.persona.numSocio !== null && (
        <BvDato icono={BadgeOutlined as BvIcono} texto={T.num(p.persona.numSocio)} />
      )}
      <Box sx={{ mt: 0.5 }}>
        <BvChipEstado icono={chip.icono} color={chip.color} etiqueta={chip.texto} tamano={14} />
      </Box>
      {p.cita !== null && <BvDato icono={EventOutlined as BvIcono} texto={textoCitaBib(t, p.cita)} />}
      {p.pedida !== '' && <BvDato icono={NotesOutlined as BvIcono} texto={T.loPidio(fechaBib(p.pedida))} />}
      <Button
        color="error"
        startIcon={<CloseOutlined />}
        sx={{ mt: 0.5, minHeight: 48 }}
        data-testid={`bib-ficha-peticion-quitar-${p.id}`}
        disabled={quitar.enCurso}
        onClick={() => void quitar.correr()}
      >
        {T.quitar}
      </Button>
    </Box>
  );
}
