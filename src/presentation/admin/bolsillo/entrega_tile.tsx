/*
 * Draws one card of the cash pocket's history and runs the actions its buttons start. Label, title
 * and detail line are worked out from the handover by plain functions, with paraTesorero and
 * recibido selecting the point of view. Each handler that changes something asks first through a
 * dialog or photo picker, stops on a null or false answer or when the screen is no longer mounted,
 * and only then calls the controller in acciones. Accepting, rejecting and cancelling report
 * through avisarMovimiento, while a photo goes through subirResguardoConReintento.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import WalletOutlined from '@mui/icons-material/WalletOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../../core/ui/bv_confirmacion';
import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import { campoDeCentimos, fechaEs } from '../../../core/util/formato';
import {
  canceladaPorEmisor,
  type EntregaBolsillo,
  esIngresoBanco,
} from '../../../data/models/admin/bolsillo_model';
import type { TextosBolsillo } from '../../../l10n/areas/bolsillo';
import { Textos } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { elegirResguardo } from '../resguardo/elegir_resguardo';
import { subirResguardoConReintento } from '../resguardo/resguardo_bolsillo';
import { type AccionesBolsillo, avisarMovimiento } from './acciones_bolsillo';
import { frasesResguardo } from './bolsillo_controller';
import { DesgloseBolsillo } from './desglose_bolsillo';
import { pedirCamposBolsillo } from './formulario_bolsillo';
import { _fechaHora } from './piezas_bolsillo';
import { eurosBolsillo } from './seleccion_bolsillo';

const VERDE = '#15803D';
const AMBAR = BvColores.aviso;
const PIZARRA = '#475569';
const ROJO = '#B91C1C';

export type EtiquetaEstado = { readonly texto: string; readonly color: string; readonly icono: BvIcono };

/** The state a tile tells, by the first rule that applies. */
export function etiquetaEstado(e: EntregaBolsillo, recibido: boolean, T: TextosBolsillo): EtiquetaEstado {
  // This test has to stay first: on a received transfer the card speaks to the receiver, whatever
  // estado says.
  if (recibido) return { texto: T.aceptadoPorTi, color: VERDE, icono: CheckCircleOutline };
  // A bank deposit is named as such before its estado is looked at, so even an 'aceptada' deposit
  // keeps the amber bank label.
  if (esIngresoBanco(e)) return { texto: T.ingresoEnBanco, color: AMBAR, icono: AccountBalanceOutlined };
  // Tested ahead of the plain states, so a transfer its sender called off reads as cancelled by
  // them and not as rejected or pending.
  if (canceladaPorEmisor(e)) return { texto: T.canceladoPorTi, color: PIZARRA, icono: ReplayIcon };
  if (e.estado === 'aceptada') return { texto: T.aceptada, color: VERDE, icono: CheckCircleOutline };
  if (e.estado === 'rechazada') return { texto: T.rechazada, color: ROJO, icono: CancelOutlined };
  // Any estado not matched above gets the pending label. The card's buttons are stricter: they
  // need estado to be exactly 'pendiente'.
  return { texto: T.pendiente, color: AMBAR, icono: HourglassTopIcon };
}

/**
 * The amount comes first, then the people, joined by single spaces. A transfer of 10 euros seen by
 * its sender gets the amount followed by an arrow and the receiver's name. With receptorId null
 * and both flags false, the amount stands alone.
 */
export function tituloEntrega(
  e: EntregaBolsillo,
  paraTesorero: boolean,
  recibido: boolean,
  T: TextosBolsillo,
): string {
  const partes = [eurosBolsillo(e.importe)];
  if (paraTesorero && e.gestor !== null) partes.push(T.de + e.gestor);
  // A received transfer without a known sender shows a dash, so the phrase does not end in
  // nothing.
  if (recibido) partes.push(T.de + (e.gestor ?? '—'));
  // The arrow is left out for the receiver, who would otherwise read their own name. It depends on
  // receptorId, not on receptor, so a transfer whose receiver has no name still shows the generic
  // text.
  if (e.receptorId !== null && !recibido) partes.push(`→ ${e.receptor ?? T.otraPersona}`);
  return partes.join(' ');
}

/**
 * Collects the parts that apply in a fixed order: date and time, then the bank facts or a
 * corrected amount, then the notes. Bank deposits and corrected amounts exclude each other here,
 * so a deposit never shows an accepted amount.
 */
