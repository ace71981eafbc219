/*
 * Draws the form for a new work and runs what it can do: save, look up an ISBN and read one with
 * the camera. Edits pass through `cambiar`, which keeps a ref in step with the state, so a flow
 * that waited for an answer sees what was typed meanwhile. A scan feeds the lookup, whose answer
 * is merged into the form. A save checks the fields locally and then calls the controller: success
 * closes the form, a similar title asks and sends again, and refused fields are marked and
 * scrolled to. Code that resumes after a wait checks `montado` before touching the screen.
 */
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import TravelExploreOutlined from '@mui/icons-material/TravelExploreOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { clasificarFallo } from '../../../core/error/fallo';
import { useContenedor, useProveedorDePantalla } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../core/ui/bv_colores';
import { tonoDeFallo } from '../../../core/ui/bv_escritura';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvPliegue } from '../../../core/ui/bv_pliegue';
import { obraParecidaFromJson } from '../../../data/models/admin/biblioteca_catalogo';
import { bibLista } from '../../../data/models/biblioteca/lectores_biblioteca';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import {
  altaDeFormulario,
  CAMPOS_PRINCIPALES,
  type CampoAlta,
  conIsbn,
  conLookup,
  type ErroresAlta,
  esCampoMas,
  FORMULARIO_ALTA_VACIO,
  type FormularioAlta,
  ofertaSiguiente,
  primerCampoConError,
  trasCorregir,
  validarAlta,
} from './alta_libro';
import { altaLibroControllerProvider } from './alta_libro_controller';
import { preguntarParecidas, ResultadoOpenLibrary } from './alta_libro_partes';
import { CampoObra, type CampoObraProps, EleccionesDeObra } from './campo_obra';
import { categoriasBibliotecaProvider, siguienteEtiquetaProvider } from './catalogo_junta_consultas';
import { leerIsbnConCamara } from './catalogo_junta_escaneo';
import { limpiarIsbn } from './codigos_biblioteca';
import { erroresDelServicio, IDIOMAS_OBRA } from './editar_obra';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

