/*
 * Checks the booking confirmation on two levels. The first groups call the pure builders and
 * compare verbs, lines, warnings and links as plain data; the last group opens the real sheets,
 * presses their buttons and watches the promise they return. Inputs go through the same parsers
 * the models use, from raw snake_case records, so a change in parsing can also break these tests.
 * Sheet tests share one pattern: start the call without awaiting it, find the dialog, act on it,
 * then wait for the answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { fechaEsConDia } from '../../../core/util/formato';
import {
  condicionesProfesionalDesde,
  type OpcionMonitor,
  opcionMonitorDesde,
} from '../../../data/models/reservas/monitores';
import {
  type RecursoCard,
  recursoCardDesde,
  type TurnoDisponible,
  turnoDisponibleDesde,
} from '../../../data/models/reservas/recursos';
import { type ReservaV2, reservaV2Desde } from '../../../data/models/reservas/reserva_v2';
import { pantallaDeSocioEnCadaPrueba } from '../../../test/pantalla_socio_prueba';
import { precargarCondicionesProfesional } from './abrir_condiciones';
import {
  confirmarMonitorExterno,
  confirmarReserva,
  contenidoConfirmarReserva,
  cuerpoHechoReserva,
  type EntradaConfirmarReserva,
  mostrarHechoReserva,
  textoPlazoMonitor,
  verboConfirmarReserva,
} from './confirmacion_reserva';

/**
 * Parses a one-hour slot; `extra` is spread last, so a test can add raw fields or override the
 * hours. A null from the parser throws at once, which points to the bad fixture instead of to a
 * later assertion.
 */
function turno(extra: Record<string, unknown> = {}): TurnoDisponible {
  const t = turnoDisponibleDesde({ inicio: '10:00', fin: '11:00', ...extra });
  if (t === null) throw new Error('turno');
  return t;
}

/**
 * Supplies only the id, so each test has to spell out `tipo` and `nombre`, the two fields the
 * wording depends on most.
 */
function opcion(extra: Record<string, unknown>): OpcionMonitor {
  const o = opcionMonitorDesde({ id: 7, ...extra });
  if (o === null) throw new Error('opcion');
  return o;
}

/**
 * Id 3 matches the `recursoId` in `entrada` and the path served in the rules test; change them
 * together.
 */
function recurso(extra: Record<string, unknown> = {}): RecursoCard {
  const r = recursoCardDesde({ id: 3, nombre: 'Pista 1', ...extra });
  if (r === null) throw new Error('recurso');
  return r;
}

/**
 * The summary line here differs from the full text the rules test serves, which lets that test
 * tell the two sources apart.
 */
const CON_NORMAS = recurso({ normas: { version: 4, resumen: ['Calzado adecuado'], texto: 'Texto' } });

/**
 * `genero: 'f'` is what leads to "monitora voluntaria" in the expected lines. No `confirma_solo`
 * is given, yet the tests expect the deadline warning: with a `plazo_texto`, the parsed option is
 * one that still has to answer.
 */
const VOLUNTARIA = opcion({ tipo: 'voluntario', nombre: 'Marta', genero: 'f', plazo_texto: '20 de mayo' });
/**
 * Fills every optional text a professional can bring: price, who charges, how contact is made, and
 * terms version 3, which reappears as "(versión 3)" in the checkbox label.
 */
const PROFESIONAL = opcion({
  tipo: 'profesional',
  nombre: 'Pau Tenis',
  plazo_texto: '19 de mayo',
  precio: { texto: '15 € la hora' },
  cobra_texto: 'Te lo cobra Pau directamente',
  informar_texto: 'Te escribirá por correo',
  condiciones_version: 3,
});

/**
 * Only the four required fields are set, so the plain case has no instructor, place, rules or
 * other person, and each test shows in `extra` just what it is about.
 */
function entrada(extra: Partial<EntradaConfirmarReserva> = {}): EntradaConfirmarReserva {
  return { nombre: 'Pista 1', fecha: '2027-05-21', turno: turno(), recursoId: 3, ...extra };
}

/**
 * Keeps the texts and their order but drops the icons, so swapping an icon breaks no test.
 */
