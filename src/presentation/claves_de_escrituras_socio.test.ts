import { QueryObserver } from '@tanstack/react-query';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prestamoDelServicio, sugerenciasDelServicio } from '../../servicio/areas/biblioteca';
import { diaDesde } from '../../servicio/areas/biblioteca_semilla';
import { disponibilidadDelServicio, MONITOR_DISPONIBILIDAD } from '../../servicio/areas/disponibilidad';
import { inscripcionDelServicio } from '../../servicio/areas/eventos';
import { dia, iso, semana } from '../../servicio/areas/reservas_dias';
import { SEMILLA_SESION } from '../../servicio/areas/sesion';
import { API } from '../../servicio/envelope';
import { servidorDePruebas } from '../../servicio/node';
import { hoyServicio } from '../../servicio/reloj';
import { fraseDeFallo } from '../core/error/fallo';
import type { Contenedor } from '../core/providers/contenedor';
import { clavesPendientesProvider } from '../data/local/claves_pendientes';
import { reservaActiva } from '../data/models/reservas/reserva_v2';
import { contenedorDeSocio } from '../test/contenedor_prueba';
import { cortadaALaVuelta, lecturasCaidas } from '../test/cortes_prueba';
import { pedir } from '../test/pedir_servicio';
import { misLibrosProvider, sugerenciasSocioProvider } from './biblioteca/biblioteca_consultas';
import { bibliotecaSocioControllerProvider } from './biblioteca/biblioteca_socio_controller';
import { crearEventosController, frasesEvento } from './eventos/eventos_providers';
import { crearHomeSocioController } from './home/home_socio_controller';
import { disponibilidadMonitorProvider } from './monitores/disponibilidad/disponibilidad_consultas';
import { miDisponibilidadControllerProvider } from './monitores/disponibilidad/mi_disponibilidad_controller';
import { reservarFlujoProvider } from './reservas/flujo/reservar_flujo_controller';
import { prestamoDe } from './reservas/material/prestamo_flujo';
import { consultaTabReservas } from './reservas/reservas_consultas';
import { reservasControllerProvider } from './reservas/reservas_controller';

// Every keyed write of a member, against the stand-in: a cut attempt whose read shows the write
// absent keeps its key for the retry (a late arrival and the retry make one record); one whose
// read shows it applied is over, so the next action has a new key; and cancelling what it made
// ends its key even when no read showed it, so asking again is recorded anew.

const SOCIO = SEMILLA_SESION.socio.id;
const LUCIA = { tenantId: 1, socioId: SOCIO };

let c: Contenedor;
// The person of the session, whose pending keys the phone keeps.
let quien = LUCIA;
let dejar: (() => void)[] = [];
beforeEach(async () => {
  c = await contenedorDeSocio();
  quien = LUCIA;
  diaSala = '';
});
afterEach(() => {
  for (const d of dejar) d();
  dejar = [];
  c.cerrar();
});

/** A screen watching a query, as a mounted one does; read once before the write. */
async function mirar(opciones: Parameters<typeof QueryObserver.prototype.setOptions>[0]) {
  const o = new QueryObserver(c.queryClient, opciones);
  dejar.push(o.subscribe(() => {}));
  await c.queryClient
    .getQueryCache()
    .find({ queryKey: opciones.queryKey })
    ?.promise?.catch(() => undefined);
}

/** The keys of the writes sent to `ruta`, in order. */
function clavesEnviadas(ruta: string): Promise<unknown>[] {
  const vistas: Promise<unknown>[] = [];
  const oyente = ({ request }: { request: Request }) => {
    if (request.method !== 'POST' || new URL(request.url).pathname !== `/api/v1${ruta}`) return;
    vistas.push(
      request
        .clone()
        .json()
        .then((b: Record<string, unknown>) => b.clave_idempotencia),
    );
  };
  servidorDePruebas.events.on('request:start', oyente);
  dejar.push(() => servidorDePruebas.events.removeListener('request:start', oyente));
  return vistas;
}

/** The next write to `ruta` fails with a 503 before the service applies anything. */
function caidaAntes(ruta: string): void {
  servidorDePruebas.use(
    http.post(`${API}${ruta}`, () => new HttpResponse(null, { status: 503 }), { once: true }),
  );
}

/** Until nothing the write started is still reading or storing. */
async function quieto(): Promise<void> {
  await vi.waitFor(() => expect(c.queryClient.isFetching()).toBe(0), { timeout: 20_000 });
  await c.leer(clavesPendientesProvider).lista(quien);
}

