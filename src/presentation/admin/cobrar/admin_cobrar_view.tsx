import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import { useCallback } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBuscadorSocio } from '../../../core/ui/bv_buscador_socio';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useT } from '../../../l10n/textos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { abrirFichaPersona, buscarPersonas, TELEFONO_SIN_PARTIR } from './buscar_personas';

/**
 * The home's quick way to one person's record, to sign them up to an outing and charge them.
 * Every letter counts (a surname of two letters, a number of one digit), and the text stays
 * after a choice, so coming back from the record finds the same rows.
 */
export function AdminCobrarView() {
  const t = useT();
  const c = useContenedor();
  const buscar = useCallback((q: string) => buscarPersonas(c, q, t, TELEFONO_SIN_PARTIR), [c, t]);
  return (
    <PaginaAdmin titulo={t.panBuscarPersona} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <BvBuscadorSocio
          buscar={buscar}
          alElegir={(socio) => abrirFichaPersona(socio, null)}
          antesDeEscribir={
            <BvEstado
              icono={PersonSearchIcon}
              titulo={t.panCobrarVacioTitulo}
              detalle={t.panCobrarVacioDetalle}
              tono="neutro"
            />
          }
          hint={t.panCobrarHint}
          autofocus
          minimoLetras={0}
          numerosCortos={false}
          limpiarAlElegir={false}
        />
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
