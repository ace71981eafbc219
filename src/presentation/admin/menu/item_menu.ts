/**
 * The side-menu item that belongs to the screen showing the menu: the menu marks it, and a tap on
 * it only closes the menu.
 */
export type ItemMenuAdmin =
  | 'dashboard'
  | 'socios'
  | 'carnets'
  | 'cuotas'
  | 'eventos'
  | 'bingo'
  | 'reservas'
  | 'tpv'
  | 'tesoreria'
  | 'bolsillo'
  | 'biblioteca'
  | 'tornos'
  | 'equipo'
  | 'ayuda';
