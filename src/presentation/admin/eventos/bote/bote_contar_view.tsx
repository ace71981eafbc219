/*
 * Lets a board member enter what is left in the tin, shows the service's calculation while they
 * type, and sends the closing. Changes to the amount, the advances or the shortfall go through
 * programar, which hands CalculoVivo a function that builds the body; the result returns in vivo
 * and decides whether the shortfall question is drawn. guardar checks the amount, the shortfall
 * name and the keeper's name in that order, then leaves with the closed kitty or shows the failure
 * at the top. Names of people live in refs, not in state, and are read when a body is built.
 * Custody takes no part in the calculation.
 */
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumberOutlined';
import DoneAll from '@mui/icons-material/DoneAll';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../core/providers/sesion_provider';
import { BvAnchoLectura } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  adelantosDe,
  type BotePersonaElegida,
  boteCerrado,
  hayQueCubrir,
  PERSONA_VACIA,
} from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { BoteCampoPersona } from './bote_campo_persona';
import { boteEsCerrado, boteEur, boteLeerImporte, boteMensajeError } from './bote_comun';
import { Vivo } from './bote_contar_vivo';
import { ElegirCuenta, GuardaOtra } from './bote_formulario_piezas';
import {
  cuerpoCalculo,
  cuerpoCierre,
  type Deficit,
  decisionesIniciales,
  type EleccionGuarda,
  guardaInicial,
  guardaSinNombre,
} from './bote_formularios_logica';
import {
  BoteAvisoCaja,
  BoteAyuda,
  BoteCampoImporte,
  BoteEtiqueta,
  BoteOpcion,
  BotePasoTitulo,
  ColoresBote,
} from './bote_piezas';
import { useBotePersonas } from './botes_consultas';
import { botesControllerProvider } from './botes_controller';
import { CalculoVivo, type EstadoVivo, VIVO_INICIAL } from './calculo_vivo';

/**
 * Each key is a place on the form: the top of the page, the amount, the organiser's name and the
 * keeper's name. guardar replaces the whole object, so messages of an earlier attempt do not
 * linger.
 */
type Errores = { general?: string; contado?: string; deficit?: string; guarda?: string };

