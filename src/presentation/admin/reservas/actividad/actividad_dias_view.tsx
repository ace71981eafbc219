/*
 * Lets a member of the board replace an activity's free-text schedule with weekly slots between
 * two days. The form state is seeded once from the record; row and date changes go through setters
 * that also clear the error box, except when a row is emptied. Saving first looks for gaps, then
 * asks for confirmation, then sends the filled rows through the controller. A success swaps the
 * form for the result panel for good, while a failure leaves the form as it was, so the person can
 * try again.
 */
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import EventRepeat from '@mui/icons-material/EventRepeat';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { puedeHaberseGuardado } from '../../../../core/error/fallo';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../../core/ui/bv_confirmacion';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  FRANJA_VACIA,
  type FranjaDias,
  franjaVacia,
  type ResultadoDias,
} from '../../../../data/models/admin/actividad_franjas';
import { nombreActividad, textoDe } from '../../../../data/models/admin/actividad_junta';
import { DIAS_SEMANA, TD } from '../../../../l10n/junta/reservas_actividad_dias';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { puedeEnJunta } from '../../pestanas_admin';
import { BotonFecha, BotonHora, VistaHecho } from './actividad_dias_piezas';
import { CajaMensaje, fechaDdMmAaaa } from './fichas_junta_comunes';
import { controladorMoverDiasProvider } from './mover_dias_controller';
import {
  alternarDia,
  faltaEnDias,
  franjasAEnviar,
  franjasIniciales,
  horaInicialSelector,
  mayuscula,
  textoFranja,
} from './reglas_dias';

const GRIS = BvColores.pizarra;
const VERDE = BvColores.marca;
const PIZARRA = BvColores.pizarraSuave;

/**
 * The title says whether the change was surely not saved or may have been; the text gives the
 * reason.
 */
type ErrorDias = { readonly titulo: string; readonly texto: string };

