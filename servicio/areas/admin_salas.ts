import { http, type RequestHandler } from 'msw';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { DIAS_DESDE_LUNES, MESES } from '../calendario';
import { API, cuerpo, error, ok } from '../envelope';
import { alReiniciar } from '../estado';
import { ahoraServicio, hoyServicio } from '../reloj';
import { ACTIVIDADES_CASAL, type ActividadCasal, actividadCasal } from './actividades_casal';
import {
  clasesDeActividadServicio,
  salaDeActividadServicio,
  valoresActividadServicio,
} from './admin_actividades';
import { exigirJunta, puedeEscribir } from './admin_junta';
import { diaDesde } from './biblioteca_semilla';
import {
  type DiaSinHorario,
  horaDe,
  horarioDeSala,
  minutos,
  type Ocupacion,
  type TramoHorario,
  unidadesLibres,
} from './horario_salas';
import {
  HUECOS_CASAL,
  huecoCasal,
  huecoCasalJson,
  huecoPublicado,
  huecoQuitado,
  huecoVivo,
  publicarHueco,
  quitarHueco,
} from './huecos_casal';
import { clasesDelHueco } from './huecos_clases';
import { ocupacionDeSala } from './ocupacion_salas';
import { recursoDelServicio } from './reservas';
import { salaCasal, salaCasalFija } from './salas_casal';
import { ACUARELA, diasHasta } from './semana_casal';

/**
 * The rooms' weeks, the slots kept for an activity still without a name, and the public weekly
 * programme with its PDF and its leaders' consents, as the stand-in service gives them to
 * association 1. Every date counts from the service's today, so each week the demo opens has
 * something in every kind of band.
 */

const ASOCIACION = 1;
const BASE = `${API}/admin/reservas`;
const RUTA_PDF = '/api/v1/admin/reservas/programa.pdf';

type Banda = Record<string, unknown>;

/** A day's bands, or a day the room does not open (with what still holds it, if anything). */
type DiaDeBandas = Banda[] | { estado: string; estadoTexto: string; bandas?: Banda[] };

type Sala = {
  readonly id: number;
  readonly nombre: string;
  readonly lugar: string | null;
  readonly tipoTexto: string;
  readonly cedido: boolean;
  readonly controla: boolean;
  readonly unidades: number;
  readonly personas: number | null;
  readonly vuestrasHoras: string | null;
  /** The bands of one day: `dia` 0 is Monday; `fecha` its ISO date. */
  readonly bandas: (dia: number, fecha: string) => DiaDeBandas;
};

function ocupado(
  inicio: string,
  fin: string,
  texto: string,
  ref: { tipo: string; id: number } | null,
  icono = 'bi-lock',
): Banda {
  return { tipo: 'ocupado', inicio, fin, texto: `Ocupado · de ${inicio} a ${fin} · ${texto}`, icono, ref };
}

function libre(inicio: string, fin: string, fecha: string): Banda {
  return {
    tipo: 'abierto_libre',
    inicio,
    fin,
    icono: 'bi-check-circle',
    reservar: { fecha, inicio, fin, franja_id: null },
    libres: 1,
  };
}

/** The band a hold draws: a closing closes, a kept slot waits to be completed, the rest occupy. */
function bandaDe(o: Ocupacion): Banda {
  const [inicio, fin] = [horaDe(o.inicio), horaDe(o.fin)];
  if (o.que === 'cierre')
    return {
      tipo: 'cerrado',
      inicio,
      fin,
      texto: `CERRADO · de ${inicio} a ${fin} · ${o.texto}`,
      icono: o.icono,
    };
  if (o.que === 'hueco')
    return {
      tipo: 'ocupado',
      inicio,
      fin,
      palabra: 'Por completar',
      texto: `Por completar · de ${inicio} a ${fin} · ${o.texto}`,
      icono: o.icono,
      ref: o.ref,
    };
  return ocupado(inicio, fin, o.unidad === null ? o.texto : `${o.texto} · ${o.unidad}`, o.ref, o.icono);
}

/** The stretch's cut points: its ends and every hold's start and end inside it. */
function cortes(t: { inicio: number; fin: number }, holds: readonly Ocupacion[]): number[] {
  const dentro = holds.flatMap((o) => [o.inicio, o.fin]).filter((m) => m > t.inicio && m < t.fin);
  return [...new Set([t.inicio, t.fin, ...dentro])].sort((a, b) => a - b);
}

