/**
 * What the board's member screens read beyond the member search: the further fields of each
 * record, the applications received from the web and the documents the service prints. Dates are
 * counted from the service's today, so the demo looks the same whatever day it runs.
 */

/** The further fields of a seed person's record. */
export type DatosFicha = {
  readonly email?: string;
  readonly nif?: string;
  readonly categoria?: string;
  readonly telFijo?: string;
  readonly direccion?: string;
  readonly ubicacion?: string;
  readonly codigoPostal?: string;
  readonly observaciones?: string;
  /** Days before the service's today the person joined. */
  readonly altaHaceDias?: number;
  /** The id of the application the person sent from the web. */
  readonly solicitudId?: number;
  readonly iban?: string;
  readonly honorifico?: boolean;
  readonly asientoDelantero?: boolean;
};

export const DATOS_FICHA: Readonly<Record<number, DatosFicha>> = {
  101: {
    nif: '12345678Z',
    categoria: 'General',
    telFijo: '933 101 017',
    direccion: 'Carrer Major, 12, 2n 1a',
    ubicacion: 'Brivane',
    codigoPostal: '08012',
    observaciones: 'Colabora en la coral.',
    altaHaceDias: 3650,
    iban: 'ES91 2100 0418 4502 0005 1332',
  },
  102: { nif: '87654321X', categoria: 'Jubilado', ubicacion: 'Brivane', altaHaceDias: 5400 },
  103: { categoria: 'General', altaHaceDias: 900, asientoDelantero: true },
  104: { categoria: 'General', altaHaceDias: 1200 },
  105: { categoria: 'Joven', altaHaceDias: 40, solicitudId: 9003 },
  106: { categoria: 'Infantil', altaHaceDias: 300, observaciones: 'Firma su madre.' },
  107: { categoria: 'General', altaHaceDias: 8000, honorifico: true },
};

/** An application received from the association's web site. */
export type SolicitudSemilla = {
  readonly id: number;
  readonly tenantId: number;
  readonly nombre: string;
  readonly estado: 'pendiente' | 'aprobada' | 'rechazada';
  readonly estadoTexto?: string;
  /** Days before the service's today it was sent. */
  readonly haceDias: number;
  readonly formulario?: string;
  readonly numeroSocio?: string;
  readonly menor?: boolean;
  /** Whether the service names the PDF's path itself; without it the client builds it. */
  readonly conRuta?: boolean;
  readonly anonimizada?: boolean;
  readonly socioId?: number;
};

/** Newest first, as the service lists them. */
export const SOLICITUDES: readonly SolicitudSemilla[] = [
  { id: 9001, tenantId: 1, nombre: 'Marina Costa Vidal', estado: 'pendiente', haceDias: 1, conRuta: true },
  {
    id: 9002,
    tenantId: 1,
    nombre: 'Pau Ferrer Giménez',
    estado: 'pendiente',
    haceDias: 3,
    formulario: 'Inscripción escuela de verano',
    menor: true,
  },
  {
    id: 9003,
    tenantId: 1,
    nombre: 'Nil Serra Mas',
    estado: 'aprobada',
    estadoTexto: 'Aprobada por la junta: socio nº 61',
    haceDias: 45,
    numeroSocio: '61',
    socioId: 105,
    conRuta: true,
  },
  {
    id: 9004,
    tenantId: 1,
    nombre: 'Joan Serra Puig',
    estado: 'aprobada',
    estadoTexto: 'Aprobada por la junta',
    haceDias: 60,
    numeroSocio: '96',
  },
  {
    id: 9005,
    tenantId: 1,
    nombre: 'Nerea Gil Sanz',
    estado: 'rechazada',
    estadoTexto: 'Rechazada: faltan los datos del representante',
    haceDias: 75,
  },
  { id: 9006, tenantId: 1, nombre: '', estado: 'aprobada', haceDias: 2000, anonimizada: true },
];

/** The price of a place of each seed event, for the offer to charge a new place at once. */
export const PRECIOS_EVENTO: Readonly<Record<number, string>> = {
  702: '0.00',
  703: '12.00',
  704: '145.00',
  706: '35.00',
  707: '8.00',
  708: '0.00',
  709: '28.50',
};

/** Seed places of people already signed up: event id → member ids. */
export const APUNTADOS_SEMILLA: Readonly<Record<number, readonly number[]>> = {
  709: [101, 102],
  // The demo's member on two outings of the members' events tab (their places are seeded there).
  14: [101],
  15: [101],
};

/** Texts go into the page as Latin-1: anything outside it would need a font file. */
function textoPdf(t: string): string {
  let s = '';
  for (const ch of t) {
    const cp = ch.codePointAt(0) ?? 63;
    if (ch === '(' || ch === ')' || ch === '\\') s += `\\${ch}`;
    else if (cp >= 32 && cp < 127) s += ch;
    else if (cp >= 160 && cp <= 255) s += `\\${cp.toString(8).padStart(3, '0')}`;
    else s += '?';
  }
  return s;
}

/**
 * A one-page A4 PDF holding the given lines, small but complete (its cross-reference table points
 * at every object), so a viewer or a print dialog opens it as it would the service's.
 */
export function pdfDeLineas(lineas: readonly string[]): Uint8Array {
  const texto = lineas
    .map((l, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 24} Td (${textoPdf(l)}) Tj ET`)
    .join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${texto.length} >>\nstream\n${texto}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((o, i) => {
    posiciones.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posiciones) pdf += `${String(p).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(pdf, (c) => c.charCodeAt(0));
}

/** A real 1×1 PNG: an association may choose a picture as its blank form. */
export const PNG_MINIMO = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (c) => c.charCodeAt(0),
);
