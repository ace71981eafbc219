/*
 * Describes the browser as if it were a device, giving its preferred languages plus a browser and
 * system label. Both labels come from one parser of the user agent string, so the info record and
 * the session name agree.
 */
import type { Dispositivo, InfoDispositivo } from '../plataforma';

export class DispositivoWeb implements Dispositivo {
  idiomasDelSistema(): string[] {
    const lista = navigator.languages?.length ? navigator.languages : [navigator.language];
    return lista.filter((l): l is string => typeof l === 'string' && l !== '');
  }

  async info(): Promise<InfoDispositivo> {
    const { navegador, sistema } = leerAgente(navigator.userAgent);
    return { fabricante: '', modelo: navegador, sistema: 'web', versionSistema: sistema };
  }

  /** "Chrome (Android)", "Firefox (Linux)"…: the service lists this session under that label. */
  async nombre(): Promise<string> {
    const { navegador, sistema } = leerAgente(navigator.userAgent);
    return `${navegador} (${sistema})`;
  }
}

export function leerAgente(agente: string): { navegador: string; sistema: string } {
  // Order decides here: Edge and Opera agents also carry "Chrome/", and Chrome's carries
  // "Safari/", so the narrower tokens are tested first.
  const navegador = /Edg\//.test(agente)
    ? 'Edge'
    : /OPR\//.test(agente)
      ? 'Opera'
      : /Firefox\//.test(agente)
        ? 'Firefox'
        : /Chrom(e|ium)\//.test(agente)
          ? 'Chrome'
          : /Safari\//.test(agente)
            ? 'Safari'
            : 'Navegador';
  // Android agents also say "Linux" and iPhone ones "like Mac OS X", hence their earlier tests.
  const sistema = /Android/.test(agente)
    ? 'Android'
    : /iPhone|iPad|iPod/.test(agente)
      ? 'iOS'
      : /Windows/.test(agente)
        ? 'Windows'
        : /Mac OS X|Macintosh/.test(agente)
          ? 'macOS'
          : /CrOS/.test(agente)
            ? 'ChromeOS'
            : /Linux/.test(agente)
              ? 'Linux'
              : 'web';
  return { navegador, sistema };
}
