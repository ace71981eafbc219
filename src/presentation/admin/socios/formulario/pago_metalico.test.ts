/*
 * Checks the cash payment block of the member form: which state it is in, which sentence it shows,
 * and whether the tick is really sent. Each case describes the record as opened, the changes on
 * screen and the service's answer, and `contexto` turns that into the input of the functions. Much
 * depends on comparing opening and present values, since the service judged the record as it was
 * when opened. The sentences are written out in full here, so any change to the wording must be
 * made here as well.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { catalogoDePrueba, valoresDePrueba } from '../../../../test/condiciones_socio_prueba';
import {
  type ContextoPago,
  estadoPago,
  motivoYaNoVale,
  ofrecePagoMetalico,
  pagadoMetalicoParaGuardar,
  textoPago,
} from './pago_metalico';
import { tarifaQueSeUsaria } from './tarifas_socio_form';
import { type ReferenciasSocioForm, referenciasDe, type ValoresSocioForm } from './valores_socio_form';

/**
 * Each part is optional; an empty case is an edit of the default test member, with nothing changed
 * and cash payment allowed.
 */
type Caso = {
  /**
   * Left out, the case is an edit.
   */
  readonly alta?: boolean;
  /** The catalogue's `pago_metalico`. */
  readonly pm?: JsonMapa;
  /** What the user has on screen now. */
  readonly ahora?: Partial<ValoresSocioForm>;
  /** What the record held at opening. */
  readonly alAbrir?: Partial<ValoresSocioForm>;
};

/**
 * Builds both sides of the comparison from one starting point, so that a row lists only what
 * differs.
 */
function contexto({ alta = false, pm = {}, ahora = {}, alAbrir = {} }: Caso): ContextoPago {
  const inicial = valoresDePrueba(alAbrir);
  // Taken before the changes in `ahora` are applied; otherwise no case could show a difference
  // from the opening state.
  const referencias: ReferenciasSocioForm = referenciasDe(inicial);
  // `ahora` is laid over the opening values, so a row giving only `alAbrir` means that nothing was
  // touched since. Likewise `puede: true` comes before `pm`, which lets a row turn it off.
  return {
    valores: { ...inicial, ...ahora },
    formulario: catalogoDePrueba({ pago_metalico: { puede: true, ...pm } }),
    esAlta: alta,
    referencias,
  };
}

/**
 * The tariff of the default member, found through the category; choosing own tariff 3 leads to the
 * same one.
 */
const D_NUMERARIO = '«Numerario antiguo» (30,00 €, salvo descuentos)';
/**
 * Reached either with own tariff 9 or with the category 'Jubilado'.
 */
const D_JUBILADO = '«Jubilado» (20,50 €, salvo descuentos)';
/**
 * Ending used when editing and the service gave no hint that part of the fee was already paid.
 */
const SI_AUN_NO = ` si aún no lo estaba (o lo que falte, si tenía parte pagada).`;

