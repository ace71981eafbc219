import CloseIcon from '@mui/icons-material/Close';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PrintOutlinedIcon from '@mui/icons-material/PrintOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useId } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { esFalloRed } from '../../../core/network/fallo_red';
import { plataforma } from '../../../core/plataforma/plataforma';
import { type Contenedor, type Proveedor, proveedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import type { SesionApp } from '../../../core/providers/sesion';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { TemporalPrivado } from '../../../core/providers/temporal_privado';
import { bvMostrarAviso, bvOcultarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { imprimirPdf, type SalidaPdf } from '../../../core/ui/bv_entrega_pdf';
import { type BvEntradaPdf, BvHojaPdf } from '../../../core/ui/bv_hoja_pdf';
import type { FicheroBajado } from '../../../data/models/admin/solicitud_alta';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Textos, useT } from '../../../l10n/textos';
import { puedeEnJunta } from '../pestanas_admin';
import {
  type DocumentosSolicitudController,
  documentosSolicitudControllerProvider,
} from './documentos_controller';
import { pdfDeImagen } from './pdf_de_imagen';

type FuenteSolicitudes = DocumentosSolicitudController;

/** Whether the screen that started a flow is still shown; a flow for a gone screen shows nothing. */
export type Montado = () => boolean;

type Imprimir = (pdf: Uint8Array, nombre: string) => Promise<void>;
type Compartir = (fichero: FicheroBajado) => Promise<void>;

/** The print action: the system print dialog, which also saves as PDF. */
export const imprimirSolicitudProvider: Proveedor<Imprimir> = proveedor(
  'imprimirSolicitud',
  () => (pdf, nombre) => imprimirPdf(pdf, nombre),
);

/**
 * The share action. The document carries personal data, so it only ever sits in the private
 * working folder, which holds one file at a time: the platform keeps its handed-over copy until
 * the next hand-over, the session purge or the next start, because the receiving app may read it
 * after the share sheet has returned.
 */
export const compartirSolicitudProvider: Proveedor<Compartir> = proveedor(
  'compartirSolicitud',
  () => (f) =>
    TemporalPrivado.conFichero(f.bytes, f.nombre, (ruta) =>
      plataforma().compartir.archivo({ ruta, tipo: f.tipo, titulo: f.nombre }),
    ),
);

const DEMASIADAS = new Set(['demasiadas', 'demasiados_intentos']);

/** The sentence for a failed download or hand-over; the service's own sentence wins when it gives one. */
export function mensajeFalloSolicitud(e: unknown, t: AppLocalizations = Textos.actual): string {
  if (e instanceof ApiException) {
    const propio = e.mensaje?.trim() ?? '';
    if (propio !== '') return propio;
    if (DEMASIADAS.has(e.codigo)) return t.solFalloDemasiadas;
    if (e.codigo === 'anonimizada') return t.solFalloAnonimizada;
    if (e.codigo === 'prohibido') return t.solFalloProhibido;
    return t.solFalloGenerico;
  }
  // A rate limit in front of the service answers without our envelope.
  if (esFalloRed(e) && e.response?.status === 429) return t.solFalloDemasiadas;
  return t.solFalloGenerico;
}

/**
 * Resolved applications, and printing any application, are for whoever may edit members. With
 * the session still unknown nobody may: the service stays the authority either way.
 */
export function puedeVerResueltas(sesion: SesionApp | null | undefined): boolean {
  return puedeEnJunta(sesion, 'socios', { escribir: true });
}

export function usePuedeVerResueltas(): boolean {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  return puedeVerResueltas(sesion);
}

function _aviso(texto: string): void {
  bvOcultarAviso();
  bvMostrarAviso(texto, { duracion: 6000, esError: true });
}

function _sinElegir(mensaje: string): Promise<void> {
  return abrirEnCapa<void>((control) => <DialogoSinElegir mensaje={mensaje} control={control} />, undefined);
}

/** The association's blank application form: downloaded, then printed or shared. */
export async function imprimirSolicitudEnBlanco(c: Contenedor, montado: Montado): Promise<void> {
  const fuente = c.leer(documentosSolicitudControllerProvider);
  try {
    const hoja = await fuente.enBlanco();
    if (!montado()) return;
    if (!hoja.hay) {
      await _sinElegir(hoja.comoElegir ?? '');
      return;
    }
    const fichero = await fuente.descargarEnBlanco(hoja);
    if (!montado()) return;
    const detalle = hoja.actualizado ? Textos.actual.solActualizada(hoja.actualizado) : null;
    await ofrecerSalida(c, montado, fichero, detalle);
  } catch (e) {
    if (!montado()) return;
    // The form may have been removed on the web between the two requests.
    if (e instanceof ApiException && e.codigo === 'no_hay') {
      await _sinElegir(e.mensaje ?? '');
      return;
    }
    _aviso(mensajeFalloSolicitud(e));
  }
}

/** A member's application form, filled by the service with the member's data. */
export function imprimirSolicitudRellena(c: Contenedor, montado: Montado, socioId: number): Promise<void> {
  return _descargarYOfrecer(c, montado, (f) => f.pdfSolicitudRellena(socioId));
}

/** The PDF of an application received from the web; `ruta` is the path the service gave, if any. */
export function imprimirSolicitudRecibida(
  c: Contenedor,
  montado: Montado,
  solicitudId: number,
  ruta: string | null,
): Promise<void> {
  return _descargarYOfrecer(c, montado, (f) => f.pdfSolicitud(solicitudId, ruta));
}

async function _descargarYOfrecer(
  c: Contenedor,
  montado: Montado,
  bajar: (f: FuenteSolicitudes) => Promise<FicheroBajado>,
): Promise<void> {
  try {
    const fichero = await bajar(c.leer(documentosSolicitudControllerProvider));
    if (!montado()) return;
    await ofrecerSalida(c, montado, fichero, null);
  } catch (e) {
    if (montado()) _aviso(mensajeFalloSolicitud(e));
  }
}

type Salida = SalidaPdf | null;

/** Offers printing (for a PDF or a picture) or handing the file to another app, and does it. */
export async function ofrecerSalida(
  c: Contenedor,
  montado: Montado,
  fichero: FicheroBajado,
  detalle: string | null = null,
): Promise<void> {
  const imprimir = c.leer(imprimirSolicitudProvider);
  const compartir = c.leer(compartirSolicitudProvider);
  const salida = await abrirEnCapa<Salida>(
    (control) => <HojaSalida fichero={fichero} detalle={detalle} control={control} />,
    null,
  );
  try {
    if (salida === 'imprimir') {
      const pdf = fichero.esPdf ? fichero.bytes : await pdfDeImagen(fichero.bytes);
      await imprimir(pdf, fichero.nombre);
    } else if (salida === 'compartir') {
      await compartir(fichero);
    }
  } catch {
    // Whatever broke after a good download, the person can simply ask for the document again.
    if (montado()) _aviso(Textos.actual.solFalloGenerico);
  }
}

function HojaSalida({
  fichero,
  detalle,
  control,
}: {
  readonly fichero: FicheroBajado;
  readonly detalle: string | null;
  readonly control: BvControlCapa<Salida>;
}) {
  const t = useT();
  const imprimible = fichero.imprimible;
  const compartir: BvEntradaPdf = {
    clave: 'sol-compartir',
    icono: imprimible ? <ShareOutlinedIcon /> : <OpenInNewIcon />,
    titulo: imprimible ? t.solCompartir : t.solCompartirOtra,
    subtitulo: imprimible ? t.solCompartirSub : t.solCompartirOtraSub,
    salida: 'compartir',
  };
  const imprimir: BvEntradaPdf = {
    clave: 'sol-imprimir',
    icono: <PrintOutlinedIcon />,
    titulo: t.solImprimir,
    subtitulo: t.solImprimirSub,
    salida: 'imprimir',
  };
  return (
    <BvHojaPdf
      control={control}
      titulo={t.solQueHago(fichero.nombre)}
      entradas={imprimible ? [imprimir, compartir] : [compartir]}
      pie={
        <Button startIcon={<CloseIcon />} onClick={() => control.cerrar(null)} sx={{ minHeight: 48 }}>
          {t.solCerrar}
        </Button>
      }
    >
      {detalle ? <Typography sx={{ color: BvColores.pizarra, fontSize: 14 }}>{detalle}</Typography> : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: BvColores.pizarra }}>
        <PrivacyTipOutlinedIcon aria-hidden sx={{ fontSize: 20 }} />
        <Typography sx={{ fontSize: 14 }}>{t.solDatosPersonales}</Typography>
      </Box>
    </BvHojaPdf>
  );
}

function DialogoSinElegir({
  mensaje,
  control,
}: {
  readonly mensaje: string;
  readonly control: BvControlCapa<void>;
}) {
  const t = useT();
  const idTitulo = useId();
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, undefined)}
      idTitulo={idTitulo}
      clave="sol-sin-elegir"
      sxTitulo={{ textAlign: 'center' }}
      titulo={t.solSinElegirTitulo}
      encima={
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 3 }}>
          <DescriptionOutlinedIcon aria-hidden sx={{ fontSize: 40, color: BvColores.info }} />
        </Box>
      }
      contenidoConDivisores
      acciones={<Button onClick={() => control.cerrar()}>{t.solCerrar}</Button>}
    >
      <Typography sx={{ whiteSpace: 'pre-line' }}>{mensaje}</Typography>
    </BvDialogo>
  );
}
