/*
 * Opens the dialogs around a workshop's terms, price and charging party, and draws the price line
 * of a group tile. The functions that open a dialog return a promise that settles when it closes;
 * those that ask for consent give a boolean. Reading, accepting and leaving share one dialog body,
 * which receives its buttons from a thin wrapper, so layout and scrolling are decided in one
 * place. Whether the price stands in its own box or inside the terms is chosen by a single flag,
 * which keeps it from being shown twice.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import LogoutIcon from '@mui/icons-material/Logout';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvDialogo, bvDialogoDeCapa } from '../../core/ui/bv_dialogo';
import {
  type CondicionesTaller,
  condicionesDosPrecios,
  condicionesLineaPrecio,
  condicionesLineasPrecio,
  condicionesSoloSocios,
  condicionesTextoCompleto,
  condicionesTextoSinLineaDePrecio,
  type GrupoModel,
} from '../../data/models/reservas/reservas_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { DistintivoSoloSocios } from './lineas_taller';

/**
 * Pixels. Both dialog bodies here fill the width given to them up to this limit, with a 16px
 * margin around.
 */
const ANCHO_DIALOGO = 560;

/** The terms of a workshop, with its price above them when `conPrecio`, and the given buttons. */
function DialogoCondiciones({
  control,
  valorAlCerrar,
  titulo,
  subtitulo,
  conPrecio,
  condiciones,
  acciones,
}: {
  control: BvControlCapa<boolean>;
  /**
   * The result handed to the layer for a dismissal without a button. Both wrappers pass false, so
   * nothing but the accept button's `cerrar(true)` can count as consent.
   */
  valorAlCerrar: boolean;
  titulo: string;
  /**
   * When absent or empty, no paragraph is drawn and the title is followed directly by the badge,
   * price or terms.
   */
  subtitulo?: string;
  conPrecio: boolean;
  condiciones: CondicionesTaller;
  acciones: ReactNode;
}) {
  const t = useT();
  // One id goes to the dialog and to its h2, so the heading can name the dialog; useId keeps it
  // distinct from the id of another dialog on the page.
  const idTitulo = useId();
  // The price must appear once. With the box above, the text comes without its price line; without
  // the box, the complete text is used and carries the price itself.
  const texto = conPrecio
    ? condicionesTextoSinLineaDePrecio(condiciones)
    : condicionesTextoCompleto(condiciones);
  // The column uses `minHeight: 0` with `flex: 1` so that it can shrink below its content. Without
  // that, long terms would push the buttons out of the paper instead of scrolling in their own
  // box. `pre-line` keeps the line breaks that the terms contain.
  return (
    <BvDialogo
      libre
      {...bvDialogoDeCapa(control, valorAlCerrar)}
      idTitulo={idTitulo}
      sxPapel={{
        width: '100%',
        maxWidth: ANCHO_DIALOGO,
        m: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px', minHeight: 0, flex: 1 }}>
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta }}
        >
          {titulo}
        </Typography>
        {subtitulo ? (
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra }}>{subtitulo}</Typography>
        ) : null}
        {condicionesSoloSocios(condiciones) ? <DistintivoSoloSocios /> : null}
        {conPrecio ? <CajaPrecio condiciones={condiciones} /> : null}
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
          {t.tabTallerCondiciones}
        </Typography>
        <Box
          // The terms take the height left and scroll there; the bar stays visible so that it is
          // plain that there is more to read.
          tabIndex={0}
          sx={{ flex: 1, minHeight: 60, overflowY: 'scroll', pr: '6px' }}
        >
          <Typography sx={{ fontSize: 16, color: BvColores.tinta, whiteSpace: 'pre-line' }}>
            {texto}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', mt: '4px' }}>{acciones}</Box>
      </Box>
    </BvDialogo>
  );
}

function CajaPrecio({ condiciones }: { condiciones: CondicionesTaller }) {
  const t = useT();
  // Two prices are drawn as separate lines, which are hidden from assistive technology; the box
  // then becomes a group whose label reads both as one sentence. With a single price that same
  // sentence is the visible text, so neither role nor label is needed.
  const dos = condicionesDosPrecios(condiciones);
  const etiqueta = t.tabTallerPrecio(condicionesLineaPrecio(condiciones));
  return (
    <Box
      role={dos ? 'group' : undefined}
      aria-label={dos ? etiqueta : undefined}
      sx={{
        display: 'flex',
        gap: '10px',
        alignItems: 'flex-start',
        p: '12px',
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '10px',
        bgcolor: BvColores.relleno,
      }}
    >
      <EuroIcon aria-hidden sx={{ fontSize: 20, color: BvColores.marca, mt: '2px' }} />
      {dos ? (
        <Box aria-hidden>
          {condicionesLineasPrecio(condiciones).map((l) => (
            <Typography key={l} sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>
              {l}
            </Typography>
          ))}
        </Box>
      ) : (
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta }}>{etiqueta}</Typography>
      )}
    </Box>
  );
}

