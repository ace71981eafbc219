/*
 * Shows the board's catalogue with its search field, scan button, filters and list of works.
 * CatalogoJuntaView owns the searched text, the category and the order, and builds one query from
 * them; the answer feeds both the filters and the list. Filtros reports choices upwards through
 * callbacks, which change that state and so the query. A scanned code enters through the same
 * search as typed text. Lista only chooses between loading, failure, an empty notice and the rows.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SearchIcon from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import type { CatalogoJunta, ObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import { useT } from '../../../l10n/textos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { catalogoJuntaConsulta } from './catalogo_junta_consultas';
import { leerCodigoCatalogo } from './catalogo_junta_escaneo';
import { FilaObraJunta, NotasLista } from './catalogo_junta_fila';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/** A work's row before it is measured: a cover, three lines of text and the gap under it. */
const ALTO_FILA_OBRA = 130;

/**
 * Kept outside the component, like the row function below, so the list gets the same functions on
 * every render. The id ties a row to its work when a search changes the positions.
 */
const claveObra = (o: ObraJunta) => o.id;
const filaObra = (o: ObraJunta) => <FilaObraJunta obra={o} icono={ChevronRight} />;

/** The board's pause after typing: a little longer than the app's, for people who type slowly. */
const PAUSA_CATALOGO_MS = 350;

/** The board's catalogue: search, category, order, a scan, and each work's record. */
export function CatalogoJuntaView() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // Keeps two texts apart: texto is what the field shows at each key, buscado is what the query
  // uses. Feeding texto to the query would send a request for each letter.
  const busqueda = useBvBusqueda({ pausaMs: PAUSA_CATALOGO_MS, minimo: 0 });
  // 0 stands for all categories and is the value of the first menu entry, so a real category must
  // not have that id.
  const [categoria, setCategoria] = useState(0);
  // Stays null until someone picks an order; up to then the order named in the service's answer is
  // the one shown as current.
  const [orden, setOrden] = useState<string | null>(null);
  // Before the first search buscado may be null, and the empty text then asks for the catalogue
  // without a search.
  const q = busqueda.buscado ?? '';
  const catalogo = useQuery(catalogoJuntaConsulta(c, q, categoria, orden));

  // The code is put into the field and searched at once, so the reader sees what was scanned and
  // can correct it. The mounted check goes along because a scan may end after this page has gone.
  const leerCodigo = () =>
    leerCodigoCatalogo(c, montado, (codigo) => busqueda.ponerYBuscar(codigo), t.bcjCodigoNoEncontrado);

  // The filters wait for data because their categories and orders come with the answer. The order
  // does not count towards filtrado: it rearranges works but cannot be the reason that none are
  // found, unlike a text or a category.
  return (
    <PaginaAdmin titulo={t.bcjCatalogo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ pt: 2 }}>
          <TextField
            fullWidth
            label={t.bcjBuscar}
            value={busqueda.texto}
            onChange={(e) => busqueda.cambiar(e.target.value)}
            onKeyDown={(e) => {
              // Enter searches without waiting for the rest of the pause.
              if (e.key === 'Enter') busqueda.buscarYa();
            }}
            slotProps={{
              htmlInput: {
                'data-testid': 'bib-catalogo-buscar',
                enterKeyHint: 'search',
                style: { fontSize: 18 },
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon aria-hidden />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <Tooltip title={t.bcjLeerCodigo}>
                      <IconButton
                        aria-label={t.bcjLeerCodigo}
                        data-testid="bib-catalogo-escanear"
                        onClick={() => void leerCodigo()}
                      >
                        <QrCodeScanner />
                      </IconButton>
                    </Tooltip>
                  </InputAdornment>
                ),
              },
            }}
          />
          {catalogo.data && (
            <Filtros
              catalogo={catalogo.data}
              categoria={categoria}
              orden={orden}
              alCategoria={setCategoria}
              alOrden={(k) => {
                // Ignores an empty key and the order already in force. If the service answered
                // with etiqueta and nothing was picked yet, picking etiqueta leaves orden at null,
                // and no second query is made for the same list.
                if (k !== '' && k !== (orden ?? catalogo.data?.orden ?? null)) setOrden(k);
              }}
            />
          )}
          <Lista
            catalogo={catalogo.data ?? null}
            cargando={catalogo.isPending}
            error={catalogo.error}
            filtrado={q !== '' || categoria > 0}
            reintentar={() => void catalogo.refetch()}
          />
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Draws the category menu only when there are categories, and the order box only when there are at
 * least two orders to choose between. It keeps nothing but whether the order box is open; the
 * chosen values come from the parent.
 */
