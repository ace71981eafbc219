/*
 * Holds the cards and strips that the home is assembled from: the bell, the fee strip, the
 * activities hub, the notices, the family members and the phone card. They take their data as
 * props and fetch none of it; what they do on a press is navigate, open a link or call back. Fee
 * states go through one enum, so that colour, wording and spoken label agree. Several cards speak
 * through a single label and hide the matching visible parts from screen readers. The family card
 * also opens a sheet, whose code is loaded on demand.
 */
import CampaignIcon from '@mui/icons-material/Campaign';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import HourglassBottomIcon from '@mui/icons-material/HourglassBottom';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { enlaceTelefono } from '../../core/plataforma/enlaces';
import { plataforma } from '../../core/plataforma/plataforma';
import { DESTINO_MIS_ACTIVIDADES } from '../../core/push/destino_aviso';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { abrirEnCapa } from '../../core/ui/bv_capa_dialogos';
import { BvAudiencia, BvChipEstado } from '../../core/ui/bv_chip_estado';
import { BvColores, bvConOpacidad } from '../../core/ui/bv_colores';
import { BvDato } from '../../core/ui/bv_dato';
import { BvInsignia } from '../../core/ui/bv_insignia';
import { BvSinPartir } from '../../core/ui/bv_sin_partir';
import { BvTarjeta } from '../../core/ui/bv_tarjeta';
import { BV_ANCHO_HOJA } from '../../core/ui/bv_theme';
import { EstadoCuota } from '../../core/ui/estado_cuota';
import { fechaEs, fechaEsConDia } from '../../core/util/formato';
import type { AvisoModel } from '../../data/models/avisos/aviso_model';
import type { ContactoModel } from '../../data/models/home/contacto_model';
import type { MiembroFamilia } from '../../data/models/home/familia_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { abrirDestino } from '../destinos/abrir_destino';
import { textoRango } from '../eventos/rango_evento';
import { navegadorRaiz } from '../navegacion';

/** Space under each card of the home. */
export const ESPACIO_TARJETA = '12px';

/** A family member's fee state as the chip and the spoken label both tell it. */
export function estadoCuotaMiembro(estado: string): EstadoCuota {
  if (estado === 'pendiente') return EstadoCuota.pendiente;
  if (estado === 'vencida') return EstadoCuota.vencida;
  // Any other string, an empty one included, counts as up to date; only the two exact values above
  // give another state.
  return EstadoCuota.alCorriente;
}

// ---------------------------------------------------------------------------------------------
// The bell and the fee strip

/** The bell of the home's app bar, with the unread count. */
export function CampanaAvisosInicio({
  noLeidos,
  onPulsar,
}: {
  readonly noLeidos: number;
  readonly onPulsar: () => void;
}) {
  const t = useT();
  // The label gets the full count, while the badge is capped by its max of 99, so 120 unread
  // notices are still announced as 120. Zero or less gives the plain label and the outlined bell
  // without a badge.
  const etiqueta = noLeidos <= 0 ? t.homeCampanaAvisos : t.homeCampanaAvisosNuevos(noLeidos);
  return (
    <IconButton aria-label={etiqueta} title={etiqueta} onClick={onPulsar}>
      {noLeidos <= 0 ? (
        <NotificationsNoneOutlinedIcon />
      ) : (
        <BvInsignia badgeContent={noLeidos} max={99} color="error">
          <NotificationsIcon />
        </BvInsignia>
      )}
    </IconButton>
  );
}

/**
 * The Record type demands an entry for each fee state, so a new state without one does not
 * compile. The texts are functions because the translations are only at hand while rendering.
 * Overdue and pending share colour and icon, so the wording alone tells them apart.
 */
const _FRANJAS: Readonly<
  Record<EstadoCuota, { color: string; Icono: typeof ScheduleIcon; texto: (t: AppLocalizations) => string }>
> = {
  vencida: { color: BvColores.aviso, Icono: ScheduleIcon, texto: (t) => t.homeCuotaVencida },
  pendiente: { color: BvColores.aviso, Icono: ScheduleIcon, texto: (t) => t.homeCuotaPendiente },
  alCorriente: { color: '#15803D', Icono: CheckCircleIcon, texto: (t) => t.homeCuotaAlCorriente },
};

