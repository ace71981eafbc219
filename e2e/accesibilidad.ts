import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** What an axe run looks at, and what it leaves out. */
export type OpcionesAxe = {
  /** Only this part of the screen (a dialog, a notice bar), by a CSS selector. */
  zona?: string;
  /** Parts of the screen that are no part of what is checked, by CSS selectors. */
  excluir?: string[];
  /** Rules of axe that do not apply to this screen, by their ids. */
  sinReglas?: string[];
  /** A pause before the run, for colour transitions (a button just enabled, a notice coming in) to settle. */
  esperaMs?: number;
};

/** Serious and critical accessibility findings of what is on screen, one readable line each. */
export async function violacionesGraves(page: Page, opciones: OpcionesAxe = {}): Promise<string[]> {
  if (opciones.esperaMs) await page.waitForTimeout(opciones.esperaMs);
  const analisis = new AxeBuilder({ page });
  if (opciones.zona) analisis.include(opciones.zona);
  // A tooltip the pointer of the last click left fading in is measured mid-fade, at whatever
  // opacity it had reached: a phone shows none, and at rest its dark fill reads fine.
  analisis.exclude('.MuiTooltip-popper');
  for (const fuera of opciones.excluir ?? []) analisis.exclude(fuera);
  if (opciones.sinReglas?.length) analisis.disableRules(opciones.sinReglas);
  const { violations } = await analisis.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const nodos = v.nodes.map((n) => {
        // The first check's data names what was measured (the two colours and their ratio, say).
        const datos = n.any[0]?.data ? ` ${JSON.stringify(n.any[0].data)}` : '';
        return `${n.target.join(' ')}${datos} ${n.html.slice(0, 120)}`;
      });
      return `${v.id}: ${nodos.join(' | ')}`;
    });
}

/** The demo build's own panel of switches: no part of the app, and kept small on purpose. */
const PANEL_DEMO = ['[data-panel-demo]', '#panel-demo-menu'];

/** What a walk of the touch targets leaves out, and how much it lets pass. */
export type OpcionesTactiles = {
  /** Parts of the screen whose controls are not checked, by CSS selectors (the demo's panel always is). */
  excluir?: string[];
  /**
   * Pixels a side may fall short of 44 and still pass. None unless a screen is known to draw its
   * controls a fraction of a pixel short.
   */
  tolerancia?: number;
};

type ArgumentoMedida = { excluir: string[]; minimo: number };
type Medida = { medidos: number; pequenos: string[] };

/**
 * Runs inside the page, so it uses nothing from outside itself. A finger's target is the control's
 * own box or, for a field or a tick, the larger box around it that takes the same tap: a tick's
 * label, a field's outline, a switch's track.
 */
function medirTactiles(raiz: Element, { excluir, minimo }: ArgumentoMedida): Medida {
  const CONTROL =
    'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], ' +
    '[role="tab"], [role="menuitem"], [role="switch"], [role="checkbox"], [role="radio"], [role="combobox"], ' +
    '[role="option"], [tabindex="0"], label:has(input[type="checkbox"], input[type="radio"])';
  // Only a field or a tick takes its tap from the box drawn around it (its own round, its switch's
  // track, its outline, its label). A button inside a larger button or card is an action of its
  // own: a finger that misses it lands on the other one.
  const CAMPO = 'input, select, textarea, [role="combobox"]';
  const fueraDeLaApp = excluir.join(', ');
  const anchoVista = window.innerWidth;
  const altoVista = window.innerHeight;
  const documentoDesplaza = (document.scrollingElement?.scrollHeight ?? 0) > altoVista + 1;

  // Out of view, a control still counts when some scrolling box can bring it in.
  const alcanzable = (el: Element, r: DOMRect): boolean => {
    const fueraX = r.right <= 0 || r.left >= anchoVista;
    const fueraY = r.bottom <= 0 || r.top >= altoVista;
    if (!fueraX && !fueraY) return true;
    let porX = !fueraX;
    let porY = !fueraY;
    let fijo = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (/auto|scroll/.test(s.overflowX) && a.scrollWidth > a.clientWidth + 1) porX = true;
      if (/auto|scroll/.test(s.overflowY) && a.scrollHeight > a.clientHeight + 1) porY = true;
      if (s.position === 'fixed') fijo = true;
    }
    if (!fijo && documentoDesplaza) porY = true;
    return porX && porY;
  };

  // Covered means a finger cannot reach any part of it: the centre and four points near its edges
  // all lie under something else. A point out of view can be scrolled in, so it is not covered.
  const tapado = (el: Element, r: DOMRect): boolean => {
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const margen = Math.min(2, r.width / 4, r.height / 4);
    const puntos: [number, number][] = [
      [cx, cy],
      [cx, r.top + margen],
      [cx, r.bottom - margen],
      [r.left + margen, cy],
      [r.right - margen, cy],
    ];
    return puntos.every(([x, y]) => {
      if (x < 0 || y < 0 || x >= anchoVista || y >= altoVista) return false;
      const encima = document.elementFromPoint(x, y);
      return encima !== null && !el.contains(encima) && !encima.contains(el);
    });
  };

  const pequenos: string[] = [];
  let medidos = 0;
  for (const el of Array.from(raiz.querySelectorAll<HTMLElement>(CONTROL))) {
    if (el.closest('[hidden], [aria-hidden="true"], [inert]')) continue;
    if (fueraDeLaApp && el.closest(fueraDeLaApp)) continue;
    if (getComputedStyle(el).visibility === 'hidden') continue;
    const propia = el.getBoundingClientRect();
    if (propia.width === 0 || propia.height === 0) continue;
    if (!alcanzable(el, propia) || tapado(el, propia)) continue;
    medidos += 1;
    let caja = propia;
    if (el.matches(CAMPO)) {
      const tick = el.parentElement?.matches('.MuiButtonBase-root') ? el.parentElement : null;
      for (const a of [
        tick,
        el.closest('.MuiSwitch-root'),
        el.closest('.MuiInputBase-root'),
        el.closest('label'),
      ]) {
        if (!a || !raiz.contains(a)) continue;
        const r = a.getBoundingClientRect();
        if (r.width >= caja.width && r.height >= caja.height) caja = r;
      }
    }
    if (caja.width < minimo || caja.height < minimo) {
      const nombre = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      const clave = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      pequenos.push(`${clave} «${nombre}» ${Math.round(caja.width)}×${Math.round(caja.height)}`);
    }
  }
  return { medidos, pequenos };
}

function esPagina(zona: Page | Locator): zona is Page {
  return typeof (zona as Page).mainFrame === 'function';
}

/**
 * The controls a finger can reach in `zona` (the whole page, or one page, sheet or dialog) that
 * are smaller than 44×44, as "key «name» width×height": buttons, links, tabs, menu entries,
 * switches, fields, and ticks and radios through their label. Hidden, inert, aria-hidden and
 * covered controls are left out, and so are those out of view that no scrolling brings in.
 */
export async function controlesPequenos(
  zona: Page | Locator,
  opciones: OpcionesTactiles = {},
): Promise<string[]> {
  const raiz = esPagina(zona) ? zona.locator('body') : zona;
  const argumento: ArgumentoMedida = {
    excluir: [...PANEL_DEMO, ...(opciones.excluir ?? [])],
    minimo: 44 - (opciones.tolerancia ?? 0),
  };
  const { medidos, pequenos } = await raiz.evaluate(medirTactiles, argumento);
  // A screen with no control measured would pass for the wrong reason.
  expect(medidos, `controls measured for their touch size in ${String(raiz)}`).toBeGreaterThan(0);
  return pequenos;
}
