import ChevronRight from '@mui/icons-material/ChevronRight';
import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { type ObraSocio, obraDisponible } from '../../data/models/biblioteca/obra_socio';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { PortadaLibro } from './biblioteca_comun';
import { chipEstadoObra, chipLetraGrande } from './chips_biblioteca';

/**
 * The row of one work in the catalogue and in the wish list. The whole card is one button, read
 * as the title, the author and whether a copy is on the shelf; a tap opens the work's page with
 * the row's work, so the page shows at once while it reads its own.
 */
export function FilaObra({ obra }: { readonly obra: ObraSocio }) {
  const t = useT();
  const disponible = obraDisponible(obra);
  const fila = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <PortadaLibro url={obra.portadaUrl} ancho={52} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }} aria-hidden>
        <Box sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.3 }}>
          {obra.titulo}
        </Box>
        {obra.autor !== '' && (
          <Box sx={{ fontSize: 15, color: BvColores.pizarra, lineHeight: 1.3 }}>{obra.autor}</Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '6px' }}>
          {chipEstadoObra(t, disponible)}
          {obra.letraGrande && chipLetraGrande(t)}
          {obra.enMiLista && (
            <BvChipEstado icono={Favorite} color={BvColores.info} etiqueta={t.bibEnTuLista} tamano={14} />
          )}
        </Box>
      </Box>
      <ChevronRight aria-hidden sx={{ color: BvColores.pizarraSuave, flexShrink: 0 }} />
    </Box>
  );
  return (
    <Box data-testid={`bib-obra-${obra.id}`} sx={{ mb: '10px', '& .MuiCard-root': { borderRadius: '12px' } }}>
      <BvTarjeta
        lineas={[fila]}
        onPulsar={() => void navegadorRaiz.push('obraSocio', { obraId: obra.id, obra })}
        etiquetaAccesible={t.bibFilaObraVoz(obra.titulo, obra.autor, disponible)}
      />
    </Box>
  );
}
