/*
 * Composes the help page inside the board's frame from self-contained parts: the question card
 * takes no props, while the guide receives the session to decide what it lists. The closing note
 * is built from the web host in the configuration.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { configuracion } from '../../core/config';
import { useContenedor } from '../../core/providers/contenedor_react';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvColores } from '../../core/ui/bv_colores';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { useT } from '../../l10n/textos';
import { GuiaModulos } from './ayuda/guia_modulos';
import { TarjetaPreguntaIA } from './ayuda/pregunta_ia';
import { PaginaAdmin } from './marco/pagina_admin';

/** The board's help: the AI assistant on top, the quick guide to the modules under it. */
export function AdminAyudaView() {
  const t = useT();
  // Undefined until the session query resolves, and handed on like that. The page draws at once,
  // and the guide's session-dependent modules join when the data arrives.
  const { data: sesion } = useQuery(sesionFutureProvider(useContenedor()));
  return (
    <PaginaAdmin titulo={t.ayuTitulo} itemMenu="ayuda">
      <BvAnchoLectura anchoMaximo={BvAnchos.lista}>
        <Box sx={{ p: '16px' }}>
          <TarjetaPreguntaIA />
          <BvRotuloSeccion titulo={t.ayuGuiaRapida} />
          <GuiaModulos sesion={sesion} />
          <Typography sx={{ mt: '16px', fontSize: 13, color: BvColores.pizarra }}>
            {t.ayuNotaWeb(configuracion().hostWeb)}
          </Typography>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
