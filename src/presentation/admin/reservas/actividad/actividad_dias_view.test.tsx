/*
 * Drives the days-and-hours screen from the outside: it mounts the view with a record built from
 * JSON, works the buttons and pickers, and checks both the texts shown and the bodies posted to
 * the fake server. The helper `abrir` must run before any click, since it stores the session,
 * starts collecting the POST bodies and mounts the screen. Each test sets its own server answer
 * first when it is going to save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { API, cuerpo, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { fichaActividadFromJson } from '../../../../data/models/admin/actividad_junta';
import { TD } from '../../../../l10n/junta/reservas_actividad_dias';
import { TEXTOS_AL_GUARDAR } from '../../../../l10n/junta/reservas_fichas';
import { fijarDiaDePrueba } from '../../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { ActividadDiasView } from './actividad_dias_view';

const ID = 21;

/**
 * Returns the live list of POST bodies: it is empty at first and grows with each save, so a test
 * reads it after the result is on screen. With `sesion` false no session is stored, which leaves
 * the view without a known permission.
 */
async function abrir(actividad: JsonMapa, { sesion = true } = {}) {
  const c = new Contenedor();
  if (sesion) await guardarJunta(c, { rol: 'gestor', permisos: { reservas: { r: true, w: true } } });
  const cuerpos: JsonMapa[] = [];
  servidorDePruebas.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the clone is read here and the handler keeps the
    // original.
    if (request.method === 'POST') cuerpos.push(await cuerpo(request.clone()));
  });
  montarPantalla(
    c,
    <ActividadDiasView ficha={fichaActividadFromJson({ actividad: { id: ID, ...actividad } })} />,
  );
  return cuerpos;
}

const boton = (testId: string) => screen.getByTestId(testId);
/**
 * Sets the picker's value directly. React reports a change only when the value differs from the
 * one already in the field, which is what the tests of the first offered value rest on.
 */
const elegir = (clave: string, valor: string) =>
  fireEvent.change(screen.getByTestId(`${clave}-selector`), { target: { value: valor } });

async function confirmar() {
  fireEvent.click(await screen.findByRole('button', { name: TD.confirmarVerbo }));
}

afterEach(() => {
  limpiarPantalla();
});

