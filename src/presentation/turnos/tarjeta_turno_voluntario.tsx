/*
 * Draws one shift as a card and sends the volunteer's answer to it. `TarjetaTurnoVoluntario`
 * builds the lines in reading order, leaving out the optional ones that are empty, and ends with
 * the lead and the answer buttons. Confirming sends the answer straight away, while declining asks
 * first; both go through the same `responder`, whose busy flag disables the buttons. The answer
 * shown is read from `turno.miEstado`, with no local copy, so the card changes when its `turno`
 * does.
 */
import BlockIcon from '@mui/icons-material/Block';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CelebrationIcon from '@mui/icons-material/Celebration';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import GroupsIcon from '@mui/icons-material/Groups';
import HowToRegIcon from '@mui/icons-material/HowToReg';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { plataforma } from '../../core/plataforma/plataforma';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { type BvLineaConfirmacion, mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvDato } from '../../core/ui/bv_dato';
import { useEscritura } from '../../core/ui/bv_escritura';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import type { TurnoVoluntario } from '../../data/models/home/turnos_model';
import { EstadoTurno, enlaceTelefonoResponsable, esTurnoDeHoy } from '../../data/models/turnos/estado_turno';
import { enumerarTur } from '../../l10n/areas/turnos';
import { useT } from '../../l10n/textos';
import { BotonComandero } from './boton_comandero';
import { estadoLeidoTurno, estadoMostradoTurno, textoFechaTurno } from './textos_turno';
import { frasesResponderTurno, turnosVoluntarioControllerProvider } from './turnos_voluntario_controller';

/**
 * The type predicate lets callers use the value as a string after the check. Text of only spaces
 * counts as empty, but text that passes is shown untrimmed.
 */
const noVacio = (v: string | null): v is string => v !== null && v.trim() !== '';

/** One shift: what, when, where and with whom, the lead to call, and the volunteer's answers. */
export function TarjetaTurnoVoluntario({ turno }: { readonly turno: TurnoVoluntario }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const fecha = textoFechaTurno(turno);
  // An exact match: a state the app does not know is neither declined nor confirmed, so the card
  // offers both answers, in line with the chip, which shows it as not answered.
  const rechazado = turno.miEstado === EstadoTurno.rechazado;

  // The controller reads the shifts again after any failure itself.
  const responder = useEscritura(
    (confirma: boolean) => c.leer(turnosVoluntarioControllerProvider).responder(turno.id, confirma),
    (confirma) => ({
      ...frasesResponderTurno(t),
      // The thanks depend on what was sent, not on the previous state. After declining,
      // `avisoEnviado` in the result picks the sentence, so the volunteer is told of a notice only
      // when the result reports one.
      hecho: (valor) => {
        if (confirma) return t.turConfirmadoGracias;
        return valor.avisoEnviado ? t.turApuntadoAvisado : t.turApuntadoCuadrante;
      },
    }),
  );

  // Declining repeats the date, and the place if there is one, in the confirmation, so the
  // volunteer can see which shift is being given up before anything is sent.
  const noPuedo = async () => {
    const lineas: BvLineaConfirmacion[] = [{ icono: CalendarMonthIcon, texto: fecha }];
    if (noVacio(turno.lugar)) lineas.push({ icono: PlaceOutlinedIcon, texto: turno.lugar });
    const ok = await mostrarBvConfirmacion(turno.titulo, t.turNoPuedoLead, t.turNoPuedoVerbo, {
      lineas,
      advertencia: t.turNoPuedoAdvertencia,
    });
    // The card can leave the screen while the dialog is open, for instance after a reload, so it
    // must still be mounted when the dialog closes. Cancelling sends nothing.
    if (ok && montado()) await responder.correr(false);
  };

  // The order of the pushes is the order on the card. The date is always present; the later lines
  // depend on what the shift carries.
  const lineas: ReactNode[] = [<BvDato key="fecha" icono={CalendarMonthIcon} texto={fecha} />];
  if (noVacio(turno.funcion)) {
    lineas.push(
      <BvDato
        icono={VolunteerActivismIcon}
        colorIcono={BvColores.marca}
        texto={t.turTarea + turno.funcion}
      />,
    );
  }
  if (noVacio(turno.lugar)) lineas.push(<BvDato icono={PlaceOutlinedIcon} texto={turno.lugar} />);
  if (noVacio(turno.evento)) {
    lineas.push(<BvDato icono={CelebrationIcon} texto={t.turDeLaActividad + turno.evento} />);
  }
  if (noVacio(turno.notas)) {
    lineas.push(
      <BvDato
        icono={StickyNote2OutlinedIcon}
        colorIcono={BvColores.aviso}
        importante
        texto={t.turNota + turno.notas}
      />,
    );
  }
  if (turno.companeros.length > 0) {
    lineas.push(<BvDato icono={GroupsIcon} texto={t.turContigo + enumerarTur(turno.companeros, t)} />);
  }
  // Compared with null and not by truthiness, so a shift with 0 places still gets its line; only
  // an unknown number of places leaves it out.
  if (turno.plazas !== null) {
    lineas.push(<BvDato icono={HowToRegIcon} texto={t.turPuestosCubiertos(turno.cubiertas, turno.plazas)} />);
  }
  const responsable = <Responsable turno={turno} />;
  lineas.push(responsable);
  // All three must hold: the shift is today, it is marked `esTpv` and it has not been declined.
  // Today is worked out on each render, so a card left open past midnight keeps its button until
  // it renders again.
  if (esTurnoDeHoy(turno, new Date()) && turno.esTpv && !rechazado) lineas.push(<BotonComandero />);
  // `correr(true)` and `correr(false)` share one `enCurso`, so while one answer is on its way
  // neither button can send the other.
  lineas.push(
    <Respuestas
      rechazado={rechazado}
      confirmado={turno.miEstado === EstadoTurno.confirmado}
      ocupado={responder.enCurso}
      alConfirmar={() => void responder.correr(true)}
      alNoPuedo={() => void noPuedo()}
    />,
  );

  return (
    <BvTarjeta
      titulo={turno.titulo}
      chip={BvChipEstado.turnoVoluntario(estadoMostradoTurno(turno.miEstado))}
      lineas={lineas}
      etiquetaAccesible={`${t.turEtiquetaTurno}${turno.titulo}, ${fecha}. ${estadoLeidoTurno(turno.miEstado, t)}`}
    />
  );
}

