import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Check from '@mui/icons-material/Check';
import EuroIcon from '@mui/icons-material/Euro';
import ExpandMore from '@mui/icons-material/ExpandMore';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Payments from '@mui/icons-material/Payments';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import Search from '@mui/icons-material/Search';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Undo from '@mui/icons-material/Undo';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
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
import { useBvSelectorFecha } from '../../../../../core/ui/bv_selector_fecha';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { type Dia, diaIsoExacto, hoyLocal, isoDeDia } from '../../../../../core/util/fecha_fin';
import { eurosEs, fechaCorta, importeEs } from '../../../../../core/util/formato';
import {
  AlternativaCobro,
  CODIGO_YA_INSCRITO,
  type DineroDe,
  InvitadoCorreccion as Invitado,
  type InvitadoCorreccion,
  type PersonaElegida,
  type PreviaCambioPersona,
  type ResultadoCambioPersona,
} from '../../../../../data/models/admin/cambio_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import {
  BotonPasarCobro,
  CajaAvisoCorreccion,
  CajaNoSePuede,
  CampoMotivo,
  ResultadoCorreccion,
} from './cajas_correccion';
import { buscarSociosCorreccion } from './correcciones_consultas';
import { correccionesControllerProvider, fechaDma, mensajeCorreccion } from './correcciones_controller';
import { TituloBloque } from './titulo_bloque';

const frase = (t: string) => BvSinPartir.datosEnFrase(t);

/** Whole years on `hoy`: under 14 is a minor who needs a parent's declaration. */
export function esMenor14(nacimiento: Dia | null, hoy: Dia): boolean {
  if (nacimiento === null) return false;
  let edad = hoy.anio - nacimiento.anio;
  if (hoy.mes < nacimiento.mes || (hoy.mes === nacimiento.mes && hoy.dia < nacimiento.dia)) edad -= 1;
  return edad < 14;
}

type CamposInvitado = {
  readonly nombre: string;
  readonly apellido1: string;
  readonly apellido2: string;
  readonly dni: string;
  readonly telefono: string;
};

const SIN_CAMPOS: CamposInvitado = { nombre: '', apellido1: '', apellido2: '', dni: '', telefono: '' };

/**
 * The guest of the form, or the sentence of what is missing. Boxes ticked for a date that no
 * longer makes the guest a minor count as not ticked.
 */
