/**
 * The app's palette. Every screen and kit component takes its colours from here, so this is the one
 * place where they are fixed. Values are opaque sRGB hex strings, ready for CSS and MUI.
 */
export const BvColores = {
  /** Brand green: primary, filled buttons, button labels, focused inputs, progress, splash, member-strip links. */
  marca: '#166534',
  /** Good status: confirmed, paid, up to date, list open. */
  bien: '#15803D',
  /** Information: courtesy, awaiting reply, ongoing, to collect. */
  info: '#1D4ED8',
  /**
   * Warning: pending, waiting list, overdue; the offline flag; the warning tone of state panels.
   * Dark enough to read at 5:1 or better as text on white and on its own washes up to 12 %
   * (the cards, lists and chips that tint their fill with it).
   */
  aviso: '#9C4A0A',
  /** Error: refused or overdue states; the error tone of state panels. */
  error: '#B91C1C',
  /** Ink: titles, main text, chip labels, app bar, background of the management strip. */
  tinta: '#0F172A',
  /** Slate: secondary text, neutral tone, disabled button text, neutral chips. */
  pizarra: '#475569',
  /** Muted slate: border of a disabled outlined button, dashed border of blocked rows. */
  pizarraSuave: '#64748B',
  /** Dark slate: text of the count pills of fold-outs. */
  pizarraOscura: '#334155',
  /** Hairline: card borders, dividers, input borders, member-strip underline, count pill fill. */
  linea: '#E2E8F0',
  /** Soft fill: inputs, disabled filled buttons, the offline flag, the member strip. */
  relleno: '#F1F5F9',
  /** Surfaces: scaffold, cards, app bar, sheets. */
  blanco: '#FFFFFF',
  /** Labels of the bottom navigation bar. */
  etiquetaNavegacion: '#424242',
  /** Brown, for a few data-line icons and a dashed border. */
  marron: '#92400E',
  /** Deep rose, for a dashed border. */
  granate: '#9F1239',
  /**
   * Tones that a light scheme seeded with the brand green gives to its surface containers
   * and inverse surface; MUI has no such roles, so the kit names them here.
   */
  contenedorBajo: '#F1F5EC',
  contenedor: '#EBEFE6',
  superficieInversa: '#2E312D',
} as const;

export type BvColor = (typeof BvColores)[keyof typeof BvColores];

/** A palette colour at the given opacity (0..1), as CSS `rgba()`. */
export function bvConOpacidad(hex: string, opacidad: number): string {
  const limpio = hex.replace('#', '');
  const r = Number.parseInt(limpio.slice(0, 2), 16);
  const g = Number.parseInt(limpio.slice(2, 4), 16);
  const b = Number.parseInt(limpio.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacidad})`;
}

/**
 * The shade of a button while it is pressed, laid over its own fill as a background image (the
 * button's colour underneath stays its own): the kit's one press feedback, set on every button by
 * the theme.
 */
export const BV_SOMBRA_PULSACION = `linear-gradient(${bvConOpacidad(BvColores.tinta, 0.1)}, ${bvConOpacidad(BvColores.tinta, 0.1)})`;
