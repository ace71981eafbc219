/*
 * Lets a member rate a work, write a review and send it. The fields start from her earlier review
 * when there is one, except the consent. A send first runs the form's own checks, and only with
 * stars and consent both present does the data go to the controller. Success closes the form and
 * thanks her, while a refusal keeps what she wrote, marks the fields the service names and says
 * why. All state lives in the form; the star chips and the error lines merely draw what they are
 * given.
 */
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvBotonOcupado } from '../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { useMontado } from '../../core/ui/bv_montado';
import type { VisibilidadResena } from '../../data/models/biblioteca/resenas';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import { CampoConEtiqueta, EstrellasBib } from './biblioteca_comun';
import { frasesBib } from './formato_bib';
import { camposRechazados, resenasSocioControllerProvider } from './resenas_socio';

/** The longest comment the service keeps. */
export const MAXIMO_COMENTARIO = 1500;

/**
 * The work's heading takes this as it stands, and the section headings spread it and add their own
 * top margin.
 */
const TITULO = { fontSize: 18, fontWeight: 800, color: BvColores.tinta } as const;

/**
 * Writing or changing my review of a work: the stars, a comment, where it may be shown, the
 * signature and the consent, which is asked anew at every send. The library moderates it.
 */
export function ResenaFormView({ obraId, titulo, resenas }: ParamsDe<'resenaForm'>) {
  const t = useT();
  const c = useContenedor();
  // Asked again after the send, because the member may have left the form while the answer was on
  // its way.
  const montado = useMontado();
  // Used just for the starting values: useState reads its argument at the first render alone, so a
  // later change in `resenas` does not overwrite what she is writing.
  const mia = resenas.mia;
  // 0 stands for no star chosen. The chips set 1 to 5, so once a star is picked the rating cannot
  // go back to 0.
  const [estrellas, setEstrellas] = useState(mia?.estrellas ?? 0);
  // The text field holds this to MAXIMO_COMENTARIO twice over: maxLength limits what she enters,
  // and the slice in onChange cuts whatever still arrives longer. The counter shows the same
  // length, blanks included.
  const [texto, setTexto] = useState(mia?.texto ?? '');
  // Without an earlier review the narrower audience is the starting choice, so showing it to the
  // public takes a deliberate tap.
  const [visibilidad, setVisibilidad] = useState<VisibilidadResena>(mia?.visibilidad ?? 'socios');
  // Kept and sent even when no signature is proposed and the box is not drawn; an earlier true
  // then goes out unchanged.
  const [firma, setFirma] = useState(mia?.firmaNombre ?? false);
  // Starts unticked even when changing a review, so consent given before is not carried over.
  const [consiento, setConsiento] = useState(false);
  // Holds the sentence to show, with null meaning no error. Both error states work this way, and
  // the consent one also colours the frame round its box.
  const [errorEstrellas, setErrorEstrellas] = useState<string | null>(null);
  const [errorConsentimiento, setErrorConsentimiento] = useState<string | null>(null);

  // Run through the guard, whose `enCurso` also disables the button and turns it into its busy
  // form until the answer is dealt with.
  const envio = useAccionGuardada(async () => {
    const tx = Textos.actual;
    const faltanEstrellas = estrellas < 1;
    // Both errors are settled before the return, so one tap shows everything that is missing. With
    // 0 stars and the consent ticked, the first gets its sentence and the second is cleared. This
    // also wipes marks left by an earlier refusal before a new send.
    setErrorEstrellas(faltanEstrellas ? tx.bibResFormErrorEstrellas : null);
    setErrorConsentimiento(consiento ? null : tx.bibResFormErrorConsentimiento);
    if (faltanEstrellas || !consiento) return;
    // The comment goes out exactly as typed. Blanks around it are not removed here, so the form
    // relies on the layers after it for that.
    const r = await c.leer(resenasSocioControllerProvider).guardarResena(obraId, {
      consentimiento: consiento,
      estrellas,
      firmaNombre: firma,
      texto,
      visibilidad,
    });
    // Success is handled before the general mounted check, because the thanks are due even if she
    // has left. Closing has its own check: with the form already gone, a pop would take away
    // whichever page is now on top.
    if (r.ok) {
      // The thanks belong to the work's page, under the form that closes.
      if (montado()) navegadorRaiz.pop();
      bvMostrarAviso(tx.bibResFormGracias);
      return;
    }
    // From here on a form that is gone has nothing to mark, so the failure is dropped without a
    // notice.
    if (!montado()) return;
    // The service's verdict is taken over the form's own view: with 2 stars chosen, a refusal
    // naming 'estrellas' still marks the stars. Only marks are added here; fields it does not name
    // stay clear, since both errors were reset before the send.
    const rechazados = camposRechazados(r.fallo);
    if (rechazados.has('estrellas')) setErrorEstrellas(tx.bibResFormErrorEstrellas);
    if (rechazados.has('consentimiento')) setErrorConsentimiento(tx.bibResFormErrorConsentimiento);
    // Shown in addition to any marked field, so a refusal that names none still gets an
    // explanation. The sentence passed in is the one for a send whose outcome is unknown.
    avisarFallo(r.fallo, frasesBib(tx.sinSaber('guardado', 'lasResenas')));
  });

  // The service may label one place and not the other; each falls back to the form's own text
  // separately.
  const etiquetaVisibilidad = (valor: VisibilidadResena, defecto: string) =>
    resenas.opcionesVisibilidad[valor] ?? defecto;

  // Texts from the service come first where they exist: the guidance and the consent sentence are
  // replaced by the form's own when empty, while an empty proposed signature removes its box
  // altogether.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bibResBloqueTuya} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ px: '16px', pt: '12px', pb: '32px', display: 'flex', flexDirection: 'column' }}>
          <Typography component="h2" sx={TITULO}>
            {t.bibResFormDe(titulo)}
          </Typography>
          <Box sx={{ mt: '10px' }}>
            <BvDato
              icono={InfoOutlined}
              texto={resenas.normas !== '' ? resenas.normas : t.bibResFormNormas}
              tamano={15}
            />
          </Box>
          <Typography component="h3" sx={{ ...TITULO, mt: '16px' }}>
            {t.bibResFormCuantas}
          </Typography>
          <Box
            role="group"
            aria-label={t.bibResFormCuantas}
            sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}
          >
            {[1, 2, 3, 4, 5].map((n) => (
              <ChipEstrella
                key={n}
                n={n}
                elegidas={estrellas}
                etiqueta={t.bibEstrellasVoz(n)}
                alElegir={() => {
                  // Choosing a star clears its error at once, without waiting for another send.
                  // Tapping the star already chosen changes nothing in the rating.
                  setEstrellas(n);
                  setErrorEstrellas(null);
                }}
              />
            ))}
          </Box>
          {estrellas > 0 ? (
            <Box sx={{ mt: '6px' }}>
              <EstrellasBib estrellas={estrellas} tamano={18} conNumero />
            </Box>
          ) : null}
          {errorEstrellas ? <LineaError texto={errorEstrellas} clave="bib-res-error-estrellas" /> : null}
          <Box sx={{ mt: '16px' }}>
            <CampoConEtiqueta
              etiqueta={t.bibResFormComentario}
              campo={(id) => (
                <TextField
                  id={id}
                  fullWidth
                  multiline
                  minRows={3}
                  maxRows={8}
                  value={texto}
                  onChange={(e) => setTexto(e.target.value.slice(0, MAXIMO_COMENTARIO))}
                  helperText={`${texto.length}/${MAXIMO_COMENTARIO}`}
                  slotProps={{
                    htmlInput: {
                      maxLength: MAXIMO_COMENTARIO,
                      autoCapitalize: 'sentences',
                      'data-testid': 'bib-res-texto',
                    },
                    formHelperText: { sx: { textAlign: 'right' } },
                  }}
                  sx={{ '& textarea': { fontSize: 17 } }}
                />
              )}
            />
          </Box>
          <Typography component="h3" sx={{ ...TITULO, mt: '12px' }}>
            {t.bibResFormDonde}
          </Typography>
          <RadioGroup
            aria-label={t.bibResFormDonde}
            value={visibilidad}
            onChange={(_, v) => setVisibilidad(v === 'publico' ? 'publico' : 'socios')}
          >
            <FormControlLabel
              value="socios"
              control={<Radio slotProps={{ input: { 'data-testid': 'bib-res-vis-socios' } as object }} />}
              label={etiquetaVisibilidad('socios', t.bibResFormVisSocios)}
              slotProps={{ typography: { sx: { fontSize: 16 } } }}
            />
            <FormControlLabel
              value="publico"
              control={<Radio slotProps={{ input: { 'data-testid': 'bib-res-vis-publico' } as object }} />}
              label={etiquetaVisibilidad('publico', t.bibResFormVisPublico)}
              slotProps={{ typography: { sx: { fontSize: 16 } } }}
            />
          </RadioGroup>
          {resenas.firmaPropuesta !== '' ? (
            <FormControlLabel
              control={
                <Checkbox
                  checked={firma}
                  onChange={(_, v) => setFirma(v)}
                  slotProps={{ input: { 'data-testid': 'bib-res-firma' } as object }}
                />
              }
              label={t.bibResFormFirmarComo(resenas.firmaPropuesta)}
              slotProps={{ typography: { sx: { fontSize: 16 } } }}
            />
          ) : null}
          <Box
            sx={{
              mt: '8px',
              px: '8px',
              py: '4px',
              borderRadius: '10px',
              border: `1.5px solid ${errorConsentimiento ? BvColores.error : BvColores.pizarraSuave}`,
            }}
            data-testid="bib-res-consentimiento-marco"
            data-error={errorConsentimiento ? 'si' : undefined}
          >
            <FormControlLabel
              sx={{ alignItems: 'flex-start', m: 0 }}
              control={
                <Checkbox
                  checked={consiento}
                  onChange={(_, v) => {
                    setConsiento(v);
                    // Only ticking clears the error. Unticking raises none, because the consent is
                    // checked when she sends.
                    if (v) setErrorConsentimiento(null);
                  }}
                  slotProps={{ input: { 'data-testid': 'bib-res-consentimiento' } as object }}
                />
              }
              label={
                resenas.consentimientoTexto !== '' ? resenas.consentimientoTexto : t.bibResFormConsentimiento
              }
              slotProps={{ typography: { sx: { fontSize: 16, color: BvColores.tinta, pt: '9px' } } }}
            />
          </Box>
          {errorConsentimiento ? (
            <LineaError texto={errorConsentimiento} clave="bib-res-error-consentimiento" />
          ) : null}
          <Box sx={{ mt: '8px' }}>
            <BvDato icono={VisibilityOutlined} texto={t.bibResBloqueModeracion} tamano={15} />
          </Box>
          <BvBotonOcupado
            variant="contained"
            fullWidth
            data-testid="bib-res-enviar"
            disabled={envio.enCurso}
            onClick={() => void envio.correr()}
            ocupado={envio.enCurso}
            icono={<SendOutlined aria-hidden />}
            etiquetaOcupado={t.bibResFormEnviando}
            sx={{ mt: '16px', minHeight: 60, fontSize: 18, fontWeight: 800 }}
          >
            {t.bibResFormEnviar}
          </BvBotonOcupado>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/** One star chip: chosen when it is the rating, its stars filled up to the rating. */
