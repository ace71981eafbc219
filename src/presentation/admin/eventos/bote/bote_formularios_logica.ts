import { importeCadena } from '../../../../core/util/centimos';
import {
  type BoteCuenta,
  type BotePersonaElegida,
  clavesPersona,
  personaVacia,
} from '../../../../data/models/admin/bote_model';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { boteLeerImporte } from './bote_comun';

/**
 * The rules and request bodies of the kitty forms, apart from their screens: each check runs in
 * order and only the first that fails is told; a body carries only what the service reads.
 */

export type Guarda = 'yo' | 'otra' | 'cuenta';

/** The custody as a form holds it. */
export type EleccionGuarda = {
  readonly guarda: Guarda;
  readonly caja: number | null;
  readonly persona: BotePersonaElegida;
  readonly cuenta: number | null;
};

type Cuerpo = Record<string, string | number | boolean | Record<string, string>>;

const primeraCuenta = (cuentas: readonly BoteCuenta[]) => cuentas.find((c) => c.id !== null)?.id ?? null;

/** The keys of the custody: its choice, and the box, the person or the account it names. */
export function clavesGuarda(g: EleccionGuarda, cuentas: readonly BoteCuenta[]): Cuerpo {
  const r: Cuerpo = { guarda: g.guarda };
  if (g.guarda === 'otra') {
    if (g.caja !== null) r.guarda_caja_id = g.caja;
    else Object.assign(r, clavesPersona(g.persona, 'guarda_nombre', 'guarda'));
  }
  if (g.guarda === 'cuenta') {
    const cuenta = cuentas.some((c) => c.id === g.cuenta) ? g.cuenta : primeraCuenta(cuentas);
    if (cuenta !== null) r.guarda_cuenta_id = cuenta;
  }
  return r;
}

/** Whether the custody is "someone else" with neither a box nor a name. */
export const guardaSinNombre = (g: EleccionGuarda): boolean =>
  g.guarda === 'otra' && g.caja === null && personaVacia(g.persona);

// --- The kitty form --------------------------------------------------------------------------

export type FormularioBote = {
  readonly nombre: string;
  readonly fecha: string;
  readonly lugar: string;
  readonly asistentes: string;
  readonly fondo: string;
  readonly fondoCuenta: number | null;
  readonly noSocios: boolean;
  readonly portal: boolean;
  readonly custodia: EleccionGuarda;
};

export type ErroresBote = {
  readonly campo: 'nombre' | 'asistentes' | 'fondo' | 'persona';
  readonly texto: string;
};

export function cuerpoBote(
  f: FormularioBote,
  o: { readonly tesoreria: boolean; readonly creando: boolean; readonly cuentas: readonly BoteCuenta[] },
  t: AppLocalizations,
): { readonly cuerpo: Cuerpo } | { readonly error: ErroresBote } {
  const nombre = f.nombre.trim();
  if (nombre === '') return { error: { campo: 'nombre', texto: t.botErrTitulo } };
  const asistentes = f.asistentes.trim();
  if (asistentes !== '' && !/^\d+$/.test(asistentes)) {
    return { error: { campo: 'asistentes', texto: t.bnErrAsistentes } };
  }
  let fondo = 0;
  if (o.tesoreria && f.fondo.trim() !== '') {
    const leido = boteLeerImporte(f.fondo);
    if (leido === null) return { error: { campo: 'fondo', texto: t.bnErrImporteValido } };
    fondo = leido;
  }
  if (o.creando && guardaSinNombre(f.custodia))
    return { error: { campo: 'persona', texto: t.botErrGuardaNombre } };
  const cuerpo: Cuerpo = {
    titulo: nombre,
    fecha: f.fecha,
    lugar: f.lugar.trim(),
    asistentes,
    con_no_socios: f.noSocios,
    aviso_socios: f.portal,
  };
  if (o.tesoreria) {
    cuerpo.fondo = importeCadena(fondo);
    // Only an account the person chose: the drop-down showing the first one is no choice.
    if (fondo > 0 && f.fondoCuenta !== null && o.cuentas.length > 1) cuerpo.fondo_cuenta_id = f.fondoCuenta;
  }
  if (o.creando) Object.assign(cuerpo, clavesGuarda(f.custodia, o.cuentas));
  return { cuerpo };
}

// --- A purchase ------------------------------------------------------------------------------

export type Pagador = 'bote' | 'persona' | 'asociacion';

export type FormularioCompra = {
  readonly concepto: string;
  readonly importe: string;
  readonly soloParte: boolean;
  readonly parte: string;
  readonly pagador: Pagador;
  readonly persona: BotePersonaElegida;
  readonly cuenta: number | null;
  readonly foto: string | null;
  readonly sinTicket: boolean;
  readonly conFactura: boolean;
};

export type ErrorCompra = {
  readonly campo: 'concepto' | 'importe' | 'parte' | 'persona';
  readonly texto: string;
};

