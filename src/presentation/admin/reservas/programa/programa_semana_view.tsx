import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import Check from '@mui/icons-material/Check';
import ChecklistIcon from '@mui/icons-material/Checklist';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import TodayIcon from '@mui/icons-material/Today';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useQuery } from '@tanstack/react-query';
import { lazy, type ReactNode, Suspense, useEffect, useId, useMemo, useRef, useState } from 'react';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { useContenedor, useProveedor } from '../../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso, bvOcultarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../../../core/ui/bv_capa_dialogos';
import { BvCargando } from '../../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvConsulta } from '../../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import { BvHojaInferior } from '../../../../core/ui/bv_hoja_inferior';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { BvPieSeguro } from '../../../../core/ui/bv_pie_seguro';
import { diaIsoExacto, isoDeDia, sumarDias } from '../../../../core/util/fecha_fin';
import {
  esEstaSemana,
  idiomasPrograma,
  irAEstaSemana,
  type LugarPrograma,
  type ProgramaSemana,
} from '../../../../data/models/admin/programa_semana';
import { textosDocumentos } from '../../../../l10n/junta/documentos';
import { TP } from '../../../../l10n/junta/reservas_programa';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { PanelFalloJunta } from '../../marco/panel_fallo_junta';
import {
  type PedidoPrograma,
  programaControllerProvider,
  programaSemanaProvider,
  recargarPrograma,
  salidasProgramaProvider,
} from './programa_consultas';
import { SeccionQuienLaLleva } from './programa_quien_lleva';

// The renderer is only wanted once a PDF has arrived: it never travels with the screen itself.
const VistaPreviaPdf = lazy(() => import('./vista_previa_pdf').then((m) => ({ default: m.VistaPreviaPdf })));

const VERDE = BvColores.marca;
const AMBAR_BORDE = '#F59E0B';
const AMBAR_FONDO = '#FFFBEB';
const AMBAR_TINTA = '#92400E';
const MS_COPIADO = 3000;

type ClaveCopia = 'whatsapp' | 'web';
type SalidaPdf = 'imprimir' | 'compartir' | null;

