/*
 * Asks the treasury, the events list and the pockets for the same facts and checks that their
 * answers agree. The first block runs every check on a Wednesday and on a Saturday, pinning the
 * day before any request because the notices count from today. Amounts arrive as text and go
 * through `cts`, so sums are made on numbers of cents. The last block compares what two board
 * accounts are told on the same front page.
 */
import { describe, expect, it } from 'vitest';
import { centimosDe } from '../../src/core/util/centimos';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';

const RELOJES = [
  ['a Wednesday', new Date(2027, 0, 6, 10, 0)],
  ['a Saturday', new Date(2027, 0, 9, 10, 0)],
] as const;

/** Read only: the account of the seed that may see the treasury and nothing of the pockets. */
const SOLO_LEE_TESORERIA = { junta: 203 } as const;

/**
 * An amount that `centimosDe` cannot give becomes NaN, which spreads through any sum it enters,
 * where a zero would go unnoticed.
 */
const cts = (v: unknown) => centimosDe(String(v ?? ''), { soloPunto: true }) ?? Number.NaN;

/**
 * Joins the four lists of the answer, so an outing is checked whichever of them it is in.
 */
async function salidas(): Promise<Mapa[]> {
  const a = datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/actividades'));
  return [a.proximas, a.con_flecos, a.terminadas, a.anteriores].flatMap(lista);
}

