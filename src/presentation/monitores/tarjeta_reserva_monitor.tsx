/*
 * Draws an instructor's bookings as two cards, one for a request awaiting an answer and one for a
 * booking of the coming days. Both read everything from the booking they are given and keep no
 * copy of it, so a change shows when a new booking is passed in. Its flags decide which answers
 * are offered, and its nullable texts which optional lines are drawn. Both cards answer through
 * one shared hook, which runs the confirm or refuse flow under a guard and tells the buttons when
 * it is busy; opening the record is left to abrirReservaMonitor.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import Groups from '@mui/icons-material/Groups';
import HourglassBottom from '@mui/icons-material/HourglassBottom';
import HowToReg from '@mui/icons-material/HowToReg';
import PendingActions from '@mui/icons-material/PendingActions';
import PersonOff from '@mui/icons-material/PersonOff';
import PersonSearch from '@mui/icons-material/PersonSearch';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { enlaceTelefono } from '../../core/plataforma/enlaces';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { useBvZonaAviso } from '../../core/ui/bv_barra_aviso';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import type { ReservaMonitor } from '../../data/models/monitores/reserva_monitor';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { abrirTelefono } from '../reservas/partes/boton_llamar_asociacion';
import { abrirReservaMonitor } from './abrir_reserva_monitor';
import { AvisoSeguroMonitor } from './aviso_seguro_monitor';
import { confirmarComoMonitor, noPuedoComoMonitor } from './respuestas_monitor';

const AZUL = '#1D4ED8';

/** What a screen reader says for a request to answer, as one element. */
export function etiquetaPorContestar(r: ReservaMonitor, t: AppLocalizations): string {
  // The first four parts are there for every request; the optional ones follow in the order of the
  // card's visible lines and under the same conditions. The card hides those lines from screen
  // readers, so a line added to the card must be added here too or it will not be announced.
  const partes = [
    t.monTarQuiereReservar(r.titular),
    t.monTarComoMonitor,
    `${r.fechaTexto}, ${r.horarioTexto}`,
    r.sitio,
  ];
  // For one person the title already names the holder, so a people line would add nothing.
  if (r.personas > 1) partes.push(r.personasTexto);
  if (r.menoresTexto !== null) partes.push(r.menoresTexto);
  if (r.plazoTexto !== null) partes.push(`${t.monResContestaAntes}${r.plazoTexto}`);
  if (r.pedidaTexto !== null) partes.push(r.pedidaTexto);
  if (r.sinSeguroTexto !== null) partes.push(r.sinSeguroTexto);
  // The separator goes only between parts, so the label ends as its last text does: with "Joan no
  // tiene seguro." last, it closes with that text's own stop.
  return partes.join('. ');
}

/** What a screen reader says for a booking's card. */
export function etiquetaReservaMonitor(r: ReservaMonitor): string {
  // Here each part is fixed and the closing stop is written out, for example "Pista 1 (pádel).
  // Confirmada. De 18:00 a 19:30. Joan Puig." The tests find the card by this exact name.
  return `${r.sitio}. ${r.estadoTexto}. ${r.horarioTexto}. ${r.personasTexto}.`;
}

/** A text link of the cards, with a touch area a finger can hit. */
function Enlace({
  texto,
  alPulsar,
  desactivado = false,
  testId,
}: {
  readonly texto: string;
  readonly alPulsar: () => void;
  readonly desactivado?: boolean;
  readonly testId?: string;
}) {
  return (
    <Button
      variant="text"
      onClick={alPulsar}
      disabled={desactivado}
      data-testid={testId}
      sx={{
        alignSelf: 'flex-start',
        fontSize: 16,
        minHeight: 48,
        minWidth: 48,
        px: '4px',
        textTransform: 'none',
      }}
    >
      {texto}
    </Button>
  );
}

/**
 * The answers of one booking, guarded together: while one runs, both buttons (and the card's
 * own) are disabled, so a double tap never sends two answers.
 */
function useRespuestas(reserva: ReservaMonitor) {
  const c = useContenedor();
  const zona = useBvZonaAviso();
  // One guard takes both answers, told apart by the boolean. With a guard for each, the two would
  // have separate busy flags, and a confirmation could start while the refusal was still asking
  // its question.
  const guarda = useAccionGuardada((confirmar: boolean) =>
    confirmar ? confirmarComoMonitor(c, reserva, zona) : noPuedoComoMonitor(c, reserva, zona),
  );
  return {
    ocupado: guarda.enCurso,
    // The wrappers take no argument on purpose: handed straight to onClick, the guard would
    // receive the click event, which is truthy, and treat any tap as a confirmation. The promise
    // is dropped because the buttons follow the answer through the busy flag.
    confirmar: () => void guarda.correr(true),
    noPuedo: () => void guarda.correr(false),
  };
}

