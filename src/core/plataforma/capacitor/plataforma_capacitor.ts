/*
 * Assembles the Android platform object from the adapters, and is the single place where they are
 * wired to each other. Most stand alone; sharing and PDF hand-over work on the file store, and the
 * clipboard gets the preferences for its pending secret deletion. Building it has effects, since
 * the life-cycle adapter registers its app listeners in its constructor, so a second call would
 * register a second set.
 */
import type { Plataforma } from '../plataforma';
import { ConexionWeb } from '../web/conexion_web';
import { AlmacenSeguroCapacitor } from './almacen_seguro_capacitor';
import { CicloVidaCapacitor, DispositivoCapacitor, InfoPaqueteCapacitor } from './app_capacitor';
import { ArchivosCapacitor } from './archivos_capacitor';
import { CamaraCapacitor, PermisosCapacitor } from './camara_capacitor';
import {
  CompartirCapacitor,
  EnlacesCapacitor,
  PdfCapacitor,
  PortapapelesCapacitor,
} from './compartir_capacitor';
import { EscanerCapacitor } from './escaner_capacitor';
import { NotificacionesCapacitor } from './notificaciones_capacitor';
import { PantallaPrivadaCapacitor } from './pantalla_privada_capacitor';
import { PreferenciasCapacitor } from './preferencias_capacitor';
import { PushCapacitor } from './push_capacitor';

export function plataformaCapacitor(): Plataforma {
  // One instance serves both the archivos entry and the two adapters that hand files over, which
  // need its uriNativa and copiar beyond the plain file interface.
  const archivos = new ArchivosCapacitor();
  const preferencias = new PreferenciasCapacitor();
  return {
    nombre: 'android',
    almacenSeguro: new AlmacenSeguroCapacitor(),
    preferencias,
    archivos,
    infoPaquete: new InfoPaqueteCapacitor(),
    cicloVida: new CicloVidaCapacitor(),
    dispositivo: new DispositivoCapacitor(),
    // The WebView keeps `navigator.onLine` in step with Android's connectivity; no plugin needed.
    conexion: new ConexionWeb(),
    push: new PushCapacitor(),
    notificacionesLocales: new NotificacionesCapacitor(),
    escaner: new EscanerCapacitor(),
    camara: new CamaraCapacitor(),
    compartir: new CompartirCapacitor(archivos),
    enlaces: new EnlacesCapacitor(),
    portapapeles: new PortapapelesCapacitor(preferencias),
    pantallaPrivada: new PantallaPrivadaCapacitor(),
    permisos: new PermisosCapacitor(),
    pdf: new PdfCapacitor(archivos),
  };
}
