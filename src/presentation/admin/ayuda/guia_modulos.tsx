import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import BadgeIcon from '@mui/icons-material/Badge';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CasinoIcon from '@mui/icons-material/Casino';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import LoginIcon from '@mui/icons-material/Login';
import PaymentsIcon from '@mui/icons-material/Payments';
import PeopleIcon from '@mui/icons-material/People';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import SensorDoorIcon from '@mui/icons-material/SensorDoor';
import ShieldIcon from '@mui/icons-material/Shield';
import SpeedIcon from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';

/** One module of the quick guide: its title, its icon and what it does, in a few lines. */
export type SeccionGuia = {
  readonly titulo: string;
  readonly icono: BvIcono;
  readonly texto: string;
};

/** The board modules in the order of the side menu; the texts are the board's, in Spanish only. */
export const SECCIONES_GUIA: readonly SeccionGuia[] = [
  {
    titulo: 'Inicio',
    icono: SpeedIcon,
    texto:
      'El resumen del día: socios activos, cuotas pendientes, reservas por aprobar, tu bolsillo (si llevas dinero) y los cumpleaños del mes. Toca una métrica para ir a su módulo. El botón grande valida carnets escaneando su QR. El menú de abajo lleva a Inicio, Socios, Eventos y Bolsillo; si llevas el bingo, la cuarta pestaña es Bingo (y Bolsillo sigue en el menú lateral).',
  },
  {
    titulo: 'Bingo',
    icono: CasinoIcon,
    texto:
      'El móvil es el mando de la tele: un paso por pantalla, sin nada de más, y no hace falta desplazar. 1) Escribe cuánto dinero hay (arriba, la partida que toca y dos cifras: «Hoy, recaudado − premios» es lo recaudado hoy menos los premios anunciados, y «A entregar a la junta» lo que se entregaría si hoy fuera fin de mes; si cuenta premios sin decidir como pagados, lo dice entre paréntesis) y pulsa GUARDAR. 2) Se ven lo recaudado, línea, bingo, cartones y caja; «Corregir el dinero» y «Anular partida» solo valen aquí. 3) EMPEZAR PARTIDA baraja y sella los premios. Mientras se juega, la barra de arriba cuenta los números sacados y el botón grande dice qué cantan ahora («PAUSAR · cantan LÍNEA» o «… BINGO»); cuando alguien cante, púlsalo y di si es correcta (se anota el premio que pone) o incorrecta (se sigue jugando), y entre cuántas personas se reparte. El bingo correcto termina la partida y vuelve solo al dinero de la siguiente. TERMINAR PARTIDA está siempre a la vista por si la partida se atasca. «Sacar número» solo aparece cuando la tele no canta sola (sin tele o ritmo manual). Todo lo demás (partidas de hoy, ritmo de la tele, retirar el último número, actualizar) está en el menú de tres puntos de arriba a la derecha.',
  },
  {
    titulo: 'Socios',
    icono: PeopleIcon,
    texto:
      'Al entrar ves solo a los socios; con los chips puedes incluir desactivados o mostrar no socios (acompañantes y bajas). Busca por nombre o número, y con el icono de ordenar (arriba a la derecha) eliges apellidos, nombre o nº de socio; se recuerda. Desde la ficha: llamar, WhatsApp, email, editar datos, desactivar/reactivar (no se borra nada) y generar el QR DE ACCESO para que el socio entre en la app: un solo uso, caduca en 15 minutos. "Nuevo socio" es la misma ficha que la web: solo el nombre es obligatorio (el primer apellido, si lo sabes); si es menor de 14 años, los datos de su padre, madre o tutor; tarifa propia y "Ha pagado en metálico" (cobra la cuota de este periodo a tu bolsillo o a la Caja); al poner el código postal propone la población y la provincia. Lo menos habitual (SEPA, situación, avisos y carnet) va en apartados plegados.',
  },
  {
    titulo: 'Carnets (validar)',
    icono: BadgeIcon,
    texto:
      'Escanea el QR del carnet de un socio y verás su estado de cuota EN VIVO (al corriente, pendiente o vencida), con su nombre y número. Lee el carnet de la app del socio y también el de PAPEL (desde la 1.0.129). Si el QR es de otra asociación o está manipulado, lo dice; si no es un carnet, también.',
  },
  {
    titulo: 'Eventos',
    icono: CalendarMonthIcon,
    texto:
      'El ciclo completo: crear/editar el evento (con portada y suplementos), inscribir socios (con el MAPA DEL AUTOCAR si configuras filas × plazas), cobrar al momento (el efectivo entra en tu bolsillo), pasar lista el día de la salida, CANCELAR (conserva el registro y sube la lista de espera) o quitar (borra), registrar gastos con foto del ticket y ver el RESULTADO de la salida. El botón PDF imprime el listado o genera el PDF DE CIERRE (portada + cuentas + inscritos + mapa). El icono de historial enseña la actividad: quién hizo qué y cuándo. Cada cobro tiene su RECIBO: en papel, en la térmica o por WhatsApp (si la ficha tiene móvil, se abre su chat aunque no lo tengas en contactos); lleva un QR para comprobarlo. Una devolución en la térmica sale en dos: la firmada para la asociación y la del socio.',
  },
  {
    titulo: 'Reservas',
    icono: EventAvailableIcon,
    texto:
      'Las reservas pendientes de aprobar: Confirmar o Rechazar con un toque. El socio recibe el aviso push al momento. Las reservas se crean desde el portal/app del socio o desde el panel web.',
  },
  {
    titulo: 'Cuotas',
    icono: ReceiptLongIcon,
    texto:
      'Lo que se debe (lo vencido primero) y buscador por nombre o nº de socio. Toca a la persona para ver sus cuotas y cobrar en efectivo una pendiente o la de este periodo, aunque aún no se haya emitido (en enero, por ejemplo). Antes de cobrar te dice cuánto y adónde va: a tu bolsillo si llevas dinero, o a la Caja. Nunca se cobra dos veces. Cada cuota cobrada tiene su botón RECIBO (el mismo PDF de la web, con un QR para comprobar cómo está la cuota hoy) y su botón WHATSAPP (abre el chat del socio aunque no esté en tus contactos; sin móvil, comparte la foto). Los recibos del banco (SEPA) y los devueltos, en la web.',
  },
  {
    titulo: 'Bolsillo (lo cobrado sin entregar)',
    icono: AccountBalanceWalletIcon,
    texto:
      'Tu efectivo de cobros de eventos y de cuotas. "Entregar todo a tesorería" declara tu saldo y queda pendiente hasta que el tesorero lo acepte (puede ajustar el importe) o lo rechace (el dinero vuelve a tu bolsillo). El tesorero ve además los bolsillos de todas las personas del equipo.',
  },
  {
    titulo: 'Tesorería (movimientos)',
    icono: PaymentsIcon,
    texto:
      'Todo el dinero del libro único, solo lectura: filtra por ingresos/gastos, fechas o texto y mira los totales del filtro. SEPA y conciliación se gestionan en el panel web.',
  },
  {
    titulo: 'Seguridad',
    icono: ShieldIcon,
    texto:
      'Dispositivos recordados: dónde está abierta tu sesión, con tres niveles de cierre (este dispositivo, todos los demás, o todos). La expulsión es inmediata. El 2FA se activa desde el panel web y la app te pedirá el código de 6 dígitos al entrar.',
  },
  {
    titulo: 'Entrar y salir',
    icono: LoginIcon,
    texto:
      'La app tiene una sola pantalla de entrada: tu correo, tu contraseña y «Entrar». No hace falta ningún código de la asociación ni elegir si eres socio o de la junta: la app lo sabe por tu cuenta. Si eres socio y además de la junta o voluntario, después eliges con cuál entras y puedes cambiar cuando quieras desde la franja de arriba. Si tu cuenta está en varias asociaciones, la app te pregunta en cuál entras y se acuerda para la próxima vez. Si tienes la verificación en dos pasos, te pide el código de 6 dígitos en la misma pantalla. ¿Olvidaste la contraseña? Pulsa «¿Olvidaste tu contraseña?» y escribe solo tu correo. QR de acceso de la junta: el titular te imprime, desde Ajustes → Equipo → «QR de acceso», un QR de UN SOLO USO que vale 7 días. En la pantalla de entrada pulsa «Tengo un QR de acceso» y apunta al papel: la app te lleva directamente a la gestión (con verificación en dos pasos, te pedirá el código y el QR no se gasta hasta que el código es correcto). Una vez usado o caducado, ese QR ya no sirve: pide otro al titular. El QR del carnet no sirve para entrar. Por eso «Salir» avisa antes: para volver a entrar necesitarás tu contraseña o un QR de acceso nuevo. Mientras no salgas, la sesión se mantiene sola durante 30 días de uso.',
  },
  {
    titulo: 'Control de acceso (tornos)',
    icono: SensorDoorIcon,
    texto:
      'Solo para el titular: da de alta lectores físicos (tornos/puertas) que validan el QR del carnet. La clave del dispositivo se enseña UNA sola vez al crearlo.',
  },
];

