import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvOpcionFila, type BvOpcionFilaProps } from '../../../../../core/ui/bv_opcion_fila';
import { useBvSelectorFecha } from '../../../../../core/ui/bv_selector_fecha';
import type { Dia } from '../../../../../core/util/fecha_fin';
import type { ValorActividad } from '../../../../../data/models/admin/actividad_valores';
import { TXE } from '../../../../../l10n/junta/reservas_actividad_editar';
import { fechaDdMmAaaa } from '../fichas_junta_comunes';
import { type CopiaActividad, diaDeApertura, hayClave, limitesFecha, siNoEn, textoEn } from './estado_editar';

/** What every block of the form is handed to read and change the working copy. */
export type FormularioEditar = {
  readonly v: CopiaActividad;
  /** The text keys that have a field (those the service sent). */
  readonly campos: ReadonlySet<string>;
  /** A choice: stores the value and clears the error box. */
  readonly pon: (clave: string, valor: ValorActividad) => void;
  /** A choice with side effects on other keys; also clears the error box. */
  readonly cambiar: (paso: (v: CopiaActividad) => CopiaActividad) => void;
  /** Typing: stores the text as typed and leaves the error box alone. */
  readonly escribir: (clave: string, texto: string) => void;
};

export type Teclado = 'texto' | 'numero' | 'decimal';

const MODO_TECLADO: Record<Teclado, 'text' | 'numeric' | 'decimal'> = {
  texto: 'text',
  numero: 'numeric',
  decimal: 'decimal',
};

/** A free-text field of one key; nothing at all when the service did not send that key. */
export function Campo({
  f,
  clave,
  etiqueta,
  ayuda,
  lineas = 1,
  max,
  sufijo,
  teclado = 'texto',
}: {
  readonly f: FormularioEditar;
  readonly clave: string;
  readonly etiqueta: string;
  readonly ayuda?: string;
  readonly lineas?: number;
  readonly max?: number;
  readonly sufijo?: string;
  readonly teclado?: Teclado;
}) {
  if (!f.campos.has(clave)) return null;
  const valor = textoEn(f.v, clave);
  const contador = max === undefined ? null : `${valor.length}/${max}`;
  return (
    <Box sx={{ mb: '14px' }}>
      <TextField
        fullWidth
        label={etiqueta}
        value={valor}
        multiline={lineas > 1}
        minRows={lineas > 1 ? lineas : undefined}
        onChange={(e) => {
          if (e.target.value !== textoEn(f.v, clave)) f.escribir(clave, e.target.value);
        }}
        helperText={
          ayuda || contador ? (
            <Box component="span" sx={{ display: 'flex', gap: '8px' }}>
              <Box
                component="span"
                sx={{
                  flex: 1,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {ayuda}
              </Box>
              {contador ? <span>{contador}</span> : null}
            </Box>
          ) : undefined
        }
        slotProps={{
          htmlInput: {
            'data-testid': `campo-${clave}`,
            inputMode: MODO_TECLADO[teclado],
            maxLength: max,
          },
          input: sufijo
            ? { endAdornment: <InputAdornment position="end">{sufijo}</InputAdornment> }
            : undefined,
        }}
      />
    </Box>
  );
}

/** A tick box with a bold title and a grey line under it, the box on the leading side. */
export function Casilla({
  clave,
  titulo,
  subtitulo,
  marcada,
  alCambiar,
}: {
  /** The test id of the box. */
  readonly clave: string;
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly marcada: boolean;
  readonly alCambiar: (marcada: boolean) => void;
}) {
  const id = useId();
  return (
    <Box
      component="label"
      htmlFor={id}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', py: '4px', cursor: 'pointer' }}
    >
      <Checkbox
        id={id}
        checked={marcada}
        onChange={(_, v) => alCambiar(v === true)}
        slotProps={{ input: { 'data-testid': clave } as React.InputHTMLAttributes<HTMLInputElement> }}
        sx={{ mt: '-6px' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 16, color: BvColores.tinta }}>{titulo}</Box>
        {subtitulo ? <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{subtitulo}</Box> : null}
      </Box>
    </Box>
  );
}

/** The tick box of a yes/no key, stored as a choice. */
export function CasillaDe({
  f,
  clave,
  titulo,
  subtitulo,
  porDefecto = false,
}: {
  readonly f: FormularioEditar;
  readonly clave: string;
  readonly titulo: string;
  readonly subtitulo?: string;
  readonly porDefecto?: boolean;
}) {
  return (
    <Casilla
      clave={`casilla-${clave}`}
      titulo={titulo}
      subtitulo={subtitulo}
      marcada={siNoEn(f.v, clave, porDefecto)}
      alCambiar={(m) => f.pon(clave, m)}
    />
  );
}

/** The responsibility box for places above the room's capacity, on its amber tile. */
export function CasillaAforo({
  titulo,
  subtitulo,
  marcada,
  alCambiar,
}: {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly marcada: boolean;
  readonly alCambiar: (marcada: boolean) => void;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        my: '10px',
        pr: '12px',
        border: '2px solid #92400E',
        borderRadius: '12px',
        bgcolor: '#FFFBEB',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, py: '6px', pl: '4px' }}>
        <Casilla
          clave="casilla-aforo"
          titulo={titulo}
          subtitulo={subtitulo}
          marcada={marcada}
          alCambiar={alCambiar}
        />
      </Box>
      <WarningAmber aria-hidden sx={{ color: '#92400E' }} />
    </Box>
  );
}

