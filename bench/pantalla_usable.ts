// When each first screen can be used, as the start-up check and the bench both read it: each is a
// condition run in the page on every frame, giving the page's clock once it holds. A screen counts
// once its content is drawn, not when its frame or title is: a screen with a progress indicator
// still on show in it is not usable yet. They run in the page, so each is self-contained.

/** The sign-in form's e-mail box shown and enabled. */
export function correoUsable(): number | false {
  for (const campo of Array.from(document.querySelectorAll('input'))) {
    const etiquetas = [
      campo.getAttribute('aria-label') ?? '',
      ...Array.from(campo.labels ?? []).map((l) => l.textContent ?? ''),
    ].join(' ');
    if (!etiquetas.includes('Correo electrónico')) continue;
    const caja = campo.getBoundingClientRect();
    const visible = caja.width > 0 && caja.height > 0 && getComputedStyle(campo).visibility !== 'hidden';
    const activo =
      !campo.disabled &&
      !campo.closest('fieldset[disabled]') &&
      campo.getAttribute('aria-disabled') !== 'true';
    if (visible && activo) return performance.now();
  }
  return false;
}

/**
 * The member's home with its content: in the home tab on show, the greeting, the fee line and the
 * first of the member's plans laid out, and no progress indicator anywhere in the tab.
 */
export function inicioSocioConContenido(): number | false {
  const pestana = document.querySelector('[data-testid="socio-shell"] [data-pestana="0"]:not([hidden])');
  if (!pestana || pestana.querySelector('[role="progressbar"]')) return false;
  const aLaVista = (e: Element | null | undefined) => {
    if (!e) return false;
    const caja = e.getBoundingClientRect();
    return caja.width > 0 && caja.height > 0 && e.checkVisibility({ visibilityProperty: true });
  };
  const saludo = Array.from(pestana.querySelectorAll('p')).find((p) => /^Hola, /.test(p.textContent ?? ''));
  const cuota = pestana.querySelector('[role="note"]');
  const planes = Array.from(pestana.querySelectorAll('h2')).find((h) => h.textContent === 'Mis planes');
  const primerPlan = planes?.nextElementSibling;
  return aLaVista(saludo) && aLaVista(cuota) && aLaVista(primerPlan) ? performance.now() : false;
}

/**
 * The board's dashboard with its figures: in the home tab on show, each section that reads its
 * own answer (this week, today's bookings, the library, the pending work, the pulse) drawn with
 * what it counts, and no progress indicator anywhere in the tab.
 */
export function panelJuntaConCifras(): number | false {
  const pestana = document.querySelector('[data-testid="admin-shell"] [data-pestana="inicio"]:not([hidden])');
  if (!pestana || pestana.querySelector('[role="progressbar"]')) return false;
  const panel = pestana.querySelector('[data-testid="contenido-panel"]');
  if (!panel) return false;
  const secciones = ['portada-hoy', 'portada-biblioteca', 'portada-pendientes', 'portada-pulso'].map((s) =>
    panel.querySelector(`[data-testid="${s}"]`),
  );
  const semana = Array.from(panel.querySelectorAll('h2')).find((h) => h.textContent === 'Hoy y esta semana');
  return [...secciones, semana].every((e) => {
    if (!e) return false;
    const caja = e.getBoundingClientRect();
    return caja.width > 0 && caja.height > 0 && e.checkVisibility({ visibilityProperty: true });
  })
    ? performance.now()
    : false;
}

/** The card tab's QR code drawn and on screen. */
export function qrVisible(): number | false {
  const qr = document.querySelector(
    '[data-pestana="1"] svg[role="img"][aria-label="Código QR del carnet"][data-contenido-qr]',
  );
  if (!qr) return false;
  const caja = qr.getBoundingClientRect();
  // A hidden tab keeps its layout (its content skipped, not removed): it has a size, but no QR on show.
  const aLaVista = qr.checkVisibility({ visibilityProperty: true });
  return aLaVista && caja.width > 0 && caja.height > 0 ? performance.now() : false;
}

/**
 * Presses the navigation bar's card button in the frame it is first offered, then waits for the
 * card tab's QR code on screen. A reload reopens on the home tab: this is a member opening her card
 * at a door the moment the app lets her. Press and wait run in the page, so no round trip to the
 * driver sits between them.
 */
export function qrTrasPulsarCarnet(): number | false {
  const estado = window as unknown as { __carnetPulsado?: boolean };
  if (!estado.__carnetPulsado) {
    const boton = Array.from(document.querySelectorAll('nav button, [role="navigation"] button')).find(
      (b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim() === 'Carnet',
    );
    if (!(boton instanceof HTMLElement)) return false;
    estado.__carnetPulsado = true;
    boton.click();
    return false;
  }
  const qr = document.querySelector(
    '[data-pestana="1"] svg[role="img"][aria-label="Código QR del carnet"][data-contenido-qr]',
  );
  if (!qr) return false;
  const caja = qr.getBoundingClientRect();
  return qr.checkVisibility({ visibilityProperty: true }) && caja.width > 0 && caja.height > 0
    ? performance.now()
    : false;
}

/** The bare page's button drawn. */
export function botonBaseVisible(): number | false {
  const boton = document.querySelector('#root button');
  if (!boton) return false;
  const caja = boton.getBoundingClientRect();
  return caja.width > 0 && caja.height > 0 ? performance.now() : false;
}
