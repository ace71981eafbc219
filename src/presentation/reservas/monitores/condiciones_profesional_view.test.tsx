/*
 * Opens the terms page of a professional in the dialog layer and checks what it shows for terms at
 * hand, terms loaded through the remote source and the ways a load can fail. Tests go through
 * abrirCondicionesProfesional instead of rendering the page, so the layer and its closing are
 * covered too. Where a load is needed, the endpoint is set up first, because opening the page
 * starts the request.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { API, error, ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import type { Contenedor } from '../../../core/providers/contenedor';
import { reservasRemoteProvider } from '../../../data/datasources/data_sources';
import {
  type CondicionesProfesional,
  condicionesProfesionalDesde,
} from '../../../data/models/reservas/monitores';
import { pantallaDeSocioEnCadaPrueba } from '../../../test/pantalla_socio_prueba';
import {
  abrirCondicionesProfesional,
  type CargadorCondiciones,
  precargarCondicionesProfesional,
} from './abrir_condiciones';

/**
 * Runs the raw fields through the real parser, so tests use the service's own field names. Version
 * 3 comes before the spread, so extra may replace it. A null result throws here, which keeps a bad
 * set of fields from passing as a page opened without terms.
 */
function condiciones(extra: Record<string, unknown>): CondicionesProfesional {
  const c = condicionesProfesionalDesde({ version: 3, ...extra });
  if (c === null) throw new Error('condiciones');
  return c;
}

/**
 * Gives the loaders access to the real remote source, so the failures below pass through the app's
 * own error handling.
 */
let c: Contenedor;
// The page is a lazy module; loading it beforehand keeps the tests from waiting on its import
// behind the Suspense fallback.
beforeAll(() => precargarCondicionesProfesional());
pantallaDeSocioEnCadaPrueba((nuevo) => {
  c = nuevo;
});

/**
 * Returns a function rather than the flag itself, because a returned boolean would stay at the
 * false it held on opening.
 */
function abrir(cargar: CargadorCondiciones | null, inicial: CondicionesProfesional | null = null) {
  let cerrada = false;
  act(() => {
    void abrirCondicionesProfesional(cargar, 'Pau', { inicial }).then(() => {
      cerrada = true;
    });
  });
  return () => cerrada;
}

