/*
 * Renders the settings blocks of the member's profile: how the app is used, its language, the
 * volunteer shortcuts, the association's phone, signing out and the version. Each block is
 * independent and reads its own data from the container's queries and controllers, so one whose
 * data is absent disappears or falls back to plain text without affecting the others. The
 * volunteer and phone blocks both read the home query. Actions that wait for an answer check that
 * the screen is still mounted before showing a notice on it.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CheckIcon from '@mui/icons-material/Check';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import VolunteerActivismOutlinedIcon from '@mui/icons-material/VolunteerActivismOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import { fraseDeFallo } from '../../core/error/fallo';
import { enlaceTelefono } from '../../core/plataforma/enlaces';
import { plataforma } from '../../core/plataforma/plataforma';
import { useContenedor, useControlador, useProveedor } from '../../core/providers/contenedor_react';
import { versionAppProvider } from '../../core/providers/providers';
import { sesionFutureProvider } from '../../core/providers/sesion_provider';
import { bvMostrarAviso } from '../../core/ui/bv_barra_aviso';
import type { BvIcono } from '../../core/ui/bv_chip_estado';
import { BvColores } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvFraseConDato } from '../../core/ui/bv_frase_con_dato';
import { useMontado } from '../../core/ui/bv_montado';
import { BvRotuloSeccion } from '../../core/ui/bv_titulo_seccion';
import { idiomaProvider } from '../../l10n/idioma';
import type { CodigoIdioma } from '../../l10n/textos';
import { idiomaSoportado, Textos, useT } from '../../l10n/textos';
import { abrirElegirFaceta } from '../contexto/cambiar_contexto';
import { tieneDosFacetas } from '../contexto/faceta_recordada';
import { useHomeSocio } from '../home/home_consultas';
import { navegadorRaiz } from '../navegacion';
import { dispositivosControllerProvider, frasesCerrarEste } from '../seguridad/dispositivos_controller';
import { mensajeFalloIdioma, perfilControllerProvider } from './perfil_controller';

/** The languages offered, in this order, each named in its own language. */
const IDIOMAS: readonly { readonly codigo: CodigoIdioma; readonly nombre: string }[] = [
  { codigo: 'es', nombre: 'Castellano' },
  { codigo: 'ca', nombre: 'Català' },
  { codigo: 'en', nombre: 'English' },
];

/**
 * Draws nothing unless the session passes tieneDosFacetas, so a person with one way of using the
 * app sees neither the heading nor the button. The sentence joins two texts, and the second is
 * lowercased because it continues the first.
 */
export function ComoUsarLaApp() {
  const t = useT();
  const c = useContenedor();
  const { data: sesion } = useQuery(sesionFutureProvider(c));
  if (!tieneDosFacetas(sesion)) return null;
  return (
    <>
      <BvRotuloSeccion titulo={t.perfilComoUsas} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <BadgeOutlinedIcon aria-hidden sx={{ color: BvColores.pizarra }} />
        <Typography sx={{ color: BvColores.tinta }}>
          {`${t.perfilAhoraComoSocio}${t.perfilMiCarnetCuotasSalidas.toLocaleLowerCase()}.`}
        </Typography>
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<SwapHorizIcon />}
        sx={{ mt: '10px' }}
        onClick={() => void abrirElegirFaceta(c)}
      >
        {t.perfilElegirComoUsar}
      </Button>
    </>
  );
}

/**
 * Holds no selection of its own: the value shown is the code in idiomaProvider, so the field moves
 * when the app's language changes and not when the account answers.
 */
