import AssignmentLateIcon from '@mui/icons-material/AssignmentLate';
import AssignmentReturnedIcon from '@mui/icons-material/AssignmentReturned';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import OutboxIcon from '@mui/icons-material/Outbox';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useContenedor } from '../../../../core/providers/contenedor_react';
import { useBvZonaAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvAudiencia, BvChipEstado } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  type ItemPrestamo,
  type MaterialHoy,
  materialVacio,
  textoPorDevolver,
  tituloPrestamo,
} from '../../../../data/models/admin/agenda_hoy';
import { TM } from '../../../../l10n/junta/reservas_material';
import { navegadorRaiz } from '../../../navegacion';
import { type DondePrestamo, marcarDevuelto, marcarEntregado } from './acciones_prestamo';

export type FilaPrestamoProps = {
  readonly item: ItemPrestamo;
  /** Whether the board member may write in bookings; never while the session is unknown. */
  readonly puedeEscribir: boolean;
  readonly alCambiar: () => void;
};

/** One loan: what, where, its state and, for whom may act, the one step it is waiting for. */
export function FilaPrestamo({ item, puedeEscribir, alCambiar }: FilaPrestamoProps) {
  const c = useContenedor();
  const zona = useBvZonaAviso();
  const montado = useMontado();
  const titulo = tituloPrestamo(item);
  const etiqueta = [titulo, item.chipTexto, item.texto].filter((s) => s !== '').join(', ');
  const retraso = item.estado === 'retraso';
  const donde: DondePrestamo = { c, zona, alCambiar, sigueEnPantalla: montado };
  let boton = null;
  if (puedeEscribir && !item.pedido) {
    if (item.estado === 'por_recoger') {
      boton = (
        <Button
          variant="contained"
          fullWidth
          startIcon={<OutboxIcon />}
          data-testid={`entregado-${item.id}`}
          onClick={() => void marcarEntregado(donde, item)}
          sx={{ minHeight: 48, mt: '10px' }}
        >
          {TM.entregado}
        </Button>
      );
    } else if (item.estado === 'prestado' || retraso) {
      boton = (
        <Button
          variant="contained"
          fullWidth
          startIcon={<AssignmentReturnedIcon />}
          data-testid={`devuelto-${item.id}`}
          onClick={() => void marcarDevuelto(donde, item)}
          sx={{ minHeight: 48, mt: '10px' }}
        >
          {TM.devuelto}
        </Button>
      );
    }
  }
  return (
    <Box
      role="group"
      aria-label={etiqueta}
      data-testid={`prestamo-${item.id}`}
      sx={{
        bgcolor: BvColores.blanco,
        borderRadius: '10px',
        border: retraso ? `2px solid ${BvColores.aviso}` : `1px solid ${BvColores.linea}`,
        p: '12px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      <Box sx={{ fontWeight: 700, color: BvColores.tinta, overflowWrap: 'anywhere' }}>{titulo}</Box>
      {item.lugar !== null ? <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{item.lugar}</Box> : null}
      <Box>
        {BvChipEstado.prestamo(item.pedido ? 'por_recoger' : item.estado, {
          audiencia: BvAudiencia.gestion,
          texto: item.chipTexto,
          tamano: 14,
        })}
      </Box>
      {item.texto !== '' ? <Box sx={{ color: BvColores.tinta }}>{item.texto}</Box> : null}
      {boton}
    </Box>
  );
}

export type BloqueMaterialHoyProps = {
  readonly material: MaterialHoy;
  readonly puedeEscribir: boolean;
  readonly alCambiar: () => void;
};

/** The day's material on the day agenda; nothing at all on a day without loans to see to. */
export function BloqueMaterialHoy({ material, puedeEscribir, alCambiar }: BloqueMaterialHoyProps) {
  if (materialVacio(material)) return null;
  const grupos = [
    { clave: 'se-recoge', titulo: TM.seRecoge, items: material.seRecoge },
    { clave: 'se-devuelve', titulo: TM.seDevuelve, items: material.seDevuelve },
    { clave: 'por-devolver', titulo: TM.porDevolver, items: material.porDevolver },
  ].filter((g) => g.items.length > 0);
  const total = textoPorDevolver(material);
  return (
    <Card
      component="section"
      aria-label={TM.bloque}
      sx={{ mt: '12px', p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 800, fontSize: 17 }}>
        <Inventory2Icon aria-hidden sx={{ color: BvColores.marca }} />
        <Box component="h3" sx={{ m: 0, fontSize: 'inherit' }}>
          {TM.bloque}
        </Box>
      </Box>
      {grupos.map((g) => (
        <Box key={g.clave} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box component="h4" sx={{ m: 0, fontSize: 15, fontWeight: 700, color: BvColores.pizarra }}>
            {g.titulo}
          </Box>
          {g.items.map((p) => (
            <FilaPrestamo key={p.id} item={p} puedeEscribir={puedeEscribir} alCambiar={alCambiar} />
          ))}
        </Box>
      ))}
      {total !== null ? (
        <Button
          variant="outlined"
          fullWidth
          startIcon={<AssignmentLateIcon />}
          onClick={() => void navegadorRaiz.push('adminPorDevolver')}
          sx={{ minHeight: 48 }}
        >
          {total}
        </Button>
      ) : null}
    </Card>
  );
}
