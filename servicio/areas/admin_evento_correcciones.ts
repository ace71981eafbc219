/*
 * Answers two writes on one place of an event: giving it to another person, and turning money
 * someone else paid into a recorded assignment. The places belong to the event file's service and
 * are changed in place. What this module keeps itself is the other givers' money, the assignments
 * and the test marks, in a state built on first use and dropped on reset. Importing the module
 * also adds both lists to the place's payments answer through `extrasPagosPlaza`, so a write here
 * shows up in the next reading there.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { socioPorId } from '../semilla';
import { unaVezPorClave } from '../una_vez';
import {
  extrasPagosPlaza,
  type FichaServicio,
  fichaEventoComun,
  fichaEventoServicio,
  type PlazaServicio,
} from './admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO, EVENTO_SIN_LISTA } from './admin_evento_ficha_semilla';
import { diaDesde } from './biblioteca_semilla';

/**
 * The corrections of a place: the change of person (preview and commit), the money that
 * someone other than the holder put on a place, and the written authorisation that applies it.
 * An older service (event 704) lacks both functions: it answers them with a bare 404 page, and
 * its payments answer says nothing about other people's money. Seed: on the small event 703 the
 * first paid place holds money of a member going on the same outing and of one who is not, the
 * two shares adding up to what the place paid.
 */

const EVENTOS = `${API}/admin/eventos`;
const { contexto, listaJson, unaVez, texto2, siCuentasCerradas } = fichaEventoComun;

/**
 * One giver's share of a place's money. `neto` is in cents, and `pidEnSalida` is null when the
 * giver has no place of their own in the event.
 */
type DineroOtro = { socioId: number; nombre: string; neto: number; pidEnSalida: number | null };
/**
 * `importe` and `cedente` are taken from the giver's share when the assignment is made, because
 * that share is then removed. `fecha` is stored day first, ready to show.
 */
type Cesion = {
  id: number;
  cedente: string;
  importe: number;
  fecha: string;
  conEscrito: boolean;
  anulada: boolean;
};

/**
 * Both maps are keyed by the place's `participantId`, not by the member, so money and assignments
 * stay with the place when its holder changes.
 */
type Estado = {
  otros: Map<number, DineroOtro[]>;
  cesiones: Map<number, Cesion[]>;
  siguienteCesion: number;
  /** The next write of that path is applied and then answered with a gateway's error page. */
  cortar: Set<'cambiar-persona' | 'autorizacion'>;
  sembrado: boolean;
};

let estado: Estado | null = null;

alReiniciar(() => {
  estado = null;
});

function e$(): Estado {
  estado ??= {
    otros: new Map(),
    cesiones: new Map(),
    siguienteCesion: 1,
    cortar: new Set(),
    sembrado: false,
  };
  if (!estado.sembrado) {
    // Marked before looking at the places: if no suitable pair is found, the seed is not tried
    // again until the next reset, even if places change meanwhile.
    estado.sembrado = true;
    const plazas = fichaEventoServicio.plazas(EVENTO_FICHA_PEQUENO);
    const pagada = plazas.find((p) => p.cobrado > 0 && p.estado !== 'lista_espera');
    // The second giver must be a member (`socioId` above 0) with another place off the waiting
    // list, so that `pidEnSalida` can point to a real place.
    const otra = plazas.find((p) => p !== pagada && p.socioId > 0 && p.estado !== 'lista_espera');
    // The two givers' shares are the place's own payment split in two, never more than it holds.
    const deElena = 500;
    // The strict comparison keeps the first share above zero. With 4500 cents paid, the shares are
    // 4000 and 500; with exactly 500 nothing is seeded.
    if (pagada && otra && pagada.cobrado > deElena) {
      estado.otros.set(pagada.participantId, [
        {
          socioId: otra.socioId,
          nombre: otra.nombre,
          neto: pagada.cobrado - deElena,
          pidEnSalida: otra.participantId,
        },
        { socioId: 7001, nombre: 'Elena Ruiz Pardo', neto: deElena, pidEnSalida: null },
      ]);
    }
  }
  return estado;
}

