/*
 * Checks that a secret copied to the clipboard is cleared after its delay, or at the next start
 * when the page went away first, and that text the person copied since survives wherever the
 * clipboard can be read. One set of tests runs against both the fake and the browser
 * implementation, and later groups cover unreadable clipboards, refused writes and reloads. Time
 * is driven by fake timers, and the browser's clipboard is a stub whose state the tests read and
 * change directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plataformaFalsa } from './falsa';
import type { Portapapeles } from './plataforma';
import { PortapapelesWeb } from './web/portapapeles_web';
import { PreferenciasWeb } from './web/preferencias_web';

const MINUTO = 60_000;

/** A browser clipboard: what it holds, and whether reading it was already allowed. */
function portapapelesDeNavegador(permiso: PermissionState | 'sinApi') {
  // Returned live, not as a copy: tests look here for what the clipboard holds and write here to
  // play a copy made in another program.
  const estado = { texto: '', lecturas: 0 };
  const clipboard = {
    writeText: vi.fn(async (t: string) => {
      estado.texto = t;
    }),
    readText: vi.fn(async () => {
      // Counted so that a test can prove no read was even attempted.
      estado.lecturas++;
      return estado.texto;
    }),
  };
  vi.stubGlobal('navigator', {
    ...navigator,
    clipboard,
    permissions: permiso === 'sinApi' ? undefined : { query: vi.fn(async () => ({ state: permiso })) },
  });
  return estado;
}

type Caso = {
  readonly nombre: string;
  /**
   * Called inside each test, once the fake timers are in place, because afterEach removes the
   * stubbed navigator again.
   */
  readonly montar: () => {
    portapapeles: Portapapeles;
    contenido: () => string | null;
    /**
     * Changes the content behind the app's back, so the pending delay is not cancelled as it would
     * be by a copy through the app.
     */
    poner: (t: string) => void;
  };
  /** What an emptied clipboard reads as on that platform. */
  readonly vacio: string | null;
};

const casos: Caso[] = [
  {
    nombre: 'fake',
    montar: () => {
      const p = plataformaFalsa();
      return {
        portapapeles: p.portapapeles,
        contenido: () => p.control.portapapeles.texto,
        poner: (t) => {
          p.control.portapapeles.texto = t;
        },
      };
    },
    vacio: null,
  },
  {
    nombre: 'web with reading allowed',
    montar: () => {
      const e = portapapelesDeNavegador('granted');
      return {
        portapapeles: new PortapapelesWeb(),
        contenido: () => e.texto,
        poner: (t) => {
          e.texto = t;
        },
      };
    },
    vacio: '',
  },
];

beforeEach(() => {
  // Must come before any copy: a timeout set on the real clock would not fire when the tests
  // advance the fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe.each(casos)('a secret on the clipboard ($nombre)', ({ montar, vacio }) => {
  it('is cleared when the delay is over and not a moment before', async () => {
    const { portapapeles, contenido } = montar();
    await portapapeles.copiarSensible('clave-123', MINUTO);
    expect(contenido()).toBe('clave-123');
    // At 59,999 ms the secret must still be there; the one millisecond after that completes the
    // delay.
    await vi.advanceTimersByTimeAsync(MINUTO - 1);
    expect(contenido()).toBe('clave-123');
    // The async form also lets promises settle, which the clearing needs because it awaits a read
    // of the clipboard before emptying it.
    await vi.advanceTimersByTimeAsync(1);
    expect(contenido()).toBe(vacio);
  });

  it('is not cleared over something the person copied elsewhere meanwhile', async () => {
    const { portapapeles, contenido, poner } = montar();
    await portapapeles.copiarSensible('clave-123', MINUTO);
    poner('mi dirección');
    await vi.advanceTimersByTimeAsync(MINUTO);
    expect(contenido()).toBe('mi dirección');
  });

  it('is replaced by a later copy through the app, whose text stays', async () => {
    const { portapapeles, contenido } = montar();
    await portapapeles.copiarSensible('clave-123', MINUTO);
    await vi.advanceTimersByTimeAsync(MINUTO / 2);
    // The same text on purpose: a comparison of content alone would clear it at the first
    // deadline, so it stays only if this copy cancels the timer.
    await portapapeles.copiar('clave-123');
    await vi.advanceTimersByTimeAsync(MINUTO);
    expect(contenido()).toBe('clave-123');
  });

  it('restarts its delay when a second secret is copied', async () => {
    const { portapapeles, contenido } = montar();
    await portapapeles.copiarSensible('clave-1', MINUTO);
    await vi.advanceTimersByTimeAsync(MINUTO / 2);
    await portapapeles.copiarSensible('clave-2', MINUTO);
    // This reaches 60 s, the deadline of the first secret, which must no longer count; the second
    // is due at 90 s.
    await vi.advanceTimersByTimeAsync(MINUTO / 2);
    expect(contenido()).toBe('clave-2');
    await vi.advanceTimersByTimeAsync(MINUTO / 2);
    expect(contenido()).toBe(vacio);
  });
});

