/*
 * Shows a proposed seat distribution, lets the user ask for it again with or without respecting
 * hand-placed seats, and resolves a promise with the accepted preview or null. A single preview
 * held in state feeds the switch, warning, chips, coach plan and order list, and it is replaced
 * whole when a recalculation succeeds. Requests are numbered, so an answer that arrives late or
 * after closing is dropped. Applying just hands the choice to the caller.
 */
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DoNotDisturbOnIcon from '@mui/icons-material/DoNotDisturbOn';
import ErrorIcon from '@mui/icons-material/Error';
import PushPinIcon from '@mui/icons-material/PushPin';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import type { Resultado } from '../../../../../../core/error/fallo';
import { abrirEnCapa, type BvControlCapa } from '../../../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../../../../core/ui/bv_hoja_inferior';
import { type BusConfig, dibujable, nAutocares } from '../../../../../../data/models/admin/bus_config';
import {
  cambian,
  type RepartoAutocar,
  respetaFijadas,
} from '../../../../../../data/models/admin/reparto_autocar';
import { avisoFijadasMovidas, TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import { ALTURA_INICIAL, ALTURA_MAXIMA } from './altura_hoja';
import { BusPlanoPrevia, plazasPreviaDe } from './bus_plano_previa';
import {
  AsaHoja,
  Chip,
  Desplegable,
  type Fija,
  LineaConQuien,
  PorCajon,
  sinPlazaTexto,
} from './hoja_reparto_piezas';
import { numeradorDePeticiones } from './numerador';

/** What the board chose: the respect flag of the preview on show, and that preview itself. */
export type EleccionReparto = { readonly respetarFijadas: boolean; readonly previa: RepartoAutocar };

/**
 * What the caller supplies to open the sheet.
 */
export type HojaRepartoProps = {
  /**
   * Seeds the state when the sheet mounts; a later change of this prop does not reach the preview
   * on show.
   */
  readonly previa: RepartoAutocar;
  /**
   * Gives the number of coaches to go through and the layout to draw, so it has to describe the
   * same coaches that the preview seats people in.
   */
  readonly bus: BusConfig;
  /**
   * Must settle with a Resultado on failure too, because the sheet leaves its busy state after
   * awaiting it.
   */
  readonly recalcular: (respetar: boolean) => Promise<Resultado<RepartoAutocar>>;
  /** A note at the top, such as the plan having changed since it was last shown. */
  readonly aviso?: string | null;
};

/**
 * Resolves when the sheet closes: with the choice if the user applies it, with null if they cancel
 * or drag the sheet away. Callers must treat null as "change nothing".
 */
export function abrirHojaReparto(props: HojaRepartoProps): Promise<EleccionReparto | null> {
  return abrirEnCapa<EleccionReparto | null>((control) => <HojaReparto control={control} {...props} />, null);
}

/**
 * Holds the preview on show and derives the rest from it at each render, so the counts, the plan
 * and the list cannot disagree with one another. All the ways out go through control, and the
 * apply button is the one that passes a value other than null.
 */
export function HojaReparto({
  control,
  previa: primera,
  bus,
  recalcular,
  aviso = null,
}: HojaRepartoProps & { control: BvControlCapa<EleccionReparto | null> }) {
  const idTitulo = useId();
  const [previa, setPrevia] = useState(primera);
  // While set, both the switch and the apply button are disabled, so a preview that is about to be
  // replaced cannot be accepted.
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A fraction of the screen height, turned into vh with one decimal: 0.9 gives "90vh" and 0.6543
  // gives "65.4vh".
  const [altura, setAltura] = useState(ALTURA_INICIAL);
  // Kept in a ref so that the numbering survives renders and a pending call sees the current count
  // after its await.
  const peticiones = useRef(numeradorDePeticiones());
  const abierto = control.abierto;

  // Forgets pending requests as soon as the layer is closed, and again on unmount. Both are
  // needed: the component can still be mounted with abierto false, and it can also be removed
  // while abierto is true.
  useEffect(() => {
    const p = peticiones.current;
    if (!abierto) p.olvidar();
    return () => p.olvidar();
  }, [abierto]);

  // Asks for a new preview with the given flag. Nothing is flipped in advance: the switch keeps
  // the position of the old preview until a new one replaces it, so a failure needs no undoing.
  const cambiarRespeto = async (valor: boolean) => {
    // Taken before the await, so that the number reflects the order of asking and not the order of
    // answering.
    const n = peticiones.current.siguiente();
    setOcupado(true);
    setError(null);
    const r = await recalcular(valor);
    // An outdated answer touches nothing, not even ocupado, which by then belongs to a newer
    // request or to a closed sheet.
    if (!peticiones.current.esLaUltima(n)) return;
    // On failure the old preview stays. A refusal shows its own sentence unless that is null or
    // blank, so "Ahora no" is shown as it came and "  " gives the general text. A
    // respuestaInvalida sets no message here, and the remaining failures are worded as a lack of
    // connection.
    if (r.ok) setPrevia(r.valor);
    else if (r.fallo.tipo === 'rechazado')
      setError(r.fallo.mensaje?.trim() ? r.fallo.mensaje : TReparto.errorRecalculo);
    else if (r.fallo.tipo !== 'respuestaInvalida') setError(TReparto.sinConexionRecalculo);
    // Reached after success and failure alike, so the controls come back in both cases.
    setOcupado(false);
  };

  // Read from the preview and not from the last click, so the flag returned on applying is the one
  // this preview was made with.
  const respetar = respetaFijadas(previa);
  const autocares = nAutocares(bus);
  // Hand-placed seats are collected from the same per-coach seat map that the plan module
  // provides, because asignaciones holds the people the distribution seats and not the ones it
  // leaves alone.
  const fijas: Fija[] = [];
  // Coaches count from 1, so the upper bound is included; starting at 0 would skip no one but ask
  // for a coach that does not exist.
  for (let n = 1; n <= autocares; n++) {
    for (const [asiento, plaza] of plazasPreviaDe(bus, previa, n)) {
      // The other states belong to people already listed from asignaciones, who would otherwise
      // appear twice. Pau in seat 3 of coach 1 becomes { autocar: 1, asiento: 3 }.
      if (plaza.como === 'fijada') fijas.push({ autocar: n, asiento, plaza });
    }
  }
  // Being busy wins over the flag. The strict comparison with false keeps null apart, which means
  // that the service did not say; in that case the switch and this subtitle are not drawn.
  const subtitulo = ocupado
    ? TReparto.recalculando
    : previa.respetarFijadas === false
      ? TReparto.subtituloNo
      : TReparto.subtituloSi(previa.fijadas);

  // The handle, title and buttons stay in view while the middle box takes the remaining height and
  // scrolls. The seated and changed chips appear even at zero, whereas those for people left out
  // and hand-placed seats need at least one. Apply is disabled with no assignments, so an empty
  // distribution cannot be returned.
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={idTitulo}
      sxPapel={{
        height: `${Math.round(altura * 1000) / 10}vh`,
        maxHeight: `${ALTURA_MAXIMA * 100}vh`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AsaHoja altura={altura} alCambiar={setAltura} alCerrar={() => control.cerrar(null)} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pb: '12px', gap: '8px' }}>
        <Typography id={idTitulo} component="h2" sx={{ fontSize: 16, fontWeight: 800, flex: 1 }}>
          {TReparto.titulo}
        </Typography>
        <Typography sx={{ fontSize: 13, color: BvColores.pizarraSuave }}>{TReparto.nadaGuardado}</Typography>
      </Box>
      <Divider />
      {ocupado && <LinearProgress sx={{ height: 3 }} />}
      <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        {aviso !== null && (
          <Box
            role="status"
            sx={{
              display: 'flex',
              gap: '8px',
              p: '10px',
              mb: '12px',
              borderRadius: '12px',
              border: `1.4px solid ${BvColores.aviso}`,
              background: '#FFFBEB',
            }}
          >
            <WarningAmberRoundedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.aviso }} />
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{aviso}</Typography>
          </Box>
        )}
        {previa.respetarFijadas !== null && (
          <Box sx={{ mb: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <FormControlLabel
              data-testid="reparto-respetar-fijadas"
              labelPlacement="start"
              sx={{
                m: 0,
                minHeight: 56,
                px: '12px',
                border: `1px solid ${BvColores.linea}`,
                borderRadius: '12px',
                background: BvColores.blanco,
                justifyContent: 'space-between',
              }}
              control={
                <Switch
                  checked={respetar}
                  disabled={ocupado}
                  onChange={(_e, v) => {
                    // The promise is deliberately not awaited, as cambiarRespeto reports its
                    // outcome through state. The switch is controlled, so it stays put until the
                    // new preview arrives.
                    void cambiarRespeto(v);
                  }}
                />
              }
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                  {respetar ? <PushPinIcon aria-hidden /> : <PushPinOutlinedIcon aria-hidden />}
                  <Box>
                    <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{TReparto.respetar}</Typography>
                    <Typography sx={{ fontSize: 13, color: BvColores.pizarraSuave }}>{subtitulo}</Typography>
                  </Box>
                </Box>
              }
            />
            {previa.respetarFijadas === false && (
              <Box
                role="note"
                sx={{
                  display: 'flex',
                  gap: '8px',
                  alignItems: 'center',
                  p: '10px',
                  borderRadius: '12px',
                  border: `1.4px solid ${BvColores.aviso}`,
                  background: '#FFFBEB',
                }}
              >
                <WarningAmberRoundedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.aviso }} />
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: BvColores.tinta }}>
                  {avisoFijadasMovidas(previa.fijadasMovidas ?? previa.fijadas)}
                </Typography>
              </Box>
            )}
            {error !== null && (
              <Box role="alert" sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
                <ErrorIcon aria-hidden sx={{ fontSize: 18, color: BvColores.error }} />
                <Typography sx={{ fontSize: 14, color: BvColores.error }}>{error}</Typography>
              </Box>
            )}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mb: '12px' }}>
          <Chip
            icono={<CheckCircleIcon aria-hidden />}
            texto={TReparto.seSientan(previa.asignaciones.length)}
            color={BvColores.marca}
            fondo="#DCFCE7"
          />
          <Chip
            icono={<SwapHorizIcon aria-hidden />}
            texto={TReparto.cambian(cambian(previa))}
            color={BvColores.tinta}
            fondo={BvColores.relleno}
          />
          {previa.sinPlaza.length > 0 && (
            <Chip
              icono={<DoNotDisturbOnIcon aria-hidden />}
              texto={sinPlazaTexto(previa)}
              color={BvColores.marron}
              fondo="#FFEDD5"
            />
          )}
          {previa.fijadas > 0 && (
            <Chip
              icono={respetar ? <PushPinIcon aria-hidden /> : <PushPinOutlinedIcon aria-hidden />}
              texto={respetar ? TReparto.aMano(previa.fijadas) : TReparto.aManoSeReparten(previa.fijadas)}
              color={BvColores.tinta}
              fondo={BvColores.relleno}
            />
          )}
        </Box>
        <Box
          sx={{
            background: BvColores.blanco,
            border: `1px solid ${BvColores.linea}`,
            borderRadius: '14px',
            p: '8px',
            mb: '12px',
          }}
        >
          {dibujable(bus) ? (
            <BusPlanoPrevia config={bus} previa={previa} />
          ) : (
            <Typography sx={{ textAlign: 'center', color: BvColores.pizarraSuave }}>
              {TReparto.sinDibujo}
            </Typography>
          )}
        </Box>
        <Desplegable titulo={TReparto.porQue} resumen={TReparto.porQueResumen}>
          <PorCajon previa={previa} fijas={fijas} autocares={autocares} />
        </Desplegable>
        {previa.sinPlaza.length > 0 && (
          <Box sx={{ mt: '8px' }}>
            <Desplegable titulo={TReparto.sinPlazaTitulo} resumen={sinPlazaTexto(previa)}>
              {previa.sinPlaza.map((s) => (
                <LineaConQuien
                  key={s.pid}
                  texto={`${s.nombre} · ${s.motivo}`}
                  con={s.con}
                  verbo={TReparto.iba}
                  gris={false}
                />
              ))}
            </Desplegable>
          </Box>
        )}
      </Box>
      <Divider />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          py: '8px',
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Button onClick={() => control.cerrar(null)} sx={{ minWidth: 44, minHeight: 48 }}>
          {TReparto.cancelar}
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button
          variant="contained"
          startIcon={<CheckIcon />}
          disabled={ocupado || previa.asignaciones.length === 0}
          onClick={() => control.cerrar({ respetarFijadas: respetar, previa })}
          sx={{ minWidth: 160, minHeight: 48 }}
        >
          {TReparto.aplicar}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}