function ChipEstrella({
  n,
  elegidas,
  etiqueta,
  alElegir,
}: {
  n: number;
  /**
   * The rating of the whole row, the same for the five chips, and 0 while none is chosen.
   */
  elegidas: number;
  etiqueta: string;
  alElegir: () => void;
}) {
  // Filling and pressing follow different tests. With a rating of 3, chips 1, 2 and 3 get the full
  // star, but only chip 3 is pressed and drawn filled, so assistive technology hears one choice
  // and not three.
  const Icono = n <= elegidas ? Star : StarBorder;
  return (
    <Tooltip title={etiqueta}>
      <Chip
        data-testid={`bib-res-estrella-${n}`}
        aria-pressed={n === elegidas}
        icon={<Icono aria-hidden sx={{ '&&': { color: BvColores.marron } }} />}
        label={String(n)}
        variant={n === elegidas ? 'filled' : 'outlined'}
        onClick={alElegir}
        sx={{ height: 44, '& .MuiChip-label': { fontSize: 18, fontWeight: 800 } }}
      />
    </Tooltip>
  );
}

/** A field's error under it: red icon and red text. */
function LineaError({ texto, clave }: { texto: string; clave: string }) {
  // The line is mounted only while there is an error, and its alert role makes screen readers
  // announce it when it appears. The colour is therefore not the only signal.
  return (
    <Box
      role="alert"
      data-testid={clave}
      sx={{ mt: '6px', display: 'flex', alignItems: 'center', gap: '6px', color: BvColores.error }}
    >
      <ErrorOutlined aria-hidden sx={{ fontSize: 22, color: BvColores.error }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: BvColores.error }}>{texto}</Typography>
    </Box>
  );
}
