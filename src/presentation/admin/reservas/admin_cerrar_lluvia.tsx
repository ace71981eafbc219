import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import {
  clasificarFallo,
  esClaveReutilizada,
  type Fallo,
  puedeHaberseGuardado,
} from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { mostrarBvExito } from '../../../core/ui/bv_confirmacion';
import { avisarFallo } from '../../../core/ui/bv_escritura';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import { esMapa } from '../../../core/util/json_lenient';
import {
  type RecuentoLluvia,
  type ResultadoLluvia,
  recuentoLluviaConNumeros,
  recuentoLluviaFromJson,
} from '../../../data/models/admin/cierre_lluvia_model';
import {
  fraseClasesLluvia,
  frasesReservasLluvia,
  lineaAnuladas,
  lineaAvisados,
  TEXTOS_LLUVIA as T,
  textoAvisaraA,
} from '../../../l10n/junta/reservas_lluvia';
import { Textos } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { trasCerrarPorLluvia } from './cerrar_dias/cerrar_dias_consultas';
import { cierresControllerProvider, type OperacionesLluvia } from './cerrar_dias/cierres_controller';

// A refusal for stale numbers is asked again at most this many times in all: after that the
// bookings are moving faster than anyone can confirm them, and the board should look at the agenda.
const INTENTOS = 3;

/** The confirmation's text: what closes and what that does to today's people. */
export function consecuenciaLluvia(r: RecuentoLluvia, nombres: readonly string[]): string {
  const que = nombres.length > 0 ? nombres.join(', ') : T.loMarcado;
  return (
    `${T.seCerraraHoy(que)} ${frasesReservasLluvia(r.reservas)} ${textoAvisaraA(r.personas)}` +
    fraseClasesLluvia(r.clasesAfectadas)
  );
}

const conTexto = (m: string | null) => (m !== null && m.trim() !== '' ? m : null);

const dosCifras = (n: number) => String(n).padStart(2, '0');

/**
 * The span closed, from this minute to the end of the day. Day and time come from the same
 * reading of the clock: a flow left open across midnight must not send yesterday's date with
 * today's time, which would close nothing or the wrong evening.
 */
export function tramoLluvia(ahora: Date): { readonly desde: string; readonly hasta: string } {
  const fecha = isoDeDia(hoyLocal(ahora));
  return {
    desde: `${fecha} ${dosCifras(ahora.getHours())}:${dosCifras(ahora.getMinutes())}:00`,
    hasta: `${fecha} 23:59:59`,
  };
}

function avisoDeRecuento(f: Fallo): void {
  if (f.tipo === 'rechazado') {
    bvMostrarAviso(conTexto(f.mensaje) ?? T.noSePudoContar, { esError: true });
  } else if (f.tipo !== 'respuestaInvalida') {
    bvMostrarAviso(T.sinInternet, { esError: true });
  } else {
    bvMostrarAviso(T.noSePudoContar, { esError: true });
  }
}

const ascendentes = (ids: Iterable<number>) => [...ids].sort((a, b) => a - b);

/**
 * Closes today's outdoor resources from now to the end of the day because of rain: count, pick
 * when the service proposes nothing, confirm with the consequences, commit, and show the result.
 * `sigueAhi` tells whether the screen that started it is still there: once it has gone nothing
 * more is shown, though a commit already made still refreshes the agenda.
 */
export async function cerrarHoyPorLluvia(
  c: Contenedor,
  sigueAhi: () => boolean = () => true,
  operaciones: OperacionesLluvia = c.leer(cierresControllerProvider).lluvia,
): Promise<void> {
  // A second tap on the dashboard's button while a flow runs would stack a second count and a
  // second confirmation over the first.
  if (flujoEnCurso) return;
  flujoEnCurso = true;
  try {
    await flujoLluvia(c, sigueAhi, operaciones);
  } finally {
    flujoEnCurso = false;
  }
}

let flujoEnCurso = false;

