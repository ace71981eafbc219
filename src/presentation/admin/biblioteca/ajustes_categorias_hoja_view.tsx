/*
 * Shows the two language versions of one sheet and lets a person with write permission edit and
 * save them. The outer view runs the query and hands the loaded sheet to the form. The form holds
 * two copies of it, the last saved state and the typed texts, and the difference between them is
 * what shows as pending. A save builds its payload from both copies, and a good answer updates
 * both, so they agree again without waiting for a new read. Going back to the default text uses
 * the same save path, after a confirmation.
 */
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RestoreOutlined from '@mui/icons-material/RestoreOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { HojaLectores, IdiomaHoja } from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import {
  alCambiarHojaLectores,
  hojaLectoresAjustesProvider,
  releerHojaLectores,
} from './ajustes_biblioteca_consultas';
import { desenlaceAjusteBib } from './ajustes_piezas_bib';
import {
  type GuardadaHoja,
  guardadaDeHoja,
  guardadaTrasGuardarBib,
  hojaAEnviarBib,
  IDIOMAS_HOJA,
  type TextosHoja,
} from './ajustes_reglas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/** The information sheet handed to readers who are not members, in Spanish and Catalan. */
export function HojaLectoresView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(hojaLectoresAjustesProvider(c));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajHojaTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <BvConsulta
          consulta={consulta}
          reintentar={() => void releerHojaLectores(c)}
          cargando={<BvCargando texto={t.bibCargandoMostrador} />}
          error={(error, reintentar) =>
            BvEstado.error(reintentar, {
              titulo: t.bibNoSePudoCargar,
              detalle: mensajeFalloBiblioteca(error),
            })
          }
        >
          {(hoja) => <FormHoja hoja={hoja} />}
        </BvConsulta>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Drawn only once a sheet has loaded, so its state starts from real data. Both texts are held at
 * once and `idioma` only picks which one is on screen, so switching language loses nothing that
 * was typed.
 */