/** The member's fee state, from the card on the phone. */
export function FranjaCuota({ estado }: { readonly estado: EstadoCuota }) {
  const t = useT();
  const { color, Icono, texto } = _FRANJAS[estado];
  const frase = texto(t);
  // The label sits on the strip, and both the icon and the phrase inside are hidden from screen
  // readers; without that the phrase could be read twice.
  return (
    <Box
      role="note"
      aria-label={frase}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '12px 14px',
        mb: ESPACIO_TARJETA,
        borderRadius: '12px',
        border: `1px solid ${bvConOpacidad(color, 0.45)}`,
        backgroundColor: bvConOpacidad(color, 0.08),
      }}
    >
      <Icono aria-hidden sx={{ color, fontSize: 22, flexShrink: 0 }} />
      <Box component="span" aria-hidden sx={{ fontWeight: 700, color: BvColores.tinta, fontSize: 15 }}>
        {frase}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// Volunteer hub

export function TarjetaMisActividades({
  esMonitor,
  porCompletar,
}: {
  readonly esMonitor: boolean;
  /**
   * Slots still to complete. At 0 the card keeps just its first line.
   */
  readonly porCompletar: number;
}) {
  const t = useT();
  // Shared by the card and its secondary button, so both lead to the same place.
  const abrir = () => void abrirDestino(navegadorRaiz, DESTINO_MIS_ACTIVIDADES);
  // The first line is there for everyone and only its wording depends on the role. The keys are
  // needed because the lines are handed over as an array.
  const lineas = [
    <BvDato
      key="que"
      icono={SelfImprovementIcon}
      colorIcono="#166534"
      texto={esMonitor ? t.homeMisActividadesMonitor : t.homeMisActividadesVoluntario}
    />,
  ];
  if (porCompletar > 0) {
    lineas.push(
      <BvDato
        key="huecos"
        icono={HourglassBottomIcon}
        colorIcono="#92400E"
        importante
        texto={t.homePorCompletar(porCompletar)}
      />,
    );
  }
  return (
    <Box sx={{ mb: ESPACIO_TARJETA }}>
      <BvTarjeta
        titulo={t.homeMisActividades}
        lineas={lineas}
        onPulsar={abrir}
        accionSecundaria={{ texto: t.homeVerMisActividades, icono: <ChevronRightIcon />, onPulsar: abrir }}
        etiquetaAccesible={esMonitor ? t.homeMisActividadesVozMonitor : t.homeMisActividadesVozVoluntario}
      />
    </Box>
  );
}

// ---------------------------------------------------------------------------------------------
// Latest notices

/** "07/03/2025" from a notice date; nothing when it is too short to hold one. */
export function fechaAvisoCorta(fecha: string): string {
  // Only the first ten characters count, so a time after the date is dropped: "2025-03-07T10:00"
  // is cut to "2025-03-07" before formatting. "2025-03" has seven characters and gives ''.
  return fecha.length < 10 ? '' : fechaEs(fecha.slice(0, 10));
}

/** One of the latest notices; the notices tab is where they are opened. */
export function TarjetaAviso({ aviso }: { readonly aviso: AvisoModel }) {
  const t = useT();
  const fecha = fechaAvisoCorta(aviso.fecha);
  // The label carries title and date, and the content inside is hidden so that they are not read
  // again. A heavier title marks a notice as unread: 800 against 600.
  return (
    <Card role="group" aria-label={t.homeAvisoVoz(aviso.titulo, fecha)} sx={{ mb: '10px' }}>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', p: '12px 16px' }}>
        <CampaignIcon sx={{ color: BvColores.aviso, fontSize: 22, flexShrink: 0, mt: '2px' }} />
        <Box sx={{ minWidth: 0 }}>
          <Box
            component="span"
            sx={{ display: 'block', fontWeight: aviso.leido ? 600 : 800, color: BvColores.tinta }}
          >
            {aviso.titulo}
          </Box>
          <Box component="span" sx={{ display: 'block', fontSize: 14, color: BvColores.pizarra }}>
            {fecha}
          </Box>
        </Box>
      </Box>
    </Card>
  );
}