/**
 * Shared by the buttons that close these dialogs. The result dialog spreads it and adds its own
 * alignment, so a change here reaches all of them.
 */
const SX_BOTON = { minHeight: 52, fontSize: 16 } as const;

/** The terms of a workshop, to read; completes when closed. */
export async function mostrarCondicionesTaller(
  condiciones: CondicionesTaller,
  nombre: string,
): Promise<void> {
  // The shared body needs a boolean control, but here the value carries no meaning: both the
  // button and a dismissal give false, and the caller only learns that the dialog has closed.
  await abrirEnCapa<boolean>(
    (control) => <DialogoCondicionesCerrar control={control} condiciones={condiciones} nombre={nombre} />,
    false,
  );
}

/**
 * Supplies the read-only variant: the price box is on and the single button closes with false, the
 * same value as a dismissal.
 */
function DialogoCondicionesCerrar({
  control,
  condiciones,
  nombre,
}: {
  control: BvControlCapa<boolean>;
  condiciones: CondicionesTaller;
  nombre: string;
}) {
  const t = useT();
  return (
    <DialogoCondiciones
      control={control}
      valorAlCerrar={false}
      titulo={t.tabTallerCondicionesDe(nombre)}
      conPrecio
      condiciones={condiciones}
      acciones={
        <Button variant="contained" onClick={() => control.cerrar(false)} sx={SX_BOTON}>
          {t.tabTallerCerrar}
        </Button>
      }
    />
  );
}

/** Before signing up for (or, with `renovar`, staying in) a paid workshop: true only when accepted. */
export function confirmarCondicionesTaller(
  condiciones: CondicionesTaller,
  nombre: string,
  renovar: boolean,
): Promise<boolean> {
  // The `true` asks for the price box, so the amount is seen before the terms are read. `renovar`
  // changes wording only: title, sentence and accept label must switch together, while the buttons
  // and the meaning of the result stay the same.
  return confirmarConCondiciones(condiciones, true, <CheckCircleOutlineIcon aria-hidden />, (t) => ({
    titulo: renovar ? t.tabTallerSeguirTitulo(nombre) : t.tabTallerApuntarteTitulo(nombre),
    subtitulo: renovar ? t.tabTallerSeguirFrase : t.tabTallerApuntarteFrase,
    verbo: renovar ? t.tabTallerAceptoSigo : t.tabTallerAceptoApunto,
  }));
}

/** The texts of a dialog that asks to accept a workshop's terms before doing something. */
type TextosAceptarCondiciones = {
  readonly titulo: string;
  readonly subtitulo: string;
  /**
   * Label of the accept button, so it should name the action that follows, not just say yes.
   */
  readonly verbo: string;
};

/** Terms above an accept button and a way back; true only when accepted. */
function confirmarConCondiciones(
  condiciones: CondicionesTaller,
  conPrecio: boolean,
  icono: ReactNode,
  textos: (t: AppLocalizations) => TextosAceptarCondiciones,
): Promise<boolean> {
  // The texts travel as a function and are not resolved here, because this runs outside a
  // component and has no hook to get them from. The final false matches the dialog's own closing
  // value.
  return abrirEnCapa<boolean>(
    (control) => (
      <DialogoAceptarCondiciones
        control={control}
        condiciones={condiciones}
        conPrecio={conPrecio}
        icono={icono}
        textos={textos}
      />
    ),
    false,
  );
}

function DialogoAceptarCondiciones({
  control,
  condiciones,
  conPrecio,
  icono,
  textos,
}: {
  control: BvControlCapa<boolean>;
  condiciones: CondicionesTaller;
  conPrecio: boolean;
  icono: ReactNode;
  textos: (t: AppLocalizations) => TextosAceptarCondiciones;
}) {
  const t = useT();
  // Resolved during render with the texts from `useT`, so title, sentence and button come from the
  // same language.
  const { titulo, subtitulo, verbo } = textos(t);
  return (
    <DialogoCondiciones
      control={control}
      valorAlCerrar={false}
      titulo={titulo}
      subtitulo={subtitulo}
      conPrecio={conPrecio}
      condiciones={condiciones}
      acciones={
        <>
          <Button variant="contained" startIcon={icono} onClick={() => control.cerrar(true)} sx={SX_BOTON}>
            {verbo}
          </Button>
          <Button variant="outlined" onClick={() => control.cerrar(false)} sx={SX_BOTON}>
            {t.tabTallerVolver}
          </Button>
        </>
      }
    />
  );
}

/** Before leaving a paid workshop: its whole terms, price line included; true only when confirmed. */
export function confirmarSalirTaller(condiciones: CondicionesTaller, nombre: string): Promise<boolean> {
  // The `false` leaves the price box out, which makes the dialog body take the complete terms.
  // Passing true would move the price out of the text and into the box, as when signing up.
  return confirmarConCondiciones(condiciones, false, <LogoutIcon aria-hidden />, (t) => ({
    titulo: t.tabTallerSalirTitulo(nombre),
    subtitulo: t.tabTallerSalirFrase,
    verbo: t.tabTallerSalirVerbo,
  }));
}