const textos = (e: EntradaConfirmarReserva) =>
  contenidoConfirmarReserva(e).opciones.lineas.map((l) => l.texto);

// The flags are rules, booking for someone, approval. With rules and approval both set, the
// approval verb wins (third row); as soon as the booking is for someone else, neither counts and
// the plain verb returns (last two rows).
describe('verboConfirmarReserva', () => {
  it.each([
    [false, false, false, 'Sí, reservar'],
    [true, false, false, 'Acepto las normas y reservo'],
    [true, false, true, 'Sí, pedir la reserva'],
    [false, false, true, 'Sí, pedir la reserva'],
    [true, true, true, 'Sí, reservar'],
    [true, true, false, 'Sí, reservar'],
  ])('rules %s, for someone %s, approval %s → %s', (normas, paraOtro, aprobacion, verbo) => {
    expect(verboConfirmarReserva(normas, paraOtro, aprobacion)).toBe(verbo);
  });
});

// The rows follow the branches of the function: a volunteer with and without a deadline, then a
// professional whose confirmation line replaces the sentence about the board, then one with a
// deadline alone. Each sentence ends by saying that the court stays booked without an instructor.
describe('textoPlazoMonitor', () => {
  it.each([
    [
      'volunteer with a deadline',
      VOLUNTARIA,
      'Marta contestará antes del 20 de mayo. Si no contesta, la pista sigue reservada sin monitor.',
    ],
    [
      'volunteer without a deadline',
      opcion({ tipo: 'voluntario', nombre: 'Marta', confirma_solo: false }),
      'Marta tiene que contestar. Si no contesta a tiempo, la pista sigue reservada sin monitor.',
    ],
    [
      'professional with the service confirmation line',
      opcion({ tipo: 'profesional', nombre: 'Pau', subtitulo_confirma: 'Lo cierra la junta hoy' }),
      'Lo cierra la junta hoy. Si no puede, la pista sigue reservada sin monitor.',
    ],
    [
      'professional with a deadline and no line',
      PROFESIONAL,
      'La junta lo confirma con Pau Tenis antes del 19 de mayo. Si no puede, la pista sigue reservada sin monitor.',
    ],
  ])('%s', (_caso, o, esperado) => {
    expect(textoPlazoMonitor(o)).toBe(esperado);
  });
});

