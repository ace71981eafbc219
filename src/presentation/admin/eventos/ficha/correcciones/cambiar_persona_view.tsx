/*
 * Takes a change of holder from choosing a person to showing the result. A chosen member or guest
 * goes through `elegir`, which asks the service for a preview; `confirmar` then asks for a yes and
 * sends the change. The step on screen is not stored but derived: no `elegida` means step 1, an
 * `elegida` means step 2, and a `resultado` replaces both. Back navigation and late answers follow
 * the same state, through a guard that undoes step 2 before leaving and a counter that discards
 * outdated previews.
 */
import Check from '@mui/icons-material/Check';
import Payments from '@mui/icons-material/Payments';
import Search from '@mui/icons-material/Search';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { Fallo } from '../../../../../core/error/fallo';
import { registrarGuardiaPagina } from '../../../../../core/navegacion/navegador';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../../core/ui/bv_boton_ocupado';
import { BvBuscadorSocio } from '../../../../../core/ui/bv_buscador_socio';
import { BvGiro } from '../../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { type Dia, hoyLocal } from '../../../../../core/util/fecha_fin';
import {
  AlternativaCobro,
  CODIGO_YA_INSCRITO,
  type DineroDe,
  InvitadoCorreccion as Invitado,
  type PersonaElegida,
  type PreviaCambioPersona,
  type ResultadoCambioPersona,
} from '../../../../../data/models/admin/cambio_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { eurosOIlegible } from '../secciones_ficha';
import { BotonPasarCobro, CajaAvisoCorreccion, CajaNoSePuede, CampoMotivo } from './cajas_correccion';
import { type CamposInvitado, invitadoDe, SIN_CAMPOS } from './cambiar_persona_logica';
import { AvisosCambio, FormInvitado, PreguntaDinero, ResultadoCambio } from './cambiar_persona_piezas';
import { buscarSociosCorreccion } from './correcciones_consultas';
import { correccionesControllerProvider, mensajeCorreccion } from './correcciones_controller';
import { TituloBloque } from './titulo_bloque';

export { esMenor14, invitadoDe } from './cambiar_persona_logica';

const frase = (t: string) => BvSinPartir.datosEnFrase(t);

/**
 * Repairs a sign-up made for the wrong person: the place keeps its position, seat and payments,
 * and only its holder changes. Not a withdrawal: nobody moves up from the waiting list.
 */
