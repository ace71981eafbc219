/*
 * Draws the bar that moves the programme from week to week, with a shortcut to the current week
 * when another one is shown. It holds no week itself: each button works out a target from the
 * programme it was given and reports it through alElegir. The labels shorten when useEstrecha
 * finds too little room.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import TodayIcon from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvPieSeguro } from '../../../../core/ui/bv_pie_seguro';
import { diaIsoExacto, isoDeDia, sumarDias } from '../../../../core/util/fecha_fin';
import {
  esEstaSemana,
  irAEstaSemana,
  type ProgramaSemana,
} from '../../../../data/models/admin/programa_semana';
import { TP } from '../../../../l10n/junta/reservas_programa';

/**
 * The neighbour named in the programme wins. When it is missing or empty, the date is counted from
 * desde: a week starting on the 11th gives the 4th for -7 and the 18th for 7. If desde cannot be
 * read as a day the result is null, which disables the button.
 */
function semanaVecina(programa: ProgramaSemana, dias: number): string | null {
  const dada = dias < 0 ? programa.anterior : programa.siguiente;
  if (dada) return dada;
  const desde = diaIsoExacto(programa.desde);
  return desde ? isoDeDia(sumarDias(desde, dias)) : null;
}

export function BarraSemanas({
  programa,
  desactivada,
  alElegir,
}: {
  readonly programa: ProgramaSemana;
  readonly desactivada: boolean;
  readonly alElegir: (semana: string) => void;
}) {
  // Read once per render so that the check for the current week and the jump to it use the same
  // moment, even around midnight.
  const ahora = new Date();
  const antes = semanaVecina(programa, -7);
  const despues = semanaVecina(programa, 7);
  const estrecha = useEstrecha();
  return (
    <BvPieSeguro>
      <Box
        sx={{
          bgcolor: BvColores.blanco,
          borderTop: `1px solid ${BvColores.linea}`,
          maxWidth: BvAnchos.lista,
          width: '100%',
          mx: 'auto',
          p: 1,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {esEstaSemana(programa, ahora) ? null : (
          <Button
            data-testid="programa-esta-semana"
            fullWidth
            startIcon={<TodayIcon />}
            disabled={desactivada}
            onClick={() => alElegir(irAEstaSemana(programa, ahora))}
            sx={{ minHeight: 44 }}
          >
            {TP.irAEstaSemana}
          </Button>
        )}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            data-testid="programa-anterior"
            variant="outlined"
            aria-label={TP.semanaAnterior}
            startIcon={<ChevronLeft />}
            disabled={desactivada || antes === null}
            onClick={() => antes !== null && alElegir(antes)}
            sx={{ flex: 1, minHeight: 52, minWidth: 48 }}
          >
            {estrecha ? TP.anterior : TP.semanaAnterior}
          </Button>
          <Button
            data-testid="programa-siguiente"
            variant="outlined"
            aria-label={TP.semanaSiguiente}
            endIcon={<ChevronRight />}
            disabled={desactivada || despues === null}
            onClick={() => despues !== null && alElegir(despues)}
            sx={{ flex: 1, minHeight: 52, minWidth: 48 }}
          >
            {estrecha ? TP.siguiente : TP.semanaSiguiente}
          </Button>
        </Box>
      </Box>
    </BvPieSeguro>
  );
}

/** Whether the long week labels would not fit at the current text size beside each other. */
function useEstrecha(): boolean {
  // Starts with the long labels; the effect corrects this after the first render.
  const [estrecha, setEstrecha] = useState(false);
  useEffect(() => {
    const medir = () => {
      // The root font size reflects a larger text setting; 16 stands in when it cannot be parsed.
      const base = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      // The bar stops growing at this width, so a wider window gives the buttons no more room.
      const ancho = Math.min(window.innerWidth, BvAnchos.lista);
      // With ancho 360 and base 16, 150 is under 172 and the long labels stay; at base 20 the need
      // grows to 187.5 and the short ones are used.
      setEstrecha(150 * (base / 16) > ancho / 2 - 8);
    };
    // Mounting fires no resize event, so the first measurement has to be made by hand.
    medir();
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, []);
  return estrecha;
}
