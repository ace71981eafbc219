import { useT } from '../../l10n/textos';
import { BvBarraPagina } from '../ui/bv_barra_pagina';
import type { DestinoAviso } from './destino_aviso';

/** The page of a destination whose own screen has not landed yet: its title and the way back. */
export function PaginaDestinoProvisional({ destino }: { destino: DestinoAviso }) {
  const t = useT();
  const titulo = {
    reserva: t.destinoReservaTitulo,
    reservaMonitor: t.destinoReservaMonitorTitulo,
    misActividades: t.destinoMisActividadesTitulo,
    misLibros: t.destinoMisLibrosTitulo,
  }[destino.tipo];
  return <BvBarraPagina titulo={titulo} />;
}
