/*
 * Builds the providers for the member's areas beyond the first screens and passes on those of the
 * first screens and of volunteering, so member code has one import path that leaves the board's
 * classes out. `data_sources.ts` re-exports all of this, so an import in the other direction would
 * close a cycle and bring the board's classes in.
 */
import { AyudaRemoteDataSource } from './ayuda_remote_data_source';
import { BibliotecaRemoteDataSource } from './biblioteca_remote_data_source';
import { CuentaRemoteDataSource } from './cuenta_remote_data_source';
import { DisponibilidadRemoteDataSource } from './disponibilidad_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

export {
  avisosRemoteProvider,
  carnetRemoteProvider,
  entradaBibliotecaRemoteProvider,
  eventosRemoteProvider,
  misReservasRemoteProvider,
  perfilRemoteProvider,
  socioHomeRemoteProvider,
} from './data_sources_inicio';
export {
  huecosVoluntarioRemoteProvider,
  voluntarioReservasRemoteProvider,
} from './data_sources_voluntariado';

import { ReservasRemoteDataSource } from './reservas_remote_data_source';
import { SeguridadRemoteDataSource } from './seguridad_remote_data_source';
import { VoluntarioActividadesRemoteDataSource } from './voluntariado_actividades_remote_data_source';

// A member's side, apart from the board's: a member's first screens import these from here, as
// importing them through every area's data sources would carry the board's into those screens.

export const seguridadRemoteProvider = proveedorDeDataSource('seguridadRemote', SeguridadRemoteDataSource);

export const reservasRemoteProvider = proveedorDeDataSource('reservasRemote', ReservasRemoteDataSource);

export const cuentaRemoteProvider = proveedorDeDataSource('cuentaRemote', CuentaRemoteDataSource);

export const disponibilidadRemoteProvider = proveedorDeDataSource(
  'disponibilidadRemote',
  DisponibilidadRemoteDataSource,
);

export const voluntarioActividadesRemoteProvider = proveedorDeDataSource(
  'voluntarioActividadesRemote',
  VoluntarioActividadesRemoteDataSource,
);

/**
 * `BibliotecaRemoteDataSource` extends the class behind `entradaBibliotecaRemoteProvider`, so what
 * this provides also answers the inherited calls. The two stay separate, each under its own name,
 * so that a screen needing only the entry can skip the models for reviews, suggestions and rules.
 */
export const bibliotecaRemoteProvider = proveedorDeDataSource('bibliotecaRemote', BibliotecaRemoteDataSource);

export const ayudaRemoteProvider = proveedorDeDataSource('ayudaRemote', AyudaRemoteDataSource);