describe('CondicionesProfesionalView', () => {
  it('terms at hand show at once and never call the loader; the close button closes', async () => {
    const usuario = userEvent.setup();
    // Passed along with the terms so that the test can prove it stays unused when inicial is
    // given.
    const cargar = vi.fn<CargadorCondiciones>();
    const cerrada = abrir(
      cargar,
      condiciones({
        titulo: 'Clases de Pau',
        fecha_texto: '1 de marzo',
        aceptado_texto: 'Las aceptaste el 2 de marzo',
        datos_bloqueados: true,
        bloqueado: { texto: 'Algunos datos no se pueden mostrar' },
        precio: { texto: '15 € la hora', nota: 'Material incluido' },
        cobra_texto: 'Te lo cobra Pau',
        texto: 'Cancelación gratis hasta 24 h antes.',
        seguro_texto: 'Seguro de responsabilidad civil',
        nota_legal: 'La asociación no cobra la clase.',
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Clases de Pau' })).toBeInTheDocument();
    for (const texto of [
      'Versión 3, del 1 de marzo',
      'Las aceptaste el 2 de marzo',
      'Algunos datos no se pueden mostrar',
      'Precio de la clase',
      'Material incluido',
      'Te lo cobra Pau',
      'Cancelación gratis hasta 24 h antes.',
      'Seguro de responsabilidad civil',
      'La asociación no cobra la clase.',
    ]) {
      expect(screen.getByText(texto)).toBeInTheDocument();
    }
    // These terms bring no profesional, so the block about who gives the class must be absent.
    expect(screen.queryByText(/Quién da la clase/)).toBeNull();
    expect(cargar).not.toHaveBeenCalled();
    await usuario.click(screen.getByRole('button', { name: 'Cerrar las condiciones' }));
    // The flag is set in a then, after the layer has closed, so it cannot be read straight after
    // the click.
    await waitFor(() => expect(cerrada()).toBe(true));
  });

  it('with neither terms nor loader it says they cannot be found, without retry', async () => {
    abrir(null);
    expect(await screen.findByText('No encontramos esas condiciones')).toBeInTheDocument();
    // Without terms there is no titulo, and the heading is built from the name given on opening.
    expect(screen.getByRole('heading', { name: 'Condiciones de la clase de Pau' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar las condiciones' })).toBeInTheDocument();
  });

  // The billing form changes the labels: 'empresa' labels the fiscal name "Empresa" and adds who
  // gives the class, while 'autonomo' labels it "Nombre" and hides that person. The expected NIF
  // has a non-breaking hyphen where the input has a plain one, so retyping it with a normal hyphen
  // breaks the match.
  it.each([
    [
      'a company',
      'empresa',
      ['Empresa: Pau Tenis SL', 'Da la clase: Pau Pérez', 'NIF: B‑12345678', 'Actividad: Tenis'],
      [],
    ],
    [
      'a person',
      'autonomo',
      ['Nombre: Pau Tenis SL', 'NIF: B‑12345678', 'Actividad: Tenis'],
      ['Da la clase: Pau Pérez'],
    ],
  ])('an instructor who invoices as %s', async (_caso, facturaComo, vistas, ocultas) => {
    abrir(
      null,
      condiciones({
        profesional: {
          nombre_publico: 'Pau',
          nombre_fiscal: 'Pau Tenis SL',
          factura_como: facturaComo,
          persona_clase: 'Pau Pérez',
          nif: 'B-12345678',
          actividad: 'Tenis',
        },
      }),
    );
    expect(await screen.findByText('Quién da la clase: Pau')).toBeInTheDocument();
    for (const texto of vistas) expect(screen.getByText(texto)).toBeInTheDocument();
    for (const texto of ocultas) expect(screen.queryByText(texto)).toBeNull();
    // No texto was given, so the page explains that instead of leaving a gap.
    expect(
      screen.getByText(
        'El texto de estas condiciones no está disponible. Si lo necesitas, pídeselo a la junta.',
      ),
    ).toBeInTheDocument();
    // Without fecha_texto the version stands alone; the first test expects "Versión 3, del 1 de
    // marzo".
    expect(screen.getByText('Versión 3')).toBeInTheDocument();
  });

  // Not found arrives in two forms, a bare 404 with a plain body and the service's coded refusal.
  // Both must end in the same sentence with no retry, and the refusal's own words are not used.
  it.each([
    ['an answer with status 404', () => new HttpResponse('Not found', { status: 404 })],
    ['a refusal coded as not found', () => error(404, 'no_encontrado', 'Ya no existen')],
  ])('%s reads as not found, not as a network failure', async (_caso, respuesta) => {
    servidorDePruebas.use(http.get(`${API}/reservas/40/condiciones`, respuesta));
    abrir(() => c.leer(reservasRemoteProvider).condicionesDeReserva(40));
    expect(await screen.findByText('No encontramos esas condiciones')).toBeInTheDocument();
    expect(screen.queryByText('Para leer las condiciones hace falta internet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('without internet it says so and a retry loads the version accepted for the booking', async () => {
    const usuario = userEvent.setup();
    // The handler reads this flag on each request, so flipping it later lets the retry succeed
    // without registering another handler.
    let fallar = true;
    servidorDePruebas.use(
      http.get(`${API}/reservas/40/condiciones`, () =>
        fallar ? HttpResponse.error() : ok({ version: 5, titulo: 'Clases de Pau', texto: 'Texto v5' }),
      ),
    );
    abrir(() => c.leer(reservasRemoteProvider).condicionesDeReserva(40));
    expect(await screen.findByText('Para leer las condiciones hace falta internet')).toBeInTheDocument();
    fallar = false;
    await usuario.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Texto v5')).toBeInTheDocument();
    expect(screen.getByText('Versión 5')).toBeInTheDocument();
  });

  // Both failures keep the retry, unlike a 404. The 502 body is not the service's, so the page
  // uses its general sentence; the 403 carries words, and these become the title.
  it.each([
    [
      'a broken answer of the service',
      () => new HttpResponse('<html>', { status: 502 }),
      'No se han podido cargar las condiciones',
    ],
    ['a refusal with its words', () => error(403, 'prohibido', 'No son tuyas'), 'No son tuyas'],
  ])('%s shows its own sentence', async (_caso, respuesta, titulo) => {
    servidorDePruebas.use(http.get(`${API}/reservas/40/condiciones`, respuesta));
    abrir(() => c.leer(reservasRemoteProvider).condicionesDeReserva(40));
    expect(await screen.findByText(titulo)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeInTheDocument();
  });
});
