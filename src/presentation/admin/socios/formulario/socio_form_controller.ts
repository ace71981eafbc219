import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import {
  esRechazo,
  fraseDeFallo,
  intentar,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { adminSociosRemoteProvider } from '../../../../data/datasources/data_sources';
import { conAvisoRemesa } from '../../../../data/models/admin/cuotas';
import type {
  CpInfo,
  FormularioSocio,
  GuardarSocioResultado,
} from '../../../../data/models/admin/formulario_socio';
import {
  TXT_CAMBIOS_GUARDADOS,
  TXT_DADO_DE_ALTA,
  TXT_DEMAS_GUARDADOS,
  TXT_DUPLICADO_DEFECTO,
  TXT_DUPLICADO_MIRA_CUOTA,
  TXT_DUPLICADO_NO_CREADO,
  TXT_ESO_SI,
  TXT_MIRA_FICHA,
  TXT_MIRA_LISTA,
  TXT_NO_SABEMOS,
  TXT_NO_SE_PUDO_GUARDAR,
  TXT_PAGO_NO_ANOTADO,
} from '../../../../l10n/junta/socios_formulario';
import { adminSociosControllerProvider } from '../admin_socios_controller';
import type { AvisoFichaSocio } from '../aviso_ficha_socio';
import { recargarSocioFicha } from '../socios_consultas';

/** One press of the save button, with its body already built for the form's mode. */
export type GuardadoSocio = {
  /** None on a create. */
  readonly socioId: number | null;
  readonly completo: boolean;
  readonly cuerpo: JsonMapa;
  /** The board said the suspected duplicate is another person. */
  readonly confirmarDuplicado: boolean;
};

export type SalidaGuardado =
  | { readonly tipo: 'guardado'; readonly aviso: AvisoFichaSocio }
  /** The service suspects the new person is already there; its sentence, for the question. */
  | { readonly tipo: 'duplicado'; readonly mensaje: string }
  | { readonly tipo: 'fallo'; readonly mensaje: string };

export type SocioFormController = {
  /**
   * The catalogue of the full mode, or null when the service does not offer it (the form is then
   * the basic one).
   */
  catalogo(socioId: number | null): Promise<Resultado<FormularioSocio | null>>;
  guardar(g: GuardadoSocio): Promise<SalidaGuardado>;
  /** The board answered that the suspected duplicate is the same person: nothing was created. */
  yaEstaba(g: GuardadoSocio): Promise<AvisoFichaSocio>;
  /** What the service knows of a postcode (its town and province), for the address fields. */
  consultarCp(cp: string): Promise<CpInfo>;
};

const aviso = (mensaje: string, esError = false, esAviso = false): AvisoFichaSocio => ({
  mensaje,
  esError,
  esAviso,
});

/**
 * The outcome of a full save: the cash payment travels with the record, and a refused payment is
 * no failure of the save (the rest was kept), but the opener must show it in red.
 */
export function avisoFichaCompleta(
  exito: string,
  esAlta: boolean,
  r: GuardarSocioResultado,
): AvisoFichaSocio {
  const pago = r.pagoMetalico;
  if (pago === null) return aviso(exito);
  if (!pago.ok) {
    const motivo = pago.mensaje.trim() || TXT_PAGO_NO_ANOTADO;
    return aviso(`${motivo}\n${esAlta ? `${exito}${TXT_ESO_SI}` : TXT_DEMAS_GUARDADOS}`, true);
  }
  const texto = conAvisoRemesa(pago.mensaje.trim(), pago.avisoRemesa);
  return aviso(texto === '' ? exito : `${exito}. ${texto}`, false, pago.avisoRemesa);
}

/** The duplicate answered as the same person; a ticked cash box may already have charged the fee. */
export function avisoYaEstaba(g: GuardadoSocio): AvisoFichaSocio {
  const pagoMarcado = g.completo && g.cuerpo.pagado_metalico === true;
  return aviso(
    pagoMarcado ? `${TXT_DUPLICADO_NO_CREADO}${TXT_DUPLICADO_MIRA_CUOTA}` : TXT_DUPLICADO_NO_CREADO,
  );
}

export function crearSocioFormController(c: Contenedor): SocioFormController {
  // Per form: a repeat of the same record after an unanswered attempt carries the same key, so
  // the service applies it once; a changed record is a new intent.
  const claves = new ClavesDeIntento();

  const trasCambio = async (socioId: number | null) => {
    // The saved record and the list are read again; their own failures are not the save's.
    await Promise.allSettled([
      socioId == null ? Promise.resolve() : recargarSocioFicha(c.queryClient, socioId),
      c.leer(adminSociosControllerProvider).refrescar(),
    ]);
  };

  const enviar = async (g: GuardadoSocio, cuerpo: JsonMapa, clave: string): Promise<AvisoFichaSocio> => {
    const esAlta = g.socioId == null;
    if (!g.completo) {
      if (g.socioId == null) {
        const creado = await c.leer(adminSociosRemoteProvider).crearSocio(cuerpo, clave);
        return aviso(TXT_DADO_DE_ALTA + creado.numeroSocio);
      }
      await c.leer(adminSociosRemoteProvider).actualizarSocio(g.socioId, cuerpo, clave);
      return aviso(TXT_CAMBIOS_GUARDADOS);
    }
    const r = await c.leer(adminSociosRemoteProvider).guardarFichaCompleta(g.socioId, cuerpo, clave);
    return avisoFichaCompleta(esAlta ? TXT_DADO_DE_ALTA + r.numeroSocio : TXT_CAMBIOS_GUARDADOS, esAlta, r);
  };

  return {
    consultarCp: (cp) => c.leer(adminSociosRemoteProvider).cpSocio(cp),
    catalogo: async (socioId) => {
      const r = await intentar(() => c.leer(adminSociosRemoteProvider).formularioSocio(socioId));
      if (!r.ok && esRechazo(r.fallo, 'funcion_no_disponible')) return { ok: true, valor: null };
      return r;
    },

    guardar: async (g) => {
      const esAlta = g.socioId == null;
      const cuerpo = g.confirmarDuplicado ? { ...g.cuerpo, confirmar_duplicado: true } : g.cuerpo;
      const intento = JSON.stringify([g.socioId, g.completo, cuerpo]);
      const r = await claves.conClave(intento, (clave) => enviar(g, cuerpo, clave));
      if (r.ok) {
        await trasCambio(g.socioId);
        return { tipo: 'guardado', aviso: r.valor };
      }
      const f = r.fallo;
      if (esAlta && esRechazo(f, 'posible_duplicado')) {
        return { tipo: 'duplicado', mensaje: f.mensaje?.trim() || TXT_DUPLICADO_DEFECTO };
      }
      if (puedeHaberseGuardado(f)) await trasCambio(g.socioId);
      return {
        tipo: 'fallo',
        mensaje: fraseDeFallo(f, {
          noHecho: TXT_NO_SE_PUDO_GUARDAR,
          sinSaber: TXT_NO_SABEMOS + (esAlta ? TXT_MIRA_LISTA : TXT_MIRA_FICHA),
        }),
      };
    },

    yaEstaba: async (g) => {
      await trasCambio(null);
      return avisoYaEstaba(g);
    },
  };
}

/** The saves of the form on show: its screen lets it go, so its idempotency keys live as long as the form. */
export const socioFormControllerProvider = proveedor('socioFormController', crearSocioFormController);
