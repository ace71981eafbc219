/*
 * Shows the form with which the board completes a kept room and publishes it as an activity. The
 * fields live in local state and are gathered on each render into one object, which the rule
 * functions use to validate, to build what is sent and to tell whether the places exceed the
 * capacity. The guarded action sends it through the controller and then takes one of three ways:
 * close and open the result, swap the form for a "no longer there" state, or stay with an error
 * and perhaps a corrected capacity. While it runs, the inputs and the button are disabled.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DoorFrontOutlined from '@mui/icons-material/DoorFrontOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  diasYFechasJunta,
  type InscripcionHueco,
  inscripcionInicial,
  tituloJunta,
} from '../../../../data/models/voluntariado/hueco_por_completar';
import { TXT_COMPLETAR } from '../../../../l10n/junta/reservas_huecos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import {
  CampoPlazasHueco,
  CamposNombreDescripcionHueco,
  ETIQUETA_HUECO,
} from '../../../voluntariado/huecos/campos_hueco';
import { COLOR_HUECO, LineaHueco, OpcionRespuestaHueco } from '../../../voluntariado/huecos/piezas_hueco';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { huecosJuntaControllerProvider } from './huecos_junta_consultas';
import {
  type FormularioJunta,
  MAXIMO_DESCRIPCION,
  MAXIMO_NOMBRE,
  pasaDelAforo,
  publicacionDe,
  trasFalloPublicar,
  validarCompletarJunta,
} from './reglas_huecos_junta';
import { ROJO_PELIGRO } from './tarjeta_hueco_junta';

/**
 * The sign-up choices, in the order they appear on screen. The code is at once the state value,
 * the React key and the end of the test id, so 'abierta' gives pc-ins-abierta. Only 'si' opens the
 * places field; a new mode leaves it disabled unless the checks on 'si' below change too.
 */
const MODOS: readonly {
  readonly codigo: InscripcionHueco;
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly subtitulo: string;
}[] = [
  { codigo: 'si', icono: PersonAddAlt1, titulo: TXT_COMPLETAR.si, subtitulo: TXT_COMPLETAR.siDetalle },
  {
    codigo: 'abierta',
    icono: DoorFrontOutlined,
    titulo: TXT_COMPLETAR.abierta,
    subtitulo: TXT_COMPLETAR.abiertaDetalle,
  },
  {
    codigo: 'junta',
    icono: GroupsOutlined,
    titulo: TXT_COMPLETAR.junta,
    subtitulo: TXT_COMPLETAR.juntaDetalle,
  },
];

/**
 * The board names and publishes a kept room itself. Unlike the volunteer's form it offers the
 * board's own sign-up mode, and lets the board open more places than the room holds on its own
 * responsibility.
 */
