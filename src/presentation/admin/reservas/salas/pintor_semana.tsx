import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EventBusy from '@mui/icons-material/EventBusy';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import History from '@mui/icons-material/History';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import Lock from '@mui/icons-material/Lock';
import LockOutlined from '@mui/icons-material/LockOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import Place from '@mui/icons-material/Place';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type CSSProperties, memo, type ReactNode, useId } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import {
  type BandaSemana,
  cerradoEntero,
  type DiaSemana,
  type FormaBanda,
  formaDe,
  ofreceReservar,
  type TipoBanda,
  tituloDia,
} from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';

const VERDE = '#166534';
const TINTA = '#0F172A';
const PIZARRA = '#475569';
const PIZARRA_SUAVE = '#64748B';
const RELLENO = '#F1F5F9';
const LINEA = '#E2E8F0';
const BARRA_OCUPADO = '#1E293B';

/** The reference kinds a tap can open; any other kind of reference opens nothing. */
const REFS_QUE_ABREN: ReadonlySet<string> = new Set(['reserva', 'grupo', 'hueco']);

/** Whether a tap on the band opens what occupies it. */
export function abreFicha(b: BandaSemana): boolean {
  return b.tipo === 'ocupado' && b.ref != null && REFS_QUE_ABREN.has(b.ref.tipo);
}

const ICONOS: Readonly<Record<string, BvIcono>> = {
  'check-circle': CheckCircleOutline,
  'check-circle-fill': CheckCircle,
  lock: LockOutlined,
  'lock-fill': Lock,
  'slash-circle': Block,
  mortarboard: SchoolOutlined,
  'mortarboard-fill': SchoolOutlined,
  'hourglass-split': HourglassBottom,
  hourglass: HourglassBottom,
  person: PersonOutline,
  'person-fill': PersonOutline,
  people: GroupsOutlined,
  'people-fill': GroupsOutlined,
  'calendar-x': EventBusy,
  'clock-history': History,
};

const ICONO_DE_TIPO: Readonly<Record<TipoBanda, BvIcono>> = {
  libre: CheckCircleOutline,
  ocupado: LockOutlined,
  cerrado: Lock,
  noVuestro: Block,
};

/**
 * The icon at the start of a band's row. The service names its web font's icons ("bi bi-lock",
 * "bi-lock" and "lock" are one icon) and the font matches the rest exactly, letter case included.
 */
export function iconoBanda(b: BandaSemana): BvIcono {
  if (b.tipo === 'libre' && b.pasado) return History;
  const sinClase = (b.icono ?? '').replace(/^bi\s+/, '');
  const clave = sinClase.startsWith('bi-') ? sinClase.slice(3) : sinClase;
  const propio = Object.hasOwn(ICONOS, clave) ? ICONOS[clave] : undefined;
  return propio ?? ICONO_DE_TIPO[b.tipo];
}

/** The words of the band's tap, when it has one. */
export function accionBanda(b: BandaSemana): string {
  if (ofreceReservar(b)) return TS.reservarParaAlguien;
  switch (b.ref?.tipo) {
    case 'grupo':
      return TS.verActividad;
    case 'hueco':
      return TS.verPorCompletar;
    default:
      return TS.verReserva;
  }
}

/** The bold lead and the rest of a band's line; a line that repeats the word shows it once. */
export function lineaBanda(b: BandaSemana): { readonly lead: string; readonly resto: string } {
  const lead = b.tipo === 'libre' && b.pasado ? `${b.palabra}${TS.yaPaso}` : b.palabra;
  let resto = '';
  if (b.palabra !== '' && b.texto.startsWith(b.palabra)) resto = b.texto.slice(b.palabra.length);
  else if (b.texto !== '') resto = ` · ${b.texto}`;
  return { lead, resto };
}

// --- Sizes from the turns --------------------------------------------------------------------

/** Height of a band for each minute it lasts; a row never goes below a finger's reach. */
export const PX_POR_MINUTO = 0.8;
export const ALTO_MINIMO = 44;
export const ALTO_MAXIMO = 168;

