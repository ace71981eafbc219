/*
 * Mounts the activity page against a simulated service and checks what a volunteer sees and can do
 * in each state of an activity. Each test gets a new container, signed in as the same member and
 * with the day pinned, then opens an activity by id and reads the page by role, text or test id.
 * Most cases use activities the simulated service already holds; the ones that need a special
 * shape serve their own body under id 90. Handlers that change an answer go in before the request
 * they are meant for, and the first group checks the display while the second presses buttons and
 * follows the result back to the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VOLUNTARIO_ACTIVIDADES } from '../../../servicio/areas/voluntariado_semilla';
import { API, ok } from '../../../servicio/envelope';
import { servidorDePruebas } from '../../../servicio/node';
import type { Contenedor } from '../../core/providers/contenedor';
import { contenedorDeSocio } from '../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../test/pantallas_prueba';
import { ActividadVoluntarioDetalleView } from './actividad_voluntario_detalle_view';
import { misActividadesProvider } from './voluntariado_consultas';

/**
 * Replaced before each test, so cached queries do not carry over from one test to the next; the
 * helpers below read it when called.
 */
let c: Contenedor;

// The day is pinned before the container and the page exist, because the page compares class dates
// with today. Months count from zero in `Date`, so 11 is December.
beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  // The member signed in decides which activities the service lets the page open, so the ids below
  // go with this account.
  c = await contenedorDeSocio({ tipo: 'socio', id: VOLUNTARIO_ACTIVIDADES, tenantId: 1 });
});
// The screen goes before the container, so no mounted component is left reading from a container
// already closed.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Each id stands for a state the tests rely on: 31 is a running list with a renewal and people
 * waiting, 33 a drop-in, 34 a paid workshop, 36 a finished activity and 37 a cancelled one.
 * Changing one of them in the service's data changes what is asserted here.
 */
const YOGA = 31;
const GIMNASIA = 32;
const PASEO = 33;
const ACUARELA = 34;
const HUERTO = 36;
const SARDANAS = 37;

/**
 * Resolves once the detail has arrived, since `vol-detalle` is drawn from loaded data and not
 * while loading. That is what lets the tests use `getBy` at once, and what gives a `queryBy` that
 * finds nothing its meaning.
 */
async function abrir(id: number, nombre = 'Actividad') {
  montarPantalla(c, <ActividadVoluntarioDetalleView actividadId={id} nombre={nombre} />);
  return screen.findByTestId('vol-detalle');
}

/** The confirmation sheet on screen, and a press of its confirm button. */
async function confirmar(verbo: string) {
  // Waits for the sheet, which opens after the press that asked for it. The button is looked up
  // inside the sheet so that one of the page with the same label cannot be pressed by mistake.
  const hoja = await screen.findByRole('dialog');
  fireEvent.click(within(hoja).getByRole('button', { name: verbo }));
}

/**
 * Builds a detail body as the service sends it, with its snake_case keys. Fields in `actividad`
 * are merged over the defaults, so `{ tiene_calendario: true }` keeps the 10 places and the 2
 * people; keys in `resto` replace a whole top-level entry, so a new `inscritos` would drop both
 * people.
 */
const detalleDe = (actividad: Record<string, unknown>, resto: Record<string, unknown> = {}) => ({
  actividad: { id: 90, nombre: 'Ajedrez', plazas: 10, apuntados: 2, estado: 'abierto', ...actividad },
  inscritos: [
    { socio_id: 1, nombre: 'Ana Ruiz' },
    { socio_id: 2, nombre: 'Luis Mas' },
  ],
  espera: [],
  alertas: [],
  ...resto,
});

/**
 * Takes precedence over the service's usual handlers for this one GET, so it must run before
 * `abrir(90)`. It covers reading alone: a test that also acts on activity 90 adds its own POST
 * handler.
 */
function servirDetalle(cuerpo: Record<string, unknown>) {
  servidorDePruebas.use(http.get(`${API}/voluntario/actividades/90`, () => ok(cuerpo)));
}

