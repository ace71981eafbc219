/*
 * Tests the membership card from its small pure functions up to the rendered face: the number
 * line, the size of the QR slot, the validity rules, the layout on its side and the photo. The
 * clock is pinned to `HOY` before a test, since the card reads the current time by default to
 * judge validity and QR expiry. `vista` supplies a valid card and the tests change only the fields
 * they are about. Language and window width are shared state, so they go back to Spanish and 360
 * px after a test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PlataformaFalsa } from '../../core/plataforma/falsa';
import { plataforma } from '../../core/plataforma/plataforma';
import { hoyLocal, isoDeDia } from '../../core/util/fecha_fin';
import { fechaEs } from '../../core/util/formato';
import type { CarnetVista } from '../../data/models/carnet/carnet_vista';
import { Textos } from '../../l10n/textos';
import { fijarDiaDePrueba } from '../../test/dia_prueba';
import { fijarAnchoVentana } from '../../test/ventana_prueba';
import {
  CarnetCard,
  ContextoHuecoQr,
  estadoMostrado,
  ladoRanura,
  lineaNumeroCarnet,
  vigenciaPasada,
} from './carnet_card';

/** Validity and QR expiry are judged against this day, whatever day the suite runs on. */
const HOY = new Date(2026, 11, 30, 10, 0);

// The rules take the current time as a default argument and the rendered card passes none, so the
// day has to be fixed globally and before anything is drawn.
beforeEach(() => fijarDiaDePrueba(HOY));

afterEach(() => {
  Textos.fijar('es');
  fijarAnchoVentana(360);
});

/** The calendar day `dias` days from `HOY`, as the service writes it. */
function diaDesdeHoy(dias: number): string {
  // The `Date` constructor carries extra days over into the next month and year: with `HOY` on 30
  // December 2026, 5 days ahead is day 35 of December, that is 4 January 2027. Negative values go
  // back in the same way.
  return isoDeDia(hoyLocal(new Date(HOY.getFullYear(), HOY.getMonth(), HOY.getDate() + dias)));
}

/** A validity that ends a few days after `HOY`. */
const vigente = () => diaDesdeHoy(5);

function vista(cambios: Partial<CarnetVista> = {}): CarnetVista {
  // A complete, valid card: fee up to date, five days of validity left and a code that expires one
  // hour after `HOY`. The changes are spread last, so a test can also set a field to null.
  return {
    numeroSocio: '17',
    situacionSinNumero: '',
    nombreCompleto: 'Lucía Martín Soler',
    categoria: 'Socia de número',
    fotoLocalPath: null,
    asocNombre: 'Casal Social Brivane',
    asocColor: '#166534',
    estado: 'alCorriente',
    vigenteHasta: vigente(),
    qrPayload: '7K2M9QX4TB8R0ZP1WD6HNC3FGJ',
    qrExpiraEn: new Date(HOY.getTime() + 3600_000),
    cachedAt: HOY,
    ...cambios,
  };
}

describe('the number line', () => {
  // The parts are trimmed before they are judged, so blanks count as missing. The separator
  // appears only between two parts that exist, which is why a category alone has no dot and an
  // empty card gives an empty string.
  it.each([
    ['number and category', {}, 'Nº socio 17 · Socia de número'],
    [
      'a situation replaces the number',
      { situacionSinNumero: 'Alta en trámite' },
      'Alta en trámite · Socia de número',
    ],
    ['a situation of blanks counts as none', { situacionSinNumero: '   ', categoria: null }, 'Nº socio 17'],
    ['only a category', { numeroSocio: ' ', categoria: 'Infantil' }, 'Infantil'],
    ['nothing at all', { numeroSocio: '', categoria: null }, ''],
  ])('%s', (_caso, cambios, linea) => {
    expect(lineaNumeroCarnet(vista(cambios))).toBe(linea);
  });

  it.each([
    ['en', 'Member no. 17 · Socia de número'],
    ['ca', 'Núm. soci 17 · Socia de número'],
  ])('is worded in the current language (%s)', (idioma, linea) => {
    // The function takes the current texts as its default argument, evaluated at the call, so the
    // language has to be set before it. The category is the association's own data and stays
    // untranslated.
    Textos.fijar(idioma);
    expect(lineaNumeroCarnet(vista())).toBe(linea);
  });
});

