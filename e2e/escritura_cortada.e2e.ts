import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR } from '../servicio/corte_demo';
import { escrituraEs } from '../src/l10n/es/escritura';
import {
  abrirDiaLibreDeSala,
  carpetaSalida,
  entrarComoSocio,
  nuevaPagina,
  paginaDeArriba,
  pestana,
  TURNO_LIBRE,
  usarNavegador,
} from './navegador';

const navegador = usarNavegador();

/** The next write to a path holding `ruta` is applied by the stand-in, then its answer is lost. */
async function cortarTrasEscribir(page: Page, ruta: string): Promise<void> {
  await page.evaluate(([clave, r]) => localStorage.setItem(clave, r), [
    CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR,
    ruta,
  ] as const);
}

async function corteGastado(page: Page): Promise<boolean> {
  return page.evaluate((clave) => localStorage.getItem(clave) === null, CLAVE_DEMO_CORTAR_TRAS_ESCRIBIR);
}

// The cut answer is a failed load in the console; nothing else may be.
function inesperados(errores: string[]): string[] {
  return errores.filter((e) => !/Failed to load resource|ERR_FAILED|Failed to fetch|Network Error/.test(e));
}

/** A free slot of the day on show: a row that can be booked, not the member's own. */

describe('a write whose answer is lost after the service saved it', () => {
  it('an event sign-up says we do not know, and the reloaded event shows the sign-up', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      await pestana(page, 'Actividades').click();
      await page.getByRole('heading', { name: 'Visita a Montserrat', level: 3 }).click();
      const evento = paginaDeArriba(page);
      await evento.getByRole('heading', { name: 'Visita a Montserrat', level: 2 }).waitFor();

      await cortarTrasEscribir(page, '/inscribir');
      await evento.getByRole('button', { name: 'Inscribirme' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Sí, apuntarme' }).click();

      await page.getByText(escrituraEs.sinSaber('guardado', 'elEvento')).waitFor();
      expect(await page.getByText('Sin conexión. Inténtalo de nuevo.').count()).toBe(0);
      expect(await corteGastado(page)).toBe(true);
      // The page read the event again: the service has the sign-up.
      await evento.getByRole('heading', { name: 'Tu inscripción' }).waitFor();
      expect(await evento.getByRole('button', { name: 'Inscribirme' }).count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/escritura_cortada_evento.png` });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a room booking says we do not know, and the reloaded day shows the slot as the member’s own', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador());
    try {
      await entrarComoSocio(page);
      const { dia, libre } = await abrirDiaLibreDeSala(page);
      const [, inicio, fin] =
        TURNO_LIBRE.exec((await libre.getAttribute('aria-label')) ?? (await libre.innerText())) ?? [];
      expect(inicio).toBeTruthy();

      await cortarTrasEscribir(page, '/reservas');
      await libre.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Acepto las normas y reservo' }).click();

      await page.getByText(escrituraEs.sinSaberMisReservas).first().waitFor();
      expect(await page.getByText('Sin conexión', { exact: false }).count()).toBe(0);
      expect(await corteGastado(page)).toBe(true);
      // The day was read again: the slot is the member's booking now, not a free one.
      await dia.getByText(`De ${inicio} a ${fin}, Tu reserva`).waitFor({ state: 'attached' });
      const mismo = dia.getByRole('button', { name: new RegExp(`^De ${inicio} a ${fin}`) });
      expect(await mismo.filter({ hasNotText: 'Tu reserva' }).count()).toBe(0);
      await page.screenshot({ path: `${carpetaSalida()}/escritura_cortada_reserva.png` });
      expect(inesperados(erroresConsola)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
