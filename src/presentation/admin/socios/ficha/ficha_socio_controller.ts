import { ClavesDeIntento } from '../../../../core/error/claves_de_intento';
import {
  type FrasesDeFallo,
  intentar,
  mensajeDeFallo,
  puedeHaberseGuardado,
  type Resultado,
} from '../../../../core/error/fallo';
import { marcaDeConsulta, seguirLecturas } from '../../../../core/error/lecturas_de_claves';
import { type Contenedor, proveedor } from '../../../../core/providers/contenedor';
import {
  adminInscritosRemoteProvider,
  adminSociosRemoteProvider,
} from '../../../../data/datasources/data_sources';
import type { EventoDisponible } from '../../../../data/models/admin/evento_disponible';
import { esBaja, type InscripcionHecha } from '../../../../data/models/admin/inscritos_model';
import type { QrAcceso } from '../../../../data/models/admin/qr_acceso';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import { TF } from '../../../../l10n/junta/socios_ficha';
import { clavesFichaEvento, inscritosEnCache } from '../../eventos/ficha/inscritos_consultas';
import { adminSociosControllerProvider } from '../admin_socios_controller';
import { recargarSocioFicha } from '../socios_consultas';

/** The member record's actions; the record itself is `socioFichaProvider`. */
export type FichaSocioController = {
  qrAcceso(socioId: number): Promise<Resultado<QrAcceso>>;
  /**
   * Switches the member to the opposite of the record's `activo`, then reloads the record (and
   * the member list) whenever the change may have happened, so the screen shows what the
   * service holds.
   */
  cambiarActivo(ficha: SocioFicha): Promise<Resultado<void>>;
  eventos(socioId: number): Promise<Resultado<readonly EventoDisponible[]>>;
  /**
   * Signs the member up with nothing extra; a sign-up that may have happened reloads the record
   * and keeps its idempotency key for the next attempt.
   */
  inscribir(eventoId: number, socioId: number): Promise<Resultado<InscripcionHecha>>;
  /** Stops following the reads of the events' places (the session's container is closing). */
  cerrarSesion(): void;
};

/** Why the change of state did not go through, or that we do not know whether it did. */
export const frasesCambiarActivo: FrasesDeFallo = {
  otroRechazo: () => TF.noSeCambioEstado,
  sinConexion: TF.noSeCambioEstado,
  servidorNoAtiende: TF.noSeCambioEstado,
  sinSaber: TF.estadoSinSaber,
};

/**
 * Why the sign-up did not go through: the service's sentence when it gave one, the fixed one for
 * closed accounts, or that we do not know whether it happened.
 */
export const frasesInscribir: FrasesDeFallo = {
  porCodigo: { cuentas_cerradas: (f) => mensajeDeFallo(f, TF.cuentasCerradas) },
  noHecho: TF.noSeApunto,
  sinConexion: TF.noSeApunto,
  servidorNoAtiende: TF.noSeApunto,
  sinSaber: TF.apuntarSinSaber,
};

export function crearFichaSocioController(
  c: Contenedor,
  { refrescarLista = async () => undefined }: { readonly refrescarLista?: () => Promise<void> } = {},
): FichaSocioController {
  const claves = new ClavesDeIntento();
  // A later read of the event's places that shows her place ends the key too: it is the list the
  // place is withdrawn from, so signing her up again after that is a new action.
  const dejarDeSeguir = seguirLecturas(c.queryClient, claves);
  const recargarFicha = (socioId: number) => recargarSocioFicha(c.queryClient, socioId);

  return {
    cerrarSesion: dejarDeSeguir,
    qrAcceso: (socioId) => intentar(() => c.leer(adminSociosRemoteProvider).socioQrAcceso(socioId)),

    cambiarActivo: async (ficha) => {
      const r = await intentar(() => c.leer(adminSociosRemoteProvider).socioActivo(ficha.id, !ficha.activo));
      // A refusal or no connection changed nothing: the record on screen stays as it was.
      if (r.ok || puedeHaberseGuardado(r.fallo)) {
        await Promise.all([recargarFicha(ficha.id), refrescarLista()]);
      }
      return r.ok ? { ok: true, valor: undefined } : r;
    },

    eventos: async (socioId) => {
      const r = await intentar(() => c.leer(adminSociosRemoteProvider).eventosDeSocio(socioId));
      // The events read showing her with a place end the sign-ups they show.
      if (r.ok)
        for (const e of r.valor) if (e.apuntado) await claves.terminar(JSON.stringify([e.id, socioId]));
      return r;
    },

    inscribir: async (eventoId, socioId) => {
      // A repeat while a sign-up's outcome is unknown sends the same key: one place, never two.
      // The member's events read after such an attempt end it only when they show the member with
      // a place in that event (one without it proves nothing, as the request may still land), so
      // signing the member up again later (after a withdrawal, say) is a new action.
      const intento = JSON.stringify([eventoId, socioId]);
      const r = await claves.conClaveComprobando(
        intento,
        (clave) => c.leer(adminInscritosRemoteProvider).inscribirEnEvento(eventoId, socioId, { clave }),
        async () => {
          const [eventos] = await Promise.all([
            c.leer(adminSociosRemoteProvider).eventosDeSocio(socioId),
            recargarFicha(socioId).catch(() => undefined),
          ]);
          return eventos.some((e) => e.id === eventoId && e.apuntado);
        },
      );
      claves.esperarMuestra(intento, marcaDeConsulta(clavesFichaEvento.inscritos(eventoId)), () =>
        (inscritosEnCache(c.queryClient, eventoId)?.inscritos ?? []).some(
          (i) => i.socioId === socioId && !esBaja(i),
        ),
      );
      return r;
    },
  };
}

export const fichaSocioControllerProvider = proveedor(
  'fichaSocioController',
  (c) =>
    crearFichaSocioController(c, {
      // The list repeats its search even when it was never opened, so it never shows the old state.
      refrescarLista: async () => {
        await c.leer(adminSociosControllerProvider).refrescar();
      },
    }),
  { desechar: (ctl) => ctl.cerrarSesion() },
);
