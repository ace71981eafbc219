/*
 * Serves the board's member routes as msw handlers that answer from seed data plus a little state
 * held in memory. Each handler first calls exigirJunta, which yields either a Response to send
 * back at once or the board session whose tenantId limits every later lookup. Changes never touch
 * the seed: they sit in module variables that override it when a record is read and that the
 * alReiniciar callback clears. Event state and places are asked of the event's own file on each
 * request, so nothing about them is cached here.
 */
import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { asociacionPorId, SOCIOS } from '../semilla';
import { estadoCuotaServicio } from './admin_cuotas';
import {
  cerrarCuentasDelEventoServicio,
  fichaEventoServicio,
  plazasDelEventoServicio,
} from './admin_evento_ficha';
import { eventoGuardado } from './admin_eventos_junta';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import { PERSONAS_PANEL, type PersonaPanel } from './admin_panel_semilla';
import { conCambiosDelFormulario } from './admin_socios_form';
import {
  DATOS_FICHA,
  PNG_MINIMO,
  pdfDeLineas,
  SOLICITUDES,
  type SolicitudSemilla,
} from './admin_socios_semilla';
import { registrarAccesoQr } from './auth';
import { diaDesde } from './biblioteca_semilla';

/**
 * The board's member record and what it does with one person (the access QR, the change of
 * active state, the events open to sign up to, read from their files), plus the membership
 * applications and their PDFs. Reading needs the members module; every write needs writing on it.
 */

// How long the service keeps a one-use access link alive.
const EXPIRA_QR_MIN = 15;

/** The blank form each association chose on the web; tests switch it. */
export type FormularioEnBlanco = 'pdf' | 'imagen' | 'ninguno';
/**
 * Keyed by tenant id. A tenant missing from the map is read as 'ninguno' by the routes, the same
 * result as the explicit entry for 2.
 */
const FORMULARIO_SEMILLA: Readonly<Record<number, FormularioEnBlanco>> = { 1: 'pdf', 2: 'ninguno' };

/**
 * Holds only the people whose state was switched, by person id; no entry means the seed value
 * still counts.
 */
let activos = new Map<number, boolean>();
let formularios = new Map<number, FormularioEnBlanco>();
/**
 * One counter for all people and associations, so two access tokens issued between resets never
 * share their last number.
 */
let siguienteQr = 1;

// All three variables go back together, so no switched state, chosen form or token number leaks
// from one run into the next.
alReiniciar(() => {
  activos = new Map();
  // Object.entries returns the keys as text, so '1' must become 1 again; otherwise
  // formularios.get(1) would miss the seeded form.
  formularios = new Map(Object.entries(FORMULARIO_SEMILLA).map(([t, f]) => [Number(t), f]));
  siguienteQr = 1;
});

/** Whether a person is active now: the board may have switched them since the seed. */
export function activoServicio(p: Pick<PersonaPanel, 'id' | 'activo'>): boolean {
  // The fallback has to be ?? and not ||: a stored false is a real answer. With seed true and
  // stored false the result is false, where || would return true.
  return activos.get(p.id) ?? p.activo;
}

/**
 * Both blank-form routes read this map on each request, so the choice shows at once and lasts
 * until the next reset.
 */
export function fijarFormularioEnBlancoServicio(tenantId: number, f: FormularioEnBlanco): void {
  formularios.set(tenantId, f);
}

/** The event's accounts were closed: sign-ups are refused until they open again. */
export function cerrarCuentasEventoServicio(eventoId: number): void {
  cerrarCuentasDelEventoServicio(1, eventoId, true);
}

/**
 * Cuts the text instead of parsing a Date, so no time zone can move the day: '2024-03-09' gives
 * '09/03/2024'. It expects year, month and day at those fixed positions and checks nothing.
 */
function fechaEs(iso: string): string {
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
}

/**
 * A missing or non-numeric id becomes NaN, which equals no id, so the result is null. A person of
 * another association also gives null, which keeps tenants apart and makes both cases look the
 * same to the caller.
 */
function personaDe(j: Junta, id: string | readonly string[] | undefined): PersonaPanel | null {
  const n = Number(id);
  return PERSONAS_PANEL.find((p) => p.id === n && p.tenantId === j.tenantId) ?? null;
}

const noEncontrado = () => error(404, 'no_encontrado', 'Esa persona no está en la asociación.');

/**
 * Merges several seeds by person id: the panel person, the extra DATOS_FICHA details, the SOCIOS
 * entry and the linked application. Everything but the panel person may be absent, hence the
 * defaults.
 */
