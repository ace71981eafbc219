/*
 * Moves a payment from one event place to another in two steps: choosing the payment and the
 * place, then confirming the preview the service returned for them. The query's first preview
 * fills in the choices, `verComoQueda` stores the preview of the chosen pair in `previa`, and that
 * value being set is what shows the second step. `confirmar` commits the stored preview, not the
 * radios, and ends in `resultado` or in an error. If the outcome is in doubt or the preview is
 * outdated, `revisar` fetches a new one before the person can try again. Code that resumes after
 * an await checks that the screen is still mounted before it touches state.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { clasificarFallo, puedeHaberseGuardado } from '../../../../../core/error/fallo';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../../core/ui/bv_aviso_estado';
import { BvCargando } from '../../../../../core/ui/bv_cargando';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import {
  cobroUnicoMovible,
  type PreviaCobroOtraPersona,
  previaLista,
  type ResultadoMoverCobro,
} from '../../../../../data/models/admin/cobro_otra_persona_model';
import { textosDinero as tx } from '../../../../../l10n/junta/eventos_dinero';
import { navegadorRaiz, registrarGuardiaPagina } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { CajaNoSePuede, type FalloMostrado } from '../correcciones/cajas_correccion';
import { mensajeCorreccion } from '../correcciones/correcciones_controller';
import { eurosOIlegible } from '../secciones_ficha';
import { PaginaResultado, Paso1, Paso2, YaEstaba } from './cobro_otra_persona_pasos';
import { moverCobroControllerProvider, previaSuperada, usePreviaCobroOtraPersona } from './dinero_consultas';

export { destinosFiltrados } from './cobro_otra_persona_pasos';

export function CobroOtraPersonaView({
  eventoId,
  participantId,
  destinoPid = null,
}: ParamsDe<'adminCobroOtraPersona'>) {
  const c = useContenedor();
  const montado = useMontado();
  const ctl = c.leer(moverCobroControllerProvider({ eventoId, pid: participantId }));
  const sesion = useQuery(sesionFutureProvider(c));
  // Even the preview goes out as a request to move: nothing is sent while the session is unknown
  // or for an account that may not change the event, and nothing that writes is offered.
  const permitida = puedeEnJunta(sesion.data, 'eventos', { escribir: true });
  // When the opener gives no place, 0 is sent in its stead.
  const carga = usePreviaCobroOtraPersona(eventoId, participantId, destinoPid ?? 0, permitida);

  // The choices live here and not in the first step, which leaves the screen during the
  // confirmation; going back therefore finds them as they were. Null means not chosen yet.
  const [pagoId, setPagoId] = useState<number | null>(null);
  const [aPid, setAPid] = useState<number | null>(null);
  const [busqueda, setBusqueda] = useState('');
  const [previa, setPrevia] = useState<PreviaCobroOtraPersona | null>(null);
  const [pidiendo, setPidiendo] = useState(false);
  const [entendido, setEntendido] = useState(false);
  const [motivo, setMotivo] = useState('');
  const [moviendo, setMoviendo] = useState(false);
  const [errorMover, setErrorMover] = useState<FalloMostrado | null>(null);
  // 'yaEstaba': the service found the payment already on the chosen place; nothing was done now.
  const [resultado, setResultado] = useState<ResultadoMoverCobro | 'yaEstaba' | null>(null);
  // Taps land before the flags are drawn; these see them at once.
  const enCurso = useRef({ pidiendo: false, moviendo: false });

  const inicial = carga.data;
  useEffect(() => {
    if (!inicial) return;
    // A choice the person made is never overwritten by a later load.
    setPagoId((actual) => actual ?? cobroUnicoMovible(inicial));
    // A destination passed by the opener comes back inside the first preview and is taken from
    // there.
    setAPid((actual) => actual ?? inicial.destino?.pid ?? null);
  }, [inicial]);

  // On the confirmation step the way back returns to the choices instead of leaving.
  const enPaso2 = useRef(false);
  // Written on each render so that the back handler reads the current step. Once there is a result
  // it is false, and going back leaves the screen.
  enPaso2.current = previa !== null && resultado === null;
  // Returns true when the back action has been dealt with here and false when the caller should
  // leave. During a commit it answers true without doing anything, so the screen stays to show the
  // outcome.
  const volver = () => {
    if (enCurso.current.moviendo) return true;
    if (enPaso2.current) {
      setPrevia(null);
      return true;
    }
    return false;
  };
  // The guard is registered once, so it calls through this ref; a direct reference would keep the
  // first render's function.
  const volverActual = useRef(volver);
  volverActual.current = volver;
  useEffect(() => registrarGuardiaPagina(() => volverActual.current()), []);

  const verComoQueda = async () => {
    if (pagoId === null || aPid === null || enCurso.current.pidiendo) return;
    enCurso.current.pidiendo = true;
    setPidiendo(true);
    setErrorMover(null);
    const r = await ctl.previa(aPid, pagoId);
    // Released before the mounted check and whatever the result, so a failed preview can be asked
    // for again.
    enCurso.current.pidiendo = false;
    if (!montado()) return;
    setPidiendo(false);
    if (r.ok) {
      setPrevia(r.valor);
      // The tick applies to the preview that was on screen when it was given, so a new preview
      // starts without it.
      setEntendido(false);
    } else
      bvMostrarAviso(mensajeCorreccion(r.fallo, undefined, { escritura: false }), {
        duracion: 4000,
        esError: true,
      });
  };

  /** After a commit whose outcome is unknown or outdated: the preview of how things stand now. */
  const revisar = async (vista: PreviaCobroOtraPersona, fallo: FalloMostrado) => {
    // Asks again for the pair in the committed preview, which may differ from the radios.
    const r = await ctl.previa(vista.destino?.pid ?? 0, vista.pago?.id ?? 0);
    if (!montado()) return;
    if (r.ok) {
      setPrevia(r.valor);
      setEntendido(false);
    }
    // Set even when the new preview fails; the earlier one then stays on screen with the error.
    setErrorMover(fallo);
  };

  const confirmar = async () => {
    // One snapshot serves the question, the commit and any later look, so what is sent is what the
    // person was asked about.
    const vista = previa;
    if (!vista || !previaLista(vista) || enCurso.current.moviendo) return;
    if (vista.pideConfirmar && !entendido) return;
    const destino = vista.destino?.nombre ?? '';
    const origen = vista.origen.persona?.nombre || tx.estaPlaza;
    // The button shows only the first word of the name: 'Pere Gil Pons' gives 'Pere'.
    const si = await mostrarBvPeligro(
      BvSinPartir.datosEnFrase(tx.peligroTexto(eurosOIlegible(vista.pago?.importe ?? null), origen, destino)),
      tx.peligroTitulo,
      `${tx.pasarA}${destino.trim().split(/\s+/)[0] ?? ''}`,
    );
    if (!si || !montado()) return;
    enCurso.current.moviendo = true;
    setMoviendo(true);
    setErrorMover(null);
    // If the preview asks for no acknowledgement, false is sent whatever the state of the tick.
    const r = await ctl.mover(vista, vista.pideConfirmar ? entendido : false, motivo);
    enCurso.current.moviendo = false;
    if (!montado()) return;
    setMoviendo(false);
    if (r.ok) {
      // A successful answer without a value means the payment was already on that place.
      setResultado(r.valor ?? 'yaEstaba');
      return;
    }
    // When it may have been applied, or the places changed since the preview, the person sees how
    // things stand now before repeating.
    if (puedeHaberseGuardado(r.fallo))
      await revisar(vista, { texto: mensajeCorreccion(r.fallo), dudoso: true });
    else if (previaSuperada(r.fallo))
      await revisar(vista, { texto: mensajeCorreccion(r.fallo, tx.cambiado), dudoso: false });
    else setErrorMover({ texto: mensajeCorreccion(r.fallo), dudoso: false });
  };

  // The order of the branches matters: permission comes before everything, and a result before the
  // preview, because `previa` stays set after a move and would otherwise keep the confirmation on
  // screen.
  let cuerpo: ReactNode;
  if (!permitida) {
    // While the session is still loading a spinner is shown, so a person with permission does not
    // first read that they have none.
    cuerpo = sesion.isPending ? (
      <BvCargando />
    ) : (
      <CajaMensaje tipo="info" texto={tx.sinPermisoMover} clave="cpc-sin-permiso" />
    );
  } else if (resultado === 'yaEstaba') {
    cuerpo = <YaEstaba previa={previa} />;
  } else if (resultado) {
    cuerpo = <PaginaResultado resultado={resultado} previa={previa} />;
  } else if (previa) {
    cuerpo = (
      <Paso2
        previa={previa}
        entendido={entendido}
        setEntendido={setEntendido}
        motivo={motivo}
        setMotivo={setMotivo}
        moviendo={moviendo}
        error={errorMover}
        alConfirmar={() => void confirmar()}
        alVolver={() => setPrevia(null)}
      />
    );
  } else {
    cuerpo = (
      <BvConsulta
        consulta={carga}
        error={(error, reintentar) => (
          <>
            <CajaNoSePuede
              titulo={tx.noCargado}
              texto={mensajeCorreccion(clasificarFallo(error), tx.noCargadoTexto, { escritura: false })}
            />
            <Button variant="outlined" startIcon={<RefreshIcon />} sx={{ mt: '12px' }} onClick={reintentar}>
              {tx.reintentar}
            </Button>
          </>
        )}
      >
        {(previaInicial) => (
          <Paso1
            previa={previaInicial}
            pagoId={pagoId}
            setPagoId={setPagoId}
            aPid={aPid}
            setAPid={setAPid}
            busqueda={busqueda}
            setBusqueda={setBusqueda}
            pidiendo={pidiendo}
            alVer={() => void verComoQueda()}
          />
        )}
      </BvConsulta>
    );
  }

  return (
    <PaginaAdmin
      titulo={tx.moverTitulo}
      itemMenu={null}
      alVolver={() => {
        // The page's back button follows the same rule as the registered guard and pops only when
        // `volver` has not dealt with it.
        if (!volver()) navegadorRaiz.pop();
      }}
    >
      <BvAnchoLectura anchoMaximo={720}>
        <Box sx={{ p: '12px', overflowY: 'auto' }}>{cuerpo}</Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
