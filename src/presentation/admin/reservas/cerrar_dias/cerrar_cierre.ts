import { esRechazo, fraseDeFallo, intentar, puedeHaberseGuardado } from '../../../../core/error/fallo';
import type { Contenedor } from '../../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { mostrarBvPeligro } from '../../../../core/ui/bv_peligro';
import { adminCierresRemoteProvider } from '../../../../data/datasources/data_sources';
import type { DecisionEvento } from '../../../../data/models/admin/cierre_peticion_model';
import {
  eventosFaltan,
  type RecuentoCierre,
  recuentoConEventos,
  recuentoDelError,
} from '../../../../data/models/admin/cierre_recuento_model';
import { bloqueoId } from '../../../../data/models/admin/cierre_resultado_model';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { textoFechasCierre } from './cerrar_dias_comunes';
import { trasCerrar } from './cerrar_dias_consultas';
import { cierreMostrado, clavesCierresProvider, marcarCierre } from './cierres_controller';
import {
  type AlmacenCerrarDias,
  conRecuentoNuevo,
  type EstadoCerrarDias,
  limpiarDecisiones,
  nDecision,
} from './estado_cerrar_dias';
import { decisionesParaEnviar } from './eventos_sala_cerrada_logica';
import { comprobarFormulario, frasesRecuento } from './vista_previa_cierre_logica';

/** What the screen lends its actions: the store, whether it is still shown, and how to scroll up. */
export type EntornoCerrarDias = {
  readonly c: Contenedor;
  readonly almacen: AlmacenCerrarDias;
  readonly montado: () => boolean;
  readonly textos: () => AppLocalizations;
  readonly arriba: () => void;
};

/**
 * The close button's label, also the verb of the danger confirmation. The service may word it;
 * the events' part is ours, since only the client knows that decisions are about to be sent.
 */
export function textoBotonCerrar(t: AppLocalizations, r: RecuentoCierre): string {
  const base = r.botonTexto.trim() || t.aciBotonCerrar(r.personasTotal);
  if (r.eventosSala.length === 0) return base;
  return r.personasTotal > 0 ? base + t.aciBotonYEventos : t.aciBotonSoloEventos;
}

/** The confirmation in words, one line each, of what the commit is about to do. */
export function lineasConfirmacion(t: AppLocalizations, e: EstadoCerrarDias): string[] {
  const r = e.recuento;
  if (r === null) return [];
  const lineas = [
    t.aciConfSeCierra(r.alcanceTexto, textoFechasCierre(t, r.desde, r.hasta)),
    t.aciConfReservas(r.reservas),
  ];
  if (r.suspendeClases && r.clasesAfectadas > 0) {
    lineas.push(t.aciConfClases(r.clasesAfectadas, r.actividades.length));
  }
  lineas.push(t.aciConfPersonas(r.personasTotal));
  const siguen = nDecision(e, 'sigue');
  if (siguen > 0) lineas.push(t.aciEventosSiguen(siguen));
  const mueven = nDecision(e, 'mover');
  if (mueven > 0) lineas.push(t.aciConfEventosMover(mueven));
  return lineas;
}

/**
 * "See who is affected": an incomplete form is never sent; the preview replaces any earlier one
 * whole, with every event in a closed room undecided again.
 */
export async function verAQuienAfecta(env: EntornoCerrarDias): Promise<void> {
  const { almacen, montado } = env;
  const e = almacen.getState();
  if (e.ocupado) return;
  const t = env.textos();
  const comprobacion = comprobarFormulario(e, t);
  if (!comprobacion.ok) {
    almacen.setState({ error: comprobacion.falta });
    env.arriba();
    return;
  }
  almacen.setState({ ocupado: true, error: null });
  try {
    const r = await intentar(() =>
      env.c.leer(adminCierresRemoteProvider).cerrarRecuento(comprobacion.peticion),
    );
    if (!montado()) return;
    if (r.ok) almacen.setState(conRecuentoNuevo(almacen.getState(), comprobacion.peticion, r.valor));
    else almacen.setState({ error: fraseDeFallo(r.fallo, frasesRecuento(t)) });
    env.arriba();
  } finally {
    if (montado()) almacen.setState({ ocupado: false });
  }
}

/**
 * The close button: the danger confirmation, then the commit with what the board member saw. A
 * commit that may have reached the service is never reported as not made: the outside lists are
 * reloaded and the person is told to look at the closings in place before trying again.
 */
