/*
 * Draws the member's library page from one query for their books, with a second, independent query
 * for their own reviews. The tab hands the whole books query to BvConsulta, which picks between
 * the loading panel, an error panel and the page. The page receives data that has already arrived
 * and lays it out in order: requests, books at home, closed books, reviews and the way to more of
 * the library. Because the reviews section looks after its own query, a failure there leaves the
 * rest of the page untouched. Reloads go through the helpers of biblioteca_consultas, by retry
 * button or by pull gesture.
 */
import AssignmentTurnedIn from '@mui/icons-material/AssignmentTurnedIn';
import AutoStories from '@mui/icons-material/AutoStories';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../core/ui/bv_estado';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import { esBibliotecaNoDisponible } from '../../data/datasources/sobre_biblioteca';
import { type LibroHistorial, type MisLibros, perdido } from '../../data/models/biblioteca/mis_libros';
import type { MiResena } from '../../data/models/biblioteca/resenas';
import { useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import { CentradoBib, chipEstadoResena, EstrellasBib, fechaBib } from './biblioteca_comun';
import {
  misLibrosProvider,
  misResenasProvider,
  reintentarMisLibros,
  tirarMisLibros,
} from './biblioteca_consultas';
import { MasDeLaBiblioteca } from './mas_de_la_biblioteca';
import { TarjetaEnCasa } from './tarjeta_en_casa';
import { TarjetaPeticionSocio } from './tarjeta_peticion_socio';

// The review chip belongs with the library's other chips; the work's reviews block reads it here too.
export { chipEstadoResena } from './biblioteca_comun';

/** A book already returned, or given up as lost. It has no action. */
export function FilaHistorial({ libro }: { readonly libro: LibroHistorial }) {
  const t = useT();
  const fecha = fechaBib(libro.cerrado);
  // Both outcomes share one closing date, so perdido() alone decides how it reads: a lost book
  // gets the question mark and the lost sentence, and a returned one the tick and the returned
  // sentence. The line is built once here and placed last in the card.
  const dato = perdido(libro) ? (
    <BvDato
      icono={HelpOutlineOutlined}
      colorIcono={BvColores.pizarra}
      texto={t.bibPerdidoEl(fecha)}
      tamano={16}
    />
  ) : (
    <BvDato
      icono={AssignmentTurnedIn}
      colorIcono={BvColores.bien}
      texto={t.bibDevueltoEl(fecha)}
      tamano={16}
    />
  );
  return (
    <Box data-testid={`bib-historial-${libro.id}`} sx={{ mb: '12px' }}>
      <BvTarjeta
        lineas={[
          <Box
            key="titulo"
            component="h3"
            sx={{ m: 0, fontSize: 17, fontWeight: 700, color: BvColores.tinta }}
          >
            {libro.titulo}
          </Box>,
          ...(libro.autor !== ''
            ? [
                <Box key="autor" component="p" sx={{ m: 0, fontSize: 15, color: BvColores.pizarra }}>
                  {libro.autor}
                </Box>,
              ]
            : []),
          <Box key="cierre">{dato}</Box>,
        ]}
      />
    </Box>
  );
}

function TarjetaMiResena({ resena }: { readonly resena: MiResena }) {
  const t = useT();
  // Only the id travels to the work's page, since a review is not a work and has no row to hand
  // over. The void discards whatever push returns, so the card's press handler yields nothing.
  const abrir = () => void navegadorRaiz.push('obraSocio', { obraId: resena.obraId });
  // Kept as a mutable array because the rejection reason below may be appended. React needs the
  // keys to tell apart siblings that come from an array.
  const lineas: ReactNode[] = [
    <Box key="titulo" component="h3" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
      {resena.titulo}
    </Box>,
    <Box key="estrellas" sx={{ mt: '4px' }}>
      <EstrellasBib estrellas={resena.estrellas} tamano={18} conNumero />
    </Box>,
    <Box key="chip" sx={{ mt: '6px' }}>
      {chipEstadoResena(t, resena.estado)}
    </Box>,
  ];
  // Both conditions must hold: a reason stored on a review in another state stays hidden, and a
  // rejected review without a reason shows just its chip. The null check also narrows the type for
  // bibMotivo. A rejected review with a reason therefore has four lines, and the others three.
  if (resena.estado === 'rechazada' && resena.motivoRechazo !== null)
    lineas.push(
      <BvDato key="motivo" icono={InfoOutlined} texto={t.bibMotivo(resena.motivoRechazo)} tamano={16} />,
    );
  return (
    <Box data-testid={`bib-mi-resena-${resena.obraId}`} sx={{ mb: '12px' }}>
      <BvTarjeta lineas={lineas} onPulsar={abrir} />
    </Box>
  );
}

/**
 * The member's own reviews. Only a delivered list shows, and it stays while a reload runs or
 * after one fails; with none yet, or an empty one, the section takes no space at all.
 */
export function MisResenas() {
  const t = useT();
  const c = useContenedor();
  // Taking just the data is what makes the section quiet: it is undefined until a first read
  // succeeds, and TanStack Query keeps the last value while refetching or after a failed refetch.
  // Neither the pending flag nor the error is looked at, so no failure is reported here.
  const resenas = useQuery(misResenasProvider(c)).data;
  // Returning null drops the section title along with the cards. Past this point there is at least
  // one review, and obraId serves as the React key, which relies on a single review per work.
  if (!resenas || resenas.length === 0) return null;
  return (
    <Box>
      <BvTituloSeccion titulo={t.bibTusResenas} />
      {resenas.map((r) => (
        <TarjetaMiResena key={r.obraId} resena={r} />
      ))}
    </Box>
  );
}

/**
 * Sections treat emptiness differently. Requests vanish together with their title, while books at
 * home and closed books keep theirs and say that there is nothing. With all three lists empty the
 * member still sees two titles, the card with the catalogue button and the sentence about no
 * returned books. irACatalogo is used just by that card, so it cannot be reached from here while a
 * book is at home.
 */
function PaginaMisLibros({
  mis,
  irACatalogo,
}: {
  readonly mis: MisLibros;
  readonly irACatalogo: () => void;
}) {
  const t = useT();
  return (
    <Box sx={{ p: '16px' }}>
      {mis.peticiones.length > 0 && (
        <>
          <BvTituloSeccion titulo={t.bibPedidosTitulo} />
          {mis.peticiones.map((p) => (
            <TarjetaPeticionSocio key={p.id} peticion={p} />
          ))}
        </>
      )}
      <BvTituloSeccion titulo={t.bibEnCasaTitulo} />
      {mis.enCurso.length > 0 ? (
        <>
          {mis.enCurso.map((l) => (
            <TarjetaEnCasa key={l.id} libro={l} />
          ))}
          <BvDato icono={InfoOutlined} texto={t.bibEnCasaPista} tamano={15} />
        </>
      ) : (
        <Card sx={{ mb: '12px' }}>
          <BvEstado
            icono={AutoStories}
            titulo={t.bibSinLibrosTitulo}
            detalle={t.bibSinLibrosDetalle}
            tono={BvEstadoTono.neutro}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: '20px' }}>
            <Button variant="outlined" startIcon={<LocalLibraryOutlined />} onClick={irACatalogo}>
              {t.bibVerCatalogo}
            </Button>
          </Box>
        </Card>
      )}
      <BvTituloSeccion titulo={t.bibDevueltosTitulo} />
      <Box sx={{ mb: '10px' }}>
        <BvDato icono={Lock} texto={t.bibDevueltosPrivacidad} tamano={15} />
      </Box>
      {mis.historial.length > 0 ? (
        mis.historial.map((h) => <FilaHistorial key={h.id} libro={h} />)
      ) : (
        <Box component="p" sx={{ m: 0, fontSize: 16, color: BvColores.pizarra }}>
          {t.bibSinDevueltos}
        </Box>
      )}
      <MisResenas />
      <Box sx={{ mt: '12px' }}>
        <MasDeLaBiblioteca />
      </Box>
    </Box>
  );
}

