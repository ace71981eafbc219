import SavingsIcon from '@mui/icons-material/Savings';
import { clasificarFallo, type Fallo, fraseDeFallo } from '../../../../core/error/fallo';
import type { SesionApp } from '../../../../core/providers/sesion';
import { BvChipEstado, type BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { bvElegir } from '../../../../core/ui/bv_pregunta';
import { BvSinPartir } from '../../../../core/ui/bv_sin_partir';
import { centimosDe } from '../../../../core/util/centimos';
import { eurosDeCentimos } from '../../../../core/util/formato';
import type { ImporteBote } from '../../../../data/models/admin/bote_model';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { Textos, useT } from '../../../../l10n/textos';
import { puedeEnJunta } from '../../pestanas_admin';

/** The badge of a shared kitty, where it stands among events. */
export function BoteChapa() {
  const t = useT();
  return <BvChipEstado icono={SavingsIcon as BvIcono} color={BvColores.info} etiqueta={t.pseBoteComun} />;
}

/**
 * Whether the session may start or change a kitty. Fails closed: while the session is not read
 * yet nobody is offered a write the service may refuse.
 */
export function boteEscribe(sesion: SesionApp | null | undefined): boolean {
  return puedeEnJunta(sesion, 'eventos', { escribir: true });
}

/** Whether the session may do the treasury steps (a float, another keeper, an account); never while unknown. */
export function boteTesoreria(sesion: SesionApp | null | undefined): boolean {
  return puedeEnJunta(sesion, 'tesoreria', { escribir: true });
}

/**
 * A typed amount in cents, or null when it is not one. Blanks (plain spaces only) and "€" are
 * dropped; with both a comma and a point the points are thousands marks; then digits with at most
 * two decimals. Anything ambiguous is refused rather than guessed: "1.234" (a thousand, or one
 * with three decimals?), "12," and ",5", signs, and a no-break space that hides a grouping.
 */
export function boteLeerImporte(texto: string): number | null {
  let t = texto.trim().replaceAll('€', '').replaceAll(' ', '');
  if (t === '') return null;
  if (t.includes(',') && t.includes('.')) t = t.replaceAll('.', '');
  t = t.replaceAll(',', '.');
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null;
  return centimosDe(t, { soloPunto: true });
}

/**
 * An amount in cents on a kitty screen: "1.234,50 €", kept on one line. An amount that did not
 * read (or is no whole number of cents) is told as unreadable: a formatter never breaks a screen.
 */
export function boteEur(centimos: ImporteBote): string {
  if (centimos === null || !Number.isSafeInteger(centimos)) return Textos.actual.botImporteIlegible;
  return BvSinPartir.pegar(eurosDeCentimos(centimos === 0 ? 0 : centimos));
}

function frasesPorCodigo(t: AppLocalizations): Readonly<Record<string, string>> {
  return {
    permiso_tesoreria: t.botTesoreria,
    sin_esquema: t.botErrSinEsquema,
    contado: t.botErrContado,
    concepto: t.botErrConcepto,
    importe: t.botErrImporte,
    importe_fiesta: t.botErrImporteFiesta,
    persona_nombre: t.botErrPersonaNombre,
    deficit_nombre: t.botErrDeficitNombre,
    titulo: t.botErrTitulo,
    guarda_nombre: t.botErrGuardaNombre,
    devuelto_cuenta: t.botErrDevueltoCuenta,
  };
}

/**
 * The sentence of a failed kitty call. A refusal shows the service's own sentence, else the one
 * of its code (which names the refused field). A write that may have reached the service never
 * reads as "nothing was saved": it says that we do not know and the screen reloads. A read
 * (`lectura`) that got no answer gets the network's own sentence.
 */
export function boteMensajeError(e: unknown, uso: 'escritura' | 'lectura' = 'escritura'): string {
  const t = Textos.actual;
  const codigos = frasesPorCodigo(t);
  const escritura = uso === 'escritura';
  return fraseDeFallo(e, {
    otroRechazo: (f) => f.mensaje?.trim() || codigos[f.codigo] || t.botGenerico,
    noHecho: t.botGenerico,
    sinConexion: escritura ? t.botSinConexion : undefined,
    servidorNoAtiende: escritura ? t.botSinConexion : undefined,
    sinSaber: escritura ? t.sinSaber('guardado', 'elBote') : undefined,
  });
}

/** The service refused because the kitty was counted and closed meanwhile. */
export function boteEsCerrado(e: unknown): boolean {
  const f: Fallo = esFalloClasificado(e) ? e : clasificarFallo(e);
  return f.tipo === 'rechazado' && f.codigo === 'cerrado';
}

function esFalloClasificado(e: unknown): e is Fallo {
  return typeof e === 'object' && e !== null && !(e instanceof Error) && 'tipo' in e;
}

/** A yes-or-no question before a kitty action; true only for its filled yes button. */
export async function boteConfirmar(pregunta: string, si?: string): Promise<boolean> {
  const t = Textos.actual;
  const r = await bvElegir<boolean>({
    titulo: pregunta,
    pregunta: '',
    clave: 'bote-confirmar',
    opciones: [
      { etiqueta: t.botCancelar, valor: false },
      { etiqueta: si ?? t.botSi, valor: true, estilo: 'principal', clave: 'bote-confirmar-si' },
    ],
  });
  return r === true;
}
