import { HttpResponse, http, type RequestHandler } from 'msw';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { hoyServicio } from '../reloj';
import { asociacionPorId, SOCIOS } from '../semilla';
import { estadoCuotaServicio } from './admin_cuotas';
import { EVENTOS_JUNTA } from './admin_eventos';
import { exigirJunta, type Junta, puedeEscribir } from './admin_junta';
import { PERSONAS_PANEL, type PersonaPanel } from './admin_panel_semilla';
import { conCambiosDelFormulario } from './admin_socios_form';
import {
  APUNTADOS_SEMILLA,
  DATOS_FICHA,
  PNG_MINIMO,
  PRECIOS_EVENTO,
  pdfDeLineas,
  SOLICITUDES,
  type SolicitudSemilla,
} from './admin_socios_semilla';
import { registrarAccesoQr } from './auth';
import { diaDesde } from './biblioteca_semilla';

/**
 * The board's member record and what it does with one person (the access QR, the change of
 * active state, the sign-up to an event), plus the membership applications and their PDFs.
 * Reading needs the members module; every write needs writing on it (the sign-up, on events).
 */

// How long the service keeps a one-use access link alive.
const EXPIRA_QR_MIN = 15;

/** The blank form each association chose on the web; tests switch it. */
export type FormularioEnBlanco = 'pdf' | 'imagen' | 'ninguno';
const FORMULARIO_SEMILLA: Readonly<Record<number, FormularioEnBlanco>> = { 1: 'pdf', 2: 'ninguno' };

type Plaza = {
  readonly participantId: number;
  readonly socioId: number;
  readonly estado: 'confirmada' | 'lista_espera';
  readonly pendiente: string;
};

let activos = new Map<number, boolean>();
let plazas = new Map<number, Plaza[]>();
let formularios = new Map<number, FormularioEnBlanco>();
let cuentasCerradas = new Set<number>();
let respuestasPorClave = new Map<string, Record<string, unknown>>();
let siguientePlaza = 5000;
let siguienteQr = 1;

alReiniciar(() => {
  activos = new Map();
  plazas = new Map(
    Object.entries(APUNTADOS_SEMILLA).map(([evento, socios]) => [
      Number(evento),
      socios.map((socioId, i) => ({
        participantId: 4000 + i,
        socioId,
        estado: 'confirmada',
        pendiente: '0.00',
      })),
    ]),
  );
  formularios = new Map(Object.entries(FORMULARIO_SEMILLA).map(([t, f]) => [Number(t), f]));
  cuentasCerradas = new Set();
  respuestasPorClave = new Map();
  siguientePlaza = 5000;
  siguienteQr = 1;
});

/** Whether a person is active now: the board may have switched them since the seed. */
export function activoServicio(p: Pick<PersonaPanel, 'id' | 'activo'>): boolean {
  return activos.get(p.id) ?? p.activo;
}

export function fijarFormularioEnBlancoServicio(tenantId: number, f: FormularioEnBlanco): void {
  formularios.set(tenantId, f);
}

/** The event's accounts were closed: sign-ups are refused until they open again. */
export function cerrarCuentasEventoServicio(eventoId: number): void {
  cuentasCerradas.add(eventoId);
}