/** Counting what is left in the tin, with the service's result live, and closing the kitty. */
export function BoteContarView({ bote, pausaMs }: ParamsDe<'adminBoteContar'>) {
  const t = useT();
  const c = useContenedor();
  const ctl = c.leer(botesControllerProvider);
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  const { cajas } = useBotePersonas(bote.puedeTesoreria);
  const [contado, setContado] = useState('');
  // Folding the note away does not empty it: guardar passes this text on whether the field is open
  // or not.
  const [nota, setNota] = useState('');
  const [notaAbierta, setNotaAbierta] = useState(false);
  // Only guardar needs this person, so a change neither redraws the form nor asks for a new
  // calculation.
  const contadoCon = useRef<BotePersonaElegida>(PERSONA_VACIA);
  // Decisions are keyed by the advance's id as text, for example { "2": "aportado" }. The starting
  // values are worked out on the first render only, so later renders keep what was chosen.
  const [adelantos, setAdelantos] = useState<Record<string, string>>(() =>
    decisionesIniciales(adelantosDe(bote)),
  );
  // This starting choice is also what gets sent when no shortfall is ever shown.
  const [deficit, setDeficit] = useState<Deficit>('caja_asociacion');
  const deficitPersona = useRef<BotePersonaElegida>(PERSONA_VACIA);
  // A provisional choice until the session arrives: telling "yo" from "otra" needs the id of the
  // board user.
  const [custodia, setCustodia] = useState<EleccionGuarda>({
    guarda: 'yo',
    caja: null,
    persona: PERSONA_VACIA,
    cuenta: null,
  });
  // The keeper's name as last typed or taken over. The persona inside custodia can lag behind it,
  // so guardar reads this one.
  const personaGuarda = useRef<BotePersonaElegida>(PERSONA_VACIA);
  // Becomes true with the first change to the custody and stays so. While it is false the keeper's
  // name is not checked, and the closing body leaves the custody out.
  const tocada = useRef(false);
  const iniciada = useRef(false);
  const [vivo, setVivo] = useState<EstadoVivo>(VIVO_INICIAL);
  const [guardando, setGuardando] = useState(false);
  // Never goes back to false: once the kitty is known to be closed, both the button and guardar
  // refuse another attempt.
  const [yaCerrado, setYaCerrado] = useState(false);
  const [errores, setErrores] = useState<Errores>({});
  const montado = useMontado();
  const arribaRef = useRef<HTMLDivElement>(null);
  const id = bote.id ?? 0;

  // The custody is taken over from the kitty once, as soon as the board user is known.
  if (!iniciada.current && sesion) {
    // Marked in a ref during the render, so the block runs once. Without it, each render would set
    // the state again, and a session fetched anew would undo the user's choice.
    iniciada.current = true;
    const inicial = guardaInicial(bote.guarda, sesion.id);
    // The ref must receive the same person as the state, because the name field takes its starting
    // text from it and guardar sends it.
    personaGuarda.current = inicial.persona;
    setCustodia(inicial);
  }

  // The latest inputs, for functions that run later than the render that made them. A value
  // captured in such a function would be the one from the moment of scheduling.
  const estado = useRef({ contado, adelantos, deficit });
  estado.current = { contado, adelantos, deficit };
  const calculo = useRef<CalculoVivo | null>(null);
  // Made on the first render and kept, since a new one each time would lose the pending
  // calculation. The body is built only when this callback runs, so it takes the inputs as they
  // stand then.
  calculo.current ??= new CalculoVivo((cuerpo) => ctl.calcular(id, cuerpo()), pausaMs, setVivo);
  // Leaving the page closes the calculation, whichever way it is left.
  useEffect(() => () => calculo.current?.cerrar(), []);

  // Takes the change as an argument because the state setters called beside it show their value
  // only on the next render. Merging it into the ref first lets quick changes add up: typing 60
  // and then choosing "aportado" yields one body with both.
  const programar = (cambios: Partial<typeof estado.current>) => {
    const s = { ...estado.current, ...cambios };
    estado.current = s;
    const leido = boteLeerImporte(s.contado);
    // The comparison is with null because 0 is a valid count: an empty tin must still be
    // calculated. An unreadable text such as "12,345" passes false instead.
    calculo.current?.programar(leido !== null, () =>
      cuerpoCalculo(boteLeerImporte(estado.current.contado) ?? 0, {
        adelantos: estado.current.adelantos,
        deficit: estado.current.deficit,
        deficitPersona: deficitPersona.current,
      }),
    );
  };

  // Merges into the previous choice, so going from a box to an account and back keeps the box that
  // was picked.
  const cambiarCustodia = (cambio: Partial<EleccionGuarda>) => {
    tocada.current = true;
    setCustodia((g) => ({ ...g, ...cambio }));
  };

  const guardar = async () => {
    // A second tap while the first closing is under way, or after the kitty is known to be closed,
    // must not send another one.
    if (guardando || yaCerrado) return;
    setErrores({});
    const leido = boteLeerImporte(contado);
    if (leido === null) {
      setErrores({ contado: t.botErrContado });
      return;
    }
    // Before the first result no shortfall is known, so no name is asked for.
    const cubrir = vivo.resultado ? hayQueCubrir(vivo.resultado.calculo) : false;
    // The name is required only while the question is on screen and the organiser is the one
    // chosen; a name of blanks counts as none.
    if (cubrir && deficit === 'organizador' && deficitPersona.current.nombre.trim() === '') {
      setErrores({ deficit: t.botErrDeficitNombre });
      return;
    }
    const guarda = { ...custodia, persona: personaGuarda.current };
    // An untouched custody is not checked, because it is not sent. A kitty kept by another board
    // user can start as "otra" with neither name nor box, and that must not stop the count.
    if (tocada.current && guardaSinNombre(guarda)) {
      setErrores({ guarda: t.botErrGuardaNombre });
      return;
    }
    setGuardando(true);
    // The accounts go along because a drop-down left alone shows the first one without reporting
    // it; the body then has to name that account itself.
    const cuerpo = cuerpoCierre(
      leido,
      { adelantos, deficit, deficitPersona: deficitPersona.current },
      {
        contadoCon: contadoCon.current,
        nota,
        custodia: guarda,
        custodiaTocada: tocada.current,
        cuentas: bote.cuentas,
      },
    );
    const r = await ctl.cerrar(id, cuerpo);
    // The page may have been left during the request. Going on would then close whatever page is
    // on top by now.
    if (!montado()) return;
    if (r.ok) {
      // The calculation is stopped before leaving, and the closed kitty is handed back to whoever
      // opened the page.
      calculo.current?.cerrar();
      navegadorRaiz.pop('adminBoteContar', r.valor);
      return;
    }
    setGuardando(false);
    // After a count whose answer never came, the kitty read back tells whether it closed.
    const releido = ctl.leido(id);
    // Either the refusal itself says the kitty is closed, or the copy read back does. If neither
    // holds, the button becomes usable again and the same count can be retried.
    const cerrado = boteEsCerrado(r.fallo) || (releido !== undefined && boteCerrado(releido));
    if (cerrado) setYaCerrado(true);
    setErrores({
      general: cerrado ? `${boteMensajeError(r.fallo)} ${t.bkYaContado}` : boteMensajeError(r.fallo),
    });
    // Waits for the next frame so that the message is drawn before the page scrolls up to it. The
    // call is optional because test environments such as jsdom have no scrollIntoView.
    requestAnimationFrame(() => arribaRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }));
  };

  const legible = boteLeerImporte(contado) !== null;
  // The same test as in guardar, so a name is demanded only when its field can be seen.
  const cubrir = vivo.resultado ? hayQueCubrir(vivo.resultado.calculo) : false;
  const nombreYo = sesion?.nombre ? `${t.bnYo} (${sesion.nombre})` : t.bnYo;
  // Without treasury right one may only keep the money oneself. If the custody is already someone
  // else's, the page just states it; if it is "yo", that single option is drawn with a note, so
  // nobody without the right can move away from it.
  const eligeGuarda = bote.puedeTesoreria || custodia.guarda === 'yo';

  return (
    <PaginaAdmin titulo={t.botPaso3} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={560} margenAbajo>
        <Box ref={arribaRef} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Box sx={{ color: ColoresBote.gris, fontWeight: 600 }}>{bote.titulo}</Box>
          {errores.general && <BoteAvisoCaja texto={errores.general} aviso clave="contar-error" />}
          <BotePasoTitulo numero={3} texto={t.botPaso3} />
          <Box sx={{ fontSize: 16 }}>{t.bkIntro}</Box>
          <BoteAyuda icono={ConfirmationNumber as BvIcono} texto={bote.textos.rifa ?? t.bkRifa} />
          <BoteEtiqueta texto={t.bkContadoLabel} />
          <BoteCampoImporte
            valor={contado}
            alCambiar={(v) => {
              setContado(v);
              // The new text is passed along because contado still holds the previous one at this
              // point.
              programar({ contado: v });
            }}
            error={errores.contado}
            clave="contar-contado"
            etiqueta={t.bkContadoLabel}
            grande
          />
          <BoteEtiqueta texto={t.bkQuienContigo} opcional />
          <BoteCampoPersona
            alCambiar={(p) => {
              contadoCon.current = p;
            }}
            pista={t.bnNombre}
            clave="contar-con"
          />
          <BoteAyuda texto={bote.textos.soloNombre ?? t.bnSoloNombre} />
          {adelantosDe(bote).map((g) => {
            // Decisions are sent by id, so an advance without one could not be answered.
            if (g.id === null) return null;
            const clave = String(g.id);
            // The same new object goes to the state and to the calculation. Copying the old
            // decisions keeps the answers given for the other advances.
            const elegir = (v: string) => {
              const nuevas = { ...adelantos, [clave]: v };
              setAdelantos(nuevas);
              programar({ adelantos: nuevas });
            };
            return (
              <Box
                key={clave}
                data-testid={`contar-adelanto-${clave}`}
                sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}
              >
                <BoteEtiqueta texto={t.bkAdelantoPregunta(g.personaNombre ?? '', boteEur(g.importe))} />
                {(
                  [
                    ['devuelto_bote', t.bkSiDelBote],
                    ['pendiente', t.bkNoAun],
                    ['aportado', t.botLoPoneEl(g.personaNombre)],
                  ] as const
                ).map(([v, titulo]) => (
                  <BoteOpcion
                    key={v}
                    valor={v as string}
                    grupo={adelantos[clave] ?? 'pendiente'}
                    alElegir={elegir}
                    titulo={titulo}
                    clave={`contar-adelanto-${clave}-${v}`}
                  />
                ))}
              </Box>
            );
          })}
          <Vivo
            calculando={vivo.calculando}
            resultado={vivo.resultado}
            error={vivo.error}
            legible={legible}
          />
          {cubrir && (
            <Box data-testid="contar-deficit" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
              <BoteEtiqueta texto={t.bkDeficit} />
              <BoteOpcion
                valor="caja_asociacion"
                grupo={deficit}
                alElegir={(v: Deficit) => {
                  setDeficit(v);
                  programar({ deficit: v });
                }}
                titulo={t.bkDeficitCaja}
                clave="contar-deficit-caja"
              />
              <BoteOpcion
                valor="organizador"
                grupo={deficit}
                alElegir={(v: Deficit) => {
                  setDeficit(v);
                  programar({ deficit: v });
                }}
                titulo={t.bkDeficitOrganizador}
                clave="contar-deficit-organizador"
              >
                <BoteCampoPersona
                  alCambiar={(p) => {
                    deficitPersona.current = p;
                    // Nothing in the mirrored inputs changed, but the body also reads the person's
                    // ref, so an empty change is enough to have it calculated again.
                    programar({});
                  }}
                  error={errores.deficit}
                  clave="contar-deficit-nombre"
                />
                <BoteAyuda texto={t.bkDeficitOrganizadorAyuda} />
              </BoteOpcion>
              <BoteOpcion
                valor="pendiente_junta"
                grupo={deficit}
                alElegir={(v: Deficit) => {
                  setDeficit(v);
                  programar({ deficit: v });
                }}
                titulo={t.bkDeficitJunta}
                clave="contar-deficit-junta"
              />
            </Box>
          )}
          <BotePasoTitulo numero={4} texto={t.bkQuienGuarda} />
          {eligeGuarda ? (
            <>
              <BoteOpcion
                valor="yo"
                grupo={custodia.guarda}
                alElegir={() => cambiarCustodia({ guarda: 'yo' })}
                titulo={nombreYo}
                detalle={t.bnYoDetalle}
                clave="contar-guarda-yo"
              />
              {bote.puedeTesoreria ? (
                <>
                  <BoteOpcion
                    valor="otra"
                    grupo={custodia.guarda}
                    alElegir={() => cambiarCustodia({ guarda: 'otra' })}
                    titulo={t.bnOtra}
                    clave="contar-guarda-otra"
                  >
                    <GuardaOtra
                      cajas={cajas}
                      caja={custodia.caja}
                      alElegirCaja={(caja) => cambiarCustodia({ caja })}
                      alCambiarPersona={(persona) => {
                        // Typing a name does not pass through cambiarCustodia, so the mark has to
                        // be set here too, or the new name would not be sent.
                        tocada.current = true;
                        personaGuarda.current = persona;
                      }}
                      errorPersona={errores.guarda ?? null}
                      inicial={personaGuarda.current.nombre}
                      soloNombre={bote.textos.soloNombre}
                      clave="contar-guarda"
                    />
                  </BoteOpcion>
                  {bote.cuentas.length > 0 && (
                    <BoteOpcion
                      valor="cuenta"
                      grupo={custodia.guarda}
                      alElegir={() => cambiarCustodia({ guarda: 'cuenta' })}
                      titulo={t.bnDirecto}
                      clave="contar-guarda-cuenta"
                    >
                      <ElegirCuenta
                        cuentas={bote.cuentas}
                        cuenta={custodia.cuenta}
                        alElegir={(cuenta) => cambiarCustodia({ cuenta })}
                        clave="contar-guarda-cuenta-cual"
                      />
                    </BoteOpcion>
                  )}
                </>
              ) : (
                <BoteAyuda
                  icono={InfoOutlined as BvIcono}
                  clave="contar-guarda-sin-tesoreria"
                  texto={`${t.bnSinTesoreria}${bote.textos.tesoreria ?? t.botTesoreria}${t.bnMientras}`}
                />
              )}
            </>
          ) : (
            <BoteAyuda clave="contar-guarda-decidido" texto={t.bkGuardaDecidido(bote.guarda.texto)} />
          )}
          <BoteAyuda texto={t.bkGuardaAyuda} />
          <ButtonBase
            data-testid="contar-nota-abrir"
            aria-expanded={notaAbierta}
            onClick={() => setNotaAbierta((a) => !a)}
            sx={{ minHeight: 52, justifyContent: 'flex-start', gap: '6px', fontWeight: 700 }}
          >
            {notaAbierta ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
            {t.bkAnadirNota}
            <Box
              component="span"
              sx={{ color: ColoresBote.gris, fontWeight: 400 }}
            >{` ${t.botOpcional}`}</Box>
          </ButtonBase>
          {notaAbierta && (
            <>
              <TextField
                multiline
                minRows={3}
                value={nota}
                onChange={(e) => setNota(e.target.value)}
                placeholder={t.bkNotaHint}
                slotProps={{
                  htmlInput: { maxLength: 2000, 'data-testid': 'contar-nota', 'aria-label': t.bkAnadirNota },
                }}
              />
              <BoteAyuda texto={t.bkNotaAyuda} />
            </>
          )}
          <BvBotonOcupado
            variant="contained"
            fullWidth
            ocupado={guardando}
            disabled={yaCerrado}
            icono={<DoneAll />}
            data-testid="contar-guardar"
            onClick={() => void guardar()}
            sx={{ minHeight: 60 }}
          >
            {t.bkGuardar}
          </BvBotonOcupado>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
