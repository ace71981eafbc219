import GroupsIcon from '@mui/icons-material/Groups';
import { BvColores } from '../../../../core/ui/bv_colores';
import { bvElegir } from '../../../../core/ui/bv_pregunta';
import {
  TXT_DUPLICADO_NO,
  TXT_DUPLICADO_OTRA,
  TXT_DUPLICADO_TITULO,
} from '../../../../l10n/junta/socios_formulario';

/**
 * Whether the person the service suspects is already registered is someone else (true), the same
 * one (false), or no answer (null): only a clear "someone else" may create a second record.
 */
export function preguntarDuplicado(mensaje: string): Promise<boolean | null> {
  return bvElegir<boolean>({
    titulo: TXT_DUPLICADO_TITULO,
    pregunta: mensaje,
    icono: { Icono: GroupsIcon, color: BvColores.aviso, tamano: 40 },
    opciones: [
      { etiqueta: TXT_DUPLICADO_NO, valor: false, clave: 'socio-duplicado-no' },
      { etiqueta: TXT_DUPLICADO_OTRA, valor: true, estilo: 'principal', clave: 'socio-duplicado-otra' },
    ],
  });
}
