import { AvisosRemoteDataSource } from './avisos_remote_data_source';
import { AyudaRemoteDataSource } from './ayuda_remote_data_source';
import { BibliotecaRemoteDataSource } from './biblioteca_remote_data_source';
import { CarnetRemoteDataSource } from './carnet_remote_data_source';
import { CuentaRemoteDataSource } from './cuenta_remote_data_source';
import { DisponibilidadRemoteDataSource } from './disponibilidad_remote_data_source';
import { EventosRemoteDataSource } from './eventos_remote_data_source';
import { VoluntarioReservasRemoteDataSource } from './monitores_reservas_remote_data_source';
import { PerfilRemoteDataSource } from './perfil_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';
import { ReservasRemoteDataSource } from './reservas_remote_data_source';
import { SeguridadRemoteDataSource } from './seguridad_remote_data_source';
import { SocioHomeRemoteDataSource } from './socio_home_remote_data_source';
import { VoluntarioActividadesRemoteDataSource } from './voluntariado_actividades_remote_data_source';

// A member's side, apart from the board's: a member's first screens import these from here, as
// importing them through every area's data sources would carry the board's into those screens.

export const carnetRemoteProvider = proveedorDeDataSource('carnetRemote', CarnetRemoteDataSource);

export const seguridadRemoteProvider = proveedorDeDataSource('seguridadRemote', SeguridadRemoteDataSource);

export const avisosRemoteProvider = proveedorDeDataSource('avisosRemote', AvisosRemoteDataSource);

export const socioHomeRemoteProvider = proveedorDeDataSource('socioHomeRemote', SocioHomeRemoteDataSource);

export const reservasRemoteProvider = proveedorDeDataSource('reservasRemote', ReservasRemoteDataSource);

export const eventosRemoteProvider = proveedorDeDataSource('eventosRemote', EventosRemoteDataSource);

export const perfilRemoteProvider = proveedorDeDataSource('perfilRemote', PerfilRemoteDataSource);

export const cuentaRemoteProvider = proveedorDeDataSource('cuentaRemote', CuentaRemoteDataSource);

export const bibliotecaRemoteProvider = proveedorDeDataSource('bibliotecaRemote', BibliotecaRemoteDataSource);

export const voluntarioActividadesRemoteProvider = proveedorDeDataSource(
  'voluntarioActividadesRemote',
  VoluntarioActividadesRemoteDataSource,
);

export const voluntarioReservasRemoteProvider = proveedorDeDataSource(
  'voluntarioReservasRemote',
  VoluntarioReservasRemoteDataSource,
);

export const disponibilidadRemoteProvider = proveedorDeDataSource(
  'disponibilidadRemote',
  DisponibilidadRemoteDataSource,
);

export const ayudaRemoteProvider = proveedorDeDataSource('ayudaRemote', AyudaRemoteDataSource);
