import { escrituraEs } from '../es/escritura';
// The Spanish-only texts of the event form's days, hours, VAT and travel-agency blocks; the
// texts these blocks show in the three languages live in the l10n area of event administration.

export const TDI = {
  fecha: 'Fecha *',
  hora: 'Hora',
  elegir: 'Elegir',
  sinHora: 'Sin hora',
  horaFin: 'Hora de acabar (opcional)',
  sinHoraFin: 'Sin hora de acabar',
  quitar: 'Quitar',
  horaFinNoDespues: 'La hora de acabar tiene que ser después de la de empezar.',
  ivaPista: '40,00',
} as const;

export const TAG = {
  titulo: 'Agencia de viajes',
  explicacion:
    'Si la salida la organiza o la vende una agencia. Los socios verán su nombre y su título-licencia.',
  sinAgencia: 'Sin agencia',
  anadir: 'Añadir agencia nueva',
  faltaLicencia:
    'Falta su título-licencia: ponlo en su ficha (Tesorería → Proveedores y agencias, en la web).',
  mirando: 'Mirando lo que llevas pagado este año…',
  nivelSupera: 'Entra en el 347',
  nivelCerca: 'Cerca del 347',
  nivelSinNif: 'Sin NIF',
  nivelExcluido: 'Fuera del 347 (a mano)',
  nivelInfo: 'Por debajo del 347',
  dialogoTitulo: 'Añadir agencia nueva',
  nombreComercial: 'Nombre comercial (p. ej. Viajes Ejemplo)',
  razonSocial: 'Razón social (la de sus facturas)',
  nif: 'NIF',
  tituloLicencia: 'Título-licencia (p. ej. CV-Mm-1234-A)',
  telefono: 'Teléfono',
  cancelar: 'Cancelar',
  guardar: 'Guardar agencia',
  faltaNombre: 'Pon al menos el nombre de la agencia.',
  noGuardado: 'No se ha podido guardar',
  sinConexion: 'Sin conexión. Inténtalo de nuevo.',
  quizaGuardada: escrituraEs.sinSaber('guardado', 'laLista'),
} as const;
