/*
 * Declares one provider for each remote data source, all through the same helper, so they differ
 * only in name and class. Code that needs a source reads its provider from the container, which
 * supplies the shared HTTP client at that point. A class fits here only if that client is all its
 * constructor requires.
 */
import type { AxiosInstance } from 'axios';
import { AdminReservasRemoteDataSource } from '../../data/datasources/admin_reservas_remote_data_source';
import { AuthRemoteDataSource } from '../../data/datasources/auth_remote_data_source';
import { AvisosRemoteDataSource } from '../../data/datasources/avisos_remote_data_source';
import { CarnetRemoteDataSource } from '../../data/datasources/carnet_remote_data_source';
import { CuentaRemoteDataSource } from '../../data/datasources/cuenta_remote_data_source';
import { EventosRemoteDataSource } from '../../data/datasources/eventos_remote_data_source';
import { PerfilRemoteDataSource } from '../../data/datasources/perfil_remote_data_source';
import { ReservasRemoteDataSource } from '../../data/datasources/reservas_remote_data_source';
import { SocioHomeRemoteDataSource } from '../../data/datasources/socio_home_remote_data_source';
import { SeguridadRemoteDataSource } from '../seguridad/seguridad_remote_data_source';
import { type Proveedor, proveedor } from './contenedor';
import { dioProvider } from './providers';

/**
 * The provider of one data-source class: built around the session's HTTP client and nothing
 * else, so that every purge gives a new instance around the same client.
 */
export function proveedorDeDataSource<T>(
  nombre: string,
  Clase: new (cliente: AxiosInstance) => T,
): Proveedor<T> {
  // The client is looked up through the container passed to the factory, so the provider itself
  // holds neither a client nor a container. T is inferred from the class, which gives each
  // constant below its exact type without a written annotation.
  return proveedor(nombre, (c) => new Clase(c.leer(dioProvider)));
}

// Each area adds its provider here as its class lands.

export const authRemoteProvider = proveedorDeDataSource('authRemote', AuthRemoteDataSource);

export const carnetRemoteProvider = proveedorDeDataSource('carnetRemote', CarnetRemoteDataSource);

/**
 * This class lives beside its screens in presentation, unlike the others, which come from the data
 * layer; it is built in the same way.
 */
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
