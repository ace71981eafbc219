import { esRechazo, type FrasesDeFallo, intentar, type Resultado } from '../../core/error/fallo';
import { type Contenedor, proveedor } from '../../core/providers/contenedor';
import { socioHomeRemoteProvider } from '../../data/datasources/data_sources';
import type { RespuestaTurno } from '../../data/datasources/socio_home_remote_data_source';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Textos } from '../../l10n/textos';
import { recargarTurnos, trasResponderTurno } from './turnos_consultas';

// The service no longer takes answers to these shifts: what is shown of them is out of date.
const CODIGOS_YA_NO_SE_RESPONDE = ['turno_cerrado', 'turno_pasado'];

/**
 * The volunteer's shifts. Its state is the query `turnosVoluntarioProvider`; this reads it again
 * and sends the volunteer's answers.
 */
export type TurnosVoluntarioController = {
  /** Reads the shifts again keeping the ones shown meanwhile; never throws. */
  recargar(): Promise<void>;
  /**
   * Confirms a shift or says the volunteer cannot go. A taken answer is written into the shown
   * copy at once and the member home reloads. After any failure the list is read again (before
   * this settles when the service said the shift can no longer be answered).
   */
  responder(id: number, confirma: boolean): Promise<Resultado<RespuestaTurno>>;
};

export function crearTurnosVoluntarioController(c: Contenedor): TurnosVoluntarioController {
  const recargar = () => recargarTurnos(c);
  return {
    recargar,
    async responder(id, confirma) {
      const r = await intentar(() => c.leer(socioHomeRemoteProvider).responderTurno(id, confirma));
      if (r.ok) {
        trasResponderTurno(c, id, r.valor.miEstado);
        return r;
      }
      if (esRechazo(r.fallo, ...CODIGOS_YA_NO_SE_RESPONDE)) await recargar();
      else void recargar();
      return r;
    },
  };
}

export const turnosVoluntarioControllerProvider = proveedor(
  'turnosVoluntarioController',
  crearTurnosVoluntarioController,
);

/** How a failed answer is worded: the service's own refusal, else these. */
export function frasesResponderTurno(t: AppLocalizations = Textos.actual): FrasesDeFallo {
  return {
    noHecho: t.turNoSePudoGuardar,
    sinConexion: t.turSinConexion,
    sinSaber: t.sinSaber('llegado', 'misTurnos'),
  };
}
