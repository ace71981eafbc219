/*
 * Draws the three faces of a report sheet: the form, the confirmation and the failure. None of
 * them keeps state or sends anything; values come in as props and each press goes out through a
 * callback, so the owner decides which body is on show and holds the reason and comment between
 * them. The heading id also comes from outside, which lets the owner name its container after
 * whichever heading is present. The reasons, the comment limit and the failure kinds that the
 * bodies rely on are declared at the end.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FactCheckIcon from '@mui/icons-material/FactCheck';
import FlagIcon from '@mui/icons-material/Flag';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MoreHorizIcon from '@mui/icons-material/MoreHoriz';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import RefreshIcon from '@mui/icons-material/Refresh';
import ReportIcon from '@mui/icons-material/Report';
import SendIcon from '@mui/icons-material/Send';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { TXT_REPORTE_IA } from '../../../l10n/junta/ayuda';
import type { MotivoReporteIA } from './ayuda_controller';

/**
 * Shared by the headings of the three bodies, so the title keeps its look when one body replaces
 * another.
 */
export const SX_TITULO = { fontSize: 19, fontWeight: 800, color: BvColores.tinta } as const;

/**
 * For the main, full-width action of each body; every use adds its own top margin after spreading
 * it.
 */
export const SX_BOTON_LLENO = { minHeight: 52, fontSize: 16, fontWeight: 700 } as const;

/**
 * The form can be sent once a reason is chosen; the comment is optional. While a report is on its
 * way the reasons, the comment and both buttons are disabled, so what is being sent cannot be
 * changed or sent twice from here.
 */
export function CuerpoFormulario({
  idTitulo,
  enviando,
  motivo,
  elegir,
  comentario,
  escribir,
  enviar,
  cancelar,
}: {
  /**
   * Put on the heading, so it must be unique in the page and match whatever refers to it.
   */
  readonly idTitulo: string;
  /**
   * Besides disabling the controls, it keeps the send button in its brand colours. A button
   * disabled for lack of a reason gets the usual disabled look, so working and not ready can be
   * told apart.
   */
  readonly enviando: boolean;
  /**
   * Null means nothing is chosen yet: no option is marked, sending is disabled and a hint under
   * the button says why.
   */
  readonly motivo: MotivoReporteIA | null;
  /**
   * Receives the key of the pressed option, not its label. Pressing the option already chosen
   * calls it again with the same key.
   */
  readonly elegir: (m: MotivoReporteIA) => void;
  /**
   * Shown exactly as held by the owner, and the counter measures it untrimmed: "cierra a las
   * 21:00" gives 18/500.
   */
  readonly comentario: string;
  /**
   * Gets text already cut to the limit: 520 characters arrive as the first 500. The input's
   * maxLength restrains the person's typing, while the cut also covers a value set in another way.
   */
  readonly escribir: (texto: string) => void;
  readonly enviar: () => void;
  readonly cancelar: () => void;
}) {
  // Generated per mounted form, so the radio group is tied to its own caption without risking a
  // repeated id.
  const idRotulo = useId();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <FlagIcon aria-hidden sx={{ color: BvColores.aviso, fontSize: 26 }} />
        <Typography id={idTitulo} component="h2" sx={SX_TITULO}>
          {TXT_REPORTE_IA.reportar}
        </Typography>
      </Box>
      <Typography sx={{ mt: '10px', fontSize: 15, color: BvColores.pizarra }}>
        {TXT_REPORTE_IA.explicacion}
      </Typography>
      <Typography
        id={idRotulo}
        sx={{
          mt: '18px',
          mb: '8px',
          fontSize: 12,
          fontWeight: 700,
          letterSpacing: 0.6,
          color: BvColores.pizarra,
        }}
      >
        {TXT_REPORTE_IA.queLePasa}
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby={idRotulo}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {MOTIVOS.map((m) => (
          <OpcionMotivo
            key={m.clave}
            motivo={m}
            elegido={motivo === m.clave}
            desactivado={enviando}
            elegir={() => elegir(m.clave)}
          />
        ))}
      </Box>
      <TextField
        data-testid="comentario-reporte-ia"
        label={TXT_REPORTE_IA.etiquetaComentario}
        placeholder={TXT_REPORTE_IA.pistaComentario}
        multiline
        minRows={2}
        maxRows={4}
        fullWidth
        disabled={enviando}
        value={comentario}
        onChange={(e) => escribir(e.target.value.slice(0, MAXIMO_COMENTARIO_IA))}
        helperText={`${comentario.length}/${MAXIMO_COMENTARIO_IA}`}
        slotProps={{
          htmlInput: { maxLength: MAXIMO_COMENTARIO_IA },
          formHelperText: { sx: { textAlign: 'end', mx: 0 } },
        }}
        sx={{ mt: '18px' }}
      />
      <Typography sx={{ mt: '6px', fontSize: 12, color: BvColores.pizarra }}>
        {TXT_REPORTE_IA.enviaremos}
      </Typography>
      <BvBotonOcupado
        data-testid="boton-enviar-reporte"
        variant="contained"
        fullWidth
        disabled={enviando || motivo === null}
        onClick={enviar}
        ocupado={enviando}
        icono={<SendIcon aria-hidden />}
        sx={{
          ...SX_BOTON_LLENO,
          mt: '16px',
          '&.Mui-disabled': enviando ? { bgcolor: BvColores.marca, color: BvColores.blanco } : {},
        }}
      >
        {enviando ? TXT_REPORTE_IA.enviando : TXT_REPORTE_IA.enviar}
      </BvBotonOcupado>
      {motivo === null ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px' }}>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 16, color: BvColores.pizarra }} />
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>
            {TXT_REPORTE_IA.eligeMotivo}
          </Typography>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        <Button
          data-testid="boton-cancelar-reporte"
          disabled={enviando}
          onClick={cancelar}
          sx={{ minHeight: 44 }}
        >
          {TXT_REPORTE_IA.ahoraNo}
        </Button>
      </Box>
    </>
  );
}

