/*
 * Lets the board pick a language, building and week, and then print, share or copy the programme
 * that comes back for them. The three choices are state in ProgramaSemanaView and join into one
 * request object, which drives the query, the reload and the PDF download. The programme received
 * goes down to Pagina, which keeps no state of its own and hands each tap back through callbacks.
 * The week bar sits below the scrolling part and can go on showing an earlier programme, disabled,
 * while a new request loads. A failed share or PDF ends in an error notice, while a refused copy
 * stays silent.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Check from '@mui/icons-material/Check';
import ChecklistIcon from '@mui/icons-material/Checklist';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../../../core/ui/bv_barra_aviso';
import { abrirEnCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta, EstadoConsulta, estadoConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { useMontado } from '../../../../core/ui/bv_montado';
import { idiomasPrograma, type ProgramaSemana } from '../../../../data/models/admin/programa_semana';
import { textosDocumentos } from '../../../../l10n/junta/documentos';
import { TP } from '../../../../l10n/junta/reservas_programa';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import { BarraSemanas } from './programa_barra_semanas';
import {
  type PedidoPrograma,
  programaControllerProvider,
  programaSemanaProvider,
  recargarPrograma,
  salidasProgramaProvider,
} from './programa_consultas';
import {
  Aviso,
  BotonCopiar,
  BotonGrande,
  ElegirEdificio,
  HojaPdf,
  Punto,
  type SalidaPdf,
  Seccion,
  VerTexto,
} from './programa_piezas';
import { SeccionQuienLaLleva } from './programa_quien_lleva';

/**
 * Milliseconds the copied mark stays on its button; another copy starts the count again.
 */
const MS_COPIADO = 3000;

/**
 * The screen holds a single value of this type, so marking one copy button takes the mark off the
 * other.
 */
type ClaveCopia = 'whatsapp' | 'web';

