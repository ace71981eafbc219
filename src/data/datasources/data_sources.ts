/*
 * Registers one provider for each of the board's data source classes by handing a name and the
 * class to `proveedorDeDataSource`, and re-exports the sign-in, panel and member providers, so one
 * import path reaches them all. The provider constants are built when the module is first
 * evaluated, and later importers share those same values. None of them refers to another, so their
 * order is free. Importing anything from here also loads the board classes imported below, which
 * is why the lighter entry modules exist and must not import this one back: the re-exports would
 * then form a cycle.
 */
import { AdminAyudaRemoteDataSource } from './admin/admin_ayuda_remote_data_source';
import { AdminBibliotecaRemoteDataSource } from './admin/admin_biblioteca_remote_data_source';
import { AdminBolsilloRemoteDataSource } from './admin/admin_bolsillo_remote_data_source';
import { AdminBotesRemoteDataSource } from './admin/admin_botes_remote_data_source';
import { AdminCierresRemoteDataSource } from './admin/admin_cierres_remote_data_source';
import { AdminCorreccionesRemoteDataSource } from './admin/admin_correcciones_remote_data_source';
import { AdminCuentasEventoRemoteDataSource } from './admin/admin_cuentas_evento_remote_data_source';
import { AdminCuotasRemoteDataSource } from './admin/admin_cuotas_remote_data_source';
import { AdminDispositivosRemoteDataSource } from './admin/admin_dispositivos_remote_data_source';
import { AdminEquipoRemoteDataSource } from './admin/admin_equipo_remote_data_source';
import { AdminEventosRemoteDataSource } from './admin/admin_eventos_remote_data_source';
import { AdminInscritosRemoteDataSource } from './admin/admin_inscritos_remote_data_source';
import { AdminPagosEventoRemoteDataSource } from './admin/admin_pagos_evento_remote_data_source';
import { AdminProgramaRemoteDataSource } from './admin/admin_programa_remote_data_source';
import { AdminProveedoresRemoteDataSource } from './admin/admin_proveedores_remote_data_source';
import { AdminSalaEventoRemoteDataSource } from './admin/admin_sala_evento_remote_data_source';
import { AdminSociosRemoteDataSource } from './admin/admin_socios_remote_data_source';
import { AdminTesoreriaRemoteDataSource } from './admin/admin_tesoreria_remote_data_source';
import { AdminValidarRemoteDataSource } from './admin/admin_validar_remote_data_source';
import { BingoRemoteDataSource } from './admin/bingo_remote_data_source';
import { ComanderoRemoteDataSource } from './admin/comandero_remote_data_source';
import { SolicitudesAltaRemoteDataSource } from './admin/solicitudes_alta_remote_data_source';
import { AdminReservasRemoteDataSource } from './admin_reservas_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

export { authRemoteProvider } from './auth_provider';
export * from './data_sources_panel';
export * from './data_sources_socio';
export { proveedorDeDataSource } from './proveedor_de_data_source';

// Each area adds its provider here as its class lands.

export const adminReservasRemoteProvider = proveedorDeDataSource(
  'adminReservasRemote',
  AdminReservasRemoteDataSource,
);

/**
 * The class itself is passed, without `new`, so this statement creates no data source; that is
 * left to `proveedorDeDataSource`. For the same reason the class needs an ordinary import: an
 * `import type` would leave no value to pass here.
 */
export const adminEventosRemoteProvider = proveedorDeDataSource(
  'adminEventosRemote',
  AdminEventosRemoteDataSource,
);

export const adminSociosRemoteProvider = proveedorDeDataSource(
  'adminSociosRemote',
  AdminSociosRemoteDataSource,
);

/**
 * The `admin` prefix keeps this apart from the member's `bibliotecaRemoteProvider`, which also
 * leaves through this module by way of `export *`. An export declared here takes precedence over a
 * starred one of the same name without an error, so a constant named like a member's would
 * silently hide it from importers.
 */
export const adminBibliotecaRemoteProvider = proveedorDeDataSource(
  'adminBibliotecaRemote',
  AdminBibliotecaRemoteDataSource,
);

export const adminCierresRemoteProvider = proveedorDeDataSource(
  'adminCierresRemote',
  AdminCierresRemoteDataSource,
);

export const adminProgramaRemoteProvider = proveedorDeDataSource(
  'adminProgramaRemote',
  AdminProgramaRemoteDataSource,
);

export const adminSalaEventoRemoteProvider = proveedorDeDataSource(
  'adminSalaEventoRemote',
  AdminSalaEventoRemoteDataSource,
);

// The board's requests, one data source per area of its service.
export const adminValidarRemoteProvider = proveedorDeDataSource(
  'adminValidarRemote',
  AdminValidarRemoteDataSource,
);

export const adminAyudaRemoteProvider = proveedorDeDataSource('adminAyudaRemote', AdminAyudaRemoteDataSource);

export const adminEquipoRemoteProvider = proveedorDeDataSource(
  'adminEquipoRemote',
  AdminEquipoRemoteDataSource,
);

export const adminDispositivosRemoteProvider = proveedorDeDataSource(
  'adminDispositivosRemote',
  AdminDispositivosRemoteDataSource,
);

export const adminProveedoresRemoteProvider = proveedorDeDataSource(
  'adminProveedoresRemote',
  AdminProveedoresRemoteDataSource,
);

export const adminCuotasRemoteProvider = proveedorDeDataSource(
  'adminCuotasRemote',
  AdminCuotasRemoteDataSource,
);

export const adminInscritosRemoteProvider = proveedorDeDataSource(
  'adminInscritosRemote',
  AdminInscritosRemoteDataSource,
);

export const adminPagosEventoRemoteProvider = proveedorDeDataSource(
  'adminPagosEventoRemote',
  AdminPagosEventoRemoteDataSource,
);

export const adminCorreccionesRemoteProvider = proveedorDeDataSource(
  'adminCorreccionesRemote',
  AdminCorreccionesRemoteDataSource,
);

export const adminCuentasEventoRemoteProvider = proveedorDeDataSource(
  'adminCuentasEventoRemote',
  AdminCuentasEventoRemoteDataSource,
);

export const adminBolsilloRemoteProvider = proveedorDeDataSource(
  'adminBolsilloRemote',
  AdminBolsilloRemoteDataSource,
);

export const adminBotesRemoteProvider = proveedorDeDataSource('adminBotesRemote', AdminBotesRemoteDataSource);

/**
 * The string repeats the constant's name without its `Provider` ending:
 * `solicitudesAltaRemoteProvider` gives `'solicitudesAltaRemote'`. It is a plain literal that the
 * compiler doesn't tie to the constant, so a rename has to change both by hand.
 */
export const solicitudesAltaRemoteProvider = proveedorDeDataSource(
  'solicitudesAltaRemote',
  SolicitudesAltaRemoteDataSource,
);

export const comanderoRemoteProvider = proveedorDeDataSource('comanderoRemote', ComanderoRemoteDataSource);

export const bingoRemoteProvider = proveedorDeDataSource('bingoRemote', BingoRemoteDataSource);

/**
 * A new area takes the same two steps as this one: import its class above, then export a constant
 * with a name that no other provider here or in the re-exported modules uses.
 */
export const adminTesoreriaRemoteProvider = proveedorDeDataSource(
  'adminTesoreriaRemote',
  AdminTesoreriaRemoteDataSource,
);