/**
 * Three outcomes: no name draws nothing, even if there is a phone; a name without a usable phone
 * link draws a plain line; a name with a link draws a call button and the note about the phone.
 * The link is handed to the platform to open.
 */
function Responsable({ turno }: { readonly turno: TurnoVoluntario }) {
  const t = useT();
  const nombre = turno.responsableNombre;
  if (!noVacio(nombre)) return null;
  const enlace = enlaceTelefonoResponsable(turno.responsableTelefono);
  if (enlace === null) return <BvDato icono={PersonOutlineIcon} texto={t.turResponsable + nombre} />;
  return (
    <Box sx={{ mt: '10px' }}>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<PhoneIcon />}
        onClick={() => void plataforma().enlaces.abrir(enlace)}
      >
        {t.turLlamarResponsable + nombre}
      </Button>
      <Typography sx={{ fontSize: 14, color: BvColores.pizarra, mt: '4px' }}>{t.turNotaTelefono}</Typography>
    </Box>
  );
}

/**
 * The buttons follow the current answer. Declined shows a notice and a single button to confirm
 * after all; confirmed shows only the button to decline; any other state shows both. An answer can
 * thus be changed in either direction, but the one already given is not offered again. The
 * component sends nothing itself and just calls the two callbacks.
 */
function Respuestas({
  rechazado,
  confirmado,
  ocupado,
  alConfirmar,
  alNoPuedo,
}: {
  readonly rechazado: boolean;
  readonly confirmado: boolean;
  readonly ocupado: boolean;
  readonly alConfirmar: () => void;
  readonly alNoPuedo: () => void;
}) {
  const t = useT();
  if (rechazado) {
    return (
      <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box
          sx={{
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            p: '10px 12px',
            bgcolor: BvColores.relleno,
            border: `1px solid ${BvColores.pizarraSuave}`,
            borderRadius: '10px',
          }}
        >
          <BlockIcon aria-hidden sx={{ fontSize: 20, color: BvColores.pizarra }} />
          <Typography sx={{ fontSize: 15, color: BvColores.pizarraOscura }}>{t.turCajaRechazado}</Typography>
        </Box>
        <Button
          variant="contained"
          startIcon={<CheckCircleOutlineIcon />}
          disabled={ocupado}
          onClick={alConfirmar}
        >
          {t.turAlFinalSiPuedo}
        </Button>
      </Box>
    );
  }
  // Here the shift is confirmed or still unanswered. Declining stays available in both cases, and
  // `alNoPuedo` opens the confirmation instead of sending at once.
  return (
    <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {confirmado ? null : (
        <Button
          variant="contained"
          startIcon={<CheckCircleOutlineIcon />}
          disabled={ocupado}
          onClick={alConfirmar}
        >
          {t.turConfirmo}
        </Button>
      )}
      <Button variant="outlined" startIcon={<EventBusyIcon />} disabled={ocupado} onClick={alNoPuedo}>
        {t.turNoPuedo}
      </Button>
    </Box>
  );
}