/** A member's turn of the room, as the member side offers it. */
type Turno = { readonly id: number; readonly inicio: number; readonly fin: number };

/**
 * What the holds leave of an open stretch, with how many courts stay free: a court with one of
 * its two courts taken is still free, for one. Where members book the room by turns, only a
 * whole free turn can be booked from the week (the booking flow offers nothing else); the rest
 * of a free stretch shows free, without a turn to book.
 */
function libresDe(
  t: TramoHorario,
  holds: readonly Ocupacion[],
  total: number,
  palabra: readonly [string, string] | null,
  fecha: string,
  turnos: readonly Turno[] | null,
): Banda[] {
  const bordes = (turnos ?? []).flatMap((f) => [f.inicio, f.fin]).filter((m) => m > t.inicio && m < t.fin);
  const puntos = [...new Set([...cortes(t, holds), ...bordes])].sort((a, b) => a - b);
  const turnoDe = (a: number, b: number) => turnos?.find((f) => f.inicio <= a && b <= f.fin) ?? null;
  const trozos: { inicio: number; fin: number; libres: number; turno: Turno | null }[] = [];
  for (let i = 0; i + 1 < puntos.length; i++) {
    const tr = { inicio: puntos[i] ?? 0, fin: puntos[i + 1] ?? 0 };
    const libres = unidadesLibres(
      holds.filter((o) => o.inicio < tr.fin && tr.inicio < o.fin),
      total,
    );
    const turno = turnoDe(tr.inicio, tr.fin);
    const ultimo = trozos.at(-1);
    if (ultimo && ultimo.fin === tr.inicio && ultimo.libres === libres && ultimo.turno === turno)
      ultimo.fin = tr.fin;
    else trozos.push({ ...tr, libres, turno });
  }
  return trozos
    .filter((x) => x.libres > 0)
    .map((x) => {
      const [inicio, fin] = [horaDe(x.inicio), horaDe(x.fin)];
      const entero = x.turno !== null && x.turno.inicio === x.inicio && x.turno.fin === x.fin;
      const base = { ...libre(inicio, fin, fecha), libres: x.libres };
      const banda =
        turnos === null
          ? base
          : entero
            ? { ...base, reservar: { fecha, inicio, fin, franja_id: x.turno?.id ?? null } }
            : { ...base, reservar: undefined };
      if (palabra === null) return banda;
      const cuantas = x.libres === 1 ? `1 ${palabra[0]} libre` : `${x.libres} ${palabra[1]} libres`;
      return { ...banda, texto: `Libre · de ${inicio} a ${fin} · ${cuantas}` };
    });
}

/** A closed or lent stretch, where no hold sits on it. */
function sinHolds(t: TramoHorario, holds: readonly Ocupacion[]): Banda[] {
  const puntos = cortes(t, holds);
  const bandas: Banda[] = [];
  for (let i = 0; i + 1 < puntos.length; i++) {
    const [a, b] = [puntos[i] ?? 0, puntos[i + 1] ?? 0];
    if (holds.some((o) => o.inicio < b && a < o.fin)) continue;
    const ultimo = bandas.at(-1);
    if (ultimo && ultimo.fin === horaDe(a)) {
      ultimo.fin = horaDe(b);
      continue;
    }
    bandas.push({ inicio: horaDe(a), fin: horaDe(b) });
  }
  return bandas.map((x) =>
    t.tipo === 'cerrado'
      ? {
          tipo: 'cerrado',
          ...x,
          texto: `CERRADO · de ${String(x.inicio)} a ${String(x.fin)} · ${t.texto ?? ''}`,
          icono: 'bi-lock-fill',
        }
      : { tipo: 'no_vuestro', ...x, icono: 'bi-slash-circle' },
  );
}

/** A closing drawn over the hours the room opens that day, not over the whole night. */
function recortarCierres(holds: readonly Ocupacion[], horario: readonly TramoHorario[]): Ocupacion[] {
  if (horario.length === 0) return [...holds];
  const abre = Math.min(...horario.map((t) => t.inicio));
  const cierra = Math.max(...horario.map((t) => t.fin));
  return holds.flatMap((o) => {
    if (o.que !== 'cierre') return [o];
    const inicio = Math.max(o.inicio, abre);
    const fin = Math.min(o.fin, cierra);
    return fin > inicio ? [{ ...o, inicio, fin }] : [];
  });
}

