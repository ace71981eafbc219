/*
 * Checks the pure rules behind the page that books for someone: the text of a destination, the row
 * of a found member and the validation of a non-member's data. Each rule runs over a table of
 * cases and its whole result is compared, with no screen, container or server involved.
 */
import { describe, expect, it } from 'vitest';
import type { SocioListItem } from '../../../../data/models/admin/socio_list_item';
import { type DestinoReserva, filaSocioReserva, revisarExterno, textoDestino } from './reglas_para_otro';

/**
 * The base case has no words from the service, so the day is formatted from `fecha`; each row
 * below overrides only the field it is about.
 */
const DESTINO: DestinoReserva = {
  recursoId: 4,
  recurso: 'Sala de actos',
  lugar: 'Centro cívico',
  fecha: '2031-05-06',
  inicio: '18:00',
  fin: '19:30',
  fechaTexto: null,
};

describe('what is booked, in words', () => {
  // The day falls back in three steps: the service's words, then day/month/year, then the raw text
  // when it is no date, as with «mañana». An empty room name also drops its separator.
  it.each([
    { caso: 'an ISO date', d: {}, texto: 'Sala de actos · 06/05/2031 · de 18:00 a 19:30' },
    {
      caso: "the service's words win",
      d: { fechaTexto: 'martes 6 de mayo' },
      texto: 'Sala de actos · martes 6 de mayo · de 18:00 a 19:30',
    },
    {
      caso: 'a day that is no date',
      d: { fecha: 'mañana' },
      texto: 'Sala de actos · mañana · de 18:00 a 19:30',
    },
    { caso: 'a room not named yet', d: { recurso: '' }, texto: '06/05/2031 · de 18:00 a 19:30' },
  ])('$caso', ({ d, texto }) => {
    expect(textoDestino({ ...DESTINO, ...d })).toBe(texto);
  });
});

describe('a row of the member search', () => {
  // Number and situation are blank by default, so a row's detail comes only from what the case
  // sets.
  const socio = (p: Partial<SocioListItem>): SocioListItem => ({
    id: 9,
    numeroSocio: '',
    situacionSinNumero: '',
    nombre: 'Jana López',
    telMovil: '',
    activo: true,
    noSocio: false,
    ...p,
  });
  // The situation wins even when there is a number, as with '15' in the first row; text made only
  // of spaces counts as absent in both fields.
  it.each([
    { situacion: '  Pendiente de alta ', numero: '15', detalle: 'Pendiente de alta' },
    { situacion: '   ', numero: ' 15 ', detalle: 'Nº 15' },
    { situacion: ' ', numero: '  ', detalle: '' },
  ])('situation «$situacion», number «$numero» → «$detalle»', ({ situacion, numero, detalle }) => {
    expect(filaSocioReserva(socio({ situacionSinNumero: situacion, numeroSocio: numero }))).toEqual({
      id: 9,
      nombre: 'Jana López',
      detalle,
      inactivo: false,
    });
  });
});

describe("a non-member's data, checked before sending", () => {
  // Both messages are written out instead of taken from the text table, so a change of wording
  // there makes these tests fail.
  const FALTA = 'Escribe el nombre de la persona';
  const TELEFONO = 'Revisa el teléfono: solo cifras, espacios, guiones y un + delante.';
  // A phone needs 6 to 15 digits: '12345' has 5 and '+34 6000 0000 0000 0000' has 18. A plus is
  // accepted once and only in front. With an empty name and 'abc' both errors come back together,
  // since the first does not stop the second check.
  it.each([
    { nombre: '', telefono: '', nombreMal: FALTA, telefonoMal: null },
    { nombre: '   ', telefono: '', nombreMal: FALTA, telefonoMal: null },
    { nombre: '\t\n', telefono: '600 000 000', nombreMal: FALTA, telefonoMal: null },
    { nombre: '', telefono: 'abc', nombreMal: FALTA, telefonoMal: TELEFONO },
    { nombre: 'Marta Ruiz', telefono: '12345', nombreMal: null, telefonoMal: TELEFONO },
    { nombre: 'Marta Ruiz', telefono: '600 000 00x', nombreMal: null, telefonoMal: TELEFONO },
    { nombre: 'Marta Ruiz', telefono: '600+000000', nombreMal: null, telefonoMal: TELEFONO },
    { nombre: 'Marta Ruiz', telefono: '++34 600 000 000', nombreMal: null, telefonoMal: TELEFONO },
    { nombre: 'Marta Ruiz', telefono: '+34 6000 0000 0000 0000', nombreMal: null, telefonoMal: TELEFONO },
  ])('«$nombre» / «$telefono» is refused', ({ nombre, telefono, nombreMal, telefonoMal }) => {
    expect(revisarExterno({ nombre, telefono, entidad: 'Club' })).toEqual({
      ok: false,
      errores: { nombre: nombreMal, telefono: telefonoMal },
    });
  });

  // The accepted phone has 11 digits and keeps its separators; only the spaces around it go. Blank
  // phone and organisation become null, not ''.
  it.each([
    {
      campos: { nombre: '  Marta Ruiz ', telefono: '   ', entidad: '  ' },
      para: { socioId: null, nombre: 'Marta Ruiz', telefono: null, entidad: null },
    },
    {
      campos: { nombre: 'Marta Ruiz', telefono: ' +34 (600) 00-00.00 ', entidad: ' CE Sants ' },
      para: { socioId: null, nombre: 'Marta Ruiz', telefono: '+34 (600) 00-00.00', entidad: 'CE Sants' },
    },
  ])('$campos.nombre goes on, trimmed', ({ campos, para }) => {
    expect(revisarExterno(campos)).toEqual({ ok: true, paraQuien: para });
  });
});
