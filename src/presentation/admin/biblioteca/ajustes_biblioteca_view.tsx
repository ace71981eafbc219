/*
 * Draws the library's settings page: the loan rules as a form on top and links to further settings
 * screens below. AjustesBibliotecaView runs the query and asks for the write permission, which
 * decides both which links appear and, passed on to FormPrestamos, whether the form can be edited.
 * FormPrestamos copies the settings into local state, checks them with comprobarPrestamosBib and
 * sends them only if they pass. Two refreshes belong to a save: alCambiarPrestamos, started by the
 * save function itself, and releerAjustesBib, handed to desenlaceAjusteBib.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import ShelvesIcon from '@mui/icons-material/Shelves';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { AjustesBiblioteca } from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { RutasAdmin } from '../rutas_admin';
import { ajustesBibliotecaProvider, releerAjustesBib } from './ajustes_biblioteca_consultas';
import { CampoNumeroBib, CandadoBib, desenlaceAjusteBib, FilaAjusteBib } from './ajustes_piezas_bib';
import { type ClaveErrorPrestamos, comprobarPrestamosBib } from './ajustes_reglas_bib';
import { alCambiarPrestamos } from './biblioteca_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/**
 * The routes a row may open. Pick demands that each name is a key of RutasAdmin, so renaming a
 * route there stops this from compiling instead of leaving a row that leads nowhere.
 */
type RutaAjuste = keyof Pick<
  RutasAdmin,
  | 'adminCitasBiblioteca'
  | 'adminCategoriasBiblioteca'
  | 'adminNormasBiblioteca'
  | 'adminHojaLectoresBiblioteca'
  | 'adminCatalogoPublicoBiblioteca'
>;

/**
 * The library's settings: the loan rules on top, the other settings screens below. The rows that
 * only writers can use (hours, the readers' sheet) are missing for a person who may only read,
 * and while the session is not known yet, so they never show and then vanish.
 */
export function AjustesBibliotecaView() {
  const t = useT();
  const c = useContenedor();
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // Only the loan form waits for this read. The rows further down are drawn outside BvConsulta, so
  // they appear while it is pending and after it has failed.
  const consulta = useQuery(ajustesBibliotecaProvider(c));

  // Rebuilt on each render, so ver follows the permission as soon as the session is known. Array
  // order is screen order. A reader gets three rows (categorias, normas, publico), a writer all
  // five.
  const filas: {
    /**
     * Serves as the React key, so it must differ from row to row.
     */
    palabra: string;
    icono: BvIcono;
    titulo: string;
    sub: string;
    ruta: RutaAjuste;
    /**
     * A row with false is filtered out before drawing, not shown disabled.
     */
    ver: boolean;
  }[] = [
    {
      palabra: 'citas',
      icono: EventOutlined as BvIcono,
      titulo: t.bajFilaCitas,
      sub: t.bajFilaCitasSub,
      ruta: 'adminCitasBiblioteca',
      ver: puedeEscribir,
    },
    {
      palabra: 'categorias',
      icono: LocalOfferOutlined as BvIcono,
      titulo: t.bajFilaCategorias,
      sub: t.bajFilaCategoriasSub,
      ruta: 'adminCategoriasBiblioteca',
      ver: true,
    },
    {
      palabra: 'normas',
      icono: GavelOutlined as BvIcono,
      titulo: t.bajFilaNormas,
      sub: t.bajFilaNormasSub,
      ruta: 'adminNormasBiblioteca',
      ver: true,
    },
    {
      palabra: 'hoja',
      icono: DescriptionOutlined as BvIcono,
      titulo: t.bajFilaHoja,
      sub: t.bajFilaHojaSub,
      ruta: 'adminHojaLectoresBiblioteca',
      ver: puedeEscribir,
    },
    {
      palabra: 'publico',
      icono: LanguageOutlined as BvIcono,
      titulo: t.bajFilaPublico,
      sub: t.bajFilaPublicoSub,
      ruta: 'adminCatalogoPublicoBiblioteca',
      ver: true,
    },
  ];

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: '12px 16px 32px' }}>
          <BvTituloSeccion titulo={t.bajPrestamos} />
          <BvConsulta
            consulta={consulta}
            reintentar={() => void releerAjustesBib(c)}
            cargando={<BvCargando texto={t.bibCargandoMostrador} />}
            error={(error, reintentar) =>
              BvEstado.error(reintentar, {
                titulo: t.bibNoSePudoCargar,
                detalle: mensajeFalloBiblioteca(error),
              })
            }
          >
            {(ajustes) => <FormPrestamos ajustes={ajustes} puedeEscribir={puedeEscribir} />}
          </BvConsulta>
          <BvTituloSeccion titulo={t.bajMasAjustes} />
          {filas
            .filter((f) => f.ver)
            .map((f) => (
              <FilaAjusteBib
                key={f.palabra}
                palabra={f.palabra}
                icono={f.icono}
                titulo={f.titulo}
                subtitulo={f.sub}
                alTocar={() => void navegadorRaiz.push(f.ruta)}
              />
            ))}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * The loan rules. The fields keep what the person typed across the reload after a save; the
 * limits, the permission and the service's automatic shelving come from the newest settings.
 */
