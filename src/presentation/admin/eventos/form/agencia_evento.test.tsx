/*
 * Exercises the travel agency block against a mocked service whose notice answers are held back
 * until the test releases them. A small host component runs the hook and the block on real form
 * state, and copies its latest render into a module variable that the tests read. From there the
 * tests check both what the screen shows and the agency id that would go into the event's body.
 * Each test installs its handlers first, then mounts, then chooses an agency, because the block
 * loads its list as soon as it is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { API, cuerpo, ok } from '../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../servicio/node';
import { Contenedor } from '../../../../core/providers/contenedor';
import type { JsonMapa } from '../../../../core/util/json_lenient';
import { TAG } from '../../../../l10n/junta/eventos_dias_iva';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../test/sesiones_prueba';
import { AgenciaEvento, useAgenciasEvento } from './agencia_evento';
import { estadoInicial, type HechosEventoForm, type ValoresEventoForm } from './estado_evento_form';
import { cuerpoAgencia } from './reglas_agencia';

const HECHOS: HechosEventoForm = {
  creando: true,
  cuentasCerradas: false,
  fechaBloqueada: false,
  finBloqueado: false,
  ofreceFin: true,
  ofreceSala: false,
};

/**
 * Agency 7 has an empty licence title, which is what brings up the missing licence line in the
 * second test. Agency 3 has one, and its id is also the one the create handler answers with.
 */
const AGENCIAS = [
  { id: 3, nombre: 'Viajes Sol', titulo_licencia: 'CV-Mm-1234-A' },
  { id: 7, etiqueta: 'Rutas Norte', nombre: 'Rutas Norte SL', titulo_licencia: '' },
];

type Espera = { readonly id: string; readonly soltar: () => void };

/** Each notice request waits until the test lets it answer, so the order of answers is chosen here. */
function servicioConAvisosRetenidos() {
  // Filled in the order requests arrive, so tests wait for the expected length before choosing
  // again: index 0 is then the first agency chosen and index 1 the second.
  const esperas: Espera[] = [];
  const creadas: JsonMapa[] = [];
  servidorDePruebas.use(
    http.get(`${API}/admin/proveedores`, () => ok({ proveedores: AGENCIAS })),
    http.get(`${API}/admin/proveedores/:id/avisos`, async ({ params }) => {
      const id = String(params.id);
      // The promise's own resolver is stored as `soltar`, so the handler stays suspended here
      // until a test calls it. A request nobody releases never answers.
      await new Promise<void>((soltar) => esperas.push({ id, soltar }));
      // The text ends in the requested id, so an assertion can tell whose notice is on screen.
      return ok({ aviso347: { nivel: 'cerca', texto: `Llevas casi 3.005,06 € con la ${id}` } });
    }),
    http.post(`${API}/admin/proveedores`, async ({ request }) => {
      const b = await cuerpo(request);
      creadas.push(b);
      return ok({ proveedor: { id: 3, nombre: b.nombre, titulo_licencia: b.titulo_licencia } });
    }),
  );
  return { esperas, creadas };
}

let ultimo: { valores: ValoresEventoForm; ofrece: boolean } | null = null;

function Banco() {
  const [valores, setValores] = useState(() => estadoInicial(null));
  const agencias = useAgenciasEvento({ creando: true, traeAgencia: false, agenciaDelEvento: null });
  // Written on every render, so after an update settles it holds the values the block was last
  // drawn with.
  ultimo = { valores, ofrece: agencias.ofrece };
  return agencias.ofrece ? (
    <AgenciaEvento
      valores={valores}
      cambiar={(p) => setValores((v) => ({ ...v, ...p }))}
      hechos={HECHOS}
      agencias={agencias}
    />
  ) : null;
}

/**
 * The session is stored before mounting, and the wait ends only once the hook offers agencies,
 * since nothing is drawn until then.
 */
async function abrir() {
  const c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  montarPantalla(c, <Banco />);
  await screen.findByTestId('evAgencia');
}

async function elegirAgencia(valor: string) {
  // A MUI select opens on mouse down, not on click.
  fireEvent.mouseDown(screen.getByTestId('evAgencia'));
  fireEvent.click(await screen.findByTestId(`evAgencia-${valor}`));
}

afterEach(() => {
  limpiarPantalla();
  ultimo = null;
});

describe('the travel agency block', () => {
  it('drops the late notice of an agency no longer chosen, and the loading line goes away', async () => {
    const { esperas } = servicioConAvisosRetenidos();
    await abrir();
    await elegirAgencia('3');
    expect(await screen.findByText(TAG.mirando)).toBeInTheDocument();
    // Without this wait there might be no held request yet, and the optional call below would
    // silently release nothing.
    await waitFor(() => expect(esperas).toHaveLength(1));
    await elegirAgencia('0');
    expect(screen.queryByText(TAG.mirando)).toBeNull();
    act(() => esperas[0]?.soltar());
    // Give the late answer every chance to land before looking.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('evAgenciaAviso')).toBeNull();
    expect(screen.queryByText(TAG.mirando)).toBeNull();
    // Choosing no agency is sent as an explicit 0, not left out of the body.
    expect(cuerpoAgencia(ultimo?.ofrece ?? false, ultimo?.valores.agenciaId ?? null)).toEqual({
      agencia_id: 0,
    });
  });

  it('shows the notice of the agency chosen last even when an earlier one answers after it', async () => {
    const { esperas } = servicioConAvisosRetenidos();
    await abrir();
    await elegirAgencia('3');
    await waitFor(() => expect(esperas).toHaveLength(1));
    await elegirAgencia('7');
    await waitFor(() => expect(esperas).toHaveLength(2));
    act(() => esperas[1]?.soltar());
    const aviso = await screen.findByTestId('evAgenciaAviso');
    expect(aviso).toHaveTextContent('Cerca del 347: Llevas casi 3.005,06 € con la 7');
    act(() => esperas[0]?.soltar());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('evAgenciaAviso')).toHaveTextContent('con la 7');
    // An agency without its licence title is flagged: members are shown it.
    expect(screen.getByText(TAG.faltaLicencia)).toBeInTheDocument();
    expect(cuerpoAgencia(true, ultimo?.valores.agenciaId ?? null)).toEqual({ agencia_id: 7 });
  });

  it('adds an agency from the dialog with the trade name as its name, once in the list, and chooses it', async () => {
    const { creadas } = servicioConAvisosRetenidos();
    await abrir();
    fireEvent.click(screen.getByTestId('evAgenciaNueva'));
    const dialogo = await screen.findByRole('dialog');
    fireEvent.click(within(dialogo).getByTestId('agNGuardar'));
    expect(await within(dialogo).findByText(TAG.faltaNombre)).toBeInTheDocument();
    expect(creadas).toHaveLength(0);
    fireEvent.change(within(dialogo).getByTestId('agNCom'), { target: { value: '  Viajes Sol ' } });
    fireEvent.click(within(dialogo).getByTestId('agNGuardar'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The typed name loses its outer spaces and fills both name fields.
    expect(creadas[0]).toMatchObject({
      tipo: 'agencia_viajes',
      nombre: 'Viajes Sol',
      nombre_comercial: 'Viajes Sol',
    });
    // The create answers with id 3, already in the list, so simply appending it would show that
    // option twice.
    expect(ultimo?.valores.agenciaId).toBe(3);
    fireEvent.mouseDown(screen.getByTestId('evAgencia'));
    expect(await screen.findAllByTestId('evAgencia-3')).toHaveLength(1);
  });
});