export function CambiarPersonaView({
  eventoId,
  pid,
  nombreActual,
  socioIdActual,
  hayPagos,
}: ParamsDe<'adminCambiarPersona'>) {
  const c = useContenedor();
  const montado = useMontado();
  // The controller is read at each use instead of being held, and is keyed by event and
  // participant, so it matches the current route parameters.
  const ctl = () => c.leer(correccionesControllerProvider({ eventoId, pid }));
  // One day for the whole render, shared by the form and by `invitadoDe`, so the boxes shown and
  // the check on continuing agree on who is a minor.
  const hoy = hoyLocal();

  // The guest's data lives here and not in the form, and going back to step 1 does not clear it: a
  // mistyped name can be corrected without filling in everything again.
  const [invitadoAbierto, setInvitadoAbierto] = useState(false);
  const [campos, setCampos] = useState<CamposInvitado>(SIN_CAMPOS);
  const [nacimiento, setNacimiento] = useState<Dia | null>(null);
  const [declaracion, setDeclaracion] = useState(false);
  const [fotos, setFotos] = useState(false);
  const [errorInvitado, setErrorInvitado] = useState<string | null>(null);
  // Null keeps the screen in step 1. It is set before the preview is requested, so step 2 appears
  // at once with a spinner.
  const [elegida, setElegida] = useState<PersonaElegida | null>(null);
  // Together with `falloPrevia` it describes the request: both null while it is in flight, then
  // one of them set. `elegir` clears both before asking again.
  const [previa, setPrevia] = useState<PreviaCambioPersona | null>(null);
  const [falloPrevia, setFalloPrevia] = useState<Fallo | null>(null);
  // Belongs to one chosen person: `elegir` resets it, so an answer given for one candidate is not
  // carried over to the next.
  const [dineroDe, setDineroDe] = useState<DineroDe | null>(null);
  // This starting value lasts only until a preview arrives, which sets it again according to
  // whether the event is over.
  const [avisarNuevo, setAvisarNuevo] = useState(true);
  const [avisarAnterior, setAvisarAnterior] = useState(false);
  // Not reset when another person is chosen, so a reason already written is kept for the next
  // attempt.
  const [motivo, setMotivo] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [errorConfirmar, setErrorConfirmar] = useState<string | null>(null);
  // The other way out offered after a rejected change: moving the payment to the place the person
  // already has. It is cleared on a new choice and on each new attempt.
  const [alternativa, setAlternativa] = useState<AlternativaCobro | null>(null);
  // Once set, the guard stops holding the page and neither step is drawn any more.
  const [resultado, setResultado] = useState<ResultadoCambioPersona | null>(null);
  // Only the latest preview may reach the screen: a person chosen again makes older answers moot.
  const pedida = useRef(0);

  // The preview's name comes first, then the one known when choosing. During the wait the chosen
  // name is already available, and the empty string is left for step 1.
  const nombreNuevo = previa?.nuevo?.nombre ?? elegida?.nombre ?? '';
  const nombreAnterior = previa?.anterior?.nombre ?? nombreActual;

  // Raising the counter also drops a preview still in flight. If request 1 is pending and the user
  // goes back, the counter becomes 2, and answer 1 no longer matches when it arrives.
  const volverAElegir = () => {
    pedida.current += 1;
    setElegida(null);
    setPrevia(null);
    setFalloPrevia(null);
    setErrorConfirmar(null);
    setAlternativa(null);
  };

  // In step 2 the way back returns to step 1; while the change is being sent it does nothing.
  const guardia = useRef<() => boolean>(() => false);
  // Rewritten on each render so that it sees the current state. True means the step back was dealt
  // with here and the page must stay; false lets it close. During sending it returns true without
  // doing anything, so the screen is not left before the answer comes.
  guardia.current = () => {
    if (resultado !== null || elegida === null) return false;
    if (!enviando) volverAElegir();
    return true;
  };
  // Registered once, with a function that looks up `guardia.current` when called. Passing the
  // current function itself would freeze the state of the first render, where no person is chosen,
  // and step 2 could then be left without returning to step 1.
  useEffect(() => registrarGuardiaPagina(() => guardia.current()), []);

  const elegir = async (persona: PersonaElegida) => {
    // The number is taken before the wait and compared after it. Choosing A (1) and then B (2)
    // means that A's answer finds 2 in the counter and is ignored, even if it arrives last.
    const numero = ++pedida.current;
    setElegida(persona);
    setPrevia(null);
    setFalloPrevia(null);
    setDineroDe(null);
    setErrorConfirmar(null);
    setAlternativa(null);
    setErrorInvitado(null);
    const r = await ctl().previa(persona);
    // Must come before any state is set: the screen may be gone, or the answer may belong to a
    // person no longer chosen.
    if (!montado() || pedida.current !== numero) return;
    if (r.ok) {
      setPrevia(r.valor);
      // For an event already over the notice to the new person starts unticked. Both boxes are set
      // here, so ticks made for an earlier candidate do not carry over.
      setAvisarNuevo(!r.valor.yaPaso);
      setAvisarAnterior(false);
    } else {
      setFalloPrevia(r.fallo);
    }
  };

  const seguirInvitado = () => {
    const i = invitadoDe(campos, nacimiento, declaracion, fotos, hoy);
    // `invitadoDe` returns either a guest or the sentence to show; a string therefore means that
    // something is missing, and no preview is requested.
    if (typeof i === 'string') {
      setErrorInvitado(i);
      return;
    }
    void elegir({ socioId: null, invitado: i, nombre: Invitado.nombreCompleto(i) });
  };

  const confirmar = async () => {
    // These checks repeat what the button already disables, and also narrow the types: from here
    // on there is a preview and a chosen person.
    if (previa === null || elegida === null || enviando) return;
    if (previa.hayPagos && dineroDe === null) return;
    let texto = previa.texto;
    // The question spells out where the money goes, after a blank line, so that the yes covers
    // that choice too. Without payments the preview's text stands alone.
    if (previa.hayPagos) {
      texto += `\n\n${
        dineroDe === 'nuevo'
          ? TX.cpPagosPasan(eurosOIlegible(previa.neto), nombreNuevo)
          : TX.cpDineroSigue(eurosOIlegible(previa.neto), nombreAnterior)
      }`;
    }
    // The text confirmed and the values sent below come from the same render, the one in which the
    // button was pressed, so what is sent matches what was asked.
    const si = await mostrarBvPeligro(frase(texto), TX.cpDialogoTitulo, TX.cpSiCambiar);
    if (!si || !montado()) return;
    // Set only after the yes. From here until the answer, the back step and the buttons for
    // another person or for moving the payment do nothing.
    setEnviando(true);
    setErrorConfirmar(null);
    setAlternativa(null);
    // Without payments the question was not shown, so null is sent instead of a destination for
    // the money.
    const r = await ctl().cambiar(elegida, {
      avisarAnterior,
      avisarNuevo,
      dineroDe: previa.hayPagos ? dineroDe : null,
      motivo,
    });
    if (!montado()) return;
    if (r.ok) {
      setResultado(r.valor);
    } else {
      setErrorConfirmar(mensajeCorreccion(r.fallo));
      // Only the rejection for a person already signed up looks for an alternative in the extras;
      // other failures show just their message.
      if (r.fallo.tipo === 'rechazado' && r.fallo.codigo === CODIGO_YA_INSCRITO) {
        setAlternativa(AlternativaCobro.de(r.fallo.extras.alternativa));
      }
    }
    // Runs after success and failure alike; after a failure it gives the button back, with the
    // choices still in place for another try.
    setEnviando(false);
  };

  const botonOtraPersona = (texto: string = TX.cpOtraPersona) => (
    <Button
      variant="outlined"
      startIcon={<Search />}
      data-testid="cp-otra-persona"
      disabled={enviando}
      onClick={volverAElegir}
      sx={{ minHeight: 48 }}
    >
      {texto}
    </Button>
  );

  // A payment move that ended well has already refreshed the place: this screen has nothing left
  // to change and closes with it.
  const pasarCobro = async (destinoPid: number | null) => {
    // A null destination, as sent from step 1, opens the move without a recipient; the buttons of
    // step 2 pass the place that the new person already holds.
    const hecho = await navegadorRaiz.push('adminCobroOtraPersona', {
      eventoId,
      participantId: pid,
      destinoPid,
    });
    // Only a strict `true` closes this screen as well. Any other value, such as the one from
    // simply going back, leaves it as it was.
    if (hecho === true && montado()) navegadorRaiz.pop('adminCambiarPersona', true);
  };

  const botonPasarCobro = (destinoPid: number) => (
    <BotonPasarCobro
      texto={TX.cpPasarCobro(nombreNuevo)}
      clave="cp-alternativa-cobro"
      deshabilitado={enviando}
      alPulsar={() => void pasarCobro(destinoPid)}
    />
  );

  const paso1 = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      <Typography>
        {TX.cpApuntadoAhora}
        <Box component="span" sx={{ fontWeight: 800 }}>
          {nombreActual}
        </Box>
      </Typography>
      <CajaMensaje tipo="info" texto={TX.cpInfoPaso1} />
      <TituloBloque icono={Search} texto={TX.cpQuienIba} />
      <BvBuscadorSocio
        buscar={(t) => buscarSociosCorreccion(c, t, socioIdActual)}
        alElegir={(s) => void elegir({ socioId: s.id, invitado: null, nombre: s.nombre })}
        antesDeEscribir={null}
        hint={TX.cpBuscar}
        minimoLetras={2}
      />
      <FormInvitado
        abierto={invitadoAbierto}
        alAbrir={setInvitadoAbierto}
        campos={campos}
        alCambiarCampos={setCampos}
        nacimiento={nacimiento}
        alCambiarNacimiento={setNacimiento}
        declaracion={declaracion}
        alCambiarDeclaracion={setDeclaracion}
        fotos={fotos}
        alCambiarFotos={setFotos}
        error={errorInvitado}
        hoy={hoy}
        alSeguir={seguirInvitado}
      />
      {hayPagos ? (
        <>
          <TituloBloque icono={Payments} texto={TX.cpEsUnCobro} />
          <Typography>{TX.cpEsUnCobroTexto}</Typography>
          <Button
            variant="outlined"
            startIcon={<SwapHoriz />}
            data-testid="cp-ir-cobro"
            onClick={() => void pasarCobro(null)}
            sx={{ minHeight: 48 }}
          >
            {TX.cobroEraDeOtra}
          </Button>
        </>
      ) : null}
    </Box>
  );

  // Joins the others' payments into one sentence, each name with its net amount in brackets: two
  // people give "A (…), B (…)".
  const listaOtros = (p: PreviaCambioPersona) =>
    p.pagosDeOtros.map((o) => `${o.nombre} (${eurosOIlegible(o.neto)})`).join(', ');

  // The order of the cases matters: failure, waiting, blocked, and then the confirmation. Each one
  // returns early, so the last part can rely on a preview that exists and has no block.
  const paso2 = () => {
    const cuerpo = (hijos: React.ReactNode) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>{hijos}</Box>
    );
    // Checked before the missing preview, because after a failure `previa` is null too and the
    // spinner would otherwise turn for ever. The failure is marked as not being a write, since
    // preparing the change alters nothing.
    if (falloPrevia !== null) {
      return cuerpo(
        <>
          <CajaNoSePuede
            texto={mensajeCorreccion(falloPrevia, TX.cpPreparar, { escritura: false })}
            titulo={TX.cpNoSeHaPodido}
          />
          {botonOtraPersona()}
        </>,
      );
    }
    if (previa === null) {
      return cuerpo(
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <BvGiro etiqueta={TX.cpConfirmarCambio} />
        </Box>,
      );
    }
    // A block leaves no confirm button. Moving the payment is offered only if the person is
    // already signed up, their place is known and there are payments to move; with any of these
    // absent, choosing someone else is the only button.
    if (previa.bloqueo !== null) {
      return cuerpo(
        <>
          <TituloBloque icono={SwapHoriz} texto={TX.cpConfirmarCambio} />
          <CajaNoSePuede texto={previa.bloqueo.texto} titulo={TX.cpNoSeCambia} />
          {previa.bloqueo.codigo === CODIGO_YA_INSCRITO &&
          previa.bloqueo.existentePid !== null &&
          previa.hayPagos
            ? botonPasarCobro(previa.bloqueo.existentePid)
            : null}
          {botonOtraPersona()}
        </>,
      );
    }
    // The same condition that stops `confirmar`, used here to disable the button and to explain
    // underneath what is still to be chosen.
    const faltaDinero = previa.hayPagos && dineroDe === null;
    return cuerpo(
      <>
        <TituloBloque icono={SwapHoriz} texto={TX.cpConfirmarCambio} />
        <Typography data-testid="cp-texto" sx={{ fontSize: 17 }}>
          {frase(previa.texto)}
        </Typography>
        {previa.avisos.map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two notices may share a code
          <CajaAvisoCorreccion key={i} aviso={a} />
        ))}
        {previa.hayPagos ? (
          <PreguntaDinero
            p={previa}
            dineroDe={dineroDe}
            alElegir={setDineroDe}
            nombreNuevo={nombreNuevo}
            nombreAnterior={nombreAnterior}
          />
        ) : null}
        {previa.pagosDeOtros.length > 0 ? (
          <CajaMensaje
            tipo="info"
            titulo={TX.cpSiguenOtros}
            texto={frase(TX.cpSiguenOtrosTexto(listaOtros(previa)))}
          />
        ) : null}
        <AvisosCambio
          previa={previa}
          nombreNuevo={nombreNuevo}
          nombreAnterior={nombreAnterior}
          avisarNuevo={avisarNuevo}
          alAvisarNuevo={setAvisarNuevo}
          avisarAnterior={avisarAnterior}
          alAvisarAnterior={setAvisarAnterior}
        />
        <CampoMotivo
          etiqueta={TX.cpMotivo}
          pista={TX.cpMotivoHint}
          valor={motivo}
          alCambiar={setMotivo}
          maximo={200}
          testId="cp-motivo"
        />
        {errorConfirmar !== null ? <CajaNoSePuede texto={errorConfirmar} titulo={TX.cpNoSeCambia} /> : null}
        {alternativa !== null && alternativa.texto !== '' ? (
          <CajaMensaje tipo="info" texto={frase(alternativa.texto)} clave="cp-alternativa" />
        ) : null}
        {alternativa !== null ? botonPasarCobro(alternativa.aPid) : null}
        <BvBotonOcupado
          fullWidth
          variant="contained"
          color="error"
          data-testid="cp-confirmar"
          disabled={enviando || faltaDinero}
          ocupado={enviando}
          icono={<Check />}
          onClick={() => void confirmar()}
          sx={{ minHeight: 48, color: '#fff' }}
        >
          {TX.cpSiCambiar}
        </BvBotonOcupado>
        {faltaDinero ? (
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TX.cpDiQuien}</Typography>
        ) : null}
        {botonOtraPersona(TX.cpNoOtra)}
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TX.cpOtraVez}</Typography>
      </>,
    );
  };

  return (
    <PaginaAdmin
      titulo={TX.cpTitulo}
      itemMenu={null}
      alVolver={() => {
        // The page's own back button goes through the same guard: step 2 returns to step 1, while
        // step 1 and the result page close without passing a value.
        if (!guardia.current()) navegadorRaiz.pop();
      }}
    >
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {resultado !== null ? (
          <ResultadoCambio
            r={resultado}
            nombreNuevo={nombreNuevo}
            nombreAnterior={nombreAnterior}
            neto={previa === null || previa === undefined ? undefined : previa.neto}
          />
        ) : null}
        {/* Step 1 stays mounted under step 2, so the search comes back as it was left. */}
        {resultado === null ? <Box hidden={elegida !== null}>{paso1}</Box> : null}
        {resultado === null && elegida !== null ? paso2() : null}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