describe.each(RELOJES)(
  'the treasury tells the story the events and the pockets tell, on %s',
  (_, instante) => {
    it('each outing has the days, places and people signed up of the events list', async () => {
      fijarDiaDePrueba(instante);
      const eventos = lista(datos(await pedir(JUNTA, 'GET', '/admin/eventos')).eventos);
      const fichas = await salidas();
      // An empty list would let the loop below pass without comparing anything.
      expect(fichas.length).toBeGreaterThan(0);
      for (const f of fichas) {
        const e = eventos.find((x) => x.id === f.id);
        expect([f.titulo, f.fecha, f.fecha_fin, f.inscritos, f.plazas], String(f.titulo)).toEqual([
          e?.titulo,
          e?.fecha,
          e?.fecha_fin,
          e?.inscritos,
          e?.plazas,
        ]);
      }
    });

    it('the cash an outing says someone carries is what that person’s pocket carries of it', async () => {
      fijarDiaDePrueba(instante);
      const bolsillo = datos(await pedir(JUNTA, 'GET', '/admin/bolsillo'));
      // The answer has two sides: `tesorero` holds the team's pockets, and `mi` the payments in
      // the hands of the account that asks.
      const equipo = lista((bolsillo.tesorero as Mapa).bolsillos);
      const mios = lista((bolsillo.mi as Mapa).pagos_en_mano);
      const devueltas = lista((bolsillo.mi as Mapa).devoluciones_proveedor);
      // A supplier's refund is not collected money: the outing tells it on the paid side.
      const delEvento = (titulo: unknown) =>
        mios
          .filter((p) => p.evento === titulo)
          .reduce((n, p) => n + (p.tipo === 'devolucion' ? -cts(p.importe) : cts(p.importe)), 0);
      // Kept apart from the sums per event and added only when the whole pocket is checked below.
      const devueltoEnMano = devueltas.reduce((n, d) => n + cts(d.importe), 0);
      for (const f of await salidas()) {
        const llevan = lista(f.en_mano).filter((p) => cts(p.importe) > 0);
        for (const p of llevan) {
          const suyo = equipo.find((b) => b.gestor === p.nombre);
          // At least, not equal: a pocket may also hold cash from other outings, fees or the bar.
          expect(cts(suyo?.saldo), `${p.nombre} in the team's pockets`).toBeGreaterThanOrEqual(
            cts(p.importe),
          );
        }
        const jorge = llevan.find((p) => p.nombre === 'Jorge Navarro');
        // When he is not among the carriers his amount counts as zero, so his pocket must then
        // hold nothing of that event either.
        expect(cts(jorge?.importe ?? '0'), String(f.titulo)).toBe(delEvento(f.titulo));
        expect(cts((f.cobrado as Mapa).mano)).toBe(llevan.reduce((n, p) => n + cts(p.importe), 0));
      }
      // What the outings say Jorge carries, with his fees and bar cash, is his whole pocket.
      const deSalidas = (await salidas())
        .flatMap((f) => lista(f.en_mano))
        .filter((p) => p.nombre === 'Jorge Navarro')
        .reduce((n, p) => n + cts(p.importe), 0);
      // An entry of type `devolucion` takes money out of the pocket: 30.00 collected and 10.00
      // returned come to 3000 - 1000 = 2000.
      const resto = mios
        .filter((p) => p.origen === 'Cuotas' || p.origen === 'Bar')
        .reduce((n, p) => n + (p.tipo === 'devolucion' ? -cts(p.importe) : cts(p.importe)), 0);
      expect(deSalidas + resto + devueltoEnMano).toBe(cts((bolsillo.mi as Mapa).saldo));
      // Every event whose cash Jorge carries has its outing.
      const titulos = new Set((await salidas()).map((f) => f.titulo));
      // The loop above goes from outings to pockets; this one goes the other way and finds cash
      // whose event no outing tells.
      for (const p of mios.filter((x) => x.origen !== 'Cuotas' && x.origen !== 'Bar')) {
        expect(titulos.has(p.evento), String(p.evento)).toBe(true);
      }
    });

    it('the front page names as carriers only people who hold cash by the pockets, and dates its bill by today', async () => {
      fijarDiaDePrueba(instante);
      const p = datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/portada'));
      const tesorero = datos(await pedir(JUNTA, 'GET', '/admin/bolsillo')).tesorero as Mapa;
      // What a person holds: their pocket, and what they handed on that nobody has accepted yet.
      const enCamino = [...lista(tesorero.pendientes), ...lista(tesorero.traspasos_pendientes)];
      // A pocket of 20.00 and a handover of 5.00 still waiting make 2000 + 500 = 2500.
      const lleva = (nombre: unknown) =>
        cts(lista(tesorero.bolsillos).find((b) => b.gestor === nombre)?.saldo ?? '0') +
        enCamino.filter((e) => e.gestor === nombre).reduce((n, e) => n + cts(e.importe), 0);
      // Someone with an empty or missing pocket may still have a handover on its way, so the names
      // come from both lists.
      const personas = [...new Set([...lista(tesorero.bolsillos), ...enCamino].map((x) => String(x.gestor)))];
      const conDinero = personas.filter((n) => lleva(n) > 0);
      const cuanto = p.cuanto as Mapa;
      expect([...(cuanto.en_mano_personas as string[])].sort()).toEqual([...conDinero].sort());
      expect(cts(cuanto.en_mano_total)).toBe(personas.reduce((n, x) => n + lleva(x), 0));
      expect(cts(cuanto.descuadre)).toBe(0);
      const textos = [...lista(p.urgente), ...lista(p.cajones).flatMap((c) => lista(c.frases))].map((x) =>
        String(x.texto),
      );
      const nombrados = ['Jorge Navarro', 'Carmen Ruiz', 'Óscar Bosch', 'Elena Prat'].filter((n) =>
        textos.some((t) => t.includes(`${n} aún lleva`) || t.includes(`${n} lleva`)),
      );
      // Checked one way only: whoever a text names must hold cash, but a holder need not be named.
      expect(nombrados.every((n) => conDinero.includes(n))).toBe(true);

      const factura = lista(p.urgente).find((a) => a.rotulo === 'Factura por pagar');
      // If the wording does not match, the number is NaN and formatting the resulting date throws,
      // so the test fails.
      const dias = Number(/^Vence en (\d+) días$/.exec(String(factura?.cuando))?.[1]);
      const hoy = hoyServicio();
      // Adding to the day of the month rolls over by itself: 5 days from 6 January is the 11th,
      // and 30 days is 5 February.
      const vence = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + dias);
      const dia = new Intl.DateTimeFormat('es', { weekday: 'long', day: 'numeric', month: 'long' }).format(
        vence,
      );
      expect(factura?.texto).toBe(`La factura de la luz de 96,10 € vence el ${dia}.`);
    });

    it('a finished outing’s notice says how long ago it ended, counted from today', async () => {
      fijarDiaDePrueba(instante);
      const eventos = lista(datos(await pedir(JUNTA, 'GET', '/admin/eventos')).eventos);
      const urgente = lista(datos(await pedir(JUNTA, 'GET', '/admin/tesoreria/portada')).urgente);
      const hoy = hoyServicio().getTime();
      for (const a of urgente.filter((x) => x.rotulo === 'Salida con cosas pendientes')) {
        const id = Number(/salida-(\d+)$/.exec(String(a.url))?.[1]);
        const e = eventos.find((x) => x.id === id);
        // An outing without an end date ended on the day it was held.
        const [y, m, d] = String(e?.fecha_fin ?? e?.fecha)
          .split('-')
          .map(Number);
        // Rounding absorbs the hour that a clock change adds or takes. An outing that ended on 3
        // January, seen on the 6th, gives 3 and `Terminó hace 3 días`.
        const hace = Math.round((hoy - new Date(y ?? 0, (m ?? 1) - 1, d).getTime()) / 86_400_000);
        expect(a.cuando).toBe(hace === 1 ? 'Terminó ayer' : `Terminó hace ${hace} días`);
      }
    });
  },
);

describe('the notice of handovers to accept', () => {
  it('speaks to the treasurer, who can accept them, and not to an account that only reads', async () => {
    const rotulos = async (quien: { junta: number }) =>
      lista(datos(await pedir(quien, 'GET', '/admin/tesoreria/portada')).urgente).map((a) => a.rotulo);
    expect(await rotulos(JUNTA)).toContain('Entregas por aceptar');
    expect(await rotulos(SOLO_LEE_TESORERIA)).not.toContain('Entregas por aceptar');
  });
});
