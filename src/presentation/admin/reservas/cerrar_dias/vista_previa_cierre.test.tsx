/*
 * Mounts the closing preview with a test session and checks what a user can read and press. Cases
 * go through pintar, which lays their JSON over BASE, parses it with the real model and hands back
 * the mocked handlers with a userEvent. Navigation is observed by spying on navegadorRaiz.push.
 * The buttons to event files depend on a session that is read asynchronously, so the cases that
 * need them wait with find queries.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import {
  opcionesCierreFromJson,
  type PeticionCierre,
} from '../../../../data/models/admin/cierre_peticion_model';
import { recuentoCierreFromJson } from '../../../../data/models/admin/cierre_recuento_model';
import { contenedorDeJunta } from '../../../../test/contenedor_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../../navegacion';
import { VistaPreviaCierre, type VistaPreviaCierreProps } from './vista_previa_cierre';

afterEach(() => {
  limpiarPantalla();
  // Removes the spies on navegadorRaiz.push, so that calls made in one case do not count against
  // the exactly-once checks of the next.
  vi.restoreAllMocks();
});

const PETICION: PeticionCierre = {
  alcance: 'sala',
  edificioId: null,
  salaId: 5,
  grupoId: null,
  desde: '2026-03-10',
  hasta: '2026-03-11',
  todoElDia: true,
  desdeHora: null,
  hastaHora: null,
  motivoTipo: 'obras',
  motivo: ' pintan la sala ',
};

const OPCIONES = opcionesCierreFromJson({ motivos: [{ clave: 'obras', texto: 'Obras' }] });

/**
 * Dates carry times here, unlike those in PETICION. From 00:00:00 on the first day to 23:59:59 on
 * the last is what the screen words as "(días enteros)".
 */
const BASE: JsonMapa = {
  alcance_texto: 'Sala 1',
  desde: '2026-03-10 00:00:00',
  hasta: '2026-03-11 23:59:59',
  suspende_clases: true,
};

/**
 * `recuento` is excluded because pintar builds it from JSON; a case may replace the remaining
 * props.
 */
type Extra = Partial<Omit<VistaPreviaCierreProps, 'recuento'>>;

/**
 * The merge over BASE is shallow and the case wins: a key in `j` replaces the whole value of that
 * key.
 */
function pintar(c: Contenedor, j: JsonMapa, extra: Extra = {}) {
  const props = {
    alCambiar: vi.fn(),
    alDecidir: vi.fn(),
    alVerLlamar: vi.fn(),
  };
  montarPantalla(
    c,
    <VistaPreviaCierre
      recuento={recuentoCierreFromJson({ ...BASE, ...j })}
      peticion={PETICION}
      opciones={OPCIONES}
      avisoRecuento={null}
      decisiones={new Map()}
      eventosFaltan={new Set()}
      ocupado={false}
      {...props}
      {...extra}
    />,
  );
  // These are the mocks made above. A handler passed in `extra` takes their place on the screen
  // but not in this return value.
  return { u: userEvent.setup(), ...props };
}

async function juntaSinEventos(): Promise<Contenedor> {
  const c = new Contenedor();
  // Grants the bookings module alone, so this session has no permission for events.
  await guardarJunta(c, { rol: 'junta', permisos: { reservas: { r: true, w: true } } });
  return c;
}

