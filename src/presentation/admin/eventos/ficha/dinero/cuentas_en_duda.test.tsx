import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dineroEventoServicio } from '../../../../../../servicio/areas/admin_evento_dinero';
import { EVENTO_FICHA_PEQUENO } from '../../../../../../servicio/areas/admin_evento_ficha_semilla';
import { servidorDePruebas } from '../../../../../../servicio/node';
import type { DudasEnPantalla } from '../../../../../core/error/dudas_a_la_vista';
import { falsaActual } from '../../../../../core/plataforma/falsa';
import { Contenedor } from '../../../../../core/providers/contenedor';
import { adminCuentasEventoRemoteProvider } from '../../../../../data/datasources/data_sources';
import type { FacturasEstado, FotoCuentas } from '../../../../../data/models/admin/cuentas_evento';
import { TCuentasDuda as T } from '../../../../../l10n/junta/eventos_cuentas_dudas';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { cortadaALaVuelta, lecturasCaidas } from '../../../../../test/cortes_prueba';
import { limpiarPantalla, montarPantalla } from '../../../../../test/pantallas_prueba';
import { guardarJunta } from '../../../../../test/sesiones_prueba';
import { clavesFichaEvento } from '../inscritos_consultas';
import { AdminEventoFacturasView } from './admin_evento_facturas_view';
import { type CuentasController, cuentasControllerProvider } from './dinero_consultas';

// A treasurer with a weak signal keeping an outing's accounts: an invoice or a supplier's refund
// whose answer was lost stays in sight until she has read how it ended, and the same amount
// entered again, however it is typed, is asked about.

const E = EVENTO_FICHA_PEQUENO;
const B = T.botones;
type Usuario = ReturnType<typeof userEvent.setup>;

let c: Contenedor | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  limpiarPantalla();
  c?.cerrar();
  c = null;
});

async function abrir() {
  const cont = new Contenedor();
  c = cont;
  await guardarJunta(cont, { rol: 'gestor', permisos: { eventos: { r: true, w: true } } });
  const usuario = userEvent.setup();
  montarPantalla(cont, <AdminEventoFacturasView eventoId={E} titulo="Visita al museo" />);
  await screen.findByTestId('economia');
  return { usuario, cont };
}

/** The paper photographed once, then again: the same name, other bytes. */
const FOTOS = [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x07])];

async function fotografiar(usuario: Usuario, dialogo: HTMLElement, etiqueta: string, vez: number) {
  falsaActual().control.camara.siguiente = {
    bytes: FOTOS[vez] ?? new Uint8Array(),
    nombre: 'papel.jpg',
    tipo: 'image/jpeg',
  };
  await usuario.click(within(dialogo).getByRole('button', { name: etiqueta }));
  await within(dialogo).findByRole('button', { name: tx.fotoAdjuntada });
}

/** What one request carried: its key and the form as the app sent it (its photo's bytes included). */
type Enviado = { readonly clave: string; readonly contenido: unknown };

type Caso = {
  readonly que: string;
  readonly ruta: RegExp;
  readonly envio: 'crearFactura' | 'crearDevolucionProveedor';
  readonly boton: string;
  readonly titulo: string;
  readonly guardar: string;
  /** The form filled as the person does it the first time (`vez` 0) and the second. */
  readonly rellenar: (usuario: Usuario, dialogo: HTMLElement, vez: number) => Promise<void>;
  readonly nombre: ReturnType<typeof T.nombre>;
  /** The fields the second entry changes, as the question shows them. */
  readonly cambios: readonly string[];
  readonly cuantas: () => number;
  readonly dudas: (ctl: CuentasController) => DudasEnPantalla<unknown, void>;
};

const FOTO_OTRA = `${T.foto}: ${B.antes} «${T.unaFoto}» · ${B.ahora} «${T.otraFoto}»`;

