/*
 * Lets the board write the library's rules in three languages as plain text, preview them and
 * record their approval, while the service stores HTML. The outer view loads the rules by query
 * and the form turns each language into text once, when it mounts. A save compares each text with
 * the one its base converts to, sends the stored HTML for those that match and converts the rest.
 * It then reads the rules again and makes them the new base, so the next comparison is against
 * what is stored now.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import FormatClearOutlined from '@mui/icons-material/FormatClearOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { intentar } from '../../../core/error/fallo';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvCasilla } from '../../../core/ui/bv_casilla';
import { BvChipEstado, type BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { useEscritura } from '../../../core/ui/bv_escritura';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { useBvSelectorFecha } from '../../../core/ui/bv_selector_fecha';
import { hoyLocal, isoDeDia } from '../../../core/util/fecha_fin';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { NormasJunta } from '../../../data/models/admin/biblioteca_ajustes_model';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { HtmlSencilloBib } from '../../biblioteca/html_sencillo_bib';
import { normasJuntaEnCache, normasJuntaProvider, releerNormasJunta } from './ajustes_biblioteca_consultas';
import { CandadoBib, desenlaceAjusteBib } from './ajustes_piezas_bib';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { htmlATextoBib, htmlConFormatoBib, textoAHtmlBib } from './normas_texto_bib';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/**
 * The order here is the order of the language buttons, and the type below is derived from it.
 * Adding a language also means extending `textosDe` and the body built in `guardar`.
 */
const IDIOMAS = ['es', 'ca', 'en'] as const;
type IdiomaNormas = (typeof IDIOMAS)[number];
type PorIdioma = Readonly<Record<IdiomaNormas, string>>;

/** The plain texts the stored rules convert to: what "untouched" is measured against. */
function textosDe(n: NormasJunta): PorIdioma {
  // The editor is filled with the same converted texts it is later compared with, so a freshly
  // loaded form counts as untouched in all three languages.
  return { es: htmlATextoBib(n.es), ca: htmlATextoBib(n.ca), en: htmlATextoBib(n.en) };
}

/**
 * The HTML a save sends for one language: an untouched language keeps its stored HTML, so the
 * formatting someone made on the web survives a save of the other languages.
 */
export function htmlAEnviarBib(
  base: NormasJunta,
  original: PorIdioma,
  idioma: IdiomaNormas,
  texto: string,
): string {
  // The comparison is exact. With an original of "Hola", the text "Hola" returns the stored HTML,
  // and "Hola!" returns freshly converted HTML without the old formatting. Typing a change and
  // undoing it counts as untouched again.
  return texto === original[idioma] ? base[idioma] : textoAHtmlBib(texto);
}

/** The board's editor of the library's rules, in the three languages, with their approval. */
export function NormasJuntaView() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(normasJuntaProvider(c));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bajFilaNormas} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <BvConsulta
          consulta={consulta}
          reintentar={() => void releerNormasJunta(c)}
          cargando={<BvCargando texto={t.bibCargandoMostrador} />}
          error={(error, reintentar) =>
            BvEstado.error(reintentar, {
              titulo: t.bibNoSePudoCargar,
              detalle: mensajeFalloBiblioteca(error),
            })
          }
        >
          {(normas) => <FormNormas normas={normas} />}
        </BvConsulta>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Holds the edits of all three languages at once, though one is shown at a time. `normas` is what
 * the service last gave and feeds the approval chip, so the chip shows the saved state and not the
 * box as ticked now.
 */
