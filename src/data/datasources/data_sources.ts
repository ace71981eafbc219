import type { ClienteHttp } from '../../core/network/cliente_http';
import { type Proveedor, proveedor } from '../../core/providers/contenedor';
import { dioProvider } from '../../core/providers/providers';
import { AdminBotesRemoteDataSource } from './admin/admin_botes_remote_data_source';
import { AdminRemoteDataSource } from './admin/admin_remote_data_source';
import { SolicitudesAltaRemoteDataSource } from './admin/solicitudes_alta_remote_data_source';
import { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { AuthRemoteDataSource } from './auth_remote_data_source';
import { AvisosRemoteDataSource } from './avisos_remote_data_source';
import { AyudaRemoteDataSource } from './ayuda_remote_data_source';
import { BibliotecaRemoteDataSource } from './biblioteca_remote_data_source';
import { CarnetRemoteDataSource } from './carnet_remote_data_source';
import { CuentaRemoteDataSource } from './cuenta_remote_data_source';
import { DisponibilidadRemoteDataSource } from './disponibilidad_remote_data_source';
import { EventosRemoteDataSource } from './eventos_remote_data_source';
import { VoluntarioReservasRemoteDataSource } from './monitores_reservas_remote_data_source';
import { PerfilRemoteDataSource } from './perfil_remote_data_source';
import { ReservasRemoteDataSource } from './reservas_remote_data_source';
import { SeguridadRemoteDataSource } from './seguridad_remote_data_source';
import { SocioHomeRemoteDataSource } from './socio_home_remote_data_source';
import { VoluntarioActividadesRemoteDataSource } from './voluntariado_actividades_remote_data_source';

/**
 * The provider of one data-source class: built around the session's HTTP client and nothing
 * else, so that every purge gives a new instance around the same client.
 */
export function proveedorDeDataSource<T>(
  nombre: string,
  Clase: new (cliente: ClienteHttp) => T,
): Proveedor<T> {
  return proveedor(nombre, (c) => new Clase(c.leer(dioProvider)));
}

// Each area adds its provider here as its class lands.

export const authRemoteProvider = proveedorDeDataSource('authRemote', AuthRemoteDataSource);

export const carnetRemoteProvider = proveedorDeDataSource('carnetRemote', CarnetRemoteDataSource);

export const seguridadRemoteProvider = proveedorDeDataSource('seguridadRemote', SeguridadRemoteDataSource);

export const avisosRemoteProvider = proveedorDeDataSource('avisosRemote', AvisosRemoteDataSource);

export const socioHomeRemoteProvider = proveedorDeDataSource('socioHomeRemote', SocioHomeRemoteDataSource);

export const reservasRemoteProvider = proveedorDeDataSource('reservasRemote', ReservasRemoteDataSource);

export const adminReservasRemoteProvider = proveedorDeDataSource(
  'adminReservasRemote',
  AdminReservasRemoteDataSource,
);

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

export const adminRemoteProvider = proveedorDeDataSource('adminRemote', AdminRemoteDataSource);

export const adminBotesRemoteProvider = proveedorDeDataSource('adminBotesRemote', AdminBotesRemoteDataSource);

export const ayudaRemoteProvider = proveedorDeDataSource('ayudaRemote', AyudaRemoteDataSource);

export const solicitudesAltaRemoteProvider = proveedorDeDataSource(
  'solicitudesAltaRemote',
  SolicitudesAltaRemoteDataSource,
);
