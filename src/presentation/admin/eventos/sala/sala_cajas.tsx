/*
 * Draws the boxes that describe a room's state for an event: a status box, plain lines with an
 * icon, and problem boxes with a checkbox. Nothing here keeps state. The status look comes from
 * the ASPECTOS table, the rest from props, and a tick goes back to the caller, which must pass the
 * new value down again.
 */
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import History from '@mui/icons-material/History';
import LockOutlined from '@mui/icons-material/LockOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { BvCasilla } from '../../../../core/ui/bv_casilla';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { EstadoSalaEvento } from '../../../../data/models/admin/evento_sala_model';
import { TSE } from '../../../../l10n/junta/eventos_sala';

export const GRIS = '#475569';
const AMBAR = BvColores.aviso;
type Aspecto = {
  readonly texto: string;
  readonly icono: BvIcono;
  readonly tinta: string;
  readonly fondo: string;
  /**
   * Frame style, a cue that does not depend on colour: solid, a thick left bar, or dashed.
   */
  readonly marco: 'solido' | 'barra' | 'discontinuo';
};

/**
 * Keyed by the whole EstadoSalaEvento type, so a state added there does not compile until it has a
 * look here. coincide and cerrado share colours and frame; only their icon and text tell them
 * apart.
 */
const ASPECTOS: Readonly<Record<EstadoSalaEvento, Aspecto>> = {
  libre: {
    texto: TSE.estados.libre,
    icono: CheckCircle,
    tinta: '#14532D',
    fondo: '#F0FDF4',
    marco: 'solido',
  },
  coincide: {
    texto: TSE.estados.coincide,
    icono: WarningAmberRounded,
    tinta: '#92400E',
    fondo: '#FFFBEB',
    marco: 'barra',
  },
  cerrado: {
    texto: TSE.estados.cerrado,
    icono: LockOutlined,
    tinta: '#92400E',
    fondo: '#FFFBEB',
    marco: 'barra',
  },
  noVuestro: {
    texto: TSE.estados.noVuestro,
    icono: Block,
    tinta: '#B91C1C',
    fondo: '#FEF2F2',
    marco: 'discontinuo',
  },
  pasado: {
    texto: TSE.estados.pasado,
    icono: History,
    tinta: '#475569',
    fondo: '#F1F5F9',
    marco: 'discontinuo',
  },
};

/**
 * The polite live region lets screen readers announce the new text when a later check changes the
 * state.
 */
export function CajaEstado({ estado }: { readonly estado: EstadoSalaEvento }) {
  const a = ASPECTOS[estado];
  const Icono = a.icono;
  // For the bar, borderLeft must follow border, since the shorthand would otherwise reset the left
  // side: cerrado gets 1px all round and 6px on the left. Any style other than solid or bar falls
  // through to dashed.
  const marco =
    a.marco === 'solido'
      ? { border: '2px solid #166534' }
      : a.marco === 'barra'
        ? { border: `1px solid ${a.tinta}`, borderLeft: `6px solid ${a.tinta}` }
        : { border: `2px dashed ${a.tinta}` };
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid={`sala-estado-${estado}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px',
        mb: '8px',
        borderRadius: '10px',
        bgcolor: a.fondo,
        ...marco,
      }}
    >
      <Icono aria-hidden sx={{ color: a.tinta, fontSize: 24 }} />
      <Box sx={{ fontWeight: 800, fontSize: 16, color: a.tinta }}>{a.texto}</Box>
    </Box>
  );
}

export function Linea({
  icono: Icono,
  texto,
  gris = false,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  /**
   * Greys the text only; the icon is grey either way.
   */
  readonly gris?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '6px' }}>
      <Icono aria-hidden sx={{ fontSize: 22, color: GRIS, mt: '1px', flexShrink: 0 }} />
      <Box sx={{ fontSize: 15.5, color: gris ? GRIS : BvColores.tinta }}>{texto}</Box>
    </Box>
  );
}

export function CajaProblema({
  clave,
  icono: Icono,
  titulo,
  items,
  casilla,
  marcada,
  deshabilitada,
  alCambiar,
}: {
  readonly clave: string;
  readonly icono: BvIcono;
  readonly titulo: string;
  /**
   * May be empty: the title and the checkbox are drawn all the same.
   */
  readonly items: readonly string[];
  /**
   * The text serves twice, as the checkbox's label and as the visible words beside it.
   */
  readonly casilla: { readonly clave: string; readonly texto: string };
  /**
   * Owned by the caller: the box shows this value and reports a change through alCambiar without
   * remembering it.
   */
  readonly marcada: boolean;
  readonly deshabilitada: boolean;
  readonly alCambiar: (valor: boolean) => void;
}) {
  return (
    <Box
      data-testid={clave}
      sx={{ border: `1.5px solid ${AMBAR}`, borderRadius: '10px', p: '12px', my: '8px', bgcolor: '#FFFBEB' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Icono aria-hidden sx={{ color: AMBAR, fontSize: 22 }} />
        <Box sx={{ fontWeight: 800, fontSize: 16, color: BvColores.tinta }}>{titulo}</Box>
      </Box>
      {items.map((t, i) => (
        // Lines may repeat (two bookings the same day and hour): their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole with each panel
        <Box key={i} sx={{ fontSize: 15, color: BvColores.tinta, mt: '4px' }}>{`• ${t}`}</Box>
      ))}
      <BvCasilla
        clave={casilla.clave}
        etiqueta={casilla.texto}
        marcada={marcada}
        deshabilitada={deshabilitada}
        alCambiar={alCambiar}
        sx={{ mt: '10px' }}
      >
        <Box sx={{ fontSize: 15, color: BvColores.tinta }}>{casilla.texto}</Box>
      </BvCasilla>
    </Box>
  );
}
