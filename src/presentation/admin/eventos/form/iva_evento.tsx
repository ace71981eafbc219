/*
 * Draws the VAT questions of an outing: an optional cost per person and an optional choice of
 * where the meals are served, with two meal counts that appear only while that choice is `ambos`.
 * It keeps no state of its own: inputs show what `valores` holds, and each edit goes back through
 * `cambiar` as a patch of the changed fields, so the owner of the form decides what the next
 * render shows. Text is passed on exactly as typed, with no parsing here. Closed accounts leave
 * the questions visible but locked.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import Clear from '@mui/icons-material/Clear';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import EuroSymbol from '@mui/icons-material/EuroSymbol';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Public from '@mui/icons-material/Public';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import SyncAlt from '@mui/icons-material/SyncAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { TDI } from '../../../../l10n/junta/eventos_dias_iva';
import { useT } from '../../../../l10n/textos';
import { LUGARES_COMIDA, type LugarComida, type PropsBloqueEventoForm } from './estado_evento_form';

/**
 * Only the mark of the chosen place takes this colour; the bold label and `aria-checked` carry the
 * same state, so the choice never depends on colour alone.
 */
const VERDE = '#166534';
const GRIS = BvColores.pizarra;

/**
 * One row of the place question. Its texts are already in the language on screen, so a value must
 * not be kept across a language change.
 */
type Opcion = { readonly icono: BvIcono; readonly etiqueta: string; readonly detalle: string };

/**
 * The `Record` over `LugarComida` makes the compiler demand a row for each place, so a new place
 * cannot be added without its icon and texts. The order of the keys here has no effect on screen:
 * rows follow `LUGARES_COMIDA`.
 */
function opciones(t: AppLocalizations): Record<LugarComida, Opcion> {
  return {
    espana: { icono: HomeOutlined as BvIcono, etiqueta: t.aevIvaEspana, detalle: t.aevIvaEspanaDetalle },
    destino: { icono: PlaceOutlined as BvIcono, etiqueta: t.aevIvaDestino, detalle: t.aevIvaDestinoDetalle },
    ambos: { icono: SyncAlt as BvIcono, etiqueta: t.aevIvaAmbos, detalle: t.aevIvaAmbosDetalle },
    otro_ue: { icono: Public as BvIcono, etiqueta: t.aevIvaOtroUe, detalle: t.aevIvaOtroUeDetalle },
  };
}

/**
 * The two flags are independent, so either question can appear alone. With both false the
 * component would still draw its frame and title, which is why the caller has to decide before
 * mounting it.
 */
export type PropsIvaEvento = PropsBloqueEventoForm & {
  /** What the outing's VAT record lets the form ask; the form shows the block only when one holds. */
  readonly ofreceCoste: boolean;
  readonly ofreceLugar: boolean;
};

/**
 * A controlled text field shared by the cost and both counts. It filters nothing, so a wrong text
 * such as "2,5" in a count stays visible for the user to correct.
 */
function CampoIva({
  etiqueta,
  valor,
  alCambiar,
  clave,
  error,
  bloqueado,
  icono: Icono,
  ayuda,
  pista,
  sufijo,
  decimal,
}: {
  readonly etiqueta: string;
  readonly valor: string;
  /**
   * Gets the whole text of the field after each change, neither trimmed nor parsed.
   */
  readonly alCambiar: (texto: string) => void;
  /**
   * Ends up as the test id of the inner HTML input, not of the wrapper, so a test can type into
   * the element it finds.
   */
  readonly clave: string;
  /**
   * Only `null` means no error: even an empty string would turn the field red and take over the
   * helper line.
   */
  readonly error: string | null;
  readonly bloqueado: boolean;
  readonly icono: BvIcono;
  /**
   * Shown only when there is neither an error nor a lock to explain.
   */
  readonly ayuda?: string;
  readonly pista?: string;
  readonly sufijo?: string;
  /**
   * Chooses the on-screen keyboard, with or without a decimal key. It does not restrict what can
   * be typed or pasted.
   */
  readonly decimal: boolean;
}) {
  const t = useT();
  // A capitalised variable is needed because JSX takes a lowercase tag for an HTML element. The
  // padlock replaces the field's own icon while locked.
  const Icono2 = bloqueado ? (LockOutlined as BvIcono) : Icono;
  // The helper line has one slot and a fixed priority: the error, then the lock notice, then the
  // hint. A locked field that also has an error therefore shows the error.
  return (
    <TextField
      fullWidth
      label={etiqueta}
      value={valor}
      placeholder={pista}
      disabled={bloqueado}
      error={error !== null}
      helperText={error ?? (bloqueado ? t.aevBloqueadoCuentas : ayuda)}
      onChange={(e) => alCambiar(e.target.value)}
      sx={{ mb: '14px' }}
      slotProps={{
        htmlInput: { 'data-testid': clave, inputMode: decimal ? 'decimal' : 'numeric', readOnly: bloqueado },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Icono2 fontSize="small" />
            </InputAdornment>
          ),
          endAdornment: sufijo ? <InputAdornment position="end">{sufijo}</InputAdornment> : undefined,
        },
        formHelperText: {
          sx: {
            display: '-webkit-box',
            WebkitLineClamp: error ? 3 : 5,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      }}
    />
  );
}

