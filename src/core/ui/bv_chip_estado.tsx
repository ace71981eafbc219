/*
 * Turns status codes and payment amounts into small pills, in two steps. The `bvDatosChip`
 * factories settle icon, colour, words and size as plain data, either from lookup tables through
 * `_deTabla` or by a chain of checks; `BvChipEstado` then hands that data to one component that
 * draws it. The tables hold functions for the member's words, so the language is read from
 * `Textos.actual` on each call, while the board's words are Spanish whatever the language. A code
 * missing from its table ends in `_desconocido`, which shows the code itself instead of failing.
 */
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import Block from '@mui/icons-material/Block';
import Cancel from '@mui/icons-material/Cancel';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import ErrorIcon from '@mui/icons-material/Error';
import EventAvailable from '@mui/icons-material/EventAvailable';
import EventBusy from '@mui/icons-material/EventBusy';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import History from '@mui/icons-material/History';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import HourglassDisabled from '@mui/icons-material/HourglassDisabled';
import HourglassTop from '@mui/icons-material/HourglassTop';
import HowToReg from '@mui/icons-material/HowToReg';
import Info from '@mui/icons-material/Info';
import Inventory2 from '@mui/icons-material/Inventory2';
import Lock from '@mui/icons-material/Lock';
import LockOpen from '@mui/icons-material/LockOpen';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Outbox from '@mui/icons-material/Outbox';
import PersonOff from '@mui/icons-material/PersonOff';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Schedule from '@mui/icons-material/Schedule';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import { kitGestionEs, type TextosKit } from '../../l10n/areas/kit';
import { kitEs } from '../../l10n/es/kit';
import { Textos } from '../../l10n/textos';
import { eurosDeCentimos } from '../util/formato';
import { BvColores, bvConOpacidad } from './bv_colores';
import { BvSinPartir } from './bv_sin_partir';
import { EstadoCuota } from './estado_cuota';

/**
 * The component type, not an element: whoever draws the icon sets its `sx` and other props.
 */
export type BvIcono = typeof SvgIcon;

/** Who reads a chip: a member (their language) or the board (Spanish, board wording). */
export const BvAudiencia = { socio: 'socio', gestion: 'gestion' } as const;
/**
 * Shares its name with the constant above, so `BvAudiencia` serves both as a value and as the
 * union `'socio' | 'gestion'`.
 */
export type BvAudiencia = (typeof BvAudiencia)[keyof typeof BvAudiencia];

/**
 * `satisfies` checks that the entries are icon components yet keeps the literal keys, from which
 * `BvIconoChip` is built. Annotating the constant as `Record<string, BvIcono>` would widen that
 * type to `string` and let misspelt names through.
 */
const _iconos = {
  assignment_turned_in: AssignmentTurnedIn,
  block: Block,
  cancel: Cancel,
  cancel_outlined: CancelOutlined,
  card_giftcard: CardGiftcard,
  check_circle: CheckCircle,
  delete_outline: DeleteOutlined,
  done_all: DoneAll,
  error: ErrorIcon,
  event_available: EventAvailable,
  event_busy: EventBusy,
  flag_outlined: FlagOutlined,
  history: History,
  hourglass_bottom: HourglassBottom,
  hourglass_disabled: HourglassDisabled,
  hourglass_top: HourglassTop,
  how_to_reg: HowToReg,
  info: Info,
  inventory_2: Inventory2,
  lock: Lock,
  lock_open: LockOpen,
  lock_outline: LockOutlined,
  outbox: Outbox,
  person_off: PersonOff,
  person_search: PersonSearch,
  schedule: Schedule,
  verified: Verified,
} as const satisfies Record<string, BvIcono>;

/** The Material names of the icons the chips use. */
export type BvIconoChip = keyof typeof _iconos;