/** The board's weekly programme: its language, building and week, its PDF and its two texts. */
export function ProgramaSemanaView() {
  const c = useContenedor();
  const montado = useMontado();
  // Undefined means the board has not chosen, here and in the two states below, and the request
  // goes out without that choice. What is on screen is then read from the programme received, not
  // from these.
  const [semana, setSemana] = useState<string | undefined>(undefined);
  const [lugar, setLugar] = useState<number | undefined>(undefined);
  const [idioma, setIdioma] = useState<string | undefined>(undefined);
  const [copiado, setCopiado] = useState<ClaveCopia | null>(null);
  // The pending timer that takes the copied mark off, or null when none is waiting. It is a ref
  // because changing it needs no new render.
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last programme received, whatever request it answered. Only the week bar may use it: the
  // page body draws from the query itself, so an old programme is not printed under a new choice.
  const ultimo = useRef<ProgramaSemana | null>(null);

  // Stays the same object until one of the three choices changes. The query, the reload and the
  // PDF all take this one, so they speak of the same selection.
  const pedido: PedidoPrograma = useMemo(() => ({ idioma, lugar, semana }), [idioma, lugar, semana]);
  const consulta = useQuery(programaSemanaProvider(c, pedido));
  const control = useProveedor(programaControllerProvider);
  // Shared by the retry buttons, the pull to refresh and the change of responsables; it reloads
  // only the request now on screen.
  const recargar = () => recargarPrograma(c.queryClient, pedido);

  // Leaving the screen within the three seconds after a copy would otherwise leave the timer
  // running.
  useEffect(
    () => () => {
      if (temporizador.current !== null) clearTimeout(temporizador.current);
    },
    [],
  );

  // Null covers both a request still loading and one that failed with nothing to show; the lines
  // below tell them apart.
  const actual = consulta.data ?? null;
  // Written during the render, not in an effect, so the ref is already up to date when the week
  // bar's programme is worked out just below.
  if (actual !== null) ultimo.current = actual;
  const primeraCargaEnCurso = actual === null && estadoConsulta(consulta) === EstadoConsulta.cargando;
  // Say week A is showing and week B is tapped. While B loads with no data, the bar keeps A; when
  // B arrives, it takes B. If B fails with no data, this is null and the bar is not drawn. A
  // failed reload that still has its data keeps the bar.
  const deLaBarra = actual ?? (primeraCargaEnCurso ? ultimo.current : null);

  // The mark and the notice come only after the clipboard has taken the text, so neither can claim
  // a copy that did not happen.
  const copiar = async (clave: ClaveCopia, texto: string) => {
    try {
      await plataforma().portapapeles.copiar(texto);
    } catch {
      // A clipboard that refused the text gets neither the mark nor the notice.
      return;
    }
    if (!montado()) return;
    // Without this the first timer would cut the second mark short: with copies at 0 and 2000 ms,
    // the mark would go at 3000 instead of 5000.
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    setCopiado(clave);
    temporizador.current = setTimeout(() => {
      // The timer has fired, so the ref is emptied and a later copy finds nothing to cancel.
      temporizador.current = null;
      if (montado()) setCopiado(null);
    }, MS_COPIADO);
    bvOcultarAviso();
    bvMostrarAviso(clave === 'web' ? TP.copiadoWeb : TP.copiadoWhatsapp);
  };

  // The guard spans the whole share, and its enCurso keeps the button busy until the share
  // settles. Success shows no notice; a failure shows one only if the screen is still there.
  const compartida = useAccionGuardada(async (texto: string) => {
    try {
      await c.leer(salidasProgramaProvider).compartirTexto(texto);
    } catch {
      if (montado()) bvMostrarAviso(TP.falloCompartirTexto, { esError: true });
    }
  });
  const compartir = compartida.correr;
  const compartiendo = compartida.enCurso;

  // Only the download is guarded: the sheet it opens is a step of its own.
  const bajada = useAccionGuardada((trabajo: () => Promise<void>) => trabajo());
  const bajandoPdf = bajada.enCurso;
  // Downloads, then opens the sheet, then prints or shares. It works with the programme and
  // request of the render that was tapped, so the file name and the bytes still belong together if
  // another week is chosen meanwhile.
  const pdf = async (programa: ProgramaSemana) => {
    // The guarded action returns nothing, so the result is carried out in this object. The field
    // stays undefined when the guard did not run the work.
    const bajado: { r?: Awaited<ReturnType<typeof control.bajarPdf>> } = {};
    await bajada.correr(async () => {
      bajado.r = await control.bajarPdf(programa, pedido);
    });
    const r = bajado.r;
    // Nothing came when a download was already running.
    if (r === undefined || !montado()) return;
    // A failed download brings its own sentence, ready to show, and the sheet is not opened.
    if (!r.ok) {
      bvMostrarAviso(r.texto, { esError: true });
      return;
    }
    const bytes = r.bytes;
    // Waits for the board's choice. Null means none was made, and the bytes are dropped without
    // printing or sending.
    const salida = await abrirEnCapa<SalidaPdf>((capa) => <HojaPdf bytes={bytes} control={capa} />, null);
    if (salida === null || !montado()) return;
    const salidas = c.leer(salidasProgramaProvider);
    try {
      // Whatever is not 'imprimir' goes to sharing, so a new kind of output would need its own
      // branch here.
      if (salida === 'imprimir') await salidas.imprimir(bytes, programa.pdfNombre);
      else await salidas.compartirPdf(bytes, programa.pdfNombre);
    } catch {
      if (montado()) bvMostrarAviso(textosDocumentos.pdfNoAbre, { esError: true });
    }
  };

  // A failed reload says so: the programme of a moment ago is printed and sent, and must not pass
  // for a fresh one. The week bar keeps it, so the board can still move on.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      ocultarTrasFallo
      reintentar={() => void recargar()}
      cargando={<BvCargando texto={TP.cargando} />}
      error={(e) => (
        <PanelFalloJunta
          error={e}
          reintentar={() => void recargar()}
          area={TP.modulo}
          sinConexion={{ titulo: TP.sinConexionTitulo, detalle: TP.sinConexionDetalle }}
          servidorViejo={{ titulo: TP.viejoTitulo, detalle: TP.viejoDetalle }}
          otro={{ titulo: TP.errorCarga }}
          textoVolver={TP.volver}
          marca={{ servidorViejo: 'programa-servidor-viejo' }}
        />
      )}
    >
      {(programa) => (
        <BvDeslizarParaRecargar area="envuelve" alRecargar={recargar} etiqueta={TP.titulo}>
          <Pagina
            programa={programa}
            pedido={pedido}
            copiado={copiado}
            bajandoPdf={bajandoPdf}
            compartiendo={compartiendo}
            alElegirLugar={setLugar}
            alElegirIdioma={setIdioma}
            alCopiar={(clave, texto) => void copiar(clave, texto)}
            alCompartir={(texto) => void compartir(texto)}
            alPdf={() => void pdf(programa)}
            alCambiarResponsables={() => void recargar()}
          />
        </BvDeslizarParaRecargar>
      )}
    </BvConsulta>
  );

  // Only the inner box scrolls, which keeps the week bar in view under it. The bottom margin is
  // asked for only when there is no bar, and the bar is disabled while it shows a programme that
  // does not answer the current request.
  return (
    <PaginaAdmin titulo={TP.titulo} itemMenu={null}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <Box sx={{ flex: '1 1 auto', overflowY: 'auto' }}>
          <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo={deLaBarra === null}>
            {cuerpo}
          </BvAnchoLectura>
        </Box>
        {deLaBarra !== null ? (
          <BarraSemanas programa={deLaBarra} desactivada={actual === null} alElegir={setSemana} />
        ) : null}
      </Box>
    </PaginaAdmin>
  );
}

