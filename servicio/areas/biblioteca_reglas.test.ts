import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codigo, datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { reiniciarServicio } from '../estado';
import * as fondo from './biblioteca_fondo';

// Two desks of one library, in any order: lending, returns and their undo, renewals, holds,
// hand-overs, withdrawals, losses, copies found again and the requests' own moves. After every
// step the library is read as the app reads it and must still keep its rules.

/** The works the desks work on: two copies out with people waiting, one set aside and one on the shelf, one alone set aside. */
const OBRAS = [2, 3, 12] as const;
/** Who comes to the desk: members (one with the maximum of books), and a reader who is not one. */
const PERSONAS = [{ socio_id: 101 }, { socio_id: 102 }, { socio_id: 104 }, { lector_id: 1 }] as const;

type Paso =
  | { readonly op: 'prestar' | 'apartar'; readonly copia: number; readonly persona: number }
  | { readonly op: 'devolver'; readonly mostrador: 0 | 1; readonly prestamo: number }
  | { readonly op: 'deshacer'; readonly mostrador: 0 | 1; readonly cual: number }
  | { readonly op: 'renovar' | 'perdido' | 'anular'; readonly prestamo: number }
  | { readonly op: 'entregar' | 'quitar'; readonly peticion: number }
  | { readonly op: 'retirar' | 'recuperar'; readonly copia: number }
  | { readonly op: 'pedir'; readonly obra: number; readonly persona: number };

const n = fc.nat({ max: 9 });
const mostrador = fc.constantFrom<0 | 1>(0, 1);
const persona = fc.nat({ max: PERSONAS.length - 1 });
const paso: fc.Arbitrary<Paso> = fc.oneof(
  fc.record({ op: fc.constantFrom('prestar' as const, 'apartar' as const), copia: n, persona }),
  fc.record({ op: fc.constant('devolver' as const), mostrador, prestamo: n }),
  fc.record({ op: fc.constant('deshacer' as const), mostrador, cual: n }),
  fc.record({ op: fc.constantFrom('renovar' as const, 'perdido' as const, 'anular' as const), prestamo: n }),
  fc.record({ op: fc.constantFrom('entregar' as const, 'quitar' as const), peticion: n }),
  fc.record({ op: fc.constantFrom('retirar' as const, 'recuperar' as const), copia: n }),
  fc.record({ op: fc.constant('pedir' as const), obra: fc.nat({ max: OBRAS.length - 1 }), persona }),
);

/** The library as the app sees it: loans out, the copies of the works in play, the live requests, the counts. */
type Foto = {
  readonly prestamos: readonly Mapa[];
  readonly copias: readonly Mapa[];
  readonly titulos: ReadonlySet<unknown>;
  readonly peticiones: ReadonlyMap<number, Mapa>;
  readonly cifras: Mapa;
};

const get = async (ruta: string) => datos(await pedir(JUNTA, 'GET', `/admin/biblioteca${ruta}`));
const post = (ruta: string, cuerpo: Mapa = {}) =>
  pedir(JUNTA, 'POST', `/admin/biblioteca${ruta}`, { cuerpo });

async function leer(): Promise<Foto> {
  const obras = await Promise.all(OBRAS.map((id) => get(`/obras/${id}`)));
  const b = await get('/por-atender');
  const recogidas = lista(b.citas).filter((c) => c.tipo_cita === 'recogida');
  const peticiones = [...lista(b.por_contestar), ...recogidas, ...lista(b.espera)];
  return {
    prestamos: lista((await get('/fuera')).prestamos),
    copias: obras.flatMap((o) => lista(o.ejemplares)),
    titulos: new Set(obras.map((o) => (o.obra as Mapa | undefined)?.titulo ?? o.titulo)),
    peticiones: new Map(peticiones.map((p) => [p.id as number, p])),
    cifras: (await get('')).cifras as Mapa,
  };
}

const una = <T>(xs: readonly T[], i: number): T | undefined =>
  xs.length === 0 ? undefined : xs[i % xs.length];
