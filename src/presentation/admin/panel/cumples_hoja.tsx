/*
 * Opens a bottom sheet that lists the month's birthdays and makes today's stand out. The list and
 * the date come from the caller and pass unchanged through the dialog layer to the sheet, so the
 * clock is not read here. Rows are neither filtered nor sorted: they appear in the order received,
 * and an empty list leaves the title with nothing under it.
 */
import CakeIcon from '@mui/icons-material/Cake';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import type { Cumple } from '../../../data/models/admin/resumen_model';
import { useT } from '../../../l10n/textos';

/** Shows this month's birthdays; resolves once the sheet is closed. */
export function mostrarCumples(cumples: readonly Cumple[], hoy: Date): Promise<void> {
  return abrirEnCapa<void>(
    (control) => <HojaCumples control={control} cumples={cumples} hoy={hoy} />,
    undefined,
  );
}

/**
 * Hands `control` on to the sheet and never closes it itself.
 */
function HojaCumples({
  control,
  cumples,
  hoy,
}: {
  readonly control: BvControlCapa<void>;
  readonly cumples: readonly Cumple[];
  /**
   * Must fall in the month the list belongs to: the title takes its month from here, while the
   * rows compare only the day. For 5 March, `getMonth()` gives 2, so the title asks for `m3`, and
   * rows with day 5 are marked.
   */
  readonly hoy: Date;
}) {
  const t = useT();
  // Ties the sheet to its heading: both must get this same id, or the sheet is left pointing at a
  // title that is not there.
  const idTitulo = useId();
  // The list is the current month's, so the day of the month alone tells today's birthdays.
  const diaDeHoy = hoy.getDate();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '90%' }}
    >
      <Box
        data-testid="hoja-cumples"
        sx={{
          p: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          // Shrinks to the sheet's height so that the list, not the header, scrolls.
          minHeight: 0,
          overflow: 'hidden',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
          <CakeIcon aria-hidden sx={{ fontSize: 20, color: BvColores.marca }} />
          <Typography
            id={idTitulo}
            component="h2"
            sx={{ fontSize: 18, fontWeight: 800, color: BvColores.tinta }}
          >
            {t.gestCumplesTituloDe(`m${hoy.getMonth() + 1}`)}
          </Typography>
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, minHeight: 0, overflowY: 'auto' }}>
          {cumples.map((c, i) => {
            // Several rows can be today's at once, or none. With today the 5th, a `dia` of 5
            // matches and 15 does not.
            const esHoy = c.dia === diaDeHoy;
            return (
              <Box
                component="li"
                // biome-ignore lint/suspicious/noArrayIndexKey: the service's list has no ids and keeps its order
                key={i}
                data-testid="cumple"
                data-hoy={esHoy ? 'si' : undefined}
                sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '4px' }}
              >
                <Box
                  sx={{
                    width: 32,
                    height: 32,
                    borderRadius: '8px',
                    flexShrink: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 14,
                    fontWeight: 800,
                    color: esHoy ? BvColores.blanco : BvColores.tinta,
                    backgroundColor: esHoy ? BvColores.marca : BvColores.relleno,
                  }}
                >
                  {c.dia}
                </Box>
                <Box
                  component="span"
                  sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 15, fontWeight: esHoy ? 800 : 400 }}
                >
                  {textoCumple(c, esHoy, t.pscCumpleHoy)}
                </Box>
              </Box>
            );
          })}
        </Box>
      </Box>
    </BvHojaInferior>
  );
}

/**
 * For Ana, aged 40, this gives "Ana (40)", followed by `cumpleHoy` if it is today. That text is
 * joined on with no space, so any gap has to come from the translation.
 */
function textoCumple(c: Cumple, esHoy: boolean, cumpleHoy: string): string {
  // Only null hides the age; a 0 would still show as " (0)".
  const anios = c.anios === null ? '' : ` (${c.anios})`;
  return `${c.nombre}${anios}${esHoy ? cumpleHoy : ''}`;
}
