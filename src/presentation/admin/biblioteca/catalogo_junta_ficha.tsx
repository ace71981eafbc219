/*
 * Shows the board's page for one work, from its loading to the buttons that change it. The page
 * reads the record through a query keyed by the work and, once it lands, passes it down whole to
 * parts that hold no copy of it. Beside it travels `origen`, the container, notice zone and
 * mounted check that the actions need to work outside a component. A refresh marks the query as
 * old, and the new record then flows down the same path. Write permission is read once at the top
 * and decides which parts appear.
 */
import CloudDownloadOutlined from '@mui/icons-material/CloudDownloadOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LibraryAddOutlined from '@mui/icons-material/LibraryAddOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import ShelvesIcon from '@mui/icons-material/Shelves';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvZonaAviso, type BvZonaAvisoState } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import { useT } from '../../../l10n/textos';
import { PortadaLibro } from '../../biblioteca/biblioteca_comun';
import { idiomaBib } from '../../biblioteca/formato_bib';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { alCambiarObra, fichaObraJuntaProvider } from './catalogo_junta_consultas';
import { CopiaFicha } from './catalogo_junta_copia';
import { DescripcionImportada } from './catalogo_junta_descripcion';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { anadirCopia, borrarObra, editarObra, type OrigenFicha } from './ficha_obra_acciones';
import { completarConOpenLibraryBib } from './ficha_obra_extra';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { SeccionPeticionesObra } from './seccion_peticiones_obra';
import { SeccionPortadaJunta } from './seccion_portada_junta';

/** The board's record of one work: its details, summary, notes, copies and the work's actions. */
export function FichaObraJuntaView({ obraId }: ParamsDe<'adminFichaObraJunta'>) {
  const t = useT();
  const c = useContenedor();
  // The work's id is part of the key, so moving to another work reads another entry instead of
  // reusing this one.
  const ficha = useQuery(fichaObraJuntaProvider(c, obraId));
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // Filled by React once the notice zone mounts, so it is null during the first render.
  const zona = useRef<BvZonaAvisoState>(null);
  // Passed on as a function, not as a value: an action that has waited for a dialog or the service
  // must learn whether the page is there now, not whether it was when the button was drawn.
  const montado = useMontado();
  // The zone copied here can still be the null of the first render. The record's render function
  // below therefore spreads this object and reads the ref again; passing `origen` on unchanged
  // could hand the actions an outdated zone.
  const origen: OrigenFicha = { c, zona: zona.current, montado };
  // The notice zone supplies the ref for the box that scrolls, so it has to stay on that box if
  // the layout changes. A retry after a failed load invalidates the record's key, which makes the
  // mounted query fetch again.
  return (
    <PaginaAdmin titulo={t.bcjLibro} itemMenu={null}>
      <BvZonaAviso ref={zona}>
        {({ refDesplazable }) => (
          <Box ref={refDesplazable} sx={{ overflowY: 'auto', flex: 1 }}>
            <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
              <BvConsulta
                consulta={ficha}
                reintentar={() => void alCambiarObra(c, obraId)}
                cargando={<BvCargando texto={t.bcjCargando} />}
                error={(e, reintentar) => (
                  <Box sx={{ pt: 6 }}>
                    {BvEstado.error(reintentar, {
                      titulo: t.bcjNoSePudoCargar,
                      detalle: mensajeFalloBiblioteca(e),
                    })}
                  </Box>
                )}
              >
                {(f) => (
                  <Ficha ficha={f} puedeEscribir={puedeEscribir} origen={{ ...origen, zona: zona.current }} />
                )}
              </BvConsulta>
            </BvAnchoLectura>
          </Box>
        )}
      </BvZonaAviso>
    </PaginaAdmin>
  );
}

/**
 * Lays out a loaded record from top to bottom. Optional details leave no line when absent, while
 * the title, the times lent and the copies' heading always show, the heading even with 0 copies.
 */