const deLaPersona = (p: Mapa, quien: Mapa) =>
  (p.persona as Mapa).tipo === ('lector_id' in quien ? 'lector' : 'socio') &&
  (p.persona as Mapa).id === (quien.lector_id ?? quien.socio_id);

/** The rule a state breaks, or null. `podianIrse`: the requests the step may have closed. */
function reglaRota(antes: Foto, f: Foto, podianIrse: ReadonlySet<number>): string | null {
  const etiquetas = f.prestamos.map((p) => p.num_etiqueta);
  if (new Set(etiquetas).size !== etiquetas.length) return 'a copy is on two loans';
  const enJuego = new Map(f.copias.map((c) => [c.num_etiqueta, c]));
  if (
    f.prestamos.some((p) => enJuego.has(p.num_etiqueta) && enJuego.get(p.num_etiqueta)?.estado !== 'prestado')
  )
    return "a loan's copy is not lent";
  const apartadas = [...f.peticiones.values()].filter((p) => p.apartado === true);
  for (const c of f.copias.filter((x) => x.estado === 'apartado')) {
    const suyas = apartadas.filter((p) => p.num_etiqueta === c.num_etiqueta);
    const nombre = ((suyas[0]?.persona as Mapa | undefined)?.nombre as string | undefined) ?? '\u0000';
    if (suyas.length !== 1 || !String(c.estado_copia_texto ?? '').startsWith(`Apartado para ${nombre}`))
      return 'a set-aside copy does not wait for exactly one request, of its reader';
  }
  if (
    apartadas.some((p) => enJuego.has(p.num_etiqueta) && enJuego.get(p.num_etiqueta)?.estado !== 'apartado')
  )
    return 'a set-aside copy does not wait for exactly one request, of its reader';
  const k = f.cifras;
  const partes = [k.estanteria, k.fuera, k.apartados, k.retirados] as number[];
  if (
    partes.reduce((a, b) => a + b, 0) !== k.ejemplares ||
    k.fuera !== f.prestamos.length ||
    k.apartados !== apartadas.length
  )
    return 'the copies are not each in one part';
  const idas = [...antes.peticiones.keys()].filter((id) => !f.peticiones.has(id) && !podianIrse.has(id));
  if (idas.length > 0) return `requests ${idas.join(', ')} disappeared`;
  return null;
}

/** Runs one step at one desk; the requests it may close (collected or cancelled). */
async function dar(p: Paso, antes: Foto, devueltos: [number[], number[]]): Promise<Set<number>> {
  const enJuego = new Set(antes.copias.map((c) => c.num_etiqueta));
  const prestamos = antes.prestamos.filter((x) => enJuego.has(x.num_etiqueta));
  const peticiones = [...antes.peticiones.values()].filter((x) => antes.titulos.has(x.titulo));
  switch (p.op) {
    case 'prestar': {
      const c = una(antes.copias, p.copia);
      const quien = PERSONAS[p.persona] as Mapa;
      if (!c) return new Set();
      await post('/prestar', { ...quien, ejemplar_id: c.id, confirmar: true });
      // Lent to the person it was set aside for, the request is collected.
      const suya = peticiones.filter(
        (x) => x.apartado && x.num_etiqueta === c.num_etiqueta && deLaPersona(x, quien),
      );
      return new Set(suya.map((x) => x.id as number));
    }
    case 'apartar': {
      const c = una(antes.copias, p.copia);
      if (c) await post('/apartar', { ...(PERSONAS[p.persona] as Mapa), ejemplar_id: c.id });
      return new Set();
    }
    case 'devolver': {
      const x = una(prestamos, p.prestamo);
      if (x && codigo(await post(`/prestamos/${x.id}/devolver`, { estado: 'bien' })) === 'ok')
        devueltos[p.mostrador].push(x.id as number);
      return new Set();
    }
    case 'deshacer': {
      const id = una(devueltos[p.mostrador], p.cual);
      if (id !== undefined) await post(`/prestamos/${id}/deshacer-devolucion`);
      return new Set();
    }
    case 'renovar':
    case 'perdido':
    case 'anular': {
      const x = una(prestamos, p.prestamo);
      if (x) await post(`/prestamos/${x.id}/${p.op}`);
      return new Set();
    }
    case 'entregar':
    case 'quitar': {
      const x = una(peticiones, p.peticion);
      if (!x) return new Set();
      await post(`/peticiones/${x.id}/${p.op}`, p.op === 'entregar' ? { confirmar: true } : {});
      return new Set([x.id as number]);
    }
    case 'retirar':
    case 'recuperar': {
      const c = una(antes.copias, p.copia);
      if (c) await post(`/ejemplares/${c.id}/${p.op}`, { motivo: 'deteriorado' });
      return new Set();
    }
    case 'pedir':
      await post(`/obras/${OBRAS[p.obra]}/peticiones`, PERSONAS[p.persona] as Mapa);
      return new Set();
  }
}