/** What a chip shows; what every factory decides from its inputs. */
export type BvDatosChip = {
  /**
   * A name rather than a component, so tests can compare it; `_iconos` resolves it when the chip
   * is drawn.
   */
  readonly icono: BvIconoChip;
  readonly color: string;
  /**
   * Final words, already in the reader's language; nothing translates them later.
   */
  readonly etiqueta: string;
  readonly tamano: number;
};

export type BvChipEstadoProps = {
  /** An icon of the chip vocabulary by name, or any icon component. */
  readonly icono: BvIconoChip | BvIcono;
  /**
   * Colours the icon and, faded, the ground and the border; the label itself stays in ink.
   */
  readonly color: string;
  readonly etiqueta: string;
  /** Font size of the label; the icon is 3 px larger. */
  readonly tamano?: number;
};

const C = BvColores;

/**
 * The default of 14 serves the factories that take no size, such as `pago` and `cuota`.
 */
function _chip(icono: BvIconoChip, color: string, etiqueta: string, tamano = 14): BvDatosChip {
  return { icono, color, etiqueta, tamano };
}

// A code the app does not know yet (a state the service added later) is shown as it came.
function _desconocido(codigo: string, tamano = 14): BvDatosChip {
  return _chip('info', C.pizarra, codigo, tamano);
}

/**
 * Missing, null and blank texts all become null, so callers need a single check: `'  Confirmado
 * por Ana  '` gives `'Confirmado por Ana'` and `'   '` gives null.
 */
function _textoPropio(texto: string | null | undefined): string | null {
  const limpio = texto?.trim() ?? '';
  return limpio === '' ? null : limpio;
}

/**
 * One table row. `socio` is a function because the tables are built once, on load, while the
 * language can change afterwards. `gestion` is plain text, and is absent where the board reads the
 * member's words in Spanish.
 */
type _Fila = readonly [icono: BvIconoChip, color: string, socio: (t: TextosKit) => string, gestion?: string];

/**
 * Finds the row of a code and picks the words for its reader. An unknown code gives null, so
 * callers can chain `?? _desconocido(...)`. `usaGestionPropia` says whether the fourth column
 * counts: `inscripcion` passes true and the board reads `Confirmada`, whereas `prestamo` passes
 * false and the board gets the member's function run on `kitEs`.
 */
function _deTabla(
  tabla: Readonly<Record<string, _Fila>>,
  codigo: string,
  audiencia: BvAudiencia,
  tamano: number,
  usaGestionPropia: boolean,
): BvDatosChip | null {
  // `codigo` is a free string. Without `hasOwn`, an inherited key such as `constructor` would
  // yield a function, and destructuring it as a row below would throw.
  const fila = Object.hasOwn(tabla, codigo) ? tabla[codigo] : undefined;
  if (!fila) return null;
  const [icono, color, socio, gestion] = fila;
  let etiqueta: string;
  if (audiencia === BvAudiencia.gestion) {
    // The board reads the Spanish column whatever the app's language.
    etiqueta = usaGestionPropia && gestion !== undefined ? gestion : socio(kitEs);
  } else {
    // Takes the language in force at this call; the resulting string does not follow a later
    // change.
    etiqueta = socio(Textos.actual);
  }
  return _chip(icono, color, etiqueta, tamano);
}

const _turnos: Readonly<Record<string, _Fila>> = {
  confirmado: ['check_circle', C.bien, (t) => t.kitTurnoConfirmado],
  rechazado: ['block', C.pizarra, (t) => t.kitTurnoRechazado],
  asignado: ['event_available', C.info, (t) => t.kitTurnoAsignado],
};

const _monitor: Readonly<Record<string, _Fila>> = {
  por_contestar: ['person_search', C.info, (t) => t.kitMonitorPorContestar],
  confirmado: ['how_to_reg', C.bien, (t) => t.kitMonitorConfirmado],
  no_puede: ['person_off', C.aviso, (t) => t.kitMonitorNoPuede],
  sin_respuesta: ['hourglass_disabled', C.aviso, (t) => t.kitMonitorSinRespuesta],
  anulada: ['delete_outline', C.pizarra, (t) => t.kitMonitorAnulada],
};

