import { FormatoInvalido, idEstricto } from '../../../core/util/json_estricto';
import { esMapa, type JsonMapa, textoEscrito } from '../../../core/util/json_lenient';
import { normaliza } from '../../../core/util/normaliza';
import { importeDeCampo } from '../importe_de_campo';

/** One of the association's tariffs, as the member form offers them. */
export type TarifaOpcion = {
  readonly id: number;
  readonly nombre: string;
  /**
   * The amount in cents; `null` when the service sent one that does not read: it is shown so,
   * never as 0,00 €. An amount left out is a free tariff.
   */
  readonly centimos: number | null;
  readonly categoria: string;
};

/** The class of member according to the association's statutes. */
export type TipologiaOpcion = {
  readonly id: number;
  readonly nombre: string;
};

/** Whether, and how, the period's fee may be noted as paid in cash together with the record. */
export type PagoMetalicoInfo = {
  readonly puede: boolean;
  /** Where the cash is booked, quoted in the texts. */
  readonly donde: string;
  /** Whether the service would accept the payment as things stand. */
  readonly casilla: boolean;
  /** Why the service would not accept it, or the fee's state ("cobrada", "inactivo"…). */
  readonly motivo: string | null;
  readonly texto: string;
};

/** The catalogue of the full member form. */
export type FormularioSocio = {
  readonly tarifas: readonly TarifaOpcion[];
  readonly tipologias: readonly TipologiaOpcion[];
  readonly categorias: readonly string[];
  /** The member number the service would give next; "" when it said none. */
  readonly siguienteNum: string;
  /** Province code and name, in the service's order. */
  readonly provincias: readonly (readonly [codigo: string, nombre: string])[];
  /** Whether notices by WhatsApp are offered. */
  readonly whatsapp: boolean;
  readonly pagoMetalico: PagoMetalicoInfo;
  /** The representative's declaration shown for a minor. */
  readonly repDecl: string;
  /** The consent to pictures of a minor. */
  readonly repImagen: string;
};

/** The answer of a postcode lookup. */
export type CpInfo = {
  readonly valido: boolean;
  readonly provinciaCodigo: string | null;
  readonly localidad: string | null;
};

/** A member just created: the id of the record and the number the service gave. */
export type SocioCreado = {
  readonly id: number;
  readonly numeroSocio: string;
};

/** The cash payment noted together with a full save, when one was asked. */
export type PagoMetalicoResultado = {
  readonly ok: boolean;
  readonly mensaje: string;
  readonly avisoRemesa: boolean;
};

/** The answer of a full save of the member form. */
export type GuardarSocioResultado = {
  readonly numeroSocio: string;
  readonly pagoMetalico: PagoMetalicoResultado | null;
};

const DONDE_POR_DEFECTO = 'Caja';

export const SIN_PAGO_METALICO: PagoMetalicoInfo = {
  puede: false,
  donde: DONDE_POR_DEFECTO,
  casilla: true,
  motivo: null,
  texto: '',
};

const textoForma = (v: unknown): string => textoEscrito(v) ?? '';