function FormPrestamos({
  ajustes,
  puedeEscribir,
}: {
  readonly ajustes: AjustesBiblioteca;
  readonly puedeEscribir: boolean;
}) {
  const t = useT();
  const c = useContenedor();
  // Held as text, so an emptied or half typed field is possible until the save checks it. The
  // initial value counts at mount only; that is how typed text outlives a reload.
  const [plazo, setPlazo] = useState(String(ajustes.plazoDias));
  const [max, setMax] = useState(String(ajustes.maxAviso));
  const [maxNs, setMaxNs] = useState(String(ajustes.maxAvisoNoSocio));
  // Sent as it stands, without passing through the check. The line under the switch follows this
  // state, while the automatic shelving note follows ajustes.ordenEtiqueta, so the two can differ
  // until a save has been read back.
  const [ordenEtiqueta, setOrdenEtiqueta] = useState(ajustes.ordenEtiqueta);
  // The keys are not the names of the state variables: the message for max is under maximo and the
  // one for maxNs under maximo_ns.
  const [errores, setErrores] = useState<Partial<Record<ClaveErrorPrestamos, string>>>({});
  // Both must hold: the settings' own puedeCambiar and the session's write permission. Neither is
  // copied into state, so losing one disables the fields and swaps the save button for the lock
  // notice at the next render.
  const habilitado = ajustes.puedeCambiar && puedeEscribir;

  const guardar = useEscritura(
    async () => {
      // ajustes is passed beside the typed text so that the check works with the settings of this
      // render, not with those the fields were first filled from.
      const r = comprobarPrestamosBib(t, ajustes, { plazo, max, maxNs });
      // A failed check fills errores and returns null, so neither the request nor the loans
      // refresh is started.
      if (!r.ok) {
        setErrores(r.errores);
        return null;
      }
      setErrores({});
      const ds = c.leer(adminBibliotecaRemoteProvider);
      const hecho = await intentar(() => ds.guardarAjustes({ ...r.valor, ordenEtiqueta }));
      // Runs only after a successful save and is not awaited, so a slow refresh does not delay the
      // result.
      if (hecho.ok) void alCambiarPrestamos(c);
      return hecho;
    },
    desenlaceAjusteBib(t.bajGuardado, () => releerAjustesBib(c), {
      otroRechazo: (f) => {
        const frase = mensajeFalloBiblioteca(new ApiException(f.codigo, f.mensaje ?? null));
        // A refusal with code plazo or maximo is also shown at its field, replacing earlier
        // messages; for any other code the phrase is just returned to desenlaceAjusteBib.
        if (f.codigo === 'plazo' || f.codigo === 'maximo') setErrores({ [f.codigo]: frase });
        return frase;
      },
    }),
  );

  // A reader still sees the values: with habilitado false the inputs are disabled rather than
  // hidden, and CandadoBib stands where the button would be.
  return (
    <Box>
      <CampoNumeroBib
        palabra="plazo"
        etiqueta={t.bajPlazo}
        ayuda={t.bajPlazoAyuda}
        valor={plazo}
        alCambiar={setPlazo}
        habilitado={habilitado}
        error={errores.plazo}
      />
      <CampoNumeroBib
        palabra="max"
        etiqueta={t.bajMax}
        ayuda={t.bajMaxAyuda}
        valor={max}
        alCambiar={setMax}
        habilitado={habilitado}
        error={errores.maximo}
      />
      <CampoNumeroBib
        palabra="max-ns"
        etiqueta={t.bajMaxNs}
        ayuda={t.bajMaxNsAyuda}
        valor={maxNs}
        alCambiar={setMaxNs}
        habilitado={habilitado}
        error={errores.maximo_ns}
      />
      <Box sx={{ p: '14px', mb: '14px', borderRadius: '12px', border: `1px solid ${BvColores.linea}` }}>
        <Box
          component="label"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            cursor: habilitado ? 'pointer' : 'default',
          }}
        >
          <ShelvesIcon sx={{ color: BvColores.pizarra }} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ fontSize: 17, fontWeight: 700 }}>{t.bajOrden}</Box>
            <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>
              {ordenEtiqueta ? t.bajOrdenSi : t.bajOrdenNo}
            </Box>
          </Box>
          <Switch
            checked={ordenEtiqueta}
            disabled={!habilitado}
            onChange={(e) => setOrdenEtiqueta(e.target.checked)}
            slotProps={{
              input: {
                'aria-label': t.bajOrden,
                ...({ 'data-testid': 'bib-ajuste-orden-etiqueta' } as object),
              },
            }}
          />
        </Box>
        <Box sx={{ mt: '10px', fontSize: 15, color: BvColores.pizarra }}>{t.bajOrdenExplica}</Box>
        {ajustes.ordenEtiquetaAuto && (
          <Box sx={{ mt: '10px' }}>
            <BvDato
              icono={AutoAwesomeOutlined as BvIcono}
              texto={ajustes.ordenEtiqueta ? t.bajOrdenAutoSi : t.bajOrdenAutoNo}
              tamano={15}
            />
          </Box>
        )}
      </Box>
      {habilitado ? (
        <BvBotonOcupado
          variant="contained"
          fullWidth
          data-testid="bib-ajustes-guardar"
          ocupado={guardar.enCurso}
          icono={<CheckOutlined />}
          onClick={() => void guardar.correr()}
          sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
        >
          {t.bajGuardar}
        </BvBotonOcupado>
      ) : (
        <CandadoBib texto={t.bajCandado} />
      )}
    </Box>
  );
}