describe('days and hours of an activity', () => {
  it('fills a row with the pickers, says it does not know after a lost answer, and retries with the same key', async () => {
    // The first save gets a network failure, so the client cannot tell whether it was stored; the
    // second gets a normal answer.
    const respuestas = [() => HttpResponse.error(), () => ok({ horario: 'Lunes de 18:00 a 19:30' })];
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/${ID}/dias`, () =>
        (respuestas.shift() ?? respuestas[0])?.(),
      ),
    );
    const cuerpos = await abrir({ nombre: 'Coro', horario: 'Los lunes por la tarde' });
    expect(screen.getByText(TD.ahoraPone('Los lunes por la tarde'))).toBeInTheDocument();
    expect(screen.getByText(TD.sinPropuesta)).toBeInTheDocument();

    // Nothing is filled in yet, so the check fails before any dialog opens or any request leaves.
    // The button is awaited because it appears only after the session has been read.
    fireEvent.click(await screen.findByTestId('dias-guardar'));
    expect(boton('dias-error')).toHaveTextContent(TD.faltaDiaHora);
    // Test ids count rows from 0 and days from 1: 'dia-0-1' is Monday in the first row.
    fireEvent.click(boton('dia-0-1'));
    // Any change of the form clears the box.
    expect(screen.queryByTestId('dias-error')).not.toBeInTheDocument();
    elegir('hora-0-inicio', '18:30');
    // The end, 09:45, is before the start, 18:30, so the next save must stop at the order of the
    // hours.
    elegir('hora-0-fin', '09:45');
    elegir('dias-desde', '2027-01-04');
    elegir('dias-hasta', '2027-06-28');
    expect(boton('hora-0-inicio')).toHaveTextContent('Empieza a las 18:30');
    expect(boton('dias-hasta')).toHaveTextContent('28/06/2027');

    fireEvent.click(boton('dias-guardar'));
    expect(boton('dias-error')).toHaveTextContent(TD.faltaOrdenHoras);
    elegir('hora-0-fin', '20:00');
    fireEvent.click(boton('dias-guardar'));
    expect(await screen.findByText('Lunes de 18:30 a 20:00')).toBeInTheDocument();
    expect(screen.getByText(TD.delAl('04/01/2027', '28/06/2027'))).toBeInTheDocument();
    await confirmar();
    const caja = await screen.findByTestId('dias-error');
    expect(caja).toHaveTextContent(TD.quizaGuardado);
    expect(caja).toHaveTextContent(TEXTOS_AL_GUARDAR.noSabemos);

    fireEvent.click(boton('dias-guardar'));
    await confirmar();
    await screen.findByText(TD.hechoTitulo);
    expect(cuerpos).toHaveLength(2);
    expect(cuerpos[0]).toMatchObject({
      franjas: [{ dias: [1], inicio: '18:30', fin: '20:00' }],
      desde: '2027-01-04',
      hasta: '2027-06-28',
    });
    // The same key on both sends lets the server recognise the second as a repeat of the first,
    // not as a new change.
    expect(cuerpos[1]?.clave_idempotencia).toBe(cuerpos[0]?.clave_idempotencia);
    // The panel shows the schedule the server answered, 18:00 to 19:30, and not the 18:30 to 20:00
    // that was sent.
    expect(await screen.findByRole('group', { name: 'Ahora: Lunes de 18:00 a 19:30' })).toBeInTheDocument();
    expect(screen.queryByText(TD.antesPonia)).not.toBeInTheDocument();
  });

  it('starts from the first three proposals and sends only the filled rows', async () => {
    servidorDePruebas.use(
      http.post(`${API}/admin/reservas/actividades/${ID}/dias`, () =>
        ok({ horario: '', horario_antes: 'Antes' }),
      ),
    );
    // Four proposals for three rows: days 1, 2 and 3 fill them and day 4 is left out. Emptying the
    // second row then leaves the first and third to be sent, in that order.
    const propuesta = [1, 2, 3, 4].map((d) => ({ dias: [d], inicio: '10:00', fin: '11:00' }));
    const cuerpos = await abrir({
      nombre: 'Yoga',
      propuesta_dias: propuesta,
      desde: '2027-01-04',
      hasta: '2027-01-04',
    });
    expect(screen.getByText(TD.conPropuesta)).toBeInTheDocument();
    expect(boton('dia-2-3')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(boton('vaciar-1'));
    fireEvent.click(await screen.findByTestId('dias-guardar'));
    await confirmar();
    await screen.findByText(TD.hechoTitulo);
    expect(cuerpos[0]?.franjas).toEqual([propuesta[0], propuesta[2]]);
    expect(await screen.findByRole('group', { name: `${TD.ahora}: ${TD.sinValor}` })).toBeInTheDocument();
    expect(await screen.findByRole('group', { name: `${TD.antesPonia}: Antes` })).toBeInTheDocument();
  });

  it.each<[string, JsonMapa, boolean]>([
    ['an activity that already has days', { tiene_dias: true }, true],
    ['a session not yet read', {}, false],
  ])('offers no save for %s', async (_caso, actividad, sesion) => {
    await abrir({ nombre: 'Coro', ...actividad }, { sesion });
    // Waiting for the name proves the screen has been drawn; without it the missing button would
    // prove nothing.
    await waitFor(() => expect(screen.getByText('Coro')).toBeInTheDocument());
    expect(screen.queryByTestId('dias-guardar')).not.toBeInTheDocument();
  });
  // The platform's picker reports only a change: an empty value opened on a suggested time (or
  // today) and accepted as it stands must still fill the button.
  it.each<[string, string, () => string, string]>([
    ['the start of an empty row', 'hora-0-inicio', () => '18:00', 'Empieza a las 18:00'],
    ['the end of an empty row', 'hora-0-fin', () => '19:00', 'Termina a las 19:00'],
    ['an empty first day', 'dias-desde', () => '2026-03-11', ''],
  ])('takes the value offered first for %s', async (_caso, clave, ofrecido, texto) => {
    // Its own day: the picker offers today, and the window of first days counts from it.
    fijarDiaDePrueba(new Date(2026, 2, 11, 10, 0));
    await abrir({ nombre: 'Coro', horario: 'Los lunes' });
    fireEvent.click(boton(clave));
    elegir(clave, ofrecido());
    // The ellipsis and 'Sin elegir' mark a button with no value yet.
    expect(boton(clave)).not.toHaveTextContent(/…|Sin elegir/);
    if (texto !== '') expect(boton(clave)).toHaveTextContent(texto);
  });

  it('opens a set hour on that hour', async () => {
    // The proposal has a one-digit hour on purpose: '9:30' must reach the picker as '09:30'.
    await abrir({ nombre: 'Coro', propuesta_dias: [{ dias: [1], inicio: '9:30', fin: '11:00' }] });
    fireEvent.click(boton('hora-0-inicio'));
    expect(screen.getByTestId('hora-0-inicio-selector')).toHaveValue('09:30');
  });
});
