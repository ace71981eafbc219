/*
 * Shows the library's rules of use under a page bar, read with a single query. BvConsulta sorts
 * the result into loading, failure, nothing published or the rules themselves, and the successful
 * case draws the approval day, when there is one, above the HTML. A null result counts as a
 * successful read with nothing published, so it goes to the empty panel, which has no retry, and
 * not to the error panel.
 */
import Gavel from '@mui/icons-material/Gavel';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { fraseDeFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { BvEstado } from '../../core/ui/bv_estado';
import { useT } from '../../l10n/textos';
import { normasBibliotecaProvider, reintentarNormas } from './biblioteca_consultas';
import { fechaBib, frasesLecturaBib } from './formato_bib';
import { HtmlSencilloBib } from './html_sencillo_bib';

function Centrado({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * The rules of use the board approved for the library, in the library's simple HTML. A library
 * that has published none yet is a normal case, said in neutral terms, never as an error.
 */
export function NormasBibliotecaView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(normasBibliotecaProvider(c));

  // Built apart from the frame below, so the bar with its title stays in place whichever state the
  // query is in. On failure the title is fixed, while the detail is worded by fraseDeFallo from
  // the error itself.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void reintentarNormas(c)}
      cargando={<BvCargando texto={t.bibCargando} />}
      error={(error, reintentar) => (
        <Centrado>
          {BvEstado.error(reintentar, {
            titulo: t.bibErrorTitulo,
            detalle: fraseDeFallo(error, frasesLecturaBib()),
          })}
        </Centrado>
      )}
      esVacio={(normas) => normas === null}
      vacio={<Centrado>{BvEstado.vacio(Gavel, t.bibNormasSinPublicar)}</Centrado>}
    >
      {(normas) => {
        // esVacio has already sent null to the empty panel; this check narrows the type so that
        // the destructuring below is accepted.
        if (normas === null) return null;
        // Rules can come without an approval day: a null aprobadas drops the whole dated line, its
        // margin included, and the HTML starts the page.
        const { html, aprobadas } = normas;
        return (
          <Box sx={{ p: '16px' }} data-testid="bib-normas">
            {aprobadas !== null && (
              <Box sx={{ mb: '14px' }}>
                <BvDato
                  icono={Verified}
                  colorIcono={BvColores.pizarra}
                  texto={t.bibNormasAprobadas(fechaBib(aprobadas))}
                  tamano={16}
                />
              </Box>
            )}
            <HtmlSencilloBib html={html} />
          </Box>
        );
      }}
    </BvConsulta>
  );

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bibNormasTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </Box>
  );
}
