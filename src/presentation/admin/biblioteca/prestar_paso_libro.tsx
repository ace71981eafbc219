/*
 * Draws the book step: the chosen person, a search field with a camera button, and below them one
 * body picked from the flow's state. Typing, Enter and scans go to the flow, which writes back a
 * spinner, scanned copies or service results; without those, the loaded index is filtered here
 * during render. Pressing a card or the button of a scanned copy ends in elegirLibro, which moves
 * to the confirmation. The picker for scanned copies is exported with a mode for returns, where
 * copies that are out can be chosen too.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import BookmarkAddedOutlined from '@mui/icons-material/BookmarkAddedOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DocumentScannerOutlined from '@mui/icons-material/DocumentScannerOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import NorthEastOutlined from '@mui/icons-material/NorthEastOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useDeferredValue } from 'react';
import { useStore } from 'zustand';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import {
  type CopiaEscaneada,
  comoDisponible,
  type EjemplarDisponible,
  enBiblioteca,
  type ResultadoEscaneo,
} from '../../../data/models/admin/biblioteca_ejemplares';
import { useT } from '../../../l10n/textos';
import { RecuadroEtiqueta } from '../../biblioteca/biblioteca_comun';
import { leerConCamara } from './escaner_codigo_view';
import type { FlujoPrestar } from './prestar_flujo';
import { BuscarPaso, Elegido, TituloPaso, VERDE_BIB } from './prestar_piezas';

/** Step 2: which copy. */
export function PasoLibro({ flujo }: { readonly flujo: FlujoPrestar }) {
  const t = useT();
  const montado = useMontado();
  const e = useStore(flujo.store);
  const p = e.persona;
  // The step comes with the press that picked the person: the person, the title and the field
  // at once, the list of books (up to a screen of cards) in the render after, which the next
  // key or press interrupts.
  const conLista = useDeferredValue(true, false);

  // A null code means there is nothing to look up. The camera may stay open for a while, so the
  // step checks that it is still mounted before starting a scan.
  const leerLibro = async () => {
    const codigo = await leerConCamara('libro');
    if (codigo === null || !montado()) return;
    await flujo.escanear(codigo);
  };

  // The order of these branches is the rule. The spinner hides whatever was there before, a scan
  // goes before service results, and those go before the local index. If the index came first, a
  // copy found only by the service would never be seen, since the index is normally still loaded
  // at that moment.
  let cuerpo: ReactNode = null;
  if (e.buscandoLibros) {
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <BvGiro />
      </Box>
    );
  } else if (e.escaneo !== null) {
    // A scanned copy has a different shape from a listed one, and comoDisponible turns it into
    // what elegirLibro stores.
    cuerpo = (
      <ElegirCopiaEscaneada resultado={e.escaneo} alElegir={(c) => flujo.elegirLibro(comoDisponible(c))} />
    );
  } else if (e.resultadoLibros !== null) {
    // An empty array is a real answer from the service and shows the "nothing" state; null never
    // gets here and falls through to the index.
    cuerpo =
      e.resultadoLibros.length === 0 ? <SinLibros /> : <Libros libros={e.resultadoLibros} flujo={flujo} />;
  } else if (e.indiceLibros !== null) {
    // Filtered on each render from the text in the state, so the list follows the keystrokes
    // without a request. The header has two wordings: with an empty field it gives the number of
    // books there are, and with text the number that match.
    const lista = e.indiceLibros.filtrar(e.textoLibro);
    cuerpo =
      lista.length === 0 ? (
        <SinLibros />
      ) : (
        <>
          <Typography
            data-testid="bib-lista-cabecera"
            sx={{ color: BvColores.pizarra, fontWeight: 700, fontSize: 16, mb: 1 }}
          >
            {e.textoLibro.trim() === '' ? t.bibHayLibros(lista.length) : t.bibCoinciden(lista.length)}
          </Typography>
          <Libros libros={lista} flujo={flujo} />
        </>
      );
  } else if (e.textoLibro.trim() !== '') {
    // Reached with neither an index nor an answer. A single character that is not a label number
    // starts no search, so the hint asks for more text instead of leaving a blank.
    cuerpo = <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{t.bibEscribe2Libro}</Typography>;
  }

  // Only the body waits for the deferred render; the person, title and field above it are drawn at
  // once. The person row loses its change action while the flow is busy.
  return (
    <>
      {p && (
        <Elegido
          clave="bib-elegido-socio"
          icono={p.esLector ? <BadgeOutlined /> : <PersonOutline />}
          texto={t.bibSeLoLleva(p.nombre, p.esLector)}
          alCambiar={e.ocupado ? null : () => flujo.volverAlPaso(1)}
        />
      )}
      <TituloPaso>{t.bibQueLibro}</TituloPaso>
      <BuscarPaso
        etiqueta={t.bibCampoLibro}
        valor={e.textoLibro}
        alEscribir={(texto) => flujo.escribirLibro(texto)}
        alEnviar={() => flujo.enviarLibro()}
        clave="bib-campo-libro"
        icono={<SearchOutlined />}
        camara={{ etiqueta: t.bibLeerLibroCamara, clave: 'bib-leer-isbn', alPulsar: () => void leerLibro() }}
      />
      <Box sx={{ mt: 1.5 }}>{conLista ? cuerpo : null}</Box>
    </>
  );
}

