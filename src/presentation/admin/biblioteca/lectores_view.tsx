/*
 * Shows the admin list of library readers, with a search box, a registration button for whoever
 * may write, and rows that open a reader's record. All loading goes through `pedir`: on mount, on
 * each change of the search, on retry, and on coming back from a record or from a saved form. It
 * reads the search from a ref and leaves its result in `lista` or `fallo`, which together decide
 * what the body shows. Rows already loaded stay on screen while a newer request is under way.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvListaVentana } from '../../../core/ui/bv_lista_ventana';
import { useMontado } from '../../../core/ui/bv_montado';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { type LectorBiblioteca, nombreCompleto } from '../../../data/models/admin/biblioteca_lectores';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { PaginaAdmin } from '../marco/pagina_admin';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';
import { AZUL_BIB } from './prestar_piezas';
import { TARJETA_PERSONA_BIB } from './tarjeta_persona_bib';

/** A reader's row before it is measured: a name and one line under it. */
const ALTO_FILA_LECTOR = 72;

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const claveLector = (l: LectorBiblioteca) => l.id;

/**
 * The register of non-member readers. Every change of the search asks the service at once; the
 * generation counter lets only the newest answer land, whatever order the answers come in.
 */
export function LectoresView() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // Registering is a write: hidden until the session says this person may write in the library.
  const puedeEscribir = usePuedeEscribirBiblioteca();
  const [texto, setTexto] = useState('');
  // Null means no answer has arrived yet, while an empty array means the service answered with no
  // readers. The body treats the two differently.
  const [lista, setLista] = useState<readonly LectorBiblioteca[] | null>(null);
  const [fallo, setFallo] = useState<unknown>(null);
  const generacion = useRef(0);
  // Holds the same text as `texto`, but can be read at once, before the next render. It also keeps
  // the text out of the dependencies of `pedir`, which would otherwise change with every keystroke
  // and set off the mount effect again.
  const textoActual = useRef('');

  // The number is taken before waiting and compared afterwards. If the first load is 1 and typing
  // `R`, `Ro`, `Ros` makes 2, 3 and 4, a late answer to `Ro` finds 3 against 4 and is dropped.
  const pedir = useCallback(async () => {
    generacion.current += 1;
    const g = generacion.current;
    setFallo(null);
    try {
      const r = await c.leer(adminBibliotecaRemoteProvider).lectores(textoActual.current);
      if (montado() && g === generacion.current) setLista(r);
    } catch (e) {
      // Failures pass the same check as answers, so an old request that fails late cannot put its
      // error over a newer result.
      if (montado() && g === generacion.current) setFallo(e);
    }
  }, [c, montado]);

  // Runs on mount, and again only if the container or `montado` changes identity. Searches call
  // `pedir` from the field instead.
  useEffect(() => {
    void pedir();
  }, [pedir]);

  // The push resolves when the record is closed. The list is read again then, because the reader
  // may have been edited, removed or lent something meanwhile.
  const abrirFicha = async (lectorId: number) => {
    await navegadorRaiz.push('adminLectorFicha', { lectorId });
    if (montado()) await pedir();
  };

  const alta = async () => {
    const nuevo = await navegadorRaiz.push('adminLectorForm', { lector: null });
    // Leaving the form without saving gives no reader, so there is nothing to reload or open.
    if (!nuevo || !montado()) return;
    // The list is refreshed before the record opens, so the new reader is already behind it if the
    // search matches. `abrirFicha` reads it once more on return.
    await pedir();
    if (montado()) await abrirFicha(nuevo.id);
  };

  let cuerpo = null;
  // The error state takes the body only while no list has ever loaded. Its retry calls `pedir`,
  // which clears `fallo` first, so the spinner comes back during the new attempt.
  if (fallo !== null && lista === null) {
    cuerpo = BvEstado.error(() => void pedir(), {
      titulo: t.bibNoSePudoCargar,
      detalle: mensajeFalloBiblioteca(fallo),
    });
  } else if (lista !== null && lista.length === 0) {
    // The title depends on the trimmed text: a search of blanks only counts as no search and gets
    // the message for an empty register.
    cuerpo = (
      <BvEstado
        icono={PersonSearchOutlined}
        titulo={texto.trim() !== '' ? t.blNingunoConTexto : t.blNingunoAun}
      />
    );
  } else if (lista !== null) {
    cuerpo = (
      <BvListaVentana
        items={lista}
        claveDe={claveLector}
        altoEstimado={ALTO_FILA_LECTOR}
        separacion={8}
        testId="bib-lectores-lista"
        fila={(l) => (
          <Box
            component="button"
            type="button"
            data-testid={`bib-lector-${l.id}`}
            onClick={() => void abrirFicha(l.id)}
            sx={TARJETA_PERSONA_BIB}
          >
            <BadgeOutlined sx={{ color: AZUL_BIB, fontSize: 28 }} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 18, color: BvColores.tinta }}>
                {nombreCompleto(l)}
              </Typography>
              <Typography sx={{ fontSize: 15, color: BvColores.pizarra }}>
                {[
                  l.tiene > 0 ? t.bibYaTiene(l.tiene) : null,
                  l.ultimoPrestamoAt === null
                    ? t.blSinPrestamos
                    : t.blUltimoPrestamo(fechaBib(l.ultimoPrestamoAt)),
                ]
                  .filter((x) => x !== null)
                  .join(' · ')}
              </Typography>
            </Box>
            <ChevronRight />
          </Box>
        )}
      />
    );
  } else {
    // Reached only with neither a list nor a failure: before the first answer, or while retrying
    // after a first load that failed.
    cuerpo = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <BvGiro />
      </Box>
    );
  }

  // The search field sits outside `cuerpo`, so it stays mounted, keeping its focus, while the body
  // changes between spinner, message and list.
  return (
    <PaginaAdmin titulo={t.blTituloLista} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <BvDato icono={InfoOutlined} texto={t.blInfoLista} />
          {puedeEscribir && (
            <Button
              variant="contained"
              fullWidth
              data-testid="bib-lector-alta"
              startIcon={<PersonAddOutlined />}
              onClick={() => void alta()}
              sx={{ minHeight: 56, fontSize: 18 }}
            >
              {t.blAlta}
            </Button>
          )}
          <CampoConEtiqueta
            etiqueta={t.blBuscar}
            campo={(id) => (
              <TextField
                id={id}
                value={texto}
                fullWidth
                onChange={(e) => {
                  setTexto(e.target.value);
                  textoActual.current = e.target.value;
                  // Must come after the ref is written, since `pedir` reads it immediately. The
                  // state set above would still hold the previous text in this handler.
                  void pedir();
                }}
                slotProps={{
                  htmlInput: { 'data-testid': 'bib-lectores-buscar', enterKeyHint: 'search' },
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
          <Box>{cuerpo}</Box>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
