/*
 * Draws one row of a review of activities, where the sign-up mode and the number of places are
 * changed in place, and the control that marks the whole review as done. A row keeps two sets of
 * values: what the service is last known to hold and the draft in its fields; the save button
 * wakes only when they differ. A save goes through the controller, and its result either moves the
 * known values on, asks a question about charging and sends once more, or leaves the draft with a
 * message. Fresh values from the list enter through an effect. The review mark follows the same
 * pattern, but its date comes from outside.
 */
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DoneAll from '@mui/icons-material/DoneAll';
import EditOutlined from '@mui/icons-material/EditOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { esRechazo, puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  ETIQUETA_MODO,
  MODOS_INSCRIPCION,
  type ModoInscripcion,
} from '../../../../data/models/admin/actividad_modos';
import type { RespuestaCobroAbierta } from '../../../../data/models/admin/actividad_resultados';
import {
  type ActividadARevisar,
  ahoraTexto,
  masApuntadasQuePlazas,
} from '../../../../data/models/admin/actividad_revisar';
import { TXT_REVISAR as T } from '../../../../l10n/junta/reservas_actividad';
import { navegadorRaiz } from '../../../navegacion';
import type { RevisarActividadesController } from './actividad_consultas';
import { preguntaCobroAbiertaDesde, preguntarCobroAbierta } from './apuntarse_junta_comunes';
import { CajaMensaje, type TipoMensaje } from './fichas_junta_comunes';
import { ICONO_MODO } from './modo_inscripcion';
import {
  type Escritura,
  filaCambiada,
  frasesGuardado,
  MAXIMO_PLAZAS,
  plazasEscritas,
} from './reglas_revisar_actividades';

const GRIS = '#475569';
export function TextoGris({ texto }: { readonly texto: string }) {
  return (
    <Box component="p" sx={{ fontSize: 14, color: GRIS, my: '10px' }}>
      {texto}
    </Box>
  );
}

type MensajeFila = { readonly tipo: TipoMensaje; readonly texto: string };

/**
 * Compares just the four values whose change should reset the row. A list read again with equal
 * values in new objects therefore leaves a half-typed draft alone, while one more person signed up
 * (5 to 6) counts as a change and replaces the draft.
 */
function mismaFila(a: ActividadARevisar, b: ActividadARevisar): boolean {
  return (
    a.inscripcion === b.inscripcion &&
    a.plazas === b.plazas &&
    a.apuntados === b.apuntados &&
    a.nombre === b.nombre
  );
}

/**
 * Zero stands for no number and shows as an empty field: 12 gives "12", 0 gives "".
 */
const textoPlazas = (n: number) => (n >= 1 ? String(n) : '');

