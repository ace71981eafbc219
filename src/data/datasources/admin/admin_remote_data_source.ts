import { ApiException, SIN_EXTRAS } from '../../../core/error/api_exception';
import { anadirClaveIdempotencia, conClaveIdempotencia } from '../../../core/error/claves_de_intento';
import type { ClienteHttp } from '../../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../../core/network/envelope';
import { esFalloRed } from '../../../core/network/fallo_red';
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
import { type MovimientoAsiento, movimientoAsientoFromJson } from '../../models/admin/asiento_movido';
import {
  base64De,
  type DineroDe,
  InfoCambioPersona,
  PersonaElegida,
  type PreviaCambioPersona,
  previaCambioPersonaDe,
  type ResultadoAutorizacion,
  type ResultadoCambioPersona,
  resultadoAutorizacionDe,
  resultadoCambioPersonaDe,
} from '../../models/admin/cambio_persona_model';
import {
  type PreviaCobroOtraPersona,
  previaCobroOtraPersonaFromJson,
  type ResultadoMoverCobro,
  resultadoMoverCobroFromJson,
} from '../../models/admin/cobro_otra_persona_model';
import {
  type ContactoAdmin,
  contactoAdminFromJson,
  type PermisosFrescos,
  permisosFrescosFromJson,
} from '../../models/admin/contacto_admin';
import {
  type CuentasCerradas,
  cuentasCerradasFromJson,
  type DatosDevolucion,
  type FacturaNueva,
  type FacturasEstado,
  facturasEstadoFromJson,
} from '../../models/admin/cuentas_evento';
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
import {
  cuerpoInvitadoAJson,
  type InscripcionInvitadoHecha,
  type InvitadoNuevo,
  inscripcionInvitadoFromJson,
} from '../../models/admin/inscripcion_invitado';
import {
  type DireccionEspera,
  type EventoInscritos,
  eventoInscritosFromJson,
  type InscripcionHecha,
  inscritosDe,
  type ListaEscrita,
  listaEscritaDe,
  type MarcaAsistencia,
  type MovimientoEspera,
} from '../../models/admin/inscritos_model';
import {
  type CortesiaHecha,
  cortesiaHechaFromJson,
  type Descarga,
  type FormatoRecibo,
  type ImpresoraRecibo,
  impresorasDe,
  type PagoBorrado,
  type PagoEvento,
  type PagoNuevo,
  type PagoRegistrado,
  pagoBorradoFromJson,
  pagoRegistradoFromJson,
  pagosDe,
} from '../../models/admin/pagos_evento';
import { type PendientesModel, pendientesFromJson } from '../../models/admin/pendientes_model';
import { type QrAcceso, qrAccesoFromJson } from '../../models/admin/qr_acceso';
import {
  type RepartoAplicado,
  type RepartoAutocar,
  repartoAplicadoFromJson,
  repartoAutocarFromJson,
} from '../../models/admin/reparto_autocar';
import { type ReservasPendientes, reservasPendientesFromJson } from '../../models/admin/reserva_pendiente';
import { type ResumenModel, resumenFromJson } from '../../models/admin/resumen_model';
import { type SocioFicha, socioFichaFromJson } from '../../models/admin/socio_ficha';
import { type SocioListItem, socioListItemsFromJson } from '../../models/admin/socio_list_item';
import { type ValidacionModel, validacionFromJson } from '../../models/admin/validacion_model';
import { _apiDesdeBytes, apiDesdeFalloDeBytes, bytesDeCuerpo } from './error_en_bytes';
import { rutaDeJustificante } from './ruta_justificante';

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
      this.dio.post('/api/v1/admin/dispositivos', conClaveIdempotencia({ nombre, modo }, clave)),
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
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(id)}/avisar`, conClaveIdempotencia(cuerpo, clave)),
    );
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
    const ruta = `/api/v1/admin/eventos/${encodeURIComponent(String(eventoId))}/inscribir`;
    const data = await this._datos(() => this.dio.post(ruta, conClaveIdempotencia(cuerpo, clave)));
    return {
      estado: typeof data.estado === 'string' ? data.estado : '',
      inscritos: inscritosDe(data),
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
    const data = await this._datos(() =>
      this.dio.post('/api/v1/admin/socios', conClaveIdempotencia(cuerpo, clave)),
    );
    return socioCreadoDeJson(data);
  }

  async actualizarSocio(id: number, cuerpo: JsonMapa, clave?: string): Promise<void> {
    await this._datos(() => this.dio.post(_rutaSocio(id), conClaveIdempotencia(cuerpo, clave)));
  }

  /** `id` null creates the member. The full record always goes with `ficha_completa`. */
  async guardarFichaCompleta(
    id: number | null,
    cuerpo: JsonMapa,
    clave?: string,
  ): Promise<GuardarSocioResultado> {
    const ruta = id === null ? '/api/v1/admin/socios' : _rutaSocio(id);
    const data = await this._datos(() =>
      this.dio.post(ruta, conClaveIdempotencia({ ...cuerpo, ficha_completa: true }, clave)),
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
      await this._datos(() => this.dio.post(ruta, conClaveIdempotencia({}, clave))),
    );
  }

  /** `clave` as for `cobrarCuotaEfectivo`. */
  async cobrarPeriodoEfectivo(socioId: number, clave: string): Promise<CobroCuotaResultado> {
    const ruta = `${_rutaCuotasSocio(socioId)}/cobrar-periodo`;
    return cobroCuotaResultadoDeJson(
      await this._datos(() => this.dio.post(ruta, conClaveIdempotencia({}, clave))),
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

  // ---- The file of an event: its places, their payments, receipts and the event's accounts ----

  async inscritos(eventoId: number): Promise<EventoInscritos> {
    return eventoInscritosFromJson(
      await this._datos(() => this.dio.get(`${_rutaEvento(eventoId)}/inscritos`)),
    );
  }

  /** Deletes the place with its record. */
  async desinscribirDeEvento(eventoId: number, participantId: number): Promise<ListaEscrita> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(eventoId)}/desinscribir`, { participant_id: participantId }),
    );
    return listaEscritaDe(data);
  }

  /** A roll-call mark, or "cancelada" to withdraw the place keeping its record. */
  async marcarAsistencia(
    eventoId: number,
    participantId: number,
    asistencia: MarcaAsistencia,
  ): Promise<ListaEscrita> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/asistencia`, { asistencia }),
    );
    return listaEscritaDe(data);
  }

  async moverEnEspera(
    eventoId: number,
    participantId: number,
    dir: DireccionEspera,
  ): Promise<MovimientoEspera> {
    const ruta = `${_rutaEvento(eventoId)}/espera/${encodeURIComponent(String(participantId))}/mover`;
    const data = await this._datos(() => this.dio.post(ruta, { dir }));
    return {
      inscritos: listaEscritaDe(data),
      posAntes: _enteroO0(data, 'pos_antes'),
      posDespues: _enteroO0(data, 'pos_despues'),
    };
  }

  async pagosInscrito(eventoId: number, participantId: number): Promise<readonly PagoEvento[]> {
    return pagosDe(await this._datos(() => this.dio.get(`${_rutaPlaza(eventoId, participantId)}/pagos`)));
  }

  /**
   * A payment or a refund of a place. `clave`: the idempotency key of this intent, the same on
   * every retry of it, so that a retry after a lost answer never books the money twice.
   */
  async registrarPago(
    eventoId: number,
    participantId: number,
    pago: PagoNuevo,
    clave: string,
  ): Promise<PagoRegistrado> {
    const cuerpo: JsonMapa = { tipo: pago.tipo, importe: pago.importe, metodo: pago.metodo };
    _textoSiHay(cuerpo, 'concepto', pago.concepto);
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/pago`, conClaveIdempotencia(cuerpo, clave)),
    );
    return pagoRegistradoFromJson(data);
  }

  async borrarPago(eventoId: number, participantId: number, pagoId: number): Promise<PagoBorrado> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/pagos/borrar`, { pago_id: pagoId }),
    );
    return pagoBorradoFromJson(data);
  }

  /** The receipt printers come with the payments answer; an unreadable list is no printers. */
  async impresorasRecibo(eventoId: number, participantId: number): Promise<readonly ImpresoraRecibo[]> {
    return impresorasDe(
      await this._datos(() => this.dio.get(`${_rutaPlaza(eventoId, participantId)}/pagos`)),
    );
  }

  /** The receipt as the service makes it: a PDF, or a PNG for "imagen". */
  reciboCobro(
    eventoId: number,
    participantId: number,
    pagoId: number,
    formato: FormatoRecibo,
    { whatsapp = false }: { whatsapp?: boolean } = {},
  ): Promise<Descarga> {
    const params: Record<string, string> = { formato };
    if (whatsapp) params.whatsapp = '1';
    return this._descarga(`${_rutaPago(eventoId, participantId, pagoId)}/recibo`, params);
  }

  /** The chat link with a greeting, or null; never fails (see `reciboCuotaWhatsapp`). */
  async reciboWhatsapp(eventoId: number, participantId: number, pagoId: number): Promise<string | null> {
    try {
      const data = await this._datos(() =>
        this.dio.get(`${_rutaPago(eventoId, participantId, pagoId)}/recibo/whatsapp`, {
          params: { saludo: '1' },
        }),
      );
      return enlaceClicAChat(data.wa);
    } catch {
      return null;
    }
  }

  /** The service prints it itself; a printer that is off prints when switched on. */
  async reciboTermica(
    eventoId: number,
    participantId: number,
    pagoId: number,
    impresoraId: number,
  ): Promise<string> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPago(eventoId, participantId, pagoId)}/recibo/termica`, {
        puesto_id: impresoraId,
        formato: 'horizontal',
      }),
    );
    const mensaje = typeof data.mensaje === 'string' ? data.mensaje.trim() : '';
    return mensaje === '' ? 'Recibo enviado a la impresora.' : mensaje;
  }

  /** `clave` as for `registrarPago`: a retried invitation must not toggle twice. */
  async cortesia(
    eventoId: number,
    participantId: number,
    cortesia: boolean,
    motivo: string | null,
    clave: string,
  ): Promise<CortesiaHecha> {
    const cuerpo: JsonMapa = { cortesia };
    _textoSiHay(cuerpo, 'motivo', motivo ?? '');
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/cortesia`, conClaveIdempotencia(cuerpo, clave)),
    );
    return cortesiaHechaFromJson(data);
  }

  async actualizarNotas(eventoId: number, participantId: number, notas: string): Promise<ListaEscrita> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/notas`, { notas }),
    );
    return listaEscritaDe(data);
  }

  /** Stored on the member's record, not on the place; the answer says the value now stored. */
  async marcarAsientoDelantero(socioId: number, valor: boolean): Promise<boolean> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaSocio(socioId)}/asiento-delantero`, {
        valor,
        desde: 'desde la salida, en la app',
      }),
    );
    return data.asiento_delantero === true;
  }

  async facturasEvento(eventoId: number): Promise<FacturasEstado> {
    const data = await this._datos(() =>
      this.dio.get(`${_rutaEvento(eventoId)}/facturas`, { params: { papeles: '1' } }),
    );
    return facturasEstadoFromJson(data);
  }

  /** Only the closing of the event's accounts, read from the same answer. */
  async cuentasCerradasEvento(eventoId: number): Promise<CuentasCerradas> {
    const data = await this._datos(() =>
      this.dio.get(`${_rutaEvento(eventoId)}/facturas`, { params: { papeles: '1' } }),
    );
    return cuentasCerradasFromJson(data.cuentas_cerradas);
  }

  /**
   * A paper the service keeps, at a path under the API or a full address, as it is: no envelope.
   * The media type decides how it is shown, so its parameters are dropped.
   */
  justificanteApunte(direccion: string): Promise<Descarga> {
    const ruta = rutaDeJustificante(direccion);
    // Refused like a paper the service no longer has: the viewer says it is not available.
    if (ruta === null) return Promise.reject(new ApiException('justificante_no_valido'));
    return this._descarga(ruta, undefined, { sinEnvelope: true });
  }

  private async _descarga(
    ruta: string,
    params: Record<string, string> | undefined,
    { sinEnvelope = false }: { sinEnvelope?: boolean } = {},
  ): Promise<Descarga> {
    let respuesta: { data: unknown; headers?: unknown };
    try {
      respuesta = await this.dio.get(ruta, { responseType: 'arraybuffer', ...(params ? { params } : {}) });
    } catch (e) {
      throw this._apiDesdeBytes(e) ?? e;
    }
    const cuerpo = respuesta.data;
    const bytes =
      typeof cuerpo === 'string'
        ? new TextEncoder().encode(cuerpo)
        : (bytesDeCuerpo(cuerpo) ?? new Uint8Array(0));
    const mime = _tipoDeContenido(respuesta.headers);
    // A refusal sent with a success status would otherwise reach the print dialog as a document.
    if (!sinEnvelope && mime === 'application/json') {
      const rechazo = _apiDesdeBytes(bytes);
      if (rechazo) throw rechazo;
    }
    return { bytes, mime };
  }

  /** Puts a person on a seat, or takes their seat away (`asiento` null, coach 1). */
  async cambiarAsiento(
    eventoId: number,
    participantId: number,
    asiento: number | null,
    autocar: number,
  ): Promise<ListaEscrita> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/asiento`, { asiento, autocar }),
    );
    return listaEscritaDe(data);
  }

  /** Takes a person to another seat; a taken seat makes the service swap the two people. */
  async moverAsiento(
    eventoId: number,
    asiento: number,
    autocar: number,
    participantId: number,
  ): Promise<MovimientoAsiento> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(eventoId)}/asientos/mover`, {
        participant_id: participantId,
        asiento,
        autocar,
      }),
    );
    return movimientoAsientoFromJson(data);
  }

  /** What the automatic distribution would do; nothing is stored. */
  async repartoVistaPrevia(
    eventoId: number,
    { respetarFijadas = true }: { respetarFijadas?: boolean } = {},
  ): Promise<RepartoAutocar> {
    const data = await this._datos(() =>
      this.dio.get(`${_rutaEvento(eventoId)}/asientos/repartir`, {
        params: { respetar_fijadas: respetarFijadas ? 1 : 0 },
      }),
    );
    return repartoAutocarFromJson(data);
  }

  /** Seats everybody as the service decides at this moment, keeping hand-placed seats or not. */
  async repartoAplicar(eventoId: number, respetarFijadas: boolean): Promise<RepartoAplicado> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(eventoId)}/asientos/repartir`, {
        respetar_fijadas: respetarFijadas ? 1 : 0,
      }),
    );
    return repartoAplicadoFromJson(data);
  }

  /**
   * Signs a guest up. `clave` is the idempotency key of this sign-up, the same on every retry of
   * it, so a retry after a lost answer cannot make a second place for the same guest.
   */
  async inscribirNoSocioEnEvento(
    eventoId: number,
    invitado: InvitadoNuevo,
    clave?: string,
  ): Promise<InscripcionInvitadoHecha> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(eventoId)}/inscribir-no-socio`, cuerpoInvitadoAJson(invitado, clave)),
    );
    return inscripcionInvitadoFromJson(data);
  }

  /** Closes or reopens the event's inscriptions; the state the service now gives it. */
  async cambiarEstadoEvento(id: number, cerrar: boolean): Promise<string> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(id)}/${cerrar ? 'cerrar' : 'reabrir'}`),
    );
    return textoEscrito(data.estado) ?? '';
  }

  /** How many inscriptions the cancellation annulled. */
  async cancelarEvento(id: number): Promise<number> {
    const data = await this._datos(() => this.dio.post(`${_rutaEvento(id)}/cancelar`));
    const n = data.anuladas;
    return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
  }

  /** Deletes a cancelled outing for good; the service refuses while it has money records. */
  async borrarEvento(id: number): Promise<string> {
    const data = await this._datos(() => this.dio.post(`${_rutaEvento(id)}/borrar`));
    return textoEscrito(data.titulo) ?? '';
  }

  /** A list the service renders ("inscritos", "recaudacion", "pendientes", "cierre") as PDF bytes. */
  pdfEventoServidor(id: number, doc: string): Promise<Uint8Array> {
    return this._bytes(`${_rutaEvento(id)}/${encodeURIComponent(doc)}.pdf`);
  }

  /** The coach plan with the passengers' names, as a picture. */
  autocarImagen(id: number): Promise<Uint8Array> {
    return this._bytes(`${_rutaEvento(id)}/autocar-imagen`);
  }

  /** The object rule of the corrections: anything but a JSON object reads as an empty one. */
  _mapaDe(v: unknown): JsonMapa {
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMapa) : {};
  }

  /**
   * A request to a function an older association server may lack: a bare 404 (no envelope of the
   * service) means the function is not there, and the screen sends the user to the web site. A
   * 404 with the service's own refusal stays that refusal.
   */
  async _pedirFuncion<R>(enviar: () => Promise<R>): Promise<R> {
    try {
      return await this._pedir(enviar);
    } catch (e) {
      if (esFalloRed(e) && e.response?.status === 404) {
        throw new ApiException('funcion_no_disponible', null, SIN_EXTRAS);
      }
      throw e;
    }
  }

  /** A correction of a place answers with what it did and the file's places after it. */
  private async _correccion<R>(
    eventoId: number,
    pid: number,
    accion: string,
    cuerpo: JsonMapa,
    leer: (m: JsonMapa) => R,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: R }> {
    const data = await this._datosFuncion(() =>
      this.dio.post(`${_rutaPlaza(eventoId, pid)}/${accion}`, cuerpo),
    );
    return { resultado: leer(this._mapaDe(data.resultado)), inscritos: listaEscritaDe(data) };
  }

  /** The money of other people on a place, from the same answer as its payments. */
  async infoCambioPersona(eventoId: number, pid: number): Promise<InfoCambioPersona> {
    const data = await this._datos(() => this.dio.get(`${_rutaPlaza(eventoId, pid)}/pagos`));
    return InfoCambioPersona.fromPagos(data);
  }

  async cambiarPersonaPrevia(
    eventoId: number,
    pid: number,
    persona: PersonaElegida,
  ): Promise<PreviaCambioPersona> {
    const cuerpo = { ...PersonaElegida.toJson(persona), confirmar: false };
    const data = await this._datosFuncion(() =>
      this.dio.post(`${_rutaPlaza(eventoId, pid)}/cambiar-persona`, cuerpo),
    );
    return previaCambioPersonaDe(this._mapaDe(data.previa));
  }

  async cambiarPersona(
    eventoId: number,
    pid: number,
    persona: PersonaElegida,
    cambio: {
      readonly avisarAnterior: boolean;
      readonly avisarNuevo: boolean;
      readonly dineroDe: DineroDe | null;
      readonly motivo: string;
    },
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: ResultadoCambioPersona }> {
    const cuerpo: JsonMapa = { ...PersonaElegida.toJson(persona), confirmar: true };
    if (cambio.dineroDe !== null) cuerpo.dinero_de = cambio.dineroDe;
    cuerpo.avisar_nuevo = cambio.avisarNuevo;
    cuerpo.avisar_anterior = cambio.avisarAnterior;
    _textoSiHay(cuerpo, 'motivo', cambio.motivo);
    return this._correccion(eventoId, pid, 'cambiar-persona', cuerpo, resultadoCambioPersonaDe);
  }

  /**
   * Applies another person's money to the place by that person's written authorisation. The body
   * may carry a photo of the signed paper: it is never written to any log. `clave` is the
   * idempotency key of this authorisation, the same on every retry of it.
   */
  async autorizacionEscrita(
    eventoId: number,
    pid: number,
    autorizacion: {
      readonly cedenteId: number;
      readonly adjunto: Uint8Array | null;
      /** Year-month-day. */
      readonly fecha: string;
      readonly motivo: string;
    },
    clave: string,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: ResultadoAutorizacion }> {
    const cuerpo: JsonMapa = { cedente_id: autorizacion.cedenteId, fecha: autorizacion.fecha };
    _textoSiHay(cuerpo, 'motivo', autorizacion.motivo);
    if (autorizacion.adjunto !== null && autorizacion.adjunto.length > 0) {
      cuerpo.adjunto = { base64: base64De(autorizacion.adjunto) };
    }
    return this._correccion(
      eventoId,
      pid,
      'autorizacion',
      conClaveIdempotencia(cuerpo, clave),
      resultadoAutorizacionDe,
    );
  }

  /** How both places would end up; `pagoId` 0 asks only for the payments and the places. */
  async cobroOtraPersonaPrevia(
    eventoId: number,
    participantId: number,
    aPid: number,
    { pagoId = 0 }: { pagoId?: number } = {},
  ): Promise<PreviaCobroOtraPersona> {
    const data = await this._datosFuncion(() =>
      this.dio.post(`${_rutaPlaza(eventoId, participantId)}/cobro-de-otra-persona`, {
        pago_id: pagoId,
        a_pid: aPid,
        confirmar: false,
      }),
    );
    return previaCobroOtraPersonaFromJson(this._mapaDe(data.previa));
  }

  /**
   * Moves the payment the preview showed. The same payment moved twice is refused by the
   * service (it no longer sits on the origin place), so a retry cannot move it again.
   */
  async cobroOtraPersona(
    eventoId: number,
    participantId: number,
    aPid: number,
    confirmarEstado: boolean,
    motivo: string,
    pagoId: number,
  ): Promise<{ readonly inscritos: ListaEscrita; readonly resultado: ResultadoMoverCobro }> {
    const cuerpo: JsonMapa = { pago_id: pagoId, a_pid: aPid, confirmar: true };
    if (confirmarEstado) cuerpo.confirmar_estado = true;
    _textoSiHay(cuerpo, 'motivo', motivo);
    return this._correccion(
      eventoId,
      participantId,
      'cobro-de-otra-persona',
      cuerpo,
      resultadoMoverCobroFromJson,
    );
  }

  /** `clave` is this refund's idempotency key, the same on every retry of it. */
  async crearDevolucionProveedor(
    eventoId: number,
    d: DatosDevolucion,
    clave: string,
  ): Promise<FacturasEstado> {
    const data = await this._datos(() =>
      conMultipartFresco(() => {
        const f = new FormData();
        f.append('importe', d.importe);
        f.append('proveedor', d.proveedor);
        if (d.nif !== '') f.append('nif', d.nif);
        if (d.gastoId !== null) f.append('asiento_origen_id', String(d.gastoId));
        if (d.ivaTipo !== '') f.append('iva_tipo', d.ivaTipo);
        if (d.concepto !== '') f.append('concepto', d.concepto);
        if (d.numero !== '') f.append('numero', d.numero);
        if (d.foto) f.append('archivo', new Blob([d.foto.bytes.slice()]), _nombreBase(d.foto.nombre));
        return this.dio.post(
          `${_rutaEvento(eventoId)}/devolucion-proveedor`,
          anadirClaveIdempotencia(f, clave),
        );
      }),
    );
    return facturasEstadoFromJson(data);
  }

  async anularDevolucionProveedor(eventoId: number, devolucionId: number): Promise<FacturasEstado> {
    const ruta = `${_rutaEvento(eventoId)}/devolucion-proveedor/${encodeURIComponent(String(devolucionId))}/anular`;
    return facturasEstadoFromJson(await this._datos(() => this.dio.post(ruta)));
  }

  /** `clave` as for the refunds: a retried upload must not book the invoice twice. */
  async crearFactura(eventoId: number, n: FacturaNueva, clave: string): Promise<FacturasEstado> {
    const data = await this._datos(() =>
      conMultipartFresco(() => {
        const f = new FormData();
        f.append('importe', n.importe);
        if (n.concepto !== '') f.append('concepto', n.concepto);
        if (n.proveedor !== '') f.append('proveedor', n.proveedor);
        if (n.foto) f.append('archivo', new Blob([n.foto.bytes.slice()]), _nombreBase(n.foto.nombre));
        return this.dio.post(`${_rutaEvento(eventoId)}/facturas`, anadirClaveIdempotencia(f, clave));
      }),
    );
    return facturasEstadoFromJson(data);
  }

  async borrarFactura(eventoId: number, facturaId: number): Promise<FacturasEstado> {
    const data = await this._datos(() =>
      this.dio.post(`${_rutaEvento(eventoId)}/facturas/borrar`, { factura_id: facturaId }),
    );
    return facturasEstadoFromJson(data);
  }

  private async _datosFuncion(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return this._exigirOk(await this._pedirFuncion(enviar));
  }
}

