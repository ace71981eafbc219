import type { StoreApi } from 'zustand/vanilla';
import type { PerfilModel } from '../../data/models/perfil/perfil_model';
import type { Contenedor } from '../providers/contenedor';
import { crearPerfilController, type PerfilController } from './perfil_controller';

/** For tests: a profile controller of the container, its first load done. */
export async function perfilCargado(c: Contenedor): Promise<StoreApi<PerfilController>> {
  const store = crearPerfilController(c);
  await store.getState().recargar();
  return store;
}

/** For tests: the profile the controller holds; the test fails when it holds none. */
export function perfilDe(store: StoreApi<PerfilController>): PerfilModel {
  const carga = store.getState().carga;
  if (carga.tipo !== 'datos') throw new Error(`sin perfil: ${carga.tipo}`);
  return carga.perfil;
}
