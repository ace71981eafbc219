import AddCircleOutline from '@mui/icons-material/AddCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import OpenInNew from '@mui/icons-material/OpenInNew';
import Place from '@mui/icons-material/Place';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlined';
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
  tituloDia,
} from '../../../../data/models/admin/semana_sitio';
import { TS } from '../../../../l10n/junta/reservas_salas';
import { abreFicha, accionBanda, iconoBanda, lineaBanda } from './aspecto_banda';
import { altoEstimadoDia, colocarBandas } from './colocacion_semana';

const VERDE = '#166534';
export const TINTA = '#0F172A';
const PIZARRA = '#475569';
const PIZARRA_SUAVE = '#64748B';
const RELLENO = '#F1F5F9';
const LINEA = '#E2E8F0';
const BARRA_OCUPADO = '#1E293B';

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
