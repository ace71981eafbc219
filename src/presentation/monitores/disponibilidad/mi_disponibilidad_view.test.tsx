/*
 * Checks the date rules, the availability screen and its controller against a mocked service. The
 * tests start with the day pinned to 30 December 2026 and a new container signed in as the
 * instructor used for availability. Screen tests open the view, act through test ids and labels,
 * then look at the page, at the requests sent or at what the service now holds. Handlers given to
 * `servidorDePruebas.use` replace the standard answer where a test needs a delay, a failure or a
 * body of its own.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { disponibilidadDelServicio, MONITOR_DISPONIBILIDAD } from '../../../../servicio/areas/disponibilidad';
import { diasConReservaMonitor } from '../../../../servicio/areas/monitores';
import { API, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Contenedor } from '../../../core/providers/contenedor';
import type { Dia } from '../../../core/util/fecha_fin';
import {
  type DisponibilidadMonitor,
  disponibilidadMonitorFromJson,
} from '../../../data/models/monitores/disponibilidad_monitor';
import { RESERVAS_MONITOR_VACIAS } from '../../../data/models/monitores/reserva_monitor';
import { disponibilidadEs as tx } from '../../../l10n/es/disponibilidad';
import { Textos } from '../../../l10n/textos';
import { contenedorDeSocio } from '../../../test/contenedor_prueba';
import { fijarDiaDePrueba } from '../../../test/dia_prueba';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { fijarAnchoVentana } from '../../../test/ventana_prueba';
import { clavesMonitores } from '../monitores_consultas';
import { clavesDisponibilidad, disponibilidadMonitorProvider } from './disponibilidad_consultas';
import { ausenciaEnviable, diaPropuesto, trasElegir, ventanaAusencia } from './fechas_ausencia';
import { miDisponibilidadControllerProvider, reservasEnAusenciaDe } from './mi_disponibilidad_controller';
import { MiDisponibilidadView } from './mi_disponibilidad_view';

/**
 * Reassigned for each test, and once more inside the test of a member without an instructor
 * record, so helpers read it when called rather than keep a copy.
 */
let c: Contenedor;

beforeEach(async () => {
  // Wednesday 30 December 2026, mid-morning.
  fijarDiaDePrueba(new Date(2026, 11, 30, 10, 0));
  c = await contenedorDeSocio({ tipo: 'socio', id: MONITOR_DISPONIBILIDAD, tenantId: 1 });
});
// The screen is cleared before the container is closed, so that no mounted component is left
// working with a closed one.
afterEach(() => {
  limpiarPantalla();
  c.cerrar();
});

/**
 * Waits for the content box, which the view draws only once the availability has loaded. After
 * this, tests can use the immediate `getBy` lookups for the rows and the save button.
 */
async function abrir() {
  montarPantalla(c, <MiDisponibilidadView />);
  await screen.findByTestId('disp-contenido');
}

/**
 * Looks the element up again at each call, so an assertion made after a redraw sees the current
 * node. It serves for the absence rows as well as for buttons.
 */
const boton = (clave: string) => screen.getByTestId(clave);
const guardar = () => screen.getByTestId('disp-guardar');

/** Picks a day in the hidden date field of "Desde" or "Hasta", as the phone's picker does. */
function elegir(ayuda: string, iso: string) {
  // The label is the help text the view hands to its date picker, and the value is written
  // YYYY-MM-DD. Setting it in one change event gives the picker a whole date, with no half-typed
  // values in between.
  fireEvent.change(screen.getByLabelText(ayuda), { target: { value: iso } });
}

/**
 * Months count from 1 here, unlike in the `Date` constructor: `dia(2026, 12, 30)` is the day that
 * `new Date(2026, 11, 30)` stands for.
 */
const dia = (anio: number, mes: number, d: number): Dia => ({ anio, mes, dia: d });

