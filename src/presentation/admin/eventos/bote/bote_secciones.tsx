/*
 * Draws the sections of an admin page about one kitty: its header, a row for a purchase, the
 * message of the last action and the result of a count. The components keep no state of their own:
 * they take the kitty or a purchase as props, turn its fields into text and hand changes back
 * through callbacks, so the caller decides what is sent. The receipt button differs, as it opens
 * its viewer itself through the root navigator. Resultado places Cuadre between its three figures
 * and the debts, and both read the same bote. Amounts stay in cents until boteEur or BoteCifra
 * writes them.
 */
import CalendarToday from '@mui/icons-material/CalendarTodayOutlined';
import Cancel from '@mui/icons-material/Cancel';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Groups from '@mui/icons-material/GroupsOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import HowToReg from '@mui/icons-material/HowToRegOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Person from '@mui/icons-material/PersonOutlineOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCameraOutlined';
import Place from '@mui/icons-material/PlaceOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import Undo from '@mui/icons-material/Undo';
import VolunteerActivism from '@mui/icons-material/VolunteerActivismOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import type { ReactNode } from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../../../core/ui/bv_colores';
import { BvPliegue } from '../../../../core/ui/bv_pliegue';
import { BvSinPartir } from '../../../../core/ui/bv_sin_partir';
import { fechaEs } from '../../../../core/util/formato';
import { AdminBotesRemoteDataSource } from '../../../../data/datasources/admin/admin_botes_remote_data_source';
import {
  adelantosDe,
  adelantosPendientes,
  type Bote,
  type BoteGasto,
  boteCerrado,
  dePersona,
  importeMayorQue,
  importeTicketDe,
  primeraCifra,
} from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { navegadorRaiz } from '../../../navegacion';
import { BoteChapa, boteEur } from './bote_comun';
import {
  BoteAvisoCaja,
  BoteAyuda,
  BoteChapaEstado,
  BoteCifra,
  BotePasoTitulo,
  ColoresBote,
} from './bote_piezas';
import { cuadreBote, type TerminoCuadre } from './cuadre_bote';

/** A card holding its pieces one under another. */
export function Tarjeta({ children, clave }: { readonly children: ReactNode; readonly clave?: string }) {
  // `clave` ends up as data-testid, which the tests use to find a card (bote-cabecera,
  // bote-resultado). When it is left out React writes no attribute.
  return (
    <Card data-testid={clave} sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {children}
    </Card>
  );
}

/** A small grey icon and a text beside it. */
export function Linea({
  icono: Icono,
  children,
  clave,
}: {
  /**
   * Renamed to Icono when taken out of the props, because JSX reads a tag with a lower-case first
   * letter as an HTML element.
   */
  readonly icono: BvIcono;
  readonly children: ReactNode;
  readonly clave?: string;
}) {
  return (
    <Box data-testid={clave} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', fontSize: 15 }}>
      <Icono aria-hidden sx={{ fontSize: 18, color: ColoresBote.gris, mt: '2px' }} />
      <Box component="span">{children}</Box>
    </Box>
  );
}

/** The message of the last action: done (green, a tick) or failed (red, a cross); read out when it changes. */
export function Mensaje({ texto, hecho }: { readonly texto: string; readonly hecho: boolean }) {
  const color = hecho ? BvColores.bien : BvColores.error;
  const Icono = hecho ? CheckCircle : Cancel;
  // The role decides how a screen reader tells the message: a status waits for a pause, an alert
  // interrupts. The test id hangs on the same flag, so a failed action can never be found as
  // bote-ok.
  return (
    <Box
      role={hecho ? 'status' : 'alert'}
      data-testid={hecho ? 'bote-ok' : 'bote-error'}
      sx={{
        display: 'flex',
        gap: '10px',
        p: '12px',
        borderRadius: '12px',
        border: `2px solid ${color}`,
        bgcolor: bvConOpacidad(color, 0.06),
        fontWeight: 600,
      }}
    >
      <Icono aria-hidden sx={{ color }} />
      <Box component="span">{texto}</Box>
    </Box>
  );
}

