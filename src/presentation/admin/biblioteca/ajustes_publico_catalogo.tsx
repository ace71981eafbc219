/*
 * Shows and changes how a library's catalogue appears on the internet: whether it is published,
 * its own domain, and the search for missing covers. The outer view loads the settings with a
 * query and hands them to the form, which draws its switch, chips and cover count straight from
 * that data. Writes go through `useEscritura`, and a successful one starts a fresh read, so it is
 * the new data and not the click that moves the screen. The form's own state is small: the domain
 * being typed, the last domain seen, and the result of the latest cover search. Both writers share
 * one busy flag that locks the editing controls together.
 */
import BlockOutlined from '@mui/icons-material/BlockOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import CloudDownloadOutlined from '@mui/icons-material/CloudDownloadOutlined';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import DnsOutlined from '@mui/icons-material/DnsOutlined';
import HourglassTopOutlined from '@mui/icons-material/HourglassTopOutlined';
import ImageSearchOutlined from '@mui/icons-material/ImageSearchOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { intentar, type Resultado } from '../../../core/error/fallo';
import { plataforma } from '../../../core/plataforma/plataforma';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvCargando, BvGiro } from '../../../core/ui/bv_cargando';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type {
  CatalogoPublicoJunta,
  DominioPublico,
  ResultadoPortadasOl,
} from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { catalogoPublicoProvider, releerCatalogoPublico } from './ajustes_biblioteca_consultas';
import { CandadoBib, desenlaceAjusteBib } from './ajustes_piezas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/** The catalogue on the internet: publishing it, its own domain and the covers it lacks. */
export function CatalogoPublicoView() {
  const t = useT();
  const c = useContenedor();
  // The form keeps no copy of the published flag or the cover count, so those change on screen
  // only when this query's data does. That is why a write must end in `releerCatalogoPublico`.
  const consulta = useQuery(catalogoPublicoProvider(c));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajPubTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <BvConsulta
          consulta={consulta}
          reintentar={() => void releerCatalogoPublico(c)}
          cargando={<BvCargando texto={t.bibCargandoMostrador} />}
          error={(error, reintentar) =>
            BvEstado.error(reintentar, {
              titulo: t.bibNoSePudoCargar,
              detalle: mensajeFalloBiblioteca(error),
            })
          }
        >
          {(datos) => <FormPublico datos={datos} />}
        </BvConsulta>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * One write as `cambiar` takes it. The switch, the domain save and the domain check all run
 * through that single writer, each bringing its own call and its own words for success.
 */
type Cambio = {
  /**
   * A function rather than a promise, so the request starts inside `intentar` when the writer
   * runs, not when the object is built.
   */
  readonly llamar: () => Promise<CatalogoPublicoJunta>;
  /**
   * Either a fixed sentence or one worked out from the returned settings. A null from the function
   * means there is no success to announce, as when a domain check finds nothing yet.
   */
  readonly hecho: string | ((v: CatalogoPublicoJunta) => string | null);
};

/**
 * Draws the settings and runs their writes. `datos` is the last read from the service; a field
 * edited here is not part of it until a save succeeds and the reload comes back.
 */
function FormPublico({ datos: d }: { readonly datos: CatalogoPublicoJunta }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // Nothing changes hands while the session is unknown, whatever the service's own flag says.
  const escribe = usePuedeEscribirBiblioteca();
  // Both must hold. When false, the switch and the domain field are disabled, the save and check
  // buttons are not drawn, and a padlock text takes the place of the cover search button.
  const puede = d.puedeCambiar && escribe;
  // Looks the data source up in the container at each call instead of holding one from an earlier
  // render.
  const ds = () => c.leer(adminBibliotecaRemoteProvider);
  // Starts from the saved domain, or empty when there is none. From then on it holds what the
  // person types, spaces included.
  const [dominio, setDominio] = useState(d.dominio?.dominio ?? '');
  // The domain the field was last filled from, with null for none. It is compared with the
  // incoming data, not with the typed text, which is how a reload is told apart from an edit.
  const [previo, setPrevio] = useState(d.dominio?.dominio ?? null);
  // A reload refills the field only when the domain itself changed, so typing is never lost.
  if ((d.dominio?.dominio ?? null) !== previo) {
    // React allows setting state during render when a condition stops it: it renders again at once
    // with the new values. `previo` has to be updated here, or the condition would stay true and
    // the renders would never end. Example: with domain A saved and B half typed, a reload that
    // still says A leaves B alone, while a reload that says C puts C in the field.
    setPrevio(d.dominio?.dominio ?? null);
    setDominio(d.dominio?.dominio ?? '');
  }
  // Null until a cover search succeeds in this mount, and null again while a new one runs. The
  // result box at the bottom is drawn only when it is set.
  const [resultado, setResultado] = useState<ResultadoPortadasOl | null>(null);

  // The single writer for publishing, saving the domain and checking it. The write starts its own
  // reload on success, so the outcome passes `duda` in place of the default `siempre` that
  // `desenlaceAjusteBib` would set.
  const cambiar = useEscritura(
    async (cambio: Cambio): Promise<Resultado<CatalogoPublicoJunta>> => {
      const r = await intentar(cambio.llamar);
      // Started but not awaited: the result returns at once and the fresh settings arrive behind
      // it. A failed write skips this and leaves the form's data as it was.
      if (r.ok) void releerCatalogoPublico(c);
      return r;
    },
    (cambio: Cambio) =>
      desenlaceAjusteBib(cambio.hecho, () => releerCatalogoPublico(c), { recargarTras: 'duda' }),
  );
  // Kept apart from `cambiar` because it returns counts and not settings, and because its button
  // shows its own progress. The success notice is built from those counts, for example 3 set out
  // of 4 looked at, and the code `en_marcha` is given a sentence of its own.
  const portadas = useEscritura(
    async () => {
      // Clears the earlier counts first, so old numbers never stand beside a search that is
      // running or has failed.
      setResultado(null);
      const r = await intentar(() => ds().buscarPortadasOl());
      // The answer may arrive after the person has left the screen, so the counts are stored only
      // while the form is still mounted.
      if (r.ok && montado()) {
        setResultado(r.valor);
        void releerCatalogoPublico(c);
      }
      // Returned whether it worked or not, since `useEscritura` needs the result to choose which
      // outcome to tell.
      return r;
    },
    desenlaceAjusteBib(
      (v: ResultadoPortadasOl) => t.bajPortadasPuestas(v.puestas, v.revisadas),
      () => releerCatalogoPublico(c),
      {
        recargarTras: 'duda',
        porCodigo: { en_marcha: t.bajPortadasEnMarcha },
      },
    ),
  );
  // Either write in progress disables the switch, the domain field and the save, check and search
  // buttons, so a second write cannot be started from this form meanwhile. The copy button stays
  // usable because it changes nothing in the settings.
  const ocupado = cambiar.enCurso || portadas.enCurso;

  // Copies the address and tells how it went. It stays outside `useEscritura`, since nothing is
  // sent to the service and there is nothing to read again.
  const copiar = async () => {
    try {
      // Goes through the platform layer, which lets the tests read a fake clipboard. A rejected
      // copy lands in the catch and shows the error notice.
      await plataforma().portapapeles.copiar(d.url);
      // The copy is awaited, so the screen may be gone by now; the notice is shown only if it is
      // still there.
      if (montado()) bvMostrarAviso(t.bajPubCopiada);
    } catch {
      if (montado()) bvMostrarAviso(t.bajPubNoCopiada, { esError: true });
    }
  };

  // The same words serve the chip at the top and the line under the switch, so the two cannot
  // disagree.
  const estadoChip = d.activo ? t.bajPubPublicado : t.bajPubSinPublicar;
  return (
    <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}>{t.bajFilaPublico}</Box>
      <Box data-testid="bib-publico-estado">
        <BvChipEstado
          icono={(d.activo ? VisibilityOutlined : VisibilityOffOutlined) as BvIcono}
          color={d.activo ? BvColores.bien : BvColores.pizarra}
          etiqueta={estadoChip}
        />
      </Box>
      <BvDato icono={InfoOutlined as BvIcono} tamano={15} texto={t.bajPubExplica} />
      {d.activo && d.url !== '' && (
        <Box>
          <BvDato icono={LinkOutlined as BvIcono} tamano={16} sinPartir texto={t.bajPubDireccion(d.url)} />
          <Button
            startIcon={<ContentCopyOutlined />}
            data-testid="bib-publico-copiar"
            onClick={() => void copiar()}
            sx={{ minHeight: 48 }}
          >
            {t.bajPubCopiar}
          </Button>
        </Box>
      )}
      {!d.puedeCambiar && <CandadoBib texto={t.bajPubCandado} />}
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 17, fontWeight: 700 }}>{t.bajPubPublicar}</Box>
          <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{estadoChip}</Box>
        </Box>
        <Switch
          checked={d.activo}
          disabled={!puede || ocupado}
          onChange={(e) => {
            // The switch is controlled by `d.activo`, so it does not move on the click itself but
            // when the reload brings the new value; a refused save leaves it where it was. The
            // wanted value is taken from the event here because both the call and the notice
            // depend on it. Only `activo` is sent, so half-typed domain text stays out of this
            // write.
            const activo = e.target.checked;
            void cambiar.correr({
              llamar: () => ds().guardarCatalogoPublico({ activo }),
              hecho: activo ? t.bajPubPublicadoAviso : t.bajPubDespublicado,
            });
          }}
          slotProps={{
            input: { 'aria-label': t.bajPubPublicar, ...({ 'data-testid': 'bib-publico-activo' } as object) },
          }}
        />
      </Box>
      {d.faltanAvisoLegal.length > 0 && (
        <Box data-testid="bib-publico-faltan">
          <BvDato
            icono={WarningAmberOutlined as BvIcono}
            colorIcono={BvColores.aviso}
            importante
            tamano={16}
            texto={t.bajPubFaltan(d.faltanAvisoLegal.map(t.bajPubFalta).join(', '))}
          />
        </Box>
      )}
      <BvTituloSeccion titulo={t.bajDominioPropio} />
      {!d.dominiosDisponibles ? (
        <BvDato icono={InfoOutlined as BvIcono} tamano={15} texto={t.bajDominiosNo} />
      ) : (
        <>
          {d.dominio && <EstadoDominio dominio={d.dominio} />}
          {(d.dominio === null || !d.dominio.bloqueado) && (
            <>
              <CampoConEtiqueta
                etiqueta={t.bajDominioCampo}
                campo={(id) => (
                  <TextField
                    id={id}
                    fullWidth
                    value={dominio}
                    disabled={!puede || ocupado}
                    onChange={(e) => setDominio(e.target.value.slice(0, 190))}
                    slotProps={{
                      htmlInput: {
                        maxLength: 190,
                        inputMode: 'url',
                        autoCapitalize: 'none',
                        autoCorrect: 'off',
                        spellCheck: false,
                        'data-testid': 'bib-dominio-campo',
                        style: { fontSize: 18 },
                      },
                    }}
                  />
                )}
              />
              <BvDato icono={InfoOutlined as BvIcono} tamano={15} texto={t.bajDominioEjemplo} />
              {puede && (
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
                  <Button
                    variant="contained"
                    startIcon={<CheckOutlined />}
                    disabled={ocupado}
                    data-testid="bib-dominio-guardar"
                    onClick={() =>
                      void cambiar.correr({
                        // Sends the field exactly as typed and leaves `activo` out of the request.
                        // The trim below only picks the notice: text with spaces around it still
                        // gets the saved notice, while a field that is empty or holds only spaces
                        // gets `bajDominioQuitado`.
                        llamar: () => ds().guardarCatalogoPublico({ dominio }),
                        hecho: dominio.trim() !== '' ? t.bajDominioGuardado : t.bajDominioQuitado,
                      })
                    }
                    sx={{ minHeight: 52, minWidth: 48 }}
                  >
                    {t.bajGuardar}
                  </Button>
                  {d.dominio !== null && !d.dominio.verificado && (
                    <Button
                      variant="outlined"
                      startIcon={<RefreshOutlined />}
                      disabled={ocupado}
                      data-testid="bib-dominio-comprobar"
                      onClick={() =>
                        void cambiar.correr({
                          // Takes nothing from the field, so text typed but not yet saved plays no
                          // part in the check.
                          llamar: () => ds().verificarDominio(),
                          // A check whose records are not there yet is no success to announce.
                          hecho: (v) => {
                            // Reads the settings the check returned, not `d`, which still holds
                            // the earlier read. If they carry no domain at all, the optional
                            // access gives undefined and the case falls through to the warning.
                            if (v.dominio?.verificado) return t.bajDominioComprobado;
                            bvMostrarAviso(t.bajDominioAunNo, { esAviso: true });
                            // Null keeps the success notice away, leaving the warning as the only
                            // message. The call itself did succeed, so the settings are still read
                            // again.
                            return null;
                          },
                        })
                      }
                      sx={{ minHeight: 52, minWidth: 48 }}
                    >
                      {t.bajDominioComprobar}
                    </Button>
                  )}
                </Box>
              )}
            </>
          )}
        </>
      )}
      <BvTituloSeccion titulo={t.bajPortadas} />
      {d.sinPortada < 1 ? (
        <Box>
          <BvChipEstado icono="check_circle" color={BvColores.bien} etiqueta={t.bajPortadasAlDia} />
        </Box>
      ) : (
        <>
          <BvDato
            icono={ImageSearchOutlined as BvIcono}
            importante
            tamano={16}
            texto={t.bajPortadasFaltan(d.sinPortada)}
          />
          <BvDato icono={InfoOutlined as BvIcono} tamano={15} texto={t.bajPortadasExplica} />
          {puede ? (
            <Button
              variant="contained"
              fullWidth
              disabled={ocupado}
              data-testid="bib-portadas-buscar"
              startIcon={portadas.enCurso ? <BvGiro tamano={22} decorativo /> : <CloudDownloadOutlined />}
              onClick={() => void portadas.correr()}
              sx={{ minHeight: 56 }}
            >
              {portadas.enCurso ? t.bajPortadasBuscando : t.bajPortadasBuscar}
            </Button>
          ) : (
            <CandadoBib texto={t.bajPortadasCandado} />
          )}
        </>
      )}
      {resultado && (
        <Box
          data-testid="bib-portadas-resultado"
          sx={{ p: '12px', borderRadius: '12px', border: `1px solid ${BvColores.linea}` }}
        >
          <BvDato
            icono={CheckCircleOutlined as BvIcono}
            colorIcono={BvColores.bien}
            importante
            tamano={16}
            texto={t.bajPortadasPuestas(resultado.puestas, resultado.revisadas)}
          />
          {resultado.frenado && (
            <BvDato
              icono={PauseCircleOutlined as BvIcono}
              colorIcono={BvColores.aviso}
              tamano={16}
              texto={t.bajPortadasFrenado}
            />
          )}
          <BvDato
            icono={HourglassTopOutlined as BvIcono}
            tamano={16}
            texto={t.bajPortadasQuedan(resultado.quedan)}
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows one of three states of the domain, tested in order: blocked, waiting for its DNS records,
 * verified. All three carry the same test id, so a test can read the state without knowing which
 * one is drawn.
 */
function EstadoDominio({ dominio: d }: { readonly dominio: DominioPublico }) {
  const t = useT();
  // Tested first so that blocked wins even if the domain is also marked verified. The form hides
  // the field and its buttons in this same case, which leaves this message alone in the section.
  if (d.bloqueado)
    return (
      <Box data-testid="bib-dominio-estado">
        <BvChipEstado
          icono={BlockOutlined as BvIcono}
          color={BvColores.error}
          etiqueta={t.bajDominioBloqueado}
        />
        <BvDato icono={InfoOutlined as BvIcono} tamano={16} texto={t.bajDominioBloqueadoTexto(d.dominio)} />
      </Box>
    );
  // Each DNS record is drawn only if the service gave it, so there may be one, both or neither.
  // The TXT value has a box of its own where it can be selected and may break at any character,
  // because a long value without spaces would otherwise run off a narrow screen.
  if (!d.verificado)
    return (
      <Box data-testid="bib-dominio-estado" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box>
          <BvChipEstado
            icono={HourglassTopOutlined as BvIcono}
            color={BvColores.aviso}
            etiqueta={t.bajDominioFalta}
          />
        </Box>
        <BvDato icono={DnsOutlined as BvIcono} tamano={16} texto={t.bajDominioPedid} />
        {d.registroCname && (
          <BvDato
            icono={DnsOutlined as BvIcono}
            tamano={16}
            texto={t.bajDominioCname(d.registroCname.nombre, d.registroCname.valor)}
          />
        )}
        {d.registroTxt && (
          <>
            <BvDato
              icono={DnsOutlined as BvIcono}
              tamano={16}
              texto={t.bajDominioTxt(d.registroTxt.nombre)}
            />
            <Box
              sx={{
                p: '8px 10px',
                borderRadius: '8px',
                bgcolor: BvColores.relleno,
                fontFamily: 'monospace',
                userSelect: 'text',
                wordBreak: 'break-all',
              }}
            >
              {d.registroTxt.valor}
            </Box>
          </>
        )}
      </Box>
    );
  // Reached only by a domain that is verified and not blocked, so no DNS records are shown any
  // more.
  return (
    <Box data-testid="bib-dominio-estado">
      <BvChipEstado
        icono={VerifiedOutlined as BvIcono}
        color={BvColores.bien}
        etiqueta={t.bajDominioVerificado}
      />
      <BvDato icono={InfoOutlined as BvIcono} tamano={16} texto={t.bajDominioVerificadoTexto(d.dominio)} />
    </Box>
  );
}