export function detalleEntrega(e: EntregaBolsillo, T: TextosBolsillo): string {
  const partes = [_fechaHora(e.fecha)];
  if (esIngresoBanco(e)) {
    if (e.fechaIngreso) partes.push(T.ingresadoEl + fechaEs(e.fechaIngreso));
    if (e.referenciaBanco) partes.push(`ref. ${e.referenciaBanco}`);
    partes.push(T.sinConciliar);
    if (!e.justificante) partes.push(T.sinResguardo);
  } else if (e.estado === 'aceptada' && e.importeAceptado !== undefined && e.importeAceptado !== e.importe) {
    // Told only when the receiver's count differs. With importe 1000 cents and importeAceptado 750
    // the line gains the 7.50 figure; with 1000 and 1000, or with importeAceptado undefined, it
    // gains nothing.
    partes.push(T.aceptadoImporte + eurosBolsillo(e.importeAceptado));
  }
  if (e.notaGestor) partes.push(e.notaGestor);
  // The treasurer's label would be wrong on a transfer cancelled by its sender, so the note is
  // left out there.
  if (e.notaTesorero && !canceladaPorEmisor(e)) partes.push(T.tesorero + e.notaTesorero);
  // An empty date text would otherwise leave a separator dangling at the start of the line.
  return partes.filter((p) => p !== '').join(' · ');
}

/** One handover, deposit or transfer: its state, people, dates and notes, and what can be done with it. */
export function _EntregaTile({
  entrega: e,
  paraTesorero,
  recibido,
  acciones,
}: {
  readonly entrega: EntregaBolsillo;
  readonly paraTesorero: boolean;
  readonly recibido: boolean;
  readonly acciones: AccionesBolsillo;
}) {
  const T = Textos.actual.bolsillo;
  const estado = etiquetaEstado(e, recibido, T);
  const pendiente = e.estado === 'pendiente';
  // Decides whether the row of photo buttons is drawn. The receiver of a transfer does not get it,
  // even when a photo exists.
  const conPapel = !recibido && (e.justificante || e.puedeAdjuntar);
  // Two conditions meet here: this handover still admits a photo, and this person may move cash.
  // It governs both adding and changing one; viewing an existing photo does not depend on it.
  const adjuntar = e.puedeAdjuntar && acciones.puedeMover;
  return (
    <Card variant="outlined" sx={{ mb: 1, p: 1.5 }} data-testid={`entrega-${e.id}`}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, fontWeight: 700 }}>{tituloEntrega(e, paraTesorero, recibido, T)}</Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            color: estado.color,
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          <estado.icono aria-hidden sx={{ fontSize: 18 }} />
          {estado.texto}
        </Box>
      </Box>
      <Box sx={{ color: BvColores.pizarra, fontSize: 13 }}>{detalleEntrega(e, T)}</Box>
      <DesgloseBolsillo entrega={e} paraComprobar={paraTesorero && pendiente} />
      {conPapel && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
          {e.justificante && e.justificanteUrl !== null && (
            <Button
              variant="outlined"
              startIcon={<ReceiptLongOutlined />}
              onClick={() => _verResguardo(e, T)}
            >
              {T.verResguardo}
            </Button>
          )}
          {e.justificante && adjuntar && (
            <Button startIcon={<AutorenewIcon />} onClick={() => void _ponerResguardo(e, acciones, T)}>
              {T.cambiarFoto}
            </Button>
          )}
          {!e.justificante && adjuntar && (
            <Button
              variant="outlined"
              sx={{ minHeight: 48 }}
              startIcon={<CameraAltOutlined />}
              onClick={() => void _ponerResguardo(e, acciones, T)}
            >
              {T.anadirFotoResguardo}
            </Button>
          )}
        </Box>
      )}
      {paraTesorero && pendiente && acciones.puedeResolver && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button
            sx={{ flex: 1 }}
            variant="contained"
            color="primary"
            onClick={() => void _aceptar(e, acciones, T)}
          >
            {T.aceptar}
          </Button>
          <Button
            sx={{ flex: 1, color: ROJO, borderColor: ROJO }}
            variant="outlined"
            onClick={() => void _rechazar(e, acciones, T)}
          >
            {T.rechazar}
          </Button>
        </Box>
      )}
      {!paraTesorero && !recibido && e.receptorId !== null && pendiente && acciones.puedeMover && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ReplayIcon />}
          sx={{ mt: 1, minHeight: 52, color: ROJO, borderColor: ROJO }}
          onClick={() => void _cancelarTraspaso(e, acciones, T)}
        >
          {T.cancelarTraspaso}
        </Button>
      )}
    </Card>
  );
}