export function cuerpoCompra(
  f: FormularioCompra,
  o: { readonly puedeTesoreria: boolean; readonly cuentas: readonly BoteCuenta[] },
  t: AppLocalizations,
): { readonly cuerpo: Cuerpo } | { readonly error: ErrorCompra } {
  const concepto = f.concepto.trim();
  if (concepto === '') return { error: { campo: 'concepto', texto: t.botErrConcepto } };
  const importe = boteLeerImporte(f.importe);
  if (importe === null || importe <= 0) return { error: { campo: 'importe', texto: t.botErrImporte } };
  let parte: number | null = null;
  if (f.soloParte && f.parte.trim() !== '') {
    parte = boteLeerImporte(f.parte);
    if (parte === null || parte <= 0) return { error: { campo: 'parte', texto: t.bnErrImporteValido } };
    if (parte > importe) return { error: { campo: 'parte', texto: t.botErrImporteFiesta } };
  }
  if (f.pagador === 'persona' && personaVacia(f.persona)) {
    return { error: { campo: 'persona', texto: t.botErrPersonaNombre } };
  }
  const cuerpo: Cuerpo = { concepto, importe: importeCadena(importe) };
  if (parte !== null) cuerpo.importe_fiesta = importeCadena(parte);
  cuerpo.pagado_por = f.pagador;
  if (f.pagador === 'persona') Object.assign(cuerpo, clavesPersona(f.persona, 'persona_nombre', 'persona'));
  if (f.pagador === 'asociacion' && o.puedeTesoreria) {
    const cuenta = o.cuentas.some((c) => c.id === f.cuenta) ? f.cuenta : primeraCuenta(o.cuentas);
    if (cuenta !== null) cuerpo.cuenta_id = cuenta;
  }
  cuerpo.sin_ticket = f.foto === null && f.sinTicket;
  cuerpo.con_factura = f.conFactura;
  return { cuerpo };
}

// --- The count -------------------------------------------------------------------------------

export type Deficit = 'caja_asociacion' | 'organizador' | 'pendiente_junta';

export type Recuento = {
  readonly adelantos: Readonly<Record<string, string>>;
  readonly deficit: Deficit;
  readonly deficitPersona: BotePersonaElegida;
};

/** What a calculation is asked with: the count, each advance's decision and who covers a shortfall. */
export function cuerpoCalculo(contado: number, r: Recuento): Cuerpo {
  const cuerpo: Cuerpo = {
    contado: importeCadena(contado),
    adelantos: { ...r.adelantos },
    deficit: r.deficit,
  };
  if (r.deficit === 'organizador')
    Object.assign(cuerpo, clavesPersona(r.deficitPersona, 'deficit_nombre', 'deficit'));
  return cuerpo;
}

/**
 * The closing: the calculation's body, who counted, the note, and the custody only when the
 * person changed it (an untouched custody stays as the service has it).
 */
export function cuerpoCierre(
  contado: number,
  r: Recuento,
  o: {
    readonly contadoCon: BotePersonaElegida;
    readonly nota: string;
    readonly custodia: EleccionGuarda;
    readonly custodiaTocada: boolean;
    readonly cuentas: readonly BoteCuenta[];
  },
): Cuerpo {
  const cuerpo = cuerpoCalculo(contado, r);
  if (!personaVacia(o.contadoCon))
    Object.assign(cuerpo, clavesPersona(o.contadoCon, 'contado_con', 'contado_con'));
  const nota = o.nota.trim();
  if (nota !== '') cuerpo.nota = nota;
  if (o.custodiaTocada) Object.assign(cuerpo, clavesGuarda(o.custodia, o.cuentas));
  return cuerpo;
}

/** The advances' starting decisions: kept when settled in the tin or given, else still owed. */
export function decisionesIniciales(
  adelantos: readonly { readonly id: number | null; readonly adelanto: string | null }[],
): Record<string, string> {
  const r: Record<string, string> = {};
  for (const g of adelantos) {
    if (g.id === null) continue;
    r[String(g.id)] = g.adelanto === 'devuelto_bote' || g.adelanto === 'aportado' ? g.adelanto : 'pendiente';
  }
  return r;
}

/** The custody a count starts from, taken once from the kitty when the board user is known. */
export function guardaInicial(
  g: {
    readonly destino: string;
    readonly nombre: string | null;
    readonly socioId: number | null;
    readonly userId: number | null;
    readonly cuentaId: number | null;
  },
  usuarioId: number | null,
): EleccionGuarda {
  if (g.destino === 'cuenta')
    return { guarda: 'cuenta', caja: null, persona: { nombre: '', persona: null }, cuenta: g.cuentaId };
  if (
    g.nombre === null &&
    g.socioId === null &&
    g.cuentaId === null &&
    (g.userId === null || g.userId === usuarioId)
  ) {
    return { guarda: 'yo', caja: null, persona: { nombre: '', persona: null }, cuenta: null };
  }
  return {
    guarda: 'otra',
    caja: g.cuentaId,
    persona: { nombre: g.nombre ?? '', persona: null },
    cuenta: null,
  };
}
