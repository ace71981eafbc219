import { describe, expect, it } from 'vitest';
import { codigo, datos, JUNTA, lista, type Mapa, pedir, type Respuesta } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaQueAbre, diaQueCierra } from './admin_biblioteca_ajustes';
import { SOCIO_BIBLIOTECA } from './biblioteca_semilla';

// Two counters of one library at once: each desk acts on what it last read, the other may have
// moved the copy meanwhile. Both speak as the seed's board user, on sessions of their own.
const mostrador = (metodo: 'GET' | 'POST', ruta: string, cuerpo?: Mapa) =>
  pedir(JUNTA, metodo, `/admin/biblioteca${ruta}`, cuerpo ? { cuerpo } : {});
const get = async (ruta: string) => datos(await mostrador('GET', ruta));
const post = (ruta: string, cuerpo: Mapa = {}) => mostrador('POST', ruta, cuerpo);

const copiasDe = async (obraId: number) => lista((await get(`/obras/${obraId}`)).ejemplares);
const copia = async (obraId: number, etiqueta: number) =>
  (await copiasDe(obraId)).find((c) => c.num_etiqueta === etiqueta) as Mapa;
const prestamosDe = async (etiqueta: number) =>
  lista((await get('/fuera')).prestamos).filter((p) => p.num_etiqueta === etiqueta);
const bandeja = () => get('/por-atender');
const peticion = async (id: number) => {
  const b = await bandeja();
  return [...lista(b.por_contestar), ...lista(b.citas), ...lista(b.espera)].find((p) => p.id === id);
};
const mensaje = (r: Respuesta) => (r.cuerpo.error as Mapa).mensaje;

// Loan 503 is the member 101's copy of the seventh work: nobody waits for it, so its return shelves it.
const PRESTAMO = 503;
const OBRA = 7;
const suCopia = async () => {
  const etiqueta = lista((await get('/fuera')).prestamos).find((p) => p.id === PRESTAMO)?.num_etiqueta;
  return copia(OBRA, etiqueta as number);
};

describe('two desks and one copy', () => {
  it.each<[string, (copiaId: number) => Promise<unknown>, string, string]>([
    [
      'another desk lent it',
      async (id) => datos(await post('/prestar', { socio_id: 104, ejemplar_id: id, confirmar: true })),
      'ya_prestado',
      'Ese ejemplar ya se ha prestado a otra persona.',
    ],
    [
      'another desk withdrew it',
      async (id) => datos(await post(`/ejemplares/${id}/retirar`, { motivo: 'deteriorado' })),
      'ya_retirado',
      'Ese ejemplar ya se ha retirado.',
    ],
    [
      'another desk set it aside for someone',
      async (id) => datos(await post('/apartar', { socio_id: 104, ejemplar_id: id })),
      'ya_apartado',
      'Ese ejemplar ya se ha apartado para otra persona.',
    ],
  ])(
    'refuses to undo a return once %s, and the copy stays where that desk left it',
    async (_c, otro, cod, frase) => {
      const { id, num_etiqueta: etiqueta } = await suCopia();
      datos(await post(`/prestamos/${PRESTAMO}/devolver`, { estado: 'bien' }));
      expect((await copia(OBRA, etiqueta as number)).estado).toBe('disponible');
      await otro(id as number);
      const antes = await copia(OBRA, etiqueta as number);
      const fueraAntes = ((await get('')).cifras as Mapa).fuera;

      const deshacer = await post(`/prestamos/${PRESTAMO}/deshacer-devolucion`);
      expect([deshacer.status, codigo(deshacer), mensaje(deshacer)]).toEqual([409, cod, frase]);
      expect(await copia(OBRA, etiqueta as number)).toEqual(antes);
      expect((await prestamosDe(etiqueta as number)).length).toBe(antes.estado === 'prestado' ? 1 : 0);
      expect(((await get('')).cifras as Mapa).fuera).toBe(fueraAntes);
    },
  );

  it('undoes a return while the copy is where the return left it, even after another desk lent it and took it back', async () => {
    const { id, num_etiqueta: etiqueta } = await suCopia();
    datos(await post(`/prestamos/${PRESTAMO}/devolver`, { estado: 'bien' }));
    const otro = datos(await post('/prestar', { socio_id: 104, ejemplar_id: id, confirmar: true }));
    const suyo = (otro.prestamo as Mapa).id;
    datos(await post(`/prestamos/${suyo}/devolver`, { estado: 'bien' }));
    expect(codigo(await post(`/prestamos/${PRESTAMO}/deshacer-devolucion`))).toBe('ok');
    expect((await prestamosDe(etiqueta as number)).map((p) => p.id)).toEqual([PRESTAMO]);
    // The other desk's return can no longer be undone over it.
    expect(codigo(await post(`/prestamos/${suyo}/deshacer-devolucion`))).toBe('ya_prestado');
  });

  it("hands over only the request's own copy: a withdrawn one sends the request to the front of the list", async () => {
    // «Mecanoscrit del segon origen»: Nº 31 is set aside for Marta (request 604), Nº 32 is on the shelf.
    const apartada = datos(await post('/apartar', { socio_id: 102, ejemplar_id: (await copia(3, 32)).id }));
    expect([apartada.apartado, apartada.num_etiqueta]).toEqual([true, 32]);
    const deCarmen = apartada.peticion_id as number;
    // Another desk withdraws Nº 31 as damaged, while Carmen's Nº 32 waits for her.
    datos(await post(`/ejemplares/${(await copia(3, 31)).id}/retirar`, { motivo: 'deteriorado' }));
    expect(await peticion(604)).toMatchObject({ apartado: false, posicion: 1, copia_retirada: 31 });
    expect(await peticion(deCarmen)).toMatchObject({ apartado: true, num_etiqueta: 32 });

    const entrega = await post('/peticiones/604/entregar', { confirmar: true });
    expect([entrega.status, codigo(entrega)]).toEqual([409, 'no_apartado']);
    // Nothing moved: Carmen's copy still waits for her, and no loan went out.
    expect(await peticion(deCarmen)).toMatchObject({ apartado: true, num_etiqueta: 32 });
    expect((await copia(3, 32)).estado).toBe('apartado');
    expect(await prestamosDe(32)).toEqual([]);

    // Carmen collects hers; when it comes back, Marta, first in line, gets it.
    const suyo = datos(await post(`/peticiones/${deCarmen}/entregar`, { confirmar: true }));
    const devuelto = datos(
      await post(`/prestamos/${(suyo.prestamo as Mapa).id}/devolver`, { estado: 'bien' }),
    );
    expect(devuelto.guardar_para).toMatchObject({ nombre: 'Marta Gil Puig' });
    expect(await peticion(604)).toMatchObject({ apartado: true, num_etiqueta: 32, copia_retirada: 31 });
  });

  it('withdrawing a set-aside copy sets the next one on the shelf aside for the same request at once', async () => {
    datos(await post(`/ejemplares/${(await copia(3, 31)).id}/retirar`, { motivo: 'perdido' }));
    expect(await peticion(604)).toMatchObject({ apartado: true, num_etiqueta: 32, copia_retirada: 31 });
    expect((await copia(3, 32)).estado_copia_texto).toBe('Apartado para Marta Gil Puig');
    const cifras = (await get('')).cifras as Mapa;
    const partes = ['estanteria', 'fuera', 'apartados', 'retirados'].map((k) => cifras[k] as number);
    expect(partes.reduce((a, b) => a + b, 0)).toBe(cifras.ejemplares);
  });
});

