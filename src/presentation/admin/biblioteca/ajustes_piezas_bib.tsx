import ChevronRight from '@mui/icons-material/ChevronRight';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import type { DesenlaceEscritura } from '../../../core/ui/bv_escritura';
import { Textos } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { soloCifrasBib } from './ajustes_reglas_bib';
import { VERDE_BIB } from './hoja_acciones_prestamo';

/** A settings number: three digits at most, the keyboard of numbers, help or error under it. */
export function CampoNumeroBib({
  palabra,
  etiqueta,
  ayuda,
  valor,
  alCambiar,
  habilitado,
  error,
}: {
  readonly palabra: string;
  readonly etiqueta: string;
  readonly ayuda?: string;
  readonly valor: string;
  readonly alCambiar: (texto: string) => void;
  readonly habilitado: boolean;
  readonly error?: string | null;
}) {
  return (
    <Box sx={{ mb: '14px' }}>
      <CampoConEtiqueta
        etiqueta={etiqueta}
        campo={(id) => (
          <TextField
            id={id}
            value={valor}
            onChange={(e) => alCambiar(soloCifrasBib(e.target.value))}
            disabled={!habilitado}
            error={!!error}
            helperText={error || ayuda}
            fullWidth
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                pattern: '[0-9]*',
                maxLength: 3,
                'data-testid': `bib-ajuste-${palabra}`,
                style: { fontSize: 18 },
              },
            }}
          />
        )}
      />
    </Box>
  );
}

/** Why a settings screen's controls are missing or disabled for a person who may only read. */
export function CandadoBib({ texto }: { readonly texto: string }) {
  return (
    <Box sx={{ p: '14px', borderRadius: '12px', bgcolor: BvColores.relleno }} data-testid="bib-candado">
      <BvDato icono={LockOutlined as BvIcono} texto={texto} importante tamano={16} />
    </Box>
  );
}

/** One row of the settings list: it opens another settings screen. */
export function FilaAjusteBib({
  palabra,
  icono: Icono,
  titulo,
  subtitulo,
  alTocar,
}: {
  readonly palabra: string;
  readonly icono: BvIcono;
  readonly titulo: string;
  readonly subtitulo: string;
  readonly alTocar: () => void;
}) {
  return (
    <ListItemButton
      data-testid={`bib-ajustes-${palabra}`}
      onClick={alTocar}
      sx={{
        minHeight: 64,
        gap: '14px',
        mb: '10px',
        borderRadius: '12px',
        border: `1px solid ${BvColores.linea}`,
        bgcolor: BvColores.blanco,
      }}
    >
      <Icono sx={{ fontSize: 28, color: VERDE_BIB }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta }}>{titulo}</Box>
        <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{subtitulo}</Box>
      </Box>
      <ChevronRight sx={{ color: BvColores.pizarra }} />
    </ListItemButton>
  );
}

/**
 * How a settings save tells its outcome: the service's own sentence for a refusal, "we do not
 * know" when the answer was lost (with a reload, so a repeat starts from what the service holds),
 * and after a save done the screen's data is read again behind the form.
 */
export function desenlaceAjusteBib<T>(
  hecho: DesenlaceEscritura<T>['hecho'],
  recargar: () => unknown,
  extra: Partial<DesenlaceEscritura<T>> = {},
): DesenlaceEscritura<T> {
  const t = Textos.actual;
  return {
    hecho,
    noHecho: t.bibFalloGenerico,
    sinSaber: t.sinSaber('guardado', 'comoHaQuedado'),
    recargar,
    recargarTras: 'siempre',
    ...extra,
  };
}