/**
 * A fixed object of board texts, independent of `Textos`, so its values can be stored in the
 * tables directly.
 */
const G = kitGestionEs;

/**
 * `lista_espera` and `en_espera` give the same chip, and `inscripcion` has to name both when it
 * adds a position. `cancelada` and `anulada` share the member's words but have their own icon and
 * board text.
 */
const _inscripciones: Readonly<Record<string, _Fila>> = {
  confirmada: ['check_circle', C.bien, (t) => t.kitInscApuntado, G.inscConfirmada],
  reservada: ['event_available', C.info, (t) => t.kitInscFaltaPagar, G.inscReservada],
  pendiente_pago: ['schedule', C.aviso, (t) => t.kitInscPagoPendiente, G.inscPendientePago],
  lista_espera: ['hourglass_top', C.aviso, (t) => t.kitInscListaEspera, G.inscEnEspera],
  en_espera: ['hourglass_top', C.aviso, (t) => t.kitInscListaEspera, G.inscEnEspera],
  aceptada: ['verified', C.bien, (t) => t.kitInscApuntado, G.inscAceptada],
  asistio: ['done_all', C.bien, (t) => t.kitInscAsististe, G.inscAsistio],
  no_presento: ['cancel', C.error, (t) => t.kitInscNoFuiste, G.inscNoPresento],
  cancelada: ['cancel', C.pizarra, (t) => t.kitInscCancelada, G.inscCancelada],
  anulada: ['event_busy', C.pizarra, (t) => t.kitInscCancelada, G.inscAnulada],
};

/**
 * `anulada` is not a key here because its words depend on who cancelled; `reserva` picks one of
 * the two rows below for it. `pedida` and `pendiente` give the same chip, as do `confirmada` and
 * `aprobada`.
 */
const _reservas: Readonly<Record<string, _Fila>> = {
  pedida: ['schedule', C.aviso, (t) => t.kitReservaPedida, G.reservaPorAprobar],
  pendiente: ['schedule', C.aviso, (t) => t.kitReservaPedida, G.reservaPorAprobar],
  reservada: ['check_circle', C.bien, (t) => t.kitReservaReservada, G.reservaReservada],
  confirmada: ['check_circle', C.bien, (t) => t.kitReservaConfirmada, G.reservaConfirmada],
  aprobada: ['check_circle', C.bien, (t) => t.kitReservaConfirmada, G.reservaConfirmada],
  rechazada: ['block', C.error, (t) => t.kitReservaRechazada, G.reservaRechazada],
  cerrada: ['lock', C.aviso, (t) => t.kitReservaCerrada, G.reservaCerrada],
  cancelada: ['cancel', C.pizarra, (t) => t.kitReservaCancelada, G.reservaCancelada],
};

/**
 * The two readers see the same act from their own side: `Anulada por ti` for the member, `Anulada
 * por quien reservó` for the board.
 */
const _reservaAnuladaPorSocio: _Fila = [
  'delete_outline',
  C.pizarra,
  (t) => t.kitReservaAnuladaPorTi,
  G.reservaAnuladaPorQuienReservo,
];
/**
 * Also the fallback: a cancelled booking that does not say who cancelled it reads as the
 * association's doing.
 */
const _reservaAnuladaAsociacion: _Fila = [
  'delete_outline',
  C.pizarra,
  (t) => t.kitReservaAnuladaAsociacion,
  G.reservaAnuladaAsociacion,
];

/**
 * `retraso` is a code like the others: no date is compared here, so lateness must be settled
 * before the code arrives.
 */