/**
 * Asks for the amount counted and an optional note, with the declared amount already filled in, so
 * accepting without a correction takes one press.
 */
async function _aceptar(e: EntregaBolsillo, a: AccionesBolsillo, T: TextosBolsillo) {
  const campos = await pedirCamposBolsillo({
    titulo: T.aceptarEntrega,
    clave: 'aceptar-entrega',
    texto: T.declara(e.gestor ?? T.laPersona, eurosBolsillo(e.importe)),
    textoSi: T.aceptarEntrega,
    campos: [
      {
        clave: 'importe',
        etiqueta: T.importeAceptado,
        inicial: campoDeCentimos(e.importe),
        decimal: true,
        icono: (
          <InputAdornment position="start">
            <EuroIcon />
          </InputAdornment>
        ),
      },
      { clave: 'nota', etiqueta: T.notaOpcional },
    ],
  });
  // The screen can go away while the form is open. In that case nothing is sent, even if the form
  // was confirmed.
  if (campos === null || !a.montado()) return;
  // The treasurer's count is the service's to judge: an emptied field sends no amount.
  const importe = (campos.importe ?? '').trim().replaceAll(',', '.');
  // The amount travels as text with a decimal point: " 7,50" is sent as "7.50". No check of the
  // figure is made on this side.
  const r = await a.ctl.aceptar(e.id, importe, (campos.nota ?? '').trim());
  avisarMovimiento(r, T.entregaAceptada, a.montado);
}

async function _rechazar(e: EntregaBolsillo, a: AccionesBolsillo, T: TextosBolsillo) {
  const motivo = await bvPedirTexto({
    titulo: T.rechazarEntrega,
    pregunta: T.volveraAlBolsillo,
    etiqueta: T.motivo,
    textoNo: T.cancelar,
    textoSi: T.rechazar,
    minimo: 0,
    peligro: true,
  });
  // Only null stops the rejection. The comparison is explicit because an empty string is falsy,
  // and a reason left blank must still go through.
  if (motivo === null || !a.montado()) return;
  const r = await a.ctl.rechazar(e.id, motivo);
  avisarMovimiento(r, T.entregaRechazada, a.montado);
}

/**
 * Serves both adding and changing the photo. The handover is already recorded, so declaracion
 * restates its amount as still registered, whatever becomes of the upload.
 */
async function _ponerResguardo(e: EntregaBolsillo, a: AccionesBolsillo, T: TextosBolsillo) {
  const foto = await elegirResguardo({ montado: a.montado });
  if (foto === null || !a.montado()) return;
  await subirResguardoConReintento({
    subir: (f) => a.ctl.subirResguardo(e.id, f),
    foto,
    declaracion: T.sigueRegistrada(eurosBolsillo(e.importe)),
    frases: frasesResguardo(),
    montado: a.montado,
  });
}

function _verResguardo(e: EntregaBolsillo, T: TextosBolsillo) {
  // The button is drawn only with a URL present, but this function takes the whole handover, so
  // the check is repeated and also narrows the type for the route's argument.
  if (e.justificanteUrl === null) return;
  void navegadorRaiz.push('adminVisorJustificante', {
    ruta: e.justificanteUrl,
    titulo: T.entregaDe(eurosBolsillo(e.importe)),
  });
}

/**
 * Lets the sender take back a transfer still pending. The confirmation shows the receiver, amount
 * and date, and says the cash counts in the sender's pocket again.
 */
async function _cancelarTraspaso(e: EntregaBolsillo, a: AccionesBolsillo, T: TextosBolsillo) {
  const si = await mostrarBvConfirmacion(e.receptor ?? T.otraPersona, T.vasACancelar, T.siCancelar, {
    lineas: [
      { icono: EuroIcon, texto: eurosBolsillo(e.importe) },
      { icono: CalendarMonthOutlined, texto: _fechaHora(e.fecha) },
      { icono: WalletOutlined, texto: T.vuelveAContar },
    ],
  });
  if (!si || !a.montado()) return;
  const r = await a.ctl.cancelarTraspaso(e.id);
  // The extra text, T.noCancelado, is passed by this action alone; accepting and rejecting call
  // avisarMovimiento without it.
  avisarMovimiento(r, T.traspasoCancelado, a.montado, T.noCancelado);
}
