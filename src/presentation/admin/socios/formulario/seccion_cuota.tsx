/*
 * Draws the fee part of a member form as controlled fields: values come from `valores`, edits go
 * out through `cambiar` as partials, and nothing is kept here between renders. Whether
 * `formulario` is present sets the extent. Without it only a free-text category is drawn; with it
 * come the tariff list and, when the catalogue allows them, the typology list and the cash
 * payment. Helpers decide the options, hints and payment state, while this code turns option
 * strings back into ids or null.
 */
import CategoryIcon from '@mui/icons-material/Category';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ClassIcon from '@mui/icons-material/Class';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PaymentsIcon from '@mui/icons-material/Payments';
import SellIcon from '@mui/icons-material/Sell';
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
import {
  TXT_CATEGORIA,
  TXT_CATEGORIA_AYUDA,
  TXT_CUOTA_PERIODO,
  TXT_PAGADO_METALICO,
  TXT_SECCION_CUOTA,
  TXT_TARIFA_PROPIA,
  TXT_TIPOLOGIA,
  TXT_TIPOLOGIA_AYUDA,
  TXT_TIPOLOGIA_SIN,
} from '../../../../l10n/junta/socios_condiciones';
import { ListaOpciones } from './campos_eleccion';
import { estadoPago, ofrecePagoMetalico } from './pago_metalico';
import { CampoTexto } from './piezas_formulario';
import { LineaInfo, TituloSeccion } from './piezas_seccion';
import type { PropsCondiciones } from './seccion_tipo';
import {
  ayudaTarifaPropia,
  opcionesTarifaPropia,
  sugerenciasCategoria,
  tarifaPropiaDeValor,
  valorTarifaPropia,
} from './tarifas_socio_form';
import type { ValoresSocioForm } from './valores_socio_form';

/**
 * Section "Cuota": category, and in the full mode own tariff, typology and the period's cash
 * payment. A companion pays no fee, so the section is not there for one (the category is still
 * sent as typed).
 */
export function SeccionCuota(props: PropsCondiciones) {
  const { valores, cambiar, formulario, referencias } = props;
  // Returning null calls no `cambiar`, so a category, tariff or cash mark set earlier stays in
  // `valores` unless other code clears it.
  if (valores.tipo !== 'socio') return null;
  // The lists work with strings, so ids are converted both ways: typology 3 is shown as '3' and
  // comes back through Number as 3, while null is shown as ''. The '' test has to come before
  // Number, because Number('') is 0 and "no typology" would become id 0. The cash block gets
  // `formulario` again after the spread because its props require it non-null, which only this
  // branch has established.
  return (
    <>
      <TituloSeccion titulo={TXT_SECCION_CUOTA} />
      <CampoCategoria valores={valores} cambiar={cambiar} formulario={formulario} />
      {formulario ? (
        <>
          <ListaOpciones
            etiqueta={TXT_TARIFA_PROPIA}
            icono={SellIcon}
            clave="socio-tarifa"
            valor={valorTarifaPropia(valores.tarifaId)}
            opciones={opcionesTarifaPropia(formulario, referencias.tarifaId)}
            alElegir={(v) => cambiar({ tarifaId: tarifaPropiaDeValor(v) })}
            ayuda={ayudaTarifaPropia(formulario, valores)}
          />
          {formulario.tipologias.length > 0 ? (
            <ListaOpciones
              etiqueta={TXT_TIPOLOGIA}
              icono={ClassIcon}
              valor={valores.tipologiaId == null ? '' : String(valores.tipologiaId)}
              opciones={[
                ['', TXT_TIPOLOGIA_SIN],
                ...formulario.tipologias.map((t) => [String(t.id), t.nombre] as const),
              ]}
              alElegir={(v) => cambiar({ tipologiaId: v === '' ? null : Number(v) })}
              ayuda={TXT_TIPOLOGIA_AYUDA}
            />
          ) : null}
          {ofrecePagoMetalico(formulario) ? <BloquePagoMetalico {...props} formulario={formulario} /> : null}
        </>
      ) : null}
    </>
  );
}

/**
 * Offers one of two controls for the same string. Suggestions never restrict it: the text goes to
 * `categoria` as typed, untrimmed and not matched against the list.
 */