// ---------------------------------------------------------------------------------------------
// Family

function _nombreMiembro(m: MiembroFamilia, t: AppLocalizations): string {
  // The age is added for minors only, and only when known; the test is against null, so an age of
  // 0 still shows. It is joined straight onto the name, which means the translated text has to
  // bring its own space or punctuation.
  return m.esMenor && m.edad !== null ? `${m.nombre}${t.homeEdad(m.edad)}` : m.nombre;
}

/**
 * One family member with the fee state and two ways on: their card, opened by a navigation that
 * carries id and name, and their activities, opened in a sheet from rows already inside the
 * member.
 */
export function TarjetaMiembro({ miembro }: { readonly miembro: MiembroFamilia }) {
  const t = useT();
  // Converted once, so that the chip and the spoken label cannot disagree. The chip is hidden from
  // screen readers because the label already receives the state.
  const estado = estadoCuotaMiembro(miembro.estado);
  return (
    <Card
      role="group"
      aria-label={t.homeMiembroVoz(miembro.nombre, estado)}
      sx={{ mb: ESPACIO_TARJETA, p: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <PersonIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Box
          component="span"
          sx={{ fontWeight: 800, color: BvColores.tinta, fontSize: 17, flex: '1 1 auto', minWidth: 0 }}
        >
          {_nombreMiembro(miembro, t)}
        </Box>
        <Box aria-hidden>{BvChipEstado.cuota(estado)}</Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '12px' }}>
        <Button
          variant="outlined"
          sx={{ flex: 1 }}
          onClick={() =>
            void navegadorRaiz.push('carnetMiembro', { socioId: miembro.id, nombre: miembro.nombre })
          }
        >
          {t.homeSuCarnet}
        </Button>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => void verActividades(miembro, t)}>
          {t.homeSusActividades}
        </Button>
      </Box>
    </Card>
  );
}

function _fechaInscripcion(fecha: string, fechaFin: string | null, hora: string | null): string {
  // textoRango gets the first say, and the single date with its weekday is used when it returns
  // nothing. A null or empty time adds nothing; "18:00" is appended after a middle dot.
  const dia = textoRango(fecha, fechaFin) ?? fechaEsConDia(fecha);
  return hora ? `${dia} · ${hora}` : dia;
}

/**
 * A sheet with the activities a family member is signed up for. The sheet's code (MUI's drawer
 * and modal) comes with the first one opened, not with the home.
 */
