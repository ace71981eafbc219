import { HuecosVoluntarioRemoteDataSource } from './huecos_voluntario_remote_data_source';
import { VoluntarioReservasRemoteDataSource } from './monitores_reservas_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

// What only volunteers and instructors read, apart from a member's first reads: the home of
// someone who does neither never calls them, so their code comes with the first call (the slots'
// read, `huecos_consultas.ts`) or with the screens and home cards that make it.

export const voluntarioReservasRemoteProvider = proveedorDeDataSource(
  'voluntarioReservasRemote',
  VoluntarioReservasRemoteDataSource,
);

export const huecosVoluntarioRemoteProvider = proveedorDeDataSource(
  'huecosVoluntarioRemote',
  HuecosVoluntarioRemoteDataSource,
);
