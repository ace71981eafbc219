import AirlineSeatReclineNormal from '@mui/icons-material/AirlineSeatReclineNormal';
import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import EventBusy from '@mui/icons-material/EventBusy';
import HourglassTop from '@mui/icons-material/HourglassTop';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import NoteAltOutlined from '@mui/icons-material/NoteAltOutlined';
import PointOfSale from '@mui/icons-material/PointOfSale';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { useContenedor } from '../../../../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../../../../core/providers/sesion_provider';
import { BvAccionFila } from '../../../../../core/ui/bv_accion_fila';
import { BvAnchoLectura } from '../../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../../../core/ui/bv_barra_aviso';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import { BvChipEstado } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../../core/ui/bv_deslizar_para_recargar';
import { BvDialogo } from '../../../../../core/ui/bv_dialogo';
import { useMontado } from '../../../../../core/ui/bv_montado';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { bvPedirTexto } from '../../../../../core/ui/bv_pregunta_texto';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { centimosDe, leerImporte } from '../../../../../core/util/centimos';
import { eurosEs, fechaEs, importeParaCampo } from '../../../../../core/util/formato';
import { CUENTAS_ABIERTAS } from '../../../../../data/models/admin/cuentas_evento';
import {
  alDia,
  esBaja,
  type Inscrito,
  pagadoAVigente,
  pendienteDevolucion,
} from '../../../../../data/models/admin/inscritos_model';
import {
  type MetodoPago,
  type PagoEvento,
  type PagoNuevo,
  type TipoPago,
  ultimoPagoDe,
} from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { textosDinero as TD } from '../../../../../l10n/junta/eventos_dinero';
import { textosAccionFicha } from '../../../../../l10n/junta/eventos_inscritos';
import { useT } from '../../../../../l10n/textos';
import { navegadorRaiz } from '../../../../navegacion';
import type { ParamsDe } from '../../../../rutas';
import { PaginaAdmin } from '../../../marco/pagina_admin';
import { puedeEnJunta } from '../../../pestanas_admin';
import { avisarFalloAccion } from '../aviso_accion';
import { SiNoEsEstaPersona } from '../correcciones/si_no_es_esta_persona';
import { cuentasEventoProvider } from '../cuentas_consultas';
import { inscritosEventoProvider } from '../inscritos_consultas';
import { inscritosControllerProvider, recargarFichaEvento } from '../inscritos_controller';
import {
  type ClavePagos,
  pagosControllerProvider,
  pagosPlazaProvider,
  reintentarPagosPlaza,
} from '../pagos_consultas';
import { invitarCortesia, quitarCortesia } from './admin_evento_cortesia';
import { AvisoCuentasCerradas } from './cuentas_cerradas';
import { abrirReciboCobro } from './recibo_cobro';

const AMBAR = '#B45309';
// Amounts and dates in these sentences never split across lines.
const frase = (t: string) => BvSinPartir.datosEnFrase(t);
const AMBAR_FONDO = '#FFFBEB';
const VERDE_FONDO = '#ECFDF5';
const GRIS_FONDO = '#F3F4F6';

