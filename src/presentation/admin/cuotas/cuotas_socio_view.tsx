/*
 * Shows one person's fees and lets a board member charge them in cash or hand out their receipts.
 * The fees come from a single query, and its data decides which buttons, notes and cards are
 * drawn. A charge, whether of one fee or of the period, runs through one guarded action: ask for
 * confirmation, call the controller, reload the fees, then show one notice built from both
 * results. Pulling down runs the same reload with no charge. Receipts have a guard of their own,
 * so they stay available while a charge is under way.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import TimelapseIcon from '@mui/icons-material/Timelapse';
import UndoIcon from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { clasificarFallo } from '../../../core/error/fallo';
import { useContenedor, useProveedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import { fechaEs } from '../../../core/util/formato';
import {
  type CuotaApp,
  type CuotasDeSocio,
  cuotaCobrable,
  numeroTexto,
  type PeriodoCuota,
  textoAlCobrar,
} from '../../../data/models/admin/cuotas';
import { textosCuotas as tx } from '../../../l10n/junta/cuotas';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { cuotasDeSocioProvider } from './cuotas_consultas';
import { avisoDeCobro, cuotasControllerProvider } from './cuotas_controller';
import { _dondeVa } from './donde_va';
import { _fallo, importeCuota } from './fallo_cuotas';
import { useRecibosCuota } from './recibos_cuota';

/**
 * Used for the notice of a failed refresh; the notice after a charge takes its duration from
 * avisoDeCobro instead.
 */
const DURACION_NOTA_MS = 8000;

/** How a fee's state reads on its card: the icon, its colour and the line under the concept. */
export function estadoDeCuota(cuota: CuotaApp): {
  readonly icono: BvIcono;
  readonly color: string;
  readonly texto: string;
} {
  // The state is looked at before `vencida`, so being overdue only matters in the default branch:
  // a 'parcial' fee past its due date still shows what is left to pay, not the overdue line. Any
  // state without a case of its own reads as pending or overdue.
  switch (cuota.estado) {
    case 'cobrada':
      // A paid fee can come without a payment date, and the text then leaves the date out.
      return {
        icono: CheckCircleIcon,
        color: BvColores.bien,
        texto: cuota.fechaPago === null ? tx.cobrada : tx.cobradaEl(fechaEs(cuota.fechaPago)),
      };
    case 'parcial':
      return { icono: TimelapseIcon, color: BvColores.aviso, texto: tx.aMedias(importeCuota(cuota.falta)) };
    case 'devuelta':
      return { icono: UndoIcon, color: BvColores.error, texto: tx.devuelta };
    default:
      // An overdue fee with no due date has no day to name, so it falls back to the pending text
      // but keeps the error icon and colour.
      if (cuota.vencida) {
        return {
          icono: ErrorIcon,
          color: BvColores.error,
          texto: cuota.vence === null ? tx.pendiente : tx.vencidaDesdeEl(fechaEs(cuota.vence)),
        };
      }
      return { icono: AccessTimeIcon, color: BvColores.aviso, texto: tx.pendiente };
  }
}

/** What the confirmation of a cash charge says. */
export type PreguntaCobro = {
  /** The amount text; empty when the service gave none that reads. */
  readonly importe: string;
  /**
   * First line of the question: what is being charged.
   */
  readonly descripcion: string;
  readonly nombre: string;
  /**
   * Picks how the question ends: `tx.alBolsillo` when true, `tx.aLaCaja` when false.
   */
  readonly alBolsillo: boolean;
};

/** Yes only for "Sí, cobrar": closing the dialog any other way charges nothing. */
export function confirmarCobro({
  importe,
  descripcion,
  nombre,
  alBolsillo,
}: PreguntaCobro): Promise<boolean> {
  // The line break puts what is charged above who pays. The name sentence and the destination are
  // joined with nothing between them, so any space or punctuation there has to come from the texts
  // themselves.
  return bvPreguntar({
    titulo: tx.confirmarTitulo(importe),
    pregunta: `${descripcion}\n${tx.confirmarA(nombre)}${alBolsillo ? tx.alBolsillo : tx.aLaCaja}`,
    textoNo: tx.no,
    textoSi: tx.siCobrar,
    icono: { Icono: PaymentsOutlinedIcon, color: BvColores.marca },
    claveSi: 'cuotas-confirmar',
  });
}

/**
 * What a tap asks to charge, with the wording already settled for the confirmation. Only a single
 * fee carries an id, because a period is charged by person alone. `tipo` decides which controller
 * call is made.
 */
type Cobro =
  | {
      readonly tipo: 'cuota';
      readonly cuotaId: number;
      readonly descripcion: string;
      readonly importe: string;
    }
  | { readonly tipo: 'periodo'; readonly descripcion: string; readonly importe: string };

