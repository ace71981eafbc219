import { describe, expect, it } from 'vitest';
import { carpetaSalida, entrarComoSocio, nuevaPagina, paginaDeArriba, usarNavegador } from './navegador';

const navegador = usarNavegador();

// The seed's covers are Open Library addresses; the test serves them a picture of its own, so it
// needs no network and a cover that loads is drawn as on a phone.
const PORTADA_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('member library', () => {
  it('from the home card: a renewal, a return appointment, a search, a request, a review and the rules', async () => {
    const { page, context, erroresConsola } = await nuevaPagina(navegador(), { ancho: 390, alto: 844 });
    try {
      await context.route(/^https:\/\/covers\.openlibrary\.org\//, (r) =>
        r.fulfill({ status: 200, contentType: 'image/png', body: PORTADA_PNG }),
      );
      const fallidas: string[] = [];
      page.on('requestfailed', (r) => fallidas.push(r.url()));
      await entrarComoSocio(page);

      // The home card counts the seed member's books and opens the library on "Mis libros".
      const tarjeta = page.getByTestId('tarjeta-biblioteca');
      await tarjeta.getByText('Tienes 3 libros de la biblioteca en casa').waitFor();
      await tarjeta.getByText('1 ya tenía que volver').waitFor();
      await tarjeta
        .getByRole('button', { name: 'Biblioteca. Toca para ver tus libros y el catálogo.' })
        .click();
      const biblioteca = paginaDeArriba(page);
      await biblioteca.getByRole('heading', { level: 1, name: 'Biblioteca' }).waitFor();
      await biblioteca.getByRole('tab', { name: 'Mis libros', selected: true }).waitFor();
      await biblioteca.getByRole('heading', { name: 'Libros que has pedido' }).waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/biblioteca_mis_libros.png` });

      // More days for the loan that may still be renewed.
      await biblioteca.getByTestId('bib-pedir-prorroga-503').click();
      await page.getByText('Pedido. La biblioteca te contestará.').waitFor();
      await biblioteca
        .getByTestId('bib-prorroga-503')
        .getByText('Has pedido más días: la biblioteca te contestará')
        .waitFor();
      await biblioteca.getByTestId('bib-pedir-prorroga-503').waitFor({ state: 'detached' });

      // An appointment to bring back the book due next week, with a note for the desk.
      await biblioteca.getByTestId('bib-pedir-cita-dev-501').click();
      const dialogo = page.getByRole('dialog', { name: 'Pedir cita para devolverlo' });
      await dialogo.getByLabel('¿Cuándo te va bien? (opcional)').fill('  Mejor por las tardes  ');
      await dialogo.getByRole('button', { name: 'Pedir la cita' }).click();
      await page.getByText('Pedido. La biblioteca te propondrá una cita para devolverlo.').waitFor();
      await biblioteca
        .getByTestId('bib-cita-dev-501')
        .getByText('Has pedido cita para devolverlo: la biblioteca te la propondrá')
        .waitFor();
      await biblioteca.getByTestId('bib-anular-cita-dev-501').waitFor();

      // The catalogue, searched by title; the work has a copy on the shelf, so it is set aside.
      await biblioteca.getByRole('tab', { name: 'Catálogo' }).click();
      await biblioteca.getByTestId('bib-buscar').fill('Marianela');
      await biblioteca.getByTestId('bib-obra-11').click();
      const obra = paginaDeArriba(page);
      await obra.getByRole('heading', { name: 'Marianela' }).waitFor();
      await obra.getByTestId('bib-pedir').click();
      await page.getByText('Pedido. La biblioteca te propondrá una cita para recogerlo.').waitFor();
      await obra.getByTestId('bib-ya-pedido').waitFor();

      // A review of the same work: four stars, a comment, the consent.
      await obra.getByTestId('bib-res-escribir').click();
      const formulario = paginaDeArriba(page);
      await formulario.getByTestId('bib-res-estrella-4').click();
      await formulario.getByTestId('bib-res-texto').fill('Una historia triste y muy bien contada.');
      await formulario.getByTestId('bib-res-consentimiento').check();
      await formulario.getByTestId('bib-res-enviar').click();
      await page
        .getByText('Gracias. Una persona de la biblioteca la revisará antes de que se vea.')
        .waitFor();
      await paginaDeArriba(page).getByTestId('bib-res-mia-estado').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/biblioteca_resena.png`, fullPage: true });

      // Back in the library, the request is among the member's books; then the rules.
      await paginaDeArriba(page).getByRole('button', { name: 'Atrás' }).click();
      await biblioteca.getByRole('tab', { name: 'Mis libros' }).click();
      await biblioteca.getByText('Marianela').first().waitFor();
      await biblioteca.getByTestId('bib-abrir-normas').click();
      const normas = paginaDeArriba(page);
      await normas.getByRole('heading', { name: 'Normas de la biblioteca' }).waitFor();
      await normas.getByText(/^Aprobadas por la Junta el \d{2}\/\d{2}\/\d{4}\.$/).waitFor();
      await normas.getByText('hasta 3 libros').waitFor();
      await page.screenshot({ path: `${carpetaSalida()}/biblioteca_normas.png` });

      expect(fallidas).toEqual([]);
      expect(erroresConsola).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