export function FilaRevisarActividad({
  actividad,
  puedeEscribir,
  control,
}: {
  readonly actividad: ActividadARevisar;
  /**
   * When false, the fields and the save button are left out; the heading, the warning about places
   * and the way into the record stay. A bingo activity shows its locked line whatever this says.
   */
  readonly puedeEscribir: boolean;
  readonly control: RevisarActividadesController;
}) {
  const montado = useMontado();
  // The values the service is last known to hold. It starts from the prop and then moves on by
  // itself after a save, so the heading and the comparison with the draft need not wait for the
  // list to be read again.
  const [actual, setActual] = useState(actividad);
  const [ins, setIns] = useState<ModoInscripcion>(actividad.inscripcion);
  // Kept as the typed text, and apart from the mode: switching away from "plazas" and back finds
  // the same number still written.
  const [plazas, setPlazas] = useState(() => textoPlazas(actividad.plazas));
  const [mensaje, setMensaje] = useState<MensajeFila | null>(null);
  const [irAFicha, setIrAFicha] = useState(false);
  // The action takes its work as an argument, so the first save and the one after the charging
  // question share one guard and one in-progress flag.
  const escritura = useAccionGuardada((trabajo: () => Promise<void>) => trabajo());
  const guardando = escritura.enCurso;
  // The activity of the previous effect run. The effect also runs when a save starts or ends, and
  // this is how it tells those runs from a real change of the activity.
  const anterior = useRef(actividad);

  // A list read again brings this row's activity anew: what the service now says wins, unless
  // a save of the row is still out.
  useEffect(() => {
    const antes = anterior.current;
    // Moved on before the check below, even when the change is then skipped. When a save ends, the
    // effect finds the activity equal to itself and leaves in place what the save has just
    // written.
    anterior.current = actividad;
    if (guardando || mismaFila(antes, actividad)) return;
    setActual(actividad);
    setIns(actividad.inscripcion);
    setPlazas(textoPlazas(actividad.plazas));
  }, [actividad, guardando]);

  const abrirFicha = async () => {
    await navegadorRaiz.push('adminActividadFicha', { actividadId: actual.id, nombre: actual.nombre });
    // The push settles when the record is closed. The list is read again whatever was done there,
    // and changed values come back through the prop and the effect above.
    void control.recargar();
  };

  // Saves the draft, at most twice: first without an answer about charging, then, if the service
  // asks, by calling itself with the answer. The second call belongs to the same render as the
  // first, so it sends the mode and places that were on screen when the button was pressed.
  const guardar = async (cobro: RespuestaCobroAbierta | null = null): Promise<void> => {
    const n = plazasEscritas(plazas);
    // The range counts for the "plazas" mode alone; in the others the text is ignored, so a
    // leftover "0" does not block the save. Both 1 and MAXIMO_PLAZAS are accepted.
    if (ins === 'plazas' && (n < 1 || n > MAXIMO_PLAZAS)) {
      setMensaje({ tipo: 'error', texto: T.plazasFuera });
      return;
    }
    // Values from before the save: they give the id to write to, the base for the new known values
    // and the comparison for the success sentence.
    const antes = actual;
    const elegido = ins;
    setMensaje(null);
    setIrAFicha(false);
    // The guarded action hands back nothing used here, so the result is carried out in this
    // object. It stays empty when the guard did not run the work.
    const enviado: { r?: Awaited<ReturnType<typeof control.guardarFila>> } = {};
    await escritura.correr(async () => {
      // Places are sent as the parsed number turned back into text, or as an empty text for the
      // other modes. The charging answer is added only when there is one, so a first save carries
      // no such key.
      enviado.r = await control.guardarFila(antes.id, {
        inscripcion: elegido,
        plazas: elegido === 'plazas' ? String(n) : '',
        ...(cobro === null ? {} : { cobroAbierta: cobro }),
      });
    });
    const r = enviado.r;
    // Nothing was sent when a save of the row was already out.
    if (r === undefined || !montado()) return;
    if (r.ok) {
      // Built from what was sent, not from an answer with new values. The places go to 0 outside
      // the "plazas" mode, which textoPlazas shows as empty.
      setActual({ ...antes, inscripcion: elegido, plazas: elegido === 'plazas' ? n : 0 });
      setMensaje({ tipo: 'bien', texto: frasesGuardado(antes, elegido, n, cobro) });
      return;
    }
    const f = r.fallo;
    if (esRechazo(f)) {
      // A question is put only on a save that carried no answer yet. If the service refuses the
      // second one with the same code, it is shown as an ordinary error, so the self-call cannot
      // go round in circles. A null question also falls through to that error.
      const pregunta =
        f.codigo === 'cobro_abierta' && cobro === null
          ? preguntaCobroAbiertaDesde(f.extras.cobro_abierta, f.mensaje)
          : null;
      if (pregunta !== null) {
        const respuesta = await preguntarCobroAbierta(pregunta);
        if (!montado()) return;
        // Closing the question without an answer sends nothing more; the draft stays and can be
        // saved again.
        if (respuesta === null) setMensaje({ tipo: 'aviso', texto: T.sinRespuestaCobro });
        else await guardar(respuesta);
        return;
      }
      // Here "abierta_cobro" is a different code from the "cobro_abierta" handled above: that one
      // is settled by a question in the row, this one offers the button to the activity's record,
      // as "aforo" does.
      setIrAFicha(f.codigo === 'aforo' || f.codigo === 'abierta_cobro');
      setMensaje({ tipo: 'error', texto: T.noGuardado + (f.codigo === 'aforo' ? T.aforo : r.texto) });
      return;
    }
    // Not knowing is not reported as a failure: the list is being read again meanwhile.
    setMensaje({ tipo: puedeHaberseGuardado(f) ? 'aviso' : 'error', texto: r.texto });
  };

  // Stands between the button and guardar so that the click event is not passed on as the charging
  // answer.
  const correr = () => {
    if (guardando) return;
    void guardar();
  };

  // Measured against the known values and not the prop, so a row just saved is compared with what
  // was saved.
  const cambiada = filaCambiada(actual, ins, plazas);
  // Follows the stored mode, not the one picked in the field, so the heading changes only once a
  // save has gone through.
  const Icono = ICONO_MODO[actual.inscripcion];
  return (
    <Box
      data-testid={`revisar-${actual.id}`}
      sx={{
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px',
        p: '12px',
        mb: '12px',
        bgcolor: BvColores.blanco,
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <ButtonBase
        data-testid={`revisar-abrir-${actual.id}`}
        onClick={() => void abrirFicha()}
        sx={{
          minHeight: 48,
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: '12px',
          borderRadius: '8px',
        }}
      >
        <Icono aria-hidden sx={{ color: BvColores.pizarra }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 17, fontWeight: 800, color: BvColores.tinta, overflowWrap: 'anywhere' }}>
            {actual.nombre}
          </Box>
          <Box data-testid={`revisar-ahora-${actual.id}`} sx={{ fontSize: 14, color: GRIS }}>
            {ahoraTexto(actual)}
          </Box>
        </Box>
        <ChevronRight aria-hidden sx={{ color: BvColores.pizarra }} />
      </ButtonBase>
      {masApuntadasQuePlazas(actual) && (
        <CajaMensaje tipo="aviso" texto={T.masQuePlazas(actual.apuntados, actual.plazas)} />
      )}
      {actual.esBingo ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: GRIS, fontSize: 15 }}>
          <LockOutlined aria-hidden sx={{ fontSize: 18 }} />
          <span>{T.bingo}</span>
        </Box>
      ) : (
        puedeEscribir && (
          <>
            <TextField
              select
              fullWidth
              label={T.haceFalta}
              value={ins}
              disabled={guardando}
              onChange={(e) => {
                const v = e.target.value;
                // The field hands over a plain string; checking it against the list of modes is
                // what makes the cast below hold. Clearing the message also hides the button to
                // the record, which is drawn inside the message's block.
                if ((MODOS_INSCRIPCION as readonly string[]).includes(v)) {
                  setIns(v as ModoInscripcion);
                  setMensaje(null);
                }
              }}
              slotProps={{
                select: {
                  SelectDisplayProps: {
                    'data-testid': `revisar-ins-${actual.id}`,
                  } as React.HTMLAttributes<HTMLDivElement>,
                },
              }}
            >
              {MODOS_INSCRIPCION.map((m) => {
                const IconoModo = ICONO_MODO[m];
                return (
                  <MenuItem key={m} value={m} data-testid={`revisar-ins-${actual.id}-${m}`}>
                    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px' }}>
                      <IconoModo aria-hidden fontSize="small" />
                      {ETIQUETA_MODO[m]}
                    </Box>
                  </MenuItem>
                );
              })}
            </TextField>
            {ins === 'plazas' && (
              <TextField
                fullWidth
                label={T.cuantasPlazas}
                value={plazas}
                disabled={guardando}
                onChange={(e) => setPlazas(e.target.value)}
                slotProps={{
                  htmlInput: {
                    inputMode: 'numeric',
                    'data-testid': `revisar-plazas-${actual.id}`,
                  },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <ICONO_MODO.plazas aria-hidden fontSize="small" />
                      </InputAdornment>
                    ),
                  },
                }}
              />
            )}
            <BvBotonOcupado
              fullWidth
              variant="contained"
              data-testid={`revisar-guardar-${actual.id}`}
              disabled={guardando || !cambiada}
              onClick={correr}
              ocupado={guardando}
              icono={<Check aria-hidden />}
              sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
            >
              {guardando ? T.guardando : T.guardar}
            </BvBotonOcupado>
          </>
        )
      )}
      {mensaje !== null && (
        <Box>
          <CajaMensaje
            clave={`revisar-mensaje-${actual.id}`}
            tipo={mensaje.tipo}
            titulo={actual.nombre}
            texto={mensaje.texto}
          />
          {irAFicha && (
            <Button
              variant="text"
              startIcon={<EditOutlined aria-hidden />}
              onClick={() => void abrirFicha()}
              sx={{ textTransform: 'none', minHeight: 44 }}
            >
              {T.irAFicha}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The mark that the whole review is done. */
export function YaEstaRevisado({
  fecha,
  escritura,
  control,
}: {
  readonly fecha: string | null;
  readonly escritura: Escritura;
  readonly control: RevisarActividadesController;
}) {
  const montado = useMontado();
  const [marcando, setMarcando] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Marks the review through the controller. Success only shows a notice: the date that replaces
  // the button has to arrive through the prop.
  const { correr: marcar } = useAccionGuardada(async () => {
    setError(null);
    setMarcando(true);
    const r = await control.marcarRevisado();
    // Past this point both the state and the notice belong to a screen still shown; if it was left
    // meanwhile, the outcome is dropped.
    if (!montado()) return;
    setMarcando(false);
    if (r.ok) {
      bvMostrarAviso(T.marcado);
      return;
    }
    const f = r.fallo;
    // The doubtful case comes first, because a mark that may have been stored must not be told as
    // not done. Otherwise the service's own sentence is used if it has one; a blank one, such as "
    // ", gives way to the fixed text.
    if (puedeHaberseGuardado(f)) setError(r.texto);
    else setError(esRechazo(f) && f.mensaje?.trim() ? f.mensaje : T.noMarcado);
  });

  // The date wins over permissions, so someone who cannot write still sees that the review is
  // done. These early returns stand after the hooks, which have to run in the same order on each
  // render.
  if (fecha !== null) {
    return (
      <Box
        data-testid="revisado-fecha"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '12px', color: BvColores.tinta }}
      >
        <CheckCircle aria-hidden sx={{ color: BvColores.marca }} />
        <span>{T.revisadoEl(fecha)}</span>
      </Box>
    );
  }
  // While it is not known whether the person may write, nothing is drawn, neither the button nor
  // the sentence about lacking permission.
  if (escritura === 'desconocida') return null;
  if (escritura === 'no') return <TextoGris texto={T.revisadoSinPermiso} />;

  return (
    <Box sx={{ my: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {error !== null && <CajaMensaje clave="revisado-error" tipo="error" texto={error} />}
      <BvBotonOcupado
        fullWidth
        variant="outlined"
        data-testid="revisado-boton"
        disabled={marcando}
        onClick={() => void marcar()}
        ocupado={marcando}
        icono={<DoneAll aria-hidden />}
        sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
      >
        {marcando ? T.marcando : T.revisadoBoton}
      </BvBotonOcupado>
      <TextoGris texto={T.revisadoPie} />
    </Box>
  );
}