/** Test hooks of the corrections. */
export const correccionesServicio = {
  /** Money on a place that another person put. */
  dineroDeOtro(pid: number, otro: DineroOtro): void {
    // Goes through `e$()`, so the seed is already there and the new share is added after it, even
    // when this is the first call.
    const e = e$();
    e.otros.set(pid, [...(e.otros.get(pid) ?? []), otro]);
  },
  otros(pid: number): readonly DineroOtro[] {
    return e$().otros.get(pid) ?? [];
  },
  cesiones(pid: number): readonly Cesion[] {
    return e$().cesiones.get(pid) ?? [];
  },
  /** The next write of that kind takes effect, and its answer is lost on the way back. */
  cortarRespuesta(que: 'cambiar-persona' | 'autorizacion'): void {
    e$().cortar.add(que);
  },
};

// Runs for each place whose payments are told. The event without the list gets no keys at all,
// rather than two empty lists, so a client can tell an older service from a place with no such
// money. `destino` is the holder's name at the time of reading, so it follows a change of person.
extrasPagosPlaza.push((f, p) => {
  if (f.id === EVENTO_SIN_LISTA) return {};
  const e = e$();
  return {
    pagos_otra_persona: (e.otros.get(p.participantId) ?? []).map((o) => ({
      socio_id: o.socioId,
      nombre: o.nombre,
      neto: texto2(o.neto),
      pid_en_salida: o.pidEnSalida,
    })),
    cesiones: (e.cesiones.get(p.participantId) ?? []).map((c) => ({
      id: c.id,
      cedente: c.cedente,
      importe: texto2(c.importe),
      fecha: c.fecha,
      con_escrito: c.conEscrito,
      anulada: c.anulada,
      destino: p.nombre,
    })),
  };
});

function paginaNoEncontrada(): Response {
  return new HttpResponse('<html><body>404 Not Found</body></html>', {
    status: 404,
    headers: { 'Content-Type': 'text/html' },
  });
}

/**
 * Sent only once the write has succeeded, so the client sees a failure although the data has
 * changed.
 */
function respuestaPerdida(): Response {
  return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
    status: 502,
    headers: { 'Content-Type': 'text/html' },
  });
}

/**
 * A guest has `socioId` 0 and an empty `numero`; checks on the person rely on that 0.
 */
type Nueva = { socioId: number; nombre: string; numero: string; esNoSocio: boolean };

/**
 * Reads the new person from the body, or gives back the 422 to send, so callers must test for a
 * Response. A `no_socio` object wins over `socio_id` when both come.
 */
function personaDe(b: Record<string, unknown>): Nueva | Response {
  const ns = b.no_socio;
  if (typeof ns === 'object' && ns !== null && !Array.isArray(ns)) {
    const g = ns as Record<string, unknown>;
    const t = (k: string) => (typeof g[k] === 'string' ? (g[k] as string).trim() : '');
    if (t('nombre') === '' || t('apellido1') === '') {
      return error(422, 'datos_invalidos', 'Faltan el nombre o el primer apellido del invitado.', {
        campo: 'no_socio',
      });
    }
    // Empty parts are dropped so that a missing second surname leaves no stray space: " Ana " and
    // "Gil" give "Ana Gil".
    const nombre = [t('nombre'), t('apellido1'), t('apellido2')].filter((x) => x !== '').join(' ');
    return { socioId: 0, nombre, numero: '', esNoSocio: true };
  }
  // Anything but a number becomes NaN, which fails the integer test below; the text "12" is
  // therefore refused, not converted.
  const id = typeof b.socio_id === 'number' ? b.socio_id : Number.NaN;
  if (!Number.isInteger(id) || id <= 0) {
    return error(422, 'datos_invalidos', 'Falta la persona.', { campo: 'socio_id' });
  }
  // An id not found among the members is still accepted, with a made-up name: 99 becomes "Socio
  // 99" with number "99".
  const s = socioPorId(id);
  return {
    socioId: id,
    nombre: s ? `${s.nombre} ${s.apellidos}` : `Socio ${id}`,
    numero: s ? String(s.numero) : String(id),
    esNoSocio: false,
  };
}

/**
 * Says why the change cannot be made, or null. The preview shows the result as information, while
 * the commit turns the same result into a 409.
 */