/** The outing's VAT-scheme questions: the cost per person and where the home-made meals are served. */
export function IvaEvento({ valores: v, cambiar, hechos, ofreceCoste, ofreceLugar }: PropsIvaEvento) {
  const t = useT();
  // One flag locks the cost, the place and both counts together, and also hides the button that
  // withdraws the answer.
  const bloqueado = hechos.cuentasCerradas;
  // The text handlers below copy these errors and blank only their own key, so correcting the cost
  // leaves a count's error standing. When the field had no error, the patch carries the text
  // alone.
  const e = v.erroresReav;
  const ops = opciones(t);
  // Choosing and withdrawing (`null`) share this path, and the place error goes in the same patch
  // as the answer it refers to. The counts are left alone: going from `ambos` to `destino` and
  // back shows the earlier numbers again, while `datosReav` sends them empty for any place but
  // `ambos`.
  const elegir = (comidaLugar: LugarComida | null) =>
    cambiar({ comidaLugar, erroresReav: { ...v.erroresReav, lugar: null } });
  // The counts sit inside the place section, so `ofreceLugar` false hides them even if
  // `comidaLugar` is still `ambos`.
  return (
    <Box
      data-testid="ivaSal"
      sx={{
        mb: '14px',
        p: '14px',
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px',
        background: '#fff',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <AccountBalance aria-hidden sx={{ color: GRIS }} />
        <Typography component="h3" sx={{ fontWeight: 700, color: BvColores.tinta }}>
          {t.aevIvaTitulo}
        </Typography>
      </Box>
      {ofreceCoste ? (
        <CampoIva
          etiqueta={t.aevIvaCoste}
          valor={v.coste}
          alCambiar={(coste) =>
            cambiar({ coste, ...(e.coste !== null ? { erroresReav: { ...e, coste: null } } : {}) })
          }
          clave="ivaSalCoste"
          error={e.coste}
          bloqueado={bloqueado}
          icono={EuroSymbol as BvIcono}
          ayuda={t.aevIvaCosteAyuda}
          pista={TDI.ivaPista}
          sufijo={t.aevIvaPorPersona}
          decimal
        />
      ) : null}
      {ofreceLugar ? (
        <Box data-testid="ivaSalLugar">
          <Typography sx={{ fontWeight: 600, color: BvColores.tinta }}>{t.aevIvaLugarPregunta}</Typography>
          <Typography sx={{ fontSize: 13, color: GRIS, mb: '8px' }}>
            {bloqueado ? t.aevBloqueadoCuentas : t.aevIvaLugarAyuda}
          </Typography>
          <Box role="radiogroup" aria-label={t.aevIvaLugarPregunta}>
            {LUGARES_COMIDA.map((lugar) => {
              const o = ops[lugar];
              // An unanswered question is `null`, which equals no place, so no row is marked until
              // the user picks one.
              const elegido = v.comidaLugar === lugar;
              const Icono = o.icono;
              const Marca = elegido ? RadioButtonChecked : RadioButtonUnchecked;
              // Pressing the row already chosen sends the same place again rather than unmarking
              // it; only the button under the list returns the answer to `null`.
              return (
                <ButtonBase
                  key={lugar}
                  role="radio"
                  aria-checked={elegido}
                  disabled={bloqueado}
                  data-testid={`ivaSalLugar_${lugar}`}
                  onClick={() => elegir(lugar)}
                  sx={{
                    width: '100%',
                    minHeight: 48,
                    display: 'flex',
                    alignItems: 'center',
                    gap: '10px',
                    py: '6px',
                    textAlign: 'start',
                    borderRadius: '8px',
                  }}
                >
                  <Marca aria-hidden sx={{ color: elegido ? VERDE : '#94A3B8' }} />
                  <Icono aria-hidden fontSize="small" sx={{ color: GRIS }} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontWeight: elegido ? 700 : 400, color: BvColores.tinta }}>
                      {o.etiqueta}
                    </Typography>
                    <Typography sx={{ fontSize: 13, color: GRIS }}>{o.detalle}</Typography>
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
          {v.comidaLugar !== null && !bloqueado ? (
            <Button
              data-testid="ivaSalLugarQuitar"
              startIcon={<Clear />}
              onClick={() => elegir(null)}
              sx={{ mt: '4px' }}
            >
              {t.aevIvaSinContestar}
            </Button>
          ) : null}
          {e.lugar !== null ? (
            <Box data-testid="ivaSalLugarError" role="alert" sx={{ display: 'flex', gap: '6px', mt: '6px' }}>
              <ErrorOutline aria-hidden sx={{ fontSize: 16, color: BvColores.error, mt: '1px' }} />
              <Typography sx={{ fontSize: 13, color: BvColores.error }}>{e.lugar}</Typography>
            </Box>
          ) : null}
          {v.comidaLugar === 'ambos' ? (
            <Box sx={{ mt: '12px' }}>
              <CampoIva
                etiqueta={t.aevIvaComidasEspana}
                valor={v.servEspana}
                alCambiar={(servEspana) =>
                  cambiar({
                    servEspana,
                    ...(e.servEspana !== null ? { erroresReav: { ...e, servEspana: null } } : {}),
                  })
                }
                clave="ivaSalServEspana"
                error={e.servEspana}
                bloqueado={bloqueado}
                icono={RestaurantOutlined as BvIcono}
                decimal={false}
              />
              <CampoIva
                etiqueta={t.aevIvaComidasDestino}
                valor={v.servDestino}
                alCambiar={(servDestino) =>
                  cambiar({
                    servDestino,
                    ...(e.servDestino !== null ? { erroresReav: { ...e, servDestino: null } } : {}),
                  })
                }
                clave="ivaSalServDestino"
                error={e.servDestino}
                bloqueado={bloqueado}
                icono={RestaurantOutlined as BvIcono}
                decimal={false}
              />
            </Box>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}