/** A room's day as its holds and its opening hours give it. */
function bandasDeSala(salaId: number, fecha: string): DiaDeBandas {
  const dia = diasHasta(fecha) ?? 0;
  const sala = salaCasalFija(salaId);
  const horario = horarioDeSala(salaId, dia);
  if (!Array.isArray(horario)) {
    const h = horario as DiaSinHorario;
    // A closing has nothing to close on a day the room does not open.
    const bandas = ocupacionDeSala(salaId, dia)
      .filter((o) => o.que !== 'cierre')
      .map(bandaDe);
    return { estado: h.estado, estadoTexto: h.estadoTexto, ...(bandas.length > 0 ? { bandas } : {}) };
  }
  const tramos = horario as readonly TramoHorario[];
  const holds = recortarCierres(ocupacionDeSala(salaId, dia), tramos);
  const total = Math.max(1, sala.unidades.length);
  const palabra: readonly [string, string] | null =
    sala.unidades.length > 1 ? (sala.exterior ? ['pista', 'pistas'] : ['mitad', 'mitades']) : null;
  const recurso = recursoDelServicio(salaId);
  // Where members book the room by turns, only a whole turn is offered; a court booked by the
  // hour offers none from a free stretch of half a day (its booking flow picks the length); the
  // rooms members do not book are booked by the board at any hour.
  const turnos = !recurso?.reservable ? null : recurso.horas ? [] : recurso.franjas;
  const bandas = [
    ...holds.map((o) => ({ orden: o.inicio, banda: bandaDe(o) })),
    ...tramos.flatMap((t) =>
      (t.tipo === 'libre' ? libresDe(t, holds, total, palabra, fecha, turnos) : sinHolds(t, holds)).map(
        (banda) => ({
          orden: minutos(String(banda.inicio)) + (minutos(String(banda.inicio)) < t.inicio ? 1440 : 0),
          banda,
        }),
      ),
    ),
  ];
  return bandas.sort((a, b) => a.orden - b.orden).map((b) => b.banda);
}

/** A room's name, place and capacity, as every area names it. */
function deLaSala(id: number): Pick<Sala, 'id' | 'nombre' | 'lugar' | 'personas' | 'cedido' | 'bandas'> {
  const s = salaCasalFija(id);
  return {
    id: s.id,
    nombre: s.nombre,
    lugar: s.lugar,
    personas: s.aforo,
    cedido: s.cedido,
    bandas: (_dia, fecha) => bandasDeSala(id, fecha),
  };
}

/** The casal's patio: activities are placed there, nobody books it. */
const PATIO = 'Patio';

/** The bands of a place no one books: the activities held there on that day (`dia` 0 is Monday). */
function bandasDelSitio(sitio: string, dia: number): Banda[] {
  return ACTIVIDADES_CASAL.filter((a) => a.sitio === sitio && a.dias().includes(dia + 1)).map((a) =>
    ocupado(a.inicio, a.fin, a.nombre, { tipo: 'grupo', id: a.id }, 'bi-people'),
  );
}

const SALAS: readonly Sala[] = [
  { ...deLaSala(11), tipoTexto: 'Sala', controla: true, unidades: 1, vuestrasHoras: null },
  { ...deLaSala(12), tipoTexto: 'Pista (2 pistas)', controla: true, unidades: 2, vuestrasHoras: null },
  { ...deLaSala(13), tipoTexto: 'Sala', controla: true, unidades: 1, vuestrasHoras: null },
  {
    ...deLaSala(16),
    tipoTexto: 'Sala cedida por el Ayuntamiento',
    controla: true,
    unidades: 1,
    vuestrasHoras: 'De lunes a viernes, de 16:00 a 01:00',
  },
  { ...deLaSala(14), tipoTexto: 'Pista (2 pistas)', controla: true, unidades: 2, vuestrasHoras: null },
  { ...deLaSala(18), tipoTexto: 'Sala (2 mitades)', controla: true, unidades: 2, vuestrasHoras: null },
  {
    id: 7,
    nombre: PATIO,
    lugar: 'Casal Brivane',
    tipoTexto: 'Sitio para situar actividades',
    cedido: false,
    controla: false,
    unidades: 1,
    personas: null,
    vuestrasHoras: null,
    bandas: (dia) => bandasDelSitio(PATIO, dia),
  },
];