function bloqueoDe(f: FichaServicio, p: PlazaServicio, n: Nueva): Record<string, unknown> | null {
  // Guests are left out because they all share the id 0: one guest replacing another would
  // otherwise look like the same person.
  if (n.socioId !== 0 && n.socioId === p.socioId) {
    return { codigo: 'misma_persona', texto: 'Esa persona es la que ya tiene la plaza.' };
  }
  if (n.socioId === 0) return null;
  // A cancelled or annulled place does not block, but one on the waiting list does. `p` is skipped
  // by identity, so it must be the very object held in `f.plazas`.
  const existente = f.plazas.find(
    (x) => x !== p && x.socioId === n.socioId && !['cancelada', 'anulada'].includes(x.estado),
  );
  if (!existente) return null;
  return {
    codigo: 'ya_inscrito',
    texto: `${n.nombre} ya tiene su propia plaza en esta salida.`,
    existente: { pid: existente.participantId, estado: existente.estado },
  };
}

/**
 * Builds the whole preview without changing anything. The `bloqueo` key is present only when there
 * is one, and the rest is filled in either way.
 */
function previaDe(f: FichaServicio, p: PlazaServicio, n: Nueva): Record<string, unknown> {
  const pagos = fichaEventoServicio.pagos(f.id, p.participantId);
  const otros = e$().otros.get(p.participantId) ?? [];
  const bloqueo = bloqueoDe(f, p, n);
  return {
    evento: {
      titulo: fichaEventoComun.eventoDeFicha(f).titulo,
      ya_paso: fichaEventoComun.eventoDeFicha(f).desde < 0,
    },
    plaza: { en_espera: p.estado === 'lista_espera' },
    anterior: { nombre: p.nombre, socio_id: p.socioId, es_no_socio: p.esNoSocio },
    nuevo: { nombre: n.nombre, socio_id: n.socioId, es_no_socio: n.esNoSocio },
    pagos: pagos.map((x) => ({
      id: x.id,
      tipo: x.tipo,
      importe: texto2(x.importe),
      fecha: x.fecha,
      metodo: x.metodo,
      origen: x.metodo === 'efectivo' ? 'En efectivo, al bolsillo' : null,
    })),
    neto: texto2(p.cobrado),
    hay_pagos: p.cobrado > 0,
    pagos_de_otros: otros.map((o) => ({ socio_id: o.socioId, nombre: o.nombre, neto: texto2(o.neto) })),
    puede_dejar_a_anterior: true,
    avisos: p.cobrado > 0 ? [{ codigo: 'pagos', texto: 'Los pagos de la plaza se quedan en ella.' }] : [],
    texto: `La plaza de ${p.nombre} pasa a ser de ${n.nombre}.`,
    ...(bloqueo ? { bloqueo } : {}),
  };
}

