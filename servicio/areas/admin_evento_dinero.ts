/*
 * Serves an event's accounts and the writes that change them, and moves a payment from one place
 * to another. Invoices and supplier refunds live in a state seeded on first use; places, payments
 * and the closed-accounts flag are asked of `fichaEventoServicio`. Reads and writes first pass
 * `exigirJunta`, and a write on closed accounts is refused before anything changes. Writes on
 * invoices and refunds answer with the accounts worked out afresh, while a move answers with the
 * event's places. Other areas read the same figures through the exported functions and register
 * where the collected money is.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { unaVezConCuerpo, unaVezPorClave } from '../una_vez';
import { fichaEventoServicio } from './admin_evento_ficha';
import { EVENTO_CUENTAS_CERRADAS, EVENTO_FICHA_PEQUENO } from './admin_evento_ficha_semilla';
import { exigirJunta } from './admin_junta';
import { pdfDeLineas } from './admin_socios_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * The money of an event beyond its places: invoices and expenses with their papers, supplier cash
 * refunds, the accounts figures, and moving a payment booked on the wrong place. The places and
 * their payments are those of the event file's seeds. Seeds: 703 has a coach invoice, a booked
 * entry of three lines and a refund in the recorder's pocket; 701 (closed accounts) a refund
 * already handed over. Amounts are kept in cents.
 */

const EVENTOS = `${API}/admin/eventos`;

/**
 * `origen` decides what can be done with it: a "documento" can be deleted and is offered as the
 * expense behind a refund, while an "apunte" has a voucher link instead.
 */
type Factura = {
  id: number;
  origen: 'documento' | 'apunte';
  fecha: string;
  proveedor: string;
  nif: string;
  concepto: string;
  /** Cents, VAT included. */
  importe: number;
  /**
   * The VAT percentage as text, such as "10"; `cuentasJson` turns it into a number to take the tax
   * out.
   */
  ivaTipo: string;
  archivo: string | null;
  partidas: number | null;
};

/**
 * `gastoId` links to the invoice being refunded, or is null. `ivaTipo` is kept here as well, so
 * deleting that invoice later does not change the refund's figures.
 */
type Devolucion = {
  id: number;
  fecha: string;
  proveedor: string;
  concepto: string;
  importe: number;
  estado: 'en_bolsillo' | 'en_entrega' | 'entregada';
  gastoId: number | null;
  ivaTipo: string;
};

/**
 * Both maps are keyed by event id. `siguiente` numbers invoices and refunds alike and starts at
 * 100, above the seeded ids, so a new entry never repeats an id in use.
 */
type Estado = {
  facturas: Map<number, Factura[]>;
  devoluciones: Map<number, Devolucion[]>;
  siguiente: number;
};

/**
 * Both failures look the same to the client, a 504. The difference is whether the payment has
 * moved, which it can learn only by retrying or reading again.
 */
type Fallo = 'ninguno' | 'tras_aplicar' | 'sin_aplicar';

/**
 * Hooks stay in force until changed or reset; they are not used up by one request.
 */
const ganchos: {
  previa: ((p: Record<string, unknown>) => Record<string, unknown>) | null;
  mover: Fallo;
  cuerpos: Record<string, unknown>[];
} = { previa: null, mover: 'ninguno', cuerpos: [] };

let estado: Estado | null = null;

// The next `e$()` seeds everything again. The source registered in `dondeDe` is not touched by a
// reset.
alReiniciar(() => {
  estado = null;
  ganchos.previa = null;
  ganchos.mover = 'ninguno';
  ganchos.cuerpos = [];
});

function hoy(dias = 0): string {
  return diaDesde(hoyServicio(), dias);
}

