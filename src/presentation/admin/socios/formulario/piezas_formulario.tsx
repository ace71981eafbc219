import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import type { FormularioSocio } from '../../../../data/models/admin/formulario_socio';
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

export const HUECO_ABAJO = '14px';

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

export function lineasMaximas(n: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: n,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  };
}
