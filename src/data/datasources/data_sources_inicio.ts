import { AvisosRemoteDataSource } from './avisos_remote_data_source';
import { CarnetRemoteDataSource } from './carnet_remote_data_source';
import { EntradaBibliotecaRemoteDataSource } from './entrada_biblioteca_remote_data_source';
import { EventosRemoteDataSource } from './eventos_remote_data_source';
import { MisReservasRemoteDataSource } from './mis_reservas_remote_data_source';
import { PerfilRemoteDataSource } from './perfil_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';
import { SocioHomeRemoteDataSource } from './socio_home_remote_data_source';

// What a member's first screens read (the shell, the home with its cards, the card): they import
// these from here, so that the member's other areas' data sources and models (bookings beyond her
// own, the account, devices, help, availability) come with the screens that call them.

export const carnetRemoteProvider = proveedorDeDataSource('carnetRemote', CarnetRemoteDataSource);

export const avisosRemoteProvider = proveedorDeDataSource('avisosRemote', AvisosRemoteDataSource);

export const socioHomeRemoteProvider = proveedorDeDataSource('socioHomeRemote', SocioHomeRemoteDataSource);

export const eventosRemoteProvider = proveedorDeDataSource('eventosRemote', EventosRemoteDataSource);

export const perfilRemoteProvider = proveedorDeDataSource('perfilRemote', PerfilRemoteDataSource);

export const entradaBibliotecaRemoteProvider = proveedorDeDataSource(
  'entradaBibliotecaRemote',
  EntradaBibliotecaRemoteDataSource,
);

export const misReservasRemoteProvider = proveedorDeDataSource(
  'misReservasRemote',
  MisReservasRemoteDataSource,
);