function e$(): Estado {
  // Seeded on first use, so the dates count back from the service's clock at that moment. Amounts
  // are in cents, and an underscore only marks where the cents begin: `1234_50` is 1234.50.
  if (estado === null) {
    estado = {
      facturas: new Map([
        [
          EVENTO_FICHA_PEQUENO,
          [
            {
              id: 1,
              origen: 'documento',
              fecha: hoy(-5),
              proveedor: 'Autocares Pujol',
              nif: 'B12345678',
              concepto: 'Autocar',
              importe: 35000,
              ivaTipo: '10',
              archivo: 'facturas/703/autocar.pdf',
              partidas: null,
            },
            {
              id: 2,
              origen: 'apunte',
              fecha: hoy(-4),
              proveedor: 'Museu del Ferrocarril',
              nif: '',
              concepto: 'Entradas',
              importe: 1234_50,
              ivaTipo: '21',
              archivo: null,
              partidas: 3,
            },
          ],
        ],
      ]),
      devoluciones: new Map([
        [
          EVENTO_FICHA_PEQUENO,
          [
            {
              id: 1,
              fecha: hoy(-2),
              proveedor: 'Autocares Pujol',
              concepto: 'Un asiento menos',
              importe: 2000,
              estado: 'en_bolsillo',
              gastoId: 1,
              ivaTipo: '10',
            },
          ],
        ],
        [
          EVENTO_CUENTAS_CERRADAS,
          [
            {
              id: 2,
              fecha: hoy(-20),
              proveedor: 'Restaurant Can Roca',
              concepto: '',
              importe: 1500,
              estado: 'entregada',
              gastoId: null,
              ivaTipo: '10',
            },
          ],
        ],
      ]),
      siguiente: 100,
    };
  }
  return estado;
}

/**
 * Cents to text with two decimals. The sign is written separately because truncating -5 / 100
 * leaves a zero without its minus: -5 gives "-0.05", and 123450 gives "1234.50".
 */
function texto2(c: number): string {
  const a = Math.abs(c);
  return `${c < 0 ? '-' : ''}${Math.trunc(a / 100)}.${String(a % 100).padStart(2, '0')}`;
}

/**
 * Text to cents, or null when it is not a plain amount. The decimals are padded on the right, so
 * "12.5" is 1250 and "12" is 1200; "12,5", "-3" and "1.234" give null. Working on the digits
 * avoids the rounding errors of multiplying a decimal by 100. Zero passes here, and the callers
 * refuse it.
 */
