/*
 * Draws one slot still to be completed as a card on the board's list and opens the screens that
 * publish it or release its room. Each screen is pushed on the root navigator with the slot and
 * answers true when it changed something; the card then calls `alCambiar` and leaves the reload to
 * its owner. The card keeps no copy of the slot, so what it shows changes only when new props
 * arrive. Both buttons need write permission, and completing also needs a slot that is not past.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EditNote from '@mui/icons-material/EditNote';
import Event from '@mui/icons-material/Event';
import EventBusy from '@mui/icons-material/EventBusy';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { bvMostrarAviso, bvOcultarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import {
  ddmmaaaa,
  diasYFechasJunta,
  type HuecoPorCompletar,
  tituloJunta,
} from '../../../../data/models/voluntariado/hueco_por_completar';
import { lineaQuienLaLleva, TXT_POR_COMPLETAR } from '../../../../l10n/junta/reservas_huecos';
import { navegadorRaiz } from '../../../navegacion';
import {
  AvisoHueco,
  BordeDiscontinuoHueco,
  ChapaPorCompletar,
  LineaHueco,
} from '../../../voluntariado/huecos/piezas_hueco';

/** The board's danger colour for giving a kept room back. */
export const ROJO_PELIGRO = '#B91C1C';

/** The first-class line: none left, or the service's words for it, or its date. */
export function lineaPrimeraClase(h: HuecoPorCompletar): string {
  // Returning here also guarantees a date for the fallback on the next line.
  if (h.primera === null) return TXT_POR_COMPLETAR.sinClases;
  // Only a null or undefined text falls back to the date; an empty one would be kept and leave the
  // opening words alone.
  return `${TXT_POR_COMPLETAR.primeraClase}${h.primeraTexto ?? ddmmaaaa(h.primera)}`;
}

export type TarjetaHuecoJuntaProps = {
  /**
   * Handed whole to both screens, so they start from the same data the card shows.
   */
  readonly hueco: HuecoPorCompletar;
  /** The buttons are drawn only for someone known to write in the bookings desk. */
  readonly puedeEscribir: boolean;
  /** The slot a room's week pointed at: its border is thicker. */
  readonly apuntado: boolean;
  /** Run after a screen of this card changed the slot. */
  readonly alCambiar: () => void;
};

/** One slot to complete on the board's list, with the ways to complete it or release the room. */
export function TarjetaHuecoJunta({ hueco: h, puedeEscribir, apuntado, alCambiar }: TarjetaHuecoJuntaProps) {
  // A function, not a flag: it is called after the wait, when the value seen at render could be
  // out of date.
  const montado = useMontado();
  const t = TXT_POR_COMPLETAR;
  // Empty when there are no days to show, and the calendar line is then left out.
  const dias = diasYFechasJunta(h);

  const completar = async () => {
    // Compared strictly with true, so leaving the screen with any other result does not count as a
    // change.
    if ((await navegadorRaiz.push('adminPublicarHueco', { hueco: h })) === true) alCambiar();
  };
  const dejarLibre = async () => {
    // Anything but true means the room was not released from that screen: no reload and no notice.
    if ((await navegadorRaiz.push('adminDejarSalaLibre', { hueco: h })) !== true) return;
    // Told before the mounted check, because the list has to learn of the release even if this
    // card has already left the screen.
    alCambiar();
    // Only the notice depends on the card still being there.
    if (!montado()) return;
    // An earlier notice is taken down first, so the confirmation does not compete with it.
    bvOcultarAviso();
    bvMostrarAviso(t.hechoLibre);
  };

  // `data-apuntado` is left undefined for the other cards, so the attribute is absent instead of
  // holding a "no". The border goes from 2 to 3 for the pointed slot. The early warning needs a
  // first class as well as the service's flag, and an unknown capacity draws no line at all. A
  // past slot loses the complete button but keeps the release one, so its room can still be given
  // back.
  return (
    <Box data-testid={`pc-hueco-${h.id}`} data-apuntado={apuntado ? 'si' : undefined} sx={{ mb: '12px' }}>
      <BordeDiscontinuoHueco radio={14} grosor={apuntado ? 3 : 2}>
        <Box
          sx={{
            borderRadius: '14px',
            bgcolor: BvColores.blanco,
            p: '14px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ChapaPorCompletar texto={t.chapa} />
          <Box
            component="h3"
            sx={{
              m: 0,
              mt: '10px',
              fontSize: 19,
              fontWeight: 800,
              color: BvColores.tinta,
              lineHeight: 1.3,
              overflowWrap: 'anywhere',
            }}
          >
            {tituloJunta(h)}
          </Box>
          {dias !== '' ? <LineaHueco icono={CalendarMonthOutlined} texto={dias} /> : null}
          <LineaHueco icono={Event} texto={lineaPrimeraClase(h)} negrita />
          <LineaHueco
            icono={PersonOutlined}
            texto={lineaQuienLaLleva(h.quien, h.quienTipo, h.loCompletaQuienLaLleva)}
          />
          {h.aforo !== null ? <LineaHueco icono={GroupsOutlined} texto={t.caben(h.aforo)} /> : null}
          {h.sensible ? <LineaHueco icono={ShieldOutlined} texto={t.sensible} /> : null}
          {h.sinCompletarPronto && h.primera !== null ? (
            <AvisoHueco icono={WarningAmberRounded} texto={t.pronto} aviso testId={`pc-pronto-${h.id}`} />
          ) : null}
          {puedeEscribir ? (
            <>
              {h.pasado ? null : (
                <Button
                  variant="contained"
                  fullWidth
                  startIcon={<EditNote aria-hidden />}
                  data-testid={`pc-completar-${h.id}`}
                  onClick={() => void completar()}
                  sx={{ mt: '12px', minHeight: 52, fontSize: 17, fontWeight: 700 }}
                >
                  {t.completar}
                </Button>
              )}
              <Button
                variant="outlined"
                fullWidth
                startIcon={<EventBusy aria-hidden />}
                data-testid={`pc-quitar-${h.id}`}
                onClick={() => void dejarLibre()}
                sx={{
                  mt: '10px',
                  minHeight: 48,
                  fontSize: 16,
                  fontWeight: 700,
                  color: ROJO_PELIGRO,
                  borderColor: ROJO_PELIGRO,
                  '&:hover': { borderColor: ROJO_PELIGRO },
                }}
              >
                {t.dejarLibre}
              </Button>
            </>
          ) : null}
        </Box>
      </BordeDiscontinuoHueco>
    </Box>
  );
}