// These rules are plain functions that receive today as an argument, so the cases can use years
// far from the pinned day.
describe('the days of an absence', () => {
  const hoy = dia(2026, 12, 30);
  // Each row holds a label, the first day, the last day, whether the first-day picker is the one
  // opening, and the proposal expected. In the first row 1 December lies before 30 December, so
  // today is proposed in its place.
  it.each([
    ['a first day chosen earlier and now past', dia(2026, 12, 1), null, true, hoy],
    ['nothing chosen', null, null, false, hoy],
    ['the last day without one: the first day', dia(2027, 1, 4), null, false, dia(2027, 1, 4)],
    ['the last day chosen', dia(2027, 1, 4), dia(2027, 1, 9), false, dia(2027, 1, 9)],
  ])('the picker proposes, for %s', (_caso, desde, hasta, esDesde, esperado) => {
    expect(diaPropuesto(desde, hasta, esDesde, hoy)).toEqual(esperado);
  });

  // The second pair is the leap-day case: 29 February 2029 does not exist and would roll into
  // March, so the month no longer matches and the window closes on 28 February instead.
  it.each([
    [dia(2026, 12, 30), dia(2027, 12, 30)],
    [dia(2028, 2, 29), dia(2029, 2, 28)],
  ])('from %o the picker ends on %o', (desde, ultimo) => {
    expect(ventanaAusencia(desde)).toEqual({ primero: desde, ultimo });
  });

  // Moving the first day to 8 January passes the last day, 6 January, so both become the 8th.
  // Choosing 2 January as the last day then leaves the first untouched, and the pair is reversed.
  // The same day twice is a valid absence of one day, because the comparison accepts equality.
  it('a first day after the last moves the last; a last day before the first is kept, and not sendable', () => {
    const movido = trasElegir({ desde: dia(2027, 1, 4), hasta: dia(2027, 1, 6) }, dia(2027, 1, 8), true);
    expect(movido).toEqual({ desde: dia(2027, 1, 8), hasta: dia(2027, 1, 8) });
    const alReves = trasElegir(movido, dia(2027, 1, 2), false);
    expect(alReves).toEqual({ desde: dia(2027, 1, 8), hasta: dia(2027, 1, 2) });
    expect(ausenciaEnviable(alReves.desde, alReves.hasta)).toBe(false);
    expect(ausenciaEnviable(dia(2027, 1, 8), dia(2027, 1, 8))).toBe(true);
    expect(ausenciaEnviable(null, dia(2027, 1, 8))).toBe(false);
  });
});

