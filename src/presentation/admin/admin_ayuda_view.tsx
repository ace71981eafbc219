import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { configuracion } from '../../core/config';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { TXT_AYUDA } from '../../l10n/junta/ayuda';
import { AdminAyudaViewStateSecciones } from './ayuda/guia_modulos';
import { TarjetaPreguntaIA } from './ayuda/pregunta_ia';
import { PaginaAdmin } from './marco/pagina_admin';

/** The board's help: the AI assistant on top, the quick guide to the modules under it. */
export function AdminAyudaView() {
  return (
    <PaginaAdmin titulo={TXT_AYUDA.titulo} itemMenu="ayuda">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
        <Box sx={{ p: '16px' }}>
          <TarjetaPreguntaIA />
          <BvRotuloSeccion titulo={TXT_AYUDA.guiaRapida} />
          {AdminAyudaViewStateSecciones.construir()}
          <Typography sx={{ mt: '16px', fontSize: 13, color: BvColores.pizarra }}>
            {`${TXT_AYUDA.notaAntes}https://${configuracion().hostWeb}${TXT_AYUDA.notaDespues}`}
          </Typography>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
