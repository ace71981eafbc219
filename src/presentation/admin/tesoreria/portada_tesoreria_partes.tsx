/*
 * Draws the blocks of the treasury front page: how much money there is, the urgent notices, the
 * tasks of the month and the buttons leading further. The blocks get their data through props and
 * neither load nor change it; what they decide is which wording and which parts to show. Amounts
 * are formatted by eurT, and links go through the helpers of destinos_tesoreria, which receive the
 * session and the result of useMontado from here.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import EventNoteOutlinedIcon from '@mui/icons-material/EventNoteOutlined';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import PeopleOutlineIcon from '@mui/icons-material/PeopleOutlined';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SesionApp } from '../../../core/providers/sesion';
import { BvColores, bvConOpacidad } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import type { AvisoUrgente, CuantoHay } from '../../../data/models/admin/tesoreria_model';
import { TP } from '../../../l10n/junta/tesoreria';
import { navegadorRaiz } from '../../navegacion';
import { conClaveDeLista } from './claves_de_lista';
import {
  abrirDestinoTesoreria,
  abrirWebTesoreria,
  destinoEnLaApp,
  eurT,
  iconoTesoreria,
} from './destinos_tesoreria';

/**
 * Only handed on to the link helpers; nothing in these blocks reads its contents, so both empty
 * forms are accepted as they come.
 */
type Sesion = SesionApp | null | undefined;

/** "A", "A y B", "A, B y C", "A, B, C y 2 más". */
export function _nombres(nombres: readonly string[]): string {
  // An empty list gives an empty text, so a caller that builds a sentence around the names has to
  // check for that first, as the card below does.
  if (nombres.length <= 1) return nombres[0] ?? '';
  if (nombres.length === 2) return `${nombres[0]}${TP.y}${nombres[1]}`;
  if (nombres.length === 3) return `${nombres[0]}, ${nombres[1]}${TP.y}${nombres[2]}`;
  // Reached from four names on: the first three are written out and the rest counted, so five
  // names end with mas(2) and four with mas(1).
  return `${nombres.slice(0, 3).join(', ')}${TP.mas(nombres.length - 3)}`;
}

/**
 * Light text for the dark card. The figures that must stand out override it with white or bold.
 */
const claro = { color: '#E2E8F0' } as const;

/**
 * With error set, the card keeps its heading and shows a notice in place of all the figures, so no
 * amount appears next to a failed load. Otherwise the available sum comes first, then the money
 * people carry, then bank and cash, and last the mismatch. The sums are taken as given: nothing
 * here checks that bank and cash add up to the available figure.
 */