async function verActividades(m: MiembroFamilia, t: AppLocalizations): Promise<undefined> {
  // The type is taken with typeof import, which is erased when compiling. An ordinary value import
  // here would bring the sheet's code in with the home and undo the deferred loading.
  let BvHojaInferior: typeof import('../../core/ui/bv_hoja_inferior')['BvHojaInferior'];
  // The import can fail, for instance without a connection. The failure is caught here because the
  // button discards the promise: the member sees a message, no sheet opens and nothing is left
  // rejected.
  try {
    ({ BvHojaInferior } = await import('../../core/ui/bv_hoja_inferior'));
  } catch {
    bvMostrarAviso(t.kitNoSePudoCargar, { esError: true });
    return undefined;
  }
  // Reached only once the component has loaded. The sheet yields no result, hence undefined both
  // as its closing value and as the last argument. Its rows come from the member passed in, so
  // opening it makes no request for them.
  return abrirEnCapa<undefined>(
    (control) => (
      <BvHojaInferior
        control={control}
        valorAlCerrar={undefined}
        etiqueta={t.homeActividadesDe(m.nombre)}
        sxPapel={{
          maxWidth: BV_ANCHO_HOJA,
          marginLeft: 'auto',
          marginRight: 'auto',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box sx={{ p: '20px 20px 24px' }}>
          <Box
            component="h2"
            sx={{ m: 0, mb: '12px', fontSize: 19, fontWeight: 800, color: BvColores.tinta }}
          >
            {t.homeActividadesDe(m.nombre)}
          </Box>
          {m.inscripciones.length === 0 ? (
            <Box component="p" sx={{ m: 0, color: BvColores.pizarra }}>
              {t.homeSinActividadesMiembro}
            </Box>
          ) : (
            <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {m.inscripciones.map((i, n) => (
                <Box
                  component="li"
                  // biome-ignore lint/suspicious/noArrayIndexKey: the service gives these rows no id of their own
                  key={n}
                  sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}
                >
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box component="span" sx={{ display: 'block', fontWeight: 700, color: BvColores.tinta }}>
                      {i.titulo}
                    </Box>
                    <Box component="span" sx={{ display: 'block', fontSize: 14, color: BvColores.pizarra }}>
                      {_fechaInscripcion(i.fecha, i.fechaFin, i.hora)}
                    </Box>
                  </Box>
                  {BvChipEstado.inscripcion(i.estado, BvAudiencia.socio)}
                </Box>
              ))}
            </Box>
          )}
        </Box>
      </BvHojaInferior>
    ),
    undefined,
  );
}

// ---------------------------------------------------------------------------------------------
// Phone

/** How to reach the association, at the foot of the home (also when nothing else loads). */
export function TarjetaTelefono({
  contacto,
  nombreAsociacion,
}: {
  /**
   * Null when the home could not be loaded; the card must still have something to say then.
   */
  readonly contacto: ContactoModel | null;
  /**
   * Used only when there is no contact at all.
   */
  readonly nombreAsociacion: string | null;
}) {
  const t = useT();
  // Missing, empty and blank numbers all become null, so the later checks need a single
  // comparison. The email below gets the same treatment.
  const telefono = contacto?.telefono?.trim() || null;
  // Decides on the call button separately from the number itself: with a null link the text can
  // still show, but there is nothing to press.
  const enlace = enlaceTelefono(telefono);
  // A contact's own name wins even when it is empty; in that case the card ends at the general
  // sentence and does not go back to the association's name.
  const nombre = contacto ? contacto.nombre : nombreAsociacion;
  const email = contacto?.email?.trim() || null;

  // Exactly one body is chosen, from the most direct to the vaguest: phone, email, name, general
  // sentence. A contact with both phone and email therefore shows the phone alone.
  let cuerpo: ReactNode;
  if (telefono !== null) {
    // The label holds the number as it came, since the visible text goes through BvSinPartir. The
    // font follows the screen width between two limits: 320px gives 22.4px, 400px would give 28px
    // and stops at 26px, and below about 257px it stays at 18px.
    cuerpo = (
      <Box
        component="span"
        aria-label={telefono}
        sx={{
          display: 'block',
          // Shrinks with a narrow screen rather than breaking the number over two lines.
          fontSize: 'clamp(18px, 7vw, 26px)',
          fontWeight: 800,
          color: BvColores.tinta,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {BvSinPartir.pegar(telefono)}
      </Box>
    );
  } else if (email !== null) {
    // Shown as text only; the card's primary button belongs to the phone link.
    cuerpo = <BvDato icono={EmailOutlinedIcon} texto={email} sinPartir />;
  } else if (nombre) {
    cuerpo = (
      <Box component="p" sx={{ m: 0, color: BvColores.pizarra }}>
        {t.homeTeAyudaranEn(nombre)}
      </Box>
    );
  } else {
    cuerpo = (
      <Box component="p" sx={{ m: 0, color: BvColores.pizarra }}>
        {t.homeLaAsociacionTeAyudara}
      </Box>
    );
  }

  // Without a link the primary action is undefined and the spoken label gets null in place of the
  // number, so a call is not announced when there is no button for it.
  return (
    <Box sx={{ mb: ESPACIO_TARJETA }}>
      <BvTarjeta
        titulo={t.homeDudasTitulo}
        lineas={[cuerpo]}
        accionPrimaria={
          enlace === null
            ? undefined
            : {
                texto: t.homeLlamar,
                icono: <PhoneIcon />,
                // The platform is looked up at the press, not while rendering, so drawing the card
                // does not depend on it.
                onPulsar: () => void plataforma().enlaces.abrir(enlace),
              }
        }
        etiquetaAccesible={t.homeTelefonoVoz(enlace === null ? null : telefono)}
      />
    </Box>
  );
}
