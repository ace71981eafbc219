/*
 * Tries the box of events on its own, inside a small stateful parent and without a service. Caja
 * keeps the closing screen's state type and passes each tap through conDecision, so decisions and
 * marks change together; next to the box it prints whether faltaDecidirEventos still finds
 * something undecided. The tests mount it with pintar, press options by test id, and then read
 * that gate, the pressed state or the marks.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import {
  type RecuentoCierre,
  recuentoCierreFromJson,
} from '../../../../data/models/admin/cierre_recuento_model';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { navegadorRaiz } from '../../../navegacion';
import {
  conDecision,
  type DecisionEvento,
  type EstadoCerrarDias,
  estadoInicialCerrarDias,
} from './estado_cerrar_dias';
import { CajaEventosSala } from './eventos_sala_cerrada';
import { faltaDecidirEventos } from './eventos_sala_cerrada_logica';

afterEach(() => {
  limpiarPantalla();
  // Puts back the navigator's push, which one test replaces, before the next test runs.
  vi.restoreAllMocks();
});

const CHARLA = {
  id: 3,
  titulo: 'Charla',
  fecha_texto: 'martes 10',
  horas: '18:00',
  sala: 'Sala 1',
  inscritos: 4,
  aviso_mover: 'La charla cambia de sitio.',
};
/**
 * CENA and TALLER leave out date, hours, room and notice, so they also stand for events about
 * which the service sends little.
 */
const CENA = { id: 8, titulo: 'Cena', inscritos: 1 };
const TALLER = { id: 9, titulo: 'Taller', inscritos: 2 };

/**
 * Goes through the JSON reader, so the records above keep the service's field names and the reader
 * settles whatever they leave out.
 */
function recuento(eventos: readonly JsonMapa[], puedeMover = true): RecuentoCierre {
  return recuentoCierreFromJson({ eventos_sala: eventos, puede_mover_eventos: puedeMover });
}

/** The box inside the state it reads, with the decision action the screen gives it. */
function Caja({
  r,
  faltan = [],
  ocupado = false,
  puedeVerEventos = true,
}: {
  readonly r: RecuentoCierre;
  readonly faltan?: readonly number[];
  /**
   * When true, the box receives null in place of its decision action.
   */
  readonly ocupado?: boolean;
  readonly puedeVerEventos?: boolean;
}) {
  // The props seed this state at mount only; from then on conDecision is what changes it.
  const [e, setE] = useState<EstadoCerrarDias>({
    ...estadoInicialCerrarDias,
    recuento: r,
    eventosFaltan: new Set(faltan),
  });
  // The update starts from the latest state, so one tap builds on the one before. The output is
  // computed from the same decisions the box receives, so gate and box cannot disagree about what
  // was chosen.
  return (
    <>
      <CajaEventosSala
        recuento={r}
        decisiones={e.decisiones}
        eventosFaltan={e.eventosFaltan}
        puedeVerEventos={puedeVerEventos}
        alDecidir={ocupado ? null : (id: number, d: DecisionEvento) => setE((x) => conDecision(x, id, d))}
      />
      <output data-testid="puerta">{faltaDecidirEventos(r, e.decisiones) ? 'cerrada' : 'abierta'}</output>
    </>
  );
}

/**
 * Mounts first and then returns the user-event instance, so one call gives a test both the screen
 * and the hand that presses it. The props type is taken from Caja and follows it when it changes.
 */
function pintar(props: Parameters<typeof Caja>[0]) {
  montarPantalla(new Contenedor(), <Caja {...props} />);
  return userEvent.setup();
}

/**
 * The test id is on the option's wrapper, while aria-pressed and aria-label belong to the button
 * inside it. The lookup fails unless there is exactly one button.
 */
const opcion = (clave: string) => within(screen.getByTestId(clave)).getByRole('button');
const tarjeta = (id: number) => screen.getByTestId(`cd-evento-sala-${id}`);

