/*
 * Shows the books that are out and lets the person narrow them by typing, by scanning a code or by
 * picking one of the scanned copies. Every path ends in the same list state, from which the cards
 * are drawn. Requests can overlap, so each load or scan takes a number when it starts and drops
 * its answer if a newer one has begun. Typing waits for a pause before searching, while Enter and
 * a scan cancel that wait and go at once.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import QrCodeScannerOutlined from '@mui/icons-material/QrCodeScannerOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvZonaAviso, type BvZonaAvisoState, bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { CopiaEscaneada, ResultadoEscaneo } from '../../../data/models/admin/biblioteca_ejemplares';
import type { PrestamoJunta } from '../../../data/models/admin/resumen_biblioteca';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { bibliotecaJuntaProvider } from './biblioteca_junta_consultas';
import { trasElegirCopia, trasEscaneo } from './devolver_reglas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { VERDE_BIB } from './hoja_acciones_prestamo';
import { ElegirCopiaEscaneada } from './prestar_paso_libro';
import { TarjetaPrestamo } from './tarjeta_prestamo';

export const PAUSA_BUSQUEDA_DEVOLVER_MS = 350;

/** Taking books back: find the loan by typing or by the book's code, and mark it returned. */
export function DevolverView() {
  const t = useT();
  // The page owns the notice area and hands down the ref itself, since its current value is still
  // null on the first render.
  const zona = useRef<BvZonaAvisoState>(null);
  return (
    <PaginaAdmin titulo={t.bptDevolver} itemMenu={null}>
      <BvZonaAviso ref={zona}>
        {({ refDesplazable }) => (
          <Box ref={refDesplazable} sx={{ height: '100%', overflowY: 'auto' }}>
            <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
              <Devoluciones zona={zona} />
            </BvAnchoLectura>
          </Box>
        )}
      </BvZonaAviso>
    </PaginaAdmin>
  );
}