describe('contenidoConfirmarReserva', () => {
  // Nothing to show must come out as undefined, not as an empty string or list, for warnings,
  // links and box alike. The expected date goes through the same formatter as the code, so this
  // checks its place in the list, not its wording.
  it('a plain slot: date, time and free, no warnings, links or box', () => {
    const c = contenidoConfirmarReserva(entrada());
    expect(c.frase).toBe('Vas a reservar:');
    expect(c.verbo).toBe('Sí, reservar');
    expect(textos(entrada())).toEqual([fechaEsConDia('2027-05-21'), 'De 10:00 a 11:00', 'Gratis']);
    expect(c.opciones.advertencia).toBeUndefined();
    expect(c.opciones.enlace).toBeUndefined();
    expect(c.opciones.enlacesExtra).toBeUndefined();
    expect(c.opciones.casilla).toBeUndefined();
  });

  // Also fixes where place and instructor go: after the time and before the price.
  it('a volunteer brings no box, terms link, receipt or envelope, and stays free', () => {
    const e = entrada({ monitor: VOLUNTARIA, lugar: 'Polideportivo' });
    const c = contenidoConfirmarReserva(e);
    expect(textos(e)).toEqual([
      fechaEsConDia('2027-05-21'),
      'De 10:00 a 11:00',
      'Polideportivo',
      'Con Marta (monitora voluntaria)',
      'Gratis',
    ]);
    expect(c.opciones.casilla).toBeUndefined();
    expect(c.opciones.enlacesExtra).toBeUndefined();
    expect(c.opciones.advertencia).toBe(textoPlazoMonitor(VOLUNTARIA));
  });

  // `slice(2)` skips date and time, which the plain case covers. The rules link takes the main
  // link slot and the terms link goes to the extra ones, so both can be offered at once.
  it('a professional brings the class price, receipt, envelope, terms link and the versioned box', () => {
    const e = entrada({ monitor: PROFESIONAL, recurso: CON_NORMAS });
    const c = contenidoConfirmarReserva(e);
    expect(textos(e).slice(2)).toEqual([
      'Con Pau Tenis (monitor externo)',
      'Pista: gratis · Clase: 15 € la hora',
      'Te lo cobra Pau directamente',
      'Te escribirá por correo',
    ]);
    expect(c.opciones.enlace?.etiqueta).toBe('Leer las normas de uso');
    expect(c.opciones.enlacesExtra?.map((l) => l.etiqueta)).toEqual(['Leer las condiciones de Pau Tenis']);
    expect(c.opciones.casilla).toEqual({
      texto: 'He leído y acepto las condiciones de Pau Tenis (versión 3)',
      mensaje: 'Marca la casilla de las condiciones de Pau Tenis para seguir',
    });
    expect(c.verbo).toBe('Acepto las normas y reservo');
  });

  // The wording differs from the "Gratis" of a booking without a professional: it is limited to
  // the court, as the class may still cost something.
  it('a professional without a price reads "Pista: gratis"', () => {
    const e = entrada({ monitor: opcion({ tipo: 'profesional', nombre: 'Pau' }) });
    expect(textos(e)).toContain('Pista: gratis');
  });

  // `paraQuien` switches off the rules link, approval, terms link, box and professional price
  // together, although the input asks for all of them. What survives is the line naming the
  // instructor and the deadline warning. The null `socioId` adds "(no es socio)".
  it('for someone: no rules link, no approval, plain verb, professional treated as none', () => {
    const e = entrada({
      monitor: PROFESIONAL,
      recurso: CON_NORMAS,
      turno: turno({ pide_aprobacion: true }),
      paraQuien: { socioId: null, nombre: 'Lola Ruiz' },
    });
    const c = contenidoConfirmarReserva(e);
    expect(c.frase).toBe('Vas a reservar para Lola Ruiz:');
    expect(c.verbo).toBe('Sí, reservar');
    expect(c.opciones.enlace).toBeUndefined();
    expect(c.opciones.enlacesExtra).toBeUndefined();
    expect(c.opciones.casilla).toBeUndefined();
    expect(textos(e).slice(2)).toEqual([
      'Lola Ruiz (no es socio)',
      'Con Pau Tenis (monitor externo)',
      'Gratis',
    ]);
    // The instructor's deadline still applies; the approval does not.
    expect(c.opciones.advertencia).toBe(textoPlazoMonitor(PROFESIONAL));
  });

  // With `socioId` 12 the suffix goes away. The empty place is dropped just as a missing one would
  // be.
  it('a member booked for shows the name alone; an empty place gives no line', () => {
    const e = entrada({ lugar: '', paraQuien: { socioId: 12, nombre: 'Ana' } });
    expect(textos(e)).toEqual([fechaEsConDia('2027-05-21'), 'De 10:00 a 11:00', 'Ana', 'Gratis']);
  });

  // `pide_aprobacion` is given as 1 here and as true in an earlier test; the parser has to take
  // both. The warnings form one string, one per line, in the order checked.
  it('warnings come in order cancel deadline, approval, instructor deadline; confirmaSolo adds none', () => {
    const t = turno({ pide_aprobacion: 1, anular_hasta_texto: 'jueves a las 20:00' });
    const e = entrada({ turno: t, monitor: VOLUNTARIA, recurso: CON_NORMAS });
    expect(contenidoConfirmarReserva(e).opciones.advertencia).toBe(
      [
        'Si no puedes ir, anúlala antes del jueves a las 20:00.',
        'La junta tiene que aprobarla: te avisaremos cuando conteste.',
        textoPlazoMonitor(VOLUNTARIA),
      ].join('\n'),
    );
    expect(contenidoConfirmarReserva(e).verbo).toBe('Sí, pedir la reserva');
    // This volunteer has neither a deadline nor `confirma_solo`, and is expected to count as
    // confirmed on the spot, so only the two slot warnings remain.
    const alMomento = entrada({ turno: t, monitor: opcion({ tipo: 'voluntario', nombre: 'Marta' }) });
    expect(contenidoConfirmarReserva(alMomento).opciones.advertencia).toBe(
      [
        'Si no puedes ir, anúlala antes del jueves a las 20:00.',
        'La junta tiene que aprobarla: te avisaremos cuando conteste.',
      ].join('\n'),
    );
  });
});