/** The board's weekly programme: its language, building and week, its PDF and its two texts. */
export function ProgramaSemanaView() {
  const c = useContenedor();
  const montado = useMontado();
  const [semana, setSemana] = useState<string | undefined>(undefined);
  const [lugar, setLugar] = useState<number | undefined>(undefined);
  const [idioma, setIdioma] = useState<string | undefined>(undefined);
  const [copiado, setCopiado] = useState<ClaveCopia | null>(null);
  const [bajandoPdf, setBajandoPdf] = useState(false);
  const [compartiendo, setCompartiendo] = useState(false);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A second tap lands before the busy flag has been drawn; these guards see it at once.
  const enPdf = useRef(false);
  const enCompartir = useRef(false);
  const ultimo = useRef<ProgramaSemana | null>(null);

  const pedido: PedidoPrograma = useMemo(() => ({ idioma, lugar, semana }), [idioma, lugar, semana]);
  const consulta = useQuery(programaSemanaProvider(c, pedido));
  const control = useProveedor(programaControllerProvider);
  const recargar = () => recargarPrograma(c.queryClient, pedido);

  useEffect(
    () => () => {
      if (temporizador.current !== null) clearTimeout(temporizador.current);
    },
    [],
  );

  const actual = consulta.data ?? null;
  if (actual !== null) ultimo.current = actual;
  const primeraCargaEnCurso = actual === null && consulta.isPending;
  const deLaBarra = actual ?? (primeraCargaEnCurso ? ultimo.current : null);

  const copiar = async (clave: ClaveCopia, texto: string) => {
    try {
      await plataforma().portapapeles.copiar(texto);
    } catch {
      // A clipboard that refused the text gets neither the mark nor the notice.
      return;
    }
    if (!montado()) return;
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    setCopiado(clave);
    temporizador.current = setTimeout(() => {
      temporizador.current = null;
      if (montado()) setCopiado(null);
    }, MS_COPIADO);
    bvOcultarAviso();
    bvMostrarAviso(clave === 'web' ? TP.copiadoWeb : TP.copiadoWhatsapp);
  };

  const compartir = async (texto: string) => {
    if (enCompartir.current) return;
    enCompartir.current = true;
    setCompartiendo(true);
    try {
      await c.leer(salidasProgramaProvider).compartirTexto(texto);
    } catch {
      if (montado()) bvMostrarAviso(TP.falloCompartirTexto, { esError: true });
    } finally {
      enCompartir.current = false;
      if (montado()) setCompartiendo(false);
    }
  };

  const pdf = async (programa: ProgramaSemana) => {
    if (enPdf.current) return;
    enPdf.current = true;
    setBajandoPdf(true);
    let r: Awaited<ReturnType<typeof control.bajarPdf>>;
    try {
      r = await control.bajarPdf(programa, pedido);
    } finally {
      enPdf.current = false;
      if (montado()) setBajandoPdf(false);
    }
    if (!montado()) return;
    if (!r.ok) {
      bvMostrarAviso(r.texto, { esError: true });
      return;
    }
    const bytes = r.bytes;
    const salida = await abrirEnCapa<SalidaPdf>((capa) => <HojaPdf bytes={bytes} control={capa} />, null);
    if (salida === null || !montado()) return;
    const salidas = c.leer(salidasProgramaProvider);
    try {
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
  readonly pedido: PedidoPrograma;
  readonly copiado: ClaveCopia | null;
  readonly bajandoPdf: boolean;
  readonly compartiendo: boolean;
  readonly alElegirLugar: (id: number | undefined) => void;
  readonly alElegirIdioma: (codigo: string) => void;
  readonly alCopiar: (clave: ClaveCopia, texto: string) => void;
  readonly alCompartir: (texto: string) => void;
  readonly alPdf: () => void;
  readonly alCambiarResponsables: () => void;
};

function Pagina(p: PaginaProps) {
  const { programa } = p;
  const elegido = programa.lugares.some((l) => l.id === p.pedido.lugar) ? (p.pedido.lugar ?? null) : null;
  const frase = programa.resumen?.frase ?? '';
  const porDefecto =
    p.pedido.semana === undefined &&
    !!programa.porDefecto &&
    !!programa.esta &&
    programa.porDefecto !== programa.esta &&
    programa.desde === programa.porDefecto;
  const whatsapp = programa.whatsapp;
  const web = programa.web;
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

function Aviso({
  icono: Icono,
  texto,
  clave,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly clave: string;
}) {
  return (
    <Box
      data-testid={clave}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '12px',
        border: `1.5px solid ${AMBAR_BORDE}`,
        bgcolor: AMBAR_FONDO,
        borderRadius: '10px',
      }}
    >
      <Icono aria-hidden sx={{ color: AMBAR_TINTA, fontSize: 22 }} />
      <Box sx={{ color: AMBAR_TINTA, fontWeight: 600 }}>{texto}</Box>
    </Box>
  );
}

function Seccion({
  icono: Icono,
  titulo,
  explica,
  children,
}: {
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly explica?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="section"
      sx={{
        p: 2,
        bgcolor: BvColores.blanco,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Icono aria-hidden sx={{ color: VERDE }} />
        <Box component="h3" sx={{ m: 0, fontSize: 17, fontWeight: 800 }}>
          {titulo}
        </Box>
      </Box>
      {explica ? <Box sx={{ color: BvColores.pizarra, fontSize: 14 }}>{explica}</Box> : null}
      {children}
    </Box>
  );
}

function BotonGrande({
  clave,
  icono,
  texto,
  ocupado,
  alPulsar,
}: {
  readonly clave: string;
  readonly icono: ReactNode;
  readonly texto: string;
  readonly ocupado: boolean;
  readonly alPulsar?: () => void;
}) {
  return (
    <BvBotonOcupado
      data-testid={clave}
      variant="contained"
      fullWidth
      disabled={alPulsar === undefined || ocupado}
      ocupado={ocupado}
      icono={icono}
      onClick={alPulsar}
      sx={{ minHeight: 52 }}
    >
      {texto}
    </BvBotonOcupado>
  );
}

function BotonCopiar({
  clave,
  texto,
  copiado,
  alPulsar,
}: {
  readonly clave: string;
  readonly texto: string;
  readonly copiado: boolean;
  readonly alPulsar?: () => void;
}) {
  return (
    <Button
      data-testid={clave}
      variant="outlined"
      fullWidth
      disabled={alPulsar === undefined}
      startIcon={copiado ? <Check /> : <ContentCopyOutlined />}
      onClick={alPulsar}
      sx={{ minHeight: 52 }}
    >
      {copiado ? TP.copiado : texto}
    </Button>
  );
}

function Punto({
  entrada,
  texto,
  clave,
}: {
  readonly entrada: string;
  readonly texto: string;
  readonly clave?: string;
}) {
  return (
    <Box data-testid={clave} sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
      <Box
        aria-hidden
        sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: BvColores.pizarra, flexShrink: 0 }}
      />
      <Box>
        <Box component="span" sx={{ fontWeight: 800 }}>
          {entrada}
        </Box>
        {texto}
      </Box>
    </Box>
  );
}

function VerTexto({ clave, texto }: { readonly clave: string; readonly texto: string }) {
  const [abierto, setAbierto] = useState(false);
  if (texto.trim() === '') {
    return <Box sx={{ color: BvColores.pizarra }}>{TP.sinTexto}</Box>;
  }
  return (
    <Box>
      <Button
        data-testid={`${clave}-ver`}
        onClick={() => setAbierto((a) => !a)}
        endIcon={abierto ? <ExpandLess /> : <ExpandMore />}
        aria-expanded={abierto}
        sx={{ minHeight: 48, minWidth: 48 }}
      >
        {abierto ? TP.ocultarTexto : TP.verTexto}
      </Button>
      {abierto ? (
        <Box
          data-testid={clave}
          sx={{
            mt: 1,
            p: '12px',
            bgcolor: BvColores.relleno,
            border: `1px solid ${BvColores.linea}`,
            borderRadius: '10px',
            whiteSpace: 'pre-wrap',
            userSelect: 'text',
            fontSize: 15,
            lineHeight: 1.45,
            overflowWrap: 'anywhere',
          }}
        >
          {texto}
        </Box>
      ) : null}
    </Box>
  );
}

function ElegirEdificio({
  lugares,
  elegido,
  alElegir,
}: {
  readonly lugares: readonly LugarPrograma[];
  readonly elegido: number | null;
  readonly alElegir: (id: number | undefined) => void;
}) {
  const nombre = lugares.find((l) => l.id === elegido)?.nombre ?? TP.todosLosEdificios;
  const abrir = async () => {
    // "undefined" is a closed sheet; null is the choice of every building.
    const r = await abrirEnCapa<number | null | undefined>(
      (capa) => <HojaEdificio lugares={lugares} elegido={elegido} control={capa} />,
      undefined,
    );
    if (r === undefined || r === elegido) return;
    alElegir(r ?? undefined);
  };
  return (
    <ListItemButton
      data-testid="programa-edificio"
      aria-label={TP.edificioAccesible(nombre)}
      onClick={() => void abrir()}
      sx={{ minHeight: 56, bgcolor: BvColores.relleno, borderRadius: '12px', gap: 1 }}
    >
      <ApartmentOutlined aria-hidden sx={{ color: BvColores.pizarra }} />
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 12, color: BvColores.pizarra }}>{TP.edificio}</Box>
        <Box sx={{ fontWeight: 700 }}>{nombre}</Box>
        {elegido === null ? (
          <Box sx={{ fontSize: 13, color: BvColores.pizarra }}>{TP.unaPaginaPorEdificio}</Box>
        ) : null}
        <Box sx={{ fontSize: 13, color: VERDE, fontWeight: 600 }}>{TP.cambiarEdificio}</Box>
      </Box>
      <ChevronRight aria-hidden />
    </ListItemButton>
  );
}

