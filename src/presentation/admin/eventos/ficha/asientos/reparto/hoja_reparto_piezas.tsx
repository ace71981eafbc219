/*
 * Supplies the parts the distribution sheet is built from: chips, folding sections, the explained
 * order list and the drag handle. The list sorts the assignments by box and payment date, opens a
 * heading at each new box, and ends with the hand-placed seats, reusing one paragraph component
 * for people and their companions. The handle keeps just the starting point of a drag; the height
 * itself lives in the caller and comes back as a prop.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import GroupsIcon from '@mui/icons-material/Groups';
import PushPinIcon from '@mui/icons-material/PushPin';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type PointerEvent as EventoPuntero, type ReactNode, useRef } from 'react';
import { BvColores } from '../../../../../../core/ui/bv_colores';
import { fechaEs } from '../../../../../../core/util/formato';
import {
  mismoAsiento,
  pidsAMano,
  type RepartoAcompanante,
  type RepartoAutocar,
  respetaFijadas,
} from '../../../../../../data/models/admin/reparto_autocar';
import { TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import { ALTURA_MAXIMA, ALTURA_MINIMA, alturaArrastrada, alturaConTecla } from './altura_hoja';
import { type PlazaPrevia, textoCon } from './bus_plano_previa';

/**
 * The wording depends on whether "sin pago" is the reason for all of them; a single other reason
 * switches it. With one unpaid person the result is "1 sin pago". An empty list would count as all
 * unpaid, so the sheet calls this when someone is left out.
 */
export function sinPlazaTexto(previa: RepartoAutocar): string {
  return TReparto.sinPlaza(
    previa.sinPlaza.length,
    previa.sinPlaza.every((s) => s.motivo === 'sin pago'),
  );
}

/**
 * With a single coach the number is enough, "12"; with two or more the coach goes first, "2·12",
 * because seat numbers repeat between coaches.
 */
function _etiquetaAsiento(autocares: number, autocar: number, asiento: number): string {
  return autocares < 2 ? String(asiento) : `${autocar}·${asiento}`;
}

/** Who someone travels with, in one paragraph. */
export function LineaConQuien({
  texto,
  con,
  despues = '',
  verbo,
  gris,
}: {
  texto: string;
  con: readonly RepartoAcompanante[];
  /**
   * Appended directly after the companions, so it has to bring its own separator.
   */
  despues?: string;
  /**
   * An empty verb is left out together with its trailing space.
   */
  verbo: string;
  gris: boolean;
}) {
  // Everything goes in one paragraph so that it wraps and is read as one sentence. Without
  // companions, the separator and the icon disappear too, leaving texto followed by despues.
  return (
    <Typography sx={{ fontSize: 14, color: gris ? BvColores.pizarraSuave : BvColores.tinta }}>
      {texto}
      {con.length > 0 && (
        <>
          {' · '}
          <GroupsIcon
            aria-hidden
            sx={{ fontSize: 14, color: BvColores.pizarraSuave, verticalAlign: 'middle', mr: '3px' }}
          />
          {verbo === '' ? '' : `${verbo} `}
          {textoCon(con)}
        </>
      )}
      {despues}
    </Typography>
  );
}

/**
 * The colour is set on the box as well as on the text, so that the icon, which inherits it,
 * matches. The svg rule brings whatever icon is passed to the same size.
 */
export function Chip({
  icono,
  texto,
  color,
  fondo,
}: {
  icono: ReactNode;
  texto: string;
  color: string;
  fondo: string;
}) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        px: '10px',
        py: '4px',
        borderRadius: 999,
        background: fondo,
        color,
        '& svg': { fontSize: 15 },
      }}
    >
      {icono}
      <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>{texto}</Typography>
    </Box>
  );
}

export function Desplegable({
  titulo,
  resumen,
  children,
}: {
  titulo: string;
  resumen: string;
  children: ReactNode;
}) {
  // The Accordion's own divider line is hidden because the section has a full border, and
  // !important keeps the rounded corners over the component's own corner rules.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px !important',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
        <Typography sx={{ fontSize: 14 }}>
          <b>{titulo}</b>
          <span style={{ color: BvColores.pizarraSuave }}>{` · ${resumen}`}</span>
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '3px' }}>
        {children}
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The label column has a fixed width and does not shrink, so names line up whether the label is
 * "3" or "2·12", and long texts wrap beside it and not under it.
 */