/** A place's payments: what it owes and has paid, charging, refunding and the receipts. */
export function AdminEventoCobrosView({ eventoId, participantId }: ParamsDe<'adminEventoCobros'>) {
  const c = useContenedor();
  const t = useT();
  const montado = useMontado();
  const clave: ClavePagos = { eventoId, pid: participantId };
  const sesion = useQuery(sesionFutureProvider(c));
  const inscritos = useQuery(inscritosEventoProvider(c, eventoId));
  const pagos = useQuery(pagosPlazaProvider(c, clave));
  const cuentas = useQuery(cuentasEventoProvider(c, eventoId)).data ?? CUENTAS_ABIERTAS;
  // Until the session is known nothing that writes is offered: it may be refused.
  const escribe = sesion.data !== undefined && puedeEnJunta(sesion.data, 'eventos', { escribir: true });
  const plaza = inscritos.data?.inscritos.find((i) => i.participantId === participantId) ?? null;
  const cerradas = cuentas.cerradas;
  const abriendo = useRef(false);

  const recargar = async (): Promise<boolean> => {
    const estado = c.queryClient.getQueryState(pagosPlazaProvider(c, clave).queryKey);
    const [okPagos, okFicha] = await Promise.all([
      estado === undefined || estado.status === 'pending'
        ? Promise.resolve(true)
        : c.leer(pagosControllerProvider(clave)).recargarEnSilencio(),
      recargarFichaEvento(c, eventoId),
    ]);
    return okPagos && okFicha;
  };

  // The screen opens over what the phone last knew; the event, its accounts and the payments are
  // read once more so that a charge never starts from an old amount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the screen
  useEffect(() => {
    void recargar();
  }, []);

  const deslizar = async () => {
    const ok = await recargar();
    if (!ok && montado()) bvMostrarAviso(TC.sinConexion, { esAviso: true, duracion: 4000 });
  };

  const abrirCobro = async (devolucion: boolean) => {
    if (abriendo.current) return;
    abriendo.current = true;
    try {
      await recargarFichaEvento(c, eventoId);
    } finally {
      abriendo.current = false;
    }
    if (!montado()) return;
    const actual =
      c.queryClient
        .getQueryData(inscritosEventoProvider(c, eventoId).queryKey)
        ?.inscritos.find((i) => i.participantId === participantId) ?? null;
    if (actual !== null && esBaja(actual) && !devolucion) {
      bvMostrarAviso(TC.yaDeBaja, { esAviso: true, duracion: 4000 });
      return;
    }
    if (actual !== null && devolucion && !pendienteDevolucion(actual)) {
      bvMostrarAviso(TC.nadaQueDevolver, { esAviso: true, duracion: 4000 });
      return;
    }
    const pago = await pedirCobro(actual, devolucion);
    if (pago === null || !montado()) return;
    const r = await c.leer(pagosControllerProvider(clave)).cobrar(pago);
    if (!montado()) return;
    if (!r.ok) {
      avisarFalloAccion(r.fallo, textosAccionFicha.noRegistrado);
      return;
    }
    const ultimo = ultimoPagoDe(r.valor.pagos, pago.tipo);
    bvMostrarAviso(
      r.valor.confirmacion || TC.hecho,
      ultimo === null
        ? {}
        : {
            accion: {
              etiqueta: pago.tipo === 'cobro' ? TC.accionRecibo : TC.accionJustificante,
              alPulsar: () => void abrirReciboCobro(c, eventoId, ultimo.id, participantId),
            },
          },
    );
  };

  let acciones: React.ReactNode = null;
  if (cerradas) {
    acciones = <AvisoCuentasCerradas cuentas={cuentas} detalle={t.aevCuentasCerradasCobros} />;
  } else if (!escribe) {
    acciones = null;
  } else if (plaza === null || !esBaja(plaza)) {
    acciones = (
      <Button
        fullWidth
        variant="contained"
        startIcon={<PointOfSale />}
        onClick={() => void abrirCobro(false)}
        sx={{ minHeight: 48 }}
      >
        {TC.registrarCobro}
      </Button>
    );
  } else if (pendienteDevolucion(plaza)) {
    acciones = (
      <Button
        fullWidth
        variant="contained"
        data-testid="botonDevolverBaja"
        startIcon={<CallMade />}
        onClick={() => void abrirCobro(true)}
        sx={{ minHeight: 48 }}
      >
        {TC.devolverLoCobrado(eurosEs(plaza.cobrado))}
      </Button>
    );
  } else {
    acciones = <AvisoBajaSinDinero />;
  }

  return (
    <PaginaAdmin titulo={plaza?.nombre || TC.titulo} itemMenu={null}>
      <BvDeslizarParaRecargar alRecargar={deslizar}>
        <BvAnchoLectura anchoMaximo={720}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', minHeight: '101%' }}>
            {plaza !== null ? (
              <>
                <Resumen plaza={plaza} />
                <BloqueCortesia
                  c={c}
                  eventoId={eventoId}
                  plaza={plaza}
                  cerradas={cerradas}
                  escribe={escribe}
                  vigente={montado}
                />
                <NotasFicha c={c} eventoId={eventoId} plaza={plaza} escribe={escribe} vigente={montado} />
              </>
            ) : null}
            {acciones}
            <Typography
              component="h2"
              sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, fontSize: 17, mt: 1 }}
            >
              <ReceiptOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
              {TC.historial}
            </Typography>
            <BvConsulta
              consulta={pagos}
              reintentar={() => void reintentarPagosPlaza(c, clave)}
              tituloError={TC.historialError}
              esVacio={(lista) => lista.length === 0}
              vacio={<Typography sx={{ color: BvColores.pizarra }}>{TC.sinCobros}</Typography>}
            >
              {(lista) =>
                lista.map((p) => (
                  <PagoTile
                    key={p.id}
                    c={c}
                    pago={p}
                    clave={clave}
                    cerradas={cerradas}
                    escribe={escribe}
                    vigente={montado}
                  />
                ))
              }
            </BvConsulta>
            {plaza !== null ? (
              <SiNoEsEstaPersona
                eventoId={eventoId}
                plaza={plaza}
                hayPagos={pagos.data?.some((p) => p.tipo === 'cobro') ?? false}
                versionPagos={pagos.data === undefined ? null : pagos.dataUpdatedAt}
              />
            ) : null}
          </Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </PaginaAdmin>
  );
}

