/*
 * Draws the member number and joining date fields from the shared form values and sends each
 * change back through `cambiar`. It keeps no state of its own. Hints and help texts depend on
 * whether the record is being created or edited.
 */
import EventIcon from '@mui/icons-material/Event';
import NumbersIcon from '@mui/icons-material/Numbers';
import { type Dia, isoDeDia } from '../../../../core/util/fecha_fin';
import {
  TXT_FECHA_ALTA,
  TXT_FECHA_ALTA_AYUDA_ALTA,
  TXT_FECHA_ALTA_AYUDA_EDICION,
  TXT_NUM_SOCIO,
  txtNumSocioAyuda,
  txtNumSocioPista,
} from '../../../../l10n/junta/socios_condiciones';
import { CampoFecha } from './campo_fecha';
import { CampoTexto } from './piezas_formulario';
import type { PropsCondiciones } from './seccion_tipo';

/** Member number and joining date; only the full mode has them. */
export function NumeroYAlta({
  valores,
  cambiar,
  formulario,
  esAlta,
  hoy,
}: PropsCondiciones & { readonly hoy: Dia }) {
  // Without the catalogue neither field is drawn, not even the date, which takes nothing from it.
  if (formulario == null) return null;
  // A blank next number gives no hint inside the field, but the help text is still built with the
  // empty string when creating.
  const siguiente = formulario.siguienteNum.trim();
  return (
    <>
      <CampoTexto
        etiqueta={TXT_NUM_SOCIO}
        icono={NumbersIcon}
        clave="socio-num"
        teclado="numero"
        valor={valores.numeroSocio}
        alCambiar={(numeroSocio) => cambiar({ numeroSocio })}
        pista={esAlta && siguiente !== '' ? txtNumSocioPista(siguiente) : undefined}
        ayuda={esAlta ? txtNumSocioAyuda(siguiente) : undefined}
      />
      <CampoFecha
        etiqueta={TXT_FECHA_ALTA}
        icono={EventIcon}
        clave="socio-fecha-alta"
        valor={valores.fechaAlta}
        alCambiar={(fechaAlta) => cambiar({ fechaAlta })}
        ayuda={esAlta ? TXT_FECHA_ALTA_AYUDA_ALTA : TXT_FECHA_ALTA_AYUDA_EDICION}
        ultimo={isoDeDia(hoy)}
      />
    </>
  );
}
