/*
 * Exercises two settings screens, the editor of the library's rules and the loan rules, by working
 * their controls and inspecting the bodies they post. A test that checks a body starts listening
 * with `oir` before it opens the screen and acts. `abrir` then builds the container, stores a
 * session that may write or only read, and pushes the route. The assertions cover which HTML is
 * sent for each language, the approval date, range checks and what a reader is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { precargarRutas } from '../../../app/capa_paginas';
import { Contenedor } from '../../../core/providers/contenedor';
import { Textos } from '../../../l10n/textos';
import { limpiarPantalla, montarPantalla } from '../../../test/pantallas_prueba';
import { anotarCuerpos } from '../../../test/pedidos_prueba';
import { guardarJunta } from '../../../test/sesiones_prueba';
import { navegadorRaiz } from '../../navegacion';

let c: Contenedor;
beforeAll(() => precargarRutas('adminNormasBiblioteca', 'adminAjustesBiblioteca'));
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
});

/** Every body the screen posts to `ruta`, in order. */
const oir = (ruta: string) => anotarCuerpos(ruta);

/**
 * Reading allowed and writing not, the permission that must lock the forms.
 */
const SOLO_LEER = { biblioteca: { r: true, w: false } };

/**
 * Returns as soon as the route is pushed, without waiting for data, so each test has to await its
 * first element with a `findBy` query.
 */
async function abrir(ruta: 'adminNormasBiblioteca' | 'adminAjustesBiblioteca', soloLeer = false) {
  c = new Contenedor();
  // The `titular` can write with no permissions listed, while the `gestor` gets exactly what
  // `SOLO_LEER` grants.
  await guardarJunta(c, soloLeer ? { rol: 'gestor', permisos: SOLO_LEER } : { rol: 'titular', permisos: {} });
  montarPantalla(c, <p>portada</p>);
  act(() => void navegadorRaiz.push(ruta));
}

/**
 * The test id carries the language, so finding it also proves that the editor has switched to that
 * language.
 */
const texto = (idioma: string) =>
  screen.findByTestId(`bib-normas-texto-${idioma}`) as Promise<HTMLTextAreaElement>;

