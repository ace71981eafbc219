import BlockOutlined from '@mui/icons-material/BlockOutlined';
import BookmarkAddedOutlined from '@mui/icons-material/BookmarkAddedOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import HourglassEmptyOutlined from '@mui/icons-material/HourglassEmptyOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LibraryBooksOutlined from '@mui/icons-material/LibraryBooksOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo, puedeHaberseGuardado } from '../../../core/error/fallo';
import type { Contenedor } from '../../../core/providers/contenedor';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../core/ui/bv_colores';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import type { AdminBibliotecaRemoteDataSource } from '../../../data/datasources/admin/admin_biblioteca_remote_data_source';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { EjemplarDisponible } from '../../../data/models/admin/biblioteca_ejemplares';
import type { PersonaPrestar } from '../../../data/models/admin/biblioteca_personas';
import { Textos } from '../../../l10n/textos';
import { RecuadroEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { alCambiarPorAtender, alCambiarPrestamos } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { avisosDeExcepcion, duracionDeshacer, esAvisoPrestar } from './prestar_reglas';

export const AMBAR_BIB = BvColores.aviso;
const VERDE_BIB = '#166534';

function _iconoAviso(codigo: string) {
  if (codigo === 'suspension') return BlockOutlined;
  if (codigo === 'apartado') return BookmarkAddedOutlined;
  if (codigo === 'atrasado') return HistoryOutlined;
  return LibraryBooksOutlined;
}

/** Asks whether to lend despite the service's warnings; true only for "yes". */
export async function preguntarAvisosPrestar(e: ApiException): Promise<boolean> {
  const t = Textos.actual;
  const avisos = avisosDeExcepcion(e);
  const propio = e.mensaje?.trim() ?? '';
  const cuerpo =
    avisos.length >= 2 ? (
      <Box>
        {avisos.map((a, i) => {
          const Icono = _iconoAviso(a.codigo);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's warnings, in its order
            <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1 }}>
              <Icono sx={{ fontSize: 24, color: AMBAR_BIB }} />
              <Typography sx={{ fontSize: 17 }}>{a.mensaje}</Typography>
            </Box>
          );
        })}
      </Box>
    ) : (
      <Typography sx={{ fontSize: 17 }}>{propio !== '' ? propio : (avisos[0]?.mensaje ?? '')}</Typography>
    );
  const si = await bvElegir<boolean>({
    titulo: t.bibPrestarIgual,
    pregunta: cuerpo,
    icono: { Icono: InfoOutlined, color: AMBAR_BIB, tamano: 36 },
    apiladas: true,
    clave: 'bib-avisos-prestar',
    opciones: [
      { etiqueta: t.bibSiPrestarIgual, valor: true, estilo: 'principal', clave: 'bib-maximo-si' },
      { etiqueta: t.bibNoDejarlo, valor: false, estilo: 'texto', clave: 'bib-maximo-no' },
    ],
  });
  return si === true;
}

/** What a loan needs of the screen that starts it, taken before its first wait. */
export type ContextoPrestar = {
  readonly c: Contenedor;
  /** Still on screen: a late answer touches nothing of a screen that has gone. */
  readonly montado: () => boolean;
  readonly ponerOcupado: (ocupado: boolean) => void;
  /** Closes the lending screen; the notice then shows over the one below. */
  readonly cerrar: () => void;
};

/**
 * Lends the copy. A warning the board may override asks, and "yes" sends the same request once
 * more with `confirmar`; a warning to that second request is shown like any refusal. The undo
 * lives in the notice and uses only what was captured here, so it works after the screen closed.
 */
