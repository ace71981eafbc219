/*
 * Assembles the browser's set of platform services into one object, each field filled by its web
 * class. Most stand alone, but sharing needs two of them built first: the files service is also
 * handed to `CompartirWeb`, and the preferences to `PortapapelesWeb`. Nothing is cached here, so
 * each call gives a new, separate set.
 */
import type { Plataforma } from '../plataforma';
import { AlmacenSeguroWeb } from './almacen_seguro_web';
import { ArchivosWeb } from './archivos_web';
import { CamaraWeb } from './camara_web';
import { CicloVidaWeb } from './ciclo_vida_web';
import { CompartirWeb } from './compartir_web';
import { ConexionWeb } from './conexion_web';
import { DispositivoWeb } from './dispositivo_web';
import { EnlacesWeb } from './enlaces_web';
import { EscanerWeb } from './escaner_web';
import { InfoPaqueteWeb } from './info_paquete_web';
import { NotificacionesWeb } from './notificaciones_web';
import { PantallaPrivadaWeb } from './pantalla_privada_web';
import { PdfWeb } from './pdf_web';
import { PermisosWeb } from './permisos_web';
import { PortapapelesWeb } from './portapapeles_web';
import { PreferenciasWeb } from './preferencias_web';
import { PushWeb } from './push_web';

export function plataformaWeb(): Plataforma {
  const archivos = new ArchivosWeb();
  // The clipboard gets this same instance for the `recuerdo` of its pending secret clearing; built
  // without preferences, `PortapapelesWeb` would pass no `recuerdo` at all.
  const preferencias = new PreferenciasWeb();
  return {
    nombre: 'web',
    almacenSeguro: new AlmacenSeguroWeb(),
    preferencias,
    archivos,
    infoPaquete: new InfoPaqueteWeb(),
    cicloVida: new CicloVidaWeb(),
    dispositivo: new DispositivoWeb(),
    conexion: new ConexionWeb(),
    push: new PushWeb(),
    notificacionesLocales: new NotificacionesWeb(),
    escaner: new EscanerWeb(),
    camara: new CamaraWeb(),
    compartir: new CompartirWeb(archivos),
    enlaces: new EnlacesWeb(),
    portapapeles: new PortapapelesWeb(preferencias),
    pantallaPrivada: new PantallaPrivadaWeb(),
    permisos: new PermisosWeb(),
    pdf: new PdfWeb(),
  };
}
