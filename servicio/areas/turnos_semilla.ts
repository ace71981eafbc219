import { diaVol } from './voluntariado_semilla';

/** A volunteer shift as the stand-in keeps it; `cerrado` is the board closing its answers. */
export type TurnoSemilla = {
  id: number;
  socioId: number;
  funcion: string | null;
  titulo: string;
  lugar: string | null;
  fecha: string;
  horaInicio: string | null;
  horaFin: string | null;
  notas: string | null;
  evento: string | null;
  companeros: string[];
  responsable: { nombre: string; telefono: string | null } | null;
  esTpv: boolean;
  plazas: number | null;
  cubiertas: number;
  miEstado: string;
  cerrado: boolean;
};

/** What each seed volunteer is besides their shifts; members not listed are not volunteers. */
export const VOLUNTARIOS: Readonly<
  Record<number, { readonly tieneActividades: boolean; readonly funciones: readonly string[] }>
> = {
  // She runs the activities of the volunteer area's seed and takes shifts, the bar's among them.
  104: { tieneActividades: true, funciones: ['Bar', 'Acogida'] },
};

/** The seed's shifts, their days counted from the service's today. */
export function semillaTurnos(hoy: Date): TurnoSemilla[] {
  const base = {
    socioId: 104,
    funcion: null,
    lugar: null,
    horaInicio: null,
    horaFin: null,
    notas: null,
    evento: null,
    companeros: [],
    responsable: null,
    esTpv: false,
    plazas: null,
    cubiertas: 0,
    cerrado: false,
  };
  return [
    {
      ...base,
      // Yesterday's: no longer listed, and an answer to it is refused.
      id: 900,
      funcion: 'Bar',
      titulo: 'Barra del cine fórum',
      lugar: 'Sala gran',
      fecha: diaVol(hoy, -1),
      horaInicio: '19:00',
      horaFin: '22:00',
      esTpv: true,
      miEstado: 'confirmado',
    },
    {
      ...base,
      id: 901,
      funcion: 'Bar',
      titulo: 'Barra de la fiesta de invierno',
      lugar: 'Sala gran',
      fecha: diaVol(hoy, 0),
      horaInicio: '18:00',
      horaFin: '21:00',
      evento: 'Fiesta de invierno',
      companeros: ['Pau', 'Nil'],
      responsable: { nombre: 'Jordi Puig', telefono: '+34 600 112 233' },
      esTpv: true,
      plazas: 3,
      cubiertas: 3,
      miEstado: 'asignado',
    },
    {
      ...base,
      id: 902,
      funcion: 'Guardarropa',
      titulo: 'Guardarropa del concierto',
      lugar: 'Vestíbulo',
      fecha: diaVol(hoy, 1),
      horaInicio: '19:30',
      horaFin: '22:00',
      responsable: { nombre: 'Laia Serra', telefono: null },
      miEstado: 'asignado',
      // The board has closed the rota of this shift: answers are refused.
      cerrado: true,
    },
    {
      ...base,
      id: 903,
      funcion: 'Acogida',
      titulo: 'Mesa de acogida',
      lugar: 'Entrada principal',
      fecha: diaVol(hoy, 3),
      horaInicio: '10:00',
      horaFin: '12:00',
      notas: 'Trae el chaleco verde del casal.',
      evento: 'Jornada de puertas abiertas',
      companeros: ['Lucía', 'Carmen', 'Tomás'],
      responsable: { nombre: 'Laia Serra', telefono: '(+34) 611 22 33 44 ext. 12' },
      plazas: 5,
      cubiertas: 4,
      miEstado: 'confirmado',
    },
    {
      ...base,
      id: 904,
      titulo: 'Montaje de sillas',
      lugar: 'Patio',
      fecha: diaVol(hoy, 6),
      horaInicio: '09:00',
      miEstado: 'rechazado',
    },
  ];
}