/** The amount as typed, with its comma as a point; null when it is no amount above zero. */
export function importeTecleado(texto: string): string | null {
  const l = leerImporte(texto);
  return l !== 'vacio' && l !== null && l.centimos > 0 ? l.conPunto : null;
}

const aComa = importeParaCampo;

function importeInicial(plaza: Inscrito | null, tipo: TipoPago): string {
  if (plaza === null) return '';
  if (tipo === 'devolucion') return aComa(plaza.cobrado);
  return alDia(plaza) ? '' : aComa(plaza.pendiente);
}

/**
 * Asks for the payment; null when the board member backed out or typed no valid amount (then
 * already told so). The dialog keeps the wording of the mode it opened in, whatever segment is
 * chosen later.
 */
async function pedirCobro(plaza: Inscrito | null, devolucion: boolean): Promise<PagoNuevo | null> {
  const elegido = await abrirEnCapa<PagoTecleado | null>(
    (control) => <DialogoCobro plaza={plaza} devolucion={devolucion} control={control} />,
    null,
  );
  if (elegido === null) return null;
  const importe = importeTecleado(elegido.importe);
  if (importe === null) {
    bvMostrarAviso(TC.importeNoValido, { esError: true, duracion: 4000 });
    return null;
  }
  return { tipo: elegido.tipo, importe, metodo: elegido.metodo, concepto: elegido.concepto.trim() };
}

type PagoTecleado = {
  readonly tipo: TipoPago;
  readonly importe: string;
  readonly metodo: MetodoPago;
  readonly concepto: string;
};

function DialogoCobro({
  plaza,
  devolucion,
  control: { abierto, cerrar, alSalir },
}: {
  readonly plaza: Inscrito | null;
  readonly devolucion: boolean;
  readonly control: BvControlCapa<PagoTecleado | null>;
}) {
  const idTitulo = useId();
  const [tipo, setTipo] = useState<TipoPago>(devolucion ? 'devolucion' : 'cobro');
  const [importe, setImporte] = useState(() => importeInicial(plaza, devolucion ? 'devolucion' : 'cobro'));
  const [metodo, setMetodo] = useState<MetodoPago>('efectivo');
  const [concepto, setConcepto] = useState('');

  const elegirTipo = (nuevo: TipoPago | null) => {
    if (nuevo === null) return;
    setTipo(nuevo);
    if (plaza === null) return;
    if (nuevo === 'devolucion') setImporte(aComa(plaza.cobrado));
    else setImporte((centimosDe(plaza.pendiente) ?? 0) > 0 ? aComa(plaza.pendiente) : '');
  };

  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      anchoCompleto
      ancho="xs"
      titulo={devolucion ? TC.devolverDinero : TC.registrarCobro}
      sxContenido={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      acciones={
        <>
          <Button onClick={() => cerrar(null)}>{devolucion ? TC.noVolver : TC.cancelar}</Button>
          <Button
            variant="contained"
            data-testid="confirmarCobro"
            onClick={() => cerrar({ tipo, importe, metodo, concepto })}
          >
            {devolucion ? TC.devolver : TC.apuntar}
          </Button>
        </>
      }
    >
      {devolucion && plaza !== null ? (
        <Typography sx={{ color: BvColores.pizarra }}>
          {frase(TC.seDioDeBajaYPago(eurosEs(plaza.cobrado)))}
        </Typography>
      ) : null}
      {devolucion ? null : (
        <ToggleButtonGroup exclusive fullWidth value={tipo} onChange={(_e, v) => elegirTipo(v)}>
          <ToggleButton value="cobro">
            <CallReceived fontSize="small" sx={{ mr: 1 }} />
            {TC.cobro}
          </ToggleButton>
          <ToggleButton value="devolucion">
            <CallMade fontSize="small" sx={{ mr: 1 }} />
            {TC.devolucion}
          </ToggleButton>
        </ToggleButtonGroup>
      )}
      <TextField
        label={TC.importe}
        value={importe}
        onChange={(e) => setImporte(e.target.value)}
        autoFocus
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          input: { startAdornment: <EuroIcon fontSize="small" sx={{ mr: 1, color: BvColores.pizarra }} /> },
        }}
      />
      <TextField
        select
        label={devolucion ? TC.comoSeDevuelve : TC.metodoPago}
        value={metodo}
        onChange={(e) => setMetodo((e.target.value || 'efectivo') as MetodoPago)}
      >
        {TC.metodos.map((m) => (
          <MenuItem key={m.valor} value={m.valor}>
            {m.texto}
          </MenuItem>
        ))}
      </TextField>
      <TextField label={TC.concepto} value={concepto} onChange={(e) => setConcepto(e.target.value)} />
    </BvDialogo>
  );
}