function Ficha({
  ficha: f,
  puedeEscribir,
  origen,
}: {
  readonly ficha: FichaObraJunta;
  /**
   * Takes parts away for a reader: the copies' buttons, the work's actions and the requests are
   * not drawn at all. The cover section stays and is told that it cannot edit.
   */
  readonly puedeEscribir: boolean;
  readonly origen: OrigenFicha;
}) {
  const t = useT();
  // The work nested inside its record: title, author, cover, language and ISBN come from `o`,
  // while publisher, notes, copies and permissions to delete come from `f`.
  const o = f.obra;
  // Joins only the parts that are known: a publisher and 1998 without a page count give "Publisher
  // · 1998", with no stray dot. When all three are null the result is empty, and the line is left
  // out below.
  const publicacion = [
    f.editorial,
    f.anio === null ? null : String(f.anio),
    f.paginas === null ? null : t.bcjPaginas(f.paginas),
  ]
    .filter((x): x is string => x !== null)
    .join(' · ');
  // Shared by the one-line details; only the large-print one passes a colour of its own.
  const dato = (texto: string, icono = InfoOutlined, color?: string) => (
    <BvDato icono={icono} texto={texto} colorIcono={color} />
  );
  // Copies are keyed by id but numbered by their place in the list. If the second of three is
  // deleted, the third keeps its card and its state but becomes number 2, so a position must not
  // be used to identify a copy. The label hint needs at least one labelled copy, and the cover's
  // credit needs both an attribution and a cover to credit.
  return (
    <Box sx={{ py: 2 }} data-testid="bib-ficha">
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ width: 90, flexShrink: 0, textAlign: 'center' }}>
          <PortadaLibro url={o.portadaUrl} ancho={84} />
          {f.portadaAtribucion !== null && o.portadaUrl !== null && (
            <Box sx={{ fontSize: 12, color: BvColores.pizarra, mt: 0.5 }}>{t.bcjPortadaOpenLibrary}</Box>
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Box component="h1" sx={{ fontSize: 21, fontWeight: 800, m: 0 }} data-testid="bib-ficha-titulo">
            {o.titulo}
          </Box>
          {f.subtitulo !== null && <Box sx={{ fontSize: 16, color: BvColores.pizarra }}>{f.subtitulo}</Box>}
          {o.autor !== '' && <Box sx={{ fontSize: 17, color: BvColores.pizarra }}>{o.autor}</Box>}
        </Box>
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {o.categoria !== null && dato(t.bcjCategoriaDato(o.categoria))}
        {o.idioma !== '' && dato(t.bcjIdiomaDato(idiomaBib(t, o.idioma)))}
        {o.letraGrande && dato(t.bcjLetraGrande, InfoOutlined, BvColores.info)}
        {publicacion !== '' && dato(publicacion, MenuBookOutlined)}
        {o.isbn !== null && (
          // Kept on one line by style, in one copy: the kit's unbroken form keeps a second copy for
          // screen readers, and the code then showed twice wherever the record's text was read or copied.
          <Box data-testid="bib-ficha-isbn" sx={{ '& span': { whiteSpace: 'nowrap' } }}>
            {dato(`ISBN: ${o.isbn}`, MenuBookOutlined)}
          </Box>
        )}
        {f.donadoPor !== null && dato(t.bcjDonadoPor(f.donadoPor))}
        {dato(t.bcjVecesPrestada(f.vecesPrestada))}
      </Box>
      <Resumen ficha={f} />
      <DescripcionImportada ficha={f} puedeEscribir={puedeEscribir} origen={origen} />
      {f.notas !== null && (
        <Box sx={{ mt: 2, p: 1.5, border: `1px solid ${BvColores.linea}`, borderRadius: '12px' }}>
          <BvDato icono={LockOutlined} texto={t.bcjSoloJunta} importante tamano={15} />
          <Box sx={{ mt: 0.5 }}>{t.bcjNotas(f.notas)}</Box>
        </Box>
      )}
      <BvTituloSeccion titulo={t.bcjCopias(f.ejemplares.length)} />
      {f.ejemplares.some((e) => e.numEtiqueta !== null) && (
        <BvDato icono={ShelvesIcon} texto={t.bcjPistaEtiqueta} tamano={15} />
      )}
      {f.ejemplares.map((e, i) => (
        <CopiaFicha
          key={e.id}
          posicion={i + 1}
          copia={e}
          obraId={o.id}
          puedeEscribir={puedeEscribir}
          motivos={f.motivosRetiro}
          origen={origen}
        />
      ))}
      {puedeEscribir && <AccionesObra ficha={f} origen={origen} />}
      <SeccionPortadaJunta
        ficha={f}
        puedeEditar={puedeEscribir}
        alCambiar={() => void alCambiarObra(origen.c, o.id)}
        origen={origen}
      />
      {puedeEscribir && <SeccionPeticionesObra obraId={o.id} titulo={o.titulo} origen={origen} />}
    </Box>
  );
}

