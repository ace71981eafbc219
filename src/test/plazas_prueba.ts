import type { Inscrito } from '../data/models/admin/inscritos_model';

/** A place as the file's tests need it: an active member owing the whole price, unless told. */
export function plaza(participantId: number, cambios: Partial<Inscrito> = {}): Inscrito {
  return {
    participantId,
    numReserva: null,
    numeroSocio: '',
    situacionSinNumero: '',
    esNoSocio: false,
    nombre: `Persona ${participantId}`,
    telefono: '',
    estado: 'reservada',
    asistencia: 'pendiente',
    asientoBus: null,
    autocar: 1,
    seguro: false,
    suplementos: '',
    total: 2000,
    cobrado: 0,
    pendiente: 2000,
    primerPago: null,
    notas: '',
    socioId: participantId,
    asientoDelantero: false,
    pagadoA: '',
    cortesia: false,
    cortesiaMotivo: null,
    ordenEspera: null,
    esperaPagado: false,
    ...cambios,
  };
}
