import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fichaEventoServicio } from '../../../../../../servicio/areas/admin_evento_ficha';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { cuerpo } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import type { PagoNuevo } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { TCDuda } from '../../../../../l10n/junta/eventos_cobros_dudas';
import { cortadaALaVuelta, lecturasCaidas, retenidaALaIda } from '../../../../../test/cortes_prueba';
import { EVENTOS, pidDe } from '../../../../../test/ficha_evento_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { moverCobroController } from '../dinero/dinero_consultas';
import { clavesFichaEvento } from '../inscritos_consultas';
import { pagosControllerProvider } from '../pagos_consultas';
import { AdminEventoCobrosView } from './admin_evento_cobros_view';

// A treasurer with a weak signal: a payment whose answer was lost stays in sight until she has
// read how it ended, and the same payment entered again, however it is typed, is asked about.

const E = EVENTO_FICHA_PEQUENO;
const PAGO = /\/inscritos\/\d+\/pago$/;
const NOMBRE = TCDuda.nombre('cobro', '10,00 €', 'efectivo');
const SIN_SABER = TCDuda.sinSaber(NOMBRE);
const VISTO = TCDuda.visto(NOMBRE);
const PREGUNTA = TCDuda.pregunta(NOMBRE);

let c: Contenedor | null = null;
afterEach(() => {
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

const pere = () => pidDe(E, 'Pere Gil Pons');
const cobrosDePere = () => fichaEventoServicio.pagos(E, pere()).filter((p) => p.tipo === 'cobro');

async function junta() {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  return c;
}

async function abrir() {
  const cont = await junta();
  const usuario = userEvent.setup();
  montarPantalla(cont, <AdminEventoCobrosView eventoId={E} participantId={pere()} />);
  return { usuario, cont };
}

/** Every payment sent, in order, with its key. */
function escucharCobros(): Record<string, unknown>[] {
  const cuerpos: Record<string, unknown>[] = [];
  servidorDePruebas.use(
    http.post(`${EVENTOS}/:id/inscritos/:pid/pago`, async ({ request }) => {
      cuerpos.push(await cuerpo(request.clone()));
      return undefined;
    }),
  );
  return cuerpos;
}

/** No read gets an answer from the moment a payment leaves, until the function given back. */
function lecturasCaidasTrasPagar(): () => void {
  let soltar: (() => void) | null = null;
  const oyente = ({ request }: { request: Request }) => {
    if (soltar === null && request.method === 'POST' && PAGO.test(new URL(request.url).pathname))
      soltar = lecturasCaidas(/^\//);
  };
  servidorDePruebas.events.on('request:start', oyente);
  return () => {
    servidorDePruebas.events.removeListener('request:start', oyente);
    soltar?.();
  };
}

async function teclear(usuario: ReturnType<typeof userEvent.setup>, importe: string) {
  await usuario.click(await screen.findByRole('button', { name: TC.registrarCobro }));
  const dialogo = await screen.findByRole('dialog', { name: TC.registrarCobro });
  const campo = within(dialogo).getByLabelText(TC.importe);
  await usuario.clear(campo);
  await usuario.type(campo, importe);
  await usuario.click(within(dialogo).getByRole('button', { name: TC.apuntar }));
  return dialogo;
}

describe('a payment whose answer was lost, entered again', () => {
  it.each([
    { respuesta: TCDuda.botones.esElMismo, nuevos: 1 },
    { respuesta: TCDuda.botones.esOtro, nuevos: 2 },
  ])(
    'typed "10,00", then "10": asked at once, and «$respuesta» makes $nuevos',
    async ({ respuesta, nuevos }) => {
      const { usuario } = await abrir();
      const antes = cobrosDePere().length;
      const leer = lecturasCaidasTrasPagar();
      cortadaALaVuelta(PAGO);
      // Registered last, so it hears the cut attempt too.
      const cuerpos = escucharCobros();

      const dialogo = await teclear(usuario, '10,00');
      // The dialog keeps what was typed, read-only, with the same request again beside «Cerrar».
      expect(await within(dialogo).findByText(SIN_SABER)).toBeInTheDocument();
      expect(within(dialogo).getByLabelText(TC.importe)).toHaveAttribute('readonly');
      expect(within(dialogo).getByRole('button', { name: TCDuda.botones.reintentar })).toBeInTheDocument();
      expect(within(dialogo).queryByRole('button', { name: TCDuda.botones.entendido })).toBeNull();
      await usuario.click(within(dialogo).getByRole('button', { name: TCDuda.botones.cerrar }));

      // Closed, one line stays on the place's screen, which cannot be dismissed while we do not know.
      const lineas = await screen.findByTestId('lineasDeDuda');
      expect(within(lineas).getByText(SIN_SABER)).toBeInTheDocument();
      // The dialog's closing transition keeps the page hidden a moment.
      expect(
        await within(lineas).findByRole('button', { name: TCDuda.botones.comprobar }),
      ).toBeInTheDocument();
      expect(within(lineas).queryByRole('button', { name: TCDuda.botones.entendido })).toBeNull();

      // The dialog opens empty of the earlier attempt: the person types it another way.
      leer();
      await teclear(usuario, '10');
      const pregunta = await screen.findByRole('dialog', { name: PREGUNTA });
      // Asked from what the phone holds: nothing went out yet.
      expect(cuerpos).toHaveLength(1);
      await usuario.click(within(pregunta).getByRole('button', { name: respuesta }));

      if (nuevos === 1) await waitFor(() => expect(screen.queryByTestId('lineasDeDuda')).toBeNull());
      // The other one's answer carries the payments, which show the first: its line says so.
      else
        expect(await within(await screen.findByTestId('lineasDeDuda')).findByText(VISTO)).toBeInTheDocument();
      expect(cobrosDePere()).toHaveLength(antes + nuevos);
      expect(cuerpos).toHaveLength(2);
      const [primera, segunda] = cuerpos.map((x) => x.clave_idempotencia);
      if (nuevos === 1) {
        // «Es el mismo» is the earlier request: its key and its first body.
        expect(segunda).toBe(primera);
        expect(cuerpos[1]?.importe).toBe(cuerpos[0]?.importe);
      } else expect(segunda).not.toBe(primera);
    },
  );

  it('a read that ends the doubt in the background rewords the line and the open dialog; only then «Entendido», and «Reintentar» sends nothing', async () => {
    const { usuario, cont } = await abrir();
    const antes = cobrosDePere().length;
    const leer = lecturasCaidasTrasPagar();
    cortadaALaVuelta(PAGO);
    // Registered last, so it hears the cut attempt too.
    const cuerpos = escucharCobros();

    const dialogo = await teclear(usuario, '10,00');
    expect(await within(dialogo).findByText(SIN_SABER)).toBeInTheDocument();
    const ctl = cont.leer(pagosControllerProvider({ eventoId: E, pid: pere() }));
    const [linea] = ctl.cobros.lista();
    if (linea === undefined) throw new Error('no line');

    // A read nobody asked for (another screen's) shows the payment.
    leer();
    await cont.queryClient.refetchQueries({ queryKey: clavesFichaEvento.pagos(E, pere()) });
    expect(await within(dialogo).findByText(VISTO)).toBeInTheDocument();
    expect(within(dialogo).queryByRole('button', { name: TCDuda.botones.reintentar })).toBeNull();
    // Never "saved": what the read shows, maybe another device's.
    expect(screen.queryByText(/se guardó el cobro/)).toBeNull();
    expect(await ctl.cobros.reintentar(linea.intento)).toMatchObject({ ok: false, fallo: { visto: true } });
    expect(cuerpos).toHaveLength(1);

    await usuario.click(within(dialogo).getByRole('button', { name: TCDuda.botones.cerrar }));
    const lineas = await screen.findByTestId('lineasDeDuda');
    expect(within(lineas).getByText(VISTO)).toBeInTheDocument();
    // Until read, the same amount entered again is still asked about.
    expect(
      ctl.cobros.parecidas({ tipo: 'cobro', importe: '10', metodo: 'tarjeta', concepto: '' }),
    ).toHaveLength(1);
    await usuario.click(await within(lineas).findByRole('button', { name: TCDuda.botones.entendido }));
    expect(screen.queryByTestId('lineasDeDuda')).toBeNull();
    expect(cobrosDePere()).toHaveLength(antes + 1);
  });
});

describe('a payment this device moves onto a place with a charge in doubt', () => {
  it('is its own there: the charge is retried under its first key, and the place ends with the moved payment and one charge', async () => {
    const cont = await junta();
    const joan = pidDe(E, 'Joan Soler Vila');
    const [movido] = fichaEventoServicio.pagos(E, joan);
    if (movido === undefined) throw new Error('Joan has no payment');
    const igual: PagoNuevo = {
      tipo: 'cobro',
      importe: (movido.importe / 100).toFixed(2),
      metodo: movido.metodo as PagoNuevo['metodo'],
      concepto: movido.concepto ?? '',
    };
    const cobros = cont.leer(pagosControllerProvider({ eventoId: E, pid: pere() })).cobros;
    const antes = fichaEventoServicio.pagos(E, pere()).length;
    const retenida = retenidaALaIda(PAGO);
    const cuerpos = escucharCobros();
    const intento = cobros.nueva();
    expect((await cobros.enviar(intento, igual)).ok).toBe(false);

    const mover = moverCobroController(cont, E, joan);
    const previa = await mover.previa(pere(), movido.id);
    if (!previa.ok) throw new Error('no preview');
    expect((await mover.mover(previa.valor, false, '')).ok).toBe(true);
    // The move's own reads of the place show a payment like the charge: it is not the charge's.
    expect(cobros.lista().map((l) => l.estado)).toEqual(['sinSaber']);

    await retenida.llegar();
    expect((await cobros.reintentar(intento))?.ok).toBe(true);
    expect(cuerpos.map((x) => x.clave_idempotencia)).toEqual([
      cuerpos[0]?.clave_idempotencia,
      cuerpos[0]?.clave_idempotencia,
    ]);
    const ids = fichaEventoServicio.pagos(E, pere()).map((p) => p.id);
    expect(ids).toHaveLength(antes + 2);
    expect(ids).toContain(movido.id);
  });
});
