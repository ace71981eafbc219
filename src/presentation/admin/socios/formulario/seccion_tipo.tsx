import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../../core/ui/bv_colores';
import type { SocioFicha } from '../../../../data/models/admin/socio_ficha';
import { TXT_TIPO_AYUDA, TXT_TIPO_NO_SOCIO, TXT_TIPO_SOCIO } from '../../../../l10n/junta/socios_condiciones';
import type { PropsSeccionSocio } from './piezas_formulario';
import type { TipoSocio } from './valores_socio_form';

/** A section's props with the record the form was opened on (none on a create). */
export type PropsCondiciones = PropsSeccionSocio & { readonly fichaInicial: SocioFicha | null };

/**
 * Turning a member into a companion ends their membership, which the service does only from the
 * web (fees, mandate and number are settled there); a companion may become a member here.
 */
export function noSocioBloqueado(esAlta: boolean, fichaInicial: SocioFicha | null): boolean {
  return !esAlta && fichaInicial != null && fichaInicial.tipoSocio !== 'no_socio';
}

const TIPOS: readonly (readonly [TipoSocio, string, string])[] = [
  ['socio', TXT_TIPO_SOCIO, 'socio-tipo-socio'],
  ['no_socio', TXT_TIPO_NO_SOCIO, 'socio-tipo-no-socio'],
];

export function SeccionTipo({ valores, cambiar, esAlta, fichaInicial }: PropsCondiciones) {
  const bloqueado = noSocioBloqueado(esAlta, fichaInicial);
  return (
    <Box sx={{ mb: '14px' }}>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        {TIPOS.map(([tipo, texto, clave]) => {
          const elegido = valores.tipo === tipo;
          return (
            <Chip
              key={tipo}
              data-testid={clave}
              label={texto}
              color={elegido ? 'primary' : 'default'}
              variant={elegido ? 'filled' : 'outlined'}
              aria-pressed={elegido}
              disabled={tipo === 'no_socio' && bloqueado}
              onClick={() => cambiar({ tipo })}
            />
          );
        })}
      </Box>
      {bloqueado ? (
        <Typography data-testid="socio-tipo-ayuda" sx={{ fontSize: 13, color: BvColores.pizarra, mt: '6px' }}>
          {TXT_TIPO_AYUDA}
        </Typography>
      ) : null}
    </Box>
  );
}