/** One person's fees, where a board member charges them in cash and hands out their receipts. */
export function CuotasSocioView({ socioId, nombre }: ParamsDe<'adminCuotasSocio'>) {
  const c = useContenedor();
  const montado = useMontado();
  const controller = useProveedor(cuotasControllerProvider);
  const consulta = useQuery(cuotasDeSocioProvider(c, socioId));
  const recibos = useRecibosCuota();

  // `datos` is handed in by the tap, so the question and the charge use the data that was on
  // screen then, even if the query brings newer data while the dialog is open.
  const cobro = useAccionGuardada(async (pedido: Cobro, datos: CuotasDeSocio) => {
    // The name comes from the loaded data; the `nombre` of the route only titles the page.
    const si = await confirmarCobro({
      importe: pedido.importe,
      descripcion: pedido.descripcion,
      nombre: datos.socio.nombre,
      alBolsillo: datos.cobrar.alBolsillo,
    });
    // Leaving the screen while the dialog is open counts as a no, even if the answer was yes:
    // nothing has been sent yet.
    if (!si || !montado()) return;
    // The result is kept without being looked at here. The reload below runs whether the charge
    // worked or not, so the list shows what the service now holds in both cases.
    const r =
      pedido.tipo === 'cuota'
        ? await controller.cobrarCuota(socioId, pedido.cuotaId)
        : await controller.cobrarPeriodo(datos.socio.id);
    // From here on the charge has already been asked for. Leaving the screen skips the reload and
    // the notice but does not undo it.
    if (!montado()) return;
    // Read before telling, so that the person sees whether the fee is now paid.
    const recarga = await controller.recargar(socioId);
    // Checked again because the person may have left during the reload.
    if (!montado()) return;
    // Needs both results, since a charge can go through and the reload after it still fail.
    const aviso = avisoDeCobro(r, recarga);
    bvMostrarAviso(aviso.texto, { esError: aviso.esError, esAviso: aviso.esAviso, duracion: aviso.duracion });
  });

  // Says nothing when it works, as the new data on screen is enough. A failure comes back as a
  // value with `ok` false, so there is nothing to catch here.
  const refrescar = async () => {
    const r = await controller.recargar(socioId);
    if (!r.ok && montado()) {
      bvMostrarAviso(tx.noActualizadas + _fallo(r.fallo), { esError: true, duracion: DURACION_NOTA_MS });
    }
  };

  // The query gives a raw error, which has to be classified before `_fallo` can word it; the
  // failure in `refrescar` arrives already classified.
  const cuerpo = (
    <BvConsulta
      consulta={consulta}
      error={(error, reintentar) => BvEstado.error(reintentar, { detalle: _fallo(clasificarFallo(error)) })}
    >
      {(datos) => {
        // Permission governs the charge buttons only. Without it the fees and their receipts are
        // still shown.
        const puedeCobrar = datos.cobrar.puede;
        // An empty text means there is no number to show, and its row is left out.
        const numero = numeroTexto(datos.socio);
        // Null while any charge runs, which disables the button on every card. The amount asked
        // for is `falta`, so a fee of 35.00 with 15.00 left is confirmed as 15 euros. The id goes
        // along because the controller charges by it.
        const cobrarCuota =
          puedeCobrar && !cobro.enCurso
            ? (cuota: CuotaApp) =>
                void cobro.correr(
                  {
                    tipo: 'cuota',
                    cuotaId: cuota.id,
                    descripcion: tx.descripcionCuota(cuota.concepto),
                    importe: importeCuota(cuota.falta),
                  },
                  datos,
                )
            : null;
        // The period block needs both a period and permission to charge. When the period has no
        // text, the confirmation uses `tx.descripcionPeriodo` so that the question still says what
        // is charged.
        return (
          <BvDeslizarParaRecargar alRecargar={refrescar} area="envuelve">
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 4 }}>
              {numero !== '' && (
                <Typography sx={{ px: 2, pt: 1.5, color: BvColores.pizarraSuave }}>{numero}</Typography>
              )}
              <_dondeVa cobrar={datos.cobrar} />
              {datos.periodo !== null && puedeCobrar && (
                <BloquePeriodo
                  periodo={datos.periodo}
                  ocupado={cobro.enCurso}
                  alCobrar={(periodo) =>
                    void cobro.correr(
                      {
                        tipo: 'periodo',
                        descripcion: periodo.texto === '' ? tx.descripcionPeriodo : textoAlCobrar(periodo),
                        importe: importeCuota(periodo.falta),
                      },
                      datos,
                    )
                  }
                />
              )}
              <Typography component="h2" sx={{ px: 2, pt: 1.5, fontWeight: 700 }}>
                {tx.susCuotas}
              </Typography>
              {datos.cuotas.length === 0 ? (
                <BvEstado icono={ReceiptLongOutlinedIcon} titulo={tx.todaviaSinCuotas} tono="neutro" />
              ) : (
                datos.cuotas.map((cuota) => (
                  <TarjetaCuota
                    key={cuota.id}
                    cuota={cuota}
                    puedeCobrar={puedeCobrar}
                    alCobrar={cobrarCuota}
                    alRecibo={(x) => void recibos.recibo(x)}
                    alWhatsapp={(x) => void recibos.whatsapp(x)}
                  />
                ))
              )}
            </Box>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // The title comes from the route, so it is there before the query has answered.
  return (
    <PaginaAdmin titulo={nombre} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        {cuerpo}
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Takes one of two forms: a charge button when the period can be charged, or a note telling why
 * not. The caller draws it only for someone allowed to charge.
 */
function BloquePeriodo({
  periodo,
  ocupado,
  alCobrar,
}: {
  readonly periodo: PeriodoCuota;
  /**
   * True during any charge from this screen, of a single fee too, because both kinds share one
   * guard.
   */
  readonly ocupado: boolean;
  readonly alCobrar: (periodo: PeriodoCuota) => void;
}) {
  // The text under the button is left out when empty. Both forms give their text the same test id,
  // which stays unique because they are never drawn together.
  if (periodo.sePuede) {
    return (
      <Box sx={{ px: 2, pt: 1 }}>
        <Button
          fullWidth
          variant="contained"
          startIcon={<PaymentsOutlinedIcon aria-hidden />}
          disabled={ocupado}
          onClick={() => alCobrar(periodo)}
          data-testid="cuotas-cobrar-periodo"
          sx={{ minHeight: 60 }}
        >
          {tx.cobrarPeriodo}
        </Button>
        {periodo.texto !== '' && (
          <Typography
            variant="body2"
            sx={{ mt: 1, color: BvColores.pizarraSuave }}
            data-testid="cuotas-periodo-texto"
          >
            {textoAlCobrar(periodo)}
          </Typography>
        )}
      </Box>
    );
  }
  // Already paid is the one reason shown as good news, with the green tick; any other gets the
  // neutral information icon.
  const cobrada = periodo.motivo === 'cobrada';
  const Icono = cobrada ? CheckCircleIcon : InfoOutlinedIcon;
  // An empty reason falls back to `tx.periodoNoSePuede`, so the box is not left blank.
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: BvColores.relleno,
        borderRadius: '10px',
      }}
    >
      <Icono aria-hidden sx={{ color: cobrada ? BvColores.bien : BvColores.pizarraSuave }} />
      <Typography variant="body2" data-testid="cuotas-periodo-texto">
        {periodo.texto === '' ? tx.periodoNoSePuede : periodo.texto}
      </Typography>
    </Box>
  );
}

/**
 * One fee with its state and actions. Receipts and charging are decided separately, so a part-paid
 * fee can offer both at once.
 */
function TarjetaCuota({
  cuota,
  puedeCobrar,
  alCobrar,
  alRecibo,
  alWhatsapp,
}: {
  readonly cuota: CuotaApp;
  /**
   * Not the same as a null `alCobrar`: false here removes the button, while null leaves it in
   * place but disabled.
   */
  readonly puedeCobrar: boolean;
  /** None while a charge is under way: the button then shows disabled. */
  readonly alCobrar: ((cuota: CuotaApp) => void) | null;
  readonly alRecibo: (cuota: CuotaApp) => void;
  readonly alWhatsapp: (cuota: CuotaApp) => void;
}) {
  const estado = estadoDeCuota(cuota);
  // Only paid and part-paid fees offer a receipt; pending and returned ones do not.
  const conRecibo = cuota.estado === 'cobrada' || cuota.estado === 'parcial';
  // The whole fee goes in the heading, while the charge button names `falta`, the part that will
  // be collected.
  const importe = importeCuota(cuota.importe);
  return (
    <Card variant="outlined" sx={{ mx: 2, p: 1.5 }} data-testid={`cuotas-de-${cuota.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <estado.icono aria-hidden sx={{ color: estado.color }} />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{cuota.concepto}</Typography>
        <Typography sx={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{importe}</Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: 0.5, color: BvColores.pizarra }}>
        {estado.texto}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1 }}>
        {conRecibo && (
          <>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<ReceiptLongOutlinedIcon aria-hidden />}
              onClick={() => alRecibo(cuota)}
              data-testid={`cuotas-recibo-${cuota.id}`}
            >
              {tx.recibo}
            </Button>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<ChatOutlinedIcon aria-hidden sx={{ color: BvColores.bien }} />}
              onClick={() => alWhatsapp(cuota)}
              data-testid={`cuotas-whatsapp-${cuota.id}`}
            >
              {tx.reciboWhatsapp}
            </Button>
          </>
        )}
        {puedeCobrar && cuotaCobrable(cuota) && (
          <Button
            fullWidth
            variant="contained"
            startIcon={<PaymentsOutlinedIcon aria-hidden />}
            disabled={alCobrar === null}
            onClick={() => alCobrar?.(cuota)}
            data-testid={`cuotas-cobrar-${cuota.id}`}
          >
            {tx.cobrarEnEfectivo(importeCuota(cuota.falta))}
          </Button>
        )}
      </Box>
    </Card>
  );
}