describe('the box of events in a closed room', () => {
  it('names one event without a digit, and shows its details and the notice of a move', () => {
    pintar({ r: recuento([CHARLA]) });
    expect(
      screen.getByRole('heading', { name: 'Hay un evento en lo que cierras: decide qué pasa con él' }),
    ).toBeTruthy();
    const t = tarjeta(3);
    expect(within(t).getByText('martes 10 · 18:00 · Sala 1 · 4 personas inscritas')).toBeTruthy();
    expect(
      within(t).getByText('Cambia de sitio: quitarle la sala y avisar a sus 4 inscritos', { exact: false }),
    ).toBeTruthy();
    expect(within(t).getByText('«La charla cambia de sitio.»')).toBeTruthy();
    expect(within(t).getByTestId('cd-evento-sin-decidir-3').textContent).toBe('Sin decidir');
  });

  it('quotes no notice when nobody is signed up', () => {
    // The record still carries the text of the notice, so its absence on screen comes from the
    // count of zero and not from missing data.
    pintar({ r: recuento([{ ...CHARLA, inscritos: 0 }]) });
    const t = tarjeta(3);
    expect(within(t).getByText('martes 10 · 18:00 · Sala 1 · nadie inscrito')).toBeTruthy();
    expect(opcion('cd-evento-3-mover').getAttribute('aria-label')).toBe(
      'Cambia de sitio: quitarle la sala (no tiene inscritos a quien avisar)',
    );
    expect(within(t).queryByText('Si cambia de sitio, les llegará exactamente:')).toBeNull();
    expect(within(t).queryByText('«La charla cambia de sitio.»')).toBeNull();
  });

  it('offers only "sigue" where moving is not allowed, and opens the gate on "sigue" alone', async () => {
    const u = pintar({ r: recuento([CHARLA, CENA], false) });
    expect(screen.queryByTestId('cd-evento-3-mover')).toBeNull();
    // The permission covers the whole preview, but the explanation is repeated in each event's
    // card, hence two.
    expect(screen.getAllByText('Cambiarlo de sitio lo hace quien puede escribir en Eventos.')).toHaveLength(
      2,
    );
    await u.click(opcion('cd-evento-3-sigue'));
    // One event out of two is decided, so the gate stays shut. The next click opens it, which
    // shows that «sigue» counts as a decision as much as a move does.
    expect(screen.getByTestId('puerta').textContent).toBe('cerrada');
    await u.click(opcion('cd-evento-8-sigue'));
    expect(screen.getByTestId('puerta').textContent).toBe('abierta');
  });

  it('keeps the gate shut until the third of three events is decided', async () => {
    const u = pintar({ r: recuento([CHARLA, CENA, TALLER]) });
    await u.click(opcion('cd-evento-3-mover'));
    await u.click(opcion('cd-evento-8-sigue'));
    // Two of three are decided, with different answers: what matters to the gate is the missing
    // one, not what was chosen for the others.
    expect(screen.getByTestId('puerta').textContent).toBe('cerrada');
    await u.click(opcion('cd-evento-9-mover'));
    expect(screen.getByTestId('puerta').textContent).toBe('abierta');
  });

  it('leaves "sigue" after "mover" then "sigue", with no way back to undecided', async () => {
    const u = pintar({ r: recuento([CHARLA]) });
    await u.click(opcion('cd-evento-3-mover'));
    await u.click(opcion('cd-evento-3-sigue'));
    // Pressing the chosen option again sets the same value once more; a toggle would clear it here
    // and bring back the undecided label.
    await u.click(opcion('cd-evento-3-sigue'));
    expect(opcion('cd-evento-3-sigue').getAttribute('aria-pressed')).toBe('true');
    expect(opcion('cd-evento-3-mover').getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByTestId('cd-evento-sin-decidir-3')).toBeNull();
  });

  it('marks exactly the events the service named, and clears one as soon as it is decided', async () => {
    const u = pintar({ r: recuento([CHARLA, CENA, TALLER]), faltan: [3, 9] });
    // Event 8 is undecided too, but the service did not name it, so it has no mark. Lacking a
    // decision and being marked are separate things.
    expect([3, 8, 9].map((id) => tarjeta(id).getAttribute('data-marcado'))).toEqual(['si', null, 'si']);
    await u.click(opcion('cd-evento-9-sigue'));
    // Deciding 9 removes that id alone from eventosFaltan, so 3 keeps its mark.
    expect([3, 8, 9].map((id) => tarjeta(id).getAttribute('data-marcado'))).toEqual(['si', null, null]);
    expect(screen.getByTestId('cd-evento-sin-decidir-3')).toBeTruthy();
    expect(screen.queryByTestId('cd-evento-sin-decidir-9')).toBeNull();
  });

  it('ignores taps while a request runs', async () => {
    // The user that pintar returns is left unused: its pointer-events check would throw on an
    // element styled to ignore the pointer, before the tap could be tried.
    pintar({ r: recuento([CHARLA]), ocupado: true });
    // A person's tap lands on the row even where the browser would not pass it on.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(opcion('cd-evento-3-sigue'));
    expect(opcion('cd-evento-3-sigue').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('puerta').textContent).toBe('cerrada');
  });

  it('shows a draft with "(borrador)" and an untitled event as "Evento"', () => {
    pintar({
      r: recuento([
        { ...CHARLA, borrador: true },
        { id: 8, titulo: '' },
      ]),
    });
    expect(tarjeta(3).textContent).toContain('Charla (borrador)');
    expect(within(tarjeta(8)).getByText('Evento')).toBeTruthy();
  });

  // An event without a title gets two different fallbacks: its card says «Evento», while the page
  // it opens is given the title of the box.
  it.each<[string, JsonMapa, string]>([
    ['its title', CHARLA, 'Charla'],
    ['the box title when it has none', { id: 3, titulo: '' }, 'Eventos de esos días'],
  ])('"Ir al evento" opens the event file with %s', async (_caso, evento, titulo) => {
    // The stub keeps the navigator still, so the test looks only at the arguments and needs no
    // event page.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const u = pintar({ r: recuento([evento]) });
    await u.click(screen.getByTestId('cd-evento-sala-ir-3'));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminEventoInscritos', {
      eventoId: 3,
      titulo,
      vistaInicial: 0,
      embebida: false,
      volverEtiqueta: 'Cerrar unos días',
    });
  });

  it('offers no way to the event file without permission to see events', () => {
    pintar({ r: recuento([CHARLA, CENA]), puedeVerEventos: false });
    // The search covers both cards, so a link left on either one fails the test.
    expect(screen.queryByText('Ir al evento')).toBeNull();
  });
});
