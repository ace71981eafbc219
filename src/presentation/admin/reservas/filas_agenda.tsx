import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import type { AgendaHoy } from '../../../data/models/admin/agenda_hoy';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';

export type TarjetaFilaProps = {
  readonly icono: BvIcono;
  readonly colorIcono: string;
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly onPulsar: () => void;
  /** What tests and the browser suite find the row by. */
  readonly testId?: string;
};

/**
 * A card holding one row that leads to a screen: the icon, the title in bold (and what it
 * leads to, when said) and a chevron. The bookings area's rows on the day agenda and the
 * dashboard are all of this one shape.
 */
export function TarjetaFila({
  icono: Icono,
  colorIcono,
  titulo,
  subtitulo,
  onPulsar,
  testId,
}: TarjetaFilaProps) {
  return (
    <Card data-testid={testId}>
      <CardActionArea
        onClick={onPulsar}
        sx={{ display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '12px', minHeight: 48 }}
      >
        <Icono aria-hidden sx={{ fontSize: 24, color: colorIcono, flexShrink: 0 }} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box
            component="span"
            sx={{ display: 'block', fontSize: 16, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.3 }}
          >
            {titulo}
          </Box>
          {subtitulo !== undefined && (
            <Box
              component="span"
              sx={{ display: 'block', fontSize: 14, color: BvColores.pizarra, lineHeight: 1.3, mt: '2px' }}
            >
              {subtitulo}
            </Box>
          )}
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarraSuave, flexShrink: 0 }} />
      </CardActionArea>
    </Card>
  );
}

/** The day's bookings waiting for the board's approval; opens the approvals list. */
export function FilaPorAprobar({ n }: { readonly n: number }) {
  const t = useT();
  return (
    <TarjetaFila
      icono={PendingActionsIcon}
      colorIcono={BvColores.aviso}
      titulo={t.pscPorAprobar(n)}
      onPulsar={() => void navegadorRaiz.push('adminReservas')}
      testId="fila-por-aprobar"
    />
  );
}

/**
 * The instructors still to answer and those who cannot come, each row after its gap, only the
 * counters that have someone. Their texts come with the agenda (the service's own, when it words
 * them), so the rows are as the service says.
 */
export function filasContadoresMonitor(agenda: AgendaHoy): readonly ReactNode[] {
  const filas: ReactNode[] = [];
  if (agenda.textoPorContestar !== null) {
    filas.push(
      <Box key="monitores-por-contestar-hueco" sx={{ height: 8 }} />,
      <FilaContador
        key="monitores-por-contestar"
        icono={PersonSearchIcon}
        texto={agenda.textoPorContestar}
        color={BvColores.info}
      />,
    );
  }
  if (agenda.textoNoPuede !== null) {
    filas.push(
      <Box key="monitores-no-puede-hueco" sx={{ height: 8 }} />,
      <FilaContador
        key="monitores-no-puede"
        icono={PersonOffIcon}
        texto={agenda.textoNoPuede}
        color={BvColores.aviso}
      />,
    );
  }
  return filas;
}

function FilaContador({
  icono: Icono,
  texto,
  color,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly color: string;
}) {
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '12px' }}>
        <Icono aria-hidden sx={{ fontSize: 24, color, flexShrink: 0 }} />
        <Box component="span" sx={{ flex: '1 1 auto', minWidth: 0, fontWeight: 700, color: BvColores.tinta }}>
          {texto}
        </Box>
      </Box>
    </Card>
  );
}
