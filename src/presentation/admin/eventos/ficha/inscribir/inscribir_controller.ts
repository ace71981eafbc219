import { ClavesDeIntento } from '../../../../../core/error/claves_de_intento';
import { type Fallo, fracaso, puedeHaberseGuardado, type Resultado } from '../../../../../core/error/fallo';
import { marcaDeConsulta, seguirLecturas } from '../../../../../core/error/lecturas_de_claves';
import { MarcasDeIntento } from '../../../../../core/error/marcas_de_intento';
import { type Contenedor, familia } from '../../../../../core/providers/contenedor';
import { normaliza } from '../../../../../core/util/normaliza';
import {
  adminInscritosRemoteProvider,
  adminSociosRemoteProvider,
} from '../../../../../data/datasources/data_sources';
import { mensajeApi } from '../../../../../data/models/admin/cuentas_evento';
import type { InvitadoNuevo } from '../../../../../data/models/admin/inscripcion_invitado';
import type { Inscrito } from '../../../../../data/models/admin/inscritos_model';
import type { SocioListItem } from '../../../../../data/models/admin/socio_list_item';
import { TI } from '../../../../../l10n/junta/eventos_inscribir';
import { trasCambiarBolsillo } from '../../../bolsillo/bolsillo_consultas';
import { trasCambiarResumen } from '../../../panel/panel_consultas';
import { trasCambiarEvento } from '../../admin_eventos_consultas';
import { plazaNuevaDeSocio } from '../cobros/cobrar_ahora';
import { clavesFichaEvento, inscritosEnCache } from '../inscritos_consultas';
import { inscritosControllerProvider } from '../inscritos_controller';
import { pagosControllerProvider } from '../pagos_consultas';

/** A member's sign-up as the screen sends it. */
export type InscripcionSocio = {
  readonly socioId: number;
  readonly seguro: boolean;
  readonly suplementos: readonly number[];
  readonly notas: string;
  /** Null: no seat chosen, and then no coach is sent either. */
  readonly asiento: number | null;
  readonly autocar: number;
};

/** A guest's sign-up; `importeCobrado` is the cash taken on the spot, with a point, or null. */
export type InscripcionInvitado = InvitadoNuevo & { readonly importeCobrado: string | null };

/** What a sign-up leaves for the screen's last step. */
export type Inscripcion = {
  /** The sentence the event file shows. */
  readonly mensaje: string;
  /** The new place in the fresh list, when it can be found there. */
  readonly plaza: Inscrito | null;
  /**
   * The cash may or may not have been booked: the place's payments are being read again and the
   * screen must not offer to charge on a pending amount that may be out of date.
   */
  readonly cobroIncierto: boolean;
};

/**
 * The sign-ups of one event. Each write ends by putting the fresh places into the event's one list
 * (through its inscriptions controller), so the file shows the new place at once. A failure's
 * sentence is `fraseDeFallo(fallo, frasesAccionFicha(TI.noInscrito))`; when the request may have reached the
 * service the list is already reloading.
 */
export type InscribirController = {
  inscribir(d: InscripcionSocio): Promise<Resultado<Inscripcion>>;
  inscribirNoSocio(d: InscripcionInvitado): Promise<Resultado<Inscripcion>>;
  /** Members only, for the search box (which keeps only the newest answer). */
  buscarSocios(texto: string): Promise<readonly SocioListItem[]>;
  /** Stops following the reads of the places (the session's container is closing). */
  cerrarSesion(): void;
};