export function SelectorIdioma() {
  const t = useT();
  const codigo = useControlador(idiomaProvider, (s) => s.codigo);
  const idioma = useProveedor(idiomaProvider);
  const perfil = useProveedor(perfilControllerProvider);
  const montado = useMontado();

  // Two steps in a fixed order: the app's language changes first, then the account is told. A
  // failure of the second is reported but the first is not undone, so the app may run in a
  // language the account does not hold yet.
  const elegir = async (nuevo: string) => {
    // Picking the language already in force, such as "ca" while "ca" is shown, sends nothing. The
    // select hands over a plain string, so a code outside the supported ones also stops here.
    if (nuevo === codigo || !idiomaSoportado(nuevo)) return;
    // Awaited before the account is told, because the notices further down are worded with
    // Textos.actual and must find the new language there.
    await idioma.getState().elegir(nuevo);
    const r = await perfil.cambiarIdioma(nuevo);
    // The person may have left the screen while the account was answering; the change stands, but
    // no notice is shown.
    if (!montado()) return;
    // Worded in the new language, which is already in force.
    if (r.ok) bvMostrarAviso(Textos.actual.perfilIdiomaGuardado);
    else bvMostrarAviso(mensajeFalloIdioma(r), { esAviso: true });
  };

  return (
    <Box>
      <TextField
        select
        fullWidth
        data-testid={`selector-idioma-${codigo}`}
        label={t.perfilIdioma}
        value={codigo}
        onChange={(e) => void elegir(e.target.value)}
        slotProps={{
          select: {
            // Without this the closed field would show the chosen option's whole content, check
            // mark included. It draws the name alone, cut with an ellipsis when it is too long,
            // and falls back to the raw code if the value is not in the list.
            renderValue: (v) => (
              <Box
                component="span"
                sx={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {IDIOMAS.find((i) => i.codigo === v)?.nombre ?? String(v)}
              </Box>
            ),
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LanguageIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
      >
        {IDIOMAS.map((i) => (
          <MenuItem key={i.codigo} value={i.codigo} lang={i.codigo}>
            <Box component="span" sx={{ flex: 1 }}>
              {i.nombre}
            </Box>
            {i.codigo === codigo ? (
              <CheckIcon aria-label={t.perfilIdiomaActual} sx={{ ml: '12px', fontSize: 20 }} />
            ) : null}
          </MenuItem>
        ))}
      </TextField>
      <Typography sx={{ mt: '6px', fontSize: 13, color: BvColores.pizarra }}>{t.perfilIdiomaNota}</Typography>
    </Box>
  );
}

/**
 * Each value names one destination of the volunteer buttons. A new value needs its branch in
 * _abrirVoluntariado and a button in AccesoTurnosVoluntariado.
 */
type Voluntariado = 'turnos' | 'actividades' | 'disponibilidad';

// The volunteers' own screens take their places here as they land.
function _abrirVoluntariado(cual: Voluntariado, titulo: string): void {
  // The promise of each push is dropped with void: these pages are opened for their own sake and
  // nothing here waits for a result.
  if (cual === 'actividades') {
    void navegadorRaiz.push('misActividades', {});
    return;
  }
  if (cual === 'disponibilidad') {
    void navegadorRaiz.push('miDisponibilidad', {});
    return;
  }
  if (cual === 'turnos') {
    void navegadorRaiz.push('misTurnos', {});
    return;
  }
  void navegadorRaiz.push('paginaTitulada', { titulo });
}

/**
 * Icono begins with a capital because JSX treats a lowercase tag as an HTML element rather than as
 * a component passed in.
 */
function BotonVoluntariado({ cual, texto, Icono }: { cual: Voluntariado; texto: string; Icono: BvIcono }) {
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<Icono />}
      onClick={() => _abrirVoluntariado(cual, texto)}
    >
      {texto}
    </Button>
  );
}

/**
 * Each button depends on the flags in the home data: shifts need esVoluntario, activities need
 * tieneActividades or esMonitor, availability needs esMonitor. A monitor with the other two flags
 * off therefore gets activities and availability, but no shifts.
 */
export function AccesoTurnosVoluntariado() {
  const t = useT();
  const turnos = useHomeSocio().data?.turnos ?? null;
  // This test is the union of the buttons' conditions, so the heading never stands without a
  // button under it. A flag added to a button below must be added here too. Home data that has not
  // arrived, or that carries no turnos, also ends here.
  if (!turnos || !(turnos.esVoluntario || turnos.tieneActividades || turnos.esMonitor)) return null;
  return (
    <>
      <BvRotuloSeccion titulo={t.perfilMiVoluntariado} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {turnos.esVoluntario ? (
          <BotonVoluntariado cual="turnos" texto={t.perfilMisTurnos} Icono={VolunteerActivismOutlinedIcon} />
        ) : null}
        {turnos.tieneActividades || turnos.esMonitor ? (
          <BotonVoluntariado cual="actividades" texto={t.perfilMisActividades} Icono={SelfImprovementIcon} />
        ) : null}
        {turnos.esMonitor ? (
          <BotonVoluntariado
            cual="disponibilidad"
            texto={t.perfilMiDisponibilidad}
            Icono={EventAvailableOutlinedIcon}
          />
        ) : null}
      </Box>
    </>
  );
}

/**
 * Offers a call button when the association's number can be turned into a link, and otherwise a
 * sentence on whom to ask. The link decides, not the mere presence of a number, so a text that
 * gives no link is not offered as a call.
 */
export function TelefonoAsociacion() {
  const t = useT();
  const contacto = useHomeSocio().data?.contacto ?? null;
  // A missing contact, a missing number and one made of spaces all become an empty string, so a
  // single check on the link covers them.
  const telefono = contacto?.telefono?.trim() ?? '';
  const enlace = enlaceTelefono(telefono);
  if (enlace !== null) {
    return (
      <Button
        variant="outlined"
        fullWidth
        startIcon={<PhoneOutlinedIcon />}
        aria-label={`${t.perfilLlamarAsociacion} ${telefono}`}
        onClick={() => void plataforma().enlaces.abrir(enlace)}
        sx={{ minHeight: 56 }}
      >
        <BvFraseConDato frase={t.perfilLlamarAsociacion} dato={telefono} />
      </Button>
    );
  }
  // Reached when there is no link to call. A contact whose name is blank once trimmed gets the
  // general sentence, so the text never names an empty person.
  const nombre = contacto?.nombre.trim() ?? '';
  return (
    <Typography sx={{ color: BvColores.pizarra }}>
      {nombre !== '' ? t.perfilDudasCon(nombre) : t.perfilDudasTuAsociacion}
    </Typography>
  );
}

/**
 * Signs out in three steps: confirmation, closing this device's session through the devices
 * controller, and then closing the open pages. The pages are closed only after a successful
 * answer, so a failure leaves the person where they were, with a notice.
 */
export function BotonSalir() {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  const salir = async () => {
    const si = await mostrarBvConfirmacion(t.perfilSalirTitulo, t.perfilSalirLead, t.perfilSalirVerbo, {
      lineas: [{ icono: InfoOutlinedIcon as BvIcono, texto: t.perfilPodrasVolver }],
    });
    // Nothing has been sent at this point: declining, or a screen that went away while the
    // question was open, leaves the session untouched.
    if (!si || !montado()) return;
    const r = await c.leer(dispositivosControllerProvider).cerrarEste();
    // Signing out purges the session, which remounts this screen: the pages go regardless.
    if (r.ok) navegadorRaiz.cerrarTodo();
    else if (montado()) bvMostrarAviso(fraseDeFallo(r.fallo, frasesCerrarEste()), { esAviso: true });
  };
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<LogoutIcon />}
      onClick={() => void salir()}
      sx={{ minHeight: 48, color: BvColores.error, borderColor: BvColores.error }}
    >
      {t.perfilSalir}
    </Button>
  );
}

/**
 * Draws an empty line until the version is read, and keeps it empty if the reading gives nothing,
 * so no error shows here.
 */
export function VersionApp() {
  const c = useContenedor();
  const { data } = useQuery(versionAppProvider(c));
  return (
    <Typography sx={{ fontSize: 12, color: BvColores.pizarra, textAlign: 'center' }}>{data ?? ''}</Typography>
  );
}
