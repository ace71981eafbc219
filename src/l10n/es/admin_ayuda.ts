/*
 * Holds the Spanish wording of the board's help screen: a quick guide by module, a pointer to the
 * fuller guide on the web and the texts for asking the AI a question. The guide describes how
 * other screens behave, quoting their buttons and limits as plain text, so nothing fails to
 * compile when a screen changes and its explanation falls behind. For the AI, ayuIaPreguntar
 * labels the request, ayuIaPensando covers the wait, and the outcome is either an answer under
 * ayuIaEtiquetaRespuesta or one of three messages: it could not answer, there was no connection,
 * or the reply could not be read.
 */
import type { TextosAdminAyuda } from '../areas/admin_ayuda';

/**
 * Inside ayuGuia each module key holds the same pair, a titulo and a single texto, so longer
 * explanations number their steps within the sentence, as bingo does with 1), 2) and 3). Rules are
 * repeated across entries: cash going into the bolsillo appears in inicio, socios, eventos, cuotas
 * and bolsillo, and the 6-digit code in both seguridad and entrar. Two access QRs must not be
 * mixed up either: the member's in socios lasts 15 minutes, the board's in entrar lasts 7 days,
 * and each works once. When one of these rules changes, look through all the entries, not just the
 * module's own.
 */
export const adminAyudaEs: TextosAdminAyuda = {
  ayuTitulo: 'Guía y ayuda',
  ayuGuiaRapida: 'GUÍA RÁPIDA POR MÓDULOS',
  ayuNotaWeb: (host) =>
    `La guía completa, con capturas y más detalle, está en el panel web: https://${host} → botón de ayuda (?) de cada módulo.`,
  ayuGuia: {
    inicio: {
      titulo: 'Inicio',
      texto:
        'El resumen del día: socios activos, cuotas pendientes, reservas por aprobar, tu bolsillo (si llevas dinero) y los cumpleaños del mes. Toca una métrica para ir a su módulo. El botón grande valida carnets escaneando su QR. El menú de abajo lleva a Inicio, Socios, Eventos y Bolsillo; si llevas el bingo, la cuarta pestaña es Bingo (y Bolsillo sigue en el menú lateral).',
    },
    bingo: {
      titulo: 'Bingo',
      texto:
        'El móvil es el mando de la tele: un paso por pantalla, sin nada de más, y no hace falta desplazar. 1) Escribe cuánto dinero hay (arriba, la partida que toca y dos cifras: «Hoy, recaudado − premios» es lo recaudado hoy menos los premios anunciados, y «A entregar a la junta» lo que se entregaría si hoy fuera fin de mes; si cuenta premios sin decidir como pagados, lo dice entre paréntesis) y pulsa GUARDAR. 2) Se ven lo recaudado, línea, bingo, cartones y caja; «Corregir el dinero» y «Anular partida» solo valen aquí. 3) EMPEZAR PARTIDA baraja y sella los premios. Mientras se juega, la barra de arriba cuenta los números sacados y el botón grande dice qué cantan ahora («PAUSAR · cantan LÍNEA» o «… BINGO»); cuando alguien cante, púlsalo y di si es correcta (se anota el premio que pone) o incorrecta (se sigue jugando), y entre cuántas personas se reparte. El bingo correcto termina la partida y vuelve solo al dinero de la siguiente. TERMINAR PARTIDA está siempre a la vista por si la partida se atasca. «Sacar número» solo aparece cuando la tele no canta sola (sin tele o ritmo manual). Todo lo demás (partidas de hoy, ritmo de la tele, retirar el último número, actualizar) está en el menú de tres puntos de arriba a la derecha.',
    },
    socios: {
      titulo: 'Socios',
      texto:
        'Al entrar ves solo a los socios; con los chips puedes incluir desactivados o mostrar no socios (acompañantes y bajas). Busca por nombre o número, y con el icono de ordenar (arriba a la derecha) eliges apellidos, nombre o nº de socio; se recuerda. Desde la ficha: llamar, WhatsApp, email, editar datos, desactivar/reactivar (no se borra nada) y generar el QR DE ACCESO para que el socio entre en la app: un solo uso, caduca en 15 minutos. "Nuevo socio" es la misma ficha que la web: solo el nombre es obligatorio (el primer apellido, si lo sabes); si es menor de 14 años, los datos de su padre, madre o tutor; tarifa propia y "Ha pagado en metálico" (cobra la cuota de este periodo a tu bolsillo o a la Caja); al poner el código postal propone la población y la provincia. Lo menos habitual (SEPA, situación, avisos y carnet) va en apartados plegados.',
    },
    carnets: {
      titulo: 'Carnets (validar)',
      texto:
        'Escanea el QR del carnet de un socio y verás su estado de cuota EN VIVO (al corriente, pendiente o vencida), con su nombre y número. Lee el carnet de la app del socio y también el de PAPEL (desde la 1.0.129). Si el QR es de otra asociación o está manipulado, lo dice; si no es un carnet, también.',
    },
    eventos: {
      titulo: 'Eventos',
      texto:
        'El ciclo completo: crear/editar el evento (con portada y suplementos), inscribir socios (con el MAPA DEL AUTOCAR si configuras filas × plazas), cobrar al momento (el efectivo entra en tu bolsillo), pasar lista el día de la salida, CANCELAR (conserva el registro y sube la lista de espera) o quitar (borra), registrar gastos con foto del ticket y ver el RESULTADO de la salida. El botón PDF imprime el listado o genera el PDF DE CIERRE (portada + cuentas + inscritos + mapa). El icono de historial enseña la actividad: quién hizo qué y cuándo. Cada cobro tiene su RECIBO: en papel, en la térmica o por WhatsApp (si la ficha tiene móvil, se abre su chat aunque no lo tengas en contactos); lleva un QR para comprobarlo. Una devolución en la térmica sale en dos: la firmada para la asociación y la del socio.',
    },
    reservas: {
      titulo: 'Reservas',
      texto:
        'Las reservas pendientes de aprobar: Confirmar o Rechazar con un toque. El socio recibe el aviso push al momento. Las reservas se crean desde el portal/app del socio o desde el panel web.',
    },
    cuotas: {
      titulo: 'Cuotas',
      texto:
        'Lo que se debe (lo vencido primero) y buscador por nombre o nº de socio. Toca a la persona para ver sus cuotas y cobrar en efectivo una pendiente o la de este periodo, aunque aún no se haya emitido (en enero, por ejemplo). Antes de cobrar te dice cuánto y adónde va: a tu bolsillo si llevas dinero, o a la Caja. Nunca se cobra dos veces. Cada cuota cobrada tiene su botón RECIBO (el mismo PDF de la web, con un QR para comprobar cómo está la cuota hoy) y su botón WHATSAPP (abre el chat del socio aunque no esté en tus contactos; sin móvil, comparte la foto). Los recibos del banco (SEPA) y los devueltos, en la web.',
    },
    bolsillo: {
      titulo: 'Bolsillo (lo cobrado sin entregar)',
      texto:
        'Tu efectivo de cobros de eventos y de cuotas. "Entregar todo a tesorería" declara tu saldo y queda pendiente hasta que el tesorero lo acepte (puede ajustar el importe) o lo rechace (el dinero vuelve a tu bolsillo). El tesorero ve además los bolsillos de todas las personas del equipo.',
    },
    tesoreria: {
      titulo: 'Tesorería (movimientos)',
      texto:
        'Todo el dinero del libro único, solo lectura: filtra por ingresos/gastos, fechas o texto y mira los totales del filtro. SEPA y conciliación se gestionan en el panel web.',
    },
    seguridad: {
      titulo: 'Seguridad',
      texto:
        'Dispositivos recordados: dónde está abierta tu sesión, con tres niveles de cierre (este dispositivo, todos los demás, o todos). La expulsión es inmediata. El 2FA se activa desde el panel web y la app te pedirá el código de 6 dígitos al entrar.',
    },
    entrar: {
      titulo: 'Entrar y salir',
      texto:
        'La app tiene una sola pantalla de entrada: tu correo, tu contraseña y «Entrar». No hace falta ningún código de la asociación ni elegir si eres socio o de la junta: la app lo sabe por tu cuenta. Si eres socio y además de la junta o voluntario, después eliges con cuál entras y puedes cambiar cuando quieras desde la franja de arriba. Si tu cuenta está en varias asociaciones, la app te pregunta en cuál entras y se acuerda para la próxima vez. Si tienes la verificación en dos pasos, te pide el código de 6 dígitos en la misma pantalla. ¿Olvidaste la contraseña? Pulsa «¿Olvidaste tu contraseña?» y escribe solo tu correo. QR de acceso de la junta: el titular te imprime, desde Ajustes → Equipo → «QR de acceso», un QR de UN SOLO USO que vale 7 días. En la pantalla de entrada pulsa «Tengo un QR de acceso» y apunta al papel: la app te lleva directamente a la gestión (con verificación en dos pasos, te pedirá el código y el QR no se gasta hasta que el código es correcto). Una vez usado o caducado, ese QR ya no sirve: pide otro al titular. El QR del carnet no sirve para entrar. Por eso «Salir» avisa antes: para volver a entrar necesitarás tu contraseña o un QR de acceso nuevo. Mientras no salgas, la sesión se mantiene sola durante 30 días de uso.',
    },
    tornos: {
      titulo: 'Control de acceso (tornos)',
      texto:
        'Solo para el titular: da de alta lectores físicos (tornos/puertas) que validan el QR del carnet. La clave del dispositivo se enseña UNA sola vez al crearlo.',
    },
  },

  ayuIaCabecera: '¿Tienes una duda? Pregunta a la IA',
  ayuIaExplicacion:
    'Responde en segundos sobre Brivane o sobre cómo gestionar tu asociación. Las respuestas las genera una IA y pueden contener errores.',
  ayuIaPista: 'Ej.: ¿cómo cambio el asiento de bus de un inscrito?',
  ayuIaEtiquetaCampo: 'Tu pregunta para la IA',
  ayuIaEtiquetaRespuesta: 'Respuesta de la IA',
  ayuIaPreguntar: 'Preguntar',
  ayuIaPensando: 'Pensando…',
  ayuIaNoPudo: 'La IA no pudo responder',
  ayuIaSinConexion: 'Sin conexión (o la IA tardó demasiado). Inténtalo de nuevo.',
  ayuIaNoSeLee: 'La respuesta de la IA no se ha podido leer. Inténtalo de nuevo.',
};
