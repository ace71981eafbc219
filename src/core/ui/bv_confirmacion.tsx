/*
 * Builds the two bottom sheets that talk to the user around an action: one asks for confirmation,
 * the other reports success. The two exported functions hand a render callback to `abrirEnCapa`
 * and return its promise, which the sheet settles through `control.cerrar`. Both sheets share the
 * `Hoja` frame, which also receives the value to give when it is dismissed without a button. The
 * tick, its error and the field's text live in the confirmation sheet's own state, so they last as
 * long as that sheet is mounted. Typed text reaches the caller through the controller object, not
 * through the promise.
 */
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, type Ref, useId, useRef, useState } from 'react';
import { useT } from '../../l10n/textos';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';
import type { BvIcono } from './bv_chip_estado';
import { BvColores } from './bv_colores';
import { BvHojaConTeclado } from './bv_hoja_con_teclado';

/** One line of the summary of a confirmation sheet. */
export type BvLineaConfirmacion = { readonly icono: BvIcono; readonly texto: string };

/**
 * A tick box the user must tick before the sheet accepts; `mensaje` is shown when they confirm
 * without ticking it.
 */
export type BvCasillaConfirmacion = { readonly texto: string; readonly mensaje: string };

/**
 * A link button under the summary. Its action runs with the sheet still open; whatever it opens
 * through `abrirEnCapa` stacks above the sheet, which keeps its tick and text meanwhile.
 */
export type BvEnlaceConfirmacion = {
  readonly icono: BvIcono;
  readonly etiqueta: string;
  /**
   * May return nothing. The sheet does not wait for the result or look at it, so the action has to
   * deal with its own failures.
   */
  readonly accion: () => Promise<unknown> | undefined;
};

/**
 * The text behind the sheet's one-line field. The caller keeps it and reads `texto` after the
 * sheet returns; the sheet writes every edit into it.
 */
export class BvControladorTexto {
  /**
   * A plain field that React does not watch. Writing to it while the sheet is open does not change
   * what the field shows, and the next keystroke overwrites it.
   */
  texto: string;
  /**
   * A value given here appears in the field when the sheet opens.
   */
  constructor(inicial = '') {
    this.texto = inicial;
  }
}

/**
 * Every part is optional, and a part left out takes no room in the sheet, except that the way-back
 * button then falls back to its standard text.
 */
export type OpcionesBvConfirmacion = {
  readonly lineas?: readonly BvLineaConfirmacion[];
  /**
   * Bold amber note at the very top, before the lead sentence.
   */
  readonly avisoArriba?: string;
  /**
   * Amber note in normal weight, below the text field and above the links.
   */
  readonly advertencia?: string;
  /**
   * Its presence is what makes the text field appear; `campoEtiqueta` and `campoHint` have no
   * effect without it.
   */
  readonly campoControlador?: BvControladorTexto;
  readonly campoEtiqueta?: string;
  readonly campoHint?: string;
  /**
   * With this set, the confirm button does not close the sheet until the box is ticked.
   */
  readonly casilla?: BvCasillaConfirmacion;
  readonly enlace?: BvEnlaceConfirmacion;
  readonly enlacesExtra?: readonly BvEnlaceConfirmacion[];
  readonly verboNo?: string;
};

/**
 * Asks before an action: the lead sentence, the subject in large type, the summary and "¿Todo
 * bien?". True only for the confirm button (with the box ticked, when there is one); every other
 * way out (way-back button, drag down, tap outside, system back) gives false.
 */
export function mostrarBvConfirmacion(
  sujeto: string,
  frase: string,
  verbo: string,
  opciones: OpcionesBvConfirmacion = {},
): Promise<boolean> {
  // The single link comes first, then the extra ones: `enlace` A with `enlacesExtra` [B, C] gives
  // [A, B, C], and neither gives an empty list. Built once per opening, so the positions used as
  // React keys stay put while the sheet re-renders.
  const enlaces = [...(opciones.enlace ? [opciones.enlace] : []), ...(opciones.enlacesExtra ?? [])];
  // The false after the callback is the same value that `HojaConfirmacion` passes as
  // `valorAlCerrar`. Keep the two equal, so that leaving gives one answer whichever route is
  // taken.
  return abrirEnCapa<boolean>(
    (control) => (
      <HojaConfirmacion
        control={control}
        sujeto={sujeto}
        frase={frase}
        verbo={verbo}
        opciones={opciones}
        enlaces={enlaces}
      />
    ),
    false,
  );
}

/** Tells the user that an action is done; completes when the sheet closes. */
export function mostrarBvExito(
  detalle: string | undefined,
  titulo: string,
  opciones: { readonly boton?: string } = {},
): Promise<void> {
  // There is no result to carry, so `undefined` serves both as the button's value and as the value
  // for any other way of closing.
  return abrirEnCapa<undefined>(
    (control) => <HojaExito control={control} detalle={detalle} titulo={titulo} boton={opciones.boton} />,
    undefined,
  );
}

