/*
 * Checks the in-memory device from both sides: a test sets a condition or fires an event through
 * `control` and looks at what the ordinary contract does, or calls the contract and looks at what
 * `control` recorded. The first test works on the fake installed as the current platform. The
 * others build their own with `plataformaFalsa()` and do not install it, so what they set stays
 * with them.
 */
import { describe, expect, it, vi } from 'vitest';
import { falsaActual, plataformaFalsa } from './falsa';
import { ErrorEscaner, PushNoDisponible, plataforma } from './plataforma';

describe('plataformaFalsa', () => {
  it('is installed fresh for every test', async () => {
    // Needs a fake to be installed before the test body runs, since `falsaActual` throws on
    // another platform.
    const p = falsaActual();
    expect(plataforma()).toBe(p);
    expect(p.control.almacen.datos.size).toBe(0);
    await p.almacenSeguro.escribir('bv_kind', 'admin');
    expect(p.control.almacen.datos.get('bv_kind')).toBe('admin');
  });

  it('makes the secure store fail or hang on demand', async () => {
    const p = plataformaFalsa();
    p.control.almacen.fallo = new Error('almacén roto');
    await expect(p.almacenSeguro.leer('bv_kind')).rejects.toThrow('almacén roto');
    p.control.almacen.fallo = null;
    p.control.almacen.colgado = true;
    const lectura = vi.fn();
    // Not awaited on purpose: this promise never settles, and awaiting it would hang the test
    // itself.
    void p.almacenSeguro.leer('bv_kind').then(lectura);
    // A short real wait gives a read that did resolve the time to call the spy.
    await new Promise((r) => setTimeout(r, 20));
    expect(lectura).not.toHaveBeenCalled();
  });

  it('drives push: unavailable, tokens, refreshes and notices', async () => {
    const p = plataformaFalsa();
    p.control.push.disponible = false;
    await expect(p.push.iniciar()).rejects.toBeInstanceOf(PushNoDisponible);

    p.control.push.disponible = true;
    await p.push.iniciar();
    expect(p.control.push.iniciado).toBe(true);
    expect(await p.push.token()).toBe('token-push-de-prueba');

    const renovados: string[] = [];
    const dejar = p.push.alRenovarToken((t) => renovados.push(t));
    p.control.push.renovarToken('t2');
    dejar();
    // Sent after the listener was removed, so only 't2' may be in the list.
    p.control.push.renovarToken('t3');
    expect(renovados).toEqual(['t2']);

    const abiertos: unknown[] = [];
    p.push.alAbrirAviso((a) => abiertos.push(a.datos.url));
    p.control.push.abrirAviso({
      conNotificacion: true,
      titulo: 'T',
      cuerpo: 'C',
      datos: { url: '/portal/x/reservas/4' },
    });
    expect(abiertos).toEqual(['/portal/x/reservas/4']);
  });

  it('records local notifications, creates a channel once and delivers taps', async () => {
    const p = plataformaFalsa();
    const tocadas: (string | null)[] = [];
    await p.notificacionesLocales.iniciar((c) => tocadas.push(c));
    const canal = {
      id: 'c',
      nombre: 'n',
      descripcion: 'd',
      importancia: 'alta' as const,
      insignia: true,
      sonido: true,
      vibracion: true,
      luces: false,
    };
    await p.notificacionesLocales.crearCanal(canal);
    // Same id with another name: the second call changes nothing, so the list below still holds
    // 'n'.
    await p.notificacionesLocales.crearCanal({ ...canal, nombre: 'otro' });
    await p.notificacionesLocales.mostrar({
      id: 1,
      titulo: 'T',
      cuerpo: 'C',
      canal: 'c',
      carga: '/portal/x/biblioteca',
    });
    p.control.notificaciones.tocar('/portal/x/biblioteca');
    expect(p.control.notificaciones.canales.map((c) => c.nombre)).toEqual(['n']);
    expect(p.control.notificaciones.mostradas).toHaveLength(1);
    expect(tocadas).toEqual(['/portal/x/biblioteca']);
  });

  it('delivers scanned codes only to running scanners, and reports start failures', async () => {
    const p = plataformaFalsa();
    const leidos: string[][] = [];
    const ctl = p.escaner.crear({
      formatos: ['qr_code'],
      alDetectar: (c) => leidos.push(c.map((x) => x.texto)),
    });
    const cambios = vi.fn();
    ctl.suscribir(cambios);

    // Dropped, because the controller exists but has not started. 'parado' is dropped in the same
    // way after `detener`.
    p.control.escaner.detectar('antes de arrancar');
    await ctl.iniciar({} as HTMLVideoElement);
    expect(ctl.estado()).toMatchObject({ iniciado: true, ancho: 1280, alto: 720, error: null });
    p.control.escaner.detectar('uno', 'dos');
    await ctl.detener();
    p.control.escaner.detectar('parado');
    expect(leidos).toEqual([['uno', 'dos']]);
    // One change comes from `iniciar` and one from `detener`; detections go to `alDetectar` and
    // leave the state alone.
    expect(cambios).toHaveBeenCalledTimes(2);

    p.control.escaner.falloAlIniciar = new ErrorEscaner('sinCamara', 'no hay cámara');
    await expect(ctl.iniciar({} as HTMLVideoElement)).rejects.toMatchObject({ codigo: 'sinCamara' });
    // A failed start is reported twice: as the rejection and in the state that subscribers read.
    expect(ctl.estado().error?.detalle).toBe('no hay cámara');

    ctl.liberar();
    expect(p.control.escaner.controladores).toHaveLength(0);
  });

  it('answers the camera permission as the test sets it', async () => {
    const p = plataformaFalsa();
    p.control.permisos.camara = 'preguntar';
    p.control.permisos.respuestaAlPedir = 'denegadoPermanente';
    expect(await p.permisos.camara()).toBe('preguntar');
    // Asking moves the state from 'preguntar' to the prepared answer and counts one request.
    expect(await p.permisos.pedirCamara()).toBe('denegadoPermanente');
    await p.permisos.abrirAjustesApp();
    expect(p.control.permisos.pedidas).toBe(1);
    expect(p.control.permisos.ajustesAbiertos).toBe(1);
  });

  it('asks back-button listeners newest first and stops at the one that handles it', () => {
    const p = plataformaFalsa();
    const orden: string[] = [];
    p.cicloVida.alVolverAtras(() => {
      orden.push('raíz');
      return true;
    });
    const quitar = p.cicloVida.alVolverAtras(() => {
      orden.push('diálogo');
      return true;
    });
    expect(p.control.cicloVida.pulsarAtras()).toBe(true);
    quitar();
    // With the dialog's listener gone, this press reaches 'raíz'. The first press stopped at
    // 'diálogo' because that listener returned true.
    p.control.cicloVida.pulsarAtras();
    expect(orden).toEqual(['diálogo', 'raíz']);
  });
});
