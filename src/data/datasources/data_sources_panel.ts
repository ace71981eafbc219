import { AdminBibliotecaRemoteDataSource } from './admin/admin_biblioteca_remote_data_source';
import { AdminEventosRemoteDataSource } from './admin/admin_eventos_remote_data_source';
import { AdminPanelRemoteDataSource } from './admin/admin_panel_remote_data_source';
import { AdminSociosRemoteDataSource } from './admin/admin_socios_remote_data_source';
import { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

// What the board's dashboard and its frame read, apart from the board's other areas: the first
// screen imports these from here, as importing them through every area's data sources would
// carry every board area's requests and models into the board's start.

export const adminReservasRemoteProvider = proveedorDeDataSource(
  'adminReservasRemote',
  AdminReservasRemoteDataSource,
);

export const adminPanelRemoteProvider = proveedorDeDataSource('adminPanelRemote', AdminPanelRemoteDataSource);

export const adminEventosRemoteProvider = proveedorDeDataSource(
  'adminEventosRemote',
  AdminEventosRemoteDataSource,
);

export const adminSociosRemoteProvider = proveedorDeDataSource(
  'adminSociosRemote',
  AdminSociosRemoteDataSource,
);

export const adminBibliotecaRemoteProvider = proveedorDeDataSource(
  'adminBibliotecaRemote',
  AdminBibliotecaRemoteDataSource,
);