/** Turns an activity's text schedule into up to three weekly slots with a first and a last day. */
export function ActividadDiasView({ ficha }: ParamsDe<'adminActividadDias'>) {
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  // While the session query has no data this is false, so the save button appears only once a
  // session with write permission is known.
  const puedeEscribir = puedeEnJunta(sesion, 'reservas', { escribir: true });
  const montado = useMontado();
  const a = ficha.actividad;
  // The initialisers run only on the first render. If the record is reloaded behind the screen,
  // what the person has already typed is not overwritten.
  const [franjas, setFranjas] = useState<FranjaDias[]>(() => franjasIniciales(a.propuestaDias));
  const [desde, setDesde] = useState(() => textoDe(a, 'desde'));
  const [hasta, setHasta] = useState(() => textoDe(a, 'hasta'));
  // Turns true only after the person confirms, so the button does not look busy while the dialog
  // is open.
  const [guardando, setGuardando] = useState(false);
  const [error, setError] = useState<ErrorDias | null>(null);
  // Set once, on success, and not cleared afterwards: from then on the form cannot come back and
  // the same change cannot be sent again from here.
  const [resultado, setResultado] = useState<ResultadoDias | null>(null);
  // The guard below is registered once and would keep seeing the `resultado` of the first render,
  // which is null. The ref is refreshed on each render, so the guard reads the current state.
  const hecho = useRef(false);
  hecho.current = resultado !== null;

  // Once saved, every way back tells the record to reload.
  useEffect(
    () =>
      registrarGuardiaPagina(() => {
        // False leaves the way back to its normal course. After a save the guard closes the screen
        // itself with `true` and reports the step as handled.
        if (!hecho.current) return false;
        navegadorRaiz.pop('adminActividadDias', true);
        return true;
      }),
    [],
  );

  // Replaces row `i` and leaves the others as the same objects. It starts from the latest state,
  // so two changes in a row do not undo each other.
  const cambiarFila = (i: number, f: FranjaDias, { limpiar = true } = {}) => {
    if (limpiar) setError(null);
    setFranjas((antes) => antes.map((x, j) => (j === i ? f : x)));
  };

  // What is missing is told at once, outside the guard: a tap that only finds a gap sends nothing.
  const guardar = () => {
    // `faltaEnDias` gives the text of what is wrong, or null when the form can be sent. It judges
    // rows and dates together: a row from 18:30 to 09:45 is stopped here for the order of its
    // hours.
    const falta = faltaEnDias(franjas, desde, hasta);
    if (falta !== null) {
      setError({ titulo: TD.noGuardado, texto: falta });
      return;
    }
    // Only the filled rows go on: with the second of three emptied, the first and third are sent.
    // `pasarADias` is declared further down, which works because this function runs on a click,
    // after the render has finished.
    void pasarADias.correr(franjasAEnviar(franjas));
  };

  const pasarADias = useAccionGuardada(async (enviar: FranjaDias[]) => {
    // The dialog lists the same `enviar` rows that are sent below, plus the two dates, so what the
    // person accepts is what leaves. With one row it shows, for example, 'Lunes de 18:30 a 20:00'
    // and the line of dates.
    const si = await mostrarBvConfirmacion(nombreActividad(a), TD.confirmarFrase, TD.confirmarVerbo, {
      verboNo: TD.confirmarNo,
      advertencia: TD.confirmarAviso,
      lineas: [
        ...enviar.map((f) => ({ icono: EventRepeat, texto: textoFranja(f) })),
        { icono: DateRangeOutlined, texto: TD.delAl(fechaDdMmAaaa(desde), fechaDdMmAaaa(hasta)) },
      ],
    });
    // The dialog can stay open for a long time. A refusal, or a screen that closed meanwhile, ends
    // here with nothing sent and no state touched.
    if (!si || !montado()) return;
    setGuardando(true);
    setError(null);
    // The rows go between the two dates. Both dates are plain strings, so swapping them would
    // still compile and would send the period backwards.
    const r = await c.leer(controladorMoverDiasProvider).pasarADias(a.id, desde, enviar, hasta);
    // Leaving the screen does not cancel the write; it only means there is no form left to update.
    if (!montado()) return;
    setGuardando(false);
    if (r.ok) setResultado(r.valor);
    else {
      // A lost answer is not a refusal: the server may have stored the change before the
      // connection failed. The title then says it may be saved, and the form stays filled so the
      // same data can be sent again.
      const titulo = puedeHaberseGuardado(r.fallo) ? TD.quizaGuardado : TD.noGuardado;
      setError({ titulo, texto: r.texto });
    }
  });

  // Three states, checked in this order: the result of a save, an activity that already has days,
  // and the form. The result comes first so that it stays on screen whatever the record says. The
  // page's own back button closes with `true` only after a save; otherwise it passes undefined,
  // and the opener has nothing to reload.
  return (
    <PaginaAdmin
      titulo={TD.titulo}
      itemMenu={null}
      alVolver={() => navegadorRaiz.pop('adminActividadDias', resultado !== null ? true : undefined)}
    >
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
          {resultado !== null ? (
            <VistaHecho id={a.id} r={resultado} />
          ) : (
            <>
              <Box
                component="h2"
                sx={{ m: 0, mb: '10px', fontSize: 22, fontWeight: 800, color: BvColores.tinta }}
              >
                {nombreActividad(a)}
              </Box>
              {a.tieneDias ? (
                <CajaMensaje tipo="info" texto={TD.yaTieneDias} />
              ) : (
                <>
                  <Box component="p" sx={{ fontSize: 16, color: BvColores.tinta, mt: 0, mb: '10px' }}>
                    {a.horario !== '' ? TD.ahoraPone(a.horario) : TD.ahoraNoPone}
                  </Box>
                  <CajaMensaje
                    tipo="info"
                    texto={a.propuestaDias.length > 0 ? TD.conPropuesta : TD.sinPropuesta}
                  />
                  {error !== null && (
                    <CajaMensaje clave="dias-error" tipo="error" titulo={error.titulo} texto={error.texto} />
                  )}
                  {franjas.map((f, i) => (
                    <FilaFranja
                      // The three rows never move: the position is the row.
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
                      key={i}
                      indice={i}
                      franja={f}
                      alCambiar={(nueva, limpiar) => cambiarFila(i, nueva, { limpiar })}
                    />
                  ))}
                  <Box sx={{ display: 'flex', gap: '12px', mt: '6px' }}>
                    <BotonFecha
                      etiqueta={TD.desdeEl}
                      valor={desde}
                      clave="dias-desde"
                      alElegir={(iso) => {
                        // The old message may be about this very date, so it goes as soon as a new
                        // one is chosen.
                        setError(null);
                        setDesde(iso);
                      }}
                    />
                    <BotonFecha
                      etiqueta={TD.hastaEl}
                      valor={hasta}
                      clave="dias-hasta"
                      alElegir={(iso) => {
                        setError(null);
                        setHasta(iso);
                      }}
                    />
                  </Box>
                  {puedeEscribir ? (
                    <BvBotonOcupado
                      variant="contained"
                      fullWidth
                      data-testid="dias-guardar"
                      disabled={guardando}
                      onClick={guardar}
                      ocupado={guardando}
                      icono={<VisibilityOutlined aria-hidden />}
                      sx={{ mt: '16px', minHeight: 52, fontSize: 16, textTransform: 'none' }}
                    >
                      {guardando ? TD.guardando : TD.guardar}
                    </BvBotonOcupado>
                  ) : (
                    // Until the session is read nobody is offered the save; a known session
                    // without the permission says why.
                    Boolean(sesion) && (
                      <Box sx={{ mt: '16px' }}>
                        <CajaMensaje tipo="info" texto={TD.sinPermiso} />
                      </Box>
                    )
                  )}
                  <Box component="p" sx={{ fontSize: 14, color: GRIS, my: '8px' }}>
                    {TD.despues}
                  </Box>
                </>
              )}
            </>
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Draws one weekly slot and keeps no state: each tap builds a whole new row from `franja` and
 * hands it to the parent. An hour still empty is passed to its picker as '' and not as a suggested
 * time, because accepting an unchanged suggestion would not be reported. The button to empty the
 * row shows only when there is something in it.
 */
function FilaFranja({
  indice,
  franja,
  alCambiar,
}: {
  /**
   * Counts from 0 and is part of the test ids: the first row holds 'dia-0-1' and 'hora-0-inicio'.
   */
  readonly indice: number;
  readonly franja: FranjaDias;
  /** `limpiar` false keeps the error box: emptying a row fixes nothing the box said. */
  readonly alCambiar: (f: FranjaDias, limpiar: boolean) => void;
}) {
  return (
    <Box
      data-testid={`fila-${indice}`}
      sx={{ border: `1px solid ${PIZARRA}`, borderRadius: '10px', p: '12px', mb: '10px' }}
    >
      <Box component="h3" sx={{ m: 0, mb: '8px', fontSize: 16, fontWeight: 800, color: BvColores.tinta }}>
        {TD.tituloFila(indice)}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mb: '10px' }}>
        {DIAS_SEMANA.map((d) => {
          // A chosen day is told by more than its colour: it also gets a tick beside the letter
          // and `aria-pressed`, while the label keeps the full name of the day for screen readers.
          const marcado = franja.dias.includes(d.numero);
          return (
            <ButtonBase
              key={d.numero}
              data-testid={`dia-${indice}-${d.numero}`}
              aria-label={mayuscula(d.nombre)}
              aria-pressed={marcado}
              onClick={() => alCambiar(alternarDia(franja, d.numero), true)}
              sx={{
                width: 48,
                height: 48,
                borderRadius: '8px',
                fontSize: 16,
                fontWeight: 800,
                color: marcado ? BvColores.blanco : BvColores.tinta,
                bgcolor: marcado ? VERDE : BvColores.blanco,
                border: marcado ? `1.5px solid ${VERDE}` : `1.5px solid ${PIZARRA}`,
              }}
            >
              {marcado ? `${d.letra}✓` : d.letra}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <BotonHora
          clave={`hora-${indice}-inicio`}
          texto={TD.empieza(franja.inicio)}
          valor={franja.inicio === '' ? '' : horaInicialSelector(franja.inicio, true)}
          alElegir={(h) => alCambiar({ ...franja, inicio: h }, true)}
        />
        <BotonHora
          clave={`hora-${indice}-fin`}
          texto={TD.termina(franja.fin)}
          valor={franja.fin === '' ? '' : horaInicialSelector(franja.fin, false)}
          alElegir={(h) => alCambiar({ ...franja, fin: h }, true)}
        />
      </Box>
      {!franjaVacia(franja) && (
        <Button
          variant="text"
          data-testid={`vaciar-${indice}`}
          onClick={() => alCambiar(FRANJA_VACIA, false)}
          sx={{ mt: '6px', minHeight: 44, textTransform: 'none' }}
        >
          {TD.vaciarFila}
        </Button>
      )}
    </Box>
  );
}