function CampoCategoria({
  valores,
  cambiar,
  formulario,
}: Pick<PropsCondiciones, 'valores' | 'cambiar' | 'formulario'>) {
  // A missing `formulario` and a catalogue with no categories end up the same way, as an empty
  // list and therefore the plain text field.
  const categorias = formulario?.categorias ?? [];
  const alCambiar = (categoria: string) => cambiar({ categoria });
  if (categorias.length === 0) {
    return (
      <CampoTexto
        etiqueta={TXT_CATEGORIA}
        icono={CategoryIcon}
        valor={valores.categoria}
        alCambiar={alCambiar}
      />
    );
  }
  // `value` stays null and the text is controlled through `inputValue`, so the typed string is the
  // only state and a category outside the list counts as much as a listed one. The suggestions are
  // spread into a new array because Autocomplete expects a mutable one. The `params.slotProps`
  // parts are merged rather than replaced: they carry the refs and handlers that tie the input to
  // its popup.
  return (
    <Box sx={{ mb: '14px' }}>
      <Autocomplete
        freeSolo
        options={categorias}
        inputValue={valores.categoria}
        value={null}
        onInputChange={(_, texto, motivo) => {
          // The list rewrites its text by itself on reset and blur; only the user's edits count.
          if (motivo === 'input' || motivo === 'selectOption' || motivo === 'clear') alCambiar(texto);
        }}
        onChange={(_, elegida) => {
          // Clearing gives null here and is skipped, since the emptied text already arrives
          // through `onInputChange` as 'clear'. A picked option may reach `alCambiar` through both
          // handlers, with the same string each time.
          if (typeof elegida === 'string') alCambiar(elegida);
        }}
        filterOptions={(opciones, { inputValue }) => [...sugerenciasCategoria(opciones, inputValue)]}
        renderInput={(params) => (
          <TextField
            {...params}
            label={TXT_CATEGORIA}
            helperText={TXT_CATEGORIA_AYUDA}
            slotProps={{
              ...params.slotProps,
              htmlInput: { ...params.slotProps.htmlInput, 'data-testid': 'socio-categoria' },
              input: {
                ...params.slotProps.input,
                startAdornment: (
                  <InputAdornment position="start">
                    <CategoryIcon fontSize="small" />
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
      />
    </Box>
  );
}

/** The period's fee paid in cash, noted together with the record. */
function BloquePagoMetalico(props: PropsCondiciones & { readonly formulario: FormularioSocio }) {
  const { valores, cambiar } = props;
  // The state picks the control and the text goes with it in either case. Only 'casilla' lets the
  // user tick; any other state is a read-only line, with the check icon kept for 'cobrada'.
  const { estado, texto } = estadoPago(props);
  return (
    <Box sx={{ mb: '6px' }}>
      <Typography sx={{ fontWeight: 700, color: BvColores.tinta, mb: '6px' }}>{TXT_CUOTA_PERIODO}</Typography>
      {estado === 'casilla' ? (
        <>
          <CasillaPagado valores={valores} cambiar={cambiar} />
          <LineaInfo icono={PaymentsIcon} texto={texto} />
        </>
      ) : (
        <LineaInfo icono={estado === 'cobrada' ? CheckCircleIcon : InfoOutlinedIcon} texto={texto} />
      )}
    </Box>
  );
}

function CasillaPagado({
  valores,
  cambiar,
}: Pick<PropsCondiciones, 'cambiar'> & { valores: ValoresSocioForm }) {
  // Ticking only sets `pagadoMetalico` in the form values; this component sends no request. The
  // cast is there because a 'data-testid' key is not part of React's input attributes type.
  return (
    <FormControlLabel
      sx={{ mb: '4px' }}
      control={
        <Checkbox
          checked={valores.pagadoMetalico}
          onChange={(_, pagadoMetalico) => cambiar({ pagadoMetalico })}
          slotProps={{
            input: { 'data-testid': 'socio-pagado-metalico' } as React.InputHTMLAttributes<HTMLInputElement>,
          }}
        />
      }
      label={TXT_PAGADO_METALICO}
    />
  );
}
