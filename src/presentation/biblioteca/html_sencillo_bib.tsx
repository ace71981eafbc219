import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { plataforma } from '../../core/plataforma/plataforma';
import { BvColores } from '../../core/ui/bv_colores';
import { type BloqueHtmlBib, bloquesHtmlBib, type TrozoHtmlBib } from './bloques_html_bib';
import { enlaceSeguroBib } from './direccion_segura_bib';

const COLOR_ENLACE = BvColores.info;

/**
 * A library text (the rules) drawn from its simple HTML as React elements: paragraphs, headings
 * and list items with bold, italic, underline and links. The markup is parsed by the library's
 * own reader and never handed to the browser as HTML. A link opens outside the app only when its
 * address is https, mailto or tel; any other link is drawn as one but does nothing.
 */
export function HtmlSencilloBib({ html }: { readonly html: string }) {
  // Parsed on every drawing: the texts are short and a single pass.
  const bloques = bloquesHtmlBib(html);
  if (bloques.length === 0) return null;
  return (
    <Box data-testid="bib-html" sx={{ width: '100%' }}>
      {bloques.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks have no identity beyond their place
        <Bloque key={i} bloque={b} />
      ))}
    </Box>
  );
}

function Bloque({ bloque }: { readonly bloque: BloqueHtmlBib }) {
  const titulo = bloque.etiqueta === 'h3';
  const parrafo = (
    <Box
      component={titulo ? 'h3' : 'p'}
      sx={{
        m: 0,
        flex: '1 1 auto',
        minWidth: 0,
        color: BvColores.tinta,
        lineHeight: 1.35,
        fontSize: titulo ? 19 : 17,
        fontWeight: titulo ? 800 : 400,
        overflowWrap: 'anywhere',
      }}
    >
      {bloque.trozos.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: runs have no identity beyond their place
        <Trozo key={i} trozo={t} />
      ))}
    </Box>
  );
  if (bloque.etiqueta !== 'li') return <Box sx={{ mb: '12px' }}>{parrafo}</Box>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', pl: '8px', mb: '6px' }}>
      <Box component="span" aria-hidden sx={{ color: BvColores.tinta, fontSize: 17, lineHeight: 1.35 }}>
        {bloque.marca ?? '•'}
      </Box>
      {parrafo}
    </Box>
  );
}

function Trozo({ trozo }: { readonly trozo: TrozoHtmlBib }) {
  if (trozo.texto === '\n' && !trozo.enlace) return <br />;
  const estilo = {
    fontWeight: trozo.negrita ? 800 : undefined,
    fontStyle: trozo.cursiva ? 'italic' : undefined,
    textDecoration: trozo.subrayado || trozo.enlace !== null ? 'underline' : undefined,
  } as const;
  let contenido: ReactNode = trozo.texto;
  if (trozo.enlace !== null) {
    const seguro = enlaceSeguroBib(trozo.enlace);
    contenido =
      seguro === null ? (
        <Box component="span" data-testid="bib-html-enlace-rechazado" sx={{ ...estilo, color: COLOR_ENLACE }}>
          {trozo.texto}
        </Box>
      ) : (
        <Box
          component="a"
          href={seguro}
          target="_blank"
          rel="noopener noreferrer"
          onClick={(e: MouseEvent) => {
            // The platform's link layer opens it in the browser, the mail or the phone app.
            e.preventDefault();
            void plataforma().enlaces.abrir(seguro);
          }}
          sx={{ ...estilo, color: COLOR_ENLACE }}
        >
          {trozo.texto}
        </Box>
      );
    return <>{contenido}</>;
  }
  if (!trozo.negrita && !trozo.cursiva && !trozo.subrayado) return <>{contenido}</>;
  return (
    <Box component="span" sx={estilo}>
      {contenido}
    </Box>
  );
}