export async function cerrarConConfirmacion(env: EntornoCerrarDias): Promise<void> {
  const { almacen, montado } = env;
  const antes = almacen.getState();
  if (antes.ocupado || antes.recuento === null || antes.peticion === null) return;
  const t = env.textos();
  const si = await mostrarBvPeligro(
    lineasConfirmacion(t, antes).join('\n'),
    t.pscCerrarDias,
    textoBotonCerrar(t, antes.recuento),
  );
  if (!si || !montado()) return;
  // What is sent is what was confirmed, read again in case a decision landed under the dialog.
  const e = almacen.getState();
  const { peticion, recuento } = e;
  if (e.ocupado || peticion === null || recuento === null) return;
  almacen.setState({ ocupado: true });
  const qc = env.c.queryClient;
  const ds = env.c.leer(adminCierresRemoteProvider);
  try {
    // The same closing, confirmed again while its outcome is unknown, is the same intent; the
    // closings in place read after such an attempt end it when they show it made.
    const clases = recuento.suspendeClases ? recuento.clasesAfectadas : null;
    const decisiones = decisionesParaEnviar(recuento, e.decisiones);
    const intento = `dias:${JSON.stringify([peticion, recuento.reservas, clases, decisiones])}`;
    const dias = { desde: peticion.desde, hasta: peticion.hasta ?? peticion.desde };
    await marcarCierre(env.c, intento, dias);
    const mostrado = cierreMostrado(env.c, intento, dias);
    const r = await env.c.leer(clavesCierresProvider).conClaveComprobando(
      intento,
      (clave) => ds.cerrarDias(peticion, recuento.reservas, clases, decisiones, clave),
      async () => {
        const [visto] = await Promise.all([mostrado(), trasCerrar(qc)]);
        return visto;
      },
    );
    if (r.ok) {
      void trasCerrar(qc);
      if (!montado()) return;
      almacen.setState({ resultado: r.valor, paso: 'hecho', error: null });
      env.arriba();
      const id = bloqueoId(r.valor);
      if (r.valor.sinApp > 0 && recuento.puedeLlamar && id !== null) {
        almacen.setState({ cargandoLlamar: true });
        const lista = await intentar(() => ds.cierreLlamar(id));
        // A list that cannot be had is not announced: the done step then offers the phone screen.
        if (montado())
          almacen.setState({ cargandoLlamar: false, ...(lista.ok ? { listaLlamar: lista.valor } : {}) });
      }
      return;
    }
    const f = r.fallo;
    if (!esRechazo(f)) {
      // No service answer came back: the closing may well have been made (and then it was read
      // again above).
      if (!puedeHaberseGuardado(f)) void trasCerrar(qc);
      bvMostrarAviso(t.aciNoSeSabeSiCerrado, { esError: true });
      return;
    }
    if (!montado()) return;
    switch (f.codigo) {
      case 'recuento_cambiado': {
        let nuevo = recuentoDelError(f.extras);
        if (nuevo === null) {
          const otra = await intentar(() => ds.cerrarRecuento(peticion));
          if (!montado()) return;
          nuevo = otra.ok ? otra.valor : null;
        }
        if (nuevo === null) {
          bvMostrarAviso(t.aciRecuentoCambiado, { esError: true });
          return;
        }
        almacen.setState(
          limpiarDecisiones({ ...almacen.getState(), recuento: nuevo, avisoRecuento: t.aciRecuentoCambiado }),
        );
        env.arriba();
        return;
      }
      case 'validacion':
        almacen.setState({ error: f.mensaje?.trim() || t.aciNoSeHaPodidoCerrar, paso: 'formulario' });
        env.arriba();
        return;
      case 'decision_eventos':
      case 'mover_sin_permiso': {
        const actual = almacen.getState();
        const nuevo = recuentoConEventos(actual.recuento ?? recuento, f.extras);
        const faltan = new Set(eventosFaltan(f.extras));
        const listados = new Set(nuevo.eventosSala.map((ev) => ev.id));
        const decisiones = new Map<number, DecisionEvento>();
        for (const [id, d] of actual.decisiones) {
          if (!listados.has(id) || faltan.has(id)) continue;
          if (d === 'mover' && !nuevo.puedeMoverEventos) continue;
          decisiones.set(id, d);
        }
        almacen.setState({
          recuento: nuevo,
          decisiones,
          eventosFaltan: faltan,
          avisoRecuento: f.mensaje?.trim() || t.aciFaltaEventos,
        });
        env.arriba();
        return;
      }
      default:
        bvMostrarAviso(f.mensaje?.trim() || t.aciNoSeHaPodidoCerrar, { esError: true });
    }
  } finally {
    if (montado()) almacen.setState({ ocupado: false });
  }
}
