import type { PersonaEquipo } from '../../../data/models/admin/equipo_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A board role in words; a role the app does not know yet is shown as the service named it. */
export function rolEnPalabras(t: AppLocalizations, rol: string): string {
  switch (rol) {
    case 'titular':
      return t.eqcRolTitular;
    case 'gestor':
      return t.eqcRolGestor;
    case 'colaborador':
      return t.eqcRolColaborador;
    case 'superadmin':
      return t.eqcRolSuperadmin;
    case '':
      return t.eqcSinRol;
    default:
      return rol;
  }
}

/** Everything a person's card says, in the language in force. */
export type TextosFicha = {
  /** The name without the mark for oneself: what the dialog and the messages use. */
  readonly nombre: string;
  readonly titulo: string;
  readonly rol: string;
  readonly estado: string;
  readonly acceso: string;
  readonly moviles: string;
  /** What a screen reader reads for the whole card. */
  readonly etiqueta: string;
};

export function textosFicha(t: AppLocalizations, p: PersonaEquipo, yo: number): TextosFicha {
  const nombre = p.nombre === '' ? t.eqcSinNombre : p.nombre;
  const titulo = p.id === yo ? `${nombre}${t.eqcTu}` : nombre;
  const rolTexto = rolEnPalabras(t, p.rol);
  const rol = p.cargo ? `${rolTexto} · ${p.cargo}` : rolTexto;
  const estado = p.activo ? t.eqcActivo : t.eqcDesactivado;
  const acceso = p.ultimoAcceso === null ? t.eqcNuncaHaEntrado : `${t.eqcUltimoAcceso}${p.ultimoAcceso}`;
  const moviles = t.eqcMoviles(p.movilesApp);
  return {
    nombre,
    titulo,
    rol,
    estado,
    acceso,
    moviles,
    etiqueta: [titulo, rol, estado, acceso, moviles].join('. '),
  };
}

/** The close button is offered only where the service allows it and there is something to close. */
export function ofreceCerrar(p: PersonaEquipo): boolean {
  return p.sePuedeCerrar && p.movilesApp > 0;
}
