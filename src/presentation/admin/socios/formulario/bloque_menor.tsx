/*
 * Renders the age question and the representative's details for a full create, with small helpers
 * for anchors, choice chips and checkboxes. It holds no state of its own: what is shown is worked
 * out from the form's values and today's date on each render, and each answer goes back through
 * cambiar as a partial change. The anchors placed around the questions are the targets the form
 * can scroll to when a save is refused.
 */
import BadgeIcon from '@mui/icons-material/Badge';
import ContactsIcon from '@mui/icons-material/Contacts';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { Dia } from '../../../../core/util/fecha_fin';
import {
  TXT_EDAD_PREGUNTA,
  TXT_MAYOR14,
  TXT_MENOR14,
  TXT_REP_CALIDAD,
  TXT_REP_CONTACTO,
  TXT_REP_EXPLICACION,
  TXT_REP_MADRE,
  TXT_REP_NIF,
  TXT_REP_NOMBRE,
  TXT_REP_PADRE,
  TXT_REP_TITULO,
  TXT_REP_TUTOR,
  txtRepDeclaracion,
} from '../../../../l10n/junta/socios_condiciones';
import { esMenor, preguntaEdad, validaRepNif, validaRepNombre } from './menor14';
import { ANCLAS_SOCIO, CampoTexto, useAncla } from './piezas_formulario';
import type { PropsCondiciones } from './seccion_tipo';
import type { Parentesco, RespuestaEdad } from './valores_socio_form';

/**
 * Each entry is value, text and test id. The empty answer is left out of the type because it means
 * "not answered yet": it is a starting state, not something a chip can choose.
 */
const EDADES: readonly (readonly [Exclude<RespuestaEdad, ''>, string, string])[] = [
  ['mayor', TXT_MAYOR14, 'socio-mayor14'],
  ['menor', TXT_MENOR14, 'socio-menor14'],
];

/**
 * There is no test id here; it is derived from the value when the chips are drawn, so 'padre'
 * becomes 'socio-rep-padre'. Changing a value therefore changes its id too.
 */
const PARENTESCOS: readonly (readonly [Exclude<Parentesco, ''>, string])[] = [
  ['padre', TXT_REP_PADRE],
  ['madre', TXT_REP_MADRE],
  ['tutor', TXT_REP_TUTOR],
];

/**
 * Age bracket and, for a minor under 14, the parent or guardian who consents in their name.
 * Only a full create asks it: the service keeps the consent given at sign-up, and an edit must
 * not send a new one. Hidden answers stay in the values, so clearing a birth date or undoing
 * "mayor" brings back what was typed.
 */
