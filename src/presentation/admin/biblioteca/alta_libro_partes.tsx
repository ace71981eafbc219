import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import DialogContentText from '@mui/material/DialogContentText';
import Typography from '@mui/material/Typography';
import { BvCasilla } from '../../../core/ui/bv_casilla';
import { BvColores } from '../../../core/ui/bv_colores';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { DatosOpenLibrary, ObraParecida } from '../../../data/models/admin/biblioteca_catalogo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { ofrecePortada } from './alta_libro';

/**
 * What the last lookup answered: one card per work of the library with that ISBN, whatever Open
 * Library knew, then the cover choice when it has a cover.
 */
export function ResultadoOpenLibrary({
  lookup,
  portadaOl,
  alCambiarPortada,
  guardando,
}: {
  /**
   * A save is out: a record opened over the form now would be the page its success closes, so
   * the records wait until the answer.
   */
  readonly guardando: boolean;
  readonly lookup: DatosOpenLibrary | null;
  readonly portadaOl: boolean;
  readonly alCambiarPortada: (v: boolean) => void;
}) {
  const t = useT();
  if (lookup === null) return null;
  return (
    <>
      {lookup.yaExiste.map((o) => (
        <Card
          key={o.id}
          data-testid={`bib-alta-ya-existe-${o.id}`}
          elevation={0}
          sx={{ mt: 1.5, p: 1.5, bgcolor: BvColores.relleno, display: 'flex', gap: 1.5 }}
        >
          <MenuBookOutlined aria-hidden sx={{ color: BvColores.aviso, mt: '2px' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t.balYaExiste(o.titulo)}</Typography>
            <Typography sx={{ color: BvColores.pizarra, fontSize: 15 }}>{t.balYaExisteAyuda}</Typography>
            <Button
              disabled={guardando}
              data-testid={`bib-alta-ver-ficha-${o.id}`}
              sx={{ mt: 0.5, minHeight: 48, px: 1 }}
              onClick={() => void navegadorRaiz.push('adminFichaObraJunta', { obraId: o.id })}
            >
              {t.balVerFicha}
            </Button>
          </Box>
        </Card>
      ))}
      {ofrecePortada(lookup) && (
        <BvCasilla
          clave="bib-alta-portada-ol"
          etiqueta={`${t.balPonerPortadaOl}. ${t.bcjPortadaOpenLibrary}`}
          marcada={portadaOl}
          alCambiar={alCambiarPortada}
          sx={{ mt: 1.5 }}
        >
          <Typography sx={{ fontSize: 17 }}>{t.balPonerPortadaOl}</Typography>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{t.bcjPortadaOpenLibrary}</Typography>
        </BvCasilla>
      )}
    </>
  );
}

/**
 * The question when the service finds the title among the library's works: true only for "it is
 * another book"; any other way out keeps the form as it is.
 */
export async function preguntarParecidas(
  t: AppLocalizations,
  parecidas: readonly ObraParecida[],
): Promise<boolean> {
  const elegido = await bvElegir<boolean>({
    titulo: t.balParecidasTitulo,
    clave: 'bib-parecidas',
    icono: { Icono: MenuBookOutlined, color: BvColores.aviso },
    apiladas: true,
    pregunta: (
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
        {parecidas.map((o) => (
          <Box key={o.id} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1 }}>
            <MenuBookOutlined aria-hidden sx={{ color: BvColores.pizarra, fontSize: 20, mt: '2px' }} />
            <Typography sx={{ fontSize: 16 }}>{t.balParecida(o.titulo, o.autor)}</Typography>
          </Box>
        ))}
        <DialogContentText sx={{ mt: 1 }}>{t.balParecidasTexto}</DialogContentText>
      </Box>
    ),
    opciones: [
      { etiqueta: t.balParecidasSi, valor: true, estilo: 'principal', clave: 'bib-parecidas-si' },
      { etiqueta: t.balParecidasNo, valor: false, clave: 'bib-parecidas-no' },
    ],
  });
  return elegido === true;
}
