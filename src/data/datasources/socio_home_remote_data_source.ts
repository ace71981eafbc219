import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, esSobreDeRechazo, excepcionDeSobre, sobre } from '../../core/network/envelope';
import { esFalloRed } from '../../core/network/fallo_red';
import { listaOpcionalEstricta, textoOpcionalEstricto } from '../../core/util/json_estricto';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type ContactoModel, contactoModelFromJson } from '../models/home/contacto_model';
import { type FamiliaModel, familiaModelFromJson } from '../models/home/familia_model';
import { type InscripcionViva, inscripcionVivaFromJson } from '../models/home/inscripcion_viva';
import { type TurnosModel, turnosModelFromJson } from '../models/home/turnos_model';

// The member home's variant of the envelope: a refusal keeps its code and message only.
const SOBRE = sobre({ extras: 'ninguna' });

/** The answer to a volunteer shift. */
export type RespuestaTurno = { readonly miEstado: string; readonly avisoEnviado: boolean };

/** What the member home reads of the service besides notices, events and bookings. */
export class SocioHomeRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  async contacto(): Promise<ContactoModel> {
    return contactoModelFromJson(await this._pedir(() => this.dio.get('/api/v1/contacto')));
  }

  async familia(): Promise<FamiliaModel> {
    return familiaModelFromJson(await this._pedir(() => this.dio.get('/api/v1/familia')));
  }

  /** The member's inscriptions in events still to come. */
  async misInscripciones(): Promise<InscripcionViva[]> {
    const data = await this._pedir(() =>
      this.dio.get('/api/v1/mis-inscripciones', { params: { ambito: 'futuras' } }),
    );
    return listaOpcionalEstricta(data, 'inscripciones').map(inscripcionVivaFromJson);
  }

  async turnos(): Promise<TurnosModel> {
    return turnosModelFromJson(await this._pedir(() => this.dio.get('/api/v1/voluntario/turnos')));
  }

  /** Confirms a shift, or says the volunteer cannot go. */
  async responderTurno(id: number, confirma: boolean): Promise<RespuestaTurno> {
    const ruta = `/api/v1/voluntario/turnos/${id}/${confirma ? 'confirmar' : 'no-puedo'}`;
    const data = await this._pedir(() => this.dio.post(ruta, {}));
    return {
      miEstado: textoOpcionalEstricto(data, 'mi_estado') ?? (confirma ? 'confirmado' : 'rechazado'),
      avisoEnviado: data.aviso_enviado === true,
    };
  }

  /**
   * The coach plan of an outing as the service draws it (PNG bytes). A refusal comes back as the
   * usual envelope, but in a byte answer, so it is decoded here before it can become a refusal.
   */
  async autocarImagen(eventoId: number): Promise<Uint8Array> {
    try {
      const r = await this.dio.get<ArrayBuffer>(`/api/v1/eventos/${eventoId}/autocar-imagen`, {
        responseType: 'arraybuffer',
      });
      return new Uint8Array(r.data ?? new ArrayBuffer(0));
    } catch (e) {
      if (esFalloRed(e)) {
        const cuerpo = _jsonDeCuerpo(e.response?.data);
        if (esSobreDeRechazo(cuerpo)) throw excepcionDeSobre(cuerpo, false);
      }
      throw e;
    }
  }

  private _pedir(enviar: () => Promise<ConCuerpo>): Promise<JsonMapa> {
    return SOBRE.datos(enviar);
  }
}

/** The JSON of a failed answer's body, whether it came as bytes or as text; null when it is none. */
function _jsonDeCuerpo(cuerpo: unknown): unknown {
  let textoCuerpo: string | null = null;
  if (typeof cuerpo === 'string') textoCuerpo = cuerpo;
  else if (cuerpo instanceof ArrayBuffer || ArrayBuffer.isView(cuerpo)) {
    try {
      textoCuerpo = new TextDecoder('utf-8', { fatal: true }).decode(cuerpo);
    } catch {
      return null;
    }
  } else return null;
  try {
    return JSON.parse(textoCuerpo);
  } catch {
    return null;
  }
}
