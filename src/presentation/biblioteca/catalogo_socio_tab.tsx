import Check from '@mui/icons-material/Check';
import Clear from '@mui/icons-material/Clear';
import ExpandMore from '@mui/icons-material/ExpandMore';
import FormatSize from '@mui/icons-material/FormatSize';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { useBvBusqueda } from '../../core/ui/bv_busqueda';
import { BvCargando, BvGiro } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { botonMasPaginas, paginasEnPantalla, ultimaPaginaAplicada } from '../../core/ui/bv_consulta_paginas';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import { BvListaVentana } from '../../core/ui/bv_lista_ventana';
import { esBibliotecaNoDisponible } from '../../data/datasources/sobre_biblioteca';
import type {
  CatalogoSocio,
  CategoriaBiblioteca,
  IdiomaBiblioteca,
} from '../../data/models/biblioteca/catalogo_socio';
import type { ObraSocio } from '../../data/models/biblioteca/obra_socio';
import { useT } from '../../l10n/textos';
import { CampoConEtiqueta } from './biblioteca_comun';
import {
  catalogoSocioQuery,
  FILTRO_CATALOGO_VACIO,
  type FiltroCatalogo,
  tirarCatalogo,
} from './biblioteca_consultas';
import { FilaObra } from './fila_obra';

/** The pause after the last keystroke before a search leaves: typing never sends one per key. */
export const PAUSA_BUSQUEDA_MS = 400;

/** A work's row before it is measured: its cover, three lines and the gap under it. */
const ALTO_FILA_OBRA = 130;
const claveObra = (o: ObraSocio) => o.id;
const filaObra = (o: ObraSocio) => <FilaObra obra={o} />;

/** A search or a filter is in force: an empty answer then means "nothing matches". */
export function filtroEnUso(f: FiltroCatalogo): boolean {
  return f.q !== '' || f.categoria > 0 || f.idioma !== '' || f.letraGrande;
}

type OpcionesFiltro = {
  readonly categorias: readonly CategoriaBiblioteca[];
  readonly idiomas: readonly IdiomaBiblioteca[];
};

/**
 * "Catálogo": the association's works, searched by title or author after a pause in typing,
 * filtered by category, language and large print, in pages of 20 with "Ver más libros".
 *
 * Each search and filter set is a query of its own, so an answer to an older one lands in its
 * own entry and never reaches the screen. While a new first page loads, the works of the last
 * one applied stay; when it fails, the list is emptied and the failure shown (the list never
 * shows works of one search under the words of another), and "Ver más libros" never pages a
 * search whose first page has not arrived. A failed further page or pull leaves the list as it
 * was. The tab's state lives while the library screen is open, so moving between tabs keeps the
 * search, the filters and the pages.
 */
export function CatalogoSocioTab() {
  const t = useT();
  const c = useContenedor();
  const [filtro, setFiltro] = useState<FiltroCatalogo>(FILTRO_CATALOGO_VACIO);
  const busqueda = useBvBusqueda({
    pausaMs: PAUSA_BUSQUEDA_MS,
    buscar: async (q) => setFiltro((f) => (f.q === q ? f : { ...f, q })),
  });
  const { texto, cambiar: alEscribir } = busqueda;
  const consulta = useInfiniteQuery({ ...catalogoSocioQuery(c, filtro), placeholderData: keepPreviousData });

  const aplicada = ultimaPaginaAplicada(consulta);
  // The filters offered are those of the last page applied; they stay while a newer search
  // loads or fails.
  const [opciones, setOpciones] = useState<OpcionesFiltro>({ categorias: [], idiomas: [] });
  useEffect(() => {
    if (aplicada) setOpciones({ categorias: aplicada.categorias, idiomas: aplicada.idiomas });
  }, [aplicada]);

  const buscarYa = () => {
    // The search key on the text already searched reads the catalogue anew.
    if (texto.trim() === filtro.q) void tirarCatalogo(c, filtro);
    busqueda.buscarYa();
  };
  const cambiar = (cambio: Partial<FiltroCatalogo>) => setFiltro((f) => ({ ...f, ...cambio }));

  const verMas = useAccionGuardada(async () => {
    const r = await consulta.fetchNextPage();
    if (r.isFetchNextPageError) bvMostrarAviso(t.bibVerMasFallo, { esError: true });
  });

  return (
    <BvDeslizarParaRecargar alRecargar={() => tirarCatalogo(c, filtro)} etiqueta={t.bibCargando}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px' }}>
          <CampoConEtiqueta
            etiqueta={t.bibBuscarEtiqueta}
            campo={(id) => (
              <TextField
                id={id}
                fullWidth
                value={texto}
                onChange={(e) => alEscribir(e.target.value)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') {
                    e.preventDefault();
                    buscarYa();
                  }
                }}
                slotProps={{
                  htmlInput: {
                    'data-testid': 'bib-buscar',
                    enterKeyHint: 'search',
                    autoComplete: 'off',
                    style: { fontSize: 17 },
                  },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <Search aria-hidden />
                      </InputAdornment>
                    ),
                    endAdornment:
                      texto === '' ? undefined : (
                        <InputAdornment position="end">
                          <Tooltip title={t.bibBorrarBusqueda}>
                            <IconButton
                              aria-label={t.bibBorrarBusqueda}
                              data-testid="bib-buscar-borrar"
                              edge="end"
                              onClick={() => alEscribir('')}
                            >
                              <Clear />
                            </IconButton>
                          </Tooltip>
                        </InputAdornment>
                      ),
                  },
                }}
              />
            )}
          />
          <Filtros filtro={filtro} opciones={opciones} alCambiar={cambiar} />
          <BvConsulta
            consulta={paginasEnPantalla(consulta, (d) => d.pages.every((p) => p.obras.length === 0))}
            reintentar={() => void tirarCatalogo(c, filtro)}
            cargando={
              <Box data-testid="bib-catalogo-estado" sx={{ mt: '40px' }}>
                <BvCargando texto={t.bibCargando} />
              </Box>
            }
            error={(e, reintentar) => (
              <Box data-testid="bib-catalogo-estado">
                {esBibliotecaNoDisponible(e)
                  ? BvEstado.vacio(LocalLibraryOutlined, t.bibNoDisponibleTitulo, {
                      detalle: t.bibNoDisponibleDetalle,
                    })
                  : BvEstado.error(reintentar, { titulo: t.bibErrorTitulo, detalle: t.bibErrorDetalle })}
              </Box>
            )}
          >
            {(d) => (
              <Cuerpo
                obras={d.pages.flatMap((p) => p.obras)}
                ultima={d.pages.at(-1)}
                filtro={filtro}
                verMas={{
                  ...botonMasPaginas(consulta, verMas.enCurso),
                  alPulsar: () => void verMas.correr(),
                }}
              />
            )}
          </BvConsulta>
        </Box>
      </BvAnchoLectura>
    </BvDeslizarParaRecargar>
  );
}

