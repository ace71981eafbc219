/*
 * Draws the personal, birth, contact and notes fields of a member form. The pieces hold no state:
 * they show `valores` and send each edit to `cambiar` as a partial with one field. The name and
 * e-mail rules passed to the fields are the same functions `problemaAlGuardar` tests, so the
 * message under a field and the reason a save stops cannot disagree. Only the birth piece changes
 * with the form's mode.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import CakeIcon from '@mui/icons-material/Cake';
import EmailIcon from '@mui/icons-material/Email';
import NotesIcon from '@mui/icons-material/Notes';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import WcIcon from '@mui/icons-material/Wc';
import { type Dia, isoDeDia } from '../../../../core/util/fecha_fin';
import {
  TXT_APELLIDO1,
  TXT_APELLIDO2,
  TXT_CONTACTO,
  TXT_EMAIL,
  TXT_FECHA_NAC,
  TXT_FECHA_NAC_AYUDA,
  TXT_FECHA_NAC_AYUDA_MENOR,
  TXT_FIJO,
  TXT_MOVIL,
  TXT_NIF,
  TXT_NOMBRE,
  TXT_OBSERVACIONES,
  TXT_SEXO,
  TXT_SEXO_H,
  TXT_SEXO_M,
  TXT_SEXO_SIN,
} from '../../../../l10n/junta/socios_formulario';
import { CampoFecha } from './campo_fecha';
import { ListaOpciones } from './campos_eleccion';
import { ANCLAS_SOCIO, CampoTexto, type PropsSeccionSocio } from './piezas_formulario';
import { TituloSeccion } from './piezas_seccion';
import { reglaEmail, reglaNombre } from './reglas_socio_form';
import type { SexoSocio } from './valores_socio_form';

/** Where the birth date's picker opens when there is none yet: about the age of most members. */
const NACIMIENTO_INICIAL = '1955-01-01';

/**
 * The '' entry is a real choice, the one for no answer. A value added here must also be accepted
 * in the `alElegir` of the sex list, which turns anything but 'H' and 'M' into ''.
 */
const SEXOS: readonly (readonly [SexoSocio, string])[] = [
  ['', TXT_SEXO_SIN],
  ['H', TXT_SEXO_H],
  ['M', TXT_SEXO_M],
];

/** Name, surnames and identity document. */
export function DatosPersonales({ valores, cambiar }: Pick<PropsSeccionSocio, 'valores' | 'cambiar'>) {
  // Only the name has a rule here. It trims just for the test, so '  ' fails as empty, while the
  // text stored keeps its blanks. The anchor is the one `problemaAlGuardar` returns for a missing
  // name, which gives the form a place to scroll to.
  return (
    <>
      <CampoTexto
        etiqueta={TXT_NOMBRE}
        icono={PersonIcon}
        clave="socio-nombre"
        ancla={ANCLAS_SOCIO.nombre}
        valor={valores.nombre}
        validar={reglaNombre}
        alCambiar={(nombre) => cambiar({ nombre })}
      />
      <CampoTexto
        etiqueta={TXT_APELLIDO1}
        icono={PersonIcon}
        clave="socio-apellido1"
        valor={valores.apellido1}
        alCambiar={(apellido1) => cambiar({ apellido1 })}
      />
      <CampoTexto
        etiqueta={TXT_APELLIDO2}
        icono={PersonIcon}
        valor={valores.apellido2}
        alCambiar={(apellido2) => cambiar({ apellido2 })}
      />
      <CampoTexto
        etiqueta={TXT_NIF}
        icono={BadgeIcon}
        mayusculas
        valor={valores.nif}
        alCambiar={(nif) => cambiar({ nif })}
      />
    </>
  );
}

/** The birth date and, in the full mode, the sex. */
export function NacimientoYSexo({
  valores,
  cambiar,
  formulario,
  esAlta,
  hoy,
}: PropsSeccionSocio & { readonly hoy: Dia }) {
  // The mode is read from the presence of `formulario`. Together with `esAlta` it makes the same
  // condition under which `problemaAlGuardar` asks for a minor's representative, so the help text
  // for minors shows only on a full create. Today is passed to the date field as its last day.
  const completo = formulario != null;
  return (
    <>
      <CampoFecha
        etiqueta={TXT_FECHA_NAC}
        icono={CakeIcon}
        clave="socio-fecha-nac"
        valor={valores.fechaNacimiento}
        quitable
        inicio={NACIMIENTO_INICIAL}
        ultimo={isoDeDia(hoy)}
        ayuda={completo && esAlta ? TXT_FECHA_NAC_AYUDA_MENOR : TXT_FECHA_NAC_AYUDA}
        alCambiar={(fechaNacimiento) => cambiar({ fechaNacimiento })}
      />
      {completo ? (
        <ListaOpciones
          etiqueta={TXT_SEXO}
          icono={WcIcon}
          clave="socio-sexo"
          valor={valores.sexo}
          opciones={SEXOS}
          alElegir={(v) => cambiar({ sexo: v === 'H' || v === 'M' ? v : '' })}
        />
      ) : null}
    </>
  );
}

/**
 * Phones go out as typed, with no rule attached. The e-mail may stay empty, but a text with an '@'
 * and no dot after it fails `reglaEmail`, and that check stops a save in both modes.
 */
export function SeccionContacto({ valores, cambiar }: Pick<PropsSeccionSocio, 'valores' | 'cambiar'>) {
  return (
    <>
      <TituloSeccion titulo={TXT_CONTACTO} />
      <CampoTexto
        etiqueta={TXT_MOVIL}
        icono={PhoneAndroidIcon}
        teclado="telefono"
        valor={valores.telMovil}
        alCambiar={(telMovil) => cambiar({ telMovil })}
      />
      <CampoTexto
        etiqueta={TXT_FIJO}
        icono={PhoneIcon}
        teclado="telefono"
        valor={valores.telFijo}
        alCambiar={(telFijo) => cambiar({ telFijo })}
      />
      <CampoTexto
        etiqueta={TXT_EMAIL}
        icono={EmailIcon}
        teclado="email"
        ancla={ANCLAS_SOCIO.email}
        valor={valores.email}
        validar={reglaEmail}
        alCambiar={(email) => cambiar({ email })}
      />
    </>
  );
}

/**
 * Free text with no rule and no anchor, so nothing typed here stops a save. It draws no section
 * title of its own.
 */
export function Observaciones({ valores, cambiar }: Pick<PropsSeccionSocio, 'valores' | 'cambiar'>) {
  return (
    <CampoTexto
      etiqueta={TXT_OBSERVACIONES}
      icono={NotesIcon}
      lineas={3}
      valor={valores.observaciones}
      alCambiar={(observaciones) => cambiar({ observaciones })}
    />
  );
}
