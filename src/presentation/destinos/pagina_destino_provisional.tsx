import type { DestinoAviso } from '../../core/push/destino_aviso';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { useT } from '../../l10n/textos';

/** The page of a destination whose own screen has not landed yet: its title and the way back. */
export function PaginaDestinoProvisional({
  destino,
}: {
  destino: Exclude<DestinoAviso, { readonly tipo: 'misLibros' | 'misActividades' }>;
}) {
  const t = useT();
  const titulo = {
    reserva: t.destinoReservaTitulo,
    reservaMonitor: t.destinoReservaMonitorTitulo,
  }[destino.tipo];
  return <BvBarraPagina titulo={titulo} />;
}
