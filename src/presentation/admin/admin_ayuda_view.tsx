import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { configuracion } from '../../core/config';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { AdminAyudaViewStateSecciones } from './ayuda/guia_modulos';
import { TarjetaPreguntaIA } from './ayuda/pregunta_ia';
import { PaginaAdmin } from './marco/pagina_admin';

// The board's help speaks Spanish only, whatever the app's language.
const TITULO = 'Guía y ayuda';
const GUIA_RAPIDA = 'GUÍA RÁPIDA POR MÓDULOS';
const NOTA_ANTES = 'La guía completa, con capturas y más detalle, está en el panel web: ';
const NOTA_DESPUES = ' → botón de ayuda (?) de cada módulo.';

/** The board's help: the AI assistant on top, the quick guide to the modules under it. */
export function AdminAyudaView() {
  return (
    <PaginaAdmin titulo={TITULO} itemMenu="ayuda">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
        <Box sx={{ p: '16px' }}>
          <TarjetaPreguntaIA />
          <BvRotuloSeccion titulo={GUIA_RAPIDA} />
          {AdminAyudaViewStateSecciones.construir()}
          <Typography sx={{ mt: '16px', fontSize: 13, color: BvColores.pizarra }}>
            {`${NOTA_ANTES}https://${configuracion().hostWeb}${NOTA_DESPUES}`}
          </Typography>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
