import ClearIcon from '@mui/icons-material/Clear';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useBvSelectorFecha } from '../../../../core/ui/bv_selector_fecha';
import { hoyLocal, isoDeDia } from '../../../../core/util/fecha_fin';
import { fechaEs } from '../../../../core/util/formato';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
import { TXT_FECHA_SIN_INDICAR, TXT_QUITAR_FECHA } from '../../../../l10n/junta/socios_formulario';
import type { ReferenciasSocioForm, ValoresSocioForm } from './valores_socio_form';

/** What every section of the member form is given. */
export type PropsSeccionSocio = {
  readonly valores: ValoresSocioForm;
  readonly cambiar: (parcial: Partial<ValoresSocioForm>) => void;
  /** None in the basic mode. */
  readonly formulario: FormularioSocio | null;
  readonly esAlta: boolean;
  readonly referencias: ReferenciasSocioForm;
};

export const FECHA_MINIMA = '1900-01-01';
export const FECHA_MAXIMA = '2100-01-01';

/**
 * What every field of one form shares: whether a save has been tried (the rules show their
 * texts only from then on) and the places a save's message can scroll to.
 */
export type FormularioCompartido = {
  readonly validando: boolean;
  readonly anclas: Map<string, HTMLElement>;
};

const ContextoFormulario = createContext<FormularioCompartido>({ validando: false, anclas: new Map() });

export function ProveedorFormulario({
  validando,
  anclas,
  children,
}: FormularioCompartido & { readonly children: ReactNode }) {
  const valor = useMemo(() => ({ validando, anclas }), [validando, anclas]);
  return <ContextoFormulario.Provider value={valor}>{children}</ContextoFormulario.Provider>;
}

/** Brings a field into view with its top one fifth of the way down the visible area. */
export function irAlAncla(anclas: Map<string, HTMLElement>, ancla: string | undefined): void {
  if (!ancla) return;
  const el = anclas.get(ancla);
  if (!el) return;
  const contenedor = contenedorConScroll(el);
  if (!contenedor) {
    el.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    return;
  }
  const arriba =
    el.getBoundingClientRect().top - contenedor.getBoundingClientRect().top + contenedor.scrollTop;
  contenedor.scrollTo?.({ top: Math.max(0, arriba - contenedor.clientHeight * 0.2), behavior: 'smooth' });
}

function contenedorConScroll(el: HTMLElement): HTMLElement | null {
  let p = el.parentElement;
  while (p) {
    const estilo = getComputedStyle(p);
    if (/(auto|scroll)/.test(estilo.overflowY) && p.scrollHeight > p.clientHeight) return p;
    p = p.parentElement;
  }
  return null;
}

/**
 * The places a save's check scrolls to; the fields and blocks that hold them pass the name as
 * their `ancla` (or register with `useAncla`).
 */
export const ANCLAS_SOCIO = {
  nombre: 'socio-nombre',
  email: 'socio-email',
  pais: 'socio-pais',
  cp: 'socio-cp',
  repNombre: 'socio-rep-nombre',
  repNif: 'socio-rep-nif',
  edad: 'socio-edad',
  parentesco: 'socio-rep-parentesco',
  declaracion: 'socio-rep-decl',
} as const;

/** A ref that makes its element a place a save's check can scroll to. */
export function useAncla(ancla: string | undefined) {
  const { anclas } = useContext(ContextoFormulario);
  return useCallback(
    (el: HTMLElement | null) => {
      if (!ancla) return;
      if (el) anclas.set(ancla, el);
      else anclas.delete(ancla);
    },
    [anclas, ancla],
  );
}

export type TecladoCampo = 'texto' | 'telefono' | 'email' | 'numero';

const TECLADOS: Record<TecladoCampo, { type: string; inputMode: 'text' | 'tel' | 'email' | 'numeric' }> = {
  texto: { type: 'text', inputMode: 'text' },
  telefono: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  numero: { type: 'text', inputMode: 'numeric' },
};

const HUECO_ABAJO = '14px';

export type CampoTextoProps = {
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string;
  readonly alCambiar: (texto: string) => void;
  readonly clave?: string;
  readonly ancla?: string;
  /** The rule's text, or null when the value passes. */
  readonly validar?: (texto: string) => string | null;
  readonly teclado?: TecladoCampo;
  readonly lineas?: number;
  readonly mayusculas?: boolean;
  readonly pista?: string;
  readonly ayuda?: string;
};

