/*
 * Holds the Spanish texts about volunteer and external monitors, waiting lists, class prices and
 * renewals. Most entries are fixed strings; the functions put values the caller has already
 * formatted into a sentence. The object is spread into sesionEs, so its keys share one flat space
 * with the other areas there and a repeated key would be silently replaced by the later spread.
 */
import type { TextosReservasDatos } from '../areas/reservas_datos';

export const reservasDatosEs: TextosReservasDatos = {
  resMonTituloDefecto: '¿Queréis monitor voluntario?',
  resMonTituloConExternos: '¿Queréis monitor?',
  resMonPieDefecto: 'Si el monitor no contesta a tiempo, la pista sigue reservada sin monitor.',
  resMonNotaLegalDefecto:
    'Los monitores voluntarios son personas de la asociación que os acompañan de forma altruista. No es un servicio profesional de enseñanza deportiva.',
  resMonNotaLegalProfesionalDefecto:
    'Los monitores externos no son de la asociación: cada uno fija su precio, te lo cobra y te lo factura directamente, y responde de su clase. La asociación te deja la pista, no cobra nada por la clase y sigue respondiendo de lo que es suyo (la pista, sus instalaciones y tu reserva).',
  resMonMenoresTitulo: '¿Viene algún menor de edad?',
  resMonMenoresSi: 'Sí, viene alguien menor de 18 años',
  resMonMenoresNo: 'No, todos somos mayores de edad',
  resMonMenoresTexto:
    'Lo preguntamos para que os acompañe un monitor que pueda estar con menores. Si al final viene algún menor, cámbialo en tu reserva antes de ir. Los menores vienen bajo la responsabilidad del adulto que reserva.',
  resMonNombreProfesional: 'Monitor externo',
  resMonNombreVoluntario: 'Monitor voluntario',
  // Any value other than 'f' or 'm' falls to the neutral 'Voluntariado', so an unknown gender is
  // never guessed.
  resMonVoluntario: (g) =>
    g === 'f' ? 'Monitora voluntaria' : g === 'm' ? 'Monitor voluntario' : 'Voluntariado',
  resMonLineaProfesional: ' · monitor externo · no es de la asociación',
  // Same three-way choice as resMonVoluntario, but the text starts with ' · ' because it continues
  // a line that already has something before it.
  resMonLineaVoluntario: (g) =>
    g === 'f'
      ? ' · monitora voluntaria · gratis'
      : g === 'm'
        ? ' · monitor voluntario · gratis'
        : ' · voluntariado · gratis',
  resMonConfirmaAlMomento: 'Confirma al momento',
  // 'del' already contains the article, so plazo has to come without one: '5 de mayo', not 'el 5
  // de mayo'.
  resMonContestaAntes: (plazo) => `Contesta antes del ${plazo}`,
  resMonJuntaConfirma: (nombre, plazo) => `La junta lo confirma con ${nombre} antes del ${plazo}`,
  resMonTelefono: (t) => `Teléfono: ${t}`,
  resMonCorreo: (e) => `Correo: ${e}`,
  // Only a strict null drops the date: (2, null) gives 'Versión 2', and (2, '5 de mayo') gives
  // 'Versión 2, del 5 de mayo'.
  resMonVersion: (v, fecha) => (fecha === null ? `Versión ${v}` : `Versión ${v}, del ${fecha}`),

  resOfertaTienesHasta: (cuando) => `Tienes hasta el ${cuando}`,
  // An empty or absent hora leaves out the whole ' a las ' part, so the sentence never ends in a
  // dangling preposition.
  resProximaClase: (dia, hora) => (hora ? `Próxima clase: ${dia} a las ${hora}` : `Próxima clase: ${dia}`),
  resALas: ' a las ',
  resSinLimite: 'Sin límite',
  resEnEspera: 'Estás en la lista de espera',
  // The no-break space keeps 'nº' and the number on the same line when the text wraps.
  resEnEsperaPuesto: (n) => `Estás en la lista de espera · eres el nº\u00a0${n}`,
  resPeriodoMensual: ' al mes',
  resPeriodoTrimestral: ' al trimestre',
  resPeriodoUnico: ' la temporada',
  resPorClase: ' por clase',
  resPrecioSocios: (l) => `Socios: ${l}`,
  resPrecioNoSocios: (l) => `No socios: ${l}`,
  resTallerDePago: 'Taller de pago',
  resSinCondiciones:
    'La asociación no ha escrito condiciones para este taller. Si tienes dudas, pregunta en la asociación.',
  // Here g is printed as it comes, unlike the g of resMonVoluntario, which is only compared with
  // 'f' and 'm'.
  resRenovacionPregunta: (g) => `¿Sigues en ${g}?`,
  resRenovacionInformativa: (g, d) =>
    `Sigues apuntado a ${g}; si no vas a venir, date de baja antes del ${d}`,

  resLlamarAsociacion: 'Llamar a la asociación',
  resElDia: 'el ',
};