function HojaEdificio({
  lugares,
  elegido,
  control,
}: {
  readonly lugares: readonly LugarPrograma[];
  readonly elegido: number | null;
  readonly control: BvControlCapa<number | null | undefined>;
}) {
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '80dvh', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box
          aria-hidden
          sx={{ alignSelf: 'center', width: 36, height: 4, borderRadius: 2, bgcolor: BvColores.linea }}
        />
        <Box component="h2" id={idTitulo} sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
          {TP.queEdificio}
        </Box>
        <Box data-testid="programa-edificio-todos">
          <BvOpcionFila
            titulo={TP.todosLosEdificios}
            subtitulo={TP.unaPaginaPorEdificio}
            elegida={elegido === null}
            alPulsar={() => control.cerrar(null)}
          />
        </Box>
        {lugares.map((l) => (
          <Box key={l.id} data-testid={`programa-edificio-${l.id}`}>
            <BvOpcionFila
              titulo={l.nombre}
              elegida={elegido === l.id}
              alPulsar={() => control.cerrar(l.id)}
            />
          </Box>
        ))}
      </Box>
    </BvHojaInferior>
  );
}

function HojaPdf({
  bytes,
  control,
}: {
  readonly bytes: Uint8Array;
  readonly control: BvControlCapa<SalidaPdf>;
}) {
  const idTitulo = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: '90dvh', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box component="h2" id={idTitulo} sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
          {TP.titulo}
        </Box>
        <Suspense fallback={<CircularProgress size={24} aria-hidden sx={{ alignSelf: 'center' }} />}>
          <VistaPreviaPdf bytes={bytes} />
        </Suspense>
        <List disablePadding>
          <EntradaHoja
            clave="programa-imprimir"
            icono={<PrintOutlined />}
            titulo={TP.imprimir}
            subtitulo={TP.imprimirSub}
            alPulsar={() => control.cerrar('imprimir')}
          />
          <EntradaHoja
            clave="programa-compartir-pdf"
            icono={<ShareOutlined />}
            titulo={TP.compartirPdf}
            subtitulo={TP.compartirPdfSub}
            alPulsar={() => control.cerrar('compartir')}
          />
        </List>
      </Box>
    </BvHojaInferior>
  );
}