function minutosDe(hora: string | null | undefined): number | null {
  const m = /^(\d{1,2}):(\d{2})/.exec((hora ?? '').trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h <= 24 && min < 60 ? h * 60 + min : null;
}

/** Where one band of a day sits: its minutes from the day's first band and how long it lasts. */
export type Colocacion = {
  readonly desde: number | null;
  readonly dura: number | null;
  readonly alto: number;
};

/**
 * Each band's place in its day from the times the service gives: its start, and as its end the
 * end of its turn or else the start of the next band. A turn that ends at or before it starts
 * runs past midnight into the next day; it lasts until then, never a negative time.
 */
export function colocarBandas(bandas: readonly BandaSemana[]): Colocacion[] {
  const inicios = bandas.map((b) => minutosDe(b.inicio));
  const primero = inicios.find((m): m is number => m !== null) ?? null;
  return bandas.map((b, i) => {
    const ini = inicios[i] ?? null;
    if (ini === null) return { desde: null, dura: null, alto: ALTO_MINIMO };
    let fin = minutosDe(b.reservar?.fin);
    if (fin === null) {
      const siguiente = inicios.slice(i + 1).find((m): m is number => m !== null && m > ini);
      fin = siguiente ?? null;
    }
    if (fin === null)
      return { desde: primero === null ? null : ini - primero, dura: null, alto: ALTO_MINIMO };
    if (fin <= ini) fin += 24 * 60;
    const dura = fin - ini;
    const alto = Math.min(ALTO_MAXIMO, Math.max(ALTO_MINIMO, Math.round(dura * PX_POR_MINUTO)));
    return { desde: primero === null ? null : ini - primero, dura, alto };
  });
}

/** What a day box is expected to measure, so that the phone lays out only the days in view. */
export function altoEstimadoDia(d: DiaSemana): number {
  const bandas = colocarBandas(d.bandas).reduce((s, c) => s + c.alto + 6, 0);
  return 60 + Math.max(bandas, 44);
}

// --- Frames -----------------------------------------------------------------------------------

/**
 * The painted frames, as one SVG laid over the frame's whole box: hatching for a closed band,
 * white with round dots for a free band that is over. The stroke runs 1 px inside the edge, so
 * the box is inset by that pixel and the stroke may spill out of it.
 */
const PintorBorde = memo(function PintorBorde({ punteado }: { readonly punteado: boolean }) {
  const id = useId();
  const trama = `rayas${id}`;
  // Stripes at 45° one frame height to either side, 16 apart, as wide as their gaps.
  const paso = 16 / Math.SQRT2;
  return (
    <svg
      aria-hidden="true"
      data-pintor={punteado ? 'punteado' : 'rayado'}
      style={{
        position: 'absolute',
        inset: 1,
        width: 'calc(100% - 2px)',
        height: 'calc(100% - 2px)',
        overflow: 'visible',
      }}
    >
      {punteado ? null : (
        <defs>
          <pattern
            id={trama}
            patternUnits="userSpaceOnUse"
            width={paso}
            height={paso}
            patternTransform="rotate(45)"
          >
            <rect width={paso / 2} height={paso} fill={LINEA} />
          </pattern>
        </defs>
      )}
      <rect x={-1} y={-1} width="100%" height="100%" rx={10} fill={punteado ? '#FFFFFF' : RELLENO} />
      {punteado ? null : <rect width="100%" height="100%" rx={9} fill={`url(#${trama})`} />}
      <rect
        width="100%"
        height="100%"
        rx={9}
        fill="none"
        strokeWidth={2}
        stroke={punteado ? PIZARRA_SUAVE : PIZARRA}
        strokeLinecap={punteado ? 'round' : 'butt'}
        strokeDasharray={punteado ? '0.01 5' : '6 4'}
      />
    </svg>
  );
});

const BASE_MARCO: CSSProperties = { position: 'relative', boxSizing: 'border-box', borderRadius: 10 };

/** The frame a band is drawn in; its kind reads at a glance. */
export function MarcoBanda({
  forma,
  compacto = false,
  alto,
  children,
}: {
  readonly forma: FormaBanda;
  readonly compacto?: boolean;
  /** The height its turn gives; never below a finger's reach. */
  readonly alto?: number;
  readonly children: ReactNode;
}) {
  const minHeight = Math.max(compacto ? 32 : 44, alto ?? 0);
  const relleno = compacto ? '6px 10px' : '9px 10px';
  const marco: CSSProperties = { ...BASE_MARCO, minHeight, padding: relleno };
  if (forma === 'libre') {
    return (
      <div data-forma={forma} style={{ ...marco, background: '#FFFFFF', border: `2px solid ${VERDE}` }}>
        {children}
      </div>
    );
  }
  if (forma === 'ocupado') {
    return (
      <div
        data-forma={forma}
        style={{
          ...marco,
          background: RELLENO,
          border: `1px solid ${PIZARRA_SUAVE}`,
          overflow: 'hidden',
          paddingLeft: compacto ? 15 : 15,
        }}
      >
        <span
          aria-hidden
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, background: BARRA_OCUPADO }}
        />
        {children}
      </div>
    );
  }
  return (
    <div data-forma={forma} style={marco}>
      <PintorBorde punteado={forma === 'librePasado'} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

// --- Rows and days ----------------------------------------------------------------------------

/** One band of a day, with the tap its kind and the person's rights give it. */
export const FilaBanda = memo(function FilaBanda({
  banda,
  alto,
  alTocar,
}: {
  readonly banda: BandaSemana;
  readonly alto?: number;
  readonly alTocar?: () => void;
}) {
  const forma = formaDe(banda);
  const pasado = forma === 'librePasado';
  const color = pasado ? PIZARRA : TINTA;
  const Icono = iconoBanda(banda);
  const { lead, resto } = lineaBanda(banda);
  const reserva = ofreceReservar(banda);
  const accion = accionBanda(banda);
  const contenido = (
    <div aria-hidden style={{ display: 'flex', alignItems: 'flex-start', gap: 8, width: '100%' }}>
      <Icono sx={{ fontSize: 21, color, mt: '1px' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15.5, lineHeight: 1.3, color }}>
          <span style={{ fontWeight: 800 }}>{lead}</span>
          {resto}
        </div>
        {alTocar ? (
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
            {reserva ? (
              <AddCircleOutline sx={{ fontSize: 19, color: VERDE }} />
            ) : (
              <OpenInNew sx={{ fontSize: 19, color: VERDE }} />
            )}
            <span style={{ color: VERDE, fontWeight: 800, fontSize: 15.5 }}>{accion}</span>
          </div>
        ) : null}
      </div>
      {alTocar ? <ChevronRight sx={{ fontSize: 24, color: TINTA }} /> : null}
    </div>
  );
  const etiqueta = `${lead}${resto}${alTocar ? `. ${accion}` : ''}`;
  const marco = (
    <MarcoBanda forma={forma} alto={alto}>
      {contenido}
    </MarcoBanda>
  );
  if (!alTocar) {
    return (
      <Box role="group" aria-label={etiqueta} data-banda={banda.inicio} style={{ marginTop: 6 }}>
        {marco}
      </Box>
    );
  }
  const testId = reserva
    ? `banda-reservar-${banda.reservar?.fecha ?? ''}-${banda.inicio}`
    : `banda-ficha-${banda.ref?.tipo ?? ''}-${banda.ref?.id ?? ''}-${banda.inicio}`;
  return (
    <ButtonBase
      onClick={alTocar}
      aria-label={etiqueta}
      data-testid={testId}
      data-banda={banda.inicio}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        mt: '6px',
        borderRadius: '10px',
        bgcolor: 'transparent',
      }}
    >
      {marco}
    </ButtonBase>
  );
});

