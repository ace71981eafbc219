/*
 * Drives the library through its requests from two sides, the member's app and the board's desk,
 * and checks that a write on one is what the other reads. Most tests write through junta or pedir,
 * then read again through small closures that ask the service anew, so nothing is compared with a
 * stale answer. Titles, covers, categories, copies, loans and requests are followed this way.
 * Tests that depend on dates call fijarDiaDePrueba before the first request, because due dates and
 * appointments are compared with days counted from that same instant. Work, loan and request
 * numbers in the tests refer to the seed's records.
 */
import { describe, expect, it } from 'vitest';
import { fijarDiaDePrueba } from '../../src/test/dia_prueba';
import { datos, JUNTA, lista, type Mapa, pedir } from '../../src/test/pedir_servicio';
import { hoyServicio } from '../reloj';
import { diaQueAbre } from './admin_biblioteca_ajustes';
import { diaDesde, SOCIO_BIBLIOTECA } from './biblioteca_semilla';
import { emitirSesion } from './sesion';

const SOCIA = { socio: SOCIO_BIBLIOTECA } as const;

/**
 * The route is appended to the library's admin prefix, so an empty string asks for the library's
 * summary. The options object carries cuerpo just when one is given.
 */
const junta = (metodo: 'GET' | 'POST', ruta: string, cuerpo?: Mapa) =>
  pedir(JUNTA, metodo, `/admin/biblioteca${ruta}`, cuerpo ? { cuerpo } : {});

/** The member's catalogue row of a work (every page at once) and the work's own page. */
async function loQueVeLaSocia(obraId: number): Promise<{ fila: Mapa | undefined; ficha: Mapa }> {
  // Row and page are read by separate requests after the write, so a change that reaches one and
  // not the other is noticed. The row is undefined when the catalogue doesn't list the work, which
  // one test relies on.
  const catalogo = datos(await pedir(SOCIA, 'GET', '/biblioteca/catalogo?por_pagina=100'));
  const fila = lista(catalogo.obras).find((o) => o.id === obraId);
  const ficha = datos(await pedir(SOCIA, 'GET', `/biblioteca/obras/${obraId}`)).obra as Mapa;
  return { fila, ficha };
}

/** The board's own cover, sent as the catalogue's form sends a picture from the gallery. */
async function subirPortada(obraId: number): Promise<string> {
  const form = new FormData();
  form.append('portada', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'portada.png');
  // The upload calls fetch directly instead of going through pedir, so it issues its own admin
  // session for the same board member that junta uses.
  const token = emitirSesion({ tipo: 'admin', id: JUNTA.junta, tenantId: 1 }).access_token;
  // Content-Type is left out of the headers on purpose: with a FormData body, fetch writes the
  // multipart type itself together with its boundary. Setting it by hand would lose the boundary
  // and the form could not be parsed.
  const r = await fetch(`https://api.brivane.test/api/v1/admin/biblioteca/obras/${obraId}/portada`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    body: form,
  });
  const cuerpo = (await r.json()) as { data: { portada_url: string } };
  return cuerpo.data.portada_url;
}

