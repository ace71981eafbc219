import CalculateOutlinedIcon from '@mui/icons-material/CalculateOutlined';
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import PublicIcon from '@mui/icons-material/Public';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import VolunteerActivismOutlinedIcon from '@mui/icons-material/VolunteerActivismOutlined';
import { configuracion } from '../../../core/config';
import { plataforma } from '../../../core/plataforma/plataforma';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A board module that exists only on the service's web back office, not in the app. */
export type ModuloWeb = {
  /** The permission key, which names the module. */
  readonly clave: string;
  readonly icono: BvIcono;
  /** Its path on the web back office. */
  readonly ruta: string;
};

const modulo = (clave: string, icono: BvIcono): ModuloWeb => ({ clave, icono, ruta: `/${clave}` });

export const modulosWeb: readonly ModuloWeb[] = [
  modulo('contabilidad', CalculateOutlinedIcon),
  modulo('comunicacion', ChatBubbleOutlineOutlinedIcon),
  modulo('asambleas', CampaignOutlinedIcon),
  modulo('documentos', FolderOutlinedIcon),
  modulo('voluntariado', VolunteerActivismOutlinedIcon),
  modulo('loteria', ConfirmationNumberOutlinedIcon),
  modulo('tienda', StorefrontOutlinedIcon),
  modulo('web', PublicIcon),
];

export function moduloWebDe(clave: string): ModuloWeb | undefined {
  return modulosWeb.find((m) => m.clave === clave);
}

/** A web module's label in the language of `t`; a key the app does not know is shown as it is. */
export function etiquetaModuloWeb(clave: string, t: AppLocalizations): string {
  switch (clave) {
    case 'contabilidad':
      return t.admModuloContabilidad;
    case 'comunicacion':
      return t.admModuloComunicacion;
    case 'asambleas':
      return t.admModuloAsambleas;
    case 'documentos':
      return t.admModuloDocumentos;
    case 'voluntariado':
      return t.admModuloVoluntariado;
    case 'loteria':
      return t.admModuloLoteria;
    case 'tienda':
      return t.admModuloTienda;
    case 'web':
      return t.admModuloWeb;
    default:
      return clave;
  }
}

/** The host name of the web back office, as the texts name it ("brivane.app"). */
export function hostWebGestion(): string {
  return new URL(configuracion().webGestion).host;
}

/**
 * The address of a page of the web back office; an empty path is the back office itself. A path
 * that would lead to another host ("//host", a backslash, a scheme) opens the back office itself:
 * paths come from the service, and the browser is only ever sent to the configured host.
 */
export function direccionWebGestion(ruta: string): string {
  const origen = configuracion().webGestion;
  const raiz = new URL('/', origen).toString();
  try {
    const u = new URL(ruta === '' ? '/' : ruta, origen);
    return u.origin === new URL(origen).origin ? u.toString() : raiz;
  } catch {
    return raiz;
  }
}

/**
 * Opens a page of the web back office in the phone's browser. A browser that cannot be opened
 * is not reported: the person has already been told where the page opens.
 */
export async function abrirWebGestion(ruta: string): Promise<void> {
  try {
    await plataforma().enlaces.abrir(direccionWebGestion(ruta));
  } catch {
    // nothing more to say than the notice that came before
  }
}
