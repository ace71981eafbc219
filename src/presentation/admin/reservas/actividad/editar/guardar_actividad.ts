import EditOutlined from '@mui/icons-material/EditOutlined';
import { clasificarFallo, esRechazo, puedeHaberseGuardado } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { mostrarBvConfirmacion } from '../../../../../core/ui/bv_confirmacion';
import { adminReservasRemoteProvider } from '../../../../../data/datasources/data_sources';
import {
  type FichaActividad,
  inscripcionActividad,
  nombreActividad,
  tieneValor,
} from '../../../../../data/models/admin/actividad_junta';
import { nombreDe } from '../../../../../data/models/admin/actividad_opciones';
import {
  type AforoEditar,
  aforoEditarDesde,
  type RespuestaCobroAbierta,
} from '../../../../../data/models/admin/actividad_resultados';
import type { ValoresActividad } from '../../../../../data/models/admin/actividad_valores';
import { TEXTOS_GUARDAR_ACTIVIDAD as T } from '../../../../../l10n/junta/reservas_actividad_guardar';
import { trasCambiarActividad } from '../actividad_consultas';
import { preguntaCobroAbiertaDesde, preguntarCobroAbierta } from '../apuntarse_junta_comunes';
import { mensajeAlGuardar } from '../fichas_junta_comunes';
import {
  advertenciaRevision,
  type ContextoRevision,
  type CuerpoEdicion,
  cambiosActividad,
  comprobarPlazas,
  cuerpoEdicion,
  lineasHecho,
  lineasRevision,
  textoDe,
} from './cambios_actividad';
import { mostrarCambiosGuardados } from './dialogo_cambios_guardados';

export type { AforoEditar } from '../../../../../data/models/admin/actividad_resultados';

/** One update of the form's save state; a field left out keeps its value. */
export type CambioFormularioGuardar = {
  readonly guardando?: boolean;
  readonly guardado?: boolean;
  /** null clears the error box. */
  readonly error?: string | null;
  readonly aforo?: AforoEditar;
  /** The error is of a write that may have reached the service: its box must not say "not saved". */
  readonly incierto?: boolean;
};

/** What the save needs of the form that calls it. */
export type FormularioGuardar = {
  /** The responsibility box is ticked. */
  readonly asumido: boolean;
  /** The places typed exceed the room's capacity. */
  readonly superaAforo: boolean;
  /** The form is still shown: every step after a wait asks first. */
  readonly montado: () => boolean;
  /** Applies one update of the save state in a single render. */
  readonly fijar: (cambio: CambioFormularioGuardar) => void;
  /** Scrolls the form to its top, where the error box is. */
  readonly arriba: () => void;
  /** Closes the form with true, once the result dialog is closed. */
  readonly cerrar: () => void;
};

/**
 * How a save ended; the form has already been told. `noSabemos`: it may have reached the service
 * and the record is being read again. `abandonado`: the form was left before it could be told.
 */
export type FinGuardarEdicion =
  | 'sinCambios'
  | 'noValido'
  | 'seguirCambiando'
  | 'guardado'
  | 'sinRespuestaCobro'
  | 'rechazado'
  | 'noSabemos'
  | 'abandonado';

/** The form's test of whether the board may set costs: the right, and a price the service sent. */
export function puedeCobrarEn(ficha: FichaActividad): boolean {
  return ficha.puedeCobrar && tieneValor(ficha.actividad, 'precio');
}

/** The activity's options, as the review names chosen values. */
export function contextoRevision(ficha: FichaActividad): ContextoRevision {
  const o = ficha.opciones;
  return {
    puedeCobrar: puedeCobrarEn(ficha),
    etiquetaDe: (mapa, valor) => {
      const m = mapa === 'accesos' ? o.accesos : o[mapa];
      return m && Object.hasOwn(m, valor) ? (m[valor] ?? null) : null;
    },
    lugarDe: (idTexto) => o.lugares.find((l) => String(l.id) === idTexto)?.nombre ?? null,
    nombreDe: (tipo, idTexto) => nombreDe(o, tipo, idTexto),
  };
}

/**
 * What "Guardar los cambios" does: the checks, the review in words, the send of the changed keys
 * only (asking about charging when the service wants to know), the result dialog and the close.
 * Every write that took effect, or may have, reaches the activity record and its opener, also
 * when the form was left meanwhile.
 */