describe('state of the cash payment block', () => {
  // The rows also fix which rule wins. A companion who is honorary is refused as a companion, and
  // honorary comes before solidarity access. Switching an active member off blocks the box, while
  // one already inactive at opening may keep it. After a refusal by the service, no tariff and
  // inactivity are judged again from the screen, so the box can return at once. Honorary,
  // solidarity and companion refusals need a save and a reopening first. Unknown reasons stand as
  // long as they come with text.
  it.each<[string, Caso, string, string]>([
    [
      'a new member with a tariff: the box, naming "Caja" when the service names no place',
      { alta: true },
      'casilla',
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}.`,
    ],
    [
      'a new member: the place the service names',
      { alta: true, pm: { donde: 'Bolsillo de Ana' } },
      'casilla',
      `Al guardar se apunta cobrada en efectivo (Bolsillo de Ana) la cuota de este periodo de ${D_NUMERARIO}.`,
    ],
    [
      'a companion',
      { alta: true, ahora: { tipo: 'no_socio', honorifico: true } },
      'bloqueada',
      'No es socio: no paga cuota.',
    ],
    [
      'honorary, also with solidarity access',
      { alta: true, ahora: { honorifico: true, situacionEspecial: true } },
      'bloqueada',
      'Es miembro honorífico y no paga cuota.',
    ],
    [
      'solidarity access',
      { alta: true, ahora: { situacionEspecial: true } },
      'bloqueada',
      'Tiene acceso solidario y no paga cuota.',
    ],
    [
      'a new member marked inactive',
      { alta: true, ahora: { activo: false } },
      'bloqueada',
      'No está marcado como activo. Márcalo como activo para anotar su pago.',
    ],
    [
      'an active member switched off, though the service would take it',
      { ahora: { activo: false } },
      'bloqueada',
      'No está marcado como activo. Márcalo como activo para anotar su pago.',
    ],
    [
      'an inactive member the service would take as they are',
      { alAbrir: { activo: false } },
      'casilla',
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}${SI_AUN_NO}`,
    ],
    [
      'no own tariff and a category without tariff',
      { alta: true, ahora: { categoria: 'honorario' } },
      'bloqueada',
      'Sin tarifa: elige una «Tarifa propia» o escribe una categoría que tenga tarifa.',
    ],
    [
      'a fee the service reports as paid',
      { pm: { casilla: false, motivo: 'cobrada', texto: 'Cuota 2026 cobrada el 12/01/2026.' } },
      'cobrada',
      'Cuota 2026 cobrada el 12/01/2026.',
    ],
    [
      'refused as honorary, still honorary',
      {
        pm: { casilla: false, motivo: 'honorifico', texto: 'Es honorífico: no paga.' },
        alAbrir: { honorifico: true },
      },
      'servidor',
      'Es honorífico: no paga.',
    ],
    [
      'refused as honorary, switch turned off',
      {
        pm: { casilla: false, motivo: 'honorifico', texto: 'Es honorífico: no paga.' },
        alAbrir: { honorifico: true },
        ahora: { honorifico: false },
      },
      'guardarAntes',
      'Guarda la ficha y vuelve a abrirla para anotar aquí su pago en metálico.',
    ],
    [
      'refused for solidarity access, switch turned off',
      {
        pm: { casilla: false, motivo: 'acceso_solidario', texto: 'Acceso solidario.' },
        alAbrir: { situacionEspecial: true },
        ahora: { situacionEspecial: false },
      },
      'guardarAntes',
      'Guarda la ficha y vuelve a abrirla para anotar aquí su pago en metálico.',
    ],
    [
      'refused as a companion, made a member',
      {
        pm: { casilla: false, motivo: 'no_socio', texto: 'No es socio.' },
        alAbrir: { tipo: 'no_socio' },
        ahora: { tipo: 'socio' },
      },
      'guardarAntes',
      'Guarda la ficha y vuelve a abrirla para anotar aquí su pago en metálico.',
    ],
    [
      'refused as a companion, still one: the service speaks first',
      { pm: { casilla: false, motivo: 'no_socio', texto: 'No es socio.' }, alAbrir: { tipo: 'no_socio' } },
      'servidor',
      'No es socio.',
    ],
    [
      'refused as inactive, marked active again',
      {
        pm: { casilla: false, motivo: 'inactivo', texto: 'Está de baja.' },
        alAbrir: { activo: false },
        ahora: { activo: true },
      },
      'casilla',
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}${SI_AUN_NO}`,
    ],
    [
      'refused as inactive, still inactive',
      { pm: { casilla: false, motivo: 'inactivo', texto: 'Está de baja.' }, alAbrir: { activo: false } },
      'bloqueada',
      'No está marcado como activo. Márcalo como activo para anotar su pago.',
    ],
    [
      'refused without tariff, still none',
      {
        pm: { casilla: false, motivo: 'sin_tarifa', texto: 'No tiene tarifa.' },
        alAbrir: { categoria: 'honorario' },
      },
      'bloqueada',
      'Sin tarifa: elige una «Tarifa propia» o escribe una categoría que tenga tarifa.',
    ],
    [
      'refused without tariff, a tariff chosen now',
      {
        pm: { casilla: false, motivo: 'sin_tarifa', texto: 'No tiene tarifa.' },
        alAbrir: { categoria: 'honorario' },
        ahora: { tarifaId: 9 },
      },
      'casilla',
      `Al guardar se crea la cuota de este periodo de ${D_JUBILADO} con la tarifa nueva y se apunta cobrada entera en efectivo (Caja) (o lo que falte, si ya la tenía).`,
    ],
    [
      'a reason the form does not know holds',
      { pm: { casilla: false, motivo: 'remesa_en_curso', texto: 'Va en la remesa de marzo.' } },
      'servidor',
      'Va en la remesa de marzo.',
    ],
    [
      'a refusal without text leaves the local rules',
      { pm: { casilla: false, motivo: 'honorifico', texto: '' }, alAbrir: { honorifico: true } },
      'bloqueada',
      'Es miembro honorífico y no paga cuota.',
    ],
  ])('%s', (_caso, caso, estado, texto) => {
    // State and sentence are compared together, because the same state can carry different
    // sentences.
    expect(estadoPago(contexto(caso))).toEqual({ estado, texto });
  });
});

describe('what saving with the box ticked will do', () => {
  // The service's sentence is used only while the tariff and category are as opened; '  NUMERARIO
  // ' still counts as the same category, since spaces and letter case are ignored. Own tariff 3
  // drops that sentence, yet announces no new fee, because the tariff that applies is still the
  // 30,00 € one. With tariff 9 it changes to 20,50 €, so a new fee is announced. For an accepted
  // inactive member, the text 'Está de baja.' is not shown as the sentence.
  it.each<[string, Caso, string]>([
    [
      "the service's own sentence while tariff and category are as opened",
      { pm: { texto: 'Se cobrará la cuota de 2026.' }, ahora: { categoria: '  NUMERARIO ' } },
      'Se cobrará la cuota de 2026.',
    ],
    [
      'a new member',
      { alta: true, pm: { texto: 'Se cobrará la cuota de 2026.' } },
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}.`,
    ],
    [
      'another own tariff',
      { pm: { texto: 'Se cobrará la cuota de 2026.' }, ahora: { tarifaId: 9 } },
      `Al guardar se crea la cuota de este periodo de ${D_JUBILADO} con la tarifa nueva y se apunta cobrada entera en efectivo (Caja) (o lo que falte, si ya la tenía).`,
    ],
    [
      'another category',
      { ahora: { categoria: 'Jubilado' } },
      `Al guardar se crea la cuota de este periodo de ${D_JUBILADO} con la tarifa nueva y se apunta cobrada entera en efectivo (Caja) (o lo que falte, si ya la tenía).`,
    ],
    [
      'an own tariff equal to the category tariff is no new tariff',
      { pm: { texto: 'Se cobrará la cuota de 2026.' }, ahora: { tarifaId: 3 } },
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}, o lo que falte si ya tenía parte pagada.`,
    ],
    [
      'the service accepts with nothing to say',
      {},
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}${SI_AUN_NO}`,
    ],
    [
      'the service accepts an inactive member',
      { pm: { motivo: 'inactivo', texto: 'Está de baja.' } },
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}${SI_AUN_NO}`,
    ],
    [
      'the service accepts with a reason of its own',
      { pm: { motivo: 'parcial' } },
      `Al guardar se apunta cobrada en efectivo (Caja) la cuota de este periodo de ${D_NUMERARIO}, o lo que falte si ya tenía parte pagada.`,
    ],
  ])('%s', (_caso, caso, texto) => {
    // `textoPago` is called directly, without asking `estadoPago` whether the box would be shown
    // at all.
    const ctx = contexto(caso);
    const tarifa = tarifaQueSeUsaria(ctx.formulario, ctx.valores);
    // Stops a badly set up row with a clear message, and also narrows the type, as `textoPago` is
    // given a tariff that is not null.
    if (tarifa == null) throw new Error('the case needs a tariff');
    expect(textoPago(ctx, tarifa)).toBe(texto);
  });
});

describe("the service's reason no longer holds", () => {
  // True means that the switch behind the refusal has been changed on screen, so the record must
  // be saved before the service can judge it again. Inactivity gives false even when the member is
  // active again: that refusal is settled by the form's own rules, which bring the box back
  // without a save.
  it.each<[string, string | null, Partial<ValoresSocioForm>, boolean]>([
    ['honorary, switch off', 'honorifico', { honorifico: false }, true],
    ['honorary, switch on', 'honorifico', { honorifico: true }, false],
    ['solidarity access, switch off', 'acceso_solidario', { situacionEspecial: false }, true],
    ['solidarity access, switch on', 'acceso_solidario', { situacionEspecial: true }, false],
    ['companion, now a member', 'no_socio', { tipo: 'socio' }, true],
    ['companion, still one', 'no_socio', { tipo: 'no_socio' }, false],
    ['inactive, now active', 'inactivo', { activo: true }, false],
    ['no reason', null, {}, false],
  ])('%s', (_caso, motivo, ahora, esperado) => {
    // The box is refused in each row, so only the reason and the present values vary. No opening
    // values are needed for this check.
    const formulario = catalogoDePrueba({ pago_metalico: { puede: true, casilla: false, motivo } });
    expect(motivoYaNoVale(valoresDePrueba(ahora), formulario)).toBe(esperado);
  });
});

describe('pagado_metalico sent', () => {
  // The tick stays in the form's values when the box disappears, so it cannot be sent as it is. It
  // goes as true only if the box is still on offer at the time of saving; a member ticked and then
  // made honorary must not be charged.
  it.each<[string, Caso, boolean]>([
    ['ticked with the box shown', { alta: true, ahora: { pagadoMetalico: true } }, true],
    ['not ticked', { alta: true }, false],
    ['ticked, then made honorary', { alta: true, ahora: { pagadoMetalico: true, honorifico: true } }, false],
    [
      'ticked, then made a companion',
      { alta: true, ahora: { pagadoMetalico: true, tipo: 'no_socio' } },
      false,
    ],
    [
      'ticked, the service may not take cash',
      { alta: true, pm: { puede: false }, ahora: { pagadoMetalico: true } },
      false,
    ],
    [
      'ticked, a switch the service must see first',
      {
        pm: { casilla: false, motivo: 'honorifico', texto: 'Es honorífico.' },
        alAbrir: { honorifico: true },
        ahora: { honorifico: false, pagadoMetalico: true },
      },
      false,
    ],
  ])('%s', (_caso, caso, esperado) => {
    // The context is taken apart because this function receives its pieces as separate arguments.
    const { valores, formulario, esAlta, referencias } = contexto(caso);
    expect(pagadoMetalicoParaGuardar(valores, formulario, esAlta, referencias)).toBe(esperado);
  });

  it('is false in the basic mode', () => {
    const v = valoresDePrueba({ pagadoMetalico: true });
    // A null catalogue stands for the basic mode. The value is ticked and the record is new, so
    // the false comes from the missing catalogue alone.
    expect(pagadoMetalicoParaGuardar(v, null, true, referenciasDe(v))).toBe(false);
  });
});

describe('block offered', () => {
  // Only a real boolean true offers the block. The string 'true' is refused, as is a catalogue
  // with no `pago_metalico`, so a malformed answer hides the block.
  it.each<[string, JsonMapa, boolean]>([
    ['no pago_metalico', { pago_metalico: undefined }, false],
    ['puede false', { pago_metalico: { puede: false } }, false],
    ['puede not a boolean', { pago_metalico: { puede: 'true' } }, false],
    ['puede true', { pago_metalico: { puede: true } }, true],
  ])('%s', (_caso, extra, esperado) => {
    expect(ofrecePagoMetalico(catalogoDePrueba(extra))).toBe(esperado);
  });
});
