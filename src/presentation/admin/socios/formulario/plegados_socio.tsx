/*
 * Shows a member's situation, notices, bank mandate and card details as switches, text fields,
 * dates and a list. Nothing is stored here: each edit goes to `cambiar` as a partial with one key,
 * and the new value comes back in `valores` on a later render. `formulario` decides whether
 * anything is drawn and whether WhatsApp is offered, while the kind of member decides whether the
 * bank card is there. The active, special access and honorary switches are also read by the cash
 * payment rules, so turning one can change what that block says.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import BadgeIcon from '@mui/icons-material/Badge';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import EventIcon from '@mui/icons-material/Event';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PersonIcon from '@mui/icons-material/Person';
import TagIcon from '@mui/icons-material/Tag';
import ToggleOnIcon from '@mui/icons-material/ToggleOn';
import { type Dia, isoDeDia } from '../../../../core/util/fecha_fin';
import {
  TXT_ACCESO,
  TXT_ACCESO_SUB,
  TXT_ACTIVO,
  TXT_ACTIVO_SUB,
  TXT_AVISO_EMAIL,
  TXT_AVISO_SMS,
  TXT_AVISO_WA,
  TXT_AVISOS,
  TXT_CADUCIDAD,
  TXT_CADUCIDAD_AYUDA,
  TXT_CADUCIDAD_SELECTOR,
  TXT_CARNET,
  TXT_CARNET_AYUDA,
  TXT_CARNET_ENTREGADO,
  TXT_CARNET_EXTRAVIADO,
  TXT_CARNET_IMPRESO,
  TXT_CARNET_SIN,
  TXT_DELANTE,
  TXT_DELANTE_SUB,
  TXT_ESTADO_CARNET,
  TXT_FALTA_MOVIL,
  TXT_FUNDADOR,
  TXT_FUNDADOR_SUB,
  TXT_HONORIFICO,
  TXT_HONORIFICO_SUB,
  TXT_IBAN,
  TXT_MANDATO_AYUDA_EDICION,
  TXT_MANDATO_FECHA,
  TXT_MANDATO_REF,
  TXT_SEPA,
  TXT_SITUACION,
  TXT_TITULAR,
} from '../../../../l10n/junta/socios_condiciones';
import { CampoFecha } from './campo_fecha';
import { FilaInterruptor, ListaOpciones } from './campos_eleccion';
import { CampoTexto } from './piezas_formulario';
import { TarjetaPlegable } from './piezas_seccion';
import type { PropsCondiciones } from './seccion_tipo';
import type { EstadoCarnet } from './valores_socio_form';

/**
 * Pairs of stored code and visible label, used both as the list's options and to recognise the
 * code that comes back from it. The type checks that each code is a valid `EstadoCarnet`, but not
 * that every state is present: a state added to that type and not here compiles and cannot be
 * chosen.
 */
const ESTADOS_CARNET: readonly (readonly [EstadoCarnet, string])[] = [
  ['sin_carnet', TXT_CARNET_SIN],
  ['impreso', TXT_CARNET_IMPRESO],
  ['entregado', TXT_CARNET_ENTREGADO],
  ['extraviado', TXT_CARNET_EXTRAVIADO],
];