/** What is sent stays in the record, so a reason or concept left blank is not sent at all. */
function _textoSiHay(cuerpo: JsonMapa, clave: string, texto: string): void {
  const t = texto.trim();
  if (t !== '') cuerpo[clave] = t;
}

function _rutaPlaza(eventoId: number, participantId: number): string {
  return `${_rutaEvento(eventoId)}/inscritos/${encodeURIComponent(String(participantId))}`;
}

function _rutaPago(eventoId: number, participantId: number, pagoId: number): string {
  return `${_rutaPlaza(eventoId, participantId)}/pagos/${encodeURIComponent(String(pagoId))}`;
}

function _enteroO0(data: JsonMapa, clave: string): number {
  return enteroTruncadoOpcionalEstricto(data, clave) ?? 0;
}

/** The media type without its parameters; a body without one is plain bytes. */
function _tipoDeContenido(cabeceras: unknown): string {
  if (typeof cabeceras !== 'object' || cabeceras === null) return 'application/octet-stream';
  const conGet = cabeceras as { get?: (n: string) => unknown };
  const v =
    typeof conGet.get === 'function' ? conGet.get('content-type') : (cabeceras as JsonMapa)['content-type'];
  if (typeof v !== 'string') return 'application/octet-stream';
  return v.split(';')[0]?.trim() ?? '';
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