describe('the QR slot side', () => {
  // With 100 left the slot is raised to the minimum of 164, with 500 it is capped at the natural
  // side, and 180 lies between the two and is taken as it is. Without `ajusta`, or with null for
  // unbounded, the space left is ignored.
  it.each([
    [180, true, 224, 180],
    [100, true, 224, 164],
    [500, true, 224, 224],
    [500, true, 304, 304],
    [100, false, 224, 224],
    [null, true, 224, 224],
  ])('with %s left and ajusta %s (natural %d) is %d', (disponible, ajusta, natural, lado) => {
    expect(ladoRanura(disponible, ajusta, natural)).toBe(lado);
  });
});

describe('the card face', () => {
  function ranura() {
    // The slot has no role or text of its own, so it is found by its data attribute.
    return document.querySelector<HTMLElement>('[data-ranura-qr]');
  }

  it('shows the association, the member, the fee chip, the validity and the QR of the stored content', () => {
    render(<CarnetCard vista={vista()} ajusta={false} />);
    const carnet = screen.getByRole('article', { name: 'Lucía Martín Soler' });
    expect(carnet).toHaveTextContent('Casal Social Brivane');
    expect(screen.getByText('Nº socio 17 · Socia de número')).toBeInTheDocument();
    expect(screen.getByText('Al corriente')).toBeInTheDocument();
    expect(screen.getByText(`Válido hasta ${fechaEs(vigente())}`)).toBeInTheDocument();
    const qr = screen.getByRole('img', { name: 'Código QR del carnet' });
    // The attribute is set only when the code could be built, so it proves both that the content
    // is unchanged and that there is something to draw.
    expect(qr).toHaveAttribute('data-contenido-qr', '7K2M9QX4TB8R0ZP1WD6HNC3FGJ');
    // The path is a series of unit squares: move to a module's corner, then one right, one down,
    // one left and close. The scale to the real size is applied outside the path.
    expect(qr.querySelector('path')?.getAttribute('d')).toMatch(/^M\d+ \d+h1v1h-1z/);
    expect(screen.getByText('Muestra este código para validar tu carnet')).toBeInTheDocument();
  });

  it('without a validity date shows no validity line, and without number or category no number line', () => {
    render(
      <CarnetCard vista={vista({ vigenteHasta: null, numeroSocio: '', categoria: null })} ajusta={false} />,
    );
    expect(screen.queryByText(/Válido hasta/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Nº socio/)).not.toBeInTheDocument();
  });

  it('an expired code is still drawn, with the amber caption', () => {
    // One minute before `HOY` is already past the expiry. Expiry changes only the caption and its
    // colour; the picture of the code stays.
    render(<CarnetCard vista={vista({ qrExpiraEn: new Date(HOY.getTime() - 60_000) })} ajusta={false} />);
    expect(screen.getByRole('img', { name: 'Código QR del carnet' })).toBeInTheDocument();
    expect(screen.getByText('Conéctate para refrescar el código')).toHaveStyle({ color: '#9C4A0A' });
  });

  it.each([
    [360, 224],
    [700, 304],
  ])('at a window of %d px the natural slot is %d', (ancho, lado) => {
    // The width has to be set before the render, because it decides the size of the code: 200 on
    // the narrow window and 280 on the wide one. The white box adds 12 on both sides, which gives
    // 224 and 304.
    fijarAnchoVentana(ancho);
    render(<CarnetCard vista={vista()} ajusta={true} />);
    expect(ranura()).toHaveStyle({ width: `${lado}px` });
  });

  it('with ajusta takes the side the screen leaves it, never below 164', () => {
    const { rerender } = render(
      <ContextoHuecoQr.Provider value={180}>
        <CarnetCard vista={vista()} ajusta={true} />
      </ContextoHuecoQr.Provider>,
    );
    expect(ranura()).toHaveStyle({ width: '180px' });
    // Changing only the context value must be enough to resize the slot of a card that is already
    // mounted.
    rerender(
      <ContextoHuecoQr.Provider value={40}>
        <CarnetCard vista={vista()} ajusta={true} />
      </ContextoHuecoQr.Provider>,
    );
    expect(ranura()).toHaveStyle({ width: '164px' });
  });

  it('the English card', () => {
    Textos.fijar('en');
    // The fee is overdue while the date is still ahead: the chip says so, yet the validity line
    // keeps its normal wording, because that line depends on the date alone.
    render(<CarnetCard vista={vista({ estado: 'vencida' })} ajusta={false} />);
    expect(screen.getByText(`Valid until ${fechaEs(vigente())}`)).toBeInTheDocument();
    expect(screen.getByText('Fee overdue')).toBeInTheDocument();
    expect(screen.getByText('Show this code to validate your card')).toBeInTheDocument();
  });
});