/** The four folding cards of the full mode: situation, fee notices, bank mandate and card. */
export function PlegadosSocio({
  valores,
  cambiar,
  formulario,
  esAlta,
  hoy,
}: PropsCondiciones & { readonly hoy: Dia }) {
  // The basic mode has no `formulario`, so it gets none of these cards. The check also narrows the
  // type, which is why `formulario.whatsapp` can be read below without optional chaining.
  if (formulario == null) return null;
  // Passed as `ultimo` to the mandate date, since a mandate is not signed after today. The expiry
  // date of the card gets no such limit because it normally lies ahead. The day comes from the
  // `hoy` prop and not from the clock, so the caller decides what today is.
  const hoyIso = isoDeDia(hoy);
  // A notice by SMS or WhatsApp goes to the mobile; it may be switched on before the number is known.
  const faltaMovil = valores.telMovil.trim() === '' ? TXT_FALTA_MOVIL : undefined;
  // The bank card is drawn for the kind 'socio' alone. Hiding it makes no call to `cambiar`, so
  // switching the kind does not by itself clear the IBAN or the mandate held in `valores`. The
  // IBAN field has `mayusculas`, so 'es12' reaches `cambiar` as 'ES12'; the holder and the
  // reference are passed on as typed.
  return (
    <>
      <TarjetaPlegable clave="socio-situacion" icono={ToggleOnIcon} titulo={TXT_SITUACION}>
        <FilaInterruptor
          titulo={TXT_ACTIVO}
          subtitulo={TXT_ACTIVO_SUB}
          clave="socio-activo"
          valor={valores.activo}
          alCambiar={(activo) => cambiar({ activo })}
        />
        <FilaInterruptor
          titulo={TXT_ACCESO}
          subtitulo={TXT_ACCESO_SUB}
          clave="socio-acceso"
          valor={valores.situacionEspecial}
          alCambiar={(situacionEspecial) => cambiar({ situacionEspecial })}
        />
        <FilaInterruptor
          titulo={TXT_HONORIFICO}
          subtitulo={TXT_HONORIFICO_SUB}
          clave="socio-honorifico"
          valor={valores.honorifico}
          alCambiar={(honorifico) => cambiar({ honorifico })}
        />
        <FilaInterruptor
          titulo={TXT_FUNDADOR}
          subtitulo={TXT_FUNDADOR_SUB}
          clave="socio-fundador"
          valor={valores.fundador}
          alCambiar={(fundador) => cambiar({ fundador })}
        />
        <FilaInterruptor
          titulo={TXT_DELANTE}
          subtitulo={TXT_DELANTE_SUB}
          clave="socio-delante"
          valor={valores.asientoDelantero}
          alCambiar={(asientoDelantero) => cambiar({ asientoDelantero })}
        />
      </TarjetaPlegable>
      <TarjetaPlegable clave="socio-avisos" icono={NotificationsIcon} titulo={TXT_AVISOS}>
        <FilaInterruptor
          titulo={TXT_AVISO_EMAIL}
          clave="socio-aviso-email"
          valor={valores.avisoEmail}
          alCambiar={(avisoEmail) => cambiar({ avisoEmail })}
        />
        <FilaInterruptor
          titulo={TXT_AVISO_SMS}
          subtitulo={faltaMovil}
          clave="socio-aviso-sms"
          valor={valores.avisoSms}
          alCambiar={(avisoSms) => cambiar({ avisoSms })}
        />
        {formulario.whatsapp ? (
          <FilaInterruptor
            titulo={TXT_AVISO_WA}
            subtitulo={faltaMovil}
            clave="socio-aviso-wa"
            valor={valores.avisoWhatsapp}
            alCambiar={(avisoWhatsapp) => cambiar({ avisoWhatsapp })}
          />
        ) : null}
      </TarjetaPlegable>
      {valores.tipo === 'socio' ? (
        <TarjetaPlegable clave="socio-sepa" icono={AccountBalanceIcon} titulo={TXT_SEPA}>
          <CampoTexto
            etiqueta={TXT_IBAN}
            icono={AccountBalanceIcon}
            clave="socio-iban"
            mayusculas
            valor={valores.iban}
            alCambiar={(iban) => cambiar({ iban })}
          />
          <CampoTexto
            etiqueta={TXT_TITULAR}
            icono={PersonIcon}
            valor={valores.titularCuenta}
            alCambiar={(titularCuenta) => cambiar({ titularCuenta })}
          />
          <CampoTexto
            etiqueta={TXT_MANDATO_REF}
            icono={TagIcon}
            valor={valores.mandatoRef}
            alCambiar={(mandatoRef) => cambiar({ mandatoRef })}
          />
          <CampoFecha
            etiqueta={TXT_MANDATO_FECHA}
            icono={EventIcon}
            clave="socio-mandato-fecha"
            valor={valores.mandatoFecha}
            alCambiar={(mandatoFecha) => cambiar({ mandatoFecha })}
            ayuda={esAlta ? undefined : TXT_MANDATO_AYUDA_EDICION}
            ultimo={hoyIso}
          />
        </TarjetaPlegable>
      ) : null}
      <TarjetaPlegable clave="socio-carnet" icono={BadgeIcon} titulo={TXT_CARNET}>
        <ListaOpciones
          etiqueta={TXT_ESTADO_CARNET}
          icono={CreditCardIcon}
          valor={valores.estadoCarnet}
          opciones={ESTADOS_CARNET}
          alElegir={(v) => {
            // Looking the value up gives it back with the type `EstadoCarnet`, with no cast. For
            // 'impreso' the second pair matches and its first element is 'impreso'; a value that
            // is in no pair gives undefined.
            const estado = ESTADOS_CARNET.find(([e]) => e === v)?.[0];
            // Without a match nothing is sent and the earlier state stays. The codes are all
            // non-empty strings, so this test turns away undefined and no real state.
            if (estado) cambiar({ estadoCarnet: estado });
          }}
          ayuda={TXT_CARNET_AYUDA}
        />
        <CampoFecha
          etiqueta={TXT_CADUCIDAD}
          icono={EventIcon}
          clave="socio-caducidad"
          quitable
          tituloSelector={TXT_CADUCIDAD_SELECTOR}
          valor={valores.fechaCaducidad}
          alCambiar={(fechaCaducidad) => cambiar({ fechaCaducidad })}
          ayuda={TXT_CADUCIDAD_AYUDA}
        />
      </TarjetaPlegable>
    </>
  );
}