export function invitadoDe(
  campos: CamposInvitado,
  nacimiento: Dia | null,
  declaracion: boolean,
  fotos: boolean,
  hoy: Dia,
): InvitadoCorreccion | string {
  const t = {
    nombre: campos.nombre.trim(),
    apellido1: campos.apellido1.trim(),
    apellido2: campos.apellido2.trim(),
    dni: campos.dni.trim(),
    telefono: campos.telefono.trim(),
  };
  if (t.nombre === '' || t.apellido1 === '') return TX.cpFaltaNombre;
  const menor = esMenor14(nacimiento, hoy);
  if (menor && !declaracion) return TX.cpMenorSinDeclaracion;
  return {
    ...t,
    fechaNacimiento: nacimiento === null ? null : isoDeDia(nacimiento),
    declaracionMenor: menor && declaracion,
    consentImagenMenor: menor && fotos,
  };
}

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
  const ctl = () => c.leer(correccionesControllerProvider({ eventoId, pid }));
  const hoy = hoyLocal();

  const [invitadoAbierto, setInvitadoAbierto] = useState(false);
  const [campos, setCampos] = useState<CamposInvitado>(SIN_CAMPOS);
  const [nacimiento, setNacimiento] = useState<Dia | null>(null);
  const [declaracion, setDeclaracion] = useState(false);
  const [fotos, setFotos] = useState(false);
  const [errorInvitado, setErrorInvitado] = useState<string | null>(null);
  const [elegida, setElegida] = useState<PersonaElegida | null>(null);
  const [previa, setPrevia] = useState<PreviaCambioPersona | null>(null);
  const [falloPrevia, setFalloPrevia] = useState<Fallo | null>(null);
  const [dineroDe, setDineroDe] = useState<DineroDe | null>(null);
  const [avisarNuevo, setAvisarNuevo] = useState(true);
  const [avisarAnterior, setAvisarAnterior] = useState(false);
  const [motivo, setMotivo] = useState('');
  const [enviando, setEnviando] = useState(false);
  const [errorConfirmar, setErrorConfirmar] = useState<string | null>(null);
  const [alternativa, setAlternativa] = useState<AlternativaCobro | null>(null);
  const [resultado, setResultado] = useState<ResultadoCambioPersona | null>(null);
  // Only the latest preview may reach the screen: a person chosen again makes older answers moot.
  const pedida = useRef(0);

  const nombreNuevo = previa?.nuevo?.nombre ?? elegida?.nombre ?? '';
  const nombreAnterior = previa?.anterior?.nombre ?? nombreActual;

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
  guardia.current = () => {
    if (resultado !== null || elegida === null) return false;
    if (!enviando) volverAElegir();
    return true;
  };
  useEffect(() => registrarGuardiaPagina(() => guardia.current()), []);

  const elegir = async (persona: PersonaElegida) => {
    const numero = ++pedida.current;
    setElegida(persona);
    setPrevia(null);
    setFalloPrevia(null);
    setDineroDe(null);
    setErrorConfirmar(null);
    setAlternativa(null);
    setErrorInvitado(null);
    const r = await ctl().previa(persona);
    if (!montado() || pedida.current !== numero) return;
    if (r.ok) {
      setPrevia(r.valor);
      setAvisarNuevo(!r.valor.yaPaso);
      setAvisarAnterior(false);
    } else {
      setFalloPrevia(r.fallo);
    }
  };

  const seguirInvitado = () => {
    const i = invitadoDe(campos, nacimiento, declaracion, fotos, hoy);
    if (typeof i === 'string') {
      setErrorInvitado(i);
      return;
    }
    void elegir({ socioId: null, invitado: i, nombre: Invitado.nombreCompleto(i) });
  };

  const confirmar = async () => {
    if (previa === null || elegida === null || enviando) return;
    if (previa.hayPagos && dineroDe === null) return;
    let texto = previa.texto;
    if (previa.hayPagos) {
      texto += `\n\n${
        dineroDe === 'nuevo'
          ? TX.cpPagosPasan(eurosEs(previa.neto), nombreNuevo)
          : TX.cpDineroSigue(eurosEs(previa.neto), nombreAnterior)
      }`;
    }
    const si = await mostrarBvPeligro(frase(texto), TX.cpDialogoTitulo, TX.cpSiCambiar);
    if (!si || !montado()) return;
    setEnviando(true);
    setErrorConfirmar(null);
    setAlternativa(null);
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
      if (r.fallo.tipo === 'rechazado' && r.fallo.codigo === CODIGO_YA_INSCRITO) {
        setAlternativa(AlternativaCobro.de(r.fallo.extras.alternativa));
      }
    }
    setEnviando(false);
  };

  const selectorNacimiento = useBvSelectorFecha({
    min: '1900-01-01',
    max: isoDeDia(hoy),
    valor: nacimiento !== null ? isoDeDia(nacimiento) : `${hoy.anio - 10}-01-01`,
    etiqueta: TX.cpNacimiento,
    clave: 'cp-ns-nacimiento',
    alElegir: (iso) => setNacimiento(diaIsoExacto(iso)),
  });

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
    const hecho = await navegadorRaiz.push('adminCobroOtraPersona', {
      eventoId,
      participantId: pid,
      destinoPid,
    });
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
      <Accordion
        expanded={invitadoAbierto}
        onChange={(_e, abierto) => setInvitadoAbierto(abierto)}
        data-testid="cp-invitado"
        disableGutters
      >
        <AccordionSummary expandIcon={<ExpandMore />}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <PersonAddOutlined aria-hidden />
            <Typography sx={{ fontWeight: 700 }}>{TX.cpInvitado}</Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {(
            [
              ['nombre', TX.cpNombre, 'cp-ns-nombre'],
              ['apellido1', TX.cpAp1, 'cp-ns-ap1'],
              ['apellido2', TX.cpAp2, 'cp-ns-ap2'],
              ['dni', TX.cpDni, 'cp-ns-dni'],
              ['telefono', TX.cpTelefono, 'cp-ns-telefono'],
            ] as const
          ).map(([campo, etiqueta, clave]) => (
            <TextField
              key={campo}
              label={etiqueta}
              value={campos[campo]}
              onChange={(e) => setCampos({ ...campos, [campo]: e.target.value })}
              slotProps={{
                htmlInput: { 'data-testid': clave, ...(campo === 'telefono' ? { inputMode: 'tel' } : {}) },
              }}
            />
          ))}
          <Box sx={{ position: 'relative' }}>
            <Button
              fullWidth
              variant="text"
              data-testid="cp-ns-fecha"
              startIcon={<CakeOutlined aria-hidden />}
              endIcon={<CalendarMonthOutlined aria-hidden />}
              onClick={selectorNacimiento.abrir}
              sx={{ justifyContent: 'flex-start', textTransform: 'none', minHeight: 48 }}
            >
              {`${TX.cpNacimiento}: ${nacimiento !== null ? fechaDma(nacimiento) : TX.cpSinPoner}`}
            </Button>
            {selectorNacimiento.elemento}
          </Box>
          {esMenor14(nacimiento, hoy) ? (
            <>
              <FormControlLabel
                control={
                  <Checkbox
                    checked={declaracion}
                    onChange={(e) => setDeclaracion(e.target.checked)}
                    slotProps={{ input: { 'data-testid': 'cp-ns-declaracion' } as object }}
                  />
                }
                label={TX.cpDeclaracion}
              />
              <FormControlLabel
                control={<Checkbox checked={fotos} onChange={(e) => setFotos(e.target.checked)} />}
                label={TX.cpFotos}
              />
            </>
          ) : null}
          {errorInvitado !== null ? <CajaNoSePuede texto={errorInvitado} titulo={TX.cpFaltaDato} /> : null}
          <Button
            variant="contained"
            data-testid="cp-ns-seguir"
            onClick={seguirInvitado}
            sx={{ minHeight: 48 }}
          >
            {TX.cpSeguir}
          </Button>
        </AccordionDetails>
      </Accordion>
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

  const preguntaDinero = (p: PreviaCambioPersona) => (
    <Box data-testid="cp-pregunta-dinero" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TituloBloque icono={EuroIcon} texto={TX.cpDineroPregunta(eurosEs(p.neto), nombreNuevo)} />
      {p.pagos.map((pago, i) => {
        const devolucion = pago.tipo === 'devolucion';
        const importe = importeEs(pago.importe);
        const linea = `${devolucion ? TX.cpDevolucion : TX.cpCobro} del ${fechaCorta(pago.fecha)}: ${devolucion ? '\u2212' : ''}${importe === '' ? '' : `${importe} €`}`;
        const Icono = devolucion ? Undo : Payments;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's payments carry no key we keep
          <Box key={i} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra, mt: '2px' }} />
            <Typography sx={{ whiteSpace: 'pre-line' }}>
              {frase(pago.origen ? `${linea}\n${pago.origen}` : linea)}
            </Typography>
          </Box>
        );
      })}
      <RadioGroup value={dineroDe ?? ''} onChange={(e) => setDineroDe(e.target.value as DineroDe)}>
        <FormControlLabel
          value="nuevo"
          control={<Radio slotProps={{ input: { 'data-testid': 'cp-dinero-nuevo' } as object }} />}
          label={
            <Box>
              <Typography sx={{ fontWeight: 800 }}>{TX.cpDineroNuevo(nombreNuevo)}</Typography>
              <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{TX.cpDineroNuevoAyuda}</Typography>
            </Box>
          }
        />
        {p.puedeDejarAAnterior ? (
          <FormControlLabel
            value="anterior"
            control={<Radio slotProps={{ input: { 'data-testid': 'cp-dinero-anterior' } as object }} />}
            label={
              <Box>
                <Typography>{TX.cpDineroAnterior(nombreAnterior)}</Typography>
                <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
                  {TX.cpDineroAnteriorAyuda(nombreAnterior, nombreNuevo)}
                </Typography>
              </Box>
            }
          />
        ) : null}
      </RadioGroup>
      {!p.puedeDejarAAnterior ? <CajaMensaje tipo="info" texto={TX.cpDevolverAntes(nombreAnterior)} /> : null}
    </Box>
  );

  const listaOtros = (p: PreviaCambioPersona) =>
    p.pagosDeOtros.map((o) => `${o.nombre} (${eurosEs(o.neto)})`).join(', ');

  const paso2 = () => {
    const cuerpo = (hijos: React.ReactNode) => (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>{hijos}</Box>
    );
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
        {previa.hayPagos ? preguntaDinero(previa) : null}
        {previa.pagosDeOtros.length > 0 ? (
          <CajaMensaje
            tipo="info"
            titulo={TX.cpSiguenOtros}
            texto={frase(TX.cpSiguenOtrosTexto(listaOtros(previa)))}
          />
        ) : null}
        <TituloBloque icono={NotificationsOutlined} texto={TX.cpAvisos} />
        <FormControlLabel
          control={
            <Checkbox
              checked={avisarNuevo}
              onChange={(e) => setAvisarNuevo(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'cp-avisar-nuevo' } as object }}
            />
          }
          label={
            <Box>
              <Typography>{TX.cpAvisarNuevo(nombreNuevo, previa.enEspera)}</Typography>
              {previa.yaPaso ? (
                <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{TX.cpYaPaso}</Typography>
              ) : null}
            </Box>
          }
        />
        <FormControlLabel
          control={
            <Checkbox
              checked={avisarAnterior}
              onChange={(e) => setAvisarAnterior(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'cp-avisar-anterior' } as object }}
            />
          }
          label={TX.cpAvisarAnterior(nombreAnterior)}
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

  const paginaResultado = (r: ResultadoCambioPersona) => {
    const n = r.nuevo?.nombre ?? nombreNuevo;
    const a = r.anterior?.nombre ?? nombreAnterior;
    const importe = eurosEs(previa?.neto ?? '0.00');
    const lineas: string[] = [];
    if (r.dineroDe === 'nuevo') lineas.push(TX.cpLineaPagos(importe, n));
    if (r.avisados.includes('nuevo')) lineas.push(TX.cpLineaAvisadoNuevo(n));
    if (r.avisados.includes('anterior')) lineas.push(TX.cpLineaAvisadoAnterior(a));
    const pendientes: string[] = [];
    if (r.pagosPendientes) pendientes.push(TX.cpPendientePagos(importe, a, n));
    if (r.facturas > 0) pendientes.push(TX.cpPendienteFactura(a));
    return (
      <ResultadoCorreccion
        texto={TX.cpHechoTexto(n, a)}
        lineas={lineas}
        pendientes={pendientes}
        alVolver={() => navegadorRaiz.pop('adminCambiarPersona', true)}
      />
    );
  };

  return (
    <PaginaAdmin
      titulo={TX.cpTitulo}
      itemMenu={null}
      alVolver={() => {
        if (!guardia.current()) navegadorRaiz.pop();
      }}
    >
      <BvAnchoLectura anchoMaximo={720} margenAbajo>
        {resultado !== null ? paginaResultado(resultado) : null}
        {/* Step 1 stays mounted under step 2, so the search comes back as it was left. */}
        {resultado === null ? <Box hidden={elegida !== null}>{paso1}</Box> : null}
        {resultado === null && elegida !== null ? paso2() : null}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
