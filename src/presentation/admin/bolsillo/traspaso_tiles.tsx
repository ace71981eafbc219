/*
 * Draws transfers of pocket cash between two people: one tile where the receiver accepts or
 * rejects, and one that just shows who passes how much to whom. Both buttons of the first lead to
 * `_resolver`, which asks for confirmation, calls the controller in `acciones` and reports the
 * outcome through `avisarMovimiento`. The tiles hold no state and do not remove themselves once
 * answered; a change reaches them through new props.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { BvColores } from '../../../core/ui/bv_colores';
import { bvPreguntar } from '../../../core/ui/bv_pregunta';
import type { EntregaBolsillo } from '../../../data/models/admin/bolsillo_model';
import type { TextosBolsillo } from '../../../l10n/areas/bolsillo';
import { Textos } from '../../../l10n/textos';
import { type AccionesBolsillo, avisarMovimiento } from './acciones_bolsillo';
import { DesgloseBolsillo } from './desglose_bolsillo';
import { _fechaHora } from './piezas_bolsillo';
import { eurosBolsillo } from './seleccion_bolsillo';

const AMBAR = BvColores.aviso;
const ROJO = '#B91C1C';

/** A transfer a teammate is passing to the person, to accept once the cash is in hand. */
export function _TraspasoEntranteTile({
  traspaso: t,
  acciones,
}: {
  readonly traspaso: EntregaBolsillo;
  /**
   * Without `puedeMover` the tile still shows the transfer and its breakdown, but neither button.
   */
  readonly acciones: AccionesBolsillo;
}) {
  const T = Textos.actual.bolsillo;
  // A missing note becomes empty text and is then filtered out, so the separator appears only
  // between two parts that both say something.
  const detalle = [_fechaHora(t.fecha), t.notaGestor ?? ''].filter((p) => p !== '').join(' · ');
  return (
    <Card variant="outlined" sx={{ mb: 1, p: 1.5 }} data-testid={`traspaso-entrante-${t.id}`}>
      <Box sx={{ fontWeight: 800 }}>{T.teEntrega(t.gestor ?? T.unaPersona, eurosBolsillo(t.importe))}</Box>
      <Box sx={{ color: BvColores.pizarra, fontSize: 13 }}>{detalle}</Box>
      <Box sx={{ color: BvColores.pizarra, fontSize: 13, mt: 0.5 }}>{T.aceptaSolo}</Box>
      <DesgloseBolsillo entrega={t} paraComprobar />
      {acciones.puedeMover && (
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button
            sx={{ flex: 1 }}
            variant="contained"
            startIcon={<CheckIcon />}
            onClick={() => void _resolver(t, true, acciones, T)}
          >
            {T.loTengo}
          </Button>
          <Button
            sx={{ flex: 1, color: ROJO, borderColor: ROJO }}
            variant="outlined"
            startIcon={<CloseIcon />}
            onClick={() => void _resolver(t, false, acciones, T)}
          >
            {T.rechazar}
          </Button>
        </Box>
      )}
    </Card>
  );
}

/**
 * One path serves both answers: `aceptar` picks the question, the label of the confirming button,
 * the value sent and the closing message. A new text for one answer needs its counterpart for the
 * other.
 */
async function _resolver(t: EntregaBolsillo, aceptar: boolean, a: AccionesBolsillo, T: TextosBolsillo) {
  // The reply means "go ahead", not "accept": when rejecting, the confirming button is the one
  // that rejects. A rejection names the person the cash returns to, with a wording of its own when
  // `gestor` is `null`.
  const si = await bvPreguntar({
    titulo: aceptar ? T.aceptarTraspaso : T.rechazarTraspaso,
    pregunta: aceptar
      ? T.pasanATi(eurosBolsillo(t.importe))
      : t.gestor === null
        ? T.vuelveAQuien
        : T.vuelveA(t.gestor),
    textoNo: T.atras,
    textoSi: aceptar ? T.aceptar : T.rechazar,
    claveSi: 'traspaso-si',
  });
  // The screen may have gone while the question was open. Checking before the call means that
  // neither a refusal nor a closed screen sends anything.
  if (!si || !a.montado()) return;
  const r = await a.ctl.resolverTraspaso(t.id, aceptar);
  // `montado` is passed as a function and not as its present value, because the screen can also go
  // away during the call just awaited.
  avisarMovimiento(r, aceptar ? T.traspasoAceptado : T.traspasoRechazado, a.montado);
}

/** For the treasurer: cash changing hands within the team, with nothing to do. */
export function _TraspasoPendienteTile({ traspaso: t }: { readonly traspaso: EntregaBolsillo }) {
  const T = Textos.actual.bolsillo;
  // Each side has its own fallback text, so a transfer with both names missing still reads as
  // going from one person to another. The breakdown appears here only when `tieneDesglose` says
  // there is one, while the incoming tile places it in any case.
  return (
    <Card variant="outlined" sx={{ mb: 1, p: 1.5 }} data-testid={`traspaso-equipo-${t.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SwapHorizIcon aria-hidden sx={{ color: AMBAR }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 600 }}>
            {`${t.gestor ?? T.unaPersona} → ${t.receptor ?? T.otraPersona} · ${eurosBolsillo(t.importe)}`}
          </Box>
          <Box sx={{ color: BvColores.pizarra, fontSize: 13 }}>{_fechaHora(t.fecha)}</Box>
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.25,
            color: AMBAR,
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          <HourglassTopIcon aria-hidden sx={{ fontSize: 16 }} />
          {T.pendiente}
        </Box>
      </Box>
      {t.tieneDesglose && <DesgloseBolsillo entrega={t} paraComprobar />}
    </Card>
  );
}