/** The header card: the badges, the title, the day, where, how many, and the service's sentences. */
export function Cabecera({ bote }: { readonly bote: Bote }) {
  const t = useT();
  // A null and a zero attendance both hide their line: null becomes 0, and the comparison yields
  // false, where a bare 0 before && would be printed by React. The place is hidden on null alone.
  // The service's own text about the activity wins over the local one, and the first of its
  // sentences is drawn larger, as the headline.
  return (
    <Tarjeta clave="bote-cabecera">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        <BoteChapa />
        <BoteChapaEstado contado={boteCerrado(bote)} />
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: ColoresBote.tinta }}>
        {bote.titulo}
      </Box>
      <Linea icono={CalendarToday as BvIcono}>{fechaEs(bote.fecha)}</Linea>
      {bote.lugar !== null && <Linea icono={Place as BvIcono}>{bote.lugar}</Linea>}
      {(bote.asistentesAprox ?? 0) > 0 && (
        <Linea icono={Groups as BvIcono}>{t.botPersonas(bote.asistentesAprox ?? 0)}</Linea>
      )}
      <Linea icono={HowToReg as BvIcono}>{t.botNoApuntarse}</Linea>
      <BoteAyuda texto={bote.textos.actividad ?? t.botActividad} />
      {bote.frase.map((f, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's sentences come in a fixed order
          key={i}
          sx={{ fontSize: i === 0 ? 18 : 15, fontWeight: i === 0 ? 800 : 500 }}
        >
          {BvSinPartir.datosEnFrase(f)}
        </Box>
      ))}
    </Tarjeta>
  );
}

/**
 * A rounded badge for the state of a purchase, used by FilaCompra for the receipt and for the
 * debt. Its icon is hidden from screen readers and `aviso` changes nothing but the colour, so the
 * text has to tell the whole state.
 */
function Marca({
  icono: Icono,
  texto,
  aviso,
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly aviso: boolean;
}) {
  // One colour feeds the icon, the border and, thinned to 8 %, the background, so the three change
  // together.
  const color = aviso ? ColoresBote.aviso : ColoresBote.gris;
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        border: `1px solid ${color}`,
        bgcolor: bvConOpacidad(color, 0.08),
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 16, color }} />
      {texto}
    </Box>
  );
}

