import Box from '@mui/material/Box';
import { ultimosSalidos } from '../../../../data/models/admin/bingo_derivados';
import type { BingoConsola } from '../../../../data/models/admin/bingo_model';
import { ColoresBingo } from '../piezas';

/** The last numbers drawn, the newest first and in green. */
export function BingoUltimosSalidos({ numeros }: { readonly numeros: readonly number[] }) {
  if (numeros.length === 0) {
    return <Box sx={{ color: ColoresBingo.pizarra, fontSize: 14 }}>Aún no hay números cantados.</Box>;
  }
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }} data-testid="bingo-ultimos">
      {numeros.map((n, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a number may come back after an undo
          key={`${n}-${i}`}
          sx={{
            fontSize: 15,
            fontWeight: 700,
            borderRadius: '10px',
            px: '9px',
            py: '5px',
            bgcolor: i === 0 ? ColoresBingo.verdeSigue : ColoresBingo.claro,
            color: i === 0 ? '#fff' : ColoresBingo.tinta,
          }}
        >
          {n}
        </Box>
      ))}
    </Box>
  );
}

/** The board: the last number large, how many are out, and the last six. */
export function BingoTablon({ consola }: { readonly consola: BingoConsola }) {
  const ultimo = consola.ultimo;
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
      <Box
        aria-live="polite"
        data-testid="bingo-ultimo"
        sx={{
          width: 96,
          height: 96,
          flex: '0 0 96px',
          borderRadius: '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: ultimo === null ? ColoresBingo.claro : ColoresBingo.tinta,
          color: ultimo === null ? ColoresBingo.apagado : '#fff',
          fontSize: ultimo === null ? 34 : 46,
          fontWeight: 800,
        }}
      >
        {ultimo === null ? '—' : ultimo}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ color: ColoresBingo.pizarra, fontSize: 14, mb: 1 }}>
          {ultimo === null
            ? 'Todavía no ha salido ningún número'
            : `Último número · van ${consola.puntero} de ${consola.bolas}`}
        </Box>
        <BingoUltimosSalidos numeros={ultimosSalidos(consola)} />
      </Box>
    </Box>
  );
}
