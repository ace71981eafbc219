import { http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { unaVezPorClave } from '../una_vez';
import { type FichaServicio, fichaParaAsientos, type PlazaServicio } from './admin_evento_ficha';
import { repartoServicio } from './admin_evento_reparto';
import { eventoGuardado } from './admin_eventos_junta';
import { juntaDe } from './admin_junta';
import { PERSONAS_PANEL } from './admin_panel_semilla';

/**
 * Signing members and guests up to an event, on the places of the event's file: the file's own
 * sign-up and the member record's are the same call, so a place taken from either shows in both.
 * A full event (its `plazas` reached by the active places) puts the new place on the waiting list.
 */

const EVENTOS = `${API}/admin/eventos`;

type Estado = {
  siguientePid: number;
  /** Places of an event set by a test, instead of the detail's. */
  plazas: Map<number, number>;
};

let estado: Estado | null = null;
alReiniciar(() => {
  estado = null;
});

function e$(): Estado {
  estado ??= { siguientePid: 60_001, plazas: new Map() };
  return estado;
}

/** Test hooks. */
export const inscribirServicio = {
  /** The event takes this many active places (0: no limit) whatever its detail says. */
  plazas(eventoId: number, n: number): void {
    e$().plazas.set(eventoId, n);
  },
};

function centimos(v: unknown): number {
  if (typeof v !== 'string') return 0;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(v.trim());
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : 0;
}

function texto(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

function idsDe(v: unknown): number[] {
  return Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number') : [];
}

/** The price and extras of the event as its detail keeps them, and whether it is full. */
function condiciones(tenantId: number, f: FichaServicio) {
  const ev = eventoGuardado.todos(tenantId).find((x) => x.id === f.id);
  const activas = f.plazas.filter((p) => !['cancelada', 'anulada', 'lista_espera'].includes(p.estado)).length;
  const tope = e$().plazas.get(f.id) ?? ev?.plazas ?? 0;
  return {
    precio: centimos(ev?.precio),
    precioNoSocio: ev?.precioNoSocio ? centimos(ev.precioNoSocio) : null,
    seguro: centimos(ev?.seguro),
    suplementos: ev?.suplementos ?? [],
    completo: tope > 0 && activas >= tope,
  };
}

function nuevaPlaza(
  cambios: Partial<PlazaServicio> & Pick<PlazaServicio, 'nombre' | 'total'>,
): PlazaServicio {
  return {
    participantId: e$().siguientePid++,
    numReserva: null,
    numeroSocio: '',
    situacion: '',
    esNoSocio: false,
    telefono: '',
    estado: 'reservada',
    asistencia: 'pendiente',
    asientoBus: null,
    autocar: 1,
    seguro: false,
    suplementos: '',
    cobrado: 0,
    primerPago: null,
    notas: '',
    socioId: 0,
    asientoDelantero: false,
    pagadoA: '',
    cortesia: false,
    cortesiaMotivo: null,
    esperaPagado: false,
    ...cambios,
  };
}

/**
 * The common part of both sign-ups: the key, the event's state and accounts, the extras priced,
 * the place added; `hacer` gives the place or a refusal.
 */
async function inscribir(
  request: Request,
  id: unknown,
  hacer: (
    b: Record<string, unknown>,
    c: ReturnType<typeof condiciones>,
    f: FichaServicio,
  ) => PlazaServicio | Response,
): Promise<Response> {
  const f = fichaParaAsientos.escritura(request, id);
  if (f instanceof Response) return f;
  const junta = juntaDe(request);
  if (junta instanceof Response) return junta;
  const b = await cuerpo(request);
  return unaVezPorClave(
    `${junta.tenantId}:${new URL(request.url).pathname}`,
    b.clave_idempotencia,
    () => {
      if (f.estado !== 'abierto') return error(409, 'evento_cerrado', 'El evento no admite inscripciones.');
      if (f.cuentasCerradas) {
        return error(
          409,
          'cuentas_cerradas',
          'Las cuentas de esta actividad están cerradas; reábrelas para apuntar.',
        );
      }
      const c = condiciones(junta.tenantId, f);
      const plaza = hacer(b, c, f);
      if (plaza instanceof Response) return plaza;
      // A free place is paid in full from the start.
      if (plaza.estado !== 'lista_espera' && plaza.total <= 0) plaza.estado = 'aceptada';
      f.plazas.push(plaza);
      // A seat chosen on the map at sign-up was placed by hand: the distribution keeps it.
      if (plaza.asientoBus !== null) repartoServicio.aMano(f.id, plaza.participantId);
      const respuesta = {
        estado: plaza.estado,
        participant_id: plaza.participantId,
        ...fichaParaAsientos.lista(f),
      };
      return ok(respuesta);
    },
    b,
  );
}

function extras(b: Record<string, unknown>, c: ReturnType<typeof condiciones>, conSeguro: boolean) {
  const elegidos = idsDe(b.suplementos);
  const suplementos = c.suplementos.filter((s) => elegidos.includes(s.id));
  return {
    centimos: (conSeguro ? c.seguro : 0) + suplementos.reduce((t, s) => t + centimos(s.importe), 0),
    nombres: suplementos.map((s) => s.nombre).join(', '),
  };
}

export const handlersAdminEventoInscribir: RequestHandler[] = [
  http.post(`${EVENTOS}/:id/inscribir`, async ({ request, params }) => {
    const junta = juntaDe(request);
    return inscribir(request, params.id, (b, c, f) => {
      const j = junta instanceof Response ? null : junta;
      const p = PERSONAS_PANEL.find((x) => x.id === b.socio_id && x.tenantId === j?.tenantId && !x.noSocio);
      if (!p) return error(422, 'datos_invalidos', 'Falta la persona.');
      if (f.plazas.some((x) => x.socioId === p.id && !['cancelada', 'anulada'].includes(x.estado))) {
        return error(409, 'ya_inscrito', 'Esta persona ya está apuntada.');
      }
      const seguro = b.seguro === true;
      const x = extras(b, c, seguro);
      const asiento = typeof b.asiento_bus === 'number' ? b.asiento_bus : null;
      return nuevaPlaza({
        nombre: `${p.nombre} ${p.apellidos}`,
        numeroSocio: p.numero === null ? '' : String(p.numero),
        situacion: p.situacion ?? '',
        telefono: p.telMovil,
        socioId: p.id,
        estado: c.completo ? 'lista_espera' : 'reservada',
        seguro,
        suplementos: x.nombres,
        total: c.precio + x.centimos,
        notas: texto(b.notas),
        asientoBus: asiento,
        autocar: asiento !== null && typeof b.autocar === 'number' ? b.autocar : 1,
      });
    });
  }),
  http.post(`${EVENTOS}/:id/inscribir-no-socio`, async ({ request, params }) =>
    inscribir(request, params.id, (b, c, f) => {
      const nombre = texto(b.nombre);
      const apellido1 = texto(b.apellido1);
      if (nombre === '' || apellido1 === '') {
        return error(422, 'datos_invalidos', 'Faltan el nombre o el primer apellido.', {
          campos: { ...(nombre === '' ? { nombre: 'obligatorio' } : {}), apellido1: 'obligatorio' },
        });
      }
      const completo = [nombre, apellido1, texto(b.apellido2)].filter(Boolean).join(' ');
      const clave = completo.toLowerCase();
      if (
        b.confirmar_duplicado !== true &&
        f.plazas.some(
          (x) =>
            x.esNoSocio && !['cancelada', 'anulada'].includes(x.estado) && x.nombre.toLowerCase() === clave,
        )
      ) {
        return error(409, 'invitado_duplicado', 'Ya hay un invitado con ese nombre en el evento.');
      }
      const seguro = b.seguro_aceptado === true;
      const x = extras(b, c, seguro);
      return nuevaPlaza({
        nombre: completo,
        esNoSocio: true,
        telefono: texto(b.telefono),
        estado: c.completo ? 'lista_espera' : 'reservada',
        seguro,
        suplementos: x.nombres,
        total: (c.precioNoSocio ?? c.precio) + x.centimos,
        notas: texto(b.notas),
      });
    }),
  ),
];
