/*
 * Checks, for four kinds of account, that the reader screens offer their write buttons only to
 * whoever may write in the library. One table pairs each account with the expected answer, and
 * three parametrised tests open the list, the new-reader form and a reader's record with it.
 * `abrir` stores the session, mounts the app and navigates; each test then waits for something
 * every account sees before it judges which buttons are there. The container sits in a module
 * variable so that the cleanup after each test can close it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { claveSesion } from '../../../core/providers/sesion_provider';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { guardarJunta, type PermisosJunta } from '../../../test/sesiones_prueba';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { navegadorRaiz } from '../../navegacion';

const t = AppLocalizationsEs;
let c: Contenedor;
beforeAll(() => precargarRutas('adminLectores', 'adminLectorFicha', 'adminLectorForm'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

type Cuenta = {
  readonly sesion: { readonly rol: string; readonly permisos: PermisosJunta | null };
  /** The session query never answers: what the board shows before it knows who this is. */
  readonly desconocida?: boolean;
};

/**
 * The holder's row has an empty permission map and still expects true, so the role alone is enough
 * there. The `gestor` row may write in `socios` but only read `biblioteca`, which shows that write
 * permission in another section does not count.
 */
const CUENTAS: readonly [string, Cuenta, boolean][] = [
  ['the account holder', { sesion: { rol: 'titular', permisos: {} } }, true],
  [
    "the board's volunteer (the bar and the cards only)",
    {
      sesion: { rol: 'colaborador', permisos: { tpv: { r: true, w: true }, carnets: { r: true, w: false } } },
    },
    false,
  ],
  [
    'an account that may read the library but not write in it',
    {
      sesion: {
        rol: 'gestor',
        permisos: { socios: { r: true, w: true }, biblioteca: { r: true, w: false } },
      },
    },
    false,
  ],
  [
    'the holder while the session is not known yet',
    { sesion: { rol: 'titular', permisos: {} }, desconocida: true },
    false,
  ],
];

async function abrir(cuenta: Cuenta, abrirPagina: () => void): Promise<void> {
  c = new Contenedor();
  await guardarJunta(c, cuenta.sesion);
  // Not awaited, because this promise never settles and the test would hang. It starts before
  // mounting, so an observer of the same key shares the pending fetch instead of starting one of
  // its own.
  if (cuenta.desconocida)
    void c.queryClient.prefetchQuery({ queryKey: claveSesion, queryFn: () => new Promise<never>(() => {}) });
  montarPantalla(c, <p>portada</p>);
  act(abrirPagina);
  // A known session settles before anything is judged, so a hidden button is not merely early.
  if (!cuenta.desconocida)
    await waitFor(() => expect(c.queryClient.getQueryState(claveSesion)?.status).toBe('success'));
}

describe("the readers' writes follow the library's write permission", () => {
  it.each(CUENTAS)('the list offers registering a reader to %s: %s', async (_caso, cuenta, puede) => {
    await abrir(cuenta, () => void navegadorRaiz.push('adminLectores'));
    // The info line is drawn for every account, so finding it proves the page is up. Without this
    // wait, a missing button could just mean an empty screen.
    expect(await screen.findByText(t.blInfoLista)).toBeInTheDocument();
    // Comparing with `puede` makes one assertion cover both directions: present when true, absent
    // when false.
    expect(screen.queryByTestId('bib-lector-alta') !== null).toBe(puede);
    expect(screen.queryByText(t.blAlta) !== null).toBe(puede);
  });

  it.each(CUENTAS)('the new-reader form offers «Dar de alta» to %s: %s', async (_caso, cuenta, puede) => {
    await abrir(cuenta, () => void navegadorRaiz.push('adminLectorForm', { lector: null }));
    expect(await screen.findByTestId('bib-lector-nombre')).toBeInTheDocument();
    expect(screen.queryByTestId('bib-lector-guardar') !== null).toBe(puede);
    expect(screen.queryByRole('button', { name: t.blDarDeAlta }) !== null).toBe(puede);
    // Whoever may not save is told who may, instead of a button the service would refuse.
    expect(screen.queryByText(t.bajCandado) !== null).toBe(!puede);
  });

  it.each(CUENTAS)(
    "a reader's record offers lending, editing and removing to %s: %s",
    async (_caso, cuenta, puede) => {
      // The same record for every account: only what it offers differs.
      servidorDePruebas.use(
        http.get('*/api/v1/admin/biblioteca/lectores/:id', () =>
          ok({ lector: { id: 1, nombre: 'Ana', apellidos: 'Pons' }, en_curso: [] }),
        ),
      );
      await abrir(cuenta, () => void navegadorRaiz.push('adminLectorFicha', { lectorId: 1 }));
      expect(await screen.findByText(t.blSeBorraSola)).toBeInTheDocument();
      // The key is passed as the assertion's message, so a failure names which of the three
      // buttons was wrong.
      for (const clave of ['bib-lector-prestar', 'bib-lector-editar', 'bib-lector-baja'])
        expect(screen.queryByTestId(clave) !== null, clave).toBe(puede);
    },
  );
});