/** The bottom sheet shared by the confirmation and the success sheets. */
function Hoja<R>({
  control,
  valorAlCerrar,
  idTitulo,
  children,
}: {
  control: BvControlCapa<R>;
  /**
   * Has the type of the promise's result, so a dismissed sheet still gives the caller a valid
   * answer.
   */
  valorAlCerrar: R;
  /**
   * The content must put this id on its heading, because the dialog takes its accessible name from
   * that element.
   */
  idTitulo: string;
  children: ReactNode;
}) {
  // The bottom padding adds the device's safe area to the usual 20px, which keeps the last button
  // clear of a home indicator. An inset of 34px gives 54px.
  return (
    <BvHojaConTeclado control={control} valorAlCerrar={valorAlCerrar} idTitulo={idTitulo}>
      <Box
        sx={{
          px: '20px',
          pt: '20px',
          pb: 'calc(20px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {children}
      </Box>
    </BvHojaConTeclado>
  );
}

const _TONOS_NOTA = { ambar: BvColores.aviso, rojo: BvColores.error } as const;

/**
 * A framed note. The tone colours the border and the icon only, while the text stays ink on the
 * soft fill so that it reads equally well in both tones. Line breaks in `texto` are kept.
 */
function NotaCaja({
  tono,
  texto,
  negrita,
  alerta,
}: {
  tono: keyof typeof _TONOS_NOTA;
  texto: string;
  negrita: boolean;
  /**
   * Adds the alert role, so that screen readers announce the note when it appears. Meant for a
   * note that is added in answer to an action, not for one present from the start.
   */
  alerta?: boolean;
}) {
  const color = _TONOS_NOTA[tono];
  const Icono = tono === 'rojo' ? ErrorOutlineIcon : InfoOutlinedIcon;
  return (
    <Box
      role={alerta ? 'alert' : undefined}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
        p: '12px',
        bgcolor: BvColores.relleno,
        border: `1px solid ${color}`,
        borderRadius: '10px',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 20, color, mt: '1px' }} />
      <Typography
        sx={{ fontSize: 15, color: BvColores.tinta, fontWeight: negrita ? 700 : 400, whiteSpace: 'pre-line' }}
      >
        {texto}
      </Typography>
    </Box>
  );
}

function HojaConfirmacion({
  control,
  sujeto,
  frase,
  verbo,
  opciones,
  enlaces,
}: {
  control: BvControlCapa<boolean>;
  sujeto: string;
  frase: string;
  verbo: string;
  opciones: OpcionesBvConfirmacion;
  enlaces: readonly BvEnlaceConfirmacion[];
}) {
  const t = useT();
  // Generated per instance, so two stacked sheets do not share a heading id.
  const idTitulo = useId();
  // Local state, so each opening starts unticked, and a sheet covered by another keeps its tick
  // while it stays mounted.
  const [marcada, setMarcada] = useState(false);
  const [errorCasilla, setErrorCasilla] = useState(false);
  // A copy of the controller's text, needed because changing the controller does not make React
  // render again. It is read once, when the sheet mounts.
  const [textoCampo, setTextoCampo] = useState(opciones.campoControlador?.texto ?? '');
  const filaCasilla = useRef<HTMLButtonElement>(null);
  const { casilla, campoControlador } = opciones;

  // Closes with true when there is no box or it is ticked. Otherwise the sheet stays open, the
  // promise stays pending, and the user is taken to the box with its message showing.
  const aceptar = () => {
    if (!casilla || marcada) {
      control.cerrar(true);
      return;
    }
    setErrorCasilla(true);
    const fila = filaCasilla.current;
    // The row is already mounted, so it can take focus before the message is rendered. `nearest`
    // avoids scrolling when the row is in view, and the optional call covers environments such as
    // jsdom that do not implement `scrollIntoView`.
    fila?.focus();
    fila?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
  };

  return (
    <Hoja control={control} valorAlCerrar={false} idTitulo={idTitulo}>
      {opciones.avisoArriba ? (
        <Box sx={{ mb: '14px' }}>
          <NotaCaja tono="ambar" texto={opciones.avisoArriba} negrita />
        </Box>
      ) : null}
      <Typography sx={{ fontSize: 17, color: BvColores.pizarra }}>{frase}</Typography>
      <Typography
        id={idTitulo}
        component="h2"
        sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta, mt: '4px' }}
      >
        {sujeto}
      </Typography>
      {(opciones.lineas ?? []).map((linea, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the summary is fixed while the sheet is open
          key={i}
          sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mt: '10px' }}
        >
          <linea.icono aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra, mt: '2px' }} />
          <Typography sx={{ fontSize: 17, color: BvColores.tinta, overflowWrap: 'anywhere' }}>
            {linea.texto}
          </Typography>
        </Box>
      ))}
      {campoControlador ? (
        <TextField
          sx={{ mt: '16px' }}
          fullWidth
          label={opciones.campoEtiqueta}
          placeholder={opciones.campoHint}
          value={textoCampo}
          onChange={(e) => {
            // Both writes are needed: the controller is what the caller reads afterwards, and the
            // state is what the field shows. Without the second, the typed characters would not
            // stay in the input.
            campoControlador.texto = e.target.value;
            setTextoCampo(e.target.value);
          }}
        />
      ) : null}
      {opciones.advertencia ? (
        <Box sx={{ mt: '16px' }}>
          <NotaCaja tono="ambar" texto={opciones.advertencia} negrita={false} />
        </Box>
      ) : null}
      {enlaces.map((enlace, i) => (
        <Button
          // biome-ignore lint/suspicious/noArrayIndexKey: the links are fixed while the sheet is open
          key={i}
          variant="outlined"
          startIcon={<enlace.icono aria-hidden />}
          onClick={() => void enlace.accion()}
          sx={{ mt: '12px', minHeight: 48 }}
        >
          {enlace.etiqueta}
        </Button>
      ))}
      {casilla ? (
        <Box sx={{ mt: '16px' }}>
          <FilaCasilla
            ref={filaCasilla}
            texto={casilla.texto}
            marcada={marcada}
            errorVisible={errorCasilla}
            alCambiar={(v) => {
              setMarcada(v);
              // Ticking removes the message. Unticking does not bring it back; that takes another
              // attempt to confirm.
              if (v) setErrorCasilla(false);
            }}
          />
          {errorCasilla ? (
            <Box sx={{ mt: '8px' }}>
              <NotaCaja tono="rojo" texto={casilla.mensaje} negrita alerta />
            </Box>
          ) : null}
        </Box>
      ) : null}
      <Typography sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta, mt: '20px', mb: '12px' }}>
        {t.kitConfirmacionPregunta}
      </Typography>
      <Button variant="contained" onClick={aceptar} sx={{ minHeight: 56, fontSize: 16 }}>
        {verbo}
      </Button>
      <Button
        variant="outlined"
        onClick={() => control.cerrar(false)}
        sx={{ minHeight: 56, fontSize: 16, mt: '10px' }}
      >
        {opciones.verboNo ?? t.kitConfirmacionVerboNo}
      </Button>
    </Hoja>
  );
}