/** A small chip: an icon and a few words. */
export function Chapa({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: RELLENO,
        border: `1px solid ${LINEA}`,
        borderRadius: 8,
        padding: '3px 8px',
        fontSize: 14,
        fontWeight: 700,
        color: TINTA,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 16, color: TINTA }} />
      {texto}
    </span>
  );
}

/** A day that is closed as a whole and lists nothing; the week's model says when. */
function bandaDelDiaCerrado(d: DiaSemana): BandaSemana {
  if (d.estado === 'no_vuestro') {
    return {
      tipo: 'noVuestro',
      inicio: '',
      palabra: TS.noVuestro,
      icono: 'bi-slash-circle',
      texto: TS.noVuestro,
      pasado: false,
      reservar: null,
      ref: null,
    };
  }
  return {
    tipo: 'cerrado',
    inicio: '',
    palabra: TS.cerrado,
    icono: 'bi-lock-fill',
    texto: d.estadoTexto ? `${TS.cerrado} · ${d.estadoTexto}` : TS.cerrado,
    pasado: false,
    reservar: null,
    ref: null,
  };
}

export type RecuadroDiaProps = {
  readonly dia: DiaSemana;
  /** Only for a person who may book. */
  readonly alReservar?: (dia: DiaSemana, banda: BandaSemana) => void;
  readonly alAbrir: (banda: BandaSemana) => void;
};

