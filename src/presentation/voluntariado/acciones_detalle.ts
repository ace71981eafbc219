/*
 * Builds the actions behind the buttons of an activity's page, all closing over the same
 * container, activity id, notice zone and busy guard. Some send a request through the detail
 * controller, several of them after a confirmation, and turn its result into a notice or a dialog.
 * The others open another screen and work with the value it comes back with. The page can
 * disappear during any of these waits, so whether it is still mounted is asked again afterwards,
 * and the texts for the outcome are read afresh.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Groups from '@mui/icons-material/Groups';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import { esRechazo, type Fallo, fraseDeFallo, type Resultado } from '../../core/error/fallo';
import type { Contenedor } from '../../core/providers/contenedor';
import type { AccionGuardada } from '../../core/ui/bv_accion';
import { type BvZonaAvisoState, bvMostrarAviso, bvOcultarAviso } from '../../core/ui/bv_aviso_estado';
import { type BvLineaConfirmacion, mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { fechaEs, fechaEsConDia } from '../../core/util/formato';
import type {
  ActividadDetalle,
  InscritoActividad,
  PersonaEspera,
} from '../../data/models/voluntariado/actividad_detalle';
import {
  type ActividadVoluntario,
  type AvisosResponsable,
  recuentoTexto,
} from '../../data/models/voluntariado/actividad_voluntario';
import {
  diaCorto,
  horasTexto,
  type SesionClase,
  type SuspensionClase,
} from '../../data/models/voluntariado/sesion_clase';
import { Textos } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import {
  actividadDetalleControllerProvider,
  type CambioClase,
  frasesAccionVoluntario,
} from './actividad_detalle_controller';
import {
  mostrarDialogoSinAviso,
  mostrarDialogoSitioOcupado,
  mostrarDialogoTallerDePago,
} from './dialogos_actividad';
import { abrirContarAsistentes } from './lista/contar_asistentes';
import { textoAviso } from './textos_actividad';

/** The volunteer's notices on this page last 5 s; the one with the undo of a removal 8 s. */
const DURACION_AVISO = 5000;
const DURACION_DESHACER = 8000;

/** What the page hands its actions: the container, the activity, its notice zone and its guard. */
export type EntornoDetalle = {
  readonly c: Contenedor;
  readonly actividadId: number;
  /**
   * A function, as `montada` is, because the value can differ between the start of an action and
   * its end; reading it once when the actions are built would freeze it.
   */
  readonly zona: () => BvZonaAvisoState | null;
  readonly montada: () => boolean;
  /** Marks the page busy while one action's request runs; its buttons are then disabled. */
  readonly guarda: AccionGuardada<[() => Promise<void>]>;
};

/**
 * Taken from what the factory returns, so a new action or a changed signature reaches the users of
 * this type by itself.
 */
export type AccionesDetalle = ReturnType<typeof crearAccionesDetalle>;

/** How many people of the waiting list go before this one (the same person never counts). */
export function personasDelante(espera: readonly PersonaEspera[], persona: PersonaEspera): number {
  // Compares `orden`, so the array need not be sorted, and someone with the same `orden` is not
  // counted. With orders 1, 2 and 4 waiting, the person at 4 has 2 ahead; the one at 1 has 0.
  return espera.filter((p) => p.orden < persona.orden && p.socioId !== persona.socioId).length;
}

/**
 * The actions of an activity's page: each asks first where the action is risky, runs under the
 * page's busy mark, and ends with a notice in the page's zone or, for the outcomes a notice cannot
 * explain, a dialog. The controller has already put the new state on screen when they end.
 */