const DIAS = DIAS_DESDE_LUNES.es;

function deIso(t: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return diaDesde(d, 0) === t ? d : null;
}

function lunesDe(d: Date): Date {
  const desdeLunes = (d.getDay() + 6) % 7;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - desdeLunes);
}

/** Over when its end has passed; an end before its start is on the next day. */
function bandaPasada(fecha: string, inicio: string, fin: string): boolean {
  const dia = deIso(fecha);
  if (dia === null) return false;
  const finMin = minutos(fin) <= minutos(inicio) ? minutos(fin) + 24 * 60 : minutos(fin);
  return new Date(dia.getTime() + finMin * 60_000) <= ahoraServicio();
}

function semanaJson(sala: Sala, lunes: Date): Record<string, unknown> {
  const hoy = diaDesde(hoyServicio(), 0);
  const dias = DIAS.map((nombre, i) => {
    const d = new Date(lunes.getFullYear(), lunes.getMonth(), lunes.getDate() + i);
    const fecha = diaDesde(d, 0);
    const fechaTexto = `${nombre} ${d.getDate()} de ${MESES.es[d.getMonth()]}`;
    const b = sala.bandas(i, fecha);
    const marcar = (x: Banda) => {
      const pasado = bandaPasada(fecha, String(x.inicio), String(x.fin));
      return pasado ? { ...x, pasado: true, reservar: undefined } : { ...x, pasado: false };
    };
    if (!Array.isArray(b))
      return {
        fecha,
        fecha_texto: fechaTexto,
        hoy: fecha === hoy,
        estado: b.estado,
        estado_texto: b.estadoTexto,
        bandas: (b.bandas ?? []).map(marcar),
      };
    const bandas = b.map((x) => {
      const pasado = bandaPasada(fecha, String(x.inicio), String(x.fin));
      return pasado ? { ...x, pasado: true, reservar: undefined } : { ...x, pasado: false };
    });
    return { fecha, fecha_texto: fechaTexto, hoy: fecha === hoy, pasado: fecha < hoy, bandas };
  });
  const domingo = new Date(lunes.getFullYear(), lunes.getMonth(), lunes.getDate() + 6);
  return {
    recurso: {
      id: sala.id,
      nombre: sala.nombre,
      nombre_completo: sala.lugar ? `${sala.nombre} · ${sala.lugar}` : sala.nombre,
      lugar: sala.lugar,
      tipo_texto: sala.tipoTexto,
      cedido: sala.cedido,
      controla_ocupacion: sala.controla,
      reservable: sala.controla,
      unidades: sala.unidades,
      personas_max: sala.personas,
      vuestras_horas_texto: sala.vuestrasHoras,
    },
    lunes: diaDesde(lunes, 0),
    domingo: diaDesde(domingo, 0),
    anterior: diaDesde(lunes, -7),
    siguiente: diaDesde(lunes, 7),
    hoy,
    sin_horario: false,
    vacia: dias.every((d) => d.bandas.length === 0),
    con_nombres: true,
    dias,
  };
}

// ---------------------------------------------------------------------------------------------
// The weekly programme

type Consentimiento = {
  readonly id: number;
  readonly actividad: string;
  readonly responsable: string;
  estado: 'sale' | 'no_sale' | 'cambio' | 'delicada';
  saleComo: string | null;
  constanciaDia: string | null;
  comoTexto: string | null;
  retiradaDia: string | null;
};

let consentimientos: Consentimiento[] = [];

const COMO = [
  { clave: 'escrito', texto: 'Por escrito (papel o correo)' },
  { clave: 'palabra', texto: 'De palabra, delante de la junta' },
];

const LUGARES_PROGRAMA = [
  { id: 1, nombre: 'Casal Brivane', codigo: 'casal' },
  { id: 2, nombre: 'Parque del Casal', codigo: 'parque' },
];

type Idioma = 'es' | 'ca';

type Palabras = {
  readonly semana: string;
  readonly al: string;
  readonly nada: string;
  readonly lleva: string;
};

