import { VoluntarioReservasRemoteDataSource } from './monitores_reservas_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

// The instructor's bookings, apart from a member's first reads: only the screens and home cards of
// someone who instructs call them, and those come with their own code.

export const voluntarioReservasRemoteProvider = proveedorDeDataSource(
  'voluntarioReservasRemote',
  VoluntarioReservasRemoteDataSource,
);