describe('a secret where the clipboard cannot be read back', () => {
  // With 'prompt' a read could bring up a permission question, so that state is treated like a
  // refusal and the clipboard is emptied unread.
  it.each(['prompt', 'denied', 'sinApi'] as const)(
    'is cleared anyway in a browser (%s), without asking to read',
    async (permiso) => {
      const e = portapapelesDeNavegador(permiso);
      await new PortapapelesWeb().copiarSensible('clave-123', MINUTO);
      await vi.advanceTimersByTimeAsync(MINUTO);
      expect(e.texto).toBe('');
      expect(e.lecturas).toBe(0);
    },
  );

  it('is cleared anyway by the fake when it is made unreadable', async () => {
    const p = plataformaFalsa();
    p.control.portapapeles.legible = false;
    await p.portapapeles.copiarSensible('clave-123', MINUTO);
    // Even unrelated text is lost here, because an unreadable clipboard cannot be told apart from
    // one still holding the secret.
    p.control.portapapeles.texto = 'otra cosa';
    await vi.advanceTimersByTimeAsync(MINUTO);
    expect(p.control.portapapeles.texto).toBeNull();
    expect(p.control.portapapeles.sensibles).toEqual([{ texto: 'clave-123', borrarTrasMs: MINUTO }]);
  });

  it('leaves a page that may not write (no focus) without an unhandled failure', async () => {
    const e = portapapelesDeNavegador('granted');
    const web = new PortapapelesWeb();
    await web.copiarSensible('clave-123', MINUTO);
    // Set after the copy, so that the copy's own write succeeds and the one refused is the
    // emptying.
    vi.mocked(navigator.clipboard.writeText).mockRejectedValueOnce(new DOMException('sin foco'));
    await vi.advanceTimersByTimeAsync(MINUTO);
    // The text stays and the refusal is swallowed; a rejection escaping from the timer would have
    // no caller to handle it.
    expect(e.texto).toBe('clave-123');
  });
});

/** A page's localStorage that outlives the page object, as a reload keeps it. */
function almacenDePagina(): Storage {
  const datos = new Map<string, string>();
  return {
    get length() {
      return datos.size;
    },
    // Gives null past the end, as a real Storage does.
    key: (i) => [...datos.keys()][i] ?? null,
    getItem: (k) => datos.get(k) ?? null,
    // A real Storage keeps strings only, hence the conversion; void drops the map that set
    // returns.
    setItem: (k, v) => void datos.set(k, String(v)),
    removeItem: (k) => void datos.delete(k),
    clear: () => datos.clear(),
  };
}

describe('a secret the clearing timer did not live to clear', () => {
  async function copiadoYRecargado(permiso: PermissionState = 'granted') {
    const e = portapapelesDeNavegador(permiso);
    const almacen = almacenDePagina();
    // This instance's timer stays pending on the fake clock, so tests using this helper must not
    // advance time, or the old page would do the clearing.
    await new PortapapelesWeb(new PreferenciasWeb(() => almacen)).copiarSensible('clave-123', MINUTO);
    // Advancing by zero fires no one-minute timer but lets outstanding promises settle before the
    // reload.
    await vi.advanceTimersByTimeAsync(0);
    // A reload: the timer is gone with the page, the storage stays.
    const despues = new PortapapelesWeb(new PreferenciasWeb(() => almacen));
    // Reads the values under whatever keys exist, so the checks do not depend on the key's name
    // and would notice any extra entry.
    const guardado = () =>
      [...Array(almacen.length).keys()].map((i) => almacen.getItem(almacen.key(i) ?? ''));
    return { e, despues, guardado };
  }

  it('is cleared at the next start, and only a salted fingerprint was ever stored', async () => {
    const { e, despues, guardado } = await copiadoYRecargado();
    expect(guardado()).toHaveLength(1);
    // What is stored is a random salt and a hash, both in hex, from which the text cannot be read.
    expect(guardado().join()).not.toContain('clave-123');
    await despues.borrarSecretoPendiente();
    expect(e.texto).toBe('');
    expect(guardado()).toEqual([]);
  });

  // In both cases the fingerprint is forgotten afterwards: whether the text was spared or emptied,
  // there is no secret left to clear.
  it.each<[string, PermissionState, string, string]>([
    ['something the person copied since is left alone', 'granted', 'mi dirección', 'mi dirección'],
    ['a clipboard that cannot be read back is emptied', 'prompt', 'mi dirección', ''],
  ])('%s', async (_, permiso, puesto, queda) => {
    const { e, despues, guardado } = await copiadoYRecargado(permiso);
    e.texto = puesto;
    await despues.borrarSecretoPendiente();
    expect(e.texto).toBe(queda);
    expect(guardado()).toEqual([]);
  });

  it('is kept in mind when the page may not write, and cleared on the next try', async () => {
    const { e, despues, guardado } = await copiadoYRecargado();
    // Refuses one write only, so the second attempt below meets a working clipboard.
    vi.mocked(navigator.clipboard.writeText).mockRejectedValueOnce(new DOMException('sin foco'));
    await despues.borrarSecretoPendiente();
    // The fingerprint has to survive the failed attempt, since after a reload it is all that the
    // next one can go by.
    expect([e.texto, guardado()]).toEqual(['clave-123', [expect.any(String)]]);
    await despues.borrarSecretoPendiente();
    expect([e.texto, guardado()]).toEqual(['', []]);
  });

  it('is cleared at once within the same run, and the timer then does nothing more', async () => {
    const p = plataformaFalsa();
    await p.portapapeles.copiarSensible('clave-123', MINUTO);
    // No reload here: the same instance still knows the secret and clears it without waiting for
    // the delay.
    await p.portapapeles.borrarSecretoPendiente();
    expect(p.control.portapapeles.texto).toBeNull();
    p.control.portapapeles.texto = 'mi dirección';
    // Passes the original deadline, to show that text copied after the early clearing is left in
    // place.
    await vi.advanceTimersByTimeAsync(MINUTO);
    expect(p.control.portapapeles.texto).toBe('mi dirección');
  });
});
