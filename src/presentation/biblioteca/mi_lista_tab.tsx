/*
 * Takes the saved works from one query and shows a loading panel, an error panel or the list. The
 * tab passes the query to a wrapper that chooses among them, and only loaded data reaches the list
 * component. An empty list is loaded data, not an error, so that component draws its own card for
 * it. Retrying from the error panel and pulling the list down go through separate functions.
 */
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useQuery } from '@tanstack/react-query';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../core/ui/bv_estado';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import { esBibliotecaNoDisponible } from '../../data/datasources/sobre_biblioteca';
import type { ObraSocio } from '../../data/models/biblioteca/obra_socio';
import { useT } from '../../l10n/textos';
import { CentradoBib } from './biblioteca_comun';
import { deseosProvider, reintentarDeseos, tirarDeseos } from './biblioteca_consultas';
import { FilaObra } from './fila_obra';

/**
 * The title and the privacy line stand above both cases, so an empty list shows them too. Rows are
 * keyed by the work's id, which has to be unique within the list.
 */
function ListaDeseos({ obras }: { readonly obras: readonly ObraSocio[] }) {
  const t = useT();
  return (
    <Box sx={{ p: '16px' }}>
      <BvTituloSeccion titulo={t.bibMiListaTitulo} />
      <Box sx={{ mb: '12px' }}>
        <BvDato icono={Lock} texto={t.bibMiListaPrivacidad} tamano={15} />
      </Box>
      {obras.length === 0 ? (
        <Card>
          <BvEstado
            icono={FavoriteBorder}
            titulo={t.bibMiListaVaciaTitulo}
            detalle={t.bibMiListaVaciaDetalle}
            tono={BvEstadoTono.neutro}
          />
        </Card>
      ) : (
        obras.map((o) => <FilaObra key={o.id} obra={o} />)
      )}
    </Box>
  );
}

/**
 * "Mi lista": the works the member saved from a work's page. The member removes one on that
 * page; its toggle reads this list again, so it is current on coming back. A reload keeps the
 * list (or the error panel) on screen until it ends.
 */
export function MiListaTab() {
  // The query, the retry and the pull all receive this same container, so they work on the same
  // cached list.
  const t = useT();
  const c = useContenedor();
  const deseos = useQuery(deseosProvider(c));

  // An unavailable library gets a neutral panel without a button, while any other failure offers a
  // retry: a refusal with `sin_esquema` takes the first branch and one with `prohibido` the
  // second. The retry's result is dropped, but the pull's is returned to its wrapper.
  return (
    <BvConsulta
      consulta={deseos}
      reintentar={() => void reintentarDeseos(c)}
      cargando={<BvCargando texto={t.bibCargando} />}
      error={(error, reintentar) => (
        <CentradoBib>
          {esBibliotecaNoDisponible(error)
            ? BvEstado.vacio(FavoriteBorder, t.bibMiListaNoDisponible)
            : BvEstado.error(reintentar, { titulo: t.bibErrorTitulo, detalle: t.bibErrorDetalle })}
        </CentradoBib>
      )}
    >
      {(obras) => (
        <BvDeslizarParaRecargar alRecargar={() => tirarDeseos(c)} etiqueta={t.bibCargando}>
          <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
            <ListaDeseos obras={obras} />
          </BvAnchoLectura>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );
}