const _prestamos: Readonly<Record<string, _Fila>> = {
  por_recoger: ['outbox', C.info, (t) => t.kitPrestamoPorRecoger],
  prestado: ['inventory_2', C.bien, (t) => t.kitPrestamoPrestado],
  retraso: ['history', C.aviso, (t) => t.kitPrestamoRetraso],
  devuelto: ['assignment_turned_in', C.pizarra, (t) => t.kitPrestamoDevuelto],
  anulado: ['delete_outline', C.pizarra, (t) => t.kitPrestamoAnulado],
};

/**
 * Left out, these mean the member's wording and 14 px.
 */
type _ConAudiencia = { readonly audiencia?: BvAudiencia; readonly tamano?: number };
type _ConTexto = _ConAudiencia & { readonly texto?: string | null };

/**
 * The status vocabularies: each factory turns the service's code into words, an icon and a
 * colour. Pure, so screens and tests can read what a chip will say without drawing it.
 */
export const bvDatosChip = {
  /**
   * Payment of an event place (board). Amounts are in cents, `null` when the service sent one
   * that does not read: then the chip says so and tells neither paid, owing nor free.
   */
  pago(p: {
    /**
     * Consulted last, once nothing is owed or collected, to tell a free place from a paid one.
     */
    readonly total: number | null;
    readonly cobrado: number | null;
    readonly pendiente: number | null;
    /**
     * Outranks the amounts: when true they are not looked at, even if null.
     */
    readonly cortesia: boolean;
  }): BvDatosChip {
    if (p.cortesia) return _chip('card_giftcard', C.info, G.pagoCortesia);
    // Has to precede the comparisons: `null > 0` is false, so an unreadable debt would otherwise
    // pass for nothing owed.
    if (p.pendiente === null || p.cobrado === null) return _chip('info', C.pizarra, G.pagoIlegible);
    // Strictly above zero, so 0 and negative amounts count as nothing owed; the next line treats
    // the collected amount alike.
    const debe = p.pendiente > 0;
    const cobrado = p.cobrado > 0;
    const cob = eurosDeCentimos(p.cobrado);
    const pen = eurosDeCentimos(p.pendiente);
    // The combined case comes first, as either single check below would also match it. With 1000
    // collected and 1500 pending it reads `Cobrado 10,00 € · debe 15,00 €`.
    if (debe && cobrado) return _chip('hourglass_bottom', C.aviso, G.pagoCobradoYDebe(cob, pen));
    if (debe) return _chip('hourglass_bottom', C.aviso, G.pagoDebe(pen));
    if (cobrado) return _chip('check_circle', C.bien, G.pagoCobrado(cob));
    // A null `total` matters from here on: with something owed or collected, the chip was settled
    // without it.
    if (p.total === null) return _chip('info', C.pizarra, G.pagoIlegible);
    if (p.total <= 0) return _chip('check_circle', C.pizarra, G.pagoGratis);
    // A price above zero with nothing owed and nothing collected, such as 2500, 0 and 0; there is
    // no collected amount to quote.
    return _chip('check_circle', C.bien, G.pagoPagado);
  },

  /** A courtesy place (board), with its reason when there is one. */
  cortesia(p: { readonly motivo?: string | null } = {}): BvDatosChip {
    const motivo = _textoPropio(p.motivo);
    return _chip('card_giftcard', C.info, motivo === null ? G.pagoCortesia : G.cortesiaConMotivo(motivo));
  },

  /** A volunteer's own answer to a shift. */
  turnoVoluntario(codigo: string): BvDatosChip {
    // The audience is fixed to the member, so the words follow the app's language.
    return _deTabla(_turnos, codigo, BvAudiencia.socio, 14, false) ?? _desconocido(codigo);
  },

  /** An instructor's answer to a booking that needs one. */
  monitor(codigo: string, p: _ConTexto = {}): BvDatosChip {
    const tamano = p.tamano ?? 14;
    // The size goes to both sides of `??`, so an unknown code keeps the size that was asked for.
    const base =
      _deTabla(_monitor, codigo, p.audiencia ?? BvAudiencia.socio, tamano, false) ??
      _desconocido(codigo, tamano);
    const propio = _textoPropio(p.texto);
    // The copy changes the label alone, so icon and colour still tell the state. With an unknown
    // code, the own text takes the place of the raw code.
    return propio === null ? base : { ...base, etiqueta: propio };
  },

  /** An inscription in an event or activity; waiting lists may carry the position. */
  inscripcion(
    codigo: string,
    audiencia: BvAudiencia = BvAudiencia.socio,
    p: { readonly posicionEspera?: number | null } = {},
  ): BvDatosChip {
    const base = _deTabla(_inscripciones, codigo, audiencia, 14, true);
    if (!base) return _desconocido(codigo);
    const posicion = p.posicionEspera;
    // `== null` covers null and undefined, while a position of 0 would still be written. A
    // position sent with another code, such as 4 with `confirmada`, is ignored.
    if ((codigo !== 'lista_espera' && codigo !== 'en_espera') || posicion == null) return base;
    // The suffix has to match the language of the label it joins: Spanish for the board, the
    // current one for a member.
    const sufijo =
      audiencia === BvAudiencia.gestion
        ? G.posicionEspera(posicion)
        : Textos.actual.kitPosicionEspera(posicion);
    // Joined without a separator, so the suffix brings its own leading space: `En lista de espera`
    // becomes `En lista de espera (3º)`.
    return { ...base, etiqueta: `${base.etiqueta}${sufijo}` };
  },

  /** The member's fee state. */
  cuota(estado: EstadoCuota): BvDatosChip {
    const t = Textos.actual;
    // There is no default: under strict type checks, a new `EstadoCuota` value without a case here
    // is a compile error instead of an undefined chip.
    switch (estado) {
      case EstadoCuota.vencida:
        return _chip('error', C.error, t.kitCuotaVencida);
      case EstadoCuota.pendiente:
        return _chip('schedule', C.aviso, t.kitCuotaPendiente);
      case EstadoCuota.alCorriente:
        return _chip('check_circle', C.bien, t.kitCuotaAlCorriente);
    }
  },

  // Takes no code and compares no dates: the caller has already decided that the thing is under
  // way.
  enCurso(): BvDatosChip {
    return _chip('hourglass_top', C.info, Textos.actual.kitEnCurso);
  },

  yaPaso(): BvDatosChip {
    return _chip('history', C.pizarra, Textos.actual.kitYaPaso);
  },

  /** The sign-up list of an activity; the first rule that applies wins. */
  listaActividad(p: {
    readonly cancelada: boolean;
    readonly listaCerrada: boolean;
    readonly terminada: boolean;
    readonly tamano?: number;
  }): BvDatosChip {
    const t = Textos.actual;
    const tamano = p.tamano ?? 14;
    // The order is the rule: an activity that is cancelled, finished and closed at once shows as
    // cancelled, and one both finished and closed shows as finished.
    if (p.cancelada) return _chip('cancel_outlined', C.error, t.kitTallerCancelado, tamano);
    if (p.terminada) return _chip('flag_outlined', C.pizarra, t.kitActividadTerminada, tamano);
    if (p.listaCerrada) return _chip('lock_outline', C.aviso, t.kitListaCerrada, tamano);
    return _chip('lock_open', C.bien, t.kitListaAbierta, tamano);
  },

  /** A booking of a room, court or resource. */
  reserva(codigo: string, p: _ConAudiencia & { readonly anuladaPor?: string | null } = {}): BvDatosChip {
    const tamano = p.tamano ?? 14;
    const audiencia = p.audiencia ?? BvAudiencia.socio;
    // A table of one row keeps `anulada` on the same path as the other codes, so `_deTabla`
    // handles audience and size for it too. The member is named for the exact value `socio`;
    // anything else, null or missing included, goes to the association.
    const tabla =
      codigo === 'anulada'
        ? { anulada: p.anuladaPor === 'socio' ? _reservaAnuladaPorSocio : _reservaAnuladaAsociacion }
        : _reservas;
    return _deTabla(tabla, codigo, audiencia, tamano, true) ?? _desconocido(codigo, tamano);
  },

  /** A loan of a book or of material. */
  prestamo(codigo: string, p: _ConTexto = {}): BvDatosChip {
    const tamano = p.tamano ?? 14;
    // With false, the board gets the member's words in Spanish: `Prestado` even while the app is
    // in Catalan.
    const base =
      _deTabla(_prestamos, codigo, p.audiencia ?? BvAudiencia.socio, tamano, false) ??
      _desconocido(codigo, tamano);
    const propio = _textoPropio(p.texto);
    return propio === null ? base : { ...base, etiqueta: propio };
  },
};

