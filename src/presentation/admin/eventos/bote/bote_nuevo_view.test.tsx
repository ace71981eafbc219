/*
 * Mounts the kitty form in a test container and checks the values an edit starts from, that a
 * failed check sends no request, and which accounts are offered the save button. The editing tests
 * share one helper that signs in the owner, records the bodies sent and waits until saving is
 * offered. The container is kept in a module variable so that it can be closed after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../../app/capa_paginas';
import { Contenedor } from '../../../../core/providers/contenedor';
import { hoyLocal, isoDeDia } from '../../../../core/util/fecha_fin';
import { fechaEs } from '../../../../core/util/formato';
import { boteFromJson } from '../../../../data/models/admin/bote_model';
import { Textos } from '../../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../../test/pedidos_prueba';
import { instantePruebas } from '../../../../test/reloj_prueba';
import { guardarJunta, type PermisosJunta } from '../../../../test/sesiones_prueba';
import { BoteNuevoView } from './bote_nuevo_view';

const t = Textos.actual;

beforeAll(async () => {
  await precargarRutas();
});

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

/**
 * The given json is spread after the id, so a test names only the fields it cares about. The
 * returned list of request bodies stays live, and a test can look at it after acting on the form.
 */
async function editar(json: Record<string, unknown>) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'titular', permisos: null });
  const enviados = anotarCuerpos(/^/);
  montarPantalla(c, <BoteNuevoView bote={boteFromJson({ id: 705, ...json })} cuentas={null} textos={null} />);
  // The save button is drawn only once the session has loaded and may write, so the permissions
  // are in place before a test goes on.
  await screen.findByTestId('bote-guardar');
  return enviados;
}

describe('changing a kitty', () => {
  it.each<[string, Record<string, unknown>, string, string, string]>([
    [
      'a float of 12.5 and a day',
      { fondo_inicial: 12.5, fecha: '2026-03-14', asistentes_aprox: 30 },
      '12,50',
      '2026-03-14',
      '30',
    ],
    [
      'no float, a day that is no date and no people',
      { fondo_inicial: 0, fecha: 'pronto' },
      '',
      // The suite's fixed day: the form starts a date it cannot read on today.
      isoDeDia(hoyLocal(instantePruebas())),
      '',
    ],
  ])('starts from %s', async (_, json, fondo, dia, gente) => {
    await editar({ titulo: 'Regalo', ...json });
    expect(screen.getByTestId('bote-titulo')).toHaveValue('Regalo');
    expect(await screen.findByTestId('bote-fondo')).toHaveValue(fondo);
    expect(screen.getByTestId('bote-asistentes')).toHaveValue(gente);
    // The button shows the day followed by its change label, so the day is looked for within the
    // text.
    expect(screen.getByTestId('bote-fecha')).toHaveTextContent(fechaEs(dia));
    // Who keeps the money is asked only for a new kitty, so even its first option is missing here.
    expect(screen.queryByTestId('bote-guarda-yo')).toBeNull();
  });

  it('stops at the first rule that fails, sending nothing', async () => {
    const enviados = await editar({ titulo: 'Regalo' });
    // Both fields are made wrong: "treinta" is not digits and "x" is no amount. The people are
    // checked before the float, so only their message may appear.
    fireEvent.change(screen.getByTestId('bote-asistentes'), { target: { value: 'treinta' } });
    fireEvent.change(await screen.findByTestId('bote-fondo'), { target: { value: 'x' } });
    fireEvent.click(screen.getByTestId('bote-guardar'));
    expect(await screen.findByText(t.bnErrAsistentes)).toBeInTheDocument();
    expect(screen.queryByText(t.bnErrImporteValido)).toBeNull();
    await waitFor(() => expect(enviados).toEqual([]));
  });
});

describe('who is offered to save a kitty', () => {
  it.each<[string, { rol: string; permisos: PermisosJunta | null } | null, boolean]>([
    ['the owner', { rol: 'titular', permisos: null }, true],
    [
      'the volunteer account',
      { rol: 'colaborador', permisos: { tpv: { r: true, w: true }, carnets: { r: true, w: false } } },
      false,
    ],
    [
      'an account that may read events and write the treasury',
      { rol: 'gestor', permisos: { eventos: { r: true, w: false }, tesoreria: { r: true, w: true } } },
      false,
    ],
    ['a session not known yet', null, false],
  ])('%s: %s', async (_, cuenta, ofrecido) => {
    c = new Contenedor();
    if (cuenta !== null) await guardarJunta(c, cuenta);
    montarPantalla(c, <BoteNuevoView bote={null} cuentas={null} textos={null} />);
    await screen.findByTestId('bote-titulo');
    if (ofrecido) expect(await screen.findByTestId('bote-guardar')).toHaveTextContent(t.bnGuardarNuevo);
    else {
      // This notice needs a loaded session. Waiting for it keeps the two checks below from passing
      // merely because the session had not arrived yet.
      if (cuenta !== null) await screen.findByTestId('bote-nuevo-solo-lectura');
      expect(screen.queryByTestId('bote-guardar')).toBeNull();
      expect(screen.queryByText(t.bnGuardarNuevo)).toBeNull();
    }
  });
});
