import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVIDADES_CASAL } from '../servicio/areas/actividades_casal';
import { diaProximaClase } from '../servicio/areas/reservas_semilla';
import { fijarRelojServicio } from '../servicio/reloj';
import { entrarComoSocio, nuevaPagina, paginaDeArriba, pestana, usarNavegador } from './navegador';

const navegador = usarNavegador();

/** The requests the page sends to the service, as "GET /api/v1/path?query", from now on. */
function registrar(page: Page): string[] {
  const vistas: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/api/v1/')) vistas.push(`${r.method()} ${u.pathname}${u.search}`);
  });
  return vistas;
}

/** Waits until the page has sent nothing new for a while: the screen's load is over. */
async function enCalma(page: Page, vistas: readonly string[]): Promise<void> {
  let antes = -1;
  for (let i = 0; i < 40 && antes !== vistas.length; i++) {
    antes = vistas.length;
    await page.waitForTimeout(600);
  }
}

function repetidas(vistas: readonly string[]): string[] {
  return vistas.filter((v, i) => vistas.indexOf(v) !== i);
}

/** The home's own load: each of its requests once. */
const CARGA_HOME = [
  'GET /api/v1/mis-inscripciones?ambito=futuras',
  'GET /api/v1/eventos?ambito=todas',
  'GET /api/v1/avisos',
  'GET /api/v1/familia',
  'GET /api/v1/contacto',
  'GET /api/v1/reservas/mias?ventana=manana',
  'GET /api/v1/voluntario/turnos',
];

/** The home's library card: the member's books and the size of the catalogue. */
const CARGA_BIBLIOTECA = [
  'GET /api/v1/biblioteca/mis-libros',
  'GET /api/v1/biblioteca/catalogo?pagina=1&por_pagina=1',
];

describe('each screen load asks the service for each thing once', () => {
  it('after sign-in, on opening an event from the home, and on a double tap of "Actualizar"', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    const vistas = registrar(page);
    try {
      await entrarComoSocio(page);
      await page.getByText('Hola, Lucía').waitFor();
      await enCalma(page, vistas);
      expect(repetidas(vistas)).toEqual([]);
      for (const v of [...CARGA_HOME, ...CARGA_BIBLIOTECA]) expect(vistas).toContain(v);
      // The notices tab's list serves the home too; the volunteer block is asked once.
      expect(vistas.filter((v) => v.includes('/avisos'))).toEqual(['GET /api/v1/avisos']);
      expect(vistas.filter((v) => v.includes('/eventos'))).toEqual(['GET /api/v1/eventos?ambito=todas']);
      expect(vistas.filter((v) => v.includes('/voluntario/'))).toEqual(['GET /api/v1/voluntario/turnos']);
      // The tabs not on show ask nothing yet; the card's photo is downloaded once, for the card.
      expect(vistas.filter((v) => v.includes('/perfil'))).toEqual([]);
      expect(vistas.filter((v) => v.includes('/carnet/foto'))).toHaveLength(1);

      vistas.length = 0;
      // The home's first event to sign up for: today's market.
      await page.getByRole('button', { name: /^Mercadillo solidario, / }).click();
      await paginaDeArriba(page).getByRole('heading', { name: 'Mercadillo solidario' }).first().waitFor();
      await enCalma(page, vistas);
      expect(vistas).toEqual(['GET /api/v1/eventos/702']);

      // Closing the page reloads the home once.
      vistas.length = 0;
      await page.goBack();
      await page.getByText('Hola, Lucía').waitFor();
      await enCalma(page, vistas);
      expect([...vistas].sort()).toEqual([...CARGA_HOME].sort());

      vistas.length = 0;
      await page.getByRole('banner').getByRole('button', { name: 'Actualizar' }).dblclick();
      await enCalma(page, vistas);
      // The member's own refresh reads the library card too; the double tap asks once.
      expect([...vistas].sort()).toEqual([...CARGA_HOME, ...CARGA_BIBLIOTECA].sort());
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a tab asks for its data when it is first shown', () => {
  it("the account tab loads the profile and shows the card's copy of the photo", async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    const vistas = registrar(page);
    try {
      await entrarComoSocio(page);
      await page.getByText('Hola, Lucía').waitFor();
      await enCalma(page, vistas);
      vistas.length = 0;
      await pestana(page, 'Mi cuenta').click();
      await page.getByRole('heading', { name: 'Mi cuenta' }).waitFor();
      await page.locator('[data-pestana="4"] img').first().waitFor();
      await enCalma(page, vistas);
      expect(vistas).toEqual(['GET /api/v1/perfil']);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the home and the activities tell one story', () => {
  it('signing up to the free market from the home confirms it, and the plan owes nothing', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      const tarjeta = page.locator('.MuiCard-root', {
        has: page.getByRole('button', { name: /^Mercadillo solidario, / }),
      });
      await tarjeta.getByRole('button', { name: 'Apuntarme' }).click();
      await page.getByRole('button', { name: 'Sí, apuntarme' }).click();
      const exito = page.getByRole('dialog', { name: 'Ya estás apuntado a Mercadillo solidario' });
      await exito.waitFor();
      await exito.getByRole('button').click();
      const plan = page.getByRole('group', { name: /^Mercadillo solidario, / });
      await plan.getByText('Apuntado', { exact: true }).waitFor();
      expect(await plan.getByText(/falta pagar/).count()).toBe(0);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('"Próxima clase" falls on a day of each group’s activity', async () => {
    // The phone's clock, which the stand-in in the page shares: a Wednesday before the classes.
    const ahora = new Date(2026, 2, 11, 9, 0);
    fijarRelojServicio(ahora);
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await page.clock.install({ time: ahora });
      await entrarComoSocio(page);
      await pestana(page, 'Actividades').click();
      await page.getByRole('button', { name: 'Talleres y reservas' }).click();
      const dias = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'];
      const dos = (n: number) => String(n).padStart(2, '0');
      const corto = (d: Date) => `${dias[d.getDay()]} ${dos(d.getDate())}/${dos(d.getMonth() + 1)}`;
      for (const a of ACTIVIDADES_CASAL.filter((x) => x.grupoId !== null)) {
        const tarjeta = page.locator('.MuiCard-root', { hasText: a.nombre });
        await tarjeta
          .getByText(/^Próxima clase: /)
          .first()
          .waitFor();
        // A day the card says has no class is passed over, as a closing or a holiday takes it.
        const sinClase = new Set(
          (await tarjeta.getByText(/^No hay clase el /).allTextContents()).map((t) =>
            t
              .replace(/^No hay clase el /, '')
              .replace(/\s*\(.*\)$/, '')
              .trim(),
          ),
        );
        const d = diaProximaClase({ semana: a.dias().map((n) => n % 7), hora: a.inicio }, ahora, (x) =>
          sinClase.has(corto(x)),
        );
        if (!d) throw new Error(`${a.nombre} has no next class`);
        await tarjeta
          .getByText(`Próxima clase: ${corto(d)}`)
          .first()
          .waitFor();
      }
      expect(erroresConsola).toEqual([]);
    } finally {
      fijarRelojServicio(null);
      await context.close();
    }
  });
});