const RESUMEN_MAXIMO = 600;
const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const finDeFotograma = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** "Añadir un libro": a new work with its first copy, the rest to be completed in its record. */
export function AltaLibroView() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const ctl = useProveedorDePantalla(altaLibroControllerProvider);
  const puedeEscribir = usePuedeEscribirBiblioteca();
  const categorias = useQuery(categoriasBibliotecaProvider(c));
  // A label number that cannot be read is no offer: the help keeps its first text.
  const { data: siguienteLeida } = useQuery(siguienteEtiquetaProvider(c));
  // Null while loading, and for zero or less. The help text, the button under the label and the
  // action in the notice all depend on it.
  const siguiente = siguienteLeida !== undefined && siguienteLeida > 0 ? siguienteLeida : null;

  // The flows below read the latest form after an awaited call, not the one of their render.
  const [f, setF] = useState<FormularioAlta>(FORMULARIO_ALTA_VACIO);
  const fRef = useRef(f);
  // The ref is written before the state, so a second change in the same event builds on the first,
  // and code running right after reads the new value without waiting for a render.
  const cambiar = (fn: (x: FormularioAlta) => FormularioAlta) => {
    fRef.current = fn(fRef.current);
    setF(fRef.current);
  };
  const [errores, setErroresEstado] = useState<ErroresAlta>({});
  // Kept in step like the form, so that a correction starts from the latest errors.
  const erroresRef = useRef(errores);
  const setErrores = (e: ErroresAlta) => {
    erroresRef.current = e;
    setErroresEstado(e);
  };
  const [masAbierto, setMasAbiertoEstado] = useState(false);
  // Lets `subirA` know whether the panel is open now, even when called from a closure of an
  // earlier render.
  const masRef = useRef(false);
  const setMasAbierto = (v: boolean) => {
    masRef.current = v;
    setMasAbiertoEstado(v);
  };
  // The box of each drawn field under its key, so that an error can be scrolled to.
  const cajas = useRef<Partial<Record<string, HTMLDivElement | null>>>({});

  const alCorregir = (k: CampoAlta) => {
    const quedan = trasCorregir(erroresRef.current, k);
    // Null means that this edit settles no error, so the notice stays. Otherwise the notice speaks
    // of something already corrected and is hidden.
    if (quedan === null) return;
    bvOcultarAviso();
    setErrores(quedan);
  };

  const ponerTexto = (k: CampoAlta, v: string) => {
    // An ISBN goes through `conIsbn` because changing it also drops the last lookup and its cover,
    // which belong to another book.
    cambiar((x) => (k === 'isbn' ? conIsbn(x, v) : { ...x, textos: { ...x.textos, [k]: v } }));
    // Only the main fields settle errors while typing. An edit of any other field leaves the marks
    // until the next save or lookup resets them.
    if ((CAMPOS_PRINCIPALES as readonly string[]).includes(k)) alCorregir(k);
  };

  const subirA = async (k: string) => {
    // Decided before opening, since the ref changes at once and the longer pause below is only for
    // a panel that was closed.
    const abrir = esCampoMas(k) && !masRef.current;
    if (abrir) setMasAbierto(true);
    // A field inside the closed panel has no box until React has drawn it. The extra 300 ms let
    // the panel unfold, so the scroll does not aim at a position that is still moving.
    await finDeFotograma();
    if (abrir) await esperar(300);
    if (!montado()) return;
    // A key without a field has no box, and jsdom has no `scrollIntoView`; both cases do nothing.
    cajas.current[k]?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  };

  // Shared by the local check and the service's refusal, so both mark, scroll and word errors
  // alike.
  const ensenarErrores = (e: ErroresAlta, texto: string) => {
    setErrores(e);
    const primero = primerCampoConError(e);
    if (primero !== null) void subirA(primero);
    // The number is fixed here, so the one written on the action is the one it saves, even if the
    // query reloads meanwhile.
    const n = ofertaSiguiente(e, fRef.current, siguiente);
    bvMostrarAviso(texto, {
      esError: true,
      accion:
        n === null
          ? undefined
          : {
              etiqueta: t.balUsarSiguiente(n),
              clave: 'bib-alta-aviso-usar-siguiente',
              // The notice can outlive the form, hence the check. `ponerTexto` writes the ref at
              // once, so the save started on the next line already carries the label.
              alPulsar: () => {
                if (!montado()) return;
                ponerTexto('num_etiqueta', String(n));
                void guardado.correr(false);
              },
            },
    });
  };

  // The button and the notice call it with false; true comes only from its own repeat after the
  // question.
  const guardar = async (confirmar: boolean): Promise<void> => {
    // Taken once, so the book sent and the title in the notice match even if the person types
    // during the wait.
    const formulario = fRef.current;
    const locales = validarAlta(t, formulario);
    const primero = primerCampoConError(locales);
    // With a title and an author but no place or label, the notice asks for the place and nothing
    // is sent.
    if (primero !== null) {
      ensenarErrores(locales, locales[primero] ?? '');
      return;
    }
    setErrores({});
    const titulo = formulario.textos.titulo.trim();
    try {
      const r = await ctl.guardar(altaDeFormulario(formulario, confirmar));
      // If the person has already left, there is no form to close and no notice is shown.
      if (!montado()) return;
      navegadorRaiz.pop('adminAltaLibro', undefined);
      // An id of 0 means that the answer named no record, so the notice comes without its action.
      const obraId = r.obraId;
      bvMostrarAviso(t.balAnadido(titulo, r.numEtiqueta), {
        accion:
          obraId > 0
            ? {
                etiqueta: t.balVerFicha,
                alPulsar: () => void navegadorRaiz.push('adminFichaObraJunta', { obraId }),
              }
            : undefined,
      });
    } catch (e) {
      if (!montado()) return;
      // Without the last condition a service that refused the confirmed send again would bring the
      // question back each time. That second refusal goes on to the plain notice below.
      if (e instanceof ApiException && e.codigo === 'parecidas' && !confirmar) {
        const si = await preguntarParecidas(t, bibLista(e.error.parecidas, obraParecidaFromJson));
        // Runs inside the save already in progress, so it calls `guardar` directly instead of the
        // guarded action. It reads and checks the form anew.
        if (si && montado()) await guardar(true);
        return;
      }
      // Other failures give no fields and reach the general notice. A key with no input, such as
      // `portada`, still counts: its message is shown though nothing can be marked.
      const delServicio = e instanceof ApiException && e.codigo === 'validacion' ? erroresDelServicio(e) : {};
      const clave = primerCampoConError(delServicio);
      if (clave !== null) {
        ensenarErrores(delServicio, `${t.balRevisa} ${delServicio[clave]}`);
        return;
      }
      // What was typed stays: a save that may have gone through says so, and the lists reload.
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'guardado'), tonoDeFallo(clasificarFallo(e)));
    }
  };
  // The button, the notice's action and the busy state share this one guard, so a second press
  // during a save sends nothing.
  const guardado = useAccionGuardada(guardar);

  const buscar = async () => {
    // The cleaned code is both what is asked for and what the answer is checked against, so adding
    // a hyphen during the wait does not discard it. A wrong shape such as `123` cleans to an empty
    // text and stops here.
    const codigo = limpiarIsbn(fRef.current.textos.isbn);
    if (codigo === '') {
      setErrores({ isbn: t.bcjIsbnMalo });
      return;
    }
    setErrores({});
    try {
      const d = await ctl.buscarIsbn(codigo);
      if (!montado()) return;
      // An answer for an ISBN the person has since changed is about another book.
      if (limpiarIsbn(fRef.current.textos.isbn) !== codigo) return;
      // Merges into the form as it is now, so text typed during the wait counts as filled: a typed
      // title stays while an empty author takes the one found.
      const { formulario, abrirMas } = conLookup(fRef.current, d);
      cambiar(() => formulario);
      if (abrirMas) setMasAbierto(true);
      // Tested before `encontrado`, because without a connection nothing is known about whether
      // Open Library has the book.
      if (d.sinConexion) bvMostrarAviso(t.balOlSinConexion, { esError: true });
      else bvMostrarAviso(d.encontrado ? t.balOlEncontrado : t.balOlNoTiene);
    } catch (e) {
      if (!montado()) return;
      bvMostrarAviso(mensajeFalloBiblioteca(e), { esError: true });
    }
  };
  const busqueda = useAccionGuardada(buscar);

  const leerIsbn = async () => {
    const codigo = await leerIsbnConCamara();
    // Null means that no code was read; the form stays as it was.
    if (codigo === null || !montado()) return;
    ponerTexto('isbn', codigo);
    // The new code is already in the ref, so the lookup reads it without a render. Going through
    // the guard shows the lookup button as busy.
    await busqueda.correr();
  };

  // Joins a field to its text, error and box by one key. The options are spread last, so they can
  // replace any of these props.
  const campo = (k: CampoAlta, etiqueta: string, o: Partial<CampoObraProps> = {}) => (
    <CampoObra
      clave={`bib-alta-${k === 'num_etiqueta' ? 'etiqueta' : k}`}
      etiqueta={etiqueta}
      valor={f.textos[k]}
      alCambiar={(v) => ponerTexto(k, v)}
      error={errores[k]}
      refCaja={(el) => {
        cajas.current[k] = el;
      }}
      {...o}
    />
  );

  // Empty while the categories load or when they fail, so the rest of the form can be used without
  // them.
  const lista = categorias.data ?? [];
  return (
    <PaginaAdmin titulo={t.bptAnadirLibro} itemMenu="biblioteca">
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ pb: 3 }}>
          <Typography sx={{ mt: 2, fontSize: 16, color: BvColores.pizarra }}>{t.balIntro}</Typography>
          {campo('titulo', t.bcjTitulo, { etiquetaDentro: true })}
          {campo('autor', t.bcjAutor, { etiquetaDentro: true, ayuda: t.bcjAutorAyuda, mayusculas: 'words' })}
          {campo('ubicacion', t.bcjDondeSeGuarda, {
            etiquetaDentro: true,
            pista: t.bcjDondeEjemplo,
            ayuda: t.bcjDondeAyuda,
          })}
          {campo('isbn', t.bcjIsbnCampo, {
            etiquetaDentro: true,
            numerico: true,
            mayusculas: 'none',
            lineasError: 3,
            sufijo: (
              <Tooltip title={t.bcjLeerBarras}>
                <IconButton
                  aria-label={t.bcjLeerBarras}
                  data-testid="bib-alta-leer-isbn"
                  onClick={() => void leerIsbn()}
                >
                  <QrCodeScanner />
                </IconButton>
              </Tooltip>
            ),
          })}
          <BvBotonOcupado
            ocupado={busqueda.enCurso}
            variant="outlined"
            fullWidth
            icono={<TravelExploreOutlined />}
            data-testid="bib-alta-ol"
            sx={{ mt: 2, minHeight: 48 }}
            onClick={() => void busqueda.correr()}
          >
            {t.balBuscarOl}
          </BvBotonOcupado>
          <ResultadoOpenLibrary
            lookup={f.lookup}
            portadaOl={f.portadaOl}
            guardando={guardado.enCurso}
            alCambiarPortada={(v) => cambiar((x) => ({ ...x, portadaOl: v }))}
          />
          <EleccionesDeObra
            prefijo="bib-alta"
            categorias={lista}
            idiomas={IDIOMAS_OBRA}
            valor={f}
            alCambiar={(cambio) => cambiar((x) => ({ ...x, ...cambio }))}
          />
          {campo('num_etiqueta', t.bcjEtiquetaOpcional, {
            numerico: true,
            mayusculas: 'none',
            ayuda: siguiente === null ? t.bcjEtiquetaAyuda : t.balSiguienteLibre(siguiente),
          })}
          {siguiente !== null && (
            <Button
              data-testid="bib-alta-usar-siguiente"
              startIcon={<LocalOfferOutlined />}
              sx={{ mt: 0.5, minHeight: 48 }}
              onClick={() => ponerTexto('num_etiqueta', String(siguiente))}
            >
              {t.balUsarSiguiente(siguiente)}
            </Button>
          )}
          <Box sx={{ mt: 2 }}>
            <BvPliegue
              titulo={t.balMasDatos}
              clave="bib-alta-mas"
              abiertoInicial={false}
              abierto={masAbierto}
              alCambiar={setMasAbierto}
              destacado
            >
              {campo('subtitulo', t.bcjSubtitulo)}
              {campo('anio', t.bcjAnio, { numerico: true })}
              {campo('paginas', t.bcjPaginasCampo, { numerico: true })}
              {campo('editorial', t.bcjEditorial)}
              {campo('resumen_propio', t.bcjResumenCampo, {
                lineas: 5,
                maximo: RESUMEN_MAXIMO,
                ayuda: t.bcjResumenAyuda,
              })}
              {campo('donado_por', t.bcjDonadoCampo)}
            </BvPliegue>
          </Box>
          {puedeEscribir && (
            <BvBotonOcupado
              ocupado={guardado.enCurso}
              variant="contained"
              fullWidth
              icono={<SaveOutlined />}
              data-testid="bib-alta-guardar"
              sx={{ mt: 3, minHeight: 52, fontSize: 19, fontWeight: 800 }}
              onClick={() => void guardado.correr(false)}
            >
              {t.balGuardar}
            </BvBotonOcupado>
          )}
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
