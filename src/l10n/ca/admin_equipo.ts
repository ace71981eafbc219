/*
 * Supplies the Catalan wording of a team screen that lists people with their role, state and last
 * access, and lets someone close another person's app sessions. Fixed labels are plain strings,
 * while the phone count and the confirmation question are functions that build their sentence from
 * a value. The object is checked against its imported type, so a missing or misspelled key fails
 * to compile.
 */
import type { TextosAdminEquipo } from '../areas/admin_equipo';
import { plural } from '../plural';

/**
 * Values such as ' (tu)' and 'Últim accés: ' carry an outer space because other text is joined to
 * them; trimming it would run the words together.
 */
export const adminEquipoCa: TextosAdminEquipo = {
  eqcTitulo: 'Equip',
  eqcCargando: "Carregant l'equip…",
  eqcNoAutorizadoTitulo: "Només el titular pot veure l'equip",
  eqcNoAutorizadoDetalle:
    "Aquesta pantalla és del titular de l'associació. Si necessites alguna cosa de l'equip, demana-li a ell.",
  eqcErrorCargaTitulo: "No s'ha pogut carregar l'equip",
  eqcErrorCargaDetalle: 'Comprova la connexió i torna-ho a provar.',
  eqcIntro:
    "Les persones que porten l'associació amb tu. Si algú perd el mòbil o deixa la junta, aquí li pots tancar l'app.",
  eqcVacioTitulo: "Encara no hi ha ningú a l'equip",
  eqcVacioDetalle: "Les persones de l'equip s'afegeixen des del web, a Ajustos → Equip.",
  eqcSinNombre: 'Sense nom',
  eqcTu: ' (tu)',
  eqcActivo: 'Actiu',
  eqcDesactivado: 'Desactivat',
  eqcUltimoAcceso: 'Últim accés: ',
  eqcNuncaHaEntrado: 'Encara no hi ha entrat mai',
  // Zero is answered before plural is called because it needs its own wording: 0 gives "Cap mòbil
  // amb l'app oberta", while 3 gives "3 mòbils amb l'app oberta".
  eqcMoviles: (n) =>
    n === 0
      ? "Cap mòbil amb l'app oberta"
      : plural('ca', n, "1 mòbil amb l'app oberta", `${n} mòbils amb l'app oberta`),
  eqcRolTitular: 'Titular',
  eqcRolGestor: 'Gestió',
  eqcRolColaborador: 'Col·laborador',
  eqcRolSuperadmin: 'Administrador',
  eqcSinRol: 'Sense rol',
  eqcCerrarSesiones: "Tancar les sessions de l'app",
  // The name goes in unchanged and without a fallback, so the caller has to pass something
  // readable even for a person with no name.
  eqcConfirmarCerrar: (nombre) =>
    `Vols tancar les sessions de l'app de ${nombre}? Se li tancarà l'app a tots els seus mòbils; per tornar a entrar necessitarà la seva contrasenya o un codi QR nou.`,
  eqcSiCerrar: 'Sí, tanca-les',
  eqcCancelar: 'Cancel·lar',
  eqcErrorDemo: "A la demo no es poden tancar les sessions d'altres persones.",
  eqcErrorNoEncontrado:
    "Aquesta persona ja no és al teu equip o les seves sessions no es tanquen des d'aquí (les teves, a Seguretat).",
  eqcErrorNoAutorizado: "Només el titular pot tancar les sessions d'una altra persona.",
  eqcErrorSinConexion: "Sense connexió: no s'ha tancat res. Torna-ho a provar quan tinguis internet.",
  eqcErrorGenerico: "No s'han pogut tancar les sessions. Torna-ho a provar.",
};