function FormNormas({ normas }: { readonly normas: NormasJunta }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // Read-only while the session is unknown: the controls never enable and then lock.
  const puede = usePuedeEscribirBiblioteca();
  // Changes only which text is shown; the edits in the other languages stay in `textos` and go out
  // with the same save.
  const [idioma, setIdioma] = useState<IdiomaNormas>('es');
  // The rules the texts are compared with: the first load, then each reload after a save, so
  // writing back an earlier text and saving sends that text instead of keeping the stored one.
  const [base, setBase] = useState(normas);
  // Converted again only when the base changes, not at each keystroke.
  const original = useMemo(() => textosDe(base), [base]);
  // Filled from the first base alone. A later `setBase` moves what the texts are compared with but
  // never overwrites what is in the editor.
  const [textos, setTextos] = useState<PorIdioma>(original);
  // Approval is stored as a date or null, so any date means approved. The box is seeded from it
  // once and then belongs to the person.
  const [aprobadas, setAprobadas] = useState(normas.aprobadas !== null);
  // Stays in place when the box is unticked, so ticking it again brings the same date back. Null
  // with the box ticked means no date was chosen, and the button then reads `bajHoy`.
  const [aprobadasEl, setAprobadasEl] = useState<string | null>(normas.aprobadas);
  // The preview passes through `htmlAEnviarBib` as the save does, so it shows the HTML that would
  // be sent for this language.
  const [ver, setVer] = useState(false);

  const texto = textos[idioma];
  // Concerns the language on screen only, so the warning about lost formatting comes and goes as
  // the person switches.
  const cambiado = texto !== original[idioma];
  const hoy = hoyLocal();
  // Accepts dates from 2000 to the end of next year: opened in 2030, the last day is 31 December
  // 2031. Without a chosen date the picker opens on today, but the state stays null until one is
  // picked.
  const fecha = useBvSelectorFecha({
    min: '2000-01-01',
    max: `${hoy.anio + 1}-12-31`,
    valor: aprobadasEl ?? isoDeDia(hoy),
    etiqueta: t.bajNormasFecha,
    clave: 'bib-normas-fecha-elegir',
    // The picker may answer after the form has gone, so the date is kept only while it is mounted.
    alElegir: (iso) => {
      if (montado()) setAprobadasEl(iso);
    },
  });

  // Runs the save and the reload as one write, so the button is busy until both have ended.
  const guardar = useEscritura(
    async () => {
      // All three languages are sent each time, whichever is shown. An unticked box sends a null
      // date even if one is still held in state. A ticked box without a date sends today, worked
      // out at the moment of saving, so a form left open past midnight does not send the day
      // before.
      const cuerpo = {
        es: htmlAEnviarBib(base, original, 'es', textos.es),
        ca: htmlAEnviarBib(base, original, 'ca', textos.ca),
        en: htmlAEnviarBib(base, original, 'en', textos.en),
        aprobadas,
        aprobadasEl: aprobadas ? (aprobadasEl ?? isoDeDia(hoyLocal())) : null,
      };
      const r = await intentar(() => c.leer(adminBibliotecaRemoteProvider).guardarNormas(cuerpo));
      if (r.ok) {
        // Awaited, unlike a reload left running behind the form: the base has to be renewed before
        // the button is free, or a quick second save would compare against the old rules.
        await releerNormasJunta(c);
        // Replaces the base for the three languages together, which makes `original` be computed
        // again from the new HTML.
        const leidas = normasJuntaEnCache(c);
        // A reload that failed leaves the saved answer as the newest known rules.
        if (montado()) setBase(leidas ?? r.valor);
      }
      // After a failed save the base has not moved, so the edits still count as changes and a
      // repeat sends them again.
      return r;
    },
    () =>
      desenlaceAjusteBib(
        aprobadas ? t.bajNormasGuardadasAprobadas : t.bajNormasGuardadasSin,
        () => releerNormasJunta(c),
        {
          recargarTras: 'duda',
        },
      ),
  );

  // The stored HTML of the language on screen, used for the warning below. That needs two things:
  // the text has changed, and this HTML has formatting that plain text cannot carry. Editing a
  // language without such formatting shows no warning.
  const stored = normas[idioma];
  return (
    <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Box data-testid="bib-normas-estado">
        {normas.aprobadas === null ? (
          <BvChipEstado
            icono="hourglass_top"
            color={BvColores.aviso}
            etiqueta={t.bajNormasPendientes}
            tamano={14}
          />
        ) : (
          <BvChipEstado
            icono="check_circle"
            color={BvColores.bien}
            etiqueta={t.bajNormasAprobadasEl(fechaBib(normas.aprobadas))}
            tamano={14}
          />
        )}
      </Box>
      {normas.aprobadas === null && (normas.es.trim() !== '' || normas.ca.trim() !== '') && (
        <BvDato
          icono={WarningAmberOutlined as BvIcono}
          colorIcono={BvColores.aviso}
          importante
          tamano={16}
          texto={t.bajNormasParaJunta}
        />
      )}
      <BvDato icono={InfoOutlined as BvIcono} tamano={15} texto={t.bajNormasDondeSeVen} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={idioma}
        onChange={(_e, v: IdiomaNormas | null) => v !== null && setIdioma(v)}
        data-testid="bib-normas-idioma"
      >
        {IDIOMAS.map((i) => (
          <ToggleButton
            key={i}
            value={i}
            data-testid={`bib-normas-idioma-${i}`}
            sx={{ fontSize: 15, textTransform: 'none' }}
          >
            {t.bajIdioma(i)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <CampoConEtiqueta
        etiqueta={t.bajNormasEn(t.bajIdioma(idioma))}
        campo={(id) => (
          <TextField
            id={id}
            multiline
            minRows={8}
            maxRows={20}
            fullWidth
            disabled={!puede}
            value={texto}
            onChange={(e) => setTextos((p) => ({ ...p, [idioma]: e.target.value }))}
            helperText={t.bajNormasAyuda}
            slotProps={{
              htmlInput: {
                'data-testid': `bib-normas-texto-${idioma}`,
                style: { fontSize: 17, lineHeight: 1.35 },
              },
            }}
          />
        )}
      />
      {cambiado && htmlConFormatoBib(stored) && (
        <Box data-testid="bib-normas-pierde-formato">
          <BvDato
            icono={FormatClearOutlined as BvIcono}
            colorIcono={BvColores.aviso}
            importante
            tamano={16}
            texto={t.bajNormasPierdeFormato}
          />
        </Box>
      )}
      <Button
        variant="outlined"
        fullWidth
        data-testid="bib-normas-ver"
        startIcon={ver ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
        onClick={() => setVer((v) => !v)}
        sx={{ minHeight: 52 }}
      >
        {ver ? t.bajNormasOcultar : t.bajNormasVer}
      </Button>
      {ver && (
        <Box
          sx={{ p: '14px', borderRadius: '12px', border: `1px solid ${BvColores.linea}` }}
          data-testid="bib-normas-vista"
        >
          {texto.trim() === '' ? (
            <Box sx={{ fontSize: 16, color: BvColores.pizarra }}>{t.bajNormasSinTexto}</Box>
          ) : (
            <HtmlSencilloBib html={htmlAEnviarBib(base, original, idioma, texto)} />
          )}
        </Box>
      )}
      <BvCasilla
        clave="bib-normas-aprobadas"
        etiqueta={`${t.bajNormasAprobadas}. ${t.bajNormasAprobadasSub}`}
        marcada={aprobadas}
        deshabilitada={!puede}
        alCambiar={(v) => setAprobadas(v)}
      >
        <Box>
          <Box sx={{ fontSize: 17, fontWeight: 700 }}>{t.bajNormasAprobadas}</Box>
          <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{t.bajNormasAprobadasSub}</Box>
        </Box>
      </BvCasilla>
      {aprobadas && (
        <CampoConEtiqueta
          etiqueta={t.bajNormasFecha}
          campo={(id) => (
            <Button
              id={id}
              variant="outlined"
              fullWidth
              disabled={!puede}
              data-testid="bib-normas-fecha"
              startIcon={<CalendarMonthOutlined />}
              onClick={fecha.abrir}
              sx={{ minHeight: 56, justifyContent: 'flex-start', fontSize: 18 }}
            >
              {aprobadasEl === null ? t.bajHoy : fechaBib(aprobadasEl)}
            </Button>
          )}
        />
      )}
      {fecha.elemento}
      {puede ? (
        <BvBotonOcupado
          variant="contained"
          fullWidth
          data-testid="bib-normas-guardar"
          ocupado={guardar.enCurso}
          icono={<CheckOutlined />}
          onClick={() => void guardar.correr()}
          sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
        >
          {t.bajNormasGuardar}
        </BvBotonOcupado>
      ) : (
        <CandadoBib texto={t.bajCandado} />
      )}
    </Box>
  );
}