const T: Readonly<Record<Idioma, Palabras>> = {
  es: { semana: 'Semana del', al: 'al', nada: 'Esta semana no hay actividades.', lleva: 'con' },
  ca: { semana: 'Setmana del', al: 'al', nada: 'Aquesta setmana no hi ha activitats.', lleva: 'amb' },
};

type LineaPrograma = {
  /** 0 is Monday. */
  readonly dia: number;
  readonly hora: string;
  readonly es: string;
  readonly ca: string;
  readonly lugar: number;
  readonly id: number;
};

/**
 * The bingo nights of the week: run to raise funds, they stay out of the public programme, which
 * only counts them for the board.
 */
function esBingo(id: number): boolean {
  return valoresActividadServicio(id)?.es_bingo === true;
}

const EDIFICIO_DEL_CASAL = 1;

/**
 * The building an activity is held in: its room's as the board's record holds it now, or the
 * casal's for a place no one books (the bar).
 */
function edificioDe(a: ActividadCasal): number {
  return salaCasal(salaDeActividadServicio(a.id))?.edificioId ?? EDIFICIO_DEL_CASAL;
}

/**
 * Whether the class meets that day: a closing of its room suspends it, as the room's week shows.
 * An activity held where no one books has nothing to close it.
 */
function seReune(a: ActividadCasal, fecha: string): boolean {
  const salaId = salaDeActividadServicio(a.id);
  if (salaId === null || salaCasal(salaId) === undefined) return true;
  return ocupacionDeSala(salaId, diasHasta(fecha) ?? 0).some((o) => o.que === 'clase' && o.ref?.id === a.id);
}

/**
 * The programme's lines of the week of `lunes`: every activity on each of its days it meets, in
 * day and hour order.
 */
function actividadesPrograma(lunes: Date): LineaPrograma[] {
  return ACTIVIDADES_CASAL.filter((a) => !esBingo(a.id))
    .flatMap((a) => {
      // The days and hours the board's record keeps now: a record given its days shows at once.
      const clases = clasesDeActividadServicio(a.id);
      return (clases?.dias ?? [])
        .filter((d) => seReune(a, diaDesde(lunes, d - 1)))
        .map((d) => ({
          dia: d - 1,
          hora: clases?.inicio ?? '',
          es: a.nombre,
          ca: a.nombreCa,
          lugar: edificioDe(a),
          id: a.id,
        }));
    })
    .sort((x, y) => x.dia - y.dia || x.hora.localeCompare(y.hora) || x.id - y.id);
}

/** How many bingo nights the week has, left out of the programme. */
function bingosSinAnunciar(): number {
  return ACTIVIDADES_CASAL.filter((a) => esBingo(a.id)).reduce(
    (n, a) => n + (clasesDeActividadServicio(a.id)?.dias.length ?? 0),
    0,
  );
}

const DIAS_CA = ['dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte', 'diumenge'];

function corta(iso: string): string {
  return iso.split('-').reverse().join('/');
}

function lineasPrograma(lunes: Date, idioma: Idioma, lugar: number | null): string[] {
  const t = T[idioma];
  const lineas = actividadesPrograma(lunes)
    .filter((a) => lugar === null || a.lugar === lugar)
    .map((a) => {
      const quien = consentimientos.find((c) => c.id === a.id && c.estado === 'sale');
      const dia = (idioma === 'ca' ? DIAS_CA : DIAS)[a.dia] ?? '';
      const fecha = corta(diaDesde(lunes, a.dia)).slice(0, 5);
      const nombre = idioma === 'ca' ? a.ca : a.es;
      return `${dia} ${fecha} · ${a.hora} · ${nombre}${quien ? ` (${t.lleva} ${quien.saleComo ?? quien.responsable})` : ''}`;
    });
  return lineas;
}

