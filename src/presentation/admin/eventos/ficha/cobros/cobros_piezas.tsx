/*
 * Draws the money side of a place: a tinted summary, the courtesy block and a tile for one
 * payment. The components keep no state of their own: place, payment and permissions arrive as
 * props, and amounts go through one formatter that also words the unreadable ones. Closed accounts
 * or a missing write permission take away the buttons that change data, while the figures stay in
 * sight. Deleting goes from a confirmation to the payments controller, and a failure is told only
 * if the caller still counts as current.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CallMade from '@mui/icons-material/CallMade';
import CallReceived from '@mui/icons-material/CallReceived';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EventBusy from '@mui/icons-material/EventBusy';
import HourglassTop from '@mui/icons-material/HourglassTop';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { esRechazo } from '../../../../../core/error/fallo';
import type { Contenedor } from '../../../../../core/providers/contenedor';
import { BvAccionFila } from '../../../../../core/ui/bv_accion_fila';
import { BvChipEstado } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { mostrarBvPeligro } from '../../../../../core/ui/bv_peligro';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { fechaEs } from '../../../../../core/util/formato';
import {
  alDia,
  esBaja,
  type Inscrito,
  pagadoAVigente,
  pendienteDevolucion,
} from '../../../../../data/models/admin/inscritos_model';
import { CODIGO_COBRO_ENTREGADO, type PagoEvento } from '../../../../../data/models/admin/pagos_evento';
import { TC } from '../../../../../l10n/junta/eventos_cobros';
import { textosDinero as TD } from '../../../../../l10n/junta/eventos_dinero';
import { textosFicha } from '../../../../../l10n/junta/eventos_ficha';
import { useT } from '../../../../../l10n/textos';
import { navegadorRaiz } from '../../../../navegacion';
import { avisarFalloAccion } from '../aviso_accion';
import { type ClavePagos, pagosControllerProvider } from '../pagos_consultas';
import { eurosOIlegible } from '../secciones_ficha';
import { invitarCortesia, quitarCortesia } from './admin_evento_cortesia';
import { abrirReciboCobro } from './recibo_cobro';

export const AMBAR = BvColores.aviso;
// Amounts and dates in these sentences never split across lines.
export const frase = (t: string) => BvSinPartir.datosEnFrase(t);
const AMBAR_FONDO = '#FFFBEB';
const VERDE_FONDO = '#ECFDF5';
const GRIS_FONDO = '#F3F4F6';
// The state of a place whose owed amount does not read, in the titles' capitals.
const ILEGIBLE = textosFicha.importeIlegible.toLocaleUpperCase('es');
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
  /**
   * Drawn under the title inside the same tinted box, so a caller passes its detail lines and
   * leaves icon and title to the box.
   */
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

/**
 * What the place owes and has paid, tinted by whether it still owes; when what it owes does not
 * read, neither paid nor owing is said.
 */
