import { AuthRemoteDataSource } from './auth_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

/**
 * The sign-in's data source, in a module of its own: the sign-in form is a first screen, and
 * importing it through every area's data sources would carry them all into that screen's code.
 */
export const authRemoteProvider = proveedorDeDataSource('authRemote', AuthRemoteDataSource);