describe("the library's own limits", () => {
  it.each([
    ['as the seed has it', 2],
    ['when members may ask for none', 0],
  ])('the desk renews up to its own limit and grants members up to theirs, %s', async (_c, maxSocios) => {
    const citas = (await bandeja()).ajustes as Mapa;
    expect(codigo(await post('/ajustes-citas', { ...citas, max_prorrogas: maxSocios, horario: {} }))).toBe(
      'ok',
    );
    const suyo = async () => lista((await get('/fuera')).prestamos).find((p) => p.id === PRESTAMO) as Mapa;
    // The loan carries its count and the desk's limit, which the members' setting does not move.
    const { renovaciones, max_renovaciones: max } = await suyo();
    expect([renovaciones, max]).toEqual([0, 3]);
    // Past the members' limit (at once when it is 0), an extension she asked for is refused.
    for (let n = 0; n < maxSocios; n++)
      expect(codigo(await post(`/prestamos/${PRESTAMO}/prorroga`, { conceder: true }))).toBe('ok');
    const prorroga = await post(`/prestamos/${PRESTAMO}/prorroga`, { conceder: true });
    expect([codigo(prorroga), (prorroga.cuerpo.error as Mapa).maximo]).toEqual([
      'renovaciones_agotadas',
      maxSocios,
    ]);
    // The desk goes on to its own limit, counting the extensions granted, then refuses.
    for (let n = maxSocios; n < (max as number); n++)
      expect(codigo(await post(`/prestamos/${PRESTAMO}/renovar`))).toBe('ok');
    expect((await suyo()).renovaciones).toBe(max);
    const otra = await post(`/prestamos/${PRESTAMO}/renovar`);
    expect([otra.status, codigo(otra), (otra.cuerpo.error as Mapa).maximo]).toEqual([
      409,
      'renovaciones_agotadas',
      max,
    ]);
    // Her app counts the same renewals.
    const suyos = lista(
      datos(await pedir({ socio: SOCIO_BIBLIOTECA }, 'GET', '/biblioteca/mis-libros')).en_curso,
    );
    expect(suyos.find((p) => p.id === PRESTAMO)?.renovaciones).toBe(max);
  });

  it.each([
    ['a pick-up', '/peticiones/601/cita'],
    ['a return', `/prestamos/${PRESTAMO}/cita-devolucion`],
  ])('offers %s appointment only on a day the opening hours open', async (_c, ruta) => {
    const abierto = diaQueAbre(hoyServicio(), 1);
    const cerrado = diaQueCierra(hoyServicio(), 1);
    const r = await post(ruta, { fecha: cerrado, hora: '18:00' });
    expect([r.status, codigo(r)]).toEqual([422, 'dia_cerrado']);
    // The seed's week: Monday to Saturday.
    expect((r.cuerpo.error as Mapa).abre).toEqual([1, 2, 3, 4, 5, 6]);
    expect(codigo(await post(ruta, { fecha: abierto, hora: '17:30' }))).toBe('ok');
    // With no hours saved, any day goes.
    const citas = { dias_cita: 7, max_prorrogas: 2, dias_prorroga: 15, lugar: 'Biblioteca', horario: {} };
    datos(await post('/ajustes-citas', citas));
    expect(codigo(await post(ruta, { fecha: cerrado }))).toBe('ok');
  });
});