function Devoluciones({ zona }: { readonly zona: { readonly current: BvZonaAvisoState | null } }) {
  const t = useT();
  const c = useContenedor();
  const ds = c.leer(adminBibliotecaRemoteProvider);
  // Thirty days stands in until the library's settings arrive, or if they can't be read.
  const plazoDias = useQuery(bibliotecaJuntaProvider(c)).data?.plazoDias ?? 30;
  const montado = useMontado();
  const [texto, setTexto] = useState('');
  // Null means no list has been obtained yet, while an empty one is a real answer; the choice of
  // what to draw depends on the difference.
  const [lista, setLista] = useState<readonly PrestamoJunta[] | null>(null);
  const [fallo, setFallo] = useState<unknown>(null);
  const [cargando, setCargando] = useState(true);
  const [pendiente, setPendiente] = useState<ResultadoEscaneo | null>(null);
  // Loads and scans share one counter: only the newest may change the screen.
  const generacion = useRef(0);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest text for handlers that run later, such as a card's callback, whose closure would
  // still hold the state of an older render.
  const textoActual = useRef('');

  const parar = () => {
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
  };
  const aviso = (m: string, esError = false) => {
    if (montado()) bvMostrarAviso(m, { zona: zona.current, esError });
  };
  // Starts a load or scan and returns its test of still being current. If load 3 is slow and load
  // 4 starts, the counter reads 4, so load 3's test gives false and its late answer changes
  // nothing.
  const empezar = () => {
    const g = ++generacion.current;
    setCargando(true);
    setFallo(null);
    setPendiente(null);
    return () => montado() && generacion.current === g;
  };

  const pedir = async (q: string) => {
    const vigente = empezar();
    try {
      const r = await ds.fuera(q);
      if (!vigente()) return;
      setLista(r);
    } catch (e) {
      if (!vigente()) return;
      setFallo(e);
    }
    // Reached after success or failure, but not by a superseded load, which has returned above;
    // the newer one still needs its loading mark.
    setCargando(false);
  };

  // Keeps the field and the ref in step; setting just one would make a later reload use a
  // different text from the one shown.
  const poner = (v: string) => {
    textoActual.current = v;
    setTexto(v);
  };

  const escanear = async (codigo: string) => {
    // Without this, a search still waiting from typing would fire during the scan, take a newer
    // number and discard the scan's answer.
    parar();
    poner(codigo);
    const vigente = empezar();
    try {
      const r = await ds.escaneo(codigo);
      if (!vigente()) return;
      const paso = trasEscaneo(r, codigo);
      if (paso.tipo === 'uno') {
        setLista([paso.prestamo]);
        setCargando(false);
      } else if (paso.tipo === 'buscar') {
        // This search takes its own number, which retires the scan's, and handles its own failure.
        // The notice comes after it: a single copy labelled 5 that isn't out searches for 5, then
        // says it isn't recorded as lent.
        await pedir(paso.texto);
        if (montado() && paso.noConsta) aviso(t.bptDevNoConsta(r.titulo));
      } else {
        setPendiente(r);
        // The list is emptied so that old cards don't come back when the choice of copy is closed.
        setLista([]);
        setCargando(false);
      }
    } catch (e) {
      if (!vigente()) return;
      setCargando(false);
      // An answer from the service empties the list, and an unknown code is told as a plain
      // notice, not an error. With other failures the list stays as it was.
      if (e instanceof ApiException) {
        setLista([]);
        aviso(
          e.codigo === 'no_encontrado' ? t.bptDevNingunCodigo : mensajeFalloBiblioteca(e),
          e.codigo !== 'no_encontrado',
        );
      } else {
        aviso(mensajeFalloBiblioteca(e), true);
      }
    }
  };

  const elegirCopia = (copia: CopiaEscaneada) => {
    // A copy on loan shows that loan without another request; otherwise its label, or the field's
    // text if it has none, is searched.
    const paso = trasElegirCopia(copia, textoActual.current);
    if (paso.tipo === 'uno') {
      setPendiente(null);
      setLista([paso.prestamo]);
      return;
    }
    poner(paso.texto);
    void pedir(paso.texto);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first load, once
  useEffect(() => {
    void pedir('');
    // Cancels a waiting search when the screen closes.
    return parar;
  }, []);

  const alEscribir = (v: string) => {
    poner(v);
    parar();
    // Each keystroke restarts the pause, so typing 'patria' quickly sends one search, not six.
    temporizador.current = setTimeout(() => void pedir(v), PAUSA_BUSQUEDA_DEVOLVER_MS);
  };

  const alCambiar = (id: number) => () => {
    if (!montado()) return;
    // The card goes at once, without waiting for the service; the reload then brings the list into
    // line with what is recorded.
    setLista((l) => (l ?? []).filter((p) => p.id !== id));
    void pedir(textoActual.current);
  };

  let resultados: React.ReactNode;
  // Checked first, because a pending choice comes with an empty list and would otherwise show as
  // nothing found.
  if (pendiente !== null) {
    resultados = <ElegirCopiaEscaneada resultado={pendiente} alElegir={elegirCopia} paraDevolver />;
  } else if (lista === null && cargando) {
    resultados = <BvCargando />;
  } else if (lista === null && fallo !== null) {
    resultados = BvEstado.error(() => void pedir(textoActual.current), {
      titulo: t.bptErrorTitulo,
      detalle: mensajeFalloBiblioteca(fallo),
    });
  } else if (lista !== null && lista.length > 0) {
    resultados = lista.map((p) => (
      <TarjetaPrestamo
        key={p.id}
        prestamo={p}
        puedeEscribir
        plazoDias={plazoDias}
        modoDevolver
        alCambiar={alCambiar(p.id)}
      />
    ));
  } else {
    const conTexto = texto.trim() !== '';
    resultados = (
      <Box data-testid="bib-devolver-vacio">
        <BvEstado
          icono={conTexto ? SearchOffOutlined : CheckCircleOutlined}
          titulo={conTexto ? t.bptDevNadaConEso : t.bptNadaFuera}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ fontSize: 17 }}>{t.bptDevBusca}</Box>
      <CampoConEtiqueta
        etiqueta={t.bptDevCampo}
        campo={(id) => (
          <TextField
            id={id}
            value={texto}
            fullWidth
            onChange={(e) => alEscribir(e.target.value)}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              // Stops the waiting search from repeating this one a moment later.
              parar();
              void pedir(textoActual.current);
            }}
            slotProps={{
              htmlInput: {
                'data-testid': 'bib-campo-fuera',
                enterKeyHint: 'search',
                style: { fontSize: 19 },
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchOutlined />
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
      />
      <Button
        variant="outlined"
        fullWidth
        data-testid="bib-devolver-isbn"
        startIcon={<QrCodeScannerOutlined />}
        sx={{ minHeight: 60, fontSize: 18, borderColor: VERDE_BIB, color: VERDE_BIB }}
        onClick={async () => {
          // The camera is its own page, opened by route; it closes with the code it read.
          const codigo = (await navegadorRaiz.push('adminEscanerCodigo', { modo: 'libro' })) ?? null;
          // Null means the camera page closed without a code, so the list and the field stay as
          // they are.
          if (codigo !== null && montado()) await escanear(codigo);
        }}
      >
        {t.bptDevCamara}
      </Button>
      {resultados}
    </Box>
  );
}