/**
 * One day of the week. Memoised on its day: a week's data is read once, so scrolling and the
 * bar's changes never draw a day again, and a day out of view is not laid out at all.
 */
export const RecuadroDia = memo(function RecuadroDia({ dia, alReservar, alAbrir }: RecuadroDiaProps) {
  const colocaciones = colocarBandas(dia.bandas);
  return (
    <section
      data-dia={dia.fecha}
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        marginBottom: 10,
        padding: '10px 12px 12px',
        border: dia.hoy ? `2px solid ${VERDE}` : `1px solid ${LINEA}`,
        display: 'flex',
        flexDirection: 'column',
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${altoEstimadoDia(dia)}px`,
      }}
    >
      <h3
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: 0,
          fontSize: 16.5,
          fontWeight: 800,
          color: TINTA,
        }}
      >
        {tituloDia(dia)}
        {dia.hoy ? <Chapa icono={Place} texto={TS.hoy} /> : null}
      </h3>
      {dia.estadoTexto ? (
        <div style={{ color: PIZARRA, fontSize: 14.5, marginTop: 2 }}>{dia.estadoTexto}</div>
      ) : null}
      {cerradoEntero(dia) ? (
        <FilaBanda banda={bandaDelDiaCerrado(dia)} />
      ) : dia.bandas.length === 0 ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            marginTop: 6,
            color: PIZARRA,
            fontSize: 15,
          }}
        >
          <RemoveCircleOutline aria-hidden sx={{ fontSize: 20, color: PIZARRA }} />
          {TS.nadaEsteDia}
        </div>
      ) : (
        dia.bandas.map((b, i) => {
          let alTocar: (() => void) | undefined;
          if (alReservar && ofreceReservar(b)) alTocar = () => alReservar(dia, b);
          else if (abreFicha(b)) alTocar = () => alAbrir(b);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a day's bands have no id and two may start alike; the week is drawn anew on every load
            <FilaBanda key={`${i}-${b.inicio}`} banda={b} alto={colocaciones[i]?.alto} alTocar={alTocar} />
          );
        })
      )}
    </section>
  );
});

function TextoLeyenda({ icono: Icono, texto }: { readonly icono: BvIcono; readonly texto: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: TINTA }}>
      <Icono aria-hidden sx={{ fontSize: 18, color: TINTA }} />
      {texto}
    </span>
  );
}

/** What each frame means; "not your hours" only when the week has any. */
export const Leyenda = memo(function Leyenda({ conNoVuestro }: { readonly conNoVuestro: boolean }) {
  const muestras: readonly [FormaBanda, BvIcono, string][] = [
    ['libre', CheckCircleOutline, TS.libre],
    ['librePasado', History, TS.leyendaYaPaso],
    ['ocupado', LockOutlined, TS.leyendaOcupado],
    ['cerrado', Lock, TS.cerrado],
    ...(conNoVuestro ? [['cerrado', Block, TS.noVuestro] as [FormaBanda, BvIcono, string]] : []),
  ];
  return (
    <Box role="group" aria-label={TS.leyenda} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {muestras.map(([forma, icono, texto]) => (
        <div key={texto} data-muestra={forma}>
          <MarcoBanda forma={forma} compacto>
            <TextoLeyenda icono={icono} texto={texto} />
          </MarcoBanda>
        </div>
      ))}
    </Box>
  );
});