describe('the week on screen', () => {
  // Monday has its morning saved, so "No puedo" is off; Tuesday has neither part, so it is on.
  // With no edit made, the save button shows its saved label and stays disabled. The resource
  // names are joined with commas and closed with a full stop.
  it('shows the service texts and the days as saved; nothing to save yet', async () => {
    await abrir();
    expect(
      screen.getByText(`${tx.dispIntroRecursos}Pista de pádel 1, Pista 2, Sala de yoga.`),
    ).toBeInTheDocument();
    expect(screen.getByText(tx.dispFronteraDefecto)).toBeInTheDocument();
    expect(screen.queryByText(tx.dispVaciaDefecto)).not.toBeInTheDocument();
    expect(boton('dia-1-manana')).toHaveAttribute('aria-pressed', 'true');
    expect(boton('dia-1-manana')).toHaveAccessibleName(`${tx.dispManana}${tx.dispElegidoVoz}`);
    expect(boton('dia-1-no')).toHaveAttribute('aria-pressed', 'false');
    expect(boton('dia-2-no')).toHaveAttribute('aria-pressed', 'true');
    expect(guardar()).toHaveTextContent(tx.dispGuardado);
    expect(guardar()).toBeDisabled();
  });

  // The view counts a week as changed as soon as it holds an edited copy, without comparing it to
  // the saved one. Two taps that cancel out on Tuesday therefore still enable the save button.
  it('a part tapped twice changes nothing but asks to save; the save sends the week and reloads the bookings', async () => {
    // The bookings are placed in the cache beforehand, and the view under test does not read them
    // itself. The single read counted below has to come from the reload after the save.
    c.queryClient.setQueryData(clavesMonitores.reservas(), RESERVAS_MONITOR_VACIAS);
    let lecturasReservas = 0;
    servidorDePruebas.use(
      http.get(`${API}/voluntario/reservas`, () => {
        lecturasReservas += 1;
        return ok({});
      }),
    );
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(boton('dia-2-manana'));
    await usuario.click(boton('dia-2-manana'));
    expect(boton('dia-2-no')).toHaveAttribute('aria-pressed', 'true');
    expect(guardar()).toHaveTextContent(tx.dispGuardar);
    // "No puedo" on Monday must clear the morning that was saved, and the service is checked
    // further down for both parts being false.
    await usuario.click(boton('dia-1-no'));
    expect(boton('dia-1-manana')).toHaveAttribute('aria-pressed', 'false');
    await usuario.click(boton('dia-5-tarde'));
    await usuario.click(guardar());
    expect(await screen.findByText(tx.dispAvisoGuardado)).toBeInTheDocument();
    expect(guardar()).toHaveTextContent(tx.dispGuardado);
    expect(guardar()).toBeDisabled();
    const dias = disponibilidadDelServicio(MONITOR_DISPONIBILIDAD).dias;
    expect(dias.find((d) => d.dia === 1)).toEqual({ dia: 1, manana: false, tarde: false });
    expect(dias.find((d) => d.dia === 5)).toEqual({ dia: 5, manana: false, tarde: true });
    // The controller starts this reload without waiting for it, so the save notice can appear
    // before the request has been counted.
    await waitFor(() => expect(lecturasReservas).toBe(1));
  });

  // A 502 with an HTML body leaves it open whether the week was stored. The two reads are the one
  // on opening and the one the controller starts because of that doubt. The second answer has no
  // Wednesday afternoon, so the button still being pressed shows that the edit on screen wins over
  // the data read again.
  it('a save left without an answer says we do not know, keeps the edits and reads the week again', async () => {
    let lecturas = 0;
    servidorDePruebas.use(
      http.post(`${API}/voluntario/disponibilidad`, () => new HttpResponse('<html>', { status: 502 })),
      http.get(`${API}/voluntario/disponibilidad`, () => {
        lecturas += 1;
        return ok({ vacia: false, dias: [{ dia: 1, manana: true }] });
      }),
    );
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(boton('dia-3-tarde'));
    await usuario.click(guardar());
    expect(await screen.findByText(Textos.actual.sinSaber('guardado', 'comoHaQuedado'))).toBeInTheDocument();
    expect(boton('dia-3-tarde')).toHaveAttribute('aria-pressed', 'true');
    expect(guardar()).toHaveTextContent(tx.dispGuardar);
    expect(guardar()).toBeEnabled();
    await waitFor(() => expect(lecturas).toBe(2));
  });

  // The 300 ms delay holds the save under way while the buttons are checked. Days not edited are
  // blocked too, since an edit made now would be dropped when the answer arrives and the edited
  // copy is cleared.
  it('while the week travels no button of any day reacts, and the date buttons wait too', async () => {
    servidorDePruebas.use(
      http.post(`${API}/voluntario/disponibilidad`, async () => {
        await delay(300);
        return ok({ vacia: false });
      }),
    );
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(boton('dia-6-manana'));
    await usuario.click(guardar());
    expect(guardar()).toBeDisabled();
    for (const clave of ['dia-6-manana', 'dia-6-tarde', 'dia-6-no', 'dia-1-manana', 'ausencia-desde']) {
      expect(boton(clave)).toBeDisabled();
    }
    expect(await screen.findByText(tx.dispAvisoGuardado)).toBeInTheDocument();
    expect(boton('dia-6-manana')).toBeEnabled();
  });

  // The columns are window width, text scale and a description. At 700 px the week splits into
  // four and three days; at scale 1.4, above the limit of 1.3, the buttons of a day are no longer
  // allowed side by side.
  it.each([
    [360, 1, 'one column'],
    [700, 1, 'Monday to Thursday on the left, Friday to Sunday on the right'],
    [360, 1.4, 'one column with the buttons stacked'],
  ])('a window %i px wide at text scale %d: %s', async (ancho, escala, _caso) => {
    fijarAnchoVentana(ancho);
    // The text scale is set through the root font size: 16 × 1.4 gives 22.4 px. The `finally`
    // block puts size and width back even when an assertion fails, so later tests do not inherit
    // them.
    document.documentElement.style.fontSize = `${16 * escala}px`;
    try {
      await abrir();
      if (ancho >= 600) {
        const izquierda = within(screen.getByTestId('disp-columna-izquierda'));
        const derecha = within(screen.getByTestId('disp-columna-derecha'));
        expect(izquierda.getAllByRole('group').map((g) => g.dataset.testid)).toEqual([
          'dia-1',
          'dia-2',
          'dia-3',
          'dia-4',
        ]);
        expect(derecha.getAllByRole('group').map((g) => g.dataset.testid)).toEqual([
          'dia-5',
          'dia-6',
          'dia-7',
        ]);
      } else {
        expect(within(screen.getByTestId('disp-semana')).getAllByRole('group')).toHaveLength(7);
      }
      // The last child of a day's group is the box of its three buttons. Its `data-en-fila` mark
      // reflects the text scale alone; the minimum width is left to a container query in the
      // styles, which this assertion does not cover.
      const fila = screen.getByTestId('dia-1').lastElementChild as HTMLElement;
      expect(fila.dataset.enFila).toBe(escala > 1.3 ? 'no' : 'si');
    } finally {
      document.documentElement.style.fontSize = '';
      fijarAnchoVentana(360);
    }
  });

  // An empty body must still give a usable screen: the model supplies the warning text, and with
  // no resources the introduction falls back to its general sentence.
  it('an empty availability shows its warning under the boundary', async () => {
    servidorDePruebas.use(http.get(`${API}/voluntario/disponibilidad`, () => ok({})));
    await abrir();
    expect(screen.getByText(tx.dispVaciaDefecto)).toBeInTheDocument();
    expect(screen.getByText(tx.dispIntro)).toBeInTheDocument();
  });
});