function centimos(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(v.trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

/** Test hooks. */
export const dineroEventoServicio = {
  /** Rewrites the next previews before they are sent (the service saw something else). */
  alPrevisualizar(f: ((p: Record<string, unknown>) => Record<string, unknown>) | null): void {
    // Touches only what the preview shows; a commit reads the places and payments again and
    // ignores it.
    ganchos.previa = f;
  },
  /** The next commits of a move get no answer from the service (a gateway's 504), moved or not. */
  fallarMovimiento(como: Fallo): void {
    ganchos.mover = como;
  },
  /** The bodies of the move requests, previews included, in order. */
  cuerposMovimiento(): readonly Record<string, unknown>[] {
    return ganchos.cuerpos;
  },
  devoluciones(id: number): readonly Devolucion[] {
    return e$().devoluciones.get(id) ?? [];
  },
  facturas(id: number): readonly Factura[] {
    return e$().facturas.get(id) ?? [];
  },
};

/** A supplier's cash refund of an event of the association, and the event it belongs to. */
export type DevolucionDeEvento = { readonly eventoId: number; readonly devolucion: Devolucion };

/** The supplier refunds of every event, for the pocket that carries them. */
export function devolucionesProveedorServicio(): DevolucionDeEvento[] {
  // Hands out the stored refunds themselves, not copies, each with the id of its event.
  return [...e$().devoluciones].flatMap(([eventoId, lista]) =>
    lista.map((devolucion) => ({ eventoId, devolucion })),
  );
}

/** Where the pocket's moves have taken a refund: handed in, pending, or back in the pocket. */
export function fijarEstadoDevolucionServicio(id: number, estado: Devolucion['estado']): void {
  // The caller knows only the refund's id, so every event is searched; an id that is not found
  // changes nothing. The parameter `estado` hides the module's variable of that name, hence the
  // access through `e$()`.
  for (const lista of e$().devoluciones.values()) {
    const d = lista.find((x) => x.id === id);
    if (d) d.estado = estado;
  }
}

/**
 * Gives either the session's data, with its `tenantId`, or the refusal to send back, so each
 * handler tests for a Response before going on.
 */
const leer = (request: Request) => exigirJunta(request, 'eventos', 'leer');
const escribir = (request: Request) => exigirJunta(request, 'eventos', 'escribir');

/**
 * The refusal to send, or null when the accounts are open. Call it before changing anything, as it
 * undoes nothing.
 */
function cerradas(id: number): Response | null {
  return fichaEventoServicio.cuentasCerradas(id)
    ? error(409, 'cuentas_cerradas', 'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.')
    : null;
}

/** What an event's money comes to, in cents, as its file and its accounts keep it. */
export type DineroDeEvento = {
  /** What its places have paid, less what was given back to them. */
  readonly cobrado: number;
  /** What the places still signed up owe, and how many of them owe something. */
  readonly porCobrar: { readonly centimos: number; readonly personas: number };
  /** What withdrawn places paid and still wait to get back, and how many they are. */
  readonly porDevolver: { readonly centimos: number; readonly personas: number };
  /** The invoices and expenses booked, VAT included, in the order they were booked. */
  readonly facturas: readonly { readonly concepto: string; readonly centimos: number }[];
  /** The cash suppliers gave back, whatever became of it since. */
  readonly devuelto: number;
};

/**
 * States whose unpaid part is not counted as owed. The waiting list belongs here but not in
 * `BAJAS`: such a place owes nothing yet, though it may receive a moved payment.
 */
const FUERA_DE_LA_LISTA = ['cancelada', 'anulada', 'lista_espera'];

/** Where an event's collected money is, person by person: the pockets' reading registers it here. */
type Donde = {
  /**
   * Amounts in cents. `lleva` may be negative, when a person has paid out more than they carry.
   */
  readonly banco: number;
  readonly caja: number;
  readonly personas: readonly {
    readonly nombre: string;
    readonly lleva: number;
    readonly sinAceptar: number;
  }[];
};

/**
 * Until a source is registered everything is zero, and the accounts show an empty list of places
 * where the money is.
 */
let dondeDe: (tenantId: number, eventoId: number) => Donde = () => ({ banco: 0, caja: 0, personas: [] });

/**
 * Keeps a single source: registering another replaces the one before.
 */
export function fuenteDondeCobrado(f: (tenantId: number, eventoId: number) => Donde): void {
  dondeDe = f;
}

/** The accounts' lines of where the collected money is; they add up to what was collected. */
function dondeJson(tenantId: number, id: number): Record<string, unknown>[] {
  const d = dondeDe(tenantId, id);
  const lineas: Record<string, unknown>[] = [];
  // A zero amount gets no line, here and below.
  if (d.banco !== 0) {
    lineas.push({
      clave: 'banco',
      texto: 'Ingresado en el banco',
      importe: texto2(d.banco),
      resguardo_url: `/api/v1/admin/eventos/${id}/resguardo`,
    });
  }
  if (d.caja !== 0) lineas.push({ clave: 'caja', texto: 'En la caja de tesorería', importe: texto2(d.caja) });
  for (const p of d.personas) {
    // One person can give two lines: carrying 3000 with 2000 handed over but not accepted shows
    // both, and neither includes the other.
    if (p.sinAceptar !== 0) {
      lineas.push({
        clave: 'pendiente',
        texto: `Entregado por ${p.nombre}, sin aceptar aún`,
        importe: texto2(p.sinAceptar),
      });
    }
    if (p.lleva > 0)
      lineas.push({ clave: 'mano', texto: `En mano de ${p.nombre}`, importe: texto2(p.lleva) });
    // The negative amount is kept so the lines still add up: 5000 in the bank and -1000 in hand
    // make the 4000 collected.
    if (p.lleva < 0) {
      lineas.push({
        clave: 'devuelto_mano',
        texto: `Adelantado por ${p.nombre} en una devolución`,
        importe: texto2(p.lleva),
      });
    }
  }
  return lineas;
}

/**
 * The one reading of an event's money, for its accounts and for the treasury's outings: both
 * tell the figures of the same places, payments, invoices and refunds. What is owed is what the
 * file lists under "Falta pagar" (a place still signed up, not invited, not fully paid).
 */
export function dineroDeEventoServicio(id: number): DineroDeEvento {
  const e = e$();
  const plazas = fichaEventoServicio.plazas(id);
  // Only positive remainders count, so one place's overpayment does not hide another's debt: 2000
  // owed and 500 overpaid give 2000 and one person.
  const deben = plazas
    .filter((p) => !FUERA_DE_LA_LISTA.includes(p.estado) && !p.cortesia)
    .map((p) => p.total - p.cobrado)
    .filter((c) => c > 0);
  // `BAJAS` is declared further down; that works because this function runs only after the module
  // has finished loading.
  const aDevolver = plazas.filter((p) => BAJAS.includes(p.estado) && p.cobrado > 0).map((p) => p.cobrado);
  const suma = (cs: readonly number[]) => cs.reduce((s, c) => s + c, 0);
  // `cobrado` adds up all the places, withdrawn ones included, so money still to be given back is
  // part of it and is told again in `porDevolver`.
  return {
    cobrado: suma(plazas.map((p) => p.cobrado)),
    porCobrar: { centimos: suma(deben), personas: deben.length },
    porDevolver: { centimos: suma(aDevolver), personas: aDevolver.length },
    facturas: (e.facturas.get(id) ?? []).map((f) => ({ concepto: f.concepto, centimos: f.importe })),
    devuelto: suma((e.devoluciones.get(id) ?? []).map((d) => d.importe)),
  };
}

/**
 * Builds the complete accounts answer from the current state. `tenantId` serves only to ask where
 * the collected money is.
 */
function cuentasJson(id: number, tenantId = 1): Record<string, unknown> {
  const e = e$();
  const facturas = e.facturas.get(id) ?? [];
  const devoluciones = e.devoluciones.get(id) ?? [];
  const dinero = dineroDeEventoServicio(id);
  const { cobrado, devuelto } = dinero;
  const pendiente = dinero.porCobrar.centimos;
  // Refunds lower the expenses. The seeded event 703 has 35000 + 123450 - 2000 = 156450, shown as
  // "1564.50".
  const gastos = facturas.reduce((s, f) => s + f.importe, 0) - devuelto;
  const resultado = cobrado - gastos;
  // Takes the VAT out of an amount that includes it, rounded to whole cents: 35000 at 10 % gives
  // 31818, and 123450 at 21 % gives 102025.
  const base = (c: number, tipo: string) => Math.round((c * 100) / (100 + Number(tipo)));
  // The result without VAT on the expense side; `cobrado` goes in as it is. Each line is rounded
  // before adding, so for event 703 the expenses are 31818 + 102025 - 1818 = 132025. Rounding only
  // the total could differ by a cent.
  const bases =
    cobrado -
    facturas.reduce((s, f) => s + base(f.importe, f.ivaTipo), 0) +
    devoluciones.reduce((s, d) => s + base(d.importe, d.ivaTipo), 0);
  // Closed accounts turn off new refunds through `puede`, but the figures and lists are still told
  // in full.
  const cerrada = fichaEventoServicio.cuentasCerradas(id);
  return {
    facturas: facturas.map((f) => ({
      id: f.id,
      origen: f.origen,
      fecha: f.fecha,
      proveedor: f.proveedor,
      concepto: f.concepto,
      importe: texto2(f.importe),
      archivo: f.archivo,
      archivo_url: f.archivo ? `${'/api/v1/admin/eventos'}/${id}/facturas/${f.id}/archivo` : null,
      partidas: f.partidas,
      justificante_url:
        f.origen === 'apunte' ? `/api/v1/admin/eventos/${id}/facturas/${f.id}/justificante` : null,
    })),
    economia: {
      cobrado: texto2(cobrado),
      gastos: texto2(gastos),
      resultado: texto2(resultado),
      pendiente_cobro: texto2(pendiente),
      pendiente_pago: texto2(dinero.porDevolver.centimos),
      donde: dondeJson(tenantId, id),
      resultado_economico: texto2(bases),
    },
    cuentas_cerradas: cerrada
      ? {
          cerradas: true,
          fecha: hoy(-2),
          por: 'Tesorería',
          numero: 12,
          texto: 'Cuentas cerradas por Tesorería.',
        }
      : { cerradas: false },
    devoluciones: {
      puede: !cerrada,
      lista: devoluciones.map((d) => ({
        id: d.id,
        fecha: d.fecha,
        proveedor: d.proveedor,
        concepto: d.concepto,
        importe: texto2(d.importe),
        estado: d.estado,
        anulable: d.estado === 'en_bolsillo',
      })),
      gastos: facturas
        .filter((f) => f.origen === 'documento')
        .map((f) => ({
          id: f.id,
          proveedor: f.proveedor,
          nif: f.nif,
          concepto: f.concepto,
          total: texto2(f.importe),
          iva_tipo: f.ivaTipo,
        })),
    },
  };
}

function pdf(lineas: readonly string[]): Response {
  // `slice()` copies the bytes into a buffer of exactly their length; the buffer behind a view may
  // be larger and would add stray bytes to the PDF.
  return new HttpResponse(pdfDeLineas(lineas).slice().buffer as ArrayBuffer, {
    headers: { 'content-type': 'application/pdf' },
  });
}

// A multipart write once per its key in `ambito`: `unaVezPorClave`, fingerprinting the form.
function unaVez(
  ambito: string,
  formulario: FormData,
  hacer: () => Record<string, unknown> | Response,
): Promise<Response> {
  return unaVezConCuerpo(ambito, formulario, hacer);
}

/**
 * A missing field and a file both read as an empty string, so callers test for '' and need no null
 * check.
 */
function campo(f: FormData, clave: string): string {
  const v = f.get(clave);
  return typeof v === 'string' ? v.trim() : '';
}

type PlazaVista = ReturnType<typeof fichaEventoServicio.plazas>[number];

const BAJAS = ['cancelada', 'anulada'];

const ESTADOS: Readonly<Record<string, string>> = {
  aceptada: 'Pagada',
  reservada: 'Falta pagar',
  lista_espera: 'En lista de espera',
  cancelada: 'Baja',
  anulada: 'Anulada',
};

/**
 * How a place would stand with `cobrado` cents paid. The amount is passed in, not read from the
 * place, so the preview can try one that is not booked yet. With a total of 5000, taking 3000 from
 * 5000 paid leaves 2000 and the state "reservada". Withdrawn and waiting places keep their state
 * whatever the money, and an invited one owes nothing.
 */
function comoQueda(p: PlazaVista, cobrado: number): Record<string, unknown> {
  const pendiente = p.cortesia ? 0 : p.total - cobrado;
  const estado =
    BAJAS.includes(p.estado) || p.estado === 'lista_espera'
      ? p.estado
      : pendiente <= 0
        ? 'aceptada'
        : 'reservada';
  return { estado, estado_texto: ESTADOS[estado] ?? estado, cobrado: texto2(cobrado) };
}

/**
 * `motivo_no` explains only a withdrawn place. When closed accounts are the cause it stays null,
 * and `previa` puts in its general text.
 */
function pagoJson(id: number, p: PlazaVista, pago: ReturnType<typeof fichaEventoServicio.pagos>[number]) {
  const baja = BAJAS.includes(p.estado);
  return {
    id: pago.id,
    importe: texto2(pago.importe),
    fecha: pago.fecha,
    metodo: pago.metodo,
    destino: pago.destino,
    origen: pago.concepto,
    a_nombre_de: { nombre: p.nombre },
    se_puede: !baja && !fichaEventoServicio.cuentasCerradas(id),
    motivo_no: baja ? 'La plaza está dada de baja: su dinero se devuelve desde su ficha.' : null,
  };
}

/**
 * An overpaid place shows 0.00 pending, not a negative amount. `pide_confirmar` tells the client
 * that the commit will need `confirmar_estado`.
 */
function destinoJson(p: PlazaVista): Record<string, unknown> {
  return {
    pid: p.participantId,
    nombre: p.nombre,
    num_reserva: p.numReserva,
    estado: p.estado,
    estado_texto: ESTADOS[p.estado] ?? p.estado,
    pendiente: texto2(Math.max(0, p.cortesia ? 0 : p.total - p.cobrado)),
    pide_confirmar: p.estado === 'lista_espera',
  };
}

/**
 * Describes a move without making it. The payments and possible destinations are listed even when
 * nothing has been chosen, so one answer serves both the choosing and the confirming step.
 */
function previa(id: number, origen: PlazaVista, pagoId: number, aPid: number): Record<string, unknown> {
  const plazas = fichaEventoServicio.plazas(id);
  const pagos = fichaEventoServicio.pagos(id, origen.participantId).filter((x) => x.tipo === 'cobro');
  // The place itself is left out by object identity, so `origen` must come from the same `plazas`
  // data. Withdrawn places cannot receive money; waiting ones can.
  const destinos = plazas.filter((p) => p !== origen && !BAJAS.includes(p.estado));
  const destino = destinos.find((p) => p.participantId === aPid) ?? null;
  const pago = pagos.find((x) => x.id === pagoId) ?? null;
  const p: Record<string, unknown> = {
    origen: {
      persona: { nombre: origen.nombre },
      estado: origen.estado,
      estado_texto: ESTADOS[origen.estado] ?? origen.estado,
      cobrado: texto2(origen.cobrado),
    },
    pagos: pagos.map((x) => pagoJson(id, origen, x)),
    destinos: destinos.map(destinoJson),
    destino: destino ? destinoJson(destino) : null,
  };
  // The outcome is worked out only when both the payment and the destination are found; otherwise
  // `texto`, `despues` and `bloqueo` are absent.
  if (pago && destino) {
    const pj = pagoJson(id, origen, pago);
    p.pago = pj;
    p.pide_confirmar = destino.estado === 'lista_espera';
    if (!pj.se_puede) {
      p.bloqueo = { codigo: 'no_se_puede', texto: pj.motivo_no ?? 'Este cobro no se puede pasar.' };
    } else {
      // Amounts carry a single point, so replacing the first one is enough: "45.00" reads "45,00".
      p.texto = `El cobro de ${texto2(pago.importe).replace('.', ',')} € pasa de ${origen.nombre} a ${destino.nombre}.`;
      // The same amount is taken from one side and added to the other, only in the answer: moving
      // 3000 between places with 5000 and 1000 paid shows 2000 and 4000.
      p.despues = {
        origen: comoQueda(origen, origen.cobrado - pago.importe),
        destino: comoQueda(destino, destino.cobrado + pago.importe),
      };
      p.avisos =
        pago.destino === 'bolsillo'
          ? [{ codigo: 'en_bolsillo', texto: 'El dinero sigue en el bolsillo de quien lo cobró.' }]
          : [];
    }
  }
  // The test hook gets the finished preview and its result is sent in its place.
  return ganchos.previa ? ganchos.previa(p) : p;
}

export const handlersAdminEventoDinero: RequestHandler[] = [
  http.get(`${EVENTOS}/:id/facturas`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    return ok(cuentasJson(Number(params.id), j.tenantId));
  }),
  http.get(`${EVENTOS}/:id/facturas/:fid/archivo`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    const f = e$()
      .facturas.get(Number(params.id))
      ?.find((x) => x.id === Number(params.fid));
    // The PDF is made from the invoice's current data, not from a stored file.
    return f
      ? pdf([`Factura de ${f.proveedor}`, `Importe: ${texto2(f.importe)} €`])
      : error(404, 'no_encontrado');
  }),
  http.get(`${EVENTOS}/:id/facturas/:fid/justificante`, ({ request, params }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    return pdf([`Justificante del apunte ${String(params.fid)}`]);
  }),
  http.get(`${EVENTOS}/:id/resguardo`, ({ request }) => {
    const j = leer(request);
    if (j instanceof Response) return j;
    return pdf(['Resguardo del ingreso']);
  }),
  http.post(`${EVENTOS}/:id/facturas`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const id = Number(params.id);
    // Read before `unaVez` because the work passed to it is synchronous and a request's body can
    // be read only once.
    const formulario = await request.formData();
    // The scope holds the tenant, the event and the kind of write, so equal keys in two events do
    // not meet.
    return unaVez(`${j.tenantId}:${id}:facturas`, formulario, () => {
      const cerrado = cerradas(id);
      if (cerrado) return cerrado;
      const importe = centimos(campo(formulario, 'importe'));
      if (importe === null || importe <= 0) {
        return error(422, 'datos_invalidos', 'El importe no es válido.', { campo: 'importe' });
      }
      const e = e$();
      const lista = e.facturas.get(id) ?? [];
      // Not `instanceof File`: under Node the form's File may be another realm's.
      const archivo = formulario.get('archivo');
      lista.push({
        id: e.siguiente++,
        origen: 'documento',
        fecha: hoy(),
        proveedor: campo(formulario, 'proveedor'),
        nif: '',
        concepto: campo(formulario, 'concepto'),
        importe,
        ivaTipo: '21',
        archivo: archivo !== null && typeof archivo !== 'string' ? `facturas/${id}/${archivo.name}` : null,
        partidas: null,
      });
      // Needed for an event's first invoice, when `lista` is a new array the map does not hold
      // yet.
      e.facturas.set(id, lista);
      return cuentasJson(id, j.tenantId);
    });
  }),
  http.post(`${EVENTOS}/:id/facturas/borrar`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const cerrado = cerradas(id);
    if (cerrado) return cerrado;
    const { factura_id } = await cuerpo(request);
    const e = e$();
    const lista = e.facturas.get(id) ?? [];
    // An "apunte" is answered like a missing invoice, with a 404. The id must arrive as a number.
    // A repeated deletion also ends in the 404, since this write takes no key.
    const f = lista.find((x) => x.id === factura_id && x.origen === 'documento');
    if (!f) return error(404, 'no_encontrado', 'Esa factura ya no está.');
    e.facturas.set(
      id,
      lista.filter((x) => x !== f),
    );
    return ok(cuentasJson(id, j.tenantId));
  }),
  http.post(`${EVENTOS}/:id/devolucion-proveedor`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const formulario = await request.formData();
    return unaVez(`${j.tenantId}:${id}:devolucion-proveedor`, formulario, () => {
      const cerrado = cerradas(id);
      if (cerrado) return cerrado;
      const importe = centimos(campo(formulario, 'importe'));
      if (importe === null || importe <= 0) {
        return error(422, 'datos_invalidos', 'El importe no es válido.', { campo: 'importe' });
      }
      const proveedor = campo(formulario, 'proveedor');
      if (proveedor === '')
        return error(422, 'datos_invalidos', 'Falta el proveedor.', { campo: 'proveedor' });
      const e = e$();
      const gastoId = campo(formulario, 'asiento_origen_id');
      // Form values are text, so the ids are compared as text. An empty or unknown id gives null
      // and the refund is booked without a link.
      const gasto = e.facturas.get(id)?.find((f) => String(f.id) === gastoId) ?? null;
      const lista = e.devoluciones.get(id) ?? [];
      // The linked expense's VAT rate goes first, then the form's, then 21. The form's value needs
      // `||` because `campo` gives '' for a missing field, which `??` would let through.
      lista.push({
        id: e.siguiente++,
        fecha: hoy(),
        proveedor,
        concepto: campo(formulario, 'concepto'),
        importe,
        estado: 'en_bolsillo',
        gastoId: gasto?.id ?? null,
        ivaTipo: gasto?.ivaTipo ?? (campo(formulario, 'iva_tipo') || '21'),
      });
      e.devoluciones.set(id, lista);
      return cuentasJson(id, j.tenantId);
    });
  }),
  http.post(`${EVENTOS}/:id/devolucion-proveedor/:did/anular`, ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const cerrado = cerradas(id);
    if (cerrado) return cerrado;
    const e = e$();
    const lista = e.devoluciones.get(id) ?? [];
    const d = lista.find((x) => x.id === Number(params.did));
    if (!d) return error(404, 'no_encontrado', 'Esa devolución ya no está.');
    // The state is moved on by `fijarEstadoDevolucionServicio`. Once the cash has left the
    // recorder's pocket, removing the refund would leave money without an entry.
    if (d.estado !== 'en_bolsillo') {
      return error(409, 'devolucion_entregada', 'Esa devolución ya se entregó: no se puede anular.');
    }
    // Without the refund the expenses rise again: for the seeded one of event 703, from 1564.50 to
    // 1584.50.
    e.devoluciones.set(
      id,
      lista.filter((x) => x !== d),
    );
    return ok(cuentasJson(id, j.tenantId));
  }),
  http.post(`${EVENTOS}/:id/inscritos/:pid/cobro-de-otra-persona`, async ({ request, params }) => {
    const j = escribir(request);
    if (j instanceof Response) return j;
    const id = Number(params.id);
    const origen = fichaEventoServicio.plazas(id).find((p) => String(p.participantId) === String(params.pid));
    if (!origen) return error(404, 'no_encontrado', 'Esa plaza ya no está en el evento.');
    const b = await cuerpo(request);
    // Recorded before the preview and commit part ways, so both are kept; requests refused for
    // lack of rights or an unknown place are not.
    ganchos.cuerpos.push(b);
    // 0 stands for "not chosen yet", which lets the client ask for a first preview with no payment
    // or destination.
    const pagoId = typeof b.pago_id === 'number' ? b.pago_id : 0;
    const aPid = typeof b.a_pid === 'number' ? b.a_pid : 0;
    if (b.confirmar !== true) return ok({ previa: previa(id, origen, pagoId, aPid) });

    // Comes after the preview, which on closed accounts still answers and shows the reason as a
    // `bloqueo`.
    const cerrado = cerradas(id);
    if (cerrado) return cerrado;
    // Returns before `unaVezPorClave`, so the key is not used and a later retry with it makes the
    // move for the first time.
    if (ganchos.mover === 'sin_aplicar') return new HttpResponse('Gateway Timeout', { status: 504 });
    const r = await unaVezPorClave(
      `${j.tenantId}:${id}:cobro-de-otra-persona`,
      b.clave_idempotencia,
      () => {
        // Looked up again here instead of relying on the preview, as the destination may have been
        // withdrawn or the payment moved in between.
        const destino = fichaEventoServicio.plazas(id).find((p) => p.participantId === aPid);
        const pago = fichaEventoServicio.pagos(id, origen.participantId).find((x) => x.id === pagoId);
        if (!destino || BAJAS.includes(destino.estado)) {
          return error(409, 'destino_no_valido', 'Esa plaza ya no puede recibir el cobro.');
        }
        if (!pago) return error(409, 'cobro_no_esta', 'Ese cobro ya no está en esta plaza.');
        // A waiting place needs its own confirmation besides `confirmar`; without it nothing is
        // moved.
        if (destino.estado === 'lista_espera' && b.confirmar_estado !== true) {
          return error(409, 'falta_confirmar_estado', 'Hay que confirmar el estado de la otra plaza.');
        }
        // Kept before the move, so the answer does not depend on what `moverPago` does with the
        // payment object.
        const importe = pago.importe;
        fichaEventoServicio.moverPago(id, origen.participantId, pagoId, aPid);
        // A fixed rule of the seed data: the start of the holder's name decides whether the answer
        // lists an invoice, so both cases can be had.
        const facturaAlNombre = origen.nombre.startsWith('Marta') ? [{ id: 1 }] : [];
        // The balances are read after the move from place objects fetched before it, so the answer
        // is right only while `moverPago` updates those same objects.
        return ok({
          ...fichaEventoServicio.inscritosJson(id),
          resultado: {
            importe: texto2(importe),
            de: { nombre: origen.nombre },
            a: { nombre: destino.nombre },
            origen: comoQueda(origen, origen.cobrado),
            destino: comoQueda(destino, destino.cobrado),
            facturas: facturaAlNombre,
          },
        });
      },
      b,
    );
    // The payment has already moved here. Refusals pass through unchanged, and while the hook is
    // set a successful retry gets the 504 too.
    if (r.ok && ganchos.mover === 'tras_aplicar') return new HttpResponse('Gateway Timeout', { status: 504 });
    return r;
  }),
];