/** Does `hacer`, then waits until nothing it started is still reading or storing. */
async function yQuieto(hacer: () => Promise<unknown>): Promise<void> {
  await hacer();
  await quieto();
}

// The first pick-up day of the petanque set from tomorrow (Monday, Wednesday or Friday).
const MATERIAL = 15;
const RECOGIDA = (() => {
  for (let d = 1; d < 8; d++) if ([1, 3, 5].includes(semana(d))) return iso(dia(d));
  throw new Error('sin día de recogida');
})();
const PRESTAMO = { fecha: RECOGIDA, dias: 2, unidades: 1, version: 1 };

// The painting room: a free slot of its first day with room left, found as the flow shows it.
const SALA = 11;
let diaSala = '';

/** The member's bookings as the service holds them now. */
async function misReservas() {
  return (await c.leer(reservasControllerProvider).recargarEnSilencio())
    ? (c.queryClient.getQueryData(consultaTabReservas(c).queryKey)?.misReservasV2 ?? [])
    : [];
}

async function cargado(f: ReturnType<typeof flujo>, fecha: string | null) {
  await vi.waitFor(
    () => {
      const k = f.carga();
      const listo = k.tipo === 'datos' && k.flujo.disp !== null && !k.flujo.cargandoDia;
      expect(listo && (fecha === null || k.flujo.disp?.fecha === fecha)).toBe(true);
    },
    { timeout: 20_000 },
  );
  const k = f.carga();
  if (k.tipo !== 'datos' || k.flujo.disp === null) throw new Error('sin día');
  return k.flujo.disp;
}

const flujo = () => c.leer(reservarFlujoProvider({ recursoId: SALA, gestor: false, fecha: null }));

/** The booking screen open on the first day with room. */
async function abrirSala(): Promise<void> {
  const f = flujo();
  const disp = await cargado(f, null);
  diaSala = disp.dias.find((d) => d.estado === 'libre')?.fecha ?? '';
  if (disp.fecha !== diaSala) {
    await f.getState().elegirDia(diaSala);
    await cargado(f, diaSala);
  }
}

async function reservarSala(): Promise<void> {
  const f = flujo();
  const k = f.carga();
  const disp = k.tipo === 'datos' ? k.flujo.disp : null;
  // The first slot with room, or the member's own (the next action on it).
  const turno = disp?.turnos.find((t) => t.estado === 'libre' || t.mia) ?? disp?.turnos[0];
  if (!turno) throw new Error('sin turno');
  await f.getState().reservar(turno);
}

const salaHecha = async () =>
  (await misReservas()).filter((r) => r.recursoId === SALA && r.fecha === diaSala && reservaActiva(r)).length;

type Escritura = {
  readonly que: string;
  readonly ruta: string;
  /** The screens open before the write, whose reads may show it. */
  readonly entrar?: () => Promise<void>;
  readonly escribir: () => Promise<unknown>;
  /** Cancels, withdraws or undoes what the write made, found as the service holds it. */
  readonly deshacer: () => Promise<unknown>;
  /** How many standing records the service holds for it. */
  readonly hechas: () => number | Promise<number>;
};

// An instructor's absence, on days with none of her bookings, from her availability on screen.
const MONITORA = { tenantId: 1, socioId: MONITOR_DISPONIBILIDAD };
const AUSENCIA = { desde: diaDesde(hoyServicio(), 90), hasta: diaDesde(hoyServicio(), 91) };
const disponibilidad = () => c.leer(miDisponibilidadControllerProvider);
const ausencias = () =>
  disponibilidadDelServicio(MONITORA.socioId).ausencias.filter(
    (a) => a.desde === AUSENCIA.desde && a.hasta === AUSENCIA.hasta,
  );

const biblio = () => c.leer(bibliotecaSocioControllerProvider);
const SUGERENCIA = 'Los girasoles ciegos';