describe('a card past its validity', () => {
  // The last valid day still counts as valid, since only a day strictly before today is past. A
  // validity that is over turns an up-to-date fee into an overdue one on the chip, but a pending
  // fee stays pending.
  it.each([
    ['valid until today', 'alCorriente', 0, false, 'alCorriente'],
    ['valid until yesterday', 'alCorriente', -1, true, 'vencida'],
    ['pending, validity over', 'pendiente', -1, true, 'pendiente'],
    ['overdue, validity over', 'vencida', -30, true, 'vencida'],
    ['up to date, valid for a year', 'alCorriente', 365, false, 'alCorriente'],
  ] as const)('%s: past %s, chip %s', (_caso, estado, dias, pasada, chip) => {
    const v = vista({ estado, vigenteHasta: diaDesdeHoy(dias) });
    expect(vigenciaPasada(v)).toBe(pasada);
    expect(estadoMostrado(v)).toBe(chip);
  });

  // Null means there is no limit to compare with, so the fee state is shown as it came.
  it('without a validity date it is never past', () => {
    expect(vigenciaPasada(vista({ vigenteHasta: null }))).toBe(false);
    expect(estadoMostrado(vista({ vigenteHasta: null }))).toBe('alCorriente');
  });

  it.each([
    ['es', 'Caducó el ', 'Cuota vencida', 'Al corriente'],
    ['en', 'Expired on ', 'Fee overdue', 'Up to date'],
    ['ca', 'Va caducar el ', 'Quota vençuda', 'Al corrent'],
  ] as const)(
    'in %s an up-to-date fee past its validity reads as expired, in amber',
    (idioma, linea, vencida, al) => {
      Textos.fijar(idioma);
      const ayer = diaDesdeHoy(-1);
      render(<CarnetCard vista={vista({ vigenteHasta: ayer })} ajusta={false} />);
      expect(screen.getByText(`${linea}${fechaEs(ayer)}`)).toHaveStyle({ color: '#9C4A0A' });
      expect(screen.getByText(vencida)).toBeInTheDocument();
      // The chip must replace the up-to-date wording, not stand next to it, or the card would
      // contradict its own date.
      expect(screen.queryByText(al)).not.toBeInTheDocument();
    },
  );
});

describe('the card on a phone on its side', () => {
  it('keeps every part of the face, with the member beside the code', () => {
    render(<CarnetCard vista={vista()} ajusta={true} apaisada />);
    const carnet = screen.getByRole('article', { name: 'Lucía Martín Soler' });
    // The attribute and the row direction show that the sideways layout was really used; the texts
    // checked below are the same as on the upright card and could not tell the two apart.
    expect(carnet).toHaveAttribute('data-apaisada');
    expect(carnet).toHaveStyle({ flexDirection: 'row' });
    expect(carnet).toHaveTextContent('Casal Social Brivane');
    expect(screen.getByText('Nº socio 17 · Socia de número')).toBeInTheDocument();
    expect(screen.getByText('Al corriente')).toBeInTheDocument();
    expect(screen.getByText(`Válido hasta ${fechaEs(vigente())}`)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Código QR del carnet' })).toBeInTheDocument();
    expect(screen.getByText('Muestra este código para validar tu carnet')).toBeInTheDocument();
  });
});

describe('the photo', () => {
  it('shows the stored file', async () => {
    // The file has to be in the fake platform's storage before the render, because the card asks
    // for its address as soon as it is mounted.
    (plataforma() as PlataformaFalsa).control.archivos.ficheros.set(
      '/documentos/carnets/101_h.jpg',
      new Uint8Array([1]),
    );
    render(<CarnetCard vista={vista({ fotoLocalPath: '/documentos/carnets/101_h.jpg' })} ajusta={false} />);
    // The address arrives through a promise, so the grey person is drawn first and the image
    // replaces it later. The image has an empty `alt` and therefore no image role, so it is looked
    // up by its tag.
    await waitFor(() =>
      expect(document.querySelector('img')).toHaveAttribute(
        'src',
        'falsa://archivos/documentos/carnets/101_h.jpg',
      ),
    );
  });

  // A null path never asks the platform for an address, while a lost file does ask; both must end
  // in the same placeholder.
  it.each([
    ['no photo', null],
    ['a file that is gone', '/documentos/carnets/101_perdida.jpg'],
  ])('with %s shows the grey person, never an error', async (_caso, ruta) => {
    render(<CarnetCard vista={vista({ fotoLocalPath: ruta })} ajusta={false} />);
    await waitFor(() => expect(screen.getByTestId('foto-vacia')).toBeInTheDocument());
    expect(document.querySelector('img')).toBeNull();
  });
});
