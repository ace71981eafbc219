/*
 * Turns the form's values into the JSON body of a save, either the basic record or the full one.
 * The full body begins with the basic one and adds its own keys, so a field added to the basic
 * record reaches both. Rules that need more than the typed values, such as the province, the cash
 * payment and the minor's keys, are left to helpers that receive parts of the context. Nothing is
 * validated here.
 */
import type { Dia } from '../../../../core/util/fecha_fin';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
import { camposMenor } from './menor14';
import { pagadoMetalicoParaGuardar } from './pago_metalico';
import { provinciaParaGuardar } from './reglas_socio_form';
import type { ReferenciasSocioForm, ValoresSocioForm } from './valores_socio_form';

/**
 * The basic record. Every field of the mode goes on every save (the service keeps no partial
 * edits), the category even for a companion whose field is hidden, and the postcode as typed.
 */
export function datosBasicos(v: ValoresSocioForm): JsonMapa {
  // `trim` removes outer spaces only, so ' 28 013 ' goes as '28 013'. A null date becomes an empty
  // string, which keeps its key in the body.
  return {
    nombre: v.nombre.trim(),
    apellido1: v.apellido1.trim(),
    apellido2: v.apellido2.trim(),
    tel_movil: v.telMovil.trim(),
    tel_fijo: v.telFijo.trim(),
    email: v.email.trim(),
    nif: v.nif.trim(),
    categoria: v.categoria.trim(),
    direccion: v.direccion.trim(),
    ubicacion: v.ubicacion.trim(),
    codigo_postal: v.codigoPostal.trim(),
    observaciones: v.observaciones.trim(),
    fecha_nacimiento: v.fechaNacimiento ?? '',
    tipo_socio: v.tipo,
  };
}

/**
 * What the full body needs besides the values on screen.
 */
export type ContextoCuerpoCompleto = {
  readonly esAlta: boolean;
  /**
   * Passed on to the province and cash payment rules, not sent.
   */
  readonly referencias: ReferenciasSocioForm;
  /**
   * Null when there is no catalogue; the cash payment is then sent as false.
   */
  readonly formulario: FormularioSocio | null;
  readonly provinciaAMano: boolean;
  /**
   * Decides the age bracket; passed in so that the result does not depend on the clock.
   */
  readonly hoy: Dia;
};

/** The complete record; the bank mandate belongs to members only, so a companion sends none. */
export function datosCompletos(v: ValoresSocioForm, ctx: ContextoCuerpoCompleto): JsonMapa {
  const socio = v.tipo === 'socio';
  // Ids are compared with null, not tested for truth, so an id of 0 would go as '0'. Spreading an
  // empty object leaves the bank keys out entirely.
  return {
    ...datosBasicos(v),
    num_socio: v.numeroSocio.trim(),
    fecha_alta: v.fechaAlta ?? '',
    sexo: v.sexo,
    categoria_socio_id: v.tipologiaId == null ? '' : String(v.tipologiaId),
    tarifa_id: v.tarifaId == null ? '' : String(v.tarifaId),
    provincia_codigo: provinciaParaGuardar(v, ctx.esAlta, ctx.referencias, ctx.provinciaAMano),
    pais: v.fueraDeEspana ? v.pais.trim().toUpperCase() : 'ES',
    ...(socio
      ? {
          iban: v.iban.trim(),
          titular_cuenta: v.titularCuenta.trim(),
          mandato_ref: v.mandatoRef.trim(),
          mandato_fecha: v.mandatoFecha ?? '',
        }
      : {}),
    activo: v.activo,
    situacion_especial: v.situacionEspecial,
    honorifico: v.honorifico,
    fundador: v.fundador,
    asiento_delantero: v.asientoDelantero,
    aviso_email: v.avisoEmail,
    aviso_sms: v.avisoSms,
    aviso_whatsapp: v.avisoWhatsapp,
    estado_carnet: v.estadoCarnet,
    fecha_caducidad: v.fechaCaducidad ?? '',
    pagado_metalico: pagadoMetalicoParaGuardar(v, ctx.formulario, ctx.esAlta, ctx.referencias),
    ...camposMenor(v, ctx.hoy, ctx.esAlta, true),
  };
}