function _Fila({
  etiqueta,
  texto,
  gris,
  con,
  despues = '',
}: {
  etiqueta: string;
  texto: string;
  gris: boolean;
  con: readonly RepartoAcompanante[];
  despues?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '2px' }}>
      <Typography sx={{ width: 44, flexShrink: 0, fontSize: 14, fontWeight: 700 }}>{etiqueta}</Typography>
      <Box sx={{ flex: 1 }}>
        <LineaConQuien texto={texto} con={con} despues={despues} verbo="" gris={gris} />
      </Box>
    </Box>
  );
}

/**
 * The mark is free content because a box shows its number and the hand-placed group shows a pin.
 */
function _CabeceraCajon({ marca, texto }: { marca: ReactNode; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px', mb: '4px' }}>
      {marca}
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{texto}</Typography>
    </Box>
  );
}

/**
 * A hand-placed seat with its coach, counted from 1. Both numbers are needed to identify it, since
 * the same seat number exists in several coaches.
 */
export type Fija = { autocar: number; asiento: number; plaza: PlazaPrevia };

/**
 * Builds the rows in one pass over the sorted assignments and then adds the hand-placed group, so
 * the order on screen is the order in which filas is filled.
 */
export function PorCajon({
  previa,
  fijas,
  autocares,
}: {
  previa: RepartoAutocar;
  fijas: Fija[];
  autocares: number;
}) {
  const respetar = respetaFijadas(previa);
  // With the flag on, the set is empty and no row gets the "was placed by hand" ending. With it
  // off, those seats entered the distribution, so their people appear among the assignments and
  // are marked there.
  const movidas = respetar ? new Set<number>() : pidsAMano(previa);
  // Sorts a copy, since sort works in place and the array belongs to the preview in state. Each
  // key decides when the earlier ones tie: box, payment date, coach, seat. Dates written year
  // first compare correctly as text, so "2026-03-02" comes before "2026-03-10", and a missing date
  // counts as empty text and goes first in its box.
  const orden = [...previa.asignaciones].sort(
    (a, b) =>
      a.cajon - b.cajon ||
      (a.fechaPago ?? '').localeCompare(b.fechaPago ?? '') ||
      a.autocar - b.autocar ||
      a.asiento - b.asiento,
  );
  const filas: ReactNode[] = [];
  // Starts as null, which equals no box number, so the first row opens a heading.
  let cajon: number | null = null;
  for (const a of orden) {
    // Relies on the sort: people of one box are adjacent, so each box gets one heading. Unsorted
    // input would repeat headings and their keys.
    if (a.cajon !== cajon) {
      cajon = a.cajon;
      // Counts over the whole preview because the heading is written before its rows; Ana alone in
      // her box gives "Preferente (1)".
      const n = previa.asignaciones.filter((x) => x.cajon === a.cajon).length;
      filas.push(
        <_CabeceraCajon
          key={`cajon-${a.cajon}`}
          marca={
            <Box
              sx={{
                width: 22,
                height: 22,
                borderRadius: '6px',
                background: BvColores.tinta,
                color: BvColores.blanco,
                fontWeight: 800,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 13,
              }}
            >
              {a.cajon}
            </Box>
          }
          texto={`${a.cajonTexto} (${n})`}
        />,
      );
    }
    // The unchanged case is tested first, then the lack of an earlier seat, and what remains is a
    // move. Luis goes from 12 to 12 but into coach 2, so he is not unchanged; his earlier coach is
    // missing and counts as 1, which gives "1·12".
    const igual = mismoAsiento(a);
    const cambio = igual
      ? TReparto.igual
      : a.antes?.asiento == null
        ? TReparto.nuevo
        : TReparto.venia(_etiquetaAsiento(autocares, a.antes.autocar ?? 1, a.antes.asiento));
    // The three endings are joined without separators, so the texts carry their own. Unchanged
    // rows are greyed so that the changes stand out.
    filas.push(
      <_Fila
        key={`a-${a.pid}`}
        etiqueta={_etiquetaAsiento(autocares, a.autocar, a.asiento)}
        texto={a.nombre}
        con={a.con}
        gris={igual}
        despues={`${TReparto.pago(fechaEs(a.fechaPago))}${cambio}${movidas.has(a.pid) ? TReparto.estabaAMano : ''}`}
      />,
    );
  }
  if (fijas.length > 0) {
    filas.push(
      <_CabeceraCajon
        key="fijas"
        marca={
          <Box sx={{ width: 22, display: 'flex', justifyContent: 'center' }}>
            <PushPinIcon aria-hidden sx={{ fontSize: 18 }} />
          </Box>
        }
        texto={TReparto.puestasAMano(fijas.length)}
      />,
    );
    for (const f of fijas) {
      // The key joins coach and seat, as the seat number alone could repeat; its prefix keeps it
      // apart from the keys of the assignment rows.
      filas.push(
        <_Fila
          key={`f-${f.autocar}-${f.asiento}`}
          etiqueta={_etiquetaAsiento(autocares, f.autocar, f.asiento)}
          texto={`${f.plaza.nombre}${TReparto.fijo}`}
          con={f.plaza.con}
          gris
        />,
      );
    }
  }
  const gris = { fontSize: 14, color: BvColores.pizarraSuave };
  // The note about hand-placed seats not being respected needs the flag off and at least one such
  // seat. The "nobody" text appears when there are neither assignments nor hand-placed seats.
  return (
    <>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
        <GroupsIcon aria-hidden sx={{ fontSize: 18, color: BvColores.pizarraSuave }} />
        <Typography sx={gris}>{TReparto.grupos}</Typography>
      </Box>
      {!respetar && previa.fijadas >= 1 && (
        <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
          <PushPinOutlinedIcon aria-hidden sx={{ fontSize: 18, color: BvColores.pizarraSuave }} />
          <Typography sx={gris}>{TReparto.noSeRespetan(previa.fijadas)}</Typography>
        </Box>
      )}
      {filas.length === 0 ? <Typography sx={gris}>{TReparto.nadie}</Typography> : filas}
    </>
  );
}

