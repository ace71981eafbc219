/*
 * Checks how an answer of the service becomes the verdict on screen. The helpers build the JSON,
 * pass it through the model reader and then through `veredictoDe`, so a table row fails if either
 * step changes. The tables cover the fee state, the detail line, the validity line and the refused
 * card.
 */
import { describe, expect, it } from 'vitest';
import { validacionFromJson } from '../../../data/models/admin/validacion_model';
import { veredictoDe } from './veredicto';

// From the service's JSON, so that each case also goes through the reader the screen gets.
const SOCIO = { numero_socio: '17', nombre_completo: 'Lucía Martín Soler', categoria: 'Socia de número' };

function de(json: Record<string, unknown>) {
  return veredictoDe(validacionFromJson(json));
}

/**
 * The fee state comes first because most tables vary it; the member defaults to one with number,
 * name and category.
 */
function valido(estado: Record<string, unknown>, socio: Record<string, unknown> = SOCIO) {
  return de({ valido: true, socio, estado_cuota: estado });
}

describe('veredictoDe', () => {
  // The last two rows are states without a style of their own: they fall back to grey and show the
  // service's word. `constructor` also exists on the object prototype, so a plain lookup would
  // find a function there.
  it.each([
    ['al_corriente', '#15803D', 'correcto', 'Al corriente'],
    ['pendiente', '#9C4A0A', 'reloj', 'Cuota pendiente'],
    ['vencida', '#B91C1C', 'error', 'Cuota vencida'],
    ['exenta', '#475569', 'pregunta', 'exenta'],
    ['constructor', '#475569', 'pregunta', 'constructor'],
  ])('a valid card with fee state %j: tone %s, icon %s, label %j', (estado, tono, icono, etiqueta) => {
    expect(valido({ estado, vigente_hasta: '2027-06-30' })).toMatchObject({
      valido: true,
      tono,
      icono,
      etiqueta,
      nombre: 'Lucía Martín Soler',
    });
  });

  it('a valid card without a fee state shows the grey question mark and an empty label', () => {
    expect(de({ valido: true, socio: SOCIO })).toMatchObject({
      valido: true,
      tono: '#475569',
      icono: 'pregunta',
      etiqueta: '',
      vigencia: null,
    });
  });

  // A situation wins over the number, as the third row shows: number 17 is present, yet `
  // Honoraria  ` is shown, trimmed. Empty parts drop out together with their separator, so no row
  // starts or ends with a dot.
  it.each([
    [SOCIO, 'Nº 17 · Socia de número'],
    [
      { ...SOCIO, numero_socio: '', situacion_sin_numero: 'Pendiente de número' },
      'Pendiente de número · Socia de número',
    ],
    [{ ...SOCIO, situacion_sin_numero: '  Honoraria  ' }, 'Honoraria · Socia de número'],
    [{ ...SOCIO, categoria: null }, 'Nº 17'],
    [{ ...SOCIO, numero_socio: '', categoria: 'Juvenil' }, 'Juvenil'],
    [{ nombre_completo: 'Sin datos' }, ''],
  ])('member %j has the detail line %j', (socio, detalle) => {
    expect(valido({ estado: 'al_corriente' }, socio)).toMatchObject({ detalle });
  });

  // An empty date still produces the line, with a dash, while null and a missing key produce none.
  it.each([
    ['2025-12-31', 'Vigente hasta 31/12/2025'],
    ['', 'Vigente hasta —'],
    [null, null],
    [undefined, null],
  ])('vigente_hasta %j gives the line %j', (vigente_hasta, vigencia) => {
    // For `undefined` the key is left out altogether, as JSON would do, so absence is tested apart
    // from an explicit null.
    const estado =
      vigente_hasta === undefined ? { estado: 'al_corriente' } : { estado: 'al_corriente', vigente_hasta };
    expect(valido(estado)).toMatchObject({ vigencia });
  });

  // Only a real `true` counts as valid: the number 1 and the text `true` are refused, even with a
  // complete member beside them. A blank title gets the default one and a blank reason becomes
  // null.
  it.each([
    [{ valido: 1, socio: SOCIO, estado_cuota: { estado: 'al_corriente' } }, 'Carnet no válido', null],
    [{ valido: 'true' }, 'Carnet no válido', null],
    [{}, 'Carnet no válido', null],
    [{ valido: false, titulo: '', motivo: '  ' }, 'Carnet no válido', null],
    [
      { valido: false, titulo: 'Socio de baja', motivo: 'Ya no es socio de la asociación.' },
      'Socio de baja',
      'Ya no es socio de la asociación.',
    ],
  ])('answer %j is a refused card titled %j', (json, titulo, motivo) => {
    // `toEqual` is stricter than the matching used above: it would fail if the member's name or
    // fee state appeared in a refused verdict.
    expect(de(json)).toEqual({ valido: false, tono: '#B91C1C', icono: 'rechazado', titulo, motivo });
  });
});