describe('ActividadVoluntarioDetalleView: what it shows', () => {
  // The first heading is read without waiting, before the detail can arrive. A string name is
  // matched whole, so "Yoga" does not pass for "Yoga suave" and the two checks tell the fallback
  // from the loaded title.
  it('shows the title from the view until the detail names the activity', async () => {
    montarPantalla(c, <ActividadVoluntarioDetalleView actividadId={YOGA} nombre="Yoga" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Yoga' })).toBeInTheDocument();
    await screen.findByTestId('vol-detalle');
    expect(screen.getByRole('heading', { level: 1, name: 'Yoga suave' })).toBeInTheDocument();
  });

  it('a running list activity: the register, the list state, the people, the renewal and the frozen waiting list', async () => {
    await abrir(YOGA);
    expect(screen.getByTestId('vol-pasar-lista')).toBeEnabled();
    expect(screen.queryByTestId('vol-contar')).toBeNull();
    expect(
      screen.getByText('La lista está ABIERTA: los socios pueden apuntarse desde la app.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cerrar la lista' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Personas apuntadas (10)' })).toBeInTheDocument();
    // The deadline is left out of the match, so the heading may name any date.
    expect(
      screen.getByRole('heading', { name: /^Pendientes de confirmar \(1\) · hasta el / }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Lista de espera (3)' })).toBeInTheDocument();
    expect(
      screen.getByText(/^La lista de espera no avanza hasta que termine el plazo para confirmar/),
    ).toBeInTheDocument();
    // The current choice is disabled because the page gives it no press handler; its accessible
    // name gains ", elegida".
    expect(
      screen.getByRole('button', { name: 'Cada vez que alguien se apunta o se da de baja, elegida' }),
    ).toBeDisabled();
  });

  it('a cancelled workshop offers nothing to change', async () => {
    await abrir(SARDANAS);
    expect(screen.queryByTestId('vol-pasar-lista')).toBeNull();
    expect(screen.queryByTestId('vol-contar')).toBeNull();
    expect(screen.getByText(/^Taller cancelado\. La junta lo ha cancelado/)).toBeInTheDocument();
    expect(screen.queryByText('Cómo te avisamos')).toBeNull();
    expect(screen.queryByText('Próximas clases')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Quitar a / })).toBeNull();
    expect(screen.queryByTestId('vol-suspender')).toBeNull();
  });

  // The register depends on the activity not being cancelled, so finishing does not remove it. The
  // suspended classes are still listed, but without their "Anular" button.
  it('a finished activity keeps the register, says when it ended, and offers no changes', async () => {
    await abrir(HUERTO);
    expect(screen.getByTestId('vol-pasar-lista')).toBeInTheDocument();
    expect(
      screen.getByText(/^Esta actividad ya ha terminado \(el \d{2}\/\d{2}\/\d{4}\)\. Puedes ver/),
    ).toBeInTheDocument();
    expect(screen.queryByText('Cómo te avisamos')).toBeNull();
    expect(screen.getByText('Clases suspendidas')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Anular' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Quitar a / })).toBeNull();
  });

  // The register of a drop-in needs at least one person signed up, and here there is nobody. The
  // head count follows its own setting, so it is still offered.
  it('a drop-in activity with nobody signed up offers no register and no list, but suspending and notifying', async () => {
    await abrir(PASEO);
    expect(screen.getAllByText('Ven cuando quieras')[0]).toBeInTheDocument();
    expect(screen.queryByTestId('vol-pasar-lista')).toBeNull();
    expect(screen.queryByTestId('vol-estado-lista')).toBeNull();
    expect(screen.queryByTestId('vol-anadir')).toBeNull();
    expect(screen.getByTestId('vol-suspender')).toBeInTheDocument();
    expect(screen.getByTestId('vol-avisar')).toBeInTheDocument();
    expect(screen.getByTestId('vol-contar')).toBeInTheDocument();
  });

  // Being paid makes the signed-up rows read-only but not the waiting rows, which depend only on
  // the activity still running.
  it('a paid workshop shows its people without "Quitar" and its waiting list with "Pasar a la lista"', async () => {
    await abrir(ACUARELA);
    expect(screen.getByText('En los talleres de pago, las bajas las hace la junta.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Quitar a / })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pasar a la lista a Josep Camps Mir' })).toBeInTheDocument();
    expect(screen.getByText(/^Ahora no quedan plazas\./)).toBeInTheDocument();
  });

  // With today at 30 December, both suspensions are still to come. 5 January is also a calendar
  // class, so it is dropped from the suspensions and shows as a class with one "Restaurar"; 12
  // January has no class and stays as the single "Anular".
  it('a suspended day that is also a class of the calendar appears once, as a class', async () => {
    servirDetalle(
      detalleDe({
        tiene_calendario: true,
        sesiones_proximas: [
          { id: 5, fecha: '2027-01-05', hora_inicio: '10:00', hora_fin: '11:00', estado: 'anulada' },
        ],
        suspensiones: [{ fecha: '2027-01-05' }, { fecha: '2027-01-12', motivo: 'Obras' }],
      }),
    );
    await abrir(90);
    expect(screen.getByText('Próximas clases')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Restaurar la clase del / })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Anular' })).toHaveLength(1);
  });

  it('a failed reload replaces the page with the error panel; its retry brings it back', async () => {
    await abrir(YOGA);
    // While the flag is true the request fails as a network error; once it is false the handler
    // returns nothing, and the request falls through to the service's own answer.
    let fallar = true;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/actividades/${YOGA}`, () => (fallar ? HttpResponse.error() : undefined)),
    );
    fireEvent.click(screen.getByTestId('vol-detalle-actualizar'));
    expect(await screen.findByText('No se pudo cargar la actividad')).toBeInTheDocument();
    fallar = false;
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('vol-detalle')).toBeInTheDocument();
  });
});

describe('ActividadVoluntarioDetalleView: its actions', () => {
  it('closing the list asks first, then says so, and the hub card follows', async () => {
    // The hub's list has to be in the cache before the change, as the controller reflects an
    // activity there only when that list was opened. Without this line there would be no list to
    // check at the end.
    await c.queryClient.fetchQuery(misActividadesProvider(c));
    await abrir(YOGA);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar la lista' }));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText('Vas a CERRAR la lista de:')).toBeInTheDocument();
    await confirmar('Sí, cerrar la lista');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Lista cerrada'));
    expect(await screen.findByRole('button', { name: 'Abrir la lista' })).toBeInTheDocument();
    // Reads the cached list without fetching it, so the closed state seen here was put there by
    // the time the page showed it.
    const lista = c.queryClient.getQueryData(misActividadesProvider(c).queryKey);
    expect(lista?.find((a) => a.id === YOGA)?.estado).toBe('cerrado');
  });

  // The undo is a second action, offered in the notice after the removal has succeeded. The
  // heading ends at 10 again, the number the activity starts with.
  it('removing someone offers the undo, which puts them back', async () => {
    await abrir(YOGA);
    fireEvent.click(screen.getByRole('button', { name: 'Quitar a Rosa Vidal Pons' }));
    await confirmar('Sí, quitar');
    fireEvent.click(await screen.findByRole('button', { name: 'DESHACER' }));
    expect(await screen.findByText('Rosa Vidal Pons vuelve a estar en la lista')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Personas apuntadas (10)' })).toBeInTheDocument();
  });

  // The body served does not mark the activity as paid, so the row still offers "Quitar" and the
  // refusal has to come from the service. Its code is what turns the failure into a dialog, and
  // its message is shown word for word.
  it('a removal only the board can make opens its dialog with the service message', async () => {
    servirDetalle(detalleDe({}));
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/90/quitar`, () =>
        HttpResponse.json(
          {
            ok: false,
            error: { codigo: 'taller_de_pago', mensaje: 'Este taller es de pago: díselo a la junta.' },
          },
          { status: 409 },
        ),
      ),
    );
    await abrir(90);
    fireEvent.click(screen.getByRole('button', { name: 'Quitar a Ana Ruiz' }));
    await confirmar('Sí, quitar');
    const dialogo = await screen.findByRole('dialog', { name: 'Esta baja la hace la junta' });
    expect(within(dialogo).getByText('Este taller es de pago: díselo a la junta.')).toBeInTheDocument();
  });

  it('moving someone up from the waiting list says how many they skip; a full list refuses it', async () => {
    await abrir(YOGA);
    // Index 2 is the third in the queue, which is why the sheet speaks of 2 people skipped.
    const tercera = screen.getAllByRole('button', { name: /^Pasar a la lista a / })[2];
    fireEvent.click(tercera as HTMLElement);
    const hoja = await screen.findByRole('dialog');
    expect(
      within(hoja).getByText(
        'Se salta a 2 personas que van delante. Le llegará un aviso de que le has apuntado.',
      ),
    ).toBeInTheDocument();
    await confirmar('Sí, pasar a la lista');
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'No quedan plazas libres para pasarla de la lista de espera.',
      ),
    );
    // The first one holds an offered place: she skips nobody and goes onto the list.
    fireEvent.click(screen.getAllByRole('button', { name: /^Pasar a la lista a / })[0] as HTMLElement);
    const otra = await screen.findByRole('dialog');
    expect(within(otra).getByText('Le llegará un aviso de que le has apuntado.')).toBeInTheDocument();
    await confirmar('Sí, pasar a la lista');
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(/ ya está en la lista de Yoga suave$/),
    );
    // The list started with 3 waiting: the refused move took nobody off it and the accepted one
    // took one.
    expect(screen.getByRole('heading', { name: 'Lista de espera (2)' })).toBeInTheDocument();
  });

  it('choosing how to be told saves it and says so in lower case', async () => {
    await abrir(YOGA);
    fireEvent.click(screen.getByRole('button', { name: 'No me aviséis' }));
    expect(await screen.findByText('Guardado: no me aviséis.')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'No me aviséis, elegida' })).toBeInTheDocument(),
    );
  });

  // The last restorable class is the one whose place has been taken. The confirmation sheet is a
  // dialog too, so the explanation is looked up by its title.
  it('restoring a class whose place is taken explains why it stays cancelled', async () => {
    await abrir(YOGA);
    const restaurar = screen.getAllByRole('button', { name: /^Restaurar la clase del / });
    fireEvent.click(restaurar[restaurar.length - 1] as HTMLElement);
    await confirmar('Sí, habrá clase');
    const dialogo = await screen.findByRole('dialog', { name: 'No se ha vuelto a poner la clase' });
    expect(within(dialogo).getByText(/La clase sigue suspendida\.$/)).toBeInTheDocument();
  });

  it('while an action runs every action button is disabled, but the refresh is not', async () => {
    // Does nothing until the held request arrives and puts its own `resolve` here; calling it then
    // lets that request go on.
    let soltar: () => void = () => {};
    servidorDePruebas.use(
      http.post(`${API}/voluntario/actividades/${GIMNASIA}/avisos`, async () => {
        await new Promise<void>((r) => {
          soltar = r;
        });
        // Returning nothing after the wait passes the request to the service's usual handler, so
        // the action ends as a normal success and the buttons come back.
        return undefined;
      }),
    );
    await abrir(GIMNASIA);
    fireEvent.click(screen.getByRole('button', { name: 'No me aviséis' }));
    await waitFor(() => expect(screen.getByTestId('vol-pasar-lista')).toBeDisabled());
    expect(screen.getByTestId('vol-suspender')).toBeDisabled();
    expect(screen.getAllByRole('button', { name: /^Quitar a / })[0]).toBeDisabled();
    expect(screen.getByTestId('vol-detalle-actualizar')).toBeEnabled();
    soltar();
    await waitFor(() => expect(screen.getByTestId('vol-pasar-lista')).toBeEnabled());
  });
});