export function Resumen({ plaza }: { readonly plaza: Inscrito }) {
  const total = eurosOIlegible(plaza.total);
  const cobrado = eurosOIlegible(plaza.cobrado);
  // A cancelled place is settled first and returns here, so the paid and pending states further
  // down speak only of places still held.
  if (esBaja(plaza)) {
    // One answer drives tint, icon, title and sentence together, so the box cannot look amber
    // while its text says nothing is owed back.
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
  // Three answers are possible, and null must be tested before truthiness: null is falsy, so
  // without its own case an unreadable amount would fall into the amber branch and be told as a
  // pending payment.
  const alCorriente = alDia(plaza);
  const estado =
    alCorriente === null
      ? { fondo: GRIS_FONDO, color: BvColores.pizarra, icono: <InfoOutlined aria-hidden />, titulo: ILEGIBLE }
      : alCorriente
        ? {
            fondo: VERDE_FONDO,
            color: BvColores.bien,
            icono: <CheckCircleOutline aria-hidden />,
            titulo: TC.pagado,
          }
        : {
            fondo: AMBAR_FONDO,
            color: AMBAR,
            icono: <HourglassTop aria-hidden />,
            titulo: TC.pendienteDePago,
          };
  // The keys of the chosen state match the prop names of the box, which is what lets the spread
  // work. Renaming one of them means renaming it in each of the three cases too.
  return (
    <CajaResumen testId="resumen" {...estado}>
      <Linea negrita texto={frase(TC.lineaResumen(total, cobrado, eurosOIlegible(plaza.pendiente)))} />
      {pagadoAVigente(plaza) !== '' ? <Linea texto={TC.pagadoA(pagadoAVigente(plaza))} /> : null}
      {plaza.suplementos !== '' ? <Linea texto={TC.suplementos(plaza.suplementos)} /> : null}
      {plaza.seguro ? <Linea texto={TC.conSeguro} /> : null}
    </CajaResumen>
  );
}

export function AvisoBajaSinDinero() {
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

export type PropsBloque = {
  readonly c: Contenedor;
  readonly eventoId: number;
  readonly plaza: Inscrito;
  readonly escribe: boolean;
  /**
   * A function and not a boolean because it is asked later, once a dialog or a request has ended.
   * A value taken at render time would already be old by then.
   */
  readonly vigente: () => boolean;
};

/**
 * The cases run in order: a place that already has courtesy, then one whose money rules an
 * invitation out, then one that may not be changed, and last the invite button. Moving the
 * permission check up would hide the chip and the explanation from people who can only read.
 */
export function BloqueCortesia({
  c,
  eventoId,
  plaza,
  cerradas,
  escribe,
  vigente,
}: PropsBloque & { readonly cerradas: boolean }) {
  // Shared by inviting and removing, so both buttons keep the same look and the same 44 pixel
  // minimum height.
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
  // The chip's reason comes out in three ways: null gives the usual wording, "  " gives no reason,
  // and " Sorteo " gives "Sorteo".
  if (plaza.cortesia) {
    // No reason from the service reads as the usual one; a reason left empty on purpose shows none.
    const motivo = plaza.cortesiaMotivo === null ? TC.premio : plaza.cortesiaMotivo.trim() || null;
    // The chip stays even with the accounts closed or without write permission. Only the button
    // that removes the courtesy depends on those two.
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
  // An unreadable paid amount counts as money received: while it is unknown whether something was
  // paid, no invitation is offered. With 0 the code goes on, and with 1 or null it stops here and
  // shows the explanation.
  if (plaza.cobrado === null || plaza.cobrado > 0) {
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
  // Nothing at all is drawn here, since there is no courtesy to show and no change to offer.
  if (cerradas || !escribe) return null;
  return boton(TC.invitarCortesia, () => void invitarCortesia(c, eventoId, plaza, vigente));
}
/** The first detail line of a payment: when, how, where the money is and whether it left the pocket. */
export function detallePago(p: PagoEvento): string {
  // A payment still in the pocket with the concept "Cena" reads as date · method · pocket · Cena.
  // The order of the pushes is the order on screen.
  const partes = [fechaEs(p.fecha)];
  // A method without a word in the table is shown by its raw code and not dropped. A null method
  // leaves no part at all.
  if (p.metodo !== null) partes.push(TC.palabraMetodo[p.metodo] ?? p.metodo);
  // Any destination other than 'bolsillo' is worded as the treasury, so a new kind of destination
  // would need its own case here.
  partes.push(p.destino === 'bolsillo' ? TC.enBolsillo : TC.tesoreria);
  if (p.entregado) partes.push(TC.entregado);
  // Trimming serves only to detect a blank concept. One with text is added as it came, outer
  // spaces included.
  if (p.concepto !== null && p.concepto.trim() !== '') partes.push(p.concepto);
  // Empty parts go before joining, so a date that formats to nothing leaves no stray separator at
  // the start.
  return partes.filter((s) => s !== '').join(' · ');
}

/**
 * One payment with its receipt and the actions its state allows. The mark at the right end is a
 * lock with its reason, a delete button, or nothing for someone who can only read.
 */
export function PagoTile({
  c,
  pago,
  clave,
  cerradas,
  escribe,
  vigente,
}: {
  readonly c: Contenedor;
  readonly pago: PagoEvento;
  /**
   * Names the event and the place. The same key finds the payments controller for deleting and
   * gives the ids for the receipt and for moving the payment, so it must belong to the place that
   * holds this payment.
   */
  readonly clave: ClavePagos;
  readonly cerradas: boolean;
  readonly escribe: boolean;
  readonly vigente: () => boolean;
}) {
  const t = useT();
  const esCobro = pago.tipo === 'cobro';
  const euros = eurosOIlegible(pago.importe);

  // Asks first and deletes afterwards. The kind of payment picks the noun of the question, and the
  // amount in it is the text shown on the tile, so the person confirms exactly what she sees.
  const borrar = async () => {
    const nombre = esCobro ? TC.nombreCobro : TC.nombreDevolucion;
    const si = await mostrarBvPeligro(TC.borrarTexto(nombre, euros), TC.borrarTitulo(nombre), TC.borrarVerbo);
    if (!si) return;
    // The controller is looked up once the person has agreed, so a cancelled question never
    // reaches it.
    const ctl = c.leer(pagosControllerProvider(clave));
    const r = await ctl.borrar(pago.id);
    if (r.ok) return;
    // Handed in or paid into the bank elsewhere since it was read: read again, it shows locked.
    if (esRechazo(r.fallo, CODIGO_COBRO_ENTREGADO)) void ctl.recargarEnSilencio();
    // Both the dialog and the request take time, and the screen may have moved on meanwhile. Then
    // the message is withheld, but the silent reload above has already been started whatever this
    // answers.
    if (vigente()) avisarFalloAccion(r.fallo, TC.noSeBorro);
  };

  // Order matters: a payment already handed in shows that reason even when the accounts are closed
  // too, because it is the one that belongs to this payment. Delete is reached only when neither
  // lock applies.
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

  // The receipt is offered in each state, as it changes nothing. The way to the pocket needs money
  // that is there and not handed in, and moving to another person is for charges, with write
  // permission and open accounts.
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
          {pago.destino === 'bolsillo' && !pago.entregado ? (
            <BvAccionFila
              icono={AccountBalanceWalletOutlined}
              etiqueta={TC.verBolsillo}
              peligrosa={false}
              alPulsar={() => void navegadorRaiz.push('adminBolsillo')}
            />
          ) : null}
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
