import { esMapa, type JsonMapa } from '../../../core/util/json_lenient';
import { type CitaBiblioteca, citaBibliotecaDeJson } from '../biblioteca/cita_biblioteca';
import {
  bibBooleano,
  bibEntero,
  bibEtiqueta,
  bibLista,
  bibNoVacio,
  bibTexto,
} from '../biblioteca/lectores_biblioteca';
import { type AjustesCitas, ajustesCitasFromJson } from './biblioteca_ajustes_model';
import { type EntregaPregunta, entregaPreguntaDeJson } from './biblioteca_prestar';
import {
  type PendientesBiblioteca,
  type PersonaBiblioteca,
  pendientesBibliotecaDeJson,
  personaBibliotecaDeJson,
} from './resumen_biblioteca';

const SIN_PENDIENTES: PendientesBiblioteca = {
  total: 0,
  porContestar: 0,
  citasHoy: 0,
  prorrogas: 0,
  devoluciones: 0,
  resenas: 0,
  esperaMaxDias: 0,
};

const PERSONA_EN_BLANCO: PersonaBiblioteca = {
  tipo: 'socio',
  id: 0,
  nombre: '',
  numSocio: null,
  telefono: null,
};

/** A request of a work as the board sees it. */
export type PeticionJunta = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly numEtiqueta: number | null;
  readonly donde: string | null;
  /** "pedida", "otra_cita", "cita_propuesta" or "cita_aceptada" among others. */
  readonly estado: string;
  readonly apartado: boolean;
  readonly posicion: number | null;
  readonly pedida: string;
  readonly cita: CitaBiblioteca | null;
  readonly notaSocio: string | null;
  /** The label of the copy set aside for it that was withdrawn; the request went back to the front of the list. */
  readonly copiaRetirada: number | null;
  readonly persona: PersonaBiblioteca;
  readonly entrega: EntregaPregunta | null;
};

export function peticionJuntaFromJson(m: JsonMapa): PeticionJunta {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    // A "donde" sent empty means no place, even with a shelf under "ubicacion".
    donde: 'donde' in m ? bibNoVacio(m.donde) : bibNoVacio(m.ubicacion),
    estado: bibTexto(m.estado) ?? 'pedida',
    apartado: bibBooleano(m.apartado),
    posicion: m.posicion === undefined || m.posicion === null ? null : bibEntero(m.posicion),
    pedida: bibTexto(m.pedida) ?? '',
    cita: citaBibliotecaDeJson(m.cita),
    notaSocio: bibNoVacio(m.nota_socio),
    copiaRetirada: bibEtiqueta(m.copia_retirada),
    persona: personaBibliotecaDeJson(m.persona) ?? PERSONA_EN_BLANCO,
    entrega: entregaPreguntaDeJson(m.entrega),
  };
}

/** A loan as a tray entry: an extension asked, a return appointment, an incident. */
export type PrestamoBandeja = {
  readonly id: number;
  readonly titulo: string;
  readonly autor: string;
  readonly numEtiqueta: number | null;
  readonly donde: string | null;
  readonly fechaPrevista: string;
  readonly prorrogas: number;
  readonly esperando: number | null;
  readonly devCita: CitaBiblioteca | null;
  readonly devueltoEstado: string | null;
  readonly devueltoNota: string | null;
  readonly incidenciaResolucion: string | null;
  readonly cerrado: string | null;
  readonly persona: PersonaBiblioteca;
};

export function prestamoBandejaFromJson(m: JsonMapa): PrestamoBandeja {
  return {
    id: bibEntero(m.id),
    titulo: bibTexto(m.titulo) ?? '',
    autor: bibTexto(m.autor) ?? '',
    numEtiqueta: bibEtiqueta(m.num_etiqueta),
    donde: bibNoVacio(m.donde),
    fechaPrevista: bibTexto(m.fecha_prevista) ?? '',
    prorrogas: bibEntero(m.prorrogas),
    esperando: m.esperando === undefined || m.esperando === null ? null : bibEntero(m.esperando),
    devCita: citaBibliotecaDeJson(m.dev_cita),
    devueltoEstado: bibNoVacio(m.devuelto_estado),
    devueltoNota: bibNoVacio(m.devuelto_nota),
    incidenciaResolucion: bibNoVacio(m.incidencia_resolucion),
    cerrado: bibNoVacio(m.cerrado),
    persona: personaBibliotecaDeJson(m.persona) ?? PERSONA_EN_BLANCO,
  };
}

/** An appointment of the tray: to collect a set-aside copy, or to bring one back. */
export type CitaBandeja = {
  readonly tipo: 'recogida' | 'devolucion';
  readonly esHoy: boolean;
  readonly peticion: PeticionJunta | null;
  readonly prestamo: PrestamoBandeja | null;
};

export function citaBandejaFromJson(m: JsonMapa): CitaBandeja {
  const devolucion = bibTexto(m.tipo_cita) === 'devolucion';
  return {
    tipo: devolucion ? 'devolucion' : 'recogida',
    esHoy: bibBooleano(m.es_hoy),
    peticion: devolucion ? null : peticionJuntaFromJson(m),
    prestamo: devolucion ? prestamoBandejaFromJson(m) : null,
  };
}

/** The person said yes to the appointment. */
export function citaAceptada(c: CitaBandeja): boolean {
  return c.tipo === 'devolucion'
    ? c.prestamo?.devCita?.estado === 'aceptada'
    : c.peticion?.estado === 'cita_aceptada';
}

/** A free slot of the opening hours the service offers for an appointment. */
export type HuecoHorario = { readonly fecha: string; readonly hora: string; readonly texto: string };

export function huecoHorarioFromJson(m: JsonMapa): HuecoHorario {
  return { fecha: bibTexto(m.fecha) ?? '', hora: bibTexto(m.hora) ?? '', texto: bibTexto(m.texto) ?? '' };
}

/** Everything that waits at the desk. */
export type BandejaBiblioteca = {
  readonly pendientes: PendientesBiblioteca;
  readonly porContestar: readonly PeticionJunta[];
  readonly citas: readonly CitaBandeja[];
  readonly prorrogas: readonly PrestamoBandeja[];
  readonly devoluciones: readonly PrestamoBandeja[];
  readonly espera: readonly PeticionJunta[];
  readonly incidencias: readonly PrestamoBandeja[];
  readonly huecos: readonly HuecoHorario[];
  readonly ajustes: AjustesCitas;
};

export function bandejaBibliotecaFromJson(d: JsonMapa): BandejaBiblioteca {
  return {
    pendientes: pendientesBibliotecaDeJson(d.pendientes) ?? SIN_PENDIENTES,
    porContestar: bibLista(d.por_contestar, peticionJuntaFromJson),
    citas: bibLista(d.citas, citaBandejaFromJson),
    prorrogas: bibLista(d.prorrogas, prestamoBandejaFromJson),
    devoluciones: bibLista(d.devoluciones, prestamoBandejaFromJson),
    espera: bibLista(d.espera, peticionJuntaFromJson),
    incidencias: bibLista(d.incidencias, prestamoBandejaFromJson),
    huecos: bibLista(d.huecos, huecoHorarioFromJson),
    ajustes: ajustesCitasFromJson(esMapa(d.ajustes) ? d.ajustes : {}),
  };
}

/** The incidents still open: the ones the board has not written a resolution for. */
export function incidenciasAbiertas(b: BandejaBiblioteca): number {
  return b.incidencias.filter((i) => i.incidenciaResolucion === null).length;
}
