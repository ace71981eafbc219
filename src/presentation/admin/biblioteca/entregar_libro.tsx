import BookmarkBorderOutlined from '@mui/icons-material/BookmarkBorderOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBordeDiscontinuo } from '../../../core/ui/bv_borde_discontinuo';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import type { EntregaPregunta } from '../../../data/models/admin/biblioteca_prestar';
import { Textos, useT } from '../../../l10n/textos';
import { fechaBib } from '../../biblioteca/formato_bib';
import { avisarFalloBandeja, trasCambiarBandeja } from './acciones_bandeja';
import type { OrigenAccion } from './acciones_prestamo';
import { type DatosEntrega, etiquetaEntrega, preguntaDeEntrega } from './entregar_reglas';
import { type GuardaTarjeta, useGuardaTarjeta } from './guarda_tarjeta';
import { preguntarAvisosPrestar } from './prestamo_acciones';
import { duracionDeshacer, esAvisoPrestar } from './prestar_reglas';
import { useOrigenAccion } from './tarjeta_prestamo';

const AMBAR = BvColores.aviso;
const AMBAR_PALIDO = '#FFFBEB';

/**
 * "I've given it to them": the person has the set-aside copy in hand, and the request becomes a
 * loan. It asks first, since a copy marked out while it is still on the desk is a copy lost to
 * the next reader. A card that holds other buttons passes its guard, so that all of them wait
 * while the hand-over runs.
 */
export function BotonSeLoHeDado({
  datos,
  relleno = true,
  guarda,
  clave = `bib-entregar-${datos.peticionId}`,
}: {
  readonly datos: DatosEntrega;
  readonly relleno?: boolean;
  readonly guarda?: GuardaTarjeta;
  readonly clave?: string;
}) {
  const t = useT();
  const propia = useGuardaTarjeta();
  const g = guarda ?? propia;
  const origen = useOrigenAccion();
  const pregunta = preguntaDeEntrega(datos, t);
  return (
    <BvBotonOcupado
      variant={relleno ? 'contained' : 'outlined'}
      ocupado={g.pulsado === clave}
      disabled={g.enCurso}
      icono={<HandshakeOutlined />}
      data-testid={clave}
      aria-label={t.bbjEntVoz(datos.titulo)}
      sx={{ minWidth: 140, minHeight: 52, fontSize: 17 }}
      onClick={() =>
        void g.correr(clave, () => seLoHeDado(origen, datos.peticionId, preguntaDeEntrega(datos, t)))
      }
    >
      {etiquetaEntrega(t, pregunta.boton, datos.numEtiqueta)}
    </BvBotonOcupado>
  );
}

/** A press of the button: nothing without a request; the hand-over only after a yes. */
export async function seLoHeDado(
  o: OrigenAccion,
  peticionId: number,
  pregunta: EntregaPregunta,
): Promise<void> {
  if (peticionId <= 0) return;
  if (!(await preguntarEntrega(pregunta)) || !o.enPantalla()) return;
  await entregarPeticion(o, peticionId);
}

/** Asks the hand-over question; true only for its yes button. */
export function preguntarEntrega(p: EntregaPregunta): Promise<boolean> {
  return abrirEnCapa<boolean>((control) => <DialogoEntrega control={control} p={p} />, false);
}

function DialogoEntrega({
  control,
  p,
}: {
  readonly control: BvControlCapa<boolean>;
  readonly p: EntregaPregunta;
}) {
  const t = Textos.actual;
  const idTitulo = useId();
  const Icono = p.citaOtroDia ? EventBusyOutlined : HelpOutlineOutlined;
  const contenido = (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px' }}>
      <Icono sx={{ fontSize: 40, color: p.citaOtroDia ? AMBAR : BvColores.tinta }} />
      <Box
        component="h2"
        id={idTitulo}
        data-testid="bib-entrega-pregunta"
        sx={{ m: 0, textAlign: 'center', fontSize: 21, fontWeight: 800, color: BvColores.tinta }}
      >
        {BvSinPartir.datosEnFrase(p.pregunta)}
      </Box>
      {p.citaOtroDia && !p.citaPasada && (
        <Box sx={{ fontSize: 17, color: BvColores.tinta }}>{t.bbjEntAvisoOtroDia}</Box>
      )}
      <Button
        variant="contained"
        fullWidth
        startIcon={<CheckOutlined />}
        data-testid="bib-entrega-si"
        sx={{ minHeight: 56, fontSize: 18 }}
        onClick={() => control.cerrar(true)}
      >
        {p.si}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<BookmarkBorderOutlined />}
        data-testid="bib-entrega-no"
        sx={{ minHeight: 56, fontSize: 18 }}
        onClick={() => control.cerrar(false)}
      >
        {p.no}
      </Button>
    </Box>
  );
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, false)}
      idTitulo={idTitulo}
      clave={p.citaOtroDia ? 'bib-entrega-otro-dia' : 'bib-entrega-hoy'}
      libre
      sxPapel={
        p.citaOtroDia
          ? { borderRadius: '20px', bgcolor: 'transparent', boxShadow: 'none', overflowY: 'auto' }
          : { borderRadius: '20px', border: `2px solid ${BvColores.tinta}`, overflowY: 'auto' }
      }
    >
      {p.citaOtroDia ? (
        <BvBordeDiscontinuo color={AMBAR} radio={20} grosor={3} fondo={AMBAR_PALIDO}>
          {contenido}
        </BvBordeDiscontinuo>
      ) : (
        contenido
      )}
    </BvDialogo>
  );
}

/**
 * Hands the copy over. A warning the board may override is asked about once and sent again with
 * `confirmar`; a warning to that second request is shown as any refusal. The notice and its undo
 * use only what was taken before the first wait, so they work after the card has gone.
 */
export async function entregarPeticion(
  o: OrigenAccion,
  peticionId: number,
  confirmar = false,
): Promise<void> {
  const ds = o.c.leer(adminBibliotecaRemoteProvider);
  let r: Awaited<ReturnType<typeof ds.entregar>>;
  try {
    r = await ds.entregar(peticionId, confirmar);
  } catch (e) {
    if (!confirmar && e instanceof ApiException && esAvisoPrestar(e) && o.enPantalla()) {
      if ((await preguntarAvisosPrestar(e)) && o.enPantalla()) await entregarPeticion(o, peticionId, true);
      return;
    }
    await avisarFalloBandeja(o, e, 'hecho');
    return;
  }
  await trasCambiarBandeja(o);
  const t = Textos.actual;
  bvMostrarAviso(t.bbjEntregado(fechaBib(r.fechaPrevista)), {
    zona: o.zona,
    duracion: duracionDeshacer(r.deshacerMinutos),
    accion: { etiqueta: t.bptDeshacer, alPulsar: () => void deshacerEntrega(o, r.prestamoId) },
  });
}

async function deshacerEntrega(o: OrigenAccion, prestamoId: number): Promise<void> {
  try {
    await o.c.leer(adminBibliotecaRemoteProvider).anular(prestamoId);
  } catch (e) {
    await avisarFalloBandeja(o, e, 'hecho');
    return;
  }
  await trasCambiarBandeja(o);
  bvMostrarAviso(Textos.actual.bbjEntAnulado, { zona: o.zona });
}
