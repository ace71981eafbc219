/*
 * Shows a work's record as an editable form and saves it whole. The record is turned into one
 * FormularioObra state, which the text fields change through poner and the choices through a
 * merge. Saving runs the local checks first, then sends the complete form; success closes the
 * screen with the service's answer, and a refusal puts its errors under the fields they name. Work
 * that finishes after a wait asks montado before touching the screen.
 */
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvDato } from '../../../core/ui/bv_dato';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { CampoObra, EleccionesDeObra } from './campo_obra';
import { categoriasBibliotecaProvider } from './catalogo_junta_consultas';
import { leerIsbnConCamara } from './catalogo_junta_escaneo';
import {
  type CampoEditar,
  cambiosDeFormulario,
  erroresDelServicio,
  erroresObra,
  type FormularioObra,
  formularioDeFicha,
  idiomasOfrecidos,
} from './editar_obra';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';

/**
 * Given to the own-summary field as its maximum; the other fields pass none.
 */
const RESUMEN_MAXIMO = 600;

/** Corrects a work's data; closes with the record the service gave back. */
export function EditarObraView({ ficha }: ParamsDe<'adminEditarObra'>) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const categorias = useQuery(categoriasBibliotecaProvider(c));
  // The initialiser runs on the first render only, so a later render with another ficha does not
  // overwrite what has been typed.
  const [f, setF] = useState<FormularioObra>(() => formularioDeFicha(ficha));
  // Keyed by plain string because the service chooses the names in its refusals. A field looks up
  // its own key and shows nothing when there is none.
  const [errores, setErrores] = useState<Record<string, string>>({});
  const [guardando, setGuardando] = useState(false);
  // Works on the latest state and not on the f of this render, so an ISBN that arrives late from
  // the camera does not undo text changed meanwhile.
  const poner = (k: CampoEditar, v: string) => setF((x) => ({ ...x, textos: { ...x.textos, [k]: v } }));

  const guardar = async () => {
    // A second press while a save is running is dropped, so the same edit is not sent twice.
    if (guardando) return;
    const locales = erroresObra(t, f);
    // Local errors replace the previous set, so a field that has been put right loses its message.
    // Returning before guardando is set leaves the button ready for another try.
    if (Object.keys(locales).length > 0) {
      setErrores(locales as Record<string, string>);
      return;
    }
    setGuardando(true);
    // Messages from an earlier attempt would otherwise stay under the fields while the new one is
    // judged.
    setErrores({});
    try {
      const r = await c.leer(adminBibliotecaRemoteProvider).editarObra(ficha.obra.id, cambiosDeFormulario(f));
      // If the user has already left, popping here would act on a screen that is no longer this
      // one.
      if (!montado()) return;
      // Closes with the service's record, so the opener need not rely on what was typed. guardando
      // stays true on this path, which keeps the button from saving again while the screen goes.
      navegadorRaiz.pop('adminEditarObra', r);
      bvMostrarAviso(t.bcjDatosGuardados);
    } catch (e) {
      if (!montado()) return;
      // Frees the button so that the user can correct and retry; the typed form is left as it was.
      setGuardando(false);
      // Yields an empty set when the failure carries no field errors, and then the notice below is
      // the one message shown.
      setErrores(erroresDelServicio(e));
      bvMostrarAviso(mensajeFalloBiblioteca(e, 'guardado'), { esError: true });
    }
  };

  // Ties a field to its key in three places at once: the test id, the value and the error. The key
  // must therefore match the name the service uses in its refusals.
  const campo = (
    k: CampoEditar,
    etiqueta: string,
    o: { ayuda?: string; lineas?: number; maximo?: number; sufijo?: ReactNode; numerico?: boolean } = {},
  ) => (
    <CampoObra
      clave={`bib-editar-${k}`}
      etiqueta={etiqueta}
      valor={f.textos[k]}
      alCambiar={(v) => poner(k, v)}
      error={errores[k]}
      {...o}
    />
  );

  // The form can be used before the categories arrive, or if they fail to load; until then the
  // choice simply has no list.
  const lista = categorias.data ?? [];
  // The language options are built from the record and not from the form. A work in 'aragones'
  // thus still offers 'aragones' after another language has been picked, and the user can go back
  // to it.
  return (
    <PaginaAdmin titulo={t.bcjEditar} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ pb: 3 }}>
          {campo('titulo', t.bcjTitulo)}
          {campo('subtitulo', t.bcjSubtitulo)}
          {campo('autor', t.bcjAutor, { ayuda: t.bcjAutorAyuda })}
          <Box sx={{ display: 'flex', gap: 2 }}>
            {campo('anio', t.bcjAnio, { numerico: true })}
            {campo('paginas', t.bcjPaginasCampo, { numerico: true })}
          </Box>
          {campo('editorial', t.bcjEditorial)}
          {campo('isbn', t.bcjIsbnCampo, {
            numerico: true,
            sufijo: (
              <Tooltip title={t.bcjLeerBarras}>
                <IconButton
                  aria-label={t.bcjLeerBarras}
                  onClick={() =>
                    void leerIsbnConCamara().then((codigo) => {
                      // A null code leaves the typed ISBN alone. The reading may end after the
                      // screen has closed, hence the check.
                      if (codigo !== null && montado()) poner('isbn', codigo);
                    })
                  }
                >
                  <QrCodeScanner />
                </IconButton>
              </Tooltip>
            ),
          })}
          <EleccionesDeObra
            prefijo="bib-editar"
            categorias={lista}
            idiomas={idiomasOfrecidos(ficha.obra.idioma === '' ? 'castellano' : ficha.obra.idioma)}
            valor={f}
            alCambiar={(cambio) => setF((x) => ({ ...x, ...cambio }))}
          />
          {campo('donado_por', t.bcjDonadoCampo)}
          {campo('resumen_propio', t.bcjResumenCampo, {
            lineas: 6,
            maximo: RESUMEN_MAXIMO,
            ayuda: t.bcjResumenAyuda,
          })}
          <BvTituloSeccion titulo={t.bcjDescImportada} />
          <BvDato icono={VisibilityOutlined} texto={t.bcjDescImportadaAyuda} tamano={15} />
          {campo('descripcion_interna', t.bcjDescEs, { lineas: 8 })}
          {campo('descripcion_interna_ca', t.bcjDescCa, { lineas: 8 })}
          <BvTituloSeccion titulo={t.bcjSoloJunta} />
          <BvDato icono={LockOutlined} texto={t.bcjSoloJuntaAyuda} tamano={15} />
          {campo('notas', t.bcjNotasCampo, { lineas: 4 })}
          <BvBotonOcupado
            ocupado={guardando}
            variant="contained"
            fullWidth
            icono={<SaveOutlined />}
            data-testid="bib-editar-guardar"
            sx={{ mt: 3, minHeight: 52, fontSize: 19, fontWeight: 800 }}
            onClick={() => void guardar()}
          >
            {t.bcjGuardar}
          </BvBotonOcupado>
          <Box sx={{ mt: 1.5 }}>
            <BvDato icono={ImageOutlined} texto={t.bcjPortadaEnFicha} tamano={15} />
          </Box>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