function FormHoja({ hoja }: { readonly hoja: HojaLectores }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // The settings row is for writers only; while the session is unknown the form stays read-only.
  const puede = usePuedeEscribirBiblioteca();
  const [idioma, setIdioma] = useState<IdiomaHoja>('es');
  // The initialiser runs on the first render only. A sheet that arrives later gets in through the
  // `leida` comparison below, not through here.
  const [guardada, setGuardada] = useState<GuardadaHoja>(() => guardadaDeHoja(hoja));
  const [textos, setTextos] = useState<TextosHoja>(() => ({ es: guardada.es.texto, ca: guardada.ca.texto }));
  // The sheet is read again only after a retry or a save whose answer was lost: what the service
  // then holds is the new saved state, so a save that did land no longer shows as pending, while
  // the typed texts stay as they are.
  const [leida, setLeida] = useState(hoja);
  // Compared by reference while rendering, not in an effect: React drops this pass and renders
  // again at once, so the outdated saved state is not painted. `setLeida` must be part of it, or
  // the condition would stay true on each pass and React would stop with a render loop error.
  if (hoja !== leida) {
    setLeida(hoja);
    setGuardada(guardadaDeHoja(hoja));
  }
  // Compares the text itself, not whether the field was touched: adding a letter and deleting it
  // again leaves the language unmarked.
  const cambiada = (i: IdiomaHoja) => textos[i] !== guardada[i].texto;
  const nombre = (i: IdiomaHoja) => t.bajIdioma(i);

  // One writer serves both buttons. Null means save what was typed, and a language means put that
  // language back to its default; the same argument then picks the success message. Since both
  // share `enCurso`, either write disables the two buttons together.
  const guardar = useEscritura(
    async (vaciar: IdiomaHoja | null) => {
      const envio = hojaAEnviarBib(guardada, textos, vaciar);
      // With nothing to send, the person gets a notice and no request leaves. Otherwise the
      // payload has an entry for each language, and a null entry marks one that is not part of
      // this save.
      if (envio === null) {
        bvMostrarAviso(t.bajNadaCambiado);
        return null;
      }
      // Catalan goes first here, although Spanish comes first in the state above. Swapping the
      // arguments would store each text under the other language.
      const r = await intentar(() =>
        c.leer(adminBibliotecaRemoteProvider).guardarHojaLectores(envio.ca, envio.es),
      );
      if (r.ok) {
        // Outside the mounted check on purpose: the change has to be announced even if the person
        // left the form before the answer came. It is not awaited, so the form does not wait for
        // it.
        void alCambiarHojaLectores(c);
        if (montado()) {
          // Built from the state current at that moment, not from the `guardada` this closure
          // captured when the save began.
          setGuardada((g) => guardadaTrasGuardarBib(g, envio, r.valor));
          // Only languages that were sent take the service's text. If just Spanish went out, `es`
          // becomes the returned text while an unsaved Catalan edit in `ca` stays as typed.
          setTextos((p) => {
            const n = { ...p };
            for (const i of IDIOMAS_HOJA) {
              // An answer may lack a language that was sent; the typed text is then kept instead
              // of being replaced by undefined.
              const h = r.valor.hojas.get(i);
              if (envio[i] !== null && h !== undefined) n[i] = h.texto;
            }
            return n;
          });
        }
      }
      return r;
    },
    (vaciar: IdiomaHoja | null) =>
      desenlaceAjusteBib(
        vaciar === null ? t.bajHojaGuardada : t.bajHojaVuelveDefecto,
        () => releerHojaLectores(c),
        {
          recargarTras: 'duda',
        },
      ),
  );

  // Asks first, because the language's own text is lost. The question and the write use the
  // `idioma` of the same render, so the language put back is the one named in the title.
  const volverPorDefecto = async () => {
    const si = await bvElegir<boolean>({
      titulo: t.bajHojaVolverTitulo(nombre(idioma)),
      pregunta: (
        <BvDato
          icono={WarningAmberOutlined as BvIcono}
          colorIcono={BvColores.aviso}
          tamano={16}
          texto={t.bajHojaVolverPierde}
        />
      ),
      opciones: [
        { etiqueta: t.bajCancelar, valor: false },
        {
          etiqueta: t.bajHojaVolverSi,
          valor: true,
          estilo: 'principal',
          icono: RestoreOutlined as BvIcono,
          clave: 'bib-hoja-volver-si',
        },
      ],
    });
    // Only an explicit true goes ahead. The form may have gone while the question was open, so
    // that is checked before writing.
    if (si === true && montado()) await guardar.correr(idioma);
  };

  // Locks the text field while a save runs, because its answer will overwrite the sent texts and
  // would swallow anything typed meanwhile. The language buttons stay usable.
  const ocupado = guardar.enCurso;
  // Pressing the language already chosen makes the toggle group report null, which is ignored so
  // that one language stays selected. The text is cut to `hoja.max` in `onChange` as well as by
  // `maxLength`, which browsers apply only to direct typing and not to values set by script. The
  // button for the default text follows the saved state, not the typed one: it appears only when
  // the saved sheet is the library's own.
  return (
    <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <BvDato icono={InfoOutlined as BvIcono} tamano={16} texto={t.bajHojaExplica} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={idioma}
        onChange={(_e, v: IdiomaHoja | null) => v !== null && setIdioma(v)}
        data-testid="bib-hoja-idioma"
      >
        {IDIOMAS_HOJA.map((i) => (
          <ToggleButton
            key={i}
            value={i}
            data-testid={`bib-hoja-idioma-${i}`}
            sx={{ fontSize: 16, textTransform: 'none', gap: '6px' }}
          >
            {cambiada(i) && <EditOutlined fontSize="small" data-testid={`bib-hoja-cambiada-${i}`} />}
            {nombre(i)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <Box>
        {guardada[idioma].propia ? (
          <Box data-testid="bib-hoja-propia" sx={{ display: 'inline-block' }}>
            <BvChipEstado
              icono={EditNoteOutlined as BvIcono}
              color={BvColores.info}
              etiqueta={t.bajHojaPropia}
              tamano={15}
            />
          </Box>
        ) : (
          <Box data-testid="bib-hoja-por-defecto" sx={{ display: 'inline-block' }}>
            <BvChipEstado icono="info" color={BvColores.pizarra} etiqueta={t.bajHojaPorDefecto} tamano={15} />
          </Box>
        )}
      </Box>
      <BvDato icono={EditNoteOutlined as BvIcono} tamano={15} texto={t.bajHojaAyuda} />
      <CampoConEtiqueta
        etiqueta={t.bajHojaEn(nombre(idioma))}
        campo={(id) => (
          <TextField
            key={idioma}
            id={id}
            multiline
            minRows={10}
            maxRows={24}
            fullWidth
            disabled={ocupado || !puede}
            value={textos[idioma]}
            onChange={(e) => setTextos((p) => ({ ...p, [idioma]: e.target.value.slice(0, hoja.max) }))}
            helperText={`${textos[idioma].length}/${hoja.max}`}
            slotProps={{
              htmlInput: {
                maxLength: hoja.max,
                'data-testid': `bib-hoja-texto-${idioma}`,
                style: { fontSize: 17, lineHeight: 1.35 },
              },
            }}
          />
        )}
      />
      {IDIOMAS_HOJA.some(cambiada) && (
        <Box data-testid="bib-hoja-sin-guardar">
          <BvDato
            icono={EditOutlined as BvIcono}
            colorIcono={BvColores.aviso}
            importante
            tamano={16}
            texto={t.bajHojaSinGuardar}
          />
        </Box>
      )}
      {puede && (
        <>
          <BvBotonOcupado
            variant="contained"
            fullWidth
            data-testid="bib-hoja-guardar"
            ocupado={ocupado}
            icono={<CheckOutlined />}
            onClick={() => void guardar.correr(null)}
            sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
          >
            {t.bajHojaGuardar}
          </BvBotonOcupado>
          {guardada[idioma].propia && (
            <Button
              variant="outlined"
              fullWidth
              disabled={ocupado}
              data-testid="bib-hoja-volver"
              startIcon={<RestoreOutlined />}
              onClick={() => void volverPorDefecto()}
              sx={{ minHeight: 52 }}
            >
              {t.bajHojaVolver}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}