export function CampoTexto({
  etiqueta,
  icono: Icono,
  valor,
  alCambiar,
  clave,
  ancla,
  validar,
  teclado = 'texto',
  lineas = 1,
  mayusculas = false,
  pista,
  ayuda,
}: CampoTextoProps) {
  const { validando } = useContext(ContextoFormulario);
  const refAncla = useAncla(ancla);
  const entrada = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Turning the text to upper case replaces the field's value, which would throw the cursor to
  // the end; the place is noted on each edit and put back once the new value is drawn.
  const cursor = useRef<readonly [number, number] | null>(null);
  useLayoutEffect(() => {
    const c = cursor.current;
    const el = entrada.current;
    if (!c || !el) return;
    cursor.current = null;
    if (document.activeElement === el) el.setSelectionRange(c[0], c[1]);
  });
  const error = validando && validar ? validar(valor) : null;
  const tipo = TECLADOS[teclado];
  return (
    <Box ref={refAncla} sx={{ mb: HUECO_ABAJO }}>
      <TextField
        fullWidth
        label={etiqueta}
        value={valor}
        placeholder={pista}
        multiline={lineas > 1}
        minRows={lineas > 1 ? lineas : undefined}
        maxRows={lineas > 1 ? lineas : undefined}
        type={lineas > 1 ? undefined : tipo.type}
        error={error !== null}
        helperText={error ?? ayuda}
        inputRef={entrada}
        onChange={(e) => {
          const texto = e.target.value;
          if (mayusculas) {
            const inicio = e.target.selectionStart;
            const fin = e.target.selectionEnd;
            if (inicio !== null && fin !== null) cursor.current = [inicio, fin];
            alCambiar(texto.toUpperCase());
          } else {
            alCambiar(texto);
          }
        }}
        slotProps={{
          htmlInput: {
            'data-testid': clave,
            inputMode: tipo.inputMode,
            autoCapitalize: mayusculas ? 'characters' : undefined,
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icono fontSize="small" />
              </InputAdornment>
            ),
          },
          formHelperText: {
            sx: ayuda && !error ? lineasMaximas(3) : undefined,
          },
        }}
      />
    </Box>
  );
}

function lineasMaximas(n: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: n,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  };
}

/** The first date a picker shows: the value, else the given start, else today. */
export function fechaInicialSelector(
  valor: string | null,
  inicio: string | null | undefined,
  hoy: string,
): string {
  return valor ?? inicio ?? hoy;
}

/** The window of a picker, widened so that the date it opens on can always be chosen again. */
export function limitesSelector(
  mostrada: string,
  ultimo: string | null | undefined,
): { min: string; max: string } {
  const tope = ultimo ?? FECHA_MAXIMA;
  return {
    min: mostrada < FECHA_MINIMA ? mostrada : FECHA_MINIMA,
    max: mostrada > tope ? mostrada : tope,
  };
}

/**
 * The platform's date picker over a hidden date field, for ISO calendar dates: the phone's
 * calendar on Android, the browser's on the web. Cancelling leaves the value untouched.
 */
export function useSelectorFechaIso({
  valor,
  titulo,
  inicio,
  ultimo,
  alElegir,
  clave,
}: {
  readonly valor: string | null;
  readonly titulo: string;
  readonly inicio?: string | null;
  readonly ultimo?: string | null;
  readonly alElegir: (iso: string) => void;
  readonly clave?: string;
}) {
  const mostrada = fechaInicialSelector(valor, inicio, isoDeDia(hoyLocal()));
  const { min, max } = limitesSelector(mostrada, ultimo);
  const { abrir, elemento } = useBvSelectorFecha({
    min,
    max,
    valor: mostrada,
    etiqueta: titulo,
    ...(clave ? { clave } : {}),
    alElegir,
  });
  return { abrir, elemento, min, max };
}

export type CampoFechaProps = {
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string | null;
  readonly alCambiar: (iso: string | null) => void;
  readonly clave: string;
  readonly ayuda?: string;
  /** Offers the button that empties the value (only while there is one). */
  readonly quitable?: boolean;
  /** The picker's title; the label when not given. */
  readonly tituloSelector?: string;
  readonly inicio?: string | null;
  readonly ultimo?: string | null;
  readonly ancla?: string;
};

