import type { JsonMapa } from '../core/util/json_lenient';
import { type FormularioSocio, formularioSocioDeJson } from '../data/models/admin/formulario_socio';
import { type SocioFicha, socioFichaFromJson } from '../data/models/admin/socio_ficha';
import {
  type ValoresSocioForm,
  valoresIniciales,
} from '../presentation/admin/socios/formulario/valores_socio_form';

/**
 * A catalogue as the service sends it. Two tariffs share the category "numerario" under
 * different spellings, and the older one (id 3) is listed second, so a lookup that takes the
 * first match or compares case-sensitively picks the wrong one.
 */
export function catalogoDePrueba(extra: JsonMapa = {}): FormularioSocio {
  return formularioSocioDeJson({
    tarifas: [
      { id: 7, nombre: 'General', importe: '35.00', categoria: 'numerario' },
      { id: 3, nombre: 'Numerario antiguo', importe: '30', categoria: 'Numerario' },
      { id: 9, nombre: 'Jubilado', importe: '20.50', categoria: 'jubilado' },
      { id: 12, nombre: 'Juvenil', importe: '15.00', categoria: 'Júnior' },
    ],
    tipologias: [{ id: 1, nombre: 'De número' }],
    categorias: ['Numerario', 'Jubilado', 'Júnior', 'Familiar'],
    siguiente_num: '142',
    whatsapp: true,
    pago_metalico: { puede: true },
    textos: { rep_decl: 'Declaro que soy su representante legal.', rep_imagen: 'Autorizo fotos del menor.' },
    ...extra,
  });
}

export function fichaDePrueba(extra: JsonMapa = {}): SocioFicha {
  return socioFichaFromJson({
    id: 51,
    numero_socio: '88',
    nombre: 'Marta',
    apellido1: 'Soler',
    categoria: 'numerario',
    tipo_socio: 'socio',
    activo: true,
    ficha: { tarifa_id: null, aviso_email: true },
    ...extra,
  });
}

export function valoresDePrueba(extra: Partial<ValoresSocioForm> = {}): ValoresSocioForm {
  return { ...valoresIniciales(null), nombre: 'Marta', categoria: 'numerario', ...extra };
}
