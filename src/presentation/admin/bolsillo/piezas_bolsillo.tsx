import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CallMadeIcon from '@mui/icons-material/CallMade';
import CallReceivedIcon from '@mui/icons-material/CallReceived';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { fechaEs } from '../../../core/util/formato';
import {
  type DevolucionEnMano,
  esDevolucion,
  type PagoEnMano,
} from '../../../data/models/admin/bolsillo_model';
import { Textos } from '../../../l10n/textos';
import { eurosBolsillo } from './seleccion_bolsillo';

/**
 * A service timestamp as the tiles show it: "2026-03-05T18:40:00" reads "05/03/2026 18:40"; a
 * shorter text (a bare date, nothing) comes back as it is.
 */
export function _fechaHora(texto: string): string {
  if (texto.length < 16) return texto;
  return `${fechaEs(texto.slice(0, 10))} ${texto.slice(11, 16)}`;
}

/** A section heading of the pocket screen. */
export function _Seccion({ titulo, icono: Icono }: { readonly titulo: string; readonly icono: BvIcono }) {
  return (
    <Box
      component="h2"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, m: 0, mt: 3, mb: 1, fontSize: 16 }}
    >
      <Icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarraSuave }} />
      <Box component="span" sx={{ fontWeight: 700 }}>
        {titulo}
      </Box>
    </Box>
  );
}

/** A grey line of the screen: an absence, a note. */
export function _Gris({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ color: BvColores.pizarra, fontSize: 14, py: 0.5 }}>{children}</Box>;
}

/** What the person carries, amber while there is cash to hand in, with the suppliers' refunds in it. */
export function _SaldoCard({
  saldo,
  devoluciones,
}: {
  readonly saldo: number | null;
  readonly devoluciones: readonly DevolucionEnMano[];
}) {
  const T = Textos.actual.bolsillo;
  // A balance that does not read says so, and claims neither cash to hand in nor none.
  const lleva = saldo !== null && saldo > 0;
  const tono = saldo === null ? BvColores.pizarra : lleva ? BvColores.aviso : BvColores.bien;
  return (
    <Card
      variant="outlined"
      data-testid="bolsillo-saldo"
      sx={{ mt: 2, p: 2, borderColor: tono, bgcolor: bvConOpacidad(tono, 0.08), color: tono }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, fontSize: 13 }}>
        <AccountBalanceWalletOutlined aria-hidden sx={{ fontSize: 20 }} />
        {T.miBolsillo}
      </Box>
      <Box sx={{ fontSize: 32, fontWeight: 800, lineHeight: 1.3 }}>{eurosBolsillo(saldo)}</Box>
      {saldo !== null && <Box sx={{ fontSize: 14 }}>{lleva ? T.pendienteEntregar : T.sinPendiente}</Box>}
      {devoluciones.length > 0 && (
        <Box sx={{ mt: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontWeight: 700, fontSize: 14 }}>
            <KeyboardReturnIcon aria-hidden sx={{ fontSize: 18 }} />
            {T.deProveedores}
          </Box>
          {devoluciones.map((d, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the refunds come without an id of their own
              key={i}
              sx={{ display: 'flex', gap: 1, fontSize: 14, py: 0.25 }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {[fechaEs(d.fecha.slice(0, 10)), d.proveedor, d.evento].filter((p) => p !== '').join(' · ')}
              </Box>
              <Box sx={{ fontWeight: 700 }}>
                {d.importe === null ? eurosBolsillo(null) : `+${eurosBolsillo(d.importe)}`}
              </Box>
            </Box>
          ))}
          <Box sx={{ fontSize: 13, mt: 0.5 }}>{T.todoJunto}</Box>
        </Box>
      )}
    </Card>
  );
}

/** Who passed the person a payment, and who took it in. */
export function textoProcedencia(p: PagoEnMano): string {
  const T = Textos.actual.bolsillo;
  const de = p.recibidoDe ?? '';
  const quien =
    p.recibidoFecha === null || p.recibidoFecha.length < 10
      ? T.teLoPaso(de)
      : T.teLoPasoEl(de, fechaEs(p.recibidoFecha.slice(0, 10)));
  return `${quien} · ${p.cobradoPor === null ? T.noConstaCobrador : T.loCobro(p.cobradoPor)}`;
}

/** The parts that say something, joined by " · ": a payment without a member leaves no lone dot. */
export const conPuntos = (...partes: readonly string[]) => partes.filter((p) => p.trim() !== '').join(' · ');

/** One payment carried: money in (green, arriving) or a refund paid out (red, leaving). */
export function _PagoCard({ pago }: { readonly pago: PagoEnMano }) {
  const devolucion = esDevolucion(pago);
  const Icono = devolucion ? CallMadeIcon : CallReceivedIcon;
  return (
    <Card variant="outlined" data-testid={`bolsillo-pago-${pago.id}`} sx={{ mb: 1, p: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Icono aria-hidden sx={{ color: devolucion ? BvColores.error : BvColores.bien, mt: 0.25 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700 }}>
            {conPuntos(`${devolucion ? '\u2212' : ''}${eurosBolsillo(pago.importe)}`, pago.socio)}
          </Box>
          <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>
            {conPuntos(pago.evento, fechaEs(pago.fecha.slice(0, 10)))}
          </Box>
          {pago.recibidoDe !== null && (
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13, color: BvColores.pizarra }}
            >
              <SwapHorizIcon aria-hidden sx={{ fontSize: 16 }} />
              {textoProcedencia(pago)}
            </Box>
          )}
        </Box>
      </Box>
    </Card>
  );
}
