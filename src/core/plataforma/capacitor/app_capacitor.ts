import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { CicloVida, DatosPaquete, Dispositivo, InfoDispositivo, InfoPaquete } from '../plataforma';

export class InfoPaqueteCapacitor implements InfoPaquete {
  async leer(): Promise<DatosPaquete> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}

/**
 * Android's back button and the app's foreground state. Registering the
 * back listener switches off the WebView's own back handling, so every press
 * reaches the listeners; when none handles it the app goes to the
 * background, as Android does with a root screen.
 */
export class CicloVidaCapacitor implements CicloVida {
  private readonly atras: (() => boolean)[] = [];
  private readonly primerPlano = new Set<(b: boolean) => void>();
  private activa = true;

  constructor() {
    void App.addListener('backButton', () => {
      for (const o of [...this.atras].reverse()) if (o()) return;
      void App.minimizeApp();
    });
    void App.addListener('appStateChange', ({ isActive }) => {
      this.activa = isActive;
      for (const o of [...this.primerPlano]) o(isActive);
    });
    void App.getState().then(({ isActive }) => {
      this.activa = isActive;
    });
  }

  alVolverAtras(oyente: () => boolean): () => void {
    this.atras.push(oyente);
    return () => {
      const i = this.atras.lastIndexOf(oyente);
      if (i >= 0) this.atras.splice(i, 1);
    };
  }

  alCambiarPrimerPlano(oyente: (enPrimerPlano: boolean) => void): () => void {
    this.primerPlano.add(oyente);
    return () => {
      this.primerPlano.delete(oyente);
    };
  }

  enPrimerPlano(): boolean {
    return this.activa;
  }

  async salir(): Promise<void> {
    await App.exitApp();
  }
}

export class DispositivoCapacitor implements Dispositivo {
  idiomasDelSistema(): string[] {
    // The WebView reports the phone's own locale list here, in order.
    const lista = navigator.languages?.length ? navigator.languages : [navigator.language];
    return lista.filter((l): l is string => typeof l === 'string' && l !== '');
  }

  async info(): Promise<InfoDispositivo> {
    const i = await Device.getInfo();
    return { fabricante: i.manufacturer, modelo: i.model, sistema: i.platform, versionSistema: i.osVersion };
  }

  async nombre(): Promise<string> {
    const i = await this.info();
    return `${i.fabricante} ${i.modelo} (Android ${i.versionSistema})`;
  }
}