/**
 * The handle on top of the sheet: dragged, it sets the sheet's height within its range, and let go
 * far enough down it dismisses the sheet. Arrow keys do the same for those who cannot drag.
 */
export function AsaHoja({
  altura,
  alCambiar,
  alCerrar,
}: {
  /**
   * A fraction of the screen height, such as 0.9; the slider attributes show it as a whole
   * percentage.
   */
  altura: number;
  alCambiar: (altura: number) => void;
  alCerrar: () => void;
}) {
  // Where the pointer and the height were when the drag began; null means that no drag is under
  // way. A ref is enough because nothing drawn depends on it.
  const inicio = useRef<{ y: number; altura: number } | null>(null);
  const mover = (e: EventoPuntero<HTMLDivElement>, soltado: boolean) => {
    const desde = inicio.current;
    // A mouse passing over the handle without a button pressed also sends moves, and these must
    // not resize the sheet.
    if (desde === null) return;
    // Works from the starting height and not from the current one, so successive moves do not add
    // up: from 0.9, a pointer 0.3 of the screen lower gives 0.6 however many moves it took.
    const r = alturaArrastrada(desde.altura, desde.y, e.clientY, window.innerHeight, soltado);
    // Ends the drag before telling the caller, so that later moves are ignored.
    if (soltado) inicio.current = null;
    if (r.cerrar) alCerrar();
    else alCambiar(r.altura);
  };
  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={TReparto.asa}
      aria-orientation="vertical"
      aria-valuemin={Math.round(ALTURA_MINIMA * 100)}
      aria-valuemax={Math.round(ALTURA_MAXIMA * 100)}
      aria-valuenow={Math.round(altura * 100)}
      aria-valuetext={`${Math.round(altura * 100)} %`}
      data-testid="reparto-asa"
      onPointerDown={(e) => {
        inicio.current = { y: e.clientY, altura };
        // Capturing keeps the moves coming to the handle once the pointer leaves its narrow strip.
        // The optional call allows for environments whose elements lack the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => mover(e, false)}
      onPointerUp={(e) => mover(e, true)}
      onPointerCancel={() => {
        // A cancelled drag keeps the last height reached and never closes the sheet.
        inicio.current = null;
      }}
      onKeyDown={(e) => {
        const nueva = alturaConTecla(altura, e.key);
        // Null means that the key does not concern the handle, so it keeps its normal effect, as
        // Tab must to move the focus on.
        if (nueva === null) return;
        // Stops the browser from also scrolling with the same key.
        e.preventDefault();
        alCambiar(nueva);
      }}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        py: '8px',
        cursor: 'ns-resize',
        // The page must not scroll or refresh while the handle is dragged.
        touchAction: 'none',
        '&:focus-visible': { outline: `2px solid ${BvColores.marca}`, outlineOffset: -2 },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, background: BvColores.linea }} />
    </Box>
  );
}

/** The sheet "Reorganizar el autocar": the preview of the distribution; nothing is stored here. */