/**
 * Shared by the two answer buttons. The confirm button spreads it and then sets its own top
 * margin, so 14px replaces the 10px; the order of the two matters.
 */
const _botonGrande = { minHeight: 56, fontSize: 17, mt: '10px' } as const;

/** One request awaiting the instructor's reply, with the answers the service allows now. */
export function TarjetaPorContestar({ reserva: r }: { readonly reserva: ReservaMonitor }) {
  const t = useT();
  const respuestas = useRespuestas(r);
  // These lines are rendered as an array, so each needs a key. A fixed word is enough because each
  // kind of line is added at most once.
  const lineas: ReactNode[] = [
    <BvDato key="cuando" icono={CalendarMonth} texto={`${r.fechaTexto} · ${r.horarioTexto}`} importante />,
    <BvDato key="sitio" icono={PlaceOutlined} texto={r.sitio} />,
  ];
  if (r.personas > 1) lineas.push(<BvDato key="personas" icono={Groups} texto={r.personasTexto} />);
  if (r.menoresTexto !== null) {
    lineas.push(<BvDato key="menores" icono={FamilyRestroom} texto={r.menoresTexto} />);
  }
  // The text completes a translated prefix: "hoy a las 20:00" is shown as "Contesta antes del hoy
  // a las 20:00". The label above builds the same sentence, so the two should change together.
  if (r.plazoTexto !== null) {
    lineas.push(
      <BvDato
        key="plazo"
        icono={HourglassBottom}
        colorIcono={BvColores.aviso}
        texto={`${t.monResContestaAntes}${r.plazoTexto}`}
        importante
      />,
    );
  }
  if (r.pedidaTexto !== null) {
    lineas.push(<BvDato key="pedida" icono={ScheduleOutlined} texto={r.pedidaTexto} />);
  }
  // Added last, so that the warning stands right above the answers it may affect.
  if (r.sinSeguroTexto !== null) lineas.push(<AvisoSeguroMonitor key="seguro" texto={r.sinSeguroTexto} />);

  // The group carries the whole label and its contents are aria-hidden, so a screen reader says
  // the request once. The buttons and the link stay outside the group's hidden boxes; inside them
  // they could not be reached by a screen reader. The two answer flags are checked separately, so
  // a booking can offer just the refusal, or neither answer and only the link to its record.
  return (
    <Box
      data-testid={`por-contestar-${r.id}`}
      sx={{ border: `3px solid ${AZUL}`, borderRadius: '14px', p: '16px', bgcolor: 'background.paper' }}
    >
      <Box role="group" aria-label={etiquetaPorContestar(r, t)}>
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <PersonSearch sx={{ color: AZUL, fontSize: 26, flexShrink: 0, mt: '1px' }} />
          <Typography sx={{ fontSize: 20, fontWeight: 800, color: BvColores.tinta, lineHeight: 1.25 }}>
            {t.monTarQuiereReservar(r.titular)}
          </Typography>
        </Box>
        <Box aria-hidden>
          <Typography sx={{ fontSize: 16, color: BvColores.pizarra, mt: '6px', mb: '4px' }}>
            {t.monTarTePide}
          </Typography>
          {lineas}
        </Box>
      </Box>
      {r.puedeContestar ? (
        <Button
          variant="contained"
          fullWidth
          disabled={respuestas.ocupado}
          onClick={respuestas.confirmar}
          startIcon={<Check aria-hidden />}
          data-testid={`mon-confirmo-${r.id}`}
          sx={{ ..._botonGrande, mt: '14px' }}
        >
          {t.monResConfirmo}
        </Button>
      ) : null}
      {r.puedeNoPuedo ? (
        <Button
          variant="outlined"
          fullWidth
          disabled={respuestas.ocupado}
          onClick={respuestas.noPuedo}
          startIcon={<Close aria-hidden />}
          data-testid={`mon-no-puedo-${r.id}`}
          sx={_botonGrande}
        >
          {t.monResNoPuedo}
        </Button>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', mt: '6px' }}>
        <Enlace
          texto={t.monTarVerReserva}
          alPulsar={() => void abrirReservaMonitor(r)}
          testId={`mon-ver-reserva-${r.id}`}
        />
      </Box>
    </Box>
  );
}

/** One booking of the coming days; a tap on it opens its record, where attendance is taken. */
export function TarjetaReservaMonitor({
  reserva: r,
  telefonoAsociacion = null,
}: {
  readonly reserva: ReservaMonitor;
  /**
   * Free text as well as a number: the call link is drawn only if enlaceTelefono can make a link
   * from it, so "pregunta en recepción" gives none, like null.
   */
  readonly telefonoAsociacion?: string | null;
}) {
  const t = useT();
  // This card offers only the refusal; confirming belongs to the request card. The hook still
  // supplies the busy flag that disables the link while the refusal runs.
  const respuestas = useRespuestas(r);
  // Shared by the card's area and the register button, which lead to the same record. Nothing
  // about attendance is sent from the card itself.
  const abrir = () => void abrirReservaMonitor(r);
  // The text decides whether the mark is drawn; the mark's code only picks the icon, the
  // crossed-out person for "falto" and the other one for any other value.
  const marca = r.lista.marcaTexto;
  // Whether the register button exists is separate from whether it works. A confirmed booking with
  // pedida set has no button; without it the button is there but enabled only while the register
  // is open. For a closed register with the time "17:30" the button is off and a line below gives
  // that time; without a time there is no line.
  const conLista = r.estado === 'confirmado' && !r.pedida;

  // The register button and the links sit beside the action area, not in it: that area is itself a
  // button, so a nested one would be invalid markup and its taps would also open the record. An
  // empty status text is passed to the chip as null, which keeps it apart from a text to show.
  return (
    <Card data-testid={`mon-reserva-${r.id}`}>
      <CardActionArea onClick={abrir} aria-label={etiquetaReservaMonitor(r)} sx={{ p: '16px', pb: '8px' }}>
        <Box
          component="span"
          sx={{
            display: 'block',
            fontSize: 17,
            fontWeight: 800,
            color: BvColores.tinta,
            lineHeight: 1.3,
            mb: '6px',
          }}
        >
          {r.sitio}
        </Box>
        <Box sx={{ display: 'flex', mb: '4px' }}>
          {BvChipEstado.monitor(r.estado, { texto: r.estadoTexto === '' ? null : r.estadoTexto })}
        </Box>
        <BvDato icono={ScheduleOutlined} texto={r.horarioTexto} importante tamano={18} />
        <BvDato icono={Groups} texto={r.personasTexto} />
        {r.menoresTexto !== null ? <BvDato icono={FamilyRestroom} texto={r.menoresTexto} /> : null}
        {r.pedidaTexto !== null ? <BvDato icono={PendingActions} texto={r.pedidaTexto} /> : null}
        {marca !== null ? (
          <BvDato icono={r.lista.marca === 'falto' ? PersonOff : HowToReg} texto={marca} importante />
        ) : null}
        {r.sinSeguroTexto !== null ? <AvisoSeguroMonitor texto={r.sinSeguroTexto} /> : null}
      </CardActionArea>
      <Box sx={{ px: '16px', pb: '10px', display: 'flex', flexDirection: 'column' }}>
        {conLista ? (
          <>
            <Button
              variant="contained"
              fullWidth
              disabled={!r.lista.abierta}
              onClick={abrir}
              data-testid={`mon-tarjeta-lista-${r.id}`}
              sx={{ minHeight: 52, fontSize: 17, mt: '6px' }}
            >
              {t.monResPasarLista}
            </Button>
            {!r.lista.abierta && r.lista.desdeTexto !== null ? (
              <Typography sx={{ fontSize: 15.5, color: BvColores.pizarra, mt: '6px' }}>
                {`${t.monTarPodrasPasarLista}${r.lista.desdeTexto}`}
              </Typography>
            ) : null}
          </>
        ) : null}
        {r.puedeNoPuedo ? (
          <Enlace
            texto={t.monTarNoPuedoIr}
            alPulsar={respuestas.noPuedo}
            desactivado={respuestas.ocupado}
            testId={`mon-tarjeta-no-puedo-${r.id}`}
          />
        ) : null}
        {telefonoAsociacion !== null && enlaceTelefono(telefonoAsociacion) !== null ? (
          <Enlace texto={t.monTarLlamar} alPulsar={() => abrirTelefono(telefonoAsociacion)} />
        ) : null}
      </Box>
    </Card>
  );
}
