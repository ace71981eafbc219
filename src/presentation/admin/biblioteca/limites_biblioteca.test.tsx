/*
 * Plays two desks against each other: one works through the container and the screen, the other
 * posts straight to the service with `otroMostrador`. Most tests load the first desk, change
 * something from the second, and then act on what the first still shows, so the order of those
 * steps is what is being tested. `mostrador` creates the container and picks the language, so it
 * must run before `prestamo` or `bandeja` mounts anything. The texts it returns are the ones the
 * expectations compare with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { diaQueAbre, diaQueCierra } from '../../../../servicio/areas/admin_biblioteca_ajustes';
import { diaDeLaSemana } from '../../../../servicio/areas/biblioteca_semilla';
import { hoyServicio } from '../../../../servicio/reloj';
import { Contenedor } from '../../../core/providers/contenedor';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { idiomaProvider } from '../../../l10n/idioma';
import { type CodigoIdioma, lookupAppLocalizations } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { datos, JUNTA, type Mapa, pedir } from '../../../test/pedir_servicio';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { devolverPrestamo, mostrarAccionesPrestamo, renovarPrestamo } from './acciones_prestamo';
import { bibliotecaJuntaProvider } from './biblioteca_junta_consultas';
import { PorAtenderView } from './por_atender_view';

// What the desk says when the library's own rules stop a write, or when another desk has moved
// the copy meanwhile: its own sentence, in the language of the volunteer at the counter.

let c: Contenedor;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/** Another desk, straight at the service. */
const otroMostrador = async (ruta: string, cuerpo: Mapa = {}) =>
  datos(await pedir(JUNTA, 'POST', `/admin/biblioteca${ruta}`, { cuerpo }));

/** The desk of a volunteer who speaks `idioma`, with the summary loaded. */
async function mostrador(idioma: CodigoIdioma) {
  c = new Contenedor();
  await guardarJunta(c, {
    rol: 'colaborador',
    permisos: { biblioteca: { r: true, w: true } },
    id: 201,
    nombre: 'Jorge Navarro',
  });
  // A constant copy, because `c` is reassigned by the next test. The callback that puts the
  // language back to `es` must keep using this test's container.
  const cc = c;
  await cc.leer(idiomaProvider).getState().elegir(idioma);
  onTestFinished(() => cc.leer(idiomaProvider).getState().elegir('es'));
  return lookupAppLocalizations(idioma);
}

/**
 * Returns what the loan actions take: `o` with the container and an `enPantalla` that always says
 * yes, and `p`, the loan as read at this moment. `p` is not updated by later actions, which lets a
 * test act with outdated data. It throws when the loan is not out, so a change in the seed shows
 * up here and not as a puzzling failure later.
 */
async function prestamo(id: number) {
  montarPantalla(c, <p>mostrador</p>);
  await c.queryClient.fetchQuery(bibliotecaJuntaProvider(c));
  const p = (await c.leer(adminBibliotecaRemoteProvider).fuera('')).find((x) => x.id === id);
  if (!p) throw new Error(`loan ${id} is not out`);
  return { o: { c, zona: null, enPantalla: () => true }, p };
}