/** Signing up for (or staying in) a workshop that someone other than the association charges. */
export function confirmarQuienCobraTaller(
  t: AppLocalizations,
  nombre: string,
  renovar: boolean,
  quienCobra: string,
): Promise<boolean> {
  // Uses the general confirmation instead of the terms dialog, since there are no terms to show:
  // the workshop's name is the heading and `quienCobra` is printed as one line with an icon. The
  // caller supplies `t`, as no hook can be used here.
  return mostrarBvConfirmacion(
    nombre,
    renovar ? t.tabTallerQuienCobraSeguir : t.tabTallerQuienCobraApuntarte,
    renovar ? t.tabTallerSiSigo : t.tabTallerSiApuntarme,
    { lineas: [{ icono: PaymentsOutlinedIcon as BvIcono, texto: quienCobra }] },
  );
}

/** Who charges for a group that the association does not charge. */
export function textoQuienCobra(t: AppLocalizations, g: GrupoModel): string {
  // This flag wins over `quienCobraTexto`, which is then ignored even if it is filled. A named
  // third party gives the sentence with the name; a null name gives the general sentence about
  // whoever teaches it.
  if (g.traeCobraTercero) {
    return g.cobraTerceroNombre === null
      ? t.tabTallerCobraQuienLaDa
      : t.tabTallerCobraNombre(g.cobraTerceroNombre);
  }
  // Only null or undefined falls back to the general sentence; an empty text would be returned as
  // it is.
  return g.quienCobraTexto ?? t.tabTallerCobraQuienLaDa;
}

/** The outcome of leaving a workshop; completes when closed. */
export async function mostrarResultadoSalida(mensaje: string, nombre: string): Promise<void> {
  // There is nothing to decide, so undefined is the one result, whether the button or a dismissal
  // closes it.
  await abrirEnCapa<undefined>(
    (control) => <DialogoResultadoSalida control={control} mensaje={mensaje} nombre={nombre} />,
    undefined,
  );
}

function DialogoResultadoSalida({
  control,
  mensaje,
  nombre,
}: {
  control: BvControlCapa<undefined>;
  mensaje: string;
  nombre: string;
}) {
  const t = useT();
  const idTitulo = useId();
  // Only the message scrolls, within half the height of the window, so a long one does not push
  // the button away. Its line breaks are kept by `pre-line`.
  return (
    <BvDialogo
      libre
      {...bvDialogoDeCapa(control, undefined)}
      idTitulo={idTitulo}
      sxPapel={{ width: '100%', maxWidth: ANCHO_DIALOGO, m: '16px' }}
    >
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <CheckCircleIcon aria-hidden sx={{ fontSize: 52, color: BvColores.bien }} />
        <Typography
          id={idTitulo}
          component="h2"
          sx={{ fontSize: 19, fontWeight: 800, textAlign: 'center', color: BvColores.tinta }}
        >
          {t.tabTallerHasSalido(nombre)}
        </Typography>
        <Box sx={{ maxHeight: '50vh', overflowY: 'auto', alignSelf: 'stretch' }}>
          <Typography sx={{ fontSize: 16, color: BvColores.tinta, whiteSpace: 'pre-line' }}>
            {mensaje}
          </Typography>
        </Box>
        <Button
          variant="contained"
          onClick={() => control.cerrar(undefined)}
          sx={{ ...SX_BOTON, alignSelf: 'stretch' }}
        >
          {t.tabTallerEntendido}
        </Button>
      </Box>
    </BvDialogo>
  );
}

// --- line components of the group tile

/** The price of a paid workshop and the way to its terms. */
export function LineaPrecioTaller({
  nombre,
  condiciones,
}: {
  nombre: string;
  condiciones: CondicionesTaller;
}) {
  const t = useT();
  // Unlike the box in the dialog, this is a labelled group for one price as well as for two: the
  // label reads the whole price and the visible lines are hidden from assistive technology. The
  // button stays outside the group so that it remains reachable on its own. Its promise is
  // discarded because nothing follows the reading.
  return (
    <Box sx={{ mt: '6px' }}>
      <Box
        role="group"
        aria-label={t.tabTallerPrecio(condicionesLineaPrecio(condiciones))}
        sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}
      >
        <EuroIcon aria-hidden sx={{ fontSize: 20, color: BvColores.marca, mt: '1px' }} />
        <Box aria-hidden>
          {condicionesLineasPrecio(condiciones).map((l) => (
            <Typography key={l} sx={{ fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
              {l}
            </Typography>
          ))}
        </Box>
      </Box>
      <Button
        variant="text"
        startIcon={<DescriptionOutlinedIcon aria-hidden />}
        onClick={() => void mostrarCondicionesTaller(condiciones, nombre)}
        sx={{ minHeight: 48, minWidth: 48, textDecoration: 'underline', px: '6px' }}
      >
        {t.tabTallerVerCondiciones}
      </Button>
    </Box>
  );
}

/** Who charges, when it is not the association. */