function programaJson(lunes: Date, idioma: Idioma, lugar: number | null): Record<string, unknown> {
  const desde = diaDesde(lunes, 0);
  const hasta = diaDesde(lunes, 6);
  const esta = diaDesde(lunesDe(hoyServicio()), 0);
  const t = T[idioma];
  const titulo = `${t.semana} ${corta(desde)} ${t.al} ${corta(hasta)}`;
  const lineas = lineasPrograma(lunes, idioma, lugar);
  const edificios = new Set(
    actividadesPrograma(lunes)
      .filter((a) => lugar === null || a.lugar === lugar)
      .map((a) => a.lugar),
  ).size;
  const bingos = bingosSinAnunciar();
  const fraseBingo =
    bingos === 0 ? '' : bingos === 1 ? ' Un bingo sin anunciar.' : ` ${bingos} bingos sin anunciar.`;
  const query = new URLSearchParams({ semana: desde, idioma });
  if (lugar !== null) query.set('lugar', String(lugar));
  return {
    semana: {
      desde,
      hasta,
      texto: titulo,
      anterior: diaDesde(lunes, -7),
      siguiente: diaDesde(lunes, 7),
      esta,
      por_defecto: esta,
    },
    resumen: {
      frase: `${lineas.length} actividades en ${edificios} ${edificios === 1 ? 'edificio' : 'edificios'}.${fraseBingo}`,
      edificios,
      actividades: lineas.length,
      bingo_sin_anunciar: bingos,
    },
    idioma,
    lugares: LUGARES_PROGRAMA,
    vacio: lineas.length === 0,
    // Pasted as they are into the chat group and the web page: their spacing is the service's.
    whatsapp: lineas.length === 0 ? '' : `*${titulo}*\n\n${lineas.map((l) => `• ${l}`).join('\n')}\n`,
    web:
      lineas.length === 0
        ? `<p>${t.nada}</p>`
        : `<h2>${titulo}</h2>\n<ul>\n${lineas.map((l) => `  <li>${l}</li>`).join('\n')}\n</ul>\n`,
    bingo_sin_anunciar: bingos,
    pdf: { url: `${RUTA_PDF}?${query.toString()}`, nombre: `programa-${desde}-${idioma}.pdf` },
  };
}

