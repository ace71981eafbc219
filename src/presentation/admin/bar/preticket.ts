import { type FrasesDeFallo, fraseDeFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { ImpresoraTpv } from '../../../data/models/admin/comandero_model';
import { TB } from '../../../l10n/junta/comandero';
import type { CuentaController } from './comandero_controller';

/**
 * How a pre-ticket that did not go out is worded: the service's sentence of a refusal, else the bar's; an answer
 * lost or unreadable after the request left may still have reached the printer, so it says so.
 */
export const frasesTermica: FrasesDeFallo = {
  noHecho: TB.noTermica,
  sinConexion: TB.sinConexionTermica,
  servidorNoAtiende: TB.sinConexionTermica,
  sinSaber: TB.termicaSinSaber,
};

async function elegirImpresora(impresoras: readonly ImpresoraTpv[]): Promise<ImpresoraTpv | null> {
  if (impresoras.length === 1) return impresoras[0] ?? null;
  return bvElegir<ImpresoraTpv>({
    titulo: TB.queImpresora,
    pregunta: '',
    apiladas: true,
    opciones: impresoras.map((i) => ({
      etiqueta: i.conectada ? i.nombre : TB.sinConexionImpresora(i.nombre),
      valor: i,
      estilo: 'secundaria',
    })),
  });
}

/**
 * Has the service print the tab on a thermal printer: the printers are read anew each time, one
 * is chosen when there are several, and a printer whose PC is off is said to print later.
 */
export async function _preticketTermica(cuenta: CuentaController, enPantalla: () => boolean): Promise<void> {
  const lista = await cuenta.impresoras();
  if (!enPantalla()) return;
  if (!lista.ok) {
    // Reading the printers changes nothing: a failure here never printed anything.
    const f = lista.fallo;
    bvMostrarAviso(f.tipo === 'rechazado' ? fraseDeFallo(f, frasesTermica) : TB.sinConexionTermica, {
      esError: true,
    });
    return;
  }
  if (lista.valor.length === 0) {
    bvMostrarAviso(TB.sinImpresoras, { esAviso: true, duracion: 4000 });
    return;
  }
  const impresora = await elegirImpresora(lista.valor);
  if (impresora === null || !enPantalla()) return;
  const r = await cuenta.preticket(impresora.id);
  if (!enPantalla()) return;
  if (!r.ok) {
    bvMostrarAviso(fraseDeFallo(r.fallo, frasesTermica), {
      esAviso: puedeHaberseGuardado(r.fallo),
      esError: !puedeHaberseGuardado(r.fallo),
    });
    return;
  }
  bvMostrarAviso(impresora.conectada ? r.valor : `${r.valor}${TB.noConectada}`);
}
