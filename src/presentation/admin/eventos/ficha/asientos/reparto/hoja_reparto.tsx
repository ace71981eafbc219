import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DoNotDisturbOnIcon from '@mui/icons-material/DoNotDisturbOn';
import ErrorIcon from '@mui/icons-material/Error';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import GroupsIcon from '@mui/icons-material/Groups';
import PushPinIcon from '@mui/icons-material/PushPin';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import {
  type PointerEvent as EventoPuntero,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import type { Resultado } from '../../../../../../core/error/fallo';
import { abrirEnCapa, type BvControlCapa } from '../../../../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../../../../core/ui/bv_colores';
import { BvHojaInferior } from '../../../../../../core/ui/bv_hoja_inferior';
import { fechaEs } from '../../../../../../core/util/formato';
import { type BusConfig, dibujable, nAutocares } from '../../../../../../data/models/admin/bus_config';
import {
  cambian,
  mismoAsiento,
  pidsAMano,
  type RepartoAcompanante,
  type RepartoAutocar,
  respetaFijadas,
} from '../../../../../../data/models/admin/reparto_autocar';
import { avisoFijadasMovidas, TReparto } from '../../../../../../l10n/junta/eventos_reparto';
import {
  ALTURA_INICIAL,
  ALTURA_MAXIMA,
  ALTURA_MINIMA,
  alturaArrastrada,
  alturaConTecla,
} from './altura_hoja';
import { BusPlanoPrevia, type PlazaPrevia, plazasPreviaDe, textoCon } from './bus_plano_previa';
import { numeradorDePeticiones } from './numerador';

/** What the board chose: the respect flag of the preview on show, and that preview itself. */
export type EleccionReparto = { readonly respetarFijadas: boolean; readonly previa: RepartoAutocar };

export type HojaRepartoProps = {
  readonly previa: RepartoAutocar;
  readonly bus: BusConfig;
  readonly recalcular: (respetar: boolean) => Promise<Resultado<RepartoAutocar>>;
  /** A note at the top, such as the plan having changed since it was last shown. */
  readonly aviso?: string | null;
};

export function abrirHojaReparto(props: HojaRepartoProps): Promise<EleccionReparto | null> {
  return abrirEnCapa<EleccionReparto | null>((control) => <HojaReparto control={control} {...props} />, null);
}

function _sinPlazaTexto(previa: RepartoAutocar): string {
  return TReparto.sinPlaza(
    previa.sinPlaza.length,
    previa.sinPlaza.every((s) => s.motivo === 'sin pago'),
  );
}

function _etiquetaAsiento(autocares: number, autocar: number, asiento: number): string {
  return autocares < 2 ? String(asiento) : `${autocar}·${asiento}`;
}

/** Who someone travels with, in one paragraph. */
export function LineaConQuien({
  texto,
  con,
  despues = '',
  verbo,
  gris,
}: {
  texto: string;
  con: readonly RepartoAcompanante[];
  despues?: string;
  verbo: string;
  gris: boolean;
}) {
  return (
    <Typography sx={{ fontSize: 14, color: gris ? BvColores.pizarraSuave : BvColores.tinta }}>
      {texto}
      {con.length > 0 && (
        <>
          {' · '}
          <GroupsIcon
            aria-hidden
            sx={{ fontSize: 14, color: BvColores.pizarraSuave, verticalAlign: 'middle', mr: '3px' }}
          />
          {verbo === '' ? '' : `${verbo} `}
          {textoCon(con)}
        </>
      )}
      {despues}
    </Typography>
  );
}

function _Chip({
  icono,
  texto,
  color,
  fondo,
}: {
  icono: ReactNode;
  texto: string;
  color: string;
  fondo: string;
}) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        px: '10px',
        py: '4px',
        borderRadius: 999,
        background: fondo,
        color,
        '& svg': { fontSize: 15 },
      }}
    >
      {icono}
      <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>{texto}</Typography>
    </Box>
  );
}

function _Desplegable({
  titulo,
  resumen,
  children,
}: {
  titulo: string;
  resumen: string;
  children: ReactNode;
}) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px !important',
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
        <Typography sx={{ fontSize: 14 }}>
          <b>{titulo}</b>
          <span style={{ color: BvColores.pizarraSuave }}>{` · ${resumen}`}</span>
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '3px' }}>
        {children}
      </AccordionDetails>
    </Accordion>
  );
}

function _Fila({
  etiqueta,
  texto,
  gris,
  con,
  despues = '',
}: {
  etiqueta: string;
  texto: string;
  gris: boolean;
  con: readonly RepartoAcompanante[];
  despues?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '2px' }}>
      <Typography sx={{ width: 44, flexShrink: 0, fontSize: 14, fontWeight: 700 }}>{etiqueta}</Typography>
      <Box sx={{ flex: 1 }}>
        <LineaConQuien texto={texto} con={con} despues={despues} verbo="" gris={gris} />
      </Box>
    </Box>
  );
}