describe('the preview of a closing', () => {
  it('says what closes, when and why, that nothing is closed yet, and how to undo', async () => {
    const { u, alCambiar } = pintar(
      await contenedorDeJunta(),
      {},
      { avisoRecuento: 'Han cambiado las reservas.' },
    );
    expect(screen.getByRole('heading', { name: 'A quién afecta (aún no se ha cerrado nada)' })).toBeTruthy();
    // Label and value are read as one group named "label: value", so each check ties a value to
    // its own label.
    expect(screen.getByRole('group', { name: 'Qué se cierra: Sala 1' })).toBeTruthy();
    expect(
      screen.getByRole('group', { name: 'Qué días: Del 10/03/2026 al 11/03/2026 (días enteros)' }),
    ).toBeTruthy();
    // The label "Obras" is found in OPCIONES through the key `obras`, and the spaces around
    // PETICION.motivo do not reach the name.
    expect(screen.getByRole('group', { name: 'Por qué: Obras: pintan la sala' })).toBeTruthy();
    expect(screen.getByText('Han cambiado las reservas.', { exact: false })).toBeTruthy();
    expect(screen.getByText(/«Abrir otra vez» vuelve a poner las clases/)).toBeTruthy();
    await u.click(screen.getByTestId('cd-cambiar'));
    expect(alCambiar).toHaveBeenCalledOnce();
  });

  it('opens the phone list for the people without app or e-mail', async () => {
    // `sin_app` feeds both the sentence and the number in the button, so the two must agree on 2.
    const { u, alVerLlamar } = pintar(await contenedorDeJunta(), { sin_app: 2, puede_llamar: true });
    expect(screen.getByText('2 personas no tienen app ni correo. No les llegará el aviso.')).toBeTruthy();
    await u.click(screen.getByRole('button', { name: 'Ver a quién llamar (2)' }));
    expect(alVerLlamar).toHaveBeenCalledOnce();
  });

  it('leaves the calls to someone else when this user may not see the phone list', async () => {
    pintar(await contenedorDeJunta(), { sin_app: 1, puede_llamar: false });
    expect(screen.queryByTestId('cd-ver-llamar')).toBeNull();
    expect(screen.getByText('Que las llame quien puede ver los datos de los socios.')).toBeTruthy();
  });

  // A `texto_ejemplo` of only spaces counts as no notice, and its title goes as well; a real one
  // is quoted between « and ».
  it.each<[string, JsonMapa, string | null]>([
    ['quotes the notice exactly', { texto_ejemplo: 'Mañana no hay clase.' }, '«Mañana no hay clase.»'],
    ['shows no notice section without one', { texto_ejemplo: '  ' }, null],
  ])('%s', async (_caso, j, cita) => {
    pintar(await contenedorDeJunta(), j);
    const titulo = screen.queryByText('Así les llegará el aviso (el texto exacto):');
    if (cita === null) expect(titulo).toBeNull();
    else {
      expect(titulo).toBeTruthy();
      expect(screen.getByText(cita)).toBeTruthy();
    }
  });
});

describe('the lists of the preview', () => {
  const actividades = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ grupo_id: 10 + i, nombre: `Actividad ${i}`, clases: 1 }));

  // Three is the limit for starting open: with 4 activities the section is folded and none of its
  // row buttons is found. queryAll returns an empty array for that case, where getAll would throw.
  it.each([
    [3, 3],
    [4, 0],
  ])('with %i activities, %i rows show at first', async (n, visibles) => {
    pintar(await contenedorDeJunta(), { actividades: actividades(n), clases_afectadas: n });
    expect(screen.queryAllByRole('button', { name: 'Ver la actividad' })).toHaveLength(visibles);
  });

  it('opens an activity from its row', async () => {
    // The stub resolves at once, so the click is recorded without any real navigation.
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u } = pintar(await contenedorDeJunta(), { actividades: actividades(1), clases_afectadas: 1 });
    await u.click(screen.getByTestId('cd-ver-actividad-10'));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminActividadFicha', {
      actividadId: 10,
      nombre: 'Actividad 0',
    });
  });

  it('folds the bookings; a row with a booking id opens it, one without does not', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    // The count says 0 while two rows arrive, so the title falls back to the number of rows: "Ver
    // las 2 reservas". The 2 in `lista_reservas_faltan` are extra rows, announced in a line of
    // their own.
    const { u } = pintar(await contenedorDeJunta(), {
      reservas: 0,
      lista_reservas: [
        { id: 5, fecha: '2026-03-10', inicio: '09:00', fin: '10:00', sitio: 'Sala 1' },
        { id: 0, fecha: '2026-03-11', quien: 'Ana' },
      ],
      lista_reservas_faltan: 2,
    });
    // While the section is folded its rows are not in the document at all, so this has to be
    // checked before the click.
    expect(screen.queryByTestId('cd-reserva-5')).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Ver las 2 reservas que se anulan' }));
    expect(screen.getByText('Y 2 más: se ven en la web.')).toBeTruthy();
    // An id of 0 means there is no booking to open: the row still shows, but is neither a button
    // nor offers "Ver la reserva".
    expect(screen.getByTestId('cd-reserva-0').tagName).not.toBe('BUTTON');
    expect(within(screen.getByTestId('cd-reserva-0')).queryByText('Ver la reserva')).toBeNull();
    await u.click(screen.getByTestId('cd-reserva-5'));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminReservaFicha', { reservaId: 5 });
  });

  it('marks a sensitive class with what the notice says in its place', async () => {
    const { u } = pintar(await contenedorDeJunta(), {
      clases_afectadas: 1,
      lista_clases: [
        { grupo_id: 4, fecha: '2026-03-10', inicio: '18:00', actividad: 'Grupo de apoyo', sensible: true },
      ],
    });
    await u.click(screen.getByRole('button', { name: 'Ver la clase que no se hará' }));
    // The row's test id joins activity id, date and start hour: 4, 2026-03-10 and 18:00.
    const fila = screen.getByTestId('cd-clase-4-2026-03-10-18:00');
    expect(fila.textContent).toContain('10/03/2026 · 18:00 · Grupo de apoyo');
    // The real name stays visible to the user of this screen, next to the neutral wording that
    // members will read.
    expect(fila.textContent).toContain(
      'Delicada: en el aviso a los socios sale «Actividad de la asociación»',
    );
  });
});

