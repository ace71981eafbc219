/*
 * Renders `LineaSalaEvento` with different details, permissions and warnings, and checks which of
 * its parts appear and what its buttons open. `detalle` builds the event through the real JSON
 * reader, `montar` prepares the container and the session before rendering, and `presentes`
 * reports the parts found. The session must be in the query cache before the first render, because
 * the table of cases reads the screen without waiting.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { eventoDetalleAdminFromJson } from '../../../../../data/models/admin/admin_evento';
import { TCAB } from '../../../../../l10n/junta/eventos_cabecera';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../../navegacion';
import { avisoSalaEventoProvider } from '../../admin_eventos_controller';
import { LineaSalaEvento } from './linea_sala_evento';

const EVENTO = 31;
const SALA = { recurso_id: 16, sala: 'Sala de actos', texto: 'Ocupa Sala de actos de 18:00 a 20:00' };

/**
 * The base has neither `aviso_sala` nor `sala_revisar`, so a case that omits them tests an answer
 * where the service says nothing about a warning.
 */
const detalle = (cambios: Record<string, unknown> = {}) =>
  eventoDetalleAdminFromJson({
    id: EVENTO,
    titulo: 'Charla',
    fecha: '2026-05-03',
    calendario_publico: false,
    sala: null,
    ...cambios,
  });

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
  vi.restoreAllMocks();
});

async function montar(
  d: ReturnType<typeof detalle>,
  {
    escribe = true,
    sesion = true,
    cancelado = false,
    avisoLocal = false,
    respuesta = undefined as unknown,
  } = {},
) {
  c = new Contenedor();
  // Without this block the component has no session data to read, which is the "unknown session"
  // case.
  if (sesion) {
    await guardarJunta(c, { rol: 'vocal', permisos: { eventos: { r: true, w: escribe } } });
    // Fills the cache that `useQuery` reads, so the write buttons are there on the first render.
    await c.queryClient.prefetchQuery(sesionFutureProvider(c));
  }
  // The store holds a bare boolean, so the second argument asks for a replacement, not a merge.
  if (avisoLocal) c.leer(avisoSalaEventoProvider(EVENTO)).setState(true, true);
  // `respuesta` plays the text the room screen returns; when it is undefined no notice is shown.
  const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(respuesta as never);
  montarPantalla(c, <LineaSalaEvento eventoId={EVENTO} detalle={d} cancelado={cancelado} />);
  return push;
}

/**
 * The result follows the order of this array, not that of the screen. Comparing it whole also
 * proves that the parts not expected are absent.
 */
const presentes = () =>
  ['ficha-aviso-sala', 'ficha-revisar-sala', 'ficha-sala', 'ficha-cambiar-sala', 'ficha-poner-sala'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the room line of the event', () => {
  // The pairs to watch are the local warnings: with `aviso_sala` absent the one on the phone
  // counts, with `false` from the service it does not. A warning without a room shows only the
  // button to add one, and a cancelled event loses that button but can still change a room it has.
  it.each([
    [
      'a booked room to review',
      detalle({ sala: SALA, aviso_sala: true }),
      {},
      ['ficha-aviso-sala', 'ficha-revisar-sala', 'ficha-sala', 'ficha-cambiar-sala'],
    ],
    [
      'the warning kept on the phone',
      detalle({ sala: SALA }),
      { avisoLocal: true },
      ['ficha-aviso-sala', 'ficha-revisar-sala', 'ficha-sala', 'ficha-cambiar-sala'],
    ],
    [
      'the service says no warning over the phone',
      detalle({ sala: SALA, aviso_sala: false }),
      { avisoLocal: true },
      ['ficha-sala', 'ficha-cambiar-sala'],
    ],
    ['a booked room', detalle({ sala: SALA }), {}, ['ficha-sala', 'ficha-cambiar-sala']],
    ['no room yet', detalle(), {}, ['ficha-poner-sala']],
    ['no room on a cancelled event', detalle(), { cancelado: true }, []],
    [
      'a room on a cancelled event',
      detalle({ sala: SALA }),
      { cancelado: true },
      ['ficha-sala', 'ficha-cambiar-sala'],
    ],
    ['a warning with no room booked', detalle({ aviso_sala: true }), {}, ['ficha-poner-sala']],
    [
      'a reader with a room to review',
      detalle({ sala: SALA, aviso_sala: true }),
      { escribe: false },
      ['ficha-sala'],
    ],
    ['a reader without a room', detalle(), { escribe: false }, []],
    ['an unknown session', detalle({ sala: SALA, aviso_sala: true }), { sesion: false }, ['ficha-sala']],
  ])('%s', async (_caso, d, opciones, esperado) => {
    await montar(d, opciones);
    expect(presentes()).toEqual(esperado);
  });

  it('shows the service own review text alone', async () => {
    await montar(
      detalle({ sala: SALA, aviso_sala: true, sala_revisar: { texto: '  Coincide con el bingo.  ' } }),
    );
    // `toHaveTextContent` trims and collapses spaces itself; the anchors are what prove that the
    // standard title and text do not appear beside the service's sentence.
    expect(screen.getByTestId('ficha-aviso-sala')).toHaveTextContent(/^Coincide con el bingo\.$/);
  });

  // Both buttons open the same route, and `revisar` is the only difference in what they pass.
  it.each([
    ['ficha-revisar-sala', true],
    ['ficha-cambiar-sala', false],
  ])('%s opens the room screen with revisar %s and shows its text', async (boton, revisar) => {
    const push = await montar(detalle({ sala: SALA, aviso_sala: true }), { respuesta: 'Sala quitada' });
    fireEvent.click(screen.getByTestId(boton));
    expect(push).toHaveBeenCalledWith('adminEventoSala', { eventoId: EVENTO, revisar });
    // The text that `push` resolves with must end up on screen as a notice.
    expect(await screen.findByText('Sala quitada')).toBeInTheDocument();
  });

  // With no booking there is nothing to look over, so `revisar` is false.
  it('offers a room on an event without one', async () => {
    const push = await montar(detalle());
    fireEvent.click(screen.getByRole('button', { name: TCAB.ponerSala }));
    expect(push).toHaveBeenCalledWith('adminEventoSala', { eventoId: EVENTO, revisar: false });
  });
});