export function CuantoHayCard({ cuanto: q }: { readonly cuanto: CuantoHay }) {
  // The carried money and the mismatch are hidden only when exactly 0. A null mismatch is
  // therefore still reported, with null passed on to eurT instead of Math.abs, which would make it
  // 0. The sign goes separately as a flag: -1500 is given as the magnitude 1500 and false, and
  // null also gives false. When money is carried but no names came, a general phrase stands in for
  // the list, and the verb is told whether there is more than one person.
  return (
    <Box
      role="group"
      aria-label={TP.cuantoHay}
      data-testid="cuanto-hay"
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: BvColores.tinta,
        color: BvColores.blanco,
        display: 'grid',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <AccountBalanceWalletOutlinedIcon aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
          {TP.cuantoHay}
        </Typography>
      </Box>
      {q.error ? (
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <ErrorOutlineIcon aria-hidden />
          <Typography sx={claro}>{TP.sinCifras}</Typography>
        </Box>
      ) : (
        <>
          <Typography sx={claro}>
            {TP.hay}
            <Box component="b" sx={{ fontSize: 26, color: BvColores.blanco }}>
              {eurT(q.disponible)}
            </Box>
            {TP.disponibles}
          </Typography>
          <Typography sx={{ ...claro, fontSize: 13.5 }}>{TP.cajaMasBanco}</Typography>
          {q.enManoTotal !== 0 && (
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <PeopleOutlineIcon aria-hidden />
              <Typography sx={claro}>
                {q.enManoPersonas.length > 0
                  ? `${TP.ademas}${_nombres(q.enManoPersonas)}${TP.lleva(q.enManoPersonas.length > 1)}`
                  : TP.hayQuienLleva}
                <b>{eurT(q.enManoTotal)}</b>
                {TP.deLaAsociacion}
              </Typography>
            </Box>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px 18px' }}>
            <Typography sx={claro}>
              <AccountBalanceIcon aria-hidden sx={{ fontSize: 16, mr: '4px', verticalAlign: '-3px' }} />
              {TP.enElBanco}
              <b>{eurT(q.banco)}</b>
            </Typography>
            <Typography sx={claro}>
              <PaymentsOutlinedIcon aria-hidden sx={{ fontSize: 16, mr: '4px', verticalAlign: '-3px' }} />
              {TP.enLaCaja}
              <b>{eurT(q.caja)}</b>
            </Typography>
          </Box>
          {q.descuadre !== 0 && (
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <WarningRoundedIcon aria-hidden sx={{ color: '#FBBF24' }} />
              <Typography sx={claro}>
                <b>{TP.ojoDescuadre}</b>
                {TP.descuadre(
                  eurT(q.descuadre === null ? null : Math.abs(q.descuadre)),
                  (q.descuadre ?? 0) > 0,
                )}
              </Typography>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}

export function LoQueNoPuedeEsperar({
  avisos,
  sesion,
}: {
  readonly avisos: readonly AvisoUrgente[];
  readonly sesion: Sesion;
}) {
  // Called before the early return because React needs the same hooks on every render; below it, a
  // list that empties or fills would change their number.
  const montado = useMontado();
  // With no notices the block stays and says that all is in order, so an empty list is not
  // mistaken for a part that failed to appear.
  if (avisos.length === 0) {
    return (
      <Box
        sx={{
          p: 2,
          borderRadius: '14px',
          border: `1px solid ${BvColores.linea}`,
          bgcolor: BvColores.blanco,
          display: 'flex',
          gap: '10px',
        }}
      >
        <CheckCircleIcon aria-hidden sx={{ color: BvColores.bien }} />
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800 }}>
            {TP.noPuedeEsperar}
          </Typography>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{TP.todoEnOrden}</Typography>
        </Box>
      </Box>
    );
  }
  // Nothing is sorted here: the rows keep the order of avisos, and the extra words in the heading,
  // shown from two notices on, depend on that order. Label and address together form the text from
  // which each row's key is made. The first row has no top border, as it sits right under the
  // heading.
  return (
    <Box
      component="section"
      aria-label={TP.noPuedeEsperar}
      sx={{
        borderRadius: '14px',
        border: `1px solid ${bvConOpacidad(BvColores.aviso, 0.45)}`,
        bgcolor: bvConOpacidad(BvColores.aviso, 0.06),
        p: '12px 14px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', mb: '4px' }}>
        <WarningRoundedIcon aria-hidden sx={{ color: BvColores.aviso }} />
        <Typography component="h2" sx={{ fontWeight: 800 }}>
          {TP.noPuedeEsperar}
          {avisos.length >= 2 && (
            <Box component="span" sx={{ fontWeight: 400, color: BvColores.pizarra }}>
              {TP.deLoMasAntiguo}
            </Box>
          )}
        </Typography>
      </Box>
      {conClaveDeLista(avisos, (a) => `${a.rotulo}|${a.url}`).map(({ clave, valor: a }, i) => {
        // Decides only what the row announces, by its closing words and its icon. The tap passes
        // the same session and address to abrirDestinoTesoreria, so the two must keep agreeing on
        // where a notice opens.
        const enApp = destinoEnLaApp(sesion, a.url);
        const Icono = iconoTesoreria(a.icono, ErrorOutlineIcon);
        // An aria-label replaces the button's inner text for screen readers, so it has to repeat
        // the label, the message and the time. It also says whether the app or the browser opens,
        // which on screen only the hidden icon tells.
        const etiqueta = `${a.rotulo}. ${a.texto} ${a.cuando}. ${enApp ? TP.abrir : TP.enNavegador}`;
        // An empty label is left out of the row, and the general treasury title then serves as the
        // title for the page that opens. The void marks the promise as deliberately not awaited.
        return (
          <ButtonBase
            key={clave}
            aria-label={etiqueta}
            onClick={() =>
              void abrirDestinoTesoreria(sesion, a.url, a.rotulo === '' ? TP.titulo : a.rotulo, {
                enPantalla: montado,
              })
            }
            sx={{
              width: '100%',
              minHeight: 56,
              display: 'flex',
              gap: '10px',
              alignItems: 'center',
              textAlign: 'left',
              py: '8px',
              borderTop: i === 0 ? 'none' : `1px solid ${bvConOpacidad(BvColores.aviso, 0.3)}`,
            }}
          >
            <Icono aria-hidden sx={{ color: BvColores.aviso }} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {a.rotulo !== '' && (
                <Typography
                  sx={{ fontSize: 12, fontWeight: 800, letterSpacing: '0.06em', textTransform: 'uppercase' }}
                >
                  {a.rotulo}
                </Typography>
              )}
              <Typography sx={{ fontSize: 14.5 }}>{BvSinPartir.datosEnFrase(a.texto)}</Typography>
              {a.cuando !== '' && (
                <Typography sx={{ fontSize: 12.5, color: BvColores.pizarra }}>{a.cuando}</Typography>
              )}
            </Box>
            {enApp ? <ChevronRightIcon aria-hidden /> : <OpenInNewIcon aria-hidden sx={{ fontSize: 18 }} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Two or more tasks become a bulleted list under the heading; one task is set on the same line as
 * it, and with none the line carries the text for no tasks.
 */
export function QueTocaEsteMes({
  titulo,
  tareas,
}: {
  readonly titulo: string;
  readonly tareas: readonly string[];
}) {
  // The fallback covers an empty title, which the ?? operator would let through.
  const cabecera = titulo === '' ? TP.esteMes : titulo;
  return (
    <Box
      data-testid="este-mes"
      sx={{
        p: 2,
        borderRadius: '14px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: BvColores.blanco,
        display: 'flex',
        gap: '10px',
      }}
    >
      <EventNoteOutlinedIcon aria-hidden sx={{ color: BvColores.bien }} />
      {tareas.length >= 2 ? (
        <Box>
          <Typography sx={{ fontWeight: 800 }}>{`${cabecera}:`}</Typography>
          {conClaveDeLista(tareas, (t) => t).map(({ clave, valor: t }) => (
            <Typography key={clave} sx={{ fontSize: 14.5 }}>{`•  ${t}`}</Typography>
          ))}
        </Box>
      ) : (
        <Typography sx={{ fontSize: 14.5 }}>
          <b>{`${cabecera}: `}</b>
          {tareas[0] ?? TP.sinTareas}
        </Typography>
      )}
    </Box>
  );
}

export function MasDeTesoreria() {
  const montado = useMontado();
  // The first button pushes a screen of the app itself, while the second opens a web page, which
  // is why it carries the same outward icon as the notices that leave the app.
  return (
    <Box sx={{ display: 'grid', gap: '8px', pb: 2 }}>
      <Button
        variant="outlined"
        startIcon={<ReceiptLongOutlinedIcon />}
        onClick={() => void navegadorRaiz.push('adminMovimientos', {})}
      >
        {TP.movimientos}
      </Button>
      <Button
        fullWidth
        endIcon={<OpenInNewIcon />}
        onClick={() => void abrirWebTesoreria('/tesoreria/resumen', TP.resumenDetallado, montado)}
      >
        {TP.resumenWeb}
      </Button>
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra, textAlign: 'center' }}>
        {TP.notaWeb}
      </Typography>
    </Box>
  );
}
