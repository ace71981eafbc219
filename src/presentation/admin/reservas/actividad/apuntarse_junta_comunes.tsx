/*
 * Asks one question of the board in a dialog and hands back the value of the option picked. The
 * question's wording comes from the data model, which this module also passes on so that callers
 * can take the types and helpers from one place. A single flag, puedeParar, decides whether
 * stopping is on offer, and both the body and the option list follow it.
 */
import Block from '@mui/icons-material/Block';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import ReceiptLong from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvDialogoTexto } from '../../../../core/ui/bv_dialogo';
import { bvElegir } from '../../../../core/ui/bv_pregunta';
import {
  type PreguntaCobroAbierta,
  preguntaCobroAbiertaTexto,
  type RespuestaCobroAbierta,
} from '../../../../data/models/admin/actividad_resultados';
import { TEXTOS_COBRO_ABIERTA as T } from '../../../../l10n/junta/reservas_actividad_cobro';

export {
  type PreguntaCobroAbierta,
  preguntaCobroAbiertaDesde,
  preguntaCobroAbiertaTexto,
  type RespuestaCobroAbierta,
} from '../../../../data/models/admin/actividad_resultados';

/**
 * Asks whether to keep charging the people of an activity that no longer needs sign-up. Gives
 * the answer, or null when the board chose nothing or dismissed the dialog.
 */
export function preguntarCobroAbierta(p: PreguntaCobroAbierta): Promise<RespuestaCobroAbierta | null> {
  // puedeParar is read twice, and the two readings must agree. When it is false, the body gains
  // the padlock line and 'parar' is left out of the options, so the answer can be 'seguir' or
  // null. When it is true there are three options and no padlock. The 'pre-line' style keeps line
  // breaks in the question's text, which HTML would otherwise fold into spaces.
  return bvElegir<RespuestaCobroAbierta | null>({
    titulo: T.titulo,
    icono: { Icono: HelpOutline, color: BvColores.marron },
    pregunta: (
      <>
        <BvDialogoTexto sx={{ whiteSpace: 'pre-line', color: BvColores.tinta }}>
          {preguntaCobroAbiertaTexto(p)}
        </BvDialogoTexto>
        {p.puedeParar ? null : (
          <Box
            data-testid="cobro-parar-candado"
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: '8px',
              color: BvColores.pizarra,
              mt: '16px',
            }}
          >
            <LockOutlined aria-hidden sx={{ fontSize: 20, mt: '1px' }} />
            <Box component="span" sx={{ fontSize: 15 }}>
              {T.pararCandado}
            </Box>
          </Box>
        )}
      </>
    ),
    apiladas: true,
    opciones: [
      { etiqueta: T.seguir, valor: 'seguir', estilo: 'principal', icono: ReceiptLong, clave: 'cobro-seguir' },
      ...(p.puedeParar
        ? [
            {
              etiqueta: T.parar,
              valor: 'parar' as const,
              estilo: 'secundaria' as const,
              icono: Block,
              clave: 'cobro-parar',
            },
          ]
        : []),
      { etiqueta: T.noCambiar, valor: null },
    ],
  });
}
