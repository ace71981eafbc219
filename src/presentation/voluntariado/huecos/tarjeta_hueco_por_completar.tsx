/*
 * Draws one slot as a dashed amber card with two endings: a button into the publish page, or a
 * notice without a button once the slot has passed. It keeps no state and starts no reads. The
 * same hueco object that words the card travels whole to the publish page, which fills its form
 * from it and shows it until its own fresh copy arrives.
 */
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import DateRange from '@mui/icons-material/DateRange';
import EditNote from '@mui/icons-material/EditNote';
import Event from '@mui/icons-material/Event';
import History from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import type { HuecoPorCompletar } from '../../../data/models/voluntariado/hueco_por_completar';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { diasEnIdioma, fechasEnIdioma, primeraEnIdioma } from './hueco_comunes';
import {
  AMBAR_HUECO,
  AvisoHueco,
  BordeDiscontinuoHueco,
  ChapaPorCompletar,
  LineaHueco,
} from './piezas_hueco';

/**
 * The card of one slot on the hub: the room, its days, dates and first class, and the way to
 * name and publish it, or the notice that it has passed. The publish form keeps the list up to
 * date itself, so the card does not wait for it.
 */
export function TarjetaHuecoPorCompletar({ hueco }: { readonly hueco: HuecoPorCompletar }) {
  const t = useT();
  // Comes back empty when there are no days to write, and the card then leaves out that line
  // instead of showing a lone icon.
  const dias = diasEnIdioma(hueco, t);
  // Null when there is no first class to show. The publish page uses the same helpers, so card and
  // form word a slot alike.
  const primera = primeraEnIdioma(hueco, t);
  // The border's radius of 14 and the inner box's 14px go together: changing just one would let
  // the faded fill part from the dashes at the corners.
  return (
    <Box sx={{ mb: '12px' }}>
      <BordeDiscontinuoHueco radio={14} grosor={2}>
        <Box
          sx={{
            borderRadius: '14px',
            bgcolor: bvConOpacidad(AMBAR_HUECO, 0.05),
            p: '14px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ChapaPorCompletar texto={t.volHuecoPorCompletar} />
          <Box
            component="h3"
            sx={{ m: 0, mt: '10px', fontSize: 18, fontWeight: 800, color: BvColores.tinta, lineHeight: 1.3 }}
          >
            {t.volHuecoTeHaReservado(hueco.sala)}
          </Box>
          {dias !== '' ? <LineaHueco icono={CalendarViewWeek} texto={dias} /> : null}
          {hueco.desde !== '' ? <LineaHueco icono={DateRange} texto={fechasEnIdioma(hueco, t)} /> : null}
          {primera !== null ? <LineaHueco icono={Event} texto={primera} negrita /> : null}
          {hueco.pasado ? (
            <AvisoHueco icono={History} texto={t.volHuecoPasado} testId={`hueco-pasado-${hueco.id}`} />
          ) : (
            <Button
              variant="contained"
              fullWidth
              startIcon={<EditNote />}
              data-testid={`hueco-abrir-${hueco.id}`}
              onClick={() => void navegadorRaiz.push('publicarHueco', { hueco })}
              sx={{ mt: '12px', minHeight: 52, fontSize: 17, fontWeight: 700 }}
            >
              {t.volHuecoPonleNombre}
            </Button>
          )}
        </Box>
      </BordeDiscontinuoHueco>
    </Box>
  );
}