/**
 * Draws finished data and decides nothing about states. The label may shrink and wrap within the
 * pill's maximum width while the icon keeps its size. The icon is hidden from screen readers, so
 * the words must tell the state on their own.
 */
function BvChipEstadoBase({ icono, color, etiqueta, tamano = 14 }: BvChipEstadoProps) {
  // Testing for a string, not a function, matters because React components wrapped in `memo` or
  // `forwardRef` are objects.
  const Icono = typeof icono === 'string' ? _iconos[icono] : icono;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '7px 12px',
        borderRadius: '20px',
        backgroundColor: bvConOpacidad(color, 0.12),
        border: `1px solid ${bvConOpacidad(color, 0.35)}`,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: tamano + 3, color, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{
          color: BvColores.tinta,
          fontWeight: 700,
          fontSize: `${tamano}px`,
          lineHeight: 1.25,
          minWidth: 0,
        }}
      >
        {BvSinPartir.datosEnFrase(etiqueta)}
      </Box>
    </Box>
  );
}

/**
 * The spread works because `BvDatosChip` uses the component's own prop names; a field renamed in
 * one must be renamed in the other.
 */
const _elemento = (d: BvDatosChip) => <BvChipEstadoBase {...d} />;

/**
 * The small tinted pill that tells a state. Use the factories for the service's codes; the
 * plain component serves screens that build their own chip.
 */
