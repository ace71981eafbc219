import { AdminPanelRemoteDataSource } from './admin/admin_panel_remote_data_source';
import { AgendaJuntaRemoteDataSource } from './admin/agenda_junta_remote_data_source';
import { BuscarSociosRemoteDataSource } from './admin/buscar_socios_remote_data_source';
import { EventosSemanaRemoteDataSource } from './admin/eventos_semana_remote_data_source';
import { proveedorDeDataSource } from './proveedor_de_data_source';

// What the board's dashboard and its frame read, apart from the board's other areas: the first
// screen imports these from here, each data source holding only the calls it makes (the summary
// and pending work, the week's events, today's agenda and the rooms to name, the quick member
// search), so that no board area's other requests and models come with the board's start. The
// areas' whole data sources (`data_sources.ts`) extend these and come with the screens that call
// them.

export const adminPanelRemoteProvider = proveedorDeDataSource('adminPanelRemote', AdminPanelRemoteDataSource);

export const agendaJuntaRemoteProvider = proveedorDeDataSource(
  'agendaJuntaRemote',
  AgendaJuntaRemoteDataSource,
);

export const eventosSemanaRemoteProvider = proveedorDeDataSource(
  'eventosSemanaRemote',
  EventosSemanaRemoteDataSource,
);

export const buscarSociosRemoteProvider = proveedorDeDataSource(
  'buscarSociosRemote',
  BuscarSociosRemoteDataSource,
);
