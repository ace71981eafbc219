import type { SesionApp } from '../../core/providers/sesion';

/** Both facets are open to the person: the door and the chooser apply. */
export function tieneDosFacetas(sesion: SesionApp | null | undefined): sesion is SesionApp {
  return sesion?.sombreros?.esSocio === true && sesion.sombreros.esGestor;
}