export const handlersAdminEventoCorrecciones: RequestHandler[] = [
  http.post(`${EVENTOS}/:id/inscritos/:pid/cambiar-persona`, async ({ request, params }) => {
    // Comes before `contexto`, so the older service's page is sent whatever `contexto` would have
    // answered.
    if (Number(params.id) === EVENTO_SIN_LISTA) return paginaNoEncontrada();
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const { f, p } = c;
    const b = await cuerpo(request);
    const n = personaDe(b);
    if (n instanceof Response) return n;
    // Only a literal `true` commits. Everything else gets a preview, which needs no idempotency
    // key.
    if (b.confirmar !== true) return ok({ previa: previaDe(f, p, n) });

    const r = await unaVezPorClave(
      `${f.id}:${p.participantId}:cambiar-persona`,
      b.clave_idempotencia,
      () => {
        // Worked out again at commit time, since places may have changed after the preview.
        const bloqueo = bloqueoDe(f, p, n);
        if (bloqueo) {
          // Only the `ya_inscrito` block carries a place id. With it, and with money on this
          // place, the refusal also offers moving the payment to that other place.
          const existente = (bloqueo.existente as { pid?: number } | undefined)?.pid;
          return error(409, String(bloqueo.codigo), String(bloqueo.texto), {
            ...(existente !== undefined && p.cobrado > 0
              ? {
                  alternativa: {
                    a_pid: existente,
                    texto: 'Si lo que pasa es que pagó en esta plaza, pasa el cobro a la suya.',
                  },
                }
              : {}),
          });
        }
        const hayPagos = p.cobrado > 0;
        const dineroDe = b.dinero_de === 'nuevo' || b.dinero_de === 'anterior' ? b.dinero_de : null;
        if (hayPagos && dineroDe === null) {
          return error(422, 'falta_dinero_de', 'Falta decir de quién es el dinero.', { campo: 'dinero_de' });
        }
        // Closed accounts stop the change only when the place holds money; an unpaid place can
        // still change hands.
        const cuentas = hayPagos ? siCuentasCerradas(f) : null;
        if (cuentas) return cuentas;
        // Copied before the fields below are overwritten, or the answer would name the new person
        // as the previous one too. `cobrado` is left alone: the money stays on the place.
        const anterior = { nombre: p.nombre, socio_id: p.socioId };
        p.nombre = n.nombre;
        p.socioId = n.socioId;
        p.esNoSocio = n.esNoSocio;
        p.numeroSocio = n.numero;
        const avisados: string[] = [];
        if (b.avisar_nuevo === true) avisados.push('nuevo');
        if (b.avisar_anterior === true) avisados.push('anterior');
        const respuesta = {
          resultado: {
            anterior,
            nuevo: { nombre: n.nombre, socio_id: n.socioId },
            dinero_de: hayPagos ? dineroDe : null,
            pagos_pendientes: hayPagos && dineroDe === 'anterior',
            facturas: [],
            avisados,
            pagos_de_otros: [],
          },
          ...listaJson(f),
        };
        return ok(respuesta);
      },
      b,
    );
    // `r.ok` is tested first, so a refused change leaves the mark for a later one. Previews have
    // returned before this point and never use it.
    if (r.ok && e$().cortar.delete('cambiar-persona')) return respuestaPerdida();
    return r;
  }),

  http.post(`${EVENTOS}/:id/inscritos/:pid/autorizacion`, async ({ request, params }) => {
    if (Number(params.id) === EVENTO_SIN_LISTA) return paginaNoEncontrada();
    const c = contexto(request, params);
    if (c instanceof Response) return c;
    const { f, p } = c;
    const b = await cuerpo(request);
    // Taken off before the write runs, so a refused authorisation uses the mark up as well.
    const cortar = e$().cortar.delete('autorizacion');
    const r = await unaVez(`${f.id}:${p.participantId}:autorizacion`, b, () => {
      const e = e$();
      const otros = e.otros.get(p.participantId) ?? [];
      // Strict comparison: `cedente_id` must be a number. Once a share has been assigned it is
      // gone from this list, and asking for it again under a new key ends in the 422 below.
      const otro = otros.find((o) => o.socioId === b.cedente_id);
      if (!otro) {
        return error(422, 'cedente_no_valido', 'Esa persona no tiene dinero en esta plaza.', {
          campo: 'cedente_id',
        });
      }
      const hoy = diaDesde(hoyServicio(), 0);
      // Year-month-day text sorts in date order, so comparing strings is enough: "2024-05-09"
      // comes before "2024-05-10". Today itself is accepted.
      if (typeof b.fecha !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(b.fecha) || b.fecha > hoy) {
        return error(422, 'datos_invalidos', 'La fecha de la autorización no es válida.', { campo: 'fecha' });
      }
      const adjunto = b.adjunto as { base64?: unknown } | undefined;
      const conEscrito = typeof adjunto?.base64 === 'string' && adjunto.base64 !== '';
      const cuentas = siCuentasCerradas(f);
      if (cuentas) return cuentas;
      // Built after the last refusal, so a rejected request takes no number. The date is turned
      // round: "2024-03-09" becomes "09/03/2024".
      const cesion: Cesion = {
        id: e.siguienteCesion++,
        cedente: otro.nombre,
        importe: otro.neto,
        fecha: b.fecha.split('-').reverse().join('/'),
        conEscrito,
        anulada: false,
      };
      e.cesiones.set(p.participantId, [...(e.cesiones.get(p.participantId) ?? []), cesion]);
      // The share leaves the list as its assignment enters the other, so the same money is not
      // told twice. Only this object is removed; another share of the same giver would stay.
      e.otros.set(
        p.participantId,
        otros.filter((o) => o !== otro),
      );
      return { resultado: { importe: texto2(otro.neto), cesion_id: cesion.id }, ...listaJson(f) };
    });
    return cortar && r.ok ? respuestaPerdida() : r;
  }),
];
