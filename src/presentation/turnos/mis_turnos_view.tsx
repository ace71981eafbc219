/*
 * Shows the volunteer's shifts under a page bar with a refresh button. The list comes from the
 * query read by `useTurnosVoluntario`, and `BvConsulta` chooses between loading, error and data;
 * only the data reaches `Contenido`, which decides between a notice and the cards. The refresh
 * button, the pull gesture and the retry after an error share one `recargar`, which goes through
 * the shifts controller. Each card sends its own answer, so this screen holds no state of its own.
 */
import EmojiFoodBeverageOutlinedIcon from '@mui/icons-material/EmojiFoodBeverageOutlined';
import VolunteerActivismOutlinedIcon from '@mui/icons-material/VolunteerActivismOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { clasificarFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { BvAnchoLectura } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvBotonActualizar } from '../../core/ui/bv_boton_actualizar';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDeslizarParaRecargar } from '../../core/ui/bv_deslizar_para_recargar';
import { BvEstado } from '../../core/ui/bv_estado';
import type { TurnosModel } from '../../data/models/home/turnos_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useT } from '../../l10n/textos';
import { TarjetaTurnoVoluntario } from './tarjeta_turno_voluntario';
import { useTurnosVoluntario } from './turnos_consultas';
import { turnosVoluntarioControllerProvider } from './turnos_voluntario_controller';

/** The detail of a failed load: the service's own sentence of a refusal, else the connection hint. */
function detalleDeError(e: unknown, t: AppLocalizations): string | null {
  const f = clasificarFallo(e);
  // The service did answer here, so the connection hint would mislead. A refusal whose sentence is
  // missing or only spaces gives null, and the error state gets its title with no detail.
  if (f.tipo === 'rechazado') return f.mensaje?.trim() ? f.mensaje : null;
  return t.turErrorConexion;
}

/** "Mis turnos de voluntariado": the volunteer's upcoming shifts, each one to confirm or decline. */
export function MisTurnosView() {
  const t = useT();
  const c = useContenedor();
  const turnos = useTurnosVoluntario();
  // The controller is looked up at each call, not once per render. The pull gesture receives the
  // returned promise, while the button and the retry drop it with `void`.
  const recargar = () => c.leer(turnosVoluntarioControllerProvider).recargar();

  const cuerpo = (
    // A failed reload hides the shifts: one the association moved must not be read off the old list.
    <BvConsulta
      consulta={turnos}
      ocultarTrasFallo
      reintentar={() => void recargar()}
      cargando={<BvCargando texto={t.turCargando} />}
      error={(error, reintentar) => (
        <BvAnchoLectura margenAbajo>
          {BvEstado.error(reintentar, { titulo: t.turErrorTitulo, detalle: detalleDeError(error, t) })}
        </BvAnchoLectura>
      )}
    >
      {(datos) => {
        return (
          <BvDeslizarParaRecargar alRecargar={recargar} etiqueta={t.turRecargando}>
            <BvAnchoLectura margenAbajo>
              <Contenido datos={datos} />
            </BvAnchoLectura>
          </BvDeslizarParaRecargar>
        );
      }}
    </BvConsulta>
  );

  // The column is as tall as the visible viewport. `minHeight: 0` lets the body shrink below the
  // height of its cards; without it a long list would stretch the flex child instead of staying
  // within the space under the bar.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.turTitulo}>
        <BvBotonActualizar
          etiqueta={t.turActualizar}
          alPulsar={() => void recargar()}
          clave="tur-actualizar"
        />
      </BvBarraPagina>
      <Box sx={{ flex: 1, minHeight: 0 }}>{cuerpo}</Box>
    </Box>
  );
}

function Contenido({ datos }: { readonly datos: TurnosModel }) {
  const t = useT();
  // Not being a volunteer wins over any shifts the answer lists.
  if (!datos.esVoluntario) {
    return (
      <Box sx={{ p: '16px' }} data-testid="tur-no-voluntario">
        {BvEstado.vacio(VolunteerActivismOutlinedIcon, t.turNoVoluntarioTitulo, {
          detalle: t.turNoVoluntarioDetalle,
        })}
      </Box>
    );
  }
  // Reached only by a volunteer, so an empty list means no shifts to show, not a lack of the role.
  if (datos.turnos.length === 0) {
    return (
      <Box sx={{ p: '16px' }} data-testid="tur-vacio">
        {BvEstado.vacio(EmojiFoodBeverageOutlinedIcon, t.turVacioTitulo, { detalle: t.turVacioDetalle })}
      </Box>
    );
  }
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Typography sx={{ fontSize: 14, color: BvColores.pizarra, lineHeight: 1.35 }}>{t.turRegla}</Typography>
      {datos.turnos.map((turno) => (
        <TarjetaTurnoVoluntario key={turno.id} turno={turno} />
      ))}
    </Box>
  );
}