describe('a loan action refused by the library', () => {
  it.each<CodigoIdioma>(['es', 'ca', 'en'])(
    'in %s, the desk renews whatever members may ask for, and shows «Renovar» at its own limit before it is pressed',
    async (idioma) => {
      const t = await mostrador(idioma);
      // Members may ask for no extension at all: that is about the app, not the counter.
      await otroMostrador('/ajustes-citas', {
        dias_cita: 7,
        max_prorrogas: 0,
        dias_prorroga: 15,
        lugar: '',
        horario: {},
      });
      // Loan 502 has been renewed twice; the desk may renew it a third time.
      const { o, p } = await prestamo(502);
      expect(await renovarPrestamo(o, p)).toBe(true);
      // Read again because `p` still holds the count from before the renewal, and the sheet has to
      // be opened with the new one.
      const leido = (await c.leer(adminBibliotecaRemoteProvider).fuera('')).find((x) => x.id === 502);
      if (!leido) throw new Error('loan 502 is not out');
      // Not awaited, so that the test can go on to inspect the sheet and close it.
      void mostrarAccionesPrestamo(o, leido, true, 30);
      const renovar = await screen.findByTestId('bib-accion-renovar');
      expect(renovar).toHaveAttribute('aria-disabled', 'true');
      // Two earlier renewals plus the one just made give the 3 in this sentence, although members
      // are allowed 0 by the settings posted above.
      expect(renovar).toHaveAccessibleDescription(t.bibRechazo.renovacionesAgotadas(3));
      fireEvent.click(screen.getByRole('button', { name: t.bptCerrar }));
      // The same sentence is looked for again below. With the sheet gone, it can only come from
      // the refused renewal.
      await waitFor(() => expect(screen.queryByTestId('bib-accion-renovar')).toBeNull());
      // A desk that read it before that renewal is refused in the same words.
      expect(await renovarPrestamo(o, p)).toBe(false);
      expect(await screen.findByText(t.bibRechazo.renovacionesAgotadas(3))).toBeInTheDocument();
    },
  );

  // Each row gives what the other desk does with the copy, the language, and the key of the
  // expected sentence in `bibRechazo`.
  it.each<[string, (copiaId: number) => Promise<unknown>, CodigoIdioma, 'yaPrestado' | 'yaRetirado']>([
    [
      'another desk lent the copy',
      (id) => otroMostrador('/prestar', { socio_id: 104, ejemplar_id: id, confirmar: true }),
      'ca',
      'yaPrestado',
    ],
    [
      'another desk withdrew it',
      (id) => otroMostrador(`/ejemplares/${id}/retirar`, { motivo: 'deteriorado' }),
      'en',
      'yaRetirado',
    ],
  ])('the undo of a return after %s says why, and the loan stays closed', async (_c, otro, idioma, frase) => {
    const t = await mostrador(idioma);
    const { o, p } = await prestamo(503);
    // The return has to go through first: only then is the copy free for the other desk to lend or
    // withdraw, and only then is there something to undo.
    expect(await devolverPrestamo(o, p)).toBe(true);
    // The seventh work's one copy, which loan 503 had out.
    await otro(701);
    fireEvent.click(await screen.findByRole('button', { name: t.bptDeshacer }));
    expect(await screen.findByText(t.bibRechazo[frase])).toBeInTheDocument();
    // The list of loans still out is read afresh from the service, so this checks the stored state
    // and not just the message on screen.
    expect((await c.leer(adminBibliotecaRemoteProvider).fuera('')).map((x) => x.id)).not.toContain(503);
  });
});

