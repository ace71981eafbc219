/*
 * Shows what has been drawn so far: a large square with the latest number, the count beside it,
 * and a row of recent ones. The board takes everything from the console's game and passes the list
 * from ultimosSalidos to the row, which can also be used alone with any list. Both parts read the
 * screen size for themselves, so they grow together without a prop.
 */
import Box from '@mui/material/Box';
import { BvTamano, useBvTamano } from '../../../../core/ui/bv_tamano';
import { ultimosSalidos } from '../../../../data/models/admin/bingo_derivados';
import type { BingoConsola } from '../../../../data/models/admin/bingo_model';
import { ColoresBingo } from '../piezas';

/** The last numbers drawn, the newest first and in green; larger on a tablet, read from further. */
export function BingoUltimosSalidos({ numeros }: { readonly numeros: readonly number[] }) {
  // Every size other than compacta counts as large, so a size added later gets the large layout by
  // default.
  const grande = useBvTamano() !== BvTamano.compacta;
  if (numeros.length === 0) {
    return <Box sx={{ color: ColoresBingo.pizarra, fontSize: 14 }}>Aún no hay números cantados.</Box>;
  }
  // The row does not sort: index 0 is painted green, so the caller must pass the newest first.
  // Keys join number and position, which keeps them unique even if a number repeats. A new draw
  // shifts them all: 7-0 and 12-1 become 7-1 and 12-2 once 30 enters as 30-0. The chips hold no
  // state, so being rebuilt costs nothing visible.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: grande ? '10px' : '6px' }} data-testid="bingo-ultimos">
      {numeros.map((n, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: a number may come back after an undo
          key={`${n}-${i}`}
          sx={{
            fontSize: grande ? 26 : 15,
            fontWeight: 700,
            borderRadius: grande ? '14px' : '10px',
            px: grande ? '16px' : '9px',
            py: grande ? '8px' : '5px',
            minWidth: grande ? 64 : undefined,
            textAlign: 'center',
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
  // Null means no number is out: the square shows a dash in muted colours and the count gives way
  // to a sentence.
  const ultimo = consola.ultimo;
  const grande = useBvTamano() !== BvTamano.compacta;
  // Serves as width, height and a flex basis that neither grows nor shrinks, so the square keeps
  // its shape while the row beside it wraps. The digits scale with it: 46 × 2.2 = 101.2 px inside
  // 200.
  const lado = grande ? 200 : 96;
  return (
    <Box sx={{ display: 'flex', gap: grande ? 4 : 2, alignItems: 'center' }}>
      <Box
        aria-live="polite"
        data-testid="bingo-ultimo"
        sx={{
          width: lado,
          height: lado,
          flex: `0 0 ${lado}px`,
          borderRadius: grande ? '32px' : '20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: ultimo === null ? ColoresBingo.claro : ColoresBingo.tinta,
          color: ultimo === null ? ColoresBingo.apagado : '#fff',
          fontSize: (ultimo === null ? 34 : 46) * (grande ? 2.2 : 1),
          fontWeight: 800,
        }}
      >
        {ultimo === null ? '—' : ultimo}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ color: ColoresBingo.pizarra, fontSize: grande ? 20 : 14, mb: grande ? 2 : 1 }}>
          {ultimo === null
            ? 'Todavía no ha salido ningún número'
            : `Último número · van ${consola.puntero} de ${consola.bolas}`}
        </Box>
        <BingoUltimosSalidos numeros={ultimosSalidos(consola)} />
      </Box>
    </Box>
  );
}