export async function guardarEdicionActividad(
  c: Contenedor,
  ficha: FichaActividad,
  valoresEditados: ValoresActividad,
  formulario: FormularioGuardar,
): Promise<FinGuardarEdicion> {
  const { fijar, arriba } = formulario;
  const claves = cambiosActividad(ficha.actividad.valores, valoresEditados);
  if (claves.length === 0) {
    fijar({ error: null });
    bvMostrarAviso(T.nadaCambiado, { duracion: 4000 });
    return 'sinCambios';
  }
  const errorPlazas = comprobarPlazas(valoresEditados);
  if (errorPlazas !== null) {
    fijar({ error: errorPlazas });
    arriba();
    return 'noValido';
  }
  if (formulario.superaAforo && !formulario.asumido) {
    fijar({ error: T.superaAforo });
    arriba();
    return 'noValido';
  }

  const ctx = contextoRevision(ficha);
  const advertencia = advertenciaRevision(claves, ficha.actividad.valores, valoresEditados);
  const confirmado = await mostrarBvConfirmacion(
    textoDe(valoresEditados, 'nombre') || nombreActividad(ficha.actividad),
    T.repasaLosCambios,
    T.siGuardar,
    {
      lineas: lineasRevision(claves, valoresEditados, ctx).map((texto) => ({ icono: EditOutlined, texto })),
      ...(advertencia === null ? {} : { advertencia }),
      verboNo: T.seguirCambiando,
    },
  );
  if (!confirmado) return 'seguirCambiando';
  if (!formulario.montado()) return 'abandonado';

  const cuerpo = cuerpoEdicion(claves, valoresEditados, {
    puedeCobrar: ctx.puedeCobrar,
    asumido: formulario.asumido,
  });
  return enviar(c, ficha, valoresEditados, cuerpo, formulario);
}

async function enviar(
  c: Contenedor,
  ficha: FichaActividad,
  valoresEditados: ValoresActividad,
  cuerpo: CuerpoEdicion,
  { montado, fijar, arriba, cerrar }: FormularioGuardar,
): Promise<FinGuardarEdicion> {
  const id = ficha.actividad.id;
  const qc = c.queryClient;
  let cobro: RespuestaCobroAbierta | null = null;
  for (;;) {
    fijar({ guardando: true, error: null });
    try {
      const r = await c
        .leer(adminReservasRemoteProvider)
        .editarActividad(id, cobro === null ? cuerpo : { ...cuerpo, cobro_abierta: cobro });
      // The record and whoever opened it must follow the saved activity even if the form was
      // left during the send; they hear it through the activity's own change.
      void trasCambiarActividad(qc, id);
      if (!montado()) return 'guardado';
      fijar({ guardando: false, guardado: true });
      await mostrarCambiosGuardados(
        lineasHecho(r, cobro, cuerpo, valoresEditados, inscripcionActividad(ficha.actividad)),
      );
      if (montado()) cerrar();
      return 'guardado';
    } catch (e) {
      const fallo = clasificarFallo(e);
      const quizas = puedeHaberseGuardado(fallo);
      // Only a fresh read tells whether it took effect: never report such a write as not saved.
      if (quizas) void trasCambiarActividad(qc, id);
      if (!montado()) return quizas ? 'noSabemos' : 'abandonado';
      // The question is asked once: a second refusal after an answer is the service's last word.
      const pregunta =
        cobro === null && esRechazo(fallo, 'cobro_abierta')
          ? preguntaCobroAbiertaDesde(fallo.extras.cobro_abierta, fallo.mensaje)
          : null;
      if (pregunta !== null) {
        fijar({ guardando: false });
        const respuesta = await preguntarCobroAbierta(pregunta);
        if (!montado()) return 'abandonado';
        if (respuesta === null) {
          fijar({ error: T.sinRespuestaCobro });
          arriba();
          return 'sinRespuestaCobro';
        }
        cobro = respuesta;
        continue;
      }
      const aforo = esRechazo(fallo, 'aforo') ? aforoEditarDesde(fallo.extras.aforo) : null;
      fijar({
        guardando: false,
        error: mensajeAlGuardar(e),
        ...(aforo === null ? {} : { aforo }),
        ...(quizas ? { incierto: true } : {}),
      });
      arriba();
      return quizas ? 'noSabemos' : 'rechazado';
    }
  }
}