/**
 * The whole row is one button acting as a checkbox, which gives a large target and keyboard use.
 * It holds no state: the parent passes `marcada` and changes it through `alCambiar`.
 */
function FilaCasilla({
  ref,
  texto,
  marcada,
  errorVisible,
  alCambiar,
}: {
  /**
   * Lets the parent focus the row and scroll to it after a refused confirm.
   */
  ref: Ref<HTMLButtonElement>;
  texto: string;
  marcada: boolean;
  errorVisible: boolean;
  /**
   * Receives the new value, not the current one: clicking an unticked row passes true.
   */
  alCambiar: (marcada: boolean) => void;
}) {
  // The error is tested first, so it wins over the tick. An unticked row has a thin slate border,
  // which turns thick and red after a refused confirm, then thick and green once ticked.
  const borde = errorVisible
    ? `2.5px solid ${BvColores.error}`
    : marcada
      ? `2.5px solid ${BvColores.marca}`
      : `1.5px solid ${BvColores.pizarraSuave}`;
  const Icono = marcada ? CheckBoxIcon : CheckBoxOutlineBlankIcon;
  // The name comes from `aria-label`, so the visible text and icon are hidden from assistive
  // technology. `|| undefined` leaves `aria-invalid` out altogether when there is no error,
  // instead of writing it as "false".
  return (
    <ButtonBase
      ref={ref}
      role="checkbox"
      aria-checked={marcada}
      aria-label={texto}
      aria-invalid={errorVisible || undefined}
      onClick={() => alCambiar(!marcada)}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '12px',
        px: '12px',
        py: '8px',
        bgcolor: BvColores.relleno,
        borderRadius: '10px',
        border: borde,
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '2px' },
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 30, color: marcada ? BvColores.marca : BvColores.pizarra }} />
      <Typography aria-hidden component="span" sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>
        {texto}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Centred tick, title and optional detail, with a single button. An empty `detalle` is treated
 * like a missing one and adds no paragraph.
 */
function HojaExito({
  control,
  detalle,
  titulo,
  boton,
}: {
  control: BvControlCapa<undefined>;
  detalle: string | undefined;
  titulo: string;
  boton: string | undefined;
}) {
  const t = useT();
  // Put on the title below, which is therefore what names the dialog even when there is a detail.
  const idTitulo = useId();
  return (
    <Hoja control={control} valorAlCerrar={undefined} idTitulo={idTitulo}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <CheckCircleIcon aria-hidden sx={{ fontSize: 52, color: BvColores.bien }} />
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 19, fontWeight: 800, color: BvColores.tinta, mt: '12px' }}
        >
          {titulo}
        </Typography>
        {detalle ? (
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra, mt: '8px', whiteSpace: 'pre-line' }}>
            {detalle}
          </Typography>
        ) : null}
      </Box>
      <Button
        variant="contained"
        onClick={() => control.cerrar(undefined)}
        sx={{ minHeight: 56, mt: '20px' }}
      >
        {boton ?? t.kitExitoBoton}
      </Button>
    </Hoja>
  );
}
