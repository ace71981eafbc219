import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import type { AdminBibliotecaRemoteDataSource } from '../../../data/datasources/admin/admin_biblioteca_remote_data_source';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type {
  BandejaBiblioteca,
  PeticionJunta,
  PrestamoBandeja,
} from '../../../data/models/admin/biblioteca_bandeja';
import type { PersonaBiblioteca } from '../../../data/models/admin/resumen_biblioteca';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { HechoDudoso } from '../../../l10n/areas/escritura';
import { Textos } from '../../../l10n/textos';
import type { OrigenAccion } from './acciones_prestamo';
import { alCambiarPorAtender, alCambiarPrestamos } from './biblioteca_junta_consultas';
import { pedirCitaBib } from './cita_form';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** After a change the tray makes: the tray first, then the front's summary, which counts it. */
export async function trasCambiarBandeja(o: OrigenAccion): Promise<void> {
  await alCambiarPorAtender(o.c);
  await alCambiarPrestamos(o.c);
}

/**
 * A failed tray write, told in the notice area it was started from. One whose answer never came
 * may have been applied: it says that we do not know, in the warning tone, and reloads the tray so
 * that what the service holds shows before anyone tries again.
 */
export async function avisarFalloBandeja(o: OrigenAccion, e: unknown, hecho: HechoDudoso): Promise<void> {
  const quizas = puedeHaberseGuardado(clasificarFallo(e));
  bvMostrarAviso(mensajeFalloBiblioteca(e, hecho), { zona: o.zona, esError: !quizas, esAviso: quizas });
  if (quizas) await trasCambiarBandeja(o);
}

/**
 * Runs one change of the tray against the service and tells how it went. The data source and the
 * notice area are taken before the wait, so the notice still shows when the card that asked is
 * gone with the reload. True when the service took it.
 */
export async function _accion(
  o: OrigenAccion,
  enviar: (ds: AdminBibliotecaRemoteDataSource) => Promise<unknown>,
  exito: string,
  hecho: HechoDudoso = 'guardado',
): Promise<boolean> {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  try {
    await enviar(ds);
  } catch (e) {
    await avisarFalloBandeja(o, e, hecho);
    return false;
  }
  await trasCambiarBandeja(o);
  bvMostrarAviso(exito, { zona: o.zona });
  return true;
}

/**
 * Removes a request, or a person's place on the waiting list, once the board says yes: the copy
 * kept for it passes to the next person, which cannot be undone from here.
 */
export async function _quitarPeticion(
  o: OrigenAccion,
  peticionId: number,
  { deLaLista = false }: { readonly deLaLista?: boolean } = {},
): Promise<void> {
  const t = Textos.actual;
  const si = await bvPreguntar({
    titulo: t.bbjQuitarPregunta(deLaLista),
    pregunta: '',
    textoNo: t.bbjNo,
    textoSi: t.bbjSiQuitar,
    claveSi: 'bib-quitar-si',
    peligro: true,
  });
  if (!si || !o.enPantalla()) return;
  await _accion(o, (ds) => ds.quitarPeticion(peticionId), t.bbjPeticionQuitada, 'borrado');
}

/** Offers, or changes, the appointment to collect a request's copy, from the tray's free slots. */
export async function _proponerCita(o: OrigenAccion, p: PeticionJunta, b: BandejaBiblioteca): Promise<void> {
  const t = Textos.actual;
  const cita = await pedirCitaBib({
    boton: t.bbjProponerCita,
    huecos: b.huecos,
    horario: b.ajustes.horario,
    lugar: b.ajustes.lugar,
    titulo: t.bbjCitaRecoger(nombrePersona(t, p.persona)),
  });
  if (cita === null || !o.enPantalla()) return;
  await _accion(
    o,
    (ds) => ds.proponerCita(p.id, cita.fecha, cita.hora, cita.lugar),
    t.bbjCitaPropuesta,
    'enviado',
  );
}

/** Offers the appointment to bring a loan's book back. */
export async function _proponerCitaDevolucion(
  o: OrigenAccion,
  p: PrestamoBandeja,
  b: BandejaBiblioteca,
): Promise<void> {
  const t = Textos.actual;
  const cita = await pedirCitaBib({
    boton: t.bbjProponerCita,
    huecos: b.huecos,
    horario: b.ajustes.horario,
    lugar: b.ajustes.lugar,
    titulo: t.bbjCitaDevolver(nombrePersona(t, p.persona)),
  });
  if (cita === null || !o.enPantalla()) return;
  await _accion(
    o,
    (ds) => ds.proponerCitaDevolucion(p.id, cita.fecha, cita.hora, cita.lugar),
    t.bbjCitaPropuesta,
    'enviado',
  );
}

/** The person's name as a card says it; a deleted one is named so. */
export function nombrePersona(t: AppLocalizations, p: PersonaBiblioteca): string {
  return p.nombre === '' ? t.bptPersonaBorrada : p.nombre;
}
