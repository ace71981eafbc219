/*
 * Lists the categories and, for those who may write, offers the changes to them. Each change is
 * packed as an action, a call plus the sentence to show on success, and goes through one shared
 * writer. That writer runs the call, has the list refreshed when it may have changed and turns
 * failures into sentences. Because there is a single writer, one change in progress disables the
 * controls of all the others. Dialogs come before the writer, and each path checks that the page
 * is still mounted before going on.
 */
import AddOutlined from '@mui/icons-material/AddOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { recargarSinRepetir } from '../../../core/providers/recargar_consulta';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { CategoriaAjustes } from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { pedirTextoBib } from '../../biblioteca/biblioteca_dialogos';
import { alCambiarCategorias, categoriasAjustesProvider } from './ajustes_biblioteca_consultas';
import { CandadoBib, desenlaceAjusteBib } from './ajustes_piezas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/**
 * Shared by the field for a new category and the rename dialog, so a name that can be added can
 * also be typed when renaming.
 */
const MAXIMO_NOMBRE_CATEGORIA = 80;

/**
 * One write in two halves, so that adding, renaming, switching and deleting can share the same
 * error handling and refresh.
 */
type Accion = {
  /**
   * Null stands for a success with no category to return, as after a deletion. A failure has to be
   * thrown, because that is how the writer tells the two apart.
   */
  readonly llamar: () => Promise<CategoriaAjustes | null>;
  /**
   * Runs with whatever `llamar` returned, so the sentence can use the name as the service stored
   * it.
   */
  readonly hecho: (c: CategoriaAjustes | null) => string;
};