export function crearInscribirController(c: Contenedor, eventoId: number): InscribirController {
  const qc = c.queryClient;
  const inscritos = () => c.leer(inscritosControllerProvider(eventoId));
  // One key per person being signed up while an attempt's outcome is unknown: a retry after a
  // lost answer is the same sign-up, and the service answers it once (with a field changed, it
  // refuses the key as used for another request, and the places are read again). A read of the
  // places ends the key only when it shows a place of this person that was not there when the
  // action began (what each sign-up's `es` picks); one without it proves nothing, as the request may still land. Any
  // later read of the places may be the one: a pull of the file, the file opened again.
  const claves = new ClavesDeIntento();
  const marcas = new MarcasDeIntento();
  const dejarDeSeguir = seguirLecturas(qc, claves);
  const marcaPlazas = marcaDeConsulta(clavesFichaEvento.inscritos(eventoId));
  const idsPlazas = (l: readonly Inscrito[] | undefined, es: (i: Inscrito) => boolean) =>
    l?.filter(es).map((i) => i.participantId);

  const listaActual = (): readonly Inscrito[] => inscritosEnCache(qc, eventoId)?.inscritos ?? [];
  // After a doubt the places have already been read.
  const trasFallo = (f: Fallo) => inscritos()._siCuentasCerradas(f);

  /** A sign-up under its key, whose places read back end it only when they show it. */
  async function conClave<T>(
    intento: string,
    es: (i: Inscrito) => boolean,
    escribir: (clave: string) => Promise<T>,
  ) {
    // The places as the service holds them when the sign-up is made, never the copy on screen;
    // read again for a retry only while no earlier attempt may have left.
    if (!claves.quizaSalio(intento))
      await marcas.tomar(intento, async () => idsPlazas(await inscritos().leerEnSilencio(), es));
    const muestra = (l: readonly Inscrito[] | undefined) => marcas.muestra(intento, idsPlazas(l, es));
    const r = await claves.conClaveComprobando(intento, escribir, async () => {
      const [l] = await Promise.all([inscritos().leerEnSilencio(), marcas.tomada(intento)]);
      return muestra(l);
    });
    claves.esperarMuestra(intento, marcaPlazas, () => muestra(inscritosEnCache(qc, eventoId)?.inscritos));
    return r;
  }

  const mensajeDe = (estado: string) => (estado === 'lista_espera' ? TI.enEspera : TI.inscrito);

  const cobrarEnEfectivo = async (
    pid: number,
    importe: string,
  ): Promise<{ texto: string; incierto: boolean }> => {
    const pagos = c.leer(pagosControllerProvider({ eventoId, pid }));
    const r = await pagos.cobrar({
      tipo: 'cobro',
      importe,
      metodo: 'efectivo',
      concepto: TI.conceptoCobro,
    });
    if (r.ok) {
      if (r.valor.destino === 'bolsillo') void trasCambiarBolsillo(qc);
      return { texto: TI.cobroHecho(r.valor.destino === 'bolsillo'), incierto: false };
    }
    if (puedeHaberseGuardado(r.fallo)) {
      // The payments and the places are already reading again; the cash may be in the pocket.
      void trasCambiarResumen(qc);
      void trasCambiarBolsillo(qc);
      return { texto: TI.cobroIncierto, incierto: true };
    }
    inscritos()._siCuentasCerradas(r.fallo);
    const motivo =
      r.fallo.tipo === 'rechazado' ? mensajeApi(r.fallo, TI.cobroReintentar) : TI.cobroReintentar;
    return { texto: TI.cobroFallido(motivo), incierto: false };
  };

  return {
    cerrarSesion: dejarDeSeguir,
    buscarSocios: (texto) => c.leer(adminSociosRemoteProvider).buscarSocios(texto, { soloSocios: true }),

    async inscribir(d) {
      const intento = JSON.stringify(['socio', d.socioId]);
      const r = await conClave(
        intento,
        (i) => i.socioId === d.socioId,
        (clave) =>
          c.leer(adminInscritosRemoteProvider).inscribirEnEvento(eventoId, d.socioId, {
            seguro: d.seguro,
            suplementos: d.suplementos,
            notas: d.notas.trim(),
            ...(d.asiento === null ? {} : { asientoBus: d.asiento, autocar: d.autocar }),
            clave,
          }),
      );
      if (!r.ok) {
        trasFallo(r.fallo);
        return fracaso(r.fallo);
      }
      // A sign-up always leaves at least the new place: an empty list is an answer without one.
      await inscritos()._conLista(r.valor.inscritos.length === 0 ? null : r.valor.inscritos);
      await trasCambiarEvento(qc, eventoId);
      return {
        ok: true,
        valor: {
          mensaje: mensajeDe(r.valor.estado),
          plaza: plazaDeSocio(listaActual(), d.socioId),
          cobroIncierto: false,
        },
      };
    },

    async inscribirNoSocio(d) {
      const nombre = normaliza(`${d.nombre} ${d.apellido1} ${d.apellido2}`);
      const intento = JSON.stringify(['invitado', nombre]);
      const { importeCobrado, ...invitado } = d;
      const r = await conClave(
        intento,
        (i) => i.esNoSocio && normaliza(i.nombre) === nombre,
        (clave) => c.leer(adminInscritosRemoteProvider).inscribirNoSocioEnEvento(eventoId, invitado, clave),
      );
      if (!r.ok) {
        trasFallo(r.fallo);
        return fracaso(r.fallo);
      }
      await inscritos()._conLista(r.valor.inscritos);
      await trasCambiarEvento(qc, eventoId);
      const pid = r.valor.participantId;
      let mensaje = mensajeDe(r.valor.estado);
      let cobroIncierto = false;
      // Also for a waiting place: the cash was taken, and the place keeps it.
      if (importeCobrado !== null && pid > 0) {
        const cobro = await cobrarEnEfectivo(pid, importeCobrado);
        mensaje += cobro.texto;
        cobroIncierto = cobro.incierto;
      }
      const plaza = pid > 0 ? (listaActual().find((i) => i.participantId === pid) ?? null) : null;
      return { ok: true, valor: { mensaje, plaza, cobroIncierto } };
    },
  };
}

function plazaDeSocio(lista: readonly Inscrito[], socioId: number): Inscrito | null {
  const nueva = plazaNuevaDeSocio(lista, socioId);
  return nueva === null ? null : (lista.find((i) => i.participantId === nueva.participantId) ?? null);
}

/** The sign-ups of each event, living as long as the board session's objects. */
export const inscribirControllerProvider = familia<number, InscribirController>(
  'inscribirController',
  crearInscribirController,
  { desechar: (ctl) => ctl.cerrarSesion() },
);