/**
 * One reason drawn as a radio button. The mark, border, tint and weight all follow elegido, so the
 * choice does not depend on colour alone. The icons are hidden from assistive technology, which
 * leaves the label as the accessible name.
 */
export function OpcionMotivo({
  motivo: { etiqueta, icono: Icono, clave },
  elegido,
  desactivado,
  elegir,
}: {
  /**
   * Destructured with the icon renamed to a capital initial, because JSX treats a lowercase tag as
   * an HTML element.
   */
  readonly motivo: MotivoConIcono;
  readonly elegido: boolean;
  /**
   * Dims the row as well as blocking it; a chosen reason stays visibly chosen while the report is
   * being sent.
   */
  readonly desactivado: boolean;
  readonly elegir: () => void;
}) {
  // Picks the component and not an element, so size and colour are set in one place for both
  // states.
  const Marca = elegido ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={elegido}
      data-testid={`motivo-${clave}`}
      disabled={desactivado}
      onClick={elegir}
      sx={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '14px',
        borderRadius: '12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: elegido ? bvConOpacidad(BvColores.marca, 0.08) : BvColores.blanco,
        border: elegido ? `2px solid ${BvColores.marca}` : `1px solid ${BvColores.linea}`,
        opacity: desactivado ? 0.6 : 1,
        '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '2px' },
      }}
    >
      <Icono aria-hidden sx={{ color: elegido ? BvColores.marca : BvColores.pizarra }} />
      <Box
        component="span"
        sx={{ flex: 1, fontSize: 16, fontWeight: elegido ? 700 : 500, color: BvColores.tinta }}
      >
        {etiqueta}
      </Box>
      <Marca aria-hidden sx={{ color: elegido ? BvColores.marca : BvColores.pizarraSuave }} />
    </ButtonBase>
  );
}

/**
 * The end of a successful report. Closing is the only action, as there is nothing left to change
 * or retry.
 */
export function CuerpoEnviado({
  idTitulo,
  gracias,
  referencia,
  cerrar,
}: {
  readonly idTitulo: string;
  /**
   * The sentence under the title, passed in ready to show.
   */
  readonly gracias: string;
  /**
   * When empty, the whole box is left out instead of showing a label with nothing after it. Label
   * and reference are joined with nothing between them, so any space has to be part of the label.
   * The text can be selected for copying.
   */
  readonly referencia: string;
  readonly cerrar: () => void;
}) {
  return (
    <Box
      data-testid="reporte-enviado"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <CheckCircleIcon aria-hidden sx={{ fontSize: 64, color: BvColores.bien }} />
      <Typography id={idTitulo} component="h2" sx={{ ...SX_TITULO, mt: '10px' }}>
        {TXT_REPORTE_IA.enviado}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 15, color: BvColores.pizarra, textAlign: 'center' }}>
        {gracias}
      </Typography>
      {referencia !== '' ? (
        <Box sx={{ mt: '14px', px: '14px', py: '10px', borderRadius: '10px', bgcolor: BvColores.relleno }}>
          <Typography sx={{ fontWeight: 700, color: BvColores.tinta, userSelect: 'text' }}>
            {`${TXT_REPORTE_IA.referencia}${referencia}`}
          </Typography>
        </Box>
      ) : null}
      <Button
        data-testid="boton-cerrar-reporte"
        variant="contained"
        fullWidth
        onClick={cerrar}
        sx={{ ...SX_BOTON_LLENO, mt: '18px' }}
      >
        {TXT_REPORTE_IA.cerrar}
      </Button>
    </Box>
  );
}

