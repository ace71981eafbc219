import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dineroEventoServicio } from '../../../../../../servicio/areas/admin_evento_dinero';
import {
  EVENTO_CUENTAS_CERRADAS,
  EVENTO_FICHA_PEQUENO,
} from '../../../../../../servicio/areas/admin_evento_ficha';
import { API } from '../../../../../../servicio/envelope';
import { servidorDePruebas } from '../../../../../../servicio/node';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { AdminEventoFacturasView } from './admin_evento_facturas_view';
import { textosDinero as tx } from './textos_dinero';

const EVENTOS = `${API}/admin/eventos`;
const MENOS = '\u2212';

let c: Contenedor | null = null;
afterEach(() => {
  vi.useRealTimers();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

async function abrir(eventoId: number, permisos = { r: true, w: true }) {
  c = new Contenedor();
  await guardarJunta(c, { rol: 'gestor', permisos: { eventos: permisos } });
  const usuario = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  montarPantalla(c, <AdminEventoFacturasView eventoId={eventoId} titulo="Visita al museo" />);
  await screen.findByTestId('economia');
  return usuario;
}

/** The refund forms the service received, in order, as field maps. */
function escucharDevoluciones(respuesta?: () => Response): Record<string, string>[] {
  const formularios: Record<string, string>[] = [];
  servidorDePruebas.use(
    http.post(`${EVENTOS}/:id/devolucion-proveedor`, async ({ request }) => {
      const f = await request.clone().formData();
      formularios.push(Object.fromEntries([...f.entries()].map(([k, v]) => [k, String(v)])));
      return respuesta?.();
    }),
  );
  return formularios;
}

async function apuntarDevolucion(usuario: ReturnType<typeof userEvent.setup>, importe: string) {
  await usuario.click(screen.getByRole('button', { name: tx.nuevaDevolucion }));
  const dialogo = await screen.findByRole('dialog');
  await usuario.type(within(dialogo).getByLabelText(tx.importeDevuelto), importe);
  await usuario.click(within(dialogo).getByRole('button', { name: tx.apuntarBolsillo }));
}

describe('the accounts of an event', () => {
  it('shows the figures, where the money is, the refunds and the invoices', async () => {
    await abrir(EVENTO_FICHA_PEQUENO);
    const economia = screen.getByTestId('economia');
    // 23,00 € collected against 350,00 + 1.234,50 of invoices less a 20,00 € refund.
    expect(within(economia).getByText('RESULTADO DE CAJA (COSTÓ DINERO)')).toBeTruthy();
    expect(within(economia).getByText(`${MENOS}1.541,50 €`)).toBeTruthy();
    expect(within(economia).getByText('Cobrado: 23,00 € · Pagado: 1.564,50 €')).toBeTruthy();
    expect(within(economia).getByTestId('resultadoEconomico').textContent).toMatch(/\(pérdida\)$/);
    expect(screen.getByText(tx.dondeTitulo)).toBeTruthy();
    expect(screen.getByText('350,00 € · Autocares Pujol')).toBeTruthy();
    expect(screen.getByText('1234,50 € · Museu del Ferrocarril')).toBeTruthy();
    expect(screen.getByText('Justificante del apunte · 3 partidas · total con IVA')).toBeTruthy();
    // An entry is never deletable; the uploaded invoice is.
    expect(screen.getAllByRole('button', { name: tx.borrar })).toHaveLength(1);
    const devoluciones = screen.getByTestId('seccionDevoluciones');
    expect(within(devoluciones).getByText('20,00 € · Autocares Pujol')).toBeTruthy();
    expect(within(devoluciones).getByText(tx.enBolsillo)).toBeTruthy();
    expect(within(devoluciones).getByRole('button', { name: tx.anular })).toBeTruthy();
    expect(screen.getByRole('button', { name: tx.anadirFactura })).toBeTruthy();
  });

  it('is read-only with closed accounts, listing the refunds already made', async () => {
    await abrir(EVENTO_CUENTAS_CERRADAS);
    expect(screen.getByTestId('avisoCuentasCerradas')).toBeTruthy();
    expect(screen.queryByRole('button', { name: tx.anadirFactura })).toBeNull();
    expect(screen.getByText(tx.sinFacturas)).toBeTruthy();
    const devoluciones = screen.getByTestId('seccionDevoluciones');
    expect(within(devoluciones).getByText(tx.entregada)).toBeTruthy();
    expect(within(devoluciones).queryByRole('button', { name: tx.anular })).toBeNull();
    expect(screen.queryByRole('button', { name: tx.nuevaDevolucion })).toBeNull();
  });
});

describe('supplier refunds', () => {
  it('records a refund against the only expense, which fills the supplier and its rate', async () => {
    const formularios = escucharDevoluciones();
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await apuntarDevolucion(usuario, '12,50');
    expect(await screen.findByText(tx.devolucionApuntada)).toBeTruthy();
    expect(await screen.findByText('12,50 € · Autocares Pujol')).toBeTruthy();
    expect(formularios[0]).toMatchObject({
      importe: '12.50',
      proveedor: 'Autocares Pujol',
      nif: 'B12345678',
      asiento_origen_id: '1',
      iva_tipo: '10',
    });
    expect(formularios[0]).not.toHaveProperty('concepto');
    expect(dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO).map((d) => d.importe)).toEqual([
      2000, 1250,
    ]);
  });

  it('keeps the dialog open on a wrong amount, and sends nothing', async () => {
    const formularios = escucharDevoluciones();
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await apuntarDevolucion(usuario, '1.234,56');
    expect(await screen.findByText(tx.errorImporte)).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(formularios).toEqual([]);
  });

  it('says we do not know after an answer lost, and a repeat carries the same key', async () => {
    const formularios = escucharDevoluciones(() => new HttpResponse('Gateway Timeout', { status: 504 }));
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    await apuntarDevolucion(usuario, '5');
    expect(await screen.findByText(tx.noSabemos)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await apuntarDevolucion(usuario, '5');
    await waitFor(() => expect(formularios).toHaveLength(2));
    expect(formularios[0]?.clave_idempotencia).toBeTruthy();
    expect(formularios[1]?.clave_idempotencia).toBe(formularios[0]?.clave_idempotencia);
  });

  it('cancels a refund after the danger confirmation', async () => {
    const usuario = await abrir(EVENTO_FICHA_PEQUENO);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await usuario.click(screen.getByRole('button', { name: tx.anular }));
    await screen.findByText(
      'Se borra el apunte de 20,00 € de Autocares Pujol y deja de contar en tu bolsillo.',
    );
    await act(() => vi.advanceTimersByTimeAsync(3100));
    await usuario.click(screen.getByRole('button', { name: tx.anularVerbo }));
    await waitFor(() => expect(screen.queryByText('20,00 € · Autocares Pujol')).toBeNull());
    expect(dineroEventoServicio.devoluciones(EVENTO_FICHA_PEQUENO)).toEqual([]);
  });
});
