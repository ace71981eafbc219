/*
 * Draws the card of one team member. textosFicha turns the person into finished phrases and
 * ofreceCerrar decides whether there is a close button; cerrar and alCerrar come from the screen
 * and go straight to that button. The label for screen readers keeps the plain phrases, even where
 * the visible date is drawn differently.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import { BvTarjeta } from '../../../core/ui/bv_tarjeta';
import type { PersonaEquipo } from '../../../data/models/admin/equipo_model';
import { useT } from '../../../l10n/textos';
import { BotonCerrarSesionesApp, type BotonCerrarSesionesAppProps } from './cerrar_sesiones_app_boton';
import { ofreceCerrar, textosFicha } from './equipo_textos';

/** One person of the board team: role, state, last sign-in, phones, and the close button. */
export function FichaPersona({
  persona: p,
  yo,
  cerrar,
  alCerrar,
}: {
  readonly persona: PersonaEquipo;
  readonly yo: number;
} & Pick<BotonCerrarSesionesAppProps, 'cerrar' | 'alCerrar'>) {
  const t = useT();
  const x = textosFicha(t, p, yo);
  // Word joiners, not fraction slashes: a date's slashes as fractions draw as tiny numbers.
  const acceso =
    p.ultimoAcceso === null ? x.acceso : BvSinPartir.datosEnFrase(`${t.eqcUltimoAcceso}${p.ultimoAcceso}`);
  // The lines travel as an array, so each needs a key; fixed names will do because each kind
  // appears once.
  const lineas = [
    <BvDato key="rol" icono={BadgeOutlinedIcon} texto={x.rol} importante />,
    <BvDato key="acceso" icono={ScheduleIcon} texto={acceso} />,
    <BvDato key="moviles" icono={PhoneAndroidIcon} texto={x.moviles} />,
  ];
  // With no open phones, or where the service does not allow it, the button is left out
  // altogether, not drawn disabled. When present it is the last line, after the data.
  if (ofreceCerrar(p)) {
    lineas.push(
      <BotonCerrarSesionesApp key="cerrar" id={p.id} nombre={x.nombre} cerrar={cerrar} alCerrar={alCerrar} />,
    );
  }
  return (
    <BvTarjeta
      titulo={x.titulo}
      chip={
        p.activo ? (
          <BvChipEstado icono={CheckCircleIcon} color={BvColores.bien} etiqueta={x.estado} tamano={14} />
        ) : (
          <BvChipEstado icono={BlockIcon} color={BvColores.pizarra} etiqueta={x.estado} tamano={14} />
        )
      }
      lineas={lineas}
      etiquetaAccesible={x.etiqueta}
    />
  );
}