/**
 * Typed as a record over every failure kind, so adding a kind without giving it an icon and a
 * title does not compile.
 */
export const ASPECTO_FALLIDO: Readonly<
  Record<FalloReporteIA['como'], { readonly icono: BvIcono; readonly titulo: string }>
> = {
  sinConexion: { icono: WifiOffIcon, titulo: TXT_REPORTE_IA.sinConexion },
  sinSaber: { icono: SyncProblemIcon, titulo: TXT_REPORTE_IA.noSabemos },
  rechazo: { icono: ErrorOutlineIcon, titulo: TXT_REPORTE_IA.noSePudo },
};

/**
 * All three kinds of failure offer the same ways on: retry, go back to the form, or close. Only
 * the icon, the title and the sentence differ.
 */
export function CuerpoFallido({
  idTitulo,
  fallido,
  reintentar,
  volver,
  cerrar,
}: {
  readonly idTitulo: string;
  /**
   * Its kind selects the icon and title and also forms the icon's test id, such as icono-sinSaber;
   * its text is shown as it is.
   */
  readonly fallido: FalloReporteIA;
  /**
   * Carries no arguments, so the owner must still have the reason and comment that failed in order
   * to send them again.
   */
  readonly reintentar: () => void;
  /**
   * Leads back to changing the reason. What was typed reappears only if the owner kept it, because
   * the form holds none of it.
   */
  readonly volver: () => void;
  readonly cerrar: () => void;
}) {
  // The lookup needs no fallback, since the record has an entry for each value the type allows.
  const { icono: Icono, titulo } = ASPECTO_FALLIDO[fallido.como];
  return (
    <Box data-testid="reporte-error" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Icono
        data-testid={`icono-${fallido.como}`}
        aria-hidden
        sx={{ fontSize: 64, color: BvColores.error }}
      />
      <Typography id={idTitulo} component="h2" sx={{ ...SX_TITULO, mt: '10px' }}>
        {titulo}
      </Typography>
      <Typography sx={{ mt: '8px', fontSize: 15, color: BvColores.pizarra, textAlign: 'center' }}>
        {fallido.texto}
      </Typography>
      <Button
        data-testid="boton-reintentar-reporte"
        variant="contained"
        fullWidth
        startIcon={<RefreshIcon aria-hidden />}
        onClick={reintentar}
        sx={{ ...SX_BOTON_LLENO, mt: '18px' }}
      >
        {TXT_REPORTE_IA.reintentar}
      </Button>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: '8px', flexWrap: 'wrap' }}>
        <Button data-testid="boton-volver-reporte" onClick={volver} sx={{ minHeight: 44 }}>
          {TXT_REPORTE_IA.cambiarMotivo}
        </Button>
        <Button data-testid="boton-cerrar-reporte" onClick={cerrar} sx={{ minHeight: 44 }}>
          {TXT_REPORTE_IA.cerrar}
        </Button>
      </Box>
    </Box>
  );
}

/** The longest comment the service takes. */
export const MAXIMO_COMENTARIO_IA = 500;

/**
 * Joins what is sent with what is shown, so the form can draw a reason without knowing which one
 * it is.
 */
export type MotivoConIcono = {
  /**
   * Identifies the option in the list, in the comparison with the chosen reason and in its test
   * id, so it must not repeat.
   */
  readonly clave: MotivoReporteIA;
  /**
   * Only for reading: changing it alters the button's name but not the value handed to elegir.
   */
  readonly etiqueta: string;
  readonly icono: BvIcono;
};

/**
 * The form lists them in this order. Pressing "Incorrecta", for example, hands "incorrecto" to the
 * owner.
 */
export const MOTIVOS: readonly MotivoConIcono[] = [
  { clave: 'ofensivo', etiqueta: 'Ofensiva', icono: ReportIcon },
  { clave: 'incorrecto', etiqueta: 'Incorrecta', icono: FactCheckIcon },
  { clave: 'otro', etiqueta: 'Otra', icono: MoreHorizIcon },
];

/** How the failed body tells a failure: which title and icon, and the sentence under them. */
export type FalloReporteIA = {
  /**
   * A closed set that doubles as the key into the icons and titles above: no connection, an
   * outcome that is not known, or a refusal.
   */
  readonly como: 'sinConexion' | 'sinSaber' | 'rechazo';
  /**
   * Holds the particular explanation, while the title stays the same for every failure of its
   * kind.
   */
  readonly texto: string;
};
