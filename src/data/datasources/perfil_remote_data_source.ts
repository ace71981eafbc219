import type { ClienteHttp } from '../../core/network/cliente_http';
import { type ConCuerpo, sobre } from '../../core/network/envelope';
import { objetoEstricto, textoOpcionalEstricto } from '../../core/util/json_estricto';
import type { JsonMapa } from '../../core/util/json_lenient';
import { type IdiomaGuardado, idiomaGuardadoFromJson } from '../models/perfil/idioma_guardado';
import { type PerfilModel, perfilModelFromJson } from '../models/perfil/perfil_model';

// The profile's variant of the envelope: a refusal keeps its code and message only, whatever
// its status (a 401 that the renewal could not fix included).
const SOBRE = sobre({ extras: 'ninguna' });

/** A picture to upload: its bytes and its file name (no folders). */
export type FotoParaSubir = { readonly bytes: Uint8Array; readonly nombre: string };

/** The member's own record: reading it, the contact details, the photo, the password and the language. */
export class PerfilRemoteDataSource {
  constructor(private readonly dio: ClienteHttp) {}

  fetch(): Promise<PerfilModel> {
    return this._socio(() => this.dio.get('/api/v1/perfil'));
  }

  /** Sends the map as it is; the service keeps the editable keys. */
  actualizar(campos: Readonly<Record<string, string>>): Promise<PerfilModel> {
    return this._socio(() => this.dio.post('/api/v1/perfil', { ...campos }));
  }

  /**
   * The form is built inside the upload routine, so a repeat after a renewal sends a new one. The
   * upload's helpers come with the first upload: the profile's reads are among a member's first.
   */
  async subirFoto(foto: FotoParaSubir): Promise<PerfilModel> {
    const { conMultipartFresco, tipoPorCabecera } = await import('../../core/network/multipart');
    const tipo = tipoPorCabecera(foto.bytes.subarray(0, 16))?.tipo;
    return this._socio(() =>
      conMultipartFresco(() => {
        const formulario = new FormData();
        const parte = new Blob([foto.bytes.slice()], tipo ? { type: tipo } : {});
        formulario.append('foto', parte, foto.nombre);
        return this.dio.post('/api/v1/perfil/foto', formulario);
      }),
    );
  }

  /** Both passwords travel exactly as typed: a space is part of a password. */
  async cambiarClave(actual: string, nueva: string): Promise<void> {
    await SOBRE.datos(() => this.dio.post('/api/v1/perfil/clave', { actual, nueva }));
  }

  async cambiarIdioma(codigo: string): Promise<IdiomaGuardado> {
    return idiomaGuardadoFromJson(
      await SOBRE.datos(() => this.dio.post('/api/v1/perfil/idioma', { idioma: codigo })),
    );
  }

  /** The member's photo as the card holds it; null when the service sends none. */
  async foto(): Promise<Uint8Array | null> {
    const r = await this.dio.get<ArrayBuffer>('/api/v1/carnet/foto', { responseType: 'arraybuffer' });
    const bytes = new Uint8Array(r.data ?? new ArrayBuffer(0));
    return bytes.length === 0 ? null : bytes;
  }

  /** A profile answer: the envelope, then `data.socio`; the language keys must be texts if present. */
  private async _socio(enviar: () => Promise<ConCuerpo>): Promise<PerfilModel> {
    const data: JsonMapa = await SOBRE.datos(enviar);
    textoOpcionalEstricto(data, 'idioma');
    textoOpcionalEstricto(data, 'idioma_efectivo');
    return perfilModelFromJson(objetoEstricto(data.socio, 'socio'));
  }
}
