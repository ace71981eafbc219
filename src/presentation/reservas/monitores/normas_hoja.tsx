/*
 * Shows the rules of use of a resource in a bottom sheet whose height can be dragged.
 * `mostrarNormasHoja` puts `HojaNormas` in a dialog layer; that component owns the height and the
 * drag, and `NormasContenido` fetches the full rules and combines them with those the opener had.
 * Closing goes through the layer's `control`, which ends the promise given to the opener.
 */
import CheckIcon from '@mui/icons-material/Check';
import DescriptionIcon from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { type PointerEvent, useId, useRef, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta, datosSinFallo } from '../../../core/ui/bv_consulta';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import type { NormasRecurso } from '../../../data/models/reservas/recursos';
import { useT } from '../../../l10n/textos';
import { normasCompletasQuery } from './monitores_consultas';

/** Opens the rules sheet of a resource; completes when it closes. */
export function mostrarNormasHoja(normas: NormasRecurso | null, recursoId: number): Promise<void> {
  return abrirEnCapa<undefined>(
    (control) => <HojaNormas control={control} normas={normas} recursoId={recursoId} />,
    undefined,
  );
}

/**
 * Heights are percentages of the viewport, used as `dvh`: the sheet opens at 85 and a drag keeps
 * it between 50 and 95.
 */
const ALTO_INICIAL = 85;
const ALTO_MINIMO = 50;
const ALTO_MAXIMO = 95;

function HojaNormas({
  control,
  normas,
  recursoId,
}: {
  control: BvControlCapa<undefined>;
  normas: NormasRecurso | null;
  recursoId: number;
}) {
  // One id for the sheet and for the heading inside the content, which is how the dialog gets its
  // accessible name.
  const idTitulo = useId();
  const [alto, setAlto] = useState(ALTO_INICIAL);
  // Where the drag began and the height at that moment, or null when nothing is being dragged. A
  // ref, since changing it needs no new render.
  const arrastre = useRef<{ y: number; alto: number } | null>(null);

  const empezar = (e: PointerEvent<HTMLDivElement>) => {
    arrastre.current = { y: e.clientY, alto };
    // With capture the handle goes on receiving moves after the pointer leaves its narrow strip.
    // The optional call allows for environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const mover = (e: PointerEvent<HTMLDivElement>) => {
    // Moves without a press before them, such as a mouse passing over the handle, find null here
    // and change nothing.
    const a = arrastre.current;
    if (!a || typeof window === 'undefined' || window.innerHeight <= 0) return;
    // Screen y grows downwards, so dragging up gives a positive delta. In a window 800 high, 80
    // pixels up is +10, taking 85 to 95; 400 pixels down is -50, and the resulting 35 is held at
    // 50.
    const delta = ((a.y - e.clientY) / window.innerHeight) * 100;
    // Added to the height at the start of the drag, not to the current one, so successive moves
    // don't pile up.
    setAlto(Math.min(ALTO_MAXIMO, Math.max(ALTO_MINIMO, a.alto + delta)));
  };
  // Also runs when the pointer is cancelled; otherwise later moves over the handle would go on
  // resizing the sheet.
  const soltar = () => {
    arrastre.current = null;
  };

  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{
        height: `${alto}dvh`,
        maxWidth: 720,
        width: '100%',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden
        onPointerDown={empezar}
        onPointerMove={mover}
        onPointerUp={soltar}
        onPointerCancel={soltar}
        sx={{ py: '10px', display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: BvColores.linea }} />
      </Box>
      <NormasContenido
        idTitulo={idTitulo}
        recursoId={recursoId}
        normas={normas}
        cerrar={() => control.cerrar(undefined)}
      />
    </BvHojaInferior>
  );
}

/**
 * The scrolling part of the sheet. Points and text are chosen separately, so points at hand show
 * at once while the text is still loading.
 */
function NormasContenido({
  idTitulo,
  recursoId,
  normas,
  cerrar,
}: {
  idTitulo: string;
  recursoId: number;
  normas: NormasRecurso | null;
  cerrar: () => void;
}) {
  const t = useT();
  const c = useContenedor();
  // Runs when the content mounts, that is, on each opening of the sheet.
  const consulta = useQuery(normasCompletasQuery(c, recursoId));
  const cargadas = datosSinFallo(consulta) ?? null;
  // Points at hand win when there are some, even if the loaded ones differ, so the list does not
  // change under the reader. With none at hand the loaded ones are used, and until they arrive the
  // list is left out.
  const puntos = normas !== null && normas.resumen.length > 0 ? normas.resumen : (cargadas?.resumen ?? []);

  // Shows a spinner, the failure sentence or the text. Once loaded, the service's text comes
  // first, then the one at hand, then the sentence saying there is no more detail; an answer of
  // null goes through the same chain. After a failure the text at hand is not used.
  const texto = (
    <BvConsulta
      consulta={consulta}
      ocultarTrasFallo
      cargando={
        <Box sx={{ py: '16px' }}>
          <BvCargando />
        </Box>
      }
      error={() => (
        <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>{t.hojaNormasFalloCarga}</Typography>
      )}
    >
      {(leidas) => (
        <Typography sx={{ fontSize: 16, color: BvColores.tinta, whiteSpace: 'pre-line' }}>
          {leidas?.texto ?? normas?.texto ?? t.hojaNormasSinDetalle}
        </Typography>
      )}
    </BvConsulta>
  );

  // `flex: 1` with `minHeight: 0` lets this box become shorter than its content, so long rules
  // scroll inside the sheet and the drag handle stays in view above them.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: '20px',
        pb: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '12px' }}>
        <DescriptionIcon aria-hidden sx={{ fontSize: 28, color: BvColores.bien }} />
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 21, fontWeight: 800, color: BvColores.tinta }}
        >
          {t.hojaNormasTitulo}
        </Typography>
      </Box>
      {puntos.length > 0 ? (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {puntos.map((punto, i) => (
            <Box
              component="li"
              // biome-ignore lint/suspicious/noArrayIndexKey: the points are a fixed list of texts
              key={i}
              sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: '4px' }}
            >
              <CheckIcon aria-hidden sx={{ fontSize: 20, color: BvColores.bien, mt: '2px' }} />
              <Typography sx={{ fontSize: 16, fontWeight: 600, color: BvColores.tinta }}>{punto}</Typography>
            </Box>
          ))}
        </Box>
      ) : null}
      <Divider sx={{ my: '14px' }} />
      {texto}
      <Button variant="contained" fullWidth onClick={cerrar} sx={{ mt: '20px', minHeight: 52 }}>
        {t.hojaNormasCerrar}
      </Button>
    </Box>
  );
}