function fichaDe(p: PersonaPanel): Record<string, unknown> {
  const d = DATOS_FICHA[p.id] ?? {};
  const socio = SOCIOS.find((s) => s.id === p.id);
  // The first word is the first surname and the rest is the second: 'García de la Rosa' gives
  // 'García' and 'de la Rosa'. A compound first surname is therefore split after its first word.
  const [apellido1 = '', ...resto] = p.apellidos.split(' ');
  // Read once, so every date in the record is counted from the same day.
  const hoy = hoyServicio();
  const solicitud = SOLICITUDES.find((s) => s.id === d.solicitudId);
  const cuota = estadoCuotaServicio(p, activoServicio(p));
  // The assembled record goes through conCambiosDelFormulario with the person's id, and its result
  // is what the caller gets. Two keys are left out instead of sent as null: estado_cuota when
  // there is no fee state, and ficha when SOCIOS has no entry with this id.
  return conCambiosDelFormulario(p.id, {
    id: p.id,
    numero_socio: p.numero === null ? '' : String(p.numero),
    situacion_sin_numero: p.situacion ?? '',
    nombre: p.nombre,
    apellido1,
    apellido2: resto.join(' '),
    nombre_completo: `${p.nombre} ${p.apellidos}`,
    nif: d.nif ?? null,
    categoria: d.categoria ?? null,
    tipo_socio: p.noSocio ? 'no_socio' : 'socio',
    fecha_alta: d.altaHaceDias === undefined ? null : diaDesde(hoy, -d.altaHaceDias),
    tel_movil: p.telMovil,
    tel_fijo: d.telFijo ?? '',
    email: d.email ?? socio?.email ?? '',
    direccion: d.direccion ?? '',
    ubicacion: d.ubicacion ?? '',
    codigo_postal: d.codigoPostal ?? '',
    fecha_nacimiento: p.nacimiento === '' ? null : p.nacimiento,
    observaciones: d.observaciones ?? '',
    activo: activoServicio(p),
    ...(cuota === undefined ? {} : { estado_cuota: cuota }),
    solicitud_alta: solicitud
      ? { id: solicitud.id, presentada: fechaEs(diaDesde(hoy, -solicitud.haceDias)) }
      : null,
    solicitud_rellena: !p.noSocio,
    ...(socio
      ? {
          ficha: {
            sexo: '',
            categoria_socio_id: 1,
            tarifa_id: null,
            iban: d.iban ?? '',
            titular_cuenta: d.iban ? `${p.nombre} ${p.apellidos}` : '',
            mandato_ref: '',
            mandato_fecha: '',
            situacion_especial: false,
            honorifico: d.honorifico === true,
            fundador: false,
            asiento_delantero: d.asientoDelantero === true,
            estado_carnet: 'activo',
            fecha_caducidad: `${hoy.getFullYear()}-12-31`,
            aviso_email: true,
            aviso_sms: false,
            aviso_whatsapp: false,
            provincia_codigo: '08',
            pais: 'ES',
          },
        }
      : {}),
  });
}

/** The events a member may still be signed up to: open, ahead, and with places to take. */
/**
 * The events a person can be signed up to now: neither cancelled nor over, and with sign-ups open
 * in the event's file (a closing there, or a seed that closed them, takes the event off).
 */
function eventosAbiertos(tenantId: number) {
  // desde and hasta are day offsets from today, and the last day decides. An event from -2 to 1 is
  // still running and stays, a one-day event at 0 is today and stays, and one at -1 is dropped.
  return eventoGuardado
    .todos(tenantId)
    .filter((e) => e.estado !== 'cancelado' && e.modalidad !== 'bote' && (e.hasta ?? e.desde) >= 0)
    .filter((e) => {
      // The file is made on first use, so its state is the one the event's header shows.
      plazasDelEventoServicio(tenantId, e.id);
      return fichaEventoServicio.estado(e.id) === 'abierto';
    });
}

/**
 * Places in these states no longer count, neither as a sign-up nor towards the event's capacity.
 */
const RETIRADAS = ['cancelada', 'anulada'];

/** Whether the member holds or waits for a place in the event's file. */
function apuntadoEn(tenantId: number, eventoId: number, socioId: number): boolean {
  // When there is no list of places, the person counts as not signed up. A place in 'lista_espera'
  // does count here, unlike in completo.
  return (plazasDelEventoServicio(tenantId, eventoId) ?? []).some(
    (x) => x.socioId === socioId && !RETIRADAS.includes(x.estado),
  );
}

/** Whether the file's places taken reach the event's places (none: no limit). */
function completo(tenantId: number, e: { id: number; plazas: number }): boolean {
  if (e.plazas <= 0) return false;
  // The waiting list takes no capacity. With 20 places, 19 active, 3 waiting and 1 cancelled,
  // activas is 19 and the event is not full; one more active place makes it full.
  const activas = (plazasDelEventoServicio(tenantId, e.id) ?? []).filter(
    (x) => !RETIRADAS.includes(x.estado) && x.estado !== 'lista_espera',
  ).length;
  return activas >= e.plazas;
}