describe("the board's catalogue is the members' library", () => {
  // A case holds a function rather than a ready value, so its write runs inside the test and the
  // expectation can use what the write answered, such as the new cover's path or the new work's
  // id.
  it.each<[string, () => Promise<{ obraId: number; esperado: Mapa }>]>([
    [
      'a title and an author edited',
      async () => {
        datos(await junta('POST', '/obras/4', { titulo: 'Poeta en NY', autor: 'F. García Lorca' }));
        return { obraId: 4, esperado: { titulo: 'Poeta en NY', autor: 'F. García Lorca' } };
      },
    ],
    [
      'a cover of the library’s own',
      async () => {
        // An own cover must also clear the attribution, which belonged to the picture it replaces.
        // The path is taken from the upload's answer because it carries a version that can't be
        // written down beforehand.
        const url = await subirPortada(3);
        return { obraId: 3, esperado: { portada_url: url, portada_atribucion: null } };
      },
    ],
    [
      'an Open Library cover withdrawn for a rights request',
      async () => {
        datos(await junta('POST', '/obras/1/portada/retirar'));
        return { obraId: 1, esperado: { portada_url: null, portada_atribucion: null } };
      },
    ],
    [
      'a new book',
      async () => {
        const alta = datos(
          await junta('POST', '/obras', {
            titulo: 'El camino',
            autor: 'Miguel Delibes',
            idioma: 'castellano',
          }),
        );
        // The request says nothing of copies, so these numbers state the rule that a new work
        // starts with one copy, already on the shelf.
        const esperado = { titulo: 'El camino', ejemplares: 1, disponibles: 1, estado: 'disponible' };
        return { obraId: Number(alta.obra_id), esperado };
      },
    ],
    [
      'one of three copies on the shelf withdrawn',
      async () => {
        const ficha = datos(await junta('GET', '/obras/10'));
        // The copy is chosen by its state and not by a fixed id. Withdrawing it lowers both
        // figures from three to two, since a withdrawn copy counts neither as owned nor as
        // available for the member.
        const copia = lista(ficha.ejemplares).find((c) => c.estado === 'disponible');
        datos(await junta('POST', `/ejemplares/${copia?.id}/retirar`, { motivo: 'perdido' }));
        return { obraId: 10, esperado: { ejemplares: 2, disponibles: 2 } };
      },
    ],
    [
      'the last copy on the shelf lent at the desk',
      async () => {
        const ficha = datos(await junta('GET', '/obras/11'));
        const copia = lista(ficha.ejemplares).find((c) => c.estado === 'disponible');
        // A loan differs from a withdrawal: the total stays at 1 and just the available figure
        // drops to 0. The confirmation matters because this member has a late book, for which the
        // desk otherwise answers with a warning instead of lending.
        datos(await junta('POST', '/prestar', { ejemplar_id: copia?.id, socio_id: 104, confirmar: true }));
        return { obraId: 11, esperado: { ejemplares: 1, disponibles: 0, estado: 'prestado' } };
      },
    ],
  ])('%s shows in the member’s catalogue and on the work’s page', async (_caso, escribir) => {
    const { obraId, esperado } = await escribir();
    const { fila, ficha } = await loQueVeLaSocia(obraId);
    // The same expected fields are matched against the row and the page, so the two must agree on
    // them; other fields are left unchecked.
    expect(fila).toMatchObject(esperado);
    expect(ficha).toMatchObject(esperado);
  });

  it("an own cover is a path of the service that answers, on the service's origin, with the picture", async () => {
    const ruta = await subirPortada(6);
    // The service answers with a relative path, not a full address: the work's id, the extension
    // of the picture sent and a version in the query.
    expect(ruta).toMatch(/^\/portadas\/6\.png\?v=/);
    const deLaSocia = (await loQueVeLaSocia(6)).ficha.portada_url as string;
    expect(deLaSocia).toBe(ruta);
    // The path is resolved against the service's origin, as a client must do before it can load
    // the picture.
    const imagen = await fetch(new URL(deLaSocia, 'https://api.brivane.test'));
    expect([imagen.status, imagen.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  it.each([new Date(2027, 4, 3, 9, 0), new Date(2026, 1, 1, 18, 0)])(
    'on %s the cover withdrawn for a rights request was withdrawn on a past day, and members see none',
    async (ahora) => {
      fijarDiaDePrueba(ahora);
      const obra = datos(await junta('GET', '/obras/5')).obra as Mapa;
      const el = String(obra.portada_retirada_el);
      // Days are compared as text, which gives calendar order when year, month and day come in
      // that order. Both ends are exclusive: for 3 May 2027 the day must fall after 3 May 2026 and
      // before 3 May 2027. A missing value becomes the text "undefined", which sorts after the
      // digits and so fails the first half.
      expect(el < diaDesde(ahora, 0) && el > diaDesde(ahora, -365)).toBe(true);
      expect((await loQueVeLaSocia(5)).ficha.portada_url).toBeNull();
    },
  );

  it('a work whose every copy was withdrawn leaves the catalogue, and its page still answers', async () => {
    // The list of copies is taken once, before the first withdrawal, so the loop doesn't depend on
    // how the work's record changes while it runs.
    const copias = lista(datos(await junta('GET', '/obras/3')).ejemplares);
    for (const c of copias)
      datos(await junta('POST', `/ejemplares/${c.id}/retirar`, { motivo: 'deteriorado' }));
    const { fila, ficha } = await loQueVeLaSocia(3);
    // Being listed and being reachable are separate rules: with no copies left the row disappears,
    // while the page by id answers with both counts at zero. That keeps old links to the work
    // usable.
    expect(fila).toBeUndefined();
    expect(ficha).toMatchObject({ id: 3, ejemplares: 0, disponibles: 0 });
  });

  it("the member's loans and requests, and the desk's loans out, carry the board's title and cover", async () => {
    // The edits come before the reads: work 2 is one she has on loan and work 1 one she has
    // requested, so a single answer of hers shows both the new title and the missing cover.
    datos(await junta('POST', '/obras/2', { titulo: 'La sombra del viento (bolsillo)' }));
    datos(await junta('POST', '/obras/1/portada/quitar'));
    const mios = datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros'));
    const prestamo = lista(mios.en_curso).find((p) => p.obra_id === 2);
    const peticion = lista(mios.peticiones).find((p) => p.obra_id === 1);
    expect(prestamo).toMatchObject({ titulo: 'La sombra del viento (bolsillo)' });
    expect(peticion).toMatchObject({ titulo: 'Cien años de soledad', portada_url: null });
    // The loan's label, read from the member's side, is the search text at the desk. Exactly one
    // loan must come back, which also shows that both sides speak of the same copy.
    const fuera = lista(datos(await junta('GET', `/fuera?q=${prestamo?.num_etiqueta}`)).prestamos);
    expect(fuera.map((p) => p.titulo)).toEqual(['La sombra del viento (bolsillo)']);
  });

  // The expected value is either the fields the loan must show or undefined, which means that the
  // loan must no longer be among those in course.
  it.each<[string, () => Promise<{ prestamoId: number; esperado: Mapa | undefined }>]>([
    [
      'a book lent to her at the desk joins them',
      async () => {
        const ficha = datos(await junta('GET', '/obras/11'));
        const copia = lista(ficha.ejemplares).find((c) => c.estado === 'disponible');
        const r = datos(
          await junta('POST', '/prestar', {
            ejemplar_id: copia?.id,
            socio_id: SOCIO_BIBLIOTECA,
            confirmar: true,
          }),
        );
        const p = r.prestamo as Mapa;
        // The due date is copied from the desk's answer instead of being computed here, so the
        // test holds whatever the loan period is; what it checks is that the member reads the same
        // date.
        const esperado = { obra_id: 11, titulo: 'Marianela', fecha_prevista: p.fecha_prevista };
        return { prestamoId: Number(p.id), esperado: { ...esperado, renovaciones: 0 } };
      },
    ],
    [
      'one returned at the desk leaves them',
      async () => {
        datos(await junta('POST', '/prestamos/501/devolver', { estado: 'bien' }));
        return { prestamoId: 501, esperado: undefined };
      },
    ],
    [
      'one renewed at the desk moves its date and counts the renewal',
      async () => {
        const r = datos(await junta('POST', '/prestamos/503/renovar'));
        // One renewal is counted because the seeded loan starts with none; the date is again the
        // one the desk answered.
        return { prestamoId: 503, esperado: { fecha_prevista: r.fecha_prevista, renovaciones: 1 } };
      },
    ],
  ])("the member's loans follow the desk: %s", async (_caso, escribir) => {
    const { prestamoId, esperado } = await escribir();
    const mios = lista(datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros')).en_curso);
    const prestamo = mios.find((p) => p.id === prestamoId);
    if (esperado === undefined) expect(prestamo).toBeUndefined();
    else expect(prestamo).toMatchObject(esperado);
  });

  it("a member's request sets a copy aside for the desk too, and cancelling it puts the copy back", async () => {
    // A function and not a value, so the desk's record is requested anew at each of the three
    // checks: before the request, after it and after the cancellation.
    const estados = async () => lista(datos(await junta('GET', '/obras/13')).ejemplares).map((c) => c.estado);
    expect(await estados()).toEqual(['disponible']);
    const pedida = datos(
      await pedir(SOCIA, 'POST', '/biblioteca/obras/13/pedir', {
        cuerpo: { clave_idempotencia: 'apartar-13' },
      }),
    ).peticion as Mapa;
    // A copy was on the shelf, so the request skips the waiting list and holds that copy at once.
    expect(pedida.estado).toBe('apartado');
    expect(await estados()).toEqual(['apartado']);
    // The member's page has no separate word for a copy set aside: with none available it says
    // "prestado", though the desk reads "apartado" for the same copy.
    expect((await loQueVeLaSocia(13)).ficha).toMatchObject({ disponibles: 0, estado: 'prestado' });
    datos(await pedir(SOCIA, 'POST', `/biblioteca/peticiones/${pedida.id}/anular`));
    expect(await estados()).toEqual(['disponible']);
  });

  /** Where the desk and the settings show a work or a category, as a person reads them there. */
  const enLaBandeja = async (peticionId: number) => {
    const b = datos(await junta('GET', '/por-atender'));
    const c = lista(b.citas).find((x) => x.id === peticionId);
    return { titulo: c?.titulo, autor: c?.autor };
  };
  // The agenda nests books under persons and persons under sections; the two flattening steps let
  // a pick-up be found by its request id wherever it is placed.
  const enLaAgenda = async (peticionId: number) => {
    const secciones = lista((datos(await junta('GET', '/agenda')).agenda as Mapa).secciones);
    const libros = secciones.flatMap((s) => lista(s.personas)).flatMap((p) => lista(p.libros));
    const l = libros.find((x) => x.peticion_id === peticionId);
    return { titulo: l?.titulo, autor: l?.autor };
  };
  const categoriasDeLaSocia = async () =>
    lista(datos(await pedir(SOCIA, 'GET', '/biblioteca/catalogo?por_pagina=100')).categorias).map(
      (c) => c.nombre,
    );
  // Turns the category list into a map from name to number of works, so a case can read a count by
  // the category's name.
  const cuentasDeAjustes = async () =>
    Object.fromEntries(
      lista(datos(await junta('GET', '/categorias?todas=1')).categorias).map((c) => [c.nombre, c.obras]),
    );

  // The columns are the name, the write, the read and the exact value the read must give. Write
  // and read stay apart so that the read starts after the write has been answered.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      "a title edited shows in the tray's appointment",
      () => junta('POST', '/obras/8', { titulo: 'El principito', autor: 'A. de Saint-Exupéry' }),
      () => enLaBandeja(603),
      { titulo: 'El principito', autor: 'A. de Saint-Exupéry' },
    ],
    [
      "a title edited shows in the agenda's pick-up",
      () => junta('POST', '/obras/8', { titulo: 'El principito' }),
      () => enLaAgenda(603),
      { titulo: 'El principito', autor: 'Antoine de Saint-Exupéry' },
    ],
    [
      "a category renamed is the member's filter and her work's category",
      () => junta('POST', '/categorias/2', { nombre: 'Poesía y teatro' }),
      async () => ({
        filtro: (await categoriasDeLaSocia()).includes('Poesía y teatro'),
        obra: (await loQueVeLaSocia(4)).ficha.categoria,
      }),
      { filtro: true, obra: 'Poesía y teatro' },
    ],
    [
      "a category renamed is the board catalogue's too",
      () => junta('POST', '/categorias/2', { nombre: 'Versos' }),
      async () => {
        const c = datos(await junta('GET', '/obras?por_pagina=100'));
        const fila = lista(c.obras).find((o) => o.id === 4);
        // Two places are read from one answer, the filter's options and the work's own row, so a
        // rename stored in just one of them fails.
        return { filtro: lista(c.categorias).some((x) => x.nombre === 'Versos'), obra: fila?.categoria };
      },
      { filtro: true, obra: 'Versos' },
    ],
    [
      "a category added is offered in the member's filter",
      () => junta('POST', '/categorias', { nombre: 'Teatro' }),
      async () => (await categoriasDeLaSocia()).includes('Teatro'),
      true,
    ],
    [
      "a category set aside is no longer in the member's filter",
      () => junta('POST', '/categorias/3/desactivar'),
      async () => (await categoriasDeLaSocia()).includes('Historia'),
      false,
    ],
    [
      "a work moved to another category moves in the settings' counts",
      () => junta('POST', '/obras/4', { categoria_id: 5 }),
      async () => {
        const n = await cuentasDeAjustes();
        // Both ends of the move are read: the category the work left and the one it joined.
        // Checking one alone would miss a work counted twice or dropped.
        return { poesia: n.Poesía, viajes: n.Viajes };
      },
      { poesia: 2, viajes: 2 },
    ],
  ])('%s', async (_caso, escribir, leer, esperado) => {
    await escribir();
    expect(await leer()).toEqual(esperado);
  });

  // The flag says whether the two returns are undone afterwards; the last column is the titles
  // that must then stand above the history she had before.
  it.each<[string, boolean, string[]]>([
    ['a return at the desk opens her reading history', false, ['La sombra del viento', 'Marianela']],
    ['a return undone at the desk leaves it again', true, []],
  ])('%s', async (_caso, deshacer, nuevos) => {
    const historial = async () =>
      lista(datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros')).historial).map((h) => h.titulo);
    // The earlier history is kept as a baseline, so the expectation is "new titles, then what was
    // there" and doesn't depend on what the seed lists.
    const antes = await historial();
    const ficha = datos(await junta('GET', '/obras/11'));
    const copia = lista(ficha.ejemplares).find((c) => c.estado === 'disponible');
    const prestado = datos(
      await junta('POST', '/prestar', {
        ejemplar_id: copia?.id,
        socio_id: SOCIO_BIBLIOTECA,
        confirmar: true,
      }),
    ).prestamo as Mapa;
    // Returned in this order, so the history, newest first, has the second one on top.
    for (const id of [prestado.id, 501])
      datos(await junta('POST', `/prestamos/${id}/devolver`, { estado: 'bien' }));
    if (deshacer)
      for (const id of [prestado.id, 501]) datos(await junta('POST', `/prestamos/${id}/deshacer-devolucion`));
    const ahora = await historial();
    // Marianela is returned first and loan 501 second, so the history must open with La sombra del
    // viento, then Marianela. With both undone the list must equal the baseline exactly, with no
    // trace of the returns.
    expect(ahora).toEqual([...nuevos, ...antes]);
  });
});

describe('one library for the home, the catalogue and the desk', () => {
  /** What the board reads of the library: the summary, the catalogue's works and copies, the loans out. */
  async function loQueVeLaJunta() {
    const resumen = datos(await junta('GET', ''));
    // The comparison with the summary's number of works needs this one answer to hold the whole
    // catalogue, since obras.length is used as the total.
    const obras = lista(datos(await junta('GET', '/obras')).obras);
    // The list gives works, not their copies, so each work's record is fetched as well, and the
    // copies of those records are joined into one list.
    const fichas = await Promise.all(obras.map(async (o) => datos(await junta('GET', `/obras/${o.id}`))));
    const copias = fichas.flatMap((f) => lista(f.ejemplares));
    const fuera = lista(datos(await junta('GET', '/fuera')).prestamos);
    return { resumen, obras, copias, fuera };
  }

  it.each([new Date(2026, 11, 29, 9, 30), new Date(2027, 5, 14, 18, 0)])(
    'on %s the counts, the copies out and their due dates are the same everywhere',
    async (ahora) => {
      fijarDiaDePrueba(ahora);
      const { resumen, obras, copias, fuera } = await loQueVeLaJunta();
      const cifras = resumen.cifras as Mapa;
      // The home's and the front's figures are the catalogue's own.
      expect(cifras.obras).toBe(obras.length);
      // Every copy the catalogue keeps counts once, in the part where it is.
      const en = (estado: string) => copias.filter((c) => c.estado === estado).length;
      // The figure for copies out is checked against the desk's loans, while the other parts are
      // counted from the copies' own states. A copy marked as lent without a loan, or the reverse,
      // would therefore show up.
      expect(cifras).toMatchObject({
        ejemplares: copias.length,
        estanteria: en('disponible'),
        fuera: fuera.length,
        apartados: en('apartado'),
        retirados: en('retirado'),
      });
      // Every copy out has its loan at the desk, due the day the catalogue says.
      const prestadas = copias.filter((c) => c.estado === 'prestado');
      // Without a comparator, sort orders the labels as text, so 121 comes before 31. That is
      // harmless here because both sides are sorted the same way and just need a common order.
      expect(prestadas.map((c) => c.num_etiqueta).sort()).toEqual(fuera.map((p) => p.num_etiqueta).sort());
      for (const c of prestadas) {
        const p = fuera.find((x) => x.num_etiqueta === c.num_etiqueta);
        expect(c.fecha_prevista).toBe(p?.fecha_prevista);
      }
      // The overdue ones are those due before the service's today, counted from its clock.
      const hoy = diaDesde(ahora, 0);
      // The comparison is strict, so a book due today isn't overdue yet. Ids are compared in list
      // order, and the summary's list of late loans must follow that same order.
      expect(fuera.filter((p) => p.pasado).map((p) => p.id)).toEqual(
        fuera.filter((p) => String(p.fecha_prevista) < hoy).map((p) => p.id),
      );
      expect(lista(resumen.hace_tiempo).map((p) => p.id)).toEqual(
        fuera.filter((p) => p.pasado).map((p) => p.id),
      );
    },
  );

  it.each([new Date(2026, 11, 29, 9, 30), new Date(2027, 5, 14, 18, 0)])(
    'on %s a copy set aside for Marta is off the shelf, says so, and lent to another it asks first',
    async (ahora) => {
      fijarDiaDePrueba(ahora);
      // Reduces the agenda to triples of person, label and kind, so one check can say that a given
      // copy is, or is no longer, to be picked up by a given person.
      const recoger = async () => {
        const secciones = lista((datos(await junta('GET', '/agenda')).agenda as Mapa).secciones);
        return secciones
          .flatMap((s) => lista(s.personas))
          .flatMap((p) => lista(p.libros).map((l) => [p.nombre, l.num_etiqueta, l.tipo]));
      };
      expect(await recoger()).toContainEqual(['Marta Gil Puig', 31, 'recoger']);
      // Off the shelf for the desk's list, and for the catalogue and the member's page.
      const enSitio = lista(datos(await junta('GET', '/ejemplares?todos=1')).ejemplares);
      expect(enSitio.some((c) => c.num_etiqueta === 31)).toBe(false);
      const ficha = lista(datos(await junta('GET', '/obras/3')).ejemplares);
      expect(ficha.find((c) => c.num_etiqueta === 31)).toMatchObject({
        estado: 'apartado',
        estado_copia_texto: expect.stringMatching(/^Apartado para Marta Gil Puig/),
      });
      // One of the work's two copies is set aside: it still counts as the library's, but not as
      // available.
      expect((await loQueVeLaSocia(3)).ficha).toMatchObject({ ejemplares: 2, disponibles: 1 });
      // The one in the hand, found by its label, warns before it goes to Carmen.
      const [n31] = lista(datos(await junta('GET', '/ejemplares?q=31')).ejemplares);
      expect(n31?.estado_copia_texto).toMatch(/^Apartado para Marta Gil Puig \(cita el /);
      // Sent without confirmar, the loan isn't made: the answer is a 409 with the warnings by
      // code. The same request repeated with confirmar goes through, so the warning asks and
      // doesn't forbid.
      const aviso = await junta('POST', '/prestar', { socio_id: 102, ejemplar_id: n31?.id });
      expect(aviso.status).toBe(409);
      expect(lista((aviso.cuerpo.error as Mapa).avisos).map((a) => a.codigo)).toEqual(['apartado']);
      datos(await junta('POST', '/prestar', { socio_id: 102, ejemplar_id: n31?.id, confirmar: true }));
      // Marta waits again; the agenda no longer offers her that copy.
      expect(await recoger()).not.toContainEqual(['Marta Gil Puig', 31, 'recoger']);
      const espera = lista(datos(await junta('GET', '/por-atender')).espera);
      // Lending the held copy to someone else doesn't close the request it was held for: number
      // 604 returns to the waiting list with no copy.
      expect(espera.find((p) => p.id === 604)).toMatchObject({ apartado: false });
    },
  );

  it('lent to the very person it waited for, the copy is no warning and her request is done', async () => {
    const [n31] = lista(datos(await junta('GET', '/ejemplares?q=31')).ejemplares);
    // Her late book is the one warning: the copy set aside for her asks nothing.
    const aviso = await junta('POST', '/prestar', { socio_id: 104, ejemplar_id: n31?.id });
    // The exact list matters: a second code, "apartado", would mean that the desk warns about a
    // copy held for the very person receiving it.
    expect(lista((aviso.cuerpo.error as Mapa).avisos).map((a) => a.codigo)).toEqual(['atrasado']);
    const r = datos(
      await junta('POST', '/prestar', { socio_id: 104, ejemplar_id: n31?.id, confirmar: true }),
    );
    expect((r.prestamo as Mapa).num_etiqueta).toBe(31);
    const b = datos(await junta('GET', '/por-atender'));
    // The request is sought among both appointments and waiting entries, since it must have been
    // closed by the loan and not merely moved from one to the other.
    expect([...lista(b.citas), ...lista(b.espera)].some((p) => p.id === 604)).toBe(false);
  });

  it("a member's request made in the app is the desk's to answer, and its copy is off the shelf there", async () => {
    const pedida = datos(
      await pedir(SOCIA, 'POST', '/biblioteca/obras/13/pedir', { cuerpo: { clave_idempotencia: 'p-13' } }),
    ).peticion as Mapa;
    expect(pedida.estado).toBe('apartado');
    const b = datos(await junta('GET', '/por-atender'));
    // One record: the tray answers her request by its own id.
    const enLaBandeja = lista(b.por_contestar).find((p) => p.id === pedida.id);
    expect(enLaBandeja).toMatchObject({ titulo: 'Campos de Castilla', apartado: true });
    expect(enLaBandeja?.persona).toMatchObject({ id: SOCIO_BIBLIOTECA });
    // The desk offers her an appointment: she sees it, and accepting it is what the desk sees.
    datos(
      await junta('POST', `/peticiones/${enLaBandeja?.id}/cita`, {
        fecha: diaQueAbre(hoyServicio(), 2),
        hora: '11:00',
      }),
    );
    // Found by work and not by id, so the same closure shows the request changing state.
    const suya = async () =>
      lista(datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros')).peticiones).find(
        (p) => p.obra_id === 13,
      );
    expect(await suya()).toMatchObject({ estado: 'cita_propuesta', puede_aceptar: true });
    datos(await pedir(SOCIA, 'POST', `/biblioteca/peticiones/${pedida.id}/aceptar`));
    const citas = lista(datos(await junta('GET', '/por-atender')).citas);
    // The id is still the one the tray gave before the offer: the appointment is a state of the
    // same request, not a new record.
    expect(citas.find((p) => p.id === enLaBandeja?.id)).toMatchObject({ estado: 'cita_aceptada' });
    // Handed over at the desk, the request becomes the loan she has at home.
    datos(await junta('POST', `/peticiones/${enLaBandeja?.id}/entregar`, { confirmar: true }));
    const mios = datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros'));
    // The two checks go together: the handover must remove the request and create the loan, so the
    // work is neither lost nor shown twice.
    expect(lista(mios.peticiones).some((p) => p.obra_id === 13)).toBe(false);
    expect(lista(mios.en_curso).some((p) => p.obra_id === 13)).toBe(true);
  });

  it('the copy her own request holds, lent to someone else at the desk, leaves her waiting again', async () => {
    const suya = async () =>
      lista(datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros')).peticiones).find((p) => p.id === 608);
    expect(await suya()).toMatchObject({ obra_id: 12, estado: 'apartado' });
    const [copia] = lista(datos(await junta('GET', '/ejemplares?q=regenta')).ejemplares);
    expect(copia?.estado_copia_texto).toBe('Apartado para Lucía Martín Soler');
    datos(await junta('POST', '/prestar', { socio_id: 102, ejemplar_id: copia?.id, confirmar: true }));
    // She returns to the list in first place. The confirmed loan takes away the copy, not her
    // turn.
    expect(await suya()).toMatchObject({ estado: 'espera', posicion: 1 });
  });
});

describe('one list of requests, read by the member and by the desk', () => {
  // Month indexes count from 0, so these are 29 December 2026 and 14 June 2027. From the first, an
  // appointment three days ahead falls in the next year.
  const RELOJES = [new Date(2026, 11, 29, 9, 30), new Date(2027, 5, 14, 18, 0)];

  /** Her requests as the member app reads them. */
  const suya = async (id: unknown) =>
    lista(datos(await pedir(SOCIA, 'GET', '/biblioteca/mis-libros')).peticiones).find((p) => p.id === id);
  /** Where the tray lists a request (its section and entry), or undefined when it is not there. */
  const enLaBandeja = async (id: unknown) => {
    // Sections are searched in this order and the first match wins. Appointments to return a book
    // are passed over even when the id matches, so they can't be taken for a request. The
    // section's name is added to the entry so that a test can check where it stands.
    const b = datos(await junta('GET', '/por-atender'));
    for (const seccion of ['por_contestar', 'citas', 'espera']) {
      const e = lista(b[seccion]).find((x) => x.id === id && x.tipo_cita !== 'devolucion');
      if (e) return { ...e, seccion } as Mapa;
    }
    return undefined;
  };
  const ejemplar = async (obraId: number, numEtiqueta: unknown) =>
    lista(datos(await junta('GET', `/obras/${obraId}`)).ejemplares).find(
      (c) => c.num_etiqueta === numEtiqueta,
    );

  it.each(RELOJES)(
    'on %s her requests are the tray’s, under the same ids and in the same state',
    async (ahora) => {
      fijarDiaDePrueba(ahora);
      // Each row gives the request's id, the tray section it must be in and the fields it must
      // show. For 609 the appointment is three days from the fixed clock: 1 January 2027 for the
      // first and 17 June 2027 for the second.
      const esperado: [number, string, Mapa][] = [
        [607, 'espera', { apartado: false, posicion: 1 }],
        [608, 'por_contestar', { estado: 'pedida', apartado: true, num_etiqueta: 121 }],
        [603, 'citas', { estado: 'cita_aceptada', es_hoy: true }],
        [
          609,
          'citas',
          { estado: 'cita_propuesta', cita: expect.objectContaining({ fecha: diaDesde(ahora, 3) }) },
        ],
        [610, 'por_contestar', { estado: 'otra_cita', apartado: true }],
      ];
      for (const [id, seccion, entrada] of esperado) {
        expect(await enLaBandeja(id)).toMatchObject({
          seccion,
          ...entrada,
          persona: { id: SOCIO_BIBLIOTECA },
        });
      }
      // Her expired request is hers to ask again: the desk no longer answers it.
      expect(await suya(611)).toMatchObject({ estado: 'caducada', puede_anular: false });
      expect(await enLaBandeja(611)).toBeUndefined();
    },
  );

  it.each(RELOJES)('on %s a request made on either side is read on the other', async (ahora) => {
    fijarDiaDePrueba(ahora);
    // Made in the app: a copy on the shelf is set aside, and the tray answers it under its id.
    const enLaApp = datos(
      await pedir(SOCIA, 'POST', '/biblioteca/obras/20/pedir', { cuerpo: { clave_idempotencia: 'p-20' } }),
    ).peticion as Mapa;
    expect(enLaApp).toMatchObject({ estado: 'apartado', pedida: diaDesde(ahora, 0) });
    const apartada = await enLaBandeja(enLaApp.id);
    expect(apartada).toMatchObject({ seccion: 'por_contestar', titulo: 'Ficciones', apartado: true });
    // The label comes from the tray's entry, which ties the request to the actual copy: that one
    // must read as set aside, with her name.
    expect(await ejemplar(20, apartada?.num_etiqueta)).toMatchObject({
      estado: 'apartado',
      estado_copia_texto: 'Apartado para Lucía Martín Soler',
    });
    // Made at the desk, from the work's record: she reads it in her app, in her place on the list.
    datos(await junta('POST', '/obras/2/peticiones', { socio_id: SOCIO_BIBLIOTECA }));
    const enElMostrador = lista(datos(await junta('GET', '/obras/2/peticiones')).peticiones).find(
      (p) => (p.persona as Mapa).id === SOCIO_BIBLIOTECA,
    );
    expect(await suya(enElMostrador?.id)).toMatchObject({
      obra_id: 2,
      estado: 'espera',
      posicion: enElMostrador?.posicion,
      puede_anular: true,
    });
    // Position 2 shows that a request made at the desk joins the end of the line behind the person
    // already waiting, rather than going ahead.
    expect(enElMostrador?.posicion).toBe(2);
  });

  it.each(RELOJES)('on %s a request cancelled on either side is gone from both', async (ahora) => {
    fijarDiaDePrueba(ahora);
    // Cancelled in the app: the tray no longer has it, and its copy is back on the shelf.
    datos(await pedir(SOCIA, 'POST', '/biblioteca/peticiones/609/anular'));
    // Both sides are read again after the cancellation, and undefined twice means that neither
    // lists it.
    expect([await suya(609), await enLaBandeja(609)]).toEqual([undefined, undefined]);
    expect(await ejemplar(14, 141)).toMatchObject({ estado: 'disponible' });
    // Taken off at the desk: her app no longer lists it, and the copy it held is free again.
    datos(await junta('POST', '/peticiones/608/quitar'));
    expect([await suya(608), await enLaBandeja(608)]).toEqual([undefined, undefined]);
    expect(await ejemplar(12, 121)).toMatchObject({ estado: 'disponible' });
    // Both sides refuse what is no longer there.
    expect((await pedir(SOCIA, 'POST', '/biblioteca/peticiones/608/anular')).status).toBe(404);
    expect((await junta('POST', '/peticiones/609/quitar')).status).toBe(404);
  });

  it.each(RELOJES)('on %s an answer given on either side is what the other reads', async (ahora) => {
    fijarDiaDePrueba(ahora);
    // The desk offers La Regenta's pick-up: she reads the day, the last day to collect it, and may accept.
    const fecha = diaQueAbre(ahora, 2);
    // The last day to collect is decided by the service, so it is kept from the desk's answer and
    // compared with what the member reads.
    const r = datos(await junta('POST', '/peticiones/608/cita', { fecha, hora: '10:30' }));
    expect(await suya(608)).toMatchObject({
      estado: 'cita_propuesta',
      cita: { fecha, hora: '10:30' },
      caduca_el: r.caduca_el,
      puede_aceptar: true,
    });
    // She accepts in the app: the tray's appointment reads accepted.
    datos(await pedir(SOCIA, 'POST', '/biblioteca/peticiones/608/aceptar'));
    expect(await enLaBandeja(608)).toMatchObject({ seccion: 'citas', estado: 'cita_aceptada' });
    // She asks for another one, with a word: it is the tray's to answer again, with what she wrote.
    datos(
      await pedir(SOCIA, 'POST', '/biblioteca/peticiones/609/otra-cita', {
        cuerpo: { nota: ' Mejor el lunes ' },
      }),
    );
    expect(await enLaBandeja(609)).toMatchObject({
      seccion: 'por_contestar',
      estado: 'otra_cita',
      nota_socio: 'Mejor el lunes',
    });
    // Asking for another appointment drops the one offered, so there is nothing left to accept
    // until the desk answers again.
    expect(await suya(609)).toMatchObject({ estado: 'otra_cita', cita: null, puede_aceptar: false });
    // The copy she waited for comes back at the desk: it is set aside for her, and she reads it so.
    const vuelta = datos(await junta('POST', '/prestamos/912/devolver', { estado: 'bien' }));
    expect(vuelta.guardar_para).toMatchObject({ nombre: 'Lucía Martín Soler' });
    expect(await suya(607)).toMatchObject({ estado: 'apartado', posicion: null });
    expect(await enLaBandeja(607)).toMatchObject({ seccion: 'por_contestar', apartado: true });
  });

  it.each(RELOJES)(
    'on %s a copy back that nobody waits for goes on the shelf, and one somebody waits for is set aside for them',
    async (ahora) => {
      fijarDiaDePrueba(ahora);
      // Reads the work's first copy anew at each check, because its state changes several times in
      // this test while its record stays the same.
      const alcarria = async () => {
        const [copia] = lista(datos(await junta('GET', '/obras/9')).ejemplares);
        return copia;
      };
      // Lucía's overdue «Viaje a la Alcarria» comes back, and nobody is on its list.
      const vuelta = datos(await junta('POST', '/prestamos/502/devolver', { estado: 'bien' }));
      expect(vuelta.guardar_para).toBeUndefined();
      // With nobody waiting, the answer tells the desk where to put the book, which must be the
      // copy's own location in the catalogue.
      expect(vuelta.donde).toBe((await alcarria())?.ubicacion);
      expect(await alcarria()).toMatchObject({ estado: 'disponible' });
      expect((await loQueVeLaSocia(9)).ficha).toMatchObject({ disponibles: 1, estado: 'disponible' });
      // Undone, and with Carmen now waiting for it, the same copy back is set aside for her.
      datos(await junta('POST', '/prestamos/502/deshacer-devolucion'));
      // The order matters: the return is undone first, so the copy is out again and the new
      // request has to wait. Made while the copy was on the shelf, it would have been set aside at
      // once and the second return would have nothing to show.
      datos(await junta('POST', '/obras/9/peticiones', { socio_id: 102 }));
      const otra = datos(await junta('POST', '/prestamos/502/devolver', { estado: 'bien' }));
      expect(otra.guardar_para).toMatchObject({ nombre: 'Carmen Ruiz Vidal' });
      expect(await alcarria()).toMatchObject({
        estado: 'apartado',
        estado_copia_texto: 'Apartado para Carmen Ruiz Vidal',
      });
    },
  );
});