function Linea({ texto, negrita }: { readonly texto: string; readonly negrita?: boolean }) {
  return (
    <Typography
      sx={{
        fontSize: 14,
        color: negrita ? BvColores.tinta : BvColores.pizarra,
        fontWeight: negrita ? 600 : 400,
      }}
    >
      {texto}
    </Typography>
  );
}

function CajaResumen({
  testId,
  fondo,
  color,
  icono,
  titulo,
  children,
}: {
  readonly testId: string;
  readonly fondo: string;
  readonly color: string;
  readonly icono: ReactNode;
  readonly titulo: string;
  readonly children: ReactNode;
}) {
  return (
    <Box data-testid={testId} sx={{ p: '12px', borderRadius: '10px', background: fondo }}>
      <Typography sx={{ display: 'flex', gap: 1, alignItems: 'center', fontWeight: 700, color }}>
        {icono}
        {titulo}
      </Typography>
      {children}
    </Box>
  );
}

/** What the place owes and has paid, tinted by whether it still owes. */
export function Resumen({ plaza }: { readonly plaza: Inscrito }) {
  const total = eurosEs(plaza.total);
  const cobrado = eurosEs(plaza.cobrado);
  if (esBaja(plaza)) {
    const devolver = pendienteDevolucion(plaza);
    return (
      <CajaResumen
        testId="resumenBaja"
        fondo={devolver ? AMBAR_FONDO : GRIS_FONDO}
        color={devolver ? AMBAR : BvColores.pizarra}
        icono={devolver ? <CurrencyExchange aria-hidden /> : <EventBusy aria-hidden />}
        titulo={frase(devolver ? TC.faltaDevolverle(cobrado) : TC.seDioDeBaja)}
      >
        <Linea negrita texto={frase(TC.lineaBaja(total, cobrado, devolver))} />
        {pagadoAVigente(plaza) !== '' ? <Linea texto={TC.pagadoA(pagadoAVigente(plaza))} /> : null}
      </CajaResumen>
    );
  }
  const alCorriente = alDia(plaza);
  return (
    <CajaResumen
      testId="resumen"
      fondo={alCorriente ? VERDE_FONDO : AMBAR_FONDO}
      color={alCorriente ? BvColores.bien : AMBAR}
      icono={alCorriente ? <CheckCircleOutline aria-hidden /> : <HourglassTop aria-hidden />}
      titulo={alCorriente ? TC.pagado : TC.pendienteDePago}
    >
      <Linea negrita texto={frase(TC.lineaResumen(total, cobrado, eurosEs(plaza.pendiente)))} />
      {pagadoAVigente(plaza) !== '' ? <Linea texto={TC.pagadoA(pagadoAVigente(plaza))} /> : null}
      {plaza.suplementos !== '' ? <Linea texto={TC.suplementos(plaza.suplementos)} /> : null}
      {plaza.seguro ? <Linea texto={TC.conSeguro} /> : null}
    </CajaResumen>
  );
}