describe("the tray and the library's own limits", () => {
  async function bandeja(idioma: CodigoIdioma) {
    const t = await mostrador(idioma);
    montarPantalla(c, <PorAtenderView />);
    // Waiting here guarantees that the tray has been read before the test goes on, so whatever
    // another desk does afterwards is unknown to it. The limit is raised to 20 seconds from the
    // library's default of one.
    await screen.findByTestId('bib-pa-peticiones', undefined, { timeout: 20_000 });
    return t;
  }

  it.each<CodigoIdioma>(['es', 'en'])(
    'in %s, a return appointment on a day the library is closed is told in the sheet, which stays open and sends nothing',
    async (idioma) => {
      const t = await bandeja(idioma);
      // Recording starts before the sheet is opened, so the empty list at the end covers every
      // step in it.
      const enviadas = anotarCuerpos('/cita-devolucion');
      // The next day the seed's hours keep closed (a Sunday).
      const cerrado = diaQueCierra(hoyServicio(), 1);
      fireEvent.click(screen.getByTestId('bib-pa-cita-dev-912'));
      const hoja = await screen.findByTestId('bib-hoja-cita');
      fireEvent.change(within(hoja).getByTestId('bib-cita-dia-selector'), { target: { value: cerrado } });
      fireEvent.click(within(hoja).getByTestId('bib-cita-proponer'));
      expect(within(hoja).getByTestId('bib-cita-dia-cerrado')).toHaveTextContent(t.bibRechazo.diaCerrado);
      // Compares the element itself, so a sheet that had closed and opened again would not pass.
      expect(screen.getByTestId('bib-hoja-cita')).toBe(hoja);
      expect(enviadas).toEqual([]);
    },
  );

  it('a day closed by another desk after the tray was read is refused in the desk words', async () => {
    // The tray is loaded before the hours change. That is what lets the day pass on this screen
    // and be refused by the service.
    const t = await bandeja('ca');
    // Another desk closes the library on the day this tray still reads as open.
    const dia = diaQueAbre(hoyServicio(), 1);
    // Builds a week open every day from 10:00 to 13:00, with keys `1` to `7`, from which the
    // chosen day is then taken out.
    const horario = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].map((d) => [String(d), { desde: '10:00', hasta: '13:00' }]),
    );
    // Midday without a zone is read as local time, well away from midnight. A bare date would be
    // read as UTC and could fall on the previous weekday in zones behind it.
    delete horario[diaDeLaSemana(new Date(`${dia}T12:00:00`))];
    await otroMostrador('/ajustes-citas', {
      dias_cita: 7,
      max_prorrogas: 2,
      dias_prorroga: 15,
      lugar: '',
      horario,
    });
    fireEvent.click(screen.getByTestId('bib-pa-cita-dev-912'));
    const hoja = await screen.findByTestId('bib-hoja-cita');
    fireEvent.change(within(hoja).getByTestId('bib-cita-dia-selector'), { target: { value: dia } });
    fireEvent.click(within(hoja).getByTestId('bib-cita-proponer'));
    // Unlike in the test before, the refusal comes back after sending, so the sentence is awaited
    // and looked for on the whole screen.
    expect(await screen.findByText(t.bibRechazo.diaCerrado)).toBeInTheDocument();
  });

  it('an extension past the renewals the rules allow is refused, and stays to be answered', async () => {
    const t = await bandeja('ca');
    // Two renewals from the other desk use up the 2 named in the refusal below. Granting an
    // extension stops there, while the renewal made at the desk in the first group stops at 3.
    await otroMostrador('/prestamos/503/renovar');
    await otroMostrador('/prestamos/503/renovar');
    fireEvent.click(screen.getByTestId('bib-pa-conceder-503'));
    expect(await screen.findByText(t.bibRechazo.renovacionesAgotadas(2))).toBeInTheDocument();
    // The refusal answers nothing on the member's behalf, so the request must still be in the
    // tray.
    expect(screen.getByTestId('bib-pa-prorroga-503')).toBeInTheDocument();
  });

  it('a hand-over whose set-aside copy another desk withdrew is refused, and the request waits first in line', async () => {
    const t = await bandeja('es');
    // Nº 32 goes to Carmen, then Nº 31, Marta's, is withdrawn: Marta has no copy left.
    await otroMostrador('/apartar', { socio_id: 102, ejemplar_id: 302 });
    await otroMostrador('/ejemplares/301/retirar', { motivo: 'deteriorado' });
    fireEvent.click(screen.getByTestId('bib-pa-entregar-604'));
    fireEvent.click(await screen.findByTestId('bib-entrega-si'));
    expect(await screen.findByText(t.bibRechazo.noApartado)).toBeInTheDocument();
    // Refused, the tray stays as it was until it is read again.
    await act(() => c.queryClient.invalidateQueries());
    // After the reload, request 604 appears under the waiting test id and no longer as one ready
    // to hand over. The null in the sentence stands for no replacement copy.
    const espera = await screen.findByTestId('bib-pa-espera-604');
    expect(espera).toHaveTextContent(t.bbjCopiaRetirada(31, null));
  });

  it('a request whose set-aside copy was withdrawn says which one it holds now', async () => {
    // Withdrawn before the tray is first read, and with copy 302 still free. The request therefore
    // moves from Nº 31 to Nº 32, where the previous test, with 302 set aside for someone else,
    // ends with null.
    await otroMostrador('/ejemplares/301/retirar', { motivo: 'perdido' });
    const t = await bandeja('en');
    expect(screen.getByTestId('bib-pa-peticion-604')).toHaveTextContent(t.bbjCopiaRetirada(31, 32));
  });
});