const ESCRITURAS: readonly Escritura[] = [
  {
    que: 'a sign-up on the event page',
    ruta: '/eventos/12/inscribir',
    escribir: () => crearEventosController(c).inscribir(12, false, []),
    deshacer: () => crearEventosController(c).desinscribir(12),
    hechas: () => (inscripcionDelServicio(12, SOCIO) === undefined ? 0 : 1),
  },
  {
    que: 'a sign-up from the home',
    ruta: '/eventos/12/inscribir',
    escribir: () => crearHomeSocioController(c).inscribir(12),
    deshacer: () => crearEventosController(c).desinscribir(12),
    hechas: () => (inscripcionDelServicio(12, SOCIO) === undefined ? 0 : 1),
  },
  {
    que: 'a slot booking',
    ruta: '/reservas',
    entrar: abrirSala,
    escribir: reservarSala,
    deshacer: async () => {
      const r = (await misReservas()).find(
        (x) => x.recursoId === SALA && x.fecha === diaSala && reservaActiva(x),
      );
      if (!r) throw new Error('sin reserva');
      return c.leer(reservasControllerProvider).anularV2(r.id);
    },
    hechas: salaHecha,
  },
  {
    que: 'a material loan',
    ruta: '/reservas',
    escribir: () => prestamoDe(c, MATERIAL).pedir(PRESTAMO),
    deshacer: async () => {
      const r = (await misReservas()).find((x) => x.recursoId === MATERIAL && reservaActiva(x));
      if (!r) throw new Error('sin préstamo');
      return c.leer(reservasControllerProvider).anularV2(r.id);
    },
    hechas: async () =>
      (await misReservas()).filter(
        (r) => r.recursoId === MATERIAL && r.fecha === RECOGIDA && reservaActiva(r),
      ).length,
  },
  {
    que: 'a request for a book',
    ruta: '/biblioteca/obras/4/pedir',
    entrar: () => mirar(misLibrosProvider(c)),
    escribir: () => biblio().pedirLibroSocio(4),
    deshacer: async () => {
      const m = await c.queryClient.fetchQuery({ ...misLibrosProvider(c), staleTime: 0 });
      const p = m.peticiones.find((x) => x.obraId === 4);
      if (!p) throw new Error('sin petición');
      return biblio().anularPeticion(p.id);
    },
    hechas: async () =>
      (await c.queryClient.fetchQuery({ ...misLibrosProvider(c), staleTime: 0 })).peticiones.filter(
        (p) => p.obraId === 4,
      ).length,
  },
  {
    que: 'a return appointment',
    ruta: '/biblioteca/prestamos/501/cita-devolucion',
    entrar: () => mirar(misLibrosProvider(c)),
    escribir: () => biblio().pedirCitaDevolucion(501, 'tardes'),
    deshacer: () => biblio().anularCitaDevolucion(501),
    hechas: () => (prestamoDelServicio(SOCIO, 501)?.citaDevolucion ? 1 : 0),
  },
  {
    que: 'a suggestion',
    ruta: '/biblioteca/sugerencias',
    entrar: () => mirar(sugerenciasSocioProvider(c)),
    escribir: () => biblio().sugerir(SUGERENCIA, 'Alberto Méndez', ''),
    deshacer: async () => {
      const s = sugerenciasDelServicio(SOCIO).find((x) => x.titulo === SUGERENCIA);
      if (!s) throw new Error('sin sugerencia');
      return biblio().retirarSugerencia(s.id);
    },
    hechas: () => sugerenciasDelServicio(SOCIO).filter((s) => s.titulo === SUGERENCIA).length,
  },
  {
    que: "an instructor's absence",
    ruta: '/voluntario/disponibilidad/ausencias',
    entrar: async () => {
      c.cerrar();
      c = await contenedorDeSocio({ tipo: 'socio', id: MONITORA.socioId, tenantId: MONITORA.tenantId });
      quien = MONITORA;
      await mirar(disponibilidadMonitorProvider(c));
    },
    escribir: () => disponibilidad().anadirAusencia(AUSENCIA.desde, AUSENCIA.hasta),
    deshacer: async () => {
      const a = ausencias()[0];
      if (!a) throw new Error('sin ausencia');
      return disponibilidad().quitarAusencia(a.id);
    },
    hechas: () => ausencias().length,
  },
];

/** The screens of `e` open, the keys of its path watched, and its next write cut as `cortar` does. */
async function cortada(e: Escritura, cortar: (ruta: string) => void): Promise<Promise<unknown>[]> {
  await e.entrar?.();
  const claves = clavesEnviadas(e.ruta);
  cortar(e.ruta);
  return claves;
}