export type OpcionesDesplegable = readonly (readonly [valor: string, etiqueta: string])[];

/**
 * A drop-down. Its items are told apart by position, so that an empty text can be a choice of
 * its own and a value among none of the items selects nothing.
 */
export function Desplegable({
  clave,
  etiqueta,
  opciones,
  valor,
  alElegir,
}: {
  readonly clave: string;
  readonly etiqueta: string;
  readonly opciones: OpcionesDesplegable;
  readonly valor: string;
  readonly alElegir: (valor: string) => void;
}) {
  const i = opciones.findIndex(([v]) => v === valor);
  return (
    <Box sx={{ mb: '14px' }}>
      <TextField
        select
        fullWidth
        label={etiqueta}
        value={i < 0 ? '' : String(i)}
        onChange={(e) => {
          const elegida = opciones[Number(e.target.value)];
          if (elegida) alElegir(elegida[0]);
        }}
        slotProps={{
          select: {
            SelectDisplayProps: {
              'data-testid': `desplegable-${clave}`,
            } as React.HTMLAttributes<HTMLDivElement>,
          },
        }}
      >
        {opciones.map(([v, t], n) => (
          <MenuItem key={v} value={String(n)}>
            <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {t}
            </Box>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/** The drop-down of one key; nothing when the service did not send that key. */
export function DesplegableDe({
  f,
  clave,
  etiqueta,
  opciones,
}: {
  readonly f: FormularioEditar;
  readonly clave: string;
  readonly etiqueta: string;
  readonly opciones: OpcionesDesplegable;
}) {
  if (!hayClave(f.v, clave)) return null;
  return (
    <Desplegable
      clave={clave}
      etiqueta={etiqueta}
      opciones={opciones}
      valor={textoEn(f.v, clave)}
      alElegir={(v) => f.pon(clave, v)}
    />
  );
}

/** An option row with its test id. */
export function Opcion({ clave, ...fila }: BvOpcionFilaProps & { readonly clave: string }) {
  return (
    <Box data-testid={clave} data-elegida={fila.elegida} data-bloqueada={fila.motivoBloqueo !== undefined}>
      <BvOpcionFila {...fila} />
    </Box>
  );
}

export function Nota({ texto }: { readonly texto: string }) {
  return <Box sx={{ fontSize: 14, color: BvColores.pizarra, mb: '12px' }}>{texto}</Box>;
}

/** A date key as a button that opens the platform's calendar; the date may be removed when allowed. */
export function BotonFecha({
  f,
  clave,
  etiqueta,
  quitable,
  hoy,
}: {
  readonly f: FormularioEditar;
  readonly clave: string;
  readonly etiqueta: string;
  readonly quitable: boolean;
  readonly hoy: Dia;
}) {
  const texto = fechaDdMmAaaa(textoEn(f.v, clave));
  const { min, max } = limitesFecha(hoy);
  const selector = useBvSelectorFecha({
    min,
    max,
    // An empty date opens empty, on the platform's today: a day it opened on and the person
    // accepted unchanged would never be reported.
    valor: textoEn(f.v, clave) === '' ? '' : diaDeApertura(textoEn(f.v, clave), hoy),
    etiqueta,
    clave: `fecha-${clave}`,
    alElegir: (iso) => f.pon(clave, iso),
  });
  return (
    <Box sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
      <Box sx={{ fontSize: 13, color: BvColores.pizarra, mb: '4px' }}>{etiqueta}</Box>
      <Button
        fullWidth
        variant="outlined"
        data-testid={`fecha-${clave}`}
        aria-label={`${etiqueta}: ${texto || TXE.sinFecha}`}
        startIcon={<CalendarMonthOutlined aria-hidden />}
        onClick={selector.abrir}
        sx={{ minWidth: 48, minHeight: 48, justifyContent: 'flex-start', textTransform: 'none' }}
      >
        {texto || TXE.sinFecha}
      </Button>
      {selector.elemento}
      {quitable && texto !== '' ? (
        <Button
          variant="text"
          data-testid={`fecha-${clave}-quitar`}
          onClick={() => f.pon(clave, '')}
          sx={{ textTransform: 'none', minHeight: 40 }}
        >
          {TXE.quitarFecha}
        </Button>
      ) : null}
    </Box>
  );
}