function _CabeceraCajon({ marca, texto }: { marca: ReactNode; texto: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px', mb: '4px' }}>
      {marca}
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{texto}</Typography>
    </Box>
  );
}

type Fija = { autocar: number; asiento: number; plaza: PlazaPrevia };

function _PorCajon({
  previa,
  fijas,
  autocares,
}: {
  previa: RepartoAutocar;
  fijas: Fija[];
  autocares: number;
}) {
  const respetar = respetaFijadas(previa);
  const movidas = respetar ? new Set<number>() : pidsAMano(previa);
  const orden = [...previa.asignaciones].sort(
    (a, b) =>
      a.cajon - b.cajon ||
      (a.fechaPago ?? '').localeCompare(b.fechaPago ?? '') ||
      a.autocar - b.autocar ||
      a.asiento - b.asiento,
  );
  const filas: ReactNode[] = [];
  let cajon: number | null = null;
  for (const a of orden) {
    if (a.cajon !== cajon) {
      cajon = a.cajon;
      const n = previa.asignaciones.filter((x) => x.cajon === a.cajon).length;
      filas.push(
        <_CabeceraCajon
          key={`cajon-${a.cajon}`}
          marca={
            <Box
              sx={{
                width: 22,
                height: 22,
                borderRadius: '6px',
                background: BvColores.tinta,
                color: BvColores.blanco,
                fontWeight: 800,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 13,
              }}
            >
              {a.cajon}
            </Box>
          }
          texto={`${a.cajonTexto} (${n})`}
        />,
      );
    }
    const igual = mismoAsiento(a);
    const cambio = igual
      ? TReparto.igual
      : a.antes?.asiento == null
        ? TReparto.nuevo
        : TReparto.venia(_etiquetaAsiento(autocares, a.antes.autocar ?? 1, a.antes.asiento));
    filas.push(
      <_Fila
        key={`a-${a.pid}`}
        etiqueta={_etiquetaAsiento(autocares, a.autocar, a.asiento)}
        texto={a.nombre}
        con={a.con}
        gris={igual}
        despues={`${TReparto.pago(fechaEs(a.fechaPago))}${cambio}${movidas.has(a.pid) ? TReparto.estabaAMano : ''}`}
      />,
    );
  }
  if (fijas.length > 0) {
    filas.push(
      <_CabeceraCajon
        key="fijas"
        marca={
          <Box sx={{ width: 22, display: 'flex', justifyContent: 'center' }}>
            <PushPinIcon aria-hidden sx={{ fontSize: 18 }} />
          </Box>
        }
        texto={TReparto.puestasAMano(fijas.length)}
      />,
    );
    for (const f of fijas) {
      filas.push(
        <_Fila
          key={`f-${f.autocar}-${f.asiento}`}
          etiqueta={_etiquetaAsiento(autocares, f.autocar, f.asiento)}
          texto={`${f.plaza.nombre}${TReparto.fijo}`}
          con={f.plaza.con}
          gris
        />,
      );
    }
  }
  const gris = { fontSize: 14, color: BvColores.pizarraSuave };
  return (
    <>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
        <GroupsIcon aria-hidden sx={{ fontSize: 18, color: BvColores.pizarraSuave }} />
        <Typography sx={gris}>{TReparto.grupos}</Typography>
      </Box>
      {!respetar && previa.fijadas >= 1 && (
        <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
          <PushPinOutlinedIcon aria-hidden sx={{ fontSize: 18, color: BvColores.pizarraSuave }} />
          <Typography sx={gris}>{TReparto.noSeRespetan(previa.fijadas)}</Typography>
        </Box>
      )}
      {filas.length === 0 ? <Typography sx={gris}>{TReparto.nadie}</Typography> : filas}
    </>
  );
}

/**
 * The handle on top of the sheet: dragged, it sets the sheet's height within its range, and let go
 * far enough down it dismisses the sheet. Arrow keys do the same for those who cannot drag.
 */