function Filtros({
  filtro,
  opciones,
  alCambiar,
}: {
  readonly filtro: FiltroCatalogo;
  readonly opciones: OpcionesFiltro;
  readonly alCambiar: (cambio: Partial<FiltroCatalogo>) => void;
}) {
  const t = useT();
  const desplegable = { minWidth: 160, maxWidth: 260, flex: '1 1 160px' } as const;
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center', mt: '12px', mb: '12px' }}
    >
      {opciones.categorias.length > 0 && (
        <TextField
          select
          label={t.bibFiltroCategoria}
          value={String(filtro.categoria)}
          onChange={(e) => alCambiar({ categoria: Number(e.target.value) || 0 })}
          sx={desplegable}
          slotProps={{ select: { native: true }, htmlInput: { 'data-testid': 'bib-filtro-categoria' } }}
        >
          <option value="0">{t.bibFiltroTodas}</option>
          {opciones.categorias.map((cat) => (
            <option key={cat.id} value={String(cat.id)}>
              {cat.nombre}
            </option>
          ))}
        </TextField>
      )}
      {opciones.idiomas.length > 0 && (
        <TextField
          select
          label={t.bibFiltroIdioma}
          value={filtro.idioma}
          onChange={(e) => alCambiar({ idioma: e.target.value })}
          sx={desplegable}
          slotProps={{ select: { native: true }, htmlInput: { 'data-testid': 'bib-filtro-idioma' } }}
        >
          <option value="">{t.bibFiltroTodos}</option>
          {opciones.idiomas.map((i) => (
            <option key={i.valor} value={i.valor}>
              {i.texto}
            </option>
          ))}
        </TextField>
      )}
      <Chip
        data-testid="bib-filtro-letra-grande"
        aria-pressed={filtro.letraGrande}
        clickable
        color={filtro.letraGrande ? 'primary' : 'default'}
        variant={filtro.letraGrande ? 'filled' : 'outlined'}
        icon={<FormatSize aria-hidden sx={{ fontSize: '20px !important' }} />}
        label={
          <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
            {filtro.letraGrande && <Check aria-hidden sx={{ fontSize: 18 }} />}
            {t.bibFiltroLetraGrande}
          </Box>
        }
        onClick={() => alCambiar({ letraGrande: !filtro.letraGrande })}
        sx={{ minHeight: 40, fontSize: 15 }}
      />
    </Box>
  );
}

function Cuerpo({
  obras,
  ultima,
  filtro,
  verMas,
}: {
  readonly obras: readonly ObraSocio[];
  readonly ultima: CatalogoSocio | undefined;
  readonly filtro: FiltroCatalogo;
  readonly verMas: {
    readonly deshabilitado: boolean;
    readonly cargando: boolean;
    readonly alPulsar: () => void;
  };
}) {
  const t = useT();
  if (obras.length === 0) {
    return (
      <Box data-testid="bib-catalogo-estado">
        {filtroEnUso(filtro)
          ? BvEstado.vacio(SearchOff, t.bibSinResultadosTitulo, { detalle: t.bibSinResultadosDetalle })
          : BvEstado.vacio(LocalLibraryOutlined, t.bibCatalogoVacio)}
      </Box>
    );
  }
  const hayMas = ultima !== undefined && ultima.pagina < ultima.paginas;
  return (
    <Box>
      <Box
        data-testid="bib-catalogo-cuenta"
        sx={{ fontSize: 15, fontWeight: 600, color: BvColores.pizarra, mb: '10px' }}
      >
        {t.bibCuentaLibros(ultima?.total ?? 0)}
      </Box>
      {/* Each "see more" adds a page: past a few, only the works near the screen are drawn. */}
      <BvListaVentana items={obras} claveDe={claveObra} altoEstimado={ALTO_FILA_OBRA} fila={filaObra} />
      {hayMas && (
        <Button
          variant="outlined"
          fullWidth
          data-testid="bib-ver-mas"
          disabled={verMas.deshabilitado}
          endIcon={verMas.cargando ? <BvGiro tamano={18} decorativo /> : <ExpandMore aria-hidden />}
          onClick={verMas.alPulsar}
          sx={{ minHeight: 52, fontSize: 17, mt: '4px' }}
        >
          {t.bibVerMas}
        </Button>
      )}
    </Box>
  );
}