function textoOpcional(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

function lista(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

function objetoDeLista(v: unknown, campo: string): JsonMapa {
  if (!esMapa(v)) throw new FormatoInvalido(campo, 'no es un objeto');
  return v;
}

export function tarifaOpcionDeJson(json: JsonMapa): TarifaOpcion {
  return {
    id: idEstricto(json, 'id'),
    nombre: textoForma(json.nombre),
    centimos: importeDeCampo(json, 'importe', { siFalta: 0, soloPunto: true }),
    categoria: textoForma(json.categoria),
  };
}

export function tipologiaOpcionDeJson(json: JsonMapa): TipologiaOpcion {
  return { id: idEstricto(json, 'id'), nombre: textoForma(json.nombre) };
}

/**
 * A JSON object loses the order of keys that look like array indices ("10" comes before "08"),
 * so a list of pairs or of `{codigo, nombre}` objects is also taken, which keeps it. From an
 * object the service's order cannot be told any more: the provinces go by name, as a person
 * looks for one in a list, rather than in the scrambled order the parse leaves.
 */
function provinciasDeJson(v: unknown): (readonly [string, string])[] {
  if (Array.isArray(v)) {
    const pares: (readonly [string, string])[] = [];
    for (const e of v) {
      if (Array.isArray(e) && e.length >= 2) {
        const codigo = textoEscrito(e[0]);
        if (codigo !== null) pares.push([codigo, textoForma(e[1])]);
      } else if (esMapa(e)) {
        const codigo = textoEscrito(e.codigo);
        if (codigo !== null) pares.push([codigo, textoForma(e.nombre)]);
      }
    }
    return pares;
  }
  if (!esMapa(v)) return [];
  const porNombre = new Intl.Collator('es');
  return Object.entries(v)
    .map(([codigo, nombre]) => [codigo, textoForma(nombre)] as const)
    .sort((a, b) => porNombre.compare(a[1], b[1]));
}

export function pagoMetalicoInfoDeJson(v: unknown): PagoMetalicoInfo {
  if (!esMapa(v) || v.puede !== true) return SIN_PAGO_METALICO;
  const donde = typeof v.donde === 'string' && v.donde.trim() !== '' ? v.donde : DONDE_POR_DEFECTO;
  return {
    puede: true,
    donde,
    casilla: v.casilla !== false,
    motivo: textoOpcional(v.motivo),
    texto: typeof v.texto === 'string' ? v.texto : '',
  };
}

/**
 * The catalogue, from the `data` object. A tariff or typology whose `id` is not a JSON number
 * makes the whole catalogue unreadable: the form would offer a choice it cannot send.
 */
export function formularioSocioDeJson(json: JsonMapa): FormularioSocio {
  const textos = esMapa(json.textos) ? json.textos : {};
  return {
    tarifas: lista(json.tarifas).map((t, i) => tarifaOpcionDeJson(objetoDeLista(t, `tarifas[${i}]`))),
    tipologias: lista(json.tipologias).map((t, i) =>
      tipologiaOpcionDeJson(objetoDeLista(t, `tipologias[${i}]`)),
    ),
    categorias: lista(json.categorias)
      .map(textoEscrito)
      .filter((c): c is string => c !== null),
    siguienteNum: textoForma(json.siguiente_num),
    provincias: provinciasDeJson(json.provincias),
    whatsapp: json.whatsapp === true,
    pagoMetalico: pagoMetalicoInfoDeJson(json.pago_metalico),
    repDecl: textoForma(textos.rep_decl),
    repImagen: textoForma(textos.rep_imagen),
  };
}

/**
 * The tariff of a category: case, accents and spacing do not count, so "Numerario" finds the
 * tariff of "numerario". Of two tariffs for one category the oldest (lowest id) is the one.
 */
export function tarifaDeCategoria(
  formulario: FormularioSocio | null,
  categoria: string | null | undefined,
): TarifaOpcion | null {
  if (formulario === null) return null;
  const clave = normaliza(categoria);
  if (clave === '') return null;
  let elegida: TarifaOpcion | null = null;
  for (const t of formulario.tarifas) {
    if (normaliza(t.categoria) !== clave) continue;
    if (elegida === null || t.id < elegida.id) elegida = t;
  }
  return elegida;
}

export function cpInfoDeJson(json: JsonMapa): CpInfo {
  return {
    valido: json.valido === true,
    provinciaCodigo: textoOpcional(json.provincia_codigo),
    localidad: textoOpcional(json.localidad),
  };
}

export function socioCreadoDeJson(json: JsonMapa): SocioCreado {
  return { id: idEstricto(json, 'id'), numeroSocio: textoForma(json.numero_socio) };
}

/**
 * `esAlta`: on a create the answer's `id` must be a number, or the record may not exist as the
 * screen would report it.
 */
export function guardarSocioResultadoDeJson(json: JsonMapa, esAlta: boolean): GuardarSocioResultado {
  if (esAlta) idEstricto(json, 'id');
  const pago = json.pago_metalico;
  return {
    numeroSocio: textoForma(json.numero_socio),
    pagoMetalico: esMapa(pago)
      ? {
          ok: pago.ok === true,
          mensaje: typeof pago.mensaje === 'string' ? pago.mensaje : '',
          avisoRemesa: pago.aviso_remesa === true,
        }
      : null,
  };
}
