import { conMayuscula, fechaEs, fechaEsConDia } from '../../../core/util/formato';
import type { EnManoSalida, FichaSalida } from '../../../data/models/admin/tesoreria_model';
import { TS } from '../../../l10n/junta/tesoreria';
import { eurT } from './destinos_tesoreria';

export type SeccionSalidas = 'proximas' | 'conFlecos' | 'terminadas' | 'anteriores';

/** "A", "A y B", "A, B y C". */
export function _enumerar(partes: readonly string[]): string {
  if (partes.length < 2) return partes[0] ?? '';
  return `${partes.slice(0, -1).join(', ')} y ${partes[partes.length - 1]}`;
}

/** The outing's days, and its price per person when it has one. */
export function _fecha(f: FichaSalida): string {
  const dias =
    f.fechaFin !== null && f.fechaFin !== f.fecha
      ? TS.delAl(fechaEs(f.fecha), fechaEs(f.fechaFin))
      : fechaEsConDia(f.fecha);
  return f.precio !== undefined && (f.precio === null || f.precio > 0)
    ? `${dias}${TS.porPersona(eurT(f.precio))}`
    : dias;
}

/** The places line; only upcoming outings tell how many are left. */
export function lineaInscritos(f: FichaSalida, seccion: SeccionSalidas): { negrita: string; resto: string } {
  const negrita = TS.inscritos(f.inscritos);
  if (f.plazas < 1) return { negrita, resto: TS.sinLimite };
  let resto = TS.dePlazas(f.plazas);
  if (seccion === 'proximas')
    resto += f.inscritos < f.plazas ? TS.quedan(f.plazas - f.inscritos) : TS.completa;
  return { negrita, resto };
}

/** Where the collected money is, in one sentence. */
export function fraseCobrado(f: FichaSalida): string {
  const { tesoreria, pendienteAceptar, mano, adelantado } = f.cobrado;
  const partes = [
    tesoreria !== 0 ? TS.enTesoreria(eurT(tesoreria)) : null,
    pendienteAceptar !== 0 ? TS.sinAceptar(eurT(pendienteAceptar)) : null,
    mano !== 0 ? TS.enMano(eurT(mano)) : null,
  ].filter((p): p is string => p !== null);
  if (adelantado === 0 && partes.length === 0) return TS.nadaCobrado;
  if (adelantado === 0 && partes.length === 1 && tesoreria !== 0) return TS.todoEnTesoreria;
  let frase = _enumerar(partes);
  if (adelantado !== 0) frase += `${partes.length > 0 ? ', ' : ''}${TS.menosAdelantado(eurT(adelantado))}`;
  return conMayuscula(`${frase}.`);
}

/** What one person still has to settle of the outing: a line of carried money, one of an advance. */
export function _lineasPersona(p: EnManoSalida): string[] {
  const lineas: string[] = [];
  if (p.importe !== 0 || p.pendienteAceptar !== 0) {
    let l = p.nombre;
    if (p.importe !== 0) {
      l += TS.lleva(eurT(p.importe));
      if (p.desde !== null) l += TS.desdeEl(fechaEs(p.desde));
    }
    if (p.importe !== 0 && p.pendienteAceptar !== 0) l += TS.yTambien;
    if (p.pendienteAceptar !== 0) l += TS.haEntregado(eurT(p.pendienteAceptar));
    lineas.push(`${l}.`);
  }
  if (p.adelantado !== 0) lineas.push(TS.adelanto(p.nombre, eurT(p.adelantado)));
  return lineas;
}