export async function prestarLibro(
  ctx: ContextoPrestar,
  persona: PersonaPrestar,
  libro: EjemplarDisponible,
  nota: string,
  confirmar = false,
): Promise<void> {
  const t = Textos.actual;
  const ds: AdminBibliotecaRemoteDataSource = ctx.c.leer(adminBibliotecaRemoteProvider);
  ctx.ponerOcupado(true);
  let r: Awaited<ReturnType<AdminBibliotecaRemoteDataSource['prestar']>>;
  try {
    r = await ds.prestar({
      ejemplarId: libro.id,
      quien: persona,
      nota,
      confirmar,
    });
  } catch (e) {
    if (!ctx.montado()) return;
    ctx.ponerOcupado(false);
    if (!confirmar && e instanceof ApiException && esAvisoPrestar(e)) {
      if ((await preguntarAvisosPrestar(e)) && ctx.montado())
        await prestarLibro(ctx, persona, libro, nota, true);
      return;
    }
    // A loan whose answer never came may have gone through: we say we do not know, and the
    // desk's lists are read again before anyone lends that copy a second time.
    const quizas = puedeHaberseGuardado(clasificarFallo(e));
    bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { esError: !quizas, esAviso: quizas });
    if (quizas) void alCambiarPrestamos(ctx.c);
    return;
  }
  void alCambiarPrestamos(ctx.c);
  if (!ctx.montado()) return;
  ctx.cerrar();
  const titulo = r.titulo !== '' ? r.titulo : libro.titulo;
  const nombre = r.nombre !== '' ? r.nombre : persona.nombre;
  bvMostrarAviso(t.bibPrestado(titulo, nombre, fechaBib(r.fechaPrevista)), {
    duracion: duracionDeshacer(r.deshacerMinutos),
    accion: {
      etiqueta: t.bibDeshacer,
      alPulsar: () => {
        void ds.anular(r.prestamoId).then(
          () => {
            void alCambiarPrestamos(ctx.c);
            bvMostrarAviso(Textos.actual.bibPrestamoAnulado);
          },
          (e: unknown) => bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { esError: true }),
        );
      },
    },
  });
}

/**
 * Sets the copy aside for the person (or puts them on the waiting list), tells what happened,
 * and hands over to the to-do tray, where the copy waits to be collected.
 */
export async function apartarLibro(ctx: ContextoPrestar, persona: PersonaPrestar, libro: EjemplarDisponible) {
  const t = Textos.actual;
  const ds = ctx.c.leer(adminBibliotecaRemoteProvider);
  ctx.ponerOcupado(true);
  let r: Awaited<ReturnType<AdminBibliotecaRemoteDataSource['apartar']>>;
  try {
    r = await ds.apartar({
      ejemplarId: libro.id,
      quien: persona,
    });
  } catch (e) {
    if (!ctx.montado()) return;
    ctx.ponerOcupado(false);
    bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { esError: true });
    return;
  }
  void alCambiarPrestamos(ctx.c);
  void alCambiarPorAtender(ctx.c);
  if (!ctx.montado()) return;
  ctx.ponerOcupado(false);
  const Icono = r.apartado ? BookmarkAddedOutlined : HourglassEmptyOutlined;
  await bvElegir<true>({
    titulo: r.apartado ? t.bibApartadoMostrador : t.bibEnEsperaMostrador,
    icono: { Icono, color: VERDE_BIB, tamano: 36 },
    clave: 'bib-apartado',
    pregunta: (
      <Box>
        {r.apartado && r.numEtiqueta !== null && (
          <Box sx={{ mb: 1.25 }}>
            <RecuadroEtiqueta numero={r.numEtiqueta} grande />
          </Box>
        )}
        <Typography data-testid="bib-apartado-mensaje" sx={{ fontSize: 17 }}>
          {r.mensaje}
        </Typography>
        {r.avisos.map((a, i) => {
          const IconoAviso = a.codigo === 'suspension' ? BlockOutlined : LibraryBooksOutlined;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's remarks, in its order
            <Box key={i} sx={{ display: 'flex', gap: 1, mt: 1 }}>
              <IconoAviso sx={{ fontSize: 24, color: AMBAR_BIB }} />
              <Typography sx={{ fontSize: 16 }}>{a.mensaje}</Typography>
            </Box>
          );
        })}
      </Box>
    ),
    opciones: [
      {
        etiqueta: t.bibIrPorAtender,
        valor: true,
        estilo: 'principal',
        clave: 'bib-apartado-ok',
        icono: InboxOutlined,
      },
    ],
  });
  if (!ctx.montado()) return;
  ctx.cerrar();
  void navegadorRaiz.push('adminPorAtender');
}