/**
 * "Mis libros": the member's requests, the books at home, the books already returned, their
 * reviews and the way to more of the library. A reload keeps the page on screen until it ends;
 * only the first load shows the loading panel.
 */
export function MisLibrosTab({ irACatalogo }: { readonly irACatalogo: () => void }) {
  const t = useT();
  const c = useContenedor();
  // The query result is passed on whole, because BvConsulta needs its state as well as its data.
  // An unavailable library is separated from other errors below: it gets a neutral panel without a
  // retry button, while the rest get the error panel wired to reintentar. The pull gesture is
  // given the result of tirarMisLibros, whereas the retry discards its own.
  const mis = useQuery(misLibrosProvider(c));
  return (
    <BvConsulta
      consulta={mis}
      cargando={<BvCargando texto={t.bibCargando} />}
      reintentar={() => void reintentarMisLibros(c)}
      error={(e, reintentar) =>
        esBibliotecaNoDisponible(e) ? (
          <CentradoBib>
            <BvEstado
              icono={LocalLibraryOutlined}
              titulo={t.bibNoDisponibleTitulo}
              detalle={t.bibNoDisponibleDetalle}
              tono={BvEstadoTono.neutro}
            />
          </CentradoBib>
        ) : (
          <CentradoBib>
            {BvEstado.error(reintentar, { titulo: t.bibErrorTitulo, detalle: t.bibErrorDetalle })}
          </CentradoBib>
        )
      }
    >
      {(datos) => (
        <BvDeslizarParaRecargar alRecargar={() => tirarMisLibros(c)} etiqueta={t.bibCargando}>
          <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
            <PaginaMisLibros mis={datos} irACatalogo={irACatalogo} />
          </BvAnchoLectura>
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );
}