function AvisoBajaSinDinero() {
  return (
    <Box
      data-testid="avisoBajaSinDinero"
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        p: '12px',
        borderRadius: '10px',
        background: GRIS_FONDO,
      }}
    >
      <InfoOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
      <Typography sx={{ fontWeight: 600 }}>{TC.bajaSinDinero}</Typography>
    </Box>
  );
}

type PropsBloque = {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly plaza: Inscrito;
  readonly escribe: boolean;
  readonly vigente: () => boolean;
};

function BloqueCortesia({
  c,
  eventoId,
  plaza,
  cerradas,
  escribe,
  vigente,
}: PropsBloque & { readonly cerradas: boolean }) {
  const boton = (texto: string, alPulsar: () => void) => (
    <Button
      fullWidth
      variant="outlined"
      startIcon={<CardGiftcardOutlined />}
      onClick={alPulsar}
      sx={{ minHeight: 44 }}
    >
      {texto}
    </Button>
  );
  if (plaza.cortesia) {
    // No reason from the service reads as the usual one; a reason left empty on purpose shows none.
    const motivo = plaza.cortesiaMotivo === null ? TC.premio : plaza.cortesiaMotivo.trim() || null;
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          p: '12px',
          border: `1px solid ${BvColores.linea}`,
          borderRadius: '10px',
        }}
      >
        <Box>{BvChipEstado.cortesia({ motivo })}</Box>
        {!cerradas && escribe
          ? boton(TC.quitarCortesia, () => void quitarCortesia(c, eventoId, plaza, vigente))
          : null}
      </Box>
    );
  }
  if ((centimosDe(plaza.cobrado) ?? 0) > 0) {
    return (
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          p: '12px',
          borderRadius: '10px',
          background: GRIS_FONDO,
        }}
      >
        <CardGiftcardOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography sx={{ color: BvColores.pizarra, fontSize: 14 }}>{TC.noSePuedeInvitar}</Typography>
      </Box>
    );
  }
  if (cerradas || !escribe) return null;
  return boton(TC.invitarCortesia, () => void invitarCortesia(c, eventoId, plaza, vigente));
}

function NotasFicha({ c, eventoId, plaza, escribe, vigente }: PropsBloque) {
  const [marcando, setMarcando] = useState(false);
  const notas = plaza.notas.trim();

  const cambiarDelantero = async (valor: boolean) => {
    setMarcando(true);
    const r = await c
      .leer(inscritosControllerProvider(eventoId))
      .marcarAsientoDelantero(plaza.socioId, valor);
    if (!vigente()) return;
    setMarcando(false);
    if (r.ok) bvMostrarAviso(valor ? TC.iraDelante : TC.yaNoDelante);
    else avisarFalloAccion(r.fallo, TC.noSeGuardo);
  };

  const editar = async () => {
    const texto = await bvPedirTexto({
      titulo: TC.notasTitulo,
      hint: TC.notasPista,
      inicial: plaza.notas,
      textoNo: TC.cancelar,
      textoSi: TC.guardar,
      // Empty notes clear them.
      minimo: 0,
      maximo: 1000,
      multilinea: true,
    });
    if (texto === null || !vigente()) return;
    const r = await c.leer(inscritosControllerProvider(eventoId)).guardarNotas(plaza.participantId, texto);
    if (!vigente()) return;
    if (r.ok) bvMostrarAviso(TC.notasGuardadas);
    else avisarFalloAccion(r.fallo, TC.noSeGuardo);
  };

  return (
    <Box sx={{ border: `1px solid ${BvColores.linea}`, borderRadius: '10px', overflow: 'hidden' }}>
      {plaza.socioId > 0 ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: '12px',
            borderBottom: `1px solid ${BvColores.linea}`,
          }}
        >
          <AirlineSeatReclineNormal aria-hidden sx={{ color: AMBAR }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{TC.prefiereDelante}</Typography>
            <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{TC.prefiereDelanteAyuda}</Typography>
          </Box>
          <Switch
            checked={plaza.asientoDelantero}
            disabled={!escribe || marcando}
            onChange={(_e, v) => void cambiarDelantero(v)}
            slotProps={{ input: { 'aria-label': TC.prefiereDelante } }}
          />
        </Box>
      ) : null}
      <Box
        component={escribe ? 'button' : 'div'}
        type={escribe ? 'button' : undefined}
        aria-label={escribe ? TC.editarNotas : undefined}
        onClick={escribe ? () => void editar() : undefined}
        sx={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: '12px',
          cursor: escribe ? 'pointer' : 'default',
        }}
      >
        <NoteAltOutlined aria-hidden sx={{ color: AMBAR }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{TC.notas}</Typography>
          <Typography
            sx={{ fontSize: 14, color: BvColores.pizarra, fontStyle: notas === '' ? 'italic' : 'normal' }}
          >
            {notas === '' ? TC.notasVacias : notas}
          </Typography>
        </Box>
        {escribe ? <EditOutlined aria-hidden sx={{ color: BvColores.pizarra }} /> : null}
      </Box>
    </Box>
  );
}