export const BvChipEstado = Object.assign(BvChipEstadoBase, {
  // The words are settled when this is called, not when React draws the element, so an element
  // kept across a language change keeps its old label.
  pago: (p: Parameters<typeof bvDatosChip.pago>[0]) => _elemento(bvDatosChip.pago(p)),
  // Passing undefined on triggers the factory's own `{}` default, so `cortesia()` works without
  // arguments.
  cortesia: (p?: Parameters<typeof bvDatosChip.cortesia>[0]) => _elemento(bvDatosChip.cortesia(p)),
  turnoVoluntario: (codigo: string) => _elemento(bvDatosChip.turnoVoluntario(codigo)),
  monitor: (codigo: string, p?: _ConTexto) => _elemento(bvDatosChip.monitor(codigo, p)),
  inscripcion: (codigo: string, audiencia?: BvAudiencia, p?: { readonly posicionEspera?: number | null }) =>
    _elemento(bvDatosChip.inscripcion(codigo, audiencia, p)),
  cuota: (estado: EstadoCuota) => _elemento(bvDatosChip.cuota(estado)),
  enCurso: () => _elemento(bvDatosChip.enCurso()),
  yaPaso: () => _elemento(bvDatosChip.yaPaso()),
  listaActividad: (p: Parameters<typeof bvDatosChip.listaActividad>[0]) =>
    _elemento(bvDatosChip.listaActividad(p)),
  // `[1]` picks the options argument, whose type is written inline in `reserva` and has no name to
  // import.
  reserva: (codigo: string, p?: Parameters<typeof bvDatosChip.reserva>[1]) =>
    _elemento(bvDatosChip.reserva(codigo, p)),
  prestamo: (codigo: string, p?: _ConTexto) => _elemento(bvDatosChip.prestamo(codigo, p)),
});