const CASOS: readonly Caso[] = [
  {
    que: 'an invoice: "120", then "120,00" with the paper photographed again',
    ruta: /\/admin\/eventos\/\d+\/facturas$/,
    envio: 'crearFactura',
    boton: tx.anadirFactura,
    titulo: tx.nuevaTitulo,
    guardar: tx.guardar,
    rellenar: async (usuario, dialogo, vez) => {
      await usuario.type(within(dialogo).getByLabelText(tx.importe), vez === 0 ? '120' : '120,00');
      await usuario.type(within(dialogo).getByLabelText(tx.proveedorFactura), 'Autocares Sol');
      await usuario.type(within(dialogo).getByLabelText(tx.concepto), 'Autocar');
      await fotografiar(usuario, dialogo, tx.fotoTicket, vez);
    },
    nombre: T.nombre('factura', '120,00 €', 'Autocares Sol · Autocar'),
    cambios: [FOTO_OTRA],
    cuantas: () => dineroEventoServicio.facturas(E).length,
    dudas: (ctl) => ctl.facturas as DudasEnPantalla<unknown, void>,
  },
  {
    que: 'a refund: "15", then "15,00" with the NIF typed and another photo',
    ruta: /\/admin\/eventos\/\d+\/devolucion-proveedor$/,
    envio: 'crearDevolucionProveedor',
    boton: tx.nuevaDevolucion,
    titulo: tx.dialogoTitulo,
    guardar: tx.apuntarBolsillo,
    rellenar: async (usuario, dialogo, vez) => {
      await usuario.type(within(dialogo).getByLabelText(tx.importeDevuelto), vez === 0 ? '15' : '15,00');
      // The only expense fills in its tax id: cleared the first time, typed the second.
      const nif = within(dialogo).getByLabelText(tx.nif);
      await usuario.clear(nif);
      if (vez > 0) await usuario.type(nif, 'B12345678');
      await usuario.type(within(dialogo).getByLabelText(tx.concepto), 'Peaje de más');
      await fotografiar(usuario, dialogo, tx.fotoRecibo, vez);
    },
    nombre: T.nombre('devolucion', '15,00 €', 'Autocares Pujol · Peaje de más'),
    cambios: [`${T.nif.campo}: ${B.antes} «${T.nif.vacio}» · ${B.ahora} «B12345678»`, FOTO_OTRA],
    cuantas: () => dineroEventoServicio.devoluciones(E).length,
    dudas: (ctl) => ctl.devoluciones as DudasEnPantalla<unknown, void>,
  },
];

/**
 * Every request of the write, in order, as the app hands it to the network. The form is read here:
 * under Node the page's Blob does not travel in a multipart body, so the wire cannot tell photos.
 */
function escuchar(cont: Contenedor, caso: Caso): Enviado[] {
  const enviados: Enviado[] = [];
  const api = cont.leer(adminCuentasEventoRemoteProvider);
  const real = api[caso.envio].bind(api) as (e: number, x: never, k: string) => Promise<FacturasEstado>;
  vi.spyOn(api, caso.envio).mockImplementation(((e: number, x: never, k: string) => {
    enviados.push({ clave: k, contenido: x });
    return real(e, x, k);
  }) as never);
  return enviados;
}