/**
 * Shared by an empty answer from the service and an index with no match, so both read the same to
 * the person at the desk.
 */
function SinLibros() {
  const t = useT();
  return (
    <BvEstado
      icono={SearchOffOutlined}
      titulo={t.bibNoHayLibroConEso}
      detalle={t.bibNoHayLibroConEsoDetalle}
    />
  );
}

/**
 * Used for both the filtered index and the service results. Rows are keyed by the copy's id,
 * because several copies can share title and author.
 */
function Libros({
  libros,
  flujo,
}: {
  readonly libros: readonly EjemplarDisponible[];
  readonly flujo: FlujoPrestar;
}) {
  return (
    <BvListaVentana
      items={libros}
      claveDe={(l) => l.id}
      fila={(l) => <TarjetaLibro libro={l} alElegir={() => flujo.elegirLibro(l)} />}
      altoEstimado={88}
    />
  );
}

/**
 * The whole card is one real button, so it works by keyboard as well as by touch. Without a label
 * number a book icon takes the place of the number box.
 */
function TarjetaLibro({
  libro,
  alElegir,
}: {
  readonly libro: EjemplarDisponible;
  readonly alElegir: () => void;
}) {
  const t = useT();
  // Empty parts are removed before joining, so no stray separator appears: an author alone gives
  // just the author, large print alone gives just that text, and with neither the line is not
  // drawn.
  const linea = [libro.autor, libro.letraGrande ? t.bibLetraGrande : ''].filter((x) => x !== '').join(' · ');
  return (
    <Box
      component="button"
      type="button"
      data-testid={`bib-ejemplar-${libro.id}`}
      onClick={alElegir}
      sx={{
        width: '100%',
        minHeight: 68,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        border: '1px solid #E2E8F0',
        borderRadius: '14px',
        backgroundColor: '#fff',
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {libro.numEtiqueta !== null ? (
        <RecuadroEtiqueta numero={libro.numEtiqueta} />
      ) : (
        <MenuBookOutlined sx={{ fontSize: 30, color: VERDE_BIB }} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 19, color: BvColores.tinta }}>{libro.titulo}</Typography>
        {linea !== '' && <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>{linea}</Typography>}
        {libro.donde !== '' && <BvDato icono={PlaceOutlined} texto={libro.donde} tamano={15} />}
        {/* A copy set aside says for whom, as the tray does, before anyone lends it to another. */}
        {libro.estadoCopiaTexto !== null && (
          <BvDato
            icono={BookmarkAddedOutlined}
            texto={libro.estadoCopiaTexto}
            colorIcono={BvColores.aviso}
            importante
            tamano={15}
          />
        )}
      </Box>
      <ChevronRight />
    </Box>
  );
}

/** The copies of a scanned code, to match the big number on the label in the hand. */
export function ElegirCopiaEscaneada({
  resultado,
  alElegir,
  paraDevolver = false,
}: {
  readonly resultado: ResultadoEscaneo;
  readonly alElegir: (c: CopiaEscaneada) => void;
  /** At the returns desk any copy may be the one in the hand, also one that is out. */
  readonly paraDevolver?: boolean;
}) {
  const t = useT();
  // The copies answer to one scanned code, so the first one supplies the title and author for the
  // whole block. It is undefined when the scan brought no copies, and the heading line is then
  // skipped.
  const primera = resultado.copias[0];
  // Counts what is in the library in both modes; paraDevolver changes which copies can be chosen,
  // not this number.
  const utiles = resultado.copias.filter(enBiblioteca).length;
  return (
    <Box data-testid="bib-escaneo-copias" sx={{ backgroundColor: '#F1F5F9', borderRadius: '14px', p: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
        <DocumentScannerOutlined sx={{ fontSize: 28 }} />
        <Typography sx={{ fontSize: 18, fontWeight: 800 }}>
          {resultado.mensaje ?? t.bibCopiasCabecera(resultado.nCopias)}
        </Typography>
      </Box>
      {primera && (
        <Typography sx={{ fontSize: 16, mb: 1 }}>
          {primera.autor === '' ? `«${primera.titulo}»` : `«${primera.titulo}» · ${primera.autor}`}
        </Typography>
      )}
      <BvDato icono={HomeOutlined} texto={t.bibCopiasEnBiblioteca(utiles)} importante />
      {resultado.copias.map((c) => {
        // With three copies of which one passes enBiblioteca, lending shows one button and two
        // "cannot be lent" notes, while returning shows three buttons. The count above says 1 in
        // both cases.
        const util = paraDevolver || enBiblioteca(c);
        const n = c.ejemplar.numEtiqueta;
        // Any state other than "disponible" or "prestado" falls to the last icon, so a state added
        // later still gets one.
        const Icono =
          c.ejemplar.estado === 'disponible'
            ? HomeOutlined
            : c.ejemplar.estado === 'prestado'
              ? NorthEastOutlined
              : Inventory2Outlined;
        // util alone decides the background, the border and whether there is a button, so a copy
        // that looks selectable really is. The number n may be null: the card then shows a text
        // instead of the box, and the button's wording gets the null as well.
        return (
          <Box
            key={c.ejemplar.id}
            data-testid={`bib-escaneo-copia-${c.ejemplar.id}`}
            sx={{
              mt: 1,
              p: 1.5,
              borderRadius: '14px',
              backgroundColor: util ? '#fff' : '#F8FAFC',
              border: util ? `2px solid ${BvColores.tinta}` : '1px solid #E2E8F0',
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {n !== null ? (
                <RecuadroEtiqueta numero={n} />
              ) : (
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: BvColores.pizarra }}>
                  {t.bibSinNum}
                </Typography>
              )}
              <Icono />
              <Typography sx={{ fontSize: 17 }}>
                {c.ejemplar.estadoCopiaTexto ?? c.ejemplar.estadoTexto}
              </Typography>
            </Box>
            {util ? (
              <Button
                variant="contained"
                fullWidth
                data-testid={`bib-es-esta-${c.ejemplar.id}`}
                startIcon={<TouchAppOutlined />}
                onClick={() => alElegir(c)}
                sx={{ mt: 1, minHeight: 56, fontSize: 18, fontWeight: 800 }}
              >
                {t.bibEsEsta(n)}
              </Button>
            ) : (
              <BvDato icono={BlockOutlined} texto={t.bibNoSePuedePrestar} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