describe('opening the screen without an instructor record or without network', () => {
  // `afterEach` closes only the container held in `c` at the end, so the one made in `beforeEach`
  // is closed here before being replaced. The state for a missing record is drawn without a retry
  // action, and the save bar exists only where data has loaded.
  it('a member without an instructor record: no retry and no save bar', async () => {
    c.cerrar();
    c = await contenedorDeSocio();
    montarPantalla(c, <MiDisponibilidadView />);
    expect(await screen.findByText(tx.dispSinFichaTitulo)).toBeInTheDocument();
    expect(screen.getByText(tx.dispSinFichaDetalle)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('disp-guardar')).not.toBeInTheDocument();
  });

  // `once: true` spends the failing answer on the first request, so the click on retry reaches the
  // standard handler and loads. The two rows separate a request that gets no answer from a refusal
  // the service itself sent, which have different titles.
  it.each([
    ['no network', () => HttpResponse.error(), tx.dispSinInternet],
    [
      'a refusal',
      () => HttpResponse.json({ ok: false, error: { codigo: 'servidor' } }, { status: 500 }),
      tx.dispNoSePudoCargar,
    ],
  ])('%s: its panel and a retry that loads', async (_caso, respuesta, titulo) => {
    servidorDePruebas.use(http.get(`${API}/voluntario/disponibilidad`, respuesta, { once: true }));
    montarPantalla(c, <MiDisponibilidadView />);
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    expect(screen.queryByTestId('disp-guardar')).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByTestId('disp-contenido')).toBeInTheDocument();
  });
});

