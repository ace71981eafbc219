import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AjusteFoto, OrigenFoto } from '../../../../core/plataforma/plataforma';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { useMontado } from '../../../../core/ui/bv_montado';
import { TXT_EVENTO_FORM as T } from '../../../../l10n/junta/eventos_form';
import type { PortadaElegida } from './estado_evento_form';

// A poster is read across its width: a tall one keeps its height, and it is printed larger than
// a profile photo, hence the wider bound and the lighter compression.
const AJUSTE_PORTADA: AjusteFoto = { anchoMaximo: 1600, altoMaximo: null, calidad: 0.82 };

/**
 * The event's cover: from the gallery or the camera (after asking for it). A picture that cannot
 * be read, or a camera refused, is said through `alFallar`; nothing is chosen then.
 */
export function BotonPortada({
  etiqueta,
  alElegir,
  alFallar,
}: {
  readonly etiqueta: string;
  readonly alElegir: (portada: PortadaElegida) => void;
  readonly alFallar: (texto: string) => void;
}) {
  const montado = useMontado();
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const elegir = async (origen: OrigenFoto) => {
    setMenu(null);
    try {
      if (origen === 'camara' && (await plataforma().permisos.pedirCamara()) !== 'concedido') {
        if (montado()) alFallar(T.portadaPermisoCamara);
        return;
      }
      const foto = await plataforma().camara.elegirFoto(origen, AJUSTE_PORTADA);
      if (foto === null || !montado()) return;
      alElegir({ bytes: foto.bytes, nombre: foto.nombre, tipo: foto.tipo });
    } catch {
      if (montado()) alFallar(T.portadaIlegible);
    }
  };
  return (
    <>
      <Button
        data-testid="evPortada"
        fullWidth
        variant="outlined"
        startIcon={<ImageOutlinedIcon />}
        onClick={(e) => setMenu(e.currentTarget)}
        sx={{ minHeight: 48, mb: '14px' }}
      >
        {etiqueta}
      </Button>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem data-testid="evPortadaGaleria" onClick={() => void elegir('galeria')}>
          {T.portadaDesdeGaleria}
        </MenuItem>
        <MenuItem data-testid="evPortadaCamara" onClick={() => void elegir('camara')}>
          {T.portadaDesdeCamara}
        </MenuItem>
      </Menu>
    </>
  );
}