export function BloqueMenor({
  valores,
  cambiar,
  formulario,
  esAlta,
  hoy,
}: PropsCondiciones & { readonly hoy: Dia }) {
  // Both conditions count: an edit must not ask for consent again, and without the catalogue there
  // are no declaration and image texts to show below.
  if (!esAlta || formulario == null) return null;
  // The two parts are decided separately. With no birth date the question appears, and answering
  // 'menor' opens the block beneath it. A birth date settles the matter by itself: for someone
  // born on 2012-06-16, with today at 2026-06-15, the question is gone but the block is there,
  // because they are still 13.
  return (
    <>
      {preguntaEdad(valores, hoy) ? (
        <Box sx={{ mb: '14px' }}>
          <Anclado ancla={ANCLAS_SOCIO.edad}>
            <Typography sx={{ fontWeight: 700, color: BvColores.tinta, mb: '6px' }}>
              {TXT_EDAD_PREGUNTA}
            </Typography>
          </Anclado>
          <Fichas
            opciones={EDADES}
            elegida={valores.edadRespuesta}
            alElegir={(edadRespuesta) => cambiar({ edadRespuesta })}
          />
        </Box>
      ) : null}
      {esMenor(valores, hoy) ? (
        <Box
          data-testid="socio-bloque-menor"
          sx={{ mb: '14px', p: '14px', borderRadius: '12px', bgcolor: BvColores.relleno }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
            <FamilyRestroomIcon sx={{ color: BvColores.pizarra }} />
            <Typography component="h3" sx={{ fontWeight: 700, color: BvColores.tinta }}>
              {TXT_REP_TITULO}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 14, color: BvColores.pizarra, mb: '14px' }}>
            {TXT_REP_EXPLICACION}
          </Typography>
          <CampoTexto
            etiqueta={TXT_REP_NOMBRE}
            icono={PersonIcon}
            clave="socio-rep-nombre"
            ancla={ANCLAS_SOCIO.repNombre}
            validar={validaRepNombre}
            valor={valores.repNombre}
            alCambiar={(repNombre) => cambiar({ repNombre })}
          />
          <CampoTexto
            etiqueta={TXT_REP_NIF}
            icono={BadgeIcon}
            clave="socio-rep-nif"
            ancla={ANCLAS_SOCIO.repNif}
            mayusculas
            validar={validaRepNif}
            valor={valores.repNif}
            alCambiar={(repNif) => cambiar({ repNif })}
          />
          <Box sx={{ mb: '14px' }}>
            <Anclado ancla={ANCLAS_SOCIO.parentesco}>
              <Typography sx={{ fontWeight: 700, color: BvColores.tinta, mb: '6px' }}>
                {TXT_REP_CALIDAD}
              </Typography>
            </Anclado>
            <Fichas
              opciones={PARENTESCOS.map(([v, t]) => [v, t, `socio-rep-${v}`] as const)}
              elegida={valores.repParentesco}
              alElegir={(repParentesco) => cambiar({ repParentesco })}
            />
          </Box>
          <CampoTexto
            etiqueta={TXT_REP_CONTACTO}
            icono={ContactsIcon}
            valor={valores.repContacto}
            alCambiar={(repContacto) => cambiar({ repContacto })}
          />
          <Anclado ancla={ANCLAS_SOCIO.declaracion}>
            <Casilla
              clave="socio-rep-decl"
              texto={txtRepDeclaracion(formulario.repDecl)}
              valor={valores.repDeclaracion}
              alCambiar={(repDeclaracion) => cambiar({ repDeclaracion })}
            />
          </Anclado>
          <Casilla
            clave="socio-rep-imagen"
            texto={formulario.repImagen}
            valor={valores.repImagen}
            alCambiar={(repImagen) => cambiar({ repImagen })}
          />
        </Box>
      ) : null}
    </>
  );
}

/**
 * A component of its own so that the useAncla hook can be used for parts that come and go. Hooks
 * cannot be called conditionally in BloqueMenor, but this wrapper can be mounted conditionally,
 * and its ref then follows the element's life.
 */
function Anclado({ ancla, children }: { readonly ancla: string; readonly children: ReactNode }) {
  const ref = useAncla(ancla);
  return <Box ref={ref}>{children}</Box>;
}

/**
 * A single-choice row of chips. T is inferred from the options, so alElegir receives one of their
 * exact values and the result fits the form's field without a cast.
 */
function Fichas<T extends string>({
  opciones,
  elegida,
  alElegir,
}: {
  readonly opciones: readonly (readonly [T, string, string])[];
  /**
   * A plain string and not T, because the unanswered value '' must be accepted as well.
   */
  readonly elegida: string;
  readonly alElegir: (valor: T) => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
      {opciones.map(([valor, texto, clave]) => {
        // With '' no chip matches and all are drawn outlined. Clicking the chosen chip sends the
        // same value again; it does not clear the answer.
        const si = elegida === valor;
        return (
          <Chip
            key={valor}
            data-testid={clave}
            label={texto}
            color={si ? 'primary' : 'default'}
            variant={si ? 'filled' : 'outlined'}
            aria-pressed={si}
            onClick={() => alElegir(valor)}
          />
        );
      })}
    </Box>
  );
}

/**
 * A controlled checkbox: the tick shown comes from valor, so it changes when the parent stores
 * what alCambiar reports. The box is aligned to the top because the consent texts can run over
 * several lines.
 */
function Casilla({
  clave,
  texto,
  valor,
  alCambiar,
}: {
  /**
   * Set as the test id of the inner input, not of the label around it, so that a test can read the
   * checked state directly.
   */
  readonly clave: string;
  readonly texto: string;
  readonly valor: boolean;
  readonly alCambiar: (valor: boolean) => void;
}) {
  return (
    <FormControlLabel
      sx={{ alignItems: 'flex-start', mb: '8px', mr: 0 }}
      control={
        <Checkbox
          checked={valor}
          onChange={(_, v) => alCambiar(v)}
          sx={{ pt: '2px' }}
          slotProps={{ input: { 'data-testid': clave } as React.InputHTMLAttributes<HTMLInputElement> }}
        />
      }
      label={<Typography sx={{ fontSize: 14, color: BvColores.tinta }}>{texto}</Typography>}
    />
  );
}