export function CompletarHuecoJuntaView({ hueco: h }: ParamsDe<'adminPublicarHueco'>) {
  const c = useContenedor();
  const montado = useMontado();
  const sesion = useQuery(sesionFutureProvider(c));
  // The slot only seeds these fields: useState reads its argument on the first render, so a later
  // change of the slot's data does not overwrite what the person has typed.
  const [nombre, setNombre] = useState(h.nombre ?? '');
  const [descripcion, setDescripcion] = useState(h.descripcion ?? '');
  // Places are kept as the field's text, not as a number, so that a half-typed or empty value can
  // be held. A slot with null starts as '', one with 8 starts as '8'.
  const [plazas, setPlazas] = useState(h.plazas === null ? '' : String(h.plazas));
  const [inscripcion, setInscripcion] = useState<InscripcionHueco>(() =>
    inscripcionInicial(h, { esJunta: true }),
  );
  // Starts unticked whatever the slot brings: opening more places than the room holds has to be
  // accepted here, by the person who publishes.
  const [asumeAforo, setAsumeAforo] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Once this holds a message it replaces the whole form, and nothing sets it back to null. The
  // one way on is its button, which closes with true so that the list behind is reloaded.
  const [yaNoEsta, setYaNoEsta] = useState<string | null>(null);
  // The service may know the room's capacity better than the slot the card had.
  const [aforo, setAforo] = useState(h.aforo);
  const t = TXT_COMPLETAR;
  // Validation, payload and capacity check all take this object, so they judge the same values.
  // Places typed under 'si' stay in it after switching mode, since the switch only disables the
  // field.
  const form: FormularioJunta = { nombre, descripcion, inscripcion, plazas, asumeAforo };
  // False while the session is still loading or if it failed without data. The form can then be
  // read and filled in, but the publish button is not drawn until write permission on 'reservas'
  // is known.
  const puedeEscribir =
    sesion.data !== undefined && puedeEnJunta(sesion.data, 'reservas', { escribir: true });

  const envio = useAccionGuardada(async () => {
    // Takes the focus off the field being edited, which on a phone also folds the keyboard away.
    // The active element may be null or have no blur method, hence the two optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Checked with the capacity known now, before anything is sent. A message means stop: it is
    // shown, no request leaves and the form keeps its values.
    const problema = validarCompletarJunta(form, aforo);
    if (problema !== null) {
      setError(problema);
      return;
    }
    // Clears the message of the previous attempt, so it does not stand next to the busy button
    // while a corrected form is on its way.
    setError(null);
    const p = publicacionDe(form, aforo);
    // The controller returns failures as values, so there is no try here, and it also decides
    // whether the cached lists are read again. This screen only handles what the person sees.
    const r = await c.leer(huecosJuntaControllerProvider).publicar(h.id, p);
    // The person may have left during the wait. Without this check the code below would navigate,
    // or set state, on behalf of a form that is no longer on screen.
    if (!montado()) return;
    if (r.ok) {
      // The result lies over the list, which the card reloads when this form closes with true.
      navegadorRaiz.pop('adminPublicarHueco', true);
      // The name comes from the payload that was sent, not from the field, so the result screen
      // shows what the service received.
      void navegadorRaiz.push('adminHuecoPublicado', { resultado: r.valor, nombre: p.nombre });
      return;
    }
    const tras = trasFalloPublicar(r.fallo);
    // The slot is gone, so trying again makes no sense; the early return keeps this case apart
    // from the errors that leave the form open for another attempt.
    if ('yaNoEsta' in tras) {
      setYaNoEsta(tras.yaNoEsta);
      return;
    }
    // A failure may carry the room's real capacity. Say the card had null and the answer brings
    // 12: the help under the places now mentions 12, and the excess check runs again with 12, so
    // the responsibility checkbox can appear for the same typed number. Undefined means the answer
    // said nothing, and the known value stays.
    if (tras.aforo !== undefined) setAforo(tras.aforo);
    setError(tras.error);
  });
  const ocupado = envio.enCurso;
  const dias = diasYFechasJunta(h);
  // Worked out on each render, so the checkbox comes and goes as places, mode or capacity change.
  // Hiding it does not untick it: asumeAforo keeps its value.
  const conAforo = pasaDelAforo(form, aforo);
  const colorCampo = ocupado ? BvColores.pizarra : BvColores.tinta;
  // With 'si' and a capacity of 12 this is the general help followed by the text for 12; with 'si'
  // and no known capacity, the general help alone. The other modes get their own text, as their
  // places field is disabled.
  const ayudaPlazas =
    inscripcion === 'si'
      ? `${t.plazasAyudaSi}${aforo !== null ? t.plazasAforo(aforo) : ''}`
      : t.plazasAyudaOtra;

  // The checkbox below also tests the capacity for null, because its text needs the number.
  return (
    <PaginaAdmin titulo={t.barra} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {yaNoEsta !== null ? (
          <Box data-testid="pc-ya-no-esta">
            <BvEstado
              icono={InfoOutlined}
              titulo={yaNoEsta}
              tono={BvEstadoTono.neutro}
              textoBoton={t.volverPorCompletar}
              onVolver={() => navegadorRaiz.pop('adminPublicarHueco', true)}
            />
          </Box>
        ) : (
          <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
            <Box
              component="h2"
              sx={{ m: 0, fontSize: 20, fontWeight: 800, color: BvColores.tinta, overflowWrap: 'anywhere' }}
            >
              {tituloJunta(h)}
            </Box>
            {dias !== '' ? <LineaHueco icono={CalendarMonthOutlined} texto={dias} /> : null}
            {h.quien !== null ? <LineaHueco icono={PersonOutlined} texto={t.laLleva(h.quien)} /> : null}

            <CamposNombreDescripcionHueco
              idNombre="pc-nombre"
              idDescripcion="pc-desc"
              textos={t}
              nombre={nombre}
              descripcion={descripcion}
              onNombre={setNombre}
              onDescripcion={setDescripcion}
              deshabilitado={ocupado}
              maximoNombre={MAXIMO_NOMBRE}
              maximoDescripcion={MAXIMO_DESCRIPCION}
              descripcionLargaSeQueda
              color={colorCampo}
            />

            <Box
              component="h3"
              sx={{ ...ETIQUETA_HUECO, m: 0, mt: '20px', mb: '8px', fontSize: 18, fontWeight: 800 }}
            >
              {t.haceFalta}
            </Box>
            <Box role="radiogroup" aria-label={t.haceFalta}>
              {MODOS.map((m) => (
                <OpcionRespuestaHueco
                  key={m.codigo}
                  icono={m.icono}
                  titulo={m.titulo}
                  subtitulo={m.subtitulo}
                  elegida={inscripcion === m.codigo}
                  alPulsar={ocupado ? null : () => setInscripcion(m.codigo)}
                  testId={`pc-ins-${m.codigo}`}
                />
              ))}
            </Box>

            <CampoPlazasHueco
              id="pc-plazas"
              etiqueta={t.plazas}
              ayuda={ayudaPlazas}
              valor={plazas}
              deshabilitado={ocupado || inscripcion !== 'si'}
              alCambiar={setPlazas}
            />

            {conAforo && aforo !== null ? (
              <ButtonBase
                role="checkbox"
                aria-checked={asumeAforo}
                data-testid="pc-aforo-asumido"
                disabled={ocupado}
                onClick={() => setAsumeAforo((v) => !v)}
                sx={{
                  mt: '14px',
                  p: '12px',
                  display: 'flex',
                  alignItems: 'flex-start',
                  justifyContent: 'flex-start',
                  gap: '10px',
                  textAlign: 'left',
                  borderRadius: '10px',
                  border: asumeAforo ? `2.5px solid ${COLOR_HUECO}` : `1.4px solid ${BvColores.pizarraSuave}`,
                  bgcolor: asumeAforo ? bvConOpacidad(COLOR_HUECO, 0.06) : BvColores.blanco,
                }}
              >
                {asumeAforo ? (
                  <CheckBoxOutlined aria-hidden sx={{ color: COLOR_HUECO, fontSize: 26, flexShrink: 0 }} />
                ) : (
                  <CheckBoxOutlineBlank
                    aria-hidden
                    sx={{ color: BvColores.pizarra, fontSize: 26, flexShrink: 0 }}
                  />
                )}
                <Box component="span" sx={{ fontSize: 16, lineHeight: 1.35, color: BvColores.tinta }}>
                  {t.responsabilidad(aforo)}
                </Box>
              </ButtonBase>
            ) : null}

            <LineaHueco icono={InfoOutlined} texto={t.yaPuesto} />

            {error !== null ? (
              <Box
                data-testid="pc-error"
                role="alert"
                aria-live="polite"
                sx={{
                  mt: '16px',
                  display: 'flex',
                  gap: '10px',
                  alignItems: 'flex-start',
                  p: '12px',
                  borderRadius: '10px',
                  border: `1.5px solid ${ROJO_PELIGRO}`,
                  bgcolor: bvConOpacidad(ROJO_PELIGRO, 0.06),
                }}
              >
                <ErrorOutlined aria-hidden sx={{ color: ROJO_PELIGRO, fontSize: 22 }} />
                <Box component="span" sx={{ fontSize: 16, color: BvColores.tinta, lineHeight: 1.35 }}>
                  {error}
                </Box>
              </Box>
            ) : null}

            {puedeEscribir ? (
              <BvBotonOcupado
                variant="contained"
                fullWidth
                data-testid="pc-publicar"
                disabled={ocupado}
                onClick={() => void envio.correr()}
                ocupado={ocupado}
                icono={<CheckCircleOutlined aria-hidden />}
                sx={{ mt: '18px', minHeight: 56, fontSize: 17, fontWeight: 700 }}
              >
                {ocupado ? t.publicando : t.publicar}
              </BvBotonOcupado>
            ) : null}
          </Box>
        )}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
