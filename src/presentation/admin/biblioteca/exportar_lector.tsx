/*
 * Lets the account holder fetch what the library keeps about a reader and share it as JSON or as
 * readable text. Pressing the button loads the export, and only a successful load opens the bottom
 * sheet. The sheet builds the chosen form in memory and gives its bytes to a sharing function it
 * receives as a prop. It closes once that function resolves and stays open if it rejects.
 */
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { plataforma } from '../../../core/plataforma/plataforma';
import { type Contenedor, proveedor } from '../../../core/providers/contenedor';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../core/providers/sesion_provider';
import { TemporalPrivado } from '../../../core/providers/temporal_privado';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { type ExportacionLector, listaDeExportacion } from '../../../data/models/admin/biblioteca_lectores';
import { Textos, useT } from '../../../l10n/textos';
import { esTitularJunta } from '../pestanas_admin';
import { nombreTextoExportacion, textoExportacionLector } from './exportar_lector_texto';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** Hands one file to the share sheet; it lives in the private folder only while it is shared. */
export type CompartirFicheroBib = (bytes: Uint8Array, nombre: string, tipo: string) => Promise<void>;

/**
 * The sharing runs inside the callback and its promise is returned, so `conFichero` can tell when
 * it has ended. `ruta` is meant for use within that callback and must not be kept.
 */
export const compartirFicheroBibProvider = proveedor<CompartirFicheroBib>(
  'compartirFicheroBib',
  () => (bytes, nombre, tipo) =>
    TemporalPrivado.conFichero(bytes, nombre, (ruta) => plataforma().compartir.archivo({ ruta, tipo })),
);

/**
 * The reader's right of access. Only the account holder hands the data over; the others see who
 * does it. The check here only spares a refusal: the service decides.
 */
export function BotonDescargarDatosLector({
  lectorId,
  nombre,
}: {
  readonly lectorId: number;
  /**
   * Only for the sheet's title; the shared files are named after the export's own `fichero`.
   */
  readonly nombre: string;
}) {
  const t = useT();
  const c = useContenedor();
  const { data } = useQuery(sesionFutureProvider(c));
  // This return has to stay below the hooks: when the session arrives the answer can change
  // between renders, and React needs the same hooks called each time. Until then `data` is
  // undefined and goes through the same check.
  if (!esTitularJunta(data)) return <BvDato icono={LockOutlined} texto={t.blCandado} />;
  return (
    <Button
      variant="outlined"
      fullWidth
      data-testid="bib-lector-exportar"
      startIcon={<DownloadOutlined />}
      onClick={() => void descargarDatosLector(c, lectorId, nombre)}
      sx={{ minHeight: 52 }}
    >
      {t.blDescargar}
    </Button>
  );
}

/**
 * Loads first and opens the sheet after, so the sheet never has to show a loading or failed state.
 * A failed load ends in a notice instead of a rejection, which suits the button, as it discards
 * the promise.
 */
export async function descargarDatosLector(c: Contenedor, lectorId: number, nombre: string): Promise<void> {
  let e: ExportacionLector;
  try {
    // The `try` holds the load alone, so an error while opening the sheet is not reported as a
    // library failure.
    e = await c.leer(adminBibliotecaRemoteProvider).exportarLector(lectorId);
  } catch (fallo) {
    bvMostrarAviso(mensajeFalloBiblioteca(fallo), { esError: true });
    return;
  }
  // Taken from the container here and passed down, which leaves the sheet without any need of the
  // container.
  const compartir = c.leer(compartirFicheroBibProvider);
  await abrirEnCapa<void>(
    (control) => <HojaExportacion control={control} e={e} nombre={nombre} compartir={compartir} />,
    undefined,
  );
}

/**
 * Both buttons work on the one export already loaded, so trying the second form after a failed
 * share makes no new request.
 */
function HojaExportacion({
  control,
  e,
  nombre,
  compartir,
}: {
  readonly control: BvControlCapa<void>;
  readonly e: ExportacionLector;
  readonly nombre: string;
  readonly compartir: CompartirFicheroBib;
}) {
  const t = useT();
  // Sharing takes bytes, and `TextEncoder` always writes UTF-8, so accents survive: 'í' becomes
  // two bytes.
  const utf8 = (s: string) => new TextEncoder().encode(s);
  // A failure of the share sheet leaves the sheet open: the person may try the other form.
  const enviar = (bytes: Uint8Array, fichero: string, tipo: string) =>
    void compartir(bytes, fichero, tipo).then(
      () => control.cerrar(undefined),
      () => {},
    );
  // The loan count uses the same `listaDeExportacion` as the readable text, so both show the same
  // figure. The JSON carries `datos` whole, indented by two spaces, while the text picks its
  // fields; a `fichero` of 'datos_1.json' is shared as 'datos_1.txt' in the second case.
  return (
    <BvHojaInferior control={control} valorAlCerrar={undefined} idTitulo="bib-export-titulo">
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography id="bib-export-titulo" component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          {t.blDatosDe(nombre)}
        </Typography>
        <BvDato
          icono={MenuBookOutlined}
          texto={t.blPrestamosGuardados(listaDeExportacion(e, 'prestamos').length)}
        />
        <BvDato icono={PrivacyTipOutlined} texto={t.blDerechoAcceso} />
        <Button
          variant="contained"
          data-testid="bib-export-json"
          onClick={() => enviar(utf8(JSON.stringify(e.datos, null, 2)), e.fichero, 'application/json')}
          sx={{ minHeight: 52 }}
        >
          {t.blCompartirJson}
        </Button>
        <Button
          variant="outlined"
          data-testid="bib-export-texto"
          onClick={() =>
            enviar(
              utf8(textoExportacionLector(Textos.actual, e)),
              nombreTextoExportacion(e.fichero),
              'text/plain',
            )
          }
          sx={{ minHeight: 52 }}
        >
          {t.blCompartirTexto}
        </Button>
        <Button onClick={() => control.cerrar(undefined)} sx={{ minHeight: 48 }}>
          {t.blCerrar}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}
