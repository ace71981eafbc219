import { Textos } from '../../l10n/textos';
import { ApiException, SIN_EXTRAS } from '../error/api_exception';
import { plataforma } from '../plataforma/plataforma';
import { esMapa } from '../util/json_lenient';
import { esFalloRed } from './fallo_red';

export type TipoDeFichero = { readonly extension: string; readonly tipo: string };
export type NombreParaSubir = { readonly nombre: string; readonly tipo: string | null };

type Patron = { readonly desde: number; readonly bytes: readonly number[] };

const FIRMAS: readonly { readonly patrones: readonly Patron[]; readonly resultado: TipoDeFichero }[] = [
  {
    patrones: [{ desde: 0, bytes: [0xff, 0xd8, 0xff] }],
    resultado: { extension: 'jpg', tipo: 'image/jpeg' },
  },
  {
    patrones: [{ desde: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }],
    resultado: { extension: 'png', tipo: 'image/png' },
  },
  {
    patrones: [{ desde: 0, bytes: [0x25, 0x50, 0x44, 0x46] }],
    resultado: { extension: 'pdf', tipo: 'application/pdf' },
  },
  {
    patrones: [
      { desde: 0, bytes: [0x52, 0x49, 0x46, 0x46] },
      { desde: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
    ],
    resultado: { extension: 'webp', tipo: 'image/webp' },
  },
];

const BYTES_DE_CABECERA = 16;

function coincide(cabecera: Uint8Array, p: Patron): boolean {
  if (cabecera.length < p.desde + p.bytes.length) return false;
  return p.bytes.every((b, i) => cabecera[p.desde + i] === b);
}

/**
 * The type of a file by its first bytes. The name a picker gives is not trusted: a PNG saved as
 * ".jpg" is still a PNG, and the service checks the content.
 */
export function tipoPorCabecera(cabecera: Uint8Array): TipoDeFichero | null {
  for (const f of FIRMAS) if (f.patrones.every((p) => coincide(cabecera, p))) return f.resultado;
  return null;
}

function ultimoSegmento(ruta: string): string {
  const i = Math.max(ruta.lastIndexOf('/'), ruta.lastIndexOf('\\'));
  return ruta.slice(i + 1);
}

function nombreYTipo(ruta: string, base: string, cabecera: Uint8Array): NombreParaSubir {
  const t = tipoPorCabecera(cabecera);
  return t
    ? { nombre: `${base}.${t.extension}`, tipo: t.tipo }
    : { nombre: ultimoSegmento(ruta), tipo: null };
}

/** The name and media type to send a file under; an unreadable file keeps its own name. */
export async function nombreParaSubir(ruta: string, base: string): Promise<NombreParaSubir> {
  let cabecera: Uint8Array = new Uint8Array(0);
  try {
    cabecera = (await plataforma().archivos.leer(ruta)).subarray(0, BYTES_DE_CABECERA);
  } catch {
    // Still uploaded, under its own name; reading it for the upload then fails on its own.
  }
  return nombreYTipo(ruta, base, cabecera);
}

/**
 * The upload part of a file: its bytes under the name and type of `nombreParaSubir`. Without a
 * recognised type the part has none and the form's default applies. Fails when the file cannot
 * be read.
 */
export async function ficheroParaSubir(ruta: string, base: string): Promise<File> {
  return ficheroDeBytes(await plataforma().archivos.leer(ruta), ruta, base);
}

/** The same upload part for bytes already in hand (a picture the camera gave), named `nombre`. */
export function ficheroDeBytes(bytes: Uint8Array, nombre: string, base: string): File {
  const t = nombreYTipo(nombre, base, bytes.subarray(0, BYTES_DE_CABECERA));
  return new File([bytes.slice()], t.nombre, t.tipo ? { type: t.tipo } : {});
}

/**
 * A size refusal of the web server in front of the service (413 with its own page), as opposed
 * to a refusal of the service itself, which comes in the envelope.
 */
export function esEnvioCortadoPorTamano(e: unknown): boolean {
  if (!esFalloRed(e) || e.response?.status !== 413) return false;
  const cuerpo = e.response.data;
  return !(esMapa(cuerpo) && 'ok' in cuerpo);
}

/**
 * A form whose body could not be sent again: a one-shot body (a streamed file part) refuses a
 * second send with an invalid-state error, which is what a repeat after a renewal runs into.
 */
function esFormularioGastado(e: unknown): boolean {
  if (!esFalloRed(e) || e.config?.cuerpoFormulario !== true) return false;
  // Checked by name: a DOMException is not an Error in every engine.
  const causa: unknown = e.cause;
  return (
    typeof causa === 'object' && causa !== null && (causa as { name?: unknown }).name === 'InvalidStateError'
  );
}

function adjuntoDemasiadoGrande(): ApiException {
  return new ApiException('adjunto_tamano', Textos.actual.redAdjuntoTamano, SIN_EXTRAS);
}

/**
 * Runs an upload. `enviar` must build its form inside itself, so that each call sends a new
 * one: a form the client already sent once cannot be sent again, and the repeat after a
 * renewal then needs a fresh one (built at most once more).
 */
export async function conMultipartFresco<R>(enviar: () => Promise<R>): Promise<R> {
  try {
    return await enviar();
  } catch (e) {
    if (esFormularioGastado(e)) {
      try {
        return await enviar();
      } catch (e2) {
        if (esEnvioCortadoPorTamano(e2)) throw adjuntoDemasiadoGrande();
        throw e2;
      }
    }
    if (esEnvioCortadoPorTamano(e)) throw adjuntoDemasiadoGrande();
    throw e;
  }
}