describe("a member's keyed write whose answer never came", () => {
  it.each(ESCRITURAS)(
    '$que: a read that shows it absent keeps the key, and the retry makes one record',
    async (e) => {
      const { escribir, hechas } = e;
      const claves = await cortada(e, caidaAntes);
      await yQuieto(escribir);
      expect(await hechas()).toBe(0);
      await yQuieto(escribir);
      const [primera, segunda] = await Promise.all(claves);
      expect(primera).toEqual(expect.any(String));
      expect(segunda).toBe(primera);
      expect(await hechas()).toBe(1);
    },
  );

  it.each(ESCRITURAS)(
    '$que: a read that shows it applied ends the key, and the next action has a new one',
    async (e) => {
      const { escribir, hechas } = e;
      const claves = await cortada(e, cortadaALaVuelta);
      await yQuieto(escribir);
      expect(await hechas()).toBe(1);
      expect(await c.leer(clavesPendientesProvider).lista(quien)).toEqual([]);
      await yQuieto(escribir);
      const [primera, segunda] = await Promise.all(claves);
      expect(segunda).toEqual(expect.any(String));
      expect(segunda).not.toBe(primera);
    },
  );

  it.each(ESCRITURAS)('$que: cancelled with no read to show it, asking again is a new record', async (e) => {
    const { escribir, deshacer, hechas } = e;
    const claves = await cortada(e, cortadaALaVuelta);
    const volver = lecturasCaidas();
    await yQuieto(escribir);
    volver();
    expect(await hechas()).toBe(1);
    await yQuieto(deshacer);
    expect(await hechas()).toBe(0);
    await yQuieto(escribir);
    const [primera, segunda] = await Promise.all(claves);
    expect(segunda).not.toBe(primera);
    // Not a replay of the cancelled one: the service holds a standing record again.
    expect(await hechas()).toBe(1);
    expect(await c.leer(clavesPendientesProvider).lista(quien)).toEqual([]);
  });
});

describe("a sign-up read back as the member's and then cancelled elsewhere", () => {
  it('is over: the next sign-up is recorded, and a restart tells of nothing pending', async () => {
    const claves = clavesEnviadas('/eventos/12/inscribir');
    cortadaALaVuelta('/eventos/12/inscribir');
    expect((await crearEventosController(c).inscribir(12, false, [])).ok).toBe(false);
    expect(inscripcionDelServicio(12, SOCIO)).toBeDefined();
    expect(await c.leer(clavesPendientesProvider).lista(quien)).toEqual([]);

    // Cancelled from the web or another phone: nothing the app sees.
    expect((await pedir({ socio: SOCIO }, 'POST', '/eventos/12/desinscribir')).status).toBe(200);
    expect(inscripcionDelServicio(12, SOCIO)).toBeUndefined();

    const r = await crearEventosController(c).inscribir(12, false, []);
    expect(r.ok).toBe(true);
    const [primera, segunda] = await Promise.all(claves);
    expect(segunda).not.toBe(primera);
    expect(inscripcionDelServicio(12, SOCIO)).toBeDefined();

    c.cerrar();
    c = await contenedorDeSocio();
    expect(await c.leer(clavesPendientesProvider).porAvisar(LUCIA)).toEqual([]);
  });
});

describe('a write the service finds still being applied under its key', () => {
  it('says that we do not know, reads the state again, and the retry keeps the key', async () => {
    const claves = clavesEnviadas('/eventos/12/inscribir');
    const listas: number[] = [];
    servidorDePruebas.use(
      http.post(
        `${API}/eventos/12/inscribir`,
        () =>
          HttpResponse.json(
            { ok: false, error: { codigo: 'clave_en_curso', mensaje: 'Aún se está atendiendo.' } },
            { status: 409 },
          ),
        { once: true },
      ),
      http.get(`${API}/eventos`, () => {
        listas.push(1);
        return undefined;
      }),
    );
    const primera = await crearEventosController(c).inscribir(12, false, []);
    expect(primera.ok).toBe(false);
    if (!primera.ok) {
      expect(primera.fallo.tipo).toBe('quizaLlego');
      expect(fraseDeFallo(primera.fallo, frasesEvento())).toBe(frasesEvento().sinSaber);
    }
    expect(listas.length).toBeGreaterThan(0);
    expect(await c.leer(clavesPendientesProvider).lista(quien)).toHaveLength(1);
    expect((await crearEventosController(c).inscribir(12, false, [])).ok).toBe(true);
    const [a, b] = await Promise.all(claves);
    expect(b).toBe(a);
    expect(await c.leer(clavesPendientesProvider).lista(quien)).toEqual([]);
  });
});