/** The library's categories: add, rename, switch off, or delete one that holds no books. */
export function CategoriasBibliotecaView() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // No controls while the session is unknown, nor for a person who may only read.
  const puede = usePuedeEscribirBiblioteca();
  const consulta = useQuery(categoriasAjustesProvider(c));
  // Holds the text exactly as typed, blanks included; trimming happens only on adding, so spaces
  // between words can be typed normally.
  const [nueva, setNueva] = useState('');
  // Null shows the ordinary help under the field. Typing does not clear an error: it stays until
  // the next attempt with a name that is not blank.
  const [errorNueva, setErrorNueva] = useState<string | null>(null);
  const ds = () => c.leer(adminBibliotecaRemoteProvider);

  // Turns a refusal code into a sentence. `libros` counts only for `categoria_usada`; codes this
  // page does not know are wrapped again as an ApiException and left to the library's general
  // messages.
  const fraseCategoria = (codigo: string, mensaje: string | null, libros: number) =>
    codigo === 'categoria_nombre'
      ? t.bajCatErrorNombre
      : codigo === 'categoria_repetida'
        ? t.bajCatRepetida
        : codigo === 'categoria_usada'
          ? t.bajCatUsada(libros)
          : mensajeFalloBiblioteca(new ApiException(codigo, mensaje));

  // Nearly everything that changes a category ends here. Its `enCurso` is the one flag the whole
  // page reads to lock its buttons and the new-name field.
  const hacer = useEscritura(
    async (a: Accion) => {
      const r = await intentar(a.llamar);
      // A `categoria_usada` refusal refreshes the list as a success does, because it shows the
      // list is out of date: deletion is sent only when the row says 0 books, so a book must have
      // been counted since. After the refresh the row can show its real number. Other refusals do
      // not trigger a refresh here.
      if (r.ok || (!r.ok && r.fallo.tipo === 'rechazado' && r.fallo.codigo === 'categoria_usada'))
        void alCambiarCategorias(c);
      // The result is handed on even when it is a failure, so that the outcome below can choose
      // what to tell the person.
      return r;
    },
    (a: Accion) =>
      desenlaceAjusteBib(a.hecho, () => alCambiarCategorias(c), {
        recargarTras: 'duda',
        // The refusal is passed on with its code and message but no number of books, so 0 is given
        // and the sentence comes out without a count.
        otroRechazo: (f) => fraseCategoria(f.codigo, f.mensaje ?? null, 0),
      }),
  );

  // Reached from both the button and the Enter key, so the checks live here and not in either
  // handler.
  const anadir = () => {
    const nombre = nueva.trim();
    // Three spaces trim to an empty string and stop here: the error shows under the field and no
    // request is made.
    if (nombre === '') {
      setErrorNueva(t.bajCatErrorNombre);
      return;
    }
    // Removes the error of an earlier attempt before sending, so an old message is not left beside
    // a name that is now accepted.
    setErrorNueva(null);
    void hacer.correr({
      llamar: async () => {
        try {
          const hecha = await ds().crearCategoria(nombre);
          // The field is emptied only after the service has accepted the name. A refused one stays
          // there, ready to be corrected.
          if (montado()) setNueva('');
          return hecha;
        } catch (e) {
          // Only the two refusals about the name itself are shown under the field. Network
          // failures and other codes say nothing about what was typed, so they are left to the
          // writer.
          if (
            e instanceof ApiException &&
            (e.codigo === 'categoria_nombre' || e.codigo === 'categoria_repetida') &&
            montado()
          )
            setErrorNueva(fraseCategoria(e.codigo, e.mensaje, 0));
          // Thrown again so that the writer still sees a failure. Swallowing it would make the
          // call look like a success and announce a category that was never added.
          throw e;
        }
      },
      // Uses `||` and not `??`, so an empty name in the answer falls back to the typed one, just
      // as a missing category does.
      hecho: (hecha) => t.bajCatAnadida(hecha?.nombre || nombre),
    });
  };

  // Reuses the shared text dialog, which starts with the current name and refuses blanks itself;
  // that is why there is no blank check here as there is in `anadir`.
  const renombrar = async (cat: CategoriaAjustes) => {
    const nombre = await pedirTextoBib(t.bajGuardar, t.bajCatNombre, t.bajCatNuevoNombre(cat.nombre), {
      obligatorio: true,
      inicial: cat.nombre,
      maximo: MAXIMO_NOMBRE_CATEGORIA,
      errorVacio: t.bajCatErrorNombre,
    });
    // Null means no name was given. The page may also have been left while the dialog was open,
    // and then nothing is sent.
    if (nombre === null || !montado()) return;
    await hacer.correr({
      llamar: () => ds().renombrarCategoria(cat.id, nombre),
      // Prefers the stored name. The fallback is trimmed so the notice does not show blanks inside
      // the quotation.
      hecho: (hecha) => t.bajCatRenombrada(hecha?.nombre || nombre.trim()),
    });
  };

  // `encender` is the state wanted, not the current one: the row's button passes the opposite of
  // `cat.activa`, while the deletion path passes false. The promise is returned so that path can
  // wait for it.
  const activar = (cat: CategoriaAjustes, encender: boolean) =>
    hacer.correr({
      llamar: () => ds().activarCategoria(cat.id, encender),
      hecho: () => (encender ? t.bajCatActivada(cat.nombre) : t.bajCatDesactivadaAviso(cat.nombre)),
    });

  // Takes one of two routes by the number of books in the loaded row. With 18 books it explains
  // the refusal and sends no deletion; with 0 it asks for confirmation and then deletes. The count
  // can be out of date by then, so the service may still refuse, and the writer handles that.
  const borrar = async (cat: CategoriaAjustes) => {
    if (cat.obras >= 1) {
      // A category in use is never deleted: the books would lose it. It can be switched off.
      const desactivar = await bvElegir<boolean>({
        titulo: t.bajCatNoSePuede,
        clave: 'bib-cat-usada',
        pregunta: (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <BvDato
              icono={MenuBookOutlined as BvIcono}
              importante
              tamano={17}
              texto={t.bajCatUsada(cat.obras)}
            />
            <BvDato icono={InfoOutlined as BvIcono} tamano={15} texto={t.bajCatUsadaNota} />
          </Box>
        ),
        // A switched-off category has nothing left to offer here: only the way out.
        opciones: [
          { etiqueta: t.bajCatEntendido, valor: false },
          ...(cat.activa
            ? [
                {
                  etiqueta: t.bajCatDesactivarla,
                  valor: true,
                  estilo: 'principal' as const,
                  icono: VisibilityOffOutlined as BvIcono,
                  clave: 'bib-cat-desactivarla',
                },
              ]
            : []),
        ],
      });
      // Only the switch-off option yields true, and it is offered just for active categories. Any
      // other way out of the dialog leaves the category as it was, and the return below keeps the
      // deletion from being reached.
      if (desactivar === true && montado()) await activar(cat, false);
      return;
    }
    const si = await bvElegir<boolean>({
      titulo: t.bajCatBorrarTitulo(cat.nombre),
      pregunta: <BvDato icono={InfoOutlined as BvIcono} tamano={16} texto={t.bajCatBorrarTexto} />,
      opciones: [
        { etiqueta: t.bajCancelar, valor: false },
        {
          etiqueta: t.bajCatBorrarSi,
          valor: true,
          estilo: 'peligro',
          icono: DeleteOutlined as BvIcono,
          clave: 'bib-cat-borrar-si',
        },
      ],
    });
    // Deleting needs an explicit true, and the page must still be there once the question has been
    // answered.
    if (si === true && montado())
      await hacer.correr({
        llamar: async () => {
          // Awaited so that a failure rejects this function. Without the await, null would be
          // returned at once and the deletion would be announced before the service had answered.
          await ds().borrarCategoria(cat.id);
          return null;
        },
        // There is no returned category to name, so the sentence uses the row the person pressed.
        hecho: () => t.bajCatBorrada(cat.nombre),
      });
  };

  // Read by the new-name field, the add button and each row's buttons, so a second change cannot
  // be started from them while one is running.
  const ocupado = hacer.enCurso;
  // Permission is applied in two places: it swaps the add form for a locked notice, and it leaves
  // out the buttons of each row. The pull and the list stay the same for both kinds of person. The
  // delete button remains enabled on a category with books, because pressing it is what explains
  // why it cannot go and offers to switch it off. The new name is cut to 80 characters in
  // `onChange` too, so the limit does not rest on `maxLength` alone.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajFilaCategorias} />
      {/* Readers too may pull: someone else may have changed the list on the web meanwhile. */}
      <BvDeslizarParaRecargar
        area="envuelve"
        etiqueta={t.bptActualizar}
        alRecargar={() => recargarSinRepetir(c.queryClient, categoriasAjustesProvider(c))}
      >
        <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
          <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <BvDato icono={InfoOutlined as BvIcono} tamano={16} texto={t.bajCatExplica} />
            {puede ? (
              <>
                <CampoConEtiqueta
                  etiqueta={t.bajCatNueva}
                  campo={(id) => (
                    <TextField
                      id={id}
                      fullWidth
                      value={nueva}
                      disabled={ocupado}
                      error={errorNueva !== null}
                      helperText={errorNueva ?? t.bajCatNuevaAyuda}
                      onChange={(e) => setNueva(e.target.value.slice(0, MAXIMO_NOMBRE_CATEGORIA))}
                      onKeyDown={(e) => e.key === 'Enter' && anadir()}
                      slotProps={{
                        htmlInput: {
                          maxLength: MAXIMO_NOMBRE_CATEGORIA,
                          autoCapitalize: 'sentences',
                          'data-testid': 'bib-cat-nueva',
                          style: { fontSize: 18 },
                        },
                      }}
                    />
                  )}
                />
                <BvBotonOcupado
                  variant="contained"
                  fullWidth
                  data-testid="bib-cat-anadir"
                  ocupado={ocupado}
                  icono={<AddOutlined />}
                  onClick={anadir}
                  sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
                >
                  {t.bajCatAnadir}
                </BvBotonOcupado>
              </>
            ) : (
              <CandadoBib texto={t.bajCandado} />
            )}
            <BvTituloSeccion titulo={t.bajCatLasQueHay} />
            <BvConsulta
              consulta={consulta}
              reintentar={() => void alCambiarCategorias(c)}
              cargando={<BvCargando texto={t.bibCargandoMostrador} />}
              error={(error, reintentar) =>
                BvEstado.error(reintentar, {
                  titulo: t.bibNoSePudoCargar,
                  detalle: mensajeFalloBiblioteca(error),
                })
              }
              esVacio={(l) => l.length === 0}
              vacio={BvEstado.vacio(LocalOfferOutlined as BvIcono, t.bajCatNinguna)}
            >
              {(lista) =>
                lista.map((cat) => (
                  <Box key={cat.id} data-testid={`bib-cat-${cat.id}`}>
                    <BvTarjeta
                      titulo={cat.nombre}
                      lineas={[
                        <Box
                          key="estado"
                          sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', alignItems: 'center' }}
                        >
                          {cat.activa ? (
                            <BvChipEstado
                              icono={CheckOutlined as BvIcono}
                              color={BvColores.bien}
                              etiqueta={t.bajCatActiva}
                              tamano={15}
                            />
                          ) : (
                            <BvChipEstado
                              icono={VisibilityOffOutlined as BvIcono}
                              color={BvColores.pizarra}
                              etiqueta={t.bajCatDesactivada}
                              tamano={15}
                            />
                          )}
                          <BvDato
                            icono={MenuBookOutlined as BvIcono}
                            tamano={15}
                            texto={t.bajCatLibros(cat.obras)}
                          />
                        </Box>,
                      ]}
                      pie={
                        puede ? (
                          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '10px' }}>
                            <Button
                              startIcon={<EditOutlined />}
                              disabled={ocupado}
                              data-testid={`bib-cat-renombrar-${cat.id}`}
                              onClick={() => void renombrar(cat)}
                            >
                              {t.bajCatRenombrar}
                            </Button>
                            <Button
                              startIcon={cat.activa ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
                              disabled={ocupado}
                              data-testid={`bib-cat-${cat.activa ? 'desactivar' : 'activar'}-${cat.id}`}
                              onClick={() => void activar(cat, !cat.activa)}
                            >
                              {cat.activa ? t.bajCatDesactivar : t.bajCatActivar}
                            </Button>
                            <Button
                              startIcon={<DeleteOutlined />}
                              disabled={ocupado}
                              data-testid={`bib-cat-borrar-${cat.id}`}
                              onClick={() => void borrar(cat)}
                              sx={{ color: BvColores.error }}
                            >
                              {t.bajCatBorrar}
                            </Button>
                          </Box>
                        ) : null
                      }
                    />
                  </Box>
                ))
              }
            </BvConsulta>
          </Box>
        </BvAnchoLectura>
      </BvDeslizarParaRecargar>
    </Box>
  );
}
