/*
 * Tests the validation rules for readers and suspensions, then drives the screens against the test
 * server. The first group calls the two validators directly, with nothing mounted. In the second
 * group each test builds its own container, stores a session, mounts a placeholder page and pushes
 * a route. Listeners and replaced handlers or providers are set up before the screen is mounted,
 * so that no request or shared file escapes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../servicio/node';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { instantePruebas } from '../../../test/reloj_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { AppLocalizationsEs } from '../../../test/textos_prueba';
import { navegadorRaiz } from '../../navegacion';
import { compartirFicheroBibProvider } from './exportar_lector';
import { _validar } from './lector_form_view';
import { _validarSuspension } from './suspension_reglas';

let c: Contenedor;
beforeAll(() =>
  precargarRutas(
    'adminLectores',
    'adminLectorFicha',
    'adminLectorForm',
    'adminSuspensiones',
    'adminSuspensionForm',
    'adminPrestar',
  ),
);
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

const t = AppLocalizationsEs;

describe('what stops a reader or a suspension from being saved', () => {
  const campos = { nombre: 'Ana', apellidos: 'Pons', telefono: '', email: 'a@b.test' };
  // After the title come the changes laid over `campos`, the three flags passed on to `_validar`,
  // and the keys expected to fail. In the second row the email becomes a single space and the
  // phone is already empty: blank counts as missing, and the error lands on `telefono` alone.
  it.each<[string, Partial<typeof campos>, boolean, boolean, boolean, string[]]>([
    ['an email is enough to reach them', {}, true, true, true, []],
    ['neither phone nor email: the phone field says so', { email: ' ' }, true, true, true, ['telefono']],
    ['a new reader without the residence check', {}, true, false, true, ['residencia_verificada']],
    ['an edit never asks for the ticks', {}, false, false, false, []],
    ['blank names', { nombre: ' ', apellidos: '' }, false, false, false, ['nombre', 'apellidos']],
  ])('%s', (_caso, cambios, alta, residencia, hoja, claves) => {
    // Arrays are compared in order, so the last row also fixes that `nombre` is reported before
    // `apellidos`.
    expect(Object.keys(_validar(t, { ...campos, ...cambios }, alta, residencia, hoja))).toEqual(claves);
  });

  // The start is fixed at 2026-03-01 for every row. An end on that same day passes, and
  // 2026-02-28, one day earlier, gives the error under `hasta`. The last row shows that all three
  // errors are reported together rather than stopping at the first.
  it.each<[string, string | null, string, boolean, Record<string, string>]>([
    ['a one-day period is valid', '2026-03-01', 'Acta 4', true, {}],
    ['an end before the start', '2026-02-28', 'Acta 4', true, { hasta: t.bsErrAntes }],
    [
      'no end, a blank reference, not heard',
      null,
      '  ',
      false,
      { hasta: t.bsErrHasta, referencia: t.bsErrReferencia, audiencia: t.bsErrOyo },
    ],
  ])('%s', (_caso, hasta, referencia, audiencia, esperado) => {
    expect(_validarSuspension(t, { desde: '2026-03-01', hasta, referencia, audiencia })).toEqual(esperado);
  });
});

describe('the register of readers and the suspensions', () => {
  it('registers a reader, shares their data as a file, and suspends them', async () => {
    const compartidos: { nombre: string; tipo: string; texto: string }[] = [];
    const posts: { url: string; cuerpo: unknown }[] = [];
    servidorDePruebas.events.on('request:start', ({ request }) => {
      // The body is read from a clone because reading consumes the stream, and the handler that
      // answers still needs the original. The second callback ignores bodies that are not JSON,
      // which would otherwise end as unhandled rejections.
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then(
            (b) => posts.push({ url: new URL(request.url).pathname, cuerpo: b }),
            () => {},
          );
    });
    c = new Contenedor();
    // Replaces the step that hands the file over, so the exported bytes can be decoded and
    // compared as text.
    c.sustituir(compartirFicheroBibProvider, () => async (bytes, nombre, tipo) => {
      compartidos.push({ nombre, tipo, texto: new TextDecoder().decode(bytes) });
    });
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>portada</p>);
    act(() => void navegadorRaiz.push('adminLectores'));
    fireEvent.click(await screen.findByTestId('bib-lector-alta'));
    // The surrounding spaces are deliberate: the body checked further down carries `Ana`, so they
    // must be gone before the request leaves.
    fireEvent.change(await screen.findByTestId('bib-lector-nombre'), { target: { value: ' Ana ' } });
    fireEvent.change(screen.getByTestId('bib-lector-apellidos'), { target: { value: 'Pons Vidal' } });
    fireEvent.change(screen.getByTestId('bib-lector-telefono'), { target: { value: '600 111 222' } });
    fireEvent.click(screen.getByTestId('bib-lector-guardar'));
    expect(await screen.findByText(t.blErrResidencia)).toBeInTheDocument();
    // The missing tick is caught on the form itself, so no POST has gone out at this point.
    expect(posts).toEqual([]);
    fireEvent.click(screen.getByTestId('bib-lector-residencia_verificada'));
    fireEvent.click(screen.getByTestId('bib-lector-hoja_entregada'));
    fireEvent.click(screen.getByTestId('bib-lector-guardar'));
    // The form was opened from the list, whose handler waits for the saved reader, reads the list
    // again and then opens the record. This heading therefore proves the whole chain, not just the
    // save.
    expect(await screen.findByRole('heading', { name: 'Ana Pons Vidal' })).toBeInTheDocument();
    // Index 0 is the registration because the refused attempt before it sent nothing.
    expect(posts[0]?.cuerpo).toMatchObject({
      nombre: 'Ana',
      residencia_verificada: true,
      hoja_entregada: true,
    });

    fireEvent.click(screen.getByTestId('bib-lector-exportar'));
    fireEvent.click(await screen.findByTestId('bib-export-texto'));
    await waitFor(() => expect(compartidos).toHaveLength(1));
    expect(compartidos[0]?.nombre).toMatch(/^datos_lector_\d+\.txt$/);
    expect(compartidos[0]?.texto).toContain('Nombre: Ana Pons Vidal\n');

    act(() => void navegadorRaiz.push('adminSuspensionForm'));
    fireEvent.change(await screen.findByTestId('bib-susp-buscar'), { target: { value: 'Ana P' } });
    // The new reader's id is not known here, hence the pattern. The query throws on several
    // matches, so the search text has to narrow the results to one reader.
    fireEvent.click(await screen.findByTestId(/^bib-susp-lector-/));
    // A year after the suite's fixed day: inside the picker's window.
    const hasta = `${instantePruebas().getFullYear() + 1}-01-15`;
    fireEvent.change(screen.getByTestId('bib-susp-hasta-selector'), { target: { value: hasta } });
    fireEvent.change(screen.getByTestId('bib-susp-referencia'), { target: { value: 'Acta 7' } });
    fireEvent.click(screen.getByTestId('bib-susp-guardar'));
    // Everything except the hearing tick is filled in, so this error can only come from that tick.
    expect(await screen.findByText(t.bsErrOyo)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bib-susp-audiencia'));
    fireEvent.click(screen.getByTestId('bib-susp-guardar'));
    expect(await screen.findByText(Textos.actual.bsAnotado)).toBeInTheDocument();
    const suspension = posts.find((p) => p.url.endsWith('/suspensiones'))?.cuerpo as Record<string, unknown>;
    // Compares the exact keys in their order, so an extra field in the request would fail the test
    // as well as a missing one.
    expect(Object.keys(suspension)).toEqual(['lector_id', 'desde', 'hasta', 'referencia', 'audiencia']);
  });

  it('shows the lock line, not the export, to a manager who is not the account holder', async () => {
    c = new Contenedor();
    // This manager may read and write in the library, so the missing export depends on the role
    // and not on the section's permissions.
    await guardarJunta(c, { rol: 'gestor', permisos: { biblioteca: { r: true, w: true } } });
    montarPantalla(c, <p>portada</p>);
    act(() => void navegadorRaiz.push('adminLectorFicha', { lectorId: 1 }));
    expect(await screen.findByText(t.blCandado)).toBeInTheDocument();
    expect(screen.queryByTestId('bib-lector-exportar')).toBeNull();
  });

  it('shows only the answer to the newest search, whatever order the answers come in', async () => {
    servidorDePruebas.use(
      http.get('*/api/v1/admin/biblioteca/lectores', async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q') ?? '';
        // The answer for "Ro" comes last of all.
        if (q === 'Ro') await delay(400);
        // The name says which search produced the answer, and the id is the length of the text
        // plus one: `Ro` gives 3 and `Ros` gives 4, so rows from these searches never share a key.
        return ok({ lectores: [{ id: q.length + 1, nombre: `Para ${q || 'todos'}` }] });
      }),
    );
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>portada</p>);
    act(() => void navegadorRaiz.push('adminLectores'));
    const campo = await screen.findByTestId('bib-lectores-buscar');
    // The three changes are fired without waiting in between, so all their requests are in flight
    // together.
    for (const q of ['R', 'Ro', 'Ros']) fireEvent.change(campo, { target: { value: q } });
    expect(await screen.findByText('Para Ros')).toBeInTheDocument();
    // Waits longer than the 400 ms delay, so that the late answer has had time to arrive. Checking
    // the absence sooner would pass without testing anything.
    await new Promise((r) => setTimeout(r, 500));
    expect(screen.queryByText('Para Ro')).toBeNull();
    expect(screen.getByText('Para Ros')).toBeInTheDocument();
  });

  it('deleting a decision asks first: "No" deletes nothing, "yes" deletes it and says so', async () => {
    const borrados: string[] = [];
    servidorDePruebas.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/borrar')) borrados.push(new URL(request.url).pathname);
    });
    c = new Contenedor();
    await guardarJunta(c, { rol: 'titular', permisos: {} });
    montarPantalla(c, <p>portada</p>);
    act(() => void navegadorRaiz.push('adminSuspensiones'));
    fireEvent.click(await screen.findByTestId('bib-suspension-borrar-1'));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The dialog must be gone before the next step, or the second click on delete could meet the
    // first dialog's buttons.
    await waitFor(() => expect(screen.queryByRole('button', { name: t.bsBorrarSi })).toBeNull());
    expect(borrados).toEqual([]);
    fireEvent.click(screen.getByTestId('bib-suspension-borrar-1'));
    fireEvent.click(await screen.findByRole('button', { name: t.bsBorrarSi }));
    expect(await screen.findByText(t.bsBorrado)).toBeInTheDocument();
    // The list holds a single path after both rounds, so only the confirmed one reached the
    // service.
    expect(borrados).toEqual(['/api/v1/admin/biblioteca/suspensiones/1/borrar']);
    await waitFor(() => expect(screen.queryByTestId('bib-suspension-1')).toBeNull());
  });
});
