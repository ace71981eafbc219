import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import KeyboardOutlinedIcon from '@mui/icons-material/KeyboardOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOffIcon from '@mui/icons-material/PersonOff';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import { type ReactNode, useRef } from 'react';
import { useT } from '../../l10n/textos';
import { useBvBusqueda } from './bv_busqueda';
import { BvCargando } from './bv_cargando';
import { BvColores } from './bv_colores';
import { BvEstado } from './bv_estado';
import { useBvPista } from './bv_pista_diferida';

/** One row of the member search, built by the caller's search function. */
export type BvSocioResultado = {
  readonly id: number;
  readonly nombre: string;
  /** One grey line under the name (e.g. the membership number); not shown when empty. */
  readonly detalle: string;
  readonly inactivo: boolean;
};

export type BvBuscadorSocioProps = {
  /** Runs the search for the trimmed text. */
  readonly buscar: (texto: string) => Promise<readonly BvSocioResultado[]>;
  readonly alElegir: (socio: BvSocioResultado) => void;
  /** What the area under the field shows while the field is empty. */
  readonly antesDeEscribir: ReactNode;
  readonly hint?: string;
  readonly autofocus?: boolean;
  /** Fewest characters of trimmed text that start a search; the app uses 0 and 3. */
  readonly minimoLetras: number;
  readonly limpiarAlElegir?: boolean;
  /** Below the minimum, still search for a membership number of one or two digits. */
  readonly numerosCortos?: boolean;
};

/** True for one or two decimal digits (after trimming) whose value is at least 1. */
export function esNumeroSocioCorto(texto: string): boolean {
  const t = texto.trim();
  return /^[0-9]{1,2}$/.test(t) && Number(t) >= 1;
}

/**
 * The board's one box for finding a member by name or number. It waits the app's search pause
 * after the last edit, and only the latest search may reach the screen.
 */
export function BvBuscadorSocio({
  buscar,
  alElegir,
  antesDeEscribir,
  hint,
  autofocus = false,
  minimoLetras,
  limpiarAlElegir = false,
  numerosCortos = false,
}: BvBuscadorSocioProps) {
  const t = useT();
  const etiqueta = hint ?? t.kitBuscadorSocioHint;
  const campo = useRef<HTMLInputElement>(null);
  const basta = (recortado: string) =>
    recortado !== '' &&
    (recortado.length >= minimoLetras || (numerosCortos && esNumeroSocioCorto(recortado)));
  const busqueda = useBvBusqueda<readonly BvSocioResultado[]>({ basta, buscar });
  const { texto, respuesta: resultados, buscando, fallo, reintentar } = busqueda;
  const alCambiar = busqueda.cambiar;

  const limpiar = () => {
    alCambiar('');
    campo.current?.focus();
  };

  const elegir = (socio: BvSocioResultado) => {
    if (limpiarAlElegir) alCambiar('');
    alElegir(socio);
  };

  const recortado = texto.trim();

  const area = (): ReactNode => {
    if (recortado === '') return antesDeEscribir;
    if (buscando && resultados === null) return <BvCargando texto={t.kitBuscadorSocioBuscando} />;
    if (fallo) {
      return (
        <Centrado>
          {BvEstado.error(reintentar, {
            titulo: t.kitBuscadorSocioFalloTitulo,
            detalle: t.kitBuscadorSocioFalloDetalle,
          })}
        </Centrado>
      );
    }
    if (!basta(recortado)) {
      return (
        <Centrado>
          <BvEstado
            icono={KeyboardOutlinedIcon}
            titulo={t.kitBuscadorSocioCortoTitulo(minimoLetras)}
            detalle={t.kitBuscadorSocioCortoDetalle}
            tono="neutro"
          />
        </Centrado>
      );
    }
    // Enough text but no answer yet (the wait is running): saying "no member matches" here
    // would state something nobody has checked.
    if (resultados === null) return <BvCargando texto={t.kitBuscadorSocioBuscando} />;
    if (resultados.length === 0) {
      return (
        <Centrado>
          <BvEstado
            icono={PersonOffIcon}
            titulo={t.kitBuscadorSocioNadieTitulo}
            detalle={t.kitBuscadorSocioNadieDetalle}
            tono="neutro"
          />
        </Centrado>
      );
    }
    return (
      <List disablePadding sx={{ pb: '16px' }}>
        {resultados.map((socio, i) => (
          <ListItem key={socio.id} disablePadding divider={i < resultados.length - 1}>
            <FilaSocio socio={socio} inactivo={t.kitBuscadorSocioInactivo} alPulsar={() => elegir(socio)} />
          </ListItem>
        ))}
      </List>
    );
  };

  // The clear button's tooltip comes with the first letter typed, not with the screen: the
  // board's dashboard opens on this field.
  const Pista = useBvPista(recortado !== '');
  const borrar = (
    <IconButton aria-label={t.kitBuscadorSocioBorrar} edge="end" onClick={limpiar}>
      <CloseIcon />
    </IconButton>
  );

  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '16px', pt: '12px', pb: '8px' }}>
        <TextField
          fullWidth
          inputRef={campo}
          autoFocus={autofocus}
          placeholder={etiqueta}
          value={texto}
          onChange={(e) => alCambiar(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': etiqueta, enterKeyHint: 'search', autoComplete: 'off' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden sx={{ color: BvColores.pizarra }} />
                </InputAdornment>
              ),
              endAdornment:
                recortado !== '' ? (
                  <InputAdornment position="end">
                    {Pista ? <Pista title={t.kitBuscadorSocioBorrar}>{borrar}</Pista> : borrar}
                  </InputAdornment>
                ) : undefined,
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {area()}
      </Box>
    </Box>
  );
}

function Centrado({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

function FilaSocio({
  socio,
  inactivo,
  alPulsar,
}: {
  socio: BvSocioResultado;
  inactivo: string;
  alPulsar: () => void;
}) {
  return (
    <ListItemButton onClick={alPulsar} sx={{ py: '12px', px: '16px', gap: '14px', alignItems: 'center' }}>
      <PersonIcon aria-hidden sx={{ color: BvColores.pizarra }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 700, color: BvColores.tinta, overflowWrap: 'anywhere' }}>
          {socio.nombre}
        </Box>
        {socio.detalle ? <Box sx={{ fontSize: 14, color: BvColores.pizarra }}>{socio.detalle}</Box> : null}
      </Box>
      {socio.inactivo ? (
        <Chip size="small" icon={<PersonOffIcon aria-hidden sx={{ fontSize: 16 }} />} label={inactivo} />
      ) : (
        <ChevronRightIcon aria-hidden sx={{ color: BvColores.pizarra }} />
      )}
    </ListItemButton>
  );
}
