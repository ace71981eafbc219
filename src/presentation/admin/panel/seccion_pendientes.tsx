/*
 * Turns the pending counts into a title and one card of rows, or into an empty list when there is
 * nothing to say. The exported function filters the counts and describes each row as data: its
 * key, icon, number, wording and action. FilaDePendiente then picks one of two looks from the
 * number, a quiet line when nothing waits or a button when something does. The wording is kept as
 * functions because the language is known only inside the components, where useT can be called.
 */
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import KeyboardReturnIcon from '@mui/icons-material/KeyboardReturn';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { BvConsultaLeida } from '../../../core/ui/bv_consulta';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { PendientesModel } from '../../../data/models/admin/pendientes_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';

export type SeccionPendientesArgs = {
  /** `null` when the service refuses the counts to this person. */
  readonly pendientes: BvConsultaLeida<PendientesModel | null>;
  /**
   * Receives the key of the tab to show; the refunds row passes 'eventos'.
   */
  readonly irAPestana: (clave: string) => void;
};

/**
 * Everything a row needs, so that a new kind of pending work is one more push in seccionPendientes
 * and no change to the row component.
 */
type FilaPendiente = {
  /**
   * Serves as the React key and as the end of the test id ('reservas' gives 'pendiente-reservas'),
   * so it must be unique within the card.
   */
  readonly clave: string;
  /**
   * Shown only while something waits; a row at 0 has a check mark instead.
   */
  readonly icono: BvIcono;
  /**
   * Counts that are null have been dropped before a row is made, so this is a real number, 0
   * included.
   */
  readonly cuantos: number;
  /**
   * Called only with 1 or more; below that the row uses alDia.
   */
  readonly conAlgo: (t: AppLocalizations, n: number) => string;
  readonly alDia: (t: AppLocalizations) => string;
  /**
   * Wired up only in the button form, so a row at 0 leads nowhere.
   */
  readonly abrir: () => void;
};

/**
 * What waits for this person: nothing when there are no counts (refused, or never read) or none
 * concerns them; otherwise one card with a row per count that does, in a fixed order. A count
 * the service leaves out is a line that is not this person's, so it gets no row at all.
 */
export function seccionPendientes({ pendientes, irAPestana }: SeccionPendientesArgs): readonly ReactNode[] {
  const p = pendientes.data;
  // Undefined means that nothing has been read, null that the counts were refused; neither gives
  // even the title.
  if (p === undefined || p === null) return [];
  // The order of the pushes below is the order on screen.
  const filas: FilaPendiente[] = [];
  // Compared with null and not by truthiness: a 0 must get through to become an "up to date" row.
  if (p.reservasPorAprobar !== null) {
    filas.push({
      clave: 'reservas',
      icono: PendingActionsIcon,
      cuantos: p.reservasPorAprobar,
      conAlgo: (t, n) => t.pscPorAprobar(n),
      alDia: (t) => t.pscReservasAlDia,
      abrir: () => void navegadorRaiz.push('adminReservas'),
    });
  }
  if (p.entregasBolsillo !== null) {
    filas.push({
      clave: 'entregas',
      icono: AccountBalanceWalletIcon,
      cuantos: p.entregasBolsillo,
      conAlgo: (t, n) => t.pscEntregas(n),
      alDia: (t) => t.pscEntregasAlDia,
      abrir: () => void navegadorRaiz.push('adminBolsillo'),
    });
  }
  if (p.devolucionesEventos !== null) {
    filas.push({
      clave: 'devoluciones',
      icono: KeyboardReturnIcon,
      cuantos: p.devolucionesEventos,
      conAlgo: (t, n) => t.pscDevoluciones(n),
      alDia: (t) => t.pscDevolucionesAlDia,
      // The one row that stays in the panel: it changes tab instead of pushing a page.
      abrir: () => irAPestana('eventos'),
    });
  }
  if (filas.length === 0) return [];
  return [
    <TituloPendientes key="pendientes-titulo" />,
    <Card key="pendientes" data-testid="portada-pendientes">
      {filas.map((f) => (
        <FilaDePendiente key={f.clave} fila={f} />
      ))}
    </Card>,
  ];
}

function TituloPendientes() {
  const t = useT();
  return <BvTituloSeccion titulo={t.pscPendientesTitulo} />;
}

/**
 * Shared by both forms of the row, so that icons and texts line up when a card mixes them.
 */
const FILA = { display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '12px', width: '100%' };

function FilaDePendiente({ fila }: { readonly fila: FilaPendiente }) {
  const t = useT();
  // Less than 1 rather than equal to 0, so a negative number would also read as up to date.
  if (fila.cuantos < 1) {
    return (
      <Box data-testid={`pendiente-${fila.clave}`} sx={FILA}>
        <CheckCircleIcon aria-hidden sx={{ fontSize: 24, color: BvColores.bien, flexShrink: 0 }} />
        <Box component="span" sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 15, color: BvColores.pizarra }}>
          {fila.alDia(t)}
        </Box>
      </Box>
    );
  }
  // JSX takes a lower-case tag for an HTML element, so the icon needs a capitalised name before it
  // can be rendered.
  const Icono = fila.icono;
  return (
    <ButtonBase
      data-testid={`pendiente-${fila.clave}`}
      onClick={fila.abrir}
      sx={{ ...FILA, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <Icono aria-hidden sx={{ fontSize: 24, color: BvColores.aviso, flexShrink: 0 }} />
      <Box
        component="span"
        sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 15, fontWeight: 700, color: BvColores.tinta }}
      >
        {fila.conAlgo(t, fila.cuantos)}
      </Box>
      <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarraSuave, flexShrink: 0 }} />
    </ButtonBase>
  );
}