/** The quick guide under the assistant: one folded card per module, each opened on its own. */
export const AdminAyudaViewStateSecciones = {
  construir: () => SECCIONES_GUIA.map((s) => <TarjetaGuia key={s.titulo} seccion={s} />),
};

function TarjetaGuia({ seccion: { titulo, icono: Icono, texto } }: { readonly seccion: SeccionGuia }) {
  const [abierta, setAbierta] = useState(false);
  const idTexto = useId();
  return (
    <Card variant="outlined" sx={{ mb: '8px', borderColor: BvColores.linea }}>
      <ButtonBase
        aria-expanded={abierta}
        aria-controls={abierta ? idTexto : undefined}
        onClick={() => setAbierta((a) => !a)}
        sx={{
          width: '100%',
          minHeight: 52,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '14px',
          textAlign: 'start',
          '&.Mui-focusVisible': { outline: `3px solid ${BvColores.marca}`, outlineOffset: '-3px' },
        }}
      >
        <Icono aria-hidden sx={{ fontSize: 22, color: BvColores.marca, flexShrink: 0 }} />
        <Box component="span" sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: BvColores.tinta }}>
          {titulo}
        </Box>
        <ExpandMoreIcon
          aria-hidden
          sx={{
            color: BvColores.pizarra,
            transform: abierta ? 'rotate(180deg)' : 'none',
            transition: 'transform 150ms',
          }}
        />
      </ButtonBase>
      {abierta ? (
        <Typography
          id={idTexto}
          sx={{ px: '14px', pb: '14px', fontSize: 14, lineHeight: 1.5, color: BvColores.pizarraOscura }}
        >
          {texto}
        </Typography>
      ) : null}
    </Card>
  );
}