/** No read gets an answer from the moment the write leaves, until the function given back. */
function lecturasCaidasTrasEscribir(ruta: RegExp): () => void {
  let soltar: (() => void) | null = null;
  const oyente = ({ request }: { request: Request }) => {
    if (soltar === null && request.method === 'POST' && ruta.test(new URL(request.url).pathname))
      soltar = lecturasCaidas(/^\//);
  };
  servidorDePruebas.events.on('request:start', oyente);
  return () => {
    servidorDePruebas.events.removeListener('request:start', oyente);
    soltar?.();
  };
}

async function entrar(usuario: Usuario, caso: Caso, vez: number) {
  await usuario.click(await screen.findByRole('button', { name: caso.boton }));
  const dialogo = await screen.findByRole('dialog', { name: caso.titulo });
  await caso.rellenar(usuario, dialogo, vez);
  await usuario.click(within(dialogo).getByRole('button', { name: caso.guardar }));
  return dialogo;
}

/** The first entry sent, its answer lost and no read able to tell: the dialog stays in doubt. */
async function primeraEnDuda(caso: Caso) {
  const abierta = await abrir();
  const antes = caso.cuantas();
  const leer = lecturasCaidasTrasEscribir(caso.ruta);
  cortadaALaVuelta(caso.ruta);
  const enviados = escuchar(abierta.cont, caso);
  const dialogo = await entrar(abierta.usuario, caso, 0);
  expect(await within(dialogo).findByText(T.sinSaber(caso.nombre))).toBeInTheDocument();
  return { ...abierta, antes, leer, enviados, dialogo };
}

describe.each(CASOS)('$que', (caso) => {
  const SIN_SABER = T.sinSaber(caso.nombre);
  const VISTO = T.visto(caso.nombre);

  it.each([
    { respuesta: B.esElMismo, nuevos: 1 },
    { respuesta: B.esOtro, nuevos: 2 },
  ])('asked at once, and «$respuesta» makes $nuevos', async ({ respuesta, nuevos }) => {
    const { usuario, antes, leer, enviados, dialogo } = await primeraEnDuda(caso);
    // The dialog keeps what was typed, read-only, with the same request again beside «Cerrar».
    expect(within(dialogo).getAllByRole('textbox')[0]).toHaveAttribute('readonly');
    expect(within(dialogo).getByRole('button', { name: tx.fotoAdjuntada })).toBeDisabled();
    expect(within(dialogo).getByRole('button', { name: B.reintentar })).toBeInTheDocument();
    expect(within(dialogo).queryByRole('button', { name: B.entendido })).toBeNull();
    await usuario.click(within(dialogo).getByRole('button', { name: B.cerrar }));

    // Closed, one line stays by the accounts' buttons, which cannot be dismissed while we do not know.
    const lineas = await screen.findByTestId('lineasDeDuda');
    expect(within(lineas).getByText(SIN_SABER)).toBeInTheDocument();
    expect(await within(lineas).findByRole('button', { name: B.comprobar })).toBeInTheDocument();
    expect(within(lineas).queryByRole('button', { name: B.entendido })).toBeNull();

    // The form opens empty of the earlier attempt: the person enters it another way.
    leer();
    await entrar(usuario, caso, 1);
    const pregunta = await screen.findByRole('dialog', { name: T.pregunta(caso.nombre) });
    // Asked from what the phone holds: nothing went out yet.
    expect(enviados).toHaveLength(1);
    for (const cambio of caso.cambios) expect(within(pregunta).getByText(cambio)).toBeInTheDocument();
    await usuario.click(within(pregunta).getByRole('button', { name: respuesta }));

    if (nuevos === 1) await waitFor(() => expect(screen.queryByTestId('lineasDeDuda')).toBeNull());
    // The other one's answer carries the accounts, which show the first: its line says so.
    else
      expect(await within(await screen.findByTestId('lineasDeDuda')).findByText(VISTO)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(caso.cuantas()).toBe(antes + nuevos);
    expect(enviados).toHaveLength(2);
    const [primero, segundo] = enviados;
    const foto = (x: Enviado | undefined) =>
      (x?.contenido as { foto: FotoCuentas | null } | undefined)?.foto?.bytes;
    expect(foto(primero)).toEqual(FOTOS[0]);
    if (nuevos === 1)
      // «Es el mismo» is the earlier request: its key and its first body, its first photo included.
      expect(segundo).toEqual(primero);
    else {
      expect(segundo?.clave).not.toBe(primero?.clave);
      expect(foto(segundo)).toEqual(FOTOS[1]);
    }
  });

  it('a read that ends the doubt in the background rewords the line and the open dialog; only then «Entendido», and a retry sends nothing', async () => {
    const { usuario, cont, antes, leer, enviados, dialogo } = await primeraEnDuda(caso);
    const dudas = caso.dudas(cont.leer(cuentasControllerProvider(E)));
    const [linea] = dudas.lista();
    if (linea === undefined) throw new Error('no line');

    // A read nobody asked for (another screen's) shows the record.
    leer();
    await cont.queryClient.refetchQueries({ queryKey: clavesFichaEvento.facturas(E) });
    expect(await within(dialogo).findByText(VISTO)).toBeInTheDocument();
    expect(within(dialogo).queryByRole('button', { name: B.reintentar })).toBeNull();
    // Never "saved": what the read shows, maybe another device's.
    expect(screen.queryByText(/se guardó (la|el) /)).toBeNull();
    expect(await dudas.reintentar(linea.intento)).toMatchObject({ ok: false, fallo: { visto: true } });
    expect(enviados).toHaveLength(1);

    await usuario.click(within(dialogo).getByRole('button', { name: B.cerrar }));
    const lineas = await screen.findByTestId('lineasDeDuda');
    expect(within(lineas).getByText(VISTO)).toBeInTheDocument();
    expect(within(lineas).queryByRole('button', { name: B.comprobar })).toBeNull();

    // Until read, the same amount entered again is still asked about; «Es el mismo» sends nothing
    // and the form tells what the read showed.
    await entrar(usuario, caso, 1);
    const pregunta = await screen.findByRole('dialog', { name: T.preguntaVisto(caso.nombre) });
    await usuario.click(within(pregunta).getByRole('button', { name: B.esElMismo }));
    const otra = await screen.findByRole('dialog', { name: caso.titulo });
    expect(await within(otra).findByText(VISTO)).toBeInTheDocument();
    await usuario.click(within(otra).getByRole('button', { name: B.entendido }));
    await waitFor(() => expect(screen.queryByTestId('lineasDeDuda')).toBeNull());
    expect(enviados).toHaveLength(1);
    expect(caso.cuantas()).toBe(antes + 1);
  });

  it('«Comprobar» reads the accounts: a doubt they settle is reworded and then offers «Entendido»', async () => {
    const { usuario, leer, enviados, dialogo } = await primeraEnDuda(caso);
    await usuario.click(within(dialogo).getByRole('button', { name: B.cerrar }));
    const lineas = await screen.findByTestId('lineasDeDuda');
    // With the accounts still unreadable, «Comprobar» leaves it as it was.
    await usuario.click(await within(lineas).findByRole('button', { name: B.comprobar }));
    expect(await within(lineas).findByRole('button', { name: B.comprobar })).toBeEnabled();
    expect(within(lineas).getByText(SIN_SABER)).toBeInTheDocument();
    expect(within(lineas).queryByRole('button', { name: B.entendido })).toBeNull();

    leer();
    await usuario.click(within(lineas).getByRole('button', { name: B.comprobar }));
    expect(await within(lineas).findByText(VISTO)).toBeInTheDocument();
    await usuario.click(within(lineas).getByRole('button', { name: B.entendido }));
    expect(screen.queryByTestId('lineasDeDuda')).toBeNull();
    expect(enviados).toHaveLength(1);
  });
});