type PaginaProps = {
  readonly programa: ProgramaSemana;
  /**
   * What was asked for, while programa is what came back; Pagina compares the two to tell a choice
   * from a default.
   */
  readonly pedido: PedidoPrograma;
  readonly copiado: ClaveCopia | null;
  readonly bajandoPdf: boolean;
  readonly compartiendo: boolean;
  /**
   * Undefined takes the building out of the request again; a language, once picked, can only be
   * swapped for another.
   */
  readonly alElegirLugar: (id: number | undefined) => void;
  readonly alElegirIdioma: (codigo: string) => void;
  readonly alCopiar: (clave: ClaveCopia, texto: string) => void;
  readonly alCompartir: (texto: string) => void;
  readonly alPdf: () => void;
  readonly alCambiarResponsables: () => void;
};

/**
 * Draws one programme from top to bottom. A tap on a language or building changes nothing here:
 * the parent changes the request, and the page is drawn again with the answer.
 */
function Pagina(p: PaginaProps) {
  const { programa } = p;
  // A building is marked only if this programme lists it. With buildings 1 and 2, a request for 2
  // gives 2, while a request for 7, or for none, gives null.
  const elegido = programa.lugares.some((l) => l.id === p.pedido.lugar) ? (p.pedido.lugar ?? null) : null;
  const frase = programa.resumen?.frase ?? '';
  // Tells the board that the week was picked for them. With esta A, porDefecto B and desde B, it
  // shows if no week was requested. Choosing B by hand hides it, and so does a default equal to
  // esta.
  const porDefecto =
    p.pedido.semana === undefined &&
    !!programa.porDefecto &&
    !!programa.esta &&
    programa.porDefecto !== programa.esta &&
    programa.desde === programa.porDefecto;
  const whatsapp = programa.whatsapp;
  const web = programa.web;
  // Trimming serves only this test: the text is shared and copied exactly as it came. A blank text
  // leaves its buttons with no action.
  const hayWhatsapp = whatsapp.trim() !== '';
  const hayWeb = web.trim() !== '';
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ color: BvColores.pizarra, fontSize: 15 }}>{TP.intro}</Box>
      <Aviso icono={WarningAmberOutlined as BvIcono} texto={TP.avisoNombres} clave="programa-aviso-nombres" />
      {programa.lugares.length >= 2 ? (
        <ElegirEdificio lugares={programa.lugares} elegido={elegido} alElegir={p.alElegirLugar} />
      ) : null}
      <Box>
        <Box component="h3" sx={{ m: 0, mb: 1, fontSize: 16, fontWeight: 700 }}>
          {TP.idiomaTitulo}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {idiomasPrograma.map((i) => {
            // Follows the language of the programme received, not the tap, so the mark cannot
            // disagree with the texts below it.
            const activo = i.codigo === programa.idioma;
            return (
              <Chip
                key={i.codigo}
                data-testid={`programa-idioma-${i.codigo}`}
                label={i.nombre}
                icon={activo ? <Check /> : undefined}
                color={activo ? 'primary' : 'default'}
                variant={activo ? 'filled' : 'outlined'}
                aria-pressed={activo}
                onClick={() => p.alElegirIdioma(i.codigo)}
                sx={{ minHeight: 40, borderColor: activo ? undefined : BvColores.linea }}
              />
            );
          })}
        </Box>
      </Box>
      <Box component="h2" data-testid="programa-titulo-semana" sx={{ m: 0, fontSize: 20, fontWeight: 800 }}>
        {programa.tituloCastellano}
      </Box>
      {porDefecto ? (
        <Box data-testid="programa-por-defecto" sx={{ color: BvColores.pizarra }}>
          {TP.porDefecto}
        </Box>
      ) : null}
      {!programa.vacio && frase !== '' ? (
        <Box data-testid="programa-resumen" sx={{ color: BvColores.pizarra }}>
          {frase}
        </Box>
      ) : null}
      {programa.bingoSinAnunciar > 0 ? (
        <Aviso
          icono={InfoOutlined as BvIcono}
          texto={TP.bingo(programa.bingoSinAnunciar)}
          clave="programa-aviso-bingo"
        />
      ) : null}
      {programa.vacio ? (
        <Box data-testid="programa-vacio">
          <BvEstado
            icono={EventNoteOutlined as BvIcono}
            titulo={TP.vacioTitulo}
            detalle={TP.vacioDetalle}
            tono={BvEstadoTono.neutro}
          />
        </Box>
      ) : null}
      <Seccion
        icono={PictureAsPdfOutlined as BvIcono}
        titulo={TP.imprimirTitulo}
        explica={TP.imprimirExplica}
      >
        <BotonGrande
          clave="programa-pdf"
          icono={<PrintOutlined />}
          texto={p.bajandoPdf ? TP.bajandoPdf : TP.verPdf}
          ocupado={p.bajandoPdf}
          alPulsar={p.bajandoPdf ? undefined : p.alPdf}
        />
      </Seccion>
      <Seccion icono={ChatOutlined as BvIcono} titulo={TP.whatsappTitulo} explica={TP.whatsappExplica}>
        <VerTexto clave="programa-texto-whatsapp" texto={whatsapp} />
        <BotonGrande
          clave="programa-compartir"
          icono={<ShareOutlined />}
          texto={TP.compartirWhatsapp}
          ocupado={p.compartiendo}
          alPulsar={!p.compartiendo && hayWhatsapp ? () => p.alCompartir(whatsapp) : undefined}
        />
        <BotonCopiar
          clave="programa-copiar-whatsapp"
          texto={TP.copiar}
          copiado={p.copiado === 'whatsapp'}
          alPulsar={hayWhatsapp ? () => p.alCopiar('whatsapp', whatsapp) : undefined}
        />
      </Seccion>
      <Seccion icono={LanguageIcon as BvIcono} titulo={TP.webTitulo} explica={TP.webExplica}>
        <VerTexto clave="programa-texto-web" texto={web} />
        <BotonCopiar
          clave="programa-copiar-web"
          texto={TP.copiarWeb}
          copiado={p.copiado === 'web'}
          alPulsar={hayWeb ? () => p.alCopiar('web', web) : undefined}
        />
      </Seccion>
      <Seccion icono={ChecklistIcon as BvIcono} titulo={TP.queSaleTitulo}>
        {TP.puntos.map(([entrada, texto], i) => (
          <Punto
            key={entrada}
            entrada={entrada}
            texto={texto}
            clave={i === TP.puntos.length - 1 ? 'programa-quien-la-lleva' : undefined}
          />
        ))}
      </Seccion>
      <SeccionQuienLaLleva alCambiar={p.alCambiarResponsables} />
    </Box>
  );
}