export function CampoFecha({
  etiqueta,
  icono: Icono,
  valor,
  alCambiar,
  clave,
  ayuda,
  quitable = false,
  tituloSelector,
  inicio,
  ultimo,
  ancla,
}: CampoFechaProps) {
  const refAncla = useAncla(ancla);
  const selector = useSelectorFechaIso({
    valor,
    titulo: tituloSelector ?? etiqueta,
    inicio,
    ultimo,
    alElegir: alCambiar,
    clave,
  });
  const texto = valor ? fechaEs(valor) : TXT_FECHA_SIN_INDICAR;
  return (
    <Box ref={refAncla} sx={{ mb: HUECO_ABAJO, position: 'relative' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${BvColores.linea}`,
          borderRadius: '4px',
        }}
      >
        <ButtonBase
          data-testid={clave}
          aria-label={`${etiqueta}: ${texto}`}
          onClick={selector.abrir}
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            px: '14px',
            py: '8px',
            textAlign: 'start',
          }}
        >
          <Icono fontSize="small" sx={{ color: BvColores.pizarra }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12, color: BvColores.pizarra }}>{etiqueta}</Typography>
            <Typography sx={{ fontSize: 16, color: valor ? BvColores.tinta : BvColores.pizarraSuave }}>
              {texto}
            </Typography>
          </Box>
        </ButtonBase>
        {quitable && valor ? (
          <Tooltip title={TXT_QUITAR_FECHA}>
            <IconButton
              aria-label={TXT_QUITAR_FECHA}
              data-testid={`${clave}-quitar`}
              onClick={() => alCambiar(null)}
            >
              <ClearIcon />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
      {selector.elemento}
      {ayuda ? (
        <Typography
          sx={{ fontSize: 12, color: BvColores.pizarra, mt: '3px', mx: '14px', ...lineasMaximas(3) }}
        >
          {ayuda}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The value a choice list shows: one not among its options reads as no choice. */
export function valorEnOpciones(valor: string, opciones: readonly (readonly [string, string])[]): string {
  return opciones.some(([v]) => v === valor) ? valor : '';
}

export type ListaOpcionesProps = {
  readonly etiqueta: string;
  readonly icono: BvIcono;
  readonly valor: string;
  /** Value and text, shown in this order. */
  readonly opciones: readonly (readonly [string, string])[];
  readonly alElegir: (valor: string) => void;
  readonly ayuda?: string;
  readonly clave?: string;
};

export function ListaOpciones({
  etiqueta,
  icono: Icono,
  valor,
  opciones,
  alElegir,
  ayuda,
  clave,
}: ListaOpcionesProps) {
  return (
    <Box sx={{ mb: HUECO_ABAJO }}>
      <TextField
        select
        fullWidth
        label={etiqueta}
        value={valorEnOpciones(valor, opciones)}
        onChange={(e) => alElegir(e.target.value)}
        helperText={ayuda}
        slotProps={{
          select: { SelectDisplayProps: { 'data-testid': clave } as React.HTMLAttributes<HTMLDivElement> },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icono fontSize="small" />
              </InputAdornment>
            ),
          },
          formHelperText: { sx: lineasMaximas(2) },
        }}
      >
        {opciones.map(([v, t]) => (
          <MenuItem key={v} value={v} data-testid={clave ? `${clave}-${v}` : undefined}>
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {t}
            </Box>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

export function FilaInterruptor({
  titulo,
  subtitulo,
  valor,
  alCambiar,
  clave,
}: {
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly valor: boolean;
  readonly alCambiar: (valor: boolean) => void;
  readonly clave?: string;
}) {
  const id = useId();
  return (
    <Box sx={{ mb: HUECO_ABAJO, display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={id} component="label" sx={{ fontSize: 16, color: BvColores.tinta, display: 'block' }}>
          {titulo}
        </Typography>
        {subtitulo ? (
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{subtitulo}</Typography>
        ) : null}
      </Box>
      <Switch
        checked={valor}
        onChange={(_, v) => alCambiar(v)}
        slotProps={{
          input: {
            'aria-labelledby': id,
            'data-testid': clave,
          } as React.InputHTMLAttributes<HTMLInputElement>,
        }}
      />
    </Box>
  );
}

/** A card with a folding header; it starts folded on every opening of the form. */
export function TarjetaPlegable({
  clave,
  icono: Icono,
  titulo,
  children,
}: {
  readonly clave: string;
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly children: ReactNode;
}) {
  const [abierta, setAbierta] = useState(false);
  const idContenido = useId();
  return (
    <Card variant="outlined" data-testid={`${clave}-tarjeta`} sx={{ mb: HUECO_ABAJO }}>
      <ButtonBase
        data-testid={clave}
        aria-expanded={abierta}
        aria-controls={idContenido}
        onClick={() => setAbierta((a) => !a)}
        sx={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          gap: '12px',
          px: '16px',
          py: '10px',
          textAlign: 'start',
        }}
      >
        <Icono sx={{ color: BvColores.pizarra }} />
        <Typography sx={{ flex: 1, fontWeight: 700, color: BvColores.tinta }}>{titulo}</Typography>
        <ExpandMoreIcon
          sx={{ transform: abierta ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </ButtonBase>
      <Collapse in={abierta} unmountOnExit>
        <Box id={idContenido} sx={{ px: '16px', pt: '8px', pb: '2px' }}>
          {children}
        </Box>
      </Collapse>
    </Card>
  );
}

export function TituloSeccion({ titulo }: { readonly titulo: string }) {
  return (
    <Typography
      component="h2"
      sx={{ fontWeight: 700, fontSize: 16, color: BvColores.tinta, mt: '8px', mb: '10px' }}
    >
      {titulo}
    </Typography>
  );
}

export function LineaInfo({
  icono: Icono,
  texto,
  clave = 'socio-pago-texto',
}: {
  readonly icono: BvIcono;
  readonly texto: string;
  readonly clave?: string;
}) {
  return (
    <Box data-testid={clave} sx={{ mb: HUECO_ABAJO, display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
      <Icono fontSize="small" sx={{ color: BvColores.pizarra, mt: '2px' }} />
      <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{texto}</Typography>
    </Box>
  );
}