/** The first detail line of a payment: when, how, where the money is and whether it left the pocket. */
export function detallePago(p: PagoEvento): string {
  const partes = [fechaEs(p.fecha)];
  if (p.metodo !== null) partes.push(TC.palabraMetodo[p.metodo] ?? p.metodo);
  partes.push(p.destino === 'bolsillo' ? TC.enBolsillo : TC.tesoreria);
  if (p.entregado) partes.push(TC.entregado);
  if (p.concepto !== null && p.concepto.trim() !== '') partes.push(p.concepto);
  return partes.filter((s) => s !== '').join(' · ');
}

function PagoTile({
  c,
  pago,
  clave,
  cerradas,
  escribe,
  vigente,
}: {
  readonly c: Contenedor;
  readonly pago: PagoEvento;
  readonly clave: ClavePagos;
  readonly cerradas: boolean;
  readonly escribe: boolean;
  readonly vigente: () => boolean;
}) {
  const t = useT();
  const esCobro = pago.tipo === 'cobro';
  const euros = eurosEs(pago.importe);

  const borrar = async () => {
    const nombre = esCobro ? TC.nombreCobro : TC.nombreDevolucion;
    const si = await mostrarBvPeligro(TC.borrarTexto(nombre, euros), TC.borrarTitulo(nombre), TC.borrarVerbo);
    if (!si) return;
    const r = await c.leer(pagosControllerProvider(clave)).borrar(pago.id);
    if (!r.ok && vigente()) avisarFalloAccion(r.fallo, TC.noSeBorro);
  };

  let final: React.ReactNode = null;
  if (pago.entregado) {
    final = (
      <Tooltip title={TC.yaEntregado}>
        <LockOutlined aria-label={TC.yaEntregado} sx={{ color: BvColores.pizarra }} />
      </Tooltip>
    );
  } else if (cerradas) {
    final = (
      <Tooltip title={t.aevCuentasCerradas}>
        <LockOutlined aria-label={t.aevCuentasCerradas} sx={{ color: BvColores.pizarra }} />
      </Tooltip>
    );
  } else if (escribe) {
    final = (
      <BvAccionFila
        icono={DeleteOutline}
        etiqueta={TC.borrar}
        tooltip={TC.borrarEsteCobro}
        peligrosa
        alPulsar={() => void borrar()}
      />
    );
  }

  return (
    <Box
      data-testid={`pago-${pago.id}`}
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: '12px',
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '10px',
      }}
    >
      {esCobro ? (
        <CallReceived aria-hidden sx={{ color: BvColores.bien, mt: '2px' }} />
      ) : (
        <CallMade aria-hidden sx={{ color: BvColores.error, mt: '2px' }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{esCobro ? euros : TC.devolucionMenos(euros)}</Typography>
        <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{detallePago(pago)}</Typography>
        <Box data-testid={`recibo-cobro-${pago.id}`} sx={{ mt: '4px' }}>
          <BvAccionFila
            icono={ReceiptOutlined}
            etiqueta={TC.recibo}
            peligrosa={false}
            tooltip={esCobro ? TC.reciboAyudaCobro : TC.reciboAyudaDevolucion}
            alPulsar={() => void abrirReciboCobro(c, clave.eventoId, pago.id, clave.pid)}
          />
          {esCobro && escribe && !cerradas ? (
            <BvAccionFila
              icono={SwapHoriz}
              etiqueta={TD.eraDeOtra}
              peligrosa={false}
              tooltip={TD.moverOtroCobro}
              alPulsar={() =>
                void navegadorRaiz.push('adminCobroOtraPersona', {
                  eventoId: clave.eventoId,
                  participantId: clave.pid,
                })
              }
            />
          ) : null}
        </Box>
      </Box>
      {final}
    </Box>
  );
}