describe('absences', () => {
  // The Tuesday afternoon is edited and left unsaved on purpose. Noting the absence replaces the
  // loaded availability, and the end of the test checks that the edited week survives it.
  it('over a booked day: asks first; "No, déjalo" keeps the days, "Sí" notes it and keeps unsaved edits', async () => {
    const hoy = '2026-12-30';
    // Takes a booked day later than today from the service's own data. Dates written YYYY-MM-DD
    // sort as text in calendar order, so a plain string comparison is enough.
    const reservado = diasConReservaMonitor(MONITOR_DISPONIBILIDAD).find((d) => d > hoy) ?? '';
    const [a, m, d] = reservado.split('-');
    const texto = `${d}/${m}/${a}`;
    const usuario = userEvent.setup();
    await abrir();
    await usuario.click(boton('dia-2-tarde'));
    expect(boton('ausencia-anadir')).toBeDisabled();
    elegir(tx.dispAyudaDesde, reservado);
    expect(boton('ausencia-anadir')).toBeDisabled();
    elegir(tx.dispAyudaHasta, reservado);
    expect(boton('ausencia-desde')).toHaveTextContent(tx.dispDesdeEl(texto));
    expect(boton('ausencia-hasta')).toHaveTextContent(tx.dispHastaEl(texto));

    await usuario.click(boton('ausencia-anadir'));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText(tx.dispDelAl(texto, texto))).toBeInTheDocument();
    const lineas = within(hoja).getAllByText(/ · De \d\d:\d\d a \d\d:\d\d · /);
    expect(lineas.length).toBeGreaterThan(0);
    await usuario.click(within(hoja).getByRole('button', { name: tx.dispReservasCancelar }));
    // Declining sends nothing: the service still holds its one absence, and the chosen days stay
    // on screen for another try. That try again starts without a count, so the question comes up a
    // second time.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(disponibilidadDelServicio(MONITOR_DISPONIBILIDAD).ausencias).toHaveLength(1);
    expect(boton('ausencia-desde')).toHaveTextContent(tx.dispDesdeEl(texto));

    await usuario.click(boton('ausencia-anadir'));
    const otra = await screen.findByRole('dialog');
    await usuario.click(within(otra).getByRole('button', { name: tx.dispReservasConfirmar }));
    expect(await screen.findByText(tx.dispAvisoAnotado(texto, texto))).toBeInTheDocument();
    // The search is limited to the page content, so the notice, which names the same days, cannot
    // satisfy it in place of the new absence row.
    expect(
      within(screen.getByTestId('disp-contenido')).getByText(`Del ${texto} al ${texto}`),
    ).toBeInTheDocument();
    // The bookings of that day are left without their instructor.
    expect(diasConReservaMonitor(MONITOR_DISPONIBILIDAD)).not.toContain(reservado);
    expect(boton('ausencia-desde')).toHaveTextContent(tx.dispDesdeElDia);
    expect(boton('ausencia-hasta')).toHaveTextContent(tx.dispHastaElDia);
    // The week edited before is still there, still to save.
    expect(boton('dia-2-tarde')).toHaveAttribute('aria-pressed', 'true');
    expect(guardar()).toHaveTextContent(tx.dispGuardar);
  });

  // The handler refuses a body without `recuento_visto` and accepts one that has it. The refusal
  // carries no sentence of its own, so the sheet must use the app's text, and its count of 2 must
  // come back in the second body with the same days.
  it('the confirmed repeat carries the count seen', async () => {
    const cuerpos: unknown[] = [];
    servidorDePruebas.use(
      http.post(`${API}/voluntario/disponibilidad/ausencias`, async ({ request }) => {
        const b = (await request.json()) as Record<string, unknown>;
        cuerpos.push(b);
        if (b.recuento_visto === undefined) {
          return HttpResponse.json(
            {
              ok: false,
              error: {
                codigo: 'reservas_en_ausencia',
                recuento: 2,
                lista: [{ sitio: 'Pista 1' }, { sitio: 'Pista 2' }],
              },
            },
            { status: 409 },
          );
        }
        return ok({ vacia: false });
      }),
    );
    const usuario = userEvent.setup();
    await abrir();
    elegir(tx.dispAyudaDesde, '2027-02-01');
    elegir(tx.dispAyudaHasta, '2027-02-02');
    await usuario.click(boton('ausencia-anadir'));
    const hoja = await screen.findByRole('dialog');
    expect(within(hoja).getByText(tx.dispReservasLead)).toBeInTheDocument();
    expect(within(hoja).getByText('Pista 1')).toBeInTheDocument();
    expect(within(hoja).getByText('Pista 2')).toBeInTheDocument();
    await usuario.click(within(hoja).getByRole('button', { name: tx.dispReservasConfirmar }));
    await screen.findByText(tx.dispAvisoAnotado('01/02/2027', '02/02/2027'));
    expect(cuerpos).toHaveLength(2);
    expect(cuerpos[1]).toMatchObject({ desde: '2027-02-01', hasta: '2027-02-02', recuento_visto: 2 });
  });

  // With 10 January first and 5 January last, the pair is kept and explained, not corrected.
  // Choosing 12 January as the first day passes the 5th, so the last day moves to the 12th and the
  // one-day absence can be sent.
  it('a last day before the first cannot be sent; a first day after the last moves it', async () => {
    await abrir();
    elegir(tx.dispAyudaDesde, '2027-01-10');
    elegir(tx.dispAyudaHasta, '2027-01-05');
    expect(boton('ausencia-hasta')).toHaveTextContent(tx.dispHastaEl('05/01/2027'));
    expect(screen.getByText(tx.dispHastaAntes)).toBeInTheDocument();
    expect(boton('ausencia-anadir')).toBeDisabled();
    elegir(tx.dispAyudaDesde, '2027-01-12');
    expect(boton('ausencia-hasta')).toHaveTextContent(tx.dispHastaEl('12/01/2027'));
    expect(boton('ausencia-anadir')).toBeEnabled();
  });

  it('removes an absence at once and says which', async () => {
    const usuario = userEvent.setup();
    await abrir();
    const [ausencia] = disponibilidadDelServicio(MONITOR_DISPONIBILIDAD).ausencias;
    const id = ausencia?.id ?? 0;
    const fila = boton(`ausencia-${id}`);
    // The row's text is the absence followed by the label of its remove button. Taking that label
    // out leaves the wording the notice is expected to repeat.
    const texto = fila.textContent?.replace(tx.dispQuitar, '') ?? '';
    await usuario.click(boton(`ausencia-quitar-${id}`));
    expect(await screen.findByText(tx.dispAvisoQuitado(texto))).toBeInTheDocument();
    expect(screen.queryByTestId(`ausencia-${id}`)).not.toBeInTheDocument();
  });
});

