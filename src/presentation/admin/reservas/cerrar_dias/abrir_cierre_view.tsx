/*
 * Shows what reopening a closing would bring back, then carries out the choice made. One plan
 * query feeds both the scrolling body and the bar of buttons below it. A tap hands the drawn plan
 * to `abrir`, which calls `abrirCierre` and turns the outcome into a success dialog, a notice on
 * the page, a passing message or a step back. `abrirCierre` refreshes the cached lists and the
 * plan, so after an attempt the page itself deals with words and navigation. The page can be left
 * while a request runs, so `montado()` is asked again after an await before the page is touched.
 */
import CloseIcon from '@mui/icons-material/Close';
import LockIcon from '@mui/icons-material/Lock';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import ReplayIcon from '@mui/icons-material/Replay';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsIcon from '@mui/icons-material/Sports';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ApiException } from '../../../../core/error/api_exception';
import { puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { mostrarBvExito } from '../../../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvPliegue } from '../../../../core/ui/bv_pliegue';
import type { CierrePuesto, PlanAbrir } from '../../../../data/models/admin/cierres_puestos_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { abrirCierre, trasCierreDesaparecido } from './abrir_cierre';
import {
  BarraPulgarCierre,
  diaEs,
  ErrorCierres,
  LineaCierre,
  PreviaAviso,
  textoFechasCierre,
} from './cerrar_dias_comunes';
import { planAbrirProvider, trasCambiarPlan } from './cerrar_dias_consultas';

/**
 * True only for an `ApiException` carrying one of the given codes. Anything else, such as a failed
 * connection, gives false and falls to the general error form.
 */
const cerrada = (e: unknown, ...codigos: string[]) => e instanceof ApiException && codigos.includes(e.codigo);

/**
 * Turns a blank message into null so that `??` at the call reaches the fallback; on its own `??`
 * would let "" or spaces through. A message with text comes back untrimmed.
 */
const conTexto = (m: string | null) => (m !== null && m.trim() !== '' ? m : null);

/** The reopening of one closing: what comes back, what does not, and the choice. */
export function AbrirCierreView({ cierre }: ParamsDe<'adminAbrirCierre'>) {
  const t = useT();
  const c = useContenedor();
  const id = cierre.id;
  const plan = useQuery(planAbrirProvider(c, id));
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // Needed because the "leave it closed" button stays enabled during a request, so the page may be
  // gone when the answer arrives.
  const montado = useMontado();
  // The drawn half of the busy state, for labels and disabled buttons; the ref below is the half
  // that blocks a repeated call.
  const [ocupado, setOcupado] = useState(false);
  // Set when the service finds the count out of date. It stays on the page through later attempts,
  // and null draws nothing.
  const [aviso, setAviso] = useState<string | null>(null);
  // A second tap lands before the busy flag is drawn; this sees it at once.
  const enCurso = useRef(false);
  // Reopening sends notices: nothing is offered while the session is still unknown.
  const sesionConocida = sesion !== undefined && sesion !== null;

  // `p` is the plan as drawn when the button was tapped, and `poner` says whether its classes go
  // back. Passing the plan in, rather than reading the query here, ties the request to the figures
  // the person saw.
  const abrir = async (p: PlanAbrir, poner: boolean) => {
    if (enCurso.current || !sesionConocida) return;
    // Taken first, so the notices still speak the right language after the page has gone.
    const textos = t;
    enCurso.current = true;
    setOcupado(true);
    try {
      // The count goes along with either choice: with 4 classes in the plan, opening without them
      // sends `poner` false and still 4 as the count seen.
      const r = await abrirCierre(c, id, poner, p.poner);
      if (r.ok) {
        // If the page has gone, success passes in silence; `abrirCierre` has already set the
        // refresh going.
        if (!montado()) return;
        // Cleared before the dialog, which is awaited, so the button does not look busy beneath
        // it. `enCurso` stays true until the `finally`, so a new attempt is still blocked.
        setOcupado(false);
        const v = r.valor;
        // Putting back 3 classes with 1 that could not return and 12 notices gives four lines:
        // open again, 3 put back, 1 not, 12 sent. Opening without them leaves the first line, plus
        // the third when `seQuedan` is above 0.
        const lineas = [textos.aciAbYaSePuede];
        if (poner) lineas.push(textos.aciAbPuestas(v.puestas));
        if (v.seQuedan > 0) lineas.push(textos.aciAbNoPudieron(v.seQuedan));
        if (poner) lineas.push(textos.aciAbMandados(v.avisos));
        await mostrarBvExito(lineas.join('\n'), textos.aciAbAbierto);
        // Asked again because the page may have been left while the dialog was up; popping then
        // would close some other page.
        if (montado()) navegadorRaiz.pop();
        return;
      }
      const f = r.fallo;
      // A refusal is a definite answer, so its message is dropped when the page has gone. The two
      // branches further down speak even then, since the person still has to learn that the
      // reopening was not confirmed.
      if (f.tipo === 'rechazado') {
        if (!montado()) return;
        // The page stays open: `abrirCierre` has started reading the plan again, and the choice
        // has to be made anew on the fresh figures.
        if (f.codigo === 'recuento_cambiado') {
          setAviso(textos.aciAbCambiaron);
        } else if (f.codigo === 'ya_abierto' || f.codigo === 'no_encontrado') {
          // With either code there is nothing left to reopen, so the page explains and closes
          // instead of offering another try.
          bvMostrarAviso(f.codigo === 'ya_abierto' ? textos.aciAbYaAbierto : textos.aciAbNoEncontrado, {
            esAviso: true,
          });
          navegadorRaiz.pop();
        } else {
          // The service's own sentence wins when it has any text.
          bvMostrarAviso(conTexto(f.mensaje) ?? textos.aciAbNoSePudo, { esError: true });
        }
      } else if (puedeHaberseGuardado(f)) {
        // The closing may already be open, so the message says the outcome is unknown rather than
        // that it failed.
        bvMostrarAviso(textos.aciAbNoSeSabe, { esError: true });
      } else {
        // Reached when the failure is neither a refusal nor one that may have been saved, so it
        // can be put down to the connection.
        bvMostrarAviso(textos.aciSinConexionDetalle, { esError: true });
      }
    } finally {
      // Runs on every way out, early returns included. The ref is released regardless, the state
      // only while the page is there to draw it.
      enCurso.current = false;
      if (montado()) setOcupado(false);
    }
  };

  // Retrying uses the same cache call that `abrirCierre` makes after a changed count. A plan
  // refused because the closing is already open or gone gets a way back in place of a retry, as
  // asking again would not help.
  const cuerpo = (
    <BvConsulta
      consulta={plan}
      reintentar={() => void trasCambiarPlan(c.queryClient, id)}
      cargando={<BvCargando texto={t.aciCargando} />}
      error={(error, reintentar) =>
        cerrada(error, 'ya_abierto', 'no_encontrado') ? (
          <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <BvEstado
              icono={LockOpenIcon}
              titulo={cerrada(error, 'ya_abierto') ? t.aciAbYaAbierto : t.aciAbNoEncontrado}
              onVolver={() => {
                // Not awaited, so going back does not wait for the list to be read.
                void trasCierreDesaparecido(c);
                navegadorRaiz.pop();
              }}
              textoBoton={t.aciVolver}
              tono={BvEstadoTono.neutro}
            />
          </Box>
        ) : (
          <ErrorCierres error={error} alReintentar={reintentar} cambiaCierres />
        )
      }
    >
      {(datos) => <CuerpoPlan plan={datos} cierre={cierre} aviso={aviso} />}
    </BvConsulta>
  );

  // Undefined until a plan has been read, and then there is no bar. During a later refetch the
  // query keeps its last data, so the bar stays in place.
  const ultimo = plan.data;
  // `minHeight: 0` lets the upper box shrink and scroll, which keeps the bar at the foot of the
  // page. A `poner` of 0 gives a single button that opens without classes; a `poner` of 4 gives
  // two, one for each choice.
  return (
    <PaginaAdmin titulo={t.aciAbrirOtraVez} itemMenu={null}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo={ultimo === undefined}>
            {cuerpo}
          </BvAnchoLectura>
        </Box>
        {ultimo !== undefined && (
          <BarraPulgarCierre>
            {ultimo.poner <= 0 ? (
              <BvBotonOcupado
                variant="contained"
                data-testid="cd-abrir-si"
                disabled={ocupado || !sesionConocida}
                ocupado={ocupado}
                icono={<LockOpenIcon aria-hidden />}
                onClick={() => void abrir(ultimo, false)}
                sx={{ minHeight: 52, textTransform: 'none' }}
              >
                {ocupado ? t.aciAbAbriendo : t.aciAbSiAbrir}
              </BvBotonOcupado>
            ) : (
              <>
                <BvBotonOcupado
                  variant="contained"
                  data-testid="cd-abrir-poner"
                  disabled={ocupado || !sesionConocida}
                  ocupado={ocupado}
                  icono={<ReplayIcon aria-hidden />}
                  onClick={() => void abrir(ultimo, true)}
                  sx={{ minHeight: 52, textTransform: 'none' }}
                >
                  {ocupado ? t.aciAbAbriendo : t.aciAbSiPoner(ultimo.poner)}
                </BvBotonOcupado>
                <Button
                  variant="outlined"
                  data-testid="cd-abrir-sin-poner"
                  disabled={ocupado || !sesionConocida}
                  startIcon={<LockOpenIcon aria-hidden />}
                  onClick={() => void abrir(ultimo, false)}
                  sx={{ minHeight: 48, mt: '8px', textTransform: 'none' }}
                >
                  {t.aciAbSinPoner}
                </Button>
              </>
            )}
            <Button
              variant="text"
              data-testid="cd-dejar-cerrado"
              startIcon={<CloseIcon aria-hidden />}
              onClick={() => navegadorRaiz.pop()}
              sx={{ minHeight: 48, mt: '4px', textTransform: 'none' }}
            >
              {t.aciAbDejarCerrado}
            </Button>
          </BarraPulgarCierre>
        )}
      </Box>
    </PaginaAdmin>
  );
}

/**
 * Lays out the plan, top to bottom, from what returns to what does not. The two parts are
 * independent: with `poner` at 0 and two rows in `seQuedan`, it says there are no classes to put
 * back and starts with the fold open, as that is then the main news. In those rows a null `por`
 * becomes "" and is filtered out, so no separator is left dangling. The sample notice appears only
 * when classes return.
 */
function CuerpoPlan({
  plan,
  cierre,
  aviso,
}: {
  readonly plan: PlanAbrir;
  /**
   * The closing as the route passed it: the source of the dates, and of the name when the plan's
   * `que` is empty.
   */
  readonly cierre: CierrePuesto;
  readonly aviso: string | null;
}) {
  const t = useT();
  return (
    <Box sx={{ p: '16px' }}>
      <Box
        role="heading"
        aria-level={2}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '6px' }}
      >
        <LockIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography component="span" sx={{ fontSize: 18, fontWeight: 700 }}>
          {plan.que !== '' ? plan.que : cierre.que}
        </Typography>
      </Box>
      {cierre.desde !== '' && (
        <LineaCierre icono={ScheduleIcon} texto={textoFechasCierre(t, cierre.desde, cierre.hasta)} />
      )}
      {aviso !== null && (
        <Box data-testid="cd-abrir-aviso">
          <LineaCierre icono={WarningAmberIcon} texto={aviso} color={BvColores.aviso} negrita />
        </Box>
      )}
      {plan.poner <= 0 ? (
        <Typography sx={{ my: '8px' }}>{t.aciAbSinClases}</Typography>
      ) : (
        <>
          <Typography sx={{ my: '8px', fontWeight: 700 }}>{t.aciAbVolvemos(plan.poner)}</Typography>
          {plan.actividades.map((a, i) => (
            <LineaCierre
              // biome-ignore lint/suspicious/noArrayIndexKey: the plan's rows, shown in its order
              key={i}
              icono={SportsIcon}
              texto={t.aciAbLineaActividad(a.nombre, t.aciNClases(a.clases), t.aciNPersonas(a.personas))}
            />
          ))}
          {plan.textoEjemplo !== null && (
            <>
              <Typography sx={{ mt: '12px', mb: '6px', fontWeight: 700 }}>{t.aciAbAsiLlegara}</Typography>
              <PreviaAviso texto={plan.textoEjemplo} />
            </>
          )}
        </>
      )}
      {plan.seQuedan.length > 0 && (
        <Box sx={{ my: '12px' }} data-testid="cd-abrir-se-quedan">
          <BvPliegue
            icono={LockIcon}
            titulo={t.aciAbNoVuelven(plan.seQuedan.length)}
            abiertoInicial={plan.poner === 0}
            destacado
          >
            {plan.seQuedan.map((k, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the plan's rows, shown in its order
              <Typography key={i} sx={{ py: '4px' }}>
                {[diaEs(k.fecha), k.horaInicio, k.actividad, k.por ?? ''].filter((p) => p !== '').join(' · ')}
              </Typography>
            ))}
          </BvPliegue>
        </Box>
      )}
      {plan.reservasAnuladas > 0 && (
        <Typography sx={{ my: '8px' }}>{t.aciAbReservasNoVuelven(plan.reservasAnuladas)}</Typography>
      )}
    </Box>
  );
}