/**
 * Picks between two texts of the record. `resumen` wins when present and is shown with its origin;
 * otherwise `resumenPropio` appears under another heading, without an origin line.
 */
function Resumen({ ficha: f }: { readonly ficha: FichaObraJunta }) {
  const t = useT();
  const texto = { fontSize: 17, lineHeight: 1.35, whiteSpace: 'pre-line' } as const;
  // With both texts null the whole section disappears, heading included. With only `resumenPropio`
  // set, this branch returns it and the origin below is not consulted.
  if (f.resumen === null) {
    if (f.resumenPropio === null) return null;
    return (
      <>
        <BvTituloSeccion titulo={t.bcjResumenSocios} />
        <Box sx={texto}>{f.resumenPropio}</Box>
      </>
    );
  }
  // Any origin other than `importada` is presented as the library's own text, so a new kind of
  // origin would need its own case here.
  const importada = f.resumenOrigen === 'importada';
  return (
    <>
      <BvTituloSeccion titulo={t.bcjLoQueSeEnsena} />
      <Box data-testid="bib-ficha-resumen-origen">
        <BvDato
          icono={importada ? DownloadOutlined : EditOutlined}
          texto={importada ? t.bcjOrigenImportada : t.bcjOrigenPropio}
          importante
          tamano={15}
        />
      </Box>
      <Box sx={{ ...texto, mt: 1 }} data-testid="bib-ficha-resumen">
        {f.resumen}
      </Box>
    </>
  );
}

/**
 * Groups the actions on the work as a whole. Permission is not checked here: the caller mounts
 * this only for a person who may write, and a new caller has to keep that condition.
 */
function AccionesObra({
  ficha: f,
  origen,
}: {
  readonly ficha: FichaObraJunta;
  readonly origen: OrigenFicha;
}) {
  const t = useT();
  const boton = { mt: 1, minHeight: 48 } as const;
  // Completing from Open Library is offered only when the work has an ISBN, and receives the
  // refresh as a callback to run when it needs it. Deleting has three outcomes: a button when
  // `sePuedeBorrar` is true, the reason in its place when it is false and one is given, and
  // nothing when there is no reason either.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', mt: 2 }}>
      <Button
        variant="outlined"
        startIcon={<LibraryAddOutlined />}
        sx={boton}
        data-testid="bib-ficha-anadir-copia"
        onClick={() => void anadirCopia(origen, f)}
      >
        {t.bcjAnadirCopia}
      </Button>
      <Button
        variant="contained"
        startIcon={<EditOutlined />}
        sx={boton}
        data-testid="bib-ficha-editar"
        onClick={() => void editarObra(origen, f)}
      >
        {t.bcjEditar}
      </Button>
      {f.obra.isbn !== null && (
        <Button
          variant="outlined"
          startIcon={<CloudDownloadOutlined />}
          sx={boton}
          data-testid="bib-ficha-openlibrary"
          onClick={() =>
            void completarConOpenLibraryBib(origen, f, () => void alCambiarObra(origen.c, f.obra.id))
          }
        >
          {t.bcjCompletarOpenLibrary}
        </Button>
      )}
      {f.sePuedeBorrar ? (
        <Button
          variant="outlined"
          color="error"
          startIcon={<DeleteOutlined />}
          sx={boton}
          data-testid="bib-ficha-borrar"
          onClick={() => void borrarObra(origen, f)}
        >
          {t.bcjBorrarLibro}
        </Button>
      ) : (
        f.motivoNoBorrar !== null && (
          <Box sx={{ mt: 1 }}>
            <BvDato icono={InfoOutlined} texto={t.bcjNoSePuedeBorrar(f.motivoNoBorrar)} tamano={15} />
          </Box>
        )
      )}
    </Box>
  );
}