/** The rules hold from the seed and after every step of `pasos`; throws naming the first one broken. */
async function recorrer(pasos: readonly Paso[]): Promise<void> {
  // Each run from the seed, so a failing sequence replays alone.
  reiniciarServicio();
  const devueltos: [number[], number[]] = [[], []];
  let antes = await leer();
  const alEmpezar = reglaRota(antes, antes, new Set());
  if (alEmpezar) throw new Error(`from the seed: ${alEmpezar}`);
  for (const [i, p] of pasos.entries()) {
    const podianIrse = await dar(p, antes, devueltos);
    const despues = await leer();
    const rota = reglaRota(antes, despues, podianIrse);
    if (rota) throw new Error(`after step ${i + 1} (${JSON.stringify(p)}): ${rota}`);
    antes = despues;
  }
}

const propiedad = fc.asyncProperty(fc.array(paso, { maxLength: 16 }), recorrer);

describe("the library's rules under two desks", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hold after every step of any sequence', async () => {
    await fc.assert(propiedad, { numRuns: 25 });
    // Some seconds alone, many more on a loaded machine: the runs are counted, not timed.
  }, 120_000);

  // Each rule broken on purpose, with a sequence that reaches the break: the property must say so.
  it.each<[string, () => void, Paso[], string]>([
    [
      'an undone return that does not look where the copy is',
      () => vi.spyOn(fondo, 'porQueNoVuelveAlPrestamo').mockReturnValue(null),
      [
        { op: 'devolver', mostrador: 0, prestamo: 0 },
        { op: 'prestar', copia: 0, persona: 2 },
        { op: 'deshacer', mostrador: 0, cual: 0 },
      ],
      'a copy is on two loans',
    ],
    [
      'a loan that leaves its copy on the shelf',
      () =>
        vi.spyOn(fondo, 'sacarEnPrestamo').mockImplementation((_c, p) => {
          fondo.prestamosDelFondo.prestamos.push(p);
        }),
      [{ op: 'prestar', copia: 3, persona: 1 }],
      "a loan's copy is not lent",
    ],
    [
      'a withdrawal that leaves its request holding the copy',
      () => vi.spyOn(fondo, 'devolverALaCola').mockReturnValue(undefined),
      [{ op: 'retirar', copia: 2 }],
      'a set-aside copy does not wait for exactly one request',
    ],
    [
      'a count that puts a set-aside copy on the shelf too',
      () => {
        const original = fondo.cifrasDeCopias;
        vi.spyOn(fondo, 'cifrasDeCopias').mockImplementation((copias) => {
          const k = original(copias);
          return { ...k, estanteria: k.estanteria + k.apartados };
        });
      },
      [{ op: 'renovar', prestamo: 0 }],
      'the copies are not each in one part',
    ],
    [
      "a set-aside copy lent to another that closes its reader's request",
      () => {
        const original = fondo.soltarApartada;
        vi.spyOn(fondo, 'soltarApartada').mockImplementation((copia) => original(copia, true));
      },
      [{ op: 'prestar', copia: 2, persona: 1 }],
      'disappeared',
    ],
  ])('fail when broken: %s', async (_c, romper, ejemplo, regla) => {
    romper();
    await expect(
      fc.assert(propiedad, { numRuns: 1, examples: [[ejemplo]], includeErrorInReport: true }),
    ).rejects.toThrow(regla);
  });
});