/** One purchase: what, how much, who paid it, its receipt, and whether it is still owed. */
export function FilaCompra({
  gasto,
  boteId,
  contado,
  alQuitar,
}: {
  readonly gasto: BoteGasto;
  /**
   * Needed for the receipt's route, which is built from the kitty's id and the purchase's id
   * together.
   */
  readonly boteId: number;
  /**
   * Whether the kitty is counted. The mark for a debt waits for this: a pending advance in an open
   * kitty gets none.
   */
  readonly contado: boolean;
  /**
   * Null takes the remove button away. The row makes no check of rights or of the count for that
   * button, so the caller must pass null wherever a purchase may not be removed.
   */
  readonly alQuitar: (() => void) | null;
}) {
  const t = useT();
  // Whatever is neither persona nor asociacion reads as paid from the kitty, so a new kind of
  // payer needs its own branch here. A person without a name leaves the label with nothing after
  // it, not the word null.
  const pagado =
    gasto.pagadoPor === 'persona'
      ? `${t.botDeSuBolsillo}${gasto.personaNombre ?? ''}`
      : gasto.pagadoPor === 'asociacion'
        ? t.botDeAsociacion
        : t.botDelBote;
  // Held in a constant so that the null check made while drawing also covers the click handler,
  // which runs later and needs a number for the route.
  const id = gasto.id;
  // The receipt's place shows one of three things, tried in order: the button when there is a
  // ticket and an id, the mark for sinTicket, and otherwise the mark that the receipt is still
  // lacking. The line about a partial charge depends on the two amounts: 62,40 € taken from a
  // ticket of 70,00 € gets it.
  return (
    <Box
      data-testid={`bote-compra-${id ?? 'x'}`}
      sx={{ border: `1px solid ${ColoresBote.borde}`, borderRadius: '12px', p: '12px' }}
    >
      <Box sx={{ display: 'flex', gap: '8px', justifyContent: 'space-between', fontWeight: 700 }}>
        <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
          {gasto.concepto}
        </Box>
        <Box component="span">{boteEur(gasto.importe)}</Box>
      </Box>
      <Box sx={{ color: ColoresBote.gris, fontSize: 14 }}>{pagado}</Box>
      {importeMayorQue(importeTicketDe(gasto), gasto.importe) && (
        <Box sx={{ color: ColoresBote.gris, fontSize: 14 }}>
          {t.botSoloParte(boteEur(gasto.importe), boteEur(importeTicketDe(gasto)))}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center', mt: '4px' }}>
        {gasto.tieneTicket && id !== null ? (
          <Button
            variant="text"
            startIcon={<ReceiptLong />}
            sx={{ minHeight: 48, minWidth: 48 }}
            onClick={() =>
              void navegadorRaiz.push('adminVisorJustificante', {
                ruta: AdminBotesRemoteDataSource.rutaTicket(boteId, id),
                titulo: gasto.concepto,
              })
            }
          >
            {t.botVerTicket}
          </Button>
        ) : gasto.sinTicket ? (
          <Marca icono={ErrorOutline as BvIcono} texto={t.botSinJustificante} aviso={false} />
        ) : (
          <Marca icono={PhotoCamera as BvIcono} texto={t.botFaltaTicket} aviso={false} />
        )}
        {contado && dePersona(gasto) && gasto.adelanto === 'pendiente' && (
          <Marca icono={HourglassEmpty as BvIcono} texto={t.botSeLeDebe} aviso />
        )}
        {alQuitar !== null && (
          <Button
            variant="text"
            startIcon={<DeleteOutline />}
            sx={{ minHeight: 48, minWidth: 48, ml: 'auto', color: BvColores.error }}
            onClick={alQuitar}
          >
            {t.botQuitar}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * U+2212, the typographic minus, which conSigno puts before negative amounts. The figure after it
 * is written from the absolute value, so the sign appears once; zero takes the plus.
 */
const MENOS = '\u2212';

/** A signed amount of the breakdown: "+ 24,00 €", "− 7,60 €". */
const conSigno = (centimos: number) => `${centimos < 0 ? MENOS : '+'}\u00a0${boteEur(Math.abs(centimos))}`;

/**
 * What else counts between collected, spent and left, as a receipt whose lines add up on screen.
 * Shown only when the three figures do not add up by themselves.
 */
function Cuadre({ bote }: { readonly bote: Bote }) {
  const t = useT();
  const cuadre = cuadreBote(bote);
  // Two cases draw no table: no breakdown could be made, or no term lies between the figures. With
  // 50 collected, 20 spent and 30 left there is nothing to explain, and the figures in Resultado
  // stand alone.
  if (cuadre === null || cuadre.terminos.length === 0) return null;
  // Typed over the whole of `clase`, so a kind of term added there without a label here does not
  // compile.
  const etiquetas: Readonly<Record<TerminoCuadre['clase'], string>> = {
    fondo: t.botCuadreFondo,
    bolsillo: t.botCuadreBolsillo,
    asociacion: t.botCuadreAsociacion,
    fueraFiesta: t.botCuadreFueraFiesta,
    sinExplicar: t.botCuadreSinExplicar,
  };
  // Each row is a label, an amount and whether it is the total. The spending is negated before it
  // gets its sign, while the terms already carry theirs. For example 103,60 − 86,40 gives 17,20, +
  // 24,00 gives 41,20, and − 7,60 gives the 33,60 of the last row.
  const filas: [string, string, boolean][] = [
    [t.botSeJunto, boteEur(cuadre.junto), false],
    [t.botSeGasto, conSigno(-cuadre.gasto), false],
    ...cuadre.terminos.map((x): [string, string, boolean] => [
      etiquetas[x.clase],
      conSigno(x.centimos),
      false,
    ]),
    [t.botQuedo, `=\u00a0${boteEur(cuadre.quedo)}`, true],
  ];
  // A real table with row headers lets a screen reader tell each amount with its label, and lets
  // the tests read it by role. The label is also the React key, so two terms of one `clase` would
  // clash: they have to arrive as one.
  return (
    <Box
      component="table"
      data-testid="bote-cuadre"
      sx={{ width: '100%', borderCollapse: 'collapse', fontSize: 15, color: ColoresBote.tinta }}
    >
      <Box component="caption" sx={{ textAlign: 'left', fontWeight: 700, pb: '4px' }}>
        {t.botCuadreTitulo}
      </Box>
      <tbody>
        {filas.map(([etiqueta, importe, total]) => (
          <Box
            component="tr"
            key={etiqueta}
            sx={total ? { borderTop: `1px solid ${ColoresBote.borde}`, fontWeight: 800 } : undefined}
          >
            <Box
              component="th"
              scope="row"
              sx={{ textAlign: 'left', fontWeight: 'inherit', py: '3px', pr: '8px' }}
            >
              {etiqueta}
            </Box>
            <Box component="td" sx={{ textAlign: 'right', whiteSpace: 'nowrap', py: '3px' }}>
              {importe}
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}

/** The result of a counted kitty, with the advances still owed and the undoing of the count. */
export function Resultado({
  bote,
  escribe,
  alDevolver,
  alLoPone,
  alDeshacer,
}: {
  readonly bote: Bote;
  /**
   * Whether the user may change the kitty. False removes the buttons and the fold for undoing, but
   * the debts stay on show.
   */
  readonly escribe: boolean;
  /**
   * Called for an advance that has been paid back. Its button needs `escribe` and
   * bote.puedeTesoreria; whoever writes without the treasury right gets a sentence on where it is
   * done instead.
   */
  readonly alDevolver: (g: BoteGasto) => void;
  /**
   * Called when the person bears the cost and nothing is to be paid back. It needs `escribe`
   * alone.
   */
  readonly alLoPone: (g: BoteGasto) => void;
  /**
   * Called straight from the click: the question that confirms the undoing is left to the caller.
   */
  readonly alDeshacer: () => void;
}) {
  const t = useT();
  const c = bote.calculo;
  // Takes the date part of the timestamp as it is written, with no change of time zone:
  // 2026-12-30T18:05:00 gives 2026-12-30. A null or a text under ten characters gives an empty
  // day, so fechaEs is not handed a fragment.
  const dia =
    bote.cerradoAt !== null && bote.cerradoAt.length >= 10 ? fechaEs(bote.cerradoAt.slice(0, 10)) : '';
  // For what was left, queda goes before contado and 0 comes last, so the order of the arguments
  // matters. Each pending advance gets its own box, keyed by its id or, lacking one, by its
  // concept. The notice about an advance repaid from an account stands above the undo button, so
  // that it is read before the click; the button itself stays enabled, and the refusal comes from
  // the service.
  return (
    <Tarjeta clave="bote-resultado">
      <BotePasoTitulo icono={CheckCircle as BvIcono} texto={`${t.botContadoEl}${dia}`} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <BoteCifra etiqueta={t.botSeJunto} centimos={primeraCifra(c.recaudado, 0)} />
        <BoteCifra etiqueta={t.botSeGasto} centimos={c.gastado} />
        <BoteCifra etiqueta={t.botQuedo} centimos={primeraCifra(c.queda, c.contado, 0)} />
      </Box>
      <Cuadre bote={bote} />
      <Linea icono={Person as BvIcono}>{`${t.botLoGuarda}${bote.guarda.texto}`}</Linea>
      {bote.contadoCon !== null && (
        <Linea icono={Groups as BvIcono}>{`${t.botContoCon}${bote.contadoCon}`}</Linea>
      )}
      {bote.nota !== null && <Linea icono={ChatBubbleOutline as BvIcono}>{bote.nota}</Linea>}
      {adelantosPendientes(bote).map((g) => (
        <Box
          key={g.id ?? g.concepto}
          data-testid={`bote-debe-${g.id ?? 'x'}`}
          sx={{
            border: `2px solid ${ColoresBote.aviso}`,
            borderRadius: '12px',
            p: '12px',
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          <Box sx={{ display: 'flex', gap: '6px', fontWeight: 700 }}>
            <HourglassEmpty aria-hidden sx={{ color: ColoresBote.aviso }} />
            <Box component="span">
              {t.botSeLeDebeA(g.personaNombre ?? '', boteEur(g.importe), g.concepto)}
            </Box>
          </Box>
          {escribe && !bote.puedeTesoreria && (
            <BoteAyuda texto={`${t.botDevolverDesde}${bote.textos.tesoreria ?? t.botTesoreria}`} />
          )}
          {escribe && bote.puedeTesoreria && (
            <Button
              variant="outlined"
              startIcon={<PaymentsOutlined />}
              data-testid={`bote-devuelto-${g.id ?? 'x'}`}
              onClick={() => alDevolver(g)}
            >
              {t.botYaDevuelto}
            </Button>
          )}
          {escribe && (
            <Button
              variant="outlined"
              startIcon={<VolunteerActivism />}
              data-testid={`bote-lo-pone-${g.id ?? 'x'}`}
              onClick={() => alLoPone(g)}
              sx={{ textAlign: 'center' }}
            >
              {t.botLoPoneEl(g.personaNombre)}
            </Button>
          )}
        </Box>
      ))}
      {escribe && (
        <BvPliegue
          key="bote-corregir"
          icono={Undo as BvIcono}
          titulo={t.botCorregir}
          abiertoInicial={false}
          destacado={false}
        >
          <BoteAyuda texto={t.botCorregirAyuda} />
          {adelantosDe(bote).some((g) => g.adelanto === 'devuelto_cuenta') && (
            <BoteAvisoCaja texto={t.botCorregirDevuelto} aviso clave="bote-corregir-devuelto" />
          )}
          <Button
            variant="outlined"
            startIcon={<Undo />}
            data-testid="bote-deshacer"
            onClick={alDeshacer}
            sx={{ alignSelf: 'flex-start', mt: '8px' }}
          >
            {t.botDeshacer}
          </Button>
        </BvPliegue>
      )}
    </Tarjeta>
  );
}