/** A one-page PDF with the programme's lines, in the fonts every reader has. */
async function pdfPrograma(lunes: Date, idioma: Idioma, lugar: number | null): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Programa ${diaDesde(lunes, 0)} ${idioma}`);
  // A fixed date keeps the same week's file byte for byte the same.
  doc.setCreationDate(new Date(Date.UTC(2026, 0, 1)));
  doc.setModificationDate(new Date(Date.UTC(2026, 0, 1)));
  const fuente = await doc.embedFont(StandardFonts.Helvetica);
  const pagina = doc.addPage([420, 595]);
  const t = T[idioma];
  const titulo = `${t.semana} ${corta(diaDesde(lunes, 0))} ${t.al} ${corta(diaDesde(lunes, 6))}`;
  pagina.drawText(titulo, { x: 32, y: 550, size: 16, font: fuente });
  const lineas = lineasPrograma(lunes, idioma, lugar);
  (lineas.length === 0 ? [t.nada] : lineas).forEach((l, i) => {
    pagina.drawText(l, { x: 32, y: 515 - i * 20, size: 10, font: fuente });
  });
  return doc.save();
}

function idiomaPedido(v: string | null): Idioma {
  return v === 'ca' ? 'ca' : 'es';
}

/** The week asked for, the service's current one when none is, or a refusal. */
function lunesPedido(valor: string | null): Date | Response {
  if (valor === null || valor === '') return lunesDe(hoyServicio());
  const d = deIso(valor);
  return d === null ? error(422, 'fecha', 'Esa fecha no se entiende.') : lunesDe(d);
}

function lugarPedido(v: string | null): number | null {
  return v !== null && /^\d+$/.test(v) && Number(v) > 0 ? Number(v) : null;
}

function consentimientoJson(c: Consentimiento): Record<string, unknown> {
  const puedeDejar = c.estado === 'no_sale' || c.estado === 'cambio';
  return {
    id: c.id,
    nombre: c.actividad,
    responsable: c.responsable,
    estado: c.estado,
    sale_como: c.saleComo,
    constancia_dia: c.constanciaDia,
    como_texto: c.comoTexto,
    retirada_dia: c.retiradaDia,
    nombre_constancia: c.estado === 'cambio' ? 'Marta Soler' : null,
    puede_dejar: puedeDejar,
    puede_quitar: c.estado === 'sale',
    texto: `${c.responsable} está de acuerdo en que su nombre salga en el programa de «${c.actividad}».`,
    textos: {
      escrito: `${c.responsable} lo ha dicho por escrito: su nombre puede salir en el programa de «${c.actividad}».`,
      palabra: `${c.responsable} lo ha dicho de palabra delante de la junta: su nombre puede salir en el programa de «${c.actividad}».`,
    },
  };
}

// ---------------------------------------------------------------------------------------------

/** Where each leader stands on their name in the programme, when the seed starts. */
const CONSENTIMIENTOS: readonly (Pick<Consentimiento, 'id' | 'estado'> & Partial<Consentimiento>)[] = [
  {
    id: ACUARELA.id,
    estado: 'sale',
    saleComo: ACUARELA.responsableCorto,
    constanciaDia: '12/01/2026',
    comoTexto: 'por escrito',
  },
  { id: 802, estado: 'no_sale' },
  { id: 805, estado: 'cambio' },
  // The memory workshop is a delicate one: its leader's name never goes out.
  { id: 811, estado: 'delicada' },
];

alReiniciar(() => {
  consentimientos = CONSENTIMIENTOS.flatMap(({ id, estado, ...resto }) => {
    const a = actividadCasal(id);
    if (a?.responsable == null) return [];
    return [
      {
        id,
        actividad: a.nombre,
        responsable: a.responsable.nombre,
        estado,
        saleComo: null,
        constanciaDia: null,
        comoTexto: null,
        retiradaDia: null,
        ...resto,
      },
    ];
  });
});

function idDe(v: unknown): number {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : -1;
}

/** The association's kept slots still waiting for a name, the volunteers' among them. */
function huecosVivos(): Record<string, unknown>[] {
  return HUECOS_CASAL.filter(huecoVivo).map((h) => huecoCasalJson(h));
}

function huecoYaNoEsta(id: number): Response | null {
  if (huecoQuitado(id)) return error(409, 'retirada', 'Esa sala ya se dejó libre.');
  if (huecoPublicado(id) !== undefined) return error(409, 'ya_publicada', 'Esa actividad ya está publicada.');
  if (huecoCasal(id) === undefined)
    return error(404, 'no_encontrado', 'No encontramos esa actividad por completar.');
  return null;
}

export const handlersAdminSalas: RequestHandler[] = [
  http.get(`${BASE}/huecos`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    return ok({ huecos: junta.tenantId === ASOCIACION ? huecosVivos() : [] });
  }),

  http.post(`${BASE}/huecos/:id/quitar`, ({ request, params }) => {
    const junta = exigirJunta(request, 'reservas', 'escribir');
    if (junta instanceof Response) return junta;
    const id = idDe(params.id);
    const fuera = huecoYaNoEsta(id);
    if (fuera) return fuera;
    quitarHueco(id);
    return ok({});
  }),

  http.post(`${BASE}/huecos/:id/publicar`, async ({ request, params }) => {
    const junta = exigirJunta(request, 'reservas', 'escribir');
    if (junta instanceof Response) return junta;
    const id = idDe(params.id);
    const fuera = huecoYaNoEsta(id);
    if (fuera) return fuera;
    const b = await cuerpo(request);
    const nombre = typeof b.nombre === 'string' ? b.nombre.trim() : '';
    if (nombre.length < 2) return error(422, 'datos_invalidos', 'Ponle un nombre a la actividad.');
    const hueco = huecoCasal(id);
    if (hueco === undefined)
      return error(404, 'no_encontrado', 'No encontramos esa actividad por completar.');
    const plazas = typeof b.plazas === 'string' && /^\d+$/.test(b.plazas) ? Number(b.plazas) : null;
    const { aforo } = salaCasalFija(hueco.salaId);
    if (plazas !== null && aforo !== null && plazas > aforo && b.aforo_asumido !== true)
      return error(422, 'aforo', `La sala tiene sitio para ${aforo} personas.`, { aforo: { aforo, plazas } });
    const { clases, sinClase, coinciden } = clasesDelHueco(hueco);
    if (clases.length + sinClase.length === 0)
      return error(422, 'sin_clases', 'Ya no queda ninguna clase por delante: no se puede publicar.');
    const inscripcion = b.inscripcion ?? 'si';
    // The activity's record keeps its sign-up mode: one the board cannot choose is refused.
    if (inscripcion !== 'si' && inscripcion !== 'abierta' && inscripcion !== 'junta')
      return error(422, 'datos_invalidos', 'Elige si hace falta apuntarse.');
    const descripcion = typeof b.descripcion === 'string' ? b.descripcion.trim() : '';
    const p = publicarHueco(hueco, {
      nombre,
      descripcion,
      inscripcion,
      plazas: plazas !== null && plazas > 0 ? plazas : null,
      clases,
    });
    return ok({
      grupo_id: p.grupoId,
      clases: clases.length,
      sin_clase: sinClase.length,
      avisos: [],
      ignorados: [],
      coinciden,
    });
  }),

  http.get(`${BASE}/recursos/:id/semana`, ({ request, params }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    const sala = junta.tenantId === ASOCIACION ? SALAS.find((s) => s.id === idDe(params.id)) : undefined;
    if (!sala) return error(404, 'no_disponible', 'Esa sala ya no se puede ver.');
    const lunes = lunesPedido(new URL(request.url).searchParams.get('lunes'));
    if (lunes instanceof Response) return lunes;
    return ok(semanaJson(sala, lunes));
  }),

  http.get(`${BASE}/programa/responsables`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    return ok({
      version: '2026-01',
      puede_escribir: puedeEscribir(junta, 'reservas'),
      como: COMO,
      aviso_palabra: 'Si lo ha dicho de palabra, que sea delante de alguien de la junta.',
      aviso_legal: 'La asociación guarda esta constancia mientras el nombre salga en el programa.',
      actividades: junta.tenantId === ASOCIACION ? consentimientos.map(consentimientoJson) : [],
    });
  }),

  http.post(`${BASE}/programa/responsables/:id`, async ({ request, params }) => {
    const junta = exigirJunta(request, 'reservas', 'escribir');
    if (junta instanceof Response) return junta;
    const c = consentimientos.find((x) => x.id === idDe(params.id));
    if (!c) return error(404, 'no_encontrado', 'Esa actividad no está en el programa.');
    const b = await cuerpo(request);
    const hoy = corta(diaDesde(hoyServicio(), 0));
    if (b.publico === true) {
      if (c.estado === 'delicada')
        return error(409, 'delicada', 'En una actividad delicada no sale nunca el nombre.');
      const como = COMO.find((x) => x.clave === b.como);
      if (b.conformidad !== true || !como) return error(422, 'datos_invalidos', 'Falta cómo lo ha dicho.');
      c.estado = 'sale';
      c.saleComo = typeof b.sale_como === 'string' && b.sale_como.trim() !== '' ? b.sale_como.trim() : null;
      c.constanciaDia = hoy;
      c.comoTexto = como.clave === 'escrito' ? 'por escrito' : 'de palabra';
      c.retiradaDia = null;
      return ok({
        estado: 'sale',
        mensaje: 'Hecho: su nombre saldrá en el programa.',
        aviso: como.clave === 'palabra' ? 'Mejor si lo confirma por escrito cuando pueda.' : null,
      });
    }
    if (c.estado !== 'sale') return error(409, 'no_sale', 'Su nombre ya no sale.');
    c.estado = 'no_sale';
    c.saleComo = null;
    c.retiradaDia = hoy;
    return ok({ estado: 'no_sale', mensaje: 'Hecho: su nombre ya no sale en el programa.' });
  }),

  http.get(`${BASE}/programa`, ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    const q = new URL(request.url).searchParams;
    const lunes = lunesPedido(q.get('semana'));
    if (lunes instanceof Response) return lunes;
    return ok(programaJson(lunes, idiomaPedido(q.get('idioma')), lugarPedido(q.get('lugar'))));
  }),

  http.get(`${BASE}/programa.pdf`, async ({ request }) => {
    const junta = exigirJunta(request, 'reservas', 'leer');
    if (junta instanceof Response) return junta;
    const q = new URL(request.url).searchParams;
    const lunes = lunesPedido(q.get('semana'));
    if (lunes instanceof Response) return lunes;
    const bytes = await pdfPrograma(lunes, idiomaPedido(q.get('idioma')), lugarPedido(q.get('lugar')));
    const cuerpoPdf = bytes.buffer.slice(
      bytes.byteOffset,
      bytes.byteOffset + bytes.byteLength,
    ) as ArrayBuffer;
    return new Response(cuerpoPdf, {
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="programa-${diaDesde(lunes, 0)}.pdf"`,
      },
    });
  }),
];
