import { describe, expect, it } from 'vitest';
import { NBSP } from '../../../core/ui/bv_sin_partir';
import { fichaSalidaFromJson, portadaTesoreriaFromJson } from '../../../data/models/admin/tesoreria_model';
import { _fecha, _lineasPersona, fraseCobrado, lineaInscritos } from './frases_salida';
import { _nombres } from './portada_tesoreria_partes';

const e = (texto: string) => texto.replaceAll(' €', `${NBSP}€`);
const ficha = (json: Record<string, unknown>) => fichaSalidaFromJson({ id: 1, fecha: '2024-06-02', ...json });

describe('money per outing sentences', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ tesoreria: 10 }, 'Todo está ya en tesorería.'],
    [{ tesoreria: 10, mano: 5 }, e('10,00 € ya en tesorería y 5,00 € aún en mano.')],
    [{ adelantado: 3 }, e('Menos 3,00 € adelantados de un bolsillo en una devolución.')],
    [
      { tesoreria: 10, adelantado: 3 },
      e('10,00 € ya en tesorería, menos 3,00 € adelantados de un bolsillo en una devolución.'),
    ],
    [
      { banco: '7,5', pendiente_aceptar: 1, mano: 2 },
      e('7,50 € ya en tesorería, 1,00 € entregados sin aceptar y 2,00 € aún en mano.'),
    ],
    [{ tesoreria: 0.004 }, 'Todavía no se ha cobrado nada.'],
  ])('collected %j reads %j', (cobrado, frase) => {
    expect(fraseCobrado(ficha({ cobrado })).replaceAll(' €', `${NBSP}€`)).toBe(frase);
  });

  it.each<[Record<string, unknown>, string[]]>([
    [
      { nombre: 'Ana', importe: 20, desde: '2024-05-03', pendiente_aceptar: 5 },
      [
        e(
          'Ana lleva 20,00 € sin entregar desde el 03/05/2024 · y ha entregado 5,00 € que tesorería aún no ha aceptado.',
        ),
      ],
    ],
    [
      { nombre: 'Luis', adelantado: 4 },
      [e('Luis adelantó 4,00 € de su bolsillo en una devolución (se le descuenta de lo que lleva).')],
    ],
  ])('a person %j reads %j', (persona, lineas) => {
    const [p] = ficha({ en_mano: [persona] }).enMano;
    expect(p && _lineasPersona(p).map((l) => l.replaceAll(' €', `${NBSP}€`))).toEqual(lineas);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ fecha_fin: '2024-06-04' }, 'Del 02/06/2024 al 04/06/2024'],
    [{ fecha_fin: '2024-06-04', precio: 25 }, e('Del 02/06/2024 al 04/06/2024 · 25,00 € por persona')],
    [{ fecha_fin: '2024-06-02', precio: 0 }, 'Domingo 02/06/2024'],
  ])('the days of %j read %j', (json, texto) => {
    expect(_fecha(ficha(json)).replaceAll(' €', `${NBSP}€`)).toBe(texto);
  });

  it.each<[number, number, 'proximas' | 'terminadas', string]>([
    [5, 0, 'proximas', '5 inscritos (sin límite de plazas)'],
    [30, 30, 'proximas', '30 inscritos de 30 plazas · completa'],
    [1, 30, 'proximas', '1 inscrito de 30 plazas · quedan 29 libres'],
    [30, 30, 'terminadas', '30 inscritos de 30 plazas'],
  ])('%i of %i places in %s read %j', (inscritos, plazas, seccion, texto) => {
    const l = lineaInscritos(ficha({ inscritos, plazas }), seccion);
    expect(`${l.negrita}${l.resto}`).toBe(texto);
  });
});

describe('the treasury front page', () => {
  it.each<[string[], string]>([
    [['Ana'], 'Ana'],
    [['Ana', 'Luis'], 'Ana y Luis'],
    [['Ana', 'Luis', 'Eva'], 'Ana, Luis y Eva'],
    [['Ana', 'Luis', 'Eva', 'Pau', 'Rita'], 'Ana, Luis, Eva y 2 más'],
  ])('_nombres of %j is %j', (nombres, texto) => {
    expect(_nombres(nombres)).toBe(texto);
  });

  it('drops blank tasks, shows a task given as a number, and keeps only cards, sentences and actions with text', () => {
    const p = portadaTesoreriaFromJson({
      mes: { titulo: '', tareas: [' ', 347, ' Cerrar la caja '] },
      cajones: [
        {
          titulo: 'Bar',
          estado: { texto: '  ' },
          frases: [{ texto: ' ' }, { texto: 'Hola' }],
          acciones: [{ texto: '' }],
        },
      ],
      cuanto: { error: 'true', disponible: '12,50' },
    });
    expect(p.mesTareas).toEqual(['347', 'Cerrar la caja']);
    expect(p.cajones[0]).toMatchObject({
      estado: null,
      frases: [{ tono: 'dato', texto: 'Hola' }],
      acciones: [],
    });
    expect(p.cuanto).toMatchObject({ error: false, disponible: 1250 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['tasks that are not a list', { mes: { tareas: 'pagar' } }],
    ['carriers that are not a list', { cuanto: { en_mano_personas: 'Ana' } }],
  ])('%s fail the page', (_, json) => {
    expect(() => portadaTesoreriaFromJson(json)).toThrow(TypeError);
  });
});