describe('the events of those days', () => {
  // Event 3 is in both lists and event 9 only in the list of those days, which is what lets the
  // cases tell the two boxes apart.
  const EVENTOS: JsonMapa = {
    eventos_sala: [{ id: 3, titulo: 'Charla', inscritos: 2 }],
    eventos: [
      { id: 3, titulo: 'Charla', fecha: '2026-03-10' },
      { id: 9, titulo: 'Cena', fecha: '2026-03-11', hora: '21:00', lugar: 'Casal' },
    ],
  };

  it('shows an event in a closed room only in the box where it is decided', async () => {
    pintar(await contenedorDeJunta(), EVENTOS);
    const otros = screen.getByTestId('cd-eventos-dias');
    expect(within(otros).getByText('11/03/2026 · 21:00 · Cena · Casal')).toBeTruthy();
    expect(within(otros).queryByText(/Charla/)).toBeNull();
    expect(within(screen.getByTestId('cd-eventos-sala')).getByText('Charla')).toBeTruthy();
  });

  it('opens an event of those days, coming back to the closing', async () => {
    const push = vi.spyOn(navegadorRaiz, 'push').mockResolvedValue(undefined);
    const { u } = pintar(await contenedorDeJunta(), EVENTOS);
    // The row becomes pressable only once the session has been read, hence the find query instead
    // of a get.
    await u.click(await screen.findByTestId('cd-evento-9'));
    expect(push).toHaveBeenCalledExactlyOnceWith('adminEventoInscritos', {
      eventoId: 9,
      titulo: 'Cena',
      vistaInicial: 0,
      embebida: false,
      volverEtiqueta: 'Cerrar unos días',
    });
  });

  it('tells how many events are hidden from a user who may not see them', async () => {
    // Of the 3 events counted, 1 is in the closed room and has its own box, so 3 - 1 = 2 are
    // reported as hidden.
    pintar(await contenedorDeJunta(), { eventos_sala: [{ id: 3 }], eventos: [], eventos_n: 3 });
    expect(screen.getByText('Esos días hay 2 eventos. Los ve quien lleva Eventos.')).toBeTruthy();
  });

  it('offers no way to an event file to a session without the events module', async () => {
    pintar(await juntaSinEventos(), EVENTOS);
    await waitFor(() => expect(screen.queryByText('Ir al evento')).toBeNull());
    // The events themselves stay listed without the permission; what is withheld is the way to
    // their files.
    expect(screen.getByTestId('cd-eventos-dias')).toBeTruthy();
  });

  it('offers the way to the event files only once the session is known to see them', async () => {
    pintar(await contenedorDeJunta(), EVENTOS);
    // Runs straight after mounting, before the session query has settled, when the permission
    // still counts as no.
    expect(screen.queryByText('Ir al evento')).toBeNull();
    // One button for event 3 in the closed-room box and one for event 9 in the list of those days.
    expect(await screen.findAllByText('Ir al evento')).toHaveLength(2);
  });
});
