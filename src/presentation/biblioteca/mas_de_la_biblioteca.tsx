/*
 * Draws a titled block of two full-width buttons, each of which pushes a page on the root
 * navigator with no parameters. One private component gives both buttons the same shape, and the
 * block hands it the icon, the text, the key and the action. Nothing here reads a query, so the
 * block can be drawn whatever the state of the data around it.
 */
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';

function BotonMas({
  icono: Icono,
  texto,
  clave,
  alPulsar,
}: {
  /**
   * Renamed to `Icono` when taken apart, because JSX reads a lowercase tag as a plain HTML
   * element.
   */
  readonly icono: BvIcono;
  readonly texto: string;
  /**
   * Ends up as the button's `data-testid`, so the tests depend on its exact value.
   */
  readonly clave: string;
  readonly alPulsar: () => void;
}) {
  return (
    <Button
      variant="outlined"
      fullWidth
      data-testid={clave}
      startIcon={<Icono aria-hidden sx={{ fontSize: '26px !important' }} />}
      onClick={alPulsar}
      sx={{ minHeight: 56, justifyContent: 'flex-start', fontSize: 17, fontWeight: 700, mb: '10px' }}
    >
      {texto}
    </Button>
  );
}

/** The block that closes "Mis libros": the way to suggest a book and to the library's rules. */
export function MasDeLaBiblioteca() {
  const t = useT();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <BvTituloSeccion titulo={t.bibMasTitulo} />
      <BotonMas
        icono={LightbulbOutlined}
        texto={t.bibSugTitulo}
        clave="bib-abrir-sugerir"
        alPulsar={() => void navegadorRaiz.push('sugerenciasBiblioteca', {})}
      />
      <BotonMas
        icono={FormatListBulleted}
        texto={t.bibNormasTitulo}
        clave="bib-abrir-normas"
        alPulsar={() => void navegadorRaiz.push('normasBiblioteca', {})}
      />
    </Box>
  );
}