function EntradaHoja({
  clave,
  icono,
  titulo,
  subtitulo,
  alPulsar,
}: {
  readonly clave: string;
  readonly icono: ReactNode;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly alPulsar: () => void;
}) {
  return (
    <ListItemButton data-testid={clave} onClick={alPulsar} sx={{ borderRadius: '10px', minHeight: 64 }}>
      <ListItemIcon sx={{ color: VERDE }}>{icono}</ListItemIcon>
      <ListItemText
        primary={titulo}
        secondary={subtitulo}
        slotProps={{ primary: { sx: { fontWeight: 700 } } }}
      />
    </ListItemButton>
  );
}

/** The week before or after: the service's own when it names one, else seven days from the start. */
function semanaVecina(programa: ProgramaSemana, dias: number): string | null {
  const dada = dias < 0 ? programa.anterior : programa.siguiente;
  if (dada) return dada;
  const desde = diaIsoExacto(programa.desde);
  return desde ? isoDeDia(sumarDias(desde, dias)) : null;
}

function BarraSemanas({
  programa,
  desactivada,
  alElegir,
}: {
  readonly programa: ProgramaSemana;
  readonly desactivada: boolean;
  readonly alElegir: (semana: string) => void;
}) {
  const ahora = new Date();
  const antes = semanaVecina(programa, -7);
  const despues = semanaVecina(programa, 7);
  const estrecha = useEstrecha();
  return (
    <BvPieSeguro>
      <Box
        sx={{
          bgcolor: BvColores.blanco,
          borderTop: `1px solid ${BvColores.linea}`,
          maxWidth: BvAnchos.lista,
          width: '100%',
          mx: 'auto',
          p: 1,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {esEstaSemana(programa, ahora) ? null : (
          <Button
            data-testid="programa-esta-semana"
            fullWidth
            startIcon={<TodayIcon />}
            disabled={desactivada}
            onClick={() => alElegir(irAEstaSemana(programa, ahora))}
            sx={{ minHeight: 44 }}
          >
            {TP.irAEstaSemana}
          </Button>
        )}
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button
            data-testid="programa-anterior"
            variant="outlined"
            aria-label={TP.semanaAnterior}
            startIcon={<ChevronLeft />}
            disabled={desactivada || antes === null}
            onClick={() => antes !== null && alElegir(antes)}
            sx={{ flex: 1, minHeight: 52, minWidth: 48 }}
          >
            {estrecha ? TP.anterior : TP.semanaAnterior}
          </Button>
          <Button
            data-testid="programa-siguiente"
            variant="outlined"
            aria-label={TP.semanaSiguiente}
            endIcon={<ChevronRight />}
            disabled={desactivada || despues === null}
            onClick={() => despues !== null && alElegir(despues)}
            sx={{ flex: 1, minHeight: 52, minWidth: 48 }}
          >
            {estrecha ? TP.siguiente : TP.semanaSiguiente}
          </Button>
        </Box>
      </Box>
    </BvPieSeguro>
  );
}

/** Whether the long week labels would not fit at the current text size beside each other. */
function useEstrecha(): boolean {
  const [estrecha, setEstrecha] = useState(false);
  useEffect(() => {
    const medir = () => {
      const base = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
      const ancho = Math.min(window.innerWidth, BvAnchos.lista);
      setEstrecha(150 * (base / 16) > ancho / 2 - 8);
    };
    medir();
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, []);
  return estrecha;
}