async function flujoLluvia(
  c: Contenedor,
  sigueAhi: () => boolean,
  operaciones: OperacionesLluvia,
): Promise<void> {
  const fecha = isoDeDia(hoyLocal(new Date()));

  let recuento: RecuentoLluvia;
  try {
    recuento = await operaciones.recuento(fecha);
  } catch (e) {
    if (sigueAhi()) avisoDeRecuento(clasificarFallo(e));
    return;
  }
  if (!sigueAhi()) return;
  if (recuento.recursos.length === 0) {
    bvMostrarAviso(T.nadaQueCerrar, { esError: true });
    return;
  }

  let elegidos = new Set(recuento.recursos.filter((r) => r.marcado).map((r) => r.id));
  if (elegidos.size === 0) {
    const marcados = await elegirRecursos(recuento.recursos, elegidos);
    if (!sigueAhi() || marcados === null || marcados.size === 0) return;
    elegidos = marcados;
    try {
      recuento = recuentoLluviaConNumeros(recuento, await operaciones.recuento(fecha, ascendentes(elegidos)));
    } catch (e) {
      if (sigueAhi()) avisoDeRecuento(clasificarFallo(e));
      return;
    }
    if (!sigueAhi()) return;
  }
  const ids = ascendentes(elegidos);

  for (let intento = 1; intento <= INTENTOS; intento++) {
    if (recuento.eventosSalaN > 0) {
      await avisoEventoLluvia(null, sigueAhi);
      return;
    }
    const nombres = recuento.recursos.filter((r) => elegidos.has(r.id)).map((r) => r.nombre);
    const si = await mostrarBvPeligro(consecuenciaLluvia(recuento, nombres), T.titulo, T.verbo);
    if (!si || !sigueAhi()) return;

    const { desde, hasta } = tramoLluvia(new Date());
    let resultado: ResultadoLluvia;
    try {
      resultado = await operaciones.cerrar({
        desde,
        hasta,
        recuentoVisto: recuento.reservas,
        recursoIds: ids,
      });
    } catch (e) {
      const f = clasificarFallo(e);
      if (f.tipo === 'rechazado' && f.codigo === 'recuento_cambiado') {
        const nuevo = await recontar(f.extras, fecha, ids, recuento, operaciones);
        if (!sigueAhi()) return;
        if (nuevo === null) {
          bvMostrarAviso(T.noSePudoRecontar, { esError: true });
          return;
        }
        bvMostrarAviso(T.cambiaron, { esAviso: true });
        recuento = nuevo;
        continue;
      }
      if (puedeHaberseGuardado(f)) {
        // The closing may have been made: the controller has read the agenda again, and nobody
        // is told it was not.
        if (sigueAhi()) bvMostrarAviso(T.noSeSabe, { esError: true });
        return;
      }
      if (!sigueAhi()) return;
      if (f.tipo === 'sinConexion') {
        bvMostrarAviso(T.sinInternet, { esError: true });
      } else if (f.tipo === 'rechazado' && f.codigo === 'decision_eventos') {
        await avisoEventoLluvia(conTexto(f.mensaje), sigueAhi);
      } else if (esClaveReutilizada(f)) {
        // Not this request's refusal but a mix-up of keys: what the first request with it did
        // stands, and the controller has read the agenda again.
        avisarFallo(f, {});
      } else if (f.tipo === 'rechazado') {
        bvMostrarAviso(conTexto(f.mensaje) ?? T.noSePudoCerrar, { esError: true });
      }
      return;
    }
    void trasCerrarPorLluvia(c.queryClient);
    if (!sigueAhi()) return;
    const lineas = [lineaAnuladas(resultado.anuladas), lineaAvisados(resultado.avisados)];
    // Above the counts, as the day closing tells its own repeat: this time nothing was made.
    if (resultado.repetido) lineas.unshift(Textos.actual.pscLluviaRepetido);
    await mostrarBvExito(lineas.join('\n'), T.exitoTitulo);
    return;
  }
}

/** The fresh count after a refusal: the one the refusal carries, else asked again. */
async function recontar(
  extras: Readonly<Record<string, unknown>>,
  fecha: string,
  ids: readonly number[],
  anterior: RecuentoLluvia,
  operaciones: OperacionesLluvia,
): Promise<RecuentoLluvia | null> {
  const enLaNegativa = extras.recuento;
  if (esMapa(enLaNegativa)) return recuentoLluviaConNumeros(anterior, recuentoLluviaFromJson(enLaNegativa));
  try {
    return recuentoLluviaConNumeros(anterior, await operaciones.recuento(fecha, ids));
  } catch {
    return null;
  }
}

/** The sheet that picks what rain closes, when the service proposed nothing; null to go back. */
function elegirRecursos(
  recursos: RecuentoLluvia['recursos'],
  marcados: ReadonlySet<number>,
): Promise<Set<number> | null> {
  return abrirEnCapa<Set<number> | null>(
    (control) => <HojaElegir control={control} recursos={recursos} marcados={marcados} />,
    null,
  );
}

function HojaElegir({
  control,
  recursos,
  marcados,
}: {
  readonly control: BvControlCapa<Set<number> | null>;
  readonly recursos: RecuentoLluvia['recursos'];
  readonly marcados: ReadonlySet<number>;
}) {
  const idTitulo = useId();
  const [elegidos, setElegidos] = useState(() => new Set(marcados));
  const alternar = (id: number, si: boolean) =>
    setElegidos((antes) => {
      const nuevo = new Set(antes);
      if (si) nuevo.add(id);
      else nuevo.delete(id);
      return nuevo;
    });
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '100%' }}
    >
      <Box sx={{ p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))', overflowY: 'auto' }}>
        <Typography id={idTitulo} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {T.eligeTitulo}
        </Typography>
        <Typography sx={{ mt: '4px', mb: '12px', color: BvColores.pizarra }}>{T.eligeLinea}</Typography>
        {recursos.map((r) => (
          <FormControlLabel
            key={r.id}
            data-testid={`lluvia-recurso-${r.id}`}
            sx={{ display: 'flex', minHeight: 48 }}
            control={<Checkbox checked={elegidos.has(r.id)} onChange={(_e, si) => alternar(r.id, si)} />}
            label={r.nombre}
          />
        ))}
        <Button
          variant="contained"
          fullWidth
          disabled={elegidos.size === 0}
          data-testid="lluvia-seguir"
          onClick={() => control.cerrar(elegidos)}
          sx={{ mt: '16px', minHeight: 48 }}
        >
          {elegidos.size === 0 ? T.marcaUno : T.seguir}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          data-testid="lluvia-volver"
          onClick={() => control.cerrar(null)}
          sx={{ mt: '8px', minHeight: 48 }}
        >
          {T.volverAtras}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}

/**
 * An event is held today in what would close: rain closes nothing then, because the event needs a
 * decision that only the full closing screen asks for.
 */
async function avisoEventoLluvia(mensaje: string | null, sigueAhi: () => boolean): Promise<void> {
  const ir = await bvElegir<boolean>({
    titulo: T.eventoTitulo,
    pregunta: <Typography>{mensaje ?? T.eventoTexto}</Typography>,
    icono: { Icono: EventIcon, color: BvColores.aviso, enTitulo: true },
    clave: 'lluvia-evento',
    opciones: [
      { etiqueta: T.eventoVolver, valor: false },
      { etiqueta: T.eventoIr, valor: true, estilo: 'principal', clave: 'lluvia-ir-cerrar-dias' },
    ],
  });
  if (ir === true && sigueAhi()) await navegadorRaiz.push('adminCerrarDias');
}