export function crearAccionesDetalle({ c, actividadId, zona, montada, guarda }: EntornoDetalle) {
  // Asks the container at each use instead of keeping one controller. `quitar` is the exception:
  // it holds on to one for its undo.
  const ctrl = () => c.leer(actividadDetalleControllerProvider(actividadId));

  // Silent once the page is gone, which is why callers can end with it without checking `montada`
  // themselves.
  const mostrar = (texto: string, esError = false) => {
    if (!montada()) return;
    bvMostrarAviso(texto, { zona: zona(), esError, duracion: DURACION_AVISO });
  };
  const mostrarFallo = (f: Fallo) => {
    if (montada()) avisarFallo(f, frasesAccionVoluntario(), { zona: zona(), duracion: DURACION_AVISO });
  };

  /** Runs the request under the busy mark and gives its result; `null` when another was running. */
  const conOcupado = async <T>(trabajo: () => Promise<Resultado<T>>): Promise<Resultado<T> | null> => {
    // Stays null if the guard does not run the work. Callers must tell that null from a failure:
    // nothing was sent, so they end without a notice.
    let r: Resultado<T> | null = null;
    await guarda.correr(async () => {
      r = await trabajo();
    });
    return r;
  };

  const confirmar = (
    sujeto: string,
    frase: string,
    verbo: string,
    lineas: BvLineaConfirmacion[],
    advertencia?: string,
  ) => mostrarBvConfirmacion(sujeto, frase, verbo, { lineas, advertencia });

  /** The outcome of a class put back: the place-taken dialog, the no-notice dialog, or a notice. */
  const trasCambioClase = async (r: Resultado<CambioClase> | null, exito: string) => {
    // Nothing to report if no request ran, or if the page went away while it did.
    if (r === null || !montada()) return;
    if (!r.ok) {
      // This refusal gets a dialog that must be closed, with the service's sentence if it gave
      // one; the rest become an ordinary error notice.
      if (esRechazo(r.fallo, 'sitio_ocupado'))
        await mostrarDialogoSitioOcupado(fraseDeFallo(r.fallo, frasesAccionVoluntario()));
      else mostrarFallo(r.fallo);
      return;
    }
    // Here the change itself succeeded. A non-null `sinAviso` means people were not told, and its
    // text replaces the success notice instead of joining it.
    if (r.valor.sinAviso !== null) await mostrarDialogoSinAviso(r.valor.sinAviso);
    else mostrar(exito);
  };

  return {
    recargar: () => ctrl().recargar(),

    async pasarDeEspera(a: ActividadVoluntario, espera: readonly PersonaEspera[], p: PersonaEspera) {
      const t = Textos.actual;
      // Worked out from the list as shown when the button was pressed. For orders 1, 2 and 3,
      // passing the third gives 2, and the warning opens with the sentence about skipping them;
      // with 0 only the sentence about the notice remains.
      const delante = personasDelante(espera, p);
      const ok = await confirmar(
        a.nombre,
        t.volEsperaLead,
        t.volEsperaConfirmar,
        [
          { icono: PersonOutlineOutlined, texto: p.nombre },
          { icono: HourglassEmpty, texto: t.volEsperaPosicion(p.orden) },
        ],
        `${delante > 0 ? t.volEsperaSalta(delante) : ''}${t.volAvisoApuntado}`,
      );
      // The dialog may have stayed open for long, so a yes counts only while the page is still
      // there; otherwise no request is sent.
      if (!ok || !montada()) return;
      const r = await conOcupado(() => ctrl().pasarEspera(p.socioId));
      if (r === null) return;
      // Read again after the waits instead of reusing `t`, so the notice follows the texts current
      // at this moment.
      const tx = Textos.actual;
      if (r.ok) mostrar(tx.volYaEnLista(p.nombre, a.nombre));
      else mostrarFallo(r.fallo);
    },

    async quitar(a: ActividadVoluntario, p: InscritoActividad) {
      const t = Textos.actual;
      const ok = await confirmar(
        p.nombre,
        t.volQuitarLead,
        t.volQuitarConfirmar,
        [{ icono: SelfImprovement, texto: a.nombre }],
        t.volQuitarAviso,
      );
      if (!ok || !montada()) return;
      // The undo belongs to the controller and the zone of this moment: it still works, as a
      // plain bar, once the volunteer has left the page.
      const controlador = ctrl();
      // Taken before the request, unlike in `mostrar`, which asks for the zone when it shows
      // something.
      const zonaAhora = zona();
      const r = await conOcupado(() => controlador.quitarConCodigo(p.socioId));
      if (r === null) return;
      const tx = Textos.actual;
      if (r.ok) {
        // Shown without asking `montada`, on purpose different from the other outcomes: the
        // removal is done and this bar is the only place that offers the undo.
        bvMostrarAviso(tx.volHasQuitado(p.nombre), {
          zona: zonaAhora,
          duracion: DURACION_DESHACER,
          accion: {
            etiqueta: tx.volDeshacer,
            // Adds the same person back through the controller kept above and outside
            // `conOcupado`, so it does not lean on the page's busy mark. Nobody awaits it; its
            // outcome, good or bad, is reported by the notice that follows.
            alPulsar: () =>
              void controlador.anadir(p.socioId).then((vuelta) => {
                const txt = Textos.actual;
                bvMostrarAviso(
                  vuelta.ok
                    ? txt.volVuelveALista(p.nombre)
                    : fraseDeFallo(vuelta.fallo, frasesAccionVoluntario()),
                  {
                    zona: zonaAhora,
                    esError: !vuelta.ok,
                    duracion: DURACION_AVISO,
                  },
                );
              }),
          },
        });
        return;
      }
      // A paid workshop needs an explanation longer than a notice. If the page has gone the
      // refusal is dropped, and the return keeps it from also reaching `mostrarFallo`.
      if (esRechazo(r.fallo, 'taller_de_pago')) {
        if (montada()) await mostrarDialogoTallerDePago(fraseDeFallo(r.fallo, frasesAccionVoluntario()));
        return;
      }
      mostrarFallo(r.fallo);
    },

    async anular(a: ActividadVoluntario, s: SuspensionClase) {
      const t = Textos.actual;
      const ok = await confirmar(a.nombre, t.volAnularLead, t.volHabraClase, [
        { icono: CalendarMonth, texto: fechaEsConDia(s.fecha) },
      ]);
      if (!ok || !montada()) return;
      // The suspension is found by its date alone. `restaurar` calls the same controller method
      // but adds the id of the class.
      const r = await conOcupado(() => ctrl().anularSuspension(s.fecha));
      await trasCambioClase(r, Textos.actual.volSuspensionAnulada(fechaEs(s.fecha)));
    },

    async restaurar(a: ActividadVoluntario, s: SesionClase) {
      const t = Textos.actual;
      const horas = horasTexto(s);
      const lineas: BvLineaConfirmacion[] = [{ icono: CalendarMonth, texto: fechaEsConDia(s.fecha) }];
      // A class without hours gives an empty text, and the dialog then shows the date only instead
      // of a blank line with a clock.
      if (horas !== '') lineas.push({ icono: ScheduleOutlined, texto: horas });
      const ok = await confirmar(a.nombre, t.volRestaurarLead, t.volHabraClase, lineas, t.volRestaurarAviso);
      if (!ok || !montada()) return;
      // The id says which class is put back, which a date alone could not do if two fell on the
      // same day.
      const r = await conOcupado(() => ctrl().anularSuspension(s.fecha, { sesionId: s.id }));
      await trasCambioClase(r, Textos.actual.volClaseRestaurada(diaCorto(s.fecha)));
    },

    async cambiarAvisos(opcion: AvisosResponsable) {
      // No confirmation comes first: the choice is saved straight away.
      const r = await conOcupado(() => ctrl().cambiarAvisos(opcion));
      if (r === null) return;
      const t = Textos.actual;
      // The option's label is put in lower case because it goes inside a sentence.
      if (r.ok) mostrar(t.volGuardadoOpcion(textoAviso(opcion, t).toLocaleLowerCase()));
      else mostrarFallo(r.fallo);
    },

    async cambiarEstado(a: ActividadVoluntario) {
      const t = Textos.actual;
      // Decided before the dialog and used for the question, the request and the notice, so what
      // is sent is what was confirmed. 'cerrado' leads to opening; any other state leads to
      // closing.
      const abrir = a.estado === 'cerrado';
      const ok = await confirmar(
        a.nombre,
        abrir ? t.volAbrirLead : t.volCerrarLead,
        abrir ? t.volAbrirConfirmar : t.volCerrarConfirmar,
        [{ icono: Groups, texto: recuentoTexto(a) }],
        abrir ? t.volAbrirAviso : t.volCerrarAviso,
      );
      if (!ok || !montada()) return;
      const r = await conOcupado(() => ctrl().cambiarEstado(abrir));
      if (r === null) return;
      const tx = Textos.actual;
      if (r.ok) mostrar(abrir ? tx.volListaAbiertaHecho : tx.volListaCerradaHecho);
      else mostrarFallo(r.fallo);
    },

    async pasarLista(a: ActividadVoluntario) {
      // Clears the notice on show before another screen opens; the actions below that open one do
      // the same.
      bvOcultarAviso();
      const texto = await navegadorRaiz.push('pasarLista', { actividadId: a.id });
      // No text means there is nothing to report, and the detail is not read again either.
      if (!montada() || !texto) return;
      mostrar(texto);
      // Not awaited: the notice is already up and the action ends while the detail is being read.
      void ctrl().recargar();
    },

    /** Its outcome is not shown: the counts are not part of this page. */
    async contar(a: ActividadVoluntario) {
      await abrirContarAsistentes(c, a);
    },

    async avisar(d: ActividadDetalle) {
      bvOcultarAviso();
      const enviados = await navegadorRaiz.push('avisarActividad', {
        actividadId: d.actividad.id,
        apuntados: d.inscritos.length,
      });
      // Compared with null and undefined instead of tested for truth, because 0 recipients is a
      // real answer and must still be announced.
      if (enviados === undefined || enviados === null) return;
      mostrar(Textos.actual.volAvisoEnviado(enviados));
    },

    async suspender(a: ActividadVoluntario) {
      bvOcultarAviso();
      // The screen that opens hands back a text and whether people were told. That flag picks
      // between a passing notice and the dialog, as `trasCambioClase` does with `sinAviso`.
      const r = await navegadorRaiz.push('suspenderClase', { actividadId: a.id });
      if (!r || !montada()) return;
      if (r.avisado) mostrar(r.texto);
      else await mostrarDialogoSinAviso(r.texto);
    },

    async anadirPersona(a: ActividadVoluntario) {
      bvOcultarAviso();
      const nombre = await navegadorRaiz.push('buscarPersonaActividad', { actividadId: a.id });
      // Leaving without choosing anyone gives no name, and then nothing is shown.
      if (!nombre) return;
      mostrar(Textos.actual.volYaEnLista(nombre, a.nombre));
    },
  };
}