/**
 * Sends any bytes as a download under the given type; the blank form also uses it for its PNG.
 */
function pdf(bytes: Uint8Array, tipo: string, nombre: string): Response {
  // Header values cannot carry arbitrary Unicode and a quote would end the filename early, so this
  // plain version replaces the first and drops the second: 'José.pdf' becomes 'Jos_.pdf'. The
  // filename* part keeps the real name, percent-encoded.
  const ascii = nombre.replace(/[^\x20-\x7E]/g, '_').replaceAll('"', '');
  return new HttpResponse(bytes, {
    headers: {
      'Content-Type': tipo,
      'Content-Disposition': `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(nombre)}`,
    },
  });
}

/**
 * Flattens an application for the list, turning absent optional values into null, false or empty
 * text. url_pdf is the exception: the key exists only when conRuta is set.
 */
function filaSolicitud(s: SolicitudSemilla): Record<string, unknown> {
  return {
    id: s.id,
    nombre: s.nombre,
    estado: s.estado,
    estado_texto: s.estadoTexto ?? '',
    presentada: fechaEs(diaDesde(hoyServicio(), -s.haceDias)),
    formulario: s.formulario ?? null,
    numero_socio: s.numeroSocio ?? null,
    menor: s.menor === true,
    ...(s.conRuta ? { url_pdf: `/api/v1/admin/socios/solicitudes/${s.id}/pdf` } : {}),
    anonimizada: s.anonimizada === true,
    socio_id: s.socioId ?? null,
  };
}

const _sinSocios = () => error(403, 'prohibido', 'No tienes permiso para Socios.');

/**
 * Order matters, since msw takes the first handler that answers: the fixed paths solicitud and
 * solicitudes must stay ahead of socios/:id, which would otherwise match them, read the word as
 * NaN and answer 404.
 */