describe('the availability controller', () => {
  // The old read answers after 80 ms, by which time the save has been answered. Its week has
  // Sunday morning and the saved one has Tuesday afternoon, so the final cache shows which of the
  // two prevailed.
  it('a write answered supersedes a read still under way', async () => {
    const vieja = { vacia: false, dias: [{ dia: 7, manana: true }] };
    servidorDePruebas.use(
      http.get(`${API}/voluntario/disponibilidad`, async () => {
        await delay(80);
        return ok(vieja);
      }),
    );
    const qc = c.queryClient;
    // Someone watches the availability, as the screen does, so it is kept once read.
    const baja = new QueryObserver(qc, disponibilidadMonitorProvider(c)).subscribe(() => {});
    await act(async () => {
      // The read may end in a rejection once the write supersedes it, so its failure is swallowed.
      // The 120 ms wait further down gives the late answer time to arrive and do harm if it could.
      const lectura = qc.fetchQuery(disponibilidadMonitorProvider(c)).catch(() => null);
      const semana = disponibilidadMonitorFromJson({ dias: [{ dia: 2, tarde: true }] }).dias;
      const r = await c.leer(miDisponibilidadControllerProvider).guardar(semana);
      expect(r.ok).toBe(true);
      await lectura;
      await delay(120);
    });
    const d = qc.getQueryData<DisponibilidadMonitor>(clavesDisponibilidad.mia());
    baja();
    expect(d?.dias.find((x) => x.dia === 2)?.tarde).toBe(true);
    expect(d?.dias.find((x) => x.dia === 7)?.manana).toBe(false);
  });

  // A count of 3.9 is cut to 3, a message of blanks becomes `null`, and absent booking fields
  // become empty texts. Without a count, the length of the list is used, here 2. Another refusal
  // code gives `null` even with the same extras.
  it('tells the bookings of a refusal over booked days; nothing for other refusals', () => {
    const extras = { recuento: 3.9, lista: [{ nombre: 'Ana' }] };
    expect(
      reservasEnAusenciaDe({ tipo: 'rechazado', codigo: 'reservas_en_ausencia', mensaje: ' ', extras }),
    ).toEqual({
      mensaje: null,
      recuento: 3,
      reservas: [{ fechaTexto: '', horarioTexto: '', nombre: 'Ana', sitio: '' }],
    });
    expect(
      reservasEnAusenciaDe({
        tipo: 'rechazado',
        codigo: 'reservas_en_ausencia',
        mensaje: 'Ojo',
        extras: { lista: [{}, {}] },
      })?.recuento,
    ).toBe(2);
    expect(reservasEnAusenciaDe({ tipo: 'rechazado', codigo: 'fechas', mensaje: null, extras })).toBeNull();
  });
});
