import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { BvGiro } from '../../../../core/ui/bv_cargando';
import { BvColores } from '../../../../core/ui/bv_colores';
import { TP } from '../../../../l10n/junta/reservas_programa';

type Estado =
  | { readonly fase: 'cargando' }
  | { readonly fase: 'lista'; readonly paginas: number }
  | { readonly fase: 'sinVista'; readonly paginas: number | null };

/**
 * The first page of the programme's PDF, drawn on the phone. The renderer is heavy, so it is
 * loaded only here, when a PDF has actually arrived; its worker is a file of the app itself,
 * since the content policy lets workers come only from the app's own origin. A phone (or a test
 * page) that cannot draw still gets the page count, and printing and sharing go on regardless.
 */
export function VistaPreviaPdf({ bytes }: { readonly bytes: Uint8Array }) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const [estado, setEstado] = useState<Estado>({ fase: 'cargando' });

  useEffect(() => {
    let vigente = true;
    let destruir: (() => void) | null = null;
    let paginas: number | null = null;
    (async () => {
      const [pdfjs, { default: trabajador }] = await Promise.all([
        import('pdfjs-dist'),
        import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
      ]);
      pdfjs.GlobalWorkerOptions.workerSrc = trabajador;
      // The renderer is handed a copy: it takes over the buffer it is given, and the same bytes
      // still go to the printer or the share sheet afterwards.
      const tarea = pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false });
      destruir = () => void tarea.destroy();
      const doc = await tarea.promise;
      paginas = doc.numPages;
      if (!vigente) return;
      const pagina = await doc.getPage(1);
      const canvas = lienzo.current;
      const contexto = canvas?.getContext('2d');
      if (!canvas || !contexto) throw new Error('sin lienzo');
      const ancho = Math.min(canvas.parentElement?.clientWidth || 320, 480);
      const base = pagina.getViewport({ scale: 1 });
      const escala = (ancho / base.width) * (window.devicePixelRatio || 1);
      const vista = pagina.getViewport({ scale: escala });
      canvas.width = Math.floor(vista.width);
      canvas.height = Math.floor(vista.height);
      canvas.style.width = `${ancho}px`;
      await pagina.render({ canvas, canvasContext: contexto, viewport: vista }).promise;
      if (vigente) setEstado({ fase: 'lista', paginas: doc.numPages });
    })().catch(() => {
      if (vigente) setEstado({ fase: 'sinVista', paginas });
    });
    return () => {
      vigente = false;
      destruir?.();
    };
  }, [bytes]);

  const paginas = estado.fase === 'cargando' ? null : estado.paginas;
  return (
    <Box
      data-testid="programa-vista-previa"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      {estado.fase === 'cargando' ? <BvGiro tamano={24} decorativo /> : null}
      <canvas
        ref={lienzo}
        aria-hidden
        style={{
          display: estado.fase === 'lista' ? 'block' : 'none',
          maxWidth: '100%',
          border: `1px solid ${BvColores.linea}`,
          borderRadius: 6,
          maxHeight: '45dvh',
          objectFit: 'contain',
        }}
      />
      {paginas !== null ? (
        <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{TP.paginas(paginas)}</Box>
      ) : null}
    </Box>
  );
}
