/*
 * Draws the coaches as a proposed distribution would leave them, without writing anything. The
 * plan and the current configuration are merged into a map from seat number to occupant, which
 * feeds both the cells of the shared seat grid and the counts on the coach chips. Planned seats
 * take precedence over those that stay as they are. The state given to a seat during that merge
 * later decides its colours, its corner mark and its tooltip. The chosen coach is the only state
 * kept here.
 */
import GroupsIcon from '@mui/icons-material/Groups';
import PushPinIcon from '@mui/icons-material/PushPin';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { BvColores } from '../../../../../../core/ui/bv_colores';
import {
  type AsientoOcupado,
  type BusConfig,
  nAutocares,
  ocupadosDe,
  ultimoAsientoDe,
} from '../../../../../../data/models/admin/bus_config';
import {
  conAclaracion,
  mismoAsiento,
  type RepartoAcompanante,
  type RepartoAutocar,
  respetaFijadas,
} from '../../../../../../data/models/admin/reparto_autocar';
import { TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import { BusMapaGrid } from '../bus_mapa_view';
import type { ComoQueda } from './como_queda';

/** One occupied seat of the preview plan. */
export type PlazaPrevia = {
  /**
   * Short forms for the narrow cell; either can be empty. The tooltip uses the full name instead.
   */
  readonly pila: string;
  readonly apellido: string;
  readonly nombre: string;
  /** The box the person comes from; null for a hand-placed seat that stays. */
  readonly cajon: number | null;
  /**
   * How the seat compares with the present one. It selects the colours, the tooltip's ending and
   * whether a pin replaces the letter.
   */
  readonly como: ComoQueda;
  /**
   * Empty when nobody travels with them, and also for pins worked out from the taken seats, which
   * carry no companions.
   */
  readonly con: readonly RepartoAcompanante[];
};

const VERDE_CLARO = '#DCFCE7';
const VERDE_OSCURO = '#166534';

/**
 * Takes the first two words and drops the rest: "  Ana   Puig  Soler " gives Ana and Puig. One
 * word leaves the surname empty, and blanks give two empty strings.
 */
function _partir(nombre: string): [string, string] {
  const partes = nombre.trim().split(/\s+/);
  const [a = '', b = ''] = partes;
  return a === '' ? ['', ''] : [a, b];
}

function _primera(texto: string): string {
  return texto.trim().split(/\s+/)[0] ?? '';
}

/**
 * A blank name gives an empty string, so it adds nothing to the companions' mark.
 */
function _inicial(nombre: string): string {
  return nombre.trim().charAt(0).toUpperCase();
}

/** One first name and one surname: what the service gives, else the seat's, else the full name's. */
export function _pilaYApellido(
  pila: string,
  apellido: string,
  ocupado: AsientoOcupado | null,
  nombre: string,
): [string, string] {
  // The full name is only the last resort, as its second word may be part of a compound first name
  // rather than a surname.
  const [uno, dos] = _partir(nombre);
  // First name and surname fall back separately, so one can come from the plan and the other from
  // the seat. The first name is kept whole, while surnames are cut to their first word.
  const p = pila !== '' ? pila : ocupado && ocupado.nombrePila !== '' ? ocupado.nombrePila : uno;
  const a =
    apellido !== ''
      ? _primera(apellido)
      : ocupado && ocupado.apellidos !== ''
        ? _primera(ocupado.apellidos)
        : dos;
  return [p, a];
}

/** "con Ana", "con Ana y Luis", "con Ana, Luis y Eva", each with its note. */
export function textoCon(con: readonly RepartoAcompanante[]): string {
  return TReparto.conQuienes(con.map(conAclaracion));
}

/** The companions' mark of a cell: their initials, or "+n" when there are more than two. */
export function inicialesCon(p: PlazaPrevia): string {
  if (p.con.length === 0) return '';
  // The count covers all the companions, so three give "+3" and not two initials with a remainder.
  if (p.con.length > 2) return `+${p.con.length}`;
  return p.con.map((a) => _inicial(a.nombre)).join('');
}

/**
 * The tooltip carries what the cell has to shorten: the full name, the companions' names with
 * their notes, and the state in words.
 */
export function etiqueta(p: PlazaPrevia, asiento: number): string {
  return TReparto.celdaOcupada(asiento, p.nombre, textoCon(p.con), TReparto.celdaComo[p.como]);
}

/**
 * The cells of one coach after the distribution: the planned seats first, in the service's order,
 * then the hand-placed seats it keeps. A kept seat never covers a planned one.
 */
export function plazasPreviaDe(
  config: BusConfig,
  previa: RepartoAutocar,
  autocar: number,
): Map<number, PlazaPrevia> {
  // Gathered from every coach, not just the one asked for. Someone planned to go from coach 1 to
  // coach 2 must not be pinned in their old seat when coach 1 is drawn.
  const planeados = new Set(previa.asignaciones.map((a) => a.pid));
  const sinPlaza = new Set(previa.sinPlaza.map((s) => s.pid));
  // Looked up by person and not by seat, because the plan may put them elsewhere. It only supplies
  // names that the plan leaves empty.
  const ocupadoDe = new Map<number, AsientoOcupado>();
  for (const o of config.ocupados) ocupadoDe.set(o.participantId, o);

  const celdas = new Map<number, PlazaPrevia>();
  for (const a of previa.asignaciones) {
    if (a.autocar !== autocar) continue;
    const [pila, apellido] = _pilaYApellido(
      a.nombrePila,
      a.apellido1,
      ocupadoDe.get(a.pid) ?? null,
      a.nombre,
    );
    // The loose comparison with null covers both no earlier place and an earlier place without a
    // seat number. Otherwise seat and coach count: from seat 7 of coach 2 to seat 7 of coach 1 is
    // "cambia".
    const como: ComoQueda = a.antes?.asiento == null ? 'nueva' : mismoAsiento(a) ? 'igual' : 'cambia';
    // The key is the seat number, so if two entries name the same seat the later one remains. A
    // number beyond the coach is kept too and counts in its chip.
    celdas.set(a.asiento, { pila, apellido, nombre: a.nombre, cajon: a.cajon, como, con: a.con });
  }
  // Only an explicit false leaves the pins out; a plan that does not say goes on to add them.
  if (previa.respetarFijadas === false) return celdas;

  // An empty list is still an answer and pins nothing. Only null leads to the deduction from the
  // taken seats further down.
  if (previa.fijadasDetalle !== null) {
    for (const f of previa.fijadasDetalle) {
      // The check on the map is what gives planned seats precedence, so this loop has to run after
      // theirs.
      if (f.autocar !== autocar || celdas.has(f.asiento)) continue;
      const [pila, apellido] = _pilaYApellido(
        f.nombrePila,
        f.apellido1,
        ocupadoDe.get(f.pid) ?? null,
        f.nombre,
      );
      celdas.set(f.asiento, { pila, apellido, nombre: f.nombre, cajon: null, como: 'fijada', con: f.con });
    }
    return celdas;
  }
  // Without the list of hand-placed seats, a taken seat the plan neither moves nor leaves out is
  // one the distribution does not touch.
  for (const o of ocupadosDe(config, autocar)) {
    // Skips whoever the plan moves or leaves without a place, and seats that already have a
    // planned occupant. What remains stays as it is now.
    if (planeados.has(o.participantId) || sinPlaza.has(o.participantId) || celdas.has(o.asiento)) continue;
    // The empty strings stand for names the plan did not give, so they come from the seat's record
    // or, failing that, from the full name.
    const [pila, apellido] = _pilaYApellido('', '', o, o.nombre);
    celdas.set(o.asiento, { pila, apellido, nombre: o.nombre, cajon: null, como: 'fijada', con: [] });
  }
  return celdas;
}

/**
 * The letters must agree with those written out in the legend. A box number outside the table
 * draws no letter.
 */
const LETRA_CAJON: Record<number, string> = { 1: 'J', 2: 'P', 3: 'S', 4: 'N' };

/**
 * New and changed seats share the green, as both differ from today; a pinned seat and an unchanged
 * one differ only in the border. With no default case, the compiler points here when a state is
 * added.
 */
function colores(como: ComoQueda): { fondo: string; borde: string } {
  switch (como) {
    case 'nueva':
    case 'cambia':
      return { fondo: VERDE_CLARO, borde: VERDE_OSCURO };
    case 'fijada':
      return { fondo: BvColores.relleno, borde: BvColores.pizarra };
    case 'igual':
      return { fondo: BvColores.relleno, borde: BvColores.linea };
  }
}

/**
 * One seat of the preview, in the size the grid gives it. It has no tap action; the details are in
 * its tooltip.
 */
function Celda({
  asiento,
  plaza,
  ancho,
  alto,
}: {
  asiento: number;
  plaza: PlazaPrevia | undefined;
  ancho: number;
  alto: number;
}) {
  // The border counts inside the given width and height, so cells keep the grid's measure whatever
  // they show.
  const base = { width: ancho, height: alto, borderRadius: '10px', boxSizing: 'border-box' as const };
  // No occupant in the map means a free seat, drawn with its number large in the middle instead of
  // small in the corner.
  if (plaza === undefined) {
    return (
      <Tooltip title={TReparto.celdaLibre(asiento)}>
        <Box
          sx={{
            ...base,
            border: `1.4px solid ${BvColores.linea}`,
            background: BvColores.blanco,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 800, color: BvColores.pizarraSuave }}>
            {asiento}
          </Typography>
        </Box>
      </Tooltip>
    );
  }
  const { fondo, borde } = colores(plaza.como);
  // An empty mark also frees room: the name's box then ends 2 px from the bottom instead of 13.
  const marca = inicialesCon(plaza);
  return (
    <Tooltip title={etiqueta(plaza, asiento)}>
      <Box
        data-testid={`previa-${asiento}`}
        sx={{ ...base, position: 'relative', border: `1.4px solid ${borde}`, background: fondo }}
      >
        <Typography
          sx={{
            position: 'absolute',
            left: 5,
            top: 3,
            fontSize: 10.5,
            fontWeight: 700,
            color: BvColores.pizarraSuave,
          }}
        >
          {asiento}
        </Typography>
        <Box sx={{ position: 'absolute', right: 5, top: 2 }}>
          {plaza.como === 'fijada' ? (
            <PushPinIcon aria-hidden sx={{ fontSize: 11, color: BvColores.pizarra }} />
          ) : (
            <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: VERDE_OSCURO }}>
              {LETRA_CAJON[plaza.cajon ?? 0] ?? ''}
            </Typography>
          )}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            inset: `13px 3px ${marca === '' ? 2 : 13}px 3px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            overflow: 'hidden',
          }}
        >
          <Typography
            sx={{
              fontSize: 11.5,
              fontWeight: 700,
              lineHeight: 1.15,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {plaza.pila}
          </Typography>
          {plaza.apellido !== '' && (
            <Typography noWrap sx={{ fontSize: 11.5, color: BvColores.pizarraSuave, maxWidth: '100%' }}>
              {plaza.apellido}
            </Typography>
          )}
        </Box>
        {marca !== '' && (
          <Box
            aria-hidden
            sx={{ position: 'absolute', right: 4, bottom: 3, display: 'flex', alignItems: 'center' }}
          >
            <GroupsIcon sx={{ fontSize: 11, color: BvColores.pizarraSuave }} />
            <Typography sx={{ fontSize: 10.5, fontWeight: 800, color: BvColores.pizarraSuave }}>
              {marca}
            </Typography>
          </Box>
        )}
      </Box>
    </Tooltip>
  );
}

/**
 * Explains the letters, the green and the companions' icon. The pin is explained only when
 * hand-placed seats are respected.
 */
function Leyenda({ respetar }: { respetar: boolean }) {
  const letra = (l: string) => <b style={{ color: VERDE_OSCURO, fontWeight: 800 }}>{l}</b>;
  return (
    <Typography
      component="div"
      sx={{ textAlign: 'center', fontSize: 14, color: BvColores.pizarraSuave, mt: '10px' }}
    >
      {letra('J')}
      {TReparto.leyendaJunta}
      {letra('P')}
      {TReparto.leyendaPreferente}
      {letra('S')}
      {TReparto.leyendaSocio}
      {letra('N')}
      {TReparto.leyendaNoSocio}
      {respetar && (
        <>
          <PushPinIcon aria-hidden sx={{ fontSize: 14, verticalAlign: 'middle' }} />
          {TReparto.leyendaAMano}
        </>
      )}
      <Box
        component="span"
        aria-hidden
        sx={{
          display: 'inline-block',
          width: 10,
          height: 10,
          mx: '3px',
          background: VERDE_CLARO,
          border: `1px solid ${VERDE_OSCURO}`,
          verticalAlign: 'middle',
        }}
      />
      {TReparto.leyendaNuevo}
      <GroupsIcon aria-hidden sx={{ fontSize: 14, verticalAlign: 'middle' }} />
      {TReparto.leyendaViajaCon}
    </Typography>
  );
}

/** The coaches as they will look after the distribution on show. */
export function BusPlanoPrevia({ config, previa }: { config: BusConfig; previa: RepartoAutocar }) {
  const [elegido, setElegido] = useState(1);
  // At least one, so that a configuration counting no coaches still gives a valid range to the
  // line below.
  const total = Math.max(1, nAutocares(config));
  // The choice is fitted on every draw. With coach 3 chosen and a configuration that now has two,
  // coach 2 is shown.
  const autocar = Math.min(Math.max(elegido, 1), total);
  const celdas = plazasPreviaDe(config, previa, autocar);
  const respetar = respetaFijadas(previa);
  // Looks at all the coaches, not only the one on show, so the cells keep the same height when
  // switching. Pinned people count only if their seats are respected.
  const conAlguien =
    previa.asignaciones.some((a) => a.con.length > 0) ||
    (respetar && (previa.fijadasDetalle ?? []).some((f) => f.con.length > 0));
  // The grid calls this for a seat and its size. A seat missing from the map arrives as undefined
  // and is drawn as free.
  const celda = useCallback(
    (asiento: number, ancho: number, alto: number) => (
      <Celda asiento={asiento} plaza={celdas.get(asiento)} ancho={ancho} alto={alto} />
    ),
    [celdas],
  );
  // The chips appear only with several coaches. Each count is the size of that coach's own map, so
  // it includes pins and planned seats that the grid has no place for.
  return (
    <Box>
      {total > 1 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '8px' }}>
          {Array.from({ length: total }, (_, i) => i + 1).map((d) => (
            <Chip
              key={d}
              label={TReparto.pestanaBus(
                d,
                plazasPreviaDe(config, previa, d).size,
                ultimoAsientoDe(config, d),
              )}
              color={d === autocar ? 'primary' : 'default'}
              variant={d === autocar ? 'filled' : 'outlined'}
              aria-pressed={d === autocar}
              onClick={() => setElegido(d)}
            />
          ))}
        </Box>
      )}
      <BusMapaGrid config={config} autocar={autocar} celda={celda} altoExtra={conAlguien ? 12 : 0} />
      <Leyenda respetar={respetar} />
    </Box>
  );
}