// Null parts leave no blank line behind, and with all three null the body is undefined, so the
// sheet shows its title alone. The title is never part of the body.
describe('cuerpoHechoReserva', () => {
  it.each([
    [{ titulo: 'Reservada', texto: null, recordatorio: null }, null, undefined],
    [
      { titulo: 'Reservada', texto: 'Pista 1, el lunes', recordatorio: 'Trae raqueta' },
      null,
      'Pista 1, el lunes\nTrae raqueta',
    ],
    [
      { titulo: 'Reservada', texto: 'Pista 1', recordatorio: null },
      'Comprobante R-12',
      'Pista 1\nComprobante R-12',
    ],
  ])('%o with proof %s', (hecho, comprobante, esperado) => {
    expect(cuerpoHechoReserva(hecho, comprobante)).toBe(esperado);
  });
});

describe('the sheets on screen', () => {
  // The arrow returns the call's result, so Vitest waits for a returned promise before the first
  // test of the group starts.
  beforeAll(() => precargarCondicionesProfesional());
  pantallaDeSocioEnCadaPrueba();

  it('a professional booking is not confirmed until the terms box is ticked; the link shows the terms at hand', async () => {
    const usuario = userEvent.setup();
    const condiciones = condicionesProfesionalDesde({
      version: 3,
      titulo: 'Clases de Pau',
      texto: 'Cancelación 24 h',
    });
    // Three outcomes matter: undefined means the sheet has not answered yet, false a refusal and
    // true a confirmation.
    let respuesta: boolean | undefined;
    // The promise settles only once the sheet is answered, so awaiting it here would hang the
    // test; `then` records the answer instead.
    act(() => {
      void confirmarReserva(
        entrada({
          monitor: PROFESIONAL,
          condiciones,
          // Rejects on purpose: if the text of the terms still appears, it can only come from the
          // `condiciones` passed in.
          cargarCondiciones: () => Promise.reject(new Error('no')),
        }),
      ).then((r) => {
        respuesta = r;
      });
    });
    const hoja = await screen.findByRole('dialog', { name: 'Pista 1' });
    // First press with the box unticked: it must raise the alert and leave the promise pending,
    // which the check for undefined below confirms.
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, reservar' }));
    expect(await within(hoja).findByRole('alert')).toHaveTextContent(
      'Marca la casilla de las condiciones de Pau Tenis para seguir',
    );
    expect(respuesta).toBeUndefined();

    // The link is looked up inside the sheet, but the page it opens is searched through `screen`,
    // because it is drawn outside that dialog.
    await usuario.click(within(hoja).getByRole('button', { name: 'Leer las condiciones de Pau Tenis' }));
    expect(await screen.findByText('Cancelación 24 h')).toBeInTheDocument();
    await usuario.click(screen.getByRole('button', { name: 'Cerrar las condiciones' }));

    // The sheet under the terms page kept its state and is back in reach once the page is gone.
    await usuario.click(
      await within(hoja).findByRole('checkbox', {
        name: 'He leído y acepto las condiciones de Pau Tenis (versión 3)',
      }),
    );
    // The same button as before; with the box now ticked, it answers.
    await usuario.click(within(hoja).getByRole('button', { name: 'Sí, reservar' }));
    await esperar(() => respuesta !== undefined);
    expect(respuesta).toBe(true);
  });

  // Cancelling resolves with false rather than rejecting, so callers need no catch for a change of
  // mind.
  it('"Me he equivocado" answers false', async () => {
    const usuario = userEvent.setup();
    let respuesta: boolean | undefined;
    act(() => {
      void confirmarReserva(entrada()).then((r) => {
        respuesta = r;
      });
    });
    const hoja = await screen.findByRole('dialog', { name: 'Pista 1' });
    await usuario.click(within(hoja).getByRole('button', { name: 'Me he equivocado' }));
    await esperar(() => respuesta !== undefined);
    expect(respuesta).toBe(false);
  });

  it('the rules link opens the rules sheet of the resource', async () => {
    const usuario = userEvent.setup();
    // Serves the rules of resource 3 with an empty summary, so "Calzado adecuado" can only come
    // from the rules the resource already carries.
    servidorDePruebas.use(
      http.get(`${API}/reservas/recursos/3/normas`, () =>
        ok({ version: 4, resumen: [], texto: 'Se juega con calzado de pista.' }),
      ),
    );
    act(() => {
      void confirmarReserva(entrada({ recurso: CON_NORMAS }));
    });
    const hoja = await screen.findByRole('dialog', { name: 'Pista 1' });
    expect(within(hoja).getByRole('button', { name: 'Acepto las normas y reservo' })).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: 'Leer las normas de uso' }));
    const normas = await screen.findByRole('dialog', { name: 'Normas de uso' });
    // Looked up without waiting, since the summary at hand must be there as soon as the sheet is.
    // The full text on the next line is awaited because it arrives from the service.
    expect(within(normas).getByText('Calzado adecuado')).toBeInTheDocument();
    expect(await within(normas).findByText('Se juega con calzado de pista.')).toBeInTheDocument();
  });

  // Date and hours come ready-made from the booking here, unlike the new-booking sheet, which
  // formats them itself.
  it('asking a professional for an existing booking repeats the booking and requires the box', async () => {
    const usuario = userEvent.setup();
    const reserva = reservaV2Desde({
      id: 40,
      recurso: 'Pista 2',
      fecha_texto: 'Viernes 21 de mayo',
      horario_texto: 'De 18:00 a 19:00',
      lugar: { nombre: 'Polideportivo' },
    }) as ReservaV2;
    act(() => {
      void confirmarMonitorExterno({ monitor: PROFESIONAL, reserva, aviso: 'Han cambiado sus condiciones' });
    });
    const hoja = await screen.findByRole('dialog', { name: 'Pista 2' });
    // The notice, phrase, lines and deadline warning must each be an element of their own, as
    // `getByText` matches the whole text of one element.
    for (const texto of [
      'Han cambiado sus condiciones',
      'Vas a pedir monitor para:',
      'Viernes 21 de mayo',
      'De 18:00 a 19:00',
      'Polideportivo',
      'Con Pau Tenis (monitor externo)',
      'Pista: gratis · Clase: 15 € la hora',
      'Te lo cobra Pau directamente',
      textoPlazoMonitor(PROFESIONAL),
    ]) {
      expect(within(hoja).getByText(texto)).toBeInTheDocument();
    }
    expect(
      within(hoja).getByRole('button', { name: 'Leer las condiciones de Pau Tenis' }),
    ).toBeInTheDocument();
    // The court's rules belong to the booking already made, so only the terms are offered for
    // reading.
    expect(within(hoja).queryByRole('button', { name: 'Leer las normas de uso' })).toBeNull();
    expect(within(hoja).getByRole('checkbox')).toBeInTheDocument();
    expect(within(hoja).getByRole('button', { name: 'Sí, pedir este monitor' })).toBeInTheDocument();
    // Answers the sheet so that it isn't left open when the test ends; the result itself is not
    // checked.
    await usuario.click(within(hoja).getByRole('button', { name: 'Me he equivocado' }));
  });

  it('the result sheet shows title, text, reminder and proof, and closes with "Entendido"', async () => {
    const usuario = userEvent.setup();
    let cerrada = false;
    act(() => {
      void mostrarHechoReserva(
        { titulo: 'Reservada', texto: 'Pista 1, lunes', recordatorio: 'Trae raqueta' },
        { comprobante: 'Comprobante R-12' },
      ).then(() => {
        cerrada = true;
      });
    });
    const hoja = await screen.findByRole('dialog', { name: 'Reservada' });
    // The parts are joined by line breaks, but Testing Library collapses whitespace before
    // matching; `\s+` accepts either form.
    expect(within(hoja).getByText(/Pista 1, lunes\s+Trae raqueta\s+Comprobante R-12/)).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: 'Entendido' }));
    await esperar(() => cerrada);
  });
});

/**
 * `waitFor` retries as long as its callback throws, so the condition is wrapped in an `expect`; a
 * callback that merely returned false would pass at once.
 */
async function esperar(condicion: () => boolean): Promise<void> {
  await waitFor(() => expect(condicion()).toBe(true));
}