export const handlersAdminSocios: RequestHandler[] = [
  http.get(`${API}/admin/socios/solicitud`, ({ request }) => {
    // A refusal comes back as a ready Response and is returned untouched; past the next line,
    // junta is known to be a session.
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const f = formularios.get(junta.tenantId) ?? 'ninguno';
    if (f === 'ninguno') {
      // Having no form is a normal 200 answer with hay false here, while the download route treats
      // the same case as a 404.
      return ok({ hay: false, como_elegir: 'Elige el formulario en la web: Socios → Solicitud de alta.' });
    }
    // The file name and type repeat what the download route sends for the same choice, so change
    // both places together.
    return ok({
      hay: true,
      documento_id: 31,
      tamano: f === 'pdf' ? 900 : PNG_MINIMO.length,
      titulo: 'Solicitud de alta',
      origen: 'documentos',
      se_abre: true,
      nombre_fichero: f === 'pdf' ? 'Solicitud de alta en blanco.pdf' : 'Solicitud de alta.png',
      mime: f === 'pdf' ? 'application/pdf' : 'image/png',
      actualizado: fechaEs(diaDesde(hoyServicio(), -20)),
      url_descarga: '/api/v1/admin/socios/solicitud/descargar',
    });
  }),
  http.get(`${API}/admin/socios/solicitud/descargar`, ({ request }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const f = formularios.get(junta.tenantId) ?? 'ninguno';
    if (f === 'ninguno') return error(404, 'no_hay', 'La asociación no ha elegido un formulario.');
    if (f === 'imagen') return pdf(PNG_MINIMO, 'image/png', 'Solicitud de alta.png');
    const asociacion = asociacionPorId(junta.tenantId)?.nombre ?? '';
    return pdf(
      pdfDeLineas([`Solicitud de alta · ${asociacion}`, 'Nombre:', 'Apellidos:', 'DNI/NIE:', 'Firma:']),
      'application/pdf',
      'Solicitud de alta en blanco.pdf',
    );
  }),
  http.get(`${API}/admin/socios/solicitudes`, ({ request }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    // Only a missing parameter means 'pendiente'. An empty one, as in ?estado=, stays an empty
    // string and is refused with 422.
    const estado = new URL(request.url).searchParams.get('estado') ?? 'pendiente';
    if (!['pendiente', 'aprobada', 'rechazada', 'todas'].includes(estado)) {
      return error(422, 'datos_invalidos', 'Ese estado no existe.');
    }
    // 'todas' also needs writing permission, because it includes resolved applications.
    if (estado !== 'pendiente' && !puedeEscribir(junta, 'socios')) {
      return error(403, 'prohibido', 'Las solicitudes resueltas las ve quien puede modificar Socios.');
    }
    const lista = SOLICITUDES.filter(
      (s) => s.tenantId === junta.tenantId && (estado === 'todas' || s.estado === estado),
    );
    return ok({ solicitudes: lista.map(filaSolicitud) });
  }),
  http.get(`${API}/admin/socios/solicitudes/:id/pdf`, ({ request, params }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const s = SOLICITUDES.find((x) => x.id === Number(params.id) && x.tenantId === junta.tenantId);
    if (!s) return error(404, 'no_encontrada', 'Esa solicitud no existe.');
    // Checks the same permission as the list, so a resolved application cannot be opened by its id
    // alone. Coming before the 410, it also keeps such a reader from learning that the data was
    // erased.
    if (s.estado !== 'pendiente' && !puedeEscribir(junta, 'socios')) {
      return error(403, 'prohibido', 'Las solicitudes resueltas las ve quien puede modificar Socios.');
    }
    if (s.anonimizada) return error(410, 'anonimizada', 'Los datos de esta solicitud se borraron.');
    const presentada = fechaEs(diaDesde(hoyServicio(), -s.haceDias));
    return pdf(
      pdfDeLineas([`Solicitud de alta nº ${s.id}`, `Nombre: ${s.nombre}`, `Presentada el ${presentada}`]),
      'application/pdf',
      `Solicitud de ${s.nombre}.pdf`,
    );
  }),
  http.get(`${API}/admin/socios/:id/solicitud`, ({ request, params }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    if (!p) return noEncontrado();
    if (p.noSocio) return error(422, 'no_es_socio', 'Solo los socios tienen solicitud de alta.');
    const nombre = `${p.nombre} ${p.apellidos}`;
    return pdf(
      pdfDeLineas([
        'Solicitud de alta',
        `Nombre: ${nombre}`,
        `Socio nº ${p.numero ?? '—'}`,
        `Móvil: ${p.telMovil}`,
      ]),
      'application/pdf',
      `Solicitud de alta de ${nombre}.pdf`,
    );
  }),
  http.get(`${API}/admin/socios/:id/eventos`, ({ request, params }) => {
    // This route sits under socios but asks for the eventos module, since what it returns is
    // events.
    const junta = exigirJunta(request, 'eventos');
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    if (!p) return noEncontrado();
    const hoy = hoyServicio();
    // Full events and those already joined stay in the list, marked by the two flags, so the
    // caller decides what to offer.
    return ok({
      eventos: eventosAbiertos(junta.tenantId).map((e) => ({
        id: e.id,
        titulo: e.titulo,
        fecha: diaDesde(hoy, e.desde),
        fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
        apuntado: apuntadoEn(junta.tenantId, e.id, p.id),
        completo: completo(junta.tenantId, e),
      })),
    });
  }),
  http.get(`${API}/admin/socios/:id`, ({ request, params }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    return p ? ok({ socio: fichaDe(p) }) : noEncontrado();
  }),
  http.post(`${API}/admin/socios/:id/qr-acceso`, ({ request, params }) => {
    const junta = exigirJunta(request, 'socios', 'escribir', 'No puedes dar accesos a la app.');
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    if (!p) return noEncontrado();
    // Uses the current state, not the seed: someone just deactivated through the activo route is
    // refused here straight away.
    if (!activoServicio(p)) return error(422, 'socio_inactivo', 'Reactiva antes al socio.');
    const slug = asociacionPorId(junta.tenantId)?.slug ?? '';
    // The counter moves on with each link, so asking twice for one person gives different tokens:
    // after a reset, person 7 gets qr-ficha-7-1 and then qr-ficha-7-2.
    const token = `qr-ficha-${p.id}-${siguienteQr++}`;
    const url = registrarAccesoQr({ slug, tipo: 'socio', token, personaId: p.id });
    return ok({ url, expira_min: EXPIRA_QR_MIN, socio: `${p.nombre} ${p.apellidos}` });
  }),
  http.post(`${API}/admin/socios/:id/activo`, async ({ request, params }) => {
    const junta = exigirJunta(request, 'socios', 'escribir', 'No puedes cambiar el estado de un socio.');
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    if (!p) return noEncontrado();
    const b = await cuerpo(request);
    // Accepts only a real boolean; 'true', 1, null or a missing field ends in 422 before anything
    // is stored.
    if (typeof b.activo !== 'boolean') return error(422, 'datos_invalidos', 'Falta el estado.');
    // Repeating the same value changes nothing more, and the record, fee state and QR route see it
    // from the next request on.
    activos.set(p.id, b.activo);
    return ok({ activo: b.activo });
  }),
];
