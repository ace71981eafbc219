import { ApiException, SIN_EXTRAS } from '../../../core/error/api_exception';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import { conMultipartFresco } from '../../../core/network/multipart';
import { enlaceClicAChat } from '../../../core/plataforma/enlaces';
import {
  enteroTruncadoEstricto,
  enteroTruncadoOpcionalEstricto,
  FormatoInvalido,
  listaOpcionalEstricta,
  objetoEstricto,
  textoOpcionalEstricto,
} from '../../../core/util/json_estricto';
import { type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import {
  type ActividadItem,
  type AdminEvento,
  type Aviso347,
  type AvisoEnviado,
  actividadItemFromJson,
  adminEventoFromJson,
  aviso347DeJson,
  type CuerpoEvento,
  type CuerpoProveedor,
  cuerpoEventoAJson,
  type EventoDetalleAdmin,
  eventoDetalleAdminFromJson,
  type PortadaParaSubir,
  type ProveedorCreado,
  type ProveedorResumen,
  proveedorResumenDeJson,
} from '../../models/admin/admin_evento';
import {
  type ContactoAdmin,
  contactoAdminFromJson,
  type PermisosFrescos,
  permisosFrescosFromJson,
} from '../../models/admin/contacto_admin';
import {
  type CobroCuotaResultado,
  type CuotasDeSocio,
  type CuotasPendientes,
  cobroCuotaResultadoDeJson,
  cuotasDeSocioDeJson,
  cuotasPendientesDeJson,
} from '../../models/admin/cuotas';
import {
  type DispositivoAcceso,
  type DispositivoCreado,
  dispositivoAccesoFromJson,
  dispositivoCreadoFromJson,
  type ModoDispositivo,
} from '../../models/admin/dispositivo_model';
import {
  type EquipoListado,
  equipoListadoFromJson,
  type SesionesCerradas,
  sesionesCerradasFromJson,
} from '../../models/admin/equipo_model';
import { type EventoDisponible, eventoDisponibleFromJson } from '../../models/admin/evento_disponible';
import {
  type CpInfo,
  cpInfoDeJson,
  type FormularioSocio,
  formularioSocioDeJson,
  type GuardarSocioResultado,
  guardarSocioResultadoDeJson,
  type SocioCreado,
  socioCreadoDeJson,
} from '../../models/admin/formulario_socio';
import { type InscripcionHecha, inscritoFromJson } from '../../models/admin/inscrito';
import { type PendientesModel, pendientesFromJson } from '../../models/admin/pendientes_model';
import { type QrAcceso, qrAccesoFromJson } from '../../models/admin/qr_acceso';
import { type ReservasPendientes, reservasPendientesFromJson } from '../../models/admin/reserva_pendiente';
import { type ResumenModel, resumenFromJson } from '../../models/admin/resumen_model';
import { type SocioFicha, socioFichaFromJson } from '../../models/admin/socio_ficha';
import { type SocioListItem, socioListItemsFromJson } from '../../models/admin/socio_list_item';
import { type ValidacionModel, validacionFromJson } from '../../models/admin/validacion_model';
import { _apiDesdeBytes, apiDesdeFalloDeBytes, bytesDeCuerpo } from './error_en_bytes';

// The board keeps every further field of a refusal: screens decide on them, never on the sentence.
const SOBRE = sobre();

// The assistant writes its answer while the request waits; the client's usual limit would cut
// most answers short.
const ESPERA_IA_MS = 60_000;

/** The board's own requests under /api/v1/admin. */
export class AdminRemoteDataSource {
  /**
   * Whether the association places its events in its rooms, as the last event list said (null
   * when it did not say). Every list answer overwrites it, the dashboard's weekly one included.
   */
  conSala: boolean | null = null;

  constructor(private readonly dio: ClienteHttp) {}

  async permisosFrescos(): Promise<PermisosFrescos> {
    return permisosFrescosFromJson(await this._datos(() => this.dio.get('/api/v1/admin/permisos')));
  }

  async contactoAdmin(): Promise<ContactoAdmin> {
    return contactoAdminFromJson(await this._datos(() => this.dio.get('/api/v1/admin/contacto')));
  }

  /** `lectura`: the card reading as `lecturaCarnetParaServidor` gives it. */
  async validar(lectura: string): Promise<ValidacionModel> {
    return validacionFromJson(
      await this._datos(() => this.dio.post('/api/v1/admin/validar', { qr: lectura })),
    );
  }

  async preguntarIA(pregunta: string): Promise<string> {
    const data = await this._datos(() =>
      this.dio.post('/api/v1/admin/ayuda/ia', { pregunta, seccion: 'app' }, { timeout: ESPERA_IA_MS }),
    );
    return typeof data.texto === 'string' ? data.texto : '';
  }

  async equipo(): Promise<EquipoListado> {
    return equipoListadoFromJson(await this._datos(() => this.dio.get('/api/v1/admin/equipo')));
  }

  async cerrarSesionesEquipo(id: number): Promise<SesionesCerradas> {
    const ruta = `/api/v1/admin/equipo/${encodeURIComponent(String(id))}/cerrar-sesiones`;
    return sesionesCerradasFromJson(await this._datos(() => this.dio.post(ruta)));
  }

  async dispositivos(): Promise<DispositivoAcceso[]> {
    const data = await this._datos(() => this.dio.get('/api/v1/admin/dispositivos'));
    return listaOpcionalEstricta(data, 'dispositivos').map((d, i) =>
      dispositivoAccesoFromJson(objetoEstricto(d, `dispositivos[${i}]`)),
    );
  }

  /** `clave`: the idempotency key of this registration, the same on every retry of it. */
  async crearDispositivo(nombre: string, modo: ModoDispositivo, clave: string): Promise<DispositivoCreado> {
    const data = await this._datos(() =>
      this.dio.post('/api/v1/admin/dispositivos', { nombre, modo, clave_idempotencia: clave }),
    );
    return dispositivoCreadoFromJson(data);
  }

  async bajaDispositivo(id: number): Promise<void> {
    await this._datos(() => this.dio.post('/api/v1/admin/dispositivos/baja', { id }));
  }

  async resumen(): Promise<ResumenModel> {
    return resumenFromJson(await this._datos(() => this.dio.get('/api/v1/admin/resumen')));
  }

  async pendientes(): Promise<PendientesModel> {
    return pendientesFromJson(await this._datos(() => this.dio.get('/api/v1/admin/pendientes')));
  }

  /** The bookings waiting for the board's approval, in the service's order. */
  async reservasPendientes(): Promise<ReservasPendientes> {
    return reservasPendientesFromJson(await this._datos(() => this.dio.get('/api/v1/admin/reservas')));
  }

  /** Confirms a booking; answers with the new pending list. */
  async confirmarReserva(id: number): Promise<ReservasPendientes> {
    return reservasPendientesFromJson(
      await this._datos(() => this.dio.post('/api/v1/admin/reservas/confirmar', { id })),
    );
  }

  /** `rango` "semana": today's events and those of the coming days, as the dashboard shows them. */
  async eventos({ rango }: { rango?: string } = {}): Promise<AdminEvento[]> {
    const params: Record<string, string> = {};
    if (rango !== undefined) params.rango = rango;
    const data = await this._datos(() => this.dio.get('/api/v1/admin/eventos', { params }));
    this.conSala = typeof data.con_sala === 'boolean' ? data.con_sala : null;
    return listaOpcionalEstricta(data, 'eventos').map((e, i) =>
      adminEventoFromJson(objetoEstricto(e, `eventos[${i}]`)),
    );
  }

  /** The event as the board edits it; a detail without `evento` fails on its missing id. */
  async eventoDetalle(id: number): Promise<EventoDetalleAdmin> {
    const data = await this._datos(() => this.dio.get(_rutaEvento(id)));
    const evento = data.evento;
    return eventoDetalleAdminFromJson(
      evento === undefined || evento === null ? {} : objetoEstricto(evento, 'evento'),
    );
  }

  /** The new event's id. */
  async crearEvento(cuerpo: CuerpoEvento): Promise<number> {
    const data = await this._datos(() => this.dio.post('/api/v1/admin/eventos', cuerpoEventoAJson(cuerpo)));
    return enteroTruncadoEstricto(data, 'id');
  }

  /** Every field goes again. True when the change leaves the event's room to be looked at again. */
  async editarEvento(id: number, cuerpo: CuerpoEvento): Promise<boolean> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(id)}/editar`, cuerpoEventoAJson(cuerpo)),
    );
    return data.aviso_sala === true;
  }

  /** The new cover's address. */
  async subirPortada(id: number, portada: PortadaParaSubir): Promise<string> {
    const nombre = _nombreBase(portada.nombre);
    const data = await this._datos(() =>
      conMultipartFresco(() => {
        const formulario = new FormData();
        formulario.append('portada', new Blob([portada.bytes.slice()]), nombre);
        return this.dio.post(`${_rutaEvento(id)}/portada`, formulario);
      }),
    );
    return textoOpcionalEstricto(data, 'portada') ?? '';
  }

  /** Who did what to the event, in the service's order. */
  async actividadEvento(id: number): Promise<ActividadItem[]> {
    const data = await this._datos(() => this.dio.get(`${_rutaEvento(id)}/actividad`));
    return listaOpcionalEstricta(data, 'actividad').map((a, i) =>
      actividadItemFromJson(objetoEstricto(a, `actividad[${i}]`)),
    );
  }

  /**
   * A push notice to everyone signed up, the waiting list included. `clave` is this send's
   * idempotency key, the same on every retry of it: a retry after a lost answer gets the first
   * answer and nobody is notified twice.
   */
  async avisarInscritos(id: number, titulo: string, detalle: string, clave: string): Promise<AvisoEnviado> {
    const cuerpo: JsonMapa = { titulo };
    if (detalle !== '') cuerpo.cuerpo = detalle;
    cuerpo.clave_idempotencia = clave;
    const data = await this._datos(() => this.dio.post(`${_rutaEvento(id)}/avisar`, cuerpo));
    return {
      enviados: enteroTruncadoOpcionalEstricto(data, 'enviados') ?? 0,
      mensaje: textoOpcionalEstricto(data, 'mensaje') ?? '',
    };
  }

  /** The association's travel agencies; one that does not read as a supplier is left out. */
  async proveedores(): Promise<ProveedorResumen[]> {
    const data = await this._datos(() =>
      this.dio.get('/api/v1/admin/proveedores', { params: { tipo: 'agencia_viajes' } }),
    );
    return listaOpcionalEstricta(data, 'proveedores')
      .map(proveedorResumenDeJson)
      .filter((p): p is ProveedorResumen => p !== null);
  }

  /** Creates a travel agency; an answer without the supplier is no answer, even with `ok`. */
  async crearProveedor(p: CuerpoProveedor): Promise<ProveedorCreado> {
    const data = await this._datos(() =>
      this.dio.post('/api/v1/admin/proveedores', {
        tipo: 'agencia_viajes',
        nombre: p.nombre,
        nombre_comercial: p.nombreComercial,
        nif: p.nif,
        titulo_licencia: p.tituloLicencia,
        telefono: p.telefono,
      }),
    );
    const proveedor = proveedorResumenDeJson(data.proveedor);
    if (proveedor === null) throw new FormatoInvalido('proveedor', 'no es un proveedor');
    return {
      proveedor,
      aviso: aviso347DeJson(data.aviso347),
      avisos: listaOpcionalEstricta(data, 'avisos').map((a) => textoEscrito(a) ?? JSON.stringify(a)),
      existia: data.existia === true,
    };
  }

  /** The supplier's notice about the yearly third-party declaration, or null. */
  async avisoProveedor(id: number): Promise<Aviso347 | null> {
    const ruta = `/api/v1/admin/proveedores/${encodeURIComponent(String(id))}/avisos`;
    return aviso347DeJson((await this._datos(() => this.dio.get(ruta))).aviso347);
  }

  /** `q` goes as the caller gives it, also empty: an empty text lists everybody. */
  async buscarSocios(
    q: string,
    { inactivos = false, soloSocios = false }: { inactivos?: boolean; soloSocios?: boolean } = {},
  ): Promise<SocioListItem[]> {
    const params: Record<string, string> = { q };
    if (inactivos) params.inactivos = '1';
    if (soloSocios) params.solo_socios = '1';
    return socioListItemsFromJson(await this._datos(() => this.dio.get('/api/v1/admin/socios', { params })));
  }

  async socioFicha(id: number): Promise<SocioFicha> {
    const data = await this._datos(() => this.dio.get(_rutaSocio(id)));
    return socioFichaFromJson(objetoEstricto(data.socio, 'socio'));
  }

  /** A one-use link for the member to enter the app; its use and expiry are the service's. */
  async socioQrAcceso(id: number): Promise<QrAcceso> {
    return qrAccesoFromJson(await this._datos(() => this.dio.post(`${_rutaSocio(id)}/qr-acceso`)));
  }

  /** Setting a state is repeatable as it is: a retry asks for the same state again. */
  async socioActivo(id: number, activo: boolean): Promise<boolean> {
    const data = await this._datos(() => this.dio.post(`${_rutaSocio(id)}/activo`, { activo }));
    return data.activo === true;
  }

  /** The events open for sign-up right now, for this member, in the service's order. */
  async eventosDeSocio(id: number): Promise<EventoDisponible[]> {
    const data = await this._datos(() => this.dio.get(`${_rutaSocio(id)}/eventos`));
    return listaOpcionalEstricta(data, 'eventos').map((e, i) =>
      eventoDisponibleFromJson(objetoEstricto(e, `eventos[${i}]`)),
    );
  }

  /**
   * Signs a member up to an event. `clave`, when given, is the idempotency key of this sign-up,
   * the same on every retry of it, so a retry after a lost answer cannot take a second place.
   */
  async inscribirEnEvento(
    eventoId: number,
    socioId: number,
    {
      seguro = false,
      suplementos = [],
      notas,
      asientoBus,
      autocar = 1,
      clave,
    }: {
      seguro?: boolean;
      suplementos?: readonly unknown[];
      notas?: string;
      asientoBus?: number;
      autocar?: number;
      clave?: string;
    } = {},
  ): Promise<InscripcionHecha> {
    const cuerpo: JsonMapa = { socio_id: socioId, seguro, suplementos: [...suplementos] };
    if (notas !== undefined && notas !== '') cuerpo.notas = notas;
    if (asientoBus !== undefined) {
      cuerpo.asiento_bus = asientoBus;
      cuerpo.autocar = autocar;
    }
    if (clave !== undefined) cuerpo.clave_idempotencia = clave;
    const ruta = `/api/v1/admin/eventos/${encodeURIComponent(String(eventoId))}/inscribir`;
    const data = await this._datos(() => this.dio.post(ruta, cuerpo));
    return {
      estado: typeof data.estado === 'string' ? data.estado : '',
      inscritos: listaOpcionalEstricta(data, 'inscritos').map((p, i) =>
        inscritoFromJson(objetoEstricto(p, `inscritos[${i}]`)),
      ),
    };
  }

  /**
   * The catalogue of the full member form; `socioId` on an edit, so that the service can tell the
   * state of that member's fee. A service without the catalogue answers `no_encontrado`, which
   * reads as `funcion_no_disponible`: the form is then the basic one, not an error.
   */
  async formularioSocio(socioId: number | null): Promise<FormularioSocio> {
    const params: Record<string, string> = {};
    if (socioId !== null) params.socio_id = String(socioId);
    try {
      return formularioSocioDeJson(
        await this._datos(() => this.dio.get('/api/v1/admin/socios/formulario', { params })),
      );
    } catch (e) {
      if (e instanceof ApiException && e.codigo === 'no_encontrado') {
        throw new ApiException('funcion_no_disponible', null, SIN_EXTRAS);
      }
      throw e;
    }
  }

  /** `cp`: the postcode already normalised (no blanks, dots or hyphens). */
  async cpSocio(cp: string): Promise<CpInfo> {
    const ruta = `/api/v1/admin/socios/cp/${encodeURIComponent(cp)}`;
    return cpInfoDeJson(await this._datos(() => this.dio.get(ruta)));
  }

  /** `clave`: the idempotency key of this save, the same on every retry of it. */
  async crearSocio(cuerpo: JsonMapa, clave?: string): Promise<SocioCreado> {
    const data = await this._datos(() => this.dio.post('/api/v1/admin/socios', _conClave(cuerpo, clave)));
    return socioCreadoDeJson(data);
  }

  async actualizarSocio(id: number, cuerpo: JsonMapa, clave?: string): Promise<void> {
    await this._datos(() => this.dio.post(_rutaSocio(id), _conClave(cuerpo, clave)));
  }

  /** `id` null creates the member. The full record always goes with `ficha_completa`. */
  async guardarFichaCompleta(
    id: number | null,
    cuerpo: JsonMapa,
    clave?: string,
  ): Promise<GuardarSocioResultado> {
    const ruta = id === null ? '/api/v1/admin/socios' : _rutaSocio(id);
    const data = await this._datos(() =>
      this.dio.post(ruta, _conClave({ ...cuerpo, ficha_completa: true }, clave)),
    );
    return guardarSocioResultadoDeJson(data, id === null);
  }

  /** Fees still owed; `q` narrows them by name or member number and is sent only when not blank. */
  async cuotasPendientes(q: string): Promise<CuotasPendientes> {
    const params: Record<string, string> = {};
    const texto = q.trim();
    if (texto !== '') params.q = texto;
    return cuotasPendientesDeJson(await this._datos(() => this.dio.get('/api/v1/admin/cuotas', { params })));
  }

  async cuotasDeSocio(id: number): Promise<CuotasDeSocio> {
    return cuotasDeSocioDeJson(await this._datos(() => this.dio.get(_rutaCuotasSocio(id))));
  }

  /**
   * `clave`: the idempotency key of this charge, the same on every retry of it: a retry after a
   * lost answer gets the first answer and never charges twice.
   */
  async cobrarCuotaEfectivo(cuotaId: number, clave: string): Promise<CobroCuotaResultado> {
    const ruta = `${_rutaCuota(cuotaId)}/cobrar`;
    return cobroCuotaResultadoDeJson(
      await this._datos(() => this.dio.post(ruta, { clave_idempotencia: clave })),
    );
  }

  /** `clave` as for `cobrarCuotaEfectivo`. */
  async cobrarPeriodoEfectivo(socioId: number, clave: string): Promise<CobroCuotaResultado> {
    const ruta = `${_rutaCuotasSocio(socioId)}/cobrar-periodo`;
    return cobroCuotaResultadoDeJson(
      await this._datos(() => this.dio.post(ruta, { clave_idempotencia: clave })),
    );
  }

  /** The fee's receipt as the service's PDF bytes. */
  reciboCuota(id: number): Promise<Uint8Array> {
    return this._bytes(`${_rutaCuota(id)}/recibo`);
  }

  /** The fee's receipt as a PNG picture, to be shared through a messaging app. */
  reciboCuotaImagen(id: number): Promise<Uint8Array> {
    return this._bytes(`${_rutaCuota(id)}/recibo/imagen`);
  }

  /**
   * The chat link with the greeting already typed, or null. Never fails: without a link the
   * picture is shared all the same, and a link that is not the messaging service's own
   * click-to-chat link is never opened.
   */
  async reciboCuotaWhatsapp(id: number): Promise<string | null> {
    try {
      const data = await this._datos(() =>
        this.dio.get(`${_rutaCuota(id)}/recibo/whatsapp`, { params: { saludo: '1' } }),
      );
      return enlaceClicAChat(data.wa);
    } catch {
      return null;
    }
  }

  /** The service's refusal inside the body of a failed byte download, or null when there is none. */
  _apiDesdeBytes(fallo: unknown): ApiException | null {
    return apiDesdeFalloDeBytes(fallo);
  }

  private async _bytes(ruta: string): Promise<Uint8Array> {
    let respuesta: { data: unknown; headers?: unknown };
    try {
      respuesta = await this.dio.get(ruta, { responseType: 'arraybuffer' });
    } catch (e) {
      throw this._apiDesdeBytes(e) ?? e;
    }
    const cuerpo = respuesta.data;
    const bytes =
      typeof cuerpo === 'string'
        ? new TextEncoder().encode(cuerpo)
        : (bytesDeCuerpo(cuerpo) ?? new Uint8Array(0));
    // A refusal sent with a success status would otherwise reach the print dialog as a document.
    if (_esJson(respuesta.headers)) {
      const rechazo = _apiDesdeBytes(bytes);
      if (rechazo) throw rechazo;
    }
    return bytes;
  }

  private _pedir<R>(enviar: () => Promise<R>): Promise<R> {
    return SOBRE.pedir(enviar);
  }

  private _exigirOk(respuesta: ConCuerpo): JsonMapa {
    return SOBRE.exigirOk(respuesta);
  }

  private async _datos(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return this._exigirOk(await this._pedir(enviar));
  }
}

function _rutaEvento(id: number): string {
  return `/api/v1/admin/eventos/${encodeURIComponent(String(id))}`;
}

/** A picker's name may carry folders; the service only wants the file's own name. */
function _nombreBase(nombre: string): string {
  return nombre.slice(Math.max(nombre.lastIndexOf('/'), nombre.lastIndexOf('\\')) + 1);
}

function _rutaCuota(id: number): string {
  return `/api/v1/admin/cuotas/${encodeURIComponent(String(id))}`;
}

function _rutaCuotasSocio(id: number): string {
  return `/api/v1/admin/cuotas/socio/${encodeURIComponent(String(id))}`;
}

function _conClave(cuerpo: JsonMapa, clave: string | undefined): JsonMapa {
  return clave === undefined ? cuerpo : { ...cuerpo, clave_idempotencia: clave };
}

function _esJson(cabeceras: unknown): boolean {
  if (typeof cabeceras !== 'object' || cabeceras === null) return false;
  const conGet = cabeceras as { get?: (n: string) => unknown };
  const v =
    typeof conGet.get === 'function' ? conGet.get('content-type') : (cabeceras as JsonMapa)['content-type'];
  return typeof v === 'string' && /^\s*application\/json\b/i.test(v);
}

function _rutaSocio(id: number): string {
  return `/api/v1/admin/socios/${encodeURIComponent(String(id))}`;
}