function Filtros({
  catalogo: k,
  categoria,
  orden,
  alCategoria,
  alOrden,
}: {
  readonly catalogo: CatalogoJunta;
  readonly categoria: number;
  readonly orden: string | null;
  readonly alCategoria: (id: number) => void;
  readonly alOrden: (clave: string) => void;
}) {
  const t = useT();
  // Changed only by the heading button, so picking an order leaves the choices open for another
  // try.
  const [abierto, setAbierto] = useState(false);
  // The reader's pick comes first, then the service's order. A key that is not in ordenes leaves
  // the line under the heading blank and no radio button marked.
  const actual = orden ?? k.orden ?? '';
  // A category value that is not a number turns into 0, which shows all of them. The radio buttons
  // follow the order in which the entries were put into the ordenes map.
  return (
    <>
      {k.categorias.length > 0 && (
        <TextField
          select
          fullWidth
          margin="normal"
          label={t.bcjCategoria}
          value={categoria}
          onChange={(e) => alCategoria(Number(e.target.value) || 0)}
          slotProps={{ htmlInput: { 'data-testid': 'bib-catalogo-categoria' } }}
        >
          <MenuItem value={0}>{t.bcjTodas}</MenuItem>
          {k.categorias.map((cat) => (
            <MenuItem key={cat.id} value={cat.id}>
              {cat.nombre}
            </MenuItem>
          ))}
        </TextField>
      )}
      {k.ordenes.size > 1 && (
        <Box
          sx={{ mt: 1, border: `1px solid ${BvColores.linea}`, borderRadius: '12px' }}
          data-testid="bib-catalogo-orden"
        >
          <ButtonBase
            onClick={() => setAbierto(!abierto)}
            aria-expanded={abierto}
            sx={{
              width: '100%',
              p: 1.5,
              justifyContent: 'flex-start',
              gap: 1.5,
              textAlign: 'left',
              minHeight: 48,
            }}
          >
            <SortIcon aria-hidden sx={{ color: BvColores.pizarra }} />
            <Box sx={{ flex: 1 }}>
              <Box sx={{ fontWeight: 700 }}>{t.bcjOrdenarPor}</Box>
              <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{k.ordenes.get(actual) ?? ''}</Box>
            </Box>
            {abierto ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
          </ButtonBase>
          {abierto && (
            <RadioGroup value={actual} onChange={(e) => alOrden(e.target.value)} sx={{ px: 2, pb: 1 }}>
              {[...k.ordenes].map(([clave, etiqueta]) => (
                <FormControlLabel
                  key={clave}
                  value={clave}
                  control={<Radio />}
                  label={etiqueta}
                  data-testid={`bib-catalogo-orden-${clave}`}
                />
              ))}
            </RadioGroup>
          )}
        </Box>
      )}
    </>
  );
}

/**
 * The order of the checks matters: data on hand is looked at before the error, so if a later read
 * fails while the old answer is kept, the works stay on screen and the failure notice is not
 * drawn.
 */
function Lista({
  catalogo,
  cargando,
  error,
  filtrado,
  reintentar,
}: {
  /**
   * Null means that there is no answer to show; an answer without works is a catalogue with an
   * empty obras and gets its own notice.
   */
  readonly catalogo: CatalogoJunta | null;
  readonly cargando: boolean;
  readonly error: unknown;
  /**
   * Tells a search that found nothing from a catalogue that has no works yet, since the two need
   * different words.
   */
  readonly filtrado: boolean;
  readonly reintentar: () => void;
}) {
  const t = useT();
  if (catalogo === null) {
    // The failure notice needs a real error: having neither data nor error still counts as
    // loading, so there is no moment with a blank page.
    if (cargando || !error)
      return (
        <Box sx={{ pt: 5 }}>
          <BvCargando texto={t.bcjCargando} />
        </Box>
      );
    return (
      <Box sx={{ pt: 5 }}>
        {BvEstado.error(reintentar, { titulo: t.bcjNoSePudoCargar, detalle: mensajeFalloBiblioteca(error) })}
      </Box>
    );
  }
  if (catalogo.obras.length === 0)
    return (
      <Box sx={{ pt: 5 }}>
        {filtrado
          ? BvEstado.vacio(SearchOff, t.bcjSinResultados, { detalle: t.bcjSinResultadosDetalle })
          : BvEstado.vacio(LocalLibraryOutlined, t.bcjCatalogoVacio)}
      </Box>
    );
  // The notes sit outside the windowed list, so they are drawn whichever rows are near the screen.
  // The estimated height only serves until a row is measured, because labels and chips make rows
  // differ.
  return (
    <Box sx={{ mt: 2 }}>
      <NotasLista catalogo={catalogo} />
      {/* A page of the service holds up to a hundred works: only those near the screen are drawn. */}
      <BvListaVentana
        items={catalogo.obras}
        claveDe={claveObra}
        altoEstimado={ALTO_FILA_OBRA}
        fila={filaObra}
      />
    </Box>
  );
}