function AsaHoja({
  altura,
  alCambiar,
  alCerrar,
}: {
  altura: number;
  alCambiar: (altura: number) => void;
  alCerrar: () => void;
}) {
  const inicio = useRef<{ y: number; altura: number } | null>(null);
  const mover = (e: EventoPuntero<HTMLDivElement>, soltado: boolean) => {
    const desde = inicio.current;
    if (desde === null) return;
    const r = alturaArrastrada(desde.altura, desde.y, e.clientY, window.innerHeight, soltado);
    if (soltado) inicio.current = null;
    if (r.cerrar) alCerrar();
    else alCambiar(r.altura);
  };
  return (
    <Box
      role="slider"
      tabIndex={0}
      aria-label={TReparto.asa}
      aria-orientation="vertical"
      aria-valuemin={Math.round(ALTURA_MINIMA * 100)}
      aria-valuemax={Math.round(ALTURA_MAXIMA * 100)}
      aria-valuenow={Math.round(altura * 100)}
      aria-valuetext={`${Math.round(altura * 100)} %`}
      data-testid="reparto-asa"
      onPointerDown={(e) => {
        inicio.current = { y: e.clientY, altura };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => mover(e, false)}
      onPointerUp={(e) => mover(e, true)}
      onPointerCancel={() => {
        inicio.current = null;
      }}
      onKeyDown={(e) => {
        const nueva = alturaConTecla(altura, e.key);
        if (nueva === null) return;
        e.preventDefault();
        alCambiar(nueva);
      }}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        py: '8px',
        cursor: 'ns-resize',
        // The page must not scroll or refresh while the handle is dragged.
        touchAction: 'none',
        '&:focus-visible': { outline: `2px solid ${BvColores.marca}`, outlineOffset: -2 },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, background: BvColores.linea }} />
    </Box>
  );
}

/** The sheet "Reorganizar el autocar": the preview of the distribution; nothing is stored here. */
export function HojaReparto({
  control,
  previa: primera,
  bus,
  recalcular,
  aviso = null,
}: HojaRepartoProps & { control: BvControlCapa<EleccionReparto | null> }) {
  const idTitulo = useId();
  const [previa, setPrevia] = useState(primera);
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [altura, setAltura] = useState(ALTURA_INICIAL);
  const peticiones = useRef(numeradorDePeticiones());
  const abierto = control.abierto;

  useEffect(() => {
    const p = peticiones.current;
    if (!abierto) p.olvidar();
    return () => p.olvidar();
  }, [abierto]);

  const cambiarRespeto = async (valor: boolean) => {
    const n = peticiones.current.siguiente();
    setOcupado(true);
    setError(null);
    const r = await recalcular(valor);
    if (!peticiones.current.esLaUltima(n)) return;
    if (r.ok) setPrevia(r.valor);
    else if (r.fallo.tipo === 'rechazado')
      setError(r.fallo.mensaje?.trim() ? r.fallo.mensaje : TReparto.errorRecalculo);
    else if (r.fallo.tipo !== 'respuestaInvalida') setError(TReparto.sinConexionRecalculo);
    setOcupado(false);
  };

  const respetar = respetaFijadas(previa);
  const autocares = nAutocares(bus);
  const fijas: Fija[] = [];
  for (let n = 1; n <= autocares; n++) {
    for (const [asiento, plaza] of plazasPreviaDe(bus, previa, n)) {
      if (plaza.como === 'fijada') fijas.push({ autocar: n, asiento, plaza });
    }
  }
  const subtitulo = ocupado
    ? TReparto.recalculando
    : previa.respetarFijadas === false
      ? TReparto.subtituloNo
      : TReparto.subtituloSi(previa.fijadas);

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
          <_Chip
            icono={<CheckCircleIcon aria-hidden />}
            texto={TReparto.seSientan(previa.asignaciones.length)}
            color={BvColores.marca}
            fondo="#DCFCE7"
          />
          <_Chip
            icono={<SwapHorizIcon aria-hidden />}
            texto={TReparto.cambian(cambian(previa))}
            color={BvColores.tinta}
            fondo={BvColores.relleno}
          />
          {previa.sinPlaza.length > 0 && (
            <_Chip
              icono={<DoNotDisturbOnIcon aria-hidden />}
              texto={_sinPlazaTexto(previa)}
              color={BvColores.marron}
              fondo="#FFEDD5"
            />
          )}
          {previa.fijadas > 0 && (
            <_Chip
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
        <_Desplegable titulo={TReparto.porQue} resumen={TReparto.porQueResumen}>
          <_PorCajon previa={previa} fijas={fijas} autocares={autocares} />
        </_Desplegable>
        {previa.sinPlaza.length > 0 && (
          <Box sx={{ mt: '8px' }}>
            <_Desplegable titulo={TReparto.sinPlazaTitulo} resumen={_sinPlazaTexto(previa)}>
              {previa.sinPlaza.map((s) => (
                <LineaConQuien
                  key={s.pid}
                  texto={`${s.nombre} · ${s.motivo}`}
                  con={s.con}
                  verbo={TReparto.iba}
                  gris={false}
                />
              ))}
            </_Desplegable>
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
