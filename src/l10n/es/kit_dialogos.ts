/*
 * Supplies the Spanish defaults for shared dialogs, the member search box and selectable options,
 * including separate texts for searching, failure, no match and too short a query.
 */
import type { TextosKitDialogos } from '../areas/kit_dialogos';

/**
 * kitOpcionNoSePuedeElegir begins with a comma because it continues an option's label; used alone
 * it would read as a broken phrase.
 */
export const kitDialogosEs: TextosKitDialogos = {
  kitConfirmacionVerboNo: 'Me he equivocado',
  kitConfirmacionPregunta: '¿Todo bien?',
  kitExitoBoton: 'Entendido',
  kitPeligroVolver: 'No, volver atrás',

  kitBuscadorSocioHint: 'Buscar socio por nombre o número…',
  kitBuscadorSocioBorrar: 'Borrar la búsqueda',
  kitBuscadorSocioBuscando: 'Buscando…',
  kitBuscadorSocioFalloTitulo: 'No se pudo buscar',
  kitBuscadorSocioFalloDetalle: 'Comprueba la conexión y vuelve a intentarlo.',
  kitBuscadorSocioNadieTitulo: 'Ningún socio coincide',
  kitBuscadorSocioNadieDetalle: 'Prueba con otro nombre o con el número de socio.',
  // The minimum length is passed in, so the hint follows the caller's limit: 3 gives 'Escribe al
  // menos 3 letras'.
  kitBuscadorSocioCortoTitulo: (minimo) => `Escribe al menos ${minimo} letras`,
  kitBuscadorSocioCortoDetalle: 'Del nombre, de un apellido o del número de socio.',
  kitBuscadorSocioInactivo: 'Inactivo',

  kitOpcionAbrir: 'abrir',
  kitOpcionNoSePuedeElegir: ', no se puede elegir',
  kitOpcionElegidaMarca: 'Elegida',
  kitOpcionElegidaVoz: 'elegida',
};