describe('the board’s editor of the rules', () => {
  it('keeps the web’s formatting of an untouched language, and warns before a change drops it', async () => {
    const cuerpos = oir('/admin/biblioteca/normas');
    await abrir('adminNormasBiblioteca');
    const es = await texto('es');
    // Opening the editor must not warn by itself: the text still equals its original.
    expect(screen.queryByTestId('bib-normas-pierde-formato')).toBeNull();
    fireEvent.click(screen.getByTestId('bib-normas-idioma-ca'));
    fireEvent.change(await texto('ca'), { target: { value: 'Fins a 3 llibres.\n\n- Amb cita' } });
    fireEvent.click(screen.getByTestId('bib-normas-guardar'));
    await waitFor(() => expect(cuerpos).toHaveLength(1));
    // The blank line ends the paragraph and the dash starts a list, so the typed text becomes one
    // `p` and one `ul` with a single item.
    expect(cuerpos[0]?.normas_ca).toBe('<p>Fins a 3 llibres.</p><ul><li>Amb cita</li></ul>');
    // The Spanish text was never edited, so its stored HTML goes out as it was, heading included.
    expect(cuerpos[0]?.normas_es).toContain('<h3>Préstamos</h3>');
    fireEvent.click(screen.getByTestId('bib-normas-idioma-es'));
    fireEvent.change(await texto('es'), { target: { value: `${es.value}!` } });
    expect(await screen.findByTestId('bib-normas-pierde-formato')).toBeTruthy();
  });

  it('after a save, writing the earlier text back and saving sends that earlier text', async () => {
    const cuerpos = oir('/admin/biblioteca/normas');
    await abrir('adminNormasBiblioteca');
    fireEvent.click(await screen.findByTestId('bib-normas-idioma-ca'));
    // The plain text as loaded, kept so that it can be typed back after the save.
    const antes = (await texto('ca')).value;
    fireEvent.change(await texto('ca'), { target: { value: 'Text nou' } });
    fireEvent.click(screen.getByTestId('bib-normas-guardar'));
    await screen.findByText(Textos.actual.bajNormasGuardadasAprobadas);
    // The button stays busy until the reload after the save has ended, and by then the form
    // compares against the new rules. Typing sooner could race with that change.
    await waitFor(() =>
      expect(screen.getByTestId('bib-normas-guardar').hasAttribute('disabled')).toBe(false),
    );
    fireEvent.change(await texto('ca'), { target: { value: antes } });
    fireEvent.click(screen.getByTestId('bib-normas-guardar'));
    await waitFor(() => expect(cuerpos).toHaveLength(2));
    // After the first save the stored text is "Text nou", so the earlier text counts as an edit
    // and is converted to HTML again.
    expect(cuerpos.map((b) => b.normas_ca)).toEqual([
      '<p>Text nou</p>',
      '<p>Cada soci pot endur-se fins a 3 llibres alhora.</p>',
    ]);
  });

  it('unticking the approval sends no date and the chip turns to awaiting approval', async () => {
    const cuerpos = oir('/admin/biblioteca/normas');
    await abrir('adminNormasBiblioteca');
    fireEvent.click(await screen.findByTestId('bib-normas-aprobadas'));
    // The date button is drawn only while the box is ticked.
    expect(screen.queryByTestId('bib-normas-fecha')).toBeNull();
    fireEvent.click(screen.getByTestId('bib-normas-guardar'));
    await screen.findByText(Textos.actual.bajNormasPendientes);
    // The form hands over a null date, and the posted body then lacks the key altogether instead
    // of carrying a null.
    expect(cuerpos[0]).not.toHaveProperty('aprobadas_el');
    expect(cuerpos[0]?.aprobadas).toBe(false);
  });

  it('is read-only for a person who may only read the library', async () => {
    await abrir('adminNormasBiblioteca', true);
    expect((await texto('es')).disabled).toBe(true);
    expect(screen.queryByTestId('bib-normas-guardar')).toBeNull();
    expect(screen.getByTestId('bib-candado')).toBeTruthy();
    // The preview only shows text, so it stays available to someone who cannot save.
    fireEvent.click(screen.getByTestId('bib-normas-ver'));
    expect(screen.getByTestId('bib-normas-vista')).toBeTruthy();
  });
});

describe('the loan rules', () => {
  it('refuses a period out of range without sending, then saves the three numbers and the shelving', async () => {
    const cuerpos = oir('/admin/biblioteca/ajustes');
    await abrir('adminAjustesBiblioteca');
    const plazo = (await screen.findByTestId('bib-ajuste-plazo')) as HTMLInputElement;
    // An empty field is no number between 1 and 120, so the save stops at the error.
    fireEvent.change(plazo, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('bib-ajustes-guardar'));
    expect(await screen.findByText(Textos.actual.bajErrorPlazo(1, 120))).toBeTruthy();
    fireEvent.change(plazo, { target: { value: '14' } });
    fireEvent.change(screen.getByTestId('bib-ajuste-max-ns'), { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('bib-ajuste-orden-etiqueta'));
    fireEvent.click(screen.getByTestId('bib-ajustes-guardar'));
    await screen.findByText(Textos.actual.bajGuardado);
    // Comparing the whole list also proves that the refused attempt posted nothing. `max_aviso`
    // was not touched, so its 3 is the loaded value.
    expect(cuerpos).toEqual([{ plazo_dias: 14, max_aviso: 3, max_aviso_no_socio: 1, orden_etiqueta: true }]);
    // The reload after the save must leave the saved number in the field.
    expect(plazo.value).toBe('14');
  });

  it('hides the hours and the readers’ sheet from a person who may only read', async () => {
    await abrir('adminAjustesBiblioteca', true);
    // Waiting for a row that readers do get makes the two absences below meaningful, since the
    // list has been drawn by then.
    await screen.findByTestId('bib-ajustes-normas');
    expect(screen.queryByTestId('bib-ajustes-citas')).toBeNull();
    expect(screen.queryByTestId('bib-ajustes-hoja')).toBeNull();
    expect(await screen.findByTestId('bib-candado')).toBeTruthy();
  });
});