function fechaEs(iso: string): string {
  return `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
}

function personaDe(j: Junta, id: string | readonly string[] | undefined): PersonaPanel | null {
  const n = Number(id);
  return PERSONAS_PANEL.find((p) => p.id === n && p.tenantId === j.tenantId) ?? null;
}

const noEncontrado = () => error(404, 'no_encontrado', 'Esa persona no está en la asociación.');

function fichaDe(p: PersonaPanel): Record<string, unknown> {
  const d = DATOS_FICHA[p.id] ?? {};
  const socio = SOCIOS.find((s) => s.id === p.id);
  const [apellido1 = '', ...resto] = p.apellidos.split(' ');
  const hoy = hoyServicio();
  const solicitud = SOLICITUDES.find((s) => s.id === d.solicitudId);
  const cuota = estadoCuotaServicio(p, activoServicio(p));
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

function eventosAbiertos(tenantId: number) {
  return EVENTOS_JUNTA.filter(
    (e) =>
      e.tenantId === tenantId &&
      e.estado !== 'cancelado' &&
      e.modalidad !== 'bote' &&
      (e.hasta ?? e.desde) >= 0,
  );
}

function plazasDe(eventoId: number): Plaza[] {
  return plazas.get(eventoId) ?? [];
}

function completo(e: (typeof EVENTOS_JUNTA)[number]): boolean {
  // An event of zero places has no limit.
  if (e.plazas <= 0) return false;
  const nuevas = plazasDe(e.id).filter((p) => p.estado === 'confirmada').length;
  return e.titulares + e.acompanantes + nuevas >= e.plazas;
}

function pdf(bytes: Uint8Array, tipo: string, nombre: string): Response {
  const ascii = nombre.replace(/[^\x20-\x7E]/g, '_').replaceAll('"', '');
  return new HttpResponse(bytes, {
    headers: {
      'Content-Type': tipo,
      'Content-Disposition': `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(nombre)}`,
    },
  });
}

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

export const handlersAdminSocios: RequestHandler[] = [
  http.get(`${API}/admin/socios/solicitud`, ({ request }) => {
    const junta = exigirJunta(request, 'socios');
    if (junta instanceof Response) return junta;
    const f = formularios.get(junta.tenantId) ?? 'ninguno';
    if (f === 'ninguno') {
      return ok({ hay: false, como_elegir: 'Elige el formulario en la web: Socios → Solicitud de alta.' });
    }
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
    const estado = new URL(request.url).searchParams.get('estado') ?? 'pendiente';
    if (!['pendiente', 'aprobada', 'rechazada', 'todas'].includes(estado)) {
      return error(422, 'datos_invalidos', 'Ese estado no existe.');
    }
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
    const junta = exigirJunta(request, 'eventos');
    if (junta instanceof Response) return junta;
    const p = personaDe(junta, params.id);
    if (!p) return noEncontrado();
    const hoy = hoyServicio();
    return ok({
      eventos: eventosAbiertos(junta.tenantId).map((e) => ({
        id: e.id,
        titulo: e.titulo,
        fecha: diaDesde(hoy, e.desde),
        fecha_fin: e.hasta === undefined ? null : diaDesde(hoy, e.hasta),
        apuntado: plazasDe(e.id).some((x) => x.socioId === p.id),
        completo: completo(e),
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
    if (!activoServicio(p)) return error(422, 'socio_inactivo', 'Reactiva antes al socio.');
    const slug = asociacionPorId(junta.tenantId)?.slug ?? '';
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
    if (typeof b.activo !== 'boolean') return error(422, 'datos_invalidos', 'Falta el estado.');
    activos.set(p.id, b.activo);
    return ok({ activo: b.activo });
  }),
  http.post(`${API}/admin/eventos/:id/inscribir`, async ({ request, params }) => {
    const junta = exigirJunta(request, 'eventos', 'escribir', 'No puedes apuntar a gente a eventos.');
    if (junta instanceof Response) return junta;
    const evento = eventosAbiertos(junta.tenantId).find((e) => e.id === Number(params.id));
    if (!evento) return error(404, 'no_encontrado', 'Ese evento no está abierto.');
    const b = await cuerpo(request);
    const clave =
      typeof b.clave_idempotencia === 'string' ? `${junta.tenantId}:${b.clave_idempotencia}` : null;
    const repetida = clave === null ? undefined : respuestasPorClave.get(clave);
    if (repetida) return ok(repetida);
    if (cuentasCerradas.has(evento.id)) {
      return error(409, 'cuentas_cerradas', 'Las cuentas de este evento están cerradas.');
    }
    const p = personaDe(junta, typeof b.socio_id === 'number' ? String(b.socio_id) : undefined);
    if (!p) return error(422, 'datos_invalidos', 'Falta la persona.');
    if (plazasDe(evento.id).some((x) => x.socioId === p.id)) {
      return error(409, 'ya_inscrito', 'Esta persona ya está apuntada.');
    }
    const espera = completo(evento);
    const plaza: Plaza = {
      participantId: siguientePlaza++,
      socioId: p.id,
      estado: espera ? 'lista_espera' : 'confirmada',
      pendiente: espera ? '0.00' : (PRECIOS_EVENTO[evento.id] ?? '0.00'),
    };
    plazas.set(evento.id, [...plazasDe(evento.id), plaza]);
    const respuesta = {
      estado: plaza.estado,
      inscritos: plazasDe(evento.id).map((x) => ({
        participant_id: x.participantId,
        socio_id: x.socioId,
        estado: x.estado,
        pendiente: x.pendiente,
        cortesia: false,
      })),
    };
    if (clave !== null) respuestasPorClave.set(clave, respuesta);
    return ok(respuesta);
  }),
];
